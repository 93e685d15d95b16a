// The board's layers over the cell grid, bottom to top: the cells, the rooms (floor, tints, shadows, walls,
// outlines, furniture decorations), the guides (coordinates, hint markers, resize handle) and the focus and
// hover outlines; each takes only what it draws.
import { memo, useEffect, useMemo, useRef, type CSSProperties, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { CELL_SIZE, GRID_INSET, LAYER_Z, SHADOW_COLOR, SHADOW_OFFSET_X, SHADOW_OFFSET_Y } from '../../app-core/index';
import { getNamedObjectUrl } from '../../app-ui';
import { useBoardGame } from './boardContext';
import type { BoardGeometry } from './boardGeometry';
import type { BoardIntro } from './boardIntro';
import { injectCoordStyles } from './boardStyles';
import { FloorTextureCanvas, RoomHighlightCanvas, WallsCanvas } from './canvases';
import { BoardCells, type CellMarks } from './cells';
import { FocusCellOutline } from './boardKeyboard';
import { BlockedShadowCanvas, CornerObjectsLayer, ShipsLayer, SubareaHighlightCanvas, WindowsLayer } from './decorations';
import { boardSize, resizeScale, shadedCells, voidOutlineSegments } from './geometry';
import { useDelayedPresence, usePresenceWithExit } from './presence';
import { CellHighlightLayer, HoverCellOutline, UndoFlash, isUndoFlash } from './boardOverlays';
import { HintMarkersLayer } from './hintMarkerLayer';
import type { HintMarker } from './hintMarkers';
import type { KeywordHighlights } from './keywordHighlights';
import { wallRoomAt, type BoardPuzzle, type BoardSuspect } from './types';

/**
 * Shared empty values keep one identity from render to render, so having no cells does not look
 * like a change to a memoized layer.
 */
const NO_CELLS: readonly number[] = [];
const NO_CELL_SET: ReadonlySet<number> = new Set();
/**
 * Each tint has a solid base and two translucent variants of the same colour: CellHighlightLayer
 * gets one for carpet cells and a denser one for cells in blocked shadow.
 */
const BLUE = { base: 'rgb(99, 180, 255)', carpet: 'rgba(99, 180, 255, 0.15)', shade: 'rgba(99, 180, 255, 0.28)' };
const RED = { base: 'rgb(255, 100, 100)', carpet: 'rgba(255, 100, 100, 0.15)', shade: 'rgba(255, 100, 100, 0.28)' };

export const DropShadow = memo(function DropShadow({ puzzle, voidCells }: { puzzle: BoardPuzzle; voidCells: ReadonlySet<number> }) {
  const { width, height } = puzzle;
  const style: CSSProperties = { position: 'absolute', left: GRID_INSET + SHADOW_OFFSET_X, top: GRID_INSET + SHADOW_OFFSET_Y, width: width * CELL_SIZE, height: height * CELL_SIZE, zIndex: -1, pointerEvents: 'none' };
  // Without void cells the shadow is one rectangle and a plain div will do. Otherwise it needs the
  // same holes as the board, so that no shadow shows through a gap.
  if (!voidCells.size) return <div data-layer="drop-shadow" style={{ ...style, background: SHADOW_COLOR }} />;
  let d = '';
  for (let i = 0; i < width * height; i++) {
    if (voidCells.has(i)) continue;
    // One closed square per cell, drawn from its top left corner to the right, down and back. At
    // width 3, cell 4 starts one CELL_SIZE across and one down.
    d += `M${(i % width) * CELL_SIZE},${Math.floor(i / width) * CELL_SIZE}h${CELL_SIZE}v${CELL_SIZE}h-${CELL_SIZE}z`;
  }
  return (
    <svg data-layer="drop-shadow" width={width * CELL_SIZE} height={height * CELL_SIZE} style={style} aria-hidden="true">
      <path d={d} fill={SHADOW_COLOR} />
    </svg>
  );
});

const VoidOutline = memo(function VoidOutline({ puzzle, voidCells }: { puzzle: BoardPuzzle; voidCells: ReadonlySet<number> }) {
  const { boardW, boardH } = boardSize(puzzle.width, puzzle.height);
  // Each segment is its own move and line, so the segments may come in any order, and the round
  // caps fill the corners where two of them meet. Overflow stays visible because a stroke 5 wide
  // on the edge of the svg reaches 2.5 past it.
  const d = voidOutlineSegments(puzzle, voidCells).map(([x1, y1, x2, y2]) => `M${x1},${y1}L${x2},${y2}`).join('');
  return (
    <svg data-layer="void-outline" width={boardW} height={boardH} style={{ position: 'absolute', left: 0, top: 0, zIndex: LAYER_Z.HOVER, pointerEvents: 'none', overflow: 'visible' }} aria-hidden="true">
      <path d={d} fill="none" stroke="var(--border, #333)" strokeWidth={5} strokeLinecap="round" />
    </svg>
  );
});

const Coordinates = memo(function Coordinates({ width, height, visible, markers, animate }: { width: number; height: number; visible: boolean; markers: readonly HintMarker[]; animate: boolean }) {
  injectCoordStyles();
  // Marker rows and columns count from 0, as k does, while the labels show k + 1: a row marker
  // with row 2 lights up R3. The test against null keeps row 0 in.
  const rows = new Set(markers.filter((m) => m.type === 'row' && m.row != null).map((m) => m.row));
  const cols = new Set(markers.filter((m) => m.type === 'col' && m.col != null).map((m) => m.col));
  const base: CSSProperties = { position: 'absolute', fontSize: 11, fontWeight: 800, color: 'var(--text-muted, #666)', pointerEvents: 'none', userSelect: 'none', lineHeight: '14px' };
  const hot: CSSProperties = { fontWeight: 900, color: 'rgb(99, 180, 255)' };
  // The labels come in one after another, columns first: at width 6, C1 starts at 0ms, C6 at 140ms
  // and R1 follows at 168ms. Without animate there are no classes and no delays, and the
  // transition is cut, so the layer shows or hides at once.
  return (
    <div className={animate ? 'qdl-fade-layer' : undefined} data-layer="coordinates" style={{ position: 'absolute', inset: 0, zIndex: LAYER_Z.HOLD_RING, pointerEvents: 'none', opacity: visible ? 1 : 0, transition: animate ? undefined : 'none' }}>
      {Array.from({ length: width }, (_, k) => (
        <div key={`c${k}`} className={animate ? 'qnk-coord' : undefined} style={{ ...base, left: GRID_INSET + k * CELL_SIZE, top: -18, width: CELL_SIZE, textAlign: 'center', animationDelay: animate ? `${k * 28}ms` : undefined, ...(cols.has(k) ? hot : null) }}>
          C{k + 1}
        </div>
      ))}
      {Array.from({ length: height }, (_, k) => (
        <div
          key={`r${k}`}
          className={animate ? 'qnk-coord' : undefined}
          style={{ ...base, left: -22, top: GRID_INSET + k * CELL_SIZE + CELL_SIZE / 2 - 7, width: 20, textAlign: 'right', animationDelay: animate ? `${(width + k) * 28}ms` : undefined, ...(rows.has(k) ? hot : null) }}
        >
          R{k + 1}
        </div>
      ))}
    </div>
  );
});

function ResizeHandle({ gridScale, onScaleChange, boardW, boardH }: { gridScale: number; onScaleChange: (s: number) => void; boardW: number; boardH: number }) {
  // Holds the function that ends the current drag, or null when none runs. The drag listens on
  // window, which outlives this element, so an unmount in mid-drag has to remove the listeners
  // through it.
  const cleanup = useRef<(() => void) | null>(null);
  useEffect(() => () => cleanup.current?.(), []);
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    e.preventDefault();
    // Keeps the press that starts a resize from bubbling to handlers on the elements around the
    // handle.
    e.stopPropagation();
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // The window listeners below carry the drag without capture.
    }
    // The drag measures from its starting point and scale, not from the previous move. Each
    // onScaleChange may bring a new gridScale into the next render, but this drag keeps the value
    // captured here, so no distance is counted twice.
    const startScale = gridScale, sx = e.screenX, sy = e.screenY;
    const move = (ev: PointerEvent) => onScaleChange(resizeScale(startScale, ev.screenX - sx, ev.screenY - sy));
    const end = () => cleanup.current?.();
    // A second press before the first drag has ended would leave two sets of listeners reporting
    // scales; this drops the older set first.
    cleanup.current?.();
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    // Clearing the ref makes a later call, such as the one at unmount, do nothing. A cancelled
    // pointer ends the drag just as a released one does, and nothing here goes back to the
    // starting scale.
    cleanup.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      cleanup.current = null;
    };
  };
  return (
    <div
      data-part="resize-handle"
      title="Drag to resize grid"
      onPointerDown={onPointerDown}
      style={{
        position: 'absolute',
        left: boardW - 18 + 6,
        top: boardH - 18 + 6,
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        borderRadius: 4,
        background: 'var(--panel-soft, #ddd)',
        border: '1px solid #000',
        boxShadow: '4px 4px 0 rgba(0,0,0,0.4)',
        zIndex: LAYER_Z.HOLD_RING,
        cursor: 'nwse-resize',
        touchAction: 'none',
      }}
    />
  );
}

