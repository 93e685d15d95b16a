// Callbacks that keep their identity across renders and call the latest ones given: the one way this project
// reads a latest callback (or value, through a getter) from an event, a timer or an effect, and hands memoised
// children callbacks that do not make them redraw.
import { useLayoutEffect, useMemo, useRef } from 'react';

type Callbacks = Record<string, ((...args: never[]) => unknown) | null | undefined>;

/**
 * One wrapper per given callback, calling whatever was passed last. A wrapper changes only when
 * its callback appears or disappears, since some panels draw differently without one.
 */
export function useStableCallbacks<T extends Callbacks>(callbacks: T): T {
  const latest = useRef(callbacks);
  // Set after the commit, not during render: a wrapper is called from events, which come after it.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const present = Object.keys(callbacks)
    .filter((k) => typeof callbacks[k] === 'function')
    .join(' ');
  return useMemo(() => {
    const out: Callbacks = {};
    for (const key of Object.keys(callbacks)) {
      out[key] = present.split(' ').includes(key)
        ? (...args: never[]) => (latest.current[key] as (...a: never[]) => unknown)?.(...args)
        : callbacks[key];
    }
    return out as T;
    // Rebuilt only when the set of given callbacks changes; the wrappers read the latest ones.
  }, [present]);
}
