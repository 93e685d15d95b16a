/*
 * Draws one catalog puzzle as a card and turns a click or key press into a reveal, a purchase or
 * an opening. The clock and the reveal phase go into one derived model, whose flags then choose
 * the click action, the wiggle, the tilt and what is drawn. An outer wrapper carries the motion,
 * the fading and the tab; an inner frame carries the focus, the paper and the contents. Both get
 * the same action callback.
 */
import { memo, useCallback, useMemo, useRef, type KeyboardEvent } from 'react';
import { useI18n, type PuzzleSelectText } from '../../app-core/index';
import { cardClickAction, deriveCardModel, hasProgressMarks, type CardModel } from './cardState';
import { computeCardStyle } from './cardStyle';
import { buildCardTexts } from './cardTexts';
import { useCardNow, useCardTilt, useEnvelopeWiggle, useReveal } from './cardMotion';
import { CardTab } from './cardParts';
import { CardPin, CardStains, PremiumEffects, SecretSmoke } from './Decorations';
import type { OnlineUser } from './OnlineBubbles';
import { OpenCard } from './OpenCard';
import type { ThumbnailProgress } from './PuzzleThumbnail';
import { SealedEnvelope } from './SealedEnvelope';
import type { ThumbnailPuzzle } from './thumbnailGeometry';

export { CardTab, CardPreview, DifficultyChipRow, LockOverlay, PatchNoteMarker, PremiumPrice, StatusBadge } from './cardParts';
export { EnvelopeCover, EnvelopeInnerCard, SealedEnvelope } from './SealedEnvelope';
export { OpenCard } from './OpenCard';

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
  /**
   * Tested against null, so a delay of 0 still plays the entrance, only without waiting.
   */
  entranceDelayMs?: number;
  /**
   * Only the exact value "completed" marks the card completed; a missing status counts as
   * "not-started". It is separate from solvedBefore: the first brings the stamp, the second the
   * tick.
   */
  status?: string;
  solvedBefore?: boolean;
  lastPlayedAt?: number;
  firstCompletionTime?: number;
  gameState?: ThumbnailProgress | null;
  hideSolvedSolution?: boolean;
  onClick: (id: string) => void;
  onReveal: (id: string) => void;
  /**
   * The price is handed on as the model has it and may be null or undefined, so the receiver must
   * cope with that.
   */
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

/** One catalog puzzle: its clock, reveal, wiggle and tilt here; what it draws comes from one model. */
export const PuzzleCard = memo(function PuzzleCard(props: PuzzleCardProps) {
  const { catalog, puzzleId, title, onClick, onReveal, onPurchase, isMobile = false, isPremium = false } = props;
  const { t, language } = useI18n();
  // Rebuilt only when the texts, the translator or the language change, not on each tick of the
  // clock.
  const texts = useMemo(() => buildCardTexts(props.text, t, language), [props.text, t, language]);
  const now = useCardNow(catalog.releaseAt, catalog.leavingAt, catalog.leaderboardDisabled);
  // The phase must be known before the model is derived. In the object below later keys win: the
  // props override the catalog entry, and puzzleId overrides the entry's own id.
  const { phase, startReveal } = useReveal(puzzleId, onReveal);
  // The props carry the model's inputs under their own names; the catalog entry adds its dates and kinds.
  const model = deriveCardModel(
    {
      ...catalog,
      ...props,
      id: puzzleId,
      completed: (props.status ?? 'not-started') === 'completed',
      hasProgress: hasProgressMarks(props.gameState),
    },
    now,
    phase,
    texts,
  );
  const f = model.flags;

  // The one action behind the mouse, the keys and the tab. The tab is a sibling of the frame, so
  // its clicks do not bubble there and it gets this callback directly. An answer other than the
  // three named ones does nothing.
  const act = useCallback(() => {
    switch (cardClickAction(f)) {
      case 'reveal':
        startReveal();
        break;
      case 'purchase':
        onPurchase(puzzleId, title, model.premiumPrice);
        break;
      case 'open':
        onClick(puzzleId);
        break;
      default:
        break;
    }
  }, [f, startReveal, onPurchase, onClick, puzzleId, title, model.premiumPrice]);

  const wrapperRef = useRef<HTMLDivElement | null>(null);
  // Only an envelope the player could open now may wiggle: a locked premium one stays still, and
  // so does any envelope once its reveal has begun.
  const { wiggle, onAnimationEnd } = useEnvelopeWiggle((f.sealed || (f.premiumSealed && !f.premiumLocked)) && phase == null);
  // The tilt and the wiggle work on the same wrapper element, so the tilt is off while the wiggle
  // runs. A coming puzzle does not tilt either, even for a player who may open it.
  const tilt = useCardTilt(wrapperRef, { isMobile, allowed: !f.coming && !wiggle, sheen: isPremium });

  const wrapperClasses = ['puzzle-card-tilt'];
  if (isMobile) wrapperClasses.push('qdl-m');
  if (props.entranceDelayMs != null) wrapperClasses.push('qdl-card-enter');
  if (wiggle) wrapperClasses.push('envelope-wiggle');
  return (
    <div
      ref={wrapperRef}
      className={wrapperClasses.join(' ')}
      data-puzzle-id={puzzleId}
      data-phase={phase ?? undefined}
      onAnimationEnd={onAnimationEnd}
      style={{
        animationDelay: props.entranceDelayMs != null ? `${props.entranceDelayMs}ms` : undefined,
        opacity: model.isExpired ? 0.45 : undefined,
        filter: model.isExpired ? 'grayscale(0.6)' : undefined,
      }}
    >
      {model.tab && (
        <CardTab kind={model.tab.kind} onClick={f.timeLocked ? undefined : act}>
          {model.tab.label}
        </CardTab>
      )}
      <CardFrame model={model} act={act} tilt={tilt} />
    </div>
  );
});

