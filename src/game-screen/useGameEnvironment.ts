// Everything a play needs around the board: options, dialogs, sounds, pop-ups, layout and hover state.
import { useCallback, useEffect, useRef, useState } from 'react';
import { COORD_GUTTER, STORAGE_KEYS, useSounds, usePopupText, useToolbarText } from '../app-core';
import type { Suspect } from '../puzzle-core';
import { POPUP_TYPES, useOptions, usePopup, useStoredNumber } from '../app-ui';
import { MAX_GRID_SCALE, MIN_GRID_SCALE, computeGridLayout, effectiveScale } from './gridLayout';
import { useGameModals } from './useGameModals';

export const FIRST_SELECT_TIP_MS = 8000;
export const ERASER_HINT_MS = 4000;
export const CONFLICT_GAP_MS = 3000;

// Touch-only devices are told about holding elsewhere; asked once per page.
let touchOnly: boolean | null = null;
/**
 * Null means the device has not been asked yet. A missing or throwing matchMedia counts as a
 * device that can hover, so the tip is still allowed there. Tests need a fresh module to get a new
 * answer.
 */
function isTouchOnly(): boolean {
  if (touchOnly === null) {
    try {
      touchOnly = typeof window.matchMedia === 'function' && window.matchMedia('(hover: none)').matches;
    } catch {
      touchOnly = false;
    }
  }
  return touchOnly;
}

export function useGamePopups({ completedCount = 0, usedLanguageFallback = false } = {}) {
  const { showPopup } = usePopup();
  const texts = usePopupText();
  const toolbar = useToolbarText();
  // Kept in a ref because recording a message must not cause a render, and it lasts as long as the
  // mounted hook. With conflictAt at -Infinity, the first conflict passes the gap test at any
  // clock time.
  const shown = useRef({ fallback: false, tip: false, eraser: false, conflictAt: -Infinity });
  // Refreshed on each render, so the callbacks below can keep one identity and still use the
  // current texts, count and showPopup.
  const latest = useRef({ completedCount, texts, toolbar, showPopup });
  latest.current = { completedCount, texts, toolbar, showPopup };

  useEffect(() => {
    if (!usedLanguageFallback || shown.current.fallback) return;
    shown.current.fallback = true;
    latest.current.showPopup(POPUP_TYPES.INFO, latest.current.texts.languageNotFound);
  }, [usedLanguageFallback]);

  const onSuspectSelected = useCallback(() => {
    const l = latest.current;
    // The tip is marked as shown only after these checks pass, so a call that is turned away does
    // not use it up.
    if (l.completedCount !== 0 || shown.current.tip || isTouchOnly()) return;
    shown.current.tip = true;
    l.showPopup(POPUP_TYPES.INFO, l.texts.tutorialFirstSelect, { duration: FIRST_SELECT_TIP_MS });
  }, []);
  const onEraserSelected = useCallback(() => {
    if (shown.current.eraser) return;
    shown.current.eraser = true;
    latest.current.showPopup(POPUP_TYPES.INFO, latest.current.toolbar.eraserHint, { duration: ERASER_HINT_MS });
  }, []);
  const onConflict = useCallback(() => {
    const t = Date.now();
    // The gap runs from the last warning shown, because a suppressed call returns before
    // conflictAt is updated. After a warning at 0 ms, calls up to and including 3000 ms are
    // silent.
    if (t - shown.current.conflictAt <= CONFLICT_GAP_MS) return;
    shown.current.conflictAt = t;
    latest.current.showPopup(POPUP_TYPES.WARNING, latest.current.texts.rowColumnConflict);
  }, []);
  return { onSuspectSelected, onEraserSelected, onConflict };
}

function readViewport() {
  // Without a window, a fixed 1024 x 768 stands in so that the layout can still be computed.
  return typeof window === 'undefined' ? { w: 1024, h: 768 } : { w: window.innerWidth, h: window.innerHeight };
}

