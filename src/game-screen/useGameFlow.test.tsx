/*
 * Runs one whole play of a puzzle through the board, modal and flow hooks mounted together, and
 * checks what the player and the outside world get to see. Most tests follow one path: fill the
 * board, submit, push the fake clock through the reveal, then read the hook result, the mocks,
 * window events or localStorage. The clock stands still unless a test advances it, so outcomes can
 * be checked to the millisecond. Storage, services and the setDoc mock are shared by the tests and
 * set up afresh around each one. Later groups cover server-judged races, automatic submission,
 * keyboard shortcuts, the stored timer, wipe ghosts and the staff solve.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Puzzle } from '../puzzle-core';
import { getSolveHandler, setGameServices } from './gameServices';
import { GameTestWrapper } from './testing/wrapper';
import { testPuzzle } from './testing/fixtures';
import { useFakeClock } from './testing/timers';
import { useGameBoard } from './useGameBoard';
import { useGameFlow, type OnComplete } from './useGameFlow';
import { useGameModals } from './useGameModals';

/**
 * Index i in this list is suspect id char_i, so Adam is char_0 and Vera char_5. The expected
 * messages and murderer indices below rely on this order.
 */
const SIX = ['Adam', 'Bella', 'Carl', 'Dora', 'Emil', 'Vera'];
/**
 * Must return a promise, because the flow chains a catch on the result of the statistics write.
 */
const setDoc = vi.fn(() => Promise.resolve());

// Storage is emptied before the language is set, otherwise the language would be wiped as well.
// English is pinned because several tests compare whole result messages.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('qdl_language', 'en');
  useFakeClock();
  setDoc.mockClear();
  setGameServices({ db: { setDoc } });
});
afterEach(() => {
  // Each test's screens close, so their window listeners hear no later test.
  cleanup();
  // Comes after the unmount, so the hooks' own cleanup still meets the fake clock that created
  // their timers.
  vi.useRealTimers();
  setGameServices();
});

/**
 * Mounts the three hooks as one and merges their results, so a test reads the board, the modals
 * and the flow from result.current. The callbacks stay undefined when not given; the status and
 * the role become null.
 */
function play(puzzle: Puzzle, opts: { initialStatus?: string; onComplete?: OnComplete; userRole?: string; onResetProgress?: () => void; isSignedIn?: boolean } = {}) {
  return renderHook(
    () => {
      // The board and the modals come first because the flow takes both as input.
      const board = useGameBoard({ puzzle, autoX: false });
      const modals = useGameModals();
      const flow = useGameFlow({
        puzzle,
        initialStatus: opts.initialStatus ?? null,
        gameState: board.gameState,
        animations: board.animations,
        cellCount: board.cellCount,
        modals,
        onComplete: opts.onComplete,
        onResetProgress: opts.onResetProgress,
        userRole: opts.userRole ?? null,
        isSignedIn: opts.isSignedIn,
      });
      return { ...board, modals, flow };
    },
    { wrapper: GameTestWrapper },
  );
}

/**
 * The live result holder, not a snapshot: result.current must be read again after each act to see
 * the new state.
 */
type Played = ReturnType<typeof play>['result'];

/** Places suspect i on its solution cell (i, i) unless listed as wrong, then on (i, i + 1). */
function fill(result: Played, wrong: number[] = []) {
  // A single act places the six suspects before effects are checked. With width 6, suspect 1
  // belongs on cell 7 and goes to 8 when listed as wrong; suspect 5 belongs on 35 and wraps to
  // column 0, cell 30.
  act(() => {
    SIX.forEach((_, i) => {
      const cell = i * 6 + (wrong.includes(i) ? (i + 1) % 6 : i);
      result.current.gameState.place(cell, `char_${i}`, { skipAutoX: true });
    });
  });
}

