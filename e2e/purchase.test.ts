/*
 * Buys a premium puzzle through the select page and checks the charge both on screen and on the
 * server. account makes a user over the API and then writes the balance straight into the server's
 * database; openSelect signs a browser in as that user and stops when the puzzle's card is shown.
 * The amounts are set relative to PRICE, so the two cases stay just above and just below it if the
 * catalog price changes. The price pill on the card serves as the sign that the puzzle is still
 * locked.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { DocumentStore, openDatabase } from '../server/store';
import { signInSession } from '../server/testing/server';
import { CloudTimestamp, createLocalBackend, LOCAL_SESSION_KEY, type CloudBackend, type LocalSession } from '../src/app-core/cloud/index.ts';
import { launchBrowser, watchProblems } from './browser';

// Buying a premium puzzle on the site at /play, with the shipped catalog and a balance set on the server.
const baseUrl = inject('baseUrl');
const dataDir = inject('dataDir');
const ID = 'puzzle-velvet-supper-medium';
const file = JSON.parse(fs.readFileSync(path.join(ROOT_DIR, 'play_puzzles/_puzzleCatalog.json'), 'utf8'));
/**
 * Accepts a catalog that is a bare array as well as one with a puzzles list.
 */
const entry = (Array.isArray(file) ? file : file.puzzles).find((e: { id: string }) => e.id === ID) as { title_en_: string; premiumPrice?: number };
// A medium puzzle without a price of its own costs the default medium price.
const PRICE = entry.premiumPrice ?? 10;
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** An account with a profile and a balance written on the server side. */
async function account(name: string, balance: number): Promise<{ session: LocalSession; backend: CloudBackend; uid: string }> {
  const session = await signInSession(baseUrl, `${name}@example.test`);
  const backend = createLocalBackend({ baseUrl, storage: null, openSignIn: async () => session });
  await backend.auth.signInWithPopup({ providerId: 'google' });
  const uid = session.user.uid;
  await backend.db.setDoc(`users/${uid}`, { username: name, email: `${name}@example.test`, role: 'user', puzzleProgress: {} });
  // Opens the data folder the running server uses, so the balance is put in place without going
  // through the user's own backend. The connection is closed even when the write fails.
  const db = openDatabase(dataDir);
  try {
    const store = new DocumentStore(db);
    const at = CloudTimestamp.fromMillis(Date.now());
    store.transaction(() => store.put(`userBalances/${uid}`, { currency: balance, lastCurrencyChange: { amount: balance, reason: 'seed', timestamp: at }, updatedAt: at }, Date.now()));
  } finally {
    db.close();
  }
  return { session, backend, uid };
}

/**
 * Asks the server rather than the page; a missing balance gives undefined, which matches no
 * expected number.
 */
const serverBalance = async (backend: CloudBackend, uid: string) => (await backend.db.getDoc(`userBalances/${uid}`)).data()?.currency;

async function openSelect(session: LocalSession): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
  // Runs at each load, so the reload after the purchase still has the session and the two flags.
  await context.addInitScript(
    ([key, value]) => {
      localStorage.setItem('quandrel_welcomed', 'true');
      localStorage.setItem('qdl_intro_seen_v1', 'true');
      localStorage.setItem(key, value);
    },
    [LOCAL_SESSION_KEY, JSON.stringify(session)] as const,
  );
  const page = await context.newPage();
  await page.goto(`${baseUrl}/play?lang=en`);
  // The card is waited for after Medium is chosen, and the reload in the purchase test has to
  // choose it again.
  await page.getByRole('button', { name: 'Medium', exact: true }).click({ timeout: 20_000 });
  await card(page).waitFor({ timeout: 20_000 });
  return page;
}

