// What the game screen hands its toolbar, its phone layout and its dialog host: one view model, built once
// per render by the screen, in slices that keep their identity while their contents stay the same, so a board
// press redraws neither toolbar.
import { useMemo } from 'react';
import { useAuth, useStableCallbacks, type ToolMode } from '../app-core';
import { parseHintBoardMarkers, type BoardProps, type HintMarker } from './board';
import type { GameScreenProps } from './GameScreen';
import type { GameController } from './useGameController';
import type { GameModals as GameModalsState } from './useGameModals';
import type { PressEvent } from './useHoldToWipe';
import type { Puzzle } from '../puzzle-core';

/** What the panels call; each keeps its identity for the screen's life and calls the latest handler. */
export interface GameScreenActions {
  selectSuspect: (id: string | null) => void;
  setMode: (mode: ToolMode) => void;
  playHover: () => void;
  setHoveredPlacedSuspect: (id: string | null) => void;
  onBack: () => void;
  submit: () => void;
  /** Absent for an arcade case: no tutorial opens over it. */
  openPlacementTutorial?: () => void;
  startWipeHold: (event?: PressEvent) => void;
  stopWipeHold: () => void;
  openOptions: () => void;
  openHowTo: () => void;
  openAbout: () => void;
  openPrint: () => void;
  openShare: () => void;
  toggleHint: () => void;
  setSoundMuted: (muted: boolean) => void;
  undo: () => void;
  onEraserSelected: () => void;
}

/** The toolbars' own state: the hint panel, the sound switch and a running wipe hold. */
export interface ToolbarState {
  hasHints: boolean;
  hintOpen: boolean;
  soundMuted: boolean;
  wipeProgress: number;
  wipeVisible: boolean;
  wipeSeconds: string;
}

/** What the board of either layout takes from the screen. */
export type BoardInput = Required<Pick<BoardProps, 'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onMouseEnter' | 'onMouseLeave' | 'showCoordinates' | 'hintMarkers'>>;

export type DialogPuzzle = Puzzle & { id?: string; videoId?: string | null; promo?: unknown; creator?: string | null; isGenerated?: boolean; isArcade?: boolean; generatorMeta?: unknown };

/** What the dialog host shows and calls; the settings and the rating pass through from the screen's props. */
export interface GameDialogModel extends Pick<GameScreenProps, 'darkMode' | 'setDarkMode' | 'soundMuted' | 'setSoundMuted' | 'completedCount' | 'currentRating' | 'onRate' | 'isSignedIn' | 'onSignIn'> {
  modals: GameModalsState;
  options?: unknown;
  puzzle: DialogPuzzle;
  isMobile?: boolean;
  elapsedSeconds?: number;
  cellCount: number;
  placed: unknown;
  xMarks: unknown;
  notes: unknown;
  hasNewsletterOptIn?: boolean;
  onNewsletterOptIn?: (() => void) | null;
  onCloseResult: () => void;
  onPlayAgain: () => void;
  onBackToPuzzles: () => void;
  onNext?: (() => void) | null;
}

/** The phone layout: the toolbar and the board with the clock and the board's scale. */
export interface PhoneLayoutModel {
  actions: GameScreenActions;
  toolbar: ToolbarState;
  board: BoardInput;
  elapsedSeconds: number;
  gridScale: number;
}

