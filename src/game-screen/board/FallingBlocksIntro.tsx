// The falling-blocks intro: every room drops from above as a solid block, one after another,
// lands with a bounce and a flash, and reports its landing so its label can show.
// All motion is the style sheet's; the only timers are the landings.
import { useEffect, useMemo, useRef, type AnimationEvent, type CSSProperties } from 'react';
import { CELL_SIZE, GRID_INSET, SHADOW_COLOR, SHADOW_OFFSET_X, SHADOW_OFFSET_Y, ensureStyle } from '../../app-core/index';
import { CellContents } from './cells';
import { blockFallTiming, computeRoomBlocks, type RoomBlock } from './introPlan';
import { RoomPieceCanvas } from './RoomPieceCanvas';
import { boardSize } from './geometry';
import type { BoardPuzzle, BoardSuspect, CellEdge } from './types';
import type { IntroTimers } from './useGridIntro';

/**
 * Called during render, before the blocks are returned. The rules read custom properties that
 * fallVars sets per block; the values after the commas apply only where one is unset.
 */
export function injectBlocksIntroStyles() {
  // Scales the block's own tilt, so one set of keyframes serves differently leaning blocks. A tilt
  // of 2deg gives 2deg at the start, 1.68deg at 50%, 0.56deg at first contact, then swings to
  // -0.4deg before ending flat.
  const t = (k: number) => `rotate(calc(${k} * var(--tilt, 0deg)))`;
  // The fill mode both holds a block at its first keyframe, high above the board, until its delay
  // has passed. The flash shares the fall's duration and delay, so its peak at 61% follows the
  // contact at 60%; changing only one timing would separate them.
  ensureStyle(
    'qdl-blocks-intro-styles',
    `
@keyframes qdlBlockFall {
  0% { transform: translateY(calc(-1 * var(--fall-d, 120vh))) scale(1, 1) ${t(1)}; animation-timing-function: cubic-bezier(.42, 0, .7, .42); }
  50% { transform: translateY(calc(-0.0833 * var(--fall-d, 120vh))) scale(1, 1) ${t(0.84)}; animation-timing-function: cubic-bezier(.55, 0, .85, .6); }
  60% { transform: translateY(8px) scale(1.006, 0.988) ${t(0.28)}; animation-timing-function: cubic-bezier(.3, 0, .2, 1); }
  70% { transform: translateY(-2.6px) scale(0.999, 1.004) ${t(-0.2)}; animation-timing-function: cubic-bezier(.33, 0, .3, 1); }
  81% { transform: translateY(1px) scale(1, 1) ${t(0.09)}; animation-timing-function: cubic-bezier(.36, 0, .36, 1); }
  91% { transform: translateY(-0.35px) scale(1, 1) ${t(-0.035)}; animation-timing-function: cubic-bezier(.4, 0, .4, 1); }
  100% { transform: translateY(0) scale(1, 1) rotate(0deg); }
}
@keyframes qdlBlockFlash { 0%, 58% { opacity: 0; } 61% { opacity: var(--flash-peak, 0.26); } 70%, 100% { opacity: 0; } }
.qdl-block-fall { position: absolute; left: 0; top: 0; will-change: transform; animation: qdlBlockFall var(--fall-ms, 1586ms) linear var(--fall-delay, 0ms) both; }
.qdl-block-flash { position: absolute; background: #fff; opacity: 0; pointer-events: none; animation: qdlBlockFlash var(--fall-ms, 1586ms) linear var(--fall-delay, 0ms) both; }
.qdl-blocks-layer { transition: opacity 286ms cubic-bezier(.4, 0, .2, 1); }
@media (prefers-reduced-motion: reduce) {
  .qdl-block-fall, .qdl-block-flash { animation: none; }
  .qdl-blocks-layer { transition: none; }
}`,
  );
}

export interface FallingBlocksObjectProps {
  /**
   * Also feeds the block computation, so the set must keep its identity between renders: a new one
   * rebuilds the blocks and starts the landing timers over.
   */
  voidCells: ReadonlySet<number>;
  objectSizeFactor: number;
  textureOpacity: number;
  isOccupiable?: ((cell: number) => boolean) | null;
  shadowBlocked: boolean;
  shadowOpacity: number;
  xMarks?: ArrayLike<boolean | null | undefined> | null;
  drawCarpets: boolean;
  drawOverlays: boolean;
}

