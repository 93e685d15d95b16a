/*
 * Loads the catalog list, marks its entries, and fills a map with the parsed puzzle or preview of
 * each. The first load adds puzzles as they arrive, a refresh publishes its map in one step, and a
 * purchase swaps single previews for full files. First load and refresh share a run number,
 * compared after their awaits, so that a superseded run drops its results. A busy flag keeps a
 * refresh from starting during either, and the time of the last finished load decides whether a
 * window focus triggers a refresh.
 */
import { PAGE_CLOCK, useStableCallbacks } from '../../app-core/index.ts';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  CATALOG_URL,
  clearCatalogCache,
  fetchPuzzleCatalog,
  fetchSecureCatalog,
  isPremiumPuzzle,
  loadPuzzleContent,
  loadPuzzlePreview,
  type CatalogEntry,
} from '../../app-core';
import type { PuzzleFile } from '../../puzzle-core';
import {
  contentLanguage,
  decorateCatalogPuzzle,
  decorateUnlistedPuzzle,
  entriesOfCatalogFile,
  isAfterLaunchRace,
  isListedReleased,
  markCatalog,
  parseWithLanguage,
  withLaunchRace,
  type CatalogRecord,
  type ListedEntry,
  type LoadedPuzzle,
} from './loadedPuzzle';

export const CATALOG_REFRESH_AGE_MS = 10 * 60 * 1000;

/** The account has not settled yet: the hook waits. */
export const USER_PENDING = 'pending' as const;

export type CatalogUser = { uid: string } | null | typeof USER_PENDING;

/** The services the hook uses; tests pass their own. */
export interface CatalogServices {
  fetchSecureCatalog(options: { user: { uid: string }; forceRefresh?: boolean }): Promise<CatalogEntry[]>;
  fetchPuzzleCatalog(options?: { forceRefresh?: boolean }): Promise<CatalogEntry[]>;
  loadPuzzleContent(id: string, language: string): Promise<PuzzleFile>;
  loadPuzzlePreview(id: string): Promise<PuzzleFile | null>;
  clearCatalogCache(): void;
  /** The whole catalog file, secret entries included. */
  fetchCatalogFile(): Promise<unknown>;
  now(): number;
}

export const defaultCatalogServices: CatalogServices = {
  fetchSecureCatalog: (o) => fetchSecureCatalog(o),
  fetchPuzzleCatalog: (o) => fetchPuzzleCatalog(o),
  loadPuzzleContent: (id, language) => loadPuzzleContent(id, language),
  loadPuzzlePreview: (id) => loadPuzzlePreview(id),
  clearCatalogCache: () => clearCatalogCache(),
  fetchCatalogFile: async () => {
    // The query changes once a minute, so a copy cached under an earlier minute's address is not
    // reused: times from 120000 to 179999 ms all give t=2, and 180000 gives t=3.
    const res = await fetch(`${CATALOG_URL}?t=${Math.floor(Date.now() / 60000)}`);
    // fetch resolves on HTTP error statuses too, so a 404 has to be turned into a rejection here.
    if (!res.ok) throw new Error(`Catalog fetch failed: ${res.status}`);
    return res.json();
  },
  now: () => PAGE_CLOCK(),
};

export interface CatalogState {
  catalog: CatalogRecord | null;
  /**
   * Keyed by entry id. Updates put a new Map in place instead of changing the old one, because
   * React compares by identity.
   */
  loadedPuzzles: Map<string, LoadedPuzzle>;
  /** True during any load or refresh, and while sign-in has not settled. */
  loading: boolean;
  /** True only while a refresh (not a first load) runs. */
  refreshing: boolean;
  /**
   * Set when the list itself cannot be loaded. A single puzzle that fails does not set it.
   */
  error: string | null;
  loadUnlistedPuzzle(id: string | null | undefined): Promise<LoadedPuzzle | null>;
  refreshCatalog(): Promise<void>;
}

