import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { TOOL_MODE, formatSeconds, useGameText, useHeaderText, useToolbarText, ensureStyle, type ToolMode } from '../app-core';
import { getMentionedSuspectIds, type Puzzle, type Suspect } from '../puzzle-core';
import type { OptionsState } from '../app-ui';
import { BrandLogo, ButtonIcon, LanguageSelect, OneLineOrNone, getNamedObjectUrl } from '../app-ui';
import { useGame } from './GameContext';
import type { GameScreenActions, ToolbarState } from './gameScreenModel';
import { GeneralClues, SuspectList, useCardParallax } from './suspects';

export const RIGHT_PANEL_BASE_WIDTH = 168;
export const SUBMIT_NUDGE_MS = 750;

/** Parses a stored width; null unless a whole number within the bounds. */
export function parseStoredWidth(text: string | null, min: number, max: number): number | null {
  if (text === null || !/^-?\d+$/.test(text.trim())) return null;
  const n = Number.parseInt(text, 10);
  return n >= min && n <= max ? n : null;
}

function readStorage(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function writeStorage(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // the width is only remembered where storage works
  }
}

export interface ResizablePanelProps {
  children: ReactNode | ((width: number) => ReactNode);
  initialWidth?: number;
  minWidth?: number;
  maxWidth?: number;
  storageKey?: string;
  onWidthChange?: (width: number) => void;
  edge?: 'left' | 'right';
}

