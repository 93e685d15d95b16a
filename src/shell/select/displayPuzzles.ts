// The card list of the select screen: visibility by role, header counts, filters and sort. Pure.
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

/**
 * The catalog service's list rules and the board-code reader, handed in so that the list stays
 * pure and each rule has one owner.
 */
export interface DisplayRules {
  getAvailability(entry: SelectCatalogEntry): { status: Availability | string; releaseAt: Date | null };
  getDefaultPremiumPrice(difficulty: string | undefined): number;
  DIFFICULTY_ORDER: Readonly<Record<string, number>>;
  STATUS_SORT_ORDER: Readonly<Record<string, number>>;
  compareTitles(a: string, b: string): number;
  parseSavedState(saved: unknown): { code?: string } | null;
  validateSavedState(saved: unknown, puzzle: unknown): { decoded?: DecodedBoard; code?: string } | null;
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
  return typeof entry.title === 'string' && entry.title ? entry.title : 'Untitled';
}

function moduleOf(map: BuildDisplayInput['puzzleModules'], id: string): unknown {
  if (!map) return null;
  if (map instanceof Map) return map.get(id) ?? null;
  return Object.hasOwn(map, id) ? (map as Record<string, unknown>)[id] : null;
}

export function isSolvedProgress(p: SelectProgressEntry): boolean {
  return Boolean(p.solvedBefore || p.completedAt || p.status === 'completed');
}

function decodeSaved(saved: unknown, puzzle: unknown, rules: DisplayRules): DecodedBoard | null {
  const ok = rules.validateSavedState(saved, puzzle);
  if (!ok) return null;
  if (ok.decoded) return ok.decoded;
  if (typeof ok.code !== 'string') return null;
  const p = puzzle as { suspects?: unknown; width?: number; height?: number };
  try {
    return rules.decodeBoardState(ok.code, p.suspects, (p.width ?? 0) * (p.height ?? 0)) ?? null;
  } catch {
    return null;
  }
}

export function buildDisplayPuzzles(input: BuildDisplayInput, rules: DisplayRules): { displayPuzzles: DisplayPuzzle[]; stats: DisplayStats } {
  const now = input.now ?? Date.now();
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
    const avail = rules.getAvailability(entry);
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
        const parsed = rules.parseSavedState(saved);
        if (parsed && typeof parsed.code === 'string' && !rules.isBlankBoardCode(parsed.code)) stats.inProgress++;
      }
    }

    if (input.hideCompleted && solved) continue;
    if (input.hideUnreleased && (status === 'coming' || status === 'hidden')) continue;
    if (input.filter !== 'all' && input.filter !== entry.difficulty) continue;

    const isPremium = entry.category === 'premium' || entry.premiumPrice != null;
    list.push({
      ...entry,
      availability: status,
      availableFrom: avail.releaseAt ? avail.releaseAt.toISOString() : null,
      _progress: progress,
      _title: title,
      _isSolvedBefore: solved,
      _isPremium: isPremium,
      _premiumPrice: isPremium ? (entry.premiumPrice ?? rules.getDefaultPremiumPrice(entry.difficulty)) : null,
      _isPremiumOwned: owned.has(id),
      _puzzleData: puzzle ?? null,
      _gameState: board,
      _isExpired: expired,
    });
  }

  return { displayPuzzles: sortDisplayPuzzles(list, input.sort, input.getPuzzleStats, rules), stats };
}

export function sortDisplayPuzzles(
  list: DisplayPuzzle[],
  sort: PuzzleSort,
  getPuzzleStats: BuildDisplayInput['getPuzzleStats'],
  rules: Pick<DisplayRules, 'DIFFICULTY_ORDER' | 'STATUS_SORT_ORDER' | 'compareTitles'>,
): DisplayPuzzle[] {
  const unreleased = (p: DisplayPuzzle) => (p.availability === 'coming' || p.availability === 'hidden' ? 1 : 0);
  const byRelease = (a: DisplayPuzzle, b: DisplayPuzzle) => unreleased(a) - unreleased(b);
  const byTitle = (a: DisplayPuzzle, b: DisplayPuzzle) => rules.compareTitles(a._title, b._title);
  const rank = (table: Readonly<Record<string, number>>, key: unknown, fallback: number) =>
    typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : fallback;
  const rating = (id: string) => {
    const s = getPuzzleStats(id) ?? {};
    const count = s.ratingCount ?? 0;
    return { avg: count > 0 ? (s.ratingSum ?? 0) / count : 0, count };
  };
  const releaseTime = (p: DisplayPuzzle) => {
    const t = p.releaseAt ? Date.parse(p.releaseAt) : NaN;
    return Number.isFinite(t) ? t : 0;
  };
  let cmp: ((a: DisplayPuzzle, b: DisplayPuzzle) => number) | null = null;
  switch (sort) {
    case 'title':
      cmp = (a, b) => byRelease(a, b) || byTitle(a, b);
      break;
    case 'difficulty':
      cmp = (a, b) =>
        rank(rules.DIFFICULTY_ORDER, a.difficulty, 1) - rank(rules.DIFFICULTY_ORDER, b.difficulty, 1) || byRelease(a, b) || byTitle(a, b);
      break;
    case 'popular': {
      const r = new Map(list.map((p) => [p.id, rating(p.id)]));
      cmp = (a, b) => byRelease(a, b) || r.get(b.id)!.avg - r.get(a.id)!.avg || r.get(b.id)!.count - r.get(a.id)!.count || byTitle(a, b);
      break;
    }
    case 'recent':
      cmp = (a, b) => byRelease(a, b) || (b._progress.lastPlayedAt ?? 0) - (a._progress.lastPlayedAt ?? 0);
      break;
    case 'releaseDate':
      cmp = (a, b) => byRelease(a, b) || releaseTime(b) - releaseTime(a) || byTitle(a, b);
      break;
    case 'status':
      cmp = (a, b) =>
        byRelease(a, b) || rank(rules.STATUS_SORT_ORDER, a._progress.status, 1) - rank(rules.STATUS_SORT_ORDER, b._progress.status, 1) || byTitle(a, b);
      break;
    default:
      cmp = null;
  }
  // Array.prototype.sort is stable: equal items keep catalog order.
  return cmp ? [...list].sort(cmp) : list;
}
