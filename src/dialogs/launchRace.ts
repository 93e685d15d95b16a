// The launch-race dialog's reading of the clock and the leaderboard, as pure functions of (server now, release,
// entries, account id): no clock, no cloud. The race's times are the shared race clock's.
import { formatCountdownClock, raceCountdownMs, raceStatus, releaseMillis, type RaceStatus } from '../app-core';

/** Rows the leaderboard lists; the own place shows beyond them. */
export const LEADERBOARD_ROWS = 25;

export interface LeaderboardEntry {
  userId: string;
  username: string;
  /** Milliseconds from the release to the correct submission. */
  solveTime: number;
}

/** A `launchLeaderboards` document as the dialog reads it. */
export interface LaunchLeaderboard {
  entries?: LeaderboardEntry[];
  disabled?: boolean;
  createdAt?: unknown;
  resetAt?: unknown;
}

export interface RaceClock {
  status: RaceStatus;
  /** The countdown shown for the status: to the release while upcoming, to the end while active. */
  countdown: string | null;
}

export function raceClock(now: number, releaseAt: unknown): RaceClock {
  const release = releaseMillis(releaseAt);
  const left = raceCountdownMs(now, release);
  return { status: raceStatus(now, release), countdown: left === null ? null : formatCountdownClock(left) };
}

/** The document's `entries`, dropping anything that is not an entry; [] for a missing document. */
export function readLeaderboardEntries(data: unknown): LeaderboardEntry[] {
  const list = data && typeof data === 'object' ? (data as { entries?: unknown }).entries : undefined;
  if (!Array.isArray(list)) return [];
  const out: LeaderboardEntry[] = [];
  for (const e of list) {
    if (!e || typeof e !== 'object') continue;
    const { userId, username, solveTime } = e as Record<string, unknown>;
    if (typeof userId !== 'string' || typeof solveTime !== 'number' || !Number.isFinite(solveTime)) continue;
    out.push({ userId, username: typeof username === 'string' ? username : '', solveTime });
  }
  return out;
}

/** How many solved the race: the document keeps only the fastest entries and counts the rest in `entryCount`. */
export function leaderboardCount(data: unknown, entries: readonly LeaderboardEntry[]): number {
  const n = data && typeof data === 'object' ? (data as { entryCount?: unknown }).entryCount : undefined;
  return typeof n === 'number' && Number.isInteger(n) && n >= entries.length ? n : entries.length;
}

/** The first entry of the account and its rank (position + 1); null when signed out or not listed. */
export function ownPlace(entries: readonly LeaderboardEntry[], uid: string | null | undefined): { rank: number; entry: LeaderboardEntry } | null {
  if (!uid) return null;
  const i = entries.findIndex((e) => e.userId === uid);
  return i < 0 ? null : { rank: i + 1, entry: entries[i] };
}
