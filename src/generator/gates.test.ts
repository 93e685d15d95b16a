import { describe, expect, it } from 'vitest';
import type { SolutionCount } from './counter';
import { ACCEPTANCE_GATES, firstRejectingGate, type GateId, type GateRun } from './gates';
import { generatePuzzle, type GenerateStats } from './generate';
import type { ClueAtom, Difficulty, GeneralClueAtom, Scenario } from './model';
import type { SolveResult } from './solver';
import { fixture } from './testing/support';

const oneSolution: SolutionCount = { count: 1, timedOut: false, sols: [] };

interface Case {
  gate: GateId;
  rejects: boolean;
  difficulty?: Difficulty;
  victimMode?: string;
  requireInstantPin?: boolean;
  instantPins?: number;
  advancedCount?: number;
  atoms?: ClueAtom[];
  placeOrder?: string[];
}

/** A passing scenario (no pins, no positional atoms, victim placed last) with the case's changes. */
function scene(c: Partial<Case> = {}, generalClue: GeneralClueAtom | null = null): Scenario {
  const s = fixture(['aab', 'aab', 'bbb'], [
    { letter: 'A', cell: 0, atoms: c.atoms ?? [{ t: 'room', room: 0 }] },
    { letter: 'B', cell: 5, atoms: [{ t: 'room', room: 1 }] },
    { letter: 'V', cell: 7, atoms: [{ t: 'absRow', row: 2 }] },
  ], { victimMode: c.victimMode, generalClue });
  s.instantPins = c.instantPins ?? 0;
  s.advancedCount = c.advancedCount ?? (c.difficulty === 'easy' ? 0 : 1);
  return s;
}

const solved = (placeOrder = ['A', 'B', 'V']): SolveResult => ({ solved: true, steps: [], placed: {}, placeOrder, advanced: 0 });

function runOf(c: Partial<Case>, count: GateRun['count'] = () => oneSolution): GateRun {
  return { difficulty: c.difficulty ?? 'medium', victimMode: c.victimMode ?? 'classic', requireInstantPin: !!c.requireInstantPin, count };
}

const gate = (id: GateId) => ACCEPTANCE_GATES.find((g) => g.id === id) as (typeof ACCEPTANCE_GATES)[number];
const row = (r: number): ClueAtom => ({ t: 'absRow', row: r });

