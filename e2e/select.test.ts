/*
 * Exercises the select screen on a test page that is built once and steered by a config object
 * placed on `window` before loading. Each test gets its own page from `openPage`, which seeds
 * storage, installs the routes and only then navigates. A small fixture catalog with dates
 * relative to now covers order, filters, roles, the reveal and thumbnails. The last group lets the
 * page load the shipped catalog and compares the cards with a list computed here from the same
 * JSON.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { launchBrowser, watchProblems } from './browser';
import { buildTestPages, serveTestPages, type TestPages } from './testPages';
import type { SelectPageConfig } from './select-pages/select';
import { collectCards } from './select-pages/collect';

// The select screen is not yet wired into the site's root, so a test-only page mounts it with a
// fixture catalog and a minimal root of its own (card click -> game view, Solve, Back), served on the site's origin.
const PAGES_DIR = path.join(ROOT_DIR, 'e2e/select-pages');
const PAGES_BASE = '/e2e-select/';
const baseUrl = inject('baseUrl');
const DAY = 24 * 60 * 60 * 1000;
let browser: Browser;
let pages: TestPages;

beforeAll(async () => {
  // Built once for the whole file; `openPage` serves the result to every page through routes.
  pages = await buildTestPages({ dir: PAGES_DIR, base: PAGES_BASE, inputs: { select: 'select.html' } });
  browser = await launchBrowser();
});

afterAll(async () => {
  // Either variable can be undefined here if its step in `beforeAll` failed.
  await browser?.close();
  pages?.dispose();
});

interface OpenOptions {
  viewport?: { width: number; height: number };
  storage?: Record<string, string>;
  /** Languages whose bundle chunk the network refuses. */
  failLocales?: string[];
}

async function openPage(config: SelectPageConfig, { viewport = { width: 1280, height: 800 }, storage = {}, failLocales = [] }: OpenOptions = {}) {
  // `browser.newPage` creates a context of its own and closes it together with the page, so
  // localStorage starts empty in each test.
  const page = await browser.newPage({ viewport });
  const problems = watchProblems(page);
  await page.addInitScript(
    ([cfg, store]) => {
      (window as unknown as { selectConfig: unknown }).selectConfig = cfg;
      for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
    },
    [config, storage] as const,
  );
  await serveTestPages(page, baseUrl, pages);
  // Registered last, so it wins over the test pages' own routes.
  for (const code of failLocales) await page.route(new RegExp(`/assets/${code}-[\\w-]{8}\\.js$`), (route) => route.abort());
  await page.goto(`${baseUrl}${PAGES_BASE}select.html`, { waitUntil: 'load' });
  // Tests can rely on the screen being mounted, but not on its cards; they wait for those
  // themselves.
  await page.waitForSelector('.qdl-select-screen');
  return { page, problems };
}

/**
 * Dates are offsets from now, so the fixture keeps its meaning on whatever day the tests run.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();
/**
 * Titles in document order, which is what the order checks rely on. A card without a title gives
 * null instead of being dropped, so it would show up in the comparison.
 */
const titles = (page: Page) => page.locator('.puzzle-card-tilt [role="button"]').evaluateAll((els) => els.map((e) => e.querySelector('.qdl-card-title')?.textContent ?? null));

/**
 * Covers each side of the two limits: three entries already released, one due within 7 days, one
 * between 7 and 21 days, and one beyond 21 days.
 */
const CATALOG: SelectPageConfig['entries'] = [
  { id: 'c1', title: 'The Orchard', title_zh_hans_: '果园', difficulty: 'easy', gridSize: '9x9', releaseAt: at(-20 * DAY) },
  { id: 'c2', title: 'A Quiet Harbour', title_zh_hans_: '安静的港口', difficulty: 'medium', gridSize: '9x9', releaseAt: at(-10 * DAY) },
  { id: 'c3', title: 'Brass Lantern', title_zh_hans_: '黄铜灯笼', difficulty: 'easy', gridSize: '9x9', releaseAt: at(-5 * DAY) },
  { id: 'soon', title: 'Next Week', title_zh_hans_: '下周', difficulty: 'hard', gridSize: '9x9', releaseAt: at(3 * DAY) },
  { id: 'later', title: 'Two Weeks Out', title_zh_hans_: '两周后', difficulty: 'hard', gridSize: '9x9', releaseAt: at(14 * DAY) },
  { id: 'far', title: 'Far Future', title_zh_hans_: '遥远的未来', difficulty: 'hard', gridSize: '9x9', releaseAt: at(30 * DAY) },
];
/**
 * Given as `opened` wherever the reveal is not the subject; the reveal test leaves it out and has
 * to open its card with a click.
 */
