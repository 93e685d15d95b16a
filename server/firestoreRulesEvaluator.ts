// Runs the hosted rules file on one request, in the rules language's own semantics as far as the generated
// file uses them: error values (a failed read, a missing field, a wrong type) deny unless `||` or `&&` decide
// without them, maps and lists compare by value, `get`/`exists` read the stored documents and `getAfter`/
// `existsAfter` the documents as the request's batch leaves them. Tests hold the generated rules to it;
// the hosted database itself cannot be reached from here.
import { CloudTimestamp } from '../src/app-core/cloud/index.ts';

// ---- Values ----

export class RulesTimestamp {
  constructor(readonly ms: number) {}
}
class RulesSet {
  readonly items: Value[] = [];
  constructor(items: readonly Value[]) {
    for (const v of items) if (!this.items.some((x) => equal(x, v))) this.items.push(v);
  }
}
class RulesPath {
  constructor(readonly segments: readonly string[]) {}
}
class MapDiff {
  constructor(
    readonly after: ValueMap,
    readonly before: ValueMap,
  ) {}
}
type ValueMap = { [key: string]: Value };
type Value = null | boolean | number | string | RulesTimestamp | RulesSet | RulesPath | MapDiff | Value[] | ValueMap;

/** An error value of the rules language: it denies the request unless `&&` or `||` decide without it. */
class RulesError extends Error {}
const fail = (message: string): never => {
  throw new RulesError(message);
};

const newMap = (): ValueMap => Object.create(null) as ValueMap;
const own = (m: ValueMap, k: string) => Object.prototype.hasOwnProperty.call(m, k);
const isMap = (v: unknown): v is ValueMap =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof RulesTimestamp) && !(v instanceof RulesSet) && !(v instanceof RulesPath) && !(v instanceof MapDiff);

/** A stored document's value as the rules see it: timestamps by their time, maps with their own keys only. */
export function rulesValue(v: unknown): Value {
  if (v === null || v === undefined) return null;
  if (typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string') return v;
  if (v instanceof CloudTimestamp) return new RulesTimestamp(v.toMillis());
  if (typeof v === 'object' && typeof (v as { toMillis?: unknown }).toMillis === 'function') return new RulesTimestamp((v as { toMillis(): number }).toMillis());
  if (Array.isArray(v)) return v.map(rulesValue);
  if (typeof v === 'object') {
    const out = newMap();
    for (const k of Object.keys(v)) out[k] = rulesValue((v as Record<string, unknown>)[k]);
    return out;
  }
  return fail(`Not a stored value: ${typeof v}`);
}

function equal(a: Value, b: Value): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (a instanceof RulesTimestamp && b instanceof RulesTimestamp) return a.ms === b.ms;
  if (a instanceof RulesPath && b instanceof RulesPath) return a.segments.join('/') === b.segments.join('/');
  if (a instanceof RulesSet && b instanceof RulesSet) return a.items.length === b.items.length && a.items.every((x) => b.items.some((y) => equal(x, y)));
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => equal(x, b[i]));
  if (isMap(a) && isMap(b)) {
    const ka = Object.keys(a);
    return ka.length === Object.keys(b).length && ka.every((k) => own(b, k) && equal(a[k], b[k]));
  }
  return a === b;
}

function typeIs(v: Value, type: string): boolean {
  switch (type) {
    case 'string':
      return typeof v === 'string';
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'float':
      return typeof v === 'number' && !Number.isInteger(v);
    case 'number':
      return typeof v === 'number';
    case 'bool':
      return typeof v === 'boolean';
    case 'null':
      return v === null;
    case 'timestamp':
      return v instanceof RulesTimestamp;
    case 'list':
      return Array.isArray(v);
    case 'set':
      return v instanceof RulesSet;
    case 'map':
      return isMap(v);
    case 'path':
      return v instanceof RulesPath;
    default:
      return fail(`Unknown type ${type}`);
  }
}

