// The server-kept figures: aggregates/puzzleStats (kept exact: each change of a player's ratings moves the sums
// by the difference), aggregates/onlineUsers and stats/global.
import { RESERVED_FIELD_NAMES, CloudTimestamp, DOCUMENT_ID, cloneValue, isFieldValue, isPlainMap, newMap, type DocumentData, type DocWrite, type StoredDoc } from '../../src/app-core/cloud/index.ts';
import { PROGRESS_FIELD, foldProgress, foldProgressEntry, progressIdOfField } from '../../src/app-core/progress/progressFold.ts';
import { isValidUsername } from '../../src/app-core/account/usernameRules.ts';
import { get, now, ownField, query, set, transforms, type Step, type Storage } from './storage';

export const PUZZLE_STATS_REFRESH_MS = 5 * 60 * 1000;
export const STATS_PATH = 'aggregates/puzzleStats';

/**
 * Moves the sums by the difference between a player's ratings before and after a write. `touched` names the
 * puzzles whose progress the write can change (see `touchedProgressIds`); null means any of them.
 */
export function* ratingsChanged(before: DocumentData | null, after: DocumentData | null, touched: ReadonlySet<string> | null = null): Step<void> {
  if ((yield* moveRatings(before, after, touched)) === 'missing') yield* rebuildPuzzleStats();
}

/** The change ids an aggregate remembers, so a change delivered twice moves the sums once. */
export const REMEMBERED_CHANGES = 200;

/**
 * Moves the sums by the difference; "missing" when there is no aggregate yet (nothing is written then). A
 * `changeId` (a trigger's event id) is remembered with the sums, and a change already applied moves nothing.
 */
export function* moveRatings(before: DocumentData | null, after: DocumentData | null, touched: ReadonlySet<string> | null = null, changeId?: string): Step<'moved' | 'unchanged' | 'missing'> {
  const a = ratingsOf(before, touched);
  const b = ratingsOf(after, touched);
  if (JSON.stringify(a) === JSON.stringify(b)) return 'unchanged';
  const current = yield* get(STATS_PATH);
  if (!current || !isPlainMap(current.stats)) return 'missing';
  const seen = Array.isArray(current.changes) ? current.changes.filter((c): c is string => typeof c === 'string') : [];
  if (changeId !== undefined && seen.includes(changeId)) return 'unchanged';
  const stats = cloneValue(current.stats) as Record<string, RatingStats>;
  for (const [id, r] of Object.entries(a)) addRating(stats, id, r, -1);
  for (const [id, r] of Object.entries(b)) addRating(stats, id, r, 1);
  const next: DocumentData = { ...current, stats, updatedAt: transforms.serverTimestamp() };
  if (changeId !== undefined) next.changes = [...seen, changeId].slice(-REMEMBERED_CHANGES);
  yield* set(STATS_PATH, next);
  return 'moved';
}

/** Before a read: build the aggregate when missing, renew its stamp when old (its sums are always current). */
export function* refreshPuzzleStatsIfStale(): Step<void> {
  const current = yield* get(STATS_PATH);
  if (!current || !isPlainMap(current.stats)) return yield* rebuildPuzzleStats();
  const updated = current.updatedAt instanceof CloudTimestamp ? current.updatedAt.toMillis() : 0;
  if ((yield* now()) - updated >= PUZZLE_STATS_REFRESH_MS) yield* set(STATS_PATH, { ...current, updatedAt: transforms.serverTimestamp() });
}

export function* rebuildPuzzleStats(): Step<void> {
  yield* set(STATS_PATH, { stats: statsOf(yield* query({ collection: 'users' })), updatedAt: transforms.serverTimestamp() });
}

/** The rating sums of these players alone (keyed by ids and keywords from their documents: no key reaches a prototype). */
function statsOf(users: readonly StoredDoc[], into = newMap() as Record<string, RatingStats>): Record<string, RatingStats> {
  for (const { data } of users) {
    for (const [id, r] of Object.entries(ratingsOf(data))) addRating(into, id, r, 1);
  }
  return into;
}

/** Players per page of the paged build, one transaction each. */
const STATS_PAGE_SIZE = 200;

/**
 * Builds a missing aggregate page by page, for a database that bounds a transaction; written only while it is
 * still missing, so a build that ran meanwhile stands.
 */
export async function rebuildPuzzleStatsPaged(storage: Storage): Promise<void> {
  const stats = newMap() as Record<string, RatingStats>;
  let after: string | null = null;
  do {
    const start: string | null = after;
    const page: StoredDoc[] = await storage.run(() =>
      query({ collection: 'users', orderBy: [{ field: DOCUMENT_ID, direction: 'asc' }], startAfter: start === null ? null : [start], limit: STATS_PAGE_SIZE }),
    );
    statsOf(page, stats);
    after = page.length === STATS_PAGE_SIZE ? page[page.length - 1].id : null;
  } while (after !== null);
  await storage.run(function* () {
    const current = yield* get(STATS_PATH);
    if (current && isPlainMap(current.stats)) return;
    yield* set(STATS_PATH, { stats, updatedAt: transforms.serverTimestamp() });
  });
}

// ---- Presence and the account count ----

export const ONLINE_USERS_PATH = 'aggregates/onlineUsers';
export const GLOBAL_STATS_PATH = 'stats/global';
/** A public profile active this recently counts as an active player. */
export const ONLINE_WINDOW_MS = 5 * 60 * 1000;

const millisOf = (v: unknown): number => (v instanceof CloudTimestamp ? v.toMillis() : typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** aggregates/onlineUsers from the public profiles active in the last 5 minutes, appear-offline left out. */
export function* refreshOnlineUsers(at: number): Step<void> {
  const since = at - ONLINE_WINDOW_MS;
  // Activity is a server timestamp, or milliseconds where staff tools wrote it: a range asks for one kind only.
  const recent = [
    ...(yield* query({ collection: 'userProfiles', where: [{ field: 'lastActiveAt', op: '>', value: CloudTimestamp.fromMillis(since) }] })),
    ...(yield* query({ collection: 'userProfiles', where: [{ field: 'lastActiveAt', op: '>', value: since }] })),
  ];
  const byPuzzle = newMap() as Record<string, { uid: string; username: string }[]>;
  let count = 0;
  for (const { id, data } of recent) {
    const active = millisOf(data.lastActiveAt);
    if (ownField(data, 'appearOffline') === true || !active || at - active >= ONLINE_WINDOW_MS) continue;
    count++;
    const puzzle = ownField(data, 'currentPuzzleId');
    if (typeof puzzle === 'string' && puzzle && !RESERVED_FIELD_NAMES.has(puzzle)) {
      const name = ownField(data, 'username');
      // A public record: only a name that follows the username rule is copied.
      (byPuzzle[puzzle] ??= []).push({ uid: id, username: isValidUsername(name) ? name : '' });
    }
  }
  yield* set(ONLINE_USERS_PATH, { count, byPuzzle, updatedAt: CloudTimestamp.fromMillis(at) });
}

/** stats/global carries the account count; written only when it changed. */
export function* writeAccountCount(totalUsers: number, at: number): Step<void> {
  const current = yield* get(GLOBAL_STATS_PATH);
  if (current && current.totalUsers === totalUsers) return;
  yield* set(GLOBAL_STATS_PATH, { ...(current ?? {}), totalUsers, updatedAt: CloudTimestamp.fromMillis(at) });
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
