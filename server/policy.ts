// Who may read and write what. Every document request passes through here before it touches the store.
import {
  MAX_ID_LENGTH,
  newMap,
  splitPath,
  valuesEqual,
  type DocumentData,
  type QuerySpec,
} from '../src/app-core/cloud/index.ts';
import { SIGNUP_COUNTED as COUNTED_MARKS, SIGNUP_LOGGED as LOGGED_MARKS, USERNAME_CLAIMS } from '../src/app-core/cloud/hostedRecords.ts';
import type { PermissionFlags } from '../src/app-core/roles/roles.ts';
import { accountRoleFlags, isReleased } from './access';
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
  username,
  usernameProblem,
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

/** The root of document paths in the hosted rules. */
const DOCS = '/databases/$(database)/documents';

/** Fields of a user document that change only through server functions or staff roles. */
export const PROTECTED_USER_FIELDS = ['role', 'currency', 'ownedPremiumPuzzles', 'unlockedSecrets', 'leaderboardPositions'] as const;

export type ReadOp = 'get' | 'list';

/** Who may read: by sign-in, by owning the record, or by the role stored in users/<uid> (never the page's). */
export type Reader = 'anyone' | 'signedIn' | 'owner' | 'admin' | 'staff';

export interface ReadRule {
  /** A document path: literal ids, `{uid}` (must be the reader's own) or `{id}` (any); a list reads the collection above it. */
  path: readonly string[];
  ops: readonly ReadOp[];
  who: Reader;
  /**
   * For records of many owners in one collection: the field that names the owner. A get needs the stored
   * document's to be the reader's id; a list needs the filter `field == own id`, which every result then meets.
   */
  ownerField?: string;
}

/** Collections the administrators read whole for the staff tools (clients never write them here). */
const ADMIN_READ = ['users', 'userProfiles', 'userBalances', 'activityLog', 'stats', 'puzzleCatalog', 'launchAttempts'];

/** Every readable path. A read that no row admits is refused. */
export const READ_RULES: readonly ReadRule[] = [
  { path: ['aggregates', '{id}'], ops: ['get', 'list'], who: 'anyone' },
  { path: ['puzzlePreviews', '{id}'], ops: ['get', 'list'], who: 'anyone' },
  // Launch races: leaderboards are public, a player's own attempts readable by them; only the server writes either.
  { path: ['launchLeaderboards', '{id}'], ops: ['get', 'list'], who: 'anyone' },
  { path: ['launchAttempts', '{id}'], ops: ['get', 'list'], who: 'owner', ownerField: 'userId' },
  { path: ['userProfiles', '{id}'], ops: ['get', 'list'], who: 'signedIn' },
  { path: ['users', '{uid}'], ops: ['get'], who: 'owner' },
  { path: ['userBalances', '{uid}'], ops: ['get'], who: 'owner' },
  { path: ['users', '{uid}', 'puzzleRewards', '{id}'], ops: ['get', 'list'], who: 'owner' },
  ...ADMIN_READ.map((c): ReadRule => ({ path: [c, '{id}'], ops: ['get', 'list'], who: 'admin' })),
  { path: ['users', '{id}', 'currencyHistory', '{id}'], ops: ['get', 'list'], who: 'admin' },
  { path: ['puzzleStats', '{id}'], ops: ['get', 'list'], who: 'staff' },
];

/** The ids a path names by the placeholders of `pattern`, or null when it has another shape. */
function matchPath(pattern: readonly string[], p: readonly string[]): PathIds | null {
  if (pattern.length !== p.length) return null;
  const ids: PathIds = newMap() as PathIds;
  for (let i = 0; i < p.length; i++) {
    const step = pattern[i];
    if (step.startsWith('{')) ids[step.slice(1, -1)] = p[i];
    else if (step !== p[i]) return null;
  }
  return ids;
}

/** What one read asks: a document (with what the store holds there) or a query of a collection. */
type ReadAsk = { op: 'get'; stored: DocumentData | null } | { op: 'list'; query: QuerySpec };

function admits(rule: ReadRule, ids: PathIds, ask: ReadAsk, auth: AuthUser | null, flags: () => PermissionFlags | null): boolean {
  switch (rule.who) {
    case 'anyone':
      return true;
    case 'signedIn':
      return !!auth;
    case 'owner': {
      if (!auth) return false;
      if ('uid' in ids && ids.uid !== auth.uid) return false;
      const f = rule.ownerField;
      if (!f) return true;
      // A missing record is refused like another player's, so a refusal tells nothing about which ids exist.
      if (ask.op === 'get') return !!ask.stored && ask.stored[f] === auth.uid;
      return ask.query.where.some((w) => w.field === f && w.op === '==' && w.value === auth.uid);
    }
    case 'admin':
      return !!flags()?.isAdmin;
    case 'staff':
      return !!flags()?.isStaff;
  }
}

