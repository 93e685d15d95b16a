// What the board derives from the puzzle alone, once per puzzle, for all its layers.
import { useMemo } from 'react';
import { computeCellEdges, computeTableGroups, computeVoidCells } from './geometry';
import { carpetTileAt } from './tileShapes';
import type { BoardPuzzle, BoardSuspect, CellEdge } from './types';

export interface BoardGeometry {
  cellEdges: CellEdge[];
  voidCells: ReadonlySet<number>;
  tableGroups: ReadonlyMap<number, number>;
  /** The object tints the filter definitions provide. */
  tintColors: ReadonlySet<string>;
  /** Each cell's carpet tile, 0 for none. */
  carpetTiles: readonly number[];
  /**
   * Indexes of cells whose carpet value is above 0: [0, 0, 0, 1, 0, 0] gives just cell 3.
   */
  carpetCells: ReadonlySet<number>;
}

function carpetTilesOf(puzzle: BoardPuzzle): number[] {
  const { width, height } = puzzle;
  const cellCount = width * height;
  // Filled first, so a puzzle without carpets still gets one 0 per cell.
  const out = new Array<number>(cellCount).fill(0);
  const carpets = puzzle.carpetByIndex;
  if (!carpets) return out;
  // Wall room ids win over the plain ones where the puzzle has them, as in planRoomPiece, so both
  // ask for the same tiles.
  const layer = { width, height, carpetByIndex: carpets, roomIds: puzzle.wallRoomIdByIndex ?? puzzle.roomIdByIndex };
  for (let i = 0; i < cellCount; i++) out[i] = carpetTileAt(layer, i);
  return out;
}

export function useBoardGeometry(puzzle: BoardPuzzle): BoardGeometry {
  // Keyed on the puzzle object itself: a puzzle changed in place would keep its old geometry, so a
  // change needs a new object.
  return useMemo(() => {
    const tintColors = new Set<string>();
    // Empty colours are dropped, and repeats across the two maps merge in the set.
    for (const map of [puzzle.objColorById, puzzle.objSecondaryColorById]) map?.forEach((c) => c && tintColors.add(c));
    return {
      cellEdges: computeCellEdges(puzzle),
      voidCells: computeVoidCells(puzzle),
      tableGroups: computeTableGroups(puzzle),
      tintColors,
      carpetTiles: carpetTilesOf(puzzle),
      carpetCells: new Set(Array.from(puzzle.carpetByIndex ?? [], (v, i) => (v > 0 ? i : -1)).filter((i) => i >= 0)),
    };
  }, [puzzle]);
}

/** Suspects and the note symbols written like them, by id. */
export function useSuspectLookup(suspects: readonly BoardSuspect[] | undefined, noteSymbols: readonly BoardSuspect[] | undefined): ReadonlyMap<string, BoardSuspect> {
  return useMemo(() => {
    const map = new Map<string, BoardSuspect>();
    for (const s of suspects ?? []) map.set(s.id, s);
    // Added last, so on an equal id the note symbol would replace the suspect.
    for (const s of noteSymbols ?? []) map.set(s.id, s);
    return map;
  }, [suspects, noteSymbols]);
}
