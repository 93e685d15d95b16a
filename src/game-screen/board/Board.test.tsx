/*
 * Renders the board and its cell contents in jsdom and checks them through data attributes, inline
 * styles and callback arguments. A small builder makes a game, a second helper mounts it under the
 * game context, and the tests vary options, interaction and puzzle from there. Timed behaviour,
 * such as intros, fades and the reveal dimming, runs on fake timers that are stepped to one
 * millisecond before a limit and then across it. The presence hooks are tested alone through tiny
 * probe components that print their state as text.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Board, cellIndexFromElement } from './Board';
import { BoardGameProvider, type BoardGame } from './boardContext';
import { CellContents, noteListOf } from './cells';
import { useDelayedPresence, usePresenceWithExit } from './presence';
import type { BoardPuzzle } from './types';

afterEach(cleanup);
// jsdom has no 2D canvas; the canvas layers then draw nothing.
beforeAll(() => {
  // The replacement stays for the whole run, so canvas tests can count canvas elements but not
  // inspect pixels.
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
});

/**
 * Builds a 3 x 2 board whose cells are numbered row by row, so index 4 is the middle of the second
 * row. Object 8 makes cell 1 a void cell, and object 2 stands in cell 4. Overrides are spread
 * shallowly: a test that passes its own options replaces the whole object and must repeat
 * noAnimations: true if it wants animations off.
 */
function game(overrides: Partial<BoardGame> = {}, puzzle: Partial<BoardPuzzle> = {}): BoardGame {
  const p: BoardPuzzle = {
    width: 3,
    height: 2,
    roomIdByIndex: [1, 1, 2, 1, 1, 2],
    objIdByIndex: [0, 8, 0, 0, 2, 0],
    suspects: [{ id: 'char_0', symbol: 'A', color: 'rgb(165,81,66)' }],
    ...puzzle,
  };
  const n = p.width * p.height;
  return {
    puzzle: p,
    gameState: { placed: new Array(n).fill(null), notes: new Array(n).fill(null), xMarks: new Array(n).fill(false) },
    options: { noAnimations: true },
    ...overrides,
  };
}

function renderBoard(g: BoardGame, props: Parameters<typeof Board>[0] = {}) {
  return render(
    <BoardGameProvider value={g}>
      <Board {...props} />
    </BoardGameProvider>,
  );
}

/**
 * The child combinator restricts the match to direct children of the grid, so an overlay nested
 * deeper with the same attribute is not picked up.
 */
const cellEl = (c: HTMLElement, i: number) => c.querySelector(`.grid-container > [data-cell-index="${i}"]`) as HTMLElement;

