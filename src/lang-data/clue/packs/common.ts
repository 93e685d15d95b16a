import type { OrdinalValue, SpatialConcept, SpatialTable, SpecialPosition } from './types';

/** The English ordinal words that many packs carry as they are. */
export const ENGLISH_ORDINALS: readonly (readonly [string, OrdinalValue])[] = [
  ['first', 1], ['second', 2], ['third', 3], ['fourth', 4], ['fifth', 5],
  ['sixth', 6], ['seventh', 7], ['eighth', 8], ['ninth', 9], ['tenth', 10],
  ['top', 'first'], ['bottom', 'last'], ['last', 'last'], ['leftmost', 'first'],
  ['rightmost', 'last'], ['northmost', 'first'], ['southmost', 'last'],
];

export function ordinals(...groups: (readonly (readonly [string, OrdinalValue])[])[]): ReadonlyMap<string, OrdinalValue> {
  const map = new Map<string, OrdinalValue>();
  for (const group of groups) for (const [word, value] of group) map.set(word, value);
  return map;
}

/** `words[i]` -> value i + 1. */
export function numbered(words: readonly string[]): [string, OrdinalValue][] {
  return words.map((w, i) => [w, i + 1]);
}

/** "prefix1suffix" .. "prefix10suffix" -> 1 .. 10. */
export function digits(prefix: string, suffix: string): [string, OrdinalValue][] {
  return Array.from({ length: 10 }, (_, i) => [`${prefix}${i + 1}${suffix}`, i + 1]);
}

export function each(words: readonly string[], value: OrdinalValue): [string, OrdinalValue][] {
  return words.map((w) => [w, value]);
}

export function positions(entries: readonly (readonly [string, SpecialPosition['type'], SpecialPosition['position']])[]): ReadonlyMap<string, SpecialPosition> {
  return new Map(entries.map(([phrase, type, position]) => [phrase, { type, position }]));
}

/** Every article after every lead-in: ("no en ", ["un ", "una "]) -> "no en un ", "no en una ". */
export function withArticles(leads: readonly string[], articles: readonly string[]): string[] {
  return leads.flatMap((lead) => articles.map((a) => lead + a));
}

/** The concept a group of terms renders, named by the English term, and the definition the terms share. */
export type TermGroup = readonly [concept: SpatialConcept, terms: readonly string[], definition: string];

const CONCEPTS = new WeakMap<SpatialTable, ReadonlyMap<string, SpatialConcept>>();

/**
 * The spatial table from groups of terms that share a definition; the negation phrases,
 * when the language has its own, ride along as the control field `_negationPatterns`.
 * The concept of every term is kept beside the table (`spatialConceptsOf`).
 */
export function spatialTable(groups: readonly TermGroup[], negations?: readonly string[]): SpatialTable {
  const table = new Map<string, string | readonly string[]>();
  const concepts = new Map<string, SpatialConcept>();
  for (const [concept, terms, definition] of groups) {
    for (const term of terms) {
      table.set(term, definition);
      concepts.set(term, concept);
    }
  }
  if (negations) table.set('_negationPatterns', negations);
  CONCEPTS.set(table, concepts);
  return table;
}

/** Term -> the English concept it renders, for a table built by `spatialTable`. */
export function spatialConceptsOf(table: SpatialTable): ReadonlyMap<string, SpatialConcept> {
  return CONCEPTS.get(table) ?? new Map();
}
