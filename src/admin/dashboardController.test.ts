import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogEntry, DocumentData } from '../app-core/index.ts';
import {
  BACKFILL_DONE_MS,
  DashboardController,
  FEED_FIRST_LOAD_DELAY_MS,
  ONLINE_POLL_MS,
  SEARCH_DEBOUNCE_MS,
  accountFigures,
  type DashboardDeps,
} from './dashboardController';
import type { StaffApi, StaffUserRecord, UserPage } from './staffData';

const NOW = Date.UTC(2026, 5, 1, 12);
const flush = () => vi.advanceTimersByTimeAsync(0);

interface Harness {
  c: DashboardController;
  api: { [K in keyof StaffApi]: ReturnType<typeof vi.fn> } & StaffApi;
  calls: { name: string; body: Record<string, unknown> }[];
  log: { error: ReturnType<typeof vi.fn>; table: ReturnType<typeof vi.fn> };
  loadCatalog: ReturnType<typeof vi.fn>;
  /** The reply of a staff function by name; throws an Error for a text. */
  replies: Record<string, Record<string, unknown> | string>;
}

function harness({ pages = [[{ id: 'u1', username: 'ann' }]] as StaffUserRecord[][], isAdmin = true } = {}): Harness {
  const calls: Harness['calls'] = [];
  const replies: Harness['replies'] = {};
  let page = 0;
  const api = {
    joinBalances: vi.fn(async () => new Map()),
    listUsersPage: vi.fn(async (cursor: unknown): Promise<UserPage> => {
      page = cursor === null ? 0 : page + 1;
      return { users: pages[page] ?? [], cursor: { source: 'users', lastId: `after-${page}` }, hasMore: page < pages.length - 1, source: 'users' };
    }),
    searchUsers: vi.fn(async (text: string) => [{ id: `found-${text}`, username: text }]),
    fetchTeamMembers: vi.fn(async () => [{ id: 'boss', role: 'admin' }]),
    loadActivityFeed: vi.fn(async () => [{ id: 'a1', action: 'signup', timestamp: NOW }]),
    readDoc: vi.fn(async (path: string): Promise<DocumentData | null> => ({ path, count: 2, totalUsers: 7, total: 3 })),
    loadPuzzleStats: vi.fn(async () => ({ p1: { totalStarts: 4, keywordCounts: { fun: 1 } } })),
    callFunction: vi.fn(async (name: string, body: Record<string, unknown>) => {
      calls.push({ name, body });
      const reply = replies[name] ?? {};
      if (typeof reply === 'string') throw new Error(reply);
      return reply;
    }),
  };
  const log = { error: vi.fn(), table: vi.fn() };
  const loadCatalog = vi.fn(async (): Promise<CatalogEntry[]> => [{ id: 'p1', title: 'One' }]);
  const deps: DashboardDeps = {
    api,
    loadCatalog,
    now: () => Date.now(),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
    log,
  };
  const c = new DashboardController(deps, { isAdmin });
  return { c, api: api as Harness['api'], calls, log, loadCatalog, replies };
}