export function ResizablePanel({ children, initialWidth = 340, minWidth = 280, maxWidth = 600, storageKey, onWidthChange, edge = 'right' }: ResizablePanelProps) {
  const [width, setWidth] = useState(() => (storageKey ? parseStoredWidth(readStorage(storageKey), minWidth, maxWidth) : null) ?? initialWidth);
  const [dragging, setDragging] = useState(false);
  const [hover, setHover] = useState(false);
  const start = useRef({ x: 0, width: 0 });
  const bounds = useRef({ minWidth, maxWidth });
  bounds.current = { minWidth, maxWidth };
  const onChange = useRef(onWidthChange);
  onChange.current = onWidthChange;

  useEffect(() => {
    if (storageKey) writeStorage(storageKey, String(width));
    onChange.current?.(width);
  }, [width, storageKey]);

  useEffect(() => {
    if (!dragging) return;
    const body = document.body;
    const prevCursor = body.style.cursor;
    const prevSelect = body.style.userSelect;
    body.style.cursor = 'col-resize';
    body.style.userSelect = 'none';
    const moveTo = (x: number) => {
      const delta = edge === 'right' ? x - start.current.x : start.current.x - x;
      const { minWidth: lo, maxWidth: hi } = bounds.current;
      setWidth(Math.max(lo, Math.min(hi, start.current.width + delta)));
    };
    const onMouseMove = (e: MouseEvent) => moveTo(e.clientX);
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) moveTo(e.touches[0].clientX);
    };
    const end = () => setDragging(false);
    document.addEventListener('mousemove', onMouseMove);
    document.addEventListener('touchmove', onTouchMove);
    document.addEventListener('mouseup', end);
    document.addEventListener('touchend', end);
    document.addEventListener('touchcancel', end);
    return () => {
      body.style.cursor = prevCursor;
      body.style.userSelect = prevSelect;
      document.removeEventListener('mousemove', onMouseMove);
      document.removeEventListener('touchmove', onTouchMove);
      document.removeEventListener('mouseup', end);
      document.removeEventListener('touchend', end);
      document.removeEventListener('touchcancel', end);
    };
  }, [dragging, edge]);

  const begin = (x: number) => {
    start.current = { x, width };
    setDragging(true);
  };
  const side: CSSProperties = edge === 'right' ? { right: 0 } : { left: 0 };
  return (
    <div style={{ position: 'relative', width, minWidth, height: '100%', flexShrink: 0, boxSizing: 'border-box' }}>
      {typeof children === 'function' ? children(width) : children}
      <div
        data-resize-handle={edge}
        onMouseDown={(e) => {
          e.preventDefault();
          begin(e.clientX);
        }}
        onTouchStart={(e) => {
          if (e.touches.length !== 1) return;
          e.preventDefault();
          begin(e.touches[0].clientX);
        }}
        onMouseEnter={() => setHover(true)}
        onMouseLeave={() => setHover(false)}
        style={{ position: 'absolute', top: 0, bottom: 0, width: 24, ...side, transform: `translateX(${edge === 'right' ? '50%' : '-50%'})`, cursor: 'col-resize', zIndex: 10000, touchAction: 'none' }}
      />
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: 4,
          ...side,
          transform: `translateX(${edge === 'right' ? '50%' : '-50%'})`,
          background: hover || dragging ? 'var(--accent)' : 'transparent',
          transition: dragging ? 'none' : 'background 0.15s',
          zIndex: 9999,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

/** True for 750 ms after the flag rises from false to true (not for a flag already true at mount). */
export function useSubmitNudge(flag: boolean): boolean {
  const [nudge, setNudge] = useState(false);
  const prev = useRef(flag);
  useEffect(() => {
    const rose = flag && !prev.current;
    prev.current = flag;
    if (!rose) return;
    setNudge(true);
    const t = setTimeout(() => setNudge(false), SUBMIT_NUDGE_MS);
    return () => clearTimeout(t);
  }, [flag]);
  return nudge;
}

/** Height left for the portrait grid under the header, the general clues and the suspects heading. */
export function availableListHeight(panel: number, header: number, clues: number, heading: number): number {
  return Math.max(100, panel - (32 + header + 16 + clues + heading + 16));
}

type Measured = { current: HTMLElement | null };

function usePortraitListHeight(enabled: boolean, panel: Measured, header: Measured, clues: Measured, heading: Measured): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    if (!enabled) {
      setHeight(null);
      return;
    }
    let alive = true;
    const h = (r: Measured) => r.current?.getBoundingClientRect().height ?? 0;
    const measure = () => {
      if (alive && panel.current) setHeight(availableListHeight(h(panel), h(header), h(clues), h(heading)));
    };
    // Fonts and card images settle over the first moments; measure again as they do.
    measure();
    const frames: number[] = [];
    frames.push(requestAnimationFrame(measure));
    frames.push(requestAnimationFrame(() => frames.push(requestAnimationFrame(measure))));
    const timers = [setTimeout(measure, 60), setTimeout(measure, 250)];
    void document.fonts?.ready.then(measure).catch(() => {});
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    for (const r of [panel, clues, heading]) if (r.current) observer?.observe(r.current);
    return () => {
      alive = false;
      frames.forEach(cancelAnimationFrame);
      timers.forEach(clearTimeout);
      observer?.disconnect();
    };
  }, [enabled, panel, header, clues, heading]);
  return height;
}

export interface LeftPanelProps {
  onSelectSuspect: (id: string | null) => void;
  onHoverSuspect?: () => void;
  onHoverPlacedSuspect?: (id: string | null) => void;
  onBack?: () => void;
  panelWidth?: number;
  darkMode?: boolean;
  elapsedSeconds?: number;
}

// The panels read the game through the contexts, which change with every press; each panel hands what
// it shows to a memoised view, so a press that changes none of it draws nothing of the panel again.
export const LeftPanel = memo(function LeftPanel(props: LeftPanelProps) {
  const { puzzle, gameState, options, animation, interaction } = useGame();
  const hovered = interaction.hoveredClue ?? null;
  const people = !!(options.keywordTooltips && options.keywordPeople);
  const highlighted = useMemo(() => (hovered && people ? getMentionedSuspectIds(hovered) : null), [hovered, people]);
  return (
    <LeftPanelView
      {...props}
      puzzle={puzzle}
      options={options}
      placedAt={gameState.placedAt}
      selectedSuspect={interaction.selectedSuspect ?? null}
      setHoveredClue={interaction.setHoveredClue}
      highlighted={highlighted}
      suspectPulse={animation.suspectPulse ?? null}
      showIntroAnimation={!!animation.showIntroAnimation}
      isSolved={!!interaction.isSolved}
    />
  );
});

