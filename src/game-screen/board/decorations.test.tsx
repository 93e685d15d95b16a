/*
 * Renders board decoration layers one at a time on tiny hand-made boards and checks the markup:
 * which elements appear, when a layer renders nothing, and where pictures land in pixels. Canvas
 * painting is not exercised, because the 2D context is stubbed out before the tests run. The
 * expected positions rest on 50 px cells and a 2 px grid inset, so changing either constant breaks
 * them.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BlockedShadowCanvas, CornerObjectsLayer, HoverPreview, ShipsLayer, TintFilterDefs, WindowsLayer } from './decorations';
import type { BoardPuzzle } from './types';

afterEach(cleanup);
beforeAll(() => {
  // With a null context the canvas layers' layout effects return early, so the canvas element
  // still mounts but nothing is painted.
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
});

const suspectById = new Map([['a', { id: 'a', symbol: 'A', color: 'rgb(1,2,3)' }]]);
/**
 * One row with one case per cell: 0 is empty but X-marked, 1 holds suspect a, 2 is empty and
 * unmarked.
 */
const base = { width: 3, placed: [null, 'a', null], xMarks: [true, false, false], suspectById };

describe('HoverPreview', () => {
  it.each([
    ['x', 0, 'img', 'an X over an empty cell that already has an X'],
    ['x', 1, null, 'no X over a placed suspect'],
    ['eraser', 1, 'img', 'the eraser anywhere'],
    ['suspect', 2, 'A', 'the selected letter on an empty, free cell'],
    ['suspect', 0, null, 'no letter on an X-marked cell'],
    ['suspect', 1, null, 'no letter on a placed cell'],
  ] as [string, number, string | null, string][])('mode %s on cell %s shows %s (%s)', (mode, cell, shows) => {
    const { container } = render(<HoverPreview {...base} hoverCell={cell as number} mode={mode as string} selectedSuspect="a" />);
    const el = container.querySelector('[data-layer="hover-preview"]');
    // Null means the wrapper itself is missing, not merely empty.
    if (shows === null) expect(el).toBeNull();
    else if (shows === 'img') expect(el?.querySelector('img')).not.toBeNull();
    else expect(el?.textContent).toBe(shows);
  });

  it('shows no letter on a blocked cell or without a selection', () => {
    // Cell 2 passes the other conditions, so isOccupiable alone decides this case.
    const blocked = render(<HoverPreview {...base} hoverCell={2} mode="suspect" selectedSuspect="a" isOccupiable={() => false} />);
    expect(blocked.container.querySelector('[data-layer="hover-preview"]')).toBeNull();
    const none = render(<HoverPreview {...base} hoverCell={2} mode="suspect" selectedSuspect={null} />);
    expect(none.container.querySelector('[data-layer="hover-preview"]')).toBeNull();
  });
});

describe('decoration layers', () => {
  const puzzle: BoardPuzzle = { width: 2, height: 1, roomIdByIndex: [1, 1] };

  it('gives two colours that differ only in alpha one filter, none to colours without rgb', () => {
    // The two rgba strings differ in spacing as well as alpha, yet share one id; '#fff' yields no
    // filter.
    const { container } = render(<TintFilterDefs colors={['rgba(10,20,30,0.5)', 'rgba(10, 20, 30, 1)', '#fff']} />);
    expect([...container.querySelectorAll('filter')].map((f) => f.id)).toEqual(['tint-10-20-30']);
    expect(render(<TintFilterDefs colors={['#fff']} />).container.innerHTML).toBe('');
  });

  it('draws no shadow canvas at opacity 0', () => {
    expect(render(<BlockedShadowCanvas puzzle={puzzle} shadowOpacity={0} xMarks={new Set([0])} />).container.innerHTML).toBe('');
    expect(render(<BlockedShadowCanvas puzzle={puzzle} />).container.querySelector('canvas')).not.toBeNull();
  });

  it('draws windows only when the puzzle has them, rotated on vertical edges', () => {
    expect(render(<WindowsLayer puzzle={{ ...puzzle, hasWindows: false, windowsH: [1, 0, 0, 0] }} />).container.innerHTML).toBe('');
    const { container } = render(<WindowsLayer puzzle={{ ...puzzle, hasWindows: true, windowsV: [0, 0, 1] }} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.style.transform).toBe('rotate(90deg)');
    // Index 2 is the right border of a two-cell row: centre (102, 27), minus half of 36 px, gives
    // (84, 9).
    expect([img.style.left, img.style.top, img.style.width]).toEqual(['84px', '9px', '36px']);
  });

  it('skips ships and corner objects without a picture', () => {
    const ships = render(<ShipsLayer puzzle={{ ...puzzle, ships: [{ id: 73, x: 0, y: 0, w: 2, h: 1 }, { id: 142, x: 0, y: 0, w: 1, h: 1 }] }} />);
    const imgs = ships.container.querySelectorAll('img');
    expect(imgs).toHaveLength(1);
    // Two cells span 2 to 102 px; the 110 px box shares their centre at 52, so it starts at -3.
    expect([(imgs[0] as HTMLImageElement).style.width, (imgs[0] as HTMLImageElement).style.left]).toEqual(['110px', '-3px']);
    // A board two cells wide has three lattice points per row, so index 4 is column 1, row 1.
    // Zeros are empty points, and 142 has no picture.
    const corners = render(<CornerObjectsLayer puzzle={{ ...puzzle, hasCornerObjects: true, cornerObjByIndex: [0, 0, 0, 0, 1, 142] }} />);
    const plant = corners.container.querySelectorAll('img');
    expect(plant).toHaveLength(1);
    // Intersection (1, 1) at (52, 52); the plant's 40 px square is centred on it.
    expect([(plant[0] as HTMLImageElement).style.left, (plant[0] as HTMLImageElement).style.top]).toEqual(['32px', '32px']);
  });
});
