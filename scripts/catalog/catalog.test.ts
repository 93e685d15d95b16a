import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { verifyPuzzleJson } from '../../src/generator/index';
import { mergePuzzleTranslation, parsePuzzle, type PuzzleFile } from '../../src/puzzle-core/index';
import { buildPuzzle, PLAY_PUZZLES_DIR, VARIANT_LANGUAGES, type CatalogEntry } from './build';
import { CATALOG_AS_OF, catalogPlan, GRADES } from './plan';
import { catalogTitle, TITLE_ADJECTIVE_KEYS, TITLE_LANGUAGES, TITLE_NOUN_KEYS, titlePair } from './titles';

const plan = catalogPlan();
const readJson = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));

describe('catalog plan', () => {
  it('covers every grade and size with unique ids and titles', () => {
    expect(plan.length).toBeGreaterThanOrEqual(40);
    expect(new Set(plan.map((p) => p.grade))).toEqual(new Set(GRADES));
    expect([...new Set(plan.map((p) => p.size))].sort()).toEqual([5, 6, 7, 8, 9]);
    expect(new Set(plan.map((p) => p.id)).size).toBe(plan.length);
    for (const p of plan) expect(p.id).toMatch(/^puzzle-[a-z0-9]+(-[a-z0-9]+)*$/);
    for (const lang of TITLE_LANGUAGES) expect(new Set(plan.map((p) => p.titles[lang])).size).toBe(plan.length);
  });

  it('releases weekly, mostly before the catalog date and a few after it', () => {
    const times = plan.map((p) => Date.parse(p.releaseAt));
    for (let i = 1; i < times.length; i++) expect(times[i] - times[i - 1]).toBe(7 * 24 * 3600 * 1000);
    const asOf = Date.parse(CATALOG_AS_OF);
    const future = times.filter((t) => t > asOf).length;
    expect(future).toBeGreaterThanOrEqual(2);
    expect(future).toBeLessThanOrEqual(6);
    for (const p of plan) expect(p.releaseAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
  });

  it('holds a few premium puzzles and one secret', () => {
    const premium = plan.filter((p) => p.category === 'premium').length;
    expect(premium).toBeGreaterThanOrEqual(2);
    expect(premium).toBeLessThanOrEqual(6);
    expect(plan.filter((p) => p.category === 'secret')).toHaveLength(1);
  });
});

describe('catalog titles', () => {
  it('gives all 120 word pairs distinct titles in every language', () => {
    const pairs = Array.from({ length: 120 }, (_, i) => titlePair(i));
    expect(new Set(pairs.map((p) => p.join())).size).toBe(120);
    for (const lang of TITLE_LANGUAGES) {
      const titles = pairs.map(([a, n]) => catalogTitle(a, n, lang));
      expect(new Set(titles).size).toBe(120);
      for (const t of titles) expect(t).toMatch(/^\p{Lu}/u);
    }
  });

  it.each([
    ['The Last', 'Inheritance', 'es', 'La última herencia'],
    ['A Cold', 'Reunion', 'es', 'Un reencuentro frío'],
    ['The Midnight', 'Inheritance', 'fr', "L'héritage de minuit"],
    ['The Final', 'Lullaby', 'fr', "L'ultime berceuse"],
    ['A Cold', 'Inheritance', 'it', "Un'eredità fredda"],
    ['The Last', 'Supper', 'it', "L'ultima cena"],
    ['A Cold', 'Supper', 'pt', 'Uma ceia fria'],
    ['A Cold', 'Reunion', 'de', 'Ein kaltes Wiedersehen'],
    ['A Cold', 'Game Night', 'de', 'Ein kalter Spieleabend'],
    ['The Quiet', 'Tea Time', 'de', 'Die stille Teestunde'],
    ['A Cold', 'Open House', 'nl', 'Een koud open huis'],
    ['A Cold', 'Reunion', 'nl', 'Een koude reünie'],
    ['The Quiet', 'Supper', 'nl', 'Het stille diner'],
    // A compound noun keeps its parts together; the adjective follows it.
    ['The Final', 'Lullaby', 'es', 'La nana final'],
    ['The Quiet', 'Game Night', 'es', 'La noche de juegos silenciosa'],
    ['The Crimson', 'Tea Time', 'pt', 'A hora do chá carmesim'],
    ['The Midnight', 'Nightcap', 'fr', 'La tisane de minuit'],
    ['The Midnight', 'Nightcap', 'it', 'Il bicchierino di mezzanotte'],
    ['A Cold', 'Open House', 'es', 'Una jornada fría de puertas abiertas'],
  ])('%s %s in %s', (adj, noun, lang, title) => {
    const a = TITLE_ADJECTIVE_KEYS.indexOf(adj as never);
    const n = TITLE_NOUN_KEYS.indexOf(noun as never);
    expect(catalogTitle(a, n, lang as never)).toBe(title);
  });
});

describe('shipped catalog', () => {
  const catalog = readJson(join(PLAY_PUZZLES_DIR, '_puzzleCatalog.json')) as { puzzles: CatalogEntry[] };

  it('is the object form listing the plan in order', () => {
    expect(Array.isArray(catalog.puzzles)).toBe(true);
    expect(catalog.puzzles.map((e) => e.id)).toEqual(plan.map((p) => p.id));
    for (const [i, e] of catalog.puzzles.entries()) {
      const p = plan[i];
      expect(e).toMatchObject({
        difficulty: p.grade, gridSize: `${p.size}x${p.size}`, suspects: p.size, releaseAt: p.releaseAt, category: p.category,
      });
      for (const lang of TITLE_LANGUAGES) expect(e[`title_${lang}_`]).toBe(p.titles[lang]);
    }
  });

  it.each(plan.map((p) => [p.id, p] as const))('%s reads, verifies and translates', (id, p) => {
    const file = readJson(join(PLAY_PUZZLES_DIR, 'en', `${id}.json`)) as PuzzleFile;
    expect(verifyPuzzleJson(file)).toEqual({ ok: true });
    const puzzle = parsePuzzle(file);
    expect(puzzle.width).toBe(p.size);
    expect(puzzle.suspects).toHaveLength(p.size);
    expect(puzzle.title).toBe(p.titles.en);
    expect(puzzle.murdererIdx).not.toBeNull();
    for (const lang of VARIANT_LANGUAGES) {
      const path = join(PLAY_PUZZLES_DIR, lang, `${id}-${lang}.json`);
      expect(existsSync(path)).toBe(true);
      const variant = readJson(path) as PuzzleFile;
      expect(Object.keys(variant).sort()).toEqual(expect.arrayContaining(['CHARACTERS']));
      const translated = parsePuzzle(mergePuzzleTranslation(file, variant), { language: lang });
      expect(translated.title).toBe(p.titles[lang]);
      expect(translated.solutions).toEqual(puzzle.solutions);
      expect(translated.suspects[0].clue).toBe(String(file.CHARACTERS?.[`char_quote_${lang}_0`]));
    }
  });

  // The build refuses any puzzle the counter does not find unique; here every entry is generated
  // again to show each shipped file is what its seed gives, with one solution.
  it.each(plan.map((p) => [p.id, p] as const))('%s is what its seed generates (one solution by the counter)', { timeout: 60_000 }, async (id, p) => {
    const rebuilt = await buildPuzzle(p);
    expect(rebuilt.solutions).toBe(1);
    expect(rebuilt.file).toEqual(readJson(join(PLAY_PUZZLES_DIR, 'en', `${id}.json`)));
    for (const lang of VARIANT_LANGUAGES) {
      expect(rebuilt.variants[lang]).toEqual(readJson(join(PLAY_PUZZLES_DIR, lang, `${id}-${lang}.json`)));
    }
  });
});
