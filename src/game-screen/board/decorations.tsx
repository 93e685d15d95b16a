// Small layers between the cells and the overlays: tint filters, blocked-cell
// shadows, sub-room tints, windows, ships, corner objects, the hover preview.
import { memo, useLayoutEffect, useRef } from 'react';
import { CELL_SIZE, GRID_INSET, LAYER_Z, OBJECT_SCALE, getObjectPlacement } from '../../app-core/index';
import { getNamedObjectUrl, getObjectImage } from '../../app-ui';
import { getObjectDef } from '../../puzzle-core';
import { cornerPoint, hasMark, shadedCells, shipBox, windowPositions, type ShadowOptions } from './geometry';
import { outlinedTextStyle } from './textStyle';
import { tintFilterId, tintMatrixValues } from './tint';
import type { BoardPuzzle, BoardSuspect } from './types';

/**
 * Shared default for voidCells, so that no new set is built on a render that omits the prop.
 */
const EMPTY: ReadonlySet<number> = new Set();
/**
 * Contain keeps a picture's proportions inside its box, and block display avoids the gap that
 * inline images leave below them.
 */
const FIT = { objectFit: 'contain' as const, display: 'block' as const };

/**
 * Gathers filters in a map keyed by id, so colours that reduce to the same id produce one
 * definition and no duplicate DOM ids. The svg has zero size and is out of the flow, so it holds
 * the definitions without affecting layout.
 */
export const TintFilterDefs = memo(function TintFilterDefs({ colors }: { colors: Iterable<string> }) {
  const filters = new Map<string, string>();
  for (const color of colors) {
    const id = tintFilterId(color);
    const values = tintMatrixValues(color);
    // Colours that yield no id or no matrix are skipped; for a repeated id the first matrix stays.
    if (id && values && !filters.has(id)) filters.set(id, values);
  }
  if (!filters.size) return null;
  return (
    <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden' }}>
      <defs>
        {[...filters].map(([id, values]) => (
          <filter key={id} id={id} colorInterpolationFilters="sRGB">
            <feColorMatrix type="matrix" values={values} />
          </filter>
        ))}
      </defs>
    </svg>
  );
});

export interface BlockedShadowCanvasProps extends ShadowOptions {
  puzzle: BoardPuzzle;
  /**
   * Alpha of the black fill. Zero or less removes the canvas altogether.
   */
  shadowOpacity?: number;
}

/**
 * Paints one translucent black square per cell that shadedCells picks from the options. Since memo
 * compares props by reference, a mark set changed in place does not trigger a repaint; pass a new
 * set.
 */
export const BlockedShadowCanvas = memo(function BlockedShadowCanvas({ puzzle, isOccupiable, voidCells = EMPTY, xMarks = null, shadowBlocked = true, shadowOpacity = 0.2, cellFilter = null }: BlockedShadowCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const w = puzzle.width * CELL_SIZE, h = puzzle.height * CELL_SIZE;
  // There is no dependency list, so the effect repaints after each render that memo lets through.
  // That also covers a board resize, which wipes the canvas bitmap.
  useLayoutEffect(() => {
    const ctx = ref.current?.getContext('2d');
    if (!ctx) return;
    // Clearing first matters because the fill is translucent: a second coat of 0.2 over an old one
    // would darken the cell to 0.36.
    ctx.clearRect(0, 0, w, h);
    ctx.fillStyle = `rgba(0, 0, 0, ${shadowOpacity})`;
    for (const cell of shadedCells(puzzle, { isOccupiable, voidCells, xMarks, shadowBlocked, cellFilter })) {
      // Cell numbers run row by row: with width 3, cell 5 is column 2, row 1. The grid inset is
      // left out here because the canvas element itself is shifted by it.
      ctx.fillRect((cell % puzzle.width) * CELL_SIZE, Math.floor(cell / puzzle.width) * CELL_SIZE, CELL_SIZE, CELL_SIZE);
    }
  });
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. Written as a negated comparison, it also catches NaN.
  if (!(shadowOpacity > 0)) return null;
  return (
    <canvas
      ref={ref}
      data-layer="blocked-shadows"
      width={w}
      height={h}
      style={{ position: 'absolute', left: GRID_INSET, top: GRID_INSET, width: w, height: h, zIndex: LAYER_Z.CARPET, pointerEvents: 'none' }}
    />
  );
});

