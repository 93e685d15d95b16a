// The book cards: a cover with a strip of cases peeking out, a text column and a decorative strip,
// and the third volume wrapped in a parcel. Fed from the book table, which ships empty.
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { hapticTap } from '../../app-ui';
import { ensureResultStyles } from '../result/resultStyles';
import { EXTERNAL } from '../cta/cards';
import { SITE_ORIGIN, ensureStyle } from '../../app-core';
import { bookPageUrl, captionType, drawCaseStrip, drawWithout, getBookTable, type BookCase, type BookVolume } from './bookTable';

export interface BookTexts {
  cta: {
    book1: { title: string; description: string; button: string; rating: string; cases: Record<string, string> };
    book2: { title: string; description: string; button: string; rating: string; cases: Record<string, string> };
    book3: { title: string; description: string; button: string; note: string; parcelLine: string; parcelCta: string };
  };
}

interface CardProps {
  text: BookTexts;
  ctaHovered?: boolean;
  setCtaHovered?: (hovered: boolean) => void;
}

const PALETTES = {
  book1: { ground: '#2b1d33', title: '#f2ecf7', body: '#cdbfd8', accent: '#f0c93c' },
  book2: { ground: '#35261a', title: '#f4e6d0', body: '#d8c6ab', accent: '#e9c15a' },
  book3: { ground: '#14203a', title: '#ffffff', body: '#b9c3d8', accent: '#5ec8d8' },
} as const;

// `idle`: the motion a prop runs once it stands (the walker from the start), a class of the book style sheet.
export const BOOK2_SCENE_PROPS = [
  { name: 'mammoth', aspect: 111.8 / 85.3, height: 68, role: 'walker', idle: 'qdl-idle-lumber' },
  { name: 'chest', aspect: 29.4 / 29.1, height: 24, role: 'fixed', idle: 'qdl-idle-rattle-chest' },
  { name: 'tree', aspect: 31.7 / 42.2, height: 40, role: 'fixed', idle: 'qdl-idle-sway' },
  { name: 'statuette', aspect: 23.1 / 37.5, height: 36, role: 'fixed', idle: 'qdl-idle-bob' },
  { name: 'rack', aspect: 29.2 / 34, height: 34, role: 'fixed', idle: 'qdl-idle-rattle-rack' },
] as const;

export const BOOK3_TRAVELLERS = [
  { name: 'bus', aspect: 86.5 / 45, height: 30, crossing: 32, facesLeft: false },
  { name: 'truck', aspect: 83.9 / 50, height: 30, crossing: 36, facesLeft: false },
  { name: 'bike', aspect: 30.7 / 22.8, height: 24, crossing: 41, facesLeft: false },
  { name: 'dragon', aspect: 78.7 / 47.3, height: 34, crossing: 48, facesLeft: true, gait: 'qdl-idle-wiggle' },
  { name: 'sheep', aspect: 60.4 / 49.5, height: 22, crossing: 52, facesLeft: true },
  { name: 'gator', aspect: 58.2 / 25.8, height: 15, crossing: 70, facesLeft: false },
] as const;

export const PARCEL_SCRAPS = [
  { left: 47, top: 12, w: 8, h: 6, dx: -16, dy: 54, spin: -170, ms: 620, delay: 40 },
  { left: 51, top: 26, w: 6, h: 9, dx: 14, dy: 62, spin: 150, ms: 700, delay: 0 },
  { left: 48, top: 44, w: 10, h: 5, dx: -10, dy: 48, spin: -120, ms: 560, delay: 90 },
  { left: 52, top: 58, w: 7, h: 7, dx: 18, dy: 58, spin: 200, ms: 680, delay: 30 },
  { left: 46, top: 72, w: 6, h: 6, dx: -20, dy: 44, spin: -220, ms: 640, delay: 70 },
  { left: 50, top: 86, w: 9, h: 6, dx: 8, dy: 38, spin: 130, ms: 540, delay: 110 },
];

