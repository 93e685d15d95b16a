// The board's size on screen: which layout shows and the zoom the board is drawn at.
import { CELL_SIZE, GRID_INSET } from '../app-core';

export const MIN_GRID_SCALE = 0.35;
export const MAX_GRID_SCALE = 2.5;
export const MOBILE_MAX_SCALE = 1.25;
export const MOBILE_MIN_WIDTH = 640;
export const LAYOUT_MARGIN = 48;
export const BOARD_MIN_ROOM = 260;

/**
 * With lo above hi, the result is hi.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export interface GridLayoutInput {
  width: number;
  height: number;
  viewport: { w: number; h: number };
  leftPanelWidth: number;
  rightPanelWidth: number;
  coordGutter: number;
}

/**
 * Either limit is enough: narrow panels cannot bring the desktop layout below 640 px, and wide
 * ones push the switch above it.
 */
export function isMobileLayout(viewportWidth: number, leftPanelWidth: number, rightPanelWidth: number): boolean {
  return viewportWidth < MOBILE_MIN_WIDTH || viewportWidth < leftPanelWidth + rightPanelWidth + LAYOUT_MARGIN + BOARD_MIN_ROOM;
}

export function computeGridLayout({ width, height, viewport, leftPanelWidth, rightPanelWidth, coordGutter }: GridLayoutInput) {
  const gridBaseW = width * CELL_SIZE + 2 * GRID_INSET;
  const gridBaseH = height * CELL_SIZE + 2 * GRID_INSET;
  // NaN and negative gutters count as 0, so neither can enlarge the board.
  const g = Math.max(0, coordGutter || 0);
  const { w, h } = viewport;
  const isMobile = isMobileLayout(w, leftPanelWidth, rightPanelWidth);
  // The board gets the full width but half the height: 390 x 800 without a gutter leaves 386 by
  // 396 px. The lower bound wins over fitting, so a large board can exceed that room.
  const mobileFit = clamp(Math.min((w - 4 - g) / gridBaseW, (h * 0.5 - 4 - g) / gridBaseH), MIN_GRID_SCALE, MOBILE_MAX_SCALE);
  // The floor of 100 px keeps the room positive when the panels take more than the viewport has.
  const desktopFit = clamp(
    Math.min(Math.max(100, w - leftPanelWidth - rightPanelWidth - LAYOUT_MARGIN - g) / gridBaseW, Math.max(100, h - LAYOUT_MARGIN - g) / gridBaseH),
    MIN_GRID_SCALE,
    MAX_GRID_SCALE,
  );
  return { gridBaseW, gridBaseH, isMobile, mobileFit, dynamicMaxScale: isMobile ? mobileFit : desktopFit };
}

/**
 * The stored zoom counts only on the desktop layout with auto-scaling off, and then just up to the
 * fit: with a fit of 1.69, a stored 2 draws at 1.69 and a stored 1 stays 1.
 */
export function effectiveScale(layout: ReturnType<typeof computeGridLayout>, storedScale: number, autoScaleGrid: boolean): number {
  if (layout.isMobile) return layout.mobileFit;
  if (autoScaleGrid) return layout.dynamicMaxScale;
  return Math.min(storedScale, layout.dynamicMaxScale);
}
