/*
 * Checks in Chromium that puzzle progress survives reloads, sign-in, sign-out and leaving the
 * page, and that the catalog service loads the shipped files. A test page built once is served on
 * the site's origin, and the tests call the app's functions in it through window.progressHarness
 * and window.catalogHarness. account prepares a user and returns a read function that asks the
 * server from Node, so the page's view and the server's data are checked separately. After each
 * load, ready must be awaited before the harness is used.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { signInSession } from '../server/testing/server';
import { createLocalBackend, LOCAL_SESSION_KEY, type LocalSession } from '../src/app-core/cloud/index.ts';
import { launchBrowser, watchProblems } from './browser';
import { buildTestPages, serveTestPages, type TestPages } from './testPages';

// No screen of the site holds the progress providers yet, so a test-only page is built here
// (never part of the site's build) and served on the site's origin, next to the real server's API.
const PAGES_DIR = path.join(ROOT_DIR, 'e2e/progress-pages');
const PAGES_BASE = '/e2e-progress/';
const baseUrl = inject('baseUrl');
let browser: Browser;
let pages: TestPages;

beforeAll(async () => {
  pages = await buildTestPages({ dir: PAGES_DIR, base: PAGES_BASE, inputs: { progress: 'progress.html' }, viteOptions: { build: { chunkSizeWarningLimit: 4096 } } });
  browser = await launchBrowser();
});

afterAll(async () => {
  // The pages are built before the browser is launched, so either may be missing when the set-up
  // fails partway.
  await browser?.close();
  pages?.dispose();
});

/** An account with a profile, as the sign-in and name dialogs leave it. */
async function account(name: string): Promise<{ session: LocalSession; read: () => Promise<Record<string, unknown>> }> {
  const session = await signInSession(baseUrl, `${name}@example.test`);
  // A backend on the Node side with no storage of its own; its sign-in step hands back the ready
  // session instead of asking anyone.
  const backend = createLocalBackend({ baseUrl, storage: null, openSignIn: async () => session });
  await backend.auth.signInWithPopup({ providerId: 'google' });
  const docPath = `users/${session.user.uid}`;
  await backend.db.setDoc(docPath, { username: name, role: 'user', puzzleProgress: {} });
  return { session, read: async () => (await backend.db.getDoc(docPath)).data() ?? {} };
}

async function openPage(session: LocalSession | null): Promise<Page> {
  const context = await browser.newContext();
  // The key and value go in as an argument because the function runs in the page and can't reach
  // variables of this module. It runs at each load, so a reload in the same context puts the
  // session back even if it was removed in between.
  if (session) await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [LOCAL_SESSION_KEY, JSON.stringify(session)] as const);
  const page = await context.newPage();
  await serveTestPages(page, baseUrl, pages);
  await page.goto(`${baseUrl}${PAGES_BASE}progress.html`, { waitUntil: 'load' });
  await ready(page, !!session);
  return page;
}

/**
 * The state element is empty and may count as invisible, so the wait asks for attached rather than
 * the default visible.
 */
const ready = (page: Page, signedIn: boolean) => page.waitForSelector(`#state[data-ready="true"][data-signed-in="${signedIn}"]`, { state: "attached" });

describe('progress in Chromium', () => {
  it('keeps a signed-out board in browser storage across a reload', async () => {
    const page = await openPage(null);
    const problems = watchProblems(page);
    // With the puzzle given, the board comes back as a small record: the string in s, width and
    // height in w and h, and the suspect's symbol in sym.
    await page.evaluate(() => window.progressHarness.progress.saveGameState('p1', 'A8-', { puzzle: { width: 3, height: 3, suspects: [{ symbol: 'A' }] } }));
    await page.reload({ waitUntil: 'load' });
    await ready(page, false);
    expect(await page.evaluate(() => window.progressHarness.progress.getGameState('p1'))).toEqual({ v: 2, s: 'A8-', w: 3, h: 3, sym: 'A' });
    expect(await page.evaluate(() => window.progressHarness.progress.getStatus('p1'))).toBe('in-progress');
    expect(problems.errors).toEqual([]);
    await page.context().close();
  });

  it('merges signed-out progress into the account at its first sign-in here', async () => {
    const { session, read } = await account('merger');
    const page = await openPage(null);
    await page.evaluate(() => window.progressHarness.progress.markCompleted('p2', 90));
    // The session is written by hand after the signed-out progress exists. Passing it to openPage
    // would have signed the page in from the start and left nothing to merge. It takes effect with
    // the reload.
    await page.evaluate((s) => localStorage.setItem('qdl_cloud_session', s), JSON.stringify(session));
    await page.reload({ waitUntil: 'load' });
    await ready(page, true);
    expect(await page.evaluate(() => window.progressHarness.progress.getStatus('p2'))).toBe('completed');
    expect(((await read()).puzzleProgress as Record<string, unknown>).p2).toMatchObject({ status: 'completed', solvedBefore: true, firstCompletionTime: 90 });
    expect(await page.evaluate(() => localStorage.getItem('qdl_catalog_v2'))).toBeNull();
    await page.context().close();
  });

  it('writes the pending board to the account at Back (flush) and before signing out', async () => {
    const { session, read } = await account('flusher');
    const page = await openPage(session);
    await page.evaluate(() => window.progressHarness.progress.saveGameState('p3', 'A8-'));
    // The read that follows does not poll, so the write must be done when this call comes back.
    await page.evaluate(() => window.progressHarness.progress.flushSave());
    // The board sits under one field whose name contains dots, unlike p2 above, which is read as
    // an object inside puzzleProgress.
    expect((await read())['puzzleProgress.p3.gameState']).toBe('A8-');
    await page.evaluate(() => window.progressHarness.progress.saveGameState('p3', 'B8-'));
    // No flush comes between saving B8- and this call, so signing out has to write the board
    // itself.
    await page.evaluate(() => window.progressHarness.auth.signOut());
    await ready(page, false);
    expect((await read())['puzzleProgress.p3.gameState']).toBe('B8-');
    // Once signed out, the page must no longer show the account's progress.
    expect(await page.evaluate(() => window.progressHarness.progress.getStatus('p3'))).toBe('not-started');
    await page.context().close();
  });

  it('writes the pending board to the account when the page is hidden', async () => {
    const { session, read } = await account('leaver');
    const page = await openPage(session);
    await page.evaluate(() => window.progressHarness.progress.saveGameState('p4', 'A8-'));
    // Sends the event alone while the page stays open. It gives no promise to await for the save,
    // so the server is polled for up to ten seconds.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
    await expect.poll(async () => (await read())['puzzleProgress.p4.gameState'], { timeout: 10_000 }).toBe('A8-');
    await page.context().close();
  });

  it('writes the pending board to the account when the page reloads', async () => {
    const { session, read } = await account('reloader');
    const page = await openPage(session);
    await page.evaluate(() => window.progressHarness.progress.saveGameState('p5', 'A8-'));
    await page.reload({ waitUntil: 'load' });
    await ready(page, true);
    await expect.poll(async () => (await read())['puzzleProgress.p5.gameState'], { timeout: 10_000 }).toBe('A8-');
    // Saved without a puzzle, the board comes back as the plain string.
    expect(await page.evaluate(() => window.progressHarness.progress.getGameState('p5'))).toBe('A8-');
    await page.context().close();
  });
});