const BOOK_STYLE_ID = 'qdl-book3-cta-styles';
const BOOK_CSS = `
@keyframes qdlBookPeek { 0% { transform: translateX(-160%) rotate(calc(var(--tilt) * 1.5)); } 15% { transform: translateX(3%) rotate(calc(var(--tilt) * 1.1)); }
  20% { transform: translateX(0) rotate(var(--tilt)); } 80% { transform: translateY(-8px) rotate(calc(var(--tilt) * 0.55)); } 96%, 100% { transform: translate(-160%, -2px) rotate(calc(var(--tilt) * 1.3)); } }
.qdl-book-peek { position: absolute; bottom: 0; transform: translateX(-160%); animation: qdlBookPeek 4600ms cubic-bezier(0.45, 0.05, 0.25, 1) both; filter: drop-shadow(3px 3px 0 rgba(0,0,0,0.45)); }
@keyframes qdlBookStepAside { 0%, 10.6% { transform: none; } 13.3%, 95.5% { transform: translateX(-150%) rotate(-6deg); } 100% { transform: none; } }
@keyframes qdlBookSway { from { transform: rotate(-0.5deg); } to { transform: rotate(0.5deg); } }
.qdl-book-cover { animation: qdlBookSway 8s ease-in-out infinite alternate; }
.qdl-book-aside { animation: qdlBookStepAside 23.4s linear 3s both; }
@keyframes qdlChipOpen { from { clip-path: inset(0 100% 0 0); } to { clip-path: inset(0 0 0 0); } }
@keyframes qdlLetterShow { from { opacity: 0; } to { opacity: 1; } }
.qdl-book-chip { animation: qdlChipOpen 300ms ease-out both; }
.qdl-book-letter { animation: qdlLetterShow 50ms steps(1) both; }
@keyframes qdlTapeIn { 0% { transform: rotate(-1.5deg) scaleX(0); } 70% { transform: rotate(-1.5deg) scaleX(1.04); } 85% { transform: rotate(-1.5deg) scaleX(0.99); } 100% { transform: rotate(-1.5deg) scaleX(1); } }
.qdl-book-tape { transform-origin: left center; transform: rotate(-1.5deg); animation: qdlTapeIn 650ms 1.05s ease-out both; }
@keyframes qdlPropPop { 0% { transform: scale(0); } 65% { transform: scale(1.15); } 100% { transform: scale(1); } }
.qdl-book-pop { transform-origin: 50% 100%; animation: qdlPropPop 420ms ease-out both; }
@keyframes qdlWalk { from { transform: translateX(-240px); } to { transform: translateX(460px); } }
@keyframes qdlDriveLeft { from { transform: translateX(290px); } to { transform: translateX(-390px); } }
@keyframes qdlFadeTo { from { opacity: 0; } to { opacity: var(--to, 1); } }
.qdl-book-walker { animation: qdlWalk 65s linear -35.8s infinite, qdlFadeTo 400ms 1.1s both; }
@keyframes qdlNoteBreath { from { opacity: 1; } to { opacity: 0.72; } }
.qdl-book-note { animation: qdlNoteBreath 2.8s ease-in-out infinite alternate; }
@keyframes qdlShine { from { transform: translateX(-130%); } to { transform: translateX(320%); } }
.qdl-book-card:hover .qdl-book-shine { animation: qdlShine 700ms ease-out; }
@keyframes qdlParcelNudge { 0% { transform: none; } 2% { transform: rotate(-1.6deg); } 4% { transform: rotate(1.4deg); } 5% { transform: rotate(-0.7deg); } 6%, 100% { transform: none; } }
.qdl-parcel { animation: qdlParcelNudge 4.5s 1.6s infinite; }
@keyframes qdlTearLeft { 0% { transform: none; opacity: 1; } 12% { transform: translateY(-2px) rotate(-1deg); } 35% { opacity: 1; } 100% { transform: translate(-68%, 14%) rotate(-11deg); opacity: 0; } }
@keyframes qdlTearRight { 0% { transform: none; opacity: 1; } 35% { opacity: 1; } 100% { transform: translate(68%, 18%) rotate(10deg); opacity: 0; } }
.qdl-tear-left { animation: qdlTearLeft 520ms cubic-bezier(0.4, 0, 0.9, 0.45) both; }
.qdl-tear-right { animation: qdlTearRight 520ms 40ms cubic-bezier(0.4, 0, 0.9, 0.45) both; }
@keyframes qdlScrap { from { transform: none; opacity: 1; } to { transform: translate(var(--dx), var(--dy)) rotate(var(--spin)); opacity: 0; } }
.qdl-scrap { position: absolute; background: #c19a6b; border: 1px solid #7a4f24; animation: qdlScrap var(--ms) var(--delay) cubic-bezier(0.3, 0, 0.8, 0.6) both; }
@keyframes qdlReveal { 0% { transform: scale(0.96); opacity: 0.4; } 70% { transform: scale(1.006); opacity: 1; } 100% { transform: none; } }
.qdl-parcel-reveal { animation: qdlReveal 300ms ease-out both; }
/* Idle motions of the strips' props, each pivoting where it stands. */
.qdl-idle { display: inline-block; transform-origin: 50% 100%; }
@keyframes qdlLumber { from { transform: translateY(0) rotate(-0.8deg); } to { transform: translateY(-2px) rotate(0.8deg); } }
.qdl-idle-lumber { animation: qdlLumber 0.8s ease-in-out infinite alternate; }
@keyframes qdlSway { from { transform: rotate(-2deg); } to { transform: rotate(2deg); } }
.qdl-idle-sway { animation: qdlSway 4s ease-in-out infinite alternate; }
@keyframes qdlBob { from { transform: translateY(0); } to { transform: translateY(-2.5px); } }
.qdl-idle-bob { animation: qdlBob 3.2s ease-in-out infinite alternate; }
.qdl-idle-rattle-chest { animation: qdlParcelNudge 5.5s 2.4s infinite; }
.qdl-idle-rattle-rack { animation: qdlParcelNudge 7s 4.1s infinite; }
@keyframes qdlWiggle { from { transform: translateY(0) rotate(-2.6deg); } to { transform: translateY(-3px) rotate(2.6deg); } }
.qdl-idle-wiggle { transform-origin: 50% 85%; animation: qdlWiggle 0.85s ease-in-out infinite alternate; }
@keyframes qdlFlicker { 0%, 41.9% { opacity: 0.92; } 42%, 44% { opacity: 0.55; } 44.1%, 74.9% { opacity: 0.92; } 75% { opacity: 0.68; } 76% { opacity: 0.82; } 77%, 100% { opacity: 0.92; } }
.qdl-idle-flicker { opacity: 0.92; animation: qdlFlicker 9s 1.4s linear infinite; }
@keyframes qdlBounce { 0%, 88%, 100% { transform: none; } 12% { transform: scale(1.18, 0.78); } 50% { transform: translateY(-10px) scale(0.94, 1.06); } }
.qdl-idle-bounce { animation: qdlBounce 1.7s 1.1s ease-in-out infinite; }
@media (prefers-reduced-motion: reduce) {
  .qdl-book-peek, .qdl-book-cover, .qdl-book-aside, .qdl-book-chip, .qdl-book-letter, .qdl-book-tape, .qdl-book-pop, .qdl-book-walker,
  .qdl-book-note, .qdl-parcel, .qdl-tear-left, .qdl-tear-right, .qdl-scrap, .qdl-parcel-reveal, .qdl-book-card:hover .qdl-book-shine,
  .qdl-idle-lumber, .qdl-idle-sway, .qdl-idle-bob, .qdl-idle-rattle-chest, .qdl-idle-rattle-rack, .qdl-idle-wiggle, .qdl-idle-flicker, .qdl-idle-bounce { animation: none; }
  .qdl-book-walker { opacity: 1; }
  /* The travellers carry their crossing inline (each its own time): stopped here at their base, faded in. */
  [data-traveller] { animation: none !important; opacity: 0.92; }
}
`;

