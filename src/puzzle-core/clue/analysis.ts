import { objectNameForms, roomFormsOf, type ClueAnalysisPack } from '../../lang-data';
import { detectRowColumnRefs, type LineContext } from './rowColumn';
import {
  SLAVIC_LANGUAGES, findTermMatches, matchFinnishPhrase, matchSlavicPhrase, objectNameAliases, terrainSynonyms,
  type PhrasePatterns, type Span,
} from './termMatching';
import { lowerAligned } from './text';
import type {
  CharacterKeyword, ClueKeyword, ObjectKeyword, RoomKeyword, SpatialKeyword, TextPart, WindowDoorKeyword,
} from './types';
import { buildClueVocabulary, type ClueVocabulary } from './vocabulary';

export const BUILTIN_CORNER_WORDS: readonly string[] = [
  'corner', 'corners', 'esquina', 'esquinas', 'coin', 'coins', 'canto', 'cantos', 'hoek', 'hoeken',
  'ecke', 'ecken', 'angolo', 'angoli',
];

export const GRID_WORDS: readonly string[] = [
  'grid', 'cuadrícula', 'cuadricula', 'grille', 'grade', 'grelha', 'raster', 'rooster', 'gitter', 'gitters',
  'griglia', '网格', '網格', '棋盘', '棋盤', 'グリッド', '盤面', 'игрового поля', 'ігрового поля', 'planszy', 'mřížky', '격자',
  'quadrícula', 'grilei', 'rutenettet',
  'ruudukon', 'a rács', 'ızgaranın', 'πλέγματος',
  'شبكة', 'kisi', 'lưới',
];

const CLAUSE_PUNCTUATION = ['.', ',', ';', '、', '，', '。', '；', '：'];

export const DEFAULT_NEGATION_PHRASES: readonly string[] = [
  'not in a ', 'not on a ', 'not in the ', 'not on the ', 'not sitting in a ', 'not sitting on a ',
  'not sitting in the ', 'not sitting on the ', 'not standing on a ', 'not standing in a ',
  'not standing on the ', 'not standing in the ', 'not beside a ', 'not beside the ', 'not next to a ',
  'not next to the ', 'not near a ', 'not near the ', 'not by a ', 'not by the ', 'not in ', 'not in one of ',
];

const ELISION_PREFIXES = ["l'", "d'", 'l’', 'd’'];
const WINDOW_DOOR_FALLBACK = 'The two squares connected to a door or window.';
const FI_CONSONANT_END = /[bcdfghjklmnpqrstvwxz]$/;

/** What the analysis reads of a suspect; it sets `analyzedKeywords`. */
export interface AnalysisSuspect {
  id: string;
  name?: string;
  symbol?: string;
  clue?: string;
  clueParts?: readonly TextPart[] | null;
  analyzedKeywords?: ClueKeyword[];
}

/** What the analysis reads of a room label. */
export interface AnalysisRoomLabel {
  idx: number;
  name: string;
  cellIndex?: number;
  isSubarea?: boolean;
}

export interface WindowsRecord {
  windowsH?: readonly number[] | null;
  windowsHWidth?: number;
  windowsHHeight?: number;
  windowsV?: readonly number[] | null;
  windowsVWidth?: number;
  windowsVHeight?: number;
}

export interface RoomNameEntry {
  roomId: number;
  wallRoomId: number;
  isSubarea: boolean;
  cellIndex: number | undefined;
  labelName: string;
}

export type ObjectNameMap = Map<string, number[]>;
export type RoomNameMap = Map<string, RoomNameEntry[]>;

export interface SuspectRef {
  id: string;
  name: string;
  symbol: string;
}

type Id = number | null | undefined;

const pushUnique = <T>(list: T[], value: T) => {
  if (!list.includes(value)) list.push(value);
};

// ---------------------------------------------------------------- room names

/** "Hall (B)" and "Hall 2" -> "Hall"; null when the label has no such qualifier. */
export function stripLabelQualifier(label: string): string | null {
  if (typeof label !== 'string') return null;
  const t = label.trim();
  const m = /^(.+?)\s*\(([^()]{1,20})\)$/su.exec(t) ?? /^(.+?)\s+[\p{L}\p{N}]{1,2}$/su.exec(t);
  if (!m) return null;
  const alias = m[1].trim();
  if (alias.length < 3 || alias.toLowerCase() === t.toLowerCase()) return null;
  return alias;
}