export interface GameScreenModel {
  actions: GameScreenActions;
  toolbar: ToolbarState;
  board: BoardInput;
  phone: PhoneLayoutModel;
  dialogs: GameDialogModel;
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

/** Leaving and moving on hand the last board over first; the screen owns those two. */
export interface ScreenExits {
  onBack: () => void;
  onNext: () => void;
}

/** The view model of one render of the game screen, from its controller and its props. */
export function useGameScreenModel(game: GameController, props: GameScreenProps, exits: ScreenExits): GameScreenModel {
  const { puzzle, darkMode = false, soundMuted = false, setSoundMuted } = props;
  const { modals, gameState: board, interaction, options } = game;
  const { profile, updateProfile } = useAuth();
  const arcade = puzzle.isArcade === true;
  const hintMarkers = useMemo(
    () => hintMarkersFor(puzzle.playerHints ?? [], modals.showHint, modals.hintViewIndex, puzzle.width, puzzle.height),
    [puzzle.playerHints, modals.showHint, modals.hintViewIndex, puzzle.width, puzzle.height],
  );
  const actions = useStableCallbacks({
    selectSuspect: interaction.selectSuspect,
    setMode: interaction.setMode,
    playHover: game.playHover,
    setHoveredPlacedSuspect: game.setHoveredPlacedSuspect,
    onBack: exits.onBack,
    submit: game.handlers.handleSubmit,
    // An arcade case is played against the clock: no tutorial opens over it.
    openPlacementTutorial: arcade ? undefined : modals.openPlacementTutorial,
    startWipeHold: game.wipe.startWipeHold,
    stopWipeHold: game.wipe.stopWipeHold,
    openOptions: modals.openOptions,
    openHowTo: modals.openHowTo,
    openAbout: modals.openAbout,
    openPrint: modals.openPrint,
    openShare: modals.openShare,
    toggleHint: modals.toggleHint,
    setSoundMuted: (v: boolean) => setSoundMuted?.(v),
    undo: board.undo,
    onEraserSelected: game.onEraserSelected,
  }) as GameScreenActions;
  const hasHints = (puzzle.playerHints ?? []).length > 0;
  const hintOpen = modals.showHint;
  const { wipeProgress, wipeVisible, wipeSeconds } = game.wipe;
  const toolbar = useMemo(() => ({ hasHints, hintOpen, soundMuted, wipeProgress, wipeVisible, wipeSeconds }), [hasHints, hintOpen, soundMuted, wipeProgress, wipeVisible, wipeSeconds]);
  // The same board in both layouts.
  const { handlePointerDown, handlePointerMove, handlePointerUp, handleMouseEnter, handleMouseLeave } = interaction;
  const boardInput = useMemo(
    () => ({ onPointerDown: handlePointerDown, onPointerMove: handlePointerMove, onPointerUp: handlePointerUp, onMouseEnter: handleMouseEnter, onMouseLeave: handleMouseLeave, showCoordinates: hintOpen, hintMarkers }),
    [handlePointerDown, handlePointerMove, handlePointerUp, handleMouseEnter, handleMouseLeave, hintOpen, hintMarkers],
  );
  const elapsedSeconds = game.elapsedSeconds;
  const gridScale = game.effectiveGridScale;
  const phone = useMemo(() => ({ actions, toolbar, board: boardInput, elapsedSeconds, gridScale }), [actions, toolbar, boardInput, elapsedSeconds, gridScale]);
  const dialogs: GameDialogModel = {
    modals,
    options,
    puzzle,
    darkMode,
    setDarkMode: props.setDarkMode,
    soundMuted,
    setSoundMuted: props.setSoundMuted,
    elapsedSeconds,
    cellCount: game.cellCount,
    placed: board.placed,
    xMarks: board.xMarks,
    notes: board.notes,
    completedCount: props.completedCount,
    currentRating: props.currentRating,
    onRate: props.onRate,
    isSignedIn: props.isSignedIn,
    onSignIn: props.onSignIn,
    hasNewsletterOptIn: profile?.newsletterOptIn === true,
    onNewsletterOptIn: () => {
      if (profile && profile.newsletterOptIn !== true) updateProfile({ newsletterOptIn: true }).catch(() => {});
    },
    onCloseResult: game.handlers.handleCloseResult,
    onPlayAgain: game.handlers.handlePlayAgain,
    onBackToPuzzles: game.handlers.handleBackToPuzzlesFromResult,
    onNext: props.onNext ? exits.onNext : undefined,
    isMobile: game.isMobile,
  };
  return { actions, toolbar, board: boardInput, phone, dialogs };
}
