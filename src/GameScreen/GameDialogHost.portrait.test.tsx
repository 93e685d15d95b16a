import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18nProvider, setI18nEnvironment } from '../app-core';
import { useOptions } from '../app-ui';
import { buildV2File } from '../puzzle-core/fixtures';
import { parsePuzzle } from '../puzzle-core';
import { GameModals } from './GameDialogHost';
import { useGameModals, type GameModals as ModalsState } from './useGameModals';

// Its own file: the host's other tests fail the options module on purpose, and a failed module stays failed.
const puzzle = parsePuzzle(buildV2File(), { language: 'en' });

let modals: ModalsState;
function Host() {
  const m = useGameModals();
  const options = useOptions();
  modals = m;
  return (
    <GameModals
      modals={m}
      options={options}
      puzzle={puzzle}
      cellCount={puzzle.width * puzzle.height}
      placed={[]}
      xMarks={[]}
      notes={[]}
      onCloseResult={m.closeResult}
      onPlayAgain={() => {}}
      onBackToPuzzles={() => {}}
    />
  );
}

let restoreI18n: () => void;
beforeEach(() => {
  restoreI18n = setI18nEnvironment({
    storage: () => ({ getItem: () => 'en', setItem: () => {} }),
    browserLanguage: () => 'en',
    loadModule: () => Promise.resolve({ default: {} as never }),
  });
});
afterEach(() => {
  cleanup();
  restoreI18n();
});

describe('game dialog host, options preview', () => {
  it("previews the first suspect with the game screen's layered portrait", async () => {
    render(
      <I18nProvider>
        <Host />
      </I18nProvider>,
    );
    await act(async () => modals.openOptions());
    const dialog = await screen.findByRole('dialog', { name: 'Options' }, { timeout: 5000 });
    const choice = dialog.querySelector('[data-style-choice="portrait"]')!;
    expect(choice.querySelector('[data-preview-portrait] [data-portrait="layers"] img[data-layer="body"]')).not.toBeNull();
    expect(choice.querySelector('[data-preview-symbol]')!.textContent).toBe(puzzle.suspects[0].symbol);
  });
});
