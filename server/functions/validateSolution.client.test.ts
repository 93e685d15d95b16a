// The game's contest call against the real server process: request and reply as both sides speak them.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildV2File } from '../../src/puzzle-core/fixtures/index.ts';
import { setGameServices, submitContestSolution } from '../../src/GameScreen/index.ts';
import { signedInClient, startServerProcess, type TestServer } from '../testServer';

let server: TestServer;

beforeAll(async () => {
  const releaseAt = new Date(Date.now() - 3_600_000).toISOString();
  server = await startServerProcess({ puzzles: [{ id: 'race', releaseAt, contestMode: true }] });
  const dir = path.join(path.dirname(server.dataDir), 'puzzles', 'en');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'race.json'), JSON.stringify(buildV2File()));
}, 60_000);

afterAll(async () => {
  setGameServices();
  await server?.stop();
});

describe('contest submission against the server', () => {
  it('a wrong first answer, then the one-attempt refusal shown as the server words it', async () => {
    const backend = await signedInClient(server.baseUrl, 'racer@example.com');
    setGameServices({ auth: backend.auth, functionsBaseUrl: `${server.baseUrl}/api/functions` });
    const wrong = { char_0: 0, char_1: 13, char_2: 25, char_3: 28 };
    expect(await submitContestSolution('race', wrong, 12)).toEqual({ correct: false, alreadyCompleted: false });
    await expect(submitContestSolution('race', { ...wrong, char_2: 26 }, 20)).rejects.toThrow(/already submitted/);
  });

  it('a correct answer, then "already completed" on a repeat', async () => {
    const backend = await signedInClient(server.baseUrl, 'winner@example.com');
    setGameServices({ auth: backend.auth, functionsBaseUrl: `${server.baseUrl}/api/functions` });
    const right = { char_0: 0, char_1: 13, char_2: 26, char_3: 28 };
    expect(await submitContestSolution('race', right, 5)).toEqual({ correct: true, alreadyCompleted: false });
    expect(await submitContestSolution('race', right, 5)).toEqual({ correct: true, alreadyCompleted: true });
    const board = await backend.db.getDoc('launchLeaderboards/race');
    const entries = board.data()!.entries as { solveTime: number }[];
    expect(entries).toHaveLength(1);
    // Timed from the release an hour ago by the server, not from the 5 s the request claims.
    expect(entries[0].solveTime).toBeGreaterThanOrEqual(3_600_000);
  });
});
