// The document semantics every backend shares: how writes change a document and how queries select and order.
import {
  CloudTimestamp,
  FieldValue,
  MAX_DOCUMENT_DEPTH,
  RESERVED_FIELD_NAMES,
  isFieldValue,
  isPlainMap,
  newMap,
} from './values';

export type DocumentData = Record<string, unknown>;

export type CloudErrorCode =
  | 'invalid-argument'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'unauthenticated'
  | 'failed-precondition'
  | 'resource-exhausted'
  | 'unavailable'
  | 'internal';

export class CloudError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'CloudError';
    this.code = code;
  }
}

// ---- Paths ----

export const MAX_ID_LENGTH = 700;

/** Checks one id of a path: not empty, no slash, not "." or "..", no control characters. */
export function isValidId(id: string): boolean {
  if (typeof id !== 'string' || id.length === 0 || id.length > MAX_ID_LENGTH) return false;
  if (id === '.' || id === '..' || id.includes('/')) return false;
  if (/^__.*__$/.test(id)) return false;
  // eslint-disable-next-line no-control-regex
  return !/[\u0000-\u001f\u007f]/.test(id);
}

export function splitPath(path: string): string[] {
  if (typeof path !== 'string' || path.length === 0) throw new CloudError('invalid-argument', 'Empty path');
  const parts = path.split('/');
  for (const p of parts) {
    if (!isValidId(p)) throw new CloudError('invalid-argument', `Invalid path: "${path}"`);
  }
  return parts;
}

/** A document path has an even number of ids: collection/doc[/collection/doc...]. */
export function checkDocPath(path: string): string[] {
  const parts = splitPath(path);
  if (parts.length % 2 !== 0) throw new CloudError('invalid-argument', `Not a document path: "${path}"`);
  return parts;
}

export function checkCollectionPath(path: string): string[] {
  const parts = splitPath(path);
  if (parts.length % 2 !== 1) throw new CloudError('invalid-argument', `Not a collection path: "${path}"`);
  return parts;
}

/** Joins ids into a path, refusing ids that would change its shape. */
export function joinPath(...ids: string[]): string {
  for (const id of ids) {
    if (!isValidId(id)) throw new CloudError('invalid-argument', `Invalid id: "${id}"`);
  }
  return ids.join('/');
}

export function parentCollection(docPath: string): string {
  return docPath.slice(0, docPath.lastIndexOf('/'));
}

export function lastId(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// ---- Values ----

/** A deep copy on prototype-free maps, the form every backend keeps documents in. */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (isPlainMap(value)) {
    const out = newMap();
    for (const [k, v] of Object.entries(value)) out[k] = cloneValue(v);
    return out as T;
  }
  return value;
}

/** A deep copy on ordinary objects, for the snapshots handed to the page. Stored keys are never reserved names. */
export function plainCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(plainCopy) as T;
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) Object.defineProperty(out, k, { value: plainCopy(v), enumerable: true, writable: true, configurable: true });
    return out as T;
  }
  return value;
}

function typeRank(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof CloudTimestamp) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 5;
  return 6;
}

/** Total order over stored values: null < booleans < numbers < timestamps < texts < arrays < maps. */
export function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2:
      return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
    case 3: {
      const ta = a as CloudTimestamp;
      const tb = b as CloudTimestamp;
      return ta.seconds - tb.seconds || ta.nanoseconds - tb.nanoseconds;
    }
    case 4:
      return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
    case 5: {
      const xa = a as unknown[];
      const xb = b as unknown[];
      for (let i = 0; i < Math.min(xa.length, xb.length); i++) {
        const c = compareValues(xa[i], xb[i]);
        if (c !== 0) return c;
      }
      return xa.length - xb.length;
    }
    default: {
      const ma = a as Record<string, unknown>;
      const mb = b as Record<string, unknown>;
      const ka = Object.keys(ma).sort();
      const kb = Object.keys(mb).sort();
      for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
        if (ka[i] !== kb[i]) return ka[i] < kb[i] ? -1 : 1;
        const c = compareValues(ma[ka[i]], mb[kb[i]]);
        if (c !== 0) return c;
      }
      return ka.length - kb.length;
    }
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
}

// ---- Writes ----

const fail = (message: string) => new CloudError('invalid-argument', message);

function checkName(name: string): void {
  if (RESERVED_FIELD_NAMES.has(name)) throw fail(`The field name "${name}" is not allowed`);
}

