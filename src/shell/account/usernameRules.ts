// The first-sign-in prompt's and the settings dialog's reading of the username rule (the server holds the same one).
import { USERNAME_MAX, USERNAME_MIN, USERNAME_PATTERN, type AccountText } from '../../app-core';

export { USERNAME_MAX, USERNAME_MIN };
const USERNAME_CHARS = new RegExp(USERNAME_PATTERN);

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