/** A new list remounts the markers, which restarts their strokes. */
function markerKey(markers: readonly HintMarker[]): string {
  // The key comes from the markers' content and order, not from the array's identity, so an equal
  // list in a new array does not restart the strokes. A marker with only type 'row' and row 2
  // gives 'row:2:undefined::'.
  return markers.map((m) => `${m?.type}:${m?.row}:${m?.col}:${m?.color ?? ''}:${m?.letter ?? ''}`).join('|');
}

export interface CellsLayerInput {
  geometry: BoardGeometry;
  suspectById: ReadonlyMap<string, BoardSuspect>;
  intro: BoardIntro;
  /** The suspect whose clue is focused: its letters are highlighted. */
  focusSuspectId: string | null;
  onCellEnter: (cell: number, e?: ReactMouseEvent) => void;
  /** The board's tab stop, null without keyboard. */
  tabStop: number | null;
  cellLabelOf: ((cell: number, marks: CellMarks) => string) | null;
  isMobile: boolean;
}

/** The cells: floor tiles, objects, letters or portraits, notes, X marks, hold rings and ghosts. */
export function CellsLayer({ geometry, suspectById, intro, focusSuspectId, onCellEnter, tabStop, cellLabelOf, isMobile }: CellsLayerInput) {
  // A game may come without animation or interaction; the empty defaults let the reads below give
  // undefined instead of throwing.
  const { puzzle, gameState, options, animation = {}, interaction = {} } = useBoardGame();
  // The hold ring takes this suspect's colour. With nobody selected, or an id that suspectById
  // does not know, holdColor is null.
  const selected = interaction.selectedSuspect;
  // Several props are settled here. An objectSizePct left out counts as -10 and gives a factor of
  // 0.9, while 20 gives 1.2. The tile wave is passed on for pop and flashlight only.
  // popShadowOpacity is null when blocked shadows are switched off, otherwise the set opacity or
  // 0.2. The texture snapshot starts at the floor canvas in RoomLayers and gets here through the
  // state in useBoardIntro.
  return (
    <BoardCells
      width={puzzle.width}
      cellCount={puzzle.width * puzzle.height}
      objectSizeFactor={1 + (options.objectSizePct ?? -10) / 100}
      roomIdByIndex={puzzle.roomIdByIndex}
      roomColorById={puzzle.roomColorById}
      objIdByIndex={puzzle.objIdByIndex}
      objTileByIndex={puzzle.objTileByIndex}
      objNoDrawByIndex={puzzle.objNoDrawByIndex}
      objColorById={puzzle.objColorById}
      objSecondaryColorById={puzzle.objSecondaryColorById}
      carpetTiles={geometry.carpetTiles}
      tableGroupByIndex={geometry.tableGroups}
      voidCells={geometry.voidCells}
      placed={gameState.placed}
      notes={gameState.notes}
      xMarks={gameState.xMarks}
      holdCell={interaction.holdCell}
      holdProgress={interaction.holdProgress}
      holdVisible={interaction.holdVisible}
      // Hover stays off until the intro is over.
      hoveredPlacedSuspect={intro.introRunning ? null : (interaction.hoveredPlacedSuspect ?? null)}
      keywordFocusSuspectId={focusSuspectId}
      vanishByCell={animation.vanishByCell}
      revealResultById={animation.revealResultById}
      noAnimations={!!options.noAnimations}
      xSize={options.xSize}
      isMobile={isMobile}
      suspectById={suspectById}
      holdColor={selected ? (suspectById.get(selected)?.color ?? null) : null}
      getXPulse={animation.getXPulse}
      getNotePulse={animation.getNotePulse}
      getBigPulse={animation.getBigPulse}
      carpetFallbackUrl={getNamedObjectUrl('carpet')}
      onCellMouseEnter={onCellEnter}
      bigLetterStyle={options.bigLetterStyle}
      tileWave={intro.popOrFlash ? intro.grid.tileWave : null}
      popComplete={intro.grid.introComplete}
      textureSnapshot={intro.textureSnapshot}
      textureOpacity={options.textureOpacity ?? 1}
      popShadowOpacity={(options.shadowBlocked ?? true) ? (options.shadowOpacity ?? 0.2) : null}
      isOccupiable={gameState.isOccupiable}
      getObjectAnim={intro.grid.getObjectAnim}
      tabStop={tabStop}
      cellLabelOf={cellLabelOf}
    />
  );
}

