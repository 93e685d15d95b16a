// The vocabulary and the records that carry a generated puzzle from stage to stage.
// Grids are flat arrays indexed by cell = row × N + column.

export type ObjectType =
  | 'bed' | 'chair' | 'carpet' | 'car'
  | 'table' | 'tv' | 'shelf' | 'plant' | 'tree' | 'flowers' | 'shrub' | 'statue' | 'piano'
  | 'boulder' | 'barrel' | 'bear' | 'crate' | 'box' | 'register' | 'palm';

/** A cell cut out of the grid. */
export type CellObject = ObjectType | 'void';

/**
 * Disjoint from BLOCKING_TYPES, and together the two lists cover the whole ObjectType union. A
 * kind added to the union but to neither list still compiles, yet isBlockingType and
 * isOccupiableType would both answer false for it.
 */
export const OCCUPIABLE_TYPES: readonly ObjectType[] = ['bed', 'chair', 'carpet', 'car'];
export const BLOCKING_TYPES: readonly ObjectType[] = [
  'table', 'tv', 'shelf', 'plant', 'tree', 'flowers', 'shrub', 'statue', 'piano',
  'boulder', 'barrel', 'bear', 'crate', 'box', 'register', 'palm',
];
/**
 * countObjectsOfType counts these kinds by group rather than by cell, so a table spread over three
 * cells of one group is one table. The list cuts across the two above: a table blocks, the other
 * three can be occupied.
 */
export const GROUPED_TYPES: readonly ObjectType[] = ['bed', 'car', 'carpet', 'table'];
export const RARE_TYPES: readonly ObjectType[] = ['statue', 'piano', 'boulder', 'barrel'];

/**
 * Set<string> rather than Set<ObjectType>, so that has() accepts a CellObject; 'void' would not
 * type-check against the narrower set.
 */
const BLOCKING_SET = new Set<string>(BLOCKING_TYPES);
const OCCUPIABLE_SET = new Set<string>(OCCUPIABLE_TYPES);

/**
 * An empty cell (null or undefined) gives false, and so does 'void', which is in neither set. Use
 * isBlockedCell where cut-out cells must count too.
 */
export function isBlockingType(kind: CellObject | null | undefined): boolean {
  return kind != null && BLOCKING_SET.has(kind);
}
export function isOccupiableType(kind: CellObject | null | undefined): boolean {
  return kind != null && OCCUPIABLE_SET.has(kind);
}
/** Blocked: a blocking kind or a void cell. */
export function isBlockedCell(kind: CellObject | null | undefined): boolean {
  return kind === 'void' || isBlockingType(kind);
}

export const OUTDOOR_ROOM_NAMES: readonly string[] = [
  'Garden', 'Backyard', 'Patio', 'Terrace', 'Courtyard', 'Park', 'Beach', 'Pond',
];
export const OFFICE_ROOM_NAMES: readonly string[] = [
  'Office A', 'Office B', 'Office C', 'Office D', 'Staff Room', 'Meeting Room', 'Reception',
  'Break Room', 'Archive', "CEO's Office",
];

/**
 * Doubles as the index into a SUSPECT_NAMES pair: SUSPECT_NAMES.A[1] is 'Amelia'. Swapping the
 * numbers would swap the names.
 */
export type Gender = 0 | 1;

/** Letter → [man's name, woman's name]. */
export const SUSPECT_NAMES: Readonly<Record<string, readonly [string, string]>> = {
  A: ['Austin', 'Amelia'],
  B: ['Bruce', 'Barbara'],
  C: ['Carl', 'Charlotte'],
  D: ['Dean', 'Denise'],
  E: ['Edgar', 'Enid'],
  F: ['Franklin', 'Fiona'],
  G: ['Gilbert', 'Greta'],
  H: ['Holden', 'Hazel'],
  I: ['Ivan', 'Iris'],
  J: ['Jasper', 'June'],
  K: ['Kurt', 'Kira'],
  V: ['Vaughn', 'Violet'],
};
/**
 * V is left out here although SUSPECT_NAMES has an entry for it. A letter added here needs its
 * name pair there as well; the string-keyed Record does not make the compiler check that.
 */
export const SUSPECT_LETTERS: readonly string[] = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K'];
export const VICTIM_LETTER = 'V';

export const TITLE_ADJECTIVES: readonly string[] = [
  'The Midnight', 'The Crooked', 'The Velvet', 'The Last', 'The Quiet', 'The Crimson', 'A Cold',
  'The Hollow', 'The Wilted', 'The Final',
];
export const TITLE_HOME_NOUNS: readonly string[] = [
  'Supper', 'Garden Party', 'Housewarming', 'Tea Time', 'Game Night', 'Reunion', 'Open House',
  'Bouquet', 'Nightcap', 'Lullaby', 'Inheritance', 'Picnic',
];
export const TITLE_OFFICE_NOUNS: readonly string[] = [
  'Board Meeting', 'Merger', 'Promotion', 'Office Party', 'Deadline', 'Performance Review',
  'Quarterly Report', 'Overtime', 'Retirement', 'Memo',
];

