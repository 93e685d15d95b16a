/*
 * Drives the suspect list through DOM events and reads the results back from data attributes,
 * inline styles, localStorage and callback spies. A shared helper mounts the list inside a fake
 * game context, and further props or game state arrive by rerendering, because the spies never
 * feed a selection back. Time is faked, so long presses, tooltip delays and the intro lock move
 * only when a test advances the clock. Marks and seen keywords live in localStorage, which is
 * cleared before each test; tests that need stored marks must write them before rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIntroTotalMs, getRoomFallOrder } from '../../app-core';
import { TestGameProvider, type TestGame } from './testing/game';
import { SuspectList, type SuspectListProps } from './SuspectList';
import { setNoHoverDevice } from './useSuspectCardState';
import { spatial, testSuspect } from './testing/suspects';

/**
 * Only char_0 has an analyzed keyword, so the tooltip tests hover or select that card.
 */
const suspects = [
  testSuspect(0, 'Adam', { analyzedKeywords: [spatial('beside')] }),
  testSuspect(1, 'Bella'),
  testSuspect(2, 'Carl'),
];
/**
 * The id ends up in the storage key, as in qdl_marked_suspects_p1. With width 3 the nine entries
 * form three rows: 1 1 2, 1 1 2 and 3 3 3.
 */
const puzzle = { id: 'p1', width: 3, roomIdByIndex: [1, 1, 2, 1, 1, 2, 3, 3, 3] };

/**
 * Each rerender starts again from the props and game given here and lays its own overrides on top.
 * Overrides from an earlier rerender are not kept, so a test must repeat any it still needs.
 */
function renderPanel(props: Partial<SuspectListProps> = {}, game: Partial<TestGame> = {}) {
  const value: TestGame = { puzzle, options: { extraTools: true }, ...game };
  // The merge is shallow: passing options replaces the whole options object, so { introStyle:
  // 'blocks' } also drops extraTools, while passing only interaction leaves extraTools on.
  const wrap = (ui: ReactNode, g: Partial<TestGame> = {}) => <TestGameProvider game={{ ...value, ...g }}>{ui}</TestGameProvider>;
  const onSelect = vi.fn();
  const view = render(wrap(<SuspectList suspects={suspects} onSelect={onSelect} {...props} />));
  const rerenderPanel = (p: Partial<SuspectListProps>, g: Partial<TestGame> = {}) =>
    view.rerender(wrap(<SuspectList suspects={suspects} onSelect={onSelect} {...props} {...p} />, g));
  return { ...view, onSelect, rerenderPanel };
}

/**
 * Queries the document on each call, so it sees the state after the latest render. The cast hides
 * a null: a missing card shows up as a TypeError at the first property read.
 */
const card = (id: string) => document.querySelector(`[data-suspect-id="${id}"] button`) as HTMLButtonElement;

beforeEach(() => {
  localStorage.clear();
  // Only these four functions are faked; everything else keeps running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so effect cleanups cancel their timers with
  // the same fake clock that created them.
  cleanup();
  vi.useRealTimers();
  // This setting sits outside the component and would otherwise carry over into the next test.
  setNoHoverDevice(null);
});

/**
 * Ends with a click because a browser sends one after the release however long the button was
 * held. The component therefore has to ignore that click after a long press, which the tests check
 * through onSelect.
 */
function press(el: Element, ms: number) {
  fireEvent.pointerDown(el, { button: 0 });
  act(() => void vi.advanceTimersByTime(ms));
  fireEvent.pointerUp(el, { button: 0 });
  fireEvent.click(el);
}

