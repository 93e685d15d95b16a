// A fake of the part of the admin SDK the functions call (see AdminSurface), with Firestore's semantics:
// its own Timestamp and FieldValue values, transactions that fail on a read after a write and run again when
// a document they read changed before their commit. Documents are held in the shared document model.
import {
  CloudError,
  CloudTimestamp,
  DOCUMENT_ID,
  FieldValue as CloudFieldValue,
  applyWrite,
  arrayRemove,
  arrayUnion,
  cloneValue,
  deleteField,
  increment,
  isPlainMap,
  runQuery,
  serverTimestamp,
  type DocWrite,
  type DocumentData,
  type QuerySpec,
  type WhereOp,
} from '../../../src/app-core/cloud/index.ts';
import type { AdminDb, AdminDocRef, AdminQuery, AdminSnapshot, AdminSurface, AdminTransaction } from '../firestoreStorage.ts';

export class FakeTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
  static fromMillis(ms: number): FakeTimestamp {
    const t = CloudTimestamp.fromMillis(ms);
    return new FakeTimestamp(t.seconds, t.nanoseconds);
  }
  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }
}

class FakeFieldValue {
  constructor(readonly inner: CloudFieldValue) {}
}

const DOC_ID_PATH = { documentIdPath: true };

class FakeQuery implements AdminQuery {
  constructor(readonly shape: QuerySpec) {}
  private with(patch: Partial<QuerySpec>): FakeQuery {
    return new FakeQuery({ ...this.shape, ...patch });
  }
  where(field: unknown, op: string, value: unknown): AdminQuery {
    return this.with({ where: [...this.shape.where, { field: fieldName(field), op: op as WhereOp, value: fromSdk(value) }] });
  }
  orderBy(field: unknown, direction: 'asc' | 'desc'): AdminQuery {
    return this.with({ orderBy: [...this.shape.orderBy, { field: fieldName(field), direction }] });
  }
  limit(n: number): AdminQuery {
    return this.with({ limit: n });
  }
  startAfter(...values: unknown[]): AdminQuery {
    return this.with({ startAfter: values.map(fromSdk) });
  }
}

function fieldName(field: unknown): string {
  if (field === DOC_ID_PATH) return DOCUMENT_ID;
  if (typeof field !== 'string') throw new CloudError('invalid-argument', 'A field is a name or the document id');
  return field;
}

/** What the SDK was given, as the document model holds it. */
function fromSdk(value: unknown): unknown {
  if (value instanceof FakeTimestamp) return new CloudTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof FakeFieldValue) return value.inner;
  if (value instanceof CloudTimestamp || value instanceof CloudFieldValue) throw new CloudError('invalid-argument', 'A value of another SDK');
  if (Array.isArray(value)) return value.map(fromSdk);
  if (isPlainMap(value)) {
    const out: DocumentData = {};
    for (const [k, v] of Object.entries(value)) out[k] = fromSdk(v);
    return out;
  }
  return value;
}

function toSdk(value: unknown): unknown {
  if (value instanceof CloudTimestamp) return new FakeTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toSdk);
  if (isPlainMap(value)) {
    const out: DocumentData = {};
    for (const [k, v] of Object.entries(value)) out[k] = toSdk(v);
    return out;
  }
  return value;
}

const snapshot = (id: string, data: DocumentData | null): AdminSnapshot => ({
  exists: data !== null,
  id,
  data: () => (data === null ? undefined : (toSdk(cloneValue(data)) as DocumentData)),
});

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

export interface FakeAdmin extends AdminSurface {
  /** Documents as stored (model values), for assertions. */
  peek(path: string): DocumentData | null;
  seed(path: string, data: DocumentData): void;
  /** A document as the database already holds it, names that a write would be refused for included. */
  stored(path: string, data: DocumentData): void;
  /** Attempts thrown away on a conflict. */
  retries: number;
  clock: number;
}

