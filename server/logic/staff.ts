// The staff writes and the contest control, as units of work: each checked in full before it writes.
import crypto from 'node:crypto';
import { CloudTimestamp, DOCUMENT_ID, isValidId, type DocumentData, type StoredDoc } from '../../src/app-core/cloud/index.ts';
import { ASSIGNABLE_ROLES, CURRENCY_ADJUSTMENTS, applyAdjustment, computePuzzleTotals, isIsoInstant, type PuzzleTotals } from '../../src/app-core/staff/staffRules.ts';
import { foldProgress } from '../../src/app-core/progress/progressFold.ts';
import { storedRoleFlags, type PermissionFlags } from '../../src/app-core/roles/roles.ts';
import { isValidUsername } from '../../src/app-core/account/usernameRules.ts';
import { balanceAfter, balancePath, currencyOf, numberOr0, userPath, type LogicCatalog, type LogicReply } from './economy';
import { get, query, remove, set, transforms, type Step, type Storage } from './storage';

export const STAFF_FUNCTIONS = ['setUserRole', 'adjustUserCurrency', 'reconcileLegacyCurrency', 'backfillPuzzleStats', 'setPuzzleLeavingDate'] as const;
export const CONTEST_FUNCTION_NAMES = ['listContests', 'createContest', 'setContestEnabled', 'resetContestLeaderboard', 'resetContestData', 'grantCurrencyToAll'] as const;

export const GRANT_MIN = 1;
export const GRANT_MAX = 100;

const fail = (status: number, error: string, message: string): LogicReply => ({ status, body: { error, message } });
const ok = (body: Record<string, unknown>): LogicReply => ({ status: 200, body });

/** A refusal of a contest function, answered as {error, message} with its status. */
export class FunctionError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const newId = () => crypto.randomBytes(15).toString('base64url').replace(/[-_]/g, 'x');

/** The flags of an account's stored role; a role in a request or a page is never read. */
export function* storedRole(uid: string): Step<PermissionFlags> {
  return storedRoleFlags(yield* get(userPath(uid)));
}

export function* setUserRole(body: DocumentData): Step<LogicReply> {
  const { uid, role } = body;
  if (typeof uid !== 'string' || !isValidId(uid)) return fail(400, 'invalid-argument', 'A valid account id is required');
  if (typeof role !== 'string' || !(ASSIGNABLE_ROLES as readonly string[]).includes(role)) {
    return fail(400, 'invalid-argument', 'The role is "user", "vip" or "mod"');
  }
  const path = userPath(uid);
  const user = yield* get(path);
  if (!user) return fail(404, 'not-found', `No document to update: ${path}`);
  if (storedRoleFlags(user).isAdmin) return fail(403, 'permission-denied', 'An administrator keeps their role here');
  yield* set(path, { ...user, role });
  return ok({ role });
}

export function* adjustUserCurrency(adminUid: string, body: DocumentData): Step<LogicReply> {
  const { uid, amount } = body;
  if (typeof uid !== 'string' || !isValidId(uid)) return fail(400, 'invalid-argument', 'A valid account id is required');
  if (typeof amount !== 'number' || !(CURRENCY_ADJUSTMENTS as readonly number[]).includes(amount)) {
    return fail(400, 'invalid-argument', 'The amount is -5, -1, 1, 5 or 10');
  }
  if (!(yield* get(userPath(uid)))) return fail(404, 'not-found', 'No such account');
  const name = (yield* get(userPath(adminUid)))?.username;
  const adminName = isValidUsername(name) ? name : 'admin';
  const existing = yield* get(balancePath(uid));
  const { before, after, change } = applyAdjustment(currencyOf(existing), amount);
  yield* set(balancePath(uid), balanceAfter(existing, after, change, `Gift from ${adminName}`));
  yield* set(`users/${uid}/currencyHistory/${newId()}`, {
    type: amount > 0 ? 'admin_credit' : 'admin_debit',
    amount: change,
    reason: `Admin adjustment by ${adminName}`,
    balanceBefore: before,
    balanceAfter: after,
    metadata: { adminId: adminUid, adminUsername: adminName, requestedAmount: amount },
    timestamp: transforms.serverTimestamp(),
  });
  return ok({ currency: after, change });
}

export interface Shortfall {
  id: string;
  username: string;
  legacy: number;
  live: number;
  shortfall: number;
}

