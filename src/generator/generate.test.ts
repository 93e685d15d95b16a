import { describe, expect, it } from 'vitest';
import { countSolutions } from './counter';
import { addDistinguishingObject, countInstantPins, generatePuzzle, type GenerateStats } from './generate';
import { ACCEPTANCE_GATES, type GateId } from './gates';
import type { Difficulty, Scenario } from './model';
import { computeCellInfo } from './placement';
import { makeRng } from './rng';
import { solveStepByStep } from './solver';
import { fixture } from './testing/support';

const freshStats = (): GenerateStats => ({ attempts: 0, counterCalls: 0, counterNodes: 0, solverRuns: 0, solverPasses: 0, fallback: false });

function expectAccepted(s: Scenario | null): asserts s is Scenario {
  expect(s).not.toBeNull();
  const sc = s as Scenario;
  const c = countSolutions(sc);
  expect(c.count).toBe(1);
  expect(c.timedOut).toBe(false);
  const res = solveStepByStep(sc);
  expect(res.solved).toBe(true);
  for (const p of sc.chars) expect(res.placed[p.letter]).toBe(p.cell);
  expect(sc.title).toMatch(/^(The|A) /);
  expect(sc.solutionSteps?.length).toBeGreaterThan(0);
  expect(sc.advancedCount).toBe(res.advanced);
}

describe('generatePuzzle', () => {
  it('gives a deep-equal scenario for the same arguments, title included', () => {
    const a = generatePuzzle(7, 'medium', 4242, { roomFunk: 0.3 });
    const b = generatePuzzle(7, 'medium', 4242, { roomFunk: 0.3 });
    expect(a).toEqual(b);
    expectAccepted(a);
    expect(generatePuzzle(7, 'medium', 4243, { roomFunk: 0.3 })).not.toEqual(a);
  });

  it.each([
    [5, 'easy', {}],
    [6, 'hard', { victimMode: 'open' }],
    [6, 'medium', { generalClue: true }],
    [7, 'easy', { template: 'cross' }],
    [8, 'hard', { template: 'park' }],
    [6, 'medium', { template: 'concert' }],
    [8, 'easy', { template: 'donut' }],
  ] as const)('accepts only unique, solvable scenarios (size %i, %s, %o)', (N, difficulty, options) => {
    for (const seed of [11, 12]) {
      const s = generatePuzzle(N, difficulty as Difficulty, seed, options);
      expectAccepted(s);
      if ('template' in options && options.template === 'cross') expect(s.title).toMatch(/(Board Meeting|Merger|Promotion|Office Party|Deadline|Performance Review|Quarterly Report|Overtime|Retirement|Memo)$/);
    }
  });

  // A soft gate is in force while the attempt number is below its bound; `stats.attempts` is that number + 1.
  const boundOf = (id: GateId) => ACCEPTANCE_GATES.find((g) => g.id === id)!.untilAttempt;
  const SHAPE_BOUND = boundOf('victimPlacedEarly');
  const DIFFICULTY_BOUND = boundOf('hardWithoutAdvanced');
  /** Whether a difficulty wants advanced steps, and the attempt from which it settles for a puzzle without its wish. */
  const DIFFICULTY_WISH = {
    easy: { advanced: false, bound: boundOf('easyWithAdvanced') },
    medium: { advanced: true, bound: boundOf('mediumWithoutAdvanced') },
    hard: { advanced: true, bound: DIFFICULTY_BOUND },
  } as const;

  it('honours the shape gates in every run of size 6, and a run that misses its difficulty came after that gate gave way', () => {
    for (let seed = 1; seed <= 6; seed++) {
      for (const difficulty of ['easy', 'medium', 'hard'] as const) {
        for (const victimMode of ['classic', 'open'] as const) {
          const run = `seed ${seed}, ${difficulty}, ${victimMode}`;
          const stats = freshStats();
          const s = generatePuzzle(6, difficulty, seed, { victimMode }, stats);
          expectAccepted(s);
          // None of these runs needs the fallback or reaches the bound of the shape gates, so they all held.
          expect(stats.fallback, run).toBe(false);
          expect(stats.attempts, run).toBeLessThanOrEqual(SHAPE_BOUND);
          const order = solveStepByStep(s).placeOrder as string[];
          if (victimMode === 'classic') expect(order.indexOf('V'), run).toBeGreaterThanOrEqual(order.length - 2);
          else expect(order[order.length - 1], run).toBe('V');
          expect(s.instantPins, run).toBeLessThanOrEqual(difficulty === 'easy' ? 2 : 1);
          const wish = DIFFICULTY_WISH[difficulty];
          const met = (s.advancedCount as number) > 0 === wish.advanced;
          expect(met || stats.attempts > wish.bound, `${run}: advanced steps ${s.advancedCount} after ${stats.attempts} attempts`).toBe(true);
        }
      }
    }
  });

  // Runs accepted while the difficulty gates were in force, so each shows them hold (the others may miss them).
  it.each([
    ['hard', 'classic', [1, 3, 4, 5, 6]],
    ['hard', 'open', [4, 5]],
    ['easy', 'classic', [1, 2, 3, 4, 5, 6]],
    ['easy', 'open', [1, 2, 3, 4, 5, 6]],
  ] as const)('%s puzzles in the %s mode keep their difficulty (seeds %j)', (difficulty, victimMode, seeds) => {
    for (const seed of seeds) {
      const stats = freshStats();
      const s = generatePuzzle(6, difficulty, seed, { victimMode }, stats);
      expectAccepted(s);
      expect(stats.fallback).toBe(false);
      expect(stats.attempts, `seed ${seed}`).toBeLessThanOrEqual(DIFFICULTY_BOUND);
      expect((s.advancedCount as number) > 0, `seed ${seed}`).toBe(DIFFICULTY_WISH[difficulty].advanced);
    }
  });

  it('never returns a puzzle without an instant pin when one is required', () => {
    for (let seed = 1; seed <= 6; seed++) {
      const s = generatePuzzle(6, 'medium', seed, { requireInstantPin: true });
      if (!s) throw new Error(`seed ${seed} generated nothing`);
      expect(countInstantPins(s)).toBeGreaterThanOrEqual(1);
    }
  });

  it('returns a puzzle whose general clue is not needed only as the fallback', () => {
    for (let seed = 1; seed <= 4; seed++) {
      const stats = freshStats();
      const s = generatePuzzle(6, 'easy', seed, { generalClue: true }, stats);
      if (!s) throw new Error(`seed ${seed} generated nothing`);
      expect(s.generalClue).toBeTruthy();
      const g = s.generalClue;
      s.generalClue = null;
      const without = countSolutions(s);
      s.generalClue = g;
      if (without.count === 1 && !without.timedOut) expect(stats.fallback).toBe(true);
    }
  });

  it('counts instant pins by room only and ignores void', () => {
    const s = fixture(['aab', 'aab', 'bbb'], [
      { letter: 'A', cell: 0, atoms: [{ t: 'absRow', row: 0 }, { t: 'absCol', col: 0 }] },
      { letter: 'B', cell: 4, atoms: [{ t: 'room', room: 0 }] },
      { letter: 'V', cell: 8, atoms: [{ t: 'victim' }] },
    ]);
    expect(countInstantPins(s)).toBe(1);
  });

  it.each([
    [2, 'easy'],
    [13, 'easy'],
    [6.5, 'easy'],
    [6, 'expert'],
    [6, ''],
  ])('refuses size %s, difficulty %j with a clear error', (N, d) => {
    expect(() => generatePuzzle(N, d as Difficulty, 1)).toThrow(RangeError);
  });
});

