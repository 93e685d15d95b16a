// The one hook the game screen calls to build a play of one puzzle.
import { useCallback, useMemo, useRef } from 'react';
import { PUZZLE_STATUS, STORAGE_KEYS } from '../app-core';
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

export function useGameController(o: GameControllerOptions) {
  const { puzzle } = o;
  const env = useGameEnvironment({
    puzzle,
    soundMuted: o.soundMuted,
    completedCount: o.completedCount ?? 0,
    usedLanguageFallback: o.usedLanguageFallback ?? false,
    leftPanelWidth: o.leftPanelWidth,
    rightPanelWidth: o.rightPanelWidth,
  });
  const { sounds, popups, options, modals } = env;

  // A solved puzzle opens empty when the player hides solutions; decided once.
  const openEmpty = useRef<boolean | null>(null);
  if (openEmpty.current === null) openEmpty.current = readStored(STORAGE_KEYS.HIDE_SOLVED_SOLUTION) === 'true' && o.initialStatus === PUZZLE_STATUS.COMPLETED;

  const board = useGameBoard({
    puzzle,
    savedState: openEmpty.current ? null : (o.savedState ?? null),
    suppressLocalRestore: openEmpty.current,
    onSaveState: o.onSaveState,
    autoX: options.autoX,
    noXOnBlocked: options.noXOnBlocked,
    onPlaceBig: sounds.playPlace,
    onPlaceX: () => sounds.playClick(),
    onPlaceNote: () => sounds.playClick(),
    onAutoX: (_cell, d) => sounds.playClick(1 + (d - 1) * 0.05),
    onConflict: popups.onConflict,
  });

  const flow = useGameFlow({
    puzzle,
    initialStatus: o.initialStatus ?? null,
    gameState: board.gameState,
    animations: board.animations,
    cellCount: board.cellCount,
    modals,
    onComplete: o.onComplete,
    onResetProgress: o.onResetProgress,
    onBack: o.onBack,
    isSignedIn: o.isSignedIn ?? false,
    userRole: o.userRole ?? null,
    releaseAt: o.releaseAt ?? null,
    skipStats: o.skipStats ?? false,
  });
  const isRevealing = flow.reveal.isRevealing;

  // While the reveal runs, the toolbar's undo, redo and tool changes are refused.
  const revealingRef = useRef(isRevealing);
  revealingRef.current = isRevealing;
  const rawBoard = board.gameState;
  const undo = useCallback(() => !revealingRef.current && rawBoard.undo(), [rawBoard]);
  const redo = useCallback(() => !revealingRef.current && rawBoard.redo(), [rawBoard]);
  const gameState = useMemo<PuzzleBoard>(() => ({ ...rawBoard, undo, redo }), [rawBoard, undo, redo]);

  const rawInteraction = board.interaction;
  const setMode = useCallback((m: ToolMode) => {
    if (!revealingRef.current) rawInteraction.setMode(m);
  }, [rawInteraction]);
  const wipe = useHoldToWipe({ wipeAll: rawBoard.wipeAll, isRevealing, setMode, onWipeStart: flow.handlers.handleWipeStart });

  const placedAtRef = useRef(rawBoard.placedAt);
  placedAtRef.current = rawBoard.placedAt;
  const selectSuspect = useCallback(
    (id: string | null) => {
      if (id) {
        popups.onSuspectSelected();
        const cell = placedAtRef.current[id];
        if (cell !== null && cell !== undefined) board.animations.pulseBig(cell);
      }
      rawInteraction.selectSuspect(id);
    },
    [popups, rawInteraction, board.animations],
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
  hoveredPlacedSuspect: unknown;
  hoveredClue: Suspect | null;
  setHoveredClue: (s: Suspect | null) => void;
}

const EMPTY_PULSE: ReadonlyMap<string, unknown> = new Map();

/** The board, animation and interaction views of the game contexts, each rebuilt only from its own inputs. */
export function useGameContextValues(i: GameContextInputs) {
  const g = i.gameState;
  const display = g.autoBigDisplay;
  const contextGameState = useMemo(
    () => ({
      placed: display ? display.displayPlaced : g.placed,
      notes: display ? display.displayNotes : g.notes,
      xMarks: g.xMarks,
      placedAt: g.placedAt,
      allPlaced: g.allPlaced,
      isOccupiable: g.isOccupiable,
      canUndo: g.canUndo,
      undoFlash: g.undoFlash,
    }),
    [display, g.placed, g.notes, g.xMarks, g.placedAt, g.allPlaced, g.isOccupiable, g.canUndo, g.undoFlash],
  );
  const a = i.animations;
  const showIntroAnimation = useMemo(() => shouldShowIntroAnimation(i.puzzle), [i.puzzle]);
  const contextAnimation = useMemo(
    () => ({
      getXPulse: a.getXPulse,
      getNotePulse: a.getNotePulse,
      getBigPulse: a.getBigPulse,
      xPulsing: a.xPulsing,
      notePulsing: a.notePulsing,
      bigPulsing: a.bigPulsing,
      vanishByCell: a.vanishByCell,
      revealResultById: i.reveal.revealResultById,
      showIntroAnimation,
      suspectPulse: EMPTY_PULSE,
    }),
    [a.getXPulse, a.getNotePulse, a.getBigPulse, a.xPulsing, a.notePulsing, a.bigPulsing, a.vanishByCell, i.reveal.revealResultById, showIntroAnimation],
  );
  const it = i.interaction;
  const revealing = i.reveal.isRevealing;
  const resultOpen = i.modals.showResultModal;
  const solvedRestartVisible = i.puzzleCompleted && !revealing && !resultOpen;
  const isSolved = solvedRestartVisible || i.reveal.solvedCeremony;
  const contextInteraction = useMemo(
    () => ({
      mode: it.mode,
      selectedSuspect: it.selectedSuspect,
      hoverCell: it.hoverCell,
      holdCell: it.holdCell,
      holdProgress: it.holdProgress,
      holdVisible: it.holdVisible,
      hoveredPlacedSuspect: i.hoveredPlacedSuspect,
      isRevealing: revealing,
      isSolved,
      solvedRestartVisible,
      onRestart: i.handlers.handlePlayAgain,
      hoveredClue: i.hoveredClue,
      setHoveredClue: i.setHoveredClue,
    }),
    [it.mode, it.selectedSuspect, it.hoverCell, it.holdCell, it.holdProgress, it.holdVisible, i.hoveredPlacedSuspect, revealing, isSolved, solvedRestartVisible, i.handlers.handlePlayAgain, i.hoveredClue, i.setHoveredClue],
  );
  return { contextGameState, contextAnimation, contextInteraction };
}
