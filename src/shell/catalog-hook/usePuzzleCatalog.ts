import { PAGE_CLOCK, useStableCallbacks } from '../../app-core/index.ts';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  catalogAddress,
  clearCatalogCache,
  fetchPuzzleCatalog,
  fetchSecureCatalog,
  isPremiumPuzzle,
  loadListedPuzzles,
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
  /** Every listed puzzle of the language in one request, handed to the two loads above; false when not had. */
  loadListedPuzzles(language: string): Promise<boolean>;
  clearCatalogCache(): void;
  /** The whole catalog file, secret entries included. */
  fetchCatalogFile(): Promise<unknown>;
  now(): number;
  /** Gives the page its turn between slices of parsing; `idle`: at its next idle moment. */
  yieldToPage(idle: boolean): Promise<void>;
}

export const defaultCatalogServices: CatalogServices = {
  fetchSecureCatalog: (o) => fetchSecureCatalog(o),
  fetchPuzzleCatalog: (o) => fetchPuzzleCatalog(o),
  loadPuzzleContent: (id, language) => loadPuzzleContent(id, language),
  loadPuzzlePreview: (id) => loadPuzzlePreview(id),
  loadListedPuzzles: (language) => loadListedPuzzles(language),
  clearCatalogCache: () => clearCatalogCache(),
  fetchCatalogFile: async () => {
    const res = await fetch(catalogAddress(Date.now()));
    if (!res.ok) throw new Error(`Catalog fetch failed: ${res.status}`);
    return res.json();
  },
  now: () => PAGE_CLOCK(),
  yieldToPage: (idle) => yieldToPage(idle),
};

/** A record from its file: a content file served during a launch race is played as a contest. */
function recordOf(entry: ListedEntry, got: { file: PuzzleFile; preview: boolean }, language: string, boardOnly: boolean): LoadedPuzzle {
  const record = decorateCatalogPuzzle(parseWithLanguage(got.file, language, boardOnly), entry, language, got.preview);
  return got.preview ? record : withLaunchRace(record, got.file);
}

/** Longest run of parsing between two yields: a phone four times slower still stays under a long task. */
const SLICE_MS = 8;

/** Lets the page draw and take input: at its next idle moment, or as soon as it has run what waits. */
function yieldToPage(idle: boolean): Promise<void> {
  return new Promise((resolve) => {
    const w = globalThis as typeof globalThis & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
    if (idle && typeof w.requestIdleCallback === 'function') w.requestIdleCallback(() => resolve(), { timeout: 500 });
    else if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    } else setTimeout(resolve, 0);
  });
}

/** A promise that waits until it is opened; opening it again does nothing. */
function createGate() {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open: () => open() };
}

