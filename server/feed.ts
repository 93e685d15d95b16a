// The live change feed: one streamed response per page carries snapshots of every document and query it watches.
import type { ServerResponse } from 'node:http';
import { encodeData, parentCollection, type QuerySpec } from '../src/app-core/cloud/index.ts';
import type { AuthUser } from './auth';
import type { DocumentService } from './documents';
import { COMMON_HEADERS } from './headers';
import { PolicyError } from './policy';

export const MAX_SUBSCRIPTIONS = 100;
const PING_MS = 25_000;
/** How often the feed looks for commits of other processes (the admin command). */
export const EXTERNAL_POLL_MS = 500;

export type Subscription = { id: string; kind: 'doc'; path: string } | { id: string; kind: 'query'; query: QuerySpec };

interface Connection {
  auth: AuthUser | null;
  subs: Subscription[];
  last: Map<string, string>;
  res: ServerResponse;
}

export class ChangeFeed {
  private readonly docs: DocumentService;
  private readonly connections = new Set<Connection>();
  /** Snapshots asked for while writes were uncommitted: sent once those are committed (or rolled back). */
  private readonly deferred = new Map<Connection, Set<Subscription>>();
  private waiting = false;
  private externalVersion: number;
  private readonly poll: ReturnType<typeof setInterval>;

  constructor(docs: DocumentService, pollMs = EXTERNAL_POLL_MS) {
    this.docs = docs;
    docs.store.onCommit((paths) => this.changed(paths));
    this.externalVersion = docs.store.externalVersion();
    // Another process tells no paths: every watched document and query is evaluated again (unchanged ones send nothing).
    this.poll = setInterval(() => this.checkExternal(), pollMs);
    this.poll.unref();
  }

  checkExternal(): void {
    let version: number;
    try {
      version = this.docs.store.externalVersion();
    } catch {
      return;
    }
    if (version === this.externalVersion) return;
    this.externalVersion = version;
    for (const conn of this.connections) for (const s of conn.subs) this.evaluate(conn, s);
  }

  /** Streams newline-separated JSON messages until the client goes or the token expires. */
  open(res: ServerResponse, auth: AuthUser | null, subs: Subscription[], expiresAt: number | null, now: number): void {
    const conn: Connection = { auth, subs, last: new Map(), res };
    res.writeHead(200, {
      'content-type': 'application/x-ndjson; charset=utf-8',
      'cache-control': 'no-store',
      'x-accel-buffering': 'no',
      ...COMMON_HEADERS,
    });
    this.connections.add(conn);
    const ping = setInterval(() => res.write('{"type":"ping"}\n'), PING_MS);
    // The stream ends with the token, so the client comes back with a fresh one.
    const expiry = expiresAt ? setTimeout(() => res.end(), Math.max(0, expiresAt - now)) : null;
    const close = () => {
      clearInterval(ping);
      if (expiry) clearTimeout(expiry);
      this.connections.delete(conn);
    };
    res.on('close', close);
    res.write('{"type":"ready"}\n');
    for (const s of subs) this.evaluate(conn, s);
  }

  private defer(conn: Connection, s: Subscription): void {
    let subs = this.deferred.get(conn);
    if (!subs) this.deferred.set(conn, (subs = new Set()));
    subs.add(s);
    if (this.waiting) return;
    this.waiting = true;
    const flush = () => {
      this.waiting = false;
      const batch = [...this.deferred];
      this.deferred.clear();
      for (const [c, list] of batch) if (this.connections.has(c)) for (const x of list) this.evaluate(c, x);
    };
    // A group that fails was rolled back: its snapshot is the committed state without it.
    this.docs.store.durable().then(flush, flush);
  }

  closeAll(): void {
    clearInterval(this.poll);
    for (const c of this.connections) c.res.end();
    this.connections.clear();
    this.deferred.clear();
  }

  private changed(paths: string[]): void {
    const docPaths = new Set(paths);
    const collections = new Set(paths.map(parentCollection));
    for (const conn of this.connections) {
      // The listener's own account changed (its role, say): what it may read is judged again.
      const own = conn.auth !== null && docPaths.has(`users/${conn.auth.uid}`);
      for (const s of conn.subs) {
        const hit = own || (s.kind === 'doc' ? docPaths.has(s.path) : collections.has(s.query.collection));
        if (hit) this.evaluate(conn, s);
      }
    }
  }

  /**
   * Sends a subscription's snapshot when it changed. The feed tells only what is committed: while a group of
   * writes is open (its reads would show them), the snapshot waits for the group's end.
   */
  private evaluate(conn: Connection, s: Subscription): void {
    if (this.docs.store.hasUncommitted()) return this.defer(conn, s);
    let message: object;
    try {
      if (s.kind === 'doc') {
        const data = this.docs.get(conn.auth, s.path);
        message = { type: 'doc', id: s.id, exists: data !== null, data: data ? encodeData(data) : null };
      } else {
        const docs = this.docs.query(conn.auth, s.query);
        message = { type: 'query', id: s.id, docs: docs.map((d) => ({ id: d.id, data: encodeData(d.data) })) };
      }
    } catch (e) {
      const code = e instanceof PolicyError ? e.code : ((e as { code?: string }).code ?? 'internal');
      message = { type: 'error', id: s.id, error: code };
    }
    const text = JSON.stringify(message);
    if (conn.last.get(s.id) === text) return;
    conn.last.set(s.id, text);
    conn.res.write(`${text}\n`);
  }
}
