import { memo, useState, type ReactNode } from 'react';
import { CURRENCY_MARK } from '../../app-core/index';
import type { StatusMarkKind, TabKind } from './cardState';
import { TapeStrips, WildWestPins } from './Decorations';
import { PuzzleThumbnail } from './PuzzleThumbnail';
import type { ThumbnailPuzzle } from './thumbnailGeometry';

// The small parts of a puzzle card. Sizes follow the wrapper's mobile class; colours follow the keys.

/** The tab stands outside the frame; a click on it acts as a click on the card (the frame keeps the one focus stop). */
export const CardTab = memo(function CardTab({ kind, children, onClick }: { kind: TabKind; children: ReactNode; onClick?: () => void }) {
  return (
    <div className={`qdl-card-tab${onClick ? ' is-clickable' : ''}`} data-tab={kind} onClick={onClick}>
      {children}
    </div>
  );
});

export const StatusBadge = memo(function StatusBadge({ kind, icon }: { kind?: StatusMarkKind | null; icon?: string | null }) {
  if (!icon || !kind) return null;
  return (
    <span className="qdl-status-badge" data-mark={kind} aria-hidden="true">
      {icon}
    </span>
  );
});

export const PremiumPrice = memo(function PremiumPrice({
  price,
  vipLabel,
  owned = false,
  canPlayFree = false,
  onEnvelope = false,
}: {
  price?: number | null;
  vipLabel: string;
  owned?: boolean;
  canPlayFree?: boolean;
  /** Centred over the envelope, else in the card's top-left corner. */
  onEnvelope?: boolean;
}) {
  if (owned) return null;
  const place = onEnvelope ? ' is-on-envelope' : ' is-in-corner';
  if (canPlayFree) return <span className={`qdl-premium-price qdl-vip${place}`}>⭐ {vipLabel}</span>;
  return <span className={`qdl-premium-price qdl-price-pill${place}`}>{`${CURRENCY_MARK} ${price}`}</span>;
});

export const PatchNoteMarker = memo(function PatchNoteMarker({ note, tooltip, heading }: { note: string; tooltip: string; heading: string }) {
  const [open, setOpen] = useState(false);
  return (
    <span
      className="qdl-patchnote"
      onMouseEnter={() => setOpen(true)}
      onMouseLeave={() => setOpen(false)}
      onClick={(e) => {
        e.stopPropagation();
        setOpen((o) => !o);
      }}
      onKeyDown={(e) => e.stopPropagation()}
    >
      <span className="qdl-patchnote-dot" title={tooltip}>
        !
      </span>
      {open && (
        <span className="qdl-patchnote-box" onClick={(e) => e.stopPropagation()}>
          <strong>{heading}</strong>
          {note}
        </span>
      )}
    </span>
  );
});

export const LockOverlay = memo(function LockOverlay() {
  return (
    <div className="qdl-lock-overlay" aria-hidden="true">
      <svg viewBox="0 0 100 100">
        <circle cx="42" cy="42" r="26" fill="none" stroke="#000" strokeWidth="10" />
        <line x1="62" y1="62" x2="88" y2="88" stroke="#000" strokeWidth="14" strokeLinecap="round" />
      </svg>
    </div>
  );
});

/** The difficulty chip (coloured by its key) and the grid size in the muted colour of the paper around it. */
export const DifficultyChipRow = memo(function DifficultyChipRow({ difficultyKey, difficultyLabel, gridSize }: { difficultyKey: string; difficultyLabel: string; gridSize?: string }) {
  return (
    <div className="qdl-diff-row">
      <span className="qdl-diff-chip" data-difficulty={difficultyKey}>
        {difficultyLabel}
      </span>
      {gridSize && <span className="qdl-grid-size">{gridSize}</span>}
    </div>
  );
});

/** The preview-sized box shown until the puzzle is loaded. */
export function LoadingBox({ text }: { text: string }) {
  return <div className="qdl-thumb-loading">{text}</div>;
}

/** The thumbnail (or its loading box) with its tape or pins, no progress and no stamp. */
export const CardPreview = memo(function CardPreview({
  puzzle,
  previewSize,
  loadingText,
  showTape,
  puzzleId,
  wildWest,
}: {
  puzzle: ThumbnailPuzzle | null | undefined;
  previewSize: number;
  loadingText: string;
  showTape: boolean;
  puzzleId: string;
  wildWest?: boolean;
}) {
  return (
    <div className="qdl-card-preview-box">
      {puzzle ? <PuzzleThumbnail puzzle={puzzle} size={previewSize} /> : <LoadingBox text={loadingText} />}
      {wildWest ? <WildWestPins /> : showTape ? <TapeStrips puzzleId={puzzleId} /> : null}
    </div>
  );
});
