// Generated puzzles and arcade dealing: time per accepted puzzle through the module worker in Chromium,
// how far the endless dealer stays ahead of a player, the dead time before a run without a worker,
// and the main thread's long tasks in Chromium while a puzzle generates with and without the worker.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createServer } from '../server/app';
import { runAdminCommand } from '../server/admin';
import { ROOT_DIR } from '../server/config';
import { signInSession } from '../server/testing/server';
import type { Browser } from 'playwright-core';
import { createLocalBackend, LOCAL_SESSION_KEY, type LocalSession } from '../src/app-core/cloud/index';
import { arcadeCaseConfig } from '../src/arcade/deal';
import { COUNTDOWN_STEP_MS } from '../src/arcade/controller';
import { generatePuzzleRaw } from '../src/generator-worker/job';
import { launchBrowser } from '../e2e/browser';
import { buildTestPages, serveTestPages } from '../e2e/testPages';
import type { BenchSuite } from './suites';

/**
 * Works on a copy, so the caller's array keeps its order, and picks one sample by rank without
 * interpolation: of 8 values, q = 0.5 takes index 4. The Math.min keeps q = 1 inside the array. An
 * empty list gives NaN, which ms prints as a dash.
 */
const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))] : NaN;
};
const ms = (x: number) => (Number.isFinite(x) ? Math.round(x) : '—');

/**
 * Runs one generation in this Node process, without a worker. A job that throws gives null instead
 * of a time, which lets dealerTable fall back to another configuration with ??.
 */
async function timeJob(cfg: Parameters<typeof generatePuzzleRaw>[0]): Promise<number | null> {
  const t0 = performance.now();
  try {
    await generatePuzzleRaw(cfg);
    return performance.now() - t0;
  } catch {
    return null;
  }
}

/**
 * failedTries divides by this, so it has to equal the amount by which the job steps its seed;
 * otherwise the tries column counts wrongly.
 */
const SEED_STEP = 40503;

/** The seed tries a job spent before the one that succeeded (the job steps its seed by a fixed amount). */
const failedTries = (asked: number, used: number) => Math.round(((used - asked) >>> 0) / SEED_STEP);

async function jobTable(browser: Browser, baseUrl: string) {
  // The real module worker in Chromium, one request at a time, timed from post to reply in the page.
  const pages = await buildTestPages({
    dir: path.join(ROOT_DIR, 'e2e/generator-worker-page'),
    base: '/bench-generator-worker/',
    inputs: { worker: 'worker.html' },
    viteOptions: { plugins: [], worker: { format: 'es' } },
  });
  const page = await browser.newPage();
  // ARCADE_BENCH_JOBS applies to every size alike. Without it, sizes from 10 up run 4 jobs and the
  // smaller ones 8.
  const jobsFor = (size: number) => Number(process.env.ARCADE_BENCH_JOBS ?? (size >= 10 ? 4 : 8));
  const sizes = (process.env.ARCADE_BENCH_SIZES ?? '4,5,6,7,8,9,10,11,12').split(',').map(Number);
  const levels = (process.env.ARCADE_BENCH_LEVELS ?? 'easy,medium,hard').split(',') as ('easy' | 'medium' | 'hard')[];
  const rows: Record<string, string | number>[] = [];
  try {
    await serveTestPages(page, baseUrl, pages);
    await page.goto(`${baseUrl}/bench-generator-worker/worker.html`, { waitUntil: 'load' });
    // The script evaluated below calls window.generatorWorker at once, so the page must have set
    // it first.
    await page.waitForFunction(() => !!window.generatorWorker);
    // Ids run on across sizes and levels. A reply is looked up by id in the page's list, so a
    // repeated id could match the answer to an earlier job.
    let id = 0;
    for (const size of sizes) {
      for (const difficulty of levels) {
        const times: number[] = [];
        const tries: number[] = [];
        let failures = 0;
        const jobs = jobsFor(size);
        for (let k = 0; k < jobs; k++) {
          // The seed depends on the job number and size alone, so repeated runs and all levels of
          // one size ask for the same seeds: size 9 gives 1009, then 8928.
          const seed = 1000 + 7919 * k + size;
          // A plain function text: the bench runner's transform would name inner functions for the page.
          const reply = (await page.evaluate(`new Promise((resolve) => {
            const t0 = performance.now();
            window.generatorWorker.post({ id: ${++id}, cfg: ${JSON.stringify({ size, difficulty, seed, language: 'en' })} });
            const timer = setInterval(() => {
              const r = window.generatorWorker.replies.find((x) => x.id === ${id});
              if (!r) return;
              clearInterval(timer);
              resolve({ ms: performance.now() - t0, ok: r.ok, usedSeed: r.ok ? r.out.usedSeed : 0 });
            }, 1);
          })`)) as { ms: number; ok: boolean; usedSeed: number };
          // The time is taken inside the page, from the post to the first poll that finds the
          // reply, so the round trip of evaluate is not in it. A failed job is counted but adds
          // neither a time nor a try count.
          if (!reply.ok) failures++;
          else {
            times.push(reply.ms);
            // The unsigned shift in failedTries keeps the distance right when the stepped seed has
            // wrapped past 32 bits. Asked 1004 and used 82010 differ by 81006, which is 2 failed
            // tries.
            tries.push(failedTries(seed, reply.usedSeed));
          }
        }
        // If no job succeeded, the times and the tries show a dash. With the default 4 or 8 jobs
        // p95 equals the maximum, since floor(0.95 * 8) = 7 is already the last index.
        rows.push({
          size, difficulty, jobs, 'median ms': ms(quantile(times, 0.5)), 'p95 ms': ms(quantile(times, 0.95)), 'max ms': ms(times.length ? Math.max(...times) : NaN),
          'failed tries / job': tries.length ? (tries.reduce((a, b) => a + b, 0) / tries.length).toFixed(2) : '—', 'failed jobs': failures,
        });
      }
    }
  } finally {
    // The browser belongs to the caller; this function releases just its own page and the built
    // test pages, also after a throw.
    await page.close();
    pages.dispose();
  }
  console.log('Time to an accepted puzzle through the module worker in Chromium (one job = up to 8 seed tries), seeds fixed:');
  console.table(rows);
}

