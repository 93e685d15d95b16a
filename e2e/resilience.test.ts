import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Puzzle } from '../src/puzzle-core';
import { foldProgress } from '../src/app-core/progress/progressFold';
import { backToList, deviceCode, placeSuspect, shippedPuzzle, solutionCellOf } from './boardPlay';
import { launchBrowser } from './browser';
import { asPlayer, startSiteServer, testAccount, type SiteServer, type TestAccount } from './siteServer';

// Nothing a signed-in player does is lost while the server is down: the server here is really stopped
// and started again (same port, same data) under an open page, or the browser is really offline.
const ID = 'puzzle-midnight-supper-very-easy';
let browser: Browser;
let server: SiteServer;
let puzzle: Puzzle;

beforeAll(async () => {
  server = await startSiteServer();
  browser = await launchBrowser();
  puzzle = await shippedPuzzle(server.baseUrl, ID);
});
afterAll(async () => {
  await browser?.close();
  await server?.dispose();
});
// A test that failed with the server stopped leaves it running for the next.
afterEach(() => server.start());

const place = (page: Page, who: number, cell: number) => placeSuspect(page, puzzle, who, cell);
const answer = (who: number) => solutionCellOf(puzzle, who);

const deviceCodeOf = (page: Page) => deviceCode(page, puzzle, ID);

/** The account's progress record of the puzzle, as the page reads it. */
async function progressOf(account: TestAccount) {
  return foldProgress((await account.read()) ?? {})[ID] ?? {};
}
const boardOf = async (account: TestAccount) => ((await progressOf(account)).gameState as { s?: string } | undefined)?.s;

