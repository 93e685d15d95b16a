// The hosted functions, as plain handlers over the shared units of work: the same replies as the embedded
// backend's routes. index.ts binds them to the platform; tests call them directly.
import { isPlainMap, isValidId, type DocumentData } from '../../src/app-core/cloud/index.ts';
import type { PuzzleFile } from '../../src/puzzle-core/index.ts';
import type { PuzzleTotals } from '../../src/admin/staffRules.ts';
import { VALIDATE_ERRORS, judgePlacements, parsePlacements, submitSolution } from '../../server/logic/contest.ts';
import { creditReward, purchasePremiumPuzzle, rewardClaimEarns, type LogicCatalog, type LogicReply } from '../../server/logic/economy.ts';
import {
  CONTEST_FUNCTION_NAMES,
  FunctionError,
  STAFF_FUNCTIONS,
  adjustUserCurrency,
  createContest,
  grantCurrencyToAll,
  listContests,
  puzzleTotals,
  reconcileAccount,
  reconcileRequest,
  resetContestData,
  resetContestLeaderboard,
  scanShortfalls,
  setContestEnabled,
  setPuzzleLeavingDate,
  setUserRole,
  storedRole,
  writePuzzleTotals,
} from '../../server/logic/staff.ts';
import { get, type Storage } from '../../server/logic/storage.ts';

export interface FunctionRequest {
  method: string;
  /** The Authorization header, if any. */
  authorization: string | undefined;
  body: unknown;
}

export interface FunctionResponse {
  status: number;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
}

export interface HandlerDeps {
  storage: Storage;
  catalog: LogicCatalog;
  loadPuzzle: (id: string) => PuzzleFile | null;
  /** The account id of a valid identity token, else null (the admin SDK's verifyIdToken). */
  verifyToken: (token: string) => Promise<string | null>;
  now: () => number;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Content-Type, Authorization',
  'access-control-max-age': '3600',
};

export const FUNCTION_NAMES = ['purchasePremiumPuzzle', 'getServerTime', 'validateSolution', ...STAFF_FUNCTIONS, ...CONTEST_FUNCTION_NAMES] as const;
export type FunctionName = (typeof FUNCTION_NAMES)[number];

type Handler = (request: FunctionRequest) => Promise<LogicReply>;

