// Player hints: one short step per placement of the deduction solver, in its order, at most ten.
// Each names the suspect's letter and the cell as R<row>C<col>, so the board can circle it.
import { applyGrammar, pickGendered, solveStepByStep, type Scenario, type SolveStepKind } from '../../src/generator/index';
import { clueSentences, type HintReason } from '../../src/lang-data/index';

export type { HintReason };

/** Every language with a sentence file writes the catalog's hints. */
export const HINT_LANGUAGES: readonly string[] = [...clueSentences.keys()];
export type HintLanguage = string;
export const MAX_HINTS = 10;
export const HINT_CIRCLE_COLOR = '#63b4ff';
export const HINT_LETTER_COLOR = '#f5e6c8';


const REASON_OF: Partial<Record<SolveStepKind, HintReason>> = {
  victim: 'company', alone: 'company', with: 'company', alonewith: 'company',
  offset: 'position', relational: 'position', line: 'position',
  chair: 'object', must: 'object',
  general: 'general',
  last: 'elimination', pair: 'elimination', xblock: 'elimination',
};
/** When several kinds of deduction led to one placement, the rarer kind is the one worth telling. */
const REASON_WEIGHT: Record<HintReason, number> = { clue: 0, own: 0, company: 1, object: 2, position: 3, general: 4, elimination: 5 };

export interface HintStep {
  /** Index of the suspect in the scenario (its char_name_<n> number). */
  suspect: number;
  cell: number;
  row: number;
  col: number;
  reason: HintReason;
}

/** The placements in solver order with the reason behind each; throws when the solver gets stuck. */
export function hintSteps(scenario: Scenario): HintStep[] {
  const result = solveStepByStep(scenario);
  if (!result.solved || !result.placeOrder) throw new Error('the deduction solver does not finish this puzzle');
  // Every placement is a "single" step; the steps before it since the last one explain it.
  const reasons: HintReason[] = [];
  let pending: HintReason = 'own';
  for (const step of result.steps) {
    if (step.kind === 'single') {
      // The first placement made before any deduction comes from the suspect's clue alone.
      reasons.push(pending === 'own' && reasons.length === 0 ? 'clue' : pending);
      pending = 'own';
      continue;
    }
    const r = REASON_OF[step.kind];
    if (r && REASON_WEIGHT[r] > REASON_WEIGHT[pending]) pending = r;
  }
  if (reasons.length !== result.placeOrder.length) throw new Error('solver placements and steps disagree');
  const index = new Map(scenario.chars.map((c, i) => [c.letter, i]));
  return result.placeOrder.slice(0, MAX_HINTS).map((letter, k) => {
    const suspect = index.get(letter)!;
    const cell = result.placed[letter];
    return { suspect, cell, row: Math.floor(cell / scenario.N), col: cell % scenario.N, reason: reasons[k] };
  });
}

export const cellName = (row: number, col: number): string => `R${row + 1}C${col + 1}`;

export interface HintSuspect { symbol: string; name: string; woman?: boolean }

/**
 * One hint in a language: its sentence file's wording for the reason, with the person's letter [X],
 * name [N] and cell [C]. No wording may put a cross-out verb ("block", "rule out", "eliminate") before
 * the cell: the board would draw a cross where the suspect belongs.
 */
export function hintText(step: HintStep, who: HintSuspect, lang: HintLanguage): string {
  const data = clueSentences.get(lang);
  if (!data) throw new Error(`no hint wording for ${lang}`);
  const slots: Record<string, string> = { X: who.symbol, N: who.name, C: cellName(step.row, step.col) };
  const text = pickGendered(data.hints[step.reason], who.woman === true).replace(/\[([XNC])\]/g, (_m, k: string) => slots[k]);
  return applyGrammar(lang, text);
}

export interface HintMarkerRecord { type: 'circle' | 'letter_big'; row: number; col: number; color: string; letter?: string }

export function hintMarkers(step: HintStep, who: HintSuspect): HintMarkerRecord[] {
  return [
    { type: 'circle', row: step.row, col: step.col, color: HINT_CIRCLE_COLOR },
    { type: 'letter_big', row: step.row, col: step.col, color: HINT_LETTER_COLOR, letter: who.symbol },
  ];
}

/** The PROPERTIES keys of one language's hints (k from 1). */
export function hintTextKeys(steps: HintStep[], suspects: HintSuspect[], lang: HintLanguage): Record<string, string> {
  const out: Record<string, string> = {};
  steps.forEach((s, k) => (out[`player_hint_${k + 1}_${lang}`] = hintText(s, suspects[s.suspect], lang)));
  return out;
}

/** The language-free PROPERTIES keys: the count and each hint's markers as JSON text. */
export function hintMarkerKeys(steps: HintStep[], suspects: HintSuspect[]): Record<string, string> {
  const out: Record<string, string> = { player_hint_count: String(steps.length) };
  steps.forEach((s, k) => (out[`player_hint_${k + 1}_markers`] = JSON.stringify(hintMarkers(s, suspects[s.suspect]))));
  return out;
}
