// Pure rules of the staff tools, shared by the dashboard and the server's staff functions (imports nothing).

export const USER_PAGE_SIZE = 30;
export const TEAM_MAX_PER_ROLE = 50;
export const RECONCILE_PAGE_SIZE = 200;
export const ACTIVITY_FEED_LIMIT = 50;

/** The amounts the account detail offers. */
export const CURRENCY_ADJUSTMENTS = Object.freeze([-5, -1, 1, 5, 10] as const);

/** Roles staff may give from the dashboard; "admin" is named only by the server command. */
export const ASSIGNABLE_ROLES = Object.freeze(['user', 'vip', 'mod'] as const);

export const SOLVE_TIME_CAPS: Readonly<Record<string, number>> = Object.freeze({
  'very easy': 1800,
  easy: 2700,
  medium: 3600,
  hard: 5400,
  expert: 7200,
});
const DEFAULT_SOLVE_TIME_CAP = 3600;

export function solveTimeCap(difficulty: string | null | undefined): number {
  return difficulty && Object.hasOwn(SOLVE_TIME_CAPS, difficulty) ? SOLVE_TIME_CAPS[difficulty] : DEFAULT_SOLVE_TIME_CAP;
}

/** One puzzle's progress as an account stores it, fields unchecked. */
export type StoredProgressEntry = Record<string, unknown>;

/** A rating counts only as a whole number from 1 to 5; a keyword list counts as none. */
export function numericRating(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : null;
}

export interface PuzzleTotals {
  totalStarts: number;
  totalCompletions: number;
  ratingSum: number;
  ratingCount: number;
}

/** The four totals of every puzzle named in any account's progress map (zeros included). */
export function computePuzzleTotals(progressMaps: Iterable<Record<string, StoredProgressEntry>>): Map<string, PuzzleTotals> {
  const out = new Map<string, PuzzleTotals>();
  for (const progress of progressMaps) {
    for (const [id, entry] of Object.entries(progress)) {
      if (!entry || typeof entry !== 'object') continue;
      let t = out.get(id);
      if (!t) out.set(id, (t = { totalStarts: 0, totalCompletions: 0, ratingSum: 0, ratingCount: 0 }));
      if (entry.status === 'in-progress' || entry.status === 'completed') t.totalStarts++;
      if (entry.status === 'completed') t.totalCompletions++;
      const r = numericRating(entry.rating);
      if (r !== null) {
        t.ratingSum += r;
        t.ratingCount++;
      }
    }
  }
  return out;
}

/** Mean of the first-solve times within the difficulty's cap (0 and below do not count); null without any. */
export function averageSolveTime(times: readonly unknown[], difficulty: string | null | undefined): number | null {
  const cap = solveTimeCap(difficulty);
  const ok = times.filter((t): t is number => typeof t === 'number' && Number.isFinite(t) && t > 0 && t < cap);
  if (ok.length === 0) return null;
  return Math.round(ok.reduce((a, b) => a + b, 0) / ok.length);
}

export interface CurrencyChange {
  before: number;
  after: number;
  change: number;
}

/** The balance after an adjustment never falls below 0; the change is what was actually applied. */
export function applyAdjustment(before: number, amount: number): CurrencyChange {
  const after = Math.max(0, before + amount);
  return { before, after, change: after - before };
}

export const INVALID_DATE_MESSAGE = 'Invalid date format. Use YYYY-MM-DD';

/**
 * A leaving date typed as YYYY-MM-DD: the end of that day (23:59:59) in local time, as a UTC ISO text.
 * Blank clears it (null); anything else, or a day the calendar does not have, is refused (undefined).
 */
export function parseLeavingDate(text: string): string | null | undefined {
  const t = text.trim();
  if (t === '') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const local = new Date(y, mo - 1, d, 23, 59, 59, 0);
  // Date rolls "02-31" over into March: only a day that keeps its year, month and day is a date.
  if (local.getFullYear() !== y || local.getMonth() !== mo - 1 || local.getDate() !== d) return undefined;
  return local.toISOString();
}

