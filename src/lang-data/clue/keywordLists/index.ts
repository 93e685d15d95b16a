import type { ClueKeywordRecord } from './types';
import { en } from './en';

export type { ClueKeywordRecord } from './types';

/**
 * Bold words by language code. A language's record is plain data: adding its module here
 * is all it takes; a code without a record falls back to English.
 */
export const clueKeywordLists: ReadonlyMap<string, ClueKeywordRecord> = new Map([['en', en]]);

/** The ready-made views of one record. */
export interface ClueKeywordViews {
  /** Every list joined in category order. */
  flat: readonly string[];
  /** The `directions` list, or empty. */
  directions: readonly string[];
}

function buildViews(record: ClueKeywordRecord): ClueKeywordViews {
  const flat: string[] = [];
  for (const words of record.values()) flat.push(...words);
  return Object.freeze({ flat: Object.freeze(flat), directions: Object.freeze([...(record.get('directions') ?? [])]) });
}

const views = new Map<string, ClueKeywordViews>();
for (const [code, record] of clueKeywordLists) views.set(code, buildViews(record));

/** The views of a language's record, or of English when the language has none. */
export function getClueKeywordViews(language: string | null | undefined): ClueKeywordViews {
  return views.get(language ?? '') ?? views.get('en')!;
}

/** The flat bold-word list of a language (English's when it has no record). */
export function clueKeywordFlatList(language: string | null | undefined): readonly string[] {
  return getClueKeywordViews(language).flat;
}

/** A language's direction words, lower-cased, without repeats (English's when it has no record). */
export function clueDirectionWords(language: string | null | undefined): string[] {
  return [...new Set(getClueKeywordViews(language).directions.map((w) => w.toLowerCase()))];
}
