// Field values shared by every backend: timestamps, write transforms, and their JSON wire form.

/** A point in time as the document database holds it. */
export class CloudTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static fromMillis(ms: number): CloudTimestamp {
    const seconds = Math.floor(ms / 1000);
    return new CloudTimestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): CloudTimestamp {
    return CloudTimestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: CloudTimestamp): boolean {
    return other instanceof CloudTimestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

export type FieldTransform =
  | { readonly kind: 'serverTimestamp' }
  | { readonly kind: 'increment'; readonly by: number }
  | { readonly kind: 'arrayUnion'; readonly values: readonly unknown[] }
  | { readonly kind: 'arrayRemove'; readonly values: readonly unknown[] }
  | { readonly kind: 'delete' };

/** A write-time instruction in place of a value; the backend resolves it when it applies the write. */
export class FieldValue {
  readonly transform: FieldTransform;
  private constructor(transform: FieldTransform) {
    this.transform = transform;
  }
  /** @internal */
  static of(transform: FieldTransform): FieldValue {
    return new FieldValue(transform);
  }
}

export function serverTimestamp(): FieldValue {
  return FieldValue.of({ kind: 'serverTimestamp' });
}

export function increment(by: number): FieldValue {
  if (typeof by !== 'number' || !Number.isFinite(by)) throw new TypeError('increment needs a finite number');
  return FieldValue.of({ kind: 'increment', by });
}

export function arrayUnion(...values: unknown[]): FieldValue {
  return FieldValue.of({ kind: 'arrayUnion', values });
}

export function arrayRemove(...values: unknown[]): FieldValue {
  return FieldValue.of({ kind: 'arrayRemove', values });
}

export function deleteField(): FieldValue {
  return FieldValue.of({ kind: 'delete' });
}

export function isFieldValue(value: unknown): value is FieldValue {
  return value instanceof FieldValue;
}

/** A plain record (not an array, timestamp, transform or date). */
export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// ---- Field names and depth: outside input, checked before any write applies ----

/** Names that would reach an object's prototype when used as a key. */
export const RESERVED_FIELD_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** How deep a document may nest: the document is depth 0, its fields depth 1. */
export const MAX_DOCUMENT_DEPTH = 64;

/** A map with no prototype: no key of a document can reach or change a shared object. */
export function newMap(): Record<string, unknown> {
  return Object.create(null) as Record<string, unknown>;
}

// ---- Wire form: JSON with tagged objects for timestamps and transforms ----

const TS_TAG = '__qdl_ts';
const OP_TAG = '__qdl_op';

export type WireValue = null | boolean | number | string | WireValue[] | { [key: string]: WireValue };

/** Client value → JSON-safe value. Dates and timestamps become tagged timestamps. */
export function encodeValue(value: unknown): WireValue {
  if (value === undefined) return null;
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError('Numbers stored in documents must be finite');
    return value;
  }
  if (value instanceof CloudTimestamp) return { [TS_TAG]: [value.seconds, value.nanoseconds] };
  if (value instanceof Date) return encodeValue(CloudTimestamp.fromDate(value));
  if (value instanceof FieldValue) {
    const t = value.transform;
    switch (t.kind) {
      case 'serverTimestamp':
      case 'delete':
        return { [OP_TAG]: t.kind };
      case 'increment':
        return { [OP_TAG]: t.kind, by: t.by };
      case 'arrayUnion':
      case 'arrayRemove':
        return { [OP_TAG]: t.kind, values: t.values.map(encodeValue) };
    }
  }
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isPlainMap(value)) {
    const out = newMap() as Record<string, WireValue>;
    for (const [k, v] of Object.entries(value)) {
      if (v === undefined) continue;
      out[k] = encodeValue(v);
    }
    return out;
  }
  throw new TypeError(`Unsupported value in a document: ${Object.prototype.toString.call(value)}`);
}

export class WireFormatError extends Error {}

/** JSON value → client value. `allowTransforms` is false for stored data and query values. */
export function decodeValue(value: unknown, allowTransforms: boolean, depth = 0): unknown {
  if (depth > MAX_DOCUMENT_DEPTH) throw new WireFormatError('Value nested too deeply');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new WireFormatError('Numbers must be finite');
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => decodeValue(v, false, depth + 1));
  if (isPlainMap(value)) {
    if (Object.prototype.hasOwnProperty.call(value, TS_TAG)) {
      const pair = value[TS_TAG];
      if (
        Object.keys(value).length !== 1 ||
        !Array.isArray(pair) ||
        pair.length !== 2 ||
        !Number.isInteger(pair[0]) ||
        !Number.isInteger(pair[1]) ||
        pair[1] < 0 ||
        pair[1] >= 1e9
      ) {
        throw new WireFormatError('Malformed timestamp');
      }
      return new CloudTimestamp(pair[0], pair[1]);
    }
    if (Object.prototype.hasOwnProperty.call(value, OP_TAG)) {
      if (!allowTransforms) throw new WireFormatError('A transform is not allowed here');
      const op = value[OP_TAG];
      const keys = Object.keys(value).sort().join(',');
      if ((op === 'serverTimestamp' || op === 'delete') && keys === OP_TAG) {
        return op === 'delete' ? deleteField() : serverTimestamp();
      }
      if (op === 'increment' && keys === `${OP_TAG},by` && typeof value.by === 'number' && Number.isFinite(value.by)) {
        return increment(value.by);
      }
      if ((op === 'arrayUnion' || op === 'arrayRemove') && keys === `${OP_TAG},values` && Array.isArray(value.values)) {
        const values = value.values.map((v) => decodeValue(v, false, depth + 1));
        return op === 'arrayUnion' ? arrayUnion(...values) : arrayRemove(...values);
      }
      throw new WireFormatError('Malformed transform');
    }
    const out = newMap();
    for (const [k, v] of Object.entries(value)) {
      if (RESERVED_FIELD_NAMES.has(k)) throw new WireFormatError(`The field name "${k}" is not allowed`);
      out[k] = decodeValue(v, allowTransforms, depth + 1);
    }
    return out;
  }
  throw new WireFormatError('Unsupported JSON value');
}

export function encodeData(data: Record<string, unknown>): Record<string, WireValue> {
  return encodeValue(data) as Record<string, WireValue>;
}
