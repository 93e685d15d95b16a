// The hosted rules file, written from the policy's read and write tables so that both backends hold one policy.
// What the tables cannot say comes from each special check's own fragment, beside the check in policy.ts; what
// the rules need from the catalog (its ids, secret and premium puzzles, release times) comes from the catalog file.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { RESERVED_FIELD_NAMES } from '../src/app-core/cloud/index.ts';
import { USERNAME_CLAIMS } from '../src/app-core/cloud/hostedRecords.ts';
import { USERNAME_MAX, USERNAME_MIN, USERNAME_PATTERN } from '../src/app-core/account/usernameRules.ts';
import { ROLE_RANK, getRoleFlags } from '../src/app-core/roles/roles.ts';
import { releaseMillis } from '../src/app-core/catalog/raceClock.ts';
import { fileCatalog, isPremiumEntry, type ServerCatalogEntry } from './catalog';
import { MAX_TIME_MS, type FieldKind } from './fieldRules';
import { HOSTED_RECORD_RULES, READ_RULES, WRITE_RULES, type HostedRecordRule, type ReadRule, type WriteOp, type WriteRule } from './policy';

/** The shipped puzzles, whose catalog the rules are written from. */
export const SHIPPED_PUZZLES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../play_puzzles');

/** The entries of the shipped catalog file, in file order. */
export function shippedCatalog(): ServerCatalogEntry[] {
  return fileCatalog(SHIPPED_PUZZLES_DIR).entries?.() ?? [];
}

/** How the hosted database sees each write: a set or a merge creates a document or replaces what is there. */
const HOSTED_OPS: Readonly<Record<WriteOp, readonly string[]>> = {
  set: ['create', 'update'],
  merge: ['create', 'update'],
  update: ['update'],
  delete: ['delete'],
  add: ['create'],
};

/** Roles by the permission flags the server reads: administrators, and the staff (moderators and up). */
const ADMIN_ROLES = ['admin'];
const STAFF_ROLES = Object.keys(ROLE_RANK).filter((r) => ROLE_RANK[r] >= ROLE_RANK.mod);
/** Roles that see puzzles before their release. */
const FUTURE_ROLES = Object.keys(ROLE_RANK).filter((role) => getRoleFlags({ role } as Parameters<typeof getRoleFlags>[0], () => null).canSeeFuture);

const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Names go into the rules text as they are: only plain identifiers, which need no escaping anywhere. */
function plainName(name: string): string {
  if (!NAME.test(name)) throw new Error(`Not a plain name for the rules: ${JSON.stringify(name)}`);
  return name;
}

function literal(value: string | number): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new Error(`Not a whole number for the rules: ${value}`);
    return String(value);
  }
  if (!/^[\w .:-]*$/.test(value)) throw new Error(`Not a plain text for the rules: ${JSON.stringify(value)}`);
  return `'${value}'`;
}

const nameList = (names: readonly string[]) => `[${names.map((n) => literal(plainName(n))).join(', ')}]`;
/** Items of a long list or map, a few to a line under the `return` of a rules function. */
function wrapped(open: string, items: readonly string[], close: string): string {
  const lines: string[] = [];
  let line = '';
  for (const item of items) {
    if (line && line.length + item.length + 2 > 100) {
      lines.push(`${line},`);
      line = item;
    } else line = line ? `${line}, ${item}` : item;
  }
  if (line) lines.push(line);
  if (lines.length <= 1) return `${open}${lines.join('')}${close}`;
  return `${open}\n${lines.map((l) => `        ${l}`).join('\n')}\n      ${close}`;
}

/** Puzzle ids go into the rules as texts: only those a plain literal can hold. */
const idList = (ids: readonly string[]) => wrapped('[', ids.map((id) => literal(id)), ']');

