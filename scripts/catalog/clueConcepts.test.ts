// Every keyword tooltip of a shipped clue names what the English clue of the same suspect says: a
// clue in any language with clues gets no keyword whose tooltip names a concept its English clue lacks.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { keywords as deKeywords } from '../../src/app-core/i18n/locales/de';
import { keywords as enKeywords } from '../../src/app-core/i18n/locales/en';
import { keywords as esKeywords } from '../../src/app-core/i18n/locales/es';
import { keywords as frKeywords } from '../../src/app-core/i18n/locales/fr';
import { keywords as itKeywords } from '../../src/app-core/i18n/locales/it';
import { keywords as nlKeywords } from '../../src/app-core/i18n/locales/nl';
import { keywords as ptKeywords } from '../../src/app-core/i18n/locales/pt';
import { keywords as zhKeywords } from '../../src/app-core/i18n/locales/zh_hans';
import { keywords as ruKeywords } from '../../src/app-core/i18n/locales/ru';
import { keywords as ukKeywords } from '../../src/app-core/i18n/locales/uk';
import { keywords as plKeywords } from '../../src/app-core/i18n/locales/pl';
import { keywords as csKeywords } from '../../src/app-core/i18n/locales/cs';
import { keywords as jaKeywords } from '../../src/app-core/i18n/locales/ja';
import { keywords as koKeywords } from '../../src/app-core/i18n/locales/ko';
import { keywords as caKeywords } from '../../src/app-core/i18n/locales/ca';
import { keywords as roKeywords } from '../../src/app-core/i18n/locales/ro';
import { keywords as noKeywords } from '../../src/app-core/i18n/locales/no';
import { keywords as fiKeywords } from '../../src/app-core/i18n/locales/fi';
import { keywords as huKeywords } from '../../src/app-core/i18n/locales/hu';
import { keywords as trKeywords } from '../../src/app-core/i18n/locales/tr';
import { keywords as elKeywords } from '../../src/app-core/i18n/locales/el';
import { keywords as arKeywords } from '../../src/app-core/i18n/locales/ar';
import { keywords as zhHantKeywords } from '../../src/app-core/i18n/locales/zh_hant';
import { keywords as idKeywords } from '../../src/app-core/i18n/locales/id';
import { keywords as viKeywords } from '../../src/app-core/i18n/locales/vi';
import { clueLanguagePacks, clueSentences, defaultSpatialConcepts, defaultSpatialDefinitions, spatialConceptsOf } from '../../src/lang-data/index';
import { mergePuzzleTranslation, parsePuzzle, type ClueKeyword, type PuzzleFile, type PuzzleTranslationFile } from '../../src/puzzle-core/index';
import { PLAY_PUZZLES_DIR } from './build';

const BUNDLE_KEYWORDS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: enKeywords, es: esKeywords, fr: frKeywords, pt: ptKeywords, nl: nlKeywords, de: deKeywords, it: itKeywords, zh_hans: zhKeywords,
  ru: ruKeywords, uk: ukKeywords, pl: plKeywords, cs: csKeywords, ja: jaKeywords, ko: koKeywords,
  ca: caKeywords, ro: roKeywords, no: noKeywords,
  fi: fiKeywords, hu: huKeywords, tr: trKeywords, el: elKeywords,
  ar: arKeywords, zh_hant: zhHantKeywords, id: idKeywords, vi: viKeywords,
};
/** Every language the catalog has clues in besides English. */
const CLUE_LANGUAGES = [...clueSentences.keys()].filter((l) => l !== 'en');
type ClueLanguage = string;

/** Definition text -> concept, for the English vocabulary or a pack. */
function conceptsByDefinition(lang: string): Map<string, string> {
  const out = new Map<string, string>();
  if (lang === 'en') {
    for (const [term, definition] of defaultSpatialDefinitions) out.set(definition, defaultSpatialConcepts.get(term)!);
    return out;
  }
  const spatial = clueLanguagePacks.get(lang)!.spatial;
  const concepts = spatialConceptsOf(spatial);
  for (const [term, definition] of spatial) if (typeof definition === 'string') out.set(definition, concepts.get(term)!);
  return out;
}

/** The concept the tooltip of a keyword names: the interface's own entry for the term, else the keyword's definition. */
function tooltipConcept(k: ClueKeyword, lang: ClueLanguage | 'en', byDefinition: Map<string, string>): string | null {
  if (k.type === 'rowcol') return (k.data as { isRow: boolean }).isRow ? 'row' : 'column';
  if (k.type === 'windowDoor') return 'in front';
  if (k.type !== 'spatial') return null;
  const key = k.term.toLowerCase();
  const bundle = BUNDLE_KEYWORDS[lang];
  if (!bundle) throw new Error(`no interface keywords for ${lang}`);
  if (bundle[key] !== undefined) return defaultSpatialConcepts.get(key) ?? `bundle:${key}`;
  const definition = (k.data as { definition?: string }).definition ?? '';
  return byDefinition.get(definition) ?? `unknown definition: ${definition}`;
}

// What an English clue says in other words: "in his area" is the area he shares with the other person;
// "alone with" holds "with", and is said of the area the two share ("W jego obszarze byli tylko on i Edgar").
const TOLD_BY: Readonly<Record<string, readonly string[]>> = { 'same room': ['area'], with: ['alone with'], area: ['alone with'] };

const readJson = <T,>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;
const catalog = readJson<{ puzzles: { id: string }[] }>(join(PLAY_PUZZLES_DIR, '_puzzleCatalog.json')).puzzles;

describe('keyword tooltips of the shipped clues', () => {
  const english = conceptsByDefinition('en');
  it.each(CLUE_LANGUAGES)('%s: every tooltip names a concept of the English clue', (lang) => {
    const byDefinition = conceptsByDefinition(lang);
    const contradictions: string[] = [];
    let readings = 0;
    for (const { id } of catalog) {
      const base = readJson<PuzzleFile>(join(PLAY_PUZZLES_DIR, 'en', `${id}.json`));
      const variant = join(PLAY_PUZZLES_DIR, lang, `${id}-${lang}.json`);
      if (!existsSync(variant)) continue;
      const en = parsePuzzle(base, { language: 'en' });
      const local = parsePuzzle(mergePuzzleTranslation(base, readJson<PuzzleTranslationFile>(variant)), { language: lang });
      readings++;
      local.suspects.forEach((s, i) => {
        const told = new Set(en.suspects[i].analyzedKeywords!.map((k) => tooltipConcept(k, 'en', english)));
        for (const k of s.analyzedKeywords ?? []) {
          const concept = tooltipConcept(k, lang, byDefinition);
          if (concept !== null && !told.has(concept) && !(TOLD_BY[concept] ?? []).some((c) => told.has(c))) contradictions.push(`${id} ${s.symbol} "${k.term}" (${concept}) in: ${s.clue} / ${en.suspects[i].clue}`);
        }
      });
    }
    expect(readings).toBeGreaterThan(40);
    expect(contradictions).toEqual([]);
  });
});
