// The result dialog: the verdict and its buttons.
import { Modal, formatSeconds } from '../app-core';

export interface ResultModalProps {
  onClose: () => void;
  message: string;
  isFailure?: boolean;
  onPlayAgain?: () => void;
  onBackToPuzzles?: () => void;
  onShare?: () => void;
  onNext?: (() => void) | null;
  elapsedSeconds?: number;
  promo?: unknown;
  [prop: string]: unknown;
}

export function ResultModal({ onClose, message, isFailure = false, onPlayAgain, onBackToPuzzles, onShare, onNext, elapsedSeconds = 0, promo }: ResultModalProps) {
  const button = { padding: '10px 16px', borderRadius: 10, fontWeight: 700, cursor: 'pointer' } as const;
  return (
    <Modal onClose={onClose} width={440}>
      <div className="qdl-result" style={{ textAlign: 'center' }}>
        <p className="qdl-result-message" style={{ fontSize: 18, fontWeight: 700, whiteSpace: 'pre-line' }}>
          {message}
        </p>
        {!isFailure && elapsedSeconds > 0 ? <p className="qdl-result-time">⏱ {formatSeconds(elapsedSeconds)}</p> : null}
        <div style={{ display: 'flex', gap: 8, justifyContent: 'center', flexWrap: 'wrap', marginTop: 12 }}>
          {isFailure && onPlayAgain ? (
            <button type="button" style={button} onClick={onPlayAgain}>
              Play Again
            </button>
          ) : null}
          {!isFailure && !promo && onNext ? (
            <button type="button" style={button} onClick={onNext}>
              Next
            </button>
          ) : null}
          {!promo && onBackToPuzzles ? (
            <button type="button" style={button} onClick={onBackToPuzzles}>
              Back to Puzzles
            </button>
          ) : null}
          {onShare ? (
            <button type="button" style={button} onClick={onShare}>
              Share
            </button>
          ) : null}
        </div>
      </div>
    </Modal>
  );
}

export default ResultModal;
