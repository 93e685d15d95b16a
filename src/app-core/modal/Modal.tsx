import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent as ReactKeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { useI18n } from '../i18n';
import { EYEBROW_STYLE, FONT_SIZE, FONT_WEIGHT, PANEL_SHADOW, RADIUS, SPACING } from '../theme';
import { useNoAnimations } from './seams';
import { injectModalStyles } from './styles';

export interface ModalProps {
  title?: ReactNode;
  eyebrow?: ReactNode;
  panelClassName?: string;
  onClose?: () => void;
  children?: ReactNode;
  width?: number;
  maxWidth?: number;
  topOffset?: number;
  closeText?: string;
  hideCloseButton?: boolean;
  footer?: ReactNode;
  panelStyle?: CSSProperties | null;
  /** The dialog's accessible name when it has no title, or a title that is not text. */
  label?: string;
}

const ANIMATION_MS = 340;
const NARROW_WINDOW_PX = 600;
const NARROW_TOP_OFFSET = 20;
const BOTTOM_ROOM = 20;
const SIDE_ROOM = 12;

function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function effectiveTopOffset(topOffset: number): number {
  const narrow = typeof window !== 'undefined' && window.innerWidth < NARROW_WINDOW_PX;
  return narrow ? Math.min(topOffset, NARROW_TOP_OFFSET) : topOffset;
}

function windowHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}

const stopAtPanel = (event: MouseEvent) => event.stopPropagation();

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(panel: HTMLElement): HTMLElement[] {
  // Hidden controls take no focus; where the browser cannot tell, every control counts.
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => typeof el.checkVisibility !== 'function' || el.checkVisibility());
}

// The elements that last had focus on the page, newest last. A control disabled as it opens a dialog
// (Submit, while the verdict is read out) leaves focus on the page body; focus goes back to it, or,
// when it stays disabled, to where the player was before it.
const recentFocus: HTMLElement[] = [];
const RECENT_FOCUS = 8;
let watchingFocus = false;
function watchFocus() {
  if (watchingFocus || typeof document === 'undefined') return;
  watchingFocus = true;
  document.addEventListener('focusin', (e) => {
    if (!(e.target instanceof HTMLElement) || e.target === document.body) return;
    const at = recentFocus.indexOf(e.target);
    if (at >= 0) recentFocus.splice(at, 1);
    recentFocus.push(e.target);
    if (recentFocus.length > RECENT_FOCUS) recentFocus.shift();
  });
}
// Watched from the start, so that a control focused before any dialog was drawn counts.
watchFocus();

/** Where focus goes back to, best first. */
function returnTargets(): HTMLElement[] {
  if (typeof document === 'undefined') return [];
  const active = document.activeElement as HTMLElement | null;
  const earlier = [...recentFocus].reverse();
  return active && active !== document.body ? [active, ...earlier.filter((el) => el !== active)] : earlier;
}

const canTakeFocus = (el: HTMLElement) => el.isConnected && !el.matches(':disabled') && !el.closest('[inert], [hidden]');

/**
 * Keyboard focus: the dialog takes it when it opens (unless something inside already has it), keeps
 * Tab inside, and gives it back to where it was when it closes.
 */
function useDialogFocus() {
  const panelRef = useRef<HTMLDivElement>(null);
  // Read while rendering, before any field inside takes focus.
  const [returnTo] = useState(returnTargets);
  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (panel && !panel.contains(document.activeElement)) panel.focus({ preventScroll: true });
    return () => {
      const active = document.activeElement;
      const lost = !active || active === document.body || !active.isConnected || !!panel?.contains(active);
      if (!lost) return;
      returnTo.find((el) => !panel?.contains(el) && canTakeFocus(el))?.focus({ preventScroll: true });
    };
  }, [returnTo]);
  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    const panel = panelRef.current;
    if (event.key !== 'Tab' || !panel) return;
    const list = focusables(panel);
    if (list.length === 0) {
      event.preventDefault();
      return;
    }
    const first = list[0];
    const last = list[list.length - 1];
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === panel)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || active === panel)) {
      event.preventDefault();
      first.focus();
    }
  };
  return { panelRef, onKeyDown };
}

/**
 * The one dialog frame: backdrop, header band, scrolling body, optional footer. The caller removes it.
 * Must be rendered inside the translation provider (its close label is translated).
 */