describe('Board', () => {
  it('routes presses, moves and releases to cells, and -1 outside every cell', () => {
    const down = vi.fn(), up = vi.fn();
    const { container } = renderBoard(game(), { onPointerDown: down, onPointerUp: up });
    // The press lands on the object's picture inside cell 4, so the index has to be found through
    // an ancestor.
    fireEvent.pointerDown(cellEl(container, 4).querySelector('img')!);
    expect(down.mock.calls[0][0]).toBe(4);
    // The grid container itself carries no cell, hence -1.
    fireEvent.pointerUp(container.querySelector('.grid-container')!);
    expect(up).toHaveBeenLastCalledWith(-1);
    // Here the press starts in a cell and the release happens on the page body, outside the board.
    fireEvent.pointerDown(cellEl(container, 0));
    fireEvent.pointerUp(document.body);
    expect(up).toHaveBeenLastCalledWith(-1);
  });

  it('gives void cells no hover but still passes their index on press', () => {
    const enter = vi.fn(), down = vi.fn();
    const { container } = renderBoard(game(), { onMouseEnter: enter, onPointerDown: down });
    fireEvent.mouseEnter(cellEl(container, 1));
    expect(enter).not.toHaveBeenCalled();
    fireEvent.mouseEnter(cellEl(container, 2));
    expect(enter).toHaveBeenCalledWith(2);
    // A void cell ignores hover, yet a press on it still arrives with its own index, leaving the
    // decision to the handler.
    fireEvent.pointerDown(cellEl(container, 1));
    expect(down.mock.calls[0][0]).toBe(1);
  });

  it('reports the scale while the resize handle is dragged', () => {
    const onScaleChange = vi.fn();
    const { container } = renderBoard(game(), { onScaleChange });
    const handle = container.querySelector('[data-part="resize-handle"]')!;
    fireEvent.pointerDown(handle, { button: 0, screenX: 100, screenY: 100 });
    fireEvent.pointerMove(window, { screenX: 160, screenY: 160 });
    // A drag of 60 px on both axes takes the scale to 1.2; closeTo absorbs floating-point error.
    expect(onScaleChange).toHaveBeenLastCalledWith(expect.closeTo(1.2, 10));
    fireEvent.pointerUp(window);
    // After the release, a further 240 px of movement must add no call, so the count stays at 1.
    fireEvent.pointerMove(window, { screenX: 400, screenY: 400 });
    expect(onScaleChange).toHaveBeenCalledTimes(1);
    // Button 2 must not start a drag.
    fireEvent.pointerDown(handle, { button: 2, screenX: 0, screenY: 0 });
    fireEvent.pointerMove(window, { screenX: 60, screenY: 0 });
    expect(onScaleChange).toHaveBeenCalledTimes(1);
  });

  it('shows coordinates while asked and a hover preview only where it applies', () => {
    // Cell 3 is the first cell of the second row and holds no object, so the selected suspect's
    // letter can be previewed there.
    const g = game({ interaction: { hoverCell: 3, mode: 'suspect', selectedSuspect: 'char_0' } });
    const { container, rerender } = renderBoard(g, { showCoordinates: true });
    const labels = [...container.querySelectorAll('[data-layer="coordinates"] div')].map((d) => d.textContent);
    expect(labels).toEqual(['C1', 'C2', 'C3', 'R1', 'R2']);
    expect(container.querySelector('[data-layer="hover-preview"]')?.textContent).toBe('A');
    // The hover and the selection stay the same and isOccupiable alone refuses cell 3, so the
    // missing preview is due to that. The rerender also drops showCoordinates, which is why the
    // coordinate layer goes too.
    const blocked = game({ interaction: { hoverCell: 3, mode: 'suspect', selectedSuspect: 'char_0' }, gameState: { ...g.gameState, isOccupiable: (i) => i !== 3 } });
    rerender(
      <BoardGameProvider value={blocked}>
        <Board />
      </BoardGameProvider>,
    );
    expect(container.querySelector('[data-layer="hover-preview"]')).toBeNull();
    expect(container.querySelector('[data-layer="coordinates"]')).toBeNull();
  });

  it('draws hint markers only while the hint shows, not for always-on coordinates', () => {
    const markers = [{ type: 'circle', row: 1, col: 2 }];
    const on = renderBoard(game(), { showCoordinates: true, hintMarkers: markers });
    expect(on.container.querySelectorAll('[data-layer="hint-markers"] [data-marker="circle"]')).toHaveLength(1);
    cleanup();
    // The markers are passed again, but coordinates now come from the option instead of the
    // showCoordinates prop. The coordinate layer must appear without the markers.
    const always = renderBoard(game({ options: { noAnimations: true, alwaysShowCoords: true } }), { showCoordinates: false, hintMarkers: markers });
    expect(always.container.querySelector('[data-layer="coordinates"]')).not.toBeNull();
    expect(always.container.querySelector('[data-layer="hint-markers"]')).toBeNull();
  });

  describe('keyword highlights', () => {
    // One keyword of each kind the board treats differently: plain cells 1 and 4, negated cell 2,
    // room 2 to be outlined, and subarea 7 to be tinted.
    const clue = {
      id: 'char_0',
      analyzedKeywords: [
        { type: 'object', data: { cellIndices: [1, 4] } },
        { type: 'object', data: { cellIndices: [2], negated: true } },
        { type: 'room', data: { wallRoomId: 2 } },
        { type: 'subarea', data: { roomId: 7 } },
      ],
    };
    // The suspect carries the same id and keywords as the clue, so hovering the clue and selecting
    // the suspect can be compared against the same expected cells.
    const keywordGame = (interaction: Record<string, unknown>, options: Record<string, unknown> = {}, puzzle: Partial<BoardPuzzle> = {}) =>
      game({ interaction, options: { noAnimations: true, ...options } }, { suspects: [{ symbol: 'A', color: 'red', ...clue } as never], roomLabels: [{ idx: 2, name: 'Hall', x: 100, y: 40 }], ...puzzle });
    // Reduces the tints to pairs of cell number and colour in document order, so the comparisons
    // check order as well.
    const tints = (c: HTMLElement) => [...c.querySelectorAll('[data-part="cell-tint"]')].map((e) => [Number(e.getAttribute('data-cell')), (e as HTMLElement).style.background]);

    it('a hovered clue tints its cells blue and its negated cells red, outlines its rooms and tints its subareas', () => {
      const { container } = renderBoard(keywordGame({ hoveredClue: clue }, {}, { carpetByIndex: [0, 0, 0, 0, 3, 0] }));
      expect(tints(container)).toEqual([
        [1, 'rgb(99, 180, 255)'],
        [4, 'rgb(99, 180, 255)'],
        [2, 'rgb(255, 100, 100)'],
      ]);
      // Cell 4 is the highlighted cell with a nonzero carpet entry. It gets an extra, much fainter
      // tint at z-index 3 besides its normal one.
      const top = container.querySelector('[data-part="cell-tint-top"]') as HTMLElement;
      expect([top.getAttribute('data-cell'), top.style.background, top.style.zIndex]).toEqual(['4', 'rgba(99, 180, 255, 0.15)', '3']);
      expect(container.querySelectorAll('canvas[data-layer="subarea"]')).toHaveLength(1);
      expect(container.querySelectorAll('[data-layer="room-outline"]')).toHaveLength(1);
      // Room 2 is named by the clue, so its label is expected to carry the blue highlight colour.
      expect(container.querySelector('[data-layer="room-labels"]')!.innerHTML).toContain('rgba(70, 140, 220, 0.98)');
    });

    // The three tints are cells 1 and 4 plus negated cell 2. The first row leaves
    // highlightSelected unset, so unset must behave as on. A note symbol matches no suspect and
    // therefore brings no keywords.
    it.each([
      ['a selected suspect with highlightSelected', { selectedSuspect: 'char_0' }, {}, 3],
      ['a selected suspect without highlightSelected', { selectedSuspect: 'char_0' }, { highlightSelected: false }, 0],
      ['a selected note symbol', { selectedSuspect: 'note_1' }, {}, 0],
      ['a hovered clue with keyword tooltips off', { hoveredClue: clue }, { keywordTooltips: false }, 0],
    ])('%s tints %i cells', (_name, interaction, options, want) => {
      const { container } = renderBoard(keywordGame(interaction, options));
      expect(tints(container)).toHaveLength(want);
      // Tints and the room outline stand or fall together: three tints come with one outline, none
      // with none.
      expect(container.querySelectorAll('[data-layer="room-outline"]')).toHaveLength(want ? 1 : 0);
    });

    it('blue fades out over 160 ms keeping its cells while red goes at once', () => {
      vi.useFakeTimers();
      try {
        const g = keywordGame({ hoveredClue: clue }, { noAnimations: false });
        const { container, rerender } = renderBoard(g);
        // The same game is rendered again without the hovered clue, which starts the fade.
        // Animations have to be enabled here, unlike in the builder's default.
        rerender(
          <BoardGameProvider value={{ ...g, interaction: {} }}>
            <Board />
          </BoardGameProvider>,
        );
        expect(tints(container)).toEqual([
          [1, 'rgb(99, 180, 255)'],
          [4, 'rgb(99, 180, 255)'],
        ]);
        // The blue tints are already transparent but stay mounted, so that the CSS transition has
        // something to fade.
        expect((container.querySelector('[data-part="cell-tint"]') as HTMLElement).style.opacity).toBe('0');
        // At 159 ms both blue cells are still there; one more millisecond reaches the 160 ms limit
        // and removes them.
        act(() => vi.advanceTimersByTime(159));
        expect(tints(container)).toHaveLength(2);
        act(() => vi.advanceTimersByTime(1));
        expect(tints(container)).toHaveLength(0);
      } finally {
        // Sits in a finally block so that a failed assertion cannot leave fake timers running for
        // later tests.
        vi.useRealTimers();
      }
    });
  });

  it('the flashlight intro darkens the board with its beam until 3870 ms, with hover and keyword tints off', () => {
    vi.useFakeTimers();
    try {
      const clue = { id: 'char_0', analyzedKeywords: [{ type: 'object', data: { cellIndices: [1] } }] };
      // The hovered cell and the clue are set from the start. Their missing outline and tint
      // during the intro, and their appearance afterwards without new input, show that the intro
      // was holding them back.
      const g = game({ options: { noAnimations: false, introStyle: 'flashlight' }, animation: { showIntroAnimation: true }, interaction: { hoverCell: 0, hoveredClue: clue } });
      const { container } = renderBoard(g);
      const count = (sel: string) => container.querySelectorAll(`.qdl-flash-wrap ${sel}`).length;
      expect([count('.qdl-flash-dark'), count('.qdl-flash-dust'), count('.qdl-flash-beam'), count('.qdl-flash-snap')]).toEqual([1, 8, 1, 1]);
      const grid = container.querySelector('.grid-container') as HTMLElement;
      expect(grid.classList.contains('qdl-pop-stage')).toBe(true);
      expect(grid.style.getPropertyValue('--pop-settle-delay')).toBe('3220ms');
      expect(grid.style.getPropertyValue('--flash-d')).toBe('160px');
      expect(container.querySelector('[data-layer="hover-outline"]')).toBeNull();
      expect(container.querySelector('[data-part="cell-tint"]')).toBeNull();
      // The two steps straddle the end: at 3869 ms the beam is still mounted, at 3870 ms the
      // layer, the stage class and the suppression of highlights all end together.
      act(() => vi.advanceTimersByTime(3869));
      expect(container.querySelector('.qdl-flash-wrap')).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(container.querySelector('.qdl-flash-wrap')).toBeNull();
      expect(grid.classList.contains('qdl-pop-stage')).toBe(false);
      expect(container.querySelector('[data-layer="hover-outline"]')).not.toBeNull();
      expect(container.querySelector('[data-part="cell-tint"]')).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['noAnimations', { noAnimations: true, introStyle: 'flashlight' }, { showIntroAnimation: true }],
    ['the gate saying no', { noAnimations: false, introStyle: 'flashlight' }, { showIntroAnimation: false }],
  ])('%s plays no flashlight', (_name, options, animation) => {
    const { container } = renderBoard(game({ options, animation }));
    expect(container.querySelector('.qdl-flash-wrap')).toBeNull();
  });

  describe('the falling-blocks intro', () => {
    const labels = [
      { idx: 1, name: 'Hall', x: 50, y: 50 },
      { idx: 2, name: 'Den', x: 125, y: 50 },
    ];
    const clue = { id: 'char_0', analyzedKeywords: [{ type: 'object', data: { cellIndices: [0] } }] };
    // No introStyle is given, so this also exercises what the board plays by default. The hover
    // and the clue are present throughout, as in the flashlight test.
    const blocksGame = () => game({ options: { noAnimations: false }, animation: { showIntroAnimation: true }, interaction: { hoverCell: 0, hoveredClue: clue } }, { roomLabels: labels });
    const shown = (c: HTMLElement) => [...c.querySelectorAll('[data-part="room-label"]')].map((e) => e.textContent);

    it('curtains the board, takes every press, shows only landed rooms’ labels, then hands the board over', () => {
      vi.useFakeTimers();
      try {
        const down = vi.fn();
        const { container } = renderBoard(blocksGame(), { onPointerDown: down });
        const grid = container.querySelector('.grid-container') as HTMLElement;
        const layer = (name: string) => container.querySelector(`[data-layer="${name}"]`) as HTMLElement | null;
        // jsdom never loads pictures: the preload ends at 2500 ms.
        expect([grid.classList.contains('qdl-intro-curtained'), !!layer('intro-curtain'), !!layer('intro-blocker'), !!layer('falling-blocks')]).toEqual([true, true, true, false]);
        // The blocker lies above the curtain, 70 against 45, so it receives presses wherever the
        // board is touched.
        expect([layer('intro-curtain')!.style.zIndex, layer('intro-blocker')!.style.zIndex]).toEqual(['45', '70']);
        expect(layer('drop-shadow')).toBeNull();
        expect(layer('hover-outline')).toBeNull();
        expect(container.querySelector('[data-part="cell-tint"]')).toBeNull();
        fireEvent.pointerDown(layer('intro-blocker')!);
        expect(down).not.toHaveBeenCalled();
        expect(shown(container)).toEqual([]);
        act(() => vi.advanceTimersByTime(2500));
        expect(layer('falling-blocks')).not.toBeNull();
        // The board has two rooms, hence two blocks.
        expect(container.querySelectorAll('[data-part="room-block"]')).toHaveLength(2);
        // Room 1 lands 1141.92 ms into the fall, room 2 one stagger later.
        act(() => vi.advanceTimersByTime(1142));
        // The clock stands at 1142 ms of the fall, just past the first landing at 1141.92 ms.
        // Labels are shown in capitals, so Hall reads HALL.
        expect(shown(container)).toEqual(['HALL']);
        // The stagger is 111 ms, which puts the second landing at 1252.92 ms; the clock is now at
        // 1253 ms.
        act(() => vi.advanceTimersByTime(111));
        expect(shown(container).sort()).toEqual(['DEN', 'HALL']);
        // No fall ends arrive here, so the safety timer (111 + 1586 + 600 ms) ends the fall.
        act(() => vi.advanceTimersByTime(2297 - 1253 - 1));
        // The step above subtracts the 1253 ms already spent from the 2297 ms limit, less one, and
        // so stops at 2296 ms with the curtain still up.
        expect(layer('intro-curtain')).not.toBeNull();
        act(() => vi.advanceTimersByTime(1));
        // The end has two stages. The curtain goes first and the blocks turn transparent, while
        // the blocker keeps taking presses during the fade.
        expect([!!layer('intro-curtain'), !!layer('intro-blocker'), layer('falling-blocks')?.style.opacity]).toEqual([false, true, '0']);
        expect(grid.classList.contains('qdl-intro-curtained')).toBe(false);
        // When the 160 ms fade is over, the blocker and the blocks unmount and the drop shadow,
        // hover outline and tints return.
        act(() => vi.advanceTimersByTime(160));
        expect([!!layer('intro-blocker'), !!layer('falling-blocks')]).toEqual([false, false]);
        expect(layer('drop-shadow')).not.toBeNull();
        expect(layer('hover-outline')).not.toBeNull();
        expect(container.querySelector('[data-part="cell-tint"]')).not.toBeNull();
        // The same kind of press that was swallowed before now reaches the handler with its cell
        // index.
        fireEvent.pointerDown(cellEl(container, 0));
        expect(down).toHaveBeenCalledWith(0, expect.anything());
      } finally {
        vi.useRealTimers();
      }
    });

    it('"blocks" with a budget refusal plays the pop intro, which completes after 500 ms without objects', () => {
      vi.useFakeTimers();
      try {
        // Twelve diagonal rooms, each spanning the whole 20 x 20 grid: over the mobile budget even at scale 1.
        const width = 20, n = width * width;
        // The room id is (row + column) modulo 12, so cell 0 is in room 0 and cell 21, at row 1
        // and column 1, is in room 2. No cell holds an object, which leaves the pop intro no
        // objects to land.
        const puzzle = { width, height: width, roomIdByIndex: Array.from({ length: n }, (_, i) => (Math.floor(i / width) + (i % width)) % 12), objIdByIndex: new Array(n).fill(0) };
        const g = game({ options: { noAnimations: false, introStyle: 'blocks' }, animation: { showIntroAnimation: true } }, puzzle);
        const { container } = renderBoard(g, { isMobile: true });
        const grid = container.querySelector('.grid-container') as HTMLElement;
        // Although blocks were asked for, no curtain appears: the pop intro has taken over.
        expect(container.querySelector('[data-layer="intro-curtain"]')).toBeNull();
        const tile = cellEl(container, 0);
        // Tiles ignore the pointer while they pop in.
        expect([tile.classList.contains('qdl-pop-tile'), tile.style.pointerEvents]).toEqual([true, 'none']);
        expect(tile.style.getPropertyValue('--tile-delay')).toMatch(/^\d+ms$/);
        // 400 cells: a 1690 ms wave, the settle 845 ms after it.
        expect(grid.style.getPropertyValue('--pop-settle-delay')).toBe('2535ms');
        expect((container.querySelector('[data-layer="floor-textures"]') as HTMLElement).style.opacity).toBe('0');
        // At 500 ms the cells have lost their tile class, but the grid keeps its stage class: the
        // 2535 ms settle delay has not passed yet.
        act(() => vi.advanceTimersByTime(500));
        expect(cellEl(container, 0).classList.contains('qdl-pop-tile')).toBe(false);
        expect(grid.classList.contains('qdl-pop-stage')).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });

    it('hides the drop shadow during the pop wave and lands objects with their shadows', () => {
      vi.useFakeTimers();
      try {
        // The overridden game state needs all three arrays again, with 6 entries for the 3 x 2
        // board. Cell 4 is refused by isOccupiable, which together with shadowBlocked gives its
        // object a shaded cell.
        const g = game({ options: { noAnimations: false, introStyle: 'pop', shadowBlocked: true, shadowOpacity: 0.3 }, animation: { showIntroAnimation: true }, gameState: { placed: new Array(6).fill(null), notes: new Array(6).fill(null), xMarks: new Array(6).fill(false), isOccupiable: (c: number) => c !== 4 } });
        const { container } = renderBoard(g);
        expect(container.querySelector('[data-layer="drop-shadow"]')).toBeNull();
        const obj = cellEl(container, 4).querySelector('.qdl-pop-obj') as HTMLElement;
        expect(obj.style.getPropertyValue('--obj-delay')).toMatch(/^\d+ms$/);
        const shade = cellEl(container, 4).querySelector('.qdl-pop-cellshadow') as HTMLElement;
        // The shade's target opacity is the shadowOpacity option, handed to the stylesheet as a
        // custom property.
        expect(shade.style.getPropertyValue('--sh-opacity')).toBe('0.3');
        // 5000 ms is well past the intro's end, so none of its classes may remain and the ordinary
        // drop shadow must be back.
        act(() => vi.advanceTimersByTime(5000));
        expect(container.querySelector('.qdl-pop-obj, .qdl-pop-cellshadow, .qdl-pop-tile')).toBeNull();
        expect(container.querySelector('[data-layer="drop-shadow"]')).not.toBeNull();
      } finally {
        vi.useRealTimers();
      }
    });

    // In each row one condition blocks the intro while the others would allow it, so the three
    // refusals are tested separately.
    it.each([
      ['noAnimations', { noAnimations: true }, { showIntroAnimation: true }, {}],
      ['the gate saying no', { noAnimations: false }, { showIntroAnimation: false }, {}],
      ['print mode', { noAnimations: false }, { showIntroAnimation: true }, { printMode: true }],
    ])('%s plays no intro', (_name, options, animation, props) => {
      const { container } = renderBoard(game({ options, animation }), props);
      expect(container.querySelector('[data-layer="intro-curtain"], [data-layer="intro-blocker"], .qdl-pop-tile, .qdl-flash-wrap')).toBeNull();
    });
  });

  it('outlines the hovered room while the option is on', () => {
    const on = game({ options: { noAnimations: true, highlightRoomWalls: true }, interaction: { hoverCell: 2 } });
    const { container } = renderBoard(on);
    expect(container.querySelectorAll('[data-layer="room-outline"]')).toHaveLength(1);
    cleanup();
    // The same cell is hovered but highlightRoomWalls is unset, so no outline may appear.
    const off = game({ interaction: { hoverCell: 2 } });
    expect(renderBoard(off).container.querySelectorAll('[data-layer="room-outline"]')).toHaveLength(0);
  });

  it('draws the drop shadow as one rectangle without void cells, else along the silhouette with an outline', () => {
    // Object 8 is left out here, so the board has no void cell and its outline is a plain
    // rectangle.
    const plain = renderBoard(game({}, { objIdByIndex: [0, 0, 0, 0, 2, 0] })).container;
    const rect = plain.querySelector('[data-layer="drop-shadow"]') as HTMLElement;
    expect(rect.tagName).toBe('DIV');
    // Cells are 50 px wide, so 3 x 2 cells make 150 by 100 px, shifted by 17 px on both axes.
    expect([rect.style.left, rect.style.top, rect.style.width, rect.style.height]).toEqual(['17px', '17px', '150px', '100px']);
    expect(plain.querySelector('[data-layer="void-outline"]')).toBeNull();
    cleanup();

    // cell 1 holds a void object
    const holed = renderBoard(game()).container;
    const path = holed.querySelector('[data-layer="drop-shadow"] path')!.getAttribute('d')!;
    // Six cells minus the void one leave five, the number of subpaths expected. None may begin at
    // 50,0, the top left corner of void cell 1.
    expect(path.match(/M/g)).toHaveLength(5);
    expect(path).not.toContain('M50,0');
    const outline = holed.querySelector('[data-layer="void-outline"] path')!;
    expect([outline.getAttribute('stroke-width'), outline.getAttribute('stroke-linecap'), outline.getAttribute('fill')]).toEqual(['5', 'round', 'none']);
    cleanup();

    // The mobile board goes without a drop shadow even though this puzzle has a void cell.
    expect(renderBoard(game(), { isMobile: true }).container.querySelector('[data-layer="drop-shadow"]')).toBeNull();
  });

  it('dims the page while revealing and fades the dimming out when the reveal ends', () => {
    vi.useFakeTimers();
    try {
      const dim = (c: HTMLElement) => c.querySelector('[data-layer="reveal-dim"]') as HTMLElement | null;
      const wrapperZ = (c: HTMLElement) => (c.querySelector('.grid-wrapper') as HTMLElement).style.zIndex;
      // Each combination is built afresh and handed to rerender, so one mounted board passes
      // through all the states and its exit fade can be observed.
      const at = (isRevealing: boolean, noAnimations: boolean, printMode = false) => (
        <BoardGameProvider value={game({ options: { noAnimations }, interaction: { isRevealing } })}>
          <Board printMode={printMode} />
        </BoardGameProvider>
      );
      const { container, rerender } = render(at(true, false));
      expect(dim(container)?.style.opacity).toBe('1');
      expect(dim(container)?.getAttribute('aria-hidden')).toBe('true');
      expect(wrapperZ(container)).toBe('5001');
      rerender(at(false, false));
      expect(dim(container)?.style.opacity).toBe('0');
      // The wrapper must stay raised above the dimming until the fade is over; dropping it at once
      // would put the board under the dark layer for those 450 ms.
      expect(wrapperZ(container)).toBe('5001');
      act(() => vi.advanceTimersByTime(450));
      expect(dim(container)).toBeNull();
      expect(wrapperZ(container)).toBe('');

      rerender(at(true, true));
      expect(dim(container)?.style.transition).toBe('none');
      // With animations off there is no fade to wait for, so the layer is gone in the same render.
      rerender(at(false, true));
      expect(dim(container)).toBeNull();
      // Revealing and animations are both on, so print mode alone accounts for the missing layer.
      rerender(at(true, false, true));
      expect(dim(container)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads cell indices from the element or an ancestor', () => {
    const outer = document.createElement('div');
    outer.setAttribute('data-cell-index', '7');
    const inner = document.createElement('span');
    outer.appendChild(inner);
    expect(cellIndexFromElement(inner)).toBe(7);
    // An element with no cell among its ancestors gives -1, and so does null, so callers need no
    // separate check.
    expect(cellIndexFromElement(document.createElement('p'))).toBe(-1);
    expect(cellIndexFromElement(null)).toBe(-1);
  });
});

describe('cell contents', () => {
  const suspectById = new Map([['a', { id: 'a', symbol: 'A', color: 'rgb(1,2,3)' }]]);

  const A = suspectById.get('a')!;
  const z = (el: Element | null) => Number((el as HTMLElement).style.zIndex);

  // The ordering flips with pulsing. A resting X has z-index 7 and lies under the letter; a
  // pulsing one jumps to 1100 and covers it, and uses the blue picture.
  it.each([
    [false, 'the X below the letter', (x: number, letter: number) => x < letter],
    [true, 'the pulsing X above it', (x: number, letter: number) => x > letter],
  ])('with a letter and an X, pulsing %s: %s', (xPulsing, _what, ordered) => {
    const { container } = render(<CellContents notes={[]} placedSuspect={A} hasX xPulsing={xPulsing} suspectById={suspectById} />);
    const x = container.querySelector('[data-part="x-mark"]');
    const letter = container.querySelector('[data-part="big-letter"]');
    expect(letter?.textContent).toBe('A');
    expect(ordered(z(x), z(letter))).toBe(true);
    expect(z(x)).toBe(xPulsing ? 1100 : 7);
    expect((x!.querySelector('img') as HTMLImageElement).getAttribute('src')).toMatch(xPulsing ? /obj_x_blue\.svg/ : /obj_x\.svg/);
  });

  // The portrait style falls back to the letter, because this suspect has nothing to draw a
  // portrait from.
  it('draws the letter for the portrait style when the suspect has no appearance', () => {
    const { container } = render(<CellContents notes={[]} placedSuspect={A} hasX={false} bigLetterStyle="portrait" suspectById={suspectById} />);
    expect(container.querySelector('.grid-big-letter')?.textContent).toBe('A');
  });

  it.each([
    [true, 'rgb(90, 220, 140)'],
    [false, 'rgb(255, 90, 90)'],
    [undefined, null],
  ])('reveal result %s rings the letter in %s', (revealResult, color) => {
    const { container } = render(<CellContents notes={[]} placedSuspect={A} hasX={false} revealResult={revealResult} suspectById={suspectById} />);
    const strokes = [...container.querySelectorAll('[data-part="big-letter"] svg path')].map((p) => p.getAttribute('stroke'));
    // Two strokes are expected in this order: black first, then the result colour, which SVG
    // paints on top. An undefined result means no reveal and gives no ring, unlike false, which
    // gives the red one.
    expect(strokes).toEqual(color ? ['#000', color] : []);
  });

  it.each(['letter', 'portrait'])('an erased letter shrinks away lifted 4 px under the %s style', (style) => {
    // The cell is already empty when the ghost plays, so its letter and colour have to come from
    // the vanish record instead of a placed suspect.
    const { container } = render(
      <CellContents notes={[]} placedSuspect={null} hasX={false} bigLetterStyle={style} suspectById={suspectById} vanish={{ kind: 'big', symbol: 'A', color: 'rgb(1,2,3)', startTime: 5 }} />,
    );
    const ghost = container.querySelector('[data-part="vanish"]') as HTMLElement;
    expect(ghost.className).toBe('vanish-animation');
    expect(ghost.style.getPropertyValue('--qdlY')).toBe('-4px');
    expect(ghost.textContent).toBe('A');
    expect(z(ghost)).toBe(8);
  });

  it('shows no ghost with animations off', () => {
    const { container } = render(<CellContents notes={[]} placedSuspect={null} hasX={false} noAnimations suspectById={suspectById} vanish={{ kind: 'x', startTime: 1 }} />);
    expect(container.querySelector('[data-part="vanish"]')).toBeNull();
  });

  it('draws a small X with a full-size vanishing copy', () => {
    const { container } = render(<CellContents notes={[]} placedSuspect={null} hasX xSize={0.3} suspectById={suspectById} vanish={{ kind: 'x', startTime: 1 }} />);
    const x = container.querySelector('[data-part="x-mark"] img') as HTMLImageElement;
    // 0.3 of a 50 px cell is 15 px. The ghost below ignores xSize and keeps 35 px, which is 0.7 of
    // the cell.
    expect(x.style.width).toBe('15px');
    const ghost = container.querySelector('[data-part="vanish"] img') as HTMLImageElement;
    expect(ghost.style.width).toBe('35px');
  });

  it('shows a hold ring only strictly between 0 and 1', () => {
    // Both ends are excluded: 0 means no hold has begun and 1 means it is complete, so just 0.5
    // draws a ring.
    for (const [progress, rings] of [[0, 0], [0.5, 1], [1, 0]] as const) {
      const { container, unmount } = render(<CellContents notes={[]} placedSuspect={null} hasX={false} holdProgress={progress} suspectById={suspectById} />);
      expect(container.querySelectorAll('[data-part="hold-ring"]').length).toBe(rings);
      unmount();
    }
  });

  it('keeps one note list per notes set', () => {
    const set = new Set(['a', 'b']);
    // Compares identity, not content: the same set must return the same array, which keeps the
    // prop stable between renders. Null gives an empty list.
    expect(noteListOf(set)).toBe(noteListOf(set));
    expect(noteListOf(null)).toEqual([]);
  });
});

describe('usePresenceWithExit', () => {
  function Probe({ ids }: { ids: number[] }) {
    // The probe prints active entries as on and leaving ones as off, which makes order and state
    // readable in one string.
    const list = usePresenceWithExit(ids, 160);
    return <div>{list.map((e) => `${e.id}:${e.active ? 'on' : 'off'}`).join(',')}</div>;
  }

  it('keeps a room that was left for its exit fade', () => {
    vi.useFakeTimers();
    try {
      const { container, rerender } = render(<Probe ids={[1]} />);
      rerender(<Probe ids={[2]} />);
      expect(container.textContent).toBe('2:on,1:off');
      rerender(<Probe ids={[3]} />);
      // Room 1 has not finished leaving when room 2 starts, so both are kept, behind the active
      // room and in the order in which they left.
      expect(container.textContent).toBe('3:on,1:off,2:off');
      // No fake time passed between the rerenders, so 170 ms exceeds the 160 ms exit of both
      // rooms.
      act(() => vi.advanceTimersByTime(170));
      expect(container.textContent).toBe('3:on');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('useDelayedPresence', () => {
  function Probe({ flag, delay }: { flag: boolean; delay: number }) {
    const [mounted, visible] = useDelayedPresence(flag, delay);
    return <div>{`${mounted}/${visible}`}</div>;
  }

  it('stays mounted for the delay after the flag falls, at once with no delay', () => {
    vi.useFakeTimers();
    try {
      const { container, rerender } = render(<Probe flag delay={200} />);
      rerender(<Probe flag={false} delay={200} />);
      expect(container.textContent).toBe('true/false');
      act(() => vi.advanceTimersByTime(199));
      // The flag rises again one millisecond before the unmount is due. Another 50 ms brings the
      // clock to 249 ms, past the old limit of 200, so a pending timer that was not cancelled
      // would show up here.
      rerender(<Probe flag delay={200} />);
      act(() => vi.advanceTimersByTime(50));
      expect(container.textContent).toBe('true/true');
      // A delay of 0 has to unmount in the same render, without any timer being advanced.
      rerender(<Probe flag={false} delay={0} />);
      expect(container.textContent).toBe('false/false');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('BoardArea', () => {
  it('a board that cannot be drawn shows the grid fallback, logs it, and Retry draws it again', async () => {
    const { BoardArea } = await import('./Board');
    // Keeps the expected errors out of the test output while still recording the calls.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Outside its game context the board throws while it draws.
    const view = render(<BoardArea />);
    expect(view.getByRole('alert').textContent).toContain('Failed to render puzzle grid');
    // Searches all the calls, because React may log the same error with messages of its own.
    expect(logged.mock.calls.some((c) => c[0] === '[ErrorBoundary] Caught error:')).toBe(true);
    const before = logged.mock.calls.length;
    fireEvent.click(view.getByRole('button', { name: 'Retry' }));
    // The context is still absent, so Retry fails again. The higher call count proves that the
    // board was drawn anew and the fallback did not merely stay in place.
    expect(logged.mock.calls.length).toBeGreaterThan(before);
    expect(view.getByRole('alert').textContent).toContain('Failed to render puzzle grid');
    // The shared cleanup just unmounts components, so the console spy has to be restored here.
    logged.mockRestore();
  });
});
