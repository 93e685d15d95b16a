// Suspect placement, cell facts, clue candidates and clue choice.
import type {
  CellInfo, CellObject, ClueAtom, Difficulty, Gender, GeneralClueAtom, LayoutRoom, ObjectType, Scenario, ScenarioCharacter,
} from './model';
import { BLOCKING_TYPES, isBlockedCell, isBlockingType, isOccupiableType, RARE_TYPES, rnd, stableSort, SUSPECT_LETTERS, SUSPECT_NAMES, VICTIM_LETTER } from './model';
import { findRowColumnMatching } from './matching';
import type { Rng } from './rng';

/**
 * Passed on so that callers can import the matching together with the placement that uses it.
 */
export { findRowColumnMatching };

/**
 * The result of a successful placement. The people are in letter order with the victim last, and
 * murderer is one of the objects in chars, not a copy.
 */
export interface SuspectPlacement {
  chars: ScenarioCharacter[];
  /**
   * An id from areaOf, which is the same as a room id only when the areas are the rooms, as they
   * are by default.
   */
  crimeRoom: number;
  murderer: ScenarioCharacter;
}

/**
 * Starts with no clue atoms and not as murderer; placeSuspects sets the murderer flag once the
 * role is drawn, and pickInitialClue fills the atoms.
 */
function makeCharacter(letter: string, gender: Gender, cell: number, isVictim: boolean): ScenarioCharacter {
  return { letter, name: SUSPECT_NAMES[letter][gender], gender, cell, atoms: [], isVictim, isMurderer: false };
}

/**
 * Draws a full arrangement with one person per row and column, then deals out the roles. In open
 * mode the first arrangement is used; otherwise an area with exactly two people is needed, and
 * arrangements are redrawn until one has it. The answer "infeasible" means the grid has no
 * arrangement at all, undefined that the attempts ran out. The order of the draws is part of the
 * result: moving one changes what a seed gives.
 */
export function placeSuspects(
  N: number,
  roomOf: readonly number[],
  obj: readonly (CellObject | null)[],
  rng: Rng,
  victimMode: string = 'classic',
  areaOf: readonly number[] = roomOf,
): SuspectPlacement | 'infeasible' | undefined {
  const allowed = obj.map((o, c) => !isBlockedCell(o) && roomOf[c] >= 0);
  // N people in all: for N = 4 the first three suspect letters and then the victim's. Later steps
  // rely on the victim being last.
  const letters = [...SUSPECT_LETTERS.slice(0, N - 1), VICTIM_LETTER];
  const genders = (): Gender[] => letters.map(() => (rng.next() < 0.5 ? 0 : 1));
  for (let attempt = 0; attempt < 250; attempt++) {
    const cols = findRowColumnMatching(N, allowed, rng);
    // The allowed cells are the same in every attempt, so if no matching exists now, none will
    // later.
    if (!cols) return 'infeasible';
    // The matching gives a column for each row; for N = 4, column 3 in row 2 becomes cell 11.
    const cells = cols.map((c, r) => r * N + c);
    const perArea = new Map<number, number>();
    for (const c of cells) perArea.set(areaOf[c], (perArea.get(areaOf[c]) ?? 0) + 1);

    if (victimMode === 'open') {
      // Any occupied cell may be the victim's, whether or not someone shares its area.
      const v = rng.pick(cells) as number;
      const rest = rng.shuffle(cells.filter((c) => c !== v));
      const g = genders();
      // The victim has the last index, so the suspects' indexes 0 to N - 2 run exactly over the
      // shuffled remaining cells.
      const chars = letters.map((l, i) => makeCharacter(l, g[i], l === VICTIM_LETTER ? v : rest[i], l === VICTIM_LETTER));
      const suspects = chars.slice(0, -1);
      const mates = suspects.filter((s) => areaOf[s.cell] === areaOf[v]);
      // The murderer comes from the victim's area if a suspect is there; a victim who is alone can
      // have any suspect as murderer.
      const murderer = (mates.length ? rng.pick(mates) : rng.pick(suspects)) as ScenarioCharacter;
      murderer.isMurderer = true;
      return { chars, crimeRoom: areaOf[v], murderer };
    }

    // Exactly two people, so that the victim is alone with the murderer. The ids are sorted so
    // that the pick does not hang on the order in which the rows happened to reach the areas.
    const pairAreas = [...perArea.entries()].filter(([, n]) => n === 2).map(([a]) => a).sort((a, b) => a - b);
    if (!pairAreas.length) continue;
    const f = rng.pick(pairAreas) as number;
    const pair = cells.filter((c) => areaOf[c] === f);
    // The pair is in row order, so a coin decides who is the victim; otherwise the victim would
    // always be in the upper row.
    const [victimCell, murdererCell] = rng.next() < 0.5 ? [pair[0], pair[1]] : [pair[1], pair[0]];
    const rest = rng.shuffle(cells.filter((c) => c !== victimCell && c !== murdererCell));
    const g = genders();
    // The cell -1 is only a placeholder; the victim, the murderer and the others each get their
    // cell below, before anything is returned.
    const chars = letters.map((l, i) => makeCharacter(l, g[i], -1, l === VICTIM_LETTER));
    const victim = chars[chars.length - 1];
    victim.cell = victimCell;
    const suspects = chars.slice(0, -1);
    // Drawn among all suspects, so any letter can turn out to be the murderer.
    const murderer = rng.pick(suspects) as ScenarioCharacter;
    murderer.cell = murdererCell;
    murderer.isMurderer = true;
    let k = 0;
    // Two cells are taken by the pair, which leaves N - 2 cells for the N - 2 other suspects.
    for (const s of suspects) if (s !== murderer) s.cell = rest[k++];
    return { chars, crimeRoom: areaOf[victimCell], murderer };
  }
  // Arrangements exist, but none of the 250 drawn had an area with exactly two people.
  return undefined;
}

