/*
 * Checks the board model: editing rules, the automatic X wave, undo history, derived values,
 * storage keys and restoring a saved board. Edits take a board and return a new one, or null when
 * they are refused or would change nothing, so tests chain them by passing each result on. Cells
 * are numbered row by row, which on the 5 x 5 board makes cell = row * 5 + column. Restoring is
 * tested against a storage held in memory, and the reported source tells which copy won.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_STACKS,
  addNoteMark,
  applyAutoX,
  autoXWave,
  canAddX,
  changedCells,
  clearSuspectMarks,
  computeAutoBigDisplay,
  computePlacedAt,
  computeSolutionByIdMap,
  emptyBoard,
  hasLineConflict,
  legacyKeyOf,
  makeBoardRules,
  placeMark,
  progressKeyOf,
  pushUndo,
  restoreBoard,
  setXMark,
  snapshotBoard,
  stepHistory,
  suspectPlacements,
  toSavedBoard,
  toggleNoteMark,
  toggleXMark,
  truncateUndo,
  type BoardState,
  type StorageLike,
} from './boardModel';
import { A, B, must, testBoard } from './testing/board';
import { testPuzzle } from './testing/fixtures';

/**
 * Storage kept in a map, whose data field lets a test see what was written or removed. A missing
 * key reads as null, as in the browser's own storage.
 */
