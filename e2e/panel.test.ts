import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { launchBrowser, watchProblems } from './browser';
import { buildTestPages, serveTestPages, type TestPages } from './testPages';
import type { PanelMountOptions } from './panel-pages/panel';

// The suspect panel is tested on a test-only page (never part of the site's build),
// served on the site's origin so that it reads the shipped puzzle files.
const PAGES_DIR = path.join(ROOT_DIR, 'e2e/panel-pages');
const PAGES_BASE = '/e2e-panel/';
const SMALL = 'puzzle-midnight-inheritance-very-easy'; // 5 suspects; the first clue names Bruce
const LARGE = 'puzzle-final-open-house-expert'; // 9 suspects, several clues name others
const baseUrl = inject('baseUrl');
let browser: Browser;
let pages: TestPages;

beforeAll(async () => {
  pages = await buildTestPages({ dir: PAGES_DIR, base: PAGES_BASE, inputs: { panel: 'panel.html' } });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  pages?.dispose();
});

async function newPanelPage() {
  const page = await browser.newPage({ viewport: { width: 900, height: 800 }, deviceScaleFactor: 1 });
  const problems = watchProblems(page);
  await serveTestPages(page, baseUrl, pages);
  return { page, problems };
}

async function mount(page: Page, opts: PanelMountOptions) {
  await page.goto(`${baseUrl}${PAGES_BASE}panel.html`, { waitUntil: 'load' });
  await page.evaluate((o) => window.panelHarness.mount(o), opts as never);
  await page.waitForSelector('.qdl-suspect-list');
}

const suspectsOf = (page: Page) =>
  page.evaluate(() => window.panelHarness.state.puzzle!.suspects.map((s) => ({ id: s.id, name: s.name, clue: s.clue })));
const tile = (id: string) => `[data-suspect-id="${id}"]`;

