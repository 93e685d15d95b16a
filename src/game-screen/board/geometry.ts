// Board geometry and the per-puzzle data every layer draws from. Pure: plain
// numbers and rectangles in board coordinates (CSS pixels).
import { CELL_SIZE, GRID_INSET } from '../../app-core/index';
import { isVoidObject } from '../../puzzle-core';
import { wallRoomAt, type BoardPuzzle, type CellEdge, type Rect, type Viewport } from './types';

/**
 * Adds the inset on both sides of each axis, whereas the canvas from planWalls covers the cells
 * alone: 454 against 450 for nine columns.
 */
export function boardSize(width: number, height: number): { boardW: number; boardH: number } {
  return { boardW: width * CELL_SIZE + 2 * GRID_INSET, boardH: height * CELL_SIZE + 2 * GRID_INSET };
}

/** Top-left corner of a cell in board coordinates. */
export function cellOrigin(cell: number, width: number): { x: number; y: number } {
  // Indexes run row by row, so the width alone splits them: index 23 at width 9 is row 2, column
  // 5, at x = 252 and y = 102.
  const row = Math.floor(cell / width), col = cell % width;
  return { x: GRID_INSET + col * CELL_SIZE, y: GRID_INSET + row * CELL_SIZE };
}

/**
 * Records each inner wall once, on the cell above or left of it, so a cell says nothing of a wall
 * it shares with its upper or left neighbour. The result has one entry per cell in index order,
 * which planWalls relies on.
 */
export function computeCellEdges(puzzle: BoardPuzzle): CellEdge[] {
  const { width, height } = puzzle;
  const edges: CellEdge[] = [];
  for (let i = 0; i < width * height; i++) {
    const row = Math.floor(i / width), col = i % width;
    const room = wallRoomAt(puzzle, i);
    // The bounds tests come before the room comparison; without them the last column would be
    // compared with the first cell of the next row.
    edges.push({
      isTop: row === 0,
      isBottom: row === height - 1,
      isLeft: col === 0,
      isRight: col === width - 1,
      bottomWall: row < height - 1 && wallRoomAt(puzzle, i + width) !== room,
      rightWall: col < width - 1 && wallRoomAt(puzzle, i + 1) !== room,
    });
  }
  return edges;
}

/** Cells holding a void object, except on ships. */
export function computeVoidCells(puzzle: BoardPuzzle): Set<number> {
  const out = new Set<number>();
  const ids = puzzle.objIdByIndex;
  // Without object data no cell is void, and callers get an empty set rather than null.
  if (!ids) return out;
  for (let i = 0; i < puzzle.width * puzzle.height; i++) {
    if (isVoidObject(ids[i]) && !puzzle.shipCells?.has(i)) out.add(i);
  }
  return out;
}

/** Table groups: 4-connected tiled cells of one object id, only groups of two or more. */
export function computeTableGroups(puzzle: BoardPuzzle): Map<number, number> {
  const { width, height } = puzzle;
  const ids = puzzle.objIdByIndex, tiles = puzzle.objTileByIndex;
  const groups = new Map<number, number>();
  if (!ids || !tiles) return groups;
  // Tile 0 counts as a tile, since only null and undefined are refused; an id of 0 or a missing
  // one means no object.
  const tiled = (i: number) => (ids[i] ?? 0) > 0 && tiles[i] != null;
  const seen = new Set<number>();
  let counter = 0;
  for (let i = 0; i < width * height; i++) {
    if (!tiled(i) || seen.has(i)) continue;
    // A number is used up as soon as a fill starts, even if the group turns out to be a single
    // cell and is dropped. Group numbers are therefore unique but can have gaps.
    const group = counter++;
    const members: number[] = [];
    const stack = [i];
    // Cells are marked when pushed, not when popped, so a cell reached from two sides enters the
    // stack and the member list only once.
    seen.add(i);
    while (stack.length) {
      const c = stack.pop()!;
      members.push(c);
      const r = Math.floor(c / width), col = c % width;
      // The column tests stop the fill from running over the side of the grid into the next row. A
      // -1 stands for no neighbour and is skipped below.
      const next = [col > 0 ? c - 1 : -1, col < width - 1 ? c + 1 : -1, r > 0 ? c - width : -1, r < height - 1 ? c + width : -1];
      for (const nb of next) {
        // The id must equal that of the starting cell, so two different tables side by side stay
        // separate.
        if (nb >= 0 && !seen.has(nb) && tiled(nb) && ids[nb] === ids[i]) {
          seen.add(nb);
          stack.push(nb);
        }
      }
    }
    // Written only after the fill has ended, because the size of the group is not known before.
    if (members.length >= 2) for (const m of members) groups.set(m, group);
  }
  return groups;
}

