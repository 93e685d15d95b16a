import type { OrdinalValue, SpecialPosition } from '../../lang-data';
import { findTermMatches, type Span } from './termMatching';
import { escapeRegExp } from './text';
import type { RowColumnKeyword } from './types';
import type { ClueVocabulary } from './vocabulary';

export const DEFAULT_ORDINALS: ReadonlyMap<string, OrdinalValue> = new Map<string, OrdinalValue>([
  ['first', 1], ['second', 2], ['third', 3], ['fourth', 4], ['fifth', 5], ['sixth', 6], ['seventh', 7],
  ['eighth', 8], ['ninth', 9], ['tenth', 10], ['1st', 1], ['2nd', 2], ['3rd', 3], ['4th', 4], ['5th', 5],
  ['6th', 6], ['7th', 7], ['8th', 8], ['9th', 9], ['10th', 10],
]);

const sp = (type: SpecialPosition['type'], position: SpecialPosition['position']): SpecialPosition => ({ type, position });

export const DEFAULT_SPECIAL_POSITIONS: ReadonlyMap<string, SpecialPosition> = new Map([
  ['top row', sp('row', 'first')],
  ['bottom row', sp('row', 'last')],
  ['last row', sp('row', 'last')],
  ['northmost row', sp('row', 'first')],
  ['southmost row', sp('row', 'last')],
  ['first column', sp('column', 'first')],
  ['last column', sp('column', 'last')],
  ['top column', sp('column', 'first')],
  ['bottom column', sp('column', 'last')],
  ['leftmost column', sp('column', 'first')],
  ['rightmost column', sp('column', 'last')],
  ['westmost column', sp('column', 'first')],
  ['eastmost column', sp('column', 'last')],
]);

/** Words separated by white space; "[x]" marks an optional word. Each names the first and the last line. */
export const COMPOUND_ROWCOL_PATTERNS: readonly (readonly [string, 'row' | 'column'])[] = [
  ['first or [the] last column', 'column'],
  ['first or [in the] last column', 'column'],
  ['last or [the] first column', 'column'],
  ['leftmost or [the] rightmost column', 'column'],
  ['rightmost or [the] leftmost column', 'column'],
  ['top or [the] bottom column', 'column'],
  ['bottom or [the] top column', 'column'],
  ['first or [the] last row', 'row'],
  ['first or [in the] last row', 'row'],
  ['last or [the] first row', 'row'],
  ['top or [the] bottom row', 'row'],
  ['bottom or [the] top row', 'row'],
];

export const CJK_LANGUAGES: readonly string[] = ['zh_hans', 'zh_hant', 'ja'];
export const NON_LATIN_WORD_LANGUAGES: readonly string[] = ['ru', 'uk', 'bg', 'sr', 'ko', 'el'];
export const INFLECTING_LANGUAGES: readonly string[] = ['cs', 'pl', 'ru', 'uk', 'sk', 'sl', 'hr', 'sr', 'bg', 'hu', 'fi', 'ko'];
export const ARTICLE_CONNECTOR_LANGUAGES: readonly string[] = ['es', 'fr', 'it', 'pt', 'ca', 'ro', 'el', 'nl'];
export const ORDINAL_BLOCKING_CHARACTERS: readonly string[] = [
  '东', '南', '西', '北', '東', '邊', '边', '侧', '側', '左', '右', '上', '下', '隔', '开', '開', '离', '離',
];

const JA_KANJI = '一二三四五六七八九十';
// An ASCII word boundary: between [A-Za-z0-9_] and anything else (or the text's edge).
const B = '(?:(?<=[A-Za-z0-9_])(?![A-Za-z0-9_])|(?<![A-Za-z0-9_])(?=[A-Za-z0-9_]))';

export function getRowCells(row: number, width: number): number[] {
  return Array.from({ length: Math.max(0, width) }, (_, c) => row * width + c);
}

export function getColumnCells(column: number, width: number, height: number): number[] {
  return Array.from({ length: Math.max(0, height) }, (_, r) => column + r * width);
}

