// The race dialog and the contest reply against the real server over HTTP on a free loopback port.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer } from '../../server/app';
import { VALIDATE_ERRORS, WRONG_ANSWER_MESSAGE } from '../../server/functions/validateSolution';
import { signedInClient } from '../../server/testing/server';
import { AuthContext, I18nProvider, type AuthContextValue, type CloudBackend } from '../app-core';
import { setGameServices, useContestSubmit } from '../game-screen';
import { buildV2File } from '../puzzle-core/testing/fixtures.ts';
import { parsePuzzle } from '../puzzle-core';
import { setDialogServices } from './dialogServices';
import { LaunchLeaderboardModal } from './LaunchLeaderboardModal';

// The fixture's solution: Adam (0,0), Bella (4,1), Carl (8,2), Vera (1,3) on 9 x 9.
const RIGHT = { char_0: 0, char_1: 13, char_2: 26, char_3: 28 };
const WRONG = { ...RIGHT, char_2: 25 };
const RELEASE = Date.now() - 3_600_000;

let app: FastifyInstance;
let tmp: string;
let baseUrl = '';

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-race-live-'));
  const puzzles = path.join(tmp, 'puzzles');
  fs.mkdirSync(path.join(puzzles, 'en'), { recursive: true });
  fs.writeFileSync(path.join(puzzles, '_puzzleCatalog.json'), JSON.stringify([{ id: 'race', releaseAt: new Date(RELEASE).toISOString(), contestMode: true }]));
  fs.writeFileSync(path.join(puzzles, 'en', 'race.json'), JSON.stringify(buildV2File()));
  app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'dist'), puzzlesDir: puzzles, dataDir: path.join(tmp, 'data') });
  baseUrl = (await app.listen({ port: 0, host: '127.0.0.1' })).replace('localhost', '127.0.0.1');
});

afterAll(async () => {
  setDialogServices();
  setGameServices();
  await app?.close();
  if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
});

async function submit(backend: CloudBackend, placements: Record<string, number>) {
  const res = await fetch(`${backend.functionsBaseUrl}/validateSolution`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await backend.auth.getIdToken()}` },
    body: JSON.stringify({ puzzleId: 'race', placements, elapsedSeconds: 1 }),
  });
  return { status: res.status, body: await res.json() };
}

describe('the race dialog, live', () => {
  it("shows another account's correct submission in the open dialog, and stops listening when closed", async () => {
    const viewer = await signedInClient(baseUrl, 'viewer@example.test');
    const racer = await signedInClient(baseUrl, 'racer@example.test');
    await racer.db.setDoc(`users/${racer.auth.currentUser!.uid}`, { username: 'Speedy', role: 'user', puzzleProgress: {} });
    const onDocSnapshot = vi.fn(viewer.db.onDocSnapshot.bind(viewer.db));
    const stops: Array<ReturnType<typeof vi.fn>> = [];
    setDialogServices({
      getServerNow: () => Date.now(),
      db: {
        onDocSnapshot: (p, next, error) => {
          const stop = vi.fn(onDocSnapshot(p, next, error));
          stops.push(stop);
          return stop;
        },
      },
    });
    const auth = { user: viewer.auth.currentUser, signInWithGoogle: async () => {} } as unknown as AuthContextValue;
    const { unmount } = render(
      <I18nProvider>
        <AuthContext.Provider value={auth}>
          <LaunchLeaderboardModal onClose={() => {}} puzzleId="race" puzzleTitle="Race" releaseAt={new Date(RELEASE).toISOString()} />
        </AuthContext.Provider>
      </I18nProvider>,
    );
    const root = () => document.querySelector('.qdl-launch-race')!;
    await waitFor(() => expect(root().textContent).toContain('No completions yet. Be the first!'), { timeout: 10_000 });
    expect(root().getAttribute('data-status')).toBe('active');

    expect(await submit(racer, RIGHT)).toEqual({ status: 200, body: { correct: true, alreadyCompleted: false } });
    await waitFor(() => expect(document.querySelectorAll('.qdl-race-list li')).toHaveLength(1), { timeout: 10_000 });
    const row = document.querySelector('.qdl-race-list li')!.textContent!;
    expect(row).toMatch(/^🥇Speedy1h \d+m \d+s$/);
    expect(document.querySelector('.qdl-race-own')).toBeNull();

    unmount();
    expect(onDocSnapshot).toHaveBeenCalledTimes(1);
    expect(stops).toHaveLength(1);
    expect(stops[0]).toHaveBeenCalledTimes(1);
  });
});

describe('the contest reply, live', () => {
  it('a wrong board shows the server\'s message after "❌ "; a second submission gets the already-submitted error', async () => {
    const player = await signedInClient(baseUrl, 'wrong@example.test');
    setGameServices({ auth: player.auth, functionsBaseUrl: player.functionsBaseUrl });
    const puzzle = { ...parsePuzzle(buildV2File()), id: 'race', contestMode: true };
    const placedAt = Object.fromEntries(puzzle.suspects.map((s) => [s.id, WRONG[s.id as keyof typeof WRONG]]));
    const onShowResult = vi.fn();
    const { result } = renderHook(() =>
      useContestSubmit({
        puzzle,
        isSignedIn: true,
        userRole: 'user',
        placedAt,
        elapsedSeconds: 30,
        allPlaced: true,
        isRevealing: false,
        stopTimer: () => {},
        onShowResult,
        onLocalSubmit: () => {},
      }),
    );
    await act(() => result.current.handleSubmit());
    expect(onShowResult).toHaveBeenLastCalledWith(`❌ ${WRONG_ANSWER_MESSAGE}`, true);
    await act(() => result.current.handleSubmit());
    expect(onShowResult).toHaveBeenLastCalledWith(`⚠\uFE0F ${VALIDATE_ERRORS.alreadyAttempted}`, true);
  });
});
