// What the account detail shows of one record: counts, chips, breakdown, progress cards, other fields.
import { formatDuration } from '../app-core/index.ts';
import { userProgressMap } from './progressMap';
import { entryState, numericRating, puzzleDisplayTitle, timeValueMs, type StoredProgressEntry } from '../app-core/index.ts';

/** The ring's circumference as drawn; ten units per completion, so 28 or more fill it. */
export const RING_CIRCUMFERENCE = 283;
export const RING_UNITS_PER_COMPLETION = 10;

/** Fields the overview already shows; every other top-level field is listed under "Other Fields". */
const SHOWN_FIELDS: ReadonlySet<string> = new Set([
  'id',
  'username',
  'email',
  'role',
  'language',
  'currency',
  'createdAt',
  'lastActiveAt',
  'currentPuzzleId',
  'puzzleProgress',
  'avatar',
  'appearOffline',
  'newsletterOptIn',
  'seenWinnerToasts',
  'unlockedSecrets',
  'ownedPremiumPuzzles',
  'devices',
]);

export interface ProgressCardModel {
  id: string;
  title: string;
  completed: boolean;
  status: string;
  rows: { label: string; value: string }[];
  raw: string;
}

export interface AccountDetail {
  name: string;
  initial: string;
  email: string;
  role: string;
  language: string;
  currency: number;
  completed: number;
  inProgress: number;
  notStarted: number;
  total: number;
  ringArc: number;
  newsletter: boolean;
  hidden: boolean;
  shortId: string;
  avatar: string;
  createdAt: number;
  lastActiveAt: number;
  currentlyPlaying: string | null;
  secrets: string[];
  premium: string[];
  devices: string[];
  cards: ProgressCardModel[];
  otherFields: { name: string; value: string }[];
}

type Catalog = { get(id: string): Record<string, unknown> | undefined };

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const textList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const localTime = (ms: number) => new Date(ms).toLocaleString();

/** A catalog title, or the id itself when the catalog has no entry for it. */
export function titleOrId(catalog: Catalog, id: string, language: string): string {
  const entry = catalog.get(id);
  return entry ? puzzleDisplayTitle(entry, language) : id;
}

function deviceName(device: unknown): string {
  if (typeof device === 'string' && device) return device;
  const type = device && typeof device === 'object' ? (device as { type?: unknown }).type : undefined;
  return typeof type === 'string' && type ? type : 'unknown';
}

function deviceList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(deviceName);
  if (value && typeof value === 'object') return Object.values(value).map(deviceName);
  return [];
}

function fieldText(value: unknown): string {
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function progressCard(id: string, entry: StoredProgressEntry, catalog: Catalog, language: string): ProgressCardModel {
  const rows: { label: string; value: string }[] = [];
  if (typeof entry.solveTime === 'number') rows.push({ label: 'Solve Time:', value: formatDuration(entry.solveTime) });
  const completedAt = timeValueMs(entry.completedAt);
  if (completedAt) rows.push({ label: 'Completed:', value: localTime(completedAt) });
  const startedAt = timeValueMs(entry.startedAt);
  if (startedAt) rows.push({ label: 'Started:', value: localTime(startedAt) });
  if (typeof entry.attempts === 'number') rows.push({ label: 'Attempts:', value: String(entry.attempts) });
  if (typeof entry.hintsUsed === 'number') rows.push({ label: 'Hints Used:', value: String(entry.hintsUsed) });
  const rating = numericRating(entry.rating);
  if (rating !== null) rows.push({ label: 'Rating:', value: '⭐'.repeat(rating) });
  return {
    id,
    title: titleOrId(catalog, id, language),
    completed: entry.status === 'completed',
    status: text(entry.status) || 'unknown',
    rows,
    raw: JSON.stringify(entry, null, 2),
  };
}

export function describeAccount(user: Record<string, unknown> & { id: string }, catalog: Catalog, language: string): AccountDetail {
  const progress = userProgressMap(user);
  const ids = Object.keys(progress);
  let completed = 0;
  let inProgress = 0;
  for (const id of ids) {
    const state = entryState(progress[id]);
    if (state === 'completed') completed++;
    else if (state === 'in-progress') inProgress++;
  }
  const cards = ids.map((id) => progressCard(id, progress[id], catalog, language));
  const name = text(user.username);
  const playing = text(user.currentPuzzleId);
  return {
    name,
    initial: (name[0] ?? '?').toUpperCase(),
    email: text(user.email),
    role: text(user.role) || 'user',
    language: text(user.language) || 'en',
    currency: typeof user.currency === 'number' && Number.isFinite(user.currency) ? user.currency : 0,
    completed,
    inProgress,
    notStarted: ids.length - completed - inProgress,
    total: ids.length,
    ringArc: Math.min(RING_CIRCUMFERENCE, completed * RING_UNITS_PER_COMPLETION),
    newsletter: Boolean(user.newsletterOptIn),
    hidden: Boolean(user.appearOffline),
    shortId: `${user.id.slice(0, 12)}...`,
    avatar: text(user.avatar) || 'default',
    createdAt: timeValueMs(user.createdAt),
    lastActiveAt: timeValueMs(user.lastActiveAt),
    currentlyPlaying: playing ? titleOrId(catalog, playing, language) : null,
    secrets: textList(user.unlockedSecrets),
    premium: textList(user.ownedPremiumPuzzles),
    devices: deviceList(user.devices),
    // Completed entries first, each group in stored order (the sort is stable).
    cards: [...cards].sort((a, b) => Number(b.completed) - Number(a.completed)),
    otherFields: Object.keys(user)
      .filter((k) => !SHOWN_FIELDS.has(k))
      .map((k) => ({ name: k, value: fieldText(user[k]) })),
  };
}
