// Hint markers: the cells, rows and columns a hint text names, and the
// seeded wobble that makes each hand-drawn marker look the same every time.

export const HINT_MARKER_COLOR = 'rgb(99, 180, 255)';

/**
 * Positions are zero-based. The parser fills in col 0 for a row marker and row 0 for a column
 * marker.
 */
export interface HintMarker {
  type: string;
  row?: number | null;
  col?: number | null;
  color?: string | null;
  letter?: string | null;
}

// Word characters are ASCII only, so "R2C3" right beside Han text is still a reference.
const CELL_RE = /(?<![A-Za-z0-9_])R([0-9]{1,2})\s*,?\s*C([0-9]{1,2})(?![A-Za-z0-9_])/gi;
/**
 * R2C3 written tight fails here because C follows the digits, but the R2 of "R2, C3" matches,
 * which is why the parser checks spans.
 */
const ROW_RE = /(?<![A-Za-z0-9_])R([0-9]{1,2})(?![A-Za-z0-9_])/gi;
const COL_RE = /(?<![A-Za-z0-9_])C([0-9]{1,2})(?![A-Za-z0-9_])/gi;
/**
 * The $ ties the verb to the end of the text before a cell, with at most 12 non-word characters
 * between. There is no g flag, so repeated test() calls carry no position over.
 */
const CROSS_OUT_RE = /(?:block(?:s|ed|ing)?|cross(?:es|ed|ing)?(?:\s+out)?|eliminat(?:e|es|ed|ing)|rul(?:e|es|ed|ing)\s+out|x\s+out)[^A-Za-z0-9_]{0,12}$/i;

export function parseHintBoardMarkers(text: unknown, width: number, height: number): HintMarker[] {
  if (typeof text !== 'string') return [];
  const seen = new Set<string>();
  const cells: HintMarker[] = [], rows: HintMarker[] = [], cols: HintMarker[] = [];
  const spans: Array<[number, number]> = [];
  const add = (list: HintMarker[], key: string, marker: HintMarker) => {
    // The key leaves the type out, so the first mention of a cell decides between circle and x.
    if (seen.has(key)) return;
    seen.add(key);
    list.push(marker);
  };
  for (const m of text.matchAll(CELL_RE)) {
    const start = m.index;
    // Recorded before the range check, so on a 9 x 9 grid "R10 C1" does not turn into a marker for
    // column 1.
    spans.push([start, start + m[0].length]);
    const row = Number(m[1]) - 1, col = Number(m[2]) - 1;
    if (row < 0 || row >= height || col < 0 || col >= width) continue;
    // 24 characters hold "eliminating" (11) plus the 12 allowed separators; Math.max stops a
    // negative start from counting back from the end of the text.
    const before = text.slice(Math.max(0, start - 24), start);
    const type = CROSS_OUT_RE.test(before) ? 'x' : 'circle';
    add(cells, `sq:${row}:${col}`, { type, row, col, color: HINT_MARKER_COLOR });
  }
  const inSpan = (at: number) => spans.some(([a, b]) => at >= a && at < b);
  for (const m of text.matchAll(ROW_RE)) {
    if (inSpan(m.index)) continue;
    const row = Number(m[1]) - 1;
    if (row >= 0 && row < height) add(rows, `row:${row}`, { type: 'row', row, col: 0, color: HINT_MARKER_COLOR });
  }
  for (const m of text.matchAll(COL_RE)) {
    if (inSpan(m.index)) continue;
    const col = Number(m[1]) - 1;
    if (col >= 0 && col < width) add(cols, `col:${col}`, { type: 'col', row: 0, col, color: HINT_MARKER_COLOR });
  }
  return [...cells, ...rows, ...cols];
}

/** Signed 32-bit seed from a marker's type, row and column. */
export function hintMarkerSeed(marker: Pick<HintMarker, 'type' | 'row' | 'col'>, salt: number): number {
  let s = 0;
  for (const ch of marker.type ?? '') s += ch.charCodeAt(0);
  const row = marker.row ?? 0, col = marker.col ?? 0;
  // Adding 1 keeps row 0 and column 0 from contributing zero, and Math.imul wraps to 32 bits; the
  // result may be negative.
  return Math.imul(row + 1, 73856093) ^ Math.imul(col + 1, 19349663) ^ Math.imul(s, 83492791) ^ Math.imul(salt, 2654435761);
}

/** Park–Miller minimal standard generator; values in [0, 1). */
export function parkMillerRandom(seed: number): () => number {
  let t = seed % 2147483647;
  if (t <= 0) t += 2147483646;
  return () => {
    // The product stays below 2^53, so the remainder is exact.
    t = (t * 16807) % 2147483647;
    return (t - 1) / 2147483646;
  };
}

export function jitterCoord(value: number, amount: number, random: () => number): number {
  return value + (random() - 0.5) * amount;
}

/** A slightly oval, wobbling closed ring, as drawn by hand. */
export function wobblyCirclePath(cx: number, cy: number, radius: number, random: () => number): string {
  const seed = random() * 10;
  const wobble = 0.4 + random() * 0.5;
  const segments = 48 + Math.floor(random() * 8);
  const start = random() * Math.PI * 2;
  const ovalX = 0.92 + random() * 0.16;
  const ovalY = 0.92 + random() * 0.16;
  let d = '';
  // The extra step at p = segments lands on the starting angle again and closes the ring; the
  // wobble repeats twice per turn, so it matches there too.
  for (let p = 0; p <= segments; p++) {
    const a = start + (Math.PI * 2 * p) / segments;
    const o = Math.sin(2 * a + seed) * wobble;
    const x = (cx + (radius * ovalX + o) * Math.cos(a)).toFixed(1);
    const y = (cy + (radius * ovalY + o) * Math.sin(a)).toFixed(1);
    d += `${p === 0 ? 'M' : 'L'}${x},${y}`;
  }
  return d;
}
