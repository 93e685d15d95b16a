// Public names of the generator engine.
export { makeRng, rngFrom, type Rng } from './rng';
export {
  BLOCKING_TYPES,
  GROUPED_TYPES,
  OCCUPIABLE_TYPES,
  OFFICE_ROOM_NAMES,
  OUTDOOR_ROOM_NAMES,
  RARE_TYPES,
  SUSPECT_LETTERS,
  SUSPECT_NAMES,
  TITLE_ADJECTIVES,
  TITLE_HOME_NOUNS,
  TITLE_OFFICE_NOUNS,
  VICTIM_LETTER,
  cellLabel,
  columnLetter,
  computeAreaOf,
  countObjectsOfType,
  isBlockedCell,
  isBlockingType,
  isOccupiableType,
  objectArticle,
  type CellInfo,
  type CellObject,
  type ClueAtom,
  type ClueKind,
  type Difficulty,
  type Furnishing,
  type Gender,
  type GeneralClueAtom,
  type LayoutRect,
  type LayoutRoom,
  type ObjectGroup,
  type ObjectType,
  type RoomFlag,
  type RoomLayout,
  type Scenario,
  type ScenarioCharacter,
  type SolveStep,
  type SolveStepKind,
  type VictimMode,
} from './model';
export { LAYOUT_TEMPLATES } from './templates';
export { assignRoomNames, buildRoomLayout, jitterRoomBorders, notchRectRooms, splitRectangles } from './layout';
export { furnishRooms } from './furnish';
export {
  CLUE_WEIGHTS,
  collectClueCandidates,
  computeCellInfo,
  findRowColumnMatching,
  pickGeneralClue,
  pickInitialClue,
  placeSuspects,
  strengthenClue,
  type ClueCandidates,
  type SuspectPlacement,
} from './placement';
export { buildScenario, type ScenarioOptions } from './assembly';
export { countSolutions, type SolutionCount } from './counter';
export { SOLVER_RULES, solveStepByStep, type SolveResult } from './solver';
export {
  GENERATOR_CONFIG_DEFAULTS,
  GENERATOR_DIFFICULTIES,
  GENERATOR_SIZES,
  addDistinguishingObject,
  countInstantPins,
  generatePuzzle,
  pruneClues,
  simplifyToSingleClue,
  weakenExclusiveClues,
  type GenerateOptions,
  type GenerateStats,
  type GeneratorConfig,
} from './generate';
export * from './text';
export * from './palette';
export * from './adapter';
