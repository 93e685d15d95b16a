import { describe, expect, it } from 'vitest';
import { countSolutions } from './counter';
import { addDistinguishingObject, countInstantPins, generatePuzzle, type GenerateStats } from './generate';
import type { Difficulty, Scenario } from './model';
import { computeCellInfo } from './placement';
import { makeRng } from './rng';
import { solveStepByStep } from './solver';
import { fixture } from './testSupport';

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

  it('honours the gates or says why it could not', () => {
    for (let seed = 1; seed <= 6; seed++) {
      for (const difficulty of ['easy', 'medium', 'hard'] as const) {
        for (const victimMode of ['classic', 'open'] as const) {
          const stats = freshStats();
          const s = generatePuzzle(6, difficulty, seed, { victimMode }, stats);
          expectAccepted(s);
          const order = solveStepByStep(s).placeOrder as string[];
          const late = stats.fallback || stats.attempts > 60;
          if (!late) {
            if (victimMode === 'classic') expect(order.indexOf('V')).toBeGreaterThanOrEqual(order.length - 2);
            else expect(order[order.length - 1]).toBe('V');
            expect(s.instantPins).toBeLessThanOrEqual(difficulty === 'easy' ? 2 : 1);
          }
          if (!stats.fallback && stats.attempts <= 35) {
            if (difficulty === 'hard') expect(s.advancedCount).toBeGreaterThan(0);
            if (difficulty === 'easy') expect(s.advancedCount).toBe(0);
          }
        }
      }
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
