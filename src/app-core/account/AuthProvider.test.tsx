/*
 * Exercises the account provider on an in-memory backend, through the context value that a
 * component inside it receives. `mount` sets the user, the storage and the canned fetch reply,
 * renders a probe that captures the context, and waits for loading to end. The tests then run
 * operations, mostly inside `act`, and compare the context, the backend's dumped documents and the
 * spies. Documents that the first profile load should find must be written before `mount`. A
 * context value is a snapshot of one render, so it has to be fetched again through `current()`
 * after each change.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudTimestamp, createMemoryBackend, type CloudUser, type MemoryBackend } from '../cloud/index.ts';
import { AuthProvider, useAuth } from './AuthProvider';
import { createCloudServices } from './cloudServices';
import type { AuthContextValue } from './types';

const bob: CloudUser = { uid: 'bob', email: 'bob@example.test', photoURL: 'https://img.test/bob.png', displayName: null };

/**
 * The part of the Storage interface handed to the provider, with `map` exposed so that a test can
 * see which keys are left. `length` is a getter and follows removals.
 */
function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
    get length() {
      return map.size;
    },
    // Positions are worked out anew at each call, as in a browser's storage. With keys a, b and c,
    // removing a makes `key(1)` answer c, so code that deletes while counting upwards would skip
    // keys.
    key: (i: number) => [...map.keys()][i] ?? null,
    map,
  };
}

/**
 * `current` is a function because each render of the probe replaces the value.
 */
interface Harness {
  backend: MemoryBackend;
  current: () => AuthContextValue;
  storage: ReturnType<typeof memoryStorage>;
  fetchSpy: ReturnType<typeof vi.fn>;
  storeLanguage: ReturnType<typeof vi.fn>;
}

/**
 * Leaving `user` out keeps the backend's own sign-in state, while null signs out explicitly. A
 * test that needs stored documents passes a backend it has already filled.
 */
async function mount(opts: { user?: CloudUser | null; backend?: MemoryBackend; reply?: unknown; storage?: Record<string, string> } = {}): Promise<Harness> {
  const backend = opts.backend ?? createMemoryBackend();
  if (opts.user !== undefined) backend.setUser(opts.user);
  const storage = memoryStorage(opts.storage);
  // The stubbed response has `json` and nothing else, so `ok` and `status` are undefined and the
  // outcome of a purchase has to come from the body.
  const fetchSpy = vi.fn(async () => ({ json: async () => opts.reply ?? { error: 'unset' } }) as Response);
  const storeLanguage = vi.fn();
  let value: AuthContextValue | null = null;
  function Probe() {
    value = useAuth();
    return null;
  }
  render(
    <AuthProvider services={createCloudServices(backend)} storage={storage} fetch={fetchSpy as unknown as typeof fetch} storeLanguage={storeLanguage}>
      <Probe />
    </AuthProvider>,
  );
  // The first profile load is asynchronous. Without this wait a test would see the loading state
  // instead of the result of the sign-in.
  await waitFor(() => expect(value!.loading).toBe(false));
  return { backend, current: () => value!, storage, fetchSpy, storeLanguage };
}

// Puts back spied methods such as `console.error`, so that a console silenced in one test is not
// silent in the next.
afterEach(() => vi.restoreAllMocks());

describe('useAuth', () => {
  it('fails outside an AuthProvider', () => {
    function Lost() {
      useAuth();
      return null;
    }
    // React reports an error thrown during rendering to the console as well, so the expected
    // failure would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Lost />)).toThrow('useAuth must be used within an AuthProvider');
  });
});

