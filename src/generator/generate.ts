// The generate loop: build, clue, refine until unique and solvable, then prune,
// simplify and weaken, and pass the acceptance gates of gates.ts (soft gates keep a fallback).
import { buildScenario } from './assembly';
import { countSolutions, type SolutionCount } from './counter';
import { firstRejectingGate, type GateId, type GateRun } from './gates';
import { assertGridSize } from './layout';
import type { ClueAtom, Difficulty, ObjectType, Scenario, ScenarioCharacter } from './model';
import { BLOCKING_TYPES, isBlockingType, neighbours, TITLE_ADJECTIVES, TITLE_HOME_NOUNS, TITLE_OFFICE_NOUNS } from './model';
import { assertDifficulty, besideNow, collectClueCandidates, computeCellInfo, fitsDistinct, pickGeneralClue, pickInitialClue, strengthenClue } from './placement';
import { makeRng, type Rng } from './rng';
import { solveStepByStep, type SolveResult } from './solver';
import { passesAll } from './statics';

export interface GeneratorConfig {
  size?: number;
  difficulty?: Difficulty;
  seed?: number;
  roomFunk?: number;
  generalClue?: boolean;
  victimMode?: 'classic' | 'open';
  template?: string;
  requireInstantPin?: boolean;
  keepDefaultColors?: boolean;
  language?: string;
}

/** The value each absent `GeneratorConfig` field takes (an absent seed means a fresh one per try). */
export const GENERATOR_CONFIG_DEFAULTS = {
  size: 9,
  difficulty: 'medium',
  roomFunk: 0,
  generalClue: false,
  victimMode: 'classic',
  template: 'auto',
  requireInstantPin: false,
  keepDefaultColors: false,
  language: 'en',
} as const satisfies Omit<Required<GeneratorConfig>, 'seed'>;

export const GENERATOR_DIFFICULTIES: readonly Difficulty[] = ['easy', 'medium', 'hard'];
export const GENERATOR_SIZES: readonly number[] = [6, 7, 8, 9];

export interface GenerateOptions {
  roomFunk?: number;
  generalClue?: boolean;
  victimMode?: string;
  template?: string;
  requireInstantPin?: boolean;
}

/** Work counters of one call, for the bench; they never change the result. */
export interface GenerateStats {
  attempts: number;
  counterCalls: number;
  counterNodes: number;
  solverRuns: number;
  /** Productive solver passes (one step each). */
  solverPasses: number;
  fallback: boolean;
  /** Milliseconds inside the counter; summed only when the caller starts it at a number. */
  counterMs?: number;
  /** Every counter call in order (nodes, timeout), when the caller gives a list. */
  counterTrace?: { nodes: number; timedOut: boolean }[];
  /** Scenarios each acceptance gate turned away, when the caller gives a record. */
  rejectedBy?: Partial<Record<GateId, number>>;
}

interface Ctx {
  template: string;
  stats?: GenerateStats;
}

function count(s: Scenario, ctx: Ctx): SolutionCount {
  const stats = ctx.stats;
  if (!stats) return countSolutions(s);
  const timed = typeof stats.counterMs === 'number';
  const t0 = timed ? performance.now() : 0;
  const res = countSolutions(s);
  if (timed) stats.counterMs = (stats.counterMs as number) + performance.now() - t0;
  stats.counterCalls++;
  stats.counterNodes += res.nodes ?? 0;
  stats.counterTrace?.push({ nodes: res.nodes ?? 0, timedOut: res.timedOut });
  return res;
}

function solve(s: Scenario, ctx: Ctx): SolveResult {
  const res = solveStepByStep(s);
  if (ctx.stats) {
    ctx.stats.solverRuns++;
    ctx.stats.solverPasses += res.steps.filter((x) => x.kind !== 'setup' && x.kind !== 'verdict').length;
  }
  return res;
}

function isGood(s: Scenario, ctx: Ctx): boolean {
  const c = count(s, ctx);
  return c.count === 1 && !c.timedOut && solve(s, ctx).solved;
}

const nonVictims = (s: Scenario) => s.chars.filter((p) => !p.isVictim);

/**
 * The solve conditions that a new object must not break, on the grid as it stands:
 * `beside` answers for the objects just put down, the cell facts for all others.
 */
function objectChangeStands(s: Scenario, beside: (cell: number, kind: ObjectType) => boolean): boolean {
  for (const p of s.chars) {
    for (const a of p.atoms) {
      if (a.t === 'notbeside' && beside(p.cell, a.obj)) return false;
      if (a.t === 'onlyon' && s.obj[p.cell] !== a.obj) return false;
    }
  }
  return true;
}

