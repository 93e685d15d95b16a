import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, watchProblems } from './browser';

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
    ['', '欢迎来到 Quandrel！', '使用电子邮件登录'],
    ['?lang=en', 'Welcome to Quandrel!', 'Sign in with e-mail'],
  ])('%s: draws its text in the game typeface and names the e-mail page it opens', async (query, title, button) => {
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
      expect(problems.errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
