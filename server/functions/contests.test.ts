/*
 * Runs a real server over HTTP on temporary puzzle and data folders and checks the contest
 * functions: who may call them, what they write and when a race accepts solutions. The server
 * reads its time from a shared variable, so tests move through a race by changing it instead of
 * waiting. Server, accounts and stored contests are shared by the first suite, and some tests
 * count on what earlier ones left behind, so order matters. The last suite needs no server: it
 * calls a reset directly on its own store to check that a failed write undoes the whole operation.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createLocalBackend, serverTimestamp } from '../../src/app-core/cloud/index.ts';
import { buildV2File } from '../../src/puzzle-core/testing/fixtures.ts';
import { runAdminCommand } from '../admin';
import { createServer } from '../app';
import { Duties } from '../duties';
import type { DocumentService } from '../documents';
import { DocumentStore, openDatabase } from '../store';
import { signInSession } from '../testing/server';
import { CONTEST_FUNCTION_NAMES, serverAdminCalls } from './staff';
import { VALIDATE_ERRORS } from './validateSolution';

const DAY = 86_400_000;
const START = Date.UTC(2027, 0, 1, 12);
/**
 * Read by the server through a closure on each time lookup, so assigning here takes effect at once
 * without a restart.
 */
let clock = START;
let app: FastifyInstance;
let tmp: string;
let baseUrl: string;
/**
 * Solves the fixture puzzle. Every puzzle id in the test folder gets a copy of the same fixture,
 * so these placements are correct for all of them.
 */
const RIGHT = { char_0: 0, char_1: 13, char_2: 26, char_3: 28 };

interface Account {
  uid: string;
  token: string;
}

/**
 * Needs a listening server, because it signs in over baseUrl. The client itself writes the profile
 * with role 'user'; a higher role is then set through the admin command, working on the same data
 * folder the server has open.
 */
async function account(email: string, role: 'user' | 'mod' | 'admin', username = email.split('@')[0]): Promise<Account> {
  const session = await signInSession(baseUrl, email);
  const client = createLocalBackend({ baseUrl, storage: null, openSignIn: async () => session });
  const user = await client.auth.signInWithPopup({ providerId: 'google' });
  await client.db.setDoc(`users/${user.uid}`, { username, role: 'user', createdAt: serverTimestamp() });
  if (role !== 'user') runAdminCommand(['role', email, role], path.join(tmp, 'data'));
  return { uid: user.uid, token: session.idToken };
}

/**
 * Passing null for who leaves out the authorization header, which is how the tests act as a
 * signed-out caller. The status is returned rather than thrown, so refusals can be asserted like
 * successes.
 */
async function call(name: string, who: Account | null, body: Record<string, unknown> = {}) {
  const res = await fetch(`${baseUrl}/api/functions/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(who ? { authorization: `Bearer ${who.token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

const submit = (who: Account, puzzleId: string) => call('validateSolution', who, { puzzleId, placements: RIGHT });
const listed = async (admin: Account) => (await call('listContests', admin)).body.records as Record<string, any>[];

/** Moves the server clock; identity tokens are dated by it, so everyone signs in again. */
async function setClock(t: number) {
  // Must change before the sign-ins below, or the new tokens would carry the old time.
  clock = t;
  for (const [who, email] of [[admin, 'boss@example.test'], [player, 'player1@example.test'], [mod, 'mod@example.test']] as const) {
    // Replaces the token inside the existing account object, so tests holding a reference to it
    // keep working. Only these three accounts are renewed; one created inside a test keeps its old
    // token.
    who.token = (await signInSession(baseUrl, email)).idToken;
  }
}

let admin: Account;
let player: Account;
let mod: Account;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-contests-'));
  const puzzles = path.join(tmp, 'puzzles');
  fs.mkdirSync(path.join(puzzles, 'en'), { recursive: true });
  const ids = ['puz-1', 'race-a', 'race-b', 'race-c'];
  // Catalog and puzzle files come from one id list. An id missing here counts as outside the
  // catalog, which the 404 test relies on.
  fs.writeFileSync(path.join(puzzles, '_puzzleCatalog.json'), JSON.stringify(ids.map((id) => ({ id }))));
  for (const id of ids) fs.writeFileSync(path.join(puzzles, 'en', `${id}.json`), JSON.stringify(buildV2File()));
  app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'dist'), puzzlesDir: puzzles, dataDir: path.join(tmp, 'data') }, () => clock);
  // Port 0 lets the system pick a free port, so the real address is known only from the return
  // value. The accounts below depend on it.
  baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  admin = await account('boss@example.test', 'admin', 'boss');
  player = await account('player1@example.test', 'user');
  mod = await account('mod@example.test', 'mod');
});

