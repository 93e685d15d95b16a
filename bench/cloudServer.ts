// Document API throughput of the embedded server, in process (no network): merges, reads, queries, claims.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createServer } from '../server/app';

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
    console.log('| operation | count | ms per operation |');
    console.log('|---|---|---|');
    for (const [name, n, ms] of rows) console.log(`| ${name} | ${n} | ${ms.toFixed(3)} |`);
  } finally {
    await app.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}
