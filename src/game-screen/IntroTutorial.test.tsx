/*
 * Tests the first-visit introduction, the hold hint and the placement dialog through what they
 * draw and what they leave in localStorage. One shared language variable feeds the replaced i18n
 * environment, so a test picks its language by assigning it before rendering. Promotions are
 * chosen through the page's query string in the same way. After each test the page, environment,
 * storage, mocks and address are put back, because the components read several of these once, at
 * mount.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider, setI18nEnvironment, setPromoTable } from '../app-core';
import { TOAST_LAYER } from '../dialogs/LeaderboardToast';
import { FIXTURE_PROMOS } from '../dialogs/testing/fixtures';
import { HoldHintCoach, IntroTutorialModal, PlacementTutorialDialog, isHoldHintDone } from './IntroTutorial';
import { introTutorialPages } from './tutorialTexts';

/**
 * The environment's closures read this variable when they are called, so an assignment inside a
 * test takes effect at the next render.
 */
let language = 'en';
let restoreI18n: () => void;
beforeEach(() => {
  // Both the stored choice and the browser language answer with the same code, so whichever is
  // consulted first gives the language the test wants. The setter returns the function that puts
  // the former environment back.
  restoreI18n = setI18nEnvironment({
    storage: () => ({ getItem: () => language, setItem: () => {} }),
    browserLanguage: () => language,
    loadModule: () => Promise.resolve({ default: {} as never }),
  });
});
// Unmounting comes first, so no component is still on the page when its environment is swapped
// back. Clearing storage matters because a seen flag left by one test would keep the introduction
// shut in the next.
afterEach(() => {
  cleanup();
  restoreI18n();
  localStorage.clear();
  language = 'en';
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

const wrap = (ui: ReactNode) => render(<I18nProvider>{ui}</I18nProvider>);
/**
 * Returns the text of the whole panel and not just the counter, hence toContain in the checks;
 * with no panel it gives an empty string.
 */
const counter = () => document.querySelector('.qdl-modal-panel')?.textContent ?? '';

describe('first-visit introduction', () => {
  it('opens on an empty board at 01 / 05, pages with Next and Back, and Escape closes it for good', () => {
    const view = wrap(<IntroTutorialModal completedCount={0} hasCurrentProgress={false} />);
    // The brand page is not part of the pages list, so it is added: 4 + 1 = 5.
    const pages = introTutorialPages.en.pages.length + 1;
    expect(pages).toBe(5);
    expect(counter()).toContain('01 / 05');
    expect(screen.getByText(introTutorialPages.en.brandTitle)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(counter()).toContain('02 / 05');
    expect(document.querySelector('[data-demo="row-column"]')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(counter()).toContain('01 / 05');
    // The event is sent straight to window, outside fireEvent, so act is needed for React to apply
    // the state change before the next check.
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(document.querySelector('.qdl-modal-panel')).toBeNull();
    expect(localStorage.getItem('qdl_intro_seen_v1')).toBe('true');
    view.unmount();
    // Mounted afresh because the choice to open is made at mount. The default props would allow it
    // to open, so the stored flag is what keeps it shut.
    wrap(<IntroTutorialModal />);
    expect(document.querySelector('.qdl-modal-panel')).toBeNull();
  });

  it('the last page plays; every page shows its drawing', () => {
    wrap(<IntroTutorialModal />);
    // Looks the button up on each call. Four calls reach the last page, where the same button
    // reads Play and closes.
    const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    next();
    next();
    expect(document.querySelector('[data-demo="beside"]')).toBeTruthy();
    next();
    expect(document.querySelector('[data-demo="hold"]')).toBeTruthy();
    next();
    expect(counter()).toContain('05 / 05');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(localStorage.getItem('qdl_intro_seen_v1')).toBe('true');
  });

  // Being skipped is not the same as being seen: the flag is written on closing, so it must still
  // be null here.
  it.each([
    ['a completed puzzle', 1, false],
    ['a board with progress', 0, true],
  ])('%s: never shown and the flag stays unset', (_name, completed, progress) => {
    wrap(<IntroTutorialModal completedCount={completed} hasCurrentProgress={progress} />);
    expect(document.querySelector('.qdl-modal-panel')).toBeNull();
    expect(localStorage.getItem('qdl_intro_seen_v1')).toBeNull();
  });

  it('a known promotion shows its first cover, its panel colour and its brand texts', () => {
    const restore = setPromoTable(FIXTURE_PROMOS);
    // Changes the query string without loading a page. It has to come before rendering, as the
    // promotion is read once at mount; that is also why the second promotion below needs a cleanup
    // and a new render.
    window.history.replaceState(null, '', '/?promo=launch_en');
    wrap(<IntroTutorialModal />);
    const cover = document.querySelector('[data-promo-cover]') as HTMLImageElement;
    expect(cover.getAttribute('src')).toBe(FIXTURE_PROMOS.launch_en.books[0].cover);
    expect(screen.getByText('Brand')).toBeTruthy();
    cleanup();
    window.history.replaceState(null, '', '/?promo=spring_es');
    wrap(<IntroTutorialModal />);
    expect((document.querySelector('.qdl-modal-panel') as HTMLElement).style.background).toBe('rgb(255, 248, 238)');
    // This promotion yields no brand title for English, so the introduction's own title appears.
    expect(screen.getByText(introTutorialPages.en.brandTitle)).toBeTruthy();
    // jsdom loads no images by default, so the failure is fired by hand. The cover then
    // disappears.
    fireEvent.error(document.querySelector('[data-promo-cover]')!);
    expect(document.querySelector('[data-promo-cover]')).toBeNull();
    restore();
  });

  it('an unknown promotion shows the magnifier page', () => {
    window.history.replaceState(null, '', '/?promo=nothing');
    wrap(<IntroTutorialModal />);
    expect(document.querySelector('[data-promo-cover]')).toBeNull();
    expect(screen.getByText('🔍')).toBeTruthy();
  });

  it('speaks the interface language', () => {
    // Set before wrap, since the provider asks for the language as it renders.
    language = 'fr';
    wrap(<IntroTutorialModal />);
    expect(screen.getByText(introTutorialPages.fr.brandTitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeTruthy();
  });
});

describe('hold hint', () => {
  const suspects = [{ id: 'char_0', name: 'Ada' }];
  it('English shows "Press & ", a bold "HOLD", then " a square to place " and the name', () => {
    // canHover is passed explicitly because its default was fixed by a media query when the module
    // loaded. The placed list [null] stands for a board with one suspect still to place.
    wrap(<HoldHintCoach canHover={false} selectedSuspect="char_0" suspects={suspects} placed={[null]} />);
    const line = document.querySelector('[data-hold-text]')!;
    expect(line.textContent).toBe('Press & HOLD a square to place Ada');
    expect(line.querySelector('b')?.textContent).toBe('HOLD');
  });

  // Each language needs its own render, and the cleanup between them keeps querySelector from
  // finding the previous pill. The German sentence has no bold part, so no b element may appear.
  it('Spanish keeps a bold word; Ukrainian reads English; German is one sentence', () => {
    language = 'es';
    wrap(<HoldHintCoach canHover={false} selectedSuspect="char_0" suspects={suspects} placed={[null]} />);
    expect(document.querySelector('[data-hold-text] b')?.textContent).toBe('PULSADA');
    cleanup();
    language = 'uk';
    wrap(<HoldHintCoach canHover={false} selectedSuspect="char_0" suspects={suspects} placed={[null]} />);
    expect(document.querySelector('[data-hold-text]')?.textContent).toBe('Press & HOLD a square to place Ada');
    cleanup();
    language = 'de';
    wrap(<HoldHintCoach canHover={false} selectedSuspect="char_0" suspects={suspects} placed={[null]} />);
    expect(document.querySelector('[data-hold-text] b')).toBeNull();
  });

  it('a name is text, never markup', () => {
    wrap(<HoldHintCoach canHover={false} selectedSuspect="char_0" suspects={[{ id: 'char_0', name: '<b>Eve</b>' }]} placed={[null]} />);
    expect(document.querySelector('[data-hold-text]')?.textContent).toBe('Press & HOLD a square to place <b>Eve</b>');
    // The single b is the one around HOLD; a second would mean the name had been read as markup.
    expect(document.querySelectorAll('[data-hold-text] b')).toHaveLength(1);
  });

  it('storage that throws counts as done', () => {
    // The spy goes on the prototype because that is where the storage methods live; localStorage
    // itself inherits them.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(isHoldHintDone()).toBe(true);
    wrap(<HoldHintCoach canHover={false} selectedSuspect="char_0" suspects={suspects} placed={[null]} />);
    expect(document.querySelector('[data-hold-hint]')).toBeNull();
  });
});

describe('placement dialog', () => {
  it('shows the English texts, closes on Got it! and on the backdrop, not on the panel', () => {
    const onClose = vi.fn();
    wrap(<PlacementTutorialDialog onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: 'How to place a character' });
    expect(dialog.textContent).toContain('PRESS & HOLD a square');
    expect(dialog.textContent).toContain('A quick tap does NOT place - it only leaves a small pencil note.');
    // A click inside the panel must not reach the backdrop, which would close the dialog.
    fireEvent.click(dialog);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('[data-placement-tutorial]')!);
    fireEvent.click(screen.getByRole('button', { name: 'Got it!' }));
    // One call from the backdrop and one from the button. If the button's click also bubbled to
    // the backdrop, the count would be 3.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('stands above every other layer, the top-layer toasts included', () => {
    wrap(<PlacementTutorialDialog onClose={() => {}} />);
    const layer = Number((document.querySelector('[data-placement-tutorial]') as HTMLElement).style.zIndex);
    expect(layer).toBeGreaterThan(TOAST_LAYER);
    // The largest stacking level browsers honour.
    expect(layer).toBe(2_147_483_647);
  });

  // Ukrainian and Norwegian show the English title, while Japanese has its own.
  it.each([
    ['uk', 'How to place a character'],
    ['no', 'How to place a character'],
    ['ja', '人物の置き方'],
  ])('in %s its title reads %s', (code, title) => {
    language = code;
    wrap(<PlacementTutorialDialog onClose={() => {}} />);
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
  });
});
