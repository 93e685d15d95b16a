// Turns a finished scenario into a version-2 puzzle file that the game reads like any released one,
// and re-checks the written solution before the file leaves the generator.
import { AUTOTILE_FRAMES, gridObjects, gridObjectsById, type GridObject } from '../../puzzle-core/index';
import type { CellObject, LayoutRoom, Scenario, ScenarioCharacter } from '../model';
import {
  defaultRoomColor,
  hslToHex,
  makeLooksDistinct,
  makePuzzlePalette,
  OBJECT_COLORS,
  pickCharacterLook,
  plainText,
  stringHash,
  textureTint,
  type PuzzlePalette,
} from '../palette/index';
import { clueTextLocalized, generalClueText, localizeRoomName } from '../text/index';

/**
 * Written out as cellsize and also used to place the room labels, so label positions and the grid
 * the file describes must share this one value.
 */
export const CELL_SIZE = 150;
const LOG_TAG = '[generatorAdapter]';

/** Catalogue ids of the engine's kinds; beds and cars are written as pairs (6, 7, 21). */
export const OBJECT_TYPE_IDS: Readonly<Record<string, number>> = {
  plant: 1, chair: 2, tv: 3, table: 4, carpet: 5, void: 8, crate: 9, tree: 10, palm: 11, shelf: 13,
  statue: 20, register: 28, barrel: 32, shrub: 37, box: 42, boulder: 43, bear: 53, flowers: 80, piano: 86,
};
/**
 * Checked against the catalogue together with OBJECT_TYPE_IDS, because beds and cars have no entry
 * there. objectLayers writes 6 for a bed lying in one row, 7 for a bed across two rows and 21 for
 * a car.
 */
const PAIR_IDS = [6, 7, 21, 22];

/** The languages whose clues every generated file carries. */
export const FILE_CLUE_LANGUAGES = ['en', 'es', 'fr', 'nl', 'pt', 'de', 'it'] as const;

export { AUTOTILE_FRAMES };

/**
 * Names are matched exactly and in English. If a name stood in two groups, the later group would
 * win, since Object.fromEntries keeps the last value for a key.
 */
const TEXTURE_GROUPS: ReadonlyArray<[string, readonly string[]]> = [
  ['WOOD', ['Living Room', 'Dining Room', 'Bedroom', 'Main Bedroom', 'Guest Bedroom', 'Study', 'Library', 'Hallway', 'Nursery']],
  ['1', ['Kitchen', 'Sunroom', 'Cashier', 'Reception']],
  ['16', ['Bathroom', 'Staff Room', 'Meeting Room', 'Office A', 'Office B', 'Office C', 'Office D', 'Archive']],
  ['4', ['Office']],
  ['8', ['Pantry', 'Grocery Store', 'Aisle A', 'Aisle B', 'Aisle C', 'Aisle D', 'Break Room']],
  ['3', ['Attic', 'Shack', 'Backstage']],
  ['2', ['Cellar', 'Cliffs']],
  ['13', ['Garage']],
  ['10', ['Garden', 'Park', 'Clearing', 'Cove']],
  ['19', ['Backyard', 'Woods', 'Jungle', 'Grove']],
  ['21', ['Patio']],
  ['22', ['Terrace', 'Path']],
  ['7', ['Entrance']],
  ['18', ['Lifeguard Tower']],
  ['15', ['VIP Area', "CEO's Office", 'Stage']],
  ['6', ['Warehouse', 'Warehouse A', 'Warehouse B', 'North Stand', 'South Stand', 'East Stand', 'West Stand']],
];
/** English room name → floor texture code ("WOOD" picks one of three wood floors). */
export const ROOM_TEXTURES: Readonly<Record<string, string>> = Object.fromEntries(
  TEXTURE_GROUPS.flatMap(([texture, names]) => names.map((name) => [name, texture])),
);

/**
 * Expects the English name, before localisation. Names missing from the table fall back by prefix,
 * so "Closet 2" gives '8' and "Room 3" gives '0'.
 */
function textureForName(name: string): string {
  return ROOM_TEXTURES[name] ?? (name.startsWith('Closet') ? '8' : '0');
}

/**
 * A fixed look that bypasses the name lookup, the palette and the derived tint for a room.
 */
type Override = readonly [texture: string, colour: string, tint: string];
const WATER: Override = ['12', '#4f86ad', '#7fb3d5'];
/**
 * The first matching flag wins, so the order of the tests matters for a room with several flags. A
 * woods area is overridden only while it is named 'Woods'; under another name it returns null and
 * gets its texture by name like an ordinary room.
 */
