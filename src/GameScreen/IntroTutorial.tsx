// The first-visit introduction, as far as the game screen needs it until the tutorials of their own land.
import { useState } from 'react';
import { Modal } from '../app-core';

export const INTRO_SEEN_KEY = 'qdl_intro_seen_v1';

/** A storage failure counts as seen, so a browser without storage never shows it. */
export function isIntroSeen(): boolean {
  try {
    return window.localStorage.getItem(INTRO_SEEN_KEY) === 'true';
  } catch {
    return true;
  }
}

export function markIntroSeen(): void {
  try {
    window.localStorage.setItem(INTRO_SEEN_KEY, 'true');
  } catch {
    // only remembered where storage works
  }
}

/** True when the board holds any placed suspect, X mark or note. */
export function boardHasProgress(board: { placed: readonly unknown[]; xMarks: readonly unknown[]; notes: readonly (ReadonlySet<unknown> | readonly unknown[] | null | undefined)[] }): boolean {
  const size = (n: ReadonlySet<unknown> | readonly unknown[] | null | undefined) => (n ? ('size' in n ? n.size : n.length) : 0);
  return board.placed.some((p) => p !== null && p !== undefined) || board.xMarks.some(Boolean) || board.notes.some((n) => size(n) > 0);
}

export function IntroTutorialModal({ completedCount = 0, hasCurrentProgress = false }: { completedCount?: number; hasCurrentProgress?: boolean }) {
  // Decided once, at mount: a returning player or a board with progress never sees it.
  const [open, setOpen] = useState(() => completedCount === 0 && !hasCurrentProgress && !isIntroSeen());
  if (!open) return null;
  const close = () => {
    markIntroSeen();
    setOpen(false);
  };
  return (
    <Modal
      onClose={close}
      maxWidth={380}
      closeText="Skip"
      footer={
        <button type="button" onClick={close}>
          Play
        </button>
      }
    >
      <div style={{ textAlign: 'center' }}>
        <div style={{ fontSize: 30 }} aria-hidden>
          🔍
        </div>
        <div style={{ fontWeight: 900, fontSize: 19, margin: '8px 0' }}>A case to crack</div>
        <p style={{ fontSize: 14.5, lineHeight: 1.5, minHeight: 86 }}>
          Put every suspect where all the clues hold: select a suspect, then press and hold a square. The one left alone with the victim is the murderer.
        </p>
      </div>
    </Modal>
  );
}
