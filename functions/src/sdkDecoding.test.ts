// Documents as the real admin SDK decodes them: a stored "__proto__" map becomes the prototype of the object
// data() hands out. The functions must read only what the document itself holds.
import { Firestore } from 'firebase-admin/firestore';
import { describe, expect, it } from 'vitest';
import { T0, catalog } from '../../server/logic/testing/unitCases.ts';
import { rewardClaimEarns } from '../../server/logic/economy.ts';
import { storedRole } from '../../server/logic/staff.ts';
import { FirestoreStorage, fromAdmin, type AdminDb, type AdminSnapshot, type AdminTransaction } from './firestoreStorage.ts';
import { createFakeAdmin } from './testing/adminFake.ts';

// snapshot_ is the SDK's own (untyped) way to build a snapshot from stored fields.
type SnapshotBuilder = { snapshot_(doc: object, readTime: object): { exists: boolean; id: string; data(): Record<string, unknown> | undefined } };
const sdk = new Firestore({ projectId: 'quandrel-test' }) as unknown as SnapshotBuilder;
const at = { seconds: 1_700_000_000, nanos: 0 };

// The stored fields in the SDK's wire form, with "__proto__" as an own key, as the server sends it.
const STORED = JSON.parse(`{
  "username": {"valueType": "stringValue", "stringValue": "ann"},
  "__proto__": {"valueType": "mapValue", "mapValue": {"fields": {
    "role": {"valueType": "stringValue", "stringValue": "admin"}
  }}},
  "options": {"valueType": "mapValue", "mapValue": {"fields": {
    "__proto__": {"valueType": "mapValue", "mapValue": {"fields": {"darkMode": {"valueType": "booleanValue", "booleanValue": true}}}}
  }}}
}`);

/** A snapshot built by the SDK's own decoder (no network: the client is never asked to connect). */
function sdkSnapshot(path: string, fields: unknown): AdminSnapshot {
  const snap = sdk.snapshot_({ name: `projects/quandrel-test/databases/(default)/documents/${path}`, fields, createTime: at, updateTime: at }, at);
  return { exists: snap.exists, id: snap.id, data: () => snap.data() };
}

/** Transactions whose reads come from the SDK's decoder; writes are kept for the assertions. */
function sdkDb(docs: Record<string, unknown>): AdminDb & { writes: string[] } {
  const writes: string[] = [];
  const tx = {
    async get(ref: { path: string }) {
      return Object.hasOwn(docs, ref.path) ? sdkSnapshot(ref.path, docs[ref.path]) : { exists: false, id: ref.path.split('/').pop()!, data: () => undefined };
    },
    set: (ref: { path: string }) => void writes.push(ref.path),
    update: (ref: { path: string }) => void writes.push(ref.path),
    delete: (ref: { path: string }) => void writes.push(ref.path),
  } as unknown as AdminTransaction;
  return {
    writes,
    doc: (path) => ({ path }),
    collection: () => {
      throw new Error('no queries here');
    },
    runTransaction: (fn) => fn(tx),
  };
}

describe('a stored "__proto__" field', () => {
  it('is the prototype of what the SDK decodes', () => {
    const data = sdkSnapshot('users/u1', STORED).data()!;
    expect(Object.keys(data)).toEqual(['username', 'options']);
    expect(data.role).toBe('admin');
    expect((data.options as Record<string, unknown>).darkMode).toBe(true);
  });

  it('is dropped by fromAdmin, at every depth, leaving prototype-free maps', () => {
    const data = fromAdmin(sdkSnapshot('users/u1', STORED).data()) as Record<string, unknown>;
    expect(Object.getPrototypeOf(data)).toBeNull();
    expect(Object.keys(data)).toEqual(['username', 'options']);
    expect(data.role).toBeUndefined();
    expect(Object.getPrototypeOf(data.options)).toBeNull();
    expect((data.options as Record<string, unknown>).darkMode).toBeUndefined();
  });

  it('gives no role to the functions that read the profile', async () => {
    const db = sdkDb({ 'users/u1': STORED });
    const fake = createFakeAdmin(T0);
    const storage = new FirestoreStorage({ ...fake, db });
    const flags = await storage.run(() => storedRole('u1'));
    expect(flags).toMatchObject({ role: 'user', isAdmin: false, canSeeFuture: false, canPlayPremiumFree: false });
    // An unreleased puzzle earns a reward only for roles that see the future.
    expect(await storage.run(() => rewardClaimEarns(catalog, 'u1', 'later', { puzzleId: 'later', amount: 1 }, T0))).toBe(false);
    expect(db.writes).toEqual([]);
  });
});
