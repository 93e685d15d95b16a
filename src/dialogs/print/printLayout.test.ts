import { describe, expect, it } from 'vitest';
import { getObjectName } from '../../puzzle-core';
import { parseRgbTint } from '../../app-ui';
import {
  boardFactor, buildPrintLegend, estimatedMainBandIn, footerLine, generalCluesLine, handwrittenFontFor, printableNotes,
  space, suspectPanelSize, suspectScale,
} from './printLayout';

describe('board factor before measurement', () => {
  const band = (clues: boolean) => estimatedMainBandIn(clues);

  it('gives the main band 0.78 in more without general clues', () => {
    expect(band(false)).toBeCloseTo(6.63, 10);
    expect(band(true)).toBeCloseTo(5.85, 10);
  });

  it.each([
    ['6 × 6 is never enlarged', 6, 6, false, 1],
    ['3 × 3 is never enlarged', 3, 3, true, 1],
    ['10 × 10 is limited by the width', 10, 10, false, 460.8 / 504],
    ['9 × 9 takes the 1.3 branch, still width-bound', 9, 9, false, 460.8 / 454],
  ])('%s', (_name, width, height, clues, f) => {
    expect(boardFactor({ width, height, mainBandIn: band(clues), legendIn: null, legendRows: 1 })).toBeCloseTo(f, 10);
  });

  it('the width bound is 0.914 for 10 × 10 and 1.015 for 9 × 9', () => {
    expect(boardFactor({ width: 10, height: 10, mainBandIn: band(false), legendIn: null, legendRows: 1 }).toFixed(3)).toBe('0.914');
    expect(boardFactor({ width: 9, height: 9, mainBandIn: band(false), legendIn: null, legendRows: 1 }).toFixed(3)).toBe('1.015');
  });

  it('a tall board is limited by the height, and by 268.8 px at least', () => {
    // 8 × 12: (5.85 − 0.23 − 1.3) × 96 = 414.72 px for 604 px.
    expect(boardFactor({ width: 8, height: 12, mainBandIn: band(true), legendIn: null, legendRows: 2 })).toBeCloseTo(414.72 / 604, 10);
    expect(boardFactor({ width: 8, height: 24, mainBandIn: 2, legendIn: 1, legendRows: 2 })).toBeCloseTo(268.8 / 1204, 10);
  });

  it('uses the measured legend height once there is one', () => {
    expect(boardFactor({ width: 8, height: 12, mainBandIn: 6, legendIn: 0.5, legendRows: 2 })).toBeCloseTo(((6 - 0.23 - 0.5) * 96) / 604, 10);
  });
});

describe('suspect panel scale', () => {
  it.each([
    [0, 1.6, 288],
    [3, 1.6, 288],
    [6, 1.6, 288],
    [7, 1.5, 307],
    [9, 1.5, 307],
    [12, 1.35, 341],
    [13, 1.15, 400],
    [24, 1.15, 400],
  ])('%i suspects: scale %f, panel %i px', (count, s, width) => {
    expect(suspectScale(count)).toBe(s);
    expect(suspectPanelSize(count, 6.63).panelWidth).toBe(width);
  });

  it('fits the panel height to the band less the heading', () => {
    expect(suspectPanelSize(6, 6.63).availableHeight).toBe(Math.floor(((6.63 - 0.45) * 96) / 1.6));
  });
});

describe('legend', () => {
  // Plant (1, blocked), chair (2, occupiable), table (4, blocked), door (18, unspecified), void (8).
  const puzzle = {
    objIdByIndex: [1, 2, 2, 4, 0, 2, 18, 5, 8, 1],
    objColorById: new Map([
      [2, 'rgba(255, 0, 0, 1)'],
      [1, '#00ff00'],
    ]),
    objSecondaryColorById: new Map([[2, 'rgb(0, 0, 255)']]),
    hasCarpets: true,
  };

  it('lists each object once, split by occupiability, with the carpet among the occupiable ones', () => {
    const legend = buildPrintLegend(puzzle, 'en');
    expect(legend.occupiable.map((e) => e.id)).toEqual(['carpet', 2]);
    expect(legend.occupiable.map((e) => e.name)).toEqual(['Carpet', 'Chair']);
    expect(legend.blocked.map((e) => e.id)).toEqual([1, 4]);
    expect(legend.blocked.map((e) => e.name)).toEqual(['Plant', 'Table']);
    expect(legend.occupiable[0].url).toMatch(/obj_carpet_tile01/);
  });

  it('keeps the puzzle tints; a hex tint reads as none when drawn', () => {
    const legend = buildPrintLegend(puzzle, 'en');
    const chair = legend.occupiable.find((e) => e.id === 2)!;
    expect(chair.color).toBe('rgba(255, 0, 0, 1)');
    expect(chair.secondaryColor).toBe('rgb(0, 0, 255)');
    const plant = legend.blocked.find((e) => e.id === 1)!;
    expect(parseRgbTint(plant.color)).toBeNull();
  });

  it('names and sorts in the interface language', () => {
    const legend = buildPrintLegend(puzzle, 'de');
    const names = legend.occupiable.map((e) => e.name);
    expect(names).toContain(getObjectName(5, 'de'));
    expect(names).toEqual([...names].sort(new Intl.Collator('de').compare));
  });

  it('has no carpet entry without carpets', () => {
    expect(buildPrintLegend({ ...puzzle, hasCarpets: false }, 'en').occupiable.map((e) => e.id)).toEqual([2]);
  });
});

describe('sheet texts', () => {
  it('drops the extra note symbols from printed notes', () => {
    expect(printableNotes(new Set(['s1', '__sym_star']))).toEqual(['s1']);
    expect(printableNotes(['__sym_circle'])).toEqual([]);
    expect(printableNotes(null)).toEqual([]);
  });

  it.each([
    ['Case', 'id-1', 'Case · id-1 · p3'],
    ['', 'id-1', 'id-1 · p3'],
    ['Case', null, 'Case · p3'],
    [null, undefined, 'p3'],
  ])('footer of %s / %s is %s', (title, id, out) => {
    expect(footerLine(title, id)).toBe(out);
  });

  it('joins general clues of either form', () => {
    expect(generalCluesLine(['One', { text: 'Two' }, { text: ' ' }, 3])).toBe('One • Two');
  });

  it('writes spacing units to three decimals', () => {
    expect(space(1.5)).toBe('0.09in');
    expect(space(2.5)).toBe('0.15in');
    expect(space(1.25)).toBe('0.075in');
  });

  it('uses the handwritten face only where it has the letters', () => {
    expect(handwrittenFontFor('de')).toContain('Caveat');
    expect(handwrittenFontFor('zh_hans')).not.toContain('Caveat');
  });
});
