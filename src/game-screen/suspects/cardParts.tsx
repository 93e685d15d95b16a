// Small pieces the suspect cards share: shrinking text, gender badges, the crossing-off stroke.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { genderBackground, genderColor, mixHex } from './cardColors';

export interface ShrinkToFitTextProps {
  children: ReactNode;
  baseFontSize: number;
  minFontSize?: number;
  maxHeight?: number;
  style?: CSSProperties;
}

/**
 * Runs `fit` before paint, again when the element's width changes (a rotated phone, a dragged panel)
 * and once the page's fonts have loaded, since both change how the text wraps.
 */
export function useRefit(ref: RefObject<HTMLElement | null>, fit: () => void, deps: readonly unknown[]): void {
  const fitRef = useRef(fit);
  fitRef.current = fit;
  useLayoutEffect(() => {
    fitRef.current();
  }, deps);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let width = el.clientWidth;
    let alive = true;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (el.clientWidth === width) return;
            width = el.clientWidth;
            fitRef.current();
          });
    observer?.observe(el);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    const onFonts = () => {
      if (alive) fitRef.current();
    };
    void fonts?.ready?.then(onFonts, () => undefined);
    fonts?.addEventListener?.('loadingdone', onFonts);
    return () => {
      alive = false;
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', onFonts);
    };
  }, [ref]);
}

/** Sets the element's font size from `from` down in 0.5 px steps, not below `floor`, while `tooBig` holds; the size it stops at. */
function shrinkWhile(el: HTMLElement, from: number, floor: number, tooBig: () => boolean): number {
  let size = from;
  el.style.fontSize = `${size}px`;
  while (size - 0.5 >= floor && tooBig()) {
    size -= 0.5;
    el.style.fontSize = `${size}px`;
  }
  return size;
}

// A word wider than its line takes the text below the minimum, down to this share of it, before it breaks.
const WORD_FLOOR_SHARE = 0.7;
const WORD_FLOOR_PX = 8;

/**
 * Text lowered in 0.5 px steps, before paint, until it is no taller than the maximum height and no
 * word is wider than the line. A text that is still taller at the minimum size lets its box grow, and
 * a word still too wide at the word floor breaks: a clue is never cut off.
 */
export function ShrinkToFitText({ children, baseFontSize, minFontSize = 8, maxHeight = 40, style }: ShrinkToFitTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(baseFontSize);
  const [grown, setGrown] = useState(false);
  const [breaks, setBreaks] = useState(false);
  useRefit(
    ref,
    () => {
      const el = ref.current;
      if (!el) return;
      const tooTall = () => el.scrollHeight > maxHeight;
      const tooWide = () => el.scrollWidth > el.clientWidth + 0.5;
      const wordFloor = Math.max(WORD_FLOOR_PX, minFontSize * WORD_FLOOR_SHARE);
      el.style.overflowWrap = 'normal';
      let s = shrinkWhile(el, baseFontSize, minFontSize, () => tooTall() || tooWide());
      s = shrinkWhile(el, s, wordFloor, tooWide);
      const wide = tooWide();
      if (wide) el.style.overflowWrap = 'break-word';
      setSize(s);
      setBreaks(wide);
      setGrown(tooTall());
    },
    [children, baseFontSize, minFontSize, maxHeight],
  );
  return (
    <div
      ref={ref}
      data-suspect-clue=""
      dir="auto"
      data-grown={grown ? '' : undefined}
      style={{ width: '100%', lineHeight: 1.2, maxHeight: grown ? undefined : maxHeight, overflow: grown ? 'visible' : 'hidden', ...style, overflowWrap: breaks ? 'break-word' : 'normal', fontSize: size }}
    >
      {children}
    </div>
  );
}

export interface FitLineProps {
  children: ReactNode;
  fontSize: number;
  minFontSize: number;
  style?: CSSProperties;
  className?: string;
  /** Extra attributes of the drawn element. */
  attrs?: Record<string, string | undefined>;
}

/**
 * One line of text (a suspect's name) lowered in 0.5 px steps, before paint, until it is no wider
 * than its box; a name still wider at the minimum size wraps instead of losing letters.
 */
export function FitLine({ children, fontSize, minFontSize, style, className, attrs }: FitLineProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  const [wraps, setWraps] = useState(false);
  useRefit(
    ref,
    () => {
      const el = ref.current;
      if (!el) return;
      el.style.whiteSpace = 'nowrap';
      const s = shrinkWhile(el, fontSize, minFontSize, () => el.scrollWidth > el.clientWidth);
      const tooWide = el.scrollWidth > el.clientWidth;
      el.style.whiteSpace = tooWide ? 'normal' : 'nowrap';
      setSize(s);
      setWraps(tooWide);
    },
    [children, fontSize, minFontSize],
  );
  return (
    <span
      ref={ref}
      className={className}
      data-suspect-name=""
      dir="auto"
      {...attrs}
      style={{ display: 'block', minWidth: 0, ...style, fontSize: size, whiteSpace: wraps ? 'normal' : 'nowrap', overflowWrap: wraps ? 'anywhere' : undefined }}
    >
      {children}
    </span>
  );
}

