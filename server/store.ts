// The document store on SQLite: one row per document, fields kept in the JSON wire form.
import path from 'node:path';
import Database from 'better-sqlite3';
import {
  decodeValue,
  encodeData,
  parentCollection,
  type DocumentData,
  type StoredDoc,
} from '../src/app-core/cloud/index.ts';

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
  private changed = new Set<string>();
  private readonly commitListeners = new Set<(paths: string[]) => void>();
  private depth = 0;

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
  }

  get(path: string): DocumentData | null {
    const row = this.getStmt.get(path);
    return row ? (decodeValue(JSON.parse(row.data), false) as DocumentData) : null;
  }

  list(collection: string): StoredDoc[] {
    return this.listStmt.all(collection).map((r) => ({ id: r.id, data: decodeValue(JSON.parse(r.data), false) as DocumentData }));
  }

  /** One player's `launchAttempts` at one puzzle, through their index. */
  launchAttemptsOf(puzzleId: string, userId: string): StoredDoc[] {
    return this.attemptsStmt.all(puzzleId, userId).map((r) => ({ id: r.id, data: decodeValue(JSON.parse(r.data), false) as DocumentData }));
  }

  put(path: string, data: DocumentData | null, now: number): void {
    if (data === null) this.delStmt.run(path);
    else {
      const collection = parentCollection(path);
      this.putStmt.run(path, collection, path.slice(collection.length + 1), JSON.stringify(encodeData(data)), now);
    }
    this.changed.add(path);
  }

  /** Every document path below a document (its sub-collections). */
  descendants(docPath: string): string[] {
    return this.prefixStmt.all(`${docPath}/`, `${docPath}0`).map((r) => r.path);
  }

  /** Runs fn in one SQLite transaction; listeners hear the changed paths after the outermost commit. */
  transaction<T>(fn: () => T): T {
    this.depth++;
    let result: T;
    try {
      result = this.db.transaction(fn)();
    } catch (e) {
      this.depth--;
      if (this.depth === 0) this.changed.clear();
      throw e;
    }
    this.depth--;
    if (this.depth === 0 && this.changed.size) {
      const paths = [...this.changed];
      this.changed.clear();
      for (const l of this.commitListeners) l(paths);
    }
    return result;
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