/** The local day of a stored leaving date, as the prompt offers it again. */
export function leavingDateInput(iso: string | null | undefined): string {
  if (!iso) return '';
  const t = new Date(iso);
  if (!Number.isFinite(t.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
}

/** Strict ISO 8601 instant in UTC as the leaving-date write accepts it. */
export function isIsoInstant(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/.test(value)) return false;
  const t = new Date(value);
  return Number.isFinite(t.getTime()) && t.toISOString().slice(0, 19) === value.slice(0, 19);
}

/** A catalog entry's title in a language: "title_<language>_", else `title`, else "Unknown Puzzle". */
export function puzzleDisplayTitle(entry: Record<string, unknown> | null | undefined, language: string): string {
  const own = entry?.[`title_${language}_`];
  if (typeof own === 'string' && own) return own;
  const title = entry?.title;
  return typeof title === 'string' && title ? title : 'Unknown Puzzle';
}

/** Milliseconds of a stored time: a cloud timestamp, {seconds}, a number of ms or a date text; 0 when none. */
export function timeValueMs(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const t = Date.parse(value);
    return Number.isFinite(t) ? t : 0;
  }
  if (typeof value === 'object') {
    const v = value as { toMillis?: () => number; seconds?: unknown };
    if (typeof v.toMillis === 'function') return v.toMillis();
    if (typeof v.seconds === 'number') return v.seconds * 1000;
  }
  return 0;
}

export const ONLINE_WINDOW_MS = 3 * 60 * 1000;
export const ACTIVE_WINDOW_MS = 5 * 60 * 1000;
export type Presence = 'online' | 'away' | 'offline';

export function presenceOf(lastActiveAt: unknown, now: number): Presence {
  const at = timeValueMs(lastActiveAt);
  if (!at) return 'offline';
  const age = now - at;
  return age < ONLINE_WINDOW_MS ? 'online' : age < ACTIVE_WINDOW_MS ? 'away' : 'offline';
}

/** Progress classification of the account rows and detail. */
export function entryState(entry: StoredProgressEntry): 'completed' | 'in-progress' | 'not-started' {
  if (entry.status === 'completed' || entry.solvedBefore === true || entry.completedAt) return 'completed';
  if (entry.status === 'in-progress' || entry.gameState) return 'in-progress';
  return 'not-started';
}

export const FEEDBACK_EMOJIS: Readonly<Record<string, string>> = Object.freeze({
  challenging: '🧠',
  polished: '💎',
  satisfying: '😊',
  surprising: '🤯',
  loved: '😍',
  beautiful: '💎',
  ok: '😐',
  boring: '😴',
  unfair: '😠',
  fun: '😍',
  clever: '🧠',
  confusing: '😐',
});

export function topFeedbackEmojis(counts: unknown): string[] {
  if (!counts || typeof counts !== 'object') return [];
  const kept = Object.entries(counts as Record<string, unknown>).filter(
    (e): e is [string, number] => Object.hasOwn(FEEDBACK_EMOJIS, e[0]) && typeof e[1] === 'number' && e[1] > 0,
  );
  // Array sort is stable: equal counts keep the map's order.
  return kept.sort((a, b) => b[1] - a[1]).slice(0, 3).map(([k]) => FEEDBACK_EMOJIS[k]);
}

/** Success % from the verdict counters the game writes; null without any check. */
export function successRate(record: Record<string, unknown> | undefined): { rate: number; successes: number; checks: number } | null {
  const s = typeof record?.totalCorrectSubmissions === 'number' ? record.totalCorrectSubmissions : 0;
  const f = typeof record?.totalWrongSubmissions === 'number' ? record.totalWrongSubmissions : 0;
  if (s + f <= 0) return null;
  return { rate: Math.round((s / (s + f)) * 100), successes: s, checks: s + f };
}

export function completionRate(record: Record<string, unknown> | undefined): number | null {
  const starts = typeof record?.totalStarts === 'number' ? record.totalStarts : 0;
  const wins = typeof record?.totalCompletions === 'number' ? record.totalCompletions : 0;
  return starts > 0 ? Math.round((wins / starts) * 100) : null;
}
