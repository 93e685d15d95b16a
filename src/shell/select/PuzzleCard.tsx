import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import {
  STORAGE_KEYS,
  formatCountdown,
  formatRelativeTime,
  formatSeconds,
  formatShortDateTime,
  getServerNow,
  useI18n,
  type PuzzleSelectText,
} from '../../app-core/index';
import {
  DESCEND_AT_MS,
  REVEAL_ARC_MS,
  REVEAL_RECORD_MS,
  cardClickAction,
  cardTab,
  deriveCardFlags,
  difficultyLabel as labelOf,
  difficultyStyle,
  hasProgressMarks,
  needsLiveClock,
  statusMark,
  type RevealPhase,
} from './cardState';
import { computeCardStyle } from './cardStyle';
import { CardPin, CardStains, PremiumEffects, SecretSmoke, TapeStrips, WildWestPins } from './Decorations';
import { OnlineBubbles, type OnlineUser } from './OnlineBubbles';
import { PuzzleThumbnail, type ThumbnailProgress } from './PuzzleThumbnail';
import type { ThumbnailPuzzle } from './thumbnailGeometry';
import { useServerNow } from './useServerNow';

export interface CardCatalog {
  id: string;
  releaseAt?: string | null;
  leavingAt?: string | null;
  leaderboardDisabled?: boolean;
  category?: string;
  theme?: string;
  difficulty?: string;
  patchnote?: string;
  gridSize?: string;
}

export interface PuzzleCardProps {
  catalog: CardCatalog;
  puzzleId: string;
  title: string;
  puzzle: ThumbnailPuzzle | null | undefined;
  entranceDelayMs?: number;
  status?: string;
  solvedBefore?: boolean;
  lastPlayedAt?: number;
  firstCompletionTime?: number;
  gameState?: ThumbnailProgress | null;
  hideSolvedSolution?: boolean;
  onClick: (id: string) => void;
  onReveal: (id: string) => void;
  onPurchase: (id: string, title: string, price: number | null | undefined) => void;
  onLeaderboardClick?: (id: string) => void;
  text: PuzzleSelectText;
  onlineUsers?: readonly OnlineUser[];
  isAdmin?: boolean;
  canAccessUnreleased?: boolean;
  isOpened?: boolean;
  isPremium?: boolean;
  premiumPrice?: number | null;
  isPremiumOwned?: boolean;
  canPlayPremiumFree?: boolean;
  isExpired?: boolean;
  isMobile?: boolean;
}

type Texts = PuzzleSelectText & { caseAvailable?: string; clickToReveal?: string };

function readNoAnimations(): boolean {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEYS.NO_ANIMATIONS) === 'true';
  } catch {
    return false;
  }
}

function prefersReducedMotion(): boolean {
  try {
    return Boolean(globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches);
  } catch {
    return false;
  }
}

// --- parts ----------------------------------------------------------------------------------

/** The tab stands outside the frame; a click on it acts as a click on the card (the frame keeps the one focus stop). */
export const CardTab = memo(function CardTab({ color, children, onClick }: { color: string; children: ReactNode; onClick?: () => void }) {
  return (
    <div className="qdl-card-tab" onClick={onClick} style={{ background: color, cursor: onClick ? 'pointer' : undefined }}>
      {children}
    </div>
  );
});

