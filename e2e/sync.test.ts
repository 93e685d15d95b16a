/*
 * Plays one case in two pages at once and checks that neither loses the other's moves. Two tabs
 * share one browser context and so its local storage; two devices get a context each and have only
 * the account in common. The tests place suspects, then compare the letters drawn on the boards
 * and the board code saved in the account. Saving and syncing take time, so most of these checks
 * poll.
 */
import { describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { foldProgress } from '../src/app-core/progress/progressFold';
import { backToList, boardCell, browserAndPuzzle, deviceCode, placeSuspect, solutionCellOf } from './boardPlay';
import { asPlayer, testAccount, type TestAccount } from './siteServer';

// Two tabs of one browser, and two browsers (devices) on one account, playing the same case.
const baseUrl = inject('baseUrl');
const ID = 'puzzle-midnight-supper-very-easy';
const ready = browserAndPuzzle(() => baseUrl, ID);

/**
 * A function, so that `ready.puzzle` is read when a test calls it and not while the module loads.
 */
const solutionCell = (who: number) => solutionCellOf(ready.puzzle, who);
const cell = boardCell;
/** The letter drawn on a cell, or "" when none is. */
const letterAt = async (page: Page, c: number) => ((await cell(page, c).locator('.grid-big-letter').count()) ? ((await cell(page, c).locator('.grid-big-letter').textContent()) ?? '').trim() : '');
const letter = (who: number) => ready.puzzle.suspects[who].symbol;
const place = (page: Page, who: number, c: number) => placeSuspect(page, ready.puzzle, who, c);
/**
 * Opens the case in a new tab and returns once the first cell is drawn and the network is quiet,
 * so that a test's first move does not run into the initial loading.
 */
async function openGame(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/play/${ID}?lang=en`);
  await cell(page, 0).waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  return page;
}
const back = backToList;
/**
 * The saved board code of this case, taken from the account document as the server holds it now.
 * It is undefined when the document, the case or its game state is missing, so callers can poll it
 * before anything is saved.
 */
const accountCode = async (account: TestAccount) => ((foldProgress((await account.read()) ?? {})[ID]?.gameState ?? null) as { s?: string } | null)?.s;

describe.each([
  ['signed out', false],
  ['signed in', true],
])('two tabs of one browser, %s', (_name, signedIn) => {
  it("show each other's moves as they are made, and keep both after a reload", async () => {
    // The remainder keeps the name to at most nine digits while still varying between runs:
    // 1700000123456 gives `tabs_123456`.
    const account = signedIn ? await testAccount(baseUrl, `tabs_${Date.now() % 1e9}`) : null;
    const context = await ready.browser.newContext({ viewport: { width: 1366, height: 850 } });
    try {
      await asPlayer(context, account?.session ?? null);
      const first = await openGame(context);
      // Both tabs are open before the first move, so the second has to receive it live and cannot
      // simply load it.
      const second = await openGame(context);
      await place(first, 0, solutionCell(0));
      await expect.poll(() => letterAt(second, solutionCell(0)), { timeout: 5000 }).toBe(letter(0));
      await place(second, 1, solutionCell(1));
      await expect.poll(() => letterAt(first, solutionCell(1)), { timeout: 5000 }).toBe(letter(1));
      // Both tabs go on from the board with both moves: neither one's move vanishes.
      await place(first, 2, solutionCell(2));
      await expect.poll(() => letterAt(second, solutionCell(2)), { timeout: 5000 }).toBe(letter(2));
      await back(second);
      // The reload discards the tab's memory, so all three letters must come back from what was
      // saved.
      await first.reload();
      await cell(first, 0).waitFor({ timeout: 20_000 });
      expect([await letterAt(first, solutionCell(0)), await letterAt(first, solutionCell(1)), await letterAt(first, solutionCell(2))]).toEqual([letter(0), letter(1), letter(2)]);
      if (account) {
        // The account is read once, without polling, so the save must have reached the server by
        // the time the list is back.
        await back(first);
        const code = (await accountCode(account)) ?? '';
        for (const who of [0, 1, 2]) expect(code).toContain(ready.puzzle.suspects[who].codeLetter);
      }
    } finally {
      await context.close();
    }
  });
});

describe('two devices on one account', () => {
  // Signs two separate browser contexts in to one new account and opens the case in both. The
  // caller must call `close` in a `finally`, as the contexts belong to the shared browser and
  // would otherwise stay open.
  async function twoDevices(name: string) {
    const account = await testAccount(baseUrl, `${name}_${Date.now() % 1e9}`);
    const devices: BrowserContext[] = [];
    for (let i = 0; i < 2; i++) {
      const context = await ready.browser.newContext({ viewport: { width: 1366, height: 850 } });
      await asPlayer(context, account.session);
      devices.push(context);
    }
    // Both open the case before either has moved.
    const [one, two] = [await openGame(devices[0]), await openGame(devices[1])];
    return { account, devices, one, two, close: () => Promise.all(devices.map((d) => d.close())) };
  }

  it('combine two boards that do not contradict each other, on the account and on both devices', async () => {
    const { account, one, two, close } = await twoDevices('merge');
    try {
      await place(one, 0, solutionCell(0));
      await back(one);
      const first = await deviceCode(one, ready.puzzle, ID);
      // The second device moves only once the account holds exactly the first one's board;
      // otherwise there might be nothing to merge with yet.
      await expect.poll(() => accountCode(account), { timeout: 15_000 }).toBe(first);
      // The second device never read that board: its own move must not replace it.
      await place(two, 1, solutionCell(1));
      await back(two);
      await expect
        .poll(async () => {
          const code = (await accountCode(account)) ?? '';
          return [0, 1].every((who) => code.includes(ready.puzzle.suspects[who].codeLetter));
        }, { timeout: 15_000 })
        .toBe(true);
      // Different suspects on different squares do not contradict each other, so the player must
      // not be asked anything.
      expect(await two.getByRole('dialog').count()).toBe(0);
      for (const page of [one, two]) {
        // Loads the case afresh on both devices, so the first one also has to pick up the move it
        // has not seen.
        await page.goto(`${baseUrl}/play/${ID}?lang=en`);
        await cell(page, 0).waitFor({ timeout: 20_000 });
        expect([await letterAt(page, solutionCell(0)), await letterAt(page, solutionCell(1))]).toEqual([letter(0), letter(1)]);
      }
    } finally {
      await close();
    }
  });

  // `kept` is the index of the suspect whose letter must survive: 0 was placed by the first
  // device, 1 by the second, which is the one that gets the question.
  it.each([
    ['loads the other board', "Load the other device's board", 0],
    ['keeps its own board', "Keep this device's board", 1],
  ])('ask, naming the newer board, when the two contradict each other; the player %s', async (_name, button, kept) => {
    const { account, one, two, close } = await twoDevices('conflict');
    try {
      const c = solutionCell(0);
      await place(one, 0, c);
      await back(one);
      // The first device's last board (its automatic X marks included) is in the account.
      const theirs = await deviceCode(one, ready.puzzle, ID);
      await expect.poll(() => accountCode(account), { timeout: 15_000 }).toBe(theirs);
      // The same square, another suspect.
      await place(two, 1, c);
      await back(two);
      // Nothing of the other device's board was replaced while the question waits.
      await two.waitForTimeout(1500);
      expect(await accountCode(account)).toBe(theirs);
      // Opening the case again on the second device brings up the question. Its board is the newer
      // one because its move was made last.
      await two.goto(`${baseUrl}/play/${ID}?lang=en`);
      const dialog = two.getByRole('dialog', { name: 'Two boards for this case' });
      await dialog.waitFor({ timeout: 20_000 });
      await dialog.getByText('The board on this device is newer.').waitFor();
      await dialog.getByRole('button', { name: button }).click();
      await dialog.waitFor({ state: 'detached' });
      // Both boards claim square `c`, so its letter tells which one won: suspect 0's after loading
      // the other board, suspect 1's after keeping its own.
      await expect.poll(() => letterAt(two, c)).toBe(letter(kept));
      await back(two);
      await expect.poll(async () => ((await accountCode(account)) ?? '').includes(ready.puzzle.suspects[kept].codeLetter), { timeout: 15_000 }).toBe(true);
      // The choice made on the second device also holds for the first, which must show the same
      // letter when it opens the case again.
      await one.goto(`${baseUrl}/play/${ID}?lang=en`);
      await cell(one, 0).waitFor({ timeout: 20_000 });
      expect(await letterAt(one, c)).toBe(letter(kept));
    } finally {
      await close();
    }
  });
});
