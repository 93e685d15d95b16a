import fs from 'node:fs';
import path from 'node:path';
import { fireEvent, render as renderBare, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider } from '../app-core';
import { FIXTURE_PROMOS } from './testing/fixtures';
import { getBookTable } from './books/bookTable';
import { badgePromoId, getPromoForLanguage, PROMOS, getUrlPromoId, hasUrlPromo, pickLocalized, resultPromoId, setPromoTable } from '../app-core';
import { PromoBadge } from './promo';

const render = (ui: ReactElement) => renderBare(ui, { wrapper: I18nProvider });
let restore: () => void;
beforeEach(() => {
  restore = setPromoTable(FIXTURE_PROMOS);
});
afterEach(() => {
  restore();
  window.history.replaceState(null, '', '/play');
});

describe('what ships', () => {
  it('no campaign, no volume, and no catalog entry that names a campaign or a video', () => {
    restore();
    expect(Object.keys(PROMOS)).toEqual([]);
    expect(getBookTable()).toEqual({});
    const file = JSON.parse(fs.readFileSync(path.join(process.cwd(), 'play_puzzles/_puzzleCatalog.json'), 'utf8'));
    const entries: Record<string, unknown>[] = Array.isArray(file) ? file : file.puzzles;
    expect(entries.length).toBeGreaterThan(0);
    const named = entries.flatMap((e) => Object.keys(e).filter((k) => /^(promo|video_?id)/i.test(k)));
    expect(named).toEqual([]);
  });
});

describe('pickLocalized', () => {
  it.each([
    ['plain', 'fr', 'plain'],
    [{ en: 'English' }, 'fr', 'English'],
    [{ pt: 'Português', en: 'English' }, 'zh_hans', 'Português'],
    [{ fr: '', pt: '', en: 'English' }, 'fr', 'English'],
    [{ es: 'Solo' }, 'de', 'Solo'],
    [null, 'en', null],
  ] as const)('%o in %s gives %s', (value, lang, text) => {
    expect(pickLocalized(value, lang)).toBe(text);
  });

  it('reads campaign 5 under zh_hans in Portuguese', () => {
    expect(pickLocalized(FIXTURE_PROMOS.everyone.headline, 'zh_hans')).toBe('Cinco');
  });
});

describe('campaign choice', () => {
  it('takes the address only for a known campaign', () => {
    window.history.replaceState(null, '', '/play?promo=constructor');
    expect(getUrlPromoId()).toBeNull();
    expect(hasUrlPromo()).toBe(false);
    window.history.replaceState(null, '', '/play?promo=spring_es');
    expect(getUrlPromoId()).toBe('spring_es');
  });

  it('filters the result panel by the exact language, the badge not at all', () => {
    expect(getPromoForLanguage('spring_es', 'en')).toBeNull();
    expect(getPromoForLanguage('spring_es', 'es')).toBe(FIXTURE_PROMOS.spring_es);
    expect(getPromoForLanguage('everyone', 'zh_hans')).toBe(FIXTURE_PROMOS.everyone);
    expect(getPromoForLanguage('missing', 'es')).toBeNull();
  });

  it('a puzzle campaign missing from the table: the badge of the address, no panel; an empty one falls back to the address', () => {
    window.history.replaceState(null, '', '/play?promo=spring_es');
    expect(badgePromoId('gone')).toBe('spring_es');
    expect(resultPromoId('gone')).toBe('gone');
    expect(getPromoForLanguage(resultPromoId('gone'), 'es')).toBeNull();
    expect(resultPromoId('')).toBe('spring_es');
    expect(resultPromoId(null)).toBe('spring_es');
  });
});

describe('PromoBadge', () => {
  it('opens from the tab into the card and stays closed once dismissed', () => {
    render(<PromoBadge promoId="everyone" />);
    fireEvent.click(screen.getByRole('button', { name: 'Five' }));
    const card = screen.getByRole('dialog', { name: 'Five' });
    fireEvent.click(screen.getAllByRole('button', { name: /Where/ })[0]);
    const link = screen.getByRole('link', { name: 'Buy' });
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(card).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Five' })).toBeNull();
  });

  it('reads the address once while mounted, not on each redraw of the screen around it', () => {
    window.history.replaceState(null, '', '/play?promo=everyone');
    const reads = vi.spyOn(URLSearchParams.prototype, 'get');
    const view = render(<PromoBadge promoId="gone" />);
    expect(screen.getByRole('button', { name: 'Five' })).toBeTruthy();
    view.rerender(<PromoBadge promoId="gone" />);
    view.rerender(<PromoBadge promoId={undefined} />);
    expect(reads.mock.calls.filter(([name]) => name === 'promo')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Five' })).toBeTruthy();
    reads.mockRestore();
  });

  it('draws nothing without a campaign', () => {
    const { container } = render(<PromoBadge promoId="gone" />);
    expect(container.innerHTML).toBe('');
  });
});
