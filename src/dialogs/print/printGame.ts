// The fixed game values the board and the suspect panel are drawn with on paper. Pure.
import { toPrintGrey } from '../../app-ui';
import { printableNotes } from './printLayout';

export type PrintColorMode = 'color' | 'bw';

export interface PrintPuzzle {
  id?: string | null;
  title?: string | null;
  difficulty?: string | null;
  width: number;
  height: number;
  suspects?: readonly { id: string }[] | null;
  generalClues?: readonly unknown[] | null;
  roomColorById?: ReadonlyMap<number, string> | null;
}

type CellList<T> = ArrayLike<T> | Record<number, T> | null | undefined;

function at<T>(list: CellList<T>, i: number): T | undefined {
  return list ? (list as Record<number, T>)[i] : undefined;
}

/** In black and white every room prints in its grey; colour keeps the puzzle as it is. */
export function printPuzzleFor<P extends PrintPuzzle>(puzzle: P, colorMode: PrintColorMode): P {
  if (colorMode !== 'bw' || !puzzle.roomColorById) return puzzle;
  const greys = new Map<number, string>();
  puzzle.roomColorById.forEach((c, id) => greys.set(id, toPrintGrey(c) as string));
  return { ...puzzle, roomColorById: greys };
}

export interface PrintGameValues {
  puzzle: PrintPuzzle;
  gameState: {
    placed: (string | null)[];
    notes: string[][];
    xMarks: boolean[];
    isOccupiable: () => boolean;
    placedAt: Record<string, number>;
    allPlaced: boolean;
    canUndo: boolean;
  };
  options: Record<string, unknown>;
  animation: Record<string, unknown>;
  interaction: Record<string, unknown>;
  noteSymbols: readonly never[];
}

const noPulse = () => null;
const nothing = () => {};

export function printGameValues(
  puzzle: PrintPuzzle,
  colorMode: PrintColorMode,
  notes: CellList<Iterable<unknown> | null>,
  xMarks: CellList<boolean | null>,
  placed: CellList<string | null>,
): PrintGameValues {
  const cells = puzzle.width * puzzle.height;
  const suspectIds = new Set((puzzle.suspects ?? []).map((s) => s.id));
  const outPlaced: (string | null)[] = new Array(cells).fill(null);
  const outNotes: string[][] = [];
  const outX: boolean[] = new Array(cells).fill(false);
  const placedAt: Record<string, number> = {};
  for (let i = 0; i < cells; i++) {
    const p = at(placed, i);
    if (typeof p === 'string' && suspectIds.has(p)) {
      outPlaced[i] = p;
      placedAt[p] = i;
    }
    outX[i] = at(xMarks, i) === true;
    outNotes.push(printableNotes(at(notes, i)));
  }
  const bw = colorMode === 'bw';
  return {
    puzzle: printPuzzleFor(puzzle, colorMode),
    gameState: { placed: outPlaced, notes: outNotes, xMarks: outX, isOccupiable: () => true, placedAt, allPlaced: false, canUndo: false },
    options: {
      noAnimations: true,
      shadowBlocked: false,
      shadowOpacity: bw ? 0.15 : 0.3,
      textureOpacity: bw ? 0.08 : 0.4,
      xSize: 0.7,
      roomLabelFontPx: 16,
      highlightRoomLabels: false,
      highlightRoomWalls: false,
      wallThickness: 5,
      keywordTooltips: false,
    },
    animation: {
      getXPulse: noPulse,
      getNotePulse: noPulse,
      getBigPulse: noPulse,
      xPulsing: false,
      notePulsing: false,
      bigPulsing: false,
      vanishByCell: new Map(),
      revealResultById: new Map(),
      showIntroAnimation: false,
      suspectPulse: {},
    },
    interaction: {
      mode: 'suspect',
      selectedSuspect: null,
      hoverCell: null,
      holdCell: null,
      holdProgress: 0,
      holdVisible: false,
      hoveredPlacedSuspect: null,
      hoveredClue: null,
      isSolved: false,
      onRestart: nothing,
    },
    noteSymbols: [],
  };
}
