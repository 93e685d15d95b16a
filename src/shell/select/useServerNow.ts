import { useEffect, useReducer } from 'react';
import { getServerNow } from '../../app-core/index';
import { SERVER_NOW_TICK_MS } from './cardState';

// One page-wide minute clock for every card near a release or leaving date.
let value = 0;
let timer: ReturnType<typeof setInterval> | null = null;
const subscribers = new Set<() => void>();

function subscribe(notify: () => void): () => void {
  if (subscribers.size === 0) {
    value = getServerNow();
    timer = setInterval(() => {
      value = getServerNow();
      for (const s of [...subscribers]) s();
    }, SERVER_NOW_TICK_MS);
  }
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
    if (subscribers.size === 0 && timer) {
      clearInterval(timer);
      timer = null;
    }
  };
}

/** The server-corrected time, at most one tick old while `active`; the live time otherwise. */
export function useServerNow(active = true): number {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => (active ? subscribe(rerender) : undefined), [active]);
  if (!active) return getServerNow();
  // Before the effect has subscribed (first render) the stored value may be stale or unset.
  return subscribers.size > 0 ? value : getServerNow();
}
