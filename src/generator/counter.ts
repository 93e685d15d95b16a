// Exact solution counter: backtracking over one person per row and column under
// every clue, stopping at `maxSols` solutions or when the node budget is spent.
// The node accounting is part of the generator's contract (it decides acceptance):
// every candidate cell examined counts one node, in the literal search order.
// Speed comes from doing that search on bit masks: a candidate that is refused
// without going deeper is only counted, so runs of them (used rows and columns,
// cells a placed relation or a foreign exclusive kind rules out) are counted in
// one step at the point where the literal search would have reached them.
import type { ObjectType, Scenario, ScenarioCharacter } from './model';
import { cellTables, KIND_INDEX, staticRows, type CellTables } from './statics';

export { KIND_INDEX };

export interface SolutionCount {
  count: number;
  sols: Record<string, number>[];
  timedOut: boolean;
  /** Candidate cells examined. */
  nodes?: number;
}

type CounterView = Pick<Scenario, 'N' | 'roomOf' | 'areaOf' | 'obj' | 'cellInfo' | 'chars' | 'victimMode' | 'generalClue'>;

const KINDS = KIND_INDEX.size;

export function defaultBudget(N: number): number {
  return 200000 + N * N * 8000;
}

const REL_ROW = 0, REL_COL = 1, REL_COMPASS = 2;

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
// Per level: the links and relations to people placed at earlier levels. A relation is
// kept as the rows and columns it allows, per cell of the person placed earlier.
const linkStart = new Int32Array(MAX_P + 1);
let linkList = new Int32Array(64);
const relStart = new Int32Array(MAX_P + 1);
let relOther = new Int32Array(16);
let relRows = new Int32Array(16 * 64);
let relCols = new Int32Array(16 * 64);
let pairBuf = new Int32Array(32);
let relBuf = new Int32Array(64); // 6 ints per relation: the person it is filed under, side (0 owner, 1 other), other person, type, a, b
const level = new Int32Array(MAX_P);
// Per person: the rows and the columns holding any cell worth trying.
const tryRowMask = new Int32Array(MAX_P);
const tryColMask = new Int32Array(MAX_P);

const areaCount = new Int32Array(MAX_AREAS);
const kindCount = new Int32Array(KINDS);
const withOnlyKind = new Uint8Array(KINDS);
const onlyOnOwner = new Int32Array(KINDS);
const onlyBesideOwner = new Int32Array(KINDS);

// Per area, what the next person may not join, as bits: someone is there, two are, an
// "alone"-like person closed it, an "alonewith" holder is there (with a second person),
// the classic victim is there (with a second person). Placements are undone in reverse
// order, so each saves its area's byte and puts it back.
const OCC1 = 1, OCC2 = 2, CLOSED = 4, HOLDER = 8, HOLDER2 = 16, VICTIM = 32, VICTIM2 = 64;
const areaBits = new Uint8Array(MAX_AREAS);
/** Per person, the area bits that refuse it, and the bits its placement sets. */
const refuse = new Int32Array(MAX_P);
const marks = new Int32Array(MAX_P);