export function ensureBookCardStyles(): void {
  ensureStyle(BOOK_STYLE_ID, BOOK_CSS);
}

/** Small flat drawings of the strips' props, ours. */
function Sprite({ name, height, aspect, style }: { name: string; height: number; aspect: number; style?: CSSProperties }) {
  const w = Math.round(height * aspect);
  const h = Math.round(height);
  const body: Record<string, ReactNode> = {
    mammoth: <><ellipse cx="55" cy="40" rx="40" ry="28" fill="#8a6a4f" /><rect x="22" y="55" width="10" height="28" fill="#6e523c" /><rect x="70" y="55" width="10" height="28" fill="#6e523c" /><path d="M15 35 q-12 20 0 40" stroke="#6e523c" strokeWidth="8" fill="none" /><path d="M20 50 q10 12 22 4" stroke="#f4ead8" strokeWidth="4" fill="none" /></>,
    chest: <><rect x="2" y="10" width="25" height="17" fill="#8b5a2b" stroke="#1a1a1a" /><path d="M2 10 q12.5 -10 25 0" fill="#a06a35" stroke="#1a1a1a" /><rect x="12" y="14" width="5" height="6" fill="#e9c15a" /></>,
    tree: <><rect x="13" y="26" width="6" height="16" fill="#6e523c" /><circle cx="16" cy="16" r="14" fill="#5b8c4a" /></>,
    statuette: <><rect x="6" y="30" width="11" height="7" fill="#e9c15a" /><circle cx="11.5" cy="8" r="6" fill="#e9c15a" /><rect x="8" y="13" width="7" height="17" fill="#e9c15a" /></>,
    rack: <><rect x="2" y="4" width="25" height="28" fill="none" stroke="#8b5a2b" strokeWidth="3" /><line x1="2" y1="14" x2="27" y2="14" stroke="#8b5a2b" strokeWidth="2" /><line x1="2" y1="24" x2="27" y2="24" stroke="#8b5a2b" strokeWidth="2" /></>,
    bus: <><rect x="2" y="6" width="82" height="30" rx="5" fill="#f5a623" /><rect x="8" y="11" width="60" height="10" fill="#bfe3f2" /><circle cx="20" cy="38" r="6" fill="#1a1a1a" /><circle cx="66" cy="38" r="6" fill="#1a1a1a" /></>,
    truck: <><rect x="2" y="6" width="55" height="32" fill="#d64541" /><rect x="57" y="16" width="24" height="22" fill="#2b5fa3" /><circle cx="18" cy="42" r="6" fill="#1a1a1a" /><circle cx="66" cy="42" r="6" fill="#1a1a1a" /></>,
    bike: <><circle cx="7" cy="16" r="6" fill="none" stroke="#1a1a1a" strokeWidth="2" /><circle cx="24" cy="16" r="6" fill="none" stroke="#1a1a1a" strokeWidth="2" /><path d="M7 16 L14 6 L24 16 M14 6 h6" stroke="#d64541" strokeWidth="2" fill="none" /></>,
    dragon: <><path d="M5 30 q20 -25 45 -10 q15 -15 25 0 q-10 5 -20 8 q-15 15 -50 2z" fill="#3f9d54" /><circle cx="66" cy="16" r="2" fill="#1a1a1a" /><path d="M25 20 l8 -14 l6 12z" fill="#2f7d42" /></>,
    sheep: <><ellipse cx="30" cy="24" rx="24" ry="16" fill="#f4ead8" stroke="#7a7a7a" /><circle cx="8" cy="18" r="7" fill="#3a3a3a" /><rect x="16" y="36" width="4" height="12" fill="#3a3a3a" /><rect x="40" y="36" width="4" height="12" fill="#3a3a3a" /></>,
    gator: <><path d="M2 16 q20 -14 45 -6 l10 4 l-10 4 q-25 8 -45 -2z" fill="#5b8c4a" /><circle cx="42" cy="9" r="1.5" fill="#1a1a1a" /></>,
    lamp: <><rect x="15" y="10" width="4" height="36" fill="#3a3a3a" /><circle cx="17" cy="8" r="7" fill="#ffe08a" /></>,
    ball: <circle cx="17.5" cy="16" r="15" fill="#d64541" stroke="#1a1a1a" />,
  };
  const box: Record<string, string> = {
    mammoth: '0 0 111.8 85.3', chest: '0 0 29.4 29.1', tree: '0 0 31.7 42.2', statuette: '0 0 23.1 37.5', rack: '0 0 29.2 34',
    bus: '0 0 86.5 45', truck: '0 0 83.9 50', bike: '0 0 30.7 22.8', dragon: '0 0 78.7 47.3', sheep: '0 0 60.4 49.5', gator: '0 0 58.2 25.8',
    lamp: '0 0 34.2 46.6', ball: '0 0 34.9 31.7',
  };
  return (
    <svg width={w} height={h} viewBox={box[name]} aria-hidden="true" data-sprite={name} style={style}>
      {body[name]}
    </svg>
  );
}

