/*
 * Holds the catalog plan, its titles and the built puzzle files to one another. One plan, worked
 * out at load, feeds the tests: first its ids, grades and dates alone, then the titles made from
 * word pairs, then the build's own checks against deliberately spoiled copies, and last the files
 * under PLAY_PUZZLES_DIR. The final tests build each planned puzzle again and compare the result
 * with the file on disk, so the catalog has to be written out before this runs. Entries are
 * matched by position as well as by id, which makes the order of the plan part of what is tested.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../../src/app-core/index';
import { verifyPuzzleJson } from '../../src/generator/index';
import { mergePuzzleTranslation, parsePuzzle, type Puzzle, type PuzzleFile } from '../../src/puzzle-core/index';
import { holdsForbiddenPair } from '../../src/generator/text/forbiddenPairs';
import { buildPuzzle, FILE_LANGUAGES, PLAY_PUZZLES_DIR, VARIANT_LANGUAGES, variantLanguagesOf, verifyReadBack, verifyReadings, type CatalogEntry } from './build';
import { IDLE_SECRET_PUZZLE_ID } from '../../src/shell/catalog-hook/useIdleSecretPuzzle';
import { CATALOG_AS_OF, CATALOG_SIZE, catalogPlan, FIRST_CATALOG_SIZE, FIRST_RELEASE, GRADE_RECIPES, GRADES, IDLE_SECRET_ID } from './plan';
import { CARD_TITLE_CODES, cardTitle, catalogTitle, TITLE_ADJECTIVE_KEYS, TITLE_LANGUAGES, TITLE_NOUN_KEYS, titlePair } from './titles';

/**
 * Worked out once while the tests are being collected, because the it.each tables below need the
 * puzzles before any test runs. The tests only read it.
 */
const plan = catalogPlan();
// The weekly releases; the idle secret stands after them, outside the schedule.
const weekly = plan.slice(0, CATALOG_SIZE);
/**
 * Gives unknown, so callers cast to the shape they expect. A missing file or broken JSON throws
 * here and fails the test that asked for it.
 */
const readJson = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));

// The ids of the first catalog: progress records, links and the browser tests name them.
const FIRST_IDS = [
  'puzzle-midnight-supper-very-easy',
  'puzzle-crooked-garden-party-easy',
  'puzzle-velvet-housewarming-medium',
  'puzzle-last-tea-time-hard',
  'puzzle-quiet-game-night-expert',
  'puzzle-crimson-reunion-very-easy',
  'puzzle-cold-open-house-easy',
  'puzzle-hollow-bouquet-medium',
  'puzzle-wilted-nightcap-hard',
  'puzzle-final-lullaby-expert',
  'puzzle-midnight-picnic-very-easy',
  'puzzle-crooked-supper-easy',
  'puzzle-velvet-garden-party-medium',
  'puzzle-last-housewarming-hard',
  'puzzle-quiet-tea-time-expert',
  'puzzle-crimson-game-night-very-easy',
  'puzzle-cold-reunion-easy',
  'puzzle-hollow-open-house-medium',
  'puzzle-wilted-bouquet-hard',
  'puzzle-final-nightcap-expert',
  'puzzle-midnight-inheritance-very-easy',
  'puzzle-crooked-picnic-easy',
  'puzzle-velvet-supper-medium',
  'puzzle-last-garden-party-hard',
  'puzzle-quiet-housewarming-expert',
  'puzzle-crimson-tea-time-very-easy',
  'puzzle-cold-game-night-easy',
  'puzzle-hollow-reunion-medium',
  'puzzle-wilted-open-house-hard',
  'puzzle-final-bouquet-expert',
  'puzzle-midnight-lullaby-very-easy',
  'puzzle-crooked-inheritance-easy',
  'puzzle-velvet-picnic-medium',
  'puzzle-last-supper-hard',
  'puzzle-quiet-garden-party-expert',
  'puzzle-crimson-housewarming-very-easy',
  'puzzle-cold-tea-time-easy',
  'puzzle-hollow-game-night-medium',
  'puzzle-wilted-reunion-hard',
  'puzzle-final-open-house-expert',
  'puzzle-midnight-nightcap-very-easy',
  'puzzle-crooked-lullaby-easy',
  'puzzle-velvet-inheritance-medium',
  'puzzle-last-picnic-hard',
  'puzzle-quiet-supper-expert',
  'puzzle-crimson-garden-party-very-easy',
  'puzzle-cold-housewarming-easy',
  'puzzle-hollow-tea-time-medium'
];