const ALL_OPENED = CATALOG.map((e) => e.id);

describe.each([
  [1280, 800],
  [390, 844],
])('select screen at %i x %i', (width, height) => {
  const viewport = { width, height };

  it('lists the catalog in the interface language, future releases as their cards say, far ones hidden', async () => {
    const { page, problems } = await openPage({ entries: CATALOG, opened: ALL_OPENED }, { viewport, storage: { qdl_language: 'zh_hans' } });
    // Five of the six entries: `far`, 30 days out, is hidden from a plain player.
    await page.waitForFunction(() => document.querySelectorAll('.puzzle-card-tilt').length === 5);
    // Easy, easy, medium, hard, hard: grade decides first, and within a grade these entries keep
    // their catalog order.
    expect(await titles(page)).toEqual(['果园', '黄铜灯笼', '安静的港口', '下周', '两周后']);
    await expect(page.getByRole('button', { name: '全部' }).count()).resolves.toBe(1);
    const soon = page.locator('[data-puzzle-id="soon"]');
    // The release was fixed when the module loaded, so slightly less than 3 days remain by now.
    // The pattern therefore leaves the digits open.
    expect(await soon.locator('.envelope-unlock').textContent()).toMatch(/^\d+d \d+h后解锁$/);
    expect(await soon.locator('.envelope-unlock-date').textContent()).toMatch(/解锁$/);
    const later = page.locator('[data-puzzle-id="later"]');
    // At 14 days the card is past the 7-day limit for a countdown and shows only its date.
    expect(await later.locator('.envelope-unlock').count()).toBe(0);
    expect(await later.locator('.envelope-unlock-date').count()).toBe(1);
    // A time-locked card is out of the tab order.
    expect(await soon.locator('[role="button"]').getAttribute('tabindex')).toBe('-1');
    // Cards fit the window; the narrow layout has two columns.
    const boxes = await page.locator('.puzzle-card-tilt').evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: r.x, right: r.right, w: r.width })));
    for (const b of boxes) expect(b.right).toBeLessThanOrEqual(width);
    // Cards in the same column share a left edge, so distinct edges count the columns. Rounding
    // keeps 12.2 and 12.4 from counting as two.
    const columns = new Set(boxes.map((b) => Math.round(b.x))).size;
    if (width < 600) expect(columns).toBe(2);
    else expect(columns).toBeGreaterThanOrEqual(4);
    expect(problems.errors).toEqual([]);
    await page.close();
  });

  it('filters and sorts as the stored preferences say', async () => {
    const { page, problems } = await openPage(
      { entries: CATALOG, opened: ALL_OPENED },
      { viewport, storage: { qdl_puzzle_filter: 'easy', qdl_puzzle_sort: 'title' } },
    );
    // Only c1 and c3 are easy, so two cards show that the stored filter was applied at startup.
    await page.waitForFunction(() => document.querySelectorAll('.puzzle-card-tilt').length === 2);
    expect(await titles(page)).toEqual(['Brass Lantern', 'The Orchard']);
    expect(await page.locator('select').inputValue()).toBe('title');
    // With the filter off, released titles compare as Brass, Orchard, Quiet, followed by the
    // unreleased Next and Two. "Next Week" stays behind "The Orchard" although N precedes O.
    await page.getByRole('button', { name: 'All' }).click();
    // Title order drops one leading article ("The", "A"); released entries come first.
    expect(await titles(page)).toEqual(['Brass Lantern', 'The Orchard', 'A Quiet Harbour', 'Next Week', 'Two Weeks Out']);
    // The click also replaces the stored preference, so the next visit starts unfiltered.
    expect(await page.evaluate(() => localStorage.getItem('qdl_puzzle_filter'))).toBe('all');
    expect(problems.errors).toEqual([]);
    await page.close();
  });

  it('a VIP sees entries more than 21 days out', async () => {
    const { page } = await openPage({ entries: CATALOG, opened: ALL_OPENED, signedIn: true, role: 'vip' }, { viewport });
    // All six entries, against five for the plain player above.
    await page.waitForFunction(() => document.querySelectorAll('.puzzle-card-tilt').length === 6);
    expect(await page.locator('[data-puzzle-id="far"]').count()).toBe(1);
    await page.close();
  });

  it('a sealed card reveals, then opens the game; Back after a solve shows the card solved', async () => {
    // Without `opened` the cards start sealed.
    const { page, problems } = await openPage({ entries: CATALOG.slice(0, 3) }, { viewport });
    const card = page.locator('[data-puzzle-id="c2"] [role="button"]');
    await card.click();
    // Waits until the test page has recorded the card as opened, then until the card itself says
    // so; a second click before that could fall into the reveal.
    await page.waitForFunction(() => window.selectPage.opened.includes('c2'), null, { timeout: 5000 });
    await page.waitForFunction(() => document.querySelector('[data-puzzle-id="c2"] [role="button"]')?.getAttribute('data-state') === 'open');
    // The first click must not select the puzzle as well.
    expect(await page.evaluate(() => window.selectPage.selected)).toEqual([]);
    await card.click();
    await page.getByText('Playing c2').waitFor();
    await page.getByRole('button', { name: 'Solve' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('[data-puzzle-id="c2"] .qdl-status-badge').waitFor();
    expect(await page.locator('[data-puzzle-id="c2"] .qdl-status-badge').textContent()).toBe('✓');
    // Badge and stamp appear only after the way through the game view and back, so they show that
    // the list picked up the new result.
    expect(await page.locator('[data-puzzle-id="c2"] .qdl-solved-stamp').count()).toBe(1);
    expect(await page.locator('[data-puzzle-id="c2"] .qdl-first-time').textContent()).toBe('⏱ 1:15');
    expect(problems.errors).toEqual([]);
    await page.close();
  });
});