export function createHandlers(deps: HandlerDeps): Record<FunctionName, (request: FunctionRequest) => Promise<FunctionResponse>> {
  const { storage, catalog } = deps;

  const callerOf = async (request: FunctionRequest): Promise<string | null> => {
    const m = /^Bearer (\S+)$/.exec(request.authorization ?? '');
    if (!m) return null;
    try {
      return await deps.verifyToken(m[1]);
    } catch {
      return null;
    }
  };

  /** Administrators only, by the stored role of the caller's account. */
  const staff =
    (fn: (admin: string, body: DocumentData) => Promise<LogicReply>): Handler =>
    async (request) => {
      const uid = await callerOf(request);
      if (!uid) return { status: 401, body: { error: 'unauthenticated' } };
      if (!(await storage.run(() => storedRole(uid))).isAdmin) return { status: 403, body: { error: 'permission-denied' } };
      const body = request.body ?? {};
      if (!isPlainMap(body)) return { status: 400, body: { error: 'invalid-argument' } };
      return fn(uid, body);
    };

  const contest =
    (fn: (admin: string, body: DocumentData) => Promise<Record<string, unknown>>): Handler =>
    async (request) => {
      const uid = await callerOf(request);
      if (!uid) return { status: 401, body: { error: 'unauthenticated', message: 'Sign in first' } };
      const profile = await storage.run(() => get(`users/${uid}`));
      if (profile?.role !== 'admin') return { status: 403, body: { error: 'permission-denied', message: 'Administrators only' } };
      try {
        return { status: 200, body: await fn(uid, isPlainMap(request.body) ? (request.body as DocumentData) : {}) };
      } catch (e) {
        if (e instanceof FunctionError) return { status: e.status, body: { error: e.code, message: e.message } };
        throw e;
      }
    };

  const handlers: Record<FunctionName, Handler> = {
    async purchasePremiumPuzzle(request) {
      const uid = await callerOf(request);
      if (!uid) return { status: 401, body: { error: 'unauthenticated' } };
      const puzzleId = isPlainMap(request.body) ? request.body.puzzleId : undefined;
      if (typeof puzzleId !== 'string' || !isValidId(puzzleId)) return { status: 400, body: { error: 'invalid_request' } };
      return storage.run(() => purchasePremiumPuzzle(catalog, uid, puzzleId));
    },

    async getServerTime() {
      return { status: 200, body: { serverTime: deps.now() } };
    },

    async validateSolution(request) {
      const err = (status: number, error: string): LogicReply => ({ status, body: { error } });
      const uid = await callerOf(request);
      if (!uid) return err(401, VALIDATE_ERRORS.unauthenticated);
      const body = request.body;
      if (!isPlainMap(body)) return err(400, VALIDATE_ERRORS.badRequest);
      const puzzleId = body.puzzleId;
      const placements = parsePlacements(body.placements);
      if (typeof puzzleId !== 'string' || !isValidId(puzzleId) || !placements) return err(400, VALIDATE_ERRORS.badRequest);
      const verdict = judgePlacements(deps.loadPuzzle(puzzleId), placements);
      return storage.run(() => submitSolution(catalog, uid, puzzleId, verdict));
    },

    setUserRole: staff(async (_admin, body) => storage.run(() => setUserRole(body))),
    adjustUserCurrency: staff(async (admin, body) => storage.run(() => adjustUserCurrency(admin, body))),
    reconcileLegacyCurrency: staff(async (_admin, body) => {
      const ids = reconcileRequest(body);
      if (ids === null) return { status: 200, body: await storage.run(() => scanShortfalls()) };
      if (!Array.isArray(ids)) return ids;
      const balances: Record<string, number> = {};
      // One unit per account.
      for (const uid of ids) {
        const topped = await storage.run(() => reconcileAccount(uid));
        if (topped !== null) balances[uid] = topped;
      }
      return { status: 200, body: { reconciled: Object.keys(balances).length, balances } };
    }),
    backfillPuzzleStats: staff(async () => {
      const out: Record<string, PuzzleTotals> = Object.create(null);
      for (const [id, t] of await storage.run(() => puzzleTotals())) {
        await storage.run(() => writePuzzleTotals(id, t));
        out[id] = t;
      }
      return { status: 200, body: { totals: out } };
    }),
    setPuzzleLeavingDate: staff(async (_admin, body) => storage.run(() => setPuzzleLeavingDate(catalog, body))),

    listContests: contest(() => storage.run(() => listContests())),
    createContest: contest((_admin, body) => storage.run(() => createContest(catalog, body))),
    setContestEnabled: contest((_admin, body) => storage.run(() => setContestEnabled(body))),
    resetContestLeaderboard: contest((_admin, body) => storage.run(() => resetContestLeaderboard(body))),
    resetContestData: contest((_admin, body) => storage.run(() => resetContestData(body))),
    grantCurrencyToAll: contest((admin, body) => storage.run(() => grantCurrencyToAll(admin, body))),
  };

  const out = {} as Record<FunctionName, (request: FunctionRequest) => Promise<FunctionResponse>>;
  for (const name of FUNCTION_NAMES) {
    const method = name === 'getServerTime' ? 'GET' : 'POST';
    out[name] = async (request) => {
      const headers = { ...CORS_HEADERS, 'cache-control': 'no-store' };
      if (request.method === 'OPTIONS') return { status: 204, headers, body: null };
      if (request.method !== method) return { status: 405, headers, body: { error: 'method-not-allowed' } };
      try {
        const reply = await handlers[name](request);
        return { status: reply.status, headers, body: reply.body };
      } catch (e) {
        console.error(`[${name}] failed:`, e);
        return { status: 500, headers, body: { error: 'internal' } };
      }
    };
  }
  return out;
}

/** The trigger on a new reward claim: credits it once when its puzzle earns one (the rules cannot tell). */
export async function creditNewClaim(deps: Pick<HandlerDeps, 'storage' | 'catalog' | 'now'>, uid: string, puzzleId: string, claim: DocumentData | null): Promise<boolean> {
  if (!isValidId(uid) || !isValidId(puzzleId)) return false;
  const at = deps.now();
  return deps.storage.run(function* () {
    if (!(yield* rewardClaimEarns(deps.catalog, uid, puzzleId, claim, at))) return false;
    return yield* creditReward(uid, puzzleId);
  });
}
