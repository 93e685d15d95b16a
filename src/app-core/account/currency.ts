// The player's balance: the backend's balance document, or the sum of the reward claims just after a full reset.
import { deleteField, joinPath } from '../cloud/index.ts';
import { cloudServices, type CloudServices } from './cloudServices';

export const CURRENCY_RESET_WINDOW_MS = 900_000;

/** A database timestamp by its own conversion, a record with numeric `seconds` as seconds, anything else null. */
export function timestampToMillis(value: unknown): number | null {
  if (value && typeof value === 'object') {
    const v = value as { toMillis?: unknown; seconds?: unknown };
    if (typeof v.toMillis === 'function') return (v.toMillis as () => number).call(value);
    if (typeof v.seconds === 'number') return v.seconds * 1000;
  }
  return null;
}

export interface CurrencyBalance {
  currency: number;
  balanceData: Record<string, unknown>;
}

export async function fetchCurrencyBalance(
  uid: string,
  currencyResetAt: unknown,
  services: CloudServices = cloudServices,
  now: () => number = Date.now,
): Promise<CurrencyBalance> {
  const resetAt = timestampToMillis(currencyResetAt);
  if (resetAt !== null && now() - resetAt < CURRENCY_RESET_WINDOW_MS) {
    const claims = await services.db.getDocs(joinPath('users', uid, 'puzzleRewards'));
    let currency = 0;
    for (const c of claims.docs) {
      const amount = c.get('amount');
      currency += typeof amount === 'number' ? amount : 1;
    }
    return { currency, balanceData: {} };
  }
  const snap = await services.db.getDoc(joinPath('userBalances', uid));
  const balanceData = (snap.exists ? snap.data() : undefined) ?? {};
  if (resetAt !== null) {
    try {
      await services.db.updateDoc(joinPath('users', uid), { currencyResetAt: deleteField() });
    } catch {
      // the stamp goes at a later read
    }
  }
  const currency = typeof balanceData.currency === 'number' ? balanceData.currency : 0;
  return { currency, balanceData };
}
