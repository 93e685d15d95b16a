import { describe, expect, it } from 'vitest';
import { FALLBACK_LANGUAGE, LANGUAGES, LANGUAGE_CODES, RTL_LANGUAGES, isLanguageCode } from './languages';

describe('LANGUAGES', () => {
  it('keeps the 25 codes in table order, keyed by code', () => {
    expect(Object.keys(LANGUAGES)).toEqual([...LANGUAGE_CODES]);
    expect(LANGUAGE_CODES).toHaveLength(25);
    for (const code of LANGUAGE_CODES) expect(LANGUAGES[code].code).toBe(code);
    expect(FALLBACK_LANGUAGE).toBe('en');
  });

  it('marks only no and id unreleased, and only ar right to left', () => {
    const unreleased = LANGUAGE_CODES.filter((c) => !LANGUAGES[c].public);
    expect(unreleased).toEqual(['no', 'id']);
    expect(RTL_LANGUAGES).toEqual(['ar']);
    expect(LANGUAGES.ca.flag).toBe('');
  });

  it.each([['en', true], ['zh_hant', true], ['EN', false], ['he', false], [undefined, false], ['__proto__', false]])(
    'isLanguageCode(%s) is %s',
    (value, expected) => expect(isLanguageCode(value)).toBe(expected),
  );
});
