// The board of one open puzzle as a plain value, and the editing rules over it.
// Hooks wrap these functions; nothing here touches React, timers or the page.
import type { SolutionEntry, Suspect } from '../puzzle-core';
import { STORAGE_KEYS } from '../app-core';
import { isOccupiableObject, isVoidObject } from '../puzzle-core';

/**
 * Suspects and note symbols share one id space: the id is the string that goes into a board's
 * placed and notes arrays.
 */
export interface NoteSymbol {
  id: string;
  symbol: string;
  color: string;
  name: string;
}

/** Marks that are written and placed like suspects but count for no completion rule. */
export const noteSymbols: readonly NoteSymbol[] = Object.freeze([
  { id: '__sym_triangle', symbol: '▲', color: 'rgb(255, 99, 99)', name: 'Triangle' },
  { id: '__sym_circle', symbol: '●', color: 'rgb(99, 180, 255)', name: 'Circle' },
  { id: '__sym_square', symbol: '■', color: 'rgb(111, 220, 130)', name: 'Square' },
  { id: '__sym_star', symbol: '★', color: 'rgb(255, 213, 74)', name: 'Star' },
]);

/**
 * The ids in noteSymbols have to begin with this text, because isNoteSymbolId looks at nothing
 * else.
 */
export const NOTE_SYMBOL_PREFIX = '__sym_';
/**
 * Tests the prefix, not the list, so '__sym_x' answers true although noteSymbols has no such
 * entry. Null and undefined answer false.
 */
export const isNoteSymbolId = (id: string | null | undefined): boolean => typeof id === 'string' && id.startsWith(NOTE_SYMBOL_PREFIX);

/**
 * Three parallel arrays, one entry per cell, indexed as row * width + column. Editing functions
 * never write into them: they return a new board that reuses the arrays they did not change, or
 * null when the edit is refused. Comparing arrays by identity therefore shows what an edit
 * touched.
 */
export interface BoardState {
  readonly placed: readonly (string | null)[];
  readonly notes: readonly ReadonlySet<string>[];
  readonly xMarks: readonly boolean[];
}

/** The stored JSON form; also the shape of the shell's saved state. */
export interface SavedBoard {
  placed: (string | null)[];
  xMarks: boolean[];
  /**
   * JSON has no sets, so toSavedBoard spreads each cell's set into an array and boardFrom builds
   * the sets again.
   */
  notes: string[][];
  /**
   * Makes restoreBoard hold this board back as sharedPending when the device has progress of its
   * own. If its arrays fit the puzzle, it also switches off the __fromAccount shortcut.
   */
  __fromSharedUrl?: boolean;
  /** The signed-in account's board (this device's unsent moves included): it wins over this device's stored copy. */
  __fromAccount?: boolean;
}

/** What the rules read of a puzzle record. */
export interface BoardPuzzle {
  id?: string | number | null;
  title?: string | null;
  width: number;
  height: number;
  /**
   * The id is what boards store, while idx is the number that joins a suspect to its entry in
   * solutions.
   */
  suspects: readonly Pick<Suspect, 'id' | 'idx' | 'symbol'>[];
  solutions?: readonly Pick<SolutionEntry, 'idx' | 'row' | 'col'>[] | null;
  /**
   * Indexed by cell. A missing list or entry is read as null, the same as a cell without an
   * object.
   */
  objIdByIndex?: readonly (number | null)[] | null;
  shipCells?: ReadonlySet<number> | null;
  autoBig?: boolean;
}

/**
 * One shared instance that setXMark puts into boards, so it must never be added to. withNote
 * copies a cell's set before changing it, which keeps this one empty.
 */
const EMPTY_SET: ReadonlySet<string> = new Set<string>();

/**
 * Array.from makes a separate set for each cell; filling with one set would make all cells share
 * their notes. The count must not be negative, since Array would throw, and cellCountOf guarantees
 * that.
 */
