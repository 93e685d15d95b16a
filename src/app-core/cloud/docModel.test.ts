import { describe, expect, it } from 'vitest';
import { applyWrite, compareValues, joinPath, runQuery, type QuerySpec } from './docModel';
import { CloudTimestamp, arrayRemove, decodeValue, deleteField, encodeValue, increment, serverTimestamp } from './values';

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
