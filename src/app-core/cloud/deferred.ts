// A backend whose implementation loads on demand, so a build that does not use it does not carry its code at start.
import type { CloudAuth, CloudBackend, CloudDb, CloudUser, Unsubscribe } from './types';

export function createDeferredBackend(kind: CloudBackend['kind'], functionsBaseUrl: string, load: () => Promise<CloudBackend>): CloudBackend {
  let loaded: CloudBackend | null = null;
  let loading: Promise<CloudBackend> | null = null;
  const ready = () => (loading ??= load().then((b) => (loaded = b)));

  const later = (subscribe: (b: CloudBackend) => Unsubscribe, onError?: (e: Error) => void): Unsubscribe => {
    let stop: Unsubscribe | null = null;
    let cancelled = false;
    ready().then(
      (b) => {
        if (!cancelled) stop = subscribe(b);
      },
      (e: Error) => !cancelled && onError?.(e),
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  };

  const auth: CloudAuth = {
    get currentUser(): CloudUser | null {
      return loaded?.auth.currentUser ?? null;
    },
    onAuthStateChanged: (listener) =>
      later(
        (b) => b.auth.onAuthStateChanged(listener),
        () => listener(null),
      ),
    signInWithPopup: async (p) => (await ready()).auth.signInWithPopup(p),
    getIdToken: async (f) => (await ready()).auth.getIdToken(f),
    signOut: async () => (await ready()).auth.signOut(),
    deleteUser: async () => (await ready()).auth.deleteUser(),
  };

  const db: CloudDb = {
    getDoc: async (p) => (await ready()).db.getDoc(p),
    getDocs: async (s) => (await ready()).db.getDocs(s),
    setDoc: async (p, d, o) => (await ready()).db.setDoc(p, d, o),
    updateDoc: async (p, d) => (await ready()).db.updateDoc(p, d),
    deleteDoc: async (p) => (await ready()).db.deleteDoc(p),
    addDoc: async (c, d) => (await ready()).db.addDoc(c, d),
    onDocSnapshot: (p, next, err) => later((b) => b.db.onDocSnapshot(p, next, err), err),
    onQuerySnapshot: (s, next, err) => later((b) => b.db.onQuerySnapshot(s, next, err), err),
  };

  return {
    kind,
    auth,
    db,
    functionsBaseUrl,
    loadServerTimeOffsetSource: async () => (await ready()).loadServerTimeOffsetSource(),
    feedState: () => loaded?.feedState?.() ?? null,
  };
}
