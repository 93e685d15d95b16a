// What a puzzle card shows and does, derived from its inputs and the clock. Pure.
import type { CardTexts } from './cardTexts';
import type { OnlineUser } from './OnlineBubbles';
import type { ThumbnailProgress } from './PuzzleThumbnail';
import type { ThumbnailPuzzle } from './thumbnailGeometry';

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
  unlisted?: string;
  secret?: string;
}

export type TabKind = 'rotatedOut' | 'leavingSoon' | 'releasingSoon' | 'comingSoon' | 'new' | 'unlisted' | 'secret';

/** Tab colours by kind; the stylesheet paints each tab from this table. */
export const TAB_COLORS: Readonly<Record<TabKind, string>> = Object.freeze({
  rotatedOut: 'rgb(120, 120, 120)',
  leavingSoon: 'rgb(210, 110, 110)',
  releasingSoon: 'rgb(120, 160, 200)',
  comingSoon: 'rgb(120, 160, 200)',
  new: 'rgb(200, 120, 160)',
  unlisted: 'rgb(255, 140, 0)',
  secret: 'rgb(155, 89, 182)',
});

const TAB_FALLBACKS: Readonly<Record<TabKind, string>> = {
  rotatedOut: 'Rotated Out',
  leavingSoon: 'Leaving Soon!',
  releasingSoon: 'Coming very soon!',
  comingSoon: 'Coming Soon',
  new: 'NEW!',
  unlisted: 'Unlisted',
  secret: '🔮 Secret',
};

function tabKind(f: CardFlags, isPremium: boolean, isExpired: boolean): TabKind | null {
  if (isPremium) return null;
  if (isExpired) return 'rotatedOut';
  if (f.leavingSoon) return 'leavingSoon';
  if (f.verySoon) return 'releasingSoon';
  if (f.coming) return 'comingSoon';
  if (f.isNew) return 'new';
  if (f.unlisted) return 'unlisted';
  if (f.secret) return 'secret';
  return null;
}

