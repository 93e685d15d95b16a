/*
 * Drives the generator screen and arcade mode in a real Chromium against the server at baseUrl.
 * One admin account is set up before the tests, and asAdmin gives each test its own browser
 * context with that session already in localStorage, so page storage never passes from one test to
 * the next while the account and the browser are shared. The tests work the page by its visible
 * labels, then check the result against the page, its storage, the account document, the clipboard
 * or a puzzle generated in this Node process.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { runAdminCommand } from '../server/admin';
import { signInSession } from '../server/testing/server';
import { createLocalBackend, LOCAL_SESSION_KEY, type LocalSession } from '../src/app-core/cloud/index.ts';
import { arcadeCaseConfig } from '../src/arcade/deal';
import { createPlayableFactory } from '../src/generator-worker/playable';
import { generatePuzzleRaw } from '../src/generator-worker/job';
import { launchBrowser, watchProblems } from './browser';

let browser: Browser;
let session: LocalSession;
const baseUrl = inject('baseUrl');
const dataDir = inject('dataDir');

beforeAll(async () => {
  browser = await launchBrowser();
  const email = 'arcade-admin@example.test';
  session = await signInSession(baseUrl, email);
  // openSignIn hands back the session made above, so signInWithPopup works in Node, where no popup
  // could open.
  const backend = createLocalBackend({ baseUrl, storage: null, openSignIn: async () => session });
  await backend.auth.signInWithPopup({ providerId: 'google' });
  // This write carries role 'user', so it has to come before the command that gives the account
  // the admin role.
  await backend.db.setDoc(`users/${session.user.uid}`, { username: 'arcadeadmin', role: 'user', puzzleProgress: {} });
  runAdminCommand(['role', email, 'admin'], dataDir);
});
afterAll(async () => {
  // If the launch failed, browser was never assigned. The optional call keeps the teardown from
  // adding a second error.
  await browser?.close();
});

/**
 * Runs one test body on a fresh page that is already signed in, returns its result and closes the
 * context even when the body throws. noWorker takes the Worker constructor away; freshTutorials
 * leaves the tutorial keys unset, as in a browser that has never been here.
 */
async function asAdmin<T>(run: (page: Page, context: BrowserContext) => Promise<T>, { noWorker = false, freshTutorials = false } = {}): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  // An init script runs before the page's own scripts, so the session and the flags are in place
  // when the app first reads them. It runs inside the page and can't see variables of this
  // function, hence the argument tuple.
  await context.addInitScript(
    ([key, value, dropWorker, fresh]) => {
      localStorage.setItem(key, value);
      localStorage.setItem('quandrel_welcomed', 'true');
      if (!fresh) {
        localStorage.setItem('qdl_intro_seen_v1', 'true');
        localStorage.setItem('qdl_hold_hint_done', 'true');
      }
      if (dropWorker) Object.defineProperty(window, 'Worker', { value: undefined, configurable: true });
    },
    [LOCAL_SESSION_KEY, JSON.stringify(session), noWorker, freshTutorials] as const,
  );
  const page = await context.newPage();
  try {
    // The await is needed: returning the bare promise would run the finally block at once and
    // close the context under a test still in progress.
    return await run(page, context);
  } finally {
    await context.close();
  }
}

/**
 * Ends with the generator screen open. lang=en matters, because the tests find controls by their
 * English text.
 */
async function openGenerator(page: Page) {
  await page.goto(`${baseUrl}/play?lang=en`);
  await page.getByRole('button', { name: 'Generate a new puzzle' }).click();
  await page.getByRole('heading', { name: 'Generate a Puzzle' }).waitFor();
}

/**
 * The text filter picks the arcade bar out of any other status regions. A locator is looked up
 * anew at each use, so it stays valid when the bar is drawn again.
 */
const hud = (page: Page) => page.getByRole('status').filter({ hasText: 'Solved:' });

