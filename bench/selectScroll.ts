// Scrolls a select screen of 200 fixture entries in Chromium and prints the frame times
// (requestAnimationFrame deltas) of a scripted scroll. Figures only; nothing is asserted.
import path from 'node:path';
import { ROOT_DIR } from '../server/config';
import { launchBrowser } from '../e2e/browser';
import { buildTestPages, serveTestPages } from '../e2e/testPages';

const ORIGIN = 'http://bench.invalid';
const BASE = '/bench-select/';
const DAY = 24 * 60 * 60 * 1000;
const DIFFICULTIES = ['very easy', 'easy', 'medium', 'hard', 'expert'];

function entries(count: number) {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    id: `bench-${i}`,
    title: `Case ${String(i).padStart(3, '0')}`,
    difficulty: DIFFICULTIES[i % 5],
    gridSize: '9x9',
    // A few coming ones and a few premium ones among released cases.
    releaseAt: new Date(now + (i % 25 === 0 ? 3 * DAY : -(i + 1) * DAY)).toISOString(),
    ...(i % 17 === 0 ? { category: 'premium' } : {}),
    ...(i % 11 === 0 ? { theme: 'wildwest' } : {}),
  }));
}

const SCROLL_SCRIPT = `(async () => {
  window.scrollTo(0, 0);
  const end = document.documentElement.scrollHeight - window.innerHeight;
  const deltas = [];
  let maxCards = 0;
  await new Promise((resolve) => {
    let last = performance.now();
    const step = (t) => {
      deltas.push(t - last);
      last = t;
      maxCards = Math.max(maxCards, document.querySelectorAll('.puzzle-card-tilt').length);
      if (window.scrollY >= end - 1) return resolve();
      window.scrollBy(0, 60);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return { deltas: deltas.slice(1), maxCards };
})()`;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))];
}

export async function runSelectScrollBench(): Promise<void> {
  const pages = await buildTestPages({
    dir: path.join(ROOT_DIR, 'e2e/select-pages'),
    base: BASE,
    inputs: { select: 'select.html' },
    viteOptions: { logLevel: 'error' },
  });
  const browser = await launchBrowser();
  const rows: Record<string, string | number>[] = [];
  try {
    for (const viewport of [
      { width: 1280, height: 800 },
      { width: 390, height: 844 },
    ]) {
      const page = await browser.newPage({ viewport });
      const list = entries(200);
      await page.addInitScript((cfg) => {
        (window as unknown as { selectConfig: unknown }).selectConfig = cfg;
        localStorage.setItem('qdl_no_animations', 'true');
      }, { entries: list, opened: list.map((e) => e.id) });
      // The origin is made up: nothing on it but the pages may reach the network.
      await page.route(`${ORIGIN}/**`, (route) => route.fulfill({ status: 404, body: '' }));
      await serveTestPages(page, ORIGIN, pages, { notFoundBody: '' });
      await page.goto(`${ORIGIN}${BASE}select.html`, { waitUntil: 'load' });
      await page.waitForSelector('.puzzle-card-tilt');
      // Let the idle queue paint the first thumbnails, as a player would see them.
      await page.waitForTimeout(1500);
      const passes = ['first pass', 'second pass', 'overlays hidden'];
      for (const pass of passes) {
        // The fixed light overlay blends over the scrolling page; this pass shows its share of the cost.
        if (pass === 'overlays hidden') await page.addStyleTag({ content: '.qdl-caustics, .qdl-select-vignette { display: none !important; }' });
        // Sent as source text: the bench runner's transpiler would add helpers the page does not have.
        const result = (await page.evaluate(SCROLL_SCRIPT)) as { deltas: number[]; maxCards: number };
        const d = [...result.deltas].sort((a, b) => a - b);
        rows.push({
          viewport: `${viewport.width}x${viewport.height}`,
          pass,
          frames: d.length,
          'p50 ms': percentile(d, 0.5).toFixed(1),
          'p95 ms': percentile(d, 0.95).toFixed(1),
          'p99 ms': percentile(d, 0.99).toFixed(1),
          'max ms': d[d.length - 1].toFixed(1),
          '>33 ms': d.filter((x) => x > 33.4).length,
          'cards in DOM (max)': result.maxCards,
        });
      }
      await page.close();
    }
  } finally {
    await browser.close();
    pages.dispose();
  }
  console.log('Scripted scroll (60 px per frame, top to bottom) of 200 cards; headless Chromium, GPU off.');
  console.table(rows);
}
