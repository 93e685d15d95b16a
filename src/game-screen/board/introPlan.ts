// The intros as data: room blocks and their memory budget for the falling-blocks intro,
// and the pop and flashlight timelines. Random draws come from an injected source.
import { BLOCK_FALL_MS, BLOCK_STAGGER_MS, CELL_SIZE, GRID_INSET, getFallDistance, getFallDurationScale } from '../../app-core/index';
import { computeVoidCells } from './geometry';
import type { BoardPuzzle, Viewport } from './types';

/**
 * Expected to return values from 0 up to but not including 1; at 1 the shuffle's index would run
 * past its range.
 */
export type RandomSource = () => number;

export interface RoomRun {
  row: number;
  col: number;
  len: number;
}

/**
 * cells rises in row-major order. viewport is counted in cells and includes a margin of one on
 * every side, so it can start at -1.
 */
export interface RoomBlock {
  id: number;
  cells: number[];
  cellSet: ReadonlySet<number>;
  filter: (cell: number) => boolean;
  bottomRow: number;
  rightCol: number;
  viewport: Viewport;
  runs: RoomRun[];
  tilt: number;
  originX: number;
  originY: number;
}

/** Even ids lean right, odd ids left: 0, 1, 2, 3 give +2, -2.45, +2.9, -3.35 degrees. */
export function blockTilt(id: number): number {
  // The added 4 and second remainder bring a negative id into 0 to 3 as well. For id 3, 411 % 4 =
  // 3 and 2 + 3 * 0.45 = 3.35.
  const size = 2 + (((id * 137) % 4) + 4) % 4 * 0.45;
  return Math.round((id % 2 === 0 ? size : -size) * 1000) / 1000;
}

/**
 * Groups the cells by room in one pass, then measures each group. Without rooms, width or height
 * the result is empty.
 */
export function computeRoomBlocks(puzzle: Pick<BoardPuzzle, 'width' | 'height' | 'roomIdByIndex' | 'wallRoomIdByIndex'>, voidCells: ReadonlySet<number> = new Set()): RoomBlock[] {
  const { width, height } = puzzle;
  const rooms = puzzle.wallRoomIdByIndex ?? puzzle.roomIdByIndex;
  if (!rooms || !width || !height) return [];
  const byRoom = new Map<number, number[]>();
  for (let i = 0; i < width * height; i++) {
    const id = rooms[i];
    // Void cells, negative ids and missing entries belong to no block, while id 0 is a real room.
    if (id == null || id < 0 || voidCells.has(i)) continue;
    const list = byRoom.get(id);
    if (list) list.push(i);
    else byRoom.set(id, [i]);
  }
  const blocks: RoomBlock[] = [];
  for (const [id, cells] of byRoom) {
    const cellSet = new Set(cells);
    let minC = Infinity, minR = Infinity, maxC = -Infinity, maxR = -Infinity, sumC = 0, sumR = 0;
    const runs: RoomRun[] = [];
    for (const c of cells) {
      const row = Math.floor(c / width), col = c % width;
      minC = Math.min(minC, col);
      maxC = Math.max(maxC, col);
      minR = Math.min(minR, row);
      maxR = Math.max(maxR, row);
      sumC += col;
      sumR += row;
      // A run starts where the left neighbour is not in the room. Column 0 is tested apart because
      // c - 1 is then the last cell of the row above; the width test in the loop guards the other
      // end. With width 3, cells 0, 1 and 3 give runs of 2 and 1.
      if (col === 0 || !cellSet.has(c - 1)) {
        let len = 1;
        while (col + len < width && cellSet.has(c + len)) len++;
        runs.push({ row, col, len });
      }
    }
    // The origin is the mean of the cell centres. For cell 0 alone it is 2 + 0.5 * 50 = 27, and
    // the viewport is 3 x 3 from -1.
    blocks.push({
      id,
      cells,
      cellSet,
      filter: (cell) => cellSet.has(cell),
      bottomRow: maxR,
      rightCol: maxC,
      viewport: { col: minC - 1, row: minR - 1, cols: maxC - minC + 3, rows: maxR - minR + 3 },
      runs,
      tilt: blockTilt(id),
      originX: GRID_INSET + (sumC / cells.length + 0.5) * CELL_SIZE,
      originY: GRID_INSET + (sumR / cells.length + 0.5) * CELL_SIZE,
    });
  }
  // The position in this list is the fall order that blockFallTiming takes as its index, so lower
  // rooms start before those above them.
  return blocks.sort((a, b) => b.bottomRow - a.bottomRow || a.id - b.id);
}

