// The server process under concurrent writers: every acknowledged write reads back, across kill -9 as well.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOT_DIR } from './config';
import { signInSession } from './testing/server';

const FREE = Array.from({ length: 4 }, (_, i) => `free-${i}`);

let tmp: string;
let dirs: { dataDir: string; puzzlesDir: string; distDir: string };

beforeAll(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-durable-'));
  dirs = { dataDir: path.join(tmp, 'data'), puzzlesDir: path.join(tmp, 'puzzles'), distDir: path.join(tmp, 'dist') };
  fs.mkdirSync(dirs.puzzlesDir);
  fs.writeFileSync(path.join(dirs.puzzlesDir, '_puzzleCatalog.json'), JSON.stringify({ puzzles: FREE.map((id) => ({ id })) }));
});
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

interface Running {
  baseUrl: string;
  port: number;
  /** kill -9 of the whole process group (npx, tsx and the server under them), then waits until it is gone. */
  kill9(): Promise<void>;
  stop(): Promise<void>;
}

const groupAlive = (pid: number) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function waitGone(pid: number): Promise<void> {
  const until = Date.now() + 15_000;
  while (groupAlive(pid)) {
    if (Date.now() > until) throw new Error(`process group ${pid} is still running`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** `npx tsx server/main.ts` on the shared data folder and a free port. */
async function startServer(): Promise<Running> {
  const child: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: ROOT_DIR,
    detached: true,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', QUANDREL_DATA_DIR: dirs.dataDir, QUANDREL_PUZZLES_DIR: dirs.puzzlesDir, QUANDREL_DIST_DIR: dirs.distDir, QUANDREL_SIGNUP_LIMIT: '1000' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const pid = child.pid!;
  let output = '';
  const port = await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 60_000);
    child.stdout!.on('data', (c: Buffer) => {
      output += c.toString();
      const m = /http:\/\/localhost:(\d+)\//.exec(output);
      if (m) {
        clearTimeout(timer);
        resolve(Number(m[1]));
      }
    });
    child.stderr!.on('data', (c: Buffer) => (output += c.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output}`));
    });
  });
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    port,
    async kill9() {
      process.kill(-pid, 'SIGKILL');
      await waitGone(pid);
    },
    async stop() {
      process.kill(-pid, 'SIGTERM');
      await waitGone(pid);
    },
  };
}

/** One keep-alive connection per writer; resolves with the status, rejects when the connection breaks. */
function send(port: number, agent: http.Agent, method: string, urlPath: string, token: string, body?: unknown): Promise<{ status: number; body: string }> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: urlPath,
        agent,
        headers: { authorization: `Bearer ${token}`, ...(text !== undefined ? { 'content-type': 'application/json' } : {}) },
      },
      (res) => {
        let data = '';
        res.on('data', (c) => (data += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: data }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

async function players(baseUrl: string, names: string[]) {
  const out: { uid: string; token: string }[] = [];
  for (const name of names) {
    const s = await signInSession(baseUrl, `${name}@example.test`);
    out.push({ uid: s.user.uid, token: s.idToken });
  }
  return out;
}

const readUser = async (server: Running, p: { uid: string; token: string }) => {
  const agent = new http.Agent();
  const res = await send(server.port, agent, 'GET', `/api/docs/users/${p.uid}`, p.token);
  agent.destroy();
  expect(res.status).toBe(200);
  return (JSON.parse(res.body) as { data: { puzzleProgress?: Record<string, { lastPlayedAt: number }> } }).data;
};

describe('the server process under concurrent writers', () => {
  it('a burst of writes that arrive together is acknowledged and reads back whole, credits included', async () => {
    const server = await startServer();
    try {
      const team = await players(server.baseUrl, Array.from({ length: 16 }, (_, i) => `burst${i}`));
      const agents = team.map(() => new http.Agent({ keepAlive: true, maxSockets: 1 }));
      const writes = team.flatMap((p, i) => [
        send(server.port, agents[i], 'PUT', `/api/docs/users/${p.uid}`, p.token, { data: { puzzleProgress: { [FREE[0]]: { lastPlayedAt: i } } }, merge: true }),
        send(server.port, agents[i], 'PUT', `/api/docs/users/${p.uid}/puzzleRewards/${FREE[1]}`, p.token, {
          data: { puzzleId: FREE[1], claimedAt: { __qdl_op: 'serverTimestamp' }, amount: 1 },
        }),
      ]);
      const replies = await Promise.all(writes);
      expect(replies.map((r) => r.status)).toEqual(replies.map(() => 200));
      for (const a of agents) a.destroy();

      for (const [i, p] of team.entries()) {
        expect((await readUser(server, p)).puzzleProgress?.[FREE[0]]?.lastPlayedAt).toBe(i);
        const agent = new http.Agent();
        const balance = await send(server.port, agent, 'GET', `/api/docs/userBalances/${p.uid}`, p.token);
        const claim = await send(server.port, agent, 'GET', `/api/docs/users/${p.uid}/puzzleRewards/${FREE[1]}`, p.token);
        agent.destroy();
        expect(JSON.parse(balance.body).data.currency).toBe(1);
        expect(JSON.parse(claim.body).exists).toBe(true);
      }
    } finally {
      await server.stop();
    }
  }, 120_000);

  it('kill -9 in the middle of the writes loses no acknowledged write, over 5 crashes', async () => {
    const WRITERS = 8;
    const CRASHES = 5;
    const names = Array.from({ length: WRITERS }, (_, i) => `writer${i}`);
    /** Every acknowledged write: player index, progress key, value. */
    const acked: { who: number; key: string; n: number }[] = [];
    let server = await startServer();
    try {
      for (let round = 1; round <= CRASHES; round++) {
        const team = await players(server.baseUrl, names);
        const ackedBefore = acked.length;
        let stopAt = Number.POSITIVE_INFINITY;
        const writer = async (who: number) => {
          const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
          const p = team[who];
          try {
            for (let n = 0; ; n++) {
              const key = `r${round}w${who}n${n}`;
              let res;
              try {
                res = await send(server.port, agent, 'PUT', `/api/docs/users/${p.uid}`, p.token, { data: { puzzleProgress: { [key]: { lastPlayedAt: n } } }, merge: true });
              } catch {
                return; // the server is gone: this write was never acknowledged
              }
              expect(res.status).toBe(200);
              acked.push({ who, key, n });
              if (acked.length >= stopAt) return;
            }
          } finally {
            agent.destroy();
          }
        };
        const running = Array.from({ length: WRITERS }, (_, who) => writer(who));
        // Kill once a fair number of writes are through, at a moment that varies from round to round.
        while (acked.length - ackedBefore < 60) await new Promise((r) => setTimeout(r, 5));
        await new Promise((r) => setTimeout(r, 20 + round * 17));
        await server.kill9();
        stopAt = 0;
        await Promise.all(running);
        expect(acked.length - ackedBefore).toBeGreaterThanOrEqual(60);

        server = await startServer();
        const readers = await players(server.baseUrl, names);
        const stored = await Promise.all(readers.map((p) => readUser(server, p)));
        const lost = acked.filter((a) => stored[a.who].puzzleProgress?.[a.key]?.lastPlayedAt !== a.n).map((a) => a.key);
        expect(lost).toEqual([]);
      }
    } finally {
      await server.stop();
    }
  }, 240_000);
});
