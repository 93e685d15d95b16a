import { Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import {
  THEMES,
  findNextPuzzle,
  initServerTime,
  isPremiumPuzzle,
  loadRewards,
  themeToCssVars,
  useAuth,
  useI18n,
  usePuzzleProgress,
  useRoles,
  type CatalogEntry,
} from '../app-core';
import {
  BrandLogo,
  ComingSoonScreen,
  ErrorBoundary,
  ErrorScreen,
  LanguageSelect,
  LoadingScreen,
  PuzzleErrorScreen,
  PuzzleNotFoundScreen,
  decodeBoardState as decodeBoard,
  encodeBoardState,
  isBlankBoardCode,
  useIsMobile,
  useOptions,
} from '../app-ui';
import {
  LATEST_NEWS_ID,
  NEWS_ITEMS,
  NEWS_SEEN_KEY,
  OnDemandLaunchLeaderboardModal,
  OnDemandNewsModal,
  OnDemandPremiumPurchaseModal,
  hasUrlPromo,
} from '../dialogs';
import { USER_PENDING, useIdleSecretPuzzle, usePuzzleCatalog, type CatalogRecord, type LoadedPuzzle } from './catalogHook';
import { useRoute } from './routing/useRoute';
import { useSelectedPuzzle } from './routing/useSelectedPuzzle';
import { ArcadeOverlay, loadGeneratorScreen, useArcadeRun } from '../genWorker';
import {
  ContestNotificationProvider,
  ContestToastHost,
  CurrencyToast,
  SecretPuzzleToast,
} from './standIns';
import { DebugWindow, registerDebugWindowOpener } from '../debug';
import { PuzzleSelectScreen, SelectServicesProvider, type SelectServices } from './select';
import { WelcomeModal, isWelcomed } from './WelcomeModal';
import { AuthButton } from './account';

const GameScreen = lazy(() => import('../GameScreen').then((m) => ({ default: m.GameScreen })));
const GeneratorScreen = lazy(() => loadGeneratorScreen().then((m) => ({ default: m.GeneratorScreen })));

/** Delay before the balance is read again after a first-solve claim. */
export const BALANCE_REFRESH_DELAY_MS = 3000;

/** Always empty: nothing in this build supplies online players. */
const NO_ONLINE_USERS: never[] = [];
const NO_ONLINE_BY_PUZZLE: Readonly<Record<string, never[]>> = Object.freeze({});
export function useOnlineUsers(_options: { enabled: boolean }) {
  return { onlineUsers: NO_ONLINE_USERS, onlineUsersByPuzzle: NO_ONLINE_BY_PUZZLE, loading: false, error: null };
}

type SavedBoardInput = { placed: unknown[]; xMarks?: unknown[]; notes?: unknown[][] };

const entryTitle = (entry: CatalogEntry | null | undefined, language: string): string =>
  (entry && ((entry[`title_${language}_`] as string | undefined) || entry.title)) || '';

export function App() {
  const auth = useAuth();
  const { user, profile, loading: authLoading, isSignedIn, currencyReward } = auth;
  const roles = useRoles();
  const options = useOptions();
  const { language, t } = useI18n();
  const progress = usePuzzleProgress();
  const route = useRoute();
  const { currentPuzzleId, urlEncodedState, goToPuzzle, goToSelect } = route;

  const [screenMode, setScreenMode] = useState<'select' | 'generate'>('select');
  const [generated, setGenerated] = useState<Map<string, LoadedPuzzle>>(() => new Map());
  const [secretToast, setSecretToast] = useState<{ puzzleId: string; title: string } | null>(null);
  const [welcomeVisible, setWelcomeVisible] = useState(false);
  const [debugOpen, setDebugOpen] = useState(false);
  const [leaderboardResult, setLeaderboardResult] = useState<{ rank: number } | null>(null);

  const palette = options.darkMode ? THEMES.dark : THEMES.light;
  const themeVars = useMemo(() => themeToCssVars(palette) as CSSProperties, [palette]);

  // Premium files are served only to owners and the roles that play them free; the others get previews.
  const ownedKey = Array.isArray(profile?.ownedPremiumPuzzles) ? profile.ownedPremiumPuzzles.join('\n') : '';
  const canOpenPremium = useCallback(
    (id: string) => roles.canPlayPremiumFree || ownedKey.split('\n').includes(id),
    [roles.canPlayPremiumFree, ownedKey],
  );
  const catalogState = usePuzzleCatalog({
    language,
    canAccessUnreleased: roles.canSeeFuture,
    canOpenPremium,
    user: authLoading ? USER_PENDING : user,
  });
  const { catalog, loadedPuzzles, loadUnlistedPuzzle } = catalogState;

  // A generated puzzle lives only in this page: nothing is fetched or restored for it.
  const generatedShown = currentPuzzleId ? generated.get(currentPuzzleId) : undefined;
  const selected = useSelectedPuzzle({
    currentPuzzleId: generatedShown ? null : currentPuzzleId,
    urlEncodedState,
    catalog,
    loadedPuzzles,
    loadingPuzzles: catalogState.loading,
    loadUnlistedPuzzle,
    canSeeFuture: roles.canSeeFuture,
    getGameState: progress.getGameState,
    progressLoading: progress.loading,
  });

  const shownPuzzle: LoadedPuzzle | null = generatedShown || selected.selectedPuzzle;
  const catalogEntry = currentPuzzleId ? (catalog?.puzzles.find((e) => e.id === currentPuzzleId) ?? null) : null;
  const inCatalog = catalogEntry !== null;

  const onPuzzleReadyRef = useRef<(p: LoadedPuzzle) => void>(() => {});
  const onExitRef = useRef<() => void>(() => {});
  const arcade = useArcadeRun<LoadedPuzzle>({
    language,
    onPuzzleReady: (p) => onPuzzleReadyRef.current(p),
    onExit: () => onExitRef.current(),
  });
  const arcadeRef = useRef(arcade);
  arcadeRef.current = arcade;

  // Latest values for handlers that outlive a render.
  const latest = useRef({ currentPuzzleId, catalog, shownPuzzle, inCatalog, catalogEntry, isSignedIn, language, profile });
  latest.current = { currentPuzzleId, catalog, shownPuzzle, inCatalog, catalogEntry, isSignedIn, language, profile };

  useEffect(() => {
    void initServerTime().catch(() => {});
  }, []);

  useEffect(() => {
    auth.setCurrentPuzzle(currentPuzzleId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPuzzleId, user?.uid]);

  const handOver = useCallback(
    (puzzle: LoadedPuzzle) => {
      if (!puzzle?.id) return;
      setGenerated((prev) => new Map(prev).set(puzzle.id, puzzle));
      setScreenMode('select');
      goToPuzzle(puzzle.id);
    },
    [goToPuzzle],
  );
  onPuzzleReadyRef.current = handOver;

  const { flushSave, markCompleted, saveGameState, getProgress, getPuzzleStats } = progress;

  const handleExit = useCallback(async () => {
    if (arcadeRef.current.active) arcadeRef.current.quit();
    try {
      await flushSave();
    } finally {
      goToSelect();
    }
  }, [flushSave, goToSelect]);
  onExitRef.current = () => void handleExit();

  const handleComplete = useCallback(
    async (elapsedSeconds: number) => {
      if (arcadeRef.current.active) {
        arcadeRef.current.onSolved();
        return;
      }
      const { currentPuzzleId: id, inCatalog: listed, catalogEntry: entry, isSignedIn: signedIn, shownPuzzle: shown } = latest.current;
      // Generated puzzles stay private to the page: no progress record, local or cloud.
      if (!id || shown?.isGenerated) return;
      const first = await markCompleted(id, elapsedSeconds, { skipStats: !listed });
      const premium = !!entry && (entry.category === 'premium' || isPremiumPuzzle(entry));
      if (!signedIn || !first || !listed || premium) return;
      // In the background; the completion is already recorded.
      void loadRewards()
        .then((m) => m.awardFirstSolveCurrency(id))
        .then((result) => {
          if (result.currencyAwarded || result.pendingProcessing) {
            setTimeout(() => void auth.refreshCurrency().catch(() => {}), BALANCE_REFRESH_DELAY_MS);
          }
        })
        .catch(() => {});
    },
    [markCompleted, auth],
  );

  const handleNext = useCallback(async () => {
    const { catalog: cat, currentPuzzleId: id, language: lang, profile: prof, isSignedIn: signedIn } = latest.current;
    if (!cat || !id) return;
    await flushSave();
    const next = findNextPuzzle({
      puzzles: cat.puzzles,
      currentPuzzleId: id,
      getProgress,
      getPuzzleStats,
      getTitle: (e: CatalogEntry) => entryTitle(e, lang),
      profile: prof,
      forceEasiestFirst: !signedIn,
    });
    if (next) goToPuzzle(next.id);
    else goToSelect();
  }, [flushSave, getProgress, getPuzzleStats, goToPuzzle, goToSelect]);

  const handleSave = useCallback(
    (board: SavedBoardInput) => {
      const { currentPuzzleId: id, shownPuzzle: puzzle, inCatalog: listed } = latest.current;
      if (!id || !puzzle) return;
      const code = encodeBoardState({
        cellCount: puzzle.width * puzzle.height,
        placed: board.placed as (string | null)[],
        xMarks: (board.xMarks ?? []) as boolean[],
        notes: (board.notes ?? []).map((n) => new Set((n ?? []) as string[])),
        suspects: puzzle.suspects,
      });
      saveGameState(id, code, { skipStats: !listed, puzzle });
    },
    [saveGameState],
  );

  // Secret unlock when a signed-in player opens a secret puzzle.
  useEffect(() => {
    if (!currentPuzzleId || !catalog || !isSignedIn || catalogEntry?.category !== 'secret') return;
    let alive = true;
    void auth.unlockSecretPuzzle(currentPuzzleId).then((unlocked) => {
      if (alive && unlocked) setSecretToast({ puzzleId: currentPuzzleId, title: entryTitle(catalogEntry, language) || currentPuzzleId });
    });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPuzzleId, catalog, user?.uid, isSignedIn, language]);

  const idleSecret = useIdleSecretPuzzle({ active: !currentPuzzleId && screenMode === 'select', isSignedIn, darkMode: options.darkMode });
  const selectCatalog: CatalogRecord | null = useMemo(() => {
    if (!catalog || !idleSecret || catalog.puzzles.some((e) => e.id === idleSecret.id)) return catalog;
    return { puzzles: [...catalog.puzzles, { ...idleSecret, availability: 'available', availableFrom: idleSecret.releaseAt ?? null }] };
  }, [catalog, idleSecret]);

  // Debug window: administrators only; Ctrl+Shift+D never reaches the browser.
  const isAdmin = roles.isAdmin;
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

  useEffect(() => {
    if (!authLoading && !isSignedIn && !isWelcomed(hasUrlPromo())) setWelcomeVisible(true);
  }, [authLoading, isSignedIn]);

  const clearLeaderboardResult = useCallback(() => setLeaderboardResult(null), []);
  const onRate = useCallback(
    (rating: unknown) => {
      const rate = (progress as { ratePuzzle?: (id: string, r: unknown) => void }).ratePuzzle;
      if (currentPuzzleId && rate) rate(currentPuzzleId, rating);
    },
    [progress, currentPuzzleId],
  );

  const selectServices = useMemo<SelectServices>(
    () => ({
      boardCode: { decodeBoardState: (code, suspects, cells) => decodeBoard(code, suspects as never, cells), isBlankBoardCode },
      useIsMobile,
      headerStart: <BrandLogo height={28} darkMode={options.darkMode} />,
      headerEnd: (
        <>
          <LanguageSelect />
          <AuthButton />
        </>
      ),
      PremiumPurchaseModal: OnDemandPremiumPurchaseModal,
      LaunchLeaderboardModal: OnDemandLaunchLeaderboardModal,
      news: { items: NEWS_ITEMS, latestId: LATEST_NEWS_ID, seenKey: NEWS_SEEN_KEY, NewsModal: OnDemandNewsModal },
    }),
    [options.darkMode],
  );

  const toasts = (
    <>
      {currencyReward ? <CurrencyToast amount={currencyReward.amount} reason={currencyReward.reason} onClose={auth.clearCurrencyReward} /> : null}
      {secretToast ? <SecretPuzzleToast puzzleTitle={secretToast.title} onClose={() => setSecretToast(null)} /> : null}
    </>
  );
  const staffAndArcade = (
    <>
      {isAdmin ? <DebugWindow isOpen={debugOpen} onClose={() => setDebugOpen(false)} /> : null}
      {arcade.status !== 'idle' ? <ArcadeOverlay run={arcade} language={language} /> : null}
    </>
  );

  // The game screen stays mounted through a catalog refresh (its undo history and an arcade or
  // generated board would be lost); a language change or a new sign-in still rebuilds it.
  const gameKey = `${currentPuzzleId ?? ''}${urlEncodedState ?? ''}`;
  const gameShownRef = useRef<string | null>(null);
  const keepGameThroughRefresh = catalogState.refreshing && !progress.loading && gameShownRef.current === gameKey && !!shownPuzzle;

  const render = () => {
    if ((catalogState.loading && !keepGameThroughRefresh) || progress.loading) {
      return (
        <LoadingScreen
          themeVars={themeVars}
          darkMode={options.darkMode}
          message={progress.loading ? t('common.syncingProgress') : t('common.loadingPuzzles')}
        />
      );
    }
    if (catalogState.error || !catalog) {
      return (
        <ErrorScreen
          themeVars={themeVars}
          title="Failed to Load Puzzles"
          message={catalogState.error || 'Could not load puzzle catalog'}
          hint="Check your internet connection and try refreshing the page."
        />
      );
    }
    if (!currentPuzzleId) {
      if (screenMode === 'generate' && isAdmin) {
        return (
          <Suspense fallback={<LoadingScreen themeVars={themeVars} darkMode={options.darkMode} message={t('common.loading')} />}>
            <GeneratorScreen
              themeVars={themeVars}
              language={language}
              onPlay={(p) => handOver(p as LoadedPuzzle)}
              onBack={() => setScreenMode('select')}
              onArcade={(o) => {
                setScreenMode('select');
                arcade.start(o);
              }}
            />
          </Suspense>
        );
      }
      return (
        <ContestNotificationProvider puzzles={catalog.puzzles} isSignedIn={isSignedIn} language={language}>
          <SelectServicesProvider value={selectServices}>
          <PuzzleSelectScreen
            catalog={selectCatalog ?? catalog}
            puzzleModules={loadedPuzzles}
            getProgress={progress.getProgress as never}
            getGameState={progress.getGameState}
            getPuzzleStats={progress.getPuzzleStats}
            isOpened={progress.isOpened}
            markOpened={progress.markOpened}
            onSelectPuzzle={goToPuzzle}
            onOpenGenerator={isAdmin ? () => setScreenMode('generate') : undefined}
            themeVars={themeVars}
            darkMode={options.darkMode}
            setDarkMode={options.setDarkMode}
            hideSolvedSolution={options.hideSolvedSolution}
            onlineUsers={onlineProps.onlineUsers}
            onlineUsersByPuzzle={onlineProps.onlineUsersByPuzzle}
          />
          </SelectServicesProvider>
          <ContestToastHost onPuzzleClick={goToPuzzle} />
          {toasts}
          {staffAndArcade}
          {welcomeVisible && !isSignedIn && !authLoading ? (
            <WelcomeModal
              onSignIn={() => {
                setWelcomeVisible(false);
                void auth.signInWithGoogle().catch(() => {});
              }}
              onDismiss={() => setWelcomeVisible(false)}
            />
          ) : null}
        </ContestNotificationProvider>
      );
    }
    if (selected.releaseStatus.isUnreleased && !roles.canSeeFuture) {
      return <ComingSoonScreen themeVars={themeVars} releaseDate={selected.releaseStatus.releaseDate} onBack={() => void handleExit()} />;
    }
    if (!shownPuzzle) return <PuzzleNotFoundScreen themeVars={themeVars} onBack={() => void handleExit()} />;
    // A preview has no answers to play against: a locked premium puzzle, or one whose content is still on its way.
    if (shownPuzzle.isPreviewOnly) {
      return catalogState.loading ? (
        <LoadingScreen themeVars={themeVars} darkMode={options.darkMode} message={t('common.loading')} />
      ) : (
        <PuzzleNotFoundScreen themeVars={themeVars} onBack={() => void handleExit()} />
      );
    }
    gameShownRef.current = gameKey;
    // Arcade cases and generated puzzles keep no saved board, status or save.
    const unrecorded = !!shownPuzzle.isArcade || !!shownPuzzle.isGenerated;
    return (
      <>
        <ErrorBoundary key={gameKey} fallback={(_error, reset) => <PuzzleErrorScreen onRetry={reset} onBack={() => void handleExit()} />}>
          <Suspense fallback={<LoadingScreen themeVars={themeVars} darkMode={options.darkMode} message={t('common.loading')} />}>
            <GameScreen
              puzzle={shownPuzzle}
              savedState={unrecorded ? null : selected.initialState}
              initialStatus={unrecorded ? null : progress.getStatus(currentPuzzleId)}
              onBack={() => void handleExit()}
              onComplete={(seconds) => void handleComplete(seconds).catch(() => {})}
              onNext={() => void handleNext().catch(() => {})}
              onResetProgress={() => void progress.resetProgress(currentPuzzleId)}
              onSaveState={unrecorded ? undefined : handleSave}
              darkMode={options.darkMode}
              setDarkMode={options.setDarkMode}
              soundMuted={options.soundMuted}
              setSoundMuted={options.setSoundMuted}
              completedCount={progress.getStats().completed}
              currentRating={progress.getProgress(currentPuzzleId)?.rating ?? null}
              onRate={onRate}
              isSignedIn={isSignedIn}
              onSignIn={() => void auth.signInWithGoogle().catch(() => {})}
              leaderboardResult={leaderboardResult}
              onClearLeaderboardResult={clearLeaderboardResult}
              skipStats={!inCatalog}
            />
          </Suspense>
        </ErrorBoundary>
        {toasts}
        {staffAndArcade}
      </>
    );
  };

  const onlineProps = useOnlineUsers({ enabled: isSignedIn && profile?.showOnlineUsers !== false });
  const screen = render();
  if (!currentPuzzleId || !shownPuzzle) gameShownRef.current = null;
  return screen;
}
