/*
 * Drives the site's print feature in Chromium and checks the result by measuring the sheet,
 * counting PDF pages and decoding the printed QR code. The tests share one browser, while
 * openPrintDialog gives each its own context and leaves the print dialog open. printWith then
 * starts a run and returns with the printed sheet still in the DOM, because window.print is
 * replaced by a counter that fires no afterprint event. bandsInsideSheet measures that sheet under
 * print media.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PDFDocument } from 'pdf-lib';
import jsQR from 'jsqr';
import QRCode from 'qrcode';
import { launchBrowser, watchProblems } from './browser';

let browser: Browser;
const baseUrl = inject('baseUrl');
// The largest shipped puzzles: 9 × 9 with nine suspects, one without general clues and one with them.
const PLAIN = 'puzzle-wilted-nightcap-hard';
const WITH_CLUES = 'puzzle-quiet-game-night-expert';

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still unset, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/**
 * Notes each printed clue box at every frame: its height, whether its clue is still being sized, whether its
 * text spills out of it. A page script as text, so that it runs as written from the page's first frame.
 */
const WATCH_CLUE_BOXES = `
  window.__clueFrames = [];
  requestAnimationFrame(function look() {
    for (const box of document.querySelectorAll('.print-only [data-suspect-clue]')) {
      const text = box.querySelector('.qdl-fit-clue');
      window.__clueFrames.push({
        id: box.closest('[data-suspect-id]').dataset.suspectId,
        measuring: !!text && text.hasAttribute('data-clue-measuring'),
        height: box.clientHeight,
        spills: box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1,
      });
    }
    requestAnimationFrame(look);
  });
`;

/**
 * One entry per clue box per animation frame, as WATCH_CLUE_BOXES pushes it. The field names must
 * match that script, which is plain text and so outside the type checker.
 */
interface ClueFrame {
  id: string;
  measuring: boolean;
  height: number;
  spills: boolean;
}

/**
 * The init scripts are registered on the context before the page exists, so the storage flags and
 * the print counter are in place when the site's own code first runs. scale sets how many device
 * pixels make up one CSS pixel along each side.
 */
