// Deleting an account takes its documents and its credited rewards, and nothing of another account's.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { serverTimestamp } from '../src/app-core/cloud/index.ts';
import type { Catalog } from './catalog';
import { DocumentService } from './documents';
import { Duties } from './duties';
import { DocumentStore, openDatabase } from './store';

const NOW = 1_700_000_000_000;
const catalog: Catalog = { get: (id) => (id.startsWith('free-') ? { id, difficulty: 'easy' } : undefined) };

let dir: string;
let db: ReturnType<typeof openDatabase>;
let store: DocumentStore;
let docs: DocumentService;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-delete-'));
  db = openDatabase(dir);
  store = new DocumentStore(db);
  docs = new DocumentService(store, catalog, new Duties(store, () => NOW), () => NOW);
});
afterEach(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const credited = (uid: string) =>
  (db.prepare('SELECT puzzle_id FROM reward_credits WHERE uid = ? ORDER BY puzzle_id').all(uid) as { puzzle_id: string }[]).map((r) => r.puzzle_id);

function player(uid: string) {
  const auth = { uid, email: `${uid}@example.test` };
  docs.write(auth, `users/${uid}`, 'set', { username: uid, role: 'user' });
  docs.write(auth, `userProfiles/${uid}`, 'set', { username: uid, currentPuzzleId: null });
  for (const id of ['free-1', 'free-2']) {
    docs.write(auth, `users/${uid}/puzzleRewards/${id}`, 'set', { puzzleId: id, claimedAt: serverTimestamp(), amount: 1 });
  }
}

it("drops the account's documents and credits in one step, leaving the other account's", () => {
  player('ann');
  player('ben');
  expect(credited('ann')).toEqual(['free-1', 'free-2']);
  docs.deleteAccountData('ann');
  expect(credited('ann')).toEqual([]);
  expect(store.descendants('users/ann')).toEqual([]);
  expect([store.get('users/ann'), store.get('userProfiles/ann'), store.get('userBalances/ann')]).toEqual([null, null, null]);
  expect(credited('ben')).toEqual(['free-1', 'free-2']);
  expect(store.get('userBalances/ben')?.currency).toBe(2);
});

it("takes the account's contest attempts and leaderboard entries with it, and only those", () => {
  player('ann');
  player('ben');
  const entry = (userId: string, solveTime: number) => ({ userId, username: userId, solveTime });
  store.transaction(() => {
    store.put('launchAttempts/race_ann_1', { puzzleId: 'race', userId: 'ann', correct: true, solveTime: 5 }, NOW);
    store.put('launchAttempts/race_ben_1', { puzzleId: 'race', userId: 'ben', correct: true, solveTime: 7 }, NOW);
    store.put('launchLeaderboards/race', { entries: [entry('ann', 5), entry('ben', 7)], entryCount: 2, disabled: false }, NOW);
    store.put('launchLeaderboards/other', { entries: [entry('ben', 9)], disabled: false }, NOW);
  });
  docs.deleteAccountData('ann');
  expect(store.list('launchAttempts').map((d) => d.id)).toEqual(['race_ben_1']);
  expect(store.get('launchLeaderboards/race')).toEqual({ entries: [entry('ben', 7)], entryCount: 1, disabled: false });
  expect(store.get('launchLeaderboards/other')).toEqual({ entries: [entry('ben', 9)], disabled: false });
});
