// The parts of a puzzle record that the board reads. The full record comes from
// the puzzle model; the board only needs these fields, most of them optional.

export interface BoardShip {
  id: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface BoardRoomLabel {
  idx: number;
  name: string;
  x: number | null;
  y: number | null;
  cellIndex?: number | null;
  isSubarea?: boolean;
  isShip?: boolean;
}

export interface BoardSuspect {
  id: string;
  idx?: number;
  name?: string;
  symbol: string;
  color: string;
  sex?: string;
  appearance?: unknown;
}

export interface BoardPuzzle {
  width: number;
  height: number;
  suspects?: BoardSuspect[];
  murdererIdx?: number | string | null;
  roomIdByIndex?: ArrayLike<number | null>;
  wallRoomIdByIndex?: ArrayLike<number | null> | null;
  roomColorById?: ReadonlyMap<number, string>;
  roomTextureColorById?: ReadonlyMap<number, string>;
  roomFloorTypeById?: ReadonlyMap<number, number>;
  objIdByIndex?: ArrayLike<number | null>;
  objTileByIndex?: ArrayLike<number | null | undefined> | null;
  objNoDrawByIndex?: ArrayLike<boolean> | null;
  objColorById?: ReadonlyMap<number, string>;
  objSecondaryColorById?: ReadonlyMap<number, string>;
  carpetByIndex?: ArrayLike<number>;
  ships?: BoardShip[];
  shipCells?: ReadonlySet<number> | null;
  windowsH?: ArrayLike<number>;
  windowsHWidth?: number;
  windowsHHeight?: number;
  windowsV?: ArrayLike<number>;
  windowsVWidth?: number;
  windowsVHeight?: number;
  hasWindows?: boolean;
  cornerObjByIndex?: ArrayLike<number>;
  hasCornerObjects?: boolean;
  roomLabels?: BoardRoomLabel[];
  objectNameByIndex?: ArrayLike<string | null>;
}

/** Wall sides of one cell. Inner walls belong to the cell above or left of them. */
export interface CellEdge {
  isTop?: boolean;
  isBottom?: boolean;
  isLeft?: boolean;
  isRight?: boolean;
  bottomWall?: boolean;
  rightWall?: boolean;
  top?: boolean;
  left?: boolean;
  bottom?: boolean;
  right?: boolean;
}

export interface Viewport {
  col: number;
  row: number;
  cols: number;
  rows: number;
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Room used for walls and outlines: the wall room, else the room. */
export function wallRoomAt(puzzle: BoardPuzzle, cell: number): number | null {
  const walls = puzzle.wallRoomIdByIndex ?? puzzle.roomIdByIndex;
  return walls?.[cell] ?? null;
}
