// Run and case seeds, the case deck and the layout pick: pure, so every device deals the same stack.

export const ARCADE_RUN_LENGTH = 15;
const U32 = 4294967296;

/** A fresh run seed from the random source and the clock; never 0. */
export function randomRunSeed(random: () => number = Math.random, now: () => number = Date.now): number {
  return ((Math.floor(random() * 2147483647) ^ (now() % U32)) >>> 0) || 1;
}

/** "YYYY-MM-DD" of the UTC date of a moment. */
export function dailyDateLabel(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/**
 * The day's seed. The product is taken in double precision on purpose (it passes 2^53 and rounds),
 * so 2025-03-24 gives 2040685712 on every device.
 */
export function dailyRunSeed(ms: number): number {
  const d = new Date(ms);
  const key = d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
  const product = Math.trunc(key * 2654435761);
  return (((product % U32) + U32) % U32) || 1;
}

/** The seed of case j (from 0) of a run, in 32-bit wrapping arithmetic; never 0. */
export function arcadeCaseSeed(runSeed: number, j: number): number {
  return Math.imul((runSeed ^ Math.imul(j + 1, 0x9e3779b9)) | 0, 0x9e3779b1) >>> 0 || 1;
}

/** The retry seed when a case's layout fails: the case seed XOR 0x55AA55AA; never 0. */
export function retryCaseSeed(caseSeed: number): number {
  return ((caseSeed ^ 0x55aa55aa) >>> 0) || 1;
}

/**
 * A typed seed: digits only (after trimming), reduced modulo 2^32 exactly, digit by digit, so any
 * length works. Anything else is no seed (the generator draws one).
 */
export function parseSeedText(text: string | null | undefined): number | undefined {
  const t = (text ?? '').trim();
  if (!/^[0-9]+$/.test(t)) return undefined;
  let r = 0;
  for (let i = 0; i < t.length; i++) r = (r * 10 + (t.charCodeAt(i) - 48)) % U32;
  return r;
}

/** Keeps only the digits of what was typed or pasted, in order. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

export interface ArcadeCaseSpec {
  size: number;
  difficulty: 'easy' | 'medium';
  pin: boolean;
}

const DECK: Array<[number, 'easy' | 'medium', boolean]> = [
  [4, 'easy', true], [4, 'easy', true], [5, 'easy', true], [5, 'easy', false], [5, 'medium', false],
  [6, 'easy', false], [6, 'easy', false], [6, 'medium', false], [6, 'medium', false], [7, 'easy', false],
  [7, 'easy', false], [7, 'medium', false], [8, 'easy', false], [8, 'medium', false], [9, 'medium', false],
];

export const ARCADE_CASE_DECK: readonly ArcadeCaseSpec[] = DECK.map(([size, difficulty, pin]) => ({ size, difficulty, pin }));

export function arcadeCaseSpecAt(j: number): ArcadeCaseSpec {
  if (j < ARCADE_CASE_DECK.length) return ARCADE_CASE_DECK[j];
  const k = j - ARCADE_CASE_DECK.length;
  return { size: Math.min(12, 8 + Math.floor(k / 2)), difficulty: k % 2 === 0 ? 'easy' : 'medium', pin: false };
}

type Row = Array<[number, string]>;
const last = 100;
const ROWS: Record<string, Row> = {
  s4: [[67, 'classic'], [75, 'park'], [83, 'warehouse'], [91, 'store'], [last, 'woods']],
  s5: [[35, 'classic'], [58, 'street'], [78, 'yard'], [last, 'park']],
  s6: [
    [20, 'classic'], [27, 'street'], [34, 'island'], [41, 'yard'], [47, 'cross'], [53, 'circle'], [62, 'restaurant'],
    [70, 'beach'], [78, 'park'], [84, 'woods'], [90, 'warehouse'], [95, 'donut'], [last, 'grocery'],
  ],
  s7: [
    [17, 'classic'], [23, 'central'], [29, 'street'], [35, 'island'], [41, 'yard'], [46, 'cross'], [51, 'circle'],
    [59, 'restaurant'], [66, 'beach'], [73, 'park'], [80, 'woods'], [86, 'warehouse'], [90, 'concert'], [95, 'donut'],
    [last, 'grocery'],
  ],
  s8rich: [
    [17, 'classic'], [25, 'central'], [33, 'street'], [41, 'yard'], [49, 'cross'], [57, 'circle'], [70, 'park'],
    [79, 'donut'], [86, 'concert'], [93, 'warehouse'], [last, 'grocery'],
  ],
  s9rich: [
    [18, 'classic'], [26, 'central'], [34, 'street'], [42, 'yard'], [50, 'cross'], [58, 'circle'], [75, 'park'],
    [86, 'donut'], [94, 'warehouse'], [last, 'grocery'],
  ],
  plain: [[20, 'classic'], [29, 'central'], [38, 'street'], [47, 'yard'], [56, 'cross'], [65, 'circle'], [88, 'park'], [last, 'donut']],
};

/** r = (caseSeed >>> 8) mod 100: the number the template rows are read with. */
export const templateRoll = (caseSeed: number): number => (caseSeed >>> 8) % 100;

/** The layout of a case: rich rows only for an endless, unseeded run at sizes 8 and 9. */
export function pickCaseTemplate(caseSeed: number, size: number, rich: boolean): string {
  const r = templateRoll(caseSeed);
  let row: Row;
  if (size <= 4) row = ROWS.s4;
  else if (size === 5) row = ROWS.s5;
  else if (size === 6) row = ROWS.s6;
  else if (size === 7) row = ROWS.s7;
  else if (rich && size === 8) row = ROWS.s8rich;
  else if (rich && size === 9) row = ROWS.s9rich;
  else row = ROWS.plain;
  for (const [bound, name] of row) if (bound > r) return name;
  return row[row.length - 1][1];
}
