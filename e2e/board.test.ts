/*
 * Checks the board's drawing and pointer handling in Chromium on a page built for the tests alone.
 * The page is built once and served on the site's origin; openBoard then mounts the fixture with
 * each test's options through window.boardHarness and waits until the pictures are in. From there
 * the tests read canvas pixels, element boxes or recorded events, and the last one compares a
 * screenshot with a stored reference picture.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { launchBrowser, watchProblems } from './browser';
import { buildTestPages, serveTestPages, type TestPages } from './testPages';
import type { MountOptions } from './board-pages/board';

// The board has no screen of its own on the site yet, so a test-only page is
// built here (never part of the site's build) and served on the site's origin.
const PAGES_DIR = path.join(ROOT_DIR, 'e2e/board-pages');
/**
 * The build and the address opened in openBoard both use this path, so the built page finds its
 * own assets.
 */
const PAGES_BASE = '/e2e-board/';
const REFERENCE = path.join(ROOT_DIR, 'e2e/board-reference/fixture-board.png');
const baseUrl = inject('baseUrl');
let browser: Browser;
let pages: TestPages;

beforeAll(async () => {
  pages = await buildTestPages({ dir: PAGES_DIR, base: PAGES_BASE, inputs: { board: 'board.html' } });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  // pages is unset if the build failed, so the disposal is optional, like the closing of the
  // browser.
  pages?.dispose();
});

/**
 * Opens a page with the board mounted and settled. The watcher and the served pages must be set up
 * before goto, or early errors and the page's own requests would be missed. A device scale of 1
 * makes screenshot pixels equal CSS pixels.
 */
async function openBoard(mountOpts: MountOptions = {}) {
  const page = await browser.newPage({ viewport: { width: 480, height: 420 }, deviceScaleFactor: 1 });
  const problems = watchProblems(page);
  await serveTestPages(page, baseUrl, pages);
  await page.goto(`${baseUrl}${PAGES_BASE}board.html`, { waitUntil: 'load' });
  // The options are copied into the page, so functions can't be passed this way.
  await page.evaluate((o) => window.boardHarness.mount(o), mountOpts as never);
  await page.waitForSelector('.grid-container');
  await settle(page);
  return { page, problems };
}

/** Every picture on the page decoded and the floor textures drawn. */
async function settle(page: Page) {
  await page.waitForFunction(() => {
    const imgs = [...document.querySelectorAll('img')];
    const floor = document.querySelector('[data-layer="floor-textures"]') as HTMLCanvasElement | null;
    // A picture that failed to load also counts as complete, so a broken one doesn't hang this
    // wait; the first test looks for those. A floor canvas with opacity 0 is still being waited
    // for, and a board without one passes.
    return imgs.every((i) => i.complete) && (!floor || floor.style.opacity !== '0');
  });
}

/** RGBA of one CSS pixel of a canvas layer. */
function canvasPixel(page: Page, layer: string, x: number, y: number, scale = 1) {
  // The function runs in the page, so its values go in as an argument. scale turns CSS pixels into
  // canvas pixels for a layer drawn at a higher resolution.
  return page.evaluate(
    ({ layer, x, y, scale }) => {
      const c = document.querySelector(`[data-layer="${layer}"]`) as HTMLCanvasElement;
      return [...c.getContext('2d')!.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data];
    },
    { layer, x, y, scale },
  );
}

