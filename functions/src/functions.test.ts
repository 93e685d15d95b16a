// The hosted functions on the admin SDK's fake: the shared cases of the units of work, the HTTP replies
// the page relies on, and the reward trigger's checks. Nothing here reaches a network.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { CloudTimestamp } from '../../src/app-core/cloud/index.ts';
import { VALIDATE_ERRORS } from '../../server/logic/contest.ts';
import { T0, catalog, describeUnitsOfWork, type Harness } from '../../server/logic/testing/unitCases.ts';
import { createFakeAdmin, type FakeAdmin } from './testing/adminFake.ts';
import { FirestoreStorage } from './firestoreStorage.ts';
import { runHostedAdminCommand } from './adminCommand.ts';
import { createHandlers, creditNewClaim, type FunctionName, type HandlerDeps } from './handlers.ts';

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

describeUnitsOfWork('Firestore through the admin SDK (fake)', adminHarness);

const TOKENS: Record<string, string> = { 'tok-ann': 'u1', 'tok-boss': 'boss' };

// The files as the build copies them beside the functions: a catalog and puzzle files in two languages.
const PUZZLES = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-fn-puzzles-'));
afterAll(() => fs.rmSync(PUZZLES, { recursive: true, force: true }));
const putFile = (rel: string, data: unknown) => {
  fs.mkdirSync(path.dirname(path.join(PUZZLES, rel)), { recursive: true });
  fs.writeFileSync(path.join(PUZZLES, rel), JSON.stringify(data));
};
putFile('_puzzleCatalog.json', { puzzles: [{ id: 'free' }, { id: 'later', releaseAt: '2027-04-01T00:00:00.000Z', leavingAt: '2027-09-01T00:00:00.000Z' }, { id: 'gem', premiumPrice: 10 }] });
for (const id of ['free', 'later', 'gem']) putFile(`en/${id}.json`, { GRID: { title_en_: id } });
putFile('de/gem-de.json', { GRID: { title_de_: 'Juwel' } });
fs.writeFileSync(path.join(PUZZLES, 'secret.txt'), 'not a puzzle file');

