import { afterEach, describe, expect, it, vi } from 'vitest';
import { getServerNow, getServerTimeOffset } from '../clock';
import {
  formatClockMs,
  formatCountdown,
  formatCountdownClock,
  formatDateTime,
  formatDuration,
  formatRankMedal,
  formatRelativeTime,
  formatSeconds,
  formatShortDateTime,
  formatTimeAgo,
  ordinalSuffix,
  setCountdownClock,
} from './index';
import type { PuzzleSelectText } from '../i18n';
import type { RelativeTimeTexts } from './index';

const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const NOW = Date.UTC(2025, 2, 24, 12, 0, 0);

describe('formatSeconds', () => {
  it.each([
    [65.7, '1:05'],
    [3600, '1:00:00'],
    [5, '0:05'],
    [3725, '1:02:05'],
    [65, '1:05'],
    [600, '10:00'],
    [0, '0:00'],
    [3599, '59:59'],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('%s s gives "%s"', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});

describe('formatClockMs', () => {
  it.each([
    [65_999, '1:05'],
    [3_725_000, '1:02:05'],
    [null, '--:--'],
    [undefined, '--:--'],
    [NaN, '--:--'],
  ])('%s ms gives "%s"', (ms, text) => {
    expect(formatClockMs(ms)).toBe(text);
  });
});

describe('formatDuration', () => {
  it.each([
    [3_661_000, '1h 1m 1s'],
    [90_061_000, '1d 1h 1m'],
    [61_000, '1m 1s'],
    [999, '0s'],
    [0, '0s'],
    [-1, '—'],
    [null, '—'],
    [NaN, '—'],
  ])('%s ms gives "%s"', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('formatCountdown', () => {
  afterEach(() => {
    setCountdownClock(getServerNow);
    vi.useRealTimers();
  });

  it('without a now reads the server clock', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    // server now = local now + offset
    expect(formatCountdown(NOW + getServerTimeOffset() + 90 * SEC)).toBe('1m 30s');
    expect(formatCountdown(NOW + getServerTimeOffset() + 2 * HOUR)).toBe('2h 0m');
  });

  it.each([
    [2 * DAY + 3 * HOUR, '2d 3h'],
    [7 * DAY + 23 * HOUR + 59 * MIN, '7d 23h'],
    [8 * DAY - 1, '7d 23h'],
    [8 * DAY, null],
    [90 * SEC, '1m 30s'],
    [2 * HOUR + 5 * MIN, '2h 5m'],
    [500, '0s'],
    [0, null],
    [-5 * MIN, null],
  ])('%s ms ahead gives %s', (ahead, text) => {
    expect(formatCountdown(NOW + ahead, NOW)).toBe(text);
  });

  it('reads a date or an ISO text as well as ms', () => {
    expect(formatCountdown(new Date(NOW + 90 * SEC), NOW)).toBe('1m 30s');
    expect(formatCountdown(new Date(NOW + DAY).toISOString(), NOW)).toBe('1d 0h');
  });

  it('gives null, never "NaN", for a time that is not a date', () => {
    expect(formatCountdown('not a date', NOW)).toBeNull();
    expect(formatCountdown(new Date('nope'), NOW)).toBeNull();
    expect(formatCountdown(null, NOW)).toBeNull();
  });

  it('without a now reads the clock it was given', () => {
    setCountdownClock(() => NOW);
    expect(formatCountdown(NOW + 90 * SEC)).toBe('1m 30s');
    expect(formatCountdown(NOW + 90 * SEC, null)).toBe('1m 30s');
  });
});

describe('formatCountdownClock', () => {
  it.each([
    [59_000, '0:00:59'],
    [3_723_000, '1:02:03'],
    [90_000_000, '1d 1h 0m'],
    [86_399_999, '23:59:59'],
    [86_400_000, '1d 0h 0m'],
    [0, '0:00:00'],
    [-10, '0:00:00'],
    [NaN, '0:00:00'],
  ])('%s ms gives "%s"', (ms, text) => {
    expect(formatCountdownClock(ms)).toBe(text);
  });
});

describe('formatRankMedal', () => {
  it.each([
    [1, '🥇'],
    [2, '🥈'],
    [3, '🥉'],
    [4, '#4'],
    [10, '#10'],
  ])('%s gives %s', (rank, text) => {
    expect(formatRankMedal(rank)).toBe(text);
  });
});

describe('ordinalSuffix', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
  ])('%s gives %s', (n, text) => {
    expect(ordinalSuffix(n)).toBe(text);
  });
});

describe('formatTimeAgo', () => {
  const timestamp = (ms: number) => ({ toMillis: () => ms, seconds: Math.floor(ms / 1000) });
  it.each([
    ['a cloud timestamp 90 s old', timestamp(NOW - 90 * SEC), '1m ago'],
    ['a {seconds} record', { seconds: (NOW - 2 * HOUR) / 1000 }, '2h ago'],
    ['{seconds: 0}', { seconds: 0 }, 'never'],
    ['ms 3 s old', NOW - 3 * SEC, 'just now'],
    ['a future time', NOW + HOUR, 'just now'],
    ['ms 30 s old', NOW - 30 * SEC, '30s ago'],
    ['an ISO text 3 days old', new Date(NOW - 3 * DAY).toISOString(), '3d ago'],
    ['a date 5 hours old', new Date(NOW - 5 * HOUR), '5h ago'],
    ['null', null, 'never'],
    ['0', 0, 'never'],
    ['the empty text', '', 'never'],
    ['a text that is no date', 'garbage', 'never'],
  ])('%s gives "%s"', (_label, value, text) => {
    expect(formatTimeAgo(value, NOW)).toBe(text);
  });
});

describe('formatRelativeTime', () => {
  const texts = {
    time: {
      justNow: '刚刚',
      minutesAgo: (n: number) => `${n} 分钟前`,
      hoursAgo: (n: number) => `${n} 小时前`,
      daysAgo: (n: number) => `${n} 天前`,
    },
  };

  it.each([
    [30 * SEC, 'Just now', '刚刚'],
    [5 * MIN, '5m ago', '5 分钟前'],
    [3 * HOUR, '3h ago', '3 小时前'],
    [6 * DAY + 23 * HOUR, '6d ago', '6 天前'],
  ])('%s ms ago: "%s" in English, "%s" translated', (ago, english, translated) => {
    expect(formatRelativeTime(NOW - ago, undefined, NOW)).toBe(english);
    expect(formatRelativeTime(NOW - ago, texts, NOW)).toBe(translated);
  });

  it('takes the puzzle-select texts as they come from their hook', () => {
    const select = { time: texts.time } as unknown as PuzzleSelectText;
    const accepted: RelativeTimeTexts = select;
    expect(formatRelativeTime(NOW - 2 * DAY, accepted, NOW)).toBe('2 天前');
  });

  it('falls back to English for a missing or empty translation', () => {
    expect(formatRelativeTime(NOW - 5 * MIN, { time: { minutesAgo: () => '' } }, NOW)).toBe('5m ago');
    expect(formatRelativeTime(NOW - 1, { time: {} }, NOW)).toBe('Just now');
  });

  it('shows the date from 7 days on', () => {
    const then = NOW - 7 * DAY;
    expect(formatRelativeTime(then, texts, NOW)).toBe(new Date(then).toLocaleDateString());
  });
});

describe('date and time in the browser locale', () => {
  it('formatShortDateTime writes weekday, month, day and time', () => {
    const text = formatShortDateTime(NOW);
    expect(text).toBe(
      new Date(NOW).toLocaleString(undefined, { weekday: 'short', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }),
    );
  });

  it.each([
    ['zh-Hans', /[月日周]/],
    ['de', /^(Mo|Di|Mi|Do|Fr|Sa|So)\.,/],
    ['ar', /[\u0600-\u06FF]/],
  ])('formatShortDateTime and the week-old date of formatRelativeTime write %s dates in that language', (locale, pattern) => {
    expect(formatShortDateTime(NOW, locale)).toMatch(pattern);
    expect(formatShortDateTime(NOW, locale)).toBe(
      new Date(NOW).toLocaleString(locale, { weekday: 'short', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }),
    );
    expect(formatRelativeTime(NOW - 8 * DAY, { locale }, NOW)).toBe(new Date(NOW - 8 * DAY).toLocaleDateString(locale));
  });

  it('a tag the platform does not know writes in the browser locale', () => {
    expect(formatShortDateTime(NOW, 'not a tag!')).toBe(formatShortDateTime(NOW));
  });

  it('formatDateTime writes the date, a space and the two-digit time', () => {
    const d = new Date(NOW);
    const expected = `${d.toLocaleDateString()} ${d.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' })}`;
    expect(formatDateTime(d)).toBe(expected);
    expect(formatDateTime(NOW)).toBe(expected);
    expect(formatDateTime(d.toISOString())).toBe(expected);
  });

  it.each([
    ['formatDateTime of nothing', () => formatDateTime(null)],
    ['formatDateTime of an invalid date', () => formatDateTime(new Date('x'))],
    ['formatDateTime of a text that is no date', () => formatDateTime('soon')],
    ['formatShortDateTime of NaN', () => formatShortDateTime(NaN)],
    ['formatRelativeTime of NaN', () => formatRelativeTime(NaN)],
  ])('%s gives "—", never "NaN"', (_label, run) => {
    expect(run()).toBe('—');
  });
});
