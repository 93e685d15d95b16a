import { describe, expect, it } from 'vitest';
import { chooseResultCta, shownResultCta } from './rotation';

const run = (over: Parameters<typeof chooseResultCta>[0]) => Array.from({ length: 20 }, (_, i) => chooseResultCta({ completedCount: i + 1, ...over }));
const signIn = () => {};

describe('chooseResultCta', () => {
  it('signed in without opt-in, English, n = 1..20', () => {
    expect(run({ isSignedIn: true, onSignIn: signIn }).join(', ')).toBe(
      'support, book1, book3, community, newsletter, book3, book1, community, book3, support, book1, community, book1, book1, support, community, book1, book3, book1, support',
    );
  });

  it('signed out: book1 at 1 and support at 5, the rest the same', () => {
    const out = run({ isSignedIn: false, onSignIn: signIn });
    const inn = run({ isSignedIn: true, onSignIn: signIn });
    expect(out[0]).toBe('book1');
    expect(out[4]).toBe('support');
    expect(out.filter((_, i) => i !== 0 && i !== 4)).toEqual(inn.filter((_, i) => i !== 0 && i !== 4));
  });

  it('Portuguese never offers support: book1 at 1 and 10, book3 at 15, community at 20; the newsletter at 5 stays', () => {
    const pt = run({ isSignedIn: true, onSignIn: signIn, language: 'pt' });
    expect([pt[0], pt[9], pt[14], pt[19], pt[4]]).toEqual(['book1', 'book1', 'book3', 'community', 'newsletter']);
    expect(pt).not.toContain('support');
  });

  it.each([
    [{ isFailure: true, completedCount: 3 }, null],
    [{ isSignedIn: false, completedCount: 0, onSignIn: signIn }, 'signIn'],
    [{ isSignedIn: false, completedCount: 0 }, 'book1'],
    [{ isSignedIn: true, completedCount: 5, hasNewsletterOptIn: true }, 'support'],
  ] as const)('%o gives %s', (input, card) => {
    expect(chooseResultCta(input)).toBe(card);
  });

  it('offers the second volume where the third is switched off', () => {
    expect(chooseResultCta({ completedCount: 3 }, { BOOK3_CTA: false })).toBe('book2');
  });
});

describe('the card that is shown', () => {
  const none = { signIn: true, newsletter: true, support: false, community: false, book1: false, book2: false, book3: false };
  const all = { ...none, support: true, community: true, book1: true, book2: true, book3: true };
  it.each([
    ['every card can act: the slot itself', { isSignedIn: true, completedCount: 3 }, all, false, 'book3'],
    ['a book slot without volumes, signed out: sign-in', { isSignedIn: false, completedCount: 2, onSignIn: signIn }, none, false, 'signIn'],
    ['a book slot without volumes, signed out, no sign-in action: none', { isSignedIn: false, completedCount: 2 }, none, false, null],
    ['a support slot without a donation page: community when it can act', { isSignedIn: true, completedCount: 10 }, { ...none, community: true }, false, 'community'],
    ['a support slot without a donation page, nothing else: none', { isSignedIn: true, completedCount: 10 }, none, false, null],
    ['promotion mode drops a sign-in slot and does not move on', { isSignedIn: false, completedCount: 0, onSignIn: signIn }, all, true, null],
    ['promotion mode offers no sign-in in place of a book', { isSignedIn: false, completedCount: 2, onSignIn: signIn }, { ...none, community: true }, true, 'community'],
    ['a failure: none', { isFailure: true, completedCount: 4 }, all, false, null],
  ] as const)('%s', (_name, input, actions, urlPromo, card) => {
    expect(shownResultCta(input, actions, urlPromo, { BOOK3_CTA: true })).toBe(card);
  });
});
