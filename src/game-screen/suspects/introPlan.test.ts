/*
 * Checks the timing of the opening animations against the length of the board's own intro. Random
 * plans are driven by a seeded generator, so bounds and orders can be asserted without flaky runs.
 * The compact plan takes no random numbers and is compared with exact values.
 */
import { describe, expect, it } from 'vitest';
import { getIntroTotalMs, getRoomFallOrder } from '../../app-core/index';
import { flashlightLightUpMs, generalClueFall, planFallIntro, planPopIntro } from './introPlan';

/** A fixed, repeatable random source. */
function seeded(seed: number) {
  // The state lives in the closure and advances with each call, so comparing two runs needs two
  // generators made from the same seed.
  let x = seed >>> 0;
  return () => {
    x = (Math.imul(x, 1664525) + 1013904223) >>> 0;
    // Dividing the unsigned 32-bit state by 2 ** 32 keeps the result at 0 or above and below 1, as
    // Math.random does.
    return x / 2 ** 32;
  };
}

// 4 x 3 board, three rooms reaching rows 2, 1 and 2.
const puzzle = { width: 4, roomIdByIndex: [1, 1, 2, 2, 1, 1, 2, 2, 3, 3, 3, 3] };
const ids = Array.from({ length: 10 }, (_, i) => `char_${i}`);

describe('planFallIntro', () => {
  it('desktop: the last card lands when the last block does; clicks wait 500 ms more', () => {
    const T = getIntroTotalMs(getRoomFallOrder(puzzle), false);
    for (const seed of [1, 2, 3, 99]) {
      const plan = planFallIntro(ids, puzzle, false, seeded(seed));
      expect(plan.totalMs).toBe(T);
      expect(plan.lockMs).toBe(T + 500);
      const ends = [...plan.byId.values()].map((e) => e.delay + e.duration);
      // The plan shifts the cards together so that the latest end meets T. Exact equality works
      // because durations are whole milliseconds and the delay is rounded after the shift.
      expect(Math.max(...ends)).toBe(T);
      for (const e of plan.byId.values()) {
        expect(e.delay).toBeGreaterThanOrEqual(0);
        expect(e.duration).toBeGreaterThanOrEqual(1118);
        expect(e.duration).toBeLessThanOrEqual(1404);
        expect(Math.abs(e.tilt)).toBeGreaterThanOrEqual(2);
        expect(Math.abs(e.tilt)).toBeLessThan(6);
      }
      expect(plan.byId.size).toBe(10);
    }
  });

  it('desktop: the same random source gives the same plan', () => {
    expect(planFallIntro(ids, puzzle, false, seeded(5))).toEqual(planFallIntro(ids, puzzle, false, seeded(5)));
  });

  it('compact: cards spread evenly in list order with alternating tilts', () => {
    const big = { width: 10, roomIdByIndex: Array.from({ length: 100 }, (_, i) => i % 10) }; // ten rooms
    const T = getIntroTotalMs(getRoomFallOrder(big), true);
    // Comes to 1903 ms. The middle one of three cards then starts halfway through the remaining T
    // - d.
    const d = Math.round(1261 * Math.sqrt(150 / 120) * 1.35);
    const plan = planFallIntro(ids.slice(0, 3), big, true);
    const entries = ids.slice(0, 3).map((id) => plan.byId.get(id)!);
    expect(entries.map((e) => e.duration)).toEqual([d, d, d]);
    expect(entries.map((e) => e.delay)).toEqual([0, Math.round((T - d) / 2), T - d]);
    // The size grows by 0.6 per card and repeats after three, while the sign flips on odd indexes:
    // 2, then -2.6, then 3.2.
    expect(entries.map((e) => e.tilt)).toEqual([2, -2.6, 3.2]);
    expect(plan.lockMs).toBe(T + 500);
  });

  it('compact: a board intro shorter than one card fall starts every card at once', () => {
    // With T no longer than the fall, the spread is clamped to 0 and the negative shift is clamped
    // too, so the cards land after the board.
    const plan = planFallIntro(ids.slice(0, 4), { width: 1, roomIdByIndex: [1] }, true);
    expect([...plan.byId.values()].map((e) => e.delay)).toEqual([0, 0, 0, 0]);
  });
});

describe('other intros', () => {
  it('pop delays are distinct multiples of 125 ms', () => {
    const delays = [...planPopIntro(ids, seeded(7)).values()].sort((a, b) => a - b);
    // Sorting hides the shuffle, leaving 0, 125, up to 1125 for ten ids.
    expect(delays).toEqual(ids.map((_, k) => k * 125));
  });
  it('flashlight light-up times span 80 % of the sweep', () => {
    expect(flashlightLightUpMs(0, 5)).toBe(340);
    // The last of five gives 190 + 2032 + 150 = 2372. A single card uses a divisor of 1 rather
    // than 0, hence 340 below.
    expect(flashlightLightUpMs(4, 5)).toBe(Math.round(190 + 0.8 * 2540 + 150));
    expect(flashlightLightUpMs(0, 1)).toBe(340);
  });
  it('general clue boxes', () => {
    expect(generalClueFall(1, false)).toEqual({ delay: 254, duration: 1222, tilt: -2.3 });
  });
});
