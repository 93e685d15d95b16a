// Turns presses, drags and releases on board cells into board operations. Plain code:
// the hooks give it the board, the hold timer and the effects; tests drive it directly.
import { TOOL_MODE, type ToolMode } from '../app-core';
import type { BoardState } from './boardModel';

/**
 * What a stroke does is settled on its first cell and carried along to the others. A drag that
 * starts by adding keeps adding, even over cells where a fresh press would remove.
 */
export type DragAction =
  | { mode: 'X'; xAction: 'add' | 'remove' }
  | { mode: 'CLEAR' }
  | { mode: 'SUSPECT'; suspectId: string; noteAction: 'add' | 'remove' };

export interface PointerInfo {
  button?: number;
  pointerType?: string;
  pointerId?: number;
  preventDefault?: () => void;
}

import type { CellKeyAction } from './board';
export type { CellKeyAction };

export interface MarkLook {
  symbol: string;
  color: string;
}

/**
 * The interpreter's access to the board. The boolean results of place and setX tell it whether the
 * change took place, so that a refused one plays no effect.
 */
export interface InterpreterBoard {
  get(): BoardState;
  isOccupiable(cell: number): boolean;
  canAddX(cell: number): boolean;
  place(cell: number, id: string, opts?: { replace?: boolean }): boolean;
  setX(cell: number, value: boolean): boolean;
  addNote(cell: number, id: string): boolean;
  removeNote(cell: number, id: string): boolean;
  clearCell(cell: number): boolean;
  getBoardSnapshot(): BoardState;
  restoreBoardSnapshot(snap: BoardState): void;
  getUndoDepth(): number;
  truncateUndoTo(depth: number): void;
}

export interface InterpreterEffects {
  pulseX(cell: number): void;
  pulseNote(cell: number): void;
  pulseBig(cell: number): void;
  vanishX(cell: number): void;
  vanishLetter(cell: number, symbol: string, color: string): void;
  vanishNotes(cell: number, notes: MarkLook[]): void;
  onPlaceBig(): void;
  onPlaceX(): void;
  onPlaceNote(): void;
  /** The look of a suspect; undefined for note symbols (they leave no ghost). */
  suspectLook(id: string): MarkLook | undefined;
  setHover(cell: number | null): void;
}

/**
 * The hold timer lives outside. startHold calls onDone when the hold completes, and cancelHold has
 * to prevent that call, because the callback places a suspect.
 */
export interface InterpreterControls {
  getMode(): ToolMode;
  getSelected(): string | null;
  clearSelection(): void;
  startHold(cell: number, onDone: () => void): void;
  cancelHold(): void;
}

export interface DragPaint {
  start(cell: number, action: DragAction): void;
  /** True when the cell is newly visited by an active drag. */
  enter(cell: number): boolean;
  stop(): void;
  isDragging(): boolean;
  getContext(): { active: boolean; visited: ReadonlySet<number>; action: DragAction | null };
}

/** Each cell is painted at most once per drag. */
export function createDragPaint(onEnter: (cell: number, action: DragAction) => void): DragPaint {
  let active = false;
  let visited = new Set<number>();
  let action: DragAction | null = null;
  return {
    start(cell, a) {
      active = true;
      // The first cell counts as visited without a call to onEnter, so whoever starts the drag has
      // to paint that cell itself.
      visited = new Set([cell]);
      action = a;
    },
    enter(cell) {
      if (!active || visited.has(cell) || !action) return false;
      visited.add(cell);
      onEnter(cell, action);
      return true;
    },
    stop() {
      active = false;
      // A new set is made instead of emptying the old one, so a set handed out earlier by
      // getContext keeps its cells. The action stays, but enter() refuses it while active is
      // false.
      visited = new Set();
    },
    isDragging: () => active,
    getContext: () => ({ active, visited, action }),
  };
}

