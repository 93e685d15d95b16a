import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { launchBrowser, watchProblems } from './browser';
import { buildTestPages, serveTestPages, type TestPages } from './testPages';

// A fixture board (so nothing depends on catalog content) with a hint that names R2C3 and C5,
// a clue card naming the second row, and a solved state with the victim and murderer placed.
const PAGES_DIR = path.join(ROOT_DIR, 'e2e/overlay-pages');
const PAGES_BASE = '/e2e-overlays/';
const baseUrl = inject('baseUrl');
let browser: Browser;
let pages: TestPages;

beforeAll(async () => {
  pages = await buildTestPages({ dir: PAGES_DIR, base: PAGES_BASE, inputs: { overlays: 'overlays.html' } });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  pages?.dispose();
});

async function open(query = '') {
  const page = await browser.newPage({ viewport: { width: 600, height: 600 }, deviceScaleFactor: 1 });
  const problems = watchProblems(page);
  await serveTestPages(page, baseUrl, pages);
  await page.goto(`${baseUrl}${PAGES_BASE}overlays.html${query}`, { waitUntil: 'load' });
  await page.waitForSelector('.grid-container [data-cell-index="35"]');
  return { page, problems };
}

/** RGB of one page pixel, read from a screenshot. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, animations: 'disabled' });
  return page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = c.height = 1;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return [...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, `data:image/png;base64,${png.toString('base64')}`);
}

describe('board overlays in Chromium', () => {
  it('opening the hint draws a circle, a column band and the coordinates; closing removes them', async () => {
    const { page, problems } = await open();
    expect(await page.locator('[data-layer="hint-markers"]').count()).toBe(0);
    await page.click('#hint');
    await page.waitForSelector('[data-layer="hint-markers"]');
    const drawn = await page.evaluate(() => {
      const layer = document.querySelector('[data-layer="hint-markers"]')!;
      const circle = layer.querySelector('[data-marker="circle"] path')!.getBoundingClientRect();
      const band = layer.querySelector('[data-marker="col"]')!.getBoundingClientRect();
      const cell = document.querySelector('.grid-container > [data-cell-index="8"]')!.getBoundingClientRect();
      const col = document.querySelector('.grid-container > [data-cell-index="4"]')!.getBoundingClientRect();
      return {
        kinds: [...layer.querySelectorAll('[data-marker]')].map((e) => e.getAttribute('data-marker')),
        circleCentre: [Math.round(circle.x + circle.width / 2 - cell.x), Math.round(circle.y + circle.height / 2 - cell.y)],
        bandLeft: Math.round(band.x - col.x),
        coords: document.querySelector('[data-layer="coordinates"]')?.textContent ?? '',
      };
    });
    expect(drawn.kinds).toEqual(['circle', 'col']);
    // The wobbly ring stays centred on row 2, column 3 within a couple of pixels.
    expect(Math.abs(drawn.circleCentre[0] - 25)).toBeLessThanOrEqual(3);
    expect(Math.abs(drawn.circleCentre[1] - 25)).toBeLessThanOrEqual(3);
    expect(drawn.bandLeft).toBe(2);
    expect(drawn.coords).toContain('C5');
    expect(drawn.coords).toContain('R2');
    await page.click('#hint');
    await page.waitForFunction(() => !document.querySelector('[data-layer="hint-markers"]') && !document.querySelector('[data-layer="coordinates"]'));
    expect(problems.errors).toEqual([]);
    await page.close();
  });

  it('hovering a clue card tints the cells it names', async () => {
    const { page } = await open();
    await page.hover('#clue');
    await page.waitForSelector('[data-part="cell-tint"]');
    const cells = await page.evaluate(() => [...document.querySelectorAll('[data-part="cell-tint"]')].map((e) => Number(e.getAttribute('data-cell'))));
    expect(cells).toEqual([6, 7, 8, 9, 10, 11]);
    const box = (await page.locator('.grid-container > [data-cell-index="6"]').boundingBox())!;
    const [r, g, b] = await pixel(page, box.x + 10, box.y + 40);
    // The opaque blue base, under nothing but the floor texture.
    expect(b).toBeGreaterThan(200);
    expect(b - r).toBeGreaterThan(80);
    expect(g).toBeGreaterThan(120);
    await page.mouse.move(5, 590);
    await page.waitForFunction(() => !document.querySelector('[data-part="cell-tint"]'));
    await page.close();
  });

  it('a 600 ms hover on an object shows its name; a quick pass shows none', async () => {
    const { page } = await open();
    // The chair stands on row 3, column 4 (cell 15); cell 14 has no object.
    const chair = (await page.locator('.grid-container > [data-cell-index="15"]').boundingBox())!;
    const empty = (await page.locator('.grid-container > [data-cell-index="14"]').boundingBox())!;
    await page.mouse.move(chair.x + 25, chair.y + 25);
    await page.mouse.move(empty.x + 25, empty.y + 25);
    await page.waitForTimeout(900);
    expect(await page.locator('[data-part="object-tooltip"]').count()).toBe(0);
    await page.mouse.move(chair.x + 25, chair.y + 25);
    const tip = page.locator('[data-part="object-tooltip"]');
    await tip.waitFor();
    expect(await tip.textContent()).toBe('Chair');
    const box = (await tip.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - (chair.x + 25))).toBeLessThanOrEqual(26);
    expect(box.y + box.height).toBeLessThanOrEqual(chair.y + 25);
    await page.mouse.move(5, 590);
    await tip.waitFor({ state: 'detached' });
    await page.close();
  });

  it('the flashlight intro: 1 dark, 8 dust, 1 beam and 1 snap element until 3870 ms, the beam sweeping meanwhile', async () => {
    const { page, problems } = await open('?flash');
    const started = Date.now();
    const counts = await page.evaluate(() => ['dark', 'dust', 'beam', 'snap'].map((k) => document.querySelectorAll(`.qdl-flash-wrap .qdl-flash-${k}`).length));
    expect(counts).toEqual([1, 8, 1, 1]);
    const beamAt = () => page.evaluate(() => getComputedStyle(document.querySelector('.qdl-flash-beam')!).transform);
    const first = await beamAt();
    await page.waitForTimeout(700);
    expect(await beamAt()).not.toBe(first);
    // While the beam sweeps, hovering the clue card tints nothing.
    await page.hover('#clue');
    expect(await page.locator('[data-part="cell-tint"]').count()).toBe(0);
    await page.waitForSelector('.qdl-flash-wrap', { state: 'detached', timeout: 8000 });
    expect(Date.now() - started).toBeGreaterThan(3000);
    await page.waitForSelector('[data-part="cell-tint"]');
    expect(problems.errors).toEqual([]);
    await page.close();
  });

  it('a solved board shows the stamp, lights the two cells through rounded holes, and Play Again restarts', async () => {
    const { page, problems } = await open('?solved');
    await page.waitForSelector('[data-layer="solved-overlay"]');
    const stamp = await page.locator('.qdl-solved-whomp > div').allTextContents();
    expect(stamp).toEqual(['CASE', 'SOLVED']);
    // Adam (the murderer, cell 0) and Vera (the victim, cell 22) stay lit.
    expect(await page.locator('[data-layer="solved-overlay"] path').getAttribute('d')).toMatch(/^M0,0 H\d+ V\d+ H0 Z M\S+ .* Z M\S+ .* Z$/);
    const lit = (await page.locator('.grid-container > [data-cell-index="22"]').boundingBox())!;
    // Read each point with the overlay and without it; the stamp and button are hidden for this.
    await page.addStyleTag({ content: '.qdl-solved-whomp, [data-part="play-again"] { visibility: hidden; }' });
    const points: [string, number, number][] = [
      ['inside', 25, 40],
      ['just inside the left margin', 3, 25],
      ['in the left margin', 1, 25],
      ['in the top margin', 25, 1],
      ['in the rounded corner', 3, 3],
      ['just inside the corner', 6, 6],
      ['the next cell', -25, 40],
    ];
    const shown: number[][] = [];
    for (const [, x, y] of points) shown.push(await pixel(page, lit.x + x, lit.y + y));
    await page.addStyleTag({ content: '[data-layer="solved-overlay"] { visibility: hidden; }' });
    const ratios: Record<string, number> = {};
    for (let k = 0; k < points.length; k++) {
      const bare = await pixel(page, lit.x + points[k][1], lit.y + points[k][2]);
      const sum = (p: number[]) => p[0] + p[1] + p[2] + 3;
      ratios[points[k][0]] = Math.round((sum(shown[k]) / sum(bare)) * 100) / 100;
    }
    // 0.55 black leaves 0.45 of the light; the corner pixel sits on the curve's anti-aliased edge.
    expect(ratios).toEqual({
      inside: expect.closeTo(1, 1),
      'just inside the left margin': expect.closeTo(1, 1),
      'in the left margin': expect.closeTo(0.45, 1),
      'in the top margin': expect.closeTo(0.45, 1),
      'in the rounded corner': expect.toSatisfy((v: number) => v < 0.8),
      'just inside the corner': expect.closeTo(1, 1),
      'the next cell': expect.closeTo(0.45, 1),
    });
    await page.addStyleTag({ content: '[data-layer="solved-overlay"], .qdl-solved-whomp, [data-part="play-again"] { visibility: visible; }' });
    await page.click('[data-part="play-again"]');
    await page.waitForFunction(() => !document.querySelector('[data-layer="solved-overlay"]'));
    expect(await page.evaluate(() => window.overlayHarness.restarts)).toBe(1);
    expect(problems.errors).toEqual([]);
    await page.close();
  });
});
