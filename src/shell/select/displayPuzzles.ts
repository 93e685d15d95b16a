// The card list of the select screen: visibility by role, header counts, filters and sort. Pure.
import { PAGE_CLOCK } from '../../app-core/index.ts';
import {
  filterAndSortPuzzles,
  getAvailability,
  isPremiumPuzzle,
  parseSavedState,
  premiumPriceOf,
  validateSavedState,
  type CatalogEntry,
  type ProgressEntry,
  type PuzzleRatingStats,
} from '../../app-core/index';
import type { ThumbnailProgress } from './PuzzleThumbnail';

export type Availability = 'available' | 'coming' | 'hidden';

export interface SelectCatalogEntry {
  id: string;
  difficulty?: string;
  gridSize?: string;
  category?: string;
  releaseAt?: string | null;
  leavingAt?: string | null;
  premiumPrice?: number | null;
  theme?: string;
  patchnote?: string;
  leaderboardDisabled?: boolean;
  title?: string;
  [field: string]: unknown;
}

export interface SelectProgressEntry {
  status?: string;
  solvedBefore?: boolean;
  completedAt?: unknown;
  lastPlayedAt?: number;
  firstCompletionTime?: number;
  [field: string]: unknown;
}

export interface DecodedBoard {
  placed: (string | null)[];
  xMarks: boolean[];
  notes: string[][];
}

/** The board-code reader of the routing module, handed in until the two meet in the root. */
export interface BoardCodeReader {
  decodeBoardState(code: string, suspects: unknown, cellCount: number): DecodedBoard | null;
  isBlankBoardCode(code: string): boolean;
}

export interface DisplayPuzzle extends SelectCatalogEntry {
  availability: Availability;
  availableFrom: string | null;
  _progress: SelectProgressEntry;
  _title: string;
  _isSolvedBefore: boolean;
  _isPremium: boolean;
  _premiumPrice: number | null;
  _isPremiumOwned: boolean;
  _puzzleData: unknown;
  _gameState: ThumbnailProgress | null;
  _isExpired: boolean;
}

export interface DisplayStats {
  total: number;
  completed: number;
  inProgress: number;
}

export type PuzzleSort = 'difficulty' | 'title' | 'popular' | 'recent' | 'releaseDate' | 'status' | string;

export interface BuildDisplayInput {
  entries: readonly SelectCatalogEntry[];
  puzzleModules: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>> | null | undefined;
  getProgress: (id: string) => SelectProgressEntry | null | undefined;
  getGameState: (id: string) => unknown;
  getPuzzleStats: (id: string) => { ratingSum?: number; ratingCount?: number } | null | undefined;
  language: string;
  profile: { ownedPremiumPuzzles?: readonly string[]; unlockedSecrets?: readonly string[] } | null | undefined;
  isAdmin: boolean;
  canSeeUnlisted: boolean;
  canSeeRetired: boolean;
  filter: string;
  sort: PuzzleSort;
  hideCompleted: boolean;
  hideUnreleased: boolean;
  /** Local clock, for leaving times. */
  now?: number;
}

export function getCatalogTitle(entry: SelectCatalogEntry, language: string): string {
  const own = entry[`title_${language}_`];
  if (typeof own === 'string' && own !== '') return own;
  if (typeof entry.title === 'string' && entry.title) return entry.title;
  // Catalog files may carry only per-language titles; English is every lookup's fallback.
  const english = entry.title_en_;
  return typeof english === 'string' && english ? english : 'Untitled';
}

function moduleOf(map: BuildDisplayInput['puzzleModules'], id: string): unknown {
  if (!map) return null;
  if (map instanceof Map) return map.get(id) ?? null;
  return Object.hasOwn(map, id) ? (map as Record<string, unknown>)[id] : null;
}

export function isSolvedProgress(p: SelectProgressEntry): boolean {
  return Boolean(p.solvedBefore || p.completedAt || p.status === 'completed');
}

