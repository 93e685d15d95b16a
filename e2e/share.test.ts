/*
 * Tests the share dialog: the link it offers, both ways of copying it, and what the link does when
 * opened. `newContext` prepares storage, `openShare` brings a page to the open dialog, and
 * `linkOf` reads the link from there. The last test needs two contexts, one that makes the link
 * and one that receives it, and takes its board size and suspect ids from the puzzle parsed in
 * `beforeAll`.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { parsePuzzle, type Puzzle, type PuzzleFile } from '../src/puzzle-core';
import { encodeBoardState } from '../src/app-ui/address/boardCode';
import { launchBrowser, watchProblems } from './browser';

let browser: Browser;
const baseUrl = inject('baseUrl');
const ID = 'puzzle-midnight-supper-very-easy';
let puzzle: Puzzle;

beforeAll(async () => {
  browser = await launchBrowser();
  const res = await fetch(`${baseUrl}/play_puzzles/en/${ID}.json`);
  puzzle = parsePuzzle((await res.json()) as PuzzleFile, { language: 'en' });
});
afterAll(async () => {
  await browser?.close();
});

/**
 * `init` runs inside the page before its scripts and cannot use variables from the test.
 */
async function newContext(init?: () => void): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
  await context.addInitScript(() => {
    localStorage.setItem('quandrel_welcomed', 'true');
    localStorage.setItem('qdl_no_animations', 'true');
    localStorage.setItem('qdl_intro_seen_v1', 'true');
  });
  if (init) await context.addInitScript(init);
  return context;
}

async function openShare(context: BrowserContext, path: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${baseUrl}${path}`);
  // The board must be drawn before the dialog is opened. The button is found by its arrow, which
  // works in any interface language, as the German test needs.
  await page.locator('[data-cell-index="0"]').first().waitFor();
  await page.locator('button', { hasText: '↗' }).click();
  await page.locator('[role="dialog"] input[readonly]').waitFor();
  return page;
}

/**
 * The link is the value of an input, so reading text content would give nothing.
 */
const linkOf = (page: Page) => page.locator('[role="dialog"] input[readonly]').inputValue();

describe('sharing', () => {
  it('Copy puts the link on the clipboard and shows "Copied!" for 2 s', async () => {
    const context = await newContext();
    // Reading the clipboard back below needs a permission too, not just writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl).origin });
    const page = await openShare(context, `/play/${ID}?lang=en`);
    // Attached after loading, so only problems from here on count.
    const problems = watchProblems(page);
    const link = await linkOf(page);
    // An untouched board adds no code to the path, and `lang=en` is left out of the link.
    expect(link).toBe(`${new URL(baseUrl).origin}/play/${ID}`);
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await page.getByRole('button', { name: 'Copied!' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    // Brackets the 2 s: the label must still stand after 1.5 s and be gone within another 1.5 s.
    await page.waitForTimeout(1500);
    expect(await page.getByRole('button', { name: 'Copied!' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Copy', exact: true }).waitFor({ timeout: 1500 });
    expect(problems.errors).toEqual([]);
    await context.close();
  });

  it('with the clipboard denied, the text-area fallback copies', async () => {
    const context = await newContext(() => {
      // `clipboard` is a getter on the prototype, so a plain assignment would not replace it;
      // defining it on the instance does.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } });
      const w = window as unknown as { __copied: string[] };
      w.__copied = [];
      // Records the selected text at the moment of the copy event, while the text area still
      // exists.
      document.addEventListener('copy', () => w.__copied.push(String(document.getSelection() ?? (document.activeElement as HTMLTextAreaElement)?.value)));
    });
    const page = await openShare(context, `/play/${ID}?lang=en`);
    const link = await linkOf(page);
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await page.getByRole('button', { name: 'Copied!' }).waitFor();
    const copied = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
    // One entry means one copy event, carrying the very link shown. The helper text area must be
    // gone afterwards.
    expect(copied).toEqual([link]);
    expect(await page.locator('textarea').count()).toBe(0);
    await context.close();
  });

  it('a link with progress, print and "de" opens that board in a fresh context, stores "de" and prints once', async () => {
    const suspects = puzzle.suspects;
    const cellCount = puzzle.width * puzzle.height;
    const placed: (string | null)[] = new Array(cellCount).fill(null);
    // A suspect in the first cell, an X in the second and two notes in the last one, so both ends
    // of the board have to survive the round trip.
    placed[0] = suspects[0].id;
    const xMarks = new Array(cellCount).fill(false);
    xMarks[1] = true;
    const notes: string[][] = Array.from({ length: cellCount }, () => []);
    notes[cellCount - 1] = [suspects[1].id, suspects[2].id];
    const code = encodeBoardState({ cellCount, placed, xMarks, notes, suspects });
    // `encodeURIComponent` leaves `!` unescaped, so it appears as it is in the link.
    expect(code).toContain('!');

    const maker = await newContext();
    const page = await openShare(maker, `/play/${ID}/${encodeURIComponent(code)}?lang=de`);
    const boxes = page.locator('[role="dialog"] input[type="checkbox"]');
    expect(await boxes.count()).toBe(3);
    // Boxes are addressed by position because their labels are German here. The middle one is
    // already on; with the other two checked, the link carries code, print and language together.
    expect(await boxes.nth(1).isChecked()).toBe(true);
    await boxes.nth(0).check();
    await boxes.nth(2).check();
    const link = await linkOf(page);
    expect(link).toBe(`${new URL(baseUrl).origin}/play/${ID}/${encodeURIComponent(code)}?print=1&lang=de`);
    await maker.close();

    // Shares no storage with `maker`, so board and language can only come from the link.
    const fresh = await newContext();
    const opened = await fresh.newPage();
    const problems = watchProblems(opened);
    await opened.goto(link);
    await opened.locator('[data-cell-index="0"]').first().waitFor();
    await opened.locator('.print-only .print-page').waitFor();
    // The parameter is dropped from the address once used, so reloading that address does not ask
    // for printing again.
    expect(new URL(opened.url()).searchParams.has('print')).toBe(false);
    expect(await opened.evaluate(() => localStorage.getItem('qdl_language'))).toBe('de');
    // The placed suspect: a letter, or a portrait on a puzzle drawn in the portrait style.
    expect(await opened.locator('[data-cell-index="0"] :is([data-part="big-letter"], [data-part="big-portrait"])').count()).toBe(1);
    expect(await opened.locator('.app [data-cell-index="1"] [data-part="x-mark"]').count()).toBe(1);
    expect(await opened.locator(`[data-cell-index="${cellCount - 1}"] .grid-note-letter`).count()).toBe(2);
    // Closing the print dialog leaves it closed.
    await opened.locator('.qdl-print-mode-btn').first().waitFor();
    await opened.keyboard.press('Escape');
    await opened.locator('.print-only').waitFor({ state: 'detached' });
    // Leaves time for an unwanted reopening before the final count.
    await opened.waitForTimeout(500);
    expect(await opened.locator('.print-only').count()).toBe(0);
    expect(problems.errors).toEqual([]);
    await fresh.close();
  });
});