export interface SubareaHighlightCanvasProps {
  puzzle: BoardPuzzle;
  /**
   * Null or undefined means no highlight; 0 still counts as a room id.
   */
  subareaRoomId: number | null | undefined;
  voidCells?: ReadonlySet<number>;
  highlightColor?: string;
}

export const SubareaHighlightCanvas = memo(function SubareaHighlightCanvas({ puzzle, subareaRoomId, voidCells = EMPTY, highlightColor = 'rgba(99, 180, 255, 0.5)' }: SubareaHighlightCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const w = puzzle.width * CELL_SIZE, h = puzzle.height * CELL_SIZE;
  useLayoutEffect(() => {
    const ctx = ref.current?.getContext('2d');
    if (!ctx || subareaRoomId == null) return;
    // The bitmap is twice the CSS size for sharper edges, so drawing is scaled by 2 and
    // coordinates stay in CSS pixels. setTransform replaces the previous matrix, so repeated
    // effects do not compound the scale as scale(2, 2) would.
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    ctx.clearRect(0, 0, w, h);
    const rooms = puzzle.roomIdByIndex;
    for (let i = 0; i < puzzle.width * puzzle.height; i++) {
      // If the puzzle has no room array, the lookup gives undefined, which never equals the id,
      // and nothing is painted.
      if (voidCells.has(i) || rooms?.[i] !== subareaRoomId) continue;
      const x = (i % puzzle.width) * CELL_SIZE, y = Math.floor(i / puzzle.width) * CELL_SIZE;
      // The white wash goes under the colour to lighten the floor first. With the default
      // half-opaque highlight, the result is 50% highlight, 15% white and 35% of what lies
      // beneath.
      ctx.fillStyle = 'rgba(255, 255, 255, 0.30)';
      ctx.fillRect(x, y, CELL_SIZE, CELL_SIZE);
      ctx.fillStyle = highlightColor;
      ctx.fillRect(x, y, CELL_SIZE, CELL_SIZE);
    }
  });
  if (subareaRoomId == null) return null;
  return (
    <canvas
      ref={ref}
      data-layer="subarea"
      width={w * 2}
      height={h * 2}
      style={{ position: 'absolute', left: GRID_INSET, top: GRID_INSET, width: w, height: h, zIndex: LAYER_Z.HIGHLIGHT, pointerEvents: 'none' }}
    />
  );
});

/**
 * At 50 px per cell this is 36 px.
 */
const WINDOW_PX = 0.72 * CELL_SIZE;

export const WindowsLayer = memo(function WindowsLayer({ puzzle }: { puzzle: BoardPuzzle }) {
  const url = getNamedObjectUrl('window');
  if (!puzzle.hasWindows || !url) return null;
  return (
    <div data-layer="windows" style={{ position: 'absolute', inset: 0, zIndex: LAYER_Z.OBJECT + 1, pointerEvents: 'none' }}>
      {windowPositions(puzzle).map((win) => (
        <img
          key={win.key}
          src={url}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            left: win.x - WINDOW_PX / 2,
            top: win.y - WINDOW_PX / 2,
            width: WINDOW_PX,
            height: WINDOW_PX,
            transform: win.rotated ? 'rotate(90deg)' : undefined,
            pointerEvents: 'none',
            ...FIT,
          }}
        />
      ))}
    </div>
  );
});

export const ShipsLayer = memo(function ShipsLayer({ puzzle }: { puzzle: BoardPuzzle }) {
  const ships = puzzle.ships ?? [];
  return (
    <>
      {ships.map((ship, i) => {
        // A ship without a picture is dropped, but the index in the key below still keeps
        // identical ships apart.
        const url = getObjectImage(ship.id).url;
        if (!url) return null;
        const box = shipBox(ship);
        return (
          <img
            key={`${i}-${ship.id}-${ship.x}-${ship.y}`}
            data-layer="ship"
            src={url}
            alt=""
            draggable={false}
            style={{ position: 'absolute', left: box.x, top: box.y, width: box.w, height: box.h, zIndex: LAYER_Z.CARPET, pointerEvents: 'none', ...FIT }}
          />
        );
      })}
    </>
  );
});