function flagOverride(room: LayoutRoom): Override | null {
  if (room.isSea) return WATER;
  if (room.isYard) return ['10', '#6f9e58', '#8dc272'];
  if (room.isStreet) return ['14', '#8a8a8a', '#a5a5a5'];
  if (room.isStage) return ['21', '#7d3fa8', '#e879d9'];
  if (room.isCircle) return ['22', '#b3a284', '#cfc2a6'];
  if (room.isBeach) return ['11', '#e8d5a3', '#f2e4bd'];
  if (room.isPond) return WATER;
  if (room.isRiver) return WATER;
  if (room.isWoodsArea && room.name === 'Woods') return ['19', '#5d8a4a', '#7bab66'];
  return null;
}

/**
 * Anything other than 'easy' or 'hard', undefined included, counts as the middle level '3'.
 */
export function difficultyNumber(difficulty: string | undefined): string {
  if (difficulty === 'easy') return '2';
  if (difficulty === 'hard') return '4';
  return '3';
}

export interface RoomLabelAnchor {
  /** Row of the label. */
  y: number;
  /** First and last column of the longest run in that row. */
  s: number;
  /**
   * Inclusive, so e equals s + len - 1.
   */
  e: number;
  len: number;
}

/**
 * Finds the widest unbroken stretch of a room for its name. Rows are compared by their longest
 * run; on a tie the row closer to the mean row of the cells wins, and on a further tie the row met
 * first stays. With N = 5 and cells 0, 1, 5, 6, 7, row 0 has a run of 2 and row 1 a run of 3,
 * giving y 1, s 0, e 2, len 3. An empty list gives null.
 */
export function roomLabelAnchor(cells: readonly number[], N: number): RoomLabelAnchor | null {
  if (!cells.length) return null;
  const byRow = new Map<number, number[]>();
  let rowSum = 0;
  for (const cell of cells) {
    const r = Math.floor(cell / N);
    rowSum += r;
    const list = byRow.get(r);
    if (list) list.push(cell % N);
    else byRow.set(r, [cell % N]);
  }
  const meanRow = rowSum / cells.length;
  let best: RoomLabelAnchor | null = null;
  for (const [row, columns] of byRow) {
    // The run scan needs ascending columns, and the cells may come in any order.
    const cols = [...columns].sort((a, b) => a - b);
    let runStart = cols[0];
    let bestS = cols[0];
    let bestLen = 1;
    let len = 1;
    for (let i = 1; i < cols.length; i++) {
      // A repeated cell must neither lengthen nor break the run.
      if (cols[i] === cols[i - 1]) continue;
      if (cols[i] === cols[i - 1] + 1) len++;
      else {
        runStart = cols[i];
        len = 1;
      }
      // The strict comparison keeps the leftmost of equally long runs.
      if (len > bestLen) {
        bestLen = len;
        bestS = runStart;
      }
    }
    const candidate = { y: row, s: bestS, e: bestS + bestLen - 1, len: bestLen };
    if (
      !best ||
      candidate.len > best.len ||
      (candidate.len === best.len && Math.abs(row - meanRow) < Math.abs(best.y - meanRow))
    ) {
      best = candidate;
    }
  }
  return best;
}

/**
 * Builds a neighbour bitmask clockwise from north: N 1, NE 2, E 4, SE 8, S 16, SW 32, W 64, NW
 * 128. A diagonal counts only when both sides next to it are present, so the right, lower and
 * lower-right neighbours give 4 + 16 + 8 = 28, while a lone diagonal neighbour gives 0. Neighbours
 * in another room are ignored, so tables or carpets do not join across a room border.
 */
function tileMask(layer: readonly number[], roomOf: readonly number[], N: number, cell: number, id: number): number {
  const r = Math.floor(cell / N);
  const c = cell % N;
  const has = (dr: number, dc: number): boolean => {
    const rr = r + dr;
    const cc = c + dc;
    // The column test matters as much as the row test: one step right of the last column would
    // otherwise land on the first cell of the next row.
    if (rr < 0 || rr >= N || cc < 0 || cc >= N) return false;
    const other = rr * N + cc;
    return layer[other] === id && roomOf[other] === roomOf[cell];
  };
  const n = has(-1, 0);
  const e = has(0, 1);
  const s = has(1, 0);
  const w = has(0, -1);
  let mask = 0;
  if (n) mask += 1;
  if (n && e && has(-1, 1)) mask += 2;
  if (e) mask += 4;
  if (s && e && has(1, 1)) mask += 8;
  if (s) mask += 16;
  if (s && w && has(1, -1)) mask += 32;
  if (w) mask += 64;
  if (n && w && has(-1, -1)) mask += 128;
  return mask;
}

