import { describe, expect, it } from 'vitest';
import { buildDisplayPuzzles, getCatalogTitle, type BoardCodeReader, type BuildDisplayInput, type SelectCatalogEntry } from './displayPuzzles';
import { computeVirtualWindow } from './useVirtualGrid';

const DAY = 24 * 60 * 60 * 1000;
const now = Date.now();
const iso = (offsetMs: number) => new Date(now + offsetMs).toISOString();

// The board-code reader is the routing module's; here a fake that knows "3-" style codes only.
const boardCode: BoardCodeReader = {
  isBlankBoardCode: (code) => /^[\d-]*$/.test(code),
  decodeBoardState: (code, _suspects, cells) => ({
    placed: new Array(cells).fill(null),
    xMarks: Array.from({ length: cells }, (_, i) => code[i] === 'X'),
    notes: new Array(cells).fill([]),
  }),
};

function input(entries: SelectCatalogEntry[], over: Partial<BuildDisplayInput> = {}): BuildDisplayInput {
  return {
    entries,
    puzzleModules: null,
    getProgress: () => null,
    getGameState: () => null,
    getPuzzleStats: () => null,
    language: 'en',
    profile: null,
    isAdmin: false,
    canSeeUnlisted: false,
    canSeeRetired: false,
    filter: 'all',
    sort: 'none',
    hideCompleted: false,
    hideUnreleased: false,
    ...over,
  };
}

const ids = (r: ReturnType<typeof buildDisplayPuzzles>) => r.displayPuzzles.map((p) => p.id);
const PLAIN = { role: 'user', isAdmin: false, canSeeUnlisted: false, canSeeRetired: false };
const VIP = { role: 'vip', isAdmin: false, canSeeUnlisted: true, canSeeRetired: true };
const ADMIN = { role: 'admin', isAdmin: true, canSeeUnlisted: true, canSeeRetired: true };

describe('buildDisplayPuzzles visibility', () => {
  const catalog: SelectCatalogEntry[] = [
    { id: 'free', title: 'Free', difficulty: 'easy', releaseAt: iso(-30 * DAY) },
    { id: 'secret-a', title: 'Secret A', category: 'secret', releaseAt: iso(-DAY) },
    { id: 'secret-b', title: 'Secret B', category: 'secret', releaseAt: iso(-DAY) },
    { id: 'unlisted', title: 'Unlisted', category: 'unlisted', releaseAt: iso(-DAY) },
    { id: 'retired', title: 'Retired', releaseAt: iso(-40 * DAY), leavingAt: iso(-DAY) },
    { id: 'coming', title: 'Coming', releaseAt: iso(3 * DAY) },
    { id: 'far', title: 'Far', releaseAt: iso(22 * DAY) },
  ];
  it.each([
    ['signed out, plain player', PLAIN, null, ['free', 'coming'], 1],
    ['plain player with one unlocked secret', PLAIN, { unlockedSecrets: ['secret-b'] }, ['free', 'secret-b', 'coming'], 2],
    ['vip', VIP, null, ['free', 'unlisted', 'retired', 'coming', 'far'], 2],
    ['admin', ADMIN, null, ['free', 'secret-a', 'secret-b', 'unlisted', 'retired', 'coming', 'far'], 4],
  ])('%s', (_name, role, profile, expected, total) => {
    const r = buildDisplayPuzzles(input(catalog, { ...role, profile }), boardCode);
    expect(ids(r)).toEqual(expected);
    // Unlisted and unreleased entries are never counted; listed retired and secret ones are.
    expect(r.stats.total).toBe(total);
  });

  it('marks an expired entry and keeps it clickable data for retired-seeing roles', () => {
    const r = buildDisplayPuzzles(input(catalog, VIP), boardCode);
    const retired = r.displayPuzzles.find((p) => p.id === 'retired')!;
    expect(retired._isExpired).toBe(true);
    expect(r.displayPuzzles.find((p) => p.id === 'free')!._isExpired).toBe(false);
  });

  it('availability and release field per entry', () => {
    const r = buildDisplayPuzzles(input(catalog, ADMIN), boardCode);
    const by = new Map(r.displayPuzzles.map((p) => [p.id, p]));
    expect(by.get('free')!.availability).toBe('available');
    expect(by.get('coming')!.availability).toBe('coming');
    expect(by.get('far')!.availability).toBe('hidden');
    expect(by.get('coming')!.availableFrom).toBe(catalog[5].releaseAt);
  });
});

