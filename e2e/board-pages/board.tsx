// Test-only page: draws a fixture board and exposes the board art to the browser tests.
import { createRoot, type Root } from 'react-dom/client';
import {
  AUTOTILE_FRAMES,
  Board,
  BoardGameProvider,
  tintedObjectCanvas,
  textureImages,
  type BoardGame,
  type BoardPuzzle,
  type BoardProps,
} from '../../src/game-screen/board/index';
import { carpetTileImages, getObjectImage, imageCache, objectImages, objectOverlayImages, tableTileImages } from '../../src/app-ui/index';

const rgba = (r: number, g: number, b: number) => `rgba(${r},${g},${b},1)`;

/** 6 x 5 crime scene: four rooms, a two-cell table, a 2 x 2 carpet, furniture, two windows. */
function fixturePuzzle(): BoardPuzzle {
  const W = 6, H = 5;
  // One room id per cell, row by row, so a cell's index is row * 6 + column. Rooms 1 and 2 meet
  // after the third column of row 0, the edge that the wall test measures.
  const rooms = [1, 1, 1, 2, 2, 2, 1, 1, 1, 2, 2, 2, 3, 3, 1, 2, 2, 2, 3, 3, 4, 4, 4, 4, 3, 3, 4, 4, 4, 4];
  const objects = new Array(W * H).fill(0);
  const tiles: (number | null)[] = new Array(W * H).fill(null);
  const noDraw = new Array(W * H).fill(false);
  // Object 4 lies on cells 6 and 7, side by side. The frame keys agree with neighbour bits counted
  // clockwise from the top: 4 for a neighbour on the right, 64 for one on the left.
  objects[6] = 4; tiles[6] = AUTOTILE_FRAMES[4];
  objects[7] = 4; tiles[7] = AUTOTILE_FRAMES[64];
  objects[4] = 1; // plant
  objects[11] = 2; // chair
  objects[12] = 10; // tree
  // Both cells hold the object, but the second is flagged as not drawn, so the picture appears
  // once.
  objects[24] = 6; objects[25] = 6; noDraw[25] = true; // bed over two cells
  objects[29] = 9; // crate
  const carpet = new Array(W * H).fill(0);
  // 0 means no carpet here, so frames are stored one higher; otherwise frame 0 would look like an
  // empty cell. The four keys belong to the corners of the square 21, 22, 27, 28.
  carpet[21] = AUTOTILE_FRAMES[28] + 1;
  carpet[22] = AUTOTILE_FRAMES[112] + 1;
  carpet[27] = AUTOTILE_FRAMES[7] + 1;
  carpet[28] = AUTOTILE_FRAMES[193] + 1;
  // Horizontal edges have one row more than the cells, with index row * W + column. The window set
  // below is 5 * 6 + 1 = 31, in the last row of edges.
  const windowsH = new Array(W * (H + 1)).fill(0);
  windowsH[H * W + 1] = 1; // bottom border, column 1
  // Vertical edges have one column more than the cells, so a row is 7 long: 1 * 7 + 6 = 13 is the
  // right border of row 1.
  const windowsV = new Array((W + 1) * H).fill(0);
  windowsV[1 * (W + 1) + W] = 1; // right border, row 1
  return {
    width: W,
    height: H,
    suspects: [
      { id: 'char_0', idx: 0, symbol: 'A', color: 'rgb(165,81,66)' },
      { id: 'char_1', idx: 1, symbol: 'B', color: 'rgb(80,140,220)' },
      { id: 'char_2', idx: 2, symbol: 'C', color: 'rgb(230,190,60)' },
      { id: 'char_3', idx: 3, symbol: 'D', color: 'rgb(120,200,120)' },
      { id: 'char_4', idx: 4, symbol: 'E', color: 'rgb(200,120,200)' },
      { id: 'char_5', idx: 5, symbol: 'F', color: 'rgb(240,140,80)' },
      { id: 'char_6', idx: 6, symbol: 'V', color: 'rgb(140,140,140)' },
    ],
    roomIdByIndex: rooms,
    wallRoomIdByIndex: rooms,
    roomColorById: new Map([[1, rgba(255, 207, 202)], [2, rgba(174, 217, 247)], [3, rgba(183, 228, 202)], [4, rgba(247, 238, 205)]]),
    roomTextureColorById: new Map([[1, rgba(226, 170, 160)], [2, rgba(150, 196, 232)], [3, rgba(150, 205, 160)], [4, rgba(225, 212, 170)]]),
    roomFloorTypeById: new Map([[1, 0], [2, 1], [3, 10], [4, 8]]),
    objIdByIndex: objects,
    objTileByIndex: tiles,
    objNoDrawByIndex: noDraw,
    objColorById: new Map([[4, rgba(190, 140, 90)], [1, rgba(200, 120, 80)], [2, rgba(160, 110, 70)], [10, rgba(150, 110, 80)], [6, rgba(225, 225, 235)], [9, rgba(200, 160, 110)]]),
    objSecondaryColorById: new Map([[1, rgba(90, 170, 90)], [2, rgba(200, 70, 70)], [10, rgba(80, 160, 80)], [6, rgba(90, 120, 200)], [9, rgba(150, 110, 70)], [5, rgba(180, 70, 90)]]),
    carpetByIndex: carpet,
    windowsH,
    windowsHWidth: W,
    windowsHHeight: H + 1,
    windowsV,
    windowsVWidth: W + 1,
    windowsVHeight: H,
    hasWindows: true,
    roomLabels: [
      { idx: 1, name: 'Kitchen', x: 75, y: 50, isSubarea: false },
      { idx: 2, name: 'Study', x: 225, y: 100, isSubarea: false },
      { idx: 3, name: 'Garden', x: 50, y: 250, isSubarea: false },
      { idx: 4, name: 'Hall', x: 200, y: 200, isSubarea: false },
    ],
  };
}

