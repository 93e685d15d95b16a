// One person per row and per column: the depth-first row/column matching with a
// fresh column shuffle on every entry into a row.
//
// The literal search is exhaustive, so a late row without a free column makes it
// exponential. Whether a subtree holds a complete assignment depends only on the
// set of used columns, never on the shuffles, and neither does the number of draws
// a failing subtree takes. Both are memoised over the used-column mask, and a
// failing subtree advances the stream by its draw count at once. Results and draws
// stay exactly those of the literal search.
import type { Rng } from './rng';

export function findRowColumnMatching(N: number, allowed: ArrayLike<boolean | number>, rng: Rng): number[] | undefined {
  const full = 1 << N;
  // feasible: 0 unknown, 1 yes, 2 no. draws: for failing masks only.
  const feasible = new Uint8Array(full);
  const draws = new Float64Array(full);
  const rowMask = new Int32Array(N);
  for (let r = 0; r < N; r++) {
    let m = 0;
    for (let c = 0; c < N; c++) if (allowed[r * N + c]) m |= 1 << c;
    rowMask[r] = m;
  }
  const popcount = (x: number) => {
    let n = 0;
    while (x) {
      x &= x - 1;
      n++;
    }
    return n;
  };
  const shuffleDraws = N - 1;

  function isFeasible(mask: number): boolean {
    const known = feasible[mask];
    if (known) return known === 1;
    const r = popcount(mask);
    let ok = r === N;
    let free = r < N ? rowMask[r] & ~mask : 0;
    let cost = shuffleDraws;
    while (free) {
      const bit = free & -free;
      free ^= bit;
      if (isFeasible(mask | bit)) {
        ok = true;
        break;
      }
      cost += draws[mask | bit];
    }
    feasible[mask] = ok ? 1 : 2;
    if (!ok) draws[mask] = cost;
    return ok;
  }

  const assign = new Array<number>(N);
  const columns = Array.from({ length: N }, (_, i) => i);
  function dfs(r: number, mask: number): boolean {
    if (r === N) return true;
    if (!isFeasible(mask)) {
      rng.skip(draws[mask]);
      return false;
    }
    const order = rng.shuffle(columns);
    for (const c of order) {
      const bit = 1 << c;
      if (mask & bit || !(rowMask[r] & bit)) continue;
      assign[r] = c;
      if (dfs(r + 1, mask | bit)) return true;
    }
    return false;
  }
  return dfs(0, 0) ? assign : undefined;
}
