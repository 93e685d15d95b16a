// Paints a board once onto an off-screen canvas and keeps the exported picture for the page's life.
import { OBJECT_SCALE, getObjectPlacement } from '../../app-core/index';
import { getCarpetTileUrl, getObjectImage, imageCache, parseColor } from '../../app-ui';
import { getObjectDef, isVoidObject } from '../../puzzle-core';
import {
  THUMBNAIL_RESOLUTION,
  roomFloorColor,
  thumbnailGeometry,
  thumbnailKeyOf,
  voidCells,
  type ThumbnailPuzzle,
} from './thumbnailGeometry';

type Ctx = CanvasRenderingContext2D;
type Img = CanvasImageSource & { naturalWidth?: number; naturalHeight?: number; width?: number; height?: number };

/** Parses "rgb(r, g, b)" or "rgba(r, g, b, a)"; the board art's colour reader is the one rule. */
export const parseRgbColor = parseColor;

// --- page-wide cache of exported pictures ---------------------------------------------------
const thumbnailCache = new Map<string, string>();
const listeners = new Set<() => void>();

export function getCachedThumbnail(key: string): string | null {
  return thumbnailCache.get(key) ?? null;
}

export function storeThumbnail(key: string, url: string): void {
  thumbnailCache.set(key, url);
  for (const l of [...listeners]) l();
}

export function subscribeThumbnails(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A decoded picture, shared with the board's own loads; failures are not remembered. */
export function loadThumbnailImage(url: string | null | undefined): Promise<HTMLImageElement | null> {
  if (!url) return Promise.resolve(null);
  return imageCache.load(url);
}

// --- painting -------------------------------------------------------------------------------
export interface ThumbnailCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Ctx | null;
}

export interface ThumbnailRenderDeps {
  createCanvas: (w: number, h: number) => ThumbnailCanvas;
  loadImage: (url: string) => Promise<Img | null>;
  /** Exports the canvas as a PNG and gives a local address for it. */
  exportImage: (canvas: ThumbnailCanvas) => Promise<string>;
}

const browserDeps: ThumbnailRenderDeps = {
  createCanvas: (w, h) => {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    return c;
  },
  loadImage: loadThumbnailImage,
  exportImage: (canvas) =>
    new Promise((resolve, reject) => {
      (canvas as HTMLCanvasElement).toBlob((blob) => {
        if (blob) resolve(URL.createObjectURL(blob));
        else reject(new Error('Thumbnail export failed'));
      }, 'image/png');
    }),
};

let scratchFactory: ThumbnailRenderDeps['createCanvas'] = browserDeps.createCanvas;

function naturalSize(img: Img): { w: number; h: number } {
  return { w: img.naturalWidth || img.width || 1, h: img.naturalHeight || img.height || 1 };
}

// Each tinted picture is rasterised once per (picture, colour, pixel size) and reused by every thumbnail;
// the cache follows the picture (and the canvas maker, which tests swap) and goes when they go.
const tintedCache = new WeakMap<ThumbnailRenderDeps['createCanvas'], WeakMap<Img, Map<string, ThumbnailCanvas | null>>>();

function tintedRaster(image: Img, r: number, g: number, b: number, sw: number, sh: number): ThumbnailCanvas | null {
  let byImage = tintedCache.get(scratchFactory);
  if (!byImage) tintedCache.set(scratchFactory, (byImage = new WeakMap()));
  let byTint = byImage.get(image);
  if (!byTint) byImage.set(image, (byTint = new Map()));
  const key = `${r},${g},${b}@${sw}x${sh}`;
  const known = byTint.get(key);
  if (known !== undefined) return known;
  const scratch = scratchFactory(sw, sh);
  const sctx = scratch.getContext('2d');
  if (sctx) {
    sctx.drawImage(image, 0, 0, sw, sh);
    sctx.globalCompositeOperation = 'multiply';
    sctx.fillStyle = `rgb(${r}, ${g}, ${b})`;
    sctx.fillRect(0, 0, sw, sh);
    sctx.globalCompositeOperation = 'destination-in';
    sctx.drawImage(image, 0, 0, sw, sh);
    sctx.globalCompositeOperation = 'source-over';
  }
  const raster = sctx ? scratch : null;
  byTint.set(key, raster);
  return raster;
}

/** Multiplies the picture by the colour, keeping the picture's own alpha; white or unparsable colours draw it plainly. */
export function drawTintedImage(ctx: Ctx, image: Img, color: string | null | undefined, x: number, y: number, w: number, h: number, scale = 2): void {
  const c = parseRgbColor(color);
  if (!c || (c.r === 255 && c.g === 255 && c.b === 255)) {
    ctx.drawImage(image, x, y, w, h);
    return;
  }
  const raster = tintedRaster(image, c.r, c.g, c.b, Math.ceil(w * scale), Math.ceil(h * scale));
  ctx.drawImage((raster ?? image) as CanvasImageSource, x, y, w, h);
}

