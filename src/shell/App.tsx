/*
 * Picks the full page the puzzle app shows and builds it from the session. `App` gathers options,
 * translations and session state, `chooseScreen` reduces them to one screen name, and a switch
 * renders the matching page. The puzzle list and the running game have their own views, which
 * share the same toasts, debug window and arcade overlay. Handlers and puzzle state come from the
 * session; the one piece of state kept here records which game has been on screen, so that a
 * catalog refresh does not tear it down.
 */
import { Suspense, lazy, useEffect, useMemo, useState, type CSSProperties } from 'react';
import { LATEST_NEWS_ID, NEWS_ITEMS, NEWS_SEEN_KEY, THEMES, themeToCssVars, useI18n } from '../app-core';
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
  isBlankBoardCode,
  useIsMobile,
  useOptions,
  type OptionsState,
} from '../app-ui';
import { CurrencyToast, OnDemandLaunchLeaderboardModal, OnDemandNewsModal, OnDemandPremiumPurchaseModal, SecretPuzzleToast } from '../dialogs';
import type { LoadedPuzzle } from './catalog-hook';
import { ArcadeOverlay } from '../arcade';
import { ContestNotificationProvider, ContestToastHost } from './contest-alerts';
import { DebugWindow } from '../debug';
import { PuzzleSelectScreen, SelectServicesProvider, type SelectServices } from './select';
import { WelcomeModal } from './WelcomeModal';
// The button alone: the account dialogs behind it are fetched when first opened.
import { AuthButton } from './account/AuthButton';
import { useAppSession, type AppSession } from './useAppSession';

/**
 * `lazy` expects a module with a default export, while this one exports by name, so the `then`
 * step wraps the named component. The import starts at the first render of the component, and the
 * `Suspense` around it covers the wait.
 */
const GameScreen = lazy(() => import('../game-screen').then((m) => ({ default: m.GameScreen })));
// The administrators' generator screen, fetched when one opens it.
const GeneratorScreen = lazy(() => import('../generator-screen').then((m) => ({ default: m.GeneratorScreen })));

/** Always empty: nothing in this build supplies online players. */
const NO_ONLINE_USERS: never[] = [];
/**
 * Shared by every call, so its identity stays the same between renders and cannot set off a memo
 * or effect that depends on it. Freezing keeps one consumer from writing into the map the others
 * read.
 */
const NO_ONLINE_BY_PUZZLE: Readonly<Record<string, never[]>> = Object.freeze({});
/**
 * The option is ignored. Each call builds a new wrapper object around the same list and map, and
 * reports neither loading nor an error, so consumers go straight to their empty state.
 */
export function useOnlineUsers(_options: { enabled: boolean }) {
  return { onlineUsers: NO_ONLINE_USERS, onlineUsersByPuzzle: NO_ONLINE_BY_PUZZLE, loading: false, error: null };
}

/**
 * Each name has its own case in `App`'s switch. A name added here needs a case there too, or `App`
 * would fall out of the switch and return nothing.
 */
type Screen = 'loading' | 'failed' | 'generator' | 'select' | 'comingSoon' | 'notFound' | 'contentLoading' | 'game';

/** Which full page shows; the first rule that holds wins. */
function chooseScreen(session: AppSession, keepGameThroughRefresh: boolean): Screen {
  // `keepGameThroughRefresh` lifts only the catalog wait. With `catalogLoading` true and the flag
  // true the later rules decide, but a progress sync shows the loading page either way.
  if ((session.catalogLoading && !keepGameThroughRefresh) || session.progress.loading) return 'loading';
  // An error wins even when a catalog is still held, and a missing catalog fails without any error
  // text.
  if (session.catalogError || !session.catalog) return 'failed';
  // With no puzzle open there are two outcomes: a user who is not an administrator lands on the
  // list even if `screenMode` says 'generate'.
  if (!session.currentPuzzleId) return session.screenMode === 'generate' && session.isAdmin ? 'generator' : 'select';
  // Comes before the missing-puzzle rule, so an unreleased puzzle shows its release page whether
  // or not its data is present.
  if (session.releaseStatus.isUnreleased && !session.canSeeFuture) return 'comingSoon';
  if (!session.shownPuzzle) return 'notFound';
  // A preview has no answers to play against: a locked premium puzzle, or one whose content is still on its way.
  if (session.shownPuzzle.isPreviewOnly) return session.catalogLoading ? 'contentLoading' : 'notFound';
  // Past this point a catalog, a puzzle id and a puzzle that is not a preview are all present,
  // which `GameView` relies on.
  return 'game';
}

/**
 * Values `App` reads once and hands to both views, so a view draws with the same theme, options
 * and translator as the page choice around it.
 */