/** The object beside `cell` across neighbour `nb` (same room, not of the cell's own group), or null. */
function objectAcross(roomOf: readonly number[], obj: readonly (CellObject | null)[], groupOf: readonly number[], cell: number, nb: number): ObjectType | null {
  // The callers pass -1 for a neighbour beyond the edge of the grid.
  if (nb < 0 || roomOf[nb] !== roomOf[cell]) return null;
  const o = obj[nb];
  if (o === null || o === 'void' || o === 'register') return null;
  // A group id below 0 means no group. Without the first test, two ungrouped cells would count as
  // one group and single objects would never be beside anything.
  if (groupOf[cell] >= 0 && groupOf[nb] === groupOf[cell]) return null;
  return o;
}

/**
 * Works out, for each cell index, the kinds of object beside it and whether it is a corner of its
 * room or of the grid. A new object comes back from every call, and the clue memo relies on that:
 * recomputing after a change of objects is what retires the old candidates.
 */
export function computeCellInfo(N: number, roomOf: readonly number[], obj: readonly (CellObject | null)[], groupOf: readonly number[]): CellInfo {
  const beside: Set<ObjectType>[] = [];
  const roomCorner: boolean[] = [];
  const gridCorner: boolean[] = [];
  for (let cell = 0; cell < N * N; cell++) {
    const r = Math.floor(cell / N);
    const c = cell % N;
    const room = roomOf[cell];
    const set = new Set<ObjectType>();
    // The order is up, down, left, right. The corner test below needs it, as it pairs the first
    // two and the last two.
    const nbs = [r > 0 ? cell - N : -1, r < N - 1 ? cell + N : -1, c > 0 ? cell - 1 : -1, c < N - 1 ? cell + 1 : -1];
    for (const nb of nbs) {
      const o = objectAcross(roomOf, obj, groupOf, cell, nb);
      if (o !== null) set.add(o);
    }
    beside.push(set);
    // A corner has an outside neighbour both vertically and horizontally. In a corridor one cell
    // high the end cells are corners, but the cells between them are not, since left and right are
    // still in the room.
    roomCorner.push(
      (outsideRoom(roomOf, nbs[0], room) || outsideRoom(roomOf, nbs[1], room)) &&
        (outsideRoom(roomOf, nbs[2], room) || outsideRoom(roomOf, nbs[3], room)),
    );
    gridCorner.push((r === 0 || r === N - 1) && (c === 0 || c === N - 1));
  }
  return { beside, roomCorner, gridCorner };
}

/** Whether `cell` is beside an object of `kind` on the grid as it stands: what `computeCellInfo` would put in its set. */
export function besideNow(N: number, roomOf: readonly number[], obj: readonly (CellObject | null)[], groupOf: readonly number[], cell: number, kind: ObjectType): boolean {
  // Looks at the four neighbours directly and builds no set, so it can be asked while the grid is
  // changing. It shares objectAcross with computeCellInfo, which keeps the two answers alike.
  const r = Math.floor(cell / N);
  const c = cell % N;
  return (
    (r > 0 && objectAcross(roomOf, obj, groupOf, cell, cell - N) === kind) ||
    (r < N - 1 && objectAcross(roomOf, obj, groupOf, cell, cell + N) === kind) ||
    (c > 0 && objectAcross(roomOf, obj, groupOf, cell, cell - 1) === kind) ||
    (c < N - 1 && objectAcross(roomOf, obj, groupOf, cell, cell + 1) === kind)
  );
}

/**
 * The last test matters when room itself is negative: neighbours with the same negative id would
 * otherwise count as inside, though such cells form no room.
 */
function outsideRoom(roomOf: readonly number[], nb: number, room: number): boolean {
  return nb < 0 || roomOf[nb] !== room || roomOf[nb] < 0;
}

/** Whether `need` of the cells lie in pairwise different rows and columns (a row–column matching). */
export function fitsDistinct(N: number, cells: readonly number[], need: number): boolean {
  if (cells.length < need) return false;
  // The quick way keeps the columns of a row as bits of a 32-bit integer. Up to 31 columns fit
  // without touching the sign bit; wider grids use lists.
  if (N > 31) return fitsDistinctLarge(N, cells, need);
  const cols = new Int32Array(N); // per row, the columns of its cells
  // For N = 3 and cells 0, 1 and 3, row 0 gets the mask 011 and row 1 the mask 001.
  for (const c of cells) cols[Math.floor(c / N)] |= 1 << c % N;
  // The row that holds each column, or -1 while the column is free.
  const matchCol = new Int32Array(N).fill(-1);
  let size = 0;
  // With those cells and need 2, row 0 first takes column 0. Row 1 can use only column 0, so row 0
  // moves on to column 1 and the size reaches 2. The loop stops as soon as enough rows are
  // matched.
  for (let r = 0; r < N && size < need; r++) {
    if (cols[r] !== 0 && augmentMask(cols, matchCol, r, { seen: 0 })) size++;
  }
  return size >= need;
}