export interface FallingBlocksCell {
  placedSuspect: BoardSuspect | null;
  hasX: boolean;
  notes: string[];
}

export interface FallingBlocksOverlayProps {
  cells: ReadonlyMap<number, FallingBlocksCell> | null;
  suspectById: ReadonlyMap<string, BoardSuspect>;
  xSize?: number;
  bigLetterStyle?: string;
  isMobile: boolean;
}

export interface FallingBlocksIntroProps {
  puzzle: BoardPuzzle;
  cellEdges: CellEdge[];
  wallThickness: number;
  gridlineThickness: number;
  objectProps: FallingBlocksObjectProps;
  overlayProps: FallingBlocksOverlayProps;
  isMobile: boolean;
  renderScale: number;
  /**
   * Turns the layer transparent through a 286ms transition. The component does not remove itself,
   * so the parent decides when it unmounts.
   */
  fadingOut: boolean;
  onAllLanded?: (() => void) | null;
  onRoomLanded?: ((roomId: number) => void) | null;
  timers?: IntroTimers;
}

/**
 * A module constant keeps the default identical between renders, since a fresh object would rerun
 * the timer effect. The arrows look up the global functions at call time.
 */
const REAL_TIMERS: IntroTimers = { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>) };

/** The falling element's timing as style variables. */
function fallVars(block: RoomBlock, index: number, isMobile: boolean): CSSProperties {
  // The index is the block's position in the fall order, not its room id. Shadow and block get the
  // same values, which keeps them moving as one.
  const t = blockFallTiming(index, isMobile);
  // React adds no px to custom properties, so units are written out; CSSProperties lacks these
  // names, hence the cast.
  return {
    transformOrigin: `${block.originX}px ${block.originY}px`,
    '--fall-d': t.distance,
    '--fall-ms': `${t.durationMs}ms`,
    '--fall-delay': `${t.startMs}ms`,
    '--tilt': `${block.tilt}deg`,
  } as CSSProperties;
}

/**
 * Box of a horizontal run of cells in board pixels, one row high. With 50px cells and an inset of
 * 2, row 1, column 2 and length 3 give left 102, top 52, width 150 and height 50.
 */
const runBox = (row: number, col: number, len: number, dx = 0, dy = 0): CSSProperties => ({
  position: 'absolute',
  left: GRID_INSET + col * CELL_SIZE + dx,
  top: GRID_INSET + row * CELL_SIZE + dy,
  width: len * CELL_SIZE,
  height: CELL_SIZE,
});

