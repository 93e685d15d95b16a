// Document API throughput of the embedded server, in process (no network): merges, reads, queries, claims.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createServer } from '../server/app';
import { DocumentStore, openDatabase } from '../server/store';
import { buildV2File } from '../src/puzzle-core/fixtures/index.ts';

export async function runCloudServerBench(): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-bench-'));
  const puzzlesDir = path.join(tmp, 'p');
  fs.mkdirSync(puzzlesDir);
  const ids = Array.from({ length: 200 }, (_, i) => `puzzle-${i}`);
  fs.writeFileSync(path.join(puzzlesDir, '_puzzleCatalog.json'), JSON.stringify({ puzzles: ids.map((id) => ({ id })) }));
  const app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'd'), puzzlesDir, dataDir: path.join(tmp, 'data') });
  try {
    const signIn = await app.inject({ method: 'POST', url: '/api/auth/signin', payload: { email: 'bench@example.test', password: 'bench-pass' } });
    const { idToken, user } = signIn.json() as { idToken: string; user: { uid: string } };
    const headers = { authorization: `Bearer ${idToken}` };
    await app.inject({ method: 'PUT', url: `/api/docs/users/${user.uid}`, headers, payload: { data: { username: 'bench', role: 'user' } } });
    await app.inject({ method: 'PUT', url: `/api/docs/userProfiles/${user.uid}`, headers, payload: { data: { username: 'bench', n: 1 } } });

    const rows: [string, number, number][] = [];
    const time = async (name: string, n: number, op: (i: number) => Promise<unknown>) => {
      const t0 = performance.now();
      for (let i = 0; i < n; i++) await op(i);
      const ms = performance.now() - t0;
      rows.push([name, n, ms / n]);
    };
    await time('merge of a progress field', 500, (i) =>
      app.inject({ method: 'PUT', url: `/api/docs/users/${user.uid}`, headers, payload: { data: { [`puzzleProgress.${ids[i % 200]}.lastPlayedAt`]: i }, merge: true } }),
    );
    await time('read of the user document', 500, () => app.inject({ method: 'GET', url: `/api/docs/users/${user.uid}`, headers }));
    await time('query of userProfiles', 500, () =>
      app.inject({ method: 'POST', url: '/api/query', headers, payload: { query: { collection: 'userProfiles', where: [{ field: 'n', op: '==', value: 1 }], limit: 30 } } }),
    );
    await time('reward claim with credit', 200, (i) =>
      app.inject({
        method: 'PUT',
        url: `/api/docs/users/${user.uid}/puzzleRewards/${ids[i]}`,
        headers,
        payload: { data: { puzzleId: ids[i], claimedAt: { __qdl_op: 'serverTimestamp' }, amount: 1 } },
      }),
    );
    rows.push(await contestSubmissionRow());
    console.log('| operation | count | ms per operation | per second |');
    console.log('|---|---|---|---|');
    for (const [name, n, ms] of rows) console.log(`| ${name} | ${n} | ${ms.toFixed(3)} | ${(1000 / ms).toFixed(0)} |`);
  } finally {
    await app.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

const STORED_ATTEMPTS = 10_000;
const SUBMITTERS = 100;

/** First contest submissions (half right, half wrong) while 10 000 attempts of other players are stored. */
async function contestSubmissionRow(): Promise<[string, number, number]> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-bench-race-'));
  const puzzlesDir = path.join(tmp, 'p');
  const dataDir = path.join(tmp, 'data');
  fs.mkdirSync(path.join(puzzlesDir, 'en'), { recursive: true });
  fs.mkdirSync(dataDir);
  const release = Date.UTC(2027, 0, 1);
  fs.writeFileSync(path.join(puzzlesDir, '_puzzleCatalog.json'), JSON.stringify([{ id: 'race', releaseAt: new Date(release).toISOString(), contestMode: true }]));
  fs.writeFileSync(path.join(puzzlesDir, 'en', 'race.json'), JSON.stringify(buildV2File()));
  const seed = openDatabase(dataDir);
  const store = new DocumentStore(seed);
  store.transaction(() => {
    for (let i = 0; i < STORED_ATTEMPTS; i++) {
      const puzzleId = i % 2 ? 'race' : `old-${i % 50}`;
      store.put(`launchAttempts/${puzzleId}_other${i}_${release + i}`, { puzzleId, userId: `other${i}`, correct: i % 3 === 0, solveTime: i }, release);
    }
  });
  seed.close();
  const app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'd'), puzzlesDir, dataDir }, () => release + 60_000);
  try {
    const tokens: string[] = [];
    for (let i = 0; i < SUBMITTERS; i++) {
      const res = await app.inject({ method: 'POST', url: '/api/auth/signin', payload: { email: `racer${i}@example.test`, password: 'bench-pass' } });
      tokens.push((res.json() as { idToken: string }).idToken);
    }
    // The fixture's solution: Adam (0,0), Bella (4,1), Carl (8,2), Vera (1,3) on 9 x 9.
    const right = { char_0: 0, char_1: 13, char_2: 26, char_3: 28 };
    const wrong = { ...right, char_2: 25 };
    const t0 = performance.now();
    for (let i = 0; i < SUBMITTERS; i++) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/functions/validateSolution',
        headers: { authorization: `Bearer ${tokens[i]}` },
        payload: { puzzleId: 'race', placements: i % 2 ? right : wrong },
      });
      if (res.statusCode !== 200) throw new Error(`submission ${i} answered ${res.statusCode}: ${res.body}`);
    }
    const ms = performance.now() - t0;
    return [`contest submission, ${STORED_ATTEMPTS} stored attempts of others`, SUBMITTERS, ms / SUBMITTERS];
  } finally {
    await app.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}