export function addDistinguishingObject(s: Scenario, S: ScenarioCharacter, rival: number, rng: Rng, template = 'auto'): boolean {
  const { N } = s;
  const c = S.cell;
  const room = s.rooms[s.roomOf[c]];
  if (S.atoms.length >= 2 || !room || room.isStreet || room.isSea || room.isYard) return false;
  const occupied = new Set(s.chars.map((p) => p.cell));
  const free = neighbours(N, c).filter((nb) => s.roomOf[nb] === s.roomOf[c] && s.obj[nb] === null && !occupied.has(nb));
  const recompute = () => {
    s.cellInfo = computeCellInfo(N, s.roomOf, s.obj, s.groupOf);
  };
  // A trial is judged on the grid itself; the cell facts are recomputed only for a change
  // that stands. A refused trial puts the grid back, so the facts from before still hold.
  const before = s.cellInfo;
  const besideNowOrBefore = (placed: ObjectType) => (cell: number, kind: ObjectType) =>
    kind === placed ? besideNow(N, s.roomOf, s.obj, s.groupOf, cell, kind) : before.beside[cell].has(kind);
  let asBefore = true;

  if (free.length && rng.next() < 0.5) {
    const tryCarpet =
      s.obj[c] === null &&
      s.obj[rival] !== 'carpet' &&
      !S.atoms.some((a) => a.t === 'on' || a.t === 'onlyon') &&
      !s.chars.some((p) => p !== S && p.atoms.some((a) => a.t === 'onlyon' && a.obj === 'carpet')) &&
      !(s.generalClue && s.generalClue.t === 'oneOnType' && (s.generalClue.obj as string) === 'carpet');
    if (tryCarpet) {
      if (template === 'woods' || room.isParkArea || room.isBeach || room.isPond || room.isSea || room.isWoodsArea || room.isPath) return false;
      const order = rng.shuffle(free);
      const take = order.length >= 2 && rng.next() < 0.35 ? 2 : 1;
      const cells = [c, ...order.slice(0, take)];
      const g = s.objGroups.length;
      const groupsBefore = cells.map((x) => s.groupOf[x]);
      for (const x of cells) {
        s.obj[x] = 'carpet';
        s.groupOf[x] = g;
      }
      s.objGroups.push({ type: 'carpet', cells, shape: 'blob' });
      // Cells that leave no group of their own are beside the same things as before, but for carpet.
      const regrouped = groupsBefore.some((gb) => gb !== -1);
      if (regrouped) recompute();
      const stands = regrouped ? objectChangeStands(s, (cell, k) => s.cellInfo.beside[cell].has(k)) : objectChangeStands(s, besideNowOrBefore('carpet'));
      if (stands) {
        if (!regrouped) recompute();
        const carpetCells: number[] = [];
        for (let x = 0; x < N * N; x++) if (s.obj[x] === 'carpet') carpetCells.push(x);
        const alone = !s.chars.some((p) => p !== S && s.obj[p.cell] === 'carpet');
        S.atoms.push(alone && fitsDistinct(N, carpetCells, 2) ? { t: 'onlyon', obj: 'carpet' } : { t: 'on', obj: 'carpet' });
        return true;
      }
      for (const x of cells) {
        s.obj[x] = null;
        s.groupOf[x] = -1;
      }
      s.objGroups.pop();
      if (regrouped) {
        asBefore = false;
        recompute();
      }
    }
  }

  if (room.isPond || room.isSea || room.isStage || room.isPath) return false;
  let kind: ObjectType;
  if (room.isParkArea) kind = 'flowers';
  else if (room.isWoodsArea || room.isBeach || room.isYard || room.isJungle || room.isCliffs) kind = 'shrub';
  else if (s.obj.some((o) => o === 'tree' || o === 'shrub' || o === 'flowers') || template === 'grocery') kind = 'shelf';
  else kind = rng.next() < 0.6 ? 'plant' : 'shelf';
  const unblockedIn = (cells: number[]) => cells.filter((x) => !isBlockingType(s.obj[x])).length;
  const facts = asBefore ? before : s.cellInfo;
  const besideAfter = (cell: number, k: ObjectType) => (k === kind ? besideNow(N, s.roomOf, s.obj, s.groupOf, cell, k) : facts.beside[cell].has(k));
  for (const nb of rng.shuffle(free)) {
    const r = Math.floor(nb / N), col = nb % N;
    const rowCells = Array.from({ length: N }, (_, k) => r * N + k);
    const colCells = Array.from({ length: N }, (_, k) => k * N + col);
    if (!(unblockedIn(rowCells) > 3 && unblockedIn(colCells) > 3)) continue;
    s.obj[nb] = kind;
    if (besideAfter(c, kind) && !besideAfter(rival, kind) && objectChangeStands(s, besideAfter)) {
      recompute();
      S.atoms.push({ t: 'beside', obj: kind });
      return true;
    }
    s.obj[nb] = null;
  }
  if (!asBefore) recompute();
  return false;
}

