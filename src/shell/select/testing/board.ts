import type { ThumbnailPuzzle } from '../thumbnailGeometry';

/** A plain one-room board for thumbnail and card tests. */
export function testBoard(width: number, height: number, over: Partial<ThumbnailPuzzle> = {}): ThumbnailPuzzle {
  const n = width * height;
  return {
    id: 'fixture',
    width,
    height,
    roomIdByIndex: new Array(n).fill(1),
    roomColorById: new Map([[1, 'rgba(200,180,150,1)']]),
    objIdByIndex: new Array(n).fill(0),
    objTileByIndex: new Array(n).fill(null),
    objNoDrawByIndex: new Array(n).fill(false),
    objColorById: new Map(),
    objSecondaryColorById: new Map(),
    carpetByIndex: new Array(n).fill(0),
    suspects: [],
    ...over,
  };
}
