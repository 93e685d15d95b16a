import { useEffect, type RefObject } from 'react';
import { cancelFrame, requestFrame } from '../frames';
import { prefersReducedMotion } from './frames';

export const PARALLAX_START_MS = 1400;
export const PARALLAX_MAX_PX = 12.7;

/** Vertical drift of one card: cards above the container's middle sink, cards below rise. */
export function parallaxOffset(cardCentre: number, containerMiddle: number, containerHeight: number): number {
  const half = containerHeight / 2 || 1;
  const t = Math.max(-1, Math.min(1, (cardCentre - containerMiddle) / half));
  return -PARALLAX_MAX_PX * t;
}

/** The gentle drift of list cards while their panel scrolls. */
export function useCardParallax(containerRef: RefObject<HTMLElement | null>, deps: readonly unknown[], enabled = true): void {
  useEffect(() => {
    const container = containerRef.current;
    if (!enabled || !container || prefersReducedMotion()) return;
    let frame: number | null = null;
    const update = () => {
      frame = null;
      const box = container.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      for (const card of container.querySelectorAll<HTMLElement>('.qdl-suspect-card-float')) {
        const r = card.getBoundingClientRect();
        // Measure without the current offset so the drift does not feed on itself.
        const offset = parseFloat(card.dataset.drift || '0') || 0;
        const dy = parallaxOffset(r.top - offset + r.height / 2, middle, box.height);
        card.dataset.drift = dy.toFixed(2);
        card.style.transform = `translate3d(0, ${dy.toFixed(2)}px, 0)`;
      }
    };
    const onScroll = () => {
      if (frame === null) frame = requestFrame(update);
    };
    const start = setTimeout(() => {
      container.addEventListener('scroll', onScroll, { passive: true });
      update();
    }, PARALLAX_START_MS);
    return () => {
      clearTimeout(start);
      container.removeEventListener('scroll', onScroll);
      if (frame !== null) cancelFrame(frame);
      for (const card of container.querySelectorAll<HTMLElement>('.qdl-suspect-card-float')) {
        card.style.transform = '';
        delete card.dataset.drift;
      }
    };
    // The caller names what restarts the drift.
  }, [enabled, containerRef, ...deps]);
}
