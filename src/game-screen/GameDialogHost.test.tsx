import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider, setPromoTable } from '../app-core';
import { buildV2File } from '../puzzle-core/testing/fixtures';
import { parsePuzzle } from '../puzzle-core';
import { TestDialogHost, englishInterface } from './testing/dialogHost';
import type { GameModals as ModalsState } from './useGameModals';

const dialogs = vi.hoisted(() => ({
  failSimple: false,
  crashHint: false,
  // When set, the dialogs record their props here instead of drawing.
  props: null as Record<string, Record<string, unknown>> | null,
  holdSimple: null as Promise<void> | null,
}));

vi.mock('../dialogs', async (importOriginal) => {
  const real = await importOriginal<typeof import('../dialogs')>();
  return {
    ...real,
    loadResultModal: async () => {
      const m = await real.loadResultModal();
      return { ...m, ResultModal: recording('result', m.ResultModal as never) };
    },
    loadOptionsModal: async () => {
      if (dialogs.failSimple) throw new Error('offline');
      return real.loadOptionsModal();
    },
    loadHowToModal: async () => {
      if (dialogs.holdSimple) await dialogs.holdSimple;
      return real.loadHowToModal();
    },
    loadShareModal: async () => {
      const m = await real.loadShareModal();
      return { ...m, ShareModal: recording('share', m.ShareModal as never) };
    },
  };
});

function recording(name: string, Real: (p: Record<string, unknown>) => ReactNode) {
  return function Recorded(p: Record<string, unknown>) {
    if (!dialogs.props) return <Real {...p} />;
    dialogs.props[name] = p;
    return <div>{name} dialog</div>;
  };
}

const puzzle = parsePuzzle(buildV2File(), { language: 'en' });

let modals: ModalsState;
function Host({ hints = ['First hint'], extra = {} }: { hints?: unknown[]; extra?: Record<string, unknown> }) {
  return <TestDialogHost puzzle={{ ...puzzle, playerHints: hints as string[], ...extra }} onModals={(m) => (modals = m)} />;
}

let restoreI18n: () => void;
beforeEach(() => {
  restoreI18n = englishInterface();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  restoreI18n();
  vi.restoreAllMocks();
  dialogs.failSimple = false;
  dialogs.props = null;
  dialogs.holdSimple = null;
});

const wrap = (ui: ReactNode) => render(<I18nProvider>{ui}</I18nProvider>);

