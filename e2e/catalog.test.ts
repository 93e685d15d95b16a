/*
 * Compares what the site serves and draws with the shipped puzzle data, in one Chromium shared by
 * the tests. The first test only fetches from inside a page. The second runs once per language and
 * builds the expected puzzle in Node from the served files, using the parser and hint helpers
 * imported from src. It then takes a player's path: the title in the list, the clues on the game
 * screen, then the hints in the panel with their circles on the board.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { mergePuzzleTranslation, parsePuzzle, type PuzzleFile } from '../src/puzzle-core';
import { roomLetterPrefixes, splitHintText, suspectColors } from '../src/game-screen/hintText';
import { asReturningPlayer, launchBrowser, watchProblems } from './browser';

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
    // The page serves only as an origin for the fetches below, so waiting for the parsed document
    // is enough.
    await page.goto(`${baseUrl}/play`, { waitUntil: 'domcontentloaded' });
    const seen = await page.evaluate(async () => {
      const get = async (url: string) => {
        const res = await fetch(url);
        return { status: res.status, body: res.ok ? await res.json() : null };
      };
      // The minute number in the query gives requests within one minute the same address: 120000
      // to 179999 ms all give t=2.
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
    // An exact count, so it has to change whenever a puzzle is added to the catalog or removed
    // from it.
    expect(seen.count).toBe(68);
    expect(seen.version).toBe('2');
    expect(seen.frTitle).toBe(seen.entryTitle);
    await page.close();
  });

  // Without a lang parameter the page starts in Simplified Chinese: card and clues come from the overlay.
  // Japanese, a language the generator does not write, has its own files from the catalog too.
  it.each([
    ['', 'zh_hans'],
    ['?lang=en', 'en'],
    ['?lang=ja', 'ja'],
  ])('/play%s shows the card title, clues and hints in %s', async (query, lang) => {
    const id = 'puzzle-midnight-supper-very-easy';
    const get = async (url: string) => (await (await fetch(`${baseUrl}${url}`)).json()) as PuzzleFile;
    const english = await get(`/play_puzzles/en/${id}.json`);
    // Other languages are overlays merged onto the English file, so both files are needed to know
    // the expected texts.
    const file = lang === 'en' ? english : mergePuzzleTranslation(english, await get(`/play_puzzles/${lang}/${id}-${lang}.json`));
    const puzzle = parsePuzzle(file, { language: lang });
    const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
    await asReturningPlayer(context);
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(`${baseUrl}/play${query}`);
    const title = page.locator(`.puzzle-card-tilt[data-puzzle-id="${id}"] .qdl-card-title`).first();
    await title.waitFor({ timeout: 20_000 });
    // Japanese has its title in the catalog only, not in the English file.
    const entries = ((await (await fetch(`${baseUrl}/play_puzzles/_puzzleCatalog.json`)).json()) as { puzzles: Array<Record<string, string>> }).puzzles;
    const catalogTitle = entries.find((e) => e.id === id)![`title_${lang}_`];
    expect((await title.textContent())?.trim()).toBe(lang === 'ja' ? catalogTitle : puzzle.title);

    await page.goto(`${baseUrl}/play/${id}${query}`);
    await page.waitForSelector('.qdl-suspect-list');
    await page.waitForFunction(() => !document.querySelector('[data-clue-measuring]'));
    for (const s of puzzle.suspects) {
      const clue = (await page.textContent(`.qdl-suspect-list [data-suspect-id="${s.id}"] .qdl-suspect-clue`))?.trim();
      expect(clue).toBe(s.clue.trim());
      // A single Han character fails the English run, while the other runs need at least one Han,
      // Hiragana or Katakana character in the clue, which catches a clue left in English.
      if (lang === 'en') expect(clue).not.toMatch(/\p{Script=Han}/u);
      else expect(clue).toMatch(/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u);
    }
    // The hint panel walks the hints of the same language.
    expect(puzzle.playerHints.length).toBeGreaterThan(0);
    await page.locator('[data-toolbar="hint"]').click();
    const panel = page.locator('[data-hint-panel]');
    // The panel draws suspect letters on their own (their parentheses go), so the text is compared as drawn.
    const colors = suspectColors(puzzle.suspects);
    const prefixes = roomLetterPrefixes((puzzle.roomLabels ?? []).map((l) => l.name).filter((n): n is string => !!n));
    const drawn = (hint: string) => splitHintText(hint, colors, prefixes).map((p) => ('letter' in p ? p.letter : p.text)).join('');
    // The panel shows one hint at a time, so hint k can be compared only after k presses of the
    // button at the end of this loop.
    for (const [k, hint] of puzzle.playerHints.entries()) {
      expect((await panel.locator('[data-hint-text]').textContent())?.trim(), `hint ${k + 1}`).toBe(drawn(hint).trim());
      // The board circles the cell the hint names, and only that one.
      const [, row, col] = /\bR(\d+)C(\d+)\b/.exec(hint)!.map(Number);
      // Hints count rows and columns from 1, cells count from 0 row by row: on a board 6 wide,
      // R2C3 is (2 - 1) * 6 + (3 - 1) = 8.
      const cell = (row - 1) * puzzle.width + (col - 1);
      // Polled, since the marker may follow the text a moment later. The page answers one boolean
      // per circle, true when its centre lies inside the cell, so [true] fails on no circle as
      // well as on a second one left from the previous hint.
      await expect.poll(() => page.evaluate((index) => {
        const circles = [...document.querySelectorAll('[data-layer="hint-markers"] [data-marker="circle"] path:last-child')];
        const box = document.querySelector(`.grid-container > [data-cell-index="${index}"]`)!.getBoundingClientRect();
        return circles.map((c) => {
          const r = c.getBoundingClientRect();
          const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
          return x > box.left && x < box.right && y > box.top && y < box.bottom;
        });
      }, cell), { message: `hint ${k + 1} marker` }).toEqual([true]);
      if (k < puzzle.playerHints.length - 1) await panel.locator('.qnk-hint-btn').last().click();
    }
    expect(problems.errors.filter((e) => !e.includes('status of 404') && !e.includes('401'))).toEqual([]);
    await context.close();
  });
});
