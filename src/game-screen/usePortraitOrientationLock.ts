/*
 * Asks the browser for a portrait lock while enabled and asks again when the page becomes visible,
 * as long as no request has succeeded. Where the orientation API or its lock method is absent, the
 * hook does nothing.
 */
import { useEffect } from 'react';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void>; unlock?: () => void };

/** Keeps phones in portrait while the mobile layout shows; refusals are expected and ignored. */
export function usePortraitOrientationLock(enabled = true): void {
  useEffect(() => {
    if (!enabled || typeof screen === 'undefined') return;
    const orientation = screen.orientation as LockableOrientation | undefined;
    if (!orientation || typeof orientation.lock !== 'function') return;
    // Set once a request is granted. It stops further requests and lets the cleanup unlock just
    // what this effect is known to have locked.
    let locked = false;
    let alive = true;
    const request = () => {
      try {
        orientation.lock!('portrait').then(
          () => {
            if (alive) locked = true;
          },
          () => {},
        );
      } catch {
        // Not in full screen, or not offered.
      }
    };
    request();
    const onVisible = () => {
      if (document.visibilityState === 'visible' && !locked) request();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      alive = false;
      document.removeEventListener('visibilitychange', onVisible);
      if (locked && typeof orientation.unlock === 'function') {
        try {
          orientation.unlock();
        } catch {
          // Nothing to undo.
        }
      }
    };
  }, [enabled]);
}
