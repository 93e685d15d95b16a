// The administrators' functions on the embedded backend: the staff writes and the contest control, each judged
// by the stored role of the caller's account and checked in full before it changes anything (server/logic/adminCalls.ts,
// which the hosted functions share). Whole-collection work runs in one SQLite transaction.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthUser } from '../auth';
import type { Catalog } from '../catalog';
import type { DocumentService } from '../documents';
import { adminCalls, inOneUnit, type AdminFunctionName } from '../logic/adminCalls';
import { CONTEST_FUNCTION_NAMES, GRANT_MAX, GRANT_MIN, STAFF_FUNCTIONS } from '../logic/staff';
import { FUNCTION_CORS_HEADERS } from './cors';

export { CONTEST_FUNCTION_NAMES, GRANT_MAX, GRANT_MIN, STAFF_FUNCTIONS };

export interface StaffDeps {
  docs: DocumentService;
  catalog: Catalog;
  /** The caller's identity from the request's token (throws on a forged one). */
  userOf: (request: FastifyRequest) => AuthUser | null;
}

/** The administrators' functions on this server's store. */
export function serverAdminCalls(deps: Pick<StaffDeps, 'docs' | 'catalog'>) {
  const storage = deps.docs.duties.storage;
  return adminCalls({ storage, catalog: deps.catalog, collections: inOneUnit(storage) });
}

export function registerStaffFunctions(app: FastifyInstance, deps: StaffDeps): void {
  const calls = serverAdminCalls(deps);
  const route = (name: AdminFunctionName, headers: Record<string, string>) =>
    app.post(`/api/functions/${name}`, async (request: FastifyRequest, reply: FastifyReply) => {
      reply.headers(headers).header('cache-control', 'no-store');
      let user: AuthUser | null;
      try {
        user = deps.userOf(request);
      } catch {
        user = null;
      }
      try {
        // The stored role decides; a role in the body or the page is not read.
        const out = await calls[name](user?.uid ?? null, request.body);
        return reply.code(out.status).send(out.body);
      } catch (e) {
        console.error(`[${name}] failed:`, e);
        return reply.code(500).send({ error: 'internal' });
      }
    });
  for (const name of STAFF_FUNCTIONS) route(name, {});
  // The contest functions answer calls from other origins, as the hosted functions do.
  for (const name of CONTEST_FUNCTION_NAMES) {
    app.options(`/api/functions/${name}`, async (_request, reply) => reply.code(204).headers(FUNCTION_CORS_HEADERS).send());
    route(name, FUNCTION_CORS_HEADERS);
  }
}
