// The three canvas layers over the cell grid: floor textures, walls and the
// outline of one room. None of them takes pointer events.
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { CELL_SIZE, GRID_INSET, LAYER_Z, useStableCallbacks } from '../../app-core/index';
import { getTextureUrl } from './artTables';
import { fullViewport, planRoomHighlight, planWalls } from './geometry';
import { imageCache } from '../../app-ui';
import { prefersReducedMotion } from './motion';
import { textureTile } from './tint';
import type { BoardPuzzle, CellEdge, Rect, Viewport } from './types';

/**
 * Shared default for voidCells. A new Set per render would differ by identity each time and rerun
 * the effects and memos that depend on it.
 */
const EMPTY: ReadonlySet<number> = new Set();

function fillRects(ctx: CanvasRenderingContext2D, rects: Rect[], color: string) {
  ctx.fillStyle = color;
  for (const r of rects) ctx.fillRect(r.x, r.y, r.w, r.h);
}

export interface TextureSnapshot {
  url: string;
  /**
   * The board column and row at the image's top left corner; with them a cell's slice of the image
   * can be located.
   */
  vpCol: number;
  vpRow: number;
  w: number;
  h: number;
}

export interface FloorTextureCanvasProps {
  puzzle: BoardPuzzle;
  voidCells?: ReadonlySet<number>;
  textureOpacity?: number;
  cellFilter?: ((cell: number) => boolean) | null;
  instant?: boolean;
  onSnapshot?: ((url: string, info: Omit<TextureSnapshot, 'url'>) => void) | null;
  forceHidden?: boolean;
  viewport?: Viewport | null;
}

interface FloorJob {
  cells: { cell: number; url: string; color: string }[];
  /**
   * Each picture once, in order of first use, so many cells of one floor type load it a single
   * time.
   */
  urls: string[];
}

/** Cells that get a floor texture, with the picture and colour of each. */
export function collectFloorCells(puzzle: BoardPuzzle, voidCells: ReadonlySet<number>, cellFilter: ((cell: number) => boolean) | null | undefined, vp: Viewport): FloorJob {
  const job: FloorJob = { cells: [], urls: [] };
  const types = puzzle.roomFloorTypeById, colors = puzzle.roomTextureColorById, rooms = puzzle.roomIdByIndex;
  // The maps are optional; without either of them, or with an empty one, no cell can qualify and
  // the job stays empty.
  if (!types || !colors || !rooms || types.size === 0 || colors.size === 0) return job;
  const urls = new Set<string>();
  // The viewport may stick out past the board, so both ranges are clamped to it. Unclamped columns
  // would wrap into neighbouring rows: on a board 4 wide, row 1 with column -1 gives index 3.
  for (let r = Math.max(0, vp.row); r < Math.min(puzzle.height, vp.row + vp.rows); r++) {
    for (let c = Math.max(0, vp.col); c < Math.min(puzzle.width, vp.col + vp.cols); c++) {
      const cell = r * puzzle.width + c;
      if (voidCells.has(cell) || (cellFilter && !cellFilter(cell))) continue;
      const room = rooms[cell];
      // Only null and undefined mean no room; a room id of 0 is kept.
      if (room == null) continue;
      // A room without a floor type counts as type 9. The cell is dropped below if its type has no
      // picture or its room no colour.
      const url = getTextureUrl(types.get(room) ?? 9);
      const color = colors.get(room);
      if (!url || !color) continue;
      urls.add(url);
      job.cells.push({ cell, url, color });
    }
  }
  job.urls = [...urls];
  return job;
}

