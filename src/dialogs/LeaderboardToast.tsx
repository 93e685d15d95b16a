// The contest placement toast: a banner at the top of the page that closes itself after 8 s
// (ranks 1 to 3) or 6 s, or on a tap, with a 400 ms exit; the top three get confetti.
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { ordinalSuffix, useNoAnimations, ensureStyle, useStableCallbacks, type LeaderboardToastText } from '../app-core';

/** The player's placement after a contest submission. Nothing in this build produces one. */
export interface LeaderboardResult {
  rank: number;
}

export interface PlacementToastLook {
  emoji: string;
  label: string | null;
  background: string;
  border: string;
  glow: string;
  text: string;
  confetti: readonly string[];
}

const DEFAULT_LOOK: PlacementToastLook = Object.freeze({
  emoji: '🏆',
  label: null,
  background: 'linear-gradient(135deg, #667eea 0%, #764ba2 100%)',
  border: '#5a67d8',
  glow: 'rgba(102, 126, 234, 0.4)',
  text: '#fff',
  confetti: Object.freeze(['#667eea', '#764ba2', '#9f7aea', '#805ad5', '#6b46c1', '#553c9a']),
});

/** One look per rank 1, 2 and 3, and `default` for every other rank. */
export const PLACEMENT_TOAST_LOOKS: Readonly<Record<1 | 2 | 3 | 'default', PlacementToastLook>> = Object.freeze({
  1: Object.freeze({
    emoji: '🥇',
    label: '1ST PLACE',
    background: 'linear-gradient(135deg, #ffd700 0%, #ffec8b 50%, #ffd700 100%)',
    border: '#daa520',
    glow: 'rgba(255, 215, 0, 0.6)',
    text: '#5c4d00',
    confetti: Object.freeze(['#ffd700', '#ffec8b', '#ffa500', '#fff4cc', '#daa520', '#ffe066']),
  }),
  2: Object.freeze({
    emoji: '🥈',
    label: '2ND PLACE',
    background: 'linear-gradient(135deg, #c0c0c0 0%, #e8e8e8 50%, #c0c0c0 100%)',
    border: '#a0a0a0',
    glow: 'rgba(192, 192, 192, 0.6)',
    text: '#404040',
    confetti: Object.freeze(['#c0c0c0', '#e8e8e8', '#a8a8a8', '#ffffff', '#d4d4d4', '#b8b8b8']),
  }),
  3: Object.freeze({
    emoji: '🥉',
    label: '3RD PLACE',
    background: 'linear-gradient(135deg, #cd7f32 0%, #daa06d 50%, #cd7f32 100%)',
    border: '#b87333',
    glow: 'rgba(205, 127, 50, 0.5)',
    text: '#4a2c00',
    confetti: Object.freeze(['#cd7f32', '#daa06d', '#b87333', '#e8a862', '#c9722d', '#d4915a']),
  }),
  default: DEFAULT_LOOK,
});

export function placementLook(rank: number): PlacementToastLook {
  return rank === 1 || rank === 2 || rank === 3 ? PLACEMENT_TOAST_LOOKS[rank] : PLACEMENT_TOAST_LOOKS.default;
}

/** The built-in English message, used wherever the caller gives no text. */
export function builtInPlacementMessage(rank: number): string {
  if (rank === 1) return "Congratulations! You're the FIRST person ever to solve this puzzle!";
  return `Congratulations! You're the ${ordinalSuffix(rank)} person ever to solve this puzzle!`;
}

function placementMessage(rank: number, text: Partial<LeaderboardToastText> | null | undefined): string {
  const own = rank === 1 ? text?.first : rank === 2 ? text?.second : rank === 3 ? text?.third : text?.other?.(rank);
  return own || builtInPlacementMessage(rank);
}

export const TOAST_LAYER = 10_000_000;
const TOP_THREE_MS = 8000;
const OTHER_MS = 6000;
const LEAVE_MS = 400;
export const CONFETTI_PIECES = 60;
const STAR = 'polygon(50% 0%, 61% 35%, 98% 35%, 68% 57%, 79% 91%, 50% 70%, 21% 91%, 32% 57%, 2% 35%, 39% 35%)';

