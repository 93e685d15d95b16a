import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { locateChromium } from '../scripts/browserSetup';

/** Debian's Chromium: CHROMIUM_PATH, else the first chromium on PATH (`npm test` installs or names it first). */
export function findChromium(): string {
  const found = locateChromium();
  if ('missing' in found) throw new Error(`${found.missing}: run "npx tsx scripts/browserSetup.ts" to install or name what the browser tests need`);
  return found.path;
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on; users are not root.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export interface PageProblems {
  errors: string[];
}

/** Collects console errors and uncaught page errors. */
export function watchProblems(page: Page): PageProblems {
  const problems: PageProblems = { errors: [] };
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.errors.push(`pageerror: ${err.message}`));
  return problems;
}

/**
 * A player who has been here before: welcomed, introduction seen, and (unless kept) no animations,
 * plus any other stored options, set before the page's own scripts run.
 */
export async function asReturningPlayer(context: BrowserContext, { animations = false, stored = {} as Record<string, string> } = {}): Promise<void> {
  const entries: [string, string][] = [['quandrel_welcomed', 'true'], ['qdl_intro_seen_v1', 'true'], ...(animations ? [] : [['qdl_no_animations', 'true'] as [string, string]]), ...Object.entries(stored)];
  await context.addInitScript((pairs) => {
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, entries);
}

/** A page of a returning player's own context, at a viewport size, with touch when asked; `close` ends the context. */
export async function openAsReturningPlayer(
  browser: Browser,
  url: string,
  { viewport, touch = false }: { viewport: { width: number; height: number }; touch?: boolean },
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport, ...(touch ? { hasTouch: true, isMobile: true } : {}) });
  await asReturningPlayer(context);
  const page = await context.newPage();
  await page.goto(url);
  return { page, close: () => context.close() };
}

/** Presses a board cell and holds it (800 ms places the selected suspect's big letter). */
export async function holdCell(page: Page, cell: number, ms = 800): Promise<void> {
  const box = (await page.locator(`[data-cell-index="${cell}"]`).first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}
