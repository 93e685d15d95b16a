// What the hosted functions write beside the page, as the embedded server writes it: the rating sums, the
// previews, the figures, what goes with a deleted balance or account; the staff's bulk work page by page; and
// the settings the platform delivers the triggers with.
import { afterAll, describe, expect, it, vi } from 'vitest';
import { CloudError, CloudTimestamp, type DocumentData } from '../../src/app-core/cloud/index.ts';
import { ONLINE_USERS_PATH, STATS_PATH } from '../../server/logic/aggregates.ts';
import { balanceDeleted, deleteAccountData } from '../../server/logic/accountData.ts';
import { BULK_PAGE_SIZE } from '../../server/logic/staff.ts';
import { T0, catalog, times } from '../../server/logic/testing/unitCases.ts';
import type { Storage } from '../../server/logic/storage.ts';
import { createFakeAdmin, type FakeAdmin } from './testing/adminFake.ts';
import { FirestoreStorage } from './firestoreStorage.ts';
import { balanceWasDeleted, createHandlers, creditNewClaim, refreshFigures, syncPreviews, userWritten, type FunctionName, type HandlerDeps } from './handlers.ts';

const at = (ms: number) => CloudTimestamp.fromMillis(ms);
const rated = (id: string, rating: number) => ({ username: 'ann', puzzleProgress: { [id]: { status: 'completed', rating } } });

function world(): { fake: FakeAdmin; storage: FirestoreStorage; deps: HandlerDeps; calls: [string, boolean][] } {
  const fake = createFakeAdmin(T0);
  const storage = new FirestoreStorage(fake);
  const calls: [string, boolean][] = [];
  const deps: HandlerDeps = {
    storage,
    catalog,
    puzzlesDir: '/nonexistent',
    loadPuzzle: (id) => ({ GRID: { title_en_: id }, CHARACTERS: { char_quote_0: 'a clue' } }),
    verifyToken: async (token, checkRevoked) => {
      calls.push([token, checkRevoked]);
      return token === 'tok-boss' ? 'boss' : token === 'tok-ann' ? 'u1' : null;
    },
    now: () => fake.clock,
  };
  fake.seed('users/boss', { username: 'boss', role: 'admin' });
  return { fake, storage, deps, calls };
}

describe('the rating sums', () => {
  it('move once per event, however often it is delivered', async () => {
    const { fake, deps } = world();
    fake.seed(STATS_PATH, { stats: { free: { ratingSum: 4, ratingCount: 1, keywordCounts: {} } } });
    await userWritten(deps, rated('free', 4), rated('free', 2), 'event-1');
    await userWritten(deps, rated('free', 4), rated('free', 2), 'event-1');
    expect(fake.peek(STATS_PATH)!.stats).toEqual({ free: { ratingSum: 2, ratingCount: 1, keywordCounts: {} } });
    // A progress save that leaves the ratings alone writes nothing.
    const before = fake.peek(STATS_PATH);
    await userWritten(deps, rated('free', 2), { ...rated('free', 2), language: 'de' }, 'event-2');
    expect(fake.peek(STATS_PATH)).toEqual(before);
  });

  it('are built page by page from every player when missing', async () => {
    const { fake, deps } = world();
    const n = BULK_PAGE_SIZE + 30;
    for (let i = 0; i < n; i++) fake.seed(`users/p${String(i).padStart(4, '0')}`, rated('free', 1 + (i % 5)));
    await userWritten(deps, null, rated('free', 3), 'event-1');
    const sum = times(n, (i) => 1 + (i % 5)).reduce((a, b) => a + b, 0);
    expect(fake.peek(STATS_PATH)!.stats).toEqual({ free: { ratingSum: sum, ratingCount: n, keywordCounts: {} } });
  });
});

