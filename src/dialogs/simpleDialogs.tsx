// The least of the print and share dialogs: each opens, says what it is, and closes.
import { Modal } from '../app-core';

export function PrintModal({ onClose, onPrint }: { onClose: () => void; onPrint: (mode: 'color' | 'bw', includeNotes: boolean) => void }) {
  return (
    <Modal title="Print" onClose={onClose}>
      <button type="button" onClick={() => onPrint('color', false)}>
        Color
      </button>{' '}
      <button type="button" onClick={() => onPrint('bw', false)}>
        Black and white
      </button>
    </Modal>
  );
}

export function ShareModal({ onClose, onBack, puzzleTitle }: { onClose: () => void; onBack?: (() => void) | null; puzzleTitle?: string; [prop: string]: unknown }) {
  return (
    <Modal title={puzzleTitle ?? 'Share'} onClose={onClose}>
      <p>{typeof window === 'undefined' ? '' : window.location.href}</p>
      {onBack ? (
        <button type="button" onClick={onBack}>
          ← Back
        </button>
      ) : null}
    </Modal>
  );
}

export function PrintableView(_props: { puzzle?: unknown; [prop: string]: unknown }) {
  return null;
}
