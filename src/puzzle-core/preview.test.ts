import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildLegacyFile, buildV2File } from './fixtures/index';
import { parsePuzzle, toPuzzlePreview, type PuzzleFile } from './index';

const shippedFile = (): PuzzleFile => {
  const dir = path.resolve(__dirname, '../../play_puzzles/en');
  return JSON.parse(fs.readFileSync(path.join(dir, fs.readdirSync(dir).sort()[0]), 'utf8'));
};

describe('toPuzzlePreview', () => {
  it.each([
    ['a shipped file', shippedFile()],
    ['a version-2 fixture', buildV2File()],
    ['a legacy fixture', buildLegacyFile()],
  ])('keeps the board of %s and gives no answer away', (_name, file) => {
    const full = parsePuzzle(file);
    const before = JSON.stringify(file);
    const preview = toPuzzlePreview(file);
    expect(JSON.stringify(file)).toBe(before);
    const text = JSON.stringify(preview);
    expect(text).not.toMatch(/"(murderer|solution_[xy]_\d+|letter_[xy]pos_\d+|char_quote_\w+|player_hint_\w+|clue_\w+)"/);
    const read = parsePuzzle(preview);
    expect(read.murdererIdx).toBeNull();
    expect(read.solutions.every((s) => s.row === null && s.col === null)).toBe(true);
    expect(read.suspects.map((s) => s.clue)).toEqual(full.suspects.map(() => ''));
    expect(read.generalClues).toEqual([]);
    expect({ w: read.width, h: read.height, rooms: read.roomIdByIndex, objects: read.objIdByIndex, names: read.suspects.map((s) => s.name), title: read.title })
      .toEqual({ w: full.width, h: full.height, rooms: full.roomIdByIndex, objects: full.objIdByIndex, names: full.suspects.map((s) => s.name), title: full.title });
    expect(read.roomLabels.map((l) => l.name)).toEqual(full.roomLabels.map((l) => l.name));
  });
});
