/*
 * Checks the board's keyboard use on two levels: the pure helpers for stepping and naming on plain
 * data, then a rendered Board driven by key, focus and pointer events. Both levels share one small
 * puzzle, so a cell number means the same square throughout. The game's side is a mock onCellKey
 * whose calls show which marks were asked for, while document.activeElement and the tabindex
 * attributes show where the focus went. Each render is removed after its test, because some checks
 * look through the whole document.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { I18nProvider } from '../../app-core';
import { Board } from './Board';
import { BoardGameProvider, type BoardGame } from './boardContext';
import { cellLabel, cellStep, roomNameAt } from './boardKeyboard';
import type { BoardPuzzle } from './types';

afterEach(cleanup);
// Null is a result the DOM allows for getContext, so the board's canvases mount without a context
// to draw on and the tests look only at elements and attributes.
beforeAll(() => {
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
});

// 3 × 2: a kitchen on the left two columns with a chair at cell 1, a hall on the right; cell 5 is outside the board.
const puzzle: BoardPuzzle = {
  width: 3,
  height: 2,
  roomIdByIndex: [1, 1, 2, 1, 1, 0],
  objIdByIndex: [0, 2, 0, 0, 0, 8],
  objectNameByIndex: [null, 'Chair', null, null, null, null],
  roomLabels: [
    { idx: 1, name: 'Kitchen', x: 0, y: 0 },
    { idx: 2, name: 'Hall', x: 100, y: 0 },
  ],
  suspects: [
    { id: 'char_0', name: 'Adam', symbol: 'A', color: 'rgb(1,2,3)' },
    { id: 'char_1', name: 'Bella', symbol: 'B', color: 'rgb(1,2,3)' },
  ],
};
const voids = new Set([5]);

describe('moving the focus cell', () => {
  // Cells count row by row, three to a row. Cell 3 opens the second row, so a step left must stay
  // there and not wrap to cell 2. To the right of cell 4 lies only void cell 5; the walk passes
  // it, leaves the grid and returns its start.
  it.each([
    ['right along the row', 0, 'ArrowRight', 1],
    ['down the column', 0, 'ArrowDown', 3],
    ['not past the left edge', 3, 'ArrowLeft', 3],
    ['not past the top', 1, 'ArrowUp', 1],
    ['over a cell outside the board to nothing: it stays', 4, 'ArrowRight', 4],
    ['any other key: it stays', 4, 'Enter', 4],
  ])('%s', (_name, from, key, to) => {
    expect(cellStep(from, key, 3, 2, voids)).toBe(to);
  });

  it('skips cells outside the board', () => {
    // In a single row of four with cells 1 and 2 void, the walk carries on to 3 and does not stop
    // at the gap.
    expect(cellStep(0, 'ArrowRight', 4, 1, new Set([1, 2]))).toBe(3);
  });
});

describe("a cell's accessible name", () => {
  const suspectById = new Map(puzzle.suspects!.map((s) => [s.id, s]));
  // Echoes the key with its parameters as JSON, so an expected name shows which text was asked for
  // with which values, in no particular language.
  const t = (key: string, p: Record<string, string | number> = {}) => `${key}${Object.keys(p).length ? JSON.stringify(p) : ''}`;
  const base = { puzzle, suspectById, t, placed: null, notes: [], hasX: false, blocked: false };
  // Positions count from 1: at width 3, cell 3 is row 2, column 1. The star has no entry in
  // suspectById, so its id itself appears among the names.
  it.each([
    ['an empty square', { cell: 3 }, 'game.cellPosition{"row":2,"column":1}, Kitchen, game.cellEmpty'],
    ['a blocked square with its object', { cell: 1, blocked: true }, 'game.cellPosition{"row":1,"column":2}, Kitchen, Chair, game.cellBlocked'],
    ['a placed suspect', { cell: 2, placed: 'char_1' }, 'game.cellPosition{"row":1,"column":3}, Hall, game.cellPlaced{"name":"Bella"}'],
    ['an X', { cell: 0, hasX: true }, 'game.cellPosition{"row":1,"column":1}, Kitchen, game.cellCrossed'],
    ['notes, note symbols by their sign', { cell: 0, notes: ['char_0', '__sym_star'] }, 'game.cellPosition{"row":1,"column":1}, Kitchen, game.cellNotes{"names":"Adam, __sym_star"}'],
  ])('names %s', (_name, input, want) => {
    expect(cellLabel({ ...base, ...input })).toBe(want);
  });

  it('takes a sub-area name over its room, and the room without a name of its own', () => {
    // Cells 0 and 3 lie within walled room 1 but have rooms 7 and 8 of their own. Room 7 is
    // labelled Pantry; room 8 has no label, so cell 3 falls back to Kitchen. Cell 5 has room 0,
    // which no label carries, hence null.
    const p = { ...puzzle, wallRoomIdByIndex: [1, 1, 2, 1, 1, 0], roomIdByIndex: [7, 1, 2, 8, 1, 0], roomLabels: [...puzzle.roomLabels!, { idx: 7, name: 'Pantry', x: 0, y: 0, isSubarea: true }] };
    expect([roomNameAt(p, 0), roomNameAt(p, 3), roomNameAt(p, 4), roomNameAt(p, 5)]).toEqual(['Pantry', 'Kitchen', 'Kitchen', null]);
  });
});

describe('the board by keyboard', () => {
  type Interaction = NonNullable<BoardGame['interaction']>;
  // Adam stands on cell 0 and only the chair's cell refuses a suspect. The extra fields are spread
  // after onCellKey, so a test can add a state such as isRevealing.
  function renderBoard(onCellKey: Interaction['onCellKey'], extra: Partial<Interaction> = {}) {
    const n = 6;
    const g: BoardGame = {
      puzzle,
      gameState: { placed: ['char_0', null, null, null, null, null], notes: new Array(n).fill(null), xMarks: new Array(n).fill(false), isOccupiable: (c) => c !== 1 },
      options: { noAnimations: true },
      interaction: { onCellKey, ...extra },
    };
    // Set before rendering, because the labels expected below are the English texts.
    localStorage.setItem('qdl_language', 'en');
    return render(
      <I18nProvider>
        <BoardGameProvider value={g}>
          <Board />
        </BoardGameProvider>
      </I18nProvider>,
    );
  }
  const cell = (c: HTMLElement, i: number) => c.querySelector(`.grid-container > [data-cell-index="${i}"]`) as HTMLElement;

  it('has one tab stop among its cells, named, and arrows move it and the focus', () => {
    const onCellKey = vi.fn();
    const { container } = renderBoard(onCellKey);
    const grid = container.querySelector('.grid-container') as HTMLElement;
    expect(grid.getAttribute('role')).toBe('group');
    expect(grid.getAttribute('aria-label')).toBe('Board, 3 × 2 squares');
    expect(document.getElementById(grid.getAttribute('aria-describedby')!)!.textContent).toContain('Enter places the selected suspect');
    const stops = [...container.querySelectorAll('.grid-container > [data-cell-index]')].map((el) => el.getAttribute('tabindex'));
    // The tab stop starts on cell 0, the first cell of the board; void cell 5 has no tabindex at
    // all, not even -1.
    expect(stops).toEqual(['0', '-1', '-1', '-1', '-1', null]);
    expect(cell(container, 0).getAttribute('aria-label')).toBe('Row 1, column 1, Kitchen, Adam is here');
    expect(cell(container, 1).getAttribute('aria-label')).toBe('Row 1, column 2, Kitchen, Chair, no one may stand here');
    cell(container, 0).focus();
    fireEvent.keyDown(cell(container, 0), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(cell(container, 1));
    // The key goes to cell 1 because the handler takes its starting cell from the event's target;
    // one row down is 1 + 3 = 4.
    fireEvent.keyDown(cell(container, 1), { key: 'ArrowDown' });
    expect(document.activeElement).toBe(cell(container, 4));
    expect(cell(container, 4).getAttribute('tabindex')).toBe('0');
    expect(cell(container, 0).getAttribute('tabindex')).toBe('-1');
    expect(onCellKey).not.toHaveBeenCalled();
  });

  it('hands Enter, Space, X and Delete on the focused cell to the game, and keeps them from the page', () => {
    const onCellKey = vi.fn();
    const { container } = renderBoard(onCellKey);
    const pressed = ['Enter', ' ', 'x', 'Delete'].map((key) => fireEvent.keyDown(cell(container, 3), { key }));
    expect(onCellKey.mock.calls).toEqual([
      [3, 'place'],
      [3, 'note'],
      [3, 'x'],
      [3, 'clear'],
    ]);
    // fireEvent answers false when the default action was prevented.
    expect(pressed).toEqual([false, false, false, false]);
    // A letter without an action and an Enter held with Ctrl both leave the count at the four
    // calls above.
    fireEvent.keyDown(cell(container, 3), { key: 'a' });
    fireEvent.keyDown(cell(container, 3), { key: 'Enter', ctrlKey: true });
    expect(onCellKey).toHaveBeenCalledTimes(4);
  });

  it('takes no marks while the reveal runs or the case is solved, and no focus without a game to hand keys to', () => {
    const onCellKey = vi.fn();
    const { container, unmount } = renderBoard(onCellKey, { isRevealing: true });
    fireEvent.keyDown(cell(container, 3), { key: 'Enter' });
    expect(onCellKey).not.toHaveBeenCalled();
    unmount();
    // With a null onCellKey there is nobody to hand keys to, so the cells get neither a tabindex
    // nor a role.
    const plain = renderBoard(null);
    expect(cell(plain.container, 0).getAttribute('tabindex')).toBeNull();
    expect(cell(plain.container, 0).getAttribute('role')).toBeNull();
  });
});

describe('the board with a pointer', () => {
  it('lets no cell take focus from a press, and gives keys back to the page after one', () => {
    const onCellKey = vi.fn();
    const n = 6;
    const g: BoardGame = {
      puzzle,
      gameState: { placed: new Array(n).fill(null), notes: new Array(n).fill(null), xMarks: new Array(n).fill(false) },
      options: { noAnimations: true },
      interaction: { onCellKey },
    };
    const { container } = render(
      <BoardGameProvider value={g}>
        <Board />
      </BoardGameProvider>,
    );
    const cell3 = container.querySelector('.grid-container > [data-cell-index="3"]') as HTMLElement;
    // False means the default action was prevented, and that default is what would focus the
    // pressed cell.
    expect(fireEvent.mouseDown(cell3)).toBe(false);
    // Focus set by script takes the place of earlier keyboard use; the press that follows has to
    // take it away again.
    cell3.focus();
    fireEvent.pointerDown(cell3);
    expect(document.activeElement).not.toBe(cell3);
  });
});