/**
 * bytesAtFullScale is for scale 2, bytes for renderScale. coverage is viewport area over board
 * area and can pass 1 because the margins overlap.
 */
export interface IntroBudget {
  allowed: boolean;
  renderScale: number;
  bytes: number;
  bytesAtFullScale: number;
  rooms: number;
  coverage: number;
  budget: number;
}

const MIB = 1024 * 1024;
/**
 * Must stay in falling order, since the first scale that fits is taken.
 */
const SCALES = [2, 1.5, 1];

/** Bytes of the room canvases at one render scale (4 bytes a pixel, 10 px of wall margin). */
export function blocksBytes(blocks: readonly Pick<RoomBlock, 'viewport'>[], scale: number): number {
  let sum = 0;
  // Both sides are rounded up to whole pixels before multiplying. A 7 x 7 viewport at 1.5 is 540 *
  // 540 * 4 = 1,166,400 bytes.
  for (const { viewport } of blocks) sum += Math.ceil((viewport.cols * CELL_SIZE + 10) * scale) * Math.ceil((viewport.rows * CELL_SIZE + 10) * scale) * 4;
  return sum;
}

/** Picks the largest render scale whose estimate fits the device's budget, or refuses. */
export function budgetForBlocks(blocks: readonly Pick<RoomBlock, 'viewport'>[], cellCount: number, isMobile: boolean): IntroBudget {
  const budget = (isMobile ? 56 : 160) * MIB;
  // Leaves before the division by cellCount. The scale of 2 here goes with a refusal and no bytes.
  if (!blocks.length || !cellCount) return { allowed: false, renderScale: 2, bytes: 0, bytesAtFullScale: 0, rooms: 0, coverage: 0, budget };
  const bytesAtFullScale = blocksBytes(blocks, 2);
  const coverage = blocks.reduce((s, b) => s + b.viewport.cols * b.viewport.rows, 0) / cellCount;
  for (const scale of SCALES) {
    const bytes = scale === 2 ? bytesAtFullScale : blocksBytes(blocks, scale);
    if (bytes <= budget) return { allowed: true, renderScale: scale, bytes, bytesAtFullScale, rooms: blocks.length, coverage, budget };
  }
  return { allowed: false, renderScale: 1, bytes: blocksBytes(blocks, 1), bytesAtFullScale, rooms: blocks.length, coverage, budget };
}

export function computeIntroBudget(puzzle: BoardPuzzle | null | undefined, isMobile: boolean): IntroBudget {
  if (!puzzle || !puzzle.width || !puzzle.height) return budgetForBlocks([], 0, isMobile);
  return budgetForBlocks(computeRoomBlocks(puzzle, computeVoidCells(puzzle)), puzzle.width * puzzle.height, isMobile);
}

/** When block `index` (in fall order) starts, how long it falls, and when it counts as landed. */
export function blockFallTiming(index: number, isMobile: boolean) {
  // The landing moment is taken from the unrounded duration, at 72 % of it; the stagger between
  // blocks does not change with the device.
  const scale = getFallDurationScale(isMobile);
  return {
    startMs: index * BLOCK_STAGGER_MS,
    durationMs: Math.round(BLOCK_FALL_MS * scale),
    landedAtMs: index * BLOCK_STAGGER_MS + BLOCK_FALL_MS * scale * 0.72,
    distance: getFallDistance(isMobile),
  };
}

