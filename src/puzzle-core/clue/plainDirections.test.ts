import { describe, expect, it } from 'vitest';
import { plainDirectionTokens, rewritePlainDirections } from './plainDirections';

describe('rewritePlainDirections', () => {
  const cases: [lang: string, text: string, expected: string][] = [
    ['en', 'North of the bed', 'Above the bed'],
    ['en', 'She was north of Bob.', 'She was above Bob.'],
    ['en', 'northeast  \nof Ann', 'above and to the right of Ann'],
    ['en', 'xnorth of Ann', 'xnorth of Ann'],
    ['fr', "Il était au nord d'Anne.", "Il était au-dessus d'Anne."],
    ['fr', 'Au nord de la table', 'Au-dessus de la table'],
    ['es', 'Estaba al norte del sofá.', 'Estaba encima del sofá.'],
    ['zh_hans', '他在桌子的正北边', '他在桌子的正上方'],
    ['zh_hans', '他在桌子北边', '他在桌子上面'],
    ['de', 'nördlich von Anna', 'nördlich von Anna'],
    ['ja', 'north of Ann', 'north of Ann'],
  ];
  it.each(cases)('%s: %s', (lang, text, expected) => {
    expect(rewritePlainDirections(text, lang)).toBe(expected);
  });

  it('returns empty and absent texts unchanged', () => {
    expect(rewritePlainDirections('', 'en')).toBe('');
    expect(rewritePlainDirections(undefined as unknown as string)).toBeUndefined();
  });
});

describe('plainDirectionTokens', () => {
  it('cuts the trailing connecting word and orders longest first', () => {
    expect(plainDirectionTokens('en')).toEqual([
      'above and to the right', 'under and to the right', 'above and to the left', 'under and to the left',
      'to the right', 'to the left', 'above', 'under',
    ]);
    expect(plainDirectionTokens('zh_hans')).toContain('正上方');
    expect(plainDirectionTokens('fr')).toContain('au-dessus');
    expect(plainDirectionTokens('de')).toEqual([]);
  });
});
