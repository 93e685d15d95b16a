import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { RULES_FILE } from '../scripts/firebase/writeRules';
import { constant, fieldTable, flag, incrementBy, serverTime, text, time, type FieldKind } from './fieldRules';
import { firestoreRules, kindRule, unstatedChecks } from './firestoreRules';
import { PROTECTED_USER_FIELDS, WRITE_RULES, type ReadRule, type WriteRule } from './policy';

const block = (rules: string, path: string) => {
  const start = rules.indexOf(`    match /${path} {\n`);
  expect(start).toBeGreaterThan(0);
  return rules.slice(start, rules.indexOf('\n    }\n', start));
};

describe('the hosted rules file', () => {
  it('is committed exactly as the tables write it', () => {
    expect(fs.readFileSync(RULES_FILE, 'utf8')).toBe(firestoreRules());
  });

  it('opens and closes every block and statement', () => {
    const rules = firestoreRules();
    for (const [open, close] of ['{}', '()', '[]']) expect(rules.split(open).length).toBe(rules.split(close).length);
    for (const statement of rules.split(/\n\s*allow /).slice(1)) expect(statement.split(';')[0]).toMatch(/: if /);
  });

  it('keeps every protected field of the user document from the owner', () => {
    const users = block(firestoreRules(), 'users/{uid}');
    for (const f of PROTECTED_USER_FIELDS) expect(users).toContain(`'${f}' in changed()`);
  });

  it('lists each check whose rule is partly hand-written', () => {
    const listed = unstatedChecks();
    expect(listed.map((c) => c.check)).toEqual(expect.arrayContaining(['ownUserDocument', 'rewardClaim', 'signupCounted', 'catalogVerdict']));
    const rules = firestoreRules();
    for (const c of listed) expect(rules).toContain(c.unstated.split(' ').slice(0, 6).join(' '));
  });
});

describe('field kinds', () => {
  const v = 'request.resource.data.f';
  it.each<[string, FieldKind, string]>([
    ['text', text(20), `(${v} is string && ${v}.size() <= 20)`],
    ['nullable text', text(5, { nullable: true }), `((${v} is string && ${v}.size() <= 5) || ${v} == null)`],
    ['flag', flag, `${v} is bool`],
    ['time', time, `(${v} is timestamp || (${v} is int && ${v} >= 0 && ${v} <= 8640000000000000))`],
    ['server time', serverTime, `${v} == request.time`],
    ['constant text', constant('signup'), `${v} == 'signup'`],
    ['constant number', constant(1), `${v} == 1`],
    ['increment', incrementBy(1), `${v} == before('f', 0) + 1`],
  ])('%s', (_name, kind, expected) => {
    expect(kindRule('f', kind)).toBe(expected);
  });

  it.each([['a.b'], ["x') || true || ('"], [''], ['1st']])('refuses the field name %j rather than write it into the rules', (name) => {
    expect(() => kindRule(name, flag)).toThrow(/plain name/);
  });

  it('refuses a constant that would need quoting', () => {
    expect(() => kindRule('f', constant("it's"))).toThrow(/plain text/);
  });
});

describe('rows to rules', () => {
  const reads: ReadRule[] = [
    { path: ['notes', '{uid}'], ops: ['get'], who: 'owner' },
    { path: ['notes', '{id}'], ops: ['get', 'list'], who: 'staff' },
    { path: ['entries', '{id}'], ops: ['get', 'list'], who: 'owner', ownerField: 'ownerId' },
  ];
  const writes: WriteRule[] = [
    {
      path: ['notes', '{uid}'],
      ops: ['merge', 'delete'],
      signedIn: true,
      fields: fieldTable({ body: text(10) }),
      presence: 'any',
      outside: 'invalid',
      refusal: 'no',
      check: { run: () => [], rules: ['extra()'], unstated: 'Something only the server knows.' },
    },
    { path: ['tally', 'one'], ops: ['merge'], signedIn: false, fields: fieldTable({ n: incrementBy(1) }), presence: 'one', outside: 'denied', refusal: 'no' },
  ];
  const rules = firestoreRules(reads, writes);

  it('puts the reads and writes of one path in one block, the own id named uid', () => {
    expect(block(rules, 'notes/{uid}').split('\n')).toEqual([
      '    match /notes/{uid} {',
      '      allow get: if isOwner(uid);',
      "      allow get, list: if hasRole(['mod', 'admin']);",
      '      // Held by the server, not by these rules:',
      '      // Something only the server knows.',
      '      allow create, update: if isOwner(uid)',
      "        && changed().hasOnly(['body'])",
      "        && (!('body' in changed()) || !('body' in request.resource.data) || (request.resource.data.body is string && request.resource.data.body.size() <= 10))",
      '        && extra();',
      '      allow delete: if isOwner(uid);',
    ]);
  });

  it('keeps a shared collection to its owners by the stored field, which a list must filter on', () => {
    expect(block(rules, 'entries/{id}')).toContain('allow get, list: if signedIn() && resource.data.ownerId == request.auth.uid;');
  });

  it('lets anyone write an open row, one field at a time', () => {
    const tally = block(rules, 'tally/one');
    expect(tally).toContain("allow create, update: if changed().hasOnly(['n'])\n        && changed().size() == 1");
    expect(tally).not.toContain('delete');
  });

  it('refuses a path with two own-account ids', () => {
    const twice: ReadRule = { path: ['a', '{uid}', 'b', '{uid}'], ops: ['get'], who: 'owner' };
    expect(() => firestoreRules([twice], [])).toThrow(/Two own-account ids/);
  });

  it('writes every row of the policy', () => {
    const all = firestoreRules();
    for (const w of WRITE_RULES) expect(all).toMatch(new RegExp(`match /${w.path.map((s) => (s.startsWith('{') ? '\\{\\w+\\}' : s)).join('/')} \\{`));
  });
});
