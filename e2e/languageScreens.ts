import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { parsePuzzle, type Puzzle, type PuzzleFile } from '../src/puzzle-core';
import { encodeBoardState } from '../src/app-ui/address/index';
import { LOCALE_MODULES } from '../src/app-core/i18n/environment';
import { lookupPath, type LocaleTree } from '../src/app-core/i18n/bundle';
import { languageTag, type LanguageCode } from '../src/app-core/i18n/languages';
import { launchBrowser } from './browser';

// Every shipped interface language on the screens a first visit meets: the list, a game, its dialogs
// and the verdict, at a desktop and a phone size. Texts must fit their boxes and no key may show.
// Imported by the browser test files: the hooks below set up the browser for the importing file.

let browser: Browser;
export const baseUrl = inject('baseUrl');
export const ID = 'puzzle-midnight-supper-very-easy';
let puzzle: Puzzle;
let solvedCode: string;

/** Every shipped language, in a fixed order; the test files each take one share of them. */
export const CODES = Object.keys(LOCALE_MODULES).sort();
export const VIEWPORTS = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
];
const SECTIONS = ['common', 'game', 'toolbar', 'header', 'puzzleSelect', 'modals', 'errors', 'account', 'popups', 'premium', 'news', 'welcome', 'currency', 'options'];

beforeAll(async () => {
  browser = await launchBrowser();
  const res = await fetch(`${baseUrl}/play_puzzles/en/${ID}.json`);
  puzzle = parsePuzzle((await res.json()) as PuzzleFile, { language: 'en' });
  const cells = puzzle.width * puzzle.height;
  const placed = new Array<string | null>(cells).fill(null);
  for (const s of puzzle.solutions) placed[s.row! * puzzle.width + s.col!] = puzzle.suspects.find((p) => p.idx === s.idx)!.id;
  solvedCode = encodeBoardState({ cellCount: cells, placed, xMarks: new Array<boolean>(cells).fill(false), notes: [], suspects: puzzle.suspects });
});
afterAll(async () => {
  await browser?.close();
});

interface Watch {
  warnings: string[];
  errors: string[];
}

export async function open(code: string, viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(() => {
    localStorage.setItem('quandrel_welcomed', 'true');
    localStorage.setItem('qdl_no_animations', 'true');
    localStorage.setItem('qdl_intro_seen_v1', 'true');
  });
  const page = await context.newPage();
  const watch: Watch = { warnings: [], errors: [] };
  page.on('console', (msg) => {
    if (msg.type() === 'warning') watch.warnings.push(msg.text());
    if (msg.type() === 'error') watch.errors.push(msg.text());
  });
  page.on('pageerror', (err) => watch.errors.push(`pageerror: ${err.message}`));
  return { page, watch, close: () => context.close() };
}

/** Buttons, tabs and headings whose text does not fit their box (texts cut with an ellipsis aside). */
function overflowing(page: Page) {
  return page.evaluate(() => {
    const out: string[] = [];
    // The measure is for texts: badges that overhang a corner by design and the layered portraits
    // (clipped by their card, yet counted to the left of a right-to-left card) are left out, then put back.
    const badges = [...document.querySelectorAll<HTMLElement>('[data-overhang], [data-portrait="layers"]')];
    const shown = badges.map((b) => b.style.display);
    for (const b of badges) b.style.display = 'none';
    for (const el of document.querySelectorAll<HTMLElement>('button, [role="tab"], [role="button"], h1, h2, h3, h4')) {
      // The board draws no texts of the bundle; a card is a picture frame whose tilt shadow spills by design.
      if (!el.getClientRects().length || el.closest('.grid-wrapper') || el.parentElement?.classList.contains('puzzle-card-tilt')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.textOverflow === 'ellipsis') continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        out.push(`${el.tagName.toLowerCase()} "${(el.innerText || el.title).trim().replace(/\s+/g, ' ').slice(0, 60)}" ${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`);
      }
    }
    badges.forEach((b, i) => (b.style.display = shown[i]));
    return out;
  });
}

/** Text on the page that looks like a bundle key. */
function keysShown(page: Page) {
  return page.evaluate((sections) => {
    const pattern = new RegExp(`\\b(${sections.join('|')})\\.[A-Za-z_]+(\\.[A-Za-z_]+)*\\b`, 'g');
    return (document.body.innerText.match(pattern) ?? []).filter((m) => !m.startsWith('play_puzzles'));
  }, SECTIONS);
}

const HELP_MENU = /^\[i18n\] Missing translation: modals\.helpMenu\.(howToSolve|share|about|cancel)$/;


