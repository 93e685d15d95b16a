import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Modal, type AccountText } from '../../app-core';
import { checkUsername, saveErrorText } from './usernameRules';

export interface UsernamePromptProps {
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
  const [failed, setFailed] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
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
      await onSubmit(checked.name, newsletter);
    } catch (e) {
      const err = e as { code?: string; message?: string };
      console.error('Username save failed:', err?.code, err?.message);
      setError(saveErrorText(e, text));
      setFailed(true);
      setSaving(false);
    }
  };

  return (
    <Modal onClose={failed ? onSkip : undefined} hideCloseButton={!failed} width={400} label={text.welcomeTitle}>
      <form onSubmit={submit} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h2 style={{ margin: 0, fontSize: 20 }}>{text.welcomeTitle}</h2>
        <p style={{ margin: 0, color: 'var(--text-muted)' }}>{text.welcomeSubtitle}</p>
        <input
          ref={input}
          aria-label={text.username}
          placeholder={text.usernamePlaceholder}
          value={name}
          maxLength={64}
          onChange={(e) => {
            setName(e.target.value);
            setError('');
            setFailed(false);
          }}
          style={{ padding: '10px 12px', fontSize: 16, borderRadius: 8, border: '1px solid var(--border)' }}
        />
        <div role="alert" style={{ color: '#e53935', fontSize: 13, minHeight: 16 }}>
          {error}
        </div>
        <label style={{ display: 'flex', gap: 8, alignItems: 'center', fontSize: 14 }}>
          <input type="checkbox" checked={newsletter} onChange={(e) => setNewsletter(e.target.checked)} />
          {text.newsletterOptIn}
        </label>
        <button
          type="submit"
          disabled={saving}
          style={{ width: '100%', padding: '10px 12px', background: '#2196F3', color: '#fff', border: 0, borderRadius: 8, fontSize: 15, fontWeight: 700, cursor: saving ? 'default' : 'pointer', opacity: saving ? 0.7 : 1 }}
        >
          {saving ? text.saving : failed ? 'Try Again' : text.continue}
        </button>
        {failed ? (
          <button type="button" onClick={onSkip} style={{ padding: '8px 12px', background: 'transparent', border: '1px solid var(--border-soft)', borderRadius: 8, color: 'inherit', cursor: 'pointer' }}>
            Sign out and try later
          </button>
        ) : null}
      </form>
    </Modal>
  );
}
