import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import type { Puzzle } from '../src/puzzle-core';
import { encodeBoardState } from '../src/app-ui/address/boardCode';
import { shippedPuzzle, solutionCellOf } from './boardPlay';
import { launchBrowser } from './browser';
import { asPlayer } from './siteServer';

// axe-core over the list, the sign-in dialog, a game, its how-to and options dialogs and the verdict,
// on a desktop and on a phone, in English and in the preset Simplified Chinese.
const baseUrl = inject('baseUrl');
const ID = 'puzzle-midnight-supper-very-easy';
const AXE = fs.readFileSync(path.join(ROOT_DIR, 'node_modules/axe-core/axe.min.js'), 'utf8');
let browser: Browser;
let puzzle: Puzzle;
let solved: string;

/**
 * Findings that stay, by rule and the element they are on, each with the reason:
 * - the card tabs ("Coming Soon", "NEW!", "Leaving Soon!") are white 9 px bold text on the tab colours
 *   the cards are designed with (rgb(120, 160, 200) and the others), below 4.5 : 1;
 * - a placed suspect's card is dimmed on purpose (the card at 55 % opacity with grey text, the portrait
 *   at 35 %), so that the suspects still to place stand out.
 */
const DECLARED: { rule: string; within: string }[] = [
  { rule: 'color-contrast', within: '.qdl-card-tab, [data-tab]' },
  { rule: 'color-contrast', within: '[data-placed="true"]' },
];

beforeAll(async () => {
  browser = await launchBrowser();
  puzzle = await shippedPuzzle(baseUrl, ID);
  const cells = puzzle.width * puzzle.height;
  const placed: (string | null)[] = Array(cells).fill(null);
  puzzle.suspects.forEach((s, who) => (placed[solutionCellOf(puzzle, who)] = s.id));
  solved = encodeBoardState({ cellCount: cells, placed, xMarks: Array(cells).fill(false), notes: Array.from({ length: cells }, () => new Set<string>()), suspects: puzzle.suspects });
});
afterAll(async () => {
  await browser?.close();
});

interface Finding {
  rule: string;
  targets: string[];
}

async function axe(page: Page): Promise<Finding[]> {
  await page.evaluate(AXE);
  return page.evaluate(async (declared) => {
    const run = (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe.run;
    const { violations } = await run(document, { resultTypes: ['violations'] });
    const excused = (rule: string, target: string[]) => {
      const el = target.length === 1 ? document.querySelector(target[0]) : null;
      return !!el && declared.some((d) => d.rule === rule && !!el.closest(d.within));
    };
    return violations
      .map((v) => ({ rule: v.id, targets: v.nodes.filter((n) => !excused(v.id, n.target)).map((n) => n.target.join(' ')) }))
      .filter((f) => f.targets.length > 0);
  }, DECLARED);
}

describe.each([
  ['desktop', { viewport: { width: 1366, height: 850 } }],
  ['phone', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }],
])('accessibility on the %s', (name, options) => {
  it.each([
    ['English', '?lang=en'],
    ['Simplified Chinese', ''],
  ])('in %s, the six screens show no finding but the declared ones', async (_language, query) => {
    const context = await browser.newContext(options);
    await asPlayer(context, null);
    const page = await context.newPage();
    const found: Record<string, Finding[]> = {};
    const check = async (screen: string) => {
      // Colours are read once entrances (fades, rises) have ended; drifts and loops do not count.
      await page.waitForFunction(
        () => document.getAnimations().every((a) => a.playState !== 'running' || !(Number(a.effect?.getComputedTiming().endTime) < 10_000)),
        undefined,
        { timeout: 20_000 },
      );
      await page.waitForTimeout(200);
      const list = await axe(page);
      if (list.length) found[screen] = list;
    };
    const dialog = page.getByRole('dialog').first();
    try {
      await page.goto(`${baseUrl}/play${query}`);
      await page.locator('.puzzle-card-tilt').first().waitFor({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      await check('list');

      await page.locator('header button').filter({ hasText: /Sign in|登录/ }).first().click();
      await dialog.waitFor();
      await check('sign-in');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });

      await page.goto(`${baseUrl}/play/${ID}/${encodeURIComponent(solved)}${query}`);
      await page.locator('.grid-container .grid-big-letter').nth(puzzle.suspects.length - 1).waitFor({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      await check('game');

      if (name === 'desktop') await page.locator('[data-action="submit"] + button').click();
      else {
        await page.locator('button[data-toolbar="help"]').click();
        await page.locator('[role="menu"] [role="menuitem"]').first().click();
      }
      await dialog.waitFor();
      await check('how to play');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });

      await page.locator('button[data-toolbar="options"]').first().click();
      await dialog.waitFor();
      await check('options');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });

      await page.locator('[data-action="submit"]').first().click();
      await page.locator('.qdl-result-message').waitFor({ timeout: 20_000 });
      await check('result');
      expect(found).toEqual({});
    } finally {
      await context.close();
    }
  });
});