export function FallingBlocksIntro({
  puzzle,
  cellEdges,
  wallThickness,
  gridlineThickness,
  objectProps,
  overlayProps,
  isMobile,
  renderScale,
  fadingOut,
  onAllLanded = null,
  onRoomLanded = null,
  timers = REAL_TIMERS,
}: FallingBlocksIntroProps) {
  injectBlocksIntroStyles();
  const blocks = useMemo(() => computeRoomBlocks(puzzle, objectProps.voidCells), [puzzle, objectProps.voidCells]);
  const { boardW, boardH } = boardSize(puzzle.width, puzzle.height);
  const callbacks = useRef({ onAllLanded, onRoomLanded });
  // Refreshed on each render so that timers already running call the newest handlers, without
  // making the handlers effect dependencies that would restart the landings.
  callbacks.current = { onAllLanded, onRoomLanded };
  const ended = useRef(new Set<number>());

  useEffect(() => {
    // Indexes from an earlier set of blocks would otherwise count towards the new one.
    ended.current = new Set();
    // Uses the same blockFallTiming as the style variables, so the reports stay in step with the
    // motion.
    const ids = blocks.map((b, i) => timers.setTimeout(() => callbacks.current.onRoomLanded?.(b.id), blockFallTiming(i, isMobile).landedAtMs));
    return () => ids.forEach((id) => timers.clearTimeout(id));
  }, [blocks, isMobile, timers]);

  const onEnd = (index: number) => (e: AnimationEvent<HTMLDivElement>) => {
    // Ends of the flashes inside the block bubble up here too; only the block's own fall counts.
    if (e.target !== e.currentTarget) return;
    ended.current.add(index);
    // The set holds distinct indexes, so finishing order does not matter: with three blocks, the
    // third distinct end fires the callback. Shadows carry no handler and do not count.
    if (ended.current.size === blocks.length) callbacks.current.onAllLanded?.();
  };

  // Its z-index makes the layer a stacking context, so the large z-indexes of the blocks stay
  // inside it. Pointer events pass through to the board below.
  const layer: CSSProperties = { position: 'absolute', left: 0, top: 0, width: boardW, height: boardH, zIndex: 60, pointerEvents: 'none', opacity: fadingOut ? 0 : 1 };
  const frame: CSSProperties = { width: boardW, height: boardH };
  // Shadows get no z-index and lie under the blocks. Blocks further down, then further right, come
  // in front: bottom row 3 and right column 2 give 1 + 300 + 2 = 303, an order that holds up to
  // 100 columns. The flash peak is 0.26, 0.30 or 0.34 by room id; the double modulo keeps negative
  // ids in range, so -1 becomes 2.
  return (
    <div className="qdl-blocks-layer" data-layer="falling-blocks" aria-hidden="true" style={layer}>
      {!isMobile ? (
        <div data-part="block-shadows" style={{ position: 'absolute', inset: 0 }}>
          {blocks.map((b, i) => (
            <div key={b.id} className="qdl-block-fall" style={{ ...frame, ...fallVars(b, i, isMobile) }}>
              {b.runs.map((r, k) => (
                <div key={k} style={{ ...runBox(r.row, r.col, r.len, SHADOW_OFFSET_X, SHADOW_OFFSET_Y), background: SHADOW_COLOR }} />
              ))}
            </div>
          ))}
        </div>
      ) : null}
      {blocks.map((b, i) => (
        <div
          key={b.id}
          className="qdl-block-fall"
          data-part="room-block"
          data-room={b.id}
          onAnimationEnd={onEnd(i)}
          style={{ ...frame, ...fallVars(b, i, isMobile), zIndex: 1 + b.bottomRow * 100 + b.rightCol }}
        >
          {b.cells.map((cell) => {
            const room = puzzle.roomIdByIndex?.[cell];
            // Tests for null rather than truth so that room id 0 keeps its colour. This solid fill
            // is what shows while the canvas above it waits for pictures.
            const color = (room != null ? puzzle.roomColorById?.get(room) : undefined) ?? 'var(--panel2, #2a2540)';
            return <div key={cell} style={{ ...runBox(Math.floor(cell / puzzle.width), cell % puzzle.width, 1), background: color }} />;
          })}
          <RoomPieceCanvas
            puzzle={puzzle}
            cellEdges={cellEdges}
            cells={b.cells}
            cellFilter={b.filter}
            viewport={b.viewport}
            voidCells={objectProps.voidCells}
            renderScale={renderScale}
            wallThickness={wallThickness}
            gridlineThickness={gridlineThickness}
            textureOpacity={objectProps.textureOpacity}
            objectSizeFactor={objectProps.objectSizeFactor}
            drawCarpets={objectProps.drawCarpets}
            drawOverlays={objectProps.drawOverlays}
            isOccupiable={objectProps.isOccupiable}
            xMarks={objectProps.xMarks}
            shadowBlocked={objectProps.shadowBlocked}
            shadowOpacity={objectProps.shadowOpacity}
          />
          {overlayProps.cells
            ? b.cells.map((cell) => {
                const marks = overlayProps.cells!.get(cell);
                if (!marks) return null;
                return (
                  <div key={`m${cell}`} data-part="block-marks" style={runBox(Math.floor(cell / puzzle.width), cell % puzzle.width, 1)}>
                    <CellContents
                      notes={marks.notes}
                      placedSuspect={marks.placedSuspect}
                      hasX={marks.hasX}
                      xSize={overlayProps.xSize}
                      noAnimations
                      suspectById={overlayProps.suspectById}
                      isMobile={overlayProps.isMobile}
                      bigLetterStyle={overlayProps.bigLetterStyle}
                    />
                  </div>
                );
              })
            : null}
          {b.runs.map((r, k) => (
            <div key={`f${k}`} className="qdl-block-flash" style={{ ...runBox(r.row, r.col, r.len), zIndex: 9, '--flash-peak': String(0.26 + (((b.id % 3) + 3) % 3) * 0.04) } as CSSProperties} />
          ))}
        </div>
      ))}
    </div>
  );
}
