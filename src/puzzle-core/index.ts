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
