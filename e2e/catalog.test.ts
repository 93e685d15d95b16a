import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';

let browser: Browser;
const baseUrl = inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the shipped catalog', () => {
  it('reaches the page: catalog, English puzzle and a variant', async () => {
    const page = await browser.newPage();
    await page.goto(`${baseUrl}/play`, { waitUntil: 'domcontentloaded' });
    const seen = await page.evaluate(async () => {
      const get = async (url: string) => {
        const res = await fetch(url);
        return { status: res.status, body: res.ok ? await res.json() : null };
      };
      const catalog = await get(`/play_puzzles/_puzzleCatalog.json?t=${Math.floor(Date.now() / 60000)}`);
      const first = catalog.body.puzzles[0];
      const en = await get(`/play_puzzles/en/${first.id}.json`);
      const fr = await get(`/play_puzzles/fr/${first.id}-fr.json`);
      return {
        status: [catalog.status, en.status, fr.status],
        count: catalog.body.puzzles.length,
        version: en.body.PROPERTIES.puzzle_version,
        frTitle: fr.body.CHARACTERS.title_fr_,
        entryTitle: first.title_fr_,
      };
    });
    expect(seen.status).toEqual([200, 200, 200]);
    expect(seen.count).toBeGreaterThanOrEqual(40);
    expect(seen.version).toBe('2');
    expect(seen.frTitle).toBe(seen.entryTitle);
    await page.close();
  });
});