describe('reveal', () => {
  // The columns are the arcade flag, the milliseconds per outcome and the pause between verdict
  // and message. Arcade halves both times.
  it.each([
    [false, 390, 1100],
    [true, 195, 550],
  ])('arcade %s: outcomes every %i ms, verdict after n + 1 steps, message %i ms later', async (isArcade, step, delay) => {
    const onComplete = vi.fn();
    const results: unknown[] = [];
    const listen = (e: Event) => results.push((e as CustomEvent).detail);
    window.addEventListener('qdl-validation-result', listen);
    const puzzle = testPuzzle({ id: 'r1', width: 6, height: 6, names: SIX, extra: { isArcade } });
    const { result } = play(puzzle, { onComplete });
    fill(result);
    // The handler is awaited inside act so that the state it sets after its promise settles is
    // rendered before the clock moves.
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    // Each step adds one outcome: one key after the first 390 ms, six after 2340 ms. The verdict
    // needs a seventh step, which is why onComplete is still untouched after the loop.
    for (let i = 0; i < 6; i++) {
      act(() => void vi.advanceTimersByTime(step));
      expect(Object.keys(result.current.flow.reveal.revealResultById)).toHaveLength(i + 1);
    }
    expect(onComplete).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(step));
    expect(results).toEqual([{ success: true }]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The second argument of onComplete is the completion info. Index 0 is Adam, the same suspect
    // the message names further down.
    expect(onComplete.mock.calls[0][1].accusedMurderer).toBe(0);
    expect(setDoc).toHaveBeenCalledWith('puzzleStats/r1', expect.anything(), { merge: true });
    expect(result.current.flow.reveal.solvedCeremony).toBe(true);
    // Stopping one millisecond short and then adding it pins the pause exactly: at 1099 ms the
    // modal is closed, at 1100 it is open.
    act(() => void vi.advanceTimersByTime(delay - 1));
    expect(result.current.modals.showResultModal).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.modals.showResultModal).toBe(true);
    expect(result.current.modals.resultMessage).toBe("You've found the murderer! Adam (A) killed Vera (V)!");
    window.removeEventListener('qdl-validation-result', listen);
  });

  // The same sequence in absolute times since the submission. For six suspects the verdict falls
  // at 7 × 390 = 2730 ms and the message at 2730 + 1100 = 3830; in arcade it is 7 × 195 = 1365 and
  // 1365 + 550 = 1915.
  it.each([
    [false, [390, 780, 1170, 1560, 1950, 2340], 2730, 3830],
    [true, [195, 390, 585, 780, 975, 1170], 1365, 1915],
  ])('arcade %s: on the clock, outcomes at %j, verdict and onComplete at %i ms, message at %i ms', async (isArcade, outcomesAt, verdictAt, messageAt) => {
    const onComplete = vi.fn();
    const results: unknown[] = [];
    const listen = (e: Event) => results.push((e as CustomEvent).detail);
    window.addEventListener('qdl-validation-result', listen);
    const { result } = play(testPuzzle({ id: 'r6', width: 6, height: 6, names: SIX, extra: { isArcade } }), { onComplete });
    fill(result);
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    let clock = 0;
    // Turns an absolute time into the relative step that the fake clock wants. Going from 390 to
    // 779 advances 389 ms. Times must be passed in rising order.
    const until = (t: number) => {
      act(() => void vi.advanceTimersByTime(t - clock));
      clock = t;
    };
    const shown = () => Object.keys(result.current.flow.reveal.revealResultById).length;
    outcomesAt.forEach((t, i) => {
      until(t - 1);
      // The time sits in both arrays only to make a failed comparison say at which moment it
      // failed.
      expect([t - 1, shown()]).toEqual([t - 1, i]);
      until(t);
      expect([t, shown()]).toEqual([t, i + 1]);
    });
    until(verdictAt - 1);
    expect([results, onComplete.mock.calls.length]).toEqual([[], 0]);
    until(verdictAt);
    expect([results, onComplete.mock.calls.length]).toEqual([[{ success: true }], 1]);
    until(messageAt - 1);
    // The reveal counts as running through the pause after the verdict, so board keys stay blocked
    // until the message opens.
    expect([result.current.modals.showResultModal, result.current.flow.reveal.isRevealing]).toEqual([false, true]);
    until(messageAt);
    expect([result.current.modals.showResultModal, result.current.modals.isFailure, result.current.flow.reveal.isRevealing]).toEqual([true, false, false]);
    window.removeEventListener('qdl-validation-result', listen);
  });

  // Redo needs something to redo, so an X on the free cell 1 is set and undone before the
  // submission. Without that the keys would do nothing anyway and the test would prove nothing.
  it('Ctrl+Y and Ctrl+Shift+Z redo nothing during the reveal', async () => {
    const { result } = play(testPuzzle({ id: 'r7', width: 6, height: 6, names: SIX }));
    fill(result);
    // A step to redo.
    act(() => void result.current.gameState.toggleX(1));
    act(() => void result.current.gameState.undo());
    expect(result.current.gameState.canRedo).toBe(true);
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    // Kept to compare by identity: the same array object afterwards means the board state was not
    // replaced at all.
    const before = result.current.gameState.xMarks;
    const y = new KeyboardEvent('keydown', { key: 'y', ctrlKey: true, cancelable: true });
    act(() => void window.dispatchEvent(y));
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Z', metaKey: true, shiftKey: true })));
    // The key is still taken from the browser during the reveal; only the board's redo is held
    // back.
    expect(y.defaultPrevented).toBe(true);
    expect(result.current.gameState.xMarks).toBe(before);
    expect(result.current.gameState.xMarks[1]).toBe(false);
    expect(result.current.gameState.canRedo).toBe(true);
  });

  // Suspects 0 and 1 stand on cells 1 and 8 instead of 0 and 7. The reveal alone lasts 2.73 s, so
  // a timer that stopped at the verdict would show 5; the expected 3 means it stops with the
  // submission.
  it('a wrong verdict sends success false and counts a wrong submission; the timer stays stopped', async () => {
    const results: unknown[] = [];
    const listen = (e: Event) => results.push((e as CustomEvent).detail);
    window.addEventListener('qdl-validation-result', listen);
    const { result } = play(testPuzzle({ id: 'r8', width: 6, height: 6, names: SIX }));
    fill(result, [0, 1]);
    act(() => void vi.advanceTimersByTime(3000));
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    act(() => void vi.advanceTimersByTime(10_000));
    window.removeEventListener('qdl-validation-result', listen);
    expect(results).toEqual([{ success: false }]);
    expect(setDoc).toHaveBeenCalledWith('puzzleStats/r8', { totalWrongSubmissions: expect.anything() }, { merge: true });
    expect(result.current.flow.elapsedSeconds).toBe(3);
    expect(localStorage.getItem('qdl_timer_r8')).toBe('3');
  });

  // Suspects 1 and 4 stand on cells 8 and 29 instead of 7 and 28, which leaves four right. A
  // failure message opens together with the verdict at 2730 ms, without the further pause that a
  // success has.
  it('4 of 6 correct: the counts 4 and 6, one step after the sixth outcome, no completion', async () => {
    const onComplete = vi.fn();
    const { result } = play(testPuzzle({ id: 'r2', width: 6, height: 6, names: SIX }), { onComplete });
    fill(result, [1, 4]);
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    act(() => void vi.advanceTimersByTime(6 * 390));
    expect(result.current.modals.showResultModal).toBe(false);
    act(() => void vi.advanceTimersByTime(390));
    expect(result.current.modals.isFailure).toBe(true);
    expect(result.current.modals.resultMessage).toBe("You did not find everyone's position! 4 of 6 correct. The murderer escaped!");
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The submitted board is right, and the edits come after one outcome. The verdict must still be
  // the one for the board as it was submitted.
  it('edits during the reveal keep its verdict; undo keys, the second submit and ignored meanwhile', async () => {
    const onComplete = vi.fn();
    const { result } = play(testPuzzle({ id: 'r3', width: 6, height: 6, names: SIX }), { onComplete });
    fill(result);
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    act(() => void vi.advanceTimersByTime(390));
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'z', ctrlKey: true })));
    // Suspect 5 was placed last, so an undo that got through would have emptied cell 35.
    expect(result.current.gameState.placed[35]).toBe('char_5');
    // Moves suspect 5 off its solution cell before its outcome is due, so a reveal that read the
    // live board would end in failure.
    act(() => void result.current.gameState.place(34, 'char_5'));
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    // 390 + 6 × 390 = 2730 ms since the first submission. Had the second one restarted the reveal,
    // its verdict would come at 3120 ms and onComplete would still be uncalled here.
    act(() => void vi.advanceTimersByTime(6 * 390));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Only suspect 0 is on the board, so the submission must end without starting a reveal.
  it('submitting with one suspect missing does nothing', async () => {
    const { result } = play(testPuzzle({ id: 'r4', width: 6, height: 6, names: SIX }));
    act(() => void result.current.gameState.place(0, 'char_0'));
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    expect(result.current.flow.reveal.isRevealing).toBe(false);
  });

  // The 4000 ms after the submission go past 3830 ms, so the message is open and the puzzle
  // completed when play again is pressed.
  it('play again empties the board and the history and restarts the timer at 0', async () => {
    const { result } = play(testPuzzle({ id: 'r5', width: 6, height: 6, names: SIX }));
    fill(result);
    act(() => void vi.advanceTimersByTime(5000));
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    act(() => void vi.advanceTimersByTime(4000));
    act(() => result.current.flow.handlers.handlePlayAgain());
    expect(result.current.gameState.placed.every((p) => p === null)).toBe(true);
    // An undo after the wipe would bring the solved board back, so the history has to go as well.
    expect(result.current.gameState.canUndo).toBe(false);
    expect(result.current.flow.elapsedSeconds).toBe(0);
    expect(result.current.flow.puzzleCompleted).toBe(false);
  });
});