describe('the figures', () => {
  it('count the players active in the last five minutes and the accounts', async () => {
    const { fake, deps } = world();
    fake.seed('userProfiles/a', { username: 'ann', lastActiveAt: at(T0 - 60_000), currentPuzzleId: 'free' });
    fake.seed('userProfiles/b', { username: 'bob', lastActiveAt: T0 - 1000 });
    fake.seed('userProfiles/c', { username: 'cy', lastActiveAt: at(T0 - 30_000), appearOffline: true });
    fake.seed('userProfiles/d', { username: 'dee', lastActiveAt: at(T0 - 6 * 60_000), currentPuzzleId: 'free' });
    await refreshFigures(deps, async () => 42);
    expect(fake.peek(ONLINE_USERS_PATH)).toMatchObject({ count: 2, byPuzzle: { free: [{ uid: 'a', username: 'ann' }] } });
    expect(fake.peek('stats/global')).toMatchObject({ totalUsers: 42 });
  });
});

describe('the previews', () => {
  it('are written for the locked puzzles only, and follow a release staff moved', async () => {
    const { fake, deps } = world();
    expect(await syncPreviews(deps, ['gem', 'later', 'free', 'nope', '__x__'])).toBe(2);
    expect(fake.peek('puzzlePreviews/gem')!.data).toEqual({ GRID: { title_en_: 'gem' }, CHARACTERS: {} });
    expect(fake.peek('puzzlePreviews/free')).toBeNull();
    // Written again only when it changed.
    expect(await syncPreviews(deps, ['gem'])).toBe(0);
    fake.seed('puzzleCatalog/free', { releaseAt: '2027-06-01T00:00:00.000Z' });
    expect(await syncPreviews(deps, ['free'])).toBe(1);
  });
});

describe('a deleted balance', () => {
  it('takes the credits made before it, so the player earns again, and leaves what was bought', async () => {
    const { fake, storage, deps } = world();
    fake.seed('users/u1', { username: 'ann', ownedPremiumPuzzles: ['gem'] });
    fake.seed('rewardCredits/u1/puzzles/free', { creditedAt: at(T0 - 5000) });
    fake.seed('rewardCredits/u1/puzzles/race', { creditedAt: at(T0 + 5000) });
    fake.seed('rewardCredits/u2/puzzles/free', { creditedAt: at(T0 - 5000) });
    await balanceDeleted(storage, 'u1', T0);
    expect(fake.peek('rewardCredits/u1/puzzles/free')).toBeNull();
    expect(fake.peek('rewardCredits/u1/puzzles/race')).not.toBeNull();
    expect(fake.peek('rewardCredits/u2/puzzles/free')).not.toBeNull();
    expect(fake.peek('users/u1')!.ownedPremiumPuzzles).toEqual(['gem']);
    expect(await creditNewClaim(deps, 'u1', 'free', { puzzleId: 'free', amount: 1 })).toBe(true);
    // The account is gone: nothing is written back for it.
    await balanceDeleted(storage, 'ghost', T0);
    expect(fake.peek('users/ghost')).toBeNull();
  });

  it('credits a claim filed after the reset whose credit the old one stood in for', async () => {
    const { fake, deps } = world();
    fake.seed('users/u1', { username: 'ann' });
    fake.seed('rewardCredits/u1/puzzles/free', { creditedAt: at(T0 - 5000) });
    // Solved again before the trigger ran: the claim's own credit found the old one and credited nothing.
    fake.seed('users/u1/puzzleRewards/free', { puzzleId: 'free', amount: 1 });
    expect(await creditNewClaim(deps, 'u1', 'free', { puzzleId: 'free', amount: 1 })).toBe(false);
    // The trigger runs after the deletion, and may run twice.
    fake.clock = T0 + 2000;
    await balanceWasDeleted(deps, 'u1', T0);
    expect(fake.peek('userBalances/u1')!.currency).toBe(1);
    await balanceWasDeleted(deps, 'u1', T0);
    expect(fake.peek('userBalances/u1')!.currency).toBe(1);
  });
});

