import { Modal, useI18n } from '../app-core';

export interface SharedStateConflictModalProps {
  onKeep: () => void;
  onLoad: () => void;
}

const button = {
  flex: 1,
  padding: '10px 12px',
  borderRadius: 8,
  border: '1px solid var(--border, #ccc)',
  fontWeight: 600,
  cursor: 'pointer',
} as const;

/** Asks whether a board from a shared link replaces the player's own; closing keeps it. */
export function SharedStateConflictModal({ onKeep, onLoad }: SharedStateConflictModalProps) {
  const { t } = useI18n();
  return (
    <Modal title={t('modals.sharedState.title')} onClose={onKeep}>
      <p style={{ textAlign: 'center' }}>{t('modals.sharedState.description')}</p>
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" style={{ ...button, background: 'var(--panel2, #eee)', color: 'var(--text, #111)' }} onClick={onKeep}>
          {t('modals.sharedState.keep')}
        </button>
        <button type="button" style={{ ...button, background: '#e74c3c', color: '#fff', borderColor: '#c0392b' }} onClick={onLoad}>
          {t('modals.sharedState.load')}
        </button>
      </div>
    </Modal>
  );
}
