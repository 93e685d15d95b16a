// A headless board for tests: the plain rules over a small puzzle with an undo stack,
// and the pointer interpreter over it with a hold that the test completes by hand.
import { expect } from 'vitest';
import { TOOL_MODE, type ToolMode } from '../../app-core';
import type { Puzzle } from '../../puzzle-core';
import {
  EMPTY_STACKS,
  addNoteMark,
  canAddX,
  clearCellMarks,
  emptyBoard,
  makeBoardRules,
  placeMark,
  pushUndo,
  removeNoteMark,
  setXMark,
  snapshotBoard,
  stepHistory,
  toSavedBoard,
  truncateUndo,
  type BoardState,
  type SavedBoard,
} from '../boardModel';
import { createGridInterpreter, type InterpreterBoard } from '../pointerInterpreter';
import { testPuzzle } from './fixtures';

/** The first two suspects of `testPuzzle`. */
export const A = 'char_0';
export const B = 'char_1';

/** The board a rule returned; fails the test when the rule refused. */
export function must(board: BoardState | null): BoardState {
  expect(board).not.toBeNull();
  return board!;
}

/** An empty board of the puzzle; every accepted edit first pushes the board before it. */
export function testBoard(puzzle: Puzzle = testPuzzle()) {
  const rules = makeBoardRules(puzzle);
  let board: BoardState = emptyBoard(rules.cellCount);
  let stacks = EMPTY_STACKS;
  const edit = (next: BoardState | null) => {
    if (!next) return false;
    stacks = pushUndo(stacks, snapshotBoard(board));
    board = next;
    return true;
  };
  const ops: InterpreterBoard = {
    get: () => board,
    isOccupiable: (cell) => rules.isOccupiable(cell),
    canAddX: (cell) => canAddX(board, rules, cell),
    place: (cell, id, opts) => edit(placeMark(board, rules, cell, id, opts)),
    setX: (cell, value) => edit(setXMark(board, rules, cell, value)),
    addNote: (cell, id) => edit(addNoteMark(board, rules, cell, id)),
    removeNote: (cell, id) => edit(removeNoteMark(board, rules, cell, id)),
    clearCell: (cell) => edit(clearCellMarks(board, rules, cell)),
    getBoardSnapshot: () => snapshotBoard(board),
    restoreBoardSnapshot: (snapshot) => {
      board = snapshot;
    },
    getUndoDepth: () => stacks.undo.length,
    truncateUndoTo: (depth) => {
      stacks = truncateUndo(stacks, depth) ?? stacks;
    },
  };
  return {
    puzzle,
    rules,
    ops,
    get board() {
      return board;
    },
    undo: () => {
      const step = stepHistory(stacks, board, 'undo');
      if (step) {
        stacks = step.stacks;
        board = step.restore;
      }
    },
    get depth() {
      return stacks.undo.length;
    },
  };
}

/** The stored form of a board of the puzzle after the given edits. */
export function savedBoard(edits: (board: InterpreterBoard) => void, puzzle: Puzzle = testPuzzle()): SavedBoard {
  const board = testBoard(puzzle);
  edits(board.ops);
  return toSavedBoard(board.board);
}

/** The pointer interpreter over a test board, recording its effects as text. */
export function testInterpreter(objects: Record<number, number> = {}) {
  const board = testBoard(testPuzzle({ objects }));
  const { puzzle } = board;
  let mode: ToolMode = TOOL_MODE.SUSPECT;
  let selected: string | null = A;
  let hold: { cell: number; done: () => void } | null = null;
  const events: string[] = [];
  const it = createGridInterpreter(
    board.ops,
    {
      pulseX: (c) => events.push(`pulseX ${c}`),
      pulseNote: (c) => events.push(`pulseNote ${c}`),
      pulseBig: (c) => events.push(`pulseBig ${c}`),
      vanishX: (c) => events.push(`vanishX ${c}`),
      vanishLetter: (c, s) => events.push(`vanishLetter ${c} ${s}`),
      vanishNotes: (c, n) => events.push(`vanishNotes ${c} ${n.map((x) => x.symbol).join('')}`),
      onPlaceBig: () => events.push('placeBig'),
      onPlaceX: () => events.push('placeX'),
      onPlaceNote: () => events.push('placeNote'),
      suspectLook: (id) => {
        const s = puzzle.suspects.find((x) => x.id === id);
        return s ? { symbol: s.symbol, color: s.color } : undefined;
      },
      setHover: () => {},
    },
    {
      getMode: () => mode,
      getSelected: () => selected,
      clearSelection: () => {
        selected = null;
      },
      startHold: (cell, done) => {
        hold = { cell, done };
      },
      cancelHold: () => {
        hold = null;
      },
    },
  );
  return {
    it,
    events,
    get board() {
      return board.board;
    },
    get selected() {
      return selected;
    },
    select: (id: string | null) => (selected = id),
    setMode: (m: ToolMode) => (mode = m),
    completeHold: () => {
      const h = hold;
      hold = null;
      h?.done();
    },
    get holding() {
      return hold !== null;
    },
    undo: board.undo,
    get depth() {
      return board.depth;
    },
  };
}
