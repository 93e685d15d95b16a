// Work the server does itself: crediting reward claims, balances after a reset, the community statistics.
import { CloudTimestamp, isPlainMap, type DocumentData } from '../src/app-core/cloud/index.ts';
import type { Duty } from './policy';
import type { DocumentStore } from './store';

export const PUZZLE_STATS_REFRESH_MS = 5 * 60 * 1000;

export class Duties {
  private readonly store: DocumentStore;
  private readonly now: () => number;

  constructor(store: DocumentStore, now: () => number) {
    this.store = store;
    this.now = now;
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
      case 'creditReward': {
        // The credited ids outlive the claims, so deleting claims cannot earn twice.
        const res = db.prepare('INSERT OR IGNORE INTO reward_credits (uid, puzzle_id) VALUES (?, ?)').run(duty.uid, duty.puzzleId);
        if (res.changes === 1) this.changeBalance(duty.uid, 1, 'firstSolve');
        return;
      }
      case 'balanceDeleted': {
        // A reset drops the balance, the credited ids and the purchases together: re-earning buys nothing twice.
        db.prepare('DELETE FROM reward_credits WHERE uid = ?').run(duty.uid);
        const userPath = `users/${duty.uid}`;
        const user = this.store.get(userPath);
        if (user && Array.isArray(user.ownedPremiumPuzzles) && user.ownedPremiumPuzzles.length) {
          this.store.put(userPath, { ...user, ownedPremiumPuzzles: [] }, this.now());
        }
        return;
      }
    }
  }

  balanceOf(uid: string): number {
    const c = this.store.get(`userBalances/${uid}`)?.currency;
    return typeof c === 'number' && Number.isFinite(c) ? c : 0;
  }

  changeBalance(uid: string, amount: number, reason: string): number {
    const path = `userBalances/${uid}`;
    const existing = this.store.get(path) ?? {};
    const ts = CloudTimestamp.fromMillis(this.now());
    const currency = this.balanceOf(uid) + amount;
    this.store.put(path, { ...existing, currency, lastCurrencyChange: { amount, reason, timestamp: ts }, updatedAt: ts }, this.now());
    return currency;
  }

  /** Rebuilds aggregates/puzzleStats from the players' ratings when it is missing or older than the refresh time. */
  refreshPuzzleStatsIfStale(): void {
    const path = 'aggregates/puzzleStats';
    const current = this.store.get(path);
    const updated = current?.updatedAt instanceof CloudTimestamp ? current.updatedAt.toMillis() : 0;
    if (current && this.now() - updated < PUZZLE_STATS_REFRESH_MS) return;
    this.store.transaction(() => {
      const stats: Record<string, { ratingSum: number; ratingCount: number; keywordCounts: Record<string, number> }> = {};
      for (const { data } of this.store.list('users')) {
        for (const [puzzleId, entry] of Object.entries(foldProgress(data))) {
          const rating = entry.rating;
          if (typeof rating !== 'number' || !Number.isFinite(rating) || rating < 1 || rating > 5) continue;
          const s = (stats[puzzleId] ??= { ratingSum: 0, ratingCount: 0, keywordCounts: {} });
          s.ratingSum += rating;
          s.ratingCount += 1;
          if (Array.isArray(entry.ratingKeywords)) {
            for (const k of entry.ratingKeywords) if (typeof k === 'string') s.keywordCounts[k] = (s.keywordCounts[k] ?? 0) + 1;
          }
        }
      }
      this.store.put(path, { stats, updatedAt: CloudTimestamp.fromMillis(this.now()) }, this.now());
    });
  }
}

/** The nested progress map with the literal "puzzleProgress.<id>.<field>" fields laid over it. */
export function foldProgress(user: DocumentData): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  const nested = user.puzzleProgress;
  if (isPlainMap(nested)) {
    for (const [id, entry] of Object.entries(nested)) if (isPlainMap(entry)) out[id] = { ...entry };
  }
  for (const [key, value] of Object.entries(user)) {
    if (!key.startsWith('puzzleProgress.')) continue;
    const rest = key.slice('puzzleProgress.'.length);
    const dot = rest.indexOf('.');
    if (dot <= 0 || dot === rest.length - 1) continue;
    const id = rest.slice(0, dot);
    (out[id] ??= {})[rest.slice(dot + 1)] = value;
  }
  return out;
}
