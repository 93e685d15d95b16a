// The book cards: a cover with a strip of cases peeking out, a text column and a decorative strip,
// and the third volume wrapped in a parcel. Fed from the book table, which ships empty.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { hapticTap } from '../../app-ui';
import { ensureResultStyles } from '../result/resultStyles';
import { EXTERNAL } from '../cta/cards';
import { SITE_ORIGIN } from '../../app-core';
import { bookPageUrl, captionType, drawCaseStrip, drawWithout, getBookTable, type BookCase, type BookVolume } from './bookTable';
import './BookCards.css';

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

type Volume = 'book1' | 'book2' | 'book3';

// `idle`: the motion a prop runs once it stands (the walker from the start), a class of BookCards.css.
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

/** Small flat drawings of the strips' props, ours. */
function Sprite({ name, height, aspect, mirrored = false }: { name: string; height: number; aspect: number; mirrored?: boolean }) {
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
    <svg width={w} height={h} viewBox={box[name]} aria-hidden="true" data-sprite={name} className={mirrored ? 'qdl-book-mirrored' : undefined}>
      {body[name]}
    </svg>
  );
}

// A case peeks out every few seconds; its caption opens a second after, then types its letters.
const PEEK_START_MS = 3000;
const PEEK_EVERY_MS = 4800;
const CHIP_AFTER_MS = 1000;
const LETTERS_AFTER_MS = 1260;
const LETTER_EVERY_MS = 32;

function Caption({ title, place, delayMs }: { title: string; place?: string; delayMs: number }) {
  const m = Math.max(title.length, place?.length ?? 0);
  const type = captionType(m);
  const letters = (s: string, offset: number) =>
    [...s].map((ch, i) => (
      <span key={i} className="qdl-book-letter" style={{ animationDelay: `${delayMs + LETTERS_AFTER_MS + (offset + i) * LETTER_EVERY_MS}ms` }}>
        {ch}
      </span>
    ));
  const className = `qdl-book-chip${place ? ' qdl-book-chip--placed' : ''}${type.align === 'center' ? ' qdl-book-chip--centred' : ''}`;
  return (
    <span className={className} data-caption={title} style={{ fontSize: type.fontSize, letterSpacing: type.letterSpacing, animationDelay: `${delayMs + CHIP_AFTER_MS}ms` }}>
      {letters(title, 0)}
      {place ? <span className="qdl-book-chip-place">{letters(place, title.length + 3)}</span> : null}
    </span>
  );
}

function CoverBlock({ volume, captions, hovered, hideOnError = false }: { volume: BookVolume; captions: (c: BookCase) => string; hovered?: boolean; hideOnError?: boolean }) {
  const strip = useMemo(() => drawCaseStrip(volume.cases), [volume]);
  const [failed, setFailed] = useState(false);
  if (failed && hideOnError) return null;
  return (
    <div className={`qdl-book-cover-block${hovered ? ' qdl-book-cover-block--hovered' : ''}`}>
      {strip.map(({ entry, tilt }, k) => {
        const delay = PEEK_START_MS + PEEK_EVERY_MS * k;
        return (
          <div key={entry.key} className="qdl-book-peek" data-case={entry.key} style={{ left: entry.left, width: entry.width, ['--tilt' as string]: `${tilt}deg`, animationDelay: `${delay}ms` }}>
            <img className="qdl-book-img" src={entry.src} alt="" />
            <Caption title={captions(entry)} place={entry.place} delayMs={delay} />
          </div>
        );
      })}
      <div className="qdl-book-aside">
        <div className="qdl-book-cover">
          <img className="qdl-book-img" src={volume.cover} alt={volume.name} onError={() => setFailed(true)} />
          <span className="qdl-book-shine" aria-hidden="true" />
        </div>
      </div>
    </div>
  );
}

function TextColumn({ title, description, button, href, footer }: { title: string; description: string; button: string; href: string; footer: ReactNode }) {
  return (
    <div className="qdl-book-text">
      <div className="qdl-book-title">{title}</div>
      <p className="qdl-book-description">{description}</p>
      <div className="qdl-book-actions">
        <a className="qdl-stamp-btn qdl-book-button" href={href} {...EXTERNAL}>
          {button}
        </a>
        {footer}
      </div>
    </div>
  );
}