/** The accounts of `users` whose legacy currency is above their live balance, reading only their balances. */
function* shortfallsOf(users: StoredDoc[]): Step<Shortfall[]> {
  const shortfalls: Shortfall[] = [];
  for (const { id, data } of users) {
    const legacy = data.currency;
    if (typeof legacy !== 'number' || !Number.isFinite(legacy) || legacy <= 0) continue;
    const balance = yield* get(balancePath(id));
    if (balance && balance.reconciledAt !== undefined) continue;
    const live = numberOr0(balance?.currency);
    if (legacy > live) {
      shortfalls.push({ id, username: typeof data.username === 'string' && data.username ? data.username : '?', legacy, live, shortfall: legacy - live });
    }
  }
  return shortfalls;
}

/** The accounts whose legacy currency is above their live balance (read only). */
export function* scanShortfalls(): Step<Record<string, unknown>> {
  const users = yield* query({ collection: 'users' });
  return { scanned: users.length, shortfalls: yield* shortfallsOf(users) };
}

/** Tops one account up to its legacy currency; the balance is read again, so a credit since the scan is kept. */
export function* reconcileAccount(uid: string): Step<number | null> {
  const legacy = (yield* get(userPath(uid)))?.currency;
  const existing = yield* get(balancePath(uid));
  if (typeof legacy !== 'number' || !Number.isFinite(legacy) || legacy <= 0) return null;
  if (existing && existing.reconciledAt !== undefined) return null;
  const live = numberOr0(existing?.currency);
  if (live >= legacy) return null;
  const ts = transforms.serverTimestamp();
  yield* set(balancePath(uid), {
    ...(existing ?? {}),
    currency: legacy,
    reconciledAt: ts,
    lastCurrencyChange: { amount: legacy - live, reason: 'Migration reconciliation', timestamp: ts },
    updatedAt: ts,
  });
  return legacy;
}

/** The top-up request: null when it is a scan, the ids when it applies, a refusal otherwise. */
export function reconcileRequest(body: DocumentData): string[] | null | LogicReply {
  if (body.apply === undefined || body.apply === false) return null;
  if (body.apply !== true || !Array.isArray(body.ids) || !body.ids.every((id) => typeof id === 'string' && isValidId(id))) {
    return fail(400, 'invalid-argument', 'Top-up takes {apply: true, ids: [account ids]}');
  }
  return [...new Set(body.ids as string[])];
}

export function* puzzleTotals(): Step<[string, PuzzleTotals][]> {
  const users = yield* query({ collection: 'users' });
  return totalsOf(users);
}

const totalsOf = (users: StoredDoc[]): [string, PuzzleTotals][] => [...computePuzzleTotals(users.map((d) => foldProgress(d.data)))].filter(([id]) => isValidId(id));

export function* writePuzzleTotals(id: string, totals: PuzzleTotals): Step<void> {
  const path = `puzzleStats/${id}`;
  yield* set(path, { ...((yield* get(path)) ?? {}), ...totals });
}

export function* setPuzzleLeavingDate(catalog: LogicCatalog, body: DocumentData): Step<LogicReply> {
  const { puzzleId, leavingAt } = body;
  if (typeof puzzleId !== 'string' || !isValidId(puzzleId)) return fail(400, 'invalid-argument', 'A valid puzzle id is required');
  if (!catalog.get(puzzleId)) return fail(404, 'not-found', 'Not a catalog puzzle');
  if (leavingAt !== null && !isIsoInstant(leavingAt)) return fail(400, 'invalid-argument', 'leavingAt is null or an ISO 8601 instant in UTC');
  const path = `puzzleCatalog/${puzzleId}`;
  yield* set(path, { ...((yield* get(path)) ?? {}), leavingAt });
  return ok({ leavingAt });
}

// ---- Contests ----

function puzzleIdOf(body: DocumentData): string {
  const raw = body.puzzleId;
  const id = typeof raw === 'string' ? raw.trim() : '';
  if (!id || id.length > 200 || !isValidId(id)) throw new FunctionError(400, 'invalid-argument', 'Enter a valid puzzle ID');
  return id;
}

const entriesOf = (board: DocumentData | null) => (board && Array.isArray(board.entries) ? board.entries : []);
const attemptsOf = (puzzleId: string) => query({ collection: 'launchAttempts', where: [{ field: 'puzzleId', op: '==', value: puzzleId }] });
const millisOrRaw = (v: unknown) => (v instanceof CloudTimestamp ? v.toMillis() : (v ?? null));

/** The raw records the contest tab summarises: every `puzzleCatalog` record with its race data. */
export function* listContests(): Step<Record<string, unknown>> {
  const attempts = yield* query({ collection: 'launchAttempts' });
  const catalogRecords = yield* query({ collection: 'puzzleCatalog' });
  const records = [];
  for (const { id, data } of catalogRecords) {
    const board = yield* get(`launchLeaderboards/${id}`);
    records.push({
      id,
      title: typeof data.title === 'string' ? data.title : null,
      releaseAt: millisOrRaw(data.releaseAt),
      contestMode: data.contestMode === true,
      leaderboardDisabled: data.leaderboardDisabled === true,
      leavingAt: millisOrRaw(data.leavingAt),
      leaderboard: board ? { entries: entriesOf(board), disabled: board.disabled === true } : null,
      attemptCount: attempts.filter((a) => a.data.puzzleId === id).length,
    });
  }
  return { records };
}

