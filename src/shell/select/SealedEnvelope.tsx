import { memo } from 'react';
import type { CardModel } from './cardState';
import { CardPreview, DifficultyChipRow } from './cardParts';
import { CardStains, PremiumEffects } from './Decorations';

// The sealed envelope: the cover in front and the card inside it, which rises out on the reveal.

type Palette = 'premium' | 'ww' | 'paper';

export const EnvelopeCover = memo(function EnvelopeCover({
  palette,
  showLock,
  isPremiumLocked,
  caseAvailable,
  clickToReveal,
}: {
  palette: Palette;
  showLock?: boolean;
  isPremiumLocked?: boolean;
  caseAvailable: string;
  clickToReveal: string;
}) {
  return (
    <div className="qdl-envelope-cover" data-palette={palette}>
      <svg viewBox="0 0 100 100" preserveAspectRatio="none" width="100%" height="100%" aria-hidden="true">
        <polygon className="qdl-flap-left" points="0,0 50,30 0,30" />
        <polygon className="qdl-flap-right" points="100,0 50,30 100,30" />
        <rect className="qdl-envelope-body" x="0" y="30" width="100" height="70" />
        <line x1="0" y1="0" x2="50" y2="30" stroke="rgba(0,0,0,0.25)" strokeWidth="0.5" />
        <line x1="100" y1="0" x2="50" y2="30" stroke="rgba(0,0,0,0.25)" strokeWidth="0.5" />
        {palette === 'premium' && (
          <g className="qdl-envelope-lattice" opacity="0.04">
            <pattern id="qdl-lattice" width="16" height="16" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
              <rect width="16" height="16" fill="none" stroke="#000" strokeWidth="1" />
            </pattern>
            <rect x="0" y="30" width="100" height="70" fill="url(#qdl-lattice)" />
          </g>
        )}
      </svg>
      <div className="qdl-envelope-shade" />
      <div className="qdl-envelope-highlight" />
      {showLock && (
        <svg className="qnk-lock-jiggle qdl-envelope-lock" viewBox="0 0 24 30" aria-hidden="true">
          <path d="M6 13V8a6 6 0 0 1 12 0v5" fill="none" stroke="#000" strokeWidth="3" />
          <rect x="2" y="13" width="20" height="16" rx="2" fill="#000" />
        </svg>
      )}
      {!showLock && !isPremiumLocked && (
        <div className="qdl-envelope-words">
          <div className="qdl-case-available">{caseAvailable}</div>
          <div className="qdl-click-reveal anim-on-hover">{clickToReveal}</div>
        </div>
      )}
    </div>
  );
});

/** The card inside the envelope: preview, title and chips, on the paper of its palette. */
export const EnvelopeInnerCard = memo(function EnvelopeInnerCard({ model }: { model: CardModel }) {
  const { phase, isMobile, isPremium } = model;
  const ww = model.flags.wildWest && !isPremium;
  const palette: Palette = isPremium ? 'premium' : ww ? 'ww' : 'paper';
  return (
    <div
      className={`qdl-envelope-inner${phase ? ' qdl-reveal-arc' : ''}${isPremium ? ' premium-shimmer anim-on-hover' : ''}${isMobile ? ' qdl-mobile' : ''}`}
      data-phase={phase ?? undefined}
      data-palette={palette}
    >
      <CardStains puzzleId={model.id} borderRadius={isMobile ? 8 : 12} isPremium={isPremium} />
      {isPremium && <PremiumEffects isMobile={isMobile} />}
      {/* No spacer for the pin: the open card's pin stands out of the flow. */}
      <CardPreview puzzle={model.puzzle} previewSize={isMobile ? 120 : 200} loadingText={model.texts.loading} showTape={!isPremium} puzzleId={model.id} wildWest={ww} />
      <div className="qdl-card-title">{model.title}</div>
      <DifficultyChipRow difficultyKey={model.difficulty.key} difficultyLabel={model.difficulty.label} gridSize={model.gridSize} />
    </div>
  );
});

/** The envelope layer and the card inside it, while the card is covered. */
export const SealedEnvelope = memo(function SealedEnvelope({ model }: { model: CardModel }) {
  const { flags: f, phase, isPremium, texts } = model;
  const fading = phase === 'descending' || phase === 'revealed';
  return (
    <>
      <div className={`qdl-envelope${fading ? ' qdl-envelope-fade' : ''}`}>
        <EnvelopeCover
          palette={isPremium ? 'premium' : f.wildWest ? 'ww' : 'paper'}
          showLock={f.timeLocked}
          isPremiumLocked={f.premiumLocked}
          caseAvailable={texts.caseAvailable}
          clickToReveal={texts.clickToReveal}
        />
      </div>
      <EnvelopeInnerCard model={model} />
    </>
  );
});
