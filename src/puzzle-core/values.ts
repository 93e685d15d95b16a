// Value conversions of puzzle files. Files write numbers as decimal text ("9", "9.000000");
// an empty text reads as 0. Every function returns null for "no value".

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const RADIX = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/** Number form: a finite JSON number, or a text holding exactly one numeral (blank reads 0). */
export function toFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  if (!DECIMAL.test(text) && !RADIX.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Integer form: the Number truncated toward zero. */
export function toInteger(value: unknown): number | null {
  const n = toFiniteNumber(value);
  return n === null ? null : Math.trunc(n) || 0;
}

/** Numeral-text form: like Integer, but only from a JSON string. */
export function numeralTextToInteger(value: unknown): number | null {
  return typeof value === 'string' ? toInteger(value) : null;
}

const LEADING_DECIMAL = /^\s*([+-]?\d+)/;
const LEADING_ANY = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))/;

function valueText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Leading-integer form: optional white space and sign, then decimal digits up to the first other character. */
export function leadingInteger(value: unknown): number | null {
  const text = valueText(value);
  const m = text === null ? null : LEADING_DECIMAL.exec(text);
  if (!m) return null;
  const n = Number(m[1]);
  return Number.isFinite(n) ? n || 0 : null;
}

/** Leading integer that also reads a leading "0x" as hexadecimal (corner objects). */
export function leadingIntegerOrHex(value: unknown): number | null {
  const text = valueText(value);
  const m = text === null ? null : LEADING_ANY.exec(text);
  if (!m) return null;
  const n = m[2] !== undefined ? parseInt(m[2], 16) : Number(m[3]);
  if (!Number.isFinite(n)) return null;
  return m[1] === '-' ? -n || 0 : n;
}

/** Non-blank text form: a string with a non-space character, trimmed. */
export function nonBlankText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' ? null : text;
}

/** Text arguments that are not blank, joined with one space, white-space runs collapsed, trimmed. */
export function joinClueText(...texts: unknown[]): string {
  const kept = texts.filter((t): t is string => typeof t === 'string' && /\S/.test(t));
  return kept.join(' ').replace(/\s+/g, ' ').trim();
}
