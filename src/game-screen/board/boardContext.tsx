// What the board reads of the open game. The shape follows the game context
// ({puzzle, gameState, options, animation, interaction}) with only the fields
// the board draws from, so the game screen can hand its context through as is.
import { createContext, useContext, type ReactNode } from 'react';
import type { VanishEntry } from './cells';
import type { BoardPuzzle, BoardSuspect } from './types';

type Pulse = ((cell: number) => { isPulsing: boolean } | null | undefined) | null;

export interface BoardGameState {
  placed: ArrayLike<string | null | undefined>;
  notes: ArrayLike<ReadonlySet<string> | readonly string[] | null | undefined>;
  xMarks: ArrayLike<boolean | null | undefined>;
  isOccupiable?: ((cell: number) => boolean) | null;
  undoFlash?: unknown;
}

export interface BoardOptions {
  noAnimations?: boolean;
  shadowBlocked?: boolean;
  shadowOpacity?: number;
  textureOpacity?: number;
  objectSizePct?: number;
  xSize?: number;
  roomLabelFontPx?: number;
  highlightRoomLabels?: boolean;
  highlightRoomWalls?: boolean;
  wallThickness?: number;
  bigLetterStyle?: string;
  alwaysShowCoords?: boolean;
  keywordTooltips?: boolean;
  keywordObjects?: boolean;
  keywordRowCol?: boolean;
  keywordRooms?: boolean;
  highlightSelected?: boolean;
  introStyle?: string;
}

export interface BoardAnimation {
  getXPulse?: Pulse;
  getNotePulse?: Pulse;
  getBigPulse?: Pulse;
  vanishByCell?: ReadonlyMap<number, VanishEntry> | null;
  revealResultById?: ReadonlyMap<string, boolean> | Record<string, boolean> | null;
  showIntroAnimation?: boolean;
}

export interface BoardInteraction {
  mode?: string;
  selectedSuspect?: string | null;
  hoverCell?: number | null;
  holdCell?: number | null;
  holdProgress?: number;
  holdVisible?: boolean;
  hoveredPlacedSuspect?: string | null;
  isRevealing?: boolean;
  isSolved?: boolean;
  solvedRestartVisible?: boolean;
  onRestart?: (() => void) | null;
  /** The suspect whose clue card is hovered; its keywords tint the board. */
  hoveredClue?: unknown;
  /** Enter, Space, X or Delete on a focused cell; without it the board takes no keyboard focus. */
  onCellKey?: ((cell: number, action: 'place' | 'note' | 'x' | 'clear') => void) | null;
}

export interface BoardGame {
  puzzle: BoardPuzzle;
  gameState: BoardGameState;
  options: BoardOptions;
  animation?: BoardAnimation;
  interaction?: BoardInteraction;
  /** Note symbols that may be written like suspects (their ids never clash with suspects). */
  noteSymbols?: readonly BoardSuspect[];
}

const BoardGameContext = createContext<BoardGame | null>(null);

export function BoardGameProvider({ value, children }: { value: BoardGame; children: ReactNode }) {
  return <BoardGameContext.Provider value={value}>{children}</BoardGameContext.Provider>;
}

export function useBoardGame(): BoardGame {
  const game = useContext(BoardGameContext);
  if (!game || !game.puzzle) throw new Error('The board must be used within a BoardGameProvider');
  return game;
}
