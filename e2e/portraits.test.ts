import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { parsePuzzle, type Puzzle, type PuzzleFile } from '../src/puzzle-core';
import { launchBrowser, watchProblems } from './browser';
import { buildTestPages, serveTestPages, type TestPages } from './testPages';

// Layered portraits: a test-only page with a row of portraits, and a shipped puzzle on the site.
const PAGES_DIR = path.join(ROOT_DIR, 'e2e/portrait-pages');
const PAGES_BASE = '/e2e-portraits/';
const REFERENCE = path.join(ROOT_DIR, 'e2e/portrait-reference/portrait-row.png');
const ID = 'puzzle-midnight-supper-very-easy';
const baseUrl = inject('baseUrl');
let browser: Browser;
let pages: TestPages;
let puzzle: Puzzle;

beforeAll(async () => {
  pages = await buildTestPages({ dir: PAGES_DIR, base: PAGES_BASE, inputs: { portraits: 'portraits.html' } });
  browser = await launchBrowser();
  const res = await fetch(`${baseUrl}/play_puzzles/en/${ID}.json`);
  puzzle = parsePuzzle((await res.json()) as PuzzleFile, { language: 'en' });
});

afterAll(async () => {
  await browser?.close();
  pages?.dispose();
});

async function openRow() {
  const page = await browser.newPage({ viewport: { width: 760, height: 360 }, deviceScaleFactor: 1 });
  const problems = watchProblems(page);
  await serveTestPages(page, baseUrl, pages);
  await page.goto(`${baseUrl}${PAGES_BASE}portraits.html`, { waitUntil: 'load' });
  await page.waitForSelector('[data-test="row"] [data-portrait]');
  await allPicturesDecoded(page);
  return { page, problems };
}

async function allPicturesDecoded(page: Page) {
  await page.waitForFunction(() => [...document.querySelectorAll('img')].every((i) => i.complete && i.naturalWidth > 0));
}

/** Pixels of a PNG, read back through a canvas in the page. */
function pngPixels(page: Page, png: Buffer) {
  return page.evaluate(async (src) => {
    const img = new Image();
    await new Promise((resolve, reject) => {
      img.onload = resolve;
      img.onerror = reject;
      img.src = src;
    });
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return { w: img.width, h: img.height, data: [...ctx.getImageData(0, 0, c.width, c.height).data] };
  }, `data:image/png;base64,${png.toString('base64')}`);
}

function countColour(px: { data: number[] }, hex: string, tolerance = 3): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  let n = 0;
  for (let i = 0; i < px.data.length; i += 4) {
    if (Math.abs(px.data[i] - r) <= tolerance && Math.abs(px.data[i + 1] - g) <= tolerance && Math.abs(px.data[i + 2] - b) <= tolerance) n++;
  }
  return n;
}

describe('portraits in Chromium', () => {
  it('loads every picture of the portrait table', async () => {
    const { page, problems } = await openRow();
    const result = await page.evaluate(async () => {
      const urls = window.portraitHarness.urls();
      const widths = await Promise.all(
        urls.map(
          (url) =>
            new Promise<[string, number]>((resolve) => {
              const img = new Image();
              img.onload = () => resolve([url, img.naturalWidth]);
              img.onerror = () => resolve([url, 0]);
              img.src = url;
            }),
        ),
      );
      return { count: urls.length, sameOrigin: urls.every((u) => new URL(u, location.href).origin === location.origin), broken: widths.filter(([, w]) => !(w > 0)).map(([u]) => u) };
    });
    expect(result).toEqual({ count: 336, sameOrigin: true, broken: [] });
    expect(problems.errors).toEqual([]);
    await page.close();
  });

  it('matches the reference picture of a row of portraits', async () => {
    const { page, problems } = await openRow();
    const shot = await page.locator('[data-test="row"]').screenshot({ animations: 'disabled' });
    if (process.env.UPDATE_PORTRAIT_REFERENCE || !fs.existsSync(REFERENCE)) {
      fs.mkdirSync(path.dirname(REFERENCE), { recursive: true });
      fs.writeFileSync(REFERENCE, shot);
      if (!process.env.UPDATE_PORTRAIT_REFERENCE) throw new Error(`wrote a new reference ${REFERENCE}; look at it and commit it`);
    }
    const [a, b] = [await pngPixels(page, shot), await pngPixels(page, fs.readFileSync(REFERENCE))];
    expect([a.w, a.h]).toEqual([b.w, b.h]);
    let off = 0;
    for (let i = 0; i < a.data.length; i += 4) {
      const d = Math.max(Math.abs(a.data[i] - b.data[i]), Math.abs(a.data[i + 1] - b.data[i + 1]), Math.abs(a.data[i + 2] - b.data[i + 2]));
      if (d > 40) off++;
    }
    expect(off / (a.data.length / 4)).toBeLessThan(0.005);
    expect(problems.errors).toEqual([]);
    await page.close();
  });

  it('tints each portrait with its own hair colour', async () => {
    const { page } = await openRow();
    const a = await pngPixels(page, await page.locator('[data-test="hair-a"]').screenshot({ animations: 'disabled' }));
    const b = await pngPixels(page, await page.locator('[data-test="hair-b"]').screenshot({ animations: 'disabled' }));
    // The worked example's hair is #2d2e37; its twin's is hair colour 15, #b96946.
    expect(countColour(a, '#2d2e37')).toBeGreaterThan(150);
    expect(countColour(b, '#b96946')).toBeGreaterThan(150);
    expect(countColour(a, '#b96946')).toBe(0);
    expect(countColour(b, '#2d2e37')).toBe(0);
    await page.close();
  });
});

