/*
 * Drives the board hooks through renderHook and checks their results after exact amounts of fake
 * time. Gestures are sent in two ways: by calling the returned handlers, and by dispatching raw
 * events on the document or window, where the interaction hook and the wipe hold also listen.
 * State is read again through result.current after each act, because each render returns new
 * values. Local storage and the clock are reset before each test, so stored boards and pending
 * timers do not carry over. Time limits are probed on both sides, usually one millisecond before
 * and then exactly at the limit.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOOL_MODE } from '../app-core';
import { A } from './testing/board';
import { testPuzzle } from './testing/fixtures';
import { useFakeClock } from './testing/timers';
import { PULSE_OFF, PULSE_ON, useCellAnimations, useGameBoard } from './useGameBoard';
import { useHoldToWipe } from './useHoldToWipe';

beforeEach(() => {
  // Tests that go through mount share the puzzle id g1, so a board stored under that id by one
  // test could otherwise be restored in the next.
  localStorage.clear();
  useFakeClock();
});
afterEach(() => vi.useRealTimers());

/**
 * Both hooks run in one component, so the wipe hold acts on the same board and tool mode that the
 * test reads. Auto X is switched off explicitly because useGameBoard turns it on by default. The
 * extra fields go to the puzzle fixture, for example isArcade to get the shorter hold.
 */
function mount(extra: Record<string, unknown> = {}) {
  const puzzle = testPuzzle({ id: 'g1', extra });
  return renderHook(() => {
    const g = useGameBoard({ puzzle, autoX: false });
    const wipe = useHoldToWipe({ wipeAll: g.gameState.wipeAll, isRevealing: false, setMode: g.interaction.setMode });
    return { ...g, wipe };
  });
}

function touch(type: string, pointerId: number) {
  // A plain Event has no pointer fields, so the two that the document listeners read are set by
  // hand. With bubbles on, a pointerup sent to the document also reaches the window listener that
  // ends a gesture.
  const e = new Event(type, { bubbles: true }) as Event & { pointerType: string; pointerId: number };
  e.pointerType = 'touch';
  e.pointerId = pointerId;
  document.dispatchEvent(e);
}

describe('holding on a cell', () => {
  it.each([
    [false, 600],
    [true, 300],
  ])('arcade %s: places after %i ms', (isArcade, ms) => {
    const { result } = mount({ isArcade });
    act(() => result.current.interaction.selectSuspect(A));
    act(() => result.current.interaction.handlePointerDown(6, { button: 0 }));
    // The press itself already writes the note; the hold then turns it into a placement if it
    // lasts long enough.
    expect(result.current.gameState.notes[6].has(A)).toBe(true);
    // Stops one millisecond short, at 599 or 299 ms, to show that the placement does not come
    // early.
    act(() => void vi.advanceTimersByTime(ms - 1));
    expect(result.current.gameState.placed[6]).toBeNull();
    expect(result.current.interaction.holdVisible).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.gameState.placed[6]).toBe(A);
    expect(result.current.interaction.selectedSuspect).toBeNull();
    expect(result.current.animations.bigPulsing.has(6)).toBe(true);
  });

  it('sliding into the next cell cancels the hold', () => {
    const { result } = mount();
    act(() => result.current.interaction.selectSuspect(A));
    act(() => result.current.interaction.handlePointerDown(6, { button: 0 }));
    act(() => void vi.advanceTimersByTime(300));
    act(() => result.current.interaction.handlePointerMove(7));
    // The total is now 900 ms since the press, well past the 600 ms limit, so a hold that had
    // survived the slide would have placed by now.
    act(() => void vi.advanceTimersByTime(600));
    expect(result.current.gameState.placed.every((p) => p === null)).toBe(true);
    expect(result.current.gameState.notes[7].has(A)).toBe(true);
    expect(result.current.interaction.holdCell).toBeNull();
  });

  it('a second finger restores the board as it was', () => {
    const { result } = mount();
    act(() => result.current.interaction.selectSuspect(A));
    act(() => {
      // The raw event comes first, as in a browser, where the capturing document listener runs
      // before the cell's own handler. The handler call alone would not register finger 1 as a
      // touch.
      touch('pointerdown', 1);
      result.current.interaction.handlePointerDown(6, { button: 0, pointerType: 'touch', pointerId: 1 });
    });
    act(() => result.current.interaction.handlePointerMove(7));
    expect(result.current.gameState.notes[7].has(A)).toBe(true);
    act(() => touch('pointerdown', 2));
    expect(result.current.gameState.notes.every((n) => n.size === 0)).toBe(true);
    // Restoring the cells is not enough: the undo steps made by the abandoned stroke must go too,
    // or undo would step through changes that no longer show.
    expect(result.current.gameState.canUndo).toBe(false);
    act(() => {
      touch('pointerup', 1);
      touch('pointerup', 2);
    });
  });
});

