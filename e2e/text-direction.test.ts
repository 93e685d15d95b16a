import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openAsReturningPlayer } from './browser';

// Under the Arabic interface every clue, name and room label reads in its own direction: an Arabic
// clue ends with its full stop on the left, where the sentence ends; an English clue (of a puzzle
// with no Arabic file) ends with it on the right, as on the desktop; an Arabic "!" stands on the left.

const baseUrl = inject('baseUrl');
const ID = 'puzzle-midnight-supper-very-easy';
// A puzzle with a general clue, in Arabic as every shipped puzzle is.
const WITH_GENERAL_CLUE = 'puzzle-quiet-game-night-expert';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * For each element: the direction its text is drawn in, and where its last mark (".", "!") is drawn against the
 * letter that the text puts next to it: "right" of it or "left" of it.
 */
function marks(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const out: Array<{ text: string; direction: string; mark: 'left' | 'right' | 'none' }> = [];
    for (const el of document.querySelectorAll<HTMLElement>(sel)) {
      if (!el.getClientRects().length) continue;
      // Every drawn letter with its place, across the element's text pieces (a bold word is a piece).
      const chars: Array<[Text, number]> = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const value = n.textContent ?? '';
        for (let i = 0; i < value.length; i++) if (value[i].trim()) chars.push([n as Text, i]);
      }
      let mark: 'left' | 'right' | 'none' = 'none';
      const last = chars.at(-1);
      const before = chars.at(-2);
      if (last && before && /[.!]/.test(last[0].textContent![last[1]])) {
        const at = ([node, i]: [Text, number]) => {
          const r = document.createRange();
          r.setStart(node, i);
          r.setEnd(node, i + 1);
          return r.getBoundingClientRect();
        };
        const dot = at(last);
        const prev = at(before);
        mark = dot.left + dot.width / 2 >= prev.left + prev.width / 2 ? 'right' : 'left';
      }
      // The direction the text is drawn in: that of the box whose line holds its last letter (a box
      // inside the element may carry its own dir; an inline piece does not set the line's direction).
      let holder = last?.[0].parentElement ?? el;
      while (holder !== el && getComputedStyle(holder).display.startsWith('inline')) holder = holder.parentElement!;
      out.push({ text: el.innerText.trim().slice(0, 40), direction: getComputedStyle(holder).direction, mark });
    }
    return out;
  }, selector);
}

/** The catalog as it would be without the puzzle's Arabic file: the page asks for its English file alone. */
async function withoutArabicFile(page: Page) {
  await page.route(/\/play_puzzles\/_puzzleCatalog\.json/, async (route) => {
    const response = await route.fetch();
    const catalog = (await response.json()) as { puzzles: Array<{ id: string; availableLanguages?: string[] }> };
    const entry = catalog.puzzles.find((p) => p.id === ID)!;
    entry.availableLanguages = entry.availableLanguages!.filter((code) => code !== 'ar');
    await route.fulfill({ response, json: catalog });
  });
}

describe.each([
  { name: 'phone', width: 390, height: 844, touch: true },
  { name: 'desktop', width: 1366, height: 850, touch: false },
])('the Arabic interface on the $name', ({ width, height, touch }) => {
  it('draws the Arabic clues and room labels right to left, full stops on the left, and the English names left to right', async () => {
    const { page, close } = await openAsReturningPlayer(browser, `${baseUrl}/play/${WITH_GENERAL_CLUE}?lang=ar`, { viewport: { width, height }, touch });
    try {
      await page.locator('[data-suspect-clue]').first().waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-clue-measuring]'));
      const clues = await marks(page, '.qdl-suspect-list [data-suspect-clue]');
      expect(clues.length).toBe(9);
      for (const c of clues) expect(c).toEqual({ text: c.text, direction: 'rtl', mark: 'left' });
      expect(clues.map((c) => c.text).join(' ')).toMatch(/\p{Script=Arabic}/u);
      const general = await marks(page, '.qdl-general-clue');
      expect(general.map((g) => [g.direction, g.mark])).toEqual([['rtl', 'left']]);
      const names = await marks(page, '.qdl-suspect-list [data-suspect-name]');
      expect(names.length).toBe(9);
      for (const n of names) expect(n.direction).toBe('ltr');
      const labels = await marks(page, '[data-part="room-label"]');
      expect(labels.length).toBeGreaterThan(0);
      for (const l of labels) expect(l.direction).toBe('rtl');
    } finally {
      await close();
    }
  });

  it('draws the English clues and room labels of a puzzle with no Arabic file left to right, full stops at their end', async () => {
    const { page, close } = await openAsReturningPlayer(browser, 'about:blank', { viewport: { width, height }, touch });
    try {
      await withoutArabicFile(page);
      await page.goto(`${baseUrl}/play/${ID}?lang=ar`);
      await page.locator('[data-suspect-clue]').first().waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-clue-measuring]'));
      const clues = await marks(page, '.qdl-suspect-list [data-suspect-clue], .qdl-general-clue');
      expect(clues.length).toBeGreaterThanOrEqual(5);
      for (const c of clues) expect(c).toEqual({ text: c.text, direction: 'ltr', mark: 'right' });
      const labels = await marks(page, '[data-part="room-label"]');
      expect(labels.length).toBeGreaterThan(0);
      for (const l of labels) expect(l.direction).toBe('ltr');
    } finally {
      await close();
    }
  });

  it('ends an Arabic sentence with its "!" on the left', async () => {
    const { page, close } = await openAsReturningPlayer(browser, `${baseUrl}/play?lang=ar`, { viewport: { width, height }, touch });
    try {
      await page.locator('.puzzle-card-tilt').first().waitFor();
      // The sealed envelopes' "Case available!" in Arabic.
      const envelopes = await marks(page, '.puzzle-card-tilt .qdl-case-available');
      expect(envelopes.length).toBeGreaterThan(0);
      for (const e of envelopes) expect(e.mark).toBe('left');
    } finally {
      await close();
    }
  });
});
