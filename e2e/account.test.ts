import { execFileSync } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { parsePuzzle, type Puzzle, type PuzzleFile } from '../src/puzzle-core';
import { encodeBoardState } from '../src/app-ui/address/boardCode';
import { LOCAL_SESSION_KEY } from '../src/app-core/cloud/index.ts';
import { launchBrowser, watchProblems } from './browser';
import { ROOT_DIR } from '../server/config';
import { asPlayer, testAccount } from './siteServer';

// The account screens on the site itself: sign-in, username, settings, statistics, sync, sign-out, deletion.
let browser: Browser;
const baseUrl = inject('baseUrl');
const ID = 'puzzle-midnight-supper-very-easy';
const EMAIL = 'racer@example.test';
const PASSWORD = 'racer-password';
let puzzle: Puzzle;
let openId: string;
let openPuzzle: Puzzle;

const load = async (id: string) => parsePuzzle((await (await fetch(`${baseUrl}/play_puzzles/en/${id}.json`)).json()) as PuzzleFile, { language: 'en' });

beforeAll(async () => {
  browser = await launchBrowser();
  puzzle = await load(ID);
  const file = (await (await fetch(`${baseUrl}/play_puzzles/_puzzleCatalog.json`)).json()) as { puzzles?: Record<string, unknown>[] } | Record<string, unknown>[];
  const entries = Array.isArray(file) ? file : (file.puzzles ?? []);
  const free = entries.find(
    (e) => e.id !== ID && !e.category?.toString().match(/premium|secret/) && e.premiumPrice == null && (!e.releaseAt || Date.parse(String(e.releaseAt)) <= Date.now()),
  );
  openId = String(free!.id);
  openPuzzle = await load(openId);
});
afterAll(async () => {
  await browser?.close();
});

async function newContext(viewport = { width: 1366, height: 850 }): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(() => {
    localStorage.setItem('quandrel_welcomed', 'true');
    localStorage.setItem('qdl_intro_seen_v1', 'true');
    localStorage.setItem('qdl_no_animations', 'true');
  });
  return context;
}

// Signed-out submission counters and missing language variants are expected refusals.
const real = (errors: string[]) => errors.filter((e) => !e.includes('status of 404') && !e.includes('401'));

/** Presses the header's "Sign in", then the dialog's first button, and fills the server's page. */
async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const popupPromise = page.waitForEvent('popup');
  await page.getByRole('dialog').getByRole('button', { name: 'Sign in with e-mail' }).first().click();
  const popup = await popupPromise;
  await popup.waitForSelector('#email');
  await popup.fill('#email', EMAIL);
  await popup.fill('#password', PASSWORD);
  const closed = popup.waitForEvent('close');
  await popup.click('#submit');
  await closed;
}

const accountButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
async function openMenuEntry(page: Page, name: string, entry: string) {
  await accountButton(page, name).click();
  // Drawn into the page body, the menu still has the screen's panel behind its entries.
  const background = await page.getByRole('menu').evaluate((m) => getComputedStyle(m).backgroundColor);
  expect(background).not.toBe('rgba(0, 0, 0, 0)');
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The board code with the first `count` suspects on their solution cells; the first one's cell. */
function boardCode(p: Puzzle, count = p.suspects.length): { code: string; firstCell: number } {
  const cells = p.width * p.height;
  const placed = new Array<string | null>(cells).fill(null);
  let firstCell = -1;
  for (const s of p.suspects.slice(0, count)) {
    const sol = p.solutions.find((e) => e.idx === s.idx)!;
    const cell = sol.row! * p.width + sol.col!;
    if (firstCell < 0) firstCell = cell;
    placed[cell] = s.id;
  }
  return { code: encodeBoardState({ cellCount: cells, placed, xMarks: new Array(cells).fill(false), notes: [], suspects: p.suspects }), firstCell };
}
const solvedCode = () => boardCode(puzzle).code;

describe('the account on the site', () => {
  it.each([
    [1366, 850],
    [390, 844],
  ])('at %i x %i the header offers "Sign in"', async (width, height) => {
    const context = await newContext({ width, height });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(`${baseUrl}/play?lang=en`);
    const button = page.getByRole('button', { name: 'Sign in', exact: true });
    await button.waitFor({ timeout: 20_000 });
    const box = (await button.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    expect(real(problems.errors)).toEqual([]);
    await context.close();
  });

  it.each(['en', 'ar'])('at 390 x 844 (%s) an administrator\'s menu, with a twenty-letter name and its badge, stays inside the window', async (lang) => {
    const name = `Inspector_Marlowe_${lang}`.padEnd(20, '0');
    const account = await testAccount(baseUrl, name);
    // The badge and the staff entries widen the menu; the header then sets the button at the window's right edge.
    execFileSync('npm', ['run', '--silent', 'admin', '--', 'role', `${name}@example.test`, 'admin'], { cwd: ROOT_DIR, env: { ...process.env, QUANDREL_DATA_DIR: inject('dataDir') }, stdio: 'pipe' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    await asPlayer(context, account.session);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/play?lang=${lang}`);
    await accountButton(page, name).click();
    const menu = page.getByRole('menu');
    const box = (await menu.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(8);
    expect(box.x + box.width).toBeLessThanOrEqual(390 - 8);
    // The name is drawn whole inside it.
    const nameBox = (await menu.getByText(name, { exact: true }).boundingBox())!;
    expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(box.x + box.width);
    await context.close();
  });

  it('signs in, names the player, saves settings, counts a solve, follows to a new browser, signs out and deletes', async () => {
    const first = await newContext();
    const page = await first.newPage();
    const problems = watchProblems(page);
    await page.goto(`${baseUrl}/play?lang=en`);
    await page.locator('.puzzle-card-tilt').first().waitFor({ timeout: 20_000 });

    // The news mark clears once the news is opened.
    const news = page.getByRole('button', { name: 'News' });
    expect(await news.getByLabel('unread').count()).toBe(1);
    await news.click();
    await page.getByRole('dialog', { name: 'News and updates' }).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    expect(await news.getByLabel('unread').count()).toBe(0);

    await signIn(page);
    await page.getByText('Choose a username to get started').waitFor({ timeout: 15_000 });
    await page.getByPlaceholder('Username').fill('  Racer_1 ');
    await page.getByRole('button', { name: 'Continue' }).click();
    await accountButton(page, 'Racer_1').waitFor({ timeout: 15_000 });

    await openMenuEntry(page, 'Racer_1', 'Settings');
    // A press on the row's text, as a player makes it; the box itself is hidden under the drawn mark.
    await page.getByText('Email me about new puzzles and updates').click();
    await expect.poll(() => page.getByLabel('Email me about new puzzles and updates').isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.getByRole('button', { name: '✓ Saved' }).waitFor();
    await page.getByText('Profile Settings').waitFor({ state: 'detached', timeout: 5000 });

    // Dark mode goes to the account 1.5 s after the change.
    await page.getByRole('button', { name: 'Switch to dark mode' }).click();
    await page.waitForTimeout(2500);

    // A first solve: the reward toast, then the statistics count it.
    await page.goto(`${baseUrl}/play/${ID}/${encodeURIComponent(solvedCode())}?lang=en`);
    await page.locator('[data-cell-index="0"]').first().waitFor({ timeout: 20_000 });
    await page.locator('[data-action="submit"]').click();
    await page.locator('.qdl-result-message').waitFor({ timeout: 15_000 });
    const toast = page.locator('[data-toast="currency"]');
    await toast.waitFor({ timeout: 10_000 });
    expect(await toast.textContent()).toContain('+1');
    expect(await toast.textContent()).toContain('Puzzle completed!');
    await page.getByRole('button', { name: 'BACK TO PUZZLES', exact: true }).click();
    await page.locator(`.puzzle-card-tilt[data-puzzle-id="${ID}"] .qdl-status-badge`).waitFor({ timeout: 20_000 });
    await openMenuEntry(page, 'Racer_1', 'Stats');
    const summary = page.locator('[data-summary]');
    await expect.poll(async () => (await summary.textContent())?.startsWith('1 / '), { timeout: 10_000 }).toBe(true);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    expect(real(problems.errors)).toEqual([]);

    // An open puzzle's board goes to the account when the player leaves it.
    const partial = boardCode(openPuzzle, 1);
    await page.goto(`${baseUrl}/play/${openId}/${encodeURIComponent(partial.code)}?lang=en`);
    const placedCell = (p: Page) => p.locator(`[data-cell-index="${partial.firstCell}"] :is([data-part="big-letter"], [data-part="big-portrait"])`).first();
    await placedCell(page).waitFor({ timeout: 20_000 });
    await page.getByTitle('Back to Puzzles', { exact: true }).click();
    await page.locator('.puzzle-card-tilt').first().waitFor({ timeout: 20_000 });
    // Leaving sends the board; the second browser reads the account only once it has arrived.
    const boardSaved = () =>
      page.evaluate(
        async ({ key, id }) => {
          const session = JSON.parse(localStorage.getItem(key) ?? 'null');
          const res = await fetch(`/api/docs/users/${session.user.uid}`, { headers: { Authorization: `Bearer ${session.idToken}` } });
          const data = (await res.json()).data ?? {};
          return !!(data.puzzleProgress?.[id]?.gameState || data[`puzzleProgress.${id}.gameState`]);
        },
        { key: LOCAL_SESSION_KEY, id: openId },
      );
    await expect.poll(boardSaved, { timeout: 20_000 }).toBe(true);

    // A fresh browser signing in gets the dark mode and the solved card.
    const second = await newContext();
    const other = await second.newPage();
    const otherProblems = watchProblems(other);
    await other.goto(`${baseUrl}/play?lang=en`);
    await other.locator('.puzzle-card-tilt').first().waitFor({ timeout: 20_000 });
    expect(await other.getByRole('button', { name: 'Switch to dark mode' }).count()).toBe(1);
    await signIn(other);
    await accountButton(other, 'Racer_1').waitFor({ timeout: 20_000 });
    await other.getByRole('button', { name: 'Switch to light mode' }).waitFor({ timeout: 10_000 });
    await other.locator(`.puzzle-card-tilt[data-puzzle-id="${ID}"] .qdl-status-badge`).waitFor({ timeout: 20_000 });
    await other.goto(`${baseUrl}/play/${openId}?lang=en`);
    await placedCell(other).waitFor({ timeout: 20_000 });
    await other.goto(`${baseUrl}/play?lang=en`);
    await accountButton(other, 'Racer_1').waitFor({ timeout: 20_000 });

    // Sign-out from the menu returns the header to "Sign in".
    await openMenuEntry(other, 'Racer_1', 'Sign out');
    await other.getByRole('button', { name: 'Sign in', exact: true }).waitFor({ timeout: 10_000 });
    expect(real(otherProblems.errors)).toEqual([]);
    await second.close();

    // Deletion signs out; the same e-mail then starts a new account.
    await openMenuEntry(page, 'Racer_1', 'Settings');
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByPlaceholder('Type DELETE to confirm').fill('delete');
    const reloaded = page.waitForEvent('load');
    await page.locator('[data-confirm-delete]').click();
    await reloaded;
    // The reload keeps the address, which no longer names the language.
    await page.goto(`${baseUrl}/play?lang=en`);
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor({ timeout: 20_000 });
    await signIn(page);
    await page.getByText('Choose a username to get started').waitFor({ timeout: 15_000 });
    await page.getByPlaceholder('Username').fill('Racer_1');
    await page.getByRole('button', { name: 'Continue' }).click();
    await accountButton(page, 'Racer_1').waitFor({ timeout: 15_000 });
    expect(real(problems.errors)).toEqual([]);
    await first.close();
  }, 180_000);

  it('a sign-in from the welcome dialog reaches the username, and the name reaches the account', async () => {
    // A first visit: the welcome dialog is still due.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    await context.addInitScript(() => localStorage.setItem('qdl_no_animations', 'true'));
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(`${baseUrl}/play?lang=en`);
    const welcome = page.getByRole('dialog', { name: 'Welcome to Quandrel!' });
    const popupPromise = page.waitForEvent('popup');
    await welcome.getByRole('button', { name: 'Sign in with e-mail' }).click({ timeout: 20_000 });
    const popup = await popupPromise;
    await popup.waitForSelector('#email');
    await popup.fill('#email', 'welcomed@example.test');
    await popup.fill('#password', 'welcome-password');
    const closed = popup.waitForEvent('close');
    await popup.click('#submit');
    await closed;
    await page.getByText('Choose a username to get started').waitFor({ timeout: 15_000 });
    await page.getByPlaceholder('Username').fill('Welcomed_1');
    await page.getByRole('button', { name: 'Continue' }).click();
    await accountButton(page, 'Welcomed_1').waitFor({ timeout: 15_000 });
    const stored = await page.evaluate(async (key) => {
      const session = JSON.parse(localStorage.getItem(key) ?? 'null');
      const res = await fetch(`/api/docs/users/${session.user.uid}`, { headers: { Authorization: `Bearer ${session.idToken}` } });
      return (await res.json()).data?.username;
    }, LOCAL_SESSION_KEY);
    expect(stored).toBe('Welcomed_1');
    expect(real(problems.errors)).toEqual([]);
    await context.close();
  }, 60_000);

  it('after five wrong passwords the sign-in page says when to try again', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(`${baseUrl}/api/auth/popup?provider=google`);
    const attempt = async (password: string) => {
      await page.fill('#email', 'guessed@example.test');
      await page.fill('#password', password);
      const answered = page.waitForResponse((r) => r.url().endsWith('/api/auth/signin'));
      await page.click('#submit');
      return (await answered).status();
    };
    // Opened without an opener, the page only reports the sign-in that creates the account.
    expect(await attempt('right-password')).toBe(200);
    for (let i = 0; i < 5; i++) {
      expect(await attempt('wrong-password')).toBe(401);
      await expect.poll(() => page.textContent('#error')).toBe('Wrong password for this address.');
    }
    expect(await attempt('right-password')).toBe(429);
    await expect.poll(() => page.textContent('#error')).toBe('Too many failed sign-ins. Try again in 15 min.');
    await context.close();
  });
});
