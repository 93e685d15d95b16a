import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  CloudTimestamp,
  arrayUnion,
  increment,
  joinPath,
  serverTimestamp,
  type CloudUser,
  type CloudKeyStorage,
} from '../cloud/index.ts';
import { LANGUAGE_STORAGE_KEY } from '../constants/index.ts';
import { cloudServices, type CloudServices } from './cloudServices';
import { fetchCurrencyBalance } from './currency';
import { useStableCallbacks } from '../hooks/index.ts';
import type { AuthContextValue, CurrencyReward, PurchaseResult, UserProfile } from './types';

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}

function browserStorage(): CloudKeyStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export interface AuthProviderProps {
  children?: ReactNode;
  /** The cloud client; tests pass their own. */
  services?: CloudServices;
  /** Persistent browser storage. */
  storage?: CloudKeyStorage | null;
  fetch?: typeof fetch;
  /**
   * Keeps the account's language at sign-in. By default it is written under "qdl_language" for the next page
   * load; the root may hand in the translation service's own writer.
   */
  storeLanguage?: (code: string) => void;
}

export function AuthProvider({ children, services = cloudServices, storage, fetch: fetchFn, storeLanguage }: AuthProviderProps) {
  const store = storage === undefined ? browserStorage() : storage;
  const doFetch = fetchFn ?? ((...a: Parameters<typeof fetch>) => fetch(...a));
  const { auth, db } = services;

  const [user, setUser] = useState<CloudUser | null>(null);
  const [profile, setProfileState] = useState<UserProfile | null>(null);
  const [loading, setLoading] = useState(true);
  const [needsUsername, setNeedsUsername] = useState(false);
  const [currencyReward, setCurrencyReward] = useState<CurrencyReward | null>(null);

  // Latest values for the operations, which stay the same functions for the provider's life.
  const userRef = useRef<CloudUser | null>(null);
  const profileRef = useRef<UserProfile | null>(null);
  const lastKnownBalance = useRef<number | null>(null);
  const setProfile = useCallback((next: UserProfile | null | ((p: UserProfile | null) => UserProfile | null)) => {
    const value = typeof next === 'function' ? next(profileRef.current) : next;
    profileRef.current = value;
    setProfileState(value);
  }, []);
  const setSignedInUser = useCallback((u: CloudUser | null) => {
    userRef.current = u;
    setUser(u);
  }, []);

  // Seams the parent may pass anew at every render, read at their latest so the sign-in listener is not re-registered.
  const seams = useStableCallbacks({ store: () => store, storeLanguage: () => storeLanguage, fetch: (...a: Parameters<typeof fetch>) => doFetch(...a) });

  const keepLanguage = useCallback(
    (code: string) => {
      const own = seams.storeLanguage();
      if (own) return own(code);
      try {
        seams.store()?.setItem(LANGUAGE_STORAGE_KEY, code);
      } catch {
        // storage blocked: the language is copied at the next sign-in
      }
    },
    [seams],
  );

  // The sign-in listener: reports at start and at every sign-in or sign-out, and always ends the loading state.
  useEffect(() => {
    let active = true;
    let report = 0;
    const stop = auth.onAuthStateChanged((u) => {
      const mine = ++report;
      const current = () => active && mine === report;
      setSignedInUser(u);
      void (async () => {
        try {
          if (!u) {
            setProfile(null);
            setNeedsUsername(false);
            return;
          }
          let snap;
          try {
            snap = await db.getDoc(joinPath('users', u.uid));
          } catch (e) {
            // Not "needs a username": the dialog would write over the existing document.
            console.error('[Auth] Failed to load profile:', e);
            if (current()) {
              setProfile(null);
              setNeedsUsername(false);
            }
            return;
          }
          if (!current()) return;
          if (!snap.exists) {
            setProfile(null);
            setNeedsUsername(true);
            return;
          }
          const data = (snap.data() ?? {}) as UserProfile;
          let currency = 0;
          try {
            currency = (await fetchCurrencyBalance(u.uid, data.currencyResetAt, services)).currency;
          } catch {
            currency = 0;
          }
          if (!current()) return;
          lastKnownBalance.current = currency;
          setProfile({ ...data, currency });
          setNeedsUsername(false);
          if (typeof data.language === 'string' && data.language) keepLanguage(data.language);
        } finally {
          if (current()) setLoading(false);
        }
      })();
    });
    return () => {
      active = false;
      stop();
    };
  }, [auth, db, services, setProfile, setSignedInUser, keepLanguage]);

  // Spending or a new account never counts as a reward: the last known balance follows the profile.
  useEffect(() => {
    if (profile) lastKnownBalance.current = typeof profile.currency === 'number' ? profile.currency : 0;
  }, [user, profile]);

  const signInWithGoogle = useCallback(async () => {
    try {
      await auth.signInWithPopup(services.googleProvider);
    } catch (e) {
      console.error('Sign in error:', e);
      throw e;
    }
  }, [auth, services]);

  const signInWithGitHub = useCallback(async () => {
    try {
      await auth.signInWithPopup(services.githubProvider);
    } catch (e) {
      console.error('GitHub sign in error:', e);
      throw e;
    }
  }, [auth, services]);

  const signOut = useCallback(async () => {
    const u = userRef.current;
    if (u) {
      try {
        await db.setDoc(joinPath('userProfiles', u.uid), { currentPuzzleId: null }, { merge: true });
      } catch {
        // presence is best effort
      }
    }
    try {
      await auth.signOut();
      setProfile(null);
    } catch (e) {
      console.error('Sign out error:', e);
      throw e;
    }
  }, [auth, db, setProfile]);

  const createProfile = useCallback(
    async (username: string, newsletterOptIn = false, language: string | null = null) => {
      const u = userRef.current;
      if (!u) throw new Error('Not signed in');
      let stored: string | null = null;
      try {
        stored = seams.store()?.getItem(LANGUAGE_STORAGE_KEY) ?? null;
      } catch {
        stored = null;
      }
      const lang = language || stored || 'en';
      const name = username.trim();
      const privateDoc = {
        username: name,
        email: u.email,
        role: 'user',
        newsletterOptIn,
        language: lang,
        createdAt: serverTimestamp(),
        puzzleProgress: {},
      };
      const publicDoc = {
        username: name,
        avatar: u.photoURL ?? null,
        lastActiveAt: serverTimestamp(),
        currentPuzzleId: null,
        createdAt: serverTimestamp(),
      };
      try {
        await db.setDoc(joinPath('users', u.uid), privateDoc);
        await db.setDoc(joinPath('userProfiles', u.uid), publicDoc);
      } catch (e) {
        const err = e as { code?: string; message?: string };
        console.error('[createProfile] Firestore write failed:', err?.code, err?.message);
        throw e;
      }
      lastKnownBalance.current = 0;
      setProfile({ ...privateDoc, createdAt: CloudTimestamp.fromMillis(Date.now()), currency: 0 });
      setNeedsUsername(false);
      try {
        await db.setDoc('adminStats/global', { totalUsers: increment(1), lastSignup: serverTimestamp() }, { merge: true });
        await db.addDoc('activityLog', { action: 'signup', username: name, timestamp: serverTimestamp() });
      } catch {
        // the community figures are best effort
      }
    },
    [db, setProfile, seams],
  );

  const updateProfile = useCallback(
    async (fields: Partial<UserProfile> & { avatar?: string | null }) => {
      const u = userRef.current;
      if (!u || !profileRef.current) throw new Error('Not signed in');
      await db.setDoc(joinPath('users', u.uid), fields, { merge: true });
      const shared: Record<string, unknown> = {};
      if (typeof fields.username === 'string' && fields.username !== '') shared.username = fields.username;
      if (fields.avatar !== undefined) shared.avatar = fields.avatar;
      if (fields.appearOffline !== undefined) shared.appearOffline = fields.appearOffline;
      if (Object.keys(shared).length) await db.setDoc(joinPath('userProfiles', u.uid), shared, { merge: true });
      setProfile((p) => (p ? { ...p, ...fields } : p));
    },
    [db, setProfile],
  );

  const unlockSecretPuzzle = useCallback(
    async (id: string) => {
      const u = userRef.current;
      const p = profileRef.current;
      if (!u || !p || (p.unlockedSecrets ?? []).includes(id)) return false;
      try {
        await db.setDoc(joinPath('users', u.uid), { unlockedSecrets: arrayUnion(id) }, { merge: true });
        setProfile((cur) => (cur ? { ...cur, unlockedSecrets: [...(cur.unlockedSecrets ?? []), id] } : cur));
        return true;
      } catch (e) {
        console.error('[Secret] Failed to unlock puzzle:', e);
        return false;
      }
    },
    [db, setProfile],
  );

  const purchasePremiumPuzzle = useCallback(
    async (id: string, price: number): Promise<PurchaseResult> => {
      const u = userRef.current;
      const p = profileRef.current;
      if (!u || !p) return { error: 'not_signed_in' };
      if ((p.ownedPremiumPuzzles ?? []).includes(id)) return { error: 'already_owned' };
      let reply: Record<string, unknown>;
      try {
        const token = await auth.getIdToken();
        const res = await seams.fetch(`${services.backend.functionsBaseUrl}/purchasePremiumPuzzle`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ puzzleId: id, price }),
        });
        reply = (await res.json()) as Record<string, unknown>;
      } catch (e) {
        console.error('[Premium] Purchase failed:', e);
        return { error: 'network_error' };
      }
      if (reply && reply.success) {
        const newBalance = reply.newBalance as number;
        lastKnownBalance.current = newBalance;
        setProfile((cur) => (cur ? { ...cur, ownedPremiumPuzzles: [...(cur.ownedPremiumPuzzles ?? []), id], currency: newBalance } : cur));
        return { success: true, newBalance };
      }
      return reply;
    },
    [auth, services, setProfile, seams],
  );

  const deleteAccount = useCallback(async () => {
    const u = userRef.current;
    if (!u) throw new Error('Not signed in');
    try {
      await Promise.all([db.deleteDoc(joinPath('users', u.uid)), db.deleteDoc(joinPath('userProfiles', u.uid))]);
      try {
        const local = seams.store() as (CloudKeyStorage & Partial<Pick<Storage, 'length' | 'key'>>) | null;
        if (local?.key && typeof local.length === 'number') {
          const keys: string[] = [];
          for (let i = 0; i < local.length; i++) {
            const k = local.key(i);
            if (k && (k.startsWith('qdl_progress_') || k === 'qdl_catalog_progress')) keys.push(k);
          }
          for (const k of keys) local.removeItem(k);
        }
      } catch {
        // storage blocked: nothing of it to remove
      }
      await auth.deleteUser();
      setSignedInUser(null);
      setProfile(null);
    } catch (e) {
      console.error('Delete account error:', e);
      throw e;
    }
  }, [auth, db, setProfile, setSignedInUser, seams]);

  const setCurrentPuzzle = useCallback(
    (id: string | null | undefined) => {
      const u = userRef.current;
      if (!u || !id) return;
      db.setDoc(joinPath('userProfiles', u.uid), { currentPuzzleId: id, lastActiveAt: serverTimestamp() }, { merge: true }).catch(() => undefined);
    },
    [db],
  );

  const clearCurrencyReward = useCallback(() => setCurrencyReward(null), []);

  const refreshCurrency = useCallback(async () => {
    const u = userRef.current;
    if (!u) return;
    let resetAt: unknown = null;
    try {
      resetAt = (await db.getDoc(joinPath('users', u.uid))).get('currencyResetAt') ?? null;
    } catch {
      resetAt = null;
    }
    try {
      const { currency, balanceData } = await fetchCurrencyBalance(u.uid, resetAt, services);
      setProfile((p) => (p && p.currency !== currency ? { ...p, currency } : p));
      const last = lastKnownBalance.current;
      if (last !== null && currency > last) {
        const change = balanceData.lastCurrencyChange as { reason?: unknown } | undefined;
        setCurrencyReward({ amount: currency - last, reason: typeof change?.reason === 'string' ? change.reason : null });
      }
      lastKnownBalance.current = currency;
    } catch (e) {
      console.warn('[Currency] Fetch error:', (e as Error)?.message);
    }
  }, [db, services, setProfile]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      profile,
      loading,
      needsUsername,
      signInWithGoogle,
      signInWithGitHub,
      signOut,
      createProfile,
      updateProfile,
      unlockSecretPuzzle,
      purchasePremiumPuzzle,
      deleteAccount,
      setCurrentPuzzle,
      isSignedIn: !!user && !!profile,
      currencyReward,
      clearCurrencyReward,
      refreshCurrency,
    }),
    // The operations are stable callbacks; the value changes with the account's state.
    [user, profile, loading, needsUsername, currencyReward, signInWithGoogle, signInWithGitHub, signOut, createProfile, updateProfile, unlockSecretPuzzle, purchasePremiumPuzzle, deleteAccount, setCurrentPuzzle, clearCurrencyReward, refreshCurrency],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
