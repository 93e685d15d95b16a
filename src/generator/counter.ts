// Exact solution counter: backtracking over one person per row and column under
// every clue, stopping at `maxSols` solutions or when the node budget is spent.
// The node accounting is part of the generator's contract (it decides acceptance):
// every candidate cell examined counts one node, in the literal search order.
// Speed comes from doing that search on bit masks: a candidate that is refused
// without going deeper is only counted, so runs of them (used rows and columns,
// cells a placed relation or a foreign exclusive kind rules out) are counted in
// one step at the point where the literal search would have reached them.
import type { ClueAtom, ObjectType, Scenario, ScenarioCharacter } from './model';
import { BLOCKING_TYPES, OCCUPIABLE_TYPES, isBlockedCell } from './model';
import { passesStatic } from './statics';

export interface SolutionCount {
  count: number;
  sols: Record<string, number>[];
  timedOut: boolean;
  /** Candidate cells examined. */
  nodes?: number;
}

type CounterView = Pick<Scenario, 'N' | 'roomOf' | 'areaOf' | 'obj' | 'cellInfo' | 'chars' | 'victimMode' | 'generalClue'>;

export const KIND_INDEX: ReadonlyMap<string, number> = new Map(
  [...OCCUPIABLE_TYPES, ...BLOCKING_TYPES].map((k, i) => [k, i] as [string, number]),
);
const KINDS = KIND_INDEX.size;

export function defaultBudget(N: number): number {
  return 200000 + N * N * 8000;
}

const REL_ROW = 0, REL_COL = 1, REL_COMPASS = 2;

// ---- Per-scenario cell tables, reused while the grid is unchanged ----

interface CellTables {
  N: number;
  roomOf: Int32Array;
  areaOf: Int32Array;
  obj: (string | null)[];
  cellArea: Int32Array;
  cellKind: Int32Array;
  cellBeside: Int32Array;
  areaSlots: number;
  /** Per row, the columns of unblocked cells. */
  open: Int32Array;
  /** Per static atom (by key), per row, the columns of the cells that pass it. */
  atomRows: Map<string, Int32Array>;
}

// Keyed by the cell facts object: every change of objects recomputes it, and the
// grid arrays are compared as well, so a stale entry is never used.
const tablesByInfo = new WeakMap<object, CellTables>();

function sameGrid(t: CellTables, s: CounterView, areaOf: readonly number[]): boolean {
  const cells = s.N * s.N;
  if (t.N !== s.N) return false;
  for (let c = 0; c < cells; c++) {
    if (t.roomOf[c] !== s.roomOf[c] || t.areaOf[c] !== areaOf[c] || t.obj[c] !== (s.obj[c] ?? null)) return false;
  }
  return true;
}

function copyObjects(obj: readonly (string | null)[]): (string | null)[] {
  const out: (string | null)[] = new Array(obj.length);
  for (let c = 0; c < obj.length; c++) out[c] = obj[c] ?? null;
  return out;
}

function cellTables(s: CounterView): CellTables {
  const areaOf = s.areaOf ?? s.roomOf;
  const known = tablesByInfo.get(s.cellInfo);
  if (known && sameGrid(known, s, areaOf)) return known;
  const { N, roomOf, obj, cellInfo } = s;
  const cells = N * N;
  const cellArea = new Int32Array(cells);
  const cellKind = new Int32Array(cells).fill(-1);
  const cellBeside = new Int32Array(cells);
  const open = new Int32Array(N);
  let maxRoom = -1;
  for (let c = 0; c < cells; c++) {
    cellArea[c] = areaOf[c];
    if (roomOf[c] > maxRoom) maxRoom = roomOf[c];
    const o = obj[c];
    if (o && o !== 'void') cellKind[c] = KIND_INDEX.get(o) ?? -1;
    let m = 0;
    for (const k of cellInfo.beside[c]) m |= 1 << (KIND_INDEX.get(k) as number);
    cellBeside[c] = m;
    if (!isBlockedCell(obj[c])) open[(c / N) | 0] |= 1 << c % N;
  }
  const areaSlots = Math.max(maxRoom + 1, 1);
  for (let c = 0; c < cells; c++) if (cellArea[c] >= areaSlots) throw new RangeError(`area id ${cellArea[c]} beyond the room ids`);
  const t: CellTables = {
    N,
    roomOf: Int32Array.from(roomOf),
    areaOf: Int32Array.from(areaOf),
    obj: copyObjects(obj),
    cellArea,
    cellKind,
    cellBeside,
    areaSlots,
    open,
    atomRows: new Map(),
  };
  tablesByInfo.set(cellInfo, t);
  return t;
}

