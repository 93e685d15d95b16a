// Who may have a catalog puzzle before its release or without buying it: one rule for reward claims,
// puzzle files and previews. Release times are read as validateSolution reads them, on the server clock.
import { CloudTimestamp, isPlainMap } from '../src/app-core/cloud/index.ts';
// The pure role table; the folder's index also carries the page's hook.
import { getRoleFlags, type PermissionFlags } from '../src/app-core/roles/roles.ts';
import { isPremiumEntry, type Catalog } from './catalog';
import type { DocumentStore } from './store';

/** What the rule reads of the store: single documents (the hosted functions read them from Firestore). */
export type DocReader = Pick<DocumentStore, 'get'>;

/** A release time as staff or the catalog wrote it: timestamp, {seconds}, ISO text or milliseconds. */
export function releaseMillis(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof CloudTimestamp) return value.toMillis();
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : null;
  if (isPlainMap(value) && typeof value.seconds === 'number') return value.seconds * 1000;
  if (typeof value === 'string' || typeof value === 'number') {
    const t = new Date(value).getTime();
    return Number.isFinite(t) ? t : null;
  }
  return null;
}

/** The `puzzleCatalog` record's `releaseAt`, else the catalog file's; null when neither gives a time. */
export function releaseAtOf(store: DocReader, catalog: Catalog, puzzleId: string): number | null {
  const staffRecord = store.get(`puzzleCatalog/${puzzleId}`);
  return releaseMillis(staffRecord?.releaseAt ?? catalog.get(puzzleId)?.releaseAt);
}

/** A puzzle without a release time has always been out, as the page reads it. */
export function isReleased(store: DocReader, catalog: Catalog, puzzleId: string, now: number): boolean {
  const at = releaseAtOf(store, catalog, puzzleId);
  return at === null || at <= now;
}

/** The flags of an account's stored role (no per-tab simulation on the server); signed out: a player's. */
export function storedRoleFlags(store: DocReader, uid: string | null): PermissionFlags {
  const profile = uid ? store.get(`users/${uid}`) : null;
  const role = profile && Object.hasOwn(profile, 'role') && typeof profile.role === 'string' ? profile.role : 'user';
  return getRoleFlags({ role } as Parameters<typeof getRoleFlags>[0], () => null);
}

export type ContentAccess = 'open' | 'unreleased' | 'premium';

/**
 * Whether a catalog puzzle's content may go to this caller: an unreleased puzzle only to roles that see the
 * future, a premium one only to its owners and the roles that play premium puzzles free. Puzzles outside the
 * catalog are open (their files are public as shipped).
 */
export function contentAccess(store: DocReader, catalog: Catalog, puzzleId: string, uid: string | null, now: number): ContentAccess {
  const entry = catalog.get(puzzleId);
  if (!entry) return 'open';
  const released = isReleased(store, catalog, puzzleId, now);
  const premium = isPremiumEntry(entry);
  if (released && !premium) return 'open';
  const flags = storedRoleFlags(store, uid);
  if (!released && !flags.canSeeFuture) return 'unreleased';
  if (premium && !flags.canPlayPremiumFree) {
    const owned = uid ? store.get(`users/${uid}`)?.ownedPremiumPuzzles : null;
    if (!Array.isArray(owned) || !owned.includes(puzzleId)) return 'premium';
  }
  return 'open';
}