describe('a launch race played from its race file', () => {
  // The race form: no solution cells, no murderer. Carl (2, 2) and Vera (5, 5) share the only small room.
  const rooms = Array.from({ length: 36 }, (_, cell) => (cell === 14 || cell === 35 ? 7 : 1));
  // Cells 14 and 35 are (2, 2) and (5, 5) at width 6 and form room 7; the other cells are room 1.
  // After fill, Carl and Vera are alone together while the other four share room 1, so the
  // placements themselves point to Carl.
  const race = () =>
    testPuzzle({
      id: 'race-r',
      width: 6,
      height: 6,
      names: SIX,
      murdererIdx: null,
      extra: { contestMode: true, roomIdByIndex: rooms, solutions: SIX.map((_, idx) => ({ idx, row: null, col: null, rawX: null, rawY: null })) },
    });

  it('a right verdict from validateSolution is revealed from the placements, names the murderer they show, and completes', async () => {
    // Builds a new Response for each call, since the body of a Response can be read only once.
    const fetch = vi.fn(async () => new Response('{"correct":true,"alreadyCompleted":false}', { status: 200 }));
    // Replaces the services from beforeEach. The request address is the base address given here
    // followed by the function name, as checked below.
    setGameServices({ db: { setDoc }, auth: { currentUser: { uid: 'u1', email: null, photoURL: null, displayName: null }, getIdToken: async () => 't' }, fetch, functionsBaseUrl: '/api/functions' });
    const events: unknown[] = [];
    const listen = (e: Event) => events.push((e as CustomEvent).detail);
    window.addEventListener('qdl-validation-result', listen);
    const onComplete = vi.fn();
    const { result } = play(race(), { onComplete, isSignedIn: true });
    fill(result);
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples;
    // the cast through unknown gives back the two arguments fetch really received.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect([url, JSON.parse(String(init.body)).puzzleId]).toEqual(['/api/functions/validateSolution', 'race-r']);
    act(() => void vi.advanceTimersByTime(7 * 390));
    // The reveal compares the placements with themselves, so each of the six outcomes is true.
    expect(Object.values(result.current.flow.reveal.revealResultById)).toEqual(Array(6).fill(true));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Index 2 is Carl. The puzzle itself has murdererIdx null, so this number can come only from
    // the placements.
    expect(onComplete.mock.calls[0][1].accusedMurderer).toBe(2);
    act(() => void vi.advanceTimersByTime(1100));
    expect(result.current.modals.resultMessage).toBe("You've found the murderer! Carl (C) killed Vera (V)!");
    // The server judged it: no local check is counted.
    expect(setDoc).not.toHaveBeenCalled();
    // The result event and the statistics write belong to the same callback of a local verdict, so
    // a verdict from the server must cause neither.
    expect(events).toEqual([]);
    window.removeEventListener('qdl-validation-result', listen);
  });

  // Ten seconds is far longer than a reveal, so the empty outcomes show that none was started
  // rather than that it was still running. The player gets the sign-in message instead.
  it('without the server the race board is not judged on the page', async () => {
    const { result } = play(race(), { isSignedIn: false });
    fill(result);
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    act(() => void vi.advanceTimersByTime(10_000));
    expect(result.current.flow.reveal.revealResultById).toEqual({});
    expect(result.current.modals.resultMessage).toBe('You must be signed in to submit contest solutions.');
  });
});

