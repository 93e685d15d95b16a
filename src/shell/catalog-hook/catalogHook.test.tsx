import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogEntry } from '../../app-core';
import { buildV2File } from '../../puzzle-core/testing/fixtures';
import { parseWithLanguage } from './loadedPuzzle';
import { CATALOG_REFRESH_AGE_MS, IDLE_SECRET_DELAY_MS, USER_PENDING, useIdleSecretPuzzle, usePuzzleCatalog, type CatalogServices, type CatalogUser } from './index';

const NOW = Date.parse('2030-01-10T00:00:00Z');

function fakeServices(list: CatalogEntry[]) {
  let now = NOW;
  const svc = {
    fetchPuzzleCatalog: vi.fn(async () => list),
    fetchSecureCatalog: vi.fn(async () => list),
    loadPuzzleContent: vi.fn(async (id: string, _language: string) => {
      if (id === 'missing') throw new Error('Puzzle content not found: missing');
      return buildV2File();
    }),
    loadPuzzlePreview: vi.fn(async (id: string) => (id === 'future-preview' ? buildV2File() : null)),
    clearCatalogCache: vi.fn(),
    fetchCatalogFile: vi.fn(async () => ({ puzzles: [...list, { id: 'secret-one', category: 'secret', video_id: 'vid9', promo: 'p1' }] })),
    now: () => now,
  } satisfies CatalogServices;
  return { svc, advance: (ms: number) => (now += ms) };
}

