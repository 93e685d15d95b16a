/*
 * Exercises the hooks around the board through renderHook: pop-ups, grid zoom, dialog state and
 * printing. Pop-up tests run inside GameTestWrapper and count messages on the screen, while the
 * others read the hook's result or the document directly. Time is faked before each test, so
 * durations pass only when a test advances them, inside act so that state updates are applied.
 * localStorage, the document title, the body classes and window outlive a single test, so storage
 * is cleared first and the printable elements are removed at the end.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from './testing/timers';
import { GameTestWrapper } from './testing/wrapper';
import { useGamePopups, useGridLayout } from './useGameEnvironment';
import { useGameModals } from './useGameModals';

beforeEach(() => {
  localStorage.clear();
  // The language is fixed because the assertions look for exact English texts.
  localStorage.setItem('qdl_language', 'en');
  // The fake clock has to move Date as well as the timers, since onConflict compares two Date.now
  // values.
  useFakeClock();
});
afterEach(() => vi.useRealTimers());

describe('game pop-ups', () => {
  it('two conflicts one second apart warn once; one at 3.5 s warns again', () => {
    const { result } = renderHook(() => useGamePopups(), { wrapper: GameTestWrapper });
    const warned = () => screen.queryAllByText('There cannot be two suspects on the same row or column!').length;
    act(() => result.current.onConflict());
    act(() => void vi.advanceTimersByTime(1000));
    act(() => result.current.onConflict());
    expect(warned()).toBe(1);
    act(() => void vi.advanceTimersByTime(2500));
    // The calls fall at 0, 1000 and 3500 ms. The third is 3500 ms after the last warning shown,
    // beyond the 3000 ms gap, but only 2500 ms after the suppressed call. A second warning
    // therefore proves that suppressed calls do not restart the gap.
    act(() => result.current.onConflict());
    expect(warned()).toBe(2);
  });

  it('the first-select tip shows once, and never after a completed puzzle', () => {
    const first = renderHook(() => useGamePopups(), { wrapper: GameTestWrapper });
    act(() => first.result.current.onSuspectSelected());
    act(() => first.result.current.onSuspectSelected());
    expect(screen.getAllByText(/press and hold to place/)).toHaveLength(1);
    // Unmounting takes the first tip off the screen. The next hook instance has its own record of
    // what was shown, so only completedCount 2 can hold the tip back there.
    first.unmount();
    const later = renderHook(() => useGamePopups({ completedCount: 2 }), { wrapper: GameTestWrapper });
    act(() => later.result.current.onSuspectSelected());
    expect(screen.queryAllByText(/press and hold to place/)).toHaveLength(0);
  });
});

describe('the other game pop-ups', () => {
  it('the eraser hint shows once for 4 s; the language fallback once for the default 6 s', () => {
    const { result, rerender } = renderHook((p: { usedLanguageFallback: boolean }) => useGamePopups(p), {
      wrapper: GameTestWrapper,
      initialProps: { usedLanguageFallback: true },
    });
    const hint = () => screen.queryAllByText('Tap a cell to erase it. Hold the eraser button to clear ALL cells.').length;
    const fallback = () => screen.queryAllByText('Translation not available for this puzzle. Showing English version.').length;
    expect(fallback()).toBe(1);
    act(() => result.current.onEraserSelected());
    act(() => result.current.onEraserSelected());
    expect(hint()).toBe(1);
    act(() => void vi.advanceTimersByTime(3999));
    expect(hint()).toBe(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(hint()).toBe(0);
    // The hint has already expired, so a count of 0 here shows that it is limited to once per
    // mounted hook, not once per display.
    act(() => result.current.onEraserSelected());
    expect(hint()).toBe(0);
    // Switching the flag off and on runs the effect again at 4000 ms. A repeated message would
    // make the count 2 at 5999 ms; instead the single one is there at 5999 and gone at 6000.
    rerender({ usedLanguageFallback: false });
    rerender({ usedLanguageFallback: true });
    act(() => void vi.advanceTimersByTime(1999));
    expect(fallback()).toBe(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(fallback()).toBe(0);
  });
});

describe('the first-select tip on a touch-only device', () => {
  it('does not show where nothing can hover', async () => {
    // Only the hover query matches, so a hook asking anything else would still show the tip.
    const matchMedia = vi.fn((q: string) => ({ matches: q === '(hover: none)', media: q }));
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true, writable: true });
    // The device is asked once per page: a fresh page of modules.
    vi.resetModules();
    const env = await import('./useGameEnvironment');
    // The wrapper is imported again so that the hook and its pop-up provider come from the same
    // fresh set of modules; the wrapper imported at the top belongs to the earlier set.
    const { GameTestWrapper: Wrapper } = await import('./testing/wrapper');
    const { result } = renderHook(() => env.useGamePopups(), { wrapper: Wrapper });
    act(() => result.current.onSuspectSelected());
    // Removing the stub before the assertions means a failed expectation cannot leave it behind
    // for later tests.
    Reflect.deleteProperty(window, 'matchMedia');
    expect(matchMedia).toHaveBeenCalledWith('(hover: none)');
    expect(screen.queryAllByText(/press and hold to place/)).toHaveLength(0);
  });
});

describe('grid layout hook', () => {
  it('lowers a stored zoom of 2 to the desktop fit of a 10 x 10 board in 1600 x 900', () => {
    // The size must be set before rendering, because the hook reads the viewport in its first
    // state.
    Object.assign(window, { innerWidth: 1600, innerHeight: 900 });
    localStorage.setItem('qdl_grid_scale', '2');
    const { result } = renderHook(() => useGridLayout(10, 10, { leftPanelWidth: 340, rightPanelWidth: 168 }));
    expect(result.current.effectiveGridScale.toFixed(2)).toBe('1.69');
    // The lowered zoom is written back to storage, not just applied to the view.
    expect(Number(localStorage.getItem('qdl_grid_scale')).toFixed(2)).toBe('1.69');
    // 0.1 is below the smallest zoom, so the setter raises it to 0.35.
    act(() => result.current.setGridScale(0.1));
    expect(result.current.gridScale).toBe(0.35);
  });
});

describe('print flow', () => {
  it('waits for the printable page, prints with the title and cleans up once', () => {
    const print = vi.spyOn(window, 'print').mockImplementation(() => {});
    document.title = 'Quandrel';
    const { result } = renderHook(() => useGameModals());
    act(() => result.current.openPrint());
    act(() => result.current.handlePrint('bw', true, 'Case 7'));
    expect(document.body.classList.contains('print-bw')).toBe(true);
    expect(document.title).toBe('Quandrel - Case 7');
    act(() => void vi.advanceTimersByTime(100));
    expect(print).not.toHaveBeenCalled();
    const host = document.createElement('div');
    host.className = 'print-only';
    // A page that still contains the measuring marker is not ready: printing has to wait until the
    // marker is removed, even though the page exists.
    host.innerHTML = '<div class="print-page"><p data-clue-measuring="1"></p></div>';
    document.body.appendChild(host);
    act(() => void vi.advanceTimersByTime(100));
    expect(print).not.toHaveBeenCalled();
    host.querySelector('[data-clue-measuring]')!.removeAttribute('data-clue-measuring');
    act(() => void vi.advanceTimersByTime(100));
    expect(print).toHaveBeenCalledTimes(1);
    expect(result.current.printIncludeNotes).toBe(true);
    // The browser's afterprint event triggers the clean-up, which restores the title, removes the
    // body class, closes the dialog and puts the colour mode back to its default.
    act(() => void window.dispatchEvent(new Event('afterprint')));
    expect(document.title).toBe('Quandrel');
    expect(document.body.classList.contains('printing')).toBe(false);
    expect(result.current.showPrint).toBe(false);
    expect(result.current.printColorMode).toBe('color');
    host.remove();
    print.mockRestore();
  });

  it('gives up after 5 s without a printable page, still cleaning up', () => {
    const print = vi.spyOn(window, 'print').mockImplementation(() => {});
    const { result } = renderHook(() => useGameModals());
    act(() => result.current.handlePrint('color'));
    // No printable element is in the document, so the wait runs past its 5 s limit. This relies on
    // the other print tests removing theirs.
    act(() => void vi.advanceTimersByTime(5100));
    expect(print).not.toHaveBeenCalled();
    expect(document.body.classList.contains('printing')).toBe(false);
    print.mockRestore();
  });
});

describe('dialog state', () => {
  it('share from the result keeps the message and goes back to it; the hint index outlives the panel', () => {
    const { result } = renderHook(() => useGameModals());
    act(() => result.current.openResult('Well done', false));
    act(() => result.current.openShareFromResult());
    expect([result.current.showResultModal, result.current.showShare, result.current.shareOpenedFromResult]).toEqual([false, true, true]);
    // Going back reopens the result with its message intact; only closeResult clears the text.
    act(() => result.current.closeShareAndBackToResult());
    expect([result.current.showResultModal, result.current.showShare, result.current.shareOpenedFromResult, result.current.resultMessage]).toEqual([true, false, false, 'Well done']);
    act(() => result.current.closeResult());
    expect([result.current.resultMessage, result.current.isFailure]).toEqual(['', false]);
    act(() => result.current.toggleHint());
    act(() => result.current.setHintViewIndex(2));
    act(() => result.current.toggleHint());
    expect([result.current.showHint, result.current.hintViewIndex]).toEqual([false, 2]);
  });
});

describe('print clean-up without afterprint', () => {
  function printable() {
    const host = document.createElement('div');
    host.className = 'print-only';
    host.innerHTML = '<div class="print-page"></div>';
    document.body.appendChild(host);
    return host;
  }

  it.each([
    ['a blocking print dialog', 400, 500],
    ['a print call that returns at once', 0, 60_000],
  ])('%s: cleaned up in time after the print call returns', (_name, blockMs, cleanupMs) => {
    const print = vi.spyOn(window, 'print').mockImplementation(() => {
      // Moving the system clock inside the call imitates a dialog that blocks the page: time has
      // passed when print returns, yet no timer has run.
      if (blockMs) vi.setSystemTime(Date.now() + blockMs);
    });
    const host = printable();
    document.title = 'Quandrel';
    const { result } = renderHook(() => useGameModals());
    act(() => result.current.openPrint());
    act(() => result.current.handlePrint('color', false, 'Case 9'));
    act(() => void vi.advanceTimersByTime(20));
    expect(print).toHaveBeenCalledTimes(1);
    // Print runs within the first 20 ms. This step brings the total to 10 ms short of cleanupMs,
    // with everything still in place, and the next 30 ms cross the limit: 490 then 520 ms for the
    // blocking case, 59,990 then 60,020 ms for the other.
    act(() => void vi.advanceTimersByTime(cleanupMs - 30));
    expect([document.body.classList.contains('printing'), result.current.showPrint]).toEqual([true, true]);
    act(() => void vi.advanceTimersByTime(30));
    expect([document.body.classList.contains('printing'), result.current.showPrint, document.title]).toEqual([false, false, 'Quandrel']);
    host.remove();
    print.mockRestore();
  });
});
