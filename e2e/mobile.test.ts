import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { launchBrowser, watchProblems } from './browser';
import { buildTestPages, serveTestPages, type TestPages } from './testPages';

// The phone layout with touch emulated (no hover), on a shipped puzzle through /play and on
// fixture puzzles (hints, a 12 × 8 and a 10 × 10 board) through a test-only page.
const PAGES_DIR = path.join(ROOT_DIR, 'e2e/mobile-pages');
const PAGES_BASE = '/e2e-phone/';
const SHIPPED = 'puzzle-midnight-supper-very-easy';
const baseUrl = inject('baseUrl');
let browser: Browser;
let pages: TestPages;

beforeAll(async () => {
  pages = await buildTestPages({ dir: PAGES_DIR, base: PAGES_BASE, inputs: { mobile: 'mobile.html' } });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  pages?.dispose();
});

interface Open {
  width?: number;
  height?: number;
  touch?: boolean;
  storage?: Record<string, string>;
}

async function context({ width = 390, height = 844, touch = true, storage = {} }: Open): Promise<BrowserContext> {
  const ctx = await browser.newContext({ viewport: { width, height }, ...(touch ? { hasTouch: true, isMobile: true } : {}) });
  await ctx.addInitScript((extra: Record<string, string>) => {
    if (sessionStorage.getItem('qdl-e2e-seeded')) return;
    sessionStorage.setItem('qdl-e2e-seeded', '1');
    const base: Record<string, string> = { quandrel_welcomed: 'true', qdl_no_animations: 'true', qdl_intro_seen_v1: 'true', qdl_language: 'en', qdl_big_letter_style: 'letter' };
    for (const [k, v] of Object.entries({ ...base, ...extra })) {
      if (v === '') localStorage.removeItem(k);
      else localStorage.setItem(k, v);
    }
  }, storage);
  return ctx;
}

async function fixture(kind: string, o: Open = {}, query = '') {
  const ctx = await context(o);
  const page = await ctx.newPage();
  const problems = watchProblems(page);
  await serveTestPages(page, baseUrl, pages);
  await page.goto(`${baseUrl}${PAGES_BASE}mobile.html?case=${kind}${query}`);
  await page.locator('[data-cell-index="0"]').first().waitFor();
  return { page, ctx, problems };
}

async function shipped(o: Open = {}) {
  const ctx = await context(o);
  const page = await ctx.newPage();
  await page.goto(`${baseUrl}/play/${SHIPPED}`);
  await page.locator('[data-cell-index="0"]').first().waitFor();
  return { page, ctx };
}

