/*
 * Shows a first-visit dialog and remembers in browser storage that it has been answered.
 * `isWelcomed` decides whether the dialog is still due, and both buttons call `markWelcomed`
 * before their own handler. Storage is reached through a function, so a caller can supply another
 * store and a blocked one is handled in a single place. Storage failures are not passed on: a
 * failed read counts as welcomed, and a failed write is ignored.
 */
import { signInLabelKey, useI18n, ensureStyle } from '../app-core';

export const WELCOMED_KEY = 'quandrel_welcomed';
const WELCOME_STYLE_ID = 'qdl-centered-modal-anim';

/**
 * The `both` fill mode holds each item at its transparent first frame until its delay is over;
 * without it the items would flash before animating. The reduced-motion block removes the
 * animation altogether, which also removes that hidden first frame, so the text is visible at
 * once.
 */
const WELCOME_CSS = `
@keyframes qdlCenterFade { from { opacity: 0; } to { opacity: 1; } }
@keyframes qdlCenterPanel { from { opacity: 0; transform: scale(0.97); } to { opacity: 1; transform: none; } }
@keyframes qdlWelcomeRise { from { opacity: 0; transform: translateY(4px); } to { opacity: 1; transform: none; } }
.qdl-center-backdrop-in { animation: qdlCenterFade 200ms ease-out both; }
.qdl-center-panel-in { animation: qdlCenterPanel 200ms cubic-bezier(0.16, 1, 0.3, 1) both; }
.qdl-welcome-item, .qdl-welcome-rule { animation: qdlWelcomeRise 260ms ease-out both; }
.qdl-welcome-primary, .qdl-welcome-secondary { transition: transform 120ms; }
.qdl-welcome-primary:hover, .qdl-welcome-secondary:hover { transform: translateY(-1px); }
.qdl-welcome-primary:active, .qdl-welcome-secondary:active { transform: translateY(1px); }
@media (prefers-reduced-motion: reduce) {
  .qdl-center-backdrop-in, .qdl-center-panel-in, .qdl-welcome-item, .qdl-welcome-rule { animation: none; }
  .qdl-welcome-primary, .qdl-welcome-secondary { transition: none; }
  .qdl-welcome-primary:hover, .qdl-welcome-secondary:hover, .qdl-welcome-primary:active, .qdl-welcome-secondary:active { transform: none; }
}
`;

type WelcomeStore = Pick<Storage, 'getItem' | 'setItem'> | null;

/**
 * Merely reading `window.localStorage` can throw when the browser blocks storage, so the access
 * itself sits inside the `try`.
 */
const pageStorage = (): WelcomeStore => {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
};

/** True with a known promotion in the address, a stored flag, or storage that cannot be read. */
export function isWelcomed(hasPromo = false, storage: () => WelcomeStore = pageStorage): boolean {
  // Answers before storage is touched, and writes no flag.
  if (hasPromo) return true;
  try {
    const store = storage();
    // Without a store the answer could not be remembered and the dialog would return on each
    // visit, so it counts as already seen.
    if (!store) return true;
    // Only the exact text 'true' counts; a missing key or any other value means the dialog is
    // still due.
    return store.getItem(WELCOMED_KEY) === 'true';
  } catch {
    return true;
  }
}

export function markWelcomed(storage: () => WelcomeStore = pageStorage): void {
  try {
    storage()?.setItem(WELCOMED_KEY, 'true');
  } catch {
    // a failed write is dropped
  }
}

export function WelcomeModal({ onSignIn, onDismiss }: { onSignIn: () => void; onDismiss: () => void }) {
  ensureStyle(WELCOME_STYLE_ID, WELCOME_CSS);
  const { t } = useI18n();
  // The inline delay overrides the one in the class's `animation` shorthand. Steps run from 120 ms
  // for the title to 280 ms for the buttons, which finish at 280 + 260 = 540 ms.
  const delay = (ms: number) => ({ animationDelay: `${ms}ms` });
  const button = { width: '100%', padding: '12px 16px', borderRadius: 10, fontSize: 15, fontWeight: 700, cursor: 'pointer' } as const;
  return (
    <div className="qdl-center-backdrop-in" style={{ position: 'fixed', inset: 0, zIndex: 999999, background: 'rgba(0, 0, 0, 0.75)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="qdl-welcome-title"
        className="qdl-center-panel-in"
        style={{ width: 400, maxWidth: '100vw', boxSizing: 'border-box', padding: 24, borderRadius: 14, background: 'var(--panel, #fff)', color: 'var(--text, #222)' }}
      >
        <h2 id="qdl-welcome-title" className="qdl-welcome-item" style={{ margin: 0, ...delay(120) }}>
          {t('welcome.title')}
        </h2>
        <div className="qdl-welcome-rule" style={{ width: 48, height: 3, margin: '10px 0 14px', background: 'var(--accent, #3574cc)', borderRadius: 2, ...delay(160) }} />
        <p className="qdl-welcome-item" style={delay(200)}>
          {t('welcome.alphaWarning')}
        </p>
        <p className="qdl-welcome-item" style={delay(240)}>
          {t('welcome.signInRecommendation')}
        </p>
        <div className="qdl-welcome-item" style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 16, ...delay(280) }}>
          <button
            type="button"
            className="qdl-welcome-primary"
            // The dialog sits outside the themed screen, so the fallback blue is the one drawn: dark enough for white text.
            style={{ ...button, border: 'none', background: 'var(--accent, #3574cc)', color: '#fff' }}
            onClick={() => {
              // Stored first, so the answer is kept even if the sign-in handler leaves the page.
              markWelcomed();
              onSignIn();
            }}
          >
            {t(signInLabelKey('google', undefined, 'welcome.signInButton'))}
          </button>
          <button
            type="button"
            className="qdl-welcome-secondary"
            style={{ ...button, border: '1px solid var(--border, #ccc)', background: 'transparent', color: 'var(--text, #222)' }}
            onClick={() => {
              markWelcomed();
              onDismiss();
            }}
          >
            {t('welcome.dismissButton')}
          </button>
        </div>
      </div>
    </div>
  );
}
