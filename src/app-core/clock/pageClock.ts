// The page clock: the one place the program reads "now". Staff time travel shifts it for this tab only.
export const TIME_OFFSET_KEY = 'qdl_debug_time_offset';

type TabStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function tabStorage(): TabStorage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** The real clock, unshifted. It reads Date.now at each call so test fake timers still reach it. */
export const realNow = (): number => Date.now();

/** Reads a stored offset: a whole number after optional spaces and a sign; anything else is none. */
export function parseTimeOffset(text: string | null | undefined): number {
  if (typeof text !== 'string') return 0;
  const m = /^\s*([+-]?\d+)/.exec(text);
  if (!m) return 0;
  const n = parseInt(m[1], 10);
  return Number.isSafeInteger(n) ? n : 0;
}

function readStoredOffset(storage: TabStorage | null): number {
  try {
    return parseTimeOffset(storage?.getItem(TIME_OFFSET_KEY));
  } catch {
    return 0;
  }
}

let storageSeam: () => TabStorage | null = tabStorage;
// Read at load, before any screen draws, so the first countdown already runs shifted.
let offset = readStoredOffset(storageSeam());

/** Current time in ms: the real clock plus the time-travel offset. */
export const PAGE_CLOCK = (): number => realNow() + offset;

export function getTimeTravelOffset(): number {
  return offset;
}

export function isTimeTravelActive(): boolean {
  return offset !== 0;
}

export function setTimeTravelOffset(ms: number): void {
  offset = Number.isFinite(ms) ? Math.trunc(ms) : 0;
  try {
    const storage = storageSeam();
    if (offset === 0) storage?.removeItem(TIME_OFFSET_KEY);
    else storage?.setItem(TIME_OFFSET_KEY, String(offset));
  } catch {
    // storage blocked: the shift lasts for this page only
  }
}

export function resetTimeTravel(): void {
  setTimeTravelOffset(0);
}

/** Tests: swap the per-tab storage and re-read the offset as a fresh page load would. */
export function reloadTimeTravelForTest(storage: TabStorage | null): void {
  storageSeam = () => storage;
  offset = readStoredOffset(storage);
}
