/*
 * Checks the bare minimum of the served site: `/play` answers, renders something and reports no
 * problems, and the version file holds the expected version.
 */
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

describe('the page', () => {
  it('loads /play without errors', async () => {
    const page = await browser.newPage();
    const problems = watchProblems(page);
    const res = await page.goto(`${baseUrl}/play`, { waitUntil: 'networkidle' });
    expect(res?.status()).toBe(200);
    // A 200 only proves that the HTML arrived; an element inside `#root` proves that the app has
    // rendered.
    await page.waitForSelector('#root *');
    expect(problems.errors).toEqual([]);
    await page.close();
  });

  it('serves the version file', async () => {
    const page = await browser.newPage();
    const res = await page.goto(`${baseUrl}/play/version.json`);
    // Must be updated together with the app's version.
    expect(await res?.json()).toEqual({ version: '2025.03.24.10' });
    await page.close();
  });
});