const toWordSet = (words: Iterable<string> | null | undefined) =>
  new Set([...(words ?? [])].filter((w) => typeof w === 'string').map((w) => w.toLowerCase()));

/** "North Garden" -> "Garden" when "north" is a direction word. */
export function stripLeadingDirection(label: string, directionWords: Iterable<string> | null | undefined): string | null {
  const dirs = toWordSet(directionWords);
  if (!dirs.size || typeof label !== 'string') return null;
  const m = /^([\p{L}\p{N}'’-]{2,20})\s+(.{3,})$/su.exec(label.trim());
  if (!m || !dirs.has(m[1].toLowerCase())) return null;
  const rest = m[2].trim();
  return rest.length >= 3 ? rest : null;
}

/** "Garden North" -> "Garden" when "north" is a direction word. */
export function stripTrailingDirection(label: string, directionWords: Iterable<string> | null | undefined): string | null {
  const dirs = toWordSet(directionWords);
  if (!dirs.size || typeof label !== 'string') return null;
  const m = /^(.{3,})\s+([\p{L}'’-]{2,20})$/su.exec(label.trim());
  if (!m || !dirs.has(m[2].toLowerCase())) return null;
  const rest = m[1].trim();
  return rest.length >= 3 ? rest : null;
}

const SUBAREA_TAG = /\s*-\s*sub\s*\d+\s*$/i;

/**
 * Room key -> entries, and the keys derived from labels rather than written in them. In a language
 * whose clues decline room names, each label is also found by the forms its clues write of it (на кухне).
 */
export function buildRoomNameMap(
  labels: readonly AnalysisRoomLabel[],
  wallIds: readonly Id[],
  directionWords: readonly string[],
  language = 'en',
): { roomNameMap: RoomNameMap; derivedRoomAliases: Set<string> } {
  const roomNameMap: RoomNameMap = new Map();
  const derivedRoomAliases = new Set<string>();
  const add = (key: string, entry: RoomNameEntry) => {
    const list = roomNameMap.get(key);
    if (list) list.push(entry);
    else roomNameMap.set(key, [entry]);
  };
  for (const label of labels) {
    if (!label || typeof label.name !== 'string' || !label.name) continue;
    const isSubarea = label.isSubarea === true;
    const cellIndex = typeof label.cellIndex === 'number' ? label.cellIndex : undefined;
    const cellWall = cellIndex !== undefined ? wallIds[cellIndex] : undefined;
    const wallRoomId = isSubarea && cellIndex !== undefined && typeof cellWall === 'number' ? cellWall : label.idx;
    const entry: RoomNameEntry = { roomId: label.idx, wallRoomId, isSubarea, cellIndex, labelName: label.name };
    // Lower-cased with positions kept ("İ" -> "i"), as the clue is, so plain substring tests
    // (corner windows, full labels around an alias) compare like with like.
    const lower = lowerAligned(label.name);
    const key = lower.replace(SUBAREA_TAG, '').trim() || lower;
    add(key, entry);
    const synonyms = terrainSynonyms.get(key);
    if (synonyms) for (const other of synonyms) add(other, entry);
    for (const form of roomFormsOf(language, key)) if (form !== key) add(lowerAligned(form), entry);
    const aliases = [stripLabelQualifier(key)];
    const leading = stripLeadingDirection(key, directionWords);
    if (leading !== key) aliases.push(leading);
    const trailing = stripTrailingDirection(key, directionWords);
    if (trailing !== key) aliases.push(trailing);
    for (const alias of aliases) {
      if (!alias) continue;
      const a = lowerAligned(alias);
      add(a, entry);
      derivedRoomAliases.add(a);
    }
  }
  return { roomNameMap, derivedRoomAliases };
}

// ---------------------------------------------------------------- objects, windows, corners

/** Lower-cased object name -> the cells that hold it, primary names first. */
export function buildObjectNameMap(
  objectNameByIndex: readonly (string | null | undefined)[] | null | undefined,
  secondaryObjectNameByIndex?: readonly (string | null | undefined)[] | null,
  language = 'en',
): ObjectNameMap {
  const map: ObjectNameMap = new Map();
  const addCell = (name: string, cell: number) => {
    const list = map.get(name);
    if (list) pushUnique(list, cell);
    else map.set(name, [cell]);
  };
  for (const names of [objectNameByIndex, secondaryObjectNameByIndex]) {
    (names ?? []).forEach((name, cell) => {
      if (typeof name === 'string' && name) addCell(name.toLowerCase(), cell);
    });
  }
  if (language === 'en') {
    for (const [name, cells] of [...map]) {
      const words = name.split(/\s+/).filter(Boolean);
      if (words.length < 2) continue;
      const last = words[words.length - 1];
      if (last.length >= 4) for (const cell of cells) addCell(last, cell);
    }
  }
  return map;
}

/** Every cell in front of a window or door: horizontal edges first, each kind in row-major order. */
export function getWindowDoorCells(windows: WindowsRecord | null | undefined, width: number, height: number): number[] {
  const out: number[] = [];
  if (!windows) return out;
  const inGrid = (r: number, c: number) => r >= 0 && r < height && c >= 0 && c < width;
  const add = (r: number, c: number) => {
    if (inGrid(r, c)) pushUnique(out, r * width + c);
  };
  const h = Array.isArray(windows.windowsH) ? windows.windowsH : null;
  const hw = Number(windows.windowsHWidth) || 0;
  const hh = Number(windows.windowsHHeight) || 0;
  if (h && hw > 0) {
    for (let r = 0; r < hh; r++) for (let c = 0; c < hw; c++) {
      if (!((h[r * hw + c] ?? 0) > 0)) continue;
      if (r > 0) add(r - 1, c);
      if (r < height) add(r, c);
    }
  }
  const v = Array.isArray(windows.windowsV) ? windows.windowsV : null;
  const vw = Number(windows.windowsVWidth) || 0;
  const vh = Number(windows.windowsVHeight) || 0;
  if (v && vw > 0) {
    for (let r = 0; r < vh; r++) for (let c = 0; c < vw; c++) {
      if (!((v[r * vw + c] ?? 0) > 0)) continue;
      if (c > 0) add(r, c - 1);
      if (c < width) add(r, c);
    }
  }
  return out;
}

/** Cells where a wall above or below meets a wall to the left or right, row by row. */
export function getCornerCells(wallIds: readonly Id[] | null | undefined, width: number, height: number): number[] {
  const out: number[] = [];
  const ids = wallIds ?? [];
  const at = (r: number, c: number): Id => (r < 0 || r >= height || c < 0 || c >= width ? -1 : ids[r * width + c]);
  const differs = (own: number, other: Id) => typeof other !== 'number' || other !== own;
  for (let r = 0; r < height; r++) for (let c = 0; c < width; c++) {
    const own = ids[r * width + c];
    if (typeof own !== 'number') continue;
    const vertical = differs(own, at(r - 1, c)) || differs(own, at(r + 1, c));
    const horizontal = differs(own, at(r, c - 1)) || differs(own, at(r, c + 1));
    if (vertical && horizontal) out.push(r * width + c);
  }
  return out;
}

// ---------------------------------------------------------------- one puzzle's context

type NameList = readonly (string | null | undefined)[] | null | undefined;

/** What `analyzeClueKeywords` reads of a puzzle besides its suspects; absent fields take the defaults. */
export interface ClueScene {
  objectNameByIndex?: NameList;
  /** Second names of cells where two things meet (an object on a carpet, a corner object). */
  secondaryObjectNameByIndex?: NameList;
  roomLabels?: readonly AnalysisRoomLabel[] | null;
  roomIdByIndex?: readonly Id[] | null;
  wallRoomIdByIndex?: readonly Id[] | null;
  /** 9 when absent. */
  width?: number;
  /** 9 when absent. */
  height?: number;
  languagePack?: ClueAnalysisPack | null;
  windows?: WindowsRecord | null;
  /** "en" when absent or empty. */
  language?: string;
}

/** Everything the analysis of one puzzle's clues reads: built once per puzzle, shared by every clue. */
export interface ClueContext extends LineContext {
  suspects: readonly SuspectRef[];
  objectNameMap: ObjectNameMap;
  roomNameMap: RoomNameMap;
  /** Room keys derived from labels rather than written in them ("garden" of "North Garden"). */
  derivedRoomAliases: ReadonlySet<string>;
  windowDoorCells: readonly number[];
  /** Wall-room ids by cell, or the room ids where the puzzle has none. */
  wallIds: readonly Id[];
  cornerWords: readonly string[];
  phrasePatterns: PhrasePatterns;
}

export function buildClueContext(suspects: readonly AnalysisSuspect[], scene: ClueScene = {}): ClueContext {
  const language = scene.language || 'en';
  const width = scene.width ?? 9;
  const height = scene.height ?? 9;
  const pack = scene.languagePack ?? null;
  const roomIds = scene.roomIdByIndex ?? [];
  const labels = scene.roomLabels ?? [];
  const vocab = buildClueVocabulary(pack);
  const wallIds = scene.wallRoomIdByIndex && scene.wallRoomIdByIndex.length ? scene.wallRoomIdByIndex : roomIds;
  const directionWords = [...(pack?._directionWords ?? [])].filter((w) => typeof w === 'string').map((w) => w.toLowerCase());
  const { roomNameMap, derivedRoomAliases } = labels.length && roomIds.length
    ? buildRoomNameMap(labels, wallIds, directionWords, language)
    : { roomNameMap: new Map<string, RoomNameEntry[]>(), derivedRoomAliases: new Set<string>() };
  const cornerWords = [
    ...new Set(
      [...BUILTIN_CORNER_WORDS, ...(vocab._cornerWord ? [vocab._cornerWord] : []), ...vocab._cornerTerms]
        .map((w) => w.toLowerCase())
        .filter(Boolean),
    ),
  ];
  return {
    language, width, height, vocab, wallIds, roomNameMap, derivedRoomAliases, cornerWords,
    suspects: suspects.map((s) => ({ id: s.id, name: s.name ?? '', symbol: s.symbol ?? '' })),
    objectNameMap: buildObjectNameMap(scene.objectNameByIndex, scene.secondaryObjectNameByIndex, language),
    windowDoorCells: scene.windows ? getWindowDoorCells(scene.windows, width, height) : [],
    phrasePatterns: new Map(),
  };
}

// ---------------------------------------------------------------- keywords of one clue

// Object name (lower case) -> the alias words that stand for it, and the case forms clues write of it.
const aliasesByTarget: ReadonlyMap<string, readonly string[]> = (() => {
  const out = new Map<string, string[]>();
  for (const [word, target] of [...objectNameAliases, ...objectNameForms]) {
    for (const t of typeof target === 'string' ? [target] : target) {
      const key = t.toLowerCase();
      const list = out.get(key);
      if (list) pushUnique(list, word);
      else out.set(key, [word]);
    }
  }
  return out;
})();

const endsWithAny = (text: string, phrases: readonly string[]) => phrases.some((p) => p && text.endsWith(p));
const overlaps = (a: Span, b: Span) => a.start < b.end && b.start < a.end;

/** One clue being read: as written, lower-cased with its offsets kept, and its negation phrases. */
interface ClueReading {
  clue: string;
  lower: string;
  negations: readonly string[];
  /** Spans of the clauses that hold one of the language's clause negations. */
  negatedClauses: readonly Span[];
}

/** Whether a term at this span is negated: by a phrase right before it, or by a clause negation around it. */
function isNegated(reading: ClueReading, span: Span): boolean {
  return endsWithAny(reading.lower.slice(0, span.start), reading.negations) ||
    reading.negatedClauses.some((c) => c.start <= span.start && span.end <= c.end);
}

/** The clauses (between clause punctuation) that hold a clause negation word. */
function negatedClauses(lower: string, words: readonly string[], language: string): Span[] {
  if (!words.length) return [];
  const out: Span[] = [];
  let start = 0;
  for (let i = 0; i <= lower.length; i++) {
    if (i < lower.length && !CLAUSE_PUNCTUATION.includes(lower[i])) continue;
    const clause = lower.slice(start, i);
    if (words.some((w) => findTermMatches(clause, w, 0, language).length)) out.push({ start, end: i });
    start = i + 1;
  }
  return out;
}

const covered = (reading: ClueReading, span: Span) => ({ term: reading.clue.slice(span.start, span.end), start: span.start, end: span.end });

function characterCandidates(ctx: ClueContext, reading: ClueReading, suspectId: string | null | undefined): CharacterKeyword[] {
  const out: CharacterKeyword[] = [];
  const fi = ctx.language === 'fi';
  for (const s of ctx.suspects) {
    if (!s || s.id === suspectId || typeof s.name !== 'string' || !s.name) continue;
    const name = s.name.toLowerCase();
    // Finnish names take case endings: up to three letters, and an "i" after a final consonant.
    let matches = findTermMatches(reading.lower, name, fi ? 3 : 0, ctx.language);
    if (fi && !matches.length && FI_CONSONANT_END.test(name)) matches = findTermMatches(reading.lower, `${name}i`, 3, ctx.language);
    for (const m of matches) {
      out.push({ type: 'character', ...covered(reading, m), data: { suspectId: s.id, name: s.name, symbol: s.symbol } });
    }
  }
  return out;
}

/** Objects and their aliases, with negation carried over "or" ("not on a bed or a chair"). */
function objectCandidates(ctx: ClueContext, reading: ClueReading): ObjectKeyword[] {
  const { lower, negations } = reading;
  const matches: { span: Span; name: string; cells: number[] }[] = [];
  for (const [name, cells] of ctx.objectNameMap) {
    for (const m of findTermMatches(lower, name, 0, ctx.language)) matches.push({ span: m, name, cells: [...cells] });
    for (const word of aliasesByTarget.get(name.toLowerCase()) ?? []) {
      for (const m of findTermMatches(lower, word, 0, ctx.language)) matches.push({ span: m, name, cells: [...cells] });
    }
  }
  matches.sort((a, b) => a.span.start - b.span.start);
  const out: ObjectKeyword[] = [];
  let previous: Span | null = null;
  for (const { span, name, cells } of matches) {
    let negated = isNegated(reading, span);
    if (!negated && previous && /^\s+or\s+(?:(?:a|the)\s+)?$/u.test(lower.slice(previous.end, span.start))) {
      negated = endsWithAny(lower.slice(0, previous.start), negations);
    }
    out.push({ type: 'object', ...covered(reading, span), data: { objectName: name, cellIndices: cells, negated } });
    previous = span;
  }
  return out;
}

function roomKeyword(reading: ClueReading, span: Span, entries: readonly RoomNameEntry[]): RoomKeyword {
  const first = entries[0];
  const regular = entries.filter((e) => !e.isSubarea);
  const subs = entries.filter((e) => e.isSubarea);
  return {
    type: regular.length && subs.length ? 'room_and_subarea' : subs.length ? 'subarea' : 'room',
    ...covered(reading, span),
    data: {
      roomId: first.roomId,
      wallRoomId: first.wallRoomId,
      isSubarea: first.isSubarea,
      cellIndex: first.cellIndex,
      roomName: first.labelName,
      regularRoomIds: regular.map((e) => e.roomId),
      regularWallRoomIds: regular.map((e) => e.wallRoomId),
      subareaRoomIds: subs.map((e) => e.roomId),
      allRoomIds: entries.map((e) => e.roomId),
      allWallRoomIds: entries.map((e) => e.wallRoomId),
    },
  };
}

const WORD_AFTER = /^\s+([\p{L}\p{N}'’-]+)/u;
const PART_AFTER = /^\s*\(([^()]{1,20})\)/u;
const WORD_BEFORE = /(?<![\p{L}\p{N}'’-])([\p{L}\p{N}'’-]+)\s+$/u;

/** A derived alias found where the full label stands around it ("north garden" for "garden"). */
function fullLabelAround(lower: string, span: Span, key: string, map: RoomNameMap): boolean {
  const after = lower.slice(span.end);
  const w = WORD_AFTER.exec(after);
  if (w && w[1].length <= 20 && map.has(`${key} ${w[1]}`)) return true;
  const part = PART_AFTER.exec(after);
  if (part && map.has(`${key} (${part[1]})`)) return true;
  const b = WORD_BEFORE.exec(lower.slice(0, span.start));
  if (b && b[1].length >= 2 && b[1].length <= 20 && map.has(`${b[1]} ${key}`)) return true;
  return false;
}

/** Room keys; in Finnish and the Slavic languages a phrase matcher stands in when a key is not found as written. */
function roomCandidates(ctx: ClueContext, reading: ClueReading): RoomKeyword[] {
  const { lower } = reading;
  const out: RoomKeyword[] = [];
  for (const [key, entries] of ctx.roomNameMap) {
    if (!key || !entries.length) continue;
    let matches = findTermMatches(lower, key, 0, ctx.language);
    if (!matches.length && ctx.language === 'fi') matches = matchFinnishPhrase(lower, key, ctx.phrasePatterns);
    if (!matches.length && SLAVIC_LANGUAGES.includes(ctx.language)) matches = matchSlavicPhrase(lower, key, ctx.phrasePatterns);
    if (ctx.derivedRoomAliases.has(key)) matches = matches.filter((m) => !fullLabelAround(lower, m, key, ctx.roomNameMap));
    for (const m of matches) out.push(roomKeyword(reading, m, entries));
    for (const prefix of ELISION_PREFIXES) {
      for (const m of findTermMatches(lower, prefix + key, 0, ctx.language)) out.push(roomKeyword(reading, m, entries));
    }
  }
  return out;
}

function spatialCandidates(ctx: ClueContext, reading: ClueReading): SpatialKeyword[] {
  const out: SpatialKeyword[] = [];
  for (const [term, definition] of ctx.vocab.spatial) {
    for (const m of findTermMatches(reading.lower, term, 0, ctx.language)) {
      out.push({ type: 'spatial', ...covered(reading, m), data: { definition, negated: isNegated(reading, m) } });
    }
  }
  return out;
}

function windowDoorCandidates(ctx: ClueContext, reading: ClueReading): WindowDoorKeyword[] {
  if (!ctx.windowDoorCells.length) return [];
  const { spatial } = ctx.vocab;
  const definition = spatial.get('in front of') ?? spatial.get('in front') ?? WINDOW_DOOR_FALLBACK;
  const out: WindowDoorKeyword[] = [];
  for (const re of [/in\s+front\s+of\s+(?:a|the)\s+(?:window|door)/giu, /in\s+front\s+of\s+(?:window|door)/giu]) {
    for (const m of reading.clue.matchAll(re)) {
      const span = { start: m.index, end: m.index + m[0].length };
      out.push({ type: 'windowDoor', ...covered(reading, span), data: { cellIndices: [...ctx.windowDoorCells], definition } });
    }
  }
  return out;
}

/**
 * Longest first, then earliest; equal ones keep candidate order (the sort is stable). An object
 * found again at the same place (under an alias) adds its cells, and stays negated only if both are.
 */
function selectKeywords(candidates: readonly ClueKeyword[]): ClueKeyword[] {
  const sorted = [...candidates].sort((a, b) => b.end - b.start - (a.end - a.start) || a.start - b.start);
  const result: ClueKeyword[] = [];
  for (const c of sorted) {
    if (c.type === 'object') {
      const same = result.find((k): k is ObjectKeyword => k.type === 'object' && k.start === c.start && k.end === c.end);
      if (same) {
        for (const cell of c.data.cellIndices) pushUnique(same.data.cellIndices, cell);
        same.data.negated = same.data.negated === true && c.data.negated === true;
        continue;
      }
    }
    if (result.some((k) => overlaps(k, c))) continue;
    result.push(c);
  }
  return result;
}

/** Every keyword candidate of one clue, then the longest that do not overlap. */
export function findClueKeywords(ctx: ClueContext, clueText: string, suspectId?: string | null): ClueKeyword[] {
  const clue = typeof clueText === 'string' ? clueText : '';
  if (!clue) return [];
  const lower = lowerAligned(clue);
  const reading: ClueReading = {
    clue, lower, negations: ctx.vocab._negationPatterns ?? DEFAULT_NEGATION_PHRASES,
    negatedClauses: negatedClauses(lower, ctx.vocab._clauseNegations, ctx.language),
  };
  return selectKeywords([
    ...characterCandidates(ctx, reading, suspectId),
    ...objectCandidates(ctx, reading),
    ...roomCandidates(ctx, reading),
    ...detectRowColumnRefs(ctx, lower, clue),
    ...spatialCandidates(ctx, reading),
    ...windowDoorCandidates(ctx, reading),
  ]);
}

// ---------------------------------------------------------------- corners and own areas

const ASCII_WORD = /[A-Za-z0-9_]/;

function firstCornerOccurrence(lower: string, words: readonly string[]): { at: number; word: string } | null {
  let best: { at: number; word: string } | null = null;
  for (const word of words) {
    if (!word) continue;
    const needBefore = ASCII_WORD.test(word[0]);
    const needAfter = ASCII_WORD.test(word[word.length - 1]);
    for (let p = lower.indexOf(word); p >= 0; p = lower.indexOf(word, p + 1)) {
      if (best && p > best.at) break;
      if (needBefore && p > 0 && ASCII_WORD.test(lower[p - 1])) continue;
      const q = p + word.length;
      if (needAfter && q < lower.length && ASCII_WORD.test(lower[q])) continue;
      if (!best || p < best.at || (p === best.at && word.length > best.word.length)) best = { at: p, word };
      break;
    }
  }
  return best;
}

function afterLastPunctuation(text: string): string {
  let cut = -1;
  for (const p of CLAUSE_PUNCTUATION) cut = Math.max(cut, text.lastIndexOf(p));
  return text.slice(cut + 1);
}

function beforeFirstPunctuation(text: string): string {
  let cut = text.length;
  for (const p of CLAUSE_PUNCTUATION) {
    const i = text.indexOf(p);
    if (i >= 0) cut = Math.min(cut, i);
  }
  return text.slice(0, cut);
}

/** The wall corners of the longest room named within the clause around the corner word, if it has any. */
function cornersOfNamedRoom(ctx: ClueContext, lower: string, occ: { at: number; word: string }, corners: number[]): number[] {
  const window =
    afterLastPunctuation(lower.slice(Math.max(0, occ.at - 44), occ.at)) +
    beforeFirstPunctuation(lower.slice(occ.at, occ.at + occ.word.length + 44));
  let named: string | null = null;
  for (const key of ctx.roomNameMap.keys()) {
    if (key && window.includes(key) && (named === null || key.length > named.length)) named = key;
  }
  if (named === null) return corners;
  const walls = new Set(ctx.roomNameMap.get(named)!.map((e) => e.wallRoomId));
  const inRoom = corners.filter((c) => {
    const id = ctx.wallIds[c];
    return typeof id === 'number' && walls.has(id);
  });
  return inRoom.length ? inRoom : corners;
}

/** Corner terms get the grid's four corners ("a corner of the grid"), a named room's corners, or every wall corner. */
function resolveCorners(ctx: ClueContext, clue: string, keywords: ClueKeyword[]): void {
  const { width, height } = ctx;
  const cornerSet = new Set(ctx.cornerWords);
  const targets = keywords.filter((k): k is SpatialKeyword => k.type === 'spatial' && cornerSet.has(k.term.toLowerCase()));
  if (!targets.length) return;
  const lower = lowerAligned(clue);
  const occ = firstCornerOccurrence(lower, ctx.cornerWords);
  let gridCorner = false;
  if (occ) {
    const before = afterLastPunctuation(lower.slice(Math.max(0, occ.at - 24), occ.at));
    const after = beforeFirstPunctuation(lower.slice(occ.at + occ.word.length, occ.at + occ.word.length + 24));
    gridCorner = GRID_WORDS.some((g) => before.includes(g) || after.includes(g));
  }
  let cells: number[];
  if (gridCorner) cells = [...new Set([0, width - 1, (height - 1) * width, width * height - 1])];
  else {
    const corners = getCornerCells(ctx.wallIds, width, height);
    cells = occ ? cornersOfNamedRoom(ctx, lower, occ, corners) : corners;
  }
  for (const k of targets) {
    k.data.cellIndices = [...cells];
    if (gridCorner) k.data.isGridCorner = true;
  }
}

/** Own-area terms ("his own area") get the rooms whose names hold the suspect's name. */
function resolveOwnAreas(ctx: ClueContext, name: string | undefined, keywords: ClueKeyword[]): void {
  const ownTerms = ctx.vocab._ownAreaTerms;
  if (typeof name !== 'string' || !name || !ownTerms.length) return;
  const lowerName = lowerAligned(name);
  const own: number[] = [];
  for (const [key, entries] of ctx.roomNameMap) {
    if (!key.includes(lowerName)) continue;
    for (const e of entries) if (!e.isSubarea) pushUnique(own, e.wallRoomId);
  }
  if (!own.length) return;
  const terms = new Set(ownTerms.map((t) => t.toLowerCase()));
  for (const k of keywords) {
    if (k.type === 'spatial' && k.data.negated !== true && terms.has(k.term.toLowerCase())) k.data.ownAreaWallRoomIds = [...own];
  }
}

const clueTextOf = (suspect: AnalysisSuspect) =>
  Array.isArray(suspect.clueParts)
    ? suspect.clueParts.map((p) => (typeof p?.text === 'string' ? p.text : '')).join('')
    : typeof suspect.clue === 'string' ? suspect.clue : '';

/** Finds and stores the keywords of every suspect's clue (`analyzedKeywords`). */
export function analyzeClueKeywords(suspects: AnalysisSuspect[], scene: ClueScene = {}): void {
  const ctx = buildClueContext(suspects, scene);
  for (const suspect of suspects) {
    const clue = clueTextOf(suspect);
    const keywords = findClueKeywords(ctx, clue, suspect.id);
    resolveCorners(ctx, clue, keywords);
    resolveOwnAreas(ctx, suspect.name, keywords);
    suspect.analyzedKeywords = keywords;
  }
}

// ---------------------------------------------------------------- accessors for the game screen

interface KeywordHolder {
  analyzedKeywords?: readonly ClueKeyword[] | null;
}

const keywordsOf = (suspect: KeywordHolder | null | undefined): readonly ClueKeyword[] =>
  Array.isArray(suspect?.analyzedKeywords) ? suspect.analyzedKeywords : [];

const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : []);

export interface HighlightOptions {
  objects?: boolean;
  rowcol?: boolean;
  windowDoor?: boolean;
  spatial?: boolean;
}

/** Cells to highlight, and cells named in a negated phrase. */
export function getHighlightCells(suspect: KeywordHolder | null | undefined, options: HighlightOptions = {}): { cells: number[]; negatedCells: number[] } {
  const { objects = true, rowcol = true, windowDoor = true, spatial = true } = options;
  const cells: number[] = [];
  const negatedCells: number[] = [];
  const addAll = (list: number[], from: unknown) => numbers(from).forEach((c) => pushUnique(list, c));
  for (const k of keywordsOf(suspect)) {
    if (k.type === 'object' && objects) addAll(k.data.negated === true ? negatedCells : cells, k.data.cellIndices);
    else if ((k.type === 'rowcol' && rowcol) || (k.type === 'windowDoor' && windowDoor)) addAll(cells, k.data.cellIndices);
    else if (k.type === 'spatial' && spatial && Array.isArray(k.data.cellIndices)) {
      addAll(k.data.negated === true ? negatedCells : cells, k.data.cellIndices);
    }
  }
  return { cells, negatedCells };
}

/** Wall-room ids of the rooms a clue names, and of the suspect's own areas. */
export function getHighlightedRoomIds(suspect: KeywordHolder | null | undefined): number[] {
  const out: number[] = [];
  for (const k of keywordsOf(suspect)) {
    let ids: number[] = [];
    if (k.type === 'room') {
      ids = Array.isArray(k.data.regularWallRoomIds) ? numbers(k.data.regularWallRoomIds)
        : Array.isArray(k.data.allWallRoomIds) ? numbers(k.data.allWallRoomIds) : numbers([k.data.wallRoomId]);
    } else if (k.type === 'room_and_subarea') ids = numbers(k.data.regularWallRoomIds);
    else if (k.type === 'spatial') ids = numbers(k.data.ownAreaWallRoomIds);
    ids.forEach((id) => pushUnique(out, id));
  }
  return out;
}

/** Room ids of the sub-areas a clue names. */
export function getHighlightedSubareaIds(suspect: KeywordHolder | null | undefined): number[] {
  const out: number[] = [];
  for (const k of keywordsOf(suspect)) {
    let ids: number[] = [];
    if (k.type === 'subarea') {
      ids = Array.isArray(k.data.subareaRoomIds) ? numbers(k.data.subareaRoomIds)
        : Array.isArray(k.data.allRoomIds) ? numbers(k.data.allRoomIds) : numbers([k.data.roomId]);
    } else if (k.type === 'room_and_subarea') ids = numbers(k.data.subareaRoomIds);
    ids.forEach((id) => pushUnique(out, id));
  }
  return out;
}

/** Ids of the suspects a clue names. */
export function getMentionedSuspectIds(suspect: KeywordHolder | null | undefined): string[] {
  const out: string[] = [];
  for (const k of keywordsOf(suspect)) {
    if (k.type === 'character' && typeof k.data.suspectId === 'string') pushUnique(out, k.data.suspectId);
  }
  return out;
}

/** The keywords that carry a definition tooltip. */
export function getSpatialKeywords(suspect: KeywordHolder | null | undefined): ClueKeyword[] {
  return keywordsOf(suspect).filter((k) => k.type === 'spatial' || k.type === 'windowDoor');
}
