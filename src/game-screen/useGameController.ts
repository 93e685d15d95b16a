// The one hook the game screen calls to build a play of one puzzle.
import { useCallback, useMemo, useRef } from 'react';
import { PUZZLE_STATUS, STORAGE_KEYS, useStableCallbacks } from '../app-core';
import type { Puzzle, Suspect } from '../puzzle-core';
import type { SavedBoard } from './boardModel';
import { readStored } from './gameStorage';
import { shouldShowIntroAnimation } from './introGate';
import { useGameBoard, type CellAnimations, type GridInteraction } from './useGameBoard';
import { useGameEnvironment } from './useGameEnvironment';
import { useGameFlow, type OnComplete } from './useGameFlow';
import type { GameModals } from './useGameModals';
import { useHoldToWipe } from './useHoldToWipe';
import type { PuzzleBoard } from './usePuzzleBoard';
import type { SolutionReveal } from './useSolutionReveal';
import type { ToolMode } from '../app-core';
import type { GameAnimationView, GameInteractionView, GameStateView } from './GameContext';

/**
 * Only puzzle and soundMuted are required. useGameController replaces omitted counts, flags,
 * status, role and release value with 0, false or null before passing them on. The two panel
 * widths stay undefined, so that useGridLayout applies its own defaults of 340 and 168.
 */
export interface GameControllerOptions {
  puzzle: Puzzle;
  savedState?: SavedBoard | null;
  initialStatus?: string | null;
  onResetProgress?: () => void;
  onSaveState?: (board: SavedBoard) => void;
  onComplete?: OnComplete;
  onBack?: () => void;
  soundMuted: boolean;
  completedCount?: number;
  usedLanguageFallback?: boolean;
  isSignedIn?: boolean;
  userRole?: string | null;
  releaseAt?: unknown;
  leftPanelWidth?: number;
  rightPanelWidth?: number;
  skipStats?: boolean;
}

/**
 * Builds the play in dependency order: the environment first, because the board needs its options,
 * sounds and pop-ups; then the board; then the flow, which needs the board's state and animations
 * and the dialogs. The result combines these with local wrappers that refuse toolbar input during
 * the reveal, and it can be passed as it is to useGameContextValues.
 */
