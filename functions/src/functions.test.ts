// The hosted functions on the admin SDK's stand-in: the shared cases of the units of work, the HTTP replies
// the page relies on, and the reward trigger's checks. Nothing here reaches a network.
import { describe, expect, it } from 'vitest';
import type { CloudTimestamp } from '../../src/app-core/cloud/index.ts';
import { VALIDATE_ERRORS } from '../../server/logic/contest.ts';
import { T0, catalog, describeUnitsOfWork, type Harness } from '../../server/logic/unitCases.ts';
import { createFakeAdmin, type FakeAdmin } from './adminFake.ts';
import { FirestoreStorage } from './firestoreStorage.ts';
import { runHostedAdminCommand } from './adminCommand.ts';
import { createHandlers, creditNewClaim, type FunctionName } from './handlers.ts';

function adminHarness(): Harness {
  const fake = createFakeAdmin(T0);
  return {
    storage: new FirestoreStorage(fake),
    setClock: (ms) => void (fake.clock = ms),
    seed: async (path, data) => fake.seed(path, data),
    read: async (path) => fake.peek(path),
    close: async () => {},
  };
}

describeUnitsOfWork('Firestore through the admin SDK (stand-in)', adminHarness);

const TOKENS: Record<string, string> = { 'tok-ann': 'u1', 'tok-boss': 'boss' };

function setup(): { fake: FakeAdmin; call: (name: FunctionName, body?: unknown, token?: string, method?: string) => Promise<{ status: number; body: unknown; headers: Record<string, string> }>; deps: Parameters<typeof creditNewClaim>[0] } {
  const fake = createFakeAdmin(T0);
  fake.seed('users/u1', { username: 'ann', role: 'user', ownedPremiumPuzzles: [] });
  fake.seed('userBalances/u1', { currency: 12 });
  fake.seed('users/boss', { username: 'boss', role: 'admin' });
  const deps = { storage: new FirestoreStorage(fake), catalog, loadPuzzle: () => null, verifyToken: async (t: string) => TOKENS[t] ?? null, now: () => fake.clock };
  const handlers = createHandlers(deps);
  return {
    fake,
    deps,
    call: (name, body = {}, token, method = name === 'getServerTime' ? 'GET' : 'POST') =>
      handlers[name]({ method, authorization: token ? `Bearer ${token}` : undefined, body }),
  };
}

