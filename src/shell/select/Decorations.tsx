import { memo, type CSSProperties } from 'react';
import { getStains, getTapeLayout } from './seed';

// Purely decorative card layers; none of them takes the pointer.

const FULL_LAYER: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

export interface CardStainsProps {
  puzzleId?: string | null;
  borderRadius?: number;
  isPremium?: boolean;
}

export const CardStains = memo(function CardStains({ puzzleId, borderRadius = 12, isPremium = false }: CardStainsProps) {
  if (isPremium) return null;
  const s = getStains(puzzleId);
  return (
    <div
      className="qdl-card-stains"
      aria-hidden="true"
      style={{
        ...FULL_LAYER,
        borderRadius,
        overflow: 'hidden',
        opacity: 0.5,
        boxShadow: `inset 0 0 30px rgba(120, 90, 40, ${s.vignetteOpacity.toFixed(3)})`,
      }}
    >
      <svg viewBox="0 0 100 100" preserveAspectRatio="none" width="100%" height="100%" style={{ display: 'block' }}>
        {s.blots.map((b, i) => (
          <ellipse
            key={`b${i}`}
            cx={b.cx}
            cy={b.cy}
            rx={b.rx * 1.8}
            ry={b.ry * 1.8}
            transform={`rotate(${b.rotate} ${b.cx} ${b.cy})`}
            fill={b.dark ? 'rgb(180, 155, 110)' : 'rgb(195, 170, 125)'}
            opacity={b.opacity / 2}
          />
        ))}
        {s.scratches.map((l, i) => (
          <line
            key={`s${i}`}
            x1={l.x1}
            y1={l.y1}
            x2={l.x2}
            y2={l.y2}
            stroke="rgb(160, 130, 80)"
            strokeWidth={l.width}
            strokeLinecap="round"
            opacity={l.opacity}
          />
        ))}
        {s.speckles.map((d, i) => (
          <circle key={`d${i}`} cx={d.cx} cy={d.cy} r={d.r} fill="rgb(120, 90, 40)" opacity={d.opacity} />
        ))}
      </svg>
    </div>
  );
});

const TAPE_BASE: CSSProperties = {
  position: 'absolute',
  background: 'rgba(255, 255, 255, 0.6)',
  border: '1px solid rgba(180, 160, 120, 0.6)',
  borderRadius: 4,
  pointerEvents: 'none',
  zIndex: 3,
};

export const TapeStrips = memo(function TapeStrips({ puzzleId }: { puzzleId?: string | null }) {
  const { layout, angles, thicknesses, lengths } = getTapeLayout(puzzleId);
  const [a, b] = angles;
  const [t1, t2] = thicknesses;
  const [l1, l2] = lengths;
  let s1: CSSProperties;
  let s2: CSSProperties;
  if (layout === 'diagonal-tr') {
    s1 = { top: -6, right: -4, width: l1, height: t1, transform: `rotate(${(a + 30).toFixed(2)}deg)` };
    s2 = { bottom: -6, left: -4, width: l2, height: t2, transform: `rotate(${(b + 30).toFixed(2)}deg)` };
  } else if (layout === 'diagonal-tl') {
    s1 = { top: -6, left: -4, width: l1, height: t1, transform: `rotate(${(a - 30).toFixed(2)}deg)` };
    s2 = { bottom: -6, right: -4, width: l2, height: t2, transform: `rotate(${(b - 30).toFixed(2)}deg)` };
  } else {
    s1 = { top: '30%', left: -8, width: t1, height: l1, transform: `rotate(${a.toFixed(2)}deg)` };
    s2 = { top: '40%', right: -8, width: t2, height: l2, transform: `rotate(${b.toFixed(2)}deg)` };
  }
  return (
    <>
      <span className="qdl-tape" data-layout={layout} aria-hidden="true" style={{ ...TAPE_BASE, ...s1 }} />
      <span className="qdl-tape" data-layout={layout} aria-hidden="true" style={{ ...TAPE_BASE, ...s2 }} />
    </>
  );
});

