import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { encodeBoardState } from '../src/app-ui/address/index';
import { parsePuzzle } from '../src/puzzle-core/index';
import { launchBrowser, watchProblems } from './browser';
import { buildTestPages, serveTestPages, type TestPages } from './testPages';

const PAGE_DIR = path.join(ROOT_DIR, 'e2e/result-pages');
const PAGE_BASE = '/e2e-result/';
const baseUrl = inject('baseUrl');
let browser: Browser;
let pages: TestPages;

beforeAll(async () => {
  pages = await buildTestPages({ dir: PAGE_DIR, base: PAGE_BASE, inputs: { result: 'result.html' } });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  pages?.dispose();
});

async function open(query: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await serveTestPages(page, baseUrl, pages);
  await page.goto(`${baseUrl}${PAGE_BASE}result.html${query}`);
  await page.getByRole('dialog', { name: 'Result' }).waitFor();
  return page;
}

const navButtons = (page: Page) => page.locator('.qdl-nav-btn').allTextContents();

describe('the result dialog in Chromium', () => {
  it("a fixture video plays the local video host's player in place on a wide window", async () => {
    const page = await open('?video=fixture_vid-1');
    const problems = watchProblems(page);
    await page.getByText('Watch the full solution video').click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${baseUrl}/embed/fixture_vid-1?autoplay=1&rel=0&cc_load_policy=1&cc_lang_pref=en&hl=en`);
    await page.frameLocator('iframe').locator('[data-video-id="fixture_vid-1"]').waitFor();
    expect(await page.locator('[data-video-layer]').count()).toBe(0);
    expect(problems.errors).toEqual([]);
    await page.close();
  });

  it('the campaign-5 puzzle shows its badge; an "es" campaign in Spanish shows the panel and only SHARE on a win', async () => {
    const badge = await open('?puzzlePromo=everyone');
    await badge.getByRole('button', { name: 'Five' }).waitFor();
    await badge.close();
    const panel = await open('?promo=spring_es&lang=es');
    await panel.locator('[data-promo-panel]').waitFor();
    expect(await navButtons(panel)).toEqual(['SHARE']);
    expect(await panel.locator('canvas').count()).toBe(1);
    await panel.close();
  });

  it('the badge covers float tilted and the panel covers float with a sheen; reduced motion stills them', async () => {
    // A small cover picture of our own for the fixture campaigns.
    const cover = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
    const motions = async (page: Page, selector: string) =>
      page.locator(selector).evaluateAll((els) =>
        els.map((el) => el.getAnimations({ subtree: true }).map((a) => [(a as CSSAnimation).animationName, Number((a.effect as KeyframeEffect).getTiming().duration)]).sort()),
      );
    for (const reducedMotion of ['no-preference', 'reduce'] as const) {
      const still = reducedMotion === 'reduce';
      for (const [query, open, selector, want] of [
        ['?puzzlePromo=everyone', true, '[role="dialog"][aria-label="Five"] img', [['qdlPromoFloat', 1600]]],
        ['?promo=spring_es&lang=es', false, '[data-promo-cover]', [['qdlPromoBob', 1600], ['qdlPromoSheen', 3600]]],
      ] as const) {
        const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, reducedMotion });
        await serveTestPages(page, baseUrl, pages);
        await page.route('**/promo/*.png', (route) => route.fulfill({ contentType: 'image/png', body: cover }));
        await page.goto(`${baseUrl}${PAGE_BASE}result.html${query}`);
        // The result dialog stands over the badge on this page: press the tab directly.
        if (open) await page.getByRole('button', { name: 'Five' }).evaluate((el) => (el as HTMLElement).click());
        await page.locator(selector).first().waitFor();
        const found = await motions(page, selector);
        expect(found.length).toBe(2);
        for (const m of found) expect(m).toEqual(still ? [] : want);
        await page.close();
      }
    }
  });

  it('under reduced motion the parcel opens at once and the street stands still', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, reducedMotion: 'reduce' });
    await serveTestPages(page, baseUrl, pages);
    await page.goto(`${baseUrl}${PAGE_BASE}result.html?books=1&count=3`);
    await page.locator('[data-parcel="wrapped"]').click();
    await page.locator('[data-parcel="open"]').waitFor();
    const travellers = await page.locator('[data-traveller]').evaluateAll((els) =>
      els.map((el) => ({ running: el.getAnimations().length, opacity: getComputedStyle(el).opacity })),
    );
    expect(travellers).toEqual([
      { running: 0, opacity: '0.92' },
      { running: 0, opacity: '0.92' },
    ]);
    expect(await page.locator('.qdl-tear-left').count()).toBe(0);
    await page.close();
  });

  it('the strips of the book cards run the idle motion of each prop, and none under reduced motion', async () => {
    const IDLE: Record<string, [string, number] | null> = {
      mammoth: ['qdlLumber', 800],
      chest: ['qdlParcelNudge', 5500],
      tree: ['qdlSway', 4000],
      statuette: ['qdlBob', 3200],
      rack: ['qdlParcelNudge', 7000],
      dragon: ['qdlWiggle', 850],
      lamp: ['qdlFlicker', 9000],
      ball: ['qdlBounce', 1700],
      bus: null,
      truck: null,
      bike: null,
      sheep: null,
      gator: null,
    };
    for (const reducedMotion of ['no-preference', 'reduce'] as const) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, reducedMotion });
      await serveTestPages(page, baseUrl, pages);
      await page.goto(`${baseUrl}${PAGE_BASE}result.html?cards=books&seed=7`);
      await page.locator('[data-parcel="wrapped"]').first().waitFor();
      // The parcels nudge and drift, so they never stand still for a pointer: press them directly.
      await page.evaluate(() => document.querySelectorAll<HTMLButtonElement>('[data-parcel="wrapped"] button').forEach((b) => b.click()));
      await expect.poll(() => page.locator('[data-parcel="open"]').count()).toBe(6);
      const motions = await page.locator('[data-strip] [data-sprite]').evaluateAll((sprites) =>
        sprites.map((sprite) => {
          const idle = sprite.closest('.qdl-idle')!;
          const running = idle.getAnimations().map((a) => [(a as CSSAnimation).animationName, Number((a.effect as KeyframeEffect).getTiming().duration)] as const);
          return [sprite.getAttribute('data-sprite')!, running] as const;
        }),
      );
      const seen = new Set(motions.map(([name]) => name));
      // Six of each card draw every prop and traveller at least once.
      expect([...seen].sort()).toEqual(Object.keys(IDLE).sort());
      for (const [name, running] of motions) expect(running, name).toEqual(reducedMotion === 'reduce' || !IDLE[name] ? [] : [IDLE[name]]);
      await page.close();
    }
  });

  it('a known campaign in the address counts as welcomed; an unknown one does not', async () => {
    const known = await open('?promo=everyone');
    expect(await known.evaluate(() => window.resultPage.welcomed)).toBe(true);
    await known.close();
    const unknown = await open('?promo=constructor');
    expect(await unknown.evaluate(() => window.resultPage.welcomed)).toBe(false);
    await unknown.close();
  });
});

describe('the result dialog on the site', () => {
  it('a signed-out first solve shows the verdict, the time and, where a book would stand, the sign-in card: nothing else can act', async () => {
    const id = 'puzzle-midnight-supper-very-easy';
    const file = await (await fetch(`${baseUrl}/play_puzzles/en/${id}.json`)).json();
    const puzzle = parsePuzzle(file, { language: 'en' });
    const cells = puzzle.width * puzzle.height;
    const placed = new Array<string | null>(cells).fill(null);
    for (const s of puzzle.suspects) {
      const sol = puzzle.solutions.find((e) => e.idx === s.idx)!;
      placed[sol.row! * puzzle.width + sol.col!] = s.id;
    }
    const code = encodeBoardState({ cellCount: cells, placed, xMarks: new Array(cells).fill(false), notes: [], suspects: puzzle.suspects });
    const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
    await context.addInitScript(() => {
      localStorage.setItem('quandrel_welcomed', 'true');
      localStorage.setItem('qdl_intro_seen_v1', 'true');
      localStorage.setItem('qdl_no_animations', 'true');
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(`${baseUrl}/play/${id}/${encodeURIComponent(code)}?lang=en`);
    await page.locator('[data-cell-index="0"]').first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1200);
    await page.locator('[data-action="submit"]').click();
    const dialog = page.getByRole('dialog', { name: 'Result' });
    await dialog.waitFor({ timeout: 15_000 });
    await dialog.getByText(/You've found the murderer!/).waitFor();
    await dialog.getByText(/^Solved in \d+:\d\d$/).waitFor();
    await dialog.locator('[data-cta="signIn"]').waitFor();
    // No donation page is set in this build: no support card and no footer.
    expect(await dialog.locator('[data-cta="support"], [data-support-footer]').count()).toBe(0);
    expect(await dialog.locator('.qdl-nav-btn').allTextContents()).toEqual(['NEXT PUZZLE', 'BACK TO PUZZLES', 'SHARE']);
    expect(problems.errors).toEqual([]);
    await context.close();
  });
});
