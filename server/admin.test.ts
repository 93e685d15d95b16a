import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createLocalBackend, serverTimestamp } from '../src/app-core/cloud/index.ts';
import { runAdminCommand } from './admin';
import { createServer } from './app';
import { signInSession } from './testServer';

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

  it.each([
    [['role', 'nobody@example.test', 'admin'], /No account/],
    [['role', 'boss@example.test', 'emperor'], /Unknown role/],
    [['promote', 'boss@example.test'], /Usage/],
    [[], /Usage/],
  ])('refuses %j', (args, message) => {
    expect(() => runAdminCommand(args, dataDir())).toThrow(message);
  });
});
