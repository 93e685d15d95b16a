// Persistent browser storage as the progress and catalog code sees it; tests hand in their own.

export type KeyStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** The page's persistent storage, or null where it is missing or blocked. */
export function browserStorage(): KeyStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** Resolves the storage argument of a storage function: undefined means the page's own. */
export function resolveStorage(storage: KeyStorage | null | undefined): KeyStorage {
  const s = storage === undefined ? browserStorage() : storage;
  if (!s) throw new Error('Browser storage is not available');
  return s;
}

/** Every key of the storage; a key read that fails ends the list. */
export function storageKeys(storage: KeyStorage): string[] {
  const keys: string[] = [];
  const n = storage.length;
  for (let i = 0; i < n; i++) {
    const k = storage.key(i);
    if (k !== null) keys.push(k);
  }
  return keys;
}
