import { act, cleanup, fireEvent, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAudioEngine, type AudioSeams } from './engine';
import { SOUND_TABLE, setMasterVolume, testPlaySound, useSounds } from './index';

interface Played {
  sound: string;
  rate: number;
  gain: number;
}

/** A fake audio context that records what it plays. */
class FakeContext {
  state: AudioContextState = 'running';
  destination = {};
  played: Played[] = [];
  resumes = 0;
  decoded: string[] = [];
  resume() {
    this.resumes++;
    this.state = 'running';
    return Promise.resolve();
  }
  decodeAudioData(data: ArrayBuffer) {
    const sound = new TextDecoder().decode(data);
    this.decoded.push(sound);
    if (sound === 'garbage') return Promise.reject(new Error('cannot decode'));
    return Promise.resolve({ sound } as unknown as AudioBuffer);
  }
  createGain() {
    return { gain: { value: 1 }, connect: vi.fn() };
  }
  createBufferSource() {
    const ctx = this;
    const node = {
      buffer: null as null | { sound: string },
      playbackRate: { value: 1 },
      connect(gainNode: { gain: { value: number } }) {
        (node as { gainNode?: typeof gainNode }).gainNode = gainNode;
      },
      start() {
        const gainNode = (node as unknown as { gainNode: { gain: { value: number } } }).gainNode;
        ctx.played.push({ sound: node.buffer!.sound, rate: node.playbackRate.value, gain: gainNode.gain.value });
      },
    };
    return node;
  }
}

let ctx: FakeContext;
let clock: number;
let fetched: string[];
let createCount: number;
const fileOf = (name: string) => SOUND_TABLE.find((e) => e.name === name)!.file;

function setup(overrides: Partial<AudioSeams> = {}) {
  ctx = new FakeContext();
  clock = 1_000_000;
  fetched = [];
  createCount = 0;
  resetAudioEngine({
    createContext: () => {
      createCount++;
      return ctx as unknown as AudioContext;
    },
    fetchBytes: async (url) => {
      fetched.push(url);
      const name = SOUND_TABLE.find((e) => e.file === url)!.name;
      return new TextEncoder().encode(name).buffer as ArrayBuffer;
    },
    now: () => clock,
    ...overrides,
  });
}

