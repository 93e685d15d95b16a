// Page vitals on a phone: Lighthouse's scores and metrics for the first screen and for a 9 x 9 puzzle page.
//
// Method: builds the production site and serves it with the real server on a free loopback port with a fresh
// data folder. Lighthouse 12 runs through its Node API with its default settings: mobile form factor and screen,
// simulated throttling (slow 4G, 4x CPU slowdown), categories performance and accessibility. The browser is
// Debian's Chromium (CHROMIUM_PATH, else PATH), started by chrome-launcher headless and offline (no background
// networking, component updates or sync), a fresh profile per run; Lighthouse clears the origin's storage and
// cache first, so every run is a first visit. Each page runs RUNS times; the figures are medians, the details
// (long tasks, unused JavaScript, opportunities, accessibility failures) come from the run whose performance
// score is the median. Lighthouse's own CPU benchmark index and the 1-minute load average are printed beside
// each run: on a shared machine a busy CPU lowers the simulated figures too.
// "settled" says whether the page went quiet before MAX_WAIT_MS; requests still open at the end are listed,
// with the priority Chromium gave them: Lighthouse waits until no high-priority request is open, and a
// streaming fetch() is high priority unless it asks for less, so an open feed stream would hold it to the limit.
// Layout shifts and the largest contentful paint element are also read from Chromium's own performance entries
// in RUNS more loads with Lighthouse's phone screen and user agent (unthrottled, like the load Lighthouse
// observes): Lighthouse 12.2's element audits fail on the traces of newer Chromium builds, and the bench says so.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Result } from 'lighthouse';
import { createServer } from '../server/app';
import { ROOT_DIR } from '../server/config';
import type { Browser } from 'playwright-core';
import { findChromium, launchBrowser } from '../e2e/browser';
import { buildSite, median } from './site';

const DIST = path.join(ROOT_DIR, 'dist');
const RUNS = 3;
const MAX_WAIT_MS = 30_000;
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const TOP = 5;
const OBSERVE_MS = 5000;

type Item = Record<string, unknown>;
interface NodeValue {
  selector?: string;
  snippet?: string;
  explanation?: string;
}

interface Run {
  lhr: Result;
  load: number;
}

interface Shift {
  t: number;
  value: number;
  sources: { selector: string; from: string; to: string }[];
}
interface Observed {
  shifts: Shift[];
  lcp: { selector: string; t: number; size: number } | null;
}

