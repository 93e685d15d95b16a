// Browser storage as the game screen reaches it: one seam, so tests and private modes behave alike.
import type { StorageLike } from './boardModel';

let override: StorageLike | null | undefined;

/** Replaces the storage for tests; undefined returns to the page's local storage. */
export function setGameStorage(storage: StorageLike | null | undefined): void {
  override = storage;
}

export function getGameStorage(): StorageLike | null {
  if (override !== undefined) return override;
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export function readStored(key: string): string | null {
  try {
    return getGameStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeStored(key: string, value: string): void {
  try {
    getGameStorage()?.setItem(key, value);
  } catch {
    // Quota or private mode: the write is dropped.
  }
}
