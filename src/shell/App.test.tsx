import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildV2File } from '../puzzle-core/testing/fixtures';
import { parsePuzzle } from '../puzzle-core';

const h = vi.hoisted(() => ({
  catalog: { loading: false, refreshing: false, error: null as string | null },
  mounts: 0,
  crash: false,
  lastProps: null as null | Record<string, unknown>,
  award: vi.fn(async () => ({ success: true, currencyAwarded: 1, pendingProcessing: true })),
  refreshCurrency: vi.fn(async () => {}),
  markCompleted: vi.fn(async () => true),
  unlock: vi.fn(async () => true),
  entry: { id: 'p1', title: 'One', category: 'free' } as Record<string, unknown>,
  progressLoading: false,
  flushSave: vi.fn(async () => {}),
}));

vi.mock('../game-screen', () => ({
  GameScreen: (props: Record<string, unknown>) => {
    h.lastProps = props;
    const [count, setCount] = useState(0);
    const [id] = useState(() => ++h.mounts);
    if (h.crash) throw new Error('render failure');
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        game {id} moves {count}
      </button>
    );
  },
}));

vi.mock('./catalog-hook', async (importOriginal) => {
  const real = await importOriginal<typeof import('./catalog-hook')>();
  const file = buildV2File();
  const puzzle = { ...parsePuzzle(file, { language: 'en' }), id: 'p1', title: 'One', creator: null };
  const loaded = new Map([['p1', puzzle]]);
  const record = { puzzles: [{ ...h.entry, availability: 'available', availableFrom: null }] };
  return {
    ...real,
    usePuzzleCatalog: () => ({
      catalog: { puzzles: record.puzzles.map((e) => ({ ...e, ...h.entry })) },
      loadedPuzzles: loaded,
      loading: h.catalog.loading,
      refreshing: h.catalog.refreshing,
      error: h.catalog.error,
      loadUnlistedPuzzle: async () => null,
      refreshCatalog: async () => {},
    }),
    useIdleSecretPuzzle: () => null,
  };
});

const NO_CONFLICTS = {};
vi.mock('../app-core', async (importOriginal) => {
  const real = await importOriginal<typeof import('../app-core')>();
  return {
    ...real,
    initServerTime: async () => 0,
    loadRewards: async () => ({ awardFirstSolveCurrency: h.award }),
    usePuzzleProgress: () => ({
      loading: h.progressLoading,
      getStatus: () => 'not-started',
      getProgress: () => null,
      getGameState: () => null,
      getPuzzleStats: () => ({ ratingSum: 0, ratingCount: 0 }),
      getStats: () => ({ total: 1, completed: 0, inProgress: 0 }),
      isOpened: () => false,
      markOpened: () => {},
      saveGameState: () => {},
      markCompleted: h.markCompleted,
      resetProgress: async () => {},
      flushSave: h.flushSave,
      discardPendingSave: () => {},
      resolveConflict: async () => {},
      boardConflicts: NO_CONFLICTS,
      externalBoard: () => null,
    }),
  };
});

const { App } = await import('./App');
const { AuthContext, I18nProvider, setI18nEnvironment } = await import('../app-core');
const authValue = {
  user: { uid: 'u1' },
  profile: { role: 'user' },
  loading: false,
  isSignedIn: true,
  currencyReward: null,
  setCurrentPuzzle: () => {},
  refreshCurrency: h.refreshCurrency,
  clearCurrencyReward: () => {},
  unlockSecretPuzzle: h.unlock,
  signInWithGoogle: async () => {},
  updateProfile: async () => {},
} as unknown as import('../app-core').AuthContextValue;
function Tree() {
  return (
    <I18nProvider>
      <AuthContext.Provider value={authValue}>
        <App />
      </AuthContext.Provider>
    </I18nProvider>
  );
}

