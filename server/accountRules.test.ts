import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeAll, afterAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createLocalBackend, serverTimestamp, type CloudBackend } from '../src/app-core/cloud/index.ts';
import { resetAccountProgress } from '../src/app-core/progress/index.ts';
import { createServer } from './app';
import { SIGN_IN_LIMITS } from './config';
import { signInSession } from './testing/server';

interface Running {
  app: FastifyInstance;
  baseUrl: string;
  tmp: string;
}

let clock = Date.parse('2027-01-01T12:00:00Z');
const now = () => clock;

async function start(signUpLimit?: number): Promise<Running> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-accounts-'));
  const app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'dist'), puzzlesDir: path.join(tmp, 'p'), dataDir: path.join(tmp, 'data'), signUpLimit }, now);
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, baseUrl, tmp };
}
async function stop(r: Running) {
  await r.app.close();
  fs.rmSync(r.tmp, { recursive: true, force: true });
}

const signIn = (baseUrl: string, email: string, password: string) =>
  fetch(`${baseUrl}/api/auth/signin`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password }) });

describe('failed sign-ins are bounded', () => {
  let r: Running;
  afterEach(async () => stop(r));

  it('refuses an e-mail from a client address after 5 wrong passwords until the window has passed, without checking the password', async () => {
    r = await start();
    expect((await signIn(r.baseUrl, 'ann@example.test', 'right-pass')).status).toBe(200);
    for (let i = 0; i < 5; i++) expect((await signIn(r.baseUrl, 'ann@example.test', 'wrong-pass')).status).toBe(401);
    const blocked = await signIn(r.baseUrl, 'ANN@example.test', 'right-pass');
    expect(blocked.status).toBe(429);
    expect(await blocked.json()).toMatchObject({ error: 'too-many-attempts' });
    expect(Number(blocked.headers.get('retry-after'))).toBe(SIGN_IN_LIMITS.windowMs / 1000);
    // Another address is not held up by this one.
    expect((await signIn(r.baseUrl, 'bea@example.test', 'right-pass')).status).toBe(200);
    clock += SIGN_IN_LIMITS.windowMs;
    expect((await signIn(r.baseUrl, 'ann@example.test', 'right-pass')).status).toBe(200);
  });

  it('clears the count of an e-mail on a success', async () => {
    r = await start();
    expect((await signIn(r.baseUrl, 'cal@example.test', 'right-pass')).status).toBe(200);
    for (let i = 0; i < 4; i++) expect((await signIn(r.baseUrl, 'cal@example.test', 'wrong-pass')).status).toBe(401);
    expect((await signIn(r.baseUrl, 'cal@example.test', 'right-pass')).status).toBe(200);
    for (let i = 0; i < 4; i++) expect((await signIn(r.baseUrl, 'cal@example.test', 'wrong-pass')).status).toBe(401);
    expect((await signIn(r.baseUrl, 'cal@example.test', 'right-pass')).status).toBe(200);
  });

  it('blocks a client address after 20 failures across e-mails', async () => {
    r = await start();
    const emails = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6'].map((n) => `${n}@example.test`);
    for (const e of emails) expect((await signIn(r.baseUrl, e, 'right-pass')).status).toBe(200);
    for (let i = 0; i < 20; i++) expect((await signIn(r.baseUrl, emails[i % 5], 'wrong-pass')).status).toBe(401);
    const blocked = await signIn(r.baseUrl, emails[5], 'right-pass');
    expect(blocked.status).toBe(429);
    expect(Number(blocked.headers.get('retry-after'))).toBeGreaterThan(0);
    clock += SIGN_IN_LIMITS.windowMs;
    expect((await signIn(r.baseUrl, emails[5], 'right-pass')).status).toBe(200);
  });

  it('counts bad requests nowhere', async () => {
    r = await start();
    for (let i = 0; i < 8; i++) expect((await signIn(r.baseUrl, 'eve@example.test', 'short')).status).toBe(400);
    expect((await signIn(r.baseUrl, 'eve@example.test', 'right-pass')).status).toBe(200);
  });
});