async function opened(h: Harness, isAdmin = true, uid: string | null = 'me') {
  h.c.open();
  h.c.setAccount(uid);
  h.c.setAdmin(isAdmin);
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('loads and timers', () => {
  it('an administrator gets every load, the online poll every 30 s and the feed 2 s after opening', async () => {
    const h = harness();
    await opened(h);
    const s = h.c.getState();
    expect(s).toMatchObject({ isAdmin: true, tab: 'activity', globalStats: { totalUsers: 7 }, team: [{ id: 'boss' }], users: [{ id: 'u1' }], hasMore: false });
    expect(s.catalogMap.get('p1')).toEqual({ id: 'p1', title: 'One' });
    expect(s.stats).toEqual({ p1: { totalStarts: 4, keywordCounts: { fun: 1 } } });
    expect(h.api.readDoc.mock.calls.map((c) => c[0])).toEqual(['stats/global', 'stats/devices', 'aggregates/onlineUsers']);
    await vi.advanceTimersByTimeAsync(FEED_FIRST_LOAD_DELAY_MS - 1);
    expect(h.api.loadActivityFeed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.c.getState()).toMatchObject({ activity: [{ id: 'a1' }], fetchedAt: NOW + FEED_FIRST_LOAD_DELAY_MS });
    const tick = h.c.getState().tick;
    await vi.advanceTimersByTimeAsync(ONLINE_POLL_MS);
    expect(h.api.readDoc.mock.calls.filter((c) => c[0] === 'aggregates/onlineUsers')).toHaveLength(2);
    expect(h.c.getState().tick).toBe(tick + 1);
    expect(h.api.loadActivityFeed).toHaveBeenCalledTimes(1);
  });

  it('a moderator gets the statistics and the catalog only, on the Puzzle Stats tab, and no timer runs', async () => {
    const h = harness({ isAdmin: false });
    expect(h.c.getState().tab).toBe('puzzles');
    await opened(h, false);
    await vi.advanceTimersByTimeAsync(2 * ONLINE_POLL_MS);
    expect(h.c.getState()).toMatchObject({ isAdmin: false, tab: 'puzzles', users: [], team: [] });
    expect(h.api.loadPuzzleStats).toHaveBeenCalledTimes(1);
    expect(h.loadCatalog).toHaveBeenCalledWith({ uid: 'me' });
    for (const read of [h.api.readDoc, h.api.fetchTeamMembers, h.api.listUsersPage, h.api.loadActivityFeed]) expect(read).not.toHaveBeenCalled();
  });

  it('a profile that arrives as administrator moves to Live Activity and starts the loads; losing the role stops the poll', async () => {
    const h = harness({ isAdmin: false });
    await opened(h, false);
    h.c.setAdmin(true);
    await flush();
    expect(h.c.getState()).toMatchObject({ tab: 'activity', users: [{ id: 'u1' }] });
    h.c.setAdmin(false);
    const polls = h.api.readDoc.mock.calls.length;
    await vi.advanceTimersByTimeAsync(2 * ONLINE_POLL_MS);
    expect(h.api.readDoc.mock.calls).toHaveLength(polls);
    expect(h.api.loadActivityFeed).not.toHaveBeenCalled();
    expect(h.c.getState().tab).toBe('puzzles');
  });

  it('the catalog loads again when the account changes, not for the same account', async () => {
    const h = harness();
    await opened(h, true, 'me');
    h.c.setAccount('me');
    h.c.setAccount(null);
    await flush();
    expect(h.loadCatalog.mock.calls).toEqual([[{ uid: 'me' }], [null]]);
  });

  it('after closing no timer fires and a late answer changes nothing; an open question counts as declined', async () => {
    const h = harness();
    let release: (v: DocumentData) => void = () => {};
    h.api.loadPuzzleStats.mockImplementationOnce(() => new Promise((r) => (release = r)));
    await opened(h);
    const declined = h.c.setUserRole({ id: 'u1', username: 'ann' }, 'vip');
    h.c.close();
    await declined;
    release({ late: { totalStarts: 1 } });
    await vi.advanceTimersByTimeAsync(3 * ONLINE_POLL_MS);
    expect(h.api.loadActivityFeed).not.toHaveBeenCalled();
    expect(h.api.readDoc.mock.calls.filter((c) => c[0] === 'aggregates/onlineUsers')).toHaveLength(1);
    expect(h.c.getState()).toMatchObject({ stats: {}, question: null });
    expect(h.calls).toEqual([]);
  });

  it('failed loads are logged and keep what was shown', async () => {
    const h = harness();
    h.api.loadPuzzleStats.mockRejectedValueOnce(new Error('down'));
    h.loadCatalog.mockRejectedValueOnce(new Error('offline'));
    h.api.loadActivityFeed.mockRejectedValueOnce(new Error('feed'));
    await opened(h);
    await vi.advanceTimersByTimeAsync(FEED_FIRST_LOAD_DELAY_MS);
    expect(h.log.error.mock.calls.map((c) => c[0])).toEqual(['Failed to load puzzle stats:', 'Failed to load puzzle catalog:', 'Activity feed error:']);
    expect(h.c.getState()).toMatchObject({ stats: {}, catalog: [], activity: [], fetchedAt: null });
  });
});

describe('accounts', () => {
  it('typing two letters and then a third within the pause runs one search, for the three letters', async () => {
    const h = harness();
    await opened(h);
    h.c.setSearch('an');
    await vi.advanceTimersByTimeAsync(200);
    h.c.setSearch('ann');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(h.api.searchUsers).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.api.searchUsers.mock.calls).toEqual([['ann', true]]);
    expect(h.c.getState()).toMatchObject({ users: [{ id: 'found-ann' }], hasMore: false });
  });

  it('a search answered after the text changed is dropped; a blank text loads the first page at once', async () => {
    const h = harness();
    await opened(h);
    let answer: (u: StaffUserRecord[]) => void = () => {};
    h.api.searchUsers.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    h.c.setSearch('zed');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    h.c.setSearch('');
    await flush();
    answer([{ id: 'stale' }]);
    await flush();
    expect(h.c.getState().users).toEqual([{ id: 'u1', username: 'ann' }]);
    expect(h.api.listUsersPage).toHaveBeenCalledTimes(2);
  });

  it('pages append after the cursor; paging waits for a running load and is off while searching', async () => {
    const h = harness({ pages: [[{ id: 'u1' }], [{ id: 'u2' }], [{ id: 'u3' }]] });
    await opened(h);
    expect(h.c.getState().hasMore).toBe(true);
    await Promise.all([h.c.loadMoreUsers(), h.c.loadMoreUsers()]);
    expect(h.api.listUsersPage.mock.calls.map((c) => c[0])).toEqual([null, { source: 'users', lastId: 'after-0' }]);
    expect(h.c.getState().users.map((u) => u.id)).toEqual(['u1', 'u2']);
    h.c.setSearch('x');
    await h.c.loadMoreUsers();
    expect(h.api.listUsersPage).toHaveBeenCalledTimes(2);
  });

  it('counts languages (none is English, the five seeded ones always) and first-solve times per puzzle', () => {
    const users: StaffUserRecord[] = [
      { id: 'a', language: 'ja', puzzleProgress: { p1: { firstCompletionTime: 90 }, p2: { firstCompletionTime: 0 } } },
      { id: 'b', language: 'ja', 'puzzleProgress.p1.firstCompletionTime': 30 },
      { id: 'c' },
    ];
    expect(accountFigures(users)).toEqual({ languageCounts: { en: 1, fr: 0, es: 0, pt: 0, nl: 0, ja: 2 }, solveTimes: { p1: [90, 30] } });
  });
});

