// A signed-in player's progress in the account document users/<uid>.
// The nested map "puzzleProgress" is written by the first-login upload; every other write produces literal
// top-level fields "puzzleProgress.<id>.<field>", which win over the nested map.
import { cloudServices } from '../account/index.ts';
import { joinPath, type CloudDb, type DocumentData } from '../cloud/index.ts';
import type { ProgressEntry, ProgressMap } from './types';

export const PROGRESS_FIELD = 'puzzleProgress';
const DOTTED_PREFIX = `${PROGRESS_FIELD}.`;

const defaultDb = (): CloudDb => cloudServices.db;

export function dottedProgressField(puzzleId: string, field: string): string {
  return `${DOTTED_PREFIX}${puzzleId}.${field}`;
}

export async function saveRemoteProgress(
  uid: string,
  puzzleId: string,
  fields: Record<string, unknown>,
  db: CloudDb = defaultDb(),
): Promise<void> {
  const data: DocumentData = {};
  for (const [field, value] of Object.entries(fields)) data[dottedProgressField(puzzleId, field)] = value;
  await db.setDoc(joinPath('users', uid), data, { merge: true });
}

export function readDottedProgressFields(doc: DocumentData | null | undefined): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  if (!doc) return out;
  for (const [name, value] of Object.entries(doc)) {
    if (!name.startsWith(DOTTED_PREFIX)) continue;
    const parts = name.split('.');
    if (parts.length < 3) continue;
    const id = parts[1];
    (out[id] ??= {})[parts.slice(2).join('.')] = value;
  }
  return out;
}

const toMillis = (v: unknown): number | null => {
  if (v && typeof v === 'object' && typeof (v as { toMillis?: unknown }).toMillis === 'function') {
    return (v as { toMillis(): number }).toMillis();
  }
  return null;
};

const timeOrStored = (v: unknown) => toMillis(v) ?? (v === undefined ? null : (v as number | null));
const valueOrNull = (v: unknown) => (v === undefined || v === null || v === 0 || v === '' ? null : v);
const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The nested map with the literal fields laid over it, field by field. */
export function combineRemoteRecords(doc: DocumentData | null | undefined): Record<string, unknown> {
  const nested = isMap(doc?.[PROGRESS_FIELD]) ? (doc![PROGRESS_FIELD] as Record<string, unknown>) : {};
  const dotted = readDottedProgressFields(doc);
  const records: Record<string, unknown> = { ...nested };
  for (const [id, fields] of Object.entries(dotted)) {
    const base = nested[id];
    records[id] = isMap(base) ? { ...base, ...fields } : { ...fields };
  }
  return records;
}

export function toProgressEntry(rec: Record<string, unknown>): ProgressEntry {
  const status = typeof rec.status === 'string' && rec.status ? rec.status : 'not-started';
  const completed = toMillis(rec.completedAt);
  return {
    status,
    solvedBefore: rec.solvedBefore === true && rec.completedAt !== false && rec.status !== 'not-started',
    lastPlayedAt: timeOrStored(rec.lastPlayedAt),
    completedAt: completed ?? (rec.completedAt === false || rec.completedAt === undefined ? null : (rec.completedAt as number | null)),
    firstCompletionTime: valueOrNull(rec.firstCompletionTime) as number | null,
    rating: valueOrNull(rec.rating),
    opened: rec.opened === undefined ? false : (rec.opened as boolean),
    openedAt: timeOrStored(rec.openedAt),
  };
}

export interface RemoteProgress {
  catalog: ProgressMap;
  states: Record<string, unknown>;
  /** The account's literal fields by puzzle id, as read (the first-login upload overwrites them). */
  dotted: Record<string, Record<string, unknown>>;
}

export async function loadRemoteProgress(uid: string, db: CloudDb = defaultDb()): Promise<RemoteProgress> {
  const snap = await db.getDoc(joinPath('users', uid));
  if (!snap.exists) return { catalog: {}, states: {}, dotted: {} };
  const doc = snap.data() ?? {};
  const catalog: ProgressMap = {};
  const states: Record<string, unknown> = {};
  for (const [id, rec] of Object.entries(combineRemoteRecords(doc))) {
    if (!rec) continue;
    const r = isMap(rec) ? rec : {};
    catalog[id] = toProgressEntry(r);
    const state = r.gameState;
    if (state !== undefined && state !== null && state !== '') states[id] = state;
  }
  return { catalog, states, dotted: readDottedProgressFields(doc) };
}