describe('SuspectList crossing-off', () => {
  it('a 700 ms press crosses off without selecting; 500 ms selects and does not cross', () => {
    const { onSelect } = renderPanel();
    press(card('char_1'), 700);
    expect(card('char_1').dataset.marked).toBe('true');
    expect(onSelect).not.toHaveBeenCalled();
    // Allows another 300 ms before reading storage, so a delayed write has time to happen.
    act(() => void vi.advanceTimersByTime(300));
    expect(localStorage.getItem('qdl_marked_suspects_p1')).toBe('["char_1"]');

    press(card('char_2'), 500);
    expect(card('char_2').dataset.marked).toBe('false');
    expect(onSelect).toHaveBeenCalledWith('char_2');
  });

  it('a long press on a crossed-off card uncrosses it; a right-button press does nothing', () => {
    localStorage.setItem('qdl_marked_suspects_p1', '["char_0"]');
    const { onSelect } = renderPanel();
    expect(card('char_0').dataset.marked).toBe('true');
    fireEvent.pointerDown(card('char_0'), { button: 2 });
    // 800 ms is longer than the 700 ms that crosses a card off, so only the button can explain why
    // nothing changes.
    act(() => void vi.advanceTimersByTime(800));
    expect(card('char_0').dataset.marked).toBe('true');
    // fireEvent returns false when a handler called preventDefault, so this proves the browser
    // menu is suppressed.
    expect(fireEvent.contextMenu(card('char_0'))).toBe(false);
    press(card('char_0'), 700);
    expect(card('char_0').dataset.marked).toBe('false');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('with extraTools off stored crosses are hidden and a long press does nothing; on again shows them', () => {
    localStorage.setItem('qdl_marked_suspects_p1', '["char_2"]');
    const { onSelect, rerenderPanel } = renderPanel({}, { options: { extraTools: false } });
    expect(card('char_2').dataset.marked).toBe('false');
    expect(screen.queryByText('Note symbols')).toBeNull();
    press(card('char_1'), 800);
    expect(card('char_1').dataset.marked).toBe('false');
    // With the tools off, even an 800 ms press counts as a plain click and selects.
    expect(onSelect).toHaveBeenCalledWith('char_1');
    rerenderPanel({}, { options: { extraTools: true } });
    expect(card('char_2').dataset.marked).toBe('true');
  });

  it('print mode: no palette, no crosses, 8 px gaps in a wrapping row', () => {
    localStorage.setItem('qdl_marked_suspects_p1', '["char_2"]');
    const { container } = renderPanel({ printMode: true, variant: 'portrait' });
    expect(screen.queryByText('Note symbols')).toBeNull();
    expect(container.querySelector('[data-marked="true"]')).toBeNull();
    const row = container.querySelector('.qdl-suspect-cards') as HTMLElement;
    expect(row.style.flexWrap).toBe('wrap');
    expect(row.style.gap).toBe('8px');
    // 2 * 146 + 8 gives 300 px, room for two cards and one gap, so the third card wraps.
    expect(row.style.width).toBe(`${2 * 146 + 8}px`); // two columns of 146 px suit three cards best
  });
});

describe('SuspectList selection and hover', () => {
  it('clicking a card selects its suspect; the selected card is marked', () => {
    const { onSelect, rerenderPanel } = renderPanel();
    fireEvent.click(card('char_0'));
    expect(onSelect).toHaveBeenCalledWith('char_0');
    rerenderPanel({ selectedSuspect: 'char_0' });
    expect(card('char_0').dataset.selected).toBe('true');
  });

  it('hovering reports the clue of an unplaced card and the id of a placed one', () => {
    const setHoveredClue = vi.fn();
    const onHoverPlaced = vi.fn();
    const onHover = vi.fn();
    // A null entry counts as unplaced, just like a missing one; char_1 is placed in cell 4.
    renderPanel({ setHoveredClue, onHoverPlaced, onHover, placedAt: { char_1: 4, char_0: null } });
    fireEvent.pointerEnter(card('char_0'));
    expect(setHoveredClue).toHaveBeenLastCalledWith(suspects[0]);
    fireEvent.pointerLeave(card('char_0'));
    expect(setHoveredClue).toHaveBeenLastCalledWith(null);
    fireEvent.pointerEnter(card('char_1'));
    expect(onHoverPlaced).toHaveBeenLastCalledWith('char_1');
    fireEvent.pointerLeave(card('char_1'));
    expect(onHoverPlaced).toHaveBeenLastCalledWith(null);
    // Four pointer events have run by now but two calls are expected, so not every enter and leave
    // reports through onHover.
    expect(onHover).toHaveBeenCalledTimes(2);
    expect(card('char_1').dataset.placed).toBe('true');
  });

  it('highlights the cards named by the hovered clue', () => {
    renderPanel({ highlightedSuspectIds: ['char_2'] });
    expect(card('char_2').dataset.highlighted).toBe('true');
    expect(card('char_1').dataset.highlighted).toBe('false');
  });

  it('disabled: clicks and hovers are ignored, the palette is dimmed', () => {
    const setHoveredClue = vi.fn();
    const { onSelect, container } = renderPanel({ disabled: true, setHoveredClue });
    fireEvent.click(card('char_0'));
    fireEvent.pointerEnter(card('char_0'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(setHoveredClue).not.toHaveBeenCalled();
    expect((container.querySelector('.qdl-note-palette') as HTMLElement).style.opacity).toBe('0.4');
  });

  it('a list card shows its keyword tooltip after 1000 ms of hover', () => {
    renderPanel();
    fireEvent.pointerEnter(card('char_0'));
    // 900 ms must show nothing and the next 100 ms reach exactly 1000, which pins the delay from
    // both sides.
    act(() => void vi.advanceTimersByTime(900));
    expect(document.querySelector('.keyword-tooltip')).toBeNull();
    act(() => void vi.advanceTimersByTime(100));
    expect(document.querySelector('.keyword-tooltip')?.textContent).toContain('beside');
    fireEvent.pointerLeave(card('char_0'));
    act(() => void vi.advanceTimersByTime(200));
    expect(document.querySelector('.keyword-tooltip')).toBeNull();
  });

  it('a portrait card shows it after 400 ms', () => {
    renderPanel({ variant: 'portrait' });
    const tile = document.querySelector('[data-suspect-id="char_0"]') as HTMLElement;
    fireEvent.pointerEnter(tile);
    act(() => void vi.advanceTimersByTime(400));
    expect(document.querySelector('.keyword-tooltip')).not.toBeNull();
  });

  it('on a touch device a first selection shows unseen keywords for 5 s, once', () => {
    setNoHoverDevice(true);
    // Starts with nothing selected so that the next render is a real change of selection.
    const { rerenderPanel } = renderPanel({ selectedSuspect: null });
    rerenderPanel({ selectedSuspect: 'char_0' });
    expect(document.querySelector('.keyword-tooltip')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(5000));
    // A separate act lets React apply what the 5000 ms timer changed, and start any follow-up
    // timer, before the clock moves again.
    act(() => void vi.advanceTimersByTime(200));
    expect(document.querySelector('.keyword-tooltip')).toBeNull();
    expect(JSON.parse(localStorage.getItem('qdl_seen_keywords')!)).toEqual(['beside']);
    // Deselecting first makes the second selection a new change, so only the stored keyword can
    // keep the tooltip away.
    rerenderPanel({ selectedSuspect: null });
    rerenderPanel({ selectedSuspect: 'char_0' });
    expect(document.querySelector('.keyword-tooltip')).toBeNull();
  });
});

describe('outside the game screen', () => {
  it('fails as the game context does', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SuspectList suspects={suspects} />)).toThrow('useGame must be used within a GameProvider');
    vi.mocked(console.error).mockRestore();
  });
});

describe('portrait cards', () => {
  it('with zoomClueOnHover an unplaced card enlarges its clue while hovered', () => {
    // Cell 0 is a real placement although 0 is falsy. A plain truthiness test would treat char_1
    // as unplaced and zoom its clue.
    renderPanel({ variant: 'portrait', zoomClueOnHover: true, placedAt: { char_1: 0 } });
    const tileOf = (id: string) => document.querySelector(`[data-suspect-id="${id}"]`) as HTMLElement;
    fireEvent.pointerEnter(tileOf('char_0'));
    expect(document.querySelector('.qdl-zoomed-clue')?.textContent).toBe('Adam stood beside a chair.');
    // Expects null rather than undefined, so it also fails if the clue element itself is missing.
    expect(tileOf('char_0').querySelector('.qdl-suspect-clue')?.getAttribute('title')).toBeNull();
    fireEvent.pointerLeave(tileOf('char_0'));
    expect(document.querySelector('.qdl-zoomed-clue')).toBeNull();
    fireEvent.pointerEnter(tileOf('char_1'));
    expect(document.querySelector('.qdl-zoomed-clue')).toBeNull();
  });

  it('cards take the solved layout size', () => {
    renderPanel({ variant: 'portrait', panelWidth: 372, availableHeight: 600 }, { options: { extraTools: false } });
    const grid = document.querySelector('.qdl-suspect-cards') as HTMLElement;
    // 3 suspects in 340 x 600: two columns of 167 px.
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, 167px)');
    expect((document.querySelector('.qdl-portrait-card') as HTMLElement).style.height).toBe(grid.style.gridAutoRows);
  });
});