function grow(a: Int32Array<ArrayBuffer>, need: number): Int32Array<ArrayBuffer> {
  if (need <= a.length) return a;
  const b = new Int32Array(Math.max(need, a.length * 2));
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

/** Per cell of the other person, the rows and the columns a relation allows; the same for every scene of a size. */
const relationTables = new Map<string, { rows: Int32Array; cols: Int32Array }>();
function relationTable(N: number, type: number, a: number, b: number): { rows: Int32Array; cols: Int32Array } {
  const key = `${N} ${type} ${a} ${b}`;
  let t = relationTables.get(key);
  if (!t) {
    const C = N * N;
    const full = (1 << N) - 1;
    t = { rows: new Int32Array(C), cols: new Int32Array(C) };
    for (let oc = 0; oc < C; oc++) {
      const orow = (oc / N) | 0;
      const ocol = oc - orow * N;
      t.rows[oc] = type === REL_COL ? full : type === REL_ROW ? lineAt(orow + a, N) : sideOf(orow, a, N);
      t.cols[oc] = type === REL_ROW ? full : type === REL_COL ? lineAt(ocol + a, N) : sideOf(ocol, b, N);
    }
    relationTables.set(key, t);
  }
  return t;
}

// The leaf's own work: the people whose area must hold exactly two (the classic victim,
// "alonewith" holders); ("withOnly" person, kind) pairs; per person the "otherbeside"
// kinds and "genderinroom" genders, as runs of `leafList` from `leafStart`.
const pairArea = new Int32Array(2 * MAX_P);
let nPairArea = 0;
let withOnlyBuf = new Int32Array(16);
let sWithOnlyLength = 0;
let sLeafWork = false;
const leafStart = new Int32Array(2 * MAX_P + 1);
let leafList = new Int32Array(16);
let sOneOnKind = -1;

/** The leaf test: the clue facts the search does not settle while placing. */
function leafHolds(P: number, cellArea: Int32Array, cellKind: Int32Array, cellBeside: Int32Array): boolean {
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

// The state of one search (the counter is synchronous, so one set serves every call).
let sN = 0, sC = 0, sP = 0, sBudget = 0, sMaxSols = 0, sNoEmptyRoom = false, sLimited = 0;
let sNodes = 0, sTimedOut = false;
let sTables: CellTables | null = null;
let sSols: Record<string, number>[] = [];
let sChars: readonly ScenarioCharacter[] = [];

/**
 * Places the i-th person of the order on each cell nothing refuses, and goes one deeper.
 * A refused cell is only counted: the next examined cell, or the end of the level,
 * counts every candidate up to it at once, where the literal search would have.
 */
function place(i: number, usedRows: number, usedCols: number, emptyAreas: number, taken: number): void {
  const N = sN;
  const t = sTables as CellTables;
  const cArea = t.cellArea;
  const asg = assign;
  const p = order[i];
  const total = candTotal[p];

  // Relations and links to people already placed narrow the rows, columns and area.
  let rowAllow = tryRowMask[p] & ~usedRows;
  let colAllow = tryColMask[p] & ~usedCols;
  const rEnd = relStart[i + 1];
  if (relStart[i] !== rEnd) {
    const C = sC, rOther = relOther, rRows = relRows, rCols = relCols;
    for (let e = relStart[i]; e < rEnd; e++) {
      const k = e * C + asg[rOther[e]];
      rowAllow &= rRows[k];
      colAllow &= rCols[k];
    }
  }
  let needArea = -1;
  const lEnd = linkStart[i + 1];
  if (linkStart[i] !== lEnd) {
    const lList = linkList;
    for (let k = linkStart[i]; k < lEnd; k++) {
      const la = cArea[asg[lList[k]]];
      if (needArea < 0) needArea = la;
      else if (la !== needArea) colAllow = 0;
    }
  }

  let counted = 0;
  if (colAllow !== 0) {
    const base = p * N;
    const at = p * sC;
    const refused = refuse[p];
    const mark = marks[p];
    const left = (sP - i - 1) | 0;
    const noEmpty = sNoEmptyRoom;
    const aBits = areaBits, aCount = areaCount, kCount = kindCount, kBit = t.cellKindBit, kOf = t.cellKind, tRows = tryRows, cAt = candAt;
    const budget = sBudget;
    for (let rows = rowAllow; rows !== 0; rows &= rows - 1) {
      const rowBit = rows & -rows;
      const r = 31 - Math.clz32(rowBit);
      let free = tRows[base + r] & colAllow;
      if (free === 0) continue;
      const rowCell = r * N;
      for (; free !== 0; free &= free - 1) {
        const colBit = free & -free;
        const x = rowCell + 31 - Math.clz32(colBit);
        const area = cArea[x];
        const bits = aBits[area];
        if ((bits & refused) !== 0 || (needArea >= 0 && area !== needArea) || (kBit[x] & taken) !== 0) continue;
        const tx = (cAt[at + x] + 1) | 0;
        const nodes = (sNodes + tx - counted) | 0;
        if (nodes > budget) {
          sNodes = budget + 1;
          sTimedOut = true;
          return;
        }
        sNodes = nodes;
        counted = tx;
        const inArea = aCount[area];
        const empty = inArea === 0 ? (emptyAreas - 1) | 0 : emptyAreas;
        const kind = kOf[x];
        if (left === 0) {
          if (noEmpty && empty > 0) continue;
          aCount[area] = inArea + 1;
          asg[p] = x;
          if (kind >= 0) kCount[kind]++;
          if (leafHolds(i + 1, cArea, kOf, t.cellBeside)) record();
          if (kind >= 0) kCount[kind]--;
          asg[p] = -1;
          aCount[area] = inArea;
          if (sSols.length >= sMaxSols) return;
          continue;
        }
        // more empty areas than people left to fill them ends the branch before it starts
        if (noEmpty && empty > left) continue;
        let nb = bits | mark | OCC1;
        if (inArea >= 1) {
          nb |= OCC2;
          if (nb & HOLDER) nb |= HOLDER2;
          if (nb & VICTIM) nb |= VICTIM2;
        }
        aBits[area] = nb;
        aCount[area] = inArea + 1;
        if (kind >= 0) kCount[kind]++;
        asg[p] = x;
        place(i + 1, usedRows | rowBit, usedCols | colBit, empty, taken | (kBit[x] & sLimited));
        asg[p] = -1;
        if (kind >= 0) kCount[kind]--;
        aCount[area] = inArea;
        aBits[area] = bits;
        if (sTimedOut || sSols.length >= sMaxSols) return;
      }
    }
  }
  const nodes = sNodes + total - counted;
  if (nodes > sBudget) {
    sNodes = sBudget + 1;
    sTimedOut = true;
  } else sNodes = nodes;
}

function record(): void {
  const sol: Record<string, number> = {};
  for (let j = 0; j < sP; j++) sol[sChars[j].letter] = assign[j];
  sSols.push(sol);
}

export function countSolutions(scenario: CounterView, maxSols = 2, budget = defaultBudget(scenario.N)): SolutionCount {
  const { N, chars } = scenario;
  if (N > 30) throw new RangeError(`grid size ${N} beyond the counter's masks`);
  const tables = cellTables(scenario);
  if (tables.areaOutOfRange >= 0) throw new RangeError(`area id ${tables.areaOutOfRange} beyond the room ids`);
  const general = scenario.generalClue ?? null;
  const P = chars.length;
  if (P > MAX_P || tables.areaSlots > MAX_AREAS) throw new RangeError(`${P} people in ${tables.areaSlots} areas beyond the counter's tables`);
  const C = N * N;

  // Candidates per person: the unblocked cells that pass every static atom.
  for (let p = 0; p < P; p++) {
    staticRows(tables, scenario, chars[p].atoms, candRows, p * N);
    let n = 0;
    for (let r = 0; r < N; r++) {
      for (let bits = candRows[p * N + r]; bits !== 0; bits &= bits - 1) candAt[p * C + r * N + 31 - Math.clz32(bits & -bits)] = n++;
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
            pairBuf = grow(pairBuf, 2 * nPairs + 2);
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
          withOnlyBuf = grow(withOnlyBuf, 2 * nWithOnly + 2);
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
          relBuf = grow(relBuf, 6 * nRels + 6);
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
  let nLinks = 0, nRelEntries = 0;
  for (let i = 0; i < P; i++) {
    const p = order[i];
    linkStart[i] = nLinks;
    for (let k = 0; k < nPairs; k++) {
      const a = pairBuf[2 * k], b = pairBuf[2 * k + 1];
      const other = a === p ? b : b === p ? a : -1;
      if (other >= 0 && level[other] < i) {
        linkList = grow(linkList, nLinks + 1);
        linkList[nLinks++] = other;
      }
    }
    relStart[i] = nRelEntries;
    for (let k = 0; k < nRels; k++) {
      if (relBuf[6 * k] !== p) continue;
      const e = nRelEntries++;
      relOther = grow(relOther, e + 1);
      relRows = grow(relRows, (e + 1) * C);
      relCols = grow(relCols, (e + 1) * C);
      relOther[e] = relBuf[6 * k + 2];
      // As owner the test is sign(mine − theirs) = a; as the other one it is sign(theirs − mine) = a.
      const sgn = relBuf[6 * k + 1] === 0 ? 1 : -1;
      const table = relationTable(N, relBuf[6 * k + 3], relBuf[6 * k + 4] * sgn, relBuf[6 * k + 5] * sgn);
      relRows.set(table.rows, e * C);
      relCols.set(table.cols, e * C);
    }
  }
  linkStart[P] = nLinks;
  relStart[P] = nRelEntries;
  // The leaf's lists: per person its "otherbeside" kinds, then its "genderinroom" genders.
  if (leafWork) {
    for (let i = 0; i < P; i++) {
      const atoms = chars[i].atoms;
      leafStart[2 * i] = nLeaf;
      for (const a of atoms) {
        if (a.t !== 'otherbeside') continue;
        leafList = grow(leafList, nLeaf + 1);
        leafList[nLeaf++] = KIND_INDEX.get(a.obj) as number;
      }
      leafStart[2 * i + 1] = nLeaf;
      for (const a of atoms) {
        if (a.t !== 'genderinroom') continue;
        leafList = grow(leafList, nLeaf + 1);
        leafList[nLeaf++] = a.gender;
      }
    }
    leafStart[2 * P] = nLeaf;
  }
  sWithOnlyLength = 2 * nWithOnly;
  sLeafWork = leafWork;

  // Kinds another person owns exclusively refuse a cell outright: such cells are only counted.
  const { cellKind, cellBeside } = tables;
  let owned = false;
  for (let k = 0; k < KINDS && !owned; k++) owned = onlyOnOwner[k] >= 0 || onlyBesideOwner[k] >= 0;
  for (let i = 0; i < P; i++) {
    let on = 0, beside = 0, rowMask = 0, colMask = 0;
    for (let k = 0; k < KINDS && owned; k++) {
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
  const noEmptyRoom = general !== null && general.t === 'noEmptyRoom';
  const oneOnKind = general && general.t === 'oneOnType' ? (KIND_INDEX.get(general.obj) as number) : -1;
  sOneOnKind = oneOnKind;
  // kinds one person at most may stand on: a cell of one that someone took is refused
  let limited = 0;
  for (let k = 0; k < KINDS; k++) if (withOnlyKind[k] || k === oneOnKind) limited |= 1 << k;
  for (let i = 0; i < P; i++) {
    const victimHere = classic && isVictim[i] === 1;
    refuse[i] = CLOSED | HOLDER2 | VICTIM2 | (aloneLike[i] ? OCC1 : 0) | (victimHere || holdsAloneWith[i] ? OCC2 : 0);
    marks[i] = (aloneLike[i] ? CLOSED : 0) | (holdsAloneWith[i] ? HOLDER : 0) | (victimHere ? VICTIM : 0);
  }
  nPairArea = 0;
  if (classic) for (let i = 0; i < P; i++) if (isVictim[i]) pairArea[nPairArea++] = i;
  for (let i = 0; i < P; i++) if (holdsAloneWith[i]) pairArea[nPairArea++] = i;

  areaCount.fill(0, 0, tables.areaSlots);
  areaBits.fill(0, 0, tables.areaSlots);
  kindCount.fill(0);
  assign.fill(-1, 0, P);
  const sols: Record<string, number>[] = [];
  // With "noEmptyRoom", more empty areas than people means no solution, before any node.
  if (noEmptyRoom && tables.areaSlots > P) return { count: 0, sols, timedOut: false, nodes: 0 };
  if (P === 0) {
    if (leafHolds(0, tables.cellArea, cellKind, cellBeside)) sols.push({});
    return { count: sols.length, sols, timedOut: false, nodes: 0 };
  }
  sN = N;
  sC = C;
  sP = P;
  sBudget = budget;
  sMaxSols = maxSols;
  sNoEmptyRoom = noEmptyRoom;
  sLimited = limited;
  sNodes = 0;
  sTimedOut = false;
  sTables = tables;
  sSols = sols;
  sChars = chars;
  place(0, 0, 0, tables.areaSlots, 0);
  sTables = null;
  sChars = [];
  return { count: sols.length, sols, timedOut: sTimedOut, nodes: sNodes };
}

export type { ObjectType };
