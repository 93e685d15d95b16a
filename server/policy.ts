// Who may read and write what. Every document request passes through here before it touches the store.
import {
  MAX_ID_LENGTH,
  newMap,
  splitPath,
  valuesEqual,
  type DocumentData,
  type QuerySpec,
} from '../src/app-core/cloud/index.ts';
import { isReleased, storedRoleFlags } from './access';
import type { AuthUser } from './auth';
import { isPremiumEntry, type Catalog } from './catalog';
import {
  constant,
  fieldProblem,
  fieldTable,
  flag,
  incrementBy,
  serverTime,
  text,
  time,
  type FieldTable,
  type Presence,
} from './fieldRules';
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
const ADMIN_READ_COLLECTIONS = new Set(['users', 'userProfiles', 'userBalances', 'activityLog', 'stats', 'aggregates', 'puzzleCatalog', 'launchAttempts']);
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

/** Public profiles and signup entries carry the name; the sign-up form allows 20 characters, this only keeps them small. */
const MAX_USERNAME_LENGTH = 100;
/** The longest web address browsers are expected to take; the avatar is the sign-in account's photo address. */
const MAX_AVATAR_LENGTH = 2048;

/** The ids a write's path names: `{uid}` is the writer's own account, `{id}` any document id. */
type PathIds = Record<string, string>;

/**
 * What the table cannot state about one path: checks against the store and the catalog, and the duties a
 * permitted write brings. `writer` is the signed-in account, null only on rows open to everyone.
 */
type SpecialCheck = (req: WriteRequest, ctx: PolicyContext, ids: PathIds, writer: string | null) => Duty[];

interface WriteRule {
  /** Literal ids, `{uid}` (must be the writer's own) or `{id}` (any). */
  path: readonly string[];
  ops: readonly WriteOp[];
  /** False where anyone, signed in or not, may write. */
  signedIn: boolean;
  /** The fields a write may carry, or "open" where any field may (the special check then decides). */
  fields: FieldTable | 'open';
  presence: Presence;
  /**
   * A write outside the fields is a malformed request ("invalid") where the player shapes the document,
   * and a write this path never permits ("denied") where the record is fixed.
   */
  outside: 'invalid' | 'denied';
  /** Why a refused operation or a fixed record's wrong shape is refused. */
  refusal: string;
  check?: SpecialCheck;
}

/** Every path a client writes. A write that no row matches is refused. */
const WRITE_RULES: readonly WriteRule[] = [
  {
    // The owner's own document: any field, the protected ones aside.
    path: ['users', '{uid}'],
    ops: ['set', 'merge', 'update', 'delete'],
    signedIn: true,
    fields: 'open',
    presence: 'any',
    outside: 'invalid',
    refusal: 'Not a collection of automatic ids',
    check: ownUserDocument,
  },
  {
    // Created once, deleted by the owner.
    path: ['users', '{uid}', 'puzzleRewards', '{id}'],
    ops: ['set', 'delete'],
    signedIn: true,
    fields: fieldTable({ puzzleId: text(MAX_ID_LENGTH), claimedAt: serverTime, amount: constant(1) }),
    presence: 'all',
    outside: 'denied',
    refusal: 'A reward claim is {puzzleId, claimedAt: server time, amount: 1}, written once and never changed',
    check: rewardClaim,
  },
  {
    // The public profile other players read.
    path: ['userProfiles', '{uid}'],
    ops: ['set', 'merge', 'update', 'delete'],
    signedIn: true,
    fields: fieldTable({
      username: text(MAX_USERNAME_LENGTH),
      avatar: text(MAX_AVATAR_LENGTH, { nullable: true }),
      lastActiveAt: time,
      currentPuzzleId: text(MAX_ID_LENGTH, { nullable: true }),
      createdAt: time,
      appearOffline: flag,
    }),
    presence: 'any',
    outside: 'invalid',
    refusal: 'Not a collection of automatic ids',
    check: publicProfile,
  },
  {
    // The owner may delete it (the progress reset); the server writes everything else.
    path: ['userBalances', '{uid}'],
    ops: ['delete'],
    signedIn: true,
    fields: fieldTable({}),
    presence: 'any',
    outside: 'denied',
    refusal: 'Balances change only through the server',
    check: (_req, _ctx, ids) => [{ kind: 'balanceDeleted', uid: ids.uid }],
  },
  {
    // The signup count.
    path: ['adminStats', 'global'],
    ops: ['merge'],
    signedIn: true,
    fields: fieldTable({ totalUsers: incrementBy(1), lastSignup: serverTime }),
    presence: 'all',
    outside: 'denied',
    refusal: 'Only the signup increment is accepted here',
    check: signupCounted,
  },
  {
    // The player's own signup entry.
    path: ['activityLog', '{id}'],
    ops: ['add'],
    signedIn: true,
    fields: fieldTable({ action: constant('signup'), username: text(MAX_USERNAME_LENGTH), timestamp: serverTime }),
    presence: 'all',
    outside: 'denied',
    refusal: 'Only the signup entry is accepted here',
    check: signupEntry,
  },
  {
    // One verdict per write, by anyone, for a catalog puzzle.
    path: ['puzzleStats', '{id}'],
    ops: ['merge'],
    signedIn: false,
    fields: fieldTable({ totalCorrectSubmissions: incrementBy(1), totalWrongSubmissions: incrementBy(1) }),
    presence: 'one',
    outside: 'denied',
    refusal: 'Only a verdict counter increased by 1 is accepted here',
    check: (_req, ctx, ids) => {
      if (!ctx.catalog.get(ids.id)) throw deny('Only catalog puzzles are counted');
      return [];
    },
  },
];

