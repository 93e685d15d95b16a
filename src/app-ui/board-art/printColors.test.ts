import { describe, expect, it } from 'vitest';
import { parseRgbTint, toPrintGrey } from './printColors';

describe('toPrintGrey', () => {
  it.each([
    ['#000000', 'rgb(219, 219, 219)'],
    ['#ffffff', 'rgb(240, 240, 240)'],
    ['#FFF', 'rgb(240, 240, 240)'],
    ['rgb(0, 0, 0)', 'rgb(219, 219, 219)'],
    ['rgba(255, 0, 0, 0.5)', 'rgba(224, 224, 224, 0.5)'],
    ['rgba(255,255,255,1)', 'rgba(240, 240, 240, 1)'],
    ['red', 'red'],
    ['#12345', '#12345'],
  ])('%s prints as %s', (input, out) => {
    expect(toPrintGrey(input)).toBe(out);
  });

  it('leaves non-texts unchanged', () => {
    expect(toPrintGrey(7)).toBe(7);
    expect(toPrintGrey(null)).toBe(null);
  });
});

describe('parseRgbTint', () => {
  it.each([
    ['rgb(255, 0, 0)', { r: 1, g: 0, b: 0 }],
    ['rgba(0, 51, 255, 0.4)', { r: 0, g: 0.2, b: 1 }],
    ['#ff0000', null],
    ['#f00', null],
    ['red', null],
    [undefined, null],
  ])('%s gives %o', (input, out) => {
    expect(parseRgbTint(input)).toEqual(out);
  });
});
