/*
 * Steps the falling-blocks hook through preload, falling, fading and done on a clock moved by
 * hand, and checks which pictures are gathered for preloading. Time passes only through
 * clock.advance, so each phase limit is tested one millisecond short and then on the dot. Loads
 * that must stay open use a promise the test settles itself.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { manualTimers } from '../testing/timers';
import { blocksPreloadUrls, useBlocksIntro, type BlocksIntroInput } from './useBlocksIntro';
import { getCarpetTileUrl, getObjectImage } from '../../app-ui';
import { getTextureUrl } from './artTables';
import { tintCache } from './tint';
import type { IntroTimers } from './useGridIntro';
import type { BoardPuzzle } from './types';

// Two rooms side by side; the right one reaches a lower row, so it falls first.
const bare: BoardPuzzle = { width: 2, height: 2, roomIdByIndex: [1, 2, 1, 2], objIdByIndex: [0, 0, 0, 0] };
/**
 * One object gives the preload something to wait for; the bare board has no pictures and skips
 * straight to falling.
 */
const furnished: BoardPuzzle = { ...bare, objIdByIndex: [2, 0, 0, 0] };

function run(input: Partial<BlocksIntroInput>, timers: IntroTimers) {
  return renderHook((p: BlocksIntroInput) => useBlocksIntro(p), { initialProps: { active: true, puzzle: bare, isMobile: false, timers, ...input } as BlocksIntroInput });
}

describe('blocksPreloadUrls', () => {
  it('gathers drawn objects with overlays, carpet pieces and floor textures, each once', () => {
    // Object 2 stands in two cells to test for duplicates, and object 3 is marked as not drawn.
    // Floor type 0 is a real type with a texture, whereas 0 means nothing for objects and carpets.
    const puzzle: BoardPuzzle = {
      width: 3,
      height: 1,
      roomIdByIndex: [1, 1, 1],
      objIdByIndex: [2, 2, 3],
      objNoDrawByIndex: [false, false, true],
      carpetByIndex: [0, 1, 0],
      roomFloorTypeById: new Map([[1, 0]]),
    };
    const chair = getObjectImage(2);
    // Without this check a missing url would be filtered out of the wanted list below and the test
    // would pass on less.
    expect([chair.url, getCarpetTileUrl(1), getTextureUrl(0)].every(Boolean)).toBe(true);
    const want = [chair.url, chair.overlayUrl, getCarpetTileUrl(1), getTextureUrl(0)].filter(Boolean);
    expect(blocksPreloadUrls(puzzle).sort()).toEqual([...new Set(want)].sort());
    expect(blocksPreloadUrls(puzzle)).not.toContain(getObjectImage(3).url);
  });
});

describe('useBlocksIntro', () => {
  it('a preload without images falls at once, then the safety timer ends the fall and the fade ends it all', () => {
    const clock = manualTimers();
    const { result } = run({}, clock.timers);
    expect(result.current.phase).toBe('falling');
    // Two rooms on desktop: 111 + 1586 ms of fall, and 600 ms to spare.
    clock.advance(2296);
    expect(result.current.phase).toBe('falling');
    // The fall timer is due at 111 + 1586 + 600 = 2297 ms.
    clock.advance(1);
    expect(result.current.phase).toBe('fading');
    // The 160 ms fade timer is set on entering the phase, so it counts from here and not from the
    // start.
    clock.advance(159);
    expect(result.current.phase).toBe('fading');
    clock.advance(1);
    expect(result.current.phase).toBe('done');
  });

  it('pictures that never load end the preload at 2500 ms, and a late load changes nothing', async () => {
    const clock = manualTimers();
    let settle: () => void = () => {};
    const preload = () => new Promise<void>((resolve) => (settle = resolve));
    // The shared cache gets an entry from an earlier intro; entering preload must clear it.
    tintCache.put('stale', {} as HTMLCanvasElement);
    const { result } = run({ puzzle: furnished, preload }, clock.timers);
    expect(result.current.phase).toBe('preload');
    expect(tintCache.size).toBe(0);
    clock.advance(2499);
    expect(result.current.phase).toBe('preload');
    clock.advance(1);
    expect(result.current.phase).toBe('falling');
    act(() => result.current.onAllLanded());
    // The load settles after its phase is over. Leaving preload dropped the callback's live flag,
    // and advance also demands the preload phase, so fading stays.
    await act(async () => settle());
    expect(result.current.phase).toBe('fading');
  });

  it('falls as soon as every picture has settled', async () => {
    const clock = manualTimers();
    let settle: () => void = () => {};
    const { result } = run({ puzzle: furnished, preload: () => new Promise<void>((resolve) => (settle = resolve)) }, clock.timers);
    // The async act lets the promise chain behind the load run before the phase is read.
    await act(async () => settle());
    expect(result.current.phase).toBe('falling');
  });

  it('counts landed rooms, moves to fading only from falling, and starts over for a new puzzle', () => {
    const clock = manualTimers();
    const { result, rerender } = run({}, clock.timers);
    act(() => result.current.onRoomLanded(2));
    act(() => result.current.onRoomLanded(2));
    expect([...result.current.landedRoomIds]).toEqual([2]);
    act(() => result.current.onAllLanded());
    expect(result.current.phase).toBe('fading');
    act(() => result.current.onAllLanded());
    expect(result.current.phase).toBe('fading');
    // The copy has equal contents but is a new object, and the hook compares puzzles by identity,
    // so the run restarts with no landed rooms.
    rerender({ active: true, puzzle: { ...bare }, isMobile: false, timers: clock.timers });
    expect(result.current.phase).toBe('falling');
    expect(result.current.landedRoomIds.size).toBe(0);
    rerender({ active: false, puzzle: bare, isMobile: false, timers: clock.timers });
    expect(result.current.phase).toBe('done');
  });
});
