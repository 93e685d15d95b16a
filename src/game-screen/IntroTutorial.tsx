// The first-visit introduction, the hold hint on touch screens and the placement dialog.
import { useEffect, useState, type CSSProperties } from 'react';
import { Modal, ensureStyle, getUrlPromo, pickLocalized, useI18n } from '../app-core';
import { isNoteSymbolId } from './boardModel';
import { formatTutorialCounter, holdHintPieces, holdHintTexts, introTutorialPages, placementTutorialTexts, textsFor } from './tutorialTexts';

/**
 * The value written is the string 'true', and the check compares with exactly that; a missing key
 * or any other value counts as not seen.
 */
export const INTRO_SEEN_KEY = 'qdl_intro_seen_v1';

/** A storage failure counts as seen, so a browser without storage never shows it. */
export function isIntroSeen(): boolean {
  // The property access sits inside the try as well, because a browser that blocks storage can
  // throw on reading window.localStorage itself, before getItem is reached.
  try {
    return window.localStorage.getItem(INTRO_SEEN_KEY) === 'true';
  } catch {
    return true;
  }
}

/**
 * A failed write is swallowed, so closing the introduction still works; it is then closed for this
 * mount through component state alone.
 */
export function markIntroSeen(): void {
  try {
    window.localStorage.setItem(INTRO_SEEN_KEY, 'true');
  } catch {
    // only remembered where storage works
  }
}

/**
 * Kept apart from the introduction's flag: finishing the introduction does not silence the hold
 * hint, and dismissing the hint does not mark the introduction as seen.
 */
export const HOLD_HINT_DONE_KEY = 'qdl_hold_hint_done';

/** A storage failure counts as done. */
export function isHoldHintDone(): boolean {
  try {
    return window.localStorage.getItem(HOLD_HINT_DONE_KEY) === 'true';
  } catch {
    return true;
  }
}

/**
 * Called both when the pill is dismissed and when a suspect is first placed. Writing the same
 * value again changes nothing, so the order of the two does not matter.
 */
export function markHoldHintDone(): void {
  try {
    window.localStorage.setItem(HOLD_HINT_DONE_KEY, 'true');
  } catch {
    // only remembered where storage works
  }
}

/** True when the board holds any placed suspect, X mark or note. */
export function boardHasProgress(board: { placed: readonly unknown[]; xMarks: readonly unknown[]; notes: readonly (ReadonlySet<unknown> | readonly unknown[] | null | undefined)[] }): boolean {
  // Notes may come as sets or arrays, so the count is read from size or length; a missing entry
  // counts as 0.
  const size = (n: ReadonlySet<unknown> | readonly unknown[] | null | undefined) => (n ? ('size' in n ? n.size : n.length) : 0);
  // An empty board such as placed [null, null], xMarks [false] and notes [new Set()] gives false,
  // and a single note in one square is enough for true. Placed entries are compared with null and
  // undefined and not tested for truth, so a falsy id such as an empty string would still count as
  // a placement.
  return board.placed.some((p) => p !== null && p !== undefined) || board.xMarks.some(Boolean) || board.notes.some((n) => size(n) > 0);
}

const STYLE_ID = 'qnk-tutorial-styles';
/**
 * The loops tell small stories by percentages. In the row and column drawing the letter pops in
 * first and the crosses start at 30% of 4.2 s, about 1.3 s in. The coach keyframes repeat
 * translate(-50%) because a running animation replaces the inline transform that centres the pill.
 * With reduced motion the demo parts are forced to full opacity, which leaves a still picture of
 * letter and crosses.
 */