/** The tab above the card: none on premium cards, else the first state that applies. */
export function cardTab(f: CardFlags, isPremium: boolean, isExpired: boolean, text: TabTexts): { kind: TabKind; color: string; label: string } | null {
  const kind = tabKind(f, isPremium, isExpired);
  if (kind == null) return null;
  return { kind, color: TAB_COLORS[kind], label: text[kind] || TAB_FALLBACKS[kind] };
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

export type StatusMarkKind = 'solved' | 'progress';

export const STATUS_MARKS: Readonly<Record<StatusMarkKind, { icon: string; color: string }>> = Object.freeze({
  solved: { icon: '✓', color: 'rgb(99, 220, 130)' },
  progress: { icon: '◐', color: 'rgb(255, 200, 99)' },
});

export function statusMark(solvedBefore: boolean, hasProgress: boolean): { kind: StatusMarkKind; icon: string; color: string } | null {
  const kind: StatusMarkKind | null = solvedBefore ? 'solved' : hasProgress ? 'progress' : null;
  return kind ? { kind, ...STATUS_MARKS[kind] } : null;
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

/** The frame's `data-state`: what the card lets the player do. */
export type CardState = 'locked' | 'sealed' | 'barred' | 'open';

export function cardStateOf(f: Pick<CardFlags, 'timeLocked' | 'covered' | 'barred'>): CardState {
  return f.timeLocked ? 'locked' : f.covered ? 'sealed' : f.barred ? 'barred' : 'open';
}

export interface CardModelInputs extends Omit<CardFlagInputs, 'revealPhase'> {
  id: string;
  title: string;
  difficulty?: string | null;
  gridSize?: string;
  patchnote?: string;
  premiumPrice?: number | null;
  solvedBefore?: boolean;
  completed?: boolean;
  hasProgress?: boolean;
  isExpired?: boolean;
  isMobile?: boolean;
  lastPlayedAt?: number;
  firstCompletionTime?: number;
  puzzle?: ThumbnailPuzzle | null;
  gameState?: ThumbnailProgress | null;
  hideSolvedSolution?: boolean;
  onlineUsers?: readonly OnlineUser[];
  isAdmin?: boolean;
}

/** Everything a card draws, for one moment and one reveal phase. */
export interface CardModel {
  id: string;
  title: string;
  now: number;
  phase: RevealPhase;
  flags: CardFlags;
  state: CardState;
  isPremium: boolean;
  isPremiumOwned: boolean;
  canPlayPremiumFree: boolean;
  premiumPrice: number | null | undefined;
  solvedBefore: boolean;
  completed: boolean;
  isExpired: boolean;
  isMobile: boolean;
  /** The release in ms, null when the entry has none or it cannot be read. */
  release: number | null;
  tab: { kind: TabKind; label: string } | null;
  mark: { kind: StatusMarkKind; icon: string } | null;
  difficulty: { key: string; label: string };
  gridSize?: string;
  /** The patch note when it holds non-blank text. */
  patchnote: string | null;
  /** The preview block (pin, thumbnail, badge) shows. */
  showPreview: boolean;
  /** Title and chips show, on the open card or over the envelope. */
  showTitle: boolean;
  showPrice: boolean;
  /** Title and chips stand below the envelope's window. */
  belowWindow: boolean;
  pinVariant: 'premium' | 'secret' | 'default';
  lastPlayedAt?: number;
  firstCompletionTime?: number;
  puzzle: ThumbnailPuzzle | null | undefined;
  /** The board marks over the thumbnail; none while the card is barred. */
  progress: ThumbnailProgress | null;
  hideSolvedSolution: boolean;
  onlineUsers?: readonly OnlineUser[];
  isAdmin: boolean;
  texts: CardTexts;
}

export function deriveCardModel(p: CardModelInputs, now: number, phase: RevealPhase, text: CardTexts): CardModel {
  const flags = deriveCardFlags({ ...p, revealPhase: phase }, now);
  const isPremium = Boolean(p.isPremium);
  const solvedBefore = Boolean(p.solvedBefore);
  const isExpired = Boolean(p.isExpired);
  const tab = cardTab(flags, isPremium, isExpired, text);
  const mark = statusMark(solvedBefore, Boolean(p.hasProgress));
  const showTitle = flags.contentShown || flags.priceOnEnvelope;
  return {
    id: p.id,
    title: p.title,
    now,
    phase,
    flags,
    state: cardStateOf(flags),
    isPremium,
    isPremiumOwned: Boolean(p.isPremiumOwned),
    canPlayPremiumFree: Boolean(p.canPlayPremiumFree),
    premiumPrice: p.premiumPrice,
    solvedBefore,
    completed: Boolean(p.completed),
    isExpired,
    isMobile: Boolean(p.isMobile),
    release: timeOf(p.releaseAt),
    tab: tab && { kind: tab.kind, label: tab.label },
    mark: mark && { kind: mark.kind, icon: mark.icon },
    difficulty: { key: difficultyStyle(p.difficulty).key, label: difficultyLabel(p.difficulty, text.difficulty as Partial<Record<string, string>>) },
    gridSize: p.gridSize,
    patchnote: p.patchnote && p.patchnote.trim() ? p.patchnote : null,
    showPreview: !flags.covered || phase === 'revealed',
    showTitle,
    showPrice: isPremium && p.premiumPrice != null && showTitle,
    belowWindow: flags.timeLocked || flags.priceOnEnvelope,
    pinVariant: isPremium ? 'premium' : flags.secret ? 'secret' : 'default',
    lastPlayedAt: p.lastPlayedAt,
    firstCompletionTime: p.firstCompletionTime,
    puzzle: p.puzzle,
    progress: flags.barred ? null : (p.gameState ?? null),
    hideSolvedSolution: Boolean(p.hideSolvedSolution),
    onlineUsers: p.onlineUsers,
    isAdmin: Boolean(p.isAdmin),
    texts: text,
  };
}