function Caption({ title, place, delayMs, accent }: { title: string; place?: string; delayMs: number; accent: string }) {
  const m = Math.max(title.length, place?.length ?? 0);
  const type = captionType(m);
  const letters = (s: string, offset: number) =>
    [...s].map((ch, i) => (
      <span key={i} className="qdl-book-letter" style={{ animationDelay: `${delayMs + 1260 + (offset + i) * 32}ms` }}>
        {ch}
      </span>
    ));
  return (
    <span
      className="qdl-book-chip"
      data-caption={title}
      style={{
        position: 'absolute', bottom: place ? -18 : 6, left: type.align === 'center' ? '50%' : 2,
        transform: `${type.align === 'center' ? 'translateX(-50%) ' : ''}rotate(-1.5deg)`, background: '#1a1a1a', border: `1px solid ${accent}`,
        color: accent, textTransform: 'uppercase', fontWeight: 900, fontSize: type.fontSize, letterSpacing: type.letterSpacing, padding: '1px 4px',
        whiteSpace: 'nowrap', animationDelay: `${delayMs + 1000}ms`,
      }}
    >
      {letters(title, 0)}
      {place ? <span style={{ display: 'block', fontSize: type.fontSize - 2, letterSpacing: 0.5, opacity: 0.85 }}>{letters(place, title.length + 3)}</span> : null}
    </span>
  );
}

