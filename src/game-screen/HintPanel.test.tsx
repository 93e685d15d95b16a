/*
 * Renders the hint panel inside the game's test wrapper, drives it with button clicks and pointer
 * events, and reads the result back from the page. One helper mounts the panel and returns the
 * mock callbacks; the small query helpers look their element up again on each call, so they see
 * the page as it is after the latest click. The cases cover stepping through hints, letter
 * colours, text direction, the video view, the empty panel and dragging.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HintPanel } from './HintPanel';
import { GameTestWrapper } from './testing/wrapper';

/**
 * Black shows how far letter colours are lifted: the expected rgb(77, 77, 77) lies 30% of the way
 * to white, 0 + 0.3 × 255 = 76.5 rounded up. The other colour moves by the same share, e.g. its
 * red 165 + 0.3 × 90 = 192.
 */
const suspects = [
  { symbol: 'A', color: 'rgb(165,81,66)' },
  { symbol: 'B', color: 'rgb(0,0,0)' },
];
/**
 * Gives undefined when the element is absent, which is how the tests below check that no hint is
 * on show.
 */
const label = () => document.querySelector('[data-hint-label]')?.textContent;
const text = () => document.querySelector('[data-hint-text]')?.textContent;
const prev = () => screen.getByRole('button', { name: 'Previous hint' }) as HTMLButtonElement;
const next = () => screen.getByRole('button', { name: 'Next hint' }) as HTMLButtonElement;

/**
 * The extra props are spread last, so a test can replace the default suspects as well as add hints
 * or a video.
 */
function open(props: Partial<Parameters<typeof HintPanel>[0]> = {}) {
  const onViewIndexChange = vi.fn();
  const onClose = vi.fn();
  render(<HintPanel onClose={onClose} onViewIndexChange={onViewIndexChange} suspects={suspects} {...props} />, { wrapper: GameTestWrapper });
  return { onViewIndexChange, onClose };
}

// The panel is drawn into document.body and the helpers search the whole document, so a panel left
// mounted would be found by the next test.
afterEach(cleanup);

describe('hint panel', () => {
  it('reveals three hints one at a time and walks back without revealing more', () => {
    const { onViewIndexChange } = open({ playerHints: ['one', 'two', 'three'] });
    expect([label(), text(), prev().disabled, next().disabled]).toEqual(['Hint 1/3', 'one', true, false]);
    fireEvent.click(next());
    expect(label()).toBe('Hint 2/3');
    fireEvent.click(next());
    expect([label(), text(), next().disabled]).toEqual(['Hint 3/3', 'three', true]);
    fireEvent.click(prev());
    expect([label(), text()]).toEqual(['Hint 2/3', 'two']);
    fireEvent.click(next());
    expect([label(), next().disabled]).toEqual(['Hint 3/3', true]);
    // The first 0 comes from mounting; each later entry is one click, steps back included.
    expect(onViewIndexChange.mock.calls.map((c) => c[0])).toEqual([0, 1, 2, 1, 2]);
  });

  it('one hint: no navigation; close calls onClose', () => {
    const { onClose } = open({ playerHints: ['only'] });
    expect(screen.queryByRole('button', { name: 'Next hint' })).toBeNull();
    expect(screen.getByRole('complementary', { name: 'Hint' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('colours (A) and a standalone B and shows markup in a hint as text', () => {
    open({ playerHints: ['(A) is beside B <img src=x onerror=alert(1)>'] });
    const letters = [...document.querySelectorAll<HTMLElement>('[data-hint-letter]')];
    expect(letters.map((l) => [l.textContent, l.style.color, l.getAttribute('translate')])).toEqual([
      ['A', 'rgb(192, 133, 123)', 'no'],
      ['B', 'rgb(77, 77, 77)', 'no'],
    ]);
    // The brackets around A are dropped from the drawn text, while the tag survives as plain
    // characters.
    expect(text()).toBe('A is beside B <img src=x onerror=alert(1)>');
    expect(document.querySelector('[data-hint-text] img')).toBeNull();
  });

  // The Latin letter (A) comes first; the Arabic text after it decides the direction.
  it('reads an Arabic hint right to left and an English one left to right', () => {
    open({ playerHints: ['(A) دليل Amelia وحده لا يترك لها إلا خانة واحدة: R3C4.', '(B) Bruce stood here: R1C1.'] });
    const hint = () => document.querySelector('[data-hint-text]')!;
    expect([hint().getAttribute('dir'), document.querySelector('[data-hint-letter]')?.textContent]).toEqual(['rtl', 'A']);
    fireEvent.click(next());
    expect(hint().getAttribute('dir')).toBe('ltr');
  });

  it('the video widens the card to 640 px and Back to hint returns to the same hint', () => {
    open({ playerHints: ['one', 'two'], videoId: 'abc' });
    fireEvent.click(next());
    const card = screen.getByRole('complementary');
    expect(card.style.width).toBe('320px');
    fireEvent.click(screen.getByRole('button', { name: 'Watch solution video' }));
    expect(card.style.width).toBe('640px');
    expect(label()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Next hint' })).toBeNull();
    expect(card.querySelector('iframe')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back to hint' }));
    expect([label(), text(), card.style.width]).toEqual(['Hint 2/2', 'two', '320px']);
  });

  it('draws nothing without hints and without a video; a video alone shows only its button', () => {
    open({ playerHints: [] });
    expect(screen.queryByRole('complementary')).toBeNull();
    // Takes the first, empty render away so that the second one starts on a clean document.
    cleanup();
    open({ playerHints: [], videoId: 'abc' });
    expect(screen.getByRole('button', { name: 'Watch solution video' })).toBeTruthy();
    expect(label()).toBeUndefined();
  });

  it('a drag by the title keeps 60 px inside at the right and 40 px at the bottom; the close button starts none', () => {
    open({ playerHints: ['one'] });
    const card = screen.getByRole('complementary');
    const handle = card.querySelector('[data-hint-handle]') as HTMLElement;
    // jsdom does no layout and would report zeros, so the card gets a fixed box with its left edge
    // at 16 and its top at 500.
    card.getBoundingClientRect = () => ({ left: 16, top: 500, right: 336, bottom: 600, width: 320, height: 100, x: 16, y: 500, toJSON: () => ({}) });
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Close' }), { clientX: 10, clientY: 10 });
    act(() => void window.dispatchEvent(new MouseEvent('pointermove', { clientX: 500, clientY: 500 })));
    expect(card.style.left).toBe('16px');
    // The move that follows asks for left 16 + 5000 - 100 = 4916 and top 500 + 5000 - 510 = 4990,
    // both far outside the window, so the limits decide.
    fireEvent.pointerDown(handle, { clientX: 100, clientY: 510 });
    act(() => void window.dispatchEvent(new MouseEvent('pointermove', { clientX: 5000, clientY: 5000 })));
    expect([card.style.left, card.style.top]).toEqual([`${window.innerWidth - 60}px`, `${window.innerHeight - 40}px`]);
    act(() => void window.dispatchEvent(new MouseEvent('pointerup')));
    // After release this move must change nothing; a listener still attached would work out left
    // as 16 + 0 - 100 = -84.
    act(() => void window.dispatchEvent(new MouseEvent('pointermove', { clientX: 0, clientY: 0 })));
    expect(card.style.left).toBe(`${window.innerWidth - 60}px`);
  });
});
