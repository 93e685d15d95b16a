import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { signInSession } from '../server/testing/server';
import { createLocalBackend, LOCAL_SESSION_KEY, type CloudBackend, type LocalSession } from '../src/app-core/cloud/index.ts';
import { launchBrowser, watchProblems } from './browser';

// The idle secret on the select screen: twenty quiet minutes, signed in, in dark mode, on a shifted page clock.
let browser: Browser;
let session: LocalSession;
let backend: CloudBackend;
const baseUrl = inject('baseUrl');
const IDLE_SECRET = 'puzzle-blackout';
let title = '';

beforeAll(async () => {
  browser = await launchBrowser();
  session = await signInSession(baseUrl, 'idle-player@example.test');
  backend = createLocalBackend({ baseUrl, storage: null, openSignIn: async () => session });
  await backend.auth.signInWithPopup({ providerId: 'google' });
  await backend.db.setDoc(`users/${session.user.uid}`, { username: 'idleplayer', role: 'user', puzzleProgress: {} });
  const catalog = (await (await fetch(`${baseUrl}/play_puzzles/_puzzleCatalog.json`)).json()) as { puzzles: Array<Record<string, string>> };
  title = catalog.puzzles.find((e) => e.id === IDLE_SECRET)!.title_en_;
});
afterAll(async () => {
  await browser?.close();
});

async function selectScreen({ dark }: { dark: boolean }): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
  await context.addInitScript(
    ([key, value, darkMode]) => {
      localStorage.setItem(key, value);
      localStorage.setItem('quandrel_welcomed', 'true');
      localStorage.setItem('qdl_no_animations', 'true');
      localStorage.setItem('qdl_dark_mode', darkMode ? 'true' : 'false');
    },
    [LOCAL_SESSION_KEY, JSON.stringify(session), dark] as const,
  );
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(`${baseUrl}/play?lang=en`);
  await page.getByText('idleplayer').first().waitFor({ timeout: 20_000 });
  await page.locator('[data-puzzle-id]').first().waitFor({ timeout: 20_000 });
  return page;
}

const card = (page: Page) => page.locator(`[data-puzzle-id="${IDLE_SECRET}"]`);

describe('the idle secret', () => {
  it('appears after twenty quiet minutes in dark mode, signed in, and stays unlocked; not in the light theme', async () => {
    const light = await selectScreen({ dark: false });
    await light.clock.fastForward('20:05');
    await light.waitForTimeout(1000);
    expect(await card(light).count()).toBe(0);
    await light.context().close();

    const page = await selectScreen({ dark: true });
    const problems = watchProblems(page);
    await page.clock.fastForward('19:00');
    await page.waitForTimeout(500);
    expect(await card(page).count()).toBe(0);
    await page.clock.fastForward('01:05');
    await card(page).first().waitFor({ timeout: 15_000 });
    expect(await card(page).first().innerText()).toContain(title);
    // Revealing it unlocks it for the account.
    await expect.poll(async () => (await backend.db.getDoc(`users/${session.user.uid}`)).data()?.unlockedSecrets, { timeout: 10_000 }).toEqual([IDLE_SECRET]);
    expect(problems.errors).toEqual([]);
    await page.context().close();
  });
});
