// The document store on SQLite: one row per document, fields kept in the JSON wire form.
import path from 'node:path';
import Database from 'better-sqlite3';
import {
  CloudError,
  decodeValue,
  encodeData,
  parentCollection,
  type DocumentData,
  type QuerySpec,
  type StoredDoc,
} from '../src/app-core/cloud/index.ts';
import { MAX_DOCUMENT_BYTES } from './config';
import { candidatesSql, indexStatements, indexedFilters } from './docIndexes';
import { GroupCommitter } from './groupCommit';

export type Db = Database.Database;

export function openDatabase(dataDir: string): Db {
  const db = new Database(path.join(dataDir, 'quandrel.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.exec(`
    CREATE TABLE IF NOT EXISTS docs (
      path TEXT PRIMARY KEY,
      collection TEXT NOT NULL,
      id TEXT NOT NULL,
      data TEXT NOT NULL,
      updated_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS docs_by_collection ON docs(collection, id);
    -- A contest submission looks up one player's attempts at one puzzle.
    CREATE INDEX IF NOT EXISTS docs_launch_attempts_by_player ON docs(json_extract(data, '$.puzzleId'), json_extract(data, '$.userId'))
      WHERE collection = 'launchAttempts';
    CREATE TABLE IF NOT EXISTS accounts (
      uid TEXT PRIMARY KEY,
      email TEXT NOT NULL UNIQUE,
      salt TEXT NOT NULL,
      hash TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS sessions (
      token_hash TEXT PRIMARY KEY,
      uid TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      expires_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS reward_credits (
      uid TEXT NOT NULL,
      puzzle_id TEXT NOT NULL,
      PRIMARY KEY (uid, puzzle_id)
    );
    CREATE TABLE IF NOT EXISTS once_marks (
      uid TEXT NOT NULL,
      kind TEXT NOT NULL,
      PRIMARY KEY (uid, kind)
    );
  `);
  for (const sql of indexStatements()) db.exec(sql);
  return db;
}

/**
 * One player's attempts at one puzzle. The collection is written out (not bound) so that SQLite
 * can use the partial index; with ORDER BY it would rather walk the collection by id.
 */
export const LAUNCH_ATTEMPTS_SQL =
  "SELECT id, data FROM docs WHERE collection = 'launchAttempts' AND json_extract(data, '$.puzzleId') = ? AND json_extract(data, '$.userId') = ?";

/** Document reads and writes; callers wrap related steps in `transaction`. */
export class DocumentStore {
  readonly db: Db;
  private readonly getStmt;
  private readonly listStmt;
  private readonly putStmt;
  private readonly delStmt;
  private readonly prefixStmt;
  private readonly attemptsStmt;
  private readonly savepoint;
  private readonly release;
  private readonly rollbackTo;
  /** Candidate lookups of the indexed fields, prepared on first use. */
  private readonly fieldStmts = new Map<string, Database.Statement<[string], { id: string; data: string }>>();
  private changed = new Set<string>();
  private readonly commitListeners = new Set<(paths: string[]) => void>();
  private depth = 0;
  private groups: GroupCommitter | null = null;

  constructor(db: Db) {
    this.db = db;
    this.getStmt = db.prepare<[string], { data: string }>('SELECT data FROM docs WHERE path = ?');
    this.listStmt = db.prepare<[string], { id: string; data: string }>('SELECT id, data FROM docs WHERE collection = ? ORDER BY id');
    this.putStmt = db.prepare(
      'INSERT INTO docs (path, collection, id, data, updated_at) VALUES (?, ?, ?, ?, ?) ON CONFLICT(path) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at',
    );
    this.delStmt = db.prepare('DELETE FROM docs WHERE path = ?');
    this.attemptsStmt = db.prepare<[string, string], { id: string; data: string }>(LAUNCH_ATTEMPTS_SQL);
    this.prefixStmt = db.prepare<[string, string], { path: string }>('SELECT path FROM docs WHERE path >= ? AND path < ?');
    this.savepoint = db.prepare('SAVEPOINT unit');
    this.release = db.prepare('RELEASE unit');
    this.rollbackTo = db.prepare('ROLLBACK TO unit');
  }

  get(path: string): DocumentData | null {
    const row = this.getStmt.get(path);
    return row ? (decodeValue(JSON.parse(row.data), false) as DocumentData) : null;
  }

  list(collection: string): StoredDoc[] {
    return this.listStmt.all(collection).map((r) => ({ id: r.id, data: decodeValue(JSON.parse(r.data), false) as DocumentData }));
  }

  /**
   * The documents a query may match: through an index when one of its filters has one, else the whole
   * collection. The caller filters them by the full query.
   */
  candidates(q: QuerySpec): StoredDoc[] {
    const filters = indexedFilters(q);
    if (filters.length === 0) return this.list(q.collection);
    if (q.collection === 'launchAttempts' && filters.length === 2) {
      const of = (f: string) => filters.find((x) => x.field === f)!.value;
      return this.launchAttemptsOf(of('puzzleId'), of('userId'));
    }
    const { field, value } = filters[0];
    const key = `${q.collection}/${field}`;
    let stmt = this.fieldStmts.get(key);
    if (!stmt) {
      stmt = this.db.prepare<[string], { id: string; data: string }>(candidatesSql(q.collection, field));
      this.fieldStmts.set(key, stmt);
    }
    return stmt.all(value).map((r) => ({ id: r.id, data: decodeValue(JSON.parse(r.data), false) as DocumentData }));
  }

  /** One player's `launchAttempts` at one puzzle, through their index. */
  launchAttemptsOf(puzzleId: string, userId: string): StoredDoc[] {
    return this.attemptsStmt.all(puzzleId, userId).map((r) => ({ id: r.id, data: decodeValue(JSON.parse(r.data), false) as DocumentData }));
  }

  /** Stores a document, or removes it for null; one larger than `MAX_DOCUMENT_BYTES` is refused before anything is written. */
  put(path: string, data: DocumentData | null, now: number): void {
    if (data === null) this.delStmt.run(path);
    else {
      const text = JSON.stringify(encodeData(data));
      // A UTF-16 unit is at most 3 bytes of UTF-8: shorter texts need no count.
      if (text.length * 3 > MAX_DOCUMENT_BYTES) {
        const bytes = Buffer.byteLength(text, 'utf8');
        if (bytes > MAX_DOCUMENT_BYTES) {
          throw new CloudError('invalid-argument', `The document ${path} would hold ${bytes} bytes; a document holds at most ${MAX_DOCUMENT_BYTES} bytes (1 MiB) of JSON`);
        }
      }
      const collection = parentCollection(path);
      this.putStmt.run(path, collection, path.slice(collection.length + 1), text, now);
    }
    // Outside any unit, a write joins the open group (if there is one) like a unit of its own.
    (this.depth === 0 ? (this.groups?.openPaths ?? this.changed) : this.changed).add(path);
  }

  /** Every document path below a document (its sub-collections). */
  descendants(docPath: string): string[] {
    return this.prefixStmt.all(`${docPath}/`, `${docPath}0`).map((r) => r.path);
  }

  /**
   * Switches on group commit (the server's mode): each outermost transaction becomes a savepoint inside a
   * transaction shared by the writes of the same turn, committed with one sync. A unit that throws is rolled
   * back alone. Whoever answers a request waits for `durable` first, so nothing is acknowledged before its commit.
   */
  enableGroupCommit(): void {
    this.groups ??= new GroupCommitter(this.db, (paths) => this.notify(paths));
  }

  /** A mark to take before a request writes, for `durable`. */
  commitMark(): number {
    return this.groups?.mark() ?? 0;
  }

  /**
   * Settles once every write made so far is on disk; rejects when the group holding them failed to commit
   * (with a mark: when any group since the mark failed).
   */
  durable(since?: number): Promise<void> {
    return this.groups?.durable(since) ?? Promise.resolve();
  }

  /** Writes are made that are not committed yet (an open group or transaction): what is read now may be lost. */
  hasUncommitted(): boolean {
    return this.db.inTransaction;
  }

  /** Commits a pending group at once (before the database closes). */
  commitPending(): void {
    this.groups?.commitNow();
  }

  /**
   * Runs fn in one SQLite transaction (with group commit, one savepoint of the shared one); it runs whole before
   * anything else, so a read-then-write stays isolated. Listeners hear the changed paths after the commit.
   */
  transaction<T>(fn: () => T): T {
    const group = this.depth === 0 ? (this.groups?.join() ?? null) : null;
    this.depth++;
    let result: T;
    try {
      // Immediate: the write lock is taken at the start, waiting out another process's writes (the
      // server's, for the admin command), instead of failing when a read turns into a write.
      result = group ? this.unit(fn) : this.db.transaction(fn).immediate();
    } catch (e) {
      this.depth--;
      if (this.depth === 0) {
        this.changed.clear();
        this.groups?.check();
      }
      throw e;
    }
    this.depth--;
    if (this.depth === 0 && group) {
      for (const p of this.changed) group.paths.add(p);
      this.changed.clear();
      this.groups!.check();
    } else if (this.depth === 0 && this.changed.size) {
      const paths = [...this.changed];
      this.changed.clear();
      this.notify(paths);
    }
    return result;
  }

  /** One unit of a commit group: a savepoint that a throw rolls back alone. */
  private unit<T>(fn: () => T): T {
    this.savepoint.run();
    try {
      const result = fn();
      if (result instanceof Promise) throw new TypeError('A transaction cannot wait for a promise');
      this.release.run();
      return result;
    } catch (e) {
      // Unless SQLite dropped the whole transaction already (the group then fails as a whole).
      if (this.db.inTransaction) {
        this.rollbackTo.run();
        this.release.run();
      }
      throw e;
    }
  }

  /** A listener that throws is logged: the commit has happened and the others still hear it. */
  private notify(paths: string[]): void {
    for (const l of this.commitListeners) {
      try {
        l(paths);
      } catch (e) {
        console.error('[store] commit listener failed:', e);
      }
    }
  }

  /** SQLite's count of commits made through other connections (another process, such as the admin command). */
  externalVersion(): number {
    return this.db.pragma('data_version', { simple: true }) as number;
  }

  onCommit(listener: (paths: string[]) => void): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }
}
