// Floor textures: one 50 x 50 cell each, seamless when repeated, opaque,
// white where the room's texture colour shall show exactly.
import { fmt as n, rng, svg } from './svg';

const BG = '#ffffff';
const G1 = '#e4e4e4';
const G2 = '#cfcfcf';
const G3 = '#b8b8b8';

function lines(segs: number[][], color: string, width: number): string {
  return segs
    .map(([x1, y1, x2, y2]) => `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="square"/>`)
    .join('');
}

function bg(color = BG): string {
  return `<rect width="50" height="50" fill="${color}"/>`;
}

/** Draws a shape at the four wrapped positions so it tiles across cell edges. */
function wrapped(draw: (dx: number, dy: number) => string): string {
  let out = '';
  for (const dx of [-50, 0, 50]) for (const dy of [-50, 0, 50]) out += draw(dx, dy);
  return out;
}

function planks(rows: number, joints: number[][], seed: number, scrap: boolean): string[] {
  const h = 50 / rows;
  const r = rng(seed);
  const els: string[] = [bg()];
  for (let i = 0; i < rows; i++) {
    if (scrap) {
      const shade = ['#ffffff', '#f1f1f1', '#e6e6e6', '#f7f7f7'][i % 4];
      els.push(`<rect x="0" y="${n(i * h)}" width="50" height="${n(h)}" fill="${shade}"/>`);
    }
    // Grain.
    const gy = i * h + h * (0.35 + r() * 0.3);
    els.push(lines([[0, gy, 50, gy]], G1, 1));
    for (const x of joints[i % joints.length]) els.push(lines([[x, i * h, x, (i + 1) * h]], G3, 1.2));
  }
  const seams: number[][] = [];
  for (let i = 0; i <= rows; i++) seams.push([0, i * h, 50, i * h]);
  els.push(lines(seams, G3, 1.2));
  return els;
}

function grid(step: number, color: string, width: number, offsetRows = false): string[] {
  const segs: number[][] = [];
  for (let y = 0; y <= 50; y += step) segs.push([0, y, 50, y]);
  if (!offsetRows) {
    for (let x = 0; x <= 50; x += step) segs.push([x, 0, x, 50]);
  } else {
    let row = 0;
    for (let y = 0; y < 50; y += step, row++) {
      const shift = row % 2 ? step / 2 : 0;
      for (let x = shift; x <= 50; x += step) segs.push([x, y, x, y + step]);
      if (shift) segs.push([0, y, 0, y + step]);
    }
  }
  return [bg(), lines(segs, color, width)];
}

function bricks(w: number, h: number): string[] {
  const segs: number[][] = [];
  let row = 0;
  for (let y = 0; y < 50; y += h, row++) {
    segs.push([0, y, 50, y]);
    for (let x = row % 2 ? w / 2 : 0; x <= 50; x += w) segs.push([x, y, x, y + h]);
  }
  segs.push([0, 50, 50, 50]);
  return [bg(), lines(segs, G3, 1.6)];
}

function blobs(seed: number, count: number, rMin: number, rMax: number, fill: string, stroke: string, gap: string): string[] {
  const r = rng(seed);
  const shapes: string[] = [];
  // Cobbles on a jittered 3 x 3 lattice so they do not pile up.
  const side = Math.round(Math.sqrt(count));
  for (let i = 0; i < side; i++) {
    for (let j = 0; j < side; j++) {
      const cx = (i + 0.5) * (50 / side) + (r() - 0.5) * 4;
      const cy = (j + 0.5) * (50 / side) + (r() - 0.5) * 4;
      const rx = rMin + r() * (rMax - rMin), ry = rMin + r() * (rMax - rMin);
      shapes.push(wrapped((dx, dy) => `<ellipse cx="${n(cx + dx)}" cy="${n(cy + dy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" stroke="${stroke}" stroke-width="1"/>`));
    }
  }
  return [bg(gap), ...shapes];
}

