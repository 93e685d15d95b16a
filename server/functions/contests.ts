// Contest control for administrators: list, create, switch, reset the launch races, and the bulk currency grant.
// Every write of one call runs in one transaction, so a failure midway leaves the records as they were.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CloudTimestamp, isPlainMap, isValidId, type DocumentData } from '../../src/app-core/cloud/index.ts';
import type { AuthUser } from '../auth';
import type { DocumentService } from '../documents';
import { PolicyError, checkContestAdmin } from '../policy';

export interface ContestDeps {
  docs: DocumentService;
  now: () => number;
  /** The caller from the request's identity token; throws on a bad token. */
  authOf: (request: FastifyRequest) => { user: AuthUser | null };
}

class FunctionError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const GRANT_MIN = 1;
export const GRANT_MAX = 100;

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'Content-Type, Authorization',
  'access-control-max-age': '3600',
};

function puzzleIdOf(body: DocumentData): string {
  const raw = body.puzzleId;
  const id = typeof raw === 'string' ? raw.trim() : '';
  if (!id || id.length > 200 || !isValidId(id)) throw new FunctionError(400, 'invalid-argument', 'Enter a valid puzzle ID');
  return id;
}

export function contestFunctions(deps: Pick<ContestDeps, 'docs' | 'now'>) {
  const { docs, now } = deps;
  const store = docs.store;
  const ts = () => CloudTimestamp.fromMillis(now());
  const merge = (path: string, fields: DocumentData) => store.put(path, { ...(store.get(path) ?? {}), ...fields }, now());
  const attemptsOf = (puzzleId: string) => store.list('launchAttempts').filter((a) => a.data.puzzleId === puzzleId);
  const entriesOf = (board: DocumentData | null) => (board && Array.isArray(board.entries) ? board.entries : []);

  return {
    /** The raw records the contest tab summarises: every `puzzleCatalog` record with its race data. */
    listContests(): Record<string, unknown> {
      const attempts = store.list('launchAttempts');
      const records = store.list('puzzleCatalog').map(({ id, data }) => {
        const board = store.get(`launchLeaderboards/${id}`);
        return {
          id,
          title: typeof data.title === 'string' ? data.title : null,
          releaseAt: data.releaseAt instanceof CloudTimestamp ? data.releaseAt.toMillis() : (data.releaseAt ?? null),
          contestMode: data.contestMode === true,
          leaderboardDisabled: data.leaderboardDisabled === true,
          leavingAt: data.leavingAt instanceof CloudTimestamp ? data.leavingAt.toMillis() : (data.leavingAt ?? null),
          leaderboard: board ? { entries: entriesOf(board), disabled: board.disabled === true } : null,
          attemptCount: attempts.filter((a) => a.data.puzzleId === id).length,
        };
      });
      return { records };
    },

    createContest(body: DocumentData): Record<string, unknown> {
      const id = puzzleIdOf(body);
      const at = typeof body.releaseAt === 'string' ? new Date(body.releaseAt).getTime() : NaN;
      if (!Number.isFinite(at)) throw new FunctionError(400, 'invalid-argument', 'Invalid date/time');
      return store.transaction(() => {
        const boardPath = `launchLeaderboards/${id}`;
        // A race that already has results is reset on purpose (reset all), never replaced by a create.
        if (entriesOf(store.get(boardPath)).length > 0 || attemptsOf(id).length > 0) {
          throw new FunctionError(409, 'failed-precondition', 'This puzzle already has contest entries or attempts: reset all data first');
        }
        merge(`puzzleCatalog/${id}`, { releaseAt: new Date(at).toISOString(), leaderboardDisabled: false });
        store.put(boardPath, { entries: [], createdAt: ts(), disabled: false }, now());
        return { ok: true, puzzleId: id };
      });
    },

    setContestEnabled(body: DocumentData): Record<string, unknown> {
      const id = puzzleIdOf(body);
      if (typeof body.enabled !== 'boolean') throw new FunctionError(400, 'invalid-argument', 'enabled must be true or false');
      const disabled = !body.enabled;
      return store.transaction(() => {
        merge(`launchLeaderboards/${id}`, { disabled });
        merge(`puzzleCatalog/${id}`, { leaderboardDisabled: disabled });
        return { ok: true };
      });
    },

    resetContestLeaderboard(body: DocumentData): Record<string, unknown> {
      const id = puzzleIdOf(body);
      return store.transaction(() => {
        merge(`launchLeaderboards/${id}`, { entries: [], resetAt: ts(), disabled: false });
        return { ok: true };
      });
    },

    resetContestData(body: DocumentData): Record<string, unknown> {
      const id = puzzleIdOf(body);
      return store.transaction(() => {
        const attempts = attemptsOf(id);
        for (const a of attempts) store.put(`launchAttempts/${a.id}`, null, now());
        store.put(`launchLeaderboards/${id}`, { entries: [], resetAt: ts(), disabled: false }, now());
        merge(`puzzleCatalog/${id}`, { leaderboardDisabled: false });
        return { ok: true, deleted: attempts.length };
      });
    },

    /** Adds the amount to every player's balance (creating missing ones) with the reason their toast shows. */
    grantCurrencyToAll(body: DocumentData, admin: AuthUser): Record<string, unknown> {
      const amount = body.amount;
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < GRANT_MIN || amount > GRANT_MAX) {
        throw new FunctionError(400, 'invalid-argument', 'Amount must be between 1 and 100');
      }
      return store.transaction(() => {
        const name = store.get(`users/${admin.uid}`)?.username;
        const reason = `Gift from ${typeof name === 'string' && name ? name : 'an administrator'}`;
        const ids = new Set([...store.list('userBalances').map((d) => d.id), ...store.list('users').map((d) => d.id)]);
        let created = 0;
        for (const uid of ids) {
          if (!store.get(`userBalances/${uid}`)) created++;
          docs.duties.changeBalance(uid, amount, reason);
        }
        return { ok: true, updated: ids.size, created };
      });
    },
  };
}

export const CONTEST_FUNCTION_NAMES = ['listContests', 'createContest', 'setContestEnabled', 'resetContestLeaderboard', 'resetContestData', 'grantCurrencyToAll'] as const;

export function registerContestFunctions(app: FastifyInstance, deps: ContestDeps): void {
  const fns = contestFunctions(deps);
  for (const name of CONTEST_FUNCTION_NAMES) {
    app.options(`/api/functions/${name}`, async (_request, reply) => reply.code(204).headers(CORS_HEADERS).send());
    app.post(`/api/functions/${name}`, async (request, reply) => {
      reply.headers(CORS_HEADERS).header('cache-control', 'no-store');
      try {
        const { user } = deps.authOf(request);
        checkContestAdmin(deps.docs.store, user);
        const body = isPlainMap(request.body) ? (request.body as DocumentData) : {};
        const out = name === 'grantCurrencyToAll' ? fns.grantCurrencyToAll(body, user!) : name === 'listContests' ? fns.listContests() : fns[name](body);
        return reply.code(200).send(out);
      } catch (e) {
        if (e instanceof FunctionError || e instanceof PolicyError) return reply.code(e.status).send({ error: e.code, message: e.message });
        if (e && typeof e === 'object' && 'status' in e && 'code' in e) {
          const err = e as { status: number; code: string; message?: string };
          return reply.code(err.status).send({ error: err.code, message: err.message });
        }
        console.error(`[${name}] failed:`, e);
        return reply.code(500).send({ error: 'internal' });
      }
    });
  }
}