export interface TimedValue {
  at: number;
  value: number;
}

export interface Landing {
  css: true;
  visible: true;
  delay: number;
  tilt: number;
  shadowDelay: number;
}

/**
 * delays and rots are indexed by cell, and landings holds just the cells with an object. Times are
 * milliseconds from the start of the pop.
 */
export interface PopTimeline {
  tileWave: { delays: number[]; rots: number[]; waveTotal: number };
  landings: Map<number, Landing>;
  gridlineSteps: TimedValue[];
  wallSteps: TimedValue[];
  revealTicks: number[];
  completeAt: number;
  settleAt: number;
}

export const TILE_POP_MS = 390;

/** The wave length: 6 ms a cell, between 810 and 1690 ms. */
export function popWaveTotal(cellCount: number): number {
  return Math.min(1690, Math.max(810, Math.round(cellCount * 6)));
}

/**
 * Draws come in a fixed order: the shuffle, one rotation per cell, then one tilt per object.
 * Moving a draw changes the results for a repeatable source.
 */
export function popTimeline(cellCount: number, objIdByIndex: ArrayLike<number | null | undefined> | null | undefined, wallThicknessFinal: number, random: RandomSource): PopTimeline {
  const order = Array.from({ length: cellCount }, (_, i) => i);
  // Fisher–Yates shuffle: i walks down and swaps with a position from 0 to i, which makes the
  // orders equally likely for an even source.
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  const W = popWaveTotal(cellCount);
  // Dividing by one less than the count puts the last cell exactly at W; a single cell would
  // divide by zero and gets 0.
  const step = cellCount > 1 ? W / (cellCount - 1) : 0;
  const delays = new Array<number>(cellCount).fill(0);
  order.forEach((cell, k) => (delays[cell] = Math.round(k * step)));
  const rots = Array.from({ length: cellCount }, () => Math.round((random() * 5 - 2.5) * 10) / 10);
  const landings = new Map<number, Landing>();
  let latest = -1;
  for (let i = 0; i < cellCount; i++) {
    // Id 0, null and a missing entry or list all mean no object.
    if (!objIdByIndex?.[i]) continue;
    const delay = Math.round(delays[i] + TILE_POP_MS * 0.9);
    landings.set(i, { css: true, visible: true, delay, tilt: random() * 20 - 10, shadowDelay: delay + 120 });
    latest = Math.max(latest, delay);
  }
  const gridlineSteps = [
    { at: W - 78, value: 0.5 },
    { at: W + 65, value: 1.5 },
    { at: W + 234, value: 1 },
  ];
  const wallSteps = [
    { at: W + 52, value: 0.55 * wallThicknessFinal },
    { at: W + 234, value: 1.28 * wallThicknessFinal },
    { at: W + 364, value: 0.88 * wallThicknessFinal },
    { at: W + 494, value: wallThicknessFinal },
  ];
  // Ticks run until at most 570 ms after the later of the wave end and the last landing.
  const revealEnd = Math.max(W + 400, latest + 400) + 170;
  const revealTicks: number[] = [];
  for (let t = 170; t <= revealEnd; t += 170) revealTicks.push(t);
  // completeAt follows the last landing and settleAt the wave, so completeAt can come first:
  // without objects it is 500 against at least 1655.
  return { tileWave: { delays, rots, waveTotal: W }, landings, gridlineSteps, wallSteps, revealTicks, completeAt: latest >= 0 ? latest + 500 : 500, settleAt: W + 845 };
}

/**
 * The four phases follow one another, ending at 190, 2730, 3220 and 3870 ms as running sums.
 */
export const FLASH_START_MS = 190;
export const FLASH_SWEEP_MS = 2540;
export const FLASH_SETTLE_MS = 490;
export const FLASH_TAIL_MS = 650;