describe('thumbnails and light overlay in Chromium', () => {
  it('thumbnails are painted into pictures of the box size; the overlay raises no error', async () => {
    const { page, problems } = await openPage({ entries: CATALOG.slice(0, 3), opened: ALL_OPENED });
    // Painting finishes some time after the cards are mounted, so all three pictures are awaited
    // before one is measured.
    await page.waitForFunction(() => document.querySelectorAll('.qdl-thumb img').length === 3, null, { timeout: 10_000 });
    // `width` and `height` give the size on screen, `naturalWidth` and `naturalHeight` the pixels
    // of the picture itself; here there are two picture pixels for each screen pixel.
    const img = page.locator('[data-puzzle-id="c1"] .qdl-thumb img').first();
    // A 9 x 9 board at size 200: 22 px cells, a 198 px box, painted at 396 px.
    expect(await img.evaluate((el: HTMLImageElement) => [el.width, el.height, el.naturalWidth, el.naturalHeight])).toEqual([198, 198, 396, 396]);
    // Waits for presence in the document only, as visibility is not what is tested.
    await page.locator('canvas.qdl-caustics').waitFor({ state: 'attached' });
    expect(problems.errors).toEqual([]);
    await page.close();
  });
});

describe('the shipped catalog through the catalog service', () => {
  const file = JSON.parse(fs.readFileSync(path.join(ROOT_DIR, 'play_puzzles/_puzzleCatalog.json'), 'utf8'));
  const shipped: Array<Record<string, string>> = Array.isArray(file) ? file : file.puzzles;
  // Easy to expert in sorting order; `expected` gives a grade missing from this table rank 1, the
  // same as easy.
  const RANK: Record<string, number> = { 'very easy': 0, easy: 1, medium: 2, hard: 3, expert: 4 };

  /** What a plain signed-out player should see now, in the stored default order (difficulty). */
  function expected(language: string) {
    // Reads the clock on each call, so it should run close to the moment the page lists its cards.
    // A title falls back from the language's own field to `title` and then to the English one. An
    // entry without a release date counts as released, because comparing NaN with `now` gives
    // false.
    const now = Date.now();
    return shipped
      .filter((e) => e.category !== 'secret' && e.category !== 'uncategorized' && e.category !== 'unlisted')
      .filter((e) => !e.leavingAt || Date.parse(e.leavingAt) > now)
      .filter((e) => !e.releaseAt || Date.parse(e.releaseAt) <= now + 21 * DAY)
      .map((e) => ({ id: e.id, title: e[`title_${language}_`] || e.title || e.title_en_, rank: RANK[e.difficulty] ?? 1, coming: Date.parse(e.releaseAt) > now, release: Date.parse(e.releaseAt) }));
  }

  // Columns: stored language, expected label of the "all" chip, viewport width and height, and the
  // languages whose bundle is refused.
  it.each([
    // The French bundle is refused, so the interface stays English while the French puzzle titles show.
    ['fr', 'All', 1280, 800, ['fr']],
    ['fr', 'Toutes', 390, 844, []],
    ['zh_hans', '全部', 390, 844, []],
  ])('in %s (chip "%s") at %i px: every visible entry, its own title, unreleased ones by their dates', async (language, allChip, width, height, failLocales) => {
    const { page, problems } = await openPage({ entries: [], shipped: true }, { viewport: { width, height }, storage: { qdl_language: language }, failLocales });
    // The page sets this attribute on `body`; an empty value counts too, since only undefined
    // means not yet.
    await page.waitForFunction(() => document.body.dataset.shippedLoaded !== undefined, null, { timeout: 20_000 });
    const want = expected(language);
    // More than 12 cards are virtualised: scroll through the list and note each card as it is rendered.
    await page.waitForSelector('.puzzle-card-tilt');
    const seen = await collectCards(page);
    expect(await page.getByRole('button', { name: allChip }).count()).toBe(1);
    const ids = seen.map((c) => c.id);
    // The count is checked besides the set below, because a set would hide an id collected twice.
    expect(ids.length).toBe(want.length);
    expect(new Set(ids)).toEqual(new Set(want.map((w) => w.id)));
    // Difficulty order, released before unreleased within a grade.
    const pos = new Map(want.map((w) => [w.id, w]));
    // Folds grade and release state into one number: released easy 1 * 2 = 2, unreleased easy 3,
    // released medium 4. The list is in order if sorting a copy changes nothing; ties may stand in
    // any order.
    const ranks = ids.map((id) => pos.get(id)!.rank * 2 + (pos.get(id)!.coming ? 1 : 0));
    expect([...ranks].sort((x, y) => x - y)).toEqual(ranks);
    for (const c of seen) {
      const w = pos.get(c.id)!;
      if (!w.coming) {
        expect(c.label).toBe(w.title);
        continue;
      }
      // Unreleased cards are checked by their dates alone; the title comparison above is skipped
      // for them.
      expect(c.unlockDate).toBe(1);
      expect(c.unlockIn).toBe(w.release - Date.now() <= 7 * DAY ? 1 : 0);
    }
    // Languages without puzzle variants answer 404 for the optional variant file, and a refused
    // bundle says so; nothing else may fail.
    const refused = (e: string) => failLocales.some((code) => e.includes(`[i18n] Failed to load locale: ${code}`) || e.includes('net::ERR_FAILED'));
    // With no refused languages `refused` is false for every message, so a failed request counts
    // as an error in those rows.
    expect(problems.errors.filter((e) => !e.includes('status of 404') && !refused(e))).toEqual([]);
    // Exactly one message for each refused bundle: one in the first row, none in the others.
    // Retrying or failing silently would both show up here.
    expect(problems.errors.filter((e) => e.includes('[i18n] Failed to load locale'))).toHaveLength(failLocales.length);
    await page.close();
  });
});
