// The screen that plays one puzzle.
import { Suspense, lazy, useContext, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ARCADE_BAR_SPACE_VAR, BOARD_COVERED_EVENT, STORAGE_KEYS, THEMES, createRetryLoop, themeToCssVars, useLeaderboardToastText, usePrintText, useRoles, useStableCallbacks } from '../app-core';
import { LeaderboardToast, PromoBadge, ensurePrintStyles, loadPrintableView, loadResultModal, type PrintGameValues, type PrintSheetPieces } from '../dialogs';
import type { Puzzle } from '../puzzle-core';
import { clearPrintParam, hasPrintParam } from '../app-ui';
import { Board, BoardArea } from './board';
import type { SavedBoard } from './boardModel';
import { LeftPanel, RIGHT_PANEL_BASE_WIDTH, ResizablePanel, RightPanel } from './DesktopPanels';
import { GameModals } from './GameDialogHost';
import { GameProvider, GamePuzzleContext } from './GameContext';
import { HoldHintCoach, IntroTutorialModal, boardHasProgress } from './IntroTutorial';
import { MobileGameLayout } from './mobile';
import { SharedStateConflictModal } from './SharedStateConflictModal';
import { SuspectList } from './suspects';
import { useGameContextValues, useGameController } from './useGameController';
import { useGameKeyboard } from './useGameKeyboard';
import { usePortraitOrientationLock } from './usePortraitOrientationLock';
import { useGameScreenModel } from './gameScreenModel';

export { hintMarkersFor } from './gameScreenModel';


/**
 * Fetched when the sheet is first rendered, which happens only while `modals.showPrint` is set.
 */
const PrintableView = lazy(() => loadPrintableView().then((module) => ({ default: module.PrintableView })));

/** The sheet greys the rooms in black and white; otherwise it draws the screen's own puzzle. */
function sheetPuzzle(screen: Puzzle, sheet: PrintGameValues['puzzle']): Puzzle {
  // The maps are compared by identity. The screen's own map, or none, gives back the very same
  // puzzle object; another map gives a shallow copy with its own Map, so the puzzle on screen is
  // never altered.
  const rooms = sheet.roomColorById;
  return rooms && rooms !== screen.roomColorById ? { ...screen, roomColorById: new Map(rooms) } : screen;
}

/** The sheet draws this screen's own board and suspect panel with its fixed game values. */
function PrintGameValuesProvider({ game, children }: { game: PrintGameValues; children: ReactNode }) {
  // Reads the nearest puzzle above, which is the screen's, before the provider below replaces it
  // for the sheet. The sheet must therefore be rendered inside the screen's GameProvider; outside
  // one the puzzle is null.
  const screen = useContext(GamePuzzleContext);
  const puzzle = useMemo(() => (screen ? sheetPuzzle(screen, game.puzzle) : null), [screen, game.puzzle]);
  return (
    <GameProvider puzzle={puzzle} gameState={game.gameState} options={game.options} animation={game.animation} interaction={game.interaction}>
      {children}
    </GameProvider>
  );
}
// The arcade's bar sets this while it shows, so that the screen starts below it; 0 otherwise.
const ARCADE_BAR_SPACE = `var(${ARCADE_BAR_SPACE_VAR}, 0px)`;
/**
 * Kept at module level so the component types stay the same between renders; a provider created
 * during a render would make React mount the sheet's content anew each time.
 */
const PRINT_PIECES: PrintSheetPieces = { Provider: PrintGameValuesProvider, Board, SuspectList };

export interface GameScreenProps {
  puzzle: Puzzle & { id?: string; title: string };
  /**
   * Cast to a SavedBoard further down without a check of its shape here.
   */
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
  /** The puzzle's board as another tab or device saved it (a `SavedBoard`), when that changes while the screen is open. */
  liveBoard?: unknown;
  /** This device's board and the account's differ and cannot be combined: the player chooses. */
  boardConflict?: BoardConflictPrompt | null;
}

export interface BoardConflictPrompt {
  /** Which of the two boards was saved later. */
  newer: 'mine' | 'theirs';
  onKeepMine: () => void;
  onLoadTheirs: () => void;
}

