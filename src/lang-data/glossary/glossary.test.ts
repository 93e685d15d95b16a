// One word per concept: the clue packs' tooltips and the clue sentences use each language's glossary word.
import { describe, expect, it } from 'vitest';
import {
  clueLanguagePacks, defaultSpatialConcepts, defaultSpatialDefinitions, glossaries, GLOSSARY_CONCEPTS,
  spatialConceptsOf, clueSentences, type ClueSentences,
} from '../index';
import { formsOf, holdsEntry, holdsWord, isForm, refusedIn } from './testing/wordChecks';

const LANGUAGES = ['en', ...clueLanguagePacks.keys()];

describe('glossaries', () => {
  it('names every concept in every language', () => {
    expect([...glossaries.keys()].sort()).toEqual([...LANGUAGES].sort());
    for (const [code, g] of glossaries) {
      expect(Object.keys(g).sort(), code).toEqual([...GLOSSARY_CONCEPTS].sort());
      for (const c of GLOSSARY_CONCEPTS) {
        expect(g[c].word.trim(), `${code} ${c}`).not.toBe('');
        for (const w of g[c].not ?? []) expect(formsOf(g[c]).some((f) => holdsWord(f, w)), `${code} ${c}: ${w}`).toBe(false);
      }
    }
  });
});

/** Pack (or English vocabulary) terms and definitions by concept. */
function byConcept(code: string): Map<string, { terms: string[]; definitions: Set<string> }> {
  const out = new Map<string, { terms: string[]; definitions: Set<string> }>();
  const add = (concept: string, term: string, definition: string) => {
    const entry = out.get(concept) ?? { terms: [], definitions: new Set<string>() };
    entry.terms.push(term);
    entry.definitions.add(definition);
    out.set(concept, entry);
  };
  if (code === 'en') {
    for (const [term, definition] of defaultSpatialDefinitions) add(defaultSpatialConcepts.get(term)!, term, definition);
    return out;
  }
  const spatial = clueLanguagePacks.get(code)!.spatial;
  const concepts = spatialConceptsOf(spatial);
  for (const [term, definition] of spatial) if (typeof definition === 'string') add(concepts.get(term)!, term, definition);
  return out;
}

describe('keyword tooltips use the glossary word', () => {
  it.each(LANGUAGES)('%s', (code) => {
    const g = glossaries.get(code)!;
    const concepts = byConcept(code);
    // French and Portuguese have no term for an area itself; every pack has the others.
    for (const c of ['row', 'column', 'area', 'corner'] as const) {
      if (c === 'area' && (code === 'fr' || code === 'pt')) continue;
      expect(concepts.get(c)?.terms.some((t) => isForm(t, g[c])), `${code}: a ${c} term is "${g[c].word}"`).toBe(true);
    }
    const refused = [...concepts.values()].flatMap(({ definitions }) => [...definitions].flatMap((d) => refusedIn(d, g).map((r) => `${r} in "${d}"`)));
    expect(refused).toEqual([]);
    // A row is not defined with the column's word, nor a column with the row's.
    for (const d of concepts.get('row')!.definitions) expect(holdsEntry(d, g.column), `${code}: ${d}`).toBe(false);
    for (const d of concepts.get('column')!.definitions) expect(holdsEntry(d, g.row), `${code}: ${d}`).toBe(false);
  });
});

const SENTENCES: [string, ClueSentences][] = [...clueSentences];
const textsOf = (s: ClueSentences) => [
  ...Object.values(s.patterns).flat(), ...Object.values(s.edges), ...Object.values(s.general), s.rooms.corner,
  ...Object.values(s.hints).flat(),
];

describe('clue sentences use the glossary word', () => {
  it.each(SENTENCES)('%s', (code, s) => {
    const g = glossaries.get(code)!;
    const rowWords = [s.lines.row, s.lines.rows, ...Object.values(s.counts?.row.words ?? {})];
    const columnWords = [s.lines.column, s.lines.columns, ...Object.values(s.counts?.column.words ?? {})];
    for (const w of rowWords) expect(isForm(w, g.row), `${code} ${w}`).toBe(true);
    for (const w of columnWords) expect(isForm(w, g.column), `${code} ${w}`).toBe(true);
    for (const p of [s.patterns.victim].flat()) {
      expect(holdsEntry(p, g.victim), p).toBe(true);
      expect(holdsEntry(p, g.murderer), p).toBe(true);
    }
    for (const p of [s.patterns.cornerGrid].flat()) expect(holdsEntry(p, g.grid), p).toBe(true);
    for (const p of [s.patterns.inCorner, s.patterns.otherbeside].flat()) expect(holdsEntry(p, g.area), p).toBe(true);
    expect(textsOf(s).flatMap((t) => refusedIn(t, g).map((r) => `${r} in "${t}"`))).toEqual([]);
  });
});
