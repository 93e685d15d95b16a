// Builds the shipped catalog from fixed seeds with our own generator:
// play_puzzles/_puzzleCatalog.json, play_puzzles/en/<id>.json and one variant per other language that
// has clue sentences. The generator's languages keep their clues in the English file; the others
// (written by the catalog alone) carry title, rooms, clues, general clue and hints in their variant.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  countSolutions,
  generalClueText,
  generatePuzzle,
  localizeRoomName,
  verifyPuzzleJson,
  type GeneratedPuzzleFile,
  type GeneratorConfig,
  type Scenario,
} from '../../src/generator/index';
// The job module itself: the folder's index also brings the screens, which plain Node cannot load.
import { generatePuzzleRaw } from '../../src/generator-worker/job';
import { mergePuzzleTranslation, parsePuzzle, type Puzzle, type PuzzleFile } from '../../src/puzzle-core/index';
import { hintMarkerKeys, hintSteps, hintTextKeys, MAX_HINTS, type HintStep, type HintSuspect } from './hints';
import { catalogPlan, type PlannedPuzzle } from './plan';
import { CATALOG_CLUE_LANGUAGES, catalogClueText, catalogGeneralClueText, catalogRoomName, type CatalogClueLanguage } from './languages';
import { clueReadingFaults, sharedRoomWords } from './readBack';
import { CARD_TITLE_CODES, TITLE_LANGUAGES, type CardTitleCode, type TitleLanguage } from './titles';

/** The generator's languages besides English: their clues stand in the English file. */
export const FILE_LANGUAGES = TITLE_LANGUAGES.filter((l): l is Exclude<TitleLanguage, 'en'> => l !== 'en');
/** Every language a variant file is written for, in folder order. */
export const VARIANT_LANGUAGES: readonly string[] = [...FILE_LANGUAGES, ...CATALOG_CLUE_LANGUAGES];

/** The languages one planned puzzle has besides English: every puzzle has them all. */
export function variantLanguagesOf(_plan: Pick<PlannedPuzzle, 'index'>): string[] {
  return [...VARIANT_LANGUAGES];
}

export interface CatalogEntry {
  id: string;
  difficulty: string;
  gridSize: string;
  file: string;
  patchnote: string;
  suspects: number;
  category: string;
  releaseAt: string;
  creator: string;
  availableLanguages: string[];
  theme?: string;
  [title: `title_${string}_`]: string;
}

export interface VariantFile {
  GRID?: Record<string, string>;
  CHARACTERS: Record<string, string>;
  PROPERTIES?: Record<string, string>;
}

export interface BuiltPuzzle {
  plan: PlannedPuzzle;
  /** The generator's scenario: every clue's facts. */
  scenario: Scenario;
  usedSeed: number;
  /** Solutions the exact counter finds (the build refuses anything but 1). */
  solutions: number;
  file: GeneratedPuzzleFile;
  /** Language -> its variant file, for every language the puzzle has besides English. */
  variants: Record<string, VariantFile>;
  entry: CatalogEntry;
  hints: HintStep[];
}

export function configFor(plan: PlannedPuzzle): GeneratorConfig {
  return {
    size: plan.size,
    difficulty: plan.difficulty,
    seed: plan.seed,
    generalClue: plan.generalClue,
    requireInstantPin: plan.requireInstantPin,
  };
}

function variantFor(
  scenario: Scenario, plan: PlannedPuzzle, lang: Exclude<TitleLanguage, 'en'>, hints: HintStep[], who: HintSuspect[],
): VariantFile {
  const characters: Record<string, string> = { [`title_${lang}_`]: plan.titles[lang] };
  for (const room of scenario.rooms) {
    characters[`room_name_${room.id}`] = localizeRoomName(room.name || `Room ${room.id + 1}`, lang);
  }
  const properties: Record<string, string> = {};
  if (scenario.generalClue) properties.general_clue_0 = generalClueText(scenario.generalClue, lang);
  Object.assign(properties, hintTextKeys(hints, who, lang));
  return { CHARACTERS: characters, PROPERTIES: properties };
}

