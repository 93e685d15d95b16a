// Parse and clue-analysis time per puzzle and language: our own fixtures, and the shipped
// catalog when play_puzzles/_puzzleCatalog.json exists; the keywords the shipped puzzles give in
// each language, and what the lexicon tables weigh in a minified, gzipped bundle.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import zlib from 'node:zlib';
import { build } from 'vite';
import { clueLanguagePacks } from '../src/lang-data';
import {
  analyzeClueKeywords, clueAnalysisPack, getObjectName, mergePuzzleTranslation, parsePuzzle, type Puzzle, type PuzzleFile,
} from '../src/puzzle-core';
import { buildLargeV2File, buildV2File } from '../src/puzzle-core/testing/fixtures';
import { buildPuzzle, type BuiltPuzzle } from '../scripts/catalog/build';
import { catalogPlan } from '../scripts/catalog/plan';
import { atomReadings } from '../scripts/catalog/readBack';
import type { BenchSuite } from './suites';

/**
 * English is put in front by hand. Where a language has no pack, languageFixture falls back to
 * English words.
 */
const LANGUAGES = ['en', ...clueLanguagePacks.keys()];

/** Clue sentences built from each language's own words, so every analysis step has work. */
function languageFixture(lang: string, large: boolean): PuzzleFile {
  const file = large ? buildLargeV2File() : buildV2File({ objects: [[0, 1, 2], [2, 8, 2], [4, 4, 4], [6, 2, 6], [8, 8, 1]] });
  const pack = clueLanguagePacks.get(lang);
  // Takes the first ordinal the pack lists; which one it is does not matter, as long as the
  // analysis can recognise it.
  const ordinal = pack ? [...pack._ordinals.keys()][0] : 'first';
  const row = pack?._rowWords[0] ?? 'row';
  const column = pack?._columnWords[0] ?? 'column';
  // Keys with a leading underscore are passed over. A pack without another key leaves the word
  // empty, and the sentence is built without it.
  const spatial = pack ? [...pack.spatial.keys()].find((k) => !k.startsWith('_')) ?? '' : 'beside';
  const chair = getObjectName(2, lang) ?? 'Chair';
  const table = getObjectName(4, lang) ?? 'Table';
  const C = file.CHARACTERS as Record<string, unknown>;
  const names = Object.keys(C).filter((k) => k.startsWith('char_name_')).map((k) => String(C[k]));
  // Quote n names the next person in the list, and the last quote wraps round to the first: with
  // four names, quote 3 mentions name 0. The words corner, Kitchen and north of stay English in
  // all languages.
  names.forEach((_, n) => {
    const other = names[(n + 1) % names.length];
    C[`char_quote_${lang}_${n}`] =
      `${other} ${spatial} ${chair}, ${ordinal} ${row} ${column} ${n + 1}; corner Kitchen ${table} north of ${other}.`;
  });
  return file;
}

/**
 * Mean time of one call. It repeats until 150 ms have passed or 200 runs are done, and always runs
 * at least once: a call of 1 ms runs about 150 times, one of 0.1 ms stops at 200 after some 20 ms,
 * and one of 400 ms runs once.
 */
function time(fn: () => void): number {
  const start = performance.now();
  let runs = 0;
  do {
    fn();
    runs++;
  } while (performance.now() - start < 150 && runs < 200);
  return (performance.now() - start) / runs;
}

/**
 * Repeats just the clue analysis on a puzzle that is already parsed, using the names, rooms and
 * size the parser found, so reading the file is not part of the figure.
 */
function analysisTime(p: Puzzle, lang: string): number {
  const windows = p.hasWindows ? p : null;
  return time(() =>
    analyzeClueKeywords(p.suspects, {
      objectNameByIndex: p.objectNameByIndex, roomLabels: p.roomLabels, roomIdByIndex: p.roomIdByIndex,
      wallRoomIdByIndex: p.wallRoomIdByIndex, width: p.width, height: p.height,
      languagePack: clueAnalysisPack(lang), windows, language: lang,
    }),
  );
}

/**
 * The times are text with three decimals, ready for console.table; byLanguage turns them back into
 * numbers before taking medians.
 */
interface Row { puzzle: string; language: string; parseMs: string; analysisMs: string; keywords: number }

/**
 * The first parse is not timed; it supplies the puzzle for analysisTime and the keywords to count.
 * Parsing already fills in analyzedKeywords, so parseMs includes an analysis and the two times
 * must not be added up.
 */
function measure(name: string, file: PuzzleFile, lang: string): Row {
  const p = parsePuzzle(file, { language: lang });
  const parseMs = time(() => parsePuzzle(file, { language: lang }));
  const analysisMs = analysisTime(p, lang);
  const keywords = p.suspects.reduce((n, s) => n + s.analyzedKeywords.length, 0);
  return { puzzle: name, language: lang, parseMs: parseMs.toFixed(3), analysisMs: analysisMs.toFixed(3), keywords };
}

