import { act, fireEvent, render as renderBare, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider, loadLocale, setI18nEnvironment } from '../../app-core';
import { setBookTable } from '../books/bookTable';
import { setPromoTable } from '../../app-core';
import { FIXTURE_PROMOS } from '../testing/fixtures';
import { ResultModal, type ResultModalProps } from './ResultModal';
import { setCtaLinks } from '../cta/links';

const DONATE = 'https://donate.example/q';
let language = 'en';
let restoreEnv: () => void;
let restorePromos: () => void;
beforeEach(() => {
  language = 'en';
  restoreEnv = setI18nEnvironment({ storage: () => ({ getItem: () => language, setItem: () => {} }), browserLanguage: () => language });
  restorePromos = setPromoTable(FIXTURE_PROMOS);
});
afterEach(() => {
  restoreEnv();
  restorePromos();
  window.history.replaceState(null, '', '/play');
});

const render = (ui: ReactElement) => renderBare(ui, { wrapper: I18nProvider });
const base = (over: Partial<ResultModalProps> = {}): ResultModalProps => ({
  onClose: vi.fn(), message: 'Verdict', onPlayAgain: vi.fn(), onBackToPuzzles: vi.fn(), onShare: vi.fn(), onNext: vi.fn(),
  elapsedSeconds: 90, completedCount: 2, isSignedIn: true, onSignIn: vi.fn(), onNewsletterOptIn: vi.fn(), donationUrl: DONATE, ...over,
});
const buttons = () => screen.getAllByRole('button').map((b) => b.textContent).filter((t) => /^[A-Z ]+$/.test(t ?? ''));
const card = () => document.querySelector('[data-cta]')?.getAttribute('data-cta') ?? null;
const footer = () => document.querySelector('[data-support-footer]');

