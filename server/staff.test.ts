// Staff reads and writes against the real server process: a table of token × request, read-backs of the
// targets, and role changes reaching live listeners, the admin command's from this other process included.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { serverTimestamp, type CloudBackend, type DocumentData } from '../src/app-core/cloud/index.ts';
import { runAdminCommand } from './admin';
import { rawRequest, signedInClient, startServerProcess, type TestServer } from './testing/server';

const CATALOG = { puzzles: [{ id: 'free-1', difficulty: 'easy' }, { id: 'free-2', difficulty: 'medium' }] };

let server: TestServer;
interface Account {
  backend: CloudBackend;
  uid: string;
  token: string;
}
const acc: Record<'admin' | 'admin2' | 'mod' | 'player' | 'target', Account> = {} as never;

async function account(name: string, role: string): Promise<Account> {
  const email = `${name}@example.test`;
  const backend = await signedInClient(server.baseUrl, email);
  const uid = backend.auth.currentUser!.uid;
  await backend.db.setDoc(`users/${uid}`, { username: name, email, role: 'user', puzzleProgress: {} });
  if (role !== 'user') runAdminCommand(['role', email, role], server.dataDir);
  return { backend, uid, token: await backend.auth.getIdToken() };
}

async function call(token: string | null, name: string, body: unknown) {
  const res = await rawRequest(server.baseUrl, 'POST', `/api/functions/${name}`, { token: token ?? undefined, body: JSON.stringify(body) });
  return { status: res.status, body: JSON.parse(res.body) as Record<string, unknown> };
}

const read = async (path: string) => (await acc.admin.backend.db.getDoc(path)).data() ?? null;

beforeAll(async () => {
  server = await startServerProcess(CATALOG);
  acc.admin = await account('boss', 'admin');
  acc.admin2 = await account('boss2', 'admin');
  acc.mod = await account('moddy', 'mod');
  acc.player = await account('pat', 'user');
  acc.target = await account('tara', 'user');
  // A reward credit gives the target a balance of 1.
  await acc.target.backend.db.setDoc(`users/${acc.target.uid}/puzzleRewards/free-1`, { puzzleId: 'free-1', claimedAt: serverTimestamp(), amount: 1 });
}, 90_000);
afterAll(async () => server?.stop(), 30_000);

const functionCalls = () => [
  ['setUserRole', { uid: acc.target.uid, role: 'vip' }],
  ['adjustUserCurrency', { uid: acc.target.uid, amount: 10 }],
  ['reconcileLegacyCurrency', { apply: true, ids: [acc.target.uid] }],
  ['backfillPuzzleStats', {}],
  ['setPuzzleLeavingDate', { puzzleId: 'free-1', leavingAt: '2030-01-01T00:00:00.000Z' }],
] as const;

const staffReads = () =>
  [
    ['GET', `/api/docs/users/${acc.target.uid}`],
    ['GET', `/api/docs/userBalances/${acc.target.uid}`],
    ['GET', '/api/docs/stats/global'],
    ['GET', '/api/docs/puzzleCatalog/free-1'],
    ['QUERY', 'users'],
    ['QUERY', 'userBalances'],
    ['QUERY', `users/${acc.target.uid}/currencyHistory`],
    ['QUERY', 'activityLog'],
    ['QUERY', 'stats'],
    ['QUERY', 'puzzleCatalog'],
    // Every player's contest attempts, unfiltered; a player lists only their own, filtered by userId.
    ['QUERY', 'launchAttempts'],
    ['GET', '/api/docs/launchAttempts/free-1_someone'],
  ] as const;

async function staffRead(token: string, kind: string, path: string) {
  if (kind === 'GET') return (await rawRequest(server.baseUrl, 'GET', path, { token })).status;
  const body = JSON.stringify({ query: { collection: path } });
  return (await rawRequest(server.baseUrl, 'POST', '/api/query', { token, body })).status;
}

