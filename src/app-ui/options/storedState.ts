// State over one browser-storage key each. Every live instance over the same key follows a change.
import { useCallback, useSyncExternalStore } from 'react';

const listeners = new Map<string, Set<() => void>>();

// The value of every key someone follows, so a render reads memory rather than storage. An entry
// lives while its key has listeners; the first listener reads storage afresh.
const cache = new Map<string, string | null>();

function subscribe(key: string, cb: () => void): () => void {
  let set = listeners.get(key);
  if (!set) listeners.set(key, (set = new Set()));
  if (set.size === 0) cache.delete(key);
  set.add(cb);
  followOtherTabs();
  return () => {
    set!.delete(cb);
    if (set!.size === 0) cache.delete(key);
  };
}

function notify(key: string): void {
  for (const cb of listeners.get(key) ?? []) cb();
}

// Another tab's write reaches this page as a storage event; a cleared storage names no key.
let followingTabs = false;
function followOtherTabs(): void {
  if (followingTabs || typeof window === 'undefined') return;
  followingTabs = true;
  window.addEventListener('storage', (e) => {
    const keys = e.key === null ? [...cache.keys()] : cache.has(e.key) ? [e.key] : [];
    for (const key of keys) {
      cache.delete(key);
      notify(key);
    }
  });
}

export function readRaw(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeRaw(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // Quota or private mode: the value still holds for this page.
    memory.set(key, value);
  }
  cache.delete(key);
  notify(key);
}

// Values that storage refused, so the page still shows what the player chose.
const memory = new Map<string, string>();

function read(key: string): string | null {
  const known = cache.get(key);
  if (known !== undefined) return known;
  const value = readRaw(key) ?? memory.get(key) ?? null;
  // Only followed keys are kept: nothing would drop the entry of a key nobody follows.
  if (listeners.get(key)?.size) cache.set(key, value);
  return value;
}

export function parseBoolean(raw: string | null, fallback: boolean): boolean {
  return raw === 'true' ? true : raw === 'false' ? false : fallback;
}

/** A stored number kept within [min, max]; anything unreadable gives the default. */
export function parseNumber(raw: string | null, fallback: number, min = -Infinity, max = Infinity): number {
  if (raw === null || raw.trim() === '') return fallback;
  const n = Number(raw);
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, n));
}

function useRaw(key: string): string | null {
  return useSyncExternalStore(
    useCallback((cb) => subscribe(key, cb), [key]),
    () => read(key),
    () => null,
  );
}

export function useStoredBoolean(key: string, fallback: boolean): [boolean, (v: boolean) => void] {
  const value = parseBoolean(useRaw(key), fallback);
  const set = useCallback((v: boolean) => writeRaw(key, v ? 'true' : 'false'), [key]);
  return [value, set];
}

export function useStoredNumber(key: string, fallback: number, min = -Infinity, max = Infinity): [number, (v: number) => void] {
  const value = parseNumber(useRaw(key), fallback, min, max);
  const set = useCallback(
    (v: number) => {
      if (Number.isFinite(v)) writeRaw(key, String(Math.min(max, Math.max(min, v))));
    },
    [key, min, max],
  );
  return [value, set];
}

export function useStoredString<T extends string = string>(key: string, fallback: T): [T, (v: T) => void] {
  const raw = useRaw(key);
  const value = (raw ?? fallback) as T;
  const set = useCallback((v: T) => writeRaw(key, v), [key]);
  return [value, set];
}