const overlaps = (a: Span, b: Span) => a.start < b.end && b.start < a.end;
const alternation = (words: Iterable<string>) =>
  [...new Set(words)].filter(Boolean).sort((a, b) => b.length - a.length).map(escapeRegExp).join('|');

interface Tables {
  ordinals: Map<string, OrdinalValue>;
  rowWords: string[];
  columnWords: string[];
  special: Map<string, SpecialPosition>;
}

function mergeTables(vocab: ClueVocabulary): Tables {
  const ordinals = new Map<string, OrdinalValue>();
  for (const [k, v] of DEFAULT_ORDINALS) ordinals.set(k, v);
  for (const [k, v] of vocab._ordinals) ordinals.set(k.toLowerCase(), v);
  const rowWords = [...new Set(['row', ...vocab._rowWords].map((w) => w.toLowerCase()))];
  const columnWords = [...new Set(['column', ...vocab._columnWords].map((w) => w.toLowerCase()))];
  const special = new Map<string, SpecialPosition>();
  for (const [k, v] of DEFAULT_SPECIAL_POSITIONS) special.set(k, v);
  for (const [k, v] of vocab._specialPositions) special.set(k, v);
  return { ordinals, rowWords, columnWords, special };
}

/** What the row and column search reads of the clue analysis. */
export interface LineContext {
  language: string;
  width: number;
  height: number;
  vocab: ClueVocabulary;
}

/**
 * Row and column references of one clue ("the first row", "column 3", "第二行", "3行目"), each
 * with the cells of the line it names. Matching runs on the lower-cased clue, whose offsets are
 * those of the clue as written.
 */
