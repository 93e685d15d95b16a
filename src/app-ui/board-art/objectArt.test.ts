import { describe, expect, it } from 'vitest';
import {
  carpetTileImages,
  getCarpetTileUrl,
  getNamedObjectUrl,
  getObjectImage,
  objectImages,
  objectOverlayImages,
  parseColor,
  tableTileImages,
} from './objectArt';

const fileOf = (url: string | null) => (url ? url.split('/').pop()!.split('?')[0] : null);

describe('picture maps', () => {
  it('hold every table and carpet piece', () => {
    expect(Object.keys(tableTileImages)).toHaveLength(49);
    expect(Object.keys(carpetTileImages)).toHaveLength(49);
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

describe('carpet and symbol lookups', () => {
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
