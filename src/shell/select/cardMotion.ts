import { useCallback, useEffect, useMemo, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { STORAGE_KEYS, getServerNow } from '../../app-core/index';
import { DESCEND_AT_MS, REVEAL_ARC_MS, REVEAL_RECORD_MS, needsLiveClock, type RevealPhase } from './cardState';
import { useServerNow } from './useServerNow';

// The card's moving parts: its clock, the reveal, the envelope wiggle and the pointer tilt.

function readNoAnimations(): boolean {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEYS.NO_ANIMATIONS) === 'true';
  } catch {
    return false;
  }
}

function prefersReducedMotion(): boolean {
  try {
    return Boolean(globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches);
  } catch {
    return false;
  }
}

/**
 * The card's time. Whether it follows the shared minute clock is decided at the first render and
 * again only when the dates or the leaderboard switch change; other cards read the time per render.
 */
export function useCardNow(releaseAt: string | null | undefined, leavingAt: string | null | undefined, leaderboardDisabled: boolean | undefined): number {
  const renderNow = getServerNow();
  const key = `${releaseAt ?? ''}|${leavingAt ?? ''}|${leaderboardDisabled ? 1 : 0}`;
  const [decision, setDecision] = useState(() => ({ key, live: needsLiveClock(releaseAt, leavingAt, renderNow) }));
  let live = decision.live;
  if (decision.key !== key) {
    live = needsLiveClock(releaseAt, leavingAt, renderNow);
    setDecision({ key, live });
  }
  const liveNow = useServerNow(live);
  return live ? liveNow : renderNow;
}

/** The reveal: its phase moves forward on fixed timers and the opening is recorded once, at the end. */
export function useReveal(puzzleId: string, onReveal: (id: string) => void) {
  const [phase, setPhase] = useState<RevealPhase>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
      timers.current = [];
    },
    [],
  );
  const startReveal = useCallback(() => {
    if (phase != null || timers.current.length) return;
    setPhase('animating');
    timers.current.push(
      setTimeout(() => setPhase('descending'), DESCEND_AT_MS),
      setTimeout(() => setPhase('revealed'), REVEAL_ARC_MS),
      setTimeout(() => onReveal(puzzleId), REVEAL_RECORD_MS),
    );
  }, [phase, onReveal, puzzleId]);
  return { phase, startReveal };
}

/** While `active`: a rock of the envelope after random pauses of 7-12 s, the first after 1 s more. */
export function useEnvelopeWiggle(active: boolean) {
  const [wiggle, setWiggle] = useState(false);
  useEffect(() => {
    if (!active) return undefined;
    let t: ReturnType<typeof setTimeout>;
    const pause = () => {
      t = setTimeout(() => {
        setWiggle(true);
        pause();
      }, 7000 + 5000 * Math.random());
    };
    t = setTimeout(pause, 1000);
    return () => clearTimeout(t);
  }, [active]);
  const onAnimationEnd = useCallback((e: { animationName: string }) => {
    if (e.animationName === 'qdlEnvelopeWiggle') setWiggle(false);
  }, []);
  return { wiggle, onAnimationEnd };
}

/**
 * The tilt, written straight onto the wrapper from one frame per pointer burst, and the premium
 * sheen under the pointer.
 */
export function useCardTilt(wrapperRef: RefObject<HTMLDivElement | null>, { isMobile, allowed, sheen }: { isMobile: boolean; allowed: boolean; sheen: boolean }) {
  const enabled = useMemo(() => !isMobile && !prefersReducedMotion() && !readNoAnimations(), [isMobile]);
  const tilt = useRef<{ rect: DOMRect | null; x: number; y: number; frame: number | null }>({ rect: null, x: 0, y: 0, frame: null });
  const sheenRef = useRef<HTMLDivElement | null>(null);
  useEffect(
    () => () => {
      if (tilt.current.frame != null) cancelAnimationFrame(tilt.current.frame);
    },
    [],
  );
  const onPointerEnter = (e: PointerEvent<HTMLDivElement>) => {
    tilt.current.rect = e.currentTarget.getBoundingClientRect();
    if (sheenRef.current) sheenRef.current.style.opacity = '1';
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const st = tilt.current;
    st.x = e.clientX;
    st.y = e.clientY;
    const rect = st.rect;
    if (sheen && sheenRef.current && rect) {
      sheenRef.current.style.background = `radial-gradient(circle 80px at ${e.clientX - rect.left}px ${e.clientY - rect.top}px, rgba(255,255,255,0.35), rgba(255,255,255,0.08) 40%, transparent 70%)`;
    }
    if (!enabled || !allowed || st.frame != null) return;
    st.frame = requestAnimationFrame(() => {
      st.frame = null;
      const r = st.rect;
      const w = wrapperRef.current;
      if (!r || !w) return;
      const x = Math.max(-1, Math.min(1, ((st.x - r.left) / r.width) * 2 - 1));
      const y = Math.max(-1, Math.min(1, ((st.y - r.top) / r.height) * 2 - 1));
      w.style.setProperty('transform', `perspective(700px) translateY(-3px) scale(1.01) rotateX(${(-4 * y).toFixed(2)}deg) rotateY(${(4 * x).toFixed(2)}deg)`, 'important');
    });
  };
  const onPointerLeave = () => {
    const st = tilt.current;
    if (st.frame != null) cancelAnimationFrame(st.frame);
    st.frame = null;
    wrapperRef.current?.style.removeProperty('transform');
    if (sheenRef.current) sheenRef.current.style.opacity = '0';
  };
  return { sheenRef, onPointerEnter, onPointerMove, onPointerLeave };
}