async function dealerTable() {
  // Deal times of the cases an endless seeded run deals, measured once, then replayed against
  // players who solve every case in a fixed time: the dealer works ahead at most four cases.
  const runSeed = 20260101;
  const cases = Number(process.env.ARCADE_BENCH_CASES ?? 26);
  const dealMs: number[] = [];
  for (let j = 0; j < cases; j++) {
    const { cfg } = arcadeCaseConfig(j, { runSeed, endless: true, seeded: true }, 'en');
    // If the configured case fails, the same case is timed with the classic template, and if that
    // fails too the time counts as 0. A fixed 30 ms is added in each case, so no entry is below
    // 30.
    dealMs.push(30 + ((await timeJob(cfg)) ?? (await timeJob({ ...cfg, template: 'classic' })) ?? 0));
  }
  const rows: Record<string, string | number>[] = [];
  // Every pace replays the same measured deal times, so the rows differ by the player's speed and
  // not by noise between generations.
  for (const paceS of [3, 5, 10, 20, 40]) {
    // Case 0 is dealt before the clock; case j is dealt after case j - 1, once case j - 4 is on screen.
    const readyAt: number[] = [0];
    const shownAt: number[] = [0];
    let waits = 0;
    let waited = 0;
    let longest = 0;
    for (let j = 1; j < cases; j++) {
      // One deal runs at a time, so case j waits for the end of deal j - 1 as well as for case j -
      // 4 to be shown. Case 5 starts at the later of readyAt[4] and shownAt[1]; cases 1 to 3 wait
      // just for the deal before them.
      const dealStart = Math.max(readyAt[j - 1], j - 4 >= 0 ? shownAt[Math.max(0, j - 4)] : 0);
      readyAt[j] = dealStart + dealMs[j];
      // The player is ready for the next case one pace plus 700 ms after the last one appeared: at
      // 3 s per case, 3700 ms later.
      const wanted = shownAt[j - 1] + paceS * 1000 + 700;
      // A late deal moves this moment back, and all later cases with it, because the next wanted
      // time is counted from here. With pace 3 s and a first deal of 5000 ms, case 1 is wanted at
      // 3700, shown at 5000, and adds a wait of 1300.
      shownAt[j] = Math.max(wanted, readyAt[j]);
      if (readyAt[j] > wanted) {
        waits++;
        waited += readyAt[j] - wanted;
        longest = Math.max(longest, readyAt[j] - wanted);
      }
    }
    rows.push({ 'pace s/case': paceS, cases, 'waits for a deal': waits, 'total wait ms': ms(waited), 'longest wait ms': ms(longest) });
  }
  console.log(`Endless dealer ahead of a player (run seed ${runSeed}, cases 1-${cases}, sizes 4-12):`);
  console.table(rows);

  // Models dealing 15 cases in a row before the run starts, with the three countdown steps hiding
  // part of it. The remainder is held at 0 when the countdown outlasts the deals. With fewer than
  // 15 measured cases the sum covers just those.
  const upFront = dealMs.slice(0, 15).reduce((a, b) => a + b, 0);
  console.table([{ 'deal 15 cases ms': ms(upFront), 'countdown ms': 3 * COUNTDOWN_STEP_MS, 'dead time before the clock ms': ms(Math.max(0, upFront - 3 * COUNTDOWN_STEP_MS)) }]);
}

