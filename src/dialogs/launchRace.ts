// The launch race as pure functions of (server now, release, entries, account id): no clock, no cloud.
import { formatCountdownClock } from '../app-core';

/** A race lasts this long from the release, on the server clock. */
export const RACE_DURATION_MS = 86_400_000;
/** Rows the leaderboard lists; the own place shows beyond them. */
export const LEADERBOARD_ROWS = 25;

export type RaceStatus = 'no-release' | 'upcoming' | 'active' | 'ended';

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

/** A release as the catalog or staff wrote it: database timestamp, {seconds}, ISO text or ms; null when unreadable. */
export function releaseMillis(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  let ms: number;
  if (value instanceof Date) ms = value.getTime();
  else if (typeof value === 'object') {
    const v = value as { toDate?: unknown; seconds?: unknown };
    if (typeof v.toDate === 'function') ms = (v.toDate as () => Date).call(value).getTime();
    else if (typeof v.seconds === 'number') ms = v.seconds * 1000;
    else return null;
  } else if (typeof value === 'string' || typeof value === 'number') ms = new Date(value).getTime();
  else return null;
  return Number.isFinite(ms) ? ms : null;
}

export function raceStatus(now: number, release: number | null): RaceStatus {
  if (release === null) return 'no-release';
  if (now < release) return 'upcoming';
  if (now < release + RACE_DURATION_MS) return 'active';
  return 'ended';
}

export interface RaceClock {
  status: RaceStatus;
  /** The countdown shown for the status: to the release while upcoming, to the end while active. */
  countdown: string | null;
}

export function raceClock(now: number, releaseAt: unknown): RaceClock {
  const release = releaseMillis(releaseAt);
  const status = raceStatus(now, release);
  if (release === null) return { status, countdown: null };
  if (status === 'upcoming') return { status, countdown: formatCountdownClock(release - now) };
  if (status === 'active') return { status, countdown: formatCountdownClock(release + RACE_DURATION_MS - now) };
  return { status, countdown: null };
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
