// What the suspect panel reads of the open game through the game context.
import type { RoomFallSource } from '../../app-core/index';
import { useContext, useMemo } from 'react';
import { GameOptionsContext, GamePuzzleContext, GameSolvedContext } from '../GameContext';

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
  // Only these three, so the panel does not redraw with each change of the board.
  const puzzle = useContext(GamePuzzleContext);
  const options = useContext(GameOptionsContext);
  const isSolved = useContext(GameSolvedContext);
  if (!puzzle) throw new Error('useGame must be used within a GameProvider');
  return useMemo(() => ({ puzzle, options: options ?? {}, interaction: { isSolved } }), [puzzle, options, isSolved]);
}
