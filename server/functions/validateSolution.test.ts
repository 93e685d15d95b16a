import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildV2File } from '../../src/puzzle-core/testing/fixtures.ts';
import { createServer } from '../app';
import { RACE_DURATION_MS } from '../../src/app-core/catalog/raceClock.ts';
import { VALIDATE_ERRORS, WRONG_ANSWER_MESSAGE } from './validateSolution';

const RELEASE = Date.UTC(2027, 0, 1, 12);
let clock = RELEASE - 1000;
let app: FastifyInstance;
let tmp: string;

// The default fixture: Adam (0,0), Bella (4,1), Carl (8,2), Vera (1,3) on 9 x 9.
const RIGHT = { char_0: 0, char_1: 13, char_2: 26, char_3: 28 };
const WRONG = { ...RIGHT, char_2: 25 };

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-validate-'));
  const puzzles = path.join(tmp, 'puzzles');
  fs.mkdirSync(path.join(puzzles, 'en'), { recursive: true });
  const catalog = [
    { id: 'race', releaseAt: new Date(RELEASE).toISOString(), contestMode: true },
    { id: 'plain', releaseAt: new Date(RELEASE).toISOString() },
  ];
  fs.writeFileSync(path.join(puzzles, '_puzzleCatalog.json'), JSON.stringify(catalog));
  for (const id of ['race', 'plain']) fs.writeFileSync(path.join(puzzles, 'en', `${id}.json`), JSON.stringify(buildV2File()));
  app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'dist'), puzzlesDir: puzzles, dataDir: path.join(tmp, 'data') }, () => clock);
});

