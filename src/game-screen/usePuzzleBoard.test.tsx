/*
 * Drives usePuzzleBoard through its returned actions and checks the board state, localStorage and
 * the callbacks. The clock is fake and moved by hand, because saving, the automatic X wave, the
 * conflict callback and the undo flash all run on timers. Cells are numbered row by row, so on the
 * 5 x 5 board cell 12 is the centre and its vertical neighbours are 5 apart. Records are stored
 * under qdl_progress_ followed by the puzzle id.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyBoard, toSavedBoard } from './boardModel';
import { A, B, savedBoard, testBoard } from './testing/board';
import { testPuzzle } from './testing/fixtures';
import { useFakeClock } from './testing/timers';
import { usePuzzleBoard, type PuzzleBoardOptions } from './usePuzzleBoard';

// Several tests reuse the id p1, so a record left behind would be restored by the next one. The
// clock is faked before the hook mounts, so timers it starts belong to the fake clock.
beforeEach(() => {
  localStorage.clear();
  useFakeClock();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Passing undefined as the puzzle picks the default, which has an object on cell 7. The puzzle and
 * the options travel as props, so a rerender can switch both at once on the same hook instance.
 */
function open(puzzle = testPuzzle({ id: 'p1', objects: { 7: 1 } }), options: PuzzleBoardOptions = {}) {
  return renderHook((p: { puzzle: typeof puzzle; options: PuzzleBoardOptions }) => usePuzzleBoard(p.puzzle, p.options), {
    initialProps: { puzzle, options },
  });
}

describe('restoring and saving', () => {
  // The stored board is made with emptyBoard(9) and cannot fit 25 cells, so it is passed over in
  // favour of initialState.
  it('a stored board of the wrong length gives the shell\'s saved state', () => {
    localStorage.setItem('qdl_progress_p1', JSON.stringify(toSavedBoard(emptyBoard(9))));
    const initial = savedBoard((board) => board.place(3, A));
    const { result } = open(undefined, { initialState: initial });
    expect(result.current.placed[3]).toBe(A);
  });

  // In the legacy key the space and the exclamation mark of the title each appear as an
  // underscore, and one more stands before the size, which gives my_case__5x5. The record is
  // moved, not copied: the old key must be gone afterwards.
  it('"My Case!" at 5 x 5 moves its legacy board to the id key', () => {
    const saved = savedBoard((board) => board.place(3, A));
    localStorage.setItem('qdl_progress_my_case__5x5', JSON.stringify(saved));
    const { result } = open(testPuzzle({ id: 'case-7', title: 'My Case!' }));
    expect(result.current.placed[3]).toBe(A);
    expect(localStorage.getItem('qdl_progress_my_case__5x5')).toBeNull();
    expect(JSON.parse(localStorage.getItem('qdl_progress_case-7')!)).toEqual(saved);
  });

  it('saves 250 ms after the last change, and nothing for an untouched new board', () => {
    const onSaveState = vi.fn();
    const { result } = open(undefined, { onSaveState });
    act(() => void vi.advanceTimersByTime(300));
    expect(localStorage.getItem('qdl_progress_p1')).toBeNull();
    act(() => void result.current.addNote(3, A));
    act(() => void vi.advanceTimersByTime(200));
    // This note comes 200 ms after the first and restarts the delay. Without the restart the save
    // would come 50 ms from now, and the check after 249 ms would fail.
    act(() => void result.current.addNote(4, A));
    act(() => void vi.advanceTimersByTime(249));
    expect(onSaveState).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onSaveState).toHaveBeenCalledTimes(1);
    expect(JSON.parse(localStorage.getItem('qdl_progress_p1')!).notes[4]).toEqual([A]);
    // Emptying a board that had content stores the empty board.
    act(() => {
      result.current.clearCell(3);
      result.current.clearCell(4);
    });
    act(() => void vi.advanceTimersByTime(250));
    // Saved notes are arrays, while the live board holds sets; hence length here and size
    // elsewhere.
    expect(JSON.parse(localStorage.getItem('qdl_progress_p1')!).notes.every((n: unknown[]) => n.length === 0)).toBe(true);
  });

  it('a puzzle that keeps no record writes nothing to storage, on a change or at unmount', () => {
    const { result, unmount } = open(undefined, { persistLocally: false });
    act(() => void result.current.addNote(3, A));
    act(() => void vi.advanceTimersByTime(300));
    // Left unsaved on purpose, so the unmount has a pending change it could write.
    act(() => void result.current.addNote(4, A));
    unmount();
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('flushes a pending save on unmount and when the page is hidden', () => {
    const first = open();
    act(() => void first.result.current.addNote(3, A));
    first.unmount();
    expect(JSON.parse(localStorage.getItem('qdl_progress_p1')!).notes[3]).toEqual([A]);

    // This hook starts from the record the first one flushed. It stays mounted and the clock does
    // not move, so the pagehide event alone must cause the save.
    const second = open();
    act(() => void second.result.current.addNote(4, B));
    act(() => void window.dispatchEvent(new Event('pagehide')));
    expect(JSON.parse(localStorage.getItem('qdl_progress_p1')!).notes[4]).toEqual([B]);
  });

  it('a puzzle switch restores the new board and never writes the old one under the new key', () => {
    const other = testPuzzle({ id: 'p2' });
    const { result, rerender } = open();
    act(() => void result.current.addNote(3, A));
    rerender({ puzzle: other, options: {} });
    // Checked before the clock moves: the switch itself has to flush the pending note under the
    // old key.
    expect(JSON.parse(localStorage.getItem('qdl_progress_p1')!).notes[3]).toEqual([A]);
    expect(result.current.notes[3].size).toBe(0);
    expect(result.current.canUndo).toBe(false);
    act(() => void vi.advanceTimersByTime(300));
    const p2 = JSON.parse(localStorage.getItem('qdl_progress_p2') ?? 'null');
    // Either outcome is fine for the new puzzle, no record or an empty one; what must not appear
    // is the note from p1.
    expect(p2 === null || p2.notes[3].length === 0).toBe(true);
  });
});

describe('a puzzle switch with a save pending', () => {
  it('keeps the old board under its own key and never hands it to the new puzzle\'s onSaveState', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = open(testPuzzle({ id: 's1' }), { onSaveState: first });
    act(() => void result.current.addNote(3, A));
    rerender({ puzzle: testPuzzle({ id: 's2' }), options: { onSaveState: second } });
    act(() => void vi.advanceTimersByTime(1000));
    expect(JSON.parse(localStorage.getItem('qdl_progress_s1')!).notes[3]).toEqual([A]);
    // Collects what cell 3 held in each board given to either callback. The old note may go to
    // storage, but neither callback may receive it.
    const handed = [...first.mock.calls, ...second.mock.calls].map((c) => c[0].notes[3]);
    expect(handed).not.toContainEqual([A]);
  });
});

