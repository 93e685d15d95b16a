// The engine's output pinned draw for draw and node for node: every case's whole
// scenario (grid, rooms, objects, people, clue atoms, solution, murderer, general
// clue, seed meta, solver steps) and every counter call's node count and timeout.
// Sentence texts made by the text module are not part of a scenario, so rewording
// them never moves this fixture. UPDATE_ENGINE_SNAPSHOT=1 rewrites it; only do that
// for a change that is meant to alter the generated puzzles.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { generatePuzzle, type GenerateOptions, type GenerateStats } from './generate';
import type { Difficulty } from './model';
import { LAYOUT_TEMPLATES } from './templates';

interface SnapshotCase {
  N: number;
  difficulty: Difficulty;
  seed: number;
  options: GenerateOptions;
}

interface SnapshotEntry {
  key: string;
  /** sha256 of the scenario, or "null" when the call gave none. */
  scenario: string;
  attempts: number;
  calls: number;
  nodes: number;
  timeouts: number;
  /** sha256 of the node count and timeout of every counter call, in order. */
  trace: string;
}

const FIXTURE = join(fileURLToPath(new URL('.', import.meta.url)), 'testing', 'engineSnapshot.json');
const LEVELS: Difficulty[] = ['easy', 'medium', 'hard'];

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/** Case numbers per size: many small grids, a few large ones (sizes 10 to 12 take seconds per call). */
const PER_SIZE: [number, number[]][] = [
  [4, range(22)], [5, range(22)], [6, range(20)], [7, range(16)], [8, range(12)], [9, range(6)],
  [10, [0, 2]], [11, [8, 9]], [12, [1, 2]],
];

function snapshotCases(): SnapshotCase[] {
  const out: SnapshotCase[] = [];
  for (const [N, numbers] of PER_SIZE) {
    for (const i of numbers) {
      const options: GenerateOptions = {
        template: LAYOUT_TEMPLATES[(i * 5 + N) % LAYOUT_TEMPLATES.length],
        victimMode: i % 4 === 3 ? 'open' : 'classic',
        generalClue: i % 5 === 2,
        roomFunk: (i % 3) * 0.25,
        requireInstantPin: i % 7 === 5,
      };
      out.push({ N, difficulty: LEVELS[(i + N) % 3], seed: 1000 + N * 131 + i * 7, options });
    }
  }
  return out;
}

/** Sets become arrays in their insertion order, which is part of the output too. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) => (v instanceof Set ? { set: [...v] } : v));
}

const caseKey = (c: SnapshotCase) => `${c.N} ${c.difficulty} ${c.seed} ${canonical(c.options)}`;
const sha = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 24);

function runCase(c: SnapshotCase): SnapshotEntry {
  const trace: { nodes: number; timedOut: boolean }[] = [];
  const stats: GenerateStats = { attempts: 0, counterCalls: 0, counterNodes: 0, solverRuns: 0, solverPasses: 0, fallback: false, counterTrace: trace };
  const s = generatePuzzle(c.N, c.difficulty, c.seed, c.options, stats);
  return {
    key: caseKey(c),
    scenario: s ? sha(canonical(s)) : 'null',
    attempts: stats.attempts,
    calls: trace.length,
    nodes: trace.reduce((n, t) => n + t.nodes, 0),
    timeouts: trace.filter((t) => t.timedOut).length,
    trace: sha(trace.map((t) => `${t.nodes}${t.timedOut ? 't' : ''}`).join(',')),
  };
}

describe('engine snapshot', () => {
  const cases = snapshotCases();

  if (process.env.UPDATE_ENGINE_SNAPSHOT) {
    it('rewrites the fixture', { timeout: 600_000 }, () => {
      writeFileSync(FIXTURE, JSON.stringify(cases.map(runCase), null, 1) + '\n');
    });
    return;
  }

  const expected = existsSync(FIXTURE) ? (JSON.parse(readFileSync(FIXTURE, 'utf8')) as SnapshotEntry[]) : [];

  it('covers every size from 4 to 12, every level and template, and the options', () => {
    expect(expected.map((e) => e.key)).toEqual(cases.map(caseKey));
    expect(new Set(cases.map((c) => c.N))).toEqual(new Set([4, 5, 6, 7, 8, 9, 10, 11, 12]));
    expect(new Set(cases.map((c) => c.difficulty))).toEqual(new Set(LEVELS));
    expect(new Set(cases.map((c) => c.options.template))).toEqual(new Set(LAYOUT_TEMPLATES));
    expect(cases.some((c) => c.options.victimMode === 'open' && c.options.generalClue)).toBe(true);
    expect(cases.some((c) => c.options.requireInstantPin)).toBe(true);
    // both outcomes and the budget's edge are pinned, not only easy successes
    expect(expected.some((e) => e.scenario === 'null')).toBe(true);
    expect(expected.some((e) => e.timeouts > 0)).toBe(true);
  });

  for (const [N] of PER_SIZE) {
    it(`size ${N}: same scenarios and counter calls as the pinned engine`, { timeout: 300_000 }, () => {
      const mine = cases.filter((c) => c.N === N);
      const want = expected.filter((e) => e.key.startsWith(`${N} `));
      expect(mine.map(runCase)).toEqual(want);
    });
  }
});
