/*
 * Pins the numbers behind the board intros: room blocks and their canvas memory, the pop wave, the
 * flashlight path, block falls and the choice between them. The expected pixel values rest on 50
 * px cells and a 2 px inset. Where the order of random draws matters, a repeating list replaces
 * the random source, so the timeline can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { blockFallTiming, blockTilt, chooseIntro, budgetForBlocks, computeIntroBudget, computeRoomBlocks, flashlightTimeline, flashlightVariables, popTimeline, popWaveTotal } from './introPlan';

/** A board of square rooms of side `side`, `n` rooms a side. */
function squareRooms(n: number, side: number) {
  // Ids run row by row over the rooms: with n = 2 and side 5, cell 57 is row 5, column 7, and gets
  // 1 * 2 + 1 = 3.
  const width = n * side;
  const rooms = Array.from({ length: width * width }, (_, i) => Math.floor(Math.floor(i / width) / side) * n + Math.floor((i % width) / side));
  return { width, height: width, roomIdByIndex: rooms };
}

/** A counter-based random source: the same sequence every run. */
const sequence = (values: number[]) => {
  let k = 0;
  return () => values[k++ % values.length];
};

describe('computeRoomBlocks', () => {
  it('a 1-cell room gets a 3 x 3 viewport and one run of length 1', () => {
    const [block] = computeRoomBlocks({ width: 1, height: 1, roomIdByIndex: [3] });
    expect(block.viewport).toEqual({ col: -1, row: -1, cols: 3, rows: 3 });
    expect(block.runs).toEqual([{ row: 0, col: 0, len: 1 }]);
    expect([block.originX, block.originY]).toEqual([27, 27]);
  });

  it('lowest rooms first, equal bottom rows by increasing id; void and negative cells left out', () => {
    // rows: 2 2 1 / 2 4 1 / 5 5 -1
    const blocks = computeRoomBlocks({ width: 3, height: 3, roomIdByIndex: [2, 2, 1, 2, 4, 1, 5, 5, -1] }, new Set([7]));
    // Cell 7 is void and cell 8 negative, so room 5 keeps just cell 6. It comes first for its
    // bottom row 2; the other three share bottom row 1 and follow by id.
    expect(blocks.map((b) => [b.id, b.bottomRow, b.cells])).toEqual([
      [5, 2, [6]],
      [1, 1, [2, 5]],
      [2, 1, [0, 1, 3]],
      [4, 1, [4]],
    ]);
    const room2 = blocks[2];
    expect(room2.runs).toEqual([
      { row: 0, col: 0, len: 2 },
      { row: 1, col: 0, len: 1 },
    ]);
    expect([room2.filter(3), room2.filter(4)]).toEqual([true, false]);
  });

  it('prefers the wall rooms and gives nothing without rooms or width', () => {
    expect(computeRoomBlocks({ width: 2, height: 1, roomIdByIndex: [1, 2], wallRoomIdByIndex: [7, 7] }).map((b) => b.id)).toEqual([7]);
    expect(computeRoomBlocks({ width: 0, height: 0, roomIdByIndex: [] })).toEqual([]);
    expect(computeRoomBlocks({ width: 2, height: 1 })).toEqual([]);
  });

  // 137 leaves remainder 1 when divided by 4, so the size of the tilt repeats after four ids: 5
  // matches 1 and 6 matches 2.
  it.each([
    [0, 2],
    [1, -2.45],
    [2, 2.9],
    [3, -3.35],
    [5, -2.45],
    [6, 2.9],
  ])('room id %i tilts by %d degrees', (id, want) => {
    expect(blockTilt(id)).toBe(want);
  });
});

describe('computeIntroBudget', () => {
  it('four 5 x 5 rooms: 7 x 7-cell viewports, 720 px a side, 8,294,400 bytes, allowed at scale 2 everywhere', () => {
    const puzzle = squareRooms(2, 5);
    for (const mobile of [true, false]) {
      const b = computeIntroBudget(puzzle, mobile);
      // A side is (5 + 2) * 50 + 10 = 360 px, or 720 at scale 2, so a room takes 720 * 720 * 4 =
      // 2,073,600 bytes and four take 8,294,400.
      expect([b.allowed, b.renderScale, b.bytes, b.bytesAtFullScale, b.rooms]).toEqual([true, 2, 8294400, 8294400, 4]);
      expect(b.coverage).toBeCloseTo(196 / 100);
    }
    expect(computeRoomBlocks(puzzle)[0].viewport).toMatchObject({ cols: 7, rows: 7 });
  });

  it('thirty 7 x 7 viewports: 62,208,000 bytes, scale 1.5 on mobile, 2 on desktop', () => {
    const blocks = Array.from({ length: 30 }, () => ({ viewport: { col: 0, row: 0, cols: 7, rows: 7 } }));
    const mobile = budgetForBlocks(blocks, 900, true), desktop = budgetForBlocks(blocks, 900, false);
    // The mobile budget is 58,720,256 bytes, so 62,208,000 at scale 2 is too much. At 1.5 a side
    // is 540 px and 30 rooms take 34,992,000, which fits.
    expect([mobile.allowed, mobile.renderScale, mobile.bytes, mobile.bytesAtFullScale, mobile.budget]).toEqual([true, 1.5, 34992000, 62208000, 56 * 1024 * 1024]);
    expect([desktop.allowed, desktop.renderScale, desktop.bytes]).toEqual([true, 2, 62208000]);
  });

  it('refuses at scale 1 when even that does not fit, and for no puzzle', () => {
    const blocks = Array.from({ length: 400 }, () => ({ viewport: { col: 0, row: 0, cols: 7, rows: 7 } }));
    const b = budgetForBlocks(blocks, 10000, true);
    expect([b.allowed, b.renderScale, b.bytes]).toEqual([false, 1, 400 * 360 * 360 * 4]);
    expect(computeIntroBudget(null, false)).toMatchObject({ allowed: false, renderScale: 2, bytes: 0, rooms: 0 });
  });
});

