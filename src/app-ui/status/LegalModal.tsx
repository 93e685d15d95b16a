import type { CSSProperties, ReactNode } from 'react';
import { CONTACT_EMAIL, Modal, ensureStyle } from '../../app-core';

export const LEGAL_LAST_UPDATED = '22 July 2026';

const LEGAL_STYLE_ID = 'qdl-legal-styles';
const LEGAL_CSS = `
@keyframes qdlRuleDraw { from { transform: scaleX(0); } to { transform: scaleX(1); } }
.qdl-rule-draw { position: relative; padding-bottom: 4px; }
.qdl-rule-draw::after { content: ""; position: absolute; left: 0; right: 0; bottom: 0; height: 1px; background: var(--accent); transform-origin: left; animation: qdlRuleDraw 0.42s ease-out both; animation-delay: var(--qdl-rule-delay, 0ms); }
@media (prefers-reduced-motion: reduce) { .qdl-rule-draw::after { animation: none; } }
`;

const SMALL: CSSProperties = { fontSize: 11, lineHeight: 1.45, color: 'var(--text-muted)', margin: '0 0 8px' };
const P: CSSProperties = { fontSize: 13, lineHeight: 1.5, margin: '0 0 8px' };
const SUB: CSSProperties = { fontSize: 13, fontWeight: 700, margin: '10px 0 4px' };

function Section({ title, delay, children }: { title: string; delay: number; children: ReactNode }) {
  return (
    <section style={{ marginTop: 18 }}>
      <h3
        className="qdl-rule-draw"
        style={{ fontSize: 15, fontWeight: 800, letterSpacing: '0.04em', textTransform: 'uppercase', margin: '0 0 8px', ['--qdl-rule-delay' as string]: `${delay}ms` }}
      >
        {title}
      </h3>
      {children}
    </section>
  );
}

/** The legal and privacy page, in English only. */
export function LegalModal({ onClose }: { onClose: () => void }) {
  ensureStyle(LEGAL_STYLE_ID, LEGAL_CSS);
  const mail = <a href={`mailto:${CONTACT_EMAIL}`}>{CONTACT_EMAIL}</a>;
  return (
    <Modal title="Legal, privacy & copyright" onClose={onClose}>
      <p style={SMALL}>
        Last updated: {LEGAL_LAST_UPDATED}. Quandrel is a free logic-puzzle game. Contact: {mail}. The English text of this page is the one that applies.
      </p>
      <Section title="Terms of use" delay={60}>
        <p style={P}>Quandrel is free to play. By playing you accept these terms.</p>
        <h4 style={SUB}>Accounts</h4>
        <p style={P}>You can play without an account. Signing in is optional and keeps your progress in step across devices. Deleting your account in Settings removes it and its game data.</p>
        <h4 style={SUB}>In-game currency and unlocks</h4>
        <p style={P}>The in-game currency and unlocked puzzles have no real-world value, cannot be exchanged, and may change.</p>
        <h4 style={SUB}>No guarantees</h4>
        <p style={P}>As far as the law allows, we are not liable for lost progress. Your rights as a consumer are not affected.</p>
        <h4 style={SUB}>Updates</h4>
        <p style={P}>When something important changes, the date at the top of this page changes with it.</p>
      </Section>
      <Section title="Privacy" delay={140}>
        <h4 style={SUB}>What Quandrel keeps</h4>
        <p style={P}>
          Your e-mail address, and the display name and picture your sign-in gives us; your game data on your device and, when you are signed in, in the game's
          database; general device and usage data; and the browser storage the game needs to run.
        </p>
        <h4 style={SUB}>Who else is involved</h4>
        <p style={P}>
          The server that runs sign-in and storage. Solution videos play through the video host's privacy-enhanced mode, which sets no tracking cookies unless you
          play a video. Links to community and store sites leave the game. There is no advertising from other companies, only the game's own books, and we sell
          no data.
        </p>
        <h4 style={SUB}>Your choices</h4>
        <p style={P}>
          You can delete your account in Settings. Depending on where you live, data-protection laws such as the GDPR and the CCPA give you the right to see,
          correct, export or erase your data: write to {mail}.
        </p>
        <h4 style={SUB}>Children</h4>
        <p style={P}>Quandrel is for a general audience and is not aimed at children under 13. Such accounts are removed on request.</p>
      </Section>
      <Section title="Copyright & trademark" delay={220}>
        <p style={P}>
          The puzzles, clue texts, interface, art and credited translations are protected by copyright. Copying them, or building another game from them, needs
          our permission.
        </p>
        <p style={P}>The name Quandrel and its logo are trademarks of their owner and may not be used for other games or to suggest a connection with us.</p>
      </Section>
      <p style={SMALL}>Questions? Write to {mail}.</p>
    </Modal>
  );
}
