// The hosted cloud through the Firebase JS SDK, for deployments that outgrow one machine.
// The SDK reaches this adapter through `FirebaseSdk`, so that tests can run it on an in-process fake.
import { initializeApp } from 'firebase/app';
import { GithubAuthProvider, GoogleAuthProvider, deleteUser, getAuth, onAuthStateChanged, signInWithPopup, signOut } from 'firebase/auth';
import {
  Timestamp,
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  documentId,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAfter,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';
import type { CloudConfig } from './config';
import { CloudError, DOCUMENT_ID, checkCollectionPath, checkDocPath, checkQuery, checkWriteShape, type DocumentData, type WhereOp } from './docModel';
import { companionWrites, type CompanionRequest } from './hostedRecords';
import { autoId } from './memory';
import { makeDocSnapshot, makeQuerySnapshot } from './snapshots';
import {
  toQuerySpec,
  type CloudAuth,
  type CloudBackend,
  type CloudDb,
  type CloudQuery,
  type CloudUser,
  type ServerTimeOffsetSource,
} from './types';
import { CloudTimestamp, FieldValue, isPlainMap, newMap } from './values';

// ---- The SDK as this adapter uses it: handles it only passes back are opaque objects ----

type Unsubscribe = () => void;
type SdkData = Record<string, unknown>;

export interface SdkApp {
  readonly name: string;
  readonly options: { readonly projectId?: string };
  automaticDataCollectionEnabled: boolean;
}
export interface SdkUser {
  readonly uid: string;
  readonly email: string | null;
  readonly photoURL: string | null;
  readonly displayName: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}
export interface SdkAuth {
  readonly currentUser: SdkUser | null;
}
export interface SdkAuthProvider {
  readonly providerId: string;
}
export interface SdkOAuthProvider extends SdkAuthProvider {
  setCustomParameters(params: Record<string, string>): unknown;
}
export interface SdkDocRef {
  readonly id: string;
  readonly path: string;
}
export interface SdkDocSnap {
  readonly ref: { readonly path: string };
  exists(): boolean;
  data(): SdkData | undefined;
}
export interface SdkQuerySnap {
  readonly docs: readonly SdkDocSnap[];
}
export interface SdkTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}
export interface SdkValueSnap {
  val(): unknown;
}
export interface SdkWriteBatch {
  set(ref: SdkDocRef, data: SdkData, options: { merge: boolean }): unknown;
  update(ref: SdkDocRef, data: SdkData): unknown;
  delete(ref: SdkDocRef): unknown;
  commit(): Promise<void>;
}

export interface FirebaseAppSdk {
  initializeApp(options: CloudConfig): SdkApp;
}

export interface FirebaseAuthSdk {
  getAuth(app: SdkApp): SdkAuth;
  onAuthStateChanged(auth: SdkAuth, next: (user: SdkUser | null) => void): Unsubscribe;
  signInWithPopup(auth: SdkAuth, provider: SdkAuthProvider): Promise<{ readonly user: SdkUser }>;
  signOut(auth: SdkAuth): Promise<void>;
  deleteUser(user: SdkUser): Promise<void>;
  GoogleAuthProvider: new () => SdkOAuthProvider;
  GithubAuthProvider: new () => SdkOAuthProvider;
}

export interface FirestoreSdk {
  getFirestore(app: SdkApp): object;
  doc(db: object, path: string): SdkDocRef;
  collection(db: object, path: string): object;
  getDoc(ref: SdkDocRef): Promise<SdkDocSnap>;
  getDocs(query: object): Promise<SdkQuerySnap>;
  setDoc(ref: SdkDocRef, data: SdkData, options: { merge: boolean }): Promise<void>;
  updateDoc(ref: SdkDocRef, data: SdkData): Promise<void>;
  deleteDoc(ref: SdkDocRef): Promise<void>;
  addDoc(collection: object, data: SdkData): Promise<SdkDocRef>;
  writeBatch(db: object): SdkWriteBatch;
  onSnapshot(ref: SdkDocRef, onNext: (snap: SdkDocSnap) => void, onError: (error: Error) => void): Unsubscribe;
  onSnapshot(query: object, onNext: (snap: SdkQuerySnap) => void, onError: (error: Error) => void): Unsubscribe;
  query(collection: object, ...constraints: object[]): object;
  where(field: string | object, op: WhereOp, value: unknown): object;
  orderBy(field: string | object, direction: 'asc' | 'desc'): object;
  limit(count: number): object;
  startAfter(...values: unknown[]): object;
  documentId(): object;
  serverTimestamp(): unknown;
  increment(by: number): unknown;
  arrayUnion(...values: unknown[]): unknown;
  arrayRemove(...values: unknown[]): unknown;
  deleteField(): unknown;
  Timestamp: new (seconds: number, nanoseconds: number) => SdkTimestamp;
}

