import { useEffect, useRef, useState, type ButtonHTMLAttributes, type CSSProperties, type FormEvent, type ReactNode } from 'react';
import { EYEBROW_STYLE, FONT_SIZE, FONT_WEIGHT, Modal, RADIUS, resetAccountProgress, useAuth, usePuzzleProgressContext, ensureStyle, type AccountText } from '../../app-core';
import { useContestNotifications } from '../contest-alerts';
import { checkUsername, saveErrorText } from './usernameRules';

const SETTINGS_STYLE_ID = 'qdl-settings-styles';
const SETTINGS_CSS = `
@keyframes qdlSetIn { from { opacity: 0; transform: translateY(6px); } to { opacity: 1; transform: none; } }
@keyframes qdlBoxPop { 0% { transform: scale(0); } 60% { transform: scale(1.25); } 100% { transform: scale(1); } }
@keyframes qdlSavedPop { 0% { transform: scale(1); } 50% { transform: scale(1.03); } 100% { transform: scale(1); } }
.qdl-set-in { animation: qdlSetIn 0.18s ease-out both; }
.qdl-btn { transition: background 0.12s, border-color 0.12s, opacity 0.12s; }
.qdl-btn:not(:disabled):active { transform: translateY(1px) scale(0.99); }
.qdl-btn-hard { box-shadow: 4px 4px 0 rgba(0,0,0,0.4); }
.qdl-btn-hard:not(:disabled):active { transform: translate(2px, 2px); box-shadow: 2px 2px 0 rgba(0,0,0,0.4); }
.qdl-btn-saved { animation: qdlSavedPop 0.22s ease-out; }
.qdl-check-row:hover { background: var(--panel); }
.qdl-check-dot { animation: qdlBoxPop 0.16s ease-out; }
@media (prefers-reduced-motion: reduce) {
  .qdl-set-in, .qdl-check-dot, .qdl-btn-saved { animation: none; }
  .qdl-btn:not(:disabled):active, .qdl-btn-hard:not(:disabled):active { transform: none; }
}
`;

const CLOSE_AFTER_SAVE_MS = 1000;
const DANGER_RED = '#e53935';

export interface SettingsButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: 'default' | 'primary' | 'danger' | 'mini' | 'tool' | string;
  active?: boolean;
}

export function SettingsButton({ variant = 'default', active = false, disabled = false, style, children, className = '', ...rest }: SettingsButtonProps) {
  const base: CSSProperties = {
    border: '1px solid var(--border-soft)',
    borderRadius: RADIUS.control,
    fontWeight: FONT_WEIGHT.emphasis,
    fontSize: FONT_SIZE.body,
    lineHeight: 1.2,
    padding: '8px 14px',
    background: 'var(--panel)',
    color: 'var(--text)',
    cursor: disabled ? 'not-allowed' : 'pointer',
    opacity: disabled ? 0.45 : 1,
  };
  const looks: Record<string, CSSProperties> = {
    primary: { background: 'var(--accent-bg)', border: '1px solid var(--accent)', fontWeight: FONT_WEIGHT.title },
    danger: { border: '1px solid rgba(229, 57, 53, 0.6)', color: DANGER_RED },
    mini: { fontSize: FONT_SIZE.hint, padding: '4px 8px' },
    tool: { minWidth: 60 },
  };
  const look = looks[variant] ?? {};
  const on: CSSProperties = active ? { border: '1px solid var(--accent)', background: 'var(--accent-bg)' } : {};
  return (
    <button type="button" className={`qdl-btn ${className}`.trim()} disabled={disabled} style={{ ...base, ...look, ...on, ...style }} {...rest}>
      {children}
    </button>
  );
}

