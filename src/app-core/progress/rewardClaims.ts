// First-solve reward claims the server has not acknowledged yet, kept in browser storage per account
// and filed again (after a failure with a growing wait, when the network returns, at the next start)
// until it answers. The server credits a claim once and refuses a second, so sending again is safe.
import { createRetryLoop, type RetryLoopDeps } from './retryLoop';
import { resolveStorage, type KeyStorage } from './storage';

export const REWARD_CLAIMS_PREFIX = 'qdl_reward_claims_';

/** What filing one claim answered (the account's `awardFirstSolveCurrency`). */
export interface ClaimAnswer {
  success: boolean;
  currencyAwarded: number;
  pendingProcessing?: boolean;
  code?: string;
}

export interface RewardClaimQueueDeps extends Pick<RetryLoopDeps, 'setTimeout' | 'clearTimeout' | 'onlineTarget'> {
  /** Files the claim for the signed-in account; may reject (its module failed to load). */
  claim(puzzleId: string): Promise<ClaimAnswer>;
  /** A claim was credited or queued for crediting. */
  onFiled?(puzzleId: string): void;
  storage?: KeyStorage | null;
}

export interface RewardClaimQueue {
  /** Keeps the claim for the account and files it now. */
  add(uid: string, puzzleId: string): Promise<void>;
  /** The account that is signed in now (null: none); its kept claims are filed. */
  resume(uid: string | null): Promise<void>;
  pending(uid: string): string[];
  dispose(): void;
}

// Answers that will not change when sent again: the claim is dropped.
const REFUSED = new Set(['permission-denied', 'not-found', 'invalid-argument', 'failed-precondition', 'unauthenticated']);

export function createRewardClaimQueue(deps: RewardClaimQueueDeps): RewardClaimQueue {
  const memory = new Map<string, string[]>();
  let account: string | null = null;
  let chain: Promise<void> = Promise.resolve();

  const read = (uid: string): string[] => {
    try {
      const raw = resolveStorage(deps.storage).getItem(REWARD_CLAIMS_PREFIX + uid);
      const list: unknown = raw ? JSON.parse(raw) : [];
      return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
    } catch {
      return memory.get(uid) ?? [];
    }
  };
  const write = (uid: string, ids: string[]) => {
    memory.set(uid, ids);
    try {
      const s = resolveStorage(deps.storage);
      if (ids.length) s.setItem(REWARD_CLAIMS_PREFIX + uid, JSON.stringify(ids));
      else s.removeItem(REWARD_CLAIMS_PREFIX + uid);
    } catch {
      // kept in memory for this page
    }
  };
  const drop = (uid: string, id: string) => write(uid, read(uid).filter((x) => x !== id));

  const fileAll = async () => {
    const uid = account;
    if (uid === null) return;
    for (const id of read(uid)) {
      if (account !== uid) return;
      let answer: ClaimAnswer;
      try {
        answer = await deps.claim(id);
      } catch {
        retry.failed();
        return;
      }
      if (answer.success || (answer.code && REFUSED.has(answer.code))) {
        drop(uid, id);
        if (answer.currencyAwarded || answer.pendingProcessing) deps.onFiled?.(id);
      } else {
        retry.failed();
        return;
      }
    }
    retry.succeeded();
  };
  const run = () => {
    const next = chain.then(fileAll);
    chain = next.catch(() => {});
    return next;
  };
  const retry = createRetryLoop(() => void run(), deps);

  return {
    add(uid, puzzleId) {
      const ids = read(uid);
      if (!ids.includes(puzzleId)) write(uid, [...ids, puzzleId]);
      account = uid;
      return run();
    },
    resume(uid) {
      if (uid !== account) retry.succeeded();
      account = uid;
      return run();
    },
    pending: read,
    dispose: () => retry.dispose(),
  };
}
