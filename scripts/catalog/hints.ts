// Player hints: one short step per placement of the deduction solver, in its order, at most ten.
// Each names the suspect's letter and the cell as R<row>C<col>, so the board can circle it.
import { solveStepByStep, type Scenario, type SolveStepKind } from '../../src/generator/index';

export const HINT_LANGUAGES = ['en', 'es', 'fr', 'nl', 'pt', 'de', 'it', 'zh_hans'] as const;
export type HintLanguage = (typeof HINT_LANGUAGES)[number];
export const MAX_HINTS = 10;
export const HINT_CIRCLE_COLOR = '#63b4ff';
export const HINT_LETTER_COLOR = '#f5e6c8';

/** Why a placement became forced: the deductions made since the previous one. */
export type HintReason = 'clue' | 'own' | 'company' | 'position' | 'object' | 'general' | 'elimination';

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

type Template = (letter: string, name: string, cell: string) => string;

/** French "de" before a name: d'Amelia, de Bruce; English names keep their h aspirated: de Hazel. */
const frDe = (name: string) => (/^[aeiouyàâéèêîô]/i.test(name) ? `d'${name}` : `de ${name}`);

// No wording may put a cross-out verb ("block", "rule out", "eliminate") before the cell: the
// board would draw a cross where the suspect belongs.
const TEMPLATES: Record<HintLanguage, Record<HintReason, Template>> = {
  en: {
    clue: (l, n, c) => `(${l}) ${n}'s clue alone leaves one square: ${c}.`,
    own: (l, n, c) => `(${l}) ${n}'s own clue and the rows and columns already taken leave one square: ${c}.`,
    company: (l, n, c) => `(${l}) Working out who shares a room with whom leaves ${n} one square: ${c}.`,
    position: (l, n, c) => `(${l}) The clues on rows, columns and directions leave ${n} one square: ${c}.`,
    object: (l, n, c) => `(${l}) The clues about furniture leave ${n} one square: ${c}.`,
    general: (l, n, c) => `(${l}) With the general clue, ${n} has one square left: ${c}.`,
    elimination: (l, n, c) => `(${l}) Comparing the free squares row by row and column by column leaves ${n} one square: ${c}.`,
  },
  es: {
    clue: (l, n, c) => `(${l}) La pista de ${n} por sí sola le deja una sola casilla: ${c}.`,
    own: (l, n, c) => `(${l}) La pista de ${n} y las filas y columnas ya ocupadas le dejan una sola casilla: ${c}.`,
    company: (l, n, c) => `(${l}) Al deducir quién comparte habitación con quién, a ${n} le queda una sola casilla: ${c}.`,
    position: (l, n, c) => `(${l}) Las pistas de filas, columnas y direcciones dejan a ${n} una sola casilla: ${c}.`,
    object: (l, n, c) => `(${l}) Las pistas sobre los muebles dejan a ${n} una sola casilla: ${c}.`,
    general: (l, n, c) => `(${l}) Con la pista general, a ${n} le queda una sola casilla: ${c}.`,
    elimination: (l, n, c) => `(${l}) Comparando las casillas libres por filas y columnas, a ${n} le queda una sola: ${c}.`,
  },
  fr: {
    clue: (l, n, c) => `(${l}) L'indice ${frDe(n)} à lui seul ne laisse qu'une case : ${c}.`,
    own: (l, n, c) => `(${l}) L'indice ${frDe(n)} et les lignes et colonnes déjà prises ne laissent qu'une case : ${c}.`,
    company: (l, n, c) => `(${l}) En déduisant qui partage une pièce avec qui, il ne reste qu'une case pour ${n} : ${c}.`,
    position: (l, n, c) => `(${l}) Les indices de lignes, de colonnes et de directions ne laissent qu'une case à ${n} : ${c}.`,
    object: (l, n, c) => `(${l}) Les indices sur les meubles ne laissent qu'une case à ${n} : ${c}.`,
    general: (l, n, c) => `(${l}) Avec l'indice général, il ne reste qu'une case pour ${n} : ${c}.`,
    elimination: (l, n, c) => `(${l}) En comparant les cases libres ligne par ligne et colonne par colonne, il ne reste qu'une case pour ${n} : ${c}.`,
  },
  nl: {
    clue: (l, n, c) => `(${l}) De aanwijzing van ${n} laat op zichzelf één vakje over: ${c}.`,
    own: (l, n, c) => `(${l}) De aanwijzing van ${n} en de rijen en kolommen die al bezet zijn laten één vakje over: ${c}.`,
    company: (l, n, c) => `(${l}) Als je uitzoekt wie met wie een kamer deelt, blijft voor ${n} één vakje over: ${c}.`,
    position: (l, n, c) => `(${l}) De aanwijzingen over rijen, kolommen en richtingen laten voor ${n} één vakje over: ${c}.`,
    object: (l, n, c) => `(${l}) De aanwijzingen over meubels laten voor ${n} één vakje over: ${c}.`,
    general: (l, n, c) => `(${l}) Met de algemene aanwijzing blijft voor ${n} één vakje over: ${c}.`,
    elimination: (l, n, c) => `(${l}) Wie de vrije vakjes per rij en per kolom vergelijkt, houdt voor ${n} één vakje over: ${c}.`,
  },
  pt: {
    clue: (l, n, c) => `(${l}) Só a pista de ${n} já deixa uma só casa: ${c}.`,
    own: (l, n, c) => `(${l}) A pista de ${n} e as linhas e colunas já ocupadas deixam uma só casa: ${c}.`,
    company: (l, n, c) => `(${l}) Ao deduzir quem divide um cômodo com quem, sobra uma só casa para ${n}: ${c}.`,
    position: (l, n, c) => `(${l}) As pistas de linhas, colunas e direções deixam uma só casa para ${n}: ${c}.`,
    object: (l, n, c) => `(${l}) As pistas sobre os móveis deixam uma só casa para ${n}: ${c}.`,
    general: (l, n, c) => `(${l}) Com a pista geral, sobra uma só casa para ${n}: ${c}.`,
    elimination: (l, n, c) => `(${l}) Comparando as casas livres linha a linha e coluna a coluna, sobra uma só para ${n}: ${c}.`,
  },
  de: {
    clue: (l, n, c) => `(${l}) Schon der Hinweis von ${n} allein lässt ein Feld übrig: ${c}.`,
    own: (l, n, c) => `(${l}) Der Hinweis von ${n} und die schon belegten Zeilen und Spalten lassen ein Feld übrig: ${c}.`,
    company: (l, n, c) => `(${l}) Klärt man, wer mit wem einen Raum teilt, bleibt für ${n} ein Feld übrig: ${c}.`,
    position: (l, n, c) => `(${l}) Die Hinweise zu Zeilen, Spalten und Richtungen lassen für ${n} ein Feld übrig: ${c}.`,
    object: (l, n, c) => `(${l}) Die Hinweise zu den Möbeln lassen für ${n} ein Feld übrig: ${c}.`,
    general: (l, n, c) => `(${l}) Mit dem allgemeinen Hinweis bleibt für ${n} ein Feld: ${c}.`,
    elimination: (l, n, c) => `(${l}) Vergleicht man die freien Felder Zeile für Zeile und Spalte für Spalte, bleibt für ${n} ein Feld: ${c}.`,
  },
  it: {
    clue: (l, n, c) => `(${l}) Già da solo l'indizio di ${n} lascia una sola casella: ${c}.`,
    own: (l, n, c) => `(${l}) L'indizio di ${n} e le righe e colonne già occupate lasciano una sola casella: ${c}.`,
    company: (l, n, c) => `(${l}) Capendo chi divide una stanza con chi, a ${n} resta una sola casella: ${c}.`,
    position: (l, n, c) => `(${l}) Gli indizi su righe, colonne e direzioni lasciano a ${n} una sola casella: ${c}.`,
    object: (l, n, c) => `(${l}) Gli indizi sui mobili lasciano a ${n} una sola casella: ${c}.`,
    general: (l, n, c) => `(${l}) Con l'indizio generale, a ${n} resta una sola casella: ${c}.`,
    elimination: (l, n, c) => `(${l}) Confrontando le caselle libere riga per riga e colonna per colonna, a ${n} ne resta una sola: ${c}.`,
  },
  // Chinese keeps the English names, so the letter stands for the person; a space sets it apart from the
  // Chinese around it. Full-width punctuation throughout, nothing after the colon but the cell.
  zh_hans: {
    clue: (l, _n, c) => `（${l}）单凭 ${l} 自己的线索，就只剩一个格子：${c}。`,
    own: (l, _n, c) => `（${l}）根据 ${l} 自己的线索，再排除已被占用的行和列，只剩一个格子：${c}。`,
    company: (l, _n, c) => `（${l}）推出谁和谁在同一个区域后，${l} 只剩一个格子：${c}。`,
    position: (l, _n, c) => `（${l}）根据关于行、列和方位的线索，${l} 只剩一个格子：${c}。`,
    object: (l, _n, c) => `（${l}）根据关于家具的线索，${l} 只剩一个格子：${c}。`,
    general: (l, _n, c) => `（${l}）结合通用线索，${l} 只剩一个格子：${c}。`,
    elimination: (l, _n, c) => `（${l}）逐行逐列比较剩下的空格后，${l} 只剩一个格子：${c}。`,
  },
};

export interface HintSuspect { symbol: string; name: string }

export function hintText(step: HintStep, who: HintSuspect, lang: HintLanguage): string {
  return TEMPLATES[lang][step.reason](who.symbol, who.name, cellName(step.row, step.col));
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
