// The root's session: what the shell keeps between screens, and the handlers that tie the game
// screen to progress, first-solve rewards, routing and the arcade run. `App` only picks the screen.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  createRewardClaimQueue,
  findNextPuzzle,
  hasUrlPromo,
  initServerTime,
  isPremiumPuzzle,
  loadRewards,
  mergeBoards,
  useAuth,
  useI18n,
  usePuzzleProgress,
  useRoles,
  type BoardConflict,
  type BoardMarks,
  type CatalogEntry,
  type ProgressApi,
} from '../app-core';
import { encodeBoardState } from '../app-ui';
import { useArcadeRun, type ArcadeStartOptions } from '../arcade';
import { registerDebugWindowOpener } from '../debug';
import { USER_PENDING, useIdleSecretPuzzle, usePuzzleCatalog, type CatalogRecord, type LoadedPuzzle } from './catalog-hook';
import { useRoute } from './routing/useRoute';
import { resolveInitialBoard, useSelectedPuzzle, type InitialBoard } from './routing/useSelectedPuzzle';
import { isWelcomed } from './WelcomeModal';

/** Delay before the balance is read again after a first-solve claim. */
export const BALANCE_REFRESH_DELAY_MS = 3000;

export type ScreenMode = 'select' | 'generate';

type SavedBoardInput = { placed: unknown[]; xMarks?: unknown[]; notes?: unknown[][] };

const entryTitle = (entry: CatalogEntry | null | undefined, language: string): string =>
  (entry && ((entry[`title_${language}_`] as string | undefined) || entry.title)) || '';

const findEntry = (catalog: CatalogRecord | null, id: string | null): CatalogEntry | null =>
  id ? (catalog?.puzzles.find((e) => e.id === id) ?? null) : null;

const boardCode = (board: SavedBoardInput, puzzle: LoadedPuzzle): string =>
  encodeBoardState({
    cellCount: puzzle.width * puzzle.height,
    placed: board.placed as (string | null)[],
    xMarks: (board.xMarks ?? []) as boolean[],
    notes: (board.notes ?? []).map((n) => new Set((n ?? []) as string[])),
    suspects: puzzle.suspects,
  });

/**
 * First-solve reward claims, kept on this device until the server has answered them: filed again after
 * a failure, when the network returns and at the next start. A credited or queued claim re-reads the
 * balance a little later.
 */
function useRewardClaims(uid: string | null, refreshCurrency: () => Promise<void>) {
  const refresh = useRef(refreshCurrency);
  useEffect(() => {
    refresh.current = refreshCurrency;
  });
  const [queue] = useState(() =>
    createRewardClaimQueue({
      claim: (puzzleId) => loadRewards().then((m) => m.awardFirstSolveCurrency(puzzleId)),
      onFiled: () => void setTimeout(() => void refresh.current().catch(() => {}), BALANCE_REFRESH_DELAY_MS),
    }),
  );
  useEffect(() => () => queue.dispose(), [queue]);
  useEffect(() => {
    // Fetched while the network is there, so that a solve made without it can still be filed later.
    if (uid) void loadRewards().catch(() => {});
    void queue.resume(uid);
  }, [queue, uid]);
  return queue;
}

const marksOf = (board: InitialBoard): BoardMarks => ({
  placed: board.placed.map((p) => (typeof p === 'string' ? p : null)),
  xMarks: (board.xMarks ?? []).map((x) => x === true),
  notes: (board.notes ?? []).map((n) => (Array.isArray(n) ? n.filter((id): id is string => typeof id === 'string') : [])),
});

type ConflictPlan = { resolve: Parameters<ProgressApi['resolveConflict']>[1] } | { ask: BoardConflict };

/** What to do with a board another device wrote: combine the two, keep the one that still fits the puzzle, or ask. */
function planConflict(conflict: BoardConflict, puzzle: LoadedPuzzle): ConflictPlan {
  const mine = resolveInitialBoard(puzzle, null, conflict.mine);
  const theirs = resolveInitialBoard(puzzle, null, conflict.theirs);
  if (!theirs) return { resolve: { keep: 'mine' } };
  if (!mine) return { resolve: { keep: 'theirs' } };
  const merged = mergeBoards(marksOf(mine), marksOf(theirs));
  return merged ? { resolve: { merged: boardCode(merged, puzzle), from: conflict.mine, puzzle } } : { ask: conflict };
}

