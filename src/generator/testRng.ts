// A draw-counting wrapper around the stream, for tests and the bench.
import { makeRng, rngFrom, type Rng } from './rng';

export interface CountingRng extends Rng {
  readonly draws: number;
}

export function countingRng(seedOrRng: number | Rng): CountingRng {
  const inner = typeof seedOrRng === 'number' ? makeRng(seedOrRng) : seedOrRng;
  let draws = 0;
  const base = rngFrom(
    () => {
      draws++;
      return inner.next();
    },
    (count) => {
      draws += count;
      inner.skip(count);
    },
  );
  return Object.defineProperty(base, 'draws', { get: () => draws }) as CountingRng;
}