describe('note symbols', () => {
  it('selects a symbol and deselects it on a second click', () => {
    const { onSelect, rerenderPanel } = renderPanel();
    const star = screen.getByTitle('Star note');
    fireEvent.click(star);
    expect(onSelect).toHaveBeenLastCalledWith('__sym_star');
    // Symbols report through the same onSelect as suspects, but their selected state comes in
    // through selectedId. Without this rerender the second click would not count as a deselect.
    rerenderPanel({ selectedId: '__sym_star' });
    expect(screen.getByTitle('Star note').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTitle('Star note'));
    expect(onSelect).toHaveBeenLastCalledWith(null);
  });

  it('is not shown once the puzzle is solved', () => {
    // extraTools stays on here, so the solved state alone accounts for the missing palette.
    renderPanel({}, { interaction: { isSolved: true } });
    expect(screen.queryByText('Note symbols')).toBeNull();
  });
});

describe('falling-blocks intro', () => {
  it('the panel ignores the pointer until 500 ms after the last card lands', () => {
    // Computed with the app's own timing functions, so the test follows if the fall timing
    // changes.
    const T = getIntroTotalMs(getRoomFallOrder(puzzle), false);
    const { container } = renderPanel({ showIntroAnimation: true }, { options: { introStyle: 'blocks' } });
    const root = container.querySelector('.qdl-suspect-list') as HTMLElement;
    expect(root.style.pointerEvents).toBe('none');
    act(() => void vi.advanceTimersByTime(T + 499));
    expect(root.style.pointerEvents).toBe('none');
    // Reaches T + 500 exactly; the lock still held at T + 499. An empty string means the inline
    // style is gone.
    act(() => void vi.advanceTimersByTime(1));
    expect(root.style.pointerEvents).toBe('');
  });

  it('no lock with animations off', () => {
    // The clock is not advanced, so the panel must be usable from the first render.
    const { container } = renderPanel({ showIntroAnimation: true }, { options: { introStyle: 'blocks', noAnimations: true } });
    expect((container.querySelector('.qdl-suspect-list') as HTMLElement).style.pointerEvents).toBe('');
  });
});
