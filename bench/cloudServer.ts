// Document API throughput of the embedded server, in process (no network): merges, reads, queries, claims.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createServer } from '../server/app';
import { DocumentStore, openDatabase } from '../server/store';
import { ROOT_DIR } from '../server/config';
import { signInSession } from '../server/testing/server';
import { buildV2File } from '../src/puzzle-core/testing/fixtures.ts';

/**
 * Times single requests through inject, one after another, against a server in this process. The
 * contest and filtered query rows come from helpers that set up servers and data of their own, and
 * their results join the same table. The loopback bench follows once this server is closed,
 * because it measures a separate server process.
 */
export async function runCloudServerBench(): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-bench-'));
  const puzzlesDir = path.join(tmp, 'p');
  fs.mkdirSync(puzzlesDir);
  // The reward claims below index this list directly up to 199, so raising their count needs more
  // ids here.
  const ids = Array.from({ length: 200 }, (_, i) => `puzzle-${i}`);
  fs.writeFileSync(path.join(puzzlesDir, '_puzzleCatalog.json'), JSON.stringify({ puzzles: ids.map((id) => ({ id })) }));
  const app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'd'), puzzlesDir, dataDir: path.join(tmp, 'data') });
  try {
    const signIn = await app.inject({ method: 'POST', url: '/api/auth/signin', payload: { email: 'bench@example.test', password: 'bench-pass' } });
    const { idToken, user } = signIn.json() as { idToken: string; user: { uid: string } };
    const headers = { authorization: `Bearer ${idToken}` };
    // Sets up what the timed operations work on: the user document that the merges change, and a
    // profile with n = 1 for the query to find.
    await app.inject({ method: 'PUT', url: `/api/docs/users/${user.uid}`, headers, payload: { data: { username: 'bench', role: 'user' } } });
    await app.inject({ method: 'PUT', url: `/api/docs/userProfiles/${user.uid}`, headers, payload: { data: { username: 'bench', n: 1 } } });

    const rows: [string, number, number][] = [];
    // Awaits each operation before starting the next, so the mean is the time of a single request
    // without queueing. The index lets an operation vary its payload.
    const time = async (name: string, n: number, op: (i: number) => Promise<unknown>) => {
      const t0 = performance.now();
      for (let i = 0; i < n; i++) await op(i);
      const ms = performance.now() - t0;
      rows.push([name, n, ms / n]);
    };
    // The 500 merges cycle through 200 puzzles, so the document grows during the first 200 and
    // afterwards has existing fields overwritten with new values.
    await time('merge of a progress field', 500, (i) =>
      app.inject({ method: 'PUT', url: `/api/docs/users/${user.uid}`, headers, payload: { data: { [`puzzleProgress.${ids[i % 200]}.lastPlayedAt`]: i }, merge: true } }),
    );
    await time('read of the user document', 500, () => app.inject({ method: 'GET', url: `/api/docs/users/${user.uid}`, headers }));
    await time('query of userProfiles', 500, () =>
      app.inject({ method: 'POST', url: '/api/query', headers, payload: { query: { collection: 'userProfiles', where: [{ field: 'n', op: '==', value: 1 }], limit: 30 } } }),
    );
    // Each index claims another puzzle, so each request is the first claim for its document and
    // none repeats an earlier one.
    await time('reward claim with credit', 200, (i) =>
      app.inject({
        method: 'PUT',
        url: `/api/docs/users/${user.uid}/puzzleRewards/${ids[i]}`,
        headers,
        payload: { data: { puzzleId: ids[i], claimedAt: { __qdl_op: 'serverTimestamp' }, amount: 1 } },
      }),
    );
    rows.push(await contestSubmissionRow());
    rows.push(...(await filteredQueryRows()));
    console.log('| operation | count | ms per operation | per second |');
    console.log('|---|---|---|---|');
    // The rate is derived from the mean: 0.5 ms per operation prints as 2000 per second.
    for (const [name, n, ms] of rows) console.log(`| ${name} | ${n} | ${ms.toFixed(3)} | ${(1000 / ms).toFixed(0)} |`);
  } finally {
    await app.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  // Runs after the server above has closed and its files are gone, so the two do not compete for
  // the machine.
  await loopbackWrites();
}

/**
 * The largest entry decides how many players are signed in; smaller runs use the first of them.
 */
const LOOPBACK_CONNECTIONS = [1, 16];
const LOOPBACK_SECONDS = 3;

