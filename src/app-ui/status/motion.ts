import { useEffect, useState, type RefObject } from 'react';

export function prefersReducedMotion(): boolean {
  try {
    return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

export interface ScrollDriftOptions {
  strength?: number;
  max?: number;
  decay?: number;
}

function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  let node = el.parentElement;
  while (node && node !== document.body) {
    const overflowY = getComputedStyle(node).overflowY;
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
    node = node.parentElement;
  }
  return null;
}

/** Writes "--qdl-drift" on the element from the scroll velocity of its scrolling ancestor. */
export function useScrollDrift(elementRef: RefObject<HTMLElement | null>, { strength = 0.12, max = 5, decay = 0.86 }: ScrollDriftOptions = {}): void {
  useEffect(() => {
    const el = elementRef.current;
    if (!el || prefersReducedMotion()) return;
    const scroller = scrollingAncestor(el);
    if (!scroller) return;
    let velocity = 0;
    let last = scroller.scrollTop;
    let frame: number | null = null;
    let stopped = false;
    const tick = () => {
      frame = null;
      velocity *= decay;
      if (Math.abs(velocity) < 0.1) velocity = 0;
      el.style.setProperty('--qdl-drift', `${velocity.toFixed(2)}px`);
      if (velocity !== 0 && !stopped) frame = requestAnimationFrame(tick);
    };
    const onScroll = () => {
      const now = scroller.scrollTop;
      velocity = Math.max(-max, Math.min(max, velocity + (last - now) * strength));
      last = now;
      if (frame === null) frame = requestAnimationFrame(tick);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stopped = true;
      scroller.removeEventListener('scroll', onScroll);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [elementRef, strength, max, decay]);
}

/** Counts from 0 up to the target with an ease-out curve. */
export function useCountUp(target: unknown, durationMs = 600): number {
  const goal = typeof target === 'number' ? target : Number(target);
  const end = Number.isFinite(goal) ? goal : 0;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (prefersReducedMotion() || durationMs <= 0) {
      setShown(end);
      return;
    }
    setShown(0);
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const p = Math.min(1, (now - start) / durationMs);
      const eased = 1 - (1 - p) ** 3;
      setShown(Math.round(end * eased));
      if (p < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [end, durationMs]);
  return shown;
}