/** The first click on the page, and the loading it starts. */
async function firstClick() {
  await act(async () => {
    fireEvent.click(document.body);
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => setup());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('useSounds', () => {
  it('plays nothing before the first click, and leaves nothing pending', async () => {
    const { result } = renderHook(() => useSounds(false));
    result.current.playPlace();
    expect(createCount).toBe(0);
    await firstClick();
    expect(ctx.played).toEqual([]);
    result.current.playPlace();
    expect(ctx.played).toEqual([{ sound: 'place', rate: 1, gain: 0.5 }]);
  });

  it('is unlocked by a touch as well, and only once for many instances', async () => {
    const a = renderHook(() => useSounds(false));
    renderHook(() => useSounds(false));
    await act(async () => {
      fireEvent.touchStart(window);
      await new Promise((r) => setTimeout(r, 0));
    });
    await firstClick();
    expect(createCount).toBe(1);
    expect(fetched).toEqual(SOUND_TABLE.map((e) => e.file));
    a.result.current.playClick();
    expect(ctx.played).toHaveLength(1);
  });

  it('loads the sounds in table order', async () => {
    renderHook(() => useSounds(false));
    await firstClick();
    expect(ctx.decoded).toEqual(['hover', 'place', 'click']);
  });

  it('is muted when called without arguments', async () => {
    const { result } = renderHook(() => useSounds());
    await firstClick();
    result.current.playPlace();
    result.current.playClick();
    result.current.playHover();
    expect(ctx.played).toEqual([]);
  });

  it('reads the latest muted flag with functions that keep their identity', async () => {
    const { result, rerender } = renderHook(({ muted }) => useSounds(muted), { initialProps: { muted: true } });
    await firstClick();
    const first = result.current;
    rerender({ muted: false });
    expect(result.current).toBe(first);
    first.playPlace();
    expect(ctx.played).toHaveLength(1);
  });

  it.each([
    [30, 1],
    [49, 1],
    [50, 2],
    [60, 2],
  ])('two hover sounds %i ms apart play %i time(s)', async (gap, times) => {
    const { result } = renderHook(() => useSounds(false));
    await firstClick();
    result.current.playHover();
    clock += gap;
    result.current.playHover();
    expect(ctx.played.filter((p) => p.sound === 'hover')).toHaveLength(times);
  });

  it('spaces the hover sounds of two instances independently', async () => {
    const a = renderHook(() => useSounds(false));
    const b = renderHook(() => useSounds(false));
    await firstClick();
    a.result.current.playHover();
    b.result.current.playHover();
    clock += 30;
    a.result.current.playHover();
    expect(ctx.played.map((p) => p.sound)).toEqual(['hover', 'hover']);
  });

  it('plays a click at its rate with the table volume times the master volume', async () => {
    const { result } = renderHook(() => useSounds(false, 0.5));
    await firstClick();
    result.current.playClick(1.1);
    result.current.playClick();
    expect(ctx.played).toEqual([
      { sound: 'click', rate: 1.1, gain: 0.2 },
      { sound: 'click', rate: 1, gain: 0.2 },
    ]);
  });

  it('resumes a suspended context on the next play', async () => {
    const { result } = renderHook(() => useSounds(false));
    await firstClick();
    ctx.state = 'suspended';
    result.current.playPlace();
    expect(ctx.resumes).toBe(1);
    expect(ctx.played).toHaveLength(1);
  });

  it('stops listening once unmounted', async () => {
    const { unmount } = renderHook(() => useSounds(false));
    unmount();
    await firstClick();
    expect(createCount).toBe(0);
  });
});

describe('setMasterVolume', () => {
  it.each([
    [1.7, 1],
    [-2, 0],
    ['abc', 1],
    ['0.25', 0.25],
    [0.6, 0.6],
    [undefined, 1],
    [null, 1],
    [Infinity, 1],
  ])('%s gives %s', async (value, volume) => {
    const { result } = renderHook(() => useSounds(false, 1));
    await firstClick();
    setMasterVolume(value);
    result.current.playClick();
    expect(ctx.played[0].gain).toBeCloseTo(0.4 * volume, 10);
  });

  it('follows the volume the hook is given', async () => {
    const { result, rerender } = renderHook(({ v }) => useSounds(false, v), { initialProps: { v: 1 as number | string } });
    await firstClick();
    rerender({ v: '0.25' });
    result.current.playPlace();
    expect(ctx.played[0].gain).toBeCloseTo(0.125, 10);
  });
});

describe('testPlaySound', () => {
  it('starts the engine without a gesture and plays the sound, muted or not', async () => {
    await testPlaySound('hover');
    expect(ctx.played).toEqual([{ sound: 'hover', rate: 1, gain: 0.3 }]);
  });

  it('warns with the name for a sound outside the table', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await testPlaySound('boom');
    expect(warn).toHaveBeenCalledWith('Sound "boom" not available');
    expect(ctx.played).toEqual([]);
  });

  it('shares the one start with a first click', async () => {
    renderHook(() => useSounds(false));
    fireEvent.click(document.body);
    await testPlaySound('place');
    expect(createCount).toBe(1);
    expect(fetched).toHaveLength(3);
    expect(ctx.played.map((p) => p.sound)).toEqual(['place']);
  });
});

describe('failures', () => {
  it('a sound that cannot be fetched or decoded stays silent; the others play', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setup({
      fetchBytes: async (url) => {
        if (url === fileOf('hover')) throw new Error('offline');
        const text = url === fileOf('place') ? 'garbage' : 'click';
        return new TextEncoder().encode(text).buffer as ArrayBuffer;
      },
    });
    const { result } = renderHook(() => useSounds(false));
    await firstClick();
    result.current.playHover();
    result.current.playPlace();
    result.current.playClick();
    expect(ctx.played.map((p) => p.sound)).toEqual(['click']);
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['Failed to load sound: hover', 'Failed to load sound: place']);
    await testPlaySound('place');
    expect(warn).toHaveBeenLastCalledWith('Sound "place" not available');
  });

  it('without audio support warns once, never retries, and everything else works silently', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setup({
      createContext: () => {
        createCount++;
        throw new Error('no audio');
      },
    });
    const { result } = renderHook(() => useSounds(false));
    await firstClick();
    await testPlaySound('hover');
    expect(() => {
      result.current.playHover();
      result.current.playPlace();
      result.current.playClick(1.2);
    }).not.toThrow();
    expect(createCount).toBe(1);
    expect(warn.mock.calls.filter((c) => c[0] === 'Web Audio API not supported')).toHaveLength(1);
  });

  it('a context that fails while playing does not throw into the caller', async () => {
    const { result } = renderHook(() => useSounds(false));
    await firstClick();
    ctx.createBufferSource = () => {
      throw new Error('closed');
    };
    expect(() => result.current.playPlace()).not.toThrow();
  });
});
