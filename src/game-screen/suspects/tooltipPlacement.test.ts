/*
 * Checks the tooltip and clue geometry and the keyword lookup as pure functions, with plain
 * rectangles and window sizes instead of DOM elements. Most expected numbers follow from a window
 * of 1000 by 800 px.
 */
import { describe, expect, it } from 'vitest';
import type { ClueKeyword } from '../../puzzle-core';
import { keywordDefinition, placeTooltip, placeZoomedClue, uniqueKeywords } from './tooltipPlacement';

/**
 * Derives `right` and `bottom`, so the edges of a rectangle cannot disagree with its size.
 */
const rect = (left: number, top: number, width: number, height: number) => ({ left, top, width, height, right: left + width, bottom: top + height });
const kw = (term: string, definition?: string): ClueKeyword => ({ type: 'spatial', term, start: 0, end: term.length, data: definition ? { definition } : {} });
const vp = { width: 1000, height: 800 };

describe('placeTooltip', () => {
  // The anchor's bottom edge decides: 500 + 40 = 540 lies below 800 * 0.6 = 480. The tip's point
  // is then 8 px over the anchor, at 492.
  it('an anchor in the lowest 40 % of the window opens above it', () => {
    expect(placeTooltip(rect(400, 500, 100, 40), 'bottom', vp)).toEqual({ left: 450, top: 492, transform: 'translate(-50%, -100%)', above: true });
  });
  // Here the bottom edge is 440, not past 480, so the point is 440 + 8 = 448.
  it('higher anchors open below', () => {
    expect(placeTooltip(rect(400, 400, 100, 40), 'bottom', vp)).toEqual({ left: 450, top: 448, transform: 'translateX(-50%)', above: false });
  });
  // Centre 20 is raised to 128, and centre 980 is lowered to 1000 - 128 = 872. A window of 256 px
  // or less has no room for both margins, so the tip takes its middle: 128 and 100.
  it.each([
    [rect(0, 10, 40, 20), vp, 128],
    [rect(960, 10, 40, 20), vp, 872],
    [rect(0, 10, 40, 20), { width: 256, height: 800 }, 128],
    [rect(0, 10, 40, 20), { width: 200, height: 800 }, 100],
  ])('keeps 128 px from the window sides', (anchor, viewport, left) => {
    expect(placeTooltip(anchor, 'bottom', viewport).left).toBe(left);
  });
  // Left is 180 + 8 and top is 100 + 120 / 2; the window's size plays no part in this position.
  it('"right" sits 8 px right of the anchor, vertically centred', () => {
    expect(placeTooltip(rect(100, 100, 80, 120), 'right', vp)).toMatchObject({ left: 188, top: 160 });
  });
});

describe('keywords', () => {
  it('"North" and "north" give one entry', () => {
    expect(uniqueKeywords([kw('North'), kw('north'), kw('beside')]).map((k) => k.term)).toEqual(['North', 'beside']);
  });
  it('definitions: table, then the analysis, then the fallback; first letter lower-cased', () => {
    const table = { north: 'Any square above.' };
    expect(keywordDefinition(kw('North'), table, 'no definition available')).toBe('any square above.');
    // The table has no entry for "ahead", so the keyword's own text is used. Only its first letter
    // changes; the capital in "Front" stays.
    expect(keywordDefinition(kw('ahead', 'In Front.'), table, 'x')).toBe('in Front.');
    expect(keywordDefinition(kw('odd'), null, 'no definition available')).toBe('no definition available');
  });
});

describe('placeZoomedClue', () => {
  it('reaches at most 20 px past the box on the right and stays 8 px inside the window', () => {
    // Centring gives left 885, within the limit of 1000 + 20 - 130 = 890. The height is 1.3 * 40 =
    // 52, so top 754 is pulled up to 800 - 8 - 52 = 740. The 1e-9 below allows for floating-point
    // rounding.
    const box = rect(900, 760, 100, 40);
    const z = placeZoomedClue(box, 10, 800);
    expect(z.width).toBe(130);
    expect(z.left + z.width).toBeLessThanOrEqual(box.right + 20 + 1e-9);
    expect(z.top + z.height).toBeLessThanOrEqual(800 - 8 + 1e-9);
    // Centring would give left -15 and top -6; both are raised to 8.
    expect(placeZoomedClue(rect(0, 0, 100, 40), 10, 800)).toMatchObject({ left: 8, top: 8 });
  });
  it('grows to the measured clue', () => {
    // The clue's 80 px plus 16 + 4 exceeds the scaled 52 px, so the content sets the height.
    expect(placeZoomedClue(rect(200, 200, 100, 40), 80, 800).height).toBe(100);
  });
});
