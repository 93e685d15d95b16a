import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { KEEPALIVE_BODY_LIMIT, LOCAL_SESSION_KEY, createLocalBackend } from '../src/app-core/cloud/index.ts';
import { createServer } from './app';
import { signInSession } from './testing/server';

let app: FastifyInstance;
let tmp: string;
let baseUrl: string;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-local-'));
  app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'dist'), puzzlesDir: path.join(tmp, 'p'), dataDir: path.join(tmp, 'data') });
  baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  await app.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

function memoryStorage() {
  const map = new Map<string, string>();
  return { getItem: (k: string) => map.get(k) ?? null, setItem: (k: string, v: string) => void map.set(k, v), removeItem: (k: string) => void map.delete(k), map };
}

describe('the local backend session', () => {
  it('survives a page load through storage and reports the user at start', async () => {
    const storage = memoryStorage();
    const first = createLocalBackend({ baseUrl, storage, openSignIn: () => signInSession(baseUrl, 'keep@example.test') });
    const user = await first.auth.signInWithPopup({ providerId: 'google' });
    expect(storage.map.has(LOCAL_SESSION_KEY)).toBe(true);
    const second = createLocalBackend({ baseUrl, storage });
    expect(second.auth.currentUser?.uid).toBe(user.uid);
    const reported = await new Promise((resolve) => second.auth.onAuthStateChanged(resolve));
    expect(reported).toMatchObject({ uid: user.uid, email: 'keep@example.test' });
    await second.db.setDoc(`users/${user.uid}`, { username: 'keep' });
  });

  it('renews an identity token near its end, and a revoked session signs out', async () => {
    const storage = memoryStorage();
    let clock = Date.now();
    const refreshes: string[] = [];
    const countingFetch: typeof fetch = (input, init) => {
      if (String(input).endsWith('/api/auth/refresh')) refreshes.push(String(input));
      return fetch(input, init);
    };
    const backend = createLocalBackend({ baseUrl, storage, now: () => clock, fetch: countingFetch, openSignIn: () => signInSession(baseUrl, 'renew@example.test') });
    await backend.auth.signInWithPopup({ providerId: 'github' });
    await backend.auth.getIdToken();
    expect(refreshes).toHaveLength(0);
    // The token is renewed once less than a minute of it is left (the clock is moved against the session's own end).
    const { expiresAt } = JSON.parse(storage.map.get(LOCAL_SESSION_KEY)!) as { expiresAt: number };
    clock = expiresAt - 60_001;
    await backend.auth.getIdToken();
    expect(refreshes).toHaveLength(0);
    clock = expiresAt - 60_000;
    await backend.auth.getIdToken();
    expect(refreshes).toHaveLength(1);
    const reports: unknown[] = [];
    backend.auth.onAuthStateChanged((u) => reports.push(u));
    await fetch(`${baseUrl}/api/auth/signout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken: JSON.parse(storage.map.get(LOCAL_SESSION_KEY)!).refreshToken }),
    });
    await expect(backend.auth.getIdToken(true)).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    expect(backend.auth.currentUser).toBeNull();
    expect(storage.map.has(LOCAL_SESSION_KEY)).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(reports.at(-1)).toBeNull();
  });

  it('fails a sign-in when the pop-up is closed, and reads public data signed out', async () => {
    const backend = createLocalBackend({
      baseUrl,
      storage: null,
      openSignIn: async () => {
        throw Object.assign(new Error('closed'), { code: 'auth/popup-closed-by-user' });
      },
    });
    await expect(backend.auth.signInWithPopup({ providerId: 'google' })).rejects.toMatchObject({ code: 'auth/popup-closed-by-user' });
    await expect(backend.auth.getIdToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });
    expect((await backend.db.getDoc('aggregates/puzzleStats')).get('stats')).toEqual({});
    await expect(backend.db.setDoc('users/x', { a: 1 })).rejects.toMatchObject({ code: 'unauthenticated' });
  });

  it('refuses bad paths before any request', async () => {
    const backend = createLocalBackend({ baseUrl, storage: null, fetch: () => Promise.reject(new Error('no request expected')) });
    for (const p of ['users', 'users/', 'users/../x', 'users/a/b', '']) {
      await expect(backend.db.getDoc(p)).rejects.toMatchObject({ code: 'invalid-argument' });
    }
  });

  it('sends writes with keepalive while their bodies fit the browser limit, reads and large writes without', async () => {
    const seen: { method: string; keepalive: boolean; size: number }[] = [];
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let hold = false;
    const spyFetch: typeof fetch = async (input, init) => {
      if (String(input).includes('/api/docs/')) {
        seen.push({ method: init?.method ?? 'GET', keepalive: init?.keepalive === true, size: typeof init?.body === 'string' ? init.body.length : 0 });
        if (hold) await held;
      }
      return fetch(input, init);
    };
    const backend = createLocalBackend({ baseUrl, storage: null, fetch: spyFetch, openSignIn: () => signInSession(baseUrl, 'keepalive@example.test') });
    const { uid } = await backend.auth.signInWithPopup({ providerId: 'google' });
    const doc = `users/${uid}`;
    await backend.db.setDoc(doc, { username: 'kal' });
    await backend.db.updateDoc(doc, { a: 1 });
    await backend.db.getDoc(doc);
    await backend.db.setDoc(doc, { big: 'x'.repeat(KEEPALIVE_BODY_LIMIT) }, { merge: true });
    expect(seen.map((s) => [s.method, s.keepalive])).toEqual([
      ['PUT', true],
      ['PATCH', true],
      ['GET', false],
      ['PUT', false],
    ]);
    expect((await backend.db.getDoc(doc)).get('big')).toHaveLength(KEEPALIVE_BODY_LIMIT);

    // Bodies in flight together stay within the limit: the one that would pass it goes without keepalive.
    seen.length = 0;
    hold = true;
    const part = 'y'.repeat(Math.floor(KEEPALIVE_BODY_LIMIT * 0.4));
    const writes = [0, 1, 2].map((i) => backend.db.setDoc(doc, { [`p${i}`]: part }, { merge: true }));
    await new Promise((r) => setTimeout(r, 20));
    hold = false;
    release();
    await Promise.all(writes);
    expect(seen.map((s) => s.keepalive)).toEqual([true, true, false]);
    await backend.db.setDoc(doc, { p3: part }, { merge: true });
    expect(seen.at(-1)?.keepalive).toBe(true);
  });
});
