import { describe, expect, it } from 'vitest';
import { createDeferredBackend } from './deferred';
import { createMemoryBackend } from './memory';
import type { CloudUser } from './types';

describe('a backend loaded on demand', () => {
  it('holds listeners and calls until its implementation has loaded', async () => {
    const inner = createMemoryBackend();
    const user: CloudUser = { uid: 'u', email: null, photoURL: null, displayName: null };
    inner.setUser(user);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const backend = createDeferredBackend('firebase', 'https://fn.test', async () => {
      await gate;
      return inner;
    });
    const reports: (CloudUser | null)[] = [];
    backend.auth.onAuthStateChanged((u) => reports.push(u));
    const seen: unknown[] = [];
    const stop = backend.db.onDocSnapshot('users/u', (s) => seen.push(s.data()));
    const write = backend.db.setDoc('users/u', { a: 1 });
    expect(backend.auth.currentUser).toBeNull();
    release();
    await write;
    await new Promise((r) => setTimeout(r, 0));
    expect(reports).toEqual([user]);
    expect(backend.auth.currentUser).toEqual(user);
    expect(seen.at(-1)).toEqual({ a: 1 });
    stop();
  });

  it('reports signed out when the implementation fails to load', async () => {
    const backend = createDeferredBackend('firebase', '', async () => {
      throw new Error('chunk failed');
    });
    const reports: unknown[] = [];
    backend.auth.onAuthStateChanged((u) => reports.push(u));
    await expect(backend.db.getDoc('users/u')).rejects.toThrow('chunk failed');
    expect(reports).toEqual([null]);
  });
});
