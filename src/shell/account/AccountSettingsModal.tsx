/*
 * Lets a signed-in player edit profile settings, reset progress or delete the account. Profile
 * fields are drafts in local state, sent together by `save`, which closes the dialog after a short
 * pause. The reset and the deletion each open their own confirmation and hold a busy flag while
 * running. All three report failure through one `error` text, shown in the alert under the name
 * field. The button and checkbox components are exported for use elsewhere too.
 */
import { useEffect, useRef, useState, type ButtonHTMLAttributes, type CSSProperties, type FormEvent, type ReactNode } from 'react';
import {
  EYEBROW_STYLE,
  Modal,
  resetAccountProgress,
  useAuth,
  usePuzzleProgressContext,
  type AccountText,
} from '../../app-core';
import { useContestNotifications } from '../contest-alerts';
import { checkUsername, saveErrorText } from './usernameRules';
import './AccountSettingsModal.css';

/**
 * Time the "saved" label stays readable before the dialog closes itself.
 */
const CLOSE_AFTER_SAVE_MS = 1000;
// The dialog's three sections come in one after another.
const SECTION_STAGGER_MS = 40;

/**
 * Because `string` is part of the union, the compiler accepts any variant name; `VARIANTS` decides
 * at run time which ones have a style.
 */
export interface SettingsButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: 'default' | 'primary' | 'danger' | 'mini' | 'tool' | 'solid-danger' | string;
  active?: boolean;
}

const VARIANTS = ['primary', 'danger', 'mini', 'tool', 'solid-danger'];

export function SettingsButton({ variant = 'default', active = false, disabled = false, children, className = '', ...rest }: SettingsButtonProps) {
  // False and empty parts are filtered out. Variant 'danger' with `active` gives 'qdl-btn
  // qdl-btn--danger qdl-btn--active', while 'default' or an unknown name gives plain 'qdl-btn'.
  // `rest` is spread after `type="button"` below, which is how the save button can turn itself
  // into a submit button.
  const classes = ['qdl-btn', VARIANTS.includes(variant) && `qdl-btn--${variant}`, active && 'qdl-btn--active', className].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} disabled={disabled} {...rest}>
      {children}
    </button>
  );
}

/**
 * The real input keeps keyboard and screen-reader behaviour, and the drawn box is hidden from
 * assistive technology so the state is not announced twice. The state belongs to the caller; this
 * component only reports the wanted value.
 */
export function SettingsCheckbox({ checked, onChange, label }: { checked: boolean; onChange: (checked: boolean) => void; label: ReactNode }) {
  return (
    <label className="qdl-check-row">
      <input type="checkbox" className="qdl-check-input" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span aria-hidden="true" className={checked ? 'qdl-check-box qdl-check-box--checked' : 'qdl-check-box'}>
        {checked ? <span className="qdl-check-dot" /> : null}
      </span>
      <span className="qdl-check-label">{label}</span>
    </label>
  );
}

