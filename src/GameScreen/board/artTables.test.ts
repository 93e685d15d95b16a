import { describe, expect, it } from 'vitest';
import {
  carpetTileImages,
  fitObjectBox,
  getCarpetTileUrl,
  getNamedObjectUrl,
  getObjectImage,
  getTextureUrl,
  objectImages,
  objectOverlayImages,
  parseColor,
  tableTileImages,
  textureImages,
} from './artTables';
import { getObjectPlacement } from '../../app-core/index';
import { getObjectDef } from './objectRules';

const fileOf = (url: string | null) => (url ? url.split('/').pop()!.split('?')[0] : null);

describe('picture maps', () => {
  it('hold every table and carpet piece and the sixteen textures', () => {
    expect(Object.keys(tableTileImages)).toHaveLength(49);
    expect(Object.keys(carpetTileImages)).toHaveLength(49);
    expect(Object.keys(textureImages)).toHaveLength(16);
  });

  it('pairs every overlay with its base key form', () => {
    expect(objectOverlayImages['./objects/obj_chair_02.svg']).toBeTruthy();
    expect(objectImages['./objects/obj_chair_02.svg']).toBe(objectOverlayImages['./objects/obj_chair_02.svg']);
    expect(objectImages['./objects/obj_present.svg']).toBeUndefined();
    expect(objectOverlayImages['./objects/obj_present_02.svg']).toBeTruthy();
  });
});

describe('getObjectImage', () => {
  it('gives the table tile for a tile index and falls back past the last tile', () => {
    const tile = getObjectImage(4, 0);
    expect(fileOf(tile.url)).toBe('obj_table_tile01.svg');
    expect(tile.isTile).toBe(true);
    const plain = getObjectImage(4, 60);
    expect(fileOf(plain.url)).toBe('obj_table.svg');
    expect(plain.isTile).toBe(false);
  });

  it('ignores tile indices on objects without tiles', () => {
    const chair = getObjectImage(2, 3);
    expect(fileOf(chair.url)).toBe('obj_chair.svg');
    expect(fileOf(chair.overlayUrl)).toBe('obj_chair_02.svg');
    expect(chair.isTile).toBe(false);
  });

  it.each([
    [null, 'no id'],
    [0, 'id 0'],
    [142, 'an id outside the catalog'],
    [140, 'an entry without picture file'],
  ])('gives nothing for %s (%s)', (id, _why) => {
    expect(getObjectImage(id as number | null)).toEqual({ url: null, overlayUrl: null, isTile: false });
  });

  it('keeps the overlay of an object whose base picture is missing', () => {
    const present = getObjectImage(29);
    expect(present.url).toBeNull();
    expect(fileOf(present.overlayUrl)).toBe('obj_present_02.svg');
  });
});

describe('texture, carpet and symbol lookups', () => {
  it.each([null, 9, 99, -1, 6, 7, 13, 14, 17, 20, 23])('no texture for floor type %s', (type) => {
    expect(getTextureUrl(type)).toBeNull();
  });

  it('finds the sixteen textured floor types', () => {
    const types = [0, 1, 2, 3, 4, 5, 8, 10, 11, 12, 15, 16, 18, 19, 21, 22];
    for (const t of types) expect(getTextureUrl(t), String(t)).toBeTruthy();
    expect(fileOf(getTextureUrl(12))).toBe('texture_floor_water.svg');
  });

  it('numbers carpet pieces from 1 to 49', () => {
    expect(getCarpetTileUrl(0)).toBeNull();
    expect(getCarpetTileUrl(50)).toBeNull();
    expect(fileOf(getCarpetTileUrl(7))).toBe('obj_carpet_tile07.svg');
    expect(fileOf(getCarpetTileUrl(49))).toBe('obj_carpet_tile49.svg');
  });

  it('names the board symbols', () => {
    expect(fileOf(getNamedObjectUrl('x'))).toBe('obj_x.svg');
    expect(fileOf(getNamedObjectUrl('xBlue'))).toBe('obj_x_blue.svg');
    expect(fileOf(getNamedObjectUrl('eraser2'))).toBe('obj_eraser-02.svg');
    expect(fileOf(getNamedObjectUrl('window'))).toBe('obj_window.svg');
    expect(getNamedObjectUrl('toString')).toBeNull();
    expect(getNamedObjectUrl('door')).toBeNull();
  });
});

describe('fitObjectBox', () => {
  it('centres a wide picture in its box and a tile fills the cell', () => {
    const p = { scale: 1, offsetX: 0, offsetY: 0, positionMode: 'center' as const };
    expect(fitObjectBox(p, 2, false)).toEqual({ left: 5, top: 15, width: 40, height: 20 });
    expect(fitObjectBox(p, 0.5, false)).toEqual({ left: 15, top: 5, width: 20, height: 40 });
    expect(fitObjectBox(p, 2, true)).toEqual({ left: 0, top: 0, width: 50, height: 50 });
  });

  it('places a top-left box from the cell corner', () => {
    const bed = getObjectPlacement(6, getObjectDef(6));
    const box = fitObjectBox(bed, 2, false);
    expect(box.left).toBeCloseTo(5);
    expect(box.width).toBeCloseTo(88);
    expect(box.top).toBeCloseTo(-20 + 22);
  });
});

describe('parseColor', () => {
  it.each([
    ['rgba(10, 20, 30, 0.5)', { r: 10, g: 20, b: 30, a: 0.5 }],
    ['rgb(10,20,30)', { r: 10, g: 20, b: 30, a: 1 }],
    ['#102030', null],
    ['', null],
  ])('%s', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });
});