function blades(seed: number, count: number, len: number): string[] {
  const r = rng(seed);
  const els: string[] = [bg()];
  for (let i = 0; i < count; i++) {
    const x = r() * 50, y = r() * 50, lean = (r() - 0.5) * len * 0.8, l = len * (0.6 + r() * 0.4);
    const color = r() < 0.5 ? G2 : G3;
    els.push(wrapped((dx, dy) => `<path d="M${n(x + dx)},${n(y + dy)} q${n(lean / 2)},${n(-l / 2)} ${n(lean)},${n(-l)}" fill="none" stroke="${color}" stroke-width="1.3" stroke-linecap="round"/>`));
  }
  return els;
}

function speckles(seed: number, count: number): string[] {
  const r = rng(seed);
  const els: string[] = [bg()];
  for (let i = 0; i < count; i++) {
    const x = r() * 50, y = r() * 50, rad = 0.5 + r() * 0.9;
    const color = [G1, G2, G3][Math.floor(r() * 3)];
    els.push(wrapped((dx, dy) => `<circle cx="${n(x + dx)}" cy="${n(y + dy)}" r="${n(rad)}" fill="${color}"/>`));
  }
  return els;
}

export const TEXTURES: Record<string, () => string> = {
  woodentile: () => svg(50, 50, planks(4, [[18], [40], [8, 33], [27]], 11, false)),
  woodentile_scrap: () => svg(50, 50, planks(5, [[14, 38], [26], [6, 44], [32], [20]], 12, true)),
  bigwood: () => svg(50, 50, planks(2, [[30], [10]], 13, false)),
  squaretile: () => svg(50, 50, grid(25, G2, 1.6)),
  minitiles: () => svg(50, 50, grid(10, G2, 1.2)),
  smalltiles: () => svg(50, 50, grid(12.5, G2, 1.2, true)),
  brick_large: () => svg(50, 50, bricks(25, 12.5)),
  diamond: () =>
    svg(50, 50, [bg(), lines([[0, 25, 25, 0], [25, 50, 50, 25], [0, 25, 25, 50], [25, 0, 50, 25], [-1, 1, 1, -1], [49, 51, 51, 49], [-1, 49, 1, 51], [49, -1, 51, 1]], G2, 1.3)]),
  bigdiamond: () =>
    svg(50, 50, [bg(), `<path d="M25,3 L47,25 L25,47 L3,25 Z" fill="${G1}" stroke="${G2}" stroke-width="1.3"/>`, lines([[0, 0, 50, 0], [0, 50, 50, 50], [0, 0, 0, 50], [50, 0, 50, 50]], G3, 1.4)]),
  rocks: () => svg(50, 50, blobs(21, 9, 6.5, 8.5, '#f4f4f4', G3, G2)),
  limestone: () =>
    svg(50, 50, [bg(), lines([[0, 18, 30, 16], [30, 16, 50, 20], [30, 16, 32, 0], [32, 50, 30, 34], [0, 36, 18, 34], [18, 34, 30, 34], [30, 34, 50, 37], [18, 34, 16, 18]], G2, 1.4), lines([[8, 8, 12, 10], [38, 26, 42, 25], [40, 44, 44, 46]], G1, 1)]),
  grass: () => svg(50, 50, blades(31, 70, 5)),
  grass_tall: () => svg(50, 50, blades(32, 46, 11)),
  sand: () => svg(50, 50, speckles(41, 60)),
  water: () =>
    svg(50, 50, [
      bg(),
      ...[8, 25, 42].map(
        (y, i) => `<path d="M${i % 2 ? -12.5 : 0},${y} q6.25,-4 12.5,0 t12.5,0 t12.5,0 t12.5,0 t12.5,0" fill="none" stroke="${i % 2 ? G2 : G3}" stroke-width="1.5"/>`,
      ),
    ]),
  rich: () =>
    svg(50, 50, [
      bg(),
      `<circle cx="25" cy="25" r="12" fill="${G1}" stroke="${G2}" stroke-width="1.3"/>`,
      `<path d="M25,16 L34,25 L25,34 L16,25 Z" fill="${BG}" stroke="${G3}" stroke-width="1.2"/>`,
      wrapped((dx, dy) => `<circle cx="${dx}" cy="${dy}" r="6" fill="${G1}" stroke="${G2}" stroke-width="1.3"/>`),
      lines([[0, 0, 50, 0], [0, 50, 50, 50], [0, 0, 0, 50], [50, 0, 50, 50]], G3, 1.2),
    ]),
};
