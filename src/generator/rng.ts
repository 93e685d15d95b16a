// Seeded random stream (mulberry32). The order of draws is part of the
// generator's contract: a seed must give the same puzzle on every device.

/** The fixed step by which mulberry32's state moves on every draw. */
const STEP = 0x6d2b79f5;
const TWO_32 = 4294967296;

export interface Rng {
  /** One draw in [0, 1). */
  next(): number;
  /** Advance the stream as if `count` draws had been taken, without computing them. */
  skip(count: number): void;
  /** One draw; the element at ⌊d × length⌋, undefined on an empty list (the draw is still taken). */
  pick<T>(list: readonly T[]): T | undefined;
  /** A shuffled copy (Fisher–Yates from the end); length − 1 draws. */
  shuffle<T>(list: readonly T[]): T[];
  /** One draw; ⌊d × n⌋. */
  int(n: number): number;
}

/** Builds pick/shuffle/int on top of a raw draw function, so wrappers stay consistent. */
export function rngFrom(next: () => number, skip: (count: number) => void): Rng {
  return {
    next,
    skip,
    pick<T>(list: readonly T[]): T | undefined {
      const d = next();
      return list.length ? list[Math.floor(d * list.length)] : undefined;
    },
    shuffle<T>(list: readonly T[]): T[] {
      const out = list.slice();
      for (let r = out.length - 1; r >= 1; r--) {
        const j = Math.floor(next() * (r + 1));
        const t = out[r];
        out[r] = out[j];
        out[j] = t;
      }
      return out;
    },
    int(n: number): number {
      return Math.floor(next() * n);
    },
  };
}

export function makeRng(seed: number): Rng {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + STEP) | 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / TWO_32;
  };
  const skip = (count: number): void => {
    if (!(count >= 0) || !Number.isInteger(count)) throw new RangeError(`skip count must be a whole number ≥ 0, got ${count}`);
    // The state after k draws is seed + k·STEP (mod 2^32): only k mod 2^32 matters.
    const k = count % TWO_32;
    state = (state + Math.imul(k | 0, STEP)) | 0;
  };
  return rngFrom(next, skip);
}
