/*
 * Drives the debug window and the Debug Mode panel in a real browser, once as an administrator
 * and, where access matters, as an ordinary player. Both accounts are made once before the tests,
 * and `as` opens a page already signed in with one of the two sessions. Each call gets its own
 * browser context, so stored settings and time shifts don't pass from test to test. The server and
 * its data are shared, however, so a contest created here outlives its test.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { runAdminCommand } from '../server/admin';
import { signInSession } from '../server/testing/server';
import { createLocalBackend, LOCAL_SESSION_KEY, type LocalSession } from '../src/app-core/cloud/index.ts';
import { formatCountdown } from '../src/app-core/theme/formatters';
import { launchBrowser, watchProblems } from './browser';

let browser: Browser;
let adminSession: LocalSession;
let playerSession: LocalSession;
const baseUrl = inject('baseUrl');
const dataDir = inject('dataDir');
const HOUR = 3_600_000;

/**
 * Signs in over the server, then uses a local backend holding the same session to write the user's
 * profile. The profile starts with role 'user' for both accounts, and the returned session is what
 * `as` later puts into the browser.
 */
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
  // Has to follow `account`, which writes role 'user' into the profile. Run the other way round,
  // that write would come after the promotion.
  runAdminCommand(['role', 'debug-admin@example.test', 'admin'], dataDir);
  playerSession = await account('debug-player@example.test', 'debugplayer');
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Runs one test body in a fresh context and closes it even when the body throws. `tabStorage`
 * holds sessionStorage entries that are in place before the app's scripts start.
 */