export interface GridLayoutOptions {
  leftPanelWidth?: number;
  rightPanelWidth?: number;
  coordGutter?: number;
  autoScaleGrid?: boolean;
}

export function useGridLayout(width: number, height: number, { leftPanelWidth = 340, rightPanelWidth = 168, coordGutter = 0, autoScaleGrid = false }: GridLayoutOptions = {}) {
  const [viewport, setViewport] = useState(readViewport);
  useEffect(() => {
    const onResize = () => setViewport(readViewport());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const [gridScale, storeScale] = useStoredNumber(STORAGE_KEYS.GRID_SCALE, 1, MIN_GRID_SCALE, MAX_GRID_SCALE);
  const layout = computeGridLayout({ width, height, viewport, leftPanelWidth, rightPanelWidth, coordGutter });
  const { dynamicMaxScale, isMobile } = layout;
  // The upper limit is applied last, so it wins if it is ever below MIN_GRID_SCALE. With a limit
  // of 1.69, a request for 2 stores 1.69.
  const setGridScale = useCallback(
    (v: number) => storeScale(Math.min(dynamicMaxScale, Math.max(MIN_GRID_SCALE, v))),
    [storeScale, dynamicMaxScale],
  );
  // Shrinking the window lowers the stored zoom; it does not grow back by itself.
  useEffect(() => {
    // Storing the limit makes the comparison false on the next run, so the effect settles: 2
    // becomes 1.69, and 1.69 is not above 1.69. Mobile and automatic scaling leave the stored zoom
    // untouched.
    if (!isMobile && !autoScaleGrid && gridScale > dynamicMaxScale) storeScale(dynamicMaxScale);
  }, [isMobile, autoScaleGrid, gridScale, dynamicMaxScale, storeScale]);
  return {
    viewport,
    isMobile,
    gridScale,
    setGridScale,
    effectiveGridScale: effectiveScale(layout, gridScale, autoScaleGrid),
    dynamicMaxScale,
    gridBaseW: layout.gridBaseW,
    gridBaseH: layout.gridBaseH,
  };
}
export type GridLayout = ReturnType<typeof useGridLayout>;

export interface GameEnvironmentOptions {
  puzzle: { width: number; height: number };
  soundMuted: boolean;
  completedCount?: number;
  usedLanguageFallback?: boolean;
  leftPanelWidth?: number;
  rightPanelWidth?: number;
}

/**
 * Options are read first because the sound volume, the coordinate gutter and automatic scaling all
 * come from them. The hover state lives here too, so that the controller can share it between the
 * panels and the grid.
 */
export function useGameEnvironment({ puzzle, soundMuted, completedCount = 0, usedLanguageFallback = false, leftPanelWidth, rightPanelWidth }: GameEnvironmentOptions) {
  const options = useOptions();
  const modals = useGameModals();
  const { playHover, playPlace, playClick } = useSounds(soundMuted, options.soundVolume);
  const popups = useGamePopups({ completedCount, usedLanguageFallback });
  // Space for coordinates is reserved only while they are always shown; otherwise the gutter is 0
  // and the board can use that room.
  const layout = useGridLayout(puzzle.width, puzzle.height, {
    leftPanelWidth,
    rightPanelWidth,
    coordGutter: options.alwaysShowCoords ? COORD_GUTTER : 0,
    autoScaleGrid: options.autoScaleGrid,
  });
  const [hoveredPlacedSuspect, setHoveredPlacedSuspect] = useState<string | null>(null);
  const [hoveredClue, setHoveredClue] = useState<Suspect | null>(null);
  return {
    options,
    modals,
    sounds: { playHover, playPlace, playClick },
    popups,
    layout: { viewport: layout.viewport, isMobile: layout.isMobile, gridScale: layout.gridScale, setGridScale: layout.setGridScale, effectiveGridScale: layout.effectiveGridScale },
    hover: { hoveredPlacedSuspect, setHoveredPlacedSuspect, hoveredClue, setHoveredClue },
  };
}
