import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createLocalBackend, serverTimestamp } from '../src/app-core/cloud/index.ts';
import { runAdminCommand } from './admin';
import { createServer } from './app';
import { signInSession } from './testing/server';

let app: FastifyInstance;
let tmp: string;
let baseUrl: string;
const dataDir = () => path.join(tmp, 'data');

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-admin-'));
  app = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(tmp, 'dist'), puzzlesDir: path.join(tmp, 'p'), dataDir: dataDir() });
  baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  await app.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('npm run admin -- role <email> <role>', () => {
  it('names an administrator whose profile exists', async () => {
    const client = createLocalBackend({ baseUrl, storage: null, openSignIn: () => signInSession(baseUrl, 'Boss@Example.test') });
    const user = await client.auth.signInWithPopup({ providerId: 'github' });
    expect(() => runAdminCommand(['role', 'boss@example.test', 'admin'], dataDir())).toThrow(/no profile yet/);
    await client.db.setDoc(`users/${user.uid}`, { username: 'boss', role: 'user', createdAt: serverTimestamp() });
    expect(runAdminCommand(['role', 'boss@example.test', 'admin'], dataDir())).toMatch(/"admin"/);
    expect((await client.db.getDoc(`users/${user.uid}`)).get('role')).toBe('admin');
    // The player still cannot change it back or up from the page.
    await expect(client.db.setDoc(`users/${user.uid}`, { role: 'user' }, { merge: true })).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('waits for another process that is writing, rather than failing with "database is locked"', async () => {
    const client = createLocalBackend({ baseUrl, storage: null, openSignIn: () => signInSession(baseUrl, 'busy@example.test') });
    const user = await client.auth.signInWithPopup({ providerId: 'github' });
    await client.db.setDoc(`users/${user.uid}`, { username: 'busy', role: 'user' });
    // Another process holds the write lock with a write pending, and commits it 400 ms later: a transaction
    // that began reading before that commit could no longer write.
    const holder = spawn(
      process.execPath,
      [
        '-e',
        `const db = new (require('better-sqlite3'))(process.argv[1]);
        db.exec('BEGIN IMMEDIATE');
        db.prepare('UPDATE docs SET updated_at = updated_at + 1').run();
        process.stdout.write('held\\n');
        Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 400);
        db.exec('COMMIT');`,
        path.join(dataDir(), 'quandrel.sqlite'),
      ],
      { cwd: path.join(__dirname, '..'), stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const exited = new Promise<number | null>((resolve) => holder.on('exit', resolve));
    await new Promise<void>((resolve) => holder.stdout!.on('data', (c: Buffer) => c.toString().includes('held') && resolve()));
    expect(runAdminCommand(['role', 'busy@example.test', 'vip'], dataDir())).toMatch(/"vip"/);
    expect(await exited).toBe(0);
    expect((await client.db.getDoc(`users/${user.uid}`)).get('role')).toBe('vip');
  });

  it.each([
    [['role', 'nobody@example.test', 'admin'], /No account/],
    [['role', 'boss@example.test', 'emperor'], /Unknown role/],
    [['promote', 'boss@example.test'], /Usage/],
    [[], /Usage/],
  ])('refuses %j', (args, message) => {
    expect(() => runAdminCommand(args, dataDir())).toThrow(message);
  });
});