function pinStyle(size: number, ring: string, centre: string): CSSProperties {
  return {
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: '50%',
    border: `1px solid #000`,
    background: `radial-gradient(circle at 35% 35%, #fff 0 18%, ${centre} 22% 55%, ${ring} 60%)`,
    boxShadow: '1px 2px 2px rgba(0,0,0,0.35)',
    pointerEvents: 'none',
    zIndex: 4,
    boxSizing: 'border-box',
  };
}

const WW_LEFT: CSSProperties = { ...pinStyle(15, '#8e2b22', '#b5392e'), top: -5 - 7, left: -5 - 7, transform: 'rotate(-12deg)' };
const WW_RIGHT: CSSProperties = { ...pinStyle(15, '#8e2b22', '#b5392e'), top: -5 - 7, right: -5 - 7, transform: 'rotate(12deg)' };

export const WildWestPins = memo(function WildWestPins() {
  return (
    <>
      <span className="qdl-ww-pin" aria-hidden="true" style={WW_LEFT} />
      <span className="qdl-ww-pin" aria-hidden="true" style={WW_RIGHT} />
    </>
  );
});

export type CardPinVariant = 'default' | 'premium' | 'secret';
const PIN_COLOURS: Record<CardPinVariant, [string, string]> = {
  default: ['#909090', '#b0b0b0'],
  premium: ['#5a9e9e', '#7abcbc'],
  secret: ['#7a5a9e', '#9a7abc'],
};
const PIN_STYLES = Object.fromEntries(
  (Object.keys(PIN_COLOURS) as CardPinVariant[]).map((v) => [
    v,
    { ...pinStyle(14, PIN_COLOURS[v][0], PIN_COLOURS[v][1]), top: -1 - 7, left: 'calc(50% - 7px)' },
  ]),
) as Record<CardPinVariant, CSSProperties>;

export const CardPin = memo(function CardPin({ variant = 'default', className }: { variant?: CardPinVariant; className?: string }) {
  return <span className={`card-pin${className ? ` ${className}` : ''}`} aria-hidden="true" style={PIN_STYLES[variant] ?? PIN_STYLES.default} />;
});

const CLIP: CSSProperties = { ...FULL_LAYER, overflow: 'hidden', borderRadius: 'inherit' };

export const PremiumEffects = memo(function PremiumEffects({ isMobile = false }: { isMobile?: boolean }) {
  return (
    <div className="qdl-premium-fx" aria-hidden="true" style={CLIP}>
      <div className="qdl-premium-beam anim-on-hover" />
      <span className="qdl-premium-sparkle anim-on-hover" style={{ top: '15%', right: '12%', width: 5, height: 5 }} />
      <span className="qdl-premium-sparkle anim-on-hover" style={{ top: '55%', left: '8%', width: 4, height: 4, animationDelay: '0.8s' }} />
      <span className="qdl-premium-sparkle anim-on-hover" style={{ top: '80%', right: '20%', width: 4, height: 4, animationDelay: '1.6s' }} />
      {!isMobile && (
        <>
          <div className="qdl-premium-cloud anim-on-hover" style={{ '--hue': 260, animationDuration: '8s' } as CSSProperties} />
          <div className="qdl-premium-cloud anim-on-hover" style={{ '--hue': 320, animationDuration: '11s', left: '40%' } as CSSProperties} />
          <div className="qdl-premium-cloud anim-on-hover" style={{ '--hue': 200, animationDuration: '13s', top: '45%' } as CSSProperties} />
        </>
      )}
      <div style={{ ...FULL_LAYER, boxShadow: 'inset 0 0 18px rgba(90, 90, 130, 0.18)' }} />
      <span className="qdl-premium-glint anim-on-hover" style={{ width: isMobile ? 32 : 44 }} />
    </div>
  );
});

export const SecretSmoke = memo(function SecretSmoke({ isMobile = false }: { isMobile?: boolean }) {
  return (
    <div className="qdl-secret-smoke" aria-hidden="true" style={CLIP} data-mobile={isMobile ? 'true' : undefined}>
      <div className="qdl-smoke-a anim-on-hover" />
      <div className="qdl-smoke-b anim-on-hover" />
      <div style={{ ...FULL_LAYER, boxShadow: 'inset 0 0 28px rgba(80, 30, 110, 0.45)' }} />
    </div>
  );
});
