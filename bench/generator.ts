// Generator throughput over fixed seed sets: per size and difficulty, the time per
// accepted puzzle, the counter's speed and share of the time, and the work behind
// it (attempts, counter, solver); then which acceptance gate turned scenarios away
// how often.
import { generatePuzzle, type Difficulty, type GenerateStats } from '../src/generator/index';
import type { BenchSuite } from './suites';

const DIFFICULTIES: Difficulty[] = ['easy', 'medium', 'hard'];
/** Seeds per size; `GEN_BENCH_SCALE` multiplies them. */
const SEEDS: Record<number, number> = { 4: 20, 5: 20, 6: 20, 7: 16, 8: 12, 9: 10, 10: 5, 11: 3, 12: 3 };

function quantile(sorted: number[], q: number): number {
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

const fmt = (x: number, d = 1) => (Number.isFinite(x) ? x.toFixed(d) : '-');

export const generatorBench: BenchSuite = {
  name: 'generator',
  run() {
    const scale = Number(process.env.GEN_BENCH_SCALE ?? '1') || 1;
    const sizes = (process.env.GEN_BENCH_SIZES ?? '6,9,12').split(',').map(Number);
    const levels = (process.env.GEN_BENCH_LEVELS ?? DIFFICULTIES.join(',')).split(',') as Difficulty[];
    const header = [
      'size', 'difficulty', 'seeds', 'accepted', 'ms median', 'ms p95', 'ms/call median', 'ms/call max',
      'counter Mnodes/s', 'counter share', 'attempts', 'counter calls', 'counter nodes', 'solver runs', 'fallback',
    ];
    const rows: string[][] = [];
    const gateRows: { label: string[]; rejectedBy: Record<string, number> }[] = [];
    for (const N of sizes) {
      for (const difficulty of levels) {
        const n = Math.max(1, Math.round((SEEDS[N] ?? 2) * scale));
        const times: number[] = [];
        const accepted: number[] = [];
        let attempts = 0, calls = 0, nodes = 0, solves = 0, fallbacks = 0, counterMs = 0, totalMs = 0;
        const rejectedBy: Record<string, number> = {};
        for (let i = 0; i < n; i++) {
          const seed = 1_000_003 * (i + 1) + N * 97;
          const stats: GenerateStats = { attempts: 0, counterCalls: 0, counterNodes: 0, solverRuns: 0, solverPasses: 0, fallback: false, counterMs: 0, rejectedBy: {} };
          const t0 = performance.now();
          const s = generatePuzzle(N, difficulty, seed >>> 0, {}, stats);
          const ms = performance.now() - t0;
          times.push(ms);
          totalMs += ms;
          counterMs += stats.counterMs ?? 0;
          if (s) accepted.push(ms);
          attempts += stats.attempts;
          calls += stats.counterCalls;
          nodes += stats.counterNodes;
          solves += stats.solverRuns;
          if (s && stats.fallback) fallbacks++;
          for (const [id, k] of Object.entries(stats.rejectedBy ?? {})) rejectedBy[id] = (rejectedBy[id] ?? 0) + k;
        }
        const sorted = [...times].sort((a, b) => a - b);
        const ok = [...accepted].sort((a, b) => a - b);
        rows.push([
          String(N), difficulty, String(n), String(ok.length), fmt(quantile(ok, 0.5)), fmt(quantile(ok, 0.95)),
          fmt(quantile(sorted, 0.5)), fmt(sorted[sorted.length - 1]),
          fmt(nodes / 1e3 / counterMs, 0), `${fmt((100 * counterMs) / totalMs, 0)}%`,
          fmt(attempts / n), fmt(calls / n), fmt(nodes / n / 1e6, 2) + 'M', fmt(solves / n), `${fmt((100 * fallbacks) / n, 0)}%`,
        ]);
        gateRows.push({ label: [String(N), difficulty, String(n)], rejectedBy });
        console.log(rows[rows.length - 1].join(' | '));
      }
    }
    console.log('\n| ' + header.join(' | ') + ' |');
    console.log('|' + header.map(() => '---').join('|') + '|');
    for (const r of rows) console.log('| ' + r.join(' | ') + ' |');
    printGateTable(gateRows);
  },
};

/** Rejections per gate over each row's seeds, the most frequent gate first; a gate that never rejected is left out. */
function printGateTable(gateRows: { label: string[]; rejectedBy: Record<string, number> }[]): void {
  const totals: Record<string, number> = {};
  for (const r of gateRows) for (const [id, k] of Object.entries(r.rejectedBy)) totals[id] = (totals[id] ?? 0) + k;
  const ids = Object.keys(totals).sort((a, b) => totals[b] - totals[a] || a.localeCompare(b));
  const header = ['size', 'difficulty', 'seeds', ...ids, 'all gates'];
  console.log('\nRejections per acceptance gate (scenarios turned away, summed over the seeds)');
  console.log('| ' + header.join(' | ') + ' |');
  console.log('|' + header.map(() => '---').join('|') + '|');
  for (const r of gateRows) {
    const all = ids.reduce((sum, id) => sum + (r.rejectedBy[id] ?? 0), 0);
    console.log('| ' + [...r.label, ...ids.map((id) => String(r.rejectedBy[id] ?? 0)), String(all)].join(' | ') + ' |');
  }
}
