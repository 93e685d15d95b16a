/*
 * Drives the running site in a real browser and checks what a visitor sees around the game itself:
 * status screens, the language parameter, the update banner, the welcome dialog and print links.
 * One browser serves all the tests, and `withPage` gives each test its own context, so local and
 * session storage start empty every time. A test therefore seeds its own state first: init scripts
 * fill storage and routes replace server answers before the first `goto`, since the app reads both
 * while it loads.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { runAdminCommand } from '../server/admin';
import { signInSession } from '../server/testing/server';
import { createLocalBackend, LOCAL_SESSION_KEY } from '../src/app-core/cloud/index.ts';
import { launchBrowser, watchProblems } from './browser';

let browser: Browser;
const baseUrl = inject('baseUrl');
const dataDir = inject('dataDir');
/**
 * The trailing `*` lets the pattern also match the address with a query string after it.
 */
const CATALOG = '**/play_puzzles/_puzzleCatalog.json*';

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // When the launch in `beforeAll` fails, `browser` is still undefined; the `?.` keeps this hook
  // from adding a second error to the real one.
  await browser?.close();
});

/**
 * Hands `fn` a fresh page and its context and passes its result through. The context is closed
 * even when `fn` throws, and closing it also closes further tabs a test has opened in it.
 */
async function withPage<T>(fn: (page: Page, context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    return await fn(page, context);
  } finally {
    await context.close();
  }
}

/**
 * Reads the catalog through `page.request`, which `page.route` handlers do not intercept, so the
 * id comes from the server's own catalog whatever a test has mocked. It needs at least one puzzle:
 * an empty list makes `puzzles[0].id` throw.
 */
async function firstShippedId(page: Page): Promise<string> {
  const res = await page.request.get(`${baseUrl}/play_puzzles/_puzzleCatalog.json`);
  const body = (await res.json()) as { puzzles: { id: string }[] };
  return body.puzzles[0].id;
}

describe('status screens', () => {
  it('a catalog answering 500 shows "Failed to Load Puzzles"', async () => {
    await withPage(async (page) => {
      await page.route(CATALOG, (route) => route.fulfill({ status: 500, body: 'nope' }));
      await page.goto(`${baseUrl}/play`);
      await page.getByText('Failed to Load Puzzles').waitFor();
      // `count()` reads the page at once without waiting, so it relies on the `waitFor` above to
      // know that the screen is drawn.
      expect(await page.getByText('Catalog fetch failed: 500').count()).toBe(1);
      expect(await page.getByText('Check your internet connection and try refreshing the page.').count()).toBe(1);
    });
  });

  it('an unknown id shows "Puzzle Not Found", and its button returns to the list', async () => {
    await withPage(async (page) => {
      await page.goto(`${baseUrl}/play/no-such-puzzle`);
      await page.getByText('Puzzle Not Found').waitFor();
      await page.getByText('BROWSE PUZZLES').click();
      await page.waitForURL((u) => u.pathname === '/play');
      // The address can change before the old screen has left the page, so its removal is awaited
      // separately.
      await page.getByText('Puzzle Not Found').waitFor({ state: 'detached' });
    });
  });

  it('a future release shows "Coming Soon" with its date', async () => {
    await withPage(async (page) => {
      const id = await firstShippedId(page);
      const releaseAt = '2099-06-15T17:00:00.000Z';
      await page.route(CATALOG, async (route) => {
        const res = await route.fetch();
        const body = (await res.json()) as { puzzles: { id: string; releaseAt?: string }[] };
        // Only the chosen puzzle gets the new date. The rest of the server's answer passes
        // through: `response: res` keeps status and headers while `json` replaces the body.
        for (const e of body.puzzles) if (e.id === id) e.releaseAt = releaseAt;
        await route.fulfill({ response: res, json: body });
      });
      await page.goto(`${baseUrl}/play/${id}`);
      await page.getByText('Coming Soon').waitFor();
      // The date in the interface language (the page's language attribute names it), not the browser's.
      const shown = await page.evaluate((iso) => new Date(iso).toLocaleDateString(document.documentElement.lang), releaseAt);
      // No `?lang=` was given and storage is empty, so this is the default language. The date
      // above was formatted inside the page, so it also uses the page's time zone: 17:00 UTC on 15
      // June is already 16 June in zones from UTC+7 eastwards.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-Hans');
      expect(await page.getByText(shown).count()).toBe(1);
    });
  });

  it('the same future release opens the game for a role that sees future puzzles', async () => {
    const email = 'future-admin@example.test';
    const session = await signInSession(baseUrl, email);
    const backend = createLocalBackend({ baseUrl, storage: null, openSignIn: async () => session });
    await backend.auth.signInWithPopup({ providerId: 'google' });
    // The profile is written with the role "user", so this comes before the command below, which
    // gives the account the admin role by way of the server's data directory.
    await backend.db.setDoc(`users/${session.user.uid}`, { username: 'futureadmin', role: 'user', puzzleProgress: {} });
    runAdminCommand(['role', email, 'admin'], dataDir);
    await withPage(async (page, context) => {
      // Signs the page in without any dialog: the session is put into storage before the app's
      // scripts run. The function executes in the browser, so key and value must be passed as
      // arguments; it cannot see this module's variables.
      await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [LOCAL_SESSION_KEY, JSON.stringify(session)] as const);
      const id = await firstShippedId(page);
      await page.route(CATALOG, async (route) => {
        const res = await route.fetch();
        const body = (await res.json()) as { puzzles: { id: string; releaseAt?: string }[] };
        for (const e of body.puzzles) if (e.id === id) e.releaseAt = '2099-06-15T17:00:00.000Z';
        await route.fulfill({ response: res, json: body });
      });
      await page.goto(`${baseUrl}/play/${id}`);
      // Cell 0 shows that the board is drawn. Without this wait the zero count below would also
      // hold on a page that is still loading.
      await page.locator('[data-cell-index="0"]').first().waitFor();
      expect(await page.getByText('Coming Soon').count()).toBe(0);
    });
  });

  it('a known ?lang= is stored, an unknown one is ignored', async () => {
    await withPage(async (page) => {
      const problems = watchProblems(page);
      await page.goto(`${baseUrl}/play?lang=xx`, { waitUntil: 'networkidle' });
      // The unknown `xx` leaves the default in storage. The next load shares that storage, so `en`
      // has to replace a stored `zh_hans`, not just fill an empty slot.
      expect(await page.evaluate(() => localStorage.getItem('qdl_language'))).toBe('zh_hans');
      await page.goto(`${baseUrl}/play?lang=en`, { waitUntil: 'networkidle' });
      expect(await page.evaluate(() => localStorage.getItem('qdl_language'))).toBe('en');
      // The watcher was attached before the first `goto`, so this covers both loads.
      expect(problems.errors).toEqual([]);
    });
  });
});

