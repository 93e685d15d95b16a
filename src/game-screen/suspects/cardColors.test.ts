/*
 * Pins the exact strings the card colour helpers return, covering theme adjustment, the victim
 * override, alpha replacement and gender colours.
 */
import { describe, expect, it } from 'vitest';
import { adjustCardBackground, cardColorOf, genderBackground, genderColor, withAlpha } from './cardColors';

// Black has luminance 0, so light mode lifts each channel by 0.78 * 255, about 199 or c7. Pure red
// stays as it is in dark mode because its 0.299 is already under 0.32. Names and five-digit hex do
// not parse and come back unchanged.
describe('adjustCardBackground', () => {
  it.each([
    ['#000', false, '#c7c7c7'],
    ['#ffffff', true, '#525252'],
    ['#ff0000', false, '#f1b5b5'],
    ['#ff0000', true, '#ff0000'],
    ['red', false, 'red'],
    ['red', true, 'red'],
    ['#12345', false, '#12345'],
    ['  #FFF  ', false, '#ffffff'],
  ])('%s (dark %s) gives %s', (input, dark, expected) => {
    expect(adjustCardBackground(input, dark)).toBe(expected);
  });
});

describe('card colours', () => {
  it('the victim card uses the victim colour', () => {
    expect(cardColorOf({ symbol: 'V', color: 'rgb(1,2,3)' })).toBe('rgba(224, 175, 175, 1)');
    expect(cardColorOf({ symbol: 'A', color: 'rgb(1,2,3)' })).toBe('rgb(1,2,3)');
  });
  it('tints replace the alpha', () => {
    expect(withAlpha('rgb(165,81,66)', 0.15)).toBe('rgba(165, 81, 66, 0.15)');
    expect(withAlpha('rgba(224, 175, 175, 1)', 0.16)).toBe('rgba(224, 175, 175, 0.16)');
  });
  it('gender colours', () => {
    expect([genderColor('female'), genderBackground('female')]).toEqual(['#c2185b', 'rgba(255, 200, 214, 0.95)']);
    expect([genderColor('male'), genderBackground(undefined)]).toEqual(['#1565c0', 'rgba(197, 222, 255, 0.95)']);
  });
});
