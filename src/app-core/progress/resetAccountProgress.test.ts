import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudTimestamp, createMemoryBackend, type CloudDb } from '../cloud/index.ts';
import { resetAccountProgress } from './index';
import { memoryStorage } from './testing/storage';

afterEach(() => vi.restoreAllMocks());

const localKeys = {
  qdl_progress_p1: '{}',
  qdl_state_p1: '"A"',
  qdl_catalog_progress: '{}',
  qdl_catalog_v2: '{}',
  qdl_catalog_cache: '{}',
  qdl_catalog_cache_admin: '{}',
  qdl_outbox_u1: '{"p1":{"fields":{"opened":true},"board":null,"at":1,"due":1}}',
  qdl_reward_claims_u1: '["p1"]',
  qdl_language: 'en',
  qdl_synced_u1: '1',
};

async function seeded() {
  const backend = createMemoryBackend({ now: () => 5_000 });
  await backend.db.setDoc('users/u1', {
    username: 'Ann',
    role: 'vip',
    createdAt: CloudTimestamp.fromMillis(1000),
    puzzleProgress: { p1: { status: 'completed' } },
    'puzzleProgress.p1.status': 'completed',
    unlockedSecrets: ['s1'],
    ownedPremiumPuzzles: ['prem'],
    options: { dark: true },
  });
  await backend.db.setDoc('users/u1/puzzleRewards/p1', { puzzleId: 'p1', amount: 1 });
  await backend.db.setDoc('users/u1/puzzleRewards/p2', { puzzleId: 'p2', amount: 1 });
  await backend.db.setDoc('userBalances/u1', { currency: 7 });
  return backend;
}

describe('resetAccountProgress', () => {
  it('resets the account and this browser, and reloads', async () => {
    const backend = await seeded();
    const storage = memoryStorage(localKeys);
    const reload = vi.fn();
    const order: string[] = [];
    const discardPendingSave = vi.fn(() => order.push('discard'));
    const db: CloudDb = { ...backend.db, getDoc: (p) => (order.push('read'), backend.db.getDoc(p)) };
    expect(await resetAccountProgress({ user: { uid: 'u1' }, db, storage, reload, discardPendingSave })).toBe(true);
    expect(order.slice(0, 2)).toEqual(['discard', 'read']);
    const docs = backend.dump();
    expect(docs['users/u1']).toEqual({
      username: 'Ann',
      role: 'vip',
      createdAt: CloudTimestamp.fromMillis(1000),
      options: { dark: true },
      puzzleProgress: {},
      unlockedSecrets: [],
      ownedPremiumPuzzles: ['prem'],
      currencyResetAt: CloudTimestamp.fromMillis(5000),
    });
    expect(Object.keys(docs).sort()).toEqual(['users/u1']);
    expect(storage.dump()).toEqual({ qdl_language: 'en', qdl_synced_u1: '1' });
    expect(reload).toHaveBeenCalledOnce();
  });

  it('deletes the reward claims one at a time and stops at the first that fails', async () => {
    const backend = await seeded();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = memoryStorage(localKeys);
    const reload = vi.fn();
    const deletions: string[] = [];
    let running = 0;
    const db: CloudDb = {
      ...backend.db,
      deleteDoc: async (p) => {
        if (!p.includes('/puzzleRewards/')) return backend.db.deleteDoc(p);
        deletions.push(p);
        running += 1;
        expect(running).toBe(1);
        await new Promise((r) => setTimeout(r, 5));
        running -= 1;
        if (p.endsWith('/p1')) throw new Error('denied');
        return backend.db.deleteDoc(p);
      },
    };
    expect(await resetAccountProgress({ user: { uid: 'u1' }, db, storage, reload })).toBe(false);
    expect(deletions).toEqual(['users/u1/puzzleRewards/p1']);
    expect(Object.keys(backend.dump()).filter((k) => k.includes('puzzleRewards')).sort()).toEqual(['users/u1/puzzleRewards/p1', 'users/u1/puzzleRewards/p2']);
    expect(storage.dump()).toEqual(localKeys);
    expect(reload).not.toHaveBeenCalled();
  });

  it('goes on when only the balance cannot be deleted', async () => {
    const backend = await seeded();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const db: CloudDb = {
      ...backend.db,
      deleteDoc: (p) => (p.startsWith('userBalances/') ? Promise.reject(new Error('denied')) : backend.db.deleteDoc(p)),
    };
    const reload = vi.fn();
    expect(await resetAccountProgress({ user: { uid: 'u1' }, db, storage: memoryStorage(localKeys), reload })).toBe(true);
    expect(warn).toHaveBeenCalledWith('[Reset] Failed to reset currency:', expect.any(Error));
    expect(reload).toHaveBeenCalledOnce();
  });

  it('logs any other failure and neither clears nor reloads', async () => {
    const backend = await seeded();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = memoryStorage(localKeys);
    const reload = vi.fn();
    const db: CloudDb = { ...backend.db, setDoc: () => Promise.reject(new Error('offline')) };
    expect(await resetAccountProgress({ user: { uid: 'u1' }, db, storage, reload })).toBe(false);
    expect(error).toHaveBeenCalledWith('[Reset] Failed:', expect.any(Error));
    expect(storage.dump()).toEqual(localKeys);
    expect(reload).not.toHaveBeenCalled();
  });

  it('clears only this browser when signed out', async () => {
    const backend = await seeded();
    const storage = memoryStorage(localKeys);
    const reload = vi.fn();
    expect(await resetAccountProgress({ user: null, db: backend.db, storage, reload })).toBe(true);
    expect(backend.dump()['userBalances/u1']).toEqual({ currency: 7 });
    expect(storage.dump()).toEqual({ qdl_language: 'en', qdl_synced_u1: '1' });
  });
});