function CoverBlock({ volume, captions, accent, hovered, hideOnError = false }: { volume: BookVolume; captions: (c: BookCase) => string; accent: string; hovered?: boolean; hideOnError?: boolean }) {
  const strip = useMemo(() => drawCaseStrip(volume.cases), [volume]);
  const [failed, setFailed] = useState(false);
  if (failed && hideOnError) return null;
  return (
    <div style={{ position: 'relative', width: 96, flexShrink: 0, transform: hovered ? 'scale(1.02)' : undefined, transition: 'transform 0.15s' }}>
      {strip.map(({ entry, tilt }, k) => (
        <div key={entry.key} className="qdl-book-peek" data-case={entry.key} style={{ left: entry.left ?? -12, width: entry.width ?? 108, zIndex: 2, ['--tilt' as string]: `${tilt}deg`, animationDelay: `${3000 + 4800 * k}ms` }}>
          <img src={entry.src} alt="" style={{ width: '100%', display: 'block' }} />
          <Caption title={captions(entry)} place={entry.place} delayMs={3000 + 4800 * k} accent={accent} />
        </div>
      ))}
      <div className="qdl-book-aside">
        <div className="qdl-book-cover" style={{ position: 'relative', overflow: 'hidden', width: 80, border: '2px solid #fff', borderRadius: 3, boxShadow: '3px 3px 0 rgba(0,0,0,0.4)' }}>
          <img src={volume.cover} alt={volume.name} onError={() => setFailed(true)} style={{ width: '100%', display: 'block' }} />
          <span className="qdl-book-shine" aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '40%', background: 'linear-gradient(90deg, transparent, rgba(255,255,255,0.5), transparent)', transform: 'translateX(-130%)' }} />
        </div>
      </div>
    </div>
  );
}

function TextColumn({ title, description, button, href, palette, footer }: { title: string; description: string; button: string; href: string; palette: (typeof PALETTES)[keyof typeof PALETTES]; footer: ReactNode }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ fontSize: 15, fontWeight: 700, color: palette.title }}>{title}</div>
      <p style={{ fontSize: 12, color: palette.body, margin: '4px 0 8px' }}>{description}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <a className="qdl-stamp-btn" href={href} {...EXTERNAL} style={{ background: palette.accent, color: '#0d1b21', border: '2px solid #0d1b21', borderRadius: 8, padding: '6px 10px', fontWeight: 700, textDecoration: 'none', fontSize: 13 }}>
          {button}
        </a>
        {footer}
      </div>
    </div>
  );
}

function CardFrame({ which, children, setCtaHovered, strip, border }: { which: keyof typeof PALETTES; children: ReactNode; setCtaHovered?: (h: boolean) => void; strip: ReactNode; border?: string }) {
  ensureResultStyles();
  ensureBookCardStyles();
  const p = PALETTES[which];
  return (
    <div
      className="qdl-book-card"
      data-cta={which}
      onPointerEnter={() => setCtaHovered?.(true)}
      onPointerLeave={() => setCtaHovered?.(false)}
      style={{ position: 'relative', overflow: 'hidden', marginTop: 24, borderRadius: 10, background: p.ground, border: `2px solid ${border ?? p.accent}`, textAlign: 'left' }}
    >
      <div style={{ display: 'flex', gap: 14, padding: 14 }}>{children}</div>
      {strip}
    </div>
  );
}