export function emptyBoard(cellCount: number): BoardState {
  return {
    placed: Array<string | null>(cellCount).fill(null),
    notes: Array.from({ length: cellCount }, () => new Set<string>()),
    xMarks: Array<boolean>(cellCount).fill(false),
  };
}

/**
 * A missing or non-numeric side counts as 0, so an unusable size gives a board of no cells instead
 * of NaN.
 */
export function cellCountOf(puzzle: Pick<BoardPuzzle, 'width' | 'height'>): number {
  return Math.max(0, (Number(puzzle.width) || 0) * (Number(puzzle.height) || 0));
}

/** A copy of every array and note set. */
export function snapshotBoard(board: BoardState): BoardState {
  return { placed: [...board.placed], notes: board.notes.map((s) => new Set(s)), xMarks: [...board.xMarks] };
}

/**
 * A lone X is enough to make a board non-empty. restoreBoard uses this to decide whether a shared
 * board has to wait.
 */
export function isBoardEmpty(board: BoardState): boolean {
  return board.placed.every((p) => p === null) && board.notes.every((n) => n.size === 0) && board.xMarks.every((x) => !x);
}

export function toSavedBoard(board: BoardState): SavedBoard {
  return { placed: [...board.placed], xMarks: [...board.xMarks], notes: board.notes.map((n) => [...n]) };
}

/** The person rule: ship cells accept void objects; elsewhere the catalog decides. */
export function isOccupiableCell(puzzle: BoardPuzzle, cell: number): boolean {
  const o = puzzle.objIdByIndex?.[cell] ?? null;
  if (puzzle.shipCells?.has(cell)) {
    // Only a missing, zero or void object is accepted here. A ship cell holding some other object
    // falls through to the catalog test below like an ordinary cell.
    if (o === null || o === 0 || isVoidObject(o)) return true;
  }
  return isOccupiableObject(o);
}

export interface BoardRules {
  readonly cellCount: number;
  readonly width: number;
  readonly height: number;
  /**
   * When true, canAddX refuses an X on a cell that nobody could occupy; when false, occupancy does
   * not matter for an X.
   */
  readonly noXOnBlocked: boolean;
  isOccupiable(cell: number): boolean;
}

/**
 * Occupancy is worked out once for the whole board, so later lookups are array reads. The result
 * does not follow later changes to the puzzle; build new rules when its size, objects or ship
 * cells change.
 */
export function makeBoardRules(puzzle: BoardPuzzle, noXOnBlocked = true): BoardRules {
  const cellCount = cellCountOf(puzzle);
  const occ = Array.from({ length: cellCount }, (_, i) => isOccupiableCell(puzzle, i));
  return {
    cellCount,
    width: Number(puzzle.width) || 0,
    height: Number(puzzle.height) || 0,
    noXOnBlocked,
    // The bounds test comes first because reading outside occ would give undefined instead of
    // false.
    isOccupiable: (cell) => cell >= 0 && cell < cellCount && occ[cell],
  };
}

/**
 * The integer test matters because a cell such as 1.5 or NaN would read undefined from the arrays,
 * and undefined !== null would pass for a placed mark.
 */
const inRange = (rules: BoardRules, cell: number) => Number.isInteger(cell) && cell >= 0 && cell < rules.cellCount;

/**
 * Does not look at whether an X is already there; toggleXMark and applyAutoX test that themselves.
 * They call this before setXMark, which knows nothing of blocked cells.
 */
export function canAddX(board: BoardState, rules: BoardRules, cell: number): boolean {
  if (!inRange(rules, cell) || board.placed[cell] !== null) return false;
  return !rules.noXOnBlocked || rules.isOccupiable(cell);
}

/**
 * Copies the outer array only. The other elements, note sets included, stay shared between the old
 * board and the new one.
 */
function withArray<T>(arr: readonly T[], cell: number, value: T): T[] {
  const next = [...arr];
  next[cell] = value;
  return next;
}

export interface PlaceOptions {
  /**
   * Lets the new mark push out a different one. The mark pushed out leaves the board and its
   * erased notes do not come back.
   */
  replace?: boolean;
}