const STYLE_ID = 'qdl-placement-toast-styles';
const CSS = `
@keyframes qdlToastGlow {
  0%, 100% { box-shadow: 0 4px 20px var(--qdl-toast-glow), 0 0 40px var(--qdl-toast-glow); }
  50% { box-shadow: 0 4px 30px var(--qdl-toast-glow), 0 0 60px var(--qdl-toast-glow); }
}
@keyframes qdlToastSheen {
  0% { transform: translateX(-100%); }
  100% { transform: translateX(100%); }
}
@keyframes qdlToastBounce {
  0%, 100% { transform: scale(1); }
  50% { transform: scale(1.2); }
}
@keyframes qdlConfettiFall {
  0% { opacity: 0; transform: translate(0, 0) rotate(var(--qdl-rot0)) scale(0); }
  10% { opacity: 1; transform: translate(calc(var(--qdl-drift) * 0.1), 20px) rotate(calc(var(--qdl-rot0) + 72deg)) scale(1); }
  80% { opacity: 1; }
  100% { opacity: 0; transform: translate(var(--qdl-drift), 400px) rotate(calc(var(--qdl-rot0) + 720deg)) scale(0.3); }
}
.qdl-toast-banner { transition: transform 0.5s cubic-bezier(0.34, 1.56, 0.64, 1), opacity 0.5s cubic-bezier(0.34, 1.56, 0.64, 1); }
.qdl-toast-banner--leaving { transition: transform 0.4s ease-in, opacity 0.4s ease-in; }
.qdl-toast-glow { animation: qdlToastGlow 2s ease-in-out infinite; }
.qdl-toast-sheen { animation: qdlToastSheen 3s linear infinite; }
.qdl-toast-bounce { animation: qdlToastBounce 0.6s ease-out 1; }
.qdl-confetti-piece { animation-name: qdlConfettiFall; animation-timing-function: ease-out; animation-fill-mode: forwards; }
@media (prefers-reduced-motion: reduce) {
  .qdl-toast-banner, .qdl-toast-banner--leaving { transition: none; }
  .qdl-toast-glow, .qdl-toast-sheen, .qdl-toast-bounce, .qdl-confetti-piece { animation: none; }
  .qdl-confetti-layer { display: none; }
}
`;

/** Adds the toast's keyframes once per page. */
export function injectPlacementToastStyles(): void {
  ensureStyle(STYLE_ID, CSS);
}

interface Piece {
  color: string;
  size: number;
  left: number;
  delay: number;
  duration: number;
  rotation: number;
  drift: number;
  shape: number;
}

export function makeConfettiPieces(colors: readonly string[], random: () => number = Math.random): Piece[] {
  return Array.from({ length: CONFETTI_PIECES }, (_, n) => ({
    color: colors[n % colors.length],
    size: 6 + random() * 10,
    left: random() * 100,
    delay: random() * 0.6,
    duration: 2 + random() * 1.5,
    rotation: random() * 360,
    drift: (random() - 0.5) * 150,
    shape: n % 4,
  }));
}

function pieceStyle(p: Piece): CSSProperties {
  const s = p.size;
  const box = p.shape === 2 ? { width: s / 2, height: 1.5 * s } : { width: s, height: s };
  return {
    position: 'absolute',
    top: -20,
    left: `${p.left}%`,
    ...box,
    background: p.color,
    borderRadius: p.shape === 0 ? '50%' : p.shape === 1 ? 2 : 0,
    clipPath: p.shape === 3 ? STAR : undefined,
    boxShadow: `0 0 ${s / 2}px ${p.color}`,
    animationDelay: `${p.delay}s`,
    animationDuration: `${p.duration}s`,
    ['--qdl-rot0' as string]: `${p.rotation}deg`,
    ['--qdl-drift' as string]: `${p.drift}px`,
  };
}

/** 60 pieces falling over the whole page in the look's colours; takes no pointer input. */
export function ToastConfetti({ colors }: { colors: readonly string[] }) {
  const pieces = useMemo(() => makeConfettiPieces(colors), [colors]);
  return (
    <div
      className="qdl-confetti-layer"
      aria-hidden
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: TOAST_LAYER, overflow: 'hidden' }}
    >
      {pieces.map((p, i) => (
        <span key={i} className="qdl-confetti-piece" style={pieceStyle(p)} />
      ))}
    </div>
  );
}

