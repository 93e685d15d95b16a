/*
 * Renders the falling-blocks intro on a 2 × 2 puzzle with two rooms and checks the inline styles,
 * the landing callbacks and the fade. A helper fills in a full set of props, and each test
 * overrides only what it is about. No CSS animation really runs here, so the tests drive time in
 * two ways: single landings come from fake timers, the final report from animation-end events sent
 * by hand.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FallingBlocksIntro, type FallingBlocksIntroProps } from './FallingBlocksIntro';
import { computeCellEdges } from './geometry';
import type { BoardPuzzle } from './types';

// Testing Library registers its own cleanup only where afterEach is a global; here it is imported,
// so the call is explicit.
afterEach(cleanup);
beforeAll(() => {
  // jsdom has no canvas drawing of its own. With a null context the tests can count canvas
  // elements but say nothing about their pixels.
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
});

// Room 5 is the top row, room 6 the bottom row: room 6 falls first.
const puzzle: BoardPuzzle = { width: 2, height: 2, roomIdByIndex: [5, 5, 6, 6], roomColorById: new Map([[6, 'rgb(1, 2, 3)']]) };
/**
 * Placed in cell 3 below: row 1, column 1 of a grid two wide, since 1 × 2 + 1 = 3. That cell
 * belongs to room 6, so only that block may show the letter.
 */
const suspect = { id: 'char_0', symbol: 'A', color: 'rgb(200, 0, 0)' };

/**
 * The overrides are spread last and replace whole props: passing overlayProps would drop the
 * default cells and suspects, not merge with them.
 */
function renderIntro(extra: Partial<FallingBlocksIntroProps> = {}) {
  const props: FallingBlocksIntroProps = {
    puzzle,
    cellEdges: computeCellEdges(puzzle),
    wallThickness: 5,
    gridlineThickness: 1,
    objectProps: { voidCells: new Set(), objectSizeFactor: 1, textureOpacity: 1, shadowBlocked: true, shadowOpacity: 0.2, drawCarpets: true, drawOverlays: true },
    overlayProps: { cells: new Map([[3, { placedSuspect: suspect, hasX: false, notes: [] }]]), suspectById: new Map([[suspect.id, suspect]]), isMobile: false },
    isMobile: false,
    renderScale: 2,
    fadingOut: false,
    ...extra,
  };
  return render(<FallingBlocksIntro {...props} />);
}

/** jsdom lacks AnimationEvent, so React listens for the prefixed name there; send both. */
function animationEnd(el: Element) {
  fireEvent.animationEnd(el);
  // React listens at the root container, so the event must bubble to be seen.
  fireEvent(el, new Event('webkitAnimationEnd', { bubbles: true }));
}

/**
 * The cast hides a missing block, which then fails at the first property access.
 */
const block = (c: HTMLElement, room: number) => c.querySelector(`[data-part="room-block"][data-room="${room}"]`) as HTMLElement;

describe('FallingBlocksIntro', () => {
  it('drops the lowest room first, tilted by its id, stacked by its bottom row and right column', () => {
    const { container } = renderIntro();
    const six = block(container, 6), five = block(container, 5);
    expect([six.style.getPropertyValue('--fall-delay'), five.style.getPropertyValue('--fall-delay')]).toEqual(['0ms', '111ms']);
    expect([five.style.getPropertyValue('--tilt'), six.style.getPropertyValue('--tilt')]).toEqual(['-2.45deg', '2.9deg']);
    // Both rooms reach the right column, so the gap of 100 comes from room 6 ending one row lower.
    expect([six.style.zIndex, five.style.zIndex]).toEqual(['102', '2']);
    expect(six.style.transformOrigin).toBe('52px 77px');
    expect(six.style.getPropertyValue('--fall-ms')).toBe('1586ms');
    expect(six.style.getPropertyValue('--fall-d')).toBe('120vh');
    // Room colour squares, the room's canvas, the placed letter and one flash strip per run.
    expect((six.firstElementChild as HTMLElement).style.background).toBe('rgb(1, 2, 3)');
    expect(six.querySelectorAll('canvas[data-part="room-piece"]')).toHaveLength(1);
    expect(six.querySelector('.grid-big-letter')!.textContent).toBe('A');
    expect(five.querySelector('.grid-big-letter')).toBeNull();
    // Cells 2 and 3 lie side by side in one row and form a single run.
    expect(six.querySelectorAll('.qdl-block-flash')).toHaveLength(1);
    expect((six.querySelector('.qdl-block-flash') as HTMLElement).style.getPropertyValue('--flash-peak')).toBe('0.26');
    expect(container.querySelectorAll('[data-part="block-shadows"] > .qdl-block-fall')).toHaveLength(2);
  });

  it('on mobile draws no block shadows and falls in 1773 ms from 150vh', () => {
    // Changes the top-level flag only; the isMobile inside overlayProps stays false.
    const { container } = renderIntro({ isMobile: true });
    expect(container.querySelector('[data-part="block-shadows"]')).toBeNull();
    const six = block(container, 6);
    expect([six.style.getPropertyValue('--fall-ms'), six.style.getPropertyValue('--fall-d')]).toEqual(['1773ms', '150vh']);
  });

  it('reports each room as landed at 72 % of its fall', () => {
    // Installed before rendering, so that timers set on mount use the fake clock.
    vi.useFakeTimers();
    try {
      const onRoomLanded = vi.fn();
      renderIntro({ onRoomLanded });
      // 1586 × 0.72 = 1141.92 ms, which timers round down.
      act(() => vi.advanceTimersByTime(1140));
      expect(onRoomLanded).not.toHaveBeenCalled();
      // Brings the clock to 1142 ms, past room 6's landing at 1141.
      act(() => vi.advanceTimersByTime(2));
      expect(onRoomLanded.mock.calls).toEqual([[6]]);
      // Room 5 starts 111 ms later, so it lands at about 1252 ms; the clock now stands at 1253.
      act(() => vi.advanceTimersByTime(111));
      expect(onRoomLanded.mock.calls).toEqual([[6], [5]]);
    } finally {
      // In finally, so a failed assertion can't leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('counts only the blocks’ own fall ends before reporting all landed', () => {
    const onAllLanded = vi.fn();
    const { container } = renderIntro({ onAllLanded });
    // A flash strip's end bubbles up through its block. If those ends counted, these two would
    // already complete both rooms.
    animationEnd(block(container, 6).querySelector('.qdl-block-flash')!);
    animationEnd(block(container, 5).querySelector('.qdl-block-flash')!);
    animationEnd(block(container, 6));
    expect(onAllLanded).not.toHaveBeenCalled();
    animationEnd(block(container, 5));
    expect(onAllLanded).toHaveBeenCalledTimes(1);
  });

  it('fades the layer out when told', () => {
    const { container } = renderIntro({ fadingOut: true });
    // Inline styles read back as strings, hence '0'.
    expect((container.querySelector('[data-layer="falling-blocks"]') as HTMLElement).style.opacity).toBe('0');
  });
});
