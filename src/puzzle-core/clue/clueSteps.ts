import { clueDirectionWords, clueKeywordFlatList, clueLanguagePacks, plainDirectionPhrases } from '../../lang-data';
import type { ClueAnalysisPack } from '../../lang-data';
import {
  analyzeClueKeywords, stripLabelQualifier, stripLeadingDirection, stripTrailingDirection,
  type AnalysisRoomLabel, type AnalysisSuspect, type WindowsRecord,
} from './analysis';
import { makeClueHighlighter } from './highlighter';
import { plainDirectionTokens, rewritePlainDirections } from './plainDirections';
import type { TextPart } from './types';

type Names = readonly (string | null | undefined)[] | null | undefined;

/** The bold tokens of one puzzle: fixed words, suspect names, room names and aliases, object names. */
export function buildClueTokens(
  language: string,
  suspectNames: readonly string[],
  roomLabelNames: readonly string[],
  objectNameByIndex: Names,
  secondaryObjectNameByIndex: Names,
): string[] {
  const directionWords = clueDirectionWords(language);
  const aliases: string[] = [];
  const addAlias = (a: string | null) => {
    if (a && !aliases.includes(a)) aliases.push(a);
  };
  for (const n of roomLabelNames) addAlias(stripLabelQualifier(n));
  for (const n of roomLabelNames) addAlias(stripLeadingDirection(n, directionWords));
  for (const n of roomLabelNames) addAlias(stripTrailingDirection(n, directionWords));
  const objects: string[] = [];
  for (const names of [objectNameByIndex, secondaryObjectNameByIndex]) {
    for (const n of names ?? []) if (typeof n === 'string' && n && !objects.includes(n)) objects.push(n);
  }
  return [...clueKeywordFlatList(language), ...suspectNames, ...roomLabelNames, ...aliases, ...objects];
}

/** The pack the analysis is given: the language's pack (if any) with its direction words added. */
export function clueAnalysisPack(language: string): ClueAnalysisPack {
  const pack = clueLanguagePacks.get(language);
  return { ...(pack ?? {}), _directionWords: clueDirectionWords(language) };
}

export interface ClueStepSuspect extends AnalysisSuspect {
  name: string;
  clue: string;
  clueParts: TextPart[] | null;
  cluePartsPlain: TextPart[] | null;
}

export interface ClueStepGeneralClue {
  line: unknown;
  lineParts?: TextPart[];
  linePartsPlain?: TextPart[] | null;
}

export interface ClueStepInput {
  language: string;
  width: number;
  height: number;
  suspects: ClueStepSuspect[];
  generalClues: ClueStepGeneralClue[];
  roomLabels: readonly AnalysisRoomLabel[];
  roomIdByIndex: readonly (number | null | undefined)[];
  wallRoomIdByIndex: readonly (number | null | undefined)[];
  objectNameByIndex: Names;
  secondaryObjectNameByIndex: Names;
  /** The window layers when the puzzle has windows, else null. */
  windows: WindowsRecord | null;
}

/**
 * Sets the bold pieces of every clue and general clue, and the analysed keywords of every
 * suspect's clue, in place.
 */
export function applyClueSteps(input: ClueStepInput): void {
  const language = input.language || 'en';
  const tokens = buildClueTokens(
    language,
    input.suspects.map((s) => s.name),
    input.roomLabels.map((l) => l.name).filter((n): n is string => typeof n === 'string'),
    input.objectNameByIndex,
    input.secondaryObjectNameByIndex,
  );
  const bold = makeClueHighlighter(tokens, language);
  const hasPlain = plainDirectionPhrases.has(language);
  const plain = hasPlain ? makeClueHighlighter([...plainDirectionTokens(language), ...tokens], language) : null;
  const plainOf = (text: string) => (plain ? plain(rewritePlainDirections(text, language)) : null);
  for (const s of input.suspects) {
    const clue = typeof s.clue === 'string' ? s.clue : '';
    s.clueParts = bold(clue);
    s.cluePartsPlain = plainOf(clue);
  }
  for (const g of input.generalClues) {
    const line = typeof g.line === 'string' ? g.line : '';
    g.lineParts = bold(line);
    g.linePartsPlain = plainOf(line);
  }
  analyzeClueKeywords(
    input.suspects,
    input.objectNameByIndex,
    input.roomLabels,
    input.roomIdByIndex,
    input.wallRoomIdByIndex,
    input.width,
    input.height,
    clueAnalysisPack(language),
    input.windows,
    language,
    input.secondaryObjectNameByIndex,
  );
}
