// An in-memory store with Firestore's transaction model: reads are remembered with the version they saw,
// writes wait for the commit, and a commit whose reads have changed since is thrown away and the unit run again.
// Each operation answers on a later turn, so concurrent units interleave as they would over the network.
import {
  CloudError,
  CloudTimestamp,
  cloneValue,
  runQuery,
  type DocWrite,
  type DocumentData,
  type QuerySpec,
  type StoredDoc,
} from '../../../src/app-core/cloud/index.ts';
import { readAfterWrite, written, type Step, type Storage } from '../storage';

/** Firestore's own bound on the attempts of one transaction. */
export const MAX_ATTEMPTS = 5;

interface Held {
  data: DocumentData;
  version: number;
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

export class MemoryStorage implements Storage {
  private readonly docs = new Map<string, Held>();
  private version = 0;
  /** Commits refused because a read had changed; each one ran its unit again. */
  conflicts = 0;
  now: () => number;

  constructor(now: () => number) {
    this.now = now;
  }

  /** Writes outside any unit (fixtures), as one commit. */
  seed(path: string, data: DocumentData | null): void {
    this.commit([{ path, write: data ? { kind: 'set', data, merge: false } : { kind: 'delete' } }]);
  }

  peek(path: string): DocumentData | null {
    const held = this.docs.get(path);
    return held ? cloneValue(held.data) : null;
  }

  async run<T>(unit: () => Step<T>): Promise<T> {
    for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt++) {
      const seen = new Map<string, number>();
      const queries: { query: QuerySpec; versions: string }[] = [];
      const writes: { path: string; write: DocWrite }[] = [];
      const steps = unit();
      let next = steps.next();
      while (!next.done) {
        const op = next.value;
        await turn();
        let answer: unknown;
        if (op.kind === 'now') answer = this.now();
        else if (op.kind === 'write') writes.push({ path: op.path, write: op.write });
        else if (writes.length) throw readAfterWrite();
        else if (op.kind === 'get') {
          const held = this.docs.get(op.path);
          seen.set(op.path, held?.version ?? 0);
          answer = held ? cloneValue(held.data) : null;
        } else {
          const found = this.query(op.query);
          queries.push({ query: op.query, versions: this.versionsOf(op.query.collection, found) });
          answer = found.map((d) => ({ id: d.id, data: cloneValue(d.data) }));
        }
        next = steps.next(answer);
      }
      // The check and the commit run in one turn: nothing else can write in between.
      const stale =
        [...seen].some(([path, v]) => (this.docs.get(path)?.version ?? 0) !== v) ||
        queries.some((q) => this.versionsOf(q.query.collection, this.query(q.query)) !== q.versions);
      if (stale) {
        this.conflicts++;
        continue;
      }
      this.commit(writes);
      return next.value;
    }
    throw new CloudError('aborted', 'Too much contention on these documents');
  }

  private query(q: QuerySpec): StoredDoc[] {
    const prefix = `${q.collection}/`;
    const inCollection: StoredDoc[] = [];
    for (const [path, held] of this.docs) {
      if (path.startsWith(prefix) && !path.slice(prefix.length).includes('/')) inCollection.push({ id: path.slice(prefix.length), data: held.data });
    }
    return runQuery(q, inCollection);
  }

  /** What a query saw: its documents and their versions, in order. */
  private versionsOf(collection: string, found: StoredDoc[]): string {
    return found.map((d) => `${d.id}@${this.docs.get(`${collection}/${d.id}`)!.version}`).join('/');
  }

  /** All the writes of a commit land together, stamped with one time. */
  private commit(writes: { path: string; write: DocWrite }[]): void {
    const at = CloudTimestamp.fromMillis(this.now());
    const results = new Map<string, DocumentData | null>();
    for (const { path, write } of writes) {
      const before = results.has(path) ? results.get(path)! : (this.docs.get(path)?.data ?? null);
      results.set(path, written(before, write, at));
    }
    for (const [path, data] of results) {
      this.version++;
      if (data) this.docs.set(path, { data, version: this.version });
      else this.docs.delete(path);
    }
  }
}