describe('staff actions ask first, in the app\'s dialog', () => {
  const ann: StaffUserRecord = { id: 'u1', username: 'ann', currency: 3 };

  it.each([
    ['a role', (c: DashboardController) => c.setUserRole(ann, 'vip'), 'Set "ann" as VIP?', { name: 'setUserRole', body: { uid: 'u1', role: 'vip' } }],
    ['a gift', (c: DashboardController) => c.adjustCurrency(ann, 5), 'Give 5 🔍 to "ann"?', { name: 'adjustUserCurrency', body: { uid: 'u1', amount: 5 } }],
    ['a removal', (c: DashboardController) => c.adjustCurrency({ id: 'u1' }, -1), 'Remove 1 🔍 from "Anonymous"?', { name: 'adjustUserCurrency', body: { uid: 'u1', amount: -1 } }],
  ])('%s: declined writes nothing, confirmed calls the function once', async (_what, act, message, call) => {
    const h = harness();
    await opened(h);
    const declined = act(h.c);
    expect(h.c.getState().question).toEqual({ kind: 'confirm', message });
    h.c.answer(false);
    await declined;
    expect(h.calls).toEqual([]);
    const confirmed = act(h.c);
    h.c.answer(true);
    await confirmed;
    expect(h.calls).toEqual([call]);
    expect(h.c.getState().question).toBeNull();
  });

  it('a confirmed change shows in the loaded list; a refused one is logged and told', async () => {
    const h = harness({ pages: [[ann]] });
    await opened(h);
    h.replies.adjustUserCurrency = { currency: 8, change: 5 };
    const gift = h.c.adjustCurrency(ann, 5);
    h.c.answer(true);
    await gift;
    expect(h.c.getState().users).toEqual([{ ...ann, currency: 8 }]);
    h.replies.setUserRole = 'An administrator keeps their role here';
    const role = h.c.setUserRole(ann, 'mod');
    h.c.answer(true);
    await flush();
    expect(h.c.getState().question).toEqual({ kind: 'alert', message: 'Failed to change role: An administrator keeps their role here' });
    expect(h.log.error).toHaveBeenCalledWith('[Admin] Failed to change user role:', expect.any(Error));
    h.c.answer(null);
    await role;
    expect(h.c.getState().users[0].role).toBeUndefined();
  });

  it('reconcile: a dry run first, then the top-up once confirmed, with its totals told', async () => {
    const h = harness({ pages: [[ann, { id: 'u2', currency: 1 }]] });
    await opened(h);
    h.replies.reconcileLegacyCurrency = { scanned: 2, shortfalls: [{ id: 'u1', shortfall: 6, legacy: 9 }] };
    const run = h.c.reconcile();
    expect(h.c.getState().question?.message).toBe('Scan all users for legacy currency vs live balance? (dry run - nothing is written yet)');
    h.c.answer(true);
    await flush();
    expect(h.c.getState().question?.message).toBe('Scanned 2 users. 1 account(s) short a total of 6 (full list in console). Top their balances up to the legacy values?');
    expect(h.log.table).toHaveBeenCalledWith([{ id: 'u1', shortfall: 6, legacy: 9 }]);
    h.replies.reconcileLegacyCurrency = { reconciled: 1, balances: { u1: 9 } };
    h.c.answer(true);
    await flush();
    expect(h.c.getState().question).toEqual({ kind: 'alert', message: 'Reconciled 1 balance(s).' });
    h.c.answer(null);
    await run;
    expect(h.calls.map((c) => c.body)).toEqual([{}, { apply: true, ids: ['u1'] }]);
    expect(h.c.getState().users.map((u) => u.currency)).toEqual([9, 1]);
  });

  it('reconcile with no shortfall tells so and writes nothing', async () => {
    const h = harness();
    await opened(h);
    h.replies.reconcileLegacyCurrency = { scanned: 4, shortfalls: [] };
    const run = h.c.reconcile();
    h.c.answer(true);
    await flush();
    expect(h.c.getState().question).toEqual({ kind: 'alert', message: 'Scanned 4 users. No shortfalls found.' });
    h.c.answer(null);
    await run;
    expect(h.calls).toHaveLength(1);
  });

  it('a second question declines the first', async () => {
    const h = harness();
    await opened(h);
    const first = h.c.setUserRole(ann, 'vip');
    const second = h.c.adjustCurrency(ann, 1);
    await first;
    expect(h.c.getState().question?.message).toBe('Give 1 🔍 to "ann"?');
    h.c.answer(true);
    await second;
    expect(h.calls.map((c) => c.name)).toEqual(['adjustUserCurrency']);
  });

  it('the backfill merges the totals, shows done and is idle again 3 s later; a failure is idle at once', async () => {
    const h = harness();
    await opened(h);
    h.replies.backfillPuzzleStats = { totals: { p1: { totalStarts: 9, totalCompletions: 2, ratingSum: 0, ratingCount: 0 } } };
    const run = h.c.backfill();
    expect(h.c.getState().backfill).toBe('running');
    await run;
    expect(h.c.getState()).toMatchObject({ backfill: 'done', stats: { p1: { totalStarts: 9, totalCompletions: 2, keywordCounts: { fun: 1 } } } });
    await vi.advanceTimersByTimeAsync(BACKFILL_DONE_MS - 1);
    expect(h.c.getState().backfill).toBe('done');
    await vi.advanceTimersByTimeAsync(1);
    expect(h.c.getState().backfill).toBe('idle');
    h.replies.backfillPuzzleStats = 'refused';
    await h.c.backfill();
    expect(h.c.getState().backfill).toBe('idle');
    expect(h.log.error).toHaveBeenCalledWith('Backfill failed:', expect.any(Error));
  });

  it('a leaving date: offered again, refused when it is no day, cleared by a blank; cancelling changes nothing', async () => {
    const h = harness();
    await opened(h);
    const entry: CatalogEntry = { id: 'p1', title: 'One', leavingAt: '2030-01-01T12:00:00.000Z' };
    const ask = async (text: string | null) => {
      const outcome = h.c.changeLeavingDate(entry, 'One');
      const q = h.c.getState().question;
      h.c.answer(text);
      return { q, outcome: await outcome };
    };
    const cancelled = await ask(null);
    expect(cancelled.q).toMatchObject({ kind: 'prompt', defaultText: '2030-01-01' });
    expect(cancelled.q?.kind === 'prompt' && cancelled.q.message.split('\n')[0]).toBe('Set leaving date for "One":');
    expect(cancelled.outcome).toBeNull();
    expect(await ask('2030-02-31')).toMatchObject({ outcome: { ok: false, text: 'Invalid date format. Use YYYY-MM-DD' } });
    expect(h.calls).toEqual([]);
    expect(await ask(' ')).toMatchObject({ outcome: { ok: true, text: 'Leaving date cleared' } });
    expect(h.calls).toEqual([{ name: 'setPuzzleLeavingDate', body: { puzzleId: 'p1', leavingAt: null } }]);
    expect(h.c.getState().catalogMap.get('p1')?.leavingAt).toBeNull();
    h.replies.setPuzzleLeavingDate = 'Not a catalog puzzle';
    expect(await ask('2031-05-05')).toMatchObject({ outcome: { ok: false, text: 'Not a catalog puzzle' } });
  });
});
