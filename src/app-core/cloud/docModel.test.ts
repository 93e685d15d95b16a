import { describe, expect, it } from 'vitest';
import { applyWrite, checkQuery, compareValues, joinPath, runQuery, type QuerySpec } from './docModel';
import { makeDocSnapshot } from './snapshots';
import { CloudTimestamp, MAX_DOCUMENT_DEPTH, arrayRemove, arrayUnion, decodeValue, deleteField, encodeValue, increment, serverTimestamp } from './values';

const now = CloudTimestamp.fromMillis(5_000);

describe('applyWrite', () => {
  it('a full write resolves transforms against nothing and refuses deleteField', () => {
    expect(applyWrite({ n: 4, old: 1 }, { kind: 'set', data: { n: increment(2), at: serverTimestamp() } }, now)).toEqual({ n: 2, at: now });
    expect(() => applyWrite(null, { kind: 'set', data: { a: deleteField() } }, now)).toThrow(/deleteField/);
  });

  it('an increment of a field that is not a number gives the amount', () => {
    expect(applyWrite({ n: 'x' }, { kind: 'update', data: { n: increment(3) } }, now)).toEqual({ n: 3 });
  });

  it('array remove and a merge that replaces an array whole', () => {
    const doc = { tags: ['a', 'b', 'a'], list: [1, 2] };
    expect(applyWrite(doc, { kind: 'set', data: { tags: arrayRemove('a'), list: [3] }, merge: true }, now)).toEqual({ tags: ['b'], list: [3] });
  });

  it('a merge of an empty map replaces the field, as the hosted cloud does', () => {
    expect(applyWrite({ m: { a: 1 }, k: 1 }, { kind: 'set', data: { m: {} }, merge: true }, now)).toEqual({ m: {}, k: 1 });
  });

  it('an update deleting a nested field of a missing map changes nothing', () => {
    expect(applyWrite({ a: 1 }, { kind: 'update', data: { 'm.x': deleteField() } }, now)).toEqual({ a: 1 });
  });

  it('does not change the document it was given', () => {
    const doc = { m: { a: 1 } };
    applyWrite(doc, { kind: 'set', data: { m: { b: 2 } }, merge: true }, now);
    expect(doc).toEqual({ m: { a: 1 } });
  });
});

describe('values', () => {
  it('orders across types: null, booleans, numbers, timestamps, texts, arrays, maps', () => {
    const sorted = [{ a: 1 }, [1], 'a', now, 2, true, null].sort(compareValues);
    expect(sorted).toEqual([null, true, 2, now, 'a', [1], { a: 1 }]);
  });

  it('round-trips timestamps and dates through the wire form', () => {
    const wire = JSON.parse(JSON.stringify(encodeValue({ at: now, when: new Date(7_000), list: [now] })));
    expect(decodeValue(wire, false)).toEqual({ at: now, when: CloudTimestamp.fromMillis(7_000), list: [now] });
  });

  it('refuses transforms where data is stored and unknown tags', () => {
    const wire = JSON.parse(JSON.stringify(encodeValue({ n: increment(1) })));
    expect(() => decodeValue(wire, false)).toThrow();
    expect(decodeValue(wire, true)).toEqual({ n: increment(1) });
    expect(() => decodeValue({ x: { __qdl_op: 'increment', by: 'lots' } }, true)).toThrow();
    expect(() => encodeValue({ n: Number.NaN })).toThrow();
  });

  it('joinPath refuses ids that would change the path', () => {
    expect(joinPath('users', 'a', 'puzzleRewards', 'p-1')).toBe('users/a/puzzleRewards/p-1');
    for (const bad of ['', '.', '..', 'a/b', '__x__']) expect(() => joinPath('users', bad)).toThrow();
  });
});

describe('runQuery', () => {
  const docs = [
    { id: 'a', data: { n: 1, s: 'x' } },
    { id: 'b', data: { n: '1' } },
    { id: 'c', data: { s: 'y' } },
    { id: 'd', data: { n: 3, tags: ['t'] } },
  ];
  const q = (over: Partial<QuerySpec>): QuerySpec => ({ collection: 'c', where: [], orderBy: [], limit: null, startAfter: null, ...over });

  it('range filters match values of the same type only; ordering leaves out documents without the field', () => {
    expect(runQuery(q({ where: [{ field: 'n', op: '>=', value: 0 }] }), docs).map((d) => d.id)).toEqual(['a', 'd']);
    expect(runQuery(q({ orderBy: [{ field: 'n', direction: 'desc' }] }), docs).map((d) => d.id)).toEqual(['b', 'd', 'a']);
  });

  it('!= leaves out documents without the field; array-contains looks into arrays', () => {
    expect(runQuery(q({ where: [{ field: 's', op: '!=', value: 'x' }] }), docs).map((d) => d.id)).toEqual(['c']);
    expect(runQuery(q({ where: [{ field: 'tags', op: 'array-contains', value: 't' }] }), docs).map((d) => d.id)).toEqual(['d']);
  });
});

