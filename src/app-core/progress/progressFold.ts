// The progress fields of an account document users/<uid>: the nested map "puzzleProgress"
// (written by the first-login upload) and the literal top-level fields
// "puzzleProgress.<id>.<field>" (every other write), which win over the nested map field by
// field. The server folds them for its statistics and the page for the player's progress, so
// both import this module; it imports nothing with React, the account or the browser.
import { isPlainMap, type DocumentData } from '../cloud/index.ts';

export const PROGRESS_FIELD = 'puzzleProgress';
const DOTTED_PREFIX = `${PROGRESS_FIELD}.`;

export type ProgressRecords = Record<string, Record<string, unknown>>;

export function dottedProgressField(puzzleId: string, field: string): string {
  return `${DOTTED_PREFIX}${puzzleId}.${field}`;
}

/** Field names come from the player's own writes: none may reach an object's prototype. */
const usableName = (name: string) => name !== '' && name !== '__proto__';

/** [puzzle id, field] of a literal field; the field keeps any further dots. */
function splitDottedField(key: string): [string, string] | null {
  if (!key.startsWith(DOTTED_PREFIX)) return null;
  const rest = key.slice(DOTTED_PREFIX.length);
  const dot = rest.indexOf('.');
  if (dot < 0) return null;
  const id = rest.slice(0, dot);
  const field = rest.slice(dot + 1);
  return usableName(id) && usableName(field) ? [id, field] : null;
}

function recordOf(out: ProgressRecords, id: string): Record<string, unknown> {
  if (!Object.hasOwn(out, id)) out[id] = {};
  return out[id];
}

/** The literal fields by puzzle id, as written. */
export function readDottedProgressFields(doc: DocumentData | null | undefined): ProgressRecords {
  const out: ProgressRecords = {};
  if (!doc) return out;
  for (const [key, value] of Object.entries(doc)) {
    const split = splitDottedField(key);
    if (split) recordOf(out, split[0])[split[1]] = value;
  }
  return out;
}

/** The puzzle id a literal top-level field belongs to, or null when the fold ignores the field. */
export function progressIdOfField(key: string): string | null {
  return splitDottedField(key)?.[0] ?? null;
}

/** One puzzle's entry of `foldProgress`, without folding the others. */
export function foldProgressEntry(doc: DocumentData | null | undefined, id: string): Record<string, unknown> | undefined {
  if (!doc || !usableName(id)) return undefined;
  const nested = doc[PROGRESS_FIELD];
  const entry = isPlainMap(nested) && Object.hasOwn(nested, id) ? nested[id] : undefined;
  let out: Record<string, unknown> | undefined = isPlainMap(entry) ? { ...entry } : undefined;
  for (const [key, value] of Object.entries(doc)) {
    if (!key.startsWith(DOTTED_PREFIX)) continue;
    const split = splitDottedField(key);
    if (split && split[0] === id) (out ??= {})[split[1]] = value;
  }
  return out;
}

/** The nested progress map with the literal fields laid over it, field by field. Entries that are not maps are dropped. */
export function foldProgress(doc: DocumentData | null | undefined): ProgressRecords {
  const out: ProgressRecords = {};
  if (!doc) return out;
  const nested = doc[PROGRESS_FIELD];
  if (isPlainMap(nested)) {
    for (const [id, entry] of Object.entries(nested)) if (usableName(id) && isPlainMap(entry)) out[id] = { ...entry };
  }
  for (const [id, fields] of Object.entries(readDottedProgressFields(doc))) Object.assign(recordOf(out, id), fields);
  return out;
}
