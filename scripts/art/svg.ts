// Small drawing helpers for the board art: flat shapes with one dark outline.
// Fills: white / light greys where a tint shall show, darker greys for shade.

export const K = '#2a2a2a'; // outline
export const WH = '#ffffff';
export const L1 = '#ececec';
export const L2 = '#d2d2d2';
export const M = '#a8a8a8';
export const D = '#5a5a5a';
export const SW = 3.5; // outline width in a 100-unit box

/**
 * Rounds to at most two decimals and drops trailing zeros: 3.14159 becomes 314 and then "3.14",
 * while 2 stays "2".
 */
function n(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/**
 * A null stroke leaves out every stroke attribute, width included; only undefined falls back to K
 * and SW.
 */
function paint(fill: string, stroke: string | null = K, width = SW): string {
  const s = stroke ? ` stroke="${stroke}" stroke-width="${n(width)}" stroke-linejoin="round" stroke-linecap="round"` : '';
  return `fill="${fill}"${s}`;
}

export interface Style {
  stroke?: string | null;
  width?: number;
  opacity?: number;
}

function extra(style: Style | undefined): string {
  // The test is against null, not truthiness, so an opacity of 0 is still written.
  return style?.opacity != null ? ` opacity="${n(style.opacity)}"` : '';
}

export function rect(x: number, y: number, w: number, h: number, fill = WH, r = 0, style?: Style): string {
  const rr = r ? ` rx="${n(r)}"` : '';
  // Only an undefined stroke becomes K. Using ?? here would also replace null and bring back the
  // outline a caller had switched off.
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${rr} ${paint(fill, style?.stroke === undefined ? K : style.stroke, style?.width)}${extra(style)}/>`;
}

export function circ(cx: number, cy: number, r: number, fill = WH, style?: Style): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${paint(fill, style?.stroke === undefined ? K : style.stroke, style?.width)}${extra(style)}/>`;
}

export function ell(cx: number, cy: number, rx: number, ry: number, fill = WH, style?: Style): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${paint(fill, style?.stroke === undefined ? K : style.stroke, style?.width)}${extra(style)}/>`;
}

export function path(d: string, fill = WH, style?: Style): string {
  // The path data goes in as given, so its numbers are not rounded here.
  return `<path d="${d}" ${paint(fill, style?.stroke === undefined ? K : style.stroke, style?.width)}${extra(style)}/>`;
}

export function poly(points: number[], fill = WH, style?: Style): string {
  const pts: string[] = [];
  // Points are a flat x, y list and need an even length: [0, 0, 10, 5] gives "0,0 10,5".
  for (let i = 0; i < points.length; i += 2) pts.push(`${n(points[i])},${n(points[i + 1])}`);
  return `<polygon points="${pts.join(' ')}" ${paint(fill, style?.stroke === undefined ? K : style.stroke, style?.width)}${extra(style)}/>`;
}

/** An open stroke. */
export function line(points: number[], width = SW, color = K, opacity?: number): string {
  const pts: string[] = [];
  for (let i = 0; i < points.length; i += 2) pts.push(`${n(points[i])},${n(points[i + 1])}`);
  const o = opacity != null ? ` opacity="${n(opacity)}"` : '';
  // Without fill="none" SVG would fill the area between the points black.
  return `<polyline points="${pts.join(' ')}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linejoin="round" stroke-linecap="round"${o}/>`;
}

export function group(transform: string, els: string[]): string {
  return `<g transform="${transform}">${els.join('')}</g>`;
}

export function svg(w: number, h: number, els: string[]): string {
  // Later elements paint over earlier ones. The viewBox matches the size, so one unit is one
  // pixel.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(w)}" height="${n(h)}" viewBox="0 0 ${n(w)} ${n(h)}">${els.join('')}</svg>\n`;
}

/** Seeded random stream (mulberry32), so every run writes the same files. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state lives in the closure, so each stream is independent and results depend on the
    // number of earlier calls.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits, which a plain product could lose to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign, so dividing by 2^32 gives a value from 0 up to but
    // excluding 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export { n as fmt };