export interface UsePuzzleCatalogOptions {
  language: string;
  canAccessUnreleased?: boolean;
  /** Whether the player may have a premium puzzle's content (owned, or a role that plays it free); absent: all. */
  canOpenPremium?: (id: string) => boolean;
  user?: CatalogUser;
  services?: CatalogServices;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function usePuzzleCatalog({ language, canAccessUnreleased = false, canOpenPremium, user = null, services = defaultCatalogServices }: UsePuzzleCatalogOptions): CatalogState {
  const [catalog, setCatalog] = useState<CatalogRecord | null>(null);
  const [loadedPuzzles, setLoadedPuzzles] = useState<Map<string, LoadedPuzzle>>(() => new Map());
  const [loadingRun, setLoadingRun] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const runRef = useRef(0);
  const busyRef = useRef(false);
  const lastLoadRef = useRef<number | null>(null);
  // The same record as the state, readable in callbacks before the next render and without making
  // them depend on it.
  const catalogRef = useRef<CatalogRecord | null>(null);

  const pending = user === USER_PENDING;
  const signedInUser = user !== USER_PENDING && user ? user : null;
  // The load effect depends on this string and not on the user object, so a new object for the
  // same uid does not load everything again. Signed out is the empty string.
  const userKey = pending ? USER_PENDING : (signedInUser?.uid ?? '');

  // Read at call time, as of the last commit. A purchase changes canOpenPremium, and that must not rerun
  // the first load (which would unmount the select screen with its open purchase dialog); the effect
  // below upgrades in place.
  const latest = useStableCallbacks({
    loaded: () => loadedPuzzles,
    services: () => services,
    user: () => signedInUser,
    canOpen: () => canOpenPremium,
  });

  // The user decides which list is asked for. Both user and services are read at call time, which
  // keeps this function the same across renders; the effect reruns through userKey instead.
  const fetchList = useCallback((forceRefresh: boolean) => {
    const svc = latest.services();
    const u = latest.user();
    return u ? svc.fetchSecureCatalog({ user: u, forceRefresh }) : svc.fetchPuzzleCatalog({ forceRefresh });
  }, []);

  // Gives the full puzzle, a preview, or null when the server has no preview. Failed requests and
  // parse errors reject, and each caller handles them per entry, so one bad puzzle does not stop
  // the rest.
  const loadEntry = useCallback(
    async (entry: ListedEntry): Promise<LoadedPuzzle | null> => {
      const svc = latest.services();
      const canOpen = latest.canOpen();
      // A locked premium puzzle's file is not served to this player: its card shows the server's preview.
      const locked = !!canOpen && isPremiumPuzzle(entry) && !canOpen(entry.id);
      // Being allowed to see unreleased puzzles does not open a locked premium one: that still
      // takes the preview path, as does a coming puzzle for an ordinary player.
      if ((isListedReleased(entry) || canAccessUnreleased) && !locked) {
        const file = await svc.loadPuzzleContent(entry.id, contentLanguage(entry, language));
        // The race wrapper goes last because it sets videoId to null, which the decoration has
        // just filled in.
        return withLaunchRace(decorateCatalogPuzzle(parseWithLanguage(file, language), entry, language, false), file);
      }
      const preview = await svc.loadPuzzlePreview(entry.id);
      if (!preview) return null;
      return decorateCatalogPuzzle(parseWithLanguage(preview, language), entry, language, true);
    },
    [language, canAccessUnreleased],
  );

  // A premium puzzle that became playable (bought) replaces its preview with the full file, in place.
  useEffect(() => {
    if (!canOpenPremium) return;
    // Read from the ref, so a new list does not rerun this effect. Before the first load the list
    // is empty and nothing happens.
    const list = catalogRef.current?.puzzles ?? [];
    for (const entry of list) {
      const shown = latest.loaded().get(entry.id);
      if (!shown?.isPreviewOnly || !isPremiumPuzzle(entry) || !canOpenPremium(entry.id)) continue;
      if (!isListedReleased(entry) && !canAccessUnreleased) continue;
      void loadEntry(entry)
        .then((puzzle) => {
          // Builds on the previous map, since several loads may finish in any order and each must
          // keep the others' entries.
          if (puzzle && !puzzle.isPreviewOnly) setLoadedPuzzles((prev) => new Map(prev).set(entry.id, puzzle));
        })
        .catch((e) => console.warn(`[PuzzleCatalog] Failed to load ${entry.id}:`, messageOf(e)));
    }
  }, [canOpenPremium, canAccessUnreleased, loadEntry]);

  // First load: again whenever the language, the permission or the user changes.
  useEffect(() => {
    // Taking a new number ends earlier runs. If run 1 is still in flight, its cleanup moves the
    // counter to 2 and the next run takes 3, so live() stays false for run 1.
    const run = ++runRef.current;
    if (pending) {
      setLoadingRun(true);
      return;
    }
    const live = () => runRef.current === run;
    busyRef.current = true;
    setLoadingRun(true);
    // A refresh cut short by this run skips its own reset in the finally block, so its flag is
    // cleared here.
    setRefreshing(false);
    setError(null);
    void (async () => {
      try {
        const list = await fetchList(false);
        if (!live()) return;
        const marked = markCatalog(list, latest.services().now(), canAccessUnreleased);
        const record = { puzzles: marked };
        // The list is published before any puzzle file is read, so it can be shown while the
        // puzzles are still coming in.
        catalogRef.current = record;
        setCatalog(record);
        await Promise.all(
          marked.map(async (entry) => {
            try {
              const puzzle = await loadEntry(entry);
              if (!puzzle || !live()) return;
              setLoadedPuzzles((prev) => new Map(prev).set(entry.id, puzzle));
            } catch (e) {
              if (live()) console.warn(`[PuzzleCatalog] Failed to load ${entry.id}:`, messageOf(e));
            }
          }),
        );
        // Reached once every entry has settled, failed ones included. If the list fetch fails, the
        // earlier time stays, or null when nothing has loaded yet.
        if (live()) lastLoadRef.current = latest.services().now();
      } catch (e) {
        if (!live()) return;
        console.error('[PuzzleCatalog] ERROR:', e);
        setError(messageOf(e));
      } finally {
        // The finally block also runs after the early returns above; a superseded run must not
        // clear flags that now belong to a newer one.
        if (live()) {
          busyRef.current = false;
          setLoadingRun(false);
        }
      }
    })();
    return () => {
      // A newer run, or unmounting, silences this one.
      if (runRef.current === run) runRef.current++;
      // The silenced run no longer resets this itself.
      busyRef.current = false;
    };
  }, [language, canAccessUnreleased, userKey, pending, fetchList, loadEntry]);

  const refreshCatalog = useCallback(async () => {
    if (busyRef.current || pending) return;
    // Takes the current number without raising it, so a change of language, permission or user
    // silences the refresh, while the refresh itself silences nothing.
    const run = runRef.current;
    const live = () => runRef.current === run;
    const svc = latest.services();
    busyRef.current = true;
    svc.clearCatalogCache();
    setLoadingRun(true);
    setRefreshing(true);
    setError(null);
    try {
      const list = await fetchList(true);
      if (!live()) return;
      const marked = markCatalog(list, svc.now(), canAccessUnreleased);
      const record = { puzzles: marked };
      catalogRef.current = record;
      setCatalog(record);
      // Works on a copy and loads entries one after another. If a file is read again and fails,
      // its old record stays in the copy.
      const next = new Map(latest.loaded());
      for (const entry of marked) {
        // A file read during a launch race that has ended since holds no answer: it is read again.
        if (next.has(entry.id) && !isAfterLaunchRace(next.get(entry.id), svc.now())) continue;
        try {
          const puzzle = await loadEntry(entry);
          if (puzzle) next.set(entry.id, puzzle);
        } catch {
          // skipped; opening it later goes through the unlisted load
        }
        // Checked after each entry, so a superseded refresh stops early and never publishes its
        // copy.
        if (!live()) return;
      }
      setLoadedPuzzles(next);
      lastLoadRef.current = svc.now();
    } catch (e) {
      if (!live()) return;
      console.error('[PuzzleCatalog] Refresh error:', e);
      setError(messageOf(e));
    } finally {
      if (live()) {
        busyRef.current = false;
        setLoadingRun(false);
        setRefreshing(false);
      }
    }
  }, [pending, fetchList, loadEntry, canAccessUnreleased]);

  // Refreshes on return to the window when the data is old enough. Nothing happens before a first
  // load has finished, and an age of exactly 600000 ms does not count as old yet.
  useEffect(() => {
    const onFocus = () => {
      const last = lastLoadRef.current;
      if (last === null || busyRef.current) return;
      if (latest.services().now() - last <= CATALOG_REFRESH_AGE_MS) return;
      latest.services().clearCatalogCache();
      void refreshCatalog();
    };
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  }, [refreshCatalog]);

  // Opens a puzzle by id whether or not the list has it. The record goes to the caller only and is
  // not added to the map; an empty id or a failed load gives null.
  const loadUnlistedPuzzle = useCallback(
    async (id: string | null | undefined): Promise<LoadedPuzzle | null> => {
      if (!id) return null;
      const svc = latest.services();
      try {
        let entry: CatalogEntry | null = catalogRef.current?.puzzles.find((e) => e.id === id) ?? null;
        if (!entry) {
          try {
            // The entry only supplies the content language, video and promo, so a failed lookup is
            // not fatal: with null the interface language is requested and the puzzle still opens.
            entry = entriesOfCatalogFile(await svc.fetchCatalogFile()).find((e) => e?.id === id) ?? null;
          } catch {
            entry = null;
          }
        }
        const file = await svc.loadPuzzleContent(id, contentLanguage(entry, language));
        const puzzle = parseWithLanguage(file, language);
        return withLaunchRace(decorateUnlistedPuzzle(puzzle, file, id, language, entry), file);
      } catch {
        return null;
      }
    },
    [language],
  );

  return {
    catalog,
    loadedPuzzles,
    loading: pending || loadingRun,
    refreshing,
    error,
    loadUnlistedPuzzle,
    refreshCatalog,
  };
}