describe('acceptance gates', () => {
  it.each<Case>([
    { gate: 'instantPinRequired', requireInstantPin: true, instantPins: 0, rejects: true },
    { gate: 'instantPinRequired', requireInstantPin: true, instantPins: 1, rejects: false },
    { gate: 'instantPinRequired', requireInstantPin: false, instantPins: 0, rejects: false },
    { gate: 'tooManyInstantPins', difficulty: 'easy', instantPins: 2, rejects: false },
    { gate: 'tooManyInstantPins', difficulty: 'easy', instantPins: 3, rejects: true },
    { gate: 'tooManyInstantPins', difficulty: 'medium', instantPins: 1, rejects: false },
    { gate: 'tooManyInstantPins', difficulty: 'hard', instantPins: 2, rejects: true },
    { gate: 'tooManyPositional', difficulty: 'medium', atoms: [row(0)], rejects: false },
    { gate: 'tooManyPositional', difficulty: 'easy', atoms: [row(0), { t: 'absCol', col: 0 }], rejects: true },
    { gate: 'tooManyPositional', difficulty: 'hard', atoms: [row(0), { t: 'compass', other: 'B', dr: -1, dc: 0 }], rejects: false },
    { gate: 'tooManyPositional', difficulty: 'hard', atoms: [row(0), row(0), { t: 'absCol', col: 0 }], rejects: true },
    { gate: 'hardWithoutAdvanced', difficulty: 'hard', advancedCount: 0, rejects: true },
    { gate: 'hardWithoutAdvanced', difficulty: 'medium', advancedCount: 0, rejects: false },
    { gate: 'easyWithAdvanced', difficulty: 'easy', advancedCount: 1, rejects: true },
    { gate: 'easyWithAdvanced', difficulty: 'hard', advancedCount: 1, rejects: false },
    { gate: 'mediumWithoutAdvanced', difficulty: 'medium', advancedCount: 0, rejects: true },
    { gate: 'mediumWithoutAdvanced', difficulty: 'medium', advancedCount: 2, rejects: false },
    { gate: 'victimPlacedEarly', placeOrder: ['A', 'V', 'B'], rejects: false },
    { gate: 'victimPlacedEarly', placeOrder: ['V', 'A', 'B'], rejects: true },
    { gate: 'victimPlacedEarly', placeOrder: ['A', 'B'], rejects: true },
    { gate: 'victimPlacedEarly', victimMode: 'open', placeOrder: ['V', 'A', 'B'], rejects: false },
    { gate: 'victimNotLast', victimMode: 'open', placeOrder: ['A', 'V', 'B'], rejects: true },
    { gate: 'victimNotLast', victimMode: 'open', placeOrder: ['A', 'B', 'V'], rejects: false },
    { gate: 'victimNotLast', victimMode: 'classic', placeOrder: ['A', 'V', 'B'], rejects: false },
  ])('$gate: $rejects for %o', (c) => {
    expect(gate(c.gate).rejects(scene(c), solved(c.placeOrder), runOf(c))).toBe(c.rejects);
  });

  it('counts positional atoms of the suspects only and stores the count', () => {
    const s = scene({ atoms: [row(0)] });
    expect(gate('tooManyPositional').rejects(s, solved(), runOf({}))).toBe(false);
    expect(s.positionalCount).toBe(1);
  });

  it.each<[SolutionCount, boolean]>([
    [{ count: 1, timedOut: false, sols: [] }, true],
    [{ count: 2, timedOut: false, sols: [] }, false],
    [{ count: 1, timedOut: true, sols: [] }, false],
  ])('general clue not needed when the count without it gives %j: %s', (without, rejects) => {
    const clue: GeneralClueAtom = { t: 'noEmptyRoom' };
    const s = scene({}, clue);
    const seen: (GeneralClueAtom | null | undefined)[] = [];
    const run = runOf({}, (x) => {
      seen.push(x.generalClue);
      return without;
    });
    expect(gate('generalClueNotNeeded').rejects(s, solved(), run)).toBe(rejects);
    expect(seen).toEqual([null]);
    expect(s.generalClue).toBe(clue);
  });

  it('does not count when the scenario has no general clue', () => {
    const run = runOf({}, () => {
      throw new Error('counted');
    });
    expect(gate('generalClueNotNeeded').rejects(scene(), solved(), run)).toBe(false);
  });

  it('gives the first gate in force and lifts a soft gate at its bound', () => {
    const s = scene({ difficulty: 'medium', instantPins: 2, advancedCount: 0 });
    const run = runOf({ difficulty: 'medium' });
    expect(firstRejectingGate(s, solved(), 0, run)?.id).toBe('tooManyInstantPins');
    expect(s.positionalCount).toBeUndefined();
    expect(firstRejectingGate(s, solved(), 19, run)?.id).toBe('tooManyInstantPins');
    expect(firstRejectingGate(s, solved(), 60, run)).toBeNull();
    expect(s.positionalCount).toBe(0);
    const late = scene({ difficulty: 'medium', advancedCount: 0 });
    expect(firstRejectingGate(late, solved(), 19, run)?.id).toBe('mediumWithoutAdvanced');
    expect(firstRejectingGate(late, solved(), 20, run)).toBeNull();
  });

  it('never lifts the hard gate', () => {
    const s = scene({ requireInstantPin: true, instantPins: 0 });
    expect(firstRejectingGate(s, solved(), 10_000, runOf({ requireInstantPin: true }))?.hard).toBe(true);
  });
});

describe('gate tallies of generatePuzzle', () => {
  const fresh = (rejectedBy?: GenerateStats['rejectedBy']): GenerateStats => ({
    attempts: 0, counterCalls: 0, counterNodes: 0, solverRuns: 0, solverPasses: 0, fallback: false, rejectedBy,
  });

  it.each([
    [6, 'hard', 1, {}, { hardWithoutAdvanced: 3 }],
    [6, 'medium', 1, { requireInstantPin: true }, { instantPinRequired: 2 }],
    [6, 'easy', 1, { generalClue: true }, { easyWithAdvanced: 2, tooManyPositional: 3, generalClueNotNeeded: 1 }],
  ] as const)('size %i %s seed %i %o: %o, the same puzzle and work as without a tally', (N, d, seed, options, tally) => {
    const plain = fresh();
    const counted = fresh({});
    const a = generatePuzzle(N, d, seed, options, plain);
    const b = generatePuzzle(N, d, seed, options, counted);
    expect(b).toEqual(a);
    expect({ ...counted, rejectedBy: undefined }).toEqual(plain);
    expect(counted.rejectedBy).toEqual(tally);
    const total = Object.values(counted.rejectedBy ?? {}).reduce((n, x) => n + x, 0);
    expect(total).toBeLessThan(counted.attempts);
  });
});
