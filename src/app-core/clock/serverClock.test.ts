import { describe, expect, it, vi } from 'vitest';
import type { ServerTimeOffsetSource } from '../cloud/index.ts';
import { createServerClock, type ServerClockDeps } from './serverClock';

const MIN = 60_000;

function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return { getItem: (k: string) => map.get(k) ?? null, setItem: (k: string, v: string) => void map.set(k, v), map };
}

/** A clock whose local time is a number the test moves, and whose fetch answers as told. */
function setup(opts: { storage?: Record<string, string>; reply?: () => Promise<Response>; source?: ServerTimeOffsetSource | null } = {}) {
  let local = 10_000_000;
  const storage = memoryStorage(opts.storage);
  const fetchSpy = vi.fn(opts.reply ?? (async () => new Response(JSON.stringify({ serverTime: local + 500 }))));
  const timers: (() => void)[] = [];
  const deps: ServerClockDeps = {
    now: () => local,
    storage,
    fetch: fetchSpy as unknown as typeof fetch,
    functionsBaseUrl: 'https://fn.test',
    loadOffsetSource: async () => opts.source ?? null,
    setTimeout: (fn) => timers.push(fn),
    clearTimeout: () => undefined,
  };
  return { clock: createServerClock(deps), storage, fetchSpy, timers, setLocal: (v: number) => (local = v), local: () => local };
}

describe('the server clock', () => {
  it('measures the worked example: 1 000 000 sent at 999 000, answered at 999 100, gives 950', async () => {
    let t = 999_000;
    const storage = memoryStorage();
    const clock = createServerClock({
      now: () => t,
      storage,
      functionsBaseUrl: 'https://fn.test',
      loadOffsetSource: async () => null,
      fetch: (async () => {
        t = 999_100;
        return new Response(JSON.stringify({ serverTime: 1_000_000 }));
      }) as unknown as typeof fetch,
    });
    expect(await clock.initServerTime()).toBe(950);
    expect(clock.getServerNow()).toBe(999_100 + 950);
    expect(storage.map.get('qdl_server_time_offset')).toBe('950');
    expect(storage.map.get('qdl_server_time_cached_at')).toBe('999100');
  });

  it('uses a cached offset younger than an hour without a request, dropping its fraction', async () => {
    const h = setup();
    h.storage.map.set('qdl_server_time_offset', '250.7');
    h.storage.map.set('qdl_server_time_cached_at', String(h.local() - 10 * MIN));
    expect(await h.clock.initServerTime()).toBe(250);
    expect(h.fetchSpy).not.toHaveBeenCalled();
  });

  it('renews a cached offset older than half an hour in the background', async () => {
    const h = setup();
    h.storage.map.set('qdl_server_time_offset', '250');
    h.storage.map.set('qdl_server_time_cached_at', String(h.local() - 45 * MIN));
    expect(await h.clock.initServerTime()).toBe(250);
    await vi.waitFor(() => expect(h.fetchSpy).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(h.clock.getServerTimeOffset()).toBe(500));
  });

  it('ignores a cached offset older than an hour', async () => {
    const h = setup();
    h.storage.map.set('qdl_server_time_offset', '250');
    h.storage.map.set('qdl_server_time_cached_at', String(h.local() - 61 * MIN));
    expect(await h.clock.initServerTime()).toBe(500);
    expect(h.fetchSpy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a status 500', async () => new Response('{"serverTime": 5}', { status: 500 })],
    ['a non-numeric reply', async () => new Response('{"serverTime": "soon"}')],
    ['a body that is not JSON', async () => new Response('<html>')],
    ['a network failure', async () => Promise.reject(new TypeError('offline'))],
  ])('after %s the offset stays 0 and nothing is stored', async (_name, reply) => {
    const h = setup({ reply });
    expect(await h.clock.initServerTime()).toBe(0);
    expect(h.clock.getServerNow()).toBe(h.local());
    expect(h.storage.map.size).toBe(0);
  });

  it('gives the same start task to every call', async () => {
    const h = setup();
    const a = h.clock.initServerTime();
    expect(h.clock.initServerTime()).toBe(a);
    await a;
    expect(h.fetchSpy).toHaveBeenCalledTimes(1);
  });

  describe('with a realtime database', () => {
    function source() {
      let push: ((v: number | null) => void) | null = null;
      let fail: ((e: Error) => void) | null = null;
      const s: ServerTimeOffsetSource = {
        onValue: vi.fn((listener, onError) => {
          push = listener;
          fail = onError;
          return () => undefined;
        }),
        readOnce: vi.fn(async () => 42),
      };
      return { s, push: (v: number | null) => push!(v), fail: (e: Error) => fail!(e) };
    }

    it('takes the database value and stores it', async () => {
      const src = source();
      const h = setup({ source: src.s });
      const task = h.clock.initServerTime();
      await vi.waitFor(() => expect(src.s.onValue).toHaveBeenCalled());
      src.push(-1234);
      expect(await task).toBe(-1234);
      expect(h.storage.map.get('qdl_server_time_offset')).toBe('-1234');
      expect(h.fetchSpy).not.toHaveBeenCalled();
    });

    it('asks the function after 3 seconds of silence, and a later database value still wins', async () => {
      const src = source();
      const h = setup({ source: src.s });
      const task = h.clock.initServerTime();
      await vi.waitFor(() => expect(h.timers).toHaveLength(1));
      h.timers[0]();
      expect(await task).toBe(500);
      src.push(777);
      expect(h.clock.getServerTimeOffset()).toBe(777);
      expect(h.storage.map.get('qdl_server_time_offset')).toBe('777');
      expect(src.s.onValue).toHaveBeenCalledTimes(1);
    });

    it('asks the function when the listener fails', async () => {
      const src = source();
      const h = setup({ source: src.s });
      const task = h.clock.initServerTime();
      await vi.waitFor(() => expect(src.s.onValue).toHaveBeenCalled());
      src.fail(new Error('denied'));
      expect(await task).toBe(500);
    });

    it('asks the function when the database client fails to load', async () => {
      const h = setup();
      const clock = createServerClock({
        now: () => h.local(),
        storage: h.storage,
        fetch: h.fetchSpy as unknown as typeof fetch,
        functionsBaseUrl: 'https://fn.test',
        loadOffsetSource: async () => {
          throw new Error('chunk failed');
        },
      });
      expect(await clock.initServerTime()).toBe(500);
    });

    it('renews from the database once', async () => {
      const src = source();
      const h = setup({ source: src.s });
      await h.clock.refreshServerTimeOffset();
      expect(h.clock.getServerTimeOffset()).toBe(42);
    });
  });
});