interface Look {
  themeVars: CSSProperties;
  options: OptionsState;
  t: ReturnType<typeof useI18n>['t'];
}

export function App() {
  const options = useOptions();
  const { t } = useI18n();
  const session = useAppSession({ darkMode: options.darkMode });
  // Only an explicit `false` in the profile switches this off; a profile that has not arrived, or
  // one without the setting, counts as on.
  const online = useOnlineUsers({ enabled: session.isSignedIn && session.profile?.showOnlineUsers !== false });

  const palette = options.darkMode ? THEMES.dark : THEMES.light;
  // The style object keeps its identity until the palette changes, so other renders of `App` do
  // not pass a new `themeVars` down the tree.
  const themeVars = useMemo(() => themeToCssVars(palette) as CSSProperties, [palette]);
  const look: Look = { themeVars, options, t };
  // The browser's own parts of every control (a picker's list, a box, a scroll bar) follow the theme too.
  useEffect(() => {
    document.documentElement.style.colorScheme = options.darkMode ? 'dark' : 'light';
  }, [options.darkMode]);

  // The game screen stays mounted through a catalog refresh (its undo history and an arcade or
  // generated board would be lost); a language change or a new sign-in still rebuilds it.
  const [gameOnScreen, setGameOnScreen] = useState<string | null>(null);
  const { gameKey, currentPuzzleId } = session;
  const hasShownPuzzle = !!session.shownPuzzle;
  // True only for a refresh of the very game already drawn. If `gameOnScreen` is 'a' and `gameKey`
  // is still 'a', the game stays; if the key has become 'b', the comparison fails and the loading
  // page shows, so the new game mounts from scratch.
  const keepGame = session.catalogRefreshing && !session.progress.loading && gameOnScreen === gameKey && hasShownPuzzle;
  const screen = chooseScreen(session, keepGame);
  // Runs after the render, so a game counts as on screen only once it has really been drawn. A
  // loading page with the puzzle still selected leaves the record alone; it is cleared when no
  // puzzle is open or its data is gone.
  useEffect(() => {
    if (screen === 'game') setGameOnScreen(gameKey);
    else if (!currentPuzzleId || !hasShownPuzzle) setGameOnScreen(null);
  }, [screen, gameKey, currentPuzzleId, hasShownPuzzle]);

  switch (screen) {
    // Two waits share this page. When both are pending, the progress message is the one shown.
    case 'loading':
      return (
        <LoadingScreen
          themeVars={themeVars}
          darkMode={options.darkMode}
          message={session.progress.loading ? t('common.syncingProgress') : t('common.loadingPuzzles')}
        />
      );
    case 'failed':
      return (
        <ErrorScreen
          themeVars={themeVars}
          title="Failed to Load Puzzles"
          message={session.catalogError || 'Could not load puzzle catalog'}
          hint="Check your internet connection and try refreshing the page."
        />
      );
    case 'generator':
      return (
        <Suspense fallback={<LoadingScreen themeVars={themeVars} darkMode={options.darkMode} message={t('common.loading')} />}>
          <GeneratorScreen
            themeVars={themeVars}
            language={session.language}
            onPlay={(p) => session.handOver(p as LoadedPuzzle)}
            onBack={session.closeGenerator}
            onArcade={session.startArcade}
          />
        </Suspense>
      );
    case 'select':
      return <SelectView session={session} look={look} online={online} />;
    case 'comingSoon':
      return <ComingSoonScreen themeVars={themeVars} releaseDate={session.releaseStatus.releaseDate} onBack={session.exit} />;
    case 'notFound':
      return <PuzzleNotFoundScreen themeVars={themeVars} onBack={session.exit} />;
    // Reached only while `keepGame` holds: with the catalog loading and `keepGame` false, the
    // first rule of `chooseScreen` has already answered 'loading'.
    case 'contentLoading':
      return <LoadingScreen themeVars={themeVars} darkMode={options.darkMode} message={t('common.loading')} />;
    case 'game':
      return <GameView session={session} look={look} />;
  }
}

/**
 * Rendered by the list and the game, not by the other pages. What is open lives in the session, so
 * moving between those two views does not lose a toast that is still due.
 */
function SessionOverlays({ session }: { session: AppSession }) {
  const { currencyReward, secretToast, arcade } = session;
  return (
    <>
      {currencyReward ? <CurrencyToast amount={currencyReward.amount} reason={currencyReward.reason} onClose={session.clearCurrencyReward} /> : null}
      {secretToast ? <SecretPuzzleToast puzzleTitle={secretToast.title} onClose={session.clearSecretToast} /> : null}
      {session.isAdmin ? <DebugWindow isOpen={session.debugOpen} onClose={session.closeDebug} /> : null}
      {arcade.status !== 'idle' ? <ArcadeOverlay run={arcade} language={session.language} /> : null}
    </>
  );
}

