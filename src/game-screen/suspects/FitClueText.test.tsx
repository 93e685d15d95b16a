/*
 * Checks how a clue gets its font size, with a fake measurer in place of real text layout. A test
 * gives the parent box a size, sets the height the measurer reports, and moves faked frames
 * forward until the fit settles. Sizes go down in steps of 0.5 until the reported height fits the
 * box. The fit cache and the measurer are shared by the whole module, so they are reset around
 * every test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clueFitCache, setHtmlMeasurer } from './clueFit';
import { FitClueText } from './FitClueText';

/**
 * A test DOM does no layout and would report 0 for both sizes, which the component takes as no
 * room. The ref sets them on mount, before the first measurement two frames later.
 */
function sizedBox(width: number, height: number) {
  return (el: HTMLDivElement | null) => {
    if (!el) return;
    Object.defineProperty(el, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: height });
  };
}

/**
 * One step of 17 ms covers a faked 16 ms frame. The default of three reaches the first measurement
 * after two frames but not a retry, which needs two more.
 */
const frames = (n = 3) => act(() => void vi.advanceTimersByTime(17 * n));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // A size cached by an earlier test under the same key would skip the measurer.
  clueFitCache.clear();
});
afterEach(() => {
  cleanup();
  setHtmlMeasurer(null);
  vi.useRealTimers();
});

