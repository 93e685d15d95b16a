import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { RULES_FILE } from '../scripts/firebase/writeRules';
import { constant, fieldTable, flag, incrementBy, serverTime, text, time, type FieldKind } from './fieldRules';
import { firestoreRules, kindRule, unstatedChecks } from './firestoreRules';
import { CloudTimestamp, type DocumentData } from '../src/app-core/cloud/index.ts';
import { compileRules, type RulesMethod } from './firestoreRulesEvaluator';
import { PROTECTED_USER_FIELDS, READ_RULES, WRITE_RULES, type ReadRule, type WriteRule } from './policy';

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

  it('states every check of the server, and says what the functions do beside the rules', () => {
    expect(unstatedChecks()).toEqual([]);
    const rules = firestoreRules();
    const hosted = WRITE_RULES.flatMap((w) => (w.check?.hosted ? [w.check.hosted] : []));
    expect(hosted.length).toBeGreaterThan(0);
    for (const text of hosted) expect(rules).toContain(text.split(' ').slice(0, 6).join(' '));
  });

  it('is written again from the catalog it is given', () => {
    const rules = firestoreRules(undefined, undefined, [{ id: 'p-one', releaseAt: '2026-01-01T00:00:00.000Z' }]);
    expect(rules).toContain("return id in ['p-one'];");
    expect(rules).toContain("return {'p-one': 1767225600000}.get(id, 0);");
    expect(() => firestoreRules(undefined, undefined, [{ id: "x' || true || '" }])).toThrow(/plain text/);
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

describe('the generated rules, evaluated', () => {
  const NOW = Date.parse('2026-06-01T12:00:00Z');
  const AT = CloudTimestamp.fromMillis(NOW);
  const CATALOG = [
    { id: 'p-free', releaseAt: '2026-01-01T00:00:00.000Z' },
    { id: 'p-later', releaseAt: '2027-01-01T00:00:00.000Z' },
    { id: 'p-gem', category: 'premium', premiumPrice: 10 },
    { id: 'p-secret', category: 'secret' },
  ];
  const rules = compileRules(firestoreRules(READ_RULES, WRITE_RULES, CATALOG));
  type Docs = Record<string, DocumentData | null>;
  const ANN: Docs = { 'users/ann': { username: 'Ann_1', role: 'user', unlockedSecrets: ['p-free'] }, 'usernames/ann_1': { uid: 'ann' } };

  /**
   * Whether `uid` may write `path` (its new data, or null to delete it) over the `stored` documents, the other
   * documents of the same batch in `batch`. Creates and updates follow from what is stored.
   */
  function may(uid: string | null, path: string, data: DocumentData | null, stored: Docs = {}, batch: Docs = {}): boolean {
    const all: Docs = { ...stored, ...batch, [path]: data };
    const method: RulesMethod = data === null ? 'delete' : stored[path] ? 'update' : 'create';
    return rules.allows({
      method,
      path,
      uid,
      time: NOW,
      before: (p) => (Object.hasOwn(stored, p) ? stored[p] : null),
      after: (p) => (Object.hasOwn(all, p) ? all[p] : null),
    });
  }
  const reads = (uid: string | null, path: string, stored: Docs) =>
    rules.allows({ method: 'get', path, uid, time: NOW, before: (p) => stored[p] ?? null, after: (p) => stored[p] ?? null });

  it.each<[string, string]>([
    ['a top-level "__proto__" key', '{"username": "Ann_1", "__proto__": {"role": "admin"}}'],
    ['a top-level "constructor" key', '{"username": "Ann_1", "constructor": 1}'],
    ['a "prototype" key in the options', '{"username": "Ann_1", "options": {"prototype": {"darkMode": true}}}'],
    ['a "__proto__" key in the progress map', '{"username": "Ann_1", "puzzleProgress": {"__proto__": {"status": "completed"}}}'],
  ])('refuses a user document with %s', (_what, json) => {
    const doc = JSON.parse(json) as DocumentData;
    expect(may('ann', 'users/ann', doc, ANN)).toBe(false);
    expect(may('ann', 'users/ann', { ...ANN['users/ann'], options: { darkMode: true } }, ANN)).toBe(true);
  });

  it.each<[string, string | number, boolean]>([
    ['a valid name', 'Bob_2', true],
    ['a name of 2 characters', 'Bo', false],
    ['a name of 21 characters', 'b'.repeat(21), false],
    ['a name with a space', 'Bob Two', false],
    ['a name with a Cyrillic a', 'Bоb', false],
    ['a number', 42, false],
  ])('takes a new username by the rule: %s', (_what, name, ok) => {
    const claim = typeof name === 'string' ? { [`usernames/${name.toLowerCase()}`]: { uid: 'bob' } } : {};
    expect(may('bob', 'users/bob', { username: name, role: 'user' }, {}, claim)).toBe(ok);
    expect(may('bob', 'userProfiles/bob', { username: name }, {}, claim)).toBe(ok);
  });

  it('takes a new username only with its claim, in the same batch, held by the writer', () => {
    const doc = { username: 'Bob_2', role: 'user' };
    expect(may('bob', 'users/bob', doc)).toBe(false);
    expect(may('bob', 'users/bob', doc, {}, { 'usernames/bob_2': { uid: 'bob' } })).toBe(true);
    // The claim itself: a name another account holds, ignoring case, cannot be taken over.
    const held: Docs = { 'usernames/ann_1': { uid: 'ann' } };
    expect(may('bob', 'usernames/ann_1', { uid: 'bob' }, held, { 'users/bob': { username: 'ANN_1' } })).toBe(false);
    expect(may('bob', 'users/bob', { username: 'ANN_1' }, held, {})).toBe(false);
    expect(may('bob', 'userProfiles/bob', { username: 'ann_1' }, held, {})).toBe(false);
    // A claim is made only for the name the writer's own documents carry, in lower case.
    expect(may('bob', 'usernames/bob_2', { uid: 'bob' }, {}, { 'users/bob': doc })).toBe(true);
    expect(may('bob', 'usernames/someone', { uid: 'bob' }, {}, { 'users/bob': doc })).toBe(false);
    expect(may('bob', 'usernames/Bob_2', { uid: 'bob' }, {}, { 'users/bob': doc })).toBe(false);
    expect(may('bob', 'usernames/bob_2', { uid: 'ann' }, {}, { 'users/bob': doc })).toBe(false);
    // An unchanged name needs no claim: accounts older than the claims save their other fields.
    const legacy: Docs = { 'users/old': { username: 'Old name', role: 'user' }, 'userProfiles/old': { username: 'Old name' } };
    expect(may('old', 'users/old', { username: 'Old name', role: 'user', language: 'fr' }, legacy)).toBe(true);
    expect(may('old', 'userProfiles/old', { username: 'Old name', appearOffline: true }, legacy)).toBe(true);
  });

  it('lets a claim go only once the account no longer carries the name', () => {
    expect(may('ann', 'usernames/ann_1', null, ANN)).toBe(false);
    expect(may('ann', 'usernames/ann_1', null, ANN, { 'users/ann': { username: 'Ann_2' } })).toBe(true);
    expect(may('bob', 'usernames/ann_1', null, ANN, { 'users/ann': { username: 'Ann_2' } })).toBe(false);
    expect(reads('bob', 'usernames/ann_1', ANN)).toBe(true);
    expect(reads(null, 'usernames/ann_1', ANN)).toBe(false);
  });

  it.each<[string, unknown[], boolean]>([
    ['a secret puzzle', ['p-free', 'p-secret'], true],
    ['a free puzzle', ['p-free', 'p-later'], false],
    ['an id outside the catalog', ['p-free', 'nope'], false],
    ['a removal', [], true],
  ])('unlocks only secret puzzles: adding %s', (_what, list, ok) => {
    expect(may('ann', 'users/ann', { ...ANN['users/ann'], unlockedSecrets: list }, ANN)).toBe(ok);
  });

  it('counts and logs each account once at sign-up, with its mark in the same batch', () => {
    const count = { totalUsers: 5, lastSignup: AT };
    const stats: Docs = { 'adminStats/global': { totalUsers: 4 } };
    const mark = { at: AT };
    expect(may('ann', 'adminStats/global', count, stats, { 'signupCounted/ann': mark })).toBe(true);
    expect(may('ann', 'adminStats/global', count, stats)).toBe(false);
    expect(may('ann', 'adminStats/global', count, { ...stats, 'signupCounted/ann': mark }, {})).toBe(false);
    expect(may('ann', 'signupCounted/ann', mark)).toBe(true);
    expect(may('bob', 'signupCounted/ann', mark)).toBe(false);
    expect(may('ann', 'signupCounted/ann', { at: AT, extra: 1 })).toBe(false);
    expect(may('ann', 'signupCounted/ann', null, { 'signupCounted/ann': mark })).toBe(false);

    const entry = { action: 'signup', username: 'Ann_1', timestamp: AT };
    expect(may('ann', 'activityLog/e1', entry, ANN, { 'signupLogged/ann': mark })).toBe(true);
    expect(may('ann', 'activityLog/e2', entry, { ...ANN, 'signupLogged/ann': mark }, {})).toBe(false);
    expect(may('ann', 'activityLog/e3', { ...entry, username: 'Bob_2' }, ANN, { 'signupLogged/ann': mark })).toBe(false);
  });

  it('counts verdicts for catalog puzzles only', () => {
    expect(may(null, 'puzzleStats/p-free', { totalCorrectSubmissions: 1 })).toBe(true);
    expect(may(null, 'puzzleStats/p-free', { totalWrongSubmissions: 3 }, { 'puzzleStats/p-free': { totalWrongSubmissions: 2 } })).toBe(true);
    expect(may(null, 'puzzleStats/junk-1', { totalCorrectSubmissions: 1 })).toBe(false);
    expect(may(null, 'puzzleStats/p-free', { totalCorrectSubmissions: 2 })).toBe(false);
  });

  it.each<[string, string, Docs, boolean]>([
    ['a released free puzzle', 'p-free', {}, true],
    ['a premium puzzle', 'p-gem', {}, false],
    ['a puzzle outside the catalog', 'nope', {}, false],
    ['an unreleased puzzle', 'p-later', {}, false],
    ['an unreleased puzzle, by a vip', 'p-later', { 'users/ann': { ...ANN['users/ann'], role: 'vip' } }, true],
    ['a puzzle whose release staff moved', 'p-later', { 'puzzleCatalog/p-later': { releaseAt: '2026-05-01T00:00:00.000Z' } }, true],
  ])('takes a reward claim for %s: %s', (_what, id, extra, ok) => {
    const stored = { ...ANN, ...extra };
    expect(may('ann', `users/ann/puzzleRewards/${id}`, { puzzleId: id, claimedAt: AT, amount: 1 }, stored)).toBe(ok);
  });

  it('reads staff records by the stored role, never by a stored "__proto__"', () => {
    const stored: Docs = { 'users/boss': { username: 'boss', role: 'admin' }, 'users/eve': JSON.parse('{"username": "eve", "__proto__": {"role": "admin"}}') };
    expect(reads('boss', 'userBalances/ann', stored)).toBe(true);
    expect(reads('eve', 'userBalances/ann', stored)).toBe(false);
    expect(reads('ann', 'userBalances/ann', stored)).toBe(true);
  });
});