/**
 * A mask without an entry in the frame table falls back to 47.
 */
const frameOf = (mask: number): number => AUTOTILE_FRAMES[mask] ?? 47;

/** Frame of a table cell; a lone table cell has none (-1). */
export function tableFrame(objLayer: readonly number[], roomOf: readonly number[], N: number, cell: number): number {
  // Mask 0 has to be caught before the lookup, because frameOf returns a frame for it too. The 4
  // is the table id from OBJECT_TYPE_IDS.
  const mask = tileMask(objLayer, roomOf, N, cell, 4);
  return mask === 0 ? -1 : frameOf(mask);
}
/** Frame of a carpet cell; a lone carpet cell is frame 47. */
export function carpetFrame(carpetLayer: readonly number[], roomOf: readonly number[], N: number, cell: number): number {
  return frameOf(tileMask(carpetLayer, roomOf, N, cell, 5));
}

/**
 * Lives as long as the module, so an unmapped kind is logged once over many scenarios instead of
 * once per cell.
 */
const warnedKinds = new Set<string>();

/** Logs the object ids that the catalogue lacks; returns them. */
export function checkObjectCatalog(catalog: readonly GridObject[] = gridObjects, name = 'gridObjects'): number[] {
  const ids = new Set(catalog.map((o) => o.id));
  const missing = [...new Set([...Object.values(OBJECT_TYPE_IDS), ...PAIR_IDS])].filter((id) => !ids.has(id));
  if (missing.length) console.error(`${LOG_TAG} object catalogue ${name} lacks ids: ${missing.join(', ')}`);
  return missing;
}
// Runs on import. Gaps in the catalogue are logged but do not throw, so generation can still go
// on.
checkObjectCatalog();

/**
 * Two flat maps whose values are all strings, numbers included; verifyPuzzleJson converts them
 * back through readNumber.
 */
export type GeneratedPuzzleFile = {
  PROPERTIES: Record<string, string>;
  CHARACTERS: Record<string, string>;
};

export interface AdapterOptions {
  /**
   * Replaces clueTextLocalized. It is called for each character in each of FILE_CLUE_LANGUAGES,
   * and its result still passes through plainText.
   */
  clueTextFor?: (scenario: Scenario, person: ScenarioCharacter, language: string) => string;
  /**
   * Affects room names and the general clue; character clues are written in every file language
   * regardless.
   */
  language?: string;
  /**
   * Seeds the palette and the character looks. Without it, the solution cells take its place.
   */
  seed?: number | null;
  /**
   * Skips the palette, so rooms use their override or default colours and objects keep their
   * listed base colour.
   */
  keepDefaultColors?: boolean;
}

/**
 * Works in two passes: pairs first, then the remaining single cells. A pair is written once, at
 * its lower cell index, and its other cell stays 0. With N = 6, a bed on 7 and 8 lies in one row
 * and puts 6 at cell 7; a bed on 8 and 14 puts 7 at cell 8.
 */
function objectLayers(scenario: Scenario): { objLayer: number[]; carpetLayer: number[] } {
  const { N, obj, objGroups } = scenario;
  const size = N * N;
  const objLayer: number[] = Array(size).fill(0);
  const carpetLayer: number[] = Array(size).fill(0);
  const covered = new Set<number>();
  for (const g of objGroups ?? []) {
    if ((g.type !== 'bed' && g.type !== 'car') || g.cells.length !== 2) continue;
    // A pair cleared by void cells writes nothing.
    if (!g.cells.every((c) => obj[c] === g.type)) continue;
    const [a, b] = g.cells;
    const anchor = Math.min(a, b);
    const sameRow = Math.floor(a / N) === Math.floor(b / N);
    objLayer[anchor] = g.type === 'car' ? 21 : sameRow ? 6 : 7;
    // Both halves are marked so that the second pass does not take the empty half for an ungrouped
    // bed or car.
    covered.add(a);
    covered.add(b);
  }
  for (let cell = 0; cell < size; cell++) {
    if (covered.has(cell)) continue;
    const kind: CellObject | null | undefined = obj[cell];
    if (!kind) continue;
    if (kind === 'carpet') {
      // Carpets go to their own layer because the file stores them under separate keys; the object
      // layer keeps 0 there.
      carpetLayer[cell] = 5;
    } else if (kind === 'bed' || kind === 'car') {
      console.warn(`[adapter] ungrouped ${kind} at cell ${cell} substituted with a chair — engine/adapter divergence, investigate`);
      objLayer[cell] = 2;
    } else if (OBJECT_TYPE_IDS[kind] !== undefined) {
      objLayer[cell] = OBJECT_TYPE_IDS[kind];
    } else if (!warnedKinds.has(kind)) {
      // The cell stays 0, so the file shows no object there.
      warnedKinds.add(kind);
      console.warn(`${LOG_TAG} unmapped object type:`, kind);
    }
  }
  return { objLayer, carpetLayer };
}

