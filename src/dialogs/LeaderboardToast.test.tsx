import { act, fireEvent, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider, NoAnimationsProvider, useLeaderboardToastText } from '../app-core';
import { LeaderboardToast } from './index';

const toast = () => document.body.querySelector('[role="status"]') as HTMLElement | null;
const confettiPieces = () => document.body.querySelectorAll('.qdl-confetti-piece').length;
const banner = () => toast()!.firstElementChild as HTMLElement;

/** Mounts the toast and lets its first animation frame run. */
function show(rank: number, text?: Parameters<typeof LeaderboardToast>[0]['text']) {
  const onClose = vi.fn();
  render(<LeaderboardToast rank={rank} onClose={onClose} text={text} />);
  act(() => {
    vi.advanceTimersByTime(20);
  });
  return onClose;
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LeaderboardToast', () => {
  it('rank 1 without texts: gold banner, label, first-solver message, confetti, gone 8.4 s after it appeared', () => {
    const onClose = show(1);
    expect(toast()!.parentElement).toBe(document.body);
    expect(toast()!.style.zIndex).toBe('10000000');
    expect(banner().style.background).toContain('rgb(255, 215, 0)');
    expect(banner().style.border).toContain('rgb(218, 165, 32)');
    expect(toast()!.textContent).toContain('🥇');
    expect(toast()!.textContent).toContain('1ST PLACE');
    expect(toast()!.textContent).toContain("Congratulations! You're the FIRST person ever to solve this puzzle!");
    expect(confettiPieces()).toBe(60);
    expect(banner().querySelector('.qdl-toast-sheen')).not.toBeNull();
    advance(8000 - 20 - 1);
    expect(confettiPieces()).toBe(60);
    advance(1);
    expect(confettiPieces()).toBe(0);
    advance(399);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('rank 4 without texts: the trophy, no label, the 4th message, no confetti, leaving at 6 s', () => {
    const onClose = show(4);
    expect(toast()!.textContent).toContain('🏆');
    expect(toast()!.textContent).not.toMatch(/PLACE/);
    expect(toast()!.textContent).toContain("Congratulations! You're the 4th person ever to solve this puzzle!");
    expect(banner().style.background).toContain('rgb(102, 126, 234)');
    expect(banner().querySelector('.qdl-toast-sheen')).toBeNull();
    expect(confettiPieces()).toBe(0);
    advance(6000 - 20 - 1);
    expect(banner().className).not.toContain('leaving');
    advance(1);
    expect(banner().className).toContain('leaving');
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, '🥈', '2ND PLACE', "Congratulations! You're the 2nd person ever to solve this puzzle!"],
    [3, '🥉', '3RD PLACE', "Congratulations! You're the 3rd person ever to solve this puzzle!"],
    [21, '🏆', null, "Congratulations! You're the 21st person ever to solve this puzzle!"],
    [22, '🏆', null, "Congratulations! You're the 22nd person ever to solve this puzzle!"],
    [23, '🏆', null, "Congratulations! You're the 23rd person ever to solve this puzzle!"],
    [111, '🏆', null, "Congratulations! You're the 111th person ever to solve this puzzle!"],
  ])('rank %s without texts shows %s, %s and its message', (rank, emoji, label, message) => {
    show(rank);
    expect(toast()!.textContent).toContain(emoji);
    // Ranks 1 to 3 carry their place label; the others none.
    const text = toast()!.textContent ?? '';
    expect(label === null ? /PLACE/.test(text) : text.includes(label)).toBe(label !== null);
    expect(toast()!.textContent).toContain(message);
  });

  it('a tap 1 s after it appeared closes it 400 ms later, the confetti stopping as it starts leaving', () => {
    const onClose = show(2);
    advance(1000 - 20);
    expect(confettiPieces()).toBe(60);
    fireEvent.click(toast()!);
    expect(confettiPieces()).toBe(0);
    advance(399);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The auto-close does not call it a second time.
    advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with the texts of useLeaderboardToastText, rank 7 shows the 7th message', () => {
    const { result } = renderHook(() => useLeaderboardToastText(), { wrapper: I18nProvider });
    show(7, result.current);
    expect(toast()!.textContent).toContain("Congratulations! You're the 7th person ever to solve this puzzle!");
  });

  it('uses the caller\'s texts and falls back to English for an empty one', () => {
    show(1, { first: 'Erster!', second: '', third: '', other: () => '' });
    expect(toast()!.textContent).toContain('Erster!');
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    show(5, { first: '', second: '', third: '', other: () => '' });
    expect(document.body.textContent).toContain("Congratulations! You're the 5th person ever to solve this puzzle!");
  });

  it('under the noAnimations option the top three get no confetti, glow or sheen, and still close', () => {
    const onClose = vi.fn();
    render(
      <NoAnimationsProvider value={true}>
        <LeaderboardToast rank={1} onClose={onClose} />
      </NoAnimationsProvider>,
    );
    advance(20);
    expect(toast()!.textContent).toContain('1ST PLACE');
    expect(confettiPieces()).toBe(0);
    expect(banner().className).not.toContain('qdl-toast-glow');
    expect(banner().querySelector('.qdl-toast-sheen')).toBeNull();
    advance(8000);
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('adds its style element once for two toasts', () => {
    show(1);
    show(4);
    expect(document.querySelectorAll('#qdl-placement-toast-styles')).toHaveLength(1);
  });
});