/** Places a mark, erasing its notes everywhere and the target's notes. Null when refused. */
export function placeMark(board: BoardState, rules: BoardRules, cell: number, id: string | null | undefined, opts: PlaceOptions = {}): BoardState | null {
  // An X blocks placement even with replace set; it has to be removed first.
  if (!id || !inRange(rules, cell) || !rules.isOccupiable(cell) || board.xMarks[cell]) return null;
  const there = board.placed[cell];
  if (there !== null && there !== id && !opts.replace) return null;
  // The flags record whether the mapped arrays really differ, so an untouched array can be handed
  // back with its old identity.
  let placedChanged = false;
  // Keeps a mark in one cell at most: placing A in cell 7 while it stands in cell 3 sets 7 to A
  // and 3 to null in the same pass. Note symbols go by the same rule.
  const placed = board.placed.map((p, i) => {
    if (i === cell) {
      if (p !== id) placedChanged = true;
      return id;
    }
    if (p === id) {
      placedChanged = true;
      return null;
    }
    return p;
  });
  let notesChanged = false;
  const notes = board.notes.map((n, i) => {
    if (i === cell) {
      if (n.size === 0) return n;
      notesChanged = true;
      return new Set<string>();
    }
    // Cells that never noted the mark keep their own set object; only sets that lose the id are
    // copied.
    if (!n.has(id)) return n;
    notesChanged = true;
    const s = new Set(n);
    s.delete(id);
    return s;
  });
  // Placing a mark where it already stands, with no notes to erase, still gives a new outer object
  // around the old arrays. A non-null answer therefore does not prove that the board changed.
  return {
    placed: placedChanged ? placed : board.placed,
    notes: notesChanged ? notes : board.notes,
    xMarks: board.xMarks,
  };
}

/** Sets or removes an X; setting clears the cell's notes and placed mark. Null when it already is so. */
export function setXMark(board: BoardState, rules: BoardRules, cell: number, value: boolean): BoardState | null {
  // Checks range and current value only. Blocked cells are the caller's concern, through canAddX.
  if (!inRange(rules, cell) || board.xMarks[cell] === value) return null;
  if (!value) return { ...board, xMarks: withArray(board.xMarks, cell, false) };
  // Clearing the mark and notes along with setting the X keeps the rule that a crossed cell holds
  // nothing else.
  return {
    placed: board.placed[cell] === null ? board.placed : withArray(board.placed, cell, null),
    notes: board.notes[cell].size === 0 ? board.notes : withArray(board.notes, cell, EMPTY_SET),
    xMarks: withArray(board.xMarks, cell, true),
  };
}

export function toggleXMark(board: BoardState, rules: BoardRules, cell: number): BoardState | null {
  // A placed mark refuses the toggle, although setXMark itself would erase it, so toggling cannot
  // lose a placement.
  if (!inRange(rules, cell) || board.placed[cell] !== null) return null;
  // Removal is decided before canAddX, so an X standing on a blocked cell can still be taken off.
  if (board.xMarks[cell]) return setXMark(board, rules, cell, false);
  if (!canAddX(board, rules, cell)) return null;
  return setXMark(board, rules, cell, true);
}

/**
 * Answers true when a note may not be written: no id, a cell outside the board, or one that is
 * placed, crossed or blocked.
 */
function noteRefused(board: BoardState, rules: BoardRules, cell: number, id: string | null | undefined): boolean {
  return !id || !inRange(rules, cell) || board.placed[cell] !== null || board.xMarks[cell] || !rules.isOccupiable(cell);
}

function withNote(board: BoardState, cell: number, id: string, present: boolean): BoardState {
  // The set is copied because the previous board, and any undo entry sharing it, must keep its old
  // notes.
  const s = new Set(board.notes[cell]);
  if (present) s.add(id);
  else s.delete(id);
  return { ...board, notes: withArray(board.notes, cell, s) };
}