export const CornerObjectsLayer = memo(function CornerObjectsLayer({ puzzle }: { puzzle: BoardPuzzle }) {
  const lattice = puzzle.cornerObjByIndex;
  if (!puzzle.hasCornerObjects || !lattice) return null;
  const items = [];
  for (let i = 0; i < lattice.length; i++) {
    const id = lattice[i];
    // Zero marks an intersection with no object.
    if (!id) continue;
    const url = getObjectImage(id, null).url;
    if (!url) continue;
    // A placement without its own scale counts as 1. The result is the side of a square, which is
    // then centred on the intersection.
    const side = CELL_SIZE * OBJECT_SCALE * (getObjectPlacement(id, getObjectDef(id), 1).scale ?? 1);
    // Takes the width in cells, although a lattice row has one point more than that.
    const p = cornerPoint(i, puzzle.width);
    items.push(
      <img
        key={i}
        data-layer="corner-object"
        src={url}
        alt=""
        draggable={false}
        className="qnk-obj-img"
        style={{ position: 'absolute', left: p.x - side / 2, top: p.y - side / 2, width: side, height: side, zIndex: LAYER_Z.WALLS + 1, pointerEvents: 'none', ...FIT }}
      />,
    );
  }
  return <>{items}</>;
});

export interface HoverPreviewProps {
  hoverCell: number | null | undefined;
  width: number;
  mode: string;
  placed: ArrayLike<string | null | undefined>;
  /**
   * Accepts either a per-cell array or a set of marked cell numbers.
   */
  xMarks: ArrayLike<boolean | null | undefined> | ReadonlySet<number> | null | undefined;
  /**
   * When omitted, each cell counts as occupiable.
   */
  isOccupiable?: ((cell: number) => boolean) | null;
  selectedSuspect?: string | null;
  suspectById: ReadonlyMap<string, BoardSuspect>;
  /**
   * Fraction of a cell: 0.7 of 50 px gives a 35 px picture.
   */
  xSize?: number;
}

/**
 * Picks the content from the mode, then wraps it in a cell-sized box. The modes differ in
 * strictness: X needs an empty cell but ignores marks and blocking, the eraser shows anywhere, and
 * a letter needs an empty, unmarked, occupiable cell plus a selection.
 */
export const HoverPreview = memo(function HoverPreview({ hoverCell, width, mode, placed, xMarks, isOccupiable, selectedSuspect, suspectById, xSize = 0.7 }: HoverPreviewProps) {
  if (hoverCell == null || hoverCell < 0) return null;
  // Loose comparison treats undefined, as read past the end of the array, as empty too.
  const empty = placed[hoverCell] == null;
  const occupiable = isOccupiable ? isOccupiable(hoverCell) : true;
  let content = null;
  if (mode === 'x' && empty) {
    const url = getNamedObjectUrl('xBlue');
    const px = xSize * CELL_SIZE;
    if (url) content = <img src={url} alt="" draggable={false} style={{ width: px, height: px, opacity: 0.9, pointerEvents: 'none', ...FIT }} />;
  } else if (mode === 'eraser') {
    const url = getNamedObjectUrl('eraser');
    if (url) content = <img src={url} alt="" draggable={false} style={{ width: 30, height: 30, opacity: 0.92, filter: 'drop-shadow(0 2px 0 rgba(0,0,0,0.35))', pointerEvents: 'none', ...FIT }} />;
  } else if (mode === 'suspect' && empty && !hasMark(xMarks ?? null, hoverCell) && occupiable && selectedSuspect) {
    // An id missing from the map leaves the content null, so no preview appears.
    const suspect = suspectById.get(selectedSuspect);
    if (suspect) {
      // The letter sits in the top left corner, while the pictures are centred by the wrapper. The
      // translate attribute and class keep page translators from altering it.
      content = (
        <div
          translate="no"
          className="notranslate"
          style={{
            position: 'absolute',
            left: 2,
            top: 2,
            width: 18,
            height: 18,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 14,
            fontWeight: 800,
            lineHeight: 1,
            opacity: 0.95,
            ...outlinedTextStyle('rgb(80, 170, 255)', '#000'),
          }}
        >
          {suspect.symbol}
        </div>
      );
    }
  }
  // An unknown mode or a missing picture url also ends here.
  if (!content) return null;
  // With width 3, cell 5 lands at (102, 52). The inset is added because this box is placed
  // directly on the board, not inside a shifted canvas.
  const x = GRID_INSET + (hoverCell % width) * CELL_SIZE, y = GRID_INSET + Math.floor(hoverCell / width) * CELL_SIZE;
  return (
    <div
      data-layer="hover-preview"
      style={{ position: 'absolute', left: x, top: y, width: CELL_SIZE, height: CELL_SIZE, zIndex: LAYER_Z.HOVER, pointerEvents: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {content}
    </div>
  );
});
