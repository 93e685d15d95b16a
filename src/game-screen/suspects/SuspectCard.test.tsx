/*
 * Checks the suspect cards, their overlays, the keyword tooltip, the fall-in wrapper and the
 * general clues by rendering them and reading the resulting DOM. Where a test depends on layout,
 * the sizes come from stubs: clientWidth and clientHeight getters, a replaced HTML measurer or a
 * spied getBoundingClientRect. Parts driven by timers or frames run on fake timers that the test
 * advances by hand. Stubs on prototypes and in module state outlast a test unless they are undone,
 * which matters when adding one.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider } from '../../app-core';
import { StrikeOverlay } from './cardParts';
import { FallInClone } from './FallInClone';
import { GeneralClues } from './GeneralClues';
import { KeywordTooltip } from './KeywordTooltip';
import { clueFitCache, setHtmlMeasurer } from './clueFit';
import { portraitCardMetrics, portraitClueSizes, SuspectCard } from './SuspectCard';
import { spatial, testSuspect } from './testing/suspects';

// Unmounting comes first so that effects cancel their timers while the fake clock is still
// installed; the other way round, a fake timer id would reach the real clearTimeout.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('suspect cards', () => {
  it('the victim card uses the victim colour for its stripe and symbol', () => {
    // The suspect brings a colour of its own, rgb(1,2,3), so the checks below prove that the card
    // passes over it for the victim. The 0.15 is the alpha SuspectListCard gives its tint.
    const { container } = render(<SuspectCard suspect={testSuspect(5, 'Vera', { color: 'rgb(1,2,3)' })} />);
    // The stripe is found by position: it has to remain the first direct span of the button.
    const stripe = container.querySelector('button > span') as HTMLElement;
    expect(stripe.style.background).toBe('rgb(224, 175, 175)');
    const symbol = container.querySelector('[translate="no"]') as HTMLElement;
    expect(symbol.textContent).toBe('V');
    expect(symbol.style.color).toBe('rgb(224, 175, 175)');
    expect((container.querySelector('button') as HTMLElement).style.background).toContain('rgba(224, 175, 175, 0.15)');
  });

  it('a bgColor card background is adjusted for the theme', () => {
    // bgColor counts only on a card that is neither placed nor selected, as here. With darkMode at
    // its default of false, pure red becomes this pale tone.
    const { container } = render(<SuspectCard suspect={testSuspect(1, 'Bella', { bgColor: '#ff0000' })} />);
    expect((container.querySelector('button') as HTMLElement).style.background).toBe('rgb(241, 181, 181)');
  });

  it('portrait cards show the layered portrait and the clue box', () => {
    const { container } = render(<SuspectCard variant="portrait" suspect={testSuspect(1, 'Bella')} fixedHeight={150} />);
    expect(container.querySelector('[data-portrait="layers"] img[data-layer="body"]')?.getAttribute('src')).toContain('woman_body_000.svg');
    expect(container.querySelector('.qdl-suspect-clue')?.textContent).toBe('Bella stood beside a chair.');
    expect(container.querySelector('.portrait-name-bar')?.textContent).toBe('Bella');
  });

  it('a long name shrinks its size, never below 6 px (drawn at 6.9 px)', () => {
    // At 140 px the name has 67 - 8 - 6 = 53 px of room. "Bob" is estimated at 3 * 12 * 0.45 =
    // 16.2 px and keeps size 12.
    expect(portraitCardMetrics(140, 'Bob').nameSize).toBe(12);
    // These 44 characters are estimated at 237.6 px, so the formula gives floor(12 * 53 / 237.6) =
    // 2, which is raised to 6 and drawn at 6 * 1.15 = 6.9 px.
    const long = portraitCardMetrics(140, 'Bartholomew Fitzgerald-Wolfenstein the Third');
    expect(long.nameSize).toBe(6);
    expect(long.nameFontPx).toBeCloseTo(6.9);
    // A null height falls back to 140 px, so k is 1 and the pixel values are the unscaled ones.
    expect(portraitCardMetrics(null, 'x')).toMatchObject({ H: 140, P: 84, Wp: 67, radius: 3, border: 3, innerFrame: 3, clueBorder: 2 });
  });

  it('clue sizes: screen, many suspects, print and print with 13 or more', () => {
    // On screen the smaller maximum starts at 16 suspects, which is the count tested next. In
    // print the limit is 13, so 12 and 14 lie on either side of it.
    expect(portraitClueSizes(false, 6)).toMatchObject({ max: 16, min: 6, hardMin: null });
    expect(portraitClueSizes(false, 16)).toMatchObject({ max: 14 });
    expect(portraitClueSizes(true, 12)).toMatchObject({ max: 11, min: 9, hardMin: 5, lineHeight: 0.78 });
    expect(portraitClueSizes(true, 14)).toMatchObject({ max: 10, min: 6.5, hardMin: 5, fontFamily: 'Arial, "Helvetica Neue", Tahoma, "Segoe UI", Roboto, sans-serif' });
  });

  // Printed lines of characters a whole em tall would overlap at the close Latin spacing.
  it.each([
    ['He was on a carpet.', true, 0.78],
    ['Он стоял на ковре.', true, 0.78],
    ['他在地毯上。', true, 1],
    ['Amelia とカーペットの上にいた。', true, 1],
    ['그는 카펫 위에 있었다.', true, 1],
    ['他在地毯上。', false, 0.9],
  ])('"%s" (print: %s) is set at a line height of %s', (text, print, lineHeight) => {
    // Nine suspects stay under both count limits, so text and print alone decide. The last row
    // shows that the screen keeps 0.9 even for tall characters.
    expect(portraitClueSizes(print, 9, text).lineHeight).toBe(lineHeight);
  });
});

describe('a portrait clue that does not fit even at the smallest size', () => {
  const proto = HTMLElement.prototype;
  const saved = ['clientWidth', 'clientHeight'].map((k) => [k, Object.getOwnPropertyDescriptor(proto, k)] as const);
  afterEach(() => {
    for (const [k, d] of saved) if (d) Object.defineProperty(proto, k, d);
    setHtmlMeasurer(null);
    // The cache is module state. Both tests here use the same clue and box size, so a result left
    // by one could otherwise answer for the other, whose measurer reports a different height.
    clueFitCache.clear();
  });

  it('opens enlarged on a tap, which also selects, and closes on a tap elsewhere', () => {
    // Just timeouts and animation frames are faked; promises and Date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => 80 });
    Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => 40 });
    const measured: number[] = [];
    // The comma expression logs the tried size and answers 1000, far above the stubbed height of
    // 40, so no font size can fit.
    setHtmlMeasurer((_h, _w, size) => (measured.push(size), 1000));
    const selected: string[] = [];
    const { container } = render(
      <I18nProvider>
        <SuspectCard variant="portrait" suspect={testSuspect(1, 'Bella')} fixedHeight={150} onClick={(id) => selected.push(id)} />
      </I18nProvider>,
    );
    // 17 ms is slightly more than one frame at 60 Hz, so this leaves room for about forty frames
    // of fitting.
    act(() => void vi.advanceTimersByTime(17 * 40));
    expect(measured.length).toBeGreaterThan(0);
    const box = container.querySelector('[data-suspect-clue]') as HTMLElement;
    expect(box.getAttribute('data-clue-fits')).toBe('false');
    // One click does both jobs: the card selects first and then opens the zoom, because the clue
    // was reported as not fitting.
    act(() => box.click());
    expect(selected).toEqual(['char_1']);
    expect(document.querySelector('.qdl-zoomed-clue')?.textContent).toBe('Bella stood beside a chair.');
    // click() sends no pointerdown, so the closing listener is first reached here, with a target
    // outside the clue button.
    act(() => void document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    expect(document.querySelector('.qdl-zoomed-clue')).toBeNull();
  });

  it('a clue that fits only selects on a tap', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => 80 });
    Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => 40 });
    // A height of 10 goes into the 40 px box at any size, so a few frames are enough below.
    setHtmlMeasurer(() => 10);
    const { container } = render(
      <I18nProvider>
        <SuspectCard variant="portrait" suspect={testSuspect(1, 'Bella')} fixedHeight={150} onClick={() => undefined} />
      </I18nProvider>,
    );
    act(() => void vi.advanceTimersByTime(17 * 4));
    const box = container.querySelector('[data-suspect-clue]') as HTMLElement;
    // A fitting clue leaves the attribute out altogether; it is not set to "true".
    expect(box.hasAttribute('data-clue-fits')).toBe(false);
    act(() => box.click());
    expect(document.querySelector('.qdl-zoomed-clue')).toBeNull();
  });
});

describe('StrikeOverlay', () => {
  // An offset of 100 hides the stroke and 0 shows it whole. The table below is thus an exclusive
  // or: pressing previews the opposite of the current mark.
  const offset = (c: HTMLElement) => (c.querySelector('mask path') as SVGPathElement).style.strokeDashoffset;
  it.each([
    [false, false, '100'],
    [false, true, '0'],
    [true, false, '0'],
    [true, true, '100'],
  ])('crossed %s, pressing %s: shown share %s', (marked, pressing, expected) => {
    const { container } = render(<StrikeOverlay marked={marked} pressing={pressing} />);
    expect(offset(container)).toBe(expected);
  });
  it('draws in over the last 400 ms of a press, at once without animations', () => {
    const a = render(<StrikeOverlay marked={false} pressing />);
    expect((a.container.querySelector('mask path') as SVGPathElement).style.transition).toContain('400ms');
    expect((a.container.querySelector('mask path') as SVGPathElement).style.transition).toContain('300ms');
    cleanup();
    const b = render(<StrikeOverlay marked pressing={false} noAnimations />);
    expect((b.container.querySelector('mask path') as SVGPathElement).style.transition).toBe('none');
    expect((b.container.querySelector('svg') as SVGElement).style.animation).toBe('');
  });
  it('a press released early lets the stroke run back over 200 ms', () => {
    const { container, rerender } = render(<StrikeOverlay marked={false} pressing />);
    // rerender keeps the same component instance, which can then tell that a press came before. A
    // fresh render with both flags false would have no stroke to run back.
    rerender(<StrikeOverlay marked={false} pressing={false} />);
    const path = container.querySelector('mask path') as SVGPathElement;
    expect(path.style.strokeDashoffset).toBe('100');
    expect(path.style.transition).toContain('200ms');
    expect(path.style.transition).not.toContain('400ms');
  });
});

describe('KeywordTooltip', () => {
  // The element is not put into the page; a stubbed rect is enough for the placement. The cast
  // lets current be filled by hand.
  function anchorAt(top: number, height: number) {
    const ref = createRef<HTMLDivElement>();
    const el = document.createElement('div');
    el.getBoundingClientRect = () => ({ left: 100, top, right: 200, bottom: top + height, width: 100, height, x: 100, y: top, toJSON: () => ({}) });
    (ref as { current: HTMLDivElement | null }).current = el;
    return ref;
  }

  it('"North" and "north" give one entry; an anchor in the lowest 40 % opens above it', () => {
    // In a window 1000 px high the lowest 40 % begins at 600. An anchor from 620 to 660 lies
    // inside it, while the one from 500 to 540 in the next test does not.
    window.innerHeight = 1000;
    render(
      <I18nProvider>
        <KeywordTooltip keywords={[spatial('North'), spatial('north')]} visible anchorRef={anchorAt(620, 40)} />
      </I18nProvider>,
    );
    const tip = document.querySelector('.keyword-tooltip') as HTMLElement;
    expect(tip.querySelectorAll(':scope > div')).toHaveLength(1);
    expect(tip.textContent).toContain('North');
    expect(tip.textContent).toContain('any square above, in any area.');
    expect(tip.dataset.above).toBe('true');
    expect(tip.classList.contains('qdl-print-hide')).toBe(true);
  });

  it('opens below a higher anchor; nothing in print mode or without keywords', () => {
    window.innerHeight = 1000;
    const { rerender } = render(
      <I18nProvider>
        <KeywordTooltip keywords={[spatial('odd word')]} visible anchorRef={anchorAt(500, 40)} />
      </I18nProvider>,
    );
    const tip = document.querySelector('.keyword-tooltip') as HTMLElement;
    expect(tip.dataset.above).toBe('false');
    expect(tip.textContent).toContain('no definition available');
    rerender(
      <I18nProvider>
        <KeywordTooltip keywords={[spatial('odd word')]} visible printMode anchorRef={anchorAt(500, 40)} />
      </I18nProvider>,
    );
    // printMode returns null without waiting for a fade, so the box is gone right after the
    // rerender and no time has to pass.
    expect(document.querySelector('.keyword-tooltip')).toBeNull();
  });
});

describe('FallInClone', () => {
  it('content without a size shows at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    // No rect is stubbed here, so the content measures zero by zero. After 340 ms it must be
    // visible, with no copy made.
    const { container } = render(<FallInClone active delay={100}><span>card</span></FallInClone>);
    await act(async () => void vi.advanceTimersByTime(20 * 17));
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.style.visibility).toBe('');
    expect(document.querySelector('.qdl-fall-clone')).toBeNull();
  });
  it('the cards of one commit all measure before the first copy goes into the page', async () => {
    // Reading layout after a change to the page makes the browser lay it out again. Three reads
    // followed by three writes avoid doing that once per card.
    const events: string[] = [];
    const sized = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
      events.push('measure');
      return { x: 0, y: 0, left: 0, top: 0, right: 200, bottom: 30, width: 200, height: 30, toJSON: () => ({}) } as DOMRect;
    });
    // Rendering also appends its container to the body, so only clone nodes are logged. The real
    // work goes through Node.prototype, since calling document.body.appendChild would enter this
    // spy again.
    const append = vi.spyOn(document.body, 'appendChild').mockImplementation(function (this: HTMLElement, node) {
      if ((node as HTMLElement).classList?.contains('qdl-fall-clone')) events.push('append');
      return Node.prototype.appendChild.call(this, node);
    });
    render(<>{[0, 1, 2].map((i) => <FallInClone key={i} active delay={i * 100}><span>card {i}</span></FallInClone>)}</>);
    // An empty async act lets queued microtasks and effects finish before the log is compared.
    await act(async () => {});
    expect(events).toEqual(['measure', 'measure', 'measure', 'append', 'append', 'append']);
    expect(document.body.querySelectorAll(':scope > .qdl-fall-clone')).toHaveLength(3);
    append.mockRestore();
    sized.mockRestore();
  });
  it('inactive: shown at once', () => {
    const { container } = render(<FallInClone active={false}><span>card</span></FallInClone>);
    expect((container.firstElementChild as HTMLElement).style.visibility).toBe('');
  });
});

describe('GeneralClues', () => {
  const clue = (line: string, extra = {}) => ({ kind: 'custom' as const, text: '', subtext: '', line, ...extra });
  it('draws nothing for an empty list and skips clues without text', () => {
    expect(render(<GeneralClues clues={[]} />).container.innerHTML).toBe('');
    // Any style but "blocks" leaves the boxes in place without the fall wrapper, so the count sees
    // plain boxes.
    const { container } = render(<GeneralClues clues={[clue(''), clue('The murderer was alone with the victim.')]} introStyle="pop" />);
    expect(container.querySelectorAll('.qdl-general-clue')).toHaveLength(1);
  });
  it('shows plain-direction parts when asked, bold parts bold', () => {
    // Carries both wordings, so the result shows that the plain parts win over lineParts when
    // plainDirections is set.
    const c = clue('North of the door.', {
      lineParts: [{ text: 'North', bold: true }, { text: ' of the door.', bold: false }],
      linePartsPlain: [{ text: 'Above', bold: true }, { text: ' the door.', bold: false }],
    });
    const { container } = render(<GeneralClues clues={[c]} plainDirections introStyle="pop" />);
    expect(container.querySelector('.qdl-general-clue')?.textContent).toBe('Above the door.');
    expect(container.querySelector('strong')?.textContent).toBe('Above');
  });
  it.each([
    ['blocks', true],
    ['pop', false],
  ])('introStyle %s: the boxes fall in as clones on their own, whatever the board does: %s', async (introStyle, falls) => {
    // A real size is needed for the "blocks" row, because content that measures zero gets no
    // falling copy.
    const sized = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ x: 0, y: 0, left: 0, top: 0, right: 200, bottom: 30, width: 200, height: 30, toJSON: () => ({}) });
    const { container } = render(<GeneralClues clues={[clue('The murderer was alone.'), clue('Nobody was in the hall.')]} introStyle={introStyle} />);
    await act(async () => {});
    expect(container.querySelectorAll('.qdl-fall-in')).toHaveLength(falls ? 2 : 0);
    expect(document.body.querySelectorAll(':scope > .qdl-fall-clone')).toHaveLength(falls ? 2 : 0);
    sized.mockRestore();
  });
});
