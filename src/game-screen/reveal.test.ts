/*
 * Checks the reveal's rules on small hand-made suspect lists: who counts as victim and murderer,
 * which placements are right, and how the message templates are filled. The murderer's fallbacks
 * and the success message both build on the victim's choice, so a change to pickVictim can show up
 * in several of these tests. The functions are pure, so the tests need no setup and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { murdererFromPlacements, pickMurderer, pickVictim, revealOutcomes, resultMessages, successMessage } from './reveal';

/**
 * The idx is given by hand and the name defaults to the id, which lets most cases compare ids
 * alone.
 */
const s = (id: string, idx: number, symbol: string, name = id) => ({ id, idx, symbol, name });

describe('murderer and victim', () => {
  it.each([
    ['the last "V" is the victim', [s('a', 0, 'A'), s('v1', 1, 'V'), s('v2', 2, 'V'), s('c', 3, 'C')], 'v2'],
    ['without a "V" the last suspect is the victim', [s('a', 0, 'A'), s('b', 1, 'B'), s('c', 2, 'C')], 'c'],
  ])('%s', (_name, list, victim) => {
    expect(pickVictim(list)?.id).toBe(victim);
  });

  // Both sides go through Number, so the string '2' finds the suspect with idx 2. An idx of 9
  // matches nobody and falls through to the "X", just as null does.
  it.each([
    ['by idx, compared as numbers', '2' as unknown as number, 'c'],
    ['the "X" without an idx', null, 'x'],
    ['the "X" when the idx matches nobody', 9, 'x'],
  ])('the murderer %s', (_name, idx, murderer) => {
    expect(pickMurderer([s('a', 0, 'A'), s('x', 1, 'X'), s('c', 2, 'C'), s('v', 3, 'V')], idx)?.id).toBe(murderer);
  });

  it('without an idx or an "X", the first suspect that is not the victim; else the first', () => {
    expect(pickMurderer([s('v', 0, 'V'), s('b', 1, 'B')], undefined)?.id).toBe('b');
    // With the victim as the only suspect nobody else is left, so the last fallback returns the
    // first entry, the victim itself.
    expect(pickMurderer([s('v', 0, 'V')], undefined)?.id).toBe('v');
  });

  it('a puzzle without a "V" names its last suspect in the success message', () => {
    // The idx 0 is a real choice: only null and undefined count as no idx, so Adam is found
    // directly.
    expect(successMessage([s('a', 0, 'A', 'Adam'), s('b', 1, 'B', 'Bella')], 0, resultMessages)).toBe(
      "You've found the murderer! Adam (A) killed Bella (B)!",
    );
  });
});

describe('the murderer by the placements of a judged board', () => {
  // Two rooms on a 3 x 2 board: the top row is room 0, the bottom row room 1.
  const rooms = [0, 0, 0, 1, 1, 1];
  // The first case must yield 0, the idx of 'a', and not null: cells 0 and 1 share room 0 while
  // 'b' on cell 4 is in room 1.
  const suspects = [s('a', 0, 'A'), s('b', 1, 'B'), s('v', 2, 'V')];
  it.each<[string, Record<string, number | null>, number | null]>([
    ['the one other person in the victim\'s room', { a: 0, v: 1, b: 4 }, 0],
    ['the victim with nobody', { a: 0, b: 1, v: 4 }, null],
    ['the victim with two', { a: 3, b: 4, v: 5 }, null],
    ['a victim off the board', { a: 0, b: 1, v: null }, null],
  ])('%s', (_name, placedAt, murderer) => {
    expect(murdererFromPlacements({ suspects, roomIdByIndex: rooms }, placedAt)).toBe(murderer);
  });
});

describe('outcomes', () => {
  it('a suspect is right only on its own solution cell; one off the board or without a solution is wrong', () => {
    const list = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
    // For 'c' both cells are null, and equal nulls must still count as wrong.
    expect(revealOutcomes(list, { a: 3, b: 4, c: null, d: 7 }, { a: 3, b: 5, c: null, d: null })).toEqual([true, false, false, false]);
  });

  it('the failure message carries the counts', () => {
    expect(resultMessages.notFoundEveryone(4, 6)).toBe("You did not find everyone's position! 4 of 6 correct. The murderer escaped!");
  });
});
