// Seeded values for the card decorations: one puzzle id always dresses its card the same way.

/** h = h × 31 + code unit, wrapped to a signed 32-bit integer each step; the result is |h|. */
export function hashSeed(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return Math.abs(h);
}

/** A value in [0, 1) for slot k of a seed; slots never depend on drawing order. */
export function seededRandom(seed: number, k: number): number {
  const x = Math.sin(seed + k * 127.1) * 43758.5453;
  return x - Math.floor(x);
}

export interface Blot {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  opacity: number;
  dark: boolean;
  rotate: number;
}
export interface Scratch {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  opacity: number;
  width: number;
}
export interface Speckle {
  cx: number;
  cy: number;
  r: number;
  opacity: number;
}
export interface StainSet {
  blots: Blot[];
  scratches: Scratch[];
  speckles: Speckle[];
  vignetteOpacity: number;
}

export function computeStains(puzzleId: string | null | undefined): StainSet {
  const seed = hashSeed(puzzleId || 'default');
  const r = (k: number) => seededRandom(seed, k);
  const blots: Blot[] = [];
  const blotCount = r(210) > 0.5 ? 3 : 2;
  for (let i = 0; i < blotCount; i++) {
    const rx = 8 + 14 * r(240 + i);
    blots.push({
      cx: 10 + 80 * r(220 + i),
      cy: 10 + 80 * r(230 + i),
      rx,
      ry: rx * (0.55 + 0.9 * r(245 + i)),
      opacity: 0.1 + 0.08 * r(250 + i),
      dark: r(260 + i) > 0.5,
      rotate: Math.round(360 * r(265 + i)),
    });
  }
  const scratches: Scratch[] = [];
  const scratchCount = 3 + Math.floor(3 * r(270));
  for (let i = 0; i < scratchCount; i++) {
    const x1 = 100 * r(280 + i);
    const y1 = 100 * r(290 + i);
    const angle = ((-30 + 60 * r(300 + i)) * Math.PI) / 180;
    const length = 20 + 40 * r(310 + i);
    scratches.push({
      x1,
      y1,
      x2: x1 + length * Math.cos(angle),
      y2: y1 + length * Math.sin(angle),
      opacity: (0.12 + 0.14 * r(320 + i)) * 0.7,
      width: 0.3 + 0.5 * r(325 + i),
    });
  }
  const speckles: Speckle[] = [];
  const speckleCount = 14 + Math.floor(10 * r(330));
  for (let i = 0; i < speckleCount; i++) {
    speckles.push({
      cx: 5 + 90 * r(340 + i),
      cy: 5 + 90 * r(350 + i),
      r: 0.4 + 0.8 * r(360 + i),
      opacity: 0.25 + 0.25 * r(370 + i),
    });
  }
  return { blots, scratches, speckles, vignetteOpacity: 0.09 + 0.07 * r(203) };
}

export type TapeLayoutName = 'diagonal-tr' | 'diagonal-tl' | 'sides';
export interface TapeLayout {
  layout: TapeLayoutName;
  angles: [number, number];
  thicknesses: [number, number];
  lengths: [number, number];
}

export function computeTapeLayout(puzzleId: string | null | undefined): TapeLayout {
  const seed = hashSeed(puzzleId || 'tape');
  const r = (k: number) => seededRandom(seed, k);
  const pick = r(700);
  const layout: TapeLayoutName = pick < 0.33 ? 'diagonal-tr' : pick < 0.66 ? 'diagonal-tl' : 'sides';
  return {
    layout,
    angles: [(r(701) - 0.5) * 8, (r(702) - 0.5) * 8],
    thicknesses: [15 + 9 * r(703), 15 + 9 * r(704)],
    lengths: [32 + 14 * r(705), 32 + 14 * r(706)],
  };
}

// Records are kept per id for the page's life: cards re-render often, ids repeat.
const stainMemo = new Map<string, StainSet>();
const tapeMemo = new Map<string, TapeLayout>();

export function getStains(puzzleId: string | null | undefined): StainSet {
  const key = puzzleId || '';
  let s = stainMemo.get(key);
  if (!s) stainMemo.set(key, (s = computeStains(puzzleId)));
  return s;
}

export function getTapeLayout(puzzleId: string | null | undefined): TapeLayout {
  const key = puzzleId || '';
  let s = tapeMemo.get(key);
  if (!s) tapeMemo.set(key, (s = computeTapeLayout(puzzleId)));
  return s;
}
