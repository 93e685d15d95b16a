// The evaluator's own semantics, on small rules files: what the generated rules rely on.
import { describe, expect, it } from 'vitest';
import { compileRules, MAX_DOCUMENT_ACCESSES } from './firestoreRulesEvaluator';

const NOW = 1_700_000_000_000;

/** Whether `condition` allows a get of things/one by "me", over these stored documents. */
function holds(condition: string, stored: Record<string, Record<string, unknown>> = {}, fns = ''): boolean {
  const rules = compileRules(`rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    ${fns}
    match /things/{id} {
      allow get: if ${condition};
    }
  }
}`);
  return rules.allows({ method: 'get', path: 'things/one', uid: 'me', time: NOW, before: (p) => stored[p] ?? null, after: (p) => stored[p] ?? null });
}

describe('the rules evaluator', () => {
  it.each<[string, boolean]>([
    // An error (a missing field) denies, unless the other side of || or && decides alone.
    ['resource.data.missing == 1', false],
    ['resource.data.missing == 1 || true', true],
    ['true || resource.data.missing == 1', true],
    ['resource.data.missing == 1 && false', false],
    ['!(resource.data.missing == 1)', false],
    ['resource.data.get("missing", 7) == 7', true],
    ["'a' in {'a': 1}", true],
    ["'b' in ['a', 'b']", true],
    ["['a', 'b'].hasOnly(['a'])", false],
    ["['a', 'a'].toSet().size() == 1", true],
    ["{'a': 1, 'b': 2}.diff({'a': 1, 'c': 3}).affectedKeys() == ['b', 'c'].toSet()", true],
    ["'Ann_1'.matches('[A-Za-z0-9_]+')", true],
    ["'Ann 1'.matches('[A-Za-z0-9_]+')", false],
    ["'x-Ann'.matches('Ann')", false],
    ['request.time.toMillis() == 1700000000000', true],
    ['request.auth.uid == id', false],
    ['id == "one" && database == "(default)"', true],
    ['1 == 1.0 && [1, {"a": [2]}] == [1, {"a": [2]}]', true],
    ["'1' == 1", false],
    ["'a' < 1", false],
  ])('%s: %s', (condition, expected) => {
    expect(holds(condition, { 'things/one': { n: 1 } })).toBe(expected);
  });

  it('reads other documents: null when missing, their fields errors', () => {
    const stored = { 'users/me': { role: 'admin' } };
    expect(holds("get(/databases/$(database)/documents/users/$(request.auth.uid)).data.role == 'admin'", stored)).toBe(true);
    expect(holds('get(/databases/$(database)/documents/users/nobody) == null', stored)).toBe(true);
    expect(holds("get(/databases/$(database)/documents/users/nobody).data.role == 'admin'", stored)).toBe(false);
    expect(holds('exists(/databases/$(database)/documents/users/me) && !exists(/databases/$(database)/documents/users/x)', stored)).toBe(true);
  });

  it('calls the file\'s functions with their own parameters', () => {
    expect(holds('twice(3) == 6', {}, 'function twice(n) { return n + n; }')).toBe(true);
    expect(holds('twice(3, 4) == 6', {}, 'function twice(n) { return n + n; }')).toBe(false);
  });

  it(`denies a request that reads more than ${MAX_DOCUMENT_ACCESSES} documents`, () => {
    const paths = (n: number) => Array.from({ length: n }, (_, i) => `!exists(/databases/$(database)/documents/users/u${i})`).join(' && ');
    expect(holds(paths(MAX_DOCUMENT_ACCESSES))).toBe(true);
    expect(holds(paths(MAX_DOCUMENT_ACCESSES + 1))).toBe(false);
  });

  it('refuses a rules file it cannot read', () => {
    expect(() => compileRules('rules_version = 2')).toThrow();
    expect(() => compileRules("rules_version = '2'; service cloud.firestore { match /x { allow get: if ; } }")).toThrow();
  });
});
