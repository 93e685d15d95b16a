// Which call-to-action card the result dialog shows: one table of rules over the completed count, read by the
// dialog (which card to draw) and by the staff reference (the rules and the timeline it draws).
import { FEATURES } from '../../app-core';
import { getBookTable, type BookTable } from '../books/bookTable';
import { getCtaLinks, type CtaLinks } from '../cta/links';

export type ResultCtaId = 'signIn' | 'newsletter' | 'support' | 'community' | 'book1' | 'book2' | 'book3';

export interface ResultCtaInput {
  isFailure?: boolean;
  isSignedIn?: boolean;
  completedCount?: number;
  hasNewsletterOptIn?: boolean;
  onSignIn?: (() => void) | null;
  language?: string;
}

/** What the rules read, normalised. */
export interface RotationState {
  isFailure: boolean;
  isSignedIn: boolean;
  /** Completed puzzles, the one just solved included. */
  n: number;
  hasNewsletterOptIn: boolean;
  /** A sign-in action was handed to the dialog. */
  canSignIn: boolean;
  language: string;
  book3: boolean;
}

export interface RotationCondition {
  label: string;
  /** The rule as code, shown by the staff reference. */
  check: string;
  holds(state: RotationState): boolean;
}

export interface RotationRule {
  card: ResultCtaId | null;
  conditions: readonly RotationCondition[];
}

const when = (label: string, check: string, holds: (s: RotationState) => boolean): RotationCondition => ({ label, check, holds });
const ORDINAL = ['th', 'st', 'nd', 'rd'];
const nth = (k: number) => `${k}${ORDINAL[k % 100 >= 11 && k % 100 <= 13 ? 0 : k % 10] ?? 'th'}`;
const every = (k: number) => when(`Every ${nth(k)} puzzle`, `completedCount % ${k} === 0`, (s) => s.n % k === 0);
const exactly = (k: number) => when(k === 0 ? 'No puzzle completed yet' : `${nth(k)} puzzle completed`, `completedCount === ${k}`, (s) => s.n === k);
const SOME = when('At least 1 puzzle done', 'completedCount > 0', (s) => s.n > 0);
const SIGNED_IN = when('Signed in', 'isSignedIn', (s) => s.isSignedIn);
const SIGNED_OUT = when('Not signed in', '!isSignedIn', (s) => !s.isSignedIn);
const CAN_SIGN_IN = when('A sign-in action exists', 'onSignIn !== null', (s) => s.canSignIn);
const NOT_PORTUGUESE = when('Not in Portuguese', "language !== 'pt'", (s) => s.language !== 'pt');

/** The rotation: the first rule whose conditions all hold gives the card of the slot (null: no card). */
export const RESULT_CTA_ROTATION: readonly RotationRule[] = Object.freeze([
  { card: null, conditions: [when('A wrong board', 'isFailure', (s) => s.isFailure)] },
  { card: 'signIn', conditions: [SIGNED_OUT, exactly(0), CAN_SIGN_IN] },
  { card: 'support', conditions: [SIGNED_IN, exactly(1), NOT_PORTUGUESE] },
  { card: 'newsletter', conditions: [SIGNED_IN, exactly(5), when('Not already opted in', '!hasNewsletterOptIn', (s) => !s.hasNewsletterOptIn)] },
  { card: 'support', conditions: [SOME, every(5), NOT_PORTUGUESE] },
  { card: 'community', conditions: [SOME, every(4)] },
  { card: 'book3', conditions: [when('Feature flag on', 'FEATURES.BOOK3_CTA', (s) => s.book3), SOME, every(3)] },
  { card: 'book2', conditions: [SOME, every(3)] },
  { card: 'book1', conditions: [] },
]);

/** A slot whose card cannot act goes to the first of these that holds and can act, else to no card. */
export const RESULT_CTA_FALLBACKS: readonly RotationRule[] = Object.freeze([
  { card: 'signIn', conditions: [SIGNED_OUT, CAN_SIGN_IN] },
  { card: 'community', conditions: [] },
]);

/** Which cards can do something in this build: a card whose page or volume is not configured cannot. */
export type CtaActions = Readonly<Record<ResultCtaId, boolean>>;

export function ctaActions(links: CtaLinks = getCtaLinks(), table: BookTable = getBookTable()): CtaActions {
  return {
    // The sign-in rules ask for the sign-in action themselves; the dialog drops a newsletter card without its callback.
    signIn: true,
    newsletter: true,
    support: !!links.donation,
    community: !!(links.chat || links.forum),
    book1: !!table.book1,
    book2: !!table.book2,
    book3: !!table.book3,
  };
}

export function rotationState({ isFailure = false, isSignedIn = false, completedCount = 0, hasNewsletterOptIn = false, onSignIn = null, language = 'en' }: ResultCtaInput, features: { BOOK3_CTA: boolean } = FEATURES): RotationState {
  const n = Number.isFinite(completedCount) ? Math.max(0, Math.floor(completedCount)) : 0;
  return { isFailure, isSignedIn, n, hasNewsletterOptIn, canSignIn: !!onSignIn, language, book3: features.BOOK3_CTA };
}

const holds = (rule: RotationRule, state: RotationState) => rule.conditions.every((c) => c.holds(state));

/** The rule that gives the slot: the first whose conditions hold (the last has none). */
export function rotationRule(state: RotationState): RotationRule {
  return RESULT_CTA_ROTATION.find((rule) => holds(rule, state)) ?? RESULT_CTA_ROTATION[RESULT_CTA_ROTATION.length - 1];
}

/** The card of the rotation's slot, before asking whether it can act. */
export function chooseResultCta(input: ResultCtaInput, features: { BOOK3_CTA: boolean } = FEATURES): ResultCtaId | null {
  return rotationRule(rotationState(input, features)).card;
}

/**
 * The card for a slot: itself when it can act, else the first fallback that holds and can act, else none.
 * In promotion mode (`urlPromo`) no sign-in or newsletter card is offered.
 */
export function cardThatCanAct(card: ResultCtaId | null, state: RotationState, actions: CtaActions, urlPromo = false): ResultCtaId | null {
  if (card === null) return null;
  const offered = (id: ResultCtaId) => actions[id] && !(urlPromo && (id === 'signIn' || id === 'newsletter'));
  if (offered(card)) return card;
  // A sign-in or newsletter slot dropped in promotion mode stays empty.
  if (urlPromo && (card === 'signIn' || card === 'newsletter')) return null;
  for (const rule of RESULT_CTA_FALLBACKS) if (rule.card && holds(rule, state) && offered(rule.card)) return rule.card;
  return null;
}

/** The card the dialog shows after a solve. */
export function shownResultCta(input: ResultCtaInput, actions: CtaActions = ctaActions(), urlPromo = false, features: { BOOK3_CTA: boolean } = FEATURES): ResultCtaId | null {
  const state = rotationState(input, features);
  return cardThatCanAct(rotationRule(state).card, state, actions, urlPromo);
}
