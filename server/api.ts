// HTTP routes of the embedded backend: documents, change feed, sign-in, functions.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  CloudError,
  WireFormatError,
  checkCollectionPath,
  checkDocPath,
  checkQuery,
  decodeValue,
  encodeData,
  isPlainMap,
  isValidId,
  type DocumentData,
  type QuerySpec,
} from '../src/app-core/cloud/index.ts';
import { AuthError, normalizeEmail, type Accounts, type AuthUser } from './auth';
import type { Catalog } from './catalog';
import { purchasePremiumPuzzle } from './logic/economy';
import type { DocumentService } from './documents';
import { MAX_SUBSCRIPTIONS, type ChangeFeed, type Subscription } from './feed';
import { PolicyError } from './policy';
import { signInPage } from './signinPage';
import { contentSecurityPolicy, inlineScriptHashes, type CspOptions } from './headers';
import { registerStaffFunctions } from './functions/staff';
import { SIGN_IN_LIMITS } from './config';
import { SignInLimiter, type SignInLimitSettings } from './signInLimits';

export interface ApiDeps {
  accounts: Accounts;
  /** The sign-in and sign-up bounds; the shipped ones by default. */
  signInLimits?: SignInLimitSettings;
  docs: DocumentService;
  feed: ChangeFeed;
  catalog: Catalog;
  now: () => number;
  /** The site's content policy settings; the sign-in page gets the same policy as the site. */
  csp?: CspOptions;
}

class BadRequest extends Error {
  readonly status: number;
  readonly code: string;
  constructor(code: string, message = code, status = 400) {
    super(message);
    this.code = code;
    this.status = status;
  }
}

const ERROR_STATUS: Record<string, number> = {
  'invalid-argument': 400,
  'not-found': 404,
  'already-exists': 409,
  'permission-denied': 403,
  unauthenticated: 401,
  'failed-precondition': 400,
  'resource-exhausted': 429,
};

/** Every failure becomes a status and a JSON {error} code; nothing else about the failure leaves the server. */
function sendError(reply: FastifyReply, e: unknown): FastifyReply {
  if (e instanceof PolicyError || e instanceof AuthError || e instanceof BadRequest) {
    return reply.code(e.status).send({ error: e.code, message: e.message });
  }
  if (e instanceof WireFormatError) return reply.code(400).send({ error: 'invalid-argument', message: e.message });
  if (e instanceof CloudError) return reply.code(ERROR_STATUS[e.code] ?? 400).send({ error: e.code, message: e.message });
  console.error('[server] request failed:', e);
  return reply.code(500).send({ error: 'internal' });
}

/** Splits the raw request path after the prefix into decoded ids; a bad escape is refused. */
function rawPathAfter(request: FastifyRequest, prefix: string): string {
  const raw = (request.raw.url ?? '').split('?')[0];
  if (!raw.startsWith(prefix)) throw new BadRequest('invalid-argument', 'Bad path');
  const ids = raw.slice(prefix.length).split('/');
  const decoded = ids.map((s) => {
    let d: string;
    try {
      d = decodeURIComponent(s);
    } catch {
      throw new BadRequest('invalid-argument', 'Bad escape in path');
    }
    if (!isValidId(d)) throw new BadRequest('invalid-argument', 'Bad id in path');
    return d;
  });
  return decoded.join('/');
}

function bodyData(body: unknown): DocumentData {
  if (!isPlainMap(body) || !isPlainMap(body.data)) throw new BadRequest('invalid-argument', 'The body must be {"data": {...}}');
  return decodeValue(body.data, true) as DocumentData;
}

function decodeQuery(raw: unknown): QuerySpec {
  if (!isPlainMap(raw)) throw new BadRequest('invalid-argument', 'Malformed query');
  const where = Array.isArray(raw.where) ? raw.where : [];
  const orderBy = Array.isArray(raw.orderBy) ? raw.orderBy : [];
  const querySpec: QuerySpec = {
    collection: typeof raw.collection === 'string' ? raw.collection : '',
    where: where.map((w) => {
      if (!isPlainMap(w)) throw new BadRequest('invalid-argument', 'Malformed filter');
      return { field: w.field as string, op: w.op as QuerySpec['where'][number]['op'], value: decodeValue(w.value ?? null, false) };
    }),
    orderBy: orderBy.map((o) => {
      if (!isPlainMap(o)) throw new BadRequest('invalid-argument', 'Malformed order');
      return { field: o.field as string, direction: o.direction as 'asc' | 'desc' };
    }),
    limit: raw.limit === undefined || raw.limit === null ? null : (raw.limit as number),
    startAfter: Array.isArray(raw.startAfter) ? raw.startAfter.map((v) => decodeValue(v, false)) : null,
  };
  return querySpec;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Content-Type, Authorization',
  'access-control-max-age': '3600',
};

