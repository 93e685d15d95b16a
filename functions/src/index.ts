// The hosted deployment's functions: the shared units of work on Firestore through the admin SDK.
import path from 'node:path';
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { FieldPath, FieldValue, Timestamp, getFirestore } from 'firebase-admin/firestore';
import * as v1 from 'firebase-functions/v1';
import { onDocumentCreated, onDocumentDeleted, onDocumentWritten } from 'firebase-functions/v2/firestore';
import { onRequest } from 'firebase-functions/v2/https';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import type { DocumentData } from '../../src/app-core/cloud/index.ts';
import { fileCatalog } from '../../server/catalog.ts';
import { deleteAccountData } from '../../server/logic/accountData.ts';
import { puzzleFileLoader } from '../../server/logic/puzzleFiles.ts';
import { FirestoreStorage, fromAdmin, type AdminDb } from './firestoreStorage.ts';
import { balanceWasDeleted, createHandlers, creditNewClaim, refreshFigures, syncPreviews, userWritten, type FunctionName } from './handlers.ts';

initializeApp();

// The build copies the shipped catalog and the puzzle files beside this module.
const puzzlesDir = path.join(__dirname, 'play_puzzles');
const firestore = getFirestore();
const storage = new FirestoreStorage({
  db: firestore as unknown as AdminDb,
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
  verifyToken: async (token: string, checkRevoked: boolean) => (await getAuth().verifyIdToken(token, checkRevoked)).uid,
  now: () => Date.now(),
};
const handlers = createHandlers(deps);

const bind = (name: FunctionName) =>
  onRequest(async (request, response) => {
    const out = await handlers[name]({
      method: request.method,
      authorization: request.headers.authorization,
      body: request.body,
      query: request.query as Record<string, unknown>,
    });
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

const data = (snap: { exists: boolean; data(): unknown } | undefined) => (snap?.exists ? (fromAdmin(snap.data() ?? {}) as DocumentData) : null);

// Event triggers are delivered at least once, and again after a failure (retry): each handler is idempotent.

/** A new reward claim is credited here, once, after the checks the rules cannot make. */
export const creditRewardClaim = onDocumentCreated({ document: 'users/{uid}/puzzleRewards/{puzzleId}', retry: true }, async (event) => {
  await creditNewClaim(deps, event.params.uid, event.params.puzzleId, data(event.data));
});

/** aggregates/puzzleStats follows every change of a player's ratings. */
export const keepRatingSums = onDocumentWritten({ document: 'users/{uid}', retry: true }, async (event) => {
  await userWritten(deps, data(event.data?.before), data(event.data?.after), event.id);
});

/** A progress reset deletes the balance: its reward credits and purchases go with it, so the player earns again. */
export const dropBalanceCredits = onDocumentDeleted({ document: 'userBalances/{uid}', retry: true }, async (event) => {
  await balanceWasDeleted(deps, event.params.uid, Date.parse(event.time));
});

/** A staff record can move a release: the puzzle's preview follows at once. */
export const previewOnCatalogRecord = onDocumentWritten({ document: 'puzzleCatalog/{id}', retry: true }, async (event) => {
  await syncPreviews(deps, [event.params.id]);
});

/** The previews of every locked catalog puzzle, after a deploy and as releases pass. */
export const refreshPreviews = onSchedule('every 60 minutes', async () => {
  await syncPreviews(deps);
});

/** aggregates/onlineUsers and stats/global (the number of user documents, counted by the database). */
export const refreshPresence = onSchedule('every 2 minutes', async () => {
  await refreshFigures(deps, async () => (await firestore.collection('users').count().get()).data().count);
});

/** Whoever deletes an account (the page, the console), its data goes with it. */
export const deleteAccountRecords = v1.runWith({ failurePolicy: true }).auth.user().onDelete(async (user) => {
  await deleteAccountData(storage, user.uid);
});
