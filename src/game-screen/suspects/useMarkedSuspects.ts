/*
 * Keeps the crossed-off ids in state and stores them a little later. A toggle updates state and a
 * ref at once, then leaves one waiting write, which is done when its timer ends, at the next
 * toggle, at a change of puzzle or at unmount. Clearing, also on the wipe event, cancels that
 * write instead. The refs let the callbacks stay the same from render to render while they still
 * see the newest set and puzzle.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { WIPE_EVENT } from '../usePuzzleBoard';
import { readMarkedSuspects, writeMarkedSuspects } from './storage';

/** Quiet time before a change of the crossed-off set is stored. */
export const MARKED_WRITE_DELAY_MS = 300;

/**
 * Holds its own puzzle id and the full set as it was at the toggle, so a late flush still writes
 * the right ids under the right puzzle.
 */
interface PendingWrite {
  timer: ReturnType<typeof setTimeout>;
  puzzleId: string;
  ids: string[];
}

export interface MarkedSuspects {
  marked: ReadonlySet<string>;
  toggleMarked: (id: string) => void;
  clearAllMarked: () => void;
}

/** The player's crossed-off suspects of one puzzle, kept in browser storage. */
export function useMarkedSuspects(puzzleId: string | null | undefined): MarkedSuspects {
  const [ids, setIds] = useState<string[]>(() => readMarkedSuspects(puzzleId));
  // Toggles read this instead of the state, so two of them before the next render build on each
  // other.
  const idsRef = useRef(ids);
  const pending = useRef<PendingWrite | null>(null);
  // The puzzle that the current ids belong to; it trails `puzzleId` until the effect below has
  // loaded the new set.
  const loadedFor = useRef(puzzleId);

  const flush = useCallback(() => {
    const p = pending.current;
    if (!p) return;
    clearTimeout(p.timer);
    pending.current = null;
    writeMarkedSuspects(p.puzzleId, p.ids);
  }, []);

  const apply = useCallback((next: string[]) => {
    idsRef.current = next;
    setIds(next);
  }, []);

  useEffect(() => {
    // On mount the initial state has already read this puzzle's set.
    if (loadedFor.current === puzzleId) return;
    // The old puzzle's waiting write goes out before its set is replaced.
    flush();
    loadedFor.current = puzzleId;
    apply(readMarkedSuspects(puzzleId));
  }, [puzzleId, flush, apply]);

  const toggleMarked = useCallback(
    (id: string) => {
      const current = idsRef.current;
      // A new id goes to the end and a removal keeps the order: toggling b, then a, on [a] gives
      // [a, b], then [b].
      const next = current.includes(id) ? current.filter((x) => x !== id) : [...current, id];
      apply(next);
      const target = loadedFor.current;
      // Without a puzzle id there is no key to store under, so the crosses live in state only.
      if (!target) return;
      // Writes the earlier change now instead of restarting its timer, so at most one timer waits.
      // With toggles at 0 and 100 ms, the first is stored at 100 and the second at 400.
      flush();
      const timer = setTimeout(() => {
        pending.current = null;
        writeMarkedSuspects(target, next);
      }, MARKED_WRITE_DELAY_MS);
      pending.current = { timer, puzzleId: target, ids: next };
    },
    [apply, flush],
  );

  const clearAllMarked = useCallback(() => {
    const p = pending.current;
    // Dropped, not flushed: a write left waiting would bring the cleared crosses back into
    // storage.
    if (p) clearTimeout(p.timer);
    pending.current = null;
    apply([]);
    writeMarkedSuspects(loadedFor.current, []);
  }, [apply]);

  useEffect(() => {
    if (typeof window === 'undefined') return;
    // The board model sends this whenever it wipes the whole board.
    window.addEventListener(WIPE_EVENT, clearAllMarked);
    return () => window.removeEventListener(WIPE_EVENT, clearAllMarked);
  }, [clearAllMarked]);

  // A write still waiting when the screen closes is done at once.
  useEffect(() => flush, [flush]);

  // The set keeps its identity until the ids change, so consumers can compare it by reference.
  const marked = useMemo(() => new Set(ids), [ids]);
  return { marked, toggleMarked, clearAllMarked };
}
