/*
 * Starts one server and checks which reads, writes, purchases, tokens and malformed requests it
 * accepts or refuses. Signed-in clients make most of the calls, and rawHttp sends those that need
 * an exact path, a broken body or a chosen token. After many refusals the test reads the data
 * again, through a client or straight from the server's SQLite file, to show that nothing changed.
 * The tests share that one server and its data, so order matters: in the rewards block each test
 * continues from the balance the previous one left, and the counter tests rely on a document
 * prepared before them.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { arrayUnion, createLocalBackend, deleteField, increment, serverTimestamp, type CloudBackend } from '../src/app-core/cloud/index.ts';
import { signInSession, signedInClient, startServerProcess, type TestServer } from './testing/server';

let server: TestServer;
let alice: CloudBackend;
let bob: CloudBackend;
let aliceUid: string;
let bobUid: string;

/**
 * The profile a player may file for their own account. The role has to be "user": the test with
 * carol changes that one field and expects a refusal.
 */
const profile = (username: string) => ({
  username,
  email: `${username}@example.test`,
  role: 'user',
  newsletterOptIn: false,
  language: 'en',
  createdAt: serverTimestamp(),
  puzzleProgress: {},
});

beforeAll(async () => {
  server = await startServerProcess();
  alice = await signedInClient(server.baseUrl, 'alice@example.test');
  bob = await signedInClient(server.baseUrl, 'bob@example.test');
  aliceUid = alice.auth.currentUser!.uid;
  bobUid = bob.auth.currentUser!.uid;
  // Both profiles have to exist before the first test, since later tests compare alice's document
  // before and after a refused write and check that bob's name survived.
  await alice.db.setDoc(`users/${aliceUid}`, profile('alice'));
  await bob.db.setDoc(`users/${bobUid}`, profile('bob'));
}, 60_000);
afterAll(async () => server?.stop(), 30_000);

/** A request outside the client, with the path sent exactly as written. */
function rawHttp(method: string, urlPath: string, opts: { token?: string; body?: string; headers?: Record<string, string> } = {}) {
  // Only the host and port come from the parsed URL. The path goes to http.request as a string,
  // because URL parsing or fetch would first resolve the dots: /api/docs/users/.. would leave as
  // /api/docs/ and the path tests would test nothing.
  const url = new URL(server.baseUrl);
  return new Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
    // opts.headers is spread last, so a caller can override the content type or the authorization
    // set here.
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        method,
        path: urlPath,
        headers: {
          ...(opts.body !== undefined ? { 'content-type': 'application/json' } : {}),
          ...(opts.token ? { authorization: `Bearer ${opts.token}` } : {}),
          ...opts.headers,
        },
      },
      (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        // A reply with any status resolves, 4xx and 5xx included, so callers have to check the
        // status themselves. Only a failed connection rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
      },
    );
    req.on('error', reject);
    // The comparison is with undefined rather than a truth test, so an empty string would still
    // count as a body.
    if (opts.body !== undefined) req.write(opts.body);
    req.end();
  });
}

async function expectRefused(p: Promise<unknown>) {
  // Turns the outcome into a value: success becomes null and a rejection becomes the error itself.
  // A write that was wrongly accepted then fails at the null check.
  const err = (await p.then(
    () => null,
    (e) => e,
  )) as { code?: string } | null;
  expect(err, 'the write should be refused').not.toBeNull();
  // Only these codes count as a refusal. A dropped connection or an internal server error also
  // rejects, but it must not pass as proof that a rule held.
  expect(['permission-denied', 'unauthenticated', 'invalid-argument', 'not-found']).toContain(err!.code);
}

const read = async (who: CloudBackend, p: string) => (await who.db.getDoc(p)).data();

/**
 * Builds an HS256 token by hand: the header and payload as base64url, joined by a dot, then an
 * HMAC-SHA256 over exactly that text. Without secretHex it signs with the server's own key, so the
 * token is genuine and only its payload decides the outcome. With another key the result is a
 * forgery.
 */
