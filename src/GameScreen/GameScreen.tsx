// The screen that plays one puzzle.
import { Suspense, lazy, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { STORAGE_KEYS, THEMES, themeToCssVars, useAuth, useLeaderboardToastText, usePrintText, useRoles } from '../app-core';
import { LeaderboardToast, PromoBadge, ensurePrintStyles, loadPrintableView, type PrintGameValues, type PrintSheetPieces } from '../dialogs';
import type { Puzzle } from '../puzzle-core';
import { clearPrintParam, hasPrintParam } from '../app-ui';
import { Board, BoardArea, BoardErrorBoundary, BoardGameProvider, parseHintBoardMarkers, type BoardGame, type HintMarker } from './board';
import { noteSymbols, type SavedBoard } from './boardModel';
import { LeftPanel, RIGHT_PANEL_BASE_WIDTH, ResizablePanel, RightPanel } from './DesktopPanels';
import { GameModals } from './GameDialogHost';
import { GameProvider } from './GameContext';
import { HoldHintCoach, IntroTutorialModal, boardHasProgress } from './IntroTutorial';
import { SharedStateConflictModal } from './SharedStateConflictModal';
import { SuspectList } from './suspects';
import { useGameContextValues, useGameController } from './useGameController';
import { useGameKeyboard } from './useGameKeyboard';
import { usePortraitOrientationLock } from './usePortraitOrientationLock';


const PrintableView = lazy(() => loadPrintableView().then((m) => ({ default: m.PrintableView })));

/** The sheet draws this screen's own board and suspect panel with its fixed game values. */
function PrintGameValuesProvider({ game, children }: { game: PrintGameValues; children: ReactNode }) {
  return (
    <GameProvider puzzle={game.puzzle as never} gameState={game.gameState} options={game.options as never} animation={game.animation} interaction={game.interaction}>
      <BoardGameProvider value={game as unknown as BoardGame}>{children}</BoardGameProvider>
    </GameProvider>
  );
}
const PRINT_PIECES: PrintSheetPieces = { Provider: PrintGameValuesProvider, Board, SuspectList: SuspectList as PrintSheetPieces['SuspectList'] };

export interface GameScreenProps {
  puzzle: Puzzle & { id?: string; title: string };
  savedState?: unknown;
  initialStatus?: string | null;
  onBack: () => void;
  onComplete?: (elapsedSeconds: number, details?: unknown) => void;
  onNext?: () => void;
  onResetProgress?: () => void;
  onSaveState?: (board: SavedBoard) => void;
  darkMode?: boolean;
  setDarkMode?: (v: boolean) => void;
  soundMuted?: boolean;
  setSoundMuted?: (v: boolean) => void;
  completedCount?: number;
  usedLanguageFallback?: boolean;
  currentRating?: unknown;
  onRate?: ((rating: unknown) => void) | null;
  isSignedIn?: boolean;
  onSignIn?: (() => void) | null;
  leaderboardResult?: { rank: number } | null;
  onClearLeaderboardResult?: (() => void) | null;
  skipStats?: boolean;
}

function storedWidth(key: string): number | null {
  try {
    const v = window.localStorage.getItem(key);
    return v !== null && /^\d+$/.test(v) ? Number.parseInt(v, 10) : null;
  } catch {
    return null;
  }
}

/** Markers of the hint on view; empty while the hint panel is closed. */
export function hintMarkersFor(hints: readonly unknown[], open: boolean, viewIndex: number | null | undefined, width: number, height: number): HintMarker[] {
  if (!open || hints.length === 0) return [];
  const index = Math.min(Math.max(viewIndex ?? 0, 0), hints.length - 1);
  const hint = hints[index] as { markers?: unknown; text?: unknown } | string | null;
  if (typeof hint === 'string') return parseHintBoardMarkers(hint, width, height);
  if (!hint || typeof hint !== 'object') return [];
  const own = Array.isArray(hint.markers) ? (hint.markers as HintMarker[]) : [];
  return [...own, ...parseHintBoardMarkers(hint.text, width, height)];
}

export function GameScreen(props: GameScreenProps) {
  const { puzzle, darkMode = false, soundMuted = false } = props;
  const { profile, updateProfile } = useAuth();
  const roles = useRoles();
  const [leftWidth, setLeftWidth] = useState(() => Math.min(storedWidth(STORAGE_KEYS.LEFT_PANEL_WIDTH) ?? 340, Math.max(280, window.innerWidth - 168 - 200)));
  const [rightWidth, setRightWidth] = useState(() => storedWidth(STORAGE_KEYS.RIGHT_PANEL_WIDTH) ?? RIGHT_PANEL_BASE_WIDTH);

  const c = useGameController({
    puzzle,
    savedState: (props.savedState as SavedBoard | null) ?? null,
    initialStatus: props.initialStatus ?? null,
    onResetProgress: props.onResetProgress,
    onSaveState: props.onSaveState,
    onComplete: props.onComplete as never,
    onBack: props.onBack,
    soundMuted,
    completedCount: props.completedCount ?? 0,
    usedLanguageFallback: props.usedLanguageFallback ?? false,
    isSignedIn: props.isSignedIn ?? false,
    userRole: roles.role,
    releaseAt: (puzzle as { releaseAt?: unknown }).releaseAt,
    leftPanelWidth: leftWidth,
    rightPanelWidth: rightWidth,
    skipStats: props.skipStats ?? false,
  });
  usePortraitOrientationLock(c.isMobile);
  const ctx = useGameContextValues({
    puzzle,
    gameState: c.gameState,
    animations: c.animations,
    interaction: c.interaction,
    reveal: c.reveal,
    modals: c.modals,
    handlers: c.handlers,
    puzzleCompleted: c.puzzleCompleted,
    hoveredPlacedSuspect: c.hoveredPlacedSuspect,
    hoveredClue: c.hoveredClue,
    setHoveredClue: c.setHoveredClue,
  });
  const printText = usePrintText();
  const toastText = useLeaderboardToastText();
  const leaderboard = (c.competition.leaderboardResult as { rank?: number } | null) ?? props.leaderboardResult ?? null;
  const m = c.modals;
  const g = c.gameState;
  const opts = c.options as unknown as Record<string, unknown>;

  useGameKeyboard({
    suspects: puzzle.suspects,
    mode: c.interaction.mode,
    setMode: c.interaction.setMode,
    selectSuspect: c.interaction.selectSuspect,
    setHoveredClue: c.setHoveredClue as never,
    highlightSelected: opts.highlightSelected !== false,
  });

  // Print on load, once per screen.
  const printChecked = useRef(false);
  useEffect(() => {
    if (printChecked.current) return;
    printChecked.current = true;
    if (!hasPrintParam()) return;
    clearPrintParam();
    m.openPrint();
  }, [m]);

  // A shared link to a solved puzzle keeps the local board without asking.
  const conflict = !!(g as { sharedStateConflict?: boolean }).sharedStateConflict;
  const solvedBefore = props.initialStatus === 'completed';
  useEffect(() => {
    if (conflict && solvedBefore) (g as { dismissSharedState?: () => void }).dismissSharedState?.();
  }, [conflict, solvedBefore, g]);

  const themeVars = useMemo(() => themeToCssVars(darkMode ? THEMES.dark : THEMES.light) as CSSProperties, [darkMode]);
  const markers = useMemo(() => hintMarkersFor(puzzle.playerHints ?? [], m.showHint, m.hintViewIndex, puzzle.width, puzzle.height), [puzzle.playerHints, m.showHint, m.hintViewIndex, puzzle.width, puzzle.height]);
  const boardGame = useMemo<BoardGame>(
    () => ({
      puzzle: puzzle as unknown as BoardGame['puzzle'],
      gameState: ctx.contextGameState as unknown as BoardGame['gameState'],
      options: c.options as unknown as BoardGame['options'],
      animation: ctx.contextAnimation as unknown as BoardGame['animation'],
      interaction: ctx.contextInteraction as unknown as BoardGame['interaction'],
      noteSymbols: noteSymbols as unknown as BoardGame['noteSymbols'],
    }),
    [puzzle, ctx.contextGameState, ctx.contextAnimation, ctx.contextInteraction, c.options],
  );

  const onNewsletterOptIn = () => {
    if (profile && profile.newsletterOptIn !== true) updateProfile({ newsletterOptIn: true }).catch(() => {});
  };
  const it = c.interaction;
  const hasHints = (puzzle.playerHints ?? []).length > 0;

  // The same pieces in both layouts.
  const boardInput = {
    onPointerDown: it.handlePointerDown,
    onPointerMove: it.handlePointerMove,
    onPointerUp: it.handlePointerUp,
    onMouseEnter: it.handleMouseEnter,
    onMouseLeave: it.handleMouseLeave,
    showCoordinates: m.showHint,
    hintMarkers: markers,
  };
  const leftPanel = (width: number) => (
    <LeftPanel
      onSelectSuspect={it.selectSuspect}
      onHoverSuspect={c.playHover}
      onHoverPlacedSuspect={c.setHoveredPlacedSuspect as never}
      onBack={props.onBack}
      panelWidth={width}
      darkMode={darkMode}
      elapsedSeconds={c.elapsedSeconds}
    />
  );
  const rightPanel = (
    <RightPanel
      onSetMode={it.setMode}
      onSubmit={c.handlers.handleSubmit}
      onShowPlacementTutorial={m.openPlacementTutorial}
      onStartWipeHold={c.wipe.startWipeHold}
      onStopWipeHold={c.wipe.stopWipeHold}
      wipeProgress={c.wipe.wipeProgress}
      wipeVisible={c.wipe.wipeVisible}
      wipeSeconds={c.wipe.wipeSeconds}
      onShowOptions={m.openOptions}
      onShowHowTo={m.openHowTo}
      onShowAbout={m.openAbout}
      onShowPrint={m.openPrint}
      onShowShare={m.openShare}
      onShowHint={m.toggleHint}
      hasHints={hasHints}
      hintOpen={m.showHint}
      soundMuted={soundMuted}
      setSoundMuted={(v) => props.setSoundMuted?.(v)}
      onHover={c.playHover}
      onUndo={g.undo}
    />
  );

  const overlays = (
    <>
      <IntroTutorialModal completedCount={props.completedCount ?? 0} hasCurrentProgress={boardHasProgress(g)} />
      <PromoBadge key={`promo-${(puzzle as { id?: string }).id ?? ''}`} promoId={(puzzle as { promo?: unknown }).promo} />
      <HoldHintCoach selectedSuspect={it.selectedSuspect} suspects={puzzle.suspects} placed={g.placed} />
      <GameModals
        modals={m}
        options={c.options}
        puzzle={puzzle}
        darkMode={darkMode}
        setDarkMode={props.setDarkMode}
        soundMuted={soundMuted}
        setSoundMuted={props.setSoundMuted}
        elapsedSeconds={c.elapsedSeconds}
        cellCount={c.cellCount}
        placed={g.placed}
        xMarks={g.xMarks}
        notes={g.notes}
        completedCount={props.completedCount}
        currentRating={props.currentRating}
        onRate={props.onRate}
        isSignedIn={props.isSignedIn}
        onSignIn={props.onSignIn}
        hasNewsletterOptIn={profile?.newsletterOptIn === true}
        onNewsletterOptIn={onNewsletterOptIn}
        onCloseResult={c.handlers.handleCloseResult}
        onPlayAgain={c.handlers.handlePlayAgain}
        onBackToPuzzles={c.handlers.handleBackToPuzzlesFromResult}
        onNext={props.onNext}
        isMobile={c.isMobile}
      />
      {conflict && !solvedBefore ? (
        <SharedStateConflictModal
          onKeep={(g as { dismissSharedState: () => void }).dismissSharedState}
          onLoad={(g as { applySharedState: () => void }).applySharedState}
        />
      ) : null}
      {leaderboard?.rank ? <LeaderboardToast rank={leaderboard.rank} onClose={props.onClearLeaderboardResult} text={toastText} /> : null}
    </>
  );

  return (
    <GameProvider puzzle={puzzle} gameState={ctx.contextGameState} options={c.options} animation={ctx.contextAnimation} interaction={ctx.contextInteraction}>
      <BoardGameProvider value={boardGame}>
        {c.isMobile ? (
          // Until the phone layout of its own lands: the same pieces in one scrolling column.
          <div className="app" style={{ ...themeVars, position: 'fixed', inset: 0, overflowY: 'auto', background: 'var(--bg)', color: 'var(--text)', fontFamily: 'Inter, system-ui, sans-serif' }}>
            {leftPanel(c.viewport.w)}
            <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
              <BoardErrorBoundary>
                <Board isMobile gridScale={c.effectiveGridScale} {...boardInput} />
              </BoardErrorBoundary>
            </div>
            {rightPanel}
            {overlays}
          </div>
        ) : (
        <div className="app" style={{ ...themeVars, position: 'fixed', inset: 0, display: 'flex', flexDirection: 'row', overflow: 'hidden', background: 'var(--bg)', color: 'var(--text)', fontFamily: 'Inter, system-ui, sans-serif' }}>
          <ResizablePanel
            initialWidth={opts.portraitMode ? 494 : 416}
            minWidth={280}
            maxWidth={Math.min(1100, c.viewport.w - 168 - 200)}
            storageKey={STORAGE_KEYS.LEFT_PANEL_WIDTH}
            onWidthChange={setLeftWidth}
            edge="right"
          >
            {leftPanel}
          </ResizablePanel>
          <BoardArea gridScale={c.effectiveGridScale} onScaleChange={opts.autoScaleGrid ? null : c.setGridScale} {...boardInput} />
          <ResizablePanel
            initialWidth={RIGHT_PANEL_BASE_WIDTH}
            minWidth={RIGHT_PANEL_BASE_WIDTH}
            maxWidth={Math.min(240, c.viewport.w - 280 - 200)}
            storageKey={STORAGE_KEYS.RIGHT_PANEL_WIDTH}
            onWidthChange={setRightWidth}
            edge="left"
          >
            {rightPanel}
          </ResizablePanel>
          {overlays}
        </div>
        )}
        {m.showPrint ? (
          <div className="print-only" ref={ensurePrintStyles}>
            <Suspense fallback={null}>
              <PrintableView
                puzzle={puzzle}
                colorMode={m.printColorMode}
                notes={m.printIncludeNotes ? g.notes : []}
                xMarks={m.printIncludeNotes ? g.xMarks : []}
                placed={m.printIncludeNotes ? g.placed : []}
                text={printText.view}
                pieces={PRINT_PIECES}
              />
            </Suspense>
          </div>
        ) : null}
      </BoardGameProvider>
    </GameProvider>
  );
}
