// The board state hook: the plain rules of boardModel over React state, with saving,
// restoring, the automatic X wave, the undo history and the shared-board question.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BOARD_SAVE_DEBOUNCE_MS, useStableCallbacks } from '../app-core';
import { hapticTap } from '../app-ui';
import {
  addNoteMark,
  applyAutoX,
  autoXWave,
  canAddX as canAddXRule,
  changedCells,
  clearCellMarks,
  clearSuspectMarks,
  computeAllPlaced,
  computeAutoBigDisplay,
  computePlacedAt,
  computeSolutionByIdMap,
  emptyBoard,
  hasLineConflict,
  isBoardEmpty,
  isValidSavedBoard,
  makeBoardRules,
  placeMark,
  progressKeyOf,
  removeNoteMark,
  restoreBoard,
  setXMark,
  savedToBoard,
  snapshotBoard,
  toSavedBoard,
  toggleNoteMark,
  toggleXMark,
  type BoardPuzzle,
  type BoardState,
  type SavedBoard,
} from './boardModel';
import { getGameStorage } from './gameStorage';
import { useUndoHistory } from './useUndoHistory';

export const UNDO_FLASH_MS = 600;
export const WIPE_EVENT = 'qdl:wipe';

export interface PuzzleBoardOptions {
  autoX?: boolean;
  noXOnBlocked?: boolean;
  initialState?: SavedBoard | null;
  suppressLocalRestore?: boolean;
  /** False for puzzles that keep no record (generated puzzles, arcade cases): nothing is written to storage. */
  persistLocally?: boolean;
  onSaveState?: (board: SavedBoard) => void;
  onAutoX?: (cell: number, distance: number) => void;
  onConflict?: () => void;
}

export interface UndoFlash {
  indices: number[];
  ts: number;
}

export interface PlaceOpts {
  replace?: boolean;
  skipAutoX?: boolean;
}

export type PuzzleBoard = ReturnType<typeof usePuzzleBoard>;

