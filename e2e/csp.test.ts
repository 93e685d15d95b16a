// The page under its content security policy: the start-up scripts run by their hashes, every screen loads
// with no violation and no console error, and unreleased puzzles are served by role and identity token.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { runAdminCommand } from '../server/admin';
import { signInSession } from '../server/testing/server';
import { createLocalBackend, LOCAL_SESSION_KEY, type LocalSession } from '../src/app-core/cloud/index.ts';
import { launchBrowser, watchProblems } from './browser';

let browser: Browser;
const baseUrl = inject('baseUrl');
const dataDir = inject('dataDir');

interface Entry {
  id: string;
  releaseAt?: string;
  category?: string;
  premiumPrice?: number;
}
/**
 * Stays empty until beforeAll fills it. `released()` and `future()` search it on each call, so
 * call them inside a running test and not while the suite is being collected.
 */
let entries: Entry[] = [];
let adminSession: LocalSession;

// The profile is written with role 'user', and the admin command comes after it so that the
// promotion is the last word on the role. The session is kept for `withPage`, which hands it to
// signed-in pages.
beforeAll(async () => {
  browser = await launchBrowser();
  entries = ((await (await fetch(`${baseUrl}/play_puzzles/_puzzleCatalog.json`)).json()) as { puzzles: Entry[] }).puzzles;
  const email = 'csp-admin@example.test';
  adminSession = await signInSession(baseUrl, email);
  const backend = createLocalBackend({ baseUrl, storage: null, openSignIn: async () => adminSession });
  await backend.auth.signInWithPopup({ providerId: 'google' });
  await backend.db.setDoc(`users/${adminSession.user.uid}`, { username: 'cspadmin', role: 'user', puzzleProgress: {} });
  runAdminCommand(['role', email, 'admin'], dataDir);
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Either mark is enough. The price is compared with undefined and not tested for truth, so an
 * entry priced at 0 still counts as premium.
 */
const isPremium = (e: Entry) => e.category === 'premium' || e.premiumPrice !== undefined;
const released = () => entries.find((e) => !isPremium(e) && e.category !== 'secret' && e.releaseAt && Date.parse(e.releaseAt) < Date.now())!;
/**
 * The minute's margin keeps a puzzle from being released in the middle of a test. One due in 30
 * seconds is neither `released()` nor `future()`. The result may be undefined, which the caller
 * checks for.
 */
const future = () => entries.find((e) => !isPremium(e) && e.category !== 'secret' && e.releaseAt && Date.parse(e.releaseAt) > Date.now() + 60_000);

/** A page that records every policy violation it meets, beside its console errors. */
async function watchedPage(context: BrowserContext): Promise<{ page: Page; problems: ReturnType<typeof watchProblems>; violations: () => Promise<string[]> }> {
  // An init script runs in each new document before the page's own scripts, so violations during
  // start-up are caught as well. It also means that the list starts again from empty on each
  // navigation.
  await context.addInitScript(() => {
    const w = window as unknown as { __csp: string[] };
    w.__csp = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__csp.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  const page = await context.newPage();
  const problems = watchProblems(page);
  return { page, problems, violations: () => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp) };
}

async function withPage<T>(fn: (p: Awaited<ReturnType<typeof watchedPage>>, context: BrowserContext) => Promise<T>, signedIn = false, viewport = { width: 1366, height: 850 }) {
  const context = await browser.newContext({ viewport });
  if (signedIn) {
    // The function is sent to the browser as text and can't see variables of this module, so key
    // and value travel as its argument. They are stored before the app starts, so it finds the
    // session on its first look.
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [LOCAL_SESSION_KEY, JSON.stringify(adminSession)] as const);
  }
  try {
    // The `await` is needed: a bare `return` of the promise would let `finally` close the context
    // while the test body is still using the page.
    return await fn(await watchedPage(context), context);
  } finally {
    await context.close();
  }
}

describe('the page under its content security policy', () => {
  it('carries the policy and the security headers, and its start-up scripts run', async () => {
    const res = await fetch(`${baseUrl}/play`);
    const csp = res.headers.get('content-security-policy') ?? '';
    // Exactly two hashes may follow 'self', and then the directive must end. A third start-up
    // script, or an extra host, fails here until the count is changed.
    expect(csp).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+'){2}(;|$)/);
    expect(csp).toContain("object-src 'none'");
    expect(csp).toContain("frame-ancestors 'self'");
    // `[^;]*` can't cross a semicolon, so the search stays within the script directive, and an
    // 'unsafe-inline' listed under a later directive doesn't trip it.
    expect(csp).not.toMatch(/script-src[^;]*unsafe-inline/);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    await withPage(async ({ page, problems, violations }) => {
      await page.goto(`${baseUrl}/play`);
      await page.waitForFunction(() => !document.body.classList.contains('loading'), undefined, { timeout: 20_000 });
      // A new context has empty storage, so this value was written by the page's scripts during
      // this very load.
      expect(await page.evaluate(() => localStorage.getItem('qdl_language'))).toBe('zh_hans');
      expect(await violations()).toEqual([]);
      expect(problems.errors).toEqual([]);
    });
  });

  const cards = async (page: Page): Promise<void> => page.locator('[data-puzzle-id]').first().waitFor();
  const board = async (page: Page): Promise<void> => page.locator('[data-cell-index="0"]').first().waitFor();
  // Also used as a marker: the test below compares `ready` with this function to decide whether
  // the 404 line is tolerated.
  const notFound = async (page: Page): Promise<void> => page.getByText('Puzzle Not Found').waitFor();
  // A puzzle that does not exist is looked up as a file first: that 404 is the screen's own.
  const MISSING_FILE = 'console: Failed to load resource: the server responded with a status of 404 (Not Found)';
  // Addresses are functions because the table is built before beforeAll has loaded the catalog. In
  // the malformed rows, `%A` lacks its second hex digit and `%ZZ` has none, so decodeURIComponent
  // would throw on both.
  it.each([
    ['the select screen', (): string => '/play?lang=en', cards, null],
    ['the select screen on a phone, in Simplified Chinese', (): string => '/play', cards, { width: 390, height: 844 }],
    ['a game', (): string => `/play/${released().id}?lang=en`, board, null],
    ['a game on a phone', (): string => `/play/${released().id}`, board, { width: 390, height: 844 }],
    ['"Puzzle Not Found"', (): string => '/play/no-such-puzzle?lang=en', notFound, null],
    ['a malformed board code', (): string => `/play/${released().id}/%E0%A4%A?lang=en`, board, null],
    ['a malformed puzzle id', (): string => '/play/%ZZ?lang=en', notFound, null],
  ] as const)('%s loads with no violation and no console error', async (_name, address, ready, viewport) => {
    await withPage(async ({ page, problems, violations }) => {
      const res = await page.goto(`${baseUrl}${address()}`);
      expect(res?.status()).toBe(200);
      await ready(page);
      // Leaves time for violations and errors that arrive just after the screen's first element
      // shows.
      await page.waitForTimeout(500);
      expect(await violations()).toEqual([]);
      expect(problems.errors.filter((e) => !(ready === notFound && e === MISSING_FILE))).toEqual([]);
    }, false, viewport ?? undefined);
  });

  it('a player sees "Coming Soon" for a future release and an administrator opens it with the token', async () => {
    const soon = future();
    expect(soon, 'the shipped catalog has a release ahead').toBeTruthy();
    // This request carries no identity token, so it gets the answer meant for an anonymous
    // visitor.
    expect((await fetch(`${baseUrl}/play_puzzles/en/${soon!.id}.json`)).status).toBe(404);
    await withPage(async ({ page, problems, violations }) => {
      await page.goto(`${baseUrl}/play/${soon!.id}?lang=en`);
      await page.getByText('Coming Soon').waitFor();
      expect(await violations()).toEqual([]);
      expect(problems.errors).toEqual([]);
    });
    await withPage(async ({ page, problems, violations }) => {
      await page.goto(`${baseUrl}/play/${soon!.id}?lang=en`);
      await page.locator('[data-cell-index="0"]').first().waitFor();
      // `count()` doesn't wait, so the check means something only after the board has been drawn.
      expect(await page.getByText('Coming Soon').count()).toBe(0);
      expect(await violations()).toEqual([]);
      expect(problems.errors).toEqual([]);
    }, true);
  });
});
