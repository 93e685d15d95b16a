// Release time and premium access against the real server process: reward claims, puzzle files and the
// server-written previews, for a player, an owner, a vip, staff and a signed-out visitor.
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildV2File } from '../src/puzzle-core/testing/fixtures';
import { parsePuzzle } from '../src/puzzle-core/index';
import { putDocIn, rawRequest, signInSession, startServerProcess, storedDocIn, withDataFile, type TestServer } from './testing/server';

const PAST = '2020-01-01T00:00:00.000Z';
const FUTURE = '2099-01-01T00:00:00.000Z';
const CATALOG = {
  puzzles: [
    { id: 'puzzle-out', difficulty: 'easy', releaseAt: PAST },
    { id: 'puzzle-undated', difficulty: 'easy' },
    { id: 'puzzle-soon', difficulty: 'easy', releaseAt: FUTURE },
    { id: 'puzzle-moved', difficulty: 'easy', releaseAt: PAST },
    { id: 'premium-out', difficulty: 'hard', category: 'premium', releaseAt: PAST },
    { id: 'premium-soon', difficulty: 'hard', premiumPrice: 5, releaseAt: FUTURE },
  ],
};
const IDS = CATALOG.puzzles.map((p) => p.id);
const files: Record<string, unknown> = { 'en/not-in-catalog.json': buildV2File({ title: 'Loose' }) };
for (const id of IDS) {
  files[`en/${id}.json`] = buildV2File({ title: id });
  files[`de/${id}-de.json`] = { GRID: { title_de_: `${id} (de)` } };
}

let server: TestServer;
const tokens: Record<string, string> = {};
const uids: Record<string, string> = {};

const db = <T>(fn: (d: Database.Database) => T): T => withDataFile(server.dataDir, fn);
const storedDoc = (p: string) => storedDocIn(server.dataDir, p);
const putDoc = (p: string, data: Record<string, unknown>) => putDocIn(server.dataDir, p, data);
const credits = (uid: string) => db((d) => (d.prepare('SELECT puzzle_id FROM reward_credits WHERE uid = ? ORDER BY puzzle_id').all(uid) as { puzzle_id: string }[]).map((r) => r.puzzle_id));

const send = (method: string, urlPath: string, who?: string, body?: unknown) =>
  rawRequest(server.baseUrl, method, urlPath, { token: who ? tokens[who] : undefined, body: body === undefined ? undefined : JSON.stringify(body) });

beforeAll(async () => {
  server = await startServerProcess(CATALOG, { files });
  for (const [who, role, owned] of [
    ['player', 'user', []],
    ['owner', 'user', ['premium-out', 'premium-soon']],
    ['vip', 'vip', []],
    ['staff', 'admin', []],
  ] as const) {
    const session = await signInSession(server.baseUrl, `${who}@example.test`);
    tokens[who] = session.idToken;
    uids[who] = session.user.uid;
    const res = await send('PUT', `/api/docs/users/${session.user.uid}`, who, { data: { username: who, role: 'user', puzzleProgress: {} } });
    expect(res.status).toBe(200);
    // Roles and purchases change only through the server: written here as the admin command and the purchase would.
    putDoc(`users/${session.user.uid}`, { ...storedDoc(`users/${session.user.uid}`), role, ownedPremiumPuzzles: [...owned] });
  }
  // A staff catalog record moves a released puzzle's release into the future; it wins over the file.
  putDoc('puzzleCatalog/puzzle-moved', { releaseAt: FUTURE });
}, 60_000);
afterAll(async () => server?.stop(), 30_000);

describe('first-solve rewards follow the release time', () => {
  const claim = (who: string, puzzleId: string) =>
    send('PUT', `/api/docs/users/${uids[who]}/puzzleRewards/${puzzleId}`, who, { data: { puzzleId, claimedAt: { __qdl_op: 'serverTimestamp' }, amount: 1 } });

  it.each([
    ['player', 'puzzle-out', 200],
    ['player', 'puzzle-undated', 200],
    ['player', 'puzzle-soon', 403],
    ['player', 'puzzle-moved', 403],
    ['player', 'premium-out', 403],
    ['player', 'not-in-catalog', 403],
    ['player', 'no-such-puzzle', 403],
    ['vip', 'puzzle-soon', 200],
    ['staff', 'puzzle-moved', 200],
    ['vip', 'premium-soon', 403],
    ['owner', 'premium-out', 403],
  ] as const)('%s claiming %s answers %i and credits only then', async (who, puzzleId, status) => {
    const before = credits(uids[who]);
    const balanceBefore = (storedDoc(`userBalances/${uids[who]}`)?.currency as number | undefined) ?? 0;
    const res = await claim(who, puzzleId);
    expect(res.status).toBe(status);
    const claimDoc = storedDoc(`users/${uids[who]}/puzzleRewards/${puzzleId}`);
    const balance = (storedDoc(`userBalances/${uids[who]}`)?.currency as number | undefined) ?? 0;
    if (status === 200) {
      expect(credits(uids[who])).toEqual([...before, puzzleId].sort());
      expect(balance).toBe(balanceBefore + 1);
      expect(claimDoc).toMatchObject({ puzzleId, amount: 1 });
    } else {
      expect(JSON.parse(res.body).error).toBe('permission-denied');
      expect(credits(uids[who])).toEqual(before);
      expect(balance).toBe(balanceBefore);
      expect(claimDoc).toBeNull();
    }
  });
});

