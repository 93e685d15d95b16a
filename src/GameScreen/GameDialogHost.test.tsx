import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider, setI18nEnvironment } from '../app-core';
import { buildV2File } from '../puzzle-core/fixtures';
import { parsePuzzle } from '../puzzle-core';
import { GameModals } from './GameDialogHost';
import { useGameModals, type GameModals as ModalsState } from './useGameModals';

const dialogs = vi.hoisted(() => ({ failSimple: false, crashHint: false }));

vi.mock('../dialogs', async (importOriginal) => {
  const real = await importOriginal<typeof import('../dialogs')>();
  return {
    ...real,
    loadSimpleDialogs: () => (dialogs.failSimple ? Promise.reject(new Error('offline')) : real.loadSimpleDialogs()),
  };
});

const puzzle = parsePuzzle(buildV2File(), { language: 'en' });

let modals: ModalsState;
function Host({ hints = ['First hint'] }: { hints?: unknown[] }) {
  const m = useGameModals();
  modals = m;
  return (
    <GameModals
      modals={m}
      puzzle={{ ...puzzle, playerHints: hints as string[] }}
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
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  restoreI18n();
  vi.restoreAllMocks();
  dialogs.failSimple = false;
});

const wrap = (ui: ReactNode) => render(<I18nProvider>{ui}</I18nProvider>);

describe('game dialog host', () => {
  it('a dialog module that fails to load shows "Failed to load"; Close closes it; it stays failed', async () => {
    dialogs.failSimple = true;
    wrap(<Host />);
    await act(async () => modals.openOptions());
    await screen.findByText('Failed to load');
    expect(screen.getByText("This dialog couldn't be loaded. Try refreshing the page.")).toBeTruthy();
    fireEvent.click(screen.getByText('Close'));
    expect(screen.queryByText('Failed to load')).toBeNull();
    expect(modals.showOptions).toBe(false);
    dialogs.failSimple = false;
    await act(async () => modals.openOptions());
    await screen.findByText('Failed to load');
  });

  it('shows the result verdict with its buttons once its module has arrived', async () => {
    wrap(<Host />);
    await act(async () => modals.openResult('You found the murderer: Bruce!', false));
    await screen.findByText('You found the murderer: Bruce!');
    expect(screen.getByText('Back to Puzzles')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('a crashing hint panel can be dismissed: Close shuts the panel instead of drawing it again', async () => {
    // A hint record that is not text makes the panel throw while it draws.
    wrap(<Host hints={[{ text: 'a record' }]} />);
    await act(async () => modals.openHint());
    await screen.findByText('Failed to load');
    fireEvent.click(screen.getByText('Close'));
    expect(modals.showHint).toBe(false);
    expect(screen.queryByText('Failed to load')).toBeNull();
  });

  it('opens several dialogs together', async () => {
    wrap(<Host />);
    await act(async () => {
      modals.openHint();
      modals.openHowTo();
    });
    await screen.findByText('How to Play');
    expect(screen.getByText('First hint')).toBeTruthy();
  });
});
