import { objectNamesByLanguage } from '../lang-data/index';

/** One kind of object a grid cell (or corner) can hold. */
export interface GridObject {
  id: number;
  /** English display name; several ids share one. */
  name: string;
  /** true: a suspect may stand on it; false: it blocks the cell; null: unspecified (window, door, void). */
  occupiable: boolean | null;
  /** Picture file name ("obj_<stem>.svg"); null only for Path. */
  file: string | null;
}

/** Occupiability code of a row: -1 unspecified, 0 blocks, anything else free. */
type OccupiableCode = -1 | 0 | 1;
type CatalogRow = readonly [id: number, name: string, occupiable: OccupiableCode, file: string | null];

// List order is fixed (141 sits between 94 and 95); 142-144 are not object ids.
const CATALOG_ROWS: readonly CatalogRow[] = [
  [0, 'Window', -1, 'obj_window.svg'],
  [1, 'Plant', 0, 'obj_plant.svg'],
  [2, 'Chair', 1, 'obj_chair.svg'],
  [3, 'TV', 0, 'obj_tv.svg'],
  [4, 'Table', 0, 'obj_table.svg'],
  [5, 'Carpet', 1, 'obj_carpet.svg'],
  [6, 'Bed', 1, 'obj_bed.svg'],
  [7, 'Bed', 1, 'obj_bed_top.svg'],
  [8, 'Void', -1, 'obj_void.svg'],
  [9, 'Crate', 0, 'obj_crate.svg'],
  [10, 'Tree', 0, 'obj_tree.svg'],
  [11, 'Tree', 0, 'obj_palmtree.svg'],
  [12, 'Fire', 0, 'obj_fire.svg'],
  [13, 'Shelf', 0, 'obj_shelf.svg'],
  [14, 'Trashcan', 0, 'obj_trashcan.svg'],
  [15, 'Horse', 1, 'obj_horse.svg'],
  [16, 'Cactus', 0, 'obj_cactus.svg'],
  [17, 'Cow', 0, 'obj_cow.svg'],
  [18, 'Door', -1, 'obj_door.svg'],
  [19, 'Painting', 1, 'obj_painting.svg'],
  [20, 'Statue', 0, 'obj_statue.svg'],
  [21, 'Car', 1, 'obj_car.svg'],
  [22, 'Car', 1, 'obj_car_reverse.svg'],
  [23, 'Rubble', 0, 'obj_rubble.svg'],
  [24, 'Sand', 1, 'obj_sand.svg'],
  [25, 'Rowboat', 1, 'obj_rowboat.svg'],
  [26, 'Shark', 0, 'obj_shark.svg'],
  [27, 'House', 1, 'obj_house.svg'],
  [28, 'Register', 0, 'obj_register.svg'],
  [29, 'Present', 0, 'obj_present.svg'],
  [30, 'Present', 0, 'obj_present_02.svg'],
  [31, 'Present', 0, 'obj_present_03.svg'],
  [32, 'Barrel', 0, 'obj_barrel.svg'],
  [33, 'Void show Back', -1, 'obj_void_show_back.svg'],
  [34, 'Puddle', 1, 'obj_puddle.svg'],
  [35, 'Boar', 0, 'obj_boar.svg'],
  [36, 'Weapons', 0, 'obj_weapons.svg'],
  [37, 'Shrub', 0, 'obj_shrub.svg'],
  [38, 'Jar', 0, 'obj_jar.svg'],
  [39, 'Catapult', 0, 'obj_catapult.svg'],
  [40, 'Camel', 1, 'obj_camel.svg'],
  [41, 'Pumpkin', 0, 'obj_pumpkin.svg'],
  [42, 'Box', 0, 'obj_box.svg'],
  [43, 'Boulder', 0, 'obj_boulder.svg'],
  [44, 'Bonsai', 0, 'obj_bonsai.svg'],
  [45, 'Locker', 0, 'obj_locker.svg'],
  [46, 'Punching Bag', 0, 'obj_punching_bag.svg'],
  [47, 'Lion', 0, 'obj_lion.svg'],
  [48, 'Pig', 0, 'obj_pig.svg'],
  [49, 'Gas Pump', 0, 'obj_gas_pump.svg'],
  [50, 'Cat', 1, 'obj_cat.svg'],
  [51, 'Grain', 0, 'obj_grain.svg'],
  [52, 'Crocodile', 0, 'obj_crocodile.svg'],
  [53, 'Bear', 0, 'obj_bear.svg'],
  [54, 'Elephant', 0, 'obj_elephant.svg'],
  [55, 'Penguin', 0, 'obj_penguin.svg'],
  [56, 'Bus', 1, 'obj_bus.svg'],
  [57, 'Cone', 0, 'obj_cone.svg'],
  [58, 'Flag', 1, 'obj_hole.svg'],
  [59, 'Mammoth', 1, 'obj_mammoth.svg'],
  [60, 'Basket', 0, 'obj_basket.svg'],
  [61, 'Bow', 1, 'obj_bow.svg'],
  [62, 'Fish', 1, 'obj_fish.svg'],
  [63, 'Berries', 1, 'obj_berries.svg'],
  [64, 'Wolf', 1, 'obj_wolf.svg'],
  [65, 'Tool', 1, 'obj_tool.svg'],
  [66, 'Stump', 0, 'obj_stump.svg'],
  [67, 'Bones', 0, 'obj_bones.svg'],
  [68, 'Sabertooth', 0, 'obj_sabertooth.svg'],
  [69, 'Tree', 0, 'obj_tree_hollow.svg'],
  [70, 'Shell', 0, 'obj_shell.svg'],
  [71, 'Golf Cart', 1, 'obj_golf_cart.svg'],
  [72, 'Water', 0, 'obj_water.svg'],
  [73, 'Sloop', 1, 'obj_sloop.svg'],
  [74, 'Frigate', 1, 'obj_frigate.svg'],
  [75, 'Boulder', 0, 'obj_rock.svg'],
  [76, 'Boat', 1, 'obj_boat.svg'],
  [77, 'Sloop', 1, 'obj_sloop_template.svg'],
  [78, 'Tee', 1, 'obj_tee.svg'],
  [79, 'Lily Pad', 0, 'obj_lily_pad.svg'],
  [80, 'Flowers', 0, 'obj_flowers.svg'],
  [81, 'Easel', 0, 'obj_easel.svg'],
  [82, 'Camera', 0, 'obj_camera.svg'],
  [83, 'Safe', 0, 'obj_safe.svg'],
  [84, 'Buffalo', 0, 'obj_buffalo.svg'],
  [85, 'Tombstone', 0, 'obj_tombstone.svg'],
  [86, 'Piano', 0, 'obj_piano.svg'],
  [87, 'Hay', 0, 'obj_hay.svg'],
  [88, 'Coal', 0, 'obj_coal.svg'],
  [89, 'Sack', 0, 'obj_sack.svg'],
  [90, 'Carriage', 1, 'obj_carriage.svg'],
  [91, 'Ox', 1, 'obj_ox.svg'],
  [92, 'Safe', 0, 'obj_safe.svg'],
  [93, 'Dynamite', 0, 'obj_dynamite.svg'],
  [94, 'Register', 0, 'obj_register.svg'],
  [141, 'Old Register', 0, 'obj_old_register.svg'],
  [95, 'Treasure', 0, 'obj_treasure.svg'],
  [96, 'Monkey', 1, 'obj_monkey.svg'],
  [97, 'Gold Vein', 0, 'obj_gold_vein.svg'],
  [98, 'Mining Cart', 0, 'obj_mining_cart.svg'],
  [99, 'Tree', 0, 'obj_palm_tree.svg'],
  [100, 'Tree', 0, 'obj_palm_tree_02.svg'],
  [101, 'Obelisk', 0, 'obj_obelisk.svg'],
  [102, 'Column', 0, 'obj_column.svg'],
  [103, 'Block', 0, 'obj_block.svg'],
  [104, 'Lilypad', 0, 'obj_lilypad.svg'],
  [105, 'Statue', 0, 'obj_canopic_jars.svg'],
  [106, 'Sarcophagus', 0, 'obj_sarcophagus.svg'],
  [107, 'Sarcophagus', 0, 'obj_sarcophagus_top.svg'],
  [108, 'Anubis Symbol', 1, 'obj_anubis_symbol.svg'],
  [109, 'Ra Symbol', 1, 'obj_ra_symbol.svg'],
  [110, 'Brig', 1, 'obj_brig.svg'],
  [111, 'Galleon', 1, 'obj_galleon.svg'],
  [112, 'Frigate', 1, 'obj_frigate_vertical.svg'],
  [113, 'Sloop', 1, 'obj_galleon_vertical.svg'],
  [114, 'Statue', 0, 'obj_canopic_jar_ra.svg'],
  [115, 'Weapons Rack', 0, 'obj_weapons_rack.svg'],
  [116, 'Sphinx', 0, 'obj_sphinx.svg'],
  [117, 'Chest', 0, 'obj_chest_egypt.svg'],
  [118, 'Chest', 0, 'obj_chest_pirate.svg'],
  [119, 'Bed', 1, 'obj_bed_egypt.svg'],
  [120, 'Bed', 1, 'obj_bed_egypt_top.svg'],
  [121, 'Papyrus', 0, 'obj_papyrus.svg'],
  [122, 'Chair', 1, 'obj_chair_egypt.svg'],
  [123, 'Rope', 0, 'obj_rope.svg'],
  [124, 'Raft', 1, 'obj_raft.svg'],
  [125, 'Cannon', 0, 'obj_cannon.svg'],
  [126, 'Cannon', 0, 'obj_cannon_02.svg'],
  [127, 'Cannon', 0, 'obj_cannon_down.svg'],
  [128, 'Cannon', 0, 'obj_cannon_04.svg'],
  [129, 'Hammock', 1, 'obj_hammock.svg'],
  [130, 'Hammock', 1, 'obj_hammock_02.svg'],
  [131, 'Column', 0, 'obj_column_short.svg'],
  [132, 'Chest', 0, 'obj_chest_gold.svg'],
  [133, 'Barrel', 0, 'obj_barrel_water.svg'],
  [134, 'Time Machine', 0, 'obj_time_machine.svg'],
  [135, 'Teddy Bear', 0, 'obj_teddy_bear.svg'],
  [136, 'Something', 0, 'obj_time_machine.svg'],
  [137, 'Horse', 1, 'obj_horse_reverse.svg'],
  [138, 'Oil Slick', 1, 'obj_puddle.svg'],
  [139, 'Paint Spill', 1, 'obj_puddle.svg'],
  [140, 'Path', 1, null],
  [145, 'Drum Set', 0, 'obj_drumset.svg'],
  [146, 'Pyro Fire', 0, 'obj_pyrofire.svg'],
  [147, 'Portable Toilet', 1, 'obj_portable_toilet.svg'],
  [148, 'Speaker', 0, 'obj_speaker.svg'],
  [149, 'Sign', 0, 'obj_sign.svg'],
  [150, 'Lamppost', 0, 'obj_lamppost.svg'],
  [151, 'Black Cat', 1, 'obj_blackcat.svg'],
];

export const gridObjects: readonly GridObject[] = Object.freeze(
  CATALOG_ROWS.map(([id, name, code, file]) =>
    Object.freeze({ id, name, occupiable: code === -1 ? null : code !== 0, file }),
  ),
);

/** Lookup by id; shares the entries of `gridObjects`. */
export const gridObjectsById: ReadonlyMap<number, GridObject> = new Map(gridObjects.map((o) => [o.id, o]));

/**
 * Name of an object kind in an interface language, falling back to the English name;
 * null for an id the catalog lacks. Codes are compared exactly ("EN" has no table).
 */
export function getObjectName(id: number, language: string = 'en'): string | null {
  const entry = gridObjectsById.get(id);
  if (!entry) return null;
  if (language !== 'en') {
    const name = objectNamesByLanguage.get(language)?.get(id);
    if (name) return name;
  }
  return entry.name;
}