const items = (v: Value): Value[] => (Array.isArray(v) ? v : v instanceof RulesSet ? v.items : fail('Not a list or set'));
const bool = (v: Value): boolean => (typeof v === 'boolean' ? v : fail('Not a bool'));
const str = (v: Value): string => (typeof v === 'string' ? v : fail('Not a string'));

// ---- Syntax ----

type Expr =
  | { t: 'lit'; v: Value }
  | { t: 'var'; name: string }
  | { t: 'path'; parts: (string | Expr)[] }
  | { t: 'list'; items: Expr[] }
  | { t: 'map'; entries: [string, Expr][] }
  | { t: 'member'; of: Expr; name: string }
  | { t: 'index'; of: Expr; key: Expr }
  | { t: 'call'; name: string; args: Expr[] }
  | { t: 'method'; of: Expr; name: string; args: Expr[] }
  | { t: 'unary'; op: '!' | '-'; of: Expr }
  | { t: 'bin'; op: string; a: Expr; b: Expr }
  | { t: 'is'; of: Expr; type: string }
  | { t: 'cond'; test: Expr; then: Expr; else: Expr };

interface Fn {
  params: string[];
  lets: [string, Expr][];
  body: Expr;
}
interface Allow {
  methods: string[];
  condition: Expr | null;
}
interface Block {
  pattern: string[];
  functions: Map<string, Fn>;
  allows: Allow[];
  blocks: Block[];
}

type Tok = { k: 'id' | 'str' | 'num' | 'op' | 'path'; v: string; at: number };

function tokenize(src: string): Tok[] {
  const out: Tok[] = [];
  let i = 0;
  const valueEnd = () => {
    const last = out[out.length - 1];
    return !!last && (last.k === 'id' || last.k === 'str' || last.k === 'num' || last.k === 'path' || last.v === ')' || last.v === ']');
  };
  while (i < src.length) {
    const c = src[i];
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    if (src.startsWith('//', i)) {
      i = src.indexOf('\n', i) === -1 ? src.length : src.indexOf('\n', i);
      continue;
    }
    const at = i;
    if (c === "'" || c === '"') {
      let s = '';
      for (i++; i < src.length && src[i] !== c; i++) s += src[i] === '\\' ? src[++i] : src[i];
      i++;
      out.push({ k: 'str', v: s, at });
      continue;
    }
    if (/[0-9]/.test(c)) {
      const m = /^[0-9]+(\.[0-9]+)?/.exec(src.slice(i))!;
      i += m[0].length;
      out.push({ k: 'num', v: m[0], at });
      continue;
    }
    if (/[A-Za-z_]/.test(c)) {
      const m = /^[A-Za-z_][A-Za-z0-9_]*/.exec(src.slice(i))!;
      i += m[0].length;
      out.push({ k: 'id', v: m[0], at });
      // A match pattern runs to the next blank.
      if (m[0] === 'match') {
        while (/\s/.test(src[i])) i++;
        const start = i;
        while (i < src.length && !/\s/.test(src[i])) i++;
        out.push({ k: 'path', v: src.slice(start, i), at: start });
      }
      continue;
    }
    // A path literal: "/" where no value ends before it; holes $( … ) may hold any expression.
    if (c === '/' && !valueEnd()) {
      let depth = 0;
      const start = i;
      for (; i < src.length; i++) {
        if (src.startsWith('$(', i)) {
          depth++;
          i++;
        } else if (src[i] === '(' && depth > 0) depth++;
        else if (src[i] === ')') {
          if (depth === 0) break;
          depth--;
        } else if (depth === 0 && !/[A-Za-z0-9_\-.~%/]/.test(src[i])) break;
      }
      out.push({ k: 'path', v: src.slice(start, i), at: start });
      continue;
    }
    const two = src.slice(i, i + 2);
    if (['&&', '||', '==', '!=', '<=', '>='].includes(two)) {
      out.push({ k: 'op', v: two, at });
      i += 2;
      continue;
    }
    if ('!<>+-*/%()[]{},.;:?='.includes(c)) {
      out.push({ k: 'op', v: c, at });
      i++;
      continue;
    }
    throw new Error(`Unexpected character ${JSON.stringify(c)} at ${i}`);
  }
  return out;
}

