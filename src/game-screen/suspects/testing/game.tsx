// The game context as the panel's tests give it.
import { useMemo, type ReactNode } from 'react';
import { I18nProvider } from '../../../app-core';
import type { OptionsState } from '../../../app-ui';
import { GameProvider } from '../../GameContext';
import { testPuzzle } from '../../testing/fixtures';

export interface TestGame {
  /** Laid over a small test puzzle. */
  puzzle: Record<string, unknown>;
  options?: Partial<OptionsState>;
  interaction?: Record<string, unknown>;
}

/**
 * The options and interaction objects are passed on as given, and a left-out one becomes an empty
 * object, so a test names only what it needs.
 */
export function TestGameProvider({ game, children }: { game: TestGame; children: ReactNode }) {
  // Rebuilt only when `game.puzzle` is another object; a literal written inline in a re-rendered
  // test gives a new puzzle each time. `extra` replaces whole fields of the small puzzle, such as
  // its suspects.
  const puzzle = useMemo(() => testPuzzle({ extra: game.puzzle }), [game.puzzle]);
  return (
    <I18nProvider>
      <GameProvider puzzle={puzzle} gameState={{}} options={game.options ?? {}} animation={{}} interaction={game.interaction ?? {}}>
        {children}
      </GameProvider>
    </I18nProvider>
  );
}
