// Which catalog entries a reader's list holds: one rule for the page's catalog service and for the server's
// bundle of listed puzzles. Pure.

/** Stored roles whose accounts receive every secret entry. */
export const SECRET_SEEING_ROLES: readonly string[] = Object.freeze(['admin', 'mod']);

export const isSecretSeeingRole = (role: unknown): boolean => typeof role === 'string' && SECRET_SEEING_ROLES.includes(role);

/** A signed-in reader as the list sees it; null is the public list. */
export interface ListReader {
  /** The stored role sees every secret entry. */
  privileged: boolean;
  /** The ids of the secret puzzles the account unlocked. */
  unlocked: readonly unknown[];
}

/**
 * Whether an entry is in the reader's list: an "uncategorized" entry never is (it is reached by its address
 * alone); a "secret" one only for a privileged account or one that unlocked it, never in the public list.
 */
export function isListedEntry(entry: { id?: unknown; category?: unknown } | null | undefined, reader: ListReader | null): boolean {
  if (!entry) return false;
  if (entry.category === 'uncategorized') return false;
  if (entry.category !== 'secret') return true;
  return !!reader && (reader.privileged || reader.unlocked.includes(entry.id));
}

/** The reader a stored `users/<uid>` record makes (a missing record is an account with nothing unlocked). */
export function listReaderOf(userRecord: { role?: unknown; unlockedSecrets?: unknown } | null | undefined): ListReader {
  const unlocked = Array.isArray(userRecord?.unlockedSecrets) ? (userRecord.unlockedSecrets as unknown[]) : [];
  return { privileged: isSecretSeeingRole(userRecord?.role), unlocked };
}