const CSS = `
@keyframes qnkTutStamp { 0% { transform: scale(0.55) rotate(-8deg); } 60% { transform: scale(1.08) rotate(2deg); } 100% { transform: none; } }
@keyframes qnkTutFloat { 0%, 100% { transform: none; } 50% { transform: translateY(-3px) rotate(1.6deg); } }
.qnk-tut-icon { animation: qnkTutStamp 0.34s ease-out both, qnkTutFloat 3.4s ease-in-out 0.34s infinite; }
@keyframes qnkTutNext { from { opacity: 0; transform: translateX(18px) rotate(1.5deg); } to { opacity: 1; transform: none; } }
@keyframes qnkTutBack { from { opacity: 0; transform: translateX(-18px) rotate(-1.5deg); } to { opacity: 1; transform: none; } }
.qnk-tut-page--next { animation: qnkTutNext 0.26s ease-out both; }
.qnk-tut-page--back { animation: qnkTutBack 0.26s ease-out both; }
@keyframes qnkRcLetter { 0%, 8% { transform: scale(0); opacity: 0; } 14% { transform: scale(1.25); opacity: 1; } 18%, 86% { transform: scale(1); opacity: 1; } 94%, 100% { transform: scale(1); opacity: 0; } }
@keyframes qnkRcCross { 0%, 30% { transform: scale(0); opacity: 0; } 38% { transform: scale(1.2); opacity: 1; } 42%, 86% { transform: scale(1); opacity: 1; } 94%, 100% { transform: scale(1); opacity: 0; } }
.qnk-rc-letter { animation: qnkRcLetter 4.2s linear infinite; }
.qnk-rc-cross { animation: qnkRcCross 4.2s linear infinite; }
@keyframes qnkHoldHand { 0%, 12% { transform: translate(26px, 30px); opacity: 0; } 20%, 72% { transform: none; opacity: 1; } 82%, 100% { transform: none; opacity: 0; } }
@keyframes qnkHoldRing { 0%, 28% { transform: scale(0.4); opacity: 0; } 29% { opacity: 1; } 70% { transform: scale(1.15); opacity: 1; } 78%, 100% { transform: scale(1.15); opacity: 0; } }
@keyframes qnkHoldLetter { 0%, 70% { transform: scale(0); opacity: 0; } 78% { transform: scale(1.25); opacity: 1; } 86%, 92% { transform: scale(1); opacity: 1; } 100% { transform: scale(1); opacity: 0; } }
.qnk-hold-hand { animation: qnkHoldHand 2.8s linear infinite; }
.qnk-hold-ring { animation: qnkHoldRing 2.8s linear infinite; }
.qnk-hold-letter { animation: qnkHoldLetter 2.8s linear infinite; }
@keyframes qnkCoachIn { from { opacity: 0; transform: translate(-50%, -6px); } to { opacity: 1; transform: translate(-50%, 0); } }
@keyframes qnkCoachHand { 0%, 100% { transform: none; } 50% { transform: scale(1.25); } }
.qnk-coach { animation: qnkCoachIn 260ms ease-out both; }
.qnk-coach-hand { display: inline-block; animation: qnkCoachHand 1.4s ease-in-out infinite; }
@media (prefers-reduced-motion: reduce) {
  .qnk-tut-icon, .qnk-tut-page--next, .qnk-tut-page--back, .qnk-coach, .qnk-coach-hand { animation: none; }
  .qnk-rc-letter, .qnk-rc-cross, .qnk-hold-hand, .qnk-hold-ring, .qnk-hold-letter { animation: none; opacity: 1; transform: none; }
}
`;

const ensureStyles = () => ensureStyle(STYLE_ID, CSS);

const SELECT = 'var(--select-primary, #63b4ff)';

export function TutorialPageIcon({ icon }: { icon: string }) {
  ensureStyles();
  return (
    <div aria-hidden="true" className="qnk-tut-icon" style={{ width: 62, height: 62, margin: '0 auto', borderRadius: '50%', background: 'var(--accent-bg, #1b1606)', border: '2px solid var(--border, #444)', boxShadow: '3px 3px 0 rgba(0, 0, 0, 0.35)', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 30 }}>
      {icon}
    </div>
  );
}

/**
 * Shows that a placed letter rules out the rest of its row and column, using a 4 by 4 grid. The
 * letter and the crosses run on loops of the same length, so they stay in step.
 */
