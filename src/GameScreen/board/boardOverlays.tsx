// The hover cell outline, the undo flash and the dimming of a solved board. The solved stamp and
// its play-again button come with the rest of the overlays.
import type { CSSProperties } from 'react';
import { CELL_SIZE, GRID_INSET } from '../../app-core/index';
import type { BoardPuzzle, CellEdge } from './types';

export interface SpotlightRect {
  x: number;
  y: number;
  size: number;
}

/**
 * Cells of the victim (symbol "V") and the murderer (the suspect whose idx is
 * murdererIdx, else symbol "X"), each at the first cell of `placed` holding it;
 * null when either is missing or not on the board.
 */
export function solvedSpotlightCells(
  puzzle: Pick<BoardPuzzle, 'suspects' | 'murdererIdx'>,
  placed: ArrayLike<string | null | undefined>,
): { victim: number; murderer: number } | null {
  const suspects = puzzle.suspects ?? [];
  const victim = suspects.find((s) => s.symbol === 'V');
  const m = puzzle.murdererIdx;
  const hasIdx = m !== null && m !== undefined && m !== '';
  const murderer = hasIdx ? suspects.find((s) => s.idx != null && Number(s.idx) === Number(m)) : suspects.find((s) => s.symbol === 'X');
  if (!victim || !murderer) return null;
  const cellOf = (id: string) => Array.prototype.indexOf.call(placed, id) as number;
  const v = cellOf(victim.id), k = cellOf(murderer.id);
  return v >= 0 && k >= 0 ? { victim: v, murderer: k } : null;
}

/** The spotlight squares of the solved overlay, in pixels of the scaled board. */
export function solvedSpotlightRects(cells: { victim: number; murderer: number } | null, width: number, gridScale: number): SpotlightRect[] | null {
  if (!cells) return null;
  return [cells.victim, cells.murderer].map((cell) => ({
    x: (GRID_INSET + (cell % width) * CELL_SIZE) * gridScale,
    y: (GRID_INSET + Math.floor(cell / width) * CELL_SIZE) * gridScale,
    size: CELL_SIZE * gridScale,
  }));
}

/** A hole 2 px inside the spotlight square, with 6 px rounded corners. */
function holePath({ x, y, size }: SpotlightRect): string {
  const a = x + 2, b = y + 2, c = x + size - 2, d = y + size - 2;
  return `M${a},${b + 6} Q${a},${b} ${a + 6},${b} L${c - 6},${b} Q${c},${b} ${c},${b + 6} L${c},${d - 6} Q${c},${d} ${c - 6},${d} L${a + 6},${d} Q${a},${d} ${a},${d - 6} Z`;
}

export function SolvedOverlay({
  width,
  height,
  offsetX = 0,
  offsetY = 0,
  spotlightRects = null,
}: {
  width: number;
  height: number;
  onRestart?: (() => void) | null;
  offsetX?: number;
  offsetY?: number;
  spotlightRects?: SpotlightRect[] | null;
}) {
  const lit = !!spotlightRects?.length;
  const style: CSSProperties = {
    position: 'absolute',
    left: offsetX,
    top: offsetY,
    width,
    height,
    zIndex: 10000,
    borderRadius: 4,
    overflow: 'hidden',
    pointerEvents: 'auto',
    background: lit ? 'transparent' : 'rgba(0, 0, 0, 0.55)',
  };
  return (
    <div className="qdl-solved-overlay" data-layer="solved-overlay" style={style}>
      {lit ? (
        <svg width={width} height={height} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
          <path fillRule="evenodd" fill="rgba(0, 0, 0, 0.55)" d={`M0,0 H${width} V${height} H0 Z ${spotlightRects!.map(holePath).join(' ')}`} />
        </svg>
      ) : null}
    </div>
  );
}

/** Insets of the hovered cell's frame: clear of the outer border and of the cell's own walls. */
export function hoverOutlineInsets(edges: CellEdge | null | undefined) {
  const e = edges ?? {};
  return {
    top: e.isTop ? 3 : 0,
    left: e.isLeft ? 3 : 0,
    right: e.isRight || e.rightWall ? 3 : 1,
    bottom: e.isBottom || e.bottomWall ? 3 : 1,
  };
}

export function HoverCellOutline({ cellIndex, width, edges, isOccupiable }: { cellIndex: number; width: number; edges: CellEdge | null | undefined; isOccupiable: boolean }) {
  const x = GRID_INSET + (cellIndex % width) * CELL_SIZE, y = GRID_INSET + Math.floor(cellIndex / width) * CELL_SIZE;
  return (
    <div data-layer="hover-outline" style={{ position: 'absolute', left: x, top: y, width: CELL_SIZE, height: CELL_SIZE, zIndex: 9999, pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          ...hoverOutlineInsets(edges),
          border: `3px solid ${isOccupiable ? 'rgba(255,255,255,0.95)' : 'rgba(255,80,80,0.95)'}`,
          boxShadow: '0 0 0 1px rgba(0,0,0,0.35)',
          boxSizing: 'border-box',
        }}
      />
    </div>
  );
}

/** The cells the last undo or redo changed, and when. */
export interface UndoFlashState {
  indices: readonly number[];
  ts: number;
}

export function isUndoFlash(value: unknown): value is UndoFlashState {
  const v = value as UndoFlashState | null;
  return !!v && Array.isArray(v.indices) && typeof v.ts === 'number';
}

/** One square per changed cell; a new undo (new time stamp) restarts each square's flash. */
export function UndoFlash({ flash, width }: { flash: UndoFlashState | null | undefined; width: number }) {
  if (!flash || !flash.indices?.length || !width) return null;
  return (
    <>
      {flash.indices.map((cell) => (
        <div
          key={`${flash.ts}-${cell}`}
          className="qdl-undo-flash"
          data-layer="undo-flash"
          style={{
            position: 'absolute',
            left: GRID_INSET + (cell % width) * CELL_SIZE,
            top: GRID_INSET + Math.floor(cell / width) * CELL_SIZE,
            width: CELL_SIZE,
            height: CELL_SIZE,
            borderRadius: 6,
            zIndex: 5,
            pointerEvents: 'none',
          }}
        />
      ))}
    </>
  );
}
