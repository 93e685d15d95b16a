import { describe, expect, it } from 'vitest';
import { gridObjectsById } from '../../puzzle-core';
import { OBJECT_SCALE, getObjectPlacement, objectPlacementTweaks } from './index';

const at = (file: string, sizeFactor?: number) => getObjectPlacement(7, { file }, sizeFactor);
const CENTRED = { offsetX: 0, offsetY: 0, positionMode: 'center' };
const BED = { scale: 2.2, offsetX: 5, offsetY: -20, positionMode: 'topLeft' };
const CAR = { scale: 2.64, offsetX: -1, offsetY: -30, positionMode: 'topLeft' };
const CART = { scale: 1.2, offsetX: 0, offsetY: 0, positionMode: 'topLeft' };
const TREE = { scale: 1.5, offsetX: 0, offsetY: -8, positionMode: 'center' };

describe('objectPlacementTweaks', () => {
  it('holds 48 files, each with a scale', () => {
    const entries = Object.entries(objectPlacementTweaks);
    expect(entries).toHaveLength(48);
    for (const [file, tweak] of entries) {
      expect(file).toMatch(/^obj_.*\.svg$/);
      expect(tweak.scale).toBeGreaterThan(0);
    }
    expect(OBJECT_SCALE).toBe(0.8);
  });

  it('leaves out the offsets a row does not give', () => {
    expect(objectPlacementTweaks['obj_drumset.svg']).toEqual({ scale: 1.44 });
    expect(objectPlacementTweaks['obj_pyrofire.svg']).toEqual({ scale: 1.6, offsetY: -16 });
  });
});

describe('getObjectPlacement', () => {
  it.each([
    ['obj_bed.svg', BED],
    ['obj_bed_top.svg', { scale: 2.2, offsetX: -20, offsetY: 0, positionMode: 'topLeft' }],
    ['obj_palm_tree.svg', TREE],
    ['obj_tree_hollow.svg', TREE],
    ['obj_golf_cart.svg', CART],
    ['obj_mining_cart.svg', CART],
    ['obj_carriage.svg', CAR],
    ['obj_carpet.svg', CAR],
    ['obj_teddy_bear.svg', { scale: 1.2, ...CENTRED }],
    ['obj_bed_egypt_top.svg', BED],
    ['OBJ_GOLF_CART.SVG', CART],
    ['obj_lamppost.svg', { scale: 1.56, offsetX: 0, offsetY: -6, positionMode: 'center' }],
    ['obj_drumset.svg', { scale: 1.44, ...CENTRED }],
    ['obj_cat.svg', { scale: 1.8, offsetX: 11, offsetY: 9, positionMode: 'center' }],
    ['obj_lamp.svg', { scale: 1, ...CENTRED }],
  ])('%s', (file, placement) => {
    expect(at(file)).toEqual(placement);
  });

  it.each([
    [71, 'obj_golf_cart.svg', CART],
    [90, 'obj_carriage.svg', CAR],
    [5, 'obj_carpet.svg', CAR],
    [120, 'obj_bed_egypt_top.svg', BED],
    [99, 'obj_palm_tree.svg', TREE],
  ])('catalog object %i (%s) borrows its base tweak', (id, file, placement) => {
    const def = gridObjectsById.get(id);
    expect(def?.file).toBe(file);
    expect(getObjectPlacement(id, def)).toEqual(placement);
  });

  it('matches the exact entries by exact name only', () => {
    // In capitals the bus has no exact entry and no alias names it.
    expect(at('OBJ_BUS.SVG')).toEqual({ scale: 1, ...CENTRED });
    expect(at('obj_bus.svg').scale).toBe(3.75);
  });

  it('multiplies the scale by the object-size factor', () => {
    const carriage = at('obj_carriage.svg', 0.9);
    expect(carriage.scale).toBeCloseTo(2.376, 10);
    expect(carriage).toMatchObject({ offsetX: -1, offsetY: -30, positionMode: 'topLeft' });
    const chair = at('obj_chair.svg', 0.9);
    expect(chair.scale).toBeCloseTo(1.1 * 0.9, 10);
    expect(chair).toMatchObject({ offsetX: 0, offsetY: -2, positionMode: 'center' });
  });

  it('never changes the table when it scales', () => {
    at('obj_bed.svg', 0.5);
    expect(objectPlacementTweaks['obj_bed.svg'].scale).toBe(2.2);
  });

  it('gives the defaults without an object or a catalog entry', () => {
    const defaults = { scale: 1, ...CENTRED };
    expect(getObjectPlacement(null, null)).toEqual(defaults);
    expect(getObjectPlacement(0, undefined, 2)).toEqual(defaults);
    expect(getObjectPlacement(151, undefined)).toEqual(defaults);
    expect(getObjectPlacement(151, undefined, 0.5)).toEqual({ ...defaults, scale: 0.5 });
    expect(getObjectPlacement(3, {})).toEqual(defaults);
  });
});