async function centre(page: Page, selector: string) {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A real touch held for ms milliseconds (Chromium turns it into pointer events). */
async function touchHold(page: Page, selector: string, ms: number) {
  const cdp = await page.context().newCDPSession(page);
  const { x, y } = await centre(page, selector);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two fingers land, move together by (dx, dy) and lift. */
async function twoFingerDrag(page: Page, selector: string, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const { x, y } = await centre(page, selector);
  const at = (ox: number, oy: number) => [
    { x: x - 30 + ox, y: y + oy, id: 1 },
    { x: x + 30 + ox, y: y + oy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0, 0) });
  for (let i = 1; i <= 5; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((dx * i) / 5, (dy * i) / 5) });
  await page.waitForTimeout(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const card = (id: string) => `[data-clue-area] [data-suspect-id="${id}"]`;
const placedLetters = (page: Page) => page.locator('[data-part="big-letter"]').count();
const gridScroll = (page: Page) => page.locator('.mobile-grid-container').evaluate((el) => ({ x: el.scrollLeft, y: el.scrollTop, w: el.scrollWidth, cw: el.clientWidth }));

describe('phone layout', () => {
  it.each([
    [390, 844],
    [360, 640],
  ])('at %i × %i on a shipped puzzle: the board box, the toolbar, and the last card clears it', async (width, height) => {
    const { page, ctx } = await shipped({ width, height });
    const box = (await page.locator('[data-board-box]').boundingBox())!;
    expect(box.width).toBe(width);
    expect(box.height).toBe(Math.max(240, Math.min(width, height / 2)));
    const bar = (await page.locator('[data-mobile-toolbar]').boundingBox())!;
    expect([bar.height, bar.y + bar.height]).toEqual([64, height]);
    await page.locator('[data-clue-area]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const cards = page.locator('[data-clue-area] [data-suspect-id]');
    const last = (await cards.nth((await cards.count()) - 1).boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(height - 64);
    await ctx.close();
  });

  it('at 360 × 640 the clue area fades no top edge at its top, no bottom edge at its end, both over 18 px between', async () => {
    const { page, ctx } = await shipped({ width: 360, height: 640 });
    const area = page.locator('[data-clue-area]');
    const range = await area.evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(range).toBeGreaterThan(48);
    const fade = () => area.evaluate((el) => [el.dataset.fade, getComputedStyle(el).maskImage || getComputedStyle(el).webkitMaskImage]);
    expect(await fade()).toEqual(['0,18', expect.stringContaining('linear-gradient')]);
    await area.evaluate((el) => el.scrollTo(0, Math.floor((el.scrollHeight - el.clientHeight) / 2)));
    await expect.poll(async () => (await fade())[0]).toBe('18,18');
    await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await fade())[0]).toBe('18,0');
    await ctx.close();
  });

  it('a board that fits gets no mask', async () => {
    const { page, ctx } = await fixture('hints');
    const area = page.locator('[data-clue-area]');
    expect(await area.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    expect(await area.evaluate((el) => [el.dataset.fade, el.style.maskImage])).toEqual(['0,0', '']);
    await ctx.close();
  });
});

describe('hold hint', () => {
  it('on touch: names the selected suspect, hides for a note symbol, and a 600 ms hold places and ends it', async () => {
    const { page, ctx, problems } = await fixture('hints', { storage: { qdl_extra_tools: 'true' } });
    await page.locator(card('char_0')).click();
    const pill = page.locator('[data-hold-hint] [data-hold-text]');
    await expect.poll(() => pill.textContent()).toBe('Press & HOLD a square to place Adam');
    expect(await pill.locator('b').textContent()).toBe('HOLD');
    await page.locator('[data-symbol-id]').first().click();
    await expect.poll(() => page.locator('[data-hold-hint]').count()).toBe(0);
    await page.locator(card('char_0')).click();
    await pill.waitFor();
    await touchHold(page, '[data-cell-index="0"]', 800);
    await expect.poll(() => placedLetters(page)).toBe(1);
    expect(await page.locator('[data-hold-hint]').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('qdl_hold_hint_done'))).toBe('true');
    expect(problems.errors).toEqual([]);
    await ctx.close();
  });

  it('a desktop mouse never shows it', async () => {
    const { page, ctx } = await fixture('hints', { width: 1280, height: 800, touch: false });
    await page.locator('[data-suspect-id="char_0"]').first().click();
    await page.waitForTimeout(300);
    expect(await page.locator('[data-hold-hint]').count()).toBe(0);
    await ctx.close();
  });
});

describe('zoom', () => {
  it('a 10 × 10 puzzle has no zoom bar; a 12 × 8 has one, "−" disabled at start, four "+" reach 2 and scroll', async () => {
    const small = await fixture('small');
    expect(await small.page.locator('[data-zoom-bar]').count()).toBe(0);
    await small.ctx.close();
    const { page, ctx } = await fixture('wide');
    const minus = page.getByRole('button', { name: 'Zoom out' });
    const plus = page.getByRole('button', { name: 'Zoom in' });
    expect(await minus.isDisabled()).toBe(true);
    for (let i = 0; i < 4; i++) await plus.click();
    expect(await plus.isDisabled()).toBe(true);
    const s = await gridScroll(page);
    expect(s.w).toBeGreaterThan(s.cw * 1.9);
    await ctx.close();
  });

  it('two fingers do not pan at zoom 1; at 1.5 they pan and place nothing; at 2 a placed suspect\'s card centres its cell', async () => {
    const { page, ctx } = await fixture('wide');
    const CELL = 5 * 12 + 8;
    await page.locator(card('char_2')).click();
    await touchHold(page, `[data-cell-index="${CELL}"]`, 800);
    await expect.poll(() => placedLetters(page)).toBe(1);
    await page.locator(card('char_0')).click();
    await twoFingerDrag(page, '[data-cell-index="30"]', -80, -40);
    expect(await gridScroll(page)).toMatchObject({ x: 0, y: 0 });
    const plus = page.getByRole('button', { name: 'Zoom in' });
    await plus.click();
    await plus.click();
    await page.locator(card('char_1')).click();
    await twoFingerDrag(page, '[data-cell-index="30"]', -80, -40);
    const panned = await gridScroll(page);
    expect(panned.x).toBeGreaterThan(40);
    expect(await placedLetters(page)).toBe(1);
    expect(await page.locator('[data-part="notes"]').count()).toBe(0);
    await plus.click();
    await plus.click();
    await page.locator('.mobile-grid-container').evaluate((el) => el.scrollTo(0, 0));
    await page.locator(card('char_2')).click();
    const offCentre = async () => {
      const cell = (await page.locator(`[data-cell-index="${CELL}"]`).first().boundingBox())!;
      const cont = (await page.locator('.mobile-grid-container').boundingBox())!;
      return Math.max(Math.abs(cell.x + cell.width / 2 - (cont.x + cont.width / 2)), Math.abs(cell.y + cell.height / 2 - (cont.y + cont.height / 2)));
    };
    await expect.poll(offCentre).toBeLessThan(2);
    await ctx.close();
  });
});

describe('toolbar', () => {
  it('the eraser tip shows once; the last placement pulses submit once and a tap submits; hint stays active when solved', async () => {
    // The nudge is an animation: this test keeps animations on and waits for the board's intro to go.
    const { page, ctx } = await fixture('hints', { storage: { qdl_no_animations: '' } });
    await expect.poll(() => page.locator('[data-layer="intro-blocker"]').count(), { timeout: 15000 }).toBe(0);
    const eraser = page.locator('[data-tool="eraser"]');
    const tip = page.getByText('Tap a cell to erase it. Hold the eraser button to clear ALL cells.');
    await page.evaluate((text) => {
      const w = window as unknown as { tipsShown: number };
      w.tipsShown = 0;
      new MutationObserver((records) => {
        for (const r of records) for (const n of r.addedNodes) if (n.textContent?.includes(text)) w.tipsShown++;
      }).observe(document.body, { childList: true, subtree: true });
    }, 'Tap a cell to erase it.');
    await eraser.tap();
    await tip.first().waitFor();
    await page.getByRole('button', { name: 'X Mark' }).tap();
    await eraser.tap();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { tipsShown: number }).tipsShown)).toBe(1);
    const solution = [
      ['char_0', 0],
      ['char_1', 7],
      ['char_2', 19],
    ] as const;
    const submit = page.locator('[data-action="submit"]');
    const nudges: boolean[] = [];
    for (const [id, cell] of solution) {
      await page.locator(card(id)).click();
      await touchHold(page, `[data-cell-index="${cell}"]`, 800);
      nudges.push(await submit.evaluate((el) => el.classList.contains('qdl-submit-nudge')));
    }
    expect(await placedLetters(page)).toBe(3);
    expect(nudges).toEqual([false, false, true]);
    await expect.poll(() => submit.evaluate((el) => el.classList.contains('qdl-submit-nudge'))).toBe(false);
    await submit.tap();
    await page.getByRole('button', { name: 'Play again' }).or(page.getByText(/murderer/i)).first().waitFor({ timeout: 15000 });
    await page.keyboard.press('Escape');
    const hint = page.getByRole('button', { name: 'Hint' });
    expect(await hint.isDisabled()).toBe(false);
    await ctx.close();
  });

  it.each(['no', 'uk'])('in %s the menu reads the English labels and closes on a tap outside only', async (language) => {
    const { page, ctx } = await fixture('hints', { storage: { qdl_language: language } });
    await page.locator('[data-toolbar="help"]').tap();
    const items = page.getByRole('menuitem');
    expect(await items.allTextContents()).toEqual(['How to Solve', 'Share', 'About', 'Cancel']);
    await page.getByRole('menu').tap({ position: { x: 5, y: 5 } });
    expect(await page.locator('[data-mobile-menu]').count()).toBe(1);
    await page.locator('[data-mobile-menu]').tap({ position: { x: 5, y: 5 } });
    expect(await page.locator('[data-mobile-menu]').count()).toBe(0);
    await ctx.close();
  });

  it('submit on an empty board opens the placement dialog every time', async () => {
    const { page, ctx } = await fixture('hints');
    for (let i = 0; i < 2; i++) {
      await page.locator('[data-action="submit"]').tap();
      await page.getByRole('dialog', { name: 'How to place a character' }).waitFor();
      await page.getByRole('button', { name: 'Got it!' }).tap();
    }
    expect(await page.locator('[data-placement-tutorial]').count()).toBe(0);
    await ctx.close();
  });
});

