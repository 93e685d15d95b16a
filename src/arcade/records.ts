// The arcade's two local records: the best count per mode and the ghost of the run that set it.
// Reading or writing never fails a run: an unreadable record counts as empty, a failed write is dropped.

export const ARCADE_BEST_KEY = 'qdl_arcade_best_v1';
export const ARCADE_GHOST_KEY = 'qdl_arcade_ghost_v1';
export const GHOST_LENGTH = 20;

export type ArcadeMode = 'attack' | 'survival';
export type ArcadeBests = Record<string, number>;
export type ArcadeStore = Pick<Storage, 'getItem' | 'setItem'> | null;

export const pageStore = (): ArcadeStore => {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
};

export function arcadeModeKey(mode: ArcadeMode, minutes?: number | null): string {
  return mode === 'survival' ? 'survival' : `attack${minutes ?? ''}`;
}

function readObject(store: ArcadeStore, key: string): Record<string, unknown> {
  try {
    const raw = store?.getItem(key);
    if (!raw) return {};
    const value: unknown = JSON.parse(raw);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
    // Own keys only, on a map without a prototype: a stored "__proto__" stays data.
    return Object.assign(Object.create(null) as Record<string, unknown>, value);
  } catch {
    return {};
  }
}

function write(store: ArcadeStore, key: string, value: unknown): void {
  try {
    store?.setItem(key, JSON.stringify(value));
  } catch {
    // dropped: the records stay as they were
  }
}

export function loadArcadeBests(store: ArcadeStore = pageStore()): ArcadeBests {
  return readObject(store, ARCADE_BEST_KEY) as ArcadeBests;
}

/** The stored best of a mode, 0 when none or not a finite number. */
export function storedBest(mode: ArcadeMode, minutes: number | null | undefined, store: ArcadeStore = pageStore()): number {
  const v = loadArcadeBests(store)[arcadeModeKey(mode, minutes)];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

export function loadArcadeGhost(mode: ArcadeMode, minutes: number | null | undefined, store: ArcadeStore = pageStore()): number[] | null {
  const v = readObject(store, ARCADE_GHOST_KEY)[arcadeModeKey(mode, minutes)];
  return Array.isArray(v) && v.every((x) => typeof x === 'number' && Number.isFinite(x)) ? (v as number[]) : null;
}

export function saveArcadeGhost(mode: ArcadeMode, minutes: number | null | undefined, list: number[], store: ArcadeStore = pageStore()): void {
  const all = readObject(store, ARCADE_GHOST_KEY);
  all[arcadeModeKey(mode, minutes)] = list.slice(0, GHOST_LENGTH);
  write(store, ARCADE_GHOST_KEY, all);
}

/** Stores a new best (and its ghost) when the count beats the stored one; an equal run changes nothing. */
export function recordArcadeResult(
  mode: ArcadeMode,
  minutes: number | null | undefined,
  solved: number,
  caseLog: ReadonlyArray<{ secs: number }>,
  store: ArcadeStore = pageStore(),
): { best: number; newBest: boolean } {
  const previous = storedBest(mode, minutes, store);
  if (solved <= previous) return { best: previous, newBest: false };
  const bests = loadArcadeBests(store);
  bests[arcadeModeKey(mode, minutes)] = solved;
  write(store, ARCADE_BEST_KEY, bests);
  if (caseLog.length > 0) {
    let sum = 0;
    saveArcadeGhost(mode, minutes, caseLog.map((c) => (sum += c.secs)), store);
  }
  return { best: solved, newBest: true };
}
