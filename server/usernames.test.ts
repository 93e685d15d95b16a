// The username rule on the server: every document that holds a player's name, in every write form, and the
// names the server copies onto the public launch leaderboard.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildV2File } from '../src/puzzle-core/testing/fixtures.ts';
import { createServer } from './app';
import { putDocIn, storedDocIn, withDataFile } from './testing/server';

const RELEASE = Date.UTC(2027, 0, 1, 12);
/**
 * One minute past the release, so `race` is already out when the tests run. The app gets a closure
 * over this variable as its clock, so its time stands still unless a test assigns a new value.
 */
let clock = RELEASE + 60_000;
let app: FastifyInstance;
let tmp: string;
// The default fixture's answer: Adam (0,0), Bella (4,1), Carl (8,2), Vera (1,3) on 9 x 9.
const RIGHT = { char_0: 0, char_1: 13, char_2: 26, char_3: 28 };

// The catalog and the puzzle file are written before `createServer`, so the app finds them at
// start. The sign-up limit is raised because `player` makes a new account on each call, all from
// the same client address.
beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-usernames-'));
  const puzzles = path.join(tmp, 'puzzles');
  fs.mkdirSync(path.join(puzzles, 'en'), { recursive: true });
  fs.writeFileSync(path.join(puzzles, '_puzzleCatalog.json'), JSON.stringify([{ id: 'race', releaseAt: new Date(RELEASE).toISOString(), contestMode: true }]));
  fs.writeFileSync(path.join(puzzles, 'en', 'race.json'), JSON.stringify(buildV2File()));
  app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'dist'), puzzlesDir: puzzles, dataDir: path.join(tmp, 'data'), signUpLimit: 1000 }, () => clock);
});
// The app holds the database inside `tmp` open, so it is closed before the folder is removed.
afterAll(async () => {
  await app.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

/**
 * Shared by the whole file: `player` raises it before signing in, so each call uses a new address
 * and gets an account of its own. Until the next call, `n` is the number of the latest player,
 * which the tests build into names to keep them distinct.
 */
let n = 0;
async function player(): Promise<{ token: string; uid: string }> {
  const res = await app.inject({ method: 'POST', url: '/api/auth/signin', payload: { email: `p${++n}@example.test`, password: 'secret-pass' } });
  const s = res.json();
  return { token: s.idToken, uid: s.user.uid };
}

const dataDir = () => path.join(tmp, 'data');
/**
 * Opens a second connection to the SQLite file while the app is running, so it sees what the app
 * has committed and not what the app would answer.
 */
const db = <T>(fn: (d: Database.Database) => T): T => withDataFile(dataDir(), fn);
const stored = (p: string) => storedDocIn(dataDir(), p);
/** A record written as an older server would have kept it, outside every rule. */
const putRaw = (p: string, data: Record<string, unknown>) => putDocIn(dataDir(), p, data);

type Method = 'PUT' | 'PATCH' | 'POST';
/**
 * Sends the request in process and returns the reply whatever its status; a refused write does not
 * throw, so a caller that relies on success has to check it.
 */
const write = (token: string, method: Method, url: string, payload: Record<string, unknown>) =>
  app.inject({ method, url, headers: { authorization: `Bearer ${token}` }, payload });

// Each way a name is written: the private and the public profile, by set, merge and update, and the signup entry.
const FORMS: [string, (uid: string, name: unknown) => [Method, string, Record<string, unknown>]][] = [
  ['users set', (uid, name) => ['PUT', `/api/docs/users/${uid}`, { data: { username: name, role: 'user' } }]],
  ['users merge', (uid, name) => ['PUT', `/api/docs/users/${uid}`, { data: { username: name }, merge: true }]],
  ['users update', (uid, name) => ['PATCH', `/api/docs/users/${uid}`, { data: { username: name } }]],
  ['userProfiles set', (uid, name) => ['PUT', `/api/docs/userProfiles/${uid}`, { data: { username: name, avatar: null } }]],
  ['userProfiles merge', (uid, name) => ['PUT', `/api/docs/userProfiles/${uid}`, { data: { username: name }, merge: true }]],
  ['userProfiles update', (uid, name) => ['PATCH', `/api/docs/userProfiles/${uid}`, { data: { username: name } }]],
];

/**
 * The lengths sit just outside the bounds: two characters, and 21 where the next test stores 20.
 * The lookalike letters and the zero-width space are written as escapes because they could not be
 * told from plain text on screen.
 */
const REFUSED: [string, unknown][] = [
  ['empty', ''],
  ['two characters', 'ab'],
  ['21 characters', 'a'.repeat(21)],
  ['900,000 characters', 'a'.repeat(900_000)],
  ['a Cyrillic A', '\u0410lice'],
  ['a dotless i', 'al\u0131ce'],
  ['full-width letters', '\uff41\uff4c\uff49\uff43\uff45'],
  ['a space', 'al ice'],
  ['blanks around it', ' alice '],
  ['a zero-width space', 'ali\u200bce'],
  ['a hyphen', 'al-ice'],
  ['an accent', 'alicé'],
  ['a number', 12345],
  ['null', null],
];

describe('the username rule in every document that holds a name', () => {
  it.each(FORMS)('%s refuses every name outside the rule with 400 and writes nothing', async (_form, make) => {
    const me = await player();
    // The documents exist (an update needs one) and hold a legal name, which must stay as it is.
    for (const collection of ['users', 'userProfiles']) {
      const res = await write(me.token, 'PUT', `/api/docs/${collection}/${me.uid}`, { data: { username: `Keeper_${n}` }, merge: true });
      expect(res.statusCode, res.body).toBe(200);
    }
    // The name 'x' is a throwaway: only the URL is taken, and without its prefix it is the
    // document's path in the store, such as `users/<uid>`.
    const target = make(me.uid, 'x')[1].replace('/api/docs/', '');
    const before = stored(target);
    for (const [label, name] of REFUSED) {
      const [method, url, body] = make(me.uid, name);
      const res = await write(me.token, method, url, body);
      // This holds for the 900,000-character name too: the body has to get as far as the name
      // check, as a refusal for size with another status would fail here.
      expect(res.statusCode, label).toBe(400);
      expect(res.json().error, label).toBe('invalid-argument');
      // Ties the refusal to the name, not to another field of the same write such as `role` or
      // `avatar`.
      expect(res.json().message, label).toMatch(/username/);
      expect(stored(target), label).toEqual(before);
    }
  });

  it.each(FORMS)('%s takes names at the rule\'s bounds', async (_form, make) => {
    const me = await player();
    // With `n` at 7 these are `ab7` (three characters), `A_b_7`, a 7 followed by 19 Zs (20
    // characters) and `n7_ok`, so a leading digit and underscores are covered as well.
    for (const name of [`ab${n}`, `A_b_${n}`, `${n}`.padEnd(20, 'Z'), `n${n}_ok`]) {
      const [method, url, body] = make(me.uid, name);
      // An update needs an existing document. Writing `first_` again on each pass also means the
      // name read back below can only have come from the PATCH.
      if (method === 'PATCH') await write(me.token, 'PUT', url, { data: { username: `first_${n}` }, merge: true });
      const res = await write(me.token, method, url, body);
      expect(res.statusCode, `${name}: ${res.body}`).toBe(200);
      expect(stored(url.replace('/api/docs/', ''))?.username).toBe(name);
    }
  });

  it('the signup entry carries only a name that follows the rule', async () => {
    const me = await player();
    // The stored name equals the one in the entry, so the refusal cannot come from a mismatch
    // between the two.
    putRaw(`users/${me.uid}`, { username: 'al ice' });
    const entry = { action: 'signup', username: 'al ice', timestamp: { __qdl_op: 'serverTimestamp' } };
    const res = await write(me.token, 'POST', '/api/docs/activityLog', { data: entry });
    // A fixed record: a wrong shape is a write this path never permits.
    expect(res.statusCode).toBe(403);
    // Counts the whole collection, so it also relies on no sign-in or earlier test in this file
    // having added an entry.
    expect(db((d) => d.prepare("SELECT COUNT(*) AS c FROM docs WHERE collection = 'activityLog'").get())).toEqual({ c: 0 });
  });

  it('an account whose stored name predates the rule still saves its other fields, and keeps the name', async () => {
    const me = await player();
    putRaw(`users/${me.uid}`, { username: 'old name', puzzleProgress: {} });
    const res = await write(me.token, 'PUT', `/api/docs/users/${me.uid}`, { data: { 'puzzleProgress.race.status': 'in-progress' }, merge: true });
    expect(res.statusCode).toBe(200);
    // The dotted key is kept literally as one top-level field beside `puzzleProgress`, not
    // unfolded into it.
    expect(stored(`users/${me.uid}`)).toMatchObject({ username: 'old name', 'puzzleProgress.race.status': 'in-progress' });
  });
});

describe('names the server copies into public records', () => {
  it('the online players carry a name that follows the rule, and none that does not', async () => {
    const good = await player();
    const old = await player();
    // `lastActiveAt` is the app's own clock in whole seconds, so both players count as online at
    // the moment of the request.
    for (const [who, username] of [[good, 'Online_one'], [old, 'y'.repeat(900_000)]] as const) {
      putRaw(`userProfiles/${who.uid}`, { username, currentPuzzleId: 'race', lastActiveAt: { __qdl_ts: [Math.floor(clock / 1000), 0] } });
    }
    const res = await app.inject({ method: 'GET', url: '/api/docs/aggregates/onlineUsers' });
    expect(res.statusCode).toBe(200);
    // Order and further entries do not matter here. The player with the long name stays listed,
    // with an empty name, rather than being dropped.
    expect(res.json().data.byPuzzle.race).toEqual(
      expect.arrayContaining([
        { uid: good.uid, username: 'Online_one' },
        { uid: old.uid, username: '' },
      ]),
    );
  });


  it('copies a name that follows the rule, and none that does not (shown as Anonymous)', async () => {
    const good = await player();
    const old = await player();
    expect((await write(good.token, 'PUT', `/api/docs/users/${good.uid}`, { data: { username: 'Fast_one' } })).statusCode).toBe(200);
    // Stored before the rule: 900,000 characters.
    putRaw(`users/${old.uid}`, { username: 'x'.repeat(900_000) });
    // The board below is expected in this order. `RIGHT` gives each cell as row times 9 plus
    // column: Bella at (4,1) is 1 * 9 + 4 = 13, and Vera at (1,3) is 28.
    for (const who of [good, old]) {
      const res = await app.inject({ method: 'POST', url: '/api/functions/validateSolution', headers: { authorization: `Bearer ${who.token}` }, payload: { puzzleId: 'race', placements: RIGHT } });
      expect(res.json()).toEqual({ correct: true, alreadyCompleted: false });
    }
    const board = stored('launchLeaderboards/race') as { entries: { userId: string; username: string }[] };
    expect(board.entries.map((e) => [e.userId, e.username])).toEqual([
      [good.uid, 'Fast_one'],
      [old.uid, ''],
    ]);
    // Catches the long name if it were copied into any other field of the board.
    expect(JSON.stringify(board).length).toBeLessThan(1000);
  });
});