/** The key of a static atom (what `passesStatic` reads of it), or null when it filters nothing. */
function staticKey(a: ClueAtom): string | null {
  switch (a.t) {
    case 'room':
    case 'notRoom':
      return a.t + a.room;
    case 'orroom':
      return `orroom${a.rooms[0]},${a.rooms[1]}`;
    case 'beside':
    case 'onlyBeside':
      return 'beside' + a.obj;
    case 'notbeside':
    case 'on':
    case 'onlyon':
    case 'withOnly':
      return a.t + a.obj;
    case 'cornerRoom':
    case 'inCorner':
      return 'corner';
    case 'notCorner':
    case 'cornerGrid':
      return a.t;
    case 'absRow':
      return 'absRow' + a.row;
    case 'absCol':
      return 'absCol' + a.col;
    default:
      return null;
  }
}

function atomRows(t: CellTables, s: CounterView, a: ClueAtom, key: string): Int32Array {
  let rows = t.atomRows.get(key);
  if (rows) return rows;
  const N = t.N;
  rows = new Int32Array(N);
  for (let c = 0; c < N * N; c++) if (passesStatic(s, c, a)) rows[(c / N) | 0] |= 1 << c % N;
  t.atomRows.set(key, rows);
  return rows;
}

// ---- Search state: fixed typed arrays, a few buffers that grow when a scene needs more ----

// Capacity: up to 32 people on up to 30 rows (the masks are 32-bit), at most 1024 areas.
const MAX_P = 32, MAX_N = 30, MAX_AREAS = 1024;
const candRows = new Int32Array(MAX_P * MAX_N); // [p * N + r]: columns of p's candidates in row r
const tryRows = new Int32Array(MAX_P * MAX_N); // the same without the cells a foreign exclusive kind refuses
const candAt = new Int32Array(MAX_P * MAX_N * MAX_N); // [p * N² + cell]: the cell's place in p's candidate list
const candTotal = new Int32Array(MAX_P);
const order = new Int32Array(MAX_P);
const assign = new Int32Array(MAX_P);
const aloneLike = new Uint8Array(MAX_P);
const holdsAloneWith = new Uint8Array(MAX_P);
const isVictim = new Uint8Array(MAX_P);
const gender = new Int32Array(MAX_P);
// Per level: the links and relations to people placed at earlier levels.
const linkStart = new Int32Array(MAX_P + 1);
let linkList = new Int32Array(64);
const relStart = new Int32Array(MAX_P + 1);
let relList = new Int32Array(64); // 5 ints per entry: side (0 owner, 1 other), other person, type, a, b
let pairBuf = new Int32Array(32);
let relBuf = new Int32Array(64); // 6 ints per relation: the person it is filed under, then as in relList
const level = new Int32Array(MAX_P);
const masks: Int32Array[] = []; // the static atoms' rows of one person, while building candidates
// Per person: the rows and the columns holding any cell worth trying.
const tryRowMask = new Int32Array(MAX_P);
const tryColMask = new Int32Array(MAX_P);

const areaCount = new Int32Array(MAX_AREAS);
const areaClosed = new Uint8Array(MAX_AREAS);
const areaAloneWith = new Int32Array(MAX_AREAS);
const kindCount = new Int32Array(KINDS);
const withOnlyKind = new Uint8Array(KINDS);
const onlyOnOwner = new Int32Array(KINDS);
const onlyBesideOwner = new Int32Array(KINDS);

function grow(a: Int32Array<ArrayBuffer>): Int32Array<ArrayBuffer> {
  const b = new Int32Array(a.length * 2);
  b.set(a);
  return b;
}

/** An offset or sign as stored; one that no cell can meet becomes a value beyond the grid. */
function relParam(v: number, N: number): number {
  return Number.isInteger(v) && Math.abs(v) <= N ? v : 1 << 30;
}

/** The cast index of a letter (the last holder, should two share it), −1 when nobody has it. */
function letterAt(chars: readonly ScenarioCharacter[], letter: string): number {
  for (let i = chars.length - 1; i >= 0; i--) if (chars[i].letter === letter) return i;
  return -1;
}

