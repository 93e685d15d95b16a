// Callbacks that keep their identity across renders, so memoised panels can skip a redraw.
import { useMemo, useRef } from 'react';

type Callbacks = Record<string, ((...args: never[]) => unknown) | null | undefined>;

/**
 * One wrapper per given callback, calling whatever was passed last. A wrapper changes only when
 * its callback appears or disappears, since some panels draw differently without one.
 */
export function useStableCallbacks<T extends Callbacks>(callbacks: T): T {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const present = Object.keys(callbacks)
    .filter((k) => typeof callbacks[k] === 'function')
    .join(' ');
  return useMemo(() => {
    const out: Callbacks = {};
    for (const key of Object.keys(latest.current)) {
      out[key] = present.split(' ').includes(key)
        ? (...args: never[]) => (latest.current[key] as (...a: never[]) => unknown)?.(...args)
        : latest.current[key];
    }
    return out as T;
  }, [present]);
}
