// Grid layers of a puzzle file: rooms, objects, carpets, corner objects, windows, ships.
// No reader throws: entries that do not convert or lie outside the grid are passed over.

import { defaultRoomColor, hexToRgba, intToHexColor } from './colors';
import type { CellEntry, CellFamily, FileView, Source } from './fileView';
import { gridObjects } from './gridObjects';
import type { Ship } from './types';
import { leadingIntegerOrHex, toInteger } from './values';

/**
 * The three lists hold the same sources in different orders, which decides whose value is met
 * first when several hold the same key.
 */
const TGC: readonly Source[] = ['T', 'G', 'C'];
const GTC: readonly Source[] = ['G', 'T', 'C'];
const CTG: readonly Source[] = ['C', 'T', 'G'];

/** Ship object ids, their size in cells and their name. */
export const shipSizes: ReadonlyMap<number, { w: number; h: number; name: string }> = new Map([
  [73, { w: 2, h: 1, name: 'Sloop' }],
  [74, { w: 3, h: 2, name: 'Frigate' }],
  [111, { w: 4, h: 3, name: 'Galleon' }],
]);

// Pairs used by the layout guess never exceed 24 + 1; anything larger cannot address a cell.
const PAIR_LIMIT = 26;

/**
 * Per-cell values of a room_code / room_objects family. Version 2 reads (row, column);
 * legacy files are tried under four layouts and the first best-scoring one is read.
 */
export function guessCellLayout(entries: readonly CellEntry[], width: number, height: number, version2: boolean): number[] {
  // A flat table of key pairs. A slot left undefined means the file has no such key, which the
  // scoring must tell apart from a code of 0.
  const pairs = new Array<number | undefined>(PAIR_LIMIT * PAIR_LIMIT);
  for (const e of entries) {
    if (typeof e.value !== 'string') continue;
    const v = toInteger(e.value);
    // The limit also keeps slots unique: without it the pair (0, 27) would land in slot 27, which
    // belongs to (1, 1).
    if (v === null || e.a >= PAIR_LIMIT || e.b >= PAIR_LIMIT) continue;
    // A later entry for the same pair overwrites an earlier one.
    pairs[e.a * PAIR_LIMIT + e.b] = v;
  }
  const at = (a: number, b: number) => pairs[a * PAIR_LIMIT + b];
  const cells = width * height;
  const out = new Array<number>(cells);

  let base = 0;
  let columnFirst = false;
  if (!version2) {
    // The order is the tie-break: 0-based before 1-based, and column-first before row-first within
    // each.
    const candidates: [number, boolean][] = [[0, true], [0, false], [1, true], [1, false]];
    let best = -1;
    for (const [b, colFirst] of candidates) {
      let score = 0;
      for (let r = 0; r < height; r++)
        for (let c = 0; c < width; c++)
          if ((colFirst ? at(c + b, r + b) : at(r + b, c + b)) !== undefined) score++;
      // The strict comparison lets the earlier layout keep a tie. On a 9 × 9 grid with keys from 1
      // to 9 the 0-based layouts score 64 and the 1-based ones 81.
      if (score > best) {
        best = score;
        base = b;
        columnFirst = colFirst;
      }
      // No later layout can beat a score that covers every cell.
      if (best === cells) break;
    }
  }
  for (let r = 0; r < height; r++)
    for (let c = 0; c < width; c++) {
      const v = columnFirst ? at(c + base, r + base) : at(r + base, c + base);
      // A cell without a key becomes room or object 0, so the list always has a number for each
      // cell.
      out[r * width + c] = v ?? 0;
    }
  return out;
}

function cellFamily(view: FileView, family: CellFamily): CellEntry[] {
  return view.collect(family, TGC);
}

/**
 * The two cell lists differ only where a sub-area has a main room. The maps are keyed by the ids
 * in roomIdByIndex, 0 included when some cell has it.
 */
export interface RoomLayer {
  roomIdByIndex: number[];
  wallRoomIdByIndex: number[];
  roomColorById: Map<number, string>;
  roomTextureColorById: Map<number, string>;
  roomFloorTypeById: Map<number, number>;
}

/**
 * Looks up the key style of the file's own version first and the other one second, then converts
 * hex text or an integer. Kind 0 is the room colour and kind 1 the texture colour; both end in the
 * same default for the room.
 */
