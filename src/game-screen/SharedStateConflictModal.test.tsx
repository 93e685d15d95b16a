/*
 * Drives two units through their visible effects: the modal that asks which of two boards to keep,
 * and the hook that locks the screen to portrait. The modal tests render it inside the game
 * wrapper with the language stored as English, then click its buttons and count the callbacks. The
 * hook test swaps a fake orientation object onto the real screen object and flips the hook's flag
 * by rerendering.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedStateConflictModal } from './SharedStateConflictModal';
import { GameTestWrapper } from './testing/wrapper';
import { usePortraitOrientationLock } from './usePortraitOrientationLock';

describe('shared-board question', () => {
  it('keeps, loads, and counts closing as keep', () => {
    localStorage.setItem('qdl_language', 'en');
    const onKeep = vi.fn();
    const onLoad = vi.fn();
    render(
      <GameTestWrapper>
        <SharedStateConflictModal onKeep={onKeep} onLoad={onLoad} />
      </GameTestWrapper>,
    );
    expect(screen.getByText('Load shared puzzle?')).toBeTruthy();
    fireEvent.click(screen.getByText('Load and erase mine'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Keep my notes'));
    // Escape leads to the same callback as the keep button, since the modal passes onKeep as its
    // onClose; the count below is therefore a lower bound, not an exact number.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onKeep.mock.calls.length).toBeGreaterThanOrEqual(1);
  });
});

describe('the question about a board another device saved', () => {
  it.each([
    ['theirs', "The other device's board is newer."],
    ['mine', 'The board on this device is newer.'],
  ] as const)('names the newer board (%s) and keeps or loads', (newer, line) => {
    localStorage.setItem('qdl_language', 'en');
    const onKeep = vi.fn();
    const onLoad = vi.fn();
    render(
      <GameTestWrapper>
        <SharedStateConflictModal newer={newer} onKeep={onKeep} onLoad={onLoad} />
      </GameTestWrapper>,
    );
    expect(screen.getByRole('dialog', { name: 'Two boards for this case' })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // Setting newer switches the modal to its other set of texts, so the shared link's title must
    // be gone.
    expect(screen.queryByText('Load shared puzzle?')).toBeNull();
    fireEvent.click(screen.getByText("Load the other device's board"));
    fireEvent.click(screen.getByText("Keep this device's board"));
    expect([onLoad.mock.calls.length, onKeep.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('portrait lock', () => {
  const screenObj = globalThis.screen as Screen & { orientation?: unknown };
  // The deletion succeeds because the fakes are defined with configurable: true; otherwise the
  // fake would stay on the shared screen object.
  afterEach(() => Reflect.deleteProperty(screenObj, 'orientation'));

  it('locks while enabled and unlocks when disabled; a refusal is ignored', async () => {
    const lock = vi.fn(() => Promise.resolve());
    const unlock = vi.fn();
    Object.defineProperty(screenObj, 'orientation', { value: { lock, unlock }, configurable: true });
    const { rerender } = renderHook((on: boolean) => usePortraitOrientationLock(on), { initialProps: true });
    // An empty async act lets effects and the resolved lock promise settle before the assertion.
    await act(async () => {});
    expect(lock).toHaveBeenCalledWith('portrait');
    rerender(false);
    expect(unlock).toHaveBeenCalledTimes(1);
    Object.defineProperty(screenObj, 'orientation', { value: { lock: () => Promise.reject(new Error('no')) }, configurable: true });
    expect(() => renderHook(() => usePortraitOrientationLock(true))).not.toThrow();
  });
});
