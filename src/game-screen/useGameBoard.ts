// The board of one puzzle with its pointer interaction and its short-lived cell animations.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { HOLD_RING_DELAY_MS, HOLD_TO_PLACE_MS, TOOL_MODE, useStableCallbacks, type ToolMode } from '../app-core';
import type { Puzzle, Suspect } from '../puzzle-core';
import { hapticTap } from '../app-ui';
import type { SavedBoard } from './boardModel';
import { cancelFrame, now, requestFrame } from './frames';
import { createDragPaint, createGridInterpreter, type CellKeyAction, type DragAction, type MarkLook, type PointerInfo } from './pointerInterpreter';
import { usePuzzleBoard, type PuzzleBoard } from './usePuzzleBoard';

export const X_PULSE_MS = 320;
export const NOTE_PULSE_MS = 200;
export const LETTER_PULSE_MS = 260;
/**
 * Ghosts stay in state 30 ms longer than this, 630 ms in all.
 */
export const VANISH_MS = 600;

export interface PulseState {
  isPulsing: boolean;
  scale: number;
}
/**
 * Shared frozen objects let the getters return a stable identity, so a cell whose pulse state has
 * not changed receives an equal prop by reference.
 */
export const PULSE_ON: PulseState = Object.freeze({ isPulsing: true, scale: 1 });
export const PULSE_OFF: PulseState = Object.freeze({ isPulsing: false, scale: 1 });

/**
 * Keeps the set of pulsing cells in state and one timer per cell in a ref. The set is replaced,
 * never mutated, so React notices each change; getter gets a new identity with it, so memoised
 * readers update too.
 */
export function usePulseSet(cellCount: number, duration: number) {
  const [pulsing, setPulsing] = useState<ReadonlySet<number>>(() => new Set());
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const trigger = useCallback(
    (cell: number) => {
      // Accepts whole numbers from 0 to cellCount - 1. With 25 cells, 25, -1 and NaN are ignored;
      // with a count of 0 nothing pulses.
      if (!Number.isInteger(cell) || cell < 0 || cell >= cellCount) return;
      // A repeated trigger extends the pulse. If the old timer were left running, it would end the
      // renewed pulse early.
      const old = timers.current.get(cell);
      if (old) clearTimeout(old);
      // Returning the same set for a cell that already pulses avoids a needless render.
      setPulsing((s) => (s.has(cell) ? s : new Set(s).add(cell)));
      timers.current.set(
        cell,
        setTimeout(() => {
          timers.current.delete(cell);
          // Works from the latest set, since timers of other cells may have changed it after this
          // one was started.
          setPulsing((s) => {
            const n = new Set(s);
            n.delete(cell);
            return n;
          });
        }, duration),
      );
    },
    [cellCount, duration],
  );
  // Stops pending timers on unmount, so none sets state afterwards.
  useEffect(() => {
    const t = timers.current;
    return () => {
      for (const id of t.values()) clearTimeout(id);
      t.clear();
    };
  }, []);
  const getter = useCallback((cell: number) => (pulsing.has(cell) ? PULSE_ON : PULSE_OFF), [pulsing]);
  return { pulsing, trigger, getter };
}

/**
 * What is left to draw of a mark that has just gone from a cell. Times come from now() in frames,
 * so anything that measures a ghost's age must use the same clock.
 */
export type Ghost =
  | { kind: 'x'; startTime: number }
  | { kind: 'big'; symbol: string; color: string; startTime: number }
  | { kind: 'notes'; notes: MarkLook[]; startTime: number };

/**
 * A ghost request without a start time; triggerVanishMultiple stamps the whole list with a single
 * one.
 */
export type GhostEntry =
  | { index: number; kind: 'x' }
  | { index: number; kind: 'big'; symbol: string; color: string }
  | { index: number; kind: 'notes'; notes: MarkLook[] };

/**
 * Combines three independent pulse sets with one map of ghosts. A cell can therefore pulse in
 * several ways at once but shows one ghost at a time, the latest.
 */
