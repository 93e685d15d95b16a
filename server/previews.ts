// The previews of puzzles a player may not have in full (unreleased or premium), written by the server from
// the shipped files in the reader's preview form (the shared unit, logic/previews.ts).
import type { PuzzleFile } from '../src/puzzle-core/index.ts';
import type { Catalog } from './catalog';
import { PREVIEWS_COLLECTION, syncPreview } from './logic/previews';
import { SqliteStorage } from './sqliteStorage';
import type { DocumentStore } from './store';

export { PREVIEWS_COLLECTION };

export class PreviewWriter {
  private synced: string | null = null;
  private readonly storage: SqliteStorage;
  constructor(
    private readonly store: DocumentStore,
    private readonly catalog: Catalog,
    private readonly loadPuzzle: (id: string) => PuzzleFile | null,
    private readonly now: () => number,
  ) {
    this.storage = new SqliteStorage(store, now);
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
    this.storage.runSync(() => syncPreview(this.catalog, this.loadPuzzle, puzzleId, this.now(), onlyWhenMissing));
  }
}
