import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildV2File } from '../puzzle-core/testing/fixtures';
import { parsePuzzle } from '../puzzle-core';
import { encodeBoardState } from '../app-ui';

// The game screen writes its last board as it closes; these tests check where that board goes.
const h = vi.hoisted(() => ({
  saveGameState: vi.fn(),
  board: null as null | { placed: (string | null)[]; xMarks: boolean[]; notes: string[][] },
  lastProps: null as null | Record<string, unknown>,
  conflicts: {} as Record<string, unknown>,
  resolveConflict: vi.fn(async () => {}),
}));

vi.mock('../game-screen', () => ({
  GameScreen: (props: Record<string, unknown>) => {
    h.lastProps = props;
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => () => (latest.current.onSaveState as ((b: unknown) => void) | undefined)?.(h.board), []);
    return <span>game {(props.puzzle as { id: string }).id}</span>;
  },
}));

vi.mock('./catalog-hook', async (importOriginal) => {
  const real = await importOriginal<typeof import('./catalog-hook')>();
  const file = buildV2File();
  const loaded = new Map(['p1', 'p2'].map((id) => [id, { ...parsePuzzle(file, { language: 'en' }), id, title: id, creator: null }]));
  const puzzles = ['p1', 'p2'].map((id) => ({ id, title: id, category: 'free', availability: 'available', availableFrom: null }));
  return {
    ...real,
    usePuzzleCatalog: () => ({
      catalog: { puzzles },
      loadedPuzzles: loaded,
      loading: false,
      refreshing: false,
      error: null,
      loadUnlistedPuzzle: async () => null,
      refreshCatalog: async () => {},
    }),
    useIdleSecretPuzzle: () => null,
  };
});

vi.mock('../app-core', async (importOriginal) => {
  const real = await importOriginal<typeof import('../app-core')>();
  return {
    ...real,
    initServerTime: async () => 0,
    findNextPuzzle: () => ({ id: 'p2' }),
    usePuzzleProgress: () => ({
      loading: false,
      getStatus: () => 'in-progress',
      getProgress: () => null,
      getGameState: () => null,
      getPuzzleStats: () => ({ ratingSum: 0, ratingCount: 0 }),
      getStats: () => ({ total: 2, completed: 0, inProgress: 1 }),
      isOpened: () => false,
      markOpened: () => {},
      saveGameState: h.saveGameState,
      markCompleted: async () => false,
      resetProgress: async () => {},
      flushSave: async () => {},
      discardPendingSave: () => {},
      resolveConflict: h.resolveConflict,
      boardConflicts: h.conflicts,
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
  refreshCurrency: async () => {},
  clearCurrencyReward: () => {},
  unlockSecretPuzzle: async () => false,
  signInWithGoogle: async () => {},
  updateProfile: async () => {},
} as unknown as import('../app-core').AuthContextValue;

let restore: () => void;
beforeEach(() => {
  restore = setI18nEnvironment({
    storage: () => ({ getItem: () => 'en', setItem: () => {} }),
    browserLanguage: () => 'en',
    loadModule: () => Promise.resolve({ default: {} as never }),
  });
  window.history.replaceState(null, '', '/play/p1');
  h.saveGameState.mockReset();
  h.resolveConflict.mockReset();
  h.conflicts = {};
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  restore();
  vi.restoreAllMocks();
});

const renderApp = () =>
  render(
    <I18nProvider>
      <AuthContext.Provider value={authValue}>
        <App />
      </AuthContext.Provider>
    </I18nProvider>,
  );

describe('the session', () => {
  it.each([
    ['Back', 'onBack', '/play'],
    ['Next', 'onNext', '/play/p2'],
  ])('stores the board the game hands over as it closes under the closed puzzle (%s)', async (_name, handler, path) => {
    renderApp();
    await screen.findByText('game p1');
    const puzzle = h.lastProps!.puzzle as import('./catalog-hook').LoadedPuzzle;
    const cells = puzzle.width * puzzle.height;
    const placed: (string | null)[] = Array(cells).fill(null);
    placed[0] = puzzle.suspects[0].id;
    h.board = { placed, xMarks: Array(cells).fill(false), notes: Array.from({ length: cells }, () => []) };

    await act(async () => (h.lastProps![handler] as () => void)());

    expect(window.location.pathname).toBe(path);
    const code = encodeBoardState({ cellCount: cells, placed, xMarks: h.board.xMarks, notes: h.board.notes.map((n) => new Set(n)), suspects: puzzle.suspects });
    expect(h.saveGameState.mock.calls).toEqual([['p1', code, { skipStats: false, puzzle }]]);
  });
});

describe('a board another device wrote', () => {
  const puzzleOf = () => h.lastProps!.puzzle as import('./catalog-hook').LoadedPuzzle;
  /** The code of a board with the given suspects (by list position) on the given cells, and X marks. */
  function code(puzzle: import('./catalog-hook').LoadedPuzzle, at: Record<number, number>, xs: number[] = []) {
    const cells = puzzle.width * puzzle.height;
    const placed: (string | null)[] = Array(cells).fill(null);
    for (const [cell, who] of Object.entries(at)) placed[Number(cell)] = puzzle.suspects[who].id;
    const xMarks = Array.from({ length: cells }, (_, i) => xs.includes(i));
    return encodeBoardState({ cellCount: cells, placed, xMarks, notes: Array.from({ length: cells }, () => new Set<string>()), suspects: puzzle.suspects });
  }

  it('is combined with this one, for the open puzzle and the others, when the two agree', async () => {
    renderApp();
    await screen.findByText('game p1');
    const puzzle = puzzleOf();
    const mine = code(puzzle, { 0: 0 });
    const theirs = code(puzzle, {}, [1]);
    h.conflicts = { p1: { mine, mineAt: 5, theirs, theirsAt: 9 }, p2: { mine, mineAt: 5, theirs, theirsAt: 9 } };
    cleanup();
    renderApp();
    await screen.findByText('game p1');
    const both = code(puzzle, { 0: 0 }, [1]);
    await vi.waitFor(() => expect(h.resolveConflict).toHaveBeenCalledTimes(2));
    expect(h.resolveConflict.mock.calls).toEqual([
      ['p1', { merged: both, from: mine, puzzle }],
      ['p2', { merged: both, from: mine, puzzle: expect.objectContaining({ id: 'p2' }) }],
    ]);
    expect(h.lastProps!.boardConflict).toBeNull();
  });

  it.each([
    ['the other device', 9, 'theirs'],
    ['this device', 2, 'mine'],
  ])('is asked about when the two contradict each other, naming %s as newer', async (_name, theirsAt, newer) => {
    renderApp();
    await screen.findByText('game p1');
    const puzzle = puzzleOf();
    h.conflicts = { p1: { mine: code(puzzle, { 0: 0 }), mineAt: 5, theirs: code(puzzle, { 0: 1 }), theirsAt } };
    cleanup();
    renderApp();
    await screen.findByText('game p1');
    const prompt = h.lastProps!.boardConflict as { newer: string; onKeepMine(): void; onLoadTheirs(): void };
    expect(prompt.newer).toBe(newer);
    expect(h.resolveConflict).not.toHaveBeenCalled();
    prompt.onLoadTheirs();
    prompt.onKeepMine();
    expect(h.resolveConflict.mock.calls).toEqual([
      ['p1', { keep: 'theirs' }],
      ['p1', { keep: 'mine' }],
    ]);
  });
});