/** Refuses unless some row admits the read; the stored role is looked up only when a staff row is asked. */
function checkReadRules(auth: AuthUser | null, p: string[], ask: ReadAsk, store: DocumentStore | undefined): void {
  let role: PermissionFlags | null | undefined;
  const flags = () => (role === undefined ? (role = auth && store ? accountRoleFlags(store, auth.uid) : null) : role);
  let ownRecords = false;
  for (const rule of READ_RULES) {
    if (!rule.ops.includes(ask.op)) continue;
    const ids = matchPath(ask.op === 'get' ? rule.path : rule.path.slice(0, -1), p);
    if (!ids) continue;
    if (admits(rule, ids, ask, auth, flags)) return;
    if (rule.ownerField) ownRecords = true;
  }
  const what = ask.op === 'get' ? 'read this document' : 'list this collection';
  if (!auth) throw deny(`Sign in to ${what}`);
  if (ownRecords) throw deny(ask.op === 'get' ? 'A player reads only their own records here' : 'A player lists only their own records here, filtered by owner');
  throw deny(ask.op === 'get' ? 'This document is not readable' : 'This collection is not listable');
}

/** `stored` is the document as the store holds it (null when missing): some rules look at its fields. */
export function checkRead(auth: AuthUser | null, path: string, stored: DocumentData | null, store?: DocumentStore): void {
  checkReadRules(auth, splitPath(path), { op: 'get', stored }, store);
}

export function checkList(auth: AuthUser | null, q: QuerySpec, store?: DocumentStore): void {
  checkReadRules(auth, splitPath(q.collection), { op: 'list', query: q }, store);
}

/** The longest web address browsers are expected to take; the avatar is the sign-in account's photo address. */
const MAX_AVATAR_LENGTH = 2048;

/** The ids a write's path names: `{uid}` is the writer's own account, `{id}` any document id. */
export type PathIds = Record<string, string>;

/**
 * What the table cannot state about one path: checks against the store and the catalog, and the duties a
 * permitted write brings, with the same check in the hosted rules language as far as that language reaches.
 */
export interface SpecialCheck {
  /** `writer` is the signed-in account, null only on rows open to everyone. */
  run(req: WriteRequest, ctx: PolicyContext, ids: PathIds, writer: string | null): Duty[];
  /**
   * Conditions the hosted rules add to the table's for creates and updates. They name the path's ids as the
   * rules file does and use its functions (signedIn, isOwner, changed, before).
   */
  rules: readonly string[];
  /** What of the check the hosted rules cannot state, and so do not hold. */
  unstated?: string;
  /** What the hosted functions do beside the rules to hold the rest of the check. */
  hosted?: string;
}

