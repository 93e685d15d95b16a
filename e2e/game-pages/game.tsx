// Test-only page: the real board driven by the game controller, for the browser tests.
import { createRoot } from 'react-dom/client';
import { I18nProvider } from '../../src/app-core/index';
import { parsePuzzle } from '../../src/puzzle-core/index';
import { buildV2File } from '../../src/puzzle-core/testing/fixtures';
import { Board, BoardGameProvider, type BoardGame } from '../../src/game-screen/board/index';
import { noteSymbols, useGameContextValues, useGameController, type GameController } from '../../src/game-screen/index';
import { PopupProvider } from '../../src/app-ui/index';

declare global {
  interface Window {
    gameHarness: {
      controller: GameController | null;
      state(): { placed: (string | null)[]; notes: string[][]; xMarks: boolean[]; seconds: number; mode: string };
      wipes: number;
    };
  }
}

const file = buildV2File({
  width: 5,
  height: 5,
  suspects: [
    { name: 'Adam', col: 0, row: 0 },
    { name: 'Bella', col: 2, row: 1 },
    { name: 'Vera', col: 4, row: 3 },
  ],
});
const puzzle = { ...parsePuzzle(file, { language: 'en' }), id: 'e2e-case' };

function Game() {
  const c = useGameController({ puzzle, soundMuted: true });
  const ctx = useGameContextValues({ ...c, hoveredPlacedSuspect: c.hoveredPlacedSuspect });
  window.gameHarness.controller = c;
  const game = {
    puzzle,
    gameState: ctx.contextGameState,
    options: { ...c.options, noAnimations: true },
    animation: ctx.contextAnimation,
    interaction: ctx.contextInteraction,
    noteSymbols,
  } as unknown as BoardGame;
  const it = c.interaction;
  return (
    <div style={{ padding: 40, display: 'inline-block' }}>
      <div style={{ marginBottom: 8 }}>
        {puzzle.suspects.map((s) => (
          <button key={s.id} data-suspect={s.id} onClick={() => it.selectSuspect(s.id)}>
            {s.symbol}
          </button>
        ))}
        <button id="eraser" onPointerDown={(e) => c.wipe.startWipeHold(e)} onPointerUp={c.wipe.stopWipeHold}>
          eraser {c.wipe.wipeSeconds}
        </button>
        <span id="seconds">{c.elapsedSeconds}</span>
      </div>
      <BoardGameProvider value={game}>
        <Board
          onPointerDown={it.handlePointerDown}
          onPointerMove={it.handlePointerMove}
          onPointerUp={it.handlePointerUp}
          onMouseEnter={it.handleMouseEnter}
          onMouseLeave={it.handleMouseLeave}
        />
      </BoardGameProvider>
    </div>
  );
}

window.gameHarness = {
  controller: null,
  wipes: 0,
  state() {
    const c = window.gameHarness.controller!;
    const g = c.gameState.getBoard();
    return { placed: [...g.placed], notes: g.notes.map((n) => [...n]), xMarks: [...g.xMarks], seconds: c.elapsedSeconds, mode: c.interaction.mode };
  },
};
window.addEventListener('qdl:wipe', () => window.gameHarness.wipes++);

createRoot(document.getElementById('root')!).render(
  <I18nProvider>
    <PopupProvider>
      <Game />
    </PopupProvider>
  </I18nProvider>,
);
