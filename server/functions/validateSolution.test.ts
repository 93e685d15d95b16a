import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildV2File } from '../../src/puzzle-core/fixtures/index.ts';
import { createServer } from '../app';
import { RACE_DURATION_MS, VALIDATE_ERRORS } from './validateSolution';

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
      body: { correct: false, alreadyCompleted: false },
    });
    expect(await submit(token, { puzzleId: 'race', placements: RIGHT })).toEqual({ status: 409, body: { error: VALIDATE_ERRORS.alreadyAttempted } });
    expect((await leaderboard(token)).data.entries).toHaveLength(2);
  });

  it('keeps one attempt document per submission, readable but not writable by players', async () => {
    const { token } = await signIn('wrong@example.com');
    const list = await app.inject({
      method: 'POST',
      url: '/api/query',
      headers: { authorization: `Bearer ${token}` },
      payload: { query: { collection: 'launchAttempts', where: [], orderBy: [] } },
    });
    expect(list.json().docs).toHaveLength(3);
    const write = await app.inject({
      method: 'PUT',
      url: '/api/docs/launchLeaderboards/race',
      headers: { authorization: `Bearer ${token}` },
      payload: { data: { entries: [] } },
    });
    expect(write.statusCode).toBe(403);
    const del = await app.inject({ method: 'DELETE', url: `/api/docs/launchAttempts/${list.json().docs[0].id}`, headers: { authorization: `Bearer ${token}` } });
    expect(del.statusCode).toBe(403);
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
    expect(validateSolution(deps, user, { puzzleId: 'race', placements: WRONG }).body).toEqual({ correct: false, alreadyCompleted: false });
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
