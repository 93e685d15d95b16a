/*
 * Pins the solver's card sizes for given panels, with the fallback for panels that hold no grid.
 */
import { describe, expect, it } from 'vitest';
import { solvePortraitLayout } from './portraitLayout';

describe('solvePortraitLayout', () => {
  // In the first row, three columns give (300 - 12) / 3 = 96 wide and (400 - 6) / 2 = 197 high.
  // One suspect gets the fixed 80 x 120 card, since the search starts at two columns.
  it.each([
    ['defaults 300 x 400, 6 suspects', { count: 6 }, { cols: 3, rows: 2, cardWidth: 96, cardHeight: 197 }],
    ['372 x 600, 12 suspects', { count: 12, panelWidth: 372, availableHeight: 600 }, { cols: 3, rows: 4, cardWidth: 109, cardHeight: 145 }],
    ['one suspect', { count: 1 }, { cols: 3, rows: 1, cardWidth: 80, cardHeight: 120 }],
    ['no suspects', { count: 0 }, { cols: 3, rows: 0, cardWidth: 80, cardHeight: 120 }],
    ['crossing-off keeps 80 px for the palette', { count: 6, crossingOff: true }, { cols: 3, rows: 2, cardWidth: 96, cardHeight: 157 }],
    ['print gaps are 8 px', { count: 6, printMode: true }, { cols: 3, rows: 2, cardWidth: 94, cardHeight: 196 }],
    ['column limit', { count: 12, panelWidth: 372, availableHeight: 600, maxColumns: 2 }, { cols: 2, rows: 6, cardWidth: 167, cardHeight: 95 }],
  ])('%s', (_name, input, expected) => {
    expect(solvePortraitLayout(input)).toEqual(expected);
  });

  it('a panel too low for any row falls back to 3 columns of 80 x 120', () => {
    // Even eight columns need three rows, whose two gaps of 6 px already exceed 10 px.
    expect(solvePortraitLayout({ count: 24, availableHeight: 10 })).toEqual({ cols: 3, rows: 8, cardWidth: 80, cardHeight: 120 });
  });
});
