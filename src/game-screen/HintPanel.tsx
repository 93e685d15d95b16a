// The hint panel: one hint at a time, the next revealed only on request, suspect letters in colour.
import { useEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { useI18n, ensureStyle } from '../app-core';
import { SolutionVideo } from '../dialogs';
import { useIsMobile } from '../app-ui';
import { canGoNext, clampDrag, hintDirection, hintLabelNumber, nextHint, prevHint, roomLetterPrefixes, splitHintText, suspectColors, type HintNav } from './hintText';

/**
 * Used by both the CSS animation and the timer that removes the entering class. If the two
 * differed, the animation would be cut short or scrolling would stay locked after it ended.
 */
export const HINT_ENTRANCE_MS = 320;
const STYLE_ID = 'qnk-hint-panel-styles';
/**
 * The entrance grows max-height from 0, so overflow is hidden while it runs; the cap in the
 * panel's inline style applies again once the class is gone. The overflow rules need !important
 * because the panel also sets overflowY inline, and an inline value beats an ordinary class rule.
 */
const CSS = `
@keyframes qnkHintIn { 0% { max-height: 0; transform: translateY(10px); } 70% { transform: translateY(-4px); } 100% { max-height: 1400px; transform: none; } }
.qnk-hint-panel { transition: width 220ms cubic-bezier(0.22, 1, 0.36, 1); }
.qnk-hint-panel--entering { animation: qnkHintIn ${HINT_ENTRANCE_MS}ms ease-in both; overflow: hidden !important; }
.qnk-hint-btn { transition: transform 120ms; }
.qnk-hint-btn:hover:not(:disabled) { transform: translateY(-1px); }
.qnk-hint-btn:active:not(:disabled) { transform: translateY(2px); }
.qnk-hint-close { transition: transform 120ms; }
.qnk-hint-close:hover { transform: scale(1.15); }
.qnk-hint-close:active { transform: scale(0.92); }
@media (prefers-reduced-motion: reduce) {
  .qnk-hint-panel, .qnk-hint-btn, .qnk-hint-close { transition: none; }
  .qnk-hint-panel--entering { animation: none; overflow: auto !important; }
  .qnk-hint-btn:hover, .qnk-hint-btn:active, .qnk-hint-close:hover, .qnk-hint-close:active { transform: none; }
}
`;

const ensureStyles = () => ensureStyle(STYLE_ID, CSS);

/**
 * Where matchMedia does not exist, the optional call makes the whole chain undefined and the
 * answer is false, so the entrance animation plays.
 */
const reducedMotion = () => typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

/** A light-bulb outline in the current text colour. */
export function HintBulbIcon({ size = 18, style }: { size?: number; style?: CSSProperties }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" style={style}>
      <path d="M9 18h6" />
      <path d="M10 21h4" />
      <path d="M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.3 1.1 2.2h5c0-.9.4-1.6 1.1-2.2A6 6 0 0 0 12 3z" />
    </svg>
  );
}

/**
 * Builds eight hard one-pixel shadows around a letter: three x offsets times three y offsets, less
 * the pair 0, 0 that the filter drops because both numbers are falsy. The first one reads "-1px
 * -1px 0 #000".
 */
const LETTER_OUTLINE = [-1, 0, 1].flatMap((x) => [-1, 0, 1].filter((y) => x || y).map((y) => `${x}px ${y}px 0 #000`)).join(', ');

/**
 * Draws a hint as a row of spans: pieces that carry a letter get the suspect's colour and outline,
 * the rest stay plain. The pieces go in as React text, so a tag inside a hint appears as
 * characters. The letter spans are marked as not translatable, because a page translator could
 * otherwise change a letter that must match the board.
 */
function HintText({ text, colors, prefixes }: { text: string; colors: Map<string, string>; prefixes: Map<string, string[]> }) {
  // The split is redone only when the text or one of the two maps changes identity, which is why
  // the panel memoises both maps.
  const pieces = useMemo(() => splitHintText(text, colors, prefixes), [text, colors, prefixes]);
  return (
    <div data-hint-text="" dir={hintDirection(text)} style={{ fontSize: 14.5, lineHeight: 1.5 }}>
      {pieces.map((p, i) =>
        'letter' in p ? (
          <span key={i} translate="no" className="notranslate" data-hint-letter={p.letter} style={{ color: p.color, fontWeight: 900, fontSize: '1.15em', textShadow: LETTER_OUTLINE, WebkitTextStroke: '0.8px #000' }}>
            {p.letter}
          </span>
        ) : (
          <span key={i}>{p.text}</span>
        ),
      )}
    </div>
  );
}

