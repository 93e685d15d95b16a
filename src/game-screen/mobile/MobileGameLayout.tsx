// The phone layout: header, a zoomable board box, the scrolling clues and suspects, the fixed toolbar.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type TouchEvent as ReactTouchEvent } from 'react';
import { TOOL_MODE, formatSeconds, useGameText, useHelpMenuText, useI18n, useToolbarText } from '../../app-core';
import { getMentionedSuspectIds } from '../../puzzle-core';
import { ButtonIcon, ErrorBoundary, GridErrorFallback } from '../../app-ui';
import { Board } from '../board';
import { useSubmitNudge } from '../DesktopPanels';
import { useGame } from '../GameContext';
import type { PhoneLayoutModel } from '../gameScreenModel';
import { GeneralClues, SuspectList, useCardParallax } from '../suspects';
import { MobileMenuSheet } from './MobileMenuSheet';
import { MobileToolbar, ensureMobileStyles } from './MobileToolbar';
import { MOBILE_TOOLBAR_HEIGHT, boardBoxHeight, centreOn, edgeFade, edgeFadeMask, midpoint, panScroll, showsZoomBar, stepZoom, stripScroll, type Point } from './mobileLayout';

/**
 * Thickness of the two touch strips over the board's right and bottom edges. Each strip also stops
 * this far short of the corner they share, so they never overlap and a touch there can't drive
 * both axes.
 */
const STRIP = 24;

/**
 * Asked afresh on each call, so a changed system setting counts from the next scroll on. Answers
 * false where there is no window or no matchMedia.
 */
const reducedMotion = () => typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

export interface MobileGameLayoutProps {
  /** The screen's view model for the phone: actions, toolbar state, the board's input, the clock and the scale. */
  model: PhoneLayoutModel;
}

/**
 * Works in viewport coordinates. That is enough for panning, where the midpoints are set against
 * each other and never against the board.
 */
const touchPoint = (t: { clientX: number; clientY: number }): Point => ({ x: t.clientX, y: t.clientY });

/** Two fingers pan the zoomed board; the board ignores the pointer meanwhile. */
function useTwoFingerPan(container: { current: HTMLDivElement | null }, zoomed: boolean) {
  // State, because the layout must render again to switch the board's pointer events off and on.
  // The ref below holds what changes without needing a render.
  const [panning, setPanning] = useState(false);
  // The midpoint and scroll position as they were when the second finger landed. They stay fixed
  // for the whole gesture, and active tells move and end that a pan is under way.
  const pan = useRef<{ active: boolean; mid: Point; scroll: Point }>({ active: false, mid: { x: 0, y: 0 }, scroll: { x: 0, y: 0 } });
  // The listeners exist only while the board is zoomed; at zoom 1 there is nothing to scroll.
  // Stepping between two zoomed levels keeps them in place, because only the zoomed flag is a
  // dependency, not the level.
  useEffect(() => {
    const el = container.current;
    if (!el || !zoomed) return;
    const start = (e: TouchEvent) => {
      // Counts every finger on the screen. One finger is left alone, so it still reaches the board
      // for marking cells.
      if (e.touches.length !== 2) return;
      e.preventDefault();
      // Reads the live scroll position, so a second pan continues from where the first one, or a
      // strip, left the board.
      pan.current = { active: true, mid: midpoint(touchPoint(e.touches[0]), touchPoint(e.touches[1])), scroll: { x: el.scrollLeft, y: el.scrollTop } };
      setPanning(true);
    };
    const move = (e: TouchEvent) => {
      // Moves with one or three fingers are ignored without ending the pan; end decides that.
      if (!pan.current.active || e.touches.length !== 2) return;
      e.preventDefault();
      // Worked out from the recorded start and the present midpoint rather than from the previous
      // move, so rounding of the scroll position can't add up over a long drag.
      const to = panScroll(pan.current.scroll, pan.current.mid, midpoint(touchPoint(e.touches[0]), touchPoint(e.touches[1])));
      el.scrollLeft = to.x;
      el.scrollTop = to.y;
    };
    const end = (e: TouchEvent) => {
      // On touchend, touches lists the fingers still down. Lifting one of two leaves 1 and ends
      // the pan; lifting one of three leaves 2 and keeps it. The active check spares a state
      // update after ordinary single taps.
      if (e.touches.length >= 2 || !pan.current.active) return;
      pan.current.active = false;
      setPanning(false);
    };
    // Not passive: the browser's own gesture is suppressed while two fingers pan.
    el.addEventListener('touchstart', start, { passive: false });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    // Also runs when the zoom returns to 1 in the middle of a pan. The touchend listener is gone
    // by then, so without this reset panning would stay true and the board would go on ignoring
    // the pointer.
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      pan.current.active = false;
      setPanning(false);
    };
  }, [container, zoomed]);
  return panning;
}

