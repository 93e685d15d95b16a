// The cases every backend must pass alike: run against the real server and against the in-memory fake.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CloudTimestamp,
  arrayUnion,
  deleteField,
  documentId,
  increment,
  limit,
  orderBy,
  query,
  serverTimestamp,
  startAfter,
  where,
  type CloudBackend,
  type DocumentSnapshot,
  type QuerySnapshot,
} from '../../src/app-core/cloud/index.ts';

export interface ContractEnv {
  /** A backend signed in as a fresh player. */
  player(name: string): Promise<CloudBackend>;
  close(): Promise<void>;
}

async function eventually<T>(read: () => T | undefined, what: string, ms = 5000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = read();
    if (v !== undefined) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

export function defineContractSuite(name: string, makeEnv: () => Promise<ContractEnv>): void {
  describe(`cloud contract: ${name}`, () => {
    let env: ContractEnv;
    let alice: CloudBackend;
    let uid: string;
    let userPath: string;

    beforeAll(async () => {
      env = await makeEnv();
      alice = await env.player('alice');
      uid = alice.auth.currentUser!.uid;
      userPath = `users/${uid}`;
    }, 60_000);
    afterAll(async () => env?.close(), 30_000);

    it('reads back a full write, and a missing document as not existing', async () => {
      await alice.db.setDoc(userPath, { username: 'alice', n: 1, nested: { a: [1, 'x', true, null] } });
      const snap = await alice.db.getDoc(userPath);
      expect(snap.exists).toBe(true);
      expect(snap.id).toBe(uid);
      expect(snap.data()).toEqual({ username: 'alice', n: 1, nested: { a: [1, 'x', true, null] } });
      expect(snap.get('nested.a')).toEqual([1, 'x', true, null]);
      const missing = await alice.db.getDoc(`userProfiles/${uid}`);
      expect(missing.exists).toBe(false);
      expect(missing.data()).toBeUndefined();
    });

    it('a full write replaces the whole document', async () => {
      await alice.db.setDoc(userPath, { username: 'alice', a: 1, b: 2 });
      await alice.db.setDoc(userPath, { username: 'alice', c: 3 });
      expect((await alice.db.getDoc(userPath)).data()).toEqual({ username: 'alice', c: 3 });
    });

    it('merges nested maps and keeps a dotted key as one literal top-level field', async () => {
      await alice.db.setDoc(userPath, { username: 'alice', puzzleProgress: { p1: { status: 'in-progress', rating: 4 } }, keep: true });
      await alice.db.setDoc(
        userPath,
        { puzzleProgress: { p1: { status: 'completed' }, p2: { opened: true } }, 'puzzleProgress.p1.lastPlayedAt': 5 },
        { merge: true },
      );
      expect((await alice.db.getDoc(userPath)).data()).toEqual({
        username: 'alice',
        keep: true,
        puzzleProgress: { p1: { status: 'completed', rating: 4 }, p2: { opened: true } },
        'puzzleProgress.p1.lastPlayedAt': 5,
      });
    });

    it('a merge creates a missing document and removes a field given as deleteField', async () => {
      await alice.db.deleteDoc(userPath);
      await alice.db.setDoc(userPath, { username: 'alice', currencyResetAt: 7, other: 1 }, { merge: true });
      await alice.db.setDoc(userPath, { currencyResetAt: deleteField() }, { merge: true });
      expect((await alice.db.getDoc(userPath)).data()).toEqual({ username: 'alice', other: 1 });
    });

    it('an update fails on a missing document and changes nothing', async () => {
      await alice.db.deleteDoc(userPath);
      await expect(alice.db.updateDoc(userPath, { options: {} })).rejects.toMatchObject({ code: 'not-found' });
      expect((await alice.db.getDoc(userPath)).exists).toBe(false);
    });

    it('an update replaces fields, steps into nested maps by dotted paths and deletes fields', async () => {
      await alice.db.setDoc(userPath, { username: 'alice', options: { sound: true, dark: false }, drop: 1 });
      await alice.db.updateDoc(userPath, { 'options.sound': false, drop: deleteField(), added: 'x' });
      expect((await alice.db.getDoc(userPath)).data()).toEqual({ username: 'alice', options: { sound: false, dark: false }, added: 'x' });
      await alice.db.updateDoc(userPath, { options: { only: 1 } });
      expect((await alice.db.getDoc(userPath)).get('options')).toEqual({ only: 1 });
    });

    it('stores server timestamps that read back with toMillis and seconds', async () => {
      const before = Date.now();
      await alice.db.setDoc(userPath, { username: 'alice', createdAt: serverTimestamp(), nested: { at: serverTimestamp() } });
      const after = Date.now();
      const snap = await alice.db.getDoc(userPath);
      const ts = snap.get('createdAt') as CloudTimestamp;
      expect(ts).toBeInstanceOf(CloudTimestamp);
      expect(ts.toMillis()).toBeGreaterThanOrEqual(before - 5000);
      expect(ts.toMillis()).toBeLessThanOrEqual(after + 5000);
      expect(ts.seconds).toBe(Math.floor(ts.toMillis() / 1000));
      expect(snap.get('nested.at')).toBeInstanceOf(CloudTimestamp);
    });

    it('an increment of a missing field gives the amount, then adds to it', async () => {
      await alice.db.setDoc(userPath, { username: 'alice' });
      await alice.db.setDoc(userPath, { count: increment(3) }, { merge: true });
      expect((await alice.db.getDoc(userPath)).get('count')).toBe(3);
      await alice.db.updateDoc(userPath, { count: increment(-1) });
      expect((await alice.db.getDoc(userPath)).get('count')).toBe(2);
    });

    it('an array union adds only values not already present', async () => {
      await alice.db.setDoc(userPath, { username: 'alice', seen: ['a'] });
      await alice.db.setDoc(userPath, { seen: arrayUnion('a', 'b', 'b'), fresh: arrayUnion('x') }, { merge: true });
      const data = (await alice.db.getDoc(userPath)).data();
      expect(data?.seen).toEqual(['a', 'b']);
      expect(data?.fresh).toEqual(['x']);
    });

    it('adds a document with an automatic id', async () => {
      await alice.db.setDoc(userPath, { username: 'alice' });
      const ref = await alice.db.addDoc('activityLog', { action: 'signup', username: 'alice', timestamp: serverTimestamp() });
      expect(ref.id).toMatch(/^[A-Za-z0-9]{10,}$/);
      expect(ref.path).toBe(`activityLog/${ref.id}`);
    });

    it('deletes a document', async () => {
      await alice.db.setDoc(userPath, { username: 'alice' });
      await alice.db.deleteDoc(userPath);
      expect((await alice.db.getDoc(userPath)).exists).toBe(false);
    });

    it('lists a collection and writes a reward claim once', async () => {
      const claim = `${userPath}/puzzleRewards/puzzle-a-easy`;
      await alice.db.setDoc(claim, { puzzleId: 'puzzle-a-easy', claimedAt: serverTimestamp(), amount: 1 });
      const list = await alice.db.getDocs(`${userPath}/puzzleRewards`);
      expect(list.docs.map((d) => d.id)).toEqual(['puzzle-a-easy']);
      expect(list.docs[0].get('amount')).toBe(1);
      await alice.db.deleteDoc(claim);
      expect((await alice.db.getDocs(`${userPath}/puzzleRewards`)).empty).toBe(true);
    });

    describe('queries', () => {
      const players: CloudBackend[] = [];
      const ids: string[] = [];
      beforeAll(async () => {
        for (const [i, score] of [3, 1, 4, 2].entries()) {
          const p = i === 0 ? alice : await env.player(`q${i}`);
          players.push(p);
          ids.push(p.auth.currentUser!.uid);
          // Public profiles hold only their own fields: currentPuzzleId groups this suite's, createdAt (milliseconds) orders them.
          await p.db.setDoc(`userProfiles/${p.auth.currentUser!.uid}`, {
            username: `qq${i}`,
            createdAt: score,
            currentPuzzleId: 'q',
            lastActiveAt: CloudTimestamp.fromMillis(1_000_000 + score * 1000),
          });
        }
      }, 60_000);
      const names = (s: QuerySnapshot) => s.docs.map((d) => d.get('username'));

      it('filters, orders and limits', async () => {
        const q = query('userProfiles', where('currentPuzzleId', '==', 'q'), where('createdAt', '>=', 2), orderBy('createdAt', 'desc'), limit(2));
        expect(names(await alice.db.getDocs(q))).toEqual(['qq2', 'qq0']);
        const byTime = query('userProfiles', where('lastActiveAt', '<', CloudTimestamp.fromMillis(1_003_500)), orderBy('lastActiveAt'));
        expect(names(await alice.db.getDocs(byTime))).toEqual(['qq1', 'qq3', 'qq0']);
      });

      it('pages with startAfter a snapshot', async () => {
        const base = [where('currentPuzzleId', '==', 'q'), orderBy('lastActiveAt', 'desc')] as const;
        const first = await alice.db.getDocs(query('userProfiles', ...base, limit(3)));
        expect(names(first)).toEqual(['qq2', 'qq0', 'qq3']);
        const last = first.docs[first.docs.length - 1] as DocumentSnapshot;
        const second = await alice.db.getDocs(query('userProfiles', ...base, startAfter(last), limit(3)));
        expect(names(second)).toEqual(['qq1']);
      });

      it('selects by document id with "in" over at most 30 ids', async () => {
        const q = query('userProfiles', where(documentId(), 'in', [ids[1], ids[3], 'nobody']));
        expect(names(await alice.db.getDocs(q)).sort()).toEqual(['qq1', 'qq3']);
        const tooMany = Array.from({ length: 31 }, (_, i) => `id${i}`);
        await expect(alice.db.getDocs(query('userProfiles', where(documentId(), 'in', tooMany)))).rejects.toMatchObject({ code: 'invalid-argument' });
      });

      it('orders by document id', async () => {
        const q = query('userProfiles', where('currentPuzzleId', '==', 'q'), orderBy(documentId()), limit(2));
        expect((await alice.db.getDocs(q)).docs.map((d) => d.id)).toEqual([...ids].sort().slice(0, 2));
      });
    });

    describe('live listeners', () => {
      it('report a document at once and after each change', async () => {
        const seen: (Record<string, unknown> | undefined)[] = [];
        await alice.db.deleteDoc(userPath);
        const stop = alice.db.onDocSnapshot(userPath, (s) => seen.push(s.data()));
        await eventually(() => (seen.length === 1 ? true : undefined), 'first snapshot');
        expect(seen[0]).toBeUndefined();
        await alice.db.setDoc(userPath, { username: 'live' });
        await eventually(() => (seen.length === 2 ? true : undefined), 'second snapshot');
        expect(seen[1]).toEqual({ username: 'live' });
        stop();
        await alice.db.setDoc(userPath, { username: 'after' });
        await new Promise((r) => setTimeout(r, 200));
        expect(seen).toHaveLength(2);
      });

      it('report a query when another player changes a matching document', async () => {
        const bob = await env.player('bob-live');
        const bobUid = bob.auth.currentUser!.uid;
        const seen: string[][] = [];
        const stop = alice.db.onQuerySnapshot(query('userProfiles', where('currentPuzzleId', '==', 'live')), (s) =>
          seen.push(s.docs.map((d) => String(d.get('username')))),
        );
        await eventually(() => (seen.length >= 1 ? true : undefined), 'first query snapshot');
        expect(seen[0]).toEqual([]);
        await bob.db.setDoc(`userProfiles/${bobUid}`, { username: 'bob', currentPuzzleId: 'live' });
        await eventually(() => (seen.some((s) => s.includes('bob')) ? true : undefined), 'bob in the query');
        stop();
      });
    });

    describe('hostile names and depth', () => {
      const chain = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`).join('.');
      it.each([
        ['an update through __proto__', (b: CloudBackend, p: string) => b.db.updateDoc(p, { '__proto__.premiumPrice': 0 })],
        ['an update through constructor.prototype', (b: CloudBackend, p: string) => b.db.updateDoc(p, { 'constructor.prototype.x': 1 })],
        ['a merge with a prototype key', (b: CloudBackend, p: string) => b.db.setDoc(p, { m: { prototype: 1 } }, { merge: true })],
        ['an array union of a reserved key', (b: CloudBackend, p: string) => b.db.updateDoc(p, { list: arrayUnion({ constructor: 1 }) })],
        ['an update path past 64 levels', (b: CloudBackend, p: string) => b.db.updateDoc(p, { [chain(65)]: 1 })],
        ['a query on a reserved field', (b: CloudBackend) => b.db.getDocs(query('userProfiles', where('__proto__.x', '==', 1)))],
      ] as const)('refuse %s with invalid-argument and change nothing', async (_name, act) => {
        await alice.db.setDoc(userPath, { username: 'alice', list: [] });
        const err = (await act(alice, userPath).then(() => null, (e: { code?: string }) => e)) as { code?: string } | null;
        expect(err?.code).toBe('invalid-argument');
        expect((await alice.db.getDoc(userPath)).data()).toEqual({ username: 'alice', list: [] });
        expect(({} as Record<string, unknown>).premiumPrice).toBeUndefined();
      });

      it('accept an update path of exactly 64 levels and read it back', async () => {
        await alice.db.setDoc(userPath, { username: 'alice' });
        await alice.db.updateDoc(userPath, { [chain(64)]: 1 });
        expect((await alice.db.getDoc(userPath)).get(chain(64))).toBe(1);
      });
    });
  });
}
