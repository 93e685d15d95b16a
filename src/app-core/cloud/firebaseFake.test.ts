import { describe, expect, it } from 'vitest';
import { FieldPath, Timestamp, createFirebaseFake, type DocumentReference, type DocumentSnapshot, type QuerySnapshot } from './testing/firebaseFake';

/**
 * Milliseconds, with a non-zero part below the second, so a timestamp cut to whole seconds would
 * fail the comparisons with `Timestamp.fromMillis(T0)`.
 */
const T0 = 1_700_000_000_123;

/**
 * Builds a separate fake with one client and a fixed clock, which lets a server timestamp be
 * compared exactly. The helpers are closures over this one database, so paths, reads and writes
 * from a single `setup` result belong together.
 */
function setup(now = () => T0) {
  const cloud = createFirebaseFake({ now });
  const sdk = cloud.client();
  const fs = sdk.firestore;
  const db = fs.getFirestore(sdk.app.initializeApp({ apiKey: 'k', authDomain: 'd', projectId: 'p', appId: 'a' }));
  const ref = (path: string) => fs.doc(db, path) as DocumentReference;
  const read = async (path: string) => (await fs.getDoc(ref(path))).data();
  // Turns the outcome into a value: null when the promise fulfils, otherwise the error's code, or
  // its text if it has none. A call that should be refused but succeeds therefore yields null and
  // fails the comparison instead of passing unnoticed.
  const codeOf = (p: Promise<unknown>) => p.then(() => null, (e: { code?: string }) => e.code ?? String(e));
  return { cloud, sdk, fs, db, ref, read, codeOf };
}

/**
 * A real 10 ms timer gives listener callbacks time to run before the next step. Without the pause,
 * successive writes could be seen together and the recorded sequence would no longer show one
 * entry per change.
 */
const wait = () => new Promise((r) => setTimeout(r, 10));