describe('FitClueText', () => {
  it('measures once when the clue fits at the largest size; a cached key makes no measurement', () => {
    const calls: unknown[][] = [];
    // The comma expression records the arguments and then returns 10 as the height, which fits the
    // 40 px box at the first size.
    setHtmlMeasurer((...args) => (calls.push(args), 10));
    const clue = [{ text: 'Beside ', bold: false }, { text: 'Anna', bold: true }];
    const first = render(<div ref={sizedBox(80, 40)}><FitClueText clue={clue} /></div>);
    expect(first.container.querySelector('[data-clue-measuring]')).not.toBeNull();
    frames();
    expect(calls).toHaveLength(1);
    expect(calls[0].slice(0, 4)).toEqual(['Beside <strong style="font-weight:900">Anna</strong>', 80, 16, 0.9]);
    const shown = first.container.querySelector('.qdl-fit-clue') as HTMLElement;
    expect(shown.style.fontSize).toBe('16px');
    expect(shown.style.visibility).toBe('visible');
    expect(first.container.querySelector('[data-clue-measuring]')).toBeNull();
    first.unmount();

    // Same clue, box and limits give the same cache key, so the size is set without another call
    // and the count stays at 1.
    const second = render(<div ref={sizedBox(80, 40)}><FitClueText clue={clue} /></div>);
    frames();
    expect(calls).toHaveLength(1);
    expect((second.container.querySelector('.qdl-fit-clue') as HTMLElement).style.fontSize).toBe('16px');
  });

  it('"<" in a clue is measured as text and shown as text', () => {
    const html: string[] = [];
    setHtmlMeasurer((h) => (html.push(h), 10));
    const { container } = render(<div ref={sizedBox(80, 40)}><FitClueText clue={'a <b>bold</b> claim'} /></div>);
    frames();
    expect(html[0]).toBe('a &lt;b&gt;bold&lt;/b&gt; claim');
    const shown = container.querySelector('.qdl-fit-clue') as HTMLElement;
    expect(shown.textContent).toBe('a <b>bold</b> claim');
    expect(shown.querySelector('b')).toBeNull();
  });

  it('a box without room waits', () => {
    // With a width of 0 the measurement stops before the cache and the measurer, and no retry is
    // counted; the clue stays hidden until a later measurement finds room.
    const calls: number[] = [];
    setHtmlMeasurer((_h, _w, s) => (calls.push(s), 10));
    const { container } = render(<div ref={sizedBox(0, 40)}><FitClueText clue="x" /></div>);
    frames();
    expect(calls).toEqual([]);
    expect(container.querySelector('[data-clue-measuring]')).not.toBeNull();
  });

  it('tries down to the hard minimum, then shows at the minimum after 8 retries', () => {
    const sizes: number[] = [];
    const passes: string[] = [];
    // A height of 1000 never fits the 40 px box, so both passes run through all their sizes.
    setHtmlMeasurer((_h, _w, s, _l, _f, _ff, wholeWords) => (sizes.push(s), passes.push(wholeWords ? 'whole' : 'broken'), 1000));
    const { container } = render(
      <div ref={sizedBox(80, 40)}><FitClueText clue="too long" maxFontSize={11} minFontSize={6} hardMinFontSize={5} /></div>,
    );
    frames();
    // Only the first try has run by now: 13 sizes in two passes, 26 calls.
    const perTry = sizes.length;
    // Each try runs the sizes with whole words, then again letting long words break.
    const range = [11, 10.5, 10, 9.5, 9, 8.5, 8, 7.5, 7, 6.5, 6, 5.5, 5];
    expect(sizes.slice(0, perTry)).toEqual([...range, ...range]);
    expect(passes.slice(0, perTry)).toEqual([...range.map(() => 'whole'), ...range.map(() => 'broken')]);
    expect(container.querySelector('[data-clue-measuring]')).not.toBeNull();
    frames(40);
    // The first try plus 8 retries make 9 rounds of 26, 234 calls; 40 steps of 17 ms leave ample
    // time for them.
    expect(sizes.length).toBe(perTry * 9);
    const shown = container.querySelector('.qdl-fit-clue') as HTMLElement;
    // After giving up the size is minFontSize, not the hard minimum of 5 that was also tried.
    expect(shown.style.fontSize).toBe('6px');
    expect(shown.style.visibility).toBe('visible');
    // A failed fit isn't cached, so a later mount measures afresh.
    expect(clueFitCache.size).toBe(0);
  });

  it('takes a smaller size with whole words over a larger one that breaks a word', () => {
    // A word wider than the line above 9 px: the whole-word measure says it does not fit there.
    setHtmlMeasurer((_h, _w, s, _l, _f, _ff, wholeWords) => (wholeWords && s > 9 ? Number.POSITIVE_INFINITY : 10));
    const { container } = render(<div ref={sizedBox(80, 40)}><FitClueText clue="Kinderzimmer" maxFontSize={16} minFontSize={6} /></div>);
    frames();
    // The whole-word pass fails from 16 down to 9.5 and succeeds at 9. The other pass would accept
    // 16 at once, but it runs only when the first finds nothing.
    expect((container.querySelector('.qdl-fit-clue') as HTMLElement).style.fontSize).toBe('9px');
  });

  it('tells the card whether the clue fits', () => {
    const told: boolean[] = [];
    setHtmlMeasurer(() => 1000);
    render(<div ref={sizedBox(80, 40)}><FitClueText clue="never fits" onFitChange={(f) => told.push(f)} /></div>);
    frames(40);
    // Exactly one report: the retries stay silent, and false comes only after the last one.
    expect(told).toEqual([false]);
    setHtmlMeasurer(() => 10);
    const fits: boolean[] = [];
    render(<div ref={sizedBox(80, 40)}><FitClueText clue="fits" onFitChange={(f) => fits.push(f)} /></div>);
    frames();
    expect(fits).toEqual([true]);
  });

  it('shows the first size at once and eases only later changes', () => {
    setHtmlMeasurer((_h, _w, s) => (s > 12 ? 100 : 10));
    const { container } = render(<div ref={sizedBox(80, 40)}><FitClueText clue="a clue" /></div>);
    // Two frames bring the first size but not the extra frame after which easing is switched on,
    // so the transition must still be empty. At 12.5 the height is 100, at 12 it is 10, hence
    // 12px.
    act(() => void vi.advanceTimersByTime(17 * 2));
    const shown = container.querySelector('.qdl-fit-clue') as HTMLElement;
    expect([shown.style.fontSize, shown.style.transition]).toEqual(['12px', '']);
    frames();
    expect(shown.style.transition).toBe('font-size 0.1s ease');
  });
});