describe('update check', () => {
  it('shows the banner for a new version; "Later" keeps it away in this tab', async () => {
    await withPage(async (page, context) => {
      // Marks the visitor as welcomed, so this is not treated as a first visit. Local storage is
      // shared within the context, so the second tab below finds the flag too.
      await page.addInitScript(() => localStorage.setItem('quandrel_welcomed', 'true'));
      await page.route('**/play/version.json*', (route) => route.fulfill({ json: { version: '2099.01.01.1' } }));
      await page.goto(`${baseUrl}/play`);
      const banner = page.locator('#qdl-update-banner');
      await banner.waitFor();
      expect(await banner.textContent()).toContain('A new version is available!');
      await banner.getByText('Later').click();
      expect(await banner.count()).toBe(0);
      // The mocked version still applies after a reload, and session storage survives it. Waiting
      // for the network to go idle gives the version request time to finish before the banner's
      // absence is checked.
      await page.reload({ waitUntil: 'networkidle' });
      expect(await page.locator('#qdl-update-banner').count()).toBe(0);
      expect(await page.evaluate(() => sessionStorage.getItem('qdl_update_dismissed'))).toBe('1');
      // The running app still reports its own version, so the mismatch with 2099.01.01.1 remains
      // and the banner stays away only because of the dismissal. This literal has to change
      // together with the app's version.
      expect(await page.evaluate(() => (window as unknown as { QUANDREL_APP_VERSION: string }).QUANDREL_APP_VERSION)).toBe('2025.03.24.10');
      // The dismissal belongs to the tab: a new tab of the same browser shows the banner again.
      const other = await context.newPage();
      // A route set on a page covers that page alone, so the new tab needs its own.
      await other.route('**/play/version.json*', (route) => route.fulfill({ json: { version: '2099.01.01.1' } }));
      await other.goto(`${baseUrl}/play`);
      await other.locator('#qdl-update-banner').waitFor();
    });
  });

  it('shows nothing when the version matches', async () => {
    await withPage(async (page) => {
      // Nothing is mocked here: the served version file is compared with the version built into
      // the app.
      await page.goto(`${baseUrl}/play`, { waitUntil: 'networkidle' });
      expect(await page.locator('#qdl-update-banner').count()).toBe(0);
    });
  });
});

describe('first visit and print links', () => {
  it('a signed-out first visit shows the welcome dialog once; dismissing it stores the flag', async () => {
    await withPage(async (page) => {
      // No welcome flag is seeded, unlike in the neighbouring tests: the empty storage is what
      // makes this a first visit.
      await page.goto(`${baseUrl}/play?lang=en`);
      await page.getByText('Welcome to Quandrel!').waitFor();
      await page.getByText("Nah I'm good (stay logged off)").click();
      await page.getByText('Welcome to Quandrel!').waitFor({ state: 'detached' });
      expect(await page.evaluate(() => localStorage.getItem('quandrel_welcomed'))).toBe('true');
      await page.reload({ waitUntil: 'networkidle' });
      expect(await page.getByText('Welcome to Quandrel!').count()).toBe(0);
    });
  });

  it('print=1 opens the print dialog once and leaves only the other parameters', async () => {
    await withPage(async (page) => {
      await page.addInitScript(() => localStorage.setItem('quandrel_welcomed', 'true'));
      const id = await firstShippedId(page);
      await page.goto(`${baseUrl}/play/${id}?print=1&lang=en`);
      await page.getByRole('button', { name: 'Black & White' }).waitFor();
      // `?print=1&lang=en` has become `?lang=en`: the app removes its one-time parameter from the
      // address, so the reload below no longer asks for printing.
      expect(new URL(page.url()).search).toBe('?lang=en');
      await page.keyboard.press('Escape');
      await page.reload();
      await page.locator('[data-cell-index="0"]').first().waitFor();
      // The board being there does not rule out a dialog that opens a moment later, so the check
      // waits a little longer.
      await page.waitForTimeout(300);
      expect(await page.getByRole('button', { name: 'Black & White' }).count()).toBe(0);
    });
  });
});
