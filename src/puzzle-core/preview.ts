// The preview form of a puzzle file: what a select screen may show of a puzzle the player cannot open yet
// (the board: grid, rooms, objects, names, looks, titles) without anything that gives the answer away; and
// the race form: the same with the clues, everything needed to play a puzzle whose answer is not out yet.
import type { PuzzleFile } from './types';

/** Keys that give the answer: the solution cells and texts, the placed letters, the murderer and the hints. */
const SOLUTION_KEYS = [/^murderer$/, /^solution_/, /^letter_[xy]pos_/, /^player_hint_/];
/** The clues: each suspect's and the general ones. */
const CLUE_KEYS = [/^char_(?:sub)?quote_/, /^clue_/, /^general_clue_/, /^(?:GENERAL_CLUES|CLUES|clues)$/];

/** Keys no reader uses that would name a prototype where the preview is stored. */
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

const isSolutionKey = (key: string) => RESERVED.has(key) || SOLUTION_KEYS.some((re) => re.test(key));
export const isAnswerKey = (key: string) => isSolutionKey(key) || CLUE_KEYS.some((re) => re.test(key));

/** A new file without the keys `drop` names, at the top level and in each section. */
function withoutKeys(file: PuzzleFile, drop: (key: string) => boolean): PuzzleFile {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(file)) {
    if (drop(key)) continue;
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      const section: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
        if (!drop(k)) Object.defineProperty(section, k, { value: v, enumerable: true, writable: true, configurable: true });
      }
      Object.defineProperty(out, key, { value: section, enumerable: true, writable: true, configurable: true });
    } else {
      Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
    }
  }
  return out as PuzzleFile;
}

/**
 * A new file with every answer key removed from the top level and from each section. The reader reads it
 * as a complete file: no murderer, no solution cells, empty clues.
 */
export function toPuzzlePreview(file: PuzzleFile): PuzzleFile {
  return withoutKeys(file, isAnswerKey);
}

/**
 * The preview form with the clues kept: the board, the suspects' clues and the general clues, without the
 * murderer, the solution cells or the hints. Also for a language file, whose translated hints go with it.
 */
export function toRaceForm(file: PuzzleFile): PuzzleFile {
  return withoutKeys(file, isSolutionKey);
}