describe('sign-in bounds that do not lock the owner out, and a bound on sign-ups', () => {
  let r: Running;
  afterEach(async () => stop(r));
  /** A sign-in from a given client address. */
  const from = (address: string, email: string, password: string) =>
    r.app.inject({ method: 'POST', url: '/api/auth/signin', remoteAddress: address, payload: { email, password } });

  it('five wrong passwords from a stranger lock out the stranger, not the owner at another address', async () => {
    r = await start();
    expect((await from('10.0.0.1', 'owner@example.test', 'right-pass')).statusCode).toBe(200);
    for (let i = 0; i < 5; i++) expect((await from('10.6.6.6', 'owner@example.test', 'wrong-pass')).statusCode).toBe(401);
    const stranger = await from('10.6.6.6', 'owner@example.test', 'right-pass');
    expect(stranger.statusCode).toBe(429);
    expect(stranger.json()).toMatchObject({ error: 'too-many-attempts' });
    expect((await from('10.0.0.1', 'owner@example.test', 'right-pass')).statusCode).toBe(200);
  });

  it(`an e-mail takes at most ${SIGN_IN_LIMITS.perEmail} failures from all addresses together, more than one address can make`, async () => {
    r = await start();
    expect((await from('10.0.0.1', 'target@example.test', 'right-pass')).statusCode).toBe(200);
    const attackers = Array.from({ length: SIGN_IN_LIMITS.perEmail / SIGN_IN_LIMITS.perPair }, (_, i) => `10.9.0.${i + 1}`);
    for (const address of attackers) {
      for (let i = 0; i < SIGN_IN_LIMITS.perPair; i++) expect((await from(address, 'target@example.test', 'wrong-pass')).statusCode).toBe(401);
      // One address alone stops at its own bound.
      expect((await from(address, 'target@example.test', 'wrong-pass')).statusCode).toBe(429);
    }
    const owner = await from('10.0.0.1', 'target@example.test', 'right-pass');
    expect(owner.statusCode).toBe(429);
    expect(Number(owner.headers['retry-after'])).toBeGreaterThan(0);
    clock += SIGN_IN_LIMITS.windowMs;
    expect((await from('10.0.0.1', 'target@example.test', 'right-pass')).statusCode).toBe(200);
  });

  it(`a client address makes at most ${SIGN_IN_LIMITS.signUpsPerAddress} accounts an hour; its players still sign in, and others sign up`, async () => {
    r = await start();
    for (let i = 0; i < SIGN_IN_LIMITS.signUpsPerAddress; i++) expect((await from('10.1.1.1', `new${i}@example.test`, 'right-pass')).statusCode).toBe(200);
    const refused = await from('10.1.1.1', 'one-more@example.test', 'right-pass');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({ error: 'too-many-signups' });
    expect(Number(refused.headers['retry-after'])).toBe(SIGN_IN_LIMITS.signUpWindowMs / 1000);
    expect((await from('10.1.1.1', 'new0@example.test', 'right-pass')).statusCode).toBe(200);
    expect((await from('10.2.2.2', 'one-more@example.test', 'right-pass')).statusCode).toBe(200);
    clock += SIGN_IN_LIMITS.signUpWindowMs;
    expect((await from('10.1.1.1', 'last@example.test', 'right-pass')).statusCode).toBe(200);
  });

  const burst = (address: string, n: number) =>
    Promise.all(Array.from({ length: n }, (_, i) => from(address, `burst${i}@example.test`, 'right-pass').then((res) => res.json().error ?? 200)));

  it('a burst of parallel first sign-ins from one address makes exactly the bound of accounts', async () => {
    r = await start();
    const got = await burst('10.4.0.1', 3 * SIGN_IN_LIMITS.signUpsPerAddress);
    expect(got.filter((s) => s === 200)).toHaveLength(SIGN_IN_LIMITS.signUpsPerAddress);
    expect(got.filter((s) => s === 'too-many-signups')).toHaveLength(2 * SIGN_IN_LIMITS.signUpsPerAddress);
  });

  it('sign-ins still running count once they end: a burst under the bounds is refused nothing', async () => {
    r = await start(100);
    // Three times the failure bound of one address, all at once.
    const got = await burst('10.4.0.2', 3 * SIGN_IN_LIMITS.perAddress);
    expect(got.filter((s) => s !== 200)).toEqual([]);
  });

  it('parallel sign-ins of existing accounts from one address are all let in; parallel wrong guesses stop at the bound', async () => {
    r = await start();
    const players = Array.from({ length: 30 }, (_, i) => `p${i}@example.test`);
    for (const [i, e] of players.entries()) expect((await from(`10.5.${i}.1`, e, 'right-pass')).statusCode).toBe(200);
    const right = await Promise.all(players.map((e) => from('10.7.0.1', e, 'right-pass').then((res) => res.statusCode)));
    expect(right.filter((s) => s !== 200)).toEqual([]);
    const guesses = await Promise.all(Array.from({ length: 40 }, () => from('10.8.0.1', players[0], 'wrong-pass').then((res) => res.statusCode)));
    expect(guesses.filter((s) => s === 401)).toHaveLength(SIGN_IN_LIMITS.perPair);
    expect(guesses.filter((s) => s === 429)).toHaveLength(40 - SIGN_IN_LIMITS.perPair);
  });
});

