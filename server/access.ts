// Who may have a catalog puzzle before its release, without buying it, or with its answer while its launch race
// runs: one rule for reward claims, puzzle files, previews and contest submissions. Release times are read as
// validateSolution reads them, on the server clock.
import type { DocumentData } from '../src/app-core/cloud/index.ts';
import { toRaceForm, type PuzzleFile } from '../src/puzzle-core/index.ts';
// The pure mark; the folder's index also carries the content service, which reaches the page's cloud.
import { markLaunchRace } from '../src/app-core/catalog/raceFiles.ts';
// The race clock the page reads too: release times and the race's 24 hours.
import { raceEndOf, raceStatus, releaseMillis } from '../src/app-core/catalog/raceClock.ts';
// The pure role table; the folder's index also carries the page's hook.
import { storedRoleFlags, type PermissionFlags } from '../src/app-core/roles/roles.ts';
import { isPremiumEntry, type Catalog } from './catalog';
import type { DocumentStore } from './store';

/** What the rule reads of the store: single documents (the hosted functions read them from Firestore). */
export type DocReader = Pick<DocumentStore, 'get'>;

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

/** The flags of an account's stored role; signed out: a player's. */
export function accountRoleFlags(store: DocReader, uid: string | null): PermissionFlags {
  return storedRoleFlags(uid ? store.get(`users/${uid}`) : null);
}

export interface LaunchRace {
  release: number;
  endsAt: number;
  /** Staff switched its leaderboard off: it takes no submissions. */
  disabled: boolean;
}

/**
 * The launch race of a puzzle from its records: a contest exists when its leaderboard document exists or the
 * staff record or catalog entry says `contestMode`, and it needs a release time. Null when there is none.
 */
export function launchRaceOf(entry: { releaseAt?: unknown; contestMode?: unknown } | undefined, staffRecord: DocumentData | null, board: DocumentData | null): LaunchRace | null {
  const isContest = board !== null || staffRecord?.contestMode === true || entry?.contestMode === true;
  const release = releaseMillis(staffRecord?.releaseAt ?? entry?.releaseAt);
  if (!isContest || release === null) return null;
  return { release, endsAt: raceEndOf(release), disabled: board?.disabled === true || staffRecord?.leaderboardDisabled === true };
}

/** The race that takes submissions now: released, not over, not switched off. */
export const isRaceRunning = (race: LaunchRace | null, now: number): race is LaunchRace =>
  race !== null && !race.disabled && raceStatus(now, race.release) === 'active';

/** The puzzle's launch race when it runs now, else null. */
export function runningRace(store: DocReader, catalog: Catalog, puzzleId: string, now: number): LaunchRace | null {
  const entry = catalog.get(puzzleId);
  if (!entry) return null;
  const staffRecord = store.get(`puzzleCatalog/${puzzleId}`);
  const release = releaseMillis(staffRecord?.releaseAt ?? entry.releaseAt);
  // Only a puzzle released within the last day can be racing: the leaderboard is read for those alone.
  if (raceStatus(now, release) !== 'active') return null;
  const race = launchRaceOf(entry, staffRecord, store.get(`launchLeaderboards/${puzzleId}`));
  return isRaceRunning(race, now) ? race : null;
}

/** "race": the caller gets the race form, which holds everything needed to play and not the answer. */
export type ContentAccess = 'open' | 'unreleased' | 'premium' | 'race';

/**
 * Whether a catalog puzzle's content may go to this caller: an unreleased puzzle only to roles that see the
 * future, a premium one only to its owners and the roles that play premium puzzles free, and while its launch
 * race runs, its answer only to the roles that see the future (the others get the race form). Puzzles outside
 * the catalog are open (their files are public as shipped).
 */
export function contentAccess(store: DocReader, catalog: Catalog, puzzleId: string, uid: string | null, now: number): ContentAccess {
  const entry = catalog.get(puzzleId);
  if (!entry) return 'open';
  const released = isReleased(store, catalog, puzzleId, now);
  const premium = isPremiumEntry(entry);
  const racing = released && runningRace(store, catalog, puzzleId, now) !== null;
  if (released && !premium && !racing) return 'open';
  const flags = accountRoleFlags(store, uid);
  if (!released && !flags.canSeeFuture) return 'unreleased';
  if (premium && !flags.canPlayPremiumFree) {
    const owned = uid ? store.get(`users/${uid}`)?.ownedPremiumPuzzles : null;
    if (!Array.isArray(owned) || !owned.includes(puzzleId)) return 'premium';
  }
  if (racing && !flags.canSeeFuture) return 'race';
  return 'open';
}

/**
 * A puzzle or language file as it goes to a caller: the race form for "race", and while a race runs, marked
 * with its end so that the page plays it as a contest. `race` is the puzzle's running race, or null.
 */
export function servedContent(file: PuzzleFile, access: ContentAccess, race: LaunchRace | null): PuzzleFile {
  const form = access === 'race' ? toRaceForm(file) : file;
  return race ? markLaunchRace(form, race.endsAt) : form;
}
