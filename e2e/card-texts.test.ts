import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { launchBrowser, watchProblems } from './browser';

// Every clue and every name of every shipped puzzle is shown whole on the phone and on the desktop,
// in English, Chinese and German: no card text is cut off. The catalog is served as if every puzzle
// were released and free, so that unreleased and premium files open too; the page moves from puzzle
// to puzzle through the address, as the back and forward buttons do.

const baseUrl = inject('baseUrl');
const PUZZLES = path.join(ROOT_DIR, 'play_puzzles');
const catalog = (JSON.parse(fs.readFileSync(path.join(PUZZLES, '_puzzleCatalog.json'), 'utf8')) as { puzzles: Array<Record<string, unknown>> }).puzzles;
const IDS = catalog.map((entry) => String(entry.id));
const PAST = '2020-01-07T17:00:00.000Z';
const SIZES = [
  { name: 'phone', width: 390, height: 844, touch: true },
  { name: 'desktop', width: 1366, height: 850, touch: false },
];
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The catalog and the puzzle files straight from the repository, every puzzle open to everyone. */
async function serveEveryPuzzle(page: Page) {
  const open = catalog.map((entry) => {
    const { premiumPrice: _price, leavingAt: _leaving, ...rest } = entry;
    return { ...rest, category: 'free', releaseAt: PAST };
  });
  await page.route(/\/play_puzzles\/_puzzleCatalog\.json/, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ puzzles: open }) }));
  await page.route(/\/play_puzzles\/(?!_)([\w]+)\/([\w-]+)\.json/, (route) => {
    const m = /\/play_puzzles\/([\w]+)\/([\w-]+)\.json/.exec(new URL(route.request().url()).pathname)!;
    const file = path.join(PUZZLES, m[1], `${m[2]}.json`);
    if (!fs.existsSync(file)) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not-found"}' });
    return route.fulfill({ contentType: 'application/json', body: fs.readFileSync(file, 'utf8') });
  });
}

/** Clue and name elements whose text is larger than their box, with the sizes. */
function cutTexts(page: Page) {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[data-suspect-clue], [data-suspect-name]')) {
      if (!el.getClientRects().length || el.closest('.qdl-print-sheet, [data-print-sheet]')) continue;
      if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1) {
        const kind = el.hasAttribute('data-suspect-name') ? 'name' : 'clue';
        out.push(`${kind} "${el.innerText.replace(/\s+/g, ' ').slice(0, 50)}" ${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`);
      }
    }
    return out;
  });
}

// The default cards (portraits on the desktop, two columns on the phone), and the list cards in the
// language with the longest words.
const CASES = [
  ...['en', 'zh_hans', 'de'].map((lang) => ({ lang, cards: 'default', stored: {} })),
  { lang: 'de', cards: 'list', stored: { qdl_portrait_mode: 'false', qdl_mobile_portrait_mode: 'false' } },
];

describe.each(SIZES)('card texts on the $name', ({ width, height, touch }) => {
  it.each(CASES)('every shipped puzzle shows each clue and name whole in $lang, $cards cards', { timeout: 300_000 }, async ({ lang, stored }) => {
    const context = await browser.newContext({ viewport: { width, height }, ...(touch ? { hasTouch: true, isMobile: true } : {}) });
    await context.addInitScript((extra: Record<string, string>) => {
      localStorage.setItem('quandrel_welcomed', 'true');
      localStorage.setItem('qdl_no_animations', 'true');
      localStorage.setItem('qdl_intro_seen_v1', 'true');
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, v);
    }, stored);
    const page = await context.newPage();
    const problems = watchProblems(page);
    await serveEveryPuzzle(page);
    const cut: string[] = [];
    let checked = 0;
    try {
      await page.goto(`${baseUrl}/play/${IDS[0]}?lang=${lang}`);
      for (const id of IDS) {
        await page.evaluate((next) => {
          history.pushState(null, '', `/play/${next}`);
          dispatchEvent(new PopStateEvent('popstate'));
        }, id);
        const panel = page.locator(`.qdl-suspect-list[data-puzzle-id="${id}"]`).filter({ visible: true });
        await panel.locator('[data-suspect-name]').first().waitFor({ timeout: 20_000 });
        await page.waitForFunction(() => !document.querySelector('[data-clue-measuring]'), undefined, { timeout: 20_000 });
        await page.evaluate(() => document.fonts.ready);
        const suspects = await panel.locator('[data-suspect-id]').count();
        expect([id, suspects > 0]).toEqual([id, true]);
        for (const c of await cutTexts(page)) cut.push(`${id}: ${c}`);
        checked++;
      }
    } finally {
      await context.close();
    }
    expect(checked).toBe(IDS.length);
    expect(cut).toEqual([]);
    // Premium and unreleased previews ask the cloud for nothing here; any other failure is a fault.
    expect(problems.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
  });
});