export const StatusBadge = memo(function StatusBadge({ icon, color, isMobile }: { icon?: string | null; color?: string; isMobile?: boolean }) {
  if (!icon) return null;
  const s = isMobile ? 20 : 24;
  return (
    <span
      className="qdl-status-badge"
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: -6,
        right: -6,
        width: s,
        height: s,
        borderRadius: '50%',
        background: 'var(--panel2, #2a2a35)',
        color,
        border: `2px solid ${color}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 900,
        fontSize: s * 0.55,
        zIndex: 20,
        boxSizing: 'border-box',
      }}
    >
      {icon}
    </span>
  );
});

export const PremiumPrice = memo(function PremiumPrice({
  price,
  isMobile,
  owned = false,
  canPlayFree = false,
  style,
}: {
  price?: number | null;
  isMobile?: boolean;
  owned?: boolean;
  canPlayFree?: boolean;
  style?: CSSProperties;
}) {
  if (owned) return null;
  if (canPlayFree)
    return (
      <span className="qdl-premium-price qdl-vip" style={{ color: 'rgb(180, 99, 255)', background: 'rgba(180, 99, 255, 0.12)', padding: '2px 8px', borderRadius: 999, fontWeight: 700, fontSize: isMobile ? 11 : 12, ...style }}>
        ⭐ VIP Access
      </span>
    );
  return (
    <span
      className="qdl-premium-price"
      style={{
        background: 'linear-gradient(180deg, #fff 0 45%, #f1f1f6 55%)',
        color: '#1a1a2e',
        border: '1px solid #1a1a2e',
        padding: '2px 10px',
        borderRadius: 999,
        fontWeight: 700,
        fontSize: isMobile ? 13 : 15,
        boxShadow: '4px 4px 0 rgba(0,0,0,0.35)',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      🔍 {price}
    </span>
  );
});

export const PatchNoteMarker = memo(function PatchNoteMarker({ note, isMobile }: { note: string; isMobile?: boolean }) {
  const [open, setOpen] = useState(false);
  const s = isMobile ? 14 : 16;
  return (
    <span
      className="qdl-patchnote"
      style={{ position: 'relative', display: 'inline-flex', marginLeft: 6 }}
      onMouseEnter={() => setOpen(true)}
      onMouseLeave={() => setOpen(false)}
      onClick={(e) => {
        e.stopPropagation();
        setOpen((o) => !o);
      }}
      onKeyDown={(e) => e.stopPropagation()}
    >
      <span title="Puzzle update" style={{ width: s, height: s, borderRadius: '50%', background: 'rgb(255, 180, 40)', color: '#000', fontSize: s * 0.7, fontWeight: 900, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        !
      </span>
      {open && (
        <span
          onClick={(e) => e.stopPropagation()}
          style={{ position: 'absolute', top: s + 4, left: -60, width: 180, background: '#fff', color: '#222', border: '1px solid #999', borderRadius: 6, padding: 8, zIndex: 40, fontSize: 12, fontWeight: 400, textAlign: 'left' }}
        >
          <strong style={{ display: 'block', color: 'rgb(210, 140, 20)' }}>Puzzle Update</strong>
          {note}
        </span>
      )}
    </span>
  );
});

export const LockOverlay = memo(function LockOverlay({ isMobile }: { isMobile?: boolean }) {
  const w = isMobile ? 52 : 78;
  return (
    <div className="qdl-lock-overlay" aria-hidden="true" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.6)', borderRadius: 4, display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 6 }}>
      <svg width={w} height={w} viewBox="0 0 100 100">
        <circle cx="42" cy="42" r="26" fill="none" stroke="#000" strokeWidth="10" />
        <line x1="62" y1="62" x2="88" y2="88" stroke="#000" strokeWidth="14" strokeLinecap="round" />
      </svg>
    </div>
  );
});

interface DiffStyle {
  color: string;
  background: string;
}

export const DifficultyChipRow = memo(function DifficultyChipRow({
  catalog,
  diffStyle,
  difficultyLabel,
  isMobile,
  mutedColor,
}: {
  catalog: CardCatalog;
  diffStyle: DiffStyle;
  difficultyLabel: string;
  text?: unknown;
  isMobile?: boolean;
  mutedColor?: string;
}) {
  return (
    <div className="qdl-diff-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <span style={{ color: diffStyle.color, background: diffStyle.background, border: `1px solid ${diffStyle.color}`, textTransform: 'uppercase', fontSize: isMobile ? 9 : 10, fontWeight: 700, padding: '1px 6px', borderRadius: 4 }}>
        {difficultyLabel}
      </span>
      {catalog.gridSize && <span style={{ color: mutedColor, fontSize: isMobile ? 10 : 12 }}>{catalog.gridSize}</span>}
    </div>
  );
});

function LoadingBox({ size, text }: { size: number; text: string }) {
  return (
    <div className="qdl-thumb-loading" style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, opacity: 0.7 }}>
      {text}
    </div>
  );
}

export const CardPreview = memo(function CardPreview({
  puzzle,
  previewSize,
  text,
  showTape,
  puzzleId,
  wildWest,
}: {
  puzzle: ThumbnailPuzzle | null | undefined;
  previewSize: number;
  text: Texts;
  showTape: boolean;
  puzzleId: string;
  mutedColor?: string;
  wildWest?: boolean;
}) {
  return (
    <div style={{ position: 'relative', display: 'inline-block' }}>
      {puzzle ? <PuzzleThumbnail puzzle={puzzle} size={previewSize} /> : <LoadingBox size={previewSize} text={text.loading || 'Loading...'} />}
      {wildWest ? <WildWestPins /> : showTape ? <TapeStrips puzzleId={puzzleId} /> : null}
    </div>
  );
});

export const EnvelopeCover = memo(function EnvelopeCover({
  isMobile,
  showLock,
  isPremium,
  isPremiumLocked,
  isWildWest,
}: {
  isMobile?: boolean;
  showLock?: boolean;
  isPremium?: boolean;
  premiumPrice?: number | null;
  isPremiumLocked?: boolean;
  isWildWest?: boolean;
}) {
  const { t } = useI18n();
  const [left, right, body] = isPremium ? ['#f0eff5', '#e8e7f0', '#f0eff5'] : isWildWest ? ['#bda288', '#a98e6c', '#b39871'] : ['#d5c9ad', '#cec1a5', '#d5c9ad'];
  const ink = isPremium ? '#6a6580' : isWildWest ? '#3a2612' : '#5a4526';
  const caseAvailable = t('puzzleSelect.caseAvailable');
  const clickToReveal = t('puzzleSelect.clickToReveal');
  return (
    <div className="qdl-envelope-cover" style={{ position: 'absolute', inset: 0 }}>
      <svg viewBox="0 0 100 100" preserveAspectRatio="none" width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        <polygon points="0,0 50,30 0,30" fill={left} />
        <polygon points="100,0 50,30 100,30" fill={right} />
        <rect x="0" y="30" width="100" height="70" fill={body} />
        <line x1="0" y1="0" x2="50" y2="30" stroke="rgba(0,0,0,0.25)" strokeWidth="0.5" />
        <line x1="100" y1="0" x2="50" y2="30" stroke="rgba(0,0,0,0.25)" strokeWidth="0.5" />
        {isPremium && (
          <g opacity="0.04" style={{ mixBlendMode: 'soft-light' }}>
            <pattern id="qdl-lattice" width="16" height="16" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
              <rect width="16" height="16" fill="none" stroke="#000" strokeWidth="1" />
            </pattern>
            <rect x="0" y="30" width="100" height="70" fill="url(#qdl-lattice)" />
          </g>
        )}
      </svg>
      <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 2, background: 'rgba(0,0,0,0.15)' }} />
      <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: 1, background: 'rgba(255,255,255,0.5)' }} />
      {showLock && (
        <svg className="qnk-lock-jiggle" viewBox="0 0 24 30" aria-hidden="true" style={{ position: 'absolute', width: '22%', left: '39%', top: '52%', transform: 'translateY(-50%)', opacity: 0.18 }}>
          <path d="M6 13V8a6 6 0 0 1 12 0v5" fill="none" stroke="#000" strokeWidth="3" />
          <rect x="2" y="13" width="20" height="16" rx="2" fill="#000" />
        </svg>
      )}
      {!showLock && !isPremiumLocked && (
        <div style={{ position: 'absolute', left: 0, right: 0, top: '58%', transform: 'translateY(-50%) rotate(-3deg)', textAlign: 'center', color: ink }}>
          <div style={{ fontSize: isMobile ? 18 : 24, fontWeight: 900, textTransform: 'uppercase', lineHeight: 1.05 }}>
            {caseAvailable !== 'puzzleSelect.caseAvailable' ? caseAvailable : 'Case Available!'}
          </div>
          <div className="qdl-click-reveal anim-on-hover" style={{ fontSize: isMobile ? 10 : 12, textTransform: 'uppercase', letterSpacing: '0.08em', marginTop: 4 }}>
            {clickToReveal !== 'puzzleSelect.clickToReveal' ? clickToReveal : 'Click to reveal'}
          </div>
        </div>
      )}
    </div>
  );
});

/** How far the envelope and the inner card stand outside the frame, as a share of its size. */
const INNER_CARD_OUTSET = 0.015;

export const EnvelopeInnerCard = memo(function EnvelopeInnerCard({
  revealPhase,
  isMobile,
  borderRadius,
  catalog,
  puzzle,
  previewSize,
  title,
  diffStyle,
  difficultyLabel,
  text,
  isPremium,
}: {
  revealPhase: RevealPhase;
  isMobile?: boolean;
  borderRadius: number;
  catalog: CardCatalog;
  puzzle: ThumbnailPuzzle | null | undefined;
  previewSize: number;
  title: string;
  diffStyle: DiffStyle;
  difficultyLabel: string;
  text: Texts;
  isPremium?: boolean;
}) {
  const ww = catalog.theme === 'wildwest' && !isPremium;
  const colour = isPremium ? '#1a1a2e' : ww ? '#fbf4e6' : '#2a1f0e';
  const muted = isPremium ? 'rgba(30, 30, 50, 0.55)' : ww ? 'rgba(251, 244, 230, 0.78)' : 'rgba(60, 42, 16, 0.65)';
  const front = revealPhase === 'descending' || revealPhase === 'revealed';
  // The inner card stands 1.5 % outside the frame; its padding takes that back, so that from the
  // phase "revealed" on its preview, title and chips lie exactly on the open card's own.
  const pad = isMobile ? 8 : 16;
  const line = isPremium ? 0 : 2;
  const framePaddingBoxHeight = (isMobile ? 220 : 340) - 2 * line;
  const padY = pad + INNER_CARD_OUTSET * framePaddingBoxHeight - line;
  const padX = `calc(${pad - line}px + ${INNER_CARD_OUTSET * 100}%)`;
  return (
    <div
      className={`qdl-envelope-inner${revealPhase ? ' qdl-reveal-arc' : ''}${isPremium ? ' premium-shimmer anim-on-hover' : ''}${isMobile ? ' qdl-mobile' : ''}`}
      data-phase={revealPhase ?? undefined}
      style={{
        position: 'absolute',
        inset: '-1.5%',
        pointerEvents: 'none',
        zIndex: front ? 15 : 5,
        borderRadius,
        background: isPremium ? 'linear-gradient(155deg, #ffffff, #f4f3f8 45%, #e9e8f0)' : ww ? 'linear-gradient(155deg, #d2c0a2, #b49a78)' : 'linear-gradient(155deg, #f3ede2, #eee8dc, #e8e1d4)',
        border: isPremium ? 'none' : ww ? '2px solid var(--border, #6b5b3e)' : '2px solid rgb(190, 175, 140)',
        boxShadow: revealPhase ? 'none' : isPremium ? '0 0 14px rgba(160,190,255,0.45), 6px 6px 0 rgba(0,0,0,0.3)' : '6px 6px 0 rgba(0,0,0,0.3)',
        color: colour,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${padY}px ${padX}`,
        gap: isMobile ? 6 : 12,
        boxSizing: 'border-box',
      }}
    >
      <CardStains puzzleId={catalog.id} borderRadius={borderRadius} isPremium={isPremium} />
      {isPremium && <PremiumEffects isMobile={isMobile} />}
      {/* No spacer for the pin: the open card's pin stands out of the flow. */}
      <CardPreview puzzle={puzzle} previewSize={previewSize} text={text} showTape={!isPremium} puzzleId={catalog.id} wildWest={ww} mutedColor={muted} />
      <div className="qdl-card-title" style={{ fontWeight: 700, textAlign: 'center', fontSize: isMobile ? 13 : 16, lineHeight: 1.2 }}>
        {title}
      </div>
      <DifficultyChipRow catalog={catalog} diffStyle={diffStyle} difficultyLabel={difficultyLabel} isMobile={isMobile} mutedColor={muted} />
    </div>
  );
});