/**
 * The open puzzle's board as another tab or device left it, and the boards of this device that another
 * device wrote over: combined where they agree, asked about on the open puzzle where they do not.
 */
function useBoardSync(progress: ProgressApi, currentPuzzleId: string | null, shownPuzzle: LoadedPuzzle | null, loadedPuzzles: ReadonlyMap<string, LoadedPuzzle>) {
  const recorded = !!currentPuzzleId && !!shownPuzzle && !shownPuzzle.isArcade && !shownPuzzle.isGenerated;
  const external = recorded ? progress.externalBoard(currentPuzzleId) : null;
  const revision = external?.revision ?? 0;
  // Taken when the revision moves only: this screen's own later saves are no board from elsewhere.
  const state = useRef<unknown>(null);
  state.current = external?.state ?? null;
  const liveBoard = useMemo(() => (revision ? resolveInitialBoard(shownPuzzle, null, state.current) : null), [revision, shownPuzzle]);

  const conflicts = progress.boardConflicts;
  const plans = useMemo(() => {
    const out = new Map<string, ConflictPlan>();
    for (const [id, conflict] of Object.entries(conflicts)) {
      const puzzle = id === currentPuzzleId ? shownPuzzle : (loadedPuzzles.get(id) ?? null);
      if (puzzle && !puzzle.isPreviewOnly) out.set(id, planConflict(conflict, puzzle));
    }
    return out;
  }, [conflicts, currentPuzzleId, shownPuzzle, loadedPuzzles]);
  const { resolveConflict } = progress;
  useEffect(() => {
    for (const [id, plan] of plans) if ('resolve' in plan) void resolveConflict(id, plan.resolve);
  }, [plans, resolveConflict]);

  const open = currentPuzzleId ? plans.get(currentPuzzleId) : undefined;
  const asked = open && 'ask' in open ? open.ask : null;
  const boardConflict = useMemo(() => {
    if (!asked || !currentPuzzleId) return null;
    const id = currentPuzzleId;
    return {
      newer: asked.theirsAt !== null && asked.theirsAt > asked.mineAt ? ('theirs' as const) : ('mine' as const),
      onKeepMine: () => void resolveConflict(id, { keep: 'mine' }),
      onLoadTheirs: () => void resolveConflict(id, { keep: 'theirs' }),
    };
  }, [asked, currentPuzzleId, resolveConflict]);
  return { liveBoard, boardConflict };
}

export interface AppSessionOptions {
  /** The idle secret is drawn for the theme in use. */
  darkMode: boolean;
}

