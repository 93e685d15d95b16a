import { describe, expect, it } from 'vitest';
import {
  findStemGroup, findTermMatches, finnishWordVariants, foldAccents, matchFinnishPhrase, matchSlavicPhrase,
  slavicStem, stemGroups, terrainSynonyms,
} from './termMatching';

const cut = (text: string, term: string, allowance = 0, lang = 'en') =>
  findTermMatches(text, term, allowance, lang).map((s) => text.slice(s.start, s.end));

describe('findTermMatches', () => {
  const cases: [lang: string, text: string, term: string, expected: string[]][] = [
    ['en', 'two chairs here', 'chair', ['chair']],
    ['es', 'las sillas', 'silla', ['silla']],
    ['en', "by the TREE's roots", 'Tree', ['TREE']],
    ['en', 'a treetop', 'tree', []],
    ['es', 'el vacio', 'vacío', ['vacio']],
    ['es', 'el vacío', 'vacio', ['vacío']],
    ['fi', 'kirjahyllyn vieressä', 'hylly', ['kirjahyllyn']],
    ['hu', 'az autóban ült', 'autó', ['autóban']],
    ['pl', 'na łóżku', 'łóżko', ['łóżku']],
    ['cs', 'na koberci', 'koberec', []],
    ['cs', 'na koberci', 'koberce', ['koberci']],
    ['ar', 'في الجدار', 'جدار', ['جدار']],
    ['zh_hans', '他在椅子旁边', '椅子', ['椅子']],
    // Chinese clues write the English names as they are: the Chinese word beside a name is still a word.
    ['zh_hans', 'abc椅子def', '椅子', ['椅子']],
    ['zh_hans', '他正好在Amelia上方两行', '上方', ['上方']],
    ['zh_hans', '她单独和Bruce在一起', '单独和', ['单独和']],
    // A Latin term inside Latin letters is still no word, whatever stands around it.
    ['zh_hans', '在Amelias上方', 'amelia', []],
  ];
  it.each(cases)('%s: "%s" / "%s"', (lang, text, term, expected) => {
    expect(cut(text, term, 0, lang)).toEqual(expected);
  });

  // A shorter keyword inside a word of its own meaning is none: の上 is "on", 廊下 a hallway, 名前 a name,
  // "la seule personne" the only person; the word itself, and the keyword elsewhere, are found.
  it.each<[string, string, string, [number, number][]]>([
    ['ja', 'ベッドの上にいた', '上', []],
    ['ja', 'Aより上にいた', '上', [[3, 4]]],
    ['ja', '廊下にいた', '下', []],
    ['ja', '廊下にいた', '廊下', [[0, 2]]],
    ['ja', '名前の前にいた', '前', [[3, 4]]],
    ['fr', 'Elle était la seule personne sur un tapis.', 'seule', []],
    ['fr', 'Elle était seule.', 'seule', [[11, 16]]],
    ['en', 'the only person', 'only', [[4, 8]]],
  ])('%s: "%s" / "%s"', (lang, text, term, spans) => {
    expect(findTermMatches(text, term, 0, lang).map((s) => [s.start, s.end])).toEqual(spans);
  });

  it('keeps the Arabic article outside the span', () => {
    const text = 'الجدار';
    expect(findTermMatches(text, 'جدار')).toEqual([{ start: 2, end: 6 }]);
  });

  it('searches a term that runs more than three letters past its stem as itself', () => {
    expect(cut('autószerelő műhely', 'autószerelő', 0, 'hu')).toEqual(['autószerelő']);
    // "kassakaappi" meets the group of "kassa" first and runs six letters past it.
    expect(cut('kassakaappi on tässä', 'kassakaappi', 0, 'fi')).toEqual(['kassakaappi']);
    expect(cut('kassakaapin', 'kassakaappi', 0, 'fi')).toEqual([]);
  });

  it('applies the suffix allowance only when asked', () => {
    expect(cut('annaxyz', 'anna')).toEqual([]);
    expect(cut('annaxyz', 'anna', 3)).toEqual(['annaxyz']);
    expect(cut('annaxyzw', 'anna', 3)).toEqual([]);
  });

  it('finds nothing for a term that folds to nothing, and never loops', () => {
    expect(findTermMatches('any text', '\u0301\u0301')).toEqual([]);
    expect(findTermMatches('any text', '')).toEqual([]);
    expect(findTermMatches('a . b (c)', '.')).toEqual([{ start: 2, end: 3 }]);
    expect(findTermMatches('x (c) y', '(c)')).toEqual([{ start: 2, end: 5 }]);
  });

  it('returns offsets of the text even when folding changes its length', () => {
    const text = 'İİ Cafe\u0301 chair';
    const spans = findTermMatches(text, 'chair');
    expect(spans.map((s) => text.slice(s.start, s.end))).toEqual(['chair']);
    const accented = 'cafe\u0301 near';
    const [span] = findTermMatches(accented, 'café');
    expect(accented.slice(span.start, span.end)).toBe('cafe\u0301');
  });

  it('matches Greek final sigma in capitals', () => {
    expect(cut('ΣΤΟ ΔΡΟΜΟΣ', 'δρόμος')).toEqual(['ΔΡΟΜΟΣ']);
  });
});

