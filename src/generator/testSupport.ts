// A draw-counting wrapper around the stream, for tests and the bench.
import { makeRng, rngFrom, type Rng } from './rng';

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

import { computeAreaOf, isBlockedCell, SUSPECT_NAMES, type CellObject, type ClueAtom, type GeneralClueAtom, type LayoutRoom, type Scenario, type ScenarioCharacter } from './model';
import { computeCellInfo } from './placement';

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