export function usePuzzleBoard(puzzle: BoardPuzzle, options: PuzzleBoardOptions = {}) {
  const { autoX = true, noXOnBlocked = true, initialState = null, suppressLocalRestore = false, persistLocally = true } = options;
  const rules = useMemo(() => makeBoardRules(puzzle, noXOnBlocked), [puzzle, noXOnBlocked]);
  const progressKey = progressKeyOf(puzzle);

  const [opening] = useState(() => restoreBoard(puzzle, { suppressLocalRestore, initialState }, getGameStorage()));
  const boardRef = useRef<BoardState>(opening.board);
  const [board, setBoard] = useState<BoardState>(opening.board);
  const restoredRef = useRef(opening.source === 'progress' || opening.source === 'legacy' || opening.source === 'initial');
  const wroteRef = useRef(false);
  const sharedRef = useRef<BoardState | null>(opening.sharedPending);
  const [sharedStateConflict, setSharedStateConflict] = useState(opening.sharedPending !== null);
  const [undoFlash, setUndoFlash] = useState<UndoFlash | null>(null);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waveTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const commit = useCallback((next: BoardState) => {
    boardRef.current = next;
    setBoard(next);
  }, []);

  /** Replaces the board by a snapshot when any cell differs; answers the changed cells. */
  const restoreInto = useCallback(
    (snap: BoardState, flash: boolean) => {
      const changed = changedCells(boardRef.current, snap);
      if (changed.length === 0) return;
      commit({ placed: [...snap.placed], notes: snap.notes.map((n) => new Set(n)), xMarks: [...snap.xMarks] });
      if (!flash) return;
      if (flashTimer.current) clearTimeout(flashTimer.current);
      setUndoFlash({ indices: changed, ts: Date.now() });
      flashTimer.current = setTimeout(() => {
        flashTimer.current = null;
        setUndoFlash(null);
      }, UNDO_FLASH_MS);
    },
    [commit],
  );

  const cancelWave = useCallback(() => {
    for (const t of waveTimers.current) clearTimeout(t);
    waveTimers.current.clear();
  }, []);

  const history = useUndoHistory({
    getSnapshot: () => snapshotBoard(boardRef.current),
    restore: (snap) => restoreInto(snap, true),
  });
  // What events, timers and effects read: the options, rules and history of the last commit.
  const latest = useStableCallbacks({
    options: () => options,
    persist: () => persistLocally,
    rules: () => rules,
    history: () => history,
    autoX: () => autoX,
  });

  /** One undoable edit: refused edits leave board and history alone. */
  const edit = useCallback(
    (fn: (b: BoardState) => BoardState | null): boolean => {
      const next = fn(boardRef.current);
      if (!next) return false;
      latest.history().pushUndo();
      commit(next);
      return true;
    },
    [commit],
  );

  // Read while drawing, so it follows this render's rules.
  const isOccupiable = useCallback((cell: number) => rules.isOccupiable(cell), [rules]);
  const canAddX = useCallback((cell: number) => canAddXRule(boardRef.current, latest.rules(), cell), []);

  const startWave = useCallback(
    (cell: number) => {
      for (const step of autoXWave(latest.rules(), cell)) {
        const t = setTimeout(() => {
          waveTimers.current.delete(t);
          const next = applyAutoX(boardRef.current, latest.rules(), step.cell);
          if (!next) return;
          commit(next);
          latest.options().onAutoX?.(step.cell, step.distance);
        }, step.delayMs);
        waveTimers.current.add(t);
      }
    },
    [commit],
  );

  const place = useCallback(
    (cell: number, id: string | null | undefined, { replace = false, skipAutoX = false }: PlaceOpts = {}) => {
      const ok = edit((b) => placeMark(b, latest.rules(), cell, id, { replace }));
      if (!ok) return false;
      if (!skipAutoX) hapticTap();
      if (hasLineConflict(boardRef.current, latest.rules(), cell)) {
        // After the placement has been drawn.
        setTimeout(() => latest.options().onConflict?.(), 0);
      }
      if (latest.autoX() && !skipAutoX) startWave(cell);
      return true;
    },
    [edit, startWave],
  );

  const setX = useCallback((cell: number, value: boolean) => edit((b) => setXMark(b, latest.rules(), cell, value)), [edit]);
  const toggleX = useCallback((cell: number) => edit((b) => toggleXMark(b, latest.rules(), cell)), [edit]);
  const toggleNote = useCallback((cell: number, id: string | null | undefined) => edit((b) => toggleNoteMark(b, latest.rules(), cell, id)), [edit]);
  const addNote = useCallback((cell: number, id: string | null | undefined) => edit((b) => addNoteMark(b, latest.rules(), cell, id)), [edit]);
  const removeNote = useCallback((cell: number, id: string | null | undefined) => edit((b) => removeNoteMark(b, latest.rules(), cell, id)), [edit]);
  const clearCell = useCallback((cell: number) => edit((b) => clearCellMarks(b, latest.rules(), cell)), [edit]);
  const clearSuspect = useCallback((id: string | null | undefined) => edit((b) => clearSuspectMarks(b, id)), [edit]);

  const wipeAll = useCallback(() => {
    cancelWave();
    commit(emptyBoard(latest.rules().cellCount));
    latest.history().clear();
    try {
      window.dispatchEvent(new Event(WIPE_EVENT));
    } catch {
      // No listener depends on delivery.
    }
  }, [cancelWave, commit]);

  // Undo takes back a placement together with its wave, so wave steps still pending are cancelled.
  const undo = useCallback(() => {
    cancelWave();
    return latest.history().undo();
  }, [cancelWave]);
  const redo = useCallback(() => {
    cancelWave();
    return latest.history().redo();
  }, [cancelWave]);

  const getBoardSnapshot = useCallback(() => snapshotBoard(boardRef.current), []);
  /** The board as last committed (not a copy): what the next operation will see. */
  const getBoard = useCallback(() => boardRef.current, []);
  const restoreBoardSnapshot = useCallback((snap: BoardState) => restoreInto(snap, false), [restoreInto]);
  const getUndoDepth = useCallback(() => latest.history().getDepth(), []);
  const truncateUndoTo = useCallback((depth: number) => latest.history().truncateTo(depth), []);

  /** A board saved elsewhere (another tab, another device, a combined board) replaces this one; undo brings this one back. */
  const replaceBoard = useCallback(
    (saved: SavedBoard) => {
      if (!isValidSavedBoard(saved, latest.rules().cellCount)) return;
      const next = savedToBoard(saved);
      if (changedCells(boardRef.current, next).length === 0) return;
      cancelWave();
      latest.history().pushUndo();
      restoreInto(next, true);
    },
    [cancelWave, restoreInto],
  );

  const applySharedState = useCallback(() => {
    const kept = sharedRef.current;
    if (kept) {
      cancelWave();
      commit(snapshotBoard(kept));
      latest.history().clear();
    }
    sharedRef.current = null;
    setSharedStateConflict(false);
  }, [cancelWave, commit]);
  const dismissSharedState = useCallback(() => {
    sharedRef.current = null;
    setSharedStateConflict(false);
  }, []);

  // ---- Saving ----
  const pending = useRef<{ key: string; timer: ReturnType<typeof setTimeout> } | null>(null);
  const currentKey = useRef(progressKey);

  const runSave = useCallback((key: string) => {
    const b = boardRef.current;
    if (isBoardEmpty(b) && !restoredRef.current && !wroteRef.current) return;
    const saved = toSavedBoard(b);
    try {
      if (latest.persist()) getGameStorage()?.setItem(key, JSON.stringify(saved));
    } catch {
      // Quota or private mode: the shell still gets the board below.
    }
    wroteRef.current = true;
    if (key === currentKey.current) latest.options().onSaveState?.(saved);
  }, []);

  const flushSave = useCallback(() => {
    const p = pending.current;
    if (!p) return;
    clearTimeout(p.timer);
    pending.current = null;
    runSave(p.key);
  }, [runSave]);

  // Puzzle switch: restore the new puzzle's board before anything is saved under its key.
  const switchingKey = useRef(progressKey);
  // Only a new key switches; the puzzle and the restore options are read as they are then.
  const { switchPuzzle } = useStableCallbacks({
    switchPuzzle: () => {
      if (switchingKey.current === progressKey) return;
      // The callbacks already belong to the new puzzle: the old board is written under its
      // own key only, never handed to them.
      currentKey.current = progressKey;
      flushSave();
      switchingKey.current = progressKey;
      cancelWave();
      const next = restoreBoard(puzzle, { suppressLocalRestore, initialState }, getGameStorage());
      commit(next.board);
      latest.history().clear();
      restoredRef.current = true;
      sharedRef.current = null;
      setSharedStateConflict(false);
    },
  });
  useLayoutEffect(() => switchPuzzle(), [progressKey, switchPuzzle]);

  useEffect(() => {
    if (pending.current) clearTimeout(pending.current.timer);
    const key = progressKey;
    const timer = setTimeout(() => {
      pending.current = null;
      runSave(key);
    }, BOARD_SAVE_DEBOUNCE_MS);
    pending.current = { key, timer };
  }, [board, progressKey, runSave]);

  // The pending save runs when the screen closes, and also when the page is hidden or
  // unloaded, where unmount effects never run.
  useEffect(() => {
    const onHide = () => flushSave();
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') flushSave();
    };
    window.addEventListener('pagehide', onHide);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', onHide);
      document.removeEventListener('visibilitychange', onVisibility);
      flushSave();
      cancelWave();
      if (flashTimer.current) clearTimeout(flashTimer.current);
    };
  }, [flushSave, cancelWave]);

  // ---- Derived values ----
  const placedAt = useMemo(() => computePlacedAt(puzzle, board.placed), [puzzle, board.placed]);
  const allPlaced = useMemo(() => computeAllPlaced(puzzle, placedAt), [puzzle, placedAt]);
  const solutionByIdMap = useMemo(() => computeSolutionByIdMap(puzzle), [puzzle]);
  const autoLetterDisplay = useMemo(() => computeAutoBigDisplay(puzzle, board.placed, board.notes), [puzzle, board.placed, board.notes]);

  // Automatic letters: once the display shows everyone, commit the display-only cells one by one.
  useEffect(() => {
    if (!autoLetterDisplay) return;
    const ids = new Set(puzzle.suspects.map((s) => s.id));
    const shown = autoLetterDisplay.displayPlaced.filter((p) => p !== null && ids.has(p)).length;
    if (shown !== puzzle.suspects.length) return;
    const cell = autoLetterDisplay.displayPlaced.findIndex((p, i) => p !== null && board.placed[i] === null);
    if (cell >= 0) place(cell, autoLetterDisplay.displayPlaced[cell], { skipAutoX: true });
  }, [autoLetterDisplay, board.placed, puzzle, place]);

  return {
    placed: board.placed,
    notes: board.notes,
    xMarks: board.xMarks,
    cellCount: rules.cellCount,
    progressKey,
    placedAt,
    allPlaced,
    solutionByIdMap,
    autoLetterDisplay,
    undoFlash,
    sharedStateConflict,
    canUndo: history.canUndo,
    canRedo: history.canRedo,
    isOccupiable,
    canAddX,
    place,
    toggleX,
    setX,
    toggleNote,
    addNote,
    removeNote,
    clearCell,
    clearSuspect,
    wipeAll,
    undo,
    redo,
    getBoard,
    getBoardSnapshot,
    restoreBoardSnapshot,
    getUndoDepth,
    truncateUndoTo,
    applySharedState,
    dismissSharedState,
    replaceBoard,
    flushSave,
  };
}
