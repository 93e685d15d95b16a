import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { getIntroTotalMs, getRoomFallOrder } from '../src/app-core/constants/board';
import { parsePuzzle, type Puzzle, type PuzzleFile } from '../src/puzzle-core';
import { launchBrowser, watchProblems } from './browser';
import { buildTestPages, serveTestPages, type TestPages } from './testPages';

// The board's opening animations: the falling blocks on a shipped puzzle in the real game, and the
// pop intro and the iPad rule on a fixture board of any size behind the real intro gate.
const baseUrl = inject('baseUrl');
const ID = 'puzzle-velvet-housewarming-medium';
const PAGES_DIR = path.join(ROOT_DIR, 'e2e/intro-pages');
const PAGES_BASE = '/e2e-intros/';
const IPAD_UA = 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
let browser: Browser;
let pages: TestPages;
let puzzle: Puzzle;

beforeAll(async () => {
  pages = await buildTestPages({ dir: PAGES_DIR, base: PAGES_BASE, inputs: { intro: 'intro.html' } });
  browser = await launchBrowser();
  const res = await fetch(`${baseUrl}/play_puzzles/en/${ID}.json`);
  puzzle = parsePuzzle((await res.json()) as PuzzleFile, { language: 'en' });
});

afterAll(async () => {
  await browser?.close();
  pages?.dispose();
});

interface Frame {
  t: number;
  curtain: boolean;
  blocker: boolean;
  falling: boolean;
  labels: number;
}

declare global {
  interface Window {
    introLog: Frame[];
    introHarness: { presses: number[]; showIntroAnimation: boolean };
  }
}

