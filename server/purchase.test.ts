// purchasePremiumPuzzle over HTTP against the server process: one transaction, the catalog's price.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serverTimestamp, type CloudBackend } from '../src/app-core/cloud/index.ts';
import { signedInClient, startServerProcess, type TestServer } from './testing/server';

/**
 * Their number caps what an account can claim: account() indexes this list once per credit, so a
 * thirteenth claim would read past its end and throw. The last test uses all twelve.
 */
const FREE = Array.from({ length: 12 }, (_, i) => ({ id: `free-${i}`, difficulty: 'easy' }));
/**
 * The premium entries cover both ways to a price: 'prem' names 3 itself, while 'prem-medium' names
 * none and is charged 10 by its difficulty, as the last test shows with 12 - 10 = 2.
 */
const CATALOG = { puzzles: [...FREE, { id: 'prem', difficulty: 'hard', premiumPrice: 3 }, { id: 'prem-medium', category: 'premium', difficulty: 'medium' }] };

let server: TestServer;
beforeAll(async () => {
  server = await startServerProcess(CATALOG);
}, 60_000);
afterAll(async () => server?.stop(), 30_000);

/** A signed-in account with a profile and `claims` first-solve credits of 1 each. */
async function account(name: string, claims: number) {
  // One server serves all the tests, so each needs a name of its own; a reused one could bring
  // along an earlier test's balance and purchases.
  const backend = await signedInClient(server.baseUrl, `${name}@example.test`);
  const uid = backend.auth.currentUser!.uid;
  await backend.db.setDoc(`users/${uid}`, { username: name, email: `${name}@example.test`, role: 'user', puzzleProgress: {} });
  for (let i = 0; i < claims; i++) await claim(backend, uid, FREE[i].id);
  return { backend, uid };
}

const claim = (backend: CloudBackend, uid: string, id: string) =>
  backend.db.setDoc(`users/${uid}/puzzleRewards/${id}`, { puzzleId: id, claimedAt: serverTimestamp(), amount: 1 });

/**
 * `price` is unknown so that tests can send text or negative numbers. A refusal comes back with
 * its status and error instead of being thrown.
 */
async function buy(backend: CloudBackend, puzzleId: string, price: unknown) {
  const res = await fetch(`${backend.functionsBaseUrl}/purchasePremiumPuzzle`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await backend.auth.getIdToken()}` },
    body: JSON.stringify({ puzzleId, price }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const balanceOf = async (backend: CloudBackend, uid: string) => (await backend.db.getDoc(`userBalances/${uid}`)).data()?.currency;
const ownedOf = async (backend: CloudBackend, uid: string) => (await backend.db.getDoc(`users/${uid}`)).data()?.ownedPremiumPuzzles;

describe('purchasePremiumPuzzle over HTTP', () => {
  it('20 concurrent purchases with a balance for one: one success, the rest refused, a reward credit kept', async () => {
    const { backend, uid } = await account('burst', 3);
    expect(await balanceOf(backend, uid)).toBe(3);
    // Spread by i % 4, each price goes out five times, so the one success must cost 3 whichever
    // request wins.
    const prices = [3, 0, -5, 1000];
    const burst = Array.from({ length: 20 }, (_, i) => buy(backend, 'prem', prices[i % prices.length]));
    // account() claimed FREE[0] to FREE[2], so this one is still open. It runs alongside the
    // purchases to show up a lost balance update.
    const credit = claim(backend, uid, FREE[3].id);
    const [replies] = await Promise.all([Promise.all(burst), credit]);

    const successes = replies.filter((r) => r.body.success === true);
    expect(successes).toHaveLength(1);
    expect(successes[0].status).toBe(200);
    const refused = replies.filter((r) => r.body.success !== true).map((r) => r.body.error);
    expect(refused).toHaveLength(19);
    // After the winning purchase the buyer owns the puzzle and also holds at most 1, so either
    // reason fits.
    for (const error of refused) expect(['insufficient_balance', 'already_owned']).toContain(error);
    // 0, or 1 when the credit landed first: never below 0.
    expect([0, 1]).toContain(successes[0].body.newBalance);

    expect(await ownedOf(backend, uid)).toEqual(['prem']);
    // 3 claimed, 3 charged once, 1 credited during the burst.
    expect(await balanceOf(backend, uid)).toBe(1);
  });

  it.each([
    ['0', 0],
    ['-5', -5],
    ['a text', '1'],
  ])('a request price of %s is ignored: the catalog price is charged', async (_name, price) => {
    const { backend, uid } = await account(`price${String(price).replace(/\W/g, 'x')}`, 3);
    // Charging the sent price would leave 3, 8 or 2 here; only the catalog's 3 leaves 0.
    expect(await buy(backend, 'prem', price)).toEqual({ status: 200, body: { success: true, newBalance: 0 } });
    expect(await balanceOf(backend, uid)).toBe(0);
  });

  it('a request price of 0 does not buy what the balance cannot pay', async () => {
    // One credit short of the 10 this puzzle costs.
    const { backend, uid } = await account('short', 9);
    const reply = await buy(backend, 'prem-medium', 0);
    expect(reply.status).toBe(402);
    expect(reply.body.error).toBe('insufficient_balance');
    expect(await balanceOf(backend, uid)).toBe(9);
    expect(await ownedOf(backend, uid)).toBeUndefined();
  });

  it('the default price of its difficulty for an entry without its own price, then already owned', async () => {
    const { backend, uid } = await account('medium', 12);
    expect(await buy(backend, 'prem-medium', 1)).toEqual({ status: 200, body: { success: true, newBalance: 2 } });
    // The remaining 2 would not pay for it again either, so this also shows that ownership is
    // reported ahead of the balance.
    expect((await buy(backend, 'prem-medium', 1)).body.error).toBe('already_owned');
    expect(await balanceOf(backend, uid)).toBe(2);
    expect(await ownedOf(backend, uid)).toEqual(['prem-medium']);
  });
});
