/** A piece of displayed clue text; the pieces of a list, joined, give the text back. */
export interface TextPart {
  text: string;
  bold: boolean;
}

export type ClueKeywordType =
  | 'character'
  | 'object'
  | 'room'
  | 'subarea'
  | 'room_and_subarea'
  | 'rowcol'
  | 'spatial'
  | 'windowDoor';

/** One analysed keyword of a clue; `data` depends on `type`. */
export interface ClueKeyword {
  type: ClueKeywordType;
  /** The covered text as written in the clue. */
  term: string;
  /** UTF-16 offsets into the clue; end exclusive. */
  start: number;
  end: number;
  data: Record<string, unknown>;
}