export interface RealtimeDatabaseSdk {
  getDatabase(app: SdkApp, url?: string): object;
  ref(db: object, path?: string): object;
  onValue(ref: object, callback: (snap: SdkValueSnap) => void, cancel?: (error: Error) => void): Unsubscribe;
  get(ref: object): Promise<SdkValueSnap>;
}

export interface AnalyticsSdk {
  isSupported(): Promise<boolean>;
  getAnalytics(app: SdkApp): unknown;
}

/** The functions this adapter calls from firebase/app, /auth, /firestore, and the two modules it loads on demand. */
export interface FirebaseSdk {
  readonly app: FirebaseAppSdk;
  readonly auth: FirebaseAuthSdk;
  readonly firestore: FirestoreSdk;
  loadDatabase(): Promise<RealtimeDatabaseSdk>;
  loadAnalytics(): Promise<AnalyticsSdk>;
}

/** The real SDK; the realtime database and analytics stay in chunks of their own. */
export const firebaseSdk: FirebaseSdk = {
  app: { initializeApp },
  auth: { getAuth, onAuthStateChanged, signInWithPopup, signOut, deleteUser, GoogleAuthProvider, GithubAuthProvider },
  firestore: {
    getFirestore,
    doc,
    collection,
    getDoc,
    getDocs,
    setDoc,
    updateDoc,
    deleteDoc,
    addDoc,
    writeBatch,
    onSnapshot,
    query,
    where,
    orderBy,
    limit,
    startAfter,
    documentId,
    serverTimestamp,
    increment,
    arrayUnion,
    arrayRemove,
    deleteField,
    Timestamp,
  },
  // Named picks, so that the bundler keeps only these of the two modules.
  loadDatabase: () => import('firebase/database').then(({ getDatabase, ref, onValue, get }) => ({ getDatabase, ref, onValue, get })),
  loadAnalytics: () => import('firebase/analytics').then(({ isSupported, getAnalytics }) => ({ isSupported, getAnalytics })),
};

export interface FirebaseBackend extends CloudBackend {
  readonly app: SdkApp;
  readonly firebaseAuth: SdkAuth;
  readonly firestore: object;
}

