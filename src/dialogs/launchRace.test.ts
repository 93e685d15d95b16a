import { describe, expect, it } from 'vitest';
import { CloudTimestamp, RACE_DURATION_MS } from '../app-core';
import { leaderboardCount, ownPlace, raceClock, readLeaderboardEntries } from './launchRace';

const RELEASE = Date.UTC(2027, 2, 10, 17);
const HOUR = 3_600_000;

describe('raceClock', () => {
  it.each([
    ['2 d 3 h before release', RELEASE - 51 * HOUR, 'upcoming', '2d 3h 0m'],
    ['1 h before release', RELEASE - HOUR, 'upcoming', '1:00:00'],
    ['1 ms before release', RELEASE - 1, 'upcoming', '0:00:00'],
    ['at release', RELEASE, 'active', '1d 0h 0m'],
    ['1 s after release', RELEASE + 1000, 'active', '23:59:59'],
    ['1 ms before the end', RELEASE + RACE_DURATION_MS - 1, 'active', '0:00:00'],
    ['exactly 24 h after release', RELEASE + RACE_DURATION_MS, 'ended', null],
  ])('%s: %s with %s', (_name, now, status, countdown) => {
    expect(raceClock(now, RELEASE)).toEqual({ status, countdown });
  });

  it.each([
    ['a database timestamp', CloudTimestamp.fromMillis(RELEASE)],
    ['{seconds}', { seconds: RELEASE / 1000 }],
    ['ISO text', new Date(RELEASE).toISOString()],
    ['milliseconds', RELEASE],
    ['a date', new Date(RELEASE)],
  ])('a release given as %s gives the same status', (_name, value) => {
    expect(raceClock(RELEASE - HOUR, value)).toEqual({ status: 'upcoming', countdown: '1:00:00' });
    expect(raceClock(RELEASE + HOUR, value).status).toBe('active');
  });

  it.each([['soon'], [''], [null], [undefined], [{}], [{ seconds: 'x' }], [Number.NaN]])('a release of %j is no release', (value) => {
    expect(raceClock(RELEASE, value)).toEqual({ status: 'no-release', countdown: null });
  });
});

describe('entries and the own place', () => {
  const entries = Array.from({ length: 45 }, (_, i) => ({ userId: `u${i + 1}`, username: `P${i + 1}`, solveTime: 1000 * (i + 1) }));

  it('ranks by position in the stored list', () => {
    expect(ownPlace(entries, 'u40')).toEqual({ rank: 40, entry: entries[39] });
    expect(ownPlace(entries, 'nobody')).toBeNull();
    expect(ownPlace(entries, null)).toBeNull();
  });

  it('reads a document without entries as an empty race and drops malformed rows', () => {
    expect(readLeaderboardEntries(undefined)).toEqual([]);
    expect(readLeaderboardEntries({ disabled: false })).toEqual([]);
    expect(readLeaderboardEntries({ entries: 'x' })).toEqual([]);
    expect(
      readLeaderboardEntries({ entries: [{ userId: 'a', solveTime: 5 }, null, { userId: 7, solveTime: 1 }, { userId: 'b', username: 'Bo', solveTime: 9 }] }),
    ).toEqual([
      { userId: 'a', username: '', solveTime: 5 },
      { userId: 'b', username: 'Bo', solveTime: 9 },
    ]);
  });

  it.each<[string, unknown, number]>([
    ['no count: the entries', { entries: [{ userId: 'a', solveTime: 1 }] }, 1],
    ['a count beyond the kept entries', { entries: [{ userId: 'a', solveTime: 1 }], entryCount: 1040 }, 1040],
    ['a count below the entries', { entries: [{ userId: 'a', solveTime: 1 }, { userId: 'b', solveTime: 2 }], entryCount: 1 }, 2],
    ['a count that is not a whole number', { entries: [], entryCount: '9' }, 0],
  ])('counts the solvers from %s', (_what, data, count) => {
    expect(leaderboardCount(data, readLeaderboardEntries(data))).toBe(count);
  });
});