export function* createContest(catalog: LogicCatalog, body: DocumentData): Step<Record<string, unknown>> {
  const id = puzzleIdOf(body);
  // A race is for a puzzle players can open: any other id would only make records no page reads.
  if (!catalog.get(id)) throw new FunctionError(404, 'not-found', 'Not a catalog puzzle');
  const at = typeof body.releaseAt === 'string' ? new Date(body.releaseAt).getTime() : NaN;
  if (!Number.isFinite(at)) throw new FunctionError(400, 'invalid-argument', 'Invalid date/time');
  const boardPath = `launchLeaderboards/${id}`;
  const board = yield* get(boardPath);
  const attempts = yield* attemptsOf(id);
  // A race that already has results is reset on purpose (reset all), never replaced by a create.
  if (entriesOf(board).length > 0 || attempts.length > 0) {
    throw new FunctionError(409, 'failed-precondition', 'This puzzle already has contest entries or attempts: reset all data first');
  }
  yield* set(`puzzleCatalog/${id}`, { releaseAt: new Date(at).toISOString(), leaderboardDisabled: false }, true);
  yield* set(boardPath, { entries: [], createdAt: transforms.serverTimestamp(), disabled: false });
  return { ok: true, puzzleId: id };
}

export function* setContestEnabled(body: DocumentData): Step<Record<string, unknown>> {
  const id = puzzleIdOf(body);
  if (typeof body.enabled !== 'boolean') throw new FunctionError(400, 'invalid-argument', 'enabled must be true or false');
  const disabled = !body.enabled;
  yield* set(`launchLeaderboards/${id}`, { disabled }, true);
  yield* set(`puzzleCatalog/${id}`, { leaderboardDisabled: disabled }, true);
  return { ok: true };
}

export function* resetContestLeaderboard(body: DocumentData): Step<Record<string, unknown>> {
  const id = puzzleIdOf(body);
  yield* set(`launchLeaderboards/${id}`, { entries: [], entryCount: 0, resetAt: transforms.serverTimestamp(), disabled: false }, true);
  return { ok: true };
}

export function* resetContestData(body: DocumentData): Step<Record<string, unknown>> {
  const id = puzzleIdOf(body);
  const attempts = yield* attemptsOf(id);
  for (const a of attempts) yield* remove(`launchAttempts/${a.id}`);
  yield* set(`launchLeaderboards/${id}`, { entries: [], resetAt: transforms.serverTimestamp(), disabled: false });
  yield* set(`puzzleCatalog/${id}`, { leaderboardDisabled: false }, true);
  return { ok: true, deleted: attempts.length };
}

/** The grant's amount, a whole number from 1 to 100; anything else is refused. */
function grantAmountOf(body: DocumentData): number {
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < GRANT_MIN || amount > GRANT_MAX) {
    throw new FunctionError(400, 'invalid-argument', 'Amount must be between 1 and 100');
  }
  return amount;
}

/** The reason the players' toast shows for a grant. */
function* grantReason(adminUid: string): Step<string> {
  const name = (yield* get(userPath(adminUid)))?.username;
  return `Gift from ${isValidUsername(name) ? name : 'an administrator'}`;
}

/** One account's part of a grant: its balance raised by the amount where it stands, made where missing. */
function* grantOne(uid: string, amount: number, reason: string): Step<void> {
  const at = transforms.serverTimestamp();
  yield* set(balancePath(uid), { currency: transforms.increment(amount), lastCurrencyChange: { amount, reason, timestamp: at }, updatedAt: at }, true);
}

/** Adds the amount to every player's balance (creating missing ones) with the reason their toast shows. */
export function* grantCurrencyToAll(adminUid: string, body: DocumentData): Step<Record<string, unknown>> {
  const amount = grantAmountOf(body);
  const reason = yield* grantReason(adminUid);
  const balances = new Set((yield* query({ collection: 'userBalances' })).map((d) => d.id));
  const users = yield* query({ collection: 'users' });
  const ids = new Set([...balances, ...users.map((d) => d.id)]);
  for (const uid of ids) yield* grantOne(uid, amount, reason);
  return { ok: true, updated: ids.size };
}

// ---- Page by page: the same work in one transaction per page, for a database that bounds a transaction ----

