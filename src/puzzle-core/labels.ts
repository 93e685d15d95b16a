// Room labels (placed in pixels at the board's cell size) and the per-cell object names.

import type { FileView, Source } from './fileView';
import { getObjectName } from './gridObjects';
import type { PixelFrame, RoomLabel, Ship } from './types';
import { toFiniteNumber } from './values';

/**
 * These are the sources searched for room-label keys.
 */
const GCP: readonly Source[] = ['G', 'C', 'P'];
/**
 * Caps the label numbers tried at 0 to 199. Version 2 relies on it to end the loop, because there
 * a missing name does not stop the search.
 */
const MAX_LABELS = 200;
// Labels may stand this many file pixels outside the grid box.
const LABEL_MARGIN = 40;
/**
 * Lifts a ship's label 4 board pixels above the bottom edge of its cells, whatever the cell size.
 */
const SHIP_LABEL_LIFT = 4;

/**
 * Only a positive finite number is accepted; the text "40" gives 50. Zero must not pass, because
 * readRoomLabels divides by the result.
 */
export function cellSizeOption(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 50;
}

/**
 * Unlike the cell size, 0 is a valid padding here; negative, non-finite and non-number values
 * become 0.
 */
export function bottomPadOption(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

export function readPixelFrame(view: FileView): PixelFrame {
  return {
    grid_rx: toFiniteNumber(view.raw('P', 'grid_rx')),
    grid_ry: toFiniteNumber(view.raw('P', 'grid_ry')),
    cellsize: toFiniteNumber(view.raw('P', 'cellsize')),
  };
}

/** The number 1, or a text whose leading decimal number is 1 ("1", "1.000000"). */
function isSubareaMark(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  // parseFloat ignores whatever follows the number, so "1.000000" passes while "1.5" does not.
  return typeof value === 'string' && parseFloat(value) === 1;
}

export interface RoomLabelResult {
  roomLabels: RoomLabel[];
  roomLabelSource: PixelFrame;
}

export function readRoomLabels(
  view: FileView,
  currentCellSize: unknown,
  options: { roomLabelBottomPadPx?: unknown },
  roomIdByIndex: readonly number[],
  width: number,
  height: number,
  version2: boolean,
): RoomLabelResult {
  const cell = cellSizeOption(currentCellSize);
  const pad = bottomPadOption(options.roomLabelBottomPadPx);
  const roomLabelSource = readPixelFrame(view);

  const anchors = new Map<number, number>();
  // Version 2 treats label n as the name of room n, so the first cell of each room in row order is
  // kept as a fallback position.
  if (version2) roomIdByIndex.forEach((u, i) => {
    if (!anchors.has(u)) anchors.set(u, i);
  });

  const rx = roomLabelSource.grid_rx ?? 0;
  const ry = roomLabelSource.grid_ry ?? 0;
  // A file cell size of 0 has no pixel frame: such labels are placed as if they had no position.
  const cs = roomLabelSource.cellsize ?? cell;

  const roomLabels: RoomLabel[] = [];
  for (let n = 0; n < MAX_LABELS; n++) {
    const raw = view.firstPresent(`room_name_${n}`, GCP);
    const name = typeof raw === 'string' ? raw.trim() : '';
    if (name === '') {
      // In version 2 the number is a room id, so gaps are normal. Legacy numbering is consecutive:
      // with only names 0 and 2 present, version 2 yields both and legacy stops after 0.
      if (version2) continue;
      break;
    }
    const isSubarea = isSubareaMark(view.firstPresent(`room_subroom_${n}`, GCP));
    const px = toFiniteNumber(view.firstPresent(`room_name_xpos_${n}`, GCP));
    const py = toFiniteNumber(view.firstPresent(`room_name_ypos_${n}`, GCP));

    if (px !== null && py !== null && cs !== 0) {
      // A label beyond the margin is dropped altogether; it does not fall back to its room's first
      // cell.
      if (px < rx - LABEL_MARGIN || px > rx + width * cs + LABEL_MARGIN || py < ry - LABEL_MARGIN || py > ry + height * cs + LABEL_MARGIN) continue;
      // Rescales from file pixels to board pixels: px 180 with rx 100, cs 40 and cell 50 gives x
      // 100.
      const x = ((px - rx) / cs) * cell;
      const y0 = ((py - ry) / cs) * cell;
      // Snaps to the bottom edge of the row, less the padding: y0 130 with cell 50 and no padding
      // becomes 150. Truncation toward zero keeps a label slightly above the grid in row 0.
      const y = Math.trunc(y0 / cell) * cell + cell - pad;
      const column = Math.floor(x / cell);
      // Without padding y lies exactly on the boundary to the next row, so 10 pixels are taken off
      // first: 150 becomes 140, which is row 2 at cell 50.
      const cellIndex = Math.floor((y - 10) / cell) * width + column;
      roomLabels.push({ idx: n, name, x, y, cellIndex, isSubarea });
      continue;
    }
    const anchor = version2 ? anchors.get(n) : undefined;
    if (anchor !== undefined) {
      const r = Math.floor(anchor / width);
      const c = anchor % width;
      // Centred on the anchor cell and set at its bottom edge: anchor 11 in a grid 9 wide with
      // cell 50 gives x 125 and y 100 before padding.
      roomLabels.push({ idx: n, name, x: (c + 0.5) * cell, y: (r + 1) * cell - pad, cellIndex: anchor, isSubarea });
    } else {
      // Reached by legacy labels without a usable position and by version 2 labels whose room has
      // no cell.
      roomLabels.push({ idx: n, name, x: null, y: null, isSubarea });
    }
  }
  return { roomLabels, roomLabelSource };
}

/** One label per ship, below its hull, named in the interface language. */
export function shipLabels(ships: readonly Ship[], shipRoomIds: readonly number[], currentCellSize: unknown, language: string): RoomLabel[] {
  const cell = cellSizeOption(currentCellSize);
  // shipRoomIds must run parallel to ships, as applyShipRooms returns it.
  return ships.map((ship, i) => {
    // readShips lists cells row by row, so the last one is the bottom right cell.
    const last = ship.cells[ship.cells.length - 1];
    return {
      idx: shipRoomIds[i],
      name: getObjectName(ship.id, language) ?? ship.name,
      x: (ship.x + ship.w / 2) * cell,
      y: (ship.y + ship.h) * cell - SHIP_LABEL_LIFT,
      cellIndex: last,
      isSubarea: false,
      isShip: true as const,
    };
  });
}

export interface ObjectNames {
  objectNameByIndex: (string | null)[];
  secondaryObjectNameByIndex: (string | null)[];
}

/**
 * Layers names in a fixed order: carpet first, then the cell's object, then corner objects. An
 * object pushes a different carpet name into the secondary slot, while corner names only fill free
 * slots.
 */
export function buildObjectNames(
  objIdByIndex: readonly number[],
  carpetByIndex: readonly number[],
  cornerObjByIndex: readonly number[],
  hasCornerObjects: boolean,
  width: number,
  height: number,
  language: string,
): ObjectNames {
  const cells = width * height;
  const carpetName = getObjectName(5, language) ?? 'Carpet';
  const objectNameByIndex = carpetByIndex.map((v) => (v > 0 ? carpetName : null));
  const secondaryObjectNameByIndex = new Array<string | null>(cells).fill(null);
  // Names are looked up once per id, not per cell.
  const names = new Map<number, string | null>();
  const nameOf = (id: number) => {
    if (!names.has(id)) names.set(id, getObjectName(id, language));
    return names.get(id)!;
  };

  for (let i = 0; i < cells; i++) {
    const id = objIdByIndex[i];
    if (!(id > 0)) continue;
    const name = nameOf(id);
    if (name === null) continue;
    const current = objectNameByIndex[i];
    if (current !== null && current !== name) secondaryObjectNameByIndex[i] = current;
    objectNameByIndex[i] = name;
  }

  if (hasCornerObjects) {
    for (let k = 0; k < cornerObjByIndex.length; k++) {
      const id = cornerObjByIndex[k];
      if (id === 0) continue;
      const name = nameOf(id);
      if (name === null) continue;
      // Corners form a grid one column wider than the cells, hence width + 1.
      const r = Math.floor(k / (width + 1));
      const c = k % (width + 1);
      // A corner touches up to four cells: in a 3 × 3 grid corner 5 is row 1, column 1 and touches
      // cells 0, 1, 3 and 4, while corner 0 touches only cell 0.
      for (const [rr, cc] of [[r - 1, c - 1], [r - 1, c], [r, c - 1], [r, c]]) {
        if (rr < 0 || rr >= height || cc < 0 || cc >= width) continue;
        const i = rr * width + cc;
        const current = objectNameByIndex[i];
        // A corner name never replaces one already there, and once both slots are taken further
        // names are dropped.
        if (current === null) objectNameByIndex[i] = name;
        else if (current !== name && !secondaryObjectNameByIndex[i]) secondaryObjectNameByIndex[i] = name;
      }
    }
  }
  return { objectNameByIndex, secondaryObjectNameByIndex };
}