describe('portraits on a shipped puzzle', () => {
  async function openPuzzle(storage: Record<string, string>) {
    const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    await context.addInitScript((entries) => {
      localStorage.setItem('quandrel_welcomed', 'true');
      localStorage.setItem('qdl_intro_seen_v1', 'true');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(`${baseUrl}/play/${ID}?lang=en`);
    await page.locator('[data-cell-index="0"]').first().waitFor();
    // With animations on, the board takes presses only once its intro has ended.
    await page.locator('[data-layer="intro-blocker"]').waitFor({ state: 'detached', timeout: 20_000 });
    return { page, problems };
  }

  async function cardPortraits(page: Page) {
    await page.locator('[data-suspect-id] [data-portrait="layers"]').first().waitFor();
    await allPicturesDecoded(page);
    return page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-suspect-id]')].map((card) => ({
        id: card.dataset.suspectId,
        layered: !!card.querySelector('[data-portrait="layers"] img[data-layer="body"]'),
      })),
    );
  }

  it.each([
    ['portrait', 'true'],
    ['list', 'false'],
  ])('every suspect card of the %s layout shows a layered portrait', async (_layout, portraitMode) => {
    const { page, problems } = await openPuzzle({ qdl_portrait_mode: portraitMode, qdl_no_animations: 'true' });
    const cards = await cardPortraits(page);
    expect(new Set(cards.map((c) => c.id))).toEqual(new Set(puzzle.suspects.map((s) => s.id)));
    expect(cards.every((c) => c.layered)).toBe(true);
    expect(problems.errors).toEqual([]);
    await page.context().close();
  });

  it('a placed suspect shows its mini portrait and symbol; erasing it shows the shrinking letter ghost', async () => {
    const { page, problems } = await openPuzzle({});
    const [first] = puzzle.suspects;
    const sol = puzzle.solutions.find((e) => e.idx === first.idx)!;
    const cell = sol.row! * puzzle.width + sol.col!;
    const box = (await page.locator(`[data-cell-index="${cell}"]`).first().boundingBox())!;
    const hold = async () => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
    };
    await page.locator(`[data-suspect-id="${first.id}"]`).click();
    await hold();
    const mini = page.locator(`[data-cell-index="${cell}"] [data-part="big-portrait"]`);
    await mini.waitFor();
    await allPicturesDecoded(page);
    expect(await mini.locator('[data-portrait="layers"] img[data-layer="body"]').count()).toBe(1);
    expect(await mini.locator('span[translate="no"]').textContent()).toBe(first.symbol);
    // A 37.5 px box, 75 % of the cell, before the board's scale and the pulse.
    const size = await mini.evaluate((el) => {
      const cs = getComputedStyle(el.querySelector<HTMLElement>('[data-portrait="layers"]')!.parentElement!);
      return [cs.width, cs.height];
    });
    expect(size).toEqual(['37.5px', '37.5px']);

    // The eraser: a tap clears the cell, and the ghost that shrinks away is the letter.
    await page.getByTitle('hold to clear all squares').click();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    const ghost = page.locator(`[data-cell-index="${cell}"] [data-part="vanish"]`);
    await ghost.waitFor({ timeout: 2000 });
    expect(await ghost.textContent()).toBe(first.symbol);
    expect(await ghost.locator('[data-portrait]').count()).toBe(0);
    expect(await page.locator(`[data-cell-index="${cell}"] [data-part="big-portrait"]`).count()).toBe(0);
    expect(problems.errors).toEqual([]);
    await page.context().close();
  });
});
