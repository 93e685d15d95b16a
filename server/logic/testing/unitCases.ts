// The cases every store of the server's units of work must pass alike: SQLite, the in-memory store with
// Firestore's optimistic transactions, and Firestore through the admin SDK (on its fake).
import { afterEach, describe, expect, it } from 'vitest';
import type { CloudTimestamp, DocumentData } from '../../../src/app-core/cloud/index.ts';
import { LEADERBOARD_MAX_ENTRIES, VALIDATE_ERRORS, submitSolution } from '../contest.ts';
import { creditReward, purchasePremiumPuzzle, rewardClaimEarns, type LogicCatalog } from '../economy.ts';
import { ratingsChanged, rebuildPuzzleStats } from '../aggregates.ts';
import { adjustUserCurrency } from '../staff.ts';
import type { Step, Storage } from '../storage.ts';
import type { Catalog, ServerCatalogEntry } from '../../catalog.ts';

export const T0 = Date.UTC(2027, 2, 1, 12);
export const RELEASE = '2027-03-01T10:00:00.000Z';

const CATALOG_ENTRIES: Record<string, ServerCatalogEntry> = {
  gem: { id: 'gem', premium: true, premiumPrice: 10, difficulty: 'medium' },
  ruby: { id: 'ruby', premium: true, premiumPrice: 10, difficulty: 'medium' },
  opal: { id: 'opal', premium: true, premiumPrice: 10, difficulty: 'medium' },
  free: { id: 'free', difficulty: 'easy' },
  later: { id: 'later', difficulty: 'easy', releaseAt: '2027-04-01T00:00:00.000Z' },
  race: { id: 'race', difficulty: 'hard', contestMode: true, releaseAt: RELEASE },
};
export const catalog: LogicCatalog & Catalog = { get: (id) => (Object.hasOwn(CATALOG_ENTRIES, id) ? CATALOG_ENTRIES[id] : undefined) };

export interface Harness {
  storage: Storage;
  setClock(ms: number): void;
  seed(path: string, data: DocumentData): Promise<void>;
  read(path: string): Promise<DocumentData | null>;
  close(): Promise<void>;
}

const millis = (v: unknown) => (v as CloudTimestamp).toMillis();
export const times = <T,>(n: number, f: (i: number) => T) => Array.from({ length: n }, (_, i) => f(i));