describe('the HTTPS functions', () => {
  it.each([
    ['no token', undefined, { puzzleId: 'gem' }, 401, { error: 'unauthenticated' }],
    ['a forged token', 'tok-forged', { puzzleId: 'gem' }, 401, { error: 'unauthenticated' }],
    ['a bad id', 'tok-ann', { puzzleId: '__x__' }, 400, { error: 'invalid_request' }],
    ['no body', 'tok-ann', null, 400, { error: 'invalid_request' }],
    ['a free puzzle', 'tok-ann', { puzzleId: 'free' }, 400, { error: 'not_premium' }],
    ['a price in the request', 'tok-ann', { puzzleId: 'gem', price: 0 }, 200, { success: true, newBalance: 2 }],
  ])('purchasePremiumPuzzle with %s', async (_what, token, body, status, reply) => {
    const { call, fake } = setup();
    const out = await call('purchasePremiumPuzzle', body, token);
    expect({ status: out.status, body: out.body }).toEqual({ status, body: reply });
    expect(fake.peek('userBalances/u1')!.currency).toBe(status === 200 ? 2 : 12);
    expect(out.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers the preflight, refuses another method, and tells the server time', async () => {
    const { call, fake } = setup();
    expect(await call('purchasePremiumPuzzle', null, undefined, 'OPTIONS')).toMatchObject({ status: 204, body: null });
    expect(await call('purchasePremiumPuzzle', {}, 'tok-ann', 'GET')).toMatchObject({ status: 405 });
    fake.clock = T0 + 1234;
    expect(await call('getServerTime')).toMatchObject({ status: 200, body: { serverTime: T0 + 1234 } });
  });

  it('validateSolution refuses without a sign-in, a malformed submission and a missing puzzle file', async () => {
    const { call } = setup();
    expect((await call('validateSolution', { puzzleId: 'race', placements: {} })).body).toEqual({ error: VALIDATE_ERRORS.unauthenticated });
    expect((await call('validateSolution', { puzzleId: 'race', placements: { a: -1 } }, 'tok-ann')).body).toEqual({ error: VALIDATE_ERRORS.badRequest });
    expect(await call('validateSolution', { puzzleId: 'race', placements: {} }, 'tok-ann')).toMatchObject({ status: 404, body: { error: VALIDATE_ERRORS.notFound } });
  });

  it('staff functions go by the stored role', async () => {
    const { call, fake } = setup();
    expect(await call('adjustUserCurrency', { uid: 'u1', amount: 5, role: 'admin' }, 'tok-ann')).toMatchObject({ status: 403 });
    expect(await call('adjustUserCurrency', { uid: 'u1', amount: 5 })).toMatchObject({ status: 401 });
    expect(await call('adjustUserCurrency', { uid: 'u1', amount: 7 }, 'tok-boss')).toMatchObject({ status: 400 });
    expect(await call('adjustUserCurrency', { uid: 'u1', amount: 5 }, 'tok-boss')).toMatchObject({ status: 200, body: { currency: 17, change: 5 } });
    const balance = fake.peek('userBalances/u1')!;
    expect(balance.lastCurrencyChange).toMatchObject({ amount: 5, reason: 'Gift from boss' });
    expect((balance.updatedAt as CloudTimestamp).toMillis()).toBe(T0);
    expect(await call('setUserRole', { uid: 'boss', role: 'user' }, 'tok-boss')).toMatchObject({ status: 403 });
  });

  it('a stored "__proto__" role makes nobody an administrator', async () => {
    const { call, fake, deps } = setup();
    fake.stored('users/eve', JSON.parse('{"username": "eve", "__proto__": {"role": "admin"}}'));
    const eve = createHandlers({ ...deps, loadPuzzle: () => null, verifyToken: async (t: string) => (t === 'tok-eve' ? 'eve' : null) });
    const as = (name: FunctionName, body: unknown) => eve[name]({ method: 'POST', authorization: 'Bearer tok-eve', body });
    expect(await as('adjustUserCurrency', { uid: 'eve', amount: 10 })).toMatchObject({ status: 403 });
    expect(await as('grantCurrencyToAll', { amount: 100 })).toMatchObject({ status: 403 });
    expect(await creditNewClaim(deps, 'eve', 'later', { puzzleId: 'later', amount: 1 })).toBe(false);
    expect(fake.peek('userBalances/eve')).toBeNull();
    expect((await call('adjustUserCurrency', { uid: 'u1', amount: 1 }, 'tok-boss')).status).toBe(200);
  });

  it('contest functions: administrators only, a refusal answered with its code', async () => {
    const { call, fake } = setup();
    expect(await call('createContest', { puzzleId: 'race', releaseAt: '2027-03-02T00:00:00Z' }, 'tok-ann')).toMatchObject({
      status: 403,
      body: { error: 'permission-denied' },
    });
    expect(await call('createContest', { puzzleId: '', releaseAt: 'x' }, 'tok-boss')).toMatchObject({ status: 400, body: { error: 'invalid-argument' } });
    expect(await call('createContest', { puzzleId: 'race', releaseAt: '2027-03-02T00:00:00Z' }, 'tok-boss')).toMatchObject({ status: 200 });
    expect(fake.peek('puzzleCatalog/race')).toEqual({ releaseAt: '2027-03-02T00:00:00.000Z', leaderboardDisabled: false });
    expect((await call('grantCurrencyToAll', { amount: 2 }, 'tok-boss')).body).toEqual({ ok: true, updated: 2, created: 1 });
    expect(fake.peek('userBalances/u1')!.currency).toBe(14);
  });
});

describe('the reward trigger', () => {
  it.each([
    ['a released free puzzle', 'free', { puzzleId: 'free', amount: 1 }, 1],
    ['a premium puzzle', 'gem', { puzzleId: 'gem', amount: 1 }, 0],
    ['an unreleased puzzle', 'later', { puzzleId: 'later', amount: 1 }, 0],
    ['a puzzle outside the catalog', 'nope', { puzzleId: 'nope', amount: 1 }, 0],
    ['a claim naming another puzzle', 'free', { puzzleId: 'gem', amount: 1 }, 0],
  ])('credits %s: %s', async (_what, id, claim, credit) => {
    const { deps, fake } = setup();
    await creditNewClaim(deps, 'u1', id, claim);
    // A trigger may be delivered more than once.
    await creditNewClaim(deps, 'u1', id, claim);
    expect(fake.peek('userBalances/u1')!.currency).toBe(12 + credit);
    expect(fake.peek(`rewardCredits/u1/puzzles/${id}`) !== null).toBe(credit === 1);
  });
});

describe('the admin command', () => {
  const deps = (fake: FakeAdmin) => ({ storage: new FirestoreStorage(fake), uidOfEmail: async (e: string) => (e === 'ann@example.test' ? 'u1' : null) });

  it('names an administrator by e-mail, keeping the profile', async () => {
    const { fake } = setup();
    expect(await runHostedAdminCommand(['role', 'ann@example.test', 'admin'], deps(fake))).toBe('ann@example.test now has the role "admin"');
    expect(fake.peek('users/u1')).toEqual({ username: 'ann', role: 'admin', ownedPremiumPuzzles: [] });
  });

  it.each([
    [['role', 'ann@example.test', 'owner'], 'Unknown role "owner"'],
    [['role', 'nobody@example.test', 'admin'], 'No account signs in with nobody@example.test'],
    [['grant', 'ann@example.test'], 'Usage:'],
  ])('refuses %j and changes nothing', async (args, message) => {
    const { fake } = setup();
    await expect(runHostedAdminCommand(args, deps(fake))).rejects.toThrow(message);
    expect(fake.peek('users/u1')!.role).toBe('user');
  });
});