describe('account documents over HTTP', () => {
  let r: Running;
  let alice: CloudBackend;
  let bob: CloudBackend;
  let aliceUid: string;
  let bobUid: string;
  const client = async (email: string) => {
    const c = createLocalBackend({ baseUrl: r.baseUrl, storage: null, openSignIn: () => signInSession(r.baseUrl, email) });
    await c.auth.signInWithPopup({ providerId: 'google' });
    return c;
  };
  const profile = (username: string) => ({ username, email: 'x@example.test', role: 'user', newsletterOptIn: false, language: 'en', createdAt: serverTimestamp(), puzzleProgress: {} });

  beforeAll(async () => {
    r = await start();
    alice = await client('alice@example.test');
    bob = await client('bob@example.test');
    aliceUid = alice.auth.currentUser!.uid;
    bobUid = bob.auth.currentUser!.uid;
    await alice.db.setDoc(`users/${aliceUid}`, profile('Sam_1'));
    await alice.db.setDoc(`userProfiles/${aliceUid}`, { username: 'Sam_1', avatar: null });
  });
  afterAll(async () => stop(r));

  it('keeps a username to one account, ignoring case', async () => {
    await expect(bob.db.setDoc(`users/${bobUid}`, profile('sam_1'))).rejects.toMatchObject({ code: 'username-taken' });
    expect((await bob.db.getDoc(`users/${bobUid}`)).exists).toBe(false);
    await bob.db.setDoc(`users/${bobUid}`, profile('bob_2'));
    await expect(bob.db.setDoc(`users/${bobUid}`, { username: 'SAM_1' }, { merge: true })).rejects.toMatchObject({ code: 'username-taken' });
    await expect(bob.db.setDoc(`userProfiles/${bobUid}`, { username: 'sAm_1' }, { merge: true })).rejects.toMatchObject({ code: 'username-taken' });
    expect((await bob.db.getDoc(`users/${bobUid}`)).data()?.username).toBe('bob_2');
    expect((await bob.db.getDoc(`userProfiles/${bobUid}`)).exists).toBe(false);
    // The holder may change the case of their own name.
    await alice.db.setDoc(`users/${aliceUid}`, { username: 'sam_1' }, { merge: true });
    await alice.db.setDoc(`users/${aliceUid}`, { username: 'Sam_1' }, { merge: true });
  });

  it('accepts the options update from the owner only', async () => {
    await alice.db.updateDoc(`users/${aliceUid}`, { options: { darkMode: true, soundVolume: 0.5 } });
    expect((await alice.db.getDoc(`users/${aliceUid}`)).data()?.options).toEqual({ darkMode: true, soundVolume: 0.5 });
    await expect(bob.db.updateDoc(`users/${aliceUid}`, { options: { darkMode: false } })).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await alice.db.getDoc(`users/${aliceUid}`)).data()?.options).toEqual({ darkMode: true, soundVolume: 0.5 });
  });

  it('accepts the settings save and its public copy from the owner only', async () => {
    const fields = { username: 'Sam_1', newsletterOptIn: true, appearOffline: true, showOnlineUsers: false };
    await alice.db.setDoc(`users/${aliceUid}`, fields, { merge: true });
    await alice.db.setDoc(`userProfiles/${aliceUid}`, { username: 'Sam_1', appearOffline: true }, { merge: true });
    expect((await alice.db.getDoc(`users/${aliceUid}`)).data()).toMatchObject(fields);
    expect((await bob.db.getDoc(`userProfiles/${aliceUid}`)).data()).toMatchObject({ username: 'Sam_1', appearOffline: true });
    await expect(bob.db.setDoc(`users/${aliceUid}`, { newsletterOptIn: false }, { merge: true })).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(bob.db.setDoc(`userProfiles/${aliceUid}`, { appearOffline: false }, { merge: true })).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('runs the progress reset for the owner and refuses it for another account', async () => {
    await alice.db.setDoc(`users/${aliceUid}`, { puzzleProgress: { p1: { status: 'completed' } }, 'puzzleProgress.p2.status': 'completed' }, { merge: true });
    const reload = () => undefined;
    expect(await resetAccountProgress({ user: { uid: aliceUid }, db: bob.db, storage: null, reload })).toBe(false);
    expect((await alice.db.getDoc(`users/${aliceUid}`)).data()?.puzzleProgress).toEqual({ p1: { status: 'completed' } });
    expect(await resetAccountProgress({ user: { uid: aliceUid }, db: alice.db, storage: null, reload })).toBe(true);
    const after = (await alice.db.getDoc(`users/${aliceUid}`)).data()!;
    expect(after.puzzleProgress).toEqual({});
    expect(Object.keys(after).filter((k) => k.startsWith('puzzleProgress.'))).toEqual([]);
    expect(after).toMatchObject({ username: 'Sam_1', options: { darkMode: true, soundVolume: 0.5 }, unlockedSecrets: [] });
    expect(after.currencyResetAt).toBeTruthy();
  });

  it('deletes only the caller\'s account through /api/auth/delete', async () => {
    await expect(bob.db.deleteDoc(`users/${aliceUid}`)).rejects.toMatchObject({ code: 'permission-denied' });
    await bob.auth.deleteUser();
    expect((await alice.db.getDoc(`users/${bobUid}`).catch((e) => e)).code).toBe('permission-denied');
    expect((await alice.db.getDoc(`users/${aliceUid}`)).exists).toBe(true);
    await alice.auth.deleteUser();
    // The same e-mail then starts a new account, and the freed name may be taken again.
    const again = await client('alice@example.test');
    expect(again.auth.currentUser!.uid).not.toBe(aliceUid);
    expect((await again.db.getDoc(`users/${again.auth.currentUser!.uid}`)).exists).toBe(false);
    await again.db.setDoc(`users/${again.auth.currentUser!.uid}`, profile('SAM_1'));
  });
});