export function useAppSession({ darkMode }: AppSessionOptions) {
  const auth = useAuth();
  const { user, profile, loading: authLoading, isSignedIn } = auth;
  const { setCurrentPuzzle, unlockSecretPuzzle, refreshCurrency, signInWithGoogle } = auth;
  const uid = user?.uid;
  const roles = useRoles();
  const isAdmin = roles.isAdmin;
  const { language } = useI18n();
  const progress = usePuzzleProgress();
  const { flushSave, markCompleted, saveGameState, getProgress, getPuzzleStats } = progress;
  const { currentPuzzleId, urlEncodedState, goToPuzzle, goToSelect } = useRoute();

  const [screenMode, setScreenMode] = useState<ScreenMode>('select');
  const [generated, setGenerated] = useState<Map<string, LoadedPuzzle>>(() => new Map());

  const { catalogState, selected, shownPuzzle, catalogEntry, inCatalog } = useShownPuzzle(currentPuzzleId, urlEncodedState, generated);
  const { catalog, loadedPuzzles } = catalogState;
  const claims = useRewardClaims(isSignedIn && uid ? uid : null, refreshCurrency);
  const boardSync = useBoardSync(progress, currentPuzzleId, shownPuzzle, loadedPuzzles);
  // Signed in, the account's board (with this device's unsent moves) is the one to open with.
  const initialState = useMemo<InitialBoard | null>(() => {
    const board = selected.initialState;
    return board && isSignedIn && !board.__fromSharedUrl ? { ...board, __fromAccount: true } : board;
  }, [selected.initialState, isSignedIn]);

  const handOver = useCallback(
    (puzzle: LoadedPuzzle) => {
      if (!puzzle?.id) return;
      setGenerated((prev) => new Map(prev).set(puzzle.id, puzzle));
      setScreenMode('select');
      goToPuzzle(puzzle.id);
    },
    [goToPuzzle],
  );

  // The run calls back into the exit handler, which itself needs the run.
  const exitForArcade = useRef<() => void>(() => {});
  const arcade = useArcadeRun<LoadedPuzzle>({ language, onPuzzleReady: handOver, onExit: () => exitForArcade.current() });

  const leave = async () => {
    if (arcade.active) arcade.quit();
    try {
      await flushSave();
    } finally {
      goToSelect();
    }
  };
  useEffect(() => {
    exitForArcade.current = () => void leave();
  });
  // The game screen hands over its last board as it closes, which is after Back's or Next's flush.
  const openBefore = useRef(currentPuzzleId);
  useEffect(() => {
    if (openBefore.current && openBefore.current !== currentPuzzleId) void flushSave();
    openBefore.current = currentPuzzleId;
  }, [currentPuzzleId, flushSave]);

  const complete = async (elapsedSeconds: number) => {
    if (arcade.active) {
      arcade.onSolved();
      return;
    }
    // Generated puzzles stay private to the page: no progress record, local or cloud.
    if (!currentPuzzleId || shownPuzzle?.isGenerated) return;
    const id = currentPuzzleId;
    const first = await markCompleted(id, elapsedSeconds, { skipStats: !inCatalog });
    const premium = !!catalogEntry && (catalogEntry.category === 'premium' || isPremiumPuzzle(catalogEntry));
    if (!isSignedIn || !uid || !first || !inCatalog || premium) return;
    // In the background; the completion is already recorded (or waits on this device to be).
    void claims.add(uid, id);
  };

  const next = async () => {
    if (!catalog || !currentPuzzleId) return;
    await flushSave();
    const found = findNextPuzzle({
      puzzles: catalog.puzzles,
      currentPuzzleId,
      getProgress,
      getPuzzleStats,
      getTitle: (e: CatalogEntry) => entryTitle(e, language),
      profile,
      forceEasiestFirst: !isSignedIn,
    });
    if (found) goToPuzzle(found.id);
    else goToSelect();
  };

  const save = useCallback(
    (board: SavedBoardInput) => {
      if (!currentPuzzleId || !shownPuzzle) return;
      saveGameState(currentPuzzleId, boardCode(board, shownPuzzle), { skipStats: !inCatalog, puzzle: shownPuzzle });
    },
    [currentPuzzleId, shownPuzzle, inCatalog, saveGameState],
  );

  const rate = useCallback(
    (rating: unknown) => {
      const ratePuzzle = (progress as { ratePuzzle?: (id: string, r: unknown) => void }).ratePuzzle;
      if (currentPuzzleId && ratePuzzle) ratePuzzle(currentPuzzleId, rating);
    },
    [progress, currentPuzzleId],
  );

  useEffect(() => {
    void initServerTime().catch(() => {});
  }, []);

  // The account records the open puzzle again for a newly signed-in player.
  useEffect(() => {
    setCurrentPuzzle(currentPuzzleId);
  }, [setCurrentPuzzle, currentPuzzleId, uid]);

  const idleSecret = useIdleSecretPuzzle({ active: !currentPuzzleId && screenMode === 'select', isSignedIn, darkMode });
  const { secretToast, clearSecretToast } = useSecretUnlock({ currentPuzzleId, catalog, uid, isSignedIn, language, unlockSecretPuzzle, revealed: idleSecret });
  const selectCatalog: CatalogRecord | null = useMemo(() => {
    if (!catalog || !idleSecret || catalog.puzzles.some((e) => e.id === idleSecret.id)) return catalog;
    return { puzzles: [...catalog.puzzles, { ...idleSecret, availability: 'available', availableFrom: idleSecret.releaseAt ?? null }] };
  }, [catalog, idleSecret]);

  const { debugOpen, closeDebug } = useDebugWindow(isAdmin);
  const [welcomeVisible, setWelcomeVisible] = useWelcomeFlag(authLoading, isSignedIn);
  const signIn = () => void signInWithGoogle().catch(() => {});

  return {
    language,
    isSignedIn,
    profile,
    isAdmin,
    canSeeFuture: roles.canSeeFuture,
    progress,
    currentPuzzleId,
    /**
     * A new id, a different shared board code or another language starts a fresh game screen. The language
     * is in the key because its catalog may come wholly from what is already loaded, without a loading
     * screen in between to rebuild the game.
     */
    gameKey: `${language}|${currentPuzzleId ?? ''}${urlEncodedState ?? ''}`,
    catalog,
    catalogLoading: catalogState.loading,
    /** The first load still brings puzzles besides the one the address opened. */
    catalogRestLoading: catalogState.restLoading,
    /** Nothing waits for the opened puzzle any more: the rest of the list may load. */
    releaseCatalogRest: catalogState.releaseRest,
    catalogRefreshing: catalogState.refreshing,
    catalogError: catalogState.error,
    loadedPuzzles,
    /** The select screen's list: the catalog with the idle secret added. */
    selectCatalog,
    releaseStatus: selected.releaseStatus,
    initialState,
    liveBoard: boardSync.liveBoard,
    boardConflict: boardSync.boardConflict,
    shownPuzzle,
    inCatalog,
    screenMode,
    arcade,
    currencyReward: auth.currencyReward,
    secretToast,
    welcomeShown: welcomeVisible && !isSignedIn && !authLoading,
    debugOpen,

    goToPuzzle,
    handOver,
    exit: () => void leave(),
    complete: (elapsedSeconds: number) => void complete(elapsedSeconds).catch(() => {}),
    next: () => void next().catch(() => {}),
    save,
    rate,
    resetProgress: () => {
      if (currentPuzzleId) void progress.resetProgress(currentPuzzleId);
    },
    signIn,
    openGenerator: () => setScreenMode('generate'),
    closeGenerator: () => setScreenMode('select'),
    startArcade: (o: ArcadeStartOptions) => {
      setScreenMode('select');
      arcade.start(o);
    },
    signInFromWelcome: () => {
      setWelcomeVisible(false);
      signIn();
    },
    dismissWelcome: () => setWelcomeVisible(false),
    clearCurrencyReward: auth.clearCurrencyReward,
    clearSecretToast,
    closeDebug,
  };
}
export type AppSession = ReturnType<typeof useAppSession>;

