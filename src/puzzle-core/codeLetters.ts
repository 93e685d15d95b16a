// Board-code letters: one per suspect, A–Z without X (X marks a cross in board codes),
// unique in the puzzle and independent of the interface language.

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWYZ';
const VICTIM = 'V';

/** The symbol rule: first character, accents removed, full upper-case mapping. */
export function symbolOf(name: string): string {
  const code = name.codePointAt(0);
  if (code === undefined) return '';
  return String.fromCodePoint(code).normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();
}

function foldedLetters(name: string): string[] {
  return [...name.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase()].filter((ch) => LETTERS.includes(ch));
}

export interface CodeLetterInput {
  /** The name in the puzzle's base (English) file. */
  baseName: string;
  /** The shown symbol; a suspect shown as "V" keeps V when its base initial is V. */
  symbol: string;
}

/**
 * Initials of the base names where they are free letters; the victim is served first so a
 * clash never moves V off the victim. Others take the first free letter of their base name,
 * then of the alphabet, never V (24 letters remain for at most 24 suspects).
 */
export function assignCodeLetters(suspects: readonly CodeLetterInput[]): string[] {
  const out = new Array<string>(suspects.length).fill('');
  const taken = new Set<string>();
  const order = suspects.map((_, i) => i);
  order.sort((a, b) => Number(suspects[b].symbol === VICTIM) - Number(suspects[a].symbol === VICTIM));
  for (const i of order) {
    const initial = symbolOf(suspects[i].baseName);
    if (initial.length === 1 && LETTERS.includes(initial) && !taken.has(initial)) {
      out[i] = initial;
      taken.add(initial);
    }
  }
  for (let i = 0; i < suspects.length; i++) {
    if (out[i]) continue;
    const pick =
      foldedLetters(suspects[i].baseName).find((ch) => ch !== VICTIM && !taken.has(ch)) ??
      [...LETTERS].find((ch) => ch !== VICTIM && !taken.has(ch)) ??
      [...LETTERS].find((ch) => !taken.has(ch))!;
    out[i] = pick;
    taken.add(pick);
  }
  return out;
}
