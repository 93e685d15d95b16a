/*
 * Shows the sign-in dialog with one button per sign-in way of the backend in use, and a consent
 * line that opens the legal text. A click goes through a shared wrapper that awaits the sign-in
 * from the auth context, closes the dialog on success and shows an error inside it on failure. The
 * provider marks are inline SVG, and the consent line is cut around its link by a helper that can
 * be tested by itself.
 */
import { useState, type ReactNode } from 'react';
import { CLOUD_BACKEND_KIND, Modal, signInLabelKey, useAuth, useI18n, type AccountText } from '../../app-core';
import { LegalModal } from '../../app-ui';
import './SignInModal.css';

/** Our own four-colour ring mark for the first provider button. */
export function GoogleMark() {
  // The arcs lie on a circle of radius 7 around (9, 9). With a stroke of 3 the ring reaches from
  // 5.5 to 8.5, so it stays within the 18-unit box. The mark is hidden from assistive technology,
  // which leaves the label as the button's name.
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true" className="qdl-provider-mark">
      <path d="M9 2a7 7 0 0 1 6.6 4.7" fill="none" stroke="#EA4335" strokeWidth="3" />
      <path d="M2.4 6.7A7 7 0 0 1 9 2" fill="none" stroke="#FBBC05" strokeWidth="3" />
      <path d="M9 16a7 7 0 0 1-6.6-9.3" fill="none" stroke="#34A853" strokeWidth="3" />
      <path d="M15.6 6.7A7 7 0 0 1 9 16M9 9h7" fill="none" stroke="#4285F4" strokeWidth="3" />
    </svg>
  );
}

/** Our own mark for the second provider button, in the current text colour. */
export function GitHubMark() {
  // A radius of 7.5 plus half the 1.6 stroke gives 8.3, inside the 9 units from centre to edge. As
  // the strokes use currentColor, the mark follows the button's text colour.
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true" className="qdl-provider-mark">
      <circle cx="9" cy="9" r="7.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M7 5.5 4.5 9 7 12.5M11 5.5 13.5 9 11 12.5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The consent sentence around its link; an empty text falls back to the English sentence. */
export function consentParts(text: Pick<AccountText, 'legalConsent' | 'legalConsentLink'>): { before: string; link: string; after: string } {
  // The test is for falsy, not just missing, so an empty translation is replaced too.
  const sentence = text.legalConsent || 'By signing in, you agree to our {legal}.';
  // The English sentence gives "By signing in, you agree to our " and ".". A sentence without
  // {legal} lands whole in the first part and the link follows it; anything behind a second
  // {legal} is dropped.
  const [before, after = ''] = sentence.split('{legal}');
  return { before, link: text.legalConsentLink || 'Terms & Privacy', after };
}

export interface SignInModalProps {
  /**
   * Called when the user dismisses the dialog and also after a successful sign-in.
   */
  onClose: () => void;
  text: AccountText;
  /** The backend whose sign-in the buttons open; tests hand in the other one. */
  backendKind?: 'local' | 'firebase';
}

export function SignInModal({ onClose, text, backendKind = CLOUD_BACKEND_KIND }: SignInModalProps) {
  const { signInWithGoogle, signInWithGitHub } = useAuth();
  const { t } = useI18n();
  const [error, setError] = useState('');
  const [legalOpen, setLegalOpen] = useState(false);
  // Takes a sign-in function and returns the click handler for it, so both providers share one
  // success and failure path. Closing waits for the promise: a rejected sign-in leaves the dialog
  // open for another attempt, with the same message whatever the reason was.
  const run = (signIn: () => Promise<void>) => async () => {
    try {
      await signIn();
      onClose();
    } catch {
      setError(text.signInError || 'Sign in failed. Try again.');
    }
  };
  const consent = consentParts(text);
  // A plain function that returns elements, not a component: defined as a component in here, it
  // would be a new type on each render and React would remount the buttons.
  const button = (kind: string, mark: ReactNode, label: string, onClick: () => void) => (
    <button type="button" data-sign-in={kind} className="qdl-provider-button" onClick={onClick}>
      {mark}
      {label}
    </button>
  );
  // The legal dialog is a sibling of the sign-in dialog and has its own flag, so closing it
  // returns the user to the sign-in dialog.
  return (
    <>
      <Modal title={text.signInTitle} onClose={onClose} width={400}>
        <div className="qdl-signin">
          <p className="qdl-signin-subtitle">{text.signInSubtitle}</p>
          {backendKind === 'local' ? (
            // The embedded backend has one sign-in, its own e-mail page: one button, no provider's mark.
            button('email', null, t(signInLabelKey('google', backendKind)), run(signInWithGoogle))
          ) : (
            <>
              {button('google', <GoogleMark />, t(signInLabelKey('google', backendKind)), run(signInWithGoogle))}
              {button('github', <GitHubMark />, t(signInLabelKey('github', backendKind)) || 'Sign in with GitHub', run(signInWithGitHub))}
            </>
          )}
          {error ? (
            <div role="alert" className="qdl-signin-error">
              {error}
            </div>
          ) : null}
          <p className="qdl-signin-consent">
            {consent.before}
            <button type="button" className="qdl-signin-legal" onClick={() => setLegalOpen(true)}>
              {consent.link}
            </button>
            {consent.after}
          </p>
        </div>
      </Modal>
      {legalOpen ? <LegalModal onClose={() => setLegalOpen(false)} /> : null}
    </>
  );
}
