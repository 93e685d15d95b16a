// The launch race's clock, one rule for the server, the dialogs and the staff tools: a puzzle's release time
// as it was stored, and the 24 hours of its race from then. Pure: the caller passes the time now.

/** A race lasts this long from the release, on the server clock. */
export const RACE_DURATION_MS = 86_400_000;

export type RaceStatus = 'no-release' | 'upcoming' | 'active' | 'ended';

/** The farthest instant a date can hold, either side of 1970. */
const MAX_TIME_MS = 8.64e15;

/**
 * A time as the catalog, staff or the database wrote it: a database timestamp, {seconds}, a date, ISO text or
 * milliseconds. Null when it gives no time a date can hold.
 */
export function releaseMillis(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  let ms: number;
  if (typeof value === 'string' || typeof value === 'number') ms = new Date(value).getTime();
  else if (value instanceof Date) ms = value.getTime();
  else if (typeof value === 'object') {
    const v = value as { toMillis?: unknown; toDate?: unknown; seconds?: unknown };
    if (typeof v.toMillis === 'function') ms = Number((v.toMillis as () => unknown).call(value));
    else if (typeof v.toDate === 'function') {
      const d = (v.toDate as () => unknown).call(value);
      ms = d instanceof Date ? d.getTime() : NaN;
    } else if (typeof v.seconds === 'number') ms = v.seconds * 1000;
    else return null;
  } else return null;
  return Number.isFinite(ms) && Math.abs(ms) <= MAX_TIME_MS ? ms : null;
}

/** The end of the race of a release. */
export const raceEndOf = (release: number): number => release + RACE_DURATION_MS;

export function raceStatus(now: number, release: number | null): RaceStatus {
  if (release === null) return 'no-release';
  if (now < release) return 'upcoming';
  if (now < raceEndOf(release)) return 'active';
  return 'ended';
}

/** What the race's countdown shows: the time to the release while upcoming, to the end while active; else null. */
export function raceCountdownMs(now: number, release: number | null): number | null {
  const status = raceStatus(now, release);
  if (status === 'upcoming') return release! - now;
  if (status === 'active') return raceEndOf(release!) - now;
  return null;
}
