// The logic's storage on the embedded backend's SQLite store: each unit is one store transaction, so it runs
// whole before anything else (with group commit, one savepoint of the turn's shared transaction).
import { CloudError, CloudTimestamp, runQuery } from '../src/app-core/cloud/index.ts';
import { driveSync, written, type Step, type Storage, type StorageOp } from './logic/storage';
import type { DocumentStore } from './store';

// The credited rewards keep their own table (older data folders hold them there).
const REWARD_CREDIT = /^rewardCredits\/([^/]+)\/puzzles\/([^/]+)$/;

export class SqliteStorage implements Storage {
  private readonly store: DocumentStore;
  private readonly clock: () => number;

  constructor(store: DocumentStore, now: () => number) {
    this.store = store;
    this.clock = now;
  }

  /** Runs a unit at once, inside one transaction (joining the caller's when one is open). */
  runSync<T>(unit: () => Step<T>): T {
    return this.store.transaction(() => {
      const t = this.clock();
      return driveSync(unit(), (op) => this.apply(op, t));
    });
  }

  run<T>(unit: () => Step<T>): Promise<T> {
    try {
      return Promise.resolve(this.runSync(unit));
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** One clock reading per unit: every stamp and solve time of a unit agree. */
  private apply(op: StorageOp, t: number): unknown {
    switch (op.kind) {
      case 'now':
        return t;
      case 'get': {
        const credit = REWARD_CREDIT.exec(op.path);
        if (credit) return this.store.db.prepare('SELECT 1 FROM reward_credits WHERE uid = ? AND puzzle_id = ?').get(credit[1], credit[2]) ? { credited: true } : null;
        return this.store.get(op.path);
      }
      case 'query':
        if (op.query.collection.startsWith('rewardCredits')) throw new CloudError('invalid-argument', 'Credited rewards are not listed');
        return runQuery(op.query, this.store.candidates(op.query));
      case 'write': {
        const credit = REWARD_CREDIT.exec(op.path);
        if (credit) {
          if (op.write.kind === 'delete') this.store.db.prepare('DELETE FROM reward_credits WHERE uid = ? AND puzzle_id = ?').run(credit[1], credit[2]);
          else this.store.db.prepare('INSERT OR IGNORE INTO reward_credits (uid, puzzle_id) VALUES (?, ?)').run(credit[1], credit[2]);
          return undefined;
        }
        this.store.put(op.path, written(this.store.get(op.path), op.write, CloudTimestamp.fromMillis(t)), t);
        return undefined;
      }
    }
  }
}