/** Documents per page of the paged forms: each page is one transaction on the hosted database. */
export const BULK_PAGE_SIZE = 200;

interface Page<T> {
  value: T;
  /** The id to start the next page after; null after the last page. */
  next: string | null;
}

/** The next page of a collection in document id order. */
function* pageOf(collection: string, after: string | null, size: number): Step<{ docs: StoredDoc[]; next: string | null }> {
  const docs = yield* query({
    collection,
    orderBy: [{ field: DOCUMENT_ID, direction: 'asc' }],
    startAfter: after === null ? null : [after],
    limit: size,
  });
  return { docs, next: docs.length === size ? docs[docs.length - 1].id : null };
}

/** Runs a paged unit from the first page to the last, each page its own unit; answers every page's value. */
export async function everyPage<T>(storage: Storage, unit: (after: string | null) => Step<Page<T>>): Promise<T[]> {
  const out: T[] = [];
  let after: string | null = null;
  do {
    const start: string | null = after;
    const page: Page<T> = await storage.run(() => unit(start));
    out.push(page.value);
    after = page.next;
  } while (after !== null);
  return out;
}

/** One page of the grant, over the accounts of `users`. */
export function* grantCurrencyPage(amount: number, reason: string, after: string | null, size = BULK_PAGE_SIZE): Step<Page<number>> {
  const { docs, next } = yield* pageOf('users', after, size);
  for (const { id } of docs) yield* grantOne(id, amount, reason);
  return { value: docs.length, next };
}

/** The grant page by page: each account's balance is raised in the page that holds it, never read and rewritten. */
export async function grantCurrencyToAllPaged(storage: Storage, adminUid: string, body: DocumentData): Promise<Record<string, unknown>> {
  const amount = grantAmountOf(body);
  const reason = await storage.run(() => grantReason(adminUid));
  const counts = await everyPage(storage, (after) => grantCurrencyPage(amount, reason, after));
  return { ok: true, updated: counts.reduce((a, b) => a + b, 0) };
}

/** One page of the legacy-currency scan. */
export function* shortfallsPage(after: string | null, size = BULK_PAGE_SIZE): Step<Page<{ scanned: number; shortfalls: Shortfall[] }>> {
  const { docs, next } = yield* pageOf('users', after, size);
  return { value: { scanned: docs.length, shortfalls: yield* shortfallsOf(docs) }, next };
}

export async function scanShortfallsPaged(storage: Storage): Promise<Record<string, unknown>> {
  const pages = await everyPage(storage, (after) => shortfallsPage(after));
  return { scanned: pages.reduce((n, p) => n + p.scanned, 0), shortfalls: pages.flatMap((p) => p.shortfalls) };
}

/** One page of the puzzle totals: the totals of its accounts alone, which add up across pages. */
export function* puzzleTotalsPage(after: string | null, size = BULK_PAGE_SIZE): Step<Page<[string, PuzzleTotals][]>> {
  const { docs, next } = yield* pageOf('users', after, size);
  return { value: totalsOf(docs), next };
}

export async function puzzleTotalsPaged(storage: Storage): Promise<[string, PuzzleTotals][]> {
  const sum = new Map<string, PuzzleTotals>();
  for (const page of await everyPage(storage, (after) => puzzleTotalsPage(after))) {
    for (const [id, t] of page) {
      const s = sum.get(id) ?? { totalStarts: 0, totalCompletions: 0, ratingSum: 0, ratingCount: 0 };
      sum.set(id, { totalStarts: s.totalStarts + t.totalStarts, totalCompletions: s.totalCompletions + t.totalCompletions, ratingSum: s.ratingSum + t.ratingSum, ratingCount: s.ratingCount + t.ratingCount });
    }
  }
  return [...sum];
}

/** Deletes one page of a race's attempts; answers how many. */
export function* deleteAttemptsPage(puzzleId: string, size = BULK_PAGE_SIZE): Step<number> {
  const attempts = yield* query({ collection: 'launchAttempts', where: [{ field: 'puzzleId', op: '==', value: puzzleId }], limit: size });
  for (const a of attempts) yield* remove(`launchAttempts/${a.id}`);
  return attempts.length;
}

/** Reset all data page by page: the attempts first, then the leaderboard and the switch in one unit. */
export async function resetContestDataPaged(storage: Storage, body: DocumentData): Promise<Record<string, unknown>> {
  const id = puzzleIdOf(body);
  let deleted = 0;
  let n: number;
  do {
    n = await storage.run(() => deleteAttemptsPage(id));
    deleted += n;
  } while (n === BULK_PAGE_SIZE);
  const rest = (await storage.run(() => resetContestData(body))).deleted as number;
  return { ok: true, deleted: deleted + rest };
}

