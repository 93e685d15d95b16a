import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { ROOT_DIR } from '../server/config';
import { generatePuzzleRaw } from '../src/genWorker/index';
import { launchBrowser, watchProblems } from './browser';

// The pool and the screens that start the worker come later, so a test-only page starts it here
// (never part of the site's build), served on the site's origin by the browser.
const PAGE_DIR = path.join(ROOT_DIR, 'e2e/genworker-page');
const PAGE_BASE = '/e2e-genworker/';
const baseUrl = inject('baseUrl');
let browser: Browser;
let outDir: string;

const MIME: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.map': 'application/json' };

beforeAll(async () => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-e2e-genworker-'));
  await build({
    configFile: false,
    root: PAGE_DIR,
    base: PAGE_BASE,
    logLevel: 'warn',
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, rollupOptions: { input: { worker: path.join(PAGE_DIR, 'worker.html') } } },
  });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  if (outDir) fs.rmSync(outDir, { recursive: true, force: true });
});

describe('generation worker in Chromium', () => {
  it('answers in order, survives a failure, and matches the main thread bit for bit', async () => {
    const page = await browser.newPage();
    const problems = watchProblems(page);
    await page.route(`${baseUrl}${PAGE_BASE}**`, async (route) => {
      const rel = decodeURIComponent(new URL(route.request().url()).pathname.slice(PAGE_BASE.length));
      const file = path.resolve(outDir, rel);
      if (!file.startsWith(outDir + path.sep) || !fs.existsSync(file)) return route.fulfill({ status: 404, body: 'not found' });
      return route.fulfill({ status: 200, contentType: MIME[path.extname(file)] ?? 'application/octet-stream', body: fs.readFileSync(file) });
    });
    await page.goto(`${baseUrl}${PAGE_BASE}worker.html`, { waitUntil: 'load' });
    await page.waitForFunction(() => !!window.genWorker);
    const cfg = { size: 6, difficulty: 'medium', seed: 777, language: 'es' };
    await page.evaluate((c) => {
      window.genWorker.post({ id: 1, cfg: { size: 40 } });
      window.genWorker.post({ id: 2, cfg: c });
    }, cfg);
    await page.waitForFunction(() => window.genWorker.replies.length === 2, undefined, { timeout: 30000 });
    const replies = await page.evaluate(() => window.genWorker.replies);
    expect(replies.map((r) => [r.id, r.ok])).toEqual([[1, false], [2, true]]);
    expect((replies[0] as { err: string }).err).not.toBe('');
    const local = await generatePuzzleRaw({ size: 6, difficulty: 'medium', seed: 777, language: 'es' });
    expect(replies[1]).toEqual({ id: 2, ok: true, out: local });
    expect(problems.errors).toEqual([]);
    await page.close();
  });
});
