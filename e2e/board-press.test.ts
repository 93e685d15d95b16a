import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { parsePuzzle, type Puzzle, type PuzzleFile } from '../src/puzzle-core';
import { asReturningPlayer, launchBrowser, watchProblems } from './browser';

// What a player sees of a press on a shipped board: exactly one more suspect, and undo puts
// back the board as it was, cell by cell.
let browser: Browser;
const baseUrl = inject('baseUrl');
const ID = 'puzzle-quiet-game-night-expert';
let puzzle: Puzzle;

beforeAll(async () => {
  browser = await launchBrowser();
  const res = await fetch(`${baseUrl}/play_puzzles/en/${ID}.json`);
  puzzle = parsePuzzle((await res.json()) as PuzzleFile, { language: 'en' });
});
afterAll(async () => {
  await browser?.close();
});

interface CellView {
  letter: string;
  x: boolean;
  notes: string;
}

/** Every cell's marks as drawn: the placed letter, the X, the note letters. */
function boardView(page: Page): Promise<CellView[]> {
  return page.locator('.grid-container > [data-cell-index]').evaluateAll((els) =>
    els.map((el) => ({
      letter: el.querySelector('[data-part="big-letter"]')?.textContent ?? '',
      x: !!el.querySelector('[data-part="x-mark"]'),
      notes: el.querySelector('[data-part="notes"]')?.textContent ?? '',
    })),
  );
}

async function press(page: Page, cell: number, ms: number) {
  const box = (await page.locator(`.grid-container > [data-cell-index="${cell}"]`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** The board once it has stopped changing (the automatic X marks after a placement arrive one by one). */
async function settled(page: Page): Promise<CellView[]> {
  let last = JSON.stringify(await boardView(page));
  for (;;) {
    await page.waitForTimeout(700);
    const now = JSON.stringify(await boardView(page));
    if (now === last) return JSON.parse(now) as CellView[];
    last = now;
  }
}

const letters = (view: CellView[]) => view.filter((c) => c.letter).length;
const changedCells = (a: CellView[], b: CellView[]) => a.flatMap((c, i) => (JSON.stringify(c) === JSON.stringify(b[i]) ? [] : [i]));

describe('a press on the board', () => {
  it('places exactly one suspect, and undo restores the board before it', async () => {
    const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
    await asReturningPlayer(context, { stored: { qdl_big_letter_style: 'letter' } });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(`${baseUrl}/play/${ID}?lang=en`);
    await page.locator('.grid-container > [data-cell-index="0"]').waitFor();

    const { width, suspects } = puzzle;
    const solutionCell = (idx: number) => {
      const s = puzzle.solutions.find((e) => e.idx === idx)!;
      return s.row! * width + s.col!;
    };
    const [first, second, third] = suspects;
    const home = solutionCell(second.idx);
    const target = solutionCell(third.idx);
    const rowCol = (cell: number) => [Math.floor(cell / width), cell % width];
    // Two cells without furniture for the note and the X, off the rows and columns the placements mark.
    const apart = (cell: number) => [home, target].every((o) => rowCol(o).every((v, k) => v !== rowCol(cell)[k]));
    const free = [...Array(width * puzzle.height).keys()].filter((c) => !puzzle.objIdByIndex[c] && apart(c));
    const [noteCell, xCell] = free;

    // Marks already on the board: a note, an X and a placed suspect.
    await page.locator(`[data-suspect-id="${first.id}"]`).click();
    await press(page, noteCell, 60);
    await page.keyboard.press('x');
    await press(page, xCell, 60);
    await page.keyboard.press('x');
    await page.locator(`[data-suspect-id="${second.id}"]`).click();
    await press(page, home, 800);
    const before = await settled(page);
    expect([before[noteCell].notes, before[xCell].x, before[home].letter]).toEqual([first.symbol, true, second.symbol]);

    await page.locator(`[data-suspect-id="${third.id}"]`).click();
    await press(page, target, 800);
    const after = await settled(page);
    expect(letters(after)).toBe(letters(before) + 1);
    expect(after[target].letter).toBe(third.symbol);
    // Every letter that was there before is still in its cell.
    expect(before.flatMap((c, i) => (c.letter && after[i].letter !== c.letter ? [i] : []))).toEqual([]);

    // The press wrote its note before the hold placed the suspect: the first undo leaves that note,
    // the second brings back the board before the press.
    await page.keyboard.press('Control+z');
    const undone = await settled(page);
    expect(changedCells(before, undone)).toEqual([target]);
    expect(undone[target]).toEqual({ letter: '', x: false, notes: third.symbol });
    await page.keyboard.press('Control+z');
    expect(await settled(page)).toEqual(before);
    expect(problems.errors).toEqual([]);
    await context.close();
  });
});