function signToken(payload: object, secretHex?: string): string {
  // The key file holds hex text, which is decoded to bytes before use. Signing with the text
  // itself would give a different signature, and the server would refuse every token made here.
  const secret = Buffer.from(secretHex ?? fs.readFileSync(path.join(server.dataDir, 'token-secret'), 'utf8').trim(), 'hex');
  const head = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  const mac = crypto.createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${mac}`;
}

/** What the store holds for an account, read from the server's database file. */
function storedOf(uid: string) {
  // The file is opened read-only because the server is still using it, and it is closed in the
  // finally block even when a query throws.
  const db = new Database(path.join(server.dataDir, 'quandrel.sqlite'), { readonly: true });
  try {
    // The uid may stand anywhere in the path, so this finds users/<uid>, userProfiles/<uid>,
    // userBalances/<uid> and the documents below them in one query.
    const docs = db.prepare('SELECT path FROM docs WHERE path LIKE ?').all(`%${uid}%`) as { path: string }[];
    // Credits live in a table of their own, apart from the claim documents, so a search of docs
    // alone would miss them.
    const credits = db.prepare('SELECT puzzle_id FROM reward_credits WHERE uid = ?').all(uid);
    // The query sets no order, so the paths are sorted to compare reliably with a fixed list.
    return { docs: docs.map((d) => d.path).sort(), credits: credits.length };
  } finally {
    db.close();
  }
}

/** The stored data of documents, read from the server's database file. */
function storedDocs(where: string, ...args: string[]): Record<string, unknown>[] {
  // The where text goes into the SQL as it stands, so callers should pass a fixed condition and
  // hand the values over in args, which fill the question marks.
  const db = new Database(path.join(server.dataDir, 'quandrel.sqlite'), { readonly: true });
  try {
    return (db.prepare(`SELECT data FROM docs WHERE ${where}`).all(...args) as { data: string }[]).map((r) => JSON.parse(r.data));
  } finally {
    db.close();
  }
}

// The rows mix plain values with arrayUnion, because a protected list has to be guarded against
// both ways of adding to it. The secrets rows have their counterpart further down, where
// secret-one, a real secret, is accepted.
describe('protected fields of the user document', () => {
  it.each([
    ['role raised', { role: 'admin' }],
    ['currency', { currency: 500 }],
    ['owned purchases', { ownedPremiumPuzzles: ['premium-hard'] }],
    ['owned purchases by union', { ownedPremiumPuzzles: arrayUnion('premium-hard') }],
    ['a non-secret unlocked', { unlockedSecrets: arrayUnion('puzzle-a-easy') }],
    ['an unknown secret unlocked', { unlockedSecrets: ['no-such-puzzle'] }],
    ['contest placings', { leaderboardPositions: { x: 1 } }],
  ])('refuses a merge of %s and changes nothing', async (_name, data) => {
    // The whole document is read before and after, so a write that was refused but partly applied
    // would still show up.
    const before = await read(alice, `users/${aliceUid}`);
    await expectRefused(alice.db.setDoc(`users/${aliceUid}`, data, { merge: true }));
    expect(await read(alice, `users/${aliceUid}`)).toEqual(before);
  });

  it('refuses protected fields through an update and a full write', async () => {
    const before = await read(alice, `users/${aliceUid}`);
    await expectRefused(alice.db.updateDoc(`users/${aliceUid}`, { role: 'mod' }));
    // All other fields are sent back just as they were read, so the changed role is the only
    // possible reason for the refusal.
    await expectRefused(alice.db.setDoc(`users/${aliceUid}`, { ...before, role: 'vip' }));
    // Without merge this would replace the whole document and drop the role and the other fields,
    // so leaving a protected field out has to be refused as well as changing it.
    await expectRefused(alice.db.setDoc(`users/${aliceUid}`, { username: 'alice' }));
    expect(await read(alice, `users/${aliceUid}`)).toEqual(before);
  });

  it('refuses a new profile created with a raised role', async () => {
    // carol has an account but no user document yet, so this tests the rule for creating one,
    // where there is no stored role to compare with.
    const carol = await signedInClient(server.baseUrl, 'carol@example.test');
    const uid = carol.auth.currentUser!.uid;
    await expectRefused(carol.db.setDoc(`users/${uid}`, { ...profile('carol'), role: 'admin' }));
    expect((await carol.db.getDoc(`users/${uid}`)).exists).toBe(false);
  });

  it('accepts the writes the game makes: unlock of a secret, literal progress keys, options, the stamp removal', async () => {
    const p = `users/${aliceUid}`;
    await alice.db.setDoc(p, { unlockedSecrets: arrayUnion('secret-one') }, { merge: true });
    // In a merge the dotted name is one literal key and not a path into puzzleProgress. The check
    // below reads it back under the same full name.
    await alice.db.setDoc(p, { 'puzzleProgress.puzzle-a-easy.status': 'in-progress', options: { darkMode: true } }, { merge: true });
    await alice.db.updateDoc(p, { options: { darkMode: false } });
    // The stamp is set and then removed in two separate writes, and both have to be allowed. The
    // last checks confirm that the key is gone and the role is unchanged.
    await alice.db.setDoc(p, { currencyResetAt: serverTimestamp() }, { merge: true });
    await alice.db.updateDoc(p, { currencyResetAt: deleteField() });
    const data = await read(alice, p);
    expect(data?.unlockedSecrets).toEqual(['secret-one']);
    expect(data?.['puzzleProgress.puzzle-a-easy.status']).toBe('in-progress');
    expect(data?.options).toEqual({ darkMode: false });
    expect(data).not.toHaveProperty('currencyResetAt');
    expect(data?.role).toBe('user');
  });
});

describe("other players' documents", () => {
  it('refuses writes to another player\'s documents and reads of their private ones', async () => {
    await expectRefused(alice.db.setDoc(`users/${bobUid}`, { username: 'x' }, { merge: true }));
    await expectRefused(alice.db.deleteDoc(`users/${bobUid}`));
    await expectRefused(alice.db.setDoc(`userProfiles/${bobUid}`, { username: 'x' }, { merge: true }));
    // This claim has the same form as those accepted in the rewards tests, so only the owner in
    // the path can be the reason for its refusal.
    await expectRefused(alice.db.setDoc(`users/${bobUid}/puzzleRewards/puzzle-a-easy`, { puzzleId: 'puzzle-a-easy', claimedAt: serverTimestamp(), amount: 1 }));
    await expectRefused(alice.db.getDoc(`users/${bobUid}`));
    await expectRefused(alice.db.getDoc(`userBalances/${bobUid}`));
    await expectRefused(alice.db.getDocs(`users/${bobUid}/puzzleRewards`));
    await expectRefused(alice.db.getDocs('users'));
    // bob reads his own document, since alice may not. His name is still there, so neither the
    // merge nor the delete went through.
    expect((await read(bob, `users/${bobUid}`))?.username).toBe('bob');
  });

  it('lets signed-in players read public profiles, and everyone the aggregates', async () => {
    // The setup files only the user documents, so bob has to publish his profile here before alice
    // can read it.
    await bob.db.setDoc(`userProfiles/${bobUid}`, { username: 'bob', avatar: null, currentPuzzleId: null }, { merge: true });
    expect((await read(alice, `userProfiles/${bobUid}`))?.username).toBe('bob');
    const anon = await rawHttp('GET', '/api/docs/aggregates/puzzleStats');
    expect(anon.status).toBe(200);
    // The same profile that alice has just read is refused without a token, whereas the aggregate
    // above needs none.
    expect((await rawHttp('GET', `/api/docs/userProfiles/${bobUid}`)).status).toBe(403);
  });

  it.each([
    ['aggregates/puzzleStats', { stats: {} }],
    ['puzzlePreviews/puzzle-a-easy', { data: {} }],
    ['stats/global', { totalUsers: 1 }],
    ['puzzleCatalog/puzzle-a-easy', { releaseAt: 'x' }],
  ])('refuses a player write to %s', async (p, data) => {
    await expectRefused(alice.db.setDoc(p, data, { merge: true }));
  });
});

describe('signup records', () => {
  it('accepts the signup increment and the own signup entry once per account', async () => {
    const dave = await signedInClient(server.baseUrl, 'dave@example.test');
    const uid = dave.auth.currentUser!.uid;
    await dave.db.setDoc(`users/${uid}`, profile('dave'));
    // An accepted signup count is an increment by exactly 1 together with the lastSignup stamp.
    // This write asks for 50 and the next one leaves out the stamp, so both fail. The third is
    // accepted, and repeating it fails because dave has already been counted.
    await expectRefused(dave.db.setDoc('adminStats/global', { totalUsers: increment(50), lastSignup: serverTimestamp() }, { merge: true }));
    await expectRefused(dave.db.setDoc('adminStats/global', { totalUsers: increment(1) }, { merge: true }));
    await dave.db.setDoc('adminStats/global', { totalUsers: increment(1), lastSignup: serverTimestamp() }, { merge: true });
    await expectRefused(dave.db.setDoc('adminStats/global', { totalUsers: increment(1), lastSignup: serverTimestamp() }, { merge: true }));
    // dave cannot read this document even after adding to it, so the checks at the end take the
    // stored values from the database file.
    await expectRefused(dave.db.getDoc('adminStats/global'));
    // The entry has to carry the name of the player who files it: dave may not log a signup for
    // alice. The next line shows that actions other than signup are refused too.
    await expectRefused(dave.db.addDoc('activityLog', { action: 'signup', username: 'alice', timestamp: serverTimestamp() }));
    await expectRefused(dave.db.addDoc('activityLog', { action: 'gift', username: 'dave', timestamp: serverTimestamp() }));
    await dave.db.addDoc('activityLog', { action: 'signup', username: 'dave', timestamp: serverTimestamp() });
    await expectRefused(dave.db.addDoc('activityLog', { action: 'signup', username: 'dave', timestamp: serverTimestamp() }));
    await expectRefused(dave.db.setDoc('activityLog/chosen', { action: 'signup', username: 'dave', timestamp: serverTimestamp() }));
    // The refused writes changed nothing: one signup counted, one entry, written by dave.
    const [global] = storedDocs('path = ?', 'adminStats/global');
    // No other test in this file writes to this document, so the total can be checked exactly: one
    // accepted increment gives 1, and a refused write that slipped through would raise it.
    expect(global.totalUsers).toBe(1);
    const log = storedDocs('collection = ?', 'activityLog');
    expect(log.map((e) => [e.action, e.username])).toEqual([['signup', 'dave']]);
  });
});

// These tests form a chain on erin's balance: 1 after the first claim, still 1 after the refused
// and repeated ones, 2 and 3 after two more puzzles, 0 after a purchase, and 1 again after the
// reset. Running one of them alone or in another order breaks the numbers.
describe('rewards, balance and purchases', () => {
  let erin: CloudBackend;
  let uid: string;
  // A missing balance document is turned into null, which the reset test relies on to tell "no
  // balance" from a balance of 0.
  const balance = async () => (await read(erin, `userBalances/${uid}`)) ?? null;
  // The document id and puzzleId get the same value, as the server requires. The extra fields are
  // spread last, so a test can override the amount.
  const claim = (id: string, extra: Record<string, unknown> = {}) =>
    erin.db.setDoc(`users/${uid}/puzzleRewards/${id}`, { puzzleId: id, claimedAt: serverTimestamp(), amount: 1, ...extra });
  // Refused purchases are returned rather than thrown, with the status and the error code side by
  // side. Without a token argument it uses erin's current one.
  const buy = async (puzzleId: string, price: unknown, token?: string) => {
    const res = await fetch(`${erin.functionsBaseUrl}/purchasePremiumPuzzle`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? (await erin.auth.getIdToken())}` },
      body: JSON.stringify({ puzzleId, price }),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

  beforeAll(async () => {
    erin = await signedInClient(server.baseUrl, 'erin@example.test');
    uid = erin.auth.currentUser!.uid;
    await erin.db.setDoc(`users/${uid}`, profile('erin'));
  });

  it('credits a claim of 1 with reason "firstSolve" before it answers', async () => {
    // The client writes only the claim and never the balance. The balance is read right after the
    // claim returns, with no waiting or retry, so the credit has to be stored before the server
    // replies.
    await claim('puzzle-a-easy');
    const b = await balance();
    expect(b?.currency).toBe(1);
    expect(b?.lastCurrencyChange).toMatchObject({ amount: 1, reason: 'firstSolve' });
  });

  it('refuses claims that are not one unit of a free catalog puzzle', async () => {
    await expectRefused(claim('puzzle-b-medium', { amount: 5 }));
    // The path names puzzle-b-medium but the body names puzzle-c-hard. Both are claimed
    // successfully later on, so the mismatch alone is what gets this refused.
    await expectRefused(erin.db.setDoc(`users/${uid}/puzzleRewards/puzzle-b-medium`, { puzzleId: 'puzzle-c-hard', claimedAt: serverTimestamp(), amount: 1 }));
    await expectRefused(claim('premium-hard'));
    await expectRefused(claim('premium-free'));
    await expectRefused(claim('not-in-catalog'));
    // A claim for this puzzle already exists, so this tries to change a stored claim, which is
    // refused even though the amount stays the same.
    await expectRefused(erin.db.setDoc(`users/${uid}/puzzleRewards/puzzle-a-easy`, { amount: 1 }, { merge: true }));
    expect((await balance())?.currency).toBe(1);
    expect((await erin.db.getDocs(`users/${uid}/puzzleRewards`)).docs.map((d) => d.data())).toEqual([
      expect.objectContaining({ puzzleId: 'puzzle-a-easy', amount: 1 }),
    ]);
  });

  it('credits a puzzle once even when its claim is deleted and filed again', async () => {
    // The player may delete the claim and file it again without an error, but the credit is
    // remembered apart from the document. The balance therefore stays at 1 instead of rising to 2.
    await erin.db.deleteDoc(`users/${uid}/puzzleRewards/puzzle-a-easy`);
    await claim('puzzle-a-easy');
    expect((await balance())?.currency).toBe(1);
  });

  it('refuses player writes to the balance but lets the owner read it', async () => {
    await expectRefused(erin.db.setDoc(`userBalances/${uid}`, { currency: 99 }, { merge: true }));
    await expectRefused(erin.db.updateDoc(`userBalances/${uid}`, { currency: increment(5) }));
    expect((await balance())?.currency).toBe(1);
  });

  it('takes the price from the catalog, never from the request', async () => {
    await claim('puzzle-b-medium');
    // erin has 2 units at this point and offers a price of 0. The refusal shows that the catalog
    // price was used.
    const poor = await buy('premium-priced', 0);
    expect(poor).toMatchObject({ status: 402, body: { error: 'insufficient_balance' } });
    expect((await balance())?.currency).toBe(2);
    await claim('puzzle-c-hard');
    // With the third claim the balance is 3. The request names 1000, yet the purchase succeeds and
    // leaves 0, so the charge was 3.
    expect(await buy('premium-priced', 1000)).toMatchObject({ status: 200, body: { success: true, newBalance: 0 } });
    expect((await read(erin, `users/${uid}`))?.ownedPremiumPuzzles).toEqual(['premium-priced']);
    expect(await buy('premium-priced', 0)).toMatchObject({ body: { error: 'already_owned' } });
    // This premium puzzle costs nothing, so it can be bought with a balance of 0, and the 5 in the
    // request is ignored.
    expect(await buy('premium-free', 5)).toMatchObject({ status: 200, body: { success: true, newBalance: 0 } });
    expect(await buy('premium-hard', 0)).toMatchObject({ body: { error: 'insufficient_balance' } });
    expect(await buy('puzzle-a-easy', 0)).toMatchObject({ body: { error: 'not_premium' } });
    expect(await buy('nothing-here', 0)).toMatchObject({ body: { error: 'puzzle_not_found' } });
    // A bad token gives 401 before the balance matters, while the same purchase with a valid token
    // failed above for lack of funds.
    expect(await buy('premium-hard', 0, 'forged.token.value')).toMatchObject({ status: 401 });
    expect((await balance())?.currency).toBe(0);
  });

  it('the progress reset drops the balance and its credits, so first solves earn again, and keeps what was bought', async () => {
    const p = `users/${uid}`;
    const doc = (await read(erin, p))!;
    // Progress can be stored as a nested map or as literal dotted keys such as
    // puzzleProgress.puzzle-a-easy.status. Matching on the prefix removes both forms.
    const kept = Object.fromEntries(Object.entries(doc).filter(([k]) => !k.startsWith('puzzleProgress')));
    // This is a full write, so the protected fields have to be sent back unchanged, the owned
    // puzzles among them. Leaving them out would get the write refused.
    await erin.db.setDoc(p, { ...kept, puzzleProgress: {}, unlockedSecrets: [] });
    for (const c of (await erin.db.getDocs(`${p}/puzzleRewards`)).docs) await erin.db.deleteDoc(c.path);
    await erin.db.setDoc(p, { currencyResetAt: serverTimestamp() }, { merge: true });
    // Deleting the balance is allowed here, although setting or updating it was refused earlier.
    // The claims are deleted and the stamp is written before this step.
    await erin.db.deleteDoc(`userBalances/${uid}`);
    expect(await balance()).toBeNull();
    expect((await read(erin, p))?.ownedPremiumPuzzles).toEqual(['premium-priced', 'premium-free']);
    await claim('puzzle-a-easy');
    // The same puzzle earns its unit again, unlike in the earlier test where only the claim was
    // deleted. The difference is the reset, which also clears the remembered credits.
    expect((await balance())?.currency).toBe(1);
  });
});

