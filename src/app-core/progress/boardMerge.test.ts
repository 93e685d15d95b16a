import { describe, expect, it } from 'vitest';
import { mergeBoards, type BoardMarks } from './boardMerge';

/** A 1 × 4 board written as four cells: a letter placed, "x", notes in brackets, or "." for empty. */
function board(...cells: string[]): BoardMarks {
  return {
    placed: cells.map((c) => (/^[A-Z]$/.test(c) ? c : null)),
    xMarks: cells.map((c) => c === 'x'),
    notes: cells.map((c) => (c.startsWith('[') ? c.slice(1, -1).split('') : [])),
  };
}

describe('mergeBoards', () => {
  it.each([
    ['marks on different cells', board('A', '.', '.', '.'), board('.', 'x', '[B]', '.'), board('A', 'x', '[B]', '.')],
    ['the same board', board('A', 'x', '[BC]', '.'), board('A', 'x', '[BC]', '.'), board('A', 'x', '[BC]', '.')],
    ['notes of one cell from both, in writing order', board('.', '[BC]', '.', '.'), board('.', '[DB]', '.', '.'), board('.', '[BCD]', '.', '.')],
    ['a placement over the other board\'s notes, which it takes away', board('.', 'B', '.', '.'), board('[C]', '[C]', '[B]', '.'), board('[C]', 'B', '.', '.')],
  ])('combines %s', (_name, a, b, merged) => {
    expect(mergeBoards(a, b)).toEqual(merged);
    // The other order gives the same marks (notes then in the other board's writing order).
    const reversed = mergeBoards(b, a)!;
    expect({ placed: reversed.placed, xMarks: reversed.xMarks, notes: reversed.notes.map((n) => [...n].sort()) }).toEqual({ ...merged, notes: merged.notes.map((n) => [...n].sort()) });
  });

  it.each([
    ['two suspects on one cell', board('A', '.', '.', '.'), board('B', '.', '.', '.')],
    ['one suspect on two cells', board('A', '.', '.', '.'), board('.', 'A', '.', '.')],
    ['an X where the other has a suspect', board('x', '.', '.', '.'), board('A', '.', '.', '.')],
    ['an X where the other has a note', board('.', 'x', '.', '.'), board('.', '[A]', '.', '.')],
    ['boards of different sizes', board('A', '.', '.', '.'), { placed: [null], xMarks: [false], notes: [[]] }],
  ])('refuses %s', (_name, a, b) => {
    expect(mergeBoards(a, b)).toBeNull();
    expect(mergeBoards(b, a)).toBeNull();
  });
});
