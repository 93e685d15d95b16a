// Indexed queries: the same answers as a scan of the collection, found through the index.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CloudTimestamp, runQuery, type QuerySpec } from '../src/app-core/cloud/index.ts';
import { INDEXED_FIELDS, candidatesSql, indexedFilters } from './docIndexes';
import { DocumentStore, LAUNCH_ATTEMPTS_SQL, openDatabase } from './store';

let dir: string;
let store: DocumentStore;

const q = (collection: string, where: QuerySpec['where'], extra: Partial<QuerySpec> = {}): QuerySpec => ({
  collection,
  where,
  orderBy: [],
  limit: null,
  startAfter: null,
  ...extra,
});

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-index-'));
  store = new DocumentStore(openDatabase(dir));
  store.transaction(() => {
    for (let i = 0; i < 60; i++) {
      store.put(`launchAttempts/a${i}`, { puzzleId: `p${i % 4}`, userId: `u${i % 5}`, correct: i % 2 === 0, solveTime: i }, 1);
    }
    // Values of other types under the indexed names, and a document without them.
    store.put('launchAttempts/num', { puzzleId: 7, userId: 'u1' }, 1);
    store.put('launchAttempts/map', { puzzleId: { p: 'p1' }, userId: ['u1'] }, 1);
    store.put('launchAttempts/none', { other: 'u1' }, 1);
    store.put('launchAttempts/dots', { 'userId.x': 'u1', puzzleId: 'p1' }, 1);
    store.put('launchAttempts/ts', { userId: CloudTimestamp.fromMillis(5), puzzleId: 'p2' }, 1);
    store.put('users/alice', { username: 'alice', email: 'alice@example.test', role: 'admin' }, 1);
    store.put('users/bob', { username: 'bob', email: 'bob@example.test', role: 'user' }, 1);
    store.put('users/zoe', { username: 'Zoë', role: 'user' }, 1);
    // Another collection with the same field names: never among the candidates.
    store.put('userProfiles/alice', { username: 'alice', userId: 'u1' }, 1);
  });
});

afterAll(() => {
  store.db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('indexed queries', () => {
  const cases: [string, QuerySpec][] = [
    ['a player’s attempts', q('launchAttempts', [{ field: 'userId', op: '==', value: 'u1' }])],
    ['a puzzle’s attempts', q('launchAttempts', [{ field: 'puzzleId', op: '==', value: 'p1' }])],
    ['a player at one puzzle', q('launchAttempts', [{ field: 'puzzleId', op: '==', value: 'p1' }, { field: 'userId', op: '==', value: 'u1' }])],
    ['with another filter, an order and a limit', q('launchAttempts', [{ field: 'userId', op: '==', value: 'u2' }, { field: 'correct', op: '==', value: true }], { orderBy: [{ field: 'solveTime', direction: 'desc' }], limit: 3 })],
    ['a number value (not indexed)', q('launchAttempts', [{ field: 'puzzleId', op: '==', value: 7 }])],
    ['a range (not indexed)', q('launchAttempts', [{ field: 'userId', op: '>=', value: 'u3' }])],
    ['a name not found', q('launchAttempts', [{ field: 'userId', op: '==', value: 'nobody' }])],
    ['a username', q('users', [{ field: 'username', op: '==', value: 'Zoë' }])],
    ['an e-mail address', q('users', [{ field: 'email', op: '==', value: 'bob@example.test' }])],
    ['a role', q('users', [{ field: 'role', op: '==', value: 'user' }])],
    ['an unindexed collection', q('userProfiles', [{ field: 'username', op: '==', value: 'alice' }])],
  ];
  it.each(cases)('%s: the same documents as a scan of the collection', (_name, query) => {
    const scanned = runQuery(query, store.list(query.collection));
    expect(runQuery(query, store.candidates(query))).toEqual(scanned);
  });

  it('reads only the matching documents of the collection', () => {
    const own = store.candidates(q('launchAttempts', [{ field: 'userId', op: '==', value: 'u1' }]));
    expect(own.map((d) => d.id).sort()).toEqual([...Array.from({ length: 12 }, (_, k) => `a${5 * k + 1}`), 'num'].sort());
    expect(store.candidates(q('users', [{ field: 'role', op: '==', value: 'admin' }])).map((d) => d.id)).toEqual(['alice']);
  });

  it('takes text equality filters on the listed fields only', () => {
    expect(indexedFilters(q('launchAttempts', [{ field: 'correct', op: '==', value: true }, { field: 'userId', op: '!=', value: 'u1' }]))).toEqual([]);
    expect(indexedFilters(q('launchAttempts', [{ field: 'puzzleId', op: '==', value: 'p' }, { field: 'userId', op: '==', value: 'u' }]))).toEqual([
      { field: 'userId', value: 'u' },
      { field: 'puzzleId', value: 'p' },
    ]);
    expect(indexedFilters(q('__proto__', [{ field: 'userId', op: '==', value: 'u' }]))).toEqual([]);
    expect(indexedFilters(q('constructor', [{ field: 'userId', op: '==', value: 'u' }]))).toEqual([]);
  });

  it('every indexed field is looked up through an index, never by walking the collection', () => {
    const plans: string[] = [];
    for (const [collection, fields] of Object.entries(INDEXED_FIELDS)) {
      for (const field of fields) {
        const plan = store.db.prepare(`EXPLAIN QUERY PLAN ${candidatesSql(collection, field)}`).all('x') as { detail: string }[];
        plans.push(`${collection}.${field}: ${plan.map((p) => p.detail).join('; ')}`);
      }
    }
    const attempts = store.db.prepare(`EXPLAIN QUERY PLAN ${LAUNCH_ATTEMPTS_SQL}`).all('p', 'u') as { detail: string }[];
    plans.push(`launchAttempts.puzzleId+userId: ${attempts.map((p) => p.detail).join('; ')}`);
    for (const line of plans) expect(line).toMatch(/: SEARCH docs USING INDEX \w+ \(<expr>=\?/);
    expect(plans).toHaveLength(6);
  });

  it('the username check (folded, across users and public profiles) goes through its index', () => {
    const sql =
      "SELECT id FROM docs WHERE collection IN ('users', 'userProfiles') AND id != ? AND lower(json_extract(data, '$.username')) = ? LIMIT 1";
    const plan = store.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all('x', 'y') as { detail: string }[];
    expect(plan.map((p) => p.detail).join('; ')).toBe('SEARCH docs USING INDEX docs_username_folded (<expr>=?)');
    expect(store.db.prepare(sql).get('bob', 'zoë')).toEqual({ id: 'zoe' });
    expect(store.db.prepare(sql).get('bob', 'alice')).toEqual({ id: 'alice' });
    expect(store.db.prepare(sql).get('alice', 'alice')).toBeUndefined();
  });
});