/** Writes a player makes: a progress field of their user document, a field of their public profile. */
const LOOPBACK_WRITES: { name: string; path: (uid: string) => string; body: (n: number) => unknown }[] = [
  {
    name: 'merge of a progress field (users)',
    path: (uid) => `/api/docs/users/${uid}`,
    // Cycles through 50 puzzles so that the document stops growing, while the value n still
    // changes with each write.
    body: (n) => ({ data: { [`puzzleProgress.puzzle-${n % 50}.lastPlayedAt`]: n }, merge: true }),
  },
  { name: 'merge of a profile field (userProfiles)', path: (uid) => `/api/docs/userProfiles/${uid}`, body: (n) => ({ data: { lastActiveAt: n }, merge: true }) },
];

/** The server process's CPU time in ms, user and system (the disk syncs), all threads, from /proc (ticks of 10 ms). */
function cpuMsOf(pid: number): { user: number; system: number } {
  // The second field of the line is the command name in parentheses, which may contain spaces, so
  // splitting starts after it. The rest begins at field 3, which makes index 11 the user time
  // (field 14) and index 12 the system time (field 15). A count of 7 ticks gives 70 ms.
  const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return { user: Number(fields[11]) * 10, system: Number(fields[12]) * 10 };
}

/**
 * Document writes per second against the server process over loopback HTTP, synchronous = FULL as shipped.
 * Each connection is one keep-alive socket of its own player, sending the next write as soon as the last one
 * is acknowledged; the count runs for a fixed time after a short warm-up. The server's CPU time per write is
 * printed beside it: the machine may be shared, and that figure does not depend on what else runs.
 */
