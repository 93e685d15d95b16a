/*
 * Checks the layout functions with plain numbers and strings, so nothing is rendered. Most tests
 * are tables of inputs with the wanted result, picked at the limits where a formula changes
 * branch. The label tests look at the table of menu texts itself first, and then at the fallback
 * that chooses a row from it.
 */
import { describe, expect, it } from 'vitest';
import { boardBoxHeight, toolbarLabelSize, centreOn, edgeFade, edgeFadeMask, menuLabel, midpoint, mobileMenuTexts, panScroll, showsZoomBar, stepZoom, stripScroll } from './mobileLayout';

describe('zoom', () => {
  // One long side is enough: 12 × 8 and 8 × 12 both reach the limit of 12, while 11 × 11 misses it
  // on both sides.
  it.each([
    [10, 10, false],
    [12, 8, true],
    [8, 12, true],
    [11, 11, false],
  ])('a %i × %i puzzle shows the zoom bar: %s', (w, h, want) => {
    expect(showsZoomBar(w, h)).toBe(want);
  });

  it('steps by a quarter within 1 … 2', () => {
    const ups: number[] = [];
    let z = 1;
    // The assignment inside push feeds each result into the next step. The fifth step would reach
    // 2.25 and is held at 2. Quarters are exact in floating point, so plain equality works here.
    for (let i = 0; i < 5; i++) ups.push((z = stepZoom(z, 1)));
    expect(ups).toEqual([1.25, 1.5, 1.75, 2, 2]);
    expect(stepZoom(1, -1)).toBe(1);
    expect(stepZoom(1.5, -1)).toBe(1.25);
  });
});

describe('board box', () => {
  // For 800 × 500 the smaller of 800 and 250 wins. For 300 × 400 the half height of 200 is raised
  // to the minimum of 240.
  it.each([
    ['390 × 844: the screen width', 390, 844, 390],
    ['360 × 640: the screen width', 360, 640, 320],
    ['a wide, low window: half the height', 800, 500, 250],
    ['never below 240', 300, 400, 240],
  ])('%s', (_name, w, h, want) => {
    expect(boardBoxHeight(w, h)).toBe(want);
  });
});

describe('edge fade of the clue area', () => {
  // The fade grows over the first 24 px of scrolling: at 12 it is half of 18, so 9. The scroll
  // range is 1000 - 400 = 600, which leaves nothing below at 600.
  it.each([
    ['at the top', 0, 1000, 400, { top: 0, bottom: 18 }],
    ['at the bottom', 600, 1000, 400, { top: 18, bottom: 0 }],
    ['in between', 300, 1000, 400, { top: 18, bottom: 18 }],
    ['close to the top ramps in', 12, 1000, 400, { top: 9, bottom: 18 }],
    ['content that does not scroll', 0, 400, 400, { top: 0, bottom: 0 }],
  ])('%s', (_name, top, scrollHeight, clientHeight, want) => {
    expect(edgeFade(top, scrollHeight, clientHeight)).toEqual(want);
  });

  it('no mask without fades; otherwise a gradient opaque between the fades', () => {
    expect(edgeFadeMask({ top: 0, bottom: 0 })).toBeNull();
    expect(edgeFadeMask({ top: 18, bottom: 5 })).toBe('linear-gradient(to bottom, transparent 0, #000 18px, #000 calc(100% - 5px), transparent 100%)');
  });
});

describe('pan, strips and centring', () => {
  it('two fingers moving right and down scroll left and up', () => {
    const start = midpoint({ x: 100, y: 100 }, { x: 200, y: 200 });
    expect(start).toEqual({ x: 150, y: 150 });
    // The midpoint moved by 20 and 10, and the offsets drop by the same amounts: 80 - 20 = 60 and
    // 60 - 10 = 50.
    expect(panScroll({ x: 80, y: 60 }, start, { x: 170, y: 160 })).toEqual({ x: 60, y: 50 });
  });

  it('a strip maps its length onto the scroll range', () => {
    // 150 lies a quarter of the way along a strip that starts at 100 and is 200 long, and a
    // quarter of the range of 400 is 100. A strip of length 0 gives 0 instead of a division by
    // zero.
    expect(stripScroll(150, 100, 200, 800, 400)).toBe(100);
    expect(stripScroll(300, 100, 200, 800, 400)).toBe(400);
    expect(stripScroll(5, 0, 0, 800, 400)).toBe(0);
  });

  it('brings a cell centre to the visible centre', () => {
    // The cell's centre is at 525, 325; taking off half the visible size, 195, gives 330, 130.
    expect(centreOn({ left: 500, top: 300, width: 50, height: 50 }, { width: 390, height: 390 })).toEqual({ x: 330, y: 130 });
  });
});

describe('menu labels', () => {
  const codes = ['en', 'es', 'fr', 'nl', 'pt', 'de', 'it', 'pl', 'tr', 'ru', 'ca', 'ko', 'ja', 'ro', 'fi', 'el', 'id', 'ar', 'vi', 'cs', 'hu', 'zh_hans', 'zh_hant'];
  it('has the 23 rows, each with the four labels filled', () => {
    // Both lists are sorted, so the order of the rows is free, but a missing or an extra language
    // fails.
    expect(Object.keys(mobileMenuTexts).sort()).toEqual([...codes].sort());
    for (const code of codes) {
      const row = mobileMenuTexts[code];
      expect(Object.keys(row).sort(), code).toEqual(['about', 'cancel', 'howToSolve', 'share']);
      expect(Object.values(row).every((v) => v.trim() !== ''), code).toBe(true);
    }
    expect(mobileMenuTexts.zh_hans).toEqual({ howToSolve: '如何解谜', share: '分享', about: '关于', cancel: '取消' });
  });

  // The upper-case code shows that the lookup ignores case. '__proto__' would find an inherited
  // object with a plain index, and its label would be undefined; the own-property check sends it
  // to English.
  it.each([
    ['a translation wins', 'Hilfe', 'de', 'Hilfe'],
    ['a key that came back falls to the row', 'modals.helpMenu.howToSolve', 'de', 'So wird gelöst'],
    ['an empty text falls to the row', '', 'ZH_HANS', '如何解谜'],
    ['no reads English', 'modals.helpMenu.howToSolve', 'no', 'How to Solve'],
    ['uk reads English', undefined, 'uk', 'How to Solve'],
    ['a key from outside is no row', '', '__proto__', 'How to Solve'],
  ])('%s', (_name, translated, language, want) => {
    expect(menuLabel(translated, 'howToSolve', language)).toBe(want);
  });
});

describe('toolbar label size', () => {
  // The longest single word decides, not the whole label: ONGEDAAN MAKEN counts as 8 letters and
  // gets 11 px, while 13 letters in one word drop to 9 px.
  it.each([
    ['UNDO', 13],
    ['DESFAZER', 11],
    ['RÜCKGÄNGIG', 10],
    ['VISSZAVONÁS', 10],
    ['ONGEDAAN MAKEN', 11],
    ['СКАСУВАТИ', 11],
    ['AAAAAAAAAAAAA', 9],
  ])('%s is drawn at %i px', (label, size) => {
    expect(toolbarLabelSize(label)).toBe(size);
  });
});
