// The game's contest call against the real server process: request and reply as both sides speak them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildV2File } from '../../src/puzzle-core/testing/fixtures.ts';
import { setGameServices, submitContestSolution } from '../../src/game-screen/index.ts';
import { createServer } from '../app';
import { WRONG_ANSWER_MESSAGE } from './validateSolution';
import { signedInClient } from '../testing/server';

// The server in this process, over real HTTP on a free loopback port.
let app: FastifyInstance;
let tmp: string;
const server = { baseUrl: '' };

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-contest-'));
  const puzzles = path.join(tmp, 'puzzles');
  fs.mkdirSync(path.join(puzzles, 'en'), { recursive: true });
  const releaseAt = new Date(Date.now() - 3_600_000).toISOString();
  fs.writeFileSync(path.join(puzzles, '_puzzleCatalog.json'), JSON.stringify([{ id: 'race', releaseAt, contestMode: true }]));
  fs.writeFileSync(path.join(puzzles, 'en', 'race.json'), JSON.stringify(buildV2File()));
  app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'dist'), puzzlesDir: puzzles, dataDir: path.join(tmp, 'data') });
  server.baseUrl = (await app.listen({ port: 0, host: '127.0.0.1' })).replace('localhost', '127.0.0.1');
});

afterAll(async () => {
  setGameServices();
  await app?.close();
  if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
});

describe('contest submission against the server', () => {
  it('a wrong first answer, then the one-attempt refusal shown as the server words it', async () => {
    const backend = await signedInClient(server.baseUrl, 'racer@example.com');
    setGameServices({ auth: backend.auth, functionsBaseUrl: `${server.baseUrl}/api/functions` });
    const wrong = { char_0: 0, char_1: 13, char_2: 25, char_3: 28 };
    expect(await submitContestSolution('race', wrong, 12)).toEqual({ correct: false, alreadyCompleted: false, message: WRONG_ANSWER_MESSAGE });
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
