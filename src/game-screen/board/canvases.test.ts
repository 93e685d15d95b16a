/*
 * Checks which cells collectFloorCells picks for a floor picture and which picture URLs it
 * reports, without drawing on a canvas. The tests share one 4 x 2 puzzle, and the later ones
 * change an argument or drop a map, so a missing cell can be put down to a single rule.
 */
import { describe, expect, it } from 'vitest';
import { collectFloorCells } from './canvases';
import { fullViewport } from './geometry';
import type { BoardPuzzle } from './types';

const fileOf = (url: string) => url.split('/').pop()!.split('?')[0];

// 4 x 2 board, one room per column pair of cells:
//   room 1: woodentile, coloured      room 2: no floor type (counts as 9)
//   room 3: type 6 (no picture)       room 4: grass without a texture colour
const puzzle: BoardPuzzle = {
  width: 4,
  height: 2,
  roomIdByIndex: [1, 2, 3, 4, 1, 2, 3, 4],
  roomFloorTypeById: new Map([
    [1, 0],
    [3, 6],
    [4, 10],
  ]),
  roomTextureColorById: new Map([
    [1, 'rgba(200, 100, 50, 0.8)'],
    [2, 'rgba(1, 2, 3, 1)'],
    [3, 'rgba(4, 5, 6, 1)'],
  ]),
};

describe('collectFloorCells', () => {
  it('textures only rooms with both a picture and a colour', () => {
    const job = collectFloorCells(puzzle, new Set(), null, fullViewport(puzzle));
    // Indexes run row by row, so on a board 4 wide cells 0 and 4 are room 1's two cells.
    expect(job.cells.map((c) => c.cell)).toEqual([0, 4]);
    expect(job.cells[0].color).toBe('rgba(200, 100, 50, 0.8)');
    expect(job.urls.map(fileOf)).toEqual(['texture_floor_woodentile.svg']);
  });

  it('skips void cells, cells the filter rejects and cells outside the viewport', () => {
    expect(collectFloorCells(puzzle, new Set([0]), null, fullViewport(puzzle)).cells.map((c) => c.cell)).toEqual([4]);
    expect(collectFloorCells(puzzle, new Set(), (i) => i !== 4, fullViewport(puzzle)).cells.map((c) => c.cell)).toEqual([0]);
    // The viewport covers columns -1 to 1 of row 1. Clamped to the board that leaves cells 4 and
    // 5, and cell 5 belongs to room 2, which has no picture.
    expect(collectFloorCells(puzzle, new Set(), null, { col: -1, row: 1, cols: 3, rows: 1 }).cells.map((c) => c.cell)).toEqual([4]);
  });

  it('draws nothing for a puzzle without floor types or texture colours', () => {
    expect(collectFloorCells({ ...puzzle, roomFloorTypeById: new Map() }, new Set(), null, fullViewport(puzzle))).toEqual({ cells: [], urls: [] });
    expect(collectFloorCells({ ...puzzle, roomTextureColorById: undefined }, new Set(), null, fullViewport(puzzle))).toEqual({ cells: [], urls: [] });
  });
});
