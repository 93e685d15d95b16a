// Small rules of the debug panel's tools, kept apart from the components.
export const DAY_MS = 86_400_000;
export const HOUR_MS = 3_600_000;
export const MINUTE_MS = 60_000;

export const TIME_STEPS: { label: string; ms: number }[] = [
  { label: '-1d', ms: -DAY_MS },
  { label: '-1h', ms: -HOUR_MS },
  { label: '-5m', ms: -5 * MINUTE_MS },
  { label: '+5m', ms: 5 * MINUTE_MS },
  { label: '+1h', ms: HOUR_MS },
  { label: '+1d', ms: DAY_MS },
];

/** "Real time", or the sign and days+hours (at least a day) or hours+minutes of the shift. */
export function formatTimeOffset(ms: number): string {
  if (ms === 0) return 'Real time';
  const sign = ms > 0 ? '+' : '-';
  const abs = Math.abs(ms);
  const hours = Math.floor(abs / HOUR_MS);
  if (hours >= 24) return `${sign}${Math.floor(hours / 24)}d ${hours % 24}h`;
  return `${sign}${hours}h ${Math.floor((abs % HOUR_MS) / MINUTE_MS)}m`;
}

/** A placement drawn evenly from 4 to 20. */
export function randomMidRank(random: () => number = Math.random): number {
  return 4 + Math.min(16, Math.floor(random() * 17));
}

export function formatBytes(bytes: number, spaced = true): string {
  const gap = spaced ? ' ' : '';
  return bytes > 1024 ? `${(bytes / 1024).toFixed(1)}${gap}KB` : `${bytes}${gap}B`;
}

const utf8Length = (s: string) => new TextEncoder().encode(s).length;

/** Sizes every key of the storage but lists only the game's "qdl_" keys, largest first. */
export function storageSummary(storage: Pick<Storage, 'length' | 'key' | 'getItem'>): { total: number; keys: { key: string; size: number }[] } {
  let total = 0;
  const keys: { key: string; size: number }[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key === null) continue;
    const size = utf8Length(storage.getItem(key) ?? '');
    total += size;
    if (key.startsWith('qdl_')) keys.push({ key, size });
  }
  keys.sort((a, b) => b.size - a.size);
  return { total, keys };
}

/** The grant amount as typed: a whole number, where 0 or anything unreadable becomes 1. */
export function grantAmountOf(text: string): number {
  const n = parseInt(text, 10);
  return Number.isFinite(n) && n !== 0 ? n : 1;
}
