// Colour reading for the printed sheet. Pure.

interface Channels {
  r: number;
  g: number;
  b: number;
  a: number | null;
}

const HEX_RE = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB_RE = /^rgba?\(\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/i;

function readRgb(text: string): Channels | null {
  const m = RGB_RE.exec(text.trim());
  if (!m) return null;
  return { r: Number(m[1]), g: Number(m[2]), b: Number(m[3]), a: m[4] === undefined ? null : Number(m[4]) };
}

function readHex(text: string): Channels | null {
  const m = HEX_RE.exec(text.trim());
  if (!m) return null;
  const h = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return { r: parseInt(h.slice(0, 2), 16), g: parseInt(h.slice(2, 4), 16), b: parseInt(h.slice(4, 6), 16), a: null };
}

/**
 * The pale grey that stands in for a room colour in black and white: lighter colours stay
 * lighter, but every room prints between 219 (black) and 240 (white) so ink stays readable.
 * Texts that are no hex or rgb colour, and non-texts, come back unchanged.
 */
export function toPrintGrey<T>(color: T): T | string {
  if (typeof color !== 'string') return color;
  const c = readHex(color) ?? readRgb(color);
  if (!c) return color;
  const luminance = (0.2126 * c.r + 0.7152 * c.g + 0.0722 * c.b) / 255;
  const v = Math.round((0.86 + 0.08 * luminance) * 255);
  return c.a === null ? `rgb(${v}, ${v}, ${v})` : `rgba(${v}, ${v}, ${v}, ${c.a})`;
}

export interface RgbTint {
  r: number;
  g: number;
  b: number;
}

/** A colour written rgb()/rgba() as channel fractions for a multiply filter; hex and anything else give none. */
export function parseRgbTint(color: unknown): RgbTint | null {
  if (typeof color !== 'string') return null;
  const c = readRgb(color);
  return c ? { r: c.r / 255, g: c.g / 255, b: c.b / 255 } : null;
}
