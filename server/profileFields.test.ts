// The public profile holds only its own fields, each of its kind and within its bound: checked on the
// document service itself, and once over HTTP for the answer a refused write gets.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CloudTimestamp,
  arrayUnion,
  deleteField,
  increment,
  serverTimestamp,
  type DocumentData,
} from '../src/app-core/cloud/index.ts';
import type { Catalog } from './catalog';
import { DocumentService } from './documents';
import { Duties } from './duties';
import { checkWrite, type PolicyContext } from './policy';
import { DocumentStore, openDatabase } from './store';
import { rawRequest, signInSession, startServerProcess, type TestServer } from './testing/server';

const NOW = 1_700_000_000_000;
const ME = { uid: 'me', email: 'me@example.test' };
const PATH = 'userProfiles/me';
const catalog: Catalog = { get: () => undefined };

let dir: string;
let db: ReturnType<typeof openDatabase>;
let store: DocumentStore;
let docs: DocumentService;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-profile-'));
  db = openDatabase(dir);
  store = new DocumentStore(db);
  docs = new DocumentService(store, catalog, new Duties(store, () => NOW), () => NOW);
  docs.write(ME, PATH, 'set', { username: 'me_1', avatar: null, lastActiveAt: serverTimestamp(), currentPuzzleId: null, createdAt: serverTimestamp(), appearOffline: false });
});
afterEach(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const refusal = (act: () => unknown) => {
  try {
    act();
  } catch (e) {
    return e as { code?: string; status?: number };
  }
  return null;
};

const AT_NOW = CloudTimestamp.fromMillis(NOW);

describe('public profile fields', () => {
  it.each<[string, 'set' | 'merge' | 'update', DocumentData, DocumentData]>([
    [
      'the record made at sign-up',
      'set',
      { username: 'sam_1', avatar: null, lastActiveAt: serverTimestamp(), currentPuzzleId: null, createdAt: serverTimestamp() },
      { username: 'sam_1', avatar: null, lastActiveAt: AT_NOW, currentPuzzleId: null, createdAt: AT_NOW },
    ],
    ['the current-puzzle mark', 'merge', { currentPuzzleId: 'puzzle-a-easy', lastActiveAt: serverTimestamp() }, { currentPuzzleId: 'puzzle-a-easy', lastActiveAt: AT_NOW }],
    ['the sign-out mark', 'merge', { currentPuzzleId: null }, { currentPuzzleId: null }],
    [
      'the copied account fields',
      'merge',
      { username: 'sam_2', avatar: 'https://example.test/a.png', appearOffline: true },
      { username: 'sam_2', avatar: 'https://example.test/a.png', appearOffline: true },
    ],
    [
      'times as a stored timestamp and as milliseconds',
      'merge',
      { lastActiveAt: CloudTimestamp.fromMillis(NOW - 5), createdAt: NOW - 10 },
      { lastActiveAt: CloudTimestamp.fromMillis(NOW - 5), createdAt: NOW - 10 },
    ],
    ['an update of a flag', 'update', { appearOffline: true }, { appearOffline: true }],
    [
      'texts at their bounds',
      'merge',
      { username: 'n'.repeat(20), avatar: 'a'.repeat(2048), currentPuzzleId: 'p'.repeat(700) },
      { username: 'n'.repeat(20), avatar: 'a'.repeat(2048), currentPuzzleId: 'p'.repeat(700) },
    ],
  ])('accepts %s', (_name, op, data, stored) => {
    docs.write(ME, PATH, op, data);
    expect(store.get(PATH)).toMatchObject(stored);
  });

  it('accepts a field removed by a merge', () => {
    docs.write(ME, PATH, 'merge', { appearOffline: deleteField() });
    expect(store.get(PATH)).not.toHaveProperty('appearOffline');
    expect(store.get(PATH)).toHaveProperty('username', 'me_1');
  });

  it.each<[string, 'set' | 'merge' | 'update', DocumentData]>([
    ['an unknown field', 'merge', { score: 3 }],
    ['an unknown field beside known ones', 'set', { username: 'me_1', suite: 'q' }],
    ['a literal dotted field', 'merge', { 'username.first': 'x' }],
    ['an update path into a field', 'update', { 'avatar.url': 'x' }],
    ['a too-long username', 'merge', { username: 'n'.repeat(21) }],
    ['a too-short username', 'merge', { username: 'no' }],
    ['a username with a space', 'merge', { username: 'ann lee' }],
    ['a username with a look-alike letter', 'merge', { username: 'аnn' }],
    ['a too-long avatar address', 'merge', { avatar: 'a'.repeat(2049) }],
    ['a too-long puzzle id', 'merge', { currentPuzzleId: 'p'.repeat(701) }],
    ['a number for a text', 'merge', { username: 5 }],
    ['null for a text that is never null', 'merge', { username: null }],
    ['text for a flag', 'merge', { appearOffline: 'yes' }],
    ['text for a time', 'merge', { lastActiveAt: '2024-01-01' }],
    ['a time before 1970', 'merge', { createdAt: -1 }],
    ['a time past any clock', 'merge', { lastActiveAt: 1e20 }],
    ['a nested map for a text', 'merge', { username: { first: 'a' } }],
    ['a list for a text', 'set', { username: 'me_1', avatar: ['x'] }],
    ['a map for a time', 'merge', { createdAt: { seconds: 1, nanoseconds: 0 } }],
    ['an increment of a time', 'merge', { lastActiveAt: increment(1) }],
    ['an array union into a text', 'merge', { username: arrayUnion('x') }],
  ])('refuses %s with invalid-argument and changes nothing', (_name, op, data) => {
    const before = store.get(PATH);
    const err = refusal(() => docs.write(ME, PATH, op, data));
    expect(err).toMatchObject({ code: 'invalid-argument', status: 400 });
    expect(store.get(PATH)).toEqual(before);
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('refuses a field named %s by the table itself', (name) => {
    const data = JSON.parse(`{"username": "me_1", ${JSON.stringify(name)}: "x"}`) as DocumentData;
    expect(Object.keys(data)).toContain(name);
    const ctx: PolicyContext = { store, catalog, hasMark: () => false, now: () => NOW };
    const err = refusal(() => checkWrite({ auth: ME, path: PATH, op: 'merge', data, existing: null, next: data }, ctx));
    expect(err).toMatchObject({ code: 'invalid-argument', status: 400 });
  });

  it("refuses another player's profile before its fields", () => {
    expect(refusal(() => docs.write({ uid: 'other', email: 'o@example.test' }, PATH, 'merge', { score: 1 }))).toMatchObject({ code: 'permission-denied' });
  });
});

describe('public profile fields over HTTP', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServerProcess();
  }, 60_000);
  afterAll(async () => server?.stop(), 30_000);

  it('answers a field outside the table with 400 and stores nothing of the write', async () => {
    const { idToken: token, user } = await signInSession(server.baseUrl, 'pat@example.test');
    const url = `/api/docs/userProfiles/${user.uid}`;
    const put = (data: unknown) => rawRequest(server.baseUrl, 'PUT', url, { token, body: JSON.stringify({ data, merge: true }) });
    expect((await put({ username: 'pat', appearOffline: true })).status).toBe(200);
    const refused = await put({ appearOffline: false, badge: 'gold' });
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.body)).toMatchObject({ error: 'invalid-argument' });
    const stored = await rawRequest(server.baseUrl, 'GET', url, { token });
    expect(JSON.parse(stored.body)).toMatchObject({ data: { username: 'pat', appearOffline: true } });
    expect(JSON.parse(stored.body).data).not.toHaveProperty('badge');
  });
});
