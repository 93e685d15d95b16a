import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthContext, I18nContext, I18nProvider, makeTranslator, type AuthContextValue, type I18nContextValue } from '../app-core/index.ts';
import { ctaActions, setBookTable, setCtaLinks } from '../dialogs/index.ts';
import { ResultModal } from '../dialogs/resultScreen.ts';
import { BOOK3_TRIGGER_OFF, CtaPreview, CtaReference, ctaReferenceCards, referenceCtaFor } from './CtaReference';

const restores: Array<() => void> = [];
afterEach(() => {
  cleanup();
  while (restores.length) restores.pop()!();
});

const volume = (name: string) => ({ cover: '/c.png', name, cases: [] });
const BUILDS = {
  'nothing configured': () => {},
  'every page and volume configured': () => {
    restores.push(setCtaLinks({ donation: 'https://donate.example/q', chat: 'https://chat.example/q', forum: '' }));
    restores.push(setBookTable({ book1: volume('One'), book2: volume('Two'), book3: volume('Three') }));
  },
  'only a chat address': () => {
    restores.push(setCtaLinks({ donation: '', chat: 'https://chat.example/q', forum: '' }));
  },
};

const auth = { profile: null, user: null, loading: false, isSignedIn: false } as unknown as AuthContextValue;
const squares = (testId: string) => [...screen.getByTestId(testId).querySelectorAll('button')].map((b) => b.getAttribute('data-cta'));

/** A fixed interface language with the English texts. */
const inLanguage = (language: string) => ({ language, t: makeTranslator('en'), setLanguage: () => {}, getSection: () => ({}), languages: [] }) as unknown as I18nContextValue;

/** The card the result dialog itself draws for a player after n completed puzzles. */
function dialogCard(n: number, isSignedIn: boolean, language?: string): string {
  const dialog = <ResultModal onClose={() => {}} message="Verdict" completedCount={n} isSignedIn={isSignedIn} onSignIn={() => {}} onNewsletterOptIn={() => {}} />;
  const view = render(<I18nProvider>{language ? <I18nContext.Provider value={inLanguage(language)}>{dialog}</I18nContext.Provider> : dialog}</I18nProvider>);
  const shown = view.container.querySelector('[data-cta], [data-parcel]');
  const id = shown ? (shown.getAttribute('data-cta') ?? 'book3') : 'none';
  view.unmount();
  return id;
}

