// The sync path against the real embedded server: first-login merge, the pending save, the account reset.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { signedInClient, startServerProcess, type TestServer } from '../../../server/testing/server.ts';
import { serverTimestamp, type CloudBackend } from '../cloud/index.ts';
import { createProgressController, resetAccountProgress } from './index';
import { memoryStorage } from './testing/storage';

let server: TestServer;
beforeAll(async () => {
  server = await startServerProcess();
}, 60_000);
afterAll(async () => {
  await server?.stop();
}, 30_000);

const stamped = (s: string) => ({ v: 2, s, w: 2, h: 2, sym: 'AV' });
const puzzle = { width: 2, height: 2, suspects: [{ symbol: 'A' }, { symbol: 'V' }] };

async function player(name: string): Promise<{ backend: CloudBackend; uid: string }> {
  const backend = await signedInClient(server.baseUrl, `${name}@example.test`);
  const uid = backend.auth.currentUser!.uid;
  await backend.db.setDoc(`users/${uid}`, { username: name, role: 'user', createdAt: serverTimestamp(), puzzleProgress: {} });
  return { backend, uid };
}

/** A controller whose debounce timer the test fires by hand. */
function controllerFor(backend: CloudBackend, storage = memoryStorage()) {
  let fire: (() => void) | null = null;
  const controller = createProgressController({
    db: backend.db,
    storage,
    setTimeout: (fn) => ((fire = fn), 1),
    clearTimeout: () => void (fire = null),
  });
  return { controller, storage, fireTimer: () => fire?.() };
}

describe('progress sync with the local server', () => {
  it('merges signed-out progress at the first login, over older literal fields', async () => {
    const { backend, uid } = await player('merge');
    await backend.db.setDoc(
      `users/${uid}`,
      { 'puzzleProgress.p1.status': 'in-progress', 'puzzleProgress.p1.lastPlayedAt': 10, 'puzzleProgress.p7.gameState': 'V3-' },
      { merge: true },
    );
    const storage = memoryStorage({
      qdl_catalog_v2: JSON.stringify({ p1: { status: 'completed', solvedBefore: true, completedAt: 500, lastPlayedAt: 900 }, p7: { status: 'in-progress', lastPlayedAt: 50 } }),
      qdl_state_p1: JSON.stringify(stamped('A3-')),
      // Unstamped: not uploaded, and the account's older literal board of the puzzle goes too.
      qdl_state_p7: JSON.stringify('A3-'),
    });
    const { controller } = controllerFor(backend, storage);
    await controller.load(uid);
    expect(storage.dump()).toEqual({ [`qdl_synced_${uid}`]: '1' });

    const elsewhere = controllerFor(backend, memoryStorage({ [`qdl_synced_${uid}`]: '1' })).controller;
    await elsewhere.load(uid);
    expect(elsewhere.getProgress('p1')).toMatchObject({ status: 'completed', solvedBefore: true, completedAt: 500, lastPlayedAt: 900 });
    expect(elsewhere.getGameState('p1')).toEqual(stamped('A3-'));
    expect(elsewhere.getProgress('p7')).toMatchObject({ status: 'in-progress', lastPlayedAt: 50 });
    expect(elsewhere.getGameState('p7')).toBeNull();
  }, 30_000);

  it('sends the pending board once when its timer fires, and the completion after a flush', async () => {
    const { backend, uid } = await player('saver');
    const { controller, fireTimer } = controllerFor(backend, memoryStorage({ [`qdl_synced_${uid}`]: '1' }));
    await controller.load(uid);
    for (const code of ['A3-', 'AV2-', '2AV']) controller.saveGameState('p2', code, { puzzle });
    fireTimer();
    await vi.waitFor(async () => {
      const doc = (await backend.db.getDoc(`users/${uid}`)).data()!;
      expect(doc['puzzleProgress.p2.gameState']).toEqual(stamped('2AV'));
    });
    expect(await controller.markCompleted('p2', 75)).toBe(true);
    const doc = (await backend.db.getDoc(`users/${uid}`)).data()!;
    expect(doc).toMatchObject({ 'puzzleProgress.p2.status': 'completed', 'puzzleProgress.p2.firstCompletionTime': 75, 'puzzleProgress.p2.solvedBefore': true });
  }, 30_000);

  it('resets the account through the access rules', async () => {
    const { backend, uid } = await player('resetter');
    await backend.db.setDoc(`users/${uid}`, { 'puzzleProgress.p1.status': 'completed' }, { merge: true });
    await backend.db.setDoc(`users/${uid}/puzzleRewards/puzzle-a-easy`, { puzzleId: 'puzzle-a-easy', claimedAt: serverTimestamp(), amount: 1 });
    const reload = vi.fn();
    const storage = memoryStorage({ qdl_state_p1: '"A"', qdl_language: 'en' });
    expect(await resetAccountProgress({ user: { uid }, db: backend.db, storage, reload })).toBe(true);
    const doc = (await backend.db.getDoc(`users/${uid}`)).data()!;
    expect(Object.keys(doc).filter((k) => k.startsWith('puzzleProgress'))).toEqual(['puzzleProgress']);
    expect(doc).toMatchObject({ username: 'resetter', role: 'user', puzzleProgress: {}, unlockedSecrets: [] });
    expect(typeof (doc.currencyResetAt as { toMillis(): number }).toMillis()).toBe('number');
    expect((await backend.db.getDocs(`users/${uid}/puzzleRewards`)).empty).toBe(true);
    expect((await backend.db.getDoc(`userBalances/${uid}`)).exists).toBe(false);
    expect(storage.dump()).toEqual({ qdl_language: 'en' });
    expect(reload).toHaveBeenCalledOnce();
  }, 30_000);
});
