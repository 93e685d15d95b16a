import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, watchProblems } from './browser';
import { LOCALE_MODULES } from '../src/app-core/i18n/environment';
import { readStartScripts } from '../scripts/startPreloads';

let browser: Browser;
const baseUrl = inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function withPage<T>(run: (page: Page, context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    return await run(page, context);
  } finally {
    await context.close();
  }
}

const pageLanguage = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    stored: localStorage.getItem('qdl_language'),
    rtl: document.body.classList.contains('lang-rtl'),
  }));

/** Waits until the language provider has written the document's language. */
async function settled(page: Page, lang: string) {
  await page.waitForSelector('#root *');
  await page.waitForFunction((tag) => document.documentElement.lang === tag && document.documentElement.dir === 'ltr', lang);
}

describe('the start language', () => {
  it('starts /play in Simplified Chinese and loads its bundle', async () => {
    await withPage(async (page) => {
      const problems = watchProblems(page);
      const bundleRequest = page.waitForRequest((req) => /\/play\/assets\/zh_hans-[^/]+\.js$/.test(req.url()));
      await page.goto(`${baseUrl}/play`, { waitUntil: 'networkidle' });
      await bundleRequest;
      await settled(page, 'zh-Hans');
      expect(await pageLanguage(page)).toEqual({ lang: 'zh-Hans', dir: 'ltr', stored: 'zh_hans', rtl: false });
      expect(await page.locator('link[rel="modulepreload"][href*="/zh_hans-"]').count()).toBe(1);
      expect(problems.errors).toEqual([]);
    });
  });

  it.each([
    ['?lang=en', []],
    ['?lang=de', ['de']],
    ['?lang=xx', ['zh_hans']],
  ])('under %s fetches only the bundle the page starts in, preloaded from the head', async (query, expected) => {
    await withPage(async (page) => {
      const fetched: string[] = [];
      const codes = Object.keys(LOCALE_MODULES);
      const localeChunk = new RegExp(`/play/assets/(${codes.join('|')})-[\\w-]{8}\\.js$`);
      page.on('request', (req) => {
        const code = localeChunk.exec(req.url())?.[1];
        if (code) fetched.push(code);
      });
      await page.goto(`${baseUrl}/play${query}`, { waitUntil: 'networkidle' });
      await page.waitForSelector('.puzzle-card-tilt');
      expect(fetched).toEqual(expected);
      const preloaded = await page.$$eval('link[rel="modulepreload"]', (links) => links.map((l) => (l as HTMLLinkElement).href));
      expect(preloaded.filter((href) => localeChunk.test(href)).map((href) => localeChunk.exec(href)![1])).toEqual(expected);
    });
  });

  it('stores a known ?lang= code over the preset', async () => {
    await withPage(async (page) => {
      const problems = watchProblems(page);
      await page.goto(`${baseUrl}/play?lang=de`, { waitUntil: 'networkidle' });
      await settled(page, 'de');
      expect(await pageLanguage(page)).toEqual({ lang: 'de', dir: 'ltr', stored: 'de', rtl: false });
      expect(problems.errors.filter((e) => e.includes('[i18n]'))).toEqual([]);
    });
  });

  it('says so and stays English when a bundle cannot be fetched', async () => {
    await withPage(async (page) => {
      const problems = watchProblems(page);
      await page.route(/\/play\/assets\/de-[\w-]{8}\.js$/, (route) => route.abort());
      await page.goto(`${baseUrl}/play?lang=de`, { waitUntil: 'networkidle' });
      await settled(page, 'de');
      expect(await pageLanguage(page)).toEqual({ lang: 'de', dir: 'ltr', stored: 'de', rtl: false });
      expect(problems.errors.some((e) => e.includes('[i18n] Failed to load locale: de'))).toBe(true);
      await page.getByText('Select a puzzle to play').waitFor();
    });
  });

  it('starts in Simplified Chinese again when only storage holds a language', async () => {
    await withPage(async (page) => {
      await page.goto(`${baseUrl}/play?lang=de`, { waitUntil: 'networkidle' });
      await settled(page, 'de');
      await page.goto(`${baseUrl}/play`, { waitUntil: 'networkidle' });
      await settled(page, 'zh-Hans');
      expect(await pageLanguage(page)).toMatchObject({ lang: 'zh-Hans', stored: 'zh_hans' });
    });
  });

  it('ignores an unknown ?lang= code', async () => {
    await withPage(async (page) => {
      await page.goto(`${baseUrl}/play?lang=xx`, { waitUntil: 'networkidle' });
      await settled(page, 'zh-Hans');
      expect(await pageLanguage(page)).toMatchObject({ stored: 'zh_hans' });
    });
  });

  it('marks Arabic as right to left without mirroring the page', async () => {
    await withPage(async (page) => {
      await page.goto(`${baseUrl}/play?lang=ar`, { waitUntil: 'networkidle' });
      await settled(page, 'ar');
      expect(await pageLanguage(page)).toEqual({ lang: 'ar', dir: 'ltr', stored: 'ar', rtl: true });
    });
  });

  it('bundles the Caveat and Inter weights with swap display', async () => {
    await withPage(async (page) => {
      await page.goto(`${baseUrl}/play`, { waitUntil: 'networkidle' });
      const faces = await page.evaluate(() =>
        [...document.fonts].map((f) => `${f.family.replace(/["']/g, '')} ${f.weight} ${f.display}`),
      );
      for (const face of ['Caveat 500', 'Caveat 700', 'Inter 400', 'Inter 600', 'Inter 800']) {
        expect(faces).toContain(`${face} swap`);
      }
    });
  });
});

