// Small puzzle records for the game screen's tests.
import type { Puzzle, Suspect } from '../../puzzle-core';

export interface TestPuzzleOptions {
  width?: number;
  height?: number;
  id?: string;
  title?: string;
  /** Suspect names; the first letter is the symbol. */
  names?: string[];
  /** Solution cells by suspect order. */
  solutionCells?: number[];
  /** cell → object id */
  objects?: Record<number, number>;
  /**
   * Left out, it becomes 0, the first suspect; null is kept as null.
   */
  murdererIdx?: number | null;
  extra?: Partial<Puzzle> & Record<string, unknown>;
}

/**
 * Builds only the fields listed here and casts the result, so code under test that reads another
 * field finds undefined unless `extra` supplies it. `extra` is spread last and nothing is
 * recomputed from it: a width given there changes neither the solutions nor the object grid.
 */
export function testPuzzle(o: TestPuzzleOptions = {}): Puzzle {
  const width = o.width ?? 5;
  const height = o.height ?? 5;
  const names = o.names ?? ['Adam', 'Bella', 'Carl', 'Vera'];
  const cells = width * height;
  const suspects = names.map(
    (name, i) =>
      ({
        id: `char_${i}`,
        idx: i,
        name,
        symbol: name[0].toUpperCase(),
        color: 'rgb(1,2,3)',
        bgColor: null,
        sex: 'male',
        clue: '',
        clueParts: [],
        analyzedKeywords: [],
      }) as unknown as Suspect,
  );
  // The default is the diagonal, one suspect per row and column: with width 5 the cells are 0, 6,
  // 12 and 18. Cell 6 then becomes row 1, column 1. More names than rows or columns need cells of
  // their own.
  const sol = o.solutionCells ?? names.map((_, i) => i * width + i);
  const objIdByIndex = Array<number>(cells).fill(0);
  // Object keys arrive as strings, hence `Number`. Cells not named keep 0.
  for (const [cell, id] of Object.entries(o.objects ?? {})) objIdByIndex[Number(cell)] = id;
  return {
    width,
    height,
    title: o.title ?? 'Test Case',
    id: o.id ?? 'test-case',
    suspects,
    murdererIdx: o.murdererIdx === undefined ? 0 : o.murdererIdx,
    solutions: sol.map((cell, idx) => ({ idx, row: Math.floor(cell / width), col: cell % width, rawX: null, rawY: null })),
    objIdByIndex,
    shipCells: new Set<number>(),
    ...o.extra,
  } as unknown as Puzzle;
}
