// Test-only page: a fixture board of any size behind the real intro gate, recording presses.
// Query: w, h (cells), style (the intro style), objects (add furniture).
import { createRoot } from 'react-dom/client';
import { parsePuzzle } from '../../src/puzzle-core/index';
import { buildV2File } from '../../src/puzzle-core/testing/fixtures';
import { Board, BoardGameProvider, type BoardGame } from '../../src/game-screen/board/index';
import { shouldShowIntroAnimation } from '../../src/game-screen/index';

declare global {
  interface Window {
    introHarness: { presses: number[]; showIntroAnimation: boolean };
  }
}

const params = new URLSearchParams(location.search);
const width = Number(params.get('w') ?? 6);
const height = Number(params.get('h') ?? 6);
const objects: [number, number, number][] = params.has('objects') ? [[0, 1, 2], [height - 1, width - 1, 1], [1, 0, 9]] : [];
const parsed = parsePuzzle(buildV2File({ width, height, objects, suspects: [{ name: 'Adam', col: 0, row: 0 }, { name: 'Bella', col: 2, row: 1 }, { name: 'Vera', col: 4, row: 3 }] }), { language: 'en' });
const showIntroAnimation = shouldShowIntroAnimation(parsed);
window.introHarness = { presses: [], showIntroAnimation };
const n = parsed.width * parsed.height;
const game = {
  puzzle: parsed,
  gameState: { placed: new Array(n).fill(null), notes: new Array(n).fill(null), xMarks: new Array(n).fill(false) },
  options: { noAnimations: false, introStyle: params.get('style') ?? 'blocks' },
  animation: { showIntroAnimation },
  interaction: {},
} as unknown as BoardGame;

createRoot(document.getElementById('root')!).render(
  <div style={{ padding: 20, display: 'inline-block' }}>
    <BoardGameProvider value={game}>
      <Board onPointerDown={(cell) => window.introHarness.presses.push(cell)} />
    </BoardGameProvider>
  </div>,
);
