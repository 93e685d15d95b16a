// Builds the shipped catalog from fixed seeds with our own generator:
// play_puzzles/_puzzleCatalog.json, play_puzzles/en/<id>.json and one variant per other clue language.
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
import { generatePuzzleRaw } from '../../src/genWorker/index';
import { parsePuzzle } from '../../src/puzzle-core/index';
import { catalogPlan, type PlannedPuzzle } from './plan';
import { TITLE_LANGUAGES, type TitleLanguage } from './titles';

export const VARIANT_LANGUAGES = TITLE_LANGUAGES.filter((l) => l !== 'en');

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
  [title: `title_${string}_`]: string;
}

export interface VariantFile {
  CHARACTERS: Record<string, string>;
  PROPERTIES?: Record<string, string>;
}

export interface BuiltPuzzle {
  plan: PlannedPuzzle;
  usedSeed: number;
  /** Solutions the exact counter finds (the build refuses anything but 1). */
  solutions: number;
  file: GeneratedPuzzleFile;
  variants: Record<Exclude<TitleLanguage, 'en'>, VariantFile>;
  entry: CatalogEntry;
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

function variantFor(scenario: Scenario, plan: PlannedPuzzle, lang: Exclude<TitleLanguage, 'en'>): VariantFile {
  const characters: Record<string, string> = { [`title_${lang}_`]: plan.titles[lang] };
  for (const room of scenario.rooms) {
    characters[`room_name_${room.id}`] = localizeRoomName(room.name || `Room ${room.id + 1}`, lang);
  }
  const variant: VariantFile = { CHARACTERS: characters };
  if (scenario.generalClue) variant.PROPERTIES = { general_clue_0: generalClueText(scenario.generalClue, lang) };
  return variant;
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

  const variants = Object.fromEntries(VARIANT_LANGUAGES.map((lang) => [lang, variantFor(s, plan, lang)])) as BuiltPuzzle['variants'];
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
    availableLanguages: [...TITLE_LANGUAGES],
  };
  for (const lang of TITLE_LANGUAGES) entry[`title_${lang}_`] = plan.titles[lang];
  return { plan, usedSeed: out.usedSeed, solutions: count.count, file, variants, entry };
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
    log(`${plan.id} (${plan.grade}, ${plan.size}x${plan.size}, seed ${built.at(-1)!.usedSeed}) ${Date.now() - started} ms`);
  }
  clearJson(join(root, 'en'));
  for (const lang of VARIANT_LANGUAGES) clearJson(join(root, lang));
  for (const b of built) {
    writeFileSync(join(root, 'en', `${b.plan.id}.json`), json(b.file));
    for (const lang of VARIANT_LANGUAGES) {
      writeFileSync(join(root, lang, `${b.plan.id}-${lang}.json`), json(b.variants[lang]));
    }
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
