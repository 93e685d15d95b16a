// Test-only page: the suspect panel over a shipped puzzle, with the caller's wiring
// (selection, hovered clue and the cards its clue names) kept here.
import { useMemo, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { I18nProvider, THEMES, themeToCssVars } from '../../src/app-core/index';
import { getMentionedSuspectIds, parsePuzzle, type Puzzle } from '../../src/puzzle-core/index';
import { GameProvider, SuspectList, type CardSuspect, type SuspectListProps } from '../../src/game-screen/index';
import type { OptionsState } from '../../src/app-ui/index';

export interface PanelMountOptions {
  puzzleId: string;
  variant?: 'list' | 'grid' | 'portrait';
  options?: Partial<OptionsState>;
  showIntroAnimation?: boolean;
  panelWidth?: number;
  availableHeight?: number;
  placedAt?: Record<string, number>;
  props?: Partial<SuspectListProps>;
}

interface PanelState {
  selected: string | null;
  hovered: string | null;
  puzzle: Puzzle | null;
}

declare global {
  interface Window {
    panelHarness: {
      mount(opts: PanelMountOptions): Promise<void>;
      state: PanelState;
    };
  }
}

const state: PanelState = { selected: null, hovered: null, puzzle: null };
let root: Root | null = null;

function Harness({ puzzle, opts }: { puzzle: Puzzle; opts: PanelMountOptions }) {
  const [selected, setSelected] = useState<string | null>(null);
  const [hoveredClue, setHoveredClue] = useState<CardSuspect | null>(null);
  state.selected = selected;
  state.hovered = hoveredClue?.id ?? null;
  const highlighted = useMemo(() => getMentionedSuspectIds(hoveredClue as never), [hoveredClue]);
  const options = useMemo(() => (opts.options ?? {}) as OptionsState, [opts.options]);
  const width = opts.panelWidth ?? 372;
  return (
    <div className="app" style={{ ...themeToCssVars(THEMES.dark), width, padding: 16, boxSizing: 'border-box', color: 'var(--text)' }}>
      <GameProvider puzzle={puzzle} gameState={{}} options={options} animation={{}} interaction={{}}>
        <SuspectList
          suspects={puzzle.suspects}
          selectedSuspect={selected}
          onSelectSuspect={setSelected}
          setHoveredClue={setHoveredClue}
          highlightedSuspectIds={highlighted}
          placedAt={opts.placedAt}
          variant={opts.variant ?? 'portrait'}
          panelWidth={width}
          availableHeight={opts.availableHeight ?? 700}
          showIntroAnimation={opts.showIntroAnimation ?? false}
          darkMode
          {...opts.props}
        />
      </GameProvider>
    </div>
  );
}

async function mount(opts: PanelMountOptions) {
  const res = await fetch(`/play_puzzles/en/${encodeURIComponent(opts.puzzleId)}.json`);
  if (!res.ok) throw new Error(`puzzle ${opts.puzzleId}: ${res.status}`);
  const puzzle = parsePuzzle(await res.json(), { currentCellSize: 50, language: 'en' });
  puzzle.id = opts.puzzleId;
  state.puzzle = puzzle;
  root?.unmount();
  root = createRoot(document.getElementById('root')!);
  root.render(
    <I18nProvider>
      <Harness puzzle={puzzle} opts={opts} />
    </I18nProvider>,
  );
}

window.panelHarness = { mount, state };
