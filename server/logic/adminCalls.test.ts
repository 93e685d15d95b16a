// The administrators' functions as both backends answer them: who is refused, with which reply, before any write.
import { describe, expect, it } from 'vitest';
import { adminCalls, inOneUnit, pageByPage, type AdminFunctionName } from './adminCalls';
import { MemoryStorage } from './testing/memoryStorage';
import { CONTEST_FUNCTION_NAMES, STAFF_FUNCTIONS } from './staff';
import { get, type Step } from './storage';

const T0 = Date.UTC(2027, 2, 1, 12);
const catalog = { get: (id: string) => (id === 'free' ? { id } : undefined) };

function setup() {
  const storage = new MemoryStorage(() => T0);
  storage.seed('users/boss', { username: 'boss', role: 'admin' });
  storage.seed('users/ann', { username: 'ann', role: 'mod' });
  storage.seed('users/eve', { username: 'eve', role: ['admin'] });
  storage.seed('userBalances/ann', { currency: 3 });
  const read = (path: string) => storage.run(function* (): Step<unknown> {
    return yield* get(path);
  });
  return { storage, read };
}

const BODIES: Record<AdminFunctionName, Record<string, unknown>> = {
  setUserRole: { uid: 'ann', role: 'vip' },
  adjustUserCurrency: { uid: 'ann', amount: 5 },
  reconcileLegacyCurrency: { apply: true, ids: ['ann'] },
  backfillPuzzleStats: {},
  setPuzzleLeavingDate: { puzzleId: 'free', leavingAt: null },
  listContests: {},
  createContest: { puzzleId: 'free', releaseAt: '2027-03-02T00:00:00Z' },
  setContestEnabled: { puzzleId: 'free', enabled: false },
  resetContestLeaderboard: { puzzleId: 'free' },
  resetContestData: { puzzleId: 'free' },
  grantCurrencyToAll: { amount: 1, role: 'admin' },
};

describe.each([
  ['in one unit', inOneUnit],
  ['page by page', pageByPage],
])('adminCalls, whole collections %s', (_name, collections) => {
  const names = [...STAFF_FUNCTIONS, ...CONTEST_FUNCTION_NAMES];

  it.each(names)('%s refuses the signed-out, a moderator and a role that is no text, and writes nothing', async (name) => {
    const { storage, read } = setup();
    const calls = adminCalls({ storage, catalog, collections: collections(storage) });
    const staff = (STAFF_FUNCTIONS as readonly string[]).includes(name);
    expect(await calls[name](null, BODIES[name])).toEqual({ status: 401, body: staff ? { error: 'unauthenticated' } : { error: 'unauthenticated', message: 'Sign in first' } });
    for (const uid of ['ann', 'eve']) {
      expect(await calls[name](uid, { ...BODIES[name], role: 'admin' })).toEqual({
        status: 403,
        body: staff ? { error: 'permission-denied' } : { error: 'permission-denied', message: 'Administrators only' },
      });
    }
    expect(await read('users/ann')).toEqual({ username: 'ann', role: 'mod' });
    expect(await read('userBalances/ann')).toEqual({ currency: 3 });
    expect(await read('puzzleCatalog/free')).toBeNull();
    expect(await read('launchLeaderboards/free')).toBeNull();
  });

  it('a staff write refuses a body that is not a map; the contest control reads it as empty', async () => {
    const { storage } = setup();
    const calls = adminCalls({ storage, catalog, collections: collections(storage) });
    expect(await calls.adjustUserCurrency('boss', ['ann', 5])).toEqual({ status: 400, body: { error: 'invalid-argument' } });
    expect(await calls.createContest('boss', 'free')).toEqual({ status: 400, body: { error: 'invalid-argument', message: 'Enter a valid puzzle ID' } });
    expect(await calls.listContests('boss', null)).toEqual({ status: 200, body: { records: [] } });
  });

  it('an administrator\'s calls run: a grant reaches every account, a top-up and the totals are answered', async () => {
    const { storage, read } = setup();
    storage.seed('users/ann', { username: 'ann', role: 'mod', currency: 9, puzzleProgress: { free: { status: 'completed', rating: 4 } } });
    const calls = adminCalls({ storage, catalog, collections: collections(storage) });
    expect(await calls.reconcileLegacyCurrency('boss', { apply: true, ids: ['ann', 'ann'] })).toEqual({ status: 200, body: { reconciled: 1, balances: { ann: 9 } } });
    expect(await calls.backfillPuzzleStats('boss', undefined)).toEqual({
      status: 200,
      body: { totals: { free: { totalStarts: 1, totalCompletions: 1, ratingSum: 4, ratingCount: 1 } } },
    });
    expect(await read('puzzleStats/free')).toEqual({ totalStarts: 1, totalCompletions: 1, ratingSum: 4, ratingCount: 1 });
    expect(await calls.grantCurrencyToAll('boss', { amount: 2 })).toEqual({ status: 200, body: { ok: true, updated: 3 } });
    expect(((await read('userBalances/ann')) as { currency: number }).currency).toBe(11);
  });
});
