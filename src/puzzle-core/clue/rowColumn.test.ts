import { describe, expect, it } from 'vitest';
import { clueLanguagePacks } from '../../lang-data';
import { detectRowColumnRefs, getColumnCells, getRowCells } from './rowColumn';
import { lowerAligned } from './text';
import { buildClueVocabulary } from './vocabulary';

function refs(clue: string, lang = 'en', width = 9, height = 9) {
  const vocab = buildClueVocabulary(clueLanguagePacks.get(lang) ?? null);
  return detectRowColumnRefs({ language: lang, width, height, vocab }, lowerAligned(clue), clue).map((k) => ({
    term: k.term,
    isRow: k.data.isRow,
    index: k.data.index,
    ...(k.data.isCompound ? { compound: true } : {}),
  }));
}

describe('detectRowColumnRefs', () => {
  const cases: [clue: string, lang: string, width: number, height: number, expected: ReturnType<typeof refs>][] = [
    ['in the first row', 'en', 9, 9, [{ term: 'first row', isRow: true, index: 0 }]],
    ['in the 3rd column', 'en', 9, 9, [{ term: '3rd column', isRow: false, index: 2 }]],
    ['in row 5', 'en', 9, 4, []],
    ['in column 12', 'en', 12, 9, [{ term: 'column 12', isRow: false, index: 11 }]],
    ['in the 11th row', 'en', 12, 12, []],
    ['in the top row', 'en', 9, 9, [{ term: 'top row', isRow: true, index: 0 }]],
    ['in the top column', 'en', 9, 9, [{ term: 'top column', isRow: false, index: 0 }]],
    ['the second or the third row', 'en', 9, 9, [{ term: 'third row', isRow: true, index: 2 }]],
    ['3行目にいた', 'ja', 9, 9, [{ term: '3行目', isRow: true, index: 2 }]],
    ['３行目にいた', 'ja', 9, 9, [{ term: '３行目', isRow: true, index: 2 }]],
    ['十列目', 'ja', 10, 9, [{ term: '十列目', isRow: false, index: 9 }]],
    ['十列目', 'ja', 9, 9, []],
    ['在第二行', 'zh_hans', 9, 9, [{ term: '第二行', isRow: true, index: 1 }]],
    ['在北边第二行', 'zh_hans', 9, 9, []],
    ['en la última fila', 'es', 9, 6, [{ term: 'última fila', isRow: true, index: 5 }]],
    ['in der obersten Zeile oder untersten Zeile', 'de', 9, 9, [
      { term: 'obersten Zeile', isRow: true, index: 0 }, { term: 'untersten Zeile', isRow: true, index: 8 },
    ]],
    ['oberste Zeile oder unterste Zeile', 'de', 9, 7, [
      { term: 'oberste Zeile oder unterste Zeile', isRow: true, index: 0, compound: true },
    ]],
    ['the northmost or southmost row', 'en', 9, 9, [
      { term: 'northmost or southmost row', isRow: true, index: 0, compound: true },
    ]],
    ['in the third row', 'pl', 9, 9, [{ term: 'third row', isRow: true, index: 2 }]],
    ['w rogu', 'pl', 9, 9, []],
    ['sloupec 3', 'cs', 9, 9, [{ term: 'sloupec 3', isRow: false, index: 2 }]],
    ['řádek 3', 'cs', 9, 9, []],
    ['em baixo', 'pt', 9, 5, [{ term: 'em baixo', isRow: true, index: 4 }]],
    ['na coluna inferior', 'pt', 7, 5, [{ term: 'coluna inferior', isRow: false, index: 6 }]],
    // Russian: колонна is a pillar, not a column; ordinals in every case a clue uses.
    ['Он стоял рядом со второй колонной.', 'ru', 9, 9, []],
    ['Она была в третьей колонке.', 'ru', 9, 9, [{ term: 'третьей колонке', isRow: false, index: 2 }]],
    ['Она была в четвёртом столбце.', 'ru', 9, 9, [{ term: 'четвёртом столбце', isRow: false, index: 3 }]],
    ['Она была в четвёртой строке.', 'ru', 9, 9, [{ term: 'четвёртой строке', isRow: true, index: 3 }]],
    ['Он был левее второго столбца.', 'ru', 9, 9, [{ term: 'второго столбца', isRow: false, index: 1 }]],
    ['Он был в верхней строке, не в нижней строке.', 'ru', 9, 7, [
      { term: 'верхней строке', isRow: true, index: 0 }, { term: 'нижней строке', isRow: true, index: 6 },
    ]],
    ['Он был в крайнем левом столбце.', 'ru', 9, 9, [{ term: 'крайнем левом столбце', isRow: false, index: 0 }]],
    ['Она была в крайнем правом столбце.', 'ru', 8, 9, [{ term: 'крайнем правом столбце', isRow: false, index: 7 }]],
  ];
  it.each(cases)('%s (%s, %ix%i)', (clue, lang, width, height, expected) => {
    expect(refs(clue, lang, width, height)).toEqual(expected);
  });

  it('joins listed ordinals by a short word and an article in article languages', () => {
    const pack = clueLanguagePacks.get('es')!;
    const vocab = buildClueVocabulary({ ...pack, _ordinals: new Map([['segunda', 2], ['tercera', 3]]) });
    const clue = 'la segunda o la tercera fila';
    expect(detectRowColumnRefs({ language: 'es', width: 9, height: 9, vocab }, clue, clue).map((k) => [k.term, k.data.index])).toEqual([
      ['tercera fila', 2], ['segunda', 1],
    ]);
    const en = 'the second or the third row';
    expect(detectRowColumnRefs({ language: 'en', width: 9, height: 9, vocab }, en, en).map((k) => [k.term, k.data.index])).toEqual([['third row', 2]]);
  });

  it('gives the listed ordinals before the match, last first', () => {
    expect(refs('first, second or third row').map((r) => [r.term, r.index])).toEqual([
      ['third row', 2], ['second', 1], ['first', 0],
    ]);
  });

  it('gives one compound keyword with the cells of both lines', () => {
    // Two compound patterns fit this text; the selection keeps one of the equal keywords.
    const [k, ...rest] = detectRowColumnRefs(
      { language: 'en', width: 4, height: 3, vocab: buildClueVocabulary(null) }, 'the first or last column', 'the first or last column',
    );
    for (const other of rest) expect(other).toEqual(k);
    expect(k.term).toBe('first or last column');
    expect(k.data).toEqual({ isRow: false, index: 0, isCompound: true, cellIndices: [0, 4, 8, 3, 7, 11] });
  });

  it('keeps offsets of the clue as written after "İ" and combining marks', () => {
    for (const clue of ['İİ İn the first row', 'Cafe\u0301 and the first row', 'İ cafe\u0301 column 2']) {
      const vocab = buildClueVocabulary(clueLanguagePacks.get('tr')!);
      const found = detectRowColumnRefs({ language: 'tr', width: 9, height: 9, vocab }, lowerAligned(clue), clue);
      expect(found.length).toBe(1);
      for (const k of found) expect(clue.slice(k.start, k.end)).toBe(k.term);
      expect(found[0].term).toMatch(/^(first row|column 2)$/);
    }
  });

  it('cells of rows and columns', () => {
    expect(getRowCells(1, 3)).toEqual([3, 4, 5]);
    expect(getColumnCells(2, 3, 3)).toEqual([2, 5, 8]);
  });
});

describe('step 6 needs an ASCII first letter', () => {
  it.each<[string, string]>([
    ['строка 3', 'ru'], ['столбец 3', 'ru'], ['γραμμή 3', 'el'], ['행 3', 'ko'], ['行 3', 'zh_hans'], ['řádek 3', 'cs'],
  ])('%s (%s) gives nothing', (clue, lang) => {
    expect(refs(clue, lang)).toEqual([]);
  });
  it('an ASCII row word with a number does', () => {
    expect(refs('fila 3', 'es')).toEqual([{ term: 'fila 3', isRow: true, index: 2 }]);
    expect(refs('kolom 3', 'nl')).toEqual([{ term: 'kolom 3', isRow: false, index: 2 }]);
  });
});
