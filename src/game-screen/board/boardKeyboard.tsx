// The board by keyboard: one tab stop, a focus cell the arrow keys move, Enter, Space, X and Delete
// on it, and each cell's accessible name.
import { memo, useCallback, useState, type FocusEvent, type KeyboardEvent, type RefObject } from 'react';
import { CELL_SIZE, GRID_INSET } from '../../app-core/index';
import { wallRoomAt, type BoardPuzzle, type BoardSuspect } from './types';

export type CellKeyAction = 'place' | 'note' | 'x' | 'clear';

const STEPS: Record<string, [number, number]> = { ArrowUp: [0, -1], ArrowDown: [0, 1], ArrowLeft: [-1, 0], ArrowRight: [1, 0] };

/** The cell an arrow key moves to: the next one that is part of the board in that direction, else the same. */
export function cellStep(cell: number, key: string, width: number, height: number, voidCells: ReadonlySet<number>): number {
  const step = STEPS[key];
  if (!step) return cell;
  let col = cell % width;
  let row = Math.floor(cell / width);
  for (;;) {
    col += step[0];
    row += step[1];
    if (col < 0 || row < 0 || col >= width || row >= height) return cell;
    const next = row * width + col;
    if (!voidCells.has(next)) return next;
  }
}

/** The first cell that is part of the board. */
export function firstBoardCell(cellCount: number, voidCells: ReadonlySet<number>): number {
  for (let i = 0; i < cellCount; i++) if (!voidCells.has(i)) return i;
  return 0;
}

export function actionForKey(key: string): CellKeyAction | null {
  if (key === 'Enter') return 'place';
  if (key === ' ') return 'note';
  if (key === 'x' || key === 'X') return 'x';
  if (key === 'Delete' || key === 'Backspace') return 'clear';
  return null;
}

type Translate = (key: string, params?: Record<string, string | number>) => string;

export interface CellLabelInput {
  puzzle: BoardPuzzle;
  cell: number;
  placed: string | null | undefined;
  notes: readonly string[];
  hasX: boolean;
  blocked: boolean;
  suspectById: ReadonlyMap<string, BoardSuspect>;
  t: Translate;
}

/** The name of the room a cell lies in: its own room's label (a sub-area's), else the walled room's. */
export function roomNameAt(puzzle: BoardPuzzle, cell: number): string | null {
  const labels = puzzle.roomLabels ?? [];
  const room = puzzle.roomIdByIndex?.[cell];
  const wall = wallRoomAt(puzzle, cell);
  const own = labels.find((l) => l.idx === room && !!l.name?.trim()) ?? labels.find((l) => l.idx === wall && !l.isSubarea && !!l.name?.trim());
  return own?.name.trim() ?? null;
}

const markName = (suspectById: ReadonlyMap<string, BoardSuspect>, id: string) => {
  const s = suspectById.get(id);
  // Note symbols are named by their sign, which reads the same in every language.
  return id.startsWith('__sym_') ? (s?.symbol ?? id) : (s?.name || s?.symbol || id);
};

/** "Row 2, column 3, Kitchen, Chair, Alice is here". */
export function cellLabel({ puzzle, cell, placed, notes, hasX, blocked, suspectById, t }: CellLabelInput): string {
  const parts = [t('game.cellPosition', { row: Math.floor(cell / puzzle.width) + 1, column: (cell % puzzle.width) + 1 })];
  const room = roomNameAt(puzzle, cell);
  if (room) parts.push(room);
  const object = puzzle.objectNameByIndex?.[cell];
  if (object) parts.push(object);
  if (placed) parts.push(t('game.cellPlaced', { name: markName(suspectById, placed) }));
  else if (hasX) parts.push(t('game.cellCrossed'));
  else if (notes.length) parts.push(t('game.cellNotes', { names: notes.map((id) => markName(suspectById, id)).join(', ') }));
  else parts.push(t(blocked ? 'game.cellBlocked' : 'game.cellEmpty'));
  return parts.join(', ');
}

export interface BoardKeyboardInput {
  width: number;
  height: number;
  voidCells: ReadonlySet<number>;
  gridRef: RefObject<HTMLElement | null>;
  onCellKey: ((cell: number, action: CellKeyAction) => void) | null | undefined;
  /** Marks are refused meanwhile (an intro, the reveal, a solved board); the focus still moves. */
  marksRefused: boolean;
}

export function useBoardKeyboard({ width, height, voidCells, gridRef, onCellKey, marksRefused }: BoardKeyboardInput) {
  const cellCount = width * height;
  const [focusCell, setFocusCell] = useState<number | null>(null);
  const [visible, setVisible] = useState(false);
  const tabStop = focusCell !== null && focusCell < cellCount && !voidCells.has(focusCell) ? focusCell : firstBoardCell(cellCount, voidCells);
  const cellIndexOf = (el: EventTarget | null) => {
    const v = Number.parseInt((el as HTMLElement | null)?.getAttribute?.('data-cell-index') ?? '', 10);
    return Number.isInteger(v) ? v : -1;
  };

  const onKeyDown = useCallback(
    (e: KeyboardEvent<HTMLElement>) => {
      if (!onCellKey || e.ctrlKey || e.metaKey || e.altKey) return;
      const cell = cellIndexOf(e.target);
      if (cell < 0) return;
      if (STEPS[e.key]) {
        e.preventDefault();
        const next = cellStep(cell, e.key, width, height, voidCells);
        setFocusCell(next);
        gridRef.current?.querySelector<HTMLElement>(`[data-cell-index="${next}"]`)?.focus();
        return;
      }
      const action = actionForKey(e.key);
      if (!action) return;
      // The page's own X-mode key and scrolling leave these alone.
      e.preventDefault();
      if (!marksRefused) onCellKey(cell, action);
    },
    [onCellKey, width, height, voidCells, gridRef, marksRefused],
  );
  const onFocus = useCallback((e: FocusEvent<HTMLElement>) => {
    const cell = cellIndexOf(e.target);
    if (cell < 0) return;
    setFocusCell(cell);
    // A press that focuses a cell draws no focus ring; keyboard focus does.
    let keyboard = true;
    try {
      keyboard = (e.target as HTMLElement).matches(':focus-visible');
    } catch {
      // a browser without :focus-visible shows it always
    }
    setVisible(keyboard);
  }, []);
  const onBlur = useCallback(() => setVisible(false), []);

  return { enabled: !!onCellKey, tabStop, focusVisibleCell: visible ? tabStop : null, onKeyDown, onFocus, onBlur };
}

/** The focus cell: a ring over walls and marks that reads on light and dark rooms. */
export const FocusCellOutline = memo(function FocusCellOutline({ cellIndex, width }: { cellIndex: number; width: number }) {
  const x = GRID_INSET + (cellIndex % width) * CELL_SIZE;
  const y = GRID_INSET + Math.floor(cellIndex / width) * CELL_SIZE;
  return (
    <div
      data-layer="focus-cell"
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: x - 2,
        top: y - 2,
        width: CELL_SIZE + 4,
        height: CELL_SIZE + 4,
        zIndex: 10000,
        pointerEvents: 'none',
        boxSizing: 'border-box',
        border: '3px solid #ffffff',
        outline: '2px solid #1a56db',
        boxShadow: '0 0 0 4px rgba(0, 0, 0, 0.55)',
        borderRadius: 4,
      }}
    />
  );
});
