// The mark the server puts on a puzzle file while the puzzle's launch race runs: the race's end. The page plays
// a marked puzzle as a contest (its answer goes to the server), and keeps no marked file past that end.
import type { PuzzleFile } from '../../puzzle-core/index.ts';

/** Top-level key of the mark; the puzzle reader reads only the sections beside it. */
export const LAUNCH_RACE_KEY = 'launchRace';

export interface LaunchRaceMark {
  /** The end of the race, ISO 8601 in UTC. */
  endsAt: string;
}

/** A copy of the file (shallow) with the race's end on it. */
export function markLaunchRace(file: PuzzleFile, endsAtMs: number): PuzzleFile {
  return { ...file, [LAUNCH_RACE_KEY]: { endsAt: new Date(endsAtMs).toISOString() } satisfies LaunchRaceMark } as PuzzleFile;
}

/** The end of the race a file was served in, in ms; null for a file without a readable mark. */
export function launchRaceEnd(file: unknown): number | null {
  if (!file || typeof file !== 'object') return null;
  const mark = Object.prototype.hasOwnProperty.call(file, LAUNCH_RACE_KEY) ? (file as Record<string, unknown>)[LAUNCH_RACE_KEY] : undefined;
  const endsAt = mark && typeof mark === 'object' ? (mark as Record<string, unknown>).endsAt : undefined;
  const t = typeof endsAt === 'string' ? Date.parse(endsAt) : NaN;
  return Number.isFinite(t) ? t : null;
}