export function createFakeAdmin(startAt: number): FakeAdmin {
  const docs = new Map<string, { data: DocumentData; version: number }>();
  let version = 0;

  const commit = (writes: { path: string; write: DocWrite }[], at: number) => {
    const results = new Map<string, DocumentData | null>();
    for (const { path, write } of writes) {
      const before = results.has(path) ? results.get(path)! : (docs.get(path)?.data ?? null);
      results.set(path, applyWrite(before, write, CloudTimestamp.fromMillis(at)));
    }
    for (const [path, data] of results) {
      version++;
      if (data) docs.set(path, { data, version });
      else docs.delete(path);
    }
  };

  const inCollection = (collection: string) => {
    const prefix = `${collection}/`;
    return [...docs].filter(([p]) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/')).map(([p, d]) => ({ id: p.slice(prefix.length), data: d.data, path: p }));
  };

  const rangeOf = (shape: QuerySpec) =>
    runQuery(shape, inCollection(shape.collection))
      .map((d) => `${d.id}@${docs.get(`${shape.collection}/${d.id}`)!.version}`)
      .join('/');

  const db: AdminDb = {
    doc: (path) => ({ path }),
    collection: (path) => new FakeQuery({ collection: path, where: [], orderBy: [], limit: null, startAfter: null }),
    async runTransaction<T>(fn: (tx: AdminTransaction) => Promise<T>): Promise<T> {
      for (let attempt = 1; attempt <= 5; attempt++) {
        const seen = new Map<string, number>();
        // A query holds its whole range, as the server's locks do: a document added to it is a conflict too.
        const ranges: { shape: QuerySpec; found: string }[] = [];
        const writes: { path: string; write: DocWrite }[] = [];
        const tx = {
          async get(target: AdminDocRef | AdminQuery) {
            if (writes.length) throw new CloudError('failed-precondition', 'Firestore transactions require all reads to be executed before all writes.');
            await turn();
            if (target instanceof FakeQuery) {
              const found = runQuery(target.shape, inCollection(target.shape.collection));
              ranges.push({ shape: target.shape, found: rangeOf(target.shape) });
              return { docs: found.map((d) => snapshot(d.id, d.data)) };
            }
            const { path } = target as AdminDocRef;
            const held = docs.get(path);
            seen.set(path, held?.version ?? 0);
            return snapshot(path.slice(path.lastIndexOf('/') + 1), held?.data ?? null);
          },
          set(ref: AdminDocRef, data: DocumentData, options?: { merge: boolean }) {
            writes.push({ path: ref.path, write: { kind: 'set', data: fromSdk(data) as DocumentData, merge: options?.merge ?? false } });
          },
          update(ref: AdminDocRef, data: DocumentData) {
            writes.push({ path: ref.path, write: { kind: 'update', data: fromSdk(data) as DocumentData } });
          },
          delete(ref: AdminDocRef) {
            writes.push({ path: ref.path, write: { kind: 'delete' } });
          },
        } as AdminTransaction;
        const result = await fn(tx);
        await turn();
        if ([...seen].some(([p, v]) => (docs.get(p)?.version ?? 0) !== v) || ranges.some((r) => rangeOf(r.shape) !== r.found)) {
          fake.retries++;
          continue;
        }
        commit(writes, fake.clock);
        return result;
      }
      throw new CloudError('aborted', 'Transaction contention');
    },
  };

  const fake: FakeAdmin = {
    db,
    FieldValue: {
      serverTimestamp: () => new FakeFieldValue(serverTimestamp()),
      increment: (n) => new FakeFieldValue(increment(n)),
      arrayUnion: (...v) => new FakeFieldValue(arrayUnion(...v.map(fromSdk))),
      arrayRemove: (...v) => new FakeFieldValue(arrayRemove(...v.map(fromSdk))),
      delete: () => new FakeFieldValue(deleteField()),
    },
    Timestamp: FakeTimestamp,
    documentId: () => DOC_ID_PATH,
    now: () => fake.clock,
    clock: startAt,
    retries: 0,
    peek: (path) => {
      const held = docs.get(path);
      return held ? cloneValue(held.data) : null;
    },
    seed: (path, data) => commit([{ path, write: { kind: 'set', data, merge: false } }], fake.clock),
    stored: (path, data) => void docs.set(path, { data: cloneValue(data), version: ++version }),
  };
  return fake;
}
