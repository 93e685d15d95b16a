/*
 * Checks the layout choice and the zoom with worked sizes. Most cases go through one helper that
 * fixes the side panels at 340 and 168 px, so only board, viewport and gutter vary. Its layout is
 * then read directly or passed to effectiveScale with a stored zoom.
 */
import { describe, expect, it } from 'vitest';
import { computeGridLayout, effectiveScale, isMobileLayout } from './gridLayout';

const at = (width: number, height: number, w: number, h: number, coordGutter = 0) =>
  computeGridLayout({ width, height, viewport: { w, h }, leftPanelWidth: 340, rightPanelWidth: 168, coordGutter });

describe('grid layout', () => {
  it('switches to the mobile layout below 340 + 168 + 48 + 260 = 816 px', () => {
    expect(isMobileLayout(1000, 340, 168)).toBe(false);
    // The comparison is strict, so exactly 816 px still gets the desktop layout.
    expect(isMobileLayout(816, 340, 168)).toBe(false);
    expect(isMobileLayout(815, 340, 168)).toBe(true);
    expect(isMobileLayout(800, 340, 168)).toBe(true);
    // Without panels the sum is only 308 px, so here the separate 640 px minimum decides.
    expect(isMobileLayout(639, 0, 0)).toBe(true);
  });

  it('a 10 x 10 board in 1600 x 900 fits at 1.69; a stored zoom of 2 draws at that', () => {
    const l = at(10, 10, 1600, 900);
    expect(l.gridBaseW).toBe(504);
    // Height is the tighter side: 900 - 48 leaves 852 px, against 1044 px across.
    expect(l.dynamicMaxScale).toBeCloseTo(852 / 504, 5);
    expect(l.dynamicMaxScale.toFixed(2)).toBe('1.69');
    expect(effectiveScale(l, 2, false)).toBe(l.dynamicMaxScale);
    expect(effectiveScale(l, 1, false)).toBe(1);
    expect(effectiveScale(l, 1, true)).toBe(l.dynamicMaxScale);
  });

  it('a 6 x 6 board on a 390 x 800 phone draws at 1.25', () => {
    const l = at(6, 6, 390, 800);
    expect(l.isMobile).toBe(true);
    expect(effectiveScale(l, 2, false)).toBe(1.25);
  });

  it('keeps the fits within their bounds and counts a negative gutter as none', () => {
    expect(at(24, 24, 320, 400).mobileFit).toBe(0.35);
    expect(at(3, 3, 5000, 5000).dynamicMaxScale).toBe(2.5);
    expect(at(10, 10, 1600, 900, -5).dynamicMaxScale).toBe(at(10, 10, 1600, 900).dynamicMaxScale);
  });
});