describe('identity tokens', () => {
  it('refuses a forged, an unsigned, an expired and a malformed token', async () => {
    const uid = aliceUid;
    // The exp field of a token counts seconds, while Date.now() gives milliseconds, hence the
    // division.
    const nowS = Math.floor(Date.now() / 1000);
    // Repeating "ab" 48 times gives 96 hex digits, or 48 bytes: a usable key that is not the
    // server's. The payload is valid, so the signature alone has to give the token away.
    const forged = signToken({ sub: uid, email: 'alice@example.test', exp: nowS + 3600 }, 'ab'.repeat(48));
    // Signed with the server's real key, so the expiry ten seconds ago is the only thing wrong
    // with it.
    const expired = signToken({ sub: uid, email: 'alice@example.test', exp: nowS - 10 });
    // The header names the algorithm "none" and nothing follows the last dot, so this would pass
    // only if the server let the token choose how it is checked.
    const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ sub: uid, email: 'a', exp: nowS + 99 })).toString('base64url')}.`;
    for (const token of [forged, expired, unsigned, 'not-a-token']) {
      const res = await rawHttp('GET', `/api/docs/users/${uid}`, { token });
      expect(res.status, token).toBe(401);
      expect(JSON.parse(res.body)).toHaveProperty('error');
    }
    // The control case: the same function and the real key, with 60 seconds left, gives an
    // accepted token. The refusals above are therefore not caused by the way signToken builds its
    // tokens.
    const fresh = signToken({ sub: uid, email: 'alice@example.test', exp: nowS + 60 });
    expect((await rawHttp('GET', `/api/docs/users/${uid}`, { token: fresh })).status).toBe(200);
    expect((await rawHttp('PUT', `/api/docs/users/${uid}`, { token: expired, body: JSON.stringify({ data: { role: 'user' } }) })).status).toBe(401);
  });

  it('refuses a wrong password and keeps the secret out of the data it serves', async () => {
    const res = await fetch(`${server.baseUrl}/api/auth/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'alice@example.test', password: 'wrong-pass' }),
    });
    expect(res.status).toBe(401);
    const stat = fs.statSync(path.join(server.dataDir, 'token-secret'));
    // The mask 0o077 picks out the permission bits of the group and of other users. A mode of
    // 0o600 leaves 0 and passes, while 0o644 leaves 0o044 and fails.
    expect(stat.mode & 0o077).toBe(0);
  });
});

