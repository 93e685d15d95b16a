import { useEffect, useState } from 'react';

export const MOBILE_BREAKPOINT = 600;

type Listener = (mobile: boolean) => void;

const readNarrow = () => typeof window !== 'undefined' && window.innerWidth < MOBILE_BREAKPOINT;

// One store and one resize listener for the whole page.
let current = readNarrow();
const listeners = new Set<Listener>();
let listening = false;

function onResize(): void {
  const next = readNarrow();
  if (next === current) return;
  current = next;
  for (const fn of [...listeners]) fn(next);
}

export function subscribeIsMobile(fn: Listener): () => void {
  listeners.add(fn);
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('resize', onResize, { passive: true });
  }
  return () => {
    listeners.delete(fn);
  };
}

export function getIsMobile(): boolean {
  return current;
}

export function useIsMobile(): boolean {
  const [mobile, setMobile] = useState(current);
  useEffect(() => {
    current = readNarrow();
    setMobile(current);
    return subscribeIsMobile(setMobile);
  }, []);
  return mobile;
}
