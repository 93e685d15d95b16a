// An in-process fake of the parts of the Firebase web SDK that the hosted-cloud adapter calls, written from the
// SDK's documented behaviour: documents on one shared store, each client (a page) with its own app, sign-in and
// listeners. Writes commit at once, as if always online; there is no latency compensation. Access rules hold only
// when the fake is given a rules check (document reads and writes; queries are not checked).
import type { AnalyticsSdk, FirebaseSdk, FirestoreSdk, RealtimeDatabaseSdk, SdkApp } from '../firebase';

type Unsubscribe = () => void;
type Data = Record<string, unknown>;

export class FakeFirebaseError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

const invalid = (message: string) => new FakeFirebaseError('invalid-argument', message);

// ---- Values ----

const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw invalid(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw invalid(`Timestamp seconds out of range: ${seconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.floor((ms - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

type Transform =
  | { kind: 'serverTimestamp' }
  | { kind: 'increment'; by: number }
  | { kind: 'arrayUnion' | 'arrayRemove'; values: unknown[] }
  | { kind: 'delete' };

/** A write-time sentinel; only the ones made here are recognised. */
class Sentinel {
  constructor(readonly transform: Transform) {}
}

/** A field path given as its segments; documentId() is the path of the document's name. */
export class FieldPath {
  readonly segments: readonly string[];
  constructor(...segments: string[]) {
    if (segments.length === 0 || segments.some((s) => typeof s !== 'string' || s.length === 0)) {
      throw invalid('Invalid field name: field names must not be empty');
    }
    this.segments = segments;
  }
}

const NAME = '__name__';
const isName = (path: readonly string[]) => path.length === 1 && path[0] === NAME;

function isPlainObject(v: unknown): v is Data {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

const newMap = (): Data => Object.create(null) as Data;
const own = (m: Data, k: string) => Object.prototype.hasOwnProperty.call(m, k);

function describe(v: unknown): string {
  if (v === undefined) return 'undefined';
  if (typeof v === 'function') return 'a function';
  if (v !== null && typeof v === 'object') return `a custom ${(v as object).constructor?.name ?? 'object'} object`;
  return typeof v;
}

function checkFieldName(name: string, where: string): void {
  if (name.length === 0) throw invalid(`Invalid data in ${where}: field names must not be empty`);
  if (/^__.*__$/.test(name)) throw invalid(`Invalid data in ${where}: the field name "${name}" is reserved`);
}

/** Outside value → stored value (maps without prototype, dates as timestamps). Sentinels are not allowed here. */
function toStored(v: unknown, where: string): unknown {
  if (v === null || typeof v === 'boolean' || typeof v === 'string' || typeof v === 'number') return v;
  if (v instanceof Timestamp) return v;
  if (v instanceof Date) return Timestamp.fromDate(v);
  if (v instanceof Sentinel) throw invalid(`Invalid data in ${where}: ${v.transform.kind}() is not supported here`);
  if (Array.isArray(v)) {
    return v.map((x) => {
      if (Array.isArray(x)) throw invalid(`Invalid data in ${where}: nested arrays are not supported`);
      if (x instanceof Sentinel) throw invalid(`Invalid data in ${where}: ${x.transform.kind}() is not supported inside arrays`);
      return toStored(x, where);
    });
  }
  if (isPlainObject(v)) {
    const out = newMap();
    for (const [k, x] of Object.entries(v)) {
      checkFieldName(k, where);
      out[k] = toStored(x, where);
    }
    return out;
  }
  throw invalid(`Unsupported field value in ${where}: ${describe(v)}`);
}

/** Stored value → what data() hands out: ordinary objects, fresh copies. */
function toOutside(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(toOutside);
  if (isPlainObject(v)) {
    const out: Data = {};
    for (const [k, x] of Object.entries(v)) Object.defineProperty(out, k, { value: toOutside(x), enumerable: true, writable: true, configurable: true });
    return out;
  }
  return v;
}

function clone<T>(v: T): T {
  if (Array.isArray(v)) return v.map(clone) as T;
  if (isPlainObject(v)) {
    const out = newMap();
    for (const [k, x] of Object.entries(v)) out[k] = clone(x);
    return out as T;
  }
  return v;
}

function typeOrder(v: unknown): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof Timestamp) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 5;
  return 6;
}

/** Texts order by their UTF-8 bytes, which is code point order. */
function compareText(a: string, b: string): number {
  const ia = a[Symbol.iterator]();
  const ib = b[Symbol.iterator]();
  for (;;) {
    const x = ia.next();
    const y = ib.next();
    if (x.done || y.done) return x.done && y.done ? 0 : x.done ? -1 : 1;
    const d = x.value.codePointAt(0)! - y.value.codePointAt(0)!;
    if (d !== 0) return d;
  }
}

/** Firestore's order across types: null, booleans, numbers (NaN first), timestamps, texts, arrays, maps. */
export function compareStored(a: unknown, b: unknown): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta - tb;
  switch (ta) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2: {
      const x = a as number;
      const y = b as number;
      if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : -1) : 1;
      return x < y ? -1 : x > y ? 1 : 0;
    }
    case 3: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return x.seconds - y.seconds || x.nanoseconds - y.nanoseconds;
    }
    case 4:
      return compareText(a as string, b as string);
    case 5: {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareStored(x[i], y[i]);
        if (c !== 0) return c;
      }
      return x.length - y.length;
    }
    default: {
      const x = a as Data;
      const y = b as Data;
      const kx = Object.keys(x).sort(compareText);
      const ky = Object.keys(y).sort(compareText);
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        const c = compareText(kx[i], ky[i]) || compareStored(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return kx.length - ky.length;
    }
  }
}

const equalStored = (a: unknown, b: unknown) => compareStored(a, b) === 0;

/** A stable text of stored values, so listeners fire only when what they see changed. */
function canonical(v: unknown): string {
  if (v instanceof Timestamp) return `T(${v.seconds},${v.nanoseconds})`;
  if (Array.isArray(v)) return `[${v.map(canonical).join(',')}]`;
  if (isPlainObject(v)) {
    return `{${Object.keys(v)
      .sort(compareText)
      .map((k) => `${JSON.stringify(k)}:${canonical(v[k])}`)
      .join(',')}}`;
  }
  return Number.isNaN(v) ? 'NaN' : JSON.stringify(v) ?? 'undefined';
}

// ---- Field paths ----

function parseFieldPath(path: string | FieldPath, where: string): string[] {
  if (path instanceof FieldPath) return [...path.segments];
  if (typeof path !== 'string' || path.length === 0) throw invalid(`Invalid field path in ${where}: it must be a non-empty text`);
  if (/[~*/[\]]/.test(path)) throw invalid(`Invalid field path (${path}) in ${where}: paths must not contain '~', '*', '/', '[', or ']'`);
  const segments = path.split('.');
  if (segments.some((s) => s.length === 0)) throw invalid(`Invalid field path (${path}) in ${where}: paths must not start or end with '.' or contain '..'`);
  return segments;
}

function readAt(doc: Data, path: readonly string[]): { found: boolean; value?: unknown } {
  let node: unknown = doc;
  for (const s of path) {
    if (!isPlainObject(node) || !own(node, s)) return { found: false };
    node = node[s];
  }
  return { found: true, value: node };
}

function writeAt(doc: Data, path: readonly string[], value: unknown): void {
  let node = doc;
  for (const s of path.slice(0, -1)) {
    if (!own(node, s) || !isPlainObject(node[s])) node[s] = newMap();
    node = node[s] as Data;
  }
  node[path[path.length - 1]] = value;
}

function deleteAt(doc: Data, path: readonly string[]): void {
  let node = doc;
  for (const s of path.slice(0, -1)) {
    if (!own(node, s) || !isPlainObject(node[s])) return;
    node = node[s] as Data;
  }
  delete node[path[path.length - 1]];
}

// ---- Writes ----

type FieldOp = { path: string[]; set: unknown } | { path: string[]; remove: true };
interface ParsedWrite {
  kind: 'set' | 'merge' | 'update';
  /** For a full set: the new document without its transforms. */
  base?: Data;
  ops: FieldOp[];
  transforms: { path: string[]; transform: Transform }[];
}

function checkSentinel(s: Sentinel, where: string): void {
  const t = s.transform;
  if (t.kind === 'arrayUnion' || t.kind === 'arrayRemove') for (const v of t.values) toStored(v, where);
}

/** Splits a map value into its plain part and the transforms inside it, at their paths. */
function splitTransforms(value: Data, prefix: string[], where: string, parsed: ParsedWrite, allowDelete: boolean): Data {
  const out = newMap();
  for (const [k, v] of Object.entries(value)) {
    checkFieldName(k, where);
    const path = [...prefix, k];
    if (v instanceof Sentinel) {
      if (v.transform.kind === 'delete') {
        if (!allowDelete) throw invalid(`Invalid data in ${where}: deleteField() can only be used with update() and set() with {merge: true}`);
        parsed.ops.push({ path, remove: true });
        continue;
      }
      checkSentinel(v, where);
      parsed.transforms.push({ path, transform: v.transform });
    } else if (isPlainObject(v)) {
      out[k] = splitTransforms(v, path, where, parsed, allowDelete);
    } else {
      out[k] = toStored(v, where);
    }
  }
  return out;
}

function parseSet(data: unknown, merge: boolean): ParsedWrite {
  const where = 'setDoc()';
  if (!isPlainObject(data)) throw invalid(`Invalid data in ${where}: data must be an object, but it was: ${describe(data)}`);
  const parsed: ParsedWrite = { kind: merge ? 'merge' : 'set', ops: [], transforms: [] };
  if (!merge) {
    parsed.base = splitTransforms(data, [], where, parsed, false);
    return parsed;
  }
  // With merge, the written fields are the leaves of the data: nested maps merge, an empty map is a leaf of its own.
  const walk = (value: Data, prefix: string[]) => {
    for (const [k, v] of Object.entries(value)) {
      checkFieldName(k, where);
      const path = [...prefix, k];
      if (v instanceof Sentinel) {
        if (v.transform.kind === 'delete') parsed.ops.push({ path, remove: true });
        else {
          checkSentinel(v, where);
          parsed.transforms.push({ path, transform: v.transform });
        }
      } else if (isPlainObject(v) && Object.keys(v).length > 0) walk(v, path);
      else parsed.ops.push({ path, set: toStored(v, where) });
    }
  };
  walk(data, []);
  return parsed;
}

function parseUpdate(data: unknown): ParsedWrite {
  const where = 'updateDoc()';
  if (!isPlainObject(data)) throw invalid(`Invalid data in ${where}: data must be an object, but it was: ${describe(data)}`);
  const parsed: ParsedWrite = { kind: 'update', ops: [], transforms: [] };
  const seen: string[][] = [];
  for (const [key, v] of Object.entries(data)) {
    const path = parseFieldPath(key, where);
    for (const other of seen) {
      const n = Math.min(other.length, path.length);
      if (other.slice(0, n).every((s, i) => s === path[i])) throw invalid(`Invalid data in ${where}: field ${key} conflicts with another field`);
    }
    seen.push(path);
    if (v instanceof Sentinel) {
      if (v.transform.kind === 'delete') parsed.ops.push({ path, remove: true });
      else {
        checkSentinel(v, where);
        parsed.transforms.push({ path, transform: v.transform });
      }
    } else if (isPlainObject(v)) {
      parsed.ops.push({ path, set: splitTransforms(v, path, where, parsed, false) });
    } else {
      parsed.ops.push({ path, set: toStored(v, where) });
    }
  }
  return parsed;
}

function applyTransform(t: Transform, current: { found: boolean; value?: unknown }, now: Timestamp): unknown {
  switch (t.kind) {
    case 'serverTimestamp':
      return now;
    case 'increment':
      return current.found && typeof current.value === 'number' ? current.value + t.by : t.by;
    case 'arrayUnion': {
      const out = current.found && Array.isArray(current.value) ? current.value.map(clone) : [];
      for (const v of t.values.map((x) => toStored(x, 'arrayUnion()'))) if (!out.some((x) => equalStored(x, v))) out.push(v);
      return out;
    }
    case 'arrayRemove': {
      const values = t.values.map((x) => toStored(x, 'arrayRemove()'));
      const out = current.found && Array.isArray(current.value) ? current.value : [];
      return out.filter((x) => !values.some((v) => equalStored(x, v))).map(clone);
    }
    case 'delete':
      throw invalid('deleteField() is not a transform');
  }
}

/** The document after a parsed write; an update of a missing document fails with "not-found". */
function applyParsed(existing: Data | null, w: ParsedWrite, now: Timestamp, path: string): Data {
  if (w.kind === 'update' && !existing) throw new FakeFirebaseError('not-found', `No document to update: ${path}`);
  const doc = w.kind === 'set' ? clone(w.base!) : clone(existing ?? newMap());
  for (const op of w.ops) {
    if ('remove' in op) deleteAt(doc, op.path);
    else writeAt(doc, op.path, clone(op.set));
  }
  // Transforms apply to the document as the field writes left it.
  for (const { path: p, transform } of w.transforms) writeAt(doc, p, applyTransform(transform, readAt(doc, p), now));
  return doc;
}

// ---- References, snapshots, queries ----

interface FakeFirestore {
  readonly type: 'firestore';
  readonly app: FakeApp;
}

export interface DocumentReference {
  readonly type: 'document';
  readonly firestore: FakeFirestore;
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
}

export interface Filter {
  path: string[];
  op: WhereFilterOp;
  value: unknown;
}
export interface Order {
  path: string[];
  direction: 'asc' | 'desc';
}

export interface Query {
  readonly type: 'query' | 'collection';
  readonly firestore: FakeFirestore;
  readonly collectionPath: string;
  readonly filters: readonly Filter[];
  readonly orders: readonly Order[];
  readonly limit: number | null;
  readonly startAfter: readonly unknown[] | null;
}

export interface CollectionReference extends Query {
  readonly type: 'collection';
  readonly id: string;
  readonly path: string;
}

type WhereFilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';
const OPS: readonly WhereFilterOp[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'not-in', 'array-contains', 'array-contains-any'];
const INEQUALITY: ReadonlySet<WhereFilterOp> = new Set(['!=', '<', '<=', '>', '>=', 'not-in']);

type Constraint =
  | { readonly type: 'where'; readonly filter: Filter }
  | { readonly type: 'orderBy'; readonly order: Order }
  | { readonly type: 'limit'; readonly count: number }
  | { readonly type: 'startAfter'; readonly values: readonly unknown[] };

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly metadata: { readonly hasPendingWrites: boolean; readonly fromCache: boolean };
  exists(): boolean;
  data(): Data | undefined;
  get(field: string | FieldPath): unknown;
}

export interface QuerySnapshot {
  readonly docs: DocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  forEach(fn: (snap: DocumentSnapshot) => void): void;
}

function segmentsOf(path: string): string[] {
  if (typeof path !== 'string' || path.length === 0) throw invalid('Function requires a non-empty path');
  const parts = path.replace(/^\/+|\/+$/g, '').split('/');
  if (parts.some((p) => p.length === 0)) throw invalid(`Invalid path (${path}). Paths must not contain // in them.`);
  return parts;
}

function asFirestore(db: unknown): FakeFirestore {
  if (!db || typeof db !== 'object' || (db as FakeFirestore).type !== 'firestore') throw invalid('Expected a Firestore instance of this fake');
  return db as FakeFirestore;
}

function asDocRef(ref: unknown): DocumentReference {
  if (!ref || typeof ref !== 'object' || (ref as DocumentReference).type !== 'document') throw invalid('Expected a DocumentReference');
  return ref as DocumentReference;
}

function asQuery(q: unknown): Query {
  const t = q && typeof q === 'object' ? (q as Query).type : null;
  if (t !== 'query' && t !== 'collection') throw invalid('Expected a Query or CollectionReference');
  return q as Query;
}

function collectionRef(firestore: FakeFirestore, parts: string[]): CollectionReference {
  if (parts.length % 2 !== 1) {
    throw invalid(`Invalid collection reference. Collection references must have an odd number of segments, but ${parts.join('/')} has ${parts.length}.`);
  }
  const path = parts.join('/');
  return { type: 'collection', firestore, id: parts[parts.length - 1], path, collectionPath: path, filters: [], orders: [], limit: null, startAfter: null };
}

function docRef(firestore: FakeFirestore, parts: string[]): DocumentReference {
  if (parts.length % 2 !== 0) {
    throw invalid(`Invalid document reference. Document references must have an even number of segments, but ${parts.join('/')} has ${parts.length}.`);
  }
  return { type: 'document', firestore, id: parts[parts.length - 1], path: parts.join('/'), parent: collectionRef(firestore, parts.slice(0, -1)) };
}

function makeSnapshot(ref: DocumentReference, data: Data | null): DocumentSnapshot {
  return {
    id: ref.id,
    ref,
    metadata: { hasPendingWrites: false, fromCache: false },
    exists: () => data !== null,
    data: () => (data === null ? undefined : (toOutside(data) as Data)),
    get(field) {
      if (data === null) return undefined;
      const path = parseFieldPath(field, 'get()');
      if (isName(path)) return ref.id;
      const r = readAt(data, path);
      return r.found ? toOutside(r.value) : undefined;
    },
  };
}

const querySnapshot = (docs: DocumentSnapshot[]): QuerySnapshot => ({
  docs,
  size: docs.length,
  empty: docs.length === 0,
  forEach: (fn) => docs.forEach(fn),
});

/** The full ordering: the explicit orders, then inequality fields not ordered yet, then the document name. */
function effectiveOrders(q: Query): Order[] {
  const out = [...q.orders];
  const has = (p: string[]) => out.some((o) => o.path.join('\u0000') === p.join('\u0000'));
  const inequalities = q.filters.filter((f) => INEQUALITY.has(f.op) && !isName(f.path)).map((f) => f.path);
  inequalities.sort((a, b) => compareText(a.join('.'), b.join('.')));
  for (const p of inequalities) if (!has(p)) out.push({ path: p, direction: 'asc' });
  if (!out.some((o) => isName(o.path))) out.push({ path: [NAME], direction: out.length ? out[out.length - 1].direction : 'asc' });
  return out;
}

function fieldOf(id: string, data: Data, path: readonly string[]): { found: boolean; value?: unknown } {
  return isName(path) ? { found: true, value: id } : readAt(data, path);
}

function matches(id: string, data: Data, f: Filter): boolean {
  const r = fieldOf(id, data, f.path);
  if (!r.found) return false;
  const v = r.value;
  switch (f.op) {
    case '==':
      return equalStored(v, f.value);
    case '!=':
      return v !== null && !equalStored(v, f.value);
    case 'in':
      return (f.value as unknown[]).some((x) => equalStored(v, x));
    case 'not-in':
      return v !== null && !(f.value as unknown[]).some((x) => equalStored(v, x));
    case 'array-contains':
      return Array.isArray(v) && v.some((x) => equalStored(x, f.value));
    case 'array-contains-any':
      return Array.isArray(v) && v.some((x) => (f.value as unknown[]).some((y) => equalStored(x, y)));
    default: {
      // Range filters only match values of the same type.
      if (typeOrder(v) !== typeOrder(f.value)) return false;
      const c = compareStored(v, f.value);
      return f.op === '<' ? c < 0 : f.op === '<=' ? c <= 0 : f.op === '>' ? c > 0 : c >= 0;
    }
  }
}

function runQuery(q: Query, docs: ReadonlyMap<string, StoredDoc>): DocumentSnapshot[] {
  const orders = effectiveOrders(q);
  const prefix = `${q.collectionPath}/`;
  let rows: { id: string; data: Data; path: string }[] = [];
  for (const [path, d] of docs) {
    if (!path.startsWith(prefix) || path.slice(prefix.length).includes('/')) continue;
    const id = path.slice(prefix.length);
    if (!q.filters.every((f) => matches(id, d.data, f))) continue;
    // A document without an ordered field is left out.
    if (!orders.every((o) => fieldOf(id, d.data, o.path).found)) continue;
    rows.push({ id, data: d.data, path });
  }
  const cmp = (a: (typeof rows)[0], b: (typeof rows)[0]) => {
    for (const o of orders) {
      const c = compareStored(fieldOf(a.id, a.data, o.path).value, fieldOf(b.id, b.data, o.path).value);
      if (c !== 0) return o.direction === 'asc' ? c : -c;
    }
    return 0;
  };
  rows.sort(cmp);
  if (q.startAfter) {
    const cursor = q.startAfter;
    rows = rows.filter((r) => {
      for (let i = 0; i < cursor.length; i++) {
        const c = compareStored(fieldOf(r.id, r.data, orders[i].path).value, cursor[i]);
        if (c !== 0) return orders[i].direction === 'asc' ? c > 0 : c < 0;
      }
      return false;
    });
  }
  if (q.limit !== null) rows = rows.slice(0, q.limit);
  return rows.map((r) => makeSnapshot(docRef(q.firestore, r.path.split('/')), r.data));
}

// ---- The shared store ----

interface StoredDoc {
  data: Data;
  /** Commit number of the last write. */
  version: number;
}

interface Store {
  docs: Map<string, StoredDoc>;
  /** Commit number of the last deletion, per path, so a transaction sees a delete-and-recreate. */
  deletedAt: Map<string, number>;
  commits: number;
  watchers: Set<() => void>;
  now: () => number;
}

function versionOf(store: Store, path: string): number {
  return store.docs.get(path)?.version ?? store.deletedAt.get(path) ?? 0;
}

type PendingWrite = { path: string; write: ParsedWrite | null };

/** What the writes would leave, by path: null for a deleted document. */
function nextDocs(store: Store, writes: PendingWrite[]): Map<string, Data | null> {
  const now = Timestamp.fromMillis(store.now());
  const next = new Map<string, Data | null>();
  const current = (p: string) => (next.has(p) ? next.get(p)! : (store.docs.get(p)?.data ?? null));
  for (const { path, write } of writes) next.set(path, write ? applyParsed(current(path), write, now, path) : null);
  return next;
}

/** Applies writes all or nothing, then tells every listener. */
function commit(store: Store, writes: PendingWrite[]): void {
  const next = nextDocs(store, writes);
  const n = ++store.commits;
  for (const [path, data] of next) {
    if (data === null) {
      if (store.docs.delete(path)) store.deletedAt.set(path, n);
    } else store.docs.set(path, { data, version: n });
  }
  queueMicrotask(() => {
    for (const w of [...store.watchers]) w();
  });
}

// ---- Apps and sign-in ----

interface FakeApp extends SdkApp {
  readonly name: string;
  readonly options: Readonly<Record<string, string | undefined>>;
  readonly client: Client;
}

export interface FakeUserInit {
  uid: string;
  email?: string | null;
  photoURL?: string | null;
  displayName?: string | null;
}

export interface FakeUser {
  readonly uid: string;
  readonly email: string | null;
  readonly photoURL: string | null;
  readonly displayName: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

interface FakeAuth {
  readonly type: 'auth';
  readonly app: FakeApp;
  currentUser: FakeUser | null;
}

class AuthProviderBase {
  customParameters: Record<string, string> = {};
  constructor(readonly providerId: string) {}
  setCustomParameters(params: Record<string, string>): this {
    this.customParameters = { ...params };
    return this;
  }
}
class GoogleAuthProvider extends AuthProviderBase {
  constructor() {
    super('google.com');
  }
}
class GithubAuthProvider extends AuthProviderBase {
  constructor() {
    super('github.com');
  }
}

export interface FakeProviderRequest {
  providerId: string;
  customParameters: Record<string, string>;
}

export interface FakeClientOptions {
  /** Answers a pop-up sign-in; without it every pop-up is closed by the user. */
  popup?: (provider: FakeProviderRequest) => Promise<FakeUserInit>;
}

interface Client {
  readonly apps: Map<string, FakeApp>;
  readonly auths: Map<FakeApp, FakeAuth>;
  readonly firestores: Map<FakeApp, FakeFirestore>;
}

/** The fake's Firestore surface: what the adapter calls, plus transactions. */
export interface FakeFirestoreSdk extends FirestoreSdk {
  runTransaction<T>(db: object, update: (tx: Transaction) => Promise<T>, options?: { maxAttempts?: number }): Promise<T>;
}

export interface FakeFirebaseSdk extends FirebaseSdk {
  readonly firestore: FakeFirestoreSdk;
}

export interface Transaction {
  get(ref: DocumentReference): Promise<DocumentSnapshot>;
  set(ref: DocumentReference, data: Data, options?: { merge?: boolean }): Transaction;
  update(ref: DocumentReference, data: Data): Transaction;
  delete(ref: DocumentReference): Transaction;
}

/** One document request as access rules judge it. */
export interface FakeRulesRequest {
  method: 'get' | 'create' | 'update' | 'delete';
  path: string;
  /** The signed-in account of the client that asks. */
  uid: string | null;
  /** Server time, in ms. */
  time: number;
  /** Documents as stored. */
  before(path: string): Data | null;
  /** Documents as the request's batch would leave them. */
  after(path: string): Data | null;
}

export interface FirebaseFakeOptions {
  /** The clock behind server timestamps; the local clock by default. */
  now?: () => number;
  /** Access rules: document reads and each write of a commit are refused with "permission-denied" unless allowed. */
  rules?: (request: FakeRulesRequest) => boolean;
  /** The value at ".info/serverTimeOffset"; null when the database never answers. */
  serverTimeOffset?: number | null;
}

export interface FirebaseFake {
  /** A new client (one page) on the shared documents. */
  client(options?: FakeClientOptions): FakeFirebaseSdk;
  /** Test helper: every stored document by path, as data() would give it. */
  dump(): Record<string, Data>;
  /** Test helper: a new ".info/serverTimeOffset", reported to its listeners. */
  setServerTimeOffset(offset: number | null): void;
}

export function autoId(): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(20);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => chars[b % chars.length]).join('');
}