async function openPrintDialog(id: string, scale = 1, lang = 'en', pageScript?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1366, height: 850 }, deviceScaleFactor: scale });
  if (pageScript) await context.addInitScript({ content: pageScript });
  await context.addInitScript(() => {
    localStorage.setItem('quandrel_welcomed', 'true');
    localStorage.setItem('qdl_no_animations', 'true');
    localStorage.setItem('qdl_intro_seen_v1', 'true');
    // Record print calls instead of opening the browser's dialog.
    (window as unknown as { __printCalls: number }).__printCalls = 0;
    // The stub returns at once and ends nothing, so the printed sheet stays until a test ends the
    // run. The counter starts at 0 again with each document.
    window.print = () => {
      (window as unknown as { __printCalls: number }).__printCalls += 1;
    };
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/play/${id}?lang=${lang}`);
  await page.locator('[data-cell-index="0"]').first().waitFor();
  await page.locator('[data-toolbar="print"]').click();
  // The dialog's two mode buttons, in any language.
  await page.locator('[role="dialog"] .qdl-print-mode-btn').nth(1).waitFor();
  return page;
}

/** Presses a mode button and waits until the run has called print with the sheet on screen. */
async function printWith(page: Page, mode: 'Color' | 'Black & White') {
  await page.getByRole('button', { name: mode, exact: true }).click();
  // The count must be exactly 1: a click that printed twice before the check would time out here.
  await page.waitForFunction(() => (window as unknown as { __printCalls: number }).__printCalls === 1);
  expect(await page.evaluate(() => document.body.classList.contains('printing'))).toBe(true);
}

async function bandsInsideSheet(page: Page) {
  // Print rules apply while the media is emulated, so the boxes are measured as they would be on
  // paper. The emulation is dropped at the end, which gives the caller back a page in its normal
  // media.
  await page.emulateMedia({ media: 'print' });
  const out = await page.evaluate(() => {
    const sheet = document.querySelector('.print-only .print-page') as HTMLElement;
    const s = sheet.getBoundingClientRect();
    const bands = [...sheet.querySelectorAll<HTMLElement>('[data-band]')].map((b) => {
      const r = b.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional layout: with the sheet's bottom at 816, a band
      // ending at 816.4 counts as inside and one at 816.6 does not.
      return { band: b.dataset.band, inside: r.top >= s.top - 0.5 && r.bottom <= s.bottom + 0.5 && r.left >= s.left - 0.5 && r.right <= s.right + 0.5 };
    });
    const hidden = [...document.querySelectorAll('.app, body > :not(#root)')].every((e) => getComputedStyle(e).display === 'none');
    return { bands, sheetFits: sheet.scrollHeight <= sheet.clientHeight + 1 && sheet.scrollWidth <= sheet.clientWidth + 1, box: [s.left, s.top, s.width, s.height].map(Math.round), hidden };
  });
  await page.emulateMedia({ media: null });
  return out;
}

describe('printing', () => {
  for (const id of [PLAIN, WITH_CLUES]) {
    for (const mode of ['Color', 'Black & White'] as const) {
      it(`${id} in ${mode} prints one landscape letter page`, async () => {
        const page = await openPrintDialog(id);
        const problems = watchProblems(page);
        await printWith(page, mode);
        expect(await page.evaluate(() => document.body.classList.contains('print-bw'))).toBe(mode === 'Black & White');
        expect(await page.title()).toMatch(/^Quandrel - /);
        const fit = await bandsInsideSheet(page);
        // The comparison is ordered, so the bands must also come in this sequence in the DOM, and
        // the general-clues band must be absent for the puzzle without such clues.
        expect(fit.bands.map((b) => b.band)).toEqual(id === WITH_CLUES ? ['header', 'general-clues', 'main', 'rules', 'footer'] : ['header', 'main', 'rules', 'footer']);
        expect(fit.bands.filter((b) => !b.inside)).toEqual([]);
        expect(fit.sheetFits).toBe(true);
        // The sheet alone, at the page's top-left corner, 11 × 8.5 in at 96 px per inch.
        expect(fit.box).toEqual([0, 0, 1056, 816]);
        expect(fit.hidden).toBe(true);
        // Chromium ends the print run when the PDF is made ("afterprint"), so this comes last.
        const pdf = await PDFDocument.load(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
        expect(pdf.getPageCount()).toBe(1);
        const { width, height } = pdf.getPage(0).getSize();
        // PDF sizes are in points, 72 to the inch: 11 × 72 = 792 and 8.5 × 72 = 612.
        expect([Math.round(width), Math.round(height)]).toEqual([792, 612]);
        expect(problems.errors).toEqual([]);
        await page.context().close();
      });
    }
  }

  // The clue boxes of a small cast are tall, those of a large one short; Russian words are long.
  it.each([
    ['ru', 'puzzle-midnight-supper-very-easy'],
    ['en', WITH_CLUES],
    ['zh_hans', WITH_CLUES],
  ])('in %s the clues of %s are sized inside boxes that keep their size, and never spill out', async (lang, id) => {
    const page = await openPrintDialog(id, 1, lang, WATCH_CLUE_BOXES);
    // Both halves are needed: before the printed sheet exists nothing is being measured either, so
    // the second half alone would hold too early.
    await page.waitForFunction(() => document.querySelector('.print-only [data-suspect-clue]') && !document.querySelector('.print-only [data-clue-measuring]'));
    const { frames, settled } = await page.evaluate(() => ({
      frames: (window as unknown as { __clueFrames: ClueFrame[] }).__clueFrames,
      settled: [...document.querySelectorAll<HTMLElement>('.print-only [data-suspect-clue]')].map((box) => ({
        id: box.closest<HTMLElement>('[data-suspect-id]')!.dataset.suspectId!,
        height: box.clientHeight,
        fits: box.getAttribute('data-clue-fits') !== 'false',
      })),
    }));
    // Without a box the checks below would pass on empty lists.
    expect(settled.length).toBeGreaterThan(0);
    expect(settled.filter((b) => !b.fits)).toEqual([]);
    // Every box was seen while its clue was sized, at the height it keeps.
    for (const box of settled) {
      // Frames are matched to a box by suspect id. If a box were 40 px high during sizing and 44
      // px once settled, the second check would list the 40 px frames.
      const sizing = frames.filter((f) => f.id === box.id && f.measuring);
      expect(sizing.length, box.id).toBeGreaterThan(0);
      expect(sizing.filter((f) => f.height !== box.height), box.id).toEqual([]);
    }
    expect(frames.filter((f) => f.spills)).toEqual([]);
    await page.context().close();
  });

  it('in zh_hans the printed clues set their lines at least an em apart, so the characters of two lines never overlap', async () => {
    const page = await openPrintDialog(WITH_CLUES, 1, 'zh_hans');
    await page.waitForFunction(() => document.querySelector('.print-only [data-suspect-clue]') && !document.querySelector('.print-only [data-clue-measuring]'));
    const clues = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.print-only [data-suspect-clue] .qdl-fit-clue')].map((el) => {
        const style = getComputedStyle(el);
        // The line count is the block's height over its line height, rounded: 36 px at 18 px a
        // line gives 2. Computed styles are texts such as "18px", and parseFloat takes the number
        // off the front.
        return { text: el.innerText, lines: Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight)), lineHeight: parseFloat(style.lineHeight), fontSize: parseFloat(style.fontSize) };
      }),
    );
    expect(clues.length).toBeGreaterThan(0);
    // The cast's longer clues take more than one line.
    expect(clues.some((c) => c.lines > 1)).toBe(true);
    expect(clues.filter((c) => c.lineHeight < c.fontSize)).toEqual([]);
    await page.context().close();
  });

  it('"afterprint" restores the classes and the title and closes the dialog', async () => {
    const page = await openPrintDialog(PLAIN);
    const title = await page.title();
    await printWith(page, 'Black & White');
    // Ends the run by hand, which the replaced print call does not do. The cleanup is then awaited
    // through the sheet's removal from the DOM.
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    await page.locator('.print-only').waitFor({ state: 'detached' });
    // Looks at each class by its prefix, so a leftover printing or print-bw would show up.
    expect(await page.evaluate(() => document.body.className.split(/\s+/).filter((c) => c.startsWith('print')))).toEqual([]);
    expect(await page.title()).toBe(title);
    expect(await page.getByRole('button', { name: 'Black & White' }).count()).toBe(0);
    await page.context().close();
  });

  it('the printed code reads back as the puzzle link with the encoder\'s module count', async () => {
    // At scale 4 each CSS pixel becomes 4 × 4 device pixels in the screenshot, which gives the
    // decoder more pixels per module.
    const page = await openPrintDialog(WITH_CLUES, 4);
    await printWith(page, 'Color');
    const code = page.locator('.print-only .print-qr');
    const origin = new URL(baseUrl).origin;
    const url = `${origin}/play/${WITH_CLUES}`;
    // The error correction level affects the code's size, so level M here must match the one used
    // for the printed code, or the module counts may differ.
    const modules = QRCode.create(url, { errorCorrectionLevel: 'M' }).modules.size;
    expect(await code.getAttribute('aria-label')).toBe(url);
    expect(Number(await code.getAttribute('data-modules'))).toBe(modules);
    const shot = await code.screenshot();
    // Decode the PNG through the page's own canvas, then read it in Node.
    const pixels = await page.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // Array.from turns the pixel bytes into a plain array that can be sent back to Node, where
      // jsQR gets them as a Uint8ClampedArray again, four values a pixel.
      return { width: img.width, height: img.height, data: Array.from(ctx.getImageData(0, 0, img.width, img.height).data) };
    }, shot.toString('base64'));
    const found = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
    expect(found?.data).toBe(url);
    // The side as read off the picture: a version-v code has 17 + 4v modules.
    expect(17 + 4 * found!.version).toBe(modules);
    await page.context().close();
  });
});
