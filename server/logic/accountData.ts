// What goes with an account and with its balance: the player's records outside their own documents, removed
// page by page so that no transaction grows with the player's history.
import { CloudTimestamp, isPlainMap, type DocumentData } from '../../src/app-core/cloud/index.ts';
import { USERNAME_CLAIMS } from '../../src/app-core/cloud/hostedRecords.ts';
import { balancePath, userPath } from './economy';
import { get, ownField, query, remove, set, type Step, type Storage } from './storage';

/** Records per page, one transaction each. */
export const ACCOUNT_PAGE_SIZE = 200;

/** A collection of one player's records: where they are, and the filter that picks the player's. */
export interface RecordSet {
  collection: string;
  /** The field naming the player, for collections shared by every player. */
  ownerField?: string;
}

/** The player's records the embedded store keeps as documents beside their own: contest attempts. */
export const SHARED_RECORDS: readonly RecordSet[] = [{ collection: 'launchAttempts', ownerField: 'userId' }];

/** Everything of an account the hosted database keeps outside its three documents. */
export function hostedAccountRecords(uid: string): RecordSet[] {
  return [
    ...SHARED_RECORDS,
    { collection: USERNAME_CLAIMS, ownerField: 'uid' },
    { collection: `users/${uid}/puzzleRewards` },
    { collection: `users/${uid}/currencyHistory` },
    { collection: `rewardCredits/${uid}/puzzles` },
  ];
}

/** Deletes one page of the player's records in one set; answers how many. */
export function* deleteRecordsPage(uid: string, records: RecordSet, size = ACCOUNT_PAGE_SIZE): Step<number> {
  const where = records.ownerField ? [{ field: records.ownerField, op: '==' as const, value: uid }] : [];
  const docs = yield* query({ collection: records.collection, where, limit: size });
  for (const d of docs) yield* remove(`${records.collection}/${d.id}`);
  return docs.length;
}

/** Takes the player's entries off every launch leaderboard, lowering its count by as many. */
export function* removeFromLeaderboards(uid: string): Step<number> {
  const boards = yield* query({ collection: 'launchLeaderboards' });
  let removed = 0;
  for (const { id, data } of boards) {
    const entries = Array.isArray(data.entries) ? data.entries : [];
    const kept = entries.filter((e) => !(isPlainMap(e) && e.userId === uid));
    if (kept.length === entries.length) continue;
    const gone = entries.length - kept.length;
    removed += gone;
    const next: DocumentData = { ...data, entries: kept };
    const count = ownField(data, 'entryCount');
    if (typeof count === 'number') next.entryCount = Math.max(kept.length, count - gone);
    yield* set(`launchLeaderboards/${id}`, next);
  }
  return removed;
}

/** Deletes every page of each record set; answers how many records went. */
export async function deleteRecords(storage: Storage, uid: string, sets: readonly RecordSet[]): Promise<number> {
  let total = 0;
  for (const records of sets) {
    let n: number;
    do {
      n = await storage.run(() => deleteRecordsPage(uid, records));
      total += n;
    } while (n === ACCOUNT_PAGE_SIZE);
  }
  return total;
}

/**
 * A deleted account's data on the hosted database: its leaderboard entries, contest attempts, username claims,
 * reward claims and credits, currency history, and its user, public and balance documents.
 */
export async function deleteAccountData(storage: Storage, uid: string): Promise<void> {
  await storage.run(() => removeFromLeaderboards(uid));
  await deleteRecords(storage, uid, hostedAccountRecords(uid));
  await storage.run(function* () {
    for (const path of [userPath(uid), `userProfiles/${uid}`, balancePath(uid)]) yield* remove(path);
  });
}

/** Deletes one page of the reward credits made before `before`: credits earned after a reset stay. */
export function* dropRewardCreditsPage(uid: string, before: number, size = ACCOUNT_PAGE_SIZE): Step<number> {
  const collection = `rewardCredits/${uid}/puzzles`;
  const docs = yield* query({ collection, where: [{ field: 'creditedAt', op: '<', value: CloudTimestamp.fromMillis(before) }], limit: size });
  for (const d of docs) yield* remove(`${collection}/${d.id}`);
  return docs.length;
}

/** A deleted balance on the hosted database: its credited rewards go, so the player earns again; what was bought stays. */
export async function balanceDeleted(storage: Storage, uid: string, at: number): Promise<void> {
  let n: number;
  do n = await storage.run(() => dropRewardCreditsPage(uid, at));
  while (n === ACCOUNT_PAGE_SIZE);
}
