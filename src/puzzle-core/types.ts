/** Record types of a parsed puzzle. "None" is written as null throughout. */

/** A value as it stands in a puzzle file; files are parsed JSON. */
export type FileValue = unknown;

/** One section of a puzzle file: keys such as `grid_w` or `room_code_4_7` mapped to (mostly text) values. */
export type PuzzleSection = Record<string, FileValue>;

/** A puzzle as one JSON object. Keys may also stand at the top level beside the sections. */
export interface PuzzleFile {
  PROPERTIES?: PuzzleSection;
  GRID?: PuzzleSection;
  CHARACTERS?: PuzzleSection;
  OBJECT?: PuzzleSection;
  [key: string]: FileValue;
}

/** A per-language variant: section form (PROPERTIES / GRID / CHARACTERS) or compact form (`suspects`). */
export interface PuzzleTranslationFile {
  PROPERTIES?: PuzzleSection;
  GRID?: PuzzleSection;
  CHARACTERS?: PuzzleSection;
  suspects?: FileValue;
  title?: FileValue;
  rooms?: FileValue;
  [key: string]: FileValue;
}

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

/** A suspect named in a clue. The game screen's own records may carry the id alone. */
export interface CharacterKeywordData {
  suspectId: string;
  name?: string;
  symbol?: string;
}

/** An object standing on the grid; `negated` when the clue says "not on a ...". */
export interface ObjectKeywordData {
  objectName: string;
  cellIndices: number[];
  negated: boolean;
}

/** A room or sub-area name: the first label of that name, then the ids of every label of it. */
export interface RoomKeywordData {
  roomId: number;
  wallRoomId: number;
  isSubarea: boolean;
  cellIndex: number | undefined;
  roomName: string;
  regularRoomIds: number[];
  regularWallRoomIds: number[];
  subareaRoomIds: number[];
  allRoomIds: number[];
  allWallRoomIds: number[];
}

/** A row or column, or both outer lines of one ("the first or last column"). */
export interface RowColumnKeywordData {
  isRow: boolean;
  index: number;
  cellIndices: number[];
  isCompound: boolean;
}

/**
 * A spatial term. Corner terms get their cells and own-area terms their rooms after the
 * selection; the game screen's own records may carry no definition.
 */
export interface SpatialKeywordData {
  definition?: string;
  negated?: boolean;
  cellIndices?: number[];
  isGridCorner?: true;
  ownAreaWallRoomIds?: number[];
}

/** "in front of a window or door": every cell in front of one. */
export interface WindowDoorKeywordData {
  cellIndices: number[];
  definition: string;
}

type AnyKeywordData =
  | CharacterKeywordData
  | ObjectKeywordData
  | RoomKeywordData
  | RowColumnKeywordData
  | SpatialKeywordData
  | WindowDoorKeywordData;
type KeywordDataField = AnyKeywordData extends infer D ? (D extends unknown ? keyof D : never) : never;

// The other kinds' fields are declared absent, so a reader that has not narrowed the kind still
// reads any field as its value or undefined, and a record cannot carry another kind's field.
interface KeywordOf<T extends ClueKeywordType, D> {
  type: T;
  /** The covered text as written in the clue. */
  term: string;
  /** UTF-16 offsets into the clue; end exclusive. */
  start: number;
  end: number;
  data: D & { [K in Exclude<KeywordDataField, keyof D>]?: undefined };
}

export type CharacterKeyword = KeywordOf<'character', CharacterKeywordData>;
export type ObjectKeyword = KeywordOf<'object', ObjectKeywordData>;
export type RoomKeyword = KeywordOf<'room' | 'subarea' | 'room_and_subarea', RoomKeywordData>;
export type RowColumnKeyword = KeywordOf<'rowcol', RowColumnKeywordData>;
export type SpatialKeyword = KeywordOf<'spatial', SpatialKeywordData>;
export type WindowDoorKeyword = KeywordOf<'windowDoor', WindowDoorKeywordData>;

/** One analysed keyword of a clue; `data` depends on `type`. */
export type ClueKeyword =
  | CharacterKeyword
  | ObjectKeyword
  | RoomKeyword
  | RowColumnKeyword
  | SpatialKeyword
  | WindowDoorKeyword;

export interface SuspectAppearance {
  theme: number;
  body: number;
  skincolor: number;
  hair: FileValue;
  haircolor: number;
  facial: number;
  clothes: FileValue;
  clothescolor: number;
  hat: FileValue;
  accessory: FileValue;
  hatcolor: number;
  hatcolorHex: string | null;
  accessorycolor: number;
  accessorycolorHex: string | null;
  avatar?: string;
}

