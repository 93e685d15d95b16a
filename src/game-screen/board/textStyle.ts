/*
 * Builds the CSS for outlined lettering and keeps one style object per pair of colour and outline.
 */
import type { CSSProperties } from 'react';

/**
 * Callers with the same pair share one object, so a returned style must not be changed. Entries
 * stay for the life of the module.
 */
const cache = new Map<string, CSSProperties>();

function shadows(outline: string, radius: number): string[] {
  const out: string[] = [];
  for (let k = 0; k < 16; k++) {
    // Sixteen steps of 22.5 degrees; at radius 2, k = 2 gives 1.41px 1.41px.
    const a = (k * 2 * Math.PI) / 16;
    const dx = Math.round(Math.cos(a) * radius * 100) / 100;
    const dy = Math.round(Math.sin(a) * radius * 100) / 100;
    out.push(`${dx}px ${dy}px 0 ${outline}`);
  }
  return out;
}

/** Outlined lettering: 32 hard shadows around the glyphs plus a thin stroke under the fill. */
export function outlinedTextStyle(color: string, outline = '#000'): CSSProperties {
  const key = `${color}|${outline}`;
  let style = cache.get(key);
  if (!style) {
    style = {
      color,
      textShadow: [...shadows(outline, 1.1), ...shadows(outline, 2)].join(', '),
      WebkitTextStroke: `1px ${outline}`,
      paintOrder: 'stroke fill',
    };
    cache.set(key, style);
  }
  return style;
}