/** The card of one volume; its colours come from the book stylesheet by `data-cta`. */
function CardFrame({ which, children, setCtaHovered, strip }: { which: Volume; children: ReactNode; setCtaHovered?: (h: boolean) => void; strip: ReactNode }) {
  ensureResultStyles();
  return (
    <div className="qdl-book-card" data-cta={which} onPointerEnter={() => setCtaHovered?.(true)} onPointerLeave={() => setCtaHovered?.(false)}>
      <div className="qdl-book-row">{children}</div>
      {strip}
    </div>
  );
}

function RatingLine({ rating }: { rating: string }) {
  if (!rating) return null;
  return (
    <span className="qdl-book-rating">
      <span className="qdl-b-star">⭐</span> {rating}
    </span>
  );
}

function HazardTape() {
  return (
    <div aria-hidden="true" className="qdl-book-strip qdl-book-strip--tape">
      <div className="qdl-book-tape" />
    </div>
  );
}

// Where the timeline's ticks and props that stay put are, in per cent of its width.
const TIMELINE_TICKS_PCT = [22, 44, 66, 88];
const PROP_SPOTS_PCT = { 2: [22, 64], 3: [12, 44, 75] } as const;
// The props pop in one after another; each starts its idle motion once its pop (420 ms) is over.
const POP_START_S = 1;
const POP_EVERY_S = 0.15;
const POP_S = 0.42;

function Timeline() {
  const props = useMemo(() => drawWithout(BOOK2_SCENE_PROPS, 3), []);
  const walker = props.find((p) => p.role === 'walker');
  const stillProps = props.filter((p) => p.role !== 'walker');
  const spots = stillProps.length === 3 ? PROP_SPOTS_PCT[3] : PROP_SPOTS_PCT[2];
  return (
    <div aria-hidden="true" data-strip="timeline" className={`qdl-book-strip ${walker ? 'qdl-book-strip--walking' : 'qdl-book-strip--timeline'}`}>
      <div className="qdl-book-timeline-line" />
      {TIMELINE_TICKS_PCT.map((x) => (
        <div key={x} className="qdl-book-tick" style={{ left: `${x}%` }} />
      ))}
      {stillProps.map((p, i) => (
        <div key={p.name} className="qdl-book-pop" style={{ left: `${spots[i]}%`, animationDelay: `${POP_START_S + POP_EVERY_S * i}s` }}>
          {/* Sway and bob start once the prop has popped in; the rattles keep their own start. */}
          <span className={`qdl-idle ${p.idle}`} style={p.idle.includes('rattle') ? undefined : { animationDelay: `${POP_START_S + POP_S + POP_EVERY_S * i}s` }}>
            <Sprite name={p.name} height={p.height} aspect={p.aspect} />
          </span>
        </div>
      ))}
      {walker ? (
        <div className="qdl-book-walker">
          <span className={`qdl-idle ${walker.idle}`}>
            <Sprite name={walker.name} height={walker.height} aspect={walker.aspect} />
          </span>
        </div>
      ) : null}
    </div>
  );
}

// Each lane's traveller enters this far into its crossing: the right-hand lane past halfway.
const LANE_START = { right: 0.55, left: 0.3 } as const;

