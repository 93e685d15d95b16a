import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardCells, type BoardCellsProps } from './cells';
import { WallsCanvas } from './canvases';
import { BlockedShadowCanvas } from './decorations';
import { computeCellEdges } from './geometry';
import type { BoardPuzzle, BoardSuspect } from './types';

// Every drawing of a cell with an object places that object once; counting the placements by
// object id tells which cells were drawn again.
const placements = vi.hoisted(() => ({ ids: [] as (number | null | undefined)[] }));
vi.mock('../../app-core/index', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../app-core/index')>();
  return {
    ...real,
    getObjectPlacement: (...args: Parameters<typeof real.getObjectPlacement>) => {
      placements.ids.push(args[0]);
      return real.getObjectPlacement(...args);
    },
  };
});

afterEach(cleanup);
beforeEach(() => {
  placements.ids = [];
});

// Four cells, each with a different object (none of them a table tile), so a placement names its cell.
const OBJECTS = [2, 13, 3, 10];
const A: BoardSuspect = { id: 'a', symbol: 'A', color: 'rgb(200, 40, 40)' } as BoardSuspect;
const B: BoardSuspect = { id: 'b', symbol: 'B', color: 'rgb(40, 40, 200)' } as BoardSuspect;
const OFF = { isPulsing: false };
const ON = { isPulsing: true };

function base(): BoardCellsProps {
  return {
    width: 4,
    cellCount: 4,
    objectSizeFactor: 1,
    roomIdByIndex: [1, 1, 1, 1],
    roomColorById: new Map([[1, 'rgb(10, 20, 30)']]),
    objIdByIndex: OBJECTS,
    carpetTiles: [0, 0, 0, 0],
    tableGroupByIndex: new Map(),
    voidCells: new Set(),
    placed: [null, 'a', null, null],
    notes: [new Set<string>(), new Set<string>(), new Set(['b']), new Set<string>()],
    xMarks: [false, false, false, false],
    suspectById: new Map([
      ['a', A],
      ['b', B],
    ]),
    carpetFallbackUrl: null,
    getXPulse: () => OFF,
    getNotePulse: () => OFF,
    getBigPulse: () => OFF,
    onCellMouseEnter: () => {},
  };
}

const at = <T,>(list: ArrayLike<T>, cell: number, value: T): T[] => Array.from(list, (v, i) => (i === cell ? value : v));

describe('BoardCells redraws only the cells that change', () => {
  it.each<[string, (p: BoardCellsProps) => Partial<BoardCellsProps>, number[]]>([
    ['an X written in one cell', (p) => ({ xMarks: at(p.xMarks, 3, true) }), [3]],
    ['a note written in one cell', (p) => ({ notes: at(p.notes, 0, new Set(['a'])) }), [0]],
    ['a letter placed in one cell', (p) => ({ placed: at(p.placed, 2, 'b'), notes: at(p.notes, 2, new Set<string>()) }), [2]],
    ['a new pulse getter that pulses one cell', () => ({ getBigPulse: (cell: number) => (cell === 1 ? ON : OFF) }), [1]],
    ['the hold moving on one cell', () => ({ holdCell: 0, holdVisible: true, holdProgress: 0.4, holdColor: 'rgb(1, 2, 3)' }), [0]],
    ['the pointer on a placed letter, which only noted cells and that letter show', () => ({ hoveredPlacedSuspect: 'a' }), [1, 2]],
    ['the same board in new arrays, and a new hover handler', (p) => ({ placed: Array.from(p.placed), xMarks: Array.from(p.xMarks), notes: Array.from(p.notes), onCellMouseEnter: () => {} }), []],
  ])('%s', (_name, change, cells) => {
    const props = base();
    const { rerender } = render(<BoardCells {...props} />);
    expect(placements.ids).toEqual(OBJECTS);
    placements.ids = [];
    rerender(<BoardCells {...props} {...change(props)} />);
    expect(placements.ids).toEqual(cells.map((c) => OBJECTS[c]));
  });

  it('calls the latest hover handler although the cells were not drawn again', () => {
    const first = vi.fn();
    const second = vi.fn();
    const props = base();
    const { container, rerender } = render(<BoardCells {...props} onCellMouseEnter={first} />);
    rerender(<BoardCells {...props} onCellMouseEnter={second} />);
    fireEvent.mouseEnter(container.querySelector('[data-cell-index="2"]')!);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(2, expect.anything());
  });

  it('drops the hover handler from every cell when none is given', () => {
    const props = base();
    const { container, rerender } = render(<BoardCells {...props} />);
    const enter = vi.fn();
    rerender(<BoardCells {...props} onCellMouseEnter={undefined} />);
    fireEvent.mouseEnter(container.querySelector('[data-cell-index="1"]')!);
    rerender(<BoardCells {...props} onCellMouseEnter={enter} />);
    fireEvent.mouseEnter(container.querySelector('[data-cell-index="1"]')!);
    expect(enter).toHaveBeenCalledTimes(1);
  });
});

describe('the canvas layers paint again only when what they draw changes', () => {
  const puzzle: BoardPuzzle = { width: 2, height: 2, roomIdByIndex: [1, 1, 2, 2], objIdByIndex: [0, 2, 0, 0] };
  const edges = computeCellEdges(puzzle);
  const occupiable = (cell: number) => cell !== 1;
  let paints: string[];
  beforeEach(() => {
    paints = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      const layer = this.getAttribute('data-layer') ?? '';
      return new Proxy({} as CanvasRenderingContext2D, {
        get: (_t, key) => (key === 'clearRect' ? () => paints.push(layer) : () => {}),
        set: () => true,
      });
    } as unknown as typeof HTMLCanvasElement.prototype.getContext);
  });
  afterEach(() => vi.restoreAllMocks());

  function Layers({ xMarks, wallThickness }: { xMarks: boolean[]; wallThickness: number }) {
    return (
      <>
        <WallsCanvas puzzle={puzzle} cellEdges={edges} wallThickness={wallThickness} />
        <BlockedShadowCanvas puzzle={puzzle} isOccupiable={occupiable} xMarks={xMarks} />
      </>
    );
  }

  it('keeps both on a board drawn again unchanged, and paints the one whose input changed', () => {
    const marks = [false, false, false, false];
    const { rerender } = render(<Layers xMarks={marks} wallThickness={5} />);
    expect(paints.sort()).toEqual(['blocked-shadows', 'walls']);
    paints = [];
    rerender(<Layers xMarks={marks} wallThickness={5} />);
    expect(paints).toEqual([]);
    rerender(<Layers xMarks={[false, false, true, false]} wallThickness={5} />);
    expect(paints).toEqual(['blocked-shadows']);
    paints = [];
    rerender(<Layers xMarks={[false, false, true, false]} wallThickness={3} />);
    expect(paints.sort()).toEqual(['blocked-shadows', 'walls']);
  });
});