export function toggleNoteMark(board: BoardState, rules: BoardRules, cell: number, id: string | null | undefined): BoardState | null {
  if (noteRefused(board, rules, cell, id)) return null;
  // The assertions on id hold because noteRefused has already turned away a missing one.
  return withNote(board, cell, id!, !board.notes[cell].has(id!));
}

/**
 * Unlike the toggle, an id already noted here gives null, so repeating the call across the same
 * cells never removes a note.
 */
export function addNoteMark(board: BoardState, rules: BoardRules, cell: number, id: string | null | undefined): BoardState | null {
  if (noteRefused(board, rules, cell, id) || board.notes[cell].has(id!)) return null;
  return withNote(board, cell, id!, true);
}

export function removeNoteMark(board: BoardState, rules: BoardRules, cell: number, id: string | null | undefined): BoardState | null {
  // Occupancy and X are not tested here, so a note that could no longer be added can still be
  // removed. A placed cell is refused.
  if (!id || !inRange(rules, cell) || board.placed[cell] !== null || !board.notes[cell].has(id)) return null;
  return withNote(board, cell, id, false);
}

export function clearCellMarks(board: BoardState, rules: BoardRules, cell: number): BoardState | null {
  if (!inRange(rules, cell)) return null;
  // Nothing to clear answers null rather than an equal copy, so a caller can tell an idle clear
  // from a real one.
  if (board.placed[cell] === null && board.notes[cell].size === 0 && !board.xMarks[cell]) return null;
  return {
    placed: board.placed[cell] === null ? board.placed : withArray(board.placed, cell, null),
    notes: board.notes[cell].size === 0 ? board.notes : withArray(board.notes, cell, new Set<string>()),
    xMarks: board.xMarks[cell] ? withArray(board.xMarks, cell, false) : board.xMarks,
  };
}

/**
 * Takes one id off the whole board, placement and notes alike, and leaves X marks alone. It
 * answers null when the id appears nowhere.
 */
export function clearSuspectMarks(board: BoardState, id: string | null | undefined): BoardState | null {
  if (!id) return null;
  const isPlaced = board.placed.includes(id);
  const isNoted = board.notes.some((n) => n.has(id));
  if (!isPlaced && !isNoted) return null;
  return {
    placed: isPlaced ? board.placed.map((p) => (p === id ? null : p)) : board.placed,
    notes: isNoted
      ? board.notes.map((n) => {
          if (!n.has(id)) return n;
          const s = new Set(n);
          s.delete(id);
          return s;
        })
      : board.notes,
    xMarks: board.xMarks,
  };
}

/** True when the cell's row or column holds more than one placed mark (note symbols count). */
export function hasLineConflict(board: BoardState, rules: BoardRules, cell: number): boolean {
  const { width, height } = rules;
  // Without a width the row and column below would be NaN or infinite.
  if (!width || !inRange(rules, cell)) return false;
  const r = Math.floor(cell / width);
  const c = cell % width;
  let inRow = 0;
  let inCol = 0;
  // The cell itself is counted along with its line, so a single mark is no conflict. With width 5,
  // cell 7 is row 1, column 2: the first loop reads cells 5 to 9, the second 2, 7, 12 and so on.
  // An empty cell also answers true when two other marks share its line.
  for (let k = 0; k < width; k++) if (board.placed[r * width + k] !== null) inRow++;
  for (let k = 0; k < height; k++) if (board.placed[k * width + c] !== null) inCol++;
  return inRow > 1 || inCol > 1;
}

export const AUTO_X_FIRST_MS = 150;
export const AUTO_X_STEP_MS = 80;

export interface AutoXStep {
  cell: number;
  /**
   * Steps away from the starting cell, beginning at 1. Up to four cells share a distance, and with
   * it a delay.
   */
  distance: number;
  delayMs: number;
}

