/**
 * Text formatters for times, durations, countdowns and ranks. Pure apart from reading the clock;
 * every one that reads it also takes "now" so callers and tests can pass their own.
 * A value that is not a number or a valid date is treated like "nothing": no formatter prints "NaN".
 */

import { getServerNow } from '../clock/index.ts';

// Kept in a module of its own so the text records can use it without pulling in the clock.
export { ordinalSuffix } from '../i18n/index.ts';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Without a now from its caller the countdown reads the server-corrected clock.
let countdownNow: () => number = getServerNow;

/** Points the countdown's default "now" at another clock (tests, tools). */
export function setCountdownClock(now: () => number): void {
  countdownNow = now;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Minutes and seconds, with hours in front from one hour on; "" for nothing. */
export function formatSeconds(seconds?: number | null): string {
  if (!isNumber(seconds)) return '';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = Math.floor(seconds % 60);
  return hours > 0 ? `${hours}:${two(minutes)}:${two(secs)}` : `${minutes}:${two(secs)}`;
}

export function formatClockMs(ms?: number | null): string {
  if (!isNumber(ms)) return '--:--';
  return formatSeconds(Math.floor(ms / 1000));
}

/** The largest units that are not 0: "1d 1h 1m", "1h 1m 1s", "1m 1s" or "1s". */
export function formatDuration(ms?: number | null): string {
  if (!isNumber(ms) || ms < 0) return '—';
  const s = Math.floor(ms / 1000);
  const m = Math.floor(s / 60);
  const h = Math.floor(m / 60);
  const d = Math.floor(h / 24);
  if (d > 0) return `${d}d ${h % 24}h ${m % 60}m`;
  if (h > 0) return `${h}h ${m % 60}m ${s % 60}s`;
  if (m > 0) return `${m}m ${s % 60}s`;
  return `${s}s`;
}

export type TimeInput = Date | number | string;

function toMs(time: TimeInput | null | undefined): number {
  if (time instanceof Date) return time.getTime();
  if (typeof time === 'number') return time;
  if (typeof time === 'string') return Date.parse(time);
  return NaN;
}

/** Time left until `time`: its two largest units; null once passed or 8 whole days or more ahead. */
export function formatCountdown(time: TimeInput | null | undefined, now?: number | null): string | null {
  const target = toMs(time);
  const current = now ?? countdownNow();
  const diff = target - current;
  if (!Number.isFinite(diff) || diff <= 0) return null;
  const d = Math.floor(diff / DAY);
  const h = Math.floor((diff % DAY) / HOUR);
  const m = Math.floor((diff % HOUR) / MINUTE);
  const s = Math.floor((diff % MINUTE) / SECOND);
  if (d > 7) return null;
  if (d > 0) return `${d}d ${h}h`;
  if (h > 0) return `${h}h ${m}m`;
  if (m > 0) return `${m}m ${s}s`;
  return `${s}s`;
}

/** "<d>d <h>h <m>m" from one day on, else "h:mm:ss"; "0:00:00" at or below 0. */
export function formatCountdownClock(ms: number): string {
  if (!isNumber(ms) || ms <= 0) return '0:00:00';
  const s = Math.floor(ms / SECOND) % 60;
  const m = Math.floor(ms / MINUTE) % 60;
  const h = Math.floor(ms / HOUR) % 24;
  const d = Math.floor(ms / DAY);
  if (d > 0) return `${d}d ${h}h ${m}m`;
  return `${h}:${two(m)}:${two(s)}`;
}

export function formatRankMedal(rank: unknown): string {
  if (rank === 1) return '🥇';
  if (rank === 2) return '🥈';
  if (rank === 3) return '🥉';
  return `#${String(rank)}`;
}

/** A cloud timestamp, a plain {seconds} record, ms, a date or a date text. */
export type TimeValue =
  | { toMillis(): number }
  | { seconds: number }
  | Date
  | number
  | string
  | null
  | undefined;

function timeValueToMs(value: TimeValue): number {
  if (value === null || value === undefined) return NaN;
  if (typeof value === 'object' && 'toMillis' in value && typeof value.toMillis === 'function') {
    return value.toMillis();
  }
  if (typeof value === 'object' && !(value instanceof Date) && 'seconds' in value && value.seconds) {
    return Number(value.seconds) * 1000;
  }
  if (typeof value === 'number') return value;
  return new Date(value as Date | string).getTime();
}

/** English "just now" / "<n>s ago" / ... / "<n>d ago"; "never" for an empty or unreadable time. */
export function formatTimeAgo(value: TimeValue, now: number = Date.now()): string {
  if (!value) return 'never';
  const time = timeValueToMs(value);
  if (!Number.isFinite(time) || time === 0) return 'never';
  const s = Math.floor((now - time) / 1000);
  if (s < 5) return 'just now';
  if (s < 60) return `${s}s ago`;
  if (s < 3600) return `${Math.floor(s / 60)}m ago`;
  if (s < 86400) return `${Math.floor(s / 3600)}h ago`;
  return `${Math.floor(s / 86400)}d ago`;
}

/** The `time` entries of the puzzle-select texts. */
export interface RelativeTimeTexts {
  /** The interface language's tag ("zh-Hans", "de"): a date is written in it; none, the browser's. */
  locale?: string;
  time?: {
    justNow?: string;
    minutesAgo?: (count: number) => string;
    hoursAgo?: (count: number) => string;
    daysAgo?: (count: number) => string;
  };
}

function orEnglish(text: string | undefined, english: string): string {
  return text ? text : english;
}

/** How long ago, in the interface language; the date alone from a week on. */
export function formatRelativeTime(ms: number, texts?: RelativeTimeTexts | null, now: number = Date.now()): string {
  if (!isNumber(ms)) return '—';
  const diff = now - ms;
  const minutes = Math.floor(diff / MINUTE);
  const hours = Math.floor(diff / HOUR);
  const days = Math.floor(diff / DAY);
  const time = texts?.time;
  if (minutes < 1) return orEnglish(time?.justNow, 'Just now');
  if (minutes < 60) return orEnglish(time?.minutesAgo?.(minutes), `${minutes}m ago`);
  if (hours < 24) return orEnglish(time?.hoursAgo?.(hours), `${hours}h ago`);
  if (days < 7) return orEnglish(time?.daysAgo?.(days), `${days}d ago`);
  return new Date(ms).toLocaleDateString(knownLocale(texts?.locale));
}

/** A tag the platform writes dates in; anything else (none, a malformed one) is the browser's own. */
function knownLocale(locale: string | undefined): string | undefined {
  if (!locale) return undefined;
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(locale).length ? locale : undefined;
  } catch {
    return undefined;
  }
}

// Made once per language: a format built for each call costs more than the formatting (the list formats one
// per card).
const shortDateTimes = new Map<string, Intl.DateTimeFormat>();

/** Short weekday, month, day, hour and minute in the given language (the browser's when none). */
export function formatShortDateTime(ms: number, locale?: string): string {
  if (!isNumber(ms)) return '—';
  const tag = knownLocale(locale);
  let format = shortDateTimes.get(tag ?? '');
  if (!format) {
    format = new Intl.DateTimeFormat(tag, { weekday: 'short', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' });
    shortDateTimes.set(tag ?? '', format);
  }
  return format.format(new Date(ms));
}

/** The date in the browser's locale, a space, and the time as two-digit hour and minute. */
export function formatDateTime(value: Date | number | string | null | undefined): string {
  if (!value) return '—';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '—';
  return `${date.toLocaleDateString()} ${date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' })}`;
}
