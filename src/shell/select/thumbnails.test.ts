import { describe, expect, it } from 'vitest';
import { placeholderColor, stampLines, thumbnailGeometry, thumbnailKeyOf, type ThumbnailPuzzle } from './thumbnailGeometry';
import { prerenderThumbnails, renderPuzzleThumbnail, type ThumbnailCanvas } from './thumbnailRender';
import { causticsCanvasSize } from './CausticsOverlay';
import { testBoard } from './testing/board';

const board = testBoard;

/** A canvas that records the path segments stroked on it. */
function recordingCanvas() {
  const segments: string[] = [];
  const fills: string[] = [];
  let made: { width: number; height: number } | null = null;
  const ctx = {
    scale() {},
    fillRect(x: number, y: number) {
      fills.push(`${x},${y}`);
    },
    beginPath() {},
    moveTo(x: number, y: number) {
      segments.push(`${x},${y}`);
    },
    lineTo(x: number, y: number) {
      segments[segments.length - 1] += `-${x},${y}`;
    },
    stroke() {},
    drawImage() {},
    set fillStyle(_v: string) {},
    set strokeStyle(_v: string) {},
    set lineWidth(_v: number) {},
    set lineCap(_v: string) {},
    set globalCompositeOperation(_v: string) {},
  };
  const deps = {
    createCanvas: (w: number, h: number): ThumbnailCanvas => {
      made ??= { width: w, height: h };
      return { width: w, height: h, getContext: () => ctx as unknown as CanvasRenderingContext2D };
    },
    loadImage: async () => null,
    exportImage: async () => `blob:thumb-${Math.random()}`,
  };
  return { deps, segments, fills, size: () => made };
}

describe('thumbnail geometry', () => {
  it.each([
    [9, 9, 200, 22, 198, 198, 396, 396],
    [6, 4, 120, 20, 120, 80, 240, 160],
  ])('%i x %i at size %i: %i px cells, %i x %i box, %i x %i canvas', (w, h, size, cell, bw, bh, cw, ch) => {
    expect(thumbnailGeometry(w, h, size)).toEqual({ cell, boxWidth: bw, boxHeight: bh, canvasWidth: cw, canvasHeight: ch });
  });

  it('paints the canvas at twice the box size', async () => {
    const rec = recordingCanvas();
    await renderPuzzleThumbnail(board(9, 9, { id: 'geo-9' }), 200, rec.deps);
    expect(rec.size()).toEqual({ width: 396, height: 396 });
  });

  it('two puzzles with one id but different object-colour counts get different keys', () => {
    const a = board(3, 3, { objColorById: new Map([[2, 'rgb(1,2,3)']]) });
    const b = board(3, 3, { objColorById: new Map([[2, 'rgb(1,2,3)'], [3, 'rgb(4,5,6)']]) });
    expect(thumbnailKeyOf(a, 200)).toBe('v2:fixture:200:c1');
    expect(thumbnailKeyOf(b, 200)).toBe('v2:fixture:200:c2');
  });

  it('a board with void cells outlines its region instead of the grid border', async () => {
    // 3 x 3 with the top-left corner void (object 8).
    const objs = [8, 0, 0, 0, 0, 0, 0, 0, 0];
    const frame = recordingCanvas();
    await renderPuzzleThumbnail(board(3, 3, { id: 'void-a', objIdByIndex: objs }), 60, frame.deps);
    // Cell 0 is void: no floor there, and no border segment along its top edge.
    expect(frame.fills).not.toContain('0,0');
    expect(frame.segments).not.toContain('0,0-20,0');
    // The void cell's neighbour to the right is outlined on its left edge.
    expect(frame.segments).toContain('20,0-20,20');
    const full = recordingCanvas();
    await renderPuzzleThumbnail(board(3, 3, { id: 'void-b' }), 60, full.deps);
    expect(full.segments).toContain('0,0-20,0');
  });

  it('placeholder takes the most frequent room colour; ties go to the lower-numbered cell', () => {
    const p = board(2, 2, {
      roomIdByIndex: [1, 2, 2, 1],
      roomColorById: new Map([
        [1, 'rgb(10,10,10)'],
        [2, 'rgb(20,20,20)'],
      ]),
    });
    expect(placeholderColor(p)).toBe('rgb(10,10,10)');
    expect(placeholderColor(board(2, 2, { roomColorById: new Map() }))).toBe('#fbfbfd');
    expect(placeholderColor(board(2, 2, { roomColorById: new Map([[1, 'var(--x)']]) }))).toBe('#fbfbfd');
  });

  it.each([
    ['CASE SOLVED', ['CASE', 'SOLVED']],
    ['SOLVED', ['SOLVED']],
    ['ONE TWO THREE', ['ONE TWO', 'THREE']],
  ])('stamp %j breaks into %j', (text, lines) => expect(stampLines(text)).toEqual(lines));

  it('a device pixel ratio of 2 still draws the light overlay at one canvas pixel per CSS pixel', () => {
    expect(causticsCanvasSize(1280, 800, 2)).toEqual({ width: 1280, height: 800 });
    expect(causticsCanvasSize(390.5, 844, undefined)).toEqual({ width: 390, height: 844 });
  });
});

