// The hosted cloud through the Firebase JS SDK, for deployments that outgrow one machine.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  GithubAuthProvider,
  GoogleAuthProvider,
  deleteUser as fbDeleteUser,
  getAuth,
  onAuthStateChanged,
  signInWithPopup,
  signOut as fbSignOut,
  type Auth,
  type User,
} from 'firebase/auth';
import {
  Timestamp,
  addDoc,
  arrayRemove as fbArrayRemove,
  arrayUnion as fbArrayUnion,
  collection,
  deleteDoc,
  deleteField as fbDeleteField,
  doc,
  documentId as fbDocumentId,
  getDoc,
  getDocs,
  getFirestore,
  increment as fbIncrement,
  limit as fbLimit,
  onSnapshot,
  orderBy as fbOrderBy,
  query as fbQuery,
  serverTimestamp as fbServerTimestamp,
  setDoc,
  startAfter as fbStartAfter,
  updateDoc,
  where as fbWhere,
  type DocumentData as FbData,
  type DocumentSnapshot as FbDocSnap,
  type Firestore,
  type QueryConstraint as FbConstraint,
} from 'firebase/firestore';
import type { CloudConfig } from './config';
import { CloudError, DOCUMENT_ID, checkCollectionPath, checkDocPath, checkQuery, checkWriteShape, type DocumentData } from './docModel';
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

function toFirebase(value: unknown): unknown {
  if (value instanceof FieldValue) {
    const t = value.transform;
    switch (t.kind) {
      case 'serverTimestamp':
        return fbServerTimestamp();
      case 'increment':
        return fbIncrement(t.by);
      case 'arrayUnion':
        return fbArrayUnion(...t.values.map(toFirebase));
      case 'arrayRemove':
        return fbArrayRemove(...t.values.map(toFirebase));
      case 'delete':
        return fbDeleteField();
    }
  }
  if (value instanceof CloudTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toFirebase);
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = toFirebase(v);
    return out;
  }
  return value;
}

function fromFirebase(value: unknown): unknown {
  if (value instanceof Timestamp) return new CloudTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromFirebase);
  if (isPlainMap(value)) {
    const out = newMap();
    for (const [k, v] of Object.entries(value)) out[k] = fromFirebase(v);
    return out;
  }
  return value;
}

const toUser = (u: User | null): CloudUser | null =>
  u ? { uid: u.uid, email: u.email, photoURL: u.photoURL, displayName: u.displayName } : null;

const snap = (s: FbDocSnap<FbData>) => makeDocSnapshot(s.ref.path, s.exists() ? (fromFirebase(s.data()) as DocumentData) : null);

export interface FirebaseBackend extends CloudBackend {
  readonly app: FirebaseApp;
  readonly firebaseAuth: Auth;
  readonly firestore: Firestore;
}

export function createFirebaseBackend(config: CloudConfig, functionsBaseUrl: string): FirebaseBackend {
  const app = initializeApp(config);
  const firebaseAuth = getAuth(app);
  const firestore = getFirestore(app);

  // Analytics starts in browsers that support it; the app records no events of its own.
  if (config.measurementId && typeof window !== 'undefined') {
    void import('firebase/analytics')
      .then(async (m) => ((await m.isSupported()) ? m.getAnalytics(app) : null))
      .catch(() => null);
  }

  const buildQuery = (source: string | CloudQuery) => {
    const querySpec = toQuerySpec(source);
    checkQuery(querySpec);
    const field = (f: string) => (f === DOCUMENT_ID ? fbDocumentId() : f);
    const constraints: FbConstraint[] = [];
    for (const w of querySpec.where) constraints.push(fbWhere(field(w.field), w.op, toFirebase(w.value)));
    for (const o of querySpec.orderBy) constraints.push(fbOrderBy(field(o.field), o.direction));
    if (querySpec.startAfter) {
      // Our cursors end with the document id; Firestore wants that order spelled out.
      if (querySpec.startAfter.length > querySpec.orderBy.length) {
        const dir = querySpec.orderBy.length ? querySpec.orderBy[querySpec.orderBy.length - 1].direction : 'asc';
        constraints.push(fbOrderBy(fbDocumentId(), dir));
      }
      constraints.push(fbStartAfter(...querySpec.startAfter.map(toFirebase)));
    }
    if (querySpec.limit !== null) constraints.push(fbLimit(querySpec.limit));
    return fbQuery(collection(firestore, querySpec.collection), ...constraints);
  };

  const db: CloudDb = {
    async getDoc(path) {
      checkDocPath(path);
      return snap(await getDoc(doc(firestore, path)));
    },
    async getDocs(source) {
      const res = await getDocs(buildQuery(source));
      return makeQuerySnapshot(res.docs.map(snap));
    },
    async setDoc(path, data, options) {
      checkDocPath(path);
      checkWriteShape({ kind: 'set', data, merge: !!options?.merge });
      await setDoc(doc(firestore, path), toFirebase(data) as FbData, { merge: !!options?.merge });
    },
    async updateDoc(path, data) {
      checkDocPath(path);
      checkWriteShape({ kind: 'update', data });
      await updateDoc(doc(firestore, path), toFirebase(data) as FbData);
    },
    async deleteDoc(path) {
      checkDocPath(path);
      await deleteDoc(doc(firestore, path));
    },
    async addDoc(collectionPath, data) {
      checkCollectionPath(collectionPath);
      checkWriteShape({ kind: 'set', data });
      const ref = await addDoc(collection(firestore, collectionPath), toFirebase(data) as FbData);
      return { id: ref.id, path: ref.path };
    },
    onDocSnapshot(path, onNext, onError) {
      checkDocPath(path);
      return onSnapshot(doc(firestore, path), (s) => onNext(snap(s)), (e) => onError?.(e));
    },
    onQuerySnapshot(source, onNext, onError) {
      return onSnapshot(
        buildQuery(source),
        (s) => onNext(makeQuerySnapshot(s.docs.map(snap))),
        (e) => onError?.(e),
      );
    },
  };

  const providerOf = (p: { providerId: string; customParameters?: Record<string, string> }) => {
    const provider = p.providerId === 'github' ? new GithubAuthProvider() : new GoogleAuthProvider();
    if (p.customParameters) provider.setCustomParameters(p.customParameters);
    return provider;
  };

  const auth: CloudAuth = {
    get currentUser() {
      return toUser(firebaseAuth.currentUser);
    },
    onAuthStateChanged: (listener) => onAuthStateChanged(firebaseAuth, (u) => listener(toUser(u))),
    async signInWithPopup(provider) {
      const cred = await signInWithPopup(firebaseAuth, providerOf(provider));
      return toUser(cred.user)!;
    },
    async getIdToken(forceRefresh) {
      const u = firebaseAuth.currentUser;
      if (!u) throw new CloudError('auth/no-current-user', 'Not signed in');
      return u.getIdToken(forceRefresh);
    },
    signOut: () => fbSignOut(firebaseAuth),
    async deleteUser() {
      const u = firebaseAuth.currentUser;
      if (!u) throw new CloudError('auth/no-current-user', 'Not signed in');
      await fbDeleteUser(u);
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
      const rtdb = await import('firebase/database');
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
