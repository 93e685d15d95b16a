/*
 * Checks the signed-out storage helpers through the folder's public index. Each test builds its
 * own store and passes it in, so no state carries over between tests. Expected values are the
 * literal stored strings, so a changed key or JSON form shows up as a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clearLocalProgress,
  loadLocalProgress,
  loadLocalState,
  removeLocalState,
  saveLocalProgress,
  saveLocalState,
  scanLocalStates,
} from './index';
import { blockedStorage, memoryStorage } from './testing/storage';

afterEach(() => vi.restoreAllMocks());

describe('local progress', () => {
  it('round-trips the map and the states under their keys', () => {
    const s = memoryStorage();
    saveLocalProgress({ p1: { status: 'in-progress', lastPlayedAt: 5 } }, s);
    saveLocalState('p1', 'A8-', s);
    saveLocalState('p2', { v: 2, s: 'B', w: 1, h: 1, sym: 'B' }, s);
    expect(s.dump()).toEqual({
      qdl_catalog_v2: '{"p1":{"status":"in-progress","lastPlayedAt":5}}',
      qdl_state_p1: '"A8-"',
      qdl_state_p2: '{"v":2,"s":"B","w":1,"h":1,"sym":"B"}',
    });
    expect(loadLocalProgress(s)).toEqual({ p1: { status: 'in-progress', lastPlayedAt: 5 } });
    expect(loadLocalState('p1', s)).toBe('A8-');
    expect(scanLocalStates(s)).toEqual({ p1: 'A8-', p2: { v: 2, s: 'B', w: 1, h: 1, sym: 'B' } });
  });

  it('reads defaults from unreadable values', () => {
    // `{broken` and `nope` make JSON.parse throw, while `null` parses well and is then skipped by
    // the scan's null check.
    const s = memoryStorage({ qdl_catalog_v2: '{broken', qdl_state_p1: 'nope', qdl_state_p2: 'null' });
    expect(loadLocalProgress(s)).toEqual({});
    expect(loadLocalState('p1', s)).toBeNull();
    expect(loadLocalState('missing', s)).toBeNull();
    expect(scanLocalStates(s)).toEqual({});
  });

  it('gives {} and null from disabled storage, and warns on writes without throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = blockedStorage();
    expect(loadLocalProgress(s)).toEqual({});
    expect(loadLocalState('p1', s)).toBeNull();
    expect(() => removeLocalState('p1', s)).not.toThrow();
    expect(() => clearLocalProgress(s)).not.toThrow();
    saveLocalProgress({}, s);
    saveLocalState('p1', 'A', s);
    // One message for each of the two saves. The remove and clear calls before them swallow their
    // errors silently, so they add no entry.
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['[Progress] localStorage save failed:', '[Progress] localStorage state save failed:']);
    expect(() => scanLocalStates(s)).toThrow();
  });

  it('clears the map and every state, and nothing else', () => {
    // `qdl_synced_u1` shares the `qdl_` start but matches neither the map key nor the state
    // prefix, so clearing must leave it.
    const s = memoryStorage({ qdl_catalog_v2: '{}', qdl_state_a: '"A"', qdl_state_b: '"B"', qdl_language: 'en', qdl_synced_u1: '1' });
    clearLocalProgress(s);
    expect(s.dump()).toEqual({ qdl_language: 'en', qdl_synced_u1: '1' });
  });
});
