// The staff writes: each an HTTP function for administrators, judged by the stored role of the caller's
// account, checked in full before it changes anything, and done in the server's own transactions.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CloudTimestamp, isPlainMap, isValidId, type DocumentData } from '../../src/app-core/cloud/index.ts';
import {
  ASSIGNABLE_ROLES,
  CURRENCY_ADJUSTMENTS,
  applyAdjustment,
  computePuzzleTotals,
  isIsoInstant,
  type PuzzleTotals,
} from '../../src/admin/staffRules.ts';
import { foldProgress } from '../../src/app-core/progress/progressFold.ts';
import { storedRoleFlags } from '../access';
import type { AuthUser } from '../auth';
import type { Catalog } from '../catalog';
import type { DocumentService } from '../documents';

export const STAFF_FUNCTIONS = [
  'setUserRole',
  'adjustUserCurrency',
  'reconcileLegacyCurrency',
  'backfillPuzzleStats',
  'setPuzzleLeavingDate',
] as const;

export interface StaffDeps {
  docs: DocumentService;
  catalog: Catalog;
  now: () => number;
  /** The caller's identity from the request's token (throws on a forged one). */
  userOf: (request: FastifyRequest) => AuthUser | null;
}

interface Reply {
  status: number;
  body: Record<string, unknown>;
}

const fail = (status: number, error: string, message: string): Reply => ({ status, body: { error, message } });
const ok = (body: Record<string, unknown>): Reply => ({ status: 200, body });