export interface CatalogState {
  catalog: CatalogRecord | null;
  loadedPuzzles: Map<string, LoadedPuzzle>;
  /** True during any load or refresh, and while sign-in has not settled. */
  loading: boolean;
  /** True only while a refresh (not a first load) runs. */
  refreshing: boolean;
  /**
   * True while the first load still brings listed puzzles other than the one the page opened with: a puzzle
   * page gets its own puzzle first, the rest once `releaseRest` is called (its board is on screen).
   */
  restLoading: boolean;
  /** Lets the rest of the first load go on; the root calls it once nothing waits for the opened puzzle. */
  releaseRest(): void;
  /** The record to play: a list record (`boardOnly`) read again in full from its file, once; others as they are. */
  playable(record: LoadedPuzzle): LoadedPuzzle;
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
  /**
   * The puzzle the page opens, read when a first load starts: when it is listed, it is loaded first, on its own,
   * and `loading` ends with it; the other puzzles follow after `releaseRest`.
   */
  focusId?: string | null;
  services?: CatalogServices;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function usePuzzleCatalog({
  language,
  canAccessUnreleased = false,
  canOpenPremium,
  user = null,
  focusId = null,
  services = defaultCatalogServices,
}: UsePuzzleCatalogOptions): CatalogState {
  const [catalog, setCatalog] = useState<CatalogRecord | null>(null);
  const [loadedPuzzles, setLoadedPuzzles] = useState<Map<string, LoadedPuzzle>>(() => new Map());
  const [loadingRun, setLoadingRun] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [restLoading, setRestLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const runRef = useRef(0);
  const busyRef = useRef(false);
  const lastLoadRef = useRef<number | null>(null);
  const catalogRef = useRef<CatalogRecord | null>(null);
  const gateRef = useRef(createGate());

  const pending = user === USER_PENDING;
  const signedInUser = user !== USER_PENDING && user ? user : null;
  const userKey = pending ? USER_PENDING : (signedInUser?.uid ?? '');

  // Read at call time, as of the last commit. A purchase changes canOpenPremium, and that must not rerun
  // the first load (which would unmount the select screen with its open purchase dialog); the effect
  // below upgrades in place. The opened puzzle is read when a first load starts.
  const latest = useStableCallbacks({
    loaded: () => loadedPuzzles,
    services: () => services,
    user: () => signedInUser,
    canOpen: () => canOpenPremium,
    focus: () => focusId,
  });

  const fetchList = useCallback((forceRefresh: boolean) => {
    const svc = latest.services();
    const u = latest.user();
    return u ? svc.fetchSecureCatalog({ user: u, forceRefresh }) : svc.fetchPuzzleCatalog({ forceRefresh });
  }, []);

  /** The file an entry's record is read from: its content, or the preview of one the player may not open yet. */
  const fetchEntry = useCallback(
    async (entry: ListedEntry): Promise<{ file: PuzzleFile; preview: boolean } | null> => {
      const svc = latest.services();
      const canOpen = latest.canOpen();
      // A locked premium puzzle's file is not served to this player: its card shows the server's preview.
      const locked = !!canOpen && isPremiumPuzzle(entry) && !canOpen(entry.id);
      if ((isListedReleased(entry) || canAccessUnreleased) && !locked) {
        return { file: await svc.loadPuzzleContent(entry.id, contentLanguage(entry, language)), preview: false };
      }
      const preview = await svc.loadPuzzlePreview(entry.id);
      return preview ? { file: preview, preview: true } : null;
    },
    [language, canAccessUnreleased],
  );
  // The files the list's records were read from, for reading the one played again in full.
  const sourcesRef = useRef(new WeakMap<LoadedPuzzle, { entry: ListedEntry; file: PuzzleFile; preview: boolean; language: string }>());
  const buildEntry = useCallback(
    (entry: ListedEntry, got: { file: PuzzleFile; preview: boolean } | null, boardOnly = false): LoadedPuzzle | null => {
      if (!got) return null;
      const record = recordOf(entry, got, language, boardOnly);
      if (!boardOnly) return record;
      const listed = { ...record, boardOnly: true };
      sourcesRef.current.set(listed, { entry, ...got, language });
      return listed;
    },
    [language],
  );
  const loadEntry = useCallback(
    async (entry: ListedEntry, boardOnly = false) => buildEntry(entry, await fetchEntry(entry), boardOnly),
    [fetchEntry, buildEntry],
  );
  const fullRef = useRef(new WeakMap<LoadedPuzzle, LoadedPuzzle>());
  const playable = useCallback((record: LoadedPuzzle): LoadedPuzzle => {
    const source = record.boardOnly ? sourcesRef.current.get(record) : undefined;
    if (!source) return record;
    let full = fullRef.current.get(record);
    if (!full) {
      full = recordOf(source.entry, source, source.language, false);
      fullRef.current.set(record, full);
    }
    return full;
  }, []);

  // A premium puzzle that became playable (bought) replaces its preview with the full file, in place.
  useEffect(() => {
    if (!canOpenPremium) return;
    const list = catalogRef.current?.puzzles ?? [];
    for (const entry of list) {
      const shown = latest.loaded().get(entry.id);
      if (!shown?.isPreviewOnly || !isPremiumPuzzle(entry) || !canOpenPremium(entry.id)) continue;
      if (!isListedReleased(entry) && !canAccessUnreleased) continue;
      void loadEntry(entry, true)
        .then((puzzle) => {
          if (puzzle && !puzzle.isPreviewOnly) setLoadedPuzzles((prev) => new Map(prev).set(entry.id, puzzle));
        })
        .catch((e) => console.warn(`[PuzzleCatalog] Failed to load ${entry.id}:`, messageOf(e)));
    }
  }, [canOpenPremium, canAccessUnreleased, loadEntry]);

  /**
   * Reads the entries' records: every file is asked for at once (the bundle usually holds them all), then parsed
   * in list order in short slices, each slice published as one update, with the page's turn between slices.
   */
  const loadEntries = useCallback(
    async (entries: readonly ListedEntry[], live: () => boolean, idle: boolean, boardOnly: boolean) => {
      const svc = latest.services();
      const files = entries.map((entry) => fetchEntry(entry));
      // A rejected file is reported in its turn below, not as an unhandled rejection meanwhile.
      for (const f of files) f.catch(() => {});
      let batch = new Map<string, LoadedPuzzle>();
      const publish = () => {
        if (!batch.size || !live()) return;
        const ready = batch;
        batch = new Map();
        setLoadedPuzzles((prev) => {
          const next = new Map(prev);
          for (const [id, puzzle] of ready) next.set(id, puzzle);
          return next;
        });
      };
      let sliceStart = performance.now();
      for (let i = 0; i < entries.length; i++) {
        const entry = entries[i];
        try {
          const puzzle = buildEntry(entry, await files[i], boardOnly);
          if (puzzle) batch.set(entry.id, puzzle);
        } catch (e) {
          if (live()) console.warn(`[PuzzleCatalog] Failed to load ${entry.id}:`, messageOf(e));
        }
        if (!live()) return;
        if (performance.now() - sliceStart >= SLICE_MS) {
          publish();
          await svc.yieldToPage(idle);
          sliceStart = performance.now();
        }
      }
      publish();
    },
    [fetchEntry, buildEntry],
  );

  // First load: again whenever the language, the permission or the user changes.
  useEffect(() => {
    const run = ++runRef.current;
    if (pending) {
      setLoadingRun(true);
      return;
    }
    const live = () => runRef.current === run;
    const gate = createGate();
    gateRef.current = gate;
    const focus = latest.focus();
    busyRef.current = true;
    setLoadingRun(true);
    setRestLoading(true);
    setRefreshing(false);
    setError(null);
    void (async () => {
      const svc = latest.services();
      // The list's first screen waits for every puzzle: ask for all of them with the list. A puzzle page asks
      // for its own files alone, and for the rest once its board is on screen.
      const bundled = focus ? null : svc.loadListedPuzzles(language);
      try {
        const list = await fetchList(false);
        if (!live()) return;
        const marked = markCatalog(list, svc.now(), canAccessUnreleased);
        const record = { puzzles: marked };
        catalogRef.current = record;
        setCatalog(record);
        const first = focus ? marked.find((e) => e.id === focus) : undefined;
        let rest = marked;
        if (first) {
          rest = marked.filter((e) => e !== first);
          // The page's own puzzle is played at once: read in full.
          await loadEntries([first], live, false, false);
          if (!live()) return;
        }
        if (focus) {
          // The opened puzzle is in, could not be had or is not listed: the root can show what it has.
          setLoadingRun(false);
          await gate.opened;
        }
        if (!live()) return;
        await (bundled ?? svc.loadListedPuzzles(language));
        if (!live()) return;
        await loadEntries(rest, live, !!focus, true);
        if (live()) lastLoadRef.current = svc.now();
      } catch (e) {
        if (!live()) return;
        console.error('[PuzzleCatalog] ERROR:', e);
        setError(messageOf(e));
      } finally {
        if (live()) {
          busyRef.current = false;
          // The list's whole first screen is drawn from here: React draws it in slices, giving the page its turns
          // meanwhile, and shows it once it is whole.
          startTransition(() => {
            setLoadingRun(false);
            setRestLoading(false);
          });
        }
      }
    })();
    return () => {
      // A newer run, or unmounting, silences this one.
      if (runRef.current === run) runRef.current++;
      busyRef.current = false;
      gate.open();
    };
  }, [language, canAccessUnreleased, userKey, pending, fetchList, loadEntries]);

  const releaseRest = useCallback(() => gateRef.current.open(), []);

  const refreshCatalog = useCallback(async () => {
    if (busyRef.current || pending) return;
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
      const next = new Map(latest.loaded());
      for (const entry of marked) {
        // A file read during a launch race that has ended since holds no answer: it is read again.
        if (next.has(entry.id) && !isAfterLaunchRace(next.get(entry.id), svc.now())) continue;
        try {
          const puzzle = await loadEntry(entry, true);
          if (puzzle) next.set(entry.id, puzzle);
        } catch {
          // skipped; opening it later goes through the unlisted load
        }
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

  const loadUnlistedPuzzle = useCallback(
    async (id: string | null | undefined): Promise<LoadedPuzzle | null> => {
      if (!id) return null;
      const svc = latest.services();
      try {
        let entry: CatalogEntry | null = catalogRef.current?.puzzles.find((e) => e.id === id) ?? null;
        if (!entry) {
          try {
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
    restLoading: pending || restLoading,
    releaseRest,
    playable,
    error,
    loadUnlistedPuzzle,
    refreshCatalog,
  };
}