const rnd = (x: number) => Math.floor(x + 0.5);
const BADGE_BASE = '#faf8f5';

function hexOfRgba(rgba: string): string {
  const m = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(rgba);
  if (!m) return BADGE_BASE;
  return `#${[m[1], m[2], m[3]].map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`;
}

export function GenderIcon({ sex, color, size = 12 }: { sex: string; color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" aria-hidden="true">
      {sex === 'female' ? (
        <>
          <circle cx="12" cy="9" r="6" />
          <path d="M12 15v7M8.5 19h7" />
        </>
      ) : (
        <>
          <circle cx="10" cy="14" r="6" />
          <path d="M14.3 9.7L20 4M14.5 4H20v5.5" />
        </>
      )}
    </svg>
  );
}

export function GenderBadgeRound({ sex, size = 19, style }: { sex: string; size?: number; style?: CSSProperties }) {
  const color = genderColor(sex);
  return (
    <span
      role="img"
      aria-label={sex === 'female' ? 'female' : 'male'}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: mixHex(hexOfRgba(genderBackground(sex)), BADGE_BASE, 0.45),
        border: `1.5px solid ${color}`,
        boxShadow: '1px 1px 0 rgba(0, 0, 0, 0.35)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        ...style,
      }}
    >
      <GenderIcon sex={sex} color={color} size={Math.max(9, rnd(0.63 * size))} />
    </span>
  );
}

export function GenderBadgeCorner({ sex, size = 24, radius = 8, style }: { sex: string; size?: number; radius?: number; style?: CSSProperties }) {
  const color = genderColor(sex);
  const push = Math.max(2, rnd(0.12 * size));
  return (
    <span
      role="img"
      aria-label={sex === 'female' ? 'female' : 'male'}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderBottomLeftRadius: size,
        borderTopRightRadius: Math.max(0, radius - 1),
        background: mixHex(hexOfRgba(genderBackground(sex)), BADGE_BASE, 0.4),
        borderLeft: `1.5px solid ${color}`,
        borderBottom: `1.5px solid ${color}`,
        boxShadow: '-1px 1px 2px rgba(0, 0, 0, 0.25)',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-end',
        padding: `${push}px ${push}px 0 0`,
        pointerEvents: 'none',
        ...style,
      }}
    >
      <GenderIcon sex={sex} color={color} size={Math.max(10, rnd(0.54 * size))} />
    </span>
  );
}

const STROKES = {
  strike: {
    fill: 'M4 58 C 25 54, 60 47, 96 40 L 97 46 C 62 54, 26 61, 5 64 Z',
    echo: 'M6 67 C 30 62, 62 56, 94 50',
    mask: 'M4 60 L 96 44',
    maskWidth: 14,
  },
  slash: {
    fill: 'M10 94 C 30 70, 60 36, 88 6 L 94 11 C 66 42, 36 76, 15 97 Z',
    echo: 'M18 98 C 40 74, 68 42, 96 14',
    mask: 'M12 95 L 91 8',
    maskWidth: 16,
  },
} as const;

let maskCounter = 0;

export interface StrikeOverlayProps {
  marked: boolean;
  pressing: boolean;
  noAnimations?: boolean;
  shape?: 'slash' | 'strike';
}

/** The hand-drawn crossing-off stroke over its host; draws in during a long press. */
export function StrikeOverlay({ marked, pressing, noAnimations = false, shape = 'slash' }: StrikeOverlayProps) {
  const [maskId] = useState(() => `qdl-strike-${++maskCounter}`);
  const stroke = STROKES[shape];
  const shown = pressing ? !marked : marked;
  const transition = noAnimations
    ? 'none'
    : pressing
      ? 'stroke-dashoffset 400ms cubic-bezier(0.55, 0, 1, 0.45) 300ms'
      : 'stroke-dashoffset 200ms cubic-bezier(0, 0.55, 0.45, 1)';
  const popping = marked && !pressing && !noAnimations;
  return (
    <svg
      className="qdl-strike"
      data-state={marked ? 'marked' : 'clear'}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        zIndex: 4,
        overflow: 'visible',
        animation: popping ? 'qdlStrikePop 260ms ease-out' : undefined,
      }}
    >
      <defs>
        <mask id={maskId} maskUnits="userSpaceOnUse" x="-10" y="-10" width="120" height="120">
          <path
            d={stroke.mask}
            stroke="#fff"
            strokeWidth={stroke.maskWidth}
            fill="none"
            pathLength={100}
            strokeDasharray="100 100"
            style={{ strokeDashoffset: shown ? 0 : 100, transition }}
          />
        </mask>
      </defs>
      <g mask={`url(#${maskId})`}>
        <path d={stroke.fill} fill="#111" fillOpacity={0.92} />
        <path d={stroke.echo} stroke="#111" strokeWidth={1.4} strokeOpacity={0.4} fill="none" />
      </g>
    </svg>
  );
}
