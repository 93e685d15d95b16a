// A draw-counting wrapper around the stream, for tests and the bench.
import { makeRng, rngFrom, type Rng } from '../rng';

export interface CountingRng extends Rng {
  readonly draws: number;
}

export function countingRng(seedOrRng: number | Rng): CountingRng {
  const inner = typeof seedOrRng === 'number' ? makeRng(seedOrRng) : seedOrRng;
  let draws = 0;
  const base = rngFrom(
    () => {
      draws++;
      return inner.next();
    },
    (count) => {
      draws += count;
      inner.skip(count);
    },
  );
  return Object.defineProperty(base, 'draws', { get: () => draws }) as CountingRng;
}

import { computeAreaOf, isBlockedCell, SUSPECT_NAMES, type CellObject, type ClueAtom, type GeneralClueAtom, type LayoutRoom, type ObjectType, type Scenario, type ScenarioCharacter } from '../model';
import { defaultBudget, KIND_INDEX, type SolutionCount } from '../counter';
import { computeCellInfo } from '../placement';
import { passesAll } from '../statics';

export interface FixturePerson {
  letter: string;
  cell: number;
  atoms: ClueAtom[];
  gender?: 0 | 1;
}

/** A hand-made scenario: rooms as rows of letters ("." is a void cell), objects by cell. */
export function fixture(
  rows: string[],
  people: FixturePerson[],
  options: { obj?: Record<number, CellObject>; victimMode?: string; generalClue?: GeneralClueAtom | null } = {},
): Scenario {
  const N = rows.length;
  const ids = new Map<string, number>();
  const roomOf: number[] = [];
  for (const row of rows) {
    for (const ch of row) {
      if (ch === '.') {
        roomOf.push(-1);
        continue;
      }
      if (!ids.has(ch)) ids.set(ch, ids.size);
      roomOf.push(ids.get(ch) as number);
    }
  }
  const rooms: LayoutRoom[] = [...ids.keys()].map((ch, id) => ({
    id,
    name: `Room ${ch}`,
    cells: roomOf.map((r, c) => (r === id ? c : -1)).filter((c) => c >= 0),
    touchesEdge: true,
  }));
  const obj: (CellObject | null)[] = roomOf.map((r) => (r < 0 ? 'void' : null));
  for (const [c, kind] of Object.entries(options.obj ?? {})) obj[Number(c)] = kind;
  const groupOf = new Array(N * N).fill(-1);
  const chars: ScenarioCharacter[] = people.map((p) => ({
    letter: p.letter,
    name: SUSPECT_NAMES[p.letter][p.gender ?? 0],
    gender: p.gender ?? 0,
    cell: p.cell,
    atoms: p.atoms,
    isVictim: p.letter === 'V',
    isMurderer: false,
  }));
  const areaOf = computeAreaOf(roomOf, rooms);
  const victim = chars.find((c) => c.isVictim) as ScenarioCharacter;
  const murderer = chars.find((c) => !c.isVictim && areaOf[c.cell] === areaOf[victim.cell]) ?? chars[0];
  murderer.isMurderer = true;
  return {
    N,
    victimMode: options.victimMode ?? 'classic',
    templateUsed: 'classic',
    roomOf,
    areaOf,
    rooms,
    obj,
    objGroups: [],
    groupOf,
    cellInfo: computeCellInfo(N, roomOf, obj, groupOf),
    chars,
    crimeRoom: areaOf[victim.cell],
    murderer,
    generalClue: options.generalClue ?? null,
  };
}

const SCENE_KINDS: ObjectType[] = ['chair', 'bed', 'carpet', 'car', 'shelf', 'plant', 'table'];

