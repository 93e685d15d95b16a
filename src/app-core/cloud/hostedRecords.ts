// The records the hosted rules read to hold what the embedded server checks in its own store: a username is
// free of every other account ignoring case (a claim under its lower-case name), and each account is counted
// and logged once at sign-up (a mark per account). The hosted adapter writes them in the same batch as the
// write they vouch for; the rules (server/policy.ts) accept that write only with them.
import { CloudError, isValidId, type DocumentData } from './docModel';
import { serverTimestamp } from './values';

export const USERNAME_CLAIMS = 'usernames';
export const SIGNUP_COUNTED = 'signupCounted';
export const SIGNUP_LOGGED = 'signupLogged';

/** The records, as paths with `{placeholders}`, and the page's writes each goes with (the same rows' paths). */
export const COMPANION_RECORDS: readonly { record: string; with: readonly string[] }[] = [
  { record: `${USERNAME_CLAIMS}/{id}`, with: ['users/{uid}', 'userProfiles/{uid}'] },
  { record: `${SIGNUP_COUNTED}/{uid}`, with: ['adminStats/global'] },
  { record: `${SIGNUP_LOGGED}/{uid}`, with: ['activityLog/{id}'] },
];

/** The id of a name's claim: the name with A-Z folded, as names are compared. */
export const claimIdOf = (name: string) => name.replace(/[A-Z]/g, (c) => c.toLowerCase());

export type CompanionWrite = { path: string; kind: 'set'; data: DocumentData } | { path: string; kind: 'delete' };

export interface CompanionRequest {
  /** The signed-in account. */
  uid: string;
  path: string;
  op: 'set' | 'merge' | 'update' | 'add';
  data: DocumentData;
  /** Reads one document (null when missing). */
  read(path: string): Promise<DocumentData | null>;
}

const ownString = (doc: DocumentData | null, key: string): string | undefined => {
  const v = doc && Object.prototype.hasOwnProperty.call(doc, key) ? doc[key] : undefined;
  return typeof v === 'string' ? v : undefined;
};

/**
 * The writes that go with one write in its batch. Throws "username-taken" when another account holds the
 * name, as the embedded server answers.
 */
export async function companionWrites(req: CompanionRequest): Promise<CompanionWrite[]> {
  const { uid, path, op, data } = req;
  if (path === 'adminStats/global') return [{ path: `${SIGNUP_COUNTED}/${uid}`, kind: 'set', data: { at: serverTimestamp() } }];
  if (op === 'add' && path === 'activityLog') return [{ path: `${SIGNUP_LOGGED}/${uid}`, kind: 'set', data: { at: serverTimestamp() } }];
  const profile = path === `users/${uid}` || path === `userProfiles/${uid}`;
  const name = ownString(data, 'username');
  if (!profile || name === undefined) return [];
  const old = ownString(await req.read(path), 'username');
  if (old === name) return [];
  // A name that cannot name a document (a slash, Firestore's own __x__ ids) has no claim and cannot be taken;
  // any other name that breaks the username rule is refused by the rules, claim and all.
  if (!isValidId(claimIdOf(name))) throw new CloudError('invalid-argument', 'This username cannot be used');
  const claimPath = `${USERNAME_CLAIMS}/${claimIdOf(name)}`;
  const holder = ownString(await req.read(claimPath), 'uid');
  if (holder !== undefined && holder !== uid) throw new CloudError('username-taken', 'That username is already taken');
  const out: CompanionWrite[] = [{ path: claimPath, kind: 'set', data: { uid } }];
  // The user document is the one that lets the old name go.
  if (path === `users/${uid}` && old !== undefined && isValidId(claimIdOf(old)) && claimIdOf(old) !== claimIdOf(name)) {
    const oldPath = `${USERNAME_CLAIMS}/${claimIdOf(old)}`;
    if (ownString(await req.read(oldPath), 'uid') === uid) out.push({ path: oldPath, kind: 'delete' });
  }
  return out;
}
