import { describe, expect, it } from 'vitest';
import {
  compareTitles,
  filterAndSortPuzzles,
  findNextPuzzle,
  getAvailability,
  getDefaultPremiumPrice,
  getHideCompleted,
  getHideUnreleased,
  getPuzzleFilter,
  getPuzzleSort,
  isPremiumPuzzle,
  setHideCompleted,
  setPuzzleFilter,
  setPuzzleSort,
  type CatalogEntry,
} from './index';
import type { ProgressEntry, PuzzleRatingStats } from '../progress/index.ts';

const NOW = Date.parse('2026-06-01T00:00:00.000Z');
const at = (ms: number) => new Date(ms).toISOString();
const DAY = 86_400_000;

function memoryStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
    key: (i: number) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
    map,
  };
}
const blocked = {
  getItem: () => {
    throw new Error('blocked');
  },
  setItem: () => {
    throw new Error('blocked');
  },
  removeItem: () => {},
  key: () => null,
  length: 0,
};

const ids = (list: CatalogEntry[]) => list.map((e) => e.id);
const title = (e: CatalogEntry) => (e.title as string) ?? '';

describe('getAvailability', () => {
  it.each([
    ['released exactly now', at(NOW), 'available', true],
    ['released exactly 21 days ahead', at(NOW + 21 * DAY), 'coming', false],
    ['one millisecond later', at(NOW + 21 * DAY + 1), 'hidden', false],
    ['an unreadable time', 'soon', 'hidden', false],
  ])('%s', (_name, releaseAt, status, available) => {
    const a = getAvailability({ id: 'x', releaseAt }, NOW);
    expect(a).toMatchObject({ status, available });
  });

  it('counts an entry without a release as available, with no date', () => {
    expect(getAvailability({ id: 'x', releaseAt: '' }, NOW)).toEqual({ available: true, status: 'available', releaseAt: null });
    const [e] = filterAndSortPuzzles({ puzzles: [{ id: 'x' }], now: NOW });
    expect(e).toMatchObject({ availability: 'available', availableFrom: null });
  });
});

describe('premium and prices', () => {
  it.each([
    [{ id: 'a', premiumPrice: 0 }, true],
    [{ id: 'b', category: 'premium' }, true],
    [{ id: 'c', premiumPrice: null }, false],
    [{ id: 'd', category: 'free' }, false],
    [null, false],
  ])('isPremiumPuzzle(%j) is %s', (entry, premium) => {
    expect(isPremiumPuzzle(entry as CatalogEntry)).toBe(premium);
  });

  it.each([
    ['Hard', 12],
    ['very easy', 4],
    ['expert', 16],
    ['legendary', 10],
    [undefined, 10],
    ['constructor', 10],
  ])('the default price of %s is %d', (difficulty, price) => {
    expect(getDefaultPremiumPrice(difficulty)).toBe(price);
  });
});

