// Board geometry and stacking levels shared by every board layer.
// These mirror the app-wide constants table; once that table is available
// to import, this file re-exports it instead of defining its own values.

/** Edge of one cell in CSS pixels. */
export const CELL_SIZE = 50;
/** Inset of the cells inside the board box. */
export const GRID_INSET = 2;
/** Width of the row/column coordinate gutter. */
export const COORD_GUTTER = 22;

export const LAYER_Z = {
  CELL_BASE: 0,
  CARPET: 1,
  HIGHLIGHT: 3,
  WALLS: 4,
  OBJECT: 6,
  NOTE: 7,
  BIG_LETTER: 8,
  HOVER: 10,
  HOLD_RING: 50,
} as const;

export const SHADOW_OFFSET_X = 15;
export const SHADOW_OFFSET_Y = 15;
export const SHADOW_COLOR = 'rgba(0, 0, 0, 0.2)';

export const TOOL_MODE = {
  SUSPECT: 'suspect',
  X: 'x',
  ERASER: 'eraser',
} as const;
export type ToolMode = (typeof TOOL_MODE)[keyof typeof TOOL_MODE];

/** Side of an object's box relative to the cell, before its placement scale. */
export const OBJECT_SCALE = 0.8;
