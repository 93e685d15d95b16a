// The contest tab's data: the server's raw race records summarised on the page clock, and the staff calls.
import { FUNCTIONS_BASE_URL, cloudServices, raceStatus, releaseMillis } from '../app-core/index.ts';

/** Releases after this instant are listed even without a contest mark or any results. */
export const CONTEST_LIST_FROM_MS = Date.UTC(2025, 0, 1);

export type ContestStatus = 'upcoming' | 'active' | 'ended' | 'no-contest' | 'disabled';

export interface ContestEntry {
  userId: string;
  username?: string;
  solveTime: number;
}

export interface ContestRecord {
  id: string;
  title?: string | null;
  releaseAt?: unknown;
  contestMode?: boolean;
  leaderboardDisabled?: boolean;
  leavingAt?: unknown;
  leaderboard?: { entries?: ContestEntry[]; disabled?: boolean } | null;
  attemptCount?: number;
}

export interface ContestSummary {
  id: string;
  title: string;
  releaseAt: number;
  leavingAt: number | null;
  status: ContestStatus;
  entryCount: number;
  attemptCount: number;
  isDisabled: boolean;
  entries: ContestEntry[];
}

export const CONTEST_STATUS_BADGES: Record<ContestStatus, { label: string; color: string; background: string }> = {
  upcoming: { label: 'Upcoming', color: '#7c3aed', background: 'rgba(124,58,237,0.15)' },
  active: { label: 'Live', color: '#f5576c', background: 'rgba(245,87,108,0.15)' },
  ended: { label: 'Ended', color: 'rgb(99, 220, 130)', background: 'rgba(99,220,130,0.15)' },
  'no-contest': { label: 'No Contest', color: '#666', background: 'rgba(128,128,128,0.1)' },
  disabled: { label: 'Disabled', color: '#e74c3c', background: 'rgba(231,76,60,0.15)' },
};

export function contestStatus(releaseAt: number, entryCount: number, isDisabled: boolean, now: number): ContestStatus {
  if (isDisabled) return 'disabled';
  const status = raceStatus(now, releaseAt);
  if (status === 'upcoming' || status === 'active') return status;
  return entryCount > 0 ? 'ended' : 'no-contest';
}

/** The listed races, newest release first; `now` is the page clock. */
export function summarizeContests(records: readonly ContestRecord[], now: number): ContestSummary[] {
  const out: ContestSummary[] = [];
  for (const r of records) {
    if (r.releaseAt === null || r.releaseAt === undefined || r.releaseAt === '') continue;
    const releaseAt = releaseMillis(r.releaseAt);
    if (releaseAt === null) {
      // A time written as text, a number or a date that reads as none is worth a word; another kind is skipped.
      if (typeof r.releaseAt === 'string' || typeof r.releaseAt === 'number' || r.releaseAt instanceof Date) console.warn('[ContestControl] Invalid releaseAt for', r.id, r.releaseAt);
      continue;
    }
    const entries = Array.isArray(r.leaderboard?.entries) ? r.leaderboard!.entries! : [];
    const attemptCount = r.attemptCount ?? 0;
    if (!(r.contestMode === true || entries.length > 0 || attemptCount > 0 || releaseAt > CONTEST_LIST_FROM_MS)) continue;
    const isDisabled = r.leaderboardDisabled === true || r.leaderboard?.disabled === true;
    out.push({
      id: r.id,
      title: r.title || r.id,
      releaseAt,
      leavingAt: releaseMillis(r.leavingAt),
      status: contestStatus(releaseAt, entries.length, isDisabled, now),
      entryCount: entries.length,
      attemptCount,
      isDisabled,
      entries,
    });
  }
  return out.sort((a, b) => b.releaseAt - a.releaseAt);
}

/** Reads a local date ("YYYY-MM-DD") and time ("HH:MM") in the browser's time zone; null when invalid. */
export function localReleaseTime(date: string, time: string): Date | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const t = /^(\d{2}):(\d{2})$/.exec(time || '12:00');
  if (!d || !t) return null;
  const at = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]));
  return Number.isFinite(at.getTime()) && at.getDate() === Number(d[3]) ? at : null;
}

export type StaffCall = (name: string, body: Record<string, unknown>) => Promise<Record<string, unknown>>;

/** Calls one staff function with the signed-in administrator's token; a refusal throws its message. */
export const callStaffFunction: StaffCall = async (name, body) => {
  const auth = cloudServices.auth;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (auth.currentUser) headers.Authorization = `Bearer ${await auth.getIdToken()}`;
  const res = await fetch(`${FUNCTIONS_BASE_URL}/${name}`, { method: 'POST', headers, body: JSON.stringify(body) });
  let data: Record<string, unknown> = {};
  try {
    data = (await res.json()) as Record<string, unknown>;
  } catch {
    data = {};
  }
  if (!res.ok) throw new Error(typeof data.message === 'string' ? data.message : typeof data.error === 'string' ? data.error : `HTTP ${res.status}`);
  return data;
};