describe('buildDisplayPuzzles counts and filters', () => {
  const entries: SelectCatalogEntry[] = [
    { id: 'solved', difficulty: 'easy', releaseAt: iso(-DAY) },
    { id: 'blank', difficulty: 'easy', releaseAt: iso(-DAY) },
    { id: 'marked', difficulty: 'hard', releaseAt: iso(-DAY) },
    { id: 'soon', difficulty: 'hard', releaseAt: iso(DAY) },
  ];
  const progress: Record<string, object> = { solved: { status: 'completed' } };
  const saved: Record<string, string> = { blank: '9-', marked: 'X8-' };
  const base = { getProgress: (id: string) => progress[id] as never, getGameState: (id: string) => saved[id] ?? null };

  it('a blank saved board is not in progress; a board with a mark is', () => {
    const r = buildDisplayPuzzles(input(entries, base), boardCode);
    expect(r.stats).toEqual({ total: 3, completed: 1, inProgress: 1 });
  });

  it.each([
    [{ hideCompleted: true }, ['blank', 'marked', 'soon']],
    [{ hideUnreleased: true }, ['solved', 'blank', 'marked']],
    [{ filter: 'hard' }, ['marked', 'soon']],
  ])('filters %j leave the counts alone', (over, expected) => {
    const r = buildDisplayPuzzles(input(entries, { ...base, ...over }), boardCode);
    expect(ids(r)).toEqual(expected);
    expect(r.stats).toEqual({ total: 3, completed: 1, inProgress: 1 });
  });

  it('decodes a saved board only when a puzzle is loaded and the code fits it', () => {
    const puzzle = { width: 3, height: 3, suspects: [{ symbol: 'A' }] };
    const r = buildDisplayPuzzles(input(entries, { ...base, puzzleModules: { marked: puzzle, blank: puzzle } }), boardCode);
    const by = new Map(r.displayPuzzles.map((p) => [p.id, p]));
    expect(by.get('marked')!._gameState?.xMarks?.[0]).toBe(true);
    expect(by.get('solved')!._gameState).toBeNull();
    expect(by.get('marked')!._puzzleData).toBe(puzzle);
  });

  it('a code with letters the puzzle does not have gives no board', () => {
    const puzzle = { width: 3, height: 3, suspects: [{ symbol: 'A' }] };
    const r = buildDisplayPuzzles(input([{ id: 'x' }], { getGameState: () => 'Q8-', puzzleModules: { x: puzzle } }), boardCode);
    expect(r.displayPuzzles[0]._gameState).toBeNull();
  });
});

describe('buildDisplayPuzzles premium', () => {
  it.each([
    ['very easy', 4],
    ['easy', 6],
    ['medium', 10],
    ['hard', 12],
    ['expert', 16],
    ['odd', 10],
    ['Hard', 12],
  ])('a premium %s puzzle without a price costs %i', (difficulty, price) => {
    const r = buildDisplayPuzzles(input([{ id: 'p', category: 'premium', difficulty }]), boardCode);
    expect(r.displayPuzzles[0]._isPremium).toBe(true);
    expect(r.displayPuzzles[0]._premiumPrice).toBe(price);
  });

  it('a price on another category makes it premium; a free entry has no price; ownership from the profile', () => {
    const r = buildDisplayPuzzles(
      input([{ id: 'priced', premiumPrice: 7 }, { id: 'free' }], { profile: { ownedPremiumPuzzles: ['priced'] } }),
      boardCode,
    );
    const [priced, free] = r.displayPuzzles;
    expect([priced._isPremium, priced._premiumPrice, priced._isPremiumOwned]).toEqual([true, 7, true]);
    expect([free._isPremium, free._premiumPrice, free._isPremiumOwned]).toEqual([false, null, false]);
  });

  it('shows the price the server charges: a price that is not a number gives the default of the difficulty', () => {
    const r = buildDisplayPuzzles(input([{ id: 'p', category: 'premium', difficulty: 'hard', premiumPrice: '5' as never }]), boardCode);
    expect(r.displayPuzzles[0]._premiumPrice).toBe(12);
  });
});

