/*
 * Checks the label layout functions on plain label objects, without rendering. Labels first pass
 * through visibleLabels, which adds the capitalised text that the width estimate and the layout
 * measure. The last cases cover font size and shadows from the component module.
 */
import { describe, expect, it } from 'vitest';
import { clampLabelIntoGrid, estimateLabelWidth, labelCapitals, layoutRoomLabels, visibleLabels } from './roomLabelLayout';
import { labelFontPx, labelShadow } from './roomLabels';

const label = (idx: number, name: string, x: number, y: number, isSubarea = false) => ({ idx, name, x, y, isSubarea });

describe('room label layout', () => {
  // KITCHEN at 13 px is estimated at 7 * 7.8 + 13 = 67.6 px wide, so its centre moves from 290 to
  // 266.2. A shift of more than 1 px locks the label.
  it('pulls a label half outside the right border back in and locks it', () => {
    const [l] = visibleLabels([label(1, 'Kitchen', 290, 100)]);
    const w = estimateLabelWidth('KITCHEN', 13);
    const c = clampLabelIntoGrid(l, 13, 300, 300);
    expect(c.x + w / 2).toBeCloseTo(300);
    expect(c.locked).toBe(true);
  });

  // HALL is 44.2 px wide and DEN 36.4, so DEN lands at 100 + 22.1 + 18.2 + 10 = 150.3.
  it('moves the second of two labels at one point to the right with a 10 px gap', () => {
    const out = layoutRoomLabels(visibleLabels([label(1, 'Hall', 100, 100), label(2, 'Den', 100, 100)]), 13, { gridW: 450, gridH: 450 });
    const boxA = 100 + estimateLabelWidth('HALL', 13) / 2;
    expect(out[0].x).toBe(100);
    expect(out[1].x).toBeCloseTo(boxA + estimateLabelWidth('DEN', 13) / 2 + 10);
    expect(out[1].y).toBe(100);
  });

  // DEN would end at 198.5, past the limit of 180 - 12 = 168, so it goes up to y 83 instead.
  it('moves it up a line when there is no room to the right', () => {
    const out = layoutRoomLabels(visibleLabels([label(1, 'Hall', 130, 100), label(2, 'Den', 130, 100)]), 13, { gridW: 180, gridH: 450 });
    expect(out[1].y).toBe(100 - 13 - 4);
  });

  it('leaves out sub-rooms, blank names and labels without a place', () => {
    const kept = visibleLabels([label(1, 'Path', 10, 10, true), label(2, '  ', 10, 10), { idx: 3, name: 'Den', x: null, y: null, isSubarea: false }, label(4, ' attic ', 10, 10)]);
    expect(kept.map((l) => l.text)).toEqual(['ATTIC']);
  });

  it.each([
    ['Kitchen', 'KITCHEN'],
    // Turkish capitals keep the dot of i, lettered and numbered rooms too; Greek capitals drop the accents.
    ['Misafir odası', 'MİSAFİR ODASI'],
    ['Kiler', 'KİLER'],
    ['Depo B', 'DEPO B'],
    ['Dolap 3', 'DOLAP 3'],
    ['Σαλόνι', 'ΣΑΛΟΝΙ'],
    ['Κύριο υπνοδωμάτιο', 'ΚΥΡΙΟ ΥΠΝΟΔΩΜΑΤΙΟ'],
    ['Keittiö', 'KEITTIÖ'],
  ])('writes %s in capitals as %s', (name, text) => {
    expect(labelCapitals(name)).toBe(text);
  });

  // On screen 14 becomes 12.6 and rounds to 13, while 100 is first capped at 80 and gives 72. A
  // value that is not a number falls back to 13.
  it('sizes the font on screen and in print', () => {
    expect(labelFontPx(14, false)).toBe(13);
    expect(labelFontPx(14, true)).toBe(14);
    expect(labelFontPx(100, false)).toBe(72);
    expect(labelFontPx('x', false)).toBe(Math.round(13 * 0.9));
  });

  // Splitting on a comma with a space is enough, since the colours used here have no space after
  // their commas.
  it('draws twenty hard shadows and a soft one', () => {
    expect(labelShadow('#000').split(', ')).toHaveLength(21);
  });
});