export function createGridInterpreter(board: InterpreterBoard, fx: InterpreterEffects, ctl: InterpreterControls) {
  let rightActive = false;
  // Outlives the release of the button: a right press that can neither add nor remove an X goes on
  // with the sense of the press before it.
  let rightSense: 'add' | 'remove' = 'add';
  const touches = new Set<number>();
  let touchSnapshot: { snap: BoardState; depth: number } | null = null;
  let rolledBack = false;

  const addX = (cell: number) => {
    const b = board.get();
    // A cell that already has its X is skipped, so passing over it again does not repeat the
    // pulse.
    if (!b.xMarks[cell] && board.canAddX(cell) && board.setX(cell, true)) {
      fx.pulseX(cell);
      fx.onPlaceX();
    }
  };
  const removeX = (cell: number) => {
    if (board.get().xMarks[cell]) fx.vanishX(cell);
    board.setX(cell, false);
  };

  const apply = (cell: number, action: DragAction) => {
    const b = board.get();
    if (action.mode === 'X') {
      if (action.xAction === 'add') addX(cell);
      else removeX(cell);
      return;
    }
    if (action.mode === 'CLEAR') {
      // The ghosts are asked for before clearCell, while the board still tells what stood in the
      // cell.
      if (b.xMarks[cell]) fx.vanishX(cell);
      const p = b.placed[cell];
      const look = p ? fx.suspectLook(p) : undefined;
      if (look) fx.vanishLetter(cell, look.symbol, look.color);
      // Note symbols have no look and drop out here. A cell with a star and B gives a ghost for B;
      // one with a star alone gives none.
      const noted = [...(b.notes[cell] ?? [])].map((id) => fx.suspectLook(id)).filter((l): l is MarkLook => !!l);
      if (noted.length) fx.vanishNotes(cell, noted);
      board.clearCell(cell);
      return;
    }
    // Checked for each cell a drag enters, not just for the first. Notes go on cells that can be
    // occupied and hold neither an X nor a suspect.
    if (!board.isOccupiable(cell) || b.xMarks[cell] || b.placed[cell] !== null) return;
    if (action.noteAction === 'remove') {
      board.removeNote(cell, action.suspectId);
      return;
    }
    board.addNote(cell, action.suspectId);
    fx.pulseNote(cell);
    fx.onPlaceNote();
  };

  // Runs for newly entered cells, not for the one the drag starts on. Leaving the first cell
  // therefore ends its hold, and a slide does not place a suspect.
  const drag = createDragPaint((cell, action) => {
    ctl.cancelHold();
    apply(cell, action);
  });

  // A right drag keeps no list of visited cells. It needs none: addX skips a marked cell and
  // removal asks for an X first, so painting a cell twice changes nothing.
  const paintRight = (cell: number) => {
    if (rightSense === 'add') addX(cell);
    else if (board.get().xMarks[cell]) removeX(cell);
  };

  return {
    drag,
    pointerDown(cell: number, ev: PointerInfo = {}) {
      if (cell < 0 || rolledBack) return;
      const button = ev.button ?? 0;
      if (button === 2) {
        ev.preventDefault?.();
        const b = board.get();
        // On a cell that has no X and cannot take one, neither branch runs and rightSense keeps
        // its value, but the right drag still starts. After an add on cell 4, a press on a placed
        // cell followed by a move to cell 9 adds there.
        if (b.xMarks[cell]) {
          fx.vanishX(cell);
          board.setX(cell, false);
          rightSense = 'remove';
        } else if (board.canAddX(cell)) {
          board.setX(cell, true);
          fx.pulseX(cell);
          fx.onPlaceX();
          rightSense = 'add';
        }
        rightActive = true;
        return;
      }
      if (button !== 0) return;
      ctl.cancelHold();
      const mode = ctl.getMode();
      const b = board.get();
      if (mode === TOOL_MODE.X) {
        const action: DragAction = { mode: 'X', xAction: b.xMarks[cell] ? 'remove' : 'add' };
        drag.start(cell, action);
        apply(cell, action);
        return;
      }
      if (mode === TOOL_MODE.ERASER) {
        const action: DragAction = { mode: 'CLEAR' };
        drag.start(cell, action);
        apply(cell, action);
        return;
      }
      const selected = ctl.getSelected();
      // A cell with a placed suspect is let through, because a hold may replace that suspect.
      if (!selected || !board.isOccupiable(cell) || b.xMarks[cell]) return;
      const action: DragAction = { mode: 'SUSPECT', suspectId: selected, noteAction: b.notes[cell]?.has(selected) ? 'remove' : 'add' };
      drag.start(cell, action);
      // Remembered for the callback, which runs later. On an occupied cell the press writes no
      // note, but the drag has started and can still write notes in the cells it enters.
      const heldBefore = b.placed[cell];
      if (heldBefore === null) apply(cell, action);
      ctl.startHold(cell, () => {
        // Holding the suspect that already stands there leaves no ghost, since the letter does not
        // change.
        const look = heldBefore && heldBefore !== selected ? fx.suspectLook(heldBefore) : undefined;
        if (look) fx.vanishLetter(cell, look.symbol, look.color);
        if (board.place(cell, selected, { replace: true })) {
          fx.pulseBig(cell);
          fx.onPlaceBig();
        }
        ctl.clearSelection();
        // The button or finger is still down when the hold completes. Without this stop, moving on
        // would write notes of the suspect just placed.
        drag.stop();
      });
    },
    // Sets the hover during a stroke and not otherwise, while mouseEnter sets it with no button
    // down as well.
    pointerMove(cell: number) {
      if (rolledBack || cell < 0) return;
      if (drag.isDragging()) {
        fx.setHover(cell);
        drag.enter(cell);
      }
      if (rightActive) {
        fx.setHover(cell);
        paintRight(cell);
      }
    },
    mouseEnter(cell: number) {
      fx.setHover(cell);
      if (drag.isDragging()) drag.enter(cell);
      if (rightActive && cell >= 0) paintRight(cell);
    },
    mouseLeave() {
      fx.setHover(null);
    },
    // Cancelling the hold here is what makes a short press a tap: the note from the press stays,
    // and nothing is placed.
    pointerUp() {
      ctl.cancelHold();
      drag.stop();
      rightActive = false;
    },
    /**
     * A key on the focused cell. Enter and Space use the tool in hand (Enter places the selected
     * suspect, Space writes its note); X and Delete are the X and eraser tools whatever is in hand.
     */
    key(cell: number, action: CellKeyAction) {
      if (cell < 0) return;
      // A key ends any hold or drag under way, so a timer still running cannot place a suspect
      // after the key has acted.
      ctl.cancelHold();
      drag.stop();
      const mode = ctl.getMode();
      // 'x' and 'clear' pass through unchanged. 'place' and 'note' turn into 'x' with the X tool
      // and 'clear' with the eraser; with the suspect tool they keep their own meaning.
      const tool = action === 'x' || action === 'clear' ? action : mode === TOOL_MODE.X ? 'x' : mode === TOOL_MODE.ERASER ? 'clear' : action;
      const b = board.get();
      if (tool === 'x') {
        apply(cell, { mode: 'X', xAction: b.xMarks[cell] ? 'remove' : 'add' });
        return;
      }
      if (tool === 'clear') {
        apply(cell, { mode: 'CLEAR' });
        return;
      }
      const selected = ctl.getSelected();
      if (!selected) return;
      if (tool === 'note') {
        apply(cell, { mode: 'SUSPECT', suspectId: selected, noteAction: b.notes[cell]?.has(selected) ? 'remove' : 'add' });
        return;
      }
      const before = b.placed[cell];
      // Placing the suspect that already stands there counts as nothing to do: no pulse, and the
      // selection stays.
      if (!board.isOccupiable(cell) || b.xMarks[cell] || before === selected) return;
      const look = before ? fx.suspectLook(before) : undefined;
      if (board.place(cell, selected, { replace: true })) {
        if (look) fx.vanishLetter(cell, look.symbol, look.color);
        fx.pulseBig(cell);
        fx.onPlaceBig();
        ctl.clearSelection();
      }
    },
    /** Touch pointers, heard before the board's own handlers. */
    touchDown(pointerId: number) {
      touches.add(pointerId);
      // The first finger saves the board and the undo depth. This has to happen before pointerDown
      // handles the same touch, or the snapshot would already hold its first mark.
      if (touches.size === 1) {
        touchSnapshot = { snap: board.getBoardSnapshot(), depth: board.getUndoDepth() };
        rolledBack = false;
        return;
      }
      // A second finger turns the stroke into a gesture and takes back what the first one painted.
      // The hold and the drag end before the board is restored, so neither can write to it
      // afterwards. Cutting the undo list to the saved depth drops the steps of that stroke. A
      // third finger finds rolledBack set and changes nothing.
      if (!rolledBack && touchSnapshot) {
        rolledBack = true;
        ctl.cancelHold();
        drag.stop();
        board.restoreBoardSnapshot(touchSnapshot.snap);
        board.truncateUndoTo(touchSnapshot.depth);
        touchSnapshot = null;
      }
    },
    touchUp(pointerId: number) {
      touches.delete(pointerId);
      // Waits for the last finger. If one of two lifts, the other still cannot paint, because
      // rolledBack holds until no touch is left.
      if (touches.size === 0) {
        touchSnapshot = null;
        rolledBack = false;
      }
    },
    isRolledBack: () => rolledBack,
  };
}

export type GridInterpreter = ReturnType<typeof createGridInterpreter>;