const LIST: CatalogEntry[] = [
  { id: 'open', releaseAt: '2030-01-01T00:00:00Z', title_en_: 'Open Case', video_id_en: 'v-en', video_id: 'v' },
  { id: 'left', releaseAt: '2029-01-01T00:00:00Z', leavingAt: '2030-01-05T00:00:00Z' },
  { id: 'future-preview', releaseAt: '2030-02-01T00:00:00Z' },
  { id: 'future-bare', releaseAt: '2030-02-01T00:00:00Z' },
  { id: 'missing' },
];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('usePuzzleCatalog', () => {
  it('waits for sign-in to settle, then loads the public list and every puzzle', async () => {
    const { svc } = fakeServices(LIST);
    const { result, rerender } = renderHook(({ user }: { user: CatalogUser }) => usePuzzleCatalog({ language: 'en', user, services: svc }), {
      initialProps: { user: USER_PENDING as CatalogUser },
    });
    expect(result.current.loading).toBe(true);
    expect(svc.fetchPuzzleCatalog).not.toHaveBeenCalled();
    rerender({ user: null });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.catalog!.puzzles.map((e) => [e.id, e.availability])).toEqual([
      ['open', 'available'],
      ['future-preview', 'coming'],
      ['future-bare', 'coming'],
      ['missing', 'available'],
    ]);
    const open = result.current.loadedPuzzles.get('open')!;
    expect(open).toMatchObject({ id: 'open', title: 'Open Case', videoId: 'v-en', isPreviewOnly: false });
    expect(result.current.loadedPuzzles.get('future-preview')!.isPreviewOnly).toBe(true);
    expect(result.current.loadedPuzzles.has('future-bare')).toBe(false);
    expect(result.current.loadedPuzzles.has('missing')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[PuzzleCatalog] Failed to load missing:', 'Puzzle content not found: missing');
  });

  it('a role that sees unreleased puzzles keeps leaving entries and gets full content; a signed-in user the secure list', async () => {
    const { svc } = fakeServices(LIST);
    const { result } = renderHook(() => usePuzzleCatalog({ language: 'en', canAccessUnreleased: true, user: { uid: 'u1' }, services: svc }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(svc.fetchSecureCatalog).toHaveBeenCalledWith({ user: { uid: 'u1' }, forceRefresh: false });
    expect(result.current.catalog!.puzzles.some((e) => e.id === 'left')).toBe(true);
    expect(result.current.loadedPuzzles.get('future-bare')!.isPreviewOnly).toBe(false);
    expect(svc.loadPuzzlePreview).not.toHaveBeenCalled();
  });

  it('a locked premium puzzle shows its preview, and its content once the player may open it', async () => {
    const list: CatalogEntry[] = [{ id: 'future-preview', category: 'premium', releaseAt: '2029-01-01T00:00:00Z' }];
    const { svc } = fakeServices(list);
    const { result, rerender } = renderHook(({ owned }: { owned: boolean }) => usePuzzleCatalog({ language: 'en', canOpenPremium: () => owned, services: svc }), {
      initialProps: { owned: false },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.loadedPuzzles.get('future-preview')!.isPreviewOnly).toBe(true);
    expect(svc.loadPuzzleContent).not.toHaveBeenCalled();
    rerender({ owned: true });
    // In place: no second first load, so the select screen (and an open purchase dialog) stays.
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(result.current.loadedPuzzles.get('future-preview')!.isPreviewOnly).toBe(false));
    expect(result.current.loading).toBe(false);
    expect(svc.fetchPuzzleCatalog).toHaveBeenCalledTimes(1);
    expect(svc.loadPuzzleContent).toHaveBeenCalledWith('future-preview', 'en');
  });

  it('a failed list sets the error and stops loading', async () => {
    const { svc } = fakeServices([]);
    svc.fetchPuzzleCatalog.mockImplementation(() => Promise.reject(new Error('Catalog fetch failed: 500')));
    const { result } = renderHook(() => usePuzzleCatalog({ language: 'en', services: svc }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe('Catalog fetch failed: 500');
    expect(result.current.catalog).toBeNull();
  });

  it('regaining focus refreshes only after ten minutes, loading the missing puzzles once', async () => {
    const { svc, advance } = fakeServices(LIST);
    const { result } = renderHook(() => usePuzzleCatalog({ language: 'en', services: svc }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const calls = svc.fetchPuzzleCatalog.mock.calls.length;
    advance(9 * 60 * 1000);
    await act(async () => void window.dispatchEvent(new Event('focus')));
    expect(svc.fetchPuzzleCatalog.mock.calls.length).toBe(calls);
    advance(CATALOG_REFRESH_AGE_MS);
    const contentCalls = svc.loadPuzzleContent.mock.calls.length;
    const before = result.current.loadedPuzzles.get('open');
    await act(async () => void window.dispatchEvent(new Event('focus')));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(svc.fetchPuzzleCatalog).toHaveBeenLastCalledWith({ forceRefresh: true });
    expect(svc.clearCatalogCache).toHaveBeenCalled();
    // Only "missing" is tried again; loaded records keep their identity.
    expect(svc.loadPuzzleContent.mock.calls.length).toBe(contentCalls + 1);
    expect(result.current.loadedPuzzles.get('open')).toBe(before);
    expect(result.current.refreshing).toBe(false);
  });

  it('a file served during a launch race makes a contest record without its video, read again once the race is over', async () => {
    const { svc, advance } = fakeServices(LIST);
    const endsAt = NOW + 60 * 60 * 1000;
    let racing = true;
    svc.loadPuzzleContent.mockImplementation(async (id: string) =>
      id === 'open' && racing ? { ...buildV2File(), launchRace: { endsAt: new Date(endsAt).toISOString() } } : buildV2File(),
    );
    const { result } = renderHook(() => usePuzzleCatalog({ language: 'en', services: svc }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.loadedPuzzles.get('open')).toMatchObject({ contestMode: true, raceEndsAt: endsAt, videoId: null });
    expect(await result.current.loadUnlistedPuzzle('open')).toMatchObject({ contestMode: true, raceEndsAt: endsAt });
    racing = false;
    advance(CATALOG_REFRESH_AGE_MS + 60 * 60 * 1000);
    await act(async () => void window.dispatchEvent(new Event('focus')));
    await waitFor(() => expect(result.current.loadedPuzzles.get('open')?.contestMode).toBeUndefined());
    expect(result.current.loadedPuzzles.get('open')).toMatchObject({ videoId: 'v-en' });
  });

  it('an unlisted secret gets its video and promotion from the catalog file', async () => {
    const { svc } = fakeServices(LIST);
    const { result } = renderHook(() => usePuzzleCatalog({ language: 'en', services: svc }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const rec = await result.current.loadUnlistedPuzzle('secret-one');
    expect(rec).toMatchObject({ id: 'secret-one', cacheKey: 'secret-one:en', videoId: 'vid9', promo: 'p1' });
    expect(await result.current.loadUnlistedPuzzle('missing')).toBeNull();
    expect(await result.current.loadUnlistedPuzzle(null)).toBeNull();
  });

  it('asks for a language variant only when the entry lists that language', async () => {
    const list = [
      { id: 'listed', availableLanguages: ['en', 'fr'] },
      { id: 'unlisted-lang', availableLanguages: ['en', 'de'] },
      { id: 'no-list' },
    ];
    const { svc } = fakeServices(list);
    const { result } = renderHook(() => usePuzzleCatalog({ language: 'fr', services: svc }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(Object.fromEntries(svc.loadPuzzleContent.mock.calls.map(([id, lang]) => [id, lang]))).toEqual({
      listed: 'fr',
      'unlisted-lang': 'en',
      'no-list': 'fr',
    });
  });

  it("an entry without a title for the language takes the file's own title", async () => {
    const { svc } = fakeServices([{ id: 'plain', title_de_: 'Nur Deutsch' }]);
    const { result } = renderHook(() => usePuzzleCatalog({ language: 'en', services: svc }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const rec = result.current.loadedPuzzles.get('plain')!;
    expect(rec.title).not.toBe('Untitled');
    expect(rec.title).toBe(parseWithLanguage(buildV2File(), 'en').title);
  });

  it('a language change reloads the list with titles in that language', async () => {
    const list = [{ id: 'open', title_en_: 'Open Case', title_fr_: 'Affaire ouverte' }];
    const { svc } = fakeServices(list);
    const { result, rerender } = renderHook(({ language }) => usePuzzleCatalog({ language, services: svc }), { initialProps: { language: 'en' } });
    await waitFor(() => expect(result.current.loadedPuzzles.get('open')?.title).toBe('Open Case'));
    rerender({ language: 'fr' });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loadedPuzzles.get('open')?.title).toBe('Affaire ouverte'));
  });
});

describe('useIdleSecretPuzzle', () => {
  it('fires one lookup after twenty quiet minutes; activity every minute keeps it off', async () => {
    vi.useFakeTimers();
    const fetchList = vi.fn(async () => [{ id: 'puzzle-blackout', category: 'secret' }]);
    const { result } = renderHook(() => useIdleSecretPuzzle({ active: true, isSignedIn: true, darkMode: true, fetchList }));
    for (let i = 0; i < 30; i++) {
      await act(async () => {
        vi.advanceTimersByTime(60_000);
        window.dispatchEvent(new Event('pointermove'));
      });
    }
    expect(fetchList).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(IDLE_SECRET_DELAY_MS);
    });
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ id: 'puzzle-blackout' });
  });

  it('looks in the whole catalog file, where the secret entry is: the public list leaves secrets out', async () => {
    vi.useFakeTimers();
    const requested: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      requested.push(url);
      return new Response(JSON.stringify({ puzzles: [{ id: 'puzzle-open', category: 'free' }, { id: 'puzzle-blackout', category: 'secret', releaseAt: '2026-03-10T17:00:00.000Z' }] }));
    });
    try {
      const { result } = renderHook(() => useIdleSecretPuzzle({ active: true, isSignedIn: true, darkMode: true }));
      await act(async () => {
        vi.advanceTimersByTime(IDLE_SECRET_DELAY_MS);
      });
      await act(async () => {
        await vi.runOnlyPendingTimersAsync();
      });
      expect(requested).toHaveLength(1);
      expect(requested[0]).toMatch(/^\/play_puzzles\/_puzzleCatalog\.json\?t=\d+$/);
      expect(result.current).toMatchObject({ id: 'puzzle-blackout', category: 'secret' });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('does nothing in light mode', async () => {
    vi.useFakeTimers();
    const fetchList = vi.fn(async () => []);
    renderHook(() => useIdleSecretPuzzle({ active: true, isSignedIn: true, darkMode: false, fetchList }));
    await act(async () => void vi.advanceTimersByTime(IDLE_SECRET_DELAY_MS * 2));
    expect(fetchList).not.toHaveBeenCalled();
  });
});
