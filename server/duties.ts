// Work the server does itself: crediting reward claims, balances after a reset or a deleted account, the community statistics.
import { CloudTimestamp, type DocumentData } from '../src/app-core/cloud/index.ts';
import { SHARED_RECORDS, deleteRecordsPage, removeFromLeaderboards } from './logic/accountData';
import {
  GLOBAL_STATS_PATH,
  ONLINE_USERS_PATH,
  ONLINE_WINDOW_MS,
  PUZZLE_STATS_REFRESH_MS,
  rebuildPuzzleStats,
  ratingsChanged,
  refreshOnlineUsers,
  refreshPuzzleStatsIfStale,
  writeAccountCount,
} from './logic/aggregates';
import { changeBalance, creditReward } from './logic/economy';
import type { Duty } from './policy';
import { SqliteStorage } from './sqliteStorage';
import type { DocumentStore } from './store';

export { GLOBAL_STATS_PATH, ONLINE_USERS_PATH, ONLINE_WINDOW_MS, PUZZLE_STATS_REFRESH_MS };

export class Duties {
  private readonly store: DocumentStore;
  private readonly now: () => number;
  /** The shared units of work, run on this store. */
  readonly storage: SqliteStorage;

  constructor(store: DocumentStore, now: () => number) {
    this.store = store;
    this.now = now;
    this.storage = new SqliteStorage(store, now);
  }

  hasMark(uid: string, mark: string): boolean {
    return !!this.store.db.prepare('SELECT 1 FROM once_marks WHERE uid = ? AND kind = ?').get(uid, mark);
  }

  run(duty: Duty): void {
    const db = this.store.db;
    switch (duty.kind) {
      case 'markOnce':
        db.prepare('INSERT OR IGNORE INTO once_marks (uid, kind) VALUES (?, ?)').run(duty.uid, duty.mark);
        return;
      case 'creditReward':
        this.storage.runSync(() => creditReward(duty.uid, duty.puzzleId));
        return;
      case 'balanceDeleted':
        // A reset drops the balance with its credited ids, so first solves earn again; what was bought stays.
        this.dropRewardCredits(duty.uid);
        return;
      case 'accountDeleted': {
        // The account's documents go with it; its credited ids, leaderboard entries and attempts would only outlive it.
        this.dropRewardCredits(duty.uid);
        this.storage.runSync(() => removeFromLeaderboards(duty.uid));
        for (const records of SHARED_RECORDS) while (this.storage.runSync(() => deleteRecordsPage(duty.uid, records)) > 0);
        return;
      }
    }
  }

  private dropRewardCredits(uid: string): void {
    this.store.db.prepare('DELETE FROM reward_credits WHERE uid = ?').run(uid);
  }

  balanceOf(uid: string): number {
    const c = this.store.get(`userBalances/${uid}`)?.currency;
    return typeof c === 'number' && Number.isFinite(c) ? c : 0;
  }

  changeBalance(uid: string, amount: number, reason: string): number {
    return this.storage.runSync(() => changeBalance(uid, amount, reason));
  }

  /** Keeps aggregates/puzzleStats exact: each change of a player's ratings moves the sums by the difference. */
  ratingsChanged(before: DocumentData | null, after: DocumentData | null, touched: ReadonlySet<string> | null = null): void {
    this.storage.runSync(() => ratingsChanged(before, after, touched));
  }

  /** Before a read: build the aggregate when missing, renew its stamp when old (its sums are always current). */
  refreshPuzzleStatsIfStale(): void {
    this.storage.runSync(() => refreshPuzzleStatsIfStale());
  }

  /** stats/global carries the server's account count; written only when it changed. */
  refreshGlobalStats(): void {
    const row = this.store.db.prepare('SELECT COUNT(*) AS n FROM accounts').get() as { n: number };
    this.storage.runSync(() => writeAccountCount(row.n, this.now()));
  }

  /** aggregates/onlineUsers from the public profiles, recomputed on a read at most every 30 s. */
  refreshOnlineUsers(): void {
    const now = this.now();
    const current = this.store.get(ONLINE_USERS_PATH);
    if (current && now - millisOf(current.updatedAt) < ONLINE_REFRESH_MS) return;
    this.storage.runSync(() => refreshOnlineUsers(now));
  }

  rebuildPuzzleStats(): void {
    this.storage.runSync(() => rebuildPuzzleStats());
  }
}

/** The online aggregate is recomputed on a read at most this often. */
export const ONLINE_REFRESH_MS = 30 * 1000;

const millisOf = (v: unknown): number =>
  v instanceof CloudTimestamp ? v.toMillis() : typeof v === 'number' && Number.isFinite(v) ? v : 0;