const later = (fn: () => void) => setTimeout(fn, 0);

export function createFirebaseFake(options: FirebaseFakeOptions = {}): FirebaseFake {
  const store: Store = { docs: new Map(), deletedAt: new Map(), commits: 0, watchers: new Set(), now: options.now ?? (() => Date.now()) };
  let serverTimeOffset = options.serverTimeOffset === undefined ? 0 : options.serverTimeOffset;
  const offsetListeners = new Set<(v: number | null) => void>();

  function client(clientOptions: FakeClientOptions = {}): FakeFirebaseSdk {
    const state: Client = { apps: new Map(), auths: new Map(), firestores: new Map() };
    const authListeners = new Map<FakeAuth, Set<(u: FakeUser | null) => void>>();

    const asApp = (app: unknown): FakeApp => {
      if (!app || typeof app !== 'object' || (app as FakeApp).client !== state) throw new FakeFirebaseError('app/invalid-app-argument', 'Expected an app of this client');
      return app as FakeApp;
    };
    const asAuth = (auth: unknown): FakeAuth => {
      if (!auth || typeof auth !== 'object' || (auth as FakeAuth).type !== 'auth' || (auth as FakeAuth).app.client !== state) {
        throw new FakeFirebaseError('auth/argument-error', 'Expected an Auth instance of this client');
      }
      return auth as FakeAuth;
    };
    const setUser = (auth: FakeAuth, user: FakeUser | null) => {
      auth.currentUser = user;
      for (const l of [...(authListeners.get(auth) ?? [])]) l(user);
    };

    const readDoc = (ref: DocumentReference) => makeSnapshot(ref, store.docs.get(ref.path)?.data ?? null);
    const denied = () => new FakeFirebaseError('permission-denied', 'Missing or insufficient permissions.');
    const stored = (p: string) => store.docs.get(p)?.data ?? null;
    const uidOf = (db: FakeFirestore) => state.auths.get(db.app)?.currentUser?.uid ?? null;

    /** A client's read, held to the rules when there are any. */
    const readChecked = (ref: DocumentReference) => {
      if (options.rules && !options.rules({ method: 'get', path: ref.path, uid: uidOf(ref.firestore), time: store.now(), before: stored, after: stored })) throw denied();
      return readDoc(ref);
    };

    /** A client's commit: every write must be allowed, judged on what the whole batch leaves. */
    const commitChecked = (db: FakeFirestore, writes: PendingWrite[]) => {
      if (options.rules) {
        const next = nextDocs(store, writes);
        const after = (p: string) => (next.has(p) ? next.get(p)! : stored(p));
        for (const [path, data] of next) {
          const method = data === null ? 'delete' : stored(path) ? 'update' : 'create';
          if (!options.rules({ method, path, uid: uidOf(db), time: store.now(), before: stored, after })) throw denied();
        }
      }
      commit(store, writes);
    };

    function listen<T>(read: () => T, key: (v: T) => string, onNext: (v: T) => void): Unsubscribe {
      let last: string | null = null;
      let active = true;
      const run = () => {
        if (!active) return;
        const v = read();
        const k = key(v);
        if (k === last) return;
        last = k;
        onNext(v);
      };
      store.watchers.add(run);
      later(run);
      return () => {
        active = false;
        store.watchers.delete(run);
      };
    }
    const docKey = (s: DocumentSnapshot) => (s.exists() ? canonical(store.docs.get(s.ref.path)!.data) : 'missing');
    const queryKey = (s: QuerySnapshot) => s.docs.map((d) => `${d.ref.path}=${canonical(store.docs.get(d.ref.path)!.data)}`).join('\n');

    const firestore: FakeFirestoreSdk = {
      getFirestore(app) {
        const a = asApp(app);
        let db = state.firestores.get(a);
        if (!db) state.firestores.set(a, (db = { type: 'firestore', app: a }));
        return db;
      },
      doc: (db: object, path: string) => docRef(asFirestore(db), segmentsOf(path)),
      collection: (db: object, path: string) => collectionRef(asFirestore(db), segmentsOf(path)),
      async getDoc(ref) {
        return readChecked(asDocRef(ref));
      },
      async getDocs(q) {
        return querySnapshot(runQuery(asQuery(q), store.docs));
      },
      async setDoc(ref, data, opts) {
        const r = asDocRef(ref);
        commitChecked(r.firestore, [{ path: r.path, write: parseSet(data, !!opts?.merge) }]);
      },
      async updateDoc(ref, data) {
        const r = asDocRef(ref);
        commitChecked(r.firestore, [{ path: r.path, write: parseUpdate(data) }]);
      },
      async deleteDoc(ref) {
        const r = asDocRef(ref);
        commitChecked(r.firestore, [{ path: r.path, write: null }]);
      },
      async addDoc(coll, data) {
        const c = asQuery(coll);
        if (c.type !== 'collection') throw invalid('addDoc() needs a CollectionReference');
        const ref = docRef(c.firestore, [...c.collectionPath.split('/'), autoId()]);
        commitChecked(c.firestore, [{ path: ref.path, write: parseSet(data, false) }]);
        return ref;
      },
      writeBatch(db) {
        const fs = asFirestore(db);
        const writes: PendingWrite[] = [];
        let committed = false;
        const add = (ref: unknown, write: ParsedWrite | null) => {
          if (committed) throw new FakeFirebaseError('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
          const r = asDocRef(ref);
          if (r.firestore !== fs) throw invalid('The reference belongs to another Firestore instance');
          writes.push({ path: r.path, write });
        };
        const batch = {
          set(ref: unknown, data: Data, o?: { merge?: boolean }) {
            add(ref, parseSet(data, !!o?.merge));
            return batch;
          },
          update(ref: unknown, data: Data) {
            add(ref, parseUpdate(data));
            return batch;
          },
          delete(ref: unknown) {
            add(ref, null);
            return batch;
          },
          async commit() {
            if (committed) throw new FakeFirebaseError('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
            committed = true;
            commitChecked(fs, writes);
          },
        };
        return batch;
      },
      onSnapshot(target: object, onNext: (snap: never) => void, onError?: (e: Error) => void): Unsubscribe {
        void onError; // this fake never loses its connection
        const t = (target as { type?: string }).type;
        if (t === 'document') {
          const ref = asDocRef(target);
          return listen(() => readDoc(ref), docKey, onNext as (s: DocumentSnapshot) => void);
        }
        const q = asQuery(target);
        return listen(() => querySnapshot(runQuery(q, store.docs)), queryKey, onNext as (s: QuerySnapshot) => void);
      },
      query(base, ...constraints) {
        const q0 = asQuery(base);
        let q: Query = { type: 'query', firestore: q0.firestore, collectionPath: q0.collectionPath, filters: q0.filters, orders: q0.orders, limit: q0.limit, startAfter: q0.startAfter };
        for (const c of constraints as Constraint[]) q = addConstraint(q, c);
        return q;
      },
      where(field, op, value) {
        if (!OPS.includes(op)) throw invalid(`Invalid query. Unknown operator "${op}"`);
        const path = parseFieldPath(field as string | FieldPath, 'where()');
        return { type: 'where', filter: { path, op, value } } satisfies Constraint;
      },
      orderBy(field, direction = 'asc') {
        if (direction !== 'asc' && direction !== 'desc') throw invalid(`Invalid direction "${String(direction)}"`);
        return { type: 'orderBy', order: { path: parseFieldPath(field as string | FieldPath, 'orderBy()'), direction } } satisfies Constraint;
      },
      limit(count) {
        if (!Number.isInteger(count) || count <= 0) throw invalid(`Function limit() requires a positive number, but it was: ${count}.`);
        return { type: 'limit', count } satisfies Constraint;
      },
      startAfter(...values) {
        return { type: 'startAfter', values } satisfies Constraint;
      },
      documentId: () => new FieldPath(NAME),
      serverTimestamp: () => new Sentinel({ kind: 'serverTimestamp' }),
      increment(by) {
        if (typeof by !== 'number') throw invalid('increment() requires a number');
        return new Sentinel({ kind: 'increment', by });
      },
      arrayUnion: (...values) => new Sentinel({ kind: 'arrayUnion', values }),
      arrayRemove: (...values) => new Sentinel({ kind: 'arrayRemove', values }),
      deleteField: () => new Sentinel({ kind: 'delete' }),
      Timestamp,
      async runTransaction<T>(db: object, update: (tx: Transaction) => Promise<T>, opts: { maxAttempts?: number } = {}): Promise<T> {
        const fs = asFirestore(db);
        const maxAttempts = opts.maxAttempts ?? 5;
        if (!Number.isInteger(maxAttempts) || maxAttempts < 1) throw invalid('maxAttempts must be a positive whole number');
        for (let attempt = 1; ; attempt++) {
          const reads = new Map<string, number>();
          const writes: PendingWrite[] = [];
          let done = false;
          const check = (ref: DocumentReference) => {
            if (done) throw new FakeFirebaseError('failed-precondition', 'The transaction is over');
            const r = asDocRef(ref);
            if (r.firestore !== fs) throw invalid('The reference belongs to another Firestore instance');
            return r;
          };
          const tx: Transaction = {
            async get(ref) {
              const r = check(ref);
              if (writes.length) throw invalid('Firestore transactions require all reads to be executed before all writes.');
              reads.set(r.path, versionOf(store, r.path));
              return readDoc(r);
            },
            set(ref, data, o) {
              writes.push({ path: check(ref).path, write: parseSet(data, !!o?.merge) });
              return tx;
            },
            update(ref, data) {
              writes.push({ path: check(ref).path, write: parseUpdate(data) });
              return tx;
            },
            delete(ref) {
              writes.push({ path: check(ref).path, write: null });
              return tx;
            },
          };
          let result: T;
          try {
            result = await update(tx);
          } finally {
            done = true;
          }
          // Optimistic: the commit holds only while every document read is as it was read.
          const stale = [...reads].some(([p, v]) => versionOf(store, p) !== v);
          if (!stale) {
            commit(store, writes);
            return result;
          }
          if (attempt >= maxAttempts) throw new FakeFirebaseError('aborted', `The transaction met contention ${attempt} times`);
        }
      },
    };

    function addConstraint(q: Query, c: Constraint): Query {
      switch (c?.type) {
        case 'where': {
          const f = c.filter;
          const many = f.op === 'in' || f.op === 'not-in' || f.op === 'array-contains-any';
          if (many) {
            const max = f.op === 'not-in' ? 10 : 30;
            if (!Array.isArray(f.value) || f.value.length === 0 || f.value.length > max) {
              throw invalid(`Invalid Query. A non-empty array of at most ${max} values is required for '${f.op}' filters.`);
            }
          }
          if (f.value === null && f.op !== '==' && f.op !== '!=') throw invalid("Invalid query. Null only supports '==' and '!=' comparisons.");
          let value: unknown;
          if (isName(f.path)) {
            const id = (v: unknown) => {
              if (typeof v !== 'string' || v.length === 0 || v.includes('/')) throw invalid('Invalid query. When querying a collection by documentId(), you must provide a plain document ID.');
              return v;
            };
            value = many ? (f.value as unknown[]).map(id) : id(f.value);
          } else {
            value = many ? (f.value as unknown[]).map((v) => toStored(v, 'where()')) : toStored(f.value, 'where()');
          }
          return { ...q, filters: [...q.filters, { ...f, value }] };
        }
        case 'orderBy':
          if (q.startAfter) throw invalid('Invalid query. You must not call startAfter() before calling orderBy().');
          return { ...q, orders: [...q.orders, c.order] };
        case 'limit':
          return { ...q, limit: c.count };
        case 'startAfter': {
          let values = c.values;
          if (values.length === 1 && isSnapshot(values[0])) values = cursorOfSnapshot({ ...q }, values[0]);
          else if (values.length > q.orders.length) {
            throw invalid('Too many arguments provided to startAfter(). The number of arguments must be less than or equal to the number of orderBy() clauses');
          }
          const orders = effectiveOrders(q);
          return {
            ...q,
            startAfter: values.map((v, i) => {
              if (!isName(orders[i].path)) return toStored(v, 'startAfter()');
              if (typeof v !== 'string' || v.includes('/')) throw invalid('Invalid query. Expected a plain document ID for documentId() in startAfter().');
              return v;
            }),
          };
        }
        default:
          throw invalid('Function query() requires its constraints to be QueryConstraints');
      }
    }

    const isSnapshot = (v: unknown): v is DocumentSnapshot =>
      !!v && typeof v === 'object' && typeof (v as DocumentSnapshot).exists === 'function' && (v as DocumentSnapshot).ref?.type === 'document';
    const cursorOfSnapshot = (q: Query, s: DocumentSnapshot): unknown[] => {
      if (!s.exists()) throw invalid("Can't use a DocumentSnapshot that doesn't exist for startAfter().");
      const data = store.docs.get(s.ref.path)?.data ?? newMap();
      return effectiveOrders(q).map((o) => (isName(o.path) ? s.id : toOutside(readAt(data, o.path).value)));
    };

    const auth: FakeFirebaseSdk['auth'] = {
      getAuth(app) {
        const a = asApp(app);
        let au = state.auths.get(a);
        if (!au) state.auths.set(a, (au = { type: 'auth', app: a, currentUser: null }));
        return au;
      },
      onAuthStateChanged(a, next) {
        const au = asAuth(a);
        let set = authListeners.get(au);
        if (!set) authListeners.set(au, (set = new Set()));
        const listener = (u: FakeUser | null) => next(u);
        set.add(listener);
        later(() => set.has(listener) && listener(au.currentUser));
        return () => void set.delete(listener);
      },
      async signInWithPopup(a, provider) {
        const au = asAuth(a);
        if (!(provider instanceof AuthProviderBase)) throw new FakeFirebaseError('auth/argument-error', 'Expected an auth provider of this fake');
        if (!clientOptions.popup) throw new FakeFirebaseError('auth/popup-closed-by-user', 'The popup has been closed by the user before finalizing the operation.');
        const init = await clientOptions.popup({ providerId: provider.providerId, customParameters: { ...provider.customParameters } });
        const user: FakeUser = {
          uid: init.uid,
          email: init.email ?? null,
          photoURL: init.photoURL ?? null,
          displayName: init.displayName ?? null,
          async getIdToken() {
            if (au.currentUser !== user) throw new FakeFirebaseError('auth/user-token-expired', 'The user is signed out');
            return `fake-id-token.${user.uid}`;
          },
        };
        setUser(au, user);
        return { user, providerId: provider.providerId, operationType: 'signIn' };
      },
      async signOut(a) {
        setUser(asAuth(a), null);
      },
      async deleteUser(user) {
        for (const au of state.auths.values()) if (au.currentUser === user) setUser(au, null);
      },
      GoogleAuthProvider,
      GithubAuthProvider,
    };

    const database: RealtimeDatabaseSdk = {
      getDatabase(app, url) {
        asApp(app);
        return { type: 'database', url: url ?? null };
      },
      ref(db, path = '') {
        return { type: 'databaseRef', db, path };
      },
      onValue(ref, callback) {
        const path = (ref as { path?: string }).path;
        let active = true;
        const listener = (v: number | null) => active && callback({ val: () => (path === '.info/serverTimeOffset' ? v : null) });
        offsetListeners.add(listener);
        if (serverTimeOffset !== null) later(() => listener(serverTimeOffset));
        return () => {
          active = false;
          offsetListeners.delete(listener);
        };
      },
      async get(ref) {
        const path = (ref as { path?: string }).path;
        return { val: () => (path === '.info/serverTimeOffset' ? serverTimeOffset : null) };
      },
    };

    const analytics: AnalyticsSdk = {
      isSupported: async () => false,
      getAnalytics: () => {
        throw new FakeFirebaseError('analytics/unsupported', 'Analytics is not supported here');
      },
    };

    return {
      app: {
        initializeApp(appOptions, name = '[DEFAULT]') {
          const given = { ...appOptions } as Record<string, string | undefined>;
          const existing = state.apps.get(name);
          if (existing) {
            if (JSON.stringify(existing.options) === JSON.stringify(given)) return existing;
            throw new FakeFirebaseError('app/duplicate-app', `Firebase App named '${name}' already exists with different options or config`);
          }
          const app: FakeApp = { name, options: Object.freeze(given), automaticDataCollectionEnabled: false, client: state };
          state.apps.set(name, app);
          return app;
        },
      },
      auth,
      firestore,
      loadDatabase: async () => database,
      loadAnalytics: async () => analytics,
    };
  }

  return {
    client,
    dump() {
      return Object.fromEntries([...store.docs].map(([p, d]) => [p, toOutside(d.data) as Data]));
    },
    setServerTimeOffset(offset) {
      serverTimeOffset = offset;
      for (const l of [...offsetListeners]) l(offset);
    },
  };
}