afterAll(async () => {
  await app.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

async function signIn(email: string): Promise<{ token: string; uid: string }> {
  const res = await app.inject({ method: 'POST', url: '/api/auth/signin', payload: { email, password: 'secret-pass' } });
  const s = res.json();
  return { token: s.idToken, uid: s.user.uid };
}

async function submit(token: string | null, body: Record<string, unknown>) {
  const res = await app.inject({
    method: 'POST',
    url: '/api/functions/validateSolution',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    payload: body,
  });
  return { status: res.statusCode, body: res.json() };
}

/** Every attempt the store holds, read from the server's database file. */
function storedAttempts(): { id: string; data: Record<string, unknown> }[] {
  const db = new Database(path.join(tmp, 'data', 'quandrel.sqlite'), { readonly: true });
  try {
    const rows = db.prepare("SELECT id, data FROM docs WHERE collection = 'launchAttempts' ORDER BY id").all() as { id: string; data: string }[];
    return rows.map((r) => ({ id: r.id, data: JSON.parse(r.data) }));
  } finally {
    db.close();
  }
}

const listAttempts = (token: string, where: unknown[]) =>
  app.inject({
    method: 'POST',
    url: '/api/query',
    headers: { authorization: `Bearer ${token}` },
    payload: { query: { collection: 'launchAttempts', where, orderBy: [] } },
  });

async function leaderboard(token: string) {
  const res = await app.inject({ url: '/api/docs/launchLeaderboards/race', headers: { authorization: `Bearer ${token}` } });
  return res.json();
}

describe('validateSolution', () => {
  it('refuses the signed-out, bad bodies, unknown puzzles and puzzles without a contest', async () => {
    const { token } = await signIn('a@example.com');
    expect(await submit(null, { puzzleId: 'race', placements: RIGHT })).toEqual({ status: 401, body: { error: VALIDATE_ERRORS.unauthenticated } });
    expect((await submit('forged.token.x', { puzzleId: 'race', placements: RIGHT })).status).toBe(401);
    expect((await submit(token, { puzzleId: 'race', placements: { char_0: 'x' } })).status).toBe(400);
    expect((await submit(token, { puzzleId: '../race', placements: RIGHT })).status).toBe(400);
    expect((await submit(token, { puzzleId: 'nope', placements: RIGHT })).status).toBe(404);
    expect((await submit(token, { puzzleId: 'plain', placements: RIGHT })).body).toEqual({ error: VALIDATE_ERRORS.noContest });
  });

  it('is closed before the release', async () => {
    clock = RELEASE - 1;
    const { token } = await signIn('early@example.com');
    expect(await submit(token, { puzzleId: 'race', placements: RIGHT })).toEqual({ status: 403, body: { error: VALIDATE_ERRORS.notStarted } });
  });

  it('ranks a first correct submission by the server time from the release, never by the request', async () => {
    clock = RELEASE + 90_000;
    const first = await signIn('first@example.com');
    expect(await submit(first.token, { puzzleId: 'race', placements: RIGHT, elapsedSeconds: 1 })).toEqual({
      status: 200,
      body: { correct: true, alreadyCompleted: false },
    });
    clock = RELEASE + 30_000 + 60_000 * 2;
    const second = await signIn('second@example.com');
    await submit(second.token, { puzzleId: 'race', placements: RIGHT, elapsedSeconds: 0 });
    const board = await leaderboard(first.token);
    expect(board.data.entries.map((e: { userId: string; solveTime: number }) => [e.userId, e.solveTime])).toEqual([
      [first.uid, 90_000],
      [second.uid, 150_000],
    ]);
  });

  it('answers a repeat after a correct submission as already completed, adding nothing', async () => {
    const { token } = await signIn('first@example.com');
    clock = RELEASE + 200_000;
    expect(await submit(token, { puzzleId: 'race', placements: WRONG })).toEqual({ status: 200, body: { correct: true, alreadyCompleted: true } });
    expect((await leaderboard(token)).data.entries).toHaveLength(2);
  });

  it('a wrong first answer uses the one attempt; note symbols in the placements do not count', async () => {
    const { token } = await signIn('wrong@example.com');
    expect(await submit(token, { puzzleId: 'race', placements: { ...WRONG, __sym_star: 4 } })).toEqual({
      status: 200,
      body: { correct: false, alreadyCompleted: false, message: WRONG_ANSWER_MESSAGE },
    });
    expect(await submit(token, { puzzleId: 'race', placements: RIGHT })).toEqual({ status: 409, body: { error: VALIDATE_ERRORS.alreadyAttempted } });
    expect((await leaderboard(token)).data.entries).toHaveLength(2);
  });

  it('keeps one attempt document per submission, readable but not writable by players', async () => {
    const { token, uid } = await signIn('wrong@example.com');
    expect(storedAttempts()).toHaveLength(3);
    const own = await listAttempts(token, [{ field: 'userId', op: '==', value: uid }]);
    expect(own.statusCode).toBe(200);
    expect(own.json().docs.map((d: { data: { userId: string; correct: boolean } }) => [d.data.userId, d.data.correct])).toEqual([[uid, false]]);
    const write = await app.inject({
      method: 'PUT',
      url: '/api/docs/launchLeaderboards/race',
      headers: { authorization: `Bearer ${token}` },
      payload: { data: { entries: [] } },
    });
    expect(write.statusCode).toBe(403);
    const del = await app.inject({ method: 'DELETE', url: `/api/docs/launchAttempts/${own.json().docs[0].id}`, headers: { authorization: `Bearer ${token}` } });
    expect(del.statusCode).toBe(403);
    expect(storedAttempts()).toHaveLength(3);
  });

  it("a player reads their own attempts and never another player's", async () => {
    const me = await signIn('wrong@example.com');
    const other = await signIn('first@example.com');
    const stored = storedAttempts();
    const mine = stored.find((a) => a.data.userId === me.uid)!;
    const theirs = stored.find((a) => a.data.userId === other.uid)!;
    const get = (id: string, token: string | null) =>
      app.inject({ url: `/api/docs/launchAttempts/${id}`, headers: token ? { authorization: `Bearer ${token}` } : {} });

    const ownRead = await get(mine.id, me.token);
    expect(ownRead.statusCode).toBe(200);
    expect(ownRead.json().data).toMatchObject({ userId: me.uid, puzzleId: 'race', correct: false });
    for (const [name, res] of [
      ["another player's", await get(theirs.id, me.token)],
      ['a missing one', await get('no-such-attempt', me.token)],
      ['signed out', await get(mine.id, null)],
    ] as const) {
      expect([name, res.statusCode, res.json().error]).toEqual([name, 403, 'permission-denied']);
    }

    for (const [name, where] of [
      ['unfiltered', []],
      ['by puzzle only', [{ field: 'puzzleId', op: '==', value: 'race' }]],
      ["another player's uid", [{ field: 'userId', op: '==', value: other.uid }]],
      ['not equal to the own uid', [{ field: 'userId', op: '!=', value: me.uid }]],
      ['the own uid among others', [{ field: 'userId', op: 'in', value: [me.uid, other.uid] }]],
    ] as const) {
      const res = await listAttempts(me.token, [...where]);
      expect([name, res.statusCode, res.json().error]).toEqual([name, 403, 'permission-denied']);
    }
    // Further filters narrow the own list and keep it allowed.
    const narrowed = await listAttempts(me.token, [
      { field: 'puzzleId', op: '==', value: 'race' },
      { field: 'userId', op: '==', value: me.uid },
    ]);
    expect(narrowed.json().docs.map((d: { id: string }) => d.id)).toEqual([mine.id]);
  });

  it('closes 24 hours after the release', async () => {
    clock = RELEASE + RACE_DURATION_MS;
    const { token } = await signIn('late@example.com');
    expect(await submit(token, { puzzleId: 'race', placements: RIGHT })).toEqual({ status: 403, body: { error: VALIDATE_ERRORS.ended } });
  });
});

describe('the staff reset', () => {
  it('deleting a player\'s attempts lets them submit again', async () => {
    const { DocumentStore, openDatabase } = await import('../store');
    const { fileCatalog } = await import('../catalog');
    const { validateSolution, puzzleFileLoader } = await import('./validateSolution');
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-reset-'));
    const db = openDatabase(dir);
    const store = new DocumentStore(db);
    const puzzles = path.join(tmp, 'puzzles');
    const deps = { store, catalog: fileCatalog(puzzles), now: () => RELEASE + 5000, loadPuzzle: puzzleFileLoader(puzzles) };
    const user = { uid: 'u-reset', email: 'r@example.com' };
    expect(validateSolution(deps, user, { puzzleId: 'race', placements: WRONG }).body).toEqual({ correct: false, alreadyCompleted: false, message: WRONG_ANSWER_MESSAGE });
    expect(validateSolution(deps, user, { puzzleId: 'race', placements: RIGHT }).status).toBe(409);
    store.transaction(() => {
      for (const a of store.list('launchAttempts')) if (a.data.userId === 'u-reset') store.put(`launchAttempts/${a.id}`, null, 0);
    });
    expect(validateSolution(deps, user, { puzzleId: 'race', placements: RIGHT }).body).toEqual({ correct: true, alreadyCompleted: false });
    expect(store.get('launchLeaderboards/race')?.entries).toEqual([{ userId: 'u-reset', username: '', solveTime: 5000 }]);
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('the attempt lookup', () => {
  it("finds one player's attempts at one puzzle among many others, through the index", async () => {
    const { DocumentStore, LAUNCH_ATTEMPTS_SQL, openDatabase } = await import('../store');
    const { fileCatalog } = await import('../catalog');
    const { validateSolution, puzzleFileLoader } = await import('./validateSolution');
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-lookup-'));
    const db = openDatabase(dir);
    const store = new DocumentStore(db);
    const puzzles = path.join(tmp, 'puzzles');
    const deps = { store, catalog: fileCatalog(puzzles), now: () => RELEASE + 5000, loadPuzzle: puzzleFileLoader(puzzles) };
    store.transaction(() => {
      for (let i = 0; i < 2000; i++) {
        store.put(`launchAttempts/race_other${i}_1`, { puzzleId: 'race', userId: `other${i}`, correct: false, solveTime: 1 }, 0);
      }
      // The same player at another puzzle, and a document elsewhere with the same fields.
      store.put('launchAttempts/plain_me_1', { puzzleId: 'plain', userId: 'me', correct: true, solveTime: 1 }, 0);
      store.put('notes/x', { puzzleId: 'race', userId: 'me', correct: true }, 0);
    });
    expect(store.launchAttemptsOf('race', 'me')).toEqual([]);
    expect(store.launchAttemptsOf('plain', 'me').map((d) => d.id)).toEqual(['plain_me_1']);
    expect(store.launchAttemptsOf('race', 'other7').map((d) => d.id)).toEqual(['race_other7_1']);

    const me = { uid: 'me', email: 'me@example.com' };
    expect(validateSolution(deps, me, { puzzleId: 'race', placements: WRONG }).body).toMatchObject({ correct: false });
    expect(validateSolution(deps, me, { puzzleId: 'race', placements: RIGHT })).toEqual({ status: 409, body: { error: VALIDATE_ERRORS.alreadyAttempted } });
    expect(validateSolution(deps, { uid: 'other3', email: 'o@example.com' }, { puzzleId: 'race', placements: RIGHT }).status).toBe(409);

    const plan = db
      .prepare(`EXPLAIN QUERY PLAN ${LAUNCH_ATTEMPTS_SQL}`)
      .all('race', 'me') as { detail: string }[];
    expect(plan.map((r) => r.detail).join(' ')).toContain('docs_launch_attempts_by_player');
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('what a player cannot forge or steer', () => {
  const b64 = (v: object | Buffer) => (Buffer.isBuffer(v) ? v : Buffer.from(JSON.stringify(v))).toString('base64url');

  it.each([
    ['invalid JSON', '{"puzzleId": "race",', 'application/json', 400],
    ['an array', '[1, 2]', 'application/json', 400],
    ['no placements', '{"puzzleId":"race"}', 'application/json', 400],
    ['placements as a list', '{"puzzleId":"race","placements":[0,13,26,28]}', 'application/json', 400],
    ['a fractional cell', '{"puzzleId":"race","placements":{"char_0":0.5}}', 'application/json', 400],
    ['a negative cell', '{"puzzleId":"race","placements":{"char_0":-1}}', 'application/json', 400],
    ['a numeric puzzle id', '{"puzzleId":7,"placements":{}}', 'application/json', 400],
    ['a prototype key', '{"puzzleId":"race","placements":{"__proto__":{"x":1}}}', 'application/json', 400],
    ['plain text', 'race', 'text/plain', 400],
  ])('a body of %s gets a 4xx {error} and writes nothing', async (_name, payload, type, status) => {
    clock = RELEASE + 1000;
    const { token } = await signIn('malformed@example.com');
    const before = storedAttempts().length;
    const res = await app.inject({
      method: 'POST',
      url: '/api/functions/validateSolution',
      headers: { authorization: `Bearer ${token}`, 'content-type': type },
      payload,
    });
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().error).toBe('string');
    expect(storedAttempts()).toHaveLength(before);
  });

  it('refuses a token whose payload was altered, one signed with another key, an unsigned one and an expired one', async () => {
    clock = RELEASE + 1000;
    const victim = await signIn('victim@example.com');
    const attacker = await signIn('attacker@example.com');
    const [head, , mac] = attacker.token.split('.');
    const exp = Math.floor(clock / 1000) + 3600;
    const claims = { sub: victim.uid, email: 'victim@example.com', iat: Math.floor(clock / 1000), exp };
    const { createHmac } = await import('node:crypto');
    const otherKey = createHmac('sha256', 'not-the-server-secret').update(`${head}.${b64(claims)}`).digest();
    const forged = [
      `${head}.${b64(claims)}.${mac}`,
      `${head}.${b64(claims)}.${b64(otherKey)}`,
      `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims)}.`,
    ];
    for (const token of forged) {
      expect(await submit(token, { puzzleId: 'race', placements: RIGHT })).toEqual({ status: 401, body: { error: VALIDATE_ERRORS.unauthenticated } });
    }
    expect((await leaderboard(victim.token)).data.entries.some((e: { userId: string }) => e.userId === victim.uid)).toBe(false);
    clock = RELEASE + 1000 + 3_600_000;
    expect((await submit(attacker.token, { puzzleId: 'race', placements: RIGHT })).status).toBe(401);
  });

  it('the entry takes the player from the token and the time from the server clock, whatever the body says', async () => {
    clock = RELEASE + 45_000;
    const other = await signIn('bystander@example.com');
    const me = await signIn('steer@example.com');
    const res = await submit(me.token, {
      puzzleId: 'race',
      placements: RIGHT,
      elapsedSeconds: 1,
      solveTime: 1,
      userId: other.uid,
      submittedAt: RELEASE,
      username: 'someone else',
    });
    expect(res.body).toEqual({ correct: true, alreadyCompleted: false });
    const entries = (await leaderboard(me.token)).data.entries as { userId: string; solveTime: number; username: string }[];
    expect(entries.find((e) => e.userId === me.uid)?.solveTime).toBe(45_000);
    expect(entries.some((e) => e.userId === other.uid || e.username === 'someone else')).toBe(false);
  });

  it('a player writes neither attempts nor leaderboards nor contest settings', async () => {
    clock = RELEASE + 50_000;
    const { token, uid } = await signIn('writer@example.com');
    const auth = { authorization: `Bearer ${token}` };
    const attempt = { puzzleId: 'race', userId: uid, correct: true, solveTime: 1 };
    const tries = [
      { method: 'PUT' as const, url: `/api/docs/launchAttempts/race_${uid}`, payload: { data: attempt } },
      { method: 'POST' as const, url: '/api/docs/launchAttempts', payload: { data: attempt } },
      { method: 'PUT' as const, url: '/api/docs/launchLeaderboards/race', payload: { data: { entries: [{ userId: uid, username: 'me', solveTime: 1 }] }, merge: true } },
      { method: 'PATCH' as const, url: '/api/docs/launchLeaderboards/race', payload: { data: { disabled: true } } },
      { method: 'PUT' as const, url: '/api/docs/puzzleCatalog/race', payload: { data: { releaseAt: new Date(RELEASE + 40_000).toISOString() }, merge: true } },
    ];
    for (const t of tries) {
      const res = await app.inject({ ...t, headers: auth });
      expect([t.url, res.statusCode]).toEqual([t.url, 403]);
    }
    // Nothing of it counts: the player still has their one attempt, timed from the real release.
    expect(await submit(token, { puzzleId: 'race', placements: RIGHT })).toEqual({ status: 200, body: { correct: true, alreadyCompleted: false } });
    const entries = (await leaderboard(token)).data.entries as { userId: string; solveTime: number }[];
    expect(entries.filter((e) => e.userId === uid)).toEqual([expect.objectContaining({ solveTime: 50_000 })]);
  });
});
