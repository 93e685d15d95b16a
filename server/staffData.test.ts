// The staff tools' reads, run alike against the server process (as an administrator named by the admin
// command) and the in-memory fake: paging, the fallback listing, search and the team.
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createMemoryBackend, encodeData, type CloudBackend, type DocumentData } from '../src/app-core/cloud/index.ts';
import { createStaffApi, type StaffApi } from '../src/admin/staffData.ts';
import { runAdminCommand } from './admin';
import { signedInClient, startServerProcess, type TestServer } from './testing/server';

interface Env {
  api: StaffApi;
  seed(path: string, data: DocumentData): Promise<void>;
  close(): Promise<void>;
}

async function serverEnv(): Promise<Env> {
  const server: TestServer = await startServerProcess();
  const backend: CloudBackend = await signedInClient(server.baseUrl, 'chief@example.test');
  // The administrator's own document sorts after the seeded accounts ("zz").
  await backend.db.setDoc(`users/${backend.auth.currentUser!.uid}`, { username: 'zz_chief', email: 'chief@example.test', role: 'user' });
  runAdminCommand(['role', 'chief@example.test', 'admin'], server.dataDir);
  const file = path.join(server.dataDir, 'quandrel.sqlite');
  return {
    api: createStaffApi(backend),
    async seed(p, data) {
      const db = new Database(file);
      const slash = p.lastIndexOf('/');
      db.prepare('INSERT INTO docs (path, collection, id, data, updated_at) VALUES (?, ?, ?, ?, ?) ON CONFLICT(path) DO UPDATE SET data = excluded.data')
        .run(p, p.slice(0, slash), p.slice(slash + 1), JSON.stringify(encodeData(data)), Date.now());
      db.close();
    },
    close: () => server.stop(),
  };
}

async function memoryEnv(): Promise<Env> {
  const backend = createMemoryBackend();
  backend.setUser({ uid: 'zz-chief', email: 'chief@example.test', photoURL: null, displayName: null });
  await backend.db.setDoc('users/zz-chief', { username: 'zz-chief', role: 'admin' });
  return { api: createStaffApi(backend), seed: (p, d) => backend.db.setDoc(p, d), async close() {} };
}

const id = (i: number) => `acct-${String(i).padStart(2, '0')}`;

for (const [name, make] of [['server process', serverEnv], ['in-memory fake', memoryEnv]] as const) {
  describe(`staff reads: ${name}`, () => {
    let env: Env;
    beforeAll(async () => {
      env = await make();
      for (let i = 0; i < 35; i++) {
        await env.seed(`users/${id(i)}`, { username: `user${i}`, email: `u${i}@example.test`, role: 'user' });
      }
      await env.seed(`userBalances/${id(3)}`, { currency: 4 });
    }, 60_000);
    afterAll(async () => env?.close(), 30_000);

    it('with no public profiles the pages come from users in id order, and Load More continues there', async () => {
      const first = await env.api.listUsersPage(null, 100);
      expect(first.source).toBe('users');
      expect(first.users).toHaveLength(30);
      expect(first.hasMore).toBe(true);
      expect(first.users.find((u) => u.id === id(3))?.currency).toBe(4);
      expect(first.users.find((u) => u.id === id(4))?.currency).toBe(0);
      const second = await env.api.listUsersPage(first.cursor);
      const all = [...first.users, ...second.users].map((u) => u.id);
      expect(all).toHaveLength(36);
      expect(all).toEqual([...new Set(all)].sort());
      expect(all).toEqual(expect.arrayContaining(Array.from({ length: 35 }, (_, i) => id(i))));
      expect(second.hasMore).toBe(false);
    });

    it('a page size of 100 reads 30 accounts, most recently active first, joined with private fields', async () => {
      for (let i = 0; i < 35; i++) await env.seed(`userProfiles/${id(i)}`, { username: `user${i}`, lastActiveAt: 1000 + i });
      const page = await env.api.listUsersPage(null, 100);
      expect(page.source).toBe('profiles');
      expect(page.users).toHaveLength(30);
      expect(page.users[0]).toMatchObject({ id: id(34), email: 'u34@example.test', lastActiveAt: 1034, currency: 0 });
      const next = await env.api.listUsersPage(page.cursor);
      expect(next.users.map((u) => u.id)).toEqual([id(4), id(3), id(2), id(1), id(0)]);
      expect(next.users[1].currency).toBe(4);
      expect(next.hasMore).toBe(false);
    });

    it('search trims, matches usernames by exact text and case-sensitive prefix, and lists an account once', async () => {
      await env.seed('users/bob', { username: 'bob', email: 'bob@example.test' });
      await env.seed('users/b2', { username: 'bobby' });
      await env.seed('users/b3', { username: 'Bob' });
      const found = await env.api.searchUsers(' bob ', true);
      expect(found.map((u) => u.id)).toEqual(['bob', 'b2']);
      // The id "bob", the username "bob" and the prefix "bob" are one account.
      expect(found.filter((u) => u.id === 'bob')).toHaveLength(1);
      expect(await env.api.searchUsers('   ', true)).toEqual([]);
    });

    it('e-mail is searched only for administrators and only with "@"', async () => {
      expect((await env.api.searchUsers('u7@example.test', true)).map((u) => u.id)).toEqual([id(7)]);
      expect(await env.api.searchUsers('u7@example.test', false)).toEqual([]);
    });

    it('a search text with "/" never reads another document as an account', async () => {
      await env.seed('users/bob/currencyHistory/h1', { username: 'ghost', amount: 5 });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const found = await env.api.searchUsers('bob/currencyHistory/h1', true);
      warn.mockRestore();
      expect(found).toEqual([]);
    });

    it('the team lists administrators, moderators and VIPs in that order', async () => {
      await env.seed('users/m1', { username: 'mia', role: 'mod' });
      await env.seed('users/v1', { username: 'val', role: 'vip' });
      expect((await env.api.fetchTeamMembers()).map((u) => [u.id, u.role])).toEqual([
        [expect.any(String), 'admin'],
        ['m1', 'mod'],
        ['v1', 'vip'],
      ]);
      expect((await env.api.fetchTeamMembers(false)).map((u) => u.role)).toEqual(['admin', 'mod']);
    });
  });
}