describe('compareTitles', () => {
  it.each([
    ['The Zoo', 'Zoo', 0],
    ['A Walk in the Park', 'Walk in the Park', 0],
    ["L'Atelier", 'Atelier', 0],
    ['An Owl', 'Owl', 0],
    ['Andes', 'Bees', -1],
    ['The The Band', 'Band', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(compareTitles(a, b)).toBe(sign);
  });

  it('keeps a typographic apostrophe, and orders missing titles first', () => {
    // Not cut: "L’école" sorts under L, before "Maison".
    expect(compareTitles('L’école d’art', 'Maison')).toBe(-1);
    expect(compareTitles('L’école d’art', 'école')).toBe(1);
    expect(compareTitles(undefined, 'A')).toBe(-1);
    expect(compareTitles('', null)).toBe(0);
  });
});

describe('filterAndSortPuzzles', () => {
  const catalog: CatalogEntry[] = [
    { id: 'unlisted', category: 'unlisted', difficulty: 'easy', title: 'U' },
    { id: 'hidden', releaseAt: at(NOW + 30 * DAY), difficulty: 'easy', title: 'H' },
    { id: 'coming-very-easy', releaseAt: at(NOW + DAY), difficulty: 'very easy', title: 'C' },
    { id: 'easy', difficulty: 'easy', title: 'E' },
    { id: 'premium', category: 'premium', difficulty: 'hard', title: 'P' },
    { id: 'leaving', leavingAt: at(NOW), difficulty: 'hard', title: 'L' },
  ];

  it('hides unlisted and hidden entries from a "user", and shows them to a "vip"', () => {
    expect(ids(filterAndSortPuzzles({ puzzles: catalog, profile: { role: 'user' }, getTitle: title, now: NOW }))).toEqual([
      'coming-very-easy',
      'easy',
      'leaving',
      'premium',
    ]);
    expect(ids(filterAndSortPuzzles({ puzzles: catalog, profile: { role: 'vip' }, getTitle: title, now: NOW }))).toEqual([
      'coming-very-easy',
      'easy',
      'unlisted',
      'hidden',
      'leaving',
      'premium',
    ]);
  });

  it('with onlyAccessible drops a leaving puzzle and keeps premium for its owner and for "vip" up', () => {
    const run = (profile: Record<string, unknown> | null) =>
      ids(filterAndSortPuzzles({ puzzles: catalog, profile, onlyAccessible: true, onlyAvailable: true, getTitle: title, now: NOW }));
    expect(run(null)).toEqual(['easy']);
    expect(run({ role: 'user', ownedPremiumPuzzles: ['premium'] })).toEqual(['easy', 'premium']);
    expect(run({ role: 'vip' })).toEqual(['easy', 'unlisted', 'premium']);
  });

  it('filters by exact difficulty and hides completed puzzles', () => {
    const progress: Record<string, ProgressEntry> = { easy: { solvedBefore: true } };
    const list = filterAndSortPuzzles({
      puzzles: [...catalog, { id: 'easy-2', difficulty: 'easy' }, { id: 'Easy', difficulty: 'Easy' }],
      filter: 'easy',
      hideCompleted: true,
      getProgress: (id) => progress[id],
      now: NOW,
    });
    expect(ids(list)).toEqual(['easy-2']);
  });

  it('gives new copies and leaves the input alone', () => {
    const input = [{ id: 'b', title: 'B' }, { id: 'a', title: 'A' }];
    const out = filterAndSortPuzzles({ puzzles: input, sortBy: 'title', getTitle: title, now: NOW });
    expect(ids(out)).toEqual(['a', 'b']);
    expect(ids(input)).toEqual(['b', 'a']);
    expect(input[0]).not.toHaveProperty('availability');
    expect(filterAndSortPuzzles({ puzzles: null })).toEqual([]);
  });

  const stats: Record<string, PuzzleRatingStats> = {
    a: { ratingSum: 200, ratingCount: 50 },
    b: { ratingSum: 9, ratingCount: 2 },
    c: { ratingSum: 8, ratingCount: 2 },
    d: { ratingSum: 16, ratingCount: 4 },
  };
  const sortCases: [string, CatalogEntry[], Record<string, ProgressEntry>, string[]][] = [
    ['popular', [{ id: 'a' }, { id: 'b' }, { id: 'e' }], {}, ['b', 'a', 'e']],
    ['popular', [{ id: 'c' }, { id: 'd' }], {}, ['d', 'c']],
    ['recent', [{ id: 'x' }, { id: 'y' }, { id: 'z' }], { z: { lastPlayedAt: 5 } }, ['z', 'x', 'y']],
    ['status', [{ id: 'x', title: 'X' }, { id: 'y', title: 'Y' }, { id: 'z', title: 'Z' }], { x: { status: 'completed' }, z: { status: 'in-progress' } }, ['z', 'y', 'x']],
    ['releaseDate', [{ id: 'old', releaseAt: at(NOW - DAY) }, { id: 'none' }, { id: 'new', releaseAt: at(NOW) }], {}, ['new', 'old', 'none']],
    ['nonsense', [{ id: 'b', title: 'B' }, { id: 'a', title: 'A' }], {}, ['b', 'a']],
    ['title', [{ id: 'pending', title: 'A', releaseAt: at(NOW + DAY) }, { id: 'zoo', title: 'The Zoo' }, { id: 'yak', title: 'Yak' }], {}, ['yak', 'zoo', 'pending']],
    [
      'difficulty',
      [{ id: 'easy', difficulty: 'easy', title: 'B' }, { id: 'coming', difficulty: 'very easy', releaseAt: at(NOW + DAY) }, { id: 'odd', difficulty: 'odd', title: 'A' }],
      {},
      ['coming', 'odd', 'easy'],
    ],
  ];
  it.each(sortCases)('sorts by %s', (sortBy, puzzles, progress, order) => {
    const list = filterAndSortPuzzles({ puzzles, sortBy, getProgress: (id) => progress[id], getPuzzleStats: (id) => stats[id] ?? { ratingSum: 0, ratingCount: 0 }, getTitle: title, now: NOW });
    expect(ids(list)).toEqual(order);
  });
});

describe('findNextPuzzle', () => {
  const three: CatalogEntry[] = [
    { id: 'p1', difficulty: 'easy', title: 'One' },
    { id: 'p2', difficulty: 'medium', title: 'Two' },
    { id: 'p3', difficulty: 'hard', title: 'Three' },
  ];
  const next = (currentPuzzleId: string, puzzles = three, storage = memoryStorage(), progress: Record<string, ProgressEntry> = {}) =>
    findNextPuzzle({ puzzles, currentPuzzleId, getTitle: title, getProgress: (id) => progress[id], storage, now: NOW })?.id ?? null;

  it('gives the next entry, the first after the last, and the first when the current one is not listed', () => {
    expect(next('p1')).toBe('p2');
    expect(next('p3')).toBe('p1');
    expect(next('solved-one')).toBe('p1');
  });

  it('gives null when the current puzzle is the only entry, and when nothing is left', () => {
    expect(next('p1', [three[0]])).toBeNull();
    expect(next('p1', [three[0]], memoryStorage(), { p1: { status: 'completed' } })).toBeNull();
  });

  it('falls back to the "all" list when the stored filter leaves nothing', () => {
    expect(next('p9', three, memoryStorage({ qdl_puzzle_filter: 'expert' }))).toBe('p1');
  });

  it('follows the stored sort, unless the easiest must come first', () => {
    const storage = memoryStorage({ qdl_puzzle_sort: 'title' });
    expect(next('p1', three, storage)).toBe('p3');
    expect(findNextPuzzle({ puzzles: three, currentPuzzleId: 'p1', getTitle: title, storage, forceEasiestFirst: true, now: NOW })?.id).toBe('p2');
  });
});

describe('list preferences', () => {
  it('reads defaults, stored texts unchecked, and switches only for "true"', () => {
    const s = memoryStorage();
    expect([getPuzzleFilter(s), getPuzzleSort(s), getHideCompleted(s), getHideUnreleased(s)]).toEqual(['all', 'difficulty', false, false]);
    setPuzzleFilter('hard', s);
    setPuzzleSort('whatever', s);
    setHideCompleted(true, s);
    expect(Object.fromEntries(s.map)).toEqual({ qdl_puzzle_filter: 'hard', qdl_puzzle_sort: 'whatever', qdl_hide_completed: 'true' });
    expect([getPuzzleFilter(s), getPuzzleSort(s), getHideCompleted(s)]).toEqual(['hard', 'whatever', true]);
    s.setItem('qdl_hide_unreleased', 'TRUE');
    s.setItem('qdl_puzzle_filter', '');
    expect([getHideUnreleased(s), getPuzzleFilter(s)]).toEqual([false, 'all']);
  });

  it('falls back to the defaults when storage is blocked', () => {
    expect([getPuzzleFilter(blocked), getPuzzleSort(blocked), getHideCompleted(blocked)]).toEqual(['all', 'difficulty', false]);
    expect(() => setPuzzleSort('title', blocked)).not.toThrow();
  });
});
