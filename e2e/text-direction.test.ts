import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openAsReturningPlayer } from './browser';

// Under the Arabic interface every clue, name and room label reads in its own direction: an English
// clue ends with its full stop on the right, as on the desktop; and an Arabic sentence that ends with
// "!" has it on the left, where the sentence ends.

const baseUrl = inject('baseUrl');
const ID = 'puzzle-midnight-supper-very-easy';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * For each element: its computed direction, and where its last mark (".", "!") is drawn against the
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
      out.push({ text: el.innerText.trim().slice(0, 40), direction: getComputedStyle(el).direction, mark });
    }
    return out;
  }, selector);
}

describe.each([
  { name: 'phone', width: 390, height: 844, touch: true },
  { name: 'desktop', width: 1366, height: 850, touch: false },
])('the Arabic interface on the $name', ({ width, height, touch }) => {
  it('draws the English clues, names and room labels left to right, full stops at their end', async () => {
    const { page, close } = await openAsReturningPlayer(browser, `${baseUrl}/play/${ID}?lang=ar`, { viewport: { width, height }, touch });
    try {
      await page.locator('[data-suspect-clue]').first().waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-clue-measuring]'));
      const clues = await marks(page, '.qdl-suspect-list [data-suspect-clue], .qdl-general-clue');
      expect(clues.length).toBeGreaterThanOrEqual(5);
      for (const c of clues) expect(c).toEqual({ text: c.text, direction: 'ltr', mark: 'right' });
      const names = await marks(page, '.qdl-suspect-list [data-suspect-name]');
      expect(names.length).toBe(5);
      for (const n of names) expect(n.direction).toBe('ltr');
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
