// The cloud backend as the rest of the app sees it. Each implementation (local, firebase, memory) provides all of it.
import {
  CloudError,
  DOCUMENT_ID,
  IN_QUERY_LIMIT,
  checkCollectionPath,
  type DocumentData,
  type OrderClause,
  type QuerySpec,
  type WhereClause,
  type WhereOp,
} from './docModel';

export type Unsubscribe = () => void;

/** The signed-in account of cloud authentication. */
export interface CloudUser {
  uid: string;
  email: string | null;
  photoURL: string | null;
  displayName: string | null;
}

export type AuthProviderId = 'google' | 'github';

export interface AuthProviderSpec {
  providerId: AuthProviderId;
  customParameters?: Record<string, string>;
}

export interface CloudAuth {
  /** The signed-in user, read synchronously (null before the first state report on a fresh page). */
  readonly currentUser: CloudUser | null;
  /** Reports the user (or null) once at start and at every change. */
  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
  /** Pop-up sign-in; fails with code "auth/popup-closed-by-user" when the window is closed. */
  signInWithPopup(provider: AuthProviderSpec): Promise<CloudUser>;
  /** The identity token of the signed-in user; fails with "auth/no-current-user" when signed out. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account; may fail with "auth/requires-recent-login". */
  deleteUser(): Promise<void>;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  /** A copy of the document's fields, or undefined when it does not exist. */
  data(): DocumentData | undefined;
  get(field: string): unknown;
  /** @internal cursor values for startAfter */
  readonly cursor?: unknown[];
}

export interface QuerySnapshot {
  readonly docs: DocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export interface SetOptions {
  merge?: boolean;
}

export interface CloudDb {
  getDoc(path: string): Promise<DocumentSnapshot>;
  /** A whole collection (by its path) or a query. */
  getDocs(source: string | CloudQuery): Promise<QuerySnapshot>;
  /** Full write; with merge, nested maps merge and each key (dots included) is one literal top-level field. */
  setDoc(path: string, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Fails with "not-found" when the document is missing; dotted keys are field paths into nested maps. */
  updateDoc(path: string, data: DocumentData): Promise<void>;
  deleteDoc(path: string): Promise<void>;
  /** Writes a new document with an automatic id; answers its id and path. */
  addDoc(collectionPath: string, data: DocumentData): Promise<{ id: string; path: string }>;
  onDocSnapshot(path: string, onNext: (snap: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
  onQuerySnapshot(
    source: string | CloudQuery,
    onNext: (snap: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}

/** The live server-time offset (server clock minus local clock, ms) of the realtime database. */
export interface ServerTimeOffsetSource {
  onValue(listener: (offset: number | null) => void, onError: (error: Error) => void): Unsubscribe;
  readOnce(): Promise<number | null>;
}

export interface CloudBackend {
  readonly kind: 'local' | 'firebase' | 'memory';
  readonly auth: CloudAuth;
  readonly db: CloudDb;
  /** Base address of the HTTP functions (purchasePremiumPuzzle, getServerTime, validateSolution). */
  readonly functionsBaseUrl: string;
  /** Loads the realtime-database offset source on demand; null when the deployment has none. */
  loadServerTimeOffsetSource(): Promise<ServerTimeOffsetSource | null>;
  /** The live change feed as the staff tools show it; absent or null where the platform keeps it to itself. */
  feedState?(): FeedState | null;
}

/** Where the one stream that carries every listener stands. */
export interface FeedState {
  status: 'idle' | 'connecting' | 'open' | 'retrying';
  listeners: number;
  /** Pause before the next attempt, while retrying. */
  retryMs: number | null;
}

// ---- Query building ----

export type QueryConstraint =
  | { type: 'where'; clause: WhereClause }
  | { type: 'orderBy'; clause: OrderClause }
  | { type: 'limit'; count: number }
  | { type: 'startAfter'; cursor: DocumentSnapshot | unknown[] };

export interface CloudQuery {
  readonly collection: string;
  readonly constraints: readonly QueryConstraint[];
}

/** The field name that stands for the document id in where and orderBy. */
export function documentId(): string {
  return DOCUMENT_ID;
}

export function where(field: string, op: WhereOp, value: unknown): QueryConstraint {
  return { type: 'where', clause: { field, op, value } };
}

export function orderBy(field: string, direction: 'asc' | 'desc' = 'asc'): QueryConstraint {
  return { type: 'orderBy', clause: { field, direction } };
}

export function limit(count: number): QueryConstraint {
  return { type: 'limit', count };
}

/** Starts after a document of an earlier page (its snapshot) or after the given orderBy values. */
export function startAfter(cursor: DocumentSnapshot | unknown[]): QueryConstraint {
  return { type: 'startAfter', cursor };
}

export function query(collection: string, ...constraints: QueryConstraint[]): CloudQuery {
  checkCollectionPath(collection);
  return { collection, constraints };
}

/** The plain form of a query that backends evaluate. */
export function toQuerySpec(source: string | CloudQuery): QuerySpec {
  const q = typeof source === 'string' ? query(source) : source;
  const querySpec: QuerySpec = { collection: q.collection, where: [], orderBy: [], limit: null, startAfter: null };
  let cursor: DocumentSnapshot | unknown[] | null = null;
  for (const c of q.constraints) {
    if (c.type === 'where') {
      const { op, value } = c.clause;
      if ((op === 'in' || op === 'not-in') && Array.isArray(value) && value.length > IN_QUERY_LIMIT) {
        throw new CloudError('invalid-argument', `"${op}" takes at most ${IN_QUERY_LIMIT} values`);
      }
      querySpec.where.push(c.clause);
    } else if (c.type === 'orderBy') querySpec.orderBy.push(c.clause);
    else if (c.type === 'limit') querySpec.limit = c.count;
    else cursor = c.cursor;
  }
  if (cursor) {
    if (Array.isArray(cursor)) querySpec.startAfter = cursor;
    else {
      const snap = cursor;
      if (!snap.exists) throw new CloudError('invalid-argument', 'startAfter needs an existing document');
      const data = snap.data() ?? {};
      querySpec.startAfter = [...querySpec.orderBy.map((o) => (o.field === DOCUMENT_ID ? snap.id : (readSnapField(data, o.field) ?? null)))];
      if (!querySpec.orderBy.some((o) => o.field === DOCUMENT_ID)) querySpec.startAfter.push(snap.id);
    }
  }
  return querySpec;
}

function readSnapField(data: DocumentData, field: string): unknown {
  if (Object.prototype.hasOwnProperty.call(data, field)) return data[field];
  let node: unknown = data;
  for (const step of field.split('.')) {
    if (node === null || typeof node !== 'object' || !(step in (node as object))) return undefined;
    node = (node as Record<string, unknown>)[step];
  }
  return node;
}