/** The focusable frame: the state's paper and decorations, then the envelope and the open card. */
function CardFrame({ model, act, tilt }: { model: CardModel; act: () => void; tilt: ReturnType<typeof useCardTilt> }) {
  const { flags: f, phase, isPremium, isMobile } = model;
  // Follows the time lock, not the coming date: a player with early access keeps a working frame.
  // When false, the handlers are dropped, the tab stop is removed and the frame is announced as
  // disabled.
  const interactive = !f.timeLocked;
  const onKeyDown = useCallback(
    (e: KeyboardEvent) => {
      // A div does not react to keys as a native button does, so Enter and Space are handled here;
      // preventDefault keeps Space from scrolling the page.
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        act();
      }
    },
    [act],
  );
  const look = computeCardStyle(f, isPremium, model.solvedBefore, phase);
  const classes = ['puzzle-card', 'qdlHoverGlow', 'puzzle-card-notched'];
  if (f.timeLocked) classes.push('coming-soon');
  // Set for as long as the envelope covers the card and during any reveal phase.
  if (f.covered || phase) classes.push('qdl-card-open-overflow');
  if (look.smallCorners) classes.push('qdl-small-corners');
  if (look.className) classes.push(look.className);
  return (
    <div
      className={classes.join(' ')}
      role="button"
      aria-disabled={interactive ? undefined : true}
      // Named by what it shows: the state, the title, the difficulty and size.
      tabIndex={interactive ? 0 : -1}
      onClick={interactive ? act : undefined}
      onKeyDown={interactive ? onKeyDown : undefined}
      onPointerEnter={tilt.onPointerEnter}
      onPointerMove={tilt.onPointerMove}
      onPointerLeave={tilt.onPointerLeave}
      data-state={model.state}
      data-phase={phase ?? undefined}
      data-look={look.look ?? undefined}
      data-paper={look.paper ?? undefined}
      // Kept on the element: a barred card's veil is read from its own style.
      style={model.state === 'barred' ? { opacity: 0.8 } : undefined}
    >
      {model.showPreview && <CardPin variant={model.pinVariant} className={phase === 'revealed' ? 'qdl-pin-pop' : undefined} />}
      <CardStains puzzleId={model.id} borderRadius={isMobile ? 8 : 12} isPremium={isPremium} />
      {isPremium && (
        <>
          <PremiumEffects isMobile={isMobile} />
          <div ref={tilt.sheenRef} className="qdl-premium-sheen" />
        </>
      )}
      {f.secret && <SecretSmoke isMobile={isMobile} />}
      {f.covered && <SealedEnvelope model={model} />}
      <OpenCard model={model} />
    </div>
  );
}