interface LeftPanelViewProps extends LeftPanelProps {
  puzzle: Puzzle;
  options: Partial<OptionsState>;
  placedAt: Readonly<Record<string, number | null>> | undefined;
  selectedSuspect: string | null;
  setHoveredClue: ((suspect: Suspect | null) => void) | undefined;
  highlighted: readonly string[] | null;
  suspectPulse: ReadonlyMap<string, number | string> | null;
  showIntroAnimation: boolean;
  isSolved: boolean;
}

/** The logo row, apart from the timer that ticks every second: one line, whatever the panel's width. */
const PanelBrand = memo(function PanelBrand({ onBack, darkMode, byAuthor, backLabel }: { onBack?: () => void; darkMode: boolean; byAuthor: string; backLabel: string }) {
  return (
    <div data-panel-brand="" style={{ display: 'flex', alignItems: 'center', gap: 8, whiteSpace: 'nowrap' }}>
      {onBack ? (
        <button type="button" data-toolbar="back" title={backLabel} aria-label={backLabel} onClick={onBack} style={{ flex: 'none' }}>
          ←
        </button>
      ) : null}
      <span onClick={onBack} style={{ cursor: onBack ? 'pointer' : undefined, flex: 'none' }}>
        <BrandLogo height={32} darkMode={darkMode} />
      </span>
      <OneLineOrNone style={{ fontFamily: 'Caveat, cursive' }}>{byAuthor}</OneLineOrNone>
      <span style={{ marginLeft: 'auto', flex: 'none' }}>
        <LanguageSelect />
      </span>
    </div>
  );
});

// The icons of the small toolbar buttons, in px.
const TOOL_ICON_PX = 16;