/** The clue area's top and bottom fade, written straight onto its style at most once a frame. */
function useEdgeFade(area: { current: HTMLDivElement | null }, content: { current: HTMLDivElement | null }) {
  // Styles are set on the element directly, so scrolling doesn't render the whole layout. The refs
  // keep their identity, so this runs once after mounting, when both elements are in place.
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    // Id of the waiting frame and also the flag for one: null means that nothing is scheduled.
    let frame: number | null = null;
    const apply = () => {
      // Cleared first, so that a scroll after this frame can schedule the next. Left set, it would
      // block every later update.
      frame = null;
      const fade = edgeFade(el.scrollTop, el.scrollHeight, el.clientHeight);
      // An empty string takes the inline mask off again when edgeFadeMask gives none.
      const mask = edgeFadeMask(fade) ?? '';
      el.style.maskImage = mask;
      // The prefixed property covers WebKit browsers that don't know the plain one.
      el.style.webkitMaskImage = mask;
      el.dataset.fade = `${fade.top},${fade.bottom}`;
    };
    // Several scroll and resize events within one frame share a single apply, which reads the
    // position only when the frame runs.
    const schedule = () => {
      if (frame === null) frame = requestAnimationFrame(apply);
    };
    // Sets the first fade at once, as no scroll event comes on mounting.
    apply();
    el.addEventListener('scroll', schedule, { passive: true });
    // The fade also depends on heights, which can change without a scroll, for instance when the
    // cards switch between grid and list. Where ResizeObserver is missing, only scrolling updates
    // it.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
    observer?.observe(el);
    // The area's own box keeps its size when its content grows, so the content has to be watched
    // separately.
    if (content.current) observer?.observe(content.current);
    return () => {
      el.removeEventListener('scroll', schedule);
      observer?.disconnect();
      // Stops a frame already requested from writing to the element after unmounting.
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [area, content]);
}

/**
 * Draws from two sources: the model brings the actions, toolbar state, board input, clock and
 * scale, while useGame supplies the puzzle, placements, options and pointer state. Only the menu,
 * zoom and viewport size are kept here. The clue area takes the height left by the header, board
 * box and zoom bar, and scrolls by itself beneath the fixed toolbar.
 */
