/*
 * Renders the label layer and reads the result from the DOM: text, inline font size and the scale
 * inside the transform. The puzzle is 9 cells wide at 50 px, and its labels stand far enough apart
 * that the layout leaves them in place.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoomLabelsLayer } from './roomLabels';
import type { BoardPuzzle } from './types';

afterEach(cleanup);

const puzzle: BoardPuzzle = {
  width: 9,
  height: 9,
  roomLabels: [
    { idx: 1, name: 'Kitchen', x: 60, y: 100, isSubarea: false },
    { idx: 2, name: 'Path', x: 200, y: 100, isSubarea: true },
    { idx: 3, name: 'Study', x: 300, y: 200, isSubarea: false },
    { idx: 4, name: 'Hall', x: 200, y: 400, isSubarea: false },
  ],
};

/**
 * Gives the scale as a string, or undefined when the transform has none.
 */
const scaleOf = (el: Element) => /scale\(([\d.]+)\)/.exec((el as HTMLElement).style.transform)?.[1];

describe('RoomLabelsLayer', () => {
  // Path is a sub-room and gets no label, so HALL has index 2 and starts at 300 + 2 * 80 = 460 ms.
  // The next phases follow 150 and 300 ms later.
  it('pops the third label at 460 ms and settles it at 760 ms', () => {
    // Must come before render, because the label sets its timers in an effect.
    vi.useFakeTimers();
    try {
      const { container } = render(<RoomLabelsLayer puzzle={puzzle} cellSize={50} showIntroAnimation />);
      const third = () => container.querySelectorAll('[data-part="room-label"]')[2];
      expect(third().textContent).toBe('HALL');
      act(() => vi.advanceTimersByTime(459));
      expect(scaleOf(third())).toBe('0');
      act(() => vi.advanceTimersByTime(1));
      expect(scaleOf(third())).toBe('1.2');
      act(() => vi.advanceTimersByTime(150));
      expect(scaleOf(third())).toBe('0.95');
      act(() => vi.advanceTimersByTime(150));
      expect(scaleOf(third())).toBe('1');
    } finally {
      vi.useRealTimers();
    }
  });

  // Room 3 is enlarged through the hover; room 2 is highlighted too but has no label to enlarge.
  it('never shows a sub-room name and enlarges highlighted rooms', () => {
    const { container } = render(<RoomLabelsLayer puzzle={puzzle} cellSize={50} hoveredRoomId={3} highlightedRoomIds={[2]} fontPx={14} />);
    const labels = [...container.querySelectorAll('[data-part="room-label"]')] as HTMLElement[];
    expect(labels.map((l) => l.textContent)).toEqual(['KITCHEN', 'STUDY', 'HALL']);
    expect(scaleOf(labels[1])).toBe('1.08');
    expect(labels[0].style.fontSize).toBe('13px');
  });

  it('shows only the labels of rooms allowed to show', () => {
    const { container } = render(<RoomLabelsLayer puzzle={puzzle} cellSize={50} visibleRoomIds={new Set([4])} />);
    expect(container.textContent).toBe('HALL');
  });
});
