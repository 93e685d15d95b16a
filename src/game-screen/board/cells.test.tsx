/*
 * Renders BoardCells for a single row of four cells and checks the resulting DOM: which pictures a
 * cell shows, how they are tinted and sized, and which marks lie on top. A helper supplies a
 * complete set of neutral props, and each test overrides just the ones its rule depends on. Cells
 * are then found by their data-cell-index attribute.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BoardCells, type BoardCellsProps } from './cells';

// Unmounts the tree after each test, so queries and styles do not meet leftovers of an earlier
// one.
afterEach(cleanup);

/**
 * Reads the attribute as written, not the resolved src property, and cuts folders and query. A
 * missing image gives undefined instead of throwing.
 */
const file = (img: Element | null | undefined) => (img as HTMLImageElement | null)?.getAttribute('src')?.split('/').pop()?.split('?')[0];

/**
 * Defaults to four cells in room 1 with no object, carpet or mark; later keys in over replace
 * these.
 */
function cells(over: Partial<BoardCellsProps>) {
  const n = 4;
  const props: BoardCellsProps = {
    width: 4,
    cellCount: n,
    objectSizeFactor: 1,
    roomIdByIndex: [1, 1, 1, 1],
    roomColorById: new Map([[1, 'rgba(10,20,30,1)']]),
    objIdByIndex: [0, 0, 0, 0],
    carpetTiles: [0, 0, 0, 0],
    tableGroupByIndex: new Map(),
    voidCells: new Set(),
    placed: [null, null, null, null],
    notes: [null, null, null, null],
    xMarks: [false, false, false, false],
    suspectById: new Map(),
    carpetFallbackUrl: '/objects/obj_carpet.svg',
    ...over,
  };
  return render(<BoardCells {...props} />).container;
}