class Parser {
  private i = 0;
  constructor(private readonly toks: Tok[]) {}

  private peek(v?: string): Tok | undefined {
    const t = this.toks[this.i];
    return v === undefined || t?.v === v ? t : undefined;
  }
  private next(): Tok {
    const t = this.toks[this.i++];
    if (!t) throw new Error('Unexpected end of the rules');
    return t;
  }
  private take(v: string): Tok {
    const t = this.next();
    if (t.v !== v) throw new Error(`Expected "${v}" at ${t.at}, found "${t.v}"`);
    return t;
  }
  private ident(): string {
    const t = this.next();
    if (t.k !== 'id') throw new Error(`Expected a name at ${t.at}`);
    return t.v;
  }
  done(): boolean {
    return this.i >= this.toks.length;
  }

  file(): Block {
    this.take('rules_version');
    this.take('=');
    this.next();
    this.take(';');
    this.take('service');
    this.ident();
    while (this.peek('.')) {
      this.next();
      this.ident();
    }
    this.take('{');
    const root: Block = { pattern: [], functions: new Map(), allows: [], blocks: [] };
    this.body(root);
    this.take('}');
    if (!this.done()) throw new Error('Text after the service block');
    return root;
  }

  private body(block: Block): void {
    while (!this.peek('}')) {
      const word = this.ident();
      if (word === 'match') {
        const pattern = this.next().v.split('/').filter(Boolean);
        const inner: Block = { pattern, functions: new Map(), allows: [], blocks: [] };
        this.take('{');
        this.body(inner);
        this.take('}');
        block.blocks.push(inner);
      } else if (word === 'function') {
        const name = this.ident();
        this.take('(');
        const params: string[] = [];
        while (!this.peek(')')) {
          params.push(this.ident());
          if (this.peek(',')) this.next();
        }
        this.take(')');
        this.take('{');
        const lets: [string, Expr][] = [];
        while (this.peek('let')) {
          this.next();
          const n = this.ident();
          this.take('=');
          lets.push([n, this.expr()]);
          this.take(';');
        }
        this.take('return');
        const fnBody = this.expr();
        if (this.peek(';')) this.next();
        this.take('}');
        block.functions.set(name, { params, lets, body: fnBody });
      } else if (word === 'allow') {
        const methods = [this.ident()];
        while (this.peek(',')) {
          this.next();
          methods.push(this.ident());
        }
        let condition: Expr | null = null;
        if (this.peek(':')) {
          this.next();
          this.take('if');
          condition = this.expr();
        }
        this.take(';');
        block.allows.push({ methods, condition });
      } else throw new Error(`Unexpected "${word}" in a block`);
    }
  }

