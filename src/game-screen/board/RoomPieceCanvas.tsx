// One room of the falling-blocks intro painted into its own canvas: floor, carpets,
// shadows, walls and objects, as the live board would show them inside that room.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { CELL_SIZE, GRID_INSET, LAYER_Z, getObjectPlacement, useStableCallbacks } from '../../app-core/index';
import { getCarpetTileUrl, getNamedObjectUrl, getObjectImage, imageCache } from '../../app-ui';
import { getObjectDef } from '../../puzzle-core';
import { fitObjectBox } from './artTables';
import { collectFloorCells } from './canvases';
import { planWalls, shadedCells, type WallPlan } from './geometry';
import { carpetTileAt } from './tileShapes';
import { tintObjectImage, tintTextureTile } from './tint';
import type { BoardPuzzle, CellEdge, Viewport } from './types';

export interface RoomPieceInput {
  puzzle: BoardPuzzle;
  cellEdges: CellEdge[];
  /**
   * Objects are painted in this order, so a picture that overhangs its cell covers those of
   * earlier cells.
   */
  cells: readonly number[];
  cellFilter: (cell: number) => boolean;
  /**
   * May start at negative rows and columns. A margin around the room leaves space for pictures
   * larger than a cell, which the canvas edge would otherwise cut off.
   */
  viewport: Viewport;
  voidCells?: ReadonlySet<number>;
  renderScale?: number;
  wallThickness?: number;
  gridlineThickness?: number;
  textureOpacity?: number;
  objectSizeFactor?: number;
  drawCarpets?: boolean;
  drawOverlays?: boolean;
  isOccupiable?: ((cell: number) => boolean) | null;
  xMarks?: ArrayLike<boolean | null | undefined> | null;
  shadowBlocked?: boolean;
  shadowOpacity?: number;
}

interface PieceCell {
  /** Top-left corner in canvas CSS pixels. */
  x: number;
  y: number;
}

/**
 * The plan's left and top are board pixels; the coordinates of its parts are CSS pixels from the
 * canvas corner, and only the pixel sizes include the scale.
 */
export interface RoomPiecePlan {
  left: number;
  top: number;
  /** CSS size and canvas pixel size. */
  width: number;
  height: number;
  pixelWidth: number;
  pixelHeight: number;
  scale: number;
  textures: (PieceCell & { url: string; color: string })[];
  carpets: (PieceCell & { url: string; color: string | null })[];
  shadows: PieceCell[];
  walls: WallPlan;
  objects: (PieceCell & { id: number; url: string; overlayUrl: string | null; isTile: boolean; color: string | null; secondary: string | null })[];
  /** Every picture the paint needs. */
  urls: string[];
}

const EMPTY: ReadonlySet<number> = new Set();

