// The mini grids of the how-to dialog, one idea each, and the order of its cards and questions.

export interface ConceptGrid {
  cols: number;
  /** One text per grid row, one character per cell; a missing character is a blank. */
  rows: readonly string[];
  /** "row,col" -> sides among T, R, B, L that carry a thick room wall. */
  walls?: Readonly<Record<string, string>>;
  /** The shape has gaps: its edge is drawn cell by cell instead of one outline. */
  holes?: boolean;
}

/** The two-room layout most keyword diagrams share: a five-cell main room and a four-cell other room. */
const STANDARD_WALLS = Object.freeze({ '0,1': 'R', '1,1': 'R', '2,0': 'R', '2,1': 'T' });

const grid = (cols: number, rows: string, extra: Omit<ConceptGrid, 'cols' | 'rows'> = {}): ConceptGrid =>
  Object.freeze({ cols, rows: Object.freeze(rows.split('|')), ...extra });
const standard = (rows: string) => grid(3, rows, { walls: STANDARD_WALLS });

export const CONCEPT_DIAGRAMS: Readonly<Record<string, ConceptGrid>> = Object.freeze({
  rule_one_per_line: grid(5, '..x..|xxTxx|..x..'),
  rule_occupiable: grid(3, '#..|.T#|..#'),
  alone: standard('xxr|xar|xrr'),
  alone_with: standard('xxr|xar|brr'),
  empty_area: standard('xxr|xxr|xrr'),
  beside: standard('.vr|vTr|.rr'),
  west_of: standard('oor|ooA|oOr'),
  east_of: standard('.oO|aoO|.OO'),
  corner: grid(3, 'o.o|o.o| o ', { holes: true }),
  diagonal: grid(4, 'o.or|.a.r|o.or|...O', { walls: Object.freeze({ '0,2': 'R', '1,2': 'R', '2,2': 'R', '3,2': 'R' }) }),
  row: standard('..r|ooO|.rr'),
  column: standard('.or|.or|.Or'),
  tip_scan_a: grid(3, '#..|...|#..'),
  tip_scan_b: grid(3, '#..|oxx|#..'),
  tip_overload_a: grid(3, 'aa.|bb.|...'),
  tip_overload_b: grid(3, 'aac|bbc|..c'),
  tip_intersect_a: grid(3, 'a.x|x.a|...'),
  tip_intersect_b: grid(3, 'aax|..a|..a'),
});

export type GlossaryId = 'beside' | 'alone' | 'alone_with' | 'empty_area' | 'corner' | 'diagonal' | 'row' | 'column' | 'west_of' | 'east_of';

/** The keyword cards in display order; each draws the diagram of the same id. */
export const GLOSSARY_CARDS: readonly { id: GlossaryId; concept: string }[] = Object.freeze(
  (['beside', 'alone', 'alone_with', 'empty_area', 'corner', 'diagonal', 'row', 'column', 'west_of', 'east_of'] as const).map((id) =>
    Object.freeze({ id, concept: id }),
  ),
);

export const FAQ_ITEM_ORDER = Object.freeze(['victim', 'true', 'shelf', 'solution', 'guess', 'portraits', 'square', 'water', 'bigobjects', 'chair'] as const);

export const TECHNIQUE_ORDER = Object.freeze(['scan', 'overload', 'intersect'] as const);