export function detectRowColumnRefs(context: LineContext, lowerClue: string, clue: string): RowColumnKeyword[] {
  const { language: lang, width, height, vocab } = context;
  const { ordinals, rowWords, columnWords, special } = mergeTables(vocab);
  const out: RowColumnKeyword[] = [];
  const claimed: Span[] = [];
  const isClaimed = (s: Span) => claimed.some((c) => overlaps(c, s));
  const isRowWord = (word: string) => {
    const lower = word.toLowerCase();
    return rowWords.some((w) => lower.startsWith(w));
  };
  const lineOf = (isRow: boolean, value: OrdinalValue): number | null => {
    const count = isRow ? height : width;
    const line = value === 'first' ? 0 : value === 'last' ? count - 1 : typeof value === 'number' ? value - 1 : NaN;
    return Number.isInteger(line) && line >= 0 && line < count ? line : null;
  };
  const cellsOf = (isRow: boolean, line: number) => (isRow ? getRowCells(line, width) : getColumnCells(line, width, height));
  const push = (start: number, end: number, isRow: boolean, index: number, cellIndices: number[], isCompound = false) => {
    out.push({ type: 'rowcol', term: clue.slice(start, end), start, end, data: { isRow, index, cellIndices, isCompound } });
  };
  const compoundCells = (isRow: boolean, a: number, b: number) => [...new Set([...cellsOf(isRow, a), ...cellsOf(isRow, b)])];

  // 1. Compound patterns ("the first or last column").
  for (const [pattern, type] of COMPOUND_ROWCOL_PATTERNS) {
    const source = pattern
      .split(/(\[[^\]]*\])/)
      .filter((piece) => piece.trim())
      .map((piece) => {
        const optional = piece.startsWith('[');
        const words = piece.replace(/[[\]]/g, '').trim().split(/\s+/).map(escapeRegExp);
        return optional ? `(?:${words.join('\\s+')}\\s+)?` : `${words.join('\\s+')}\\s+`;
      })
      .join('')
      .replace(/\\s\+$/, '');
    const re = new RegExp(source, 'gi');
    const isRow = type === 'row';
    const count = isRow ? height : width;
    if (count < 1) continue;
    for (const m of lowerClue.matchAll(re)) {
      const span = { start: m.index, end: m.index + m[0].length };
      push(span.start, span.end, isRow, 0, compoundCells(isRow, 0, count - 1), true);
      claimed.push(span);
    }
  }

  // 2. Two special positions joined by short words ("northmost or southmost row").
  interface Phrase { phrase: string; rec: SpecialPosition; full: boolean }
  const allWords = new Set([...rowWords, ...columnWords]);
  const full: Phrase[] = [...special].map(([k, rec]) => ({ phrase: k.toLowerCase(), rec, full: true }));
  const bare: Phrase[] = [];
  for (const { phrase, rec } of full) {
    const words = phrase.split(/\s+/).filter(Boolean);
    if (words.length < 2) continue;
    let rest = words;
    if (allWords.has(words[0])) rest = words.slice(1);
    else if (allWords.has(words[words.length - 1])) rest = words.slice(0, -1);
    const joined = rest.join(' ');
    if (!joined || allWords.has(joined)) continue;
    bare.push({ phrase: joined, rec, full: false });
  }
  const byLength = (a: Phrase, b: Phrase) => b.phrase.length - a.phrase.length;
  full.sort(byLength);
  bare.sort(byLength);
  const searchOrder = [...full, ...bare].sort((a, b) => byLength(a, b) || Number(b.full) - Number(a.full));
  const partners = [...full, ...bare];
  for (const { phrase, rec } of searchOrder) {
    if (!phrase) continue;
    let from = 0;
    for (;;) {
      const p = lowerClue.indexOf(phrase, from);
      if (p < 0) break;
      const pEnd = p + phrase.length;
      from = pEnd;
      if (isClaimed({ start: p, end: pEnd })) continue;
      const stops = shortWordStops(lowerClue, pEnd);
      let found: { end: number; rec: SpecialPosition } | null = null;
      for (const at of stops) {
        const q = partners.find(
          (o) => o.rec.type === rec.type && o.rec.position !== rec.position && o.phrase && lowerClue.startsWith(o.phrase, at),
        );
        if (q) {
          found = { end: at + q.phrase.length, rec: q.rec };
          break;
        }
      }
      if (!found) continue;
      const span = { start: p, end: found.end };
      if (isClaimed(span)) continue;
      const isRow = rec.type === 'row';
      const a = lineOf(isRow, rec.position);
      const b = lineOf(isRow, found.rec.position);
      if (a === null || b === null) continue;
      push(span.start, span.end, isRow, a, compoundCells(isRow, a, b), true);
      claimed.push(span);
    }
  }

  // 3. Simple special positions ("top row", "última fila").
  for (const [phrase, rec] of special) {
    const isRow = rec.type === 'row';
    const line = lineOf(isRow, rec.position);
    if (line === null) continue;
    for (const m of findTermMatches(lowerClue, phrase.toLowerCase(), 0, lang)) {
      if (isClaimed(m)) continue;
      push(m.start, m.end, isRow, line, cellsOf(isRow, line));
    }
  }

  // 4. Japanese counters ("3行目", "十列目").
  if (lang === 'ja') {
    const re = new RegExp(`([0-9\\uFF10-\\uFF19]+|[${JA_KANJI}])\\s*([行列])目`, 'gu');
    for (const m of lowerClue.matchAll(re)) {
      const span = { start: m.index, end: m.index + m[0].length };
      if (isClaimed(span)) continue;
      const raw = m[1];
      const kanji = JA_KANJI.indexOf(raw);
      const value = kanji >= 0 && raw.length === 1
        ? kanji + 1
        : Number.parseInt(raw.replace(/[\uFF10-\uFF19]/g, (d) => String(d.charCodeAt(0) - 0xff10)), 10);
      const isRow = m[2] === '行';
      const line = lineOf(isRow, value);
      if (line === null) continue;
      push(span.start, span.end, isRow, line, cellsOf(isRow, line));
    }
  }

  // 5. Ordinal and row/column word ("the third row"), with listed ordinals before it.
  const ordAlt = alternation(ordinals.keys());
  const wordAlt = alternation([...rowWords, ...columnWords]);
  const cjk = CJK_LANGUAGES.includes(lang);
  const nonLatin = NON_LATIN_WORD_LANGUAGES.includes(lang);
  const inflecting = INFLECTING_LANGUAGES.includes(lang);
  if (ordAlt && wordAlt) {
    let source: string;
    if (cjk) source = `(${ordAlt})\\s*の?[面方部]?的?\\s*一?\\s*(${wordAlt})`;
    else if (lang === 'ko') source = `(${ordAlt})\\s+(${wordAlt})\\p{L}{0,3}(?!\\p{L})`;
    else if (nonLatin) source = `(?<!\\p{L})(${ordAlt})\\s+(${wordAlt})\\p{L}{0,3}(?!\\p{L})`;
    else if (inflecting) source = `${B}(${ordAlt})\\s+(${wordAlt})\\p{L}{0,3}${B}`;
    else source = `${B}(${ordAlt})\\s+(${wordAlt})${B}`;
    const re = new RegExp(source, 'giu');
    const connector = cjk
      ? '\\s*(?:或者|或|和|跟|还是|、|，|,)\\s*'
      : `(?:\\s*,\\s*|\\s+\\p{L}{3,5}\\s+\\p{L}{1,3}\\s+|\\s+\\p{L}{1,5}\\s+${
        ARTICLE_CONNECTOR_LANGUAGES.includes(lang) ? '|\\s+\\p{L}{1,2}\\s+\\p{L}{1,3}\\s+' : ''})`;
    const listed = new RegExp(`(?<!\\p{L})(${ordAlt})${connector}$`, 'iu');
    for (const m of lowerClue.matchAll(re)) {
      const span = { start: m.index, end: m.index + m[0].length };
      if (isClaimed(span)) continue;
      if (span.start > 0 && ORDINAL_BLOCKING_CHARACTERS.includes(lowerClue[span.start - 1])) continue;
      const value = ordinals.get(m[1].toLowerCase());
      if (value === undefined) continue;
      const isRow = isRowWord(m[2]);
      const line = lineOf(isRow, value);
      if (line === null) continue;
      push(span.start, span.end, isRow, line, cellsOf(isRow, line));
      let place = span.start;
      for (let i = 0; i < 4; i++) {
        const before = listed.exec(lowerClue.slice(0, place));
        if (!before) break;
        const v = ordinals.get(before[1].toLowerCase());
        if (v === undefined) break;
        const l = lineOf(isRow, v);
        const own = { start: before.index, end: before.index + before[1].length };
        if (l === null || isClaimed(own)) break;
        push(own.start, own.end, isRow, l, cellsOf(isRow, l));
        place = own.start;
      }
    }
  }

  // 6. Row/column word and number ("column 3").
  if (wordAlt) {
    const ending = nonLatin ? '\\p{L}{0,3}(?!\\p{L})' : inflecting ? `\\p{L}{0,3}${B}` : B;
    const re = new RegExp(`${B}(${wordAlt})${ending}\\s+([0-9]+)${B}`, 'giu');
    for (const m of lowerClue.matchAll(re)) {
      const span = { start: m.index, end: m.index + m[0].length };
      if (isClaimed(span)) continue;
      const isRow = isRowWord(m[1]);
      const line = lineOf(isRow, Number.parseInt(m[2], 10));
      if (line === null) continue;
      push(span.start, span.end, isRow, line, cellsOf(isRow, line));
    }
  }
  return out;
}

/** Positions after one, two or three short words (1 to 4 letters) that follow white space at `pos`. */
function shortWordStops(text: string, pos: number): number[] {
  const stops: number[] = [];
  const ws = /^\s+/u.exec(text.slice(pos));
  if (!ws) return stops;
  let at = pos + ws[0].length;
  for (let k = 0; k < 3; k++) {
    const m = /^(\p{L}+)(\s+)/u.exec(text.slice(at));
    if (!m || m[1].length > 4) break;
    at += m[0].length;
    stops.push(at);
  }
  return stops;
}