describe('automatic X wave and undo', () => {
  // The wave from 12 first reaches 7, 11, 13 and 17, of which 17 alone is free, then 2, 10, 14 and
  // 22 two cells away. A blocked cell does not stop the wave: 2 is marked although 7 lies between.
  // The second argument of onAutoX is 2 for the outer cells.
  it('marks 4 cells at 150 ms and 4 at 230 ms from the 5 x 5 centre, skipping blocked, placed and marked cells', () => {
    const onAutoX = vi.fn();
    const { result } = open(undefined, { onAutoX });
    // The board for the case: B at 11, an X at 13, a plant at 7.
    act(() => {
      // skipAutoX keeps this placement from sending out a wave of its own, which would mark cells
      // the test expects to be free.
      result.current.place(11, B, { skipAutoX: true });
      result.current.setX(13, true);
    });
    onAutoX.mockClear();
    act(() => void result.current.place(12, A));
    act(() => void vi.advanceTimersByTime(149));
    expect(onAutoX).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onAutoX.mock.calls.map((c) => c[0]).sort((a, b) => a - b)).toEqual([17]);
    act(() => void vi.advanceTimersByTime(80));
    // The first call was for 17. The cells are sorted because their order within one step is not
    // part of the check.
    expect(onAutoX.mock.calls.slice(1).map((c) => c[0]).sort((a, b) => a - b)).toEqual([2, 10, 14, 22]);
    expect(onAutoX.mock.calls.slice(1).every((c) => c[1] === 2)).toBe(true);
  });

  it('marks all 8 on an empty board', () => {
    const onAutoX = vi.fn();
    const { result } = open(testPuzzle({ id: 'p3' }), { onAutoX });
    act(() => void result.current.place(12, A));
    act(() => void vi.advanceTimersByTime(149));
    expect(onAutoX).toHaveBeenCalledTimes(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(onAutoX).toHaveBeenCalledTimes(4);
    expect(onAutoX.mock.calls.map((c) => c[0]).sort((a, b) => a - b)).toEqual([7, 11, 13, 17]);
    act(() => void vi.advanceTimersByTime(79));
    expect(onAutoX).toHaveBeenCalledTimes(4);
    act(() => void vi.advanceTimersByTime(1));
    expect(onAutoX).toHaveBeenCalledTimes(8);
    // The edges of this board are two cells from the centre, so no third step may follow.
    act(() => void vi.advanceTimersByTime(1000));
    expect(onAutoX).toHaveBeenCalledTimes(8);
    expect([7, 11, 13, 17, 2, 10, 14, 22].every((c) => result.current.xMarks[c])).toBe(true);
  });

  it('one undo takes back a placement with its wave and cancels pending steps, with a flash', () => {
    const { result } = open(testPuzzle({ id: 'p3' }));
    act(() => void result.current.place(12, A));
    act(() => void vi.advanceTimersByTime(150));
    act(() => void result.current.undo());
    expect(result.current.placed[12]).toBeNull();
    // The undo comes at 150 ms, after the inner four marks and before the outer four, so the flash
    // lists the placed cell and the inner ring.
    expect(result.current.undoFlash?.indices).toEqual([7, 11, 12, 13, 17]);
    // Well past the time of the second step; a mark now would mean that the undo had not cancelled
    // it.
    act(() => void vi.advanceTimersByTime(500));
    expect(result.current.xMarks.some(Boolean)).toBe(false);
    act(() => void vi.advanceTimersByTime(100));
    expect(result.current.undoFlash).toBeNull();
  });

  it('an undo after the whole wave takes back the placement and all 8 marks in one step', () => {
    const { result } = open(testPuzzle({ id: 'p9' }));
    // Cell 2 lies in the outer ring, so the wave's mark removes this note. Undoing the placement
    // must bring it back along with everything else.
    act(() => void result.current.addNote(2, B));
    act(() => void result.current.place(12, A));
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.xMarks.filter(Boolean)).toHaveLength(8);
    expect(result.current.notes[2].size).toBe(0);
    act(() => void result.current.undo());
    expect(result.current.placed[12]).toBeNull();
    expect(result.current.xMarks.some(Boolean)).toBe(false);
    expect(result.current.notes[2].has(B)).toBe(true);
    expect(result.current.undoFlash?.indices).toEqual([2, 7, 10, 11, 12, 13, 14, 17, 22]);
    // The next undo already reaches the note, which shows that the wave left no history steps of
    // its own.
    act(() => void result.current.undo());
    expect(result.current.notes[2].size).toBe(0);
  });

  // The history keeps 50 steps. The 51 toggles mark cells 0 to 50, and the undos take back 50 down
  // to 1; the remaining ten find nothing, so cell 0 stays marked. The board is 8 x 8 because 25
  // cells would be too few for 51 separate edits.
  it('after 51 edits the first cannot be undone', () => {
    const { result } = open(testPuzzle({ id: 'p4', width: 8, height: 8 }));
    act(() => {
      // All these calls happen before React renders again, so each edit has to build on the
      // previous one and not on the last rendered board.
      for (let i = 0; i < 51; i++) result.current.toggleX(i);
    });
    act(() => {
      for (let i = 0; i < 60; i++) result.current.undo();
    });
    expect(result.current.xMarks[0]).toBe(true);
    expect(result.current.xMarks.filter(Boolean)).toHaveLength(1);
  });

  it('an undo that changes nothing sets no flash', () => {
    const { result } = open(testPuzzle({ id: 'p5' }));
    act(() => void result.current.addNote(3, A));
    // The snapshot already puts the board back to its state before the note, so the undo finds no
    // cell to change.
    act(() => void result.current.restoreBoardSnapshot(testBoard().board));
    act(() => void result.current.undo());
    expect(result.current.undoFlash).toBeNull();
  });

  it('calls onConflict once, after the placement', () => {
    const onConflict = vi.fn();
    // The two placements share the top row. Switching autoX off keeps the wave's marks and timers
    // out of the case.
    const { result } = open(testPuzzle({ id: 'p6' }), { onConflict, autoX: false });
    act(() => {
      result.current.place(0, A);
      result.current.place(4, B);
    });
    expect(onConflict).not.toHaveBeenCalled();
    // The callback is deferred by a timer of zero length, so it needs this push of the fake clock.
    act(() => void vi.advanceTimersByTime(0));
    expect(onConflict).toHaveBeenCalledTimes(1);
  });

  it('wipeAll empties board and history and sends qdl:wipe', () => {
    const heard = vi.fn();
    window.addEventListener('qdl:wipe', heard);
    const { result } = open(testPuzzle({ id: 'p7' }));
    act(() => void result.current.addNote(1, A));
    act(() => void result.current.wipeAll());
    // Removed before the checks, so a failing one does not leave the listener on window.
    window.removeEventListener('qdl:wipe', heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(result.current.notes[1].size).toBe(0);
    expect(result.current.canUndo).toBe(false);
  });

  it('asks about a shared board only when the player has their own', () => {
    const shared = { ...savedBoard((board) => board.setX(4, true)), __fromSharedUrl: true };
    localStorage.setItem('qdl_progress_p8', JSON.stringify(savedBoard((board) => board.place(0, A))));
    const { result } = open(testPuzzle({ id: 'p8' }), { initialState: shared });
    expect(result.current.sharedStateConflict).toBe(true);
    expect(result.current.placed[0]).toBe(A);
    // Until this call the player's own board stays on screen. Applying replaces it whole and does
    // not merge: the X appears on 4 and the suspect leaves 0.
    act(() => void result.current.applySharedState());
    expect(result.current.sharedStateConflict).toBe(false);
    expect(result.current.xMarks[4]).toBe(true);
    expect(result.current.placed[0]).toBeNull();
  });
});