describe('prerender queue', () => {
  it('renders listed ids first, then the rest, one step per idle period; a failure does not stop it', async () => {
    const steps: Array<() => void> = [];
    const scheduler = { schedule: (s: () => void) => steps.push(s) };
    const order: string[] = [];
    const puzzles = new Map([
      ['a', board(3, 3, { id: 'qa' })],
      ['b', board(3, 3, { id: 'qb' })],
      ['c', board(3, 3, { id: 'qc' })],
    ]);
    prerenderThumbnails(puzzles, 200, ['c', 'zz', 'a'], {
      scheduler,
      render: async (p) => {
        order.push(p.id!);
        if (p.id === 'qc') throw new Error('broken board');
      },
    });
    while (steps.length) await steps.shift()!();
    expect(order).toEqual(['qc', 'qa', 'qb']);
  });

  it('a new queue cancels the old one', async () => {
    const steps: Array<() => void> = [];
    const scheduler = { schedule: (s: () => void) => steps.push(s) };
    const seen: string[] = [];
    const render = async (p: ThumbnailPuzzle) => void seen.push(p.id!);
    const puzzles = new Map([
      ['a', board(3, 3, { id: 'ra' })],
      ['b', board(3, 3, { id: 'rb' })],
    ]);
    prerenderThumbnails(puzzles, 120, null, { scheduler, render });
    const first = steps.shift()!;
    prerenderThumbnails(new Map([['c', board(3, 3, { id: 'rc' })]]), 120, null, { scheduler, render });
    await first();
    while (steps.length) await steps.shift()!();
    expect(seen).toEqual(['rc']);
  });
});

describe('tinted pictures', () => {
  /** Canvases that count the tint rasters made (every canvas but the thumbnail's own). */
  function countingDeps() {
    const made: string[] = [];
    const drawn: unknown[] = [];
    const ctx = (own: boolean) => ({
      scale() {},
      fillRect() {},
      beginPath() {},
      moveTo() {},
      lineTo() {},
      stroke() {},
      drawImage(img: unknown) {
        if (own) drawn.push(img);
      },
      set fillStyle(_v: string) {},
      set strokeStyle(_v: string) {},
      set lineWidth(_v: number) {},
      set lineCap(_v: string) {},
      set globalCompositeOperation(_v: string) {},
    });
    const picture = { width: 64, height: 64, naturalWidth: 64, naturalHeight: 64 };
    let first = true;
    const deps = {
      createCanvas: (w: number, h: number): ThumbnailCanvas => {
        const own = first;
        first = false;
        if (!own) made.push(`${w}x${h}`);
        const canvas: ThumbnailCanvas = { width: w, height: h, getContext: () => ctx(own) as unknown as CanvasRenderingContext2D };
        return canvas;
      },
      loadImage: async () => picture as unknown as HTMLImageElement,
      exportImage: async () => `blob:thumb-${Math.random()}`,
    };
    return { deps, made, drawn, picture, reset: () => void (first = true) };
  }
  // Two cells with the same tinted object.
  const tinted = (id: string, color: string) =>
    board(3, 3, { id, objIdByIndex: [2, 0, 0, 0, 2, 0, 0, 0, 0], objColorById: new Map([[2, color]]) });

  it('rasterises a tinted picture once per colour and size and reuses it across thumbnails', async () => {
    const rec = countingDeps();
    await renderPuzzleThumbnail(tinted('tint-a', 'rgb(200, 10, 10)'), 60, rec.deps);
    expect(rec.made).toHaveLength(1);
    const tintedDraws = rec.drawn.filter((d) => d !== rec.picture);
    expect(tintedDraws).toHaveLength(2);
    expect(tintedDraws[0]).toBe(tintedDraws[1]);
    rec.reset();
    await renderPuzzleThumbnail(tinted('tint-b', 'rgb(200, 10, 10)'), 60, rec.deps);
    expect(rec.made).toHaveLength(1);
    rec.reset();
    await renderPuzzleThumbnail(tinted('tint-c', 'rgb(10, 200, 10)'), 60, rec.deps);
    rec.reset();
    await renderPuzzleThumbnail(tinted('tint-d', 'rgb(10, 200, 10)'), 120, rec.deps);
    expect(rec.made).toHaveLength(3);
  });

  it('draws white and unreadable colours plainly, with no raster', async () => {
    const rec = countingDeps();
    await renderPuzzleThumbnail(tinted('tint-w', 'rgb(255, 255, 255)'), 60, rec.deps);
    rec.reset();
    await renderPuzzleThumbnail(tinted('tint-x', 'not a colour'), 60, rec.deps);
    expect(rec.made).toEqual([]);
    expect(rec.drawn.filter((d) => d === rec.picture).length).toBeGreaterThanOrEqual(4);
  });
});

