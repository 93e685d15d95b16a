// Word tables behind the generated clue sentences and the translated room names, built from each
// language's sentence data (src/lang-data/clue/sentences). Keys are the engine's English words: room
// names as the layout gives them, object kinds as ObjectType.
import {
  GENERATOR_CLUE_LANGUAGES,
  generatorClueSentences,
  type ClueSentences,
  type CompassKey,
  type GeneratorClueLanguage,
  readRoomCell,
  readNounCell,
  type GrammaticalGender,
  type ObjectNoun,
  type RoomForm,
} from '../../lang-data';

export type { CompassKey } from '../../lang-data';
export {
  readNounCell, readRoomCell, type GrammaticalGender, type ObjectNoun, type RoomCell, type RoomForm,
} from '../../lang-data';

export const SUPPORTED_ROOM_LANGUAGES = ['en', 'es', 'fr', 'nl', 'pt', 'de', 'it'] as const;
/** The clue languages, in the order of OBJECT_NOUNS. */
export const SUPPORTED_CLUE_LANGUAGES = GENERATOR_CLUE_LANGUAGES;

export type ClueLanguage = GeneratorClueLanguage;
/** The six languages that have room translations. */
export type RoomLanguage = 'es' | 'fr' | 'nl' | 'pt' | 'de' | 'it';

const ROOM_LANGUAGES: readonly RoomLanguage[] = ['es', 'fr', 'nl', 'pt', 'de', 'it'];

export interface RoomGenderRow {
  es?: GrammaticalGender;
  fr?: GrammaticalGender;
  pt?: GrammaticalGender;
  de?: GrammaticalGender;
  it?: GrammaticalGender;
  nl?: 'het';
}

type RoomRow = Record<RoomLanguage, string>;
type RoomFormRow = Partial<Record<RoomLanguage, RoomForm>>;

function buildRoomTables(): [Record<string, RoomRow>, Record<string, RoomGenderRow>, Record<string, RoomFormRow>] {
  const names: Record<string, RoomRow> = {};
  const genders: Record<string, RoomGenderRow> = {};
  const forms: Record<string, RoomFormRow> = {};
  // The Spanish table names every room the engine gives.
  for (const key of Object.keys(generatorClueSentences.es.rooms.names)) {
    const row = {} as RoomRow;
    const g: RoomGenderRow = {};
    const f: RoomFormRow = {};
    for (const lang of ROOM_LANGUAGES) {
      const cell = readRoomCell(generatorClueSentences[lang].rooms.names[key]);
      row[lang] = cell.name;
      if (lang === 'nl') {
        if (cell.gender === 'het') g.nl = 'het';
      } else if (cell.gender && cell.gender !== 'het') g[lang] = cell.gender;
      if (cell.form.plural || cell.form.prep || cell.form.bare) f[lang] = cell.form;
    }
    names[key] = row;
    genders[key] = g;
    forms[key] = f;
  }
  return [names, genders, forms];
}

const [ROOM_NAMES_BUILT, ROOM_GENDERS_BUILT, ROOM_FORMS_BUILT] = buildRoomTables();

/** English room name → its name in each of the six other languages. */
export const ROOM_NAME_TRANSLATIONS: Readonly<Record<string, Readonly<RoomRow>>> = ROOM_NAMES_BUILT;
/** English room name → grammatical gender of the translated name (nl: "het" or nothing). */
export const ROOM_NAME_GENDERS: Readonly<Record<string, Readonly<RoomGenderRow>>> = ROOM_GENDERS_BUILT;
/** English room name → plural flag and preposition of the translated name, where it has any. */
export const ROOM_NAME_FORMS: Readonly<Record<string, Readonly<RoomFormRow>>> = ROOM_FORMS_BUILT;

const perRoomLanguage = <T>(read: (s: ClueSentences) => T): Record<RoomLanguage, T> =>
  Object.fromEntries(ROOM_LANGUAGES.map((l) => [l, read(generatorClueSentences[l])])) as Record<RoomLanguage, T>;

export const CLOSET_WORDS: Readonly<Record<RoomLanguage, string>> = perRoomLanguage((s) => readRoomCell(s.rooms.closet).name);
/** The word for an unnamed room ("Room 3"). */
export const ROOM_WORDS: Readonly<Record<RoomLanguage, string>> = perRoomLanguage((s) => readRoomCell(s.rooms.unnamed).name);

const nounsOf = (s: ClueSentences): Record<string, ObjectNoun> =>
  Object.fromEntries(Object.entries(s.objects.nouns).map(([kind, cell]) => [kind, readNounCell(cell)]));

/** Clue language → object kind → noun, gender and plural flag. */
export const OBJECT_NOUNS: Readonly<Record<ClueLanguage, Readonly<Record<string, Readonly<ObjectNoun>>>>> =
  Object.fromEntries(SUPPORTED_CLUE_LANGUAGES.map((l) => [l, nounsOf(generatorClueSentences[l])])) as Record<ClueLanguage, Record<string, ObjectNoun>>;

const perClueLanguage = <T>(read: (s: ClueSentences) => T): Record<ClueLanguage, T> =>
  Object.fromEntries(SUPPORTED_CLUE_LANGUAGES.map((l) => [l, read(generatorClueSentences[l])])) as Record<ClueLanguage, T>;

/** Counts one to eight, in the forms that agree with the row and column words. */
export const NUMBER_WORDS: Readonly<Record<ClueLanguage, readonly string[]>> = perClueLanguage((s) => s.numbers);

export interface LineWords {
  row: string;
  rows: string;
  column: string;
  columns: string;
}

export const LINE_WORDS: Readonly<Record<ClueLanguage, LineWords>> = perClueLanguage((s) => s.lines);

export const COMPASS_WORDS: Readonly<Record<ClueLanguage, Readonly<Record<CompassKey, string>>>> = perClueLanguage((s) => s.compass);

export function isClueLanguage(lang: string): lang is ClueLanguage {
  return (SUPPORTED_CLUE_LANGUAGES as readonly string[]).includes(lang);
}
export function isRoomLanguage(lang: string): lang is RoomLanguage {
  return lang !== 'en' && (SUPPORTED_ROOM_LANGUAGES as readonly string[]).includes(lang);
}
