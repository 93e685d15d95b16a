// Runs a task again after a failure, waiting longer each time, and at once when the browser
// reports that the network is back. Plain code over injected timers and event target.

export const RETRY_FIRST_MS = 1000;
export const RETRY_MAX_MS = 30_000;

export interface RetryLoopDeps {
  setTimeout?: (fn: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
  /** Where "online" is heard; undefined means the page's window, null none. */
  onlineTarget?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null;
  firstMs?: number;
  maxMs?: number;
}

export interface RetryLoop {
  /** The task failed: it runs again after the current wait, which then doubles. */
  failed(): void;
  /** The task went through: the wait starts over and no retry is due. */
  succeeded(): void;
  /** The wait before the next retry, or null when none is due. */
  nextWaitMs(): number | null;
  dispose(): void;
}

export function createRetryLoop(task: () => void, deps: RetryLoopDeps = {}): RetryLoop {
  const start = deps.setTimeout ?? ((fn, ms) => setTimeout(fn, ms));
  const stop = deps.clearTimeout ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));
  const firstMs = deps.firstMs ?? RETRY_FIRST_MS;
  const maxMs = deps.maxMs ?? RETRY_MAX_MS;
  const target = deps.onlineTarget === undefined ? (typeof window === 'undefined' ? null : window) : deps.onlineTarget;
  let waitMs = firstMs;
  let timer: unknown = null;
  let due: number | null = null;

  const cancel = () => {
    if (timer !== null) stop(timer);
    timer = null;
    due = null;
  };
  const onOnline = () => {
    if (timer === null) return;
    cancel();
    waitMs = firstMs;
    task();
  };
  target?.addEventListener('online', onOnline);

  return {
    failed() {
      cancel();
      due = waitMs;
      timer = start(() => {
        timer = null;
        due = null;
        task();
      }, waitMs);
      waitMs = Math.min(waitMs * 2, maxMs);
    },
    succeeded() {
      cancel();
      waitMs = firstMs;
    },
    nextWaitMs: () => due,
    dispose() {
      cancel();
      target?.removeEventListener('online', onOnline);
    },
  };
}