export function createFirebaseBackend(config: CloudConfig, functionsBaseUrl: string, sdk: FirebaseSdk = firebaseSdk): FirebaseBackend {
  const fs = sdk.firestore;
  const app = sdk.app.initializeApp(config);
  const firebaseAuth = sdk.auth.getAuth(app);
  const firestore = fs.getFirestore(app);

  const toFirebase = (value: unknown): unknown => {
    if (value instanceof FieldValue) {
      const t = value.transform;
      switch (t.kind) {
        case 'serverTimestamp':
          return fs.serverTimestamp();
        case 'increment':
          return fs.increment(t.by);
        case 'arrayUnion':
          return fs.arrayUnion(...t.values.map(toFirebase));
        case 'arrayRemove':
          return fs.arrayRemove(...t.values.map(toFirebase));
        case 'delete':
          return fs.deleteField();
      }
    }
    if (value instanceof CloudTimestamp) return new fs.Timestamp(value.seconds, value.nanoseconds);
    if (Array.isArray(value)) return value.map(toFirebase);
    if (isPlainMap(value)) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = toFirebase(v);
      return out;
    }
    return value;
  };

  const fromFirebase = (value: unknown): unknown => {
    if (value instanceof fs.Timestamp) return new CloudTimestamp(value.seconds, value.nanoseconds);
    if (Array.isArray(value)) return value.map(fromFirebase);
    if (isPlainMap(value)) {
      const out = newMap();
      for (const [k, v] of Object.entries(value)) out[k] = fromFirebase(v);
      return out;
    }
    return value;
  };

  const toUser = (u: SdkUser | null): CloudUser | null =>
    u ? { uid: u.uid, email: u.email, photoURL: u.photoURL, displayName: u.displayName } : null;

  const snap = (s: SdkDocSnap) => makeDocSnapshot(s.ref.path, s.exists() ? (fromFirebase(s.data()) as DocumentData) : null);

  // Analytics starts in browsers that support it; the app records no events of its own.
  if (config.measurementId && typeof window !== 'undefined') {
    void sdk
      .loadAnalytics()
      .then(async (m) => ((await m.isSupported()) ? m.getAnalytics(app) : null))
      .catch(() => null);
  }

  const buildQuery = (source: string | CloudQuery) => {
    const querySpec = toQuerySpec(source);
    checkQuery(querySpec);
    const field = (f: string) => (f === DOCUMENT_ID ? fs.documentId() : f);
    const constraints: object[] = [];
    for (const w of querySpec.where) constraints.push(fs.where(field(w.field), w.op, toFirebase(w.value)));
    for (const o of querySpec.orderBy) constraints.push(fs.orderBy(field(o.field), o.direction));
    if (querySpec.startAfter) {
      // Our cursors end with the document id; Firestore wants that order spelled out.
      if (querySpec.startAfter.length > querySpec.orderBy.length) {
        const dir = querySpec.orderBy.length ? querySpec.orderBy[querySpec.orderBy.length - 1].direction : 'asc';
        constraints.push(fs.orderBy(fs.documentId(), dir));
      }
      constraints.push(fs.startAfter(...querySpec.startAfter.map(toFirebase)));
    }
    if (querySpec.limit !== null) constraints.push(fs.limit(querySpec.limit));
    return fs.query(fs.collection(firestore, querySpec.collection), ...constraints);
  };

  const readData = async (path: string) => {
    const s = await fs.getDoc(fs.doc(firestore, path));
    return s.exists() ? (fromFirebase(s.data()) as DocumentData) : null;
  };

  /**
   * One write, with the records the hosted rules want beside it (a username claim, a sign-up mark) in the
   * same batch. A refusal of a batch that claims a name another account took meanwhile answers "username-taken".
   */
  async function write(path: string, op: CompanionRequest['op'], data: DocumentData, apply: (batch: SdkWriteBatch | null) => Promise<void>) {
    const uid = firebaseAuth.currentUser?.uid;
    const companions = uid ? await companionWrites({ uid, path, op, data, read: readData }) : [];
    if (!companions.length) return apply(null);
    const batch = fs.writeBatch(firestore);
    await apply(batch);
    for (const c of companions) {
      if (c.kind === 'delete') batch.delete(fs.doc(firestore, c.path));
      else batch.set(fs.doc(firestore, c.path), toFirebase(c.data) as SdkData, { merge: false });
    }
    try {
      await batch.commit();
    } catch (e) {
      const claim = companions.find((c) => c.kind === 'set' && c.path.startsWith('usernames/'));
      if (claim && (e as { code?: string })?.code === 'permission-denied') {
        const held = await readData(claim.path).catch(() => null);
        if (held && held.uid !== uid) throw new CloudError('username-taken', 'That username is already taken');
      }
      throw e;
    }
  }

  const db: CloudDb = {
    async getDoc(path) {
      checkDocPath(path);
      return snap(await fs.getDoc(fs.doc(firestore, path)));
    },
    async getDocs(source) {
      const res = await fs.getDocs(buildQuery(source));
      return makeQuerySnapshot(res.docs.map(snap));
    },
    async setDoc(path, data, options) {
      checkDocPath(path);
      const merge = !!options?.merge;
      checkWriteShape({ kind: 'set', data, merge });
      const ref = fs.doc(firestore, path);
      const sdkData = toFirebase(data) as SdkData;
      await write(path, merge ? 'merge' : 'set', data, async (batch) => {
        if (batch) batch.set(ref, sdkData, { merge });
        else await fs.setDoc(ref, sdkData, { merge });
      });
    },
    async updateDoc(path, data) {
      checkDocPath(path);
      checkWriteShape({ kind: 'update', data });
      const ref = fs.doc(firestore, path);
      const sdkData = toFirebase(data) as SdkData;
      await write(path, 'update', data, async (batch) => {
        if (batch) batch.update(ref, sdkData);
        else await fs.updateDoc(ref, sdkData);
      });
    },
    async deleteDoc(path) {
      checkDocPath(path);
      await fs.deleteDoc(fs.doc(firestore, path));
    },
    async addDoc(collectionPath, data) {
      checkCollectionPath(collectionPath);
      checkWriteShape({ kind: 'set', data });
      const sdkData = toFirebase(data) as SdkData;
      let added: SdkDocRef | null = null;
      await write(collectionPath, 'add', data, async (batch) => {
        if (!batch) added = await fs.addDoc(fs.collection(firestore, collectionPath), sdkData);
        else {
          // In a batch the new document gets its automatic id here, as addDoc would give it.
          added = fs.doc(firestore, `${collectionPath}/${autoId()}`);
          batch.set(added, sdkData, { merge: false });
        }
      });
      const ref = added as SdkDocRef | null;
      if (!ref) throw new CloudError('internal', 'The document was not written');
      return { id: ref.id, path: ref.path };
    },
    onDocSnapshot(path, onNext, onError) {
      checkDocPath(path);
      return fs.onSnapshot(fs.doc(firestore, path), (s: SdkDocSnap) => onNext(snap(s)), (e) => onError?.(e));
    },
    onQuerySnapshot(source, onNext, onError) {
      return fs.onSnapshot(
        buildQuery(source),
        (s: SdkQuerySnap) => onNext(makeQuerySnapshot(s.docs.map(snap))),
        (e) => onError?.(e),
      );
    },
  };

  const providerOf = (p: { providerId: string; customParameters?: Record<string, string> }) => {
    const provider = p.providerId === 'github' ? new sdk.auth.GithubAuthProvider() : new sdk.auth.GoogleAuthProvider();
    if (p.customParameters) provider.setCustomParameters(p.customParameters);
    return provider;
  };

  const auth: CloudAuth = {
    get currentUser() {
      return toUser(firebaseAuth.currentUser);
    },
    onAuthStateChanged: (listener) => sdk.auth.onAuthStateChanged(firebaseAuth, (u) => listener(toUser(u))),
    async signInWithPopup(provider) {
      const cred = await sdk.auth.signInWithPopup(firebaseAuth, providerOf(provider));
      return toUser(cred.user)!;
    },
    async getIdToken(forceRefresh) {
      const u = firebaseAuth.currentUser;
      if (!u) throw new CloudError('auth/no-current-user', 'Not signed in');
      return u.getIdToken(forceRefresh);
    },
    signOut: () => sdk.auth.signOut(firebaseAuth),
    async deleteUser() {
      const u = firebaseAuth.currentUser;
      if (!u) throw new CloudError('auth/no-current-user', 'Not signed in');
      await sdk.auth.deleteUser(u);
    },
  };

  return {
    kind: 'firebase',
    auth,
    db,
    functionsBaseUrl,
    app,
    firebaseAuth,
    firestore,
    async loadServerTimeOffsetSource(): Promise<ServerTimeOffsetSource | null> {
      if (!config.databaseURL) return null;
      const rtdb = await sdk.loadDatabase();
      const database = rtdb.getDatabase(app, config.databaseURL);
      const offsetRef = rtdb.ref(database, '.info/serverTimeOffset');
      const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
      return {
        onValue: (listener, onError) => rtdb.onValue(offsetRef, (s) => listener(num(s.val())), onError),
        readOnce: async () => num((await rtdb.get(offsetRef)).val()),
      };
    },
  };
}
