import { describe, expect, it } from 'vitest';
import { planRoomPiece } from './RoomPieceCanvas';
import { computeRoomBlocks } from './introPlan';
import { computeCellEdges } from './geometry';
import { getObjectImage } from '../../app-ui';
import type { BoardPuzzle } from './types';

// A 3 x 2 board: room 1 is the left 2 x 2 square, room 2 the right column.
const puzzle: BoardPuzzle = {
  width: 3,
  height: 2,
  roomIdByIndex: [1, 1, 2, 1, 1, 2],
  objIdByIndex: [0, 2, 0, 0, 0, 2],
  objNoDrawByIndex: [false, false, false, false, false, true],
  carpetByIndex: [0, 0, 0, 1, 0, 0],
  roomColorById: new Map([[1, 'rgb(10, 20, 30)']]),
  roomFloorTypeById: new Map([[1, 0]]),
  roomTextureColorById: new Map([[1, 'rgba(200, 100, 50, 1)']]),
};
const edges = computeCellEdges(puzzle);
// Equal bottom rows: room 1 falls first.
const [roomOne, roomTwo] = computeRoomBlocks(puzzle);
const input = (block = roomOne, extra = {}) => ({ puzzle, cellEdges: edges, cells: block.cells, cellFilter: block.filter, viewport: block.viewport, ...extra });

describe('planRoomPiece', () => {
  it('sizes the canvas as the viewport plus the wall margin, placed so the margin lies left and above', () => {
    const plan = planRoomPiece(input());
    // Viewport 4 x 4 cells from (-1, -1): 200 + 5 CSS px a side, 410 canvas px at scale 2.
    expect([plan.left, plan.top, plan.width, plan.height, plan.pixelWidth, plan.pixelHeight]).toEqual([2 - 5 - 50, 2 - 5 - 50, 205, 205, 410, 410]);
    const small = planRoomPiece(input(roomOne, { renderScale: 1.5, wallThickness: 3 }));
    expect([small.width, small.pixelWidth]).toEqual([203, Math.ceil(203 * 1.5)]);
  });

  it('paints exactly its own cells: texture, carpet, shadow and drawable objects', () => {
    const plan = planRoomPiece(input(roomOne, { isOccupiable: (c: number) => c !== 1, xMarks: [false, false, false, false, true, false] }));
    // Cell (row, col) has its corner at 5 + (col + 1) × 50, 5 + (row + 1) × 50.
    expect(plan.textures.map((t) => [t.x, t.y])).toEqual([
      [55, 55],
      [105, 55],
      [55, 105],
      [105, 105],
    ]);
    expect(plan.carpets.map((c) => [c.x, c.y])).toEqual([[55, 105]]);
    expect(plan.shadows).toEqual([
      { x: 105, y: 55 },
      { x: 105, y: 105 },
    ]);
    expect(plan.objects.map((o) => [o.id, o.x, o.y])).toEqual([[2, 105, 55]]);
    expect(plan.urls).toContain(getObjectImage(2).url);
    // Room two's only object is marked not to be drawn.
    expect(planRoomPiece(input(roomTwo)).objects).toEqual([]);
  });

  it('skips textures at opacity 0, shadows at opacity 0 and carpets when told', () => {
    const plan = planRoomPiece(input(roomOne, { textureOpacity: 0, shadowOpacity: 0, drawCarpets: false, isOccupiable: () => false }));
    expect([plan.textures.length, plan.shadows.length, plan.carpets.length]).toEqual([0, 0, 0]);
  });

  it('draws the whole outline of the cut-out room', () => {
    const plan = planRoomPiece(input());
    // Each of the four cells gets four gridlines; the room's walls frame its cells from 55 to 155,
    // the outer walls on the grid's edge lying inside the cells as on the live board.
    expect(plan.walls.gridlines).toHaveLength(16);
    const xs = plan.walls.walls.map((r) => r.x), ys = plan.walls.walls.map((r) => r.y);
    expect(Math.min(...xs)).toBe(55);
    expect(Math.min(...ys)).toBe(55);
    expect(Math.max(...plan.walls.walls.map((r) => r.x + r.w))).toBe(155);
    expect(Math.max(...plan.walls.walls.map((r) => r.y + r.h))).toBe(155);
  });
});
