// validateSolution: checks a contest solution against the puzzle file and keeps the launch-race records.
// The server decides the time: the solve time runs from the release on the server clock,
// never from anything in the request. One attempt per player until staff delete the attempts.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { CloudTimestamp, isPlainMap, isValidId, type DocumentData } from '../../src/app-core/cloud/index.ts';
import { parsePuzzle, type PuzzleFile } from '../../src/puzzle-core/index.ts';
import { releaseAtOf, releaseMillis } from '../access';
import type { AuthUser } from '../auth';
import type { Catalog } from '../catalog';
import type { DocumentStore } from '../store';

export const RACE_DURATION_MS = 86_400_000;

/** The texts the game shows after its warning sign when a submission is refused. */
export const VALIDATE_ERRORS = Object.freeze({
  unauthenticated: 'Must be signed in to submit contest solutions',
  badRequest: 'Invalid submission',
  notFound: 'Puzzle not found',
  noContest: 'This puzzle has no contest',
  notStarted: 'The contest has not started yet',
  ended: 'The contest has ended',
  disabled: 'This contest is closed',
  alreadyAttempted: 'Only your first submission counts: you have already submitted a solution for this contest',
});

/** The `message` of a wrong answer's reply, shown after the game's "❌ ". */
export const WRONG_ANSWER_MESSAGE = 'Incorrect solution. Your one submission for this contest is used, so you are not on the leaderboard.';

export interface ValidateDeps {
  store: DocumentStore;
  catalog: Catalog;
  now: () => number;
  /** The English puzzle file of an id, or null. */
  loadPuzzle: (id: string) => PuzzleFile | null;
}

export interface FunctionReply {
  status: number;
  body: Record<string, unknown>;
}

const SAFE_ID = /^[A-Za-z0-9][A-Za-z0-9_.-]*$/;

export function puzzleFileLoader(puzzlesDir: string): (id: string) => PuzzleFile | null {
  const root = path.resolve(puzzlesDir, 'en');
  return (id) => {
    if (!SAFE_ID.test(id)) return null;
    const file = path.resolve(root, `${id}.json`);
    if (path.dirname(file) !== root) return null;
    try {
      return JSON.parse(fs.readFileSync(file, 'utf8')) as PuzzleFile;
    } catch {
      return null;
    }
  };
}

export { releaseMillis };

interface Entry {
  userId: string;
  username: string;
  solveTime: number;
}

function readEntries(board: DocumentData | null): Entry[] {
  const list = board && Array.isArray(board.entries) ? board.entries : [];
  return list.filter((e): e is Entry => isPlainMap(e) && typeof e.userId === 'string' && typeof e.solveTime === 'number') as Entry[];
}

function parsePlacements(raw: unknown): Record<string, number> | null {
  if (!isPlainMap(raw)) return null;
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(raw)) {
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0) return null;
    out[k] = v;
  }
  return out;
}

export function validateSolution(deps: ValidateDeps, user: AuthUser | null, body: unknown): FunctionReply {
  const err = (status: number, error: string): FunctionReply => ({ status, body: { error } });
  if (!user) return err(401, VALIDATE_ERRORS.unauthenticated);
  if (!isPlainMap(body)) return err(400, VALIDATE_ERRORS.badRequest);
  const puzzleId = body.puzzleId;
  const placements = parsePlacements(body.placements);
  if (typeof puzzleId !== 'string' || !isValidId(puzzleId) || !placements) return err(400, VALIDATE_ERRORS.badRequest);

  const { store, catalog, now } = deps;
  const staffRecord = store.get(`puzzleCatalog/${puzzleId}`);
  const entry = catalog.get(puzzleId);
  const file = deps.loadPuzzle(puzzleId);
  if (!file || (!entry && !staffRecord)) return err(404, VALIDATE_ERRORS.notFound);

  const boardPath = `launchLeaderboards/${puzzleId}`;
  const isContest = store.get(boardPath) !== null || staffRecord?.contestMode === true || entry?.contestMode === true;
  const release = releaseAtOf(store, catalog, puzzleId);
  if (!isContest || release === null) return err(400, VALIDATE_ERRORS.noContest);

  let puzzle;
  try {
    puzzle = parsePuzzle(file, { language: 'en' });
  } catch {
    return err(404, VALIDATE_ERRORS.notFound);
  }
  const correct =
    puzzle.suspects.length > 0 &&
    puzzle.suspects.every((s) => {
      const sol = puzzle.solutions.find((x) => Number(x.idx) === Number(s.idx));
      if (!sol || sol.row === null || sol.col === null) return false;
      return placements[s.id] === sol.row * puzzle.width + sol.col;
    });

  const uid = user.uid;
  return store.transaction((): FunctionReply => {
    const t = now();
    if (t < release) return err(403, VALIDATE_ERRORS.notStarted);
    if (t >= release + RACE_DURATION_MS) return err(403, VALIDATE_ERRORS.ended);
    const board = store.get(boardPath);
    if (board?.disabled === true || staffRecord?.leaderboardDisabled === true) return err(403, VALIDATE_ERRORS.disabled);
    const entries = readEntries(board);
    const attempts = store.launchAttemptsOf(puzzleId, uid);
    if (entries.some((e) => e.userId === uid) || attempts.some((a) => a.data.correct === true)) {
      return { status: 200, body: { correct: true, alreadyCompleted: true } };
    }
    if (attempts.length > 0) return err(409, VALIDATE_ERRORS.alreadyAttempted);

    const solveTime = t - release;
    const at = CloudTimestamp.fromMillis(t);
    const attemptId = `${puzzleId}_${uid}_${t}`.replace(/[^A-Za-z0-9_-]/g, '_');
    store.put(`launchAttempts/${attemptId}`, { puzzleId, userId: uid, correct, solveTime, submittedAt: at }, t);
    if (correct) {
      const profile = store.get(`users/${uid}`) ?? store.get(`userProfiles/${uid}`);
      const username = typeof profile?.username === 'string' ? profile.username : '';
      const next = [...entries, { userId: uid, username, solveTime }].sort((a, b) => a.solveTime - b.solveTime);
      store.put(boardPath, { ...(board ?? { createdAt: at, disabled: false }), entries: next }, t);
    }
    return { status: 200, body: correct ? { correct, alreadyCompleted: false } : { correct, alreadyCompleted: false, message: WRONG_ANSWER_MESSAGE } };
  });
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'Content-Type, Authorization',
  'access-control-max-age': '3600',
};

export interface ValidateRouteDeps extends ValidateDeps {
  verify: (token: string) => AuthUser | null;
}

export function registerValidateSolution(app: FastifyInstance, deps: ValidateRouteDeps): void {
  app.options('/api/functions/validateSolution', async (_request, reply) => reply.code(204).headers(CORS_HEADERS).send());
  app.post('/api/functions/validateSolution', async (request, reply) => {
    reply.headers(CORS_HEADERS).header('cache-control', 'no-store');
    const m = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const user = m ? deps.verify(m[1]) : null;
    try {
      const out = validateSolution(deps, user, request.body);
      return reply.code(out.status).send(out.body);
    } catch (e) {
      console.error('[validateSolution] failed:', e);
      return reply.code(500).send({ error: 'internal' });
    }
  });
}