function colorOf(m: Map<number, string> | Record<string, string> | null | undefined, id: number): string | undefined {
  if (!m) return undefined;
  return m instanceof Map ? m.get(id) : (m as Record<string, string>)[String(id)];
}

/** Paints the board thumbnail (or answers from the cache) and gives the picture's address. */
export async function renderPuzzleThumbnail(puzzle: ThumbnailPuzzle, size = 200, deps: ThumbnailRenderDeps = browserDeps): Promise<string> {
  const key = thumbnailKeyOf(puzzle, size);
  const cached = thumbnailCache.get(key);
  if (cached) return cached;

  const { width: W, height: H } = puzzle;
  const { cell: c, canvasWidth, canvasHeight } = thumbnailGeometry(W, H, size);
  const n = W * H;
  const voids = voidCells(puzzle);
  const hasVoid = voids.some(Boolean);

  // Every picture first, all in parallel; a failed one draws as nothing.
  const urls = new Set<string>();
  const objImages: Array<ReturnType<typeof getObjectImage> | null> = new Array(n).fill(null);
  for (let i = 0; i < n; i++) {
    if (voids[i]) continue;
    const carpet = puzzle.carpetByIndex?.[i] ?? 0;
    if (carpet > 0) {
      const u = getCarpetTileUrl(carpet);
      if (u) urls.add(u);
    }
    const id = puzzle.objIdByIndex?.[i] ?? 0;
    if (id > 0 && !isVoidObject(id) && !puzzle.objNoDrawByIndex?.[i]) {
      const img = getObjectImage(id, puzzle.objTileByIndex?.[i] ?? null);
      if (!img.url) continue;
      objImages[i] = img;
      urls.add(img.url);
      if (img.overlayUrl) urls.add(img.overlayUrl);
    }
  }
  const loaded = new Map<string, Img | null>();
  await Promise.all([...urls].map(async (u) => loaded.set(u, await deps.loadImage(u).catch(() => null))));

  const canvas = deps.createCanvas(canvasWidth, canvasHeight);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas for the thumbnail');
  const prevScratch = scratchFactory;
  scratchFactory = deps.createCanvas;
  try {
    ctx.scale(THUMBNAIL_RESOLUTION, THUMBNAIL_RESOLUTION);
    const isVoid = (col: number, row: number) => col < 0 || row < 0 || col >= W || row >= H || voids[row * W + col];

    for (let i = 0; i < n; i++) {
      if (voids[i]) continue;
      ctx.fillStyle = roomFloorColor(puzzle, i);
      ctx.fillRect((i % W) * c, Math.floor(i / W) * c, c, c);
    }

    const carpetColor = colorOf(puzzle.objSecondaryColorById, 5);
    const carpetTint = parseRgbColor(carpetColor) ? carpetColor : null;
    for (let i = 0; i < n; i++) {
      const carpet = puzzle.carpetByIndex?.[i] ?? 0;
      if (voids[i] || carpet <= 0) continue;
      const img = loaded.get(getCarpetTileUrl(carpet) ?? '');
      if (!img) continue;
      const x = (i % W) * c - 0.5;
      const y = Math.floor(i / W) * c - 0.5;
      if (carpetTint) drawTintedImage(ctx, img, carpetTint, x, y, c + 1, c + 1);
      else ctx.drawImage(img, x, y, c + 1, c + 1);
    }

    ctx.beginPath();
    ctx.strokeStyle = 'rgba(0,0,0,0.3)';
    ctx.lineWidth = 1;
    for (let i = 0; i < n; i++) {
      if (voids[i]) continue;
      const x = (i % W) * c;
      const y = Math.floor(i / W) * c;
      ctx.moveTo(x, y + c);
      ctx.lineTo(x + c, y + c);
      ctx.moveTo(x + c, y);
      ctx.lineTo(x + c, y + c);
    }
    ctx.stroke();

    const wallWidth = Math.max(2, Math.floor(c / 12));
    ctx.beginPath();
    ctx.strokeStyle = 'rgba(0,0,0,0.9)';
    ctx.lineWidth = wallWidth;
    ctx.lineCap = 'round';
    const edge = (x1: number, y1: number, x2: number, y2: number) => {
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
    };
    if (!hasVoid) {
      for (let col = 0; col < W; col++) {
        edge(col * c, 0, (col + 1) * c, 0);
        edge(col * c, H * c, (col + 1) * c, H * c);
      }
      for (let row = 0; row < H; row++) {
        edge(0, row * c, 0, (row + 1) * c);
        edge(W * c, row * c, W * c, (row + 1) * c);
      }
    }
    const room = puzzle.roomIdByIndex ?? [];
    for (let i = 0; i < n; i++) {
      if (voids[i]) continue;
      const col = i % W;
      const row = Math.floor(i / W);
      const x = col * c;
      const y = row * c;
      if (row + 1 < H && !voids[i + W] && room[i + W] !== room[i]) edge(x, y + c, x + c, y + c);
      if (col + 1 < W && !voids[i + 1] && room[i + 1] !== room[i]) edge(x + c, y, x + c, y + c);
    }
    ctx.stroke();

    if (hasVoid) {
      ctx.beginPath();
      for (let i = 0; i < n; i++) {
        if (voids[i]) continue;
        const col = i % W;
        const row = Math.floor(i / W);
        const x = col * c;
        const y = row * c;
        if (isVoid(col, row - 1)) edge(x, y, x + c, y);
        if (isVoid(col, row + 1)) edge(x, y + c, x + c, y + c);
        if (isVoid(col - 1, row)) edge(x, y, x, y + c);
        if (isVoid(col + 1, row)) edge(x + c, y, x + c, y + c);
      }
      ctx.stroke();
    }

    for (let i = 0; i < n; i++) {
      const obj = objImages[i];
      if (!obj?.url) continue;
      const img = loaded.get(obj.url);
      if (!img) continue;
      const id = puzzle.objIdByIndex[i];
      const x = (i % W) * c;
      const y = Math.floor(i / W) * c;
      const color = colorOf(puzzle.objColorById, id);
      if (obj.isTile) {
        drawTintedImage(ctx, img, color, x - 0.5, y - 0.5, c + 1, c + 1);
        continue;
      }
      const p = getObjectPlacement(id, getObjectDef(id));
      const d = c * OBJECT_SCALE * (p.scale ?? 1);
      const { w: nw, h: nh } = naturalSize(img);
      const ratio = nw / nh;
      const w = ratio >= 1 ? d : d * ratio;
      const h = ratio >= 1 ? d / ratio : d;
      const left = p.positionMode === 'topLeft' ? x : x + (c - w) / 2;
      const top = p.positionMode === 'topLeft' ? y : y + (c - h) / 2;
      drawTintedImage(ctx, img, color, left, top, w, h);
      const overlay = obj.overlayUrl ? loaded.get(obj.overlayUrl) : null;
      if (overlay && id !== 4 && id !== 5) drawTintedImage(ctx, overlay, colorOf(puzzle.objSecondaryColorById, id), left, top, w, h);
    }
  } finally {
    scratchFactory = prevScratch;
  }

  const url = await deps.exportImage(canvas);
  storeThumbnail(key, url);
  return url;
}

