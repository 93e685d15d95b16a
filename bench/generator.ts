// Generator throughput over fixed seed sets: per size and difficulty, puzzles per
// second, time per puzzle, and the work behind it (attempts, counter, solver).
import { generatePuzzle, type Difficulty, type GenerateStats } from '../src/generator/index';
import type { BenchSuite } from './suites';

const DIFFICULTIES: Difficulty[] = ['easy', 'medium', 'hard'];
/** Seeds per size; `GEN_BENCH_SCALE` multiplies them. */
const SEEDS: Record<number, number> = { 4: 20, 5: 20, 6: 20, 7: 16, 8: 12, 9: 8, 10: 5, 11: 3, 12: 2 };

function quantile(sorted: number[], q: number): number {
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

const fmt = (x: number, d = 1) => (Number.isFinite(x) ? x.toFixed(d) : '-');

export const generatorBench: BenchSuite = {
  name: 'generator',
  run() {
    const scale = Number(process.env.GEN_BENCH_SCALE ?? '1') || 1;
    const sizes = (process.env.GEN_BENCH_SIZES ?? '4,5,6,7,8,9,10,11,12').split(',').map(Number);
    const header = ['size', 'difficulty', 'seeds', 'puzzles/s', 'ms median', 'ms p95', 'ms max', 'attempts', 'counter calls', 'counter nodes', 'solver runs', 'solver passes', 'fallback', 'failed'];
    const rows: string[][] = [];
    for (const N of sizes) {
      for (const difficulty of DIFFICULTIES) {
        const n = Math.max(1, Math.round((SEEDS[N] ?? 2) * scale));
        const times: number[] = [];
        let attempts = 0, calls = 0, nodes = 0, solves = 0, passes = 0, fallbacks = 0, failures = 0;
        for (let i = 0; i < n; i++) {
          const seed = 1_000_003 * (i + 1) + N * 97;
          const stats: GenerateStats = { attempts: 0, counterCalls: 0, counterNodes: 0, solverRuns: 0, solverPasses: 0, fallback: false };
          const t0 = performance.now();
          const s = generatePuzzle(N, difficulty, seed >>> 0, {}, stats);
          times.push(performance.now() - t0);
          attempts += stats.attempts;
          calls += stats.counterCalls;
          nodes += stats.counterNodes;
          solves += stats.solverRuns;
          passes += stats.solverPasses;
          if (!s) failures++;
          else if (stats.fallback) fallbacks++;
        }
        const total = times.reduce((a, b) => a + b, 0);
        const sorted = [...times].sort((a, b) => a - b);
        rows.push([
          String(N), difficulty, String(n), fmt((n * 1000) / total, 2), fmt(quantile(sorted, 0.5)), fmt(quantile(sorted, 0.95)),
          fmt(sorted[sorted.length - 1]), fmt(attempts / n), fmt(calls / n), fmt(nodes / n / 1e6, 2) + 'M', fmt(solves / n), fmt(passes / n),
          `${fmt((100 * fallbacks) / n, 0)}%`, `${fmt((100 * failures) / n, 0)}%`,
        ]);
        console.log(rows[rows.length - 1].join(' | '));
      }
    }
    console.log('\n| ' + header.join(' | ') + ' |');
    console.log('|' + header.map(() => '---').join('|') + '|');
    for (const r of rows) console.log('| ' + r.join(' | ') + ' |');
  },
};
