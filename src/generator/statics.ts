// The static part of a clue: whether one cell passes one atom, by the cell's
// facts alone. Shared by the counter, the solver and the instant-pin count.
import type { ClueAtom, Scenario } from './model';

type View = Pick<Scenario, 'N' | 'roomOf' | 'areaOf' | 'obj' | 'cellInfo'>;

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
