/*
 * Drives the hover tooltip's hook and its component apart, with a fake clock so that the hook's
 * delays can be tested to the millisecond. A hook case enters a cell with a made-up element and
 * event, moves the clock and reads tooltipData. The component is given its data directly and is
 * looked for in the page body.
 */
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObjectTooltip, useObjectTooltip } from './objectTooltip';

afterEach(() => {
  // Unmounting comes first, while the fake clock that holds the hook's timers is still in place.
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * A detached element has no layout and would report zeros, so the rectangle is set by hand, 50 px
 * square.
 */
function cellElement(left: number, top: number) {
  const el = document.createElement('div');
  el.getBoundingClientRect = () => ({ left, top, width: 50, height: 50, right: left + 50, bottom: top + 50, x: left, y: top, toJSON: () => ({}) });
  return el;
}
/**
 * The cases supply just the target; the cast covers the rest of the event.
 */
const enter = (el: Element) => ({ target: el }) as unknown as Event;
const names = ['Bed', null, 'Carpet'];

describe('useObjectTooltip', () => {
  it('shows the name after 600 ms over the entered element, not on a shorter pass', () => {
    const { result } = renderHook(() => useObjectTooltip({ objectNameByIndex: names }));
    act(() => result.current.handleCellHover(0, enter(cellElement(100, 200))));
    act(() => vi.advanceTimersByTime(599));
    expect(result.current.tooltipData).toBeNull();
    // Entering another cell restarts the wait: 1198 ms pass in total, yet neither cell has reached
    // 600.
    act(() => result.current.handleCellHover(2, enter(cellElement(150, 200))));
    act(() => vi.advanceTimersByTime(599));
    expect(result.current.tooltipData).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // x is the middle of the cell, 150 + 25, and y its top edge.
    expect(result.current.tooltipData).toEqual({ cellIndex: 2, x: 175, y: 200, name: 'Carpet' });
  });

  it('hides on another cell and on leaving the grid; a cell without a name never shows', () => {
    const { result } = renderHook(() => useObjectTooltip({ objectNameByIndex: names }));
    act(() => result.current.handleCellHover(0, enter(cellElement(0, 0))));
    act(() => vi.advanceTimersByTime(600));
    expect(result.current.tooltipData?.name).toBe('Bed');
    act(() => result.current.handleCellHover(1, enter(cellElement(50, 0))));
    // The clock has not moved, so hiding is immediate; the long advance below shows that nothing
    // appears later for a null name.
    expect(result.current.tooltipData).toBeNull();
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.tooltipData).toBeNull();
    act(() => result.current.handleCellHover(0, enter(cellElement(0, 0))));
    act(() => vi.advanceTimersByTime(600));
    act(() => result.current.handleGridLeave());
    expect(result.current.tooltipData).toBeNull();
  });

  it('on a phone it waits 1000 ms and hides again after 2500 ms', () => {
    const { result } = renderHook(() => useObjectTooltip({ isMobile: true, objectNameByIndex: names }));
    act(() => result.current.handleCellHover(0, enter(cellElement(0, 0))));
    act(() => vi.advanceTimersByTime(999));
    expect(result.current.tooltipData).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.tooltipData?.name).toBe('Bed');
    act(() => vi.advanceTimersByTime(2500));
    expect(result.current.tooltipData).toBeNull();
  });

  it('unmounting cancels the timer', () => {
    const { result, unmount } = renderHook(() => useObjectTooltip({ objectNameByIndex: names }));
    act(() => result.current.handleCellHover(0, enter(cellElement(0, 0))));
    unmount();
    // A timer left running would fire after the component is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ObjectTooltip', () => {
  it('draws the name as text on the page body, 8 px above the point', () => {
    render(<ObjectTooltip tooltipData={{ cellIndex: 0, x: 100, y: 80, name: '<i>Bed</i>' }} />);
    const tip = document.body.querySelector('[data-part="object-tooltip"]') as HTMLElement;
    // The body as parent shows that the tooltip is drawn outside the container that render
    // creates.
    expect(tip.parentElement).toBe(document.body);
    expect(tip.textContent).toBe('<i>Bed</i>');
    // The top is 80 - 8 = 72. With pointer events off, the tooltip does not catch the pointer
    // itself.
    expect([tip.style.position, tip.style.left, tip.style.top, tip.style.zIndex, tip.style.pointerEvents]).toEqual(['fixed', '100px', '72px', '1000', 'none']);
  });

  it('draws nothing without data', () => {
    render(<ObjectTooltip tooltipData={null} />);
    expect(document.body.querySelector('[data-part="object-tooltip"]')).toBeNull();
  });
});
