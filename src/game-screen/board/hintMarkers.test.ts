/*
 * Checks how cell, row and column references are read out of hint text, and the seeded randomness
 * that shapes a marker. The parser cases compare type and zero-based position on a 9 x 9 grid;
 * colour and a narrower grid are checked apart. The randomness cases pin exact numbers for one
 * seed, so a change to the seed formula or the generator shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { HINT_MARKER_COLOR, hintMarkerSeed, jitterCoord, parkMillerRandom, parseHintBoardMarkers, wobblyCirclePath } from './hintMarkers';

const brief = (ms: ReturnType<typeof parseHintBoardMarkers>) => ms.map((m) => [m.type, m.row, m.col]);

describe('parseHintBoardMarkers', () => {
  it.each([
    ['a plain mention circles the cell', 'Look closely at R2C3 now', [['circle', 1, 2]]],
    ['after cross out it is an x', 'You can cross out R2C3', [['x', 1, 2]]],
    ['after ruling out, written r2 c3', 'Try ruling out r2 c3', [['x', 1, 2]]],
    ['a comma between row and column', 'eliminate R2, C3', [['x', 1, 2]]],
    ['x out', 'x out R1C1', [['x', 0, 0]]],
    ['the verb may end a longer word', 'unblocked: R1C1', [['x', 0, 0]]],
    ['out of the grid gives nothing, not even a row or column', 'see R10C1', []],
    ['rows before columns, once each', 'R4, then C5, then R4 again', [['row', 3, 0], ['col', 0, 4]]],
    ['a later cross-out mention keeps the first circle', 'R1C1 is it; blocked R1C1', [['circle', 0, 0]]],
    ['a word between verb and cell leaves a circle', 'block the way to R1C1', [['circle', 0, 0]]],
    ['more than 12 non-word characters leave a circle', 'block ------------- R1C1', [['circle', 0, 0]]],
    ['cells, then rows, then columns', 'C2 and R3 meet at R3C2', [['circle', 2, 1], ['row', 2, 0], ['col', 0, 1]]],
    ['references glued to letters are not read', 'AR2C3 and R2C3B and XR1', []],
    ['Han text around a reference', '凶手不在R2C3，也请看C5列', [['circle', 1, 2], ['col', 0, 4]]],
    ['a Han cross-out gives no x (the verbs are English)', '排除R2C3', [['circle', 1, 2]]],
  ])('%s', (_name, text, want) => {
    expect(brief(parseHintBoardMarkers(text, 9, 9))).toEqual(want);
  });

  it('markers carry the hint colour; the column range uses the width', () => {
    // With width 5 and height 9, C6 becomes column 5 and is dropped while C5 becomes column 4 and
    // stays; a range test against the height would let C6 through. R1C6 is outside the grid too,
    // and leaves neither a circle nor a row.
    expect(parseHintBoardMarkers('R1C6 C6 C5', 5, 9)).toEqual([{ type: 'col', row: 0, col: 4, color: HINT_MARKER_COLOR }]);
  });

  it.each([[null], [undefined], [42], [{ text: 'R1C1' }]])('%s is not text and gives nothing', (v) => {
    expect(parseHintBoardMarkers(v, 9, 9)).toEqual([]);
  });
});

describe('marker randomness', () => {
  it('a circle at row 0, column 0 has a fixed seed and sequence', () => {
    const seed = hintMarkerSeed({ type: 'circle', row: 0, col: 0 }, 1);
    expect(seed).toBe(-1339719667);
    const r = parkMillerRandom(seed);
    expect([r(), r(), r()].map((v) => v.toFixed(6))).toEqual(['0.859174', '0.139383', '0.609837']);
  });

  it('stays in [0, 1) for seeds at the edges', () => {
    // Zero and 2147483647 both reduce to 0 and are moved to state 2147483646; -1 and -2147483648
    // both reduce to -1 and become 2147483645.
    for (const seed of [0, -1, 2147483647, -2147483648, 1]) {
      const r = parkMillerRandom(seed);
      for (let i = 0; i < 5; i++) {
        const v = r();
        expect(v).toBeGreaterThanOrEqual(0);
        expect(v).toBeLessThan(1);
      }
    }
  });

  it('the circle path is closed over 49 to 56 points and repeats for the same seed', () => {
    const a = wobblyCirclePath(27, 27, 21, parkMillerRandom(7));
    // A generator keeps state between draws, so the second path needs a fresh one from seed 7.
    expect(a).toBe(wobblyCirclePath(27, 27, 21, parkMillerRandom(7)));
    // Splitting at M and L leaves an empty piece before the first M, which the filter drops.
    const points = a.split(/[ML]/).filter(Boolean);
    expect(points.length).toBeGreaterThanOrEqual(49);
    expect(points.length).toBeLessThanOrEqual(56);
    expect(points[0]).toBe(points[points.length - 1]);
  });

  it('jitter moves a value by at most half the amount', () => {
    expect(jitterCoord(10, 4, () => 0)).toBe(8);
    expect(jitterCoord(10, 4, () => 0.5)).toBe(10);
  });
});
