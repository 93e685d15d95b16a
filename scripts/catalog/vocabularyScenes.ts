// Scenes that put every room and object word of the sentence files, and every kind of clue fact, in
// small puzzles, for the test that reads them back (vocabularyReadBack.test.ts).
import {
  clueTextIn, computeAreaOf, roomNameIn, ROOM_NAME_TRANSLATIONS, scenarioToPuzzleJson, sentenceLanguage,
  type ClueAtom, type LayoutRoom, type ObjectGroup, type ObjectType, type Scenario, type ScenarioCharacter,
} from '../../src/generator/index';
import { CATALOG_CLUE_LANGUAGES } from '../../src/lang-data/index';
import { mergePuzzleTranslation, parsePuzzle, type PuzzleFile } from '../../src/puzzle-core/index';
import { clueReadingFaults, sharedRoomWords } from './readBack';

export const N = 6;
const NAMES: [string, 0 | 1][] = [['Amelia', 1], ['Bruce', 0], ['Carl', 0], ['Denise', 1], ['Edgar', 0], ['Fiona', 1]];

/** Six rooms, one per row; person i on the diagonal; objects off it, beds and cars as pairs. */
export function scenario(roomNames: readonly string[], kinds: readonly ObjectType[], atomsOf: (i: number) => ClueAtom[], victim = -1): Scenario {
  const roomOf = Array.from({ length: N * N }, (_, cell) => Math.floor(cell / N));
  const rooms: LayoutRoom[] = roomNames.map((name, id) => ({
    id, name, cells: roomOf.flatMap((r, cell) => (r === id ? [cell] : [])), touchesEdge: true,
  }));
  const obj: (ObjectType | null)[] = Array(N * N).fill(null);
  const groupOf: number[] = Array(N * N).fill(-1);
  const objGroups: ObjectGroup[] = [];
  kinds.forEach((kind, k) => {
    const at = k * N + (k + 2 <= N - 2 ? k + 2 : 0);
    if (kind === 'bed' || kind === 'car') {
      const cells = [at, at + 1];
      for (const c of cells) {
        obj[c] = kind;
        groupOf[c] = objGroups.length;
      }
      objGroups.push({ type: kind, cells, orient: 'h' });
    } else obj[at] = kind;
  });
  const chars: ScenarioCharacter[] = NAMES.map(([name, gender], i) => ({
    letter: name[0], name, gender, cell: i * N + i, atoms: atomsOf(i), isVictim: i === victim, isMurderer: i === 0,
  }));
  return {
    N, victimMode: 'classic', templateUsed: 'auto', roomOf, areaOf: computeAreaOf(roomOf, rooms), rooms, obj, objGroups, groupOf,
    cellInfo: { beside: [], roomCorner: [], gridCorner: [] }, chars, crimeRoom: 0, murderer: chars[0],
    seed: 1, difficulty: 'easy', generalClue: null, title: 'Words',
  };
}

/** The scenario as the catalog serves it in a language: the English file with the language's names and clues laid over it. */
export function readIn(s: Scenario, lang: string) {
  const sentences = sentenceLanguage(lang)!;
  const file = scenarioToPuzzleJson(s, { seed: 1 }) as PuzzleFile;
  const grid: Record<string, string> = {};
  for (const room of s.rooms) {
    const name = roomNameIn(room.name, sentences);
    if (name === null) throw new Error(`${lang} has no name for the room "${room.name}"`);
    grid[`room_name_${room.id}`] = name;
  }
  const characters: Record<string, string> = {};
  s.chars.forEach((c, n) => (characters[`char_quote_${lang}_${n}`] = clueTextIn(sentences, s, c)));
  return parsePuzzle(mergePuzzleTranslation(file, { GRID: grid, CHARACTERS: characters }), { language: lang });
}

export const faultsOf = (s: Scenario, lang: string) => {
  const p = readIn(s, lang);
  return [...clueReadingFaults(s, p, lang), ...sharedRoomWords(p, lang)];
};

// The languages only the catalog writes; the generator's seven are read over the catalog alone.
export const LANGUAGES = [...CATALOG_CLUE_LANGUAGES];
// "Warehouse" never shares a puzzle with "Warehouse A" and "B" (the reader takes it for their short name): it goes last.
export const ROOMS = [...Object.keys(ROOM_NAME_TRANSLATIONS).filter((n) => n !== 'Warehouse'), 'Closet 3', 'Office E', 'Woods 2', 'Room 9', 'Warehouse'];
export const batches = <T,>(list: readonly T[], size: number, fill: (i: number) => T): T[][] =>
  Array.from({ length: Math.ceil(list.length / size) }, (_, b) => {
    const batch = list.slice(b * size, b * size + size);
    while (batch.length < size) batch.push(fill(batch.length));
    return batch;
  });