/** The cells of the automatic X wave, outwards along the row and the column. */
export function autoXWave(rules: Pick<BoardRules, 'width' | 'height'>, cell: number): AutoXStep[] {
  const { width, height } = rules;
  if (!width || !height) return [];
  const r = Math.floor(cell / width);
  const c = cell % width;
  const out: AutoXStep[] = [];
  // The longer side less one is the greatest distance possible: on a 5 by 3 board the loop ends at
  // 4.
  for (let d = 1; d <= Math.max(width, height) - 1; d++) {
    // Delays count up from one common start, not from the previous step: distance 1 gives 150,
    // distance 2 gives 230, distance 3 gives 310.
    const delayMs = AUTO_X_FIRST_MS + (d - 1) * AUTO_X_STEP_MS;
    const around: [number, number][] = [
      [r, c - d],
      [r, c + d],
      [r - d, c],
      [r + d, c],
    ];
    for (const [rr, cc] of around) {
      // Testing row and column apart keeps the wave from wrapping round the edge. With width 5,
      // the left neighbour of cell 5 would come out as index 4, the end of the row above; cc is -1
      // there, so it is dropped.
      if (rr >= 0 && rr < height && cc >= 0 && cc < width) out.push({ cell: rr * width + cc, distance: d, delayMs });
    }
  }
  return out;
}

/** One wave step, tested against the board of the moment: placed, marked and (with the rule) blocked cells are left. */
export function applyAutoX(board: BoardState, rules: BoardRules, cell: number): BoardState | null {
  // An existing X is left as it is, where toggleXMark would remove it.
  if (!inRange(rules, cell) || board.placed[cell] !== null || board.xMarks[cell] || !canAddX(board, rules, cell)) return null;
  return setXMark(board, rules, cell, true);
}

function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a === b) return true;
  // With equal sizes, finding each member of one set in the other is enough to prove them the
  // same.
  if (a.size !== b.size) return false;
  for (const v of a) if (!b.has(v)) return false;
  return true;
}

/** Cells whose placed mark, X or notes differ, ascending. */
export function changedCells(a: BoardState, b: BoardState): number[] {
  const out: number[] = [];
  // Boards of different lengths may be compared. Past the end of the shorter one its entries read
  // undefined, which differs from null, so the surplus cells count as changed.
  const n = Math.max(a.placed.length, b.placed.length);
  for (let i = 0; i < n; i++) {
    if (a.placed[i] !== b.placed[i] || a.xMarks[i] !== b.xMarks[i] || !sameSet(a.notes[i] ?? EMPTY_SET, b.notes[i] ?? EMPTY_SET)) out.push(i);
  }
  return out;
}

// ---- Undo history ----

export const MAX_HISTORY = 50;

/**
 * The newest snapshot is last in both lists.
 */
export interface UndoStacks {
  readonly undo: readonly BoardState[];
  readonly redo: readonly BoardState[];
}

export const EMPTY_STACKS: UndoStacks = Object.freeze({ undo: [], redo: [] });

function pushCapped(stack: readonly BoardState[], snap: BoardState, max: number): BoardState[] {
  const next = [...stack, snap];
  // Drops from the front, so the oldest snapshots go first: with a max of 50, the 51st push keeps
  // entries 2 to 51.
  return next.length > max ? next.slice(next.length - max) : next;
}

/**
 * The snapshot is stored as passed, not copied, and should be the board from before the edit,
 * since stepHistory hands it back as the one to restore. The redo list is emptied because its
 * boards followed from a state the new edit has left.
 */
export function pushUndo(stacks: UndoStacks, snap: BoardState, max = MAX_HISTORY): UndoStacks {
  return { undo: pushCapped(stacks.undo, snap, max), redo: [] };
}

