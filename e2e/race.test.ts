/*
 * Runs a race from start to finish on a server of its own, with a temporary data folder and a
 * puzzle folder holding one puzzle. The set-up creates a staff account, gives it the admin role
 * and opens the race; then two players, one after the other, place the solution on the board and
 * submit it. The expected answer is taken from the shipped puzzle files, since what the page
 * receives must not contain it. The last check reads the leaderboard both runs have filled, so it
 * depends on the order of the blocks.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { Browser } from 'playwright-core';
import { createServer } from '../server/app';
import { runAdminCommand } from '../server/admin';
import { ROOT_DIR } from '../server/config';
import { signInSession } from '../server/testing/server';
import { LOCAL_SESSION_KEY, type LocalSession } from '../src/app-core/cloud/index.ts';
import { mergePuzzleTranslation, parsePuzzle, type PuzzleFile, type PuzzleTranslationFile } from '../src/puzzle-core';
import { asReturningPlayer, holdCell, launchBrowser, watchProblems } from './browser';

// A launch race on the site: staff create it, and two players race it in Chromium from the race file (which holds
// no answer), one on a desktop in English, one on a phone in Simplified Chinese. The server judges each board and
// places them on the leaderboard; each page shows its result from the player's own placements.
const ID = 'puzzle-crimson-reunion-very-easy';
const SHIPPED = path.join(ROOT_DIR, 'play_puzzles');
const read = (rel: string) => JSON.parse(fs.readFileSync(path.join(SHIPPED, rel), 'utf8'));
const catalogEntry = (read('_puzzleCatalog.json').puzzles as { id: string }[]).find((e) => e.id === ID)!;
const english: PuzzleFile = read(`en/${ID}.json`);
const chinese: PuzzleTranslationFile = read(`zh_hans/${ID}-zh_hans.json`);

let tmp: string;
let app: FastifyInstance;
let baseUrl: string;
let browser: Browser;

/**
 * Returns the status with the body and judges neither, while put below fails at once on anything
 * but 200.
 */
async function post(url: string, token: string, body: unknown) {
  const res = await fetch(`${baseUrl}${url}`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}
async function put(url: string, token: string, data: unknown) {
  const res = await fetch(`${baseUrl}${url}`, { method: 'PUT', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body: JSON.stringify({ data }) });
  expect(res.status, url).toBe(200);
}

/** An account with its profile in place, as the username prompt leaves it. */
async function player(name: string): Promise<LocalSession> {
  const session = await signInSession(baseUrl, `${name.toLowerCase()}@example.test`);
  const uid = session.user.uid;
  await put(`/api/docs/users/${uid}`, session.idToken, { username: name, email: `${name.toLowerCase()}@example.test`, role: 'user', newsletterOptIn: false, language: 'en', puzzleProgress: {} });
  await put(`/api/docs/userProfiles/${uid}`, session.idToken, { username: name, avatar: null, currentPuzzleId: null });
  return session;
}

beforeAll(async () => {
  browser = await launchBrowser();
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-e2e-race-'));
  const puzzles = path.join(tmp, 'puzzles');
  // Walks over the entries of the shipped folder. Plain files such as the catalog give a path that
  // doesn't exist and are skipped, as are languages without this puzzle.
  for (const lang of fs.readdirSync(SHIPPED)) {
    const file = lang === 'en' ? `en/${ID}.json` : `${lang}/${ID}-${lang}.json`;
    if (!fs.existsSync(path.join(SHIPPED, file))) continue;
    fs.mkdirSync(path.join(puzzles, lang), { recursive: true });
    fs.copyFileSync(path.join(SHIPPED, file), path.join(puzzles, file));
  }
  fs.writeFileSync(path.join(puzzles, '_puzzleCatalog.json'), JSON.stringify({ puzzles: [catalogEntry] }));
  const dataDir = path.join(tmp, 'data');
  app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(ROOT_DIR, 'dist'), puzzlesDir: puzzles, dataDir, signUpLimit: 100 });
  // Port 0 lets the system pick a free port. The address comes back from listen, and player needs
  // it, so no account can be made earlier.
  baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const staff = await player('Race_Staff');
  // The account must exist before it can be given the role, and the role comes before
  // createContest is called with its token.
  runAdminCommand(['role', 'race_staff@example.test', 'admin'], dataDir);
  // The race opened a minute ago.
  const created = await post('/api/functions/createContest', staff.idToken, { puzzleId: ID, releaseAt: new Date(Date.now() - 60_000).toISOString() });
  expect(created).toEqual({ status: 200, body: { ok: true, puzzleId: ID } });
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
  // The folder goes last, after the server that keeps its data there has closed. tmp is unset if
  // the browser launch failed.
  if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
});

