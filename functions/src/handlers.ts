// The hosted functions, as plain handlers over the shared units of work: the same replies as the embedded
// backend's routes. index.ts binds them to the platform; tests call them directly.
import fs from 'node:fs';
import path from 'node:path';
import { isPlainMap, isValidId, type DocumentData } from '../../src/app-core/cloud/index.ts';
import type { PuzzleFile } from '../../src/puzzle-core/index.ts';
import { contentAccess, runningRace, servedContent, type ContentAccess } from '../../server/access.ts';
import { catalogOverlayOf, servedCatalogText, type Catalog } from '../../server/catalog.ts';
import { judgePlacements, readSubmission, submitSolution } from '../../server/logic/contest.ts';
import { creditReward, purchasePremiumPuzzle, rewardClaimEarns, type LogicReply } from '../../server/logic/economy.ts';
import { CONTEST_FUNCTION_NAMES, STAFF_FUNCTIONS } from '../../server/logic/staff.ts';
import { adminCalls, pageByPage, type AdminFunctionName } from '../../server/logic/adminCalls.ts';
import { moveRatings, rebuildPuzzleStatsPaged, refreshOnlineUsers, writeAccountCount } from '../../server/logic/aggregates.ts';
import { syncPreview } from '../../server/logic/previews.ts';
import { balanceDeleted } from '../../server/logic/accountData.ts';
import { readPuzzleFileAt } from '../../server/logic/puzzleFiles.ts';
import { query, type Storage } from '../../server/logic/storage.ts';
import { withDocuments } from './documentReads.ts';

export interface FunctionRequest {
  method: string;
  /** The Authorization header, if any. */
  authorization: string | undefined;
  body: unknown;
  /** The query parameters of a GET. */
  query?: Record<string, unknown>;
}

export interface FunctionResponse {
  status: number;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
}

export interface HandlerDeps {
  storage: Storage;
  catalog: Catalog;
  /** The shipped catalog file and the puzzle files in every language, as the build copied them. */
  puzzlesDir: string;
  loadPuzzle: (id: string) => PuzzleFile | null;
  /**
   * The account id of a valid identity token, else null (the admin SDK's verifyIdToken). With `checkRevoked`,
   * a token of a revoked session or a disabled account is refused too (one more call to Authentication).
   */
  verifyToken: (token: string, checkRevoked: boolean) => Promise<string | null>;
  now: () => number;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Content-Type, Authorization',
  'access-control-max-age': '3600',
};

export const FUNCTION_NAMES = [
  'purchasePremiumPuzzle',
  'getServerTime',
  'validateSolution',
  'puzzleFile',
  'puzzleCatalog',
  ...STAFF_FUNCTIONS,
  ...CONTEST_FUNCTION_NAMES,
] as const;
export type FunctionName = (typeof FUNCTION_NAMES)[number];

/** Functions the page reads with GET; every other one takes a POST. */
const READ_FUNCTIONS: ReadonlySet<FunctionName> = new Set(['getServerTime', 'puzzleFile', 'puzzleCatalog']);

type Reply = LogicReply & { headers?: Record<string, string> };
type Handler = (request: FunctionRequest) => Promise<Reply>;

/** A reply the shared caches may keep a minute: the catalog is the same for everyone. */
const SHARED_FOR_A_MINUTE = { 'cache-control': 'public, max-age=60, s-maxage=60' };