export const FloorTextureCanvas = memo(function FloorTextureCanvas({
  puzzle,
  voidCells = EMPTY,
  textureOpacity = 1,
  cellFilter = null,
  instant = false,
  onSnapshot = null,
  forceHidden = false,
  viewport = null,
}: FloorTextureCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  // The canvas stays transparent until done is set; fromCache decides whether it then fades in or
  // appears at once.
  const [drawn, setDrawn] = useState<{ done: boolean; fromCache: boolean }>({ done: false, fromCache: false });
  const vp = viewport ?? fullViewport(puzzle);
  // A viewport object can be new on each render with the same numbers in it. Comparing this string
  // instead keeps such renders from redrawing.
  const vpKey = `${vp.col},${vp.row},${vp.cols},${vp.rows}`;

  // Redraws when the puzzle, its void cells, the filter or the viewport's fields (vpKey) change.
  const latest = useStableCallbacks({
    onSnapshot: () => onSnapshot,
    // Returns the effect's cleanup once there is something to draw. Without a canvas, a context or
    // any cell it returns nothing and the layer stays hidden.
    drawFloor: () => {
      const canvas = ref.current;
      const ctx = canvas?.getContext('2d');
      // Hides the layer first, so that an old picture is not shown for the new puzzle while its
      // images load.
      setDrawn({ done: false, fromCache: false });
      if (!canvas || !ctx) return;
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      const job = collectFloorCells(puzzle, voidCells, cellFilter, vp);
      if (!job.cells.length) return;
      // Cleared by the cleanup, so a preload that finishes after the inputs changed or the
      // component unmounted does not paint an outdated job.
      let live = true;
      const draw = (fromCache: boolean) => {
        // One tinted tile per picture and colour, made on first use. The has() check also
        // remembers a null result, so a failed tint is not tried again for every cell.
        const tiles = new Map<string, HTMLCanvasElement | null>();
        for (const { cell, url, color } of job.cells) {
          // A picture that is still not in the cache after the preload costs only its own cells;
          // the others are drawn.
          const img = imageCache.get(url);
          if (!img) continue;
          const key = `${url}|${color}`;
          if (!tiles.has(key)) tiles.set(key, textureTile(img, color));
          const tile = tiles.get(key);
          if (!tile) continue;
          const r = Math.floor(cell / puzzle.width), c = cell % puzzle.width;
          // Positions count from the viewport's corner, not the board's: with a viewport starting
          // at column 1, row 1, the cell in column 2, row 1 lands at x = CELL_SIZE, y = 0.
          ctx.drawImage(tile, (c - vp.col) * CELL_SIZE, (r - vp.row) * CELL_SIZE);
        }
        setDrawn({ done: true, fromCache });
        // Asked for at draw time, because the images may arrive long after the render that started
        // the load.
        const send = latest.onSnapshot();
        if (send) {
          try {
            send(canvas.toDataURL('image/png'), { vpCol: vp.col, vpRow: vp.row, w: canvas.width, h: canvas.height });
          } catch {
            // A canvas that cannot be exported only loses its snapshot.
          }
        }
      };
      // With all pictures cached the drawing happens inside the layout effect, before the browser
      // paints, so no fade is needed.
      if (imageCache.allCached(job.urls)) {
        draw(true);
      } else {
        void imageCache.preload(job.urls).then(() => {
          if (live) draw(false);
        });
      }
      return () => {
        live = false;
      };
    },
  });
  useLayoutEffect(() => latest.drawFloor(), [puzzle, voidCells, cellFilter, vpKey, latest]);

  // The transition below applies only while this is true, so hiding takes effect at once and only
  // a late first showing fades.
  const visible = drawn.done && !forceHidden;
  const style: CSSProperties = {
    position: 'absolute',
    left: GRID_INSET + vp.col * CELL_SIZE,
    top: GRID_INSET + vp.row * CELL_SIZE,
    width: vp.cols * CELL_SIZE,
    height: vp.rows * CELL_SIZE,
    zIndex: LAYER_Z.CARPET - 1,
    pointerEvents: 'none',
    opacity: visible ? textureOpacity : 0,
    transition: visible && !instant && !drawn.fromCache && !prefersReducedMotion() ? 'opacity 3s cubic-bezier(0.4, 0, 0.2, 1)' : 'none',
  };
  // A change of width or height wipes a canvas. The viewport's cols and rows are part of vpKey, so
  // the redraw follows.
  return <canvas ref={ref} data-layer="floor-textures" width={vp.cols * CELL_SIZE} height={vp.rows * CELL_SIZE} style={style} />;
});