function memoryStorage(init: Record<string, string> = {}): StorageLike & { data: Map<string, string> } {
  const data = new Map(Object.entries(init));
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

/**
 * Shared by most tests below; the plant makes cell 1 a blocked cell.
 */
const { puzzle, rules } = testBoard(testPuzzle({ objects: { 1: 1 /* plant */ } }));

describe('editing rules', () => {
  it('placing erases the mark\'s notes everywhere and the target\'s notes', () => {
    let b = emptyBoard(25);
    b = must(addNoteMark(b, rules, 3, A));
    b = must(addNoteMark(b, rules, 7, A));
    b = must(addNoteMark(b, rules, 7, B));
    // A's note in cell 3 goes because A is now placed, and cell 7 loses B's note as well because
    // the cell is taken.
    b = must(placeMark(b, rules, 7, A));
    expect(b.placed[7]).toBe(A);
    expect(b.notes[3].size).toBe(0);
    expect(b.notes[7].size).toBe(0);
  });

  it('replaces another mark only when asked, unplacing it', () => {
    let b = must(placeMark(emptyBoard(25), rules, 6, A));
    expect(placeMark(b, rules, 6, B)).toBeNull();
    b = must(placeMark(b, rules, 6, B, { replace: true }));
    // The replaced mark keeps its entry with null instead of vanishing from the result.
    expect(computePlacedAt(puzzle, b.placed)).toMatchObject({ [A]: null, [B]: 6 });
  });

  it('moves a mark that is placed elsewhere', () => {
    let b = must(placeMark(emptyBoard(25), rules, 6, A));
    // A mark stands in one cell at most, so placing A in 12 empties 6. No replace option is
    // needed, since the target itself is free.
    b = must(placeMark(b, rules, 12, A));
    expect(b.placed[6]).toBeNull();
    expect(b.placed[12]).toBe(A);
  });

  it('refuses blocked cells, X cells and missing ids', () => {
    const b = must(setXMark(emptyBoard(25), rules, 2, true));
    expect(placeMark(b, rules, 1, A)).toBeNull(); // plant
    expect(placeMark(b, rules, 2, A)).toBeNull();
    expect(placeMark(b, rules, 3, null)).toBeNull();
    expect(toggleNoteMark(b, rules, 1, A)).toBeNull();
  });

  it('an X clears the cell; toggleX refuses placed and (with the rule) blocked cells', () => {
    let b = must(addNoteMark(emptyBoard(25), rules, 4, A));
    b = must(setXMark(b, rules, 4, true));
    expect(b.notes[4].size).toBe(0);
    // Setting an X that is already there changes nothing and gives null, so a repeat can be told
    // from a real edit.
    expect(setXMark(b, rules, 4, true)).toBeNull();
    b = must(placeMark(b, rules, 6, A));
    expect(toggleXMark(b, rules, 6)).toBeNull();
    expect(toggleXMark(b, rules, 1)).toBeNull();
    // With false as the second argument the rules allow an X on the plant cell, which the shared
    // rules refuse.
    expect(canAddX(b, makeBoardRules(puzzle, false), 1)).toBe(true);
  });

  it('changes only the arrays and sets it must', () => {
    const b0 = emptyBoard(25);
    const b1 = must(addNoteMark(b0, rules, 4, A));
    // Untouched arrays and sets are the same objects in both boards, and the old board is not
    // altered. The undo stack relies on this, as it keeps the very boards it is given.
    expect(b1.placed).toBe(b0.placed);
    expect(b1.xMarks).toBe(b0.xMarks);
    expect(b1.notes[3]).toBe(b0.notes[3]);
    expect(b0.notes[4].size).toBe(0);
  });

  it('clears a suspect from every cell', () => {
    let b = must(addNoteMark(emptyBoard(25), rules, 3, A));
    b = must(placeMark(b, rules, 8, A));
    // The note goes in after the placement, because placing A would have erased it. Clearing then
    // has both a placed mark and a note to remove.
    b = must(addNoteMark(b, rules, 9, A));
    b = must(clearSuspectMarks(b, A));
    expect(b.placed.includes(A)).toBe(false);
    expect(b.notes.some((n) => n.has(A))).toBe(false);
    expect(clearSuspectMarks(b, A)).toBeNull();
  });

  it('sees a second mark in a row or column, note symbols included', () => {
    let b = must(placeMark(emptyBoard(25), rules, 5, A));
    expect(hasLineConflict(b, rules, 5)).toBe(false);
    // Cells 5 and 9 are the two ends of row 1. The marks differ and one is only a symbol, yet they
    // conflict.
    b = must(placeMark(b, rules, 9, '__sym_star'));
    expect(hasLineConflict(b, rules, 9)).toBe(true);
  });
});

describe('automatic X wave', () => {
  it('spreads from the centre of a 5 x 5 board at 150 and 230 ms', () => {
    const wave = autoXWave(rules, 12);
    // Cell 12 is row 2, column 2. Its direct neighbours come at 150 ms and the cells two steps
    // away at 230 ms, along the row and column only. The numeric sort is needed because the
    // default one compares as text and would put 7 last.
    expect(wave.filter((s) => s.delayMs === 150).map((s) => s.cell).sort((a, b) => a - b)).toEqual([7, 11, 13, 17]);
    expect(wave.filter((s) => s.delayMs === 230).map((s) => s.cell).sort((a, b) => a - b)).toEqual([2, 10, 14, 22]);
    expect(wave).toHaveLength(8);
  });

  it('skips placed, marked and blocked cells, not noted ones', () => {
    let b = must(placeMark(emptyBoard(25), rules, 0, A));
    b = must(setXMark(b, rules, 2, true));
    b = must(addNoteMark(b, rules, 3, B));
    // The wave is planned without a board, so placed and X cells can only be skipped here, when
    // each step is applied.
    expect(applyAutoX(b, rules, 0)).toBeNull();
    expect(applyAutoX(b, rules, 2)).toBeNull();
    expect(applyAutoX(b, rules, 1)).toBeNull(); // plant
    expect(must(applyAutoX(b, rules, 3)).notes[3].size).toBe(0);
  });
});

describe('undo stacks', () => {
  it('keeps 50 snapshots', () => {
    let s = EMPTY_STACKS;
    const boards: BoardState[] = [];
    for (let i = 0; i < 51; i++) {
      // The remainder keeps the cell on the board for 51 rounds. Cells repeat, but each board is a
      // new object, so the identity check below still shows that only the first was dropped.
      const b = must(setXMark(emptyBoard(25), rules, i % 25, true));
      boards.push(b);
      s = pushUndo(s, b);
    }
    expect(s.undo).toHaveLength(50);
    expect(s.undo[0]).toBe(boards[1]);
  });

  it('moves between the stacks and truncates', () => {
    const a = emptyBoard(25);
    const b = must(setXMark(a, rules, 0, true));
    let s = pushUndo(EMPTY_STACKS, a);
    // The current board b goes in so that it can be put on the redo stack, while a comes back as
    // the board to show.
    const step = stepHistory(s, b, 'undo')!;
    expect(step.restore).toBe(a);
    expect(step.stacks.redo).toHaveLength(1);
    expect(stepHistory(step.stacks, a, 'undo')).toBeNull();
    // Stepping left s as it was with one entry, so two more make three. Cutting to 1 works, while
    // 3 leaves nothing to cut and gives null, as does a negative length.
    s = pushUndo(pushUndo(s, a), a);
    expect(truncateUndo(s, 1)?.undo).toHaveLength(1);
    expect(truncateUndo(s, 3)).toBeNull();
    expect(truncateUndo(s, -1)).toBeNull();
  });

  it('lists changed cells by placed mark, X and note membership', () => {
    const a = must(addNoteMark(emptyBoard(25), rules, 4, A));
    const b = snapshotBoard(a);
    expect(changedCells(a, b)).toEqual([]);
    // The notes of cell 4 go from A to A and B, then to B alone. The count is 1 before and after,
    // so comparing sizes would miss the change.
    const c = must(toggleNoteMark(must(addNoteMark(b, rules, 4, B)), rules, 4, A));
    expect(changedCells(a, c)).toEqual([4]);
  });
});

describe('derived values', () => {
  it('matches solutions by idx and leaves incomplete ones null', () => {
    const p = testPuzzle({ solutionCells: [0, 6, 12, 18] });
    // A solution without a row has no cell, and must come out as null and not as a number worked
    // out from the column alone.
    (p.solutions[1] as { row: number | null }).row = null;
    expect(computeSolutionByIdMap(p)).toEqual({ char_0: 0, char_1: null, char_2: 12, char_3: 18 });
  });

  it('leaves note symbols out of the answer', () => {
    // Two marks and 23 empty cells fill the 25 of the board. The symbol gets a position like any
    // mark but is dropped from the suspects' answer.
    const placedAt = computePlacedAt(puzzle, ['__sym_star', A, ...Array(23).fill(null)]);
    expect(placedAt.__sym_star).toBe(0);
    expect(suspectPlacements(puzzle, placedAt)).toEqual({ [A]: 1 });
  });

  it('shows a lone suspect note as placed only with automatic letters', () => {
    let b = must(addNoteMark(emptyBoard(25), rules, 3, A));
    b = must(addNoteMark(b, rules, 9, B));
    b = must(addNoteMark(b, rules, 10, B));
    expect(computeAutoBigDisplay(puzzle, b.placed, b.notes)).toBeNull();
    const d = computeAutoBigDisplay({ ...puzzle, autoBig: true }, b.placed, b.notes)!;
    expect(d.displayPlaced[3]).toBe(A);
    // B is the only note in cell 9 but is also noted in cell 10, so alone means one note on the
    // whole board.
    expect(d.displayPlaced[9]).toBeNull();
  });
});

describe('storage keys', () => {
  it('uses the id, else the normalised title and size', () => {
    expect(progressKeyOf(testPuzzle({ id: 'abc' }))).toBe('qdl_progress_abc');
    // A blank id counts as none. The title is put in lower case, and its space and exclamation
    // mark each become an underscore; a second underscore then joins the size.
    expect(progressKeyOf(testPuzzle({ id: '  ', title: 'My Case!' }))).toBe('qdl_progress_my_case__5x5');
    expect(legacyKeyOf(testPuzzle({ title: 'My Case!' }))).toBe('qdl_progress_my_case__5x5');
    // Nothing usable is left of this title, so there is no legacy key.
    expect(legacyKeyOf(testPuzzle({ title: '!!!' }))).toBeNull();
  });
});

describe('the stored form', () => {
  it('is placed, xMarks, notes in that order, notes as lists in writing order', () => {
    let b = must(addNoteMark(emptyBoard(4), makeBoardRules(testPuzzle({ width: 2, height: 2 })), 1, B));
    b = must(addNoteMark(b, makeBoardRules(testPuzzle({ width: 2, height: 2 })), 1, A));
    b = must(setXMark(b, makeBoardRules(testPuzzle({ width: 2, height: 2 })), 3, true));
    // The text is compared exactly, so property order matters too. B was noted first and therefore
    // char_1 precedes char_0. Sets would turn into empty objects in JSON, hence the lists.
    expect(JSON.stringify(toSavedBoard(b))).toBe('{"placed":[null,null,null,null],"xMarks":[false,false,false,true],"notes":[[],["char_1","char_0"],[],[]]}');
  });
});

describe('restoring', () => {
  const p = testPuzzle({ id: 'p1', title: 'My Case!' });
  // One saved board has a placed mark and the other only an X, the difference that decides whether
  // a stored copy counts as progress.
  const withA = toSavedBoard(must(placeMark(emptyBoard(25), rules, 0, A)));
  const onlyX = toSavedBoard(must(setXMark(emptyBoard(25), rules, 4, true)));

  it('passes over a stored board of the wrong length and takes the shell\'s copy', () => {
    // 16 cells cannot fit a board of 25.
    const st = memoryStorage({ qdl_progress_p1: JSON.stringify(toSavedBoard(emptyBoard(16))) });
    const r = restoreBoard(p, { initialState: withA }, st);
    expect(r.source).toBe('initial');
    expect(r.board.placed[0]).toBe(A);
  });

  it('passes over a stored board of only X marks; the shell\'s copy brings them back', () => {
    const st = memoryStorage({ qdl_progress_p1: JSON.stringify(onlyX) });
    expect(restoreBoard(p, {}, st).source).toBe('empty');
    expect(restoreBoard(p, { initialState: onlyX }, st).board.xMarks[4]).toBe(true);
  });

  it('moves a board from the legacy key to the id key', () => {
    const st = memoryStorage({ qdl_progress_my_case__5x5: JSON.stringify(withA) });
    const r = restoreBoard(p, {}, st);
    // The legacy key comes from the title even though this puzzle has an id. After the move the
    // old entry is gone, so the board is stored once.
    expect(r.source).toBe('legacy');
    expect(st.data.has('qdl_progress_my_case__5x5')).toBe(false);
    expect(JSON.parse(st.data.get('qdl_progress_p1')!)).toEqual(withA);
  });

  it('suppression reads nothing; unreadable JSON falls through', () => {
    const st = memoryStorage({ qdl_progress_p1: '{not json' });
    // Suppression wins even over the copy passed in; without it the broken text is skipped and
    // that copy is used.
    expect(restoreBoard(p, { suppressLocalRestore: true, initialState: withA }, st).source).toBe('suppressed');
    expect(restoreBoard(p, { initialState: withA }, st).source).toBe('initial');
  });

  it('hides a solved board when the hide-solved option says so', () => {
    // All three entries matter: the option is on, the catalogue lists p1 as completed, and a
    // usable board is stored, so only the hiding rule keeps it from being shown.
    const st = memoryStorage({
      qdl_hide_solved_solution: 'true',
      qdl_catalog_progress: JSON.stringify({ p1: { status: 'completed' } }),
      qdl_progress_p1: JSON.stringify(withA),
    });
    expect(restoreBoard(p, {}, st).source).toBe('hidden');
  });

  it('sets a shared board aside only when the player has their own', () => {
    const shared = { ...onlyX, __fromSharedUrl: true };
    expect(restoreBoard(p, { initialState: shared }, memoryStorage()).sharedPending).toBeNull();
    // The player's own board stays on screen, and the shared one is handed back separately so that
    // it is not lost.
    const r = restoreBoard(p, { initialState: shared }, memoryStorage({ qdl_progress_p1: JSON.stringify(withA) }));
    expect(r.board.placed[0]).toBe(A);
    expect(r.sharedPending?.xMarks[4]).toBe(true);
  });
});
