/*
 * Checks the two reduced forms of a puzzle file by parsing the original and the reduced file and
 * comparing the results. Each form must leave its input unchanged, keep the board and lose the
 * answer; the preview also loses the clues, while the race form keeps them. The inputs are a
 * shipped puzzle, read from disk, and two built fixtures. A last case sends a translation through
 * the race form and then merges it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildLegacyFile, buildV2File } from './testing/fixtures';
import { mergePuzzleTranslation, parsePuzzle, toPuzzlePreview, toRaceForm, type PuzzleFile, type PuzzleTranslationFile } from './index';

const SHIPPED = path.resolve(__dirname, '../../play_puzzles');
/**
 * Sorting makes the choice independent of the order in which the directory is listed. The bare id
 * also builds the name of the translated file, so every language needs a variant of this first
 * puzzle.
 */
const firstShippedId = () => fs.readdirSync(path.join(SHIPPED, 'en')).sort()[0].replace(/\.json$/, '');
const shippedFile = (): PuzzleFile => JSON.parse(fs.readFileSync(path.join(SHIPPED, 'en', `${firstShippedId()}.json`), 'utf8'));
const shippedVariant = (lang: string): PuzzleTranslationFile =>
  JSON.parse(fs.readFileSync(path.join(SHIPPED, lang, `${firstShippedId()}-${lang}.json`), 'utf8'));

/** Keys that would give the answer: the murderer, solution cells and texts, placed letters, hints. */
const ANSWER_KEY = /"(murderer|solution_\w+|letter_[xy]pos_\d+|player_hint_\w+)"/;

describe('toPuzzlePreview', () => {
  // The table is built while the tests are being collected, so an absent or unreadable puzzle
  // folder fails the whole file rather than one case.
  it.each([
    ['a shipped file', shippedFile()],
    ['a version-2 fixture', buildV2File()],
    ['a legacy fixture', buildLegacyFile()],
  ])('keeps the board of %s and gives no answer away', (_name, file) => {
    const full = parsePuzzle(file);
    // A text snapshot taken before the call shows any change to the input, including one deep
    // inside a section.
    const before = JSON.stringify(file);
    const preview = toPuzzlePreview(file);
    expect(JSON.stringify(file)).toBe(before);
    const text = JSON.stringify(preview);
    // The quotes in the pattern tie it to whole JSON strings such as keys, so a clue that merely
    // mentions a murderer does not match.
    expect(text).not.toMatch(/"(murderer|solution_[xy]_\d+|letter_[xy]pos_\d+|char_quote_\w+|player_hint_\w+|clue_\w+)"/);
    const read = parsePuzzle(preview);
    expect(read.murdererIdx).toBeNull();
    expect(read.solutions.every((s) => s.row === null && s.col === null)).toBe(true);
    // The suspects must survive with empty clues; comparing with a list of the same length also
    // catches a lost suspect.
    expect(read.suspects.map((s) => s.clue)).toEqual(full.suspects.map(() => ''));
    expect(read.generalClues).toEqual([]);
    expect({ w: read.width, h: read.height, rooms: read.roomIdByIndex, objects: read.objIdByIndex, names: read.suspects.map((s) => s.name), title: read.title })
      .toEqual({ w: full.width, h: full.height, rooms: full.roomIdByIndex, objects: full.objIdByIndex, names: full.suspects.map((s) => s.name), title: full.title });
    expect(read.roomLabels.map((l) => l.name)).toEqual(full.roomLabels.map((l) => l.name));
  });
});

describe('toRaceForm', () => {
  it.each([
    ['a shipped file', shippedFile()],
    ['a version-2 fixture with general clues and hints', buildV2File({ properties: { clue_custom_text1: 'Nobody was alone.', player_hint_1_en: 'Look at the hall.', player_hint_count: '1', solution_text_EN_0: 'Adam did it' } })],
    ['a legacy fixture', buildLegacyFile()],
  ])('keeps the board and every clue of %s, and no answer', (_name, file) => {
    const full = parsePuzzle(file);
    const before = JSON.stringify(file);
    const race = toRaceForm(file);
    expect(JSON.stringify(file)).toBe(before);
    // The second case plants hints, a hint count and a solution text, so this check has something
    // to find if the filter misses them.
    expect(JSON.stringify(race)).not.toMatch(ANSWER_KEY);
    const read = parsePuzzle(race);
    expect(read.murdererIdx).toBeNull();
    expect(read.solutions.every((s) => s.row === null && s.col === null)).toBe(true);
    expect(read.playerHints).toEqual([]);
    // Name and clue are compared in pairs, so a clue that moved to another suspect fails too.
    expect(read.suspects.map((s) => [s.name, s.clue])).toEqual(full.suspects.map((s) => [s.name, s.clue]));
    expect(read.generalClues.map((c) => c.line)).toEqual(full.generalClues.map((c) => c.line));
    expect({ w: read.width, h: read.height, rooms: read.roomIdByIndex, objects: read.objIdByIndex, title: read.title }).toEqual({
      w: full.width,
      h: full.height,
      rooms: full.roomIdByIndex,
      objects: full.objIdByIndex,
      title: full.title,
    });
  });

  it('a language file keeps its translated clues and names and loses its hints', () => {
    const variant = shippedVariant('zh_hans');
    // Makes sure the variant has hints to lose; without them the checks below would pass for
    // nothing.
    expect(JSON.stringify(variant)).toMatch(/player_hint_\d+_zh_hans/);
    const race = toRaceForm(variant as PuzzleFile) as PuzzleTranslationFile;
    expect(JSON.stringify(race)).not.toMatch(ANSWER_KEY);
    const full = parsePuzzle(mergePuzzleTranslation(shippedFile(), variant), { language: 'zh_hans' });
    // Both halves are reduced before merging. Hints fall back to English when the language has
    // none, so an untouched English file would bring hints back.
    const read = parsePuzzle(mergePuzzleTranslation(toRaceForm(shippedFile()), race), { language: 'zh_hans' });
    expect(read.title).toBe(full.title);
    expect(read.suspects.map((s) => [s.name, s.clue])).toEqual(full.suspects.map((s) => [s.name, s.clue]));
    expect(read.playerHints).toEqual([]);
    expect(full.playerHints.length).toBeGreaterThan(0);
  });
});
