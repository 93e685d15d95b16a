import { describe, expect, it } from 'vitest';
import {
  FALLBACK_LANGUAGE,
  LANGUAGES,
  LANGUAGE_CODES,
  LANGUAGE_OPTIONS,
  RTL_LANGUAGES,
  UNRELEASED_SUFFIX,
  isLanguageCode,
  isUnreleasedLanguage,
  languageFromBrowserTag,
  languageTag,
  pickInitialLanguage,
} from './languages';
import { sortLanguageOptions } from './languageOptions';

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

  it.each([
    ['en', '🇬🇧'],
    ['pt', '🇧🇷'],
    ['uk', '🇺🇦'],
    ['ar', '🇸🇦'],
    ['zh_hant', '🇹🇼'],
  ] as const)('gives %s the flag emoji %s', (code, flag) => {
    expect(LANGUAGES[code].flag).toBe(flag);
    expect([...LANGUAGES[code].flag]).toHaveLength(2);
  });

  it.each([['en', true], ['zh_hant', true], ['EN', false], ['he', false], [undefined, false], ['__proto__', false]])(
    'isLanguageCode(%s) is %s',
    (value, expected) => expect(isLanguageCode(value)).toBe(expected),
  );
});

describe('choosing the first language', () => {
  it.each([
    ['zh-TW', 'zh_hant'],
    ['zh-Hant-HK', 'zh_hant'],
    ['zh-HK', 'zh_hant'],
    ['zh-MO', 'zh_hant'],
    ['zh-SG', 'zh_hans'],
    ['zh-CN', 'zh_hans'],
    ['zh', 'zh_hans'],
    ['pt-BR', 'pt'],
    ['DE-at', 'de'],
    ['nb-NO', 'zh_hans'],
    ['en-US', 'en'],
    ['', 'zh_hans'],
    [undefined, 'zh_hans'],
  ])('browser tag %j gives %s', (tag, code) => expect(languageFromBrowserTag(tag)).toBe(code));

  it.each([
    ['de', 'pt-BR', 'de'],
    ['he', 'pt-BR', 'pt'],
    ['EN', 'fr-FR', 'fr'],
    [null, undefined, 'zh_hans'],
  ])('stored %j with tag %j gives %s', (stored, tag, code) => expect(pickInitialLanguage(stored, tag)).toBe(code));
});

describe('language options', () => {
  it('writes standard tags for the Chinese codes', () => {
    expect(languageTag('zh_hans')).toBe('zh-Hans');
    expect(languageTag('zh_hant')).toBe('zh-Hant');
    expect(languageTag('ar')).toBe('ar');
  });

  it('derives one option per code, released or not', () => {
    expect(Object.keys(LANGUAGE_OPTIONS)).toEqual([...LANGUAGE_CODES]);
    expect(LANGUAGE_OPTIONS.no).toEqual({ code: 'no', native: 'Norsk', public: false });
    expect(LANGUAGE_OPTIONS.ja).toEqual({ code: 'ja', native: '日本語', public: true });
  });

  it('marks unreleased entries only for those who see all', () => {
    expect(isUnreleasedLanguage(LANGUAGE_OPTIONS.id, true)).toBe(true);
    expect(isUnreleasedLanguage(LANGUAGE_OPTIONS.id, false)).toBe(false);
    expect(isUnreleasedLanguage(LANGUAGE_OPTIONS.fr, true)).toBe(false);
    expect(UNRELEASED_SUFFIX).toBe(' (unreleased)');
  });

  it('lists the released languages plus the chosen one, sorted by native name', () => {
    const collator = new Intl.Collator();
    const forUser = sortLanguageOptions(LANGUAGE_OPTIONS, 'no', false);
    expect(forUser).toHaveLength(24);
    expect(forUser.map((o) => o.code)).toContain('no');
    expect(forUser.map((o) => o.code)).not.toContain('id');
    expect([...forUser].sort((a, b) => collator.compare(a.native, b.native))).toEqual(forUser);
    expect(sortLanguageOptions(LANGUAGE_OPTIONS, 'en', false)).toHaveLength(23);
    expect(sortLanguageOptions(LANGUAGE_OPTIONS, 'en', true)).toHaveLength(25);
  });
});
