/*
 * Checks which floor types resolve to a picture and how object pictures are fitted into a cell,
 * against the module's real picture map and object definitions.
 */
import { describe, expect, it } from 'vitest';
import { fitObjectBox, getTextureUrl, textureImages } from './artTables';
import { getObjectDef } from '../../puzzle-core';
import { getObjectPlacement } from '../../app-core/index';

const fileOf = (url: string | null) => (url ? url.split('/').pop()!.split('?')[0] : null);

describe('picture maps', () => {
  it('hold the sixteen textures', () => {
    expect(Object.keys(textureImages)).toHaveLength(16);
  });
});

describe('texture lookups', () => {
  // Types such as 6 and 7 have a file name in the table but no picture in the map, while 9 and 99
  // lack even the name; both ways end in null.
  it.each([null, 9, 99, -1, 6, 7, 13, 14, 17, 20, 23])('no texture for floor type %s', (type) => {
    expect(getTextureUrl(type)).toBeNull();
  });

  it('finds the sixteen textured floor types', () => {
    const types = [0, 1, 2, 3, 4, 5, 8, 10, 11, 12, 15, 16, 18, 19, 21, 22];
    for (const t of types) expect(getTextureUrl(t), String(t)).toBeTruthy();
    expect(fileOf(getTextureUrl(12))).toBe('texture_floor_water.svg');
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
    // The bed's box is 88 square. Ratio 2 makes the picture 44 high, and half of the spare 44
    // moves it down 22 from the offset of -20.
    const box = fitObjectBox(bed, 2, false);
    expect(box.left).toBeCloseTo(5);
    expect(box.width).toBeCloseTo(88);
    expect(box.top).toBeCloseTo(-20 + 22);
  });
});