interface SecretUnlockInputs {
  currentPuzzleId: string | null;
  catalog: CatalogRecord | null;
  uid: string | undefined;
  isSignedIn: boolean;
  language: string;
  unlockSecretPuzzle(id: string): Promise<boolean>;
  /** The secret the idle lookup revealed: revealing it unlocks it, so the select screen lists it. */
  revealed: CatalogEntry | null;
}

/** Opening a secret puzzle signed in unlocks it, and so does the idle lookup revealing one; a new unlock shows its toast. */
function useSecretUnlock({ currentPuzzleId, catalog, uid, isSignedIn, language, unlockSecretPuzzle, revealed }: SecretUnlockInputs) {
  const [secretToast, setSecretToast] = useState<{ puzzleId: string; title: string } | null>(null);
  const unlock = useCallback(
    (entry: CatalogEntry, isAlive: () => boolean) => {
      void unlockSecretPuzzle(entry.id).then((unlocked) => {
        if (isAlive() && unlocked) setSecretToast({ puzzleId: entry.id, title: entryTitle(entry, language) || entry.id });
      });
    },
    [unlockSecretPuzzle, language],
  );
  useEffect(() => {
    const entry = findEntry(catalog, currentPuzzleId);
    if (!currentPuzzleId || !catalog || !isSignedIn || !entry || entry.category !== 'secret') return;
    let alive = true;
    unlock(entry, () => alive);
    return () => {
      alive = false;
    };
  }, [currentPuzzleId, catalog, uid, isSignedIn, unlock]);
  useEffect(() => {
    if (!revealed || !isSignedIn || revealed.category !== 'secret') return;
    let alive = true;
    unlock(revealed, () => alive);
    return () => {
      alive = false;
    };
  }, [revealed, uid, isSignedIn, unlock]);

  const clearSecretToast = useCallback(() => setSecretToast(null), []);
  return { secretToast, clearSecretToast };
}

