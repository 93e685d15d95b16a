// parsePuzzle: one merged puzzle file to the Puzzle record. Lenient: only the grid size and
// the number of suspects stop a file; every other value that does not convert gives its default.

import { analyzeSuspectClues, makeClueDisplay, type ClueStepInput } from './clueSteps';
import { assignCodeLetters, symbolOf } from './codeLetters';
import { FileView, type Source } from './fileView';
import { applyShipRooms, readCarpetLayer, readCornerObjects, readObjectLayer, readRoomLayer, readShips, readWindows } from './layers';
import { buildObjectNames, readPixelFrame, readRoomLabels, shipLabels } from './labels';
import { BASE_CHARACTER_NAMES } from './mergeTranslation';
import type {
  GeneralClue,
  ParsePuzzleOptions,
  PixelFrame,
  Puzzle,
  PuzzleFile,
  SolutionEntry,
  Suspect,
  SuspectAppearance,
} from './types';
import { joinClueText, leadingInteger, nonBlankText, toFiniteNumber, toInteger } from './values';

/**
 * The malformed-file test repeats these four messages word for word, so a change of wording here
 * has to be made there as well.
 */
export const INVALID_GRID_SIZE = 'Invalid grid size. Expected PROPERTIES.grid_w and PROPERTIES.grid_h to be numeric strings.';
export const GRID_SIZE_OUT_OF_RANGE = 'Grid size out of spec (3..24).';
export const NOT_ENOUGH_SUSPECTS = 'Not enough suspects found.';
export const TOO_MANY_SUSPECTS = 'Too many suspects (max 24).';
/** Longest room or suspect name read; the clue analysis builds its searches from names. */
export const MAX_NAME_LENGTH = 200;
/** The error for a name past `MAX_NAME_LENGTH`, naming the file key. */
export const nameTooLongMessage = (key: string, length: number) =>
  `Name too long: ${key} has ${length} characters (at most ${MAX_NAME_LENGTH}).`;

const MIN_SIZE = 3;
const MAX_SIZE = 24;
const MIN_SUSPECTS = 3;
const MAX_SUSPECTS = 24;
/**
 * The order is a priority, not just a set. In readGeneralClues, for example, a clue key found in T
 * hides the same key in G and P.
 */
const TGP: readonly Source[] = ['T', 'G', 'P'];
const GTC: readonly Source[] = ['G', 'T', 'C'];

/** Built-in general clues by code; the same English text in every language. */
export const defaultGeneralClueTexts: ReadonlyMap<number, string> = new Map([
  [0, ''],
  [1, 'There was no\n empty room.'],
  [2, 'There was exactly\n one empty room.'],
  [3, 'There was exactly\n one person on a chair.'],
  [4, 'There was exactly\n one person on a bed.'],
  [5, 'There was one or\n many empty room(s).'],
  [6, 'Nobody was\n in the water.'],
  [7, 'There was exactly one\n person on a carpet.'],
  [8, 'There were exactly\n two empty rooms.'],
  [9, 'There were exactly\n two persons on a chair.'],
  [10, 'There were exactly\n three persons on a chair.'],
  [11, 'No suspect was in a room with\n another suspect of opposite gender.'],
]);

/**
 * Indexed directly by suspect number, so inserting or moving an entry recolours suspects in
 * existing puzzles. The 13 entries cover numbers 0 to 12; from 13 on, suspectColors falls back to
 * the grey below.
 */
const SUSPECT_COLORS = [
  'rgb(165,81,66)', 'rgb(51,132,68)', 'rgb(92,172,181)', 'rgb(113,133,202)', 'rgb(104,73,127)',
  'rgb(108,55,73)', 'rgb(221,118,78)', 'rgb(78,86,161)', 'rgb(163,51,94)', 'rgb(235,225,200)',
  'rgb(143,147,169)', 'rgb(142,180,130)', 'rgb(241,202,150)',
];
const OTHER_SUSPECT_COLOR = 'rgb(140,140,140)';

/** CSS colour of suspect number n (follows the number, not the place in the list). */
export function suspectColors(n: number): string {
  return SUSPECT_COLORS[n] ?? OTHER_SUSPECT_COLOR;
}

