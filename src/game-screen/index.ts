// Public names of this folder are exported here.
export { noteSymbols, isNoteSymbolId, computeAutoBigDisplay, progressKeyOf, legacyKeyOf } from './boardModel';
export type { BoardState, SavedBoard, NoteSymbol, BoardPuzzle } from './boardModel';
export { usePuzzleBoard, WIPE_EVENT, UNDO_FLASH_MS } from './usePuzzleBoard';
export type { PuzzleBoard, PuzzleBoardOptions, UndoFlash } from './usePuzzleBoard';
export { useUndoHistory } from './useUndoHistory';
export { createGridInterpreter, createDragPaint } from './pointerInterpreter';
export type { DragAction, GridInterpreter } from './pointerInterpreter';
export {
  useGameBoard,
  useGridInteraction,
  useCellAnimations,
  usePulseSet,
  usePressHold,
  useDragPaint,
  VANISH_MS,
  PULSE_ON,
  PULSE_OFF,
} from './useGameBoard';
export type { CellAnimations, GridInteraction, Ghost, GhostEntry, PulseState } from './useGameBoard';
export { useHoldToWipe, WIPE_HOLD_MS } from './useHoldToWipe';
export { usePuzzleTimer } from './usePuzzleTimer';
export { useSolutionReveal } from './useSolutionReveal';
export { resultMessages, REVEAL_STEP_MS } from './reveal';
export {
  useGameFlow,
  useGameCompletion,
  useSubmitActions,
  useAdminAutoSolve,
  VALIDATION_START_EVENT,
  VALIDATION_RESULT_EVENT,
} from './useGameFlow';
export type { OnComplete, CompletionInfo, GameFlow } from './useGameFlow';
export { useContestSubmit, submitContestSolution } from './contest';
export type { ContestReply, LeaderboardResult } from './contest';
export { useGameModals } from './useGameModals';
export type { GameModals, PrintColorMode } from './useGameModals';
export { useGameEnvironment, useGamePopups, useGridLayout } from './useGameEnvironment';
export { useGameController, useGameContextValues } from './useGameController';
export type { GameController, GameControllerOptions } from './useGameController';
export {
  GameProvider,
  useGame,
  GamePuzzleContext,
  GameStateContext,
  GameOptionsContext,
  GameAnimationContext,
  GameInteractionContext,
} from './GameContext';
export { shouldShowIntroAnimation } from './introGate';
export { usePortraitOrientationLock } from './usePortraitOrientationLock';
export { SharedStateConflictModal } from './SharedStateConflictModal';
export { registerSolveHandler, clearSolveHandler, getSolveHandler, isContestBypassEnabled, setContestBypass, setGameServices } from './gameServices';
export type { GameServices } from './gameServices';
export * from './suspects/index';
export { GameScreen, hintMarkersFor } from './GameScreen';
export { Board } from './board/index';
export type { BoardProps } from './board/index';
export { Portrait, portraitTemplateUrls } from './portraits/index';
export type { PortraitProps } from './portraits/index';
export type { BoardConflictPrompt, GameScreenProps } from './GameScreen';
// The dialog host component is GameModals inside this folder; the name is taken here by its state record.
export { ModalLoading, ModalLoadFailed } from './GameDialogHost';
export type { GameDialogHostProps } from './GameDialogHost';
export { ResizablePanel, LeftPanel, RightPanel, useSubmitNudge, submitAction, parseStoredWidth, availableListHeight, RIGHT_PANEL_BASE_WIDTH, SUBMIT_NUDGE_MS } from './DesktopPanels';
export type { ResizablePanelProps, LeftPanelProps, RightPanelProps } from './DesktopPanels';
export { useGameKeyboard, suspectForLetter } from './useGameKeyboard';
export type { GameKeyboardOptions, KeyboardSuspect } from './useGameKeyboard';
export { IntroTutorialModal, HoldHintCoach, isIntroSeen, markIntroSeen, isHoldHintDone, markHoldHintDone, INTRO_SEEN_KEY, HOLD_HINT_DONE_KEY } from './IntroTutorial';
