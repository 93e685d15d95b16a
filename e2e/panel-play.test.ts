import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { parsePuzzle, type Puzzle, type PuzzleFile } from '../src/puzzle-core';
import { asReturningPlayer, launchBrowser, watchProblems } from './browser';

// The suspect panel inside the real game screen, on a shipped puzzle.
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

const tile = (id: string) => `.qdl-suspect-list [data-suspect-id="${id}"]`;

describe('the suspect panel at /play/<id>', () => {
  it('shows every card with its clue; a click selects; hovering a clue highlights the suspects it names', async () => {
    const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    await asReturningPlayer(context);
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(`${baseUrl}/play/${ID}?lang=en`);
    await page.waitForSelector('.qdl-suspect-list');
    await page.waitForFunction(() => !document.querySelector('[data-clue-measuring]'));

    for (const s of puzzle.suspects) {
      await page.waitForSelector(tile(s.id));
      expect((await page.textContent(`${tile(s.id)} .qdl-suspect-clue`))?.trim()).toBe(s.clue.trim());
    }

    const target = puzzle.suspects[1];
    await page.click(`${tile(target.id)} .qdl-suspect-clue`);
    await page.waitForSelector(`${tile(target.id)}[data-selected="true"]`);

    const naming = puzzle.suspects.find((s) => s.analyzedKeywords.some((k) => k.type === 'character' && k.data.suspectId !== s.id));
    expect(naming, 'the shipped puzzle has a clue that names another suspect').toBeTruthy();
    const named = naming!.analyzedKeywords.find((k) => k.type === 'character' && k.data.suspectId !== naming!.id)!.data.suspectId as string;
    await page.hover(`${tile(naming!.id)} .qdl-suspect-clue`);
    await page.waitForSelector(`${tile(named)}[data-highlighted="true"]`);
    await page.mouse.move(5, 890);
    await page.waitForSelector(`${tile(named)}[data-highlighted="false"]`);

    expect(problems.errors).toEqual([]);
    await context.close();
  });
});
