// The game's dialog host as the dialog tests mount it: the modal state of `useGameModals`, live
// options, and an English-only interface.
import { setI18nEnvironment } from '../../app-core';
import { useOptions } from '../../app-ui';
import type { Puzzle } from '../../puzzle-core';
import { GameModals } from '../GameDialogHost';
import { useGameModals, type GameModals as ModalsState } from '../useGameModals';

export function TestDialogHost({ puzzle, onModals }: { puzzle: Puzzle; onModals: (modals: ModalsState) => void }) {
  const m = useGameModals();
  const options = useOptions();
  onModals(m);
  return (
    <GameModals
      model={{
        modals: m,
        options,
        puzzle,
        cellCount: puzzle.width * puzzle.height,
        placed: [],
        xMarks: [],
        notes: [],
        onCloseResult: m.closeResult,
        onPlayAgain: () => {},
        onBackToPuzzles: () => {},
      }}
    />
  );
}

/** English texts with no bundle to load; returns the restore. */
export function englishInterface(): () => void {
  return setI18nEnvironment({
    storage: () => ({ getItem: () => 'en', setItem: () => {} }),
    browserLanguage: () => 'en',
    loadModule: () => Promise.resolve({ default: {} as never }),
  });
}