describe('hostile field names and depth', () => {
  const doc = () => ({ puzzleProgress: { a: { solved: true } }, n: 1 });
  const chain = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`).join('.');
  const nested = (n: number): unknown => (n === 0 ? 1 : { x: nested(n - 1) });
  const protoKeys = () => Object.getOwnPropertyNames(Object.prototype).sort();
  const before = protoKeys();

  it.each([
    ['an update deleting through __proto__', { kind: 'update', data: { '__proto__.hasOwnProperty': deleteField() } }],
    ['an update setting through __proto__', { kind: 'update', data: { '__proto__.premiumPrice': 0 } }],
    ['an update through constructor.prototype', { kind: 'update', data: { 'constructor.prototype.premiumPrice': 0 } }],
    ['an update ending in prototype', { kind: 'update', data: { 'puzzleProgress.prototype': 1 } }],
    ['a merge with a reserved key inside a map', { kind: 'set', merge: true, data: { puzzleProgress: { constructor: { x: 1 } } } }],
    ['a full write with a reserved key', { kind: 'set', data: { prototype: 1 } }],
    ['an own __proto__ key, as JSON.parse makes it', { kind: 'set', merge: true, data: JSON.parse('{"__proto__": {"premiumPrice": 0}}') }],
    ['an increment on a reserved field', { kind: 'update', data: { 'n.constructor': increment(1) } }],
    ['an array union holding a reserved key', { kind: 'update', data: { list: arrayUnion({ constructor: 1 }) } }],
    ['an update path deeper than the limit', { kind: 'update', data: { [chain(100)]: 1 } }],
    ['an update path within the limit holding a value past it', { kind: 'update', data: { [chain(60)]: nested(10) } }],
    ['a merge nested past the limit', { kind: 'set', merge: true, data: { deep: nested(70) } }],
  ] as const)('refuses %s with a clear error and changes nothing', (_name, write) => {
    const existing = doc();
    expect(() => applyWrite(existing, write as never, now)).toThrow(/not allowed|deeper than/);
    expect(existing).toEqual(doc());
    expect(protoKeys()).toEqual(before);
    expect(({} as Record<string, unknown>).premiumPrice).toBeUndefined();
  });

  it('accepts an update path of exactly the limit, and the result reads back from the wire', () => {
    const next = applyWrite(doc(), { kind: 'update', data: { [chain(MAX_DOCUMENT_DEPTH)]: 1 } }, now)!;
    expect(decodeValue(JSON.parse(JSON.stringify(encodeValue(next))), false)).toEqual(next);
    expect(() => applyWrite(doc(), { kind: 'update', data: { [chain(MAX_DOCUMENT_DEPTH + 1)]: 1 } }, now)).toThrow(/deeper than/);
  });

  it('keeps documents on maps without a prototype, and hands snapshots out as ordinary objects', () => {
    const next = applyWrite(null, { kind: 'set', data: { m: { a: 1 } } }, now)!;
    expect(Object.getPrototypeOf(next)).toBeNull();
    expect(Object.getPrototypeOf(next.m)).toBeNull();
    const data = makeDocSnapshot('c/d', next).data()!;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(data).toEqual({ m: { a: 1 } });
  });

  it.each([
    ['a filter on __proto__', { where: [{ field: '__proto__.x', op: '==', value: 1 }], orderBy: [] }],
    ['an order by constructor', { where: [], orderBy: [{ field: 'constructor', direction: 'asc' }] }],
    ['a filter value holding a reserved key', { where: [{ field: 'm', op: '==', value: { prototype: 1 } }], orderBy: [] }],
  ] as const)('refuses a query with %s', (_name, q) => {
    expect(() => checkQuery({ collection: 'c', limit: null, startAfter: null, ...q } as unknown as QuerySpec)).toThrow(/not allowed/);
  });

  it('the wire form refuses reserved keys', () => {
    expect(() => decodeValue(JSON.parse('{"a": {"__proto__": {"x": 1}}}'), false)).toThrow(/not allowed/);
    expect(() => decodeValue({ constructor: 1 }, true)).toThrow(/not allowed/);
  });
});