export interface LayoutRect {
  r: number;
  c: number;
  h: number;
  w: number;
}

export interface LayoutRoom {
  id: number;
  name: string;
  cells: number[];
  touchesEdge: boolean;
  /**
   * The flags are typed true, so a room without a trait leaves the flag out; storing false does
   * not compile.
   */
  isStreet?: true;
  isSea?: true;
  isYard?: true;
  isHall?: true;
  isCircle?: true;
  isStage?: true;
  isBeach?: true;
  isPond?: true;
  isDining?: true;
  isParkArea?: true;
  isWoodsArea?: true;
  isCabin?: true;
  isRiver?: true;
  isWarehouse?: true;
  isStands?: true;
  isAisle?: true;
  isCashier?: true;
  isJungle?: true;
  isCliffs?: true;
  isShack?: true;
  isVip?: true;
  isBackstage?: true;
  isPath?: true;
  /**
   * Room id that computeAreaOf reports in place of this room's own. It has an effect there only
   * when isPath is set as well.
   */
  pathParent?: number;
}

/**
 * Built by exclusion, so a new flag on LayoutRoom joins by itself. A new field that is not a flag
 * must be added to the excluded names, or its key would pass as a RoomFlag.
 */
export type RoomFlag = Exclude<keyof LayoutRoom, 'id' | 'name' | 'cells' | 'touchesEdge' | 'pathParent'>;

export interface RoomLayout {
  roomOf: number[];
  rooms: LayoutRoom[];
  /** Room id → ids of the rooms sharing a side, in the order they were found. */
  radj: Set<number>[];
}

/**
 * The two forms share no tag field: one has orient, the other shape. Narrow with a test such as
 * 'shape' in group before reading either.
 */
export type ObjectGroup =
  | { type: ObjectType; cells: number[]; orient: 'h' | 'v' }
  | { type: ObjectType; cells: number[]; shape: 'blob' };

export interface Furnishing {
  obj: (CellObject | null)[];
  objGroups: ObjectGroup[];
  /**
   * One entry per cell. countObjectsOfType takes a negative value as "in no group" and zero or
   * more as membership of a group.
   */
  groupOf: number[];
}

export interface CellInfo {
  beside: Set<ObjectType>[];
  roomCorner: boolean[];
  gridCorner: boolean[];
}

export type ClueAtom =
  | { t: 'room'; room: number }
  | { t: 'orroom'; rooms: [number, number] }
  | { t: 'notRoom'; room: number }
  | { t: 'beside'; obj: ObjectType }
  | { t: 'notbeside'; obj: ObjectType }
  | { t: 'on'; obj: ObjectType }
  | { t: 'onlyon'; obj: ObjectType }
  | { t: 'onlyBeside'; obj: ObjectType }
  | { t: 'withOnly'; obj: ObjectType }
  | { t: 'alone' }
  | { t: 'cornerRoom' }
  | { t: 'cornerGrid' }
  | { t: 'with'; other: string }
  | { t: 'alonewith'; other: string }
  | { t: 'otherbeside'; obj: ObjectType }
  | { t: 'genderinroom'; gender: Gender }
  | { t: 'inCorner' }
  | { t: 'notCorner' }
  | { t: 'absRow'; row: number }
  | { t: 'absCol'; col: number }
  | { t: 'rowOffset'; other: string; d: number }
  | { t: 'colOffset'; other: string; d: number }
  | { t: 'compass'; other: string; dr: number; dc: number }
  | { t: 'victim' }
  | { t: 'victimOpen' };

export type ClueKind = ClueAtom['t'];

/**
 * Kept out of ClueAtom, so ClueKind does not include these two. A scenario holds at most one, in
 * generalClue, not in a character's atoms.
 */
export type GeneralClueAtom = { t: 'noEmptyRoom' } | { t: 'oneOnType'; obj: 'chair' | 'bed' };

export interface ScenarioCharacter {
  letter: string;
  name: string;
  gender: Gender;
  cell: number;
  atoms: ClueAtom[];
  isVictim: boolean;
  isMurderer: boolean;
}

export type VictimMode = 'classic' | 'open';
export type Difficulty = 'easy' | 'medium' | 'hard';

export type SolveStepKind =
  | 'setup' | 'single' | 'victim' | 'alone' | 'with' | 'alonewith' | 'offset' | 'relational'
  | 'chair' | 'general' | 'line' | 'must' | 'last' | 'pair' | 'xblock' | 'verdict';