describe.each([
  ['desktop', 'Ada_Fast', 'en', { viewport: { width: 1366, height: 850 } }],
  ['phone', 'Bo_Second', 'zh_hans', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }],
] as const)('a launch race on the %s', (kind, name, language, options) => {
  it('plays the race file, is judged by the server, shows the result from its own board and lands on the leaderboard', async () => {
    const session = await player(name);
    const context = await browser.newContext(options);
    await asReturningPlayer(context, { stored: { [LOCAL_SESSION_KEY]: JSON.stringify(session), qdl_big_letter_style: 'letter' } });
    const page = await context.newPage();
    try {
      const problems = watchProblems(page);
      const served: string[] = [];
      // Attached before the page is opened, so the puzzle files of the first load are caught too.
      page.on('response', async (res) => {
        if (res.url().includes(`/play_puzzles/`) && res.url().includes(ID)) served.push(await res.text());
      });
      await page.goto(`${baseUrl}/play/${ID}${language === 'en' ? '?lang=en' : ''}`);
      await page.locator('[data-cell-index="0"]').first().waitFor({ timeout: 20_000 });
      await page.locator('[data-layer="intro-blocker"]').waitFor({ state: 'detached', timeout: 20_000 });
      // The page had the race file: clues, no answer.
      expect(served.length).toBeGreaterThan(0);
      // Fails on a murderer field, on solution coordinates such as solution_x_3 and on
      // player_hint.
      for (const text of served) expect(text).not.toMatch(/"murderer"|"solution_[xy]_\d+"|player_hint/);

      // Built in Node from the full files. The Chinese run lays the translation over the English
      // file, so the names can be compared with those the page shows.
      const puzzle = parsePuzzle(language === 'en' ? english : mergePuzzleTranslation(english, chinese), { language });
      for (const s of puzzle.suspects) {
        const sol = puzzle.solutions.find((e) => e.idx === s.idx)!;
        await page.locator(`[data-suspect-id="${s.id}"]`).first().click();
        // Cells are numbered row by row from 0: on a board 6 wide, row 2 and column 1 give 2 × 6 +
        // 1 = 13.
        await holdCell(page, sol.row! * puzzle.width + sol.col!);
      }
      // One big letter per suspect shows that the page has taken in the placements, so the board
      // is not submitted half filled.
      await expect.poll(() => page.locator('.grid-big-letter').count()).toBe(puzzle.suspects.length);
      // The wait starts before the click, or a quick answer could be missed.
      const submitted = page.waitForResponse((res) => res.url().endsWith('/api/functions/validateSolution'));
      await page.locator('[data-action="submit"]').first().click();
      expect(await (await submitted).json()).toEqual({ correct: true, alreadyCompleted: false });

      const murderer = puzzle.suspects.find((s) => s.idx === puzzle.murdererIdx)!;
      const message = page.locator('.qdl-result-message');
      await message.waitFor({ timeout: 20_000 });
      expect(await message.textContent()).toContain(murderer.name);
      await page.screenshot({ path: path.join(os.tmpdir(), `qdl-race-${kind}.png`) });

      const board = await (await fetch(`${baseUrl}/api/docs/launchLeaderboards/${ID}`)).json();
      // The list is searched rather than compared whole, as the second run finds the first racer's
      // entry there too.
      expect(board.data.entries.map((e: { userId: string; username: string }) => [e.userId, e.username])).toContainEqual([session.user.uid, name]);
      expect(problems.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
    } finally {
      // Closes the context after a failure as well, so it doesn't stay open during the next run.
      await context.close();
    }
  });
});

describe('after both runs', () => {
  it('the leaderboard holds both racers, fastest first', async () => {
    const board = await (await fetch(`${baseUrl}/api/docs/launchLeaderboards/${ID}`)).json();
    // Exactly two entries are expected, in this order; the staff account submits no board and must
    // not appear.
    expect(board.data.entries.map((e: { username: string }) => e.username)).toEqual(['Ada_Fast', 'Bo_Second']);
  });
});
