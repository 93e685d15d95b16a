// Clues of the languages only the shipped catalog writes (the generator keeps to its seven): the
// generator's clue writer with each language's sentence file (src/lang-data/clue/sentences).
import {
  clueTextIn, generalClueTextIn, roomNameIn, sentenceLanguage, type ClueAtom, type GeneralClueAtom, type Scenario, type SentenceLanguage,
} from '../../src/generator/index';
import { CATALOG_CLUE_LANGUAGES, type CatalogClueLanguage } from '../../src/lang-data/index';

export { CATALOG_CLUE_LANGUAGES, type CatalogClueLanguage };

export function catalogLanguage(code: CatalogClueLanguage): SentenceLanguage {
  const lang = sentenceLanguage(code);
  if (!lang) throw new Error(`no clue sentences for ${code}`);
  return lang;
}

/** The room as the board labels it in the language; lettered and numbered rooms keep their letter or number. */
export function catalogRoomName(code: CatalogClueLanguage, english: string): string {
  const name = roomNameIn(english, catalogLanguage(code));
  if (name === null) throw new Error(`no ${code} name for the room "${english}"`);
  return name;
}

type CatalogScenario = Pick<Scenario, 'N' | 'rooms' | 'chars' | 'victimMode'> & Partial<Pick<Scenario, 'obj' | 'objGroups' | 'groupOf'>>;
type CatalogCharacter = Scenario['chars'][number];

const ROOM_ATOMS = new Set(['room', 'orroom', 'notRoom']);
const roomIds = (a: ClueAtom): number[] => (a.t === 'orroom' ? [...a.rooms] : 'room' in a && ROOM_ATOMS.has(a.t) ? [a.room] : []);

/** One person's clue in the language, with the same sentence pairs the other languages merge. */
export function catalogClueText(code: CatalogClueLanguage, scenario: CatalogScenario, character: CatalogCharacter): string {
  // A room without a name in the language would be written in English inside its sentence.
  for (const a of character.isVictim ? [] : character.atoms ?? []) {
    for (const id of roomIds(a)) catalogRoomName(code, scenario.rooms[id]?.name || `Room ${id + 1}`);
  }
  return clueTextIn(catalogLanguage(code), scenario, character);
}

export function catalogGeneralClueText(code: CatalogClueLanguage, atom: GeneralClueAtom | null | undefined): string {
  return generalClueTextIn(catalogLanguage(code), atom);
}
