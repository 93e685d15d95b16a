/*
 * Drives the site's sign-in, document and function endpoints from real pages, where pop-ups,
 * window messages and cross-origin rules apply. A sign-in starts in the page, is filled in inside
 * the pop-up and comes back to the page as a message holding the session. The first test uses that
 * session's uid and token for document requests, the second tries a wrong password on an address
 * that has already signed in, and the third calls the functions from another origin. The tests
 * share one browser.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchProblems } from './browser';

let browser: Browser;
const baseUrl = inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Session {
  user: { uid: string; email: string };
  idToken: string;
}

/** Opens the sign-in pop-up from the page, signs in there, and answers what the pop-up handed back. */
async function signInThroughPopup(page: Page, email: string, password: string): Promise<Session> {
  // Left without await on purpose: the promise settles only when the pop-up posts its session, and
  // the steps below have to fill in the pop-up first.
  const handedBack = page.evaluate(
    () =>
      new Promise<Session>((resolve) => {
        window.addEventListener('message', (e) => {
          // Other messages reaching the window are ignored; only one from the page's own origin
          // with this type settles the promise.
          if (e.origin === window.location.origin && e.data?.type === 'qdl-signin') resolve(e.data.session);
        });
        window.open('/api/auth/popup?provider=google&prompt=select_account', 'qdl-signin', 'width=460,height=620');
      }),
  );
  const popup = await page.waitForEvent('popup');
  await popup.waitForSelector('#email');
  await popup.fill('#email', email);
  await popup.fill('#password', password);
  // The wait starts before the click, because the pop-up may close at once and the event would
  // then be missed.
  const closed = popup.waitForEvent('close');
  await popup.click('#submit');
  await closed;
  return handedBack;
}

describe('the local sign-in in a browser', () => {
  it('signs in through the pop-up, and the token opens only the own documents', async () => {
    const page = await browser.newPage();
    const problems = watchProblems(page);
    await page.goto(`${baseUrl}/play`, { waitUntil: 'networkidle' });
    const session = await signInThroughPopup(page, 'e2e-player@example.test', 'e2e-password');
    expect(session.user.email).toBe('e2e-player@example.test');
    // This function runs inside the page and cannot see the test's variables, so uid and token are
    // passed in as its argument.
    const results = await page.evaluate(async ({ uid, token }) => {
      const call = async (method: string, path: string, body?: unknown) => {
        const res = await fetch(path, {
          method,
          headers: { Authorization: `Bearer ${token}`, ...(body ? { 'Content-Type': 'application/json' } : {}) },
          body: body ? JSON.stringify(body) : undefined,
        });
        return res.status;
      };
      // The calls run one after another in the order written, so raise and own meet the document
      // that create has stored.
      return {
        create: await call('PUT', `/api/docs/users/${uid}`, { data: { username: 'e2e', role: 'user' } }),
        raise: await call('PUT', `/api/docs/users/${uid}`, { data: { role: 'admin' }, merge: true }),
        other: await call('GET', '/api/docs/users/someone-else'),
        own: await call('GET', `/api/docs/users/${uid}`),
      };
    }, { uid: session.user.uid, token: session.idToken });
    expect(results).toEqual({ create: 200, raise: 403, other: 403, own: 200 });
    // Chromium logs refused requests as console errors, so the two expected 403 replies are left
    // out here.
    expect(problems.errors.filter((e) => !e.includes('403'))).toEqual([]);
    await page.close();
  });

  it('shows a wrong password in the pop-up and keeps it open', async () => {
    const page = await browser.newPage();
    // In English: the sign-in page speaks the site's language, and this test reads its words.
    await page.goto(`${baseUrl}/play?lang=en`, { waitUntil: 'networkidle' });
    // This sign-in has to succeed first: it ties the address to first-password, which makes the
    // later password a wrong one.
    await signInThroughPopup(page, 'e2e-second@example.test', 'first-password');
    const popupPromise = page.waitForEvent('popup');
    await page.evaluate(() => void window.open('/api/auth/popup?provider=github', 'qdl-signin-2'));
    const popup = await popupPromise;
    await popup.fill('#email', 'e2e-second@example.test');
    await popup.fill('#password', 'another-password');
    await popup.click('#submit');
    await popup.waitForFunction(() => document.getElementById('error')?.textContent?.includes('Wrong password'));
    expect(popup.isClosed()).toBe(false);
    await page.close();
  });

  it('reaches the functions from another origin through CORS', async () => {
    const page = await browser.newPage();
    const other = baseUrl.replace('127.0.0.1', 'localhost');
    // A document of another origin outside the page's own policy, whose connect-src is its own origin.
    await page.goto(`${other}/play_puzzles/_puzzleCatalog.json`, { waitUntil: 'networkidle' });
    const reply = await page.evaluate(async (fnBase) => {
      const time = await (await fetch(`${fnBase}/getServerTime`)).json();
      // The Authorization header and the JSON content type make the browser send a preflight
      // request first, so this also covers the server's answer to that.
      const res = await fetch(`${fnBase}/purchasePremiumPuzzle`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer not-a-token' },
        body: JSON.stringify({ puzzleId: 'anything', price: 0 }),
      });
      return { serverTime: time.serverTime, status: res.status, body: await res.json() };
    }, `${baseUrl}/api/functions`);
    expect(typeof reply.serverTime).toBe('number');
    // The page can read this status and body only if the refusal itself carries the CORS headers;
    // without them fetch would reject.
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ error: 'unauthenticated' });
    await page.close();
  });
});
