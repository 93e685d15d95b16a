import { AUTOTILE_FRAMES } from '../../puzzle-core/index';

// Which neighbours each table / carpet tile picture connects to. Puzzle files
// store a tile frame (0-based) chosen from the cell's neighbour mask; the tile
// pictures are numbered frame + 1. Pure data, shared with scripts/art.

/** Neighbour bits of a tile mask. */
export const N = 1, NE = 2, E = 4, SE = 8, S = 16, SW = 32, W = 64, NW = 128;

export { AUTOTILE_FRAMES };

/** Tile numbers that no generated frame uses, given the shape they should show. */
const FREE_TILE_MASKS: Readonly<Record<number, number>> = {
  1: 0, // a lone piece (also every frameless legacy carpet)
  7: E | S, // top-left corner, as the frameless numbering reads 7
  43: E | W, // the middle of a horizontal run
};

/**
 * The neighbour mask a tile picture shows. Frame 47 serves both the lone carpet
 * and the middle of a horizontal run: carpet tile 48 is drawn lone (the
 * generator's default) and the board sends horizontal runs to tile 43; a table
 * never has a lone frame, so table tile 48 is the horizontal middle.
 */
export function tileShapeMask(tile: number, kind: 'table' | 'carpet'): number {
  if (tile === 48) return kind === 'table' ? E | W : 0;
  if (Object.hasOwn(FREE_TILE_MASKS, tile)) return FREE_TILE_MASKS[tile];
  for (const [mask, frame] of Object.entries(AUTOTILE_FRAMES)) {
    if (frame + 1 === tile) return Number(mask);
  }
  return 0;
}

/** Canonical mask: a diagonal counts only when both orthogonal neighbours beside it count. */
export function neighbourMask(has: (dRow: number, dCol: number) => boolean): number {
  const n = has(-1, 0), e = has(0, 1), s = has(1, 0), w = has(0, -1);
  let mask = (n ? N : 0) | (e ? E : 0) | (s ? S : 0) | (w ? W : 0);
  if (n && e && has(-1, 1)) mask |= NE;
  if (s && e && has(1, 1)) mask |= SE;
  if (s && w && has(1, -1)) mask |= SW;
  if (n && w && has(-1, -1)) mask |= NW;
  return mask;
}

/** The carpet tile whose picture shows a mask. */
export function carpetTileForMask(mask: number): number {
  if (mask === (E | W)) return 43;
  return (AUTOTILE_FRAMES[mask] ?? 47) + 1;
}

export interface CarpetLayer {
  width: number;
  height: number;
  carpetByIndex: ArrayLike<number>;
  /** Room per cell; carpet edges follow room borders. */
  roomIds?: ArrayLike<number | null> | null;
}

/**
 * The carpet tile to draw on a cell. Files without carpet frames number their
 * pieces 1 + N + 2E + 4S + 8W, which collides with the frame numbering of
 * tiles 2..16; such a cell (and a run cell on the ambiguous frame 47) gets the
 * tile that matches its actual neighbours. Every other value is drawn as given.
 */
export function carpetTileAt(layer: CarpetLayer, cell: number): number {
  const { width, height, carpetByIndex, roomIds } = layer;
  const value = carpetByIndex[cell] ?? 0;
  if (!(value > 0)) return 0;
  const row = Math.floor(cell / width), col = cell % width;
  const carpetAt = (r: number, c: number, sameRoom: boolean) => {
    if (r < 0 || c < 0 || r >= height || c >= width) return false;
    const i = r * width + c;
    if (!((carpetByIndex[i] ?? 0) > 0)) return false;
    return !sameRoom || !roomIds || roomIds[i] === roomIds[cell];
  };
  const orth =
    (carpetAt(row - 1, col, false) ? 1 : 0) +
    (carpetAt(row, col + 1, false) ? 2 : 0) +
    (carpetAt(row + 1, col, false) ? 4 : 0) +
    (carpetAt(row, col - 1, false) ? 8 : 0);
  const frameless = value <= 16 && value === 1 + orth;
  if (!frameless && value !== 48) return value;
  const mask = neighbourMask((dr, dc) => carpetAt(row + dr, col + dc, true));
  if (frameless) return carpetTileForMask(mask);
  return mask === (E | W) ? 43 : value;
}
