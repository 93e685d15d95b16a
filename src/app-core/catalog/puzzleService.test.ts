import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryBackend } from '../cloud/index.ts';
import { createPuzzleService, DEFAULT_RELEASE_AT } from './index';

function memoryStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
    key: (i: number) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
    map,
  };
}

type Routes = Record<string, unknown | number>;

/** Answers JSON bodies by path; a number is an error status. */
function fakeFetch(routes: Routes) {
  const calls: string[] = [];
  const fn = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    calls.push(url);
    const path = url.split('?')[0];
    if (!(path in routes)) return new Response('missing', { status: 404 });
    const body = routes[path];
    if (typeof body === 'number') return new Response('no', { status: body });
    return new Response(JSON.stringify(body), { status: 200 });
  });
  return { fetch: fn as unknown as typeof fetch, calls };
}

const CATALOG = '/play_puzzles/_puzzleCatalog.json';
const entries = [
  { id: 'p-free', difficulty: 'easy', releaseAt: '2026-01-01T00:00:00.000Z', title_en_: 'Free' },
  { id: 'p-secret', category: 'secret' },
  { id: 'p-other-secret', category: 'secret' },
  { id: 'p-uncat', category: 'uncategorized' },
  { id: 'p-leaving', leavingAt: '2026-02-01T00:00:00.000Z', releaseAt: '' },
];