describe('hold to wipe', () => {
  it('1125 ms on the eraser wipes and sends qdl:wipe; a release at 1 s only selects the eraser', () => {
    const heard = vi.fn();
    window.addEventListener('qdl:wipe', heard);
    const { result } = mount();
    act(() => result.current.interaction.selectSuspect(A));
    act(() => result.current.interaction.handlePointerDown(3, { button: 0 }));
    // Releasing at once keeps this a note; without it the hold would still be running and could
    // place the suspect.
    act(() => result.current.interaction.handlePointerUp());
    act(() => result.current.wipe.startWipeHold());
    expect(result.current.interaction.mode).toBe(TOOL_MODE.ERASER);
    act(() => void vi.advanceTimersByTime(1000));
    // 1125 - 1000 leaves 125 ms, shown as 0.1 seconds.
    expect(result.current.wipe.wipeSeconds).toBe('0.1');
    act(() => void window.dispatchEvent(new Event('pointerup')));
    // Reaches 1500 ms after the start, so a hold that ignored the release would have wiped by now.
    act(() => void vi.advanceTimersByTime(500));
    expect(heard).not.toHaveBeenCalled();
    expect(result.current.gameState.notes[3].has(A)).toBe(true);
    act(() => result.current.wipe.startWipeHold());
    // The wipe happens on a frame rather than on its own timer, so the clock runs 15 ms beyond
    // 1125 to let that frame arrive.
    act(() => void vi.advanceTimersByTime(1140));
    // Removed ahead of the closing expectations, so that a failure in them does not leave the
    // listener on the window shared with later tests.
    window.removeEventListener('qdl:wipe', heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(result.current.gameState.notes[3].size).toBe(0);
    expect(result.current.wipe.wipeVisible).toBe(false);
  });
});

describe('hold to wipe on the clock', () => {
  it('shows after 200 ms, counts down from 1.1 and wipes at the first frame from 1125 ms', () => {
    const { result } = mount();
    act(() => void result.current.gameState.addNote(3, A));
    act(() => result.current.wipe.startWipeHold());
    act(() => void vi.advanceTimersByTime(190));
    expect(result.current.wipe.wipeVisible).toBe(false);
    act(() => void vi.advanceTimersByTime(20));
    expect([result.current.wipe.wipeVisible, result.current.wipe.wipeSeconds]).toEqual([true, '0.9']);
    // Brings the total to 1120 ms, 5 ms before the limit: progress is almost full but the note
    // must still be there.
    act(() => void vi.advanceTimersByTime(1120 - 210));
    expect(result.current.gameState.notes[3].has(A)).toBe(true);
    expect(result.current.wipe.wipeProgress).toBeGreaterThan(0.99);
    // 17 ms more makes 1137, enough for one frame to fall at or after 1125.
    act(() => void vi.advanceTimersByTime(17));
    expect(result.current.gameState.notes[3].size).toBe(0);
    expect([result.current.wipe.wipeProgress, result.current.wipe.wipeSeconds]).toEqual([0, '']);
  });
});

describe('hold to wipe during a reveal', () => {
  it('does nothing', () => {
    const puzzle = testPuzzle({ id: 'g2' });
    // Built by hand because mount fixes isRevealing to false.
    const { result } = renderHook(() => {
      const g = useGameBoard({ puzzle, autoX: false });
      const wipe = useHoldToWipe({ wipeAll: g.gameState.wipeAll, isRevealing: true, setMode: g.interaction.setMode });
      return { ...g, wipe };
    });
    act(() => void result.current.gameState.addNote(3, A));
    act(() => result.current.wipe.startWipeHold());
    act(() => void vi.advanceTimersByTime(2000));
    expect(result.current.gameState.notes[3].has(A)).toBe(true);
    // The refusal comes before the tool change, so the eraser is not selected either.
    expect(result.current.interaction.mode).toBe(TOOL_MODE.SUSPECT);
  });
});


describe('arcade guards', () => {
  it('a board found at opening is logged with its evidence and cleared', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // One leftover of each kind, in different cells of a 25-cell board: a letter in 0, an X in 2
    // and two notes in 4. The evidence below must list them in that cell order.
    const saved = {
      placed: ['char_0', ...Array(24).fill(null)],
      xMarks: [false, false, true, ...Array(22).fill(false)],
      notes: Array.from({ length: 25 }, (_, i) => (i === 4 ? ['char_1', 'char_2'] : [])),
    };
    // Has to be stored before the hook mounts, since the board is read at opening. Arcade puzzles
    // do not persist locally, yet an existing entry is still picked up, which is the case the
    // guard handles.
    localStorage.setItem('qdl_progress_arc-1', JSON.stringify(saved));
    const puzzle = testPuzzle({ id: 'arc-1', extra: { isArcade: true } });
    const { result } = renderHook(() => useGameBoard({ puzzle, autoX: false }));
    expect(error).toHaveBeenCalledTimes(1);
    const [text, evidence, label, id] = error.mock.calls[0];
    expect([text, label, id]).toEqual(['[arcade] GHOST STATE AT MOUNT — clearing everything. Evidence:', 'puzzle:', 'arc-1']);
    expect(JSON.parse(evidence as string)).toEqual([
      { cell: 0, kind: 'char', suspect: 'char_0' },
      { cell: 2, kind: 'x' },
      { cell: 4, kind: 'notes', n: 2 },
    ]);
    const g = result.current.gameState;
    expect([g.placed.some(Boolean), g.xMarks.some(Boolean), g.notes.some((n) => n.size > 0)]).toEqual([false, false, false]);
    error.mockRestore();
  });

  // The guard reports changes from 50 to 900 ms after opening, so 100 falls inside the window and
  // 1000 outside.
  it.each([
    [100, true],
    [1000, false],
  ])('a placement %i ms after opening is logged: %s', (ms, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const puzzle = testPuzzle({ id: `arc-${ms}`, extra: { isArcade: true } });
    const { result } = renderHook(() => useGameBoard({ puzzle, autoX: false }));
    act(() => void vi.advanceTimersByTime(ms));
    act(() => void result.current.gameState.place(12, A, { skipAutoX: true }));
    expect(warn.mock.calls).toEqual(logged ? [[`[arcade] placement ${ms}ms after mount:`, `12:${A}`]] : []);
    warn.mockRestore();
  });

  // The same kind of leftover as in the arcade test, but without isArcade the guard returns early
  // and the letter stays.
  it('an ordinary puzzle keeps its stored board', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('qdl_progress_plain-1', JSON.stringify({ placed: ['char_0', ...Array(24).fill(null)], xMarks: Array(25).fill(false), notes: Array.from({ length: 25 }, () => []) }));
    const { result } = renderHook(() => useGameBoard({ puzzle: testPuzzle({ id: 'plain-1' }), autoX: false }));
    expect(result.current.gameState.placed[0]).toBe(A);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('vibrations', () => {
  let vibrate: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    vibrate = vi.fn(() => true);
    // Defined on navigator itself and configurable, because the afterEach deletes it; a
    // non-configurable property would stay for the following tests.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true, writable: true });
  });
  afterEach(() => void Reflect.deleteProperty(navigator, 'vibrate'));

  it('a hold taps once at half its time and once more as it places; a placement without its wave is silent', () => {
    const { result } = mount();
    act(() => result.current.interaction.selectSuspect(A));
    act(() => result.current.interaction.handlePointerDown(6, { button: 0 }));
    act(() => void vi.advanceTimersByTime(340));
    expect(vibrate).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(60));
    // The tap comes halfway through the ring, which starts after a delay, so it falls later than
    // 300 ms: not yet at 340, but done by 400.
    expect(vibrate.mock.calls).toEqual([[10]]);
    act(() => void vi.advanceTimersByTime(200));
    expect(vibrate.mock.calls).toEqual([[10], [10]]);
    expect(result.current.gameState.placed[6]).toBe(A);
    // Calls the board directly, bypassing the interaction, so the count must stay at two.
    act(() => void result.current.gameState.place(12, 'char_1', { skipAutoX: true }));
    expect(vibrate).toHaveBeenCalledTimes(2);
  });
});