function roomColor(view: FileView, u: number, kind: 0 | 1, version2: boolean): string {
  const newer = kind === 0 ? `room_color_${u}` : `room_texture_color_${u}`;
  const older = `room_color_${kind}_${u}`;
  const [first, firstSources, second, secondSources] = version2
    ? [newer, CTG, older, TGC]
    : [older, TGC, newer, CTG];
  let value = view.firstText(first, firstSources);
  // Empty text counts as missing, so the other key style still gets its turn.
  if (value === undefined || value === '') value = view.firstText(second, secondSources);
  if (value === undefined || value === '') return defaultRoomColor(u);
  // Text that starts with # but is malformed gives a fixed grey and not the room's default colour.
  if (value.startsWith('#')) return hexToRgba(value) ?? 'rgba(200,200,200,1)';
  const n = toInteger(value);
  if (n !== null) return hexToRgba(intToHexColor(n))!;
  return defaultRoomColor(u);
}

/** First text, or failing that the first JSON number as its decimal text. */
function textOrNumber(view: FileView, key: string, sources: readonly Source[]): string | undefined {
  const text = view.firstText(key, sources);
  if (text !== undefined) return text;
  // Numbers are considered only once no source has text, so text in a later source beats a number
  // in an earlier one.
  for (const s of sources) {
    const v = view.raw(s, key);
    if (typeof v === 'number') return String(v);
  }
  return undefined;
}

/**
 * Follows the same version-dependent order as roomColor but also accepts JSON numbers. Text that
 * does not convert gives 9, as a missing value does.
 */
function floorType(view: FileView, u: number, version2: boolean): number {
  const texture = `room_texture_${u}`;
  const floor = `floor_type_${u}`;
  const [first, firstSources, second, secondSources] = version2
    ? [texture, CTG, floor, TGC]
    : [floor, TGC, texture, CTG];
  let value = textOrNumber(view, first, firstSources);
  if (value === undefined || value === '') value = textOrNumber(view, second, secondSources);
  return toInteger(value) ?? 9;
}

export function readRoomLayer(view: FileView, width: number, height: number, version2: boolean): RoomLayer {
  const roomIdByIndex = guessCellLayout(cellFamily(view, 'room_code'), width, height, version2);
  // Every id found in a cell is kept once, in order of first appearance; the maps below inherit
  // that order.
  const roomIds = [...new Set(roomIdByIndex)];
  const mainRoomOf = new Map<number, number>();
  for (const u of roomIds) {
    const s = toInteger(view.firstPresent(`room_subroom_${u}`, TGC));
    const m = toInteger(view.firstPresent(`room_subroom_mainroom_${u}`, TGC));
    // Both the mark and a main room are needed; otherwise the room stays itself in the wall layer.
    if (s === 1 && m !== null) mainRoomOf.set(u, m);
  }
  // Only one step is followed: if room 4 belongs to 2 and 2 belongs to 3, cells of room 4 become
  // 2. A new list is built, so changes to the room list afterwards do not reach the wall layer.
  const wallRoomIdByIndex = roomIdByIndex.map((u) => mainRoomOf.get(u) ?? u);
  const roomColorById = new Map<number, string>();
  const roomTextureColorById = new Map<number, string>();
  const roomFloorTypeById = new Map<number, number>();
  for (const u of roomIds) {
    roomColorById.set(u, roomColor(view, u, 0, version2));
    roomTextureColorById.set(u, roomColor(view, u, 1, version2));
    roomFloorTypeById.set(u, floorType(view, u, version2));
  }
  return { roomIdByIndex, wallRoomIdByIndex, roomColorById, roomTextureColorById, roomFloorTypeById };
}

/**
 * objIdByIndex includes covered cells, and objNoDrawByIndex marks exactly those, so an object
 * spanning several cells is drawn from its own cell only. A null tile means neither a frame nor a
 * shrub tile applies.
 */
export interface ObjectLayer {
  objIdByIndex: number[];
  objTileByIndex: (number | null)[];
  objNoDrawByIndex: boolean[];
  objColorById: Map<number, string>;
  objSecondaryColorById: Map<number, string>;
}

const COVERS_RIGHT = new Set([6, 119, 21, 22, 90]);
const COVERS_BELOW = new Set([7, 120]);
const ELEPHANT = 54;
const SHRUB = 37;
const CARPET = 5;
/**
 * Taken from the shared object table by image file, so any entry using that file behaves as a bus.
 */
const BUS_IDS = new Set(gridObjects.filter((o) => o.file === 'obj_bus.svg').map((o) => o.id));

