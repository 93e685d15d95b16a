import type { ClueKeywordRecord } from './types';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { nl } from './nl';
import { no } from './no';
import { pt } from './pt';
import { de } from './de';
import { it } from './it';
import { pl } from './pl';
import { tr } from './tr';
import { ru } from './ru';
import { uk } from './uk';
import { ca } from './ca';
import { ko } from './ko';
import { ja } from './ja';
import { ro } from './ro';
import { fi } from './fi';
import { el } from './el';
import { id } from './id';
import { ar } from './ar';
import { vi } from './vi';
import { cs } from './cs';
import { hu } from './hu';
import { zh_hans } from './zh_hans';
import { zh_hant } from './zh_hant';

export type { ClueKeywordRecord } from './types';

/**
 * Bold words by language code. A language's record is plain data: adding its module here
 * is all it takes; a code without a record falls back to English.
 */
export const clueKeywordLists: ReadonlyMap<string, ClueKeywordRecord> = new Map([
  ['en', en], ['es', es], ['fr', fr], ['nl', nl], ['no', no], ['pt', pt], ['de', de], ['it', it], ['pl', pl], ['tr', tr], ['ru', ru], ['uk', uk],
  ['ca', ca], ['ko', ko], ['ja', ja], ['ro', ro], ['fi', fi], ['el', el], ['id', id], ['ar', ar], ['vi', vi], ['cs', cs], ['hu', hu], ['zh_hans', zh_hans], ['zh_hant', zh_hant],
]);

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
