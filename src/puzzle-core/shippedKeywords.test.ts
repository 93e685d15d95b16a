// The shipped catalog read in every clue language as the catalog service serves it (the English
// file with the language's variant laid over it, or the English file alone): every language finds
// keywords, and the six translated languages find spatial terms and objects about as often as English.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { clueLanguagePacks } from '../lang-data';
import { mergePuzzleTranslation } from './mergeTranslation';
import { parsePuzzle } from './parsePuzzle';
import type { PuzzleFile, PuzzleTranslationFile } from './types';

const ROOT = join(process.cwd(), 'play_puzzles');
const LANGUAGES = ['en', ...clueLanguagePacks.keys()];
const TRANSLATED = ['es', 'fr', 'pt', 'nl', 'de', 'it'];
const catalog = (JSON.parse(readFileSync(join(ROOT, '_puzzleCatalog.json'), 'utf8')) as { puzzles: { id: string }[] }).puzzles;

/** Keyword counts by type over the whole catalog, per language. */
function countKeywords(): Map<string, Record<string, number>> {
  const counts = new Map<string, Record<string, number>>();
  for (const lang of LANGUAGES) counts.set(lang, {});
  for (const { id } of catalog) {
    const base = JSON.parse(readFileSync(join(ROOT, 'en', `${id}.json`), 'utf8')) as PuzzleFile;
    for (const lang of LANGUAGES) {
      const variantPath = join(ROOT, lang, `${id}-${lang}.json`);
      const file = lang !== 'en' && existsSync(variantPath)
        ? mergePuzzleTranslation(base, JSON.parse(readFileSync(variantPath, 'utf8')) as PuzzleTranslationFile)
        : base;
      const byType = counts.get(lang)!;
      for (const s of parsePuzzle(file, { language: lang, currentCellSize: 50 }).suspects) {
        for (const k of s.analyzedKeywords) byType[k.type] = (byType[k.type] ?? 0) + 1;
      }
    }
  }
  return counts;
}

describe('keywords of the shipped puzzles in every language', () => {
  const counts = countKeywords();
  const en = counts.get('en')!;

  it('reads the whole catalog, with translated variants for the six clue languages', () => {
    expect(catalog.length).toBeGreaterThan(0);
    for (const lang of TRANSLATED) expect(existsSync(join(ROOT, lang, `${catalog[0].id}-${lang}.json`)), lang).toBe(true);
    expect(en.spatial).toBeGreaterThan(0);
    expect(en.object).toBeGreaterThan(0);
  });

  it.each(LANGUAGES)('%s finds characters, rooms and rows', (lang) => {
    const c = counts.get(lang)!;
    expect(c.character, lang).toBeGreaterThan(0);
    expect(c.room, lang).toBeGreaterThan(0);
    expect(c.rowcol, lang).toBeGreaterThan(0);
  });

  it.each(TRANSLATED)('%s finds at least half as many spatial terms as English', (lang) => {
    expect(counts.get(lang)!.spatial ?? 0).toBeGreaterThanOrEqual(en.spatial / 2);
  });

  // The clues name objects with the generator's nouns, which are the words of each language's object-name table.
  it.each(TRANSLATED)('%s finds at least half as many objects as English', (lang) => {
    expect(counts.get(lang)!.object ?? 0).toBeGreaterThanOrEqual(en.object / 2);
  });
});
