// A press on the board to the next painted frame, on the production build in Chromium.
// The game screen opens a shipped 9 × 9 case and a 12 × 12 case from our generator (no shipped
// case is that large), both served by the real server from a temporary puzzle folder. With
// animations off, 50 presses per tool alternate placing and removing a mark on spread-out empty
// cells. In the page, a capturing pointerdown listener takes the event's timeStamp; the sample
// ends in a message posted from the next animation frame, which runs once that frame is painted.
// The button goes up HOLD_MS after it went down, as in a player's click. "not in first frame" counts the presses
// whose change was not yet in the page when the first frame after the press ran its callbacks. Released at once, the release
// (itself a discrete input) made Chromium hold back ordinary tasks, the sample's message among them,
// until after the following frame: about one press in ten then read a frame late although the trace
// shows it painted in the first one.
// "to frame" is the part up to the animation frame's callback (the press's own handling and the wait for
// the display's next refresh, up to 16.7 ms at 60 Hz); "frame" is the rest (that frame's style, layout
// and paint).
// Figures only; nothing is asserted.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { createServer } from '../server/app';
import { ROOT_DIR } from '../server/config';
import { launchBrowser } from '../e2e/browser';
import { generatePuzzle, scenarioToPuzzleJson } from '../src/generator/index';
import { buildSite } from './site';

const DIST = path.join(ROOT_DIR, 'dist');
const SHIPPED_9 = 'puzzle-quiet-game-night-expert';
const LARGE_ID = 'bench-paint-12x12';
const PRESSES = 50;
// Longer than the X and note pulses, so a press never lands on the previous one's redraw.
const SETTLE_MS = 400;
// A quick mouse click holds the button for about a tenth of a second.
const HOLD_MS = 80;

// Sent as source text: the bench runner's transpiler would add helpers the page does not have.
// In the frame's callback the press's change is in the page or not: the frame drawn next shows it or
// leaves it to a later frame (a miss). The bench names the cell and the mark it expects before each press.
const PROBE = `(() => {
  window.__paintSamples = [];
  window.__paintFrameAt = [];
  window.__paintInFrame = [];
  window.__paintTarget = null;
  window.addEventListener('pointerdown', (e) => {
    const t0 = e.timeStamp;
    const target = window.__paintTarget;
    requestAnimationFrame(() => {
      const frameAt = performance.now() - t0;
      if (target) {
        const cell = document.querySelector('.grid-container > [data-cell-index="' + target.cell + '"]');
        const marked = !!(cell && cell.querySelector('[data-part="' + target.part + '"]'));
        window.__paintInFrame.push(marked === target.expect);
      }
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        window.__paintFrameAt.push(frameAt);
        window.__paintSamples.push(performance.now() - t0);
      };
      ch.port2.postMessage(0);
    });
  }, { capture: true });
})();`;

/** A released catalog of two cases in a temporary folder: the shipped 9 × 9 and a generated 12 × 12. */
function puzzleFolder(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-bench-paint-'));
  fs.mkdirSync(path.join(dir, 'en'));
  const catalog = JSON.parse(fs.readFileSync(path.join(ROOT_DIR, 'play_puzzles/_puzzleCatalog.json'), 'utf8')) as { puzzles: Record<string, unknown>[] };
  const shipped = catalog.puzzles.find((p) => p.id === SHIPPED_9);
  if (!shipped) throw new Error(`${SHIPPED_9} is not in the catalog`);
  fs.copyFileSync(path.join(ROOT_DIR, 'play_puzzles/en', `${SHIPPED_9}.json`), path.join(dir, 'en', `${SHIPPED_9}.json`));
  let scenario = null;
  for (let seed = 1; !scenario && seed < 50; seed++) scenario = generatePuzzle(12, 'medium', seed);
  if (!scenario) throw new Error('no 12 × 12 case generated');
  fs.writeFileSync(path.join(dir, 'en', `${LARGE_ID}.json`), JSON.stringify(scenarioToPuzzleJson(scenario, { seed: scenario.seed })));
  const large = {
    id: LARGE_ID,
    difficulty: 'medium',
    gridSize: '12x12',
    file: `${LARGE_ID}.json`,
    patchnote: '',
    suspects: scenario.chars.length,
    category: 'free',
    releaseAt: shipped.releaseAt,
    creator: 'Generator',
    availableLanguages: ['en'],
    title_en_: scenario.title,
  };
  const entry = { ...shipped, availableLanguages: ['en'] };
  fs.writeFileSync(path.join(dir, '_puzzleCatalog.json'), JSON.stringify({ puzzles: [entry, large] }));
  return dir;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * p) - 1)];
}

const samples = (page: Page) => page.evaluate('window.__paintSamples.length') as Promise<number>;

