import { describe, expect, it } from 'vitest';
import { signInLabelKey } from './signInLabel';

describe('signInLabelKey', () => {
  it.each([
    ['google', 'local', undefined, 'account.signInWithEmail'],
    ['github', 'local', undefined, 'account.signInWithEmail'],
    ['google', 'local', 'welcome.signInButton', 'account.signInWithEmail'],
    ['google', 'firebase', undefined, 'account.signInWithGoogle'],
    ['github', 'firebase', undefined, 'account.signInWithGitHub'],
    ['google', 'firebase', 'welcome.signInButton', 'welcome.signInButton'],
  ] as const)('%s under %s (own key %s) reads %s', (provider, kind, own, expected) => {
    expect(signInLabelKey(provider, kind, own)).toBe(expected);
  });
});
