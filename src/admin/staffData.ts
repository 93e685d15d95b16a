// The staff tools' reads (through the document API, which the server allows by stored role) and writes
// (the server's staff functions: nothing here writes a staff record itself).
import {
  documentId,
  isValidId,
  limit,
  orderBy,
  query,
  startAfter,
  where,
  type CloudBackend,
  type DocumentData,
  type DocumentSnapshot,
} from '../app-core/index.ts';
import { IN_QUERY_LIMIT, USER_PAGE_SIZE, ACTIVITY_FEED_LIMIT, TEAM_MAX_PER_ROLE, type PuzzleTotals } from '../app-core/index.ts';

/**
 * Only `id` has a known type. The other fields are whatever the documents held, so a reader must
 * check a field's type before using it.
 */
export type StaffUserRecord = Record<string, unknown> & { id: string };

/**
 * The tag decides which listing the next page continues. The profile listing is ordered by
 * `lastActiveAt` and resumes after a whole snapshot; the fallback is ordered by document id, so
 * the last id is enough. A null position means the start of that listing.
 */
export type UserPageCursor = { source: 'profiles'; last: DocumentSnapshot | null } | { source: 'users'; lastId: string | null };

/**
 * `hasMore` means only that the page came back full. With a size of 20 and exactly 40 accounts,
 * the second page still says true, and a third, empty page ends the list.
 */
export interface UserPage {
  users: StaffUserRecord[];
  cursor: UserPageCursor;
  hasMore: boolean;
  source: 'profiles' | 'users';
}

export interface LegacyShortfall {
  id: string;
  username: string;
  legacy: number;
  live: number;
  shortfall: number;
}

