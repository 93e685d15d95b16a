/*
 * Plays input into the interpreter through testInterpreter and then reads the board, the
 * selection, the undo depth and the list of effect events. The first group sends presses, moves,
 * releases and touches; the second sends key actions to a focused cell. A hold ends when a test
 * calls completeHold, so no test waits for time to pass. Each test builds its own interpreter, but
 * the calls inside a test depend on their order, because a press fixes what the following moves
 * do.
 */
import { describe, expect, it } from 'vitest';
import { TOOL_MODE, type ToolMode } from '../app-core';
import { snapshotBoard, changedCells } from './boardModel';
import { A, B, testInterpreter } from './testing/board';

describe('pointer interpreter', () => {
  it('a tap writes a note and a second tap removes it', () => {
    const r = testInterpreter();
    r.it.pointerDown(6);
    r.it.pointerUp();
    expect(r.board.notes[6].has(A)).toBe(true);
    // The cell already holds A's note, so this press chooses removal. A is in hand from the start,
    // without a call to select.
    r.it.pointerDown(6);
    r.it.pointerUp();
    expect(r.board.notes[6].has(A)).toBe(false);
  });

  it('a completed hold places, erases the notes, pulses and deselects; two undos step back', () => {
    const r = testInterpreter();
    r.it.pointerDown(3);
    r.it.pointerUp();
    r.it.pointerDown(6);
    r.completeHold();
    expect(r.board.placed[6]).toBe(A);
    // Placing A on cell 6 also takes its note off cell 3, not just off the cell itself.
    expect(r.board.notes[3].size + r.board.notes[6].size).toBe(0);
    expect(r.events).toContain('pulseBig 6');
    expect(r.selected).toBeNull();
    // The press wrote a note before the hold completed, and that is an undo step of its own. The
    // first undo therefore brings back the note, and the second removes it.
    r.undo();
    expect(r.board.notes[6].has(A)).toBe(true);
    expect(r.board.placed[6]).toBeNull();
    r.undo();
    expect(r.board.notes[6].size).toBe(0);
  });

  it('holding on another suspect replaces it with a ghost of the old letter', () => {
    const r = testInterpreter();
    r.select(B);
    r.it.pointerDown(6);
    r.completeHold();
    // The completed hold cleared the selection, so a suspect has to be picked again before the
    // next press can do anything.
    r.select(A);
    r.it.pointerDown(6);
    r.completeHold();
    expect(r.board.placed[6]).toBe(A);
    expect(r.events).toContain('vanishLetter 6 B');
  });

  it('sliding into the next cell cancels the hold and writes the note there too', () => {
    const r = testInterpreter();
    r.it.pointerDown(6);
    // Entering a new cell cancels the hold before that cell is painted, so the slide leaves two
    // notes and no placed suspect.
    r.it.pointerMove(7);
    expect(r.holding).toBe(false);
    r.it.pointerUp();
    expect(r.board.placed.every((p) => p === null)).toBe(true);
    expect([r.board.notes[6].has(A), r.board.notes[7].has(A)]).toEqual([true, true]);
  });

  it('does nothing without a selection or on an X', () => {
    const r = testInterpreter();
    r.select(null);
    r.it.pointerDown(6);
    // The press returns before it touches the board, so not even an empty undo step is left
    // behind.
    expect(r.depth).toBe(0);
    r.select(A);
    r.setMode(TOOL_MODE.X);
    r.it.pointerDown(6);
    r.it.pointerUp();
    r.setMode(TOOL_MODE.SUSPECT);
    r.it.pointerDown(6);
    expect(r.holding).toBe(false);
    expect(r.board.notes[6].size).toBe(0);
  });

  it('an X drag adds along its path, skipping blocked cells; one starting on an X removes', () => {
    // On this board cell 7 refuses an X, and the drag has to pass over it without stopping.
    const r = testInterpreter({ 7: 1 });
    r.setMode(TOOL_MODE.X);
    r.it.pointerDown(5);
    // The path ends on cell 6 a second time; it was already visited, so its X stays as it is.
    for (const c of [6, 7, 8, 6]) r.it.pointerMove(c);
    r.it.pointerUp();
    expect([5, 6, 7, 8].map((c) => r.board.xMarks[c])).toEqual([true, true, false, true]);
    // Cell 6 holds an X, so the whole drag removes. It goes straight to cell 8, and cell 5 keeps
    // its X because the drag does not cross it.
    r.it.pointerDown(6);
    r.it.pointerMove(8);
    r.it.pointerUp();
    expect([5, 6, 7, 8].map((c) => r.board.xMarks[c])).toEqual([true, false, false, false]);
  });

  it('the eraser clears with ghosts of suspects only', () => {
    const r = testInterpreter();
    // The star is a note symbol without a suspect's look. It is cleared along with B, but the
    // event names B alone.
    r.select('__sym_star');
    r.it.pointerDown(2);
    r.it.pointerUp();
    r.select(B);
    r.it.pointerDown(2);
    r.it.pointerUp();
    r.setMode(TOOL_MODE.ERASER);
    r.it.pointerDown(2);
    expect(r.board.notes[2].size).toBe(0);
    expect(r.events).toContain('vanishNotes 2 B');
  });

  it('a right press on a placed suspect changes nothing and keeps the previous sense', () => {
    const r = testInterpreter();
    r.it.pointerDown(0);
    r.completeHold();
    r.it.pointerDown(4, { button: 2 });
    r.it.pointerUp();
    expect(r.board.xMarks[4]).toBe(true);
    const before = r.board;
    // Cell 0 has no X and cannot take one, so the press leaves the sense at 'add' from the press
    // on cell 4, and the move to cell 9 adds. toBe compares the object itself, which shows that
    // the board was not even replaced by an equal one.
    r.it.pointerDown(0, { button: 2 });
    expect(r.board).toBe(before);
    r.it.pointerMove(9);
    expect(r.board.xMarks[9]).toBe(true);
  });

  it('a second finger restores the board and the undo depth of the first touch', () => {
    const r = testInterpreter();
    r.it.pointerDown(1);
    r.it.pointerUp();
    const before = snapshotBoard(r.board);
    const depth = r.depth;
    // touchDown has to come before pointerDown: it takes the snapshot, which must not yet contain
    // the note that this touch writes on cell 6.
    r.it.touchDown(1);
    r.it.pointerDown(6, { pointerType: 'touch', pointerId: 1 });
    r.it.pointerMove(7);
    r.it.touchDown(2);
    expect(changedCells(before, r.board)).toEqual([]);
    expect(r.depth).toBe(depth);
    expect(r.holding).toBe(false);
    // Fingers are still down after the rollback, so this press is ignored. Presses count again
    // once both touches have lifted.
    r.it.pointerDown(8);
    expect(r.board.notes[8].size).toBe(0);
    r.it.touchUp(1);
    r.it.touchUp(2);
    r.it.pointerDown(8);
    expect(r.board.notes[8].has(A)).toBe(true);
  });
});