/** Moves one step: the current board goes to the other stack; answers the snapshot to restore. */
export function stepHistory(stacks: UndoStacks, current: BoardState, dir: 'undo' | 'redo', max = MAX_HISTORY): { stacks: UndoStacks; restore: BoardState } | null {
  const from = dir === 'undo' ? stacks.undo : stacks.redo;
  const to = dir === 'undo' ? stacks.redo : stacks.undo;
  if (from.length === 0) return null;
  const restore = from[from.length - 1];
  const nextFrom = from.slice(0, -1);
  // With undo [A, B] and C on screen, an undo answers B and leaves undo [A] and redo [C]; a redo
  // from there brings C back. Without pushing the current board, the step could not be reversed.
  const nextTo = pushCapped(to, snapshotBoard(current), max);
  return { stacks: dir === 'undo' ? { undo: nextFrom, redo: nextTo } : { undo: nextTo, redo: nextFrom }, restore };
}

/**
 * Goes back to an earlier length of the undo list: depth 2 of 5 keeps the two oldest entries. A
 * depth at or beyond the present length answers null, since nothing would be cut, and the redo
 * list then stays too.
 */
export function truncateUndo(stacks: UndoStacks, depth: number): UndoStacks | null {
  if (typeof depth !== 'number' || !Number.isFinite(depth) || depth < 0 || depth >= stacks.undo.length) return null;
  return { undo: stacks.undo.slice(0, Math.floor(depth)), redo: [] };
}

// ---- Derived values ----

export function computePlacedAt(puzzle: BoardPuzzle, placed: readonly (string | null)[]): Record<string, number | null> {
  const out: Record<string, number | null> = {};
  // Seeding with null gives each suspect a key even when it is not on the board.
  for (const s of puzzle.suspects) out[s.id] = null;
  placed.forEach((id, i) => {
    // Placed note symbols get a key as well, so readers that want suspects must go through
    // puzzle.suspects. If an id stood in two cells, the later cell would win.
    if (id !== null) out[id] = i;
  });
  return out;
}

export function computeAllPlaced(puzzle: BoardPuzzle, placedAt: Record<string, number | null>): boolean {
  // The undefined test covers a map that lacks a suspect altogether. Cell 0 counts as placed, and
  // a puzzle without suspects answers true.
  return puzzle.suspects.every((s) => placedAt[s.id] !== null && placedAt[s.id] !== undefined);
}

export function computeSolutionByIdMap(puzzle: BoardPuzzle): Record<string, number | null> {
  const out: Record<string, number | null> = {};
  const byIdx = new Map<number, Pick<SolutionEntry, 'row' | 'col'>>();
  // Both sides of the join go through Number, so an idx stored as '3' still meets 3.
  for (const s of puzzle.solutions ?? []) byIdx.set(Number(s.idx), s);
  for (const s of puzzle.suspects) {
    const sol = byIdx.get(Number(s.idx));
    // Turns row and column into a cell index: row 2, column 3 at width 5 gives 13. A suspect
    // without a complete solution entry gets null.
    out[s.id] = sol && sol.row !== null && sol.row !== undefined && sol.col !== null && sol.col !== undefined ? sol.row * puzzle.width + sol.col : null;
  }
  return out;
}

/** Suspect placements only: note symbols are marks, never answers. */
export function suspectPlacements(puzzle: BoardPuzzle, placedAt: Record<string, number | null>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const s of puzzle.suspects) {
    const cell = placedAt[s.id];
    // Testing the type instead of truthiness keeps a suspect standing in cell 0.
    if (typeof cell === 'number') out[s.id] = cell;
  }
  return out;
}

/**
 * A picture for display only; the board itself keeps its notes.
 */
export interface AutoLetterDisplay {
  displayPlaced: (string | null)[];
  displayNotes: Set<string>[];
}

