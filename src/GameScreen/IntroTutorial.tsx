// The first-visit introduction and the hold hint, as far as the game screen needs them until the
// tutorials of their own land.
import { useEffect, useState } from 'react';
import { Modal } from '../app-core';
import { isNoteSymbolId } from './boardModel';

export const INTRO_SEEN_KEY = 'qdl_intro_seen_v1';

/** A storage failure counts as seen, so a browser without storage never shows it. */
export function isIntroSeen(): boolean {
  try {
    return window.localStorage.getItem(INTRO_SEEN_KEY) === 'true';
  } catch {
    return true;
  }
}

export const HOLD_HINT_DONE_KEY = 'qdl_hold_hint_done';

/** A storage failure counts as done. */
export function isHoldHintDone(): boolean {
  try {
    return window.localStorage.getItem(HOLD_HINT_DONE_KEY) === 'true';
  } catch {
    return true;
  }
}

export function markHoldHintDone(): void {
  try {
    window.localStorage.setItem(HOLD_HINT_DONE_KEY, 'true');
  } catch {
    // only remembered where storage works
  }
}

// Asked once, when this module loads: only a pointer that cannot hover gets the hint.
const CANNOT_HOVER = typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(hover: none)').matches;

/** A pill on touch screens: while a suspect is selected and nothing is placed, press and hold a square. */
export function HoldHintCoach({ selectedSuspect, suspects, placed, canHover = !CANNOT_HOVER }: { selectedSuspect: string | null; suspects: readonly { id: string; name: string }[]; placed: readonly (string | null)[]; canHover?: boolean }) {
  const [done, setDone] = useState(() => canHover || isHoldHintDone());
  const anyPlaced = placed.some((p) => p !== null && p !== undefined);
  useEffect(() => {
    if (!anyPlaced) return;
    markHoldHintDone();
    setDone(true);
  }, [anyPlaced]);
  const suspect = selectedSuspect && !isNoteSymbolId(selectedSuspect) ? suspects.find((s) => s.id === selectedSuspect) : undefined;
  if (done || anyPlaced || !suspect) return null;
  return (
    <div role="status" style={{ position: 'fixed', top: 'calc(env(safe-area-inset-top, 0px) + 54px)', left: '50%', transform: 'translateX(-50%)', zIndex: 9000, maxWidth: 'min(92vw, 360px)', padding: '8px 14px', borderRadius: 999, border: '2px solid var(--accent, #3a7bd5)', background: 'var(--panel, #fff)', color: 'var(--text, #222)', boxShadow: '3px 3px 0 rgba(0,0,0,0.25)', fontSize: 13.5, fontWeight: 700, display: 'flex', gap: 8, alignItems: 'center' }}>
      <span aria-hidden>👆</span>
      <span>
        Press & <b style={{ fontWeight: 900 }}>HOLD</b> a square to place {suspect.name}
      </span>
      <button
        type="button"
        aria-label="Dismiss"
        onClick={() => {
          markHoldHintDone();
          setDone(true);
        }}
      >
        ×
      </button>
    </div>
  );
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