let clock = 10_000_000;
beforeEach(() => {
  clock = 10_000_000;
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function service(routes: Routes, opts: { storage?: ReturnType<typeof memoryStorage>; db?: ReturnType<typeof createMemoryBackend>['db'] } = {}) {
  const net = fakeFetch(routes);
  const storage = opts.storage ?? memoryStorage();
  const db = opts.db ?? createMemoryBackend().db;
  return { ...net, storage, svc: createPuzzleService({ fetch: net.fetch, storage, now: () => clock, db }) };
}

describe('fetchPuzzleCatalog', () => {
  it('drops secret and uncategorized entries, fills the dates and keeps the rest untouched', async () => {
    const { svc, calls, storage } = service({ [CATALOG]: { puzzles: entries } });
    const list = await svc.fetchPuzzleCatalog();
    expect(list).toEqual([
      { id: 'p-free', difficulty: 'easy', releaseAt: '2026-01-01T00:00:00.000Z', leavingAt: null, title_en_: 'Free' },
      { id: 'p-leaving', releaseAt: DEFAULT_RELEASE_AT, leavingAt: '2026-02-01T00:00:00.000Z' },
    ]);
    expect(calls).toEqual([`${CATALOG}?t=166`]);
    expect(JSON.parse(storage.map.get('qdl_catalog_cache')!)).toEqual({ data: list, timestamp: clock, version: 2, owner: null });
  });

  it.each([
    ['a bare list', [{ id: 'a' }], [{ id: 'a', releaseAt: DEFAULT_RELEASE_AT, leavingAt: null }]],
    ['an object without puzzles', { version: 3 }, []],
  ])('accepts %s', async (_name, body, expected) => {
    const { svc, calls } = service({ [CATALOG]: body });
    expect(await svc.fetchPuzzleCatalog()).toEqual(expected);
    // Cached like any list, the empty one too.
    expect(await svc.fetchPuzzleCatalog()).toEqual(expected);
    expect(calls).toHaveLength(1);
  });

  it('uses a cache exactly 300 000 ms old, not one 300 001 ms old, which stays stored', async () => {
    const { svc, calls, storage } = service({ [CATALOG]: [{ id: 'fresh' }] });
    svc.writeCatalogCache([{ id: 'cached' }]);
    clock += 300_000;
    expect((await svc.fetchPuzzleCatalog()).map((e) => e.id)).toEqual(['cached']);
    expect(calls).toHaveLength(0);
    clock += 1;
    expect(svc.readCatalogCache()).toBeNull();
    expect(storage.map.has('qdl_catalog_cache')).toBe(true);
    expect((await svc.fetchPuzzleCatalog()).map((e) => e.id)).toEqual(['fresh']);
  });

  it('removes a record of another version when it reads it', async () => {
    const storage = memoryStorage({ qdl_catalog_cache: JSON.stringify({ data: [{ id: 'old' }], timestamp: clock, version: 1, owner: null }) });
    const { svc, calls } = service({ [CATALOG]: [{ id: 'new' }] }, { storage });
    expect(svc.readCatalogCache()).toBeNull();
    expect(storage.map.has('qdl_catalog_cache')).toBe(false);
    await svc.fetchPuzzleCatalog();
    expect(calls).toHaveLength(1);
  });

  it('does not read the cache with forceRefresh, but writes the fresh list', async () => {
    const { svc, calls } = service({ [CATALOG]: [{ id: 'fresh' }] });
    svc.writeCatalogCache([{ id: 'cached' }]);
    expect((await svc.fetchPuzzleCatalog({ forceRefresh: true })).map((e) => e.id)).toEqual(['fresh']);
    expect(calls).toHaveLength(1);
    expect(svc.readCatalogCache()!.map((e) => e.id)).toEqual(['fresh']);
  });

  it('logs and throws when the file fails', async () => {
    const { svc } = service({ [CATALOG]: 503 });
    await expect(svc.fetchPuzzleCatalog()).rejects.toThrow('Catalog fetch failed: 503');
    expect(console.error).toHaveBeenCalledWith('[PuzzleService] Failed to load catalog:', expect.any(Error));
  });

  it('works without storage, fetching every time', async () => {
    const net = fakeFetch({ [CATALOG]: [] });
    const svc = createPuzzleService({ fetch: net.fetch, storage: null, now: () => clock });
    await svc.fetchPuzzleCatalog();
    await svc.fetchPuzzleCatalog();
    expect(net.calls).toHaveLength(2);
    expect(() => svc.clearCatalogCache()).not.toThrow();
  });
});

describe('fetchSecureCatalog', () => {
  async function withUser(doc: Record<string, unknown> | null) {
    const backend = createMemoryBackend();
    if (doc) await backend.db.setDoc('users/u1', doc);
    return backend.db;
  }

  it.each([
    ['a staff "mod"', { role: 'mod' }, ['p-free', 'p-secret', 'p-other-secret', 'p-leaving'], 'qdl_catalog_cache_admin'],
    ['an "admin"', { role: 'admin' }, ['p-free', 'p-secret', 'p-other-secret', 'p-leaving'], 'qdl_catalog_cache_admin'],
    ['a "vip" who unlocked one secret', { role: 'vip', unlockedSecrets: ['p-secret'] }, ['p-free', 'p-secret', 'p-leaving'], 'qdl_catalog_cache'],
    ['a player without a document', null, ['p-free', 'p-leaving'], 'qdl_catalog_cache'],
  ])('gives %s its list in its slot', async (_name, doc, ids, slot) => {
    const { svc, storage } = service({ [CATALOG]: { puzzles: entries } }, { db: await withUser(doc) });
    expect((await svc.fetchSecureCatalog({ user: { uid: 'u1' } })).map((e) => e.id)).toEqual(ids);
    expect([...storage.map.keys()]).toEqual([slot]);
  });

  it("never answers one account with another's cached unlocked secrets", async () => {
    const backend = createMemoryBackend();
    await backend.db.setDoc('users/u1', { role: 'user', unlockedSecrets: ['p-secret'] });
    await backend.db.setDoc('users/u2', { role: 'user' });
    const { svc, calls } = service({ [CATALOG]: { puzzles: entries } }, { db: backend.db });
    expect((await svc.fetchSecureCatalog({ user: { uid: 'u1' } })).map((e) => e.id)).toContain('p-secret');
    expect((await svc.fetchSecureCatalog({ user: { uid: 'u2' } })).map((e) => e.id)).not.toContain('p-secret');
    expect((await svc.fetchPuzzleCatalog()).map((e) => e.id)).not.toContain('p-secret');
    expect(calls).toHaveLength(3);
    // The same account is answered from its own record.
    await svc.fetchPuzzleCatalog();
    expect(calls).toHaveLength(3);
  });

  it('treats a record without an owner as a miss', async () => {
    const storage = memoryStorage({ qdl_catalog_cache: JSON.stringify({ data: [{ id: 'p-secret' }], timestamp: clock, version: 2 }) });
    const { svc } = service({ [CATALOG]: [] }, { storage });
    expect(svc.readCatalogCache()).toBeNull();
  });

  it('answers the public list, logged once, when the user document cannot be read', async () => {
    const backend = createMemoryBackend();
    const db = { ...backend.db, getDoc: () => Promise.reject(new Error('denied')) };
    const { svc } = service({ [CATALOG]: { puzzles: entries } }, { db });
    expect((await svc.fetchSecureCatalog({ user: { uid: 'u1' } })).map((e) => e.id)).toEqual(['p-free', 'p-leaving']);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('[PuzzleService] Failed to load secure catalog:', expect.any(Error));
  });

  it('without a user is the public catalog', async () => {
    const { svc } = service({ [CATALOG]: { puzzles: entries } });
    expect((await svc.fetchSecureCatalog()).map((e) => e.id)).toEqual(['p-free', 'p-leaving']);
  });
});

describe('loadPuzzleContent', () => {
  const en = { GRID: { title_en_: 'Zoo', room_name_0: 'Hall' }, CHARACTERS: { char_name_0: 'Ann' } };
  const zh = { GRID: { title_zh_hans_: '动物园', room_name_0: '大厅' } };

  it('makes one request in "en" and two in "zh_hans", each remembered', async () => {
    const { svc, calls } = service({ '/play_puzzles/en/p1.json': en, '/play_puzzles/zh_hans/p1-zh_hans.json': zh });
    expect(await svc.loadPuzzleContent('p1')).toEqual(en);
    expect(calls).toEqual(['/play_puzzles/en/p1.json']);
    expect(await svc.loadPuzzleContent('p1', 'zh_hans')).toEqual({
      GRID: { title_en_: 'Zoo', title_zh_hans_: '动物园', room_name_0: '大厅' },
      CHARACTERS: { char_name_0: 'Ann' },
    });
    expect(calls).toHaveLength(3);
    await svc.loadPuzzleContent('p1', 'zh_hans');
    await svc.loadPuzzleContent('p1');
    expect(calls).toHaveLength(3);
  });

  it('keeps no file served during a launch race: the next load asks again, and gets the whole file once the race is over', async () => {
    const marked = { ...en, launchRace: { endsAt: '2027-06-02T17:00:00.000Z' } };
    const files: Record<string, unknown> = { '/play_puzzles/en/p1.json': marked, '/play_puzzles/zh_hans/p1-zh_hans.json': zh };
    const { svc, calls } = service(files);
    expect(await svc.loadPuzzleContent('p1', 'zh_hans')).toMatchObject({ launchRace: { endsAt: '2027-06-02T17:00:00.000Z' }, GRID: { title_zh_hans_: '动物园' } });
    files['/play_puzzles/en/p1.json'] = en;
    expect(await svc.loadPuzzleContent('p1', 'zh_hans')).not.toHaveProperty('launchRace');
    await svc.loadPuzzleContent('p1', 'zh_hans');
    expect(calls).toHaveLength(4);
  });

  it('gives English after a 404 variant, without asking again', async () => {
    const { svc, calls } = service({ '/play_puzzles/en/p1.json': en });
    expect(await svc.loadPuzzleContent('p1', 'zh_hans')).toEqual(en);
    expect(await svc.loadPuzzleContent('p1', 'zh_hans')).toEqual(en);
    expect(calls).toEqual(['/play_puzzles/en/p1.json', '/play_puzzles/zh_hans/p1-zh_hans.json']);
  });

  it('sends the signed-in player\'s identity token with both files, and none when signed out', async () => {
    const seen: (string | null)[] = [];
    const fetchFn = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      seen.push(new Headers(init?.headers).get('authorization'));
      return String(input).includes('/en/') ? new Response(JSON.stringify(en)) : new Response('no', { status: 404 });
    }) as unknown as typeof fetch;
    let user: { uid: string } | null = { uid: 'u1' };
    const auth = { get currentUser() { return user as never; }, getIdToken: async () => 'tok-1' };
    const svc = createPuzzleService({ fetch: fetchFn, storage: memoryStorage(), db: createMemoryBackend().db, auth });
    await svc.loadPuzzleContent('p1', 'de');
    user = null;
    await svc.loadPuzzleContent('p2');
    expect(seen).toEqual(['Bearer tok-1', 'Bearer tok-1', null]);
  });

  it('a refused premium file is not remembered, so the content comes once the player may have it', async () => {
    let owned = false;
    const fetchFn = vi.fn(async () => (owned ? new Response(JSON.stringify(en)) : new Response('{"error":"permission-denied"}', { status: 403 }))) as unknown as typeof fetch;
    const auth = { currentUser: { uid: 'u1' } as never, getIdToken: async () => 'tok' };
    const svc = createPuzzleService({ fetch: fetchFn, storage: memoryStorage(), db: createMemoryBackend().db, auth });
    await expect(svc.loadPuzzleContent('premium-1')).rejects.toThrow('Puzzle content not found: premium-1');
    owned = true;
    expect(await svc.loadPuzzleContent('premium-1')).toEqual(en);
  });

  it('asks the hosted function, with the token, for a file the static host leaves out', async () => {
    const FN = 'https://fn.example.test/puzzleFile';
    const seen: string[] = [];
    const fetchFn = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      seen.push(`${url} ${new Headers(init?.headers).get('authorization')}`);
      if (url === `${FN}?file=en%2Fpaid.json`) return new Response(JSON.stringify(en));
      if (url === `${FN}?file=de%2Fpaid-de.json`) return new Response('{"error":"not_found"}', { status: 404 });
      if (url === '/play_puzzles/en/free.json') return new Response(JSON.stringify(en));
      if (url.startsWith(FN)) return new Response('{"error":"permission-denied"}', { status: 403 });
      return new Response('no', { status: 404 });
    }) as unknown as typeof fetch;
    const auth = { currentUser: { uid: 'u1' } as never, getIdToken: async () => 'tok' };
    const svc = createPuzzleService({ fetch: fetchFn, storage: memoryStorage(), db: createMemoryBackend().db, auth, lockedFilesUrl: FN });
    expect(await svc.loadPuzzleContent('paid', 'de')).toEqual(en);
    expect(seen).toEqual([
      '/play_puzzles/en/paid.json Bearer tok',
      `${FN}?file=en%2Fpaid.json Bearer tok`,
      '/play_puzzles/de/paid-de.json Bearer tok',
      `${FN}?file=de%2Fpaid-de.json Bearer tok`,
    ]);
    seen.length = 0;
    // A static file is never asked of the function; a refusal there is the refusal.
    expect(await svc.loadPuzzleContent('free')).toEqual(en);
    await expect(svc.loadPuzzleContent('gem')).rejects.toThrow('Puzzle content not found: gem');
    expect(seen).toEqual(['/play_puzzles/en/free.json Bearer tok', '/play_puzzles/en/gem.json Bearer tok', `${FN}?file=en%2Fgem.json Bearer tok`]);
  });

  it('fails for a missing English file, and tries again at the next call', async () => {
    const { svc, calls } = service({});
    await expect(svc.loadPuzzleContent('p9', 'zh_hans')).rejects.toThrow('Puzzle content not found: p9');
    await expect(svc.loadPuzzleContent('p9', 'zh_hans')).rejects.toThrow();
    expect(calls).toHaveLength(2);
  });

  it('keeps an id inside its folder', async () => {
    const { svc, calls } = service({});
    await expect(svc.loadPuzzleContent('../secret')).rejects.toThrow();
    expect(calls).toEqual(['/play_puzzles/en/..%2Fsecret.json']);
  });
});