export interface SolveStep {
  kind: SolveStepKind;
  text: string;
}

export interface Scenario {
  N: number;
  /** Any value but "open" acts as classic. */
  victimMode: string;
  templateUsed: string;
  roomOf: number[];
  areaOf: number[];
  rooms: LayoutRoom[];
  obj: (CellObject | null)[];
  objGroups: ObjectGroup[];
  groupOf: number[];
  cellInfo: CellInfo;
  chars: ScenarioCharacter[];
  crimeRoom: number;
  murderer: ScenarioCharacter;
  seed?: number;
  difficulty?: Difficulty;
  generalClue?: GeneralClueAtom | null;
  title?: string;
  solutionSteps?: SolveStep[];
  advancedCount?: number;
  instantPins?: number;
  positionalCount?: number;
}

/** rnd(x): nearest whole number, halves upward. */
export function rnd(x: number): number {
  // Halves go upward below zero too: rnd(2.5) is 3 and rnd(-2.5) is -2, not -3.
  return Math.floor(x + 0.5);
}

/**
 * Maps each cell to its area: the room itself, or for a path room its parent. If room 4 is a path
 * with parent 1, cells holding 4 come out as 1. Only one step is followed, so a parent that is
 * itself a path is not resolved further. Ids index rooms directly, so a room's id must equal its
 * position in that array.
 */
export function computeAreaOf(roomOf: readonly number[], rooms: readonly LayoutRoom[]): number[] {
  return roomOf.map((r) => {
    if (r < 0) return r;
    const room = rooms[r];
    // Compared with undefined because parent 0 is a valid room id that a plain truth test would
    // drop.
    return room && room.isPath && room.pathParent !== undefined ? room.pathParent : r;
  });
}

export function countObjectsOfType(scenario: Pick<Scenario, 'obj' | 'objGroups' | 'groupOf'>, kind: ObjectType): number {
  const { obj, objGroups, groupOf } = scenario;
  // For ungrouped kinds each cell is one object, whatever objGroups says.
  if (!GROUPED_TYPES.includes(kind)) return obj.reduce((n, o) => (o === kind ? n + 1 : n), 0);
  let n = 0;
  // A group counts while any of its cells still holds its kind (void cuts clear whole groups).
  for (const g of objGroups) if (g.type === kind && g.cells.some((c) => obj[c] === kind && groupOf[c] >= 0)) n++;
  // Adds loose cells of a grouped kind, one each. The negative test keeps cells of an already
  // counted group from counting again: a two-cell table group plus one loose table cell gives 1 +
  // 1 = 2.
  for (let c = 0; c < obj.length; c++) if (obj[c] === kind && groupOf[c] < 0) n++;
  return n;
}

/**
 * Only a count of exactly one gives 'the'; zero falls through to 'a' or 'some' just like two or
 * more.
 */
export function objectArticle(scenario: Pick<Scenario, 'obj' | 'objGroups' | 'groupOf'>, kind: ObjectType): string {
  if (countObjectsOfType(scenario, kind) === 1) return 'the';
  return kind === 'flowers' ? 'some' : 'a';
}

export function columnLetter(column: number): string {
  // 97 is the character code of 'a', so columns 0 to 25 give 'a' to 'z'; larger ones run past the
  // letters.
  return String.fromCharCode(97 + column);
}

export function cellLabel(N: number, cell: number): string {
  // Column letter first, then the row counted from 1. With N = 6, cell 14 has column 2 and row
  // index 2, which reads 'c3'.
  return columnLetter(cell % N) + String(Math.floor(cell / N) + 1);
}

/** Orthogonal neighbours inside the grid, in the order up, down, left, right. */
export function neighbours(N: number, cell: number): number[] {
  const r = Math.floor(cell / N);
  const c = cell % N;
  const out: number[] = [];
  if (r > 0) out.push(cell - N);
  if (r < N - 1) out.push(cell + N);
  // Without the column tests a step sideways would wrap into another row: with N = 6, cell 6 would
  // list cell 5, the end of the row above.
  if (c > 0) out.push(cell - 1);
  if (c < N - 1) out.push(cell + 1);
  return out;
}

/** Stable sort (Array.prototype.sort is stable since ES2019, but copy to keep inputs intact). */
export function stableSort<T>(list: readonly T[], cmp: (a: T, b: T) => number): T[] {
  // Pairing each value with its index lets ties fall back to input order without relying on the
  // engine's sort. The mapped array is a new one, so list itself is not reordered.
  return list
    .map((v, i) => ({ v, i }))
    .sort((a, b) => cmp(a.v, b.v) || a.i - b.i)
    .map((x) => x.v);
}