/**
 * The hovered cell serves only to find the room to outline; the outline of the cell itself is
 * drawn by FocusLayers.
 */
export interface RoomLayersInput {
  geometry: BoardGeometry;
  intro: BoardIntro;
  keywords: KeywordHighlights;
  hoverCell: number | null;
}

/** The rooms over the cells: floor texture, keyword tints, ships, blocked shadows, walls, room outlines, the undo flash and the furniture decorations. */
export function RoomLayers({ geometry, intro, keywords, hoverCell }: RoomLayersInput) {
  const { puzzle, gameState, options } = useBoardGame();
  const { voidCells, carpetCells } = geometry;
  const { width } = puzzle;
  const noAnimations = !!options.noAnimations;
  // One duration serves the blue tint and both kinds of room outline, so they leave at the same
  // pace; 0 takes them away without a fade.
  const fadeMs = noAnimations ? 0 : 160;
  // Both tints use this set, so it is worked out as soon as either has cells. With no keyword
  // cells the work is skipped and the shared empty set is returned.
  const tintShadowCells = useMemo(
    () => (keywords.cells.length || keywords.negatedCells.length ? new Set(shadedCells(puzzle, { isOccupiable: gameState.isOccupiable, voidCells, xMarks: gameState.xMarks, shadowBlocked: options.shadowBlocked ?? true })) : NO_CELL_SET),
    [keywords, puzzle, gameState.isOccupiable, gameState.xMarks, voidCells, options.shadowBlocked],
  );
  // The blue tint fades out showing the last cells it had.
  const [blueMounted, blueVisible] = useDelayedPresence(keywords.cells.length > 0, fadeMs);
  // A ref and not state, because it is written in the same render that reads it: new cells show at
  // once, and when keywords.cells empties, the old list simply stays in place for the fade.
  const lastBlue = useRef<readonly number[]>(NO_CELLS);
  if (keywords.cells.length) lastBlue.current = keywords.cells;
  const keywordRoomOutlines = usePresenceWithExit(keywords.rooms, fadeMs);
  // The outline goes by the walled room, so it stays put while the pointer moves between sub-areas
  // inside the same walls.
  const hoverRoom = options.highlightRoomWalls && hoverCell != null ? wallRoomAt(puzzle, hoverCell) : null;
  // Memoized on the room id, the array keeps its identity while the pointer crosses the cells of
  // one room, so usePresenceWithExit gets a new list only when the room changes.
  const hoverRooms = useMemo(() => (hoverRoom != null ? [hoverRoom] : []), [hoverRoom]);
  const roomOutlines = usePresenceWithExit(hoverRooms, fadeMs);
  const { wallThickness, gridlineThickness } = intro.grid;
  // A room on its way out is still listed, with active false, so its canvas stays mounted until
  // the fade is over.
  const outline = (key: string, o: { id: number; active: boolean }): ReactNode => (
    <RoomHighlightCanvas key={key} puzzle={puzzle} hoveredRoomId={o.id} voidCells={voidCells} wallThickness={wallThickness} active={o.active} instant={noAnimations} />
  );
  // Where z-index does not decide, later siblings paint over earlier ones, so the order matters:
  // floor texture, tints, blocked shadows, walls, then outlines. During the pop wave the texture
  // is forced hidden and delivered through onSnapshot instead, and popShadowFilter holds back the
  // shadows of cells that have not arrived. The blue tint mounts and fades; the red one is always
  // mounted and simply follows its list.
  return (
    <>
      <FloorTextureCanvas
        puzzle={puzzle}
        voidCells={voidCells}
        textureOpacity={options.textureOpacity ?? 1}
        instant={noAnimations}
        forceHidden={intro.popWaveRunning}
        onSnapshot={intro.popWaveRunning ? intro.onTextureSnapshot : null}
      />
      {blueMounted ? (
        <CellHighlightLayer
          cellIndices={lastBlue.current}
          width={width}
          cellSize={CELL_SIZE}
          color={BLUE.base}
          carpetCells={carpetCells}
          carpetTopColor={BLUE.carpet}
          shadowCells={tintShadowCells}
          shadowTopColor={BLUE.shade}
          className={noAnimations ? undefined : 'qdl-fade-layer'}
          opacity={blueVisible ? 1 : 0}
        />
      ) : null}
      <CellHighlightLayer cellIndices={keywords.negatedCells} width={width} cellSize={CELL_SIZE} color={RED.base} carpetCells={carpetCells} carpetTopColor={RED.carpet} shadowCells={tintShadowCells} shadowTopColor={RED.shade} />
      <ShipsLayer puzzle={puzzle} />
      <BlockedShadowCanvas
        puzzle={puzzle}
        isOccupiable={gameState.isOccupiable}
        voidCells={voidCells}
        xMarks={gameState.xMarks}
        shadowBlocked={options.shadowBlocked ?? true}
        shadowOpacity={options.shadowOpacity ?? 0.2}
        cellFilter={intro.popShadowFilter}
      />
      {keywords.subareas.map((id) => (
        <SubareaHighlightCanvas key={`sub-${id}`} puzzle={puzzle} subareaRoomId={id} voidCells={voidCells} />
      ))}
      <WallsCanvas puzzle={puzzle} cellEdges={geometry.cellEdges} voidCells={voidCells} wallThickness={wallThickness} gridlineThickness={gridlineThickness} />
      {roomOutlines.map((o) => outline(`room-${o.id}`, o))}
      {keywordRoomOutlines.map((o) => outline(`kw-room-${o.id}`, o))}
      {!noAnimations && isUndoFlash(gameState.undoFlash) ? <UndoFlash flash={gameState.undoFlash} width={width} /> : null}
      <CornerObjectsLayer puzzle={puzzle} />
      <WindowsLayer puzzle={puzzle} />
      {voidCells.size ? <VoidOutline puzzle={puzzle} voidCells={voidCells} /> : null}
    </>
  );
}