/** Empty cells without furniture, spread over the board. */
async function pressCells(page: Page, count: number): Promise<number[]> {
  const free = (await page.evaluate(`[...document.querySelectorAll('.grid-container > [data-cell-index]')]
    .filter((el) => el.firstElementChild && !el.querySelector('.qnk-obj-img, [data-part]'))
    .map((el) => Number(el.getAttribute('data-cell-index')))`)) as number[];
  if (free.length < count) throw new Error(`only ${free.length} empty cells`);
  const step = free.length / count;
  return Array.from({ length: count }, (_, k) => free[Math.floor(k * step)]);
}

/** One press: its sample, whether the mark it should leave is there, and whether the first frame after it had it. */
async function press(page: Page, cell: number, part: string, expectMark: boolean): Promise<{ ms: number; frameAt: number; ok: boolean; inFrame: boolean }> {
  const before = await samples(page);
  await page.evaluate(`window.__paintTarget = ${JSON.stringify({ cell, part, expect: expectMark })}`);
  const box = (await page.locator(`.grid-container > [data-cell-index="${cell}"]`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The hover is drawn before the press, as it is when a player aims first.
  await page.waitForTimeout(100);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.up();
  // Polled from here: the page's content policy refuses the evaluated predicate of waitForFunction.
  while ((await samples(page)) <= before) await page.waitForTimeout(10);
  await page.waitForTimeout(SETTLE_MS);
  const ms = (await page.evaluate(`window.__paintSamples[${before}]`)) as number;
  const frameAt = (await page.evaluate(`window.__paintFrameAt[${before}]`)) as number;
  const marks = await page.locator(`.grid-container > [data-cell-index="${cell}"] [data-part="${part}"]`).count();
  const inFrame = (await page.evaluate(`window.__paintInFrame[${before}]`)) as boolean;
  return { ms, frameAt, ok: (marks > 0) === expectMark, inFrame };
}

export async function runPaintBench(): Promise<void> {
  buildSite();
  const puzzlesDir = puzzleFolder();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-bench-paint-data-'));
  const app = await createServer({ port: 0, host: '127.0.0.1', distDir: DIST, puzzlesDir, dataDir });
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchBrowser();
  const rows: Record<string, string | number>[] = [];
  try {
    for (const [label, id] of [
      ['9 × 9 (shipped)', SHIPPED_9],
      ['12 × 12 (generated)', LARGE_ID],
    ]) {
      const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
      await context.addInitScript(() => {
        localStorage.setItem('quandrel_welcomed', 'true');
        localStorage.setItem('qdl_intro_seen_v1', 'true');
        localStorage.setItem('qdl_no_animations', 'true');
      });
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      await page.goto(`${baseUrl}/play/${id}?lang=en`);
      await page.locator('.grid-container > [data-cell-index="0"]').waitFor();
      await page.waitForTimeout(1000);
      const markup = (await page.evaluate(`document.querySelector('.grid-wrapper').outerHTML.length`)) as number;
      const cells = await pressCells(page, PRESSES / 2);

      const tools: [string, string, () => Promise<void>][] = [
        ['X mark', 'x-mark', () => page.keyboard.press('x')],
        ['note', 'notes', () => page.locator('[data-suspect-id]').first().click()],
      ];
      for (const [tool, part, choose] of tools) {
        await choose();
        const times: number[] = [];
        const waits: number[] = [];
        const works: number[] = [];
        let missed = 0;
        let late = 0;
        // Place on a cell, then remove it again with the next press, then the next cell.
        for (const cell of cells) {
          for (const expectMark of [true, false]) {
            const r = await press(page, cell, part, expectMark);
            times.push(r.ms);
            waits.push(r.frameAt);
            works.push(r.ms - r.frameAt);
            if (!r.ok) missed++;
            if (!r.inFrame) late++;
          }
        }
        const sorted = [...times].sort((a, b) => a - b);
        const p95 = (list: number[]) => percentile([...list].sort((a, b) => a - b), 0.95).toFixed(1);
        rows.push({
          board: label,
          press: tool,
          presses: times.length,
          'missed marks': missed,
          'not in first frame': late,
          'p50 ms': percentile(sorted, 0.5).toFixed(1),
          'p95 ms': percentile(sorted, 0.95).toFixed(1),
          'max ms': sorted[sorted.length - 1].toFixed(1),
          'p95 to frame ms': p95(waits),
          'p95 frame ms': p95(works),
          'board markup chars': markup,
        });
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
    fs.rmSync(puzzlesDir, { recursive: true, force: true });
  }
  console.log(`Press to next painted frame (pointerdown timeStamp to a message posted from the next animation frame; button up after ${HOLD_MS} ms); animations off, headless Chromium, no GPU:`);
  console.table(rows);
}