/** Cells besides its own that an object covers, inside the grid. */
function coveredCells(id: number, r: number, c: number, width: number, height: number): number[] {
  const out: number[] = [];
  // Offsets go only right and down, so the upper bounds suffice. Without the column check, column
  // 9 of row 0 in a grid 9 wide would become index 9, the first cell of row 1.
  const add = (rr: number, cc: number) => {
    if (rr < height && cc < width) out.push(rr * width + cc);
  };
  if (COVERS_RIGHT.has(id)) add(r, c + 1);
  if (BUS_IDS.has(id)) {
    // Each cell is checked on its own, so a bus near the edge still covers the cells that fit.
    add(r, c + 1);
    add(r, c + 2);
  }
  if (COVERS_BELOW.has(id)) add(r + 1, c);
  if (id === ELEPHANT) {
    add(r, c + 1);
    add(r + 1, c);
    add(r + 1, c + 1);
  }
  return out;
}

/**
 * Null means no tint, and the id then gets no map entry. Malformed hex also gives null here, where
 * roomColor falls back to grey.
 */
function tint(value: string | undefined): string | null {
  if (value === undefined || value === '') return null;
  if (value.startsWith('#')) return hexToRgba(value);
  const n = toInteger(value);
  return n === null ? null : hexToRgba(intToHexColor(n));
}

function objectTint(view: FileView, id: number, kind: 0 | 1): string | null {
  const value =
    view.firstText(`obj_color_${kind}_${id}`, ['O', 'T', 'G']) ??
    view.firstText(kind === 0 ? `obj_color_base_${id}` : `obj_color_overlay_${id}`, ['C', 'O', 'T', 'G']);
  return tint(value);
}

/**
 * The steps build on each other: ids are read, covered cells filled, frames read, and only then
 * shrubs tiled, since that needs the final ids and must leave given frames alone.
 */
export function readObjectLayer(view: FileView, width: number, height: number, version2: boolean): ObjectLayer {
  const cells = width * height;
  const objIdByIndex = guessCellLayout(cellFamily(view, 'room_objects'), width, height, version2);
  const objNoDrawByIndex = new Array<boolean>(cells).fill(false);

  // Notes come from the ids as read, so covering never chains; the first note on a cell wins.
  const notes: [number, number][] = [];
  for (let i = 0; i < cells; i++) {
    const id = objIdByIndex[i];
    if (id > 0) for (const cell of coveredCells(id, Math.floor(i / width), i % width, width, height)) notes.push([cell, id]);
  }
  for (const [cell, id] of notes) {
    // Only empty cells are covered. Once the first note has filled a cell it is no longer 0, so
    // later notes for it do nothing.
    if (objIdByIndex[cell] === 0) {
      objIdByIndex[cell] = id;
      objNoDrawByIndex[cell] = true;
    }
  }

  const objTileByIndex = new Array<number | null>(cells).fill(null);
  for (const e of view.collect('room_objects_frame', GTC)) {
    // Legacy frames are read column-first and 0-based, whatever layout the guess chose for the
    // object ids.
    const [r, c] = version2 ? [e.a, e.b] : [e.b, e.a];
    const frame = toInteger(e.value);
    if (frame === null || frame < 0 || r >= height || c >= width) continue;
    const i = r * width + c;
    // The first usable frame wins, and testing for null keeps a frame of 0 from being overwritten.
    if (objTileByIndex[i] === null) objTileByIndex[i] = frame;
  }

  if (version2) {
    // The bounds check keeps a shrub in the last column from counting the first cell of the next
    // row as its neighbour.
    const isShrub = (r: number, c: number) => r >= 0 && r < height && c >= 0 && c < width && objIdByIndex[r * width + c] === SHRUB;
    for (let i = 0; i < cells; i++) {
      if (objIdByIndex[i] !== SHRUB || objTileByIndex[i] !== null) continue;
      const r = Math.floor(i / width);
      const c = i % width;
      // Adds 1 for a shrub above, 2 right, 4 below and 8 left, giving 0 to 15; a shrub with
      // neighbours on both sides gets 2 + 8 = 10.
      objTileByIndex[i] = (isShrub(r - 1, c) ? 1 : 0) + (isShrub(r, c + 1) ? 2 : 0) + (isShrub(r + 1, c) ? 4 : 0) + (isShrub(r, c - 1) ? 8 : 0);
    }
  }

  const tinted = new Set<number>();
  for (const id of objIdByIndex) if (id > 0) tinted.add(id);
  // Carpets live in their own layer and need not appear among the object ids, so their tint is
  // always looked up.
  tinted.add(CARPET);
  const objColorById = new Map<number, string>();
  const objSecondaryColorById = new Map<number, string>();
  for (const id of tinted) {
    const base = objectTint(view, id, 0);
    if (base !== null) objColorById.set(id, base);
    const overlay = objectTint(view, id, 1);
    if (overlay !== null) objSecondaryColorById.set(id, overlay);
  }
  return { objIdByIndex, objTileByIndex, objNoDrawByIndex, objColorById, objSecondaryColorById };
}

