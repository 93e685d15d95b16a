import { Modal, useI18n } from '../../app-core';

// The least legal page: what the game keeps and where, in plain words. The account screens
// bring the full page; until then this one says only what the game does.
const SECTIONS: readonly { heading: string; body: string }[] = [
  {
    heading: 'What is kept in your browser',
    body: 'Your settings, your language and, while you are signed out, your progress on each puzzle are kept in this browser’s storage. Clearing the site’s data removes them.',
  },
  {
    heading: 'What is kept when you sign in',
    body: 'Signing in keeps your profile (user name and e-mail address), your progress, your settings, your in-game currency and the puzzles you unlocked on the game’s server, so that they follow you to other devices.',
  },
];

export function LegalModal({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  return (
    <Modal title={t('modals.about.legal')} onClose={onClose}>
      <div data-legal-page>
        {SECTIONS.map((s) => (
          <section key={s.heading} style={{ marginBottom: 16 }}>
            <h3 style={{ fontSize: 15, margin: '0 0 6px' }}>{s.heading}</h3>
            <p style={{ margin: 0, fontSize: 14 }}>{s.body}</p>
          </section>
        ))}
      </div>
    </Modal>
  );
}