/**
 * The checks run from coarse to fine, and each has its own message. A missing, unreadable, zero or
 * negative size is invalid, 2 or 24.5 is out of range, and 9.5 gets as far as the whole-number
 * check. Later readers can therefore rely on whole sizes from 3 to 24.
 */
function readGridSize(view: FileView): { width: number; height: number } {
  const w = toFiniteNumber(view.raw('P', 'grid_w'));
  const h = toFiniteNumber(view.raw('P', 'grid_h'));
  if (w === null || h === null || w <= 0 || h <= 0) throw new Error(INVALID_GRID_SIZE);
  if (w < MIN_SIZE || w > MAX_SIZE || h < MIN_SIZE || h > MAX_SIZE) throw new Error(GRID_SIZE_OUT_OF_RANGE);
  // A fractional size passes both checks but cannot shape a grid.
  for (const [key, v] of [['grid_w', w], ['grid_h', h]] as const)
    if (!Number.isInteger(v)) throw new Error(`Invalid grid size. PROPERTIES.${key} must be a whole number, got ${v}.`);
  return { width: w, height: h };
}

/**
 * A title in the requested language wins wherever it is found among T, G and C. English is tried
 * only when none of the three has a nonblank one.
 */
function readTitle(view: FileView, language: string): string {
  return (
    view.firstNonBlank(`title_${language}_`, ['T', 'G', 'C']) ??
    view.firstNonBlank('title_en_', ['T', 'G', 'C']) ??
    'Untitled Puzzle'
  );
}

/**
 * The section counts before the spelling of the key: creator_ in T wins over creator in P. Blank
 * values are passed over, and null means that no creator was found.
 */
function readCreator(view: FileView): string | null {
  for (const s of ['T', 'P', 'G', 'C'] as const)
    for (const key of ['creator', 'creator_']) {
      const v = nonBlankText(view.raw(s, key));
      if (v !== null) return v;
    }
  return null;
}

/**
 * Only digits may follow the prefix, which keeps clue_custom_text1 out of the coded clues; it is
 * read separately as a custom one.
 */
const CLUE_KEY = /^clue_(\d+)$/;

/**
 * Reads three notations. Coded and custom clues are combined, coded ones first; the list notation
 * is consulted only when both of those are empty, so a file holding both kinds never yields a clue
 * twice through its list.
 */
function readGeneralClues(view: FileView): GeneralClue[] {
  const defaults: GeneralClue[] = [];
  const seen = new Set<string>();
  for (const s of TGP)
    for (const key of view.keys(s)) {
      const m = CLUE_KEY.exec(key);
      if (!m || seen.has(key)) continue;
      // The key is marked before its value is looked at. A clue_1 of 0 in T therefore switches off
      // a clue_1 of 3 in G instead of letting it through.
      seen.add(key);
      const code = toInteger(view.raw(s, key));
      // Code 0, negative codes, unreadable values and codes without a built-in text all leave text
      // undefined and add no clue.
      const text = code !== null && code > 0 ? defaultGeneralClueTexts.get(code) : undefined;
      if (text) defaults.push({ slot: Number(m[1]), code: code!, kind: 'default', text, subtext: '', line: text });
    }
  // Keys arrive in section and file order, so clue_2 in T would come before clue_1 in G without
  // this sort.
  defaults.sort((a, b) => a.slot! - b.slot!);

  // Gives null for a missing, non-string or empty text, which the callers filter out. The slot is
  // passed in because the two key families count from different starts.
  const custom = (key: string, slot: number): GeneralClue | null => {
    const v = view.firstPresent(key, TGP);
    const text = typeof v === 'string' ? joinClueText(v) : '';
    return text ? { slot, kind: 'custom', text, subtext: '', line: text } : null;
  };
  let customs = [1, 2, 3].map((k) => custom(`clue_custom_text${k}`, k)).filter((c): c is GeneralClue => c !== null);
  // The second key family is a fallback for the whole set: one usable clue_custom_text is enough
  // to ignore it. Its keys count from 0 and its slots from 1, so general_clue_0 takes slot 1 and
  // general_clue_9 slot 10.
  if (customs.length === 0)
    customs = Array.from({ length: 10 }, (_, k) => custom(`general_clue_${k}`, k + 1)).filter((c): c is GeneralClue => c !== null);
  if (defaults.length || customs.length) return [...defaults, ...customs];

  // The three names are alternatives, never merged. The search ends at the first one with a value,
  // and if that value is not an array the result is empty.
  const list = view.firstPresent('GENERAL_CLUES', TGP) ?? view.firstPresent('CLUES', TGP) ?? view.firstPresent('clues', TGP);
  if (!Array.isArray(list)) return [];
  const out: GeneralClue[] = [];
  // Looks at own properties only, so nothing inherited through the prototype can pass for clue
  // text. Values that are not strings read as empty.
  const ownText = (item: object, key: string) => {
    const v = Object.prototype.hasOwnProperty.call(item, key) ? (item as Record<string, unknown>)[key] : undefined;
    return typeof v === 'string' ? v.trim() : '';
  };
  for (const item of list) {
    if (typeof item === 'string') {
      const text = item.trim();
      if (text) out.push({ kind: 'legacy', text, subtext: '', line: text });
    } else if (typeof item === 'object' && item !== null && !Array.isArray(item)) {
      const text = ownText(item, 'text');
      const subtext = ownText(item, 'subtext');
      // Either part is enough for a clue. Dropping the empty part before joining avoids a stray
      // line break: 'A' and 'B' give 'A\nB', while an empty text with 'B' gives just 'B'. These
      // clues carry no slot or code.
      if (text || subtext) out.push({ kind: 'legacy', text, subtext, line: [text, subtext].filter(Boolean).join('\n').trim() });
    }
  }
  return out;
}

