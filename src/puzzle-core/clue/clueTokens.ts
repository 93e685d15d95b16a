import { clueDirectionWords, clueKeywordFlatList, clueLanguagePacks, objectNameForms, roomFormsOf } from '../../lang-data';
import type { ClueAnalysisPack } from '../../lang-data';
import { stripLabelQualifier, stripLeadingDirection, stripTrailingDirection } from './analysis';

type Names = readonly (string | null | undefined)[] | null | undefined;

/** The bold tokens of one puzzle: fixed words, suspect names, room names and aliases, object names. */
export function buildClueTokens(
  language: string,
  suspectNames: readonly string[],
  roomLabelNames: readonly string[],
  objectNameByIndex: Names,
  secondaryObjectNameByIndex: Names,
): string[] {
  const directionWords = clueDirectionWords(language);
  const aliases: string[] = [];
  const addAlias = (a: string | null) => {
    if (a && !aliases.includes(a)) aliases.push(a);
  };
  for (const n of roomLabelNames) addAlias(stripLabelQualifier(n));
  for (const n of roomLabelNames) addAlias(stripLeadingDirection(n, directionWords));
  for (const n of roomLabelNames) addAlias(stripTrailingDirection(n, directionWords));
  // The forms the language's clues write of its room and object names (на кухне, столом).
  for (const n of roomLabelNames) for (const f of roomFormsOf(language, n)) addAlias(f);
  const objects: string[] = [];
  for (const names of [objectNameByIndex, secondaryObjectNameByIndex]) {
    for (const n of names ?? []) if (typeof n === 'string' && n && !objects.includes(n)) objects.push(n);
  }
  const objectForms = objectFormsOf(objects);
  return [...clueKeywordFlatList(language), ...suspectNames, ...roomLabelNames, ...aliases, ...objects, ...objectForms];
}

/** The case forms clues write of these object names. */
function objectFormsOf(names: readonly string[]): string[] {
  const wanted = new Set(names.map((n) => n.toLowerCase()));
  const out: string[] = [];
  for (const [form, targets] of objectNameForms) if (targets.some((t) => wanted.has(t.toLowerCase()))) out.push(form);
  return out;
}

/** The pack the analysis is given: the language's pack (if any) with its direction words added. */
export function clueAnalysisPack(language: string): ClueAnalysisPack {
  const pack = clueLanguagePacks.get(language);
  return { ...(pack ?? {}), _directionWords: clueDirectionWords(language) };
}
