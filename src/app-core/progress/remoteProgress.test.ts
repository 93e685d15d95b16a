import { describe, expect, it } from 'vitest';
import { CloudTimestamp, createMemoryBackend } from '../cloud/index.ts';
import { loadRemoteProgress, readDottedProgressFields, saveRemoteProgress } from './index';

function backendWith(doc: Record<string, unknown> | null) {
  const backend = createMemoryBackend();
  if (doc) void backend.db.setDoc('users/u1', doc);
  return backend;
}

describe('remote progress', () => {
  it('writes each field as a literal top-level field', async () => {
    const backend = backendWith({ puzzleProgress: {} });
    await saveRemoteProgress('u1', 'p1', { status: 'in-progress', lastPlayedAt: 9 }, backend.db);
    expect(backend.dump()['users/u1']).toEqual({
      puzzleProgress: {},
      'puzzleProgress.p1.status': 'in-progress',
      'puzzleProgress.p1.lastPlayedAt': 9,
    });
  });

  it('splits literal fields at their dots', () => {
    expect(
      readDottedProgressFields({ puzzleProgress: { x: {} }, 'puzzleProgress.p1.status': 's', 'puzzleProgress.p1.a.b': 1, 'puzzleProgress.p2': 3, other: 1 }),
    ).toEqual({ p1: { status: 's', 'a.b': 1 } });
  });

  it('answers two empty maps for a missing document', async () => {
    expect(await loadRemoteProgress('u1', backendWith(null).db)).toEqual({ catalog: {}, states: {}, dotted: {} });
  });

  it('lays literal fields over the nested map, field by field', async () => {
    const backend = backendWith({
      puzzleProgress: {
        p1: { status: 'in-progress', lastPlayedAt: 100, gameState: 'A8-', opened: true },
        p2: { status: 'completed', solvedBefore: true, completedAt: false, gameState: '' },
        p3: null,
        p4: { status: 'not-started', solvedBefore: true, completedAt: CloudTimestamp.fromMillis(5000), rating: 0, firstCompletionTime: 0 },
      },
      'puzzleProgress.p1.status': 'completed',
      'puzzleProgress.p1.lastPlayedAt': CloudTimestamp.fromMillis(2000),
      'puzzleProgress.p5.status': 'in-progress',
      'puzzleProgress.p5.gameState': { v: 2, s: 'B', w: 1, h: 1, sym: 'B' },
    });
    const { catalog, states } = await loadRemoteProgress('u1', backend.db);
    expect(catalog).toEqual({
      p1: { status: 'completed', solvedBefore: false, lastPlayedAt: 2000, completedAt: null, firstCompletionTime: null, rating: null, opened: true, openedAt: null },
      p2: { status: 'completed', solvedBefore: false, lastPlayedAt: null, completedAt: null, firstCompletionTime: null, rating: null, opened: false, openedAt: null },
      p4: { status: 'not-started', solvedBefore: false, lastPlayedAt: null, completedAt: 5000, firstCompletionTime: null, rating: null, opened: false, openedAt: null },
      p5: { status: 'in-progress', solvedBefore: false, lastPlayedAt: null, completedAt: null, firstCompletionTime: null, rating: null, opened: false, openedAt: null },
    });
    expect(states).toEqual({ p1: 'A8-', p5: { v: 2, s: 'B', w: 1, h: 1, sym: 'B' } });
  });

  it('passes a failed read to the caller', async () => {
    const backend = createMemoryBackend();
    const db = { ...backend.db, getDoc: async () => Promise.reject(new Error('offline')) };
    await expect(loadRemoteProgress('u1', db)).rejects.toThrow('offline');
  });
});