// Chromium's own layout-shift and largest-contentful-paint entries, each element named by a short path.
// A string, so the page gets it exactly as written here.
const OBSERVER_SCRIPT = `(() => {
  const path = (node) => {
    const parts = [];
    for (let el = node instanceof Element ? node : node ? node.parentElement : null; el && el !== document.body && parts.length < 4; el = el.parentElement) {
      const classes = [...el.classList].slice(0, 2).map((c) => '.' + c).join('');
      parts.unshift(el.localName + (el.id ? '#' + el.id : '') + classes);
    }
    return parts.length ? parts.join(' > ') : '(gone)';
  };
  const rect = (r) => Math.round(r.x) + ',' + Math.round(r.y) + ' ' + Math.round(r.width) + 'x' + Math.round(r.height);
  const seen = { shifts: [], lcp: null };
  window.__vitals = seen;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      seen.shifts.push({ t: Math.round(e.startTime), value: e.value, sources: e.sources.map((s) => ({ selector: path(s.node), from: rect(s.previousRect), to: rect(s.currentRect) })) });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    if (last) seen.lcp = { selector: path(last.element), t: Math.round(last.startTime), size: last.size };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

/** Layout shift as Chromium scores it: the largest session window (gaps under 1 s, at most 5 s long). */
function sessionCls(shifts: Shift[]): number {
  let best = 0;
  let sum = 0;
  let start = -Infinity;
  let last = -Infinity;
  for (const s of shifts) {
    if (s.t - last >= 1000 || s.t - start >= 5000) {
      start = s.t;
      sum = 0;
    }
    sum += s.value;
    last = s.t;
    best = Math.max(best, sum);
  }
  return best;
}

/** Loads the page as Lighthouse's phone (its screen and user agent, a first visit), unthrottled as Lighthouse's own observed load is. */
async function observe(browser: Browser, url: string, lhr: Result): Promise<Observed> {
  const screen = lhr.configSettings.screenEmulation;
  const agent = lhr.configSettings.emulatedUserAgent;
  const context = await browser.newContext({
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: screen.deviceScaleFactor,
    isMobile: screen.mobile,
    hasTouch: screen.mobile,
    ...(typeof agent === 'string' ? { userAgent: agent } : {}),
  });
  try {
    await context.addInitScript({ content: OBSERVER_SCRIPT });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    // Late content (fonts, previews, thumbnails) lands within a few seconds on loopback.
    await page.waitForTimeout(OBSERVE_MS);
    return await page.evaluate(() => (window as unknown as { __vitals: Observed }).__vitals);
  } finally {
    await context.close();
  }
}

function items(lhr: Result, id: string): Item[] {
  const details = lhr.audits[id]?.details as { items?: Item[] } | undefined;
  return details?.items ?? [];
}

function num(lhr: Result, id: string): number {
  return lhr.audits[id]?.numericValue ?? NaN;
}

function short(text: string | undefined, max = 110): string {
  const flat = (text ?? '').replace(/\s+/g, ' ').trim();
  return flat.length > max ? `${flat.slice(0, max - 1)}…` : flat;
}

function figures(run: Run, origin: string) {
  const { lhr } = run;
  // The first navigation is Lighthouse's own to about:blank.
  const navigate = lhr.timing.entries.filter((e) => e.name === 'lh:driver:navigate').at(-1);
  const mainThread = items(lhr, 'mainthread-work-breakdown');
  const script = mainThread.find((i) => i.group === 'scriptEvaluation');
  // blob: and data: addresses are no network traffic; Lighthouse does not wait for them.
  const open = items(lhr, 'network-requests').filter((i) => i.finished === false && /^https?:/.test(String(i.url)));
  return {
    performance: lhr.categories.performance?.score ?? NaN,
    accessibility: lhr.categories.accessibility?.score ?? NaN,
    'FCP ms': num(lhr, 'first-contentful-paint'),
    'LCP ms': num(lhr, 'largest-contentful-paint'),
    'TBT ms': num(lhr, 'total-blocking-time'),
    CLS: num(lhr, 'cumulative-layout-shift'),
    'Speed Index ms': num(lhr, 'speed-index'),
    'main thread ms': num(lhr, 'mainthread-work-breakdown'),
    'script eval ms': Number(script?.duration ?? NaN),
    'unused JS KiB': items(lhr, 'unused-javascript').reduce((n, i) => n + Number(i.wastedBytes ?? 0), 0) / 1024,
    requests: items(lhr, 'network-requests').filter((i) => /^https?:/.test(String(i.url))).length,
    'transfer KiB': num(lhr, 'total-byte-weight') / 1024,
    settled: !lhr.runWarnings.some((w) => w.includes('too slowly')),
    'navigate s': (navigate?.duration ?? NaN) / 1000,
    'open at end': open.map((i) => `${String(i.url).replace(origin, '')} (${String(i.resourceType)}, ${String(i.priority)})`).join('; '),
    'CPU index': lhr.environment.benchmarkIndex,
    load: run.load,
  };
}

type Figures = ReturnType<typeof figures>;
const NUMERIC: (keyof Figures)[] = [
  'performance', 'accessibility', 'FCP ms', 'LCP ms', 'TBT ms', 'CLS', 'Speed Index ms',
  'main thread ms', 'script eval ms', 'unused JS KiB', 'requests', 'transfer KiB', 'navigate s', 'CPU index', 'load',
];

function rounded(key: keyof Figures, value: number): number {
  if (key === 'CLS') return Math.round(value * 1000) / 1000;
  if (key === 'performance' || key === 'accessibility' || key === 'load' || key === 'navigate s' || key === 'unused JS KiB' || key === 'transfer KiB') {
    return Math.round(value * 100) / 100;
  }
  return Math.round(value);
}

function row(label: string, f: Figures): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = { page: label };
  for (const key of Object.keys(f) as (keyof Figures)[]) {
    const value = f[key];
    out[key] = typeof value === 'number' ? rounded(key, value) : value;
  }
  return out;
}

function screenLabel(lhr: Result): string {
  const screen = lhr.configSettings.screenEmulation;
  return `${screen.width} x ${screen.height} at ${screen.deviceScaleFactor}x`;
}

function printDetails(label: string, runs: Run[], observed: Observed[], origin: string): void {
  const byScore = [...runs].sort((a, b) => (a.lhr.categories.performance?.score ?? 0) - (b.lhr.categories.performance?.score ?? 0));
  const { lhr } = byScore[Math.floor(byScore.length / 2)];
  const url = (u: unknown) => String(u ?? '').replace(origin, '');
  console.log(`\n### ${label}: details of the median run`);

  const failed = Object.values(lhr.audits).filter((a) => a.scoreDisplayMode === 'error');
  if (failed.length) {
    console.log(`Lighthouse audits that failed: ${failed.map((a) => a.id).join(', ')}`);
    console.log(`  first error: ${short(failed[0].errorMessage, 200)}`);
  }

  console.log('Opportunities (Lighthouse estimates):');
  console.table(
    Object.values(lhr.audits)
      .filter((a) => a.details?.type === 'opportunity' && ((a.details.overallSavingsMs ?? 0) > 0 || (a.details.overallSavingsBytes ?? 0) > 0))
      .map((a) => ({
        audit: a.id,
        'savings ms': Math.round((a.details as { overallSavingsMs?: number }).overallSavingsMs ?? 0),
        'savings KiB': (((a.details as { overallSavingsBytes?: number }).overallSavingsBytes ?? 0) / 1024).toFixed(1),
      })),
  );

  console.log('Largest long tasks (simulated):');
  console.table(items(lhr, 'long-tasks').slice(0, TOP).map((i) => ({ url: url(i.url), 'start ms': Math.round(Number(i.startTime)), 'duration ms': Math.round(Number(i.duration)) })));

  console.log('Unused JavaScript:');
  console.table(
    items(lhr, 'unused-javascript').slice(0, TOP).map((i) => ({
      url: url(i.url),
      'transfer KiB': (Number(i.totalBytes) / 1024).toFixed(1),
      'unused KiB': (Number(i.wastedBytes) / 1024).toFixed(1),
      'unused %': Math.round(Number(i.wastedPercent)),
    })),
  );

  const shifts = items(lhr, 'layout-shifts');
  if (lhr.audits['layout-shifts']?.scoreDisplayMode !== 'error') {
    console.log('Layout shifts (Lighthouse):');
    if (!shifts.length) console.log('(none)');
    for (const shift of shifts) {
      const node = shift.node as NodeValue | undefined;
      console.log(`  ${Number(shift.score).toFixed(3)}  ${node?.selector ?? '(no element)'}  ${short(node?.snippet, 90)}`);
      for (const c of (shift.subItems as { items?: Item[] } | undefined)?.items ?? []) {
        const extra = c.extra as (NodeValue & { value?: string }) | undefined;
        console.log(`         cause ${String(c.cause)}${extra ? `: ${extra.selector ?? url(extra.value)}` : ''}`);
      }
    }
  }

  console.log(`Chromium's own entries, ${screenLabel(lhr)}, unthrottled, first visit, ${OBSERVE_MS / 1000} s after load:`);
  console.table(
    observed.map((o, i) => ({
      run: i + 1,
      CLS: Math.round(sessionCls(o.shifts) * 1000) / 1000,
      shifts: o.shifts.length,
      'LCP ms': o.lcp?.t ?? '',
      'LCP element': o.lcp ? `${o.lcp.selector} (${o.lcp.size} px²)` : '(none)',
    })),
  );
  // The worst run names the culprits; shifts do not happen on every load.
  const worst = observed.reduce((a, b) => (sessionCls(b.shifts) > sessionCls(a.shifts) ? b : a));
  console.log('Layout shifts of the run with the largest CLS (ms after navigation, score, what moved: before -> after, CSS px):');
  if (!worst.shifts.length) console.log('(none)');
  for (const shift of worst.shifts) {
    console.log(`  ${String(shift.t).padStart(6)} ms  ${shift.value.toFixed(4)}`);
    for (const src of shift.sources) console.log(`      ${src.selector}  ${src.from} -> ${src.to}`);
  }

  console.log('Failing accessibility audits (failing runs / runs):');
  const refs = lhr.categories.accessibility?.auditRefs ?? [];
  const failing = refs.filter((ref) => lhr.audits[ref.id]?.score === 0);
  if (!failing.length) console.log('(none)');
  for (const ref of failing) {
    const audit = lhr.audits[ref.id];
    const inRuns = runs.filter((r) => r.lhr.audits[ref.id]?.score === 0).length;
    const found = items(lhr, ref.id);
    console.log(`  ${ref.id} (weight ${ref.weight}, ${inRuns}/${runs.length}): ${audit.title}, ${found.length} element(s)`);
    for (const item of found.slice(0, 8)) {
      const node = item.node as NodeValue | undefined;
      const why = short(node?.explanation?.split('\n').find((l) => /\d/.test(l)) ?? '', 170);
      console.log(`    ${node?.selector ?? ''}  ${short(node?.snippet, 90)}${why ? `  [${why}]` : ''}`);
    }
    if (found.length > 8) console.log(`    … and ${found.length - 8} more`);
  }
}