/** The suite on one store; `make` gives a fresh, empty one seeded by the cases. */
export function describeUnitsOfWork(name: string, make: () => Harness): void {
  describe(`units of work on ${name}`, () => {
    let h: Harness;
    afterEach(async () => h?.close());

    const player = async (currency: number | null) => {
      await h.seed('users/u1', { username: 'ann', role: 'user', ownedPremiumPuzzles: [] });
      if (currency !== null) await h.seed('userBalances/u1', { currency });
    };
    const run = <T,>(unit: () => Step<T>) => h.storage.run(unit);

    it('20 racing purchases of one puzzle: one ownership, one debit', async () => {
      h = make();
      await player(25);
      const replies = await Promise.all(times(20, () => run(() => purchasePremiumPuzzle(catalog, 'u1', 'gem'))));
      expect(replies.filter((r) => r.status === 200)).toEqual([{ status: 200, body: { success: true, newBalance: 15 } }]);
      expect(replies.filter((r) => r.status !== 200).map((r) => r.body.error)).toEqual(times(19, () => 'already_owned'));
      expect((await h.read('users/u1'))!.ownedPremiumPuzzles).toEqual(['gem']);
      expect((await h.read('userBalances/u1'))!.currency).toBe(15);
    });

    it('20 racing purchases of three puzzles with funds for one: the balance never goes below zero', async () => {
      h = make();
      await player(15);
      const ids = ['gem', 'ruby', 'opal'];
      const replies = await Promise.all(times(20, (i) => run(() => purchasePremiumPuzzle(catalog, 'u1', ids[i % 3]))));
      const bought = replies.flatMap((r, i) => (r.status === 200 ? [ids[i % 3]] : []));
      expect(bought).toHaveLength(1);
      // The rest were refused: the same puzzle as owned, the others as unaffordable.
      expect(replies.map((r) => (r.status === 200 ? r.body.newBalance : r.body.error))).toEqual(
        replies.map((r, i) => (r.status === 200 ? 5 : ids[i % 3] === bought[0] ? 'already_owned' : 'insufficient_balance')),
      );
      expect((await h.read('users/u1'))!.ownedPremiumPuzzles).toEqual(bought);
      expect((await h.read('userBalances/u1'))!.currency).toBe(5);
    });

    it('refuses a purchase it cannot make and writes nothing', async () => {
      h = make();
      await player(3);
      expect(await run(() => purchasePremiumPuzzle(catalog, 'u1', 'gem'))).toEqual({ status: 402, body: { error: 'insufficient_balance', balance: 3, price: 10 } });
      expect(await run(() => purchasePremiumPuzzle(catalog, 'u1', 'free'))).toEqual({ status: 400, body: { error: 'not_premium' } });
      expect(await run(() => purchasePremiumPuzzle(catalog, 'u1', 'nope'))).toEqual({ status: 404, body: { error: 'puzzle_not_found' } });
      expect(await run(() => purchasePremiumPuzzle(catalog, 'u2', 'gem'))).toEqual({ status: 400, body: { error: 'no_profile' } });
      expect(await h.read('userBalances/u1')).toEqual({ currency: 3 });
      expect((await h.read('users/u1'))!.ownedPremiumPuzzles).toEqual([]);
    });

    it('credits a reward once, however often and however concurrently the claim arrives', async () => {
      h = make();
      await player(null);
      const first = await Promise.all(times(5, () => run(() => creditReward('u1', 'free'))));
      const again = await run(() => creditReward('u1', 'free'));
      expect(first.filter(Boolean)).toHaveLength(1);
      expect(again).toBe(false);
      const balance = (await h.read('userBalances/u1'))!;
      expect(balance.currency).toBe(1);
      expect(balance.lastCurrencyChange).toMatchObject({ amount: 1, reason: 'firstSolve' });
      expect(millis(balance.updatedAt)).toBe(T0);
    });

    it.each([
      ['a released free puzzle', 'free', true],
      ['a premium puzzle', 'gem', false],
      ['an unreleased puzzle', 'later', false],
      ['a puzzle outside the catalog', 'nope', false],
    ])('a reward claim for %s earns: %s', async (_what, id, earns) => {
      h = make();
      await player(null);
      expect(await run(() => rewardClaimEarns(catalog, 'u1', id, { puzzleId: id, amount: 1 }, T0))).toBe(earns);
    });

    it('a reward claim naming another puzzle earns nothing', async () => {
      h = make();
      expect(await run(() => rewardClaimEarns(catalog, 'u1', 'free', { puzzleId: 'other' }, T0))).toBe(false);
    });

    it('times a contest submission by the store clock, from the release', async () => {
      h = make();
      await player(null);
      const release = Date.parse(RELEASE);
      h.setClock(release - 1);
      expect(await run(() => submitSolution(catalog, 'u1', 'race', true))).toEqual({ status: 403, body: { error: VALIDATE_ERRORS.notStarted } });
      h.setClock(release + 90_000);
      expect(await run(() => submitSolution(catalog, 'u1', 'race', true))).toEqual({ status: 200, body: { correct: true, alreadyCompleted: false } });
      h.setClock(release + 95_000);
      expect(await run(() => submitSolution(catalog, 'u1', 'race', true))).toEqual({ status: 200, body: { correct: true, alreadyCompleted: true } });
      const board = (await h.read('launchLeaderboards/race'))!;
      expect(board.entries).toEqual([{ userId: 'u1', username: 'ann', solveTime: 90_000 }]);
      const attempt = (await h.read(`launchAttempts/race_u1_${release + 90_000}`))!;
      expect(attempt).toMatchObject({ puzzleId: 'race', userId: 'u1', correct: true, solveTime: 90_000 });
      expect(millis(attempt.submittedAt)).toBe(release + 90_000);
    });

    it('keeps the leaderboard bounded: the fastest solvers, everyone counted, only names that follow the username rule', async () => {
      h = make();
      await h.seed('users/u1', { username: 'n'.repeat(5000), role: 'user' });
      await h.seed('users/u2', { username: 'bo', role: 'user' });
      const release = Date.parse(RELEASE);
      h.setClock(release + 1000);
      await run(() => submitSolution(catalog, 'u1', 'race', true));
      // A name from before the rule is not the player's name cut short: the board shows none ("Anonymous").
      expect((await h.read('launchLeaderboards/race'))!).toMatchObject({ entries: [{ userId: 'u1', username: '', solveTime: 1000 }], entryCount: 1 });

      const full = times(LEADERBOARD_MAX_ENTRIES, (i) => ({ userId: `p${i}`, username: `p${i}`, solveTime: i + 1 }));
      await h.seed('launchLeaderboards/race', { entries: full, entryCount: LEADERBOARD_MAX_ENTRIES + 40, disabled: false });
      h.setClock(release + 5_000_000);
      expect(await run(() => submitSolution(catalog, 'u2', 'race', true))).toEqual({ status: 200, body: { correct: true, alreadyCompleted: false } });
      const board = (await h.read('launchLeaderboards/race'))!;
      expect(board.entries).toEqual(full);
      expect(board.entryCount).toBe(LEADERBOARD_MAX_ENTRIES + 41);
      // Off the board, the solve still counts once.
      expect(await run(() => submitSolution(catalog, 'u2', 'race', true))).toEqual({ status: 200, body: { correct: true, alreadyCompleted: true } });
      expect((await h.read(`launchAttempts/race_u2_${release + 5_000_000}`))!).toMatchObject({ correct: true, solveTime: 5_000_000 });
    });

    it('racing submissions of one player keep one attempt', async () => {
      h = make();
      await player(null);
      h.setClock(Date.parse(RELEASE) + 1000);
      const replies = await Promise.all(times(5, () => run(() => submitSolution(catalog, 'u1', 'race', false))));
      expect(replies.filter((r) => r.body.correct === false)).toHaveLength(1);
      expect(replies.filter((r) => r.status === 409)).toHaveLength(4);
    });

    it('keeps the rating sums exact: built from the players, then moved by each change', async () => {
      h = make();
      const rated = (rating: number, keywords: string[]) => ({ username: 'ann', puzzleProgress: { free: { completed: true, rating, ratingKeywords: keywords } } });
      await h.seed('users/u1', rated(4, ['clever', 'fun']));
      await h.seed('users/u2', rated(5, ['fun']));
      await run(() => rebuildPuzzleStats());
      expect((await h.read('aggregates/puzzleStats'))!.stats).toEqual({ free: { ratingSum: 9, ratingCount: 2, keywordCounts: { clever: 1, fun: 2 } } });
      await run(() => ratingsChanged(rated(4, ['clever', 'fun']), rated(2, ['hard'])));
      expect((await h.read('aggregates/puzzleStats'))!.stats).toEqual({ free: { ratingSum: 7, ratingCount: 2, keywordCounts: { fun: 1, hard: 1 } } });
      await run(() => ratingsChanged(rated(2, ['hard']), null));
      await run(() => ratingsChanged(rated(5, ['fun']), { username: 'bo' }));
      expect((await h.read('aggregates/puzzleStats'))!.stats).toEqual({});
    });

    it('a staff adjustment concurrent with a reward credit keeps both', async () => {
      h = make();
      await player(3);
      await h.seed('users/boss', { username: 'boss', role: 'admin' });
      const [adjusted, credited] = await Promise.all([
        run(() => adjustUserCurrency('boss', { uid: 'u1', amount: 5 })),
        run(() => creditReward('u1', 'free')),
      ]);
      expect(adjusted.status).toBe(200);
      expect(credited).toBe(true);
      expect((await h.read('userBalances/u1'))!.currency).toBe(9);
      // The adjustment ran before the credit (3 -> 8) or after it (4 -> 9); either way nothing was lost.
      expect([8, 9]).toContain(adjusted.body.currency);
    });
  });
}