function setup(): { fake: FakeAdmin; call: (name: FunctionName, body?: unknown, token?: string, method?: string) => Promise<{ status: number; body: unknown; headers: Record<string, string> }>; deps: HandlerDeps } {
  const fake = createFakeAdmin(T0);
  fake.seed('users/u1', { username: 'ann', role: 'user', ownedPremiumPuzzles: [] });
  fake.seed('userBalances/u1', { currency: 12 });
  fake.seed('users/boss', { username: 'boss', role: 'admin' });
  const deps = { storage: new FirestoreStorage(fake), catalog, puzzlesDir: PUZZLES, loadPuzzle: () => null, verifyToken: async (t: string) => TOKENS[t] ?? null, now: () => fake.clock };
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

  describe('puzzleFile: the files static hosting leaves out, by the embedded server\'s rule', () => {
    const read = async (file: string, token?: string) => {
      const { deps } = state;
      const out = await createHandlers(deps).puzzleFile({ method: 'GET', authorization: token ? `Bearer ${token}` : undefined, body: undefined, query: { file } });
      return { status: out.status, body: out.body, cache: out.headers['cache-control'] };
    };
    let state: ReturnType<typeof setup>;

    it.each<[string, string, string | undefined, number]>([
      ['a premium file to a player who has not bought it', 'en/gem.json', 'tok-ann', 403],
      ['a premium file to a forged token', 'en/gem.json', 'tok-forged', 403],
      ['a premium file to an administrator', 'en/gem.json', 'tok-boss', 200],
      ['an unreleased file to a player', 'en/later.json', 'tok-ann', 404],
      ['an unreleased file signed out', 'en/later.json', undefined, 404],
      ['an unreleased file to an administrator', 'en/later.json', 'tok-boss', 200],
      ['a released file to anyone', 'en/free.json', undefined, 200],
      ['a missing file', 'en/nope.json', 'tok-boss', 404],
      ['a path out of the folder', '../secret.txt', 'tok-boss', 404],
      ['a path that climbs back in', 'en/../../_puzzleCatalog.json', 'tok-boss', 404],
      ['the catalog file', '_puzzleCatalog.json', 'tok-boss', 404],
      ['a variant under another name', 'de/gem.json', 'tok-boss', 404],
    ])('%s: %s', async (_what, file, token, status) => {
      state = setup();
      expect((await read(file, token)).status).toBe(status);
    });

    it('serves a bought puzzle in every language to its owner alone, never to shared caches', async () => {
      state = setup();
      state.fake.seed('users/u1', { username: 'ann', role: 'user', ownedPremiumPuzzles: ['gem'] });
      expect(await read('en/gem.json', 'tok-ann')).toEqual({ status: 200, body: { GRID: { title_en_: 'gem' } }, cache: 'private, no-store' });
      expect(await read('de/gem-de.json', 'tok-ann')).toMatchObject({ status: 200, body: { GRID: { title_de_: 'Juwel' } } });
    });

    it('while a launch race runs: the race form below vip, the whole file to staff, both marked and not shared', async () => {
      state = setup();
      putFile('en/free.json', { GRID: { title_en_: 'free' }, PROPERTIES: { murderer: '1', player_hint_1_en: 'Look', clue_custom_text1: 'Nobody was alone.' } });
      try {
        state.fake.seed('puzzleCatalog/free', { releaseAt: new Date(T0 - 60_000).toISOString() });
        state.fake.seed('launchLeaderboards/free', { entries: [], disabled: false });
        for (const token of [undefined, 'tok-ann']) {
          expect(await read('en/free.json', token)).toEqual({
            status: 200,
            body: { GRID: { title_en_: 'free' }, PROPERTIES: { clue_custom_text1: 'Nobody was alone.' }, launchRace: { endsAt: new Date(T0 - 60_000 + 86_400_000).toISOString() } },
            cache: 'private, no-store',
          });
        }
        expect(await read('en/free.json', 'tok-boss')).toMatchObject({ status: 200, body: { PROPERTIES: { murderer: '1' }, launchRace: {} }, cache: 'private, no-store' });
      } finally {
        putFile('en/free.json', { GRID: { title_en_: 'free' } });
      }
    });

    it('follows a release staff moved, without a deploy', async () => {
      state = setup();
      state.fake.seed('puzzleCatalog/later', { releaseAt: '2027-02-01T00:00:00.000Z' });
      expect(await read('en/later.json')).toEqual({ status: 200, body: { GRID: { title_en_: 'later' } }, cache: 'public, max-age=60, s-maxage=60' });
      state.fake.seed('puzzleCatalog/free', { releaseAt: '2027-06-01T00:00:00.000Z' });
      expect((await read('en/free.json', 'tok-ann')).status).toBe(404);
    });
  });

  it('puzzleCatalog lays the staff leaving dates and release times over the catalog file', async () => {
    const { deps, fake } = setup();
    fake.seed('puzzleCatalog/free', { leavingAt: '2027-05-01T00:00:00.000Z' });
    fake.seed('puzzleCatalog/later', { leavingAt: null, releaseAt: '2027-04-02T00:00:00.000Z' });
    const out = await createHandlers(deps).puzzleCatalog({ method: 'GET', authorization: undefined, body: undefined });
    expect(out.status).toBe(200);
    expect(out.headers['cache-control']).toBe('public, max-age=60, s-maxage=60');
    expect((out.body as { puzzles: unknown[] }).puzzles).toEqual([
      { id: 'free', leavingAt: '2027-05-01T00:00:00.000Z' },
      { id: 'later', releaseAt: '2027-04-02T00:00:00.000Z' },
      { id: 'gem', premiumPrice: 10 },
    ]);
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
    const eve = createHandlers({ ...deps, verifyToken: async (t: string) => (t === 'tok-eve' ? 'eve' : null) });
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
    expect((await call('grantCurrencyToAll', { amount: 2 }, 'tok-boss')).body).toEqual({ ok: true, updated: 2 });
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
