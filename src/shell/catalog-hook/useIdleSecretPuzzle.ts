/*
 * Waits for an unbroken quiet spell while all three conditions hold, then searches the catalog
 * file for one fixed entry and returns it. Activity restarts the countdown, and the file is
 * fetched only when a countdown runs out. The found entry is kept in a ref, so later changes of
 * the conditions do not take it away and the effect does not start listening again.
 */
import { useEffect, useRef, useState } from 'react';
import { useStableCallbacks, type CatalogEntry } from '../../app-core';
import { entriesOfCatalogFile } from './loadedPuzzle';
import { defaultCatalogServices } from './usePuzzleCatalog';

export const IDLE_SECRET_PUZZLE_ID = 'puzzle-blackout';
export const IDLE_SECRET_DELAY_MS = 20 * 60 * 1000;
export const IDLE_ACTIVITY_EVENTS = ['pointerdown', 'pointermove', 'keydown', 'wheel', 'touchstart', 'scroll'] as const;

export interface UseIdleSecretOptions {
  active: boolean;
  isSignedIn: boolean;
  darkMode: boolean;
  /** The lookup; tests pass their own. */
  fetchList?: () => Promise<unknown>;
}

// The whole catalog file: the public list leaves secret entries out, and this one is secret.
const fetchWholeCatalog = () => defaultCatalogServices.fetchCatalogFile();

/** Reveals one secret puzzle after twenty quiet minutes on the select screen, signed in, in dark mode. */
export function useIdleSecretPuzzle({ active, isSignedIn, darkMode, fetchList = fetchWholeCatalog }: UseIdleSecretOptions): CatalogEntry | null {
  const [found, setFound] = useState<CatalogEntry | null>(null);
  const foundRef = useRef<CatalogEntry | null>(null);
  // Keeps fetchList out of the effect's dependencies: a caller that passes a new function on each
  // render does not restart the countdown.
  const latest = useStableCallbacks({ fetchList: () => fetchList() });

  useEffect(() => {
    if (foundRef.current) return;
    if (!(active && isSignedIn && darkMode)) {
      setFound(null);
      return;
    }
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const fire = () => {
      timer = null;
      latest
        .fetchList()
        .then((body) => {
          // The answer can arrive after the cleanup, or after another lookup has already found the
          // entry, since activity during a request arms a new timer.
          if (!alive || foundRef.current) return;
          const entry = entriesOfCatalogFile(body).find((e) => e?.id === IDLE_SECRET_PUZZLE_ID);
          // Without a match the listeners stay on, so the next activity starts another full
          // countdown.
          if (!entry) return;
          foundRef.current = entry;
          setFound(entry);
          stop();
        })
        .catch(() => {
          // the next activity arms the timer again
        });
    };
    const arm = () => {
      if (foundRef.current || !alive) return;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(fire, IDLE_SECRET_DELAY_MS);
    };
    const stop = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      for (const type of IDLE_ACTIVITY_EVENTS) window.removeEventListener(type, arm);
    };
    for (const type of IDLE_ACTIVITY_EVENTS) window.addEventListener(type, arm, { passive: true });
    arm();
    return () => {
      alive = false;
      stop();
    };
  }, [active, isSignedIn, darkMode]);

  // The ref answers at once inside the callbacks; the state is there to cause the render.
  return foundRef.current ?? found;
}
