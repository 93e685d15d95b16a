// The reader's keyword analysis finds every room of the vocabulary, in every clue language, in the
// sentences the generator writes: lower-case mid-sentence names, elided articles and contractions included.
import { describe, expect, it } from 'vitest';
import { parsePuzzle } from '../../puzzle-core/index';
import { scenarioToPuzzleJson } from '../adapter/index';
import type { ClueAtom, LayoutRoom, Scenario, ScenarioCharacter } from '../model';
import { computeAreaOf } from '../model';
import { clueTextLocalized } from './clueText';
import { ROOM_NAME_TRANSLATIONS, SUPPORTED_CLUE_LANGUAGES } from './vocabulary';

const N = 5;
const NAMES = ['Amelia', 'Bruce', 'Carl', 'Denise', 'Edgar'];

/** Five rooms, one per row; person i stands in row i with a clue naming a room. */
function scenario(roomNames: string[], atomsOf: (i: number) => ClueAtom[]): Scenario {
  const roomOf = Array.from({ length: N * N }, (_, cell) => Math.floor(cell / N));
  const rooms: LayoutRoom[] = roomNames.map((name, id) => ({
    id, name, cells: roomOf.flatMap((r, cell) => (r === id ? [cell] : [])), touchesEdge: true,
  }));
  const chars: ScenarioCharacter[] = NAMES.map((name, i) => ({
    letter: name[0], name, gender: (i % 2) as 0 | 1, cell: i * N + i, atoms: atomsOf(i), isVictim: false, isMurderer: i === 0,
  }));
  return {
    N, victimMode: 'classic', templateUsed: 'auto', roomOf, areaOf: computeAreaOf(roomOf, rooms), rooms,
    obj: Array(N * N).fill(null), objGroups: [], groupOf: Array(N * N).fill(-1),
    cellInfo: { beside: [], roomCorner: [], gridCorner: [] }, chars, crimeRoom: 0, murderer: chars[0],
    seed: 1, difficulty: 'easy', generalClue: null, title: 'Rooms',
  };
}

// "Warehouse" never shares a puzzle with "Warehouse A" and "B" (the reader takes it for their short name): it goes last.
const ALL = [...Object.keys(ROOM_NAME_TRANSLATIONS).filter((n) => n !== 'Warehouse'), 'Closet 3', 'Warehouse'];
const BATCHES = Array.from({ length: Math.ceil(ALL.length / N) }, (_, b) => {
  const batch = ALL.slice(b * N, b * N + N);
  while (batch.length < N) batch.push(`Closet ${batch.length + 10}`);
  return batch;
});
const SHAPES: Array<[string, (i: number) => ClueAtom[]]> = [
  ['room', (i) => [{ t: 'room', room: i }]],
  ['corner of the room', (i) => [{ t: 'inCorner' }, { t: 'room', room: i }]],
  ['either room', (i) => [{ t: 'orroom', rooms: [i, (i + 1) % N] }]],
];

describe.each(SUPPORTED_CLUE_LANGUAGES)('room keywords [%s]', (lang) => {
  it.each(SHAPES)('%s', (_shape, atomsOf) => {
    for (const batch of BATCHES) {
      const file = scenarioToPuzzleJson(scenario(batch, atomsOf), { seed: 1, language: lang, clueTextFor: clueTextLocalized });
      const puzzle = parsePuzzle(file, { language: lang });
      expect(puzzle.suspects.map((s) => s.name).sort()).toEqual(NAMES);
      puzzle.suspects.forEach((s) => {
        const i = NAMES.indexOf(s.name);
        const found = s.analyzedKeywords.filter((k) => k.type === 'room').map((k) => k.data.roomId);
        const wanted = atomsOf(i).flatMap((a) => (a.t === 'room' ? [a.room] : a.t === 'orroom' ? a.rooms : []));
        expect(found, `${s.clue} (${batch[i]})`).toEqual(expect.arrayContaining(wanted));
      });
    }
  });
});
