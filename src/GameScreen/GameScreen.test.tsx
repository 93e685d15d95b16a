import { describe, expect, it } from 'vitest';
import { hintMarkersFor } from './GameScreen';

describe('hint markers', () => {
  const marker = { type: 'cell', row: 1, col: 2 };
  it.each([
    ['closed panel', ['a'], false, 0, []],
    ['no hints', [], true, 0, []],
    ['a text hint', ['Look at row 2'], true, 0, []],
    ['a record with markers', [{ text: 'x', markers: [marker] }], true, 0, [marker]],
    ['an index past the end shows the last hint', ['a', { text: 'b', markers: [marker] }], true, 9, [marker]],
  ])('%s', (_name, hints, open, index, want) => {
    expect(hintMarkersFor(hints as unknown[], open as boolean, index as number)).toEqual(want);
  });
});
