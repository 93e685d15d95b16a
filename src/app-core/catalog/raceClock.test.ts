/*
 * Pins the launch race clock at its edges, with fixed times passed in so no result depends on the
 * real clock. One release instant is fed to releaseMillis in each stored form it accepts, then
 * values that must yield null. The same instant anchors the status and countdown checks.
 */
import { describe, expect, it } from 'vitest';
import { CloudTimestamp } from '../cloud/index.ts';
import { RACE_DURATION_MS, raceCountdownMs, raceStatus, releaseMillis } from './raceClock';

/**
 * Months count from zero, so this is 10 March 2027, 17:00 UTC; a whole second, so dividing by 1000
 * loses nothing.
 */
const RELEASE = Date.UTC(2027, 2, 10, 17);
const HOUR = 3_600_000;

describe('releaseMillis', () => {
  it.each<[string, unknown]>([
    ['a database timestamp', CloudTimestamp.fromMillis(RELEASE)],
    ['a hosted timestamp (toDate only)', { toDate: () => new Date(RELEASE) }],
    ['{seconds}', { seconds: RELEASE / 1000 }],
    ['ISO text', new Date(RELEASE).toISOString()],
    ['milliseconds', RELEASE],
    ['a date', new Date(RELEASE)],
  ])('reads %s', (_name, value) => {
    expect(releaseMillis(value)).toBe(RELEASE);
  });

  // 1e300 seconds is still finite after multiplying by 1000, so only the range check turns it into
  // null.
  it.each<[string, unknown]>([
    ['text that is no date', 'soon'],
    ['empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['a map without a time', {}],
    ['{seconds} that is no number', { seconds: 'x' }],
    ['NaN', Number.NaN],
    ['an invalid date', new Date(Number.NaN)],
    ['{seconds} beyond any date', { seconds: 1e300 }],
    ['milliseconds beyond any date', 8.64e15 + 1],
    ['a toDate that gives no date', { toDate: () => 'today' }],
    ['a list', [RELEASE]],
    ['true', true],
  ])('gives no time for %s', (_name, value) => {
    expect(releaseMillis(value)).toBeNull();
  });
});

describe('raceStatus and raceCountdownMs', () => {
  // The start is inclusive and the end exclusive: at release + 86,400,000 ms the countdown is
  // null, not 0.
  it.each<[string, number, string, number | null]>([
    ['1 ms before release', RELEASE - 1, 'upcoming', 1],
    ['at release', RELEASE, 'active', RACE_DURATION_MS],
    ['1 ms before the end', RELEASE + RACE_DURATION_MS - 1, 'active', 1],
    ['exactly 24 h after release', RELEASE + RACE_DURATION_MS, 'ended', null],
    ['a week later', RELEASE + 7 * 24 * HOUR, 'ended', null],
  ])('%s: %s, %s ms left', (_name, now, status, left) => {
    expect(raceStatus(now, RELEASE)).toBe(status);
    expect(raceCountdownMs(now, RELEASE)).toBe(left);
  });

  it('without a release there is no race and no countdown', () => {
    expect(raceStatus(RELEASE, null)).toBe('no-release');
    expect(raceCountdownMs(RELEASE, null)).toBeNull();
  });
});