/** The verdict needs the result dialog: its code is fetched as the screen opens, not when the player submits. */
function usePreloadedResultDialog() {
  useEffect(() => {
    let alive = true;
    // The arrow puts off reading `attempt`, which is declared only on the next statement; passing
    // the name directly would fail, as a const cannot be read before its declaration.
    const loop = createRetryLoop(() => attempt());
    const attempt = () => {
      loadResultModal().then(
        () => loop.succeeded(),
        () => alive && loop.failed(),
      );
    };
    attempt();
    return () => {
      alive = false;
      loop.dispose();
    };
  }, []);
}

/** A board saved elsewhere replaces the one on screen; the one the screen opened with is already there. */
function useLiveBoard(liveBoard: unknown, replaceBoard: (board: SavedBoard) => void) {
  // Starts with the board the screen opened with, so the first run of the effect replaces nothing.
  const applied = useRef(liveBoard);
  useEffect(() => {
    // Compares by identity, not content. Opened with A, then given null and A again, the screen
    // changes nothing; given B, it replaces the board once.
    if (!liveBoard || liveBoard === applied.current) return;
    // Noted before the call, so when the effect runs again for a new `replaceBoard`, the same
    // board is not applied twice.
    applied.current = liveBoard;
    replaceBoard(liveBoard as SavedBoard);
  }, [liveBoard, replaceBoard]);
}

/**
 * Accepts digits only: "340" gives 340, while "340px", "-5", "12.5" and an empty string give null,
 * as does a missing entry. Reading the storage can throw where the browser blocks it, and that
 * counts as nothing stored. Callers then use their default.
 */
function storedWidth(key: string): number | null {
  try {
    const stored = window.localStorage.getItem(key);
    return stored !== null && /^\d+$/.test(stored) ? Number.parseInt(stored, 10) : null;
  } catch {
    return null;
  }
}


/** The side panels' widths: stored, then what the panels report. */
function usePanelWidths() {
  // The width is capped so that 368 pixels of the window stay free, but the cap never drops below
  // 280. In a window 1280 wide a stored 1000 becomes 912; in one 600 wide the cap would be 232, so
  // 280 is used. This runs once, at mount; later widths come from the panel.
  const [left, setLeft] = useState(() => Math.min(storedWidth(STORAGE_KEYS.LEFT_PANEL_WIDTH) ?? 340, Math.max(280, window.innerWidth - 168 - 200)));
  const [right, setRight] = useState(() => storedWidth(STORAGE_KEYS.RIGHT_PANEL_WIDTH) ?? RIGHT_PANEL_BASE_WIDTH);
  return { left, setLeft, right, setRight };
}

/** Print on load, once per screen. */
function usePrintOnLoad(openPrint: () => void) {
  // A ref rather than a dependency list, because the effect runs again whenever `openPrint`
  // changes identity. It is set before the address is looked at, so a print parameter that appears
  // later is not acted on.
  const printChecked = useRef(false);
  useEffect(() => {
    if (printChecked.current) return;
    printChecked.current = true;
    if (!hasPrintParam()) return;
    clearPrintParam();
    openPrint();
  }, [openPrint]);
}

/** Tells the arcade run whether a dialog covers the board, so its clocks stand still meanwhile. */
function useReportBoardCovered(covered: boolean, arcade: boolean) {
  useEffect(() => {
    // An uncovered board sends nothing at the start; a listener first hears true, when a dialog
    // opens.
    if (!arcade || !covered) return;
    const send = (value: boolean) => {
      window.dispatchEvent(new CustomEvent(BOARD_COVERED_EVENT, { detail: { covered: value } }));
    };
    send(true);
    // Cleanup runs when the dialog closes and also when the screen unmounts, so each true is
    // followed by a false and leaving with a dialog open does not leave the board reported as
    // covered.
    return () => send(false);
  }, [covered, arcade]);
}

/**
 * Joins the game controller to the layouts. The controller holds the running game; its parts are
 * reshaped twice, into context values for the components that read through GameProvider and into a
 * model of props and actions for the panels, the dialogs and the phone layout. Hooks beside it
 * handle the keyboard, printing on load, boards saved elsewhere and arcade reporting. The same
 * provider wraps whichever layout is drawn and the print sheet.
 */