describe('stems', () => {
  it('drops stems below four letters except the Finnish exceptions', () => {
    expect(stemGroups.get('uk')!.some((g) => g.includes('кущ'))).toBe(false);
    expect(stemGroups.get('fi')!.some((g) => g.includes('puu'))).toBe(true);
  });
  it('findStemGroup takes the first group in list order', () => {
    expect(findStemGroup('kassakaappi', 'fi')).toEqual(['kassa']);
    expect(findStemGroup('koberec', 'cs')).toEqual(['koberec']);
    expect(findStemGroup('koberce', 'cs')).toEqual(['koberc']);
    expect(findStemGroup('chair', 'en')).toBeNull();
  });
  it('finnishWordVariants', () => {
    expect(finnishWordVariants('kaappi')).toEqual(['kaappi', 'kaapi', 'kaappe', 'kaavi', 'kaape']);
    expect(finnishWordVariants('matto')).toEqual(['matto', 'mato', 'mado']);
    expect(finnishWordVariants('hevonen')).toEqual(['hevonen', 'hevose']);
    expect(finnishWordVariants('patsas')).toEqual(['patsas', 'patsaa']);
    expect(finnishWordVariants('kaktus')).toEqual(['kaktus', 'kaktukse']);
    expect(finnishWordVariants('puu')).toEqual(['puu']);
  });
  it('slavicStem', () => {
    expect(slavicStem('коробка')).toBe('коробк');
    expect(slavicStem('дом')).toBeNull();
    expect(slavicStem('кухня')).toBe('кухн');
    expect(slavicStem('kuchyně')).toBe('kuchyně');
  });
});

describe('phrase fallbacks', () => {
  it('matchFinnishPhrase finds inflected words in sequence, not inside words', () => {
    const text = 'hän oli suuressa kaapissa tänään';
    expect(matchFinnishPhrase(text, 'Kaappi').map((s) => text.slice(s.start, s.end))).toEqual(['kaapissa']);
    expect(matchFinnishPhrase('xkaapissa', 'kaappi')).toEqual([]);
    expect(matchFinnishPhrase('kaappi', '   ')).toEqual([]);
  });
  it('matchSlavicPhrase needs a stem for every word', () => {
    const text = 'в большой кухне';
    expect(matchSlavicPhrase(text, 'Большая кухня').map((s) => text.slice(s.start, s.end))).toEqual(['большой кухне']);
    expect(matchSlavicPhrase('в доме', 'дом')).toEqual([]);
  });
  it('escapes regex characters in phrases', () => {
    expect(matchSlavicPhrase('a (b+ c', '(b+')).toEqual([]);
    // A literal bracket phrase, not a character class.
    expect(matchFinnishPhrase('talo [x] ja', '[x]')).toEqual([{ start: 5, end: 8 }]);
    expect(matchFinnishPhrase('talo x ja', '[x]')).toEqual([]);
  });
});

describe('terrainSynonyms', () => {
  it('groups every terrain word with the other words of its group', () => {
    expect(terrainSynonyms.get('water')).toEqual(expect.arrayContaining(['air', 'su', 'eau']));
    expect(terrainSynonyms.get('path')).toContain('道');
    expect(terrainSynonyms.has('table')).toBe(false);
    const sizes = { path: 48, sand: 29, grass: 33, water: 24 };
    for (const [word, size] of Object.entries(sizes)) expect(terrainSynonyms.get(word)!.length + 1).toBe(size);
  });
  it('foldAccents keeps ł and removes accents', () => {
    expect(foldAccents('éäł')).toBe('eał');
  });
});