/**
 * Reduces to an unsigned 32-bit value. A negative hash would make the remainders below negative
 * and w % 3 an unusable index.
 */
const u32 = (x: number): number => x >>> 0;

/**
 * Flattens a scenario into string keys: the layers and palette come first, then cells, rooms,
 * object colours, characters and finally the properties. It throws when N or the character list is
 * missing. The written solution is not checked here; that takes a separate call to
 * verifyPuzzleJson.
 */
export function scenarioToPuzzleJson(scenario: Scenario, options: AdapterOptions = {}): GeneratedPuzzleFile {
  if (!scenario || typeof scenario !== 'object' || !scenario.N || !Array.isArray(scenario.chars)) {
    throw new Error(`${LOG_TAG} invalid scenario object`);
  }
  const { N, rooms, roomOf, chars } = scenario;
  const language = options.language ?? 'en';
  const clueTextFor = options.clueTextFor ?? clueTextLocalized;
  const seed = options.seed ?? null;
  const P: Record<string, string> = {};
  const C: Record<string, string> = {};

  const { objLayer, carpetLayer } = objectLayers(scenario);

  const generalClue = scenario.generalClue ? generalClueText(scenario.generalClue, language) : '';

  const cellsJoined = chars.map((ch) => ch.cell).join(',');
  // A seed of 0 counts as a seed, since only null and undefined fall through to the cell list.
  const palette: PuzzlePalette | null = options.keepDefaultColors
    ? null
    : makePuzzlePalette(seed != null ? String(seed) : cellsJoined);

  rooms.forEach((room) => {
    // Compared with undefined because room 0 is a valid parent.
    if (room.isPath && room.pathParent !== undefined) {
      C[`room_subroom_${room.id}`] = '1';
      C[`room_subroom_mainroom_${room.id}`] = String(room.pathParent);
    }
  });

  // Void cells have no room, so they share one extra id just past the real ones: with five rooms
  // numbered 0 to 4 it is 5. This relies on room ids staying below rooms.length. The extra id is
  // not counted in total_rooms_.
  const voidId = rooms.length;
  if (roomOf.some((r) => r === -1)) {
    C[`room_color_${voidId}`] = '#0b0b12';
    C[`room_texture_color_${voidId}`] = '#0b0b12';
    C[`room_texture_${voidId}`] = '9';
    C[`room_height_${voidId}`] = '0';
  }

  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      const cell = r * N + c;
      // Row first, then column. verifyPuzzleJson builds the same key from y and x, so both must
      // change together.
      const key = `${r}_${c}`;
      C[`room_code_${key}`] = String(roomOf[cell] === -1 ? voidId : roomOf[cell]);
      C[`room_objects_${key}`] = String(objLayer[cell]);
      C[`room_objects_frame_${key}`] = String(objLayer[cell] === 4 ? tableFrame(objLayer, roomOf, N, cell) : -1);
      if (carpetLayer[cell] === 5) {
        C[`carpet_objects_${key}`] = '5';
        C[`carpet_objects_frame_${key}`] = String(carpetFrame(carpetLayer, roomOf, N, cell));
      } else {
        C[`carpet_objects_frame_${key}`] = '-1';
      }
    }
  }

  const nHash = u32(N * 2654435761);
  rooms.forEach((room, p) => {
    const d = room.id;
    const name = room.name || `Room ${d + 1}`;
    C[`room_name_${d}`] = localizeRoomName(name, language);
    let texture: string;
    let colour: string | undefined;
    let tint: string | undefined;
    // Depends only on the room id and N, so the wood floor and the greens below do not vary with
    // the seed. Math.imul is needed because the full product can exceed what a double holds
    // exactly.
    const w = u32(Math.imul(u32((d + 1) ^ nHash), 2246822519));
    const override = flagOverride(room);
    if (override) {
      [texture, colour, tint] = override;
    } else {
      texture = textureForName(name);
      // 'WOOD' is a marker and has to be turned into a real texture code before it is written.
      if (texture === 'WOOD') texture = ['0', '18', '3'][w % 3];
      if (texture === '10' || texture === '19') {
        // Gives a green with hue 65 to 160, saturation 0.40 to 0.51 and lightness 0.56 to 0.64.
        // For w = 100000 the hue is 65 + 64 = 129, the saturation 0.46, the lightness 0.59 and the
        // tint's lightness 0.70.
        const hue = 65 + (w % 96);
        const sat = 0.4 + (Math.floor(w / 2 ** 8) % 12) / 100;
        const L = 0.56 + (Math.floor(w / 2 ** 13) % 9) / 100;
        colour = hslToHex(hue, sat, L);
        tint = hslToHex(hue, sat, Math.min(0.78, L + 0.11));
      }
    }
    // Fills in only what the override or the greens left open. The tint must come second, as it is
    // derived from the final colour.
    colour ??= palette ? palette.roomColor(p) : defaultRoomColor(room, p);
    tint ??= textureTint(colour);
    C[`room_color_${d}`] = colour;
    C[`room_texture_${d}`] = texture;
    C[`room_texture_color_${d}`] = tint;
    C[`room_height_${d}`] = '0';
    // Cells cut away as void no longer belong to the room.
    const anchor = roomLabelAnchor(room.cells.filter((cell) => roomOf[cell] === d), N);
    if (anchor) {
      // Centres the name on the run: columns 1 to 3 give (2 + 0.5) * 150 = 375. The y value lies 4
      // short of the row's far edge, so row 0 gives 146.
      C[`room_name_xpos_${d}`] = String(Math.floor(((anchor.s + anchor.e) / 2 + 0.5) * CELL_SIZE + 0.5));
      C[`room_name_ypos_${d}`] = String(Math.floor((anchor.y + 1) * CELL_SIZE - 4 + 0.5));
    }
  });

  const usedIds: number[] = [];
  for (const id of objLayer) if (id && !usedIds.includes(id)) usedIds.push(id);
  // Carpets are not in objLayer, so their id has to be added by hand to get its colours.
  if (carpetLayer.includes(5)) usedIds.push(5);
  for (const id of usedIds) {
    const entry = OBJECT_COLORS[id];
    if (!entry) continue;
    let base = entry[0];
    if (palette) {
      // With a palette, the carpet colour is replaced outright, while chairs, TVs, tables and
      // shelves are only pulled toward the palette. Other objects keep their base.
      if (id === 5) base = palette.carpetBase();
      else if (id === 2 || id === 3 || id === 4 || id === 13) base = palette.pullToward(base, 0.45);
    }
    C[`obj_color_base_${id}`] = base;
    C[`obj_color_overlay_${id}`] = entry[1];
  }

  const lookSeed = seed != null ? String(seed) : String(stringHash(cellsJoined));
  const style = scenario.templateUsed === 'cross' ? 'formal' : null;
  // The whole cast is picked before looks are made distinct, since that step compares characters
  // with each other. The result is read by index, so it must keep the order of chars.
  const looks = makeLooksDistinct(chars.map((ch, i) => pickCharacterLook(ch, lookSeed, palette, i, style)));
  chars.forEach((ch, i) => {
    const look = looks[i];
    C[`char_name_${i}`] = ch.name;
    C[`char_sex_${i}`] = String(look.sex);
    C[`char_body_${i}`] = String(look.body);
    C[`char_skincolor_${i}`] = String(look.skincolor);
    C[`char_hair_${i}`] = String(look.hair);
    C[`char_haircolor_${i}`] = String(look.haircolor);
    C[`char_facial_${i}`] = String(look.facial);
    C[`char_clothes_${i}`] = String(look.clothes);
    C[`char_clothescolor_${i}`] = String(look.clothescolor);
    C[`char_hat_${i}`] = '0';
    C[`char_accessory_${i}`] = '0';
    C[`char_theme_${i}`] = '0';
    C[`char_bgcolor_${i}`] = look.bgcolor;
    for (const lang of FILE_CLUE_LANGUAGES) {
      C[`char_quote_${lang}_${i}`] = plainText(clueTextFor(scenario, ch, lang));
      C[`char_subquote_${lang}_${i}`] = '';
    }
    // x is the column and y the row: cell 20 with N = 6 gives x 2 and y 3.
    C[`solution_x_${i}`] = String(ch.cell % N);
    C[`solution_y_${i}`] = String(Math.floor(ch.cell / N));
  });

  C.title_en_ = scenario.title || 'Generated Puzzle';
  for (const lang of FILE_CLUE_LANGUAGES) if (lang !== 'en') C[`title_${lang}_`] = '';
  C.creator_ = 'Generator';
  if (generalClue) C.general_clue_0 = generalClue;

  // The flag on a character takes precedence; the letter of scenario.murderer is the fallback.
  // Math.max below keeps a -1 out of the file.
  let murderer = chars.findIndex((ch) => ch.isMurderer);
  if (murderer < 0 && scenario.murderer) murderer = chars.findIndex((ch) => ch.letter === scenario.murderer.letter);

  Object.assign(P, {
    puzzle_version: '2',
    grid_w: String(N),
    grid_h: String(N),
    cellsize: String(CELL_SIZE),
    total_char: String(chars.length),
    total_chars: String(chars.length),
    murderer: String(Math.max(0, murderer)),
    difficulty: difficultyNumber(scenario.difficulty),
    total_rooms_: String(rooms.length),
    total_grids: '1',
    grid_theme: '1',
    grid_objets_theme: '0',
    background_no: '5',
    clue_0: '0',
    clue_1: '0',
    clue_custom_text1: '',
    clue_custom_text2: '',
    clue_custom_text3: '',
  });
  // The general clue is stored in both sections, and its key is left out when there is no text.
  if (generalClue) P.general_clue_0 = generalClue;

  return { PROPERTIES: P, CHARACTERS: C };
}

