/*
 * Delays a callback by a number of animation frames and reads the reduced-motion preference.
 */
import { cancelFrame, requestFrame } from '../frames';

/** Runs the callback after n animation frames; returns a cancel function. */
export function afterFrames(n: number, cb: () => void): () => void {
  let id: number | null = null;
  let cancelled = false;
  const raf = requestFrame;
  const caf = cancelFrame;
  const step = (left: number) => {
    if (cancelled) return;
    if (left <= 0) {
      id = null;
      cb();
      return;
    }
    id = raf(() => step(left - 1));
  };
  // The first step runs at once, so a count of 0 or less calls back before the cancel function is
  // returned. A count of 2 requests two frames in turn.
  step(n);
  return () => {
    cancelled = true;
    if (id !== null) caf(id);
  };
}

export function prefersReducedMotion(): boolean {
  try {
    return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}
