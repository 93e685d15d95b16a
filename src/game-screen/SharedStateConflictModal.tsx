import { Modal, useI18n } from '../app-core';

export interface SharedStateConflictModalProps {
  onKeep: () => void;
  onLoad: () => void;
  /**
   * Asked about a board another device saved to the account (not a shared link): which of the two is newer.
   * Without it, the question is the shared link's.
   */
  newer?: 'mine' | 'theirs';
}

const button = {
  flex: 1,
  padding: '10px 12px',
  borderRadius: 8,
  border: '1px solid var(--border, #ccc)',
  fontWeight: 600,
  cursor: 'pointer',
} as const;

/** Asks whether a board from a shared link, or from another device, replaces the player's own; closing keeps it. */
export function SharedStateConflictModal({ onKeep, onLoad, newer }: SharedStateConflictModalProps) {
  const { t } = useI18n();
  const device = newer !== undefined;
  const key = (shared: string, other: string) => t(`modals.sharedState.${device ? other : shared}`);
  return (
    <Modal title={key('title', 'deviceTitle')} onClose={onKeep}>
      <p style={{ textAlign: 'center' }}>{key('description', 'deviceDescription')}</p>
      {device ? (
        <p data-part="newer-board" style={{ textAlign: 'center', fontWeight: 600 }}>
          {t(newer === 'theirs' ? 'modals.sharedState.newerTheirs' : 'modals.sharedState.newerMine')}
        </p>
      ) : null}
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" style={{ ...button, background: 'var(--panel2, #eee)', color: 'var(--text, #111)' }} onClick={onKeep}>
          {key('keep', 'keepMine')}
        </button>
        <button type="button" style={{ ...button, background: '#e74c3c', color: '#fff', borderColor: '#c0392b' }} onClick={onLoad}>
          {key('load', 'loadTheirs')}
        </button>
      </div>
    </Modal>
  );
}
