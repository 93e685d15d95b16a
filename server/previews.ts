// The previews of puzzles a player may not have in full (unreleased or premium), written by the server from
// the shipped files in the reader's preview form: the board without solutions, murderer, clues or hints.
import { CloudTimestamp, valuesEqual } from '../src/app-core/cloud/index.ts';
import { toPuzzlePreview, type PuzzleFile } from '../src/puzzle-core/index.ts';
import { isReleased } from './access';
import { isPremiumEntry, type Catalog } from './catalog';
import type { DocumentStore } from './store';

export const PREVIEWS_COLLECTION = 'puzzlePreviews';

export class PreviewWriter {
  private synced: string | null = null;
  constructor(
    private readonly store: DocumentStore,
    private readonly catalog: Catalog,
    private readonly loadPuzzle: (id: string) => PuzzleFile | null,
    private readonly now: () => number,
  ) {
    // A staff record can move a release: look again at the next read.
    store.onCommit((paths) => {
      if (paths.some((p) => p.startsWith('puzzleCatalog/'))) this.synced = null;
    });
  }

  /** Writes the previews again when the catalog file changed since the last time; unchanged ones stay. */
  syncIfChanged(): void {
    const version = this.catalog.version?.() ?? '';
    if (version === this.synced) return;
    this.synced = version;
    this.store.transaction(() => {
      for (const entry of this.catalog.entries?.() ?? []) this.write(entry.id, false);
    });
  }

  /** Before a read of one preview: written now when the puzzle needs one and has none yet. */
  ensure(puzzleId: string): void {
    this.syncIfChanged();
    if (this.store.get(`${PREVIEWS_COLLECTION}/${puzzleId}`)) return;
    this.store.transaction(() => this.write(puzzleId, true));
  }

  private write(puzzleId: string, onlyWhenMissing: boolean): void {
    const entry = this.catalog.get(puzzleId);
    if (!entry) return;
    if (!isPremiumEntry(entry) && isReleased(this.store, this.catalog, puzzleId, this.now())) return;
    const path = `${PREVIEWS_COLLECTION}/${puzzleId}`;
    const existing = this.store.get(path);
    if (existing && onlyWhenMissing) return;
    const file = this.loadPuzzle(puzzleId);
    if (!file) return;
    const data = toPuzzlePreview(file);
    if (existing && valuesEqual(existing.data, data)) return;
    this.store.put(path, { data, updatedAt: CloudTimestamp.fromMillis(this.now()) }, this.now());
  }
}
