/*
 * Splits one running game into separate React contexts, so that a component redraws only for the
 * part it reads. GameProvider publishes the puzzle, the state, the options, the animation, the
 * interaction and the bare solved flag. When the puzzle and the board arrays are both there, it
 * also wraps its children in the board's own provider, built from the same values. useGame gathers
 * the five values back into one object for readers that want them together. The views may be
 * partial, so a reader must expect missing fields.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ToolMode } from '../app-core';
import type { Puzzle, Suspect } from '../puzzle-core';
import type { OptionsState } from '../app-ui';
import { BoardGameProvider, type BoardGame } from './board';
import { noteSymbols } from './boardModel';
import type { Ghost, PulseState } from './useGameBoard';
import type { UndoFlash } from './usePuzzleBoard';
import type { CellKeyAction } from './pointerInterpreter';

type CellPulse = (cell: number) => PulseState;

/** The board as the board and the panels read it; `placed` and `notes` show the automatic letters. */
export interface GameStateView {
  placed: readonly (string | null)[];
  /** Sets on the screen; the printed sheet gives arrays. */
  notes: readonly (ReadonlySet<string> | readonly string[])[];
  xMarks: readonly boolean[];
  placedAt: Readonly<Record<string, number | null>>;
  allPlaced: boolean;
  isOccupiable: (cell: number) => boolean;
  canUndo: boolean;
  undoFlash: UndoFlash | null;
}

export interface GameAnimationView {
  getXPulse: CellPulse;
  getNotePulse: CellPulse;
  getBigPulse: CellPulse;
  xPulsing: ReadonlySet<number>;
  notePulsing: ReadonlySet<number>;
  bigPulsing: ReadonlySet<number>;
  vanishByCell: ReadonlyMap<number, Ghost>;
  revealResultById: Readonly<Record<string, boolean>>;
  showIntroAnimation: boolean;
  suspectPulse: ReadonlyMap<string, number | string>;
}

export interface GameInteractionView {
  mode: ToolMode;
  selectedSuspect: string | null;
  hoverCell: number | null;
  holdCell: number | null;
  holdProgress: number;
  holdVisible: boolean;
  /** The suspect whose placed letter the pointer is on, by id. */
  hoveredPlacedSuspect: string | null;
  isRevealing: boolean;
  isSolved: boolean;
  solvedRestartVisible: boolean;
  onRestart: () => void;
  hoveredClue: Suspect | null;
  setHoveredClue: (suspect: Suspect | null) => void;
  /** A key pressed on a focused cell (the board by keyboard). */
  onCellKey: (cell: number, action: CellKeyAction) => void;
}

// Tests and the printed sheet give only the part of a game their readers need.
export const GamePuzzleContext = createContext<Puzzle | null>(null);
/**
 * Null stands both for no provider above and for a provider that was given null; useGame turns
 * either into an empty object.
 */
export const GameStateContext = createContext<Partial<GameStateView> | null>(null);
export const GameOptionsContext = createContext<Partial<OptionsState> | null>(null);
export const GameAnimationContext = createContext<Partial<GameAnimationView> | null>(null);
export const GameInteractionContext = createContext<Partial<GameInteractionView> | null>(null);
/** The solved flag alone, for readers that should not redraw with every hover or hold. */
export const GameSolvedContext = createContext<boolean>(false);

export interface GameProviderProps {
  puzzle: Puzzle | null;
  gameState: Partial<GameStateView> | null;
  options: Partial<OptionsState> | null;
  animation: Partial<GameAnimationView> | null;
  interaction: Partial<GameInteractionView> | null;
  children?: ReactNode;
}

/**
 * The three arrays the board cannot do without; the other fields of the state stay optional.
 */
type BoardArrays = Partial<GameStateView> & Pick<GameStateView, 'placed' | 'notes' | 'xMarks'>;

/**
 * Checks presence only: empty arrays pass, a null state or one missing array fails. The lengths
 * are not compared.
 */
function hasBoardArrays(state: Partial<GameStateView> | null): state is BoardArrays {
  return !!state && !!state.placed && !!state.notes && !!state.xMarks;
}

/** The board reads the same five values through its own context. */
function useBoardView({ puzzle, gameState, options, animation, interaction }: Omit<GameProviderProps, 'children'>): BoardGame | null {
  // The result keeps its identity while the five inputs keep theirs, so a caller that builds one
  // of them anew on each render redraws every reader of the board context.
  return useMemo(
    () =>
      puzzle && hasBoardArrays(gameState)
        ? { puzzle, gameState, options: options ?? {}, animation: animation ?? undefined, interaction: interaction ?? undefined, noteSymbols }
        : null,
    [puzzle, gameState, options, animation, interaction],
  );
}

/**
 * `game` is a new object on each render, which does no harm because useBoardView takes it apart
 * and memoises on the values inside. When the board view turns from null to a value or back, the
 * element around the children changes type, so React mounts them afresh and their local state is
 * lost.
 */
export function GameProvider({ children, ...game }: GameProviderProps) {
  const board = useBoardView(game);
  return (
    <GamePuzzleContext.Provider value={game.puzzle}>
      <GameStateContext.Provider value={game.gameState}>
        <GameOptionsContext.Provider value={game.options}>
          <GameAnimationContext.Provider value={game.animation}>
            <GameInteractionContext.Provider value={game.interaction}>
              <GameSolvedContext.Provider value={!!game.interaction?.isSolved}>
                {board ? <BoardGameProvider value={board}>{children}</BoardGameProvider> : children}
              </GameSolvedContext.Provider>
            </GameInteractionContext.Provider>
          </GameAnimationContext.Provider>
        </GameOptionsContext.Provider>
      </GameStateContext.Provider>
    </GamePuzzleContext.Provider>
  );
}

export interface GameValues {
  puzzle: Puzzle;
  gameState: Partial<GameStateView>;
  options: Partial<OptionsState>;
  animation: Partial<GameAnimationView>;
  interaction: Partial<GameInteractionView>;
}

/** The five game values; only inside the game screen. */
export function useGame(): GameValues {
  // All five reads come before the throw, as hooks must run in the same order on each render. A
  // caller is subscribed to all five contexts, so a hover redraws it too.
  const puzzle = useContext(GamePuzzleContext);
  const gameState = useContext(GameStateContext);
  const options = useContext(GameOptionsContext);
  const animation = useContext(GameAnimationContext);
  const interaction = useContext(GameInteractionContext);
  // Only the puzzle is required. A provider that was given a null puzzle fails here just like a
  // missing provider.
  if (!puzzle) throw new Error('useGame must be used within a GameProvider');
  return useMemo<GameValues>(
    () => ({
      puzzle,
      gameState: gameState ?? {},
      options: options ?? {},
      animation: animation ?? {},
      interaction: interaction ?? {},
    }),
    [puzzle, gameState, options, animation, interaction],
  );
}