/**
 * An empty result means there is no catalog to measure, and the suite prints a note instead of
 * tables. Paths start at the working directory, so the bench has to be run from the project root.
 */
function shippedRows(): Row[] {
  const root = join(process.cwd(), 'play_puzzles');
  const catalogPath = join(root, '_puzzleCatalog.json');
  if (!existsSync(catalogPath)) return [];
  const rows: Row[] = [];
  // The catalog file is { puzzles: [...] }, or the list alone.
  const catalog = JSON.parse(readFileSync(catalogPath, 'utf8')) as { puzzles?: { id?: string }[] } | { id?: string }[];
  const entries = Array.isArray(catalog) ? catalog : Array.isArray(catalog?.puzzles) ? catalog.puzzles : [];
  for (const entry of entries) {
    // The id becomes part of a file name, so entries with anything but letters, digits,
    // underscores and hyphens are skipped, as are entries without a text id.
    if (typeof entry?.id !== 'string' || !/^[\w-]+$/.test(entry.id)) continue;
    const basePath = join(root, 'en', `${entry.id}.json`);
    if (!existsSync(basePath)) continue;
    const base = JSON.parse(readFileSync(basePath, 'utf8')) as PuzzleFile;
    for (const lang of LANGUAGES) {
      const variantPath = join(root, lang, `${entry.id}-${lang}.json`);
      // A language without a variant gets no row here, since timing the English text again would
      // blur its median. The puzzle count in byLanguage can therefore differ between languages.
      if (lang !== 'en' && !existsSync(variantPath)) continue;
      const file = lang === 'en' ? base : mergePuzzleTranslation(base, JSON.parse(readFileSync(variantPath, 'utf8')));
      // A puzzle that fails to parse in one language is reported by name, and the remaining ones
      // are still measured.
      try {
        rows.push(measure(entry.id, file, lang));
      } catch (error) {
        console.log(`${entry.id} (${lang}): ${(error as Error).message}`);
      }
    }
  }
  return rows;
}

/**
 * Starts each row with all these columns at 0, which fixes their order in the table and shows
 * types that were never found.
 */
const KEYWORD_TYPES = ['character', 'object', 'room', 'subarea', 'room_and_subarea', 'rowcol', 'spatial', 'windowDoor'];

/** Keyword counts by type over the shipped catalog, each language read as the catalog serves it. */
function shippedKeywordCounts(): Record<string, number | string>[] {
  const root = join(process.cwd(), 'play_puzzles');
  const catalogPath = join(root, '_puzzleCatalog.json');
  if (!existsSync(catalogPath)) return [];
  const catalog = JSON.parse(readFileSync(catalogPath, 'utf8')) as { puzzles?: { id?: string }[] } | { id?: string }[];
  const entries = Array.isArray(catalog) ? catalog : Array.isArray(catalog?.puzzles) ? catalog.puzzles : [];
  // Built in the order of LANGUAGES, so rows[i] below belongs to the language at the same index.
  const rows = LANGUAGES.map((language) => ({ language, puzzles: 0, ...Object.fromEntries(KEYWORD_TYPES.map((t) => [t, 0])) } as Record<string, number | string>));
  for (const entry of entries) {
    if (typeof entry?.id !== 'string' || !/^[\w-]+$/.test(entry.id)) continue;
    const basePath = join(root, 'en', `${entry.id}.json`);
    if (!existsSync(basePath)) continue;
    const base = JSON.parse(readFileSync(basePath, 'utf8')) as PuzzleFile;
    LANGUAGES.forEach((lang, i) => {
      const variantPath = join(root, lang, `${entry.id}-${lang}.json`);
      // A language without a variant is served the English file.
      const file = lang !== 'en' && existsSync(variantPath) ? mergePuzzleTranslation(base, JSON.parse(readFileSync(variantPath, 'utf8'))) : base;
      const row = rows[i];
      row.puzzles = Number(row.puzzles) + 1;
      for (const s of parsePuzzle(file, { language: lang }).suspects) {
        // The fallback to 0 gives a type missing from KEYWORD_TYPES a column of its own rather
        // than NaN.
        for (const k of s.analyzedKeywords) row[k.type] = Number(row[k.type] ?? 0) + 1;
      }
    });
  }
  return rows;
}

/**
 * Returns a dash for an empty total, which would otherwise divide by zero; 3 of 8 gives 37.5 %.
 */
const percent = (part: number, whole: number) => (whole ? `${((100 * part) / whole).toFixed(1)} %` : '-');

/**
 * The catalog built again from its plan, every language read as the catalog serves it: the share of
 * clue atoms (a room, a person, an object, a line, a direction ...) whose keywords the analysis finds,
 * and whose keywords are bold, beside English's.
 */
