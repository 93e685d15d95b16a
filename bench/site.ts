// The built site: what a player downloads, and how long until the first board is on screen.
// Builds the production site, serves it with the real server on a free port, measures in Chromium.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createServer } from '../server/app';
import { ROOT_DIR } from '../server/config';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { LANGUAGE_CODES } from '../src/app-core/i18n/languages';
import { readStartScripts } from '../scripts/startPreloads';

const DIST = path.join(ROOT_DIR, 'dist');
const RUNS = 7;

export function buildSite(): void {
  execFileSync(process.execPath, [path.join(ROOT_DIR, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'], {
    cwd: ROOT_DIR,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

function kib(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}

function bundleRows() {
  const assets = path.join(DIST, 'assets');
  const files = fs.readdirSync(assets).filter((f) => /\.(js|css)$/.test(f));
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  // What the page's head script asks for at start; the language bundle it adds is counted by the runs below.
  const start = readStartScripts(html);
  const name = (href: string) => href.slice(href.lastIndexOf('/') + 1);
  const tagged = new Set(start ? [start.entry, ...start.preload].map(name) : []);
  const rows = files.map((f) => {
    const body = fs.readFileSync(path.join(assets, f));
    return {
      file: f,
      loaded: tagged.has(f) ? 'at start' : 'on demand',
      KiB: kib(body.length),
      'gzip KiB': kib(zlib.gzipSync(body).length),
    };
  });
  rows.sort((a, b) => (a.loaded === b.loaded ? Number(b.KiB) - Number(a.KiB) : a.loaded === 'at start' ? -1 : 1));
  const atStart = rows.filter((r) => r.loaded === 'at start');
  const total = (list: typeof rows, key: 'KiB' | 'gzip KiB') => list.reduce((n, r) => n + Number(r[key]), 0).toFixed(1);
  const entry = start ? name(start.entry) : undefined;
  const entryRow = rows.find((r) => r.file === entry);
  if (entryRow) rows.push({ ...entryRow, file: `entry chunk (${entryRow.file})`, loaded: '' });
  rows.push({ file: 'total loaded at start', loaded: '', KiB: total(atStart, 'KiB'), 'gzip KiB': total(atStart, 'gzip KiB') });
  rows.push({ file: 'total', loaded: '', KiB: total(rows.filter((r) => r.loaded), 'KiB'), 'gzip KiB': total(rows.filter((r) => r.loaded), 'gzip KiB') });
  return rows;
}

/** One row per interface language: the size of its bundle's chunk (English is in the entry chunk). */
function localeRows() {
  const files = fs.readdirSync(path.join(DIST, 'assets'));
  return LANGUAGE_CODES.filter((code) => code !== 'en').map((code) => {
    const chunk = files.find((f) => new RegExp(`^${code}-[A-Za-z0-9_-]{8}\\.js$`).test(f));
    if (!chunk) return { language: code, file: '(no bundle)', KiB: '', 'gzip KiB': '' };
    const body = fs.readFileSync(path.join(DIST, 'assets', chunk));
    return { language: code, file: chunk, KiB: kib(body.length), 'gzip KiB': kib(zlib.gzipSync(body).length) };
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function runSiteBench(): Promise<void> {
  buildSite();
  console.table(bundleRows());
  console.table(localeRows());

  const catalog = JSON.parse(fs.readFileSync(path.join(ROOT_DIR, 'play_puzzles/_puzzleCatalog.json'), 'utf8')) as {
    puzzles: { id: string; gridSize: string; releaseAt: string; category?: string }[];
  };
  // Free released puzzles only: a visitor gets no file of a premium or secret one.
  const released = catalog.puzzles.filter((p) => Date.parse(p.releaseAt) < Date.now() && (p.category ?? 'free') === 'free');
  const picks = [...new Map(released.map((p) => [p.gridSize, p])).values()];

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-bench-site-'));
  const app = await createServer({ port: 0, host: '127.0.0.1', distDir: DIST, puzzlesDir: path.join(ROOT_DIR, 'play_puzzles'), dataDir });
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchBrowser();
  const rows: Record<string, string | number>[] = [];
  try {
    const measure = async (label: string, url: string, selector: string) => {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
        await context.addInitScript(() => {
          localStorage.setItem('quandrel_welcomed', 'true');
          localStorage.setItem('qdl_intro_seen_v1', 'true');
        });
        const page = await context.newPage();
        const start = Date.now();
        await page.goto(url);
        await page.waitForSelector(selector, { state: 'visible' });
        times.push(Date.now() - start);
        await context.close();
      }
      const sorted = [...times].sort((a, b) => a - b);
      rows.push({ page: label, runs: RUNS, 'median ms': median(times), 'min ms': sorted[0], 'max ms': sorted[sorted.length - 1] });
    };
    await measure('select screen, first card', `${baseUrl}/play?lang=en`, '.puzzle-card-tilt');
    const startRows: Record<string, string | number>[] = [];
    const desktop = { width: 1280, height: 800 };
    const phone = { width: 390, height: 844 };
    for (const [label, url, viewport] of [
      ['/play?lang=en, 1280 × 800', `${baseUrl}/play?lang=en`, desktop],
      ['/play (zh_hans preset), 1280 × 800', `${baseUrl}/play`, desktop],
      ['/play?lang=en, phone 390 × 844', `${baseUrl}/play?lang=en`, phone],
    ] as const) {
      const runs: StartRun[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measureStart(browser, url, viewport));
      startRows.push({
        page: label,
        runs: RUNS,
        'JS files at start': median(runs.map((r) => r.scripts.length)),
        'JS gzip KiB at start': kib(median(runs.map((r) => r.scripts.reduce((n, f) => n + gzipSize(f), 0)))),
        'language chunks': [...new Set(runs.flatMap((r) => r.locales))].join(' ') || '(none)',
        'long tasks (median)': median(runs.map((r) => r.longTasks.length)),
        'longest task ms (max)': Math.round(Math.max(0, ...runs.flatMap((r) => r.longTasks))),
        'layout shift (max)': Math.max(...runs.map((r) => r.shift)).toFixed(3),
      });
    }
    console.log(
      'Start of the select screen, unthrottled: scripts fetched and long tasks from navigation to the first card;' +
        ` layout shift summed (shifts without recent input) until ${SETTLE_MS} ms after the first card:`,
    );
    console.table(startRows);
    for (const p of picks) await measure(`first board, ${p.gridSize}`, `${baseUrl}/play/${p.id}?lang=en`, '[data-cell-index="0"]');
  } finally {
    await browser.close();
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  console.log('Time from navigation to the element visible (fresh browser context each run, loopback, no GPU):');
  console.table(rows);
}

/** How long after the first card late content (fonts, thumbnails, header widgets) may still move things. */
const SETTLE_MS = 3000;

interface StartRun {
  scripts: string[];
  locales: string[];
  longTasks: number[];
  shift: number;
}

const gzipCache = new Map<string, number>();
function gzipSize(file: string): number {
  let n = gzipCache.get(file);
  if (n === undefined) {
    n = zlib.gzipSync(fs.readFileSync(path.join(DIST, 'assets', file))).length;
    gzipCache.set(file, n);
  }
  return n;
}

async function measureStart(browser: Browser, url: string, viewport: { width: number; height: number }): Promise<StartRun> {
  const phone = viewport.width < 600;
  const context = await browser.newContext({ viewport, isMobile: phone, hasTouch: phone, deviceScaleFactor: phone ? 3 : 1 });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('quandrel_welcomed', 'true');
      localStorage.setItem('qdl_intro_seen_v1', 'true');
      const probe = { longTasks: [] as number[], shift: 0 };
      (window as unknown as { __start: typeof probe }).__start = probe;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) probe.longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          if (!e.hadRecentInput) probe.shift += e.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('.puzzle-card-tilt', { state: 'visible' });
    const atCard = await page.evaluate(() => ({
      longTasks: [...(window as unknown as { __start: { longTasks: number[] } }).__start.longTasks],
      scripts: performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.startsWith('/play/assets/') && p.endsWith('.js'))
        .map((p) => p.slice('/play/assets/'.length)),
    }));
    await page.waitForTimeout(SETTLE_MS);
    const shift = await page.evaluate(() => (window as unknown as { __start: { shift: number } }).__start.shift);
    const localeChunk = new RegExp(`^(${LANGUAGE_CODES.join('|')})-[A-Za-z0-9_-]{8}\\.js$`);
    return {
      scripts: atCard.scripts,
      locales: atCard.scripts.filter((f) => localeChunk.test(f)).map((f) => f.split('-')[0]),
      longTasks: atCard.longTasks,
      shift,
    };
  } finally {
    await context.close();
  }
}
