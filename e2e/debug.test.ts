import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { runAdminCommand } from '../server/admin';
import { signInSession } from '../server/testServer';
import { createLocalBackend, LOCAL_SESSION_KEY, type LocalSession } from '../src/app-core/cloud/index.ts';
import { launchBrowser, watchProblems } from './browser';

let browser: Browser;
let adminSession: LocalSession;
let playerSession: LocalSession;
const baseUrl = inject('baseUrl');
const dataDir = inject('dataDir');
const HOUR = 3_600_000;

async function account(email: string, username: string): Promise<LocalSession> {
  const session = await signInSession(baseUrl, email);
  const backend = createLocalBackend({ baseUrl, storage: null, openSignIn: async () => session });
  await backend.auth.signInWithPopup({ providerId: 'google' });
  await backend.db.setDoc(`users/${session.user.uid}`, { username, role: 'user', puzzleProgress: {} });
  return session;
}

beforeAll(async () => {
  browser = await launchBrowser();
  adminSession = await account('debug-admin@example.test', 'debugadmin');
  runAdminCommand(['role', 'debug-admin@example.test', 'admin'], dataDir);
  playerSession = await account('debug-player@example.test', 'debugplayer');
});
afterAll(async () => {
  await browser?.close();
});

async function as<T>(session: LocalSession, run: (page: Page) => Promise<T>, tabStorage: Record<string, string> = {}): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
  await context.addInitScript(
    ([key, value, extra]) => {
      localStorage.setItem(key, value);
      localStorage.setItem('quandrel_welcomed', 'true');
      localStorage.setItem('qdl_intro_seen_v1', 'true');
      // only on the first load, so a test can watch what the page does with it
      if (!sessionStorage.getItem('e2e_seeded')) {
        sessionStorage.setItem('e2e_seeded', '1');
        for (const [k, v] of Object.entries(extra)) sessionStorage.setItem(k, v);
      }
    },
    [LOCAL_SESSION_KEY, JSON.stringify(session), tabStorage] as const,
  );
  const page = await context.newPage();
  try {
    return await run(page);
  } finally {
    await context.close();
  }
}

const toggle = (page: Page) => page.keyboard.press('Control+Shift+D');

/** Presses until the window shows: the first presses may land before the profile (and role) has loaded. */
async function openWindow(page: Page) {
  const win = page.getByTestId('debug-window');
  for (let i = 0; i < 15; i++) {
    await toggle(page);
    try {
      await win.waitFor({ timeout: 1000 });
      return win;
    } catch {
      // not an administrator yet: press again
    }
  }
  throw new Error('the debug window never opened');
}

describe('the debug window in Chromium', () => {
  it("an administrator's Ctrl+Shift+D toggles the window; its network tab shows the backend", async () => {
    await as(adminSession, async (page) => {
      const problems = watchProblems(page);
      await page.goto(`${baseUrl}/play?lang=en`);
      await page.waitForFunction(() => document.querySelector('#root')?.childElementCount);
      const win = await openWindow(page);
      await win.getByText('🔧 DEBUG').waitFor();
      await win.getByRole('tab', { name: 'network' }).click();
      await win.getByText('local', { exact: true }).waitFor();
      await toggle(page);
      await win.waitFor({ state: 'detached' });
      expect(problems.errors).toEqual([]);
    });
  });

  it("a player's Ctrl+Shift+D does nothing", async () => {
    await as(playerSession, async (page) => {
      await page.goto(`${baseUrl}/play?lang=en`);
      await page.waitForFunction(() => document.querySelector('#root')?.childElementCount);
      await page.waitForTimeout(1500);
      await toggle(page);
      await page.waitForTimeout(300);
      expect(await page.getByTestId('debug-window').count()).toBe(0);
    });
  });

  it("a stored time shift is dropped once a player's sign-in settles, and kept for an administrator", async () => {
    const stored = (page: Page) => page.evaluate(() => sessionStorage.getItem('qdl_debug_time_offset'));
    await as(
      playerSession,
      async (page) => {
        await page.goto(`${baseUrl}/play?lang=en`);
        await expect.poll(() => stored(page), { timeout: 15_000 }).toBeNull();
      },
      { qdl_debug_time_offset: String(HOUR) },
    );
    await as(
      adminSession,
      async (page) => {
        await page.goto(`${baseUrl}/play?lang=en`);
        await page.waitForTimeout(2000);
        expect(await stored(page)).toBe(String(HOUR));
      },
      { qdl_debug_time_offset: String(HOUR) },
    );
  });
});