describe('loadPuzzlePreview', () => {
  it('reads and remembers a stored preview', async () => {
    const backend = createMemoryBackend();
    await backend.db.setDoc('puzzlePreviews/p1', { data: { GRID: { grid_w: '5' } } });
    const getDoc = vi.fn(backend.db.getDoc);
    const { svc } = service({}, { db: { ...backend.db, getDoc } });
    expect(await svc.loadPuzzlePreview('p1')).toEqual({ GRID: { grid_w: '5' } });
    await svc.loadPuzzlePreview('p1');
    expect(getDoc).toHaveBeenCalledTimes(1);
  });

  it('warns and gives null on every call for a missing document, and for a failed read', async () => {
    const backend = createMemoryBackend();
    const { svc } = service({}, { db: backend.db });
    expect(await svc.loadPuzzlePreview('p2')).toBeNull();
    expect(await svc.loadPuzzlePreview('p2')).toBeNull();
    expect(vi.mocked(console.warn).mock.calls).toEqual([['Puzzle preview not found: p2'], ['Puzzle preview not found: p2']]);
    const failing = service({}, { db: { ...backend.db, getDoc: () => Promise.reject(new Error('x')) } });
    expect(await failing.svc.loadPuzzlePreview('p3')).toBeNull();
    expect(console.warn).toHaveBeenLastCalledWith('Failed to load puzzle preview for p3:', expect.any(Error));
  });
});

