import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { DocumentStore, openDatabase } from '../server/store';
import { signInSession } from '../server/testing/server';
import { createLocalBackend, LOCAL_SESSION_KEY, type CloudBackend, type LocalSession } from '../src/app-core/cloud/index.ts';
import { launchBrowser, watchProblems } from './browser';

// The staff dashboard in Chromium against the real server: an administrator named with `npm run admin`
// pages the accounts, gives currency, sets a role and a leaving date; a moderator gets the Mod Panel only.
const baseUrl = inject('baseUrl');
const dataDir = inject('dataDir');
const file = JSON.parse(fs.readFileSync(path.join(ROOT_DIR, 'play_puzzles/_puzzleCatalog.json'), 'utf8'));
const PUZZLE_ID = (Array.isArray(file) ? file : file.puzzles)[0].id as string;
let browser: Browser;
const browserBoxes: string[] = [];

async function account(name: string, role: string): Promise<{ session: LocalSession; backend: CloudBackend; uid: string }> {
  const email = `${name}@example.test`;
  const session = await signInSession(baseUrl, email);
  const backend = createLocalBackend({ baseUrl, storage: null, openSignIn: async () => session });
  await backend.auth.signInWithPopup({ providerId: 'google' });
  const uid = session.user.uid;
  await backend.db.setDoc(`users/${uid}`, { username: name, email, role: 'user', puzzleProgress: {} });
  await backend.db.setDoc(`userProfiles/${uid}`, { username: name, lastActiveAt: Date.now() - 10 * 60_000 });
  if (role !== 'user') {
    execFileSync('npm', ['run', '--silent', 'admin', '--', 'role', email, role], { cwd: ROOT_DIR, env: { ...process.env, QUANDREL_DATA_DIR: dataDir }, stdio: 'pipe' });
  }
  return { session, backend, uid };
}

beforeAll(async () => {
  browser = await launchBrowser();
  // More accounts than one page holds, long inactive.
  const db = openDatabase(dataDir);
  try {
    const store = new DocumentStore(db);
    store.transaction(() => {
      for (let i = 0; i < 32; i++) {
        const id = `e2e-seeded-${String(i).padStart(2, '0')}`;
        store.put(`users/${id}`, { username: `seeded${i}`, role: 'user' }, Date.now());
        store.put(`userProfiles/${id}`, { username: `seeded${i}`, lastActiveAt: 1_000_000 + i }, Date.now());
      }
    });
  } finally {
    db.close();
  }
});

afterAll(async () => {
  await browser?.close();
});

/** Answers the dashboard's open question with OK, after typing the text when one is asked for. */
async function answerQuestion(page: Page, text?: string) {
  const question = page.locator('.qdl-admin-question');
  await question.waitFor();
  if (text !== undefined) await question.getByRole('textbox').fill(text);
  await question.getByRole('button', { name: 'OK' }).click();
  await question.waitFor({ state: 'detached' });
}

/** Opens the site signed in and the dashboard from the account menu, as a staff member does. */
async function openDashboard(session: LocalSession, name: string, entry: string, dark = false): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
  await context.addInitScript(([key, value, darkMode]) => {
    localStorage.setItem(key, value);
    localStorage.setItem('quandrel_welcomed', 'true');
    localStorage.setItem('qdl_no_animations', 'true');
    localStorage.setItem('qdl_dark_mode', darkMode ? 'true' : 'false');
  }, [LOCAL_SESSION_KEY, JSON.stringify(session), dark] as const);
  const page = await context.newPage();
  // The dashboard asks in its own dialogs: a browser box is declined and counted as a fault.
  page.on('dialog', (d) => {
    browserBoxes.push(`${d.type()}: ${d.message()}`);
    void d.dismiss();
  });
  await page.goto(`${baseUrl}/play?lang=en`, { waitUntil: 'load' });
  await page.getByRole('button', { name, exact: true }).click({ timeout: 20_000 });
  await page.getByRole('menuitem', { name: entry }).click();
  return page;
}

