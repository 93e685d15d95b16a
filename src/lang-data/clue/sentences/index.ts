export type {
  ArticleTable, ClueObjects, ClueRooms, ClueSentencePattern, ClueSentences, CompassKey, GenderMark, Gendered, HintReason,
  LineCount, ObjectArticles,
} from './types';
export {
  CATALOG_CLUE_LANGUAGES, clueSentences, GENERATOR_CLUE_LANGUAGES, generatorClueSentences,
  type CatalogClueLanguage, type GeneratorClueLanguage,
} from './registry';
export { readNounCell, readRoomCell } from './cells';
export type { GrammaticalGender, ObjectNoun, RoomCell, RoomForm } from './cells';
export { objectNameForms, roomFormsOf, roomNameForms } from './forms';
