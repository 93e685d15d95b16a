// Tinting: multiply a picture's colour channels by a tint colour, keep its alpha.
import { CELL_SIZE } from '../../app-core/index';
import { parseColor } from '../../app-ui';

/** Filter id of a colour, shared by every picture of that colour (alpha ignored). */
export function tintFilterId(color: string | null | undefined): string | null {
  if (typeof color !== 'string') return null;
  const m = /rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(color);
  return m ? `tint-${m[1]}-${m[2]}-${m[3]}` : null;
}

/** Colour-matrix values multiplying r, g, b by the colour's channels / 255. */
export function tintMatrixValues(color: string): string | null {
  const c = parseColor(color);
  if (!c) return null;
  const f = (v: number) => String(Math.round((v / 255) * 10000) / 10000);
  return `${f(c.r)} 0 0 0 0 0 ${f(c.g)} 0 0 0 0 0 ${f(c.b)} 0 0 0 0 0 1 0`;
}

export interface TintCache {
  get(key: string): HTMLCanvasElement | null;
  put(key: string, canvas: HTMLCanvasElement): HTMLCanvasElement;
  clear(): void;
  readonly size: number;
}

/** Bounded map of tinted canvases; the oldest insertion goes first. */
export function createTintCache(limit = 512): TintCache {
  const map = new Map<string, HTMLCanvasElement>();
  return {
    get: (key) => map.get(key) ?? null,
    put(key, canvas) {
      if (map.has(key)) map.delete(key);
      else if (map.size >= limit) map.delete(map.keys().next().value as string);
      map.set(key, canvas);
      return canvas;
    },
    clear: () => map.clear(),
    get size() {
      return map.size;
    },
  };
}

export const tintCache = createTintCache();

function px(v: number): number {
  return Math.max(1, Math.round(v));
}

export function objectTintKey(url: string, color: string, w: number, h: number): string {
  return ['o', url, color, `${px(w)}x${px(h)}`].join('|');
}

export function textureTintKey(url: string, color: string, side: number): string {
  return ['t', url, color, String(px(side))].join('|');
}

type MakeCanvas = (w: number, h: number) => HTMLCanvasElement;

const domCanvas: MakeCanvas = (w, h) => {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
};

/**
 * An object picture tinted with its colour (alpha ignored), or untinted when
 * the colour does not parse. Cached by picture, colour and pixel size.
 */
export function tintedObjectCanvas(
  img: CanvasImageSource,
  url: string,
  color: string | null | undefined,
  w: number,
  h: number,
  make: MakeCanvas = domCanvas,
  cache: TintCache = tintCache,
): HTMLCanvasElement | null {
  const key = objectTintKey(url, color ?? '', w, h);
  const hit = cache.get(key);
  if (hit) return hit;
  const canvas = make(px(w), px(h));
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  const c = parseColor(color);
  if (c) {
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = `rgb(${c.r}, ${c.g}, ${c.b})`;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    ctx.globalCompositeOperation = 'source-over';
  }
  return cache.put(key, canvas);
}

/**
 * One floor cell: the room's texture colour (alpha included) multiplied into
 * the texture, kept only where the texture is opaque. Null when the colour
 * does not parse or there is no drawing context.
 */
export function textureTile(img: CanvasImageSource, color: string, make: MakeCanvas = domCanvas, side = CELL_SIZE): HTMLCanvasElement | null {
  if (!parseColor(color)) return null;
  const canvas = make(side, side);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, side, side);
  ctx.globalCompositeOperation = 'multiply';
  ctx.drawImage(img, 0, 0, side, side);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(img, 0, 0, side, side);
  ctx.globalCompositeOperation = 'source-over';
  return canvas;
}

/**
 * An object picture tinted for a canvas painter: the picture itself when the
 * colour does not parse (or no canvas is at hand), else a cached tinted canvas.
 */
export function tintObjectImage(
  img: CanvasImageSource,
  url: string,
  color: string | null | undefined,
  w: number,
  h: number,
  make: MakeCanvas = domCanvas,
  cache: TintCache = tintCache,
): CanvasImageSource {
  if (!parseColor(color)) return img;
  return tintedObjectCanvas(img, url, color, w, h, make, cache) ?? img;
}

/** One texture tile of a room colour at a pixel side, cached; null without a drawing context. */
export function tintTextureTile(
  img: CanvasImageSource,
  url: string,
  color: string,
  side: number,
  make: MakeCanvas = domCanvas,
  cache: TintCache = tintCache,
): HTMLCanvasElement | null {
  const key = textureTintKey(url, color, side);
  const hit = cache.get(key);
  if (hit) return hit;
  const tile = textureTile(img, color, make, px(side));
  return tile ? cache.put(key, tile) : null;
}
