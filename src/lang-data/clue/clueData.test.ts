import { describe, expect, it } from 'vitest';
import {
  clueDirectionWords, clueKeywordFlatList, clueKeywordLists, clueLanguagePacks, defaultSpatialDefinitions,
  getClueKeywordViews, isCornerRecord, objectNameAliases, plainDirectionPhrases,
} from './index';

describe('clue keyword lists', () => {
  it('holds the English categories in order with their sizes', () => {
    const en = clueKeywordLists.get('en')!;
    expect([...en].map(([cat, words]) => [cat, words.length])).toEqual([
      ['directions', 16], ['extremes', 10], ['positions', 14], ['ordinals', 10], ['people', 19],
      ['senses', 2], ['logic', 1], ['rooms', 3], ['features', 5], ['objects', 111],
    ]);
    const views = getClueKeywordViews('en');
    expect(views.flat).toHaveLength(191);
    expect(views.flat.slice(0, 2)).toEqual(['North', 'South']);
    expect(views.directions).toEqual(en.get('directions'));
  });
  it('falls back to English for a code without a record', () => {
    expect(clueKeywordFlatList('xx')).toBe(clueKeywordFlatList('en'));
    expect(clueKeywordFlatList('__proto__')).toBe(clueKeywordFlatList('en'));
    expect(clueDirectionWords('xx')).toEqual([
      'north', 'south', 'east', 'west', 'northwest', 'northeast', 'southwest', 'southeast',
    ]);
  });
});

describe('clue language packs', () => {
  it('has the 24 languages other than English', () => {
    expect([...clueLanguagePacks.keys()]).toEqual([
      'es', 'fr', 'nl', 'no', 'pt', 'de', 'it', 'pl', 'tr', 'ru', 'uk', 'ca', 'ko', 'ja', 'ro', 'fi', 'el', 'id', 'ar',
      'vi', 'cs', 'hu', 'zh_hans', 'zh_hant',
    ]);
    expect(clueLanguagePacks.has('en')).toBe(false);
  });
  it('keeps a corner record in exactly the sixteen packs without phrase maps', () => {
    const corners = [...clueLanguagePacks].filter(([, p]) => isCornerRecord(p._specialPositions)).map(([c]) => c);
    expect(corners).toEqual(['pl', 'tr', 'ru', 'uk', 'ca', 'ko', 'ja', 'ro', 'el', 'id', 'ar', 'vi', 'cs', 'hu', 'zh_hans', 'zh_hant']);
  });
  it('ordinal tables of the fully given languages', () => {
    const size = (code: string) => clueLanguagePacks.get(code)!._ordinals.size;
    expect([size('ja'), size('zh_hans'), size('zh_hant')]).toEqual([69, 37, 40]);
    for (const code of ['pl', 'tr', 'ca', 'ro', 'el', 'id', 'ar', 'vi', 'cs']) expect(size(code)).toBe(17);
    for (const [, pack] of clueLanguagePacks) {
      for (const [, v] of pack._ordinals) expect(v === 'first' || v === 'last' || (Number.isInteger(v) && v >= 1 && v <= 10)).toBe(true);
    }
  });
  it('negation phrases live inside the spatial table and end so the term follows', () => {
    const sizes = Object.fromEntries(['es', 'fr', 'nl'].map((c) => [c, (clueLanguagePacks.get(c)!.spatial.get('_negationPatterns') as string[]).length]));
    expect(sizes).toEqual({ es: 42, fr: 24, nl: 16 });
    for (const [, pack] of clueLanguagePacks) {
      const list = pack.spatial.get('_negationPatterns');
      for (const phrase of (list as string[] | undefined) ?? []) {
        expect(phrase).toBe(phrase.toLowerCase());
        expect(phrase.endsWith(' ') || phrase.endsWith("'")).toBe(true);
      }
      for (const term of pack._ownAreaTerms) expect(pack.spatial.has(term)).toBe(true);
    }
  });
});

describe('English spatial vocabulary and other tables', () => {
  it('has 48 lower-case terms in 32 definitions', () => {
    expect(defaultSpatialDefinitions.size).toBe(48);
    expect(new Set(defaultSpatialDefinitions.values()).size).toBe(32);
    for (const term of defaultSpatialDefinitions.keys()) expect(term).toBe(term.toLowerCase());
    expect(defaultSpatialDefinitions.get('north')).toBe('Any square above, in any area.');
  });
  it('object name aliases and plain-direction pairs', () => {
    expect(objectNameAliases.size).toBe(146);
    expect(objectNameAliases.get('estantes')).toEqual(['prateleira', 'estante']);
    expect([...plainDirectionPhrases.keys()]).toEqual(['en', 'fr', 'es', 'pt', 'nl', 'ro', 'zh_hans', 'zh_hant']);
    expect(plainDirectionPhrases.get('en')).toHaveLength(8);
    expect(plainDirectionPhrases.get('zh_hant')).toHaveLength(12);
  });
});
