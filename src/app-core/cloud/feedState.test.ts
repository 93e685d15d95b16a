import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalBackend } from './local';

// A fake server: each /api/listen call gets a stream the test writes to or ends.
function fakeServer() {
  const streams: ReadableStreamDefaultController<Uint8Array>[] = [];
  const fetch = vi.fn(async (url: string | URL | Request) => {
    if (!String(url).endsWith('/api/listen')) throw new Error(`unexpected ${String(url)}`);
    const body = new ReadableStream<Uint8Array>({ start: (c) => void streams.push(c) });
    return new Response(body, { status: 200 });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, streams };
}

const until = async (ok: () => boolean) => {
  for (let i = 0; i < 200 && !ok(); i++) await vi.advanceTimersByTimeAsync(5);
  expect(ok()).toBe(true);
};

afterEach(() => vi.useRealTimers());

describe('the live feed state', () => {
  it('is idle without listeners, open while the stream runs, retrying after it ends, idle once the last listener goes', async () => {
    vi.useFakeTimers();
    const server = fakeServer();
    const backend = createLocalBackend({ baseUrl: 'http://server.test', storage: null, fetch: server.fetch });
    const state = () => backend.feedState!()!;
    expect(state()).toEqual({ status: 'idle', listeners: 0, retryMs: null });

    const stop = backend.db.onDocSnapshot('puzzleStats/p1', () => {});
    await until(() => state().status === 'open');
    expect(state().listeners).toBe(1);

    server.streams[0].close();
    await until(() => state().status === 'retrying');
    expect(state().retryMs).toBe(1000);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => state().status === 'open' && server.streams.length === 2);

    stop();
    await until(() => state().status === 'idle');
    expect(state()).toEqual({ status: 'idle', listeners: 0, retryMs: null });
  });
});