/** With the puzzle's automatic letters on: a lone note of a suspect shows as placed. */
export function computeAutoBigDisplay(puzzle: BoardPuzzle | null | undefined, placed: readonly (string | null)[] | null | undefined, notes: readonly ReadonlySet<string>[] | null | undefined): AutoLetterDisplay | null {
  // Null means there is nothing to override and the board can be shown as it is.
  if (!puzzle?.autoBig || !placed || !notes) return null;
  const suspectIds = new Set(puzzle.suspects.map((s) => s.id));
  const count = new Map<string, number>();
  // Counts the cells noting each id across the whole board, because a letter noted twice is still
  // undecided.
  for (const n of notes) for (const id of n) count.set(id, (count.get(id) ?? 0) + 1);
  const placedIds = new Set(placed.filter((p): p is string => p !== null));
  const qualifying: number[] = [];
  notes.forEach((n, i) => {
    if (placed[i] !== null || n.size !== 1) return;
    const [id] = n;
    // If A is the sole note of cell 4 and noted nowhere else, cell 4 qualifies. A second A note in
    // cell 9 rules out both cells, and so does an A already placed. Note symbols never qualify.
    if (suspectIds.has(id) && count.get(id) === 1 && !placedIds.has(id)) qualifying.push(i);
  });
  if (qualifying.length === 0) return null;
  const displayPlaced = [...placed];
  // Fresh sets, so emptying a cell below does not reach the notes passed in.
  const displayNotes = notes.map((n) => new Set(n));
  for (const i of qualifying) {
    displayPlaced[i] = [...notes[i]][0];
    displayNotes[i] = new Set();
  }
  return { displayPlaced, displayNotes };
}

// ---- Storage keys and restoring ----

const normalise = (s: string) => s.toLowerCase().replace(/[^a-z0-9_]+/g, '_');

/**
 * 'My Puzzle!' at 5 by 5 becomes 'my_puzzle__5x5': the space and the exclamation mark each turn
 * into an underscore, and the joining one stays.
 */
function legacyName(puzzle: BoardPuzzle): string {
  const title = puzzle.title ? String(puzzle.title) : 'puzzle';
  return normalise(`${title}_${puzzle.width}x${puzzle.height}`);
}

export function progressKeyOf(puzzle: BoardPuzzle): string {
  const id = puzzle.id === null || puzzle.id === undefined ? '' : String(puzzle.id);
  // Trimming only decides whether the id is blank; a usable id enters the key unchanged. Without
  // one the key is built from title and size, the same way as legacyKeyOf.
  return STORAGE_KEYS.PROGRESS_PREFIX + (id.trim() ? id : legacyName(puzzle));
}

/** The key older builds stored under (title and size); none when the title normalises to nothing. */
export function legacyKeyOf(puzzle: BoardPuzzle): string | null {
  const t = normalise(String(puzzle.title ?? ''));
  // A title with no Latin letters, digits or underscores shrinks to '_'. Different titles of that
  // kind would share one key, so none is offered.
  if (t === '' || t === '_') return null;
  return STORAGE_KEYS.PROGRESS_PREFIX + legacyName(puzzle);
}

/**
 * The three calls used here, which the browser's localStorage provides.
 */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function hasArrays(v: unknown, n: number): v is { placed: unknown[]; xMarks: unknown[]; notes: unknown[] } {
  if (!v || typeof v !== 'object') return false;
  const o = v as Record<string, unknown>;
  // The length test rejects a board saved for another size. The elements are not examined;
  // boardFrom deals with those.
  return [o.placed, o.xMarks, o.notes].every((a) => Array.isArray(a) && a.length === n);
}

/**
 * Turns each unexpected element into a blank instead of failing: a non-string mark becomes null,
 * an X must be exactly true, and a note list that is no array becomes an empty set.
 */
function boardFrom(v: { placed: unknown[]; xMarks: unknown[]; notes: unknown[] }): BoardState {
  return {
    placed: v.placed.map((p) => (typeof p === 'string' ? p : null)),
    xMarks: v.xMarks.map((x) => x === true),
    notes: v.notes.map((n) => new Set(Array.isArray(n) ? n.filter((x): x is string => typeof x === 'string') : [])),
  };
}

/**
 * Malformed JSON throws from here, and restoreBoard catches it. The raw text comes back too, so a
 * legacy record can be moved without being rewritten.
 */
