// What a puzzle card shows and does, derived from its inputs and the clock. Pure.

export const NEW_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;
export const LEAVING_SOON_MS = 5 * 24 * 60 * 60 * 1000;
export const VERY_SOON_MS = 24 * 60 * 60 * 1000;
export const REVEAL_ARC_MS = 1310;
export const DESCEND_AT_MS = Math.round(REVEAL_ARC_MS * 0.42);
/** The opening is recorded 1150 ms after the arc ends. */
export const REVEAL_RECORD_MS = REVEAL_ARC_MS + 1150;
export const SERVER_NOW_TICK_MS = 60_000;

export type RevealPhase = null | 'animating' | 'descending' | 'revealed';

export interface CardFlagInputs {
  releaseAt?: string | null;
  leavingAt?: string | null;
  category?: string | null;
  theme?: string | null;
  canAccessUnreleased?: boolean;
  isOpened?: boolean;
  isPremium?: boolean;
  isPremiumOwned?: boolean;
  canPlayPremiumFree?: boolean;
  revealPhase?: RevealPhase;
}

export interface CardFlags {
  released: boolean;
  coming: boolean;
  verySoon: boolean;
  isNew: boolean;
  unlisted: boolean;
  secret: boolean;
  wildWest: boolean;
  leavingSoon: boolean;
  timeLocked: boolean;
  premiumLocked: boolean;
  sealed: boolean;
  premiumSealed: boolean;
  covered: boolean;
  barred: boolean;
  contentShown: boolean;
  priceOnEnvelope: boolean;
}

export function timeOf(iso: string | null | undefined): number | null {
  if (!iso) return null;
  const t = Date.parse(iso);
  return Number.isFinite(t) ? t : null;
}

export function deriveCardFlags(p: CardFlagInputs, now: number): CardFlags {
  const release = timeOf(p.releaseAt);
  const leaving = timeOf(p.leavingAt);
  const released = release == null || release <= now;
  const coming = release != null && release > now;
  const verySoon = coming && release! - now < VERY_SOON_MS;
  const isNew = !coming && release != null && release > now - NEW_WINDOW_MS;
  const leavingSoon = leaving != null && leaving - now <= LEAVING_SOON_MS && leaving > now;
  const timeLocked = coming && !p.canAccessUnreleased;
  const isPremium = Boolean(p.isPremium);
  const isOpened = p.isOpened ?? true;
  const premiumLocked = isPremium && !p.isPremiumOwned && !p.canPlayPremiumFree;
  const sealed = !isOpened && !timeLocked && !isPremium;
  const premiumSealed = isPremium && !isOpened;
  const phase = p.revealPhase ?? null;
  return {
    released,
    coming,
    verySoon,
    isNew,
    unlisted: p.category === 'unlisted',
    secret: p.category === 'secret',
    wildWest: p.theme === 'wildwest',
    leavingSoon,
    timeLocked,
    premiumLocked,
    sealed,
    premiumSealed,
    covered: timeLocked || sealed || premiumSealed,
    barred: timeLocked || (premiumLocked && !premiumSealed),
    contentShown: (!sealed && !premiumSealed) || phase === 'revealed',
    priceOnEnvelope: premiumSealed && premiumLocked && phase == null,
  };
}

export type CardAction = 'none' | 'reveal' | 'purchase' | 'open';

/** What a click (or Enter / Space) on the card does. */
export function cardClickAction(f: Pick<CardFlags, 'timeLocked' | 'sealed' | 'premiumSealed' | 'premiumLocked'>): CardAction {
  if (f.timeLocked) return 'none';
  if (f.sealed) return 'reveal';
  if (f.premiumSealed && f.premiumLocked) return 'purchase';
  if (f.premiumSealed) return 'reveal';
  if (f.premiumLocked) return 'purchase';
  return 'open';
}

export interface TabTexts {
  rotatedOut?: string;
  leavingSoon?: string;
  releasingSoon?: string;
  comingSoon?: string;
  new?: string;
}

/** The tab above the card: none on premium cards, else the first state that applies. */
export function cardTab(f: CardFlags, isPremium: boolean, isExpired: boolean, text: TabTexts): { color: string; label: string } | null {
  if (isPremium) return null;
  if (isExpired) return { color: 'rgb(120, 120, 120)', label: text.rotatedOut || 'Rotated Out' };
  if (f.leavingSoon) return { color: 'rgb(210, 110, 110)', label: text.leavingSoon || 'Leaving Soon!' };
  if (f.verySoon) return { color: 'rgb(120, 160, 200)', label: text.releasingSoon || 'Coming very soon!' };
  if (f.coming) return { color: 'rgb(120, 160, 200)', label: text.comingSoon || 'Coming Soon' };
  if (f.isNew) return { color: 'rgb(200, 120, 160)', label: text.new || 'NEW!' };
  if (f.unlisted) return { color: 'rgb(255, 140, 0)', label: 'Unlisted' };
  if (f.secret) return { color: 'rgb(155, 89, 182)', label: '🔮 Secret' };
  return null;
}

/** Cards near a release or leaving date follow the shared minute clock; the others read the time per render. */
export function needsLiveClock(releaseAt: string | null | undefined, leavingAt: string | null | undefined, now: number): boolean {
  const release = timeOf(releaseAt);
  const leaving = timeOf(leavingAt);
  if (release != null && release > now - NEW_WINDOW_MS) return true;
  return leaving != null && leaving > now && leaving - now <= LEAVING_SOON_MS;
}

export interface BoardMarks {
  placed?: ReadonlyArray<unknown>;
  xMarks?: ReadonlyArray<unknown>;
  notes?: ReadonlyArray<ReadonlyArray<unknown> | null | undefined>;
}

export function hasProgressMarks(g: BoardMarks | null | undefined): boolean {
  if (!g) return false;
  return Boolean(g.placed?.some(Boolean) || g.xMarks?.some(Boolean) || g.notes?.some((n) => Boolean(n && n.length)));
}

export function statusMark(solvedBefore: boolean, hasProgress: boolean): { icon: string; color: string } | null {
  if (solvedBefore) return { icon: '✓', color: 'rgb(99, 220, 130)' };
  if (hasProgress) return { icon: '◐', color: 'rgb(255, 200, 99)' };
  return null;
}

export const DIFFICULTY_STYLES: Readonly<Record<string, { color: string; background: string; key: string }>> = Object.freeze({
  'very easy': { color: 'rgb(64, 200, 190)', background: 'rgba(64, 200, 190, 0.15)', key: 'veryEasy' },
  easy: { color: 'rgb(99, 220, 130)', background: 'rgba(99, 220, 130, 0.15)', key: 'easy' },
  medium: { color: 'rgb(255, 200, 99)', background: 'rgba(255, 200, 99, 0.15)', key: 'medium' },
  hard: { color: 'rgb(255, 99, 99)', background: 'rgba(255, 99, 99, 0.15)', key: 'hard' },
  expert: { color: 'rgb(180, 99, 255)', background: 'rgba(180, 99, 255, 0.15)', key: 'expert' },
});

export function difficultyStyle(difficulty: string | null | undefined) {
  return DIFFICULTY_STYLES[String(difficulty ?? '')] ?? DIFFICULTY_STYLES.medium;
}

export function difficultyLabel(difficulty: string | null | undefined, labels: Partial<Record<string, string>> | undefined): string {
  const style = difficultyStyle(difficulty);
  return labels?.[style.key] || String(difficulty ?? '');
}