describe('board art in Chromium', () => {
  it('loads every picture of the tables', async () => {
    const { page, problems } = await openBoard();
    const result = await page.evaluate(async () => {
      const all = Object.values(window.boardHarness.urls()).flat();
      const widths = await Promise.all(
        all.map(
          (url) =>
            new Promise<[string, number]>((resolve) => {
              const img = new Image();
              img.onload = () => resolve([url, img.naturalWidth]);
              // Failure resolves with width 0 instead of rejecting. A rejection would end
              // Promise.all at the first bad picture, and the full list of broken ones would be
              // lost.
              img.onerror = () => resolve([url, 0]);
              img.src = url;
            }),
        ),
      );
      return { count: all.length, broken: widths.filter(([, w]) => !(w > 0)).map(([u]) => u) };
    });
    const onDisk = (dir: string, re = /\.svg$/) => fs.readdirSync(path.join(ROOT_DIR, dir)).filter((f) => re.test(f)).length;
    const objects = 'src/app-ui/board-art/objects';
    // The tables must hold as many pictures as the folders, so a file added without an entry fails
    // here. An _02 file counts twice, once among the objects and once as an overlay: 30 files with
    // 8 of them _02 make 38. The two 49s are the table and carpet tiles.
    expect(result.count).toBe(onDisk(objects) + onDisk(objects, /_02\.svg$/) + 49 + 49 + onDisk('src/game-screen/board/textures'));
    expect(result.broken).toEqual([]);
    expect(problems.errors).toEqual([]);
    await page.close();
  });

  it('tints a white texture red and exports the floor canvas', async () => {
    // Room 4 has the minitiles texture: white tiles between grey joints.
    const { page } = await openBoard({ textureColors: { 4: 'rgba(255,0,0,1)' } });
    // The point lies 5 px inside the cell in column 2, row 3, at 50 px a cell. That is cell 3 * 6
    // + 2 = 20, which belongs to room 4.
    const [r, g, b, a] = await canvasPixel(page, 'floor-textures', 100 + 5, 150 + 5);
    expect(r).toBeGreaterThan(220);
    expect(g).toBeLessThan(30);
    expect(b).toBeLessThan(30);
    expect(a).toBe(255);
    // A browser refuses to export a canvas that has drawn pictures from a foreign origin, so a
    // result here also shows that the textures left it exportable.
    const exported = await page.evaluate(() => (document.querySelector('[data-layer="floor-textures"]') as HTMLCanvasElement).toDataURL('image/png'));
    expect(exported.startsWith('data:image/png;base64,')).toBe(true);
    // Rooms whose texture colour is missing stay untextured.
    expect((await canvasPixel(page, 'floor-textures', 25, 25))[3]).toBe(0);
    await page.close();
  });

  it('tints an object picture on a canvas, keeping black and transparency', async () => {
    const { page } = await openBoard();
    // The single table: a light top (alpha of the colour ignored), a dark rim, nothing in the corner.
    const top = await page.evaluate(() => window.boardHarness.tintedPixel(4, 'rgba(200, 100, 50, 0.3)', 30, 50));
    const [r, g, b, a] = top;
    expect(r).toBeGreaterThan(175);
    // Ratios hold whatever the brightness of the picture's top: 100 / 200 is 0.5 and 50 / 200 is
    // 0.25. One digit of precision allows a difference of just under 0.05.
    expect(g / r).toBeCloseTo(0.5, 1);
    expect(b / r).toBeCloseTo(0.25, 1);
    expect(a).toBe(255);
    const rim = await page.evaluate(() => window.boardHarness.tintedPixel(4, 'rgb(200, 100, 50)', 50, 8));
    // The largest channel is checked, so the rim has to be dark in all three.
    expect(Math.max(rim[0], rim[1], rim[2])).toBeLessThan(60);
    const corner = await page.evaluate(() => window.boardHarness.tintedPixel(4, 'rgb(200, 100, 50)', 1, 1));
    expect(corner[3]).toBe(0);
    await page.close();
  });

  it('draws one wall strip between two adjacent rooms', async () => {
    const { page } = await openBoard();
    // Row 0: rooms 1 | 2 meet at x = 150. Count dark canvas pixels across that edge.
    const run = await page.evaluate(() => {
      const c = document.querySelector('[data-layer="walls"]') as HTMLCanvasElement;
      // The wall canvas has two pixels per CSS pixel, so 280 to 320 covers x = 140 to 160, around
      // the edge at 150, and y = 50 is 25, the middle of row 0.
      const data = c.getContext('2d')!.getImageData(280, 50, 40, 1).data;
      let dark = 0;
      // Looks at alpha alone: any pixel more than half opaque counts, whatever its colour. The
      // total is halved to get back to CSS pixels.
      for (let i = 0; i < 40; i++) if (data[i * 4 + 3] > 128) dark++;
      return dark / 2;
    });
    // One 5 px wall plus the 1 px gridline of the neighbouring cell, not two walls.
    expect(run).toBe(6);
    await page.close();
  });

  // With 16 px boxes starting 2 px down, three rows end at 2 + 48 = 50, right on the edge of a 50
  // px cell, and four end at 66, past it.
  it.each([
    [6, [2, 2, 2], false],
    [7, [2, 2, 2, 1], true],
  ])('stacks %i notes in rows of %j, past the bottom edge: %s', async (count, rows, overhangs) => {
    const ids = ['char_0', 'char_1', 'char_2', 'char_3', 'char_4', 'char_5', 'char_6'].slice(0, count);
    const { page } = await openBoard({ notes: { 9: ids } });
    const { tops, cellTop, cellBottom, lastBottom } = await page.evaluate(() => {
      const cell = document.querySelector('.grid-container > [data-cell-index="9"]')!;
      const boxes = [...cell.querySelectorAll('[data-part="notes"] .grid-note-letter')].map((n) => n.getBoundingClientRect());
      const c = cell.getBoundingClientRect();
      return { tops: boxes.map((b) => Math.round(b.top)), cellTop: c.top, cellBottom: c.bottom, lastBottom: boxes[boxes.length - 1].bottom };
    });
    // Letters with the same rounded top form a row, and the Set keeps the rows in order of
    // appearance. Tops 2, 2, 18, 18, 34 give [2, 2, 1].
    const perRow = [...new Set(tops)].map((t) => tops.filter((x) => x === t).length);
    expect(perRow).toEqual(rows);
    // 16 px boxes, 2 px from the top, no gap between rows
    expect([...new Set(tops)].map((t) => t - Math.round(cellTop))).toEqual(rows.map((_, i) => 2 + 16 * i));
    expect(lastBottom > cellBottom).toBe(overhangs);
    await page.close();
  });

  it('reports the cell under a dragging finger and -1 for a release outside', async () => {
    const { page } = await openBoard();
    const events = await page.evaluate(() => {
      const grid = document.querySelector('.grid-container')!;
      const start = grid.querySelector('[data-cell-index="0"]')!;
      const target = grid.querySelector('[data-cell-index="8"]')!.getBoundingClientRect();
      // The events must bubble to reach the board's listeners, and the shared pointerId makes the
      // three of them one touch.
      const opts = { bubbles: true, pointerType: 'touch', pointerId: 5, isPrimary: true };
      const s = start.getBoundingClientRect();
      start.dispatchEvent(new PointerEvent('pointerdown', { ...opts, clientX: s.x + 10, clientY: s.y + 10 }));
      // A touch keeps targeting the element where it began.
      start.dispatchEvent(new PointerEvent('pointermove', { ...opts, clientX: target.x + 25, clientY: target.y + 25 }));
      // Sent to the body, outside the board's own elements, so only a listener on the body or
      // above it can hear this release.
      document.body.dispatchEvent(new PointerEvent('pointerup', { ...opts, clientX: 2, clientY: 2 }));
      return window.boardHarness.events.slice();
    });
    expect(events).toEqual([
      ['down', 0],
      ['move', 8],
      ['up', -1],
    ]);
    await page.close();
  });

  it('matches the reference picture of the fixture board', async () => {
    const { page, problems } = await openBoard();
    // Take in the drop shadow and the windows that overhang the board box.
    const box = (await page.locator('.grid-wrapper').boundingBox())!;
    // The 20 px margin fits in the 40 px padding that the page puts around the board.
    const shot = await page.screenshot({ animations: 'disabled', clip: { x: box.x - 20, y: box.y - 20, width: box.width + 40, height: box.height + 40 } });
    if (process.env.UPDATE_BOARD_REFERENCE || !fs.existsSync(REFERENCE)) {
      fs.mkdirSync(path.dirname(REFERENCE), { recursive: true });
      fs.writeFileSync(REFERENCE, shot);
      // A missing reference is written, but the test still fails, as comparing the shot with
      // itself would prove nothing. With the variable set, the run goes on and compares against
      // the file just written.
      if (!process.env.UPDATE_BOARD_REFERENCE) throw new Error(`wrote a new reference ${REFERENCE}; look at it and commit it`);
    }
    // The comparison runs in the page because the browser can decode PNG; both pictures travel
    // there as data URLs.
    const diff = await page.evaluate(
      async ({ a, b }) => {
        const load = (src: string) =>
          new Promise<HTMLImageElement>((resolve, reject) => {
            const img = new Image();
            img.onload = () => resolve(img);
            img.onerror = reject;
            img.src = src;
          });
        const [ia, ib] = await Promise.all([load(a), load(b)]);
        // Pictures of different sizes count as wholly different, since the loop below needs both
        // arrays to line up pixel by pixel.
        if (ia.width !== ib.width || ia.height !== ib.height) return { sizeA: [ia.width, ia.height], sizeB: [ib.width, ib.height], share: 1 };
        const read = (img: HTMLImageElement) => {
          const c = document.createElement('canvas');
          c.width = img.width;
          c.height = img.height;
          const ctx = c.getContext('2d')!;
          ctx.drawImage(img, 0, 0);
          return ctx.getImageData(0, 0, c.width, c.height).data;
        };
        const da = read(ia), db = read(ib);
        let off = 0;
        for (let i = 0; i < da.length; i += 4) {
          const d = Math.max(Math.abs(da[i] - db[i]), Math.abs(da[i + 1] - db[i + 1]), Math.abs(da[i + 2] - db[i + 2]));
          // A pixel is off when its worst colour channel differs by more than 40; alpha is
          // ignored. Green 100 against 135 passes, 100 against 145 counts.
          if (d > 40) off++;
        }
        return { share: off / (da.length / 4) };
      },
      { a: `data:image/png;base64,${shot.toString('base64')}`, b: `data:image/png;base64,${fs.readFileSync(REFERENCE).toString('base64')}` },
    );
    // Fewer than one pixel in 200 may be off: in a picture of 100,000 pixels, at most 499.
    expect(diff.share).toBeLessThan(0.005);
    expect(problems.errors).toEqual([]);
    await page.close();
  });
});
