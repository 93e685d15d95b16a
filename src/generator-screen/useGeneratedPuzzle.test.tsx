import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GenerationEngine } from '../generator-worker';
import { useGeneratedPuzzle } from './useGeneratedPuzzle';

afterEach(() => {
  vi.useRealTimers();
});

function engineThat(generate: GenerationEngine['generateRawPooled']) {
  const loadEngine = vi.fn(async () => ({ generateRawPooled: generate, finishPlayable: ((raw: { usedSeed: number }) => ({ id: `generated-${raw.usedSeed}` })) as never }) as GenerationEngine);
  return loadEngine;
}

describe('useGeneratedPuzzle', () => {
  it('shows its busy state before generating, counts the seconds, and keeps the puzzle made', async () => {
    vi.useFakeTimers();
    let finish: (v: unknown) => void = () => {};
    const generate = vi.fn(() => new Promise((resolve) => (finish = resolve))) as unknown as GenerationEngine['generateRawPooled'];
    const loadEngine = engineThat(generate);
    const { result } = renderHook(() => useGeneratedPuzzle({ language: 'de', loadEngine }));
    let made: Promise<unknown> = Promise.resolve();
    act(() => {
      made = result.current.generate({ size: 6, seed: 5 });
    });
    expect(result.current.generating).toBe(true);
    // One timer turn first, so the busy label paints before the page could block.
    expect(loadEngine).not.toHaveBeenCalled();
    await act(async () => void (await vi.advanceTimersByTimeAsync(2100)));
    expect(generate).toHaveBeenCalledWith({ size: 6, seed: 5, requireInstantPin: false, language: 'de' });
    expect(result.current.elapsedSeconds).toBe(2);
    await act(async () => {
      finish({ raw: {}, usedSeed: 5, title: 'T' });
      await made;
    });
    expect(result.current).toMatchObject({ generating: false, error: null, elapsedSeconds: 0, generatedPuzzle: { id: 'generated-5' } });
    act(() => result.current.clear());
    expect(result.current.generatedPuzzle).toBeNull();
  });

  it.each([
    [new Error('Could not generate a solvable puzzle for those settings. Try a different size or difficulty.'), 'Could not generate a solvable puzzle for those settings. Try a different size or difficulty.'],
    [new Error(''), 'Generation failed'],
    ['not an error', 'Generation failed'],
  ])('a failure (%o) gives the error %j and no puzzle', async (thrown, message) => {
    const loadEngine = engineThat((async () => Promise.reject(thrown)) as unknown as GenerationEngine['generateRawPooled']);
    const { result } = renderHook(() => useGeneratedPuzzle({ loadEngine }));
    let out: unknown = 'unset';
    await act(async () => {
      out = await result.current.generate({});
    });
    expect(out).toBeNull();
    expect(result.current).toMatchObject({ generating: false, error: message, generatedPuzzle: null });
  });
});
