export {
  foldAccents, findTermMatches, findStemGroup, finnishWordVariants, matchFinnishPhrase, matchSlavicPhrase,
  slavicStem, terrainSynonyms, objectNameAliases, stemGroups,
  MIN_STEM_LENGTH, STEM_SUFFIX_ALLOWANCE, shortStemExceptions, ARABIC_CLITIC_PREFIXES, SLAVIC_LANGUAGES,
} from './termMatching';
export type { Span } from './termMatching';
export { makeClueHighlighter } from './highlighter';
export { rewritePlainDirections, plainDirectionTokens, plainDirectionMatcher, plainDirectionPhrases } from './plainDirections';
export type { PlainDirectionMatcher } from './plainDirections';
export { buildClueVocabulary, DEFAULT_OWN_AREA_TERMS } from './vocabulary';
export type { ClueVocabulary } from './vocabulary';
export {
  detectRowColumnRefs, getRowCells, getColumnCells, DEFAULT_ORDINALS, DEFAULT_SPECIAL_POSITIONS,
  COMPOUND_ROWCOL_PATTERNS, CJK_LANGUAGES, NON_LATIN_WORD_LANGUAGES, INFLECTING_LANGUAGES,
  ARTICLE_CONNECTOR_LANGUAGES, ORDINAL_BLOCKING_CHARACTERS,
} from './rowColumn';
export {
  analyzeClueKeywords, buildClueContext, findClueKeywords, buildObjectNameMap, buildRoomNameMap, getWindowDoorCells, getCornerCells,
  stripLabelQualifier, stripLeadingDirection, stripTrailingDirection, getHighlightCells, getHighlightedRoomIds,
  getHighlightedSubareaIds, getMentionedSuspectIds, getSpatialKeywords, BUILTIN_CORNER_WORDS, GRID_WORDS,
  DEFAULT_NEGATION_PHRASES,
} from './analysis';
export type {
  AnalysisSuspect, AnalysisRoomLabel, ClueContext, ClueScene, WindowsRecord, RoomNameEntry, ObjectNameMap, RoomNameMap, SuspectRef,
  HighlightOptions,
} from './analysis';
export { buildClueTokens, clueAnalysisPack } from './clueTokens';