  expr(): Expr {
    const test = this.or();
    if (!this.peek('?')) return test;
    this.next();
    const then = this.expr();
    this.take(':');
    return { t: 'cond', test, then, else: this.expr() };
  }
  private or(): Expr {
    let a = this.and();
    while (this.peek('||')) {
      this.next();
      a = { t: 'bin', op: '||', a, b: this.and() };
    }
    return a;
  }
  private and(): Expr {
    let a = this.equality();
    while (this.peek('&&')) {
      this.next();
      a = { t: 'bin', op: '&&', a, b: this.equality() };
    }
    return a;
  }
  private equality(): Expr {
    let a = this.relation();
    while (this.peek('==') || this.peek('!=')) {
      const op = this.next().v;
      a = { t: 'bin', op, a, b: this.relation() };
    }
    return a;
  }
  private relation(): Expr {
    let a = this.additive();
    for (;;) {
      const t = this.peek();
      if (t && ['<', '<=', '>', '>=', 'in'].includes(t.v)) {
        this.next();
        a = { t: 'bin', op: t.v, a, b: this.additive() };
      } else if (t?.v === 'is') {
        this.next();
        a = { t: 'is', of: a, type: this.ident() };
      } else return a;
    }
  }
  private additive(): Expr {
    let a = this.multiplicative();
    while (this.peek('+') || this.peek('-')) {
      const op = this.next().v;
      a = { t: 'bin', op, a, b: this.multiplicative() };
    }
    return a;
  }
  private multiplicative(): Expr {
    let a = this.unary();
    while (this.peek('*') || this.peek('%') || (this.peek('/') && this.peek()!.k === 'op')) {
      const op = this.next().v;
      a = { t: 'bin', op, a, b: this.unary() };
    }
    return a;
  }
  private unary(): Expr {
    if (this.peek('!') || this.peek('-')) {
      const op = this.next().v as '!' | '-';
      return { t: 'unary', op, of: this.unary() };
    }
    return this.postfix();
  }
  private args(): Expr[] {
    this.take('(');
    const out: Expr[] = [];
    while (!this.peek(')')) {
      out.push(this.expr());
      if (this.peek(',')) this.next();
    }
    this.take(')');
    return out;
  }
  private postfix(): Expr {
    let e = this.primary();
    for (;;) {
      if (this.peek('.')) {
        this.next();
        const name = this.ident();
        e = this.peek('(') ? { t: 'method', of: e, name, args: this.args() } : { t: 'member', of: e, name };
      } else if (this.peek('[')) {
        this.next();
        const key = this.expr();
        this.take(']');
        e = { t: 'index', of: e, key };
      } else return e;
    }
  }
  private primary(): Expr {
    const t = this.next();
    if (t.k === 'str') return { t: 'lit', v: t.v };
    if (t.k === 'num') return { t: 'lit', v: Number(t.v) };
    if (t.k === 'path') return { t: 'path', parts: pathParts(t.v) };
    if (t.k === 'id') {
      if (t.v === 'true' || t.v === 'false') return { t: 'lit', v: t.v === 'true' };
      if (t.v === 'null') return { t: 'lit', v: null };
      if (this.peek('(')) return { t: 'call', name: t.v, args: this.args() };
      return { t: 'var', name: t.v };
    }
    if (t.v === '(') {
      const e = this.expr();
      this.take(')');
      return e;
    }
    if (t.v === '[') {
      const list: Expr[] = [];
      while (!this.peek(']')) {
        list.push(this.expr());
        if (this.peek(',')) this.next();
      }
      this.take(']');
      return { t: 'list', items: list };
    }
    if (t.v === '{') {
      const entries: [string, Expr][] = [];
      while (!this.peek('}')) {
        const k = this.next();
        if (k.k !== 'str') throw new Error(`A map key is a text, at ${k.at}`);
        this.take(':');
        entries.push([k.v, this.expr()]);
        if (this.peek(',')) this.next();
      }
      this.take('}');
      return { t: 'map', entries };
    }
    throw new Error(`Unexpected "${t.v}" at ${t.at}`);
  }
}

/** The steps of a path literal: plain text, or the expression of a $( … ) hole. */
function pathParts(text: string): (string | Expr)[] {
  const parts: (string | Expr)[] = [];
  for (let i = 0; i < text.length; ) {
    if (text.startsWith('$(', i)) {
      let depth = 1;
      let j = i + 2;
      for (; j < text.length && depth; j++) {
        if (text[j] === '(') depth++;
        else if (text[j] === ')') depth--;
      }
      const p = new Parser(tokenize(text.slice(i + 2, j - 1)));
      parts.push(p.expr());
      i = j;
    } else {
      const j = text.indexOf('$(', i);
      parts.push(text.slice(i, j === -1 ? text.length : j));
      i = j === -1 ? text.length : j;
    }
  }
  return parts;
}

// ---- Evaluation ----

export type RulesMethod = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface RulesRequest {
  method: RulesMethod;
  /** The document path, such as "users/u1". */
  path: string;
  /** The signed-in account, or null. */
  uid: string | null;
  /** Server time of the request, in ms. */
  time: number;
  /** Documents as stored before the request. */
  before(path: string): Record<string, unknown> | null;
  /** Documents as the request (and its batch) would leave them; the request's own document included. */
  after(path: string): Record<string, unknown> | null;
}

const DOCS_PREFIX = ['databases', '(default)', 'documents'];
/** The most documents one request may read through get, exists and their after forms. */
export const MAX_DOCUMENT_ACCESSES = 10;

