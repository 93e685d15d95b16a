// Group commit in the store: writes of one turn share one commit, each unit stands or falls alone.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentStore, openDatabase, type Db } from './store';

let dir: string;
let db: Db;
let store: DocumentStore;
/** A second connection sees only what is committed. */
let reader: Db;

const committed = (p: string) => !!reader.prepare('SELECT 1 FROM docs WHERE path = ?').get(p);
const nextTurn = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-group-'));
  db = openDatabase(dir);
  store = new DocumentStore(db);
  store.enableGroupCommit();
  reader = new Database(path.join(dir, 'quandrel.sqlite'), { readonly: true });
});

afterEach(() => {
  reader.close();
  if (db.open) db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('group commit', () => {
  it('commits the writes of one turn together, and only then tells the listeners', async () => {
    const heard: { paths: string[]; visible: boolean[] }[] = [];
    store.onCommit((paths) => heard.push({ paths, visible: paths.map(committed) }));
    for (let i = 0; i < 5; i++) store.transaction(() => store.put(`docs/d${i}`, { n: i }, 1));
    // Written, not yet on disk: nothing is acknowledged or heard so far.
    expect(store.get('docs/d4')).toEqual({ n: 4 });
    expect(committed('docs/d0')).toBe(false);
    expect(heard).toEqual([]);

    await store.durable();
    for (let i = 0; i < 5; i++) expect(committed(`docs/d${i}`)).toBe(true);
    expect(heard).toEqual([{ paths: ['docs/d0', 'docs/d1', 'docs/d2', 'docs/d3', 'docs/d4'], visible: [true, true, true, true, true] }]);
    expect(db.inTransaction).toBe(false);
  });

  it('rolls back a refused unit alone: a throw after its write, a constraint inside it', async () => {
    const heard: string[] = [];
    store.onCommit((paths) => heard.push(...paths));
    db.prepare("INSERT INTO once_marks (uid, kind) VALUES ('u', 'taken')").run();
    store.transaction(() => store.put('docs/before', { ok: true }, 1));
    expect(() =>
      store.transaction(() => {
        store.put('docs/thrown', { ok: false }, 1);
        throw new Error('refused');
      }),
    ).toThrow('refused');
    expect(() =>
      store.transaction(() => {
        store.put('docs/constraint', { ok: false }, 1);
        db.prepare("INSERT INTO once_marks (uid, kind) VALUES ('u', 'taken')").run();
      }),
    ).toThrow(/UNIQUE/);
    store.transaction(() => store.put('docs/after', { ok: true }, 1));

    await store.durable();
    expect(['docs/before', 'docs/thrown', 'docs/constraint', 'docs/after'].map(committed)).toEqual([true, false, false, true]);
    expect(heard).toEqual(['docs/before', 'docs/after']);
  });

  it('a nested transaction that throws is undone inside its unit, which still commits', async () => {
    store.transaction(() => {
      store.put('docs/outer', { n: 1 }, 1);
      expect(() =>
        store.transaction(() => {
          store.put('docs/inner', { n: 2 }, 1);
          throw new Error('inner');
        }),
      ).toThrow('inner');
    });
    await store.durable();
    expect([committed('docs/outer'), committed('docs/inner')]).toEqual([true, false]);
  });

  it('fails the whole group when SQLite drops its transaction, and the next turn commits again', async () => {
    const heard: string[] = [];
    store.onCommit((paths) => heard.push(...paths));
    db.prepare("INSERT INTO once_marks (uid, kind) VALUES ('u', 'taken')").run();
    store.transaction(() => store.put('docs/early', { n: 1 }, 1));
    const early = store.durable();
    expect(() => store.transaction(() => db.prepare("INSERT OR ROLLBACK INTO once_marks (uid, kind) VALUES ('u', 'taken')").run())).toThrow(/UNIQUE/);
    // The earlier unit went with it: its writer hears a failure, never a success.
    await expect(early).rejects.toThrow(/rolled back/);
    expect(store.get('docs/early')).toBeNull();

    store.transaction(() => store.put('docs/later', { n: 2 }, 1));
    await store.durable();
    expect([committed('docs/early'), committed('docs/later')]).toEqual([false, true]);
    expect(heard).toEqual(['docs/later']);
  });

  it('a writer of a failed group hears the failure even once a newer group is open', async () => {
    db.prepare("INSERT INTO once_marks (uid, kind) VALUES ('u', 'taken')").run();
    const markA = store.commitMark();
    store.transaction(() => store.put('docs/a', { n: 1 }, 1));
    expect(() => store.transaction(() => db.prepare("INSERT OR ROLLBACK INTO once_marks (uid, kind) VALUES ('u', 'taken')").run())).toThrow(/UNIQUE/);
    // A later request writes into a new group before the first one's reply is sent.
    const markC = store.commitMark();
    store.transaction(() => store.put('docs/c', { n: 3 }, 1));
    await expect(store.durable(markA)).rejects.toThrow(/rolled back/);
    await expect(store.durable(markC)).resolves.toBeUndefined();
    expect([committed('docs/a'), committed('docs/c')]).toEqual([false, true]);
    // Marks taken after the failure are not held to it.
    await expect(store.durable(store.commitMark())).resolves.toBeUndefined();
  });

  it('a commit that fails rejects every writer of the group, keeps nothing, and leaves no transaction open', async () => {
    db.exec('CREATE TABLE parent (id TEXT PRIMARY KEY); CREATE TABLE child (pid TEXT REFERENCES parent(id) DEFERRABLE INITIALLY DEFERRED)');
    const heard: string[] = [];
    store.onCommit((paths) => heard.push(...paths));
    store.transaction(() => store.put('docs/a', { n: 1 }, 1));
    // Checked only at COMMIT: the missing parent fails the group's commit.
    store.transaction(() => db.prepare("INSERT INTO child (pid) VALUES ('missing')").run());
    await expect(store.durable()).rejects.toThrow(/FOREIGN KEY/);
    expect(db.inTransaction).toBe(false);
    expect(store.get('docs/a')).toBeNull();
    expect(heard).toEqual([]);

    store.transaction(() => store.put('docs/b', { n: 2 }, 1));
    await store.durable();
    expect(committed('docs/b')).toBe(true);
  });

  it('read-then-write units of one turn run one after another: one purchase out of twenty with a balance for one', async () => {
    store.transaction(() => store.put('userBalances/u', { currency: 3 }, 1));
    await store.durable();
    const buy = () =>
      store.transaction(() => {
        const balance = store.get('userBalances/u')!.currency as number;
        const owned = (store.get('users/u')?.owned as string[] | undefined) ?? [];
        if (owned.includes('prem') || balance < 3) return false;
        store.put('userBalances/u', { currency: balance - 3 }, 1);
        store.put('users/u', { owned: [...owned, 'prem'] }, 1);
        return true;
      });
    const results = Array.from({ length: 20 }, buy);
    await store.durable();
    expect(results.filter(Boolean)).toHaveLength(1);
    const row = reader.prepare("SELECT data FROM docs WHERE path = 'users/u'").get() as { data: string };
    expect(JSON.parse(row.data)).toEqual({ owned: ['prem'] });
  });

  it('commitPending puts a pending group on disk before the database closes', async () => {
    store.transaction(() => store.put('docs/late', { n: 1 }, 1));
    const done = store.durable();
    store.commitPending();
    db.close();
    await done;
    expect(committed('docs/late')).toBe(true);
    // The turn's scheduled commit finds nothing left to do.
    await nextTurn();
  });

  it('a write outside any transaction joins the open group', async () => {
    const heard: string[] = [];
    store.onCommit((paths) => heard.push(...paths));
    store.transaction(() => store.put('docs/unit', { n: 1 }, 1));
    store.put('docs/bare', { n: 2 }, 1);
    expect(committed('docs/bare')).toBe(false);
    await store.durable();
    expect(committed('docs/bare')).toBe(true);
    expect(heard).toEqual(['docs/unit', 'docs/bare']);
  });

  it('without group commit each transaction commits at once, as the admin command relies on', () => {
    const own = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-plain-'));
    try {
      const plain = new DocumentStore(openDatabase(own));
      plain.transaction(() => plain.put('docs/now', { n: 1 }, 1));
      const check = new Database(path.join(own, 'quandrel.sqlite'), { readonly: true });
      expect(check.prepare("SELECT 1 FROM docs WHERE path = 'docs/now'").get()).toBeTruthy();
      check.close();
      plain.db.close();
    } finally {
      fs.rmSync(own, { recursive: true, force: true });
    }
  });
});
