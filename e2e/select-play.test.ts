/*
 * Drives the select screen at /play in a real browser and checks what it draws against the catalog
 * JSON read from disk. The browser and one parsed puzzle are shared, while each test opens its own
 * context through `open` and closes it at the end, so stored progress does not leak between tests.
 * The first group runs at a wide and a narrow viewport. The second builds the solution of the
 * parsed puzzle as a board address, submits it and goes back to the list, so it depends on the
 * fetch in `beforeAll`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { parsePuzzle, type Puzzle, type PuzzleFile } from '../src/puzzle-core';
import { encodeBoardState } from '../src/app-ui/address/boardCode';
import { ROOT_DIR } from '../server/config';
import { launchBrowser, watchProblems } from './browser';
import { collectCards } from './select-pages/collect';

// The select screen on the site itself, at /play, with the shipped catalog.
let browser: Browser;
const baseUrl = inject('baseUrl');
const DAY = 24 * 60 * 60 * 1000;
const ID = 'puzzle-midnight-supper-very-easy';
let puzzle: Puzzle;
const file = JSON.parse(fs.readFileSync(path.join(ROOT_DIR, 'play_puzzles/_puzzleCatalog.json'), 'utf8'));
/**
 * The catalog may be a bare array or an object holding the array under `puzzles`. The record type
 * is looser than the data: dates such as `leavingAt` can be absent, which is why the filters below
 * test for them first.
 */
const shipped: Array<Record<string, string>> = Array.isArray(file) ? file : file.puzzles;

beforeAll(async () => {
  browser = await launchBrowser();
  // Fetched from the running server, so the solve test builds its board from the same data the
  // page is served.
  const res = await fetch(`${baseUrl}/play_puzzles/en/${ID}.json`);
  puzzle = parsePuzzle((await res.json()) as PuzzleFile, { language: 'en' });
});
afterAll(async () => {
  // Still runs when the launch in `beforeAll` failed, in which case `browser` is undefined.
  await browser?.close();
});

/**
 * Init scripts run before the page's own scripts on every navigation, so the app already finds the
 * flags and stored values at startup. `watchProblems` is attached before `goto`; attached later,
 * it would miss errors raised during loading.
 */
async function open(urlPath: string, viewport = { width: 1280, height: 800 }, storage: Record<string, string> = {}, before?: () => void) {
  const context = await browser.newContext({ viewport });
  if (before) await context.addInitScript(before);
  // The callback is serialised and run inside the page, where it cannot see variables of this
  // module; `storage` therefore travels as an argument. Its entries are written after the two
  // flags and may override them.
  await context.addInitScript((store) => {
    localStorage.setItem('quandrel_welcomed', 'true');
    localStorage.setItem('qdl_intro_seen_v1', 'true');
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  }, storage);
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.goto(`${baseUrl}${urlPath}`);
  return { page, problems };
}

/**
 * Finds the outer card element. The clickable part with `data-state` and `data-phase` is the
 * `[role="button"]` inside it.
 */
const card = (page: Page, id: string) => page.locator(`.puzzle-card-tilt[data-puzzle-id="${id}"]`);
// Puzzle variants that do not exist answer 404, and the signed-out submission counter is refused (401).
const real = (errors: string[]) => errors.filter((e) => !e.includes('status of 404') && !e.includes('401'));

