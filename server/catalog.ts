// The shipped catalog as the server reads it: prices and premium flags come from here, never from a request.
import fs from 'node:fs';
import path from 'node:path';

export interface ServerCatalogEntry {
  id: string;
  category?: string;
  difficulty?: string;
  premiumPrice?: number | null;
  releaseAt?: string;
  [key: string]: unknown;
}

// The premium rule and the price table are the page's own: one definition for both sides.
export { DEFAULT_PREMIUM_PRICES, isPremiumPuzzle as isPremiumEntry, premiumPriceOf } from '../src/app-core/catalog/premiumRules.ts';

export interface Catalog {
  get(id: string): ServerCatalogEntry | undefined;
  /** Every entry, in file order. */
  entries?(): ServerCatalogEntry[];
  /** Changes whenever the file is read anew. */
  version?(): string;
}

/** Reads `_puzzleCatalog.json` again whenever the file changes; a missing or unreadable file is no puzzles. */
export function fileCatalog(puzzlesDir: string): Catalog {
  const file = path.join(puzzlesDir, '_puzzleCatalog.json');
  let stamp = '';
  let byId = new Map<string, ServerCatalogEntry>();
  const load = () => {
    let st: fs.Stats | null = null;
    try {
      st = fs.statSync(file);
    } catch {
      st = null;
    }
    const next = st ? `${st.mtimeMs}:${st.size}` : 'none';
    if (next === stamp) return;
    stamp = next;
    byId = new Map();
    if (!st) return;
    try {
      const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
      const list = Array.isArray(parsed)
        ? parsed
        : parsed && typeof parsed === 'object' && Array.isArray((parsed as { puzzles?: unknown }).puzzles)
          ? (parsed as { puzzles: unknown[] }).puzzles
          : [];
      for (const e of list) {
        if (e && typeof e === 'object' && typeof (e as ServerCatalogEntry).id === 'string') {
          byId.set((e as ServerCatalogEntry).id, e as ServerCatalogEntry);
        }
      }
    } catch (err) {
      console.warn(`[catalog] cannot read ${file}: ${(err as Error).message}`);
    }
  };
  return {
    get(id) {
      load();
      return byId.get(id);
    },
    entries() {
      load();
      return [...byId.values()];
    },
    version() {
      load();
      return stamp;
    },
  };
}

/**
 * The catalog file as served to players, with each `puzzleCatalog/<id>` record's `leavingAt` laid over its
 * entry (a null there clears the file's date), so a leaving date staff set reaches every player.
 */
export function servedCatalogText(fileText: string, leavingAtOf: (id: string) => string | null | undefined): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fileText);
  } catch {
    return fileText;
  }
  const list = Array.isArray(parsed) ? parsed : parsed && typeof parsed === 'object' ? (parsed as { puzzles?: unknown }).puzzles : null;
  if (!Array.isArray(list)) return fileText;
  for (const e of list) {
    if (!e || typeof e !== 'object' || typeof (e as ServerCatalogEntry).id !== 'string') continue;
    const at = leavingAtOf((e as ServerCatalogEntry).id);
    if (at === undefined) continue;
    if (at === null) delete (e as ServerCatalogEntry).leavingAt;
    else (e as ServerCatalogEntry).leavingAt = at;
  }
  return JSON.stringify(parsed);
}