function readHintsIn(view: FileView, language: string): string[] {
  const hints: string[] = [];
  // Blank or missing numbers are skipped without leaving a gap, so hints 1 and 3 alone come back
  // as a list of two. Numbers above 10 are not read.
  for (let k = 1; k <= 10; k++) {
    const v = nonBlankText(view.firstPresent(`player_hint_${k}_${language}`, TGP));
    if (v !== null) hints.push(v);
  }
  return hints;
}

/**
 * The hints in the language, else (a file with none in it) the English ones, whole: the same
 * fallback as the clues, so that a language without its own texts still gets hints.
 */
function readPlayerHints(view: FileView, language: string): string[] {
  const own = readHintsIn(view, language);
  return own.length || language === 'en' ? own : readHintsIn(view, 'en');
}

const HEX6 = /^#[0-9a-fA-F]{6}$/;
const HEX3_OR_6 = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/**
 * Uses three conversions. int falls back to 0 for values that are not integers, part passes the
 * file's value through unconverted and replaces only a missing or null one with 0, and hex accepts
 * nothing but a full six-digit colour.
 */
function readAppearance(view: FileView, n: number): SuspectAppearance {
  const int = (family: string) => toInteger(view.raw('C', `char_${family}_${n}`)) ?? 0;
  const part = (family: string) => {
    const v = view.raw('C', `char_${family}_${n}`);
    return v === undefined || v === null ? 0 : v;
  };
  const hex = (family: string) => {
    const v = view.raw('C', `char_${family}_${n}`);
    const t = typeof v === 'string' ? v.trim() : '';
    // Lower-casing gives one spelling per colour: '#A1B2C3' becomes '#a1b2c3'. The short form
    // '#abc' gives null here, although the suspect's background colour accepts it.
    return HEX6.test(t) ? t.toLowerCase() : null;
  };
  const appearance: SuspectAppearance = {
    theme: int('theme'),
    body: int('body'),
    skincolor: int('skincolor'),
    hair: part('hair'),
    haircolor: int('haircolor'),
    facial: int('facial'),
    clothes: part('clothes'),
    clothescolor: int('clothescolor'),
    hat: part('hat'),
    accessory: part('accessory'),
    hatcolor: int('hatcolor'),
    hatcolorHex: hex('hatcolor_hex'),
    accessorycolor: int('accessorycolor'),
    accessorycolorHex: hex('accessorycolor_hex'),
  };
  const avatar = view.raw('C', `char_avatar_${n}`);
  // Only an embedded image is taken over. Any other string, such as a web address, leaves the
  // avatar property unset.
  if (typeof avatar === 'string' && avatar.startsWith('data:image/')) appearance.avatar = avatar;
  return appearance;
}

interface NamedSuspect {
  n: number;
  name: string;
}