describe('the sign-in listener', () => {
  it('signed out: no profile, no username needed', async () => {
    const h = await mount({ user: null });
    expect(h.current()).toMatchObject({ user: null, profile: null, needsUsername: false, isSignedIn: false });
  });

  it('a first sign-in needs a username and writes no private document meanwhile', async () => {
    const h = await mount({ user: bob });
    expect(h.current()).toMatchObject({ needsUsername: true, isSignedIn: false, profile: null });
    act(() => h.current().setCurrentPuzzle('puzzle-one'));
    // The write is not awaited by the call above, so the document is polled until it arrives.
    await waitFor(() => expect(h.backend.dump()['userProfiles/bob']).toMatchObject({ currentPuzzleId: 'puzzle-one' }));
    // Checked after the public write has landed, so the absence does not just mean that nothing
    // had been written yet.
    expect(h.backend.dump()['users/bob']).toBeUndefined();
  });

  it('loads an existing profile with its balance and keeps its language for the next load', async () => {
    const backend = createMemoryBackend();
    await backend.db.setDoc('users/bob', { username: 'bob', role: 'user', language: 'fr' });
    await backend.db.setDoc('userBalances/bob', { currency: 5 });
    const h = await mount({ user: bob, backend });
    expect(h.current().profile).toMatchObject({ username: 'bob', currency: 5 });
    expect(h.current().isSignedIn).toBe(true);
    expect(h.storeLanguage).toHaveBeenCalledWith('fr');
  });

  it('keeps one listener when the parent renders again with new callbacks', async () => {
    const backend = createMemoryBackend();
    await backend.db.setDoc('users/bob', { username: 'bob' });
    backend.setUser(bob);
    const reads = vi.spyOn(backend.db, 'getDoc');
    const services = createCloudServices(backend);
    // Each call makes a new `storeLanguage` function while `services` stays the same object, so
    // the callback's identity is what changes between renders.
    const tree = () => (
      <AuthProvider services={services} storage={null} storeLanguage={() => undefined}>
        <span />
      </AuthProvider>
    );
    // Balance reads go through `getDoc` too, so only reads of the private document are counted,
    // one for each profile load.
    const profileReads = () => reads.mock.calls.filter(([p]) => p === 'users/bob').length;
    const view = render(tree());
    await waitFor(() => expect(profileReads()).toBe(1));
    view.rerender(tree());
    view.rerender(tree());
    // A second listener would read asynchronously. The pause gives it time to show up in the
    // count, which would otherwise be checked too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(profileReads()).toBe(1);
  });

  it('a failed balance read gives 0', async () => {
    const backend = createMemoryBackend();
    await backend.db.setDoc('users/bob', { username: 'bob' });
    // Taken and bound before the spy is installed. Calling `backend.db.getDoc` from inside the
    // mock would call the mock again without end.
    const real = backend.db.getDoc.bind(backend.db);
    vi.spyOn(backend.db, 'getDoc').mockImplementation((p) => (p.startsWith('userBalances') ? Promise.reject(new Error('down')) : real(p)));
    const h = await mount({ user: bob, backend });
    expect(h.current().profile?.currency).toBe(0);
  });

  it('ends loading when the profile read fails, without asking for a username', async () => {
    const backend = createMemoryBackend();
    vi.spyOn(backend.db, 'getDoc').mockRejectedValue(new Error('unavailable'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await mount({ user: bob, backend });
    // A failed read does not show that the profile is missing. Asking for a username here would
    // send an existing account through signup again.
    expect(h.current()).toMatchObject({ loading: false, needsUsername: false, profile: null, isSignedIn: false });
  });
});

describe('account operations', () => {
  it('createProfile stores the trimmed name in both documents and counts the signup', async () => {
    // The stored language is expected in the new private document below, next to the defaults for
    // role, newsletter and progress.
    const h = await mount({ user: bob, storage: { qdl_language: 'zh_hans' } });
    await act(() => h.current().createProfile('  bob_1 '));
    const docs = h.backend.dump();
    expect(docs['users/bob']).toMatchObject({ username: 'bob_1', email: 'bob@example.test', role: 'user', newsletterOptIn: false, language: 'zh_hans', puzzleProgress: {} });
    // The creation time differs from run to run, so only its type is checked.
    expect(docs['users/bob'].createdAt).toBeInstanceOf(CloudTimestamp);
    expect(docs['userProfiles/bob']).toMatchObject({ username: 'bob_1', avatar: 'https://img.test/bob.png', currentPuzzleId: null });
    expect(docs['adminStats/global']).toMatchObject({ totalUsers: 1 });
    const log = Object.entries(docs).filter(([k]) => k.startsWith('activityLog/'));
    // Log entries are found by path prefix, without knowing their ids. Comparing the whole list
    // also shows that the signup was logged exactly once.
    expect(log.map(([, v]) => ({ action: v.action, username: v.username }))).toEqual([{ action: 'signup', username: 'bob_1' }]);
    // No balance document was seeded, and the currency is expected to be 0, not undefined.
    expect(h.current()).toMatchObject({ needsUsername: false, isSignedIn: true, profile: { username: 'bob_1', currency: 0 } });
  });

  it('createProfile without a user throws "Not signed in"', async () => {
    const h = await mount({ user: null });
    await expect(h.current().createProfile('bob')).rejects.toThrow('Not signed in');
  });

  it('createProfile passes a write failure on and logs it', async () => {
    const h = await mount({ user: bob });
    // The error carries a `code` because the log line is expected to show code and message as
    // separate arguments, while the caller receives the rejection itself.
    vi.spyOn(h.backend.db, 'setDoc').mockRejectedValue(Object.assign(new Error('no'), { code: 'permission-denied' }));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(h.current().createProfile('bob')).rejects.toThrow('no');
    expect(log).toHaveBeenCalledWith('[createProfile] Firestore write failed:', 'permission-denied', 'no');
    // The account still has no profile, so it must go on asking for a username and allow another
    // try.
    expect(h.current().needsUsername).toBe(true);
  });

  it('updateProfile copies only the public fields, and never an empty username', async () => {
    const h = await mount({ user: bob });
    await act(() => h.current().createProfile('bob'));
    const before = h.backend.dump()['userProfiles/bob'];
    await act(() => h.current().updateProfile({ newsletterOptIn: false }));
    await act(() => h.current().updateProfile({ username: '' }));
    // The whole public document is compared, so even an added field would fail. `newsletterOptIn`
    // belongs to the private document alone, and an empty username must not replace the public
    // one.
    expect(h.backend.dump()['userProfiles/bob']).toEqual(before);
    // The private document takes the empty name as given; only the public copy keeps "bob".
    expect(h.backend.dump()['users/bob'].username).toBe('');
    await act(() => h.current().updateProfile({ appearOffline: true, username: 'robert' }));
    expect(h.backend.dump()['userProfiles/bob']).toMatchObject({ appearOffline: true, username: 'robert' });
    expect(h.current().profile).toMatchObject({ appearOffline: true, username: 'robert' });
  });

  it('unlockSecretPuzzle answers true once, then false without a write', async () => {
    const h = await mount({ user: bob });
    await act(() => h.current().createProfile('bob'));
    let first = false;
    await act(async () => {
      first = await h.current().unlockSecretPuzzle('secret-1');
    });
    expect(first).toBe(true);
    expect(h.backend.dump()['users/bob'].unlockedSecrets).toEqual(['secret-1']);
    // The spy is installed after the first unlock, so it sees only what the repeated call writes.
    const write = vi.spyOn(h.backend.db, 'setDoc');
    expect(await h.current().unlockSecretPuzzle('secret-1')).toBe(false);
    expect(write).not.toHaveBeenCalled();
  });

  it('purchasePremiumPuzzle: owned answers "already_owned" without a request; a refusal passes unchanged', async () => {
    const backend = createMemoryBackend();
    await backend.db.setDoc('users/bob', { username: 'bob', ownedPremiumPuzzles: ['p-owned'] });
    await backend.db.setDoc('userBalances/bob', { currency: 2 });
    const h = await mount({ user: bob, backend, reply: { error: 'insufficient_balance' } });
    expect(await h.current().purchasePremiumPuzzle('p-owned', 4)).toEqual({ error: 'already_owned' });
    // Ownership is settled from the loaded profile, before any request is made.
    expect(h.fetchSpy).not.toHaveBeenCalled();
    const profileBefore = h.current().profile;
    expect(await h.current().purchasePremiumPuzzle('p-new', 4)).toEqual({ error: 'insufficient_balance' });
    // `toBe` compares identity: a refusal must leave the very same profile object, not an equal
    // copy.
    expect(h.current().profile).toBe(profileBefore);
    // The owned puzzle sent nothing, so the first recorded call belongs to `p-new`.
    const [url, init] = h.fetchSpy.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://functions.invalid/purchasePremiumPuzzle');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer memory-token-bob' });
    expect(JSON.parse(init.body as string)).toEqual({ puzzleId: 'p-new', price: 4 });
  });

  it('a successful purchase updates the profile and the drop raises no reward', async () => {
    const backend = createMemoryBackend();
    await backend.db.setDoc('users/bob', { username: 'bob' });
    await backend.db.setDoc('userBalances/bob', { currency: 10 });
    const h = await mount({ user: bob, backend, reply: { success: true, newBalance: 4 } });
    await act(async () => {
      expect(await h.current().purchasePremiumPuzzle('p', 6)).toEqual({ success: true, newBalance: 4 });
    });
    // The new balance comes from the reply: 10 less the price of 6 gives 4, with no further read
    // of the balance document.
    expect(h.current().profile).toMatchObject({ ownedPremiumPuzzles: ['p'], currency: 4 });
    // The stubbed reply changes nothing in the backend, so the test lowers the stored balance
    // itself. The refresh then finds 4 against the profile's 4, which is no growth and so no
    // reward.
    await backend.db.setDoc('userBalances/bob', { currency: 4 });
    await act(() => h.current().refreshCurrency());
    expect(h.current().currencyReward).toBeNull();
  });

  it('a failed request answers "network_error"', async () => {
    const backend = createMemoryBackend();
    await backend.db.setDoc('users/bob', { username: 'bob' });
    const h = await mount({ user: bob, backend });
    // Replaces the canned reply with a rejection, as fetch gives when there is no connection. The
    // purchase must turn it into an answer instead of throwing.
    h.fetchSpy.mockRejectedValue(new Error('offline'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await h.current().purchasePremiumPuzzle('p', 6)).toEqual({ error: 'network_error' });
    expect(log).toHaveBeenCalledWith('[Premium] Purchase failed:', expect.any(Error));
    // A second provider, on its own backend with nobody signed in, gets its own error code rather
    // than the network one.
    expect(await (await mount({ user: null })).current().purchasePremiumPuzzle('p', 1)).toEqual({ error: 'not_signed_in' });
  });

  it('refreshCurrency raises a reward for growth only, with the reason of the last change', async () => {
    const backend = createMemoryBackend();
    await backend.db.setDoc('users/bob', { username: 'bob' });
    await backend.db.setDoc('userBalances/bob', { currency: 1 });
    const h = await mount({ user: bob, backend });
    await backend.db.setDoc('userBalances/bob', { currency: 3, lastCurrencyChange: { amount: 1, reason: 'firstSolve' } });
    await act(() => h.current().refreshCurrency());
    // The amount is the growth the client sees, 3 - 1 = 2, and not the recorded change of 1. Only
    // the reason is taken from `lastCurrencyChange`.
    expect(h.current().currencyReward).toEqual({ amount: 2, reason: 'firstSolve' });
    expect(h.current().profile?.currency).toBe(3);
    // The earlier reward is cleared first, so that null after the next refresh shows that the drop
    // raised none.
    act(() => h.current().clearCurrencyReward());
    await backend.db.setDoc('userBalances/bob', { currency: 2 });
    await act(() => h.current().refreshCurrency());
    expect(h.current().currencyReward).toBeNull();
    await backend.db.setDoc('userBalances/bob', { currency: 3 });
    await act(() => h.current().refreshCurrency());
    // The drop to 2 was taken into the profile, so the growth is 3 - 2 = 1. This balance was
    // written without a `lastCurrencyChange`, hence the null reason.
    expect(h.current().currencyReward).toEqual({ amount: 1, reason: null });
  });

  it('signOut clears the current puzzle and the profile', async () => {
    const h = await mount({ user: bob });
    await act(() => h.current().createProfile('bob'));
    act(() => h.current().setCurrentPuzzle('p1'));
    // An empty id is expected to leave the puzzle that was set before it.
    act(() => h.current().setCurrentPuzzle(''));
    // A new profile starts with a null puzzle, so the test waits for "p1" first. Otherwise the
    // null after `signOut` could be the initial one.
    await waitFor(() => expect(h.backend.dump()['userProfiles/bob'].currentPuzzleId).toBe('p1'));
    await act(() => h.current().signOut());
    expect(h.backend.dump()['userProfiles/bob'].currentPuzzleId).toBeNull();
    expect(h.current()).toMatchObject({ user: null, profile: null, isSignedIn: false });
  });

  it('deleteAccount removes both documents, the board snapshots and the account', async () => {
    // The keys are chosen to test the selection: `qdl_progress_a` and `qdl_catalog_progress` must
    // go, while `qdl_state_a` stays although it shares the `qdl_` prefix.
    const h = await mount({ user: bob, storage: { qdl_progress_a: '1', qdl_catalog_progress: '{}', qdl_state_a: 'x', other: 'y' } });
    await act(() => h.current().createProfile('bob'));
    // The spy has no replacement behaviour, so the backend's own deletion still runs and the
    // context can be seen to end up signed out.
    const del = vi.spyOn(h.backend.auth, 'deleteUser');
    await act(() => h.current().deleteAccount());
    expect(h.backend.dump()['users/bob']).toBeUndefined();
    expect(h.backend.dump()['userProfiles/bob']).toBeUndefined();
    expect([...h.storage.map.keys()].sort()).toEqual(['other', 'qdl_state_a']);
    expect(del).toHaveBeenCalled();
    expect(h.current()).toMatchObject({ user: null, profile: null });
  });

  it('sign-in failures are logged and thrown', async () => {
    const h = await mount({ user: null });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error must reach the caller with its `code` intact, after being logged under the label
    // of its sign-in method.
    await expect(h.current().signInWithGitHub()).rejects.toMatchObject({ code: 'auth/popup-closed-by-user' });
    expect(log).toHaveBeenCalledWith('GitHub sign in error:', expect.anything());
    await expect(h.current().signInWithGoogle()).rejects.toBeTruthy();
    expect(log).toHaveBeenCalledWith('Sign in error:', expect.anything());
  });
});