describe('after the verdict', () => {
  // Suspect 5 first stands on cell 30 and is then put on 35. The second submission closes the old
  // failure message at once and runs a full reveal of seven steps; onComplete counts once, for the
  // second verdict.
  it('a wrong verdict lets the player fix the board and submit again', async () => {
    const onComplete = vi.fn();
    const { result } = play(testPuzzle({ id: 'v1', width: 6, height: 6, names: SIX }), { onComplete });
    fill(result, [5]);
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    act(() => void vi.advanceTimersByTime(7 * 390));
    expect(result.current.modals.isFailure).toBe(true);
    act(() => void result.current.gameState.place(35, 'char_5', { skipAutoX: true }));
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    expect(result.current.modals.showResultModal).toBe(false);
    act(() => void vi.advanceTimersByTime(7 * 390));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // At 1170 ms three outcomes are out and the rest is still due. Unmounting has to cancel the
  // pending steps, or the verdict would reach window listeners and onComplete after the screen is
  // gone.
  it('closing the screen during the reveal stops it: no verdict, no completion, no message', async () => {
    const onComplete = vi.fn();
    const results: unknown[] = [];
    const listen = (e: Event) => results.push(e);
    window.addEventListener('qdl-validation-result', listen);
    const { result, unmount } = play(testPuzzle({ id: 'v2', width: 6, height: 6, names: SIX }), { onComplete });
    fill(result);
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    act(() => void vi.advanceTimersByTime(3 * 390));
    unmount();
    act(() => void vi.advanceTimersByTime(10_000));
    window.removeEventListener('qdl-validation-result', listen);
    expect([results.length, onComplete.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('play again', () => {
  // Both callbacks write into one array, which records their order. The reset entry also notes the
  // stored time at that moment, so "reset 0" proves that the timer was stored as 0 before the
  // progress record was reset.
  it('sends qdl:wipe, stores a time of 0 and then resets the progress record', async () => {
    const order: string[] = [];
    const onWipe = () => order.push(`wipe`);
    window.addEventListener('qdl:wipe', onWipe);
    const onResetProgress = vi.fn(() => order.push(`reset ${localStorage.getItem('qdl_timer_pa1')}`));
    const { result } = play(testPuzzle({ id: 'pa1', width: 6, height: 6, names: SIX }), { onResetProgress });
    fill(result);
    act(() => void vi.advanceTimersByTime(8000));
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    act(() => void vi.advanceTimersByTime(4000));
    act(() => result.current.flow.handlers.handlePlayAgain());
    window.removeEventListener('qdl:wipe', onWipe);
    expect(order).toEqual(['wipe', 'reset 0']);
    expect(result.current.modals.showResultModal).toBe(false);
    // The timer must run again after play again and not merely show 0: three more seconds give 3.
    act(() => void vi.advanceTimersByTime(3000));
    expect(result.current.flow.elapsedSeconds).toBe(3);
  });
});

describe('automatic submission', () => {
  // Opens a board that is already full from storage. It must not be submitted just because it was
  // loaded, but the first change that keeps it full has to submit it.
  it('a board already full at opening does not submit itself until it changes', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const names = ['Adam', 'Vera'];
    // 1 + 5 + 1 + 18 = 25 cells, with char_0 on cell 0 and char_1 on cell 6. Notes are stored as
    // arrays, because JSON cannot hold the sets the board uses.
    const full = { placed: ['char_0', ...Array(5).fill(null), 'char_1', ...Array(18).fill(null)], xMarks: Array(25).fill(false), notes: Array.from({ length: 25 }, () => [] as string[]) };
    // Has to be stored before the hooks mount, since the saved board is what they open with.
    localStorage.setItem('qdl_progress_a1', JSON.stringify(full));
    const starts: Event[] = [];
    const listen = (e: Event) => starts.push(e);
    window.addEventListener('qdl-validation-start', listen);
    const { result } = play(testPuzzle({ id: 'a1', names, solutionCells: [0, 6], extra: { autoSubmit: true } }));
    expect(starts).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('[arcade] autosubmit suppressed: board was already full at mount (ghost state?)');
    // Moves the second suspect from cell 6 to 12. The board is still full but differs from the one
    // at opening, so the submission fires in the effect of this very act. Whether the cell is
    // right plays no part.
    act(() => void result.current.gameState.place(12, 'char_1', { skipAutoX: true }));
    expect(starts).toHaveLength(1);
    expect(result.current.flow.reveal.isRevealing).toBe(true);
    window.removeEventListener('qdl-validation-start', listen);
    info.mockRestore();
    warn.mockRestore();
  });
});

describe('keys', () => {
  // Uses one note on cell 3 as the probe: size 1 means present, 0 means undone.
  it('Ctrl+Z undoes and Ctrl+Y redoes outside text fields only', () => {
    const { result } = play(testPuzzle({ id: 'k1' }));
    act(() => void result.current.gameState.addNote(3, 'char_0'));
    const input = document.createElement('input');
    // The field must be in the document for its bubbling key events to reach the listener on
    // window.
    document.body.appendChild(input);
    const inField = new KeyboardEvent('keydown', { key: 'z', ctrlKey: true, bubbles: true, cancelable: true });
    act(() => void input.dispatchEvent(inField));
    expect(inField.defaultPrevented).toBe(false);
    expect(result.current.gameState.notes[3].size).toBe(1);
    // Dispatched on window itself, the event has no element as its target and counts as a board
    // shortcut. The Meta key works like Ctrl.
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'z', metaKey: true })));
    expect(result.current.gameState.notes[3].size).toBe(0);
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Z', ctrlKey: true, shiftKey: true })));
    expect(result.current.gameState.notes[3].size).toBe(1);
    const redoInField = new KeyboardEvent('keydown', { key: 'y', ctrlKey: true, bubbles: true, cancelable: true });
    act(() => void input.dispatchEvent(redoInField));
    expect(redoInField.defaultPrevented).toBe(false);
    input.remove();
  });

  // The first column is a tag name, optionally followed by an attribute; the second holds the
  // keys. Undo and both forms of redo are covered, with Ctrl and with Meta.
  it.each([
    ['input', { key: 'z', ctrlKey: true }],
    ['textarea', { key: 'z', metaKey: true }],
    ['input', { key: 'Z', ctrlKey: true, shiftKey: true }],
    ['textarea', { key: 'Z', metaKey: true, shiftKey: true }],
    ['input', { key: 'y', metaKey: true }],
    ['div contenteditable', { key: 'y', ctrlKey: true }],
  ])('in a %s, %j is the field\'s own', (tag, keys) => {
    const { result } = play(testPuzzle({ id: 'k3' }));
    act(() => void result.current.gameState.addNote(3, 'char_0'));
    act(() => void result.current.gameState.addNote(4, 'char_0'));
    // Two notes and one undo leave one step to undo and one to redo. An undo that leaked through
    // would give sizes 0 and 0, a redo 1 and 1, so the final 1 and 0 rules out both.
    act(() => void result.current.gameState.undo());
    const [name, attr] = tag.split(' ');
    const field = document.createElement(name);
    if (attr) field.setAttribute('contenteditable', 'true');
    // The key handler reads this property and not the attribute, so it is defined by hand and does
    // not depend on how the test DOM derives it.
    if (attr) Object.defineProperty(field, 'isContentEditable', { value: true });
    document.body.appendChild(field);
    const e = new KeyboardEvent('keydown', { ...keys, bubbles: true, cancelable: true });
    act(() => void field.dispatchEvent(e));
    field.remove();
    expect(e.defaultPrevented).toBe(false);
    expect([result.current.gameState.notes[3].size, result.current.gameState.notes[4].size]).toEqual([1, 0]);
  });

  // The same keys are sent first from a textarea and then from window, so the target alone makes
  // the difference between an unsolved and a solved board.
  it('Ctrl+Shift+S solves for administrators, but not from a text field', () => {
    const { result } = play(testPuzzle({ id: 'k2' }), { userRole: 'admin' });
    const area = document.createElement('textarea');
    document.body.appendChild(area);
    act(() => void area.dispatchEvent(new KeyboardEvent('keydown', { key: 'S', ctrlKey: true, shiftKey: true, bubbles: true })));
    expect(result.current.gameState.allPlaced).toBe(false);
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'S', ctrlKey: true, shiftKey: true })));
    expect(result.current.gameState.allPlaced).toBe(true);
    area.remove();
  });
});