/** A random small scene (3 × 3 to 6 × 6, up to four rooms) with every kind of atom, for equivalence tests. */
export function randomScene(rng: Rng): Scenario {
  const N = 3 + rng.int(4);
  const rooms = 'abcd'.slice(0, 1 + rng.int(4));
  const rows = Array.from({ length: N }, (_, r) =>
    Array.from({ length: N }, (_, c) => (r * N + c > 0 && rng.next() < 0.03 ? '.' : rooms[rng.int(rooms.length)])).join(''),
  );
  const obj: Record<number, CellObject> = {};
  for (let c = 0; c < N * N; c++) if (rows[Math.floor(c / N)][c % N] !== '.' && rng.next() < 0.3) obj[c] = rng.pick(SCENE_KINDS) as ObjectType;
  const P = rng.next() < 0.8 ? N : N - 1;
  const letters = [...'ABCDE'.slice(0, P - 1), 'V'];
  const cols = rng.shuffle(Array.from({ length: N }, (_, i) => i));
  const other = () => rng.pick(letters) as string;
  const kind = () => rng.pick(SCENE_KINDS) as ObjectType;
  const room = () => rng.int(rooms.length + 1);
  const makers: (() => ClueAtom)[] = [
    () => ({ t: 'room', room: room() }),
    () => ({ t: 'orroom', rooms: [room(), room()] }),
    () => ({ t: 'notRoom', room: room() }),
    () => ({ t: 'beside', obj: kind() }),
    () => ({ t: 'notbeside', obj: kind() }),
    () => ({ t: 'on', obj: kind() }),
    () => ({ t: 'onlyon', obj: kind() }),
    () => ({ t: 'onlyBeside', obj: kind() }),
    () => ({ t: 'withOnly', obj: kind() }),
    () => ({ t: 'alone' }),
    () => ({ t: 'cornerRoom' }),
    () => ({ t: 'cornerGrid' }),
    () => ({ t: 'with', other: other() }),
    () => ({ t: 'alonewith', other: other() }),
    () => ({ t: 'otherbeside', obj: kind() }),
    () => ({ t: 'genderinroom', gender: rng.int(2) as 0 | 1 }),
    () => ({ t: 'inCorner' }),
    () => ({ t: 'notCorner' }),
    () => ({ t: 'absRow', row: rng.int(N) }),
    () => ({ t: 'absCol', col: rng.int(N) }),
    () => ({ t: 'rowOffset', other: other(), d: rng.int(5) - 2 }),
    () => ({ t: 'colOffset', other: other(), d: rng.int(5) - 2 }),
    () => ({ t: 'compass', other: other(), dr: rng.int(3) - 1, dc: rng.int(3) - 1 }),
  ];
  const victimMode = rng.next() < 0.5 ? 'classic' : 'open';
  const people: FixturePerson[] = letters.map((letter, i) => ({
    letter,
    cell: i * N + cols[i],
    gender: rng.int(2) as 0 | 1,
    atoms: letter === 'V' ? [{ t: victimMode === 'open' ? 'victimOpen' : 'victim' }] : Array.from({ length: rng.int(3) }, () => (rng.pick(makers) as () => ClueAtom)()),
  }));
  const generals: (GeneralClueAtom | null)[] = [null, null, { t: 'noEmptyRoom' }, { t: 'oneOnType', obj: 'chair' }, { t: 'oneOnType', obj: 'bed' }];
  return fixture(rows, people, { obj, victimMode, generalClue: rng.pick(generals) ?? null });
}

/**
 * Brute-force count, written from the truth conditions of the clue facts alone:
 * every placement of one person per row and column on unblocked cells, every
 * clue checked on the full placement. No budget; stops at `limit` solutions.
 */
