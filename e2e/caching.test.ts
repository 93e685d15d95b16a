import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { launchBrowser } from './browser';
import { asPlayer, startSiteServer, type SiteServer } from './siteServer';

// Built files carry their content's hash in their names: the browser keeps them and asks nothing more.
let browser: Browser;
let server: SiteServer;

beforeAll(async () => {
  server = await startSiteServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.dispose();
});

describe('caching of the built site', () => {
  it('sends hashed files as immutable for a year, and the page, the version file and other files uncached', async () => {
    const hashed = fs.readdirSync(path.join(ROOT_DIR, 'dist/assets')).find((f) => f.endsWith('.js'))!;
    const headerOf = async (p: string, encoding = 'identity') => (await fetch(`${server.baseUrl}${p}`, { headers: { 'accept-encoding': encoding } })).headers.get('cache-control');
    expect(await headerOf(`/play/assets/${hashed}`)).toBe('public, max-age=31536000, immutable');
    expect(await headerOf(`/play/assets/${hashed}`, 'br')).toBe('public, max-age=31536000, immutable');
    expect(await headerOf('/play')).toBe('no-cache');
    expect(await headerOf('/play/puzzle-midnight-supper-very-easy')).toBe('no-cache');
    expect(await headerOf('/play/version.json')).toBe('no-store');
    expect(await headerOf('/play/icon.svg')).toBe('public, max-age=0');
  });

  it('asks for no hashed file again at a reload, and shows the page again from the cache with the server gone', async () => {
    const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
    try {
      await asPlayer(context, null);
      const page = await context.newPage();
      await page.goto(`${server.baseUrl}/play?lang=en`);
      await page.locator('.puzzle-card-tilt').first().waitFor({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      const firstLoad = new Set(server.requests.filter((p) => p.startsWith('/play/assets/')));
      // The start code in its few chunks, the fonts and the pictures the list draws.
      expect(firstLoad.size).toBeGreaterThan(6);
      server.requests.length = 0;
      await page.reload();
      await page.locator('.puzzle-card-tilt').first().waitFor({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      // Pictures the list draws late may be fetched for the first time now; none is asked for again.
      expect(server.requests.filter((p) => firstLoad.has(p))).toEqual([]);
      expect(server.requests).toContain('/play');

      // The server gone, going back to the list shows the page itself, not the browser's error page.
      await page.goto(`${server.baseUrl}/play/puzzle-midnight-supper-very-easy?lang=en`);
      await page.locator('.grid-container').waitFor({ timeout: 20_000 });
      await server.stop();
      await page.goBack();
      await page.locator('.puzzle-card-tilt').first().waitFor({ timeout: 20_000 });
      expect(new URL(page.url()).pathname).toBe('/play');
    } finally {
      await context.close();
      await server.start();
    }
  });
});
