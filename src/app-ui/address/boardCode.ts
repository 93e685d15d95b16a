// The text form of a board, carried in shared addresses and saved game states.
// Pure: no DOM, no storage.

/** The reader never covers more cells than this, and caps every run count at it. */
export const MAX_CODE_CELLS = 1500;

/** What the code needs of a suspect. `codeLetter` is the language-independent letter; `symbol` serves older records. */
export interface CodeSuspect {
  id: string;
  symbol?: string;
  codeLetter?: string;
}

/** The decoded board: one entry per cell in row-major order. */
export interface DecodedBoard {
  placed: (string | null)[];
  xMarks: boolean[];
  notes: string[][];
}

export interface EncodeBoardInput {
  cellCount: number;
  placed: readonly (string | number | null | undefined)[];
  xMarks: readonly (boolean | null | undefined)[];
  notes: readonly (Iterable<string | number> | null | undefined)[];
  suspects: readonly CodeSuspect[];
}

/**
 * The letter a suspect is written with. Board codes use the reader's board-code letter, so a code
 * means the same board in every interface language; a record without one falls back to its symbol.
 */
export function codeLetterOf(suspect: CodeSuspect): string {
  const letter = suspect.codeLetter || suspect.symbol || '';
  return letter.toUpperCase();
}

/** True for a missing or empty code and for one made only of digits and "-". */
export function isBlankBoardCode(code: string | null | undefined): boolean {
  if (!code) return true;
  return /^[0-9-]*$/.test(code);
}

/** Joins tokens, folding runs of equal one-character tokens into count + token; note groups are never merged. */
export function runLengthEncodeTokens(tokens: readonly string[]): string {
  let out = '';
  let i = 0;
  while (i < tokens.length) {
    const token = tokens[i];
    if (token.length !== 1) {
      out += token;
      i += 1;
      continue;
    }
    let run = 1;
    while (i + run < tokens.length && tokens[i + run] === token) run += 1;
    out += run > 1 ? `${run}${token}` : token;
    i += run;
  }
  return out;
}

function cmpCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function encodeBoardState({ cellCount, placed, xMarks, notes, suspects }: EncodeBoardInput): string {
  const letterById = new Map<string, string>();
  for (const s of suspects) letterById.set(String(s.id), codeLetterOf(s));
  const tokens: string[] = [];
  for (let i = 0; i < cellCount; i++) {
    const p = placed[i];
    if (p !== null && p !== undefined) {
      tokens.push(letterById.get(String(p)) || '-');
      continue;
    }
    if (xMarks[i]) {
      tokens.push('X');
      continue;
    }
    const cellNotes = notes[i];
    if (cellNotes) {
      const letters = new Set<string>();
      for (const id of cellNotes) {
        const letter = letterById.get(String(id));
        // Note symbols are not suspects and are not carried.
        if (letter) letters.add(letter.toLowerCase());
      }
      const sorted = [...letters].sort(cmpCodeUnits);
      if (sorted.length === 1) tokens.push(sorted[0]);
      else if (sorted.length > 1) tokens.push(`!${sorted.join('')}?`);
      else tokens.push('-');
      continue;
    }
    tokens.push('-');
  }
  return runLengthEncodeTokens(tokens);
}

function isDigit(ch: string): boolean {
  return ch >= '0' && ch <= '9';
}

/** Never fails: unknown characters and letters leave cells empty, counts are capped, a trailing count is ignored. */
export function decodeBoardState(code: string | null | undefined, suspects: readonly CodeSuspect[], cellCount: number): DecodedBoard {
  const cells = Math.max(0, Math.floor(cellCount) || 0);
  const placed: (string | null)[] = new Array(cells).fill(null);
  const xMarks: boolean[] = new Array(cells).fill(false);
  const notes: string[][] = Array.from({ length: cells }, () => []);
  const upper = new Map<string, string>();
  const lower = new Map<string, string>();
  for (const s of suspects) {
    const letter = codeLetterOf(s);
    if (!letter) continue;
    if (!upper.has(letter)) upper.set(letter, String(s.id));
    const low = letter.toLowerCase();
    if (!lower.has(low)) lower.set(low, String(s.id));
  }
  const text = code ?? '';
  const addNote = (cell: number, id: string) => {
    if (!notes[cell].includes(id)) notes[cell].push(id);
  };
  let cursor = 0;
  let pos = 0;
  while (pos < text.length && cursor < MAX_CODE_CELLS && cursor < cells) {
    let count = 0;
    while (pos < text.length && isDigit(text[pos])) {
      count = count * 10 + (text.charCodeAt(pos) - 48);
      pos += 1;
      if (count > MAX_CODE_CELLS) {
        count = MAX_CODE_CELLS;
        break;
      }
    }
    if (count === 0) count = 1;
    count = Math.min(count, MAX_CODE_CELLS - cursor, cells - cursor);
    if (pos >= text.length) break;
    const token = text[pos];
    pos += 1;
    const end = cursor + count;
    if (token === '!') {
      const close = text.indexOf('?', pos);
      const group = close === -1 ? text.slice(pos) : text.slice(pos, close);
      pos = close === -1 ? text.length : close + 1;
      for (const ch of group) {
        const id = lower.get(ch);
        if (id === undefined || ch !== ch.toLowerCase()) continue;
        for (let c = cursor; c < end; c++) addNote(c, id);
      }
    } else if (token === 'X') {
      for (let c = cursor; c < end; c++) xMarks[c] = true;
    } else if (token >= 'A' && token <= 'Z') {
      const id = upper.get(token);
      if (id !== undefined) for (let c = cursor; c < end; c++) placed[c] = id;
    } else if (token >= 'a' && token <= 'z') {
      const id = lower.get(token);
      if (id !== undefined) for (let c = cursor; c < end; c++) addNote(c, id);
    }
    cursor = end;
  }
  return { placed, xMarks, notes };
}
