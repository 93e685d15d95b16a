// An in-memory backend with the same document semantics as the server; for unit tests and offline tools.
import {
  CloudError,
  applyWrite,
  checkCollectionPath,
  checkDocPath,
  checkQuery,
  parentCollection,
  runQuery,
  type DocWrite,
  type DocumentData,
  type StoredDoc,
} from './docModel';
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
  type QuerySnapshot,
  type ServerTimeOffsetSource,
  type Unsubscribe,
} from './types';
import { CloudTimestamp } from './values';

/** Documents and change watchers that several memory backends (one per simulated player) can share. */
export interface MemoryStore {
  docs: Map<string, DocumentData>;
  watchers: Set<() => void>;
}

export function createMemoryStore(): MemoryStore {
  return { docs: new Map(), watchers: new Set() };
}

export interface MemoryBackendOptions {
  store?: MemoryStore;
  now?: () => number;
  functionsBaseUrl?: string;
  /** Answers a pop-up sign-in; default: fail as if the window were closed. */
  popup?: (provider: AuthProviderSpec) => Promise<CloudUser>;
  serverTimeOffset?: ServerTimeOffsetSource | null;
}

export interface MemoryBackend extends CloudBackend {
  /** Test helper: sets the signed-in user and reports it to the listeners. */
  setUser(user: CloudUser | null): void;
  /** Test helper: every stored document by path. */
  dump(): Record<string, DocumentData>;
}


export function autoId(): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(20);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => chars[b % chars.length]).join('');
}

export function createMemoryBackend(options: MemoryBackendOptions = {}): MemoryBackend {
  const now = options.now ?? (() => Date.now());
  const { docs, watchers } = options.store ?? createMemoryStore();
  const authListeners = new Set<(u: CloudUser | null) => void>();
  let user: CloudUser | null = null;

  const notify = () => {
    for (const w of [...watchers]) w();
  };

  const write = (path: string, w: DocWrite) => {
    checkDocPath(path);
    const next = applyWrite(docs.get(path) ?? null, w, CloudTimestamp.fromMillis(now()));
    if (next === null) docs.delete(path);
    else docs.set(path, next);
    notify();
  };

  const runQ = (source: string | CloudQuery): QuerySnapshot => {
    const querySpec = toQuerySpec(source);
    checkQuery(querySpec);
    const stored: StoredDoc[] = [];
    for (const [path, data] of docs) {
      if (parentCollection(path) === querySpec.collection) stored.push({ id: path.slice(querySpec.collection.length + 1), data });
    }
    return makeQuerySnapshot(runQuery(querySpec, stored).map((d) => makeDocSnapshot(`${querySpec.collection}/${d.id}`, d.data)));
  };

  const db: CloudDb = {
    async getDoc(path) {
      checkDocPath(path);
      return makeDocSnapshot(path, docs.get(path) ?? null);
    },
    async getDocs(source) {
      return runQ(source);
    },
    async setDoc(path, data, opts) {
      write(path, { kind: 'set', data, merge: opts?.merge });
    },
    async updateDoc(path, data) {
      write(path, { kind: 'update', data });
    },
    async deleteDoc(path) {
      write(path, { kind: 'delete' });
    },
    async addDoc(collectionPath, data) {
      checkCollectionPath(collectionPath);
      const path = `${collectionPath}/${autoId()}`;
      write(path, { kind: 'set', data });
      return { id: path.slice(collectionPath.length + 1), path };
    },
    onDocSnapshot(path, onNext, onError) {
      return watch(() => db.getDoc(path), onNext, onError);
    },
    onQuerySnapshot(source, onNext, onError) {
      return watch(async () => runQ(source), onNext, onError);
    },
  };

  function watch<T extends DocumentSnapshot | QuerySnapshot>(
    read: () => Promise<T>,
    onNext: (s: T) => void,
    onError?: (e: Error) => void,
  ): Unsubscribe {
    let last: string | null = null;
    let active = true;
    const run = () => {
      read().then(
        (snap) => {
          const key = snapshotKey(snap);
          if (!active || key === last) return;
          last = key;
          onNext(snap);
        },
        (e: Error) => active && onError?.(e),
      );
    };
    watchers.add(run);
    run();
    return () => {
      active = false;
      watchers.delete(run);
    };
  }

  const auth: CloudAuth = {
    get currentUser() {
      return user;
    },
    onAuthStateChanged(listener) {
      authListeners.add(listener);
      queueMicrotask(() => authListeners.has(listener) && listener(user));
      return () => authListeners.delete(listener);
    },
    async signInWithPopup(provider) {
      if (!options.popup) throw new CloudError('auth/popup-closed-by-user', 'The sign-in window was closed');
      const u = await options.popup(provider);
      backend.setUser(u);
      return u;
    },
    async getIdToken() {
      if (!user) throw new CloudError('auth/no-current-user', 'Not signed in');
      return `memory-token-${user.uid}`;
    },
    async signOut() {
      backend.setUser(null);
    },
    async deleteUser() {
      if (!user) throw new CloudError('auth/no-current-user', 'Not signed in');
      backend.setUser(null);
    },
  };

  const backend: MemoryBackend = {
    kind: 'memory',
    auth,
    db,
    functionsBaseUrl: options.functionsBaseUrl ?? 'http://functions.invalid',
    async loadServerTimeOffsetSource() {
      return options.serverTimeOffset ?? null;
    },
    setUser(u) {
      user = u;
      for (const l of [...authListeners]) l(u);
    },
    dump() {
      return Object.fromEntries([...docs].map(([k, v]) => [k, structuredCloneData(v)]));
    },
  };
  return backend;
}

function structuredCloneData(v: DocumentData): DocumentData {
  return makeDocSnapshot('x/x', v).data() as DocumentData;
}

/** A stable text for a snapshot, so listeners fire only on change. */
export function snapshotKey(snap: DocumentSnapshot | QuerySnapshot): string {
  if ('docs' in snap) return JSON.stringify(snap.docs.map((d) => [d.path, d.data() ?? null]));
  return JSON.stringify([snap.exists, snap.data() ?? null]);
}