interface Scope {
  vars: Map<string, Value>;
  functions: Map<string, Fn>;
  req: RulesRequest;
  accesses: Set<string>;
}

function docOf(req: RulesRequest, p: Value, after: boolean, scope: Scope): Value {
  if (!(p instanceof RulesPath)) return fail('Not a path');
  const segs = p.segments;
  if (segs.length < 5 || segs.slice(0, 3).join('/') !== DOCS_PREFIX.join('/') || (segs.length - 3) % 2 !== 0) return fail('Not a document path');
  const path = segs.slice(3).join('/');
  scope.accesses.add(`${after ? 'after' : 'before'}:${path}`);
  if (scope.accesses.size > MAX_DOCUMENT_ACCESSES) return fail('Too many document reads in one request');
  const data = after ? req.after(path) : req.before(path);
  return data === null ? null : resourceOf(path, data);
}

function resourceOf(path: string, data: Record<string, unknown>): ValueMap {
  const r = newMap();
  r.data = rulesValue(data);
  r.id = path.split('/').pop()!;
  r.__name__ = new RulesPath([...DOCS_PREFIX, ...path.split('/')]);
  return r;
}

function evaluate(e: Expr, scope: Scope): Value {
  switch (e.t) {
    case 'lit':
      return e.v;
    case 'var':
      return scope.vars.has(e.name) ? scope.vars.get(e.name)! : fail(`Unknown name ${e.name}`);
    case 'path': {
      const text = e.parts.map((p) => (typeof p === 'string' ? p : String(str(evaluate(p, scope))))).join('');
      return new RulesPath(text.split('/').filter(Boolean));
    }
    case 'list':
      return e.items.map((x) => evaluate(x, scope));
    case 'map': {
      const m = newMap();
      for (const [k, x] of e.entries) m[k] = evaluate(x, scope);
      return m;
    }
    case 'member': {
      const of = evaluate(e.of, scope);
      return isMap(of) && own(of, e.name) ? of[e.name] : fail(`No field ${e.name}`);
    }
    case 'index': {
      const of = evaluate(e.of, scope);
      const key = evaluate(e.key, scope);
      if (isMap(of) && typeof key === 'string') return own(of, key) ? of[key] : fail(`No key ${key}`);
      if (Array.isArray(of) && typeof key === 'number') return key >= 0 && key < of.length ? of[key] : fail('Index out of range');
      return fail('Cannot index this value');
    }
    case 'call':
      return callFunction(e.name, e.args, scope);
    case 'method':
      return callMethod(evaluate(e.of, scope), e.name, e.args.map((a) => evaluate(a, scope)));
    case 'unary': {
      const v = evaluate(e.of, scope);
      if (e.op === '!') return !bool(v);
      return typeof v === 'number' ? -v : fail('Not a number');
    }
    case 'is':
      return typeIs(evaluate(e.of, scope), e.type);
    case 'cond':
      return bool(evaluate(e.test, scope)) ? evaluate(e.then, scope) : evaluate(e.else, scope);
    case 'bin':
      return binary(e, scope);
  }
}

/** The value or the error of an operand. */
function attempt(e: Expr, scope: Scope): { v: Value } | { error: RulesError } {
  try {
    return { v: evaluate(e, scope) };
  } catch (err) {
    if (err instanceof RulesError) return { error: err };
    throw err;
  }
}