describe('BoardCells', () => {
  it('never draws the overlay of a table or a carpet object, but of others', () => {
    // Cells 0 to 2 hold a table (4), a carpet object (5) and a chair (2); only the chair may show
    // its second picture.
    const c = cells({ objIdByIndex: [4, 5, 2, 0], objColorById: new Map([[2, 'rgb(200,0,0)']]), objSecondaryColorById: new Map([[2, 'rgb(0,0,200)']]) });
    const imgs = (i: number) => [...c.querySelectorAll(`[data-cell-index="${i}"] .qnk-obj-img`)].map(file);
    expect(imgs(0)).toEqual(['obj_table.svg']);
    expect(imgs(1)).toEqual(['obj_carpet.svg']);
    expect(imgs(2)).toEqual(['obj_chair.svg', 'obj_chair_02.svg']);
    const [base, overlay] = c.querySelectorAll('[data-cell-index="2"] .qnk-obj-img') as NodeListOf<HTMLImageElement>;
    // The tint has to come before the shadow. The quotes are optional in the pattern, so it does
    // not matter whether the DOM's serialised style adds them.
    expect(base.style.filter).toMatch(/^url\("?#tint-200-0-0"?\) drop-shadow\(0 2px 0 rgba\(0, 0, 0, 0.35\)\)$/);
    expect(overlay.style.filter).toMatch(/tint-0-0-200/);
  });

  it('fills the cell with a table tile, and skips cells a multi-cell object covers', () => {
    // Object 6 covers cells 1 and 2, and the no-draw flag leaves its picture to cell 1 alone.
    const c = cells({ objIdByIndex: [4, 6, 6, 0], objTileByIndex: [1, null, null, null], objNoDrawByIndex: [false, false, true, false] });
    const tile = c.querySelector('[data-cell-index="0"] .qnk-obj-img')!;
    expect(file(tile)).toBe('obj_table_tile02.svg');
    // The tile box is one pixel wider than the 50 px cell.
    expect((tile.parentElement as HTMLElement).style.width).toBe('51px');
    expect(c.querySelectorAll('[data-cell-index="2"] .qnk-obj-img')).toHaveLength(0);
  });

  it('draws carpet pieces, falling back to the plain carpet', () => {
    // Piece 7 has a picture of its own, piece 60 has none and takes the fallback, and 0 means no
    // carpet. The tint comes from the entry for object 5, although no cell holds that object.
    const c = cells({ carpetTiles: [7, 60, 0, 0], objSecondaryColorById: new Map([[5, 'rgb(1,2,3)']]) });
    const carpet = (i: number) => c.querySelector(`[data-cell-index="${i}"] img`) as HTMLImageElement | null;
    expect(file(carpet(0))).toBe('obj_carpet_tile07.svg');
    expect(carpet(0)!.style.filter).toMatch(/tint-1-2-3/);
    expect(file(carpet(1))).toBe('obj_carpet.svg');
    expect(carpet(2)).toBeNull();
  });

  it('leaves void cells as bare placeholders', () => {
    // Cell 3 also gets an object and an X, which shows that being void wins over both.
    const c = cells({ voidCells: new Set([3]), objIdByIndex: [0, 0, 0, 8], xMarks: [false, false, false, true] });
    const cell = c.querySelector('[data-cell-index="3"]')!;
    expect(cell.innerHTML).toBe('');
  });

  it('draws a cell with a letter and an X with both, the X below the letter', () => {
    const c = cells({ placed: ['a', null, null, null], xMarks: [true, false, false, false], suspectById: new Map([['a', { id: 'a', symbol: 'A', color: 'rgb(1,2,3)' }]]) });
    const letter = c.querySelector('[data-part="big-letter"]') as HTMLElement;
    const x = c.querySelector('[data-part="x-mark"]') as HTMLElement;
    expect(letter.textContent).toBe('A');
    expect(Number(x.style.zIndex)).toBeLessThan(Number(letter.style.zIndex));
  });

  it('under the portrait style draws a mini portrait with its symbol, and the letter without an appearance', () => {
    const appearance = { theme: 0, body: 0, skincolor: 1, hair: 3, haircolor: 2, facial: 0, clothes: 1, clothescolor: 4, hat: 0, accessory: 0, hatcolor: 0, accessorycolor: 0, hatcolorHex: null, accessorycolorHex: null };
    // Suspect a has an appearance and b has none, so one render covers the portrait and the
    // fallback to the letter.
    const suspectById = new Map([
      ['a', { id: 'a', symbol: 'A', color: 'rgb(1,2,3)', sex: 'female', appearance }],
      ['b', { id: 'b', symbol: 'B', color: 'rgb(4,5,6)' }],
    ]);
    const c = cells({ placed: ['a', 'b', null, null], suspectById, bigLetterStyle: 'portrait', hoveredPlacedSuspect: 'a', revealResultById: new Map([['a', true]]) });
    const frame = c.querySelector('[data-cell-index="0"] [data-part="big-portrait"]') as HTMLElement;
    expect(frame.style.transform).toBe('scale(1.15)');
    const box = frame.querySelector('[data-portrait="layers"]')!.parentElement as HTMLElement;
    // Three quarters of a 50 px cell.
    expect([box.style.width, box.style.height]).toEqual(['37.5px', '37.5px']);
    expect((frame.querySelector('[data-portrait="layers"]') as HTMLElement).style.filter).toContain('drop-shadow(3px 0 0 #000)');
    expect(frame.querySelector('img[data-layer="hair"]')?.getAttribute('src')).toContain('woman_hair_003.svg');
    const symbol = frame.querySelector('span[translate="no"]') as HTMLElement;
    expect([symbol.textContent, symbol.style.top, symbol.style.left, symbol.style.fontSize]).toEqual(['A', '2px', '6px', '18px']);
    // The reveal ring is 58 px around a portrait, against 54 px around a letter.
    expect(frame.querySelector('svg[width="58"]')).not.toBeNull();
    expect(c.querySelector('[data-cell-index="1"] [data-part="big-letter"]')?.textContent).toBe('B');
  });
});