describe('malformed requests', () => {
  it('refuses malformed JSON and oversized bodies with a JSON error', async () => {
    const token = await alice.auth.getIdToken();
    const bad = await rawHttp('PUT', `/api/docs/users/${aliceUid}`, { token, body: '{"data": {' });
    expect(bad.status).toBe(400);
    expect(JSON.parse(bad.body)).toHaveProperty('error');
    // The blob alone is 2,097,152 characters, and the rest of the request is valid, so its size is
    // what earns the 413.
    const huge = await rawHttp('PUT', `/api/docs/users/${aliceUid}`, { token, body: JSON.stringify({ data: { blob: 'x'.repeat(2 * 1024 * 1024) } }) });
    expect(huge.status).toBe(413);
    // These bodies parse as JSON but have the wrong shape: a list at the top, data that is not an
    // object, an unknown operation, and a timestamp that is not a number. They have to give 400
    // like broken JSON does, not a server error.
    for (const body of ['[]', '{"data": 5}', '{"data": {"a": {"__qdl_op": "explode"}}}', '{"data": {"a": {"__qdl_ts": "x"}}}']) {
      expect((await rawHttp('PUT', `/api/docs/users/${aliceUid}`, { token, body })).status, body).toBe(400);
    }
    expect((await read(alice, `users/${aliceUid}`))?.username).toBe('alice');
  });

  // Some of these paths climb or hide a separator, some have an empty part, and two name a
  // collection where a document is expected. %ZZ is no valid escape, and decoding it throws in
  // JavaScript, so the server has to turn that into a 4xx itself.
  it.each([
    '/api/docs/users/..',
    '/api/docs/users/../userBalances',
    '/api/docs/users/%2E%2E',
    `/api/docs/users/a%2Fb`,
    '/api/docs/users/',
    '/api/docs/users//x',
    '/api/docs/users',
    '/api/docs/users/x/puzzleRewards',
    '/api/docs/users/%ZZ',
  ])('refuses the path %s', async (p) => {
    const token = await alice.auth.getIdToken();
    for (const method of ['GET', 'PUT', 'DELETE']) {
      const res = await rawHttp(method, p, { token, body: method === 'PUT' ? JSON.stringify({ data: { x: 1 } }) : undefined });
      expect(res.status, `${method} ${p}`).toBeGreaterThanOrEqual(400);
      // The exact code may differ from path to path, but a 5xx would mean that the request got
      // past the checks and failed somewhere inside.
      expect(res.status, `${method} ${p}`).toBeLessThan(500);
    }
  });

  it('refuses malformed queries', async () => {
    const token = await alice.auth.getIdToken();
    // Makes u0 to u30, which is 31 ids, for the first query's "in" filter.
    const ids = Array.from({ length: 31 }, (_, i) => `u${i}`);
    for (const q of [
      { collection: 'userProfiles', where: [{ field: '__id__', op: 'in', value: ids }] },
      { collection: 'userProfiles', where: [{ field: 'x', op: 'like', value: 1 }] },
      { collection: 'userProfiles', limit: -1 },
      { collection: '../users' },
    ]) {
      const res = await rawHttp('POST', '/api/query', { token, body: JSON.stringify({ query: q }) });
      expect(res.status, JSON.stringify(q)).toBe(400);
    }
  });
});

