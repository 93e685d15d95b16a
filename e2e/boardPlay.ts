// Playing a shipped puzzle on the site as a player does: its record, its answers, presses on its cells.
import { afterAll, beforeAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { parsePuzzle, type Puzzle, type PuzzleFile } from '../src/puzzle-core';
import { encodeBoardState } from '../src/app-ui/address/boardCode';
import { launchBrowser } from './browser';

export async function shippedPuzzle(baseUrl: string, id: string): Promise<Puzzle> {
  return parsePuzzle((await (await fetch(`${baseUrl}/play_puzzles/en/${id}.json`)).json()) as PuzzleFile, { language: 'en' });
}

/** The cell of the answer of a suspect (by its place in the list). */
export function solutionCellOf(puzzle: Puzzle, who: number): number {
  const s = puzzle.solutions.find((e) => e.idx === puzzle.suspects[who].idx)!;
  return s.row! * puzzle.width + s.col!;
}

export const boardCell = (page: Page, cell: number) => page.locator(`.grid-container > [data-cell-index="${cell}"]`);

export async function holdCell(page: Page, cell: number, ms = 800) {
  const box = (await boardCell(page, cell).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** Selects the suspect (by its place in the list) and holds it onto the cell until its letter shows. */
export async function placeSuspect(page: Page, puzzle: Puzzle, who: number, cell: number) {
  await page.locator(`[data-suspect-id="${puzzle.suspects[who].id}"]`).first().click();
  await holdCell(page, cell);
  await boardCell(page, cell).locator('.grid-big-letter').waitFor();
}

/** The board code of the board this device stored for the puzzle (placements, notes and their automatic X marks). */
export async function deviceCode(page: Page, puzzle: Puzzle & { id?: string }, id: string): Promise<string> {
  const board = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), `qdl_progress_${id}`))!) as { placed: (string | null)[]; xMarks: boolean[]; notes: string[][] };
  return encodeBoardState({ cellCount: puzzle.width * puzzle.height, placed: board.placed, xMarks: board.xMarks, notes: board.notes.map((n) => new Set(n)), suspects: puzzle.suspects });
}

/** Back to the list from the game screen, on either layout, once the game screen has closed (and handed over its board). */
export async function backToList(page: Page) {
  await page.locator('button[data-toolbar="back"]').first().click();
  await page.waitForURL(/\/play(\?|$)/);
  await page.locator('.grid-container').waitFor({ state: 'detached' });
}

/** Chromium for the file's tests and the shipped puzzle they play, both ready before the first test. */
export function browserAndPuzzle(baseUrl: () => string, id: string) {
  const ready = {} as { browser: Browser; puzzle: Puzzle };
  beforeAll(async () => {
    ready.browser = await launchBrowser();
    ready.puzzle = await shippedPuzzle(baseUrl(), id);
  });
  afterAll(async () => {
    await ready.browser?.close();
  });
  return ready;
}