export type VerifyResult = { ok: true } | { ok: false; reason: string };

/**
 * Blank strings become NaN on purpose: Number('') is 0, which would pass as a valid coordinate.
 */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * A missing section becomes an empty object, so later reads yield undefined and fail the numeric
 * checks instead of throwing.
 */
function sectionOf(file: unknown, name: string): Record<string, unknown> {
  const section = file && typeof file === 'object' ? (file as Record<string, unknown>)[name] : undefined;
  return section && typeof section === 'object' ? (section as Record<string, unknown>) : {};
}

/** Re-reads the written solution: distinct rows and columns, inside the grid, never on a blocking object. */
export function verifyPuzzleJson(file: unknown): VerifyResult {
  if (!file || typeof file !== 'object') return { ok: false, reason: 'not a puzzle file' };
  const P = sectionOf(file, 'PROPERTIES');
  const C = sectionOf(file, 'CHARACTERS');
  const N = readNumber(P.grid_w);
  const count = readNumber(P.total_char);
  if (!Number.isInteger(N) || N < 1) return { ok: false, reason: `invalid grid size ${String(P.grid_w)}` };
  if (!Number.isInteger(count) || count < 1) return { ok: false, reason: `invalid suspect count ${String(P.total_char)}` };

  const cols = new Set<number>();
  const rows = new Set<number>();
  const cells: Array<[number, number]> = [];
  for (let i = 0; i < count; i++) {
    const x = readNumber(C[`solution_x_${i}`]);
    const y = readNumber(C[`solution_y_${i}`]);
    // Number.isInteger also rejects the NaN that readNumber returns for missing values.
    const inside = (v: number) => Number.isInteger(v) && v >= 0 && v <= N - 1;
    if (!inside(x) || !inside(y)) {
      return { ok: false, reason: `suspect ${i} out of range (${String(C[`solution_x_${i}`])},${String(C[`solution_y_${i}`])})` };
    }
    // Since columns must differ and lie within the grid, a file with more than N suspects also
    // fails here.
    if (cols.has(x)) return { ok: false, reason: `column ${x} used twice` };
    if (rows.has(y)) return { ok: false, reason: `row ${y} used twice` };
    cols.add(x);
    rows.add(y);
    cells.push([x, y]);
  }
  for (let i = 0; i < cells.length; i++) {
    const [x, y] = cells[i];
    const id = readNumber(C[`room_objects_${y}_${x}`]);
    // Only an explicit occupiable === false blocks a cell; an id without a catalogue entry passes.
    const entry = Number.isInteger(id) ? gridObjectsById.get(id) : undefined;
    if (entry && entry.occupiable === false) {
      return { ok: false, reason: `suspect ${i} stands on non-occupiable object id ${id}` };
    }
  }
  return { ok: true };
}