describe('puzzle files of unreleased and premium puzzles', () => {
  const WHO = ['visitor', 'player', 'owner', 'vip', 'staff'] as const;
  // Expected status per caller, in the order of WHO.
  const TABLE: [string, number[]][] = [
    ['/play_puzzles/en/puzzle-out.json', [200, 200, 200, 200, 200]],
    ['/play_puzzles/de/puzzle-out-de.json', [200, 200, 200, 200, 200]],
    ['/play_puzzles/en/not-in-catalog.json', [200, 200, 200, 200, 200]],
    ['/play_puzzles/_puzzleCatalog.json', [200, 200, 200, 200, 200]],
    ['/play_puzzles/en/puzzle-soon.json', [404, 404, 404, 200, 200]],
    ['/play_puzzles/de/puzzle-soon-de.json', [404, 404, 404, 200, 200]],
    ['/play_puzzles/en/puzzle-moved.json', [404, 404, 404, 200, 200]],
    ['/play_puzzles/en/premium-out.json', [403, 403, 200, 200, 200]],
    ['/play_puzzles/de/premium-out-de.json', [403, 403, 200, 200, 200]],
    ['/play_puzzles/en/premium-soon.json', [404, 404, 404, 200, 200]],
    // Other spellings of the same files.
    ['/play_puzzles/en/%70uzzle-soon.json', [404, 404, 404, 200, 200]],
    ['/play_puzzles/de/../en/puzzle-soon.json', [404, 404, 404, 200, 200]],
    ['/play_puzzles/en/./premium-out.json?x=1', [403, 403, 200, 200, 200]],
    ['/play_puzzles/en%2Fpremium-out.json', [403, 403, 200, 200, 200]],
    ['/play_puzzles//en/premium-out.json', [403, 403, 200, 200, 200]],
    ['/play_puzzles/en//puzzle-soon.json', [404, 404, 404, 200, 200]],
    ['/play_puzzles/en/puzzle-soon.json/', [404, 404, 404, 404, 404]],
    ['/play_puzzles/en/%E0%A4%A.json', [404, 404, 404, 404, 404]],
  ];

  it.each(TABLE)('%s answers by caller', async (url, statuses) => {
    const before = db((d) => d.prepare('SELECT COUNT(*) AS n, MAX(updated_at) AS t FROM docs').get());
    const got: number[] = [];
    for (const who of WHO) {
      const res = await send('GET', url, who === 'visitor' ? undefined : who);
      got.push(res.status);
      if (res.status === 200 && url.includes('/en/') && !url.includes('%E0')) expect(JSON.parse(res.body).PROPERTIES.grid_w).toBe('9');
      if (res.status !== 200) {
        expect(JSON.parse(res.body)).toEqual({ error: res.status === 404 ? 'not_found' : 'permission-denied' });
        expect(res.body).not.toContain('puzzle');
      }
      if (res.status === 200 && /soon|moved|premium/.test(url)) expect(res.headers['cache-control']).toBe('private, no-store');
    }
    expect(got).toEqual(statuses);
    expect(db((d) => d.prepare('SELECT COUNT(*) AS n, MAX(updated_at) AS t FROM docs').get())).toEqual(before);
  });

  it('a forged token is a visitor', async () => {
    const res = await rawRequest(server.baseUrl, 'GET', '/play_puzzles/en/puzzle-soon.json', { token: `${tokens.staff}x` });
    expect(res.status).toBe(404);
  });
});

describe('server-written previews', () => {
  it.each(['puzzle-soon', 'puzzle-moved', 'premium-out', 'premium-soon'])('%s has a preview without answers that the reader reads', async (id) => {
    const res = await send('GET', `/api/docs/puzzlePreviews/${id}`);
    expect(res.status).toBe(200);
    expect(storedDoc(`puzzlePreviews/${id}`)).not.toBeNull();
    const data = JSON.parse(res.body).data.data;
    expect(JSON.stringify(data)).not.toMatch(/murderer|solution_|letter_[xy]pos|char_quote|player_hint/);
    const puzzle = parsePuzzle(data);
    expect(puzzle.title).toBe(id);
    expect(puzzle.murdererIdx).toBeNull();
    expect(puzzle.suspects.length).toBeGreaterThanOrEqual(3);
  });

  it('released free puzzles get none, and players cannot write previews', async () => {
    expect(storedDoc('puzzlePreviews/puzzle-out')).toBeNull();
    const res = await send('PUT', '/api/docs/puzzlePreviews/puzzle-soon', 'player', { data: { data: { murderer: '1' } } });
    expect(res.status).toBe(403);
    expect(JSON.stringify(storedDoc('puzzlePreviews/puzzle-soon'))).not.toContain('murderer');
  });
});
