/** Card colours: the victim's colour, tints, gender colours and the lifted/darkened puzzle background. */
import { VICTIM_COLOR } from '../../app-core';

export const VICTIM_SYMBOL = 'V';

export function cardColorOf(suspect: { symbol: string; color: string }): string {
  return suspect.symbol === VICTIM_SYMBOL ? VICTIM_COLOR : suspect.color;
}

/** The colour with its alpha replaced; rgb()/rgba() and #hex forms, anything else unchanged. */
export function withAlpha(color: string, alpha: number): string {
  const m = /^\s*rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(color);
  if (m) return `rgba(${m[1]}, ${m[2]}, ${m[3]}, ${alpha})`;
  const rgb = parseHex(color);
  if (rgb) return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})`;
  return color;
}

export function genderColor(sex: string | null | undefined): string {
  return sex === 'female' ? '#c2185b' : '#1565c0';
}

export function genderBackground(sex: string | null | undefined): string {
  return sex === 'female' ? 'rgba(255, 200, 214, 0.95)' : 'rgba(197, 222, 255, 0.95)';
}

function parseHex(text: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim());
  if (!m) return null;
  let hex = m[1];
  if (hex.length === 3) hex = [...hex].map((d) => d + d).join('');
  return [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16)];
}

const toHex = (c: number) => Math.max(0, Math.min(255, Math.round(c))).toString(16).padStart(2, '0');

/**
 * A puzzle's card background, brought to a readable luminance for the theme:
 * darkened to 0.32 in dark mode, lifted to 0.78 and slightly greyed in light mode.
 * Anything but a 3- or 6-digit hex colour is returned unchanged.
 */
export function adjustCardBackground(color: string, darkMode: boolean): string {
  const rgb = typeof color === 'string' ? parseHex(color) : null;
  if (!rgb) return color;
  let [r, g, b] = rgb;
  const lum = (0.299 * r + 0.587 * g + 0.114 * b) / 255;
  if (darkMode) {
    if (lum > 0.32) {
      const k = 0.32 / lum;
      r *= k;
      g *= k;
      b *= k;
    }
  } else {
    if (lum < 0.78) {
      const t = (0.78 - lum) / (1 - lum);
      r += (255 - r) * t;
      g += (255 - g) * t;
      b += (255 - b) * t;
    }
    const grey = 0.299 * r + 0.587 * g + 0.114 * b;
    r += (grey - r) * 0.25;
    g += (grey - g) * 0.25;
    b += (grey - b) * 0.25;
  }
  return `#${toHex(r)}${toHex(g)}${toHex(b)}`;
}

/** `base` mixed `share` (0..1) into `onto`; both hex colours, else `base` is returned. */
export function mixHex(base: string, onto: string, share: number): string {
  const a = parseHex(base);
  const b = parseHex(onto);
  if (!a || !b) return base;
  return `#${toHex(b[0] + (a[0] - b[0]) * share)}${toHex(b[1] + (a[1] - b[1]) * share)}${toHex(b[2] + (a[2] - b[2]) * share)}`;
}