/**
 * In carpetByIndex 0 means no carpet, and a positive value is the tile number plus 1.
 */
export interface CarpetLayer {
  carpetByIndex: number[];
  hasCarpets: boolean;
}

export function readCarpetLayer(view: FileView, width: number, height: number, version2: boolean): CarpetLayer {
  const cells = width * height;
  const carpetByIndex = new Array<number>(cells).fill(0);
  // Entries that are not carpets are kept with a false mark, because the legacy branch needs their
  // key numbers to work out rows and columns.
  const carpets = view.collect('carpet_objects', ['G', 'C']).map((e) => ({ a: e.a, b: e.b, carpet: toInteger(e.value) === 5 }));
  const frames = new Map<string, number>();
  for (const e of view.collect('carpet_objects_frame', ['G', 'C'])) {
    const f = toInteger(e.value);
    if (f !== null && f >= 0) frames.set(`${e.a}_${e.b}`, f);
  }
  if (carpets.length === 0) return { carpetByIndex, hasCarpets: false };

  if (version2) {
    const marked = new Array<boolean>(cells).fill(false);
    const frameOf = new Array<number | undefined>(cells);
    for (const e of carpets) {
      if (!e.carpet || e.a >= height || e.b >= width) continue;
      const i = e.a * width + e.b;
      marked[i] = true;
      // The frame is found by the same pair of numbers as the carpet entry, so a frame without a
      // carpet entry has no effect.
      frameOf[i] = frames.get(`${e.a}_${e.b}`);
    }
    const on = (r: number, c: number) => r >= 0 && r < height && c >= 0 && c < width && marked[r * width + c];
    for (let i = 0; i < cells; i++) {
      if (!marked[i]) continue;
      const f = frameOf[i];
      const r = Math.floor(i / width);
      const c = i % width;
      // A given frame wins; otherwise the neighbours are added up as for shrubs. Both are stored
      // one higher: frame 20 gives 21, and a carpet with neighbours right and below gives 1 + 2 +
      // 4 = 7.
      carpetByIndex[i] = f !== undefined ? f + 1 : 1 + (on(r - 1, c) ? 1 : 0) + (on(r, c + 1) ? 2 : 0) + (on(r + 1, c) ? 4 : 0) + (on(r, c - 1) ? 8 : 0);
    }
  } else {
    // Legacy keys are numbered in any offset: columns and rows are ranks among the numbers used.
    const rank = (values: number[]) => new Map([...new Set(values)].sort((x, y) => x - y).map((v, k) => [v, k]));
    const A = rank(carpets.map((e) => e.a));
    const B = rank(carpets.map((e) => e.b));
    const place = (aIsColumn: boolean): { grid: number[]; count: number } | null => {
      const [cols, rows] = aIsColumn ? [A, B] : [B, A];
      // The counts of distinct numbers must match the grid exactly. This also guarantees that
      // every rank used below is a valid row or column.
      if (cols.size !== width || rows.size !== height) return null;
      const grid = new Array<number>(cells).fill(0);
      let count = 0;
      for (const e of carpets) {
        if (!e.carpet) continue;
        const c = aIsColumn ? A.get(e.a)! : B.get(e.b)!;
        const r = aIsColumn ? B.get(e.b)! : A.get(e.a)!;
        const f = frames.get(`${e.a}_${e.b}`);
        grid[r * width + c] = f !== undefined ? f + 1 : 1;
        count++;
      }
      return { grid, count };
    };
    const first = place(true);
    const second = place(false);
    // When both readings fit, as can happen on a square grid, the one with the first number as
    // column stands unless the other placed more carpets. When neither fits, the layer stays
    // empty.
    const chosen = first && second ? (second.count > first.count ? second : first) : (first ?? second);
    if (chosen) for (let i = 0; i < cells; i++) carpetByIndex[i] = chosen.grid[i];
  }
  return { carpetByIndex, hasCarpets: carpetByIndex.some((v) => v > 0) };
}

export interface CornerLayer {
  cornerObjByIndex: number[];
  hasCornerObjects: boolean;
}

export function readCornerObjects(view: FileView, width: number, height: number): CornerLayer {
  // Corners are the crossing points of the grid lines, one more than the cells in each direction:
  // 16 for a 3 × 3 grid. Loops and index use width + 1 accordingly.
  const cornerObjByIndex = new Array<number>((width + 1) * (height + 1)).fill(0);
  let hasCornerObjects = false;
  for (let r = 0; r <= height; r++)
    for (let c = 0; c <= width; c++) {
      const id = leadingIntegerOrHex(view.firstPresent(`corner_objects_${r}_${c}`, ['C', 'P']));
      if (id !== null && id !== 0) {
        cornerObjByIndex[r * (width + 1) + c] = id;
        hasCornerObjects = true;
      }
    }
  return { cornerObjByIndex, hasCornerObjects };
}

