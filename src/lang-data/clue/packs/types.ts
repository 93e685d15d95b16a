/** An ordinal's meaning: a line number 1..10, or the first / last line. */
export type OrdinalValue = number | 'first' | 'last';

/** A phrase that names the first or last row or column. */
export interface SpecialPosition {
  type: 'row' | 'column';
  position: 'first' | 'last';
}

/** Packs that name no special-position phrases keep their corner word here instead. */
export interface CornerRecord {
  corner: string;
}

/**
 * The concepts the spatial terms render, named by the English term: the English vocabulary's concepts,
 * "directly" (in a straight line, nothing between), the first and last row, "empty" (an empty area, said
 * of the area itself), a square of the grid and "on" (in the same square as something).
 */
export type SpatialConcept =
  | 'beside' | 'in front' | 'with' | 'alone with' | 'alone' | 'own area' | 'own areas' | 'empty area' | 'empty areas'
  | 'wall' | 'walls' | 'north' | 'south' | 'west' | 'east' | 'northwest' | 'northeast' | 'southwest' | 'southeast'
  | 'area' | 'same room' | 'different room' | 'corner' | 'corners' | 'edge' | 'edges' | 'border' | 'diagonal'
  | 'row' | 'column' | 'same row' | 'same column' | 'directly' | 'top row' | 'bottom row' | 'empty' | 'square' | 'on';

/**
 * Spatial term -> tooltip definition. Keys beginning with "_" are control fields
 * (`_negationPatterns` lives here, as a list), not terms.
 */
export type SpatialTable = ReadonlyMap<string, string | readonly string[]>;

/** The clue words of one language other than English. */
export interface ClueLanguagePack {
  spatial: SpatialTable;
  _negationPatterns?: readonly string[];
  /**
   * Words that negate every object and spatial term of their clause, wherever in it they stand: for
   * languages whose negation does not stand right before the term (Japanese and Korean put it after
   * the verb, Czech joins it to the verb).
   */
  _clauseNegations?: readonly string[];
  _ownAreaTerms: readonly string[];
  _ordinals: ReadonlyMap<string, OrdinalValue>;
  _rowWords: readonly string[];
  _columnWords: readonly string[];
  _specialPositions: ReadonlyMap<string, SpecialPosition> | CornerRecord;
  _cornerTerms?: readonly string[];
  /** Added by the reader: the language's direction words, lower-cased. */
  _directionWords?: readonly string[];
}

/** What the analysis receives: a pack with `_directionWords`, or for English `_directionWords` alone. */
export type ClueAnalysisPack = Partial<ClueLanguagePack> & { _directionWords?: readonly string[] };

export function isCornerRecord(value: unknown): value is CornerRecord {
  return (
    typeof value === 'object' && value !== null && !(value instanceof Map) &&
    typeof (value as { corner?: unknown }).corner === 'string'
  );
}
