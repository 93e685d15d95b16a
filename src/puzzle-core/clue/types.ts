// The clue records are defined with the puzzle records.
export type { TextPart, ClueKeyword, ClueKeywordType } from '../types';
