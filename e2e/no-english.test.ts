import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { bundleLeaves, type LocaleTree } from '../src/app-core/i18n/bundle';
import { LOCALE_MODULES } from '../src/app-core/i18n/environment';
import { ENGLISH_BUNDLE } from '../src/app-core/i18n/locales';
import { parsePuzzle, type PuzzleFile } from '../src/puzzle-core';
import { encodeBoardState } from '../src/app-ui/address/index';
import { launchBrowser, watchProblems } from './browser';

// A player of another language meets no English: the list, a game on the desktop and on the phone,
// every dialog, the sign-in page and the account screens are walked in Chinese and in German, and any
// visible text, tooltip or accessible name that is the English text of a bundle key fails, unless
// the language writes that word the same (its own bundle holds it).

const baseUrl = inject('baseUrl');
const ID = 'puzzle-midnight-supper-very-easy';
const PASSWORD = 'walker-password';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const fold = (text: string) => text.replace(/[\u2068\u2069]/g, '').replace(/\s+/g, ' ').trim().toLowerCase();

/** English texts of the interface (the arcade, English only for its staff players, aside), folded. */
function englishTexts(own: LocaleTree): Set<string> {
  const ownTexts = new Set(bundleLeaves(own).map(([, v]) => fold(String(v))));
  const texts = new Set<string>();
  for (const [key, value] of bundleLeaves(ENGLISH_BUNDLE as unknown as LocaleTree)) {
    if (key.startsWith('arcade.') || key.startsWith('_meta.') || typeof value !== 'string') continue;
    const text = fold(value);
    // Words of one or two letters ("OK", "X") and texts the language shares are no finding.
    if (text.length < 3 || ownTexts.has(text) || /\{\w+\}/.test(text)) continue;
    texts.add(text);
  }
  return texts;
}

/** Every text a player sees or hears on the page now: text, tooltips, accessible names, the title. */
function shownTexts(page: Page) {
  return page.evaluate(() => {
    const out: string[] = [document.title];
    const visible = (el: Element) => {
      const box = (el as HTMLElement).getClientRects?.().length;
      if (!box) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.opacity !== '0';
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('script, style, [aria-hidden="true"], .grid-wrapper') || !visible(parent)) continue;
      out.push(node.textContent ?? '');
      // A text set in pieces (a bold count inside its sentence) is also read whole.
      out.push(parent.innerText);
    }
    for (const el of document.querySelectorAll('[title], [aria-label], [placeholder], img[alt]')) {
      if (!visible(el) || el.closest('[aria-hidden="true"]')) continue;
      for (const attr of ['title', 'aria-label', 'placeholder', 'alt']) {
        const value = el.getAttribute(attr);
        if (value) out.push(value);
      }
    }
    return out;
  });
}

/** A new player (welcome dialog and all) unless `returning`; no animations. */
async function walkContext(viewport: { width: number; height: number }, { touch = false, returning = true } = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, ...(touch ? { hasTouch: true, isMobile: true } : {}) });
  await context.addInitScript((welcomed: boolean) => {
    if (sessionStorage.getItem('qdl-walk-seeded')) return;
    sessionStorage.setItem('qdl-walk-seeded', '1');
    if (welcomed) localStorage.setItem('quandrel_welcomed', 'true');
    localStorage.setItem('qdl_no_animations', 'true');
    localStorage.setItem('qdl_intro_seen_v1', 'true');
  }, returning);
  return context;
}

/** The catalog with one more puzzle releasing in three days, so the list shows a locked card and its date. */
async function withComingCard(page: Page): Promise<string> {
  const file = (await (await fetch(`${baseUrl}/play_puzzles/_puzzleCatalog.json`)).json()) as { puzzles: Array<Record<string, unknown>> };
  const entry = file.puzzles.find((e) => e.id !== ID && e.category === 'free')!;
  entry.releaseAt = new Date(Date.now() + 3 * 86_400_000).toISOString();
  await page.route(/\/play_puzzles\/_puzzleCatalog\.json/, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(file) }));
  return String(entry.id);
}

/** The board code with every suspect on its cell. */
async function solvedCode(): Promise<string> {
  const puzzle = parsePuzzle((await (await fetch(`${baseUrl}/play_puzzles/en/${ID}.json`)).json()) as PuzzleFile, { language: 'en' });
  const cells = puzzle.width * puzzle.height;
  const placed = new Array<string | null>(cells).fill(null);
  for (const s of puzzle.solutions) placed[s.row! * puzzle.width + s.col!] = puzzle.suspects.find((p) => p.idx === s.idx)!.id;
  return encodeBoardState({ cellCount: cells, placed, xMarks: new Array<boolean>(cells).fill(false), notes: [], suspects: puzzle.suspects });
}

// A date as the language writes it: Chinese month and day, a German weekday ("Mo.,", where English has "Mon,").
const OWN_DATE: Record<string, RegExp> = { zh_hans: /月.*日/, de: /\b(Mo|Di|Mi|Do|Fr|Sa|So)\.,/ };

