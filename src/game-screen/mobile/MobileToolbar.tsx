/*
 * Draws the fixed bar at the bottom of the phone layout and turns presses into the callbacks it is
 * given. Mode, wipe progress and placement counts all come in as props; the only thing remembered
 * here is whether the last eraser press found the eraser already selected. A reveal or a solved
 * puzzle locks every button except the hint. What submit does is decided by submitAction, shared
 * with the desktop panels.
 */
import { memo, useContext, useRef, type CSSProperties } from 'react';
import { TOOL_MODE, ensureStyle, type ToolMode, type ToolbarText } from '../../app-core';
import { getNamedObjectUrl } from '../../app-ui';
import { ensureRightPanelStyles, submitAction } from '../DesktopPanels';
import { GameOptionsContext } from '../GameContext';
import { HintBulbIcon } from '../HintPanel';
import type { PressEvent } from '../useHoldToWipe';
import { MOBILE_TOOLBAR_HEIGHT, toolbarLabelSize } from './mobileLayout';

const STYLE_ID = 'qnk-mobile-toolbar-styles';
/**
 * The zoomed board's scrollbars are styled here as well, so the layout asks for this sheet too.
 * Under reduced motion the bar appears without sliding in.
 */
const CSS = `
@keyframes qnkMobileToolbarIn { 0% { transform: translateY(120%); } 80% { transform: translateY(-6%); } 100% { transform: none; } }
.qnk-mobile-toolbar { animation: qnkMobileToolbarIn 520ms ease-in both; }
.mobile-grid-container.is-zoomed::-webkit-scrollbar { width: 20px; height: 20px; }
.mobile-grid-container.is-zoomed::-webkit-scrollbar-thumb { background: var(--accent, #ffd54a); border-radius: 10px; min-height: 50px; min-width: 50px; }
.mobile-grid-container.is-zoomed::-webkit-scrollbar-track { background: rgba(0, 0, 0, 0.25); }
@media (prefers-reduced-motion: reduce) { .qnk-mobile-toolbar { animation: none; } }
`;

export function ensureMobileStyles() {
  ensureStyle(STYLE_ID, CSS);
}

export interface MobileToolbarProps {
  mode: ToolMode;
  onSetMode: (mode: ToolMode) => void;
  onSubmit: () => void;
  onShowPlacementTutorial?: () => void;
  allPlaced: boolean;
  submitNudging?: boolean;
  placedCount: number;
  isRevealing: boolean;
  isSolved: boolean;
  wipeProgress: number;
  wipeVisible: boolean;
  wipeSeconds: string;
  onStartWipeHold: (event?: PressEvent) => void;
  onStopWipeHold: () => void;
  onHover?: () => void;
  onUndo: () => void;
  canUndo: boolean;
  text: ToolbarText;
  onEraserSelected?: () => void;
  onShowHint?: () => void;
  hasHints?: boolean;
  hintOpen?: boolean;
}

