// While a launch race runs its puzzle's files carry no answer below vip: signed out, a player and a vip, before,
// during and after the race, in every language file of the puzzle; the served catalog follows the race.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { mergePuzzleTranslation, parsePuzzle, type PuzzleFile, type PuzzleTranslationFile } from '../src/puzzle-core/index.ts';
import { buildV2File } from '../src/puzzle-core/testing/fixtures.ts';
import { launchRaceEnd } from '../src/app-core/catalog/raceFiles.ts';
import { runAdminCommand } from './admin';
import { createServer } from './app';
import { RACE_DURATION_MS } from '../src/app-core/catalog/raceClock.ts';

/**
 * Months count from 0, so this is 1 June 2027, 17:00 UTC.
 */
const RELEASE = Date.UTC(2027, 5, 1, 17);
const HOUR = 3_600_000;
/**
 * The server reads this variable through a callback, so assigning it moves the server's time
 * without a restart.
 */
let clock = RELEASE - 2 * HOUR;
let app: FastifyInstance;
let tmp: string;
const ID = 'puzzle-race';
// The default fixture's answer: Adam (0,0), Bella (4,1), Carl (8,2), Vera (1,3) on 9 x 9.
const RIGHT = { char_0: 0, char_1: 13, char_2: 26, char_3: 28 };
/**
 * The quotes around murderer tie the match to the JSON key, so the word in a title or clue would
 * not trip it.
 */
const ANSWER = /"murderer"|"solution_\w+"|player_hint/;

const EN: PuzzleFile = buildV2File({
  title: 'Race Manor',
  properties: { clue_custom_text1: 'Nobody stood in the Study.', player_hint_1_en: 'Start with Adam.', player_hint_count: '1' },
});
/**
 * Variants hold only translated text. The one secret in them is the player hint, which is why the
 * tests look for player_hint here and for "murderer" in the English file.
 */
const VARIANTS: Record<string, PuzzleTranslationFile> = {
  de: { GRID: { title_de_: 'Rennhaus' }, CHARACTERS: { char_quote_de_0: 'Ich war in der Küche.' }, PROPERTIES: { player_hint_1_de: 'Beginne mit Adam.' } },
  zh_hans: { GRID: { title_zh_hans_: '竞速庄园' }, CHARACTERS: { char_quote_zh_hans_0: '我在厨房。' }, PROPERTIES: { player_hint_1_zh_hans: '从亚当开始。' } },
};
/**
 * Derived from VARIANTS, so a language added there gets its files written in beforeAll and its own
 * run of each it.each test.
 */
const LANGS = ['en', ...Object.keys(VARIANTS)];
/**
 * The language appears twice for a variant, as folder and as suffix: zh_hans gives
 * /play_puzzles/zh_hans/puzzle-race-zh_hans.json. English has no suffix.
 */
const fileUrl = (lang: string) => (lang === 'en' ? `/play_puzzles/en/${ID}.json` : `/play_puzzles/${lang}/${ID}-${lang}.json`);

interface Who {
  token: string | null;
  uid: string | null;
}
/**
 * signIn fills in all but the visitor, whose null token makes headersOf send no authorization
 * header at all.
 */
const who: Record<'visitor' | 'player' | 'vip' | 'admin', Who> = { visitor: { token: null, uid: null }, player: { token: null, uid: null }, vip: { token: null, uid: null }, admin: { token: null, uid: null } };

