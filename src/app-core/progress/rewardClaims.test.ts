import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRewardClaimQueue, type ClaimAnswer } from './rewardClaims';
import { memoryStorage } from './testing/storage';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const credited: ClaimAnswer = { success: true, currencyAwarded: 1, pendingProcessing: true };
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

describe('reward claims kept until the server answers', () => {
  it('keeps a claim that failed, files it again after a wait, and once it went through never again', async () => {
    const claim = vi.fn<(id: string) => Promise<ClaimAnswer>>(offline);
    const onFiled = vi.fn();
    const storage = memoryStorage();
    const queue = createRewardClaimQueue({ claim, onFiled, storage, onlineTarget: null });
    await queue.add('u1', 'p1');
    expect(queue.pending('u1')).toEqual(['p1']);
    expect(storage.getItem('qdl_reward_claims_u1')).toBe('["p1"]');
    claim.mockResolvedValue(credited);
    await vi.advanceTimersByTimeAsync(1000);
    expect(claim).toHaveBeenCalledTimes(2);
    expect(onFiled).toHaveBeenCalledWith('p1');
    expect(queue.pending('u1')).toEqual([]);
    expect(storage.getItem('qdl_reward_claims_u1')).toBeNull();
    await vi.advanceTimersByTimeAsync(60_000);
    await queue.resume('u1');
    expect(claim).toHaveBeenCalledTimes(2);
  });

  it('files the kept claims of the account at the next start, and not those of another account', async () => {
    const storage = memoryStorage({ qdl_reward_claims_u1: '["p1","p2"]', qdl_reward_claims_u2: '["p9"]' });
    const claim = vi.fn(async (_id: string): Promise<ClaimAnswer> => ({ success: true, currencyAwarded: 0 }));
    const onFiled = vi.fn();
    const queue = createRewardClaimQueue({ claim, onFiled, storage, onlineTarget: null });
    await queue.resume('u1');
    expect(claim.mock.calls.map((c) => c[0])).toEqual(['p1', 'p2']);
    // An already credited claim shows no reward.
    expect(onFiled).not.toHaveBeenCalled();
    expect(storage.dump()).toEqual({ qdl_reward_claims_u2: '["p9"]' });
  });

  it('files again at once when the browser is online again', async () => {
    const online = new EventTarget();
    const claim = vi.fn<(id: string) => Promise<ClaimAnswer>>(offline);
    const queue = createRewardClaimQueue({ claim, storage: memoryStorage(), onlineTarget: online });
    await queue.add('u1', 'p1');
    claim.mockResolvedValue(credited);
    online.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(queue.pending('u1')).toEqual([]);
  });

  it.each([
    ['a claim the server refuses is dropped', { success: false, currencyAwarded: 0, code: 'permission-denied' }, []],
    ['a failure without a final answer is kept', { success: false, currencyAwarded: 0, code: 'unavailable' }, ['p1']],
  ])('%s', async (_name, answer, left) => {
    const queue = createRewardClaimQueue({ claim: async () => answer, storage: memoryStorage(), onlineTarget: null });
    await queue.add('u1', 'p1');
    expect(queue.pending('u1')).toEqual(left);
    queue.dispose();
  });

  it('stops filing when the account signs out', async () => {
    const claim = vi.fn<(id: string) => Promise<ClaimAnswer>>(offline);
    const queue = createRewardClaimQueue({ claim, storage: memoryStorage(), onlineTarget: null });
    await queue.add('u1', 'p1');
    await queue.resume(null);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(claim).toHaveBeenCalledTimes(1);
    expect(queue.pending('u1')).toEqual(['p1']);
  });
});
