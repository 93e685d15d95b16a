// The event, reward and secret toasts: shown by the shell's alerts and rewards, and by the staff's toast tester.
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { optionalTranslation, useI18n, ensureStyle, useStableCallbacks } from '../app-core';

export const EVENT_TOAST_STYLES: Record<string, { emoji: string; background: string; border: string; glow: string; color: string }> = {
  'contest-soon': { emoji: '🏁', background: 'linear-gradient(135deg, #7c3aed, #a855f7)', border: '#7c3aed', glow: 'rgba(124, 58, 237, 0.5)', color: 'white' },
  'contest-imminent': { emoji: '⚡', background: 'linear-gradient(135deg, #f59e0b, #f97316)', border: '#f59e0b', glow: 'rgba(245, 158, 11, 0.5)', color: 'white' },
  'first-solve': { emoji: '🥇', background: 'linear-gradient(135deg, #ffd700, #ffec8b, #ffd700)', border: '#daa520', glow: 'rgba(255, 215, 0, 0.6)', color: '#5c4d00' },
  'contest-live': { emoji: '🔥', background: 'linear-gradient(135deg, #ef4444, #f97316)', border: '#ef4444', glow: 'rgba(239, 68, 68, 0.5)', color: 'white' },
};

const TOAST_STYLE_ID = 'qdl-toast-styles';
const TOAST_CSS = `
@keyframes qdlToastBounce { 0%, 100% { transform: scale(1); } 50% { transform: scale(1.15); } }
@keyframes qdlToastGlow { 0%, 100% { filter: brightness(1); } 50% { filter: brightness(1.12); } }
@keyframes qdlCoinBounce { 0% { transform: translateY(0); } 40% { transform: translateY(-6px); } 100% { transform: translateY(0); } }
@keyframes qdlSheen { from { transform: translateX(-120%); } to { transform: translateX(220%); } }
@keyframes qdlSecretPulse { 0%, 100% { transform: scale(1); } 50% { transform: scale(1.12); } }
@keyframes qdlSecretBand { from { background-position: -200% 0; } to { background-position: 200% 0; } }
@keyframes qdlSecretTitle { from { opacity: 0; filter: blur(6px); } to { opacity: 1; filter: none; } }
@keyframes qdlSparkle { 0% { transform: translateY(0) scale(0); opacity: 1; } 20% { transform: translateY(-20px) scale(1); opacity: 1; } 100% { transform: translateY(-80px) scale(0); opacity: 0; } }
.qdl-toast-emoji { display: inline-block; animation: qdlToastBounce 1s ease-in-out infinite; }
.qdl-toast-glow { animation: qdlToastGlow 2s ease-in-out infinite; }
.qdl-coin { display: inline-block; animation: qdlCoinBounce 0.5s ease-out 1; }
.qdl-sheen { position: absolute; inset: 0; width: 40%; background: linear-gradient(90deg, transparent, rgba(255,255,255,0.35), transparent); animation: qdlSheen 0.9s ease-out 1 both; pointer-events: none; }
.qdl-secret-orb { display: inline-block; animation: qdlSecretPulse 2s ease-in-out infinite; }
.qdl-secret-band { background: linear-gradient(90deg, #6c3483, #a569bd, #6c3483); background-size: 200% 100%; animation: qdlSecretBand 3s linear infinite; }
.qdl-secret-title { animation: qdlSecretTitle 0.5s ease-out 0.3s both; }
.qdl-sparkle { position: absolute; border-radius: 50%; animation-name: qdlSparkle; animation-timing-function: ease-out; animation-fill-mode: both; pointer-events: none; }
@media (prefers-reduced-motion: reduce) {
  .qdl-toast-emoji, .qdl-toast-glow, .qdl-coin, .qdl-sheen, .qdl-secret-orb, .qdl-secret-band, .qdl-secret-title, .qdl-sparkle { animation: none; }
  .qdl-sheen, .qdl-sparkle { display: none; }
}
`;

