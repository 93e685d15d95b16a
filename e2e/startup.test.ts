// How the page starts: its own loading screen before any script, the list's puzzles in one request, and a
// puzzle page that asks for its own files first and for the rest of the list once its board is on screen.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { asReturningPlayer, launchBrowser, watchProblems } from './browser';

let browser: Browser;
const baseUrl = inject('baseUrl');
const BUNDLE = '/play_puzzles/_puzzleBundle.jsonl';

interface Entry {
  id: string;
  releaseAt?: string;
  category?: string;
  premiumPrice?: number;
  availableLanguages?: string[];
}
let entries: Entry[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  entries = ((await (await fetch(`${baseUrl}/play_puzzles/_puzzleCatalog.json`)).json()) as { puzzles: Entry[] }).puzzles;
});
afterAll(async () => {
  await browser?.close();
});

/** A released free puzzle with a Simplified Chinese file. */
const released = () =>
  entries.find((e) => !e.premiumPrice && (e.category ?? 'free') === 'free' && e.availableLanguages?.includes('zh_hans') && Date.parse(e.releaseAt ?? '') < Date.now())!;

async function withContext<T>(fn: (context: BrowserContext) => Promise<T>, viewport = { width: 390, height: 844 }): Promise<T> {
  const context = await browser.newContext({ viewport, isMobile: viewport.width < 600, hasTouch: viewport.width < 600 });
  try {
    return await fn(context);
  } finally {
    await context.close();
  }
}

/** Every request the page makes for puzzle content, by kind, in order. */
function puzzleRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === BUNDLE) seen.push(`bundle ${url.searchParams.get('lang')}`);
    else if (url.pathname.startsWith('/play_puzzles/') && !url.pathname.endsWith('_puzzleCatalog.json')) seen.push(`file ${url.pathname.slice('/play_puzzles/'.length)}`);
    else if (url.pathname.startsWith('/api/docs/puzzlePreviews/')) seen.push('preview');
  });
  return seen;
}

describe('the loading screen', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('is drawn by the page itself in the %s theme before a script runs, and the scripts take it over', async (_name, dark) => {
    await withContext(async (context) => {
      if (dark) await context.addInitScript(() => localStorage.setItem('qdl_dark_mode', 'true'));
      const page = await context.newPage();
      const problems = watchProblems(page);
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/play\/assets\/index-[\w-]{8}\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${baseUrl}/play?lang=en`, { waitUntil: 'commit' });
      const logo = page.locator(`.qdl-boot img.qdl-boot-${dark ? 'dark' : 'light'}`);
      await logo.waitFor({ state: 'visible' });
      expect(await page.locator('.qdl-boot img:visible').count()).toBe(1);
      // Laid out from its width and height at once; its picture follows, while the entry module is still held.
      await expect.poll(() => logo.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)).toBe(true);
      expect(await page.locator('.qdl-boot').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        dark ? 'rgb(49, 47, 66)' : 'rgb(242, 240, 247)',
      );
      // Painted: the first contentful paint is in, with the entry module still held back.
      await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
      release();
      await page.waitForSelector('.puzzle-card-tilt');
      expect(await page.locator('.qdl-boot').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    });
  });

  it('asks for the scripts only once its first frame is drawn', async () => {
    await withContext(async (context) => {
      await asReturningPlayer(context);
      // Runs before the page's own scripts: the first frame's callbacks run just before it is painted.
      await context.addInitScript(() => {
        requestAnimationFrame(() => ((window as unknown as { firstFrame: number }).firstFrame = performance.now()));
      });
      const page = await context.newPage();
      await page.goto(`${baseUrl}/play?lang=en`);
      await page.waitForSelector('.puzzle-card-tilt');
      const times = await page.evaluate(() => ({
        frame: (window as unknown as { firstFrame: number }).firstFrame,
        scripts: performance
          .getEntriesByType('resource')
          .filter((e) => /\/play\/assets\/[^/]+\.js$/.test(e.name))
          .map((e) => e.startTime),
      }));
      expect(times.scripts.length).toBeGreaterThanOrEqual(4);
      expect(Math.min(...times.scripts)).toBeGreaterThanOrEqual(times.frame);
    });
  });
});

describe('the list', () => {
  it.each([
    ['?lang=en', 'en'],
    ['', 'zh_hans'],
  ])('under "%s" gets every puzzle of its language in one request', async (query, language) => {
    await withContext(async (context) => {
      await asReturningPlayer(context);
      const page = await context.newPage();
      const problems = watchProblems(page);
      const seen = puzzleRequests(page);
      await page.goto(`${baseUrl}/play${query}`);
      await page.waitForSelector('.puzzle-card-tilt');
      // Every visible card has its board drawn from the bundle's file or preview.
      await page.waitForFunction(() => document.querySelectorAll('.puzzle-card-tilt canvas, .puzzle-card-tilt img[src^="blob:"], .puzzle-card-tilt img[src^="data:"]').length > 0);
      expect(seen).toEqual([`bundle ${language}`]);
      expect(problems.errors).toEqual([]);
    });
  });

  it('reads each puzzle on its own when the bundle is refused', async () => {
    await withContext(async (context) => {
      await asReturningPlayer(context);
      const page = await context.newPage();
      const seen = puzzleRequests(page);
      await page.route(`**${BUNDLE}*`, (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"unavailable"}' }));
      await page.goto(`${baseUrl}/play?lang=en`);
      await page.waitForSelector('.puzzle-card-tilt');
      const listed = entries.filter((e) => e.category !== 'secret' && e.category !== 'uncategorized').length;
      expect(seen[0]).toBe('bundle en');
      // One request per listed puzzle: a file, or a preview for the ones not out yet or not owned.
      expect(seen.length - 1).toBe(listed);
    });
  });
});

describe('a puzzle page', () => {
  it('asks for its own files alone until its board is on screen, then for the rest, which the list then uses', async () => {
    const { id } = released();
    await withContext(async (context) => {
      await asReturningPlayer(context);
      // When the bundle is asked for, the board is already in the page.
      await context.addInitScript(() => {
        const own = window.fetch.bind(window);
        (window as unknown as { bundleAskedWithBoard: boolean[] }).bundleAskedWithBoard = [];
        window.fetch = (input, init) => {
          if (String(input instanceof Request ? input.url : input).includes('/_puzzleBundle.jsonl')) {
            (window as unknown as { bundleAskedWithBoard: boolean[] }).bundleAskedWithBoard.push(!!document.querySelector('.grid-container [data-cell-index="0"]'));
          }
          return own(input, init);
        };
      });
      const page = await context.newPage();
      const problems = watchProblems(page);
      const seen = puzzleRequests(page);
      await page.goto(`${baseUrl}/play/${id}`);
      await page.locator('.grid-container [data-cell-index="0"]').first().waitFor();
      await expect.poll(() => seen.length).toBe(3);
      expect(seen).toEqual([`file en/${id}.json`, `file zh_hans/${id}-zh_hans.json`, 'bundle zh_hans']);
      expect(await page.evaluate(() => (window as unknown as { bundleAskedWithBoard: boolean[] }).bundleAskedWithBoard)).toEqual([true]);
      await page.locator('button[data-toolbar="back"]').first().click();
      await page.waitForSelector('.puzzle-card-tilt');
      expect(seen).toHaveLength(3);
      expect(problems.errors).toEqual([]);
    }, { width: 1366, height: 850 });
  });
});