describe('the catalog service in Chromium, with the shipped files', () => {
  const shipped = JSON.parse(fs.readFileSync(path.join(ROOT_DIR, 'play_puzzles/_puzzleCatalog.json'), 'utf8')) as { puzzles: { id: string; category?: string }[] };

  it('loads the public catalog once per five minutes, without secret entries', async () => {
    const page = await openPage(null);
    const requests: string[] = [];
    // Listening starts once the page is ready, so a request made while it loaded would not be
    // counted.
    page.on('request', (r) => r.url().includes('_puzzleCatalog.json') && requests.push(r.url()));
    const ids = await page.evaluate(async () => (await window.catalogHarness.fetchPuzzleCatalog()).map((e) => e.id));
    expect(ids).toEqual(shipped.puzzles.filter((e) => e.category !== 'secret' && e.category !== 'uncategorized').map((e) => e.id));
    await page.evaluate(() => window.catalogHarness.fetchPuzzleCatalog());
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatch(/\/play_puzzles\/_puzzleCatalog\.json\?t=\d+$/);
    await page.context().close();
  });

  it('lays a language variant over the English file, and falls back to English without one', async () => {
    const page = await openPage(null);
    const hasZh = (id: string) => fs.existsSync(path.join(ROOT_DIR, 'play_puzzles/zh_hans', `${id}-zh_hans.json`));
    // Ids come from the German file names with the suffix cut off: puzzle-x-de.json gives
    // puzzle-x.
    const ids = fs.readdirSync(path.join(ROOT_DIR, 'play_puzzles/de')).filter((f) => f.endsWith('-de.json')).map((f) => f.slice(0, -'-de.json'.length));
    // Two released puzzles with a Chinese overlay; the second one's overlay is made to be missing (the
    // newest releases, which have none, are not served to players before their release).
    const catalog = JSON.parse(fs.readFileSync(path.join(ROOT_DIR, 'play_puzzles/_puzzleCatalog.json'), 'utf8')) as { puzzles: { id: string; releaseAt: string }[] };
    // An entry without a readable date parses to NaN, compares as false and so counts as
    // unreleased.
    const released = new Set(catalog.puzzles.filter((e) => Date.parse(e.releaseAt) < Date.now()).map((e) => e.id));
    const [withZh, withoutZh] = ids.filter((id) => released.has(id) && hasZh(id));
    // The closing star lets the pattern match with a query string after the name.
    await page.route(`**/play_puzzles/zh_hans/${withoutZh}-zh_hans.json*`, (route) => route.fulfill({ status: 404, body: 'not found' }));
    const titles = await page.evaluate(async ([a, b]) => {
      const h = window.catalogHarness;
      const read = async (id: string, lang: string) => h.parsePuzzle(await h.loadPuzzleContent(id, lang), { language: lang }).title;
      return { de: await read(a, 'de'), en: await read(a, 'en'), zh: await read(a, 'zh_hans'), enB: await read(b, 'en'), zhB: await read(b, 'zh_hans') };
    }, [withZh, withoutZh]);
    const file = JSON.parse(fs.readFileSync(path.join(ROOT_DIR, 'play_puzzles/de', `${withZh}-de.json`), 'utf8'));
    const zhFile = JSON.parse(fs.readFileSync(path.join(ROOT_DIR, 'play_puzzles/zh_hans', `${withZh}-zh_hans.json`), 'utf8'));
    const deTitle = file.CHARACTERS?.title_de_ ?? file.GRID?.title_de_;
    expect(titles.de).toBe(deTitle);
    expect(titles.zh).toBe(zhFile.GRID.title_zh_hans_);
    // English is loaded after German for the same puzzle, so this would fail if the overlay had
    // been laid into a shared English copy.
    expect(titles.en).not.toBe(deTitle);
    expect(titles.zhB).toBe(titles.enB);
    await page.context().close();
  });
});
