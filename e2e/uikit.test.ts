import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT_DIR } from '../server/config';
import { launchBrowser, watchProblems } from './browser';
import { buildTestPages, serveTestPages, type TestPages } from './testPages';

// The dialog and the sounds have no screen of their own on the site yet, so two test-only pages
// are built here (never part of the site's build) and served on the site's origin by the browser.
const PAGES_DIR = path.join(ROOT_DIR, 'e2e/uikit-pages');
const PAGES_BASE = '/e2e-uikit/';
const baseUrl = inject('baseUrl');
let browser: Browser;
let pages: TestPages;

beforeAll(async () => {
  pages = await buildTestPages({ dir: PAGES_DIR, base: PAGES_BASE, inputs: { modal: 'modal.html', sounds: 'sounds.html' } });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  pages?.dispose();
});

interface OpenOptions {
  viewport?: { width: number; height: number };
  /** Runs in the page before any of its scripts. */
  init?: () => void;
}

async function openPage(name: string, { viewport = { width: 1024, height: 768 }, init }: OpenOptions = {}) {
  const page = await browser.newPage({ viewport });
  const problems = watchProblems(page);
  if (init) await page.addInitScript(init);
  const fetched: string[] = [];
  await serveTestPages(page, baseUrl, pages, { onRequest: (rel) => fetched.push(rel) });
  await page.goto(`${baseUrl}${PAGES_BASE}${name}.html`, { waitUntil: 'load' });
  return { page, fetched, problems };
}

async function mountModal(page: Page, props: Record<string, unknown> = {}) {
  await page.evaluate((p) => window.modalHarness.mount(p), props);
  await page.waitForSelector('.qdl-modal-panel');
}

const settled = (page: Page) => page.waitForFunction(() => !document.querySelector('.qdl-modal-panel--animating'));

describe('Modal in Chromium', () => {
  it.each([
    [599, 800, 20, 740],
    [600, 800, 70, 690],
  ])('at %i x %i px: %i px below the top, max height %i px', async (width, height, top, cap) => {
    const { page, problems } = await openPage('modal', { viewport: { width, height } });
    await mountModal(page, { topOffset: 70 });
    await settled(page);
    const panel = page.locator('.qdl-modal-panel');
    const box = await panel.boundingBox();
    expect(box?.y).toBe(top);
    expect(await panel.evaluate((el) => getComputedStyle(el).maxHeight)).toBe(`${cap}px`);
    expect(await page.evaluate(() => window.innerHeight)).toBe(height);
    expect(problems.errors).toEqual([]);
    await page.close();
  });

  it.each([
    // viewport width, props, panel width: never wider than the backdrop less its 12 px sides
    [1024, {}, 520],
    [1024, { maxWidth: 700 }, 700],
    [1024, { width: 300, maxWidth: 700 }, 700],
    [500, { maxWidth: 700 }, 476],
  ])('at %i px wide with %j the panel is %i px wide', async (width, props, panelWidth) => {
    const { page } = await openPage('modal', { viewport: { width, height: 700 } });
    await mountModal(page, props);
    await settled(page);
    const box = await page.locator('.qdl-modal-panel').boundingBox();
    expect(box?.width).toBe(panelWidth);
    expect(box!.x + box!.width / 2).toBeCloseTo(width / 2, 0);
    await page.close();
  });

  it('stands at its cap once the entrance has ended, never taller during it', async () => {
    const { page } = await openPage('modal', { viewport: { width: 800, height: 400 } });
    await page.evaluate(() => window.modalHarness.mount({}, 60));
    const heights: number[] = [];
    for (let i = 0; i < 6; i++) {
      heights.push((await page.locator('.qdl-modal-panel').boundingBox())!.height);
      await page.waitForTimeout(60);
    }
    await settled(page);
    const cap = 400 - 70 - 40;
    for (const h of heights) expect(h).toBeLessThanOrEqual(cap + 0.5);
    expect((await page.locator('.qdl-modal-panel').boundingBox())!.height).toBeCloseTo(cap, 0);
    await page.close();
  });

  it('a press that starts inside and ends outside does not close; a press on the backdrop does', async () => {
    const { page } = await openPage('modal');
    await mountModal(page);
    await settled(page);
    const text = await page.locator('#modal-text').boundingBox();
    await page.mouse.move(text!.x + 5, text!.y + 5);
    await page.mouse.down();
    await page.mouse.move(8, 700, { steps: 5 });
    await page.mouse.up();
    expect(await page.evaluate(() => window.modalHarness.closes)).toBe(0);
    await page.mouse.click(8, 700);
    expect(await page.evaluate(() => window.modalHarness.closes)).toBe(1);
    await page.close();
  });

  it('closes with Escape and with its close button, labelled "Close"', async () => {
    const { page } = await openPage('modal');
    await mountModal(page);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Close' }).click();
    expect(await page.evaluate(() => window.modalHarness.closes)).toBe(2);
    expect(await page.getByRole('dialog', { name: 'Test dialog' }).count()).toBe(1);
    await page.close();
  });

  it('plays its entrance animation, and none under reduced motion', async () => {
    const { page } = await openPage('modal');
    // Read as the panel arrives: on a busy machine the 280 ms entrance can be over before a later read.
    const arrived = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          new MutationObserver((_records, observer) => {
            const panel = document.querySelector('.qdl-modal-panel');
            if (!panel) return;
            observer.disconnect();
            resolve(getComputedStyle(panel).animationName);
          }).observe(document.body, { childList: true, subtree: true });
        }),
    );
    await mountModal(page);
    expect(await arrived).toContain('qdlModalGrowCap');
    expect(await page.locator('.qdl-modal-close').evaluate((el) => getComputedStyle(el).transitionProperty)).toBe('transform');
    await settled(page);
    expect(await page.locator('.qdl-modal-backdrop--animating').count()).toBe(0);

    await page.evaluate(() => window.modalHarness.unmount());
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await mountModal(page);
    expect(await page.locator('.qdl-modal-panel--animating, .qdl-modal-backdrop--animating').count()).toBe(0);
    const transition = await page.locator('.qdl-modal-close').evaluate((el) => getComputedStyle(el).transitionProperty);
    expect(transition).toBe('none');
    await page.close();
  });
});