/** One augmenting path from `row` over column masks (Kuhn's matching). */
function augmentMask(cols: Int32Array, matchCol: Int32Array, row: number, visit: { seen: number }): boolean {
  // The mask is worked out again on each round, because the recursive call marks columns in the
  // same visit object. A column is thus tried once per starting row.
  for (let free = cols[row] & ~visit.seen; free !== 0; free = cols[row] & ~visit.seen) {
    // Isolates the lowest set bit: 6 & -6 is 2. The column number is then 31 minus the leading
    // zeros, here 31 - 30 = 1.
    const bit = free & -free;
    visit.seen |= bit;
    const col = 31 - Math.clz32(bit);
    // Either the column is free, or the row holding it can move to another one. Only after that
    // success is the column handed over, so a failed try leaves the matching as it was.
    if (matchCol[col] < 0 || augmentMask(cols, matchCol, matchCol[col], visit)) {
      matchCol[col] = row;
      return true;
    }
  }
  return false;
}

/**
 * The same matching with column lists in place of masks, for grids wider than 31.
 */
function fitsDistinctLarge(N: number, cells: readonly number[], need: number): boolean {
  const adj: number[][] = Array.from({ length: N }, () => []);
  for (const c of cells) adj[Math.floor(c / N)].push(c % N);
  const matchCol = new Array<number>(N).fill(-1);
  let size = 0;
  for (let r = 0; r < N && size < need; r++) {
    if (!adj[r].length) continue;
    // The seen marks start empty for every row, as a column that was no help to an earlier row may
    // help this one.
    if (augmentPath(adj, new Uint8Array(N), matchCol, r)) size++;
  }
  return size >= need;
}

/** One augmenting path from `row` (Kuhn's matching). */
function augmentPath(adj: readonly number[][], seen: Uint8Array, matchCol: number[], row: number): boolean {
  for (const col of adj[row]) {
    if (seen[col]) continue;
    // Marked before the recursion, or two rows that want each other's column would call each other
    // without end.
    seen[col] = 1;
    if (matchCol[col] < 0 || augmentPath(adj, seen, matchCol, matchCol[col])) {
      matchCol[col] = row;
      return true;
    }
  }
  return false;
}

/**
 * What can truthfully be said about one person in the finished scene. An optional field that is
 * missing means that the clue does not hold, or that it would tell too little to be offered.
 */
export interface ClueCandidates {
  room: ClueAtom;
  besides: ClueAtom[];
  notbesides: ClueAtom[];
  on?: ClueAtom;
  alone?: ClueAtom;
  cornerRoom?: ClueAtom;
  cornerGrid?: ClueAtom;
  with?: ClueAtom;
  onlyon?: ClueAtom;
  /**
   * Missing when there are none, and never an empty list, so a plain truth test is enough before
   * picking from it.
   */
  onlyBesides?: ClueAtom[];
  withOnly?: ClueAtom;
  otherBesides: ClueAtom[];
  manInRoom?: ClueAtom;
  womanInRoom?: ClueAtom;
  inCorner?: ClueAtom;
  notCorner?: ClueAtom;
  absRow?: ClueAtom;
  absCol?: ClueAtom;
  alonewith?: ClueAtom;
  /**
   * The generators choose their partner or room only when called, so a clue that is not picked
   * costs no draws. This one may give undefined, and its callers have to handle that.
   */
  offsetGen?: (rng: Rng) => ClueAtom | undefined;
  compassGen?: (rng: Rng) => ClueAtom;
  notRoomGen?: (rng: Rng) => ClueAtom;
  orroomGen?: (rng: Rng) => ClueAtom;
}

/**
 * Kinds that are left out of beside, not-beside and other-beside clues.
 */
const NOT_IN_BESIDE_CLUES = new Set<string>(['carpet', 'chair', 'car']);

/**
 * The parts of a scenario that the candidates read. A new dependency added here also has to be
 * compared in memoFor, or stale candidates could be returned.
 */
type ScenarioView = Pick<Scenario, 'N' | 'roomOf' | 'areaOf' | 'obj' | 'cellInfo' | 'chars' | 'rooms' | 'generalClue'>;

function standable(obj: readonly (CellObject | null)[], roomOf: readonly number[], x: number): boolean {
  return !isBlockedCell(obj[x]) && roomOf[x] >= 0;
}

/**
 * One stored state of a scene. The object and room lists are copies, so a change made in place is
 * noticed; the cast and the two id maps are compared by identity.
 */
interface CandidateMemo {
  obj: (CellObject | null)[];
  roomOf: readonly number[];
  areaOf: readonly number[];
  rooms: LayoutRoom[];
  chars: readonly ScenarioCharacter[];
  general: GeneralClueAtom | null;
  /**
   * The cell is kept beside the candidates so that a person who has moved is computed again.
   */
  byPerson: Map<ScenarioCharacter, { cell: number; K: ClueCandidates }>;
  /** Facts of the grid alone, shared by everyone's candidates. */
  grid: GridFacts;
}