export interface MountOptions {
  /** Notes per cell, as lists of suspect ids. */
  notes?: Record<number, string[]>;
  /**
   * Suspect id per cell. When left out, char_0 stands on cell 8; an empty object gives a board
   * with nobody placed.
   */
  placed?: Record<number, string>;
  xMarks?: number[];
  /** Texture colour per room id, replacing the fixture's. */
  textureColors?: Record<number, string>;
  options?: BoardGame['options'];
  /**
   * Spread after the recording handlers, so a handler given here takes the place of the one that
   * fills events.
   */
  props?: BoardProps;
}

declare global {
  interface Window {
    /**
     * What the tests reach through page.evaluate. Arguments and results cross between Node and the
     * page, so they have to be plain data.
     */
    boardHarness: {
      mount(opts?: MountOptions): void;
      urls(): Record<string, string[]>;
      events: [string, number][];
      tintedPixel(objectId: number, color: string, x: number, y: number): Promise<number[]>;
    };
  }
}

let root: Root | null = null;
/**
 * Keeps growing for as long as the page lives; mounting again doesn't empty it.
 */
const events: [string, number][] = [];

/**
 * Draws the fixture with the given marks, replacing any board already there. React may draw after
 * this returns, so callers wait for the grid to appear.
 */
function mount(opts: MountOptions = {}) {
  const puzzle = fixturePuzzle();
  // The whole map is replaced, not merged: with { 4: red } rooms 1 to 3 have no texture colour at
  // all. Object keys arrive as strings, hence Number.
  if (opts.textureColors) puzzle.roomTextureColorById = new Map(Object.entries(opts.textureColors).map(([k, v]) => [Number(k), v]));
  const n = puzzle.width * puzzle.height;
  const placed: (string | null)[] = new Array(n).fill(null);
  const notes: (Set<string> | null)[] = new Array(n).fill(null);
  const xMarks: boolean[] = new Array(n).fill(false);
  for (const [cell, id] of Object.entries(opts.placed ?? { 8: 'char_0' })) placed[Number(cell)] = id;
  for (const [cell, ids] of Object.entries(opts.notes ?? { 9: ['char_1', 'char_2'], 2: ['char_3'] })) notes[Number(cell)] = new Set(ids);
  for (const cell of opts.xMarks ?? [17]) xMarks[cell] = true;
  // The cells of the plant, the table, the tree and the crate. The chair on 11 and the bed on 24
  // and 25 can be occupied.
  const blocked = new Set([4, 6, 7, 12, 29]);
  const game: BoardGame = {
    puzzle,
    gameState: { placed, notes, xMarks, isOccupiable: (i) => !blocked.has(i) },
    options: { noAnimations: true, textureOpacity: 1, shadowOpacity: 0.2, shadowBlocked: true, xSize: 0.7, ...opts.options },
    animation: {},
    interaction: {},
  };
  const el = document.getElementById('root')!;
  // The old root has to go before a new one is created on the same element.
  root?.unmount();
  root = createRoot(el);
  root.render(
    <div style={{ padding: 40, display: 'inline-block' }}>
      <BoardGameProvider value={game}>
        <Board
          onPointerDown={(c) => events.push(['down', c])}
          onPointerMove={(c) => events.push(['move', c])}
          onPointerUp={(c) => events.push(['up', c])}
          {...opts.props}
        />
      </BoardGameProvider>
    </div>,
  );
}

window.boardHarness = {
  mount,
  events,
  // Tints the picture at 100 x 100 pixels and returns the RGBA of one of them, so x and y run from
  // 0 to 99.
  async tintedPixel(objectId, color, x, y) {
    const url = getObjectImage(objectId).url!;
    const img = await imageCache.load(url);
    const canvas = tintedObjectCanvas(img!, url, color, 100, 100)!;
    return [...canvas.getContext('2d')!.getImageData(x, y, 1, 1).data];
  },
  urls: () => ({
    objects: Object.values(objectImages),
    overlays: Object.values(objectOverlayImages),
    tableTiles: Object.values(tableTileImages),
    carpetTiles: Object.values(carpetTileImages),
    textures: Object.values(textureImages),
  }),
};