export function bruteForceCount(s: Scenario, limit = 2): Record<string, number>[] {
  const { N, roomOf, areaOf, obj, cellInfo, chars } = s;
  const classic = s.victimMode !== 'open';
  const row = (c: number) => Math.floor(c / N);
  const col = (c: number) => c % N;
  const byLetter = new Map(chars.map((p, i) => [p.letter, i]));
  // A single person's facts about their own cell are a property of that cell, so
  // checking them first is the same as checking them at the leaf.
  const own = (p: ScenarioCharacter, c: number): boolean =>
    p.atoms.every((a) => {
      switch (a.t) {
        case 'room': return roomOf[c] === a.room || areaOf[c] === a.room;
        case 'orroom': return a.rooms.some((r) => roomOf[c] === r || areaOf[c] === r);
        case 'notRoom': return roomOf[c] !== a.room && areaOf[c] !== a.room;
        case 'beside': return cellInfo.beside[c].has(a.obj);
        case 'notbeside': return !cellInfo.beside[c].has(a.obj);
        case 'on': return obj[c] === a.obj;
        case 'onlyon': return obj[c] === a.obj;
        case 'onlyBeside': return cellInfo.beside[c].has(a.obj);
        case 'withOnly': return obj[c] !== a.obj;
        case 'cornerRoom': case 'inCorner': return cellInfo.roomCorner[c];
        case 'notCorner': return !cellInfo.roomCorner[c];
        case 'cornerGrid': return cellInfo.gridCorner[c];
        case 'absRow': return row(c) === a.row;
        case 'absCol': return col(c) === a.col;
        default: return true;
      }
    });
  const domains = chars.map((p) => {
    const d: number[] = [];
    for (let c = 0; c < N * N; c++) if (!isBlockedCell(obj[c]) && own(p, c)) d.push(c);
    return d;
  });
  const holds = (at: number[]): boolean => {
    const areaPeople = (i: number) => chars.map((_, j) => j).filter((j) => areaOf[at[j]] === areaOf[at[i]]);
    const onKind = (kind: string) => chars.map((_, j) => j).filter((j) => obj[at[j]] === kind);
    const g = s.generalClue;
    if (g && g.t === 'noEmptyRoom' && s.rooms.some((r) => !at.some((c) => roomOf[c] === r.id))) return false;
    if (g && g.t === 'oneOnType' && onKind(g.obj).length !== 1) return false;
    return chars.every((p, i) => {
      const mates = areaPeople(i).filter((j) => j !== i);
      const c = at[i];
      return p.atoms.every((a) => {
        const o = 'other' in a ? at[byLetter.get(a.other) as number] : -1;
        switch (a.t) {
          case 'onlyon': return onKind(a.obj).length === 1;
          case 'onlyBeside': return chars.every((_, j) => j === i || !cellInfo.beside[at[j]].has(a.obj));
          case 'withOnly': {
            const on = onKind(a.obj);
            return on.length === 1 && on[0] !== i && areaOf[at[on[0]]] === areaOf[c];
          }
          case 'alone': case 'cornerRoom': case 'cornerGrid': return mates.length === 0;
          case 'with': return areaOf[o] === areaOf[c];
          case 'alonewith': return areaOf[o] === areaOf[c] && mates.length === 1;
          case 'otherbeside': return mates.some((j) => cellInfo.beside[at[j]].has(a.obj));
          case 'genderinroom': return mates.some((j) => chars[j].gender === a.gender);
          case 'rowOffset': return row(c) - row(o) === a.d;
          case 'colOffset': return col(c) - col(o) === a.d;
          case 'compass': return Math.sign(row(c) - row(o)) === a.dr && Math.sign(col(c) - col(o)) === a.dc;
          case 'victim': return !classic || mates.length === 1;
          default: return true;
        }
      });
    }) && (!classic || chars.every((p, i) => !p.isVictim || areaPeople(i).length === 2));
  };
  const order = chars.map((_, i) => i).sort((a, b) => domains[a].length - domains[b].length);
  const at = new Array<number>(chars.length).fill(-1);
  const sols: Record<string, number>[] = [];
  const rows = new Uint8Array(N), cols = new Uint8Array(N);
  const go = (k: number) => {
    if (sols.length >= limit) return;
    if (k === order.length) {
      if (holds(at)) sols.push(Object.fromEntries(chars.map((p, i) => [p.letter, at[i]])));
      return;
    }
    const i = order[k];
    for (const c of domains[i]) {
      if (rows[row(c)] || cols[col(c)]) continue;
      rows[row(c)] = cols[col(c)] = 1;
      at[i] = c;
      go(k + 1);
      rows[row(c)] = cols[col(c)] = 0;
      if (sols.length >= limit) return;
    }
  };
  go(0);
  return sols;
}