function decodeSaved(saved: unknown, puzzle: unknown, rules: BoardCodeReader): DecodedBoard | null {
  const ok = validateSavedState(saved, puzzle as Parameters<typeof validateSavedState>[1]);
  if (!ok) return null;
  if ('decoded' in ok) return ok.decoded as unknown as DecodedBoard;
  if (typeof ok.code !== 'string') return null;
  const p = puzzle as { suspects?: unknown; width?: number; height?: number };
  try {
    return rules.decodeBoardState(ok.code, p.suspects, (p.width ?? 0) * (p.height ?? 0)) ?? null;
  } catch {
    return null;
  }
}

export function buildDisplayPuzzles(input: BuildDisplayInput, rules: BoardCodeReader): { displayPuzzles: DisplayPuzzle[]; stats: DisplayStats } {
  const now = input.now ?? PAGE_CLOCK();
  const unlocked = new Set(input.profile?.unlockedSecrets ?? []);
  const owned = new Set(input.profile?.ownedPremiumPuzzles ?? []);
  const stats: DisplayStats = { total: 0, completed: 0, inProgress: 0 };
  const list: DisplayPuzzle[] = [];

  for (const entry of input.entries) {
    const id = entry.id;
    const progress = input.getProgress(id) ?? {};
    const title = getCatalogTitle(entry, input.language);
    const saved = input.getGameState(id);
    const puzzle = moduleOf(input.puzzleModules, id);
    const board = saved != null && puzzle ? decodeSaved(saved, puzzle, rules) : null;

    const leaving = entry.leavingAt ? Date.parse(entry.leavingAt) : NaN;
    const expired = Number.isFinite(leaving) && leaving <= now;
    const avail = getAvailability(entry as CatalogEntry);
    const status = avail.status as Availability;
    if (entry.category === 'unlisted' && !input.canSeeUnlisted) continue;
    if (entry.category === 'secret' && !input.isAdmin && !unlocked.has(id)) continue;
    if (!input.canSeeRetired && expired) continue;
    if (status === 'hidden' && !input.canSeeUnlisted) continue;

    const solved = isSolvedProgress(progress);
    if (entry.category !== 'unlisted' && status === 'available') {
      stats.total++;
      if (solved) stats.completed++;
      else {
        const parsed = parseSavedState(saved);
        if (parsed && typeof parsed.code === 'string' && !rules.isBlankBoardCode(parsed.code)) stats.inProgress++;
      }
    }

    if (input.hideCompleted && solved) continue;
    if (input.hideUnreleased && (status === 'coming' || status === 'hidden')) continue;
    if (input.filter !== 'all' && input.filter !== entry.difficulty) continue;

    const isPremium = isPremiumPuzzle(entry);
    list.push({
      ...entry,
      availability: status,
      availableFrom: avail.releaseAt ? avail.releaseAt.toISOString() : null,
      _progress: progress,
      _title: title,
      _isSolvedBefore: solved,
      _isPremium: isPremium,
      _premiumPrice: isPremium ? premiumPriceOf(entry) : null,
      _isPremiumOwned: owned.has(id),
      _puzzleData: puzzle ?? null,
      _gameState: board,
      _isExpired: expired,
    });
  }

  return { displayPuzzles: sortDisplayPuzzles(list, input.sort, input), stats };
}

/** The catalog service's order for the list; a sort it does not know keeps catalog order. */
export function sortDisplayPuzzles(
  list: DisplayPuzzle[],
  sort: PuzzleSort,
  input: Pick<BuildDisplayInput, 'getProgress' | 'getPuzzleStats'>,
): DisplayPuzzle[] {
  if (!['title', 'difficulty', 'popular', 'recent', 'releaseDate', 'status'].includes(sort)) return list;
  const sorted = filterAndSortPuzzles({
    puzzles: list as unknown as CatalogEntry[],
    getProgress: (id) => (input.getProgress(id) as ProgressEntry | null | undefined) ?? null,
    getPuzzleStats: (id) => {
      const s = input.getPuzzleStats(id);
      return { ratingSum: s?.ratingSum ?? 0, ratingCount: s?.ratingCount ?? 0 } as PuzzleRatingStats;
    },
    getTitle: (e) => (e as unknown as DisplayPuzzle)._title,
    // The entries are already filtered by the viewer's role; a role that sees everything keeps them all.
    profile: { role: 'admin' } as never,
    filter: 'all',
    sortBy: sort,
  });
  return sorted as unknown as DisplayPuzzle[];
}
