// The clue records are defined with the puzzle records.
export type {
  TextPart, ClueKeyword, ClueKeywordType, CharacterKeyword, ObjectKeyword, RoomKeyword, RowColumnKeyword,
  SpatialKeyword, WindowDoorKeyword, CharacterKeywordData, ObjectKeywordData, RoomKeywordData,
  RowColumnKeywordData, SpatialKeywordData, WindowDoorKeywordData,
} from '../types';
