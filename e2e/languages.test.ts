import { describe, expect, it } from 'vitest';
import { LOCALE_MODULES } from '../src/app-core/i18n/environment';
import { lookupPath, type LocaleTree } from '../src/app-core/i18n/bundle';
import { CODES, ID, VIEWPORTS, baseUrl, open } from './languageScreens';

// The loading rules of a shipped language. The screens of every language are checked by the
// languages-<n>.test.ts files, a share each, so that they run side by side.

describe('loading a shipped language', () => {
  it('reports the chosen code at once and shows its texts once its bundle is in', async () => {
    const code = CODES.includes('fr') ? 'fr' : CODES[0];
    const bundle = (await LOCALE_MODULES[code]()).default as unknown as LocaleTree;
    const { page, watch, close } = await open(code, VIEWPORTS[0]);
    try {
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(new RegExp(`/play/assets/${code}-[\\w-]{8}\\.js$`), async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${baseUrl}/play?lang=${code}`);
      await page.getByText('Select a puzzle to play', { exact: true }).waitFor({ timeout: 20_000 });
      expect(await page.evaluate(() => [document.documentElement.lang, localStorage.getItem('qdl_language')])).toEqual([code, code]);
      release();
      await page.getByText(String(lookupPath(bundle, 'puzzleSelect.subtitle')), { exact: true }).waitFor();
      expect(watch.errors.filter((e) => e.includes('[i18n]'))).toEqual([]);
    } finally {
      await close();
    }
  });

  it('marks Arabic right to left and keeps the board left to right', async () => {
    const { page, close } = await open('ar', VIEWPORTS[0]);
    try {
      await page.goto(`${baseUrl}/play/${ID}?lang=ar`);
      await page.locator('.grid-wrapper').first().waitFor();
      await page.waitForFunction(() => document.body.classList.contains('lang-rtl'));
      expect(await page.evaluate(() => [document.documentElement.dir, getComputedStyle(document.querySelector('.grid-wrapper')!).direction])).toEqual(['ltr', 'ltr']);
      // The puzzle's Arabic clues read right to left, full stop last, in the right-to-left cards.
      await page.locator('.qdl-fit-clue').first().waitFor();
      const clues = await page.locator('.qdl-fit-clue').evaluateAll((els) => els.map((el) => [getComputedStyle(el).direction, el.textContent!.trim().slice(-1)]));
      expect(clues.length).toBeGreaterThan(0);
      for (const clue of clues) expect(clue).toEqual(['rtl', '.']);
    } finally {
      await close();
    }
  });
});
