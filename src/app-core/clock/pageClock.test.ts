import { afterEach, describe, expect, it } from 'vitest';
import { createServerClock } from './serverClock';

import {
  PAGE_CLOCK,
  TIME_OFFSET_KEY,
  getTimeTravelOffset,
  isTimeTravelActive,
  parseTimeOffset,
  realNow,
  reloadTimeTravelForTest,
  resetTimeTravel,
  setTimeTravelOffset,
} from './pageClock';
import { getAvailability } from '../catalog/index.ts';

const HOUR = 3_600_000;

function tabStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
}

afterEach(() => reloadTimeTravelForTest(null));

describe('the page clock', () => {
  it.each([
    ['3600000', HOUR],
    ['  -42abc', -42],
    ['+7', 7],
    ['abc', 0],
    ['', 0],
    ['1.5e9', 1],
  ])('reads the stored text %j as %d', (text, expected) => {
    expect(parseTimeOffset(text)).toBe(expected);
  });

  it('a stored hour shifts the clock from load on, and release tests run an hour later', () => {
    reloadTimeTravelForTest(tabStorage({ [TIME_OFFSET_KEY]: String(HOUR) }));
    expect(isTimeTravelActive()).toBe(true);
    const shift = PAGE_CLOCK() - realNow();
    expect(shift).toBeGreaterThanOrEqual(HOUR);
    expect(shift).toBeLessThan(HOUR + 1000);
    const releaseAt = new Date(realNow() + 30 * 60_000).toISOString();
    // the list rules read the page's server clock by default
    expect(getAvailability({ id: 'p', releaseAt } as never).status).toBe('available');
    expect(getAvailability({ id: 'p', releaseAt } as never, realNow()).status).toBe('coming');
  });

  it('ignores a stored text that is not a number', () => {
    reloadTimeTravelForTest(tabStorage({ [TIME_OFFSET_KEY]: 'abc' }));
    expect(getTimeTravelOffset()).toBe(0);
    expect(Math.abs(PAGE_CLOCK() - realNow())).toBeLessThan(1000);
  });

  it('set stores the offset, 0 and reset remove the key', () => {
    const s = tabStorage();
    reloadTimeTravelForTest(s);
    setTimeTravelOffset(-5 * 60_000);
    expect(s.map.get(TIME_OFFSET_KEY)).toBe('-300000');
    expect(getTimeTravelOffset()).toBe(-300_000);
    setTimeTravelOffset(0);
    expect(s.map.has(TIME_OFFSET_KEY)).toBe(false);
    setTimeTravelOffset(HOUR);
    resetTimeTravel();
    expect(s.map.has(TIME_OFFSET_KEY)).toBe(false);
    expect(isTimeTravelActive()).toBe(false);
  });

  it('blocked storage leaves the real clock', () => {
    reloadTimeTravelForTest({
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
      removeItem: () => undefined,
    });
    expect(getTimeTravelOffset()).toBe(0);
    setTimeTravelOffset(HOUR);
    expect(getTimeTravelOffset()).toBe(HOUR);
  });

  it('getServerNow moves with the shift while the measured server offset stays the server\'s', async () => {
    reloadTimeTravelForTest(tabStorage({ [TIME_OFFSET_KEY]: String(HOUR) }));
    const storage = tabStorage();
    const clock = createServerClock({
      storage,
      loadOffsetSource: async () => null,
      functionsBaseUrl: 'https://fn.test',
      // the server runs 2 s ahead of the real clock
      fetch: (async () => new Response(JSON.stringify({ serverTime: realNow() + 2000 }))) as unknown as typeof fetch,
    });
    const offset = await clock.initServerTime();
    expect(offset).toBeGreaterThan(1500);
    expect(offset).toBeLessThan(2100);
    expect(clock.getServerTimeOffset()).toBe(offset);
    const drift = clock.getServerNow() - (realNow() + HOUR + offset);
    expect(Math.abs(drift)).toBeLessThan(1000);
    // the cache is stamped on the real clock, so it does not age by the shift
    expect(Math.abs(Number(storage.map.get('qdl_server_time_cached_at')) - realNow())).toBeLessThan(1000);
  });
});
