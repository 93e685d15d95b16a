// The select screen's thumbnails in Chromium: how long the idle queue takes to paint them and how long
// the main thread stays busy meanwhile (long tasks from navigation until the queue is done).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createServer } from '../server/app';
import { ROOT_DIR } from '../server/config';
import { launchBrowser } from '../e2e/browser';
import { buildSite, median } from './site';

const DIST = path.join(ROOT_DIR, 'dist');
const RUNS = 5;

export async function runThumbnailBench(): Promise<void> {
  buildSite();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-bench-thumbs-'));
  const app = await createServer({ port: 0, host: '127.0.0.1', distDir: DIST, puzzlesDir: path.join(ROOT_DIR, 'play_puzzles'), dataDir });
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchBrowser();
  const runs: { painted: number; doneMs: number; longTasks: number; maxTask: number; blocking: number }[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      await context.addInitScript(() => {
        localStorage.setItem('quandrel_welcomed', 'true');
        localStorage.setItem('qdl_intro_seen_v1', 'true');
        const tasks: number[] = [];
        (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) tasks.push(e.duration);
        }).observe({ type: 'longtask', buffered: true });
      });
      const page = await context.newPage();
      await page.goto(`${baseUrl}/play?lang=en`);
      await page.waitForSelector('.puzzle-card-tilt');
      // Done when no new thumbnail has been painted for 1.5 s.
      let last = -1;
      let stableSince = Date.now();
      const start = Date.now();
      let doneMs = 0;
      while (Date.now() - start < 20_000) {
        const state = await page.evaluate(() => ({ painted: document.querySelectorAll('img[src^="blob:"]').length, t: performance.now() }));
        if (state.painted !== last) {
          last = state.painted;
          stableSince = Date.now();
          doneMs = state.t;
        } else if (Date.now() - stableSince > 1500) break;
        await page.waitForTimeout(50);
      }
      const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
      runs.push({
        painted: last,
        doneMs: Math.round(doneMs),
        longTasks: tasks.length,
        maxTask: Math.round(Math.max(0, ...tasks)),
        blocking: Math.round(tasks.reduce((n, d) => n + Math.max(0, d - 50), 0)),
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  console.log('Select screen at 1280 x 800, unthrottled, fresh context per run (loopback, no GPU):');
  console.table(runs);
  console.table([
    {
      runs: RUNS,
      'thumbnails painted': median(runs.map((r) => r.painted)),
      'last painted, ms after navigation (median)': median(runs.map((r) => r.doneMs)),
      'long tasks (median)': median(runs.map((r) => r.longTasks)),
      'longest task ms (median)': median(runs.map((r) => r.maxTask)),
      'blocking ms over 50 (median)': median(runs.map((r) => r.blocking)),
    },
  ]);
}