// The state of one search (the counter is synchronous, so one set serves every call).
let sN = 0, sP = 0, sBudget = 0, sMaxSols = 0;
let sClassic = false, sNoEmptyRoom = false, sOneOnKind = -1;
let sNodes = 0, sTimedOut = false;
let cellArea: Int32Array = new Int32Array(0);
let cellKind: Int32Array = new Int32Array(0);
let cellBeside: Int32Array = new Int32Array(0);
let sSolCount = 0;
let sSols: Record<string, number>[] = [];
let sChars: readonly ScenarioCharacter[] = [];
// The leaf's own work: ("withOnly" person, kind) pairs; per person the "otherbeside"
// kinds and "genderinroom" genders, as runs of `leafList` from `leafStart`.
let withOnlyBuf = new Int32Array(16);
let sWithOnlyLength = 0;
let sLeafWork = false;
const pairArea = new Int32Array(2 * MAX_P);
let nPairArea = 0;
const leafStart = new Int32Array(2 * MAX_P + 1);
let leafList = new Int32Array(16);

/** The leaf test: the clue facts the search does not settle while placing. */
function leafHolds(): boolean {
  const P = sP;
  // in the classic mode the victims' areas, and always the areas of "alonewith" holders, hold two
  for (let k = 0; k < nPairArea; k++) if (areaCount[cellArea[assign[pairArea[k]]]] !== 2) return false;
  if (sOneOnKind >= 0 && kindCount[sOneOnKind] !== 1) return false;
  for (let w = 0; w < sWithOnlyLength; w += 2) {
    const L = withOnlyBuf[w], k = withOnlyBuf[w + 1];
    if (kindCount[k] !== 1) return false;
    let holder = -1;
    for (let j = 0; j < P; j++) if (cellKind[assign[j]] === k) holder = j;
    if (holder === L || cellArea[assign[holder]] !== cellArea[assign[L]]) return false;
  }
  if (!sLeafWork) return true;
  for (let i = 0; i < P; i++) {
    const area = cellArea[assign[i]];
    for (let e = leafStart[2 * i]; e < leafStart[2 * i + 1]; e++) {
      const k = leafList[e];
      let found = false;
      for (let j = 0; j < P && !found; j++) if (j !== i && cellArea[assign[j]] === area && (cellBeside[assign[j]] >> k) & 1) found = true;
      if (!found) return false;
    }
    for (let e = leafStart[2 * i + 1]; e < leafStart[2 * i + 2]; e++) {
      const g = leafList[e];
      let found = false;
      for (let j = 0; j < P && !found; j++) if (j !== i && cellArea[assign[j]] === area && gender[j] === g) found = true;
      if (!found) return false;
    }
  }
  return true;
}

function record(): void {
  const sol: Record<string, number> = {};
  for (let j = 0; j < sP; j++) sol[sChars[j].letter] = assign[j];
  sSols.push(sol);
  sSolCount++;
}

/** Counts `n` more examined candidates; false when that crosses the budget. */
function spend(n: number): boolean {
  sNodes += n;
  if (sNodes > sBudget) {
    sNodes = sBudget + 1;
    sTimedOut = true;
    return false;
  }
  return true;
}

