import { objectPlacementTweaks } from './tweaks';

export interface ObjectPlacement {
  scale: number;
  offsetX: number;
  offsetY: number;
  /** "topLeft" anchors the box at the cell's top-left corner; anything else centres it. */
  positionMode: string;
}

/** Only the picture file of a catalog entry is read. */
export interface PlacementObjectDef {
  file?: string | null;
}

/** Parts of a file name that let variants of a picture borrow the tweak of their base picture. */
export const objectFileAliases: Readonly<Record<string, string>> = Object.freeze({
  bed_top: 'obj_bed_top.svg',
  bed: 'obj_bed.svg',
  tree: 'obj_tree.svg',
  car_reverse: 'obj_car_reverse.svg',
  car: 'obj_car.svg',
  cart: 'obj_cart.svg',
  boar: 'obj_boar.svg',
  bear: 'obj_bear.svg',
  cactus: 'obj_cactus.svg',
  shrub: 'obj_shrub.svg',
  shelf: 'obj_shelf.svg',
});

// Longest first so that "cart" wins over "car" and "bed_top" over "bed"; the sort is stable,
// so equal lengths keep the table's order.
const ALIASES_LONGEST_FIRST = Object.keys(objectFileAliases).sort((a, b) => b.length - a.length);

const DEFAULT_PLACEMENT: Readonly<ObjectPlacement> = Object.freeze({
  scale: 1,
  offsetX: 0,
  offsetY: 0,
  positionMode: 'center',
});

function tweakFor(file: string) {
  if (!file) return undefined;
  const exact = objectPlacementTweaks[file];
  if (exact) return exact;
  const lower = file.toLowerCase();
  for (const alias of ALIASES_LONGEST_FIRST) {
    if (!lower.includes(alias)) continue;
    const tweak = objectPlacementTweaks[objectFileAliases[alias]];
    if (tweak) return tweak;
  }
  return undefined;
}

/** Where and how large an object's picture sits in its cell, with the player's object-size factor applied. */
export function getObjectPlacement(
  objectId: number | null | undefined,
  objectDef: PlacementObjectDef | null | undefined,
  sizeFactor = 1,
): ObjectPlacement {
  if (!objectId && !objectDef) return { ...DEFAULT_PLACEMENT };
  const tweak = tweakFor(objectDef?.file ?? '');
  const placement: ObjectPlacement = { ...DEFAULT_PLACEMENT, ...tweak };
  if (sizeFactor !== 1) placement.scale *= sizeFactor;
  return placement;
}