export function RowColumnDemo() {
  ensureStyles();
  const c = 28;
  const cells = [];
  for (let r = 0; r < 4; r++) {
    for (let col = 0; col < 4; col++) {
      // The letter stands in the second row and second column. The crosses fill the other three
      // squares of that row and the other three of that column: 1 letter, 6 crosses and 9 empty
      // squares.
      const letter = r === 1 && col === 1;
      const cross = !letter && (r === 1 || col === 1);
      cells.push(
        <div key={`${r}-${col}`} style={{ width: c, height: c, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRight: '1.5px solid var(--border, #555)', borderBottom: '1.5px solid var(--border, #555)', boxSizing: 'border-box' }}>
          {letter ? <span className="qnk-rc-letter" style={{ fontWeight: 900, fontSize: c * 0.66, color: SELECT }}>A</span> : null}
          {cross ? <span className="qnk-rc-cross" style={{ fontSize: c * 0.62, opacity: 0.8 }}>×</span> : null}
        </div>,
      );
    }
  }
  return (
    <div data-demo="row-column" aria-hidden="true" style={{ display: 'grid', gridTemplateColumns: `repeat(4, ${c}px)`, width: c * 4, margin: '10px auto 0', borderTop: '1.5px solid var(--border, #555)', borderLeft: '1.5px solid var(--border, #555)' }}>
      {cells}
    </div>
  );
}

/**
 * Shows which squares count as beside the suspect in the middle of a 3 by 3 grid. Nothing in it is
 * animated, so it does not need the style sheet.
 */
export function BesideDemo() {
  const c = 34;
  // Squares are numbered row by row, so 4 is the middle, 1 is above it, 3 to its left and 7 below.
  // Square 5, to the right, is the refused one because the wall stands between it and the middle;
  // the corners carry no mark.
  const green = new Set([1, 3, 7]);
  const cells = [];
  for (let i = 0; i < 9; i++) {
    const mark = green.has(i) ? { bg: 'rgba(10, 143, 76, 0.18)', sign: '✓', color: '#0a8f4c' } : i === 5 ? { bg: 'rgba(200, 50, 50, 0.15)', sign: '✗', color: '#c83232' } : null;
    cells.push(
      <div key={i} style={{ width: c, height: c, position: 'relative', background: mark?.bg, display: 'flex', alignItems: 'center', justifyContent: 'center', border: '1px solid var(--border, #555)', boxSizing: 'border-box', color: mark?.color, fontWeight: 900 }}>
        {i === 4 ? <span style={{ width: c * 0.6, height: c * 0.6, borderRadius: '50%', background: SELECT }} /> : mark?.sign}
      </div>,
    );
  }
  // The dark bar is the wall. With 34 px squares it starts at 68 - 2.5 = 65.5 and is 5 px wide, so
  // it is centred on the line between the second and third columns.
  return (
    <div data-demo="beside" aria-hidden="true" style={{ position: 'relative', display: 'grid', gridTemplateColumns: `repeat(3, ${c}px)`, width: c * 3, margin: '10px auto 0' }}>
      {cells}
      <span style={{ position: 'absolute', left: c * 2 - 2.5, top: 0, width: 5, height: c * 3, borderRadius: 3, background: '#15121c' }} />
    </div>
  );
}

/**
 * Three layers lie over one square and share a 2.8 s loop, which keeps them in order: the hand
 * arrives by 20%, the ring grows until 70%, and the letter appears from there, about 2 s in.
 * Changing one duration alone would break that sequence.
 */
export function HoldToPlaceDemo() {
  ensureStyles();
  return (
    <div data-demo="hold" aria-hidden="true" style={{ position: 'relative', width: 64, height: 64, margin: '10px auto 0', borderRadius: 10, border: '2px solid var(--border, #555)', background: 'var(--panel-soft, #2a2638)' }}>
      <span className="qnk-hold-ring" style={{ position: 'absolute', inset: 6, borderRadius: '50%', border: `3px solid ${SELECT}` }} />
      <span className="qnk-hold-letter" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontFamily: 'Caveat, cursive', fontWeight: 900, fontSize: 34 }}>A</span>
      <span className="qnk-hold-hand" style={{ position: 'absolute', left: 30, top: 30, fontSize: 26 }}>👆</span>
    </div>
  );
}

/** The placement dialog's drawing is the introduction's. */
export const PlacementHoldDemo = HoldToPlaceDemo;

