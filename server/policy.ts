// Who may read and write what. Every document request passes through here before it touches the store.
import {
  isFieldValue,
  splitPath,
  valuesEqual,
  type DocumentData,
  type QuerySpec,
} from '../src/app-core/cloud/index.ts';
import { isReleased, storedRoleFlags } from './access';
import type { AuthUser } from './auth';
import { isPremiumEntry, type Catalog } from './catalog';
import type { DocumentStore } from './store';

export class PolicyError extends Error {
  readonly status: number;
  readonly code: string;
  constructor(status: number, code: string, message: string) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

const deny = (message: string) => new PolicyError(403, 'permission-denied', message);

export type WriteOp = 'set' | 'merge' | 'update' | 'delete' | 'add';

export interface WriteRequest {
  auth: AuthUser | null;
  path: string;
  op: WriteOp;
  /** The data as sent, with its transforms (none for a delete). */
  data: DocumentData | null;
  existing: DocumentData | null;
  next: DocumentData | null;
}

/** Server work that a permitted write (or an account's deletion) brings with it, done in the same transaction. */
export type Duty =
  | { kind: 'creditReward'; uid: string; puzzleId: string }
  | { kind: 'balanceDeleted'; uid: string }
  | { kind: 'accountDeleted'; uid: string }
  | { kind: 'markOnce'; uid: string; mark: string };

export interface PolicyContext {
  store: DocumentStore;
  catalog: Catalog;
  hasMark(uid: string, mark: string): boolean;
  /** The server clock, which decides releases. */
  now(): number;
}

/** Fields of a user document that change only through server functions or staff roles. */
export const PROTECTED_USER_FIELDS = ['role', 'currency', 'ownedPremiumPuzzles', 'unlockedSecrets', 'leaderboardPositions'] as const;

const PUBLIC_READ_COLLECTIONS = new Set(['aggregates', 'puzzlePreviews']);

/** Documents and collections administrators read for the staff tools (clients never write them here). */
const ADMIN_READ_COLLECTIONS = new Set(['users', 'userProfiles', 'userBalances', 'activityLog', 'stats', 'aggregates', 'puzzleCatalog']);
/** Read by moderators and administrators. */
const STAFF_READ_COLLECTIONS = new Set(['puzzleStats']);

/** The staff reads, always by the stored role of users/<uid>, never by anything the page sends. */
function staffMayRead(auth: AuthUser | null, p: string[], store: DocumentStore | undefined): boolean {
  if (!auth || !store) return false;
  const top = p.length <= 2 && (ADMIN_READ_COLLECTIONS.has(p[0]) || STAFF_READ_COLLECTIONS.has(p[0]));
  const history = (p.length === 3 || p.length === 4) && p[0] === 'users' && p[2] === 'currencyHistory';
  if (!top && !history) return false;
  const flags = storedRoleFlags(store, auth.uid);
  if (flags.isAdmin) return true;
  return top && STAFF_READ_COLLECTIONS.has(p[0]) && flags.isStaff;
}

/** `stored` is the document as the store holds it (null when missing): some rules look at its fields. */
export function checkRead(auth: AuthUser | null, path: string, stored: DocumentData | null, store?: DocumentStore): void {
  const p = splitPath(path);
  if (staffMayRead(auth, p, store)) return;
  if (p.length === 2 && PUBLIC_READ_COLLECTIONS.has(p[0])) return;
  // Launch races: leaderboards are public, a player's own attempts readable by them; only the server writes either.
  if (p.length === 2 && p[0] === 'launchLeaderboards') return;
  if (!auth) throw deny('Sign in to read this document');
  if (p.length === 2 && p[0] === 'launchAttempts') {
    // A missing attempt is refused like another player's, so a refusal tells nothing about which ids exist.
    if (stored && stored.userId === auth.uid) return;
    throw deny('A player reads only their own attempts');
  }
  if (p.length === 2 && p[0] === 'userProfiles') return;
  if (p.length === 2 && (p[0] === 'users' || p[0] === 'userBalances') && p[1] === auth.uid) return;
  if (p.length === 4 && p[0] === 'users' && p[1] === auth.uid && p[2] === 'puzzleRewards') return;
  throw deny('This document is not readable');
}

export function checkList(auth: AuthUser | null, q: QuerySpec, store?: DocumentStore): void {
  const p = splitPath(q.collection);
  if (staffMayRead(auth, p, store)) return;
  if (p.length === 1 && PUBLIC_READ_COLLECTIONS.has(p[0])) return;
  if (p.length === 1 && p[0] === 'launchLeaderboards') return;
  if (!auth) throw deny('Sign in to list this collection');
  if (p.length === 1 && p[0] === 'launchAttempts') {
    // Filters are all met by every result, so this one keeps the list to the player's own attempts.
    if (q.where.some((w) => w.field === 'userId' && w.op === '==' && w.value === auth.uid)) return;
    throw deny('A player lists only their own attempts, filtered by userId');
  }
  if (p.length === 1 && p[0] === 'userProfiles') return;
  if (p.length === 3 && p[0] === 'users' && p[1] === auth.uid && p[2] === 'puzzleRewards') return;
  throw deny('This collection is not listable');
}

function hasExactly(data: DocumentData | null, keys: string[]): data is DocumentData {
  return !!data && Object.keys(data).sort().join('\n') === [...keys].sort().join('\n');
}

const isTransform = (v: unknown, kind: string) => isFieldValue(v) && v.transform.kind === kind;

export function checkWrite(req: WriteRequest, ctx: PolicyContext): Duty[] {
  const { auth, op } = req;
  const p = splitPath(req.path);

  // puzzleStats/<catalog puzzle>: anyone, signed in or not, counts one verdict per write.
  if (p[0] === 'puzzleStats') {
    checkVerdictCount(req, p, ctx);
    return [];
  }

  if (!auth) throw new PolicyError(401, 'unauthenticated', 'Sign in to write');
  const uid = auth.uid;

  // users/<uid>: the owner's own document, protected fields aside.
  if (p.length === 2 && p[0] === 'users') {
    if (p[1] !== uid) throw deny("A player writes only their own documents");
    if (op === 'add') throw deny('Not a collection of automatic ids');
    if (op !== 'delete') checkProtectedFields(req.existing, req.next, ctx);
    if (op !== 'delete') checkUsernameFree(req, uid, ctx);
    return [];
  }

  // users/<uid>/puzzleRewards/<puzzle id>: created once as {puzzleId, claimedAt, amount: 1}, deleted by the owner.
  if (p.length === 4 && p[0] === 'users' && p[2] === 'puzzleRewards') {
    if (p[1] !== uid) throw deny('A player writes only their own documents');
    if (op === 'delete') return [];
    const puzzleId = p[3];
    if (op !== 'set' || req.existing) throw deny('A reward claim is written once and never changed');
    const d = req.data;
    if (!hasExactly(d, ['amount', 'claimedAt', 'puzzleId']) || d.amount !== 1 || d.puzzleId !== puzzleId || !isTransform(d.claimedAt, 'serverTimestamp')) {
      throw deny('A reward claim is {puzzleId, claimedAt: server time, amount: 1}');
    }
    const entry = ctx.catalog.get(puzzleId);
    if (!entry || isPremiumEntry(entry)) throw deny('Only catalog puzzles that are not premium earn a reward');
    if (!isReleased(ctx.store, ctx.catalog, puzzleId, ctx.now()) && !storedRoleFlags(ctx.store, uid).canSeeFuture) {
      throw deny('A puzzle earns a reward once it is released');
    }
    return [{ kind: 'creditReward', uid, puzzleId }];
  }

  if (p.length === 2 && p[0] === 'userProfiles') {
    if (p[1] !== uid) throw deny('A player writes only their own documents');
    if (op === 'add') throw deny('Not a collection of automatic ids');
    if (op !== 'delete') checkUsernameFree(req, uid, ctx);
    return [];
  }

  // userBalances/<uid>: the owner may delete it (the progress reset); the server writes everything else.
  if (p.length === 2 && p[0] === 'userBalances') {
    if (p[1] === uid && op === 'delete') return [{ kind: 'balanceDeleted', uid }];
    throw deny('Balances change only through the server');
  }

  // adminStats/global: the signup count, once per account.
  if (p.length === 2 && p[0] === 'adminStats' && p[1] === 'global') {
    const d = req.data;
    if (
      op !== 'merge' ||
      !hasExactly(d, ['lastSignup', 'totalUsers']) ||
      !isFieldValue(d.totalUsers) ||
      d.totalUsers.transform.kind !== 'increment' ||
      d.totalUsers.transform.by !== 1 ||
      !isTransform(d.lastSignup, 'serverTimestamp')
    ) {
      throw deny('Only the signup increment is accepted here');
    }
    if (ctx.hasMark(uid, 'signupStats')) throw deny('This account is already counted');
    return [{ kind: 'markOnce', uid, mark: 'signupStats' }];
  }

  // activityLog: the player's own signup entry, once per account.
  if (p.length === 2 && p[0] === 'activityLog') {
    const d = req.data;
    if (op !== 'add' || !hasExactly(d, ['action', 'timestamp', 'username']) || d.action !== 'signup' || !isTransform(d.timestamp, 'serverTimestamp')) {
      throw deny('Only the signup entry is accepted here');
    }
    const own = ctx.store.get(`users/${uid}`);
    if (!own || typeof d.username !== 'string' || d.username !== own.username) throw deny('The entry must name the player');
    if (ctx.hasMark(uid, 'signupLog')) throw deny('This account already has its signup entry');
    return [{ kind: 'markOnce', uid, mark: 'signupLog' }];
  }

  throw deny('This document is not writable');
}

const VERDICT_COUNTERS = new Set(['totalCorrectSubmissions', 'totalWrongSubmissions']);

/** The one write allowed here: a merge that increases one verdict counter by exactly 1. */
function checkVerdictCount(req: WriteRequest, p: string[], ctx: PolicyContext): void {
  const d = req.data;
  const keys = d ? Object.keys(d) : [];
  const value = keys.length === 1 ? d![keys[0]] : undefined;
  if (
    p.length !== 2 ||
    req.op !== 'merge' ||
    keys.length !== 1 ||
    !VERDICT_COUNTERS.has(keys[0]) ||
    !isFieldValue(value) ||
    value.transform.kind !== 'increment' ||
    value.transform.by !== 1
  ) {
    throw deny('Only a verdict counter increased by 1 is accepted here');
  }
  if (!ctx.catalog.get(p[1])) throw deny('Only catalog puzzles are counted');
}

const ABSENT = Symbol('absent');
const field = (doc: DocumentData | null, key: string): unknown =>
  doc && Object.prototype.hasOwnProperty.call(doc, key) ? doc[key] : ABSENT;

function checkProtectedFields(existing: DocumentData | null, next: DocumentData | null, ctx: PolicyContext): void {
  for (const key of PROTECTED_USER_FIELDS) {
    const before = field(existing, key);
    const after = field(next, key);
    if (before === ABSENT ? after === ABSENT : after !== ABSENT && valuesEqual(before, after)) continue;
    // A new profile starts as "user".
    if (key === 'role' && before === ABSENT && after === 'user') continue;
    // The progress reset empties the owned list (the server clears it again with the balance).
    if (key === 'ownedPremiumPuzzles' && Array.isArray(after) && after.length === 0) continue;
    if (key === 'unlockedSecrets' && Array.isArray(after)) {
      const had = Array.isArray(before) ? before : [];
      const added = after.filter((id) => !had.some((h) => valuesEqual(h, id)));
      const allSecrets = added.every((id) => typeof id === 'string' && ctx.catalog.get(id)?.category === 'secret');
      if (allSecrets) continue;
    }
    throw deny(`The field "${key}" changes only through the server`);
  }
}

/** Contest control and the bulk grant: administrators only, by the role stored on the server (never the page's). */
export function checkContestAdmin(store: DocumentStore, auth: AuthUser | null): void {
  if (!auth) throw new PolicyError(401, 'unauthenticated', 'Sign in first');
  const profile = store.get(`users/${auth.uid}`);
  if (profile?.role !== 'admin') throw deny('Administrators only');
}

/** Case folding of the name characters players may choose (SQLite's lower() folds the same ones). */
const foldAscii = (name: string) => name.replace(/[A-Z]/g, (c) => c.toLowerCase());

/**
 * A username is held by one account, ignoring case. Only a write that changes the name is checked, so
 * accounts that shared a name before this rule can still save their other fields.
 */
function checkUsernameFree(req: WriteRequest, uid: string, ctx: PolicyContext): void {
  const name = field(req.next, 'username');
  if (typeof name !== 'string' || name === '') return;
  if (field(req.existing, 'username') === name) return;
  const taken = ctx.store.db
    .prepare(
      "SELECT 1 FROM docs WHERE collection IN ('users', 'userProfiles') AND id != ? AND lower(json_extract(data, '$.username')) = ? LIMIT 1",
    )
    .get(uid, foldAscii(name));
  if (taken) throw new PolicyError(409, 'username-taken', 'That username is already taken');
}