export function useCellAnimations(cellCount: number) {
  const x = usePulseSet(cellCount, X_PULSE_MS);
  const note = usePulseSet(cellCount, NOTE_PULSE_MS);
  const letter = usePulseSet(cellCount, LETTER_PULSE_MS);
  const [vanishByCell, setVanish] = useState<ReadonlyMap<number, Ghost>>(() => new Map());
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  // Every vanish trigger ends here. All entries go into one state update, while each cell keeps
  // its own removal timer. If a cell appears twice in the list, the later entry wins and the
  // earlier timer is cancelled.
  const setGhosts = useCallback((entries: [number, Ghost][]) => {
    if (entries.length === 0) return;
    setVanish((m) => {
      const n = new Map(m);
      for (const [cell, g] of entries) n.set(cell, g);
      return n;
    });
    for (const [cell] of entries) {
      const old = timers.current.get(cell);
      if (old) clearTimeout(old);
      timers.current.set(
        cell,
        setTimeout(() => {
          timers.current.delete(cell);
          setVanish((m) => {
            const n = new Map(m);
            n.delete(cell);
            return n;
          });
        }, VANISH_MS + 30),
      );
    }
  }, []);

  useEffect(() => {
    const t = timers.current;
    return () => {
      for (const id of t.values()) clearTimeout(id);
      t.clear();
    };
  }, []);

  const triggerVanishX = useCallback((cell: number) => setGhosts([[cell, { kind: 'x', startTime: now() }]]), [setGhosts]);
  const triggerVanishBig = useCallback(
    (cell: number, symbol: string, color: string) => setGhosts([[cell, { kind: 'big', symbol, color, startTime: now() }]]),
    [setGhosts],
  );
  const triggerVanishNotes = useCallback(
    (cell: number, notes: MarkLook[]) => {
      // The check in setGhosts counts entries, not notes, so an empty note list has to be stopped
      // here or it would replace a ghost already on the cell.
      if (notes.length) setGhosts([[cell, { kind: 'notes', notes, startTime: now() }]]);
    },
    [setGhosts],
  );
  const triggerVanishMultiple = useCallback(
    (list: GhostEntry[]) => {
      // Read once before the loop, so marks cleared together fade in step.
      const startTime = now();
      setGhosts(
        list.map((e): [number, Ghost] => {
          if (e.kind === 'x') return [e.index, { kind: 'x', startTime }];
          if (e.kind === 'big') return [e.index, { kind: 'big', symbol: e.symbol, color: e.color, startTime }];
          return [e.index, { kind: 'notes', notes: e.notes, startTime }];
        }),
      );
    },
    [setGhosts],
  );

  return {
    pulseX: x.trigger,
    pulseNote: note.trigger,
    pulseBig: letter.trigger,
    getXPulse: x.getter,
    getNotePulse: note.getter,
    getBigPulse: letter.getter,
    xPulsing: x.pulsing,
    notePulsing: note.pulsing,
    bigPulsing: letter.pulsing,
    triggerVanishX,
    triggerVanishBig,
    triggerVanishNotes,
    triggerVanishMultiple,
    vanishByCell,
    VANISH_MS,
  };
}
export type CellAnimations = ReturnType<typeof useCellAnimations>;

/**
 * Runs a single press at a time on two tracks: a timeout decides when the hold is complete, and a
 * frame loop only updates the visible progress. Late or skipped frames therefore do not delay
 * completion. Undefined durations fall back to the defaults.
 */
export function usePressHold({ durationMs = HOLD_TO_PLACE_MS, ringDelayMs = HOLD_RING_DELAY_MS } = {}) {
  const [holdCell, setHoldCell] = useState<number | null>(null);
  const [holdProgress, setHoldProgress] = useState(0);
  const [holdVisible, setHoldVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);

  // Returns to idle from any state, including idle itself. It serves as the reset before a new
  // hold, as the cancel and as the unmount cleanup.
  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    if (frame.current !== null) cancelFrame(frame.current);
    timer.current = null;
    frame.current = null;
    setHoldCell(null);
    setHoldProgress(0);
    setHoldVisible(false);
  }, []);

  const start = useCallback(
    (cell: number, onDone: () => void) => {
      // Ends a hold still in progress, so its timeout cannot fire for the earlier cell.
      clear();
      setHoldCell(cell);
      const t0 = now();
      let buzzed = false;
      const tick = () => {
        const e = now() - t0;
        setHoldVisible(e >= ringDelayMs);
        // Progress starts after the ring delay and reaches 1 at the end of the hold. With a delay
        // of 100 and a duration of 600, 350 ms gives 250 / 500 = 0.5. The lower bound of 1 on the
        // divisor avoids dividing by zero when the delay equals the duration.
        const p = Math.min(Math.max(0, e - ringDelayMs) / Math.max(1, durationMs - ringDelayMs), 1);
        setHoldProgress(p);
        // Frames rarely land on exactly 0.5, so the flag turns the first one at or past it into a
        // single tap.
        if (!buzzed && p >= 0.5) {
          buzzed = true;
          hapticTap();
        }
        frame.current = e < durationMs ? requestFrame(tick) : null;
      };
      frame.current = requestFrame(tick);
      // onDone runs before the state is cleared, so it must not start another hold: the clear that
      // follows would cancel it.
      timer.current = setTimeout(() => {
        timer.current = null;
        onDone();
        clear();
      }, durationMs);
    },
    [clear, durationMs, ringDelayMs],
  );

  // clear keeps its identity, so as a cleanup it runs on unmount and not between renders.
  useEffect(() => clear, [clear]);
  return { holdCell, holdProgress, holdVisible, start, clear };
}

