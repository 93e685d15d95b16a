// The hosted deployment's functions: the shared units of work on Firestore through the admin SDK.
import path from 'node:path';
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { FieldPath, FieldValue, Timestamp, getFirestore } from 'firebase-admin/firestore';
import { onDocumentCreated } from 'firebase-functions/v2/firestore';
import { onRequest } from 'firebase-functions/v2/https';
import { fileCatalog } from '../../server/catalog.ts';
import { puzzleFileLoader } from '../../server/logic/puzzleFiles.ts';
import { FirestoreStorage, type AdminDb } from './firestoreStorage.ts';
import { createHandlers, creditNewClaim, type FunctionName } from './handlers.ts';

initializeApp();

// The build copies the shipped catalog and the English puzzle files beside this module.
const puzzlesDir = path.join(__dirname, 'play_puzzles');
const storage = new FirestoreStorage({
  db: getFirestore() as unknown as AdminDb,
  FieldValue,
  Timestamp,
  documentId: () => FieldPath.documentId(),
  now: () => Date.now(),
});
const deps = {
  storage,
  catalog: fileCatalog(puzzlesDir),
  puzzlesDir,
  loadPuzzle: puzzleFileLoader(puzzlesDir),
  verifyToken: async (token: string) => (await getAuth().verifyIdToken(token)).uid,
  now: () => Date.now(),
};
const handlers = createHandlers(deps);

const bind = (name: FunctionName) =>
  onRequest(async (request, response) => {
    const out = await handlers[name]({ method: request.method, authorization: request.headers.authorization, body: request.body, query: request.query as Record<string, unknown> });
    response.set(out.headers).status(out.status);
    if (out.body === null) response.end();
    else response.json(out.body);
  });

export const purchasePremiumPuzzle = bind('purchasePremiumPuzzle');
export const getServerTime = bind('getServerTime');
export const validateSolution = bind('validateSolution');
export const puzzleFile = bind('puzzleFile');
export const puzzleCatalog = bind('puzzleCatalog');
export const setUserRole = bind('setUserRole');
export const adjustUserCurrency = bind('adjustUserCurrency');
export const reconcileLegacyCurrency = bind('reconcileLegacyCurrency');
export const backfillPuzzleStats = bind('backfillPuzzleStats');
export const setPuzzleLeavingDate = bind('setPuzzleLeavingDate');
export const listContests = bind('listContests');
export const createContest = bind('createContest');
export const setContestEnabled = bind('setContestEnabled');
export const resetContestLeaderboard = bind('resetContestLeaderboard');
export const resetContestData = bind('resetContestData');
export const grantCurrencyToAll = bind('grantCurrencyToAll');

/** A new reward claim is credited here, once, after the checks the rules cannot make. */
export const creditRewardClaim = onDocumentCreated('users/{uid}/puzzleRewards/{puzzleId}', async (event) => {
  const data = event.data?.data() ?? null;
  await creditNewClaim(deps, event.params.uid, event.params.puzzleId, data);
});
