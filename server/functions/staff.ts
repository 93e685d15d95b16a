// The staff writes: each an HTTP function for administrators, judged by the stored role of the caller's
// account, checked in full before it changes anything, and done in the server's own transactions.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isPlainMap } from '../../src/app-core/cloud/index.ts';
import type { PuzzleTotals } from '../../src/admin/staffRules.ts';
import { storedRoleFlags } from '../access';
import type { AuthUser } from '../auth';
import type { Catalog } from '../catalog';
import type { DocumentService } from '../documents';
import type { LogicReply } from '../logic/economy';
import {
  STAFF_FUNCTIONS,
  adjustUserCurrency,
  puzzleTotals,
  reconcileAccount,
  reconcileRequest,
  scanShortfalls,
  setPuzzleLeavingDate,
  setUserRole,
  writePuzzleTotals,
} from '../logic/staff';

export { STAFF_FUNCTIONS };

export interface StaffDeps {
  docs: DocumentService;
  catalog: Catalog;
  now: () => number;
  /** The caller's identity from the request's token (throws on a forged one). */
  userOf: (request: FastifyRequest) => AuthUser | null;
}

export function registerStaffFunctions(app: FastifyInstance, deps: StaffDeps): void {
  const { docs, catalog } = deps;
  const store = docs.store;
  const storage = docs.duties.storage;

  const handlers: Record<(typeof STAFF_FUNCTIONS)[number], (admin: AuthUser, body: Record<string, unknown>) => LogicReply> = {
    setUserRole: (_admin, body) => storage.runSync(() => setUserRole(body)),
    adjustUserCurrency: (admin, body) => storage.runSync(() => adjustUserCurrency(admin.uid, body)),
    reconcileLegacyCurrency(_admin, body) {
      const ids = reconcileRequest(body);
      if (ids === null) return { status: 200, body: storage.runSync(() => scanShortfalls()) };
      if (!Array.isArray(ids)) return ids;
      const balances: Record<string, number> = {};
      // One unit per account.
      for (const uid of ids) {
        const topped = storage.runSync(() => reconcileAccount(uid));
        if (topped !== null) balances[uid] = topped;
      }
      return { status: 200, body: { reconciled: Object.keys(balances).length, balances } };
    },
    backfillPuzzleStats() {
      const out: Record<string, PuzzleTotals> = Object.create(null);
      for (const [id, t] of storage.runSync(() => puzzleTotals())) {
        storage.runSync(() => writePuzzleTotals(id, t));
        out[id] = t;
      }
      return { status: 200, body: { totals: out } };
    },
    setPuzzleLeavingDate: (_admin, body) => storage.runSync(() => setPuzzleLeavingDate(catalog, body)),
  };

  for (const name of STAFF_FUNCTIONS) {
    app.post(`/api/functions/${name}`, async (request: FastifyRequest, reply: FastifyReply) => {
      reply.header('cache-control', 'no-store');
      let user: AuthUser | null;
      try {
        user = deps.userOf(request);
      } catch {
        user = null;
      }
      if (!user) return reply.code(401).send({ error: 'unauthenticated' });
      // The stored role decides; a role in the body or the page is not read.
      if (!storedRoleFlags(store, user.uid).isAdmin) return reply.code(403).send({ error: 'permission-denied' });
      const body = request.body ?? {};
      if (!isPlainMap(body)) return reply.code(400).send({ error: 'invalid-argument' });
      try {
        const out = handlers[name](user, body);
        return reply.code(out.status).send(out.body);
      } catch (e) {
        console.error(`[server] ${name} failed:`, e);
        return reply.code(500).send({ error: 'internal' });
      }
    });
  }
}
