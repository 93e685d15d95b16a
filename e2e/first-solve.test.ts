import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mergePuzzleTranslation, parsePuzzle, type Puzzle, type PuzzleFile, type PuzzleTranslationFile } from '../src/puzzle-core';
import { layoutRoomLabels, visibleLabels } from '../src/game-screen/board/roomLabelLayout';
import { labelFontPx } from '../src/game-screen/board/roomLabels';
import { holdCell as hold, launchBrowser } from './browser';

// A new player's first minutes on the site itself: the list, a card opened by its title, a solve by
// press and hold, the verdict. Animations and the intros run as they do for anyone on a first visit.
let browser: Browser;
const baseUrl = inject('baseUrl');
const ID = 'puzzle-crimson-reunion-very-easy';
let file: PuzzleFile;
let chinese: PuzzleTranslationFile;

beforeAll(async () => {
  browser = await launchBrowser();
  file = (await (await fetch(`${baseUrl}/play_puzzles/en/${ID}.json`)).json()) as PuzzleFile;
  chinese = (await (await fetch(`${baseUrl}/play_puzzles/zh_hans/${ID}-zh_hans.json`)).json()) as PuzzleTranslationFile;
});
afterAll(async () => {
  await browser?.close();
});

/** Console warnings and errors and uncaught errors, but the lines the page is known to leave. */
function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() !== 'warning' && msg.type() !== 'error') return;
    const text = msg.text();
    // Language variants a puzzle lacks answer 404.
    if (text.includes('status of 404')) return;
    // Chromium's own note about its software renderer (this machine draws without a GPU).
    if (text.includes('GL Driver Message')) return;
    // No bundle holds the phone help menu's texts; the menu shows its own labels.
    if (text.startsWith('[i18n] Missing translation: modals.helpMenu.')) return;
    lines.push(`${msg.type()}: ${text}`);
  });
  page.on('pageerror', (err) => lines.push(`pageerror: ${err.message}`));
  return lines;
}

describe.each([
  ['desktop', { viewport: { width: 1366, height: 850 } }, 'en'],
  // The preset interface language, Simplified Chinese, on a phone with touch.
  ['phone', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }, 'zh_hans'],
])('a first solve on the %s', (_name, options, language) => {
  it('opens the card by its title, keeps the room labels where their layout puts them, keeps the solve time, and logs nothing', async () => {
    const puzzle: Puzzle = parsePuzzle(language === 'en' ? file : mergePuzzleTranslation(file, chinese), { language });
    const query = language === 'en' ? '?lang=en' : '';
    const context = await browser.newContext(options);
    await context.addInitScript(() => {
      localStorage.setItem('quandrel_welcomed', 'true');
      localStorage.setItem('qdl_intro_seen_v1', 'true');
      localStorage.setItem('qdl_big_letter_style', 'letter');
    });
    const page = await context.newPage();
    try {
      const problems = watchConsole(page);
      await page.goto(`${baseUrl}/play${query}`);
      const frame = page.locator(`.puzzle-card-tilt[data-puzzle-id="${ID}"] [role="button"]`);
      // The list is virtual: scroll until the card is rendered.
      await page.locator('.puzzle-card-tilt').first().waitFor({ timeout: 20_000 });
      for (let i = 0; i < 40 && (await frame.count()) === 0; i++) await page.evaluate(() => window.scrollBy(0, 300));
      await frame.scrollIntoViewIfNeeded();
      expect(await frame.getAttribute('data-state')).toBe('sealed');
      await frame.click();
      await page.waitForFunction((id) => document.querySelector(`.puzzle-card-tilt[data-puzzle-id="${id}"] [role="button"]`)?.getAttribute('data-state') === 'open', ID, { timeout: 8000 });
      await frame.locator('.qdl-card-title').click();
      await page.locator('[data-cell-index="0"]').first().waitFor({ timeout: 20_000 });
      expect(new URL(page.url()).pathname).toBe(`/play/${ID}`);
      await page.locator('[data-layer="intro-blocker"]').waitFor({ state: 'detached', timeout: 20_000 });

      // Each label's bottom centre stands 3 px above its laid-out point, in board pixels whatever the board's scale.
      const want = layoutRoomLabels(visibleLabels(puzzle.roomLabels), labelFontPx(14, false), { gridW: puzzle.width * 50, gridH: puzzle.height * 50 });
      await expect.poll(() => page.locator('[data-part="room-label"]').count(), { timeout: 10_000 }).toBe(want.length);
      await page.waitForTimeout(500);
      const drawn = await page.locator('[data-layer="room-labels"]').evaluate((layer) => {
        const outer = layer.getBoundingClientRect();
        const scale = outer.width / (layer as HTMLElement).offsetWidth;
        return [...layer.querySelectorAll('[data-part="room-label"]')].map((el) => {
          const r = el.getBoundingClientRect();
          return { text: el.textContent, x: Math.round((r.left + r.width / 2 - outer.left) / scale), y: Math.round((r.bottom - outer.top) / scale) };
        });
      });
      expect(drawn).toEqual(want.map((l) => ({ text: l.text, x: Math.round(l.x), y: Math.round(l.y - 3) })));

      for (const s of puzzle.suspects) {
        const sol = puzzle.solutions.find((e) => e.idx === s.idx)!;
        await page.locator(`[data-suspect-id="${s.id}"]`).first().click();
        await hold(page, sol.row! * puzzle.width + sol.col!);
      }
      await expect.poll(() => page.locator('.grid-big-letter').count()).toBe(puzzle.suspects.length);
      const timer = page.locator('.qdl-timer').first();
      await page.locator('[data-action="submit"]').first().click();
      await page.locator('.qdl-result-message').waitFor({ timeout: 15_000 });
      const solvedIn = await timer.textContent();
      expect(solvedIn).toMatch(/^0:[0-5]\d$/);
      expect(solvedIn).not.toBe('0:00');
      await page.waitForTimeout(1500);
      expect(await timer.textContent()).toBe(solvedIn);
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