/**
 * Builds the client, serves it from a server with an empty temporary data directory, prepares an
 * administrator account and a browser, and lends these to run. They last as long as the promise
 * run returns, so run has to await its own work.
 */
async function withSite(run: (browser: Browser, baseUrl: string, session: LocalSession) => Promise<void>) {
  // Blocks until the build ends and throws if it fails, so the server below never starts on the
  // output of a failed build.
  execFileSync(process.execPath, [path.join(ROOT_DIR, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'], { cwd: ROOT_DIR, stdio: 'inherit' });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-bench-arcade-'));
  const app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(ROOT_DIR, 'dist'), puzzlesDir: path.join(ROOT_DIR, 'play_puzzles'), dataDir });
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const email = 'bench-admin@example.test';
  const session = await signInSession(baseUrl, email);
  // The sign-in callback hands back the session obtained above, so the backend gets its user
  // without opening a window.
  const backend = createLocalBackend({ baseUrl, storage: null, openSignIn: async () => session });
  await backend.auth.signInWithPopup({ providerId: 'google' });
  // The document is created with the plain role, and the admin command raises the account
  // afterwards. longTaskTable relies on that role for the button it clicks.
  await backend.db.setDoc(`users/${session.user.uid}`, { username: 'benchadmin', role: 'user', puzzleProgress: {} });
  runAdminCommand(['role', email, 'admin'], dataDir);
  const browser = await launchBrowser();
  try {
    await run(browser, baseUrl, session);
  } finally {
    // The data directory goes last, after the server that keeps its database there has closed.
    await browser.close();
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * Plays the same steps three times with the worker and three times without it. A new context per
 * run keeps storage and cached state of one run out of the next.
 */
async function longTaskTable(browser: Browser, baseUrl: string, session: LocalSession) {
  const rows: Record<string, string | number>[] = [];
  for (const worker of [true, false]) {
    for (let run = 0; run < 3; run++) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      // Runs in the page before the app's own scripts, so the session, the flags and the observer
      // are in place when the app starts. The function is sent to the browser as text and cannot
      // see variables of this file, so the values travel as an argument.
      await context.addInitScript(
        ([key, value, drop]) => {
          localStorage.setItem(key, value);
          localStorage.setItem('quandrel_welcomed', 'true');
          localStorage.setItem('qdl_intro_seen_v1', 'true');
          // With Worker undefined the app has to generate on the main thread, which is the second
          // half of the table.
          if (drop) Object.defineProperty(window, 'Worker', { value: undefined, configurable: true });
          const w = window as unknown as { longTasks: number[] };
          w.longTasks = [];
          // The buffered option also delivers long tasks recorded before the observer was
          // attached.
          new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks.push(e.duration))).observe({ type: 'longtask', buffered: true });
        },
        [LOCAL_SESSION_KEY, JSON.stringify(session), !worker] as const,
      );
      const page = await context.newPage();
      await page.goto(`${baseUrl}/play?lang=en`);
      // The button appears once the administrator's profile has loaded.
      await page.getByRole('button', { name: 'Generate a new puzzle' }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: 'Generate & Play' }).waitFor();
      // Drops the long tasks of loading the page and opening the dialog, so the count begins at
      // the click below.
      await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));
      await page.getByRole('button', { name: 'Generate & Play' }).click();
      // Cells are numbered from 0, so index 80 is the last one of a 9x9 board, and its presence
      // shows that the board has been drawn.
      await page.locator('[data-cell-index="80"]').first().waitFor({ timeout: 120_000 });
      const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
      // The leading 0 gives a run without long tasks a longest time of 0 instead of minus
      // infinity.
      rows.push({ generation: worker ? 'worker' : 'main thread', run: run + 1, 'long tasks': tasks.length, 'longest ms': ms(Math.max(0, ...tasks)), 'total ms': ms(tasks.reduce((a, b) => a + b, 0)) });
      await context.close();
    }
  }
  console.log('Main-thread long tasks (over 50 ms) from "Generate & Play" of a 9x9 medium to its board, unthrottled Chromium:');
  console.table(rows);
}

export const arcadeBench: BenchSuite = {
  name: 'arcade',
  // ARCADE_BENCH_ONLY_JOBS leaves the job table alone, ARCADE_BENCH_ONLY_BROWSER the long task
  // table. Any non-empty text switches them on, even 0.
  async run() {
    const onlyJobs = !!process.env.ARCADE_BENCH_ONLY_JOBS;
    // Comes before withSite, so this bench's own server and browser are not running beside the
    // timed deals.
    if (!process.env.ARCADE_BENCH_ONLY_BROWSER && !onlyJobs) await dealerTable();
    await withSite(async (browser, baseUrl, session) => {
      if (!process.env.ARCADE_BENCH_ONLY_BROWSER) await jobTable(browser, baseUrl);
      if (!onlyJobs) await longTaskTable(browser, baseUrl, session);
    });
  },
};