export function registerApi(app: FastifyInstance, deps: ApiDeps): void {
  const { accounts, docs, feed, catalog, now, signInLimits = SIGN_IN_LIMITS } = deps;

  // Writes of one turn share one commit; a reply leaves only once what it wrote or read is on disk.
  docs.store.enableGroupCommit();
  const commitMarks = new WeakMap<FastifyRequest, number>();
  app.addHook('onRequest', async (request) => {
    commitMarks.set(request, docs.store.commitMark());
  });
  app.addHook('onSend', async (request, _reply, payload) => {
    await docs.store.durable(commitMarks.get(request));
    return payload;
  });
  app.addHook('onClose', async () => docs.store.commitPending());

  /** The caller's identity: none without a header; a forged or expired token is refused outright. */
  const authOf = (request: FastifyRequest): { user: AuthUser | null; expiresAt: number | null } => {
    const header = request.headers.authorization;
    if (header === undefined) return { user: null, expiresAt: null };
    const m = /^Bearer (\S+)$/.exec(header);
    const token = m?.[1];
    const user = token ? accounts.verify(token) : null;
    if (!user) throw new AuthError(401, 'unauthenticated');
    let expiresAt: number | null = null;
    try {
      expiresAt = JSON.parse(Buffer.from(token!.split('.')[1], 'base64url').toString('utf8')).exp * 1000;
    } catch {
      expiresAt = null;
    }
    return { user, expiresAt };
  };

  const handle =
    (fn: (request: FastifyRequest, reply: FastifyReply) => unknown) => async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        const out = await fn(request, reply);
        if (reply.sent) return reply;
        return reply.header('cache-control', 'no-store').send(out ?? { ok: true });
      } catch (e) {
        return sendError(reply, e);
      }
    };

  // ---- Documents ----
  app.get('/api/docs/*', handle((request) => {
    const path = rawPathAfter(request, '/api/docs/');
    checkDocPath(path);
    const data = docs.get(authOf(request).user, path);
    return { exists: data !== null, data: data ? encodeData(data) : null };
  }));

  app.put('/api/docs/*', handle((request) => {
    const path = rawPathAfter(request, '/api/docs/');
    const body = request.body as Record<string, unknown>;
    const data = bodyData(body);
    if (body.merge !== undefined && typeof body.merge !== 'boolean') throw new BadRequest('invalid-argument', '"merge" is a boolean');
    docs.write(authOf(request).user, path, body.merge ? 'merge' : 'set', data);
    return { ok: true };
  }));

  app.patch('/api/docs/*', handle((request) => {
    const path = rawPathAfter(request, '/api/docs/');
    docs.write(authOf(request).user, path, 'update', bodyData(request.body));
    return { ok: true };
  }));

  app.delete('/api/docs/*', handle((request) => {
    const path = rawPathAfter(request, '/api/docs/');
    docs.write(authOf(request).user, path, 'delete', null);
    return { ok: true };
  }));

  app.post('/api/docs/*', handle((request) => {
    const collection = rawPathAfter(request, '/api/docs/');
    checkCollectionPath(collection);
    const id = docs.add(authOf(request).user, collection, bodyData(request.body));
    return { id, path: `${collection}/${id}` };
  }));

  app.post('/api/query', handle((request) => {
    const body = request.body;
    if (!isPlainMap(body)) throw new BadRequest('invalid-argument', 'The body must be {"query": {...}}');
    const found = docs.query(authOf(request).user, decodeQuery(body.query));
    return { docs: found.map((d) => ({ id: d.id, data: encodeData(d.data) })) };
  }));

  app.post('/api/listen', async (request, reply) => {
    let subs: Subscription[];
    let auth: ReturnType<typeof authOf>;
    try {
      auth = authOf(request);
      const body = request.body;
      if (!isPlainMap(body) || !Array.isArray(body.subs) || body.subs.length > MAX_SUBSCRIPTIONS) {
        throw new BadRequest('invalid-argument', `The body must be {"subs": [...]} with at most ${MAX_SUBSCRIPTIONS} entries`);
      }
      subs = body.subs.map((s): Subscription => {
        if (!isPlainMap(s) || typeof s.id !== 'string' || s.id.length > 100) throw new BadRequest('invalid-argument', 'Malformed subscription');
        if (s.kind === 'doc' && typeof s.path === 'string') {
          checkDocPath(s.path);
          return { id: s.id, kind: 'doc', path: s.path };
        }
        if (s.kind === 'query') {
          const query = decodeQuery(s.query);
          checkQuery(query);
          return { id: s.id, kind: 'query', query };
        }
        throw new BadRequest('invalid-argument', 'Malformed subscription');
      });
    } catch (e) {
      return sendError(reply, e);
    }
    reply.hijack();
    feed.open(reply.raw, auth.user, subs, auth.expiresAt, now());
  });

  // ---- Sign-in ----
  app.get('/api/auth/popup', async (request, reply) => {
    const provider = String((request.query as Record<string, unknown>).provider ?? '');
    const page = signInPage(provider);
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('x-frame-options', 'DENY')
      .header('content-security-policy', contentSecurityPolicy(inlineScriptHashes(page), deps.csp))
      .send(page);
  });

  // Failed sign-ins and new accounts are bounded (`SIGN_IN_LIMITS`); over a bound no password is checked at all.
  const limiter = new SignInLimiter(now, signInLimits);
  app.post('/api/auth/signin', handle(async (request, reply) => {
    const body = request.body;
    if (!isPlainMap(body)) throw new BadRequest('invalid-argument');
    const email = normalizeEmail(body.email) ?? '';
    const client = request.ip;
    // A known address is a password check; any other makes an account on success.
    const kind = email && accounts.uidOfEmail(email) ? 'password' : 'signUp';
    const refused = await limiter.admit(kind, email, client);
    if (refused) {
      reply.header('retry-after', String(Math.ceil(refused.retryAfterMs / 1000)));
      throw new AuthError(429, refused.code);
    }
    try {
      const { session, created } = await accounts.signIn(body.email, body.password);
      limiter.finish(kind, email, client, created ? 'created' : 'succeeded');
      return session;
    } catch (e) {
      limiter.finish(kind, email, client, e instanceof AuthError && e.code === 'wrong_password' ? 'failed' : 'other');
      throw e;
    }
  }));

  app.post('/api/auth/refresh', handle((request) => {
    const body = request.body;
    if (!isPlainMap(body)) throw new BadRequest('invalid-argument');
    return accounts.refresh(body.refreshToken);
  }));

  app.post('/api/auth/signout', handle((request) => {
    const body = request.body;
    if (isPlainMap(body)) accounts.endSession(body.refreshToken);
    return { ok: true };
  }));

  app.post('/api/auth/delete', handle((request) => {
    const { user } = authOf(request);
    if (!user) throw new AuthError(401, 'unauthenticated');
    docs.deleteAccountData(user.uid);
    accounts.deleteAccount(user.uid);
    return { ok: true };
  }));

  // ---- Functions ----
  for (const name of ['purchasePremiumPuzzle', 'getServerTime']) {
    app.options(`/api/functions/${name}`, async (_request, reply) => reply.code(204).headers(CORS_HEADERS).send());
  }

  app.get('/api/functions/getServerTime', async (_request, reply) =>
    reply.headers(CORS_HEADERS).header('cache-control', 'no-store').send({ serverTime: now() }),
  );

  app.post('/api/functions/purchasePremiumPuzzle', async (request, reply) => {
    reply.headers(CORS_HEADERS).header('cache-control', 'no-store');
    let user: AuthUser | null;
    try {
      user = authOf(request).user;
    } catch {
      user = null;
    }
    if (!user) return reply.code(401).send({ error: 'unauthenticated' });
    const body = request.body;
    const puzzleId = isPlainMap(body) ? body.puzzleId : undefined;
    if (typeof puzzleId !== 'string' || !isValidId(puzzleId)) return reply.code(400).send({ error: 'invalid_request' });
    try {
      const result = docs.duties.storage.runSync(() => purchasePremiumPuzzle(catalog, user.uid, puzzleId));
      return reply.code(result.status).send(result.body);
    } catch (e) {
      return sendError(reply, e);
    }
  });

  registerStaffFunctions(app, { docs, catalog, userOf: (request) => authOf(request).user });
  app.all('/api/*', async (_request, reply) => reply.code(404).send({ error: 'not_found' }));
}

