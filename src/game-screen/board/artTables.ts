// Floor textures and object placement of the board art; the object pictures themselves are
// shared with the thumbnails (app-ui). The SVG files beside this module are written by
// scripts/art (npm run art); the map is keyed by their relative paths.
import { CELL_SIZE, OBJECT_SCALE, type ObjectPlacement } from '../../app-core/index';

type UrlMap = Readonly<Record<string, string>>;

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

export function getTextureUrl(floorType: number | null | undefined): string | null {
  if (floorType == null) return null;
  const file = floorTextureFiles[floorType];
  if (!file) return null;
  return textureImages[`./textures/${file}`] ?? null;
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
