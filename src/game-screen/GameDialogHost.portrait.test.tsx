/*
 * Opens the options dialog through the real dialog host and checks its portrait choice: the
 * preview must hold the layered portrait with a body image, and the symbol must be that of the
 * puzzle's first suspect. The interface is set to English because the dialog is looked up by its
 * name.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18nProvider } from '../app-core';
import { buildV2File } from '../puzzle-core/testing/fixtures';
import { parsePuzzle } from '../puzzle-core';
import { TestDialogHost, englishInterface } from './testing/dialogHost';
import type { GameModals as ModalsState } from './useGameModals';

// Its own file: the host's other tests fail the options module on purpose, and a failed module stays failed.
const puzzle = parsePuzzle(buildV2File(), { language: 'en' });

let modals: ModalsState;
/**
 * The host hands out its modals while it renders, so `modals` is unset until then and tests read
 * it afresh for each call.
 */
const Host = () => <TestDialogHost puzzle={puzzle} onModals={(m) => (modals = m)} />;

let restoreI18n: () => void;
beforeEach(() => {
  restoreI18n = englishInterface();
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