/**
 * windowsH holds the edges above and below cells, so it has one row more than the grid; windowsV
 * holds those to the left and right, with one column more. Each value is the window kind, or 0 for
 * none.
 */
export interface WindowLayer {
  windowsH: number[];
  windowsHWidth: number;
  windowsHHeight: number;
  windowsV: number[];
  windowsVWidth: number;
  windowsVHeight: number;
  hasWindows: boolean;
}

export function readWindows(view: FileView, width: number, height: number, version2: boolean): WindowLayer {
  const windowsH = new Array<number>(width * (height + 1)).fill(0);
  const windowsV = new Array<number>((width + 1) * height).fill(0);
  let hasWindows = false;
  for (const e of view.collect('room_windows_h', GTC)) {
    const [row, col] = version2 ? [e.a, e.b] : [e.b, e.a];
    const kind = toInteger(e.value);
    // The row may equal the height, which is the bottom edge of the grid, but the column must be a
    // real one.
    if (kind === null || kind <= 0 || col >= width || row > height) continue;
    windowsH[row * width + col] = kind;
    hasWindows = true;
  }
  for (const e of view.collect('room_windows_v', GTC)) {
    const [row, col] = version2 ? [e.a, e.b] : [e.b, e.a];
    const kind = toInteger(e.value);
    // The mirror case: here the column may equal the width, the right edge, while the row must lie
    // in the grid.
    if (kind === null || kind <= 0 || col > width || row >= height) continue;
    windowsV[row * (width + 1) + col] = kind;
    hasWindows = true;
  }
  return { windowsH, windowsHWidth: width, windowsHHeight: height + 1, windowsV, windowsVWidth: width + 1, windowsVHeight: height, hasWindows };
}

/**
 * shipByCell maps a cell to a position in ships, not to a ship's id.
 */
export interface ShipLayer {
  ships: Ship[];
  shipCells: Set<number>;
  shipByCell: Map<number, number>;
  hasShips: boolean;
}

export function readShips(view: FileView, width: number, height: number, version2: boolean): ShipLayer {
  const ships: Ship[] = [];
  const shipCells = new Set<number>();
  const shipByCell = new Map<number, number>();
  const anchors = new Set<number>();
  for (const e of view.collect('ship_objects', GTC)) {
    const [y, x] = version2 ? [e.a, e.b] : [e.b, e.a];
    const id = toInteger(e.value);
    const size = id === null ? undefined : shipSizes.get(id);
    // A ship must fit completely; a Frigate at column 7 of a grid 9 wide would need 10 columns and
    // is passed over.
    if (!size || x + size.w > width || y + size.h > height) continue;
    const anchor = y * width + x;
    // One ship per starting cell. The check follows the size test, so an unknown or oversized
    // entry does not block a later valid one.
    if (anchors.has(anchor)) continue;
    anchors.add(anchor);
    const cells: number[] = [];
    // Filled row by row, which shipLabels relies on when it takes the last cell as the bottom
    // right one.
    for (let r = y; r < y + size.h; r++) for (let c = x; c < x + size.w; c++) cells.push(r * width + c);
    const position = ships.length;
    ships.push({ id: id!, x, y, w: size.w, h: size.h, name: size.name, cells });
    for (const cell of cells) {
      shipCells.add(cell);
      // Where ships overlap, the later one owns the cell here, though both keep it in their own
      // cells list.
      shipByCell.set(cell, position);
    }
  }
  return { ships, shipCells, shipByCell, hasShips: ships.length > 0 };
}

/** Lays each ship's room (1000 + the largest room id, + position) into the room layer; returns the ships' room ids. */
export function applyShipRooms(roomIdByIndex: number[], ships: readonly Ship[]): number[] {
  if (ships.length === 0) return [];
  // Found before any cell is changed, so the ships' own ids never raise the base: with largest
  // room 5 they are 1005, 1006 and so on.
  let largest = 0;
  for (const u of roomIdByIndex) if (u > largest) largest = u;
  const base = 1000 + largest;
  return ships.map((ship, i) => {
    // Changes the caller's list in place, and a later ship overwrites an earlier one where they
    // overlap, in agreement with shipByCell.
    for (const cell of ship.cells) roomIdByIndex[cell] = base + i;
    return base + i;
  });
}