async function openGame(context: BrowserContext, query = '?lang=en'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${server.baseUrl}/play/${ID}${query}`);
  await page.locator('.grid-container > [data-cell-index="0"]').waitFor({ timeout: 20_000 });
  return page;
}

async function newPlayer(name: string, viewport = { width: 1366, height: 850 }) {
  const account = await testAccount(server.baseUrl, name);
  const context = await browser.newContext({ viewport });
  await asPlayer(context, account.session);
  return { account, context };
}

/** A player on the puzzle's page, loaded, and then the server stops. */
async function openThenStopServer(name: string) {
  const { account, context } = await newPlayer(name);
  const page = await openGame(context);
  await page.waitForLoadState('networkidle');
  await server.stop();
  return { account, context, page };
}

describe('with the server stopped and started again', () => {
  it('shows the verdict of a solve made meanwhile, and records the solve, its time and its reward once the server is back', async () => {
    const { account, context } = await newPlayer('solver');
    try {
      const page = context.newPage();
      // The result dialog's code comes with the game screen, before anything is submitted.
      const resultCode = (await page).waitForResponse((r) => /\/assets\/resultScreen-[\w-]+\.js$/.test(new URL(r.url()).pathname), { timeout: 20_000 });
      await (await page).goto(`${server.baseUrl}/play/${ID}?lang=en`);
      const game = await page;
      await game.locator('.grid-container > [data-cell-index="0"]').waitFor({ timeout: 20_000 });
      await resultCode;
      await game.waitForLoadState('networkidle');

      await server.stop();
      for (let who = 0; who < puzzle.suspects.length; who++) await place(game, who, answer(who));
      await game.locator('[data-action="submit"]').first().click();
      await game.locator('.qdl-result-message').waitFor({ timeout: 15_000 });
      expect(await game.getByText('Failed to load').count()).toBe(0);
      expect(await game.locator('[data-part="solved-stamp"]').count()).toBe(1);

      await server.start();
      await expect.poll(async () => (await progressOf(account)).status, { timeout: 45_000, interval: 500 }).toBe('completed');
      const record = await progressOf(account);
      expect(record).toMatchObject({ solvedBefore: true });
      expect(typeof record.firstCompletionTime).toBe('number');
      await expect.poll(async () => (await account.read(`users/${account.uid}/puzzleRewards/${ID}`))?.amount, { timeout: 45_000, interval: 500 }).toBe(1);
      await expect.poll(async () => (await account.read(`userBalances/${account.uid}`))?.currency, { timeout: 20_000, interval: 500 }).toBe(1);
      expect(await game.evaluate((uid) => [localStorage.getItem(`qdl_outbox_${uid}`), localStorage.getItem(`qdl_reward_claims_${uid}`)], account.uid)).toEqual([null, null]);

      // The other device sees the case solved.
      const other = await browser.newContext({ viewport: { width: 1366, height: 850 } });
      try {
        await asPlayer(other, account.session);
        const there = await other.newPage();
        await there.goto(`${server.baseUrl}/play/${ID}?lang=en`);
        await there.locator('[data-layer="solved-overlay"]').waitFor({ timeout: 20_000 });
      } finally {
        await other.close();
      }
      // Credited once: the balance stays at one.
      await game.waitForTimeout(2000);
      expect((await account.read(`userBalances/${account.uid}`))?.currency).toBe(1);
    } finally {
      await context.close();
    }
  });

  it("sends a move made meanwhile once the server is back, though the player went back to the list and never touched the puzzle again", async () => {
    const { account, context, page } = await openThenStopServer('mover');
    try {
      await place(page, 0, answer(0));
      await place(page, 1, answer(1));
      await backToList(page);
      const moved = await deviceCodeOf(page);
      expect(moved).toContain(puzzle.suspects[1].codeLetter ?? puzzle.suspects[1].symbol);
      // Down for longer than the quiet time of a board save, whose one write then fails too.
      await page.waitForTimeout(12_000);
      await server.start();
      await expect.poll(() => boardOf(account), { timeout: 45_000, interval: 500 }).toBe(moved);
      expect((await progressOf(account)).status).toBe('in-progress');
    } finally {
      await context.close();
    }
  });

  it('keeps a move whose save failed when the tab closes, and sends it at the next start', async () => {
    const { account, context, page } = await openThenStopServer('closer');
    try {
      const a = puzzle.suspects[0];
      await place(page, 0, answer(0));
      // The board reaches the device's outbox 250 ms after the move; then the tab goes.
      await expect.poll(() => deviceCodeOf(page)).toContain(a.codeLetter);
      const moved = await deviceCodeOf(page);
      await expect.poll(() => page.evaluate((uid) => localStorage.getItem(`qdl_outbox_${uid}`) ?? '', account.uid)).toContain(`"code":"${moved}"`);
      await page.close();
      await server.start();
      expect(await boardOf(account)).toBeUndefined();
      const next = await context.newPage();
      await next.goto(`${server.baseUrl}/play?lang=en`);
      await expect.poll(() => boardOf(account), { timeout: 20_000, interval: 300 }).toBe(moved);
    } finally {
      await context.close();
    }
  });
});

describe('with the browser offline', () => {
  it('keeps trying while the page is open and sends at once when the browser is online again', async () => {
    const { account, context } = await newPlayer('offline');
    try {
      const page = await openGame(context);
      await page.waitForLoadState('networkidle');
      const failures: string[] = [];
      page.on('console', (m) => {
        if (/\[Progress\] (Flush|Debounced|Retried) save failed/.test(m.text())) failures.push(m.text());
      });
      await context.setOffline(true);
      await place(page, 0, answer(0));
      await backToList(page);
      const moved = await deviceCodeOf(page);
      // Tried again with a growing wait: after four failures the next try is 8 s or more away.
      await expect.poll(() => failures.length, { timeout: 30_000, interval: 250 }).toBeGreaterThanOrEqual(5);
      await context.setOffline(false);
      await expect.poll(() => boardOf(account), { timeout: 4000, interval: 200 }).toBe(moved);
    } finally {
      await context.close();
    }
  });

  it('shows the verdict of a solve made offline', async () => {
    const { account, context } = await newPlayer('verdict', { width: 390, height: 844 });
    try {
      const page = await openGame(context, '');
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      for (let who = 0; who < puzzle.suspects.length; who++) await place(page, who, answer(who));
      await page.locator('[data-action="submit"]').first().click();
      await page.locator('.qdl-result-message').waitFor({ timeout: 15_000 });
      expect(await page.getByText('Failed to load').count()).toBe(0);
      await context.setOffline(false);
      await expect.poll(async () => (await progressOf(account)).status, { timeout: 20_000, interval: 300 }).toBe('completed');
    } finally {
      await context.close();
    }
  });
});