describe.each([
  [1280, 800, '?lang=en', 'All'],
  // Without a lang parameter the page's preset interface language, Simplified Chinese.
  [390, 844, '', '全部'],
])('/play at %i x %i', (width, height, query, allChip) => {
  const viewport = { width, height };

  it(`lists the shipped catalog in the interface language ("${allChip}"); unreleased cards tell their dates; far ones are hidden`, async () => {
    const { page, problems } = await open(`/play${query}`, viewport);
    await page.locator('.puzzle-card-tilt').first().waitFor({ timeout: 20_000 });
    // The chip's label shows that the interface language is in effect before titles are compared
    // in that language.
    await page.getByRole('button', { name: allChip, exact: true }).waitFor();
    const now = Date.now();
    // The listing rule, worked out independently of the page: not secret, not yet left, and
    // released or due within 21 days. An entry due in 20 days is wanted, one due in 22 days is
    // not; a missing date passes its test.
    const want = shipped.filter(
      (e) => e.category !== 'secret' && (!e.leavingAt || Date.parse(e.leavingAt) > now) && (!e.releaseAt || Date.parse(e.releaseAt) <= now + 21 * DAY),
    );
    const seen = await collectCards(page);
    // Compared as sets of ids, so order plays no part here.
    expect(new Set(seen.map((c) => c.id))).toEqual(new Set(want.map((e) => e.id)));
    for (const c of seen) {
      // Cannot be undefined, because the set comparison above has already failed if an unexpected
      // id was seen.
      const e = want.find((w) => w.id === c.id)!;
      const release = Date.parse(e.releaseAt);
      // Every entry carries a title in each interface language.
      if (release <= now) expect(c.label).toBe(e[query ? 'title_en_' : 'title_zh_hans_']);
      else {
        // An unreleased card shows its date in any case, but the countdown only in the last 7
        // days: due in 5 days gives 1 and 1, due in 9 days gives 1 and 0.
        expect(c.unlockDate).toBe(1);
        expect(c.unlockIn).toBe(release - now <= 7 * DAY ? 1 : 0);
      }
    }
    const far = shipped.filter((e) => Date.parse(e.releaseAt) > now + 21 * DAY);
    for (const e of far) expect(seen.some((c) => c.id === e.id)).toBe(false);
    expect(real(problems.errors)).toEqual([]);
    await page.context().close();
  });

  it('the first cards are drawn once: none is taken out again while the page starts, and they fill the screen', async () => {
    const { page } = await open(`/play${query}`, viewport, {}, () => {
      // The counter hangs on `window` so that the evaluate call further down can read it. The
      // observer has to be in place before the app draws anything, hence an init script and not a
      // call after `goto`.
      const seen = { removed: 0 };
      (window as unknown as { __cards: typeof seen }).__cards = seen;
      new MutationObserver((records) => {
        for (const r of records) {
          // Scrolls, text changes and other elements do not count; only a removed node that is
          // itself a card does.
          for (const node of r.removedNodes) if (node instanceof Element && node.classList.contains('puzzle-card-tilt')) seen.removed++;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.locator('.puzzle-card-tilt').first().waitFor({ timeout: 20_000 });
    // Past the grid's idle measure and the thumbnails' first pictures.
    await page.waitForTimeout(2500);
    // `lastBottom` is the lowest card edge measured from the top of the viewport. With no cards,
    // `Math.max()` of nothing is -Infinity, so the height check below fails instead of passing on
    // an empty grid.
    const state = (await page.evaluate(`(() => {
      const cards = [...document.querySelectorAll('.qdl-card-grid > .puzzle-card-tilt')];
      return { removed: window.__cards.removed, drawn: cards.length, lastBottom: Math.max(...cards.map((c) => c.getBoundingClientRect().bottom)) };
    })()`)) as { removed: number; drawn: number; lastBottom: number };
    expect(state.removed).toBe(0);
    // Only part of the list may be in the document at the start; drawing the whole catalog at once
    // would fail here.
    expect(state.drawn).toBeLessThan(shipped.length);
    expect(state.lastBottom).toBeGreaterThan(height);
    await page.context().close();
  });

  it('a click on a sealed card reveals it; the next click opens the game', async () => {
    const { page, problems } = await open('/play?lang=en', viewport);
    const frame = card(page, ID).locator('[role="button"]');
    await frame.waitFor({ timeout: 20_000 });
    expect(await frame.getAttribute('data-state')).toBe('sealed');
    await frame.click();
    // The second click must wait for `open`. The path check that follows shows that the first
    // click revealed the card without leaving the list.
    await page.waitForFunction((id) => document.querySelector(`.puzzle-card-tilt[data-puzzle-id="${id}"] [role="button"]`)?.getAttribute('data-state') === 'open', ID, { timeout: 6000 });
    expect(new URL(page.url()).pathname).toBe('/play');
    await frame.click();
    // The first board cell proves that the game is drawn, not merely that the address changed.
    await page.locator('[data-cell-index="0"]').first().waitFor({ timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe(`/play/${ID}`);
    expect(real(problems.errors)).toEqual([]);
    await page.context().close();
  });

  it('during the reveal the card inside the envelope lies exactly on the open card; then its title opens the game', async () => {
    const { page } = await open('/play?lang=en', viewport);
    const frame = card(page, ID).locator('[role="button"]');
    await frame.waitFor({ timeout: 20_000 });
    // The thumbnail is painted after the catalog's puzzles load; the comparison below needs it.
    await frame.locator('img').first().waitFor({ state: 'attached', timeout: 30_000 });
    await frame.scrollIntoViewIfNeeded();
    // The thumbnail is painted once the puzzle has loaded.
    await frame.locator('.qdl-envelope-inner img').waitFor({ timeout: 20_000 });
    await frame.click();
    await page.waitForFunction(
      (id) => {
        // Phase and preview picture are tested in one poll inside the page, since `revealed` is a
        // passing phase on the way to the `open` state awaited later.
        const el = document.querySelector(`.puzzle-card-tilt[data-puzzle-id="${id}"] [role="button"]`);
        return el?.getAttribute('data-phase') === 'revealed' && !!el.querySelector('.qdl-card-preview img');
      },
      ID,
      { timeout: 6000 },
    );
    // Both copies of the title, the thumbnail and the chip row, inner card first.
    const boxes = await frame.evaluate((el) => {
      const inner = el.querySelector('.qdl-envelope-inner')!;
      // Returns the copy inside the envelope first, then the first match outside it, each as left,
      // top, width and height.
      const pair = (sel: string) =>
        [inner.querySelector(sel), [...el.querySelectorAll(sel)].find((e) => !inner.contains(e))].map((e) => {
          const r = e!.getBoundingClientRect();
          return [r.left, r.top, r.width, r.height];
        });
      return { title: pair('.qdl-card-title'), thumbnail: pair('img'), chips: pair('.qdl-diff-row') };
    });
    // Within a pixel: the last frame of the arc and the hover scale may leave fractions.
    for (const [inner, open] of Object.values(boxes)) expect(inner.map((v, i) => Math.abs(v - open[i]) <= 1)).toEqual([true, true, true, true]);
    // Once open, the title opens the game like the rest of the card.
    await page.waitForFunction((id) => document.querySelector(`.puzzle-card-tilt[data-puzzle-id="${id}"] [role="button"]`)?.getAttribute('data-state') === 'open', ID, { timeout: 6000 });
    // Playwright refuses to click a locator with several matches, so by now just one title may be
    // left in the card.
    await frame.locator('.qdl-card-title').click();
    await page.locator('[data-cell-index="0"]').first().waitFor({ timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe(`/play/${ID}`);
    await page.context().close();
  });
});

describe('/play after a solve', () => {
  it('Back to Puzzles returns to the list with the card solved', async () => {
    const cells = puzzle.width * puzzle.height;
    // One slot per cell, row by row; null means empty.
    const placed = new Array<string | null>(cells).fill(null);
    for (const s of puzzle.suspects) {
      const sol = puzzle.solutions.find((e) => e.idx === s.idx)!;
      // Solutions are matched by `idx`, but the board stores the suspect's `id`. On a board 9
      // wide, row 2 and column 3 give slot 2 * 9 + 3 = 21.
      placed[sol.row! * puzzle.width + sol.col!] = s.id;
    }
    const code = encodeBoardState({ cellCount: cells, placed, xMarks: new Array(cells).fill(false), notes: [], suspects: puzzle.suspects });
    // Passing undefined selects the default 1280 x 800 viewport. The code is escaped because it
    // has to stay a single path segment.
    const { page, problems } = await open(`/play/${ID}/${encodeURIComponent(code)}?lang=en`, undefined, { qdl_no_animations: 'true' });
    await page.locator('[data-cell-index="0"]').first().waitFor({ timeout: 20_000 });
    const timer = page.locator('.qdl-timer');
    // The clock must have left 0:00 before submitting; otherwise the check below could not tell a
    // kept time from a reset one.
    await expect.poll(() => timer.textContent(), { timeout: 10_000 }).toBe('0:02');
    await page.locator('[data-action="submit"]').click();
    await page.locator('.qdl-result-message').waitFor({ timeout: 15_000 });
    // The solve time stays on screen after the verdict, once the status is "completed" too.
    const solvedIn = await timer.textContent();
    expect(solvedIn).not.toBe('0:00');
    // Longer than one tick of the seconds display, so a clock still running would show a different
    // text.
    await page.waitForTimeout(1500);
    expect(await timer.textContent()).toBe(solvedIn);
    await page.getByRole('button', { name: 'BACK TO PUZZLES', exact: true }).click();
    const badge = card(page, ID).locator('.qdl-status-badge');
    await badge.waitFor({ timeout: 20_000 });
    expect(await badge.textContent()).toBe('✓');
    expect(await card(page, ID).locator('.qdl-solved-stamp').count()).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/play');
    expect(real(problems.errors)).toEqual([]);
    await page.context().close();
  });
});
