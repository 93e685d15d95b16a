// Which catalog puzzles are released, coming or hidden on the server clock; list orders; the next puzzle.
import type { UserProfile } from '../account/index.ts';
import { getServerNow } from '../clock/index.ts';
import { PUZZLE_STATUS, type KeyStorage, type ProgressEntry, type PuzzleRatingStats } from '../progress/index.ts';
import { getRoleFlags } from '../roles/index.ts';
import { getPuzzleFilter, getPuzzleSort } from './listPreferences';
import { isPremiumPuzzle } from './premiumRules';
import type { CatalogEntry } from './types';

export interface Availability {
  available: boolean;
  status: 'available' | 'coming' | 'hidden';
  releaseAt: Date | null;
}

export const DIFFICULTY_ORDER: Readonly<Record<string, number>> = Object.freeze({ 'very easy': 0, easy: 1, medium: 2, hard: 3, expert: 4 });

export const STATUS_SORT_ORDER: Readonly<Record<string, number>> = Object.freeze({
  [PUZZLE_STATUS.IN_PROGRESS]: 0,
  [PUZZLE_STATUS.NOT_STARTED]: 1,
  [PUZZLE_STATUS.COMPLETED]: 2,
});

export const LEADING_ARTICLES: readonly string[] = Object.freeze([
  'the ', 'a ', 'an ', 'le ', 'la ', 'les ', "l'", 'un ', 'une ', 'el ', 'los ', 'las ', 'o ', 'os ', 'as ', 'de ', 'het ', 'een ',
]);

/** How far ahead an unreleased puzzle shows as coming: 21 days. */
export const COMING_WINDOW_MS = 1_814_400_000;

const own = (table: Readonly<Record<string, number>>, key: unknown): number | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function getAvailability(entry: CatalogEntry, now: number = getServerNow()): Availability {
  if (!entry?.releaseAt) return { available: true, status: 'available', releaseAt: null };
  const releaseAt = new Date(entry.releaseAt);
  const t = releaseAt.getTime();
  if (t <= now) return { available: true, status: 'available', releaseAt };
  if (t <= now + COMING_WINDOW_MS) return { available: false, status: 'coming', releaseAt };
  return { available: false, status: 'hidden', releaseAt };
}

function withoutArticle(title: string | null | undefined): string {
  const t = title || '';
  const lower = t.toLowerCase();
  const article = LEADING_ARTICLES.find((a) => lower.startsWith(a));
  return article ? t.slice(article.length) : t;
}

// One collator for the default locale: the same order as localeCompare, without building it per comparison.
let collator: Intl.Collator | null = null;
const collate = (a: string, b: string) => Math.sign((collator ??= new Intl.Collator()).compare(a, b));

export function compareTitles(a: string | null | undefined, b: string | null | undefined): number {
  return collate(withoutArticle(a), withoutArticle(b));
}

type GetProgress = (id: string) => ProgressEntry | null | undefined;
type GetStats = (id: string) => PuzzleRatingStats | null | undefined;
type GetTitle = (entry: CatalogEntry) => string;

export interface FilterAndSortOptions {
  puzzles: CatalogEntry[] | null | undefined;
  getProgress?: GetProgress;
  getPuzzleStats?: GetStats;
  getTitle?: GetTitle;
  profile?: UserProfile | null;
  filter?: string;
  sortBy?: string;
  hideCompleted?: boolean;
  onlyAvailable?: boolean;
  onlyAccessible?: boolean;
  /** The server time in ms; defaults to the server clock. */
  now?: number;
}

const isDone = (p: ProgressEntry | null | undefined) => !!p && (!!p.solvedBefore || !!p.completedAt || p.status === PUZZLE_STATUS.COMPLETED);