async function eventually<T>(read: () => Promise<T>, ok: (v: T) => boolean): Promise<T> {
  const end = Date.now() + 10_000;
  for (;;) {
    const v = await read();
    if (ok(v) || Date.now() > end) return v;
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('staff dashboard in Chromium', () => {
  it('an administrator pages the users, gives +5, sets VIP and a leaving date that players see', async () => {
    const admin = await account('e2eboss', 'admin');
    const player = await account('e2epat', 'user');
    const page = await openDashboard(admin.session, 'e2eboss', '👁️ God Mode');
    const problems = watchProblems(page);
    await page.getByText('👁️ God Mode').waitFor();

    await page.getByRole('tab', { name: /Users/ }).click();
    await page.locator('.qdl-admin-userrow').nth(29).waitFor();
    expect(await page.locator('.qdl-admin-userrow').count()).toBe(30);
    await page.getByRole('button', { name: 'Load More' }).click();
    await page.locator('.qdl-admin-userrow').nth(30).waitFor();

    await page.getByPlaceholder('Search all accounts by username or email…').fill('e2epat');
    await page.getByText('1 match').waitFor();
    const row = page.locator(`[data-user="${player.uid}"]`);
    await row.getByText('e2epat', { exact: true }).click();
    await row.getByRole('button', { name: '+5' }).click();
    await answerQuestion(page);
    const balance = await eventually(async () => (await player.backend.db.getDoc(`userBalances/${player.uid}`)).data()?.currency, (c) => c === 5);
    expect(balance).toBe(5);
    await row.getByText('5 🔍').first().waitFor();

    // The account detail, as it was when opened.
    await row.getByRole('button', { name: '📋 View All Data' }).click();
    const detail = page.getByRole('dialog', { name: 'e2epat' });
    await detail.getByRole('tab', { name: 'Progress (0)' }).waitFor();
    expect(await detail.locator('[data-part="completion-arc"]').getAttribute('stroke-dasharray')).toBe('0 283');
    // The detail's rules read the dashboard's shared grey and the strength of its secondary text from its root.
    const looks = await detail.evaluate((d) => ({
      card: getComputedStyle(d.querySelector('.qdl-admin-detail-card')!).backgroundColor,
      email: getComputedStyle(d.querySelector('.qdl-admin-detail-email')!).opacity,
    }));
    expect(looks).toEqual({ card: 'rgba(128, 128, 128, 0.14)', email: '0.7' });
    await detail.getByRole('button', { name: 'Close' }).click();
    await detail.waitFor({ state: 'detached' });

    await row.getByRole('button', { name: 'VIP' }).click();
    await answerQuestion(page);
    const role = await eventually(async () => (await player.backend.db.getDoc(`users/${player.uid}`)).data()?.role, (r) => r === 'vip');
    expect(role).toBe('vip');

    await page.getByRole('tab', { name: 'Puzzle Stats' }).click();
    await page.locator(`tr[data-puzzle="${PUZZLE_ID}"]`).click();
    await page.getByRole('button', { name: '📅 Set Date' }).click();
    await answerQuestion(page, '2030-06-30');
    await page.locator('.qdl-admin-result').getByText(/^✓ Leaving date set to/).waitFor();
    const expected = await page.evaluate(() => new Date(2030, 5, 30, 23, 59, 59).toISOString());
    // The player's catalog, read anew as a refresh reads it.
    const served = async () => {
      const res = await fetch(`${baseUrl}/play_puzzles/_puzzleCatalog.json`, { headers: { authorization: `Bearer ${await player.backend.auth.getIdToken()}` } });
      const list = (await res.json()).puzzles as { id: string; leavingAt?: string }[];
      return list.find((e) => e.id === PUZZLE_ID)?.leavingAt;
    };
    expect(await served()).toBe(expected);

    await page.getByRole('button', { name: '📅 Change' }).click();
    await answerQuestion(page, '   ');
    await page.getByText('✓ Leaving date cleared').waitFor();
    expect(await served()).toBeUndefined();
    expect(problems.errors).toEqual([]);
    expect(browserBoxes).toEqual([]);
    await page.context().close();
  });

  it('a moderator gets the Mod Panel with puzzle statistics only', async () => {
    const mod = await account('e2emoddy', 'mod');
    const page = await openDashboard(mod.session, 'e2emoddy', '🛡️ Mod Panel');
    const problems = watchProblems(page);
    await page.getByText('🛡️ Mod Panel').waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(['Puzzle Stats']);
    await page.locator(`tr[data-puzzle="${PUZZLE_ID}"]`).click();
    await page.getByText('No leaving date set (puzzle stays forever)').waitFor();
    expect(await page.getByRole('button', { name: '📅 Set Date' }).count()).toBe(0);
    expect(problems.errors).toEqual([]);
    await page.context().close();
  });

  /**
   * Every text in the dashboard with its contrast against what lies behind it: its colour, faded by the opacity
   * of its element and their ancestors, over the backgrounds laid down from the page to it (for a gradient, its
   * worst stop). Symbols without letters or digits and disabled controls are left out.
   */
  const lowContrastTexts = (page: Page) =>
    page.evaluate(() => {
      type C = [number, number, number, number];
      const parse = (text: string): C[] => {
        const out: C[] = [];
        for (const m of text.matchAll(/rgba?\(([^)]+)\)|color\(srgb ([^)]+)\)/g)) {
          if (m[1]) {
            const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean);
            out.push([+r, +g, +b, +a]);
          } else {
            const [r, g, b, a = '1'] = m[2].split(/[ /]+/).filter(Boolean);
            out.push([+r * 255, +g * 255, +b * 255, +a]);
          }
        }
        return out;
      };
      const over = (top: C, under: C): C => [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])).concat(1) as C;
      const lum = (c: C) => {
        const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
      };
      const ratio = (a: C, b: C) => {
        const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
        return (x + 0.05) / (y + 0.05);
      };
      const found: string[] = [];
      // The dashboard and the account detail above it.
      for (const el of document.querySelectorAll('[role="dialog"] *')) {
        const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
        if (!/[\p{L}\p{N}]/u.test(own)) continue;
        if (el.closest(':disabled, [aria-hidden="true"]')) continue;
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) continue;
        const chain: Element[] = [];
        for (let a: Element | null = el; a; a = a.parentElement) chain.unshift(a);
        let backs: C[] = [[255, 255, 255, 1]];
        let fade = 1;
        for (const a of chain) {
          const s = getComputedStyle(a);
          fade *= Number(s.opacity);
          const color = parse(s.backgroundColor)[0];
          if (color && color[3] > 0) backs = backs.map((b) => over(color, b));
          if (s.backgroundImage.includes('gradient')) {
            const stops = parse(s.backgroundImage);
            if (stops.length) backs = backs.flatMap((b) => stops.map((st) => over(st, b)));
          }
        }
        const fg = parse(style.color)[0];
        const worst = Math.min(...backs.map((b) => ratio(over([fg[0], fg[1], fg[2], fg[3] * fade], b), b)));
        if (worst < 4.5) found.push(`${worst.toFixed(2)} "${own.slice(0, 40)}" ${style.color} opacity ${fade.toFixed(2)}`);
      }
      return [...new Set(found)];
    });

  it.each([false, true])('every dashboard text reads at 4.5:1 or more (dark theme: %s)', async (dark) => {
    const admin = await account(dark ? 'e2einkdark' : 'e2einklight', 'admin');
    await admin.backend.db.setDoc(`users/${admin.uid}`, { role: 'admin', puzzleProgress: { [PUZZLE_ID]: { status: 'completed', completedAt: Date.now() } }, unlockedSecrets: [], newsletterOptIn: true }, { merge: true });
    const name = dark ? 'e2einkdark' : 'e2einklight';
    const page = await openDashboard(admin.session, name, '👁️ God Mode', dark);
    await page.getByText('👁️ God Mode').waitFor();
    await page.waitForTimeout(1500);
    const seen: Record<string, string[]> = {};
    seen.activity = await lowContrastTexts(page);
    await page.getByRole('tab', { name: /Users/ }).click();
    await page.locator('.qdl-admin-userrow').first().waitFor();
    const row = page.locator(`[data-user="${admin.uid}"]`);
    await page.getByPlaceholder('Search all accounts by username or email…').fill(name);
    await row.waitFor();
    seen.users = await lowContrastTexts(page);
    // A player's row found by search: other browser tests keep adding accounts, which moves an unfiltered row off the page.
    const player = await account(`${name}p`, 'user');
    await page.getByPlaceholder('Search all accounts by username or email…').fill(`${name}p`);
    await page.locator(`[data-user="${player.uid}"]`).click();
    await page.getByRole('button', { name: '📋 View All Data' }).first().waitFor();
    seen.userActions = await lowContrastTexts(page);
    await page.getByRole('button', { name: '📋 View All Data' }).first().click();
    const detail = page.getByRole('dialog').last();
    await detail.getByRole('tab', { name: 'Overview' }).waitFor();
    seen.detail = await lowContrastTexts(page);
    await detail.getByRole('tab', { name: /Progress/ }).click();
    seen.detailProgress = await lowContrastTexts(page);
    await detail.getByRole('tab', { name: 'Raw JSON' }).click();
    seen.detailRaw = await lowContrastTexts(page);
    await detail.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Puzzle Stats' }).click();
    await page.locator(`tr[data-puzzle="${PUZZLE_ID}"]`).click();
    await page.getByRole('button', { name: /Set Date|Change/ }).first().waitFor();
    seen.puzzles = await lowContrastTexts(page);
    await page.getByRole('tab', { name: /Team/ }).click();
    await page.waitForTimeout(300);
    seen.team = await lowContrastTexts(page);
    expect(seen).toEqual({ activity: [], users: [], userActions: [], detail: [], detailProgress: [], detailRaw: [], puzzles: [], team: [] });
    await page.context().close();
  });
});
