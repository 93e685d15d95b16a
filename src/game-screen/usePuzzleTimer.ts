import { useCallback, useEffect, useRef, useState } from 'react';
import { STORAGE_KEYS, useStableCallbacks } from '../app-core';
import { readStored, writeStored } from './gameStorage';

export const TIMER_STORE_EVERY = 10;

const keyOf = (id: string) => STORAGE_KEYS.TIMER_PREFIX + id;

function readSeconds(id: string | null | undefined): number {
  if (!id) return 0;
  const n = Number.parseInt(readStored(keyOf(id)) ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function storeSeconds(id: string | null | undefined, seconds: number): void {
  if (id) writeStored(keyOf(id), String(seconds));
}

/** Whole seconds of play, stored per puzzle every 10 s and at every stop, reset, close and page hide. */
export function usePuzzleTimer(puzzleId: string | null | undefined, paused: boolean, startFromZero: boolean) {
  const id = puzzleId ?? null;
  const start = startFromZero ? 0 : readSeconds(id);
  const [elapsedSeconds, setSeconds] = useState(start);
  const [isRunning, setRunning] = useState(!paused);
  const secondsRef = useRef(start);
  const lastStored = useRef(start);
  const idRef = useRef(id);

  const setBoth = (n: number) => {
    secondsRef.current = n;
    setSeconds(n);
  };

  const opened = useRef(false);
  // A new puzzle (or a new start) reads the pause flag of that moment; pausing alone is the next effect's.
  const { onPuzzleChange } = useStableCallbacks({
    onPuzzleChange: () => {
      if (!opened.current) {
        opened.current = true;
        return;
      }
      const prev = idRef.current;
      if (prev !== id && secondsRef.current > 0) storeSeconds(prev, secondsRef.current);
      idRef.current = id;
      const s = startFromZero ? 0 : readSeconds(id);
      setBoth(s);
      lastStored.current = s;
      setRunning(!paused);
    },
  });
  useEffect(() => onPuzzleChange(), [id, startFromZero, onPuzzleChange]);

  useEffect(() => setRunning(!paused), [paused]);

  useEffect(() => {
    if (!isRunning) return;
    const t = setInterval(() => {
      const n = secondsRef.current + 1;
      setBoth(n);
      if (n % TIMER_STORE_EVERY === 0 && n !== lastStored.current) {
        storeSeconds(idRef.current, n);
        lastStored.current = n;
      }
    }, 1000);
    return () => clearInterval(t);
  }, [isRunning]);

  useEffect(() => {
    // A reload never runs unmount effects: the page-hide event keeps the exact time.
    // A background tab may be discarded without a page-hide event, as the board's save knows too.
    const onHide = () => {
      if (secondsRef.current > 0) storeSeconds(idRef.current, secondsRef.current);
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') onHide();
    };
    window.addEventListener('pagehide', onHide);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', onHide);
      document.removeEventListener('visibilitychange', onVisibility);
      onHide();
    };
  }, []);

  const stopTimer = useCallback(() => {
    setRunning(false);
    storeSeconds(idRef.current, secondsRef.current);
    lastStored.current = secondsRef.current;
  }, []);
  const resetTimer = useCallback(() => {
    secondsRef.current = 0;
    setSeconds(0);
    lastStored.current = 0;
    setRunning(true);
    storeSeconds(idRef.current, 0);
  }, []);

  return { elapsedSeconds, isRunning, stopTimer, resetTimer };
}