export function SettingsCheckbox({ checked, onChange, label }: { checked: boolean; onChange: (checked: boolean) => void; label: ReactNode }) {
  return (
    <label className="qdl-check-row" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 10px', border: '1px solid var(--border-soft)', borderRadius: RADIUS.control, cursor: 'pointer' }}>
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} style={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 }} />
      <span
        aria-hidden="true"
        style={{ width: 20, height: 20, flex: 'none', borderRadius: RADIUS.chip, border: `1px solid ${checked ? 'var(--accent)' : 'var(--border)'}`, background: checked ? 'var(--accent-bg)' : 'transparent', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {checked ? <span className="qdl-check-dot" style={{ width: 10, height: 10, background: 'var(--accent)', borderRadius: 2 }} /> : null}
      </span>
      <span style={{ fontSize: FONT_SIZE.body }}>{label}</span>
    </label>
  );
}

/** The progress provider when there is one (the dialog also opens in tests without it). */
function useOptionalProgressContext(): { discardPendingSave?: () => void } | null {
  try {
    return usePuzzleProgressContext();
  } catch {
    return null;
  }
}

const CONFIRM_BOX: CSSProperties = { background: 'rgba(229, 57, 53, 0.1)', border: `1px solid ${DANGER_RED}`, borderRadius: RADIUS.control, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 };
const SOLID_RED: CSSProperties = { background: DANGER_RED, color: '#fff', fontWeight: 700, border: `1px solid ${DANGER_RED}` };

export interface AccountSettingsModalProps {
  onClose: () => void;
  text: AccountText;
  /** The page reload after a reset or a deletion; tests hand in their own. */
  reload?: () => void;
  /** The reset itself; tests hand in their own. */
  reset?: typeof resetAccountProgress;
}

/** Typed confirmation of the deletion: "delete" in any case, without blanks around it. */
export const deleteConfirmed = (typed: string) => typed.toLowerCase() === 'delete';