/**
 * The coordinates come with mounted and visible apart, so they can stay in the page while they
 * fade out.
 */
export interface GuideLayersInput {
  width: number;
  height: number;
  coords: { mounted: boolean; visible: boolean };
  /** The hint markers stand only while the coordinates are asked for. */
  showCoordinates: boolean;
  hintMarkers: readonly HintMarker[];
  animate: boolean;
  /**
   * A null onScaleChange means the board cannot be resized, and then no handle is drawn.
   */
  resize: { gridScale: number; onScaleChange: ((scale: number) => void) | null };
}

/** Row and column coordinates, the hint markers and the resize handle. */
export function GuideLayers({ width, height, coords, showCoordinates, hintMarkers, animate, resize }: GuideLayersInput) {
  // The hint markers feed two layers: Coordinates lights up the matching labels, and
  // HintMarkersLayer draws the markers. The labels depend on coords.mounted and may still be
  // fading after showCoordinates has turned false, while the markers go at once.
  const { boardW, boardH } = boardSize(width, height);
  return (
    <>
      {coords.mounted ? <Coordinates width={width} height={height} visible={coords.visible} markers={hintMarkers} animate={animate} /> : null}
      {showCoordinates && hintMarkers.length ? <HintMarkersLayer key={markerKey(hintMarkers)} markers={hintMarkers} width={width} height={height} /> : null}
      {resize.onScaleChange ? <ResizeHandle gridScale={resize.gridScale} onScaleChange={resize.onScaleChange} boardW={boardW} boardH={boardH} /> : null}
    </>
  );
}

