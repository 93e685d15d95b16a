// The shape of one language's clue sentences: every word and pattern the clue writer fills in.
// A language is one file of this shape; the writer (src/generator/text) reads nothing else about it.

/** One text, or a man's and a woman's form of it. */
export type Gendered = string | readonly [man: string, woman: string];

/**
 * The sentence patterns, one per kind of clue fact. "Chair", "Bed" and "Car" forms take the posture or
 * the preposition that object needs; the `withInRoom`, `aloneInRoom` and `cornerInRoom…` forms say two
 * facts in one sentence.
 */
export type ClueSentencePattern =
  | 'victimHeading' | 'victim' | 'withInRoom' | 'aloneInRoom' | 'cornerInRoom' | 'cornerInRoomAlone'
  | 'cornerInRoomNot' | 'room' | 'orroom' | 'notRoom' | 'beside' | 'notbeside' | 'onCar' | 'onChair' | 'onBed' | 'on'
  | 'alone' | 'with' | 'onlyonChair' | 'onlyonBed' | 'onlyonCar' | 'onlyon' | 'onlyBeside' | 'withOnlyChair'
  | 'withOnlyBed' | 'withOnlyCar' | 'withOnly' | 'cornerRoom' | 'cornerGrid' | 'otherbeside' | 'genderinroom'
  | 'inCorner' | 'notCorner' | 'absRow' | 'absCol' | 'alonewith' | 'offset' | 'compass';

/** n, s, w, e name the direction of a row or column offset; the diagonal keys that of a compass fact. */
export type CompassKey = 'n' | 's' | 'w' | 'e' | 'ne' | 'nw' | 'se' | 'sw';

/** A grammatical gender mark of a room or object name; Dutch marks its neuter rooms "het". */
export type GenderMark = 'm' | 'f' | 'n' | 'het';

/** An article chosen by the gender mark; `other` serves every mark the table does not name. */
export type ArticleTable = Partial<Record<GenderMark, string>> & { other: string };

export interface ObjectArticles {
  /** One object of its kind on the grid: the table. */
  the: ArticleTable;
  /** Several: a table. */
  a: ArticleTable;
  /** A plural noun (flowers), one group of it / several groups. */
  theMany: ArticleTable;
  some: ArticleTable;
}

export interface ClueRooms {
  /**
   * The room's name per English room name, as "Name|marks": a gender mark, "pl" for a plural name,
   * "bare" for a room said without an article after the preposition (in cucina), and any other mark
   * is the room's own preposition where it is not the default one (sur la plage, op het strand).
   */
  names: Readonly<Record<string, string>>;
  /** "Closet 3": the closet word with its marks. */
  closet: string;
  /** "Room 3", a room the layout did not name. */
  unnamed: string;
  /** Between a name and the number or letter that follows it ("Armario 3", "仓库A"). */
  suffixJoiner: string;
  /** A room's name mid-sentence is a common noun, in lower case (dans la cuisine); letters and acronyms keep their capitals. */
  lowerCase: boolean;
  /** The preposition of "in the room" when the room names none. */
  prep: string;
  the: ArticleTable;
  theMany: ArticleTable;
  /** [R]: in the room. Slots {prep}, {the}, {room}. */
  inRoom: string;
  /** [R] of a "bare" room. */
  inRoomBare: string;
  /** [RC]: in a corner of the room; {genitive} is the grammar's "of the room", when it has one. */
  corner: string;
  /** [RC] when the grammar gives no {genitive}. */
  cornerWithoutGenitive?: string;
}

export interface ClueObjects {
  /** Object kind -> "noun|marks": a gender mark, "pl" for a plural noun, "dat:Form" for a German dative. */
  nouns: Readonly<Record<string, string>>;
  /** Without articles the noun stands alone. */
  articles?: ObjectArticles;
  /** German: the articles of the dative, for [OD]. */
  dative?: ObjectArticles;
  /** The object as it follows "beside" ({O} the object phrase). */
  link: string;
}

export interface ClueSentences {
  /** [S] subject, [W] verb, [A] the alone word, [P] possessive; by the suspect's gender. */
  pronouns: { S: Gendered; W: string; A: Gendered; P: Gendered };
  /** [G] of a "with a man / woman" fact. */
  man: string;
  woman: string;
  /** [K]: counts from one, in the forms that agree with the line words; larger counts in digits. */
  numbers: readonly string[];
  /** [L]: the line words for one and for several. */
  lines: { row: string; rows: string; column: string; columns: string };
  /** [D] */
  compass: Readonly<Record<CompassKey, string>>;
  /** [ROW], [COL]: the top and bottom row, the first and last column. */
  edges: { topRow: string; bottomRow: string; firstColumn: string; lastColumn: string };
  /** [of N]: the word before a name. */
  of: string;
  /** Between the sentences of one clue. */
  joiner: string;
  /** Later sentences of a clue drop the subject pronoun (Spanish, Portuguese). */
  dropRepeatedSubject?: boolean;
  rooms: ClueRooms;
  objects: ClueObjects;
  patterns: Readonly<Record<ClueSentencePattern, Gendered>>;
  /** The general clue: no empty room; exactly one person on a chair / on a bed. */
  general: { noEmptyRoom: string; oneOnChair: string; oneOnBed: string };
}