async function as<T>(session: LocalSession, run: (page: Page) => Promise<T>, tabStorage: Record<string, string> = {}): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
  await context.addInitScript(
    ([key, value, extra]) => {
      localStorage.setItem(key, value);
      localStorage.setItem('quandrel_welcomed', 'true');
      localStorage.setItem('qdl_intro_seen_v1', 'true');
      // only on the first load, so a test can watch what the page does with it
      if (!sessionStorage.getItem('e2e_seeded')) {
        // The mark sits in sessionStorage, which outlasts a reload in the same tab. A value the
        // page has removed is therefore not put back by the next load, while the localStorage
        // entries above are written again each time.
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
  // At most 15 presses with a second's wait after each, so about 15 seconds in all. The shortcut
  // is a toggle, so the wait between presses matters: a second press on a window that is just
  // opening would close it again.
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
      // A missing root gives undefined and an empty one gives 0. Both are falsy, so the wait goes
      // on until the app has drawn something.
      await page.waitForFunction(() => document.querySelector('#root')?.childElementCount);
      const win = await openWindow(page);
      await win.getByText('🔧 DEBUG').waitFor();
      await win.getByRole('tab', { name: 'network' }).click();
      await win.getByText('local', { exact: true }).waitFor();
      // The list screen holds no live listener, so the one stream is not running.
      await win.getByText('Live feed').waitFor();
      // textContent joins neighbouring elements without spaces, which is why heading, labels and
      // values run together: state is idle, listeners is 0.
      expect(await win.textContent()).toContain('Live feedstateidlelisteners0');
      await toggle(page);
      await win.waitFor({ state: 'detached' });
      expect(problems.errors).toEqual([]);
    });
  });

  it("a player's Ctrl+Shift+D does nothing", async () => {
    await as(playerSession, async (page) => {
      await page.goto(`${baseUrl}/play?lang=en`);
      await page.waitForFunction(() => document.querySelector('#root')?.childElementCount);
      // Nothing signals that a shortcut was ignored, so fixed waits stand in. This one gives the
      // sign-in time to settle, and the one after the press gives a window time to appear.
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
        // The shift is there at first and goes only when the sign-in settles, hence the poll.
        await expect.poll(() => stored(page), { timeout: 15_000 }).toBeNull();
      },
      { qdl_debug_time_offset: String(HOUR) },
    );
    await as(
      adminSession,
      async (page) => {
        await page.goto(`${baseUrl}/play?lang=en`);
        // A poll would prove nothing here, as the value is right from the start. The wait gives
        // the sign-in time to settle, and only then is the value checked.
        await page.waitForTimeout(2000);
        expect(await stored(page)).toBe(String(HOUR));
      },
      { qdl_debug_time_offset: String(HOUR) },
    );
  });

  it('"+1h" and closing the panel reload the page with every countdown an hour shorter', async () => {
    const catalog = (await (await fetch(`${baseUrl}/play_puzzles/_puzzleCatalog.json`)).json()) as { puzzles: { id: string; releaseAt?: string }[] };
    // The soonest release that is over two hours away. After a shift of one hour it still lies
    // ahead, so the card keeps a countdown: 2.5 hours left becomes 1.5. Entries without a date are
    // dropped before the sort, which would otherwise compare NaN.
    const next = catalog.puzzles
      .filter((e) => e.releaseAt && Date.parse(e.releaseAt) > Date.now() + 2 * HOUR)
      .sort((a, b) => Date.parse(a.releaseAt!) - Date.parse(b.releaseAt!))[0];
    const release = Date.parse(next.releaseAt!);
    await as(adminSession, async (page) => {
      const problems = watchProblems(page);
      await page.goto(`${baseUrl}/play?lang=en`);
      const card = page.locator(`[data-puzzle-id="${next.id}"]`);
      /** The list draws only the cards near the screen: scroll until the card is drawn. */
      const reach = async () => {
        // `count()` below doesn't wait, so the list must have drawn some card before the scrolling
        // starts. The loop then gives up after 60 steps of 500 pixels, and the read that follows
        // fails by its own timeout.
        await page.locator('.puzzle-card-tilt').first().waitFor({ timeout: 20_000 });
        for (let i = 0; i < 60 && (await card.count()) === 0; i++) {
          await page.mouse.wheel(0, 500);
          await page.waitForTimeout(100);
        }
      };
      /** The card's countdown, with the two texts a clock shifted by `shift` would show around the read. */
      const read = async (shift: number) => {
        await reach();
        // The countdown may tick while the card is being read. Taking the expected text on both
        // sides of the read means that either value is accepted.
        const before = formatCountdown(release, Date.now() + shift);
        const text = (await card.getByText(/^Unlocks in /).textContent({ timeout: 20_000 }))!.replace('Unlocks in ', '');
        const after = formatCountdown(release, Date.now() + shift);
        return { text, allowed: [before, after] };
      };
      const real = await read(0);
      expect(real.allowed).toContain(real.text);

      await page.getByRole('button', { name: 'debugadmin', exact: true }).click({ timeout: 20_000 });
      await page.getByRole('menuitem', { name: /Debug Mode/ }).click();
      const panel = page.getByRole('dialog', { name: '🔧 Debug Mode' });
      await panel.getByRole('button', { name: '+1h' }).click();
      // The wait is set up before the click. Set up afterwards, it could miss a load event that
      // had already fired.
      const reloaded = page.waitForEvent('load');
      await panel.getByRole('button', { name: 'Close' }).first().click();
      await reloaded;
      const shifted = await read(HOUR);
      expect(shifted.allowed).toContain(shifted.text);
      // A coarsely worded countdown could suit both the real and the shifted clock, so the text
      // must also differ from the first reading.
      expect(shifted.text).not.toBe(real.text);
      expect(problems.errors).toEqual([]);
    });
  });

  it('a tinted panel button has a thin border in a faint tint of its colour, in full under the pointer', async () => {
    await as(adminSession, async (page) => {
      await page.goto(`${baseUrl}/play?lang=en`);
      await page.getByRole('button', { name: 'debugadmin', exact: true }).click({ timeout: 20_000 });
      await page.getByRole('menuitem', { name: /Debug Mode/ }).click();
      const panel = page.getByRole('dialog', { name: '🔧 Debug Mode' });
      await panel.getByRole('button', { name: '+1h' }).click();
      /** Width, style, and the border's and the text's colours as [r, g, b, alpha] (0-255, alpha 0-1, rounded). */
      const border = (name: RegExp) =>
        panel.getByRole('button', { name }).evaluate((el) => {
          const rgba = (css: string) => {
            const srgb = css.match(/^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/);
            // The `color(srgb …)` form has channels from 0 to 1, so 0.388 becomes 99. For
            // `rgb(255, 99, 99)` the added 1 supplies the missing alpha, and for an `rgba()`
            // value, which already has four numbers, `slice` cuts it off again.
            const parts = srgb ? [...srgb.slice(1, 4).map((v) => Number(v) * 255), Number(srgb[4] ?? 1)] : css.match(/[\d.]+/g)!.map(Number).concat(1).slice(0, 4);
            return [...parts.slice(0, 3).map(Math.round), Math.round(parts[3] * 100) / 100];
          };
          const s = getComputedStyle(el);
          return [s.borderTopWidth, s.borderTopStyle, rgba(s.borderTopColor), rgba(s.color)];
        });
      // One written as rgb() and one as hex: at rest the border is the colour at about a quarter of its strength.
      for (const [name, rgb] of [
        [/Reset to Real Time/, [255, 99, 99]],
        [/Secret Discovery/, [155, 89, 182]],
      ] as const) {
        expect(await border(name)).toEqual(['1px', 'solid', [...rgb, 0.27], [...rgb, 1]]);
        await panel.getByRole('button', { name }).hover();
        // Read straight after the hover with no poll, so the border has to change at once. A
        // transition on it would give a value in between.
        expect(await border(name)).toEqual(['1px', 'solid', [...rgb, 1], [...rgb, 1]]);
      }
      await panel.getByRole('button', { name: /Reset to Real Time/ }).click();
    });
  });

  it('a contest created for a catalog puzzle weeks ahead lists as Upcoming', async () => {
    // A shipped puzzle released later than the race: moving it to a date no player's list shows yet, and with no
    // alert (those are for releases within a day), leaves the other browser tests on this server alone.
    const id = 'puzzle-cold-supper-easy';
    await as(adminSession, async (page) => {
      // Playwright dismisses dialogs when no listener is set, which answers a confirm with false.
      // The listener must be in place before the click that may raise one.
      page.on('dialog', (d) => void d.accept());
      await page.goto(`${baseUrl}/play?lang=en`);
      await page.getByRole('button', { name: 'debugadmin', exact: true }).click({ timeout: 20_000 });
      await page.getByRole('menuitem', { name: /Debug Mode/ }).click();
      const panel = page.getByRole('dialog', { name: '🔧 Debug Mode' });
      await panel.getByRole('tab', { name: /Contests/ }).click();
      await panel.getByText('+ New').click();
      // The spaces at both ends are part of the input: the contest must still be created and
      // listed under the plain id.
      await panel.getByPlaceholder('puzzle-id').fill(` ${id} `);
      // Worked out inside the page so that the day follows the browser's time zone. `getMonth()`
      // counts from 0, so month 2 and day 5 end in `-03-05`, the padded form that a date field
      // takes.
      const day = await page.evaluate(() => {
        const d = new Date(Date.now() + 40 * 86_400_000);
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      });
      await panel.getByLabel('Release date').fill(day);
      await panel.getByText('Create Contest').click();
      await panel.getByText(id, { exact: true }).first().click({ timeout: 10_000 });
      await panel.getByText('⏳ Upcoming').waitFor();
    });
  });
});