export function fullViewport(puzzle: BoardPuzzle): Viewport {
  return { col: 0, row: 0, cols: puzzle.width, rows: puzzle.height };
}

/**
 * The rectangles are relative to the canvas, and left and top place that canvas on the board. Add
 * both to get the board position of a strip.
 */
export interface WallPlan {
  /** Canvas size and position in board coordinates, CSS pixels. */
  left: number;
  top: number;
  width: number;
  height: number;
  gridlines: Rect[];
  walls: Rect[];
}

/**
 * A cellFilter does more than choose cells: it also adds a margin to the canvas and closes the
 * outline around the kept cells. Without a viewport the whole grid is planned.
 */
export interface WallOptions {
  voidCells?: ReadonlySet<number>;
  wallThickness?: number;
  gridlineThickness?: number;
  cellFilter?: ((cell: number) => boolean) | null;
  viewport?: Viewport | null;
}

/** Gridlines and wall strips of the walls canvas, in canvas coordinates. */
export function planWalls(puzzle: BoardPuzzle, cellEdges: CellEdge[], opts: WallOptions = {}): WallPlan {
  const { width, height } = puzzle;
  const vp = opts.viewport ?? fullViewport(puzzle);
  const w = opts.wallThickness ?? 5;
  const g = opts.gridlineThickness ?? 1;
  const filter = opts.cellFilter ?? null;
  const voids = opts.voidCells;
  // In a cut-out the top and left strips move outward by w. Without this margin, those of a
  // viewport that starts inside the grid would begin at -5, off the canvas.
  const m = filter ? w : 0;
  const plan: WallPlan = {
    left: GRID_INSET - m + vp.col * CELL_SIZE,
    top: GRID_INSET - m + vp.row * CELL_SIZE,
    width: vp.cols * CELL_SIZE + m,
    height: vp.rows * CELL_SIZE + m,
    gridlines: [],
    walls: [],
  };
  // The bounds are tested before the index is formed, since column -1 would otherwise read the
  // last cell of the row above. The viewport is not tested, so cells just outside it still count
  // as neighbours.
  const kept = (r: number, c: number) => {
    if (r < 0 || c < 0 || r >= height || c >= width) return false;
    const i = r * width + c;
    return !voids?.has(i) && (!filter || filter(i));
  };
  // Merges the explicit flags, the grid border and the computed walls of one cell. A cell that is
  // not kept has no sides, so it adds nothing to the corner tests below.
  const sides = (r: number, c: number) => {
    if (!kept(r, c)) return { top: false, left: false, bottom: false, right: false };
    const e = cellEdges[r * width + c] ?? {};
    const s = {
      top: !!(e.top || e.isTop),
      left: !!(e.left || e.isLeft),
      bottom: !!(e.bottom || e.isBottom || e.bottomWall),
      right: !!(e.right || e.isRight || e.rightWall),
    };
    if (filter) {
      // A cut-out piece always shows its whole outline.
      if (!kept(r - 1, c)) s.top = true;
      if (!kept(r, c - 1)) s.left = true;
      if (!kept(r + 1, c)) s.bottom = true;
      if (!kept(r, c + 1)) s.right = true;
    }
    return s;
  };
  const S = CELL_SIZE;
  for (let r = vp.row; r < vp.row + vp.rows; r++) {
    for (let c = vp.col; c < vp.col + vp.cols; c++) {
      if (!kept(r, c)) continue;
      const x = m + (c - vp.col) * S, y = m + (r - vp.row) * S;
      // Each kept cell draws all four of its sides, so an edge between two kept cells gets two
      // lines next to each other.
      plan.gridlines.push({ x, y, w: S, h: g }, { x, y: y + S - g, w: S, h: g }, { x, y, w: g, h: S }, { x: x + S - g, y, w: g, h: S });
      const own = sides(r, c);
      // The shift applies only to cut-outs, and not in the first column or row, where the strip
      // stays inside the cell. With w = 5, cell 3 of a 2 x 2 grid has x = 55, and its left strip
      // starts at 50.
      const dx = filter && c > 0 ? w : 0;
      const dy = filter && r > 0 ? w : 0;
      // Bottom and right strips lie inside the cell that owns them, for the first cell at 45 to
      // 50.
      if (own.bottom) plan.walls.push({ x, y: y + S - w, w: S, h: w });
      if (own.right) plan.walls.push({ x: x + S - w, y, w, h: S });
      if (own.top) plan.walls.push({ x: x - dx, y: y - dy, w: S + dx, h: w });
      if (own.left) plan.walls.push({ x: x - dx, y: y - dy, w, h: S + dy });
      // Two walls can meet at a corner of this cell while neither runs along it. With right.bottom
      // and below.right, one strip ends at the cell's right side and the other at its bottom side,
      // leaving a w by w notch that the square fills. The other three corners work the same way.
      const right = sides(r, c + 1), left = sides(r, c - 1), below = sides(r + 1, c), above = sides(r - 1, c);
      if (right.bottom && below.right) plan.walls.push({ x: x + S - w, y: y + S - w, w, h: w });
      if (left.bottom && below.left) plan.walls.push({ x: x - dx, y: y + S - w, w, h: w });
      if (right.top && above.right) plan.walls.push({ x: x + S - w, y: y - dy, w, h: w });
      if (left.top && above.left) plan.walls.push({ x: x - dx, y: y - dy, w, h: w });
    }
  }
  return plan;
}

