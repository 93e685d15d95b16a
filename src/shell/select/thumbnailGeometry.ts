// Pure geometry and keys of the board thumbnails.
import { isVoidObject, type Puzzle } from '../../puzzle-core/index';

export const THUMBNAIL_CACHE_VERSION = 2;
/** Thumbnails are painted at twice their display resolution. */
export const THUMBNAIL_RESOLUTION = 2;
export const THUMBNAIL_BACKGROUND = '#fbfbfd';

export type ThumbnailPuzzle = Pick<
  Puzzle,
  | 'width'
  | 'height'
  | 'roomIdByIndex'
  | 'roomColorById'
  | 'objIdByIndex'
  | 'objTileByIndex'
  | 'objNoDrawByIndex'
  | 'objColorById'
  | 'objSecondaryColorById'
  | 'carpetByIndex'
  | 'suspects'
> & { id?: string; title?: string };

export interface ThumbnailGeometry {
  cell: number;
  boxWidth: number;
  boxHeight: number;
  canvasWidth: number;
  canvasHeight: number;
}

export function thumbnailGeometry(width: number, height: number, size: number): ThumbnailGeometry {
  const cell = Math.floor(size / Math.max(width, height, 1));
  const boxWidth = width * cell;
  const boxHeight = height * cell;
  return {
    cell,
    boxWidth,
    boxHeight,
    canvasWidth: boxWidth * THUMBNAIL_RESOLUTION,
    canvasHeight: boxHeight * THUMBNAIL_RESOLUTION,
  };
}

function mapSize(m: Map<unknown, unknown> | Record<string, unknown> | null | undefined): number {
  if (!m) return 0;
  if (m instanceof Map) return m.size;
  return Object.keys(m).length;
}

/** Object colours count in the key, so a puzzle whose object colours change is painted anew. */
export function thumbnailColorCount(puzzle: Pick<ThumbnailPuzzle, 'objColorById' | 'objSecondaryColorById'>): number {
  return mapSize(puzzle.objColorById) + mapSize(puzzle.objSecondaryColorById);
}

export function thumbnailPuzzleId(puzzle: { id?: string; title?: string }): string {
  return puzzle.id || puzzle.title || 'unknown';
}

export function thumbnailKey(id: string, size: number, colorCount: number): string {
  return `v${THUMBNAIL_CACHE_VERSION}:${id}:${size}:c${colorCount}`;
}

export function thumbnailKeyOf(puzzle: ThumbnailPuzzle, size: number): string {
  return thumbnailKey(thumbnailPuzzleId(puzzle), size, thumbnailColorCount(puzzle));
}

/** Cells whose object is one of the void kinds; they are not part of the board. */
export function voidCells(puzzle: Pick<ThumbnailPuzzle, 'width' | 'height' | 'objIdByIndex'>): boolean[] {
  const n = puzzle.width * puzzle.height;
  const out = new Array<boolean>(n);
  for (let i = 0; i < n; i++) out[i] = isVoidObject(puzzle.objIdByIndex?.[i]);
  return out;
}

function getColor(m: Map<number, string> | Record<string, string> | null | undefined, id: number): string | undefined {
  if (!m) return undefined;
  if (m instanceof Map) return m.get(id);
  return (m as Record<string, string>)[String(id)];
}

/** The floor colour of a cell's room; missing colours and CSS variables give the paper white. */
export function roomFloorColor(puzzle: Pick<ThumbnailPuzzle, 'roomIdByIndex' | 'roomColorById'>, index: number): string {
  const room = puzzle.roomIdByIndex?.[index];
  const c = room == null ? undefined : getColor(puzzle.roomColorById, room);
  return !c || c.startsWith('var(') ? THUMBNAIL_BACKGROUND : c;
}

/** The most frequent room colour over the non-void cells; ties go to the colour met first. */
export function placeholderColor(puzzle: Pick<ThumbnailPuzzle, 'width' | 'height' | 'roomIdByIndex' | 'roomColorById' | 'objIdByIndex'>): string {
  if (!puzzle.roomColorById || mapSize(puzzle.roomColorById) === 0) return THUMBNAIL_BACKGROUND;
  const voids = voidCells(puzzle);
  // Map order is first-met order, so a strict comparison keeps the earliest colour on ties.
  const counts = new Map<string, number>();
  for (let i = 0; i < voids.length; i++) {
    if (voids[i]) continue;
    const room = puzzle.roomIdByIndex?.[i];
    if (room == null) continue;
    const c = getColor(puzzle.roomColorById, room);
    if (!c || c.startsWith('var(')) continue;
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  let best: string | null = null;
  let bestCount = 0;
  for (const [c, n] of counts) {
    if (n > bestCount) {
      best = c;
      bestCount = n;
    }
  }
  return best ?? THUMBNAIL_BACKGROUND;
}

/** The solved stamp's text in lines: several words break after the first ceil(n / 2). */
export function stampLines(text: string): string[] {
  const words = text.trim().split(/\s+/).filter(Boolean);
  if (words.length <= 1) return [text.trim()];
  const cut = Math.ceil(words.length / 2);
  return [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
}