interface GridFacts {
  /** Per area: whether 2 (3) of its standable cells fit in distinct rows and columns. */
  areaFits: Map<number, { fits2: boolean; fits3: boolean }>;
  /** Per kind: whether 2 of its standable cells fit in distinct rows and columns. */
  kindFits: Map<string, boolean>;
  /** Per kind: whether 2 standable cells beside it fit in distinct rows and columns. */
  besideFits: Map<string, boolean>;
}

// Candidates depend on the grid, the cast and the general clue only, so while those stand
// (the cell facts object is recomputed on every change of objects) a person's list is
// reused. Its atoms are never changed in place, so sharing them is safe.
const candidateMemo = new WeakMap<object, CandidateMemo>();

/**
 * Compares elements by identity and in order, so a replaced room object counts as a change even if
 * its content is equal.
 */
function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Finds the memo for the current cell facts object, or replaces it if something compared here has
 * changed. The cells of the other people are not compared, so after moving anyone a caller needs a
 * new chars list or new cell facts.
 */
function memoFor(scenario: ScenarioView): CandidateMemo {
  // A missing general clue becomes null, so that it equals the null stored in the memo.
  const general = scenario.generalClue ?? null;
  const known = candidateMemo.get(scenario.cellInfo);
  if (
    known &&
    known.chars === scenario.chars &&
    known.general === general &&
    sameList(known.obj, scenario.obj) &&
    known.roomOf === scenario.roomOf &&
    known.areaOf === scenario.areaOf &&
    sameList(known.rooms, scenario.rooms)
  ) {
    return known;
  }
  const memo: CandidateMemo = {
    obj: [...scenario.obj],
    roomOf: scenario.roomOf,
    areaOf: scenario.areaOf,
    rooms: [...scenario.rooms],
    chars: scenario.chars,
    general,
    byPerson: new Map(),
    grid: sameGridFacts(known, scenario) ?? { areaFits: new Map(), kindFits: new Map(), besideFits: new Map() },
  };
  // One memo per cell facts object. The map is weak, so the memo goes when that object is no
  // longer in use.
  candidateMemo.set(scenario.cellInfo, memo);
  return memo;
}

/** The grid facts of an earlier memo of the same cell facts, grid and rooms (only the cast or the general clue changed). */
function sameGridFacts(known: CandidateMemo | undefined, scenario: ScenarioView): GridFacts | null {
  if (!known || known.roomOf !== scenario.roomOf || known.areaOf !== scenario.areaOf) return null;
  if (!sameList(known.obj, scenario.obj) || !sameList(known.rooms, scenario.rooms)) return null;
  // The maps themselves are handed on, so facts worked out for the earlier cast need not be
  // computed again.
  return known.grid;
}

/**
 * Answers whether two or three people could stand in the area at all, given one person per row and
 * column. Worked out on first request and then kept in the grid facts.
 */
function areaFacts(g: GridFacts, scenario: ScenarioView, a: number): { fits2: boolean; fits3: boolean } {
  let f = g.areaFits.get(a);
  if (!f) {
    const { N, roomOf, areaOf, obj } = scenario;
    const cells: number[] = [];
    for (let x = 0; x < N * N; x++) if (areaOf[x] === a && standable(obj, roomOf, x)) cells.push(x);
    f = { fits2: fitsDistinct(N, cells, 2), fits3: fitsDistinct(N, cells, 3) };
    g.areaFits.set(a, f);
  }
  return f;
}

function kindFits(g: GridFacts, scenario: ScenarioView, kind: ObjectType): boolean {
  let f = g.kindFits.get(kind);
  // The test is for undefined because false is a valid stored answer; a plain truth test would
  // compute it again each time.
  if (f === undefined) {
    const { N, roomOf, obj } = scenario;
    const cells: number[] = [];
    for (let x = 0; x < N * N; x++) if (obj[x] === kind && standable(obj, roomOf, x)) cells.push(x);
    f = fitsDistinct(N, cells, 2);
    g.kindFits.set(kind, f);
  }
  return f;
}

function besideFits(g: GridFacts, scenario: ScenarioView, kind: ObjectType): boolean {
  let f = g.besideFits.get(kind);
  if (f === undefined) {
    const { N, roomOf, obj, cellInfo } = scenario;
    const cells: number[] = [];
    // Counts places to stand near the kind, wherever on the grid they are, so two far-apart
    // objects of one kind add up.
    for (let x = 0; x < N * N; x++) if (standable(obj, roomOf, x) && cellInfo.beside[x].has(kind)) cells.push(x);
    f = fitsDistinct(N, cells, 2);
    g.besideFits.set(kind, f);
  }
  return f;
}

export function collectClueCandidates(scenario: ScenarioView, person: ScenarioCharacter): ClueCandidates {
  const memo = memoFor(scenario);
  const known = memo.byPerson.get(person);
  // The stored object itself is returned, so callers must not change it or its atoms.
  if (known && known.cell === person.cell) return known.K;
  const K = computeClueCandidates(scenario, person, memo.grid);
  memo.byPerson.set(person, { cell: person.cell, K });
  return K;
}

