export { stemLists } from './stemLists';
export { terrainWords } from './terrainWords';
export type { TerrainWords } from './terrainWords';
export { objectNameAliases } from './objectNameAliases';
export { keywordFreeWords } from './keywordFreeWords';
export { defaultSpatialConcepts, defaultSpatialDefinitions } from './defaultSpatialDefinitions';
export { plainDirectionPhrases } from './plainDirectionPhrases';
export type { PlainDirectionPairs } from './plainDirectionPhrases';
export { clueKeywordLists, getClueKeywordViews, clueKeywordFlatList, clueDirectionWords } from './keyword-lists';
export type { ClueKeywordRecord, ClueKeywordViews } from './keyword-lists';
export { clueLanguagePacks, isCornerRecord, spatialConceptsOf } from './packs';
export type {
  ClueLanguagePack, ClueAnalysisPack, CornerRecord, OrdinalValue, SpatialConcept, SpatialTable, SpecialPosition,
} from './packs';
export {
  CATALOG_CLUE_LANGUAGES, clueSentences, GENERATOR_CLUE_LANGUAGES, generatorClueSentences, objectNameForms, readNounCell,
  readRoomCell, roomFormsOf, roomNameForms,
} from './sentences';
export type {
  ArticleTable, CatalogClueLanguage, ClueObjects, ClueRooms, ClueSentencePattern, ClueSentences, CompassKey, GenderMark,
  Gendered, GeneratorClueLanguage, GrammaticalGender, HintReason, LineCount, ObjectArticles, ObjectNoun, RoomCell, RoomForm,
} from './sentences';