export interface FocusLayersInput {
  geometry: BoardGeometry;
  /**
   * Null while no ring should show, for instance when the focus came from a press and not from the
   * keyboard.
   */
  focusVisibleCell: number | null;
  /** The keyboard help text, when the board takes keys. */
  keysHelp: { id: string; text: string } | null;
  hoverCell: number | null;
}

/** The keyboard focus outline, the keyboard help and the hover outline, above everything in the grid. */
export function FocusLayers({ geometry, focusVisibleCell, keysHelp, hoverCell }: FocusLayersInput) {
  const { puzzle, gameState } = useBoardGame();
  const { width } = puzzle;
  const cellCount = width * puzzle.height;
  // The range test comes before cellEdges is read, so a hover index of -1, or one past the last
  // cell, draws nothing. Without an isOccupiable function the hovered cell counts as occupiable.
  // The help text is hidden from view, yet an aria-describedby that names its id can still have it
  // read out.
  return (
    <>
      {focusVisibleCell !== null ? <FocusCellOutline cellIndex={focusVisibleCell} width={width} /> : null}
      {keysHelp ? (
        <span id={keysHelp.id} hidden>
          {keysHelp.text}
        </span>
      ) : null}
      {hoverCell != null && hoverCell >= 0 && hoverCell < cellCount ? (
        <HoverCellOutline cellIndex={hoverCell} width={width} edges={geometry.cellEdges[hoverCell]} isOccupiable={gameState.isOccupiable ? gameState.isOccupiable(hoverCell) : true} />
      ) : null}
    </>
  );
}

