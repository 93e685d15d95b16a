// Test-only page: a fixture board with a hint, a clue card and a solved state, for the overlay tests.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nProvider } from '../../src/app-core/index';
import { parsePuzzle } from '../../src/puzzle-core/index';
import { buildV2File } from '../../src/puzzle-core/testing/fixtures';
import { Board, BoardGameProvider, type BoardGame } from '../../src/game-screen/board/index';
import { hintMarkersFor } from '../../src/game-screen/index';

declare global {
  interface Window {
    overlayHarness: { restarts: number };
  }
}
window.overlayHarness = { restarts: 0 };

const SUSPECTS = [
  { name: 'Adam', col: 0, row: 0 },
  { name: 'Bella', col: 2, row: 1 },
  { name: 'Vera', col: 4, row: 3 },
];
const file = buildV2File({
  width: 6,
  height: 6,
  suspects: SUSPECTS,
  objects: [[2, 3, 2]],
});
const parsed = parsePuzzle(file, { language: 'en' });
const hints = ['Somebody stood at R2C3 and everyone avoided C5.'];
// A clue naming the second row, as the clue analysis records it.
const clue = { id: parsed.suspects[1].id, analyzedKeywords: [{ type: 'rowcol', data: { cellIndices: [6, 7, 8, 9, 10, 11] } }] };
const params = new URLSearchParams(location.search);

function Page() {
  const [hintOpen, setHintOpen] = useState(false);
  const [hovered, setHovered] = useState<unknown>(null);
  const [restarted, setRestarted] = useState(false);
  const solved = params.has('solved') && !restarted;
  const n = parsed.width * parsed.height;
  const placed: (string | null)[] = new Array(n).fill(null);
  if (params.has('solved')) {
    // Everyone stands where the solution puts them.
    SUSPECTS.forEach((s, k) => (placed[s.row * parsed.width + s.col] = parsed.suspects[k].id));
  }
  const game = {
    puzzle: parsed,
    gameState: { placed, notes: new Array(n).fill(null), xMarks: new Array(n).fill(false) },
    options: params.has('flash') ? { noAnimations: false, introStyle: 'flashlight', keywordTooltips: true } : { noAnimations: true, keywordTooltips: true },
    animation: { showIntroAnimation: params.has('flash') },
    interaction: { hoveredClue: hovered, isSolved: solved, solvedRestartVisible: solved, onRestart: () => (window.overlayHarness.restarts++, setRestarted(true)) },
  } as unknown as BoardGame;
  return (
    <div style={{ padding: 40, display: 'inline-block' }}>
      <div style={{ marginBottom: 30 }}>
        <button id="hint" onClick={() => setHintOpen((v) => !v)}>
          hint
        </button>
        <span id="clue" style={{ marginLeft: 20, color: '#fff' }} onMouseEnter={() => setHovered(clue)} onMouseLeave={() => setHovered(null)}>
          clue card
        </span>
      </div>
      <BoardGameProvider value={game}>
        <Board showCoordinates={hintOpen} hintMarkers={hintMarkersFor(hints, hintOpen, 0, parsed.width, parsed.height)} />
      </BoardGameProvider>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <I18nProvider>
    <Page />
  </I18nProvider>,
);
