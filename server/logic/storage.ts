// The storage the server's own logic runs on, the same on SQLite and on Firestore.
// A unit of work is a generator that yields its reads and writes: on SQLite it is driven to the end inside one
// synchronous transaction (a SQLite unit may not wait for a promise), on Firestore inside runTransaction, where
// it may run again after a conflict. Reads come before writes, as Firestore requires.
import {
  CloudError,
  applyWrite,
  deleteField,
  increment,
  serverTimestamp,
  arrayUnion,
  arrayRemove,
  type CloudTimestamp,
  type DocWrite,
  type DocumentData,
  type QuerySpec,
  type StoredDoc,
} from '../../src/app-core/cloud/index.ts';

export type StorageOp =
  | { readonly kind: 'get'; readonly path: string }
  | { readonly kind: 'query'; readonly query: QuerySpec }
  | { readonly kind: 'write'; readonly path: string; readonly write: DocWrite }
  | { readonly kind: 'now' };

/** A unit of work, or a step of one: yields storage operations, returns its result. */
export type Step<T> = Generator<StorageOp, T, unknown>;

/** Runs units of work; each is one transaction. */
export interface Storage {
  run<T>(unit: () => Step<T>): Promise<T>;
}

/** A field the document holds itself, never one reached through its prototype (undefined when absent). */
export function ownField(doc: DocumentData | null | undefined, key: string): unknown {
  return doc && Object.prototype.hasOwnProperty.call(doc, key) ? doc[key] : undefined;
}

export function* get(path: string): Step<DocumentData | null> {
  return (yield { kind: 'get', path }) as DocumentData | null;
}

export function* query(q: Partial<QuerySpec> & { collection: string }): Step<StoredDoc[]> {
  const full: QuerySpec = { where: [], orderBy: [], limit: null, startAfter: null, ...q };
  return (yield { kind: 'query', query: full }) as StoredDoc[];
}

/** The store's clock in milliseconds: the time a submission is judged by, never the caller's. */
export function* now(): Step<number> {
  return (yield { kind: 'now' }) as number;
}

export function* set(path: string, data: DocumentData, merge = false): Step<void> {
  yield { kind: 'write', path, write: { kind: 'set', data, merge } };
}

export function* update(path: string, data: DocumentData): Step<void> {
  yield { kind: 'write', path, write: { kind: 'update', data } };
}

export function* remove(path: string): Step<void> {
  yield { kind: 'write', path, write: { kind: 'delete' } };
}

/** The write-time values, resolved by the store that applies the write. */
export const transforms = Object.freeze({ serverTimestamp, increment, arrayUnion, arrayRemove, deleteField });

/**
 * Drives a unit to its end synchronously: for stores whose reads answer at once. `apply` does one operation.
 * A read after a write is refused here too, so a unit that runs on SQLite runs on Firestore as well.
 */
export function driveSync<T>(unit: Step<T>, apply: (op: StorageOp) => unknown): T {
  let wrote = false;
  let next = unit.next();
  while (!next.done) {
    const op = next.value;
    if (op.kind === 'write') wrote = true;
    else if (wrote && op.kind !== 'now') throw readAfterWrite();
    next = unit.next(apply(op));
  }
  return next.value;
}

export function readAfterWrite(): CloudError {
  return new CloudError('failed-precondition', 'A transaction reads everything before it writes');
}

/** The document a write leaves, for stores that hold plain documents. */
export function written(existing: DocumentData | null, write: DocWrite, at: CloudTimestamp): DocumentData | null {
  return applyWrite(existing, write, at);
}
