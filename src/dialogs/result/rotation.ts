// Which call-to-action card the result dialog shows: a fixed rotation over the completed count.
import { FEATURES } from '../features';

export type ResultCtaId = 'signIn' | 'newsletter' | 'support' | 'community' | 'book1' | 'book2' | 'book3';

export interface ResultCtaInput {
  isFailure?: boolean;
  isSignedIn?: boolean;
  completedCount?: number;
  hasNewsletterOptIn?: boolean;
  onSignIn?: (() => void) | null;
  language?: string;
}

export function chooseResultCta({ isFailure = false, isSignedIn = false, completedCount = 0, hasNewsletterOptIn = false, onSignIn = null, language = 'en' }: ResultCtaInput, features: { BOOK3_CTA: boolean } = FEATURES): ResultCtaId | null {
  const n = Number.isFinite(completedCount) ? Math.max(0, Math.floor(completedCount)) : 0;
  const pt = language === 'pt';
  if (isFailure) return null;
  if (!isSignedIn && n === 0 && onSignIn) return 'signIn';
  if (isSignedIn && n === 1 && !pt) return 'support';
  if (isSignedIn && n === 5 && !hasNewsletterOptIn) return 'newsletter';
  if (n > 0 && n % 5 === 0 && !pt) return 'support';
  if (n > 0 && n % 4 === 0) return 'community';
  if (features.BOOK3_CTA && n > 0 && n % 3 === 0) return 'book3';
  if (n > 0 && n % 3 === 0) return 'book2';
  return 'book1';
}