export function IntroTutorialModal({ completedCount = 0, hasCurrentProgress = false }: { completedCount?: number; hasCurrentProgress?: boolean }) {
  // Decided once, at mount: a returning player or a board with progress never sees it.
  const [open, setOpen] = useState(() => completedCount === 0 && !hasCurrentProgress && !isIntroSeen());
  // Page 0 is the brand page; pages 1 and up are taken from the text list, shifted by one.
  const [page, setPage] = useState(0);
  // Stays null until the first move, so the opening page does not slide in.
  const [direction, setDirection] = useState<'next' | 'back' | null>(null);
  // Held here and not in the page content, which is remounted on each turn, so a cover that failed
  // is not tried again when the reader comes back to page 0.
  const [coverFailed, setCoverFailed] = useState(false);
  const { language } = useI18n();
  // The function itself is passed as the initial value, so the address is read once, at mount, and
  // a later change of the query string does not alter an open introduction.
  const [promo] = useState(getUrlPromo);
  // Placed after the last hook, because closing turns a full render into this early exit and React
  // needs the hook order to stay the same.
  if (!open) return null;
  ensureStyles();
  const texts = textsFor(introTutorialPages, language);
  // One more than the listed pages, for the brand page: with four texts the count is 5 and the
  // last index 4.
  const count = texts.pages.length + 1;
  const last = page === count - 1;
  // Skip, Play and the modal's own close all end here, so each way out stores the flag. Without it
  // the introduction would return on the next visit.
  const close = () => {
    markIntroSeen();
    setOpen(false);
  };
  // The target is held between 0 and count - 1: with five pages, 7 becomes 4 and -1 becomes 0. The
  // direction is set together with the page, so the new page mounts with the matching slide class.
  const go = (to: number, dir: 'next' | 'back') => {
    setDirection(dir);
    setPage(Math.max(0, Math.min(count - 1, to)));
  };
  // A promotion without books, or no promotion at all, gives undefined here, and the magnifier
  // icon is drawn in place of a cover.
  const cover = promo?.books?.[0]?.cover;
  // Title and body fall back separately, so a promotion that supplies a title alone keeps the
  // standard body. The || also treats an empty string as missing.
  const brand =
    page === 0
      ? {
          title: (promo && pickLocalized(promo.brandTitle, language)) || texts.brandTitle,
          body: (promo && pickLocalized(promo.brandBody, language)) || texts.brandBody,
        }
      : null;
  // Exactly one of brand and p is set: brand on page 0, p afterwards. Page 3, for example, shows
  // entry 2 of the list.
  const p = page > 0 ? texts.pages[page - 1] : null;
  const dot = (i: number): CSSProperties => ({ width: 8, height: 8, borderRadius: '50%', background: i === page ? 'var(--accent, #ffd54a)' : 'var(--border, #555)', transform: i === page ? 'scale(1.35)' : undefined });
  const plain: CSSProperties = { border: 'none', background: 'none', color: 'var(--text-muted, #999)', font: 'inherit', cursor: 'pointer', padding: '6px 4px' };
  const main: CSSProperties = { border: 'none', borderRadius: 8, background: 'var(--accent, #ffd54a)', color: '#15121c', fontWeight: 900, padding: '8px 16px', cursor: 'pointer' };
  // The key on the page element makes React mount a new one for each page, which restarts the
  // slide animation; a reused element moving forward twice would keep its class and stay still. On
  // page 0 there are three outcomes: the cover if it loads, nothing if it failed, and the
  // magnifier if the promotion offers none. The promotion's panel colour applies to page 0 alone,
  // while its title names the dialog on each page.
  return (
    <Modal
      onClose={close}
      maxWidth={380}
      eyebrow={formatTutorialCounter(page, count)}
      label={(promo && pickLocalized(promo.brandTitle, language)) || texts.brandTitle}
      closeText={texts.skip}
      panelStyle={page === 0 && promo?.panelBg ? { background: promo.panelBg } : null}
      footer={
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
          <button type="button" onClick={close} style={plain}>
            {texts.skip}
          </button>
          <div style={{ display: 'flex', gap: 6, flex: 1, justifyContent: 'center' }} aria-hidden="true">
            {Array.from({ length: count }, (_, i) => (
              <span key={i} data-dot={i === page ? 'current' : ''} style={dot(i)} />
            ))}
          </div>
          {page > 0 ? (
            <button type="button" onClick={() => go(page - 1, 'back')} style={plain}>
              {texts.back}
            </button>
          ) : null}
          <button type="button" onClick={last ? close : () => go(page + 1, 'next')} style={main}>
            {last ? texts.play : texts.next}
          </button>
        </div>
      }
    >
      <div key={page} data-intro-page={page} className={direction ? `qnk-tut-page--${direction}` : undefined} style={{ textAlign: 'center' }}>
        {page === 0 && cover && !coverFailed ? (
          <img src={cover} alt="" data-promo-cover="" onError={() => setCoverFailed(true)} style={{ width: 76, transform: 'rotate(-4deg)', border: promo?.accent ? `2px solid ${promo.accent}` : undefined, borderRadius: 3 }} />
        ) : page === 0 && cover ? null : (
          <TutorialPageIcon icon={p ? p.icon : '🔍'} />
        )}
        <div style={{ fontWeight: 900, fontSize: 19, margin: '10px 0 6px' }}>{brand ? brand.title : p?.title}</div>
        <div style={{ fontSize: 14.5, lineHeight: 1.5, minHeight: 86 }}>
          <p style={{ margin: 0 }}>{brand ? brand.body : p?.body}</p>
          {p?.holdDemo ? <HoldToPlaceDemo /> : null}
          {p?.rowColDemo ? <RowColumnDemo /> : null}
          {p?.besideDemo ? <BesideDemo /> : null}
        </div>
      </div>
    </Modal>
  );
}

