// Every shipped puzzle file, in English and laid under each of its variants, reads cleanly:
// bold parts join back to their text and keyword spans cover exactly their text in the clue.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mergePuzzleTranslation } from './mergeTranslation';
import { parsePuzzle } from './parsePuzzle';
import { rewritePlainDirections } from './clue';
import type { Puzzle, PuzzleFile, TextPart } from './types';

const ROOT = join(process.cwd(), 'play_puzzles');
const readJson = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as PuzzleFile;
const ids = readdirSync(join(ROOT, 'en')).filter((f) => f.endsWith('.json')).map((f) => f.slice(0, -5)).sort();
const languages = readdirSync(ROOT, { withFileTypes: true }).filter((d) => d.isDirectory() && d.name !== 'en').map((d) => d.name).sort();
interface Entry { id: string; file?: string; availableLanguages?: string[] }
const catalog = (JSON.parse(readFileSync(join(ROOT, '_puzzleCatalog.json'), 'utf8')) as { puzzles: Entry[] }).puzzles;

const joined = (parts: readonly TextPart[] | null | undefined) => parts?.map((p) => p.text).join('');

function checkRecord(puzzle: Puzzle, language: string): void {
  expect(puzzle.suspects.length).toBeGreaterThanOrEqual(3);
  expect(puzzle.solutions.every((s) => s.col !== null && s.row !== null)).toBe(true);
  let bold = 0;
  for (const s of puzzle.suspects) {
    expect(joined(s.clueParts)).toBe(s.clue);
    bold += s.clueParts!.filter((p) => p.bold).length;
    for (const k of s.analyzedKeywords) {
      expect(k.end).toBeGreaterThan(k.start);
      expect(s.clue.slice(k.start, k.end), `${language} ${s.id} ${k.type}`).toBe(k.term);
    }
  }
  for (const g of puzzle.generalClues) expect(joined(g.lineParts)).toBe(g.line);
  // Plain-direction parts exist where the language rewrites directions; each reads as the rewrite.
  for (const s of puzzle.suspects.filter((x) => x.cluePartsPlain)) expect(joined(s.cluePartsPlain)).toBe(rewritePlainDirections(s.clue, language));
  for (const g of puzzle.generalClues.filter((x) => x.linePartsPlain)) expect(joined(g.linePartsPlain)).toBe(rewritePlainDirections(g.line, language));
  // Only English has its keyword lists so far; other languages bold names alone.
  if (language === 'en') expect(bold).toBeGreaterThan(0);
}

describe('shipped catalog', () => {
  it('holds puzzles and variants', () => {
    expect(ids.length).toBeGreaterThan(0);
    expect(languages.length).toBeGreaterThan(0);
  });

  it('has a file for every catalog entry and every language it lists', () => {
    expect(catalog.map((e) => e.id).sort()).toEqual(ids);
    for (const entry of catalog) {
      expect(entry.file).toBe(`${entry.id}.json`);
      for (const language of entry.availableLanguages ?? []) {
        const path = language === 'en' ? join(ROOT, 'en', `${entry.id}.json`) : join(ROOT, language, `${entry.id}-${language}.json`);
        expect(() => readFileSync(path), path).not.toThrow();
      }
    }
  });

  it.each(ids)('%s', (id) => {
    const base = readJson(join(ROOT, 'en', `${id}.json`));
    const before = JSON.stringify(base);
    const en = parsePuzzle(base, { language: 'en', currentCellSize: 50 });
    checkRecord(en, 'en');
    expect(en.suspects.some((s) => s.analyzedKeywords.length > 0)).toBe(true);
    for (const language of languages) {
      let variant: PuzzleFile;
      try {
        variant = readJson(join(ROOT, language, `${id}-${language}.json`));
      } catch {
        continue;
      }
      const puzzle = parsePuzzle(mergePuzzleTranslation(base, variant), { language, currentCellSize: 50 });
      checkRecord(puzzle, language);
      expect(puzzle.suspects.map((s) => s.codeLetter)).toEqual(en.suspects.map((s) => s.codeLetter));
      expect(puzzle.suspects.some((s) => s.clue !== en.suspects.find((e) => e.idx === s.idx)?.clue)).toBe(true);
    }
    // The page's default language is zh_hans, for which no variant ships: the English file is read in it.
    for (const language of ['zh_hans', 'zh_hant', 'ja', 'fi', 'ru', 'tr', 'ar']) checkRecord(parsePuzzle(base, { language, currentCellSize: 50 }), language);
    expect(JSON.stringify(base)).toBe(before);
  });
});