describe('hints', () => {
  it('the sheet is full width above the toolbar; a new hint changes the markers; closing removes them and the coordinates', async () => {
    const { page, ctx } = await fixture('hints');
    await page.getByRole('button', { name: 'Hint' }).tap();
    const sheet = page.locator('[data-hint-panel="sheet"]');
    await sheet.waitFor();
    await page.waitForTimeout(400);
    const b = (await sheet.boundingBox())!;
    expect([b.x, b.width, Math.round(844 - (b.y + b.height))]).toEqual([0, 390, 68]);
    const markers = () => page.locator('[data-layer="hint-markers"]').innerHTML();
    await page.locator('[data-layer="hint-markers"]').waitFor();
    const first = await markers();
    await page.getByRole('button', { name: 'Next hint' }).tap();
    await expect.poll(markers).not.toBe(first);
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => page.locator('[data-layer="hint-markers"], [data-layer="coordinates"]').count()).toBe(0);
    await ctx.close();
  });

  it('a 620 px window shows the phone layout with the draggable card', async () => {
    const { page, ctx } = await fixture('hints', { width: 620, height: 800 });
    expect(await page.locator('[data-mobile-layout]').count()).toBe(1);
    await page.getByRole('button', { name: 'Hint' }).tap();
    await page.locator('[data-hint-panel="card"]').waitFor();
    await ctx.close();
  });
});