/** The steps of a dotted field path, each checked; a path deeper than a document may be is refused. */
export function fieldPathSteps(path: string): string[] {
  if (typeof path !== 'string' || path.length === 0) throw fail('Empty field path');
  // Counting first keeps a path of a million dots from being split at all.
  let dots = 0;
  for (let i = 0; i < path.length && dots < MAX_DOCUMENT_DEPTH; i++) if (path.charCodeAt(i) === 46) dots++;
  if (dots >= MAX_DOCUMENT_DEPTH) throw fail(`The field path "${path.slice(0, 80)}…" is deeper than ${MAX_DOCUMENT_DEPTH} levels`);
  const steps = path.split('.');
  for (const s of steps) {
    if (s.length === 0) throw fail(`Invalid field path "${path}"`);
    checkName(s);
  }
  return steps;
}

/** Checks a value about to be written at `depth`: key names, nesting, transforms only where they may stand. */
function checkWriteValue(value: unknown, depth: number): void {
  if (depth > MAX_DOCUMENT_DEPTH) throw fail(`The document would nest deeper than ${MAX_DOCUMENT_DEPTH} levels`);
  if (isFieldValue(value)) {
    const t = value.transform;
    if (t.kind === 'arrayUnion' || t.kind === 'arrayRemove') for (const v of t.values) checkWriteValue(v, depth + 1);
    return;
  }
  if (Array.isArray(value)) {
    for (const v of value) checkWriteValue(v, depth + 1);
    return;
  }
  if (isPlainMap(value)) {
    for (const [k, v] of Object.entries(value)) {
      checkName(k);
      // A literal key holding dots is read back as a path by the progress fold: its parts are names too.
      if (k.includes('.')) for (const part of k.split('.')) checkName(part);
      checkWriteValue(v, depth + 1);
    }
  }
}

/** Everything about a write that does not depend on the stored document, checked before anything is applied. */
export function checkWriteShape(write: DocWrite): void {
  if (write.kind === 'delete') return;
  checkData(write.data);
  if (write.kind === 'update') {
    for (const [key, v] of Object.entries(write.data)) checkWriteValue(v, fieldPathSteps(key).length);
    return;
  }
  checkWriteValue(write.data, 0);
}

export type DocWrite =
  | { kind: 'set'; data: DocumentData; merge?: boolean }
  | { kind: 'update'; data: DocumentData }
  | { kind: 'delete' };

function resolveTransform(fv: FieldValue, current: unknown, now: CloudTimestamp): unknown {
  const t = fv.transform;
  switch (t.kind) {
    case 'serverTimestamp':
      return now;
    case 'increment':
      // A missing or non-numeric field takes the amount itself.
      return typeof current === 'number' ? current + t.by : t.by;
    case 'arrayUnion': {
      const out = Array.isArray(current) ? current.map(cloneValue) : [];
      for (const v of t.values) if (!out.some((x) => valuesEqual(x, v))) out.push(cloneValue(v));
      return out;
    }
    case 'arrayRemove': {
      const out = Array.isArray(current) ? current : [];
      return out.filter((x) => !t.values.some((v) => valuesEqual(x, v))).map(cloneValue);
    }
    case 'delete':
      throw new CloudError('invalid-argument', 'deleteField is only allowed at the top of an update or merge');
  }
}

/** Resolves transforms inside a value that replaces a field entirely. */
function materialize(value: unknown, current: unknown, now: CloudTimestamp, allowDelete: boolean): unknown {
  if (isFieldValue(value)) {
    if (value.transform.kind === 'delete' && !allowDelete) {
      throw new CloudError('invalid-argument', 'deleteField is not allowed in a full write');
    }
    return resolveTransform(value, current, now);
  }
  if (Array.isArray(value)) {
    return value.map((v) => {
      if (isFieldValue(v)) throw new CloudError('invalid-argument', 'Transforms are not allowed inside arrays');
      return materialize(v, undefined, now, false);
    });
  }
  if (isPlainMap(value)) {
    const out = newMap();
    const cur = isPlainMap(current) ? current : newMap();
    for (const [k, v] of Object.entries(value)) {
      if (v === undefined) continue;
      if (isFieldValue(v) && v.transform.kind === 'delete') {
        throw new CloudError('invalid-argument', 'deleteField is not allowed in a full write');
      }
      out[k] = materialize(v, Object.prototype.hasOwnProperty.call(cur, k) ? cur[k] : undefined, now, false);
    }
    return out;
  }
  return value;
}