describe('loadListedPuzzles', () => {
  const BUNDLE = '/play_puzzles/_puzzleBundle.jsonl';
  const en = { GRID: { title_en_: 'Zoo', room_name_0: 'Hall' }, CHARACTERS: { char_name_0: 'Ann' } };
  const zh = { GRID: { title_zh_hans_: '动物园', room_name_0: '大厅' } };
  const bare = { GRID: { title_en_: 'Bare' } };
  const preview = { GRID: { grid_w: '5' } };
  /** The server's lines: the language, then ["f", id, files] and ["p", id, preview]. */
  const lines = (language: string, files: Record<string, unknown>, previews: Record<string, unknown> = {}, extra: string[] = []) =>
    [JSON.stringify({ language }), ...Object.entries(files).map(([id, f]) => JSON.stringify(['f', id, f])), ...Object.entries(previews).map(([id, p]) => JSON.stringify(['p', id, p])), ...extra].join('\n') + '\n';
  const body = lines('zh_hans', { p1: { en, variant: zh }, p2: { en: bare } }, { p3: preview });

  function bundled(routes: Routes & { [BUNDLE]?: string | number }, opts: { user?: { uid: string } | null } = {}) {
    const { [BUNDLE]: answer, ...files } = routes;
    const net = fakeFetch(files);
    const backend = createMemoryBackend();
    const getDoc = vi.fn(backend.db.getDoc);
    const seen: (string | null)[] = [];
    const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
      seen.push(new Headers(init?.headers).get('authorization'));
      if (String(input).split('?')[0] !== BUNDLE) return net.fetch(input, init);
      net.calls.push(String(input));
      return typeof answer === 'string' ? new Response(answer) : new Response('no', { status: typeof answer === 'number' ? answer : 404 });
    }) as typeof fetch;
    let user = opts.user ?? null;
    const auth = { get currentUser() { return user as never; }, getIdToken: async () => `tok-${user?.uid}` };
    const svc = createPuzzleService({ fetch: fetchFn, storage: memoryStorage(), db: { ...backend.db, getDoc }, auth, bundleUrl: BUNDLE, now: () => clock });
    return { svc, calls: net.calls, seen, getDoc, setUser: (u: { uid: string } | null) => (user = u) };
  }

  it('hands every file and preview over in one request: the same content single reads give, with none of their requests', async () => {
    const single = service({ '/play_puzzles/en/p1.json': en, '/play_puzzles/zh_hans/p1-zh_hans.json': zh, '/play_puzzles/en/p2.json': bare });
    const { svc, calls, getDoc } = bundled({ [BUNDLE]: body });
    expect(await svc.loadListedPuzzles('zh_hans')).toBe(true);
    expect(calls).toEqual([`${BUNDLE}?lang=zh_hans`]);
    for (const [id, language] of [['p1', 'zh_hans'], ['p1', 'en'], ['p2', 'zh_hans'], ['p2', 'en']]) {
      expect(await svc.loadPuzzleContent(id, language)).toEqual(await single.svc.loadPuzzleContent(id, language));
    }
    expect(await svc.loadPuzzlePreview('p3')).toEqual(preview);
    expect(calls).toHaveLength(1);
    expect(getDoc).not.toHaveBeenCalled();
    // What was handed over is kept as a single read's file is.
    await svc.loadPuzzleContent('p1', 'zh_hans');
    await svc.loadPuzzlePreview('p3');
    expect(calls).toHaveLength(1);
    expect(getDoc).not.toHaveBeenCalled();
  });

  it('asks once per language and account, with the account\'s token', async () => {
    const { svc, calls, seen, setUser } = bundled({ [BUNDLE]: lines('en', { p2: { en: bare } }) }, { user: { uid: 'u1' } });
    await Promise.all([svc.loadListedPuzzles('en'), svc.loadListedPuzzles('en')]);
    await svc.loadListedPuzzles('en');
    setUser({ uid: 'u2' });
    await svc.loadListedPuzzles('en');
    setUser(null);
    await svc.loadListedPuzzles('en');
    expect(calls).toEqual([`${BUNDLE}?lang=en`, `${BUNDLE}?lang=en`, `${BUNDLE}?lang=en`]);
    expect(seen).toEqual(['Bearer tok-u1', 'Bearer tok-u2', null]);
  });

  it.each([
    ['a refusal', 503],
    ['another language', lines('en', { p2: { en: bare } })],
    ['a first line that is not the language', `${JSON.stringify(['f', 'p2', { en: bare }])}\n`],
    ['text that is not JSON', '<html>busy</html>'],
  ])('answered with %s, hands nothing over and asks again next time; single reads still serve', async (_name, answer) => {
    const { svc, calls } = bundled({ [BUNDLE]: answer, '/play_puzzles/en/p2.json': bare });
    expect(await svc.loadListedPuzzles('zh_hans')).toBe(false);
    expect(await svc.loadListedPuzzles('zh_hans')).toBe(false);
    expect(await svc.loadPuzzleContent('p2', 'zh_hans')).toEqual(bare);
    expect(calls).toEqual([`${BUNDLE}?lang=zh_hans`, `${BUNDLE}?lang=zh_hans`, '/play_puzzles/en/p2.json', '/play_puzzles/zh_hans/p2-zh_hans.json']);
  });

  it('reads lines that are not files or previews as absent: those puzzles are read on their own', async () => {
    const broken = lines('en', { p1: { en: 'text' } }, { p3: [1] }, ['["f","p2",{"en":', '["x","p4",{}]', '["f","../p5",{"en":{}}]']);
    const { svc, calls, getDoc } = bundled({ [BUNDLE]: broken, '/play_puzzles/en/p2.json': bare });
    expect(await svc.loadListedPuzzles('en')).toBe(true);
    await expect(svc.loadPuzzleContent('p1')).rejects.toThrow('Puzzle content not found: p1');
    expect(await svc.loadPuzzleContent('p2')).toEqual(bare);
    expect(await svc.loadPuzzlePreview('p3')).toBeNull();
    expect(calls).toEqual([`${BUNDLE}?lang=en`, '/play_puzzles/en/p1.json', '/play_puzzles/en/p2.json']);
    expect(getDoc).toHaveBeenCalledTimes(1);
  });

  it('keeps no file of a running launch race it handed over: the next load reads the file again', async () => {
    const raced = { ...bare, launchRace: { endsAt: '2027-06-02T17:00:00.000Z' } };
    const { svc, calls } = bundled({ [BUNDLE]: lines('en', { p2: { en: raced } }), '/play_puzzles/en/p2.json': bare });
    await svc.loadListedPuzzles('en');
    expect(await svc.loadPuzzleContent('p2')).toEqual(raced);
    expect(await svc.loadPuzzleContent('p2')).toEqual(bare);
    expect(calls).toEqual([`${BUNDLE}?lang=en`, '/play_puzzles/en/p2.json']);
  });

  it('asks nothing where the backend has no bundle', async () => {
    const quiet = fakeFetch({});
    const none = createPuzzleService({ fetch: quiet.fetch, storage: memoryStorage(), db: createMemoryBackend().db, bundleUrl: null });
    expect(await none.loadListedPuzzles('en')).toBe(false);
    expect(quiet.calls).toEqual([]);
  });
});