/**
 * Creates the painter once, so what it remembers of a stroke survives renders, while onEnter is
 * looked up at each call and can change freely.
 */
export function useDragPaint(onEnter: (cell: number, action: DragAction) => void) {
  const latest = useStableCallbacks({ onEnter });
  const [paint] = useState(() => createDragPaint((cell, action) => latest.onEnter(cell, action)));
  return paint;
}

export interface GridInteractionDeps {
  board: PuzzleBoard;
  animations: CellAnimations;
  suspectById: ReadonlyMap<string, Suspect>;
  onPlaceBig?: () => void;
  onPlaceX?: () => void;
  onPlaceNote?: () => void;
  holdMs?: number;
  ringDelayMs?: number;
}

/**
 * Connects React state to one long-lived interpreter. Mode and selection are kept twice: as state
 * for rendering and as refs for the interpreter, which may need a new value within the same event,
 * before React has rendered. Both copies must be written together.
 */
export function useGridInteraction({ board, animations, suspectById, onPlaceBig, onPlaceX, onPlaceNote, holdMs, ringDelayMs }: GridInteractionDeps) {
  const [mode, setModeState] = useState<ToolMode>(TOOL_MODE.SUSPECT);
  const [selectedSuspect, setSelected] = useState<string | null>(null);
  const [hoverCell, setHoverCell] = useState<number | null>(null);
  const modeRef = useRef(mode);
  const selectedRef = useRef(selectedSuspect);
  const hold = usePressHold({ durationMs: holdMs, ringDelayMs });
  // Gathers the values of the last commit whenever it is called, which lets the interpreter reach
  // the current board without being rebuilt.
  const { live } = useStableCallbacks({ live: () => ({ board, animations, suspectById, onPlaceBig, onPlaceX, onPlaceNote, hold }) });

  // The X and eraser tools drop the selected suspect; switching to the suspect tool keeps it.
  const setMode = useCallback((m: ToolMode) => {
    modeRef.current = m;
    setModeState(m);
    if (m === TOOL_MODE.X || m === TOOL_MODE.ERASER) {
      selectedRef.current = null;
      setSelected(null);
    }
  }, []);
  // Also switches to the suspect tool, even when the id is null and the selection is merely being
  // removed.
  const selectSuspect = useCallback((id: string | null) => {
    selectedRef.current = id;
    setSelected(id);
    modeRef.current = TOOL_MODE.SUSPECT;
    setModeState(TOOL_MODE.SUSPECT);
  }, []);

  // The state initialiser runs once per mount, so a gesture is not lost when its own changes cause
  // a render. Each callback calls L() anew; storing its result here would tie the interpreter to
  // the first board.
  const [interpreter] = useState(() => {
    const L = live;
    return createGridInterpreter(
      {
        get: () => L().board.getBoard(),
        isOccupiable: (c) => L().board.isOccupiable(c),
        canAddX: (c) => L().board.canAddX(c),
        place: (c, id, o) => L().board.place(c, id, o),
        setX: (c, v) => L().board.setX(c, v),
        addNote: (c, id) => L().board.addNote(c, id),
        removeNote: (c, id) => L().board.removeNote(c, id),
        clearCell: (c) => L().board.clearCell(c),
        // Snapshot and undo depth are used as a pair: to take back a stroke, the cells must be
        // restored and the steps it added to the undo list cut off.
        getBoardSnapshot: () => L().board.getBoardSnapshot(),
        restoreBoardSnapshot: (s) => L().board.restoreBoardSnapshot(s),
        getUndoDepth: () => L().board.getUndoDepth(),
        truncateUndoTo: (d) => L().board.truncateUndoTo(d),
      },
      {
        pulseX: (c) => L().animations.pulseX(c),
        pulseNote: (c) => L().animations.pulseNote(c),
        pulseBig: (c) => L().animations.pulseBig(c),
        vanishX: (c) => L().animations.triggerVanishX(c),
        vanishLetter: (c, s, col) => L().animations.triggerVanishBig(c, s, col),
        vanishNotes: (c, n) => L().animations.triggerVanishNotes(c, n),
        onPlaceBig: () => L().onPlaceBig?.(),
        onPlaceX: () => L().onPlaceX?.(),
        onPlaceNote: () => L().onPlaceNote?.(),
        // An id that is not in the puzzle gives undefined, so the interpreter has to cope with a
        // missing look.
        suspectLook: (id) => {
          const s = L().suspectById.get(id);
          return s ? { symbol: s.symbol, color: s.color } : undefined;
        },
        setHover: setHoverCell,
      },
      {
        getMode: () => modeRef.current,
        getSelected: () => selectedRef.current,
        clearSelection: () => {
          // The ref changes first, so a further read in the same event already finds no suspect
          // selected.
          selectedRef.current = null;
          setSelected(null);
        },
        startHold: (cell, done) => L().hold.start(cell, done),
        cancelHold: () => L().hold.clear(),
      },
    );
  });

  useEffect(() => {
    const up = () => interpreter.pointerUp();
    const touchDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch') interpreter.touchDown(e.pointerId);
    };
    const touchUp = (e: PointerEvent) => {
      if (e.pointerType === 'touch') interpreter.touchUp(e.pointerId);
    };
    // Listening on the window catches a release outside the grid, which would otherwise leave a
    // stroke or hold running. It also means pointerUp is called for releases that had no press on
    // the board.
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    // The capture phase counts a finger before the cell's handler sees the press, and still does
    // so if a handler further down stops the event. Cancelled touches are released as well, or
    // their ids would remain counted as fingers on the screen.
    document.addEventListener('pointerdown', touchDown, true);
    document.addEventListener('pointerup', touchUp, true);
    document.addEventListener('pointercancel', touchUp, true);
    return () => {
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      // The capture flag must match the one used when adding, or the listener stays attached.
      document.removeEventListener('pointerdown', touchDown, true);
      document.removeEventListener('pointerup', touchUp, true);
      document.removeEventListener('pointercancel', touchUp, true);
    };
  }, [interpreter]);

  const handlePointerDown = useCallback((cell: number, event?: PointerInfo) => interpreter.pointerDown(cell, event ?? {}), [interpreter]);
  const handlePointerMove = useCallback((cell: number) => interpreter.pointerMove(cell), [interpreter]);
  const handlePointerUp = useCallback(() => interpreter.pointerUp(), [interpreter]);
  const handleMouseEnter = useCallback((cell: number) => interpreter.mouseEnter(cell), [interpreter]);
  const handleMouseLeave = useCallback(() => interpreter.mouseLeave(), [interpreter]);
  const handleCellKey = useCallback((cell: number, action: CellKeyAction) => interpreter.key(cell, action), [interpreter]);

  return {
    mode,
    setMode,
    selectedSuspect,
    selectSuspect,
    hoverCell,
    holdCell: hold.holdCell,
    holdProgress: hold.holdProgress,
    holdVisible: hold.holdVisible,
    handlePointerDown,
    handlePointerMove,
    handlePointerUp,
    handleMouseEnter,
    handleMouseLeave,
    handleCellKey,
  };
}
export type GridInteraction = ReturnType<typeof useGridInteraction>;

