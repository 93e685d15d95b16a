// The print dialog: colour or black and white, and whether the board's marks go on paper.
import { useEffect, useState, type CSSProperties } from 'react';
import { Modal, usePrintText, ensureStyle } from '../../app-core';
import { PRINT_INCLUDE_NOTES_KEY } from './printLayout';

export type PrintMode = 'color' | 'bw';

export interface PrintModalProps {
  onClose: () => void;
  onPrint: (mode: PrintMode, includeNotes: boolean) => void;
}

export function readIncludeNotes(): boolean {
  try {
    return window.localStorage.getItem(PRINT_INCLUDE_NOTES_KEY) === 'true';
  } catch {
    return false;
  }
}

function writeIncludeNotes(value: boolean): void {
  try {
    window.localStorage.setItem(PRINT_INCLUDE_NOTES_KEY, value ? 'true' : 'false');
  } catch {
    // The choice still holds while the dialog is open.
  }
}

const PRINT_MODAL_STYLE_ID = 'qdl-print-modal-styles';
const PRINT_MODAL_CSS = `
.qdl-print-mode-btn { transition: transform 0.15s ease; }
.qdl-print-mode-btn:hover { transform: scale(1.02); }
@media (prefers-reduced-motion: reduce) { .qdl-print-mode-btn { transition: none; } }
`;

function injectPrintModalStyles(): void {
  ensureStyle(PRINT_MODAL_STYLE_ID, PRINT_MODAL_CSS);
}

const BUTTON: CSSProperties = {
  flex: '1 1 0',
  padding: '14px 16px',
  border: 'none',
  borderRadius: 10,
  color: '#fff',
  fontSize: 15,
  fontWeight: 700,
  cursor: 'pointer',
};

export function PrintModal({ onClose, onPrint }: PrintModalProps) {
  injectPrintModalStyles();
  const text = usePrintText();
  const [includeNotes, setIncludeNotes] = useState(readIncludeNotes);
  // The value is stored as the dialog opens and at every change.
  useEffect(() => writeIncludeNotes(includeNotes), [includeNotes]);

  return (
    <Modal title={text.title} onClose={onClose}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, textAlign: 'center' }}>
        <div>{text.chooseMode}</div>
        <div style={{ display: 'flex', gap: 12, width: '100%' }}>
          <button type="button" className="qdl-print-mode-btn" style={{ ...BUTTON, background: 'linear-gradient(135deg, #4a90d9, #67b26f)' }} onClick={() => onPrint('color', includeNotes)}>
            {text.color}
          </button>
          <button type="button" className="qdl-print-mode-btn" style={{ ...BUTTON, background: 'linear-gradient(135deg, #666, #333)' }} onClick={() => onPrint('bw', includeNotes)}>
            {text.blackWhite}
          </button>
        </div>
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 13, cursor: 'pointer' }}>
          <input type="checkbox" style={{ width: 18, height: 18, margin: 0 }} checked={includeNotes} onChange={(e) => setIncludeNotes(e.target.checked)} />
          <span>{text.includeNotes}</span>
        </label>
      </div>
    </Modal>
  );
}
