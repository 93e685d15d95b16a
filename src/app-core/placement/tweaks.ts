/** Per-picture placement tweaks, keyed by the picture's file name exactly as the object catalog gives it. */

export interface PlacementTweak {
  scale: number;
  offsetX?: number;
  offsetY?: number;
  positionMode?: 'topLeft';
}

/** Share of the cell side that an object's picture box takes before the tweak's scale and the size factor. */
export const OBJECT_SCALE = 0.8;

const t = (scale: number, offsetX?: number, offsetY?: number, topLeft = false): PlacementTweak => {
  const tweak: PlacementTweak = { scale };
  if (offsetX !== undefined) tweak.offsetX = offsetX;
  if (offsetY !== undefined) tweak.offsetY = offsetY;
  if (topLeft) tweak.positionMode = 'topLeft';
  return Object.freeze(tweak);
};

export const objectPlacementTweaks: Readonly<Record<string, Readonly<PlacementTweak>>> = Object.freeze({
  'obj_bed.svg': t(2.2, 5, -20, true),
  'obj_bed_top.svg': t(2.2, -20, 0, true),
  'obj_tree.svg': t(1.5, 0, -8),
  'obj_car.svg': t(2.64, -1, -30, true),
  'obj_car_reverse.svg': t(2.64, -1, -30, true),
  'obj_cart.svg': t(1.2, 0, 0, true),
  'obj_bus.svg': t(3.75, -2, -55, true),
  'obj_trashcan.svg': t(0.75, 0, 0),
  'obj_trashcan_02.svg': t(0.75, 0, 0),
  'obj_cone.svg': t(0.75, 0, 0),
  'obj_painting.svg': t(0.7, 0, -10),
  'obj_statue.svg': t(1.2, 0, 0),
  'obj_boar.svg': t(1.2, 0, 0),
  'obj_bear.svg': t(1.2, 0, 0),
  'obj_shark.svg': t(0.8, 0, 0),
  'obj_penguin.svg': t(0.9, 0, 0),
  'obj_crocodile.svg': t(1.4, 0, 0),
  'obj_elephant.svg': t(3, 30, 25),
  'obj_lion.svg': t(1.3, 0, 0),
  'obj_horse.svg': t(1.3, 0, 0),
  'obj_horse_reverse.svg': t(1.3, 0, 0),
  'obj_cactus.svg': t(1.2, 0, -5),
  'obj_shrub.svg': t(1.1, 0, 0),
  'obj_shelf.svg': t(1.08, 0, 0),
  'obj_chair.svg': t(1.1, 0, -2),
  'obj_table.svg': t(1.1, 0, 0),
  'obj_hole.svg': t(1.2, 0, -6),
  'obj_rowboat.svg': t(2.2, 5, -20, true),
  'obj_boat.svg': t(1.2, 0, 0),
  'obj_bonsai.svg': t(1.2, 0, -5),
  'obj_house.svg': t(1.4, 0, -6),
  'obj_register.svg': t(1.3, 0, 0),
  'obj_safe.svg': t(1.56, 0, 0),
  'obj_rock.svg': t(1.6, 0, 0),
  'obj_present.svg': t(1.3, 0, 0),
  'obj_present_02.svg': t(1.3, 0, 0),
  'obj_present_03.svg': t(1.3, 0, 0),
  'obj_drumset.svg': t(1.44),
  'obj_pyrofire.svg': t(1.6, undefined, -16),
  'obj_speaker.svg': t(1.25),
  'obj_portable_toilet.svg': t(1.4),
  'obj_pig.svg': t(1.2),
  'obj_piano.svg': t(1.2),
  'obj_tombstone.svg': t(1.6),
  'obj_locker.svg': t(1.25),
  'obj_lamppost.svg': t(1.56, undefined, -6),
  'obj_blackcat.svg': t(0.83),
  'obj_cat.svg': t(1.8, 11, 9),
});