// --- idle-time queue ------------------------------------------------------------------------
export interface IdleScheduler {
  schedule(step: () => void): void;
}

const browserIdle: IdleScheduler = {
  schedule(step) {
    const w = globalThis as typeof globalThis & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
    if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(step, { timeout: 100 });
    else setTimeout(step, 0);
  },
};

let liveQueue: AbortController | null = null;

export interface PrerenderOptions {
  scheduler?: IdleScheduler;
  render?: (puzzle: ThumbnailPuzzle, size: number) => Promise<unknown>;
}

/** Paints the thumbnails one per idle period, listed order first; a new queue cancels the old one. */
export function prerenderThumbnails(
  puzzles: ReadonlyMap<string, ThumbnailPuzzle | null | undefined> | Readonly<Record<string, ThumbnailPuzzle | null | undefined>>,
  size: number,
  orderedIds?: readonly string[] | null,
  { scheduler = browserIdle, render = renderPuzzleThumbnail }: PrerenderOptions = {},
): () => void {
  liveQueue?.abort();
  const ctrl = new AbortController();
  liveQueue = ctrl;
  const map: ReadonlyMap<string, ThumbnailPuzzle | null | undefined> = puzzles instanceof Map ? puzzles : new Map(Object.entries(puzzles));
  const order: string[] = [];
  const seen = new Set<string>();
  for (const id of orderedIds ?? []) {
    if (map.has(id) && !seen.has(id)) {
      order.push(id);
      seen.add(id);
    }
  }
  for (const id of map.keys()) if (!seen.has(id)) order.push(id);

  let next = 0;
  const step = async () => {
    if (ctrl.signal.aborted || next >= order.length) return;
    const puzzle = map.get(order[next++]);
    if (puzzle && !thumbnailCache.has(thumbnailKeyOf(puzzle, size))) {
      try {
        await render(puzzle, size);
      } catch {
        // the card keeps its placeholder; the queue goes on
      }
    }
    if (!ctrl.signal.aborted && next < order.length) scheduler.schedule(step);
  };
  scheduler.schedule(step);
  return () => {
    ctrl.abort();
    if (liveQueue === ctrl) liveQueue = null;
  };
}
