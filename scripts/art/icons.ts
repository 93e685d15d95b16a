// Shape recipes of the button icons (header, toolbars): flat shapes with one dark outline, like the
// board art, drawn heavier so that they read at 16 to 20 px. They stand where an emoji would need a
// colour-emoji font that a machine may not have.
import { circ, K, L1, L2, line, M, path, poly, rect, WH } from './svg';

export interface Icon {
  w: number;
  h: number;
  els: string[];
}

const OW = 7; // outline width in the 100-unit box: about 1.3 px at 18 px
const o = { width: OW };
const SUN = '#ffcf4a';
const MOON = '#f3e2a6';
const GLASS = '#d9eef8';
const WOOD = '#b07a3c';

/** The cog outline: eight teeth around the centre, as one polygon. */
function cog(cx: number, cy: number, inner: number, outer: number, teeth: number): number[] {
  const pts: number[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    // A tooth: up the flank, across the top, down the other flank, along the root.
    for (const [da, r] of [
      [-0.3, inner],
      [-0.18, outer],
      [0.18, outer],
      [0.3, inner],
    ] as const) {
      pts.push(cx + Math.cos(a + da * step * 1.6) * r, cy + Math.sin(a + da * step * 1.6) * r);
    }
  }
  return pts;
}

/**
 * An open stroke drawn as a light core inside the dark outline, like the board art's bands: it reads on
 * a light button and on a dark one alike.
 */
function band(points: number[], core = WH): string[] {
  return [line(points, 12, K), line(points, 5, core)];
}

function arcBand(d: string, core = WH): string[] {
  return [path(d, 'none', { width: 12 }), path(d, 'none', { stroke: core, width: 5 })];
}

function speaker(): string[] {
  return [poly([10, 38, 28, 38, 50, 16, 50, 84, 28, 62, 10, 62], WH, o)];
}

export const ICONS: Record<string, Icon> = {
  printer: {
    w: 100,
    h: 100,
    els: [
      rect(27, 8, 46, 30, WH, 2, o),
      rect(8, 34, 84, 38, L2, 9, o),
      rect(24, 56, 52, 36, WH, 2, o),
      line([34, 70, 66, 70], 5, M),
      line([34, 80, 58, 80], 5, M),
      circ(78, 46, 5, K, { stroke: null }),
    ],
  },
  soundOn: {
    w: 100,
    h: 100,
    els: [...speaker(), ...arcBand('M62,36 Q72,50 62,64'), ...arcBand('M74,22 Q92,50 74,78')],
  },
  soundOff: {
    w: 100,
    h: 100,
    els: [...speaker(), ...band([62, 36, 88, 64]), ...band([88, 36, 62, 64])],
  },
  gear: {
    w: 100,
    h: 100,
    els: [poly(cog(50, 50, 30, 44, 8), L1, o), circ(50, 50, 13, WH, o)],
  },
  news: {
    w: 100,
    h: 100,
    els: [
      rect(74, 28, 18, 58, L2, 4, o),
      rect(8, 14, 72, 72, WH, 5, o),
      rect(18, 24, 52, 12, M, 1, { stroke: null }),
      line([18, 48, 40, 48], 5, M),
      line([18, 60, 40, 60], 5, M),
      line([18, 72, 40, 72], 5, M),
      rect(48, 45, 22, 30, L2, 1, { stroke: null }),
    ],
  },
  dice: {
    w: 100,
    h: 100,
    els: [
      rect(12, 12, 76, 76, WH, 16, o),
      ...[
        [32, 32],
        [68, 32],
        [50, 50],
        [32, 68],
        [68, 68],
      ].map(([x, y]) => circ(x, y, 7, K, { stroke: null })),
    ],
  },
  sun: {
    w: 100,
    h: 100,
    els: [
      ...Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        return band([50 + Math.cos(a) * 33, 50 + Math.sin(a) * 33, 50 + Math.cos(a) * 43, 50 + Math.sin(a) * 43], SUN);
      }).flat(),
      circ(50, 50, 21, SUN, o),
    ],
  },
  moon: {
    w: 100,
    h: 100,
    els: [path('M62,10 A40,40 0 1 0 90,66 A32,32 0 1 1 62,10 Z', MOON, o)],
  },
  magnifier: {
    w: 100,
    h: 100,
    els: [line([62, 62, 88, 88], 20, K), line([62, 62, 88, 88], 8, WOOD), circ(40, 40, 28, GLASS, o), path('M26,34 Q30,24 40,22', 'none', { stroke: WH, width: 5 })],
  },
};