/**
 * Derives the candidates from the true positions, without drawing. A clue about being alone or the
 * only one is offered only if the grid would have let another person be there too; otherwise it
 * would follow from the rules and tell nothing new.
 */
function computeClueCandidates(scenario: ScenarioView, person: ScenarioCharacter, grid: GridFacts): ClueCandidates {
  const { N, roomOf, areaOf, obj, cellInfo, chars, rooms } = scenario;
  const general = scenario.generalClue;
  const oneOnKind = general && general.t === 'oneOnType' ? general.obj : undefined;
  const c = person.cell;
  const a = areaOf[c];
  const r = roomOf[c];
  const row = Math.floor(c / N);
  const col = c % N;
  const area = areaFacts(grid, scenario, a);
  // The person is included here; mates is the same list without them. Both may contain the victim.
  const inArea = chars.filter((p) => areaOf[p.cell] === a);
  const others = chars.filter((p) => p !== person);
  const mates = inArea.filter((p) => p !== person);
  const nonVictimOthers = others.filter((p) => !p.isVictim);

  const K: ClueCandidates = { room: { t: 'room', room: r }, besides: [], notbesides: [], otherBesides: [] };
  const besideKinds = [...cellInfo.beside[c]].filter((k) => !NOT_IN_BESIDE_CLUES.has(k));
  K.besides = besideKinds.map((k) => ({ t: 'beside', obj: k }));
  const roomKinds: ObjectType[] = [];
  for (const x of rooms[r]?.cells ?? []) {
    const o = obj[x];
    // Takes kinds that are in the room but not beside the person, each once however many objects
    // there are.
    if (o === null || o === 'void' || NOT_IN_BESIDE_CLUES.has(o) || cellInfo.beside[c].has(o) || roomKinds.includes(o)) continue;
    roomKinds.push(o);
  }
  K.notbesides = roomKinds.map((k) => ({ t: 'notbeside', obj: k }));
  const here = obj[c];
  // With a oneOnType clue for this kind it is already told that just one person is on it, so no
  // further clue about it is given. The onlyon clue below depends on K.on and falls away too.
  if (isOccupiableType(here) && here !== oneOnKind) K.on = { t: 'on', obj: here as ObjectType };
  // The two corner clues sit inside this test, so they too are given only to someone alone in an
  // area where two could fit.
  if (mates.length === 0 && area.fits2) {
    K.alone = { t: 'alone' };
    if (cellInfo.roomCorner[c]) K.cornerRoom = { t: 'cornerRoom' };
    if (cellInfo.gridCorner[c]) K.cornerGrid = { t: 'cornerGrid' };
  }
  if (!person.isVictim) {
    // The first suspect of the area in cast order; the victim is never named as company.
    const w = mates.find((p) => !p.isVictim);
    if (w) K.with = { t: 'with', other: w.letter };
  }
  if (K.on && (here === 'chair' || here === 'carpet' || here === 'bed')) {
    const kind = here as ObjectType;
    const nobodyElse = !others.some((p) => obj[p.cell] === kind);
    // Needs a second usable place of the kind in another row and column, or being the only one on
    // it would be no news.
    if (nobodyElse && kindFits(grid, scenario, kind)) K.onlyon = { t: 'onlyon', obj: kind };
  }
  const onlyBesides: ClueAtom[] = [];
  for (const k of besideKinds) {
    // One other person beside the kind, the victim included, is enough to make the clue untrue.
    if (others.some((p) => cellInfo.beside[p.cell].has(k))) continue;
    if (besideFits(grid, scenario, k)) onlyBesides.push({ t: 'onlyBeside', obj: k });
  }
  if (onlyBesides.length) K.onlyBesides = onlyBesides;
  if (!person.isVictim) {
    // The order is a ranking: chair before carpet before bed, and the first kind that fits is
    // taken.
    for (const kind of ['chair', 'carpet', 'bed'] as const) {
      if (kind === oneOnKind) continue;
      const on = chars.filter((p) => obj[p.cell] === kind);
      // The only person on the kind must be another suspect in the same area.
      if (on.length === 1 && on[0] !== person && !on[0].isVictim && areaOf[on[0].cell] === a) {
        K.withOnly = { t: 'withOnly', obj: kind };
        break;
      }
    }
  }
  const otherKinds: ObjectType[] = [];
  for (const p of mates) {
    // The victim's surroundings count as well, as mates includes the victim.
    for (const k of cellInfo.beside[p.cell]) if (!NOT_IN_BESIDE_CLUES.has(k) && !otherKinds.includes(k)) otherKinds.push(k);
  }
  K.otherBesides = otherKinds.map((k) => ({ t: 'otherbeside', obj: k }));
  if (mates.some((p) => p.gender === 0)) K.manInRoom = { t: 'genderinroom', gender: 0 };
  if (mates.some((p) => p.gender === 1)) K.womanInRoom = { t: 'genderinroom', gender: 1 };
  if (cellInfo.roomCorner[c]) K.inCorner = { t: 'inCorner' };
  else K.notCorner = { t: 'notCorner' };
  // Row clues are given for the first and last row only, and column clues likewise.
  if (row === 0 || row === N - 1) K.absRow = { t: 'absRow', row };
  if (col === 0 || col === N - 1) K.absCol = { t: 'absCol', col };
  // Two suspects share the area and nobody else does. A third person must have been able to fit,
  // or the clue would follow from the grid.
  if (inArea.length === 2 && mates.length === 1 && !person.isVictim && !mates[0].isVictim && area.fits3) {
    K.alonewith = { t: 'alonewith', other: mates[0].letter };
  }
  if (nonVictimOthers.length) {
    K.offsetGen = (rng) => {
      const W = rng.pick(nonVictimOthers) as ScenarioCharacter;
      // Counted from the other person: for someone in row 4 and W in row 1 the offset is 3, and a
      // negative value means above.
      const dr = row - Math.floor(W.cell / N);
      const dc = col - (W.cell % N);
      const added: ClueAtom[] = [];
      // Each axis that differs is kept with chance 0.6. When both differ, neither is kept in 0.4 ×
      // 0.4 = 16% of the calls, and then there is no clue to pick.
      if (dr !== 0 && rng.next() < 0.6) added.push({ t: 'rowOffset', other: W.letter, d: dr });
      if (dc !== 0 && rng.next() < 0.6) added.push({ t: 'colOffset', other: W.letter, d: dc });
      return rng.pick(added);
    };
  }
  // A direction clue needs a difference on both axes, so neither sign can come out as 0.
  const compassPeople = nonVictimOthers.filter((p) => Math.floor(p.cell / N) !== row && p.cell % N !== col);
  if (compassPeople.length) {
    K.compassGen = (rng) => {
      const W = rng.pick(compassPeople) as ScenarioCharacter;
      // Only the signs are kept: a person in row 1, column 5 and W in row 4, column 2 give dr -1
      // and dc 1.
      return { t: 'compass', other: W.letter, dr: Math.sign(row - Math.floor(W.cell / N)), dc: Math.sign(col - (W.cell % N)) };
    };
  }
  const otherRooms = rooms.filter((room) => room.id !== r);
  if (otherRooms.length) {
    K.notRoomGen = (rng) => ({ t: 'notRoom', room: (rng.pick(otherRooms) as (typeof rooms)[number]).id });
    K.orroomGen = (rng) => {
      const X = (rng.pick(otherRooms) as (typeof rooms)[number]).id;
      // The true room comes first or second by a coin, so its position gives nothing away.
      return { t: 'orroom', rooms: rng.next() < 0.5 ? [r, X] : [X, r] };
    };
  }
  return K;
}

