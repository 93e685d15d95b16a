// The first-solve reward claim; the app shell loads this module when a first solve happens.
import { joinPath, serverTimestamp } from '../cloud/index.ts';
import { cloudServices, type CloudServices } from './cloudServices';

export interface RewardClaimResult {
  success: boolean;
  currencyAwarded: 0 | 1;
  alreadyRewarded?: true;
  pendingProcessing?: true;
  error?: string;
  /** The failure's error code, when it has one ("permission-denied": the server refuses this claim). */
  code?: string;
}

export async function awardFirstSolveCurrency(puzzleId: string, services: CloudServices = cloudServices): Promise<RewardClaimResult> {
  // The account id comes from cloud authentication itself, not from the account context.
  const uid = services.auth.currentUser?.uid;
  if (!uid || !puzzleId) return { success: false, currencyAwarded: 0 };
  try {
    const path = joinPath('users', uid, 'puzzleRewards', puzzleId);
    const existing = await services.db.getDoc(path);
    if (existing.exists) return { success: true, currencyAwarded: 0, alreadyRewarded: true };
    await services.db.setDoc(path, { puzzleId, claimedAt: serverTimestamp(), amount: 1 });
    return { success: true, currencyAwarded: 1, pendingProcessing: true };
  } catch (e) {
    console.error('[Currency] Failed to claim reward:', e);
    const code = (e as { code?: unknown })?.code;
    return { success: false, currencyAwarded: 0, error: (e as Error)?.message ?? String(e), ...(typeof code === 'string' ? { code } : {}) };
  }
}
