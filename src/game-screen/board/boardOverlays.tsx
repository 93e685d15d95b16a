// The hover cell outline, the undo flash, and the stamp and dimming over a solved board.
import { memo, useState, type CSSProperties, type JSX } from 'react';
import { CELL_SIZE, GRID_INSET, LAYER_Z, useGameText, useResultText, ensureStyle } from '../../app-core/index';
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

/** The stamp's two lines: the first half of the words (rounded up) over the rest. */
export function stampLines(text: string): string[] {
  const words = text.split(' ');
  if (words.length <= 1) return [text];
  const cut = Math.ceil(words.length / 2);
  return [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
}

// Widths in em of the stamp's heavy capitals and of a full-width character, each with the 0.05em spacing.
const STAMP_NARROW_EM = 0.9;
const STAMP_WIDE_EM = 1.05;
const STAMP_SIDE_SHARE = 0.15;
// The tilted stamp's longest line keeps within this share of the board's width.
const STAMP_WIDTH_SHARE = 0.8;

function stampLineEms(line: string): number {
  let ems = 0;
  for (const ch of line) ems += /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60]/.test(ch) ? STAMP_WIDE_EM : STAMP_NARROW_EM;
  return ems;
}

/** The stamp's size: a share of the board's shorter side, smaller when a long word would run past the board. */
export function stampFontSize(lines: string[], width: number, height: number): number {
  const widest = Math.max(1, ...lines.map(stampLineEms));
  return Math.min(Math.min(width, height) * STAMP_SIDE_SHARE, (width * STAMP_WIDTH_SHARE) / widest);
}

export function injectSolvedOverlayStyles() {
  ensureStyle(
    'qdl-solved-overlay-styles',
    `
@keyframes qdlSolvedBgIn { from { opacity: 0; } to { opacity: 1; } }
.qdl-solved-overlay { animation: qdlSolvedBgIn 0.25s ease-out both; }
@keyframes qdlSolvedWhomp {
  0% { opacity: 0; transform: rotate(-14deg) scale(2.6); }
  70% { opacity: 1; transform: rotate(-11deg) scale(0.95); }
  100% { opacity: 0.85; transform: rotate(-12deg) scale(1); }
}
.qdl-solved-whomp { animation: qdlSolvedWhomp 0.32s cubic-bezier(0.15, 1.3, 0.3, 1) 0.1s both; }
@media (prefers-reduced-motion: reduce) {
  .qdl-solved-overlay, .qdl-solved-whomp { animation: none; }
}`,
  );
}

function PlayAgainButton({ label, onClick }: { label: string; onClick: () => void }) {
  const [hover, setHover] = useState(false);
  return (
    <button
      type="button"
      data-part="play-again"
      onClick={onClick}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
      style={{
        padding: '18px 36px',
        fontSize: 18,
        fontWeight: 700,
        background: hover ? 'var(--panel2, #2e2c3e)' : 'var(--panel, #383648)',
        color: 'var(--text, #eee)',
        border: `3px solid ${hover ? '#f5ead8' : '#e8dcc4'}`,
        borderRadius: 12,
        cursor: 'pointer',
        transition: 'all 0.15s',
      }}
    >
      {label}
    </button>
  );
}

export function SolvedOverlay({
  width,
  height,
  onRestart = null,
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
  injectSolvedOverlayStyles();
  const gameText = useGameText();
  const resultText = useResultText();
  const lines = stampLines(gameText.caseSolved || 'CASE SOLVED');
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
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div className="qdl-solved-overlay" data-layer="solved-overlay" style={style}>
      {lit ? (
        <svg width={width} height={height} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
          <path fillRule="evenodd" fill="rgba(0, 0, 0, 0.55)" d={`M0,0 H${width} V${height} H0 Z ${spotlightRects!.map(holePath).join(' ')}`} />
        </svg>
      ) : null}
      <div
        className="qdl-solved-whomp"
        data-part="solved-stamp"
        style={{
          position: 'relative',
          fontSize: stampFontSize(lines, width, height),
          fontWeight: 900,
          color: '#f5e6c8',
          opacity: 0.8,
          transform: 'rotate(-12deg)',
          textShadow: '0 4px 20px rgba(0,0,0,0.6), 0 2px 4px rgba(0,0,0,0.9)',
          letterSpacing: '0.05em',
          textAlign: 'center',
          lineHeight: 1.1,
          marginBottom: 24,
          userSelect: 'none',
          whiteSpace: 'nowrap',
        }}
      >
        {lines.map((line, i) => (
          <div key={i}>{line}</div>
        ))}
      </div>
      {onRestart ? (
        <div style={{ position: 'relative' }}>
          <PlayAgainButton label={resultText.buttons.playAgain} onClick={onRestart} />
        </div>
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

export const HoverCellOutline = memo(function HoverCellOutline({ cellIndex, width, edges, isOccupiable }: { cellIndex: number; width: number; edges: CellEdge | null | undefined; isOccupiable: boolean }) {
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
});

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
export const UndoFlash = memo(function UndoFlash({ flash, width }: { flash: UndoFlashState | null | undefined; width: number }) {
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
});

export interface CellHighlightLayerProps {
  cellIndices: readonly number[];
  width: number;
  cellSize: number;
  color: string;
  carpetCells: ReadonlySet<number>;
  carpetTopColor: string;
  shadowCells: ReadonlySet<number>;
  shadowTopColor: string;
  /** Fading: each square carries it, since a wrapper would flatten the two levels. */
  className?: string;
  opacity?: number;
}

/**
 * Tints cells from below carpets and shadows; cells under a carpet or a
 * blocked-cell shadow get a second, light square above those.
 */
export const CellHighlightLayer = memo(function CellHighlightLayer({ cellIndices, width, cellSize, color, carpetCells, carpetTopColor, shadowCells, shadowTopColor, className, opacity = 1 }: CellHighlightLayerProps) {
  if (!cellIndices.length || !width) return null;
  const out: JSX.Element[] = [];
  for (const cell of cellIndices) {
    const box: CSSProperties = { position: 'absolute', left: GRID_INSET + (cell % width) * cellSize, top: GRID_INSET + Math.floor(cell / width) * cellSize, width: cellSize, height: cellSize, pointerEvents: 'none', opacity };
    out.push(<div key={`b${cell}`} className={className} data-part="cell-tint" data-cell={cell} style={{ ...box, zIndex: LAYER_Z.CELL_BASE, background: color }} />);
    const top = shadowCells.has(cell) ? shadowTopColor : carpetCells.has(cell) ? carpetTopColor : null;
    if (top) out.push(<div key={`t${cell}`} className={className} data-part="cell-tint-top" data-cell={cell} style={{ ...box, zIndex: LAYER_Z.HIGHLIGHT, background: top }} />);
  }
  return <>{out}</>;
});
