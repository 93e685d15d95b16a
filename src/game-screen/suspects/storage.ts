/** Browser-storage records of the panel: crossed-off suspects per puzzle and the seen keyword terms. */

export interface PanelStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const MARKED_SUSPECTS_PREFIX = 'qdl_marked_suspects_';
export const SEEN_KEYWORDS_KEY = 'qdl_seen_keywords';

let storageOverride: PanelStorage | null = null;

/** Tests hand in their own storage; null goes back to the page's. */
export function setPanelStorage(storage: PanelStorage | null): void {
  storageOverride = storage;
}

export function panelStorage(): PanelStorage | null {
  if (storageOverride) return storageOverride;
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

function readStringArray(key: string, storage: PanelStorage | null): string[] {
  try {
    const raw = storage?.getItem(key);
    if (!raw) return [];
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

export function readMarkedSuspects(puzzleId: string | null | undefined, storage = panelStorage()): string[] {
  if (!puzzleId) return [];
  return readStringArray(MARKED_SUSPECTS_PREFIX + puzzleId, storage);
}

/** The ids in the order they were crossed off; an empty set removes the key. */
export function writeMarkedSuspects(puzzleId: string | null | undefined, ids: readonly string[], storage = panelStorage()): void {
  if (!puzzleId || !storage) return;
  const key = MARKED_SUSPECTS_PREFIX + puzzleId;
  try {
    if (ids.length === 0) storage.removeItem(key);
    else storage.setItem(key, JSON.stringify(ids));
  } catch {
    // A full or blocked storage only loses the memo.
  }
}

export function readSeenKeywords(storage = panelStorage()): Set<string> {
  return new Set(readStringArray(SEEN_KEYWORDS_KEY, storage));
}

export function addSeenKeywords(terms: Iterable<string>, storage = panelStorage()): void {
  if (!storage) return;
  const seen = readSeenKeywords(storage);
  const before = seen.size;
  for (const t of terms) if (typeof t === 'string' && t) seen.add(t.toLowerCase());
  if (seen.size === before) return;
  try {
    storage.setItem(SEEN_KEYWORDS_KEY, JSON.stringify([...seen]));
  } catch {
    // Seen terms are a convenience; losing them only repeats a tooltip.
  }
}