afterAll(async () => {
  // The server closes first so that nothing still uses the data folder when it is deleted.
  await app.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('contest functions', () => {
  it('writes to the trimmed id as UTC ISO text, and a race for tomorrow opens on the server clock', async () => {
    clock = START;
    const release = new Date(START + DAY).toISOString();
    // The spaces around the id are deliberate: the reply and the stored record must both use
    // 'puz-1'.
    expect(await call('createContest', admin, { puzzleId: ' puz-1 ', releaseAt: release })).toMatchObject({ status: 200, body: { puzzleId: 'puz-1' } });
    const rec = (await listed(admin)).find((r) => r.id === 'puz-1')!;
    expect(rec).toMatchObject({ releaseAt: release, leaderboardDisabled: false, leaderboard: { entries: [], disabled: false }, attemptCount: 0 });
    expect(await submit(player, 'puz-1')).toMatchObject({ status: 403, body: { error: VALIDATE_ERRORS.notStarted } });
    // One minute past the release, which was set to START plus one day, so the submission refused
    // above is now accepted.
    await setClock(START + DAY + 60_000);
    expect(await submit(player, 'puz-1')).toMatchObject({ status: 200, body: { correct: true } });
    // with an entry, create refuses and writes nothing
    const again = await call('createContest', admin, { puzzleId: 'puz-1', releaseAt: new Date(START + 5 * DAY).toISOString() });
    expect(again.status).toBe(409);
    // The refused call asked for day five; the release still being day one, with the player's
    // entry kept, shows the existing contest was left alone.
    expect((await listed(admin)).find((r) => r.id === 'puz-1')).toMatchObject({ releaseAt: release, leaderboard: { entries: [{ userId: player.uid }] } });
  });

  it('a disabled race refuses, enabled again it accepts', async () => {
    await setClock(START);
    // A release one second in the past makes the race open immediately, so a later 403 can only
    // come from disabling it.
    await call('createContest', admin, { puzzleId: 'race-b', releaseAt: new Date(START - 1000).toISOString() });
    expect(await call('setContestEnabled', admin, { puzzleId: 'race-b', enabled: false })).toMatchObject({ status: 200 });
    expect((await listed(admin)).find((r) => r.id === 'race-b')).toMatchObject({ leaderboardDisabled: true, leaderboard: { disabled: true } });
    expect(await submit(player, 'race-b')).toMatchObject({ status: 403, body: { error: VALIDATE_ERRORS.disabled } });
    await call('setContestEnabled', admin, { puzzleId: 'race-b', enabled: true });
    expect(await submit(player, 'race-b')).toMatchObject({ status: 200, body: { correct: true } });
    expect(await call('resetContestLeaderboard', admin, { puzzleId: 'race-b' })).toMatchObject({ status: 200 });
    // This reset empties the board but keeps the attempt, so the count stays 1. Deleting attempts
    // as well is the job of resetContestData.
    expect((await listed(admin)).find((r) => r.id === 'race-b')).toMatchObject({ leaderboard: { entries: [] }, attemptCount: 1 });
  });

  it('reset all deletes every attempt, and the wiped player may submit again', async () => {
    await setClock(START);
    await call('createContest', admin, { puzzleId: 'race-a', releaseAt: new Date(START - 1000).toISOString() });
    const others = [player, mod, await account('player2@example.test', 'user')];
    for (const who of others) expect((await submit(who, 'race-a')).status).toBe(200);
    expect((await listed(admin)).find((r) => r.id === 'race-a')!.attemptCount).toBe(3);
    expect(await call('resetContestData', admin, { puzzleId: 'race-a' })).toMatchObject({ status: 200, body: { deleted: 3 } });
    expect((await listed(admin)).find((r) => r.id === 'race-a')).toMatchObject({ attemptCount: 0, leaderboard: { entries: [] } });
    // alreadyCompleted being false proves the old attempt is really gone, not just hidden from the
    // count.
    expect(await submit(player, 'race-a')).toMatchObject({ status: 200, body: { correct: true, alreadyCompleted: false } });
  });

  it('the grant increments or creates every balance with the gift reason in one go', async () => {
    const before = await call('grantCurrencyToAll', admin, { amount: 3 });
    expect(before).toMatchObject({ status: 200 });
    // At least four users exist by now: boss, player1, mod, and player2 from the previous test.
    expect(before.body.updated).toBeGreaterThanOrEqual(4);
    await call('grantCurrencyToAll', admin, { amount: 2 });
    const res = await fetch(`${baseUrl}/api/docs/userBalances/${player.uid}`, { headers: { authorization: `Bearer ${player.token}` } });
    const doc = JSON.stringify(await res.json());
    // The two grants add up, 3 + 2 = 5, so the second one increments the balance instead of
    // replacing it.
    expect(doc).toContain('"currency":5');
    expect(doc).toContain('Gift from boss');
    // Zero and 101 fall outside the accepted range, 1.5 is not whole and '3' is text rather than a
    // number.
    for (const amount of [0, 101, 1.5, '3']) expect((await call('grantCurrencyToAll', admin, { amount })).status).toBe(400);
  });

  it.each([
    ['createContest', { puzzleId: 'race-c', releaseAt: '2027-02-01T12:00:00.000Z' }],
    ['setContestEnabled', { puzzleId: 'race-a', enabled: false }],
    ['resetContestLeaderboard', { puzzleId: 'puz-1' }],
    ['resetContestData', { puzzleId: 'puz-1' }],
    ['grantCurrencyToAll', { amount: 5 }],
    ['listContests', {}],
  ])('%s refuses a player, a moderator and the signed-out, and changes nothing', async (name, body) => {
    // The bodies in the table are well formed, so a refusal comes from the caller's role and not
    // from validation. Comparing the full list and the player's balance before and after catches a
    // write made ahead of the refusal.
    const snapshot = JSON.stringify(await listed(admin));
    const balance = async () => JSON.stringify(await (await fetch(`${baseUrl}/api/docs/userBalances/${player.uid}`, { headers: { authorization: `Bearer ${player.token}` } })).json());
    const cash = await balance();
    expect((await call(name, player, body)).status).toBe(403);
    expect((await call(name, mod, body)).status).toBe(403);
    expect((await call(name, null, body)).status).toBe(401);
    expect(JSON.stringify(await listed(admin))).toBe(snapshot);
    expect(await balance()).toBe(cash);
  });

  it('covers every registered function in the refusal table', () => {
    // Fails when a function is registered without being added here, a reminder to give it a row in
    // the table above.
    expect([...CONTEST_FUNCTION_NAMES].sort()).toEqual(['createContest', 'grantCurrencyToAll', 'listContests', 'resetContestData', 'resetContestLeaderboard', 'setContestEnabled']);
  });

  it('a bad id or date is refused before anything is written', async () => {
    for (const body of [{ puzzleId: '  ', releaseAt: '2027-01-01' }, { puzzleId: '__proto__/x', releaseAt: '2027-01-01' }, { puzzleId: 'race-c', releaseAt: 'soon' }]) {
      expect((await call('createContest', admin, body)).status).toBe(400);
    }
    // No test creates race-c successfully, so finding it here would mean a refused call had
    // written something.
    expect((await listed(admin)).some((r) => r.id === 'race-c')).toBe(false);
  });

  it('a puzzle outside the catalog answers 404 and nothing is written', async () => {
    for (const puzzleId of ['not-a-puzzle', 'RACE-C', 'race-c-de']) {
      expect(await call('createContest', admin, { puzzleId, releaseAt: '2027-01-01T12:00:00.000Z' })).toMatchObject({ status: 404, body: { error: 'not-found' } });
      expect((await listed(admin)).some((r) => r.id === puzzleId)).toBe(false);
      // Also reads the board document directly, since a stray one might not show up in the admin
      // list.
      const board = await fetch(`${baseUrl}/api/docs/launchLeaderboards/${puzzleId}`);
      expect(await board.json()).toEqual({ exists: false, data: null });
    }
  });
});

describe('reset all in one transaction', () => {
  it('a failure midway keeps every attempt', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-contests-tx-'));
    try {
      const store = new DocumentStore(openDatabase(dir));
      for (let i = 0; i < 3; i++) store.put(`launchAttempts/a${i}`, { puzzleId: 'p', userId: `u${i}` }, 1);
      // Bound before the override, so other writes, including the boss profile below, still reach
      // the real store.
      const realPut = store.put.bind(store);
      store.put = (p, d, n) => {
        if (p.startsWith('launchLeaderboards/')) throw new Error('disk full');
        realPut(p, d, n);
      };
      store.put('users/boss', { role: 'admin' }, 1);
      // Only the store and duties are supplied, hence the cast. The catalog finds nothing, yet the
      // reset still gets as far as the board write.
      const calls = serverAdminCalls({ docs: { store, duties: new Duties(store, () => 1) } as unknown as DocumentService, catalog: { get: () => undefined } });
      await expect(calls.resetContestData('boss', { puzzleId: 'p' })).rejects.toThrow('disk full');
      // All three attempts must survive the failed board write; deletions committed separately
      // would leave fewer.
      expect(store.list('launchAttempts')).toHaveLength(3);
      store.db.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