/** Controls of the page that the arcade bar lies over (its own buttons aside). */
function coveredByHud(page: Page) {
  return page.evaluate(() => {
    const bar = [...document.querySelectorAll<HTMLElement>('[role="status"]')].find((el) => el.textContent?.includes('Solved:'));
    // A missing bar gives a non-empty list, so a check for "nothing covered" can't pass just
    // because there is no bar.
    if (!bar) return ['no bar'];
    const b = bar.getBoundingClientRect();
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('button, select, input, a[href], [role="button"]')) {
      if (bar.contains(el) || !el.getClientRects().length) continue;
      // What shows of it: a panel that scrolls clips what lies beyond its edges.
      const own = el.getBoundingClientRect();
      // Starts as the control's full box and is cut down by each clipping ancestor in turn. A
      // button from 90 to 150 in a panel that ends at 120 is left with 90 to 120, a width of 30.
      let r = { left: own.left, top: own.top, right: own.right, bottom: own.bottom, width: own.width, height: own.height };
      for (let a = el.parentElement; a; a = a.parentElement) {
        const st = getComputedStyle(a);
        if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        r = { left: Math.max(r.left, c.left), top: Math.max(r.top, c.top), right: Math.min(r.right, c.right), bottom: Math.min(r.bottom, c.bottom), width: 0, height: 0 };
        // A control scrolled wholly out of its panel would get a negative size. With top 500 and
        // the panel's bottom at 480 the height is -20, held at 0, and the overlap test then skips
        // it.
        r.width = Math.max(0, r.right - r.left);
        r.height = Math.max(0, r.bottom - r.top);
      }
      // The comparisons are strict, so boxes that merely touch don't count: a bar ending at 60
      // doesn't cover a button starting at 60.
      if (r.width && r.height && r.left < b.right && r.right > b.left && r.top < b.bottom && r.bottom > b.top) out.push(`${el.tagName} "${(el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 30)}"`);
    }
    return out;
  });
}

