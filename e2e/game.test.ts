import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { launchBrowser, watchProblems } from './browser';
import { buildTestPages, serveTestPages, type TestPages } from './testPages';

// The game screen has no page of its own on the site yet, so a test-only page with the
// real board and the game controller is built here and served on the site's origin.
const PAGES_DIR = path.join(ROOT_DIR, 'e2e/game-pages');
const PAGES_BASE = '/e2e-game/';
const baseUrl = inject('baseUrl');
let browser: Browser;
let pages: TestPages;

beforeAll(async () => {
  pages = await buildTestPages({ dir: PAGES_DIR, base: PAGES_BASE, inputs: { game: 'game.html' } });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  pages?.dispose();
});

async function openGame() {
  const context = await browser.newContext({ viewport: { width: 700, height: 600 } });
  const page = await context.newPage();
  const problems = watchProblems(page);
  await serveTestPages(page, baseUrl, pages);
  await page.goto(`${baseUrl}${PAGES_BASE}game.html`, { waitUntil: 'load' });
  await page.waitForSelector('[data-cell-index="24"]');
  return { page, problems, context };
}

const state = (page: Page) => page.evaluate(() => window.gameHarness.state());

async function cellCentre(page: Page, cell: number) {
  const box = (await page.locator(`[data-cell-index="${cell}"]`).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('playing on the real board', () => {
  it('a tap writes a note, a second removes it; a long press places and marks the X wave', async () => {
    const { page, problems, context } = await openGame();
    await page.click('[data-suspect="char_0"]');
    const c6 = await cellCentre(page, 6);
    await page.mouse.click(c6.x, c6.y);
    expect((await state(page)).notes[6]).toEqual(['char_0']);
    await page.mouse.click(c6.x, c6.y);
    expect((await state(page)).notes[6]).toEqual([]);
    const c12 = await cellCentre(page, 12);
    await page.mouse.move(c12.x, c12.y);
    await page.mouse.down();
    await page.waitForFunction(() => window.gameHarness.state().placed[12] === 'char_0');
    await page.mouse.up();
    await page.waitForFunction(() => [7, 11, 13, 17, 2, 10, 14, 22].every((c) => window.gameHarness.state().xMarks[c]));
    expect((await state(page)).notes[12]).toEqual([]);
    expect(problems.errors).toEqual([]);
    await context.close();
  });

  it('sliding into the next cell cancels the placement', async () => {
    const { page, context } = await openGame();
    await page.click('[data-suspect="char_1"]');
    const a = await cellCentre(page, 0);
    const b = await cellCentre(page, 1);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    await page.mouse.move(b.x, b.y, { steps: 4 });
    await page.waitForTimeout(900);
    await page.mouse.up();
    const s = await state(page);
    expect(s.placed.every((p) => p === null)).toBe(true);
    expect([s.notes[0], s.notes[1]]).toEqual([['char_1'], ['char_1']]);
    await context.close();
  });

  it('a reload right after a move loses neither the move nor the time', async () => {
    const { page, context } = await openGame();
    await page.waitForFunction(() => window.gameHarness.state().seconds >= 3, undefined, { timeout: 10_000 });
    await page.click('[data-suspect="char_2"]');
    const c = await cellCentre(page, 8);
    await page.mouse.click(c.x, c.y);
    const before = await state(page);
    await page.reload({ waitUntil: 'load' });
    await page.waitForSelector('[data-cell-index="24"]');
    const after = await state(page);
    expect(after.notes[8]).toEqual(['char_2']);
    expect(after.seconds).toBeGreaterThanOrEqual(before.seconds);
    await context.close();
  });

  it('a second finger puts the board back as it was before the first touched it', async () => {
    const { page, context } = await openGame();
    await page.click('[data-suspect="char_0"]');
    const c = await cellCentre(page, 16);
    const after = await page.evaluate(({ x, y }) => {
      const target = document.elementFromPoint(x, y)!;
      const finger = (type: string, id: number) =>
        new PointerEvent(type, { bubbles: true, cancelable: true, pointerType: 'touch', pointerId: id, isPrimary: id === 1, clientX: x, clientY: y });
      target.dispatchEvent(finger('pointerdown', 1));
      const written = window.gameHarness.state().notes[16];
      target.dispatchEvent(finger('pointerdown', 2));
      const restored = window.gameHarness.state().notes[16];
      document.body.dispatchEvent(finger('pointerup', 1));
      document.body.dispatchEvent(finger('pointerup', 2));
      return { written, restored, canUndo: window.gameHarness.controller!.gameState.canUndo };
    }, c);
    expect(after.written).toEqual(['char_0']);
    expect(after.restored).toEqual([]);
    await page.waitForTimeout(800);
    const s = await state(page);
    expect(s.placed[16]).toBeNull();
    expect(s.notes[16]).toEqual([]);
    await context.close();
  });

  it('holding the eraser wipes the board and sends qdl:wipe; a short press only selects it', async () => {
    const { page, context } = await openGame();
    await page.click('[data-suspect="char_0"]');
    const c = await cellCentre(page, 3);
    await page.mouse.click(c.x, c.y);
    await page.click('#eraser');
    let s = await state(page);
    expect(s.mode).toBe('eraser');
    expect(s.notes[3]).toEqual(['char_0']);
    const box = (await page.locator('#eraser').boundingBox())!;
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    await page.waitForFunction(() => window.gameHarness.wipes === 1, undefined, { timeout: 5000 });
    await page.mouse.up();
    s = await state(page);
    expect(s.notes[3]).toEqual([]);
    await context.close();
  });
});
