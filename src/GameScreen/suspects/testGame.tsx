// The game context as the panel's tests give it.
import type { ReactNode } from 'react';
import { I18nProvider } from '../../app-core';
import type { Puzzle } from '../../puzzle-core';
import type { OptionsState } from '../../app-ui';
import { GameProvider } from '../GameContext';

export interface TestGame {
  puzzle: Record<string, unknown>;
  options?: Partial<OptionsState>;
  interaction?: Record<string, unknown>;
}

export function TestGameProvider({ game, children }: { game: TestGame; children: ReactNode }) {
  return (
    <I18nProvider>
      <GameProvider
        puzzle={game.puzzle as unknown as Puzzle}
        gameState={{}}
        options={(game.options ?? {}) as OptionsState}
        animation={{}}
        interaction={game.interaction ?? {}}
      >
        {children}
      </GameProvider>
    </I18nProvider>
  );
}