// Asked once, when this module loads: only a pointer that cannot hover gets the hint.
const CANNOT_HOVER = typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(hover: none)').matches;

/** A pill on touch screens: while a suspect is selected and nothing is placed, press and hold a square. */
export function HoldHintCoach({ selectedSuspect, suspects, placed, canHover = !CANNOT_HOVER }: { selectedSuspect: string | null; suspects: readonly { id: string; name: string }[]; placed: readonly (string | null)[]; canHover?: boolean }) {
  // Worked out once at mount. A device that can hover counts as done at once, and storage is then
  // not read.
  const [done, setDone] = useState(() => canHover || isHoldHintDone());
  const { language } = useI18n();
  const anyPlaced = placed.some((p) => p !== null && p !== undefined);
  // The first placement ends the hint for good. Because done is set as well as the stored flag,
  // taking the suspect off the board again does not bring the pill back. The effect depends on the
  // boolean and not on the placed array, so further placements do not run it again.
  useEffect(() => {
    if (!anyPlaced) return;
    markHoldHintDone();
    setDone(true);
  }, [anyPlaced]);
  // Note symbols can be selected like suspects but are not placed by this gesture's text, so they
  // are skipped. An id missing from the list gives undefined, and no pill is drawn.
  const suspect = selectedSuspect && !isNoteSymbolId(selectedSuspect) ? suspects.find((s) => s.id === selectedSuspect) : undefined;
  // anyPlaced is tested as well as done because the effect runs after the render: without it, the
  // pill could flash on a board that already has a suspect.
  if (done || anyPlaced || !suspect) return null;
  ensureStyles();
  // The sentence comes back as lead, bold and rest around the suspect's name. The pieces are drawn
  // as React text, so a name containing tags stays plain, and bold may be empty in languages that
  // use one unbroken sentence.
  const text = holdHintPieces(textsFor(holdHintTexts, language), suspect.name);
  return (
    <div role="status" data-hold-hint="" className="qnk-coach" style={{ position: 'fixed', top: 'calc(env(safe-area-inset-top, 0px) + 54px)', left: '50%', transform: 'translateX(-50%)', zIndex: 9000, width: 'max-content', maxWidth: 'min(92vw, 360px)', boxSizing: 'border-box', padding: '8px 10px 8px 14px', borderRadius: 999, border: `2px solid ${SELECT}`, background: 'var(--panel, #1d1a28)', color: 'var(--text, #eee)', boxShadow: '3px 3px 0 rgba(0, 0, 0, 0.35)', fontSize: 13.5, fontWeight: 700, display: 'flex', gap: 8, alignItems: 'center' }}>
      <span aria-hidden="true" className="qnk-coach-hand">
        👆
      </span>
      <span data-hold-text="">
        {text.lead}
        {text.bold ? <b style={{ fontWeight: 900 }}>{text.bold}</b> : null}
        {text.rest}
      </span>
      <button
        type="button"
        aria-label="Dismiss"
        onClick={() => {
          // The flag covers later visits and the state covers this one; with blocked storage the
          // pill still goes away through the state.
          markHoldHintDone();
          setDone(true);
        }}
        style={{ border: 'none', background: 'none', color: 'inherit', fontSize: 16, cursor: 'pointer' }}
      >
        ×
      </button>
    </div>
  );
}

