// Picture maps of the object art that the board and the thumbnails both draw. The SVG
// files beside this module are written by scripts/art (npm run art); the maps are keyed by
// their relative paths, so a file that is not there simply has no picture.
import { getObjectDef } from '../../puzzle-core/index';

type UrlMap = Readonly<Record<string, string>>;

export const objectImages: UrlMap = import.meta.glob('./objects/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});
export const objectOverlayImages: UrlMap = import.meta.glob('./objects/*_02.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});
export const tableTileImages: UrlMap = import.meta.glob('./objects/tile/obj_table_tile*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});
export const carpetTileImages: UrlMap = import.meta.glob('./objects/tile/carpet/obj_carpet_tile*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const NAMED_OBJECT_FILES: Readonly<Record<string, string>> = {
  x: 'obj_x.svg',
  xBlue: 'obj_x_blue.svg',
  carpet: 'obj_carpet.svg',
  eraser: 'obj_eraser.svg',
  eraser2: 'obj_eraser-02.svg',
  window: 'obj_window.svg',
};

export interface ObjectImage {
  url: string | null;
  overlayUrl: string | null;
  isTile: boolean;
}

const NO_IMAGE: ObjectImage = Object.freeze({ url: null, overlayUrl: null, isTile: false });

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

export function getObjectImage(objectId: number | null | undefined, tileIndex: number | null = null): ObjectImage {
  if (objectId == null || objectId === 0) return NO_IMAGE;
  const file = getObjectDef(objectId)?.file;
  if (!file) return NO_IMAGE;
  const overlayUrl = objectOverlayImages[`./objects/${file.replace('.svg', '_02.svg')}`] ?? null;
  if (tileIndex != null) {
    const tile = tableTileImages[`./objects/tile/${file.replace('.svg', `_tile${twoDigits(tileIndex + 1)}.svg`)}`];
    if (tile) return { url: tile, overlayUrl, isTile: true };
  }
  return { url: objectImages[`./objects/${file}`] ?? null, overlayUrl, isTile: false };
}

export function getCarpetTileUrl(carpetIndex: number | null | undefined): string | null {
  if (carpetIndex == null || !Number.isInteger(carpetIndex) || carpetIndex < 1) return null;
  return carpetTileImages[`./objects/tile/carpet/obj_carpet_tile${twoDigits(carpetIndex)}.svg`] ?? null;
}

export function getNamedObjectUrl(name: string): string | null {
  const file = Object.hasOwn(NAMED_OBJECT_FILES, name) ? NAMED_OBJECT_FILES[name] : undefined;
  return file ? (objectImages[`./objects/${file}`] ?? null) : null;
}

/** Parses "rgb(r, g, b)" or "rgba(r, g, b, a)"; null otherwise. */
export function parseColor(text: string | null | undefined): { r: number; g: number; b: number; a: number } | null {
  if (typeof text !== 'string') return null;
  const m = /rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)/.exec(text);
  if (!m) return null;
  return { r: Number(m[1]), g: Number(m[2]), b: Number(m[3]), a: m[4] == null ? 1 : Number(m[4]) };
}