export function pickGeneralClue(scenario: Pick<Scenario, 'rooms' | 'chars' | 'roomOf' | 'obj'>, rng: Rng): GeneralClueAtom | undefined {
  const { rooms, chars, roomOf, obj } = scenario;
  const candidates: GeneralClueAtom[] = [];
  const occupied = new Set(chars.map((p) => roomOf[p.cell]));
  // Offered only when people stand in as many different rooms as there are, and never when one of
  // them is a path.
  if (!rooms.some((r) => r.isPath) && occupied.size === rooms.length) candidates.push({ t: 'noEmptyRoom' });
  for (const kind of ['chair', 'bed'] as const) {
    // The victim counts too: exactly one person of the whole cast is on the kind.
    if (chars.filter((p) => obj[p.cell] === kind).length === 1) candidates.push({ t: 'oneOnType', obj: kind });
  }
  if (!candidates.length) return undefined;
  return rng.pick(candidates);
}

/**
 * Relative weights by clue family. Some serve two clues: corner for both corner clues, genderwith
 * for both genders and abs for rows and columns.
 */
export interface ClueWeights {
  beside: number; room: number; onlyon: number; on: number; onlybeside: number; withonly: number; alone: number;
  with: number; alonewith: number; genderwith: number; inCorner: number; corner: number; abs: number; notCorner: number;
  offset: number; notbeside: number; compass: number; notroom: number; orroom: number; otherbeside: number;
}

/**
 * clueBag multiplies these by 10 and rounds, after sharing them out and scaling them, so a small
 * weight split over many entries can vanish altogether.
 */
export const CLUE_WEIGHTS: Readonly<Record<Difficulty, ClueWeights>> = {
  easy: {
    beside: 4, room: 4, onlyon: 3.5, on: 3.2, onlybeside: 1.6, withonly: 1.4, alone: 3, with: 2.5, alonewith: 2.5,
    genderwith: 1.5, inCorner: 1.2, corner: 1, abs: 0.7, notCorner: 0.7, offset: 0.6, notbeside: 0.4, compass: 0.3,
    notroom: 0.8, orroom: 0.2, otherbeside: 0.15,
  },
  medium: {
    beside: 4, room: 2, onlyon: 3.5, on: 2.8, onlybeside: 2, withonly: 1.8, alone: 2, with: 2, alonewith: 2.2,
    genderwith: 1.5, inCorner: 1.5, corner: 1.2, abs: 0.8, notCorner: 1.2, offset: 0.8, notbeside: 1, compass: 0.4,
    notroom: 1.2, orroom: 0.4, otherbeside: 0.3,
  },
  hard: {
    beside: 4, room: 1.2, onlyon: 3, on: 1.8, onlybeside: 2, withonly: 1.8, alone: 1.8, with: 1, alonewith: 2,
    genderwith: 1.8, inCorner: 1.5, corner: 1.2, abs: 0.8, notCorner: 1.8, offset: 1, notbeside: 2.2, compass: 0.5,
    notroom: 1.4, orroom: 0.6, otherbeside: 0.5,
  },
};

