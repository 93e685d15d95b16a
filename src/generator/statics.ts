// The static part of a clue: whether one cell passes one atom, by the cell's
// facts alone. Shared by the counter, the solver and the instant-pin count.
import type { ClueAtom, Scenario } from './model';
import { BLOCKING_TYPES, OCCUPIABLE_TYPES, isBlockedCell } from './model';

type View = Pick<Scenario, 'N' | 'roomOf' | 'areaOf' | 'obj' | 'cellInfo'>;

export const KIND_INDEX: ReadonlyMap<string, number> = new Map(
  [...OCCUPIABLE_TYPES, ...BLOCKING_TYPES].map((k, i) => [k, i] as [string, number]),
);

// ---- Per-scenario cell tables, reused while the grid is unchanged ----

export interface CellTables {
  N: number;
  roomOf: Int32Array;
  areaOf: Int32Array;
  obj: (string | null)[];
  cellArea: Int32Array;
  cellKind: Int32Array;
  cellBeside: Int32Array;
  /** The kind's bit, 0 for none. */
  cellKindBit: Int32Array;
  areaSlots: number;
  /** An area id at or above `areaSlots` (every area is a room or a path's host room), or −1 when there is none. */
  areaOutOfRange: number;
  /** Per row, the columns of unblocked cells. */
  open: Int32Array;
  /** Per static atom (by key), per row, the columns of the cells that pass it. */
  atomRows: Map<string, Int32Array>;
}

// Keyed by the cell facts object: every change of objects recomputes it, and the
// grid arrays are compared as well, so a stale entry is never used.
const tablesByInfo = new WeakMap<object, CellTables>();

function sameGrid(t: CellTables, s: View, areaOf: readonly number[]): boolean {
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

export function cellTables(s: View): CellTables {
  const areaOf = s.areaOf ?? s.roomOf;
  const known = tablesByInfo.get(s.cellInfo);
  if (known && sameGrid(known, s, areaOf)) return known;
  const { N, roomOf, obj, cellInfo } = s;
  const cells = N * N;
  const cellArea = new Int32Array(cells);
  const cellKind = new Int32Array(cells).fill(-1);
  const cellBeside = new Int32Array(cells);
  const cellKindBit = new Int32Array(cells);
  const open = new Int32Array(N);
  let maxRoom = -1;
  for (let c = 0; c < cells; c++) {
    cellArea[c] = areaOf[c];
    if (roomOf[c] > maxRoom) maxRoom = roomOf[c];
    const o = obj[c];
    if (o && o !== 'void') cellKind[c] = KIND_INDEX.get(o) ?? -1;
    if (cellKind[c] >= 0) cellKindBit[c] = 1 << cellKind[c];
    let m = 0;
    for (const k of cellInfo.beside[c]) m |= 1 << (KIND_INDEX.get(k) as number);
    cellBeside[c] = m;
    if (!isBlockedCell(obj[c])) open[(c / N) | 0] |= 1 << c % N;
  }
  const areaSlots = Math.max(maxRoom + 1, 1);
  let areaOutOfRange = -1;
  for (let c = 0; c < cells && areaOutOfRange < 0; c++) if (cellArea[c] >= areaSlots) areaOutOfRange = cellArea[c];
  const t: CellTables = {
    N,
    roomOf: Int32Array.from(roomOf),
    areaOf: Int32Array.from(areaOf),
    obj: copyObjects(obj),
    cellArea,
    cellKind,
    cellBeside,
    cellKindBit,
    areaSlots,
    areaOutOfRange,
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

function atomRows(t: CellTables, s: View, a: ClueAtom, key: string): Int32Array {
  let rows = t.atomRows.get(key);
  if (rows) return rows;
  const N = t.N;
  rows = new Int32Array(N);
  for (let c = 0; c < N * N; c++) if (passesStatic(s, c, a)) rows[(c / N) | 0] |= 1 << c % N;
  t.atomRows.set(key, rows);
  return rows;
}

const atomMasks: Int32Array[] = [];

/** Writes, per row from `out[offset]` on, the columns of the unblocked cells that pass every static atom. */
export function staticRows(t: CellTables, s: View, atoms: readonly ClueAtom[], out: Int32Array, offset: number): void {
  const N = t.N;
  atomMasks.length = 0;
  for (const a of atoms) {
    const key = staticKey(a);
    if (key !== null) atomMasks.push(atomRows(t, s, a, key));
  }
  for (let r = 0; r < N; r++) {
    let m = t.open[r];
    for (let k = 0; k < atomMasks.length && m !== 0; k++) m &= atomMasks[k][r];
    out[offset + r] = m;
  }
}


/** `useArea`: room atoms accept the cell's area as well as its room. */
export function passesStatic(s: View, cell: number, atom: ClueAtom, useArea = true): boolean {
  const room = s.roomOf[cell];
  const area = useArea ? (s.areaOf ?? s.roomOf)[cell] : room;
  switch (atom.t) {
    case 'room':
      return room === atom.room || area === atom.room;
    case 'orroom':
      return atom.rooms.includes(room) || atom.rooms.includes(area);
    case 'notRoom':
      return room !== atom.room && area !== atom.room;
    case 'beside':
    case 'onlyBeside':
      return s.cellInfo.beside[cell].has(atom.obj);
    case 'notbeside':
      return !s.cellInfo.beside[cell].has(atom.obj);
    case 'on':
    case 'onlyon':
      return s.obj[cell] === atom.obj;
    case 'withOnly':
      return s.obj[cell] !== atom.obj;
    case 'cornerRoom':
    case 'inCorner':
      return s.cellInfo.roomCorner[cell];
    case 'notCorner':
      return !s.cellInfo.roomCorner[cell];
    case 'cornerGrid':
      return s.cellInfo.gridCorner[cell];
    case 'absRow':
      return Math.floor(cell / s.N) === atom.row;
    case 'absCol':
      return cell % s.N === atom.col;
    default:
      return true;
  }
}

export function passesAll(s: View, cell: number, atoms: readonly ClueAtom[], useArea = true): boolean {
  for (const a of atoms) if (!passesStatic(s, cell, a, useArea)) return false;
  return true;
}