export function useGameController(setup: GameControllerOptions) {
  const { puzzle } = setup;
  const env = useGameEnvironment({
    puzzle,
    soundMuted: setup.soundMuted,
    completedCount: setup.completedCount ?? 0,
    usedLanguageFallback: setup.usedLanguageFallback ?? false,
    leftPanelWidth: setup.leftPanelWidth,
    rightPanelWidth: setup.rightPanelWidth,
  });
  const { sounds, popups, options, modals } = env;

  // A solved puzzle opens empty when the player hides solutions; decided once.
  const openEmpty = useRef<boolean | null>(null);
  // Null means "not decided yet", so the stored setting is read on the first render only, and a
  // later change of setting or status leaves this play alone. Both conditions are needed: an
  // unfinished puzzle keeps its saved marks even with the setting on.
  if (openEmpty.current === null) openEmpty.current = readStored(STORAGE_KEYS.HIDE_SOLVED_SOLUTION) === 'true' && setup.initialStatus === PUZZLE_STATUS.COMPLETED;

  // Opening empty has to shut off both sources of old marks: savedState is replaced by null, and
  // suppressLocalRestore keeps the copy in localStorage from being loaded instead.
  const board = useGameBoard({
    puzzle,
    savedState: openEmpty.current ? null : (setup.savedState ?? null),
    suppressLocalRestore: openEmpty.current,
    onSaveState: setup.onSaveState,
    autoX: options.autoX,
    noXOnBlocked: options.noXOnBlocked,
    onPlaceBig: sounds.playPlace,
    // The wrapper drops any arguments from the board; handed over directly, playClick would take
    // the first one as its rate.
    onPlaceX: () => sounds.playClick(),
    onPlaceNote: () => sounds.playClick(),
    // The rate rises by 0.05 per step of distance: distance 1 gives 1, distance 2 gives 1.05 and
    // distance 3 gives 1.1.
    onAutoX: (_cell, distance) => sounds.playClick(1 + (distance - 1) * 0.05),
    onConflict: popups.onConflict,
  });

  // The flow gets the unwrapped board, so the refusals of undo and redo below do not apply to
  // calls it makes itself.
  const flow = useGameFlow({
    puzzle,
    initialStatus: setup.initialStatus ?? null,
    gameState: board.gameState,
    animations: board.animations,
    cellCount: board.cellCount,
    modals,
    onComplete: setup.onComplete,
    onResetProgress: setup.onResetProgress,
    onBack: setup.onBack,
    isSignedIn: setup.isSignedIn ?? false,
    userRole: setup.userRole ?? null,
    releaseAt: setup.releaseAt ?? null,
    skipStats: setup.skipStats ?? false,
  });
  const isRevealing = flow.reveal.isRevealing;

  // While the reveal runs, the toolbar's undo, redo and tool changes are refused.
  const rawBoard = board.gameState;
  // Callbacks read the current values through these getters, so they need not be rebuilt when the
  // reveal starts or a suspect moves. Depending on isRevealing or placedAt directly would hand the
  // panels new callbacks each time.
  const latest = useStableCallbacks({ isRevealing: () => isRevealing, placedAt: () => rawBoard.placedAt });
  // A refused undo returns false without calling rawBoard.undo, so the history stays as it was.
  const undo = useCallback(() => !latest.isRevealing() && rawBoard.undo(), [rawBoard, latest]);
  const redo = useCallback(() => !latest.isRevealing() && rawBoard.redo(), [rawBoard, latest]);
  // The guarded undo and redo must come after the spread, or the raw ones would overwrite them.
  const gameState = useMemo<PuzzleBoard>(() => ({ ...rawBoard, undo, redo }), [rawBoard, undo, redo]);

  const rawInteraction = board.interaction;
  // The panels take these callbacks as props; they must not change with every press.
  const rawSetMode = rawInteraction.setMode;
  const setMode = useCallback((mode: ToolMode) => {
    // A refused change is dropped, not queued: the old tool is still active when the reveal ends.
    if (!latest.isRevealing()) rawSetMode(mode);
  }, [rawSetMode, latest]);
  const wipe = useHoldToWipe({ wipeAll: rawBoard.wipeAll, isRevealing, setMode, onWipeStart: flow.handlers.handleWipeStart });

  const { onSuspectSelected } = popups;
  const { pulseBig } = board.animations;
  const rawSelect = rawInteraction.selectSuspect;
  const selectSuspect = useCallback(
    (id: string | null) => {
      if (id) {
        onSuspectSelected();
        const cell = latest.placedAt()[id];
        // Cell 0 is a valid position, so the check names null and undefined; a plain truth test
        // would skip the pulse for a suspect in the first cell.
        if (cell !== null && cell !== undefined) pulseBig(cell);
      }
      rawSelect(id);
    },
    [onSuspectSelected, pulseBig, rawSelect, latest],
  );
  const interaction = useMemo<GridInteraction>(() => ({ ...rawInteraction, setMode, selectSuspect }), [rawInteraction, setMode, selectSuspect]);

  return {
    puzzle,
    cellCount: board.cellCount,
    options,
    suspectById: board.suspectById,
    gameState,
    animations: board.animations,
    interaction,
    reveal: flow.reveal,
    viewport: env.layout.viewport,
    isMobile: env.layout.isMobile,
    gridScale: env.layout.gridScale,
    setGridScale: env.layout.setGridScale,
    effectiveGridScale: env.layout.effectiveGridScale,
    elapsedSeconds: flow.elapsedSeconds,
    puzzleCompleted: flow.puzzleCompleted,
    modals,
    handlers: flow.handlers,
    competition: flow.competition,
    wipe,
    hoveredPlacedSuspect: env.hover.hoveredPlacedSuspect,
    setHoveredPlacedSuspect: env.hover.setHoveredPlacedSuspect,
    hoveredClue: env.hover.hoveredClue,
    setHoveredClue: env.hover.setHoveredClue,
    playHover: sounds.playHover,
    onEraserSelected: popups.onEraserSelected,
  };
}
export type GameController = ReturnType<typeof useGameController>;

export interface GameContextInputs {
  puzzle: Puzzle;
  gameState: PuzzleBoard;
  animations: CellAnimations;
  interaction: GridInteraction;
  reveal: SolutionReveal;
  modals: GameModals;
  handlers: { handlePlayAgain: () => void };
  puzzleCompleted: boolean;
  hoveredPlacedSuspect: string | null;
  hoveredClue: Suspect | null;
  setHoveredClue: (s: Suspect | null) => void;
}

