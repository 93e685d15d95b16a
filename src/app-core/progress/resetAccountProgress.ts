// The settings dialog's reset of all progress: the account's records (signed in) and this browser's.
import { cloudServices } from '../account/index.ts';
import { joinPath, serverTimestamp, type CloudDb, type CloudUser, type DocumentData } from '../cloud/index.ts';
import { OUTBOX_PREFIX } from './outbox';
import { PROGRESS_FIELD } from './progressFold';
import { REWARD_CLAIMS_PREFIX } from './rewardClaims';
import { resolveStorage, storageKeys, type KeyStorage } from './storage';

// The writes and reward claims still waiting on this device go too: sent after the reset they would bring old progress back.
const RESET_PREFIXES = ['qdl_progress_', 'qdl_state_', OUTBOX_PREFIX, REWARD_CLAIMS_PREFIX];
const RESET_KEYS = ['qdl_catalog_progress', 'qdl_catalog_v2', 'qdl_catalog_cache', 'qdl_catalog_cache_admin'];

export interface ResetAccountProgressOptions {
  /** The signed-in cloud user, or null. */
  user: Pick<CloudUser, 'uid'> | null | undefined;
  /** Drops the progress provider's pending cloud save, so the reload's flush cannot write old progress back. */
  discardPendingSave?: () => void;
  db?: CloudDb;
  storage?: KeyStorage | null;
  reload?: () => void;
}

/** Resets everything and reloads the page; answers false (after logging) when the reset failed. */
export async function resetAccountProgress(options: ResetAccountProgressOptions): Promise<boolean> {
  const { user, discardPendingSave } = options;
  const db = options.db ?? cloudServices.db;
  const reload = options.reload ?? (() => window.location.reload());
  try {
    discardPendingSave?.();
    if (user) {
      const path = joinPath('users', user.uid);
      const snap = await db.getDoc(path);
      // Without a profile there is nothing to rewrite; writing one would make a profile without a name.
      if (snap.exists) {
        const kept: DocumentData = {};
        for (const [k, v] of Object.entries(snap.data() ?? {})) if (!k.startsWith(PROGRESS_FIELD)) kept[k] = v;
        // Everything else stays as it was, the premium puzzles bought with currency among it.
        await db.setDoc(path, { ...kept, [PROGRESS_FIELD]: {}, unlockedSecrets: [] });
      }
      const claims = await db.getDocs(joinPath('users', user.uid, 'puzzleRewards'));
      // One at a time: a failure stops the reset with the claims after it untouched.
      for (const d of claims.docs) await db.deleteDoc(d.path);
      await db.setDoc(path, { currencyResetAt: serverTimestamp() }, { merge: true });
      try {
        await db.deleteDoc(joinPath('userBalances', user.uid));
      } catch (e) {
        console.warn('[Reset] Failed to reset currency:', e);
      }
    }
    try {
      const s = resolveStorage(options.storage);
      for (const k of storageKeys(s)) {
        if (RESET_PREFIXES.some((p) => k.startsWith(p)) || RESET_KEYS.includes(k)) s.removeItem(k);
      }
    } catch {
      // storage blocked: nothing of it to clear
    }
    reload();
    return true;
  } catch (e) {
    console.error('[Reset] Failed:', e);
    return false;
  }
}