describe('game dialog host', () => {
  it('a dialog module that fails to load shows "Failed to load"; Close closes it; it stays failed', async () => {
    dialogs.failSimple = true;
    wrap(<Host />);
    await act(async () => modals.openOptions());
    await screen.findByText('Failed to load', undefined, { timeout: 5000 });
    expect(screen.getByText("This dialog couldn't be loaded. Try refreshing the page.")).toBeTruthy();
    fireEvent.click(screen.getByText('Close'));
    expect(screen.queryByText('Failed to load')).toBeNull();
    expect(modals.showOptions).toBe(false);
    dialogs.failSimple = false;
    await act(async () => modals.openOptions());
    await screen.findByText('Failed to load');
  });

  it('shows the result verdict with its buttons once its module has arrived', async () => {
    wrap(<Host />);
    await act(async () => modals.openResult('You found the murderer: Bruce!', false));
    await screen.findByText('You found the murderer: Bruce!');
    expect(screen.getByText('BACK TO PUZZLES')).toBeTruthy();
    expect(screen.getByText('SHARE')).toBeTruthy();
  });

  it('Close with only the hint panel open closes nothing and draws the panel again', async () => {
    // A hint that cannot be read makes the panel throw while it draws, until it can be read again.
    let unreadable = true;
    const flaky = {
      get text(): string {
        if (unreadable) throw new Error('unreadable hint');
        return 'First hint';
      },
    };
    wrap(<Host hints={[flaky]} />);
    await act(async () => modals.openHint());
    await screen.findByText('Failed to load');
    unreadable = false;
    fireEvent.click(screen.getByText('Close'));
    expect(modals.showHint).toBe(true);
    expect(screen.queryByText('Failed to load')).toBeNull();
    expect(screen.getByText('First hint')).toBeTruthy();
  });

  it('opens several dialogs together', async () => {
    wrap(<Host />);
    await act(async () => {
      modals.openHint();
      modals.openHowTo();
    });
    await screen.findByRole('dialog', { name: 'How to Play' }, { timeout: 5000 });
    expect(screen.getByText('First hint')).toBeTruthy();
  });

  it.each([
    ['a generated puzzle gets the seed chip', { isGenerated: true, generatorMeta: { seed: 42 } }, null, { seedInfo: { seed: 42 }, promo: null }],
    ['a catalog puzzle gets none', {}, null, { seedInfo: null, promo: null }],
    ['a puzzle without a promotion takes the known one from the address', {}, 'spring', { seedInfo: null, promo: 'spring' }],
    ["a puzzle's own promotion wins over the address", { promo: 'own' }, 'spring', { seedInfo: null, promo: 'own' }],
  ])('the result dialog: %s', async (_name, extra, urlPromo, want) => {
    dialogs.props = {};
    // A campaign the table knows, named by the address.
    const restore = setPromoTable(urlPromo ? { [urlPromo]: { accent: '#123456', headline: 'Fixture', books: [] } } : {});
    window.history.replaceState(null, '', urlPromo ? `/play?promo=${urlPromo}` : '/play');
    try {
      wrap(<Host extra={extra} />);
      await act(async () => modals.openResult('Solved', false));
      await screen.findByText('result dialog');
      expect({ seedInfo: dialogs.props.result.seedInfo, promo: dialogs.props.result.promo }).toEqual(want);
    } finally {
      restore();
      window.history.replaceState(null, '', '/play');
    }
  });

  it('share opened from the result has a way back to it; opened from the toolbar it has none', async () => {
    dialogs.props = {};
    wrap(<Host />);
    await act(async () => modals.openShare());
    await screen.findByText('share dialog');
    expect(dialogs.props.share.onBack).toBeUndefined();
    await act(async () => modals.closeShare());
    await act(async () => modals.openResult('Solved', false));
    await screen.findByText('result dialog');
    await act(async () => (dialogs.props!.result.onShare as () => void)());
    await screen.findByText('share dialog');
    expect(screen.queryByText('result dialog')).toBeNull();
    await act(async () => (dialogs.props!.share.onBack as () => void)());
    await screen.findByText('result dialog');
    expect(dialogs.props.result.message).toBe('Solved');
    expect(modals.showShare).toBe(false);
  });

  it('a how-to dialog opened over the hint panel shows the loading box until its module arrives, then both', async () => {
    // A fresh copy of the host, so that the how-to module is fetched for the first time here.
    vi.resetModules();
    const fresh = { ...(await import('../app-core')), ...(await import('./GameDialogHost')), ...(await import('./useGameModals')) };
    let fm!: ModalsState;
    function FreshHost() {
      const m = fresh.useGameModals();
      fm = m;
      return <fresh.GameModals model={{ modals: m, puzzle: { ...puzzle, playerHints: ['First hint'] }, cellCount: 1, placed: [], xMarks: [], notes: [], onCloseResult: m.closeResult, onPlayAgain: () => {}, onBackToPuzzles: () => {} }} />;
    }
    let arrive = () => {};
    dialogs.holdSimple = new Promise<void>((r) => (arrive = r));
    render(
      <fresh.I18nProvider>
        <FreshHost />
      </fresh.I18nProvider>,
    );
    await act(async () => fm.openHint());
    expect(screen.getByText('First hint')).toBeTruthy();
    await act(async () => fm.openHowTo());
    expect(screen.getByRole('status').textContent).toBe('Loading...');
    await act(async () => arrive());
    await screen.findByRole('dialog', { name: 'How to Play' }, { timeout: 5000 });
    expect(screen.getByText('First hint')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
