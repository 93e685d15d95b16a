import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRetryLoop } from './retryLoop';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('createRetryLoop', () => {
  it('waits 1, 2, 4 … up to 30 s between retries, and starts over after a success', () => {
    const task = vi.fn();
    const loop = createRetryLoop(task, { onlineTarget: null });
    const waits: (number | null)[] = [];
    for (let i = 0; i < 7; i++) {
      loop.failed();
      waits.push(loop.nextWaitMs());
      vi.advanceTimersByTime(loop.nextWaitMs()!);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    expect(task).toHaveBeenCalledTimes(7);
    loop.succeeded();
    expect(loop.nextWaitMs()).toBeNull();
    loop.failed();
    expect(loop.nextWaitMs()).toBe(1000);
  });

  it('runs a due retry at once when the browser is online again, and not otherwise', () => {
    const task = vi.fn();
    const online = new EventTarget();
    const loop = createRetryLoop(task, { onlineTarget: online });
    online.dispatchEvent(new Event('online'));
    expect(task).not.toHaveBeenCalled();
    loop.failed();
    loop.failed();
    online.dispatchEvent(new Event('online'));
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    expect(task).toHaveBeenCalledTimes(1);
    loop.failed();
    expect(loop.nextWaitMs()).toBe(1000);
    loop.dispose();
    online.dispatchEvent(new Event('online'));
    vi.advanceTimersByTime(60_000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