function binary(e: Extract<Expr, { t: 'bin' }>, scope: Scope): Value {
  if (e.op === '&&' || e.op === '||') {
    // An error on one side is absorbed when the other side alone decides: error && false, error || true.
    const decides = e.op === '||';
    const a = attempt(e.a, scope);
    if ('v' in a && bool(a.v) === decides) return decides;
    const b = attempt(e.b, scope);
    if ('v' in b && bool(b.v) === decides) return decides;
    if ('error' in a) throw a.error;
    if ('error' in b) throw b.error;
    return !decides;
  }
  const a = evaluate(e.a, scope);
  const b = evaluate(e.b, scope);
  switch (e.op) {
    case '==':
      return equal(a, b);
    case '!=':
      return !equal(a, b);
    case 'in':
      if (isMap(b)) return own(b, str(a));
      return items(b).some((x) => equal(x, a));
    case '+':
      if (typeof a === 'number' && typeof b === 'number') return a + b;
      if (typeof a === 'string' && typeof b === 'string') return a + b;
      return fail('Cannot add these values');
    case '-':
      return typeof a === 'number' && typeof b === 'number' ? a - b : fail('Not numbers');
    case '*':
      return typeof a === 'number' && typeof b === 'number' ? a * b : fail('Not numbers');
    case '%':
      return typeof a === 'number' && typeof b === 'number' && b !== 0 ? a % b : fail('Not numbers');
    case '/':
      return typeof a === 'number' && typeof b === 'number' && b !== 0 ? a / b : fail('Not numbers');
    default: {
      const cmp = compare(a, b);
      return e.op === '<' ? cmp < 0 : e.op === '<=' ? cmp <= 0 : e.op === '>' ? cmp > 0 : cmp >= 0;
    }
  }
}

function compare(a: Value, b: Value): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (a instanceof RulesTimestamp && b instanceof RulesTimestamp) return a.ms - b.ms;
  return fail('Cannot compare these values');
}

function callFunction(name: string, argExprs: Expr[], scope: Scope): Value {
  const args = () => argExprs.map((a) => evaluate(a, scope));
  switch (name) {
    // A missing document is null, whose fields are errors.
    case 'get':
      return docOf(scope.req, args()[0], false, scope);
    case 'getAfter':
      return docOf(scope.req, args()[0], true, scope);
    case 'exists':
      return docOf(scope.req, args()[0], false, scope) !== null;
    case 'existsAfter':
      return docOf(scope.req, args()[0], true, scope) !== null;
  }
  const fn = scope.functions.get(name) ?? fail(`Unknown function ${name}`);
  const values = args();
  if (values.length !== fn.params.length) return fail(`${name} takes ${fn.params.length} arguments`);
  const vars = new Map(scope.vars);
  fn.params.forEach((p, i) => vars.set(p, values[i]));
  const inner: Scope = { ...scope, vars };
  for (const [n, x] of fn.lets) vars.set(n, evaluate(x, inner));
  return evaluate(fn.body, inner);
}

function callMethod(of: Value, name: string, args: Value[]): Value {
  if (of instanceof MapDiff) {
    const keys = (pick: (k: string) => boolean, from: ValueMap[]) => new RulesSet([...new Set(from.flatMap((m) => Object.keys(m)))].filter(pick));
    const { after, before } = of;
    const added = (k: string) => own(after, k) && !own(before, k);
    const removed = (k: string) => !own(after, k) && own(before, k);
    const changed = (k: string) => own(after, k) && own(before, k) && !equal(after[k], before[k]);
    switch (name) {
      case 'addedKeys':
        return keys(added, [after]);
      case 'removedKeys':
        return keys(removed, [before]);
      case 'changedKeys':
        return keys(changed, [after]);
      case 'affectedKeys':
        return keys((k) => added(k) || removed(k) || changed(k), [after, before]);
      case 'unchangedKeys':
        return keys((k) => own(after, k) && own(before, k) && equal(after[k], before[k]), [after]);
    }
    return fail(`No method ${name} on a map diff`);
  }
  if (isMap(of)) {
    switch (name) {
      case 'get': {
        const key = args[0];
        if (typeof key === 'string') return own(of, key) ? of[key] : args[1];
        let node: Value = of;
        for (const step of items(key)) {
          if (!isMap(node) || !own(node, str(step))) return args[1];
          node = node[str(step)];
        }
        return node;
      }
      case 'keys':
        return Object.keys(of);
      case 'values':
        return Object.values(of);
      case 'size':
        return Object.keys(of).length;
      case 'diff':
        return isMap(args[0]) ? new MapDiff(of, args[0]) : fail('diff takes a map');
    }
    return fail(`No method ${name} on a map`);
  }
  if (Array.isArray(of) || of instanceof RulesSet) {
    const list = items(of);
    const other = () => items(args[0]);
    switch (name) {
      case 'size':
        return list.length;
      case 'hasAny':
        return other().some((x) => list.some((y) => equal(x, y)));
      case 'hasAll':
        return other().every((x) => list.some((y) => equal(x, y)));
      case 'hasOnly':
        return list.every((x) => other().some((y) => equal(x, y)));
      case 'toSet':
        return new RulesSet(list);
      case 'difference':
        return new RulesSet(list.filter((x) => !other().some((y) => equal(x, y))));
      case 'union':
        return new RulesSet([...list, ...other()]);
      case 'intersection':
        return new RulesSet(list.filter((x) => other().some((y) => equal(x, y))));
      case 'concat':
        return Array.isArray(of) ? [...list, ...other()] : fail('concat on a set');
      case 'removeAll':
        return Array.isArray(of) ? list.filter((x) => !other().some((y) => equal(x, y))) : fail('removeAll on a set');
    }
    return fail(`No method ${name} on a list`);
  }
  if (typeof of === 'string') {
    switch (name) {
      case 'size':
        return of.length;
      case 'lower':
        return of.toLowerCase();
      case 'upper':
        return of.toUpperCase();
      // The whole text must match (RE2's full match).
      case 'matches':
        return new RegExp(`^(?:${str(args[0])})$`).test(of);
    }
    return fail(`No method ${name} on a text`);
  }
  if (of instanceof RulesTimestamp && name === 'toMillis') return of.ms;
  return fail(`No method ${name} here`);
}

