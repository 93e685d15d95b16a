// Every room and object word of every language's sentence file, and every kind of clue fact, read
// back by the clue analysis: the catalog uses a part of the vocabulary, a later catalog may use the rest.
import { describe, expect, it } from 'vitest';
import type { ClueAtom } from '../../src/generator/index';
import {
  batches, faultsOf, HOME, KIND_BATCHES, LANGUAGES, N, OBJECT_SHAPES, PERSON_ATOMS, ROOM_BATCHES, ROOM_SHAPES, scenario,
} from './vocabularyScenes';

describe.each(LANGUAGES)('every word and fact of the vocabulary reads back [%s]', (lang) => {
  it.each(ROOM_SHAPES)('rooms: %s', (_shape, atomsOf) => {
    expect(ROOM_BATCHES.flatMap((b) => faultsOf(scenario(b, [], atomsOf), lang))).toEqual([]);
  });

  it.each(OBJECT_SHAPES)('objects: %s', (_shape, atomsFor) => {
    const faults = KIND_BATCHES.flatMap((kinds) =>
      faultsOf(scenario(HOME, kinds, (i) => (i < kinds.length ? atomsFor(kinds[i]) : [{ t: 'alone' }])), lang));
    expect(faults).toEqual([]);
  });

  it('people, lines, directions, corners and the victim', () => {
    const faults = batches<ClueAtom[]>(PERSON_ATOMS, N - 1, () => [{ t: 'alone' }]).flatMap((atoms) =>
      faultsOf(scenario(HOME, [], (i) => atoms[i] ?? [], N - 1), lang));
    expect(faults).toEqual([]);
  });
});
