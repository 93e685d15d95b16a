import { describe, expect, it } from 'vitest';
import { describeAccount } from './accountDetail';

const catalog = new Map<string, Record<string, unknown>>([
  ['p-known', { title: 'Known Case', title_fr_: 'Affaire connue' }],
  ['p-two', { title: 'Second Case' }],
]);

const base = { id: 'abcdefghijklmnopqrstuvwxyz', username: 'bob' };

describe('the account detail of one record', () => {
  it('fills the ring ten units per completion, never past its circumference', () => {
    const progress = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`p${i}`, { status: 'completed' }]));
    expect(describeAccount({ ...base, puzzleProgress: progress(0) }, catalog, 'en').ringArc).toBe(0);
    expect(describeAccount({ ...base, puzzleProgress: progress(3) }, catalog, 'en').ringArc).toBe(30);
    expect(describeAccount({ ...base, puzzleProgress: progress(29) }, catalog, 'en').ringArc).toBe(283);
    expect(describeAccount({ ...base, puzzleProgress: progress(40) }, catalog, 'en').ringArc).toBe(283);
  });

  it('reads the defaults of an empty record', () => {
    const d = describeAccount({ id: 'short' }, catalog, 'en');
    expect(d).toMatchObject({ name: '', initial: '?', role: 'user', language: 'en', currency: 0, total: 0, avatar: 'default', shortId: 'short...', currentlyPlaying: null });
    expect(d.cards).toEqual([]);
    expect(d.otherFields).toEqual([]);
  });

  it('counts entries, lists completed cards first in stored order, and names puzzles by title or id', () => {
    const d = describeAccount(
      {
        ...base,
        currentPuzzleId: 'p-gone',
        puzzleProgress: {
          'p-two': { status: 'in-progress', attempts: 2 },
          'p-known': { status: 'completed', solveTime: 65_000, rating: 4, hintsUsed: 1 },
          'p-gone': { status: 'completed', rating: ['clever'] },
          'p-idle': { opened: true },
        },
      },
      catalog,
      'fr',
    );
    expect([d.completed, d.inProgress, d.notStarted, d.total]).toEqual([2, 1, 1, 4]);
    expect(d.cards.map((c) => c.id)).toEqual(['p-known', 'p-gone', 'p-two', 'p-idle']);
    expect(d.cards.map((c) => c.title)).toEqual(['Affaire connue', 'p-gone', 'Second Case', 'p-idle']);
    expect(d.cards[0].rows).toEqual([
      { label: 'Solve Time:', value: '1m 5s' },
      { label: 'Hints Used:', value: '1' },
      { label: 'Rating:', value: '⭐⭐⭐⭐' },
    ]);
    // A rating held as a keyword list shows no stars.
    expect(d.cards[1].rows).toEqual([]);
    expect(d.cards[3].status).toBe('unknown');
    expect(d.currentlyPlaying).toBe('p-gone');
    expect(d.cards[2].raw).toBe(JSON.stringify({ status: 'in-progress', attempts: 2 }, null, 2));
  });

  it('lists devices by text, else type, else unknown, and only the fields the overview does not show', () => {
    const d = describeAccount(
      {
        ...base,
        role: 'vip',
        devices: ['iPhone', { type: 'desktop' }, {}, 7],
        unlockedSecrets: ['s1', 's2'],
        ownedPremiumPuzzles: ['prem-1'],
        seenWinnerToasts: ['x'],
        theme: 'dark',
        prefs: { a: 1 },
      },
      catalog,
      'en',
    );
    expect(d.devices).toEqual(['iPhone', 'desktop', 'unknown', 'unknown']);
    expect(d.secrets).toEqual(['s1', 's2']);
    expect(d.premium).toEqual(['prem-1']);
    expect(d.otherFields).toEqual([
      { name: 'theme', value: 'dark' },
      { name: 'prefs', value: '{"a":1}' },
    ]);
    expect(d.shortId).toBe('abcdefghijkl...');
  });
});