describe('functions', () => {
  it('answers the server time and the CORS preflight', async () => {
    const before = Date.now();
    const res = await fetch(`${server.baseUrl}/api/functions/getServerTime`);
    const body = (await res.json()) as { serverTime: number };
    // One second of slack is allowed below the local clock, so a small difference or rounding does
    // not fail the test.
    expect(body.serverTime).toBeGreaterThanOrEqual(before - 1000);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const pre = await rawHttp('OPTIONS', '/api/functions/purchasePremiumPuzzle', {
      headers: { origin: 'https://elsewhere.test', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(pre.status).toBe(204);
    // A browser asks this before a cross-origin request that carries a token. Authorization has to
    // be listed by name, because a * in this header does not cover it.
    expect(pre.headers['access-control-allow-headers']).toMatch(/Authorization/);
    expect(pre.headers['access-control-allow-methods']).toMatch(/POST/);
  });
});

describe('submission counters', () => {
  /** Every puzzleStats document the store holds, by path. */
  function storedCounters(): Record<string, unknown> {
    const db = new Database(path.join(server.dataDir, 'quandrel.sqlite'), { readonly: true });
    try {
      // The second condition also finds documents nested below a counter, such as
      // puzzleStats/x/days/d1, so a stray write at a deeper level shows up in the comparison.
      const rows = db.prepare("SELECT path, data FROM docs WHERE collection = 'puzzleStats' OR path LIKE 'puzzleStats/%'").all() as { path: string; data: string }[];
      return Object.fromEntries(rows.map((r) => [r.path, JSON.parse(r.data)]));
    } finally {
      db.close();
    }
  }
  // Without storage there is no saved session to pick up, and the sign-in callback rejects, so a
  // call that tried to ask for a sign-in would fail instead of waiting for one.
  const signedOut = () => createLocalBackend({ baseUrl: server.baseUrl, storage: null, openSignIn: () => Promise.reject(new Error('no sign-in here')) });
  const who = (name: string) => (name === 'signed out' ? signedOut() : alice);

  it('counts a verdict for anyone, creating the document when missing', async () => {
    const anon = signedOut();
    expect(anon.auth.currentUser).toBeNull();
    // The counter must not exist yet, or the next write would not test that a missing document is
    // created. For that reason other tests should leave the puzzle-c-hard counter alone.
    expect(storedCounters()['puzzleStats/puzzle-c-hard']).toBeUndefined();
    await anon.db.setDoc('puzzleStats/puzzle-c-hard', { totalCorrectSubmissions: increment(1) }, { merge: true });
    expect(storedCounters()['puzzleStats/puzzle-c-hard']).toEqual({ totalCorrectSubmissions: 1 });
    await alice.db.setDoc('puzzleStats/puzzle-c-hard', { totalWrongSubmissions: increment(1) }, { merge: true });
    await anon.db.setDoc('puzzleStats/puzzle-c-hard', { totalCorrectSubmissions: increment(1) }, { merge: true });
    // Two correct verdicts from the signed-out client and one wrong verdict from alice give 2 and
    // 1. Each merge raises its own field and leaves the other as it was.
    expect(storedCounters()['puzzleStats/puzzle-c-hard']).toEqual({ totalCorrectSubmissions: 2, totalWrongSubmissions: 1 });
    // Counting is all a player does here: the counters are not readable from the page.
    await expectRefused(anon.db.getDoc('puzzleStats/puzzle-c-hard'));
    await expectRefused(alice.db.getDocs('puzzleStats'));
  });

  const ID = 'puzzle-b-medium';
  // The accepted form is a merge that raises one of the two counters by exactly 1 on the document
  // of a catalog puzzle. Each row departs from it in some way. The rows are functions of a db, so
  // the same write can run signed out and signed in.
  const refused: [string, (db: CloudBackend['db']) => Promise<unknown>][] = [
    ['another field', (db) => db.setDoc(`puzzleStats/${ID}`, { totalSubmissions: increment(1) }, { merge: true })],
    ['two fields', (db) => db.setDoc(`puzzleStats/${ID}`, { totalCorrectSubmissions: increment(1), totalWrongSubmissions: increment(1) }, { merge: true })],
    ['a counter and another field', (db) => db.setDoc(`puzzleStats/${ID}`, { totalCorrectSubmissions: increment(1), note: 'x' }, { merge: true })],
    ['no field', (db) => db.setDoc(`puzzleStats/${ID}`, {}, { merge: true })],
    ['an increment by 2', (db) => db.setDoc(`puzzleStats/${ID}`, { totalCorrectSubmissions: increment(2) }, { merge: true })],
    ['an increment by -1', (db) => db.setDoc(`puzzleStats/${ID}`, { totalWrongSubmissions: increment(-1) }, { merge: true })],
    ['a plain number', (db) => db.setDoc(`puzzleStats/${ID}`, { totalCorrectSubmissions: 1000 }, { merge: true })],
    ['a field delete', (db) => db.setDoc(`puzzleStats/${ID}`, { totalCorrectSubmissions: deleteField() }, { merge: true })],
    ['a puzzle outside the catalog', (db) => db.setDoc('puzzleStats/no-such-puzzle', { totalCorrectSubmissions: increment(1) }, { merge: true })],
    ['a set without merge', (db) => db.setDoc(`puzzleStats/${ID}`, { totalCorrectSubmissions: increment(1) })],
    ['a delete', (db) => db.deleteDoc(`puzzleStats/${ID}`)],
    ['an update', (db) => db.updateDoc(`puzzleStats/${ID}`, { totalCorrectSubmissions: increment(1) })],
    ['an automatic id', (db) => db.addDoc('puzzleStats', { totalCorrectSubmissions: increment(1) })],
    ['a document below one', (db) => db.setDoc(`puzzleStats/${ID}/days/d1`, { totalCorrectSubmissions: increment(1) }, { merge: true })],
  ];
  // Runs each of the 14 writes under both clients, which makes 28 cases.
  const cases = ['signed out', 'signed in'].flatMap((w) => refused.map(([name, write]) => [w, name, write] as const));

  beforeAll(async () => {
    // Gives the document a count before the cases run. Without it a delete would have nothing to
    // destroy, and a set without merge would have no other field to wipe out.
    await alice.db.setDoc(`puzzleStats/${ID}`, { totalWrongSubmissions: increment(1) }, { merge: true });
  });

  it.each(cases)('refuses, %s, %s and changes nothing', async (whoName, _name, write) => {
    const before = storedCounters();
    // Checks the starting state in each case, so a write that got through earlier is noticed here
    // and not taken for the normal state.
    expect(before[`puzzleStats/${ID}`]).toEqual({ totalWrongSubmissions: 1 });
    await expectRefused(write(who(whoName).db));
    expect(storedCounters()).toEqual(before);
  });

  it('answers a refused counter with a 4xx JSON error, signed out as signed in', async () => {
    // This is the increment as it travels in the request, sent without the client so that the
    // status and the error body can be checked directly.
    const body = JSON.stringify({ data: { totalCorrectSubmissions: { __qdl_op: 'increment', by: 2 } }, merge: true });
    const anon = await rawHttp('PUT', `/api/docs/puzzleStats/${ID}`, { body });
    expect([anon.status, JSON.parse(anon.body).error]).toEqual([403, 'permission-denied']);
    // The replacement works on the text and relies on JSON.stringify writing no spaces. Only the
    // amount changes from 2 to 1, and that turns the refusal into a success.
    const ok = await rawHttp('PUT', `/api/docs/puzzleStats/${ID}`, { body: body.replace('"by":2', '"by":1') });
    expect(ok.status).toBe(200);
    // This adds a second field to the document, so the test has to come after the refused cases,
    // which expect totalWrongSubmissions alone.
    expect(storedCounters()[`puzzleStats/${ID}`]).toEqual({ totalWrongSubmissions: 1, totalCorrectSubmissions: 1 });
  });
});

describe('community statistics and account deletion', () => {
  it('keeps aggregates/puzzleStats from the players\' ratings', async () => {
    const frank = await signedInClient(server.baseUrl, 'frank@example.test');
    const gina = await signedInClient(server.baseUrl, 'gina@example.test');
    await frank.db.setDoc(`users/${frank.auth.currentUser!.uid}`, { ...profile('frank'), puzzleProgress: { 'puzzle-z': { rating: 4 } } });
    // gina's rating is stored under a literal dotted key and frank's in a nested map. Both forms
    // have to count, giving a sum of 4 + 2 = 6 from 2 ratings. No other test uses puzzle-z, so the
    // numbers are exact.
    await gina.db.setDoc(`users/${gina.auth.currentUser!.uid}`, { ...profile('gina'), 'puzzleProgress.puzzle-z.rating': 2 });
    const agg = await read(frank, 'aggregates/puzzleStats');
    expect((agg?.stats as Record<string, unknown>)['puzzle-z']).toMatchObject({ ratingSum: 6, ratingCount: 2 });
    expect(typeof (agg?.updatedAt as { toMillis(): number }).toMillis()).toBe('number');
  });

  it('deletes the account with its data, and its tokens stop working', async () => {
    const hank = await signedInClient(server.baseUrl, 'hank@example.test');
    const uid = hank.auth.currentUser!.uid;
    await hank.db.setDoc(`users/${uid}`, profile('hank'));
    await hank.db.setDoc(`users/${uid}/puzzleRewards/puzzle-a-easy`, { puzzleId: 'puzzle-a-easy', claimedAt: serverTimestamp(), amount: 1 });
    await hank.db.setDoc(`userProfiles/${uid}`, { username: 'hank', avatar: null, currentPuzzleId: null });
    // The token is taken before the deletion, because afterwards the client has no user left to
    // get one from.
    const token = await hank.auth.getIdToken();
    const stored = () => storedOf(uid);
    // hank never writes userBalances himself. That document and the one credit come from the
    // claim, and the deletion has to remove them too.
    expect(stored()).toEqual({
      docs: [`userBalances/${uid}`, `userProfiles/${uid}`, `users/${uid}`, `users/${uid}/puzzleRewards/puzzle-a-easy`],
      credits: 1,
    });
    await hank.auth.deleteUser();
    expect(stored()).toEqual({ docs: [], credits: 0 });
    expect(hank.auth.currentUser).toBeNull();
    // The token was issued moments ago, so it is refused because the account is gone and not
    // because it has expired.
    expect((await rawHttp('GET', `/api/docs/users/${uid}`, { token })).status).toBe(401);
    // Signing in with the same address and a different password works because the old account no
    // longer exists. The new uid keeps the new account apart from anything filed under the old
    // one.
    const again = await signInSession(server.baseUrl, 'hank@example.test', 'another-pass');
    expect(again.user.uid).not.toBe(uid);
  });
});