export function createHandlers(deps: HandlerDeps): Record<FunctionName, (request: FunctionRequest) => Promise<FunctionResponse>> {
  const { storage, catalog } = deps;

  /** The caller's account; staff functions and purchases also refuse a token whose session was revoked. */
  const callerOf = async (request: FunctionRequest, checkRevoked = false): Promise<string | null> => {
    const m = /^Bearer (\S+)$/.exec(request.authorization ?? '');
    if (!m) return null;
    try {
      return await deps.verifyToken(m[1], checkRevoked);
    } catch {
      return null;
    }
  };

  const admin = adminCalls({ storage, catalog, collections: pageByPage(storage) });
  /** Administrators only, by the stored role; their tokens must belong to a live session. */
  const adminHandler =
    (name: AdminFunctionName): Handler =>
    async (request) =>
      admin[name](await callerOf(request, true), request.body);

  const handlers: Record<FunctionName, Handler> = {
    async purchasePremiumPuzzle(request) {
      const uid = await callerOf(request, true);
      if (!uid) return { status: 401, body: { error: 'unauthenticated' } };
      const puzzleId = isPlainMap(request.body) ? request.body.puzzleId : undefined;
      if (typeof puzzleId !== 'string' || !isValidId(puzzleId)) return { status: 400, body: { error: 'invalid_request' } };
      return storage.run(() => purchasePremiumPuzzle(catalog, uid, puzzleId));
    },

    async getServerTime() {
      return { status: 200, body: { serverTime: deps.now() } };
    },

    /**
     * A puzzle file the static host leaves out (premium, not yet released), under the same rule as the
     * embedded server's files: the caller's token, the stored role and purchases, the staff release records.
     */
    async puzzleFile(request) {
      const rel = request.query?.file;
      const found = typeof rel === 'string' && rel.length <= 300 ? readPuzzleFileAt(deps.puzzlesDir, rel) : null;
      if (!found) return { status: 404, body: { error: 'not_found' } };
      const uid = await callerOf(request);
      const at = deps.now();
      const access = await withDocuments(storage, (store) => ({
        caller: contentAccess(store, catalog, found.puzzleId, uid, at),
        anyone: contentAccess(store, catalog, found.puzzleId, null, at),
        race: runningRace(store, catalog, found.puzzleId, at),
      }));
      // While a launch race runs its files go out marked with its end, and not shared.
      const file = found.file as PuzzleFile;
      const own = { 'cache-control': 'private, no-store' };
      // Every answer of the rule is named here, so that a new one cannot pass for another unnoticed.
      const answer: ContentAccess = access.caller;
      switch (answer) {
        case 'open':
          // Open to anyone by now (released since the deploy): caches may keep it; otherwise it is the caller's alone.
          return { status: 200, body: servedContent(file, 'open', access.race), headers: access.anyone === 'open' && !access.race ? SHARED_FOR_A_MINUTE : own };
        case 'race':
          return { status: 200, body: servedContent(file, 'race', access.race), headers: own };
        case 'premium':
          return { status: 403, body: { error: 'permission-denied' } };
        case 'unreleased':
          return { status: 404, body: { error: 'not_found' } };
        default: {
          const unknown: never = answer;
          throw new Error(`No answer for the content rule's ${String(unknown)}`);
        }
      }
    },

    /** The catalog file with the staff's leaving dates laid over it, as the embedded server serves it. */
    async puzzleCatalog() {
      let text: string;
      try {
        text = await fs.promises.readFile(path.join(deps.puzzlesDir, '_puzzleCatalog.json'), 'utf8');
      } catch {
        return { status: 404, body: { error: 'not_found' } };
      }
      const records = new Map((await storage.run(() => query({ collection: 'puzzleCatalog' }))).map((d) => [d.id, d.data] as const));
      const at = deps.now();
      const racing = await withDocuments(storage, (store) => new Set((catalog.entries?.() ?? []).filter((e) => runningRace(store, catalog, e.id, at)).map((e) => e.id)));
      const served = servedCatalogText(text, (id) => catalogOverlayOf(records.get(id), racing.has(id)));
      return { status: 200, body: JSON.parse(served) as Record<string, unknown>, headers: SHARED_FOR_A_MINUTE };
    },

    async validateSolution(request) {
      const submission = readSubmission(await callerOf(request), request.body);
      if ('status' in submission) return submission;
      const { uid, puzzleId, placements } = submission;
      const verdict = judgePlacements(deps.loadPuzzle(puzzleId), placements);
      return storage.run(() => submitSolution(catalog, uid, puzzleId, verdict));
    },

    ...(Object.fromEntries([...STAFF_FUNCTIONS, ...CONTEST_FUNCTION_NAMES].map((name) => [name, adminHandler(name)])) as Record<AdminFunctionName, Handler>),
  };

  const out = {} as Record<FunctionName, (request: FunctionRequest) => Promise<FunctionResponse>>;
  for (const name of FUNCTION_NAMES) {
    const method = READ_FUNCTIONS.has(name) ? 'GET' : 'POST';
    out[name] = async (request) => {
      const headers = { ...CORS_HEADERS, 'cache-control': 'no-store' };
      if (request.method === 'OPTIONS') return { status: 204, headers, body: null };
      if (request.method !== method) return { status: 405, headers, body: { error: 'method-not-allowed' } };
      try {
        const reply = await handlers[name](request);
        return { status: reply.status, headers: { ...headers, ...reply.headers }, body: reply.body };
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

/**
 * A write to users/<uid>: the rating sums move by its difference, once per event however often it is delivered;
 * a missing aggregate is built page by page.
 */
export async function userWritten(deps: Pick<HandlerDeps, 'storage'>, before: DocumentData | null, after: DocumentData | null, eventId: string): Promise<void> {
  const moved = await deps.storage.run(() => moveRatings(before, after, null, eventId));
  if (moved === 'missing') await rebuildPuzzleStatsPaged(deps.storage);
}

/** The figures the embedded server keeps on a read: the online players and the account count. */
export async function refreshFigures(deps: Pick<HandlerDeps, 'storage' | 'now'>, countAccounts: () => Promise<number>): Promise<void> {
  const at = deps.now();
  await deps.storage.run(() => refreshOnlineUsers(at));
  const accounts = await countAccounts();
  await deps.storage.run(() => writeAccountCount(accounts, at));
}

/** The previews of the catalog's locked puzzles (or of the given ones), one unit each. */
export async function syncPreviews(deps: Pick<HandlerDeps, 'storage' | 'catalog' | 'loadPuzzle' | 'now'>, ids?: readonly string[]): Promise<number> {
  let written = 0;
  for (const id of ids ?? (deps.catalog.entries?.() ?? []).map((e) => e.id)) {
    if (!isValidId(id)) continue;
    const at = deps.now();
    if (await deps.storage.run(() => syncPreview(deps.catalog, deps.loadPuzzle, id, at))) written++;
  }
  return written;
}

/**
 * A deleted balance (the progress reset): its credits and purchases go; a claim filed since the reset, whose
 * credit the old one may have stood in for, is credited now.
 */
export async function balanceWasDeleted(deps: Pick<HandlerDeps, 'storage' | 'catalog' | 'now'>, uid: string, at: number): Promise<void> {
  if (!isValidId(uid)) return;
  await balanceDeleted(deps.storage, uid, at);
  const claims = await deps.storage.run(() => query({ collection: `users/${uid}/puzzleRewards` }));
  for (const { id, data } of claims) await creditNewClaim(deps, uid, id, data);
}
