/** Geometry, timings and layer order shared by the board, its interaction and its opening animation. */

/** Edge of one board cell, in unscaled pixels. */
export const CELL_SIZE = 50;
/** Distance of the cells from every edge of the board's box. */
export const GRID_INSET = 2;
/** Room reserved for row and column labels when they are always shown. */
export const COORD_GUTTER = 22;

export const HOLD_TO_PLACE_MS = 600;
export const HOLD_RING_DELAY_MS = 150;
export const BOARD_SAVE_DEBOUNCE_MS = 250;
/** Window event of the game screen, detail {covered}: a dialog started or stopped covering an arcade case's board. */
export const BOARD_COVERED_EVENT = 'qdl-board-covered';

export const TOOL_MODE = Object.freeze({
  SUSPECT: 'suspect',
  X: 'x',
  ERASER: 'eraser',
} as const);
export type ToolMode = (typeof TOOL_MODE)[keyof typeof TOOL_MODE];

/** Stacking order of the board's layers; 2, 5 and 9 are left free for in-between elements. */
export const LAYER_Z = Object.freeze({
  CELL_BASE: 0,
  CARPET: 1,
  HIGHLIGHT: 3,
  WALLS: 4,
  OBJECT: 6,
  NOTE: 7,
  BIG_LETTER: 8,
  HOVER: 10,
  HOLD_RING: 50,
} as const);

export const SHADOW_OFFSET_X = 15;
export const SHADOW_OFFSET_Y = 15;
export const SHADOW_COLOR = 'rgba(0, 0, 0, 0.2)';

export const DEFAULT_INTRO_STYLE = 'blocks';
export const BLOCK_STAGGER_MS = 111;
export const BLOCK_FALL_MS = 1586;
export const FALL_ITEM_MS = 1222;
export const SUSPECT_DROP_MS = 1261;
export const SUSPECT_DROP_FACTOR = 1.35;
export const INTRO_Z_BASE = 9998;
const INTRO_Z_BASE_PHONE = 90;

/** How far falling elements travel. */
export function getFallDistance(phone: boolean): string {
  return phone ? '150vh' : '120vh';
}

/** The longer fall on a phone takes proportionally longer. */
export function getFallDurationScale(phone: boolean): number {
  return phone ? Math.sqrt(150 / 120) : 1;
}

export function getIntroZIndex(phone: boolean, n = 0): number {
  return (phone ? INTRO_Z_BASE_PHONE : INTRO_Z_BASE) + n;
}

/** The room fields of a puzzle that the fall order reads. */
export interface RoomFallSource {
  width?: number | null;
  roomIdByIndex?: ArrayLike<number | null | undefined> | null;
  wallRoomIdByIndex?: ArrayLike<number | null | undefined> | null;
}

/** Room ids in falling order: lowest bottom row first, then smaller id first. */
export function getRoomFallOrder(puzzle: RoomFallSource | null | undefined): number[] {
  const ids = puzzle?.wallRoomIdByIndex ?? puzzle?.roomIdByIndex;
  const width = puzzle?.width;
  if (!ids || !width) return [];
  const bottomRow = new Map<number, number>();
  for (let i = 0; i < ids.length; i++) {
    const id = ids[i];
    if (id === null || id === undefined || id < 0) continue;
    const row = Math.floor(i / width);
    const seen = bottomRow.get(id);
    if (seen === undefined || row > seen) bottomRow.set(id, row);
  }
  return [...bottomRow.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .map(([id]) => id);
}

/** Length of the whole block fall; callers add their own margin before ending the opening. */
export function getIntroTotalMs(roomOrder: readonly unknown[] | null | undefined, phone: boolean): number {
  const fall = Math.round(BLOCK_FALL_MS * getFallDurationScale(phone));
  const n = roomOrder?.length ?? 0;
  return n > 0 ? (n - 1) * BLOCK_STAGGER_MS + fall : fall;
}
