// The default backend: the embedded server (server/) over HTTP and its live change feed.
import { CloudError, checkCollectionPath, checkDocPath, type DocumentData, type QuerySpec } from './docModel';
import { snapshotKey } from './memory';
import { makeDocSnapshot, makeQuerySnapshot } from './snapshots';
import {
  toQuerySpec,
  type AuthProviderSpec,
  type CloudAuth,
  type CloudBackend,
  type CloudDb,
  type CloudQuery,
  type CloudUser,
  type DocumentSnapshot,
  type FeedState,
  type QuerySnapshot,
  type Unsubscribe,
} from './types';
import { decodeValue, encodeData, encodeValue } from './values';
import { LOCAL_SESSION_KEY } from './sessionKey';

export { LOCAL_SESSION_KEY };

/** What the server's sign-in answers. */
export interface LocalSession {
  user: CloudUser;
  idToken: string;
  expiresAt: number;
  refreshToken: string;
}

export interface CloudKeyStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface LocalBackendOptions {
  /** Origin of the server; "" means the page's own. */
  baseUrl?: string;
  functionsBaseUrl?: string;
  fetch?: typeof fetch;
  /** Where the session survives page loads; null keeps it in memory only. */
  storage?: CloudKeyStorage | null;
  /** Opens the sign-in page and resolves with the session it hands back. */
  openSignIn?: (url: string) => Promise<LocalSession>;
  now?: () => number;
}

const TOKEN_MARGIN_MS = 60_000;
/** Browsers refuse keepalive requests whose bodies in flight exceed 64 KiB in all. */
export const KEEPALIVE_BODY_LIMIT = 64 * 1024;

function defaultStorage(): CloudKeyStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function readSession(storage: CloudKeyStorage | null): LocalSession | null {
  try {
    const raw = storage?.getItem(LOCAL_SESSION_KEY);
    if (!raw) return null;
    const s = JSON.parse(raw);
    if (s && typeof s.idToken === 'string' && typeof s.refreshToken === 'string' && s.user && typeof s.user.uid === 'string') return s;
  } catch {
    // an unreadable session is no session
  }
  return null;
}

/** How long a closed sign-in window may still deliver its session. */
export const SIGN_IN_CLOSE_GRACE_MS = 1500;

/** The browser pop-up: the server's sign-in page posts the session back to this window. */
export function browserSignInPopup(url: string): Promise<LocalSession> {
  return new Promise((resolve, reject) => {
    const target = new URL(url, window.location.href);
    const popup = window.open(target.href, 'qdl-signin', 'width=460,height=620');
    if (!popup) {
      reject(new CloudError('auth/popup-blocked', 'The sign-in window was blocked'));
      return;
    }
    let grace: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      clearTimeout(grace);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== target.origin || event.source !== popup) return;
      const data = event.data as { type?: string; session?: LocalSession };
      if (data?.type !== 'qdl-signin' || !data.session) return;
      done();
      resolve(data.session);
    };
    // The page posts the session and closes itself; on a busy machine the opener can see the window
    // closed before the message arrives, so a closed window only fails once a short grace has passed.
    const poll = setInterval(() => {
      if (popup.closed && grace === undefined) {
        clearInterval(poll);
        grace = setTimeout(() => {
          done();
          reject(new CloudError('auth/popup-closed-by-user', 'The sign-in window was closed'));
        }, SIGN_IN_CLOSE_GRACE_MS);
      }
    }, 400);
    window.addEventListener('message', onMessage);
  });
}

function encodeQuery(querySpec: QuerySpec) {
  return {
    collection: querySpec.collection,
    where: querySpec.where.map((w) => ({ field: w.field, op: w.op, value: encodeValue(w.value) })),
    orderBy: querySpec.orderBy,
    limit: querySpec.limit,
    startAfter: querySpec.startAfter ? querySpec.startAfter.map(encodeValue) : null,
  };
}

const encodePath = (path: string) => path.split('/').map(encodeURIComponent).join('/');
const decodeData = (data: unknown) => decodeValue(data, false) as DocumentData;

interface Listener {
  target: { kind: 'doc'; path: string } | { kind: 'query'; querySpec: QuerySpec };
  onNext: (snap: DocumentSnapshot & QuerySnapshot) => void;
  onError?: (e: Error) => void;
  lastKey: string | null;
}