/** Debug window: administrators only; Ctrl+Shift+D never reaches the browser. */
function useDebugWindow(isAdmin: boolean) {
  const [debugOpen, setDebugOpen] = useState(false);
  useEffect(() => {
    if (!isAdmin) return;
    registerDebugWindowOpener(setDebugOpen);
    return () => registerDebugWindowOpener(null);
  }, [isAdmin]);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (!(e.ctrlKey && e.shiftKey && e.key === 'D')) return;
      e.preventDefault();
      if (isAdmin) setDebugOpen((open) => !open);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isAdmin]);

  const closeDebug = useCallback(() => setDebugOpen(false), []);
  return { debugOpen, closeDebug };
}

/** Set once the account has loaded signed out, unless the player has already answered the welcome. */
function useWelcomeFlag(authLoading: boolean, isSignedIn: boolean) {
  const [welcomeVisible, setWelcomeVisible] = useState(false);
  useEffect(() => {
    if (!authLoading && !isSignedIn && !isWelcomed(hasUrlPromo())) setWelcomeVisible(true);
  }, [authLoading, isSignedIn]);

  return [welcomeVisible, setWelcomeVisible] as const;
}

/** The catalog, and the puzzle the address names: a generated one of this page, else the catalog's or an unlisted file. */
function useShownPuzzle(currentPuzzleId: string | null, urlEncodedState: string | null, generated: ReadonlyMap<string, LoadedPuzzle>) {
  const { user, profile, loading: authLoading } = useAuth();
  const { canPlayPremiumFree, canSeeFuture } = useRoles();
  const { language } = useI18n();
  const progress = usePuzzleProgress();
  // Premium files are served only to owners and the roles that play them free; the others get previews.
  const ownedKey = Array.isArray(profile?.ownedPremiumPuzzles) ? profile.ownedPremiumPuzzles.join('\n') : '';
  const canOpenPremium = useCallback(
    (id: string) => canPlayPremiumFree || ownedKey.split('\n').includes(id),
    [canPlayPremiumFree, ownedKey],
  );
  const catalogState = usePuzzleCatalog({
    language,
    canAccessUnreleased: canSeeFuture,
    canOpenPremium,
    user: authLoading ? USER_PENDING : user,
    focusId: currentPuzzleId,
  });
  const { catalog, loadedPuzzles, loadUnlistedPuzzle } = catalogState;
  // A listed puzzle still on its way with the rest of the list is waited for, not read as an unlisted one.
  const awaitedWithRest =
    catalogState.restLoading && !!currentPuzzleId && !loadedPuzzles.has(currentPuzzleId) && !!catalog?.puzzles.some((e) => e.id === currentPuzzleId);

  // A generated puzzle lives only in this page: nothing is fetched or restored for it.
  const generatedShown = currentPuzzleId ? generated.get(currentPuzzleId) : undefined;
  const selected = useSelectedPuzzle({
    currentPuzzleId: generatedShown ? null : currentPuzzleId,
    urlEncodedState,
    catalog,
    loadedPuzzles,
    loadingPuzzles: catalogState.loading || awaitedWithRest,
    loadUnlistedPuzzle,
    canSeeFuture,
    getGameState: progress.getGameState,
    progressLoading: progress.loading,
  });

  // The list reads its records without clue steps: the one played is read in full.
  const { playable } = catalogState;
  const listed = selected.selectedPuzzle;
  const playedListed = useMemo(() => (listed ? playable(listed) : null), [listed, playable]);
  const shownPuzzle: LoadedPuzzle | null = generatedShown || playedListed;
  const catalogEntry = findEntry(catalog, currentPuzzleId);
  return { catalogState, selected, shownPuzzle, catalogEntry, inCatalog: catalogEntry !== null };
}
