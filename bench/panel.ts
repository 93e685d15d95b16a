// Time the suspect panel's pure work per shipped puzzle: clue choice and HTML
// and the portrait layout (no assertions; figures only).
import fs from 'node:fs';
import path from 'node:path';
import { parsePuzzle } from '../src/puzzle-core/index';
// The panel's pure modules, imported one by one: the folder's index also loads the sound files.
import { chooseSuspectClue, richTextToHtml } from '../src/game-screen/suspects/clueText';
import { solvePortraitLayout } from '../src/game-screen/suspects/portraitLayout';

function median(run: () => void, rounds: number): number {
  for (let i = 0; i < 20; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    run();
    samples.push((performance.now() - t0) * 1000);
  }
  return samples.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}

export function runPanelBench(): void {
  const dir = path.join(process.cwd(), 'play_puzzles/en');
  const puzzles = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => parsePuzzle(JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')), { currentCellSize: 50, language: 'en' }));
  const bySize = new Map<number, typeof puzzles>();
  for (const p of puzzles) bySize.set(p.suspects.length, [...(bySize.get(p.suspects.length) ?? []), p]);
  const rows = [];
  for (const [n, list] of [...bySize.entries()].sort((a, b) => a[0] - b[0])) {
    const p = list[0];
    const clues = median(() => {
      for (const s of p.suspects) richTextToHtml(chooseSuspectClue(s, { plainDirections: true, intuitiveRowCol: true }));
    }, 500);
    const layout = median(() => solvePortraitLayout({ count: n, panelWidth: 372, availableHeight: 600, crossingOff: true }), 2000);
    rows.push({
      suspects: n,
      'clue HTML µs (all cards)': clues.toFixed(1),
      'layout µs': layout.toFixed(2),
    });
  }
  console.table(rows);
}
