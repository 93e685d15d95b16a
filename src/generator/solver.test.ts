import { describe, expect, it } from 'vitest';
import { solveStepByStep } from './solver';
import { fixture, randomScene } from './testing/support';
import { generatePuzzle } from './generate';
import { literalSolveStepByStep } from './testing/literalSolver';
import type { CellObject, Scenario, SolveStepKind } from './model';
import { makeRng } from './rng';

/** Shelves everywhere but the given cells. */
const onlyFree = (N: number, free: number[]): Record<number, CellObject> => {
  const obj: Record<number, CellObject> = {};
  for (let c = 0; c < N * N; c++) if (!free.includes(c)) obj[c] = 'shelf';
  return obj;
};

describe('solveStepByStep', () => {
  it('solves single-cell candidates by rule 1 alone, the victim last, with no advanced steps', () => {
    const s = fixture(['aab', 'aab', 'bbb'], [
      { letter: 'A', cell: 0, atoms: [{ t: 'absRow', row: 0 }] },
      { letter: 'B', cell: 4, atoms: [{ t: 'on', obj: 'chair' }] },
      { letter: 'V', cell: 8, atoms: [{ t: 'victimOpen' }] },
    ], { obj: { ...onlyFree(3, [0, 4, 8]), 4: 'chair' }, victimMode: 'open' });
    const res = solveStepByStep(s);
    expect(res.solved).toBe(true);
    expect(res.placeOrder).toEqual(['A', 'B', 'V']);
    expect(res.advanced).toBe(0);
    expect(res.placed).toEqual({ A: 0, B: 4, V: 8 });
    expect(res.steps.map((x) => x.kind)).toEqual(['setup', 'single', 'single', 'single', 'verdict']);
  });

  it('reports a collision as unsolved without a stuck list', () => {
    const s = fixture(['aaa', 'aaa', 'aaa'], [
      { letter: 'A', cell: 0, atoms: [{ t: 'on', obj: 'chair' }] },
      { letter: 'B', cell: 1, atoms: [{ t: 'on', obj: 'bed' }] },
      { letter: 'V', cell: 8, atoms: [{ t: 'victimOpen' }] },
    ], { obj: { 0: 'chair', 1: 'bed' }, victimMode: 'open' });
    const res = solveStepByStep(s);
    expect(res.solved).toBe(false);
    expect(res.stuck).toBeUndefined();
  });

  it('lists the unplaced suspects when no rule applies', () => {
    const s = fixture(['aaa', 'aaa', 'aaa'], [
      { letter: 'A', cell: 0, atoms: [] },
      { letter: 'B', cell: 4, atoms: [] },
      { letter: 'V', cell: 8, atoms: [{ t: 'victimOpen' }] },
    ], { victimMode: 'open' });
    const res = solveStepByStep(s);
    expect(res.solved).toBe(false);
    expect(res.stuck).toEqual(['A', 'B', 'V']);
    expect(res.steps.map((x) => x.kind)).toEqual(['setup']);
  });

  it('never uses the victim rule in the open mode, and may find the victim alone', () => {
    const s = fixture(['aab', 'aab', 'ccc'], [
      { letter: 'A', cell: 0, atoms: [{ t: 'room', room: 0 }, { t: 'cornerGrid' }] },
      { letter: 'B', cell: 7, atoms: [{ t: 'room', room: 2 }, { t: 'notCorner' }] },
      { letter: 'V', cell: 5, atoms: [{ t: 'victimOpen' }] },
    ], { victimMode: 'open' });
    const res = solveStepByStep(s);
    expect(res.solved).toBe(true);
    expect(res.steps.some((x) => x.kind === 'victim')).toBe(false);
    expect(res.steps[res.steps.length - 1].text).toMatch(/alone/);
  });

  it('treats cornerRoom as a loner and uses an onlyon fact only once', () => {
    // 4 × 4: A must be on a chair (only A), in a corner of room a, alone
    const rows = ['aabb', 'aabb', 'ccdd', 'ccdd'];
    const s = fixture(rows, [
      { letter: 'A', cell: 0, atoms: [{ t: 'onlyon', obj: 'chair' }, { t: 'cornerRoom' }] },
      { letter: 'B', cell: 6, atoms: [{ t: 'room', room: 1 }] },
      { letter: 'C', cell: 11, atoms: [{ t: 'room', room: 3 }] },
      { letter: 'V', cell: 13, atoms: [{ t: 'victim' }] },
    ], { obj: { 0: 'chair', 5: 'chair', 15: 'chair' } });
    const res = solveStepByStep(s);
    const onlyOnSteps = res.steps.filter((x) => x.text.startsWith('Only Austin is on a chair'));
    expect(onlyOnSteps.length).toBeLessThanOrEqual(1);
    const first = solveStepByStep(s);
    expect(first).toEqual(res);
    expect(res.steps.some((x) => x.kind === 'alone') || res.solved).toBe(true);
  });

  it('keeps a one-candidate victim unplaced while another rule still applies', () => {
    const s = fixture(['aab', 'aab', 'bbb'], [
      { letter: 'A', cell: 0, atoms: [{ t: 'room', room: 0 }] },
      { letter: 'B', cell: 4, atoms: [{ t: 'room', room: 0 }] },
      { letter: 'V', cell: 8, atoms: [{ t: 'victim' }] },
    ], { obj: onlyFree(3, [0, 1, 3, 4, 8]) });
    const res = solveStepByStep(s);
    expect(res.placeOrder?.[res.placeOrder.length - 1] ?? 'V').toBe('V');
  });

  it('refuses a grid wider than 30 columns, which its row masks cannot hold', () => {
    const rows = Array.from({ length: 31 }, () => 'a'.repeat(31));
    const s = fixture(rows, [{ letter: 'A', cell: 0, atoms: [] }, { letter: 'V', cell: 32, atoms: [{ t: 'victimOpen' }] }], { victimMode: 'open' });
    expect(() => solveStepByStep(s)).toThrow(RangeError);
    const fits = fixture(rows.slice(0, 30).map((r) => r.slice(0, 30)), [{ letter: 'A', cell: 0, atoms: [] }, { letter: 'V', cell: 31, atoms: [{ t: 'victimOpen' }] }], { victimMode: 'open' });
    expect(solveStepByStep(fits).steps[0].kind).toBe('setup');
  });

  it('does not change the scenario', () => {
    const s = fixture(['aab', 'aab', 'ccc'], [
      { letter: 'A', cell: 0, atoms: [{ t: 'room', room: 0 }, { t: 'cornerGrid' }] },
      { letter: 'B', cell: 7, atoms: [{ t: 'room', room: 2 }, { t: 'notCorner' }] },
      { letter: 'V', cell: 5, atoms: [{ t: 'victimOpen' }] },
    ], { victimMode: 'open' });
    const before = JSON.stringify(s);
    solveStepByStep(s);
    expect(JSON.stringify(s)).toBe(before);
  });

  it('counts the pair, x-block and last steps as advanced', () => {
    let withAdvanced = 0;
    for (let seed = 1; seed <= 8; seed++) {
      const s = generatePuzzle(7, 'hard', seed)!;
      expect(s).not.toBeNull();
      const res = solveStepByStep(s);
      const kinds = res.steps.filter((x) => x.kind === 'pair' || x.kind === 'xblock' || x.kind === 'last').length;
      expect(res.advanced).toBe(kinds);
      if (kinds > 0) withAdvanced++;
      expect(res.steps[res.steps.length - 1].kind).toBe('verdict');
    }
    expect(withAdvanced).toBeGreaterThan(0);
  });

  it('a line whose open cells are all chairs sends the one-on-a-chair clue to it; a chair and a bed do not qualify', () => {
    const people = [
      { letter: 'A', cell: 1, atoms: [] },
      { letter: 'B', cell: 4, atoms: [{ t: 'absRow', row: 1 } as const] },
      { letter: 'V', cell: 8, atoms: [{ t: 'victimOpen' } as const] },
    ];
    const generalClue = { t: 'oneOnType', obj: 'chair' } as const;
    const allChairs = fixture(['abc', 'abc', 'abc'], people, { obj: { 0: 'chair', 1: 'chair', 2: 'chair', 3: 'chair' }, victimMode: 'open', generalClue });
    const first = (s: typeof allChairs) => solveStepByStep(s).steps.find((x) => x.kind !== 'setup');
    expect(first(allChairs)).toEqual({ kind: 'chair', text: 'Someone in row 1 must be the one on a chair. (1 square cleared)' });
    const mixed = fixture(['abc', 'abc', 'abc'], people, { obj: { 0: 'chair', 1: 'bed', 2: 'chair', 3: 'chair' }, victimMode: 'open', generalClue });
    expect(first(mixed)?.text).not.toMatch(/^(Someone in|Every open square of) row 1/);
  });
});

