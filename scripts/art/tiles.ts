// Table and carpet tiles: one 50 x 50 piece of a multi-cell table or carpet.
// A side towards a connected neighbour runs to the cell edge; a free side is
// inset with an outline; a missing diagonal shows the inner corner.
import { E, N, NE, NW, S, SE, SW, W, tileShapeMask } from '../../src/game-screen/board/tileShapes';
import { fmt as n, K, L1, L2, M, svg, WH } from './svg';

const OUT = 6; // how far a connected side is pushed past the cell edge

/** Closed outline of the piece, drawn with the given inset and corner radius. */
export function tileOutline(mask: number, inset: number, r: number): string {
  const has = (bit: number) => (mask & bit) !== 0;
  const lo = inset, hi = 50 - inset;
  const top = has(N) ? -OUT : lo, bottom = has(S) ? 50 + OUT : hi;
  const left = has(W) ? -OUT : lo, right = has(E) ? 50 + OUT : hi;
  const parts: string[] = [];
  const at = (x: number, y: number) => parts.push(`${parts.length ? 'L' : 'M'}${n(x)},${n(y)}`);
  const arc = (x: number, y: number) => parts.push(`A${n(r)},${n(r)} 0 0 1 ${n(x)},${n(y)}`);
  // North-west.
  if (!has(N) && !has(W)) { at(lo, lo + r); arc(lo + r, lo); }
  else if (has(N) && has(W) && !has(NW)) { at(-OUT, lo); at(lo, lo); at(lo, -OUT); }
  else at(left, top);
  // North-east.
  if (!has(N) && !has(E)) { at(hi - r, lo); arc(hi, lo + r); }
  else if (has(N) && has(E) && !has(NE)) { at(hi, -OUT); at(hi, lo); at(50 + OUT, lo); }
  else at(right, top);
  // South-east.
  if (!has(S) && !has(E)) { at(hi, hi - r); arc(hi - r, hi); }
  else if (has(S) && has(E) && !has(SE)) { at(50 + OUT, hi); at(hi, hi); at(hi, 50 + OUT); }
  else at(right, bottom);
  // South-west.
  if (!has(S) && !has(W)) { at(lo + r, hi); arc(lo, hi - r); }
  else if (has(S) && has(W) && !has(SW)) { at(lo, 50 + OUT); at(lo, lo === hi ? lo : hi); at(-OUT, hi); }
  else at(left, bottom);
  return parts.join(' ') + ' Z';
}

export function tableTile(tile: number): string {
  const mask = tileShapeMask(tile, 'table');
  const outline = tileOutline(mask, 2, 5);
  const grain = [12.5, 25, 37.5].map((y) => `<line x1="-1" y1="${y}" x2="51" y2="${y}" stroke="${L2}" stroke-width="1.5"/>`);
  return svg(50, 50, [
    `<clipPath id="s"><path d="${outline}"/></clipPath>`,
    `<path d="${outline}" fill="${WH}"/>`,
    `<g clip-path="url(#s)">${grain.join('')}</g>`,
    `<path d="${tileOutline(mask, 2, 5)}" fill="none" stroke="${K}" stroke-width="2.5" stroke-linejoin="round"/>`,
  ]);
}

export function carpetTile(tile: number): string {
  const mask = tileShapeMask(tile, 'carpet');
  const outline = tileOutline(mask, 3, 3);
  return svg(50, 50, [
    `<path d="${outline}" fill="${WH}"/>`,
    `<path d="${tileOutline(mask, 8, 2)}" fill="none" stroke="${M}" stroke-width="1.6" stroke-dasharray="3 2"/>`,
    `<path d="M25,17 L33,25 L25,33 L17,25 Z" fill="${L1}" stroke="${L2}" stroke-width="1.5"/>`,
    `<path d="${outline}" fill="none" stroke="${K}" stroke-width="2.5" stroke-linejoin="round"/>`,
  ]);
}