/**
 * Callbacks may be new functions on every render. Left out, autoX and noXOnBlocked count as true,
 * suppressLocalRestore as false.
 */
export interface GameBoardOptions {
  puzzle: Puzzle;
  savedState?: SavedBoard | null;
  onSaveState?: (board: SavedBoard) => void;
  onPlaceBig?: () => void;
  onPlaceX?: () => void;
  onPlaceNote?: () => void;
  onAutoX?: (cell: number, distance: number) => void;
  onConflict?: () => void;
  autoX?: boolean;
  noXOnBlocked?: boolean;
  suppressLocalRestore?: boolean;
}

/**
 * Hold and ring delay are halved together, so the ring takes up the same share of the press; a 600
 * ms hold becomes 300.
 */
export const ARCADE_HOLD_MS = HOLD_TO_PLACE_MS / 2;
export const ARCADE_RING_DELAY_MS = HOLD_RING_DELAY_MS / 2;

/**
 * Builds the animations first, because automatic X marks from the board pulse through them, then
 * the board, and last the interaction, which needs both. The arcade checks at the end watch the
 * finished board.
 */
export function useGameBoard(o: GameBoardOptions) {
  const { puzzle } = o;
  // A missing or unreadable size becomes 0, and then every pulse is refused; 5 by 5 gives 25.
  const cellCount = (Number(puzzle.width) || 0) * (Number(puzzle.height) || 0);
  const animations = useCellAnimations(cellCount);
  // The board and the interaction call the options of the last commit; each wrapper keeps its identity.
  const calls = useStableCallbacks({
    onAutoX: (cell: number, d: number) => {
      animations.pulseX(cell);
      o.onAutoX?.(cell, d);
    },
    onConflict: () => o.onConflict?.(),
    onSaveState: (b: SavedBoard) => o.onSaveState?.(b),
    onPlaceBig: () => o.onPlaceBig?.(),
    onPlaceX: () => o.onPlaceX?.(),
    onPlaceNote: () => o.onPlaceNote?.(),
  });
  const { onAutoX, onConflict, onSaveState } = calls;

  // Local saving is off for arcade and generated puzzles; the onSaveState callback is passed in
  // either case.
  const gameState = usePuzzleBoard(puzzle, {
    autoX: o.autoX ?? true,
    noXOnBlocked: o.noXOnBlocked ?? true,
    initialState: o.savedState ?? null,
    suppressLocalRestore: o.suppressLocalRestore ?? false,
    persistLocally: !puzzle.isArcade && !(puzzle as { isGenerated?: boolean }).isGenerated,
    onSaveState,
    onAutoX,
    onConflict,
  });

  const suspectById = useMemo(() => new Map(puzzle.suspects.map((s) => [s.id, s])), [puzzle.suspects]);
  const arcade = puzzle.isArcade === true;
  const interaction = useGridInteraction({
    board: gameState,
    animations,
    suspectById,
    onPlaceBig: calls.onPlaceBig,
    onPlaceX: calls.onPlaceX,
    onPlaceNote: calls.onPlaceNote,
    holdMs: arcade ? ARCADE_HOLD_MS : HOLD_TO_PLACE_MS,
    ringDelayMs: arcade ? ARCADE_RING_DELAY_MS : HOLD_RING_DELAY_MS,
  });

  // Arcade cases always start blank: anything found at opening is evidence of a leak.
  const mountedAt = useRef(now());
  // A ref, so setting it causes no render and it lasts as long as the component.
  const checkedGhosts = useRef(false);
  // Checked once, against the board as it opened.
  const { clearGhosts } = useStableCallbacks({
    clearGhosts: () => {
      if (!arcade || checkedGhosts.current) return;
      // Set even if the board turns out to be empty, so marks the player makes later are not taken
      // for leftovers.
      checkedGhosts.current = true;
      const found: Record<string, unknown>[] = [];
      // A cell can add more than one entry, one for each kind of mark it holds.
      gameState.placed.forEach((p, cell) => {
        if (p !== null) found.push({ cell, kind: 'char', suspect: p });
        if (gameState.xMarks[cell]) found.push({ cell, kind: 'x' });
        if (gameState.notes[cell].size) found.push({ cell, kind: 'notes', n: gameState.notes[cell].size });
      });
      if (found.length === 0) return;
      // Logged before anything is cleared, and as a string, so the evidence keeps the state found
      // at opening.
      console.error('[arcade] GHOST STATE AT MOUNT — clearing everything. Evidence:', JSON.stringify(found), 'puzzle:', puzzle.id);
      for (const f of found) {
        // An X is taken off by setX; letters and notes go through clearCell.
        if (f.kind === 'x') gameState.setX(f.cell as number, false);
        else gameState.clearCell(f.cell as number);
      }
    },
  });
  useEffect(() => clearGhosts(), [arcade, clearGhosts]);
  // Keeps the array of the first render. The effect below compares by reference, so it stays quiet
  // until the board supplies a different array.
  const firstPlaced = useRef(gameState.placed);
  useEffect(() => {
    if (!arcade || gameState.placed === firstPlaced.current) return;
    const elapsed = Math.round(now() - mountedAt.current);
    // Both ends count. Changes in the first 49 ms, such as the clearing above when it renders
    // promptly, are not reported, nor is normal play after 900 ms.
    if (elapsed >= 50 && elapsed <= 900) {
      // Lists every filled cell, not just the one that changed, as index:id pairs joined by
      // commas, for example 12:char_1.
      const cells = gameState.placed.flatMap((p, i) => (p === null ? [] : [`${i}:${p}`])).join(',');
      console.warn(`[arcade] placement ${elapsed}ms after mount:`, cells);
    }
  }, [arcade, gameState.placed]);

  return { gameState, animations, interaction, suspectById, cellCount };
}
