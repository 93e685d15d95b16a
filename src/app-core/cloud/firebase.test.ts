import { describe, expect, it, vi } from 'vitest';
import { createFirebaseBackend } from './firebase';
import { Timestamp, createFirebaseFake, type FakeProviderRequest } from './testing/firebaseFake';
import { CloudTimestamp } from './values';

const config = { apiKey: 'test-key', authDomain: 'quandrel-test.firebaseapp.com', projectId: 'quandrel-test', appId: '1:1:web:1' };

// The hosted cloud cannot be reached from the tests; this checks that the adapter builds on the real SDK from a configuration.
describe('firebase backend', () => {
  it('is constructed from a configuration without touching the network', async () => {
    const backend = createFirebaseBackend(config, 'https://functions.example.test');
    expect(backend.kind).toBe('firebase');
    expect(backend.functionsBaseUrl).toBe('https://functions.example.test');
    expect(backend.app.options.projectId).toBe('quandrel-test');
    expect(backend.auth.currentUser).toBeNull();
    expect(await backend.loadServerTimeOffsetSource()).toBeNull();
    await expect(backend.auth.getIdToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });
    await expect(backend.db.getDoc('users/a/b')).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe('firebase backend on the SDK fake', () => {
  function signedOut(options: { serverTimeOffset?: number | null; databaseURL?: string; measurementId?: string } = {}) {
    const cloud = createFirebaseFake({ serverTimeOffset: options.serverTimeOffset });
    const asked: FakeProviderRequest[] = [];
    const sdk = cloud.client({
      popup: async (p) => {
        asked.push(p);
        return { uid: 'u1', email: 'one@example.test', photoURL: 'https://example.test/p.png', displayName: 'One' };
      },
    });
    const loadDatabase = vi.spyOn(sdk, 'loadDatabase');
    const loadAnalytics = vi.spyOn(sdk, 'loadAnalytics');
    const backend = createFirebaseBackend({ ...config, databaseURL: options.databaseURL, measurementId: options.measurementId }, '/fn', sdk);
    return { cloud, sdk, backend, asked, loadDatabase, loadAnalytics };
  }

  it('signs in by pop-up with the named provider and its parameters, and reports the account', async () => {
    const { backend, asked } = signedOut();
    const states: (string | null)[] = [];
    const stop = backend.auth.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    await new Promise((r) => setTimeout(r, 5));
    const user = await backend.auth.signInWithPopup({ providerId: 'google', customParameters: { prompt: 'select_account' } });
    await backend.auth.signInWithPopup({ providerId: 'github' });
    expect(asked).toEqual([
      { providerId: 'google.com', customParameters: { prompt: 'select_account' } },
      { providerId: 'github.com', customParameters: {} },
    ]);
    expect(user).toEqual({ uid: 'u1', email: 'one@example.test', photoURL: 'https://example.test/p.png', displayName: 'One' });
    expect(backend.auth.currentUser).toEqual(user);
    expect(await backend.auth.getIdToken()).toContain('u1');
    await backend.auth.signOut();
    expect(backend.auth.currentUser).toBeNull();
    stop();
    expect(states).toEqual([null, 'u1', 'u1', null]);
  });

  it('passes on a closed pop-up with its code, and deletes the signed-in account', async () => {
    const cloud = createFirebaseFake();
    const closed = createFirebaseBackend(config, '/fn', cloud.client());
    await expect(closed.auth.signInWithPopup({ providerId: 'google' })).rejects.toMatchObject({ code: 'auth/popup-closed-by-user' });
    await expect(closed.auth.deleteUser()).rejects.toMatchObject({ code: 'auth/no-current-user' });
    const { backend } = signedOut();
    await backend.auth.signInWithPopup({ providerId: 'google' });
    await backend.auth.deleteUser();
    expect(backend.auth.currentUser).toBeNull();
  });

  it('writes timestamps as the SDK\'s own and reads them back as ours', async () => {
    const { cloud, backend } = signedOut();
    await backend.db.setDoc('users/u1', { at: new CloudTimestamp(12, 345), list: [new CloudTimestamp(1, 0)] });
    expect(cloud.dump()['users/u1']).toEqual({ at: new Timestamp(12, 345), list: [new Timestamp(1, 0)] });
    const back = (await backend.db.getDoc('users/u1')).data()!;
    expect(back.at).toBeInstanceOf(CloudTimestamp);
    expect(back).toEqual({ at: new CloudTimestamp(12, 345), list: [new CloudTimestamp(1, 0)] });
  });

  it('reads the server-time offset from the realtime database, live and once', async () => {
    const { cloud, backend, loadDatabase } = signedOut({ serverTimeOffset: 250, databaseURL: 'https://quandrel-test.example.test' });
    const source = (await backend.loadServerTimeOffsetSource())!;
    expect(loadDatabase).toHaveBeenCalledTimes(1);
    const seen: (number | null)[] = [];
    const stop = source.onValue((v) => seen.push(v), () => {});
    await new Promise((r) => setTimeout(r, 5));
    cloud.setServerTimeOffset(-40);
    expect(await source.readOnce()).toBe(-40);
    cloud.setServerTimeOffset(null);
    stop();
    cloud.setServerTimeOffset(7);
    expect(seen).toEqual([250, -40, null]);
  });

  it('loads the realtime database only with its address, and analytics only in a browser', async () => {
    const { backend, loadDatabase, loadAnalytics } = signedOut({ measurementId: 'G-TEST' });
    expect(await backend.loadServerTimeOffsetSource()).toBeNull();
    expect(loadDatabase).not.toHaveBeenCalled();
    expect(loadAnalytics).not.toHaveBeenCalled();
  });
});
