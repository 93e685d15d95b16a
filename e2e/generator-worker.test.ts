import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { generatePuzzleRaw } from '../src/generator-worker/index';
import { launchBrowser, watchProblems } from './browser';
import { buildTestPages, serveTestPages, type TestPages } from './testPages';

// The pool and the screens that start the worker come later, so a test-only page starts it here
// (never part of the site's build), served on the site's origin by the browser.
const PAGE_DIR = path.join(ROOT_DIR, 'e2e/generator-worker-page');
const PAGE_BASE = '/e2e-generator-worker/';
const baseUrl = inject('baseUrl');
let browser: Browser;
let pages: TestPages;

beforeAll(async () => {
  // Plain TS, no React; the worker is an ES module.
  pages = await buildTestPages({
    dir: PAGE_DIR,
    base: PAGE_BASE,
    inputs: { worker: 'worker.html' },
    viteOptions: { plugins: [], worker: { format: 'es' } },
  });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  pages?.dispose();
});

describe('generation worker in Chromium', () => {
  it('answers in order, survives a failure, and matches the main thread bit for bit', async () => {
    const page = await browser.newPage();
    const problems = watchProblems(page);
    await serveTestPages(page, baseUrl, pages);
    await page.goto(`${baseUrl}${PAGE_BASE}worker.html`, { waitUntil: 'load' });
    await page.waitForFunction(() => !!window.generatorWorker);
    const cfg = { size: 6, difficulty: 'medium', seed: 777, language: 'es' };
    await page.evaluate((c) => {
      window.generatorWorker.post({ id: 1, cfg: { size: 40 } });
      window.generatorWorker.post({ id: 2, cfg: c });
    }, cfg);
    await page.waitForFunction(() => window.generatorWorker.replies.length === 2, undefined, { timeout: 30000 });
    const replies = await page.evaluate(() => window.generatorWorker.replies);
    expect(replies.map((r) => [r.id, r.ok])).toEqual([[1, false], [2, true]]);
    expect((replies[0] as { err: string }).err).not.toBe('');
    const local = await generatePuzzleRaw({ size: 6, difficulty: 'medium', seed: 777, language: 'es' });
    expect(replies[1]).toEqual({ id: 2, ok: true, out: local });
    expect(problems.errors).toEqual([]);
    await page.close();
  });
});