/** entering -> shown -> leaving -> closed: shown from the next frame, closed `leaveMs` after leaving starts. */
function useToastPhase(durationMs: number, leaveMs: number, enterDelayMs: number | 'frame', onClose: () => void) {
  const [phase, setPhase] = useState<'entering' | 'shown' | 'leaving'>('entering');
  const { close } = useStableCallbacks({ close: () => onClose() });
  useEffect(() => {
    let frame = 0;
    let enter: ReturnType<typeof setTimeout> | null = null;
    if (enterDelayMs === 'frame' && typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => setPhase((p) => (p === 'entering' ? 'shown' : p)));
    else enter = setTimeout(() => setPhase((p) => (p === 'entering' ? 'shown' : p)), enterDelayMs === 'frame' ? 0 : enterDelayMs);
    const auto = setTimeout(() => setPhase('leaving'), durationMs);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      if (enter) clearTimeout(enter);
      clearTimeout(auto);
    };
  }, [durationMs, enterDelayMs]);
  useEffect(() => {
    if (phase !== 'leaving') return;
    const t = setTimeout(close, leaveMs);
    return () => clearTimeout(t);
  }, [phase, leaveMs, close]);
  return { phase, leave: () => setPhase('leaving') };
}

export interface EventToastProps {
  type: string;
  title: string;
  message: string;
  onClose: () => void;
  onClick?: () => void;
  duration?: number;
}

export function EventToast({ type, title, message, onClose, onClick, duration = 8000 }: EventToastProps) {
  ensureStyle(TOAST_STYLE_ID, TOAST_CSS);
  const look = EVENT_TOAST_STYLES[type] ?? EVENT_TOAST_STYLES['contest-soon'];
  const { phase, leave } = useToastPhase(duration, 300, 'frame', onClose);
  const shown = phase === 'shown';
  const style: CSSProperties = {
    position: 'fixed',
    top: 20,
    left: '50%',
    zIndex: 99999,
    transform: `translateX(-50%) translateY(${shown ? 0 : -20}px)`,
    opacity: shown ? 1 : 0,
    transition: phase === 'leaving' ? 'opacity 0.3s, transform 0.3s' : 'opacity 0.4s, transform 0.4s',
    background: look.background,
    border: `2px solid ${look.border}`,
    boxShadow: `0 0 24px ${look.glow}`,
    color: look.color,
    borderRadius: 14,
    padding: '14px 22px',
    textAlign: 'center',
    maxWidth: 'min(420px, calc(100vw - 32px))',
    cursor: 'pointer',
  };
  return (
    <div
      role="status"
      data-toast-type={type}
      className="qdl-toast-glow"
      style={style}
      onClick={() => {
        if (phase === 'leaving') return;
        onClick?.();
        leave();
      }}
    >
      <div className="qdl-toast-emoji" style={{ fontSize: 36 }}>
        {look.emoji}
      </div>
      <div style={{ fontWeight: 800, textTransform: 'uppercase', letterSpacing: '0.04em' }}>{title}</div>
      <div style={{ fontSize: 14, margin: '4px 0' }}>{message}</div>
      <div style={{ fontSize: 11, opacity: 0.8 }}>tap to {onClick ? 'view' : 'dismiss'}</div>
    </div>
  );
}

const TOP_LAYER = 10_000_000;

