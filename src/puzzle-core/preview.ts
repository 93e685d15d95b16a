// The preview form of a puzzle file: what a select screen may show of a puzzle the player cannot open yet
// (the board: grid, rooms, objects, names, looks, titles) without anything that gives the answer away.
import type { PuzzleFile } from './types';

/** Keys left out of a preview, in any section: the solution, the murderer, the clues and the hints. */
const ANSWER_KEYS = [
  /^murderer$/,
  /^solution_[xy]_/,
  /^letter_[xy]pos_/,
  /^char_(?:sub)?quote_/,
  /^clue_/,
  /^general_clue_/,
  /^player_hint_/,
  /^(?:GENERAL_CLUES|CLUES|clues)$/,
];

/** Keys no reader uses that would name a prototype where the preview is stored. */
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

export const isAnswerKey = (key: string) => RESERVED.has(key) || ANSWER_KEYS.some((re) => re.test(key));

/**
 * A new file with every answer key removed from the top level and from each section. The reader reads it
 * as a complete file: no murderer, no solution cells, empty clues.
 */
export function toPuzzlePreview(file: PuzzleFile): PuzzleFile {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(file)) {
    if (isAnswerKey(key)) continue;
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      const section: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
        if (!isAnswerKey(k)) Object.defineProperty(section, k, { value: v, enumerable: true, writable: true, configurable: true });
      }
      Object.defineProperty(out, key, { value: section, enumerable: true, writable: true, configurable: true });
    } else {
      Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
    }
  }
  return out as PuzzleFile;
}
