// No write makes a stored document larger than 1 MiB of JSON, in any write form: refused whole, with 400.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { arrayUnion, encodeData, serverTimestamp, type DocumentData } from '../src/app-core/cloud/index.ts';
import { MAX_DOCUMENT_BYTES } from './config';
import { createServer } from './app';
import type { DocumentService } from './documents';
import type { DocumentStore } from './store';
import { openTestDocuments, type TestDocuments } from './testing/server';

const NOW = 1_700_000_000_000;
const ME = { uid: 'me', email: 'me@example.test' };
const DOC = 'users/me';
const bytesOf = (data: DocumentData | null) => Buffer.byteLength(JSON.stringify(encodeData(data ?? {})), 'utf8');
/** A document `{username, pad}` whose JSON is exactly `bytes` long. */
const docOf = (bytes: number): DocumentData => {
  const base = { username: 'meg', pad: '' };
  return { ...base, pad: 'x'.repeat(bytes - bytesOf(base)) };
};

describe('the document size bound on the document service', () => {
  let t: TestDocuments;
  let store: DocumentStore;
  let docs: DocumentService;
  beforeEach(() => {
    t = openTestDocuments(NOW);
    ({ store, docs } = t);
  });
  afterEach(() => t.close());

  it('takes a document of exactly 1 MiB and refuses one byte more', () => {
    docs.write(ME, DOC, 'set', docOf(MAX_DOCUMENT_BYTES));
    expect(bytesOf(store.get(DOC))).toBe(MAX_DOCUMENT_BYTES);
    expect(() => docs.write(ME, DOC, 'set', docOf(MAX_DOCUMENT_BYTES + 1))).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(bytesOf(store.get(DOC))).toBe(MAX_DOCUMENT_BYTES);
  });

  it('counts bytes, not characters', () => {
    const accents = 'é'.repeat(600_000);
    expect(accents.length).toBeLessThan(MAX_DOCUMENT_BYTES);
    expect(() => docs.write(ME, DOC, 'set', { username: 'meg', accents })).toThrow(/at most 1048576 bytes/);
    expect(store.get(DOC)).toBeNull();
  });

  const HALF = 'h'.repeat(600_000);
  const STAMPS = Object.fromEntries(Array.from({ length: 40_000 }, (_, i) => [`t${i}`, serverTimestamp()]));
  it.each<[string, 'set' | 'merge' | 'update', () => DocumentData]>([
    ['a set', 'set', () => ({ username: 'meg', a: HALF, b: HALF })],
    ['a merge', 'merge', () => ({ more: HALF })],
    ['an update', 'update', () => ({ 'nested.more': HALF })],
    ['server timestamps', 'merge', () => STAMPS],
    ['an array union', 'merge', () => ({ list: arrayUnion(HALF) })],
  ])('refuses %s that would pass the bound and leaves the store as it was', (_name, op, data) => {
    docs.write(ME, DOC, 'set', { username: 'meg', first: HALF, list: [] });
    const before = store.get(DOC);
    expect(() => docs.write(ME, DOC, op, data())).toThrow(expect.objectContaining({ code: 'invalid-argument', message: expect.stringContaining('1 MiB') }));
    expect(store.get(DOC)).toEqual(before);
  });

  it('refuses a server write too: a unit that would pass the bound writes nothing', () => {
    expect(() =>
      store.transaction(() => {
        store.put('launchLeaderboards/x', { entries: [] }, NOW);
        store.put('launchLeaderboards/y', { entries: [HALF, HALF] }, NOW);
      }),
    ).toThrow(/1 MiB/);
    expect(store.get('launchLeaderboards/x')).toBeNull();
  });
});

describe('the document size bound over HTTP', () => {
  let app: FastifyInstance;
  let tmp: string;
  beforeAll(async () => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-size-http-'));
    fs.mkdirSync(path.join(tmp, 'p'));
    fs.writeFileSync(path.join(tmp, 'p', '_puzzleCatalog.json'), '[]');
    app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'd'), puzzlesDir: path.join(tmp, 'p'), dataDir: path.join(tmp, 'data') });
  });
  afterAll(async () => {
    await app.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  });

  it('twenty 1 MB merges: the first is kept, every later one answers 400 with the reason, and the document stays under 1 MiB', async () => {
    const s = (await app.inject({ method: 'POST', url: '/api/auth/signin', payload: { email: 'grow@example.test', password: 'secret-pass' } })).json();
    const url = `/api/docs/users/${s.user.uid}`;
    const headers = { authorization: `Bearer ${s.idToken}` };
    const statuses: number[] = [];
    for (let i = 0; i < 20; i++) {
      const res = await app.inject({ method: 'PUT', url, headers, payload: { data: { [`blob${i}`]: 'b'.repeat(1_000_000) }, merge: true } });
      statuses.push(res.statusCode);
      if (i > 0) expect(res.json()).toMatchObject({ error: 'invalid-argument', message: expect.stringMatching(/at most 1048576 bytes \(1 MiB\)/) });
    }
    expect(statuses).toEqual([200, ...Array(19).fill(400)]);
    const stored = (await app.inject({ method: 'GET', url, headers })).json();
    expect(Object.keys(stored.data)).toEqual(['blob0']);
    // The request body keeps its own bound.
    const tooBig = await app.inject({ method: 'PUT', url, headers, payload: { data: { x: 'b'.repeat(1_100_000) }, merge: true } });
    expect(tooBig.statusCode).toBe(413);
  });
});