export function CurrencyToast({ amount, reason, onClose, duration = 8000 }: { amount: number; reason?: string | null; onClose: () => void; duration?: number }) {
  ensureStyle(TOAST_STYLE_ID, TOAST_CSS);
  const { t } = useI18n();
  const { phase, leave } = useToastPhase(duration, 300, 'frame', onClose);
  const shown = phase === 'shown';
  const reasonText = reason ? (optionalTranslation(t, `currency.reasons.${reason}`) ?? reason) : '';
  const gift = !!reason && /gift|admin/.test(reason.toLowerCase());
  return createPortal(
    <div
      role="status"
      data-toast="currency"
      onClick={() => phase !== 'leaving' && leave()}
      style={{
        position: 'fixed',
        right: 24,
        bottom: 24,
        zIndex: TOP_LAYER,
        transform: `translateX(${shown ? 0 : 140}%)`,
        transition: phase === 'leaving' ? 'transform 0.3s ease-in' : 'transform 0.4s cubic-bezier(0.34, 1.56, 0.64, 1)',
        background: '#1f2937',
        color: '#fff',
        borderRadius: 12,
        padding: '12px 18px',
        boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <span className="qdl-sheen" />
      <div style={{ fontSize: 20, fontWeight: 800 }}>
        <span className="qdl-coin">🔍</span> +{amount}
      </div>
      {reasonText ? <div style={{ fontSize: 13 }}>{reasonText}</div> : null}
      {gift ? <div style={{ fontSize: 13, fontWeight: 700 }}>{t('currency.giftReceived')}</div> : null}
    </div>,
    document.body,
  );
}

const SPARKLE_COLORS = ['#9b59b6', '#8e44ad', '#e74c3c', '#f39c12', '#fff', '#d4af37'];

function Sparkles() {
  const particles = useMemo(
    () =>
      Array.from({ length: 40 }, (_, i) => {
        const size = 4 + Math.random() * 8;
        return { i, left: Math.random() * 100, size, delay: Math.random(), duration: 1.5 + Math.random() };
      }),
    [],
  );
  return (
    <>
      {particles.map((p) => (
        <span
          key={p.i}
          className="qdl-sparkle"
          style={{
            left: `${p.left}%`,
            top: '50%',
            width: p.size,
            height: p.size,
            background: SPARKLE_COLORS[p.i % 6],
            boxShadow: `0 0 ${p.size * 2}px ${SPARKLE_COLORS[p.i % 6]}`,
            animationDelay: `${p.delay}s`,
            animationDuration: `${p.duration}s`,
          }}
        />
      ))}
    </>
  );
}

export function SecretPuzzleToast({ puzzleTitle, onClose }: { puzzleTitle: string; onClose: () => void }) {
  ensureStyle(TOAST_STYLE_ID, TOAST_CSS);
  const { phase, leave } = useToastPhase(6000, 400, 50, onClose);
  const shown = phase === 'shown';
  return createPortal(
    <div
      role="status"
      data-toast="secret"
      onClick={() => phase !== 'leaving' && leave()}
      style={{
        position: 'fixed',
        top: 20,
        left: '50%',
        zIndex: TOP_LAYER,
        transform: `translateX(-50%) translateY(${shown ? 0 : -100}px) scale(${shown ? 1 : 0.8})`,
        opacity: shown ? 1 : 0,
        transition: phase === 'leaving' ? 'transform 0.4s, opacity 0.4s' : 'transform 0.6s cubic-bezier(0.34, 1.56, 0.64, 1), opacity 0.6s',
        background: '#1b1026',
        color: '#fff',
        borderRadius: 14,
        border: '2px solid #8e44ad',
        boxShadow: '0 0 30px rgba(155, 89, 182, 0.6)',
        padding: '0 0 14px',
        minWidth: 260,
        textAlign: 'center',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
      className="qdl-toast-glow"
    >
      {shown ? <Sparkles /> : null}
      <div className="qdl-secret-band" style={{ height: 8 }} />
      <div className="qdl-secret-orb" style={{ fontSize: 32, marginTop: 8 }}>
        🔮
      </div>
      <div style={{ color: '#d4af37', fontWeight: 800, textTransform: 'uppercase', letterSpacing: '0.08em' }}>Secret Discovered</div>
      <div className="qdl-secret-title" style={{ fontSize: 16, fontWeight: 700, margin: '4px 12px' }}>
        "{puzzleTitle}"
      </div>
      <div style={{ fontStyle: 'italic', fontSize: 13, opacity: 0.85 }}>This puzzle has been unlocked for you</div>
    </div>,
    document.body,
  );
}