describe('staff access by stored role', () => {
  it('players and moderators get 403 on every staff function, and the target is unchanged', async () => {
    const before = { user: await read(`users/${acc.target.uid}`), balance: await read(`userBalances/${acc.target.uid}`), cat: await read('puzzleCatalog/free-1') };
    for (const who of ['player', 'mod'] as const) {
      for (const [name, body] of functionCalls()) {
        // A forged role in the body changes nothing.
        const res = await call(acc[who].token, name, { ...body, role: body && 'role' in body ? body.role : 'admin', callerRole: 'admin' });
        expect([who, name, res.status, res.body.error]).toEqual([who, name, 403, 'permission-denied']);
      }
    }
    for (const [name, body] of functionCalls()) expect((await call(null, name, body)).status).toBe(401);
    expect(await read(`users/${acc.target.uid}`)).toEqual(before.user);
    expect(await read(`userBalances/${acc.target.uid}`)).toEqual(before.balance);
    expect(await read('puzzleCatalog/free-1')).toEqual(before.cat);
    expect(await read('puzzleStats/free-1')).toBeNull();
  });

  it('players and moderators get 403 on every staff read; staff read puzzleStats; administrators read all', async () => {
    for (const [kind, path] of staffReads()) {
      expect(['player', kind, path, await staffRead(acc.player.token, kind, path)]).toEqual(['player', kind, path, 403]);
      expect(['mod', kind, path, await staffRead(acc.mod.token, kind, path)]).toEqual(['mod', kind, path, 403]);
      expect(['admin', kind, path, await staffRead(acc.admin.token, kind, path)]).toEqual(['admin', kind, path, 200]);
    }
    for (const who of ['mod', 'admin'] as const) expect(await staffRead(acc[who].token, 'QUERY', 'puzzleStats')).toBe(200);
    expect(await staffRead(acc.player.token, 'QUERY', 'puzzleStats')).toBe(403);
  });

  it('client writes to staff records stay refused, for administrators too', async () => {
    const db = acc.admin.backend.db;
    await expect(db.setDoc(`userBalances/${acc.target.uid}`, { currency: 99 })).rejects.toThrow();
    await expect(db.updateDoc(`users/${acc.target.uid}`, { role: 'vip' })).rejects.toThrow();
    await expect(db.setDoc('puzzleCatalog/free-1', { leavingAt: null }, { merge: true })).rejects.toThrow();
    await expect(db.setDoc('stats/global', { totalUsers: 1 })).rejects.toThrow();
  });

  it('a forged role on the player\'s own document is refused', async () => {
    await expect(acc.player.backend.db.setDoc(`users/${acc.player.uid}`, { role: 'admin' }, { merge: true })).rejects.toThrow();
    expect((await call(acc.player.token, 'setUserRole', { uid: acc.player.uid, role: 'mod' })).status).toBe(403);
    expect((await read(`users/${acc.player.uid}`))?.role).toBe('user');
  });
});

describe('setUserRole', () => {
  it.each([
    ['"admin" is not given here', () => ({ uid: acc.target.uid, role: 'admin' }), 400],
    ['an unknown role', () => ({ uid: acc.target.uid, role: 'owner' }), 400],
    ['an administrator keeps their role', () => ({ uid: acc.admin2.uid, role: 'user' }), 403],
    ['a missing account fails like an update', () => ({ uid: 'nobody-here', role: 'vip' }), 404],
    ['a path for an id', () => ({ uid: `${acc.target.uid}/currencyHistory/x`, role: 'vip' }), 400],
  ])('%s', async (_label, body, status) => {
    const res = await call(acc.admin.token, 'setUserRole', body());
    expect(res.status).toBe(status);
    expect((await read(`users/${acc.admin2.uid}`))?.role).toBe('admin');
    expect((await read(`users/${acc.target.uid}`))?.role).toBe('user');
    expect(await read('users/nobody-here')).toBeNull();
  });
});