export function Modal({
  title,
  eyebrow,
  panelClassName = '',
  onClose,
  children,
  width = 520,
  maxWidth,
  topOffset = 70,
  closeText,
  hideCloseButton = false,
  footer = null,
  panelStyle = null,
  label: ariaName,
}: ModalProps) {
  injectModalStyles();
  const { t } = useI18n();
  const label = closeText ?? t('common.close');
  const titleId = useId();
  // A dialog is named: by its text title, by the given label, else by the drawn title's content.
  const naming =
    typeof title === 'string' ? { 'aria-label': title } : ariaName ? { 'aria-label': ariaName } : title != null ? { 'aria-labelledby': titleId } : {};
  const noAnimations = useNoAnimations();
  const reducedMotion = noAnimations || prefersReducedMotion();
  const [animating, setAnimating] = useState(() => !reducedMotion);
  const closable = !hideCloseButton;

  const focus = useDialogFocus();

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(() => setAnimating(false), ANIMATION_MS);
    return () => clearTimeout(timer);
    // Only the first render starts the entrance.
  }, []);

  useEffect(() => {
    if (!closable) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCloseRef.current?.();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [closable]);

  const showAnimation = animating && !reducedMotion;
  const top = effectiveTopOffset(topOffset);
  const cap = windowHeight() - top - 40;
  const hasHeader = title != null || eyebrow != null || closable;

  const backdropStyle: CSSProperties = {
    position: 'fixed',
    inset: 0,
    background: 'rgba(10, 9, 16, 0.62)',
    zIndex: 99999,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'flex-start',
    padding: `${top}px ${SIDE_ROOM}px ${BOTTOM_ROOM}px`,
    overflowY: 'auto',
    boxSizing: 'border-box',
  };

  const panelBaseStyle = {
    width: maxWidth ?? width,
    maxWidth: '100%',
    maxHeight: cap,
    '--qdl-modal-cap': `${cap}px`,
    background: 'var(--modal-surface)',
    border: '1px solid var(--border)',
    borderTop: '3px solid var(--accent)',
    borderRadius: `0 0 ${RADIUS.panel}px ${RADIUS.panel}px`,
    boxShadow: PANEL_SHADOW,
    color: 'var(--text)',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    // Focus rests on the panel itself only until the player moves it; the dialog is the cue.
    outline: 'none',
  } as CSSProperties;

  const backdropClass = `modal-backdrop qdl-modal-backdrop${showAnimation ? ' qdl-modal-backdrop--animating' : ''}`;
  const panelClass = ['modal-content qdl-modal-panel', showAnimation && 'qdl-modal-panel--animating', panelClassName]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={backdropClass} style={backdropStyle} onMouseDown={closable ? () => onClose?.() : undefined}>
      <div
        ref={focus.panelRef}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        {...naming}
        className={panelClass}
        style={{ ...panelBaseStyle, ...panelStyle }}
        onMouseDown={stopAtPanel}
        onKeyDown={focus.onKeyDown}
      >
        {hasHeader && (
          <div style={headerStyle}>
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              {eyebrow != null && <div style={{ ...EYEBROW_STYLE, marginBottom: 2 }}>{eyebrow}</div>}
              {title != null && (
                <div id={titleId} style={titleStyle}>
                  {title}
                </div>
              )}
            </div>
            {closable && (
              <button type="button" className="qdl-modal-close" aria-label={label} title={label} style={closeButtonStyle} onClick={() => onClose?.()}>
                ✕
              </button>
            )}
          </div>
        )}
        <div className="qdl-modal-body" style={bodyStyle}>
          {children}
        </div>
        {footer != null && <div style={footerStyle}>{footer}</div>}
      </div>
    </div>
  );
}

const headerStyle: CSSProperties = {
  padding: `${SPACING.md}px ${SPACING.lg}px`,
  background: 'var(--modal-band)',
  borderBottom: '1px solid var(--border-soft)',
  display: 'flex',
  alignItems: 'center',
  gap: SPACING.md,
  flexShrink: 0,
};

const titleStyle: CSSProperties = {
  fontSize: FONT_SIZE.title,
  fontWeight: FONT_WEIGHT.title,
  letterSpacing: '-0.01em',
  lineHeight: 1.2,
};

const closeButtonStyle: CSSProperties = {
  fontSize: 15,
  lineHeight: 1,
  width: 32,
  height: 32,
  padding: 0,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: '1px solid var(--border-soft)',
  background: 'var(--modal-surface)',
  color: 'var(--text-muted)',
  borderRadius: RADIUS.control,
  cursor: 'pointer',
};

const bodyStyle: CSSProperties = {
  padding: SPACING.lg,
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  fontSize: FONT_SIZE.body,
  lineHeight: 1.55,
};

const footerStyle: CSSProperties = {
  padding: `${SPACING.md}px ${SPACING.lg}px`,
  borderTop: '1px solid var(--border-soft)',
  background: 'var(--modal-band)',
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: SPACING.sm,
  flexShrink: 0,
};
