/*
 * Exercises the tint helpers and the picture cache without a real canvas or network. The key, id
 * and matrix functions are compared as exact strings, while the canvas functions get a fake canvas
 * factory and a cache of their own, so the shared tintCache plays no part here. Loads go through
 * counting loader functions, which show when a picture is fetched again.
 */
import { describe, expect, it } from 'vitest';
import { createTintCache, objectTintKey, textureTintKey, tintFilterId, tintMatrixValues, tintObjectImage, tintTextureTile } from './tint';
import { createImageCache } from '../../app-ui';

// Only the three whole numbers after rgb( or rgba( enter the id, so spacing and alpha make no
// difference. Hex and named colours do not match the pattern and give null.
describe('tintFilterId', () => {
  it.each([
    ['rgba(10, 20, 30, 0.5)', 'tint-10-20-30'],
    ['rgb(10,20,30)', 'tint-10-20-30'],
    ['rgba(10,20,30,1)', 'tint-10-20-30'],
    ['#0a141e', null],
    ['red', null],
    [null, null],
  ])('%s -> %s', (color, id) => {
    expect(tintFilterId(color)).toBe(id);
  });

  it('builds a multiplying matrix that keeps alpha', () => {
    // The channels become 255/255 = 1, 0/255 = 0 and 51/255 = 0.2 on the diagonal; the last row 0
    // 0 0 1 0 passes alpha through.
    expect(tintMatrixValues('rgb(255, 0, 51)')).toBe('1 0 0 0 0 0 0 0 0 0 0 0 0.2 0 0 0 0 0 1 0');
    expect(tintMatrixValues('nope')).toBeNull();
  });
});

describe('tintCache', () => {
  const canvas = (n: number) => ({ n }) as unknown as HTMLCanvasElement;

  it('evicts the first insertion when the 513th entry arrives', () => {
    const cache = createTintCache();
    for (let i = 0; i < 512; i++) cache.put(`k${i}`, canvas(i));
    cache.get('k0'); // a read does not refresh an entry
    // k512 is a new key while the size is already 512, so k0, the first key in the map, goes
    // before the insertion and the size stays at 512.
    cache.put('k512', canvas(512));
    expect(cache.size).toBe(512);
    expect(cache.get('k0')).toBeNull();
    expect(cache.get('k1')).not.toBeNull();
    expect(cache.get('k512')).not.toBeNull();
    cache.clear();
    expect(cache.size).toBe(0);
  });

  it('keys pictures and textures by url, colour and rounded size', () => {
    // 39.6 rounds to 40, and 0.2 rounds to 0 but is raised to 1, so no key names an empty canvas.
    expect(objectTintKey('u.svg', 'rgb(1,2,3)', 39.6, 0.2)).toBe('o|u.svg|rgb(1,2,3)|40x1');
    expect(textureTintKey('t.svg', 'rgba(1,2,3,0.5)', 50)).toBe('t|t.svg|rgba(1,2,3,0.5)|50');
  });
});

describe('imageCache', () => {
  const img = (w: number) => ({ naturalWidth: w }) as HTMLImageElement;

  it('starts one load per url and keeps loaded pictures', async () => {
    let calls = 0;
    const cache = createImageCache(async () => {
      calls++;
      return img(10);
    });
    // Both loads are asked for before the first can settle, so they have to share one running
    // request.
    const [a, b] = await Promise.all([cache.load('a'), cache.load('a')]);
    expect(a).toBe(b);
    expect(calls).toBe(1);
    expect(cache.allCached(['a'])).toBe(true);
    expect(cache.get('a')).toBe(a);
    await cache.load('a');
    expect(calls).toBe(1);
  });

  it('forgets failed and empty loads so they are tried again', async () => {
    let calls = 0;
    const cache = createImageCache(async (url) => {
      calls++;
      if (url === 'bad') throw new Error('boom');
      // A natural width of 0 counts as a failed load even though the loader resolved.
      return img(0);
    });
    expect(await cache.load('bad')).toBeNull();
    expect(await cache.load('empty')).toBeNull();
    expect(cache.allCached(['empty'])).toBe(false);
    await cache.preload(['bad', 'empty']);
    // Two single loads plus two from the preload make 4, so neither failure was remembered.
    expect(calls).toBe(4);
  });
});

describe('tintObjectImage and tintTextureTile', () => {
  const fakeCanvas = () => {
    const ops: string[] = [];
    const ctx = { drawImage: () => ops.push('draw'), fillRect: () => ops.push('fill'), fillStyle: '', globalCompositeOperation: 'source-over' };
    return { width: 0, height: 0, getContext: () => ctx, ops } as unknown as HTMLCanvasElement;
  };
  const make = (w: number, h: number) => Object.assign(fakeCanvas(), { width: w, height: h });
  const picture = {} as CanvasImageSource;

  it('returns the picture itself for a colour that does not parse', () => {
    const cache = createTintCache();
    expect(tintObjectImage(picture, 'a.svg', '#123456', 40, 40, make, cache)).toBe(picture);
    expect(cache.size).toBe(0);
  });

  it('tints once per picture, colour and pixel size', () => {
    const cache = createTintCache();
    const first = tintObjectImage(picture, 'a.svg', 'rgb(1, 2, 3)', 39.6, 40, make, cache);
    expect(first).not.toBe(picture);
    // 39.6 and 40.4 both round to 40, which gives the same key and so the same canvas object.
    expect(tintObjectImage(picture, 'a.svg', 'rgb(1, 2, 3)', 40.4, 40, make, cache)).toBe(first);
    const tile = tintTextureTile(picture, 't.svg', 'rgba(1, 2, 3, 1)', 100, make, cache);
    expect((tile as HTMLCanvasElement).width).toBe(100);
    expect(tintTextureTile(picture, 't.svg', 'rgba(1, 2, 3, 1)', 100, make, cache)).toBe(tile);
    expect(cache.size).toBe(2);
  });

  it('gives no texture tile without a drawing context', () => {
    // The colour parses, so the null can only come from the missing context.
    const noCtx = () => ({ getContext: () => null }) as unknown as HTMLCanvasElement;
    expect(tintTextureTile(picture, 't.svg', 'rgba(1, 2, 3, 1)', 100, noCtx, createTintCache())).toBeNull();
  });
});
