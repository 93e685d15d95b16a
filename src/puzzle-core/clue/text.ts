// Text helpers shared by term matching, bolding and the keyword analysis.

const COMBINING = /[\u0300-\u036f]/g;

/** Canonical decomposition, combining marks U+0300..U+036F removed, canonical composition. */
export function foldAccents(text: string): string {
  return text.normalize('NFD').replace(COMBINING, '').normalize('NFC');
}

// Per code unit: bit 1 = letter, bit 2 = Han / Hiragana / Katakana, bit 4 = combining mark; 0 = not yet known.
const classes = new Uint8Array(65536);
const LETTER_RE = /\p{L}/u;
const CJK_RE = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const MARK_RE = /\p{M}/u;

function classOf(code: number): number {
  let c = classes[code];
  if (c === 0) {
    const ch = String.fromCharCode(code);
    c = 8 | (LETTER_RE.test(ch) ? 1 : 0) | (CJK_RE.test(ch) ? 2 : 0) | (MARK_RE.test(ch) ? 4 : 0);
    classes[code] = c;
  }
  return c;
}

/** A letter: Unicode general category L. `code` is one UTF-16 code unit. */
export function isLetterCode(code: number): boolean {
  return (classOf(code) & 1) !== 0;
}

/** Han, Hiragana or Katakana (Hangul is not). */
export function isCjkCode(code: number): boolean {
  return (classOf(code) & 2) !== 0;
}

export function isLetterAt(text: string, i: number): boolean {
  return i >= 0 && i < text.length && isLetterCode(text.charCodeAt(i));
}

export function isCjkAt(text: string, i: number): boolean {
  return i >= 0 && i < text.length && isCjkCode(text.charCodeAt(i));
}

/**
 * For each position p of a text (0 to its length), where the run of letters that ends just before p
 * begins (Han, Hiragana and Katakana end a run). One pass per text, made once by each caller: stepping
 * back over a word from every occurrence of a term would be quadratic in a long clue, and so would
 * comparing a long text with a remembered one on every lookup.
 */
export function letterRunStarts(text: string): Int32Array {
  const out = new Int32Array(text.length + 1);
  for (let i = 1; i <= text.length; i++) {
    const code = text.charCodeAt(i - 1);
    out[i] = isLetterCode(code) && !isCjkCode(code) ? out[i - 1] : i;
  }
  return out;
}

/** Escapes every character that has a meaning inside a RegExp. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * A folded text with the way back to the text it came from. Folding may change the length
 * (a separate combining mark disappears, "İ" lower-cases to two units), so positions found in
 * the folded text are carried back through `toSourceStart` / `toSourceEnd`.
 */
export interface FoldedText {
  source: string;
  text: string;
  /** True when every position of `text` is the same position of `source`. */
  aligned: boolean;
  toSourceStart(pos: number): number;
  toSourceEnd(pos: number): number;
}

const charFolds = new Map<string, string>();

function foldPiece(piece: string): string {
  // Final sigma folds like sigma, so a word matches in capitals and in lower case alike.
  return foldAccents(piece.toLowerCase()).replace(/ς/g, 'σ');
}

function foldChar(ch: string): string {
  let f = charFolds.get(ch);
  if (f === undefined) {
    f = foldPiece(ch);
    charFolds.set(ch, f);
  }
  return f;
}

// Terms (names, spatial words) are folded once per clue; keep their folds, within bounds.
const termFolds = new Map<string, string>();
const MAX_TERM_FOLDS = 20000;

/** The folded form of a text (lower case, accents removed), without position mapping. */
export function foldText(text: string): string {
  let f = termFolds.get(text);
  if (f === undefined) {
    f = foldClusters(text).text;
    if (termFolds.size >= MAX_TERM_FOLDS) termFolds.clear();
    termFolds.set(text, f);
  }
  return f;
}

let lastSource: string | null = null;
let lastFolded: FoldedText | null = null;

/**
 * Folds a text cluster by cluster (a character and the combining marks after it), so each
 * folded stretch can be traced back to its cluster. The last result is kept: the analysis
 * folds the same clue once per term.
 */
export function foldWithMap(source: string): FoldedText {
  if (source === lastSource && lastFolded) return lastFolded;
  const result = foldClusters(source);
  lastSource = source;
  lastFolded = result;
  return result;
}

function foldClusters(source: string): FoldedText {
  const parts: string[] = [];
  // For folded position i: starts[i] = source position of the cluster holding i (or the end),
  // ends[i] = source position where a span ending at i ends.
  const starts: number[] = [];
  const ends: number[] = [];
  let aligned = true;
  let i = 0;
  const n = source.length;
  while (i < n) {
    let j = i + 1;
    const c0 = source.charCodeAt(i);
    if (c0 >= 0xd800 && c0 <= 0xdbff && j < n) {
      const c1 = source.charCodeAt(j);
      if (c1 >= 0xdc00 && c1 <= 0xdfff) j++;
    }
    while (j < n && (classOf(source.charCodeAt(j)) & 4) !== 0) j++;
    const cluster = source.slice(i, j);
    const hasMarks = j > i + 1 && (classOf(source.charCodeAt(j - 1)) & 4) !== 0;
    const folded = hasMarks ? foldPiece(cluster) : foldChar(cluster);
    const oneToOne = folded.length === j - i;
    if (!oneToOne) aligned = false;
    for (let k = 0; k < folded.length; k++) {
      starts.push(oneToOne ? i + k : i);
      ends.push(oneToOne || k === 0 ? i + k : j);
    }
    parts.push(folded);
    i = j;
  }
  starts.push(n);
  ends.push(n);
  const text = parts.join('');
  let result: FoldedText;
  if (aligned) {
    result = { source, text, aligned, toSourceStart: (p) => p, toSourceEnd: (p) => p };
  } else {
    result = {
      source,
      text,
      aligned,
      toSourceStart: (p) => starts[Math.max(0, Math.min(p, starts.length - 1))],
      toSourceEnd: (p) => ends[Math.max(0, Math.min(p, ends.length - 1))],
    };
  }
  return result;
}

/**
 * The text lower-cased with its length and positions kept, so offsets found in it are offsets
 * of the text. Default lower-casing is used wherever it keeps the length of a character; "İ"
 * (which lower-cases to two units) becomes "i".
 */
export function lowerAligned(text: string): string {
  const lower = text.toLowerCase();
  if (lower.length === text.length) return lower;
  let out = '';
  for (const ch of text) {
    const l = ch.toLowerCase();
    if (l.length === ch.length) out += l;
    else {
      const f = foldAccents(l);
      out += f.length === ch.length ? f : ch;
    }
  }
  return out;
}
