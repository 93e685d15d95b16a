/*
 * Checks the hint helpers as plain functions, without rendering a panel. The colour and room-name
 * cases cover the two maps that splitHintText takes, and the letter cases then feed it such maps
 * to see which capitals become coloured pieces. Reading direction, stepping through hints and the
 * limits of a dragged card are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { canGoNext, clampDrag, hintDirection, hintLabelNumber, lightenColor, nextHint, prevHint, roomLetterPrefixes, splitHintText, suspectColors, type HintNav } from './hintText';

// Each channel moves 30 % of its way to 255: 165 + 90 × 0.3 = 192. An alpha that is no number
// becomes 1, and hex, hsl or two-channel input comes back unchanged.
describe('lightened suspect colours', () => {
  it.each([
    ['rgb(165,81,66)', 'rgba(192, 133, 123, 1)'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(77, 77, 77, 0.5)'],
    ['rgba(255,255,255,x)', 'rgba(255, 255, 255, 1)'],
    ['#a55142', '#a55142'],
    ['hsl(10, 50%, 50%)', 'hsl(10, 50%, 50%)'],
    ['rgb(1,2)', 'rgb(1,2)'],
  ])('%s becomes %s', (input, want) => {
    expect(lightenColor(input)).toBe(want);
  });

  it('keys by the upper-cased symbol and skips suspects without one', () => {
    // B drops out for its missing colour, the last suspect for its empty symbol.
    const map = suspectColors([{ symbol: 'a', color: 'rgb(0,0,0)' }, { symbol: 'B', color: null }, { symbol: '', color: 'red' }]);
    expect([...map]).toEqual([['A', 'rgba(77, 77, 77, 1)']]);
  });
});

describe('letters in a hint', () => {
  const colors = new Map([
    ['A', 'red'],
    ['B', 'blue'],
    ['C', 'green'],
  ]);
  const none = new Map<string, string[]>();
  it('colours (A) without its parentheses and a standalone B', () => {
    expect(splitHintText('Put (A) left of B.', colors, none)).toEqual([{ text: 'Put ' }, { letter: 'A', color: 'red' }, { text: ' left of ' }, { letter: 'B', color: 'blue' }, { text: '.' }]);
  });

  it('leaves Room C plain when a room is labelled Room C, but colours a standalone C', () => {
    // Outer spaces are trimmed and the inner run shrinks to one, so '  Hall  B ' gives 'hall '.
    // Kitchen ends in no lone letter and adds nothing.
    const prefixes = roomLetterPrefixes(['Room C', 'Kitchen', '  Hall  B ']);
    expect([...prefixes]).toEqual([
      ['C', ['room ']],
      ['B', ['hall ']],
    ]);
    // The room check compares the lower-cased text before the letter, so both 'Room C' and 'room
    // C' match. Rejected letters join the running plain text, which is why one piece follows the
    // first C.
    expect(splitHintText('C sat in Room C; see room C', colors, prefixes)).toEqual([{ letter: 'C', color: 'green' }, { text: ' sat in Room C; see room C' }]);
  });

  it('a letter that is no symbol, a letter inside a word and markup stay plain text', () => {
    // Only capitals are candidates, so the b inside the tags is never considered, and (Q) keeps
    // its parentheses because the whole match is put back.
    expect(splitHintText('Z is not (Q); Alan <b>B</b>', colors, none)).toEqual([{ text: 'Z is not (Q); Alan <b>' }, { letter: 'B', color: 'blue' }, { text: '</b>' }]);
    expect(splitHintText('', colors, none)).toEqual([]);
  });
});

// The Latin suspect letter a hint opens with, and the Latin names in it, do not decide its direction.
describe('the direction a hint is read in', () => {
  // One Arabic or Hebrew character anywhere is enough for 'rtl'; Chinese and empty texts fall to
  // 'ltr'.
  it.each([
    ['(G) بمقارنة الخانات الفارغة، لا تبقى إلا خانة واحدة يمكن أن يكون فيها Gilbert: R8C9.', 'rtl'],
    ['(A) Amelia يمكن أن تكون هنا: R1C1.', 'rtl'],
    ['(A) Amelia\'s clue alone leaves one cell: R3C4.', 'ltr'],
    ['（A）光憑Amelia自己的線索，就只剩下一個格子：R3C4。', 'ltr'],
    ['بدون حرف: R1C1.', 'rtl'],
    ['', 'ltr'],
  ] as const)('%s', (text, dir) => {
    expect(hintDirection(text)).toBe(dir);
  });
});

describe('hint navigation', () => {
  it('reveals one per press and walks back and forth through the revealed ones', () => {
    // view counts from 0 and the label from 1. The last nextHint call starts at revealed 3, view
    // 1, so it only moves the view and reveals nothing.
    let nav: HintNav = { revealed: 1, view: 0 };
    const seen: string[] = [];
    const label = () => `${hintLabelNumber(nav.view, nav.revealed)}/3 next:${canGoNext(nav, 3)}`;
    seen.push(label());
    nav = nextHint(nav, 3);
    seen.push(label());
    nav = nextHint(nav, 3);
    seen.push(label());
    nav = prevHint(nav);
    seen.push(label());
    nav = nextHint(nav, 3);
    seen.push(label());
    expect(seen).toEqual(['1/3 next:true', '2/3 next:true', '3/3 next:false', '2/3 next:true', '3/3 next:false']);
    expect(nav).toEqual({ revealed: 3, view: 2 });
    // Stepping back from the first hint stays there, and the revealed count is kept.
    expect(prevHint({ revealed: 2, view: 0 })).toEqual({ revealed: 2, view: 0 });
  });
});

describe('dragging the card', () => {
  // The limits are 800 - 60 = 740 from the left and 600 - 40 = 560 from the top; negative
  // positions become 0.
  it.each([
    [500, 100, 800, 600, { left: 500, top: 100 }],
    [2000, 100, 800, 600, { left: 740, top: 100 }],
    [100, 2000, 800, 600, { left: 100, top: 560 }],
    [-50, -50, 800, 600, { left: 0, top: 0 }],
  ])('(%i, %i) in %i × %i', (l, t, w, h, want) => {
    expect(clampDrag(l, t, w, h)).toEqual(want);
  });
});
