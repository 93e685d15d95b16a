/*
 * Checks the layers drawn over the board at two levels: first the pure helpers that turn cells,
 * walls and texts into pixels, then the rendered components and the board that mounts them. A 3 x
 * 3 grid and its computed edges are shared throughout and never changed. The expected pixels
 * follow from a 2 px inset and 50 px cells, multiplied by the grid scale where one applies. Tests
 * that render twice call cleanup in between, so the first tree is unmounted before the second is
 * queried.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Board } from './Board';
import { BoardGameProvider, type BoardGame } from './boardContext';
import { I18nProvider } from '../../app-core';
import { HoverCellOutline, SolvedOverlay, UndoFlash, hoverOutlineInsets, stampFontSize, stampLines, solvedSpotlightCells, solvedSpotlightRects } from './boardOverlays';
import { computeCellEdges } from './geometry';
import type { BoardPuzzle, BoardSuspect } from './types';

afterEach(cleanup);
beforeAll(() => {
  // Canvas contexts are null for the whole run, so the assertions read DOM elements and inline
  // styles, never drawn pixels. The cast is needed because getContext is overloaded.
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
});

// 3 x 3, rooms: left column 1, the rest 2
const grid: BoardPuzzle = { width: 3, height: 3, roomIdByIndex: [1, 2, 2, 1, 2, 2, 1, 2, 2] };
const edges = computeCellEdges(grid);

describe('hover cell outline', () => {
  // Cell 4 has a wall towards cell 3 on its left, yet its left inset is 0: only right and bottom
  // walls are looked at, so that wall belongs to cell 3, whose right inset becomes 3. Right and
  // bottom fall back to 1 instead of 0.
  it.each([
    [8, 'the bottom-right corner', { top: 0, left: 0, right: 3, bottom: 3 }],
    [4, 'an inner cell without walls', { top: 0, left: 0, right: 1, bottom: 1 }],
    [0, 'the top-left corner, with a wall on its right', { top: 3, left: 3, right: 3, bottom: 1 }],
    [3, 'a left-column cell with a wall on its right', { top: 0, left: 3, right: 3, bottom: 1 }],
  ])('cell %i (%s) is inset %j', (cell, _what, insets) => {
    expect(hoverOutlineInsets(edges[cell])).toEqual(insets);
  });

  it.each([
    [true, 'rgba(255, 255, 255, 0.95)'],
    [false, 'rgba(255, 80, 80, 0.95)'],
  ])('occupiable %s draws a %s frame over the cell', (occupiable, color) => {
    const { container } = render(<HoverCellOutline cellIndex={5} width={3} edges={edges[5]} isOccupiable={occupiable} />);
    const box = container.querySelector('[data-layer="hover-outline"]') as HTMLElement;
    // Cell 5 is column 2, row 1: left is 2 + 2 * 50 = 102 and top is 2 + 50 = 52. Without pointer
    // events the frame can't take the hover from the cell beneath it.
    expect([box.style.left, box.style.top, box.style.zIndex, box.style.pointerEvents]).toEqual(['102px', '52px', '9999', 'none']);
    const frame = box.firstElementChild as HTMLElement;
    // Reading the border back gives the colour with spaces after its commas, though the component
    // writes it without; the shadow below comes back as written.
    expect(frame.style.border).toBe(`3px solid ${color}`);
    expect(frame.style.boxShadow).toBe('0 0 0 1px rgba(0,0,0,0.35)');
  });
});

describe('solved spotlights', () => {
  const s = (id: string, symbol: string, idx?: number): BoardSuspect => ({ id, symbol, idx, color: 'rgb(1,2,3)' });
  const suspects = [s('a', 'A', 0), s('b', 'B', 1), s('x', 'X', 2), s('v', 'V', 3)];
  // "b" stands on cells 0 and 6 to show that the first one counts, and "a" is left out to give a
  // suspect who is not on the board.
  const placed = ['b', null, 'v', null, 'x', null, 'b', null, null];

  // Null and a missing murdererIdx both fall back to the "X" suspect, but index 0 is a real index:
  // it selects "a", who is not placed, so the result is null instead of the fallback.
  it.each([
    ['the suspect of murdererIdx', { suspects, murdererIdx: 1 }, { victim: 2, murderer: 0 }],
    ['murdererIdx given as text', { suspects, murdererIdx: '1' }, { victim: 2, murderer: 0 }],
    ['the "X" suspect without murdererIdx', { suspects, murdererIdx: null }, { victim: 2, murderer: 4 }],
    ['a murderer not on the board', { suspects, murdererIdx: 0 }, null],
    ['no murderer and no "X" suspect', { suspects: suspects.filter((x) => x.symbol !== 'X') }, null],
    ['no victim', { suspects: suspects.filter((x) => x.symbol !== 'V'), murdererIdx: 1 }, null],
  ])('%s', (_what, puzzle, cells) => {
    expect(solvedSpotlightCells(puzzle, placed)).toEqual(cells);
  });

  it('places the squares on the scaled board', () => {
    // At scale 2, cell 2 (column 2, row 0) starts at (2 + 100) * 2 = 204 and 2 * 2 = 4; cell 4
    // starts at (2 + 50) * 2 = 104 both ways. The victim comes first.
    expect(solvedSpotlightRects({ victim: 2, murderer: 4 }, 3, 2)).toEqual([
      { x: 204, y: 4, size: 100 },
      { x: 104, y: 104, size: 100 },
    ]);
    expect(solvedSpotlightRects(null, 3, 1)).toBeNull();
  });

  it('dims evenly without spotlights and cuts a rounded hole per spotlight', () => {
    const plain = render(<SolvedOverlay width={154} height={154} />, { wrapper: I18nProvider }).container.querySelector('[data-layer="solved-overlay"]') as HTMLElement;
    expect(plain.style.background).toBe('rgba(0, 0, 0, 0.55)');
    expect(plain.style.pointerEvents).toBe('auto');
    expect(plain.querySelector('path')).toBeNull();
    cleanup();
    const lit = render(<SolvedOverlay width={154} height={154} spotlightRects={[{ x: 2, y: 2, size: 50 }]} />, { wrapper: I18nProvider }).container.querySelector('[data-layer="solved-overlay"]') as HTMLElement;
    // With a spotlight the path does the dimming, so the element's own background must be
    // transparent or the holes would stay dark.
    expect(lit.style.background).toBe('transparent');
    const path = lit.querySelector('path')!;
    expect(path.getAttribute('fill-rule')).toBe('evenodd');
    // The square from 2 to 52 shrinks by 2 px a side to 4..50, and its corners curve over 6 px,
    // hence 10 and 44. Under the even-odd rule the area inside both outlines stays unfilled.
    expect(path.getAttribute('d')).toBe('M0,0 H154 V154 H0 Z M4,10 Q4,4 10,4 L44,4 Q50,4 50,10 L50,44 Q50,50 44,50 L10,50 Q4,50 4,44 Z');
  });
});

describe('solved stamp', () => {
  // Three words split after ceil(3 / 2) = 2, so the longer half goes on top. Text without spaces
  // stays on one line.
  it.each([
    ['CASE SOLVED', ['CASE', 'SOLVED']],
    ['SOLVED', ['SOLVED']],
    ['THE CASE CLOSED', ['THE CASE', 'CLOSED']],
    ['案件已破', ['案件已破']],
  ])('%s is set as %j', (text, want) => {
    expect(stampLines(text)).toEqual(want);
  });

  // On 400 x 300 the side gives 300 * 0.15 = 45 and the width would allow 320 / 5.4, about 59, so
  // 45 wins. Eleven letters on 370 px allow only 296 / 9.9, about 29.9, which beats 55.5.
  it.each([
    // A short stamp takes its share of the board's side; a long word shrinks it to fit the board's width.
    [['CASE', 'SOLVED'], 400, 300, 45],
    [['KASUS', 'TERPECAHKAN'], 370, 370, (370 * 0.8) / (11 * 0.9)],
    [['案件已破'], 370, 370, 370 * 0.15],
    [['ABGESCHLOSSENER', 'FALL'], 600, 400, (600 * 0.8) / (15 * 0.9)],
  ])('the stamp %j on %i x %i is %d px', (lines, width, height, px) => {
    expect(stampFontSize(lines, width, height)).toBeCloseTo(px, 6);
    const widest = Math.max(...lines.map((l) => [...l].length));
    // Where the width decides, both sides are equal in theory, so the tiny tolerance absorbs
    // floating-point rounding.
    expect(px * widest * 0.9).toBeLessThanOrEqual(width * 0.8 + 1e-9);
  });

  it('stamps the text, adds its styles once and offers Play Again only with a restart', () => {
    const restart = vi.fn();
    const { container, rerender } = render(<SolvedOverlay width={200} height={300} onRestart={restart} />, { wrapper: I18nProvider });
    const stamp = container.querySelector('.qdl-solved-whomp') as HTMLElement;
    expect([...stamp.children].map((c) => c.textContent)).toEqual(['CASE', 'SOLVED']);
    // 'SOLVED' is too wide for 30 px on a 200 px board, so the width decides.
    expect(parseFloat(stamp.style.fontSize)).toBeCloseTo((200 * 0.8) / (6 * 0.9), 6);
    // The style element is looked up by id in the whole document. The overlay asks for its styles
    // on each render, so the count is taken again after the rerender below.
    expect(document.querySelectorAll('#qdl-solved-overlay-styles')).toHaveLength(1);
    const button = container.querySelector('[data-part="play-again"]') as HTMLButtonElement;
    expect(button.textContent).toBe('Play Again');
    fireEvent.click(button);
    expect(restart).toHaveBeenCalledTimes(1);
    rerender(<SolvedOverlay width={200} height={300} onRestart={null} />);
    expect(container.querySelector('[data-part="play-again"]')).toBeNull();
    expect(document.querySelectorAll('#qdl-solved-overlay-styles')).toHaveLength(1);
  });
});

describe('undo flash', () => {
  it('flashes one rounded square per changed cell, restarted by a new time stamp', () => {
    const { container, rerender } = render(<UndoFlash flash={{ indices: [1, 5], ts: 10 }} width={3} />);
    const squares = [...container.querySelectorAll('.qdl-undo-flash')] as HTMLElement[];
    expect(squares.map((q) => [q.style.left, q.style.top, q.style.zIndex, q.style.borderRadius])).toEqual([
      ['52px', '2px', '5', '6px'],
      ['102px', '52px', '5', '6px'],
    ]);
    rerender(<UndoFlash flash={{ indices: [1, 5], ts: 11 }} width={3} />);
    // The time stamp is part of the React key, so a new one replaces the node, and a fresh node
    // plays its CSS animation from the start. Reusing the old node would leave a finished flash
    // finished.
    expect(container.querySelector('.qdl-undo-flash')).not.toBe(squares[0]);
  });

  it.each([
    ['no flash', null],
    ['no indices', { indices: [], ts: 1 }],
  ])('draws nothing with %s', (_what, flash) => {
    expect(render(<UndoFlash flash={flash} width={3} />).container.innerHTML).toBe('');
  });
});

describe('the board mounts them', () => {
  // Without a murdererIdx the "X" suspect on cell 4 is the murderer, which gives the solved board
  // both spotlights. Animations are off unless a test overrides the options.
  function game(interaction: BoardGame['interaction']): BoardGame {
    return {
      puzzle: { ...grid, suspects: [{ id: 'v', symbol: 'V', color: 'rgb(1,1,1)' }, { id: 'x', symbol: 'X', color: 'rgb(2,2,2)' }] },
      gameState: { placed: ['v', null, null, null, 'x', null, null, null, null], notes: new Array(9).fill(null), xMarks: new Array(9).fill(false) },
      options: { noAnimations: true },
      interaction,
    };
  }
  const renderBoard = (g: BoardGame, gridScale = 1) =>
    render(
      <BoardGameProvider value={g}>
        <Board gridScale={gridScale} />
      </BoardGameProvider>,
      { wrapper: I18nProvider },
    ).container;

  it('flashes undone cells unless animations are off', () => {
    const g = game({});
    const flashing = { ...g, gameState: { ...g.gameState, undoFlash: { indices: [3], ts: 1 } } };
    expect(renderBoard(flashing).querySelectorAll('.qdl-undo-flash')).toHaveLength(0);
    cleanup();
    expect(renderBoard({ ...flashing, options: { noAnimations: false } }).querySelectorAll('.qdl-undo-flash')).toHaveLength(1);
  });

  it('outlines the hover cell, and nothing without one', () => {
    expect(renderBoard(game({ hoverCell: 4 })).querySelectorAll('[data-layer="hover-outline"]')).toHaveLength(1);
    cleanup();
    expect(renderBoard(game({})).querySelector('[data-layer="hover-outline"]')).toBeNull();
  });

  it('covers the scaled board while solved, with the two spotlights', () => {
    const c = renderBoard(game({ isSolved: true }), 2);
    const overlay = c.querySelector('.grid-wrapper > [data-layer="solved-overlay"]') as HTMLElement;
    // The overlay is sized in scaled pixels: (2 * 2 + 3 * 50) * 2 = 308. Its z-index lies one
    // above the hover outline's 9999.
    expect([overlay.style.width, overlay.style.height, overlay.style.zIndex]).toEqual(['308px', '308px', '10000']);
    // One M starts the outer rectangle and one starts each of the two holes.
    expect(overlay.querySelector('path')!.getAttribute('d')!.match(/M/g)).toHaveLength(3);
    cleanup();
    expect(renderBoard(game({ isSolved: false })).querySelector('[data-layer="solved-overlay"]')).toBeNull();
  });
});