/** Places the i-th person of the order; the used rows and columns, the empty areas and the victim's area come down as arguments. */
function place(i: number, usedRows: number, usedCols: number, emptyAreas: number, victimArea: number): void {
  if (sNoEmptyRoom && emptyAreas > sP - i) return;
  if (i === sP) {
    if (leafHolds()) record();
    return;
  }
  const N = sN;
  const p = order[i];
  const base = p * N;
  const at = p * N * N;
  const total = candTotal[p];
  const pAlone = aloneLike[p] === 1;
  const pAloneWith = holdsAloneWith[p] === 1;
  const pVictim = isVictim[p] === 1;
  const classic = sClassic;
  const oneOnKind = sOneOnKind;

  // Relations and links to people already placed narrow the rows, columns and area.
  let rowAllow = tryRowMask[p] & ~usedRows;
  let colAllow = tryColMask[p] & ~usedCols;
  for (let k = relStart[i], end = relStart[i + 1]; k < end; k += 5) {
    const oc = assign[relList[k + 1]];
    const orow = (oc / N) | 0;
    const ocol = oc - orow * N;
    const type = relList[k + 2];
    // As owner the test is sign(mine − theirs) = a; as the other one it is sign(theirs − mine) = a.
    const sgn = relList[k] === 0 ? 1 : -1;
    const a = relList[k + 3] * sgn;
    if (type === REL_ROW) rowAllow &= lineAt(orow + a, N);
    else if (type === REL_COL) colAllow &= lineAt(ocol + a, N);
    else {
      rowAllow &= sideOf(orow, a, N);
      colAllow &= sideOf(ocol, relList[k + 4] * sgn, N);
    }
  }
  let needArea = -1;
  let linkBroken = false;
  for (let k = linkStart[i], end = linkStart[i + 1]; k < end; k++) {
    const la = cellArea[assign[linkList[k]]];
    if (needArea < 0) needArea = la;
    else if (la !== needArea) linkBroken = true;
  }

  let counted = 0;
  if (!linkBroken && colAllow !== 0) {
    for (let rows = rowAllow; rows !== 0; rows &= rows - 1) {
      const rowBit = rows & -rows;
      const r = 31 - Math.clz32(rowBit);
      let free = tryRows[base + r] & colAllow;
      if (free === 0) continue;
      const rowCell = r * N;
      for (; free !== 0; free &= free - 1) {
        const colBit = free & -free;
        const x = rowCell + 31 - Math.clz32(colBit);
        const t = candAt[at + x];
        if (!spend(t + 1 - counted)) return;
        counted = t + 1;
        const area = cellArea[x];
        if (needArea >= 0 && area !== needArea) continue;
        const inArea = areaCount[area];
        if (pAlone && inArea > 0) continue;
        if (areaClosed[area]) continue;
        if (classic && pVictim && inArea > 1) continue;
        if (classic && victimArea >= 0 && area === victimArea && inArea >= 2) continue;
        if ((pAloneWith || areaAloneWith[area] > 0) && inArea >= 2) continue;
        const kind = cellKind[x];
        if (kind >= 0) {
          if (kind === oneOnKind && kindCount[kind] > 0) continue;
          if (withOnlyKind[kind] && kindCount[kind] > 0) continue;
        }

        areaCount[area] = inArea + 1;
        if (pAlone) areaClosed[area] = 1;
        if (pAloneWith) areaAloneWith[area]++;
        if (kind >= 0) kindCount[kind]++;
        assign[p] = x;
        const empty = inArea === 0 ? emptyAreas - 1 : emptyAreas;
        if (i + 1 < sP) place(i + 1, usedRows | rowBit, usedCols | colBit, empty, pVictim ? area : victimArea);
        else if (!(sNoEmptyRoom && empty > 0) && leafHolds()) record();
        assign[p] = -1;
        if (kind >= 0) kindCount[kind]--;
        if (pAloneWith) areaAloneWith[area]--;
        if (pAlone) areaClosed[area] = 0;
        areaCount[area] = inArea;
        if (sTimedOut || sSolCount >= sMaxSols) return;
      }
    }
  }
  spend(total - counted);
}

/** The one line at `at`, or none outside the grid. */
function lineAt(at: number, N: number): number {
  return at >= 0 && at < N ? 1 << at : 0;
}

/** Lines on the side `sign` of line `at` (after it for 1, before it for −1, itself for 0). */
function sideOf(at: number, sign: number, N: number): number {
  if (sign === 0) return 1 << at;
  if (sign === 1) return ((1 << N) - 1) & ~((2 << at) - 1);
  if (sign === -1) return (1 << at) - 1;
  return 0; // no sign equals anything else
}

