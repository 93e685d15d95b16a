// The preview of a puzzle a player may not have in full (unreleased or premium): the board without solutions,
// murderer, clues or hints, written from the shipped English file; the same unit on every store.
import { CloudTimestamp, valuesEqual } from '../../src/app-core/cloud/index.ts';
import { toPuzzlePreview, type PuzzleFile } from '../../src/puzzle-core/index.ts';
import { isReleased } from '../access';
import { isPremiumEntry, type Catalog } from '../catalog';
import { get, set, type Step } from './storage';

export const PREVIEWS_COLLECTION = 'puzzlePreviews';

/**
 * Writes the puzzle's preview when it needs one (premium, or not released by the staff record or the catalog)
 * and the stored one differs; with `onlyWhenMissing`, a stored one stands. Answers whether it wrote.
 */
export function* syncPreview(catalog: Catalog, loadPuzzle: (id: string) => PuzzleFile | null, puzzleId: string, at: number, onlyWhenMissing = false): Step<boolean> {
  const entry = catalog.get(puzzleId);
  if (!entry) return false;
  const staffRecord = yield* get(`puzzleCatalog/${puzzleId}`);
  const path = `${PREVIEWS_COLLECTION}/${puzzleId}`;
  const existing = yield* get(path);
  const released = isReleased({ get: (p) => (p === `puzzleCatalog/${puzzleId}` ? staffRecord : null) }, catalog, puzzleId, at);
  if (!isPremiumEntry(entry) && released) return false;
  if (existing && onlyWhenMissing) return false;
  const file = loadPuzzle(puzzleId);
  if (!file) return false;
  const data = toPuzzlePreview(file);
  if (existing && valuesEqual(existing.data, data)) return false;
  yield* set(path, { data, updatedAt: CloudTimestamp.fromMillis(at) });
  return true;
}
