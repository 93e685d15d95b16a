// Contest control for administrators: list, create, switch, reset the launch races, and the bulk currency grant.
// Every write of one call runs in one transaction, so a failure midway leaves the records as they were.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isPlainMap, type DocumentData } from '../../src/app-core/cloud/index.ts';
import type { AuthUser } from '../auth';
import type { Catalog } from '../catalog';
import type { DocumentService } from '../documents';
import { PolicyError, checkContestAdmin } from '../policy';
import {
  CONTEST_FUNCTION_NAMES,
  FunctionError,
  GRANT_MAX,
  GRANT_MIN,
  createContest,
  grantCurrencyToAll,
  listContests,
  resetContestData,
  resetContestLeaderboard,
  setContestEnabled,
} from '../logic/staff';

export interface ContestDeps {
  docs: DocumentService;
  /** The catalog a race's puzzle must belong to. */
  catalog: Catalog;
  now: () => number;
  /** The caller from the request's identity token; throws on a bad token. */
  authOf: (request: FastifyRequest) => { user: AuthUser | null };
}

export { GRANT_MAX, GRANT_MIN };

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'Content-Type, Authorization',
  'access-control-max-age': '3600',
};

/** The contest functions on this server's store, each one unit (a failure midway writes nothing). */
export function contestFunctions(deps: Pick<ContestDeps, 'docs' | 'catalog' | 'now'>) {
  const storage = deps.docs.duties.storage;
  return {
    listContests: () => storage.runSync(() => listContests()),
    createContest: (body: DocumentData) => storage.runSync(() => createContest(deps.catalog, body)),
    setContestEnabled: (body: DocumentData) => storage.runSync(() => setContestEnabled(body)),
    resetContestLeaderboard: (body: DocumentData) => storage.runSync(() => resetContestLeaderboard(body)),
    resetContestData: (body: DocumentData) => storage.runSync(() => resetContestData(body)),
    grantCurrencyToAll: (body: DocumentData, admin: AuthUser) => storage.runSync(() => grantCurrencyToAll(admin.uid, body)),
  };
}

export { CONTEST_FUNCTION_NAMES };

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