function storedBoard(storage: StorageLike, key: string, n: number): { board: BoardState; raw: string } | null {
  const raw = storage.getItem(key);
  if (raw === null) return null;
  const parsed: unknown = JSON.parse(raw);
  if (!hasArrays(parsed, n)) return null;
  const hasContent = parsed.placed.some((p) => p !== null) || parsed.notes.some((x) => Array.isArray(x) && x.length > 0);
  return hasContent ? { board: boardFrom(parsed), raw } : null;
}

export type RestoreSource = 'suppressed' | 'hidden' | 'progress' | 'legacy' | 'initial' | 'empty';

export interface RestoreResult {
  board: BoardState;
  source: RestoreSource;
  /** A shared board waiting for the player's decision. */
  sharedPending: BoardState | null;
}

/**
 * Vouches for the array lengths only, so pass the value through savedToBoard before using its
 * elements.
 */
export function isValidSavedBoard(v: unknown, cellCount: number): v is SavedBoard {
  return hasArrays(v, cellCount);
}

export function savedToBoard(v: SavedBoard): BoardState {
  return boardFrom(v);
}

/** The opening board: the first of suppression, hide-solved, own progress, legacy progress, the shell's copy, empty. */
export function restoreBoard(
  puzzle: BoardPuzzle,
  opts: { suppressLocalRestore?: boolean; initialState?: SavedBoard | null },
  storage: StorageLike | null,
): RestoreResult {
  const n = cellCountOf(puzzle);
  const empty = (source: RestoreSource): RestoreResult => ({ board: emptyBoard(n), source, sharedPending: null });
  // Comes before storage and the shell's copy are read, so a suppressed start ignores even a
  // shared board.
  if (opts.suppressLocalRestore) return empty('suppressed');
  if (storage) {
    try {
      if (storage.getItem(STORAGE_KEYS.HIDE_SOLVED_SOLUTION) === 'true' && puzzle.id !== null && puzzle.id !== undefined) {
        // A missing record becomes the text 'null', which parses to null and skips the check
        // below.
        const map = JSON.parse(storage.getItem('qdl_catalog_progress') ?? 'null') as Record<string, { status?: string }> | null;
        // Opens blank without touching the stored progress.
        if (map && map[String(puzzle.id)]?.status === 'completed') return empty('hidden');
      }
    } catch {
      // An unreadable hide-solved record does not hide anything.
    }
  }
  const initial = opts.initialState;
  // A shared board whose arrays do not fit this puzzle is treated as absent.
  const shared = initial && initial.__fromSharedUrl === true && hasArrays(initial, n) ? savedToBoard(initial) : null;
  // Wraps progress found on the device. That board opens, and a shared one waits beside it instead
  // of replacing it.
  const own = (board: BoardState, source: RestoreSource): RestoreResult => ({
    board,
    source,
    sharedPending: shared && !isBoardEmpty(board) ? shared : null,
  });
  // Another device may have moved on since this device stored its copy.
  if (initial && initial.__fromAccount === true && !shared && hasArrays(initial, n)) return { board: savedToBoard(initial), source: 'initial', sharedPending: null };
  if (storage) {
    try {
      const key = progressKeyOf(puzzle);
      const found = storedBoard(storage, key, n);
      if (found) return own(found.board, 'progress');
      const legacy = legacyKeyOf(puzzle);
      // For a puzzle without an id both keys are the same, and that key has just been read.
      if (legacy && legacy !== key) {
        const old = storedBoard(storage, legacy, n);
        if (old) {
          try {
            // The copy is written before the old record is removed, so a write that throws, as on
            // a full storage, leaves the old one in place.
            storage.setItem(key, old.raw);
            storage.removeItem(legacy);
          } catch {
            // The board still opens; the move is tried again next time.
          }
          return own(old.board, 'legacy');
        }
      }
    } catch {
      // Unreadable progress: fall through to the shell's copy.
    }
  }
  // Reached when the device holds no usable progress. A shared board opens here directly, with
  // nothing pending.
  if (initial && hasArrays(initial, n)) return { board: savedToBoard(initial), source: 'initial', sharedPending: null };
  return empty('empty');
}