function Street() {
  const [right, left] = useMemo(() => drawWithout(BOOK3_TRAVELLERS, 2), []);
  const lane = (t: (typeof BOOK3_TRAVELLERS)[number], side: 'right' | 'left') => {
    const mirrored = side === 'right' ? t.facesLeft : !t.facesLeft;
    return (
      <div
        key={side}
        data-traveller={t.name}
        className={`qdl-book-traveller qdl-book-traveller--${side}`}
        style={{ ['--qdl-crossing' as string]: `${t.crossing}s`, ['--qdl-start' as string]: `-${LANE_START[side] * t.crossing}s` }}
      >
        <span className={'gait' in t ? `qdl-idle ${t.gait}` : 'qdl-idle'}>
          <Sprite name={t.name} height={t.height} aspect={t.aspect} mirrored={mirrored} />
        </span>
      </div>
    );
  };
  return (
    <div aria-hidden="true" data-strip="street" className="qdl-book-strip qdl-book-strip--street">
      <div className="qdl-book-road" />
      {right ? lane(right, 'right') : null}
      {left ? lane(left, 'left') : null}
      <div className="qdl-book-pop qdl-book-lamp">
        <span className="qdl-idle qdl-idle-flicker">
          <Sprite name="lamp" height={40} aspect={34.2 / 46.6} />
        </span>
      </div>
      <div className="qdl-book-pop qdl-book-ball">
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
  return (
    <CardFrame which="book1" setCtaHovered={setCtaHovered} strip={<HazardTape />}>
      <CoverBlock volume={volume} captions={(c) => t.cases[c.key] || c.title} hovered={ctaHovered} />
      <TextColumn title={t.title} description={t.description} button={t.button} href={`${SITE_ORIGIN}/book`} footer={<RatingLine rating={t.rating} />} />
    </CardFrame>
  );
}

export function Book2Card({ text, ctaHovered, setCtaHovered, volume = getBookTable().book2 }: CardProps & { volume?: BookVolume }) {
  if (!volume) return null;
  const t = text.cta.book2;
  return (
    <CardFrame which="book2" setCtaHovered={setCtaHovered} strip={<Timeline />}>
      <CoverBlock volume={volume} captions={(c) => t.cases[c.key] || c.title} hovered={ctaHovered} />
      <TextColumn title={t.title} description={t.description} button={t.button} href={`${SITE_ORIGIN}/book#book2`} footer={<RatingLine rating={t.rating} />} />
    </CardFrame>
  );
}

export function BookCTA({ showBook2 = false, ...props }: CardProps & { showBook2?: boolean }) {
  return showBook2 ? <Book2Card {...props} /> : <Book1Card {...props} />;
}

// The postmark's wavy lines: each line's top and width, in px.
const POSTMARK_LINES = [
  [20, 30],
  [26, 34],
  [32, 28],
] as const;

export function ParcelFace({ line, cta }: { line: string; cta: string }) {
  return (
    <div className="qdl-parcel-face">
      <div className="qdl-parcel-band qdl-parcel-band--top" />
      <div className="qdl-parcel-band qdl-parcel-band--bottom" />
      <div className="qdl-parcel-string qdl-parcel-string--across" />
      <div className="qdl-parcel-string qdl-parcel-string--down" />
      <div className="qdl-parcel-stamp qdl-parcel-stamp--dragon">
        <Sprite name="dragon" height={20} aspect={78.7 / 47.3} />
      </div>
      <div className="qdl-parcel-stamp qdl-parcel-stamp--bus">
        <Sprite name="bus" height={16} aspect={86.5 / 45} />
      </div>
      <div className="qdl-parcel-postmark" />
      {POSTMARK_LINES.map(([top, width]) => (
        <div key={top} className="qdl-parcel-postmark-line" style={{ top, width }} />
      ))}
      <div className="qdl-parcel-airmail">PAR AVION</div>
      <div className="qdl-parcel-label">
        <div className="qdl-parcel-line">{line}</div>
        <div className="qdl-book-note qdl-parcel-cta">{cta}</div>
      </div>
    </div>
  );
}

type ParcelState = 'wrapped' | 'unwrapping' | 'open';
const reducedMotion = () => typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
// The card shows whole this long after the tap, should the scraps' own ends not arrive.
const UNWRAP_MS = 950;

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
    timer.current = setTimeout(() => setState((s) => (s === 'unwrapping' ? 'open' : s)), UNWRAP_MS);
  };
  const face = <ParcelFace line={t.parcelLine} cta={t.parcelCta} />;
  return (
    <div className="qdl-cta-float qdl-parcel-box" data-parcel={state}>
      {state === 'wrapped' ? (
        <button type="button" className="qdl-parcel" onClick={tap}>
          {face}
        </button>
      ) : (
        <div className="qdl-parcel-opened">
          <div className={state === 'unwrapping' ? 'qdl-parcel-reveal' : undefined}>{children}</div>
          {state === 'unwrapping' ? (
            <div aria-hidden="true" className="qdl-parcel-tears">
              <div className="qdl-tear-left">{face}</div>
              <div className="qdl-tear-right">{face}</div>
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
  return (
    <ParcelWrap text={text}>
      <CardFrame which="book3" setCtaHovered={setCtaHovered} strip={<Street />}>
        <CoverBlock volume={volume} captions={(c) => c.title} hovered={ctaHovered} hideOnError />
        <TextColumn title={t.title} description={t.description} button={t.button} href={bookPageUrl(language, 3)} footer={t.note ? <span className="qdl-book-note qdl-book-footnote">{t.note}</span> : null} />
      </CardFrame>
    </ParcelWrap>
  );
}