/**
 * Has to agree with the 0.45s written in RevealDim's animation and transition; a shorter time here
 * would remove the layer before its fade is done.
 */
const REVEAL_FADE_MS = 450;

/** Dims the page while the board is revealed, the board above it; fades out again when the reveal ends. */
export function useRevealDim(revealing: boolean, noAnimations: boolean) {
  // With animations off the time is 0, so the dimming does not linger after the reveal.
  const [mounted, visible] = useDelayedPresence(revealing, noAnimations ? 0 : REVEAL_FADE_MS);
  return { mounted, visible };
}

export function RevealDim({ dim, noAnimations }: { dim: { mounted: boolean; visible: boolean }; noAnimations: boolean }) {
  // Mounted outlasts visible: when the reveal ends the opacity goes to 0 first, and the element
  // leaves once the fade time is up. Presses pass through it all the while, since it takes no
  // pointer events.
  if (!dim.mounted) return null;
  return (
    <div
      aria-hidden="true"
      data-layer="reveal-dim"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 5000,
        background: 'rgba(10, 9, 16, 0.66)',
        pointerEvents: 'none',
        opacity: dim.visible ? 1 : 0,
        animation: noAnimations ? undefined : 'qdlFadeIn 0.45s ease',
        transition: noAnimations ? 'none' : 'opacity 0.45s ease',
      }}
    />
  );
}