export interface WallsCanvasProps {
  puzzle: BoardPuzzle;
  cellEdges: CellEdge[];
  voidCells?: ReadonlySet<number>;
  wallThickness?: number;
  gridlineThickness?: number;
  wallColor?: string;
  gridlineColor?: string;
  cellFilter?: ((cell: number) => boolean) | null;
  viewport?: Viewport | null;
}

export const WallsCanvas = memo(function WallsCanvas({
  puzzle,
  cellEdges,
  voidCells = EMPTY,
  wallThickness = 5,
  gridlineThickness = 1,
  wallColor = '#000000',
  gridlineColor = '#000000',
  cellFilter = null,
  viewport = null,
}: WallsCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  // The geometry is worked out apart from the painting, so a change of colour alone repaints
  // without planning again.
  const plan = useMemo(
    () => planWalls(puzzle, cellEdges, { voidCells, wallThickness, gridlineThickness, cellFilter, viewport }),
    [puzzle, cellEdges, voidCells, wallThickness, gridlineThickness, cellFilter, viewport],
  );
  // Drawn again only when the plan or a colour changes: a redrawn canvas is painted and uploaded again.
  useLayoutEffect(() => {
    const ctx = ref.current?.getContext('2d');
    if (!ctx) return;
    // The bitmap has twice the CSS size on each side, and this scale lets the plan's coordinates
    // stay in CSS pixels. setTransform replaces the old matrix, so repeated runs do not add up.
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    ctx.clearRect(0, 0, plan.width, plan.height);
    // Gridlines go first so that walls cover them where the two overlap.
    fillRects(ctx, plan.gridlines, gridlineColor);
    fillRects(ctx, plan.walls, wallColor);
  }, [plan, gridlineColor, wallColor]);
  return (
    <canvas
      ref={ref}
      data-layer="walls"
      width={plan.width * 2}
      height={plan.height * 2}
      style={{ position: 'absolute', left: plan.left, top: plan.top, width: plan.width, height: plan.height, zIndex: LAYER_Z.WALLS, pointerEvents: 'none' }}
    />
  );
});

export interface RoomHighlightCanvasProps {
  puzzle: BoardPuzzle;
  hoveredRoomId: number | null | undefined;
  voidCells?: ReadonlySet<number>;
  wallThickness?: number;
  highlightColor?: string;
  active?: boolean;
  instant?: boolean;
}

export const RoomHighlightCanvas = memo(function RoomHighlightCanvas({
  puzzle,
  hoveredRoomId,
  voidCells = EMPTY,
  wallThickness = 5,
  highlightColor = '#3b82f6',
  active = true,
  instant = false,
}: RoomHighlightCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const still = instant || prefersReducedMotion();
  // Starts false so that the first frame is painted at opacity 0. The next animation frame sets
  // it, which gives the CSS transition a change to animate; with reduced motion it starts true.
  const [entered, setEntered] = useState(still);
  useEffect(() => {
    if (entered) return;
    const raf = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(raf);
  }, [entered]);
  const w = puzzle.width * CELL_SIZE, h = puzzle.height * CELL_SIZE;
  useLayoutEffect(() => {
    // With no room hovered no canvas is rendered and the ref is null. hoveredRoomId is a
    // dependency, so the effect runs again once a canvas appears.
    const ctx = ref.current?.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    ctx.clearRect(0, 0, w, h);
    fillRects(ctx, planRoomHighlight(puzzle, hoveredRoomId, voidCells, wallThickness), highlightColor);
  }, [puzzle, hoveredRoomId, voidCells, wallThickness, highlightColor, w, h]);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (hoveredRoomId == null) return null;
  return (
    <canvas
      ref={ref}
      data-layer="room-outline"
      width={w * 2}
      height={h * 2}
      style={{
        position: 'absolute',
        left: GRID_INSET,
        top: GRID_INSET,
        width: w,
        height: h,
        zIndex: LAYER_Z.WALLS,
        pointerEvents: 'none',
        opacity: active && (entered || still) ? 1 : 0,
        transition: still ? 'none' : 'opacity 140ms ease',
      }}
    />
  );
});
