// The clue steps of parsePuzzle: bold keyword pieces for display and the keyword analysis.
// Both run after the record's grid, labels and object names exist. Until the analysis lands
// every text is one plain piece, there is no plain-direction form, and no keywords are found.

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

/** A text as one plain piece (an empty text gives one empty piece). */
export function boldClueText(text: string, _language: string): TextPart[] {
  return [{ text, bold: false }];
}

export function makeClueDisplay(input: ClueStepInput): ClueDisplay {
  const { language } = input;
  return {
    bold: (text) => boldClueText(text, language),
    plain: () => null,
  };
}

/** Keywords of each suspect's clue, in the order of `puzzle.suspects`. */
export function analyzeSuspectClues(input: ClueStepInput): ClueKeyword[][] {
  return input.puzzle.suspects.map(() => []);
}
