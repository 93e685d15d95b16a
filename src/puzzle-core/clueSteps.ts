// The clue steps of parsePuzzle: bold keyword pieces for display and the keyword analysis.
// Both run after the record's grid, labels and object names exist.

import { plainDirectionPhrases } from '../lang-data';
import {
  analyzeClueKeywords, buildClueTokens, clueAnalysisPack, makeClueHighlighter, plainDirectionTokens,
  rewritePlainDirections,
} from './clue';
import type { ClueKeyword, Puzzle, TextPart } from './types';

/** What the clue steps may read of a puzzle being parsed. */
export interface ClueStepInput {
  puzzle: Puzzle;
  /** Second names of cells where two things meet (object on a carpet, corner object); not kept in the record. */
  secondaryObjectNameByIndex: readonly (string | null)[];
  language: string;
}

/** Cuts texts into display pieces; built once per puzzle. */
export interface ClueDisplay {
  bold(text: string): TextPart[];
  /** Plain-direction form; null for languages without one. */
  plain(text: string): TextPart[] | null;
}

export function makeClueDisplay(input: ClueStepInput): ClueDisplay {
  const { puzzle, language } = input;
  const tokens = buildClueTokens(
    language,
    puzzle.suspects.map((s) => s.name),
    puzzle.roomLabels.map((l) => l.name),
    puzzle.objectNameByIndex,
    input.secondaryObjectNameByIndex,
  );
  const bold = makeClueHighlighter(tokens, language);
  if (!plainDirectionPhrases.has(language)) return { bold, plain: () => null };
  const plain = makeClueHighlighter([...plainDirectionTokens(language), ...tokens], language);
  return { bold, plain: (text) => plain(rewritePlainDirections(text, language)) };
}

/** Keywords of each suspect's clue, in the order of `puzzle.suspects` (read back from its `clueParts`). */
export function analyzeSuspectClues(input: ClueStepInput): ClueKeyword[][] {
  const { puzzle, language } = input;
  const windows = puzzle.hasWindows
    ? {
        windowsH: puzzle.windowsH, windowsHWidth: puzzle.windowsHWidth, windowsHHeight: puzzle.windowsHHeight,
        windowsV: puzzle.windowsV, windowsVWidth: puzzle.windowsVWidth, windowsVHeight: puzzle.windowsVHeight,
      }
    : null;
  analyzeClueKeywords(puzzle.suspects, {
    objectNameByIndex: puzzle.objectNameByIndex,
    secondaryObjectNameByIndex: input.secondaryObjectNameByIndex,
    roomLabels: puzzle.roomLabels,
    roomIdByIndex: puzzle.roomIdByIndex,
    wallRoomIdByIndex: puzzle.wallRoomIdByIndex,
    width: puzzle.width,
    height: puzzle.height,
    languagePack: clueAnalysisPack(language),
    windows,
    language,
  });
  return puzzle.suspects.map((s) => s.analyzedKeywords);
}