describe.each(['zh_hans', 'de'])('the %s interface', (code) => {
  let english: Set<string>;
  beforeAll(async () => {
    english = englishTexts((await LOCALE_MODULES[code]()).default as unknown as LocaleTree);
  });

  const look = async (page: Page, where: string, found: string[]) => {
    for (const text of await shownTexts(page)) {
      if (english.has(fold(text))) found.push(`${where}: "${text.trim()}"`);
    }
  };
  const dialog = (page: Page) => page.locator('[role="dialog"]').first();
  const closeDialog = async (page: Page) => {
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
  };

  it('shows no English on the list, in a game, its dialogs, the sign-in page and the account screens', { timeout: 180_000 }, async () => {
    const found: string[] = [];
    const context = await walkContext({ width: 1366, height: 850 }, { returning: false });
    const page = await context.newPage();
    const problems = watchProblems(page);
    const coming = await withComingCard(page);
    try {
      await page.goto(`${baseUrl}/play?lang=${code}`);
      // A first visit: the welcome, then the list.
      await dialog(page).waitFor();
      await look(page, 'welcome', found);
      await dialog(page).locator('button').last().click();
      await dialog(page).waitFor({ state: 'detached' });
      await page.locator('.puzzle-card-tilt').first().waitFor();
      await page.waitForTimeout(300);
      await look(page, 'list', found);
      // The locked card writes its release in the interface language.
      const date = (await page.locator(`[data-puzzle-id="${coming}"] .envelope-unlock-date`).textContent()) ?? '';
      expect(date).not.toMatch(/\b(AM|PM)\b/);
      expect(date).toMatch(OWN_DATE[code]);
      // A premium puzzle asks to be bought.
      await page.locator('.puzzle-card-tilt', { has: page.locator('.qdl-price-pill') }).first().locator('[role="button"]').first().click();
      await dialog(page).waitFor();
      await look(page, 'purchase dialog', found);
      await closeDialog(page);
      await page.locator('header [data-header="news"]').click();
      await dialog(page).waitFor();
      await look(page, 'news', found);
      await closeDialog(page);

      // Sign in through the server's own page; a new account chooses its name.
      await page.locator('header [data-account-button]').click();
      await dialog(page).waitFor();
      await look(page, 'sign-in dialog', found);
      const popupPromise = page.waitForEvent('popup');
      await dialog(page).locator('[data-sign-in]').first().click();
      const popup = await popupPromise;
      await popup.waitForSelector('#email');
      await look(popup, 'sign-in page', found);
      // The page names the site's icon, and the server has it.
      expect(await popup.evaluate(async () => (await fetch(document.querySelector<HTMLLinkElement>('link[rel="icon"]')!.href)).status)).toBe(200);
      expect(await popup.evaluate(() => document.documentElement.lang)).toBe(code === 'de' ? 'de' : 'zh-Hans');
      await popup.fill('#email', `walker-${code}@example.test`);
      // A password the server refuses (the browser's own check set aside): the page's refusal shows.
      await popup.$eval('#signin', (form) => ((form as HTMLFormElement).noValidate = true));
      await popup.fill('#password', 'no');
      await popup.click('#submit');
      await popup.locator('#error').filter({ hasText: /\S/ }).waitFor();
      await look(popup, 'sign-in page, refused', found);
      await popup.fill('#password', PASSWORD);
      const closed = popup.waitForEvent('close');
      await popup.click('#submit');
      await closed;
      await dialog(page).locator('input').first().waitFor();
      await look(page, 'username prompt', found);
      await dialog(page).locator('input').first().fill(`walker_${code}`);
      await dialog(page).locator('button[type="submit"]').click();
      await dialog(page).waitFor({ state: 'detached' });
      const openMenu = async () => {
        await page.locator('header [data-account-button]').click();
        await page.getByRole('menu').waitFor();
      };
      await openMenu();
      await look(page, 'account menu', found);
      // Every entry but the last, which signs out, opens a dialog.
      const entries = (await page.getByRole('menuitem').count()) - 1;
      expect(entries).toBeGreaterThan(0);
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 400);
      for (let i = 0; i < entries; i++) {
        await openMenu();
        await page.getByRole('menuitem').nth(i).click();
        await dialog(page).waitFor();
        await page.waitForTimeout(200);
        await look(page, `account menu entry ${i + 1}`, found);
        await closeDialog(page);
      }

      // A game and the dialogs of its toolbar.
      await page.goto(`${baseUrl}/play/${ID}?lang=${code}`);
      await page.locator('[data-cell-index="0"]').first().waitFor();
      await page.waitForTimeout(300);
      await look(page, 'game', found);
      for (const action of ['how-to', 'about', 'share', 'print', 'options']) {
        await page.locator(`[data-toolbar="${action}"]`).first().click();
        await dialog(page).waitFor();
        await page.waitForTimeout(200);
        await look(page, action, found);
        await closeDialog(page);
      }
      await page.locator('[data-toolbar="hint"]').click();
      await page.locator('[role="complementary"]').waitFor();
      await look(page, 'hint panel', found);

      // The verdict of a solved board.
      await page.goto(`${baseUrl}/play/${ID}/${encodeURIComponent(await solvedCode())}?lang=${code}`);
      await page.locator('[data-action="submit"]').click();
      await page.locator('.qdl-result-message').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(300);
      await look(page, 'result', found);
    } finally {
      await context.close();
    }
    expect(found).toEqual([]);
    expect(problems.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
  });

  it('shows no English on the phone: the list, the game, its menu and its buttons', { timeout: 120_000 }, async () => {
    const found: string[] = [];
    const context = await walkContext({ width: 390, height: 844 }, { touch: true });
    const page = await context.newPage();
    try {
      await page.goto(`${baseUrl}/play?lang=${code}`);
      await page.locator('.puzzle-card-tilt').first().waitFor();
      await look(page, 'phone list', found);
      await page.goto(`${baseUrl}/play/${ID}?lang=${code}`);
      await page.locator('[data-cell-index="0"]').first().waitFor();
      await page.waitForTimeout(300);
      await look(page, 'phone game', found);
      await page.locator('[data-mobile-header] [data-toolbar="help"]').click();
      await page.getByRole('menu').waitFor();
      await look(page, 'phone help menu', found);
    } finally {
      await context.close();
    }
    expect(found).toEqual([]);
  });
});
