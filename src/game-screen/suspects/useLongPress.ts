/*
 * Tells a held press from a click on one element. Pointer down arms a timer, and pointer up, leave
 * or cancel disarms it; if it runs out first, the action runs and a flag is left for the click
 * that follows. The element therefore needs both the handlers and a click handler passed through
 * `wrapClick`, which reads that flag. Timer and flag are refs shared by the callbacks, and only
 * `pressing` causes a render.
 */
import { useCallback, useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';

export const LONG_PRESS_MS = 700;

export interface LongPressHandlers {
  onPointerDown: (e: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onContextMenu: (e: MouseEvent) => void;
}

export interface LongPress {
  pressing: boolean;
  handlers: LongPressHandlers;
  /** Wraps the element's click handler: the click that ends a long press is swallowed. */
  wrapClick: <E extends MouseEvent>(handler?: ((e: E) => void) | null) => (e: E) => void;
}

/** A 700 ms press with the primary button runs the action once, instead of the click. */
export function useLongPress(action: (() => void) | null | undefined, disabled = false): LongPress {
  const [pressing, setPressing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const swallow = useRef(false);
  const actionRef = useRef(action);
  // Refreshed on every render, so a timer armed earlier runs the newest action and the callbacks
  // need not change with it.
  actionRef.current = action;

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setPressing(false);
  }, []);

  const onPointerDown = useCallback(
    (e: PointerEvent) => {
      // A hold may end without a click, for instance when the pointer has left the element.
      // Without this reset the flag would swallow the click of the next, short press.
      swallow.current = false;
      if (disabled || !actionRef.current) return;
      // Button 0 is the primary one. An event without a button, or with -1, which pointer events
      // use for "no button changed", is let through as well.
      if (e.button !== 0 && e.button !== undefined && e.button !== -1) return;
      if (timer.current) clearTimeout(timer.current);
      setPressing(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setPressing(false);
        // Set before the action runs, so the flag stands even if the action throws.
        swallow.current = true;
        actionRef.current?.();
      }, LONG_PRESS_MS);
    },
    [disabled],
  );

  // Holding a finger down can open the browser's own menu, which would interrupt the press. A
  // right click on the element is silenced too.
  const onContextMenu = useCallback((e: MouseEvent) => e.preventDefault(), []);

  // An element that goes away in mid-press must not run its action later.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const wrapClick = useCallback(
    <E extends MouseEvent>(handler?: ((e: E) => void) | null) =>
      (e: E) => {
        if (swallow.current) {
          // Cleared on use, so one hold costs one click.
          swallow.current = false;
          e.preventDefault();
          e.stopPropagation();
          return;
        }
        handler?.(e);
      },
    [],
  );

  return {
    pressing,
    handlers: { onPointerDown, onPointerUp: stop, onPointerLeave: stop, onPointerCancel: stop, onContextMenu },
    wrapClick,
  };
}
