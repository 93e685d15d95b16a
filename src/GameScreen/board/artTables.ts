// Picture maps and placement tables of the board art. The SVG files beside this
// module are written by scripts/art (npm run art); the maps are keyed by their
// relative paths, so a file that is not there simply has no picture.
import { CELL_SIZE, OBJECT_SCALE, type ObjectPlacement } from '../../app-core/index';
import { getObjectDef } from './objectRules';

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
export const textureImages: UrlMap = import.meta.glob('./textures/texture_floor_*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** Floor type -> texture file. Type 9 means no texture. */
export const floorTextureFiles: Readonly<Record<number, string>> = Object.fromEntries(
  (
    [
      [0, 'woodentile'],
      [1, 'squaretile'],
      [2, 'rocks'],
      [3, 'woodentile_scrap'],
      [4, 'diamond'],
      [5, 'bigdiamond'],
      [6, 'plain'],
      [7, 'losanges'],
      [8, 'minitiles'],
      [10, 'grass'],
      [11, 'sand'],
      [12, 'water'],
      [13, 'squaretile_broken'],
      [14, 'asphalt'],
      [15, 'rich'],
      [16, 'smalltiles'],
      [17, 'brick'],
      [18, 'bigwood'],
      [19, 'grass_tall'],
      [20, 'flowers'],
      [21, 'brick_large'],
      [22, 'limestone'],
      [23, 'wavy_water'],
    ] as const
  ).map(([type, name]) => [type, `texture_floor_${name}.svg`]),
);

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

export function getTextureUrl(floorType: number | null | undefined): string | null {
  if (floorType == null) return null;
  const file = floorTextureFiles[floorType];
  if (!file) return null;
  return textureImages[`./textures/${file}`] ?? null;
}

export function getCarpetTileUrl(carpetIndex: number | null | undefined): string | null {
  if (carpetIndex == null || !Number.isInteger(carpetIndex) || carpetIndex < 1) return null;
  return carpetTileImages[`./objects/tile/carpet/obj_carpet_tile${twoDigits(carpetIndex)}.svg`] ?? null;
}

export function getNamedObjectUrl(name: string): string | null {
  const file = Object.hasOwn(NAMED_OBJECT_FILES, name) ? NAMED_OBJECT_FILES[name] : undefined;
  return file ? (objectImages[`./objects/${file}`] ?? null) : null;
}

export interface ObjectBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where an object picture sits relative to its cell's top-left corner.
 * `ratio` is the picture's width / height.
 */
export function fitObjectBox(placement: ObjectPlacement, ratio: number, isTile: boolean): ObjectBox {
  if (isTile) return { left: 0, top: 0, width: CELL_SIZE, height: CELL_SIZE };
  const d = CELL_SIZE * OBJECT_SCALE * placement.scale;
  const r = ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
  const width = r >= 1 ? d : d * r;
  const height = r >= 1 ? d / r : d;
  const boxLeft = placement.positionMode === 'topLeft' ? placement.offsetX : CELL_SIZE / 2 + placement.offsetX - d / 2;
  const boxTop = placement.positionMode === 'topLeft' ? placement.offsetY : CELL_SIZE / 2 + placement.offsetY - d / 2;
  return { left: boxLeft + (d - width) / 2, top: boxTop + (d - height) / 2, width, height };
}

/** Parses "rgb(r, g, b)" or "rgba(r, g, b, a)"; null otherwise. */
export function parseColor(text: string | null | undefined): { r: number; g: number; b: number; a: number } | null {
  if (typeof text !== 'string') return null;
  const m = /rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)/.exec(text);
  if (!m) return null;
  return { r: Number(m[1]), g: Number(m[2]), b: Number(m[3]), a: m[4] == null ? 1 : Number(m[4]) };
}