describe('timer', () => {
  // The stored 90 seconds must be ignored when the puzzle opens as completed, and five seconds of
  // clock must add nothing.
  it('a completed puzzle shows 0 and stays stopped', () => {
    localStorage.setItem('qdl_timer_t1', '90');
    const { result } = play(testPuzzle({ id: 't1' }), { initialStatus: 'completed' });
    act(() => void vi.advanceTimersByTime(5000));
    expect(result.current.flow.elapsedSeconds).toBe(0);
  });

  // The counterpart of the test above: here the puzzle is opened unfinished and turns completed
  // while mounted, so the time must stay at 26 instead of dropping to 0.
  it('keeps the solve time after the verdict, when the live status turns "completed"', async () => {
    const puzzle = testPuzzle({ id: 't5', width: 6, height: 6, names: SIX });
    const onComplete = vi.fn();
    // The status is a prop so that rerender can change it under the same mounted hooks, which play
    // does not offer.
    const { result, rerender } = renderHook(
      ({ status }: { status: string | null }) => {
        const board = useGameBoard({ puzzle, autoX: false });
        const modals = useGameModals();
        const flow = useGameFlow({ puzzle, initialStatus: status, gameState: board.gameState, animations: board.animations, cellCount: board.cellCount, modals, onComplete, userRole: null });
        return { ...board, modals, flow };
      },
      { wrapper: GameTestWrapper, initialProps: { status: 'in-progress' as string | null } },
    );
    act(() => void vi.advanceTimersByTime(26_000));
    fill(result);
    await act(async () => void (await result.current.flow.handlers.handleSubmit()));
    act(() => void vi.advanceTimersByTime(7 * 390));
    // The reported time is 26 although 2.73 s of reveal have passed since, because the submission
    // stopped the timer.
    expect(onComplete).toHaveBeenCalledWith(26, expect.anything());
    // The app shell records the solve and passes the new status down.
    rerender({ status: 'completed' });
    act(() => void vi.advanceTimersByTime(5000));
    expect(result.current.flow.elapsedSeconds).toBe(26);
    expect(localStorage.getItem('qdl_timer_t5')).toBe('26');
  });

  // Unmounting stores the exact second, and the second mount reads it back under the same puzzle
  // id.
  it('a remount at 37 s resumes at 37', () => {
    const first = play(testPuzzle({ id: 't2' }));
    act(() => void vi.advanceTimersByTime(37_000));
    first.unmount();
    const second = play(testPuzzle({ id: 't2' }));
    expect(second.result.current.flow.elapsedSeconds).toBe(37);
  });

  it('a tab sent to the background at 23 s stores 23', () => {
    const first = play(testPuzzle({ id: 't4' }));
    act(() => void vi.advanceTimersByTime(23_000));
    // While the timer runs, the stored value lags behind the shown one: 20 at 23 s. Hiding the tab
    // has to close that gap.
    expect(localStorage.getItem('qdl_timer_t4')).toBe('20');
    // visibilityState is a getter, so the spy replaces the getter. It is restored right after the
    // event, before the screen closes.
    const state = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    state.mockRestore();
    expect(localStorage.getItem('qdl_timer_t4')).toBe('23');
    first.unmount();
  });

  // The stored 37 is checked before the unmount, because unmounting stores the time too and would
  // hide a missing pagehide handler.
  it('a reload at 37 s resumes at 37: the page-hide event stores the time', () => {
    const first = play(testPuzzle({ id: 't3' }));
    act(() => void vi.advanceTimersByTime(37_000));
    expect(localStorage.getItem('qdl_timer_t3')).toBe('30');
    act(() => void window.dispatchEvent(new Event('pagehide')));
    expect(localStorage.getItem('qdl_timer_t3')).toBe('37');
    first.unmount();
  });
});

