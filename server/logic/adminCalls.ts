// The administrators' functions as one layer for both backends: who may call them (the stored role), the check
// of the body, and the order of the units of work. The embedded server's routes and the hosted functions only
// read the caller from the token and send the reply.
import { isPlainMap, type DocumentData } from '../../src/app-core/cloud/index.ts';
import type { PuzzleTotals } from '../../src/app-core/staff/staffRules.ts';
import type { LogicCatalog, LogicReply } from './economy';
import {
  CONTEST_FUNCTION_NAMES,
  FunctionError,
  STAFF_FUNCTIONS,
  adjustUserCurrency,
  createContest,
  grantCurrencyToAll,
  grantCurrencyToAllPaged,
  listContests,
  puzzleTotals,
  puzzleTotalsPaged,
  reconcileAccount,
  reconcileRequest,
  resetContestData,
  resetContestDataPaged,
  resetContestLeaderboard,
  scanShortfalls,
  scanShortfallsPaged,
  setContestEnabled,
  setPuzzleLeavingDate,
  setUserRole,
  storedRole,
  writePuzzleTotals,
} from './staff';
import type { Storage } from './storage';

export type StaffFunctionName = (typeof STAFF_FUNCTIONS)[number];
export type ContestFunctionName = (typeof CONTEST_FUNCTION_NAMES)[number];
export type AdminFunctionName = StaffFunctionName | ContestFunctionName;

/** The work that reads a whole collection: one unit where a transaction may hold it all, else page by page. */
export interface CollectionWork {
  scanShortfalls(): Promise<Record<string, unknown>>;
  puzzleTotals(): Promise<[string, PuzzleTotals][]>;
  grantCurrencyToAll(adminUid: string, body: DocumentData): Promise<Record<string, unknown>>;
  resetContestData(body: DocumentData): Promise<Record<string, unknown>>;
}

/** Each whole-collection call in one unit: the embedded server's SQLite holds any number of writes. */
export const inOneUnit = (storage: Storage): CollectionWork => ({
  scanShortfalls: () => storage.run(() => scanShortfalls()),
  puzzleTotals: () => storage.run(() => puzzleTotals()),
  grantCurrencyToAll: (adminUid, body) => storage.run(() => grantCurrencyToAll(adminUid, body)),
  resetContestData: (body) => storage.run(() => resetContestData(body)),
});

/** Page by page: a hosted transaction over a whole collection would not finish at scale. */
export const pageByPage = (storage: Storage): CollectionWork => ({
  scanShortfalls: () => scanShortfallsPaged(storage),
  puzzleTotals: () => puzzleTotalsPaged(storage),
  grantCurrencyToAll: (adminUid, body) => grantCurrencyToAllPaged(storage, adminUid, body),
  resetContestData: (body) => resetContestDataPaged(storage, body),
});

export interface AdminCallDeps {
  storage: Storage;
  catalog: LogicCatalog;
  collections: CollectionWork;
}

/** One administrator's call: the caller's account id from a verified token (null without one) and the body as sent. */
export type AdminCall = (uid: string | null, body: unknown) => Promise<LogicReply>;

const ok = (body: Record<string, unknown>): LogicReply => ({ status: 200, body });

/** The administrators' functions by name; each refuses anyone whose stored role is not administrator. */
export function adminCalls({ storage, catalog, collections }: AdminCallDeps): Record<AdminFunctionName, AdminCall> {
  const isAdmin = async (uid: string) => (await storage.run(() => storedRole(uid))).isAdmin;

  /** The staff writes answer {error} alone, and refuse a body that is not a map. */
  const staff =
    (fn: (adminUid: string, body: DocumentData) => Promise<LogicReply>): AdminCall =>
    async (uid, raw) => {
      if (!uid) return { status: 401, body: { error: 'unauthenticated' } };
      if (!(await isAdmin(uid))) return { status: 403, body: { error: 'permission-denied' } };
      const body = raw ?? {};
      if (!isPlainMap(body)) return { status: 400, body: { error: 'invalid-argument' } };
      return fn(uid, body);
    };

  /** The contest control answers {error, message}, which its tab shows; a body that is not a map reads as empty. */
  const contest =
    (fn: (adminUid: string, body: DocumentData) => Promise<Record<string, unknown>>): AdminCall =>
    async (uid, raw) => {
      if (!uid) return { status: 401, body: { error: 'unauthenticated', message: 'Sign in first' } };
      if (!(await isAdmin(uid))) return { status: 403, body: { error: 'permission-denied', message: 'Administrators only' } };
      try {
        return ok(await fn(uid, isPlainMap(raw) ? (raw as DocumentData) : {}));
      } catch (e) {
        if (e instanceof FunctionError) return { status: e.status, body: { error: e.code, message: e.message } };
        throw e;
      }
    };

  return {
    setUserRole: staff(async (_admin, body) => storage.run(() => setUserRole(body))),
    adjustUserCurrency: staff(async (admin, body) => storage.run(() => adjustUserCurrency(admin, body))),
    reconcileLegacyCurrency: staff(async (_admin, body) => {
      const ids = reconcileRequest(body);
      if (ids === null) return ok(await collections.scanShortfalls());
      if (!Array.isArray(ids)) return ids;
      const balances: Record<string, number> = {};
      // One unit per account.
      for (const uid of ids) {
        const topped = await storage.run(() => reconcileAccount(uid));
        if (topped !== null) balances[uid] = topped;
      }
      return ok({ reconciled: Object.keys(balances).length, balances });
    }),
    backfillPuzzleStats: staff(async () => {
      const out: Record<string, PuzzleTotals> = Object.create(null);
      for (const [id, t] of await collections.puzzleTotals()) {
        await storage.run(() => writePuzzleTotals(id, t));
        out[id] = t;
      }
      return ok({ totals: out });
    }),
    setPuzzleLeavingDate: staff(async (_admin, body) => storage.run(() => setPuzzleLeavingDate(catalog, body))),

    listContests: contest(() => storage.run(() => listContests())),
    createContest: contest((_admin, body) => storage.run(() => createContest(catalog, body))),
    setContestEnabled: contest((_admin, body) => storage.run(() => setContestEnabled(body))),
    resetContestLeaderboard: contest((_admin, body) => storage.run(() => resetContestLeaderboard(body))),
    resetContestData: contest((_admin, body) => collections.resetContestData(body)),
    grantCurrencyToAll: contest((admin, body) => collections.grantCurrencyToAll(admin, body)),
  };
}