/** Outline strips of one room, in canvas coordinates of a whole-grid canvas. */
export function planRoomHighlight(puzzle: BoardPuzzle, roomId: number | null | undefined, voidCells?: ReadonlySet<number>, s = 5): Rect[] {
  // Only null and undefined mean that no room is chosen; 0 is looked up like other ids.
  if (roomId == null) return [];
  const { width, height } = puzzle;
  // Matches through wallRoomAt as computeCellEdges does, so the highlight follows the drawn walls,
  // and roomId must come from the same numbering.
  const inRoom = (r: number, c: number) =>
    r >= 0 && c >= 0 && r < height && c < width && !voidCells?.has(r * width + c) && wallRoomAt(puzzle, r * width + c) === roomId;
  const S = CELL_SIZE;
  const rects: Rect[] = [];
  const topEdge = (r: number, c: number) => inRoom(r, c) && !inRoom(r - 1, c);
  const bottomEdge = (r: number, c: number) => inRoom(r, c) && !inRoom(r + 1, c);
  const leftEdge = (r: number, c: number) => inRoom(r, c) && !inRoom(r, c - 1);
  const rightEdge = (r: number, c: number) => inRoom(r, c) && !inRoom(r, c + 1);
  for (let r = 0; r < height; r++) {
    for (let c = 0; c < width; c++) {
      if (!inRoom(r, c)) continue;
      const x = c * S, y = r * S;
      // On the grid border the wall takes the first s pixels of the cell, so the strip moves in: y
      // 5 to 10 in row 0. In later rows the wall lies in the cell above and the strip starts at
      // the cell's own edge.
      if (topEdge(r, c)) rects.push({ x, y: y + (r === 0 ? s : 0), w: S, h: s });
      // Here the wall lies in the last pixels of this same cell, so the strip steps back by 2 * s:
      // the wall at 45 to 50, the highlight at 40 to 45.
      if (bottomEdge(r, c)) rects.push({ x, y: y + S - 2 * s, w: S, h: s });
      if (leftEdge(r, c)) rects.push({ x: x + (c === 0 ? s : 0), y, w: s, h: S });
      if (rightEdge(r, c)) rects.push({ x: x + S - 2 * s, y, w: s, h: S });
      // The next four lines fill inner corners, where the outline turns around a diagonal
      // neighbour and this cell has no strip of its own. Towards the right or bottom the piece
      // measures 2 * s, as it must also span the wall's width to reach the strip in the next cell.
      if (topEdge(r, c + 1) && rightEdge(r - 1, c)) rects.push({ x: x + S - 2 * s, y, w: 2 * s, h: s });
      if (topEdge(r, c - 1) && leftEdge(r - 1, c)) rects.push({ x, y, w: s, h: s });
      if (bottomEdge(r, c + 1) && rightEdge(r + 1, c)) rects.push({ x: x + S - 2 * s, y: y + S - 2 * s, w: 2 * s, h: 2 * s });
      if (bottomEdge(r, c - 1) && leftEdge(r + 1, c)) rects.push({ x, y: y + S - 2 * s, w: s, h: 2 * s });
    }
  }
  return rects;
}

export interface ShadowOptions {
  isOccupiable?: ((cell: number) => boolean) | null;
  voidCells?: ReadonlySet<number>;
  /**
   * Either a set of cell indexes or a list with one flag per cell.
   */
  xMarks?: ArrayLike<boolean | null | undefined> | ReadonlySet<number> | null;
  shadowBlocked?: boolean;
  cellFilter?: ((cell: number) => boolean) | null;
}

export function hasMark(marks: ShadowOptions['xMarks'], cell: number): boolean {
  if (!marks) return false;
  // Anything but a Set is read as flags by position, so a list such as [true] marks cell 0.
  // Positions past its end count as unmarked.
  if (marks instanceof Set) return marks.has(cell);
  return !!(marks as ArrayLike<boolean | null | undefined>)[cell];
}

