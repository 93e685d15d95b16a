// Digests of what the clue analysis gives on every shipped puzzle in every clue language, read as
// the catalog service serves it (the English file with the language's variant laid over it, or
// the English file alone). Tests compare them with the stored ones; the fixture script rewrites them.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { clueLanguagePacks } from '../../../lang-data';
import { mergePuzzleTranslation } from '../../mergeTranslation';
import { parsePuzzle } from '../../parsePuzzle';
import type { PuzzleFile, PuzzleTranslationFile, Suspect } from '../../types';
import {
  getHighlightCells, getHighlightedRoomIds, getHighlightedSubareaIds, getMentionedSuspectIds, getSpatialKeywords,
} from '../analysis';

export const SHIPPED_ROOT = join(process.cwd(), 'play_puzzles');
export const ANALYSIS_FIXTURE = join(process.cwd(), 'src/puzzle-core/clue/testing/shippedAnalysis.json');
export const CLUE_LANGUAGES: readonly string[] = ['en', ...clueLanguagePacks.keys()];

/** JSON with object keys sorted, so a record's field order does not count, only its values. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

/** Everything the board and the panels read of one suspect's analysis. */
function suspectResult(s: Suspect) {
  return {
    id: s.id,
    keywords: s.analyzedKeywords,
    highlight: getHighlightCells(s),
    highlightPlain: getHighlightCells(s, { objects: false, rowcol: false }),
    rooms: getHighlightedRoomIds(s),
    subareas: getHighlightedSubareaIds(s),
    mentioned: getMentionedSuspectIds(s),
    spatial: getSpatialKeywords(s).map((k) => [k.type, k.start, k.end]),
  };
}

const digest = (value: unknown) => createHash('sha256').update(canonical(value)).digest('hex').slice(0, 16);

/** "<puzzle id>/<language>" -> digest of the analysis of that reading, in catalog then language order. */
export function shippedAnalysisDigests(): Record<string, string> {
  const catalog = (JSON.parse(readFileSync(join(SHIPPED_ROOT, '_puzzleCatalog.json'), 'utf8')) as { puzzles: { id: string }[] }).puzzles;
  const out: Record<string, string> = {};
  for (const { id } of catalog) {
    const base = JSON.parse(readFileSync(join(SHIPPED_ROOT, 'en', `${id}.json`), 'utf8')) as PuzzleFile;
    for (const lang of CLUE_LANGUAGES) {
      const variantPath = join(SHIPPED_ROOT, lang, `${id}-${lang}.json`);
      const file = lang !== 'en' && existsSync(variantPath)
        ? mergePuzzleTranslation(base, JSON.parse(readFileSync(variantPath, 'utf8')) as PuzzleTranslationFile)
        : base;
      const puzzle = parsePuzzle(file, { language: lang, currentCellSize: 50 });
      out[`${id}/${lang}`] = digest(puzzle.suspects.map(suspectResult));
    }
  }
  return out;
}
