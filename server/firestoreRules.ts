// The hosted rules file, written from the policy's read and write tables so that both backends hold one policy.
// What the tables cannot say comes from each special check's own fragment, beside the check in policy.ts.
import { ROLE_RANK } from '../src/app-core/roles/roles.ts';
import { MAX_TIME_MS, usernameRule, type FieldKind } from './fieldRules';
import { READ_RULES, WRITE_RULES, type ReadRule, type WriteOp, type WriteRule } from './policy';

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

/** The condition a field's new value meets, by its kind. */
export function kindRule(name: string, kind: FieldKind): string {
  const v = `request.resource.data.${plainName(name)}`;
  switch (kind.kind) {
    case 'text':
      return kind.nullable ? `((${v} is string && ${v}.size() <= ${kind.max}) || ${v} == null)` : `(${v} is string && ${v}.size() <= ${kind.max})`;
    case 'username':
      return usernameRule(v);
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
}

const shapeKey = (path: readonly string[]) => path.map((s) => (s.startsWith('{') ? '*' : s)).join('/');

/**
 * The variable of each placeholder: "uid" where a row needs the caller's own account there, "id" for the
 * last step, and "id<n>" for other steps.
 */
function variables(block: Block): string[] {
  const rows = [...block.reads, ...block.writes];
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
  const writes = [...new Set(rule.ops.filter((op) => op !== 'delete').flatMap((op) => HOSTED_OPS[op]))];
  if (writes.length) out.push(allow(writes, [...owner, ...fieldConditions(rule), ...(rule.check?.rules ?? [])]));
  if (rule.ops.includes('delete')) out.push(allow(['delete'], owner));
  return out.join('\n');
}

function blocks(reads: readonly ReadRule[], writes: readonly WriteRule[]): Block[] {
  const byShape = new Map<string, Block>();
  const blockOf = (path: readonly string[]) => {
    const key = shapeKey(path);
    let b = byShape.get(key);
    if (!b) byShape.set(key, (b = { shape: path, reads: [], writes: [] }));
    return b;
  };
  for (const r of reads) blockOf(r.path).reads.push(r);
  for (const w of writes) blockOf(w.path).writes.push(w);
  return [...byShape.values()];
}

function blockText(block: Block): string {
  const vars = variables(block);
  const path = block.shape.map((step, i) => (vars[i] ? `{${vars[i]}}` : plainName(step))).join('/');
  const body = [...block.reads.map(readRuleText), ...block.writes.map(writeRuleText)];
  return [`    match /${path} {`, ...body, '    }'].join('\n');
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

/** The whole rules file for these tables (by default the policy's own). */
export function firestoreRules(reads: readonly ReadRule[] = READ_RULES, writes: readonly WriteRule[] = WRITE_RULES): string {
  return `${HEADER}\n${blocks(reads, writes).map(blockText).join('\n\n')}\n  }\n}\n`;
}

/** The checks whose hosted rule is partly hand-written, with what that rule does not hold. */
export function unstatedChecks(writes: readonly WriteRule[] = WRITE_RULES): { path: string; check: string; unstated: string }[] {
  return writes.flatMap((w) => (w.check?.unstated ? [{ path: w.path.join('/'), check: w.check.run.name, unstated: w.check.unstated }] : []));
}
