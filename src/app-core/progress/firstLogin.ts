// The merge of a browser's signed-out progress into an account at that account's first sign-in here.
import { deleteField, type DocumentData } from '../cloud/index.ts';
import { dottedProgressField, PROGRESS_FIELD } from './progressFold';
import { isStampedState } from './savedState';
import type { ProgressEntry, ProgressMap } from './types';

export interface FirstLoginMerge {
  catalog: ProgressMap;
  states: Record<string, unknown>;
  uploads: Record<string, Record<string, unknown>>;
}

const present = (v: unknown): v is number => v !== undefined && v !== null && v !== false;

export function mergeFirstLoginProgress(
  localProgress: ProgressMap,
  localStates: Record<string, unknown>,
  remoteProgress: ProgressMap,
  remoteStates: Record<string, unknown>,
  now: number = Date.now(),
): FirstLoginMerge {
  const catalog: ProgressMap = { ...remoteProgress };
  const states: Record<string, unknown> = { ...remoteStates };
  const uploads: Record<string, Record<string, unknown>> = {};
  const ids = new Set([...Object.keys(localProgress), ...Object.keys(localStates)]);
  for (const id of ids) {
    const L: ProgressEntry | undefined = localProgress[id];
    const R: ProgressEntry | undefined = remoteProgress[id];
    const tL = Number(L?.lastPlayedAt) || 0;
    const tR = Number(R?.lastPlayedAt) || 0;
    const localWins = !R || tL > tR;
    const merged: ProgressEntry = { ...(R ?? {}), ...(localWins ? (L ?? {}) : {}) };
    merged.solvedBefore = !!(L?.solvedBefore || R?.solvedBefore);
    const times = [L?.completedAt, R?.completedAt].filter(present);
    merged.completedAt = times.length ? Math.min(...times) : null;
    merged.rating = R?.rating ?? L?.rating ?? null;
    catalog[id] = merged;

    const localState = localStates[id];
    const hasLocalState = localState !== undefined && localState !== null;
    if (localWins && hasLocalState) states[id] = localState;
    if (localWins && (L || hasLocalState)) {
      const upload: Record<string, unknown> = {
        status: merged.status || 'not-started',
        solvedBefore: merged.solvedBefore,
        lastPlayedAt: tL || now,
      };
      if (present(merged.completedAt)) upload.completedAt = merged.completedAt;
      if (merged.firstCompletionTime) upload.firstCompletionTime = merged.firstCompletionTime;
      if (hasLocalState && isStampedState(localState)) upload.gameState = localState;
      else delete states[id];
      uploads[id] = upload;
    }
  }
  return { catalog, states, uploads };
}

/**
 * The one merge write of the uploads: into the nested map, and over the account's literal fields of the same
 * puzzles, which would otherwise win over the merged entry at every later load. A literal field that the upload
 * does not carry takes the merged entry's value, or is removed so that the nested map speaks.
 */
export function firstLoginWrite(
  uploads: Record<string, Record<string, unknown>>,
  dotted: Record<string, Record<string, unknown>>,
  merged: ProgressMap,
): DocumentData {
  const data: DocumentData = { [PROGRESS_FIELD]: uploads };
  for (const [id, upload] of Object.entries(uploads)) {
    const entry = (merged[id] ?? {}) as Record<string, unknown>;
    for (const field of Object.keys(dotted[id] ?? {})) {
      let value: unknown;
      if (field in upload) value = upload[field];
      else if (field !== 'gameState' && entry[field] !== undefined && entry[field] !== null) value = entry[field];
      else value = deleteField();
      data[dottedProgressField(id, field)] = value;
    }
  }
  return data;
}