describe('catalog plan', () => {
  it('holds 67 weekly puzzles, the first 48 as they always were, and then the idle secret', () => {
    expect(weekly).toHaveLength(67);
    expect(plan).toHaveLength(68);
    // Compared in order, so renaming, inserting or swapping a puzzle among the first 48 fails even
    // when the set of ids stays the same. New puzzles belong after them.
    expect(plan.slice(0, FIRST_CATALOG_SIZE).map((p) => p.id)).toEqual(FIRST_IDS);
    // File names are made from the id, so two puzzles with one id would share one file.
    expect(new Set(plan.map((p) => p.id)).size).toBe(plan.length);
    // No campaign ships with this catalog, so there are no "promo-" ids.
    for (const p of plan) expect(p.id).toMatch(/^puzzle-[a-z0-9]+(-[a-z0-9]+)*$/);
    // Checked per language, because two different word pairs can still translate to the same
    // title.
    for (const code of CARD_TITLE_CODES) expect(new Set(plan.map((p) => p.titles[code])).size).toBe(plan.length);
  });

  it('ships the idle secret the select screen looks for: a secret released with the first puzzle', () => {
    // The plan and the select screen each hold their own constant for this id. If one changed
    // alone, the screen would look for a puzzle the plan does not carry.
    expect(IDLE_SECRET_ID).toBe(IDLE_SECRET_PUZZLE_ID);
    // It has to be the last entry: weekly is the first CATALOG_SIZE entries, and an idle secret
    // further up would push a weekly puzzle out of that slice.
    expect(plan.at(-1)).toMatchObject({ id: IDLE_SECRET_PUZZLE_ID, category: 'secret', releaseAt: FIRST_RELEASE });
    expect(Date.parse(FIRST_RELEASE)).toBeLessThan(Date.parse(CATALOG_AS_OF));
  });

  it('gives every grade its sizes and level, about thirteen each', () => {
    for (const grade of GRADES) {
      // Only the weekly puzzles are counted: 67 over five grades is three grades of 13 and two of
      // 14. The recipe checks below run over the whole plan, so the idle secret has to fit its
      // grade too.
      const of = weekly.filter((p) => p.grade === grade);
      expect(of.length).toBeGreaterThanOrEqual(13);
      expect(of.length).toBeLessThanOrEqual(14);
      for (const p of plan.filter((q) => q.grade === grade)) {
        expect(GRADE_RECIPES[grade].sizes).toContain(p.size);
        expect(p.difficulty).toBe(GRADE_RECIPES[grade].difficulty);
        // A recipe may leave generalClue out, which counts as false; the planned puzzle must still
        // carry a real boolean.
        expect(p.generalClue).toBe(GRADE_RECIPES[grade].generalClue ?? false);
      }
    }
  });

  it('releases weekly from 2026-03-10 17:00 UTC, exactly four after the catalog date', () => {
    expect(weekly[0].releaseAt).toBe('2026-03-10T17:00:00.000Z');
    const times = weekly.map((p) => Date.parse(p.releaseAt));
    // Seven days in milliseconds, 604,800,000. Asking for the exact positive step also proves the
    // list is in ascending order with no gap and no shared date.
    for (let i = 1; i < times.length; i++) expect(times[i] - times[i - 1]).toBe(7 * 24 * 3600 * 1000);
    const asOf = Date.parse(CATALOG_AS_OF);
    // The comparison is strict, so a puzzle released at the very moment of the catalog date counts
    // as out. With 67 weekly releases, index 62 is out by then and index 63 is the first still to
    // come.
    expect(times.filter((t) => t > asOf)).toHaveLength(4);
    // Date.parse accepts many spellings, so the text itself is pinned to the toISOString form with
    // zero milliseconds. This includes the idle secret, which the weekly checks above leave out.
    for (const p of plan) expect(p.releaseAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
  });

  it('holds four premium puzzles, two secrets (one of them the idle secret) and three free wild-west cards', () => {
    expect(plan.filter((p) => p.category === 'premium')).toHaveLength(4);
    // filter keeps the plan's order, so the list shows the weekly secret first and the idle secret
    // last. A third secret would fail here as well.
    expect(plan.filter((p) => p.category === 'secret').map((p) => p.id)).toEqual(['puzzle-hollow-reunion-medium', IDLE_SECRET_PUZZLE_ID]);
    const ww = plan.filter((p) => p.theme === 'wildwest');
    expect(ww).toHaveLength(3);
    for (const p of ww) expect(p.category).toBe('free');
  });
});

describe('catalog titles', () => {
  it('gives all 120 word pairs distinct titles in every language', () => {
    const pairs = Array.from({ length: 120 }, (_, i) => titlePair(i));
    // A Set compares arrays by identity, so each pair is joined to text such as "3,7" before
    // counting. Without the join the size would be 120 whatever the pairs were.
    expect(new Set(pairs.map((p) => p.join())).size).toBe(120);
    for (const lang of TITLE_LANGUAGES) {
      const titles = pairs.map(([a, n]) => catalogTitle(a, n, lang));
      expect(new Set(titles).size).toBe(120);
      // \p{Lu} takes any Unicode capital, accented ones too, where A-Z would turn away a title
      // starting with a letter like É.
      for (const t of titles) expect(t).toMatch(/^\p{Lu}/u);
    }
  });

  // Whole titles are pinned because article, ending and word order depend on both words together:
  // Spanish "A Cold" becomes "Un ... frío" with one noun and "Una ... fría" with another.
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
    // An adjective phrase stands after a set phrase, not inside it.
    ['The Midnight', 'Open House', 'es', 'La jornada de puertas abiertas de medianoche'],
    ['The Midnight', 'Open House', 'pt', 'O dia de portas abertas da meia-noite'],
    ['The Midnight', 'Open House', 'it', 'La giornata a porte aperte di mezzanotte'],
    ['The Hollow', 'Open House', 'it', 'La giornata vuota a porte aperte'],
    ['The Velvet', 'Garden Party', 'es', 'La fiesta de terciopelo en el jardín'],
  ])('%s %s in %s', (adj, noun, lang, title) => {
    // The cast lets plain table text through the key types, so a misspelt word is not a type
    // error; indexOf would give -1. Rows must spell the keys exactly as the lists do.
    const a = TITLE_ADJECTIVE_KEYS.indexOf(adj as never);
    const n = TITLE_NOUN_KEYS.indexOf(noun as never);
    expect(catalogTitle(a, n, lang as never)).toBe(title);
  });
});

