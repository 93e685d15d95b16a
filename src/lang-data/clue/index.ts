export { stemLists } from './stemLists';
export { terrainWords } from './terrainWords';
export type { TerrainWords } from './terrainWords';
export { objectNameAliases } from './objectNameAliases';
export { defaultSpatialDefinitions } from './defaultSpatialDefinitions';
export { plainDirectionPhrases } from './plainDirectionPhrases';
export type { PlainDirectionPairs } from './plainDirectionPhrases';
export { clueKeywordLists, getClueKeywordViews, clueKeywordFlatList, clueDirectionWords } from './keywordLists';
export type { ClueKeywordRecord, ClueKeywordViews } from './keywordLists';
export { clueLanguagePacks, isCornerRecord } from './packs';
export type {
  ClueLanguagePack, ClueAnalysisPack, CornerRecord, OrdinalValue, SpatialTable, SpecialPosition,
} from './packs';
export {
  GENERATOR_CLUE_LANGUAGES, generatorClueSentences, zhHansClueSentences,
} from './sentences';
export type {
  ArticleTable, ClueObjects, ClueRooms, ClueSentencePattern, ClueSentences, CompassKey, GenderMark, Gendered,
  GeneratorClueLanguage, ObjectArticles,
} from './sentences';
