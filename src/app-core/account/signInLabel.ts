import { CLOUD_BACKEND_KIND } from '../cloud';

export type SignInProvider = 'google' | 'github';

/**
 * The text key of a sign-in button. The embedded backend opens its own e-mail page whichever
 * button is pressed, so there the button says so; the hosted backend names its provider.
 */
export function signInLabelKey(
  provider: SignInProvider,
  backendKind: 'local' | 'firebase' = CLOUD_BACKEND_KIND,
  providerKey?: string,
): string {
  if (backendKind === 'local') return 'account.signInWithEmail';
  return providerKey ?? (provider === 'github' ? 'account.signInWithGitHub' : 'account.signInWithGoogle');
}