describe('adjustUserCurrency', () => {
  it('removing 5 from 3 writes 0 and records the applied change with server-filled fields', async () => {
    const t = await account('three', 'user');
    for (const id of ['free-1', 'free-2']) {
      await t.backend.db.setDoc(`users/${t.uid}/puzzleRewards/${id}`, { puzzleId: id, claimedAt: serverTimestamp(), amount: 1 });
    }
    expect((await call(acc.admin.token, 'adjustUserCurrency', { uid: t.uid, amount: 1 })).body).toEqual({ currency: 3, change: 1 });
    const res = await call(acc.admin.token, 'adjustUserCurrency', { uid: t.uid, amount: -5, adminUsername: 'forged', reason: 'forged' });
    expect(res.body).toEqual({ currency: 0, change: -3 });
    const balance = await read(`userBalances/${t.uid}`);
    expect(balance?.currency).toBe(0);
    expect(balance?.lastCurrencyChange).toMatchObject({ amount: -3, reason: 'Gift from boss' });
    const history = (await acc.admin.backend.db.getDocs(`users/${t.uid}/currencyHistory`)).docs.map((d) => d.data() as DocumentData);
    const debit = history.find((h) => h.type === 'admin_debit')!;
    expect(debit).toMatchObject({
      amount: -3,
      balanceBefore: 3,
      balanceAfter: 0,
      reason: 'Admin adjustment by boss',
      metadata: { adminId: acc.admin.uid, adminUsername: 'boss', requestedAmount: -5 },
    });
    expect(typeof (debit.timestamp as { toMillis(): number }).toMillis()).toBe('number');
  });

  it('10 to an account without a balance creates currency 10; other amounts are refused', async () => {
    const t = await account('fresh', 'user');
    expect(await read(`userBalances/${t.uid}`)).toBeNull();
    for (const amount of [2, -10, 1.5, '5', 1e9]) expect((await call(acc.admin.token, 'adjustUserCurrency', { uid: t.uid, amount })).status).toBe(400);
    expect(await read(`userBalances/${t.uid}`)).toBeNull();
    expect((await call(acc.admin.token, 'adjustUserCurrency', { uid: t.uid, amount: 10 })).status).toBe(200);
    expect((await read(`userBalances/${t.uid}`))?.currency).toBe(10);
    // The player's next read sees it.
    expect((await t.backend.db.getDoc(`userBalances/${t.uid}`)).data()?.currency).toBe(10);
  });

  it('an adjustment concurrent with reward credits loses neither', async () => {
    const t = await account('busy', 'user');
    await Promise.all([
      call(acc.admin.token, 'adjustUserCurrency', { uid: t.uid, amount: 5 }),
      t.backend.db.setDoc(`users/${t.uid}/puzzleRewards/free-1`, { puzzleId: 'free-1', claimedAt: serverTimestamp(), amount: 1 }),
      call(acc.admin.token, 'adjustUserCurrency', { uid: t.uid, amount: 10 }),
      t.backend.db.setDoc(`users/${t.uid}/puzzleRewards/free-2`, { puzzleId: 'free-2', claimedAt: serverTimestamp(), amount: 1 }),
    ]);
    expect((await read(`userBalances/${t.uid}`))?.currency).toBe(17);
  });
});

describe('reconcileLegacyCurrency', () => {
  it('tops a shortfall up once; a second run finds none; an account already at its legacy value is not listed', async () => {
    const short = await account('legacy', 'user');
    const even = await account('even', 'user');
    // Legacy amounts on the private documents, as older accounts carry them (written outside the policy).
    const { default: Database } = await import('better-sqlite3');
    const db = new Database(`${server.dataDir}/quandrel.sqlite`);
    for (const [uid, currency] of [[short.uid, 7], [even.uid, 10]] as const) {
      const row = db.prepare('SELECT data FROM docs WHERE path = ?').get(`users/${uid}`) as { data: string };
      db.prepare('UPDATE docs SET data = ? WHERE path = ?').run(JSON.stringify({ ...JSON.parse(row.data), currency }), `users/${uid}`);
    }
    db.close();
    expect((await call(acc.admin.token, 'adjustUserCurrency', { uid: even.uid, amount: 10 })).status).toBe(200);
    expect((await call(acc.admin.token, 'adjustUserCurrency', { uid: short.uid, amount: 1 })).status).toBe(200);

    const scan = await call(acc.admin.token, 'reconcileLegacyCurrency', {});
    expect(scan.body.shortfalls).toEqual([{ id: short.uid, username: 'legacy', legacy: 7, live: 1, shortfall: 6 }]);
    const applied = await call(acc.admin.token, 'reconcileLegacyCurrency', { apply: true, ids: [short.uid, even.uid] });
    expect(applied.body).toEqual({ reconciled: 1, balances: { [short.uid]: 7 } });
    const balance = await read(`userBalances/${short.uid}`);
    expect(balance).toMatchObject({ currency: 7, lastCurrencyChange: { amount: 6, reason: 'Migration reconciliation' } });
    expect(balance?.reconciledAt).toBeDefined();
    expect((await read(`userBalances/${even.uid}`))?.currency).toBe(10);

    expect((await call(acc.admin.token, 'reconcileLegacyCurrency', {})).body.shortfalls).toEqual([]);
    expect((await call(acc.admin.token, 'reconcileLegacyCurrency', { apply: true, ids: [short.uid] })).body.reconciled).toBe(0);
    expect((await call(acc.admin.token, 'reconcileLegacyCurrency', { apply: true, ids: ['a/b'] })).status).toBe(400);
  });
});