/**
 * The counter's search written one node at a time, as it was before the bit-mask search:
 * the reference that the fast counter must match node for node.
 */
const KINDS = KIND_INDEX.size;
const REL_ROW = 0, REL_COL = 1, REL_COMPASS = 2;

export function literalCountSolutions(scenario: Scenario, maxSols = 2, budget = defaultBudget(scenario.N)): SolutionCount {
  const { N, roomOf, obj, cellInfo, chars } = scenario;
  const areaOf = scenario.areaOf ?? roomOf;
  const classic = scenario.victimMode !== 'open';
  const general = scenario.generalClue ?? null;
  const P = chars.length;
  const cells = N * N;

  // Per-cell facts.
  const cellRow = new Int32Array(cells);
  const cellCol = new Int32Array(cells);
  const cellArea = new Int32Array(cells);
  const cellKind = new Int32Array(cells).fill(-1);
  const cellBeside = new Int32Array(cells);
  let maxRoom = -1;
  for (let c = 0; c < cells; c++) {
    cellRow[c] = Math.floor(c / N);
    cellCol[c] = c % N;
    cellArea[c] = areaOf[c];
    if (roomOf[c] > maxRoom) maxRoom = roomOf[c];
    const o = obj[c];
    if (o && o !== 'void') cellKind[c] = KIND_INDEX.get(o) ?? -1;
    let m = 0;
    for (const k of cellInfo.beside[c]) m |= 1 << (KIND_INDEX.get(k) as number);
    cellBeside[c] = m;
  }
  const areaSlots = Math.max(maxRoom + 1, 1);
  for (let c = 0; c < cells; c++) if (cellArea[c] >= areaSlots) throw new RangeError(`area id ${cellArea[c]} beyond the room ids`);

  // Candidates per person.
  const letterIndex = new Map(chars.map((p, i) => [p.letter, i]));
  const cands: Int32Array[] = chars.map((p) => {
    const list: number[] = [];
    for (let c = 0; c < cells; c++) if (!isBlockedCell(obj[c]) && passesAll(scenario, c, p.atoms)) list.push(c);
    return Int32Array.from(list);
  });
  if (cands.some((l) => l.length === 0)) return { count: 0, sols: [], timedOut: false, nodes: 0 };
  const order = chars.map((_, i) => i).sort((a, b) => cands[a].length - cands[b].length || a - b);
  // Candidates are in cell order, so a row's candidates are contiguous: rowEnd[t] is
  // the index of the first candidate after t's row. A used row is then passed in one
  // step, its candidates still counted as examined nodes.
  const rowEnds: Int32Array[] = cands.map((list) => {
    const ends = new Int32Array(list.length);
    let t = list.length;
    for (let k = list.length - 1; k >= 0; k--) {
      if (k < list.length - 1 && Math.floor(list[k] / N) !== Math.floor(list[k + 1] / N)) t = k + 1;
      ends[k] = t;
    }
    return ends;
  });

  // Clue structure.
  const aloneLike = new Uint8Array(P);
  const holdsAloneWith = new Uint8Array(P);
  const isVictim = new Uint8Array(P);
  const gender = new Int32Array(P);
  const onlyOnOwner = new Int32Array(KINDS).fill(-1);
  const onlyBesideOwner = new Int32Array(KINDS).fill(-1);
  const withOnlyKind = new Uint8Array(KINDS);
  const withOnlyPairs: [number, number][] = [];
  const links: number[][] = chars.map(() => []);
  // relations: [owner, other, type, a, b]
  const relsOf: number[][][] = chars.map(() => []);
  const otherBeside: number[][] = chars.map(() => []);
  const genderIn: number[][] = chars.map(() => []);
  chars.forEach((p, i) => {
    isVictim[i] = p.isVictim ? 1 : 0;
    gender[i] = p.gender;
    for (const a of p.atoms) {
      switch (a.t) {
        case 'alone':
        case 'cornerRoom':
        case 'cornerGrid':
          aloneLike[i] = 1;
          break;
        case 'alonewith':
        case 'with': {
          if (a.t === 'alonewith') holdsAloneWith[i] = 1;
          const j = letterIndex.get(a.other);
          if (j !== undefined) {
            links[i].push(j);
            links[j].push(i);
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
          const k = KIND_INDEX.get(a.obj) as number;
          withOnlyKind[k] = 1;
          withOnlyPairs.push([i, k]);
          break;
        }
        case 'rowOffset':
        case 'colOffset':
        case 'compass': {
          const j = letterIndex.get(a.other);
          if (j === undefined) break;
          const rel =
            a.t === 'rowOffset' ? [i, j, REL_ROW, a.d, 0] : a.t === 'colOffset' ? [i, j, REL_COL, a.d, 0] : [i, j, REL_COMPASS, a.dr, a.dc];
          relsOf[i].push(rel);
          if (j !== i) relsOf[j].push(rel);
          break;
        }
        case 'otherbeside':
          otherBeside[i].push(KIND_INDEX.get(a.obj) as number);
          break;
        case 'genderinroom':
          genderIn[i].push(a.gender);
          break;
      }
    }
  });
  // Kinds another person owns exclusively, per person: one mask test per cell.
  const foreignOn = new Int32Array(P);
  const foreignBeside = new Int32Array(P);
  for (let i = 0; i < P; i++) {
    for (let k = 0; k < KINDS; k++) {
      if (onlyOnOwner[k] >= 0 && onlyOnOwner[k] !== i) foreignOn[i] |= 1 << k;
      if (onlyBesideOwner[k] >= 0 && onlyBesideOwner[k] !== i) foreignBeside[i] |= 1 << k;
    }
  }
  const oneOnKind = general && general.t === 'oneOnType' ? (KIND_INDEX.get(general.obj) as number) : -1;
  const noEmptyRoom = general !== null && general.t === 'noEmptyRoom';

  const relHolds = (type: number, a: number, b: number, ownerCell: number, otherCell: number): boolean => {
    const dr = cellRow[ownerCell] - cellRow[otherCell];
    const dc = cellCol[ownerCell] - cellCol[otherCell];
    if (type === REL_ROW) return dr === a;
    if (type === REL_COL) return dc === a;
    return Math.sign(dr) === a && Math.sign(dc) === b;
  };

  // Search state.
  let usedRows = 0;
  let usedCols = 0;
  const areaCount = new Int32Array(areaSlots);
  const areaClosed = new Uint8Array(areaSlots);
  const areaAloneWith = new Int32Array(areaSlots);
  const kindCount = new Int32Array(KINDS);
  const assign = new Int32Array(P).fill(-1);
  let victimArea = -1;
  let emptyAreas = areaSlots;
  let nodes = 0;
  let timedOut = false;
  const sols: Record<string, number>[] = [];

  const leafOk = (): boolean => {
    if (classic) {
      for (let i = 0; i < P; i++) if (isVictim[i] && areaCount[cellArea[assign[i]]] !== 2) return false;
    }
    if (oneOnKind >= 0 && kindCount[oneOnKind] !== 1) return false;
    for (let i = 0; i < P; i++) if (holdsAloneWith[i] && areaCount[cellArea[assign[i]]] !== 2) return false;
    for (const [L, k] of withOnlyPairs) {
      if (kindCount[k] !== 1) return false;
      let holder = -1;
      for (let j = 0; j < P; j++) if (cellKind[assign[j]] === k) holder = j;
      if (holder === L || cellArea[assign[holder]] !== cellArea[assign[L]]) return false;
    }
    for (let i = 0; i < P; i++) {
      const area = cellArea[assign[i]];
      for (const k of otherBeside[i]) {
        let found = false;
        for (let j = 0; j < P && !found; j++) if (j !== i && cellArea[assign[j]] === area && (cellBeside[assign[j]] >> k) & 1) found = true;
        if (!found) return false;
      }
      for (const g of genderIn[i]) {
        let found = false;
        for (let j = 0; j < P && !found; j++) if (j !== i && cellArea[assign[j]] === area && gender[j] === g) found = true;
        if (!found) return false;
      }
    }
    return true;
  };

  const place = (i: number): void => {
    if (timedOut || sols.length >= maxSols) return;
    if (noEmptyRoom && emptyAreas > P - i) return;
    if (i === P) {
      if (leafOk()) {
        const sol: Record<string, number> = {};
        for (let j = 0; j < P; j++) sol[chars[j].letter] = assign[j];
        sols.push(sol);
      }
      return;
    }
    const p = order[i];
    const list = cands[p];
    const ends = rowEnds[p];
    const pAlone = aloneLike[p] === 1;
    const pAloneWith = holdsAloneWith[p] === 1;
    const pVictim = isVictim[p] === 1;
    const pLinks = links[p];
    const pRels = relsOf[p];
    const pForeignOn = foreignOn[p];
    const pForeignBeside = foreignBeside[p];
    for (let t = 0; t < list.length; t++) {
      const x = list[t];
      const rowBit = 1 << cellRow[x];
      if (usedRows & rowBit) {
        const end = ends[t];
        nodes += end - t;
        if (nodes > budget) {
          // the literal search stops at the node that crosses the budget
          nodes = budget + 1;
          timedOut = true;
          return;
        }
        t = end - 1;
        continue;
      }
      if (++nodes > budget) {
        timedOut = true;
        return;
      }
      const colBit = 1 << cellCol[x];
      if (usedCols & colBit) continue;
      const area = cellArea[x];
      const inArea = areaCount[area];
      if (pAlone && inArea > 0) continue;
      if (areaClosed[area]) continue;
      if (classic && pVictim && inArea > 1) continue;
      if (classic && victimArea >= 0 && area === victimArea && inArea >= 2) continue;
      if ((pAloneWith || areaAloneWith[area] > 0) && inArea >= 2) continue;
      const kind = cellKind[x];
      if (kind >= 0 && kind === oneOnKind && kindCount[kind] > 0) continue;
      let bad = false;
      for (let r = 0; r < pRels.length && !bad; r++) {
        const rel = pRels[r];
        if (rel[0] === p) {
          const oc = assign[rel[1]];
          if (oc >= 0 && rel[1] !== p && !relHolds(rel[2], rel[3], rel[4], x, oc)) bad = true;
        } else {
          const ocell = assign[rel[0]];
          if (ocell >= 0 && !relHolds(rel[2], rel[3], rel[4], ocell, x)) bad = true;
        }
      }
      if (bad) continue;
      for (let l = 0; l < pLinks.length && !bad; l++) {
        const lc = assign[pLinks[l]];
        if (lc >= 0 && cellArea[lc] !== area) bad = true;
      }
      if (bad) continue;
      if (kind >= 0) {
        if ((pForeignOn >> kind) & 1) continue;
        if (withOnlyKind[kind] && kindCount[kind] > 0) continue;
      }
      if (cellBeside[x] & pForeignBeside) continue;

      usedRows |= rowBit;
      usedCols |= colBit;
      if (inArea === 0) emptyAreas--;
      areaCount[area] = inArea + 1;
      if (pAlone) areaClosed[area] = 1;
      if (pAloneWith) areaAloneWith[area]++;
      if (kind >= 0) kindCount[kind]++;
      if (pVictim) victimArea = area;
      assign[p] = x;
      place(i + 1);
      assign[p] = -1;
      if (pVictim) victimArea = -1;
      if (kind >= 0) kindCount[kind]--;
      if (pAloneWith) areaAloneWith[area]--;
      if (pAlone) areaClosed[area] = 0;
      areaCount[area] = inArea;
      if (inArea === 0) emptyAreas++;
      usedRows &= ~rowBit;
      usedCols &= ~colBit;
      if (timedOut || sols.length >= maxSols) return;
    }
  };
  place(0);
  return { count: sols.length, sols, timedOut, nodes };
}
