import { useLayoutEffect, useState, type RefObject } from 'react';
import { PRINT_DPI } from './printLayout';

/** Changes smaller than this are layout noise and would only re-lay the sheet. */
const MIN_CHANGE_IN = 0.01;

/** The element's rendered height in inches; none while disabled or not yet measured. */
export function useMeasuredHeightIn(ref: RefObject<HTMLElement | null>, enabled: boolean): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (!enabled) {
      setHeight(null);
      return;
    }
    const el = ref.current;
    if (!el) return;
    let alive = true;
    const measure = () => {
      if (!alive) return;
      const px = el.getBoundingClientRect().height;
      if (!(px > 0)) return;
      const inches = px / PRINT_DPI;
      setHeight((prev) => (prev !== null && Math.abs(prev - inches) < MIN_CHANGE_IN ? prev : inches));
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    const fonts = typeof document !== 'undefined' ? (document as Document & { fonts?: { ready?: Promise<unknown> } }).fonts : undefined;
    fonts?.ready?.then(measure, () => {});
    return () => {
      alive = false;
      observer?.disconnect();
    };
  }, [ref, enabled]);
  return height;
}
