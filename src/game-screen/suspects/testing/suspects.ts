// Small suspect records for the panel's tests.
import type { ClueKeyword } from '../../../puzzle-core';
import type { CardSuspect } from '../useSuspectCardState';

/**
 * The index decides id and sex: 0 gives `char_0`, male, and 1 gives `char_1`, female. `extra` is
 * spread last and so wins over every default. The name must not be empty, because its first letter
 * becomes the symbol.
 */
export function testSuspect(i: number, name: string, extra: Partial<CardSuspect> = {}): CardSuspect {
  return {
    id: `char_${i}`,
    name,
    symbol: name[0].toUpperCase(),
    color: 'rgb(165,81,66)',
    bgColor: null,
    sex: i % 2 ? 'female' : 'male',
    clue: `${name} stood beside a chair.`,
    clueParts: [{ text: `${name} stood `, bold: false }, { text: 'beside', bold: true }, { text: ' a chair.', bold: false }],
    cluePartsPlain: null,
    analyzedKeywords: [],
    ...extra,
  };
}

export const spatial = (term: string): ClueKeyword => ({ type: 'spatial', term, start: 0, end: term.length, data: {} });
/**
 * The id goes into `data`, and `start` and `end` cover the term itself, not its position in a
 * clue.
 */
export const character = (term: string, suspectId: string): ClueKeyword => ({ type: 'character', term, start: 0, end: term.length, data: { suspectId } });
