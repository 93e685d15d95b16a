// The live feed tells only what is committed: a snapshot read while a group of writes is still open waits for
// the commit, and a group that is rolled back (as a crash would lose it) is never heard.
import { EventEmitter } from 'node:events';
import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DocumentService } from './documents';
import { ChangeFeed } from './feed';
import type { DocumentStore, Db } from './store';
import { openTestDocuments, type TestDocuments } from './testing/server';

const NOW = 1_700_000_000_000;
const ME = { uid: 'me', email: 'me@example.test' };

/** The lines a listener received, as parsed messages. */
class Listener extends EventEmitter {
  lines: Record<string, unknown>[] = [];
  writeHead() {
    return this;
  }
  write(text: string) {
    for (const line of text.split('\n')) if (line) this.lines.push(JSON.parse(line));
    return true;
  }
  end() {
    this.emit('close');
  }
  docs() {
    return this.lines.filter((l) => l.type === 'doc').map((l) => (l.exists ? l.data : null));
  }
}

let t: TestDocuments;
let db: Db;
let store: DocumentStore;
let docs: DocumentService;
let feed: ChangeFeed;

beforeEach(() => {
  t = openTestDocuments(NOW, undefined, { groupCommit: true });
  ({ db, store, docs } = t);
  feed = new ChangeFeed(docs, 60_000);
});
afterEach(() => {
  feed.closeAll();
  t.close();
});

const listen = () => {
  const res = new Listener();
  feed.open(res as unknown as ServerResponse, ME, [{ id: 's', kind: 'doc', path: 'users/me' }], null, NOW);
  return res;
};

describe('the live feed and the commit', () => {
  it('a listener opened while a write is uncommitted hears it only after its commit', async () => {
    docs.write(ME, 'users/me', 'set', { username: 'meg', n: 1 });
    const res = listen();
    expect(res.lines).toEqual([{ type: 'ready' }]);
    await store.durable();
    expect(res.docs()).toEqual([{ username: 'meg', n: 1 }]);
  });

  it('a write whose group is rolled back is never told, and the listener gets the committed state', async () => {
    docs.write(ME, 'users/me', 'set', { username: 'meg', n: 1 });
    await store.durable();
    const res = listen();
    expect(res.docs()).toEqual([{ username: 'meg', n: 1 }]);

    // A second listener opens while the next write is in an open group; then the group is lost.
    docs.write(ME, 'users/me', 'merge', { n: 2 });
    const late = listen();
    db.prepare("INSERT INTO once_marks (uid, kind) VALUES ('u', 'taken')").run();
    expect(() => store.transaction(() => db.prepare("INSERT OR ROLLBACK INTO once_marks (uid, kind) VALUES ('u', 'taken')").run())).toThrow(/UNIQUE/);
    await store.durable().catch(() => undefined);
    await new Promise((r) => setImmediate(r));
    expect(store.get('users/me')).toEqual({ username: 'meg', n: 1 });
    expect(late.docs()).toEqual([{ username: 'meg', n: 1 }]);
    expect(res.docs()).toEqual([{ username: 'meg', n: 1 }]);
  });

  it('a committed change reaches a listener once, after the commit', async () => {
    const res = listen();
    await store.durable();
    expect(res.docs()).toEqual([null]);
    docs.write(ME, 'users/me', 'set', { username: 'meg', n: 3 });
    expect(res.docs()).toEqual([null]);
    await store.durable();
    expect(res.docs()).toEqual([null, { username: 'meg', n: 3 }]);
  });
});