// --- the card -------------------------------------------------------------------------------

export const PuzzleCard = memo(function PuzzleCard(props: PuzzleCardProps) {
  const {
    catalog,
    puzzleId,
    title,
    puzzle,
    entranceDelayMs,
    status = 'not-started',
    solvedBefore = false,
    lastPlayedAt,
    firstCompletionTime,
    gameState,
    hideSolvedSolution = false,
    onClick,
    onReveal,
    onPurchase,
    onlineUsers,
    isAdmin = false,
    canAccessUnreleased = false,
    isOpened = true,
    isPremium = false,
    premiumPrice,
    isPremiumOwned = false,
    canPlayPremiumFree = false,
    isExpired = false,
    isMobile = false,
  } = props;
  const text = props.text as Texts;
  const [phase, setPhase] = useState<RevealPhase>(null);
  const [wiggle, setWiggle] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const wrapperRef = useRef<HTMLDivElement | null>(null);

  const live = useMemo(
    () => needsLiveClock(catalog.releaseAt, catalog.leavingAt, getServerNow()),
    // decided again only when the dates or the leaderboard switch change
    [catalog.releaseAt, catalog.leavingAt, catalog.leaderboardDisabled],
  );
  const liveNow = useServerNow(live);
  const now = live ? liveNow : getServerNow();

  const f = deriveCardFlags(
    {
      releaseAt: catalog.releaseAt,
      leavingAt: catalog.leavingAt,
      category: catalog.category,
      theme: catalog.theme,
      canAccessUnreleased,
      isOpened,
      isPremium,
      isPremiumOwned,
      canPlayPremiumFree,
      revealPhase: phase,
    },
    now,
  );
  const previewSize = isMobile ? 120 : 200;
  const radius = isMobile ? 8 : 12;
  const look = computeCardStyle(f, isPremium, solvedBefore, phase, isMobile);
  const diffStyle = difficultyStyle(catalog.difficulty);
  const diffLabel = labelOf(catalog.difficulty, text.difficulty as unknown as Record<string, string>);
  const hasProgress = hasProgressMarks(gameState);
  const mark = statusMark(solvedBefore, hasProgress);
  const tab = cardTab(f, isPremium, isExpired, text);

  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
      timers.current = [];
    },
    [],
  );

  const startReveal = useCallback(() => {
    if (phase != null || timers.current.length) return;
    setPhase('animating');
    timers.current.push(
      setTimeout(() => setPhase('descending'), DESCEND_AT_MS),
      setTimeout(() => setPhase('revealed'), REVEAL_ARC_MS),
      setTimeout(() => onReveal(puzzleId), REVEAL_RECORD_MS),
    );
  }, [phase, onReveal, puzzleId]);

  const act = useCallback(() => {
    switch (cardClickAction(f)) {
      case 'reveal':
        startReveal();
        break;
      case 'purchase':
        onPurchase(puzzleId, title, premiumPrice);
        break;
      case 'open':
        onClick(puzzleId);
        break;
      default:
        break;
    }
  }, [f, startReveal, onPurchase, onClick, puzzleId, title, premiumPrice]);

  const onKeyDown = useCallback(
    (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        act();
      }
    },
    [act],
  );

  // Envelope wiggle: random pauses of 7-12 s, the first after 1 s of the state.
  const wiggleState = (f.sealed || (f.premiumSealed && !f.premiumLocked)) && phase == null;
  useEffect(() => {
    if (!wiggleState) return undefined;
    let t: ReturnType<typeof setTimeout>;
    const pause = () => {
      t = setTimeout(() => {
        setWiggle(true);
        pause();
      }, 7000 + 5000 * Math.random());
    };
    t = setTimeout(pause, 1000);
    return () => clearTimeout(t);
  }, [wiggleState]);

  // Tilt: written straight onto the wrapper from one frame per pointer burst.
  const tiltOn = useMemo(() => !isMobile && !prefersReducedMotion() && !readNoAnimations(), [isMobile]);
  const tilt = useRef<{ rect: DOMRect | null; x: number; y: number; frame: number | null }>({ rect: null, x: 0, y: 0, frame: null });
  const sheenRef = useRef<HTMLDivElement | null>(null);
  const tiltAllowed = tiltOn && !f.coming && !wiggle;
  useEffect(
    () => () => {
      if (tilt.current.frame != null) cancelAnimationFrame(tilt.current.frame);
    },
    [],
  );
  const onPointerEnter = (e: React.PointerEvent<HTMLDivElement>) => {
    tilt.current.rect = e.currentTarget.getBoundingClientRect();
    if (sheenRef.current) sheenRef.current.style.opacity = '1';
  };
  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const st = tilt.current;
    st.x = e.clientX;
    st.y = e.clientY;
    const rect = st.rect;
    if (isPremium && sheenRef.current && rect) {
      sheenRef.current.style.background = `radial-gradient(circle 80px at ${e.clientX - rect.left}px ${e.clientY - rect.top}px, rgba(255,255,255,0.35), rgba(255,255,255,0.08) 40%, transparent 70%)`;
    }
    if (!tiltAllowed || st.frame != null) return;
    st.frame = requestAnimationFrame(() => {
      st.frame = null;
      const r = st.rect;
      const w = wrapperRef.current;
      if (!r || !w) return;
      const x = Math.max(-1, Math.min(1, ((st.x - r.left) / r.width) * 2 - 1));
      const y = Math.max(-1, Math.min(1, ((st.y - r.top) / r.height) * 2 - 1));
      w.style.setProperty(
        'transform',
        `perspective(700px) translateY(-3px) scale(1.01) rotateX(${(-4 * y).toFixed(2)}deg) rotateY(${(4 * x).toFixed(2)}deg)`,
        'important',
      );
    });
  };
  const onPointerLeave = () => {
    const st = tilt.current;
    if (st.frame != null) cancelAnimationFrame(st.frame);
    st.frame = null;
    wrapperRef.current?.style.removeProperty('transform');
    if (sheenRef.current) sheenRef.current.style.opacity = '0';
  };

  const interactive = !f.timeLocked;
  const showPreview = !f.covered || phase === 'revealed';
  const showPin = showPreview;
  const pinVariant = isPremium ? 'premium' : f.secret ? 'secret' : 'default';
  const titleColor = f.timeLocked || f.priceOnEnvelope ? '#6a6580' : solvedBefore ? look.text.muted : look.text.main;
  const pushDown = f.timeLocked || f.priceOnEnvelope;
  const release = catalog.releaseAt ? Date.parse(catalog.releaseAt) : NaN;
  const countdown = f.coming && Number.isFinite(release) ? formatCountdown(release, now) : null;
  const animating = phase === 'animating' || phase === 'descending';
  const frameClasses = ['puzzle-card', 'qdlHoverGlow', 'puzzle-card-notched'];
  if (f.timeLocked) frameClasses.push('coming-soon');
  if (f.covered || phase) frameClasses.push('qdl-card-open-overflow');
  if (look.className) frameClasses.push(look.className);
  const showPrice = isPremium && premiumPrice != null && (f.contentShown || f.priceOnEnvelope);
  const wrapperClasses = ['puzzle-card-tilt'];
  if (entranceDelayMs != null) wrapperClasses.push('qdl-card-enter');
  if (wiggle) wrapperClasses.push('envelope-wiggle');

  return (
    <div
      ref={wrapperRef}
      className={wrapperClasses.join(' ')}
      data-puzzle-id={puzzleId}
      onAnimationEnd={(e) => {
        if (e.animationName === 'qdlEnvelopeWiggle') setWiggle(false);
      }}
      style={{
        position: 'relative',
        // Own stacking context: the tab sits behind the card but above the page.
        isolation: 'isolate',
        height: isMobile ? 220 : 340,
        zIndex: animating ? 50 : undefined,
        animationDelay: entranceDelayMs != null ? `${entranceDelayMs}ms` : undefined,
        opacity: isExpired ? 0.45 : undefined,
        filter: isExpired ? 'grayscale(0.6)' : undefined,
      }}
    >
      {tab && (
        <CardTab color={tab.color} onClick={interactive ? act : undefined}>
          {tab.label}
        </CardTab>
      )}
      <div
        className={frameClasses.join(' ')}
        role="button"
        aria-disabled={interactive ? undefined : true}
        aria-label={title}
        tabIndex={interactive ? 0 : -1}
        onClick={interactive ? act : undefined}
        onKeyDown={interactive ? onKeyDown : undefined}
        onPointerEnter={onPointerEnter}
        onPointerMove={onPointerMove}
        onPointerLeave={onPointerLeave}
        data-state={f.timeLocked ? 'locked' : f.covered ? 'sealed' : f.barred ? 'barred' : 'open'}
        data-phase={phase ?? undefined}
        style={{
          ...look.style,
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: isMobile ? 8 : 16,
          gap: isMobile ? 6 : 12,
          ['--paper-muted' as string]: look.text.muted,
        }}
      >
        {showPin && <CardPin variant={pinVariant} className={phase === 'revealed' ? 'qdl-pin-pop' : undefined} />}
        <CardStains puzzleId={puzzleId} borderRadius={radius} isPremium={isPremium} />
        {isPremium && (
          <>
            <PremiumEffects isMobile={isMobile} />
            <div ref={sheenRef} className="qdl-premium-sheen" style={{ position: 'absolute', inset: 0, borderRadius: 'inherit', pointerEvents: 'none', opacity: 0, transition: 'opacity 150ms' }} />
          </>
        )}
        {f.secret && <SecretSmoke isMobile={isMobile} />}
        {f.covered && (
          <div className={`qdl-envelope${phase === 'descending' || phase === 'revealed' ? ' qdl-envelope-fade' : ''}`} style={{ position: 'absolute', inset: '-1.5%', zIndex: 10, pointerEvents: 'none' }}>
            <EnvelopeCover isMobile={isMobile} showLock={f.timeLocked} isPremium={isPremium} premiumPrice={premiumPrice} isPremiumLocked={f.premiumLocked} isWildWest={f.wildWest} />
          </div>
        )}
        {f.covered && (
          <EnvelopeInnerCard
            revealPhase={phase}
            isMobile={isMobile}
            borderRadius={radius}
            catalog={catalog}
            puzzle={puzzle}
            previewSize={previewSize}
            title={title}
            diffStyle={diffStyle}
            difficultyLabel={diffLabel}
            text={text}
            isPremium={isPremium}
          />
        )}
        {showPreview && (
          <div className={`qdl-card-preview${phase === 'revealed' ? ' qdl-preview-fade-in' : ''}`} style={{ position: 'relative', display: 'inline-block', zIndex: 2 }}>
            {f.barred ? <LockOverlay isMobile={isMobile} /> : mark ? <StatusBadge icon={mark.icon} color={mark.color} isMobile={isMobile} /> : null}
            {puzzle ? (
              <PuzzleThumbnail
                puzzle={puzzle}
                size={previewSize}
                progress={f.barred ? null : (gameState ?? null)}
                isCompleted={status === 'completed'}
                hideSolution={hideSolvedSolution}
              />
            ) : (
              <LoadingBox size={previewSize} text={text.loading || 'Loading...'} />
            )}
            {!isPremium && !(f.covered && phase === 'revealed') && (f.wildWest ? <WildWestPins /> : <TapeStrips puzzleId={puzzleId} />)}
            <OnlineBubbles users={onlineUsers} puzzleId={puzzleId} isMobile={isMobile} isAdmin={isAdmin} />
          </div>
        )}
        {showPrice && (
          <PremiumPrice
            price={premiumPrice}
            isMobile={isMobile}
            owned={isPremiumOwned}
            canPlayFree={canPlayPremiumFree}
            style={f.priceOnEnvelope ? { position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%) scale(1.1)', zIndex: 30 } : { position: 'absolute', top: isMobile ? 6 : 10, left: isMobile ? 6 : 10, zIndex: 21 }}
          />
        )}
        {(f.contentShown || f.priceOnEnvelope) && (
          <div className="qdl-card-title" style={{ color: titleColor, fontWeight: 700, textAlign: 'center', zIndex: 16, marginTop: pushDown ? previewSize + (isMobile ? 6 : 12) : 0, fontSize: isMobile ? 13 : 16, lineHeight: 1.2 }}>
            {title}
            {catalog.patchnote && catalog.patchnote.trim() && <PatchNoteMarker note={catalog.patchnote} isMobile={isMobile} />}
          </div>
        )}
        {f.coming && (
          <div style={{ zIndex: 16, textAlign: 'center', fontSize: isMobile ? 10 : 12, marginTop: f.covered && !(f.contentShown || f.priceOnEnvelope) ? previewSize + (isMobile ? 6 : 12) + (isMobile ? 20 : 40) : 0 }}>
            <div className="envelope-unlock-date">{text.unlocksOn(formatShortDateTime(release))}</div>
            {countdown && (
              <div className="envelope-unlock" style={{ color: 'rgb(99, 180, 255)' }}>
                {text.unlocksIn(countdown)}
              </div>
            )}
          </div>
        )}
        {(f.contentShown || f.priceOnEnvelope) && (
          <div style={{ zIndex: 16 }}>
            <DifficultyChipRow catalog={catalog} diffStyle={diffStyle} difficultyLabel={diffLabel} text={text} isMobile={isMobile} mutedColor={look.text.muted} />
          </div>
        )}
        {f.contentShown && !solvedBefore && !f.coming && lastPlayedAt != null && (
          <div className="qdl-last-played" style={{ fontSize: 11, color: look.text.muted, zIndex: 16 }}>
            {formatRelativeTime(lastPlayedAt, text)}
          </div>
        )}
        {f.contentShown && solvedBefore && !f.coming && firstCompletionTime != null && (
          <div className="qdl-first-time" style={{ fontSize: 12, fontWeight: 700, color: f.wildWest ? '#7ed957' : '#2d8a3e', zIndex: 16 }}>
            ⏱ {formatSeconds(firstCompletionTime)}
          </div>
        )}
        {phase === 'revealed' && <div className="qdl-reveal-sweep" aria-hidden="true" />}
        {f.wildWest && f.contentShown && (
          <div style={{ position: 'absolute', right: 10, bottom: 8, color: '#d4af37', fontWeight: 800, fontSize: 11, zIndex: 16 }}>{text.wildWest || 'Wild West'}</div>
        )}
      </div>
    </div>
  );
});
