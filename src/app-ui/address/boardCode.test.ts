import { describe, expect, it } from 'vitest';
import { assignCodeLetters } from '../../puzzle-core';
import { decodeBoardState, encodeBoardState, isBlankBoardCode, runLengthEncodeTokens, type CodeSuspect } from './boardCode';

const abc: CodeSuspect[] = [
  { id: 'char_0', symbol: 'A', codeLetter: 'A' },
  { id: 'char_1', symbol: 'B', codeLetter: 'B' },
  { id: 'char_2', symbol: 'C', codeLetter: 'C' },
];

function emptyBoard(cells: number) {
  return {
    placed: new Array<string | null>(cells).fill(null),
    xMarks: new Array<boolean>(cells).fill(false),
    notes: Array.from({ length: cells }, () => [] as string[]),
  };
}

describe('board code', () => {
  it('writes an empty 6 × 6 board as "36-"', () => {
    const b = emptyBoard(36);
    expect(encodeBoardState({ cellCount: 36, ...b, suspects: abc })).toBe('36-');
  });

  it('writes "A!bc?34-" and reads it back', () => {
    const b = emptyBoard(36);
    b.placed[0] = 'char_0';
    b.notes[1] = ['char_2', 'char_1'];
    const code = encodeBoardState({ cellCount: 36, placed: b.placed, xMarks: b.xMarks, notes: b.notes.map((n) => new Set(n)), suspects: abc });
    expect(code).toBe('A!bc?34-');
    const back = decodeBoardState(code, abc, 36);
    expect(back.placed[0]).toBe('char_0');
    expect(back.notes[1].sort()).toEqual(['char_1', 'char_2']);
    expect(back.placed.slice(1).every((p) => p === null)).toBe(true);
    expect(back.notes.slice(2).every((n) => n.length === 0)).toBe(true);
  });

  it.each([
    [['-', '-', 'a', 'a', 'a'], '2-3a'],
    [['!ab?', '!ab?'], '!ab?!ab?'],
    [['X'], 'X'],
    [[], ''],
  ])('folds %j to %s', (tokens, text) => {
    expect(runLengthEncodeTokens(tokens)).toBe(text);
  });

  it('drops note symbols, and a placed id without a letter is "-"', () => {
    const code = encodeBoardState({
      cellCount: 3,
      placed: ['nobody', null, null],
      xMarks: [false, false, true],
      notes: [null, new Set(['note_1', 'char_1']), null],
      suspects: abc,
    });
    expect(code).toBe('-bX');
    expect(encodeBoardState({ cellCount: 1, placed: [null], xMarks: [false], notes: [new Set(['note_1'])], suspects: abc })).toBe('-');
  });

  type Expect = { x?: number[]; placed?: Record<number, string>; notes?: Record<number, string[]> };
  it.each<[string, number, Expect]>([
    ['0X', 4, { x: [0] }],
    ['X', 4, { x: [0] }],
    ['2X5', 4, { x: [0, 1] }],
    ['99999X', 9, {}],
    ['20A', 3, { placed: { 0: 'char_0', 1: 'char_0', 2: 'char_0' } }],
    ['A', 3, { placed: { 0: 'char_0' } }],
    ['!Ab?', 2, { notes: { 0: ['char_1'] } }],
    ['Q#b', 3, { notes: { 2: ['char_1'] } }],
    ['2X!ab', 4, { x: [0, 1], notes: { 2: ['char_0', 'char_1'] } }],
    ['2X!ab?c&lang=fr', 12, { x: [0, 1], notes: { 2: ['char_0', 'char_1'], 3: ['char_2'], 6: ['char_0'] } }],
    ['3!ac?', 4, { notes: { 0: ['char_0', 'char_2'], 1: ['char_0', 'char_2'], 2: ['char_0', 'char_2'] } }],
  ])('reads %s', (code, cells, want) => {
    const b = decodeBoardState(code, abc, cells);
    expect(b.placed).toHaveLength(cells);
    expect(b.xMarks).toHaveLength(cells);
    expect(b.notes).toHaveLength(cells);
    const x = b.xMarks.flatMap((v, i) => (v ? [i] : []));
    expect(x).toEqual(want.x ?? []);
    const placed = Object.fromEntries(b.placed.flatMap((p, i) => (p ? [[i, p]] : [])));
    expect(placed).toEqual(want.placed ?? {});
    const notes = Object.fromEntries(b.notes.flatMap((n, i) => (n.length ? [[i, [...n].sort()]] : [])));
    expect(notes).toEqual(want.notes ?? {});
  });

  it('blank codes', () => {
    expect(isBlankBoardCode(undefined)).toBe(true);
    expect(isBlankBoardCode('')).toBe(true);
    expect(isBlankBoardCode('36-')).toBe(true);
    expect(isBlankBoardCode('35-X')).toBe(false);
  });

  it('uses the board-code letter, not the shown symbol', () => {
    // Shown symbols of a Chinese variant; the letters come from the English names.
    const zh: CodeSuspect[] = [
      { id: 'char_0', symbol: '李', codeLetter: 'A' },
      { id: 'char_1', symbol: '王', codeLetter: 'B' },
    ];
    const en: CodeSuspect[] = [
      { id: 'char_0', symbol: 'A', codeLetter: 'A' },
      { id: 'char_1', symbol: 'B', codeLetter: 'B' },
    ];
    const code = encodeBoardState({ cellCount: 3, placed: ['char_1', null, null], xMarks: [false, true, false], notes: [null, null, ['char_0']], suspects: zh });
    expect(code).toBe('BXa');
    expect(decodeBoardState(code, en, 3)).toEqual(decodeBoardState(code, zh, 3));
    expect(decodeBoardState(code, zh, 3).placed[0]).toBe('char_1');
  });

  it('encode then decode gives the board back, for every size the code can hold', () => {
    let seed = 12345;
    const rand = () => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed / 0x80000000;
    };
    for (let w = 3; w <= 24; w++) {
      for (let h = 3; h <= 24; h += 1 + Math.floor(rand() * 4)) {
        const cells = w * h;
        const count = 3 + Math.floor(rand() * 22);
        const names = Array.from({ length: count }, (_, i) => String.fromCharCode(65 + Math.floor(rand() * 26)) + i);
        const letters = assignCodeLetters(names.map((n) => ({ baseName: n, symbol: n[0] })));
        const suspects = letters.map((l, i) => ({ id: `char_${i}`, symbol: names[i][0], codeLetter: l }));
        const b = emptyBoard(cells);
        for (let i = 0; i < cells; i++) {
          const r = rand();
          if (r < 0.2) b.placed[i] = suspects[Math.floor(rand() * count)].id;
          else if (r < 0.35) b.xMarks[i] = true;
          else if (r < 0.6) {
            const n = 1 + Math.floor(rand() * 4);
            const set = new Set<string>();
            for (let k = 0; k < n; k++) set.add(suspects[Math.floor(rand() * count)].id);
            b.notes[i] = [...set];
          }
        }
        const code = encodeBoardState({ cellCount: cells, ...b, suspects });
        const back = decodeBoardState(code, suspects, cells);
        expect(back.placed).toEqual(b.placed);
        expect(back.xMarks).toEqual(b.xMarks);
        expect(back.notes.map((n) => [...n].sort())).toEqual(b.notes.map((n) => [...n].sort()));
      }
    }
  });
});
