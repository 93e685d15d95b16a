// What the suspect panel reads of the open game through the game context.
import type { RoomFallSource } from '../../app-core/index';
import { useGame } from '../GameContext';

export interface PanelPuzzle extends RoomFallSource {
  id?: string | null;
}

export interface PanelOptions {
  extraTools?: boolean;
  introStyle?: string;
  noAnimations?: boolean;
}

export interface PanelGame {
  puzzle: PanelPuzzle | null;
  options: PanelOptions;
  interaction?: { isSolved?: boolean } | null;
}

/** The puzzle, the options and the solved flag; fails outside the game screen, as `useGame` does. */
export function usePanelGame(): PanelGame {
  const game = useGame();
  return { puzzle: game.puzzle, options: game.options ?? {}, interaction: game.interaction };
}