describe('keys on a focused cell', () => {
  it('Enter places the selected suspect at once, pulses and deselects; without a selection it does nothing', () => {
    const r = testInterpreter();
    r.it.key(6, 'note');
    r.it.key(6, 'place');
    expect(r.board.placed[6]).toBe(A);
    expect(r.board.notes[6].size).toBe(0);
    // The first two events belong to the note and the last two to the placing, each with its pulse
    // ahead of its second event.
    expect(r.events).toEqual(['pulseNote 6', 'placeNote', 'pulseBig 6', 'placeBig']);
    expect(r.selected).toBeNull();
    r.it.key(7, 'place');
    expect(r.board.placed[7]).toBeNull();
  });

  it('Enter on another suspect replaces it with a ghost of the old letter', () => {
    const r = testInterpreter();
    r.select(B);
    r.it.key(6, 'place');
    r.select(A);
    r.it.key(6, 'place');
    expect(r.board.placed[6]).toBe(A);
    expect(r.events).toContain('vanishLetter 6 B');
  });

  it('Space writes and takes back the note; X and Delete are their tools whatever is in hand', () => {
    const r = testInterpreter();
    r.it.key(6, 'note');
    expect(r.board.notes[6].has(A)).toBe(true);
    r.it.key(6, 'note');
    expect(r.board.notes[6].has(A)).toBe(false);
    r.it.key(6, 'x');
    expect(r.board.xMarks[6]).toBe(true);
    // The X on the cell blocks the placing, though A is still selected.
    r.it.key(6, 'place');
    expect(r.board.placed[6]).toBeNull();
    r.it.key(6, 'x');
    expect(r.board.xMarks[6]).toBe(false);
    r.it.key(7, 'note');
    r.it.key(7, 'clear');
    expect(r.board.notes[7].size).toBe(0);
    expect(r.events).toContain('vanishNotes 7 A');
  });

  // Each row brings its own check. 'as const' keeps the actions as literal types, which key()
  // needs; as plain strings they would not compile. The note written first gives the eraser
  // something to clear.
  it.each([
    ['the X tool', TOOL_MODE.X, 'place', (r: ReturnType<typeof testInterpreter>) => expect(r.board.xMarks[6]).toBe(true)],
    ['the eraser', TOOL_MODE.ERASER, 'note', (r: ReturnType<typeof testInterpreter>) => expect(r.board.notes[6].size).toBe(0)],
  ] as const)('Enter and Space use %s when it is in hand', (_name, mode, action, check) => {
    const r = testInterpreter();
    r.it.key(6, 'note');
    r.setMode(mode);
    r.it.key(6, action);
    check(r);
  });

  it('refuses a cell nobody may stand on', () => {
    const r = testInterpreter({ 6: 8 });
    r.it.key(6, 'place');
    r.it.key(6, 'note');
    expect(r.board.placed[6]).toBeNull();
    expect(r.board.notes[6].size).toBe(0);
  });
});
