import { FIXED_OBJECT_WORDS } from './fixedWords';
import { buildObjectNameTable } from './shareRules';
import { zh_hans } from './zh_hans';
import { zh_hant } from './zh_hant';

export { SAME_ENGLISH_NAME_GROUPS, JOINED_IN_EVERY_LANGUAGE, LANGUAGE_JOINS, LANGUAGE_SPLITS, sharedNameGroups, buildObjectNameTable } from './shareRules';
export { FIXED_OBJECT_WORDS } from './fixedWords';

/** Names each language writes itself; the share rules fill in the other members of each group. */
const WRITTEN_NAMES: ReadonlyMap<string, Readonly<Record<number, string>>> = new Map([
  ...FIXED_OBJECT_WORDS,
  ['zh_hans', zh_hans],
  ['zh_hant', zh_hant],
]);

/**
 * Object names by interface language, one table per language but English (whose names are
 * the catalog's). A table lacking an id means the English name stands in. The codes come from
 * the written tables themselves so this pure data needs nothing of the interface modules.
 */
export const objectNamesByLanguage: ReadonlyMap<string, ReadonlyMap<number, string>> = new Map(
  [...WRITTEN_NAMES].map(([code, names]) => [code, buildObjectNameTable(code, names)]),
);