/** What a room piece paints, where, and with which pictures. Pure. */
export function planRoomPiece(p: RoomPieceInput): RoomPiecePlan {
  const { puzzle, viewport: vp } = p;
  const scale = p.renderScale ?? 2;
  const wt = p.wallThickness ?? 5;
  const voids = p.voidCells ?? EMPTY;
  // Four columns of 50 plus a wall of 5 give 205. The extra strip lies to the left and above, so
  // cell positions start at the wall thickness.
  const width = vp.cols * CELL_SIZE + wt, height = vp.rows * CELL_SIZE + wt;
  // On a board 3 wide with a viewport from (-1, -1), cell 4 is row 1, column 1 and lands at 5 + 2
  // × 50 = 105 both ways.
  const at = (cell: number): PieceCell => ({ x: wt + ((cell % puzzle.width) - vp.col) * CELL_SIZE, y: wt + (Math.floor(cell / puzzle.width) - vp.row) * CELL_SIZE });
  const own = new Set(p.cells);
  const urls = new Set<string>();

  // At opacity 0 the list is empty, which also keeps the texture pictures out of urls, so the
  // piece does not wait for them.
  const textures = (p.textureOpacity ?? 1) > 0 ? collectFloorCells(puzzle, voids, (c) => own.has(c), vp).cells.map((t) => ({ ...at(t.cell), url: t.url, color: t.color })) : [];
  textures.forEach((t) => urls.add(t.url));

  const carpets: RoomPiecePlan['carpets'] = [];
  if (p.drawCarpets !== false && puzzle.carpetByIndex) {
    const layer = { width: puzzle.width, height: puzzle.height, carpetByIndex: puzzle.carpetByIndex, roomIds: puzzle.wallRoomIdByIndex ?? puzzle.roomIdByIndex };
    const color = puzzle.objSecondaryColorById?.get(5) ?? null;
    for (const cell of p.cells) {
      const piece = carpetTileAt(layer, cell);
      if (!(piece > 0)) continue;
      const url = getCarpetTileUrl(piece) ?? getNamedObjectUrl('carpet');
      if (!url) continue;
      urls.add(url);
      carpets.push({ ...at(cell), url, color });
    }
  }

  // The same default stands in paint and the two must match: here it decides whether shadows are
  // planned, there how dark they are.
  const shadowOpacity = p.shadowOpacity ?? 0.2;
  const shadows =
    shadowOpacity > 0 ? shadedCells(puzzle, { isOccupiable: p.isOccupiable, voidCells: voids, xMarks: p.xMarks, shadowBlocked: p.shadowBlocked ?? true, cellFilter: (c) => own.has(c) }).map(at) : [];

  const walls = planWalls(puzzle, p.cellEdges, { voidCells: voids, wallThickness: wt, gridlineThickness: p.gridlineThickness ?? 1, cellFilter: p.cellFilter, viewport: vp });

  const objects: RoomPiecePlan['objects'] = [];
  for (const cell of p.cells) {
    const id = puzzle.objIdByIndex?.[cell] ?? 0;
    if (!(id > 0) || voids.has(cell) || puzzle.objNoDrawByIndex?.[cell]) continue;
    const img = getObjectImage(id, puzzle.objTileByIndex?.[cell] ?? null);
    if (!img.url) continue;
    // Overlays for ids 4 and 5 are dropped before urls is filled, so the piece does not wait for a
    // picture that paint will not draw.
    const overlayUrl = p.drawOverlays !== false && id !== 4 && id !== 5 ? img.overlayUrl : null;
    urls.add(img.url);
    if (overlayUrl) urls.add(overlayUrl);
    objects.push({ ...at(cell), id, url: img.url, overlayUrl, isTile: img.isTile, color: puzzle.objColorById?.get(id) ?? null, secondary: puzzle.objSecondaryColorById?.get(id) ?? null });
  }

  // Undoes the offsets added to the cells: with viewport column -1, left is 2 - 5 - 50 = -53, so
  // cell 0 at 55 shows at 2, where the intro's solid fill puts it. Pixel sizes round up, as 203 ×
  // 1.5 = 304.5 becomes 305.
  return {
    left: GRID_INSET - wt + vp.col * CELL_SIZE,
    top: GRID_INSET - wt + vp.row * CELL_SIZE,
    width,
    height,
    pixelWidth: Math.ceil(width * scale),
    pixelHeight: Math.ceil(height * scale),
    scale,
    textures,
    carpets,
    shadows,
    walls,
    objects,
    urls: [...urls],
  };
}

/**
 * Draws back to front, so the order of the loops matters. A picture the cache does not return is
 * skipped silently, which is why the caller checks or loads the urls first.
 */