async function atomShares(): Promise<Record<string, string | number>[]> {
  const built: BuiltPuzzle[] = [];
  for (const p of catalogPlan()) built.push(await buildPuzzle(p));
  const totals = new Map<string, { atoms: number; read: number; bold: number }>();
  for (const b of built) {
    const file = b.file as PuzzleFile;
    // English comes first for each puzzle, so it is also the first key of the map and the first
    // row of the table.
    for (const lang of ['en', ...Object.keys(b.variants)]) {
      const merged = lang === 'en' ? file : mergePuzzleTranslation(file, b.variants[lang] as PuzzleFile);
      const t = totals.get(lang) ?? { atoms: 0, read: 0, bold: 0 };
      for (const a of atomReadings(b.scenario, parsePuzzle(merged, { language: lang }), lang)) {
        t.atoms++;
        // Found and bold are counted separately over the same number of atoms, so the two shares
        // are independent and need not add up to 100 %.
        if (a.read) t.read++;
        if (a.bold) t.bold++;
      }
      totals.set(lang, t);
    }
  }
  // Present as soon as one puzzle has been built, because English is read for each of them. Its
  // shares are repeated in every row for direct comparison.
  const en = totals.get('en')!;
  return [...totals].map(([language, t]) => ({
    language, atoms: t.atoms, found: percent(t.read, t.atoms), bold: percent(t.bold, t.atoms),
    'found (en)': percent(en.read, en.atoms), 'bold (en)': percent(en.bold, en.atoms),
  }));
}

/**
 * A label and an entry path for each bundle. Code that two entries share is counted in both, so
 * the sizes are not meant to be added.
 */
const LEXICON_PARTS: [string, string][] = [
  ['whole lexicon (src/lang-data)', 'src/lang-data/index.ts'],
  ['clue keyword lists', 'src/lang-data/clue/keyword-lists/index.ts'],
  ['clue language packs', 'src/lang-data/clue/packs/index.ts'],
  ['object names', 'src/lang-data/object-names/index.ts'],
];

/** Each part of the lexicon bundled alone, minified, raw and gzipped. */
async function lexiconSizes(): Promise<{ part: string; KiB: string; 'gzip KiB': string }[]> {
  const rows = [];
  for (const [part, entry] of LEXICON_PARTS) {
    // The project's own Vite configuration is left out, and the result stays in memory instead of
    // being written to disk.
    const result = await build({
      configFile: false, logLevel: 'silent',
      build: { write: false, minify: true, lib: { entry: join(process.cwd(), entry), formats: ['es'], fileName: 'lexicon' } },
    });
    let code = '';
    // The build may return one result or a list, so both are handled as a list. Only code chunks
    // are joined; other assets do not count.
    for (const output of Array.isArray(result) ? result : [result]) {
      if ('output' in output) for (const chunk of output.output) if (chunk.type === 'chunk') code += chunk.code;
    }
    rows.push({ part, KiB: (code.length / 1024).toFixed(1), 'gzip KiB': (zlib.gzipSync(code).length / 1024).toFixed(1) });
  }
  return rows;
}

/**
 * Sorts a copy and takes the upper of the two middle values when the count is even: 1, 2, 3, 4
 * gives 3.000. No values give a dash.
 */
function median(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)].toFixed(3) : '-';
}

/**
 * Groups the rows by language in the order in which the languages first appear. Medians keep a few
 * unusually large puzzles from dominating a language's figure.
 */
function byLanguage(rows: readonly Row[]): { language: string; puzzles: number; parseMs: string; analysisMs: string }[] {
  const langs = [...new Set(rows.map((r) => r.language))];
  return langs.map((language) => {
    const mine = rows.filter((r) => r.language === language);
    return { language, puzzles: mine.length, parseMs: median(mine.map((r) => Number(r.parseMs))), analysisMs: median(mine.map((r) => Number(r.analysisMs))) };
  });
}

export const clueSuite: BenchSuite = {
  name: 'clue',
  async run() {
    const rows: Row[] = [];
    for (const lang of LANGUAGES) rows.push(measure('fixture 9x9', languageFixture(lang, false), lang));
    // The large board is measured in five languages only, while the small one covers all of them.
    for (const lang of ['en', 'fi', 'ru', 'zh_hans', 'ja']) rows.push(measure('fixture 24x24', languageFixture(lang, true), lang));
    console.log('Parse (whole reader) and clue analysis alone, mean milliseconds per puzzle:');
    console.table(rows);
    const shipped = shippedRows();
    if (shipped.length) {
      console.log('Shipped puzzles:');
      console.table(shipped);
      console.log('Shipped puzzles by language, median milliseconds:');
      console.table(byLanguage(shipped));
    } else console.log('No shipped catalog (play_puzzles/_puzzleCatalog.json) to measure.');
    const counts = shippedKeywordCounts();
    if (counts.length) {
      console.log('Shipped puzzles: keywords found, by language and type:');
      console.table(counts);
    }
    console.log('Shipped clue atoms whose keywords are found (with their tooltips) and bold, by language, beside English:');
    // Needs no shipped files, since atomShares builds the catalog from its plan; it runs even when
    // the tables above were skipped.
    console.table(await atomShares());
    console.log('Lexicon tables, each bundled alone and minified:');
    console.table(await lexiconSizes());
  },
};
