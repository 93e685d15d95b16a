import { describe, expect, it } from 'vitest';
import {
  CELL_SIZE,
  GRID_INSET,
  LAYER_Z,
  STORAGE_KEYS,
  TOOL_MODE,
  getFallDistance,
  getFallDurationScale,
  getIntroTotalMs,
  getIntroZIndex,
  getRoomFallOrder,
} from './index';

describe('board geometry', () => {
  it('a 6 x 6 board measures 304 x 304 unscaled', () => {
    const side = 6 * CELL_SIZE + 2 * GRID_INSET;
    expect([side, side]).toEqual([304, 304]);
  });

  it('keeps the layers in their stacking order', () => {
    const order = ['CELL_BASE', 'CARPET', 'HIGHLIGHT', 'WALLS', 'OBJECT', 'NOTE', 'BIG_LETTER', 'HOVER', 'HOLD_RING'] as const;
    const values = order.map((k) => LAYER_Z[k]);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(Object.keys(LAYER_Z)).toEqual(order);
  });

  it('names the three tools', () => {
    expect(TOOL_MODE).toEqual({ SUSPECT: 'suspect', X: 'x', ERASER: 'eraser' });
  });
});

describe('opening animation', () => {
  it.each([
    [5, false, 2030],
    [5, true, 2217],
    [0, false, 1586],
    [0, true, 1773],
    [1, false, 1586],
  ])('%i rooms, phone %s: %i ms', (n, phone, ms) => {
    expect(getIntroTotalMs(Array.from({ length: n }, (_, i) => i), phone)).toBe(ms);
  });

  it('treats an absent order as no rooms', () => {
    expect(getIntroTotalMs(undefined, false)).toBe(1586);
    expect(getIntroTotalMs(null, true)).toBe(1773);
  });

  it('stacks falling elements on their base', () => {
    expect(getIntroZIndex(true, 3)).toBe(93);
    expect(getIntroZIndex(false)).toBe(9998);
  });

  it('falls farther and longer on a phone', () => {
    expect(getFallDistance(true)).toBe('150vh');
    expect(getFallDistance(false)).toBe('120vh');
    expect(getFallDurationScale(false)).toBe(1);
    expect(getFallDurationScale(true)).toBeCloseTo(1.118, 3);
  });
});

describe('getRoomFallOrder', () => {
  it('drops the lowest room first, ties by smaller id', () => {
    // rooms 0, 1, 2 reach down to rows 2, 2 and 1
    const roomIdByIndex = [2, 2, 1, 2, 2, 1, 0, 0, 1];
    expect(getRoomFallOrder({ width: 3, roomIdByIndex })).toEqual([0, 1, 2]);
  });

  it('prefers the wall rooms and skips cells without a room', () => {
    const puzzle = {
      width: 2,
      roomIdByIndex: [0, 0, 0, 0],
      wallRoomIdByIndex: [5, -1, null, 3] as (number | null)[],
    };
    expect(getRoomFallOrder(puzzle)).toEqual([3, 5]);
  });

  it('gives nothing without room ids or width', () => {
    expect(getRoomFallOrder({ width: 3 })).toEqual([]);
    expect(getRoomFallOrder({ roomIdByIndex: [0, 1] })).toEqual([]);
    expect(getRoomFallOrder(null)).toEqual([]);
  });
});

describe('STORAGE_KEYS', () => {
  it('holds its 44 keys, all under the qdl_ prefix and distinct', () => {
    const keys = Object.values(STORAGE_KEYS);
    expect(keys).toHaveLength(44);
    expect(new Set(keys).size).toBe(44);
    for (const key of keys) expect(key.startsWith('qdl_')).toBe(true);
  });

  it('follows "qdl_" + the id in lower case except for five keys', () => {
    const odd = Object.entries(STORAGE_KEYS)
      .filter(([id, key]) => key !== `qdl_${id.toLowerCase()}`)
      .map(([id, key]) => [id, key]);
    expect(odd).toEqual([
      ['NO_X_ON_BLOCKED', 'qdl_no_x_blocked'],
      ['OBJECT_SIZE', 'qdl_object_size_pct'],
      ['PROGRESS_PREFIX', 'qdl_progress_'],
      ['TIMER_PREFIX', 'qdl_timer_'],
      ['ZOOM_CLUE_ON_HOVER', 'qdl_zoom_clue_hover'],
    ]);
  });

  it('starts and ends in table order', () => {
    const ids = Object.keys(STORAGE_KEYS);
    expect(ids.slice(0, 3)).toEqual(['DARK_MODE', 'SOUND_MUTED', 'AUTO_X']);
    expect(ids.slice(-3)).toEqual(['ZOOM_CLUE_ON_HOVER', 'HIDE_SOLVED_SOLUTION', 'BIG_LETTER_STYLE']);
  });
});