/**
 * The four strings stand for clues that still have to be generated once they are picked.
 */
type BagEntry = ClueAtom | 'offset' | 'compass' | 'notRoom' | 'orroom';

/** The bag of the first clue: each entry with its count rnd(weight × 10). */
export function clueBag(K: ClueCandidates, w: ClueWeights): { entry: BagEntry; count: number }[] {
  const bag: { entry: BagEntry; count: number }[] = [];
  const add = (entry: BagEntry | undefined, weight: number) => {
    if (entry === undefined) return;
    const count = rnd(weight * 10);
    if (count > 0) bag.push({ entry, count });
  };
  // pickInitialClue walks the bag in this order, so moving a line changes which clue a seed gives.
  add(K.room, w.room);
  if (K.on) add(K.on, K.on.t === 'on' && K.on.obj === 'carpet' ? w.on * 1.7 : w.on);
  add(K.with, w.with);
  add(K.alonewith, w.alonewith);
  add(K.alone, w.alone);
  for (const b of K.besides) {
    const kind = (b as { obj: ObjectType }).obj;
    const mult = RARE_TYPES.includes(kind) ? 2.4 : isBlockingType(kind) ? 1.5 : 1;
    // The beside weight is shared, so standing near many things does not crowd out other clues.
    // With a bed and a shelf on easy, the bed gets 4 / 2 × 10 = 20 and the shelf 1.5 × 4 / 2 × 10
    // = 30.
    add(b, (mult * w.beside) / Math.max(1, K.besides.length));
  }
  for (const b of K.notbesides) add(b, w.notbeside / Math.max(1, K.notbesides.length));
  add(K.inCorner, w.inCorner);
  add(K.notCorner, w.notCorner);
  add(K.cornerRoom, w.corner);
  add(K.cornerGrid, w.corner * 1.3);
  add(K.absRow, w.abs / 6);
  add(K.absCol, w.abs / 6);
  // Scaled down a lot: on easy 0.6 × 0.12 × 10 = 0.72, which is one entry.
  if (K.offsetGen) add('offset', w.offset * 0.12);
  if (K.compassGen) add('compass', w.compass * 0.8);
  for (const b of K.otherBesides) add(b, w.otherbeside / Math.max(1, K.otherBesides.length));
  add(K.manInRoom, w.genderwith);
  add(K.womanInRoom, w.genderwith);
  if (K.notRoomGen) add('notRoom', w.notroom);
  if (K.orroomGen) add('orroom', w.orroom);
  add(K.onlyon, w.onlyon);
  const ob = K.onlyBesides ?? [];
  for (const b of ob) add(b, w.onlybeside / Math.max(1, ob.length));
  add(K.withOnly, w.withonly);
  return bag;
}

export function assertDifficulty(difficulty: string): asserts difficulty is Difficulty {
  // Asks for an own key, so that inherited names such as "toString" are refused along with unknown
  // words.
  if (!Object.prototype.hasOwnProperty.call(CLUE_WEIGHTS, difficulty)) {
    throw new RangeError(`Difficulty must be "easy", "medium" or "hard", got ${JSON.stringify(difficulty)}`);
  }
}

/**
 * Replaces the person's atoms with a first clue. The victim's is fixed by the mode and takes no
 * draw; a suspect's is drawn by weight from the candidates.
 */
export function pickInitialClue(scenario: Scenario, person: ScenarioCharacter, difficulty: Difficulty, rng: Rng): void {
  if (person.isVictim) {
    person.atoms = [scenario.victimMode === 'open' ? { t: 'victimOpen' } : { t: 'victim' }];
    return;
  }
  assertDifficulty(difficulty);
  const K = collectClueCandidates(scenario, person);
  const bag = clueBag(K, CLUE_WEIGHTS[difficulty]);
  const total = bag.reduce((s, b) => s + b.count, 0);
  // pick over the expanded bag, without building it
  let idx = Math.floor(rng.next() * total);
  let chosen: BagEntry = K.room;
  // With counts 40, 54 and 96, an index of 70 passes the first entry, becomes 30 and falls in the
  // second. The cost is one draw, whatever the size of the bag.
  for (const b of bag) {
    if (idx < b.count) {
      chosen = b.entry;
      break;
    }
    idx -= b.count;
  }
  let d: ClueAtom;
  if (chosen === 'orroom') d = (K.orroomGen as NonNullable<ClueCandidates['orroomGen']>)(rng);
  else if (chosen === 'notRoom') d = (K.notRoomGen as NonNullable<ClueCandidates['notRoomGen']>)(rng);
  else if (chosen === 'offset') d = (K.offsetGen as NonNullable<ClueCandidates['offsetGen']>)(rng) ?? K.room;
  else if (chosen === 'compass') d = (K.compassGen as NonNullable<ClueCandidates['compassGen']>)(rng);
  else d = chosen;
  // A new array for the person, though the atom in it may be shared with the stored candidates.
  // Atoms may be added or swapped, but not edited.
  person.atoms = [d];
  // Being with someone or alone does not say where, so the room is often added at once: with
  // chance 0.6 and 0.45.
  if (d.t === 'with' && rng.next() < 0.6) person.atoms.push(K.room);
  else if (d.t === 'alone' && rng.next() < 0.45) person.atoms.push(K.room);
}