export function filterAndSortPuzzles(options: FilterAndSortOptions): CatalogEntry[] {
  const { puzzles, filter = 'all', sortBy = 'difficulty', hideCompleted = false, onlyAvailable = false, onlyAccessible = false } = options;
  if (!puzzles || !puzzles.length) return [];
  const getProgress: GetProgress = options.getProgress ?? (() => null);
  const getStats: GetStats = options.getPuzzleStats ?? (() => null);
  const getTitle: GetTitle = options.getTitle ?? ((e) => (typeof e.title === 'string' ? e.title : ''));
  const flags = getRoleFlags(options.profile ?? null);
  const now = options.now ?? getServerNow();
  const owned = Array.isArray(options.profile?.ownedPremiumPuzzles) ? options.profile!.ownedPremiumPuzzles! : [];

  let list = puzzles.filter((e) => flags.canSeeUnlisted || e.category !== 'unlisted');
  list = list.map((e) => {
    const a = getAvailability(e, now);
    return { ...e, availability: a.status, availableFrom: a.releaseAt ? a.releaseAt.toISOString() : null };
  });
  list = list.filter((e) => {
    if (e.availability === 'hidden' && !flags.canSeeUnlisted) return false;
    if (onlyAvailable && e.availability !== 'available') return false;
    if (onlyAccessible) {
      if (e.leavingAt && new Date(e.leavingAt).getTime() <= now) return false;
      if (isPremiumPuzzle(e) && !flags.canPlayPremiumFree && !owned.includes(e.id)) return false;
    }
    return true;
  });
  if (filter !== 'all') list = list.filter((e) => e.difficulty === filter);
  if (hideCompleted) list = list.filter((e) => !isDone(getProgress(e.id)));

  const pending = (e: CatalogEntry) => (e.availability === 'coming' || e.availability === 'hidden' ? 1 : 0);
  const byPending = (a: CatalogEntry, b: CatalogEntry) => pending(a) - pending(b);
  // Each title's sort key once per call, not once per comparison.
  const titleKeys = new Map<CatalogEntry, string>();
  const titleKey = (e: CatalogEntry) => {
    let k = titleKeys.get(e);
    if (k === undefined) titleKeys.set(e, (k = withoutArticle(getTitle(e))));
    return k;
  };
  const byTitle = (a: CatalogEntry, b: CatalogEntry) => collate(titleKey(a), titleKey(b));
  const difficulty = (e: CatalogEntry) => own(DIFFICULTY_ORDER, e.difficulty) ?? 1;
  const stats = (e: CatalogEntry) => getStats(e.id) ?? { ratingSum: 0, ratingCount: 0 };
  const average = (e: CatalogEntry) => {
    const s = stats(e);
    return s.ratingCount ? s.ratingSum / s.ratingCount : 0;
  };
  const played = (e: CatalogEntry) => Number(getProgress(e.id)?.lastPlayedAt) || 0;
  const released = (e: CatalogEntry) => (e.releaseAt ? new Date(e.releaseAt).getTime() || 0 : 0);
  const statusRank = (e: CatalogEntry) => own(STATUS_SORT_ORDER, getProgress(e.id)?.status) ?? 1;

  const chains: Record<string, ((a: CatalogEntry, b: CatalogEntry) => number)[]> = {
    title: [byPending, byTitle],
    difficulty: [(a, b) => difficulty(a) - difficulty(b), byPending, byTitle],
    popular: [byPending, (a, b) => average(b) - average(a), (a, b) => stats(b).ratingCount - stats(a).ratingCount, byTitle],
    recent: [byPending, (a, b) => played(b) - played(a)],
    releaseDate: [byPending, (a, b) => released(b) - released(a), byTitle],
    status: [byPending, (a, b) => statusRank(a) - statusRank(b), byTitle],
  };
  const chain = Object.prototype.hasOwnProperty.call(chains, sortBy) ? chains[sortBy] : [];
  // Array.prototype.sort is stable: equal entries keep their catalog order.
  return list.sort((a, b) => {
    for (const cmp of chain) {
      const d = cmp(a, b);
      if (d) return d;
    }
    return 0;
  });
}

export interface FindNextPuzzleOptions {
  puzzles: CatalogEntry[] | null | undefined;
  currentPuzzleId: string | null | undefined;
  getProgress?: GetProgress;
  getPuzzleStats?: GetStats;
  getTitle?: GetTitle;
  profile?: UserProfile | null;
  forceEasiestFirst?: boolean;
  now?: number;
  /** Where the stored filter and sort are read; the page's storage by default. */
  storage?: KeyStorage | null;
}

export function findNextPuzzle(options: FindNextPuzzleOptions): CatalogEntry | null {
  const filter = getPuzzleFilter(options.storage);
  const sortBy = options.forceEasiestFirst ? 'difficulty' : getPuzzleSort(options.storage);
  const base = {
    puzzles: options.puzzles,
    getProgress: options.getProgress,
    getPuzzleStats: options.getPuzzleStats,
    getTitle: options.getTitle,
    profile: options.profile,
    sortBy,
    hideCompleted: true,
    onlyAvailable: true,
    onlyAccessible: true,
    now: options.now ?? getServerNow(),
  };
  const list = filterAndSortPuzzles({ ...base, filter });
  if (!list.length) return filterAndSortPuzzles({ ...base, filter: 'all' })[0] ?? null;
  const i = list.findIndex((e) => e.id === options.currentPuzzleId);
  if (i < 0) return list[0];
  if (i < list.length - 1) return list[i + 1];
  return list.length > 1 ? list[0] : null;
}
