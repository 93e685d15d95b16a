// Group commit: the writes of one turn of the event loop share one SQLite transaction and so one disk sync.
import type Database from 'better-sqlite3';

export interface CommitGroup {
  /** Document paths written by the units that stayed in the group. */
  readonly paths: Set<string>;
  /** Settles once the group is on disk, or rejects when its commit failed (nothing of it was kept). */
  readonly done: Promise<void>;
}

interface OpenGroup extends CommitGroup {
  readonly id: number;
  resolve(): void;
  reject(e: unknown): void;
}

export class GroupCommitter {
  private readonly db: Database.Database;
  private readonly committed: (paths: string[]) => void;
  private readonly begin;
  private readonly commitStmt;
  private readonly rollback;
  private group: OpenGroup | null = null;
  /** Groups are numbered from 1 as they open; the last that failed, and why. */
  private opened = 0;
  private lastFailed = 0;
  private lastError: unknown = null;

  /** `committed` hears the paths of each group after its commit, never before. */
  constructor(db: Database.Database, committed: (paths: string[]) => void) {
    this.db = db;
    this.committed = committed;
    // IMMEDIATE takes the write lock up front (waiting on another process, such as the admin command), so no
    // unit of the group can fail later on a stale read snapshot.
    this.begin = db.prepare('BEGIN IMMEDIATE');
    this.commitStmt = db.prepare('COMMIT');
    this.rollback = db.prepare('ROLLBACK');
  }

  /**
   * The open group, begun on first use. Its commit runs after the I/O callbacks of this turn, so requests read
   * together are committed together. Null when a transaction of someone else's is open: the unit joins that.
   */
  join(): CommitGroup | null {
    if (this.group) return this.group;
    if (this.db.inTransaction) return null;
    this.begin.run();
    let resolve!: () => void;
    let reject!: (e: unknown) => void;
    const done = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // A group that nobody waits on (a duty run outside any request) must not end the process when it fails.
    done.catch(() => {});
    const group: OpenGroup = { id: ++this.opened, paths: new Set(), done, resolve, reject };
    this.group = group;
    setImmediate(() => this.commit(group));
    return group;
  }

  /** The open group's paths, for a write made outside any unit. */
  get openPaths(): Set<string> | null {
    return this.group?.paths ?? null;
  }

  /** The first group that a write made from now on can belong to: the open one, else the next. */
  mark(): number {
    return this.group ? this.opened : this.opened + 1;
  }

  /**
   * Settles when everything written so far is on disk. With a mark taken before the writes, rejects when any
   * group from the mark on failed, even one already replaced by a newer group: a write is never acknowledged
   * from a group that was rolled back (a failure elsewhere may refuse an unrelated reply, never the reverse).
   */
  async durable(since?: number): Promise<void> {
    const open = this.group;
    if (since === undefined) return open?.done;
    // Its failure, if it fails, is told by the number below.
    if (open) await open.done.catch(() => {});
    if (this.lastFailed >= since) throw this.lastError;
  }

  /** After each unit: SQLite may have rolled the whole transaction back (an OR ROLLBACK conflict, a full disk). */
  check(): void {
    const group = this.group;
    if (group && !this.db.inTransaction) this.fail(group, new Error('The commit group was rolled back'));
  }

  /** Commits the open group now (before the database closes). */
  commitNow(): void {
    if (this.group) this.commit(this.group);
  }

  private fail(group: OpenGroup, e: unknown): void {
    if (this.group === group) this.group = null;
    this.lastFailed = Math.max(this.lastFailed, group.id);
    this.lastError = e;
    group.reject(e);
  }

  private commit(group: OpenGroup): void {
    if (this.group !== group) return;
    if (!this.db.open) return this.fail(group, new Error('The database closed before the commit'));
    try {
      this.commitStmt.run();
    } catch (e) {
      // A failed COMMIT can leave the transaction open (a deferred constraint): nothing of the group is kept.
      try {
        if (this.db.inTransaction) this.rollback.run();
      } catch {
        // The connection is gone; SQLite drops the transaction with it.
      }
      return this.fail(group, e);
    }
    this.group = null;
    try {
      this.committed([...group.paths]);
    } finally {
      group.resolve();
    }
  }
}