export function pruneClues(s: Scenario, rng: Rng, ctx: Ctx = { template: 'auto' }): void {
  for (const p of rng.shuffle(s.chars)) {
    if (p.isVictim || p.atoms.length <= 1) continue;
    for (let k = p.atoms.length - 1; k >= 0 && p.atoms.length > 1; k--) {
      const [atom] = p.atoms.splice(k, 1);
      if (!isGood(s, ctx)) p.atoms.splice(k, 0, atom);
    }
  }
}

export function simplifyToSingleClue(s: Scenario, rng: Rng, ctx: Ctx = { template: 'auto' }): void {
  for (const p of rng.shuffle(s.chars)) {
    if (p.isVictim || p.atoms.length < 2) continue;
    const K = collectClueCandidates(s, p);
    const strong: ClueAtom[] = [];
    if (K.onlyon) strong.push(K.onlyon);
    if (K.alonewith) strong.push(K.alonewith);
    if (K.on) strong.push(K.on);
    strong.push(...rng.shuffle(K.besides).filter((a) => !(a.t === 'beside' && a.obj === 'chair')).slice(0, 2));
    const edge: ClueAtom[] = [];
    if (rng.next() < 0.4) {
      const e = K.absRow ?? K.absCol;
      if (e) edge.push(e);
    }
    const offset: ClueAtom[] = [];
    if (K.offsetGen && rng.next() < 0.25) {
      const a = K.offsetGen(rng);
      if (a) offset.push(a);
    }
    const trials = [...rng.shuffle(strong), ...edge, ...offset].slice(0, 4);
    const former = p.atoms;
    let kept = false;
    for (const atom of trials) {
      p.atoms = [atom];
      if (isGood(s, ctx)) {
        kept = true;
        break;
      }
    }
    if (!kept) p.atoms = former;
  }
}

export function weakenExclusiveClues(s: Scenario, ctx: Ctx = { template: 'auto' }): void {
  const list: { p: ScenarioCharacter; i: number; strong: ClueAtom; weak: ClueAtom }[] = [];
  for (const p of s.chars) {
    p.atoms.forEach((a, i) => {
      if (a.t === 'onlyon') list.push({ p, i, strong: a, weak: { t: 'on', obj: a.obj } });
      else if (a.t === 'onlyBeside') list.push({ p, i, strong: a, weak: { t: 'beside', obj: a.obj } });
    });
  }
  if (list.length > 1) {
    for (const e of list) e.p.atoms[e.i] = e.weak;
    if (isGood(s, ctx)) return;
    for (const e of list) e.p.atoms[e.i] = e.strong;
  }
  for (const e of list) {
    e.p.atoms[e.i] = e.weak;
    if (!isGood(s, ctx)) e.p.atoms[e.i] = e.strong;
  }
}

export function countInstantPins(s: Scenario): number {
  const blocking = new Set<string>(BLOCKING_TYPES);
  let pins = 0;
  for (const p of nonVictims(s)) {
    let fits = 0;
    for (let c = 0; c < s.N * s.N && fits < 2; c++) {
      if (blocking.has(s.obj[c] as string)) continue;
      if (passesAll(s, c, p.atoms, false)) fits++;
    }
    if (fits === 1) pins++;
  }
  return pins;
}

