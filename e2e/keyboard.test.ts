import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { suspectForLetter } from '../src/game-screen/useGameKeyboard';
import { boardCell, browserAndPuzzle, solutionCellOf } from './boardPlay';
import { watchProblems } from './browser';
import { asPlayer } from './siteServer';

// A player with a keyboard and no mouse: the board, its cells' names, and dialogs that take and return focus.
const baseUrl = inject('baseUrl');
const ID = 'puzzle-midnight-supper-very-easy';
const ready = browserAndPuzzle(() => baseUrl, ID);

async function openGame(query = '?lang=en'): Promise<Page> {
  const context = await ready.browser.newContext({ viewport: { width: 1366, height: 850 } });
  await asPlayer(context, null);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/play/${ID}${query}`);
  await page.locator('.grid-container > [data-cell-index="0"]').waitFor({ timeout: 20_000 });
  return page;
}

/** The focused element's cell index on the board, or -1. */
const focusedCell = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.parentElement?.classList.contains('grid-container') && el.dataset.cellIndex !== undefined ? Number(el.dataset.cellIndex) : -1;
  });
const cell = boardCell;

/** Tabs from the page start until a board cell has focus; the number of presses it took. */
async function tabToBoard(page: Page): Promise<number> {
  for (let i = 1; i <= 80; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedCell(page)) >= 0) return i;
  }
  throw new Error('Tab never reached the board');
}

/** Moves the focus cell with the arrow keys. */
async function moveTo(page: Page, target: number) {
  const from = await focusedCell(page);
  const dr = Math.floor(target / ready.puzzle.width) - Math.floor(from / ready.puzzle.width);
  const dc = (target % ready.puzzle.width) - (from % ready.puzzle.width);
  for (let i = 0; i < Math.abs(dr); i++) await page.keyboard.press(dr > 0 ? 'ArrowDown' : 'ArrowUp');
  for (let i = 0; i < Math.abs(dc); i++) await page.keyboard.press(dc > 0 ? 'ArrowRight' : 'ArrowLeft');
  expect(await focusedCell(page)).toBe(target);
}

const solutionCell = (who: number) => solutionCellOf(ready.puzzle, who);

describe('the board by keyboard', () => {
  it('is one tab stop with a visible focus cell; arrows, letters, Enter, Space, X and Delete play the whole case', async () => {
    const page = await openGame();
    const problems = watchProblems(page);
    await tabToBoard(page);
    expect(await focusedCell(page)).toBe(0);
    await page.locator('[data-layer="focus-cell"]').waitFor();
    expect(await page.locator('.grid-container').getAttribute('aria-label')).toBe(`Board, ${ready.puzzle.width} × ${ready.puzzle.height} squares`);
    expect(await cell(page, 0).getAttribute('aria-label')).toMatch(/^Row 1, column 1, [^,]+, /);
    // One stop: the next Tab leaves the board.
    await page.keyboard.press('Tab');
    expect(await focusedCell(page)).toBe(-1);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedCell(page)).toBe(0);

    // A note, an X and an erase on a square nobody's answer is on.
    const answers = new Set(ready.puzzle.suspects.map((_, who) => solutionCell(who)));
    const labels = await page.locator('.grid-container > [data-cell-index]').evaluateAll((els) => els.map((el) => [Number((el as HTMLElement).dataset.cellIndex), el.getAttribute('aria-label') ?? ''] as const));
    const free = labels.find(([c, label]) => !answers.has(c) && label.endsWith(', empty'))![0];
    const first = ready.puzzle.suspects[0];
    await moveTo(page, free);
    await page.keyboard.press(first.name[0].toLowerCase());
    await page.keyboard.press(' ');
    await cell(page, free).locator('[data-part="notes"]').waitFor();
    expect(await cell(page, free).getAttribute('aria-label')).toContain(`notes: ${first.name}`);
    await page.keyboard.press('Delete');
    await cell(page, free).locator('[data-part="notes"]').waitFor({ state: 'detached' });
    await page.keyboard.press('x');
    await expect.poll(async () => (await cell(page, free).getAttribute('aria-label')) ?? '').toContain('crossed out');
    await page.keyboard.press('x');
    await expect.poll(async () => (await cell(page, free).getAttribute('aria-label')) ?? '').not.toContain('crossed out');

    for (let who = 0; who < ready.puzzle.suspects.length; who++) {
      const s = ready.puzzle.suspects[who];
      const key = [s.name[0], s.symbol].map((k) => k.toLowerCase()).find((k) => k !== 'x' && suspectForLetter(ready.puzzle.suspects, k)?.id === s.id);
      expect(key, `a letter selects ${s.name}`).toBeDefined();
      await page.keyboard.press(key!);
      await moveTo(page, solutionCell(who));
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await cell(page, solutionCell(who)).getAttribute('aria-label')) ?? '').toContain(`${s.name} is here`);
    }
    expect(await page.locator('.grid-container .grid-big-letter').count()).toBe(ready.puzzle.suspects.length);

    // Submitting by keyboard; the verdict's dialog takes focus and gives it back: Submit stays
    // disabled on a solved case, so focus goes back to the square the player left for it.
    const last = await focusedCell(page);
    const submit = page.locator('[data-action="submit"]').first();
    await submit.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await page.locator('.qdl-result-message').waitFor({ timeout: 15_000 });
    await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await submit.isDisabled()).toBe(true);
    expect(await focusedCell(page)).toBe(last);
    expect(problems.errors).toEqual([]);
    await page.context().close();
  });

  it('names the cells in the page language', async () => {
    const page = await openGame('');
    await tabToBoard(page);
    expect(await page.locator('.grid-container').getAttribute('aria-label')).toBe(`网格，${ready.puzzle.width} × ${ready.puzzle.height} 格`);
    expect(await cell(page, 0).getAttribute('aria-label')).toMatch(/^第 1 行，第 1 列/);
    await page.context().close();
  });
});

describe('dialogs by keyboard', () => {
  it('take focus when they open, keep Tab inside and give focus back when they close', async () => {
    const page = await openGame();
    const options = page.locator('button[data-toolbar="options"]').first();
    await options.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.evaluate((d) => d === document.activeElement || d.contains(document.activeElement))).toBe(true);
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await options.evaluate((b) => b === document.activeElement)).toBe(true);
    await page.context().close();
  });
});
