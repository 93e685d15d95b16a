import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { bundleLeaves, type LocaleTree } from '../src/app-core/i18n/bundle';
import { LOCALE_MODULES } from '../src/app-core/i18n/environment';
import { ENGLISH_BUNDLE } from '../src/app-core/i18n/locales';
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

async function walkContext(viewport: { width: number; height: number }, touch = false): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, ...(touch ? { hasTouch: true, isMobile: true } : {}) });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('qdl-walk-seeded')) return;
    sessionStorage.setItem('qdl-walk-seeded', '1');
    localStorage.setItem('quandrel_welcomed', 'true');
    localStorage.setItem('qdl_no_animations', 'true');
    localStorage.setItem('qdl_intro_seen_v1', 'true');
  });
  return context;
}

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
    const context = await walkContext({ width: 1366, height: 850 });
    const page = await context.newPage();
    const problems = watchProblems(page);
    try {
      await page.goto(`${baseUrl}/play?lang=${code}`);
      await page.locator('.puzzle-card-tilt').first().waitFor();
      await page.waitForTimeout(300);
      await look(page, 'list', found);
      // The news and the light switch, then back.
      await page.locator('header button[aria-haspopup], header .qdl-glow-edge').last().click().catch(() => undefined);
      if (await dialog(page).count()) {
        await look(page, 'news', found);
        await closeDialog(page);
      }

      // Sign in through the server's own page; a new account chooses its name.
      await page.locator('header [data-account-button]').click();
      await dialog(page).waitFor();
      await look(page, 'sign-in dialog', found);
      const popupPromise = page.waitForEvent('popup');
      await dialog(page).locator('[data-sign-in]').first().click();
      const popup = await popupPromise;
      await popup.waitForSelector('#email');
      await look(popup, 'sign-in page', found);
      await popup.fill('#email', `walker-${code}@example.test`);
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
      await page.locator('header [data-account-button]').click();
      await page.getByRole('menu').waitFor();
      await look(page, 'account menu', found);
      const items = page.getByRole('menuitem');
      for (let i = 0; i < (await items.count()) - 1; i++) {
        await page.locator('header [data-account-button]').click({ trial: i === 0 });
        if (!(await page.getByRole('menu').count())) await page.locator('header [data-account-button]').click();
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
    } finally {
      await context.close();
    }
    expect(found).toEqual([]);
    expect(problems.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
  });

  it('shows no English on the phone: the list, the game, its menu and its buttons', { timeout: 120_000 }, async () => {
    const found: string[] = [];
    const context = await walkContext({ width: 390, height: 844 }, true);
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