/** Opens the shipped puzzle in the real game with animations on; every frame's intro state is logged. */
async function openGame(options: BrowserContextOptions = {}, noAnimations = false): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 }, deviceScaleFactor: 1, ...options });
  await context.addInitScript((off) => {
    localStorage.setItem('quandrel_welcomed', 'true');
    localStorage.setItem('qdl_intro_seen_v1', 'true');
    localStorage.setItem('qdl_big_letter_style', 'letter');
    if (off) localStorage.setItem('qdl_no_animations', 'true');
    window.introLog = [];
    const tick = () => {
      const grid = document.querySelector('.grid-container');
      if (grid) {
        window.introLog.push({
          t: performance.now(),
          curtain: !!grid.querySelector('[data-layer="intro-curtain"]'),
          blocker: !!grid.querySelector('[data-layer="intro-blocker"]'),
          falling: !!grid.querySelector('[data-layer="falling-blocks"]'),
          labels: grid.querySelectorAll('[data-part="room-label"]').length,
        });
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, noAnimations);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/play/${ID}?lang=en`);
  await page.locator('.grid-container [data-cell-index="0"]').first().waitFor();
  return page;
}

async function cellCenter(page: Page, cell: number) {
  const box = (await page.locator(`.grid-container > [data-cell-index="${cell}"]`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function hold(page: Page, cell: number, ms = 800) {
  const { x, y } = await cellCenter(page, cell);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

const liveLetters = (page: Page) => page.locator('.grid-container > [data-cell-index] .grid-big-letter');

/** Share of pixels that differ by more than 48 in a channel between two PNG screenshots of one size. */
async function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([srcA, srcB]) => {
      const read = async (src: string) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const ctx = c.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, c.width, c.height);
      };
      const [x, y] = await Promise.all([read(srcA), read(srcB)]);
      if (x.width !== y.width || x.height !== y.height) return 1;
      let off = 0;
      for (let i = 0; i < x.data.length; i += 4) {
        if (Math.max(Math.abs(x.data[i] - y.data[i]), Math.abs(x.data[i + 1] - y.data[i + 1]), Math.abs(x.data[i + 2] - y.data[i + 2])) > 48) off++;
      }
      return off / (x.width * x.height);
    },
    [`data:image/png;base64,${a.toString('base64')}`, `data:image/png;base64,${b.toString('base64')}`],
  );
}

describe('the falling-blocks intro on a shipped puzzle', () => {
  it('a press under the curtain places nothing, and only the labels of rooms that have landed show', async () => {
    const page = await openGame();
    const problems = watchProblems(page);
    await page.locator('[data-layer="intro-blocker"]').waitFor({ state: 'attached' });
    const suspect = puzzle.suspects[0];
    const cell = puzzle.solutions.find((s) => s.idx === suspect.idx)!;
    const target = cell.row! * puzzle.width + cell.col!;
    await page.keyboard.press(suspect.symbol.toLowerCase());
    await hold(page, target);
    // The press must have ended while the blocker was still up, or it proves nothing.
    expect(await page.locator('[data-layer="intro-blocker"]').count()).toBe(1);
    expect(await liveLetters(page).count()).toBe(0);

    await page.locator('[data-layer="intro-blocker"]').waitFor({ state: 'detached', timeout: 20_000 });
    const log = await page.evaluate(() => window.introLog);
    const total = await page.locator('.grid-container [data-part="room-label"]').count();
    expect(total).toBeGreaterThan(2);
    const curtained = log.filter((f) => f.curtain);
    expect(curtained[0].labels).toBe(0);
    const during = log.filter((f) => f.blocker).map((f) => f.labels);
    // Labels join one room at a time and never leave while the blocks fall.
    expect(during.every((n, k) => k === 0 || n >= during[k - 1])).toBe(true);
    expect(during.some((n) => n > 0 && n < total)).toBe(true);
    expect(log.some((f) => f.falling)).toBe(true);

    // Once the board is handed over, the same press places the suspect.
    await hold(page, target);
    await expect.poll(() => liveLetters(page).count()).toBe(1);
    expect(problems.errors).toEqual([]);
    await page.context().close();
  });

  it('when done, the board looks as it does with animations off', async () => {
    const animated = await openGame();
    await animated.mouse.move(1, 1);
    await animated.locator('[data-layer="intro-blocker"]').waitFor({ state: 'detached', timeout: 20_000 });
    const still = await openGame({}, true);
    await still.mouse.move(1, 1);
    expect(await still.locator('[data-layer="intro-curtain"], [data-layer="intro-blocker"]').count()).toBe(0);
    await still.waitForTimeout(3500);
    const shotB = await still.locator('.grid-wrapper').screenshot({ animations: 'disabled' });
    // The floor textures' fade and the labels' pop-in run out (about 3.5 s; longer on a busy machine).
    await expect
      .poll(async () => differingShare(still, await animated.locator('.grid-wrapper').screenshot({ animations: 'disabled' }), shotB), { timeout: 20_000, interval: 500 })
      .toBeLessThan(0.01);
    await animated.context().close();
    await still.context().close();
  });

  it('with reduced motion the blocks do not move and the safety timer ends the fall', async () => {
    const page = await openGame({ reducedMotion: 'reduce' });
    await page.locator('[data-part="room-block"]').first().waitFor({ state: 'attached' });
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-part="room-block"]')!).animationName)).toBe('none');
    await page.locator('[data-layer="intro-blocker"]').waitFor({ state: 'detached', timeout: 20_000 });
    const log = await page.evaluate(() => window.introLog);
    const fallStart = log.find((f) => f.falling)!.t;
    const fadeStart = log.find((f) => f.t > fallStart && !f.curtain)!.t;
    const safety = getIntroTotalMs(getRoomFallOrder(puzzle), false) + 600;
    // Frames come every ~16 ms; the fall cannot end before its safety time.
    expect(fadeStart - fallStart).toBeGreaterThan(safety - 40);
    await page.context().close();
  });
});

async function openFixture(query: string, options: BrowserContextOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 900, height: 900 }, deviceScaleFactor: 1, ...options });
  const page = await context.newPage();
  const problems = watchProblems(page);
  await serveTestPages(page, baseUrl, pages);
  await page.goto(`${baseUrl}${PAGES_BASE}intro.html?${query}`, { waitUntil: 'load' });
  await page.locator('.grid-container > [data-cell-index="0"]').waitFor({ state: 'attached' });
  return { page, problems };
}

describe('the pop intro and the intro gate on fixture boards', () => {
  it('pop: no press lands before completion', async () => {
    const context = await browser.newContext({ viewport: { width: 900, height: 900 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const problems = watchProblems(page);
    // The page's own clock is held while the wave runs, so a busy machine cannot let it finish first.
    await page.clock.install();
    await serveTestPages(page, baseUrl, pages);
    await page.goto(`${baseUrl}${PAGES_BASE}intro.html?style=pop&w=9&h=9&objects`, { waitUntil: 'load' });
    await page.locator('.grid-container > [data-cell-index="40"]').waitFor({ state: 'attached' });
    // Held just ahead of the page's own time; on a busy machine that time can pass before the call lands, so ask again.
    for (let held = false; !held; ) {
      const target = (await page.evaluate(() => Date.now())) + 50;
      held = await page.clock.pauseAt(target).then(
        () => true,
        (e: unknown) => {
          if (!/to the past/.test(String(e))) throw e;
          return false;
        },
      );
    }
    expect(await page.locator('.qdl-pop-tile').count()).toBe(81);
    const { x, y } = await cellCenter(page, 40);
    await page.mouse.click(x, y);
    expect(await page.evaluate(() => window.introHarness.presses)).toEqual([]);
    // A 9 × 9 board: an 810 ms wave, objects landing 351 ms after their tiles, complete 500 ms after the last.
    await page.clock.runFor(2000);
    await page.waitForFunction(() => !document.querySelector('.qdl-pop-tile'), undefined, { timeout: 10_000 });
    await page.mouse.click(x, y);
    expect(await page.evaluate(() => window.introHarness.presses)).toEqual([40]);
    expect(problems.errors).toEqual([]);
    await context.close();
  });

  it('a 12 × 12 board on an iPad shows no intro; an 11 × 13 board (143 cells) does', async () => {
    const cases: [string, BrowserContextOptions, boolean][] = [
      ['w=12&h=12', { userAgent: IPAD_UA, hasTouch: true }, false],
      ['w=11&h=13', { userAgent: IPAD_UA, hasTouch: true }, true],
      ['w=12&h=12', {}, true],
    ];
    for (const [query, options, intro] of cases) {
      const { page } = await openFixture(query, options);
      expect([query, options.userAgent ? 'iPad' : 'desktop', await page.evaluate(() => window.introHarness.showIntroAnimation)]).toEqual([query, options.userAgent ? 'iPad' : 'desktop', intro]);
      expect(await page.locator('[data-layer="intro-blocker"]').count()).toBe(intro ? 1 : 0);
      await page.context().close();
    }
  });
});