/**
 * A catalog language's overlay: title and rooms in GRID, clues in CHARACTERS, general clue and hints
 * in PROPERTIES.
 */
function catalogVariant(
  lang: CatalogClueLanguage, scenario: Scenario, plan: PlannedPuzzle, file: GeneratedPuzzleFile, hints: HintStep[], who: HintSuspect[],
): VariantFile {
  const grid: Record<string, string> = { [`title_${lang}_`]: plan.titles[lang as CardTitleCode] };
  for (const room of scenario.rooms) grid[`room_name_${room.id}`] = catalogRoomName(lang, room.name || `Room ${room.id + 1}`);
  const characters: Record<string, string> = {};
  const english = file.CHARACTERS as Record<string, string>;
  scenario.chars.forEach((c, n) => {
    // The English name again, so symbols and hint letters stay those of the English file.
    characters[`char_name_${n}`] = english[`char_name_${n}`];
    characters[`char_quote_${lang}_${n}`] = catalogClueText(lang, scenario, c);
    if ((english[`char_subquote_en_${n}`] ?? '').trim()) throw new Error(`${plan.id}: a second clue sentence has no ${lang} writer`);
  });
  const properties: Record<string, string> = {};
  if (scenario.generalClue) properties.general_clue_0 = catalogGeneralClueText(lang, scenario.generalClue);
  Object.assign(properties, hintTextKeys(hints, who, lang));
  properties.puzzle_version = String((file.PROPERTIES as Record<string, string>).puzzle_version);
  return { GRID: grid, CHARACTERS: characters, PROPERTIES: properties };
}

/** The script every text of a language is written in, where it is not the Latin one English shares. */
const SCRIPT_OF: Readonly<Record<string, RegExp>> = {
  zh_hans: /\p{Script=Han}/u,
  zh_hant: /\p{Script=Han}/u,
  ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  ko: /\p{Script=Hangul}/u,
  ru: /\p{Script=Cyrillic}/u,
  uk: /\p{Script=Cyrillic}/u,
  el: /\p{Script=Greek}/u,
  ar: /\p{Script=Arabic}/u,
};

/**
 * Every text of a catalog language a player reads is in that language's script, every clue carries a
 * bold keyword, and the general clues are the English file's.
 */
function verifyLanguageTexts(id: string, lang: string, p: Puzzle, english: Puzzle): void {
  const script = SCRIPT_OF[lang];
  const texts = [p.title, ...p.roomLabels.map((l) => l.name), ...p.suspects.map((s) => s.clue), ...p.generalClues.map((g) => String(g.line)), ...p.playerHints];
  for (const t of texts) if (!t.trim() || (script && !script.test(t))) throw new Error(`${id} (${lang}): not written in its language: "${t}"`);
  if (p.generalClues.length !== english.generalClues.length) throw new Error(`${id} (${lang}): general clues differ`);
  const bare = p.suspects.filter((s) => !s.clueParts?.some((part) => part.bold));
  if (bare.length) throw new Error(`${id} (${lang}): no keyword in the clue "${bare[0].clue}"`);
}

/** No clue loses information in the reading of one language, and no room word names two rooms. */
export function verifyReadings(id: string, scenario: Scenario, p: Puzzle, lang: string): void {
  const faults = [...clueReadingFaults(scenario, p, lang), ...sharedRoomWords(p, lang)];
  if (faults.length) throw new Error(`${id}: ${faults.length} clue readings differ from their facts:\n  ${faults.join('\n  ')}`);
}

const sameSuspects = (a: Puzzle, b: Puzzle) =>
  a.suspects.length === b.suspects.length && a.suspects.every((s, i) => s.idx === b.suspects[i].idx && s.symbol === b.suspects[i].symbol);