function MobileToolbarView(p: MobileToolbarProps) {
  ensureMobileStyles();
  ensureRightPanelStyles();
  // Disables the tools, undo and submit. The hint button ignores it, so hints can still be read
  // after solving.
  const locked = p.isRevealing || p.isSolved;
  // Affects only the look of the submit button: accent colours once it would really submit.
  const ready = p.allPlaced && !locked;
  // May come back empty, as for a part-filled board. The button then stays enabled but shows the
  // not-allowed cursor, and a click does nothing. An empty board opens the placement tutorial
  // instead.
  const submit = submitAction({ isRevealing: p.isRevealing, isSolved: p.isSolved, anyPlaced: p.placedCount > 0, allPlaced: p.allPlaced, onSubmit: p.onSubmit, onShowPlacementTutorial: p.onShowPlacementTutorial });
  // The hold selects the eraser before the click lands; the tip goes by the mode the press found.
  const eraserBefore = useRef(false);
  // The ring needs the eraser mode as well as a visible, started wipe, while the seconds label
  // needs only the last two. A progress of 0.5 fills floor(0.5 * 360) = 180 degrees.
  const ring = p.mode === TOOL_MODE.ERASER && p.wipeProgress > 0 && p.wipeVisible;
  const xUrl = getNamedObjectUrl('x');
  const eraserUrl = getNamedObjectUrl('eraser');
  const hintLabel = p.text.hint || 'Hint';
  // Without an options context the bar still slides in; only noAnimations stops it.
  const entrance = !useContext(GameOptionsContext)?.noAnimations;
  // Extras are spread last and so override the shared look, as the wider undo and submit buttons
  // do with flex.
  const btn = (extra: CSSProperties = {}): CSSProperties => ({
    flex: 1,
    minWidth: 0,
    height: 48,
    borderRadius: 10,
    border: '2px solid var(--border, #444)',
    background: 'var(--panel-soft, #2a2638)',
    color: 'var(--text, #eee)',
    fontWeight: 800,
    fontSize: 13,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    padding: 0,
    ...extra,
  });
  // The pressed-in look of the selected tool. On the eraser the ring is spread after it, so the
  // ring's background and border win while a wipe is running.
  const seated = (on: boolean): CSSProperties => (on ? { background: 'var(--accent-bg, #1b1606)', borderColor: 'var(--accent, #ffd54a)', boxShadow: 'inset 0 2px 4px rgba(0, 0, 0, 0.5)' } : {});
  return (
    <div className={entrance ? 'qnk-mobile-toolbar' : undefined} data-mobile-toolbar="" style={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: MOBILE_TOOLBAR_HEIGHT, zIndex: 100, display: 'flex', gap: 6, alignItems: 'center', padding: '0 8px', boxSizing: 'border-box', background: 'var(--panel, #1d1a28)', borderTop: '2px solid var(--border, #444)' }}>
      <button type="button" className="qdlHoverGlow" aria-label={p.text.xMark} aria-pressed={p.mode === TOOL_MODE.X} disabled={locked} onPointerEnter={p.onHover} onClick={() => p.onSetMode(TOOL_MODE.X)} style={btn(seated(p.mode === TOOL_MODE.X))}>
        {xUrl ? <img src={xUrl} alt="" width={26} height={26} /> : 'X'}
      </button>
      <button
        type="button"
        className="qdlHoverGlow"
        data-tool="eraser"
        aria-label={p.text.holdToClearAll}
        aria-pressed={p.mode === TOOL_MODE.ERASER}
        disabled={locked}
        onPointerEnter={p.onHover}
        onPointerDown={(e) => {
          // Noted on every press before the hold starts, since the hold may change the mode and
          // the click would then see the eraser as selected already.
          eraserBefore.current = p.mode === TOOL_MODE.ERASER;
          // Button 0 is the main mouse button or a touch, so a right click doesn't start a wipe.
          if (e.button === 0) p.onStartWipeHold(e);
        }}
        onPointerUp={p.onStopWipeHold}
        onPointerCancel={p.onStopWipeHold}
        onPointerLeave={p.onStopWipeHold}
        onContextMenu={(e) => e.preventDefault()}
        onClick={() => {
          if (!eraserBefore.current) p.onEraserSelected?.();
          // A click from the keyboard has no press before it to refresh the ref. Setting it here
          // keeps a second such click from repeating the tip.
          eraserBefore.current = true;
          // Needed even though the hold selects the eraser, because a keyboard click starts no
          // hold.
          p.onSetMode(TOOL_MODE.ERASER);
        }}
        style={btn({
          ...seated(p.mode === TOOL_MODE.ERASER),
          WebkitTouchCallout: 'none',
          userSelect: 'none',
          ...(ring ? { background: `conic-gradient(rgba(255, 213, 74, 0.95) 0deg ${Math.floor(p.wipeProgress * 360)}deg, rgba(255, 255, 255, 0.15) 0deg)`, borderColor: 'transparent' } : {}),
        } as CSSProperties)}
      >
        {eraserUrl ? <img src={eraserUrl} alt="" width={26} height={26} data-tool-image="eraser" draggable={false} /> : null}
        {p.wipeVisible && p.wipeProgress > 0 ? <span style={{ fontSize: 10 }}>{`${p.wipeSeconds}s`}</span> : null}
      </button>
      <button
        type="button"
        className="qdlHoverGlow"
        disabled={!p.canUndo || locked}
        onPointerEnter={p.onHover}
        onClick={p.onUndo}
        // Two words may wrap (ONGEDAAN MAKEN); one long word gets smaller type.
        style={btn({ flex: 1.3, fontSize: toolbarLabelSize(p.text.undoUpper), lineHeight: 1.1, textAlign: 'center', overflowWrap: 'normal', padding: '0 2px' })}
      >
        {p.text.undoUpper}
      </button>
      {p.hasHints && p.onShowHint ? (
        <button type="button" className="qdlHoverGlow" data-action="hint" aria-label={hintLabel} title={hintLabel} aria-pressed={!!p.hintOpen} onPointerEnter={p.onHover} onClick={p.onShowHint} style={btn(p.hintOpen ? { boxShadow: '0 0 10px var(--accent, #ffd54a)', borderColor: 'var(--accent, #ffd54a)' } : {})}>
          <HintBulbIcon size={18} />
        </button>
      ) : null}
      <button
        type="button"
        data-action="submit"
        className={`qdlHoverGlow${p.submitNudging ? ' qdl-submit-nudge' : ''}`}
        disabled={locked}
        onPointerEnter={p.onHover}
        onClick={() => submit?.()}
        style={btn({ flex: 1.5, background: ready ? 'var(--accent, #ffd54a)' : undefined, color: ready ? '#15121c' : undefined, cursor: submit ? 'pointer' : 'not-allowed' })}
      >
        {p.text.submitUpper}
        {!p.allPlaced && !locked ? <span style={{ fontSize: 9.5, fontWeight: 500 }}>{p.text.placeAllFirst || '(place all first)'}</span> : null}
      </button>
    </div>
  );
}

/**
 * Compares props by identity, so the parent has to pass stable callbacks for a render to be
 * skipped.
 */
export const MobileToolbar = memo(MobileToolbarView);