/** Merge: nested maps merge key by key; every key is literal, dots included. */
function mergeInto(target: Record<string, unknown>, patch: Record<string, unknown>, now: CloudTimestamp): void {
  for (const [k, v] of Object.entries(patch)) {
    if (v === undefined) continue;
    if (isFieldValue(v) && v.transform.kind === 'delete') {
      delete target[k];
    } else if (isPlainMap(v) && Object.keys(v).length === 0) {
      // An empty map is a value of its own, as in the hosted cloud: it replaces the field.
      target[k] = newMap();
    } else if (isPlainMap(v)) {
      const own = Object.prototype.hasOwnProperty.call(target, k) ? target[k] : undefined;
      const sub = isPlainMap(own) ? own : newMap();
      target[k] = sub;
      mergeInto(sub, v, now);
    } else {
      target[k] = materialize(v, Object.prototype.hasOwnProperty.call(target, k) ? target[k] : undefined, now, false);
    }
  }
}

/** Update: every key is a field path whose dots step into nested maps; the value replaces that field. */
function updateInto(target: Record<string, unknown>, patch: Record<string, unknown>, now: CloudTimestamp): void {
  for (const [key, v] of Object.entries(patch)) {
    if (v === undefined) continue;
    const steps = fieldPathSteps(key);
    let node = target;
    for (let i = 0; i < steps.length - 1; i++) {
      // Only the document's own fields are walked, never anything inherited.
      const next = Object.prototype.hasOwnProperty.call(node, steps[i]) ? node[steps[i]] : undefined;
      if (!isPlainMap(next)) {
        if (isFieldValue(v) && v.transform.kind === 'delete') {
          node = newMap();
          break;
        }
        node[steps[i]] = newMap();
      }
      node = node[steps[i]] as Record<string, unknown>;
    }
    const leaf = steps[steps.length - 1];
    if (isFieldValue(v) && v.transform.kind === 'delete') delete node[leaf];
    else node[leaf] = materialize(v, Object.prototype.hasOwnProperty.call(node, leaf) ? node[leaf] : undefined, now, false);
  }
}

function checkData(data: unknown): asserts data is DocumentData {
  if (!isPlainMap(data)) throw new CloudError('invalid-argument', 'Document data must be a map');
}

/**
 * The document after a write, or null when the write deletes it.
 * An update of a missing document fails with "not-found".
 */
export function applyWrite(existing: DocumentData | null, write: DocWrite, now: CloudTimestamp): DocumentData | null {
  checkWriteShape(write);
  if (write.kind === 'delete') return null;
  if (write.kind === 'set' && !write.merge) {
    // A full write replaces the document first, so its transforms start from nothing.
    return materialize(write.data, newMap(), now, false) as DocumentData;
  }
  if (write.kind === 'set') {
    const doc = cloneValue(existing ?? newMap());
    mergeInto(doc, write.data, now);
    return doc;
  }
  if (!existing) throw new CloudError('not-found', 'No document to update');
  const doc = cloneValue(existing);
  updateInto(doc, write.data, now);
  return doc;
}

// ---- Queries ----

export const DOCUMENT_ID = '__id__';

export type WhereOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';
export const WHERE_OPS: readonly WhereOp[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'not-in', 'array-contains', 'array-contains-any'];
export const IN_QUERY_LIMIT = 30;
export const MAX_QUERY_LIMIT = 10_000;

export interface WhereClause {
  field: string;
  op: WhereOp;
  value: unknown;
}
export interface OrderClause {
  field: string;
  direction: 'asc' | 'desc';
}
export interface QuerySpec {
  collection: string;
  where: WhereClause[];
  orderBy: OrderClause[];
  limit: number | null;
  /** Values of the orderBy fields followed by the document id, of the document to start after. */
  startAfter: unknown[] | null;
}

export interface StoredDoc {
  id: string;
  data: DocumentData;
}

const MISSING = Symbol('missing');

export function readField(id: string, data: DocumentData, field: string): unknown {
  if (field === DOCUMENT_ID) return id;
  if (Object.prototype.hasOwnProperty.call(data, field)) return data[field];
  let node: unknown = data;
  for (const step of field.split('.')) {
    if (!isPlainMap(node) || !Object.prototype.hasOwnProperty.call(node, step)) return MISSING;
    node = node[step];
  }
  return node;
}