describe('the Firebase fake: writes', () => {
  it('a merge keeps a dotted key literal and merges nested maps; an update steps into them', async () => {
    const { fs, ref, read } = setup();
    await fs.setDoc(ref('c/d'), { a: { b: 1, c: 2 }, keep: true }, { merge: false });
    // In a merge, 'a.b' is one field whose name contains a dot, so it lands beside `a` and not
    // inside it. The map under `a` is merged key by key: b stays 1, c goes from 2 to 3, and the
    // empty map e is added.
    await fs.setDoc(ref('c/d'), { 'a.b': 9, a: { c: 3, e: {} } }, { merge: true });
    expect(await read('c/d')).toEqual({ a: { b: 1, c: 3, e: {} }, 'a.b': 9, keep: true });
    // The same text 'a.b' is a path in an update, so b inside `a` becomes 5 while the literal
    // field 'a.b' keeps 9. The missing parents x and y are created on the way to z.
    await fs.updateDoc(ref('c/d'), { 'a.b': 5, 'x.y.z': 1 });
    expect(await read('c/d')).toEqual({ a: { b: 5, c: 3, e: {} }, 'a.b': 9, keep: true, x: { y: { z: 1 } } });
    // An update's value replaces the field; a map under a scalar replaces the scalar.
    await fs.updateDoc(ref('c/d'), { a: { only: 1 }, 'keep.deeper': 2 });
    expect(await read('c/d')).toEqual({ a: { only: 1 }, 'a.b': 9, keep: { deeper: 2 }, x: { y: { z: 1 } } });
  });

  it('deletes fields in an update and at any depth of a merge, and a merge of an empty map replaces the field', async () => {
    const { fs, ref, read } = setup();
    await fs.setDoc(ref('c/d'), { a: { b: 1, c: 2 }, d: 1, m: { n: 1 } }, { merge: false });
    // Deleting b leaves its sibling c in place. The empty map for `m` has no keys to merge, so it
    // overwrites the field and n is lost.
    await fs.setDoc(ref('c/d'), { a: { b: fs.deleteField() }, m: {} }, { merge: true });
    // Deleting a path whose parent is absent is accepted and must not create an empty `gone` map.
    await fs.updateDoc(ref('c/d'), { d: fs.deleteField(), 'gone.never': fs.deleteField() });
    expect(await read('c/d')).toEqual({ a: { c: 2 }, m: {} });
  });

  it('a full write replaces the document and resolves its nested transforms from nothing', async () => {
    const { fs, ref, read } = setup();
    await fs.setDoc(ref('c/d'), { n: 5, old: true }, { merge: false });
    // The earlier n of 5 is not a base for the increment, because a full write starts from an
    // empty document: the result is 2, not 7. The field `old` disappears for the same reason.
    await fs.setDoc(ref('c/d'), { n: fs.increment(2), at: { when: fs.serverTimestamp() } }, { merge: false });
    expect(await read('c/d')).toEqual({ n: 2, at: { when: Timestamp.fromMillis(T0) } });
  });

  // Each row gives a name, the starting value, a function that makes the transform from the
  // client's SDK, and the expected field. The starting value is wrapped in a one-element array so
  // that undefined can mean "no field at all".
  it.each([
    ['increment of a number', [3], (f: ReturnType<typeof setup>['fs']) => f.increment(2), 5],
    ['increment of a missing field', undefined, (f: ReturnType<typeof setup>['fs']) => f.increment(2), 2],
    ['increment of a text', ['x'], (f: ReturnType<typeof setup>['fs']) => f.increment(2), 2],
    ['array union without duplicates', [['a']], (f: ReturnType<typeof setup>['fs']) => f.arrayUnion('a', 'b', 'b', { k: 1 }), ['a', 'b', { k: 1 }]],
    ['array union of a non-array', [7], (f: ReturnType<typeof setup>['fs']) => f.arrayUnion('x', 'x'), ['x']],
    ['array remove of every equal element', [[1, 2, 1, { k: 1 }]], (f: ReturnType<typeof setup>['fs']) => f.arrayRemove(1, { k: 1 }), [2]],
    ['array remove of a non-array', ['s'], (f: ReturnType<typeof setup>['fs']) => f.arrayRemove(1), []],
    ['server timestamp', [1], (f: ReturnType<typeof setup>['fs']) => f.serverTimestamp(), Timestamp.fromMillis(T0)],
  ] as const)('%s', async (_name, start, make, expected) => {
    const { fs, ref, read } = setup();
    // Without a start value the document is still created, only empty, because the update that
    // follows is refused on a missing document.
    await fs.setDoc(ref('c/d'), start ? { v: start[0] } : {}, { merge: false });
    await fs.updateDoc(ref('c/d'), { v: make(fs) });
    expect((await read('c/d'))?.v).toEqual(expected);
  });

  // Each row holds the expected error code and a function that performs the refused write. The
  // function gets the whole `setup` result, so it acts on the same store that the test compares
  // before and after.
  it.each([
    ['an update of a missing document', 'not-found', (s: ReturnType<typeof setup>) => s.fs.updateDoc(s.ref('c/missing'), { a: 1 })],
    ['deleteField in a full write', 'invalid-argument', (s: ReturnType<typeof setup>) => s.fs.setDoc(s.ref('c/d'), { a: s.fs.deleteField() }, { merge: false })],
    ['deleteField inside an update value', 'invalid-argument', (s: ReturnType<typeof setup>) => s.fs.updateDoc(s.ref('c/d'), { a: { b: s.fs.deleteField() } })],
    ['a transform inside an array', 'invalid-argument', (s: ReturnType<typeof setup>) => s.fs.updateDoc(s.ref('c/d'), { a: [s.fs.serverTimestamp()] })],
    ['an undefined value', 'invalid-argument', (s: ReturnType<typeof setup>) => s.fs.updateDoc(s.ref('c/d'), { a: [1, undefined] })],
    ['a class instance', 'invalid-argument', (s: ReturnType<typeof setup>) => s.fs.updateDoc(s.ref('c/d'), { a: new (class Money {})() })],
    ['conflicting update paths', 'invalid-argument', (s: ReturnType<typeof setup>) => s.fs.updateDoc(s.ref('c/d'), { a: 1, 'a.b': 2 })],
    ['an update path with an empty step', 'invalid-argument', (s: ReturnType<typeof setup>) => s.fs.updateDoc(s.ref('c/d'), { 'a..b': 1 })],
    ['an update path with a slash', 'invalid-argument', (s: ReturnType<typeof setup>) => s.fs.updateDoc(s.ref('c/d'), { 'a/b': 1 })],
    ['a reserved field name', 'invalid-argument', (s: ReturnType<typeof setup>) => s.fs.setDoc(s.ref('c/d'), { __x__: 1 }, { merge: true })],
  ] as const)('refuses %s and changes nothing', async (_name, code, act) => {
    const s = setup();
    await s.fs.setDoc(s.ref('c/d'), { a: { b: 1 } }, { merge: false });
    // A dump of the whole store, not just of c/d, also catches a stray document created by a
    // refused write, such as c/missing.
    const before = s.cloud.dump();
    // Running `act` inside `then` turns an exception thrown at once into a rejection, so a row
    // passes whether the call throws or returns a rejected promise.
    expect(await s.codeOf(Promise.resolve().then(() => act(s)))).toBe(code);
    expect(s.cloud.dump()).toEqual(before);
  });

  it('refuses a document path with an odd number of ids and a collection path with an even one', () => {
    const { fs, db } = setup();
    // Path errors are thrown by the call itself, so these are checked with plain functions and no
    // await. Ids alternate between collection and document: 'c' has one part and can only be a
    // collection, 'c/d' has two and can only be a document.
    expect(() => fs.doc(db, 'c')).toThrow(/even number/);
    expect(() => fs.collection(db, 'c/d')).toThrow(/odd number/);
    expect(() => fs.doc(db, 'c//d')).toThrow(/\/\//);
  });

  it('stores dates as timestamps and hands out copies that do not reach the store', async () => {
    const { fs, ref, read } = setup();
    await fs.setDoc(ref('c/d'), { at: new Date(T0), list: [{ a: 1 }] }, { merge: false });
    const data = (await read('c/d')) as { at: unknown; list: { a: number }[] };
    expect(data.at).toEqual(Timestamp.fromMillis(T0));
    // `toEqual` does not compare prototypes, so this separate check is what proves that nested
    // maps come back as ordinary objects.
    expect(Object.getPrototypeOf(data.list[0])).toBe(Object.prototype);
    // Changes an object nested in an array, which a shallow copy would still share with the store.
    // The second read must show 1 again.
    data.list[0].a = 99;
    expect(await read('c/d')).toEqual({ at: Timestamp.fromMillis(T0), list: [{ a: 1 }] });
  });

  it('adds documents under automatic ids', async () => {
    const { fs, db, read } = setup();
    const ref = await fs.addDoc(fs.collection(db, 'log'), { n: 1 });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(ref.path).toBe(`log/${ref.id}`);
    expect(await read(ref.path)).toEqual({ n: 1 });
  });
});

describe('the Firebase fake: timestamps', () => {
  it('keeps seconds and nanoseconds, reads back milliseconds, and refuses values out of range', () => {
    // 1500.25 ms is 1 second plus 500.25 ms, and the rest becomes 500,250,000 ns, so the fraction
    // of a millisecond survives the round trip.
    const t = Timestamp.fromMillis(1500.25);
    expect([t.seconds, t.nanoseconds, t.toMillis()]).toEqual([1, 500_250_000, 1500.25]);
    // Seconds round down, not towards zero, so that nanoseconds stay non-negative: -1 s plus 999
    // ms gives -1 ms.
    expect(Timestamp.fromMillis(-1)).toMatchObject({ seconds: -1, nanoseconds: 999_000_000 });
    expect(new Timestamp(5, 7).isEqual(new Timestamp(5, 7))).toBe(true);
    expect(() => new Timestamp(0, 1e9)).toThrow(/nanoseconds/);
    expect(() => new Timestamp(0.5, 0)).toThrow(/seconds/);
  });
});

describe('the Firebase fake: queries', () => {
  // The rows are uneven on purpose for the filters: `n` holds numbers, a text and null, `e` has no
  // tag, `c` and `d` have no list, and only `a`, `b` and `c` have a timestamp. Changing a row
  // shifts the expected ids in several tests below.
  async function seeded() {
    const s = setup();
    const rows: [string, Record<string, unknown>][] = [
      ['a', { n: 3, tag: 'x', list: ['p', 'q'], at: new Timestamp(10, 5) }],
      ['b', { n: 1, tag: 'y', list: ['q'], at: new Timestamp(10, 1) }],
      ['c', { n: '2', tag: 'x', at: new Timestamp(9, 0) }],
      ['d', { n: null, tag: 'z' }],
      ['e', { n: 2, list: [] }],
    ];
    for (const [id, data] of rows) await s.fs.setDoc(s.ref(`q/${id}`), data, { merge: false });
    // Returns ids in result order, so each comparison checks the sorting as well as the selection.
    const ids = async (...constraints: object[]) => ((await s.fs.getDocs(s.fs.query(s.fs.collection(s.db, 'q'), ...constraints))) as QuerySnapshot).docs.map((d) => d.id);
    return { ...s, ids };
  }

  it.each([
    ['== on a text', 'tag', '==', 'x', ['a', 'c']],
    ['== null', 'n', '==', null, ['d']],
    ['!= leaves out missing fields and null', 'tag', '!=', 'x', ['b', 'd']],
    ['a range matches its own type only, ordered by the field', 'n', '>=', 2, ['e', 'a']],
    ['a text range', 'n', '<', 'z', ['c']],
    ['a timestamp range', 'at', '>', new Timestamp(9, 999), ['b', 'a']],
    ['in', 'tag', 'in', ['y', 'z'], ['b', 'd']],
    ['not-in leaves out missing fields and null', 'n', 'not-in', [3], ['b', 'e', 'c']],
    ['array-contains', 'list', 'array-contains', 'q', ['a', 'b']],
    ['array-contains-any', 'list', 'array-contains-any', ['p', 'zz'], ['a']],
  ] as const)('filters: %s', async (_name, field, op, value, expected) => {
    const { fs, ids } = await seeded();
    // A range sorts by its field: `n >= 2` gives e (2) before a (3), and skips c, whose n is the
    // text '2'. The timestamp range compares nanoseconds too, so b at (10, 1) comes before a at
    // (10, 5), while c at (9, 0) is below (9, 999).
    expect(await ids(fs.where(field, op, value))).toEqual(expected);
  });

  it('orders across types, leaves out documents without the field, and breaks ties by id in the last direction', async () => {
    const { fs, ids } = await seeded();
    // Null sorts before numbers and numbers before texts: d (null), b (1), e (2), a (3), c ('2').
    expect(await ids(fs.orderBy('n', 'asc'))).toEqual(['d', 'b', 'e', 'a', 'c']);
    // a and c both have tag x, and the tie follows the descending direction, so c comes before a.
    // e has no tag and is left out.
    expect(await ids(fs.orderBy('tag', 'desc'))).toEqual(['d', 'b', 'c', 'a']);
    expect(await ids(fs.orderBy(fs.documentId(), 'desc'), fs.limit(2))).toEqual(['e', 'd']);
  });

  it('selects by document id and refuses an id with a slash', async () => {
    const { fs, ids } = await seeded();
    // Results follow id order and not the order of the list, and an id with no document is skipped
    // without an error.
    expect(await ids(fs.where(fs.documentId(), 'in', ['e', 'b', 'nobody']))).toEqual(['b', 'e']);
    expect(() => fs.query(fs.collection(setup().db, 'q'), fs.where(fs.documentId(), '==', 'q/a'))).toThrow(/plain document ID/);
  });

  it('starts after cursor values or a snapshot, with the document id as the last key', async () => {
    const { fs, db, ids } = await seeded();
    // The tag filter leaves c at (9, 0) and a at (10, 5). The cursor is exclusive, so c, which
    // equals it, is dropped.
    expect(await ids(fs.where('tag', '==', 'x'), fs.orderBy('at', 'asc'), fs.startAfter(new Timestamp(9, 0)))).toEqual(['a']);
    // Ordered by tag and then id, the documents are a, c, b, d. The second cursor value names a
    // place within the tie on x, so c still follows.
    expect(await ids(fs.orderBy('tag', 'asc'), fs.orderBy(fs.documentId(), 'asc'), fs.startAfter('x', 'a'))).toEqual(['c', 'b', 'd']);
    const first = (await fs.getDocs(fs.query(fs.collection(db, 'q'), fs.orderBy('tag', 'asc'), fs.limit(1)))) as QuerySnapshot;
    // The snapshot of a brings its id along as the tie-breaker. A cursor made of the tag value
    // alone could not tell a from c, and c would be skipped with it.
    expect(await ids(fs.orderBy('tag', 'asc'), fs.startAfter(first.docs[0]))).toEqual(['c', 'b', 'd']);
  });

  // Each row builds its constraints from the SDK only when called, inside the assertion, so an
  // error raised by a constraint is caught just like one raised by `query`. The "in" and "not-in"
  // rows are one value over their limits of 30 and 10.
  it.each([
    ['a limit of 0', (f: ReturnType<typeof setup>['fs']) => [f.limit(0)]],
    ['more cursor values than orders', (f: ReturnType<typeof setup>['fs']) => [f.orderBy('n', 'asc'), f.startAfter(1, 'a')]],
    ['an "in" of 31 values', (f: ReturnType<typeof setup>['fs']) => [f.where('n', 'in', Array.from({ length: 31 }, (_, i) => i))]],
    ['a "not-in" of 11 values', (f: ReturnType<typeof setup>['fs']) => [f.where('n', 'not-in', Array.from({ length: 11 }, (_, i) => i))]],
    ['an empty "in"', (f: ReturnType<typeof setup>['fs']) => [f.where('n', 'in', [])]],
    ['a range on null', (f: ReturnType<typeof setup>['fs']) => [f.where('n', '>', null)]],
  ] as const)('refuses %s', (_name, make) => {
    const { fs, db } = setup();
    expect(() => fs.query(fs.collection(db, 'q'), ...make(fs))).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('the Firebase fake: transactions', () => {
  it('reads, then writes all at once', async () => {
    const { fs, db, ref, read } = setup();
    await fs.setDoc(ref('acct/a'), { balance: 10 }, { merge: false });
    const out = await fs.runTransaction(db, async (tx) => {
      const snap = await tx.get(ref('acct/a'));
      const balance = (snap.data()!.balance as number) - 4;
      // The new balance is computed from the read, 10 - 4 = 6, and both writes use it. The merge
      // into acct/log also has to create that document, which does not exist yet.
      tx.update(ref('acct/a'), { balance }).set(ref('acct/log'), { last: balance }, { merge: true });
      return balance;
    });
    expect(out).toBe(6);
    expect([await read('acct/a'), await read('acct/log')]).toEqual([{ balance: 6 }, { last: 6 }]);
  });

  it('refuses a read after a write', async () => {
    const { fs, db, ref } = setup();
    const run = fs.runTransaction(db, async (tx) => {
      tx.set(ref('c/d'), { a: 1 });
      await tx.get(ref('c/d'));
    });
    await expect(run).rejects.toMatchObject({ code: 'invalid-argument' });
    // The write made before the illegal read was only queued, so the failed transaction must leave
    // no document behind.
    expect((await fs.getDoc(ref('c/d'))).exists()).toBe(false);
  });

  it('runs again when a document read was changed before the commit, so no concurrent debit is lost', async () => {
    const { fs, db, ref, read } = setup();
    await fs.setDoc(ref('acct/a'), { balance: 5, owned: [] }, { merge: false });
    let attempts = 0;
    // The function returns false, without writing, when there is nothing left to spend, and true
    // after a debit. The high attempt limit keeps contention among the buyers from ending a
    // purchase with "aborted".
    const buy = (item: string) =>
      fs.runTransaction(
        db,
        async (tx) => {
          // Counted inside the function, so reruns are included and the total can be compared with
          // the number of buyers.
          attempts++;
          const data = (await tx.get(ref('acct/a'))).data()!;
          // The random pause between read and write makes the transactions overlap, so several of
          // them hold the same balance when the first one commits.
          await new Promise((r) => setTimeout(r, Math.random() * 5));
          if ((data.balance as number) < 1) return false;
          // Plain values computed from the read are written, not `increment` or `arrayUnion`. A
          // commit based on a stale read would overwrite another buyer's debit and item, which is
          // the loss the rerun has to prevent.
          tx.update(ref('acct/a'), { balance: (data.balance as number) - 1, owned: [...(data.owned as string[]), item] });
          return true;
        },
        { maxAttempts: 100 },
      );
    const results = await Promise.all(Array.from({ length: 8 }, (_, i) => buy(`i${i}`)));
    // Eight buyers compete for a balance of 5: five get true and three end with false. The balance
    // of 0 and the five owned items must agree with that count.
    expect(results.filter(Boolean)).toHaveLength(5);
    const after = (await read('acct/a')) as { balance: number; owned: string[] };
    expect(after.balance).toBe(0);
    expect(after.owned).toHaveLength(5);
    // More than eight runs shows that at least one transaction really was repeated; otherwise the
    // test would pass without any conflict.
    expect(attempts).toBeGreaterThan(8);
  });

  it('gives up after its attempts with "aborted" and writes nothing; a failing function is not run again', async () => {
    const { fs, db, ref, read } = setup();
    await fs.setDoc(ref('c/d'), { n: 0 }, { merge: false });
    let attempts = 0;
    const contended = fs.runTransaction(
      db,
      async (tx) => {
        attempts++;
        await tx.get(ref('c/d'));
        // This update goes straight to the store and not through `tx`, so it changes the document
        // just read and makes each attempt conflict with itself.
        await fs.updateDoc(ref('c/d'), { n: fs.increment(1) });
        tx.set(ref('c/other'), { x: 1 });
      },
      { maxAttempts: 3 },
    );
    await expect(contended).rejects.toMatchObject({ code: 'aborted' });
    expect(attempts).toBe(3);
    // The three direct updates stay, one per attempt, since they are not part of the transaction.
    // The write queued through `tx` is dropped each time, so c/other does not exist.
    expect(await read('c/d')).toEqual({ n: 3 });
    expect(await read('c/other')).toBeUndefined();

    let runs = 0;
    // An error thrown by the function itself is passed on unchanged after one run; only a conflict
    // leads to another attempt.
    const failing = fs.runTransaction(db, async () => {
      runs++;
      throw new Error('refused');
    });
    await expect(failing).rejects.toThrow('refused');
    expect(runs).toBe(1);
  });
});

describe('the Firebase fake: listeners', () => {
  it('report a document at once, at each change and not for a write that changes nothing', async () => {
    const { fs, ref } = setup();
    const seen: unknown[] = [];
    // The listener starts before the document exists, so the first entry recorded is undefined and
    // not a missing call.
    const stop = fs.onSnapshot(ref('c/d'), (s) => seen.push((s as DocumentSnapshot).data()), () => {});
    await wait();
    await fs.setDoc(ref('c/d'), { a: 1 }, { merge: false });
    await wait();
    // Merging the value already stored changes nothing, and the next write touches another
    // document. Neither may add an entry.
    await fs.setDoc(ref('c/d'), { a: 1 }, { merge: true });
    await fs.setDoc(ref('c/other'), { a: 1 }, { merge: false });
    await wait();
    await fs.deleteDoc(ref('c/d'));
    await wait();
    stop();
    // Written after `stop`, so an entry with a: 2 would mean the listener was still attached.
    await fs.setDoc(ref('c/d'), { a: 2 }, { merge: false });
    await wait();
    expect(seen).toEqual([undefined, { a: 1 }, undefined]);
  });

  it('report a query as documents enter, change and leave it, for writes from another client', async () => {
    const { cloud, fs, db } = setup();
    const other = cloud.client();
    const ofs = other.firestore;
    const odb = ofs.getFirestore(other.app.initializeApp({ apiKey: 'k', authDomain: 'd', projectId: 'p', appId: 'a' }));
    const seen: string[][] = [];
    // Filter and order use different fields, so a document can enter or leave through `live` while
    // its place depends on `n`.
    const q = fs.query(fs.collection(db, 'p'), fs.where('live', '==', true), fs.orderBy('n', 'asc'));
    const stop = fs.onSnapshot(q, (s) => seen.push((s as QuerySnapshot).docs.map((d) => `${d.id}:${d.get('n')}`)), () => {});
    await wait();
    await ofs.setDoc(ofs.doc(odb, 'p/a'), { live: true, n: 2 }, { merge: false });
    await wait();
    await ofs.setDoc(ofs.doc(odb, 'p/b'), { live: false, n: 1 }, { merge: false });
    await wait();
    await ofs.updateDoc(ofs.doc(odb, 'p/b'), { live: true });
    await wait();
    await ofs.updateDoc(ofs.doc(odb, 'p/a'), { live: false });
    await wait();
    stop();
    // b is first written with live false and causes no report. Once live, it is placed before a
    // because 1 sorts before 2, and when a stops matching only b remains.
    expect(seen).toEqual([[], ['a:2'], ['b:1', 'a:2'], ['b:1']]);
  });
});

describe('the Firebase fake: clients', () => {
  it('share documents but not sign-in, and keep one app per name and options', async () => {
    const cloud = createFirebaseFake();
    // The callback stands for the user completing the popup and decides who is signed in. It
    // builds the uid from the provider id, so the test can see which provider was passed on.
    const one = cloud.client({ popup: async (p) => ({ uid: `u-${p.providerId}`, email: 'one@example.test' }) });
    const two = cloud.client();
    const options = { apiKey: 'k', authDomain: 'd', projectId: 'p', appId: 'a' };
    const app = one.app.initializeApp(options);
    // The options are a fresh copy, so getting the same app back shows that they are compared by
    // content and not by identity. A different projectId under the same name is refused.
    expect(one.app.initializeApp({ ...options })).toBe(app);
    expect(() => one.app.initializeApp({ ...options, projectId: 'other' })).toThrow(expect.objectContaining({ code: 'app/duplicate-app' }));
    const auth1 = one.auth.getAuth(app);
    const auth2 = two.auth.getAuth(two.app.initializeApp(options));
    const cred = await one.auth.signInWithPopup(auth1, new one.auth.GithubAuthProvider());
    expect(cred.user.uid).toBe('u-github.com');
    // The second client uses the same options on the same fake, yet the first one's sign-in does
    // not appear there.
    expect(auth2.currentUser).toBeNull();
    // This client was created without a popup callback, and signing in then fails as if the user
    // had closed the window.
    await expect(two.auth.signInWithPopup(auth2, new two.auth.GoogleAuthProvider())).rejects.toMatchObject({ code: 'auth/popup-closed-by-user' });
    const f1 = one.firestore;
    await f1.setDoc(f1.doc(f1.getFirestore(app), 'c/d'), { by: 'one' }, { merge: false });
    const f2 = two.firestore;
    expect((await f2.getDoc(f2.doc(f2.getFirestore(two.app.initializeApp(options)), 'c/d'))).data()).toEqual({ by: 'one' });
  });

  it('answer field paths given as segments and read the document id through documentId()', async () => {
    const { fs, ref } = setup();
    await fs.setDoc(ref('c/d'), { 'a.b': 1, a: { b: 2 } }, { merge: false });
    const snap = (await fs.getDoc(ref('c/d'))) as DocumentSnapshot;
    // A `FieldPath` with the single segment 'a.b' reads the field with the dot in its name and
    // gives 1, while the plain string is split at the dot and gives 2 from inside `a`. The segment
    // `__name__` yields the document id, which is not among the stored fields.
    expect([snap.get(new FieldPath('a.b')), snap.get('a.b'), snap.get(new FieldPath('__name__'))]).toEqual([1, 2, 'd']);
  });
});
