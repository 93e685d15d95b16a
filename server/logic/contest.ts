// Contest submissions: the solve time runs from the release on the store's clock, never from anything in the
// request. One attempt per player until staff delete the attempts.
import { CloudTimestamp, isPlainMap, isValidId, type DocumentData } from '../../src/app-core/cloud/index.ts';
import { parsePuzzle, type PuzzleFile } from '../../src/puzzle-core/index.ts';
import { isValidUsername } from '../../src/app-core/account/usernameRules.ts';
import { raceStatus } from '../../src/app-core/catalog/raceClock.ts';
import { launchRaceOf } from '../access';
import type { LogicCatalog, LogicReply } from './economy';
import { get, now, ownField, query, set, type Step } from './storage';

/**
 * The fastest solvers a launch leaderboard keeps, so its document stays far below Firestore's 1 MiB however
 * many solve; `entryCount` counts them all, and every solver's time stays in their attempt.
 */
export const LEADERBOARD_MAX_ENTRIES = 1000;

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

/** Whether placements solve a puzzle file: "missing" without a file, "unreadable" when it does not parse. */
export type Verdict = boolean | 'missing' | 'unreadable';

export function judgePlacements(file: PuzzleFile | null, placements: Record<string, number>): Verdict {
  if (!file) return 'missing';
  let puzzle;
  try {
    puzzle = parsePuzzle(file, { language: 'en' });
  } catch {
    return 'unreadable';
  }
  return (
    puzzle.suspects.length > 0 &&
    puzzle.suspects.every((s) => {
      const sol = puzzle.solutions.find((x) => Number(x.idx) === Number(s.idx));
      if (!sol || sol.row === null || sol.col === null) return false;
      return placements[s.id] === sol.row * puzzle.width + sol.col;
    })
  );
}

/** Placements as a request sends them: suspect id to cell index; anything else is refused. */
export function parsePlacements(raw: unknown): Record<string, number> | null {
  if (!isPlainMap(raw)) return null;
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(raw)) {
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0) return null;
    out[k] = v;
  }
  return out;
}

export interface Submission {
  uid: string;
  puzzleId: string;
  placements: Record<string, number>;
}

/** The submission a request carries, or its refusal: a signed-in caller and a map with a plain id and placements. */
export function readSubmission(uid: string | null, body: unknown): Submission | LogicReply {
  const err = (status: number, error: string): LogicReply => ({ status, body: { error } });
  if (!uid) return err(401, VALIDATE_ERRORS.unauthenticated);
  if (!isPlainMap(body)) return err(400, VALIDATE_ERRORS.badRequest);
  const puzzleId = body.puzzleId;
  const placements = parsePlacements(body.placements);
  if (typeof puzzleId !== 'string' || !isValidId(puzzleId) || !placements) return err(400, VALIDATE_ERRORS.badRequest);
  return { uid, puzzleId, placements };
}

interface Entry {
  userId: string;
  username: string;
  solveTime: number;
}

function readEntries(board: DocumentData | null): Entry[] {
  const list = board && Array.isArray(board.entries) ? board.entries : [];
  return list.filter((e): e is Entry => isPlainMap(e) && typeof e.userId === 'string' && typeof e.solveTime === 'number') as Entry[];
}

/** Records one player's submission and, when right, their place on the launch leaderboard. */
export function* submitSolution(catalog: LogicCatalog, uid: string, puzzleId: string, verdict: Verdict): Step<LogicReply> {
  const err = (status: number, error: string): LogicReply => ({ status, body: { error } });
  const staffRecord = yield* get(`puzzleCatalog/${puzzleId}`);
  const entry = catalog.get(puzzleId);
  if (verdict === 'missing' || (!entry && !staffRecord)) return err(404, VALIDATE_ERRORS.notFound);

  const boardPath = `launchLeaderboards/${puzzleId}`;
  const board = yield* get(boardPath);
  // The same race the puzzle files are served by: while it takes submissions, they carry no answer.
  const race = launchRaceOf(entry, staffRecord, board);
  if (!race) return err(400, VALIDATE_ERRORS.noContest);
  if (verdict === 'unreadable') return err(404, VALIDATE_ERRORS.notFound);

  const t = yield* now();
  const status = raceStatus(t, race.release);
  if (status === 'upcoming') return err(403, VALIDATE_ERRORS.notStarted);
  if (status === 'ended') return err(403, VALIDATE_ERRORS.ended);
  if (race.disabled) return err(403, VALIDATE_ERRORS.disabled);
  const release = race.release;
  const entries = readEntries(board);
  const attempts = yield* query({
    collection: 'launchAttempts',
    where: [
      { field: 'puzzleId', op: '==', value: puzzleId },
      { field: 'userId', op: '==', value: uid },
    ],
  });
  if (entries.some((e) => e.userId === uid) || attempts.some((a) => a.data.correct === true)) {
    return { status: 200, body: { correct: true, alreadyCompleted: true } };
  }
  if (attempts.length > 0) return err(409, VALIDATE_ERRORS.alreadyAttempted);

  const correct = verdict;
  const profile = correct ? ((yield* get(`users/${uid}`)) ?? (yield* get(`userProfiles/${uid}`))) : null;
  const solveTime = t - release;
  const at = CloudTimestamp.fromMillis(t);
  const attemptId = `${puzzleId}_${uid}_${t}`.replace(/[^A-Za-z0-9_-]/g, '_');
  yield* set(`launchAttempts/${attemptId}`, { puzzleId, userId: uid, correct, solveTime, submittedAt: at });
  if (correct) {
    // The board is public: only a name that follows the username rule is copied onto it ("Anonymous" otherwise).
    const name = ownField(profile, 'username');
    const username = isValidUsername(name) ? name : '';
    const next = [...entries, { userId: uid, username, solveTime }].sort((a, b) => a.solveTime - b.solveTime);
    const stored = ownField(board, 'entryCount');
    const counted = entries.length >= LEADERBOARD_MAX_ENTRIES && typeof stored === 'number' ? stored : entries.length;
    yield* set(boardPath, { ...(board ?? { createdAt: at, disabled: false }), entries: next.slice(0, LEADERBOARD_MAX_ENTRIES), entryCount: counted + 1 });
  }
  return { status: 200, body: correct ? { correct, alreadyCompleted: false } : { correct, alreadyCompleted: false, message: WRONG_ANSWER_MESSAGE } };
}
