import { fireEvent, render as renderBare, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ARCADE_BAR_SPACE_VAR, I18nProvider } from '../app-core/index';
import { setBookTable, setCtaLinks } from '../dialogs/index';
import { ArcadeOverlay } from './ArcadeOverlay';
import type { ArcadeCaseLogEntry, ArcadeRunStatus } from './controller';
import type { ArcadeRun } from './useArcadeRun';

const render = (ui: ReactElement) => renderBare(ui, { wrapper: I18nProvider });
const actions = () => ({
  active: false, start: vi.fn(), onSolved: vi.fn(), quit: vi.fn(), dismiss: vi.fn(), playAgain: vi.fn(), freePlay: vi.fn(), replayCase: vi.fn(),
});
const runOf = (status: ArcadeRunStatus) => ({ ...status, ...actions() }) as ArcadeRun;
const running = (over: Partial<Extract<ArcadeRunStatus, { status: 'running' }>> = {}) =>
  runOf({ status: 'running', mode: 'attack', minutes: 5, solved: 3, index: 3, total: 15, endless: false, dealing: false, runSeed: 9, seeded: false, timeLeft: 100, puzzleTimeLeft: null, ...over });
const logEntry = (n: number, secs: number): ArcadeCaseLogEntry => ({ n, size: 4, difficulty: 'easy', secs, seed: 100 + n, template: 'classic', gc: false });
const ended = (over: Partial<Extract<ArcadeRunStatus, { status: 'ended' }>> = {}) =>
  runOf({
    status: 'ended', reason: 'quit', mode: 'attack', minutes: 5, solved: 1, runSeed: 16, seeded: false, daily: false, dailyDate: null,
    best: 0, newBest: false, caseLog: [logEntry(1, 20)], total: 15, endless: false, ghost: null, ...over,
  });