async function audit(url: string): Promise<Run> {
  const load = os.loadavg()[0];
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      maxWaitForLoad: MAX_WAIT_MS,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    if (result.lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${result.lhr.runtimeError.message}`);
    return { lhr: result.lhr, load };
  } finally {
    chrome.kill();
  }
}

export async function runVitalsBench(): Promise<void> {
  buildSite();
  const catalog = JSON.parse(fs.readFileSync(path.join(ROOT_DIR, 'play_puzzles/_puzzleCatalog.json'), 'utf8')) as {
    puzzles: { id: string; gridSize: string; releaseAt: string }[];
  };
  const nine = catalog.puzzles.find((p) => p.gridSize === '9x9' && Date.parse(p.releaseAt) < Date.now());
  if (!nine) throw new Error('no released 9x9 puzzle in the catalog');

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-bench-vitals-'));
  const app = await createServer({ port: 0, host: '127.0.0.1', distDir: DIST, puzzlesDir: path.join(ROOT_DIR, 'play_puzzles'), dataDir });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const pages = [
    { label: 'select screen', url: `${origin}/play?lang=en` },
    { label: `9x9 puzzle (${nine.id})`, url: `${origin}/play/${nine.id}?lang=en` },
  ];
  const perRun: Record<string, string | number | boolean>[] = [];
  const medians: Record<string, string | number | boolean>[] = [];
  const all: { label: string; runs: Run[]; observed: Observed[] }[] = [];
  try {
    for (const page of pages) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) {
        const run = await audit(page.url);
        runs.push(run);
        perRun.push(row(`${page.label} #${i + 1}`, figures(run, origin)));
      }
      const each = runs.map((r) => figures(r, origin));
      const mid = { ...each[0] };
      for (const key of NUMERIC) (mid[key] as number) = median(each.map((f) => f[key] as number));
      mid.settled = each.every((f) => f.settled);
      mid['open at end'] = [...new Set(each.flatMap((f) => (f['open at end'] ? f['open at end'].split('; ') : [])))].join('; ');
      medians.push(row(page.label, mid));
      all.push({ label: page.label, runs, observed: [] });
    }
    // Chromium is shared by the observed loads only; each Lighthouse run had its own.
    const browser = await launchBrowser();
    try {
      for (let p = 0; p < pages.length; p++) {
        for (let i = 0; i < RUNS; i++) all[p].observed.push(await observe(browser, pages[p].url, all[p].runs[0].lhr));
      }
    } finally {
      await browser.close();
    }
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  const pick = (rows: typeof perRun, keys: string[]) => rows.map((r) => Object.fromEntries(['page', ...keys].map((k) => [k, r[k]])));
  const METRICS = ['performance', 'accessibility', 'FCP ms', 'LCP ms', 'TBT ms', 'CLS', 'Speed Index ms', 'main thread ms', 'script eval ms', 'unused JS KiB', 'requests', 'transfer KiB'];
  const RUNNING = ['settled', 'navigate s', 'open at end', 'CPU index', 'load'];
  console.log(`Lighthouse ${all[0].runs[0].lhr.lighthouseVersion}, mobile, simulated throttling; each run:`);
  console.table(pick(perRun, METRICS));
  console.log(`How each run went (CPU index: Lighthouse's own benchmark, higher is faster; load: 1-minute load average on ${os.cpus().length} CPUs):`);
  console.table(pick(perRun, RUNNING));
  console.log(`Medians of ${RUNS} runs:`);
  console.table(pick(medians, METRICS));
  console.table(pick(medians, RUNNING));
  for (const { label, runs, observed } of all) printDetails(label, runs, observed, origin);
}