async function signIn(name: keyof typeof who): Promise<void> {
  const s = (await app.inject({ method: 'POST', url: '/api/auth/signin', payload: { email: `${name}@example.test`, password: 'secret-pass' } })).json();
  who[name] = { token: s.idToken, uid: s.user.uid };
}
const headersOf = (w: Who) => (w.token ? { authorization: `Bearer ${w.token}` } : {});
const get = (url: string, w: Who) => app.inject({ method: 'GET', url, headers: headersOf(w) });
const call = (name: string, w: Who, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/api/functions/${name}`, headers: headersOf(w), payload });

/** Moves the server clock; identity tokens are dated by it, so everyone signs in again. */
async function setClock(t: number) {
  // Set before the loop: signing in first would date the new tokens by the old time.
  clock = t;
  for (const name of ['player', 'vip', 'admin'] as const) await signIn(name);
}

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-race-'));
  const puzzles = path.join(tmp, 'puzzles');
  // The file's own release is ten days before RELEASE. The 404 an hour before the race therefore
  // comes from the release staff set, not from this entry.
  const catalog = [{ id: ID, difficulty: 'easy', releaseAt: new Date(RELEASE - 10 * 24 * HOUR).toISOString(), videoId: 'solution-video', title_en_: 'Race Manor' }];
  fs.mkdirSync(path.join(puzzles, 'en'), { recursive: true });
  fs.writeFileSync(path.join(puzzles, '_puzzleCatalog.json'), JSON.stringify({ puzzles: catalog }));
  fs.writeFileSync(path.join(puzzles, 'en', `${ID}.json`), JSON.stringify(EN));
  for (const [lang, variant] of Object.entries(VARIANTS)) {
    fs.mkdirSync(path.join(puzzles, lang));
    fs.writeFileSync(path.join(puzzles, lang, `${ID}-${lang}.json`), JSON.stringify(variant));
  }
  const dataDir = path.join(tmp, 'data');
  app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'dist'), puzzlesDir: puzzles, dataDir }, () => clock);
  // Each account signs in first, because its profile path needs the uid. Every profile is written
  // with role 'user'; vip and admin are granted afterwards by the admin command, working on the
  // same data directory.
  for (const [name, role] of [['player', 'user'], ['vip', 'vip'], ['admin', 'admin']] as const) {
    await signIn(name);
    const res = await app.inject({ method: 'PUT', url: `/api/docs/users/${who[name].uid}`, headers: headersOf(who[name]), payload: { data: { username: `${name}_1`, role: 'user' } } });
    expect(res.statusCode).toBe(200);
    if (role !== 'user') runAdminCommand(['role', `${name}@example.test`, role], dataDir);
  }
  // Staff create the race: its release moves to RELEASE, which the catalog then serves.
  const created = await call('createContest', who.admin, { puzzleId: ID, releaseAt: new Date(RELEASE).toISOString() });
  expect(created.json()).toEqual({ ok: true, puzzleId: ID });
});
afterAll(async () => {
  // The server is closed before its data directory is deleted from under it.
  await app.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

/** The puzzle as the page reads it from the two files of a language. */
function readAs(lang: string, en: PuzzleFile, variant: PuzzleTranslationFile | null) {
  // A variant cannot be parsed alone: it is laid over the English file, which carries the board
  // and the answer.
  return parsePuzzle(variant ? mergePuzzleTranslation(en, variant) : en, { language: lang });
}
/**
 * The yardstick for the race form, built from the fixtures without passing through the server.
 */
const full = (lang: string) => readAs(lang, EN, VARIANTS[lang] ?? null);

describe('the files of a race puzzle, by caller and time', () => {
  it.each(LANGS)('before the race (%s): out to vip only, whole and unmarked', async (lang) => {
    await setClock(RELEASE - HOUR);
    // To those below vip the file looks missing, although it is on disk and its catalog entry has
    // an earlier release.
    for (const name of ['visitor', 'player'] as const) expect((await get(fileUrl(lang), who[name])).statusCode).toBe(404);
    const vip = await get(fileUrl(lang), who.vip);
    expect(vip.statusCode).toBe(200);
    expect(launchRaceEnd(vip.json())).toBeNull();
  });

  it.each(LANGS)('during the race (%s): below vip the race form, marked with its end; a vip the whole file, marked', async (lang) => {
    await setClock(RELEASE + HOUR);
    const en: Record<string, PuzzleFile> = {};
    for (const name of ['visitor', 'player', 'vip'] as const) {
      const res = await get(fileUrl(lang), who[name]);
      expect(res.statusCode, name).toBe(200);
      // The same address gives different content by caller and by time, so a stored copy could
      // reach the wrong reader or outlast the race.
      expect(res.headers['cache-control'], name).toBe('private, no-store');
      expect(launchRaceEnd(res.json()), name).toBe(RELEASE + RACE_DURATION_MS);
      // The vip check proves that the secrets are in the served files at all; without it, their
      // absence for the others would prove nothing.
      if (name === 'vip') expect(res.body).toMatch(lang === 'en' ? /"murderer"/ : /player_hint/);
      else expect(res.body, name).not.toMatch(ANSWER);
      // The English file is fetched with the same caller's token even when a variant is under
      // test, because readAs needs both, as this caller gets them.
      en[name] = (await get(fileUrl('en'), who[name])).json();
    }
    // Everything needed to play: board, names, clues and general clues in the language; no answer, no hints.
    const variant = lang === 'en' ? null : ((await get(fileUrl(lang), who.player)).json() as PuzzleTranslationFile);
    const race = readAs(lang, en.player, variant);
    const whole = full(lang);
    expect(race.title).toBe(whole.title);
    expect(race.suspects.map((s) => [s.name, s.clue])).toEqual(whole.suspects.map((s) => [s.name, s.clue]));
    // The line stays English in every language because no variant translates clue_custom_text1.
    expect(race.generalClues.map((c) => c.line)).toEqual(['Nobody stood in the Study.']);
    expect(race.roomIdByIndex).toEqual(whole.roomIdByIndex);
    expect(race.murdererIdx).toBeNull();
    expect(race.solutions.every((s) => s.row === null)).toBe(true);
    expect(race.playerHints).toEqual([]);
    // The fixture does hold a hint, so the empty list above comes from the race form and not from
    // a puzzle without hints.
    expect(whole.playerHints.length).toBe(1);
  });

  it.each(LANGS)('after the race (%s): the whole file to everyone, unmarked', async (lang) => {
    // The end is exclusive: at exactly RELEASE + RACE_DURATION_MS the race is already over.
    await setClock(RELEASE + RACE_DURATION_MS);
    for (const name of ['visitor', 'player', 'vip'] as const) {
      const res = await get(fileUrl(lang), who[name]);
      expect(res.statusCode, name).toBe(200);
      expect(res.body, name).toMatch(lang === 'en' ? /"murderer"/ : /player_hint/);
      expect(launchRaceEnd(res.json()), name).toBeNull();
    }
  });

  it('a race switched off takes no submissions, so its files go out whole', async () => {
    // Moves the clock back from the previous test's end of the race. Each test sets its own time
    // and does not rely on the one before.
    await setClock(RELEASE + HOUR);
    expect((await call('setContestEnabled', who.admin, { puzzleId: ID, enabled: false })).statusCode).toBe(200);
    const res = await get(fileUrl('en'), who.visitor);
    expect(res.body).toMatch(/"murderer"/);
    expect(launchRaceEnd(res.json())).toBeNull();
    // Switching it on again checks that the answer disappears once more, and also restores the
    // race for the tests below, which share this server.
    expect((await call('setContestEnabled', who.admin, { puzzleId: ID, enabled: true })).statusCode).toBe(200);
    expect((await get(fileUrl('en'), who.visitor)).body).not.toMatch(ANSWER);
  });
});

describe('playing the race form', () => {
  it('a player who solves from the race form is judged by validateSolution and placed', async () => {
    await setClock(RELEASE + HOUR);
    const race = parsePuzzle((await get(fileUrl('en'), who.player)).json(), { language: 'en' });
    // The race form must keep the suspects' ids, since the placements sent for judging are keyed
    // by them.
    expect(race.suspects.map((s) => s.id).sort()).toEqual(Object.keys(RIGHT).sort());
    // A placement is column + 9 * row: Bella at (4,1) is 4 + 9 = 13, and Vera at (1,3) is 1 + 27 =
    // 28.
    const res = await call('validateSolution', who.player, { puzzleId: ID, placements: RIGHT });
    expect(res.json()).toEqual({ correct: true, alreadyCompleted: false });
    const board = (await get(`/api/docs/launchLeaderboards/${ID}`, who.visitor)).json();
    // The solve time counts from the release to the server's clock. That clock stands still at
    // RELEASE + HOUR, so the value is exactly 3,600,000 ms.
    expect(board.data.entries).toEqual([{ userId: who.player.uid, username: 'player_1', solveTime: HOUR }]);
  });
});

describe('the served catalog follows the race', () => {
  // Fetches the catalog anew on each call, so an entry read after setClock reflects the new time.
  const entry = async () => (await get('/play_puzzles/_puzzleCatalog.json', who.visitor)).json().puzzles[0];
  it('carries the release staff set, and no solution video while the race runs', async () => {
    await setClock(RELEASE + HOUR);
    expect(await entry()).toMatchObject({ id: ID, releaseAt: new Date(RELEASE).toISOString() });
    expect(await entry()).not.toHaveProperty('videoId');
    // Same entry at the moment the race ends: the video returns, while the release staff set stays
    // in place of the file's.
    await setClock(RELEASE + RACE_DURATION_MS);
    expect(await entry()).toMatchObject({ releaseAt: new Date(RELEASE).toISOString(), videoId: 'solution-video' });
  });
});