describe('ResultModal', () => {
  it('a failure shows no time, card or footer, its three buttons and the video card left-aligned', () => {
    render(<ResultModal {...base({ isFailure: true, videoId: 'vid1' })} />);
    expect(screen.queryByText(/Solved in/)).toBeNull();
    expect(card()).toBeNull();
    expect(footer()).toBeNull();
    expect(buttons()).toEqual(['PLAY AGAIN', 'SHARE', 'BACK TO PUZZLES']);
    expect(document.querySelector('[data-video-align]')?.getAttribute('data-video-align')).toBe('left');
    screen.getByText('Watch the full solution video');
  });

  it.each([
    [0, null],
    [3725, 'Solved in 1:02:05'],
  ])('%i seconds: time line %s', (seconds, line) => {
    render(<ResultModal {...base({ elapsedSeconds: seconds })} />);
    if (line === null) expect(screen.queryByText(/Solved in/)).toBeNull();
    else screen.getByText(line);
  });

  it('signed in, count 1: the support card and no footer; count 5 without opt-in: the newsletter card and the footer', () => {
    const view = render(<ResultModal {...base({ completedCount: 1 })} />);
    expect(card()).toBe('support');
    expect(footer()).toBeNull();
    view.rerender(<ResultModal {...base({ completedCount: 5 })} />);
    expect(card()).toBe('newsletter');
    expect(footer()).not.toBeNull();
    expect(buttons()).toEqual(['NEXT PUZZLE', 'BACK TO PUZZLES', 'SHARE']);
  });

  it('after subscribing the confirmation stays until the opt-in is saved, then the support card', () => {
    const onNewsletterOptIn = vi.fn();
    const view = render(<ResultModal {...base({ completedCount: 5, onNewsletterOptIn })} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onNewsletterOptIn).toHaveBeenCalledTimes(1);
    screen.getByText("You're on the list!");
    view.rerender(<ResultModal {...base({ completedCount: 5, onNewsletterOptIn, hasNewsletterOptIn: true })} />);
    expect(card()).toBe('support');
  });

  it('in Portuguese, after subscribing at count 5: the first book card once the opt-in is saved, never a footer', async () => {
    language = 'pt';
    const restore = setBookTable({ book1: { cover: '/c.png', name: 'Fixture Volume', cases: [] } });
    try {
      const onNewsletterOptIn = vi.fn();
      const view = render(<ResultModal {...base({ completedCount: 5, onNewsletterOptIn })} />);
      await act(async () => void (await loadLocale('pt').catch(() => null)));
      expect(card()).toBe('newsletter');
      fireEvent.click(screen.getByRole('checkbox'));
      expect(onNewsletterOptIn).toHaveBeenCalledTimes(1);
      view.rerender(<ResultModal {...base({ completedCount: 5, onNewsletterOptIn, hasNewsletterOptIn: true })} />);
      expect(card()).toBe('book1');
      expect(footer()).toBeNull();
    } finally {
      restore();
    }
  });

  it('in Portuguese: never the support card, never a footer; a book slot without volumes shows no card', async () => {
    language = 'pt';
    const view = render(<ResultModal {...base({ completedCount: 5, hasNewsletterOptIn: true })} />);
    await act(async () => void (await loadLocale('pt').catch(() => null)));
    expect(card()).toBeNull();
    expect(footer()).toBeNull();
    view.rerender(<ResultModal {...base({ completedCount: 1 })} />);
    expect(card()).toBeNull();
  });

  it.each([
    // [what is configured, signed in, count, card]
    ['nothing', true, 2, null],
    ['nothing', true, 1, null],
    ['nothing', false, 2, 'signIn'],
    ['a donation page', true, 2, null],
    ['a donation page', true, 10, 'support'],
    ['a chat address', true, 2, 'community'],
    ['a chat address', true, 1, 'community'],
    ['a chat address', false, 2, 'signIn'],
    ['the first volume', true, 2, 'book1'],
    ['the first volume', true, 3, null],
    ['the third volume', true, 3, 'book3'],
  ] as const)('with %s configured, signed in %s, count %i: the %s card', (configured, isSignedIn, completedCount, want) => {
    const restoreLinks = setCtaLinks({ donation: '', chat: configured === 'a chat address' ? 'https://chat.example/q' : '', forum: '' });
    const volume = { cover: '/c.png', name: 'Fixture Volume', cases: [] };
    const restoreBooks = setBookTable(configured === 'the first volume' ? { book1: volume } : configured === 'the third volume' ? { book3: volume } : {});
    try {
      render(<ResultModal {...base({ isSignedIn, completedCount, donationUrl: configured === 'a donation page' ? DONATE : '' })} />);
      const shown = document.querySelector('[data-cta], [data-parcel]');
      expect(shown ? (shown.getAttribute('data-cta') ?? 'book3') : null).toBe(want);
      // A card that could do nothing is never drawn: a drawn card has its button or link.
      expect(shown === null ? null : shown.querySelector('a[href], button') !== null).toBe(want === null ? null : true);
    } finally {
      restoreLinks();
      restoreBooks();
    }
  });

  it('without a donation page there is no footer to point at', () => {
    render(<ResultModal {...base({ completedCount: 5, donationUrl: '' })} />);
    expect(card()).toBe('newsletter');
    expect(footer()).toBeNull();
  });

  it('the seed chip of a generated puzzle', () => {
    const view = render(<ResultModal {...base({ seedInfo: { seed: 12345, size: 6, difficulty: 'medium', template: 'auto' } })} />);
    expect(screen.getByTitle('Copy seed').textContent).toBe('Seed 12345 (6x6 medium) Copy');
    view.rerender(<ResultModal {...base({ seedInfo: { seed: 12345, size: 6, difficulty: 'medium', template: 'donut' } })} />);
    expect(screen.getByTitle('Copy seed').textContent).toBe('Seed 12345 (6x6 medium donut) Copy');
  });

  it('a campaign that resolves: its panel instead of the video, no card or footer, compact buttons', () => {
    language = 'en';
    const view = render(<ResultModal {...base({ promo: 'launch_en', videoId: 'vid1', completedCount: 1 })} />);
    expect(document.querySelector('[data-promo-panel]')).not.toBeNull();
    expect(screen.queryByText('Watch the full solution video')).toBeNull();
    expect(card()).toBeNull();
    expect(footer()).toBeNull();
    expect(buttons()).toEqual(['SHARE']);
    expect((screen.getByText('SHARE') as HTMLElement).style.fontSize).toBe('9px');
    view.rerender(<ResultModal {...base({ promo: 'launch_en', isFailure: true })} />);
    expect(buttons()).toEqual(['PLAY AGAIN', 'SHARE']);
  });

  it('an address campaign limited to another language: no card at count 5, footer shown', () => {
    window.history.replaceState(null, '', '/play?promo=spring_es');
    render(<ResultModal {...base({ promo: 'spring_es', completedCount: 5 })} />);
    expect(document.querySelector('[data-promo-panel]')).toBeNull();
    expect(card()).toBeNull();
    expect(footer()).not.toBeNull();
  });

  it('the sign-in card names the e-mail page under the embedded backend', () => {
    render(<ResultModal {...base({ isSignedIn: false, completedCount: 0 })} />);
    expect(card()).toBe('signIn');
    screen.getByRole('button', { name: 'Sign in with e-mail' });
  });
});
