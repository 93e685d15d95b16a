// Finds every document write the page makes through the cloud backend, with the path it writes, by reading
// the sources: a write whose path no row of the policy's write table takes is refused by both backends.
import fs from 'node:fs';
import path from 'node:path';
import { COMPANION_RECORDS } from '../../src/app-core/cloud/hostedRecords.ts';
import { hostedRecordText, writeRuleText } from '../../server/firestoreRules.ts';
import { HOSTED_RECORD_RULES, writeRuleOf, type HostedRecordRule, type WriteOp } from '../../server/policy.ts';

export interface ClientWrite {
  file: string;
  line: number;
  /** "set" or "merge" for setDoc (by its options), null where the options are not written out. */
  op: WriteOp | null;
  /** The path, ids that vary as `{expression}`; null where the sources do not show it. */
  path: string | null;
  /** The path argument as written. */
  expr: string;
}

const CALL = /\.\s*(setDoc|updateDoc|deleteDoc|addDoc)\s*\(/g;
const MAX_RESOLVE_DEPTH = 5;

/** The top-level arguments of the call whose opening parenthesis is at `open`. */
export function callArgs(text: string, open: number): string[] {
  const args: string[] = [];
  let depth = 0;
  let start = open + 1;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (c === "'" || c === '"' || c === '`') {
      i = stringEnd(text, i);
      continue;
    }
    if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') {
      depth--;
      if (depth === 0) {
        const last = text.slice(start, i).trim();
        if (last) args.push(last);
        return args;
      }
    } else if (c === ',' && depth === 1) {
      args.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  return args;
}

/** The index of the quote that closes the string opening at `i` (template holes included). */
function stringEnd(text: string, i: number): number {
  const q = text[i];
  for (let j = i + 1; j < text.length; j++) {
    if (text[j] === '\\') j++;
    else if (q === '`' && text.startsWith('${', j)) {
      let depth = 0;
      for (; j < text.length; j++) {
        if (text[j] === '{') depth++;
        else if (text[j] === '}' && --depth === 0) break;
      }
    } else if (text[j] === q) return j;
  }
  return text.length;
}

const hole = (expr: string) => `{${expr.trim().replace(/[/{}\s]+/g, '')}}`;

/** The value of the nearest `const name = …` / `let name = …` before `at`, up to the end of its statement. */
function definition(text: string, name: string, at: number): string | null {
  const re = new RegExp(`\\b(?:const|let)\\s+${name.replace(/\$/g, '\\$')}\\s*(?::[^=;]+)?=\\s*`, 'g');
  let found: number | null = null;
  for (let m; (m = re.exec(text)) && m.index < at; ) found = m.index + m[0].length;
  if (found === null) return null;
  let depth = 0;
  for (let i = found; i < text.length; i++) {
    const c = text[i];
    if (c === "'" || c === '"' || c === '`') i = stringEnd(text, i);
    else if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') depth--;
    else if (depth === 0 && (c === ';' || c === '\n')) return text.slice(found, i).trim();
  }
  return text.slice(found).trim();
}

/** The path an expression names, as far as the sources show it. */
export function resolvePath(text: string, expr: string, at: number, depth = 0): string | null {
  const e = expr.trim();
  if (depth > MAX_RESOLVE_DEPTH) return null;
  let m: RegExpExecArray | null;
  if ((m = /^'([^'\\]*)'$/.exec(e) ?? /^"([^"\\]*)"$/.exec(e))) return m[1];
  if ((m = /^`([^`]*)`$/.exec(e))) return m[1].replace(/\$\{([^}]*)\}/g, (_all, inner: string) => hole(inner));
  if ((m = /^joinPath\(([\s\S]*)\)$/.exec(e))) {
    const parts = callArgs(`(${m[1]})`, 0);
    return parts.map((a) => resolvePath(text, a, at, depth + 1) ?? hole(a)).join('/');
  }
  if ((m = /^(\w+)\.path$/.exec(e))) {
    // A document of a listing: `(await db.getDocs(<collection>)).docs.map((d) => … d.path …)`, or `for (const d of <listing>.docs)`.
    const item = m[1];
    const before = text.slice(0, at);
    const loop =
      new RegExp(`(\\w+)\\.docs\\.(?:map|forEach)\\(\\s*\\(?\\s*${item}\\s*\\)?\\s*=>`).exec(before) ??
      new RegExp(`for\\s*\\(\\s*const\\s+${item}\\s+of\\s+(\\w+)\\.docs\\s*\\)`).exec(before);
    const listing = loop && definition(text, loop[1], loop.index);
    const source = listing && /^await\s+[\w.]*\.?getDocs\(([\s\S]*)\)$/.exec(listing);
    if (!source) return null;
    const collection = resolvePath(text, source[1], loop.index, depth + 1);
    return collection && `${collection}/${hole(`${item}.id`)}`;
  }
  if (/^[A-Za-z_$][\w$]*$/.test(e)) {
    const value = definition(text, e, at);
    return value === null ? null : resolvePath(text, value, at, depth + 1);
  }
  return null;
}

function writeOp(method: string, args: string[]): WriteOp | null {
  if (method === 'updateDoc') return 'update';
  if (method === 'deleteDoc') return 'delete';
  if (method === 'addDoc') return 'add';
  if (args.length < 3) return 'set';
  if (/^\{\s*merge\s*:\s*true\s*,?\s*\}$/.test(args[2])) return 'merge';
  if (/^\{\s*merge\s*:\s*false\s*,?\s*\}$/.test(args[2])) return 'set';
  return null;
}

/** The writes of one source file. */
export function writesIn(file: string, text: string): ClientWrite[] {
  const out: ClientWrite[] = [];
  for (const m of text.matchAll(CALL)) {
    const open = m.index + m[0].length - 1;
    const lineStart = text.lastIndexOf('\n', m.index) + 1;
    if (/^\s*(\/\/|\*)/.test(text.slice(lineStart, m.index))) continue;
    const args = callArgs(text, open);
    const expr = args[0] ?? '';
    const resolved = resolvePath(text, expr, m.index);
    out.push({
      file,
      line: text.slice(0, m.index).split('\n').length,
      op: writeOp(m[1], args),
      path: resolved && (m[1] === 'addDoc' ? `${resolved}/{automatic id}` : resolved),
      expr,
    });
  }
  return out;
}

/** The page's sources: everything under src/ but tests and the backends themselves. */
export function pageSources(root: string): string[] {
  const src = path.join(root, 'src');
  const backends = path.join(src, 'app-core', 'cloud') + path.sep;
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !full.startsWith(backends)) files.push(full);
    }
  };
  walk(src);
  return files.sort();
}

export function clientWrites(root: string): ClientWrite[] {
  return pageSources(root).flatMap((f) => writesIn(path.relative(root, f).split(path.sep).join('/'), fs.readFileSync(f, 'utf8')));
}

/** One row of the write table with the page's writes it takes. */
export interface ListedRow {
  /** The row's path and operations. */
  row: string;
  /** The special check the policy runs beside the table, if any. */
  check: string | null;
  /** The row's hosted rules. */
  rule: string;
  writes: { path: string; op: WriteOp; at: string }[];
}

/** The rows the page's writes reach, each with its check, rule and writes; and every write that has no row. */
export function writeListing(writes: readonly ClientWrite[]): { rows: ListedRow[]; problems: string[] } {
  const rows = new Map<string, ListedRow>();
  const problems: string[] = [];
  for (const w of writes) {
    const at = `${w.file}:${w.line}`;
    if (w.path === null) {
      problems.push(`${at}: the path ${w.expr} cannot be read from the sources`);
      continue;
    }
    if (w.op === null) {
      problems.push(`${at}: the write options of ${w.path} cannot be read from the sources`);
      continue;
    }
    const row = writeRuleOf(w.path);
    if (!row) problems.push(`${at}: no row of the write table takes ${w.path}`);
    else if (!row.ops.includes(w.op)) problems.push(`${at}: the row ${row.path.join('/')} takes no ${w.op} (only ${row.ops.join(', ')})`);
    else {
      const key = row.path.join('/');
      let entry = rows.get(key);
      if (!entry) {
        entry = { row: `${key} (${row.ops.join(', ')})`, check: row.check?.run.name ?? null, rule: writeRuleText(row), writes: [] };
        rows.set(key, entry);
      }
      entry.writes.push({ path: w.path, op: w.op, at });
    }
  }
  return { rows: [...rows.values()], problems };
}

/** A record the hosted adapter writes in the batch of some of the page's writes, with its rules. */
export interface ListedRecord {
  record: string;
  with: readonly string[];
  rule: string;
}

const shapeOf = (path: readonly string[]) => path.map((s) => (s.startsWith('{') ? '*' : s)).join('/');

/** The adapter's records beside the page's writes; a record without rules, or beside a write no row takes, is a problem. */
export function companionListing(records = COMPANION_RECORDS, rules: readonly HostedRecordRule[] = HOSTED_RECORD_RULES): { records: ListedRecord[]; problems: string[] } {
  const out: ListedRecord[] = [];
  const problems: string[] = [];
  for (const c of records) {
    const rule = rules.find((r) => shapeOf(r.path) === shapeOf(c.record.split('/')));
    if (!rule) problems.push(`the record ${c.record} has no rules`);
    for (const w of c.with) if (!writeRuleOf(w)) problems.push(`the record ${c.record} goes with ${w}, which no row of the write table takes`);
    if (rule) out.push({ record: c.record, with: c.with, rule: hostedRecordText(rule) });
  }
  return { records: out, problems };
}
