// The server clock: one offset (server minus local, ms) learned once per page and cached for an hour.
import { cloudServices } from '../account/index.ts';
import type { ServerTimeOffsetSource } from '../cloud/index.ts';
import { PAGE_CLOCK, realNow } from './pageClock';

export const SERVER_TIME_OFFSET_KEY = 'qdl_server_time_offset';
export const SERVER_TIME_CACHED_AT_KEY = 'qdl_server_time_cached_at';
export const SERVER_TIME_CACHE_TTL_MS = 3_600_000;
const RENEW_AFTER_MS = SERVER_TIME_CACHE_TTL_MS / 2;
const DATABASE_WAIT_MS = 3_000;

export interface ServerClockDeps {
  /** The clock the offset is measured and cached on: the real one, so a measurement never cancels time travel. */
  now?: () => number;
  /** The clock `getServerNow` adds the offset to (the page clock, shifted by time travel). */
  pageNow?: () => number;
  storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
  fetch?: typeof fetch;
  functionsBaseUrl?: string;
  loadOffsetSource?: () => Promise<ServerTimeOffsetSource | null>;
  setTimeout?: (fn: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
}

export interface ServerClock {
  initServerTime(): Promise<number>;
  getServerNow(): number;
  getServerTimeOffset(): number;
  refreshServerTimeOffset(): Promise<void>;
  requestServerTime(): Promise<void>;
}

function persistentStorage(): Pick<Storage, 'getItem' | 'setItem'> | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function createServerClock(deps: ServerClockDeps = {}): ServerClock {
  const now = deps.now ?? realNow;
  const pageNow = deps.pageNow ?? (deps.now ? deps.now : PAGE_CLOCK);
  const storage = deps.storage === undefined ? persistentStorage() : deps.storage;
  const doFetch = deps.fetch ?? ((...a: Parameters<typeof fetch>) => fetch(...a));
  const functionsBaseUrl = () => deps.functionsBaseUrl ?? cloudServices.backend.functionsBaseUrl;
  const loadSource = deps.loadOffsetSource ?? (() => cloudServices.backend.loadServerTimeOffsetSource());
  const startTimer = deps.setTimeout ?? ((fn, ms) => setTimeout(fn, ms));
  const stopTimer = deps.clearTimeout ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));

  let offset = 0;
  let synced = false;
  let startTask: Promise<number> | null = null;

  const store = (value: number) => {
    try {
      storage?.setItem(SERVER_TIME_OFFSET_KEY, String(value));
      storage?.setItem(SERVER_TIME_CACHED_AT_KEY, String(now()));
    } catch {
      // storage blocked: the next page measures again
    }
  };

  const readCached = (): boolean => {
    try {
      const value = storage?.getItem(SERVER_TIME_OFFSET_KEY);
      const at = storage?.getItem(SERVER_TIME_CACHED_AT_KEY);
      if (!value || !at) return false;
      if (!(now() - parseInt(at, 10) < SERVER_TIME_CACHE_TTL_MS)) return false;
      const whole = parseInt(value, 10);
      if (!Number.isFinite(whole)) return false;
      offset = whole;
      return true;
    } catch {
      return false;
    }
  };

  const fromDatabase = (value: number | null) => {
    offset = value || 0;
    store(offset);
  };

  async function requestServerTime(): Promise<void> {
    const t0 = now();
    try {
      const res = await doFetch(`${functionsBaseUrl()}/getServerTime`);
      const t1 = now();
      if (!res.ok) return;
      const body = (await res.json()) as { serverTime?: unknown };
      if (typeof body?.serverTime !== 'number' || !Number.isFinite(body.serverTime)) return;
      // The server's reading belongs to the midpoint between sending and receiving.
      offset = body.serverTime - t0 - (t1 - t0) / 2;
      store(offset);
    } catch {
      // no answer: the offset stays
    } finally {
      synced = true;
    }
  }

  async function refreshServerTimeOffset(): Promise<void> {
    try {
      const source = await loadSource();
      if (!source) return await requestServerTime();
      const value = await source.readOnce();
      if (value !== null) fromDatabase(value);
    } catch {
      // renewal is best effort
    }
  }

  function initServerTime(): Promise<number> {
    if (startTask) return startTask;
    startTask = new Promise<number>((resolve) => {
      let resolved = false;
      const finish = () => {
        if (resolved) return;
        resolved = true;
        resolve(offset);
      };
      const viaFunction = () => requestServerTime().then(finish);

      if (readCached()) {
        synced = true;
        finish();
        let at = 0;
        try {
          at = parseInt(storage?.getItem(SERVER_TIME_CACHED_AT_KEY) ?? '0', 10) || 0;
        } catch {
          at = 0;
        }
        if (now() - at > RENEW_AFTER_MS) void refreshServerTimeOffset();
        return;
      }

      void (async () => {
        let source: ServerTimeOffsetSource | null;
        try {
          source = await loadSource();
        } catch {
          return viaFunction();
        }
        if (!source) return viaFunction();
        try {
          const timer = startTimer(() => {
            if (!synced) void viaFunction();
          }, DATABASE_WAIT_MS);
          // The listener stays for the page's life: later values replace the offset, also after the fallback.
          source.onValue(
            (value) => {
              stopTimer(timer);
              fromDatabase(value);
              synced = true;
              finish();
            },
            () => {
              stopTimer(timer);
              void viaFunction();
            },
          );
        } catch {
          void viaFunction();
        }
      })();
    });
    return startTask;
  }

  return {
    initServerTime,
    getServerNow: () => pageNow() + offset,
    getServerTimeOffset: () => offset,
    refreshServerTimeOffset,
    requestServerTime,
  };
}

const pageClock = createServerClock();

export const initServerTime = (): Promise<number> => pageClock.initServerTime();
export const getServerNow = (): number => pageClock.getServerNow();
export const getServerTimeOffset = (): number => pageClock.getServerTimeOffset();
export const refreshServerTimeOffset = (): Promise<void> => pageClock.refreshServerTimeOffset();
export const requestServerTime = (): Promise<void> => pageClock.requestServerTime();