async function loopbackWrites(): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-bench-loop-'));
  fs.mkdirSync(path.join(tmp, 'p'));
  fs.writeFileSync(path.join(tmp, 'p', '_puzzleCatalog.json'), JSON.stringify({ puzzles: [{ id: 'puzzle-0' }] }));
  // A process of its own keeps the cost of producing the load out of the CPU time read for the
  // server. Its standard output is piped because the port is read from it.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT_DIR, 'server/main.ts')], {
    cwd: ROOT_DIR,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', QUANDREL_DATA_DIR: path.join(tmp, 'data'), QUANDREL_PUZZLES_DIR: path.join(tmp, 'p'), QUANDREL_DIST_DIR: path.join(tmp, 'd'), QUANDREL_SIGNUP_LIMIT: '1000' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    // With PORT 0 the system picks the port, so it is known only from the address the server
    // prints. Output is collected across chunks because the address may arrive split in two.
    // Further matches do nothing, as a promise settles once.
    const port = await new Promise<number>((resolve, reject) => {
      let out = '';
      child.stdout!.on('data', (c: Buffer) => {
        out += c.toString();
        const m = /http:\/\/localhost:(\d+)\//.exec(out);
        if (m) resolve(Number(m[1]));
      });
      // Without this a server that dies while starting would leave the bench waiting forever.
      // After the port is found, the rejection has no effect.
      child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
    });
    const baseUrl = `http://127.0.0.1:${port}`;
    const max = Math.max(...LOOPBACK_CONNECTIONS);
    const players: { uid: string; token: string }[] = [];
    for (let i = 0; i < max; i++) {
      const s = await signInSession(baseUrl, `loop${i}@example.test`);
      players.push({ uid: s.user.uid, token: s.idToken });
    }
    console.log('');
    console.log(`load average before: ${os.loadavg().map((l) => l.toFixed(1)).join(' ')} on ${os.cpus().length} cores`);
    console.log('| loopback document writes | connections | writes | seconds | writes per second | ms per write p50 | p99 | server CPU ms per write, user | system |');
    console.log('|---|---|---|---|---|---|---|---|---|');
    for (const kind of LOOPBACK_WRITES) {
      for (const connections of LOOPBACK_CONNECTIONS) {
        // One socket at most, kept open, makes each agent stand for one player's connection;
        // connection setup is paid once and not per write.
        const agents = players.slice(0, connections).map(() => new http.Agent({ keepAlive: true, maxSockets: 1 }));
        // Sends one write for player i and resolves when the whole answer has arrived. Any status
        // but 200 rejects, so refused writes do not pass as fast ones.
        const put = (i: number, n: number) => {
          const body = JSON.stringify(kind.body(n));
          return new Promise<void>((resolve, reject) => {
            const req = http.request(
              {
                host: '127.0.0.1',
                port,
                method: 'PUT',
                path: kind.path(players[i].uid),
                agent: agents[i],
                headers: { 'content-type': 'application/json', authorization: `Bearer ${players[i].token}`, 'content-length': Buffer.byteLength(body) },
              },
              (res) => {
                // The body has to be consumed even though nobody reads it: otherwise the end event
                // does not come and the socket is not free for the next write.
                res.resume();
                res.on('end', () => (res.statusCode === 200 ? resolve() : reject(new Error(`write answered ${res.statusCode}`))));
              },
            );
            req.on('error', reject);
            req.end(body);
          });
        };
        const latencies: number[] = [];
        // These two flags steer all workers of a round: counting opens and closes the measured
        // window, and stop ends the loops after the write in progress.
        let counting = false;
        let stop = false;
        const worker = async (i: number) => {
          for (let n = 0; !stop; n++) {
            const t0 = performance.now();
            await put(i, n);
            // The flag is checked when the answer arrives, so a write begun during the warm-up
            // counts if it finishes inside the window, and one that finishes after the window does
            // not.
            if (counting) latencies.push(performance.now() - t0);
          }
        };
        const running = Array.from({ length: connections }, (_, i) => worker(i));
        // Half a second of load passes before counting starts, so opening the sockets falls
        // outside the window.
        await new Promise((r) => setTimeout(r, 500));
        counting = true;
        // CPU time and clock are read together at both ends of the window, while the workers keep
        // writing, so the CPU cost and the number of writes cover the same span.
        const cpu0 = cpuMsOf(child.pid!);
        const t0 = performance.now();
        await new Promise((r) => setTimeout(r, LOOPBACK_SECONDS * 1000));
        counting = false;
        const seconds = (performance.now() - t0) / 1000;
        const cpu1 = cpuMsOf(child.pid!);
        const writes = latencies.length;
        stop = true;
        // Lets each worker finish its last write. Destroying the agents earlier would break open
        // requests and make them reject.
        await Promise.all(running);
        for (const a of agents) a.destroy();
        latencies.sort((a, b) => a - b);
        // Relies on the latencies being sorted just above. With 200 writes, p50 is index 100 and
        // p99 index 198.
        const at = (q: number) => latencies[Math.min(writes - 1, Math.floor(q * writes))].toFixed(2);
        // CPU time is divided by the counted writes: 900 ms of user time over 3000 writes prints
        // as 0.300.
        console.log(
          `| ${kind.name} | ${connections} | ${writes} | ${seconds.toFixed(1)} | ${(writes / seconds).toFixed(0)} | ${at(0.5)} | ${at(0.99)} | ${((cpu1.user - cpu0.user) / writes).toFixed(3)} | ${((cpu1.system - cpu0.system) / writes).toFixed(3)} |`,
        );
      }
    }
    console.log(`load average after: ${os.loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  } finally {
    // The exit event fires once, so waiting for it after the server has already exited would hang;
    // the exit code is checked first. The listener is attached before the signal is sent, and the
    // directory is removed only after the process is gone.
    await new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

/**
 * Divided by the 10 000 players this gives ten attempts each. The expected counts of 10 and 1
 * below depend on it.
 */
const QUERY_DOCS = 100_000;
const QUERY_RUNS = 50;

/** A player's filtered queries while 100 000 attempts of 10 000 players over 100 puzzles are stored. */
async function filteredQueryRows(): Promise<[string, number, number][]> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-bench-query-'));
  const puzzlesDir = path.join(tmp, 'p');
  const dataDir = path.join(tmp, 'data');
  fs.mkdirSync(puzzlesDir);
  fs.mkdirSync(dataDir);
  fs.writeFileSync(path.join(puzzlesDir, '_puzzleCatalog.json'), JSON.stringify({ puzzles: [{ id: 'puzzle-0' }] }));
  const app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'd'), puzzlesDir, dataDir });
  try {
    const signIn = await app.inject({ method: 'POST', url: '/api/auth/signin', payload: { email: 'query@example.test', password: 'bench-pass' } });
    const { idToken, user } = signIn.json() as { idToken: string; user: { uid: string } };
    // Fills the database through a connection of its own, since writing this many documents as
    // requests would take far longer. It comes after the sign-in because the player's own attempts
    // need the uid.
    const seed = openDatabase(dataDir);
    const store = new DocumentStore(seed);
    // One transaction around the loop saves a commit for each of the 100 000 documents.
    store.transaction(() => {
      for (let i = 0; i < QUERY_DOCS; i++) {
        // The signed-in player takes the place of player 7 and so owns the attempts 7, 10007,
        // 20007 and so on up to 90007.
        const userId = i % 10_000 === 7 ? user.uid : `player${i % 10_000}`;
        // Each player's ten attempts fall on ten different puzzles.
        const puzzleId = `puzzle-${(i + Math.floor(i / 10_000)) % 100}`;
        store.put(`launchAttempts/${puzzleId}_${userId}_${i}`, { puzzleId, userId, correct: i % 3 === 0, solveTime: i, submittedAt: i }, i);
      }
    });
    seed.close();
    const headers = { authorization: `Bearer ${idToken}` };
    // Returns the number of documents found. A status other than 200 throws, so an error cannot be
    // timed as a quick query.
    const query = async (where: unknown[]) => {
      const res = await app.inject({ method: 'POST', url: '/api/query', headers, payload: { query: { collection: 'launchAttempts', where } } });
      if (res.statusCode !== 200) throw new Error(`query answered ${res.statusCode}: ${res.body}`);
      return (res.json() as { docs: unknown[] }).docs.length;
    };
    const rows: [string, number, number][] = [];
    const time = async (name: string, where: unknown[], expected: number) => {
      // One untimed query first confirms that the filter finds what the row's name promises; a
      // different count stops the bench.
      if ((await query(where)) !== expected) throw new Error(`${name}: expected ${expected} documents`);
      const t0 = performance.now();
      for (let i = 0; i < QUERY_RUNS; i++) await query(where);
      rows.push([name, QUERY_RUNS, (performance.now() - t0) / QUERY_RUNS]);
    };
    const own = { field: 'userId', op: '==', value: user.uid };
    await time(`launchAttempts where userId ==, ${QUERY_DOCS} stored (10 found)`, [own], 10);
    // The player's attempts fall on puzzles 7 to 16: attempt 7 gives puzzle-7, 10007 gives (10007
    // + 1) % 100 = 8, and 90007 gives 16. That leaves one match for puzzle-7.
    await time(`launchAttempts where userId == and puzzleId ==, ${QUERY_DOCS} stored (1 found)`, [own, { field: 'puzzleId', op: '==', value: 'puzzle-7' }], 1);
    return rows;
  } finally {
    await app.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

const STORED_ATTEMPTS = 10_000;
/**
 * Also passed as the server's sign-up limit, so that all these accounts can be created in a row.
 */
const SUBMITTERS = 100;

/** First contest submissions (half right, half wrong) while 10 000 attempts of other players are stored. */
async function contestSubmissionRow(): Promise<[string, number, number]> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-bench-race-'));
  const puzzlesDir = path.join(tmp, 'p');
  const dataDir = path.join(tmp, 'data');
  fs.mkdirSync(path.join(puzzlesDir, 'en'), { recursive: true });
  fs.mkdirSync(dataDir);
  // The server below gets a clock fixed 60 seconds after this moment, so the contest has been
  // released whatever the real date is.
  const release = Date.UTC(2027, 0, 1);
  fs.writeFileSync(path.join(puzzlesDir, '_puzzleCatalog.json'), JSON.stringify([{ id: 'race', releaseAt: new Date(release).toISOString(), contestMode: true }]));
  fs.writeFileSync(path.join(puzzlesDir, 'en', 'race.json'), JSON.stringify(buildV2File()));
  const seed = openDatabase(dataDir);
  const store = new DocumentStore(seed);
  store.transaction(() => {
    for (let i = 0; i < STORED_ATTEMPTS; i++) {
      // Odd numbers go to the contest puzzle, so it holds 5000 attempts. The even ones spread over
      // 25 other puzzles, as i % 50 is even for them.
      const puzzleId = i % 2 ? 'race' : `old-${i % 50}`;
      store.put(`launchAttempts/${puzzleId}_other${i}_${release + i}`, { puzzleId, userId: `other${i}`, correct: i % 3 === 0, solveTime: i }, release);
    }
  });
  // The seeding connection is closed before the server opens the same data directory.
  seed.close();
  const app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'd'), puzzlesDir, dataDir, signUpLimit: SUBMITTERS }, () => release + 60_000);
  try {
    // The accounts are made before the clock starts, and each is used for one submission, so every
    // timed request is its player's first.
    const tokens: string[] = [];
    for (let i = 0; i < SUBMITTERS; i++) {
      const res = await app.inject({ method: 'POST', url: '/api/auth/signin', payload: { email: `racer${i}@example.test`, password: 'bench-pass' } });
      tokens.push((res.json() as { idToken: string }).idToken);
    }
    // The fixture's solution: Adam (0,0), Bella (4,1), Carl (8,2), Vera (1,3) on 9 x 9.
    const right = { char_0: 0, char_1: 13, char_2: 26, char_3: 28 };
    // Cells count row by row, y * 9 + x, so 26 is (8,2) and 25 is the cell to its left: one person
    // out of place makes the solution wrong.
    const wrong = { ...right, char_2: 25 };
    const t0 = performance.now();
    for (let i = 0; i < SUBMITTERS; i++) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/functions/validateSolution',
        headers: { authorization: `Bearer ${tokens[i]}` },
        payload: { puzzleId: 'race', placements: i % 2 ? right : wrong },
      });
      // Right and wrong solutions must both answer 200; another status means the submission was
      // not handled and ends the bench.
      if (res.statusCode !== 200) throw new Error(`submission ${i} answered ${res.statusCode}: ${res.body}`);
    }
    const ms = performance.now() - t0;
    return [`contest submission, ${STORED_ATTEMPTS} stored attempts of others`, SUBMITTERS, ms / SUBMITTERS];
  } finally {
    await app.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}
