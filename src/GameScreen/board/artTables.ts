// Picture maps and placement tables of the board art. The SVG files beside this
// module are written by scripts/art (npm run art); the maps are keyed by their
// relative paths, so a file that is not there simply has no picture.
import { CELL_SIZE, OBJECT_SCALE } from './boardConstants';
import { getObjectDef } from './objectRules';
import type { GridObjectDef } from './objectCatalog';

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

export interface ObjectPlacement {
  scale: number;
  offsetX: number;
  offsetY: number;
  positionMode: 'topLeft' | 'center';
}

type Tweak = Partial<ObjectPlacement>;
const TL = 'topLeft' as const;

export const objectPlacementTweaks: Readonly<Record<string, Tweak>> = {
  'obj_bed.svg': { scale: 2.2, offsetX: 5, offsetY: -20, positionMode: TL },
  'obj_bed_top.svg': { scale: 2.2, offsetX: -20, offsetY: 0, positionMode: TL },
  'obj_tree.svg': { scale: 1.5, offsetX: 0, offsetY: -8 },
  'obj_car.svg': { scale: 2.64, offsetX: -1, offsetY: -30, positionMode: TL },
  'obj_car_reverse.svg': { scale: 2.64, offsetX: -1, offsetY: -30, positionMode: TL },
  'obj_cart.svg': { scale: 1.2, offsetX: 0, offsetY: 0, positionMode: TL },
  'obj_bus.svg': { scale: 3.75, offsetX: -2, offsetY: -55, positionMode: TL },
  'obj_trashcan.svg': { scale: 0.75, offsetX: 0, offsetY: 0 },
  'obj_trashcan_02.svg': { scale: 0.75, offsetX: 0, offsetY: 0 },
  'obj_cone.svg': { scale: 0.75, offsetX: 0, offsetY: 0 },
  'obj_painting.svg': { scale: 0.7, offsetX: 0, offsetY: -10 },
  'obj_statue.svg': { scale: 1.2, offsetX: 0, offsetY: 0 },
  'obj_boar.svg': { scale: 1.2, offsetX: 0, offsetY: 0 },
  'obj_bear.svg': { scale: 1.2, offsetX: 0, offsetY: 0 },
  'obj_shark.svg': { scale: 0.8, offsetX: 0, offsetY: 0 },
  'obj_penguin.svg': { scale: 0.9, offsetX: 0, offsetY: 0 },
  'obj_crocodile.svg': { scale: 1.4, offsetX: 0, offsetY: 0 },
  'obj_elephant.svg': { scale: 3, offsetX: 30, offsetY: 25 },
  'obj_lion.svg': { scale: 1.3, offsetX: 0, offsetY: 0 },
  'obj_horse.svg': { scale: 1.3, offsetX: 0, offsetY: 0 },
  'obj_horse_reverse.svg': { scale: 1.3, offsetX: 0, offsetY: 0 },
  'obj_cactus.svg': { scale: 1.2, offsetX: 0, offsetY: -5 },
  'obj_shrub.svg': { scale: 1.1, offsetX: 0, offsetY: 0 },
  'obj_shelf.svg': { scale: 1.08, offsetX: 0, offsetY: 0 },
  'obj_chair.svg': { scale: 1.1, offsetX: 0, offsetY: -2 },
  'obj_table.svg': { scale: 1.1, offsetX: 0, offsetY: 0 },
  'obj_hole.svg': { scale: 1.2, offsetX: 0, offsetY: -6 },
  'obj_rowboat.svg': { scale: 2.2, offsetX: 5, offsetY: -20, positionMode: TL },
  'obj_boat.svg': { scale: 1.2, offsetX: 0, offsetY: 0 },
  'obj_bonsai.svg': { scale: 1.2, offsetX: 0, offsetY: -5 },
  'obj_house.svg': { scale: 1.4, offsetX: 0, offsetY: -6 },
  'obj_register.svg': { scale: 1.3, offsetX: 0, offsetY: 0 },
  'obj_safe.svg': { scale: 1.56, offsetX: 0, offsetY: 0 },
  'obj_rock.svg': { scale: 1.6, offsetX: 0, offsetY: 0 },
  'obj_present.svg': { scale: 1.3, offsetX: 0, offsetY: 0 },
  'obj_present_02.svg': { scale: 1.3, offsetX: 0, offsetY: 0 },
  'obj_present_03.svg': { scale: 1.3, offsetX: 0, offsetY: 0 },
  'obj_drumset.svg': { scale: 1.44 },
  'obj_pyrofire.svg': { scale: 1.6, offsetY: -16 },
  'obj_speaker.svg': { scale: 1.25 },
  'obj_portable_toilet.svg': { scale: 1.4 },
  'obj_pig.svg': { scale: 1.2 },
  'obj_piano.svg': { scale: 1.2 },
  'obj_tombstone.svg': { scale: 1.6 },
  'obj_locker.svg': { scale: 1.25 },
  'obj_lamppost.svg': { scale: 1.56, offsetY: -6 },
  'obj_blackcat.svg': { scale: 0.83 },
  'obj_cat.svg': { scale: 1.8, offsetX: 11, offsetY: 9 },
};

/** Alias -> file whose tweak it borrows, in table order. */
export const objectFileAliases: ReadonlyArray<readonly [string, string]> = [
  ['bed_top', 'obj_bed_top.svg'],
  ['bed', 'obj_bed.svg'],
  ['tree', 'obj_tree.svg'],
  ['car_reverse', 'obj_car_reverse.svg'],
  ['car', 'obj_car.svg'],
  ['cart', 'obj_cart.svg'],
  ['boar', 'obj_boar.svg'],
  ['bear', 'obj_bear.svg'],
  ['cactus', 'obj_cactus.svg'],
  ['shrub', 'obj_shrub.svg'],
  ['shelf', 'obj_shelf.svg'],
];
// Longest alias first; the stable sort keeps table order among equal lengths.
const ALIASES_BY_LENGTH = [...objectFileAliases].sort((a, b) => b[0].length - a[0].length);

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

export function getObjectPlacement(
  objectId: number | null | undefined,
  objectDef: GridObjectDef | null | undefined,
  sizeFactor = 1,
): ObjectPlacement {
  const placement: ObjectPlacement = { scale: 1, offsetX: 0, offsetY: 0, positionMode: 'center' };
  if (objectId == null && !objectDef) return placement;
  const file = objectDef?.file ?? '';
  let tweak: Tweak | undefined = objectPlacementTweaks[file];
  if (!tweak) {
    const lower = file.toLowerCase();
    const alias = ALIASES_BY_LENGTH.find(([key]) => lower.includes(key));
    if (alias) tweak = objectPlacementTweaks[alias[1]];
  }
  if (tweak) Object.assign(placement, tweak);
  if (sizeFactor !== 1) placement.scale *= sizeFactor;
  return placement;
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
