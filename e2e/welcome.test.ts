import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { asReturningPlayer, launchBrowser, watchProblems } from './browser';

let browser: Browser;
const baseUrl = inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the welcome dialog', () => {
  it.each([
    ['', '欢迎来到 Quandrel！', '使用电子邮件登录', '登录'],
    ['?lang=en', 'Welcome to Quandrel!', 'Sign in with e-mail', 'Sign in'],
  ])('%s: draws its text in the game typeface and names the e-mail page it opens', async (query, title, button, signIn) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    try {
      const problems = watchProblems(page);
      await page.goto(`${baseUrl}/play${query}`);
      await page.getByText(title).waitFor();
      // The dialog is named by its title.
      const dialog = page.getByRole('dialog', { name: title });
      await dialog.getByRole('button', { name: button }).waitFor();
      const fonts = await dialog.locator('p').evaluateAll((ps) => ps.map((p) => getComputedStyle(p).fontFamily));
      expect(fonts.length).toBeGreaterThan(0);
      for (const font of fonts) expect(font).toMatch(/^Inter\b/);
      const visible = await page.locator('body').innerText();
      expect(visible).not.toMatch(/google|github/i);
      // The header's sign-in dialog names the same page on its one button, with no provider's mark.
      await dialog.locator('.qdl-welcome-secondary').click();
      await dialog.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: signIn, exact: true }).click();
      const signInDialog = page.getByRole('dialog');
      await signInDialog.getByRole('button', { name: button }).first().waitFor();
      expect(await signInDialog.getByRole('button', { name: button }).count()).toBe(1);
      expect(await signInDialog.locator('[data-sign-in] svg').count()).toBe(0);
      expect(await page.locator('body').innerText()).not.toMatch(/google|github/i);
      for (const font of await signInDialog.locator('p').evaluateAll((ps) => ps.map((p) => getComputedStyle(p).fontFamily))) expect(font).toMatch(/^Inter\b/);
      expect(problems.errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('how to play in the preset language', () => {
  it('calls notes small letters and placed suspects big letters, in the game typeface', async () => {
    const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
    await asReturningPlayer(context);
    const page = await context.newPage();
    try {
      const problems = watchProblems(page);
      await page.goto(`${baseUrl}/play/puzzle-midnight-supper-very-easy`);
      await page.locator('[data-cell-index="0"]').first().waitFor();
      await page.getByRole('button', { name: '玩法说明', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: '玩法说明' });
      await dialog.waitFor();
      const text = await dialog.innerText();
      expect(text).toContain('点击格子：添加或移除笔记（小号字母）');
      expect(text).toContain('长按格子：放置嫌疑人（大号字母）；快速点击只会写笔记');
      expect(text).not.toMatch(/小写字母|大写字母/);
      expect(await dialog.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^Inter\b/);
      expect(problems.errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
