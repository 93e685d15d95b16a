// Document operations as the server runs them: policy check, write, server duties, all in one transaction.
import crypto from 'node:crypto';
import {
  CloudError,
  CloudTimestamp,
  applyWrite,
  checkCollectionPath,
  checkDocPath,
  checkQuery,
  checkWriteShape,
  runQuery,
  type DocWrite,
  type DocumentData,
  type QuerySpec,
  type StoredDoc,
} from '../src/app-core/cloud/index.ts';
import type { AuthUser } from './auth';
import type { Catalog } from './catalog';
import type { Duties } from './duties';
import { checkList, checkRead, checkWrite, type PolicyContext, type WriteOp } from './policy';
import { touchedProgressIds } from './logic/aggregates';
import { PREVIEWS_COLLECTION, type PreviewWriter } from './previews';
import type { DocumentStore } from './store';

export class DocumentService {
  readonly store: DocumentStore;
  readonly duties: Duties;
  private readonly ctx: PolicyContext;
  private readonly now: () => number;

  constructor(store: DocumentStore, catalog: Catalog, duties: Duties, now: () => number) {
    this.store = store;
    this.duties = duties;
    this.now = now;
    this.ctx = { store, catalog, hasMark: (uid, mark) => duties.hasMark(uid, mark), now };
  }

  /** Keeps the server-written previews in step with the catalog file; set once the server is built. */
  previews: PreviewWriter | null = null;

  private touchesPreviews(path: string): void {
    if (path === PREVIEWS_COLLECTION) this.previews?.syncIfChanged();
    else if (path.startsWith(`${PREVIEWS_COLLECTION}/`)) this.previews?.ensure(path.slice(PREVIEWS_COLLECTION.length + 1));
  }

  private touchesStats(path: string): boolean {
    return path === 'aggregates' || path === 'aggregates/puzzleStats';
  }

  /** The server-kept figures are brought up to date before they are read. */
  private touchesFigures(path: string): void {
    if (path === 'stats' || path === 'stats/global') this.duties.refreshGlobalStats();
    if (path === 'aggregates' || path === 'aggregates/onlineUsers') this.duties.refreshOnlineUsers();
  }

  get(auth: AuthUser | null, path: string): DocumentData | null {
    checkDocPath(path);
    this.touchesPreviews(path);
    const stored = this.store.get(path);
    checkRead(auth, path, stored, this.store);
    if (path === 'stats/global' || path === 'aggregates/onlineUsers') {
      this.touchesFigures(path);
      return this.store.get(path);
    }
    if (!this.touchesStats(path)) return stored;
    this.duties.refreshPuzzleStatsIfStale();
    return this.store.get(path);
  }

  query(auth: AuthUser | null, querySpec: QuerySpec): StoredDoc[] {
    checkQuery(querySpec);
    checkList(auth, querySpec, this.store);
    this.touchesPreviews(querySpec.collection);
    this.touchesFigures(querySpec.collection);
    if (this.touchesStats(querySpec.collection)) this.duties.refreshPuzzleStatsIfStale();
    return runQuery(querySpec, this.store.candidates(querySpec));
  }

  write(auth: AuthUser | null, path: string, op: Exclude<WriteOp, 'add'>, data: DocumentData | null): void {
    checkDocPath(path);
    const write: DocWrite =
      op === 'delete' ? { kind: 'delete' } : op === 'update' ? { kind: 'update', data: data! } : { kind: 'set', data: data!, merge: op === 'merge' };
    this.commit(auth, path, op, data, write);
  }

  add(auth: AuthUser | null, collection: string, data: DocumentData): string {
    checkCollectionPath(collection);
    const id = crypto.randomBytes(15).toString('base64url').replace(/[-_]/g, 'x');
    this.commit(auth, `${collection}/${id}`, 'add', data, { kind: 'set', data });
    return id;
  }

  /**
   * Checks the write's shape (names, depth) before anything else; the policy then judges the document it would
   * make, which is built on a copy, so a refused write leaves the store and the process as they were.
   */
  private commit(auth: AuthUser | null, path: string, op: WriteOp, data: DocumentData | null, write: DocWrite): void {
    checkWriteShape(write);
    this.store.transaction(() => {
      const existing = this.store.get(path);
      if (op === 'add' && existing) throw new CloudError('already-exists', 'Id collision');
      const next = applyWrite(existing, write, CloudTimestamp.fromMillis(this.now()));
      const duties = checkWrite({ auth, path, op, data, existing, next }, this.ctx);
      this.store.put(path, next, this.now());
      for (const d of duties) this.duties.run(d);
      if (/^users\/[^/]+$/.test(path)) this.duties.ratingsChanged(existing, next, touchedProgressIds(write));
    });
  }

  /** Removes an account's documents: its user document and everything below it, public profile and balance. */
  deleteAccountData(uid: string): void {
    this.store.transaction(() => {
      const userPath = `users/${uid}`;
      this.duties.ratingsChanged(this.store.get(userPath), null);
      for (const p of [...this.store.descendants(userPath), userPath, `userProfiles/${uid}`, `userBalances/${uid}`]) {
        this.store.put(p, null, this.now());
      }
      this.duties.run({ kind: 'accountDeleted', uid });
    });
  }
}
