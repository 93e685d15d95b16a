/*
 * Turns a long press into a board wipe. A press selects the eraser at once and starts a frame loop
 * that derives the progress from the elapsed time; when the hold is complete the loop calls
 * onWipeStart, then wipeAll. Releasing or cancelling the pointer anywhere in the window resets the
 * hold before that.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TOOL_MODE, type ToolMode } from '../app-core';
import { cancelFrame, now, requestFrame } from './frames';

export const WIPE_HOLD_MS = 1125;
export const WIPE_SHOW_MS = 200;

export interface HoldToWipeOptions {
  wipeAll: () => void;
  isRevealing: boolean;
  setMode: (mode: ToolMode) => void;
  onWipeStart?: () => void;
}

export interface PressEvent {
  pointerId?: number;
  currentTarget?: EventTarget | null;
}

/** Holding the eraser button wipes the whole board; a short press only selects the eraser. */
export function useHoldToWipe({ wipeAll, isRevealing, setMode, onWipeStart }: HoldToWipeOptions) {
  const [wipeProgress, setProgress] = useState(0);
  const [remaining, setRemaining] = useState(0);
  const [wipeVisible, setVisible] = useState(false);
  const frame = useRef<number | null>(null);
  // Refreshed on each render, so a loop started earlier calls the current callbacks while
  // startWipeHold itself can stay stable.
  const latest = useRef({ wipeAll, onWipeStart, isRevealing });
  latest.current = { wipeAll, onWipeStart, isRevealing };

  const reset = useCallback(() => {
    if (frame.current !== null) cancelFrame(frame.current);
    frame.current = null;
    setProgress(0);
    setRemaining(0);
    setVisible(false);
  }, []);

  const startWipeHold = useCallback(
    (event?: PressEvent) => {
      if (latest.current.isRevealing) return;
      setMode(TOOL_MODE.ERASER);
      // Cancels the frame of an earlier hold, so two loops never run side by side.
      reset();
      const t0 = now();
      const target = event?.currentTarget as (Element & { setPointerCapture?: (id: number) => void }) | null | undefined;
      if (target?.setPointerCapture && typeof event?.pointerId === 'number') {
        try {
          target.setPointerCapture(event.pointerId);
        } catch {
          // Capture is a nicety.
        }
      }
      const tick = () => {
        // At 450 ms the progress is 0.4, 675 ms remain and the indicator is visible, being past
        // 200 ms.
        const e = now() - t0;
        setProgress(Math.min(1, e / WIPE_HOLD_MS));
        setRemaining(Math.max(0, WIPE_HOLD_MS - e));
        if (e >= WIPE_SHOW_MS) setVisible(true);
        if (e >= WIPE_HOLD_MS) {
          frame.current = null;
          latest.current.onWipeStart?.();
          latest.current.wipeAll();
          reset();
          return;
        }
        frame.current = requestFrame(tick);
      };
      frame.current = requestFrame(tick);
    },
    [reset, setMode],
  );

  useEffect(() => {
    window.addEventListener('pointerup', reset);
    window.addEventListener('pointercancel', reset);
    return () => {
      window.removeEventListener('pointerup', reset);
      window.removeEventListener('pointercancel', reset);
      if (frame.current !== null) cancelFrame(frame.current);
    };
  }, [reset]);

  // 675 ms gives "0.7"; 30 ms would round to zero and is held at "0.1". With nothing remaining the
  // text is empty.
  const wipeSeconds = remaining > 0 ? Math.max(0.1, Math.round(remaining / 100) / 10).toFixed(1) : '';
  return { wipeProgress, wipeVisible, wipeSeconds, startWipeHold, stopWipeHold: reset };
}