describe('a deleted account', () => {
  it("takes every record of the account, and nothing of another's", async () => {
    const { fake, storage } = world();
    const mine: DocumentData = {
      'users/u1': { username: 'Ann_1' },
      'userProfiles/u1': { username: 'Ann_1' },
      'userBalances/u1': { currency: 3 },
      'users/u1/puzzleRewards/free': { puzzleId: 'free' },
      'users/u1/currencyHistory/h1': { amount: 1 },
      'rewardCredits/u1/puzzles/free': { creditedAt: at(T0) },
      'usernames/ann_1': { uid: 'u1' },
      'launchAttempts/race_u1_1': { puzzleId: 'race', userId: 'u1' },
    };
    const theirs: DocumentData = {
      'users/u2': { username: 'Bo_2' },
      'usernames/bo_2': { uid: 'u2' },
      'launchAttempts/race_u2_1': { puzzleId: 'race', userId: 'u2' },
      'users/u2/puzzleRewards/free': { puzzleId: 'free' },
    };
    for (const [p, d] of Object.entries({ ...mine, ...theirs })) fake.seed(p, d as DocumentData);
    for (let i = 0; i < BULK_PAGE_SIZE + 5; i++) fake.seed(`users/u1/currencyHistory/x${i}`, { amount: i });
    const entry = (userId: string) => ({ userId, username: userId, solveTime: 1 });
    fake.seed('launchLeaderboards/race', { entries: [entry('u1'), entry('u2')], entryCount: 2 });
    await deleteAccountData(storage, 'u1');
    for (const p of Object.keys(mine)) expect(fake.peek(p)).toBeNull();
    expect(fake.peek('users/u1/currencyHistory/x0')).toBeNull();
    for (const p of Object.keys(theirs)) expect(fake.peek(p)).not.toBeNull();
    expect(fake.peek('launchLeaderboards/race')).toEqual({ entries: [entry('u2')], entryCount: 1 });
  });
});

describe('the staff bulk work, page by page', () => {
  const accounts = (fake: FakeAdmin, n: number) => {
    for (let i = 0; i < n; i++) fake.seed(`users/p${String(i).padStart(4, '0')}`, { username: `p${i}`, currency: i % 2 ? 5 : 0, puzzleProgress: { free: { status: 'completed', rating: 4 } } });
  };
  const call = (deps: HandlerDeps, name: FunctionName, body: unknown) => createHandlers(deps)[name]({ method: 'POST', authorization: 'Bearer tok-boss', body });
  const N = 2 * BULK_PAGE_SIZE + 50;

  it('the grant raises every balance where it stands, a credit in between kept', async () => {
    const { fake, deps } = world();
    accounts(fake, N);
    fake.seed('userBalances/p0001', { currency: 7, lastCurrencyChange: { amount: 1, reason: 'firstSolve' } });
    const [out] = await Promise.all([call(deps, 'grantCurrencyToAll', { amount: 2 }), creditNewClaim(deps, 'p0001', 'free', { puzzleId: 'free', amount: 1 })]);
    expect(out).toMatchObject({ status: 200, body: { ok: true, updated: N + 1 } });
    expect(fake.peek('userBalances/p0001')!.currency).toBe(10);
    expect(fake.peek(`userBalances/p${String(N - 1).padStart(4, '0')}`)).toMatchObject({ currency: 2, lastCurrencyChange: { amount: 2, reason: 'Gift from boss' } });
  });

  it('the reconcile scan and the puzzle totals read every account', async () => {
    const { fake, deps } = world();
    accounts(fake, N);
    const scan = await call(deps, 'reconcileLegacyCurrency', {});
    expect((scan.body as { scanned: number }).scanned).toBe(N + 1);
    expect((scan.body as { shortfalls: unknown[] }).shortfalls).toHaveLength(N / 2);
    const totals = await call(deps, 'backfillPuzzleStats', {});
    expect((totals.body as { totals: Record<string, unknown> }).totals.free).toEqual({ totalStarts: N, totalCompletions: N, ratingSum: 4 * N, ratingCount: N });
    expect(fake.peek('puzzleStats/free')).toMatchObject({ totalCompletions: N });
  });

  it('reset all data deletes every attempt of the race', async () => {
    const { fake, deps } = world();
    for (let i = 0; i < N; i++) fake.seed(`launchAttempts/race_${i}`, { puzzleId: 'race', userId: `p${i}` });
    fake.seed('launchAttempts/other_1', { puzzleId: 'other', userId: 'p1' });
    expect(await call(deps, 'resetContestData', { puzzleId: 'race' })).toMatchObject({ status: 200, body: { ok: true, deleted: N } });
    expect(fake.peek('launchAttempts/race_0')).toBeNull();
    expect(fake.peek('launchAttempts/other_1')).not.toBeNull();
  });
});