function RatingLine({ rating, accent }: { rating: string; accent: string }) {
  if (!rating) return null;
  return (
    <span style={{ fontSize: 12, color: accent }}>
      <span className="qdl-b-star">⭐</span> {rating}
    </span>
  );
}

function HazardTape({ accent }: { accent: string }) {
  return (
    <div aria-hidden="true" style={{ height: 32, position: 'relative', pointerEvents: 'none' }}>
      <div className="qdl-book-tape" style={{ position: 'absolute', left: 0, right: 0, top: 12, height: 9, background: `repeating-linear-gradient(45deg, ${accent} 0 10px, #1a1a1a 10px 20px)` }} />
    </div>
  );
}

function Timeline({ accent }: { accent: string }) {
  const props = useMemo(() => drawWithout(BOOK2_SCENE_PROPS, 3), []);
  const walker = props.find((p) => p.role === 'walker');
  const standing = props.filter((p) => p.role !== 'walker');
  const spots = standing.length === 3 ? [12, 44, 75] : [22, 64];
  return (
    <div aria-hidden="true" data-strip="timeline" style={{ position: 'relative', height: walker ? 82 : 48, pointerEvents: 'none' }}>
      <div style={{ position: 'absolute', left: 14, right: 0, bottom: 5, height: 2, background: accent }} />
      {[22, 44, 66, 88].map((x) => (
        <div key={x} style={{ position: 'absolute', left: `${x}%`, bottom: 3, width: 2, height: 6, background: accent }} />
      ))}
      {standing.map((p, i) => (
        <div key={p.name} className="qdl-book-pop" style={{ position: 'absolute', left: `${spots[i]}%`, bottom: 7, animationDelay: `${1 + 0.15 * i}s` }}>
          {/* Sway and bob start once the prop has popped in; the rattles keep their own start. */}
          <span className={`qdl-idle ${p.idle}`} style={p.idle.includes('rattle') ? undefined : { animationDelay: `${1.42 + 0.15 * i}s` }}>
            <Sprite name={p.name} height={p.height} aspect={p.aspect} />
          </span>
        </div>
      ))}
      {walker ? (
        <div className="qdl-book-walker" style={{ position: 'absolute', left: 130, bottom: 7 }}>
          <span className={`qdl-idle ${walker.idle}`}>
            <Sprite name={walker.name} height={walker.height} aspect={walker.aspect} />
          </span>
        </div>
      ) : null}
    </div>
  );
}

function Street() {
  const [right, left] = useMemo(() => drawWithout(BOOK3_TRAVELLERS, 2), []);
  const lane = (t: (typeof BOOK3_TRAVELLERS)[number], side: 'right' | 'left') => {
    const mirrored = side === 'right' ? t.facesLeft : !t.facesLeft;
    const anim = side === 'right' ? 'qdlWalk' : 'qdlDriveLeft';
    const start = (side === 'right' ? 0.55 : 0.3) * t.crossing;
    return (
      <div
        key={side}
        data-traveller={t.name}
        style={{
          position: 'absolute', left: side === 'right' ? 130 : 300, bottom: side === 'right' ? 7 : 10, ['--to' as string]: 0.92,
          animation: `${anim} ${t.crossing}s linear -${start}s infinite, qdlFadeTo 400ms ${side === 'right' ? 0.25 : 0.4}s both`,
        }}
      >
        <span className={'gait' in t ? `qdl-idle ${t.gait}` : 'qdl-idle'}>
          <Sprite name={t.name} height={t.height} aspect={t.aspect} style={mirrored ? { transform: 'scaleX(-1)' } : undefined} />
        </span>
      </div>
    );
  };
  return (
    <div aria-hidden="true" data-strip="street" style={{ position: 'relative', height: 46, pointerEvents: 'none', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 5, height: 2, background: '#b9c3d8' }} />
      {right ? lane(right, 'right') : null}
      {left ? lane(left, 'left') : null}
      <div className="qdl-book-pop" style={{ position: 'absolute', right: 18, bottom: 7, animationDelay: '0.35s' }}>
        <span className="qdl-idle qdl-idle-flicker">
          <Sprite name="lamp" height={40} aspect={34.2 / 46.6} />
        </span>
      </div>
      <div className="qdl-book-pop" style={{ position: 'absolute', right: 58, bottom: 7, animationDelay: '0.5s' }}>
        <span className="qdl-idle qdl-idle-bounce">
          <Sprite name="ball" height={15} aspect={34.9 / 31.7} />
        </span>
      </div>
    </div>
  );
}

