import { describe, expect, it } from 'vitest';
import { computeStains, computeTapeLayout, hashSeed, seededRandom } from './seed';

describe('card decoration seeds', () => {
  it.each([
    ['', 0],
    ['a', 97],
    ['ab', 3105],
  ])('hashSeed(%j) = %i', (text, seed) => expect(hashSeed(text)).toBe(seed));

  it('wraps to 32 bits and stays non-negative', () => {
    const s = hashSeed('a long puzzle id that overflows 32 bits many times over');
    expect(Number.isInteger(s)).toBe(true);
    expect(s).toBeGreaterThanOrEqual(0);
    expect(s).toBeLessThanOrEqual(2 ** 31);
  });

  it('seededRandom stays in [0, 1) and depends only on seed and slot', () => {
    for (let k = 0; k < 50; k++) {
      const v = seededRandom(12345, k);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
      expect(seededRandom(12345, k)).toBe(v);
    }
  });

  it('stain counts stay in range and one id always gives the same set', () => {
    for (const id of ['p1', 'p2', 'case-07', 'x', 'wildwest-3']) {
      const s = computeStains(id);
      expect([2, 3]).toContain(s.blots.length);
      expect(s.scratches.length).toBeGreaterThanOrEqual(3);
      expect(s.scratches.length).toBeLessThanOrEqual(5);
      expect(s.speckles.length).toBeGreaterThanOrEqual(14);
      expect(s.speckles.length).toBeLessThanOrEqual(23);
      expect(computeStains(id)).toEqual(s);
    }
  });

  it('a missing id seeds the stains from "default" and the tape from "tape"', () => {
    expect(computeStains(null)).toEqual(computeStains('default'));
    expect(computeTapeLayout(undefined)).toEqual(computeTapeLayout('tape'));
  });

  it('tape layout follows slot 700', () => {
    const t = computeTapeLayout('p1');
    const r = seededRandom(hashSeed('p1'), 700);
    expect(t.layout).toBe(r < 0.33 ? 'diagonal-tr' : r < 0.66 ? 'diagonal-tl' : 'sides');
    for (const l of t.lengths) expect(l >= 32 && l < 46).toBe(true);
    for (const th of t.thicknesses) expect(th >= 15 && th < 24).toBe(true);
  });
});
