// The acceptance gates of the generate loop, tried in this order on every scenario
// that came out unique and solvable. A hard gate rejects outright. A soft gate sets
// the scenario aside (the first one set aside is the call's fallback) while the
// attempt number is below its `untilAttempt` and lets it pass from then on: the
// later attempts settle for a puzzle that misses that wish rather than end on the
// fallback. The bound values are tuning with no recorded reason; what they fix is
// the order in which wishes are given up (medium's advanced steps after 20
// attempts, the other difficulty checks after 35, the shape checks after 60), and
// that even the 90-attempt budget of small grids keeps its last 30 attempts free of
// every bounded gate. Each bound decides which puzzle a seed gives.
import type { SolutionCount } from './counter';
import type { Difficulty, Scenario } from './model';
import type { SolveResult } from './solver';

export type GateId =
  | 'instantPinRequired'
  | 'tooManyInstantPins'
  | 'tooManyPositional'
  | 'hardWithoutAdvanced'
  | 'easyWithAdvanced'
  | 'mediumWithoutAdvanced'
  | 'victimPlacedEarly'
  | 'victimNotLast'
  | 'generalClueNotNeeded';

/** What the gates read besides the scenario and its solver run. */
export interface GateRun {
  difficulty: Difficulty;
  victimMode: string;
  requireInstantPin: boolean;
  /** The loop's solution counter (it keeps the call's counter statistics). */
  count: (s: Scenario) => SolutionCount;
}

export interface AcceptanceGate {
  id: GateId;
  hard: boolean;
  /** The attempt number from which the gate no longer applies; Infinity for never. */
  untilAttempt: number;
  rejects: (s: Scenario, res: SolveResult, run: GateRun) => boolean;
}

const POSITIONAL_KINDS = new Set(['absRow', 'absCol', 'rowOffset', 'colOffset', 'compass']);

export const ACCEPTANCE_GATES: readonly AcceptanceGate[] = [
  // Asked for by the caller, so never lifted and never a fallback.
  {
    id: 'instantPinRequired',
    hard: true,
    untilAttempt: Infinity,
    rejects: (s, _res, run) => run.requireInstantPin && (s.instantPins as number) < 1,
  },
  // Suspects whose clue alone fits one cell: easy may have two, the others one.
  {
    id: 'tooManyInstantPins',
    hard: false,
    untilAttempt: 60,
    rejects: (s, _res, run) => (s.instantPins as number) > (run.difficulty === 'easy' ? 2 : 1),
  },
  // Row, column, offset and compass atoms over all suspects: hard may carry two, the
  // others one. Stores `positionalCount` on the way, which an accepted scenario
  // carries, so the loop reads this gate even past its bound.
  {
    id: 'tooManyPositional',
    hard: false,
    untilAttempt: 60,
    rejects: (s, _res, run) => {
      s.positionalCount = s.chars.reduce((n, p) => (p.isVictim ? n : n + p.atoms.filter((x) => POSITIONAL_KINDS.has(x.t)).length), 0);
      return s.positionalCount > (run.difficulty === 'hard' ? 2 : 1);
    },
  },
  // The difficulty as the solver meets it: hard and medium want advanced steps, easy
  // none.
  {
    id: 'hardWithoutAdvanced',
    hard: false,
    untilAttempt: 35,
    rejects: (s, _res, run) => run.difficulty === 'hard' && s.advancedCount === 0,
  },
  {
    id: 'easyWithAdvanced',
    hard: false,
    untilAttempt: 35,
    rejects: (s, _res, run) => run.difficulty === 'easy' && (s.advancedCount as number) > 0,
  },
  {
    id: 'mediumWithoutAdvanced',
    hard: false,
    untilAttempt: 20,
    rejects: (s, _res, run) => run.difficulty === 'medium' && s.advancedCount === 0,
  },
  // The victim's cell should come out at the end of the deduction: among the last
  // two in the classic mode, last of all in the open mode.
  {
    id: 'victimPlacedEarly',
    hard: false,
    untilAttempt: 60,
    rejects: (_s, res, run) => {
      const order = res.placeOrder as string[];
      return run.victimMode !== 'open' && order.indexOf('V') < order.length - 2;
    },
  },
  {
    id: 'victimNotLast',
    hard: false,
    untilAttempt: 60,
    rejects: (_s, res, run) => {
      const order = res.placeOrder as string[];
      return run.victimMode === 'open' && order[order.length - 1] !== 'V';
    },
  },
  // A general clue the count does not need: never lifted, so such a puzzle comes back
  // only as the fallback. The clue is put back after the count.
  {
    id: 'generalClueNotNeeded',
    hard: false,
    untilAttempt: Infinity,
    rejects: (s, _res, run) => {
      const g = s.generalClue;
      if (!g) return false;
      s.generalClue = null;
      const without = run.count(s);
      s.generalClue = g;
      return without.count === 1 && !without.timedOut;
    },
  },
];

/** The first gate in force at attempt `a` that rejects the scenario, or null when it passes them all. */
export function firstRejectingGate(s: Scenario, res: SolveResult, a: number, run: GateRun): AcceptanceGate | null {
  for (const gate of ACCEPTANCE_GATES) {
    if (gate.rejects(s, res, run) && a < gate.untilAttempt) return gate;
  }
  return null;
}