function MobileGameLayoutView({ model }: MobileGameLayoutProps) {
  const { actions: a, toolbar, board, elapsedSeconds, gridScale } = model;
  // The scrollbar rules for the zoomed board container sit in the toolbar's stylesheet, so this
  // layout asks for it too.
  ensureMobileStyles();
  const { puzzle, gameState, options: opts, animation, interaction } = useGame();
  const toolbarText = useToolbarText();
  const helpText = useHelpMenuText();
  const gameText = useGameText();
  const { language } = useI18n();
  const [menuOpen, setMenuOpen] = useState(false);
  // Runs from 1 to 2, the limits at which the zoom buttons go disabled. It scales both the wrapper
  // and the board: at 1.5 the wrapper is 150% of the box each way and Board gets gridScale * 1.5.
  // Changing one without the other would leave the scroll range out of step with the cells.
  const [zoom, setZoom] = useState(1);
  const [viewport, setViewport] = useState(() => ({ w: window.innerWidth, h: window.innerHeight }));
  const gridRef = useRef<HTMLDivElement | null>(null);
  const clueRef = useRef<HTMLDivElement | null>(null);
  const clueContentRef = useRef<HTMLDivElement | null>(null);
  // The one switch for everything zoom brings: scrolling overflow, the two-finger pan, the touch
  // strips and the scrollbar styling.
  const zoomed = zoom > 1;
  const panning = useTwoFingerPan(gridRef, zoomed);
  useEdgeFade(clueRef, clueContentRef);
  useCardParallax(clueRef, [puzzle.id]);
  // Turning the phone or resizing the window changes both numbers, and the board box height is
  // worked out from them on the next render.
  useEffect(() => {
    const onResize = () => setViewport({ w: window.innerWidth, h: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const { isRevealing = false, isSolved = false, mode = TOOL_MODE.SUSPECT } = interaction;
  const placedAt = gameState.placedAt ?? {};
  const allPlaced = !!gameState.allPlaced;
  // Cell index 0 is a real cell, so the test is for null and undefined and not for truthiness: {
  // a: 0, b: null, c: 7 } counts 2. The toolbar uses the count to tell an empty board from a
  // part-filled one.
  const placedCount = Object.values(placedAt).filter((c) => c !== null && c !== undefined).length;
  // The nudge asks for a submit, so it needs a full board that is neither being revealed nor
  // solved. Arcade puzzles and the no-animations option leave it out.
  const nudging = useSubmitNudge(allPlaced && !isRevealing && !isSolved && !puzzle.isArcade && !opts.noAnimations);
  const hasHints = (puzzle.playerHints ?? []).length > 0;
  const hovered = interaction.hoveredClue;
  // Both options must be on before a hovered clue highlights the people it mentions; otherwise
  // highlighted stays null.
  const people = !!(opts.keywordTooltips && opts.keywordPeople);
  // Kept while the hover stays, so the memoised cards do not redraw with each press.
  const highlighted = useMemo(() => (hovered && people ? getMentionedSuspectIds(hovered) : null), [hovered, people]);
  // Taken out of interaction so that the callback below depends on this function alone and not on
  // the whole object.
  const { setHoveredClue } = interaction;
  const { suspects } = puzzle;
  // The card reports only an id, while the hovered clue is the full suspect, so it is looked up
  // here. A null card, or an id not in the list, clears the hover.
  const onHoverClue = useCallback((card: { id: string } | null) => setHoveredClue?.(card && (suspects.find((s) => s.id === card.id) ?? null)), [setHoveredClue, suspects]);
  // A function and not a value, so the motion setting is read at the moment of scrolling.
  const smooth = (): ScrollBehavior => (reducedMotion() ? 'auto' : 'smooth');

  const onSelectSuspect = a.selectSuspect;
  // Selecting comes first and happens in every case, even with null to deselect. The scroll that
  // follows is an extra that brings the suspect's cell into view on a zoomed board, and each check
  // below may drop it.
  const selectAndScroll = useCallback(
    (id: string | null) => {
      onSelectSuspect(id);
      const el = gridRef.current;
      // A suspect not yet placed has no cell to show. Index 0 passes the next check because it
      // compares with null and undefined only.
      const cell = id ? placedAt[id] : null;
      if (!el || cell === null || cell === undefined) return;
      // When the content fits the container both ways there is nowhere to scroll.
      if (el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight) return;
      // Relies on the board putting data-cell-index on its cells, numbered as in placedAt. Without
      // a match the selection stands and the scroll is skipped.
      const target = el.querySelector(`[data-cell-index="${cell}"]`);
      if (!target) return;
      const box = el.getBoundingClientRect();
      const r = target.getBoundingClientRect();
      // Both rectangles are relative to the viewport, so the container's edge is taken off and its
      // scroll added to get a position within the content. With the box at 10, the cell at 110 and
      // a scroll of 50, left is 110 - 10 + 50 = 150.
      const to = centreOn({ left: r.left - box.left + el.scrollLeft, top: r.top - box.top + el.scrollTop, width: r.width, height: r.height }, { width: el.clientWidth, height: el.clientHeight });
      el.scrollTo({ left: to.x, top: to.y, behavior: smooth() });
    },
    [onSelectSuspect, placedAt],
  );

  // One handler serves touchstart and touchmove, so a tap on a strip already scrolls and a drag
  // goes on from there. The strips are siblings of the scroll container, so its two-finger
  // listeners don't receive these touches.
  const stripTouch = (axis: 'x' | 'y') => (e: ReactTouchEvent<HTMLDivElement>) => {
    e.stopPropagation();
    const el = gridRef.current;
    const t = e.touches[0];
    if (!el || !t) return;
    const box = el.getBoundingClientRect();
    // The finger's place along the box is turned into a scroll position, using the full and the
    // visible size of the content. It is absolute: where the finger touches counts, not how far it
    // moved.
    if (axis === 'y') el.scrollTop = stripScroll(t.clientY, box.top, box.height, el.scrollHeight, el.clientHeight);
    else el.scrollLeft = stripScroll(t.clientX, box.left, box.width, el.scrollWidth, el.clientWidth);
  };

  // Worked out from the viewport alone, so zooming leaves the box and the clue area below it the
  // same size.
  const boxHeight = boardBoxHeight(viewport.w, viewport.h);
  // Decides both the general clues section and the button at the end of the list that scrolls back
  // up to it.
  const hasGeneral = puzzle.generalClues.length > 0;
  const circle: CSSProperties = { width: 34, height: 34, borderRadius: '50%', border: '2px solid var(--border, #444)', background: 'var(--panel-soft, #2a2638)', color: 'var(--text, #eee)', fontWeight: 900, fontSize: 16, cursor: 'pointer', padding: 0, flexShrink: 0 };
  const zoomBtn: CSSProperties = { width: 40, height: 30, borderRadius: 8, border: '2px solid var(--border, #444)', background: 'var(--panel-soft, #2a2638)', color: 'var(--text, #eee)', fontWeight: 900, fontSize: 18, cursor: 'pointer', padding: 0 };
  return (
    <div data-mobile-layout="" style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', overflow: 'hidden' }}>
      <div data-mobile-header="" style={{ position: 'relative', zIndex: 50, display: 'flex', alignItems: 'center', gap: 8, padding: '6px 8px', background: 'var(--panel, #1d1a28)', borderBottom: '2px solid var(--border, #444)', flexShrink: 0 }}>
        <button type="button" aria-label={toolbarText.back} title={toolbarText.backToPuzzles} data-toolbar="back" onPointerEnter={a.playHover} onClick={a.onBack} style={{ ...circle, borderRadius: 8 }}>
          ←
        </button>
        <div style={{ minWidth: 0, flex: 1, display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span style={{ fontWeight: 800, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{puzzle.title ?? ''}</span>
          {opts.showTimer ? <span className="qdl-timer" style={{ fontSize: 12, opacity: 0.75, flexShrink: 0, fontVariantNumeric: 'tabular-nums' }}>{formatSeconds(elapsedSeconds)}</span> : null}
        </div>
        <button type="button" aria-label={toolbarText.help} data-toolbar="help" disabled={isRevealing} onPointerEnter={a.playHover} onClick={() => setMenuOpen(true)} style={circle}>
          ?
        </button>
        <button type="button" aria-label={toolbarText.options} data-toolbar="options" disabled={isRevealing} onPointerEnter={a.playHover} onClick={a.openOptions} style={circle}>
          <ButtonIcon name="gear" size={18} />
        </button>
      </div>
      <div data-board-box="" style={{ position: 'relative', width: '100%', height: boxHeight, flexShrink: 0, background: 'var(--bg, #0e0c17)' }}>
        <div ref={gridRef} className={`mobile-grid-container${zoomed ? ' is-zoomed' : ''}`} style={{ position: 'absolute', inset: 0, overflow: zoomed ? 'auto' : 'hidden', touchAction: 'none' }}>
          <div style={{ width: `${100 * zoom}%`, height: `${100 * zoom}%`, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: panning ? 'none' : undefined }}>
            <ErrorBoundary fallback={(_error, reset) => <GridErrorFallback onRetry={reset} />}>
              <Board
                gridScale={gridScale * zoom}
                isMobile
                {...board}
              />
            </ErrorBoundary>
          </div>
        </div>
        {zoomed ? (
          <>
            <div data-scroll-strip="y" onTouchStart={stripTouch('y')} onTouchMove={stripTouch('y')} style={{ position: 'absolute', right: 0, top: 0, bottom: STRIP, width: STRIP, zIndex: 70, touchAction: 'none' }} />
            <div data-scroll-strip="x" onTouchStart={stripTouch('x')} onTouchMove={stripTouch('x')} style={{ position: 'absolute', left: 0, bottom: 0, right: STRIP, height: STRIP, zIndex: 70, touchAction: 'none' }} />
          </>
        ) : null}
      </div>
      {showsZoomBar(puzzle.width, puzzle.height) ? (
        <div data-zoom-bar="" style={{ display: 'flex', justifyContent: 'flex-end', gap: 6, padding: '4px 8px', flexShrink: 0 }}>
          <button type="button" aria-label={toolbarText.zoomOut} disabled={zoom <= 1} onClick={() => setZoom((z) => stepZoom(z, -1))} style={zoomBtn}>
            −
          </button>
          <button type="button" aria-label={toolbarText.zoomIn} disabled={zoom >= 2} onClick={() => setZoom((z) => stepZoom(z, 1))} style={zoomBtn}>
            +
          </button>
        </div>
      ) : null}
      <div ref={clueRef} data-clue-area="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 10px 0', boxSizing: 'border-box' }}>
        <div ref={clueContentRef} style={{ paddingBottom: MOBILE_TOOLBAR_HEIGHT + 8 }}>
          {hasGeneral ? (
            <section>
              <h3 style={{ textAlign: 'center', margin: '4px 0 6px' }}>{gameText.generalClues}</h3>
              <GeneralClues
                clues={puzzle.generalClues}
                compact
                mobileFontScale={1.3}
                framed
                centered
                plainDirections={!!opts.plainDirections}
                intuitiveRowCol={!!opts.intuitiveRowCol}
                introStyle={opts.introStyle}
                noAnimations={!!opts.noAnimations}
              />
            </section>
          ) : null}
          <h3 style={{ margin: '10px 0 6px' }}>{gameText.suspects.toLocaleUpperCase(language.replace('_', '-'))}</h3>
          <SuspectList
            suspects={suspects}
            selectedSuspect={interaction.selectedSuspect ?? null}
            placedAt={placedAt}
            onSelectSuspect={selectAndScroll}
            onHover={a.playHover}
            setHoveredClue={onHoverClue}
            highlightedSuspectIds={highlighted}
            genderColors={!!opts.genderColors}
            plainDirections={!!opts.plainDirections}
            intuitiveRowCol={!!opts.intuitiveRowCol}
            darkMode={!!opts.darkMode}
            showCoreTooltips={false}
            variant={opts.mobilePortraitMode ? 'grid' : 'list'}
            compact
            mobileFontScale={opts.mobilePortraitMode ? 1.15 : 1.3}
            showIntroAnimation={!!animation.showIntroAnimation}
            noAnimations={!!opts.noAnimations}
            suspectPulse={animation.suspectPulse ?? null}
            disabled={isSolved}
          />
          {hasGeneral ? (
            <button type="button" onClick={() => clueRef.current?.scrollTo({ top: 0, behavior: smooth() })} style={{ display: 'block', width: '100%', marginTop: 12, padding: '10px 0', borderRadius: 10, border: '2px solid var(--border, #444)', background: 'var(--panel-soft, #2a2638)', color: 'var(--text, #eee)', fontWeight: 800, cursor: 'pointer' }}>
              {`↑ ${gameText.generalClues}`}
            </button>
          ) : null}
        </div>
      </div>
      <MobileToolbar
        mode={mode}
        onSetMode={a.setMode}
        onSubmit={a.submit}
        onShowPlacementTutorial={a.openPlacementTutorial}
        allPlaced={allPlaced}
        submitNudging={nudging}
        placedCount={placedCount}
        isRevealing={isRevealing}
        isSolved={isSolved}
        wipeProgress={toolbar.wipeProgress}
        wipeVisible={toolbar.wipeVisible}
        wipeSeconds={toolbar.wipeSeconds}
        onStartWipeHold={a.startWipeHold}
        onStopWipeHold={a.stopWipeHold}
        onHover={a.playHover}
        onUndo={a.undo}
        canUndo={!!gameState.canUndo}
        text={toolbarText}
        onEraserSelected={a.onEraserSelected}
        onShowHint={a.toggleHint}
        hasHints={hasHints}
        hintOpen={toolbar.hintOpen}
      />
      {menuOpen ? <MobileMenuSheet onClose={() => setMenuOpen(false)} onShowAbout={a.openAbout} onShowShare={a.openShare} onShowHowTo={a.openHowTo} text={helpText} language={language} /> : null}
    </div>
  );
}

/**
 * Skips a render when the parent passes the same model object. Changes in the game context or in
 * the local state still get through.
 */
export const MobileGameLayout = memo(MobileGameLayoutView);
