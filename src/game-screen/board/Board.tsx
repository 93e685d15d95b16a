// The board of one puzzle: a stack of layers over the cell grid, and the
// pointer routing from the grid to the game's cell handlers.
import { useContext, useId, useMemo, useRef, type CSSProperties, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { CELL_SIZE, COORD_GUTTER, GRID_INSET, I18nContext } from '../../app-core/index';
import { ErrorBoundary, GridErrorFallback } from '../../app-ui';
import { useBoardGame } from './boardContext';
import { useBoardGeometry, useSuspectLookup } from './boardGeometry';
import { BlocksIntroLayer, IntroCurtain, useBoardIntro } from './boardIntro';
import { CellsLayer, DropShadow, FocusLayers, GuideLayers, RevealDim, RoomLayers, useRevealDim } from './boardLayers';
import { injectBoardStyles, injectObjectWiggleStyles } from './boardStyles';
import type { CellMarks } from './cells';
import { cellLabel, useBoardKeyboard } from './boardKeyboard';
import { HoverPreview, TintFilterDefs } from './decorations';
import { boardSize } from './geometry';
import { useGridPointer } from './gridPointer';
import { useDelayedPresence } from './presence';
import { SolvedOverlay, solvedSpotlightCells, solvedSpotlightRects } from './boardOverlays';
import { RoomLabelsLayer } from './roomLabels';
import { ObjectTooltip } from './objectTooltip';
import { FlashlightOverlay } from './flashlightIntro';
import { useKeywordHighlights } from './keywordHighlights';
import type { HintMarker } from './hintMarkers';
import { wallRoomAt } from './types';

export { cellIndexFromElement } from './gridPointer';

/**
 * Every field is optional, and null counts as no handler. BoardArea passes on everything except
 * isMobile and printMode, so a board mounted through it has both false.
 */
export interface BoardProps {
  /**
   * Applied as a CSS transform, which leaves layout size alone; the wrapper therefore multiplies
   * its own width and height by the same factor.
   */
  gridScale?: number;
  isMobile?: boolean;
  printMode?: boolean;
  showCoordinates?: boolean;
  hintMarkers?: readonly HintMarker[];
  /**
   * Handed down next to gridScale. The board stores no scale of its own, so a change shows only
   * once the parent passes a new gridScale back.
   */
  onScaleChange?: ((scale: number) => void) | null;
  onPointerDown?: ((cell: number, event: ReactPointerEvent) => void) | null;
  onPointerMove?: ((cell: number, event: ReactPointerEvent) => void) | null;
  onPointerUp?: ((cell: number) => void) | null;
  onMouseEnter?: ((cell: number) => void) | null;
  onMouseLeave?: (() => void) | null;
}

/**
 * One shared array, so a caller without markers passes the same reference on every render. An
 * inline [] would look like a change to anything that compares by reference.
 */
const EMPTY_MARKERS: readonly HintMarker[] = [];

/** The cell grid: no text selection, callout or browser gesture gets in the way of a press. */
function gridStyle(width: number, height: number, introVars: CSSProperties | null): CSSProperties {
  // With border-box sizing below, the GRID_INSET padding counts as part of boardW and boardH
  // instead of adding to them.
  const { boardW, boardH } = boardSize(width, height);
  // introVars is spread last and so wins over any entry of the same name; null spreads to nothing.
  // Without touchAction 'none' the browser could claim a touch for scrolling and cancel the
  // pointer in the middle of a drag.
  return {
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
    ...introVars,
  } as CSSProperties;
}

/**
 * Derives everything from the game context first, then renders. The hooks feed each other, so
 * their order matters: geometry supplies the keyboard and pointer hooks, and the intro flags gate
 * highlights, hover and marking. Hook calls must stay unconditional, which is why print and mobile
 * are passed in as values instead of skipping a hook.
 */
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
  // Called during every render, like the wiggle styles below when they apply, so both have to
  // tolerate repeated calls.
  injectBoardStyles();
  const game = useBoardGame();
  const { puzzle, gameState, options } = game;
  // Without an interaction object each field reads as undefined: no hover, not revealing, not
  // solved and no key handler.
  const interaction = game.interaction ?? {};
  const { width, height } = puzzle;
  const noAnimations = !!options.noAnimations;
  // Print mode affects only animate. noAnimations mirrors the option alone, and that is what the
  // coordinate delay, the pointer hook and the reveal dim receive.
  const animate = !noAnimations && !printMode;
  // The grid gets its qnk-anim class under this same condition; keep the two in step.
  if (!isMobile && animate) injectObjectWiggleStyles();

  const geometry = useBoardGeometry(puzzle);
  const suspectById = useSuspectLookup(puzzle.suspects, game.noteSymbols);
  // Has to come before the keyword hook, which takes blocksRunning and introRunning as inputs.
  const intro = useBoardIntro({ puzzle, xMarks: gameState.xMarks, options, showIntroAnimation: game.animation?.showIntroAnimation, printMode, isMobile });
  // The two results go separate ways: focus gives the cells one suspect id, while highlights goes
  // to the room layers and its rooms to the labels.
  const { focus, highlights } = useKeywordHighlights({ puzzle, options, interaction, blocksRunning: intro.blocksRunning, introRunning: intro.introRunning });
  // Hover stays off until the intro is over.
  const hoverCell = intro.introRunning ? null : (interaction.hoverCell ?? null);
  // Either the prop or the player option is enough to show coordinates. A delay of 0 replaces the
  // 200 when animations are off.
  const [coordsMounted, coordsVisible] = useDelayedPresence(showCoordinates || !!options.alwaysShowCoords, noAnimations ? 0 : 200);
  // Follows mounted and not visible, so the space lasts as long as the labels are in the tree. The
  // gutter isn't scaled: a board 400 px wide at scale 0.5 with a gutter of 20 px gives a wrapper
  // of 400 × 0.5 + 20 = 220 px.
  const gutter = coordsMounted ? COORD_GUTTER : 0;
  const { boardW, boardH } = boardSize(width, height);

  // Shared by the keyboard and pointer hooks; null until the grid has been committed, so it can't
  // be read during the first render.
  const gridRef = useRef<HTMLDivElement>(null);
  const revealing = !!interaction.isRevealing && !printMode;
  // Printing passes null for the key handler. Marks are refused while blocks fall, during a reveal
  // and once the puzzle is solved. The returned enabled flag decides whether the grid gets its
  // group role, label, and key and focus handlers.
  const keys = useBoardKeyboard({
    width,
    height,
    voidCells: geometry.voidCells,
    gridRef,
    onCellKey: printMode ? null : interaction.onCellKey,
    marksRefused: intro.blocksRunning || revealing || !!interaction.isSolved,
  });
  // Without a language context t is undefined. The labels and the key help then drop out, but the
  // key handlers stay attached.
  const t = useContext(I18nContext)?.t;
  // Ties aria-describedby to the help text that FocusLayers receives. Both depend on keys.enabled
  // and t, so the reference and its text appear together; a generated id keeps two boards on one
  // page apart.
  const keysHelpId = useId();
  // Memoised so that the function keeps its identity through hover renders; it is rebuilt when the
  // puzzle, suspects, language or keyboard state changes.
  const cellLabelOf = useMemo(
    () => (keys.enabled && t ? (cell: number, m: CellMarks) => cellLabel({ puzzle, cell, ...m, suspectById, t }) : null),
    [keys.enabled, t, puzzle, suspectById],
  );
  // The handlers object is new on every render, so an effect depending on it as a whole would
  // rerun each time.
  const pointer = useGridPointer({
    gridRef,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onMouseEnter, onMouseLeave },
    isMobile,
    noAnimations,
    tableGroups: geometry.tableGroups,
    objectNameByIndex: puzzle.objectNameByIndex,
  });
  // Only the cells are memoised. Their rectangles are worked out in the JSX, since they also
  // depend on gridScale. That happens only in the solved branch, where this value isn't null.
  const spotlights = useMemo(() => (interaction.isSolved ? solvedSpotlightCells(puzzle, gameState.placed) : null), [interaction.isSolved, puzzle, gameState.placed]);
  // The wrapper's z-index of 5001 follows dim.mounted and not revealing, so the board stays raised
  // for as long as the dim is in the tree.
  const dim = useRevealDim(revealing, noAnimations);
  // Layers inside the stage use unscaled pixels and inherit its transform. SolvedOverlay and
  // ObjectTooltip sit outside it, so the overlay needs sizes already multiplied by gridScale, plus
  // the gutter as its offset. Sibling order inside the grid matters too: at equal stacking level,
  // later layers paint over earlier ones.
  return (
    <div className="grid-wrapper" style={{ position: 'relative', width: boardW * gridScale + gutter, height: boardH * gridScale + gutter, zIndex: dim.mounted ? 5001 : undefined }}>
      <div data-part="stage" style={{ position: 'absolute', left: gutter, top: gutter, width: boardW, height: boardH, transform: `scale(${gridScale})`, transformOrigin: '0 0' }}>
        {!isMobile && !intro.curtainUp && !intro.popWaveRunning ? <DropShadow puzzle={puzzle} voidCells={geometry.voidCells} /> : null}
        <TintFilterDefs colors={geometry.tintColors} />
        <div
          ref={gridRef}
          className={`grid-container${!isMobile && animate ? ' qnk-anim' : ''}${intro.flashRunning || intro.popStage ? ' qdl-pop-stage' : ''}${intro.curtainUp ? ' qdl-intro-curtained' : ''}`}
          onPointerDown={pointer.handleDown}
          onPointerMove={pointer.handleMove}
          onPointerUp={pointer.handleUp}
          onMouseLeave={pointer.handleLeave}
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
          style={gridStyle(width, height, intro.gridVars)}
        >
          <CellsLayer
            geometry={geometry}
            suspectById={suspectById}
            intro={intro}
            focusSuspectId={focus?.id ?? null}
            onCellEnter={pointer.handleCellEnter}
            tabStop={keys.enabled ? keys.tabStop : null}
            cellLabelOf={cellLabelOf}
            isMobile={isMobile}
          />
          <RoomLayers geometry={geometry} intro={intro} keywords={highlights} hoverCell={hoverCell} />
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
          <IntroCurtain intro={intro} />
          <GuideLayers
            width={width}
            height={height}
            coords={{ mounted: coordsMounted, visible: coordsVisible }}
            showCoordinates={showCoordinates}
            hintMarkers={hintMarkers}
            animate={animate}
            resize={{ gridScale, onScaleChange }}
          />
          <BlocksIntroLayer intro={intro} geometry={geometry} suspectById={suspectById} isMobile={isMobile} />
          <RoomLabelsLayer
            puzzle={puzzle}
            cellSize={CELL_SIZE}
            fontPx={options.roomLabelFontPx ?? 13}
            showIntroAnimation={!!game.animation?.showIntroAnimation && !printMode}
            hoveredRoomId={options.highlightRoomLabels && hoverCell != null ? wallRoomAt(puzzle, hoverCell) : null}
            highlightedRoomIds={highlights.rooms}
            printMode={printMode}
            visibleRoomIds={intro.visibleRoomIds}
          />
          {intro.flashRunning ? <FlashlightOverlay /> : null}
          <FocusLayers geometry={geometry} focusVisibleCell={keys.focusVisibleCell} keysHelp={keys.enabled && t ? { id: keysHelpId, text: t('game.boardKeys') } : null} hoverCell={hoverCell} />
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
      <ObjectTooltip tooltipData={pointer.tooltipData} />
      <RevealDim dim={dim} noAnimations={noAnimations} />
    </div>
  );
}

/**
 * Centres the board and contains its render errors: the fallback replaces the board only, and its
 * retry calls reset. Errors thrown in event handlers don't reach an error boundary. An undefined
 * gridScale or handler falls through to Board's own default.
 */
export function BoardArea(props: BoardProps) {
  // minWidth 0 lets this flex item shrink below the board's width; whatever sticks out is clipped
  // by overflow hidden.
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