function SelectView({ session, look, online }: { session: AppSession; look: Look; online: ReturnType<typeof useOnlineUsers> }) {
  const { progress, catalog } = session;
  const { options, themeVars } = look;
  const darkMode = options.darkMode;
  // Only `darkMode` is a dependency because everything else in the object is defined at module
  // level. Building it on each render would give the provider a new value each time.
  const selectServices = useMemo<SelectServices>(
    () => ({
      boardCode: { decodeBoardState: (code, suspects, cells) => decodeBoard(code, suspects as never, cells), isBlankBoardCode },
      useIsMobile,
      headerStart: <BrandLogo height={28} darkMode={darkMode} />,
      headerEnd: (
        <>
          <AuthButton />
          <LanguageSelect />
        </>
      ),
      PremiumPurchaseModal: OnDemandPremiumPurchaseModal,
      LaunchLeaderboardModal: OnDemandLaunchLeaderboardModal,
      news: { items: NEWS_ITEMS, latestId: LATEST_NEWS_ID, seenKey: NEWS_SEEN_KEY, NewsModal: OnDemandNewsModal },
    }),
    [darkMode],
  );
  // `chooseScreen` has already ruled this out; the check narrows the type. It stands below
  // `useMemo` because hooks must run in the same order on every render.
  if (!catalog) return null;
  return (
    <ContestNotificationProvider puzzles={catalog.puzzles} isSignedIn={session.isSignedIn} language={session.language}>
      <SelectServicesProvider value={selectServices}>
        <PuzzleSelectScreen
          catalog={session.selectCatalog ?? catalog}
          puzzleModules={session.loadedPuzzles}
          getProgress={progress.getProgress as never}
          getGameState={progress.getGameState}
          getPuzzleStats={progress.getPuzzleStats}
          isOpened={progress.isOpened}
          markOpened={progress.markOpened}
          onSelectPuzzle={session.goToPuzzle}
          onOpenGenerator={session.isAdmin ? session.openGenerator : undefined}
          themeVars={themeVars}
          darkMode={darkMode}
          setDarkMode={options.setDarkMode}
          hideSolvedSolution={options.hideSolvedSolution}
          onlineUsers={online.onlineUsers}
          onlineUsersByPuzzle={online.onlineUsersByPuzzle}
        />
      </SelectServicesProvider>
      <ContestToastHost onPuzzleClick={session.goToPuzzle} />
      <SessionOverlays session={session} />
      {session.welcomeShown ? <WelcomeModal onSignIn={session.signInFromWelcome} onDismiss={session.dismissWelcome} /> : null}
    </ContestNotificationProvider>
  );
}

function GameView({ session, look }: { session: AppSession; look: Look }) {
  const { progress, currentPuzzleId, shownPuzzle } = session;
  const { options, themeVars, t } = look;
  if (!currentPuzzleId || !shownPuzzle) return null;
  // Arcade cases and generated puzzles keep no saved board, status or save.
  const unrecorded = !!shownPuzzle.isArcade || !!shownPuzzle.isGenerated;
  // `gameKey` as the boundary's key ties its life to one game: a new key discards a caught error
  // and the mounted board together. For an unrecorded puzzle the saved state, status, live board
  // and conflict are null and the save handler is undefined, so nothing from a recorded game
  // reaches it.
  return (
    <>
      <ErrorBoundary key={session.gameKey} fallback={(_error, reset) => <PuzzleErrorScreen onRetry={reset} onBack={session.exit} />}>
        <Suspense fallback={<LoadingScreen themeVars={themeVars} darkMode={options.darkMode} message={t('common.loading')} />}>
          <GameScreen
            puzzle={shownPuzzle}
            savedState={unrecorded ? null : session.initialState}
            initialStatus={unrecorded ? null : progress.getStatus(currentPuzzleId)}
            onBack={session.exit}
            onComplete={session.complete}
            onNext={session.next}
            onResetProgress={session.resetProgress}
            onSaveState={unrecorded ? undefined : session.save}
            darkMode={options.darkMode}
            setDarkMode={options.setDarkMode}
            soundMuted={options.soundMuted}
            setSoundMuted={options.setSoundMuted}
            completedCount={progress.getStats().completed}
            currentRating={progress.getProgress(currentPuzzleId)?.rating ?? null}
            onRate={session.rate}
            isSignedIn={session.isSignedIn}
            onSignIn={session.signIn}
            skipStats={!session.inCatalog}
            liveBoard={unrecorded ? null : session.liveBoard}
            boardConflict={unrecorded ? null : session.boardConflict}
          />
        </Suspense>
      </ErrorBoundary>
      <SessionOverlays session={session} />
    </>
  );
}