describe('cell animations', () => {
  it.each([
    ['pulseX', 'getXPulse', 320],
    ['pulseNote', 'getNotePulse', 200],
    ['pulseBig', 'getBigPulse', 260],
  ] as const)('%s lasts %s for its duration from the last trigger', (pulse, get, ms) => {
    const { result } = renderHook(() => useCellAnimations(25));
    act(() => result.current[pulse](4));
    // Triggers again 50 ms before the first pulse would end. For 320 ms that is at 270, so the
    // pulse must still be on at 589 and off at 590.
    act(() => void vi.advanceTimersByTime(ms - 50));
    act(() => result.current[pulse](4));
    act(() => void vi.advanceTimersByTime(ms - 1));
    // Compares by identity: the getter hands out the shared constants, not fresh objects.
    expect(result.current[get](4)).toBe(PULSE_ON);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current[get](4)).toBe(PULSE_OFF);
    act(() => result.current[pulse](25));
    act(() => result.current[pulse](-1));
    expect(result.current[get](25)).toBe(PULSE_OFF);
  });

  it('a ghost lives 630 ms; a new one on the cell replaces it and restarts the time; empty lists do nothing', () => {
    const { result } = renderHook(() => useCellAnimations(25));
    act(() => result.current.triggerVanishX(3));
    act(() => void vi.advanceTimersByTime(400));
    act(() => result.current.triggerVanishBig(3, 'A', 'red'));
    expect(result.current.vanishByCell.get(3)).toMatchObject({ kind: 'big', symbol: 'A' });
    // This is 1029 ms after the first ghost, whose own timer would have fired at 630 and removed
    // the new ghost had it not been cancelled.
    act(() => void vi.advanceTimersByTime(629));
    expect(result.current.vanishByCell.has(3)).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.vanishByCell.has(3)).toBe(false);
    const before = result.current.vanishByCell;
    act(() => result.current.triggerVanishNotes(5, []));
    act(() => result.current.triggerVanishMultiple([]));
    // The very same map proves that no state update took place, not merely that the contents are
    // equal.
    expect(result.current.vanishByCell).toBe(before);
    act(() => result.current.triggerVanishMultiple([{ index: 1, kind: 'x' }, { index: 2, kind: 'notes', notes: [{ symbol: 'B', color: 'blue' }] }]));
    const [g1, g2] = [result.current.vanishByCell.get(1)!, result.current.vanishByCell.get(2)!];
    expect(g1.startTime).toBe(g2.startTime);
  });
});