const METHOD_GROUPS: Record<string, RulesMethod[]> = { read: ['get', 'list'], write: ['create', 'update', 'delete'] };

export interface CompiledRules {
  /** Whether the rules allow the request. */
  allows(req: RulesRequest): boolean;
}

export function compileRules(text: string): CompiledRules {
  const root = new Parser(tokenize(text)).file();

  /** Every block whose pattern covers the whole path, with the variables it binds and the functions in reach. */
  function matching(block: Block, rest: string[], vars: Map<string, Value>, functions: Map<string, Fn>, out: { block: Block; vars: Map<string, Value>; functions: Map<string, Fn> }[]) {
    const fns = new Map([...functions, ...block.functions]);
    const pattern = block.pattern;
    if (pattern.length > rest.length) return;
    const bound = new Map(vars);
    for (let i = 0; i < pattern.length; i++) {
      const step = pattern[i];
      const m = /^\{(\w+)\}$/.exec(step);
      if (m) bound.set(m[1], rest[i]);
      else if (step !== rest[i]) return;
    }
    const left = rest.slice(pattern.length);
    if (left.length === 0) out.push({ block, vars: bound, functions: fns });
    for (const inner of block.blocks) matching(inner, left, bound, fns, out);
  }

  return {
    allows(req) {
      const segments = [...DOCS_PREFIX, ...req.path.split('/')];
      const found: { block: Block; vars: Map<string, Value>; functions: Map<string, Fn> }[] = [];
      for (const b of root.blocks) matching(b, segments, new Map(), root.functions, found);
      const stored = req.before(req.path);
      const after = req.method === 'create' || req.method === 'update' ? req.after(req.path) : null;
      const request = newMap();
      request.auth = req.uid === null ? null : Object.assign(newMap(), { uid: req.uid, token: newMap() });
      request.time = new RulesTimestamp(req.time);
      request.method = req.method;
      if (after) request.resource = resourceOf(req.path, after);
      for (const { block, vars, functions } of found) {
        for (const a of block.allows) {
          const methods = a.methods.flatMap((m) => METHOD_GROUPS[m] ?? [m]);
          if (!methods.includes(req.method)) continue;
          if (!a.condition) return true;
          const scope: Scope = {
            vars: new Map([...vars, ['request', request], ['resource', stored === null ? null : resourceOf(req.path, stored)]]),
            functions,
            req,
            accesses: new Set(),
          };
          const r = attempt(a.condition, scope);
          if ('v' in r && r.v === true) return true;
        }
      }
      return false;
    },
  };
}