function paint(ctx: CanvasRenderingContext2D, plan: RoomPiecePlan, p: RoomPieceInput) {
  const s = plan.scale;
  // Clears in raw canvas pixels, then sets the scale afresh, so later drawing can use CSS pixels
  // and repeated paints do not compound it.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, plan.pixelWidth, plan.pixelHeight);
  ctx.setTransform(s, 0, 0, s, 0, 0);
  const side = Math.round(CELL_SIZE * s);
  ctx.globalAlpha = p.textureOpacity ?? 1;
  for (const t of plan.textures) {
    const img = imageCache.get(t.url);
    const tile = img ? tintTextureTile(img, t.url, t.color, side) : null;
    if (tile) ctx.drawImage(tile, t.x, t.y, CELL_SIZE, CELL_SIZE);
  }
  // Without this the carpets and everything after them would take on the texture opacity.
  ctx.globalAlpha = 1;
  for (const c of plan.carpets) {
    const img = imageCache.get(c.url);
    if (img) ctx.drawImage(tintObjectImage(img, c.url, c.color, side, side), c.x, c.y, CELL_SIZE, CELL_SIZE);
  }
  if (plan.shadows.length) {
    ctx.fillStyle = `rgba(0, 0, 0, ${p.shadowOpacity ?? 0.2})`;
    for (const c of plan.shadows) ctx.fillRect(c.x, c.y, CELL_SIZE, CELL_SIZE);
  }
  ctx.fillStyle = '#000000';
  for (const r of plan.walls.gridlines) ctx.fillRect(r.x, r.y, r.w, r.h);
  for (const r of plan.walls.walls) ctx.fillRect(r.x, r.y, r.w, r.h);
  for (const o of plan.objects) {
    const img = imageCache.get(o.url);
    if (!img) continue;
    const placement = getObjectPlacement(o.id, getObjectDef(o.id), p.objectSizeFactor ?? 1);
    // A picture reporting 0 × 0 gives 0 / 1 = 0, which fitObjectBox treats as a square, so no NaN
    // reaches the box.
    const box = fitObjectBox(placement, img.naturalWidth / (img.naturalHeight || 1), o.isTile);
    const x = o.x + box.left, y = o.y + box.top;
    // Confines the drop shadow to the main picture; the overlay is drawn after the restore, in the
    // same box but without one.
    ctx.save();
    if (!o.isTile) {
      // Shadow offsets ignore the transform, so they are given in canvas pixels.
      ctx.shadowColor = 'rgba(0, 0, 0, 0.35)';
      ctx.shadowOffsetX = 0;
      ctx.shadowOffsetY = 2 * s;
      ctx.shadowBlur = 0;
    }
    ctx.drawImage(tintObjectImage(img, o.url, o.color, box.width * s, box.height * s), x, y, box.width, box.height);
    ctx.restore();
    const overlay = o.overlayUrl ? imageCache.get(o.overlayUrl) : null;
    if (overlay && o.overlayUrl) ctx.drawImage(tintObjectImage(overlay, o.overlayUrl, o.secondary, box.width * s, box.height * s), x, y, box.width, box.height);
  }
}

export type RoomPieceCanvasProps = RoomPieceInput;

export function RoomPieceCanvas(props: RoomPieceCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const plan = planRoomPiece(props);
  const [shown, setShown] = useState<'now' | 'fade' | 'hidden'>(() => (imageCache.allCached(plan.urls) ? 'now' : 'hidden'));
  // The plan is a new object on each render, so its contents are compared as text. Opacities and
  // size factor are added because paint reads them from the props; left and top are absent because
  // only the style uses them.
  const planKey = JSON.stringify([plan.pixelWidth, plan.pixelHeight, plan.urls, plan.textures, plan.carpets, plan.shadows, plan.walls, plan.objects, props.textureOpacity, props.objectSizeFactor, props.shadowOpacity]);

  // Paints when the plan's contents (planKey) change, with the plan of that render.
  const latest = useStableCallbacks({
    props: () => props,
    paintPlan: () => {
      const ctx = ref.current?.getContext('2d');
      if (!ctx) return;
      // With all pictures at hand, the layout effect paints before the browser shows the frame, so
      // no empty canvas appears.
      if (imageCache.allCached(plan.urls)) {
        paint(ctx, plan, props);
        // Leaves a fade as it is, so a transition in progress is not cut short.
        setShown((s) => (s === 'hidden' ? 'now' : s));
        return;
      }
      setShown('hidden');
      let live = true;
      void imageCache.preload(plan.urls).then(() => {
        // Inputs that changed meanwhile have painted on their own.
        if (!live) return;
        paint(ctx, plan, latest.props());
        setShown('fade');
      });
      // The layout effect returns this as its cleanup, so a changed key or an unmount cancels the
      // late paint.
      return () => {
        live = false;
      };
    },
  });
  useLayoutEffect(() => latest.paintPlan(), [planKey, latest]);

  const style: CSSProperties = {
    position: 'absolute',
    left: plan.left,
    top: plan.top,
    width: plan.width,
    height: plan.height,
    zIndex: LAYER_Z.OBJECT,
    pointerEvents: 'none',
    opacity: shown === 'hidden' ? 0 : 1,
    transition: shown === 'fade' ? 'opacity 150ms ease-out' : 'none',
  };
  return <canvas ref={ref} data-part="room-piece" width={plan.pixelWidth} height={plan.pixelHeight} style={style} />;
}
