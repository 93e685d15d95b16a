import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openAsReturningPlayer } from './browser';

// The buttons of the headers and toolbars draw their icons as our own pictures, so that a machine
// without a colour-emoji font shows them too; only a text that carries its emoji (the desktop's
// "💡 Hint") keeps one.

const baseUrl = inject('baseUrl');
const ID = 'puzzle-midnight-supper-very-easy';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Buttons under the selector whose text holds a pictograph (arrows, in every text font, aside), and icons that did not load. */
function iconFaults(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const pictograph = /(?![\u2190-\u21ff])\p{Extended_Pictographic}/u;
    const buttons = [...document.querySelectorAll<HTMLElement>(`${sel} button`)].filter((b) => b.getClientRects().length && b.dataset.toolbar !== 'hint');
    const emoji = buttons.filter((b) => pictograph.test(b.textContent ?? '')).map((b) => b.textContent);
    const icons = [...document.querySelectorAll<HTMLImageElement>(`${sel} img[data-icon]`)];
    const broken = icons.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.dataset.icon);
    return { buttons: buttons.length, icons: icons.map((img) => img.dataset.icon).sort(), emoji, broken };
  }, selector);
}


describe('button icons', () => {
  it('the list header draws the news and the theme switch as pictures', async () => {
    const { page, close } = await openAsReturningPlayer(browser, `${baseUrl}/play?lang=en`, { viewport: { width: 1366, height: 850 } });
    try {
      await page.locator('header [data-header="theme"]').waitFor();
      await page.waitForLoadState('load');
      expect(await iconFaults(page, 'header')).toEqual({ buttons: 3, icons: ['moon', 'news'], emoji: [], broken: [] });
      await page.locator('header [data-header="theme"]').click();
      await expect.poll(async () => (await iconFaults(page, 'header')).icons).toEqual(['news', 'sun']);
    } finally {
      await close();
    }
  });

  it.each([
    { name: 'desktop', viewport: { width: 1366, height: 850 }, touch: false, icons: ['gear', 'printer', 'soundOff'] },
    { name: 'phone', viewport: { width: 390, height: 844 }, touch: true, icons: ['gear'] },
  ])('the game screen on the $name draws its toolbar icons as pictures', async ({ viewport, touch, icons }) => {
    const { page, close } = await openAsReturningPlayer(browser, `${baseUrl}/play/${ID}?lang=en`, { viewport, touch });
    try {
      await page.locator('[data-cell-index="0"]').first().waitFor();
      await page.waitForLoadState('load');
      const faults = await iconFaults(page, '.app');
      expect(faults.buttons).toBeGreaterThan(3);
      expect({ icons: faults.icons, emoji: faults.emoji, broken: faults.broken }).toEqual({ icons, emoji: [], broken: [] });
    } finally {
      await close();
    }
  });
});
