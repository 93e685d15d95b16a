import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { I18nProvider, SITE_LABEL, SITE_ORIGIN, setI18nEnvironment } from '../../app-core';
import { GameProvider, SuspectList } from '../../game-screen';
import { Board, BoardGameProvider, type BoardGame } from '../../game-screen/board';
import { PopupProvider } from '../../app-ui';
import { parsePuzzle } from '../../puzzle-core';
import { buildV2File } from '../../puzzle-core/testing/fixtures';
import { PrintableView, type PrintableViewProps, type PrintSheetPieces } from './PrintableView';
import type { PrintGameValues } from './printGame';

let restore: () => void;
// jsdom has no 2D canvas; the board's canvas layers then draw nothing.
beforeAll(() => {
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
});
beforeEach(() => {
  restore = setI18nEnvironment({
    storage: () => ({ getItem: () => 'en', setItem: () => {} }),
    browserLanguage: () => 'en',
    loadModule: () => Promise.resolve({ default: {} as never }),
  });
});
afterEach(() => restore());

const base = parsePuzzle(buildV2File({ width: 6, height: 6 }), { language: 'en' });
const puzzle = { ...base, id: 'case-6', title: 'Test Manor', difficulty: 'hard' } as unknown as NonNullable<PrintableViewProps['puzzle']>;

const realPieces: PrintSheetPieces = {
  Provider: ({ game, children }) => (
    <GameProvider puzzle={game.puzzle as never} gameState={game.gameState} options={game.options as never} animation={game.animation} interaction={game.interaction}>
      <BoardGameProvider value={game as unknown as BoardGame}>{children}</BoardGameProvider>
    </GameProvider>
  ),
  Board,
  SuspectList: SuspectList as PrintSheetPieces['SuspectList'],
};

function recordingPieces(seen: PrintGameValues[]): PrintSheetPieces {
  return {
    Provider: ({ game, children }) => {
      seen.push(game);
      return <>{children}</>;
    },
    Board: () => <div>board</div>,
    SuspectList: () => <div>suspects</div>,
  };
}

function show(props: Partial<PrintableViewProps>) {
  return render(
    <I18nProvider>
      <PopupProvider>
        <PrintableView puzzle={puzzle} {...props} />
      </PopupProvider>
    </I18nProvider>,
  );
}

const footer = (c: HTMLElement) => c.querySelector('[data-band="footer"]')!.textContent;

describe('PrintableView', () => {
  it('draws nothing without a puzzle', () => {
    const { container } = show({ puzzle: null });
    expect(container.querySelector('.print-page')).toBeNull();
  });

  it('lays out the sheet with the game screen pieces in print mode', () => {
    const { container } = show({ pieces: realPieces });
    const page = container.querySelector('.print-page') as HTMLElement;
    expect(page.classList.contains('print-bw')).toBe(false);
    expect(page.style.width).toBe('11in');
    expect(page.style.height).toBe('8.5in');
    expect(page.style.getPropertyValue('--wall-thick')).toBe('rgba(0,0,0,0.9)');
    expect(page.style.getPropertyValue('--font-handwritten')).toContain('Caveat');
    expect(screen.getByText('Test Manor')).toBeTruthy();
    expect(screen.getByText('Hard')).toBeTruthy();
    expect(screen.getByText(/6×6/)).toBeTruthy();
    expect(screen.getByText('Suspects & Clues')).toBeTruthy();
    expect(screen.getByText('Crime Scene')).toBeTruthy();
    for (const s of base.suspects) expect(screen.getAllByText(s.name).length).toBeGreaterThan(0);
    expect(container.querySelector('[data-part="print-board"] [data-cell-index]')).not.toBeNull();
    expect(container.querySelector('[data-band="general-clues"]')).toBeNull();
    expect(screen.getByRole('img', { name: `${SITE_ORIGIN}/play/case-6` })).toBeTruthy();
    expect(screen.getAllByText(SITE_LABEL).length).toBeGreaterThan(0);
    expect(footer(container)).toBe('Test Manor · case-6 · p3');
    // A 6 × 6 board is drawn at its natural size.
    expect(page.getAttribute('data-board-scale')).toBe('1.0000');
  });

  it('without an id: no QR code and no id on the footer; without a title: "Quandrel Puzzle" and no title on it', () => {
    const { container } = show({ puzzle: { ...puzzle, id: undefined, title: '' } });
    expect(container.querySelector('.print-qr')).toBeNull();
    expect(screen.getByText('Quandrel Puzzle')).toBeTruthy();
    expect(footer(container)).toBe('p3');
  });

  it('prints the general clues in one run', () => {
    const clues = [{ text: 'Nobody stands in the Hall.' }, 'The study is empty.'];
    const { container } = show({ puzzle: { ...puzzle, generalClues: clues } });
    expect(container.querySelector('[data-band="general-clues"]')!.textContent).toBe('General CluesNobody stands in the Hall. • The study is empty.');
  });

  it('notes on: only suspect notes, X marks and placements reach the board', () => {
    const seen: PrintGameValues[] = [];
    const [a, b] = base.suspects.map((s) => s.id);
    const notes = [new Set([b, '__sym_star']), new Set(['__sym_circle'])];
    const xMarks = [false, true];
    const placed = [null, null, a];
    show({ pieces: recordingPieces(seen), notes, xMarks, placed });
    const g = seen[0].gameState;
    expect(g.notes.slice(0, 2)).toEqual([[b], []]);
    expect(g.xMarks.slice(0, 3)).toEqual([false, true, false]);
    expect(g.placed.slice(0, 3)).toEqual([null, null, a]);
    expect(g.placedAt).toEqual({ [a]: 2 });
    expect(g.isOccupiable()).toBe(true);
  });

  it('notes off: no notes, X marks or placements', () => {
    const seen: PrintGameValues[] = [];
    show({ pieces: recordingPieces(seen), notes: [], xMarks: [], placed: [] });
    const g = seen[0].gameState;
    expect(g.notes.every((n) => n.length === 0)).toBe(true);
    expect(g.xMarks.some(Boolean)).toBe(false);
    expect(g.placed.some((p) => p !== null)).toBe(false);
  });

  it('black and white greys the rooms and lowers shadow and texture', () => {
    const seen: PrintGameValues[] = [];
    const { container } = show({ colorMode: 'bw', pieces: recordingPieces(seen) });
    expect(container.querySelector('.print-page')!.classList.contains('print-bw')).toBe(true);
    const greys = [...(seen[0].puzzle.roomColorById as Map<number, string>).values()];
    expect(greys.length).toBeGreaterThan(0);
    for (const c of greys) expect(c).toMatch(/^rgba?\((2[12]\d|2[34]\d), \1, \1(, [\d.]+)?\)$/);
    expect(seen[0].options).toMatchObject({ shadowOpacity: 0.15, textureOpacity: 0.08, noAnimations: true, roomLabelFontPx: 16 });
    expect(base.roomColorById).not.toBe(seen[0].puzzle.roomColorById);
  });
});