export const ROOM_BATCHES = batches(ROOMS, N, (i) => `Closet ${i + 10}`);
const KINDS: ObjectType[] = [
  'plant', 'chair', 'tv', 'table', 'carpet', 'shelf', 'tree', 'flowers', 'bed', 'car', 'statue', 'piano', 'boulder', 'barrel',
  'bear', 'crate', 'box', 'register', 'palm', 'shrub',
];
// tree and palm share one name on the board in every language but English: never in one batch.
export const KIND_BATCHES = batches<ObjectType>(KINDS, 5, () => 'plant');
export const OCCUPIABLE = new Set<ObjectType>(['bed', 'chair', 'carpet', 'car']);
const other = (i: number) => NAMES[(i + 1) % N][0][0];

export const ROOM_SHAPES: [string, (i: number) => ClueAtom[]][] = [
  ['in a room', (i) => [{ t: 'room', room: i }]],
  ['not in a room', (i) => [{ t: 'notRoom', room: i }]],
  ['in one of two rooms', (i) => [{ t: 'orroom', rooms: [i, (i + 1) % N] }]],
  ['in a corner of a room', (i) => [{ t: 'inCorner' }, { t: 'room', room: i }]],
  ['alone in a corner of a room', (i) => [{ t: 'cornerRoom' }, { t: 'room', room: i }]],
  ['in a room but not in a corner', (i) => [{ t: 'room', room: i }, { t: 'notCorner' }]],
  ['with someone in a room', (i) => [{ t: 'with', other: other(i) }, { t: 'room', room: i }]],
  ['alone in a room', (i) => [{ t: 'alone' }, { t: 'room', room: i }]],
];
export const OBJECT_SHAPES: [string, (kind: ObjectType) => ClueAtom[]][] = [
  ['beside', (kind) => [{ t: 'beside', obj: kind }]],
  ['not beside', (kind) => [{ t: 'notbeside', obj: kind }]],
  ['the only one beside', (kind) => [{ t: 'onlyBeside', obj: kind }]],
  ['someone else beside', (kind) => [{ t: 'otherbeside', obj: kind }]],
  ['on', (kind) => (OCCUPIABLE.has(kind) ? [{ t: 'on', obj: kind }] : [{ t: 'beside', obj: kind }])],
  ['the only one on', (kind) => (OCCUPIABLE.has(kind) ? [{ t: 'onlyon', obj: kind }] : [{ t: 'beside', obj: kind }])],
  ['with the only one on', (kind) => (OCCUPIABLE.has(kind) ? [{ t: 'withOnly', obj: kind }] : [{ t: 'beside', obj: kind }])],
];
export const PERSON_ATOMS: ClueAtom[][] = [
  [{ t: 'with', other: 'B' }], [{ t: 'alonewith', other: 'A' }], [{ t: 'genderinroom', gender: 1 }, { t: 'alone' }],
  [{ t: 'rowOffset', other: 'A', d: -1 }], [{ t: 'rowOffset', other: 'B', d: 3 }], [{ t: 'rowOffset', other: 'C', d: -5 }],
  [{ t: 'colOffset', other: 'D', d: 1 }], [{ t: 'colOffset', other: 'E', d: -2 }], [{ t: 'colOffset', other: 'F', d: 5 }],
  [{ t: 'compass', other: 'A', dr: -1, dc: 1 }], [{ t: 'compass', other: 'B', dr: -1, dc: -1 }], [{ t: 'compass', other: 'C', dr: 1, dc: 1 }],
  [{ t: 'compass', other: 'D', dr: 1, dc: -1 }], [{ t: 'absRow', row: 0 }], [{ t: 'absRow', row: N - 1 }], [{ t: 'absCol', col: 0 }],
  [{ t: 'absCol', col: N - 1 }], [{ t: 'inCorner' }], [{ t: 'notCorner' }], [{ t: 'cornerRoom' }], [{ t: 'cornerGrid' }],
];
export const HOME = ['Kitchen', 'Living Room', 'Bathroom', 'Dining Room', 'Garden', 'Hallway'];

