import { buildObjectNameTable } from './shareRules';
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

export { SAME_ENGLISH_NAME_GROUPS, JOINED_IN_EVERY_LANGUAGE, LANGUAGE_JOINS, LANGUAGE_SPLITS, sharedNameGroups, buildObjectNameTable } from './shareRules';
export { FIXED_OBJECT_WORDS } from './fixedWords';

/** Names each language writes itself; the share rules fill in the other members of each group. */
const WRITTEN_NAMES: ReadonlyMap<string, Readonly<Record<number, string>>> = new Map([
  ['es', es],
  ['fr', fr],
  ['nl', nl],
  ['no', no],
  ['pt', pt],
  ['de', de],
  ['it', it],
  ['pl', pl],
  ['tr', tr],
  ['ru', ru],
  ['uk', uk],
  ['ca', ca],
  ['ko', ko],
  ['ja', ja],
  ['ro', ro],
  ['fi', fi],
  ['el', el],
  ['id', id],
  ['ar', ar],
  ['vi', vi],
  ['cs', cs],
  ['hu', hu],
  ['zh_hans', zh_hans],
  ['zh_hant', zh_hant],
]);

/**
 * Object names by interface language, one table per language but English (whose names are
 * the catalog's). No table names Black Cat (151), which keeps its English name everywhere.
 * The codes come from the written tables themselves so this pure data needs nothing of the
 * interface modules.
 */
export const objectNamesByLanguage: ReadonlyMap<string, ReadonlyMap<number, string>> = new Map(
  [...WRITTEN_NAMES].map(([code, names]) => [code, buildObjectNameTable(code, names)]),
);