describe('setPuzzleLeavingDate and backfillPuzzleStats', () => {
  it('takes a catalog id and null or a valid ISO instant', async () => {
    for (const leavingAt of ['2025-02-31T00:00:00.000Z', '2025', 'tomorrow', 5, '2025-06-30']) {
      expect((await call(acc.admin.token, 'setPuzzleLeavingDate', { puzzleId: 'free-1', leavingAt })).status).toBe(400);
    }
    expect((await call(acc.admin.token, 'setPuzzleLeavingDate', { puzzleId: 'nope', leavingAt: null })).status).toBe(404);
    expect((await call(acc.admin.token, 'setPuzzleLeavingDate', { puzzleId: 'free-1', leavingAt: '2030-06-30T09:59:59.000Z' })).status).toBe(200);
    expect((await read('puzzleCatalog/free-1'))?.leavingAt).toBe('2030-06-30T09:59:59.000Z');
    const served = async () => JSON.parse((await rawRequest(server.baseUrl, 'GET', '/play_puzzles/_puzzleCatalog.json')).body).puzzles;
    expect((await served())[0]).toEqual({ id: 'free-1', difficulty: 'easy', leavingAt: '2030-06-30T09:59:59.000Z' });
    expect((await served())[1]).toEqual({ id: 'free-2', difficulty: 'medium' });
    expect((await call(acc.admin.token, 'setPuzzleLeavingDate', { puzzleId: 'free-1', leavingAt: null })).status).toBe(200);
    expect((await read('puzzleCatalog/free-1'))?.leavingAt).toBeNull();
    expect((await served())[0]).toEqual({ id: 'free-1', difficulty: 'easy' });
  });

  it('the backfill runs on the server and returns the totals it wrote', async () => {
    const t = await account('rater', 'user');
    await t.backend.db.setDoc(`users/${t.uid}`, { 'puzzleProgress.free-2.status': 'completed', 'puzzleProgress.free-2.rating': 3 }, { merge: true });
    const res = await call(acc.admin.token, 'backfillPuzzleStats', {});
    expect(res.status).toBe(200);
    const totals = res.body.totals as Record<string, unknown>;
    expect(totals['free-2']).toEqual({ totalStarts: 1, totalCompletions: 1, ratingSum: 3, ratingCount: 1 });
    expect(await read('puzzleStats/free-2')).toMatchObject({ totalStarts: 1, totalCompletions: 1, ratingSum: 3, ratingCount: 1 });
  });
});

describe('server-kept figures', () => {
  it('stats/global counts the accounts; aggregates/onlineUsers the recently active public profiles', async () => {
    const before = (await read('stats/global'))?.totalUsers as number;
    expect(before).toBeGreaterThanOrEqual(5);
    await account('counted', 'user');
    expect((await read('stats/global'))?.totalUsers).toBe(before + 1);
    const now = Date.now();
    await acc.player.backend.db.setDoc(`userProfiles/${acc.player.uid}`, { username: 'pat', lastActiveAt: now, currentPuzzleId: 'free-2' });
    await acc.target.backend.db.setDoc(`userProfiles/${acc.target.uid}`, { username: 'tara', lastActiveAt: now, appearOffline: true });
    await acc.mod.backend.db.setDoc(`userProfiles/${acc.mod.uid}`, { username: 'moddy', lastActiveAt: now - 6 * 60_000 });
    const online = await read('aggregates/onlineUsers');
    expect(online).toMatchObject({ count: 1, byPuzzle: { 'free-2': [{ uid: acc.player.uid, username: 'pat' }] } });
  });
});

describe('role changes reach live listeners', () => {
  const nextRole = (backend: CloudBackend, uid: string, want: string) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no snapshot with role ${want}`)), 10_000);
      const stop = backend.db.onDocSnapshot(`users/${uid}`, (snap) => {
        if (snap.data()?.role !== want) return;
        clearTimeout(timer);
        stop();
        resolve();
      });
    });

  it('a listener on users/<id> hears setUserRole and the admin command without a reload', async () => {
    const t = await account('watched', 'user');
    const heardVip = nextRole(t.backend, t.uid, 'vip');
    expect((await call(acc.admin.token, 'setUserRole', { uid: t.uid, role: 'vip' })).status).toBe(200);
    await heardVip;
    const heardMod = nextRole(t.backend, t.uid, 'mod');
    runAdminCommand(['role', 'watched@example.test', 'mod'], server.dataDir);
    await heardMod;
  });

  it('an administrator demoted by the admin command loses a staff query it was listening to', async () => {
    const t = await account('demoted', 'admin');
    let snapshots = 0;
    const refused = new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the listener was not refused')), 10_000);
      t.backend.db.onQuerySnapshot(
        'userBalances',
        () => snapshots++,
        (e) => {
          clearTimeout(timer);
          resolve((e as { code?: string }).code ?? e.message);
        },
      );
    });
    await vi.waitFor(() => expect(snapshots).toBe(1), { timeout: 10_000 });
    runAdminCommand(['role', 'demoted@example.test', 'user'], server.dataDir);
    expect(await refused).toBe('permission-denied');
  });
});