/**
 * Reads a file (the English one, or one merged with a variant) back as a player would and checks
 * what the catalog promises: the same grid, suspects and solution as the English file, and hints that
 * name each suspect's own solution cell, with markers inside the grid on that cell.
 */
export function verifyReadBack(id: string, english: Puzzle, merged: PuzzleFile, lang: string, hints: HintStep[]): Puzzle {
  const p = parsePuzzle(merged, { language: lang });
  const where = `${id} (${lang})`;
  if (p.width !== english.width || p.height !== english.height) throw new Error(`${where}: grid size differs`);
  if (JSON.stringify(p.roomIdByIndex) !== JSON.stringify(english.roomIdByIndex) || JSON.stringify(p.objIdByIndex) !== JSON.stringify(english.objIdByIndex)) throw new Error(`${where}: rooms differ`);
  if (!sameSuspects(p, english)) throw new Error(`${where}: suspects differ`);
  if (JSON.stringify(p.solutions) !== JSON.stringify(english.solutions)) throw new Error(`${where}: solution differs`);
  if (p.playerHints.length !== hints.length || hints.length < 1 || hints.length > MAX_HINTS) {
    throw new Error(`${where}: ${p.playerHints.length} hints for ${hints.length} steps`);
  }
  const props = (merged.PROPERTIES ?? {}) as Record<string, unknown>;
  if (props.player_hint_count !== String(hints.length)) throw new Error(`${where}: player_hint_count is ${String(props.player_hint_count)}`);
  hints.forEach((h, k) => {
    const sol = p.solutions.find((s) => s.idx === p.suspects[h.suspect].idx);
    if (!sol || sol.row !== h.row || sol.col !== h.col) throw new Error(`${where}: hint ${k + 1} names a cell that is not its suspect's`);
    const cells = [...p.playerHints[k].matchAll(/\bR(\d{1,2})C(\d{1,2})\b/g)];
    if (cells.length !== 1 || Number(cells[0][1]) !== h.row + 1 || Number(cells[0][2]) !== h.col + 1) {
      throw new Error(`${where}: hint ${k + 1} does not name its cell once: ${p.playerHints[k]}`);
    }
    const markers = JSON.parse(String(props[`player_hint_${k + 1}_markers`])) as Array<{ row: number; col: number; color: string }>;
    for (const m of markers) {
      if (m.row !== h.row || m.col !== h.col || m.row < 0 || m.row >= p.height || m.col < 0 || m.col >= p.width) {
        throw new Error(`${where}: hint ${k + 1} has a marker off its cell`);
      }
      if (!/^#[0-9a-f]{6}$/.test(m.color)) throw new Error(`${where}: hint ${k + 1} marker colour ${m.color}`);
    }
  });
  return p;
}

/** Generates one planned puzzle and checks it: a sound file, readable, with exactly one solution. */
export async function buildPuzzle(plan: PlannedPuzzle): Promise<BuiltPuzzle> {
  let scenario: Scenario | null = null;
  const out = await generatePuzzleRaw(configFor(plan), {
    generatePuzzle: (N, difficulty, seed, options) =>
      (scenario = generatePuzzle(N, difficulty as 'easy' | 'medium' | 'hard', seed, options)),
  });
  const s = scenario as Scenario | null;
  if (!s) throw new Error(`${plan.id}: no scenario`);
  const file = out.raw;
  // The catalog names its puzzles itself, so that every title is unique and translated.
  file.CHARACTERS.title_en_ = plan.titles.en;

  const verdict = verifyPuzzleJson(file);
  if (!verdict.ok) throw new Error(`${plan.id}: ${verdict.reason}`);
  const count = countSolutions(s, 2);
  if (count.count !== 1 || count.timedOut) throw new Error(`${plan.id}: ${count.count} solutions (timed out: ${count.timedOut})`);
  const puzzle = parsePuzzle(file);
  if (puzzle.suspects.length !== plan.size) throw new Error(`${plan.id}: read back ${puzzle.suspects.length} people`);

  if (s.chars.some((c, i) => puzzle.suspects[i]?.idx !== i || puzzle.suspects[i].name !== c.name)) throw new Error(`${plan.id}: suspects read back out of order`);
  const who: HintSuspect[] = puzzle.suspects.map((p, i) => ({ symbol: p.symbol, name: p.name, woman: s.chars[i].gender !== 0 }));
  const hints = hintSteps(s);
  Object.assign(file.PROPERTIES!, hintTextKeys(hints, who, 'en'), hintMarkerKeys(hints, who));
  const english = verifyReadBack(plan.id, puzzle, file as PuzzleFile, 'en', hints);

  verifyReadings(plan.id, s, english, 'en');

  const languages = variantLanguagesOf(plan);
  const variants: Record<string, VariantFile> = {};
  for (const lang of languages) {
    const variant = (CATALOG_CLUE_LANGUAGES as readonly string[]).includes(lang)
      ? catalogVariant(lang as CatalogClueLanguage, s, plan, file, hints, who)
      : variantFor(s, plan, lang as Exclude<TitleLanguage, 'en'>, hints, who);
    const merged = verifyReadBack(plan.id, english, mergePuzzleTranslation(file as PuzzleFile, variant as PuzzleFile), lang, hints);
    if (!(FILE_LANGUAGES as readonly string[]).includes(lang)) verifyLanguageTexts(plan.id, lang, merged, english);
    verifyReadings(plan.id, s, merged, lang);
    variants[lang] = variant;
  }
  const entry: CatalogEntry = {
    id: plan.id,
    difficulty: plan.grade,
    gridSize: `${plan.size}x${plan.size}`,
    file: `${plan.id}.json`,
    patchnote: '',
    suspects: plan.size,
    category: plan.category,
    releaseAt: plan.releaseAt,
    creator: 'Generator',
    availableLanguages: ['en', ...languages],
  };
  if (plan.theme) entry.theme = plan.theme;
  for (const code of CARD_TITLE_CODES) entry[`title_${code}_`] = plan.titles[code];
  return { plan, scenario: s, usedSeed: out.usedSeed, solutions: count.count, file, variants, entry, hints };
}

const json = (value: unknown): string => `${JSON.stringify(value, null, 2)}\n`;

function clearJson(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) if (name.endsWith('.json')) rmSync(join(dir, name));
}