/** A regular expression as a rules text: it may hold neither a quote nor a backslash. */
function patternLiteral(re: string): string {
  if (/['\\\n]/.test(re)) throw new Error(`Not a plain pattern for the rules: ${JSON.stringify(re)}`);
  return `'${re}'`;
}

/** The condition a field's new value meets, by its kind. */
export function kindRule(name: string, kind: FieldKind): string {
  const v = `request.resource.data.${plainName(name)}`;
  switch (kind.kind) {
    case 'text':
      return kind.nullable ? `((${v} is string && ${v}.size() <= ${kind.max}) || ${v} == null)` : `(${v} is string && ${v}.size() <= ${kind.max})`;
    case 'username':
      return `isUsername(${v})`;
    case 'flag':
      return `${v} is bool`;
    case 'time':
      return `(${v} is timestamp || (${v} is int && ${v} >= 0 && ${v} <= ${MAX_TIME_MS.toFixed(0)}))`;
    case 'serverTime':
      return `${v} == request.time`;
    case 'constant':
      return `${v} == ${literal(kind.value)}`;
    case 'increment':
      return `${v} == before(${literal(name)}, 0) + ${literal(kind.by)}`;
  }
}

/** One `match` block: every row, read or write, whose path has this shape. */
interface Block {
  shape: readonly string[];
  reads: ReadRule[];
  writes: WriteRule[];
  hosted: HostedRecordRule[];
}

const shapeKey = (path: readonly string[]) => path.map((s) => (s.startsWith('{') ? '*' : s)).join('/');

/**
 * The variable of each placeholder: "uid" where a row needs the caller's own account there, "id" for the
 * last step, and "id<n>" for other steps.
 */
function variables(block: Block): string[] {
  const rows = [...block.reads, ...block.writes, ...block.hosted];
  const last = block.shape.length - 1;
  const names = block.shape.map((step, i) => {
    if (!step.startsWith('{')) return '';
    if (rows.some((r) => r.path[i] === '{uid}')) return 'uid';
    return i === last ? 'id' : `id${i}`;
  });
  if (names.filter((n) => n === 'uid').length > 1) throw new Error(`Two own-account ids in ${shapeKey(block.shape)}`);
  return names;
}

function readCondition(rule: ReadRule, owns: boolean): string {
  switch (rule.who) {
    case 'anyone':
      return 'true';
    case 'signedIn':
      return 'signedIn()';
    case 'owner': {
      const parts = owns ? ['isOwner(uid)'] : ['signedIn()'];
      // On a list, the hosted database admits the query only when its filters keep every result to this.
      if (rule.ownerField) parts.push(`resource.data.${plainName(rule.ownerField)} == request.auth.uid`);
      return parts.join(' && ');
    }
    case 'admin':
      return `hasRole(${nameList(ADMIN_ROLES)})`;
    case 'staff':
      return `hasRole(${nameList(STAFF_ROLES)})`;
  }
}

function fieldConditions(rule: WriteRule): string[] {
  if (rule.fields === 'open') return [];
  const names = [...rule.fields.keys()];
  const out = [`changed().hasOnly(${nameList(names)})`];
  if (rule.presence === 'all') out.push(`changed().hasAll(${nameList(names)})`);
  if (rule.presence === 'one') out.push('changed().size() == 1');
  for (const [name, kind] of rule.fields) {
    const check = kindRule(name, kind);
    if (rule.presence === 'all') out.push(check);
    else if (rule.presence === 'any') out.push(`(!(${literal(name)} in changed()) || !(${literal(name)} in request.resource.data) || ${check})`);
    else out.push(`(!(${literal(name)} in changed()) || ${check})`);
  }
  return out;
}

const INDENT = '      ';

function allow(ops: readonly string[], conditions: readonly string[]): string {
  const [first, ...rest] = conditions.length ? conditions : ['true'];
  return [`${INDENT}allow ${ops.join(', ')}: if ${first}`, ...rest.map((c) => `${INDENT}  && ${c}`)].join('\n') + ';';
}

function comment(text: string): string[] {
  const words = text.split(/\s+/);
  const lines: string[] = [];
  let line = '';
  for (const w of words) {
    if (line && line.length + w.length + 1 > 100) {
      lines.push(line);
      line = w;
    } else line = line ? `${line} ${w}` : w;
  }
  if (line) lines.push(line);
  return lines.map((l) => `${INDENT}// ${l}`);
}

/** The rules of one read row, as the block that holds it writes them. */
export function readRuleText(rule: ReadRule): string {
  return allow(rule.ops, [readCondition(rule, rule.path.includes('{uid}'))]);
}

/** The rules of one write row: creates and updates under the table and the special check, deletes by the owner. */
export function writeRuleText(rule: WriteRule): string {
  const owner = rule.path.includes('{uid}') ? ['isOwner(uid)'] : rule.signedIn ? ['signedIn()'] : [];
  const out: string[] = [];
  if (rule.check?.unstated) out.push(`${INDENT}// Held by the server, not by these rules:`, ...comment(rule.check.unstated));
  if (rule.check?.hosted) out.push(`${INDENT}// Done by the functions beside these rules:`, ...comment(rule.check.hosted));
  const writes = [...new Set(rule.ops.filter((op) => op !== 'delete').flatMap((op) => HOSTED_OPS[op]))];
  // A document the player shapes keeps to names no reader could mistake for a prototype.
  const names = rule.fields === 'open' ? ['noReservedKeys(request.resource.data)'] : [];
  if (writes.length) out.push(allow(writes, [...owner, ...names, ...fieldConditions(rule), ...(rule.check?.rules ?? [])]));
  if (rule.ops.includes('delete')) out.push(allow(['delete'], owner));
  return out.join('\n');
}

/** The rules of a record only the hosted rules read. */
export function hostedRecordText(rule: HostedRecordRule): string {
  return [...comment(rule.note), ...rule.allows.map((a) => allow(a.ops, a.conditions))].join('\n');
}

function blocks(reads: readonly ReadRule[], writes: readonly WriteRule[], hosted: readonly HostedRecordRule[]): Block[] {
  const byShape = new Map<string, Block>();
  const blockOf = (path: readonly string[]) => {
    const key = shapeKey(path);
    let b = byShape.get(key);
    if (!b) byShape.set(key, (b = { shape: path, reads: [], writes: [], hosted: [] }));
    return b;
  };
  for (const r of reads) blockOf(r.path).reads.push(r);
  for (const w of writes) blockOf(w.path).writes.push(w);
  for (const h of hosted) blockOf(h.path).hosted.push(h);
  return [...byShape.values()];
}

function blockText(block: Block): string {
  const vars = variables(block);
  const path = block.shape.map((step, i) => (vars[i] ? `{${vars[i]}}` : plainName(step))).join('/');
  const body = [...block.reads.map(readRuleText), ...block.writes.map(writeRuleText), ...block.hosted.map(hostedRecordText)];
  return [`    match /${path} {`, ...body, '    }'].join('\n');
}

const fn = (doc: string, name: string, body: string) => `    // ${doc}\n    function ${name} {\n      return ${body};\n    }\n`;

/** The rules' own functions: the username rule and claim, the reserved names, and the roles that see the future. */
function helperFunctions(): string {
  return [
    fn(
      `The username rule: ${USERNAME_MIN} to ${USERNAME_MAX} letters A-Z or a-z, digits or "_".`,
      'isUsername(name)',
      `name is string && name.size() >= ${USERNAME_MIN} && name.size() <= ${USERNAME_MAX} && name.matches(${patternLiteral(USERNAME_PATTERN)})`,
    ),
    fn(
      `A name is held by the writer: its lower-case claim (${USERNAME_CLAIMS}/<name>) names them once the write is done.`,
      'usernameClaimed(name)',
      `getAfter(/databases/$(database)/documents/${plainName(USERNAME_CLAIMS)}/$(name.lower())).data.uid == request.auth.uid`,
    ),
    fn('Keys that would reach the prototype of an object where documents are read.', 'noReservedKeys(m)', `!m.keys().hasAny(${nameList([...RESERVED_FIELD_NAMES])})`),
    fn('Roles that have puzzles before their release, by the stored role.', 'seesFuture()', `hasRole(${nameList(FUTURE_ROLES)})`),
  ].join('');
}

/** What the rules know of the catalog file: written again by `npm run rules` whenever the catalog changes. */
function catalogFunctions(catalog: readonly ServerCatalogEntry[]): string {
  const ids = catalog.map((e) => e.id);
  const releases = catalog.filter((e) => !isPremiumEntry(e)).map((e) => `${literal(e.id)}: ${literal(releaseMillis(e.releaseAt) ?? 0)}`);
  return [
    fn('Every puzzle of the catalog file.', 'catalogPuzzle(id)', `id in ${idList(ids)}`),
    fn('The secret puzzles, which a player unlocks by opening them.', 'secretPuzzles()', idList(catalog.filter((e) => e.category === 'secret').map((e) => e.id))),
    fn('The puzzles a first solve earns a reward for: every catalog puzzle but the premium ones.', 'rewardPuzzle(id)', `id in ${idList(catalog.filter((e) => !isPremiumEntry(e)).map((e) => e.id))}`),
    fn('Their release times in milliseconds, as the catalog file gives them (0: always out).', 'catalogReleaseMillis(id)', `${wrapped('{', releases, '}')}.get(id, 0)`),
  ].join('');
}

const HEADER = `rules_version = '2';

// Written by \`npm run rules\` (scripts/firebase/writeRules.ts) from the read and write tables of
// server/policy.ts; change the tables, never this file. Paths no block names are refused.
service cloud.firestore {
  match /databases/{database}/documents {
    function signedIn() {
      return request.auth != null;
    }
    function isOwner(uid) {
      return signedIn() && request.auth.uid == uid;
    }
    // By the role stored in the caller's own user document, never by anything the page sends.
    function hasRole(roles) {
      return signedIn() && get(/databases/$(database)/documents/users/$(request.auth.uid)).data.role in roles;
    }
    // The fields a write changes, removed ones included; on a create, every field it holds.
    function changed() {
      return request.resource.data.diff(resource == null ? {} : resource.data).affectedKeys();
    }
    // A field as it was stored before this write.
    function before(key, fallback) {
      return resource == null ? fallback : resource.data.get(key, fallback);
    }
`;

/** The whole rules file for these tables and this catalog (by default the policy's own and the shipped one). */
export function firestoreRules(
  reads: readonly ReadRule[] = READ_RULES,
  writes: readonly WriteRule[] = WRITE_RULES,
  catalog: readonly ServerCatalogEntry[] = shippedCatalog(),
  hosted: readonly HostedRecordRule[] = HOSTED_RECORD_RULES,
): string {
  const functions = `${helperFunctions()}${catalogFunctions(catalog)}`;
  return `${HEADER}${functions}\n${blocks(reads, writes, hosted).map(blockText).join('\n\n')}\n  }\n}\n`;
}

/** The checks whose hosted rule is partly hand-written, with what that rule does not hold. */
export function unstatedChecks(writes: readonly WriteRule[] = WRITE_RULES): { path: string; check: string; unstated: string }[] {
  return writes.flatMap((w) => (w.check?.unstated ? [{ path: w.path.join('/'), check: w.check.run.name, unstated: w.check.unstated }] : []));
}