const numberOr0 = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function registerStaffFunctions(app: FastifyInstance, deps: StaffDeps): void {
  const { docs, catalog, now } = deps;
  const store = docs.store;
  const stamp = () => CloudTimestamp.fromMillis(now());

  const handlers: Record<(typeof STAFF_FUNCTIONS)[number], (admin: AuthUser, body: Record<string, unknown>) => Reply> = {
    setUserRole(_admin, body) {
      const { uid, role } = body;
      if (typeof uid !== 'string' || !isValidId(uid)) return fail(400, 'invalid-argument', 'A valid account id is required');
      if (typeof role !== 'string' || !(ASSIGNABLE_ROLES as readonly string[]).includes(role)) {
        return fail(400, 'invalid-argument', 'The role is "user", "vip" or "mod"');
      }
      return store.transaction(() => {
        const path = `users/${uid}`;
        const user = store.get(path);
        if (!user) return fail(404, 'not-found', `No document to update: ${path}`);
        if (user.role === 'admin') return fail(403, 'permission-denied', 'An administrator keeps their role here');
        store.put(path, { ...user, role }, now());
        return ok({ role });
      });
    },

    adjustUserCurrency(admin, body) {
      const { uid, amount } = body;
      if (typeof uid !== 'string' || !isValidId(uid)) return fail(400, 'invalid-argument', 'A valid account id is required');
      if (typeof amount !== 'number' || !(CURRENCY_ADJUSTMENTS as readonly number[]).includes(amount)) {
        return fail(400, 'invalid-argument', 'The amount is -5, -1, 1, 5 or 10');
      }
      return store.transaction(() => {
        if (!store.get(`users/${uid}`)) return fail(404, 'not-found', 'No such account');
        const adminName = adminUsername(admin.uid);
        const balancePath = `userBalances/${uid}`;
        const existing = store.get(balancePath);
        const { before, after, change } = applyAdjustment(numberOr0(existing?.currency), amount);
        const ts = stamp();
        store.put(
          balancePath,
          { ...(existing ?? {}), currency: after, lastCurrencyChange: { amount: change, reason: `Gift from ${adminName}`, timestamp: ts }, updatedAt: ts },
          now(),
        );
        const entry: DocumentData = {
          type: amount > 0 ? 'admin_credit' : 'admin_debit',
          amount: change,
          reason: `Admin adjustment by ${adminName}`,
          balanceBefore: before,
          balanceAfter: after,
          metadata: { adminId: admin.uid, adminUsername: adminName, requestedAmount: amount },
          timestamp: ts,
        };
        store.put(`users/${uid}/currencyHistory/${crypto.randomBytes(15).toString('base64url').replace(/[-_]/g, 'x')}`, entry, now());
        return ok({ currency: after, change });
      });
    },

    reconcileLegacyCurrency(_admin, body) {
      if (body.apply === undefined || body.apply === false) return ok(scanShortfalls());
      if (body.apply !== true || !Array.isArray(body.ids) || !body.ids.every((id) => typeof id === 'string' && isValidId(id))) {
        return fail(400, 'invalid-argument', 'Top-up takes {apply: true, ids: [account ids]}');
      }
      const ids = [...new Set(body.ids as string[])];
      const balances: Record<string, number> = {};
      for (const uid of ids) {
        // One transaction per account: the balance is read again, so a credit since the scan is kept.
        store.transaction(() => {
          const legacy = store.get(`users/${uid}`)?.currency;
          const path = `userBalances/${uid}`;
          const existing = store.get(path);
          if (typeof legacy !== 'number' || !Number.isFinite(legacy) || legacy <= 0) return;
          if (existing && existing.reconciledAt !== undefined) return;
          const live = numberOr0(existing?.currency);
          if (live >= legacy) return;
          const ts = stamp();
          store.put(
            path,
            {
              ...(existing ?? {}),
              currency: legacy,
              reconciledAt: ts,
              lastCurrencyChange: { amount: legacy - live, reason: 'Migration reconciliation', timestamp: ts },
              updatedAt: ts,
            },
            now(),
          );
          balances[uid] = legacy;
        });
      }
      return ok({ reconciled: Object.keys(balances).length, balances });
    },

    backfillPuzzleStats() {
      const totals = computePuzzleTotals(store.list('users').map((d) => foldProgress(d.data)));
      const out: Record<string, PuzzleTotals> = Object.create(null);
      for (const [id, t] of totals) {
        if (!isValidId(id)) continue;
        store.transaction(() => {
          const path = `puzzleStats/${id}`;
          store.put(path, { ...(store.get(path) ?? {}), ...t }, now());
        });
        out[id] = t;
      }
      return ok({ totals: out });
    },

    setPuzzleLeavingDate(_admin, body) {
      const { puzzleId, leavingAt } = body;
      if (typeof puzzleId !== 'string' || !isValidId(puzzleId)) return fail(400, 'invalid-argument', 'A valid puzzle id is required');
      if (!catalog.get(puzzleId)) return fail(404, 'not-found', 'Not a catalog puzzle');
      if (leavingAt !== null && !isIsoInstant(leavingAt)) return fail(400, 'invalid-argument', 'leavingAt is null or an ISO 8601 instant in UTC');
      store.transaction(() => {
        const path = `puzzleCatalog/${puzzleId}`;
        store.put(path, { ...(store.get(path) ?? {}), leavingAt }, now());
      });
      return ok({ leavingAt });
    },
  };

  function adminUsername(uid: string): string {
    const name = store.get(`users/${uid}`)?.username;
    return typeof name === 'string' && name ? name : 'admin';
  }

  function scanShortfalls() {
    const users = store.list('users');
    const shortfalls: { id: string; username: string; legacy: number; live: number; shortfall: number }[] = [];
    for (const { id, data } of users) {
      const legacy = data.currency;
      if (typeof legacy !== 'number' || !Number.isFinite(legacy) || legacy <= 0) continue;
      const balance = store.get(`userBalances/${id}`);
      if (balance && balance.reconciledAt !== undefined) continue;
      const live = numberOr0(balance?.currency);
      if (legacy > live) {
        shortfalls.push({ id, username: typeof data.username === 'string' && data.username ? data.username : '?', legacy, live, shortfall: legacy - live });
      }
    }
    return { scanned: users.length, shortfalls };
  }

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