/** The number after a key's last underscore; null unless plain digits. */
function keyNumber(key: string): number | null {
  // With no underscore, lastIndexOf gives -1 and the slice starts at 0, so the whole key is
  // tested. Leading zeros vanish in the conversion: char_name_07 and char_name_7 both mean suspect
  // 7.
  const last = key.slice(key.lastIndexOf('_') + 1);
  if (!/^\d+$/.test(last)) return null;
  const n = Number(last);
  // Digit strings too long to be held exactly are refused, since two different keys could
  // otherwise round to the same number.
  return Number.isSafeInteger(n) ? n : null;
}

/** Suspects by their char_name_<n> keys, ascending n; a later key for the same n replaces an earlier one. */
function readSuspectNames(view: FileView): NamedSuspect[] {
  const byNumber = new Map<number, string>();
  for (const key of view.keys('C')) {
    if (!key.startsWith('char_name_')) continue;
    const n = keyNumber(key);
    if (n === null) continue;
    const name = nonBlankText(view.raw('C', key));
    // A blank name is skipped before the map is touched, so it neither creates a suspect nor
    // erases a name already read for that number.
    if (name !== null) byNumber.set(n, name);
  }
  return [...byNumber.entries()].sort((a, b) => a[0] - b[0]).map(([n, name]) => ({ n, name }));
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Builds one suspect from the keys that end in its number. Everything except the name has a
 * default, so a bare char_name_<n> is enough to get a complete record.
 */
function buildSuspect(view: FileView, { n, name }: NamedSuspect, language: string): Suspect {
  const localQuote = nonBlankText(view.raw('C', `char_quote_${language}_${n}`));
  // A blank quote in the language counts as missing and gives way to the English one.
  const quote = localQuote ?? textOf(view.raw('C', `char_quote_en_${n}`));
  const localSub = view.raw('C', `char_subquote_${language}_${n}`);
  // Unlike the quote, a subquote that is present but blank stays blank. This lets a translation
  // have no subquote without the English one appearing under a translated quote.
  const subquote = textOf(localSub !== undefined && localSub !== null ? localSub : view.raw('C', `char_subquote_en_${n}`));
  const bg = textOf(view.raw('C', `char_bgcolor_${n}`));
  const symbol = symbolOf(name);
  // Some fields are provisional. readSuspects replaces codeLetter once all suspects are known, and
  // addClueSteps fills clueParts, cluePartsPlain and analyzedKeywords. Only a sex value of 1 gives
  // female; a missing or unreadable one gives male.
  return {
    id: `char_${n}`,
    idx: n,
    name,
    symbol,
    codeLetter: symbol,
    color: suspectColors(n),
    bgColor: HEX3_OR_6.test(bg) ? bg : null,
    sex: toFiniteNumber(view.raw('C', `char_sex_${n}`)) === 1 ? 'female' : 'male',
    appearance: readAppearance(view, n),
    quote,
    subquote,
    clue: joinClueText(quote, subquote),
    clueParts: null,
    cluePartsPlain: null,
    analyzedKeywords: [],
  };
}

/** Names of the base (English) file that a variant replaced, by suspect number. */
function readBaseNames(view: FileView): Map<number, string> {
  const names = new Map<number, string>();
  const kept = view.raw('T', BASE_CHARACTER_NAMES);
  // Arrays are also objects to typeof, so they need their own test. Any unusable value leaves the
  // map empty, and the suspects' current names are used instead.
  if (typeof kept !== 'object' || kept === null || Array.isArray(kept)) return names;
  for (const [key, value] of Object.entries(kept)) {
    const n = key.startsWith('char_name_') ? keyNumber(key) : null;
    const name = nonBlankText(value);
    if (n !== null && name !== null) names.set(n, name);
  }
  return names;
}

/**
 * Drops the fraction and forces the result into 0 to size - 1. For size 9, 4.9 gives 4, 9.7 gives
 * 8 and -2 gives 0. The final || 0 turns NaN into 0 as well.
 */
function clampCell(value: number, size: number): number {
  return Math.min(size - 1, Math.max(0, Math.trunc(value))) || 0;
}

/**
 * Returns one entry per suspect, in the order of the suspects, with null cells where no position
 * is known. Version 2 files state cells directly; older ones state pixel positions that are
 * converted through the frame.
 */
function readSolutions(view: FileView, suspects: readonly Suspect[], width: number, height: number, version2: boolean): { solutions: SolutionEntry[]; solutionSource: PixelFrame } {
  const none = (idx: number): SolutionEntry => ({ idx, col: null, row: null, rawX: null, rawY: null });
  if (version2) {
    const solutions = suspects.map(({ idx }) => {
      const x = toFiniteNumber(view.firstPresent(`solution_x_${idx}`, GTC));
      const y = toFiniteNumber(view.firstPresent(`solution_y_${idx}`, GTC));
      if (x === null || y === null) return none(idx);
      return { idx, col: clampCell(x, width), row: clampCell(y, height), rawX: x, rawY: y };
    });
    return { solutions, solutionSource: { grid_rx: null, grid_ry: null, cellsize: null } };
  }
  const frame = readPixelFrame(view);
  const { grid_rx: rx, grid_ry: ry, cellsize: cs } = frame;
  // Without the origin and a nonzero cell size the pixels cannot be turned into cells, and a size
  // of 0 would divide by zero. The frame is still returned as it was read.
  if (rx === null || ry === null || cs === null || cs === 0) return { solutions: suspects.map(({ idx }) => none(idx)), solutionSource: frame };
  const solutions = suspects.map(({ idx }) => {
    const x = toFiniteNumber(view.firstPresent(`letter_xpos_${idx}`, GTC));
    const y = toFiniteNumber(view.firstPresent(`letter_ypos_${idx}`, GTC));
    // A lone coordinate gives no cell, but the value that was found stays in rawX or rawY. The
    // version 2 branch clears both instead.
    if (x === null || y === null) return { idx, col: null, row: null, rawX: x, rawY: y };
    // With an origin of 10 and a cell size of 40, a letter at x = 150 gives 140 / 40 = 3.5 and so
    // column 3. Letters outside the grid land on the nearest edge cell.
    return { idx, col: clampCell((x - rx) / cs, width), row: clampCell((y - ry) / cs, height), rawX: x, rawY: y };
  });
  return { solutions, solutionSource: frame };
}

/** The murderer's number; a blank value names nobody (it would otherwise read as suspect 0). */
function readMurderer(view: FileView): number | null {
  const v = view.raw('P', 'murderer');
  if (typeof v === 'string' && v.trim() === '') return null;
  return toInteger(v);
}

/** Suspects by number, capped by `total_char`, with their code letters. */
function readSuspects(view: FileView, totalChar: number | null, language: string): Suspect[] {
  let named = readSuspectNames(view);
  // The list is already sorted, so the cap keeps the lowest numbers. It comes before the count
  // checks: 30 names with a total of 24 pass, while 5 names with a total of 2 stop the file. A
  // total that is missing, zero or negative caps nothing.
  if (totalChar !== null && totalChar > 0 && named.length > totalChar) named = named.slice(0, totalChar);
  if (named.length < MIN_SUSPECTS) throw new Error(NOT_ENOUGH_SUSPECTS);
  if (named.length > MAX_SUSPECTS) throw new Error(TOO_MANY_SUSPECTS);
  for (const s of named) if (s.name.length > MAX_NAME_LENGTH) throw new Error(nameTooLongMessage(`char_name_${s.n}`, s.name.length));
  const suspects = named.map((s) => buildSuspect(view, s, language));
  const baseNames = readBaseNames(view);
  // Letters are assigned for the whole list at once because they must differ between suspects. The
  // base name is preferred, so a translated file is lettered from the names it replaced.
  const letters = assignCodeLetters(suspects.map((s) => ({ baseName: baseNames.get(s.idx) ?? s.name, symbol: s.symbol })));
  suspects.forEach((s, i) => (s.codeLetter = letters[i]));
  return suspects;
}

/**
 * A missing or unreadable version counts as the older format. The result selects the reading rules
 * for most grid layers, the room labels and the solutions.
 */
function isVersion2(view: FileView): boolean {
  const version = leadingInteger(view.raw('P', 'puzzle_version'));
  return version !== null && version >= 2;
}

/** The grid layers with ship rooms applied, the room labels (ship labels last) and the object names by cell. */
function readGrid(view: FileView, opts: ParsePuzzleOptions, width: number, height: number, version2: boolean, language: string) {
  const rooms = readRoomLayer(view, width, height, version2);
  const objects = readObjectLayer(view, width, height, version2);
  const carpets = readCarpetLayer(view, width, height, version2);
  const corners = readCornerObjects(view, width, height);
  const windows = readWindows(view, width, height, version2);
  const ships = readShips(view, width, height, version2);
  // This changes roomIdByIndex in place, and the same array ends up in the puzzle. It has to run
  // before readRoomLabels, which is given that array, and its returned ids are needed for the ship
  // labels.
  const shipRoomIds = applyShipRooms(rooms.roomIdByIndex, ships.ships);
  const { roomLabels, roomLabelSource } = readRoomLabels(view, opts.currentCellSize, opts, rooms.roomIdByIndex, width, height, version2);
  // Checked before the ship labels are appended, so only names read from the file are measured.
  for (const label of roomLabels) {
    if (label.name.length > MAX_NAME_LENGTH) throw new Error(nameTooLongMessage(`room_name_${label.idx}`, label.name.length));
  }
  roomLabels.push(...shipLabels(ships.ships, shipRoomIds, opts.currentCellSize, language));
  const { objectNameByIndex, secondaryObjectNameByIndex } = buildObjectNames(
    objects.objIdByIndex, carpets.carpetByIndex, corners.cornerObjByIndex, corners.hasCornerObjects, width, height, language,
  );
  return { rooms, objects, carpets, corners, windows, ships, roomLabels, roomLabelSource, objectNameByIndex, secondaryObjectNameByIndex };
}

/** Bold and plain-direction pieces of every clue and general clue, then each suspect's keywords. */
function addClueSteps(input: ClueStepInput): void {
  // Works in place on the puzzle's own suspects and general clues, so nothing is returned. The
  // display helper is built once from the finished puzzle and reused for every text.
  const { suspects, generalClues } = input.puzzle;
  const display = makeClueDisplay(input);
  for (const s of suspects) {
    s.clueParts = display.bold(s.clue);
    s.cluePartsPlain = display.plain(s.clue);
  }
  for (const clue of generalClues) {
    const line = typeof clue.line === 'string' ? clue.line : '';
    clue.lineParts = display.bold(line);
    clue.linePartsPlain = display.plain(line);
  }
  const keywords = analyzeSuspectClues(input);
  // Keywords are matched to suspects by position; a suspect without a result gets an empty list.
  suspects.forEach((s, i) => (s.analyzedKeywords = keywords[i] ?? []));
}

/**
 * Reads the grid size first, so a bad size is reported before any problem with the suspects.
 * Suspects come before the solutions, which are looked up by suspect number. With clueSteps set to
 * false the clue pieces stay null and the keywords empty.
 */
export function parsePuzzle(file: PuzzleFile, options: ParsePuzzleOptions = {}): Puzzle {
  const view = new FileView(file);
  // The default parameter covers only undefined; this also accepts null from untyped callers.
  const opts = options ?? {};
  const { width, height } = readGridSize(view);
  const totalChar = toInteger(view.raw('P', 'total_char'));
  const murdererIdx = readMurderer(view);
  const language = typeof opts.language === 'string' && opts.language !== '' ? opts.language : 'en';
  const title = readTitle(view, language);
  const creator = readCreator(view);
  const generalClues = readGeneralClues(view);
  const playerHints = readPlayerHints(view, language);
  const suspects = readSuspects(view, totalChar, language);
  const version2 = isVersion2(view);
  const { rooms, objects, carpets, corners, windows, ships, roomLabels, roomLabelSource, objectNameByIndex, secondaryObjectNameByIndex } =
    readGrid(view, opts, width, height, version2, language);
  const { solutions, solutionSource } = readSolutions(view, suspects, width, height, version2);

  const puzzle: Puzzle = {
    width,
    height,
    title,
    creator,
    suspects,
    murdererIdx,
    generalClues,
    playerHints,
    ...rooms,
    ...objects,
    ...carpets,
    ...windows,
    ...ships,
    objectNameByIndex,
    ...corners,
    roomLabels,
    roomLabelSource,
    solutions,
    solutionSource,
  };
  // The clue steps read the finished grid, labels and object names.
  if (opts.clueSteps !== false) addClueSteps({ puzzle, secondaryObjectNameByIndex, language });
  return puzzle;
}