export interface GameContextValues {
  contextGameState: GameStateView;
  contextAnimation: GameAnimationView;
  contextInteraction: GameInteractionView;
}

/**
 * One shared map keeps suspectPulse the same object across rebuilds of the animation view. Nothing
 * here fills it, so readers find no pulse for a suspect.
 */
const EMPTY_PULSE: ReadonlyMap<string, number | string> = new Map();

/** The board, animation and interaction views of the game contexts, each rebuilt only from its own inputs. */
export function useGameContextValues(inputs: GameContextInputs): GameContextValues {
  const board = inputs.gameState;
  // While display is set, its letters and notes replace the board's own in the view, but xMarks,
  // placedAt and allPlaced still come from the board itself.
  const display = board.autoLetterDisplay;
  // The dependencies are single fields because the gameState object can be new when none of these
  // changed. A field added to the view must be added to the list too, or readers will see an old
  // value.
  const contextGameState = useMemo<GameStateView>(
    () => ({
      placed: display ? display.displayPlaced : board.placed,
      notes: display ? display.displayNotes : board.notes,
      xMarks: board.xMarks,
      placedAt: board.placedAt,
      allPlaced: board.allPlaced,
      isOccupiable: board.isOccupiable,
      canUndo: board.canUndo,
      undoFlash: board.undoFlash,
    }),
    [display, board.placed, board.notes, board.xMarks, board.placedAt, board.allPlaced, board.isOccupiable, board.canUndo, board.undoFlash],
  );
  const cells = inputs.animations;
  const { puzzle, reveal } = inputs;
  const showIntroAnimation = useMemo(() => shouldShowIntroAnimation(puzzle), [puzzle]);
  const contextAnimation = useMemo<GameAnimationView>(
    () => ({
      getXPulse: cells.getXPulse,
      getNotePulse: cells.getNotePulse,
      getBigPulse: cells.getBigPulse,
      xPulsing: cells.xPulsing,
      notePulsing: cells.notePulsing,
      bigPulsing: cells.bigPulsing,
      vanishByCell: cells.vanishByCell,
      revealResultById: reveal.revealResultById,
      showIntroAnimation,
      suspectPulse: EMPTY_PULSE,
    }),
    [cells.getXPulse, cells.getNotePulse, cells.getBigPulse, cells.xPulsing, cells.notePulsing, cells.bigPulsing, cells.vanishByCell, reveal.revealResultById, showIntroAnimation],
  );
  const pointer = inputs.interaction;
  const { hoveredPlacedSuspect, hoveredClue, setHoveredClue } = inputs;
  const onRestart = inputs.handlers.handlePlayAgain;
  const revealing = reveal.isRevealing;
  const resultOpen = inputs.modals.showResultModal;
  // With the puzzle completed and the reveal over but the result dialog still open, this is false;
  // closing the dialog makes it true.
  const solvedRestartVisible = inputs.puzzleCompleted && !revealing && !resultOpen;
  // The ceremony counts as solved too, so isSolved can turn true before the restart control
  // appears and stays true once the dialog is closed.
  const isSolved = solvedRestartVisible || reveal.solvedCeremony;
  // No board field is a dependency, so adding a note leaves this object identical and its readers
  // are not given a new value.
  const contextInteraction = useMemo<GameInteractionView>(
    () => ({
      mode: pointer.mode,
      selectedSuspect: pointer.selectedSuspect,
      hoverCell: pointer.hoverCell,
      holdCell: pointer.holdCell,
      holdProgress: pointer.holdProgress,
      holdVisible: pointer.holdVisible,
      hoveredPlacedSuspect,
      isRevealing: revealing,
      isSolved,
      solvedRestartVisible,
      onRestart,
      hoveredClue,
      setHoveredClue,
      onCellKey: pointer.handleCellKey,
    }),
    [pointer.handleCellKey, pointer.mode, pointer.selectedSuspect, pointer.hoverCell, pointer.holdCell, pointer.holdProgress, pointer.holdVisible, hoveredPlacedSuspect, revealing, isSolved, solvedRestartVisible, onRestart, hoveredClue, setHoveredClue],
  );
  return { contextGameState, contextAnimation, contextInteraction };
}
