// Lays a per-language variant over a puzzle file. Pure: the result is a deep copy.

import type { PuzzleFile, PuzzleSection, PuzzleTranslationFile } from './types';

/**
 * Top-level member of a merged file that keeps the base file's `char_name_<n>` values the
 * variant replaced, so board-code letters can come from the English names in every language.
 */
export const BASE_CHARACTER_NAMES = 'BASE_CHARACTER_NAMES';

const TRANSLATED_SECTIONS = ['GRID', 'CHARACTERS', 'PROPERTIES'] as const;

function isRecord(value: unknown): value is PuzzleSection {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Defined, not assigned, so a key such as "__proto__" stays a plain key.
function setKey(target: PuzzleSection, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

function rememberBaseNames(copy: PuzzleFile, characters: PuzzleSection, incoming: PuzzleSection): void {
  let kept = copy[BASE_CHARACTER_NAMES];
  for (const key of Object.keys(incoming)) {
    if (!key.startsWith('char_name_') || !Object.prototype.hasOwnProperty.call(characters, key)) continue;
    const base = characters[key];
    if (base === incoming[key]) continue;
    if (!isRecord(kept)) {
      kept = {};
      setKey(copy, BASE_CHARACTER_NAMES, kept);
    }
    if (!Object.prototype.hasOwnProperty.call(kept, key)) setKey(kept as PuzzleSection, key, base);
  }
}

function applyKeys(target: PuzzleSection, source: PuzzleSection): void {
  for (const key of Object.keys(source)) setKey(target, key, source[key]);
}

export function mergePuzzleTranslation(base: PuzzleFile, translation: PuzzleTranslationFile): PuzzleFile {
  if (!isRecord(base)) throw new TypeError('mergePuzzleTranslation: the puzzle file must be an object.');
  const copy = JSON.parse(JSON.stringify(base)) as PuzzleFile;
  if (!isRecord(translation)) return copy;

  const own = (key: string) => (Object.prototype.hasOwnProperty.call(translation, key) ? translation[key] : undefined);
  const suspects = own('suspects');
  if (suspects !== undefined && suspects !== null && suspects !== false && suspects !== 0 && suspects !== '') {
    const grid = copy.GRID;
    const title = own('title');
    if (isRecord(grid) && typeof title === 'string' && title !== '') setKey(grid, 'title_en_', title);
    const rooms = own('rooms');
    if (isRecord(grid) && isRecord(rooms)) applyKeys(grid, rooms);
    const characters = copy.CHARACTERS;
    if (isRecord(characters) && isRecord(suspects)) {
      rememberBaseNames(copy, characters, suspects);
      applyKeys(characters, suspects);
    }
    return copy;
  }

  for (const name of TRANSLATED_SECTIONS) {
    const incoming = own(name);
    if (!isRecord(incoming)) continue;
    let target = copy[name];
    if (!isRecord(target)) {
      target = {};
      setKey(copy, name, target);
    }
    if (name === 'CHARACTERS') rememberBaseNames(copy, target as PuzzleSection, incoming);
    applyKeys(target as PuzzleSection, incoming);
  }
  return copy;
}