describe('CtaReference', () => {
  it.each(Object.keys(BUILDS) as (keyof typeof BUILDS)[])('with %s, its timelines are the cards the result dialog shows', (name) => {
    BUILDS[name]();
    render(
      <AuthContext.Provider value={auth}>
        <CtaReference />
      </AuthContext.Provider>,
    );
    const signedIn = squares('cta-timeline-in');
    const signedOut = squares('cta-timeline-out');
    expect(signedIn).toHaveLength(21);
    expect(signedIn).toEqual(signedIn.map((_, n) => dialogCard(n, true)));
    expect(signedOut).toEqual(signedOut.map((_, n) => dialogCard(n, false)));
  });

  // Signed in at n = 1 the dialog shows support, except in Portuguese, where it never does.
  it.each([
    ['en', true, 1, 'support'],
    ['pt', true, 1, 'book1'],
    ['pt', true, 5, 'newsletter'],
    ['pt', false, 5, 'book1'],
    ['en', false, 5, 'support'],
    ['pt', true, 20, 'community'],
    ['en', true, 0, 'book1'],
    ['en', false, 0, 'signIn'],
  ] as const)('in %s, signed in %s, at %i both show %s', (language, signedIn, n, card) => {
    BUILDS['every page and volume configured']();
    render(
      <AuthContext.Provider value={auth}>
        <I18nContext.Provider value={inLanguage(language)}>
          <CtaReference />
        </I18nContext.Provider>
      </AuthContext.Provider>,
    );
    expect(squares(signedIn ? 'cta-timeline-in' : 'cta-timeline-out')[n]).toBe(card);
    expect(dialogCard(n, signedIn, language)).toBe(card);
  });

  it('a card that cannot act says so and never triggers; one that can lists the counts it shows at', () => {
    const build = { book3: true, actions: ctaActions({ donation: '', chat: '', forum: '' }, {}), language: 'en' };
    const cards = Object.fromEntries(ctaReferenceCards(build).map((c) => [c.id, c]));
    expect(cards.support.notActing).toBe('no donation page (VITE_DONATION_URL)');
    expect(cards.support.trigger).toBe('never in this build: no donation page (VITE_DONATION_URL)');
    expect(cards.book1.trigger).toBe('never in this build: no volume 1 in the book table');
    expect(cards.signIn.notActing).toBeNull();
    // Signed out, every book slot falls to the sign-in card.
    expect(cards.signIn.trigger).toMatch(/^completedCount = 0, 1, 2, 3, /);
    expect(cards.signIn.fallback?.map((c) => c.check)).toEqual(['!isSignedIn', 'onSignIn !== null']);
  });

  it('the flag off turns every book3 into book2 and says the third volume never shows', () => {
    const actions = ctaActions({ donation: 'https://donate.example/q', chat: 'https://chat.example/q', forum: '' }, { book1: volume('One'), book2: volume('Two'), book3: volume('Three') });
    const on = { book3: true, actions, language: 'en' };
    const off = { ...on, book3: false };
    for (const signedIn of [true, false]) {
      for (let n = 0; n <= 20; n++) {
        const was = referenceCtaFor(n, signedIn, on);
        expect(referenceCtaFor(n, signedIn, off)).toBe(was === 'book3' ? 'book2' : was);
      }
    }
    expect(ctaReferenceCards(off).find((c) => c.id === 'book3')!.trigger).toBe(BOOK3_TRIGGER_OFF);
  });

  it('in Portuguese the timeline has no support card, as the dialog shows none', () => {
    const actions = ctaActions({ donation: 'https://donate.example/q', chat: '', forum: '' }, { book1: volume('One') });
    const pt = Array.from({ length: 21 }, (_, n) => referenceCtaFor(n, true, { book3: true, actions, language: 'pt' }));
    const en = Array.from({ length: 21 }, (_, n) => referenceCtaFor(n, true, { book3: true, actions, language: 'en' }));
    expect(en).toContain('support');
    expect(pt).not.toContain('support');
  });

  it('opens a preview from a square', async () => {
    BUILDS['every page and volume configured']();
    render(
      <AuthContext.Provider value={auth}>
        <CtaReference />
      </AuthContext.Provider>,
    );
    expect(screen.getByText('Signed in: No')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cta-timeline-in').querySelectorAll('button')[10]);
    expect(await screen.findByRole('dialog', { name: 'Preview: Buy Me a Coffee CTA' })).toBeTruthy();
  });
});

describe('CtaPreview', () => {
  it.each(['book1', 'book2', 'book3'] as const)('%s with an empty book table says so', async (id) => {
    render(<CtaPreview ctaId={id} onClose={() => {}} />);
    await waitFor(() => expect(screen.getByTestId('cta-preview-card').textContent).toBe('No volumes in the book table'));
  });

  it('"pt" shows English until its table loads, then switches; a click inside stays, the backdrop closes', async () => {
    let closed = 0;
    render(<CtaPreview ctaId="support" onClose={() => closed++} />);
    const card = () => screen.getByTestId('cta-preview-card');
    await waitFor(() => expect(card().textContent).not.toBe(''), { timeout: 15_000 });
    const english = card().textContent;
    fireEvent.click(screen.getByTitle('Português'));
    expect(card().getAttribute('data-lang')).toBe('en');
    expect(card().textContent).toBe(english);
    await waitFor(() => expect(card().getAttribute('data-lang')).toBe('pt'), { timeout: 15_000 });
    expect(card().textContent).not.toBe(english);
    fireEvent.click(card());
    expect(closed).toBe(0);
    fireEvent.click(screen.getByTestId('cta-preview-backdrop'));
    expect(closed).toBe(1);
  });
});