describe('boards saved elsewhere', () => {
  // The same account board is opened three times with different flags. Marked __fromAccount it
  // beats the stored copy, unmarked it loses to it, and with __fromSharedUrl as well the stored
  // board stays and the question is asked. The clock stands still in between, so no delayed save
  // from one opening affects the next.
  it("opens with the account's board over this device's stored copy, and with the stored copy otherwise", () => {
    localStorage.setItem('qdl_progress_p1', JSON.stringify(savedBoard((board) => board.place(3, A))));
    const account = savedBoard((board) => board.place(4, B));
    expect(open(undefined, { initialState: { ...account, __fromAccount: true } }).result.current.placed.slice(3, 5)).toEqual([null, B]);
    expect(open(undefined, { initialState: account }).result.current.placed.slice(3, 5)).toEqual([A, null]);
    // A shared link still asks about the player's own board.
    const shared = open(undefined, { initialState: { ...account, __fromSharedUrl: true, __fromAccount: true } });
    expect(shared.result.current.placed[3]).toBe(A);
    expect(shared.result.current.sharedStateConflict).toBe(true);
  });

  it('replaces the board with one saved elsewhere, which undo takes back; the same board or a wrong size changes nothing', () => {
    const { result } = open();
    act(() => void result.current.place(3, A));
    const elsewhere = savedBoard((board) => {
      board.place(3, A);
      board.setX(9, true);
    });
    act(() => result.current.replaceBoard(elsewhere));
    expect(result.current.xMarks[9]).toBe(true);
    // Both boards have A on 3, so 9 is the one cell that differs and flashes.
    expect(result.current.undoFlash?.indices).toEqual([9]);
    act(() => result.current.replaceBoard(elsewhere));
    act(() => result.current.replaceBoard(toSavedBoard(emptyBoard(9))));
    // A single undo removes the X but leaves the placement, so the two ignored calls above added
    // no history steps.
    act(() => void result.current.undo());
    expect(result.current.xMarks[9]).toBe(false);
    expect(result.current.placed[3]).toBe(A);
  });

  it('stores a board from elsewhere on the device and hands it back, so the shell knows the screen shows it', () => {
    const onSaveState = vi.fn();
    const { result } = open(undefined, { onSaveState, autoX: false });
    act(() => void result.current.place(3, A));
    act(() => void vi.advanceTimersByTime(250));
    const elsewhere = savedBoard((board) => board.place(4, B));
    act(() => result.current.replaceBoard(elsewhere));
    // A replaced board is saved after the same 250 ms as an edit.
    act(() => void vi.advanceTimersByTime(250));
    expect(onSaveState.mock.calls.map(([b]) => b)).toEqual([savedBoard((board) => board.place(3, A)), elsewhere]);
    expect(JSON.parse(localStorage.getItem('qdl_progress_p1')!)).toEqual(elsewhere);
  });
});