describe('addDistinguishingObject', () => {
  it('leaves cell facts that describe the grid, and a refused call leaves the grid as it was', () => {
    const rng = makeRng(5150);
    let added = 0, refused = 0;
    for (const [N, seed, template] of [[6, 21, 'auto'], [7, 22, 'auto'], [8, 23, 'grocery'], [7, 24, 'park'], [9, 25, 'auto']] as const) {
      const s = generatePuzzle(N, 'medium', seed, { template }) as Scenario;
      expect(s).not.toBeNull();
      for (let round = 0; round < 3; round++) {
        for (const p of s.chars.filter((c) => !c.isVictim)) {
          // a one-atom clue lets the call try; the rival is some other open cell
          p.atoms = p.atoms.slice(0, 1);
          const rival = (p.cell + 1 + rng.int(N * N - 1)) % (N * N);
          const grid = JSON.stringify([s.obj, s.groupOf, s.objGroups]);
          const atoms = p.atoms.length;
          const ok = addDistinguishingObject(s, p, rival, rng, template);
          expect(s.cellInfo).toEqual(computeCellInfo(N, s.roomOf, s.obj, s.groupOf));
          if (ok) {
            added++;
            expect(p.atoms.length).toBe(atoms + 1);
          } else {
            refused++;
            expect(JSON.stringify([s.obj, s.groupOf, s.objGroups])).toBe(grid);
            expect(p.atoms.length).toBe(atoms);
          }
        }
      }
    }
    expect(added).toBeGreaterThan(5);
    expect(refused).toBeGreaterThan(5);
  });
});