/** The row whose path has the shape of `p`, with the ids it names; the owner is checked by the caller. */
function matchRule(p: string[]): { rule: WriteRule; ids: PathIds } | null {
  for (const rule of WRITE_RULES) {
    if (rule.path.length !== p.length) continue;
    const ids: PathIds = newMap() as PathIds;
    const fits = rule.path.every((step, i) => {
      if (step.startsWith('{')) ids[step.slice(1, -1)] = p[i];
      return step.startsWith('{') || step === p[i];
    });
    if (fits) return { rule, ids };
  }
  return null;
}

export function checkWrite(req: WriteRequest, ctx: PolicyContext): Duty[] {
  const { auth, op } = req;
  const p = splitPath(req.path);
  const matched = matchRule(p);
  if (!matched) {
    // In a collection open to everyone, signing in would permit nothing more.
    const openRow = WRITE_RULES.find((r) => !r.signedIn && r.path[0] === p[0]);
    if (openRow) throw deny(openRow.refusal);
    if (!auth) throw new PolicyError(401, 'unauthenticated', 'Sign in to write');
    throw deny('This document is not writable');
  }
  const { rule, ids } = matched;
  if (rule.signedIn && !auth) throw new PolicyError(401, 'unauthenticated', 'Sign in to write');
  if ('uid' in ids && ids.uid !== auth?.uid) throw deny('A player writes only their own documents');
  if (!rule.ops.includes(op)) throw deny(rule.refusal);
  if (op !== 'delete' && rule.fields !== 'open') {
    const problem = fieldProblem(rule.fields, rule.presence, req.data ?? {}, rule.presence === 'any');
    if (problem) throw rule.outside === 'invalid' ? new PolicyError(400, 'invalid-argument', problem) : deny(rule.refusal);
  }
  return rule.check ? rule.check(req, ctx, ids, auth?.uid ?? null) : [];
}

function ownUserDocument(req: WriteRequest, ctx: PolicyContext, ids: PathIds): Duty[] {
  if (req.op === 'delete') return [];
  checkProtectedFields(req.existing, req.next, ctx);
  checkUsernameFree(req, ids.uid, ctx);
  return [];
}

function publicProfile(req: WriteRequest, ctx: PolicyContext, ids: PathIds): Duty[] {
  if (req.op !== 'delete') checkUsernameFree(req, ids.uid, ctx);
  return [];
}

/** A claim names its own puzzle, a released catalog puzzle that is not premium, and earns its credit once. */
function rewardClaim(req: WriteRequest, ctx: PolicyContext, ids: PathIds): Duty[] {
  if (req.op === 'delete') return [];
  const { uid, id: puzzleId } = ids;
  if (req.existing || req.data?.puzzleId !== puzzleId) throw deny('A reward claim is written once, under its own puzzle id');
  const entry = ctx.catalog.get(puzzleId);
  if (!entry || isPremiumEntry(entry)) throw deny('Only catalog puzzles that are not premium earn a reward');
  if (!isReleased(ctx.store, ctx.catalog, puzzleId, ctx.now()) && !storedRoleFlags(ctx.store, uid).canSeeFuture) {
    throw deny('A puzzle earns a reward once it is released');
  }
  return [{ kind: 'creditReward', uid, puzzleId }];
}

/** Each account counts once. */
function signupCounted(_req: WriteRequest, ctx: PolicyContext, _ids: PathIds, writer: string | null): Duty[] {
  const uid = writer!;
  if (ctx.hasMark(uid, 'signupStats')) throw deny('This account is already counted');
  return [{ kind: 'markOnce', uid, mark: 'signupStats' }];
}

/** The entry names the player who writes it, once per account. */
function signupEntry(req: WriteRequest, ctx: PolicyContext, _ids: PathIds, writer: string | null): Duty[] {
  const uid = writer!;
  const own = ctx.store.get(`users/${uid}`);
  if (!own || req.data?.username !== own.username) throw deny('The entry must name the player');
  if (ctx.hasMark(uid, 'signupLog')) throw deny('This account already has its signup entry');
  return [{ kind: 'markOnce', uid, mark: 'signupLog' }];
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