interface AudioLog {
  contexts: number;
  decoded: { duration: number; channels: number }[];
  started: { duration: number; rate: number; gain: number }[];
}

declare global {
  interface Window {
    audioLog: AudioLog;
  }
}

/** Watches the page's real audio context: what it decodes and what it starts. */
function recordAudio() {
  const log: AudioLog = { contexts: 0, decoded: [], started: [] };
  window.audioLog = log;
  const Base = window.AudioContext;
  window.AudioContext = class extends Base {
    private lastGain: GainNode | null = null;
    constructor(options?: AudioContextOptions) {
      super(options);
      log.contexts++;
    }
    override decodeAudioData(data: ArrayBuffer, ok?: DecodeSuccessCallback | null, fail?: DecodeErrorCallback | null) {
      const p = super.decodeAudioData(data, ok, fail);
      p.then((b) => log.decoded.push({ duration: b.duration, channels: b.numberOfChannels }), () => {});
      return p;
    }
    override createGain() {
      this.lastGain = super.createGain();
      return this.lastGain;
    }
    override createBufferSource() {
      const source = super.createBufferSource();
      const start = source.start.bind(source);
      source.start = (...args: Parameters<AudioBufferSourceNode['start']>) => {
        log.started.push({ duration: source.buffer?.duration ?? 0, rate: source.playbackRate.value, gain: this.lastGain?.gain.value ?? -1 });
        start(...args);
      };
      return source;
    }
  };
}

/** Seconds as the recipe length (90, 180 or 70 ms) they are within 5 ms of, else as whole ms. */
function msNear(seconds: number): number {
  const ms = seconds * 1000;
  return [90, 180, 70].find((len) => Math.abs(ms - len) <= 5) ?? Math.round(ms);
}

describe('sounds in Chromium', () => {
  it('stay silent until the first click, then decode our three files and play through the master gain', async () => {
    const { page: p, fetched, problems } = await openPage('sounds', { init: recordAudio });
    await p.waitForFunction(() => !!window.sounds);
    await p.evaluate(() => window.sounds.playPlace());
    expect(await p.evaluate(() => window.audioLog.contexts)).toBe(0);

    await p.click('#somewhere');
    await p.waitForFunction(() => window.audioLog.decoded.length === 3);
    const log = await p.evaluate(() => window.audioLog);
    expect(log.contexts).toBe(1);
    expect(log.started).toEqual([]);
    // The decoder may trim a few milliseconds of encoder priming.
    expect(log.decoded.map((d) => msNear(d.duration))).toEqual([90, 180, 70]);
    expect(log.decoded.every((d) => d.channels === 1)).toBe(true);
    const soundFiles = fetched.filter((f) => f.endsWith('.ogg'));
    expect(soundFiles).toHaveLength(3);
    for (const [i, name] of ['snd_hover_soft', 'snd_click_place', 'snd_click_verysoft'].entries()) {
      expect(soundFiles[i]).toMatch(new RegExp(`^assets/${name}-[\\w-]+\\.ogg$`));
    }

    await p.evaluate(() => {
      window.sounds.playPlace();
      window.sounds.playClick(1.1);
      window.sounds.playHover();
      window.sounds.playHover();
    });
    const started = await p.evaluate(() => window.audioLog.started);
    expect(started.map((s) => [msNear(s.duration), s.rate])).toEqual([
      [180, 1],
      [70, expect.closeTo(1.1, 5)],
      [90, 1],
    ]);
    expect(started.map((s) => s.gain)).toEqual([expect.closeTo(0.25, 5), expect.closeTo(0.2, 5), expect.closeTo(0.15, 5)]);
    expect(problems.errors).toEqual([]);
    await p.close();
  });

  it('testPlaySound starts the engine without a gesture', async () => {
    const { page } = await openPage('sounds', { init: recordAudio });
    await page.waitForFunction(() => !!window.sounds);
    await page.evaluate(() => window.sounds.test('hover'));
    const log = await page.evaluate(() => window.audioLog);
    expect(log.contexts).toBe(1);
    expect(log.started.map((s) => msNear(s.duration))).toEqual([90]);
    await page.close();
  });
});
