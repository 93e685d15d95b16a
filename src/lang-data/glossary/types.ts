/** The game concepts every language names with one word. */
export const GLOSSARY_CONCEPTS = [
  'row', 'column', 'area', 'corner', 'grid', 'clue', 'generalClue', 'hint', 'note', 'undo', 'murderer', 'victim', 'currency',
] as const;
export type GlossaryConcept = (typeof GLOSSARY_CONCEPTS)[number];

export interface GlossaryEntry {
  /** The word, as a text writes it mid-sentence. */
  word: string;
  /** Its other forms (plural, cases) that count as the same word. */
  forms?: readonly string[];
  /** Words for the concept that the game does not use (another meaning nearby, or the word it replaced). */
  not?: readonly string[];
}

export type Glossary = Readonly<Record<GlossaryConcept, GlossaryEntry>>;