export function createLocalBackend(options: LocalBackendOptions = {}): CloudBackend {
  const baseUrl = options.baseUrl ?? '';
  const doFetch = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const storage = options.storage === undefined ? defaultStorage() : options.storage;
  const openSignIn = options.openSignIn ?? browserSignInPopup;
  const now = options.now ?? (() => Date.now());

  let session = readSession(storage);
  const authListeners = new Set<(u: CloudUser | null) => void>();
  let refreshing: Promise<LocalSession> | null = null;
  let keepaliveBytes = 0;

  const setSession = (next: LocalSession | null) => {
    const changed = (session?.user.uid ?? null) !== (next?.user.uid ?? null);
    session = next;
    try {
      if (next) storage?.setItem(LOCAL_SESSION_KEY, JSON.stringify(next));
      else storage?.removeItem(LOCAL_SESSION_KEY);
    } catch {
      // storage full or blocked: the session lives in memory for this page
    }
    if (changed) {
      for (const l of [...authListeners]) l(next?.user ?? null);
      feed.restart();
    }
  };

  async function post(path: string, body: unknown, token?: string): Promise<Response> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    return doFetch(`${baseUrl}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  }

  async function getIdToken(forceRefresh = false): Promise<string> {
    const s = session;
    if (!s) throw new CloudError('auth/no-current-user', 'Not signed in');
    if (!forceRefresh && s.expiresAt - TOKEN_MARGIN_MS > now()) return s.idToken;
    refreshing ??= (async () => {
      try {
        const res = await post('/api/auth/refresh', { refreshToken: s.refreshToken });
        if (res.status === 401) {
          setSession(null);
          throw new CloudError('auth/user-token-expired', 'The session has ended; sign in again');
        }
        if (!res.ok) throw new CloudError('unavailable', `Token refresh failed (${res.status})`);
        const fresh = (await res.json()) as LocalSession;
        if (session?.user.uid === fresh.user.uid) setSession(fresh);
        return fresh;
      } finally {
        refreshing = null;
      }
    })();
    return (await refreshing).idToken;
  }

  async function request(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
    const headers: Record<string, string> = {};
    if (session) headers.Authorization = `Bearer ${await getIdToken()}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const text = body === undefined ? undefined : JSON.stringify(body);
    // Writes ask to outlive the page, so a flush at page hide or unload still arrives.
    const size = text === undefined ? 0 : new TextEncoder().encode(text).length;
    const keepalive = method !== 'GET' && keepaliveBytes + size <= KEEPALIVE_BODY_LIMIT;
    if (keepalive) keepaliveBytes += size;
    let res: Response;
    try {
      res = await doFetch(`${baseUrl}${path}`, keepalive ? { method, headers, body: text, keepalive } : { method, headers, body: text });
    } catch (e) {
      throw new CloudError('unavailable', `The server cannot be reached: ${(e as Error).message}`);
    } finally {
      if (keepalive) keepaliveBytes -= size;
    }
    let json: Record<string, unknown> = {};
    try {
      json = (await res.json()) as Record<string, unknown>;
    } catch {
      // a body that is not JSON leaves only the status
    }
    if (!res.ok) throw new CloudError(typeof json.error === 'string' ? json.error : 'unavailable', typeof json.message === 'string' ? json.message : `HTTP ${res.status}`);
    return json;
  }

  const runQuery = async (source: string | CloudQuery): Promise<QuerySnapshot> => {
    const querySpec = toQuerySpec(source);
    const res = await request('POST', '/api/query', { query: encodeQuery(querySpec) });
    const docs = (res.docs as { id: string; data: unknown }[]).map((d) => makeDocSnapshot(`${querySpec.collection}/${d.id}`, decodeData(d.data)));
    return makeQuerySnapshot(docs);
  };

  // ---- Live feed: one stream carries every listener; it restarts when the set of listeners or the user changes ----
  const listeners = new Map<string, Listener>();
  let nextListenerId = 1;
  const feed = (() => {
    let controller: AbortController | null = null;
    let scheduled = false;
    let retryMs = 1000;
    let retryTimer: ReturnType<typeof setTimeout> | null = null;
    let status: FeedState['status'] = 'idle';
    let pendingRetryMs: number | null = null;

    const deliver = (msg: Record<string, unknown>) => {
      const l = listeners.get(String(msg.id));
      if (!l) return;
      if (msg.type === 'error') {
        listeners.delete(String(msg.id));
        l.onError?.(new CloudError(String(msg.error ?? 'unavailable')));
        return;
      }
      let snap: DocumentSnapshot | QuerySnapshot;
      if (msg.type === 'doc' && l.target.kind === 'doc') {
        snap = makeDocSnapshot(l.target.path, msg.exists ? decodeData(msg.data) : null);
      } else if (msg.type === 'query' && l.target.kind === 'query') {
        const coll = l.target.querySpec.collection;
        snap = makeQuerySnapshot((msg.docs as { id: string; data: unknown }[]).map((d) => makeDocSnapshot(`${coll}/${d.id}`, decodeData(d.data))));
      } else return;
      const key = snapshotKey(snap);
      if (key === l.lastKey) return;
      l.lastKey = key;
      l.onNext(snap as DocumentSnapshot & QuerySnapshot);
    };

    const connect = async () => {
      scheduled = false;
      controller?.abort();
      controller = null;
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      pendingRetryMs = null;
      if (listeners.size === 0) {
        status = 'idle';
        return;
      }
      const mine = new AbortController();
      controller = mine;
      status = 'connecting';
      const subs = [...listeners].map(([id, l]) =>
        l.target.kind === 'doc' ? { id, kind: 'doc', path: l.target.path } : { id, kind: 'query', query: encodeQuery(l.target.querySpec) },
      );
      try {
        const headers: Record<string, string> = { 'Content-Type': 'application/json' };
        if (session) headers.Authorization = `Bearer ${await getIdToken()}`;
        // Low priority: the stream stays open for good, and a page waiting on its high-priority requests
        // (a browser's load measurements among them) would wait on it for ever.
        const res = await doFetch(`${baseUrl}/api/listen`, { method: 'POST', headers, body: JSON.stringify({ subs }), signal: mine.signal, priority: 'low' });
        if (!res.ok || !res.body) {
          const body = (await res.json().catch(() => ({}))) as { error?: string };
          if (res.status >= 400 && res.status < 500 && res.status !== 401) {
            // A refused subscription set fails every listener in it.
            for (const [id, l] of [...listeners]) {
              listeners.delete(id);
              l.onError?.(new CloudError(body.error ?? 'invalid-argument'));
            }
            status = 'idle';
            return;
          }
          throw new Error(`feed ${res.status}`);
        }
        retryMs = 1000;
        status = 'open';
        const reader = res.body.getReader();
        const decoder = new TextDecoder();
        let buffered = '';
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          buffered += decoder.decode(value, { stream: true });
          let nl: number;
          while ((nl = buffered.indexOf('\n')) >= 0) {
            const line = buffered.slice(0, nl);
            buffered = buffered.slice(nl + 1);
            if (line) deliver(JSON.parse(line));
          }
        }
      } catch {
        if (mine.signal.aborted) return;
      }
      if (controller === mine && listeners.size) {
        // The stream ended (server restart, token expiry): come back after a pause.
        status = 'retrying';
        pendingRetryMs = retryMs;
        retryTimer = setTimeout(() => void connect(), retryMs);
        retryMs = Math.min(retryMs * 2, 30_000);
      } else if (controller === mine) status = 'idle';
    };

    return {
      state: (): FeedState => ({ status, listeners: listeners.size, retryMs: pendingRetryMs }),
      restart() {
        if (scheduled) return;
        scheduled = true;
        setTimeout(() => void connect(), 0);
      },
    };
  })();

  const listen = (target: Listener['target'], onNext: Listener['onNext'], onError?: (e: Error) => void): Unsubscribe => {
    const id = `l${nextListenerId++}`;
    listeners.set(id, { target, onNext, onError, lastKey: null });
    feed.restart();
    return () => {
      if (listeners.delete(id)) feed.restart();
    };
  };

  const db: CloudDb = {
    async getDoc(path) {
      checkDocPath(path);
      const res = await request('GET', `/api/docs/${encodePath(path)}`);
      return makeDocSnapshot(path, res.exists ? decodeData(res.data) : null);
    },
    getDocs: runQuery,
    async setDoc(path, data, opts) {
      checkDocPath(path);
      await request('PUT', `/api/docs/${encodePath(path)}`, { data: encodeData(data), merge: !!opts?.merge });
    },
    async updateDoc(path, data) {
      checkDocPath(path);
      await request('PATCH', `/api/docs/${encodePath(path)}`, { data: encodeData(data) });
    },
    async deleteDoc(path) {
      checkDocPath(path);
      await request('DELETE', `/api/docs/${encodePath(path)}`);
    },
    async addDoc(collectionPath, data) {
      checkCollectionPath(collectionPath);
      const res = await request('POST', `/api/docs/${encodePath(collectionPath)}`, { data: encodeData(data) });
      return { id: String(res.id), path: String(res.path) };
    },
    onDocSnapshot(path, onNext, onError) {
      checkDocPath(path);
      return listen({ kind: 'doc', path }, onNext as Listener['onNext'], onError);
    },
    onQuerySnapshot(source, onNext, onError) {
      return listen({ kind: 'query', querySpec: toQuerySpec(source) }, onNext as Listener['onNext'], onError);
    },
  };

  const auth: CloudAuth = {
    get currentUser() {
      return session?.user ?? null;
    },
    onAuthStateChanged(listener) {
      authListeners.add(listener);
      queueMicrotask(() => authListeners.has(listener) && listener(session?.user ?? null));
      return () => authListeners.delete(listener);
    },
    async signInWithPopup(provider: AuthProviderSpec) {
      const params = new URLSearchParams({ provider: provider.providerId, ...(provider.customParameters ?? {}) });
      const s = await openSignIn(`${baseUrl}/api/auth/popup?${params}`);
      setSession(s);
      return s.user;
    },
    getIdToken,
    async signOut() {
      const s = session;
      if (s) await post('/api/auth/signout', { refreshToken: s.refreshToken }).catch(() => undefined);
      setSession(null);
    },
    async deleteUser() {
      await request('POST', '/api/auth/delete', {});
      setSession(null);
    },
  };

  return {
    kind: 'local',
    auth,
    db,
    functionsBaseUrl: options.functionsBaseUrl ?? `${baseUrl}/api/functions`,
    feedState: feed.state,
    // The embedded server has no realtime database; the clock asks getServerTime instead.
    async loadServerTimeOffsetSource() {
      return null;
    },
  };
}