export interface Suspect {
  /** "char_" + idx. */
  id: string;
  /** The number n of the suspect's `char_name_<n>` key. */
  idx: number;
  name: string;
  /** Shown letter: first character of the name, accents removed, upper-cased ("V" is the victim). */
  symbol: string;
  /**
   * Letter that board codes and saved-state stamps carry for this suspect: A–Z, never "X",
   * unique within the puzzle and the same in every interface language. Equals `symbol` for
   * puzzles whose symbols are already unique letters other than X.
   */
  codeLetter: string;
  color: string;
  bgColor: string | null;
  sex: 'female' | 'male';
  appearance: SuspectAppearance;
  quote: string;
  subquote: string;
  clue: string;
  clueParts: TextPart[] | null;
  cluePartsPlain: TextPart[] | null;
  analyzedKeywords: ClueKeyword[];
}

export interface GeneralClue {
  slot?: number;
  code?: number;
  kind: 'default' | 'custom' | 'legacy';
  text: string;
  subtext: string;
  line: string;
  lineParts?: TextPart[];
  linePartsPlain?: TextPart[] | null;
}

export interface SolutionEntry {
  idx: number;
  col: number | null;
  row: number | null;
  rawX: number | null;
  rawY: number | null;
}

/** The file's pixel frame: the three PROPERTIES values read as Numbers. */
export interface PixelFrame {
  grid_rx: number | null;
  grid_ry: number | null;
  cellsize: number | null;
}

export interface Ship {
  id: number;
  x: number;
  y: number;
  w: number;
  h: number;
  name: string;
  cells: number[];
}

export interface RoomLabel {
  idx: number;
  name: string;
  x: number | null;
  y: number | null;
  cellIndex?: number;
  isSubarea: boolean;
  isShip?: true;
}

export interface Puzzle {
  width: number;
  height: number;
  title: string;
  creator: string | null;
  suspects: Suspect[];
  murdererIdx: number | null;
  generalClues: GeneralClue[];
  playerHints: string[];
  roomIdByIndex: number[];
  wallRoomIdByIndex: number[];
  roomColorById: Map<number, string>;
  roomTextureColorById: Map<number, string>;
  roomFloorTypeById: Map<number, number>;
  objIdByIndex: number[];
  objTileByIndex: (number | null)[];
  objNoDrawByIndex: boolean[];
  objColorById: Map<number, string>;
  objSecondaryColorById: Map<number, string>;
  carpetByIndex: number[];
  hasCarpets: boolean;
  windowsH: number[];
  windowsHWidth: number;
  windowsHHeight: number;
  windowsV: number[];
  windowsVWidth: number;
  windowsVHeight: number;
  hasWindows: boolean;
  ships: Ship[];
  shipCells: Set<number>;
  shipByCell: Map<number, number>;
  hasShips: boolean;
  objectNameByIndex: (string | null)[];
  cornerObjByIndex: number[];
  hasCornerObjects: boolean;
  roomLabels: RoomLabel[];
  roomLabelSource: PixelFrame;
  solutions: SolutionEntry[];
  solutionSource: PixelFrame;
  // Fields that callers (catalog loader, generator, arcade) add after parsing.
  id?: string;
  cacheKey?: string;
  releaseAt?: string;
  patchnote?: string;
  videoId?: string | null;
  promo?: unknown;
  isPreviewOnly?: boolean;
  isGenerated?: boolean;
  generatorBuild?: unknown;
  generatorMeta?: Record<string, unknown>;
  isArcade?: boolean;
  autoSubmit?: boolean;
  /** Played as a contest: the answer goes to the server's check, never to a local one. */
  contestMode?: boolean;
  /** The end (ms) of the launch race whose file this record was read from. */
  raceEndsAt?: number;
}

export interface ParsePuzzleOptions {
  /** Interface language code; absent or empty means "en". */
  language?: string | null;
  /** Board cell size in pixels; 50 unless a finite number above 0. */
  currentCellSize?: number | null;
  /** Pixels a room label is raised above its row's bottom edge; 0 unless finite and 0 or more. */
  roomLabelBottomPadPx?: number | null;
  /**
   * False: the clue steps are left out (each suspect's `clueParts` and `cluePartsPlain` stay null, its
   * `analyzedKeywords` empty, the general clues get no parts), for a record that only draws its board.
   */
  clueSteps?: boolean;
}
