// The units of work on the SQLite store (with group commit, as the server runs it) and on the in-memory store
// with Firestore's optimistic transactions: the same cases, the same results.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, it } from 'vitest';
import { SqliteStorage } from '../sqliteStorage';
import { DocumentStore, openDatabase } from '../store';
import { purchasePremiumPuzzle } from './economy';
import { MemoryStorage } from './testing/memoryStorage';
import { get, set, type Step } from './storage';
import { T0, catalog, describeUnitsOfWork, times, type Harness } from './testing/unitCases';

function sqliteHarness(): Harness {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quandrel-logic-'));
  const store = new DocumentStore(openDatabase(dir));
  store.enableGroupCommit();
  let clock = T0;
  const storage = new SqliteStorage(store, () => clock);
  return {
    storage,
    setClock: (ms) => void (clock = ms),
    seed: (p, data) => storage.run(() => set(p, data)),
    read: async (p) => {
      await store.durable();
      return storage.run(() => get(p));
    },
    close: async () => {
      store.commitPending();
      store.db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

function memoryHarness(): Harness & { memory: MemoryStorage } {
  let clock = T0;
  const memory = new MemoryStorage(() => clock);
  return {
    memory,
    storage: memory,
    setClock: (ms) => void (clock = ms),
    seed: async (p, data) => memory.seed(p, data),
    read: async (p) => memory.peek(p),
    close: async () => {},
  };
}

describeUnitsOfWork('SQLite', sqliteHarness);
describeUnitsOfWork('memory (Firestore-like)', memoryHarness);

it('the in-memory store runs a unit again after a conflicting commit', async () => {
  const h = memoryHarness();
  await h.seed('users/u1', { username: 'ann', ownedPremiumPuzzles: [] });
  await h.seed('userBalances/u1', { currency: 25 });
  await Promise.all(times(20, () => h.storage.run(() => purchasePremiumPuzzle(catalog, 'u1', 'gem'))));
  expect(h.memory.conflicts).toBeGreaterThan(0);
});

it('a unit that reads after it writes is refused on both stores, and writes nothing', async () => {
  function* readsLate(): Step<void> {
    yield* set('a/b', { x: 1 });
    yield* get('a/c');
  }
  for (const make of [sqliteHarness, memoryHarness]) {
    const h = make();
    try {
      await expect(h.storage.run(readsLate)).rejects.toThrow('reads everything before it writes');
      expect(await h.read('a/b')).toBeNull();
    } finally {
      await h.close();
    }
  }
});