describe('result actions', () => {
  // Mounts the hooks itself because it needs onBack, which play does not pass on. Four seconds
  // after the submission the puzzle counts as completed, and that is what makes leaving reset the
  // time.
  it('back to the puzzles after a solve stores a time of 0; before a solve the time stays', async () => {
    const onBack = vi.fn();
    const solved = renderHook(
      () => {
        const board = useGameBoard({ puzzle: solvedPuzzle, autoX: false });
        const modals = useGameModals();
        const flow = useGameFlow({ puzzle: solvedPuzzle, gameState: board.gameState, animations: board.animations, cellCount: board.cellCount, modals, onBack });
        return { ...board, modals, flow };
      },
      { wrapper: GameTestWrapper },
    );
    fill(solved.result);
    act(() => void vi.advanceTimersByTime(12_000));
    await act(async () => void (await solved.result.current.flow.handlers.handleSubmit()));
    act(() => void vi.advanceTimersByTime(4000));
    // Still the solve time of 12 s, so the 0 below comes from the back handler and not from the
    // verdict.
    expect(localStorage.getItem('qdl_timer_b1')).toBe('12');
    act(() => solved.result.current.flow.handlers.handleBackToPuzzlesFromResult());
    expect(localStorage.getItem('qdl_timer_b1')).toBe('0');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(solved.result.current.modals.showResultModal).toBe(false);
    expect(solved.result.current.flow.reveal.revealResultById).toEqual({});
  });

  // Cell 8 holds a suspect note and a symbol, and only the suspect becomes a ghost. Cell 9 holds
  // nothing but a symbol and gets no entry at all.
  it('the wipe ghosts name every X, placed suspect and suspect note, and no note symbol', () => {
    const { result } = play(testPuzzle({ id: 'w1', width: 6, height: 6, names: SIX }));
    act(() => {
      result.current.gameState.setX(0, true);
      result.current.gameState.place(7, 'char_1', { skipAutoX: true });
      result.current.gameState.addNote(8, 'char_2');
      result.current.gameState.addNote(8, '__sym_star');
      result.current.gameState.addNote(9, '__sym_circle');
    });
    act(() => result.current.flow.handlers.handleWipeStart());
    const ghosts = result.current.animations.vanishByCell;
    expect([...ghosts.keys()].sort((a, b) => a - b)).toEqual([0, 7, 8]);
    expect(ghosts.get(0)).toMatchObject({ kind: 'x' });
    expect(ghosts.get(7)).toMatchObject({ kind: 'big', symbol: 'B' });
    expect(ghosts.get(8)).toMatchObject({ kind: 'notes', notes: [{ symbol: 'C', color: 'rgb(1,2,3)' }] });
  });
});

