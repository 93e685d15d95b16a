// aggregates/puzzleStats, kept exact: each change of a player's ratings moves the sums by the difference.
import { RESERVED_FIELD_NAMES, CloudTimestamp, cloneValue, isFieldValue, isPlainMap, newMap, type DocumentData, type DocWrite } from '../../src/app-core/cloud/index.ts';
import { PROGRESS_FIELD, foldProgress, foldProgressEntry, progressIdOfField } from '../../src/app-core/progress/progressFold.ts';
import { get, now, query, set, transforms, type Step } from './storage';

export const PUZZLE_STATS_REFRESH_MS = 5 * 60 * 1000;
export const STATS_PATH = 'aggregates/puzzleStats';

/**
 * Moves the sums by the difference between a player's ratings before and after a write. `touched` names the
 * puzzles whose progress the write can change (see `touchedProgressIds`); null means any of them.
 */
export function* ratingsChanged(before: DocumentData | null, after: DocumentData | null, touched: ReadonlySet<string> | null = null): Step<void> {
  const a = ratingsOf(before, touched);
  const b = ratingsOf(after, touched);
  if (JSON.stringify(a) === JSON.stringify(b)) return;
  const current = yield* get(STATS_PATH);
  if (!current || !isPlainMap(current.stats)) return yield* rebuildPuzzleStats();
  const stats = cloneValue(current.stats) as Record<string, RatingStats>;
  for (const [id, r] of Object.entries(a)) addRating(stats, id, r, -1);
  for (const [id, r] of Object.entries(b)) addRating(stats, id, r, 1);
  yield* set(STATS_PATH, { ...current, stats, updatedAt: transforms.serverTimestamp() });
}

/** Before a read: build the aggregate when missing, renew its stamp when old (its sums are always current). */
export function* refreshPuzzleStatsIfStale(): Step<void> {
  const current = yield* get(STATS_PATH);
  if (!current || !isPlainMap(current.stats)) return yield* rebuildPuzzleStats();
  const updated = current.updatedAt instanceof CloudTimestamp ? current.updatedAt.toMillis() : 0;
  if ((yield* now()) - updated >= PUZZLE_STATS_REFRESH_MS) yield* set(STATS_PATH, { ...current, updatedAt: transforms.serverTimestamp() });
}

export function* rebuildPuzzleStats(): Step<void> {
  // Keyed by ids and keywords from players' documents: no key may reach a prototype.
  const stats = newMap() as Record<string, RatingStats>;
  for (const { data } of yield* query({ collection: 'users' })) {
    for (const [id, r] of Object.entries(ratingsOf(data))) addRating(stats, id, r, 1);
  }
  yield* set(STATS_PATH, { stats, updatedAt: transforms.serverTimestamp() });
}

interface RatingStats {
  ratingSum: number;
  ratingCount: number;
  keywordCounts: Record<string, number>;
}

interface Rating {
  rating: number;
  keywords: string[];
}

/**
 * The puzzles whose folded progress a write to users/<uid> can change, or null when it may change any (a full
 * write, a delete, the whole progress map replaced). Folding only these keeps a progress write from folding the
 * player's whole history twice.
 */
export function touchedProgressIds(write: DocWrite): Set<string> | null {
  if (write.kind === 'delete' || (write.kind === 'set' && !write.merge)) return null;
  const ids = new Set<string>();
  for (const [key, value] of Object.entries(write.data)) {
    if (value === undefined) continue;
    if (write.kind === 'update') {
      // Update keys are paths: "puzzleProgress.<id>…" steps into the nested map.
      const steps = key.split('.');
      if (steps[0] !== PROGRESS_FIELD) continue;
      if (steps.length === 1) return null;
      ids.add(steps[1]);
    } else if (key === PROGRESS_FIELD) {
      // Merge keys are literal; a map merges entry by entry, anything else replaces the whole map.
      if (isFieldValue(value) || !isPlainMap(value) || Object.keys(value).length === 0) return null;
      for (const id of Object.keys(value)) ids.add(id);
    } else {
      const id = progressIdOfField(key);
      if (id !== null) ids.add(id);
    }
  }
  return ids;
}

export function ratingsOf(user: DocumentData | null, touched: ReadonlySet<string> | null = null): Record<string, Rating> {
  const out: Record<string, Rating> = {};
  if (!user) return out;
  const entries: [string, Record<string, unknown>][] = [];
  if (touched) {
    for (const id of touched) {
      const entry = foldProgressEntry(user, id);
      if (entry) entries.push([id, entry]);
    }
  } else entries.push(...Object.entries(foldProgress(user)));
  for (const [id, entry] of entries) {
    const rating = entry.rating;
    if (typeof rating !== 'number' || !Number.isFinite(rating) || rating < 1 || rating > 5) continue;
    // Keywords become keys of the aggregate, so a reserved name (which no reader would accept) is left out.
    const keywords = Array.isArray(entry.ratingKeywords) ? entry.ratingKeywords.filter((k): k is string => typeof k === 'string' && !RESERVED_FIELD_NAMES.has(k)) : [];
    out[id] = { rating, keywords };
  }
  return out;
}

function addRating(stats: Record<string, RatingStats>, id: string, r: Rating, sign: 1 | -1): void {
  const s = (stats[id] ??= { ratingSum: 0, ratingCount: 0, keywordCounts: newMap() as Record<string, number> });
  if (!isPlainMap(s.keywordCounts)) s.keywordCounts = newMap() as Record<string, number>;
  s.ratingSum += sign * r.rating;
  s.ratingCount += sign;
  for (const k of r.keywords) {
    const n = (s.keywordCounts[k] ?? 0) + sign;
    if (n > 0) s.keywordCounts[k] = n;
    else delete s.keywordCounts[k];
  }
  if (s.ratingCount <= 0) delete stats[id];
}