const LeftPanelView = memo(function LeftPanelView(p: LeftPanelViewProps) {
  const { puzzle, options: opts, onSelectSuspect, onHoverSuspect, onHoverPlacedSuspect, onBack, panelWidth, darkMode = false, elapsedSeconds = 0 } = p;
  const game = useGameText();
  const header = useHeaderText();
  const toolbar = useToolbarText();
  const title = puzzle.title ?? '';
  const portrait = !!opts.portraitMode;
  // The cards hand back their own suspect record, which is the puzzle's.
  const { setHoveredClue } = p;
  const { suspects } = puzzle;
  const onHoverClue = useCallback((card: { id: string } | null) => setHoveredClue?.(card && (suspects.find((s) => s.id === card.id) ?? null)), [setHoveredClue, suspects]);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement | null>(null);
  const cluesRef = useRef<HTMLElement | null>(null);
  const headingRef = useRef<HTMLDivElement | null>(null);
  const availableHeight = usePortraitListHeight(portrait, scrollRef, headerRef, cluesRef, headingRef);
  // The list scrolls and its cards float with it; the portrait grid fits itself instead.
  useCardParallax(scrollRef, [puzzle.id, portrait], !portrait);
  return (
    <div ref={scrollRef} className="qdl-left-panel" style={{ height: '100%', overflowY: portrait ? 'hidden' : 'auto', padding: 16, boxSizing: 'border-box', background: 'var(--panel)', color: 'var(--text)' }}>
      <div ref={headerRef}>
      <PanelBrand onBack={onBack} darkMode={darkMode} byAuthor={header.byAuthor} backLabel={toolbar.backToPuzzles} />
      <div style={{ display: 'flex', justifyContent: 'space-between', margin: '12px 0', fontWeight: 700 }}>
        <span className="qdl-puzzle-title">
          {title} ({puzzle.width}×{puzzle.height})
        </span>
        {opts.showTimer ? <span className="qdl-timer" style={{ fontVariantNumeric: 'tabular-nums' }}>{formatSeconds(elapsedSeconds)}</span> : null}
      </div>
      </div>
      {puzzle.generalClues.length > 0 ? (
        <section ref={cluesRef}>
          <h3 style={{ textAlign: portrait ? 'center' : undefined }}>{game.generalClues}</h3>
          <GeneralClues
            clues={puzzle.generalClues}
            framed
            fontScale={portrait ? 0.8 : 1}
            centered={portrait}
            plainDirections={!!opts.plainDirections}
            intuitiveRowCol={!!opts.intuitiveRowCol}
            introStyle={opts.introStyle}
            noAnimations={!!opts.noAnimations}
          />
        </section>
      ) : null}
      <div ref={headingRef} style={{ textAlign: portrait ? 'center' : undefined }}>
        <h3 style={{ marginBottom: 0 }}>{game.suspects}</h3>
        <div style={{ fontSize: 12, color: 'var(--text-muted)', marginBottom: 8 }}>{game.clickToSelect}</div>
      </div>
      <SuspectList
        suspects={suspects}
        selectedId={p.selectedSuspect}
        placedAt={p.placedAt}
        onSelect={onSelectSuspect}
        onHover={onHoverSuspect}
        onHoverPlaced={onHoverPlacedSuspect}
        setHoveredClue={onHoverClue}
        highlightedSuspectIds={p.highlighted}
        genderColors={!!opts.genderColors}
        darkMode={darkMode}
        showCoreTooltips={!!(opts.keywordTooltips && opts.keywordCore)}
        zoomClueOnHover={!!opts.zoomClueOnHover}
        plainDirections={!!opts.plainDirections}
        intuitiveRowCol={!!opts.intuitiveRowCol}
        variant={portrait ? 'portrait' : 'list'}
        panelWidth={panelWidth}
        availableHeight={availableHeight}
        suspectPulse={p.suspectPulse}
        noAnimations={!!opts.noAnimations}
        showIntroAnimation={p.showIntroAnimation}
        disabled={p.isSolved}
      />
    </div>
  );
});

/** The desktop toolbar: the screen's actions and the toolbar's own state, both slices of its view model. */
export interface RightPanelProps {
  actions: Pick<GameScreenActions, 'setMode' | 'submit' | 'openPlacementTutorial' | 'startWipeHold' | 'stopWipeHold' | 'openOptions' | 'openHowTo' | 'openAbout' | 'openPrint' | 'openShare' | 'toggleHint' | 'setSoundMuted' | 'playHover' | 'undo'>;
  toolbar: ToolbarState;
}

const RIGHT_PANEL_STYLE_ID = 'qnk-right-panel-styles';
const RIGHT_PANEL_CSS = `
@keyframes qnkRightPanelIn { 0% { transform: translateX(110%); } 80% { transform: translateX(-3%); } 100% { transform: none; } }
.qnk-right-panel { animation: qnkRightPanelIn 560ms ease-in both; }
@keyframes qdlSubmitNudge { 40% { transform: scale(1.035); } 100% { transform: scale(1); } }
.qdl-submit-nudge { animation: qdlSubmitNudge 650ms cubic-bezier(0.34, 1.56, 0.64, 1); }
@media (prefers-reduced-motion: reduce) { .qnk-right-panel, .qdl-submit-nudge { animation: none; } }
`;

/** The toolbar's entrance and the submit nudge; the phone toolbar's submit uses the nudge too. */
export function ensureRightPanelStyles() {
  ensureStyle(RIGHT_PANEL_STYLE_ID, RIGHT_PANEL_CSS);
}

/** The submit button's rule; the mobile toolbar uses the same one. */
export function submitAction(o: { isRevealing: boolean; isSolved: boolean; anyPlaced: boolean; allPlaced: boolean; onSubmit: () => void; onShowPlacementTutorial?: () => void }): (() => void) | null {
  if (o.isRevealing || o.isSolved) return null;
  if (!o.anyPlaced && o.onShowPlacementTutorial) return o.onShowPlacementTutorial;
  if (o.allPlaced) return o.onSubmit;
  return null;
}