describe('the staff solve', () => {
  // The registered handler outlives a single component, so it must be null both for an ordinary
  // user and after the administrator's screen has closed.
  it('is registered for administrators only, places every suspect it may and is withdrawn on close', () => {
    const puzzle = testPuzzle({ id: 's1', title: 'Solve Me', width: 6, height: 6, names: SIX });
    const user = play(puzzle, { userRole: 'user' });
    expect(getSolveHandler()).toBeNull();
    user.unmount();
    const admin = play(puzzle, { userRole: 'admin' });
    expect(getSolveHandler()).toMatchObject({ name: 'Solve Me', id: 's1' });
    // An X on Carl's cell refuses Carl; the others are placed.
    act(() => void admin.result.current.gameState.setX(14, true));
    // Called through the registry, as an outside caller would do it. Carl's cell is 2 × 6 + 2 =
    // 14; the refusal there must not stop the suspects after him, which leaves five placed.
    act(() => getSolveHandler()!.solve());
    expect(admin.result.current.gameState.placed.filter(Boolean)).toHaveLength(5);
    expect(admin.result.current.gameState.placed[14]).toBeNull();
    admin.unmount();
    expect(getSolveHandler()).toBeNull();
  });
});

/**
 * Declared after the tests that use it. That works because their bodies run only once the module
 * has finished loading.
 */
const solvedPuzzle = testPuzzle({ id: 'b1', width: 6, height: 6, names: SIX });

