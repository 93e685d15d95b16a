// Fake storages for tests of this folder.
import type { KeyStorage } from '../storage';

export function memoryStorage(initial: Record<string, string> = {}): KeyStorage & { dump(): Record<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    getItem: (k) => (map.has(k) ? map.get(k)! : null),
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    key: (i) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    dump: () => Object.fromEntries(map),
  } as KeyStorage & { dump(): Record<string, string> };
}

/** Storage that the browser blocks: every call throws. */
export function blockedStorage(): KeyStorage {
  const fail = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  return {
    getItem: fail,
    setItem: fail,
    removeItem: fail,
    key: fail,
    get length(): number {
      return fail();
    },
  } as unknown as KeyStorage;
}
