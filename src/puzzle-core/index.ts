// Public names of this folder are exported here.
export type {
  PuzzleFile,
  PuzzleSection,
  PuzzleTranslationFile,
  FileValue,
  Puzzle,
  Suspect,
  SuspectAppearance,
  GeneralClue,
  SolutionEntry,
  PixelFrame,
  Ship,
  RoomLabel,
  TextPart,
  ClueKeyword,
  ClueKeywordType,
  ParsePuzzleOptions,
} from './types';
export type { GridObject } from './gridObjects';
export { gridObjects, gridObjectsById, getObjectName } from './gridObjects';
export { getObjectDef, isOccupiableObject, isVoidObject } from './objectRules';
export {
  parsePuzzle,
  defaultGeneralClueTexts,
  suspectColors,
  INVALID_GRID_SIZE,
  GRID_SIZE_OUT_OF_RANGE,
  NOT_ENOUGH_SUSPECTS,
  TOO_MANY_SUSPECTS,
  MAX_NAME_LENGTH,
  nameTooLongMessage,
} from './parsePuzzle';
export { mergePuzzleTranslation, BASE_CHARACTER_NAMES } from './mergeTranslation';
export { toPuzzlePreview, toRaceForm, isAnswerKey } from './preview';
export { joinClueText, toFiniteNumber, toInteger } from './values';
export { hexToRgba, intToHexColor, defaultRoomColors } from './colors';
export { shipSizes, guessCellLayout } from './layers';
export { symbolOf, assignCodeLetters } from './codeLetters';
export * from './clue';
export { AUTOTILE_FRAMES } from './tileFrames';