/** Refinement: strengthen clues or add objects until unique and solvable, at most 30 passes. */
function refine(s: Scenario, rng: Rng, ctx: Ctx): boolean {
  const tryStrengthen = (people: ScenarioCharacter[]) => {
    for (const p of rng.shuffle(people)) if (strengthenClue(s, p, rng)) return true;
    return false;
  };
  for (let pass = 0; pass < 30; pass++) {
    const c = count(s, ctx);
    if (c.count === 1 && !c.timedOut) {
      const res = solve(s, ctx);
      if (res.solved) return true;
      const stuck = (res.stuck ?? []).map((l) => s.chars.find((p) => p.letter === l) as ScenarioCharacter).filter((p) => !p.isVictim);
      if (!tryStrengthen(stuck.length ? stuck : nonVictims(s))) return false;
      continue;
    }
    const two = c.count === 2;
    const rivalOf = (p: ScenarioCharacter): number | undefined => {
      if (!two) return undefined;
      const a = c.sols[0][p.letter];
      const b = c.sols[1][p.letter];
      return a !== p.cell ? a : b !== p.cell ? b : undefined;
    };
    const candidates = two ? nonVictims(s).filter((p) => c.sols[0][p.letter] !== c.sols[1][p.letter]) : nonVictims(s);
    let changed = false;
    if (two && rng.next() < 0.6) {
      for (const p of rng.shuffle(candidates)) {
        if (addDistinguishingObject(s, p, rivalOf(p) as number, rng, ctx.template)) {
          changed = true;
          break;
        }
      }
    }
    if (!changed) changed = tryStrengthen(candidates);
    if (!changed) changed = tryStrengthen(nonVictims(s));
    if (!changed && two) {
      for (const p of rng.shuffle(nonVictims(s))) {
        const r = rivalOf(p);
        if (r === undefined) continue;
        if (addDistinguishingObject(s, p, r, rng, ctx.template)) {
          changed = true;
          break;
        }
      }
    }
    if (!changed) return false;
  }
  return false;
}

/** One attempt up to the gates: a fresh scenario, clued, refined, trimmed and titled; null when it did not come out good. */
function attemptScenario(N: number, difficulty: Difficulty, seed: number, options: GenerateOptions, rng: Rng, ctx: Ctx): { s: Scenario; res: SolveResult } | null {
  const { template } = ctx;
  const s = buildScenario(N, rng, { roomFunk: options.roomFunk ?? 0, template, victimMode: options.victimMode ?? 'classic' });
  if (!s) return null;
  s.seed = seed;
  s.difficulty = difficulty;
  s.generalClue = null;
  if (options.generalClue) {
    const g = pickGeneralClue(s, rng);
    if (!g) return null;
    s.generalClue = g;
  }
  for (const p of s.chars) pickInitialClue(s, p, difficulty, rng);
  if (!refine(s, rng, ctx)) return null;
  pruneClues(s, rng, ctx);
  simplifyToSingleClue(s, rng, ctx);
  weakenExclusiveClues(s, ctx);

  const final = count(s, ctx);
  if (final.count !== 1 || final.timedOut) return null;
  const res = solve(s, ctx);
  if (!res.solved || s.chars.some((p) => res.placed[p.letter] !== p.cell)) return null;

  const adjective = rng.pick(TITLE_ADJECTIVES) as string;
  const noun = rng.pick(template === 'cross' ? TITLE_OFFICE_NOUNS : TITLE_HOME_NOUNS) as string;
  s.title = `${adjective} ${noun}`;
  s.solutionSteps = res.steps;
  s.advancedCount = res.advanced ?? 0;
  s.instantPins = countInstantPins(s);
  return { s, res };
}

export function generatePuzzle(
  N: number,
  difficulty: Difficulty,
  seed: number,
  options: GenerateOptions = {},
  stats?: GenerateStats,
): Scenario | null {
  assertGridSize(N);
  assertDifficulty(difficulty);
  if (typeof seed !== 'number' || !Number.isFinite(seed)) throw new RangeError(`Seed must be a number, got ${String(seed)}`);
  const rng = makeRng(seed);
  const ctx: Ctx = { template: options.template ?? 'auto', stats };
  const run: GateRun = {
    difficulty,
    victimMode: options.victimMode ?? 'classic',
    requireInstantPin: !!options.requireInstantPin,
    count: (x) => count(x, ctx),
  };
  const attempts = N >= 9 ? 140 : 90;
  let fallback: Scenario | null = null;

  for (let a = 0; a < attempts; a++) {
    if (stats) stats.attempts = a + 1;
    const candidate = attemptScenario(N, difficulty, seed, options, rng, ctx);
    if (!candidate) continue;
    const gate = firstRejectingGate(candidate.s, candidate.res, a, run);
    if (!gate) {
      if (stats) stats.fallback = false;
      return candidate.s;
    }
    if (stats?.rejectedBy) stats.rejectedBy[gate.id] = (stats.rejectedBy[gate.id] ?? 0) + 1;
    if (!gate.hard && !fallback) fallback = candidate.s;
  }
  if (stats) stats.fallback = fallback !== null;
  return fallback;
}

export type { SolveResult };