describe('the arcade overlay', () => {
  it('draws nothing while idle', () => {
    const { container } = render(<ArcadeOverlay run={runOf({ status: 'idle' })} language="en" />);
    expect(container.innerHTML).toBe('');
  });

  it('keeps the room of its bar free at the top of the window while it shows, and gives it back after', () => {
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ bottom: 52.4 } as DOMRect);
    const root = document.documentElement.style;
    const { unmount } = render(<ArcadeOverlay run={running()} language="en" />);
    expect(root.getPropertyValue(ARCADE_BAR_SPACE_VAR)).toBe('61px');
    unmount();
    expect(root.getPropertyValue(ARCADE_BAR_SPACE_VAR)).toBe('');
    render(<ArcadeOverlay run={runOf({ status: 'freeplay', solved: 2 } as ArcadeRunStatus)} language="en" />);
    expect(root.getPropertyValue(ARCADE_BAR_SPACE_VAR)).toBe('61px');
    rect.mockRestore();
  });

  it('counts an endless run alone and caps a 15-case run at 15/15', () => {
    const { unmount } = render(<ArcadeOverlay run={running({ endless: true, total: null, index: 16 })} language="en" />);
    expect(screen.getByRole('status').textContent).toContain('Case 17');
    unmount();
    render(<ArcadeOverlay run={running({ index: 15 })} language="en" />);
    expect(screen.getByRole('status').textContent).toContain('Case 15/15');
  });

  it('turns the Survival bar urgent in the last 15 seconds of a case', () => {
    render(<ArcadeOverlay run={running({ mode: 'survival', minutes: null, timeLeft: null, puzzleTimeLeft: 15 })} language="en" />);
    const bar = screen.getByRole('status');
    expect(bar.dataset.urgent).toBe('true');
    expect(bar.textContent).toContain('this case');
    expect(bar.textContent).toContain('0:15');
    expect(document.body.classList.contains('qdl-arcade')).toBe(true);
  });

  it.each([
    ['time', ['Play again', 'Keep solving this case', 'Done']],
    ['fail', ['Play again', 'Keep solving this case', 'Done']],
    ['wrong', ['Play again', 'Play this puzzle again', 'Done']],
    ['quit', ['Play again', 'Done']],
    ['cleared', ['Play again', 'Done']],
  ] as const)('an end by %s offers %o', (reason, buttons) => {
    render(<ArcadeOverlay run={ended({ reason })} language="en" />);
    const labels = screen.getAllByRole('button').map((b) => b.firstChild?.textContent).filter((t) => buttons.some((x) => x === t));
    expect(labels).toEqual(buttons);
  });

  it('shows no summary for a run without a solve, and deltas against the ghost', () => {
    const { unmount } = render(<ArcadeOverlay run={ended({ solved: 0, caseLog: [] })} language="en" />);
    expect(screen.queryByText('RUN SUMMARY')).toBeNull();
    unmount();
    render(<ArcadeOverlay run={ended({ solved: 2, caseLog: [logEntry(1, 20), logEntry(2, 30)], ghost: [20, 45] })} language="en" />);
    screen.getByText('RUN SUMMARY');
    const deltas = screen.getAllByTestId('case-row').map((r) => r.querySelector('[data-delta]')?.textContent);
    expect(deltas).toEqual(['-0s', '+5s']);
    // As fast as the ghost is drawn in the accent colour, slower muted (by the stylesheet's `data-delta` rules).
    const marks = screen.getAllByTestId('case-row').map((r) => r.querySelector('[data-delta]')?.getAttribute('data-delta'));
    expect(marks).toEqual(['ahead', 'behind']);
  });

  const endCta = async (container: HTMLElement) => {
    await waitFor(() => expect(container.querySelector('[data-end-cta]')).not.toBeNull());
    return container.querySelector('[data-end-cta]') as HTMLElement;
  };

  it.each([
    // Run seed 16 picks support in English and community in Portuguese; seed 8 picks the first book.
    ['nothing configured', {}, 16, 'en', null],
    ['nothing configured', {}, 8, 'en', null],
    ['a donation page', { donation: 'https://donate.example/q' }, 16, 'en', 'support'],
    ['a donation page', { donation: 'https://donate.example/q' }, 16, 'pt', null],
    // A card that cannot act falls to the community card when its address is set.
    ['a chat address', { chat: 'https://chat.example/q' }, 16, 'en', 'community'],
    ['a chat address', { chat: 'https://chat.example/q' }, 8, 'en', 'community'],
    ['a forum address', { forum: 'https://forum.example/q' }, 16, 'pt', 'community'],
  ] as const)('%s, run seed %i under %s: the %s card', async (_name, links, runSeed, language, card) => {
    const restore = setCtaLinks({ donation: '', chat: '', forum: '', ...links });
    try {
      const { container } = render(<ArcadeOverlay run={ended({ runSeed })} language={language} />);
      const slot = await endCta(container);
      await waitFor(() => expect(slot.getAttribute('data-end-cta')).toBe(card ?? ''));
      expect(slot.querySelector('[data-cta]')?.getAttribute('data-cta') ?? null).toBe(card);
    } finally {
      restore();
    }
  });

  it('a run that failed to start shows "Run over.", Play again, Done and the first book card', async () => {
    const restore = setBookTable({ book1: { cover: '/fixture-cover.png', name: 'Fixture Volume', cases: [] } });
    try {
      const run = runOf({ status: 'error', message: 'Generation failed' });
      const { container } = render(<ArcadeOverlay run={run} language="en" />);
      screen.getByRole('heading', { name: 'Run over.' });
      const slot = await endCta(container);
      expect(slot.querySelector('[data-cta]')?.getAttribute('data-cta')).toBe('book1');
      expect(screen.getByAltText('Fixture Volume')).toBeTruthy();
      const link = screen.getByRole('link', { name: 'Get Volume 1' });
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Play again', 'Done']);
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      expect(run.dismiss).toHaveBeenCalled();
    } finally {
      restore();
    }
  });

  it('a second volume in the table shows on the seeds that pick it', async () => {
    const restore = setBookTable({
      book1: { cover: '/one.png', name: 'Fixture One', cases: [] },
      book2: { cover: '/two.png', name: 'Fixture Two', cases: [] },
    });
    try {
      // (136 >>> 3) % 4 = 1: a book; (136 >>> 7) is odd: the second volume.
      const { container } = render(<ArcadeOverlay run={ended({ runSeed: 136 })} language="en" />);
      const slot = await endCta(container);
      expect(slot.querySelector('[data-cta]')?.getAttribute('data-cta')).toBe('book2');
      expect(screen.getByAltText('Fixture Two')).toBeTruthy();
    } finally {
      restore();
    }
  });
});