export function flashlightTimeline(wallThicknessFinal: number) {
  return {
    gridlineThickness: 1,
    wallThickness: wallThicknessFinal,
    lightsOnAt: FLASH_START_MS + FLASH_SWEEP_MS,
    settleAt: FLASH_START_MS + FLASH_SWEEP_MS + FLASH_SETTLE_MS,
    completeAt: FLASH_START_MS + FLASH_SWEEP_MS + FLASH_SETTLE_MS + FLASH_TAIL_MS,
  };
}

/** Style variables that place the beam's waypoints over a board of width × height cells. */
export function flashlightVariables(width: number, height: number): Record<string, string> {
  const W = width * CELL_SIZE, H = height * CELL_SIZE;
  const d = Math.min(190, Math.max(120, Math.round(CELL_SIZE * 3.2)));
  // k = 0, 1, 2 gives the centres of three equal bands at 1/6, 3/6 and 5/6 of the height;
  // subtracting d / 2 turns a centre into the beam's top edge.
  const rowY = (k: number) => Math.round(GRID_INSET + (H * (2 * k + 1)) / 6 - d / 2);
  const xL = GRID_INSET, xR = GRID_INSET + W - d, xC = Math.round(GRID_INSET + W / 2 - d / 2);
  const dip = Math.min(22, Math.max(8, Math.round(H * 0.045)));
  // The path snakes: top row rightwards, middle row back, bottom row rightwards. Positions in this
  // list become the numbers in the variable names.
  const points: [number, number][] = [
    [xL, rowY(0)],
    [xC, rowY(0) + dip],
    [xR, rowY(0)],
    [xR, rowY(1)],
    [xC, rowY(1) - dip],
    [xL, rowY(1)],
    [xL, rowY(2)],
    [xC, rowY(2) + dip],
    [xR, rowY(2)],
  ];
  const vars: Record<string, string> = {
    '--flash-d': `${d}px`,
    '--fxC': `${xC}px`,
    '--fyC': `${Math.round(GRID_INSET + H / 2 - d / 2)}px`,
    '--flash-start': `${FLASH_START_MS}ms`,
    '--flash-sweep': `${FLASH_SWEEP_MS}ms`,
    '--flash-lights': `${FLASH_START_MS + FLASH_SWEEP_MS}ms`,
  };
  points.forEach(([x, y], k) => {
    vars[`--fx${k}`] = `${x}px`;
    vars[`--fy${k}`] = `${y}px`;
  });
  return vars;
}

export type IntroKind = 'blocks' | 'pop' | 'flashlight';

/**
 * Which intro a board plays: none in print mode, with animations off or when the gate says no;
 * "blocks" only within the memory budget; "flashlight" when asked; the pop intro otherwise.
 */
export function chooseIntro(o: { printMode?: boolean; showIntroAnimation?: boolean; noAnimations?: boolean; introStyle?: string | null; budgetAllowed: boolean }): IntroKind | null {
  if (o.printMode || !o.showIntroAnimation || o.noAnimations) return null;
  // A missing style means blocks, and a refused budget falls through to pop; flashlight is not
  // held to the budget.
  const style = o.introStyle ?? 'blocks';
  if (style === 'blocks' && o.budgetAllowed) return 'blocks';
  return style === 'flashlight' ? 'flashlight' : 'pop';
}

/** Eight dust motes: left %, top %, drift, duration s, start s. */
export const FLASH_DUST: readonly [number, number, 'A' | 'B', number, number][] = [
  [16, 22, 'A', 4.6, 0],
  [31, 58, 'B', 5.4, -1.2],
  [44, 31, 'A', 3.8, -2.4],
  [57, 72, 'B', 5.8, -0.8],
  [66, 18, 'A', 4.2, -3.1],
  [78, 49, 'B', 5, -1.9],
  [87, 64, 'A', 3.4, -0.6],
  [23, 81, 'B', 4.9, -2.7],
];
