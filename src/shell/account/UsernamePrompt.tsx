/*
 * Asks a newly signed-in user for a username and an optional newsletter consent, and hands both to
 * the caller to save. A submit first goes through the shared name rules; a broken rule shows its
 * message and nothing is sent. A failed save unlocks the ways out, which call the skip callback.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Modal, type AccountText } from '../../app-core';
import { checkUsername, saveErrorText } from './usernameRules';
import './UsernamePrompt.css';

export interface UsernamePromptProps {
  /**
   * A rejected promise is how the caller reports a failed save.
   */
  onSubmit: (username: string, newsletterOptIn: boolean) => Promise<void> | void;
  onSkip: () => void;
  text: AccountText;
}

/** The first-sign-in dialog: it cannot be closed until a save has failed; then closing signs out. */
export function UsernamePrompt({ onSubmit, onSkip, text }: UsernamePromptProps) {
  const [name, setName] = useState('');
  const [newsletter, setNewsletter] = useState(false);
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // Kept apart from the error text: a name that breaks a rule sets the text alone and leaves the
  // dialog locked, while a failed save sets both.
  const [failed, setFailed] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Stops a second submit while the first is still under way.
    if (saving) return;
    const checked = checkUsername(name, text);
    if (checked.error) {
      setError(checked.error);
      return;
    }
    setSaving(true);
    setError('');
    setFailed(false);
    try {
      // Sends the name as the rules return it, so "  Sam_1  " is saved as "Sam_1". After success
      // saving stays true, and the form stays locked until the parent removes it.
      await onSubmit(checked.name, newsletter);
    } catch (e) {
      // A thrown value can be anything, even null, hence the optional access below.
      const err = e as { code?: string; message?: string };
      console.error('Username save failed:', err?.code, err?.message);
      setError(saveErrorText(e, text));
      setFailed(true);
      setSaving(false);
    }
  };

  // The input takes 64 characters, well above the 20 the rules allow, so a name that is too long
  // gets a message instead of being cut silently.
  return (
    <Modal onClose={failed ? onSkip : undefined} hideCloseButton={!failed} width={400} label={text.welcomeTitle}>
      <form onSubmit={submit} className="qdl-prompt-form">
        <h2 className="qdl-prompt-title">{text.welcomeTitle}</h2>
        <p className="qdl-prompt-subtitle">{text.welcomeSubtitle}</p>
        <input
          ref={input}
          aria-label={text.username}
          placeholder={text.usernamePlaceholder}
          value={name}
          maxLength={64}
          onChange={(e) => {
            // Editing clears the failure as well as the text, so the ways out disappear until
            // another save fails.
            setName(e.target.value);
            setError('');
            setFailed(false);
          }}
          className="qdl-prompt-input"
        />
        <div role="alert" className="qdl-prompt-error">
          {error}
        </div>
        <label className="qdl-prompt-check">
          <input type="checkbox" checked={newsletter} onChange={(e) => setNewsletter(e.target.checked)} />
          {text.newsletterOptIn}
        </label>
        <button type="submit" disabled={saving} className="qdl-prompt-submit">
          {saving ? text.saving : failed ? 'Try Again' : text.continue}
        </button>
        {failed ? (
          <button type="button" onClick={onSkip} className="qdl-prompt-skip">
            Sign out and try later
          </button>
        ) : null}
      </form>
    </Modal>
  );
}
