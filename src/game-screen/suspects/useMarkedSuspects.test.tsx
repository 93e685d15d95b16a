/*
 * Runs the hook against real `localStorage` and fake timers, so that the 300 ms write delay can be
 * stepped by hand. The cases follow the stored value through a reload, a closing screen, a wipe
 * and a change of puzzle. Unmounting and rendering the hook again stands for a reload, since only
 * storage carries over.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMarkedSuspects } from './useMarkedSuspects';

const KEY = 'qdl_marked_suspects_p1';

beforeEach(() => {
  // Storage outlives a test, and a leftover key would be read by the next hook at mount.
  localStorage.clear();
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, because it may clear a waiting timer that the fake clock made.
  cleanup();
  vi.useRealTimers();
});

describe('useMarkedSuspects', () => {
  it('survives a reload; the key goes when the set empties', () => {
    const first = renderHook(() => useMarkedSuspects('p1'));
    act(() => first.result.current.toggleMarked('char_1'));
    act(() => first.result.current.toggleMarked('char_3'));
    expect(localStorage.getItem(KEY)).toBe('["char_1"]'); // the earlier write is done when the next change comes
    act(() => vi.advanceTimersByTime(300));
    expect(localStorage.getItem(KEY)).toBe('["char_1","char_3"]');
    first.unmount();

    const reloaded = renderHook(() => useMarkedSuspects('p1'));
    expect([...reloaded.result.current.marked]).toEqual(['char_1', 'char_3']);
    act(() => reloaded.result.current.toggleMarked('char_1'));
    act(() => reloaded.result.current.toggleMarked('char_3'));
    act(() => vi.advanceTimersByTime(300));
    // An empty set removes the key instead of storing "[]".
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('a pending write is done when the screen closes', () => {
    const { result, unmount } = renderHook(() => useMarkedSuspects('p1'));
    act(() => result.current.toggleMarked('char_2'));
    // The delay has not passed, so nothing is stored yet; the value after unmounting can only come
    // from the unmount itself.
    expect(localStorage.getItem(KEY)).toBeNull();
    unmount();
    expect(localStorage.getItem(KEY)).toBe('["char_2"]');
  });

  it('"qdl:wipe" clears every cross and the key at once', () => {
    localStorage.setItem(KEY, '["char_0","char_4"]');
    const { result } = renderHook(() => useMarkedSuspects('p1'));
    // Leaves a write waiting, so the wipe has something to cancel.
    act(() => result.current.toggleMarked('char_5'));
    act(() => void window.dispatchEvent(new Event('qdl:wipe')));
    expect(result.current.marked.size).toBe(0);
    expect(localStorage.getItem(KEY)).toBeNull();
    // Well past the 300 ms: the write for `char_5` was cancelled, not just late.
    act(() => vi.advanceTimersByTime(1000));
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('reads the set of a new puzzle id; unreadable values are empty', () => {
    localStorage.setItem('qdl_marked_suspects_p2', 'broken');
    localStorage.setItem(KEY, '["char_9"]');
    const { result, rerender } = renderHook(({ id }) => useMarkedSuspects(id), { initialProps: { id: 'p2' as string | null } });
    expect(result.current.marked.size).toBe(0);
    // The hook stays mounted here, so the new set arrives through its effect and not through the
    // initial state.
    rerender({ id: 'p1' });
    expect([...result.current.marked]).toEqual(['char_9']);
    rerender({ id: null });
    expect(result.current.marked.size).toBe(0);
  });
});