let restore: () => void;
beforeEach(() => {
  restore = setI18nEnvironment({
    storage: () => ({ getItem: () => 'en', setItem: () => {} }),
    browserLanguage: () => 'en',
    loadModule: () => Promise.resolve({ default: {} as never }),
  });
  window.history.replaceState(null, '', '/play/p1');
  Object.assign(h.catalog, { loading: false, refreshing: false, error: null });
  h.mounts = 0;
  h.crash = false;
  h.entry = { id: 'p1', title: 'One', category: 'free' };
  h.progressLoading = false;
  h.flushSave.mockReset().mockResolvedValue(undefined);
  h.markCompleted.mockReset().mockResolvedValue(true);
  Object.assign(authValue, { isSignedIn: true, profile: { role: 'user' } });
  h.award.mockClear();
  h.refreshCurrency.mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  restore();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const renderApp = () =>
  render(
<Tree />,
  );

describe('App', () => {
  it('keeps the open game through a catalog refresh; a first load rebuilds it', async () => {
    const view = renderApp();
    fireEvent.click(await screen.findByText('game 1 moves 0'));
    h.catalog.loading = true;
    h.catalog.refreshing = true;
    view.rerender(<Tree />);
    expect(screen.getByText('game 1 moves 1')).toBeTruthy();
    h.catalog.loading = false;
    h.catalog.refreshing = false;
    view.rerender(<Tree />);
    expect(screen.getByText('game 1 moves 1')).toBeTruthy();
    // A language change or sign-in runs a first load: the loading page, then a fresh game.
    h.catalog.loading = true;
    view.rerender(<Tree />);
    expect(screen.getByText('Loading puzzles...')).toBeTruthy();
    h.catalog.loading = false;
    view.rerender(<Tree />);
    expect(await screen.findByText('game 2 moves 0')).toBeTruthy();
  });

  it('claims the first-solve reward of a free catalog puzzle and re-reads the balance 3 s later', async () => {
    renderApp();
    await screen.findByText(/game 1/);
    vi.useFakeTimers();
    await act(async () => {
      (h.lastProps!.onComplete as (s: number) => void)(42);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(h.markCompleted).toHaveBeenCalledWith('p1', 42, { skipStats: false });
    expect(h.award).toHaveBeenCalledWith('p1');
    expect(h.refreshCurrency).not.toHaveBeenCalled();
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
    expect(h.refreshCurrency).toHaveBeenCalledTimes(1);
  });

  it('never claims for a premium puzzle', async () => {
    h.entry = { id: 'p1', title: 'One', category: 'premium' };
    renderApp();
    await screen.findByText(/game 1/);
    await act(async () => {
      (h.lastProps!.onComplete as (s: number) => void)(5);
      await Promise.resolve();
    });
    expect(h.award).not.toHaveBeenCalled();
  });

  it('an error inside the game screen shows its fallback with Try Again', async () => {
    h.crash = true;
    renderApp();
    await screen.findByText('Puzzle Error');
    h.crash = false;
    fireEvent.click(screen.getByText('Try Again'));
    expect(await screen.findByText(/game \d moves 0/)).toBeTruthy();
  });

  it('Ctrl+Shift+D never reaches the browser; a plain player gets no debug window', async () => {
    renderApp();
    await screen.findByText(/game 1/);
    const e = new KeyboardEvent('keydown', { key: 'D', ctrlKey: true, shiftKey: true, cancelable: true });
    window.dispatchEvent(e);
    expect(e.defaultPrevented).toBe(true);
    expect(screen.queryByRole('dialog', { name: 'Debug' })).toBeNull();
  });

  it('opening a secret puzzle unlocks it and shows its toast; other categories do not', async () => {
    h.entry = { id: 'p1', title: 'Hidden One', category: 'secret' };
    renderApp();
    await screen.findByText(/game 1/);
    expect(h.unlock).toHaveBeenCalledWith('p1');
    expect(await screen.findByText('"Hidden One"')).toBeTruthy();
    expect(screen.getByText('Secret Discovered')).toBeTruthy();
    cleanup();
    h.unlock.mockClear();
    h.entry = { id: 'p1', title: 'One', category: 'free' };
    renderApp();
    await screen.findByText(/game/);
    expect(h.unlock).not.toHaveBeenCalled();
  });

  it('a catalog failure shows the failure page with its message', async () => {
    h.catalog.error = 'Catalog fetch failed: 500';
    renderApp();
    expect(await screen.findByText('Failed to Load Puzzles')).toBeTruthy();
    expect(screen.getByText('Catalog fetch failed: 500')).toBeTruthy();
  });

  it.each([
    ['a second completion', {}, false, true],
    ['a premium category', { category: 'premium' }, true, true],
    ['a premium price', { premiumPrice: 3 }, true, true],
    ['a signed-out player', {}, true, false],
  ])('never claims for %s', async (_name, entry, first, signedIn) => {
    h.entry = { id: 'p1', title: 'One', category: 'free', ...entry };
    h.markCompleted.mockResolvedValue(first);
    Object.assign(authValue, { isSignedIn: signedIn });
    renderApp();
    await screen.findByText(/game 1/);
    await act(async () => {
      (h.lastProps!.onComplete as (s: number) => void)(5);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(h.markCompleted).toHaveBeenCalledWith('p1', 5, { skipStats: false });
    expect(h.award).not.toHaveBeenCalled();
  });

  it('shows "Syncing progress..." while the progress loads, before the catalog text', async () => {
    h.progressLoading = true;
    h.catalog.loading = true;
    renderApp();
    expect(screen.getByText('Syncing progress...')).toBeTruthy();
    expect(screen.queryByText('Loading puzzles...')).toBeNull();
  });

  it('leaves the game only after the pending save has been flushed', async () => {
    let flushed = () => {};
    h.flushSave.mockImplementation(() => new Promise<void>((r) => (flushed = r)));
    renderApp();
    await screen.findByText(/game 1/);
    await act(async () => (h.lastProps!.onBack as () => void)());
    expect(window.location.pathname).toBe('/play/p1');
    await act(async () => flushed());
    expect(window.location.pathname).toBe('/play');
  });

  it('Ctrl+Shift+D toggles the debug window for an administrator', async () => {
    Object.assign(authValue, { profile: { role: 'admin' } });
    renderApp();
    await screen.findByText(/game 1/);
    const press = () => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'D', ctrlKey: true, shiftKey: true, cancelable: true })));
    press();
    expect(screen.getByRole('dialog', { name: 'Debug' })).toBeTruthy();
    press();
    expect(screen.queryByRole('dialog', { name: 'Debug' })).toBeNull();
  });
});