export function checkQuery(q: QuerySpec): void {
  checkCollectionPath(q.collection);
  if (!Array.isArray(q.where) || !Array.isArray(q.orderBy)) throw new CloudError('invalid-argument', 'Malformed query');
  for (const w of q.where) {
    if (typeof w.field !== 'string' || !w.field || !WHERE_OPS.includes(w.op)) {
      throw new CloudError('invalid-argument', 'Malformed filter');
    }
    if (w.field !== DOCUMENT_ID) fieldPathSteps(w.field);
    checkWriteValue(isFieldValue(w.value) ? null : w.value, 1);
    if (w.op === 'in' || w.op === 'not-in' || w.op === 'array-contains-any') {
      if (!Array.isArray(w.value) || w.value.length === 0 || w.value.length > IN_QUERY_LIMIT) {
        throw new CloudError('invalid-argument', `"${w.op}" takes 1 to ${IN_QUERY_LIMIT} values`);
      }
    }
  }
  for (const o of q.orderBy) {
    if (typeof o.field !== 'string' || !o.field || (o.direction !== 'asc' && o.direction !== 'desc')) {
      throw new CloudError('invalid-argument', 'Malformed order');
    }
    if (o.field !== DOCUMENT_ID) fieldPathSteps(o.field);
  }
  if (q.limit !== null && (!Number.isInteger(q.limit) || q.limit < 0 || q.limit > MAX_QUERY_LIMIT)) {
    throw new CloudError('invalid-argument', 'Malformed limit');
  }
  if (q.startAfter !== null && (!Array.isArray(q.startAfter) || q.startAfter.length > q.orderBy.length + 1)) {
    throw new CloudError('invalid-argument', 'Malformed cursor');
  }
}

function matches(doc: StoredDoc, w: WhereClause): boolean {
  const v = readField(doc.id, doc.data, w.field);
  if (v === MISSING) return false;
  switch (w.op) {
    case '==':
      return valuesEqual(v, w.value);
    case '!=':
      return v !== null && !valuesEqual(v, w.value);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      // Range filters match values of the same type only.
      if (typeRank(v) !== typeRank(w.value)) return false;
      const c = compareValues(v, w.value);
      return w.op === '<' ? c < 0 : w.op === '<=' ? c <= 0 : w.op === '>' ? c > 0 : c >= 0;
    }
    case 'in':
      return (w.value as unknown[]).some((x) => valuesEqual(v, x));
    case 'not-in':
      return v !== null && !(w.value as unknown[]).some((x) => valuesEqual(v, x));
    case 'array-contains':
      return Array.isArray(v) && v.some((x) => valuesEqual(x, w.value));
    case 'array-contains-any':
      return Array.isArray(v) && v.some((x) => (w.value as unknown[]).some((y) => valuesEqual(x, y)));
  }
}

/** The full ordering: the given fields, then the document id in the direction of the last one. */
export function effectiveOrder(q: QuerySpec): OrderClause[] {
  const order = [...q.orderBy];
  if (!order.some((o) => o.field === DOCUMENT_ID)) {
    order.push({ field: DOCUMENT_ID, direction: order.length ? order[order.length - 1].direction : 'asc' });
  }
  return order;
}

/** Cursor values of a document for a query: its orderBy fields and its id. */
export function cursorOf(q: QuerySpec, id: string, data: DocumentData): unknown[] {
  return effectiveOrder(q).map((o) => {
    const v = readField(id, data, o.field);
    return v === MISSING ? null : v;
  });
}

export function runQuery(q: QuerySpec, docs: Iterable<StoredDoc>): StoredDoc[] {
  const order = effectiveOrder(q);
  let out: StoredDoc[] = [];
  for (const d of docs) {
    if (!q.where.every((w) => matches(d, w))) continue;
    // Ordering by a field leaves out documents without it.
    if (q.orderBy.some((o) => readField(d.id, d.data, o.field) === MISSING)) continue;
    out.push(d);
  }
  const cmp = (a: StoredDoc, b: StoredDoc) => {
    for (const o of order) {
      const c = compareValues(readField(a.id, a.data, o.field), readField(b.id, b.data, o.field));
      if (c !== 0) return o.direction === 'asc' ? c : -c;
    }
    return 0;
  };
  out.sort(cmp);
  if (q.startAfter) {
    const cursor = q.startAfter;
    out = out.filter((d) => {
      for (let i = 0; i < cursor.length; i++) {
        const o = order[i];
        const c = compareValues(readField(d.id, d.data, o.field), cursor[i]);
        if (c !== 0) return o.direction === 'asc' ? c > 0 : c < 0;
      }
      return false;
    });
  }
  if (q.limit !== null) out = out.slice(0, q.limit);
  return out;
}