describe('card titles in every interface language', () => {
  it('covers exactly the interface languages', () => {
    // Both lists are copied before sorting, since sort works in place and would reorder the shared
    // arrays for the tests that follow.
    expect([...CARD_TITLE_CODES].sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it('gives all 120 word pairs distinct titles in every language, capitalised where the script has capitals', () => {
    const pairs = Array.from({ length: 120 }, (_, i) => titlePair(i));
    for (const code of CARD_TITLE_CODES) {
      const titles = pairs.map(([a, n]) => cardTitle(a, n, code));
      expect(new Set(titles).size).toBe(120);
      for (const t of titles) {
        // A word form that is empty or carries its own space shows up as a space at either end, or
        // as a double space inside the title.
        expect(t.trim()).toBe(t);
        expect(t).not.toMatch(/\s\s/);
        const first = t.charAt(0);
        // A character whose lower and upper case are equal, such as 最 or an Arabic letter, has no
        // capital form and is passed over. П differs from п, so a Russian title must start with
        // the capital.
        if (first.toLowerCase() !== first.toUpperCase()) expect(t).toMatch(/^\p{Lu}/u);
      }
    }
  });

  // These rows pin forms that joining two words would not give: Turkish puts its article between
  // adjective and noun, and Finnish fuses the pair into a single word.
  it.each([
    // Gender agreement of the adjective with the noun.
    ['The Last', 'Supper', 'ru', 'Последний ужин'],
    ['The Quiet', 'Housewarming', 'ru', 'Тихое новоселье'],
    ['The Last', 'Supper', 'uk', 'Остання вечеря'],
    ['The Velvet', 'Inheritance', 'pl', 'Aksamitny spadek'],
    ['The Midnight', 'Supper', 'pl', 'Kolacja o północy'],
    ['The Quiet', 'Housewarming', 'cs', 'Tichá kolaudace'],
    ['The Last', 'Supper', 'el', 'Το τελευταίο δείπνο'],
    ['A Cold', 'Open House', 'el', 'Μια κρύα μέρα ανοιχτών θυρών'],
    ['The Last', 'Supper', 'ca', "L'últim sopar"],
    ['The Velvet', 'Inheritance', 'ca', "L'herència de vellut"],
    ['The Crimson', 'Game Night', 'ro', 'Seara stacojie a jocurilor'],
    ['The Last', 'Supper', 'ro', 'Ultima cină'],
    ['The Crooked', 'Garden Party', 'no', 'Det lyssky hageselskapet'],
    ['A Cold', 'Reunion', 'no', 'Et kaldt gjensyn'],
    ['The Crooked', 'Garden Party', 'ar', 'حفلة الحديقة المريبة'],
    ['The Last', 'Supper', 'ar', 'العشاء الأخير'],
    // Articles and word order.
    ['The Midnight', 'Supper', 'hu', 'Az éjféli vacsora'],
    ['A Cold', 'Open House', 'hu', 'Egy hideg nyílt nap'],
    ['A Cold', 'Open House', 'tr', 'Soğuk bir açık ev günü'],
    ['The Last', 'Supper', 'vi', 'Bữa tối cuối cùng'],
    ['The Crooked', 'Garden Party', 'id', 'Pesta Kebun yang Janggal'],
    ['The Final', 'Reunion', 'fi', 'Jäähyväisjälleennäkeminen'],
    ['The Last', 'Supper', 'ja', '最後の晩餐'],
    ['The Last', 'Supper', 'zh_hans', '最后的晚餐'],
    ['The Velvet', 'Inheritance', 'zh_hant', '天鵝絨的遺產'],
    ['The Midnight', 'Supper', 'ko', '자정의 만찬'],
  ])('%s %s in %s', (adj, noun, code, title) => {
    const a = TITLE_ADJECTIVE_KEYS.indexOf(adj as never);
    const n = TITLE_NOUN_KEYS.indexOf(noun as never);
    expect(cardTitle(a, n, code as never)).toBe(title);
  });
});

/** Cells a hint names, written R<row>C<col> (1-based), as 0-based pairs. */
function hintCells(text: string): Array<[row: number, col: number]> {
  // "R3C4" gives [2, 3] and "r10, c2" gives [9, 1]. Text without a cell gives an empty array, and
  // a cell named twice is returned twice. The word boundary knows only ASCII letters, so a Chinese
  // or Cyrillic character may stand directly before the R.
  return [...text.matchAll(/\bR(\d{1,2})\s*,?\s*C(\d{1,2})\b/gi)].map((m) => [Number(m[1]) - 1, Number(m[2]) - 1]);
}

/**
 * Anchored at the end: the verb may be followed by at most 12 characters that are not letters,
 * digits or underscores. "eliminate " matches, while "eliminate the " does not, because a word
 * stands between the verb and the cell. Only English verbs are listed.
 */
const CROSS_OUT_BEFORE = /(block(s|ed|ing)?|cross(es|ed|ing)?(\s*out)?|eliminat(e|es|ed|ing)|rul(e|es|ed|ing)\s+out|x\s+out)[^\p{L}\p{N}_]{0,12}$/iu;

/** The languages a puzzle's files carry, the English file first. */
const languagesOf = (index: number) => ['en', ...variantLanguagesOf(plan[index])];
/** Where a language's clue of suspect n stands: the English file for the generator's languages, else the variant. */
const isFileLanguage = (lang: string) => (FILE_LANGUAGES as readonly string[]).includes(lang);

/**
 * A translation is not a whole puzzle: the variant is merged over the English file and parsed with
 * its language, so both files must exist. English is parsed alone, with no language option.
 */
function readIn(id: string, lang: string): Puzzle {
  const file = readJson(join(PLAY_PUZZLES_DIR, 'en', `${id}.json`)) as PuzzleFile;
  if (lang === 'en') return parsePuzzle(file);
  const variant = readJson(join(PLAY_PUZZLES_DIR, lang, `${id}-${lang}.json`)) as PuzzleFile;
  return parsePuzzle(mergePuzzleTranslation(file, variant), { language: lang });
}

describe('the build refuses a file that does not read back as the English one', () => {
  type Keys = Record<string, string>;
  // Each row damages one thing, and the pattern names the complaint it must cause. The changes are
  // made so that the value really differs: a hint ending in C3 becomes C1 and one ending in C1
  // becomes C2, while a marker's row 4 wraps to 0. replace without the g flag touches only the
  // first marker.
  it.each<[string, (props: Keys, chars: Keys) => void, RegExp]>([
    ['a hint naming another cell', (p) => (p.player_hint_1_en = p.player_hint_1_en.replace(/C(\d)\.$/, (_m, c) => `C${c === '1' ? 2 : 1}.`)), /hint 1/],
    ['a marker off its cell', (p) => (p.player_hint_2_markers = p.player_hint_2_markers.replace(/"row":(\d)/, (_m, r) => `"row":${(Number(r) + 1) % 5}`)), /hint 2 has a marker off its cell/],
    ['a wrong hint count', (p) => (p.player_hint_count = '4'), /player_hint_count/],
    ['a missing hint', (p) => delete p.player_hint_3_en, /hints for/],
    ['another solution', (_p, c) => ([c.solution_x_0, c.solution_x_1] = [c.solution_x_1, c.solution_x_0]), /solution differs/],
    ['another suspect name', (_p, c) => (c.char_name_1 = 'Zed'), /suspects differ/],
  ])('%s', async (_name, spoil, message) => {
    const built = await buildPuzzle(plan[0]);
    const english = parsePuzzle(built.file as PuzzleFile);
    // A deep copy, so spoiling it leaves built.file as it was.
    const file = structuredClone(built.file) as PuzzleFile;
    // The untouched copy has to pass first. Otherwise the throw below could come from something
    // other than the damage.
    expect(() => verifyReadBack(plan[0].id, english, file, 'en', built.hints)).not.toThrow();
    spoil(file.PROPERTIES as Keys, file.CHARACTERS as Keys);
    expect(() => verifyReadBack(plan[0].id, english, file, 'en', built.hints)).toThrow(message);
  });
});

// The reading check: a clue whose reading by the game's own analysis loses or adds a fact stops the build.
describe('the build refuses a clue that loses information', () => {
  // The assertion hides a missing id from the compiler, so the ids used in the table must stay in
  // the plan.
  const byId = (id: string) => plan.find((p) => p.id === id)!;
  type Spoil = (chars: Record<string, string>) => void;
  // replace returns the text unchanged when nothing matches, and the case would then test an
  // undamaged clue. Checking for the old words first makes a change in clue wording fail here,
  // where the cause is plain.
  const swap = (key: string, from: string | RegExp, to: string): Spoil => (c) => {
    expect(c[key]).toMatch(from);
    c[key] = c[key].replace(from, to);
  };
  // Rows cover both directions. "does not read" is a fact the clue lost: turning west into east
  // loses dir:w. "which the clue does not say" is a fact it gained: "not in" cut to "in" adds a
  // plain corner. The words replaced are those generated for these two puzzles, so new clue
  // wording means new rows.
  it.each<[string, string, Spoil, RegExp]>([
    ['a room left out', 'puzzle-quiet-picnic-expert', swap('char_quote_en_4', ' or in the Courtyard', ''), /does not read room:/],
    ['a direction turned round', 'puzzle-quiet-picnic-expert', swap('char_quote_en_5', 'west', 'east'), /does not read dir:w/],
    ['a row that is not the clue\'s', 'puzzle-quiet-picnic-expert', swap('char_quote_en_6', 'top', 'bottom'), /does not read row:0/],
    ['a person left out', 'puzzle-quiet-picnic-expert', swap('char_quote_en_5', 'of Amelia', 'of her'), /does not read person:A/],
    ['a negation dropped', 'puzzle-final-bouquet-expert', swap('char_quote_en_0', 'not beside', 'beside'), /does not read object:shelf:not/],
    ['a corner that is not negated', 'puzzle-final-bouquet-expert', swap('char_quote_en_1', 'not in', 'in'), /reads corner, which the clue does not say/],
    ['an object said of another', 'puzzle-final-bouquet-expert', swap('char_quote_en_4', 'TV', 'shelf'), /does not read object:tv/],
  ])('%s', async (_name, id, spoil, message) => {
    const built = await buildPuzzle(byId(id));
    const file = structuredClone(built.file) as PuzzleFile;
    expect(() => verifyReadings(id, built.scenario, parsePuzzle(file), 'en')).not.toThrow();
    spoil(file.CHARACTERS as Record<string, string>);
    // The file is parsed again, because the check takes a parsed puzzle and the one used above was
    // made before the damage. The scenario stays the undamaged one, which gives the facts to
    // compare with.
    expect(() => verifyReadings(id, built.scenario, parsePuzzle(file), 'en')).toThrow(message);
  });

  it('and two rooms that one room word names', async () => {
    const id = 'puzzle-quiet-picnic-expert';
    const built = await buildPuzzle(byId(id));
    const file = structuredClone(built.file) as PuzzleFile;
    const chars = file.CHARACTERS as Record<string, string>;
    const rooms = Object.keys(chars).filter((k) => /^room_name_\d+$/.test(k));
    // The second room takes the first one's name, so a clue using that name could mean either
    // room. The puzzle needs at least two rooms for this to work.
    chars[rooms[1]] = chars[rooms[0]];
    expect(() => verifyReadings(id, built.scenario, parsePuzzle(file), 'en')).toThrow(/names the rooms/);
  });
});

describe('shipped catalog', () => {
  // Read while the tests are collected, not inside a test, so without this file none of the tests
  // here can run. Several tests below share it.
  const catalog = readJson(join(PLAY_PUZZLES_DIR, '_puzzleCatalog.json')) as { puzzles: CatalogEntry[] };

  it('is the object form listing the plan in order', () => {
    expect(Array.isArray(catalog.puzzles)).toBe(true);
    expect(catalog.puzzles.map((e) => e.id)).toEqual(plan.map((p) => p.id));
    for (const [i, e] of catalog.puzzles.entries()) {
      const p = plan[i];
      // toMatchObject looks only at the fields named here; titles, theme and languages are
      // compared separately below. Suspects equal the grid size, so a size of 5 needs "5x5" and 5
      // suspects.
      expect(e).toMatchObject({
        difficulty: p.grade, gridSize: `${p.size}x${p.size}`, suspects: p.size, releaseAt: p.releaseAt, category: p.category,
      });
      for (const code of CARD_TITLE_CODES) {
        expect(e[`title_${code}_`]).toBe(p.titles[code]);
        expect(String(e[`title_${code}_`]).trim()).not.toBe('');
      }
      // The catalog file of the other build had hi and sk titles too; no interface language reads them.
      expect(Object.keys(e).filter((k) => k.startsWith('title_'))).toHaveLength(25);
      // Where the plan has no theme, the entry must have none either: both sides are then
      // undefined.
      expect(e.theme).toBe(p.theme);
      // Order counts: English first, then the variants in the order the plan gives them.
      expect(e.availableLanguages).toEqual(languagesOf(i));
    }
    expect(catalog.puzzles.filter((e) => e.theme === 'wildwest')).toHaveLength(3);
    expect(catalog.puzzles.filter((e) => e.category === 'premium')).toHaveLength(4);
    expect(catalog.puzzles.filter((e) => e.category === 'secret')).toHaveLength(2);
  });

  it('holds no clue with a pair of words its language never writes', () => {
    const bad: string[] = [];
    let read = 0;
    for (const p of plan) {
      const file = readJson(join(PLAY_PUZZLES_DIR, 'en', `${p.id}.json`)) as PuzzleFile;
      for (const lang of variantLanguagesOf(p)) {
        const variant = readJson(join(PLAY_PUZZLES_DIR, lang, `${p.id}-${lang}.json`)) as PuzzleFile;
        // The generator's languages keep their clues in the English file and the others in their
        // variant. General clues are taken from the variant in both cases, where PROPERTIES may be
        // absent.
        const clues = (isFileLanguage(lang) ? file : variant).CHARACTERS as Record<string, string>;
        const texts = [
          ...Object.entries(clues).filter(([k]) => new RegExp(`^char_(sub)?quote_${lang}_\\d+$`).test(k)).map(([, v]) => v),
          ...Object.entries((variant.PROPERTIES ?? {}) as Record<string, string>).filter(([k]) => k.startsWith('general_clue_')).map(([, v]) => v),
        ].filter((t) => t.trim());
        read += texts.length;
        // Hits are gathered rather than asserted one by one, so a single failing run lists each
        // bad clue with its puzzle and language.
        bad.push(...texts.filter((t) => holdsForbiddenPair(lang, t)).map((t) => `${p.id} ${lang}: ${t}`));
      }
    }
    // Guards against a test that reads nothing: if the key pattern stopped matching, bad would
    // stay empty and the check below would pass. More than five texts per puzzle and language, on
    // average, must have been read.
    expect(read).toBeGreaterThan(plan.length * VARIANT_LANGUAGES.length * 5);
    expect(bad).toEqual([]);
  });

  // A stale file left by an older plan would still be served; every folder holds the plan's files only.
  it('holds exactly the planned files in every language folder', () => {
    // Both sides are sorted, since the order readdir gives is not part of the contract. Equality
    // catches a missing folder as well as a stray one.
    expect(readdirSync(PLAY_PUZZLES_DIR).sort()).toEqual(['_puzzleCatalog.json', 'en', ...VARIANT_LANGUAGES].sort());
    expect(readdirSync(join(PLAY_PUZZLES_DIR, 'en')).sort()).toEqual(plan.map((p) => `${p.id}.json`).sort());
    for (const lang of VARIANT_LANGUAGES) {
      // A puzzle need not carry every variant language, so each folder is held against only the
      // puzzles that list it.
      const planned = plan.filter((p) => variantLanguagesOf(p).includes(lang));
      expect(readdirSync(join(PLAY_PUZZLES_DIR, lang)).sort(), lang).toEqual(planned.map((p) => `${p.id}-${lang}.json`).sort());
    }
  });

  it('has a Simplified-Chinese overlay for every puzzle, the newest releases too', () => {
    // Compared with the whole plan and not with variantLanguagesOf. A puzzle that dropped zh_hans
    // from its languages would satisfy the folder test above but fails here.
    const names = readdirSync(join(PLAY_PUZZLES_DIR, 'zh_hans')).sort();
    expect(names).toEqual(plan.map((p) => `${p.id}-zh_hans.json`).sort());
  });

  it.each(plan.map((p) => [p.id, p] as const))('%s: hints in every language it carries solve it on their cells', (id, p) => {
    const english = readIn(id, 'en');
    // The hint count and the markers are read from the English file for all languages, so a
    // translated hint has to point at the same cell as the English one.
    const props = (readJson(join(PLAY_PUZZLES_DIR, 'en', `${id}.json`)) as PuzzleFile).PROPERTIES as Record<string, string>;
    const count = Number(props.player_hint_count);
    expect(count).toBeGreaterThanOrEqual(1);
    expect(count).toBeLessThanOrEqual(10);
    // Keyed by suspect index, so the hints may place the suspects in any order.
    const solutionOf = new Map(english.solutions.map((s) => [s.idx, [s.row, s.col]]));
    for (const lang of languagesOf(p.index)) {
      const puzzle = lang === 'en' ? english : readIn(id, lang);
      expect(puzzle.playerHints, lang).toHaveLength(count);
      // Place each hint's suspect on the hint's cell, in hint order.
      const placed = new Map<number, [number, number]>();
      const rows = new Set<number>();
      const cols = new Set<number>();
      puzzle.playerHints.forEach((text, k) => {
        const cells = hintCells(text);
        // Exactly one cell, because the markers below circle a single one.
        expect(cells, `${lang} hint ${k + 1}`).toHaveLength(1);
        // A cross-out verb just before the cell would make the board cross it out instead of circling it.
        const before = text.slice(Math.max(0, text.search(/R\d/) - 24), text.search(/R\d/));
        // The window is the 24 characters before the first R with a digit. Math.max matters for a
        // cell near the start: at index 10 the start would be -14, which slice counts from the end
        // of the text.
        expect(before).not.toMatch(CROSS_OUT_BEFORE);
        const [row, col] = cells[0];
        // A hint must open with its suspect's letter in brackets, plain or full-width, as in
        // "(A)". Without it the letter is undefined, no suspect is found and the check below fails
        // with the hint's text.
        const letter = /^[(（](\p{Lu})[)）]/u.exec(text)?.[1];
        const suspect = english.suspects.find((s) => s.symbol === letter);
        expect(suspect, `${lang} hint ${k + 1}: ${text}`).toBeDefined();
        expect(placed.has(suspect!.idx)).toBe(false);
        // No two suspects share a row or a column, so a hint that reuses either cannot belong to
        // the solution.
        expect(rows.has(row) || cols.has(col)).toBe(false);
        placed.set(suspect!.idx, [row, col]);
        rows.add(row);
        cols.add(col);
        const markers = JSON.parse(props[`player_hint_${k + 1}_markers`]) as Array<{ type: string; row: number; col: number; color: string; letter?: string }>;
        // Exactly two markers, in this order, both 0-based: a hint naming R3C4 needs a circle and
        // a big letter at row 2, column 3. The next check relies on the letter being second.
        expect(markers.map((m) => [m.type, m.row, m.col])).toEqual([['circle', row, col], ['letter_big', row, col]]);
        expect(markers[1].letter).toBe(letter);
        for (const m of markers) expect(m.color).toMatch(/^#[0-9a-f]{6}$/);
      });
      // Every suspect is placed and the placement is the solution.
      expect(placed.size).toBe(english.suspects.length);
      for (const [idx, cell] of placed) expect(cell).toEqual(solutionOf.get(idx));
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
    for (const lang of variantLanguagesOf(p)) {
      const path = join(PLAY_PUZZLES_DIR, lang, `${id}-${lang}.json`);
      expect(existsSync(path)).toBe(true);
      const variant = readJson(path) as PuzzleFile;
      // Only CHARACTERS is required; other sections may or may not be there.
      expect(Object.keys(variant).sort()).toEqual(expect.arrayContaining(['CHARACTERS']));
      const translated = parsePuzzle(mergePuzzleTranslation(file, variant), { language: lang });
      expect(translated.title).toBe(p.titles[lang as keyof typeof p.titles]);
      // A translation may change words but must leave each suspect's cell alone.
      expect(translated.solutions).toEqual(puzzle.solutions);
      const clues = (isFileLanguage(lang) ? file : variant).CHARACTERS as Record<string, string>;
      expect(translated.suspects[0].clue, lang).toBe(clues[`char_quote_${lang}_0`]);
      // The check above proves the clue comes from the right key; this one proves the text there
      // is not simply the English clue.
      expect(translated.suspects[0].clue, lang).not.toBe(puzzle.suspects[0].clue);
    }
  });

  // The build refuses any puzzle the counter does not find unique; here every entry is generated
  // again to show each shipped file is what its seed gives, with one solution.
  it.each(plan.map((p) => [p.id, p] as const))('%s is what its seed generates (one solution by the counter)', { timeout: 60_000 }, async (id, p) => {
    // Any change to the generator, the wording or the titles that alters a puzzle makes this fail
    // until the files are written again. The build must therefore depend on the plan entry alone.
    // Generating takes time, hence the longer limit.
    const rebuilt = await buildPuzzle(p);
    expect(rebuilt.solutions).toBe(1);
    expect(rebuilt.file).toEqual(readJson(join(PLAY_PUZZLES_DIR, 'en', `${id}.json`)));
    // Compares the order of the keys as well, so the build must add variants in the order the plan
    // lists the languages.
    expect(Object.keys(rebuilt.variants)).toEqual(variantLanguagesOf(p));
    for (const lang of variantLanguagesOf(p)) {
      expect(rebuilt.variants[lang]).toEqual(readJson(join(PLAY_PUZZLES_DIR, lang, `${id}-${lang}.json`)));
    }
    // Relies on index being the puzzle's position in the plan, which is also its position in the
    // catalog file.
    expect(rebuilt.entry).toEqual(catalog.puzzles[p.index]);
  });
});