/**
 * Hints are typed as unknown because entries may be strings or objects; hintText sorts them out.
 * The index passed to onViewIndexChange counts from zero, unlike the label on screen.
 */
export interface HintPanelProps {
  onClose: () => void;
  playerHints?: readonly unknown[];
  suspects?: readonly { symbol?: string | null; color?: string | null }[];
  videoId?: string | null;
  videoUrl?: string | null;
  onViewIndexChange?: (index: number) => void;
  roomNames?: readonly string[];
}

/**
 * A string is used as it stands and an object gives its text field if that is a string. Anything
 * else, such as null or 42, becomes an empty string; such an entry still takes its place in the
 * total.
 */
const hintText = (h: unknown): string => (typeof h === 'string' ? h : h && typeof h === 'object' && typeof (h as { text?: unknown }).text === 'string' ? (h as { text: string }).text : '');
/**
 * One shared array for the defaults. A fresh [] in the parameter list would be a new object on
 * each render and would make the memos below recompute every time.
 */
const NONE: readonly never[] = [];

export function HintPanel({ onClose, playerHints = NONE, suspects = NONE, videoId = null, videoUrl = null, onViewIndexChange, roomNames = NONE }: HintPanelProps) {
  ensureStyles();
  const { t } = useI18n();
  const mobile = useIsMobile();
  const total = playerHints.length;
  // revealed is a count starting at 1, view a zero-based index: after one step forward they are 2
  // and 1, and stepping back lowers view while revealed stays at 2.
  const [nav, setNav] = useState<HintNav>({ revealed: 1, view: 0 });
  const [showVideo, setShowVideo] = useState(false);
  const [pos, setPos] = useState<{ left: number; top: number } | null>(null);
  // The function form asks for the motion preference once, at mount; with reduced motion the panel
  // starts in its settled state.
  const [entering, setEntering] = useState(() => !reducedMotion());
  const panelRef = useRef<HTMLDivElement | null>(null);
  const colors = useMemo(() => suspectColors(suspects), [suspects]);
  const prefixes = useMemo(() => roomLetterPrefixes(roomNames), [roomNames]);
  // Keeps the index inside what has been revealed: with revealed 1 and view 3, the result is 0.
  const view = Math.min(nav.view, Math.max(0, nav.revealed - 1));
  // Holds the latest callback, so a parent that passes a new function on each render does not
  // trigger another report. The effect below depends on the view alone: it reports 0 at mount and
  // then once per change.
  const reportIndex = useRef(onViewIndexChange);
  reportIndex.current = onViewIndexChange;
  useEffect(() => reportIndex.current?.(view), [view]);
  // Ends the entrance after its animation time. The cleanup stops the timer if the panel is closed
  // sooner.
  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => setEntering(false), HINT_ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [entering]);

  const hasVideo = !!(videoId || videoUrl);
  // This exit must stay below the hooks: React needs the same hooks in the same order on each
  // render, and hints may arrive after an empty first render.
  if (total === 0 && !hasVideo) return null;
  const title = t('modals.hint.title');

  // Starts a drag on the desktop card only. The close button sits inside the handle, so a press on
  // it bubbles up to here and has to be ignored. The move and release listeners go on window,
  // because the pointer can leave the title bar while the button is held.
  const startDrag = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (mobile || (e.target as Element).closest?.('button')) return;
    const rect = panelRef.current?.getBoundingClientRect();
    if (!rect) return;
    e.preventDefault();
    // Each move is measured from this starting point and not from the previous move, so clamping
    // at an edge adds up no error. With left 16 and a press at x 100, a pointer at x 150 asks for
    // left 66.
    const start = { x: e.clientX, y: e.clientY, left: rect.left, top: rect.top };
    const move = (ev: PointerEvent) => setPos(clampDrag(start.left + ev.clientX - start.x, start.top + ev.clientY - start.y, window.innerWidth, window.innerHeight));
    // Removes all three listeners whether the drag ends by release or by a cancelled pointer;
    // otherwise the card would go on following the pointer.
    const end = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };

  // On a phone the panel is a full-width sheet and any dragged position is ignored. The card hangs
  // from the bottom-left corner until the first drag, then keeps the left and top that clampDrag
  // returned. Its width alone changes for the video, so the position survives the switch.
  const place: CSSProperties = mobile
    ? { left: 0, right: 0, bottom: 68, width: '100%', maxHeight: 'calc(100vh - 220px)', borderRadius: '12px 12px 0 0', boxShadow: '0 -4px 0 rgba(0, 0, 0, 0.35)' }
    : {
        ...(pos ? { left: pos.left, top: pos.top } : { left: 16, bottom: 16 }),
        width: showVideo ? 640 : 320,
        maxWidth: 'calc(100vw - 16px)',
        maxHeight: 'calc(100vh - 32px)',
        borderRadius: 12,
        boxShadow: '4px 4px 0 rgba(0, 0, 0, 0.35)',
      };
  const button: CSSProperties = { flex: 1, padding: '6px 0', borderRadius: 8, border: '2px solid var(--border, #444)', background: 'var(--panel-soft, #2a2638)', color: 'inherit', fontSize: 18, fontWeight: 800, cursor: 'pointer' };
  // Drawn into document.body because a transformed ancestor would otherwise become the reference
  // box for position: fixed. The navigation row needs at least two hints and is hidden during the
  // video, while nav lives in this component, so Back to hint returns to the same one. The buttons
  // use the updater form, so quick clicks each build on the previous step.
  return createPortal(
    <div
      ref={panelRef}
      role="complementary"
      aria-label={title}
      data-hint-panel={mobile ? 'sheet' : 'card'}
      className={`qnk-hint-panel${entering ? ' qnk-hint-panel--entering' : ''}`}
      style={{ position: 'fixed', zIndex: 9000, boxSizing: 'border-box', overflowY: entering ? 'hidden' : 'auto', padding: 14, background: 'var(--panel, #1d1a28)', color: 'var(--text, #eee)', border: '2px solid var(--border, #444)', ...place }}
    >
      <div data-hint-handle="" onPointerDown={startDrag} style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 900, cursor: mobile ? undefined : 'move', userSelect: 'none', touchAction: mobile ? undefined : 'none' }}>
        <HintBulbIcon size={15} />
        <span>{title}</span>
        <button type="button" className="qnk-hint-close" aria-label={t('common.close')} title="✕" onClick={onClose} style={{ marginLeft: 'auto', border: 'none', background: 'none', color: 'inherit', fontSize: 16, cursor: 'pointer' }}>
          ✕
        </button>
      </div>
      {total > 0 && !showVideo ? (
        <div style={{ marginTop: 8 }}>
          <div data-hint-label="" style={{ fontSize: 11, fontWeight: 800, opacity: 0.7, marginBottom: 4 }}>
            {`${title} ${hintLabelNumber(view, nav.revealed)}/${total}`}
          </div>
          <HintText text={hintText(playerHints[view])} colors={colors} prefixes={prefixes} />
        </div>
      ) : null}
      {total >= 2 && !showVideo ? (
        <div style={{ display: 'flex', gap: 8, marginTop: 10 }}>
          <button type="button" className="qnk-hint-btn" aria-label={t('modals.hint.previousHint')} disabled={view === 0} onClick={() => setNav((n) => prevHint(n))} style={button}>
            ‹
          </button>
          <button type="button" className="qnk-hint-btn" aria-label={t('modals.hint.nextHint')} disabled={!canGoNext({ revealed: nav.revealed, view }, total)} onClick={() => setNav((n) => nextHint(n, total))} style={button}>
            ›
          </button>
        </div>
      ) : null}
      {hasVideo ? (
        <div style={{ marginTop: 10 }}>
          {showVideo ? <SolutionVideo videoId={videoId} videoUrl={videoUrl} title={t('modals.hint.videoTitle')} startActivated /> : null}
          <button type="button" className="qnk-hint-btn" onClick={() => setShowVideo((v) => !v)} style={{ ...button, width: '100%', marginTop: 8, fontSize: 13 }}>
            {showVideo ? t('modals.hint.showText') : t('modals.hint.watchVideo')}
          </button>
        </div>
      ) : null}
    </div>,
    document.body,
  );
}