export function Book1Card({ text, ctaHovered, setCtaHovered, volume = getBookTable().book1 }: CardProps & { volume?: BookVolume }) {
  if (!volume) return null;
  const t = text.cta.book1;
  const p = PALETTES.book1;
  return (
    <CardFrame which="book1" setCtaHovered={setCtaHovered} strip={<HazardTape accent={p.accent} />}>
      <CoverBlock volume={volume} captions={(c) => t.cases[c.key] || c.title} accent={p.accent} hovered={ctaHovered} />
      <TextColumn title={t.title} description={t.description} button={t.button} href={`${SITE_ORIGIN}/book`} palette={p} footer={<RatingLine rating={t.rating} accent={p.accent} />} />
    </CardFrame>
  );
}

export function Book2Card({ text, ctaHovered, setCtaHovered, volume = getBookTable().book2 }: CardProps & { volume?: BookVolume }) {
  if (!volume) return null;
  const t = text.cta.book2;
  const p = PALETTES.book2;
  return (
    <CardFrame which="book2" setCtaHovered={setCtaHovered} strip={<Timeline accent={p.accent} />}>
      <CoverBlock volume={volume} captions={(c) => t.cases[c.key] || c.title} accent={p.accent} hovered={ctaHovered} />
      <TextColumn title={t.title} description={t.description} button={t.button} href={`${SITE_ORIGIN}/book#book2`} palette={p} footer={<RatingLine rating={t.rating} accent={p.accent} />} />
    </CardFrame>
  );
}

export function BookCTA({ showBook2 = false, ...props }: CardProps & { showBook2?: boolean }) {
  return showBook2 ? <Book2Card {...props} /> : <Book1Card {...props} />;
}

export function ParcelFace({ line, cta }: { line: string; cta: string }) {
  const stamp: CSSProperties = { position: 'absolute', background: '#f8f4ea', border: '2px dashed #3a2a1a', padding: 2 };
  const band = 'repeating-linear-gradient(-45deg, #d64541 0 12px, #f4ead8 12px 24px, #2b5fa3 24px 36px, #f4ead8 36px 48px)';
  return (
    <div style={{ position: 'relative', minHeight: 150, background: '#c19a6b', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 8, background: band }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 8, background: band }} />
      <div style={{ position: 'absolute', left: 0, right: 0, top: '50%', height: 6, borderTop: '3px solid #7a4f24', borderBottom: '3px solid #7a4f24' }} />
      <div style={{ position: 'absolute', top: 0, bottom: 0, left: '32%', width: 6, borderLeft: '3px solid #7a4f24', borderRight: '3px solid #7a4f24' }} />
      <div style={{ ...stamp, top: 14, right: 16, transform: 'rotate(5deg)' }}>
        <Sprite name="dragon" height={20} aspect={78.7 / 47.3} />
      </div>
      <div style={{ ...stamp, top: 18, right: 66, transform: 'rotate(-4deg)' }}>
        <Sprite name="bus" height={16} aspect={86.5 / 45} />
      </div>
      <div style={{ position: 'absolute', top: 8, right: 44, width: 36, height: 36, borderRadius: '50%', border: '2px solid rgba(43, 95, 163, 0.6)', transform: 'rotate(-10deg)' }} />
      {[[20, 30], [26, 34], [32, 28]].map(([top, w]) => (
        <div key={top} style={{ position: 'absolute', top, right: 4, width: w, height: 2, background: 'rgba(43, 95, 163, 0.6)', transform: 'rotate(-10deg)' }} />
      ))}
      <div style={{ position: 'absolute', left: 12, bottom: 14, fontSize: 9, letterSpacing: 2, color: '#2b5fa3', fontWeight: 700 }}>PAR AVION</div>
      <div style={{ position: 'relative', paddingTop: 56, textAlign: 'center' }}>
        <div style={{ fontSize: 14, fontWeight: 700, color: '#1a1a1a' }}>{line}</div>
        <div className="qdl-book-note" style={{ fontSize: 11, color: '#7a4f24' }}>{cta}</div>
      </div>
    </div>
  );
}

