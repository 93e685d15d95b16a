/*
 * Pins the pixel output of the board geometry functions with small hand-made grids. Cases build a
 * puzzle from a matrix of room numbers, run a function on it, and then compare exact results or
 * count the rectangles that contain a chosen point. The wall cases derive the cell edges first and
 * pass them on, because the wall planner reads walls from those edges and not from the puzzle. The
 * literal coordinates rest on a cell size of 50 and an inset of 2, so a change to either constant
 * calls for new numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  boardSize,
  cellOrigin,
  computeCellEdges,
  computeTableGroups,
  computeVoidCells,
  cornerPoint,
  planRoomHighlight,
  planWalls,
  resizeScale,
  shadedCells,
  shipBox,
  voidOutlineSegments,
  windowPositions,
} from './geometry';
import type { Puzzle } from '../../puzzle-core/index';
import type { BoardPuzzle, Rect } from './types';

// A parsed puzzle record feeds the board as it is (checked by the type checker).
const puzzleFeedsBoard: (p: Puzzle) => BoardPuzzle = (p) => p;
// Uses the constant so that it does not count as unused; the check happens at compile time in the
// assignment above.
void puzzleFeedsBoard;

/**
 * The width comes from the first row, so rows must be equally long. Flattening gives the index
 * order row * width + col, and the extra fields are spread last, so they can override the three
 * derived ones.
 */
function puzzle(rows: number[][], extra: Partial<BoardPuzzle> = {}): BoardPuzzle {
  return { width: rows[0].length, height: rows.length, roomIdByIndex: rows.flat(), ...extra };
}

/**
 * Left and top sides count as inside, right and bottom sides do not, so a point on the line
 * between two abutting rectangles is counted once. A count above one means overlapping strips.
 */
const covers = (rects: Rect[], x: number, y: number) => rects.filter((r) => x >= r.x && x < r.x + r.w && y >= r.y && y < r.y + r.h).length;

describe('board geometry', () => {
  it('sizes a 9 x 9 board and places its cells', () => {
    expect(boardSize(9, 9)).toEqual({ boardW: 454, boardH: 454 });
    expect(cellOrigin(10, 9)).toEqual({ x: 52, y: 52 });
  });

  it('gives each inner wall to the cell above or left of it', () => {
    const p = puzzle([[1, 2], [1, 1]]);
    // Cell 0 (room 1) has room 2 to its right and room 1 below. The wall between cells 0 and 1
    // therefore appears once, as the right wall of cell 0.
    const edges = computeCellEdges(p);
    expect(edges[0]).toMatchObject({ isTop: true, isLeft: true, rightWall: true, bottomWall: false });
    expect(edges[1]).toMatchObject({ bottomWall: true, rightWall: false, isRight: true });
  });

  it('compares rooms through the wall rooms when the puzzle has them', () => {
    const p = puzzle([[1, 4]], { wallRoomIdByIndex: [1, 1] });
    expect(computeCellEdges(p)[0].rightWall).toBe(false);
  });

  it('drops void cells except on ships', () => {
    // Cell 2 holds the same id as cell 0 but is listed as a ship cell, so it stays on the board.
    const p = puzzle([[1, 1, 1]], { objIdByIndex: [8, 33, 8], shipCells: new Set([2]) });
    expect([...computeVoidCells(p)]).toEqual([0, 1]);
  });

  it('groups tiled tables of two or more cells', () => {
    // Cell 3 shares the id and has a tile, but cell 2 cuts it off, which leaves a group of one
    // that is dropped.
    const p = puzzle([[1, 1, 1, 1]], { objIdByIndex: [4, 4, 0, 4], objTileByIndex: [1, 13, null, 47] });
    expect([...computeTableGroups(p)]).toEqual([[0, 0], [1, 0]]);
  });
});