/** Cells shaded by the blocked-cell shadow canvas. */
export function shadedCells(puzzle: BoardPuzzle, opts: ShadowOptions): number[] {
  const out: number[] = [];
  const blocked = opts.shadowBlocked ?? true;
  for (let i = 0; i < puzzle.width * puzzle.height; i++) {
    // Voids and filtered cells drop out first, so a mark on them is not shaded either.
    if (opts.voidCells?.has(i)) continue;
    if (opts.cellFilter && !opts.cellFilter(i)) continue;
    const occupiable = opts.isOccupiable ? opts.isOccupiable(i) : true;
    // A mark shades its cell whatever shadowBlocked says, and a cell both marked and blocked is
    // listed once.
    if (hasMark(opts.xMarks, i) || (blocked && !occupiable)) out.push(i);
  }
  return out;
}

/** Window centres in board coordinates; `rotated` for windows on vertical edges. */
export function windowPositions(puzzle: BoardPuzzle): { x: number; y: number; rotated: boolean; key: string }[] {
  // Horizontal windows come first. The letter in the key keeps the two kinds apart at equal
  // positions, as in h0-1 and v0-1.
  const out: { x: number; y: number; rotated: boolean; key: string }[] = [];
  const S = CELL_SIZE, I = GRID_INSET;
  // Horizontal edges have one row more than the cells and vertical edges one column more, which
  // gives the default sizes of the two arrays. The width must match the array, as it turns row and
  // column into an index.
  const hw = puzzle.windowsHWidth ?? puzzle.width;
  const hh = puzzle.windowsHHeight ?? puzzle.height + 1;
  const h = puzzle.windowsH;
  if (h) {
    for (let v = 0; v < hh; v++)
      for (let x = 0; x < hw; x++) if ((h[v * hw + x] ?? 0) > 0) out.push({ x: I + x * S + S / 2, y: I + v * S, rotated: false, key: `h${v}-${x}` });
  }
  const vw = puzzle.windowsVWidth ?? puzzle.width + 1;
  const vh = puzzle.windowsVHeight ?? puzzle.height;
  const vv = puzzle.windowsV;
  if (vv) {
    for (let v = 0; v < vh; v++)
      for (let x = 0; x < vw; x++) if ((vv[v * vw + x] ?? 0) > 0) out.push({ x: I + x * S, y: I + v * S + S / 2, rotated: true, key: `v${v}-${x}` });
  }
  return out;
}

/** The box of a ship picture: 1.1 times its block, centred on it. */
export function shipBox(ship: { x: number; y: number; w: number; h: number }): Rect {
  // 55 is 1.1 times a cell of 50, and 2.5 is half of the extra 5 px. Both are literals, so they
  // have to change together with CELL_SIZE.
  return { x: GRID_INSET + ship.x * CELL_SIZE - 2.5 * ship.w, y: GRID_INSET + ship.y * CELL_SIZE - 2.5 * ship.h, w: ship.w * 55, h: ship.h * 55 };
}

/** Grid intersection of a corner-object lattice index. */
export function cornerPoint(index: number, width: number): { x: number; y: number; row: number; col: number } {
  // There is one lattice point more than cells in each row: at width 9, index 9 is the right end
  // of row 0 and index 10 starts row 1.
  const row = Math.floor(index / (width + 1)), col = index % (width + 1);
  return { x: GRID_INSET + col * CELL_SIZE, y: GRID_INSET + row * CELL_SIZE, row, col };
}

/** Scale reported while dragging the resize handle. */
export function resizeScale(startScale: number, dx: number, dy: number): number {
  // Both axes are summed, so moving right and up by the same amount changes nothing. No limits are
  // applied to the result here.
  return startScale + (dx + dy) / 600;
}

/**
 * Silhouette edges of the non-void cells: each edge of a kept cell on the grid
 * border or next to a void cell, as a line segment in board coordinates.
 */
export function voidOutlineSegments(puzzle: BoardPuzzle, voidCells: ReadonlySet<number>): [number, number, number, number][] {
  const { width, height } = puzzle;
  const segs: [number, number, number, number][] = [];
  // Outside the grid counts as open, just like a void cell. The bounds tests must come first, or
  // column -1 would look at the previous row.
  const open = (r: number, c: number) => r < 0 || c < 0 || r >= height || c >= width || voidCells.has(r * width + c);
  for (let r = 0; r < height; r++) {
    for (let c = 0; c < width; c++) {
      if (voidCells.has(r * width + c)) continue;
      const x = GRID_INSET + c * CELL_SIZE, y = GRID_INSET + r * CELL_SIZE, S = CELL_SIZE;
      // Segments are one cell long and straight runs are not joined. An edge between a kept and a
      // void cell comes out once, because void cells are skipped.
      if (open(r - 1, c)) segs.push([x, y, x + S, y]);
      if (open(r + 1, c)) segs.push([x, y + S, x + S, y + S]);
      if (open(r, c - 1)) segs.push([x, y, x, y + S]);
      if (open(r, c + 1)) segs.push([x + S, y, x + S, y + S]);
    }
  }
  return segs;
}
