/*
 * Checks the font sizes at which ShrinkToFitText and FitLine settle, and what they do when the
 * smallest size is still too large. Layout getters on HTMLElement.prototype are replaced with ones
 * computed from the inline font size, so the components' real shrinking loops run against
 * predictable numbers. Each test must call fakeLayout before render, since fitting happens during
 * the render's layout effects; the originals are put back after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FitLine, ShrinkToFitText } from './cardParts';

// jsdom lays nothing out: the text's size follows its font size here, per px of font size.
let perPx = { height: 0, width: 0, clientWidth: 0 };
const proto = HTMLElement.prototype;
/**
 * A descriptor is undefined when HTMLElement.prototype does not itself own the property. The
 * teardown then deletes the override, which lets the inherited getter show through again.
 */
const saved = ['scrollHeight', 'scrollWidth', 'clientWidth'].map((k) => [k, Object.getOwnPropertyDescriptor(proto, k)] as const);
function fakeLayout(next: typeof perPx) {
  perPx = next;
  // An element without an inline font size parses to NaN and is counted as 0.
  const size = (el: HTMLElement) => parseFloat(el.style.fontSize) || 0;
  Object.defineProperty(proto, 'scrollHeight', { configurable: true, get() { return size(this) * perPx.height; } });
  Object.defineProperty(proto, 'scrollWidth', { configurable: true, get() { return size(this) * perPx.width; } });
  // The line width does not depend on the font size, so shrinking the text can bring it within the
  // line.
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get() { return perPx.clientWidth; } });
}
afterEach(() => {
  for (const [k, d] of saved) {
    if (d) Object.defineProperty(proto, k, d);
    else delete (proto as unknown as Record<string, unknown>)[k];
  }
});

describe('ShrinkToFitText', () => {
  it.each([
    // [height per px of font, size, grown]
    [3, 13, false], // 42 px at 14: one step down fits 40
    [4, 10, false],
    [8, 7, true], // 56 px even at the minimum: the box grows instead of cutting the clue
  ])('a text %i px tall per px of font settles at %i px (grown: %s)', (height, size, grown) => {
    // Zero text width keeps the word check out of play, leaving height alone to decide. At 4 px
    // per px, 10.5 gives 42 and 10 gives 40, which is allowed.
    fakeLayout({ height, width: 0, clientWidth: 100 });
    const { container } = render(<ShrinkToFitText baseFontSize={14} minFontSize={7} maxHeight={40}>clue</ShrinkToFitText>);
    const box = container.querySelector('[data-suspect-clue]') as HTMLElement;
    expect(box.style.fontSize).toBe(`${size}px`);
    expect(box.hasAttribute('data-grown')).toBe(grown);
    expect(box.style.maxHeight).toBe(grown ? '' : '40px');
    expect(box.style.overflow).toBe(grown ? 'visible' : 'hidden');
    expect(box.getAttribute('dir')).toBe('auto');
  });
});

describe('ShrinkToFitText and long words', () => {
  it('goes below the minimum for a word wider than its line rather than break it', () => {
    // 10 px wide per px of font in a 100 px line: a whole word fits from 10 px down.
    fakeLayout({ height: 2, width: 10, clientWidth: 100 });
    // The first pass stops at the 12 px minimum with a width of 120; the second, which looks only
    // at width, goes on to 10, where 100 fits.
    const { container } = render(<ShrinkToFitText baseFontSize={14} minFontSize={12} maxHeight={40}>Kinderzimmer.</ShrinkToFitText>);
    const box = container.querySelector('[data-suspect-clue]') as HTMLElement;
    expect(box.style.fontSize).toBe('10px');
    expect(box.style.overflowWrap).toBe('normal');
  });

  it('breaks the word only when even the word floor is too large', () => {
    fakeLayout({ height: 2, width: 30, clientWidth: 100 });
    // The word floor is 8.4, so 8.5 is the last half step above it; the word is still 255 px wide
    // there and has to break.
    const { container } = render(<ShrinkToFitText baseFontSize={14} minFontSize={12} maxHeight={40}>Donaudampfschifffahrt</ShrinkToFitText>);
    const box = container.querySelector('[data-suspect-clue]') as HTMLElement;
    // 0.7 of the 12 px minimum.
    expect(box.style.fontSize).toBe('8.5px');
    expect(box.style.overflowWrap).toBe('break-word');
  });
});

describe('FitLine', () => {
  it('lowers a name until it is no wider than its line', () => {
    // At 15 px the name is 150 wide, equal to its line, and only a wider one keeps shrinking.
    fakeLayout({ height: 0, width: 10, clientWidth: 150 });
    const { container } = render(<FitLine fontSize={20} minFontSize={9}>Charlotte</FitLine>);
    const name = container.querySelector('[data-suspect-name]') as HTMLElement;
    expect(name.style.fontSize).toBe('15px');
    expect(name.style.whiteSpace).toBe('nowrap');
  });

  it('wraps a name still too wide at the smallest size instead of cutting letters', () => {
    // Even at 9 px the name needs 90 px of the 50 available.
    fakeLayout({ height: 0, width: 10, clientWidth: 50 });
    const { container } = render(<FitLine fontSize={20} minFontSize={9}>Maximiliane</FitLine>);
    const name = container.querySelector('[data-suspect-name]') as HTMLElement;
    expect(name.style.fontSize).toBe('9px');
    expect(name.style.whiteSpace).toBe('normal');
    expect(name.style.overflow).toBe('');
  });

  it('keeps a name that fits at its size', () => {
    fakeLayout({ height: 0, width: 5, clientWidth: 150 });
    const { container } = render(<FitLine fontSize={20} minFontSize={9}>Carl</FitLine>);
    expect((container.querySelector('[data-suspect-name]') as HTMLElement).style.fontSize).toBe('20px');
  });
});