describe('walls', () => {
  it('draws one strip between two adjacent rooms', () => {
    const p = puzzle([[1, 2]]);
    const plan = planWalls(p, computeCellEdges(p));
    // Points just either side of the shared edge at x = 50, mid-height.
    expect(covers(plan.walls, 47, 25)).toBe(1);
    // The 5 px strip lies wholly in cell 0, from x = 45 to 50, so nothing is drawn on the side of
    // cell 1.
    expect(covers(plan.walls, 52, 25)).toBe(0);
    // No wall between two cells of one room; doubled gridline there instead.
    const same = puzzle([[1, 1]]);
    const flat = planWalls(same, computeCellEdges(same));
    expect(covers(flat.walls, 49, 25)).toBe(0);
    // Cell 0 draws its right line at x 49 to 50 and cell 1 its left line at 50 to 51, one hit
    // each.
    expect(covers(flat.gridlines, 49.5, 25) + covers(flat.gridlines, 50.5, 25)).toBe(2);
  });

  it('fills the joint where walls meet at a corner the cell does not own', () => {
    const p = puzzle([[1, 2], [3, 3]]);
    const plan = planWalls(p, computeCellEdges(p));
    expect(covers(plan.walls, 48, 48)).toBeGreaterThan(0);
  });

  it('closes the outline of a cut-out piece and shifts its top and left strips out', () => {
    const p = puzzle([[1, 1], [1, 1]]);
    // Only cell 3, at row 1, column 1, is kept. The filter adds one wall thickness on the left and
    // top: 2 - 5 = -3 for the position, 2 * 50 + 5 = 105 for the size.
    const plan = planWalls(p, computeCellEdges(p), { cellFilter: (i) => i === 3, wallThickness: 5 });
    expect(plan).toMatchObject({ left: -3, top: -3, width: 105, height: 105 });
    // Cell 3 sits at (55, 55) in the canvas; its top strip starts 5 px above and left.
    expect(covers(plan.walls, 52, 52)).toBeGreaterThan(0);
    // The bottom strip covers y 100 to 105 and the right one x 100 to 105, while (80, 80) is the
    // free middle of the cell.
    expect(covers(plan.walls, 80, 102)).toBeGreaterThan(0);
    expect(covers(plan.walls, 102, 80)).toBeGreaterThan(0);
    expect(covers(plan.walls, 80, 80)).toBe(0);
  });

  it('skips void cells', () => {
    const p = puzzle([[1, 1]]);
    const plan = planWalls(p, computeCellEdges(p), { voidCells: new Set([1]) });
    expect(covers(plan.gridlines, 75, 0.5)).toBe(0);
  });
});

describe('room highlight', () => {
  it('keeps the strips of a corner room inside the outer walls', () => {
    const p = puzzle([[1, 1, 2], [1, 2, 2]]);
    // Room 1 is cells 0, 1 and 3. On the grid border its strips move in by 5, so the top one
    // covers y 5 to 10 and leaves 0 to 5 to the outer wall.
    const rects = planRoomHighlight(p, 1, undefined, 5);
    expect(covers(rects, 20, 2)).toBe(0);
    expect(covers(rects, 20, 7)).toBeGreaterThan(0);
    expect(covers(rects, 7, 70)).toBeGreaterThan(0);
    expect(covers(rects, 2, 70)).toBe(0);
    // The inner corner at the bottom right of cell 0 is filled.
    expect(covers(rects, 46, 46)).toBeGreaterThan(0);
    expect(planRoomHighlight(p, null)).toEqual([]);
  });
});

describe('decorations', () => {
  it('puts a window on edge row height on the bottom border, a vertical one on the right border', () => {
    // Index 5 of the horizontal array is row 2, column 1, centred at x = 2 + 50 + 25 = 77. Index 2
    // of the vertical array is row 0, column 2, centred at y = 2 + 25 = 27.
    const p = puzzle([[1, 1], [1, 1]], { windowsH: [0, 0, 0, 0, 0, 1], windowsHWidth: 2, windowsHHeight: 3, windowsV: [0, 0, 1, 0, 0, 0], windowsVWidth: 3, windowsVHeight: 2 });
    expect(windowPositions(p)).toEqual([
      { x: 77, y: 102, rotated: false, key: 'h2-1' },
      { x: 102, y: 27, rotated: true, key: 'v0-2' },
    ]);
  });

  it('draws a 2 x 1 ship 110 x 55, 5 px left of and 2.5 px above its block', () => {
    const box = shipBox({ x: 1, y: 2, w: 2, h: 1 });
    expect(box).toEqual({ x: 52 - 5, y: 102 - 2.5, w: 110, h: 55 });
  });

  it('maps corner index width + 2 to intersection (1, 1)', () => {
    expect(cornerPoint(9 + 2, 9)).toEqual({ x: 52, y: 52, row: 1, col: 1 });
  });

  it('reports 1.2 after dragging the resize handle 60 px right and down from 1', () => {
    // 120 px of combined travel divided by 600 adds 0.2; the comparison allows for floating-point
    // rounding.
    expect(resizeScale(1, 60, 60)).toBeCloseTo(1.2, 10);
  });

  it('shades X marks even with blocked shadows off', () => {
    const p = puzzle([[1, 1, 1]]);
    const isOccupiable = (i: number) => i !== 1;
    // Cell 1 is blocked and cell 2 is marked. The third call leaves shadowBlocked out, which
    // counts as on, and its filter removes the marked cell.
    expect(shadedCells(p, { isOccupiable, xMarks: new Set([2]), shadowBlocked: true })).toEqual([1, 2]);
    expect(shadedCells(p, { isOccupiable, xMarks: new Set([2]), shadowBlocked: false })).toEqual([2]);
    expect(shadedCells(p, { isOccupiable, xMarks: new Set([2]), cellFilter: (i) => i !== 2 })).toEqual([1]);
  });

  it('outlines the silhouette around void cells', () => {
    const p = puzzle([[1, 1]]);
    // One kept cell shows four sides. Without voids the two cells share an inner edge that yields
    // nothing, so each adds three segments.
    expect(voidOutlineSegments(p, new Set([1]))).toHaveLength(4);
    expect(voidOutlineSegments(p, new Set())).toHaveLength(6);
  });
});