describe('print', () => {
  it('?print=1 opens the print dialog once; printing calls the wrapped print once with "printing" on the body only meanwhile', async () => {
    const ctx = await context({});
    await ctx.addInitScript(() => {
      const w = window as unknown as { printCalls: boolean[] };
      w.printCalls = [];
      // As a browser does: the dialog closes, then "afterprint".
      window.print = () => {
        w.printCalls.push(document.body.classList.contains('printing'));
        setTimeout(() => window.dispatchEvent(new Event('afterprint')), 50);
      };
    });
    const page = await ctx.newPage();
    await serveTestPages(page, baseUrl, pages);
    await page.goto(`${baseUrl}${PAGES_BASE}mobile.html?case=hints&print=1`);
    const colour = page.getByRole('button', { name: 'Color' });
    await colour.waitFor();
    expect(new URL(page.url()).searchParams.has('print')).toBe(false);
    expect(await page.locator('[data-mobile-layout]').count()).toBe(1);
    expect(await page.evaluate(() => document.body.classList.contains('printing'))).toBe(false);
    await colour.tap();
    await expect.poll(() => page.evaluate(() => (window as unknown as { printCalls: boolean[] }).printCalls)).toEqual([true]);
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('printing')), { timeout: 5000 }).toBe(false);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { printCalls: boolean[] }).printCalls)).toEqual([true]);
    await ctx.close();
  });
});