describe('the bundles as the page downloads them', () => {
  const get = async (path: string) => {
    const res = await fetch(`${baseUrl}${path}`);
    expect([path, res.status]).toEqual([path, 200]);
    return res.text();
  };

  it('keeps every bundle but English out of the entry chunk, its static imports and the page\'s tags', async () => {
    const html = await get('/play/');
    const entry = readStartScripts(html)!.entry;
    // Walk the static import graph; `import("./x.js")` is a split point and is not followed.
    const seen = new Map<string, string>();
    const queue = [entry];
    while (queue.length) {
      const url = queue.shift()!;
      if (seen.has(url)) continue;
      const code = await get(url);
      seen.set(url, code);
      for (const m of code.matchAll(/(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["'`](\.\/[^"'`]+\.js)["'`]/g)) {
        queue.push(new URL(m[1], `${baseUrl}${url}`).pathname);
      }
    }
    const codes = Object.keys(LOCALE_MODULES);
    const localeChunk = new RegExp(`/(${codes.join('|')})-[\\w-]{8}\\.js$`);
    expect([...seen.keys()].filter((url) => localeChunk.test(url))).toEqual([]);
    for (const code of codes) {
      const bundle = (await LOCALE_MODULES[code]()).default as { puzzleSelect: { subtitle: string } };
      const text = bundle.puzzleSelect.subtitle;
      expect([code, [...seen.values()].some((body) => body.includes(text))]).toEqual([code, false]);
      expect([code, (await get('/play/')).includes(text)]).toEqual([code, false]);
    }
    // No tag of the page fetches a bundle: its head script preloads the one the page starts in.
    const tagged = [...html.matchAll(/<(?:link|script)\b[^>]*\b(?:href|src)="([^"]+)"/g)].map((m) => m[1]).filter((href) => localeChunk.test(href));
    expect(tagged).toEqual([]);
  });
});

describe('the loading state', () => {
  const loading = (page: Page) => page.evaluate(() => document.body.classList.contains('loading'));

  it('ends after 1500 ms when the browser has no idle callbacks', async () => {
    await withPage(async (page, context) => {
      await page.clock.install();
      await page.clock.pauseAt(new Date('2030-01-01T00:00:00Z'));
      // After the fake clock, which brings idle callbacks of its own.
      await context.addInitScript(() => {
        // @ts-expect-error: this browser lacks idle callbacks
        delete window.requestIdleCallback;
      });
      await page.goto(`${baseUrl}/play`, { waitUntil: 'domcontentloaded' });
      expect(await page.evaluate(() => typeof window.requestIdleCallback)).toBe('undefined');
      expect(await loading(page)).toBe(true);
      await page.clock.runFor(1499);
      expect(await loading(page)).toBe(true);
      await page.clock.runFor(1);
      expect(await loading(page)).toBe(false);
    });
  });

  it('ends at once on the first mouseover', async () => {
    await withPage(async (page) => {
      await page.clock.install();
      await page.clock.pauseAt(new Date('2030-01-01T00:00:00Z'));
      await page.goto(`${baseUrl}/play`, { waitUntil: 'domcontentloaded' });
      expect(await loading(page)).toBe(true);
      await page.evaluate(() => document.body.dispatchEvent(new MouseEvent('mouseover', { bubbles: true })));
      expect(await loading(page)).toBe(false);
    });
  });

  it('ends by itself on an ordinary page', async () => {
    await withPage(async (page) => {
      await page.goto(`${baseUrl}/play`);
      await page.waitForFunction(() => !document.body.classList.contains('loading'));
    });
  });
});
