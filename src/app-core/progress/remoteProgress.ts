// A signed-in player's progress in the account document users/<uid>; the fields and their fold are in progressFold.
import { cloudServices } from '../account/index.ts';
import { joinPath, type CloudDb, type DocumentData } from '../cloud/index.ts';
import { dottedProgressField, foldProgress, readDottedProgressFields } from './progressFold';
import type { ProgressEntry, ProgressMap } from './types';

const defaultDb = (): CloudDb => cloudServices.db;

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

const toMillis = (v: unknown): number | null => {
  if (v && typeof v === 'object' && typeof (v as { toMillis?: unknown }).toMillis === 'function') {
    return (v as { toMillis(): number }).toMillis();
  }
  return null;
};

const timeOrStored = (v: unknown) => toMillis(v) ?? (v === undefined ? null : (v as number | null));
const valueOrNull = (v: unknown) => (v === undefined || v === null || v === 0 || v === '' ? null : v);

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
  for (const [id, r] of Object.entries(foldProgress(doc))) {
    catalog[id] = toProgressEntry(r);
    const state = r.gameState;
    if (state !== undefined && state !== null && state !== '') states[id] = state;
  }
  return { catalog, states, dotted: readDottedProgressFields(doc) };
}