export interface LeaderboardToastProps {
  rank: number;
  onClose?: (() => void) | null;
  /** The interface texts; any missing one falls back to the built-in English message. */
  text?: Partial<LeaderboardToastText> | null;
}

export function LeaderboardToast({ rank, onClose, text }: LeaderboardToastProps) {
  const noAnimations = useNoAnimations();
  const [visible, setVisible] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const { close } = useStableCallbacks({ close: () => onClose?.() });
  const look = placementLook(rank);
  const topThree = rank <= 3;

  useEffect(() => {
    injectPlacementToastStyles();
    const raf = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (fn: () => void) => setTimeout(fn, 16) as unknown as number;
    const cancel = typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : (id: number) => clearTimeout(id);
    const id = raf(() => setVisible(true));
    return () => cancel(id);
  }, []);

  // The auto-close runs from mounting; a tap only brings the exit forward.
  useEffect(() => {
    if (leaving) return;
    const t = setTimeout(() => setLeaving(true), topThree ? TOP_THREE_MS : OTHER_MS);
    return () => clearTimeout(t);
  }, [leaving, topThree]);

  useEffect(() => {
    if (!leaving) return;
    const t = setTimeout(close, LEAVE_MS);
    return () => clearTimeout(t);
  }, [leaving, close]);

  if (typeof document === 'undefined' || !document.body) return null;
  const shown = visible && !leaving;
  const banner: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    background: look.background,
    border: `3px solid ${look.border}`,
    borderRadius: 16,
    textAlign: 'center',
    color: look.text,
    padding: topThree ? '16px 28px' : '12px 24px',
    minWidth: topThree ? 280 : 240,
    boxShadow: topThree ? `0 4px 20px ${look.glow}, 0 0 40px ${look.glow}` : '0 4px 14px rgba(0, 0, 0, 0.25)',
    transform: leaving ? 'translateY(-120%) scale(0.9)' : shown ? 'translateY(0) scale(1)' : 'translateY(-40px) scale(0.8)',
    opacity: shown ? 1 : 0,
    transition: noAnimations ? 'none' : undefined,
    ['--qdl-toast-glow' as string]: look.glow,
  };
  const animated = !noAnimations;
  return createPortal(
    <>
      <div
        role="status"
        data-rank={rank}
        onClick={() => setLeaving(true)}
        style={{ position: 'fixed', top: 20, left: '50%', transform: 'translateX(-50%)', zIndex: TOAST_LAYER, cursor: 'pointer' }}
      >
        <div
          className={`qdl-toast-banner${leaving ? ' qdl-toast-banner--leaving' : ''}${topThree && animated ? ' qdl-toast-glow' : ''}`}
          style={banner}
        >
          {topThree && animated ? (
            <span
              className="qdl-toast-sheen"
              aria-hidden
              style={{
                position: 'absolute',
                inset: 0,
                background: 'linear-gradient(90deg, transparent 0%, rgba(255, 255, 255, 0.4) 50%, transparent 100%)',
                pointerEvents: 'none',
              }}
            />
          ) : null}
          <div
            className={topThree && animated ? 'qdl-toast-bounce' : undefined}
            aria-hidden
            style={{ fontSize: topThree ? 48 : 36, lineHeight: 1.1, filter: topThree ? 'drop-shadow(0 2px 4px rgba(0, 0, 0, 0.25))' : undefined }}
          >
            {look.emoji}
          </div>
          {look.label ? <div style={{ fontSize: 14, fontWeight: 900, letterSpacing: 2, color: look.text }}>{look.label}</div> : null}
          <div style={{ fontWeight: 700, fontSize: topThree ? 15 : 14, color: look.text, marginTop: 4 }}>{placementMessage(rank, text)}</div>
          <div style={{ fontSize: 10, opacity: 0.6, marginTop: 6 }}>tap to dismiss</div>
        </div>
      </div>
      {topThree && shown && animated ? <ToastConfetti colors={look.confetti} /> : null}
    </>,
    document.body,
  );
}
