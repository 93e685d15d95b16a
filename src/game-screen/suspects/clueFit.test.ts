/*
 * Covers the search for the largest font size whose measured height fits, and the string key built
 * from a fit's inputs.
 */
import { describe, expect, it } from 'vitest';
import { clueFitKey, findFittingFontSize } from './clueFit';

describe('findFittingFontSize', () => {
  it('a clue that fits at the largest size costs one measurement', () => {
    const tried: number[] = [];
    expect(findFittingFontSize((s) => (tried.push(s), 10), 40, 16, 6)).toBe(16);
    expect(tried).toEqual([16]);
  });
  it('steps down by 0.5 px', () => {
    // At 13 the height is 52, at 12.5 exactly 50, and equal counts as fitting.
    expect(findFittingFontSize((s) => s * 4, 50, 16, 6)).toBe(12.5);
  });
  it('goes below the minimum only to a hard minimum', () => {
    const tried: number[] = [];
    // Size 5 gives 50, within 52. Without the hard minimum the search ends at 6 with 60 and
    // returns null.
    expect(findFittingFontSize((s) => (tried.push(s), s * 10), 52, 7, 6, 5)).toBe(5);
    expect(tried).toEqual([7, 6.5, 6, 5.5, 5]);
    expect(findFittingFontSize((s) => s * 10, 52, 7, 6)).toBeNull();
    expect(findFittingFontSize(() => 999, 52, 7, 6, 5)).toBeNull();
  });
});

describe('clueFitKey', () => {
  it('joins the inputs, sizes rounded', () => {
    // An absent hard minimum leaves its slot empty, and an absent font family becomes 'def'.
    expect(clueFitKey({ html: 'a', width: 80.4, height: 39.6, maxFontSize: 16, minFontSize: 6, lineHeight: 0.9 })).toBe('a|80|40|16|6||0.9|def');
    expect(clueFitKey({ html: 'a', width: 1, height: 2, maxFontSize: 11, minFontSize: 9, hardMinFontSize: 5, lineHeight: 0.78, fontFamily: 'Arial' })).toBe('a|1|2|11|9|5|0.78|Arial');
  });
});