// The bit-mask solver against the cell-by-cell one it replaced: the same steps, texts,
// placements, order and verdict, on random scenes and on generated puzzles with a clue
// taken away (which leaves the deeper rules work to do).
describe('solveStepByStep against the cell-by-cell solver', () => {
  const kindsSeen = new Set<SolveStepKind>();
  const same = (s: Scenario) => {
    const want = literalSolveStepByStep(s);
    expect(solveStepByStep(s)).toEqual(want);
    for (const step of want.steps) kindsSeen.add(step.kind);
    return want;
  };

  it('agrees on 600 random scenes', () => {
    const rng = makeRng(20270202);
    let solved = 0, stuck = 0;
    for (let k = 0; k < 600; k++) {
      const res = same(randomScene(rng));
      if (res.solved) solved++;
      if (res.stuck) stuck++;
    }
    // both endings come up, not only clue sets that collide at once
    expect(solved).toBeGreaterThan(5);
    expect(stuck).toBeGreaterThan(100);
  });

  it('agrees on generated puzzles with each clue atom taken away in turn', () => {
    for (const [N, difficulty, seed, options] of [
      [5, 'easy', 11, {}], [6, 'hard', 12, { generalClue: true }], [7, 'hard', 13, {}], [7, 'medium', 14, { victimMode: 'open' }],
      [8, 'hard', 15, { generalClue: true, victimMode: 'open' }], [9, 'hard', 16, {}],
    ] as const) {
      const s = generatePuzzle(N, difficulty, seed, options) as Scenario;
      expect(s).not.toBeNull();
      same(s);
      for (const p of s.chars) {
        const atoms = p.atoms;
        for (let k = 0; k < atoms.length; k++) {
          p.atoms = atoms.filter((_, i) => i !== k);
          same(s);
        }
        p.atoms = atoms;
      }
    }
    // every rule's step came up somewhere in the two tests
    expect([...kindsSeen].sort()).toEqual(
      ['alone', 'alonewith', 'chair', 'general', 'last', 'line', 'must', 'offset', 'pair', 'relational', 'setup', 'single', 'verdict', 'victim', 'with', 'xblock'],
    );
  });
});
