// The per-puzzle progress of an account as every staff view reads it: the progress service's own fold.
import { foldProgress } from '../app-core/index.ts';
import type { StoredProgressEntry } from '../app-core/index.ts';

/** The nested map with the literal "puzzleProgress.<id>.<field>" fields over it; entries that are not maps are skipped. */
export function userProgressMap(user: Record<string, unknown> | null | undefined): Record<string, StoredProgressEntry> {
  return foldProgress(user);
}