describe('sign-in checks', () => {
  it('staff functions and purchases refuse revoked sessions; the others check the token alone', async () => {
    const { deps, calls } = world();
    const handlers = createHandlers(deps);
    await handlers.adjustUserCurrency({ method: 'POST', authorization: 'Bearer tok-boss', body: { uid: 'boss', amount: 1 } });
    await handlers.createContest({ method: 'POST', authorization: 'Bearer tok-boss', body: { puzzleId: 'x', releaseAt: 'x' } });
    await handlers.purchasePremiumPuzzle({ method: 'POST', authorization: 'Bearer tok-ann', body: { puzzleId: 'gem' } });
    await handlers.validateSolution({ method: 'POST', authorization: 'Bearer tok-ann', body: { puzzleId: 'race', placements: {} } });
    expect(calls).toEqual([
      ['tok-boss', true],
      ['tok-boss', true],
      ['tok-ann', true],
      ['tok-ann', false],
    ]);
  });
});

describe('the reward trigger', () => {
  it('fails when its transaction aborts, so the platform delivers it again, and credits once', async () => {
    const { fake, storage, deps } = world();
    fake.seed('users/u1', { username: 'ann' });
    let failures = 1;
    const flaky: Storage = {
      run: (unit) => (failures-- > 0 ? Promise.reject(new CloudError('aborted', 'Transaction contention')) : storage.run(unit)),
    };
    const claim = { puzzleId: 'free', amount: 1 };
    await expect(creditNewClaim({ ...deps, storage: flaky }, 'u1', 'free', claim)).rejects.toMatchObject({ code: 'aborted' });
    expect(await creditNewClaim({ ...deps, storage: flaky }, 'u1', 'free', claim)).toBe(true);
    expect(await creditNewClaim({ ...deps, storage: flaky }, 'u1', 'free', claim)).toBe(false);
    expect(fake.peek('userBalances/u1')!.currency).toBe(1);
  });
});

describe('the deployed functions', () => {
  afterAll(() => vi.unstubAllEnvs());

  it('deliver every trigger again after a failure, and name the functions the page and firebase.json call', async () => {
    vi.stubEnv('GCLOUD_PROJECT', 'quandrel-test');
    const m = (await import('./index.ts')) as unknown as Record<string, { __endpoint: Record<string, { retry?: boolean; schedule?: string }> }>;
    for (const name of ['creditRewardClaim', 'keepRatingSums', 'dropBalanceCredits', 'previewOnCatalogRecord', 'deleteAccountRecords']) {
      expect(m[name].__endpoint.eventTrigger.retry).toBe(true);
    }
    expect(m.refreshPresence.__endpoint.scheduleTrigger.schedule).toBe('every 2 minutes');
    for (const name of ['puzzleFile', 'puzzleCatalog', 'purchasePremiumPuzzle', 'grantCurrencyToAll']) expect(m[name].__endpoint).toBeDefined();
  });
});
