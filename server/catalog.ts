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
import { releaseMillis } from '../src/app-core/catalog/raceClock.ts';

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

/** What the server lays over one entry of the catalog file. */
export interface CatalogOverlay {
  /** The staff's leaving date; null clears the file's. */
  leavingAt?: string | null;
  /** The staff's release time (a race created for the puzzle moves it), as ISO text. */
  releaseAt?: string;
  /** Its launch race runs: the solution video stays out until the race ends. */
  racing?: boolean;
}

/**
 * The overlay of one entry from its `puzzleCatalog/<id>` record (null when none) and whether its launch race
 * runs. The record's release time is read by the race clock, as the content rule reads it.
 */
export function catalogOverlayOf(record: Record<string, unknown> | null | undefined, racing: boolean): CatalogOverlay {
  const overlay: CatalogOverlay = {};
  if (record && Object.hasOwn(record, 'leavingAt')) overlay.leavingAt = typeof record.leavingAt === 'string' ? record.leavingAt : null;
  const release = record && Object.hasOwn(record, 'releaseAt') ? releaseMillis(record.releaseAt) : null;
  if (release !== null) overlay.releaseAt = new Date(release).toISOString();
  if (racing) overlay.racing = true;
  return overlay;
}

/** The entry keys that name a solution video. */
const isVideoKey = (key: string) => /^(?:videoId|video_id)(?:_.+)?$/.test(key);

/**
 * The catalog file as served to players, with each entry's overlay laid over it: the `puzzleCatalog/<id>`
 * record's `leavingAt` (a null there clears the file's date) and `releaseAt`, so that dates staff set reach every
 * player, and no solution video while the puzzle's launch race runs.
 */
export function servedCatalogText(fileText: string, overlayOf: (id: string) => CatalogOverlay | undefined): string {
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
    const entry = e as ServerCatalogEntry;
    const overlay = overlayOf(entry.id);
    if (!overlay) continue;
    if (overlay.leavingAt === null) delete entry.leavingAt;
    else if (overlay.leavingAt !== undefined) entry.leavingAt = overlay.leavingAt;
    if (overlay.releaseAt !== undefined) entry.releaseAt = overlay.releaseAt;
    if (overlay.racing) for (const key of Object.keys(entry)) if (isVideoKey(key)) delete entry[key];
  }
  return JSON.stringify(parsed);
}