export async function writeCatalog(root: string, log: (line: string) => void = () => {}): Promise<BuiltPuzzle[]> {
  const built: BuiltPuzzle[] = [];
  for (const plan of catalogPlan()) {
    const started = Date.now();
    built.push(await buildPuzzle(plan));
    const b = built.at(-1)!;
    log(`${plan.id} (${plan.grade}, ${plan.size}x${plan.size}, seed ${b.usedSeed}, ${b.hints.length} hints, ${Object.keys(b.variants).length} languages) ${Date.now() - started} ms`);
  }
  clearJson(join(root, 'en'));
  for (const lang of VARIANT_LANGUAGES) clearJson(join(root, lang));
  for (const b of built) {
    writeFileSync(join(root, 'en', `${b.plan.id}.json`), json(b.file));
    for (const [lang, variant] of Object.entries(b.variants)) writeFileSync(join(root, lang, `${b.plan.id}-${lang}.json`), json(variant));
  }
  writeFileSync(join(root, '_puzzleCatalog.json'), json({ puzzles: built.map((b) => b.entry) }));
  return built;
}

const here = dirname(fileURLToPath(import.meta.url));
export const PLAY_PUZZLES_DIR = resolve(here, '../../play_puzzles');

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeCatalog(PLAY_PUZZLES_DIR, (line) => console.log(line)).then(
    (built) => console.log(`Wrote ${built.length} puzzles to ${PLAY_PUZZLES_DIR}`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
