// When the contest alerts of a list come due: one hour and five minutes before a release, and at the release.
// Pure: the caller passes the time now and the alerts already shown; the provider owns the timer.
import { releaseMillis, type CatalogEntry } from '../../app-core';

export type ContestAlertKind = '1h' | '5m' | 'start';

const HOUR_MS = 60 * 60 * 1000;
/** How long before its release each alert of a race comes due, in the order they fire. */
export const CONTEST_ALERT_LEADS: readonly (readonly [ContestAlertKind, number])[] = [
  ['1h', HOUR_MS],
  ['5m', 5 * 60 * 1000],
  ['start', 0],
];
/** Releases further ahead than this get no alert until the list is planned again. */
export const CONTEST_ALERT_LOOKAHEAD_MS = 24 * HOUR_MS;

export interface PlannedContestAlert {
  kind: ContestAlertKind;
  puzzle: CatalogEntry;
  /** The key it is remembered by once shown ("1h-<puzzle id>"; stored in the page, so kept as it is). */
  key: string;
  /** When it comes due, in the caller's clock. */
  at: number;
}

export interface ContestAlertPlan {
  /** Alerts due at this very moment: show them now. */
  due: PlannedContestAlert[];
  /** The alerts still ahead, earliest first (a stable order for equal times); the first is the next to fire. */
  upcoming: PlannedContestAlert[];
}

export const contestAlertKey = (kind: ContestAlertKind, puzzleId: string) => `${kind}-${puzzleId}`;

/**
 * The alerts of the releases within the look-ahead that are still ahead. An alert whose time has passed is
 * dropped (a page opened half an hour before a release does not say "in 1 hour"), as is one already shown.
 */
export function planContestAlerts(puzzles: readonly CatalogEntry[], now: number, fired: Readonly<Record<string, unknown>>): ContestAlertPlan {
  const due: PlannedContestAlert[] = [];
  const upcoming: PlannedContestAlert[] = [];
  for (const puzzle of puzzles) {
    const release = releaseMillis(puzzle.releaseAt);
    if (release === null || release < now || release - now > CONTEST_ALERT_LOOKAHEAD_MS) continue;
    for (const [kind, lead] of CONTEST_ALERT_LEADS) {
      const key = contestAlertKey(kind, puzzle.id);
      const at = release - lead;
      if (at < now || Object.hasOwn(fired, key)) continue;
      (at === now ? due : upcoming).push({ kind, puzzle, key, at });
    }
  }
  upcoming.sort((a, b) => a.at - b.at);
  return { due, upcoming };
}
