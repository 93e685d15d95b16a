import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stampSavedState } from '../../app-core';
import { buildV2File } from '../../puzzle-core/testing/fixtures';
import { decorateUnlistedPuzzle, type LoadedPuzzle } from '../catalog-hook';
import { parseWithLanguage } from '../catalog-hook/loadedPuzzle';
import { resolveInitialBoard, useSelectedPuzzle } from './useSelectedPuzzle';
import { useRoute } from './useRoute';
import { hasPrintParam, clearPrintParam } from '../../app-ui';

afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
});

function puzzle(id = 'abc', extra: Partial<LoadedPuzzle> = {}): LoadedPuzzle {
  const file = buildV2File();
  return { ...decorateUnlistedPuzzle(parseWithLanguage(file, 'en'), file, id, 'en', null), ...extra };
}

describe('useRoute', () => {
  it('keeps the address board code only until the first in-app move', () => {
    window.history.replaceState(null, '', '/play/abc/2X?lang=fr');
    const { result } = renderHook(() => useRoute());
    expect(result.current).toMatchObject({ currentPuzzleId: 'abc', urlEncodedState: '2X' });
    act(() => result.current.goToSelect());
    expect(window.location.pathname + window.location.search).toBe('/play');
    expect(result.current.currentPuzzleId).toBeNull();
    act(() => window.history.back());
    act(() => {
      window.history.replaceState(null, '', '/play/abc/2X');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(result.current).toMatchObject({ currentPuzzleId: 'abc', urlEncodedState: null });
    act(() => result.current.goToPuzzle('def'));
    expect(window.location.pathname).toBe('/play/def');
    expect(window.history.state).toEqual({ puzzleId: 'def' });
  });

  it('removes the print parameter and keeps the rest', () => {
    window.history.replaceState({ a: 1 }, '', '/play/abc?print=1&lang=fr#x');
    expect(hasPrintParam()).toBe(true);
    clearPrintParam();
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/play/abc?lang=fr#x');
    expect(window.history.state).toEqual({ a: 1 });
    expect(hasPrintParam()).toBe(false);
  });
});

describe('the starting board', () => {
  it('a non-blank shared code wins over the stored state and is flagged', () => {
    const p = puzzle();
    const letter = p.suspects[0].codeLetter;
    const b = resolveInitialBoard(p, `${letter}`, stampSavedState('X', p))!;
    expect(b.__fromSharedUrl).toBe(true);
    expect(b.placed[0]).toBe(p.suspects[0].id);
  });

  it('a blank shared code falls back to the stored state; a stale stamp gives none', () => {
    const p = puzzle();
    const cells = p.width * p.height;
    const b = resolveInitialBoard(p, `${cells}-`, stampSavedState('X', p))!;
    expect(b.__fromSharedUrl).toBeUndefined();
    expect(b.xMarks![0]).toBe(true);
    expect(resolveInitialBoard(p, null, { v: 2, s: 'X', w: 99, h: 99, sym: 'AB' })).toBeNull();
    expect(resolveInitialBoard(p, null, 'Q')).toBeNull();
    const stored = { placed: new Array(cells).fill(null), xMarks: [], notes: [] };
    expect(resolveInitialBoard(p, null, stored)).toBe(stored);
  });

  it('arcade and generated puzzles start empty', () => {
    expect(resolveInitialBoard(puzzle('a', { isArcade: true }), 'X', 'X')).toBeNull();
    expect(resolveInitialBoard(puzzle('g', { isGenerated: true }), 'X', 'X')).toBeNull();
  });
});

describe('useSelectedPuzzle', () => {
  const base = {
    urlEncodedState: null,
    loadedPuzzles: new Map<string, LoadedPuzzle>(),
    loadingPuzzles: false,
    canSeeFuture: false,
    getGameState: () => null,
    now: () => Date.parse('2030-01-01T00:00:00Z'),
  };

  it('loads an unlisted puzzle by id; none leaves no puzzle', async () => {
    const load = vi.fn(async (id: string) => (id === 'abc' ? puzzle('abc') : null));
    const { result, rerender } = renderHook(({ id }) => useSelectedPuzzle({ ...base, currentPuzzleId: id, catalog: { puzzles: [] }, loadUnlistedPuzzle: load }), {
      initialProps: { id: 'abc' as string | null },
    });
    await waitFor(() => expect(result.current.selectedPuzzle?.id).toBe('abc'));
    expect(result.current.cellCount).toBe(result.current.selectedPuzzle!.width * result.current.selectedPuzzle!.height);
    rerender({ id: 'nope' });
    await waitFor(() => expect(load).toHaveBeenCalledWith('nope'));
    expect(result.current.selectedPuzzle).toBeNull();
  });

  it('a future release is not loaded for a plain player and reports its date', () => {
    const load = vi.fn(async () => null);
    const catalog = { puzzles: [{ id: 'soon', releaseAt: '2030-02-01T00:00:00Z' }] };
    const { result } = renderHook(() => useSelectedPuzzle({ ...base, currentPuzzleId: 'soon', catalog, loadUnlistedPuzzle: load }));
    expect(load).not.toHaveBeenCalled();
    expect(result.current.releaseStatus).toMatchObject({ isUnreleased: true, releaseDate: '2030-02-01T00:00:00Z' });
  });
});