// The largest stacking level browsers honour: the placement dialog stands above every other layer.
const ABOVE_EVERY_LAYER = 2_147_483_647;

/** Shown when Submit is pressed with nothing placed; keeps no flag. */
export function PlacementTutorialDialog({ onClose }: { onClose: () => void }) {
  // The dialog keeps no state of its own: it stays until the parent stops rendering it in answer
  // to onClose.
  const { language } = useI18n();
  const tx = textsFor(placementTutorialTexts, language);
  // The warning and the tip share this strip and differ only in the colour of the left edge.
  const strip = (border: string): CSSProperties => ({ display: 'flex', gap: 8, alignItems: 'flex-start', margin: '10px 0 0', padding: '8px 10px', borderLeft: `4px solid ${border}`, background: 'var(--panel-soft, #2a2638)', borderRadius: 6, fontSize: 13, textAlign: 'left' });
  // A click on the dark backdrop closes the dialog. The panel lies inside the backdrop and stops
  // its clicks from bubbling; without that, a click on the text would close the dialog and Got it!
  // would call onClose twice.
  return (
    <div className="qdl-center-backdrop-in" data-placement-tutorial="" onClick={onClose} style={{ position: 'fixed', inset: 0, zIndex: ABOVE_EVERY_LAYER, background: 'rgba(0, 0, 0, 0.6)', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      <div role="dialog" aria-modal="true" aria-label={tx.title} className="qdl-center-panel-in" onClick={(e) => e.stopPropagation()} style={{ maxWidth: 360, width: '100%', boxSizing: 'border-box', padding: 24, borderRadius: 14, background: 'var(--panel, #1d1a28)', color: 'var(--text, #eee)', boxShadow: '5px 5px 0 rgba(0, 0, 0, 0.4)' }}>
        <div style={{ fontSize: 18, fontWeight: 900, textAlign: 'center', paddingBottom: 6, borderBottom: '2px solid var(--accent, #ffd54a)' }}>{tx.title}</div>
        <div style={{ fontSize: 13, color: 'var(--text-muted, #999)', textAlign: 'center', margin: '10px 0' }}>{tx.selectHint}</div>
        <div style={{ padding: 12, borderRadius: 10, background: 'var(--accent-bg, #1b1606)', border: '2px solid var(--accent, #ffd54a)', textAlign: 'center' }}>
          <PlacementHoldDemo />
          <div style={{ fontSize: 17, fontWeight: 900, marginTop: 8 }}>{tx.holdLabel}</div>
          <div style={{ fontSize: 13, marginTop: 4 }}>{tx.holdDesc}</div>
        </div>
        <div style={strip('rgb(220, 80, 60)')}>
          <span aria-hidden="true">{'\u26A0\uFE0F'}</span>
          <span>{tx.tapWarning}</span>
        </div>
        <div style={strip('var(--accent, #ffd54a)')}>{tx.tip}</div>
        <button type="button" onClick={onClose} style={{ display: 'block', width: '100%', marginTop: 14, padding: '10px 0', border: 'none', borderRadius: 8, background: 'var(--accent, #ffd54a)', color: '#15121c', fontWeight: 900, fontSize: 15, cursor: 'pointer' }}>
          {tx.gotIt}
        </button>
      </div>
    </div>
  );
}