export function GameScreen(props: GameScreenProps) {
  const { puzzle, darkMode = false, soundMuted = false } = props;
  const roles = useRoles();
  const widths = usePanelWidths();
  // Leaving hands the last board over first, so the shell's flush on the way out carries it.
  const exits = useStableCallbacks({
    // `game` is declared further down. That works because these callbacks run only after the
    // render has finished; calling one earlier in the render would throw.
    onBack: () => {
      game.gameState.flushSave();
      props.onBack();
    },
    // This callback exists even when the shell gave no `onNext`; it then only hands over the
    // board. The optional call must stay.
    onNext: () => {
      game.gameState.flushSave();
      props.onNext?.();
    },
  });
  const { onBack } = exits;

  // The controller is given the wrapped `onBack`, not the one from the props, so leaving through
  // it hands over the last board too.
  const game = useGameController({
    puzzle,
    savedState: (props.savedState as SavedBoard | null) ?? null,
    initialStatus: props.initialStatus ?? null,
    onResetProgress: props.onResetProgress,
    onSaveState: props.onSaveState,
    onComplete: props.onComplete,
    onBack,
    soundMuted,
    completedCount: props.completedCount ?? 0,
    usedLanguageFallback: props.usedLanguageFallback ?? false,
    isSignedIn: props.isSignedIn ?? false,
    userRole: roles.role,
    releaseAt: puzzle.releaseAt,
    leftPanelWidth: widths.left,
    rightPanelWidth: widths.right,
    skipStats: props.skipStats ?? false,
  });
  usePortraitOrientationLock(game.isMobile);
  const views = useGameContextValues({
    puzzle,
    gameState: game.gameState,
    animations: game.animations,
    interaction: game.interaction,
    reveal: game.reveal,
    modals: game.modals,
    handlers: game.handlers,
    puzzleCompleted: game.puzzleCompleted,
    hoveredPlacedSuspect: game.hoveredPlacedSuspect,
    hoveredClue: game.hoveredClue,
    setHoveredClue: game.setHoveredClue,
  });
  const printText = usePrintText();
  const toastText = useLeaderboardToastText();
  // The controller's own result comes first; the shell's is used only when that one is null or
  // undefined.
  const leaderboard = game.competition.leaderboardResult ?? props.leaderboardResult ?? null;
  const { modals, gameState: board, interaction, options } = game;

  // The highlight counts as on unless the option is exactly false, so a missing option leaves it
  // on.
  useGameKeyboard({
    suspects: puzzle.suspects,
    mode: interaction.mode,
    setMode: interaction.setMode,
    selectSuspect: interaction.selectSuspect,
    setHoveredClue: game.setHoveredClue,
    highlightSelected: options.highlightSelected !== false,
  });
  usePrintOnLoad(modals.openPrint);
  // An arcade case is played against the clock: no tutorial opens over it.
  const arcade = puzzle.isArcade === true;
  useReportBoardCovered(modals.coversBoard, arcade);
  usePreloadedResultDialog();
  useLiveBoard(props.liveBoard, board.replaceBoard);

  // A shared link to a solved puzzle keeps the local board without asking.
  const conflict = board.sharedStateConflict;
  // Taken from the status the shell passed in, not from the running game: solving the puzzle on
  // this screen does not by itself make it true.
  const solvedBefore = props.initialStatus === 'completed';
  const { dismissSharedState } = board;
  // The conflict is dismissed in an effect because that changes state, which must not happen
  // during a render. Until it has run, the `solvedBefore` test in the overlays keeps the question
  // from appearing.
  useEffect(() => {
    if (conflict && solvedBefore) dismissSharedState();
  }, [conflict, solvedBefore, dismissSharedState]);

  const themeVars = useMemo(() => themeToCssVars(darkMode ? THEMES.dark : THEMES.light) as CSSProperties, [darkMode]);
  // What the panels are handed keeps its identity from press to press, so they skip the redraw.
  const model = useGameScreenModel(game, props, exits);
  const on = model.actions;
  // ResizablePanel takes this function as its child, so the left panel is drawn with the width it
  // is called with. Only the desktop layout uses it.
  const leftPanel = (width: number) => (
    <LeftPanel
      onSelectSuspect={on.selectSuspect}
      onHoverSuspect={on.playHover}
      onHoverPlacedSuspect={on.setHoveredPlacedSuspect}
      onBack={on.onBack}
      panelWidth={width}
      darkMode={darkMode}
      elapsedSeconds={game.elapsedSeconds}
    />
  );
  const rightPanel = <RightPanel actions={model.actions} toolbar={model.toolbar} />;

  // Shared by both layouts. One conflict question at most is shown: the shared link's comes first,
  // and the one between device and account waits until that is settled. The overlays sit at a
  // different place in each layout, so crossing between phone and desktop mounts them anew; which
  // dialogs are open is held in `game.modals` and outlives that.
  const overlays = (
    <>
      {arcade ? null : <IntroTutorialModal completedCount={props.completedCount ?? 0} hasCurrentProgress={boardHasProgress(board)} />}
      <PromoBadge key={`promo-${puzzle.id ?? ''}`} promoId={puzzle.promo} />
      {arcade ? null : <HoldHintCoach selectedSuspect={interaction.selectedSuspect} suspects={puzzle.suspects} placed={board.placed} />}
      <GameModals model={model.dialogs} />
      {conflict && !solvedBefore ? (
        <SharedStateConflictModal onKeep={board.dismissSharedState} onLoad={board.applySharedState} />
      ) : props.boardConflict ? (
        <SharedStateConflictModal newer={props.boardConflict.newer} onKeep={props.boardConflict.onKeepMine} onLoad={props.boardConflict.onLoadTheirs} />
      ) : null}
      {leaderboard?.rank ? <LeaderboardToast rank={leaderboard.rank} onClose={props.onClearLeaderboardResult} text={toastText} /> : null}
    </>
  );

  // The desktop panels' limits follow the viewport: at 1440 wide the left one may grow to 1072,
  // and at 1600 the fixed 1100 applies instead of 1232. The print sheet stands beside the layout
  // but inside the provider, because its own provider reads the screen's puzzle from there. When
  // notes are left out of the print, the sheet gets empty lists for the notes, the X marks and the
  // placed letters alike.
  return (
    <GameProvider puzzle={puzzle} gameState={views.contextGameState} options={options} animation={views.contextAnimation} interaction={views.contextInteraction}>
      {game.isMobile ? (
        <div className="app" role="main" style={{ ...themeVars, position: 'fixed', inset: 0, top: ARCADE_BAR_SPACE, overflow: 'hidden', background: 'var(--bg)', color: 'var(--text)', fontFamily: 'Inter, system-ui, sans-serif' }}>
          <MobileGameLayout model={model.phone} />
          {overlays}
        </div>
      ) : (
      <div className="app" role="main" style={{ ...themeVars, position: 'fixed', inset: 0, top: ARCADE_BAR_SPACE, display: 'flex', flexDirection: 'row', overflow: 'hidden', background: 'var(--bg)', color: 'var(--text)', fontFamily: 'Inter, system-ui, sans-serif' }}>
        <ResizablePanel
          initialWidth={options.portraitMode ? 494 : 416}
          minWidth={280}
          maxWidth={Math.min(1100, game.viewport.w - 168 - 200)}
          storageKey={STORAGE_KEYS.LEFT_PANEL_WIDTH}
          onWidthChange={widths.setLeft}
          edge="right"
        >
          {leftPanel}
        </ResizablePanel>
        <BoardArea gridScale={game.effectiveGridScale} onScaleChange={options.autoScaleGrid ? null : game.setGridScale} {...model.board} />
        <ResizablePanel
          initialWidth={RIGHT_PANEL_BASE_WIDTH}
          minWidth={RIGHT_PANEL_BASE_WIDTH}
          maxWidth={Math.min(240, game.viewport.w - 280 - 200)}
          storageKey={STORAGE_KEYS.RIGHT_PANEL_WIDTH}
          onWidthChange={widths.setRight}
          edge="left"
        >
          {rightPanel}
        </ResizablePanel>
        {overlays}
      </div>
      )}
      {modals.showPrint ? (
        <div className="print-only" ref={ensurePrintStyles}>
          <Suspense fallback={null}>
            <PrintableView
              puzzle={puzzle}
              colorMode={modals.printColorMode}
              notes={modals.printIncludeNotes ? board.notes : []}
              xMarks={modals.printIncludeNotes ? board.xMarks : []}
              placed={modals.printIncludeNotes ? board.placed : []}
              text={printText.view}
              pieces={PRINT_PIECES}
            />
          </Suspense>
        </div>
      ) : null}
    </GameProvider>
  );
}