export type ActivityLogEntry = Record<string, unknown> & { id: string };

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A staff function's refusal, with the server's message when it gave one. */
export class StaffFunctionError extends Error {
  /**
   * The server's `error` string, or `http-` and the status when the reply had none.
   */
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

/**
 * Failures differ by method. `joinBalances` answers null, `searchUsers` logs a failed query and
 * goes on with the others, and `listUsersPage` rejects once no fallback applies. The remaining
 * methods let the rejection reach the caller.
 */
export interface StaffApi {
  joinBalances(ids: string[]): Promise<Map<string, number> | null>;
  listUsersPage(cursor?: UserPageCursor | null, pageSize?: number): Promise<UserPage>;
  searchUsers(text: string, includeEmail: boolean): Promise<StaffUserRecord[]>;
  fetchTeamMembers(includeVips?: boolean, maxPerRole?: number): Promise<StaffUserRecord[]>;
  loadActivityFeed(): Promise<ActivityLogEntry[]>;
  readDoc(path: string): Promise<DocumentData | null>;
  loadPuzzleStats(): Promise<Record<string, DocumentData>>;
  callFunction(name: string, body: Record<string, unknown>): Promise<Record<string, unknown>>;
}

/**
 * The default looks up the global `fetch` at each call, so one installed after this API was
 * created is still used.
 */
export function createStaffApi(backend: CloudBackend, fetchFn: typeof fetch = (...a) => fetch(...a)): StaffApi {
  const db = backend.db;

  // Null means the balances could not be read, while an empty map means there was nothing to read.
  // Ids without a balance document are left out of the map. A failure in a later chunk also drops
  // the chunks already read, so that unread balances are not taken for zeros.
  async function joinBalances(ids: string[]): Promise<Map<string, number> | null> {
    const out = new Map<string, number>();
    if (ids.length === 0) return out;
    try {
      // An `in` query takes a limited number of values, so the ids go out in slices. With a limit
      // of 10, 23 ids would make queries of 10, 10 and 3.
      for (let i = 0; i < ids.length; i += IN_QUERY_LIMIT) {
        const chunk = ids.slice(i, i + IN_QUERY_LIMIT);
        const snap = await db.getDocs(query('userBalances', where(documentId(), 'in', chunk)));
        for (const d of snap.docs) {
          const c = d.data()?.currency;
          out.set(d.id, typeof c === 'number' ? c : 0);
        }
      }
      return out;
    } catch (e) {
      console.warn('[Admin] balances join failed:', messageOf(e));
      return null;
    }
  }

  // With a map, an account missing from it gets 0. With null the record stays as it was, and no
  // balance is made up.
  const withCurrency = (rec: StaffUserRecord, balances: Map<string, number> | null): StaffUserRecord =>
    balances ? { ...rec, currency: balances.get(rec.id) ?? 0 } : rec;

  // Lists by document id. A cursor from the profile listing has no position here, so it starts at
  // the beginning. An empty page hands back the previous `lastId`, so asking again does not start
  // over.
  async function fallbackPage(cursor: UserPageCursor | null | undefined, size: number): Promise<UserPage> {
    const lastId = cursor?.source === 'users' ? cursor.lastId : null;
    const q = lastId ? query('users', orderBy(documentId()), startAfter([lastId]), limit(size)) : query('users', orderBy(documentId()), limit(size));
    const snap = await db.getDocs(q);
    const ids = snap.docs.map((d) => d.id);
    const balances = await joinBalances(ids);
    const users = snap.docs.map((d) => withCurrency({ id: d.id, ...(d.data() ?? {}) }, balances));
    return { users, cursor: { source: 'users', lastId: ids.length ? ids[ids.length - 1] : lastId }, hasMore: snap.docs.length === size, source: 'users' };
  }

  // The first page tries the profiles and turns to `fallbackPage` when they fail or are empty.
  // Later pages stay with the source their cursor names, because the two listings have different
  // orders and mixing them would repeat or skip accounts.
  async function listUsersPage(cursor: UserPageCursor | null = null, pageSize = USER_PAGE_SIZE): Promise<UserPage> {
    // The ids of a profile page go into one unsliced `in` query below, so a caller may ask for
    // fewer but not for more.
    const size = Math.min(pageSize, USER_PAGE_SIZE);
    if (!cursor || cursor.source === 'profiles') {
      const last = cursor?.source === 'profiles' ? cursor.last : null;
      let profiles: DocumentSnapshot[] | null = null;
      try {
        const q = last
          ? query('userProfiles', orderBy('lastActiveAt', 'desc'), startAfter(last), limit(size))
          : query('userProfiles', orderBy('lastActiveAt', 'desc'), limit(size));
        profiles = (await db.getDocs(q)).docs;
      } catch (e) {
        console.warn('[Admin] userProfiles listing failed, using fallback:', messageOf(e));
        // Past the first page, falling back would begin the `users` listing from its start and
        // show accounts again, so the error goes to the caller.
        if (cursor) throw e;
      }
      if (profiles && profiles.length) {
        const ids = profiles.map((d) => d.id);
        const privateById = new Map<string, DocumentData>();
        try {
          const snap = await db.getDocs(query('users', where(documentId(), 'in', ids)));
          for (const d of snap.docs) privateById.set(d.id, d.data() ?? {});
        } catch (e) {
          console.warn('[Admin] users join failed, showing profile data only:', messageOf(e));
        }
        const balances = await joinBalances(ids);
        // Later spreads win: a public profile field replaces a private one of the same name, and
        // the joined currency replaces both.
        const users = profiles.map((p) => withCurrency({ id: p.id, ...(privateById.get(p.id) ?? {}), ...(p.data() ?? {}) }, balances));
        return { users, cursor: { source: 'profiles', last: profiles[profiles.length - 1] }, hasMore: profiles.length === size, source: 'profiles' };
      }
      // An empty page after a cursor is the end of the list. Without this return the fallback
      // would list the accounts a second time.
      if (profiles && cursor) return { users: [], cursor, hasMore: false, source: 'profiles' };
    }
    return fallbackPage(cursor, size);
  }

  // Runs the lookups one after another, from the most exact to the loosest. The map keeps
  // insertion order, so an id match comes before exact names, and those before prefix matches.
  async function searchUsers(text: string, includeEmail: boolean): Promise<StaffUserRecord[]> {
    const t = text.trim();
    if (!t) return [];
    const found = new Map<string, StaffUserRecord>();
    const add = (d: DocumentSnapshot) => {
      if (!found.has(d.id)) found.set(d.id, { id: d.id, ...(d.data() ?? {}) });
    };
    // The text is an account id only when it is a valid one: "a/b" would name a document elsewhere.
    if (isValidId(t)) {
      try {
        const snap = await db.getDoc(`users/${t}`);
        if (snap.exists) add(snap);
      } catch {
        // the by-id lookup only decorates
      }
    }
    try {
      (await db.getDocs(query('users', where('username', '==', t), limit(5)))).docs.forEach(add);
    } catch (e) {
      console.warn('[AdminSearch] exact username query failed:', messageOf(e));
    }
    try {
      // The upper bound ends in a very high code point, which makes the range a prefix match: "bo"
      // takes in "bob" and "bonnie" but not "bp".
      (await db.getDocs(query('users', orderBy('username'), where('username', '>=', t), where('username', '<=', `${t}\uf8ff`), limit(10)))).docs.forEach(add);
    } catch (e) {
      console.warn('[AdminSearch] prefix query failed (index needed?):', messageOf(e));
    }
    if (includeEmail && t.includes('@')) {
      try {
        (await db.getDocs(query('users', where('email', '==', t), limit(5)))).docs.forEach(add);
      } catch (e) {
        console.warn('[AdminSearch] email query failed:', messageOf(e));
      }
    }
    const list = [...found.values()];
    const balances = await joinBalances(list.map((r) => r.id));
    return balances ? list.map((r) => withCurrency(r, balances)) : list;
  }

  // Each role has its own query, so `maxPerRole` limits each role separately. One failed query
  // rejects the whole call.
  async function fetchTeamMembers(includeVips = true, maxPerRole = TEAM_MAX_PER_ROLE): Promise<StaffUserRecord[]> {
    const roles = includeVips ? ['admin', 'mod', 'vip'] : ['admin', 'mod'];
    const results = await Promise.all(roles.map((role) => db.getDocs(query('users', where('role', '==', role), limit(maxPerRole)))));
    const out: StaffUserRecord[] = [];
    const seen = new Set<string>();
    // `Promise.all` keeps the order of `roles`, so index `i` names the role that a snapshot was
    // queried for.
    results.forEach((snap, i) => {
      for (const d of snap.docs) {
        // The queries are separate reads, so an account whose role changes between them can turn
        // up twice. The first, in the order of `roles`, is kept.
        if (seen.has(d.id)) continue;
        seen.add(d.id);
        out.push({ id: d.id, ...(d.data() ?? {}), role: roles[i] });
      }
    });
    return out;
  }

  async function loadActivityFeed(): Promise<ActivityLogEntry[]> {
    const snap = await db.getDocs(query('activityLog', orderBy('timestamp', 'desc'), limit(ACTIVITY_FEED_LIMIT)));
    return snap.docs.map((d) => ({ id: d.id, ...(d.data() ?? {}) }));
  }

  async function readDoc(path: string): Promise<DocumentData | null> {
    const snap = await db.getDoc(path);
    return snap.exists ? (snap.data() ?? null) : null;
  }

  async function loadPuzzleStats(): Promise<Record<string, DocumentData>> {
    const out: Record<string, DocumentData> = {};
    for (const d of (await db.getDocs('puzzleStats')).docs) out[d.id] = d.data() ?? {};
    return out;
  }

  // Without a token the request goes out with no Authorization header. A network failure rejects
  // with fetch's own error, not a `StaffFunctionError`.
  async function callFunction(name: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const token = await backend.auth.getIdToken();
    const res = await fetchFn(`${backend.functionsBaseUrl}/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    // The body is read before the status is checked, because a refusal carries its code there. An
    // unreadable body counts as empty: a 503 with an HTML page gives the code and message
    // `http-503`, and a successful reply gives `{}`.
    let reply: Record<string, unknown> = {};
    try {
      reply = (await res.json()) as Record<string, unknown>;
    } catch {
      reply = {};
    }
    if (!res.ok) {
      const code = typeof reply.error === 'string' ? reply.error : `http-${res.status}`;
      throw new StaffFunctionError(code, typeof reply.message === 'string' ? reply.message : code);
    }
    return reply;
  }

  return { joinBalances, listUsersPage, searchUsers, fetchTeamMembers, loadActivityFeed, readDoc, loadPuzzleStats, callFunction };
}

/** The totals of a backfill merged into the displayed statistics, field by field; other fields and puzzles stay. */
export function mergeTotals(stats: Record<string, DocumentData>, totals: Record<string, PuzzleTotals>): Record<string, DocumentData> {
  // Both levels are copied, so the statistics passed in stay unchanged. `{a: {x: 1, y: 2}}` merged
  // with `{a: {x: 5}}` gives `{a: {x: 5, y: 2}}`.
  const out = { ...stats };
  for (const [id, t] of Object.entries(totals)) out[id] = { ...(out[id] ?? {}), ...t };
  return out;
}
