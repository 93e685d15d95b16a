// One username rule for the first-sign-in prompt and the settings dialog.
import type { AccountText } from '../../app-core';

export const USERNAME_MIN = 3;
export const USERNAME_MAX = 20;
const USERNAME_CHARS = /^[A-Za-z0-9_]+$/;

/** The trimmed name, or the text of the first rule it breaks (length first, then characters). */
export function checkUsername(raw: string, text: Pick<AccountText, 'usernameMinLength' | 'usernameMaxLength' | 'usernameInvalidChars'>): { name: string; error: string | null } {
  const name = raw.trim();
  if (name.length < USERNAME_MIN) return { name, error: text.usernameMinLength };
  if (name.length > USERNAME_MAX) return { name, error: text.usernameMaxLength };
  if (!USERNAME_CHARS.test(name)) return { name, error: text.usernameInvalidChars };
  return { name, error: null };
}

/** The error line of a failed save: the server's "name taken" answer has its own text. */
export function saveErrorText(error: unknown, text: Pick<AccountText, 'saveFailed' | 'usernameTaken'>): string {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'username-taken' && text.usernameTaken ? text.usernameTaken : text.saveFailed;
}