/** The progress provider when there is one (the dialog also opens in tests without it). */
function useOptionalProgressContext(): { discardPendingSave?: () => void } | null {
  // The hook is called on every render, with only its failure caught, so hook order stays the same
  // with or without a provider.
  try {
    return usePuzzleProgressContext();
  } catch {
    return null;
  }
}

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
  const { user, profile, updateProfile, deleteAccount } = useAuth();
  const progressContext = useOptionalProgressContext();
  const { notificationsEnabled, setNotificationsEnabled } = useContestNotifications();
  // The drafts take the profile's values once, at mount; a profile that changes later does not
  // overwrite what the user is typing. Without a profile the name is empty, the newsletter is off,
  // online users are shown and the player does not appear offline.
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
  // Held in a ref so the unmount cleanup can cancel it. Otherwise closing the dialog by hand
  // during the pause would let `onClose` fire a second time.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
  }, []);

  // Wraps a setter so that a change also clears `saved`, which brings the save label back and
  // enables the button again.
  const tick = (set: (v: boolean) => void) => (v: boolean) => {
    set(v);
    setSaved(false);
  };

  const save = async (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page.
    event.preventDefault();
    if (saving || saved) return;
    // Validation comes before the busy flag is set, so a rejected name leaves the form usable and
    // sends nothing. The request uses `checked.name`, the validator's result, not the raw draft.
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
      // Set only after the update has succeeded; a failure keeps the dialog open with the drafts
      // intact.
      closeTimer.current = setTimeout(onClose, CLOSE_AFTER_SAVE_MS);
    } catch (e) {
      console.error('[Settings] save failed:', (e as { code?: string })?.code, e);
      setError(saveErrorText(e, text));
      setSaving(false);
    }
  };

  // `reset` receives the reload function and, when a progress provider exists, its
  // `discardPendingSave`. On success `resetting` is left true, so both confirmation buttons stay
  // disabled until the page goes away. A false result shows the error and folds the confirmation
  // back.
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
    // Repeats the button's own condition, so the deletion cannot start without the typed word or
    // twice at once. 'DELETE' passes; ' delete ' does not, because blanks are not trimmed.
    if (!deleteConfirmed(typed) || deleting) return;
    setDeleting(true);
    try {
      await deleteAccount();
      // Reloads only after the deletion has resolved, dropping the in-memory state of the deleted
      // account.
      reload();
    } catch {
      // After a failure the confirmation closes and the typed word is cleared, so another try
      // needs it typed again.
      setError(text.deleteAccountFailed);
      setDeleting(false);
      setDeleteOpen(false);
      setTyped('');
    }
  };

  // Sections are numbered from 1, giving delays of 40, 80 and 120 ms.
  const section = (i: number): CSSProperties => ({ animationDelay: `${i * SECTION_STAGGER_MS}ms` });
  return (
    <Modal onClose={onClose} width={460} eyebrow={text.accountHeading} title={text.profileSettings}>
      <form onSubmit={save} className="qdl-settings-form">
        <div className="qdl-set-in" style={section(1)}>
          <label className="qdl-settings-field">
            <span>{text.username}</span>
            <input
              value={username}
              maxLength={64}
              onChange={(e) => {
                // An edit makes an earlier error or "saved" label out of date, so both are cleared
                // along with it.
                setUsername(e.target.value);
                setError('');
                setSaved(false);
              }}
              className="qdl-settings-input qdl-settings-input--name"
            />
          </label>
          <div role="alert" className="qdl-settings-error">
            {error}
          </div>
        </div>
        <div className="qdl-set-in qdl-settings-preferences" style={section(2)}>
          <div className="qdl-settings-eyebrow" style={EYEBROW_STYLE}>
            {text.preferencesHeading}
          </div>
          <SettingsCheckbox checked={newsletterOptIn} onChange={tick(setNewsletter)} label={text.newsletterOptIn} />
          <SettingsCheckbox checked={showOnlineUsers} onChange={tick(setShowOnline)} label={text.showOnlineUsers} />
          <SettingsCheckbox checked={appearOffline} onChange={tick(setAppearOffline)} label={text.appearOffline} />
          <SettingsCheckbox
            checked={notificationsEnabled}
            onChange={(v) => {
              // Goes straight to the contest notification setter. This choice is not in the
              // `updateProfile` call, so it does not wait for the save button.
              setNotificationsEnabled(v);
              setSaved(false);
            }}
            label={text.eventNotifications}
          />
          <SettingsButton type="submit" variant="primary" className={`qdl-btn-hard qdl-settings-save${saved ? ' qdl-btn-saved' : ''}`} disabled={saving || saved}>
            {saving ? text.saving : saved ? `✓ ${text.saved}` : text.saveChanges}
          </SettingsButton>
        </div>
      </form>
      <div className="qdl-set-in qdl-settings-danger" style={section(3)}>
        <div style={EYEBROW_STYLE}>{text.dangerZoneHeading}</div>
        {resetOpen ? (
          <div className="qdl-settings-confirm">
            <div>{text.resetConfirmMessage}</div>
            <div className="qdl-settings-choices">
              <SettingsButton disabled={resetting} onClick={() => setResetOpen(false)}>
                {text.cancel}
              </SettingsButton>
              <SettingsButton variant="solid-danger" className="qdl-btn-hard" disabled={resetting} onClick={() => void runReset()}>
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
          <div className="qdl-settings-confirm">
            <strong className="qdl-settings-warning">{text.deleteAccountWarning}</strong>
            <div className="qdl-settings-hint">{text.deleteAccountConfirmMessage}</div>
            <input
              aria-label={text.typeDeleteToConfirm}
              placeholder={text.typeDeleteToConfirm}
              value={typed}
              onChange={(e) => setTyped(e.target.value)}
              className="qdl-settings-input"
            />
            <div className="qdl-settings-choices">
              <SettingsButton
                disabled={deleting}
                onClick={() => {
                  // Clearing the word means that reopening the confirmation starts with the delete
                  // button disabled.
                  setDeleteOpen(false);
                  setTyped('');
                }}
              >
                {text.cancel}
              </SettingsButton>
              <SettingsButton variant="solid-danger" className="qdl-btn-hard" data-confirm-delete="" disabled={!deleteConfirmed(typed) || deleting} onClick={() => void runDelete()}>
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