export const POSITIONAL_RELATION_KINDS = ['rowOffset', 'colOffset', 'compass'] as const;

/**
 * Makes a suspect's clue tell more, by one step per call, and returns whether anything changed. A
 * single orroom becomes the plain room, one other atom gets a second, and from two on an atom may
 * be swapped for a positional one. False can also come from a draw, so a later call may still
 * succeed.
 */
export function strengthenClue(scenario: Scenario, person: ScenarioCharacter, rng: Rng): boolean {
  if (person.isVictim) return false;
  const K = collectClueCandidates(scenario, person);
  const atoms = person.atoms;
  const has = (...kinds: string[]) => atoms.some((a) => kinds.includes(a.t));
  const hasPositional = has(...POSITIONAL_RELATION_KINDS);
  if (atoms.length >= 2) {
    // No more than one positional relation is brought in this way.
    if (hasPositional || !K.offsetGen) return false;
    if (rng.next() < 0.6) return false;
    const i = atoms.findIndex((a) => ['room', 'on', 'beside', 'genderinroom', 'inCorner', 'notCorner', 'orroom'].includes(a.t));
    if (i < 0) return false;
    // Together with the draw above, only 0.4 × 0.65 = 26% of the calls get as far as the swap.
    if (rng.next() < 0.35) return false;
    const atom = rng.next() < 0.5 && K.compassGen ? K.compassGen(rng) : K.offsetGen(rng);
    if (!atom) return false;
    // Writes into the person's own array, so the number of atoms stays the same.
    atoms[i] = atom;
    return true;
  }
  if (atoms.length === 1 && atoms[0].t === 'orroom') {
    person.atoms = [K.room];
    return true;
  }
  const L: ClueAtom[] = [];
  // The draw is made only if no row or column clue is present, so the atoms already held affect
  // the stream.
  if (!has('absRow', 'absCol') && rng.next() < 0.05) {
    const present = [K.absRow, K.absCol].filter((x): x is ClueAtom => !!x);
    if (present.length) L.push(rng.pick(present) as ClueAtom);
  }
  if (K.on && !has('on', 'onlyon')) L.push(K.on);
  if (K.onlyon && !has('onlyon', 'on')) L.push(K.onlyon);
  if (K.onlyBesides && !has('onlyBeside')) L.push(rng.pick(K.onlyBesides) as ClueAtom);
  if (K.withOnly && !has('with', 'alonewith', 'withOnly')) L.push(K.withOnly);
  const objOf = (a: ClueAtom) => (a as { obj: ObjectType }).obj;
  const hasObjAtom = (t: string, kind: ObjectType) => atoms.some((a) => a.t === t && objOf(a) === kind);
  // Shuffled first and then sorted stably: blocking kinds come to the front, and the order within
  // the two halves stays random.
  const besides = stableSort(rng.shuffle(K.besides), (a, b) => Number(!isBlockingType(objOf(a))) - Number(!isBlockingType(objOf(b))));
  const b1 = besides.find((a) => !hasObjAtom('beside', objOf(a)));
  if (b1) L.push(b1);
  const nb = rng.shuffle(K.notbesides).find((a) => !hasObjAtom('notbeside', objOf(a)));
  const ob = rng.shuffle(K.otherBesides).find((a) => !hasObjAtom('otherbeside', objOf(a)));
  if (nb) L.push(nb);
  if (ob) L.push(ob);
  const hasGender = (g: number) => atoms.some((a) => a.t === 'genderinroom' && a.gender === g);
  // A person who has cornerRoom already knows of the corner, so inCorner would add nothing.
  if (K.inCorner && !has('inCorner', 'cornerRoom')) L.push(K.inCorner);
  if (K.notCorner && !has('notCorner')) L.push(K.notCorner);
  if (K.cornerRoom && !has('cornerRoom')) L.push(K.cornerRoom);
  if (K.cornerGrid && !has('cornerGrid')) L.push(K.cornerGrid);
  if (K.manInRoom && !hasGender(0)) L.push(K.manInRoom);
  if (K.womanInRoom && !hasGender(1)) L.push(K.womanInRoom);
  if (K.alonewith && !has('alonewith', 'with')) L.push(K.alonewith);
  if (K.with && !has('with', 'alonewith')) L.push(K.with);
  if (K.alone && !has('alone', 'cornerRoom', 'cornerGrid', 'alonewith')) L.push(K.alone);
  if (!has('room')) L.push(K.room);
  // A last resort when nothing else is left to add, and not when a positional relation is there
  // already.
  if (!L.length && !hasPositional && K.offsetGen) {
    const atom = K.offsetGen(rng);
    if (atom) L.push(atom);
  }
  if (!L.length) return false;
  // The room gets a head start: with four entries in L, one of them the room, it is chosen with
  // chance 0.5 + 0.5 / 4 = 0.625.
  if (rng.next() < 0.5 && L.includes(K.room)) atoms.push(K.room);
  else atoms.push(rng.pick(L) as ClueAtom);
  return true;
}

export { BLOCKING_TYPES };