describe('suspect panel in Chromium', () => {
  it('portrait cards: every suspect with its fitted clue; click selects; hover highlights the named suspect', async () => {
    const { page, problems } = await newPanelPage();
    await mount(page, { puzzleId: SMALL, variant: 'portrait' });
    const suspects = await suspectsOf(page);
    expect(suspects.length).toBe(5);
    await page.waitForFunction(() => !document.querySelector('[data-clue-measuring]'));
    for (const s of suspects) {
      expect(await page.textContent(`${tile(s.id)} .portrait-name-bar`)).toBe(s.name);
      expect(await page.textContent(`${tile(s.id)} .qdl-suspect-clue`)).toBe(s.clue);
    }
    // Each clue fits its box at a size between the minimum and the maximum.
    const fits = await page.$$eval('.qdl-suspect-clue', (boxes) =>
      boxes.map((b) => {
        const text = b.querySelector('.qdl-fit-clue') as HTMLElement;
        return { size: parseFloat(text.style.fontSize), fits: text.scrollHeight <= b.clientHeight, visible: text.style.visibility };
      }),
    );
    for (const f of fits) {
      expect(f.size).toBeGreaterThanOrEqual(6);
      expect(f.size).toBeLessThanOrEqual(16);
      expect(f.fits).toBe(true);
      expect(f.visible).toBe('visible');
    }

    await page.click(`${tile(suspects[2].id)} .qdl-suspect-clue`);
    expect(await page.evaluate(() => window.panelHarness.state.selected)).toBe(suspects[2].id);
    expect(await page.getAttribute(tile(suspects[2].id), 'data-selected')).toBe('true');
    await page.click(`${tile(suspects[3].id)} .qdl-suspect-portrait`);
    expect(await page.evaluate(() => window.panelHarness.state.selected)).toBe(suspects[3].id);

    const named = await page.evaluate(() => {
      const s = window.panelHarness.state.puzzle!.suspects[0];
      return s.analyzedKeywords.filter((k) => k.type === 'character').map((k) => k.data.suspectId as string);
    });
    expect(named.length).toBeGreaterThan(0);
    await page.hover(`${tile(suspects[0].id)} .qdl-suspect-clue`);
    expect(await page.evaluate(() => window.panelHarness.state.hovered)).toBe(suspects[0].id);
    await page.waitForSelector(`${tile(named[0])}[data-highlighted="true"]`);
    await page.mouse.move(880, 780);
    await page.waitForSelector(`${tile(named[0])}[data-highlighted="false"]`);
    expect(await page.evaluate(() => window.panelHarness.state.hovered)).toBeNull();
    expect(problems.errors).toEqual([]);
    await page.close();
  });

  it('list cards of a larger puzzle: every clue shown; a keyword tooltip after a long hover', async () => {
    const { page, problems } = await newPanelPage();
    await mount(page, { puzzleId: LARGE, variant: 'list' });
    const suspects = await suspectsOf(page);
    expect(suspects.length).toBe(9);
    for (const s of suspects) {
      const text = await page.textContent(`${tile(s.id)} button`);
      expect(text).toContain(s.name);
      expect(text).toContain(s.clue);
    }
    const withSpatial = await page.evaluate(() => {
      const s = window.panelHarness.state.puzzle!.suspects.find((x) => x.analyzedKeywords.some((k) => k.type === 'spatial'));
      return s?.id ?? null;
    });
    expect(withSpatial).not.toBeNull();
    await page.hover(`${tile(withSpatial!)} button`);
    await page.waitForSelector('.keyword-tooltip', { timeout: 3000 });
    expect((await page.textContent('.keyword-tooltip'))!.length).toBeGreaterThan(0);
    expect(problems.errors).toEqual([]);
    await page.close();
  });

  it('crossing off: a long press crosses without selecting, survives a reload, and a wipe clears it', async () => {
    const { page, problems } = await newPanelPage();
    await mount(page, { puzzleId: SMALL, variant: 'portrait', options: { extraTools: true } });
    const suspects = await suspectsOf(page);
    const target = `${tile(suspects[1].id)} .qdl-suspect-portrait`;
    await page.hover(target);
    await page.mouse.down();
    await page.waitForTimeout(850);
    await page.mouse.up();
    expect(await page.getAttribute(tile(suspects[1].id), 'data-marked')).toBe('true');
    expect(await page.evaluate(() => window.panelHarness.state.selected)).toBeNull();
    // A short press selects and crosses nothing.
    await page.hover(`${tile(suspects[2].id)} .qdl-suspect-portrait`);
    await page.mouse.down();
    await page.waitForTimeout(300);
    await page.mouse.up();
    expect(await page.getAttribute(tile(suspects[2].id), 'data-marked')).toBe('false');
    expect(await page.evaluate(() => window.panelHarness.state.selected)).toBe(suspects[2].id);
    expect(await page.isVisible('text=Note symbols')).toBe(true);

    await page.waitForFunction((key) => localStorage.getItem(key) !== null, `qdl_marked_suspects_${SMALL}`);
    await mount(page, { puzzleId: SMALL, variant: 'portrait', options: { extraTools: true } });
    expect(await page.getAttribute(tile(suspects[1].id), 'data-marked')).toBe('true');
    await page.evaluate(() => window.dispatchEvent(new Event('qdl:wipe')));
    await page.waitForSelector(`${tile(suspects[1].id)}[data-marked="false"]`);
    expect(await page.evaluate((key) => localStorage.getItem(key), `qdl_marked_suspects_${SMALL}`)).toBeNull();
    expect(problems.errors).toEqual([]);
    await page.close();
  });

  it('falling-blocks intro: cards fall in as clones, then the panel takes clicks', async () => {
    const { page, problems } = await newPanelPage();
    await mount(page, { puzzleId: SMALL, variant: 'portrait', options: { introStyle: 'blocks' }, showIntroAnimation: true });
    expect(await page.getAttribute('.qdl-suspect-list', 'data-intro-locked')).toBe('true');
    await page.waitForSelector('.qdl-fall-clone', { state: 'attached' });
    // Until its copy has landed nothing of a card shows in place, not even its fitted clue.
    const inPlace = await page.$$eval('.qdl-fall-in', (els) => els.map((e) => getComputedStyle(e).opacity));
    expect(inPlace.length).toBeGreaterThan(0);
    expect(new Set(inPlace)).toEqual(new Set(['0']));
    await page.waitForSelector('.qdl-suspect-list[data-intro-locked="false"]', { timeout: 10_000 });
    await page.waitForFunction(() => !document.querySelector('.qdl-fall-clone'));
    const suspects = await suspectsOf(page);
    await page.click(`${tile(suspects[0].id)} .qdl-suspect-portrait`);
    expect(await page.evaluate(() => window.panelHarness.state.selected)).toBe(suspects[0].id);
    expect(problems.errors).toEqual([]);
    await page.close();
  });
});
