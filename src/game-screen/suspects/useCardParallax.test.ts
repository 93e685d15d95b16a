/*
 * Checks the drift formula alone, without a DOM or scrolling.
 */
import { describe, expect, it } from 'vitest';
import { parallaxOffset } from './useCardParallax';

describe('parallaxOffset', () => {
  // With height 200, a card 50 px below the middle is at 50 / 100 of the range, hence -6.35.
  // Height 0 falls back to a half of 1, so 5 is clamped to 1.
  it.each([
    [100, 100, 200, 0],
    [0, 100, 200, 12.7],
    [200, 100, 200, -12.7],
    [-500, 100, 200, 12.7],
    [150, 100, 200, -6.35],
    [5, 0, 0, -12.7],
  ])('card at %s, middle %s, height %s → %s px', (c, m, h, expected) => {
    expect(parallaxOffset(c, m, h)).toBeCloseTo(expected);
  });
});
