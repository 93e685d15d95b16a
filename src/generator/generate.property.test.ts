import { describe, expect, it } from 'vitest';
import { generatePuzzle } from './generate';
import { bruteForceCount } from './testing/support';

// Sizes 4 to 9 over a few hundred seeds: each accepted puzzle has exactly one
// solution by an enumerator that knows only the truth conditions of the clues.
const PLAN: [number, number][] = [
  [4, 70],
  [5, 60],
  [6, 50],
  [7, 30],
  [8, 20],
  [9, 12],
];

describe('generated puzzles are unique by brute force', () => {
  for (const [N, seeds] of PLAN) {
    it(`size ${N}, ${seeds} seeds`, { timeout: 120_000 }, () => {
      const difficulties = ['easy', 'medium', 'hard'] as const;
      for (let i = 0; i < seeds; i++) {
        const seed = 7919 * (i + 1) + N;
        const s = generatePuzzle(N, difficulties[i % 3], seed, {
          victimMode: i % 4 === 3 ? 'open' : 'classic',
          generalClue: i % 5 === 4,
          roomFunk: (i % 3) * 0.3,
        });
        if (!s) throw new Error(`size ${N}, seed ${seed} generated nothing`);
        const sols = bruteForceCount(s, 2);
        expect(sols).toHaveLength(1);
        for (const p of s.chars) expect(sols[0][p.letter]).toBe(p.cell);
      }
    });
  }
});
