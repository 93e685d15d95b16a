// The floating name of the object under the mouse (desktop; phones get no names).
import { memo, useCallback, useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { useStableCallbacks } from '../../app-core';

/**
 * x is the horizontal middle and y the top edge of the hovered element, both in viewport pixels as
 * getBoundingClientRect gives them.
 */
export interface ObjectTooltipData {
  cellIndex: number;
  x: number;
  y: number;
  name: string;
}

export interface ObjectTooltipOptions {
  isMobile?: boolean;
  objectNameByIndex?: ArrayLike<string | null | undefined> | null;
  /** Timers, replaceable in tests. */
  timers?: { setTimeout: (fn: () => void, ms: number) => unknown; clearTimeout: (id: unknown) => void };
}

const SHOW_MS = 600;
const SHOW_MS_MOBILE = 1000;
const HIDE_MS_MOBILE = 2500;
const NOOP = () => {};
const REAL_TIMERS = { setTimeout: (fn: () => void, ms: number) => window.setTimeout(fn, ms), clearTimeout: (id: unknown) => window.clearTimeout(id as number) };

export function useObjectTooltip({ isMobile = false, objectNameByIndex = null, timers = REAL_TIMERS }: ObjectTooltipOptions) {
  const [tooltipData, setTooltipData] = useState<ObjectTooltipData | null>(null);
  const showTimer = useRef<unknown>(null);
  const hideTimer = useRef<unknown>(null);
  // The cell of the latest hover, null after the pointer leaves the grid. It tells a repeated
  // hover on one cell from a move to another.
  const lastCell = useRef<number | null>(null);
  const clock = useStableCallbacks({ setTimeout: (fn: () => void, ms: number) => timers.setTimeout(fn, ms), clearTimeout: (id: unknown) => timers.clearTimeout(id) });

  // Clears both pending timers and is safe to call with none running. Hovering, leaving and
  // unmounting all go through it, so a timer from an earlier cell can't bring back an old name.
  const cancel = useCallback(() => {
    if (showTimer.current != null) clock.clearTimeout(showTimer.current);
    if (hideTimer.current != null) clock.clearTimeout(hideTimer.current);
    showTimer.current = hideTimer.current = null;
  }, [clock]);

  const handleCellHover = useCallback(
    (cell: number, event?: SyntheticEvent | Event | null) => {
      cancel();
      // A repeated hover on the same cell keeps a tooltip that is already up; a different cell
      // takes it down at once, before the new delay starts.
      if (cell !== lastCell.current) setTooltipData(null);
      lastCell.current = cell;
      const name = objectNameByIndex?.[cell];
      if (typeof name !== 'string' || !name) return;
      // The element is taken from the event now, but measured when the timer fires, so scrolling
      // during the delay is accounted for.
      const target = (event?.target ?? event?.currentTarget ?? null) as Element | null;
      showTimer.current = clock.setTimeout(
        () => {
          showTimer.current = null;
          const box = target && typeof target.getBoundingClientRect === 'function' ? target.getBoundingClientRect() : null;
          if (!box) return;
          // A box at left 100, top 200 and width 50 gives x 125 and y 200. The tooltip's bottom
          // edge then sits at 192, 8 px above the box.
          setTooltipData({ cellIndex: cell, x: box.left + box.width / 2, y: box.top, name });
          if (isMobile) {
            // The hide delay starts when the name appears, so with isMobile a tooltip shows 1000
            // ms after the hover and goes at 3500 ms.
            hideTimer.current = clock.setTimeout(() => {
              hideTimer.current = null;
              setTooltipData(null);
            }, HIDE_MS_MOBILE);
          }
        },
        isMobile ? SHOW_MS_MOBILE : SHOW_MS,
      );
    },
    [cancel, clock, objectNameByIndex, isMobile],
  );

  const handleGridLeave = useCallback(() => {
    cancel();
    setTooltipData(null);
    lastCell.current = null;
  }, [cancel]);

  // The effect does nothing but hand back cancel as its cleanup, which stops pending timers on
  // unmount.
  useEffect(() => cancel, [cancel]);

  return { tooltipData, handleCellHover, handleGridLeave, handleMobilePointerDown: NOOP, handleMobilePointerMove: NOOP, handleMobilePointerUp: NOOP };
}

/** Drawn on the page body: the board's scaled stage would otherwise carry a fixed element along. */
export const ObjectTooltip = memo(function ObjectTooltip({ tooltipData }: { tooltipData: ObjectTooltipData | null | undefined }) {
  if (!tooltipData || typeof document === 'undefined') return null;
  return createPortal(
    <div
      data-part="object-tooltip"
      role="tooltip"
      style={{
        position: 'fixed',
        left: tooltipData.x,
        top: tooltipData.y - 8,
        transform: 'translate(-50%, -100%)',
        padding: '6px 10px',
        background: 'rgba(0, 0, 0, 0.85)',
        color: '#fff',
        fontSize: 12,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        borderRadius: 8,
        boxShadow: '4px 4px 0 rgba(0,0,0,0.4)',
        zIndex: 1000,
        pointerEvents: 'none',
      }}
    >
      {tooltipData.name}
    </div>,
    document.body,
  );
});