describe('pop timeline', () => {
  it.each([
    [1, 810],
    [36, 810],
    [225, 1350],
    [400, 1690],
    [900, 1690],
  ])('%i cells make a %i ms wave', (cells, want) => {
    expect(popWaveTotal(cells)).toBe(want);
  });

  it('spreads the shuffled cells over the wave and lands objects 351 ms after their tile', () => {
    const t = popTimeline(4, [0, 7, 0, 0], 5, sequence([0.1, 0.6, 0.3, 0.9]));
    // The shuffle draws 0.1, 0.6, 0.3 and gives the order 2, 3, 1, 0, with 810 / 3 = 270 ms
    // between cells. Sorting leaves this check free of that order.
    expect([...t.tileWave.delays].sort((a, b) => a - b)).toEqual([0, 270, 540, 810]);
    expect(t.tileWave.rots.every((r) => r >= -2.5 && r < 2.5 && Math.round(r * 10) === r * 10)).toBe(true);
    const landing = t.landings.get(1)!;
    // Cell 1 is third in the order and starts at 540, so its object lands at 891.
    expect(landing.delay).toBe(t.tileWave.delays[1] + 351);
    expect(landing.shadowDelay).toBe(landing.delay + 120);
    expect(t.landings.size).toBe(1);
    expect(t.completeAt).toBe(landing.delay + 500);
    // Times count from the 810 ms wave and values scale the final thickness: 810 + 52 = 862 and
    // 0.55 * 5 = 2.75.
    expect(t.wallSteps.map((s) => [s.at, s.value])).toEqual([
      [862, 2.75],
      [1044, 6.4],
      [1174, 4.4],
      [1304, 5],
    ]);
    expect(t.gridlineSteps.map((s) => s.at)).toEqual([732, 875, 1044]);
    expect(t.settleAt).toBe(1655);
    // Here the object decides: max(1210, 1291) + 170 = 1461, so the last tick is 8 * 170 = 1360.
    const end = Math.max(810 + 400, landing.delay + 400) + 170;
    expect(t.revealTicks[0]).toBe(170);
    expect(t.revealTicks[t.revealTicks.length - 1]).toBeLessThanOrEqual(end);
    expect(t.revealTicks[t.revealTicks.length - 1]).toBeGreaterThan(end - 170);
  });

  it('a board without objects completes after 500 ms', () => {
    expect(popTimeline(36, new Array(36).fill(0), 5, Math.random).completeAt).toBe(500);
  });
});

describe('flashlight', () => {
  it('completes at 3870 ms, settles at 3220 ms, lights on at 2730 ms', () => {
    expect(flashlightTimeline(5)).toEqual({ gridlineThickness: 1, wallThickness: 5, lightsOnAt: 2730, settleAt: 3220, completeAt: 3870 });
  });

  it('places the nine waypoints over a 6 x 6 board', () => {
    const v = flashlightVariables(6, 6);
    // H = 300: rows at 2 + 50 - 80, 2 + 150 - 80, 2 + 250 - 80; dip = 14 rounded 13.5
    expect([v['--flash-d'], v['--fxC'], v['--fyC']]).toEqual(['160px', '72px', '72px']);
    // The outer rows run left to right and the middle one back. The centre point sits 14 px lower
    // on the outer rows and 14 px higher on the middle row: -28 + 14 = -14, 72 - 14 = 58.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => [v[`--fx${k}`], v[`--fy${k}`]])).toEqual([
      ['2px', '-28px'],
      ['72px', '-14px'],
      ['142px', '-28px'],
      ['142px', '72px'],
      ['72px', '58px'],
      ['2px', '72px'],
      ['2px', '172px'],
      ['72px', '186px'],
      ['142px', '172px'],
    ]);
    expect(v['--flash-lights']).toBe('2730ms');
  });
});

describe('block falls', () => {
  it('on mobile a block falls in 1773 ms from 150vh; landings report at 72 % of the fall', () => {
    expect(blockFallTiming(0, true)).toMatchObject({ startMs: 0, durationMs: 1773, distance: '150vh' });
    const desktop = blockFallTiming(2, false);
    expect([desktop.startMs, desktop.durationMs, desktop.distance]).toEqual([222, 1586, '120vh']);
    // 72 % of 1586 is 1141.92; the comparison is approximate because the subtraction works on
    // floating-point numbers.
    expect(desktop.landedAtMs - desktop.startMs).toBeCloseTo(1141.92, 6);
  });
});

describe('chooseIntro', () => {
  // On its own this base plays blocks; a case spreads its own fields over it.
  const base = { showIntroAnimation: true, budgetAllowed: true };
  it.each([
    ['blocks within the budget', { introStyle: 'blocks' }, 'blocks'],
    ['the default style', {}, 'blocks'],
    ['blocks with a budget refusal', { introStyle: 'blocks', budgetAllowed: false }, 'pop'],
    ['flashlight', { introStyle: 'flashlight' }, 'flashlight'],
    ['any other stored value', { introStyle: 'sparkles' }, 'pop'],
    ['noAnimations', { noAnimations: true }, null],
    ['print mode', { printMode: true }, null],
    ['the gate says no', { showIntroAnimation: false }, null],
  ])('%s plays %s', (_name, o, want) => {
    expect(chooseIntro({ ...base, ...o })).toBe(want);
  });
});
