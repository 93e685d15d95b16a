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
   * "bare" for a room said without an article after the preposition (in cucina), "case:form" for the
   * name in a grammatical case where the language declines it (loc:кухне, gen:кухни; the templates
   * write {room.loc}), and any other mark is the room's own preposition where it is not the default
   * one (sur la plage, op het strand, на кухне).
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
  /** [R]: in the room. Slots {prep}, {the}, {room}, and {room.<case>} for a case form of the name. */
  inRoom: string;
  /** [R] of a "bare" room. */
  inRoomBare: string;
  /** [RC]: in a corner of the room; {genitive} is the grammar's "of the room", when it has one. */
  corner: string;
  /** [RC] when the grammar gives no {genitive}. */
  cornerWithoutGenitive?: string;
}

export interface ClueObjects {
  /**
   * Object kind -> "noun|marks": a gender mark, "pl" for a plural noun, "case:form" for the noun in a
   * grammatical case ("dat:Bären" for a German dative, "ins:столом"); patterns write [O.<case>].
   * The noun is the object's name in the language's object table, so the board and the clue agree.
   */
  nouns: Readonly<Record<string, string>>;
  /** Without articles the noun stands alone. */
  articles?: ObjectArticles;
  /** German: the articles of the dative, for [OD]. */
  dative?: ObjectArticles;
  /**
   * The case a noun takes when it is the only one of its kind, where the language marks "the" in the word
   * (Norwegian bordet, Romanian casa de marcat); a noun without that form keeps the article table's.
   */
  definite?: string;
  /** The object as it follows "beside" ({O} the object phrase). */
  link: string;
}

/** The forms of a count of rows or columns: the numbers from one, and the line word by plural category. */
export interface LineCount {
  /**
   * Counts from one in the form that agrees with the line word; larger counts in digits. A number holding
   * "{L}" places the line word itself (بصف واحد, بثلاثة صفوف), and [L] is then empty.
   */
  numbers: readonly string[];
  /** The line word per plural category of the count (Intl.PluralRules of the language); `other` for the rest. */
  words: Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };
}

/** Why a hint's placement became forced (scripts/catalog/hints.ts works it out from the solver). */
export type HintReason = 'clue' | 'own' | 'company' | 'position' | 'object' | 'general' | 'elimination';

export interface ClueSentences {
  /** [S] subject, [W] verb, [A] the alone word, [P] possessive; by the suspect's gender. */
  pronouns: { S: Gendered; W: Gendered; A: Gendered; P: Gendered };
  /** [G] of a "with a man / woman" fact. */
  man: string;
  woman: string;
  /** [K]: counts from one, in the forms that agree with the line words; larger counts in digits. */
  numbers: readonly string[];
  /** [L]: the line words for one and for several. */
  lines: { row: string; rows: string; column: string; columns: string };
  /**
   * Where the number and the line word agree by more than one and several (Slavic cases, counters):
   * [K] and [L] from these, by the count's plural category. `numbers` and `lines` then serve nothing else.
   */
  counts?: { row: LineCount; column: LineCount };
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
  /**
   * Slots in square brackets ([S], [R], [O], [O.gen], [N] ...; orroom also [RN1] and [RN2], the two
   * rooms' names alone); "<N:man's form|woman's form>" agrees
   * with the gender of the person [N] names (Razem z nim był Bruce / była Amelia).
   */
  patterns: Readonly<Record<ClueSentencePattern, Gendered>>;
  /** The general clue: no empty room; exactly one person on a chair / on a bed. */
  general: { noEmptyRoom: string; oneOnChair: string; oneOnBed: string };
  /**
   * The catalog's hints, one per reason a placement became forced: [L] the person's letter, [N] the
   * name, [C] the cell (R3C4). Each names the cell once and puts no cross-out verb before it.
   */
  hints: Readonly<Record<HintReason, Gendered>>;
}

/** What the clue analysis reads of a language's words: room names and object nouns with their case forms. */
export interface ClueWords {
  rooms: Pick<ClueRooms, 'names' | 'closet' | 'unnamed' | 'suffixJoiner'>;
  nouns: ClueObjects['nouns'];
}
