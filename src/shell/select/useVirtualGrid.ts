import { useCallback, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';

export interface VirtualGridOptions<T> {
  items: readonly T[];
  rowHeight: number;
  columnMinWidth: number;
  gap?: number;
  overscan?: number;
  maxWidth?: number;
  enabled?: boolean;
  fixedColumns?: number;
}

export interface VirtualWindow {
  columns: number;
  startRow: number;
  endRow: number;
  topSpacer: number;
  bottomSpacer: number;
  windowed: boolean;
}

export interface VirtualMeasures {
  scrollTop: number;
  containerWidth: number;
  viewportHeight: number;
  measuredRowHeight: number;
}

/** Which rows of the grid are rendered, and the space kept for the others. Pure. */
export function computeVirtualWindow(
  count: number,
  m: VirtualMeasures,
  { rowHeight, columnMinWidth, gap = 0, overscan = 2, enabled = true, fixedColumns }: Omit<VirtualGridOptions<unknown>, 'items'>,
): VirtualWindow {
  let columns: number;
  if (fixedColumns != null) columns = Math.max(1, fixedColumns);
  else if (!enabled || m.containerWidth <= 0) columns = Math.max(1, count);
  else columns = Math.max(1, Math.floor((m.containerWidth + gap) / (columnMinWidth + gap)));
  const rows = Math.ceil(count / columns);
  if (!enabled || m.viewportHeight <= 0 || rows === 0) {
    return { columns, startRow: 0, endRow: rows, topSpacer: 0, bottomSpacer: 0, windowed: false };
  }
  const stride = (m.measuredRowHeight > 0 ? m.measuredRowHeight : rowHeight) + gap;
  const first = Math.floor(m.scrollTop / stride);
  const startRow = Math.max(0, first - overscan);
  const endRow = Math.min(rows, first + Math.ceil(m.viewportHeight / stride) + 1 + overscan);
  return {
    columns,
    startRow,
    endRow,
    topSpacer: startRow * stride,
    bottomSpacer: Math.max(0, (rows - endRow) * stride),
    windowed: true,
  };
}

/** Before the grid is measured: as wide as the window (up to the grid's limit), at the top of the page. */
function windowMeasures(maxWidth: number): VirtualMeasures {
  const w = typeof window === 'undefined' ? null : window;
  return {
    scrollTop: 0,
    containerWidth: w ? Math.min(w.innerWidth || 0, maxWidth) : 0,
    viewportHeight: w ? w.innerHeight || 0 : 0,
    measuredRowHeight: 0,
  };
}

type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (h: number) => void;
};

export function useVirtualGrid<T>(opts: VirtualGridOptions<T>): {
  containerRef: RefObject<HTMLDivElement | null>;
  virtualItems: readonly T[];
  containerStyle: CSSProperties;
  columnCount: number | undefined;
} {
  const { items, rowHeight, columnMinWidth, gap = 0, overscan = 2, maxWidth = 1400, enabled = true, fixedColumns } = opts;
  const containerRef = useRef<HTMLDivElement | null>(null);
  // The first render already windows from the window's size (an upper bound of the grid's, so never too few
  // cards): rendering every card and removing most of them a moment later was the start's longest task.
  // The real measures come in an idle moment, outside the commit, which would otherwise force a style pass.
  const [m, setM] = useState<VirtualMeasures>(() => windowMeasures(maxWidth));
  const pageOffset = useRef(0);

  const measure = useCallback(() => {
    const el = containerRef.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    pageOffset.current = rect.top + window.scrollY;
    const first = el.firstElementChild as HTMLElement | null;
    const h = first ? first.getBoundingClientRect().height : 0;
    setM((prev) => {
      const containerWidth = Math.min(el.clientWidth || rect.width, maxWidth);
      const viewportHeight = window.innerHeight;
      const measuredRowHeight = h > 0 && Math.abs(h - prev.measuredRowHeight) > 1 ? h : prev.measuredRowHeight;
      if (containerWidth === prev.containerWidth && viewportHeight === prev.viewportHeight && measuredRowHeight === prev.measuredRowHeight) return prev;
      return { ...prev, containerWidth, viewportHeight, measuredRowHeight };
    });
  }, [maxWidth]);

  const readScroll = useCallback(() => {
    const top = Math.max(0, window.scrollY - pageOffset.current);
    setM((prev) => (Math.abs(top - prev.scrollTop) >= 5 ? { ...prev, scrollTop: top } : prev));
  }, []);

  useEffect(() => {
    if (!enabled) return undefined;
    const w = globalThis as IdleWindow;
    let idle: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const first = () => {
      measure();
      readScroll();
    };
    if (typeof w.requestIdleCallback === 'function') idle = w.requestIdleCallback(first, { timeout: 50 });
    else timer = setTimeout(first, 0);
    let frame: number | null = null;
    const onScroll = () => {
      if (frame != null) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        readScroll();
      });
    };
    const onResize = () => measure();
    window.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onResize, { passive: true });
    let ro: ResizeObserver | null = null;
    if (typeof ResizeObserver !== 'undefined' && containerRef.current) {
      ro = new ResizeObserver(() => {
        measure();
        readScroll();
      });
      ro.observe(containerRef.current);
    }
    return () => {
      if (idle != null) w.cancelIdleCallback?.(idle);
      if (timer) clearTimeout(timer);
      if (frame != null) cancelAnimationFrame(frame);
      window.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onResize);
      ro?.disconnect();
    };
  }, [enabled, measure, readScroll]);

  const win = computeVirtualWindow(items.length, m, { rowHeight, columnMinWidth, gap, overscan, enabled, fixedColumns });
  const virtualItems = enabled ? items.slice(win.startRow * win.columns, win.endRow * win.columns) : items;
  const containerStyle: CSSProperties =
    enabled && win.windowed ? { paddingTop: win.topSpacer, paddingBottom: win.bottomSpacer, boxSizing: 'border-box' } : {};
  return { containerRef, virtualItems, containerStyle, columnCount: enabled ? win.columns : undefined };
}
