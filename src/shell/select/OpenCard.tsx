/*
 * Lays out the open card as a fragment of optional pieces, each switched on by the flags and
 * fields of one model. It holds no state and attaches no click handlers, so the element around it
 * has to handle clicks. The title and the difficulty chips appear together. A coming puzzle gets
 * the unlock lines in place of the player's record, and of that record only one line can show: the
 * first solving time if solved before, otherwise the last play.
 */
import { memo } from 'react';
import { formatCountdown, formatRelativeTime, formatSeconds, formatShortDateTime } from '../../app-core/index';
import type { CardModel } from './cardState';
import { DifficultyChipRow, LoadingBox, LockOverlay, PatchNoteMarker, PremiumPrice, StatusBadge } from './cardParts';
import { TapeStrips, WildWestPins } from './Decorations';
import { OnlineBubbles } from './OnlineBubbles';
import { PuzzleThumbnail } from './PuzzleThumbnail';

// The open card: preview, price, title, release lines, chips and the player's record. Over a sealed
// envelope only the parts that belong on it show (the price, the title below the window).

export const OpenCard = memo(function OpenCard({ model }: { model: CardModel }) {
  // In the preview the lock veil ranks above the status mark, so a barred card does not show its
  // tick or progress sign. Tape or pins are left off premium cards, and also off a covered card in
  // the "revealed" phase.
  const { flags: f, phase, texts, isMobile } = model;
  // An empty result hides the countdown line while the date stays. The release is compared with
  // null, not tested for truth, so a timestamp of 0 would still count as a date.
  const countdown = f.coming && model.release != null ? formatCountdown(model.release, model.now) : null;
  // The position below the window outranks the muted tone, so a solved card there is not muted.
  // Each value starts with a space because it is joined straight onto the class names before it.
  const titleTone = model.belowWindow ? ' is-below-window' : model.solvedBefore ? ' is-muted' : '';
  return (
    <>
      {model.showPreview && (
        <div className={`qdl-card-preview${phase === 'revealed' ? ' qdl-preview-fade-in' : ''}`}>
          {f.barred ? <LockOverlay /> : model.mark ? <StatusBadge kind={model.mark.kind} icon={model.mark.icon} /> : null}
          {model.puzzle ? (
            <PuzzleThumbnail puzzle={model.puzzle} size={isMobile ? 120 : 200} progress={model.progress} isCompleted={model.completed} hideSolution={model.hideSolvedSolution} />
          ) : (
            <LoadingBox text={texts.loading} />
          )}
          {!model.isPremium && !(f.covered && phase === 'revealed') && (f.wildWest ? <WildWestPins /> : <TapeStrips puzzleId={model.id} />)}
          <OnlineBubbles users={model.onlineUsers} puzzleId={model.id} isMobile={isMobile} isAdmin={model.isAdmin} />
        </div>
      )}
      {model.showPrice && (
        <PremiumPrice
          price={model.premiumPrice}
          vipLabel={texts.vipAccess}
          owned={model.isPremiumOwned}
          canPlayFree={model.canPlayPremiumFree}
          onEnvelope={f.priceOnEnvelope}
        />
      )}
      {model.showTitle && (
        <div className={`qdl-card-title qdl-open-title${titleTone}`}>
          {model.title}
          {model.patchnote && <PatchNoteMarker note={model.patchnote} tooltip={texts.patchNoteTooltip} heading={texts.patchNoteHeading} />}
        </div>
      )}
      {f.coming && model.release != null && (
        <div className={`qdl-card-line qdl-unlock-lines${f.covered && !model.showTitle ? ' is-below-window' : ''}`}>
          <div className="envelope-unlock-date">{texts.unlocksOn(formatShortDateTime(model.release, texts.locale))}</div>
          {countdown && <div className="envelope-unlock">{texts.unlocksIn(countdown)}</div>}
        </div>
      )}
      {model.showTitle && (
        <div className="qdl-card-line">
          <DifficultyChipRow difficultyKey={model.difficulty.key} difficultyLabel={model.difficulty.label} gridSize={model.gridSize} />
        </div>
      )}
      {f.contentShown && !model.solvedBefore && !f.coming && model.lastPlayedAt != null && (
        <div className="qdl-card-line qdl-last-played">{formatRelativeTime(model.lastPlayedAt, texts)}</div>
      )}
      {f.contentShown && model.solvedBefore && !f.coming && model.firstCompletionTime != null && (
        <div className={`qdl-card-line qdl-first-time${f.wildWest ? ' is-ww' : ''}`}>⏱ {formatSeconds(model.firstCompletionTime)}</div>
      )}
      {phase === 'revealed' && <div className="qdl-reveal-sweep" aria-hidden="true" />}
      {f.wildWest && f.contentShown && <div className="qdl-card-line qdl-ww-label">{texts.wildWest}</div>}
    </>
  );
});
