/*
 * Keeps undo and redo stacks of whole-board snapshots while the board itself stays with the
 * caller, reached through getSnapshot and restore. The stacks live in a ref, so successive calls
 * in one event see each other's effect; their sizes are mirrored in state to redraw canUndo and
 * canRedo. pushUndo must run before the board changes, because it records the board as it is at
 * that moment.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { EMPTY_STACKS, MAX_HISTORY, pushUndo as pushStack, stepHistory, truncateUndo, type BoardState, type UndoStacks } from './boardModel';

export interface UndoHistoryOptions {
  getSnapshot: () => BoardState;
  restore: (snapshot: BoardState) => void;
  maxHistory?: number;
}

/** Two stacks of board snapshots, at most `maxHistory` each. */
export function useUndoHistory({ getSnapshot, restore, maxHistory = MAX_HISTORY }: UndoHistoryOptions) {
  const stacksRef = useRef<UndoStacks>(EMPTY_STACKS);
  const [sizes, setSizes] = useState({ undo: 0, redo: 0 });
  const latest = useRef({ getSnapshot, restore });
  latest.current = { getSnapshot, restore };

  const set = useCallback((s: UndoStacks) => {
    stacksRef.current = s;
    setSizes({ undo: s.undo.length, redo: s.redo.length });
  }, []);

  const pushUndo = useCallback(() => set(pushStack(stacksRef.current, latest.current.getSnapshot(), maxHistory)), [set, maxHistory]);

  const move = useCallback(
    (dir: 'undo' | 'redo') => {
      // The present board is handed over before restore overwrites it; a null step changes nothing
      // and answers false.
      const step = stepHistory(stacksRef.current, latest.current.getSnapshot(), dir, maxHistory);
      if (!step) return false;
      set(step.stacks);
      latest.current.restore(step.restore);
      return true;
    },
    [set, maxHistory],
  );
  const undo = useCallback(() => move('undo'), [move]);
  const redo = useCallback(() => move('redo'), [move]);
  const clear = useCallback(() => set(EMPTY_STACKS), [set]);
  const getDepth = useCallback(() => stacksRef.current.undo.length, []);
  const truncateTo = useCallback(
    (depth: number) => {
      const next = truncateUndo(stacksRef.current, depth);
      if (next) set(next);
    },
    [set],
  );

  // Every set stores a new sizes object, so this object's identity changes even when the lengths
  // do not. The functions work through refs, so an older copy still acts on the current stacks.
  return useMemo(
    () => ({ pushUndo, undo, redo, clear, getDepth, truncateTo, canUndo: sizes.undo > 0, canRedo: sizes.redo > 0 }),
    [pushUndo, undo, redo, clear, getDepth, truncateTo, sizes],
  );
}
