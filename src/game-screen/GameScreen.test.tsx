/*
 * Checks pieces of the game screen without mounting the whole screen. Hint markers and board
 * progress are plain functions, run through tables of cases; the introduction's seen flag is tried
 * against a storage that throws; the hold hint is rendered alone and given new props step by step.
 * The hold hint remembers in localStorage that it is done, so its tests depend on the storage
 * being cleared between them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hintMarkersFor } from './GameScreen';
import { HoldHintCoach, boardHasProgress, isIntroSeen, markIntroSeen } from './IntroTutorial';
import { GameTestWrapper } from './testing/wrapper';

describe('hint markers', () => {
  const marker = { type: 'letter_big', row: 1, col: 2, letter: 'A' };
  // The circle expected for a parsed reference. References count from one and markers from zero,
  // so R2C3 becomes row 1, column 2.
  const circle = (row: number, col: number) => ({ type: 'circle', row, col, color: 'rgb(99, 180, 255)' });
  it.each([
    ['closed panel', ['R1C1'], false, 0, []],
    ['no hints', [], true, 0, []],
    ['a text hint without references', ['Look at the second row'], true, 0, []],
    ['a text hint names a cell', ['Look at R2C3'], true, 0, [circle(1, 2)]],
    ['a Chinese hint names a cell', ['凶手在R2C3'], true, 0, [circle(1, 2)]],
    ['own markers, then the parsed ones', [{ text: 'see R1C1', markers: [marker] }], true, 0, [marker, circle(0, 0)]],
    ['an index past the end shows the last hint', ['a', { text: 'b', markers: [marker] }], true, 9, [marker]],
    ['an entry that is not text gives none', [42], true, 0, []],
  ])('%s', (_name, hints, open, index, want) => {
    // Index 9 with two hints falls back to the second, whose own marker is then expected.
    expect(hintMarkersFor(hints as unknown[], open as boolean, index as number, 9, 9)).toEqual(want);
  });
});

describe('first-visit introduction', () => {
  it.each([
    ['an empty board', { placed: [null, null], xMarks: [false, false], notes: [new Set(), new Set()] }, false],
    ['a placed suspect', { placed: [null, 'char_0'], xMarks: [false, false], notes: [new Set(), new Set()] }, true],
    ['an X mark', { placed: [null, null], xMarks: [false, true], notes: [new Set(), new Set()] }, true],
    ['a note', { placed: [null, null], xMarks: [false, false], notes: [new Set(), new Set(['char_1'])] }, true],
  ])('%s counts as progress: %s', (_name, board, want) => {
    expect(boardHasProgress(board)).toBe(want);
  });

  it('a storage that cannot be read counts as seen; a failed write is ignored', () => {
    // The storage methods live on the prototype, so replacing them there reaches localStorage.
    const get = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(isIntroSeen()).toBe(true);
    expect(() => markIntroSeen()).not.toThrow();
    get.mockRestore();
    set.mockRestore();
    // With the real storage back, the answer is false: the failed write left nothing behind, and
    // the earlier failed read was not remembered.
    expect(isIntroSeen()).toBe(false);
  });
});

describe('hold hint', () => {
  const suspects = [{ id: 'char_0', name: 'Bruce' }, { id: 'char_1', name: 'Ada' }];
  afterEach(() => {
    cleanup();
    // A stored done flag would keep the hint hidden in the next test.
    localStorage.clear();
  });

  it('on a touch screen names the selected suspect until something is placed, then never again', () => {
    const view = render(<HoldHintCoach canHover={false} selectedSuspect={null} suspects={suspects} placed={[null, null]} />, { wrapper: GameTestWrapper });
    expect(screen.queryByRole('status')).toBeNull();
    // This selection matches no suspect's id, so there is no name to show and the hint stays away.
    view.rerender(<HoldHintCoach canHover={false} selectedSuspect="__sym_0" suspects={suspects} placed={[null, null]} />);
    expect(screen.queryByRole('status')).toBeNull();
    view.rerender(<HoldHintCoach canHover={false} selectedSuspect="char_1" suspects={suspects} placed={[null, null]} />);
    expect(screen.getByRole('status').textContent).toContain('a square to place Ada');
    view.rerender(<HoldHintCoach canHover={false} selectedSuspect="char_1" suspects={suspects} placed={['char_1', null]} />);
    expect(screen.queryByRole('status')).toBeNull();
    expect(localStorage.getItem('qdl_hold_hint_done')).toBe('true');
    // The board is empty again, as it was when the hint showed, yet the hint must not return.
    view.rerender(<HoldHintCoach canHover={false} selectedSuspect="char_1" suspects={suspects} placed={[null, null]} />);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('Dismiss hides it for good; a pointer that hovers never sees it', () => {
    const view = render(<HoldHintCoach canHover={false} selectedSuspect="char_0" suspects={suspects} placed={[null]} />, { wrapper: GameTestWrapper });
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('status')).toBeNull();
    expect(localStorage.getItem('qdl_hold_hint_done')).toBe('true');
    // Unmounting and clearing the storage remove every trace of the dismissal, so only `canHover`
    // can account for the hint's absence below.
    view.unmount();
    localStorage.clear();
    render(<HoldHintCoach canHover selectedSuspect="char_0" suspects={suspects} placed={[null]} />, { wrapper: GameTestWrapper });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
