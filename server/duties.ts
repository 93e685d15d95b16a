// Work the server does itself: crediting reward claims, balances after a reset or a deleted account, the community statistics.
import { CloudTimestamp, RESERVED_FIELD_NAMES, newMap, type DocumentData } from '../src/app-core/cloud/index.ts';
import { PUZZLE_STATS_REFRESH_MS, rebuildPuzzleStats, ratingsChanged, refreshPuzzleStatsIfStale } from './logic/aggregates';
import { changeBalance, creditReward } from './logic/economy';
import type { Duty } from './policy';
import { SqliteStorage } from './sqliteStorage';
import type { DocumentStore } from './store';

export { PUZZLE_STATS_REFRESH_MS };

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
      case 'accountDeleted':
        // The account's documents go with it; its credited ids would only outlive it.
        this.dropRewardCredits(duty.uid);
        return;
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
    const current = this.store.get(GLOBAL_STATS_PATH);
    if (current && current.totalUsers === row.n) return;
    this.store.transaction(() => this.store.put(GLOBAL_STATS_PATH, { ...(current ?? {}), totalUsers: row.n, updatedAt: CloudTimestamp.fromMillis(this.now()) }, this.now()));
  }

  /** aggregates/onlineUsers from the public profiles: active in the last 5 minutes, appear-offline left out. */
  refreshOnlineUsers(): void {
    const now = this.now();
    const current = this.store.get(ONLINE_USERS_PATH);
    if (current && now - millisOf(current.updatedAt) < ONLINE_REFRESH_MS) return;
    const byPuzzle = newMap() as Record<string, { uid: string; username: string }[]>;
    let count = 0;
    for (const { id, data } of this.store.list('userProfiles')) {
      if (data.appearOffline === true) continue;
      const at = millisOf(data.lastActiveAt);
      if (!at || now - at >= ONLINE_WINDOW_MS) continue;
      count++;
      const puzzle = data.currentPuzzleId;
      if (typeof puzzle === 'string' && puzzle && !RESERVED_FIELD_NAMES.has(puzzle)) {
        (byPuzzle[puzzle] ??= []).push({ uid: id, username: typeof data.username === 'string' ? data.username : '' });
      }
    }
    this.store.transaction(() => this.store.put(ONLINE_USERS_PATH, { count, byPuzzle, updatedAt: CloudTimestamp.fromMillis(now) }, now));
  }

  rebuildPuzzleStats(): void {
    this.storage.runSync(() => rebuildPuzzleStats());
  }
}

export const GLOBAL_STATS_PATH = 'stats/global';
export const ONLINE_USERS_PATH = 'aggregates/onlineUsers';
/** A public profile active this recently counts as an active player. */
export const ONLINE_WINDOW_MS = 5 * 60 * 1000;
/** The online aggregate is recomputed on a read at most this often. */
export const ONLINE_REFRESH_MS = 30 * 1000;

const millisOf = (v: unknown): number =>
  v instanceof CloudTimestamp ? v.toMillis() : typeof v === 'number' && Number.isFinite(v) ? v : 0;
