import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthContext, type AuthContextValue } from '../app-core/index.ts';
import { BOOK3_TRIGGER_OFF, CtaPreview, CtaReference, ctaReferenceCards, referenceCtaFor } from './CtaReference';

afterEach(cleanup);

const SIGNED_IN = 'book1 book1 book1 book3 community newsletter book3 book1 community book3 support book1 community book1 book1 support community book1 book3 book1 support'.split(' ');
const SIGNED_OUT = SIGNED_IN.map((id, n) => (n === 0 ? 'signIn' : n === 5 ? 'support' : id));

describe('referenceCtaFor', () => {
  it('flag on: the timelines for n = 0..20', () => {
    expect(SIGNED_IN.map((_, n) => referenceCtaFor(n, true, true))).toEqual(SIGNED_IN);
    expect(SIGNED_OUT.map((_, n) => referenceCtaFor(n, false, true))).toEqual(SIGNED_OUT);
  });
  it('flag off: every book3 becomes book2 and the trigger says never', () => {
    const off = (list: string[]) => list.map((id) => (id === 'book3' ? 'book2' : id));
    expect(SIGNED_IN.map((_, n) => referenceCtaFor(n, true, false))).toEqual(off(SIGNED_IN));
    expect(SIGNED_OUT.map((_, n) => referenceCtaFor(n, false, false))).toEqual(off(SIGNED_OUT));
    const book3 = ctaReferenceCards(false).find((c) => c.id === 'book3')!;
    expect(book3.trigger).toBe(BOOK3_TRIGGER_OFF);
    expect(book3.conditions[0].label).toBe('Feature flag ON (currently OFF)');
  });
});

describe('CtaReference', () => {
  it('draws both timelines with the shipped flag and opens a preview from a square', async () => {
    const auth = { profile: null, user: null, loading: false, isSignedIn: false } as unknown as AuthContextValue;
    render(
      <AuthContext.Provider value={auth}>
        <CtaReference />
      </AuthContext.Provider>,
    );
    const ids = (testId: string) => [...screen.getByTestId(testId).querySelectorAll('button')].map((b) => b.getAttribute('data-cta'));
    expect(ids('cta-timeline-in')).toEqual(SIGNED_IN.map((_, n) => referenceCtaFor(n, true)));
    expect(ids('cta-timeline-out')[0]).toBe('signIn');
    expect(screen.getByText('Signed in: No')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cta-timeline-in').querySelectorAll('button')[10]);
    expect(await screen.findByRole('dialog', { name: 'Preview: Buy Me a Coffee CTA' })).toBeTruthy();
  });
});

describe('CtaPreview', () => {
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
