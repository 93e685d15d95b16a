import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { clientWrites, companionListing, writeListing, writesIn, type ClientWrite } from './clientWrites';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe("the page's writes", () => {
  const writes = clientWrites(root);
  const { rows, problems } = writeListing(writes);

  it('each reach a row of the write table that takes their operation', () => {
    expect(problems).toEqual([]);
  });

  it('are found in the sources, with their paths and operations', () => {
    const seen = rows.flatMap((r) => r.writes.map((w) => `${w.op} ${w.path}`));
    expect(seen).toEqual(
      expect.arrayContaining([
        'merge puzzleStats/{p.id}',
        'add activityLog/{automatic id}',
        'merge adminStats/global',
        'set users/{uid}/puzzleRewards/{puzzleId}',
        'delete users/{user.uid}/puzzleRewards/{d.id}',
        'delete userBalances/{user.uid}',
      ]),
    );
    const rewards = rows.find((r) => r.row.startsWith('users/{uid}/puzzleRewards/{id}'));
    expect(rewards?.check).toBe('rewardClaim');
    expect(rewards?.rule).toContain('allow create, update: if isOwner(uid)');
  });
});

describe('reading a source', () => {
  const one = (code: string): Pick<ClientWrite, 'op' | 'path'> => {
    const found = writesIn('f.ts', code);
    expect(found).toHaveLength(1);
    return { op: found[0].op, path: found[0].path };
  };

  it.each<[string, string, ClientWrite['op'], string | null]>([
    ['a literal', "await db.setDoc('adminStats/global', { a: 1 }, { merge: true });", 'merge', 'adminStats/global'],
    ['a template', 'db().setDoc(`puzzleStats/${p.id}`, { [f]: inc(1) }, { merge: true })', 'merge', 'puzzleStats/{p.id}'],
    ['joined steps', "services.db.updateDoc(joinPath('users', uid), { x: 1 })", 'update', 'users/{uid}'],
    ['a constant', "const path = joinPath('users', uid, 'puzzleRewards', id);\nawait db.setDoc(path, { a: { b: 1 } });", 'set', 'users/{uid}/puzzleRewards/{id}'],
    [
      'the documents of a listing',
      "const claims = await db.getDocs(joinPath('users', u.uid, 'puzzleRewards'));\nawait Promise.all(claims.docs.map((d) => db.deleteDoc(d.path)));",
      'delete',
      'users/{u.uid}/puzzleRewards/{d.id}',
    ],
    [
      'the documents of a listing, one at a time',
      "const claims = await db.getDocs(joinPath('users', u.uid, 'puzzleRewards'));\nfor (const d of claims.docs) await db.deleteDoc(d.path);",
      'delete',
      'users/{u.uid}/puzzleRewards/{d.id}',
    ],
    ['an automatic id', "db.addDoc('activityLog', { action: 'signup', at: f(1, 2) })", 'add', 'activityLog/{automatic id}'],
    ['options that say no merge', "db.setDoc('a/b', {}, { merge: false })", 'set', 'a/b'],
    ['options not written out', "db.setDoc('a/b', {}, opts)", null, 'a/b'],
    ['a path made elsewhere', 'db.deleteDoc(pathOf(user))', 'delete', null],
  ])('%s', (_name, code, op, p) => {
    expect(one(code)).toEqual({ op, path: p });
  });

  it('skips commented-out writes', () => {
    expect(writesIn('f.ts', "// db.setDoc('x/y', {})\n * db.deleteDoc('x/y')\n")).toEqual([]);
  });
});

describe('the listing', () => {
  const at = (w: Partial<ClientWrite>): ClientWrite => ({ file: 'f.ts', line: 1, op: 'set', path: null, expr: 'p', ...w });

  it.each<[string, Partial<ClientWrite>, RegExp]>([
    ['a path no row takes', { path: 'secrets/{id}' }, /no row of the write table takes secrets\/\{id\}/],
    ['an operation the row does not take', { path: 'userBalances/{uid}', op: 'merge' }, /takes no merge \(only delete\)/],
    ['a path the sources do not show', { expr: 'pathOf(user)' }, /pathOf\(user\) cannot be read/],
    ['options the sources do not show', { path: 'users/{uid}', op: null }, /write options of users\/\{uid\}/],
  ])('fails on %s', (_name, write, problem) => {
    const { rows, problems } = writeListing([at(write)]);
    expect(rows).toEqual([]);
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });
});

describe("the hosted adapter's records", () => {
  it('each have their rules, beside writes the table takes', () => {
    const { records, problems } = companionListing();
    expect(problems).toEqual([]);
    expect(records.map((r) => r.record)).toEqual(['usernames/{id}', 'signupCounted/{uid}', 'signupLogged/{uid}']);
    expect(records[0].rule).toContain('allow create: if signedIn()');
  });

  it.each<[string, { record: string; with: string[] }, RegExp]>([
    ['a record without rules', { record: 'marks/{uid}', with: ['adminStats/global'] }, /marks\/\{uid\} has no rules/],
    ['a record beside a write no row takes', { record: 'usernames/{id}', with: ['secrets/{id}'] }, /goes with secrets\/\{id\}/],
  ])('fails on %s', (_name, record, problem) => {
    expect(companionListing([record]).problems).toEqual([expect.stringMatching(problem)]);
  });
});