export interface WriteRule {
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

function ownUserDocument(req: WriteRequest, ctx: PolicyContext, ids: PathIds): Duty[] {
  if (req.op === 'delete') return [];
  checkProtectedFields(req.existing, req.next, ctx);
  checkUsernameRule(req);
  checkUsernameFree(req, ids.uid, ctx);
  return [];
}
const OWN_USER_DOCUMENT: SpecialCheck = {
  run: ownUserDocument,
  rules: [
    "(!('role' in changed()) || ((resource == null || !('role' in resource.data)) && request.resource.data.get('role', null) == 'user'))",
    "!('currency' in changed())",
    "!('leaderboardPositions' in changed())",
    "(!('ownedPremiumPuzzles' in changed()) || request.resource.data.get('ownedPremiumPuzzles', null) == [])",
    // Only ids added since the stored list are checked: they must be secret puzzles of the catalog.
    "(!('unlockedSecrets' in changed()) || (request.resource.data.get('unlockedSecrets', null) is list && request.resource.data.unlockedSecrets.toSet().difference(before('unlockedSecrets', []).toSet()).hasOnly(secretPuzzles())))",
    // A new name follows the username rule and is held by this account, ignoring case.
    "(!('username' in changed()) || (isUsername(request.resource.data.username) && usernameClaimed(request.resource.data.username)))",
    // The maps the page writes whole keep to names no reader could mistake for a prototype.
    "(!('puzzleProgress' in changed()) || !(request.resource.data.puzzleProgress is map) || noReservedKeys(request.resource.data.puzzleProgress))",
    "(!('options' in changed()) || !(request.resource.data.options is map) || noReservedKeys(request.resource.data.options))",
  ],
};

function publicProfile(req: WriteRequest, ctx: PolicyContext, ids: PathIds): Duty[] {
  if (req.op !== 'delete') checkUsernameFree(req, ids.uid, ctx);
  return [];
}
const PUBLIC_PROFILE: SpecialCheck = {
  run: publicProfile,
  rules: ["(!('username' in changed()) || !('username' in request.resource.data) || usernameClaimed(request.resource.data.username))"],
};

/** A claim names its own puzzle, a released catalog puzzle that is not premium, and earns its credit once. */
function rewardClaim(req: WriteRequest, ctx: PolicyContext, ids: PathIds): Duty[] {
  if (req.op === 'delete') return [];
  const { uid, id: puzzleId } = ids;
  if (req.existing || req.data?.puzzleId !== puzzleId) throw deny('A reward claim is written once, under its own puzzle id');
  const entry = ctx.catalog.get(puzzleId);
  if (!entry || isPremiumEntry(entry)) throw deny('Only catalog puzzles that are not premium earn a reward');
  if (!isReleased(ctx.store, ctx.catalog, puzzleId, ctx.now()) && !accountRoleFlags(ctx.store, uid).canSeeFuture) {
    throw deny('A puzzle earns a reward once it is released');
  }
  return [{ kind: 'creditReward', uid, puzzleId }];
}
const REWARD_CLAIM: SpecialCheck = {
  run: rewardClaim,
  rules: [
    'resource == null',
    'request.resource.data.puzzleId == id',
    'rewardPuzzle(id)',
    // A staff record may move the release: the trigger that credits the claim reads it.
    `(request.time.toMillis() >= catalogReleaseMillis(id) || exists(${DOCS}/puzzleCatalog/$(id)) || seesFuture())`,
  ],
  hosted: 'A release moved by a staff puzzleCatalog record is checked by the trigger that credits the claim, which credits nothing for a puzzle not yet released.',
};

/** Each account counts once. */
function signupCounted(_req: WriteRequest, ctx: PolicyContext, _ids: PathIds, writer: string | null): Duty[] {
  const uid = writer!;
  if (ctx.hasMark(uid, 'signupStats')) throw deny('This account is already counted');
  return [{ kind: 'markOnce', uid, mark: 'signupStats' }];
}
const SIGNUP_COUNTED: SpecialCheck = {
  run: signupCounted,
  // The mark is written in the same batch; once there, the account cannot count again.
  rules: [`!exists(${DOCS}/${COUNTED_MARKS}/$(request.auth.uid))`, `existsAfter(${DOCS}/${COUNTED_MARKS}/$(request.auth.uid))`],
};

/** The entry names the player who writes it, once per account. */
function signupEntry(req: WriteRequest, ctx: PolicyContext, _ids: PathIds, writer: string | null): Duty[] {
  const uid = writer!;
  const own = ctx.store.get(`users/${uid}`);
  if (!own || req.data?.username !== own.username) throw deny('The entry must name the player');
  if (ctx.hasMark(uid, 'signupLog')) throw deny('This account already has its signup entry');
  return [{ kind: 'markOnce', uid, mark: 'signupLog' }];
}
const SIGNUP_ENTRY: SpecialCheck = {
  run: signupEntry,
  rules: [
    `request.resource.data.username == get(${DOCS}/users/$(request.auth.uid)).data.username`,
    `!exists(${DOCS}/${LOGGED_MARKS}/$(request.auth.uid))`,
    `existsAfter(${DOCS}/${LOGGED_MARKS}/$(request.auth.uid))`,
  ],
};

/** The progress reset: the balance goes, and with it the record of which first solves were credited. */
function balanceReset(_req: WriteRequest, _ctx: PolicyContext, ids: PathIds): Duty[] {
  return [{ kind: 'balanceDeleted', uid: ids.uid }];
}
const BALANCE_RESET: SpecialCheck = {
  run: balanceReset,
  rules: [],
  hosted: 'Deleting the balance also drops the credited rewards, so first solves earn again (purchases stay): a trigger of the functions does that when the balance is deleted.',
};

/** Counters are kept for the catalog's puzzles only. */
function catalogVerdict(_req: WriteRequest, ctx: PolicyContext, ids: PathIds): Duty[] {
  if (!ctx.catalog.get(ids.id)) throw deny('Only catalog puzzles are counted');
  return [];
}
const CATALOG_VERDICT: SpecialCheck = {
  run: catalogVerdict,
  rules: ['catalogPuzzle(id)'],
};

/** Every path a client writes. A write that no row matches is refused. */
export const WRITE_RULES: readonly WriteRule[] = [
  {
    // The owner's own document: any field, the protected ones aside.
    path: ['users', '{uid}'],
    ops: ['set', 'merge', 'update', 'delete'],
    signedIn: true,
    fields: 'open',
    presence: 'any',
    outside: 'invalid',
    refusal: 'Not a collection of automatic ids',
    check: OWN_USER_DOCUMENT,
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
    check: REWARD_CLAIM,
  },
  {
    // The public profile other players read.
    path: ['userProfiles', '{uid}'],
    ops: ['set', 'merge', 'update', 'delete'],
    signedIn: true,
    fields: fieldTable({
      username,
      avatar: text(MAX_AVATAR_LENGTH, { nullable: true }),
      lastActiveAt: time,
      currentPuzzleId: text(MAX_ID_LENGTH, { nullable: true }),
      createdAt: time,
      appearOffline: flag,
    }),
    presence: 'any',
    outside: 'invalid',
    refusal: 'Not a collection of automatic ids',
    check: PUBLIC_PROFILE,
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
    check: BALANCE_RESET,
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
    check: SIGNUP_COUNTED,
  },
  {
    // The player's own signup entry.
    path: ['activityLog', '{id}'],
    ops: ['add'],
    signedIn: true,
    fields: fieldTable({ action: constant('signup'), username, timestamp: serverTime }),
    presence: 'all',
    outside: 'denied',
    refusal: 'Only the signup entry is accepted here',
    check: SIGNUP_ENTRY,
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
    check: CATALOG_VERDICT,
  },
];

/**
 * Records only the hosted rules read, written by the hosted adapter in the same batch as the write they vouch
 * for: the embedded server checks the same things in its own store and refuses writes to these paths.
 */
export interface HostedRecordRule {
  path: readonly string[];
  /** Why the record exists. */
  note: string;
  /** Operations of the hosted database (get, create, update, delete) and their conditions. */
  allows: readonly { ops: readonly string[]; conditions: readonly string[] }[];
}

const lowerNameOf = (doc: string) => `getAfter(${DOCS}/${doc}/$(request.auth.uid)).data.get('username', '').lower()`;
const onceMark: HostedRecordRule['allows'] = [
  { ops: ['create'], conditions: ['isOwner(uid)', "request.resource.data.keys().hasOnly(['at'])", 'request.resource.data.at == request.time'] },
];

export const HOSTED_RECORD_RULES: readonly HostedRecordRule[] = [
  {
    // The lower-case name, held by one account: a username is free of every other account, ignoring case.
    path: [USERNAME_CLAIMS, '{id}'],
    note: 'A username claim: the lower-case name, held by the account whose user or public profile carries it.',
    allows: [
      { ops: ['get'], conditions: ['signedIn()'] },
      {
        ops: ['create'],
        conditions: [
          'signedIn()',
          "request.resource.data.keys().hasOnly(['uid'])",
          'request.resource.data.uid == request.auth.uid',
          'isUsername(id) && id == id.lower()',
          `(${lowerNameOf('users')} == id || ${lowerNameOf('userProfiles')} == id)`,
        ],
      },
      { ops: ['update'], conditions: ['resource.data.uid == request.auth.uid', "request.resource.data.keys().hasOnly(['uid'])", 'request.resource.data.uid == request.auth.uid'] },
      // A claim is let go once the account's own document no longer carries the name.
      { ops: ['delete'], conditions: ['signedIn()', 'resource.data.uid == request.auth.uid', `${lowerNameOf('users')} != id`] },
    ],
  },
  { path: [COUNTED_MARKS, '{uid}'], note: 'The mark of an account counted in adminStats/global: written once, with the count.', allows: onceMark },
  { path: [LOGGED_MARKS, '{uid}'], note: 'The mark of an account whose signup entry is in activityLog: written once, with the entry.', allows: onceMark },
];

/** The row whose path has the shape of `p`, with the ids it names; the owner is checked by the caller. */
function matchRule(p: string[]): { rule: WriteRule; ids: PathIds } | null {
  for (const rule of WRITE_RULES) {
    const ids = matchPath(rule.path, p);
    if (ids) return { rule, ids };
  }
  return null;
}

/** The write row for a path such as "users/{uid}"; a step in braces stands for an id the row takes there. */
export function writeRuleOf(path: string): WriteRule | null {
  return matchRule(path.split('/'))?.rule ?? null;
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
  return rule.check ? rule.check.run(req, ctx, ids, auth?.uid ?? null) : [];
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
    // A player may give up what they own (an empty list), never add to it.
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

/**
 * A username written to the user document follows the username rule, and once there is not removed (as the
 * hosted rules hold). Only a write that changes the name is checked, so an account holding a name from before
 * the rule can still save its other fields.
 */
function checkUsernameRule(req: WriteRequest): void {
  const name = field(req.next, 'username');
  const before = field(req.existing, 'username');
  if (name === ABSENT ? before === ABSENT : before !== ABSENT && valuesEqual(name, before)) return;
  const problem = usernameProblem(name);
  if (problem) throw new PolicyError(400, 'invalid-argument', problem);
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