describe('the generator screen in Chromium', () => {
  it('Generate & Play opens a 6x6 game, and the page keeps painting while a 9x9 generates', async () => {
    await asAdmin(async (page) => {
      const problems = watchProblems(page);
      await openGenerator(page);
      await page.getByRole('button', { name: '9×9' }).click();
      // Not awaited here: the count has to be running when Generate & Play is clicked, so that its
      // one second takes in the start of the work. The result is awaited further down.
      const frames = page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            let n = 0;
            const start = performance.now();
            const step = () => {
              n++;
              if (performance.now() - start < 1000) requestAnimationFrame(step);
              else resolve(n);
            };
            requestAnimationFrame(step);
          }),
      );
      await page.getByRole('button', { name: 'Generate & Play' }).click();
      await page.getByRole('button', { name: /^Generating… \d+s$/ }).waitFor();
      // A blocked main thread would give a frame or two in that second.
      expect(await frames).toBeGreaterThan(20);
      // Cells count from 0, so index 80 is the last of a 9×9 board. Below, 35 is the last of a
      // 6×6, and the absence of 36 shows that the board is no larger.
      await page.locator('[data-cell-index="80"]').first().waitFor({ timeout: 90_000 });
      await page.getByTitle('Back to Puzzles', { exact: true }).click();
      await page.getByRole('button', { name: 'Generate a new puzzle' }).click();
      await page.getByRole('button', { name: '6×6' }).click();
      await page.getByRole('button', { name: 'Generate & Play' }).click();
      await page.locator('[data-cell-index="35"]').first().waitFor({ timeout: 60_000 });
      expect(await page.locator('[data-cell-index="36"]').count()).toBe(0);

      // Solved and submitted, the generated puzzle leaves no progress behind, on the device or in the account.
      await page.waitForTimeout(2500);
      // This shortcut solves the board. An ordinary game still needs SUBMIT afterwards, while in
      // the arcade test below the shortcut alone brings the next case.
      await page.keyboard.press('Control+Shift+S');
      await page.getByRole('button', { name: /SUBMIT/ }).click();
      await page.getByRole('dialog').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500);
      // Progress records live in one stored map: no key and no value may name the generated puzzle.
      const id = await page.evaluate(() => decodeURIComponent(location.pathname.split('/')[2] ?? ''));
      // Makes sure the id really starts with 'generated-'. Without this, the searches for that
      // prefix below could find nothing and still prove nothing.
      expect(id).toMatch(/^generated-\d+-\d+-[0-9a-z]+$/);
      const stored = await page.evaluate(() => Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`));
      expect(stored.filter((entry) => entry.includes('generated-'))).toEqual([]);
      // A second backend, signed in from Node, reads the account itself, independent of anything
      // the page holds.
      const backend = createLocalBackend({ baseUrl, storage: null, openSignIn: async () => session });
      await backend.auth.signInWithPopup({ providerId: 'google' });
      const doc = await backend.db.getDoc(`users/${session.user.uid}`);
      expect(JSON.stringify(doc.data() ?? {})).not.toContain('generated-');
      expect(problems.errors).toEqual([]);
    });
  });
});

describe('an arcade run in Chromium', () => {
  it('on the real worker is endless, solves bring the next case, and a dealt case equals the main thread one', async () => {
    await asAdmin(async (page) => {
      const problems = watchProblems(page);
      await openGenerator(page);
      await page.getByRole('tab', { name: 'Arcade Mode' }).click();
      await page.getByLabel('Arcade seed').fill('4242');
      await page.getByRole('button', { name: /Time Attack · 5 minutes/ }).click();
      await page.getByRole('button', { name: 'START' }).click();
      await hud(page).waitFor({ timeout: 60_000 });
      // The lookahead refuses a slash after the number: an endless run shows "Case 1", a run of
      // fixed length "Case 1/15".
      expect(await hud(page).innerText()).toMatch(/Case\s*1(?!\/)/);

      // Case 1 of seed 4242, made in this process, names the same suspects and title as the dealt one.
      const { cfg } = arcadeCaseConfig(0, { runSeed: 4242, endless: true, seeded: true }, 'en');
      // Generates without a worker from the configuration of index 0, which the HUD counts as Case
      // 1. The comparison holds only while the same seed gives the same puzzle in both places.
      const local = createPlayableFactory().finishPlayable(await generatePuzzleRaw(cfg), cfg);
      // The HUD shows before the case has drawn: read the page once its board and first suspect stand.
      await page.locator('[data-cell-index]').first().waitFor();
      await expect.poll(async () => page.locator('body').innerText(), { timeout: 30_000 }).toContain(local.suspects[0].name);
      const text = await page.locator('body').innerText();
      for (const s of local.suspects) expect(text).toContain(s.name);
      // Its clues too, word for word (the panel may break a clue across its highlighted spans).
      const squeeze = (t: string) => t.replace(/\s+/g, '');
      // All white space goes from both sides, so a clue broken over two lines still matches: "in
      // the" and "in\nthe" both become "inthe".
      for (const s of local.suspects) expect(squeeze(text)).toContain(squeeze(s.clue));
      expect(await page.locator('[data-cell-index]').count()).toBeGreaterThanOrEqual(local.width * local.height);
      // The bar lies over no control of the game screen, on a desktop and on a phone.
      for (const size of [{ width: 1366, height: 850 }, { width: 1280, height: 800 }, { width: 1024, height: 768 }, { width: 390, height: 844 }]) {
        await page.setViewportSize(size);
        // The bar measures itself again after the resize, and the game screen follows in the next frames.
        await expect.poll(async () => [size.width, await coveredByHud(page)], { timeout: 10_000 }).toEqual([size.width, []]);
      }
      await page.setViewportSize({ width: 1366, height: 850 });

      await page.keyboard.press('Control+Shift+S');
      // Both numbers must be right in a single read; [\s\S]* lets the match run across line breaks
      // in the bar.
      await expect.poll(async () => hud(page).innerText(), { timeout: 30_000 }).toMatch(/Case\s*2[\s\S]*Solved:\s*1/);
      expect(await hud(page).innerText()).not.toMatch(/\/15/);

      await page.getByRole('button', { name: 'Quit' }).click();
      await page.getByRole('button', { name: 'Copy summary' }).click();
      // The changed label shows that the copy has gone through. Reading the clipboard before that
      // could return older content.
      await page.getByRole('button', { name: 'Copied!' }).waitFor();
      const receipt = await page.evaluate(() => navigator.clipboard.readText());
      expect(receipt.split('\n').slice(0, 4)).toEqual([
        'Quandrel Arcade - Time Attack 5 min',
        'Cases cleared: 1',
        expect.stringMatching(/^Total solve time: \d+:\d\d$/),
        'Seed: 4242 (seeded run)',
      ]);
      // The first case's row: number, size and difficulty, then its time, two spaces, one word and
      // its seed. The pattern has no end anchor, so more may follow.
      expect(receipt.split('\n')[4]).toMatch(/^ 1\. 4x4 easy +\d+:\d\d {2}\w+ seed \d+/);
      expect(problems.errors).toEqual([]);
    });
  });

  it('without workers deals all 15 cases before the clock starts', async () => {
    await asAdmin(
      async (page) => {
        await openGenerator(page);
        await page.getByRole('tab', { name: 'Arcade Mode' }).click();
        await page.getByRole('button', { name: /Survival/ }).click();
        await page.getByRole('button', { name: 'START' }).click();
        // The long timeout covers the dealing of all 15 cases, which is done before the bar
        // appears.
        await hud(page).waitFor({ timeout: 90_000 });
        // One read: the deck is whole and the minute has barely begun (a clock started while dealing
        // would have lost the dealing time; a busy machine may take a second to read the HUD).
        const text = await hud(page).innerText();
        expect(text).toMatch(/Case\s*1\/15/);
        const [, minutes, seconds] = text.match(/(\d+):(\d\d)/)!;
        // Minutes and seconds become one number: 1:00 gives 60 and 0:57 gives 57, which still
        // passes, while 0:56 doesn't.
        expect(Number(minutes) * 60 + Number(seconds)).toBeGreaterThanOrEqual(57);
      },
      { noWorker: true },
    );
  });

  it('a fresh browser gets no tutorial over its first case, and the Survival clock stands while a dialog covers the board', async () => {
    await asAdmin(
      async (page) => {
        const problems = watchProblems(page);
        await openGenerator(page);
        await page.getByRole('tab', { name: 'Arcade Mode' }).click();
        await page.getByRole('button', { name: /Survival/ }).click();
        await page.getByRole('button', { name: 'START' }).click();
        await hud(page).waitFor({ timeout: 60_000 });
        await page.locator('[data-cell-index]').first().waitFor();
        const clock = async () => {
          const [, m, s] = (await hud(page).innerText()).match(/(\d+):(\d\d)/)!;
          return Number(m) * 60 + Number(s);
        };
        // count() doesn't wait, so a dialog that opens a moment late would be missed without this
        // pause.
        await page.waitForTimeout(1500);
        expect(await page.getByRole('dialog').count()).toBe(0);
        // The key is still unset, so the run hasn't marked the intro as seen.
        expect(await page.evaluate(() => localStorage.getItem('qdl_intro_seen_v1'))).toBeNull();

        await page.getByRole('button', { name: 'HOW TO PLAY' }).click();
        await page.getByRole('dialog', { name: 'How to Play' }).waitFor();
        // Read only once the dialog is up, as the clock still runs until then.
        const covered = await clock();
        await page.waitForTimeout(3000);
        expect(await clock()).toBe(covered);
        await page.keyboard.press('Escape');
        await page.getByRole('dialog', { name: 'How to Play' }).waitFor({ state: 'detached' });
        await page.waitForTimeout(2500);
        expect(await clock()).toBeLessThan(covered);
        // The lower bound shows that the covered time isn't charged afterwards. From 50, the 2.5
        // seconds lead to about 47; with the 3 seconds under the dialog added it would be about
        // 44, below the limit of 46.
        expect(await clock()).toBeGreaterThanOrEqual(covered - 4);
        expect(problems.errors).toEqual([]);
      },
      { freshTutorials: true },
    );
  });
});
