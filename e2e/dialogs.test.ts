/*
 * Opens the settings, how-to and about dialogs from a running game and checks what they change on
 * the page around them. Each test gets a page from `openGame`, in a context of its own, and closes
 * that context as its last step. Without a query the interface is in Simplified Chinese, so the
 * first test finds controls by their Chinese labels until it switches the language, while the
 * others ask for English in the address. The theme fade is too short to catch from outside, so a
 * recorder is planted in the page before the click and read afterwards.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { asReturningPlayer, launchBrowser, watchProblems } from './browser';

let browser: Browser;
const baseUrl = inject('baseUrl');
const ID = 'puzzle-midnight-supper-very-easy';

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Returns once the first board cell is visible, so callers can use the toolbar at once. The caller
 * owns the context and closes it through `page.context()`. Any context left open by a test that
 * stopped early goes when afterAll closes the browser.
 */
async function openGame(query = '', { animations = false } = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
  await asReturningPlayer(context, { animations });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/play/${ID}${query}`);
  await page.locator('[data-cell-index="0"]').first().waitFor();
  return page;
}

/** The page's background colour as the theme sets it. */
const themeBackground = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector<HTMLElement>('[style*="--bg"]');
    // An empty string means that no element sets the variable inline.
    return el ? getComputedStyle(el).getPropertyValue('--bg').trim() : '';
  });

/**
 * The label is the visible text in the current language, so the same row has to be asked for under
 * another name after a language change.
 */
const optionRow = (page: Page, label: string) => page.locator(`[data-option-row="${label}"]`).first();

describe('the settings dialog', () => {
  it('opens from the toolbar; Dark Mode switches the theme; Show Timer hides the timer across a reload and a switch to English', async () => {
    const page = await openGame();
    // Listening begins after the first load, so the errors collected are those of the dialog, the
    // language change and the reload.
    const problems = watchProblems(page);
    await page.getByTitle('选项').last().click();
    const dialog = page.getByRole('dialog', { name: '选项' });
    await dialog.waitFor();

    const before = await themeBackground(page);
    // Without this, the poll below could pass merely because a colour had turned up where there
    // was none.
    expect(before).not.toBe('');
    await optionRow(page, '深色模式').locator('input').click();
    await expect.poll(() => themeBackground(page)).not.toBe(before);
    expect(await page.evaluate(() => localStorage.getItem('qdl_dark_mode'))).toBe('true');

    // Shows that the timer was there to begin with, so that the count of 0 after the click means
    // it was hidden.
    await expect.poll(() => page.locator('.qdl-timer').count()).toBe(1);
    await optionRow(page, '显示计时器').locator('input').click();
    await expect.poll(() => page.locator('.qdl-timer').count()).toBe(0);

    // A language change reloads the catalog behind the loading page and builds the game again, in English.
    await dialog.locator('#qdl-options-language').selectOption('en');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.locator('[data-cell-index="0"]').first().waitFor();
    // Everything is looked up afresh by its English name, because `dialog` above matches on the
    // Chinese title and finds nothing now.
    await page.getByTitle('Options').last().click();
    await page.getByRole('dialog', { name: 'Options' }).waitFor();
    await optionRow(page, 'Show Timer').waitFor();
    expect(await optionRow(page, 'Show Timer').locator('input').isChecked()).toBe(false);

    await page.reload();
    await page.locator('[data-cell-index="0"]').first().waitFor();
    // A timer drawn a little late would slip past an immediate check for its absence.
    await page.waitForTimeout(300);
    expect(await page.locator('.qdl-timer').count()).toBe(0);
    expect(problems.errors).toEqual([]);
    await page.context().close();
  });
});

describe('the theme switch', () => {
  it('fades the colours over 0.18 s while the class is on, and just switches without animations', async () => {
    for (const animations of [true, false]) {
      // Each round needs a new context because the dark setting is kept in localStorage. In a
      // shared one, the second click would switch dark mode off, and the wait for 'true' would
      // fail.
      const page = await openGame('?lang=en', { animations });
      await page.getByTitle('Options').last().click();
      await page.getByRole('dialog', { name: 'Options' }).waitFor();
      await page.waitForTimeout(600);
      // Record, from before the click, the class on the root and every transition that starts.
      await page.evaluate(() => {
        const seen = { classed: false, fades: [] as string[], durations: [] as string[] };
        // Kept on the window because `evaluate` returns only a copy. The callbacks go on filling
        // this object after the call has ended, and a later `evaluate` fetches the result.
        (window as unknown as { themeSwitch: typeof seen }).themeSwitch = seen;
        // A record's old value shows the class even when the callback runs after it went again.
        new MutationObserver((records) => {
          // If the class is added and removed before the callback runs, there are two records, and
          // the second has the class in its old value. The old value is null when the attribute
          // was absent, hence the fallback.
          const had = records.some((r) => (r.oldValue ?? '').split(' ').includes('qdl-theme-switching'));
          if (had || document.documentElement.classList.contains('qdl-theme-switching')) seen.classed = true;
        }).observe(document.documentElement, { attributes: true, attributeFilter: ['class'], attributeOldValue: true });
        // The screen's root has no transition of its own: any it runs is the theme fade.
        const root = document.querySelector('.app');
        document.addEventListener(
          'transitionrun',
          (e) => {
            // Transitions of elements inside the root also reach this listener on the document,
            // and they say nothing about the theme.
            if (e.target !== root) return;
            seen.fades.push(e.propertyName);
            // The running transitions' own timings: the computed style may already be the one after the
            // class went, and a transition a later colour change replaced is gone.
            for (const run of (root as Element).getAnimations()) {
              // Computed timing is in milliseconds, so 180 is recorded as `0.18s`.
              seen.durations.push(`${Number(run.effect?.getComputedTiming().duration) / 1000}s`);
            }
          },
          true,
        );
      });
      await optionRow(page, 'Dark Mode').locator('input').click();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('qdl_dark_mode'))).toBe('true');
      // Well beyond the 0.18 s fade, so the class must be gone by the time it is checked.
      await page.waitForTimeout(500);
      const seen = await page.evaluate(() => (window as unknown as { themeSwitch: { classed: boolean; fades: string[]; durations: string[] } }).themeSwitch);
      expect(await page.evaluate(() => document.documentElement.classList.contains('qdl-theme-switching'))).toBe(false);
      if (animations) {
        expect(seen.classed).toBe(true);
        expect(seen.fades).toEqual(expect.arrayContaining(['background-color', 'color']));
        // `every` is true for an empty list, so the next check would pass with nothing recorded if
        // this one were missing.
        expect(seen.durations.length).toBeGreaterThan(0);
        expect(seen.durations.every((d) => d === '0.18s')).toBe(true);
      } else {
        expect(seen).toEqual({ classed: false, fades: [], durations: [] });
      }
      await page.context().close();
    }
  });
});

describe('the how-to and about dialogs', () => {
  it('How to Play opens from the toolbar on its first tab and draws its diagrams', async () => {
    const page = await openGame('?lang=en');
    await page.getByRole('button', { name: 'HOW TO PLAY', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'How to Play' });
    await dialog.waitFor();
    expect(await dialog.getByRole('tab', { selected: true }).textContent()).toBe('How to Play');
    await dialog.getByRole('tab', { name: 'Keywords' }).click();
    // An exact count, so adding or dropping a keyword diagram means changing this number.
    expect(await dialog.locator('svg[data-concept]').count()).toBe(10);
    await dialog.getByRole('tab', { name: 'FAQ' }).click();
    await dialog.locator('[data-faq="victim"] button').click();
    await dialog.locator('[data-faq="guess"] button').click();
    // Two questions were clicked but one answer is left: opening the second closes the first.
    expect(await dialog.locator('[data-answer]').count()).toBe(1);
    await page.context().close();
  });

  it('About opens from the toolbar; every outside link opens apart; the legal page closes back onto it', async () => {
    const page = await openGame('?lang=en');
    await page.getByTitle('About').last().click();
    const dialog = page.getByRole('dialog', { name: 'About' });
    await dialog.waitFor();
    expect(await dialog.locator('[data-byline]').textContent()).toMatch(/^by .+/);
    expect(await dialog.locator('[data-about-block="description"] sup').count()).toBe(1);
    // `href` read as a property is the full resolved address, so the mail link can be told by its
    // scheme. With no links left the result is an empty list, not an error.
    const links = await dialog.locator('a').evaluateAll((as) =>
      (as as HTMLAnchorElement[]).filter((a) => !a.href.startsWith('mailto:')).map((a) => [a.target, a.rel]),
    );
    // This build configures no outside pages, so only the mail link is drawn; with pages set, each opens apart (unit tests).
    expect(links).toEqual([]);
    expect(await dialog.locator('a[href^="mailto:"]').count()).toBe(1);
    expect(await dialog.locator('[data-about-block="social"], [data-about-block="books"], [data-about-block="community"]').count()).toBe(0);
    await dialog.locator('[data-about-block="legal"]').click();
    const legal = page.getByRole('dialog', { name: 'Legal, privacy & copyright' });
    await legal.waitFor();
    await legal.getByRole('button', { name: 'Close' }).click();
    // Waits until the legal page has left the document, so that the next check sees the state
    // after closing and not the moment during it.
    await legal.waitFor({ state: 'detached' });
    expect(await dialog.isVisible()).toBe(true);
    await page.context().close();
  });
});