type ParcelState = 'wrapped' | 'unwrapping' | 'open';
const reducedMotion = () => typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
const LEFT_TEAR = 'polygon(0 0, 48% 0, 52% 12%, 47% 25%, 53% 38%, 48% 50%, 52% 63%, 47% 76%, 52% 88%, 49% 100%, 0 100%)';
const RIGHT_TEAR = 'polygon(48% 0, 100% 0, 100% 100%, 49% 100%, 52% 88%, 47% 76%, 52% 63%, 48% 50%, 53% 38%, 47% 25%, 52% 12%)';

export function ParcelWrap({ text, children }: { text: BookTexts; children: ReactNode }) {
  const [state, setState] = useState<ParcelState>('wrapped');
  const fallen = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const t = text.cta.book3;
  const tap = () => {
    if (state !== 'wrapped') return;
    hapticTap();
    if (reducedMotion()) return setState('open');
    setState('unwrapping');
    timer.current = setTimeout(() => setState((s) => (s === 'unwrapping' ? 'open' : s)), 950);
  };
  const face = <ParcelFace line={t.parcelLine} cta={t.parcelCta} />;
  return (
    <div className="qdl-cta-float" data-parcel={state} style={{ marginTop: 24 }}>
      {state === 'wrapped' ? (
        <button type="button" className="qdl-parcel" onClick={tap} style={{ display: 'block', width: '100%', minHeight: 150, padding: 0, border: '2px solid #3a2a1a', borderRadius: 12, overflow: 'hidden', boxShadow: '4px 4px 0 rgba(0,0,0,0.4)', cursor: 'pointer', font: 'inherit', background: '#c19a6b' }}>
          {face}
        </button>
      ) : (
        <div style={{ position: 'relative' }}>
          <div className={state === 'unwrapping' ? 'qdl-parcel-reveal' : undefined}>{children}</div>
          {state === 'unwrapping' ? (
            <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <div className="qdl-tear-left" style={{ position: 'absolute', inset: 0, clipPath: LEFT_TEAR, borderRadius: 12, overflow: 'hidden' }}>{face}</div>
              <div className="qdl-tear-right" style={{ position: 'absolute', inset: 0, clipPath: RIGHT_TEAR, borderRadius: 12, overflow: 'hidden' }}>{face}</div>
              {PARCEL_SCRAPS.map((s, i) => (
                <span
                  key={i}
                  className="qdl-scrap"
                  onAnimationEnd={() => {
                    fallen.current += 1;
                    if (fallen.current >= PARCEL_SCRAPS.length) setState('open');
                  }}
                  style={{ left: `${s.left}%`, top: `${s.top}%`, width: s.w, height: s.h, ['--dx' as string]: `${s.dx}px`, ['--dy' as string]: `${s.dy}px`, ['--spin' as string]: `${s.spin}deg`, ['--ms' as string]: `${s.ms}ms`, ['--delay' as string]: `${s.delay}ms` }}
                />
              ))}
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}

export function Book3CTA({ text, language, ctaHovered, setCtaHovered, volume = getBookTable().book3 }: CardProps & { language: string; volume?: BookVolume }) {
  if (!volume) return null;
  const t = text.cta.book3;
  const p = PALETTES.book3;
  return (
    <ParcelWrap text={text}>
      <CardFrame which="book3" setCtaHovered={setCtaHovered} strip={<Street />} border="var(--accent, #f5a623)">
        <CoverBlock volume={volume} captions={(c) => c.title} accent={p.accent} hovered={ctaHovered} hideOnError />
        <TextColumn title={t.title} description={t.description} button={t.button} href={bookPageUrl(language, 3)} palette={p} footer={t.note ? <span className="qdl-book-note" style={{ fontSize: 12, color: p.accent }}>{t.note}</span> : null} />
      </CardFrame>
    </ParcelWrap>
  );
}
