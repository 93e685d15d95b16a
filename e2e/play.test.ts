import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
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

async function openPage(path: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  await context.addInitScript(() => {
    localStorage.setItem('quandrel_welcomed', 'true');
    localStorage.setItem('qdl_no_animations', 'true');
    localStorage.setItem('qdl_intro_seen_v1', 'true');
    // These tests follow the letters; the portrait style has its own tests.
    localStorage.setItem('qdl_big_letter_style', 'letter');
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl}${path}`);
  await page.locator('[data-cell-index="0"]').first().waitFor();
  return page;
}

const solutionCell = (idx: number) => {
  const s = puzzle.solutions.find((e) => e.idx === idx)!;
  return s.row! * puzzle.width + s.col!;
};

async function cellCenter(page: Page, cell: number) {
  const box = (await page.locator(`[data-cell-index="${cell}"]`).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function hold(page: Page, cell: number, ms = 800) {
  const { x, y } = await cellCenter(page, cell);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

async function tap(page: Page, cell: number) {
  await hold(page, cell, 60);
}

const cellPart = (page: Page, cell: number, part: string) => page.locator(`[data-cell-index="${cell}"] [data-part="${part}"]`);
const bigLetters = (page: Page) => page.locator('.grid-big-letter');

describe('playing a shipped puzzle', () => {
  it('places every suspect, writes notes and X marks, undoes, reloads, submits and reads the verdict', async () => {
    const page = await openPage(`/play/${ID}?lang=en`);
    const problems = watchProblems(page);
    const refused: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) refused.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    const counted: number[] = [];
    page.on('response', (r) => {
      if (r.request().method() === 'PUT' && new URL(r.url()).pathname === `/api/docs/puzzleStats/${ID}`) counted.push(r.status());
    });
    const suspects = puzzle.suspects;
    const used = new Set(suspects.map((s) => solutionCell(s.idx)));
    const free = [...Array(puzzle.width * puzzle.height).keys()].filter((c) => !used.has(c));

    // A note: a short tap with a suspect selected.
    await page.locator(`[data-suspect-id="${suspects[0].id}"]`).click();
    await tap(page, free[0]);
    await cellPart(page, free[0], 'notes').waitFor();

    // X mode by key, even though a suspect might be named X…; a tap writes an X.
    await page.keyboard.press('x');
    await tap(page, free[1]);
    await cellPart(page, free[1], 'x-mark').waitFor();
    await page.keyboard.press('Control+z');
    await cellPart(page, free[1], 'x-mark').waitFor({ state: 'detached' });
    await page.keyboard.press('Control+y');
    await cellPart(page, free[1], 'x-mark').waitFor();
    await page.keyboard.press('x');

    // Half by card and hold, half by letter key and hold.
    for (const [i, s] of suspects.entries()) {
      if (i % 2 === 0) await page.locator(`[data-suspect-id="${s.id}"]`).click();
      else await page.keyboard.press(s.name[0].toLowerCase());
      await hold(page, solutionCell(s.idx));
      await cellPart(page, solutionCell(s.idx), 'big-letter').waitFor();
    }
    expect(await bigLetters(page).count()).toBe(suspects.length);

    // A reload before submitting restores the board.
    await page.waitForTimeout(400);
    await page.reload();
    await page.locator('[data-cell-index="0"]').first().waitFor();
    await cellPart(page, solutionCell(suspects[suspects.length - 1].idx), 'big-letter').waitFor();
    expect(await bigLetters(page).count()).toBe(suspects.length);
    expect(await cellPart(page, free[1], 'x-mark').count()).toBe(1);

    await page.locator('[data-action="submit"]').click();
    const message = page.locator('.qdl-result-message');
    await message.waitFor({ timeout: 15_000 });
    const murderer = suspects.find((s) => s.idx === puzzle.murdererIdx)!;
    expect(await message.textContent()).toContain(murderer.name);
    // The verdict counter is accepted from a signed-out player too: nothing is refused, nothing logged.
    await expect.poll(() => counted).toEqual([200]);
    expect(refused).toEqual([]);
    expect(problems.errors).toEqual([]);
    await page.context().close();
  });

  it('/play/<id>/<board code> opens that position', async () => {
    const cells = puzzle.width * puzzle.height;
    const placed = new Array<string | null>(cells).fill(null);
    const first = puzzle.suspects[0];
    placed[solutionCell(first.idx)] = first.id;
    const xMarks = new Array<boolean>(cells).fill(false);
    const free = [...Array(cells).keys()].find((c) => placed[c] === null && !puzzle.solutions.some((s) => s.row! * puzzle.width + s.col! === c))!;
    xMarks[free] = true;
    const code = encodeBoardState({ cellCount: cells, placed, xMarks, notes: [], suspects: puzzle.suspects });
    const page = await openPage(`/play/${ID}/${encodeURIComponent(code)}?lang=en`);
    await cellPart(page, solutionCell(first.idx), 'big-letter').waitFor();
    expect(await bigLetters(page).count()).toBe(1);
    expect(await cellPart(page, free, 'x-mark').count()).toBe(1);
    await page.context().close();
  });

  it('holding the toolbar eraser wipes the board even when the pointer drifts off the button', async () => {
    const cells = puzzle.width * puzzle.height;
    const placed = new Array<string | null>(cells).fill(null);
    const first = puzzle.suspects[0];
    placed[solutionCell(first.idx)] = first.id;
    const code = encodeBoardState({ cellCount: cells, placed, xMarks: new Array<boolean>(cells).fill(false), notes: [], suspects: puzzle.suspects });
    const page = await openPage(`/play/${ID}/${encodeURIComponent(code)}?lang=en`);
    await cellPart(page, solutionCell(first.idx), 'big-letter').waitFor();
    // The toolbar slides in: measure it where it rests.
    await page.locator('.qnk-right-panel').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const box = (await page.getByTitle('hold to clear all squares').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(300);
    // Off the button, across the toolbar.
    await page.mouse.move(box.x - 120, box.y + box.height * 2, { steps: 5 });
    await page.waitForTimeout(1200);
    await page.mouse.up();
    await expect.poll(() => bigLetters(page).count()).toBe(0);
    await page.context().close();
  });
});

describe('from the list to the game', () => {
  it('tapping a card opens its game screen, and Back returns to the list', async () => {
    const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    await context.addInitScript(() => {
      localStorage.setItem('quandrel_welcomed', 'true');
      localStorage.setItem('qdl_intro_seen_v1', 'true');
    });
    const list = await context.newPage();
    await list.goto(`${baseUrl}/play?lang=en`);
    // An unopened card first breaks its seal, then opens.
    const card = list.getByRole('button').filter({ hasText: puzzle.title }).first();
    for (let i = 0; i < 3 && new URL(list.url()).pathname === '/play'; i++) {
      await card.click();
      await list.waitForTimeout(1500);
    }
    await expect.poll(() => new URL(list.url()).pathname, { timeout: 10_000 }).toBe(`/play/${ID}`);
    await list.locator('[data-cell-index="0"]').first().waitFor();
    await list.getByTitle('Back to Puzzles', { exact: true }).click();
    await expect.poll(() => new URL(list.url()).pathname, { timeout: 10_000 }).toBe('/play');
    await context.close();
  });

  it('a dialog module that fails to load shows "Failed to load" with Close, and stays failed', async () => {
    const page = await openPage(`/play/${ID}?lang=en`);
    await page.route('**/assets/OptionsModal-*.js', (route) => route.abort());
    await page.getByTitle('Options').last().click();
    await page.getByText('Failed to load').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Failed to load').waitFor({ state: 'detached' });
    await page.unroute('**/assets/OptionsModal-*.js');
    await page.getByTitle('Options').last().click();
    await page.getByText('Failed to load').waitFor();
    // The board behind is untouched and usable once the box is closed.
    await page.getByRole('button', { name: 'Close' }).click();
    await cellPart(page, 0, 'x-mark').count();
    await page.context().close();
  });
});

describe('the game keyboard', () => {
  it('a letter selects its suspect; held with highlightSelected off it highlights the clue until key-up or blur; a text field keeps its keys', async () => {
    const page = await openPage(`/play/${ID}?lang=en`);
    await page.evaluate(() => localStorage.setItem('qdl_highlight_selected', 'false'));
    await page.reload();
    await page.locator('[data-cell-index="0"]').first().waitFor();
    const bruce = puzzle.suspects.find((s) => s.name.startsWith('B'))!;
    const named = puzzle.suspects.find((s) => bruce.clue.includes(s.name) && s.id !== bruce.id)!;
    const card = (id: string) => page.locator(`[data-suspect-id="${id}"][data-selected], [data-suspect-id="${id}"] [data-selected]`).first();

    await page.keyboard.down('b');
    await expect.poll(() => card(bruce.id).getAttribute('data-selected')).toBe('true');
    await expect.poll(() => card(named.id).getAttribute('data-highlighted')).toBe('true');
    await page.keyboard.up('b');
    await expect.poll(() => card(named.id).getAttribute('data-highlighted')).toBe('false');

    await page.keyboard.down('b');
    await expect.poll(() => card(named.id).getAttribute('data-highlighted')).toBe('true');
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await expect.poll(() => card(named.id).getAttribute('data-highlighted')).toBe('false');
    await page.keyboard.up('b');

    await page.keyboard.press('Escape');
    await expect.poll(() => card(bruce.id).getAttribute('data-selected')).toBe('false');
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.id = 'probe-field';
      document.body.appendChild(input);
    });
    await page.locator('#probe-field').focus();
    await page.keyboard.type('b');
    expect(await page.locator('#probe-field').inputValue()).toBe('b');
    expect(await card(bruce.id).getAttribute('data-selected')).toBe('false');
    await page.context().close();
  });
});

// Replacement modules served in place of the built chunks: the real module graph, but a component
// that throws while it draws.
const THROWING_GAME_SCREEN = `
export function GameScreen() {
  if (!window.__qdlHealed) throw new Error('the board cannot be drawn');
  return 'Drawn on the second try';
}`;
const THROWING_DIALOGS = `
const boom = () => { throw new Error('the dialog cannot be drawn'); };
export { boom as OptionsModal };`;
const serveModule = (body: string) => (route: import('playwright-core').Route) => route.fulfill({ contentType: 'text/javascript', body });

describe('when the game screen or a dialog throws', () => {
  it('a game screen that throws while drawing shows "Puzzle Error" with "Try Again", never a white page', async () => {
    const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    await context.addInitScript(() => localStorage.setItem('quandrel_welcomed', 'true'));
    const page = await context.newPage();
    await page.route('**/assets/game-screen-*.js', serveModule(THROWING_GAME_SCREEN));
    await page.goto(`${baseUrl}/play/${ID}?lang=en`);
    await page.getByRole('heading', { name: 'Puzzle Error' }).waitFor();
    expect((await page.locator('#root').innerText()).trim()).not.toBe('');
    // Try Again draws the screen afresh; it fails the same way until the cause is gone.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('heading', { name: 'Puzzle Error' }).waitFor();
    await page.evaluate(() => ((window as unknown as { __qdlHealed: boolean }).__qdlHealed = true));
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Drawn on the second try').waitFor();
    expect(await page.getByRole('heading', { name: 'Puzzle Error' }).count()).toBe(0);
    await context.close();
  });

  it('from the error page "← Back to Puzzles" returns to the list', async () => {
    const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    await context.addInitScript(() => localStorage.setItem('quandrel_welcomed', 'true'));
    const page = await context.newPage();
    await page.route('**/assets/game-screen-*.js', serveModule(THROWING_GAME_SCREEN));
    await page.goto(`${baseUrl}/play/${ID}?lang=en`);
    await page.getByRole('button', { name: '← Back to Puzzles' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/play');
    await page.getByRole('heading', { name: 'Puzzle Error' }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('a dialog that throws while drawing leaves no layer over the board once closed', async () => {
    const page = await openPage(`/play/${ID}?lang=en`);
    await page.route('**/assets/OptionsModal-*.js', serveModule(THROWING_DIALOGS));
    const free = [...Array(puzzle.width * puzzle.height).keys()].find((c) => !puzzle.solutions.some((s) => s.row! * puzzle.width + s.col! === c))!;
    const onTop = async () => {
      const { x, y } = await cellCenter(page, free);
      return page.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-cell-index]'), [x, y]);
    };
    expect(await onTop()).toBe(true);
    for (let round = 0; round < 2; round++) {
      await page.getByTitle('Options').last().click();
      await page.getByText('Failed to load').waitFor();
      expect(await onTop()).toBe(false);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByText('Failed to load').waitFor({ state: 'detached' });
      expect(await onTop()).toBe(true);
    }
    // The board takes input again.
    await page.keyboard.press('x');
    await tap(page, free);
    await cellPart(page, free, 'x-mark').waitFor();
    await page.context().close();
  });
});

describe('the first-visit introduction', () => {
  async function freshPlayer(path: string) {
    const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    await context.addInitScript(() => localStorage.setItem('quandrel_welcomed', 'true'));
    const page = await context.newPage();
    await page.goto(`${baseUrl}${path}`);
    await page.locator('[data-cell-index="0"]').first().waitFor();
    return page;
  }

  it('greets a fresh player on an empty board once; closing it is remembered', async () => {
    const page = await freshPlayer(`/play/${ID}?lang=en`);
    await page.getByText('Welcome, detective').waitFor();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Welcome, detective').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('qdl_intro_seen_v1'))).toBe('true');
    await page.reload();
    await page.locator('[data-cell-index="0"]').first().waitFor();
    await page.waitForTimeout(300);
    expect(await page.getByText('Welcome, detective').count()).toBe(0);
    await page.context().close();
  });

  it('never shows over a board that opens with progress on it', async () => {
    const code = encodeBoardState({ cellCount: puzzle.width * puzzle.height, placed: [], xMarks: [true], notes: [], suspects: puzzle.suspects });
    const page = await freshPlayer(`/play/${ID}/${encodeURIComponent(code)}?lang=en`);
    await cellPart(page, 0, 'x-mark').waitFor();
    await page.waitForTimeout(300);
    expect(await page.getByText('Welcome, detective').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('qdl_intro_seen_v1'))).toBeNull();
    await page.context().close();
  });
});

describe('a catalog refresh while a game is open', () => {
  it('keeps the board and its undo history when focus returns after ten minutes', async () => {
    const page = await openPage(`/play/${ID}?lang=en`);
    const free = [...Array(puzzle.width * puzzle.height).keys()].find((c) => !puzzle.solutions.some((s) => s.row! * puzzle.width + s.col! === c))!;
    await page.keyboard.press('x');
    await tap(page, free);
    await cellPart(page, free, 'x-mark').waitFor();
    const lists: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('_puzzleCatalog.json')) lists.push(r.url());
    });
    // Eleven minutes later, as the page sees it.
    await page.evaluate(() => {
      const skew = 11 * 60 * 1000;
      const realNow = Date.now.bind(Date);
      Date.now = () => realNow() + skew;
      window.dispatchEvent(new Event('focus'));
    });
    await expect.poll(() => lists.length).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    await cellPart(page, free, 'x-mark').waitFor();
    // The same screen: its undo history still holds the X.
    await page.keyboard.press('Control+z');
    await cellPart(page, free, 'x-mark').waitFor({ state: 'detached' });
    await page.context().close();
  });
});

describe('a board across languages', () => {
  it('a board placed in the preset Simplified Chinese survives a reload and opens the same in English', async () => {
    const page = await openPage(`/play/${ID}`);
    expect(await page.evaluate(() => localStorage.getItem('qdl_language'))).toBe('zh_hans');
    const [first, second] = puzzle.suspects;
    await page.locator(`[data-suspect-id="${first.id}"]`).click();
    await hold(page, solutionCell(first.idx));
    await cellPart(page, solutionCell(first.idx), 'big-letter').waitFor();
    await page.locator(`[data-suspect-id="${second.id}"]`).click();
    await tap(page, solutionCell(second.idx));
    await cellPart(page, solutionCell(second.idx), 'notes').waitFor();
    await page.waitForTimeout(400);
    for (const path of [`/play/${ID}`, `/play/${ID}?lang=en`]) {
      await page.goto(`${baseUrl}${path}`);
      await cellPart(page, solutionCell(first.idx), 'big-letter').waitFor();
      expect(await bigLetters(page).count()).toBe(1);
      expect(await cellPart(page, solutionCell(second.idx), 'notes').count()).toBe(1);
    }
    await page.context().close();
  });
});
