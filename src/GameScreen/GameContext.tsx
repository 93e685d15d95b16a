import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Puzzle } from '../puzzle-core';
import type { OptionsState } from '../app-ui';

export const GamePuzzleContext = createContext<Puzzle | null>(null);
export const GameStateContext = createContext<unknown>(null);
export const GameOptionsContext = createContext<OptionsState | null>(null);
export const GameAnimationContext = createContext<unknown>(null);
export const GameInteractionContext = createContext<unknown>(null);

export interface GameProviderProps {
  puzzle: Puzzle | null;
  gameState: unknown;
  options: OptionsState | null;
  animation: unknown;
  interaction: unknown;
  children?: ReactNode;
}

export function GameProvider({ puzzle, gameState, options, animation, interaction, children }: GameProviderProps) {
  return (
    <GamePuzzleContext.Provider value={puzzle}>
      <GameStateContext.Provider value={gameState}>
        <GameOptionsContext.Provider value={options}>
          <GameAnimationContext.Provider value={animation}>
            <GameInteractionContext.Provider value={interaction}>{children}</GameInteractionContext.Provider>
          </GameAnimationContext.Provider>
        </GameOptionsContext.Provider>
      </GameStateContext.Provider>
    </GamePuzzleContext.Provider>
  );
}

/** The five game values; only inside the game screen. */
export function useGame<S = unknown, A = unknown, I = unknown>() {
  const puzzle = useContext(GamePuzzleContext);
  const gameState = useContext(GameStateContext) as S;
  const options = useContext(GameOptionsContext);
  const animation = useContext(GameAnimationContext) as A;
  const interaction = useContext(GameInteractionContext) as I;
  if (!puzzle) throw new Error('useGame must be used within a GameProvider');
  return useMemo(() => ({ puzzle, gameState, options: options as OptionsState, animation, interaction }), [puzzle, gameState, options, animation, interaction]);
}