const card = (page: Page) => page.locator(`.puzzle-card-tilt[data-puzzle-id="${ID}"] [role="button"]`);
const pricePill = (page: Page) => page.locator(`.puzzle-card-tilt[data-puzzle-id="${ID}"] .qdl-premium-price`);
const dialog = (page: Page) => page.getByRole('dialog');
/** The header's balance once it reads exactly `amount`. */
const balancePill = (page: Page, amount: number) => page.locator('span[title="Magnifying Glasses"]', { hasText: new RegExp(`^\\D*${amount}$`) });

describe('premium purchase in Chromium', () => {
  it('a locked card opens the confirm view; the unlock charges the catalog price and the card stays owned after a reload', async () => {
    const { session, backend, uid } = await account('buyer', PRICE + 3);
    const page = await openSelect(session);
    const problems = watchProblems(page);
    // The balance shows once the account has loaded.
    await balancePill(page, PRICE + 3).waitFor({ timeout: 20_000 });
    expect(await pricePill(page).count()).toBe(1);
    await card(page).click();
    await dialog(page).getByRole('heading', { name: 'Unlock Premium Puzzle' }).waitFor({ timeout: 10_000 });
    expect(await dialog(page).textContent()).toContain(entry.title_en_);
    // Label and amount have no space between them in the text. With a price of 10 the three
    // figures are 10, 13 and 3.
    expect(await dialog(page).locator('[data-figure]').allTextContents()).toEqual([`Price🔍 ${PRICE}`, `Your Balance🔍 ${PRICE + 3}`, 'After Purchase🔍 3']);

    await dialog(page).getByRole('button', { name: 'Unlock Puzzle' }).click();
    await dialog(page).getByRole('heading', { name: 'PUZZLE UNLOCKED!' }).waitFor({ timeout: 10_000 });
    await dialog(page).getByRole('button', { name: '▶ PLAY NOW' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // The whole path is compared, so a move to the puzzle's own address would fail here.
    expect(new URL(page.url()).pathname).toBe('/play');
    // The card may change a moment after the dialog closes, hence the polling.
    await expect.poll(() => pricePill(page).count(), { timeout: 10_000 }).toBe(0);
    expect(await serverBalance(backend, uid)).toBe(3);
    expect((await backend.db.getDoc(`users/${uid}`)).data()?.ownedPremiumPuzzles).toEqual([ID]);

    await page.reload();
    await page.getByRole('button', { name: 'Medium', exact: true }).click({ timeout: 20_000 });
    await card(page).waitFor({ timeout: 20_000 });
    // Matches a balance of exactly 3: the pattern allows no digit before the amount, so with a
    // price of 10 the old 13 would not pass.
    await balancePill(page, 3).waitFor({ timeout: 20_000 });
    await expect.poll(() => pricePill(page).count(), { timeout: 10_000 }).toBe(0);
    await card(page).click();
    // A dialog that must not open can't be waited for, so it gets 300 ms to appear before the
    // count.
    await page.waitForTimeout(300);
    expect(await dialog(page).count()).toBe(0);
    // Messages about a 404 status are left out; other recorded errors fail the test.
    expect(problems.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
    await page.context().close();
  });

  it('below the price the shortage view shows, with no purchase and the balance unchanged', async () => {
    // Four short of the price, so the view must show a need of 4 and offer no unlock button.
    const { session, backend, uid } = await account('saver', PRICE - 4);
    const page = await openSelect(session);
    await balancePill(page, PRICE - 4).waitFor({ timeout: 20_000 });
    await card(page).click();
    await dialog(page).getByRole('heading', { name: 'Not Enough Currency' }).waitFor({ timeout: 10_000 });
    expect(await dialog(page).locator('[data-figure]').allTextContents()).toEqual([`Price🔍 ${PRICE}`, `Your Balance🔍 ${PRICE - 4}`, 'Need🔍 4']);
    expect(await dialog(page).getByRole('button', { name: 'Unlock Puzzle' }).count()).toBe(0);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    expect(await serverBalance(backend, uid)).toBe(PRICE - 4);
    expect(await pricePill(page).count()).toBe(1);
    await page.context().close();
  });
});
