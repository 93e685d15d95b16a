import { describe, expect, it, vi } from 'vitest';
import { CloudTimestamp, createMemoryBackend, serverTimestamp } from '../cloud/index.ts';
import { createCloudServices } from './cloudServices';
import { CURRENCY_RESET_WINDOW_MS, fetchCurrencyBalance, timestampToMillis } from './currency';
import { awardFirstSolveCurrency } from './rewards';

const NOW = 1_800_000_000_000;
const user = { uid: 'u1', email: 'u1@example.test', photoURL: null, displayName: null };

function setup() {
  const backend = createMemoryBackend({ now: () => NOW });
  backend.setUser(user);
  return { backend, services: createCloudServices(backend) };
}

describe('timestampToMillis', () => {
  it.each([
    [CloudTimestamp.fromMillis(1234), 1234],
    [{ seconds: 5 }, 5000],
    [{ toMillis: (): number => 42 }, 42],
    [{ seconds: '5' }, null],
    [null, null],
    [undefined, null],
    [1234, null],
  ])('%j gives %j', (value, expected) => {
    expect(timestampToMillis(value)).toBe(expected);
  });
});

describe('fetchCurrencyBalance', () => {
  it('counts the claims within the reset window: 1, 1 and one without an amount give 3', async () => {
    const { backend, services } = setup();
    await backend.db.setDoc('userBalances/u1', { currency: 40 });
    await backend.db.setDoc('users/u1/puzzleRewards/a', { amount: 1 });
    await backend.db.setDoc('users/u1/puzzleRewards/b', { amount: 1 });
    await backend.db.setDoc('users/u1/puzzleRewards/c', { puzzleId: 'c' });
    const stamp = CloudTimestamp.fromMillis(NOW - 10 * 60_000);
    expect(await fetchCurrencyBalance('u1', stamp, services, () => NOW)).toEqual({ currency: 3, balanceData: {} });
  });

  it('reads the balance document outside the window and removes the reset stamp', async () => {
    const { backend, services } = setup();
    await backend.db.setDoc('users/u1', { username: 'a', currencyResetAt: CloudTimestamp.fromMillis(NOW - 20 * 60_000) });
    await backend.db.setDoc('userBalances/u1', { currency: 7, lastCurrencyChange: { amount: 1, reason: 'firstSolve' } });
    const stamp = (await backend.db.getDoc('users/u1')).get('currencyResetAt');
    const res = await fetchCurrencyBalance('u1', stamp, services, () => NOW);
    expect(res.currency).toBe(7);
    expect(res.balanceData.lastCurrencyChange).toEqual({ amount: 1, reason: 'firstSolve' });
    expect((await backend.db.getDoc('users/u1')).data()).toEqual({ username: 'a' });
  });

  it('a stamp exactly at the window edge counts as outside it', async () => {
    const { backend, services } = setup();
    await backend.db.setDoc('users/u1/puzzleRewards/a', { amount: 1 });
    const res = await fetchCurrencyBalance('u1', { seconds: (NOW - CURRENCY_RESET_WINDOW_MS) / 1000 }, services, () => NOW);
    expect(res.currency).toBe(0);
  });

  it('gives 0 with no balance document and no stamp, and ignores a failed stamp removal', async () => {
    const { services } = setup();
    expect(await fetchCurrencyBalance('u1', null, services, () => NOW)).toEqual({ currency: 0, balanceData: {} });
    // No user document: the removal fails and is ignored.
    expect((await fetchCurrencyBalance('u1', { seconds: 1 }, services, () => NOW)).currency).toBe(0);
  });

  it('passes read failures to the caller', async () => {
    const { backend, services } = setup();
    vi.spyOn(backend.db, 'getDoc').mockRejectedValue(new Error('offline'));
    await expect(fetchCurrencyBalance('u1', null, services)).rejects.toThrow('offline');
  });
});

describe('awardFirstSolveCurrency', () => {
  it('files the claim once; the second answers alreadyRewarded and writes nothing', async () => {
    const { backend, services } = setup();
    expect(await awardFirstSolveCurrency('puzzle-x', services)).toEqual({ success: true, currencyAwarded: 1, pendingProcessing: true });
    const claim = (await backend.db.getDoc('users/u1/puzzleRewards/puzzle-x')).data();
    expect(claim).toMatchObject({ puzzleId: 'puzzle-x', amount: 1 });
    expect(claim?.claimedAt).toBeInstanceOf(CloudTimestamp);
    const write = vi.spyOn(backend.db, 'setDoc');
    expect(await awardFirstSolveCurrency('puzzle-x', services)).toEqual({ success: true, currencyAwarded: 0, alreadyRewarded: true });
    expect(write).not.toHaveBeenCalled();
  });

  it('answers success false without touching the database when nobody is signed in or there is no id', async () => {
    const { backend, services } = setup();
    const read = vi.spyOn(backend.db, 'getDoc');
    expect(await awardFirstSolveCurrency('', services)).toEqual({ success: false, currencyAwarded: 0 });
    backend.setUser(null);
    expect(await awardFirstSolveCurrency('puzzle-x', services)).toEqual({ success: false, currencyAwarded: 0 });
    expect(read).not.toHaveBeenCalled();
  });

  it('logs and answers the message of a failed write', async () => {
    const { backend, services } = setup();
    vi.spyOn(backend.db, 'setDoc').mockRejectedValue(new Error('permission-denied'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await awardFirstSolveCurrency('puzzle-x', services)).toEqual({ success: false, currencyAwarded: 0, error: 'permission-denied' });
    expect(log).toHaveBeenCalledWith('[Currency] Failed to claim reward:', expect.any(Error));
    log.mockRestore();
  });

  it('the claim is the full record the server accepts', async () => {
    const { backend, services } = setup();
    const write = vi.spyOn(backend.db, 'setDoc');
    await awardFirstSolveCurrency('p', services);
    expect(write).toHaveBeenCalledWith('users/u1/puzzleRewards/p', { puzzleId: 'p', claimedAt: serverTimestamp(), amount: 1 });
  });
});