export function AccountSettingsModal({ onClose, text, reload = () => window.location.reload(), reset = resetAccountProgress }: AccountSettingsModalProps) {
  ensureStyle(SETTINGS_STYLE_ID, SETTINGS_CSS);
  const { user, profile, updateProfile, deleteAccount } = useAuth();
  const progressContext = useOptionalProgressContext();
  const { notificationsEnabled, setNotificationsEnabled } = useContestNotifications();
  const [username, setUsername] = useState(profile?.username ?? '');
  const [newsletterOptIn, setNewsletter] = useState(profile?.newsletterOptIn ?? false);
  const [showOnlineUsers, setShowOnline] = useState(profile?.showOnlineUsers ?? true);
  const [appearOffline, setAppearOffline] = useState(profile?.appearOffline ?? false);
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  const [resetting, setResetting] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [typed, setTyped] = useState('');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
  }, []);

  const tick = (set: (v: boolean) => void) => (v: boolean) => {
    set(v);
    setSaved(false);
  };

  const save = async (event: FormEvent) => {
    event.preventDefault();
    if (saving || saved) return;
    const checked = checkUsername(username, text);
    if (checked.error) {
      setError(checked.error);
      return;
    }
    setSaving(true);
    try {
      await updateProfile({ username: checked.name, newsletterOptIn, appearOffline, showOnlineUsers });
      setSaving(false);
      setSaved(true);
      closeTimer.current = setTimeout(onClose, CLOSE_AFTER_SAVE_MS);
    } catch (e) {
      console.error('[Settings] save failed:', (e as { code?: string })?.code, e);
      setError(saveErrorText(e, text));
      setSaving(false);
    }
  };

  const runReset = async () => {
    setResetting(true);
    const ok = await reset({ user, discardPendingSave: progressContext?.discardPendingSave, reload });
    if (!ok) {
      setError(text.saveFailed);
      setResetting(false);
      setResetOpen(false);
    }
  };

  const runDelete = async () => {
    if (!deleteConfirmed(typed) || deleting) return;
    setDeleting(true);
    try {
      await deleteAccount();
      reload();
    } catch {
      setError(text.deleteAccountFailed);
      setDeleting(false);
      setDeleteOpen(false);
      setTyped('');
    }
  };

  const section = (i: number): CSSProperties => ({ animationDelay: `${i * 40}ms` });
  return (
    <Modal onClose={onClose} width={460} eyebrow={text.accountHeading} title={text.profileSettings}>
      <form onSubmit={save} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div className="qdl-set-in" style={section(1)}>
          <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span>{text.username}</span>
            <input
              value={username}
              maxLength={64}
              onChange={(e) => {
                setUsername(e.target.value);
                setError('');
                setSaved(false);
              }}
              style={{ padding: '8px 10px', fontSize: 15, borderRadius: RADIUS.control, border: '1px solid var(--border)' }}
            />
          </label>
          <div role="alert" style={{ color: DANGER_RED, fontSize: FONT_SIZE.hint, minHeight: 16 }}>
            {error}
          </div>
        </div>
        <div className="qdl-set-in" style={{ ...section(2), display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div style={{ ...EYEBROW_STYLE, marginBottom: 2 }}>{text.preferencesHeading}</div>
          <SettingsCheckbox checked={newsletterOptIn} onChange={tick(setNewsletter)} label={text.newsletterOptIn} />
          <SettingsCheckbox checked={showOnlineUsers} onChange={tick(setShowOnline)} label={text.showOnlineUsers} />
          <SettingsCheckbox checked={appearOffline} onChange={tick(setAppearOffline)} label={text.appearOffline} />
          <SettingsCheckbox
            checked={notificationsEnabled}
            onChange={(v) => {
              setNotificationsEnabled(v);
              setSaved(false);
            }}
            label={text.eventNotifications}
          />
          <SettingsButton type="submit" variant="primary" className={`qdl-btn-hard${saved ? ' qdl-btn-saved' : ''}`} disabled={saving || saved} style={{ width: '100%', opacity: saving ? 0.45 : 1 }}>
            {saving ? text.saving : saved ? `✓ ${text.saved}` : text.saveChanges}
          </SettingsButton>
        </div>
      </form>
      <div className="qdl-set-in" style={{ ...section(3), borderTop: '1px solid var(--border-soft)', marginTop: 16, paddingTop: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={EYEBROW_STYLE}>{text.dangerZoneHeading}</div>
        {resetOpen ? (
          <div style={CONFIRM_BOX}>
            <div>{text.resetConfirmMessage}</div>
            <div style={{ display: 'flex', gap: 8 }}>
              <SettingsButton disabled={resetting} onClick={() => setResetOpen(false)}>
                {text.cancel}
              </SettingsButton>
              <SettingsButton className="qdl-btn-hard" disabled={resetting} style={SOLID_RED} onClick={() => void runReset()}>
                {resetting ? text.resetting : text.yesResetEverything}
              </SettingsButton>
            </div>
          </div>
        ) : (
          <SettingsButton variant="danger" onClick={() => setResetOpen(true)}>
            {text.resetAllProgress}
          </SettingsButton>
        )}
        {deleteOpen ? (
          <div style={CONFIRM_BOX}>
            <strong style={{ color: DANGER_RED }}>{text.deleteAccountWarning}</strong>
            <div style={{ color: 'var(--text-muted)', fontSize: FONT_SIZE.hint }}>{text.deleteAccountConfirmMessage}</div>
            <input
              aria-label={text.typeDeleteToConfirm}
              placeholder={text.typeDeleteToConfirm}
              value={typed}
              onChange={(e) => setTyped(e.target.value)}
              style={{ padding: '8px 10px', borderRadius: RADIUS.control, border: '1px solid var(--border)' }}
            />
            <div style={{ display: 'flex', gap: 8 }}>
              <SettingsButton
                disabled={deleting}
                onClick={() => {
                  setDeleteOpen(false);
                  setTyped('');
                }}
              >
                {text.cancel}
              </SettingsButton>
              <SettingsButton className="qdl-btn-hard" data-confirm-delete="" disabled={!deleteConfirmed(typed) || deleting} style={SOLID_RED} onClick={() => void runDelete()}>
                {deleting ? text.deleting : text.yesDeleteAccount}
              </SettingsButton>
            </div>
          </div>
        ) : (
          <SettingsButton variant="danger" onClick={() => setDeleteOpen(true)}>
            {text.deleteAccount}
          </SettingsButton>
        )}
      </div>
    </Modal>
  );
}
