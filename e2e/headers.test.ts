import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openAsReturningPlayer } from './browser';

// The headers keep one line: on the list and the game screen at every desktop width from 1024 px,
// and on a phone, where the list's chip rows wrap instead of running past the screen. A by-line that
// has no room is left out whole, never cut or pushed onto a line of its own.

const baseUrl = inject('baseUrl');
const ID = 'puzzle-quiet-game-night-expert';
const LANGS = ['en', 'zh_hans', 'de', 'ja', 'ar'];
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});


/** The by-lines: each shown whole inside its one-line box, or wholly outside it (left out). */
function byLines(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-one-line]')].filter((box) => box.getClientRects().length).map((box) => {
      const b = box.getBoundingClientRect();
      const t = box.querySelector<HTMLElement>('[data-one-line-text]')!.getBoundingClientRect();
      const shown = t.top >= b.top - 1 && t.bottom <= b.bottom + 1 && t.right <= b.right + 1;
      const hidden = t.top >= b.bottom - 1;
      return { shown, hidden, oneLine: b.height <= 30 };
    }),
  );
}

/** The header row's parts: their vertical middles, to tell one line from two. */
function rowMiddles(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const row = document.querySelector<HTMLElement>(sel)!;
    return [...row.children].filter((c) => c.getClientRects().length).map((c) => {
      const r = c.getBoundingClientRect();
      return Math.round(r.top + r.height / 2);
    });
  }, selector);
}

describe.each(LANGS)('headers in %s', (lang) => {
  it.each([1024, 1280, 1366, 1920])('the game screen and the list keep one line at %i px', async (width) => {
    const { page, close } = await openAsReturningPlayer(browser, `${baseUrl}/play/${ID}?lang=${lang}`, { viewport: { width, height: 800 } });
    try {
      await page.locator('[data-panel-brand]').waitFor();
      await page.evaluate(() => document.fonts.ready);
      const brand = await page.locator('[data-panel-brand]').boundingBox();
      expect(brand!.height).toBeLessThanOrEqual(40);
      const middles = await rowMiddles(page, '[data-panel-brand]');
      expect(Math.max(...middles) - Math.min(...middles)).toBeLessThanOrEqual(4);
      for (const line of await byLines(page)) expect([line.shown || line.hidden, line.oneLine]).toEqual([true, true]);

      await page.goto(`${baseUrl}/play?lang=${lang}`);
      await page.locator('header [data-account-button]').waitFor();
      const parts = await rowMiddles(page, 'header > div');
      expect(parts).toHaveLength(2);
      expect(Math.abs(parts[0] - parts[1])).toBeLessThanOrEqual(6);
      for (const line of await byLines(page)) expect([line.shown || line.hidden, line.oneLine]).toEqual([true, true]);
    } finally {
      await close();
    }
  });

  it('the phone list keeps every chip on the screen and its by-line beside the logo or out', async () => {
    const { page, close } = await openAsReturningPlayer(browser, `${baseUrl}/play?lang=${lang}`, { viewport: { width: 390, height: 844 }, touch: true });
    try {
      await page.locator('.puzzle-card-tilt').first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      const rows = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-list-row]')].map((row) => ({
          row: row.dataset.listRow,
          scrolls: row.scrollWidth > row.clientWidth + 1,
          outside: [...row.querySelectorAll<HTMLElement>('button, select')]
            .map((c) => c.getBoundingClientRect())
            .filter((r) => r.left < 0 || r.right > window.innerWidth).length,
        })),
      );
      expect(rows.map((r) => r.row)).toEqual(['difficulty', 'sort']);
      for (const r of rows) expect(r).toEqual({ row: r.row, scrolls: false, outside: 0 });
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
      // The by-line beside the logo: on the logo's line when it shows.
      const [line] = await byLines(page);
      expect([line.shown || line.hidden, line.oneLine]).toEqual([true, true]);
      const logo = await page.locator('header img[alt="Quandrel"]').boundingBox();
      const box = await page.locator('header [data-one-line]').boundingBox();
      expect(Math.abs(logo!.y + logo!.height / 2 - (box!.y + box!.height / 2))).toBeLessThanOrEqual(8);

      // Choosing the last difficulty leaves the first in sight, whole.
      await page.locator('[data-list-row="difficulty"] button').last().tap();
      const first = await page.locator('[data-list-row="difficulty"] button').first().boundingBox();
      expect(first!.x).toBeGreaterThanOrEqual(0);
      expect(first!.x + first!.width).toBeLessThanOrEqual(390);
    } finally {
      await close();
    }
  });
});