/** The screen checks for the shipped languages whose index in `CODES` is `share` modulo `of`. */
export function describeLanguageScreens(share: number, of: number): void {
  const codes = CODES.filter((_, i) => i % of === share);
describe.each(codes)('the %s interface', (code) => {
  let bundle: LocaleTree;
  const text = (key: string) => String(lookupPath(bundle, key));

  beforeAll(async () => {
    bundle = (await LOCALE_MODULES[code]()).default as unknown as LocaleTree;
  });

  it.each(VIEWPORTS)('fits the list, the game, its dialogs and the verdict at $width x $height', async (viewport) => {
    const { page, watch, close } = await open(code, viewport);
    const problems: string[] = [];
    const look = async (where: string) => {
      for (const o of await overflowing(page)) problems.push(`${where}: ${o}`);
      for (const k of await keysShown(page)) problems.push(`${where}: key shown ${k}`);
    };
    try {
      await page.goto(`${baseUrl}/play?lang=${code}`);
      await page.getByRole('button', { name: text('puzzleSelect.difficulty.all'), exact: true }).first().waitFor({ timeout: 20_000 });
      if (viewport.width > 800) await page.getByText(text('puzzleSelect.subtitle'), { exact: true }).waitFor();
      await page.locator('.puzzle-card-tilt').first().waitFor();
      await look('list');

      await page.goto(`${baseUrl}/play/${ID}/${encodeURIComponent(solvedCode)}?lang=${code}`);
      await page.locator('[data-cell-index="0"]').first().waitFor();
      // Every suspect placed: a letter each, or a portrait each in the portrait style.
      await page.locator('[data-cell-index] :is([data-part="big-letter"], [data-part="big-portrait"])').nth(puzzle.suspects.length - 1).waitFor();
      // The phone layout writes the heading in capitals as the language writes them (Greek drops its
      // accents, Turkish dots its İ); the printable page beside the game holds it too, hidden.
      const heading = text('game.suspects');
      const capitals = heading.toLocaleUpperCase(languageTag(code as LanguageCode));
      const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      await page.getByText(new RegExp(`^(${escape(heading)}|${escape(capitals)})$`, 'i')).filter({ visible: true }).first().waitFor();
      await look('game');

      // The dialogs the game screen opens; each is checked as it stands. On a phone the help menu ("?")
      // opens how-to, share and about, "⚙" the options, and there is no print entry.
      const menuItem = (n: number) => async () => {
        await page.locator('[data-toolbar="help"]').click();
        await page.locator('[role="menu"] [role="menuitem"]').nth(n).click();
      };
      const press = (selector: string) => async () => page.locator(selector).first().click();
      const dialogs: Array<[string, () => Promise<void>]> =
        viewport.width > 800
          ? [
              ['how to play', press(`button:has-text("${text('toolbar.howToPlay').toLocaleUpperCase(languageTag(code as LanguageCode))}")`)],
              ['about', press(`button[title="${text('toolbar.about')}"]`)],
              ['share', press(`button[title="${text('toolbar.share')}"]`)],
              ['print', press(`button[title="${text('toolbar.print')}"]`)],
              ['options', press('[data-toolbar="options"]')],
            ]
          : [
              ['how to play', menuItem(0)],
              ['share', menuItem(1)],
              ['about', menuItem(2)],
              ['options', press('[data-mobile-header] [data-toolbar="options"]')],
            ];
      for (const [name, openIt] of dialogs) {
        await openIt();
        await page.locator('[role="dialog"]').first().waitFor();
        await page.waitForTimeout(150);
        await look(name);
        await page.keyboard.press('Escape');
        await page.locator('[role="dialog"]').first().waitFor({ state: 'detached' });
      }

      await page.locator('[data-action="submit"]').click();
      const message = page.locator('.qdl-result-message');
      await message.waitFor({ timeout: 20_000 });
      const murderer = puzzle.suspects.find((s) => s.idx === puzzle.murdererIdx)!;
      expect(await message.textContent()).toContain(murderer.name);
      expect(await message.textContent()).toContain(text('modals.result.messages.foundMurderer').split('{')[0].trim());
      await page.waitForTimeout(300);
      await look('result');

      expect(problems).toEqual([]);
      expect(watch.warnings.filter((w) => w.startsWith('[i18n]') && !HELP_MENU.test(w))).toEqual([]);
      // A puzzle lacking this language's variant file answers 404 for it; nothing else may fail.
      expect(watch.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
    } finally {
      await close();
    }
  });
});

}
