import { describe, expect, it } from 'vitest';
import { gridObjects, gridObjectsById, getObjectName } from './index';
import { SAME_ENGLISH_NAME_GROUPS } from '../lang-data/index';

describe('gridObjects', () => {
  it('lists 149 kinds, ids 0-151 without 142-144, with 141 between 94 and 95', () => {
    const ids = gridObjects.map((o) => o.id);
    expect(ids.length).toBe(149);
    expect(new Set(ids).size).toBe(149);
    const expected = [...Array(95).keys(), 141, ...Array.from({ length: 46 }, (_, i) => 95 + i), 145, 146, 147, 148, 149, 150, 151];
    expect(ids).toEqual(expected);
    expect(gridObjectsById.size).toBe(149);
    for (const id of [142, 143, 144, -1, 152]) expect(gridObjectsById.has(id)).toBe(false);
    expect(gridObjectsById.get(56)).toBe(gridObjects.find((o) => o.id === 56));
  });

  it('gives occupiability per kind', () => {
    const nulls = gridObjects.filter((o) => o.occupiable === null).map((o) => o.id);
    expect(nulls).toEqual([0, 8, 18, 33]);
    expect(gridObjects.filter((o) => o.occupiable === true).length).toBe(49);
    expect(gridObjects.filter((o) => o.occupiable === false).length).toBe(96);
    expect(gridObjectsById.get(140)).toEqual({ id: 140, name: 'Path', occupiable: true, file: null });
    expect(gridObjectsById.get(151)?.occupiable).toBe(true);
    expect(gridObjectsById.get(4)?.occupiable).toBe(false);
  });

  it.each([
    [3, 'obj_tv.svg'],
    [46, 'obj_punching_bag.svg'],
    [33, 'obj_void_show_back.svg'],
    [7, 'obj_bed_top.svg'],
    [56, 'obj_bus.svg'],
    [138, 'obj_puddle.svg'],
    [139, 'obj_puddle.svg'],
    [34, 'obj_puddle.svg'],
    [136, 'obj_time_machine.svg'],
    [151, 'obj_blackcat.svg'],
    [141, 'obj_old_register.svg'],
  ])('object %i is drawn from %s', (id, file) => {
    expect(gridObjectsById.get(id)?.file).toBe(file);
  });

  it('only Bus uses the bus picture; every other file is obj_*.svg', () => {
    expect(gridObjects.filter((o) => o.file === 'obj_bus.svg').map((o) => o.id)).toEqual([56]);
    for (const o of gridObjects) if (o.id !== 140) expect(o.file).toMatch(/^obj_[a-z0-9_]+\.svg$/);
  });

  it('share rules list exactly the ids whose English names repeat', () => {
    const byName = new Map<string, number[]>();
    for (const o of gridObjects) byName.set(o.name, [...(byName.get(o.name) ?? []), o.id]);
    const repeated = [...byName.values()].filter((g) => g.length > 1).map((g) => [...g].sort((a, b) => a - b));
    const listed = SAME_ENGLISH_NAME_GROUPS.map((g) => [...g].sort((a, b) => a - b));
    const key = (gs: number[][]) => gs.map((g) => g.join(',')).sort();
    expect(key(listed)).toEqual(key(repeated));
  });
});

describe('getObjectName', () => {
  it.each([
    [151, 'fr', 'Black Cat'],
    [151, 'zh_hans', 'Black Cat'],
    [142, 'en', null],
    [143, 'zh_hans', null],
    [-1, 'de', null],
    [152, 'fr', null],
    [5, 'en', 'Carpet'],
    [5, 'xx', 'Carpet'],
    [5, 'EN', 'Carpet'],
    [5, '__proto__', 'Carpet'],
    [5, 'constructor', 'Carpet'],
    [0, 'de', 'Fenster'],
    [8, 'es', 'Vacío'],
    [33, 'es', 'Vacío'],
    [42, 'zh_hans', '箱子'],
    [117, 'zh_hans', '箱子'],
    [5, 'zh_hant', '地毯'],
    [0, 'zh_hant', '窗戶'],
    [145, 'zh_hant', '爵士鼓'],
    [146, 'zh_hant', '火焰特效'],
    [134, 'fr', 'Machine à voyager dans le temps'],
  ])('getObjectName(%i, %s) = %s', (id, lang, name) => {
    expect(getObjectName(id, lang)).toBe(name);
  });

  it('defaults to English', () => {
    expect(getObjectName(50)).toBe('Cat');
  });
});
