/*
 * Checks that the panel's stored records survive a round trip and that bad or blocked storage
 * never reaches the caller as an error. Each test passes its own storage as the last argument, so
 * no browser storage is needed and the shared override stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { addSeenKeywords, readMarkedSuspects, readSeenKeywords, writeMarkedSuspects, type PanelStorage } from './storage';

function memoryStorage(initial: Record<string, string> = {}): PanelStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A missing key must read as null, as in the browser's storage, not as the Map's undefined.
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

/**
 * Throws from each method, so reads and writes go through their catch branches.
 */
const failing: PanelStorage = {
  getItem: () => { throw new Error('blocked'); },
  setItem: () => { throw new Error('full'); },
  removeItem: () => { throw new Error('blocked'); },
};

describe('crossed-off suspects in storage', () => {
  it('round-trips in crossing order and removes the key when empty', () => {
    const s = memoryStorage();
    writeMarkedSuspects('p1', ['char_2', 'char_0'], s);
    expect(s.data.get('qdl_marked_suspects_p1')).toBe('["char_2","char_0"]');
    expect(readMarkedSuspects('p1', s)).toEqual(['char_2', 'char_0']);
    writeMarkedSuspects('p1', [], s);
    expect(s.data.has('qdl_marked_suspects_p1')).toBe(false);
  });
  // The first value fails to parse; the other three are valid JSON but not arrays.
  it.each([['not json'], ['{"a":1}'], ['"text"'], ['null']])('%s reads as empty', (raw) => {
    expect(readMarkedSuspects('p', memoryStorage({ qdl_marked_suspects_p: raw }))).toEqual([]);
  });
  it('no puzzle id and failing storage read as empty and write nothing', () => {
    expect(readMarkedSuspects(null, memoryStorage())).toEqual([]);
    expect(readMarkedSuspects('p', failing)).toEqual([]);
    expect(() => writeMarkedSuspects('p', ['a'], failing)).not.toThrow();
  });
});

describe('seen keywords', () => {
  it('grows, lower-cased', () => {
    const s = memoryStorage();
    addSeenKeywords(['North', 'beside'], s);
    // The term is already known after lower-casing, so the set does not grow and nothing is
    // written.
    addSeenKeywords(['north'], s);
    expect([...readSeenKeywords(s)]).toEqual(['north', 'beside']);
  });
  it('anything but an array, or a failure, is the empty set', () => {
    expect(readSeenKeywords(memoryStorage({ qdl_seen_keywords: '{}' })).size).toBe(0);
    expect(readSeenKeywords(failing).size).toBe(0);
    // The failed read counts as an empty set, so the write is still tried and its error is
    // swallowed too.
    expect(() => addSeenKeywords(['x'], failing)).not.toThrow();
  });
});