export function countSolutions(scenario: CounterView, maxSols = 2, budget = defaultBudget(scenario.N)): SolutionCount {
  const { N, chars } = scenario;
  if (N > 30) throw new RangeError(`grid size ${N} beyond the counter's masks`);
  const tables = cellTables(scenario);
  const general = scenario.generalClue ?? null;
  const P = chars.length;
  if (P > MAX_P || tables.areaSlots > MAX_AREAS) throw new RangeError(`${P} people in ${tables.areaSlots} areas beyond the counter's tables`);

  // Candidates per person: the rows of every static atom, intersected.
  for (let p = 0; p < P; p++) {
    masks.length = 0;
    for (const a of chars[p].atoms) {
      const key = staticKey(a);
      if (key !== null) masks.push(atomRows(tables, scenario, a, key));
    }
    let n = 0;
    for (let r = 0; r < N; r++) {
      let m = tables.open[r];
      for (let k = 0; k < masks.length && m !== 0; k++) m &= masks[k][r];
      candRows[p * N + r] = m;
      for (let bits = m; bits !== 0; bits &= bits - 1) candAt[p * N * N + r * N + 31 - Math.clz32(bits & -bits)] = n++;
    }
    candTotal[p] = n;
    if (n === 0) return { count: 0, sols: [], timedOut: false, nodes: 0 };
  }
  // Fewest candidates first; equal counts keep the cast order (a stable insertion sort).
  for (let i = 0; i < P; i++) {
    let j = i;
    while (j > 0 && candTotal[order[j - 1]] > candTotal[i]) {
      order[j] = order[j - 1];
      j--;
    }
    order[j] = i;
  }
  for (let i = 0; i < P; i++) level[order[i]] = i;

  // Clue structure, into flat buffers: pairs of linked people, relations filed under the
  // later of their two people in the search order, and the leaf's own lists.
  onlyOnOwner.fill(-1);
  onlyBesideOwner.fill(-1);
  withOnlyKind.fill(0);
  let nPairs = 0, nRels = 0, nWithOnly = 0, nLeaf = 0;
  let leafWork = false;
    for (let i = 0; i < P; i++) {
    const p = chars[i];
    isVictim[i] = p.isVictim ? 1 : 0;
    gender[i] = p.gender;
    aloneLike[i] = 0;
    holdsAloneWith[i] = 0;
    const atoms = p.atoms;
    for (let k = 0; k < atoms.length; k++) {
      const a = atoms[k];
      switch (a.t) {
        case 'alone':
        case 'cornerRoom':
        case 'cornerGrid':
          aloneLike[i] = 1;
          break;
        case 'alonewith':
        case 'with': {
          if (a.t === 'alonewith') holdsAloneWith[i] = 1;
          const j = letterAt(chars, a.other);
          if (j >= 0) {
            if (2 * nPairs + 2 > pairBuf.length) pairBuf = grow(pairBuf);
            pairBuf[2 * nPairs] = i;
            pairBuf[2 * nPairs + 1] = j;
            nPairs++;
          }
          break;
        }
        case 'onlyon':
          onlyOnOwner[KIND_INDEX.get(a.obj) as number] = i;
          break;
        case 'onlyBeside':
          onlyBesideOwner[KIND_INDEX.get(a.obj) as number] = i;
          break;
        case 'withOnly': {
          const kind = KIND_INDEX.get(a.obj) as number;
          withOnlyKind[kind] = 1;
          if (2 * nWithOnly + 2 > withOnlyBuf.length) withOnlyBuf = grow(withOnlyBuf);
          withOnlyBuf[2 * nWithOnly] = i;
          withOnlyBuf[2 * nWithOnly + 1] = kind;
          nWithOnly++;
          break;
        }
        case 'rowOffset':
        case 'colOffset':
        case 'compass': {
          const j = letterAt(chars, a.other);
          // a relation of a person with themself is never tested
          if (j < 0 || j === i) break;
          if (6 * nRels + 6 > relBuf.length) relBuf = grow(relBuf);
          const e = 6 * nRels++;
          // tested when the later of the two in the search order is placed
          const ownerLater = level[i] > level[j];
          relBuf[e] = ownerLater ? i : j;
          relBuf[e + 1] = ownerLater ? 0 : 1;
          relBuf[e + 2] = ownerLater ? j : i;
          relBuf[e + 3] = a.t === 'rowOffset' ? REL_ROW : a.t === 'colOffset' ? REL_COL : REL_COMPASS;
          relBuf[e + 4] = relParam(a.t === 'compass' ? a.dr : a.d, N);
          relBuf[e + 5] = relParam(a.t === 'compass' ? a.dc : 0, N);
          break;
        }
        case 'otherbeside':
        case 'genderinroom':
          leafWork = true;
          break;
      }
    }
  }
  // Per level, in search order: links and relations to earlier levels.
  let nLinks = 0, nRelList = 0;
  for (let i = 0; i < P; i++) {
    const p = order[i];
    linkStart[i] = nLinks;
    for (let k = 0; k < nPairs; k++) {
      const a = pairBuf[2 * k], b = pairBuf[2 * k + 1];
      const other = a === p ? b : b === p ? a : -1;
      if (other >= 0 && level[other] < i) {
        if (nLinks + 1 > linkList.length) linkList = grow(linkList);
        linkList[nLinks++] = other;
      }
    }
    relStart[i] = nRelList;
    for (let k = 0; k < nRels; k++) {
      if (relBuf[6 * k] !== p) continue;
      if (nRelList + 5 > relList.length) relList = grow(relList);
      for (let f = 1; f < 6; f++) relList[nRelList++] = relBuf[6 * k + f];
    }
  }
  linkStart[P] = nLinks;
  relStart[P] = nRelList;
  // The leaf's lists: per person its "otherbeside" kinds, then its "genderinroom" genders.
  if (leafWork) {
    for (let i = 0; i < P; i++) {
      const atoms = chars[i].atoms;
      leafStart[2 * i] = nLeaf;
      for (const a of atoms) {
        if (a.t !== 'otherbeside') continue;
        if (nLeaf + 1 > leafList.length) leafList = grow(leafList);
        leafList[nLeaf++] = KIND_INDEX.get(a.obj) as number;
      }
      leafStart[2 * i + 1] = nLeaf;
      for (const a of atoms) {
        if (a.t !== 'genderinroom') continue;
        if (nLeaf + 1 > leafList.length) leafList = grow(leafList);
        leafList[nLeaf++] = a.gender;
      }
    }
    leafStart[2 * P] = nLeaf;
  }
  sWithOnlyLength = 2 * nWithOnly;

  // Kinds another person owns exclusively refuse a cell outright: such cells are only counted.
  cellArea = tables.cellArea;
  cellKind = tables.cellKind;
  cellBeside = tables.cellBeside;
  for (let i = 0; i < P; i++) {
    let on = 0, beside = 0, rowMask = 0, colMask = 0;
    for (let k = 0; k < KINDS; k++) {
      if (onlyOnOwner[k] >= 0 && onlyOnOwner[k] !== i) on |= 1 << k;
      if (onlyBesideOwner[k] >= 0 && onlyBesideOwner[k] !== i) beside |= 1 << k;
    }
    for (let r = 0; r < N; r++) {
      let m = candRows[i * N + r];
      if (on !== 0 || beside !== 0) {
        for (let bits = m; bits !== 0; bits &= bits - 1) {
          const col = 31 - Math.clz32(bits & -bits);
          const x = r * N + col;
          const kind = cellKind[x];
          if ((kind >= 0 && (on >> kind) & 1) || (cellBeside[x] & beside) !== 0) m &= ~(1 << col);
        }
      }
      tryRows[i * N + r] = m;
      if (m !== 0) rowMask |= 1 << r;
      colMask |= m;
    }
    tryRowMask[i] = rowMask;
    tryColMask[i] = colMask;
  }

  const classic = scenario.victimMode !== 'open';
  const oneOnKind = general && general.t === 'oneOnType' ? (KIND_INDEX.get(general.obj) as number) : -1;
  const sols: Record<string, number>[] = [];

  sN = N;
  sP = P;
  sBudget = budget;
  sMaxSols = maxSols;
  sClassic = classic;
  sNoEmptyRoom = general !== null && general.t === 'noEmptyRoom';
  sOneOnKind = oneOnKind;
  sNodes = 0;
  sTimedOut = false;
  sSolCount = 0;
  areaCount.fill(0, 0, tables.areaSlots);
  areaClosed.fill(0, 0, tables.areaSlots);
  areaAloneWith.fill(0, 0, tables.areaSlots);
  kindCount.fill(0);
  assign.fill(-1, 0, P);

  sLeafWork = leafWork;
  nPairArea = 0;
  if (classic) for (let i = 0; i < P; i++) if (isVictim[i]) pairArea[nPairArea++] = i;
  for (let i = 0; i < P; i++) if (holdsAloneWith[i]) pairArea[nPairArea++] = i;
  sChars = chars;
  sSols = sols;

  place(0, 0, 0, tables.areaSlots, -1);
  return { count: sols.length, sols, timedOut: sTimedOut, nodes: sNodes };
}

export type { ObjectType };
