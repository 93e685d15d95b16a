export { stemLists } from './stemLists';
export { terrainWords } from './terrainWords';
export type { TerrainWords } from './terrainWords';
export { objectNameAliases } from './objectNameAliases';
export { keywordFreeWords } from './keywordFreeWords';
export { defaultSpatialConcepts, defaultSpatialDefinitions } from './defaultSpatialDefinitions';
export { plainDirectionPhrases } from './plainDirectionPhrases';
export type { PlainDirectionPairs } from './plainDirectionPhrases';
export { clueKeywordLists, getClueKeywordViews, clueKeywordFlatList, clueDirectionWords } from './keywordLists';
export type { ClueKeywordRecord, ClueKeywordViews } from './keywordLists';
export { clueLanguagePacks, isCornerRecord, spatialConceptsOf } from './packs';
export type {
  ClueLanguagePack, ClueAnalysisPack, CornerRecord, OrdinalValue, SpatialConcept, SpatialTable, SpecialPosition,
} from './packs';
export {
  GENERATOR_CLUE_LANGUAGES, generatorClueSentences, zhHansClueSentences,
} from './sentences';
export type {
  ArticleTable, ClueObjects, ClueRooms, ClueSentencePattern, ClueSentences, CompassKey, GenderMark, Gendered,
  GeneratorClueLanguage, ObjectArticles,
} from './sentences';