export const RightPanel = memo(function RightPanel(props: RightPanelProps) {
  const { puzzle, gameState, options, interaction } = useGame();
  const { placedAt = {} } = gameState;
  return (
    <RightPanelView
      {...props}
      mode={interaction.mode}
      isRevealing={interaction.isRevealing ?? false}
      isSolved={interaction.isSolved ?? false}
      anyPlaced={Object.values(placedAt).some((c) => c !== null && c !== undefined)}
      allPlaced={gameState.allPlaced ?? false}
      canUndo={gameState.canUndo ?? false}
      nudgeable={!puzzle.isArcade && !options.noAnimations}
    />
  );
});

interface RightPanelViewProps extends RightPanelProps {
  mode: ToolMode | undefined;
  isRevealing: boolean;
  isSolved: boolean;
  anyPlaced: boolean;
  allPlaced: boolean;
  canUndo: boolean;
  nudgeable: boolean;
}

const RightPanelView = memo(function RightPanelView(p: RightPanelViewProps) {
  ensureRightPanelStyles();
  const text = useToolbarText();
  const { isRevealing, isSolved, mode, anyPlaced, allPlaced, canUndo } = p;
  const locked = isRevealing || isSolved;
  const ready = allPlaced && !locked;
  const nudge = useSubmitNudge(ready && p.nudgeable);
  const submit = submitAction({ isRevealing, isSolved, anyPlaced, allPlaced, onSubmit: p.actions.submit, onShowPlacementTutorial: p.actions.openPlacementTutorial });
  const xUrl = getNamedObjectUrl('x');
  const eraserUrl = getNamedObjectUrl('eraser');
  const ring = mode === TOOL_MODE.ERASER && p.toolbar.wipeProgress > 0 && p.toolbar.wipeVisible;
  const btn = (extra: CSSProperties = {}): CSSProperties => ({ display: 'block', width: '100%', margin: '6px 0', padding: '8px 6px', borderRadius: 8, cursor: 'pointer', ...extra });
  return (
    <div className="qnk-right-panel" style={{ height: '100%', padding: 12, boxSizing: 'border-box', background: 'var(--panel)', color: 'var(--text)', display: 'flex', flexDirection: 'column' }}>
      <div style={{ fontSize: 12, fontWeight: 700 }}>{text.tools}</div>
      <button
        type="button"
        className={`qdl-stamp-sm${mode === TOOL_MODE.X ? ' qdl-stamp-seated' : ''}`}
        title={text.xMark}
        aria-label={text.xMark}
        aria-pressed={mode === TOOL_MODE.X}
        disabled={locked}
        onMouseEnter={p.actions.playHover}
        onClick={() => p.actions.setMode(TOOL_MODE.X)}
        style={btn()}
      >
        {xUrl ? <img src={xUrl} alt="" width={28} height={28} /> : 'X'}
      </button>
      <button
        type="button"
        className={`qdl-stamp-sm${mode === TOOL_MODE.ERASER ? ' qdl-stamp-seated' : ''}`}
        title={text.holdToClearAll}
        aria-pressed={mode === TOOL_MODE.ERASER}
        disabled={locked}
        onMouseEnter={p.actions.playHover}
        onClick={() => p.actions.setMode(TOOL_MODE.ERASER)}
        onPointerDown={(e) => {
          if (e.button === 0) p.actions.startWipeHold(e);
        }}
        onPointerUp={p.actions.stopWipeHold}
        onPointerCancel={p.actions.stopWipeHold}
        onPointerLeave={p.actions.stopWipeHold}
        onContextMenu={(e) => e.preventDefault()}
        style={btn(
          ring
            ? { background: `conic-gradient(rgba(255, 213, 74, 0.95) 0deg ${Math.floor(p.toolbar.wipeProgress * 360)}deg, rgba(255, 255, 255, 0.15) 0deg)`, borderColor: 'transparent', userSelect: 'none' }
            : { userSelect: 'none' },
        )}
      >
        {/* Not draggable: a drag of the picture would cancel the pointer and so the hold. */}
        {eraserUrl ? <img src={eraserUrl} alt="" width={28} height={28} data-tool-image="eraser" draggable={false} /> : null}
        <div style={{ fontSize: 11 }}>{p.toolbar.wipeVisible && p.toolbar.wipeProgress > 0 ? text.wipe(p.toolbar.wipeSeconds) : text.holdToClearAll}</div>
      </button>
      <button type="button" className="qdl-stamp-sm" title={text.undo} disabled={!canUndo || locked} onMouseEnter={p.actions.playHover} onClick={p.actions.undo} style={btn()}>
        {text.undoUpper}
      </button>
      <div style={{ flex: 1 }} />
      {p.toolbar.hasHints && !isSolved ? (
        <button
          type="button"
          className="qdl-stamp-btn"
          data-toolbar="hint"
          aria-pressed={p.toolbar.hintOpen}
          disabled={isRevealing}
          onMouseEnter={p.actions.playHover}
          onClick={p.actions.toggleHint}
          style={btn(p.toolbar.hintOpen ? { boxShadow: '0 0 10px var(--accent)' } : {})}
        >
          {`💡 ${text.hint || 'Hint'}`}
        </button>
      ) : null}
      <button
        type="button"
        data-action="submit"
        className={`qdl-stamp-btn${nudge ? ' qdl-submit-nudge' : ''}`}
        disabled={locked}
        onMouseEnter={p.actions.playHover}
        onClick={() => submit?.()}
        style={btn({ fontWeight: 800, opacity: ready ? 1 : 0.6, cursor: submit ? 'pointer' : 'not-allowed', background: ready ? 'var(--accent)' : undefined })}
      >
        {text.submitUpper}
        {!allPlaced && !locked ? (
          <div className="qdl-soft-in" style={{ fontSize: 11, fontWeight: 400 }}>
            {text.placeAllFirst}
          </div>
        ) : null}
      </button>
      <button type="button" className="qdl-stamp-sm" data-toolbar="how-to" disabled={isRevealing} onMouseEnter={p.actions.playHover} onClick={p.actions.openHowTo} style={btn()}>
        {text.howToPlayUpper}
      </button>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 4 }}>
        <button type="button" className="qdl-stamp-sm" data-toolbar="about" title={text.about} aria-label={text.about} disabled={isRevealing} onMouseEnter={p.actions.playHover} onClick={p.actions.openAbout}>
          ?
        </button>
        <button type="button" className="qdl-stamp-sm" data-toolbar="share" title={text.share} aria-label={text.share} onMouseEnter={p.actions.playHover} onClick={p.actions.openShare}>
          ↗
        </button>
        <button type="button" className="qdl-stamp-sm" data-toolbar="print" title={text.print} aria-label={text.print} disabled={isRevealing} onMouseEnter={p.actions.playHover} onClick={p.actions.openPrint}>
          <ButtonIcon name="printer" size={TOOL_ICON_PX} />
        </button>
        <button type="button" className="qdl-stamp-sm" data-toolbar="sound" title={text.sound} aria-label={text.sound} aria-pressed={!p.toolbar.soundMuted} onMouseEnter={p.actions.playHover} onClick={() => p.actions.setSoundMuted(!p.toolbar.soundMuted)}>
          <ButtonIcon name={p.toolbar.soundMuted ? 'soundOff' : 'soundOn'} size={TOOL_ICON_PX} />
        </button>
        <button type="button" className="qdl-stamp-sm" data-toolbar="options" title={text.options} aria-label={text.options} disabled={isRevealing} onMouseEnter={p.actions.playHover} onClick={p.actions.openOptions}>
          <ButtonIcon name="gear" size={TOOL_ICON_PX} />
        </button>
      </div>
    </div>
  );
});