describe('buildDisplayPuzzles sort', () => {
  const entries: SelectCatalogEntry[] = [
    { id: 'hard1', title: 'Alpha', difficulty: 'hard', releaseAt: iso(-3 * DAY) },
    { id: 'medComing', title: 'Aardvark', difficulty: 'medium', releaseAt: iso(2 * DAY) },
    { id: 'med1', title: 'The Zebra', difficulty: 'medium', releaseAt: iso(-DAY) },
    { id: 'easy1', title: 'Mango', difficulty: 'easy', releaseAt: iso(-10 * DAY) },
    { id: 'odd', title: 'Beta', difficulty: 'weird' },
  ];
  it.each([
    // "weird" ranks with easy; a coming medium puzzle stands after the released medium one and before hard.
    ['difficulty', ['odd', 'easy1', 'med1', 'medComing', 'hard1']],
    ['title', ['hard1', 'odd', 'easy1', 'med1', 'medComing']],
    ['releaseDate', ['med1', 'hard1', 'easy1', 'odd', 'medComing']],
    ['something else', ['hard1', 'medComing', 'med1', 'easy1', 'odd']],
  ])('%s', (sort, expected) => {
    expect(ids(buildDisplayPuzzles(input(entries, { sort }), boardCode))).toEqual(expected);
  });

  it('recent keeps catalog order among never-played puzzles; popular by average then count', () => {
    const played: Record<string, object> = { easy1: { lastPlayedAt: now - 1000 }, med1: { lastPlayedAt: now - 5000 } };
    const recent = buildDisplayPuzzles(input(entries, { sort: 'recent', getProgress: (id) => played[id] as never }), boardCode);
    expect(ids(recent)).toEqual(['easy1', 'med1', 'hard1', 'odd', 'medComing']);
    const stats: Record<string, object> = { odd: { ratingSum: 10, ratingCount: 2 }, hard1: { ratingSum: 5, ratingCount: 1 }, med1: { ratingSum: 3, ratingCount: 1 } };
    const popular = buildDisplayPuzzles(input(entries, { sort: 'popular', getPuzzleStats: (id) => stats[id] as never }), boardCode);
    expect(ids(popular)).toEqual(['odd', 'hard1', 'med1', 'easy1', 'medComing']);
  });

  it('status: in progress, not started, completed', () => {
    const p: Record<string, object> = { hard1: { status: 'completed' }, easy1: { status: 'in-progress' } };
    const r = buildDisplayPuzzles(input(entries, { sort: 'status', getProgress: (id) => p[id] as never }), boardCode);
    expect(ids(r)).toEqual(['easy1', 'odd', 'med1', 'hard1', 'medComing']);
  });
});

describe('titles', () => {
  it('per-language title, else title, else "Untitled"', () => {
    expect(getCatalogTitle({ id: 'a', title: 'Case', title_fr_: 'Affaire' }, 'fr')).toBe('Affaire');
    expect(getCatalogTitle({ id: 'a', title: 'Case', title_fr_: '' }, 'fr')).toBe('Case');
    expect(getCatalogTitle({ id: 'a' }, 'fr')).toBe('Untitled');
    // An entry with only per-language titles (as the shipped catalog has) falls back to English.
    expect(getCatalogTitle({ id: 'a', title_en_: 'The Supper', title_fr_: 'Le souper' }, 'zh_hans')).toBe('The Supper');
  });
});

describe('virtual grid window', () => {
  const opts = { rowHeight: 340, columnMinWidth: 240, gap: 24, overscan: 2 };
  const measures = { scrollTop: 0, containerWidth: 1232, viewportHeight: 800, measuredRowHeight: 0 };
  it.each([
    [12, false],
    [13, true],
  ])('%i cards: virtualised %s (the grid enables it above 12)', (count, on) => {
    const w = computeVirtualWindow(count, measures, { ...opts, enabled: count > 12 });
    expect(w.windowed).toBe(on);
  });

  it('windows rows by scroll with two rows of overscan', () => {
    // 1232 px wide: floor((1232 + 24) / 264) = 4 columns; stride 364.
    const w = computeVirtualWindow(200, { ...measures, scrollTop: 364 * 10 }, { ...opts, enabled: true });
    expect(w.columns).toBe(4);
    expect(w.startRow).toBe(8);
    expect(w.endRow).toBe(10 + Math.ceil(800 / 364) + 1 + 2);
    expect(w.topSpacer).toBe(8 * 364);
    expect(w.bottomSpacer).toBe((50 - w.endRow) * 364);
  });

  it('fixed columns on mobile; all rows before the viewport is known', () => {
    const w = computeVirtualWindow(30, { ...measures, viewportHeight: 0 }, { rowHeight: 220, columnMinWidth: 150, gap: 8, fixedColumns: 2, enabled: true });
    expect(w).toMatchObject({ columns: 2, startRow: 0, endRow: 15, topSpacer: 0, bottomSpacer: 0, windowed: false });
  });
});
