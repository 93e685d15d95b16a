// The board of one puzzle: a stack of layers over the cell grid, and the
// pointer routing from the grid to the game's cell handlers.
import { memo, useCallback, useContext, useEffect, useId, useMemo, useRef, useState, type CSSProperties, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { CELL_SIZE, COORD_GUTTER, GRID_INSET, I18nContext, LAYER_Z, SHADOW_COLOR, SHADOW_OFFSET_X, SHADOW_OFFSET_Y } from '../../app-core/index';
import { ErrorBoundary, GridErrorFallback, getNamedObjectUrl } from '../../app-ui';
import { useBoardGame } from './boardContext';
import { injectBoardStyles, injectCoordStyles, injectObjectWiggleStyles } from './boardStyles';
import { FloorTextureCanvas, RoomHighlightCanvas, WallsCanvas, type TextureSnapshot } from './canvases';
import { BoardCells, noteListOf, type CellMarks } from './cells';
import { FocusCellOutline, cellLabel, useBoardKeyboard } from './boardKeyboard';
import { BlockedShadowCanvas, CornerObjectsLayer, HoverPreview, ShipsLayer, SubareaHighlightCanvas, TintFilterDefs, WindowsLayer } from './decorations';
import { getHighlightCells, getHighlightedRoomIds, getHighlightedSubareaIds } from '../../puzzle-core';
import { boardSize, computeCellEdges, computeTableGroups, computeVoidCells, resizeScale, shadedCells, voidOutlineSegments } from './geometry';
import { useDelayedPresence, usePresenceWithExit } from './presence';
import { CellHighlightLayer, HoverCellOutline, SolvedOverlay, UndoFlash, isUndoFlash, solvedSpotlightCells, solvedSpotlightRects } from './boardOverlays';
import { RoomLabelsLayer } from './roomLabels';
import { ObjectTooltip, useObjectTooltip } from './objectTooltip';
import { FlashlightOverlay } from './flashlightIntro';
import { FLASH_SETTLE_MS, FLASH_START_MS, FLASH_SWEEP_MS, chooseIntro, computeIntroBudget, flashlightVariables } from './introPlan';
import { useGridIntro } from './useGridIntro';
import { useBlocksIntro } from './useBlocksIntro';
import { FallingBlocksIntro, type FallingBlocksCell } from './FallingBlocksIntro';
import { HintMarkersLayer } from './hintMarkerLayer';
import type { HintMarker } from './hintMarkers';
import { carpetTileAt } from './tileShapes';
import { wallRoomAt, type BoardPuzzle, type BoardSuspect } from './types';

export interface BoardProps {
  gridScale?: number;
  isMobile?: boolean;
  printMode?: boolean;
  showCoordinates?: boolean;
  hintMarkers?: readonly HintMarker[];
  onScaleChange?: ((scale: number) => void) | null;
  onPointerDown?: ((cell: number, event: ReactPointerEvent) => void) | null;
  onPointerMove?: ((cell: number, event: ReactPointerEvent) => void) | null;
  onPointerUp?: ((cell: number) => void) | null;
  onMouseEnter?: ((cell: number) => void) | null;
  onMouseLeave?: (() => void) | null;
}

/** The cell index of an element or its nearest ancestor that carries one; -1 when none does. */
export function cellIndexFromElement(el: Element | null | undefined): number {
  const host = el?.closest?.('[data-cell-index]');
  if (!host) return -1;
  const v = Number.parseInt(host.getAttribute('data-cell-index') ?? '', 10);
  return Number.isInteger(v) ? v : -1;
}

/** Cell under a screen point, only within this grid. */
function cellAtPoint(grid: HTMLElement | null, x: number, y: number): number {
  if (!grid || typeof document.elementFromPoint !== 'function') return -1;
  const el = document.elementFromPoint(x, y);
  return el && grid.contains(el) ? cellIndexFromElement(el) : -1;
}

const EMPTY_MARKERS: readonly HintMarker[] = [];
const NO_CELLS: readonly number[] = [];
const NO_CELL_SET: ReadonlySet<number> = new Set();
const BLUE = { base: 'rgb(99, 180, 255)', carpet: 'rgba(99, 180, 255, 0.15)', shade: 'rgba(99, 180, 255, 0.28)' };
const RED = { base: 'rgb(255, 100, 100)', carpet: 'rgba(255, 100, 100, 0.15)', shade: 'rgba(255, 100, 100, 0.28)' };

type KeywordFocus = Parameters<typeof getHighlightCells>[0] & { id?: string };

interface KeywordHighlights {
  cells: readonly number[];
  negatedCells: readonly number[];
  rooms: readonly number[];
  subareas: readonly number[];
}

const NO_HIGHLIGHTS: KeywordHighlights = { cells: NO_CELLS, negatedCells: NO_CELLS, rooms: NO_CELLS, subareas: NO_CELLS };

/** What the focused suspect's clue names on the board, as far as the keyword options allow. */
function keywordHighlights(focus: KeywordFocus | null, options: { keywordTooltips?: boolean; keywordObjects?: boolean; keywordRowCol?: boolean; keywordRooms?: boolean }): KeywordHighlights {
  if (!focus || options.keywordTooltips === false) return NO_HIGHLIGHTS;
  const { cells, negatedCells } = getHighlightCells(focus, { objects: options.keywordObjects !== false, rowcol: options.keywordRowCol !== false });
  const rooms = options.keywordRooms !== false;
  return { cells, negatedCells, rooms: rooms ? getHighlightedRoomIds(focus) : NO_CELLS, subareas: rooms ? getHighlightedSubareaIds(focus) : NO_CELLS };
}

/** A new list remounts the markers, which restarts their strokes. */
function markerKey(markers: readonly HintMarker[]): string {
  return markers.map((m) => `${m?.type}:${m?.row}:${m?.col}:${m?.color ?? ''}:${m?.letter ?? ''}`).join('|');
}
const REVEAL_FADE_MS = 450;

const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();

/** Takes every press and move while the blocks intro runs, so nothing under it reacts. */
function IntroBlocker() {
  return (
    <div
      data-layer="intro-blocker"
      onPointerDown={stop}
      onPointerMove={stop}
      onPointerUp={stop}
      onMouseDown={stop}
      onClick={stop}
      onContextMenu={(e) => e.preventDefault()}
      style={{ position: 'absolute', inset: 0, zIndex: 70, cursor: 'default', background: 'transparent', touchAction: 'none' }}
    />
  );
}

const DropShadow = memo(function DropShadow({ puzzle, voidCells }: { puzzle: BoardPuzzle; voidCells: ReadonlySet<number> }) {
  const { width, height } = puzzle;
  const style: CSSProperties = { position: 'absolute', left: GRID_INSET + SHADOW_OFFSET_X, top: GRID_INSET + SHADOW_OFFSET_Y, width: width * CELL_SIZE, height: height * CELL_SIZE, zIndex: -1, pointerEvents: 'none' };
  if (!voidCells.size) return <div data-layer="drop-shadow" style={{ ...style, background: SHADOW_COLOR }} />;
  let d = '';
  for (let i = 0; i < width * height; i++) {
    if (voidCells.has(i)) continue;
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
  const d = voidOutlineSegments(puzzle, voidCells).map(([x1, y1, x2, y2]) => `M${x1},${y1}L${x2},${y2}`).join('');
  return (
    <svg data-layer="void-outline" width={boardW} height={boardH} style={{ position: 'absolute', left: 0, top: 0, zIndex: LAYER_Z.HOVER, pointerEvents: 'none', overflow: 'visible' }} aria-hidden="true">
      <path d={d} fill="none" stroke="var(--border, #333)" strokeWidth={5} strokeLinecap="round" />
    </svg>
  );
});

const Coordinates = memo(function Coordinates({ width, height, visible, markers, animate }: { width: number; height: number; visible: boolean; markers: readonly HintMarker[]; animate: boolean }) {
  injectCoordStyles();
  const rows = new Set(markers.filter((m) => m.type === 'row' && m.row != null).map((m) => m.row));
  const cols = new Set(markers.filter((m) => m.type === 'col' && m.col != null).map((m) => m.col));
  const base: CSSProperties = { position: 'absolute', fontSize: 11, fontWeight: 800, color: 'var(--text-muted, #666)', pointerEvents: 'none', userSelect: 'none', lineHeight: '14px' };
  const hot: CSSProperties = { fontWeight: 900, color: 'rgb(99, 180, 255)' };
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
  const cleanup = useRef<(() => void) | null>(null);
  useEffect(() => () => cleanup.current?.(), []);
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    e.preventDefault();
    e.stopPropagation();
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // The window listeners below carry the drag without capture.
    }
    const startScale = gridScale, sx = e.screenX, sy = e.screenY;
    const move = (ev: PointerEvent) => onScaleChange(resizeScale(startScale, ev.screenX - sx, ev.screenY - sy));
    const end = () => cleanup.current?.();
    cleanup.current?.();
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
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

export function Board({
  gridScale = 1,
  isMobile = false,
  printMode = false,
  showCoordinates = false,
  hintMarkers = EMPTY_MARKERS,
  onScaleChange = null,
  onPointerDown = null,
  onPointerMove = null,
  onPointerUp = null,
  onMouseEnter = null,
  onMouseLeave = null,
}: BoardProps) {
  injectBoardStyles();
  const game = useBoardGame();
  const { puzzle, gameState, options } = game;
  const animation = game.animation ?? {};
  const interaction = game.interaction ?? {};
  const { width, height } = puzzle;
  const cellCount = width * height;
  const noAnimations = !!options.noAnimations;
  const animate = !noAnimations && !printMode;

  const cellEdges = useMemo(() => computeCellEdges(puzzle), [puzzle]);
  const voidCells = useMemo(() => computeVoidCells(puzzle), [puzzle]);
  const tableGroups = useMemo(() => computeTableGroups(puzzle), [puzzle]);
  const tintColors = useMemo(() => {
    const set = new Set<string>();
    for (const map of [puzzle.objColorById, puzzle.objSecondaryColorById]) map?.forEach((c) => c && set.add(c));
    return set;
  }, [puzzle]);
  const carpetTiles = useMemo(() => {
    const out = new Array<number>(cellCount).fill(0);
    const carpets = puzzle.carpetByIndex;
    if (!carpets) return out;
    const layer = { width, height, carpetByIndex: carpets, roomIds: puzzle.wallRoomIdByIndex ?? puzzle.roomIdByIndex };
    for (let i = 0; i < cellCount; i++) out[i] = carpetTileAt(layer, i);
    return out;
  }, [puzzle, width, height, cellCount]);
  const suspectById = useMemo(() => {
    const map = new Map<string, BoardSuspect>();
    for (const s of puzzle.suspects ?? []) map.set(s.id, s);
    for (const s of game.noteSymbols ?? []) map.set(s.id, s);
    return map;
  }, [puzzle.suspects, game.noteSymbols]);

  const objectSizeFactor = 1 + (options.objectSizePct ?? -10) / 100;
  const wallThicknessOption = options.wallThickness ?? 5;
  const introBudget = useMemo(() => computeIntroBudget(puzzle, isMobile), [puzzle, isMobile]);
  const introKind = chooseIntro({ printMode, showIntroAnimation: animation.showIntroAnimation, noAnimations, introStyle: options.introStyle, budgetAllowed: introBudget.allowed });
  const blocks = introKind === 'blocks';
  const popOrFlash = introKind === 'pop' || introKind === 'flashlight';
  const intro = useGridIntro({ enabled: popOrFlash, cellCount, objIdByIndex: puzzle.objIdByIndex, mode: introKind === 'flashlight' ? 'flashlight' : 'pop', wallThicknessFinal: wallThicknessOption });
  const blocksIntro = useBlocksIntro({ active: blocks, puzzle, isMobile });
  const blocksPhase = blocksIntro.phase;
  const popStage = introKind === 'pop';
  const popWaveRunning = popOrFlash && !!intro.tileWave && !intro.introComplete;
  const flashRunning = introKind === 'flashlight' && !intro.introComplete;
  const blocksRunning = blocks && blocksPhase !== 'done';
  const curtainUp = blocksRunning && (blocksPhase === 'preload' || blocksPhase === 'falling');
  const introRunning = flashRunning || popWaveRunning || blocksRunning;
  // The pop intro's cells show their slice of the floor texture while it is hidden.
  const [textureSnapshot, setTextureSnapshot] = useState<TextureSnapshot | null>(null);
  const onTextureSnapshot = useCallback((url: string, info: Omit<TextureSnapshot, 'url'>) => setTextureSnapshot({ url, ...info }), []);
  const revealTick = intro.revealTick;
  const popShadowFilter = useMemo(() => {
    if (!popWaveRunning || !intro.tileWave) return null;
    const delays = intro.tileWave.delays;
    const ids = puzzle.objIdByIndex, marks = gameState.xMarks;
    return (cell: number) => (marks[cell] ? true : (ids?.[cell] ?? 0) > 0 ? false : revealTick >= (delays[cell] ?? 0) + 200);
  }, [popWaveRunning, intro.tileWave, puzzle.objIdByIndex, gameState.xMarks, revealTick]);
  const flashVars = useMemo(() => flashlightVariables(width, height), [width, height]);
  const selectedId = interaction.selectedSuspect ?? null;
  const keywordFocus = useMemo<KeywordFocus | null>(() => {
    if (blocksRunning) return null;
    if (interaction.hoveredClue) return interaction.hoveredClue as KeywordFocus;
    // Only puzzle suspects carry clues; a selected note symbol focuses nothing.
    if (options.highlightSelected !== false && selectedId) return (puzzle.suspects?.find((s) => s.id === selectedId) as KeywordFocus | undefined) ?? null;
    return null;
  }, [blocksRunning, interaction.hoveredClue, options.highlightSelected, selectedId, puzzle.suspects]);
  const { keywordTooltips, keywordObjects, keywordRowCol, keywordRooms } = options;
  const keywords = useMemo(
    () => (introRunning ? NO_HIGHLIGHTS : keywordHighlights(keywordFocus, { keywordTooltips, keywordObjects, keywordRowCol, keywordRooms })),
    [introRunning, keywordFocus, keywordTooltips, keywordObjects, keywordRowCol, keywordRooms],
  );
  const carpetCells = useMemo(() => new Set(Array.from(puzzle.carpetByIndex ?? [], (v, i) => (v > 0 ? i : -1)).filter((i) => i >= 0)), [puzzle.carpetByIndex]);
  const tintShadowCells = useMemo(
    () => (keywords.cells.length || keywords.negatedCells.length ? new Set(shadedCells(puzzle, { isOccupiable: gameState.isOccupiable, voidCells, xMarks: gameState.xMarks, shadowBlocked: options.shadowBlocked ?? true })) : NO_CELL_SET),
    [keywords, puzzle, gameState.isOccupiable, gameState.xMarks, voidCells, options.shadowBlocked],
  );
  // The blue tint fades out showing the last cells it had.
  const [blueMounted, blueVisible] = useDelayedPresence(keywords.cells.length > 0, noAnimations ? 0 : 160);
  const lastBlue = useRef<readonly number[]>(NO_CELLS);
  if (keywords.cells.length) lastBlue.current = keywords.cells;
  const keywordRoomOutlines = usePresenceWithExit(keywords.rooms, noAnimations ? 0 : 160);
  // Hover stays off until the intro is over.
  const hoverCell = introRunning ? null : (interaction.hoverCell ?? null);
  const hoveredPlacedSuspect = introRunning ? null : (interaction.hoveredPlacedSuspect ?? null);
  const hoverRoom = options.highlightRoomWalls && hoverCell != null ? wallRoomAt(puzzle, hoverCell) : null;
  const hoverRooms = useMemo(() => (hoverRoom != null ? [hoverRoom] : []), [hoverRoom]);
  const roomOutlines = usePresenceWithExit(hoverRooms, noAnimations ? 0 : 160);
  const coordsOn = showCoordinates || !!options.alwaysShowCoords;
  const [coordsMounted, coordsVisible] = useDelayedPresence(coordsOn, noAnimations ? 0 : 200);
  const gutter = coordsMounted ? COORD_GUTTER : 0;
  const { boardW, boardH } = boardSize(width, height);
  const holdColor = interaction.selectedSuspect ? (suspectById.get(interaction.selectedSuspect)?.color ?? null) : null;
  const wallThickness = intro.wallThickness;
  const gridlineThickness = intro.gridlineThickness;
  const blockMarks = useMemo(() => {
    if (!blocks) return null;
    const out = new Map<number, FallingBlocksCell>();
    for (let i = 0; i < cellCount; i++) {
      if (voidCells.has(i)) continue;
      const id = gameState.placed[i];
      const notes = noteListOf(gameState.notes[i]);
      const hasX = !!gameState.xMarks[i];
      const placedSuspect = id != null ? (suspectById.get(id) ?? null) : null;
      if (placedSuspect || hasX || notes.length) out.set(i, { placedSuspect, hasX, notes });
    }
    return out.size ? out : null;
  }, [blocks, cellCount, voidCells, gameState.placed, gameState.notes, gameState.xMarks, suspectById]);
  const visibleRoomIds = useMemo(() => {
    if (!blocksRunning) return null;
    const rooms = new Set<number>();
    const walls = puzzle.wallRoomIdByIndex ?? puzzle.roomIdByIndex;
    for (let i = 0; i < cellCount; i++) {
      const wall = walls?.[i];
      const room = puzzle.roomIdByIndex?.[i];
      if (wall != null && room != null && blocksIntro.landedRoomIds.has(wall)) rooms.add(room);
    }
    return rooms;
  }, [blocksRunning, blocksIntro.landedRoomIds, puzzle, cellCount]);

  if (!isMobile && animate) injectObjectWiggleStyles();

  const gridRef = useRef<HTMLDivElement>(null);
  const revealing = !!interaction.isRevealing && !printMode;
  const keys = useBoardKeyboard({
    width,
    height,
    voidCells,
    gridRef,
    onCellKey: printMode ? null : interaction.onCellKey,
    marksRefused: blocksRunning || revealing || !!interaction.isSolved,
  });
  const t = useContext(I18nContext)?.t;
  const keysHelpId = useId();
  const cellLabelOf = useMemo(
    () => (keys.enabled && t ? (cell: number, m: CellMarks) => cellLabel({ puzzle, cell, ...m, suspectById, t }) : null),
    [keys.enabled, t, puzzle, suspectById],
  );
  const upListener = useRef<((e: PointerEvent) => void) | null>(null);
  useEffect(
    () => () => {
      if (upListener.current) window.removeEventListener('pointerup', upListener.current);
    },
    [],
  );
  const handleDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A press plays with the pointer: keys go back to the page (X switches the tool), not to a cell.
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== gridRef.current && gridRef.current?.contains(active)) active.blur();
    const cell = cellIndexFromElement(e.target as Element);
    if (cell >= 0) onPointerDown?.(cell, e);
    // A release outside the grid still ends the press.
    if (upListener.current) window.removeEventListener('pointerup', upListener.current);
    const listener = (ev: PointerEvent) => {
      window.removeEventListener('pointerup', listener);
      upListener.current = null;
      if (gridRef.current && ev.target instanceof Node && gridRef.current.contains(ev.target)) return;
      onPointerUp?.(-1);
    };
    upListener.current = listener;
    window.addEventListener('pointerup', listener);
  };
  const handleMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const cell = e.pointerType === 'touch' ? cellAtPoint(gridRef.current, e.clientX, e.clientY) : cellIndexFromElement(e.target as Element);
    if (cell >= 0) onPointerMove?.(cell, e);
  };
  const handleUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (upListener.current) {
      window.removeEventListener('pointerup', upListener.current);
      upListener.current = null;
    }
    const cell = e.pointerType === 'touch' ? cellAtPoint(gridRef.current, e.clientX, e.clientY) : cellIndexFromElement(e.target as Element);
    onPointerUp?.(cell);
  };
  const tooltip = useObjectTooltip({ isMobile, objectNameByIndex: isMobile ? null : puzzle.objectNameByIndex });
  const lastGroup = useRef<number | null>(null);
  const clearGroup = useCallback(() => {
    gridRef.current?.querySelectorAll('.qnk-tgroup-hover').forEach((el) => el.classList.remove('qnk-tgroup-hover'));
    lastGroup.current = null;
  }, []);
  const handleCellEnter = useCallback(
    (cell: number, e?: ReactMouseEvent) => {
      onMouseEnter?.(cell);
      tooltip.handleCellHover(cell, e);
      if (isMobile || noAnimations) return;
      const group = tableGroups.get(cell) ?? null;
      if (group === lastGroup.current) return;
      clearGroup();
      lastGroup.current = group;
      if (group != null) gridRef.current?.querySelectorAll(`[data-table-group="${group}"]`).forEach((el) => el.classList.add('qnk-tgroup-hover'));
    },
    [onMouseEnter, tooltip.handleCellHover, isMobile, noAnimations, tableGroups, clearGroup],
  );
  const handleLeave = () => {
    onMouseLeave?.();
    tooltip.handleGridLeave();
    clearGroup();
  };

  const spotlights = useMemo(() => (interaction.isSolved ? solvedSpotlightCells(puzzle, gameState.placed) : null), [interaction.isSolved, puzzle, gameState.placed]);
  // The dimming fades out again when the reveal ends; the board stays above it meanwhile.
  const [dimMounted, dimVisible] = useDelayedPresence(revealing, noAnimations ? 0 : REVEAL_FADE_MS);
  return (
    <div className="grid-wrapper" style={{ position: 'relative', width: boardW * gridScale + gutter, height: boardH * gridScale + gutter, zIndex: dimMounted ? 5001 : undefined }}>
      <div data-part="stage" style={{ position: 'absolute', left: gutter, top: gutter, width: boardW, height: boardH, transform: `scale(${gridScale})`, transformOrigin: '0 0' }}>
        {!isMobile && !curtainUp && !popWaveRunning ? <DropShadow puzzle={puzzle} voidCells={voidCells} /> : null}
        <TintFilterDefs colors={tintColors} />
        <div
          ref={gridRef}
          className={`grid-container${!isMobile && animate ? ' qnk-anim' : ''}${flashRunning || popStage ? ' qdl-pop-stage' : ''}${curtainUp ? ' qdl-intro-curtained' : ''}`}
          onPointerDown={handleDown}
          onPointerMove={handleMove}
          onPointerUp={handleUp}
          onMouseLeave={handleLeave}
          onContextMenu={(e) => e.preventDefault()}
          {...(keys.enabled
            ? {
                role: 'group',
                'aria-label': t ? t('game.boardLabel', { width, height }) : undefined,
                'aria-describedby': t ? keysHelpId : undefined,
                onKeyDown: keys.onKeyDown,
                onFocus: keys.onFocus,
                onBlur: keys.onBlur,
                // Cells take focus from the keyboard only.
                onMouseDown: (e: ReactMouseEvent) => e.preventDefault(),
              }
            : null)}
          style={{
            position: 'relative',
            display: 'grid',
            gridTemplateColumns: `repeat(${width}, ${CELL_SIZE}px)`,
            gridTemplateRows: `repeat(${height}, ${CELL_SIZE}px)`,
            padding: GRID_INSET,
            width: boardW,
            height: boardH,
            boxSizing: 'border-box',
            background: 'transparent',
            touchAction: 'none',
            userSelect: 'none',
            WebkitUserSelect: 'none',
            WebkitTouchCallout: 'none',
            ...(flashRunning ? { ...flashVars, '--pop-settle-delay': `${FLASH_START_MS + FLASH_SWEEP_MS + FLASH_SETTLE_MS}ms` } : null),
            ...(popStage ? { '--pop-settle-delay': `${(intro.tileWave?.waveTotal ?? 500) + 845}ms` } : null),
          } as CSSProperties}
        >
          <BoardCells
            width={width}
            cellCount={cellCount}
            objectSizeFactor={objectSizeFactor}
            roomIdByIndex={puzzle.roomIdByIndex}
            roomColorById={puzzle.roomColorById}
            objIdByIndex={puzzle.objIdByIndex}
            objTileByIndex={puzzle.objTileByIndex}
            objNoDrawByIndex={puzzle.objNoDrawByIndex}
            objColorById={puzzle.objColorById}
            objSecondaryColorById={puzzle.objSecondaryColorById}
            carpetTiles={carpetTiles}
            tableGroupByIndex={tableGroups}
            voidCells={voidCells}
            placed={gameState.placed}
            notes={gameState.notes}
            xMarks={gameState.xMarks}
            holdCell={interaction.holdCell}
            holdProgress={interaction.holdProgress}
            holdVisible={interaction.holdVisible}
            hoveredPlacedSuspect={hoveredPlacedSuspect}
            keywordFocusSuspectId={keywordFocus?.id ?? null}
            vanishByCell={animation.vanishByCell}
            revealResultById={animation.revealResultById}
            noAnimations={noAnimations}
            xSize={options.xSize}
            isMobile={isMobile}
            suspectById={suspectById}
            holdColor={holdColor}
            getXPulse={animation.getXPulse}
            getNotePulse={animation.getNotePulse}
            getBigPulse={animation.getBigPulse}
            carpetFallbackUrl={getNamedObjectUrl('carpet')}
            onCellMouseEnter={handleCellEnter}
            bigLetterStyle={options.bigLetterStyle}
            tileWave={popOrFlash ? intro.tileWave : null}
            popComplete={intro.introComplete}
            textureSnapshot={textureSnapshot}
            textureOpacity={options.textureOpacity ?? 1}
            popShadowOpacity={(options.shadowBlocked ?? true) ? (options.shadowOpacity ?? 0.2) : null}
            isOccupiable={gameState.isOccupiable}
            getObjectAnim={intro.getObjectAnim}
            tabStop={keys.enabled ? keys.tabStop : null}
            cellLabelOf={cellLabelOf}
          />
          <FloorTextureCanvas
            puzzle={puzzle}
            voidCells={voidCells}
            textureOpacity={options.textureOpacity ?? 1}
            instant={noAnimations}
            forceHidden={popWaveRunning}
            onSnapshot={popWaveRunning ? onTextureSnapshot : null}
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
            cellFilter={popShadowFilter}
          />
          {keywords.subareas.map((id) => (
            <SubareaHighlightCanvas key={`sub-${id}`} puzzle={puzzle} subareaRoomId={id} voidCells={voidCells} />
          ))}
          <WallsCanvas puzzle={puzzle} cellEdges={cellEdges} voidCells={voidCells} wallThickness={wallThickness} gridlineThickness={gridlineThickness} />
          {roomOutlines.map((o) => (
            <RoomHighlightCanvas key={`room-${o.id}`} puzzle={puzzle} hoveredRoomId={o.id} voidCells={voidCells} wallThickness={wallThickness} active={o.active} instant={noAnimations} />
          ))}
          {keywordRoomOutlines.map((o) => (
            <RoomHighlightCanvas key={`kw-room-${o.id}`} puzzle={puzzle} hoveredRoomId={o.id} voidCells={voidCells} wallThickness={wallThickness} active={o.active} instant={noAnimations} />
          ))}
          {!noAnimations && isUndoFlash(gameState.undoFlash) ? <UndoFlash flash={gameState.undoFlash} width={width} /> : null}
          <CornerObjectsLayer puzzle={puzzle} />
          <WindowsLayer puzzle={puzzle} />
          {voidCells.size ? <VoidOutline puzzle={puzzle} voidCells={voidCells} /> : null}
          <HoverPreview
            hoverCell={hoverCell}
            width={width}
            mode={interaction.mode ?? 'suspect'}
            placed={gameState.placed}
            xMarks={gameState.xMarks}
            isOccupiable={gameState.isOccupiable}
            selectedSuspect={interaction.selectedSuspect}
            suspectById={suspectById}
            xSize={options.xSize}
          />
          {curtainUp ? <div data-layer="intro-curtain" style={{ position: 'absolute', inset: 0, zIndex: 45, background: 'var(--bg, #0e0c17)', pointerEvents: 'none' }} /> : null}
          {coordsMounted ? <Coordinates width={width} height={height} visible={coordsVisible} markers={hintMarkers} animate={animate} /> : null}
          {showCoordinates && hintMarkers.length ? <HintMarkersLayer key={markerKey(hintMarkers)} markers={hintMarkers} width={width} height={height} /> : null}
          {onScaleChange ? <ResizeHandle gridScale={gridScale} onScaleChange={onScaleChange} boardW={boardW} boardH={boardH} /> : null}
          {blocks && (blocksPhase === 'falling' || blocksPhase === 'fading') ? (
            <FallingBlocksIntro
              puzzle={puzzle}
              cellEdges={cellEdges}
              wallThickness={wallThickness}
              gridlineThickness={gridlineThickness}
              objectProps={{
                voidCells,
                objectSizeFactor,
                textureOpacity: options.textureOpacity ?? 1,
                isOccupiable: gameState.isOccupiable,
                shadowBlocked: options.shadowBlocked ?? true,
                shadowOpacity: options.shadowOpacity ?? 0.2,
                xMarks: gameState.xMarks,
                drawCarpets: true,
                drawOverlays: true,
              }}
              overlayProps={{ cells: blockMarks, suspectById, xSize: options.xSize, bigLetterStyle: options.bigLetterStyle, isMobile }}
              isMobile={isMobile}
              renderScale={introBudget.renderScale}
              fadingOut={blocksPhase === 'fading'}
              onRoomLanded={blocksIntro.onRoomLanded}
              onAllLanded={blocksIntro.onAllLanded}
            />
          ) : null}
          {blocksRunning ? <IntroBlocker /> : null}
          <RoomLabelsLayer
            puzzle={puzzle}
            cellSize={CELL_SIZE}
            fontPx={options.roomLabelFontPx ?? 13}
            showIntroAnimation={!!animation.showIntroAnimation && !printMode}
            hoveredRoomId={options.highlightRoomLabels && hoverCell != null ? wallRoomAt(puzzle, hoverCell) : null}
            highlightedRoomIds={keywords.rooms}
            printMode={printMode}
            visibleRoomIds={visibleRoomIds}
          />
          {flashRunning ? <FlashlightOverlay /> : null}
          {keys.focusVisibleCell !== null ? <FocusCellOutline cellIndex={keys.focusVisibleCell} width={width} /> : null}
          {keys.enabled && t ? (
            <span id={keysHelpId} hidden>
              {t('game.boardKeys')}
            </span>
          ) : null}
          {hoverCell != null && hoverCell >= 0 && hoverCell < cellCount ? (
            <HoverCellOutline cellIndex={hoverCell} width={width} edges={cellEdges[hoverCell]} isOccupiable={gameState.isOccupiable ? gameState.isOccupiable(hoverCell) : true} />
          ) : null}
        </div>
      </div>
      {interaction.isSolved ? (
        <SolvedOverlay
          width={boardW * gridScale}
          height={boardH * gridScale}
          offsetX={gutter}
          offsetY={gutter}
          onRestart={interaction.solvedRestartVisible ? (interaction.onRestart ?? null) : null}
          spotlightRects={solvedSpotlightRects(spotlights, width, gridScale)}
        />
      ) : null}
      <ObjectTooltip tooltipData={tooltip.tooltipData} />
      {dimMounted ? (
        <div
          aria-hidden="true"
          data-layer="reveal-dim"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 5000,
            background: 'rgba(10, 9, 16, 0.66)',
            pointerEvents: 'none',
            opacity: dimVisible ? 1 : 0,
            animation: noAnimations ? undefined : 'qdlFadeIn 0.45s ease',
            transition: noAnimations ? 'none' : 'opacity 0.45s ease',
          }}
        />
      ) : null}
    </div>
  );
}

export function BoardArea(props: BoardProps) {
  return (
    <div style={{ flex: 1, minWidth: 0, minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24, boxSizing: 'border-box', background: 'var(--bg, #0e0c17)', overflow: 'hidden' }}>
      <ErrorBoundary fallback={(_error, reset) => <GridErrorFallback onRetry={reset} />}>
        <Board
          gridScale={props.gridScale}
          onScaleChange={props.onScaleChange}
          onPointerDown={props.onPointerDown}
          onPointerMove={props.onPointerMove}
          onPointerUp={props.onPointerUp}
          onMouseEnter={props.onMouseEnter}
          onMouseLeave={props.onMouseLeave}
          showCoordinates={props.showCoordinates ?? false}
          hintMarkers={props.hintMarkers ?? EMPTY_MARKERS}
        />
      </ErrorBoundary>
    </div>
  );
}
