// The built site: what a player downloads, and how long until the first board is on screen.
// Builds the production site, serves it with the real server on a free port, measures in Chromium.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createServer } from '../server/app';
import { ROOT_DIR } from '../server/config';
import { launchBrowser } from '../e2e/browser';
import { LANGUAGE_CODES } from '../src/app-core/i18n/languages';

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
  const rows = files.map((f) => {
    const body = fs.readFileSync(path.join(assets, f));
    return {
      file: f,
      loaded: html.includes(`assets/${f}`) ? 'at start' : 'on demand',
      KiB: kib(body.length),
      'gzip KiB': kib(zlib.gzipSync(body).length),
    };
  });
  rows.sort((a, b) => (a.loaded === b.loaded ? Number(b.KiB) - Number(a.KiB) : a.loaded === 'at start' ? -1 : 1));
  const atStart = rows.filter((r) => r.loaded === 'at start');
  const total = (list: typeof rows, key: 'KiB' | 'gzip KiB') => list.reduce((n, r) => n + Number(r[key]), 0).toFixed(1);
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
    puzzles: { id: string; gridSize: string; releaseAt: string }[];
  };
  const released = catalog.puzzles.filter((p) => Date.parse(p.releaseAt) < Date.now());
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
    for (const p of picks) await measure(`first board, ${p.gridSize}`, `${baseUrl}/play/${p.id}?lang=en`, '[data-cell-index="0"]');
  } finally {
    await browser.close();
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  console.log('Time from navigation to the element visible (fresh browser context each run, loopback, no GPU):');
  console.table(rows);
}
