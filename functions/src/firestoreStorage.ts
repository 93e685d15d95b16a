// The logic's storage on Firestore through the admin SDK: a unit runs inside runTransaction (which may run it
// again after a conflict), its values and transforms turned into the SDK's own.
import { CloudTimestamp, DOCUMENT_ID, FieldValue as CloudFieldValue, isPlainMap, newMap, type DocumentData, type QuerySpec } from '../../src/app-core/cloud/index.ts';
import { readAfterWrite, type Step, type Storage } from '../../server/logic/storage.ts';

/** The part of the admin SDK this module calls; production passes `getFirestore()` and the SDK's values. */
export interface AdminSurface {
  db: AdminDb;
  /** `FieldValue` of firebase-admin/firestore. */
  FieldValue: {
    serverTimestamp(): unknown;
    increment(n: number): unknown;
    arrayUnion(...v: unknown[]): unknown;
    arrayRemove(...v: unknown[]): unknown;
    delete(): unknown;
  };
  /** `Timestamp` of firebase-admin/firestore. */
  Timestamp: { fromMillis(ms: number): unknown };
  /** `FieldPath.documentId()`. */
  documentId(): unknown;
  /** The clock submissions are timed by. */
  now(): number;
}

export interface AdminDb {
  doc(path: string): AdminDocRef;
  collection(path: string): AdminQuery;
  runTransaction<T>(fn: (tx: AdminTransaction) => Promise<T>): Promise<T>;
}

export interface AdminDocRef {
  readonly path: string;
}

export interface AdminQuery {
  where(field: unknown, op: string, value: unknown): AdminQuery;
  orderBy(field: unknown, direction: 'asc' | 'desc'): AdminQuery;
  limit(n: number): AdminQuery;
  startAfter(...values: unknown[]): AdminQuery;
}

export interface AdminSnapshot {
  readonly exists: boolean;
  readonly id: string;
  data(): DocumentData | undefined;
}

export interface AdminTransaction {
  get(ref: AdminDocRef): Promise<AdminSnapshot>;
  get(query: AdminQuery): Promise<{ docs: AdminSnapshot[] }>;
  set(ref: AdminDocRef, data: DocumentData, options?: { merge: boolean }): unknown;
  update(ref: AdminDocRef, data: DocumentData): unknown;
  delete(ref: AdminDocRef): unknown;
}

const isTimestampLike = (v: unknown): v is { seconds: number; nanoseconds: number; toMillis(): number } =>
  typeof v === 'object' && v !== null && typeof (v as { toMillis?: unknown }).toMillis === 'function' && typeof (v as { seconds?: unknown }).seconds === 'number';

/**
 * The SDK's values as the logic reads them: timestamps become `CloudTimestamp`, maps prototype-free copies of
 * their own keys. The SDK decodes a map with `obj[prop] = …`, so a stored "__proto__" map becomes the prototype
 * of the object it hands out (its fields then read as if stored): only own keys are the document's data.
 */
export function fromAdmin(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (isTimestampLike(value)) return new CloudTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromAdmin);
  if (ArrayBuffer.isView(value)) return value;
  const out = newMap();
  for (const key of Object.keys(value)) out[key] = fromAdmin((value as Record<string, unknown>)[key]);
  return out;
}

function toAdmin(sdk: AdminSurface, value: unknown): unknown {
  if (value instanceof CloudTimestamp) return sdk.Timestamp.fromMillis(value.toMillis());
  if (value instanceof CloudFieldValue) {
    const t = value.transform;
    switch (t.kind) {
      case 'serverTimestamp':
        return sdk.FieldValue.serverTimestamp();
      case 'increment':
        return sdk.FieldValue.increment(t.by);
      case 'arrayUnion':
        return sdk.FieldValue.arrayUnion(...t.values.map((v) => toAdmin(sdk, v)));
      case 'arrayRemove':
        return sdk.FieldValue.arrayRemove(...t.values.map((v) => toAdmin(sdk, v)));
      case 'delete':
        return sdk.FieldValue.delete();
    }
  }
  if (Array.isArray(value)) return value.map((v) => toAdmin(sdk, v));
  if (isPlainMap(value)) {
    const out: DocumentData = {};
    for (const [k, v] of Object.entries(value)) out[k] = toAdmin(sdk, v);
    return out;
  }
  return value;
}

function adminQuery(sdk: AdminSurface, q: QuerySpec): AdminQuery {
  const field = (f: string) => (f === DOCUMENT_ID ? sdk.documentId() : f);
  let query = sdk.db.collection(q.collection);
  for (const w of q.where) query = query.where(field(w.field), w.op, toAdmin(sdk, w.value));
  for (const o of q.orderBy) query = query.orderBy(field(o.field), o.direction);
  if (q.startAfter) query = query.startAfter(...q.startAfter.map((v) => toAdmin(sdk, v)));
  if (q.limit !== null) query = query.limit(q.limit);
  return query;
}

export class FirestoreStorage implements Storage {
  private readonly sdk: AdminSurface;

  constructor(sdk: AdminSurface) {
    this.sdk = sdk;
  }

  run<T>(unit: () => Step<T>): Promise<T> {
    const sdk = this.sdk;
    return sdk.db.runTransaction(async (tx) => {
      // Each attempt starts the unit afresh: nothing of a discarded attempt is kept.
      const steps = unit();
      let wrote = false;
      let next = steps.next();
      while (!next.done) {
        const op = next.value;
        let answer: unknown;
        if (op.kind === 'now') answer = sdk.now();
        else if (op.kind === 'write') {
          wrote = true;
          const ref = sdk.db.doc(op.path);
          const w = op.write;
          if (w.kind === 'delete') tx.delete(ref);
          else if (w.kind === 'update') tx.update(ref, toAdmin(sdk, w.data) as DocumentData);
          else tx.set(ref, toAdmin(sdk, w.data) as DocumentData, { merge: w.merge ?? false });
        } else if (wrote) throw readAfterWrite();
        else if (op.kind === 'get') {
          const snap = await tx.get(sdk.db.doc(op.path));
          answer = snap.exists ? fromAdmin(snap.data() ?? {}) : null;
        } else {
          const found = await tx.get(adminQuery(sdk, op.query));
          answer = found.docs.map((d) => ({ id: d.id, data: fromAdmin(d.data() ?? {}) as DocumentData }));
        }
        next = steps.next(answer);
      }
      return next.value;
    });
  }
}
