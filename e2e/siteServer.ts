// A server of the built site of its own, on a port that stays the same when the server is stopped
// and started again with the same data: the page keeps its address while the server is gone.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { createServer } from '../server/app';
import { ROOT_DIR } from '../server/config';
import { signInSession } from '../server/testing/server';
import { createLocalBackend, LOCAL_SESSION_KEY, type CloudBackend, type LocalSession } from '../src/app-core/cloud/index.ts';

export interface SiteServer {
  readonly baseUrl: string;
  /** Every request path the server has answered, in order. */
  readonly requests: string[];
  /** The server closes: every request is refused until `start`. */
  stop(): Promise<void>;
  /** The server runs again on the same port with the same data (nothing happens when it runs). */
  start(): Promise<void>;
  /** Stops it for good and removes its data; fails when the page reported a policy violation. */
  dispose(): Promise<void>;
}

export async function startSiteServer(): Promise<SiteServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-e2e-site-'));
  const cspReports: unknown[] = [];
  const requests: string[] = [];
  let port = 0;
  let app: Awaited<ReturnType<typeof createServer>> | null = null;
  const start = async () => {
    if (app) return;
    app = await createServer(
      { port, host: '127.0.0.1', distDir: path.join(ROOT_DIR, 'dist'), puzzlesDir: path.join(ROOT_DIR, 'play_puzzles'), dataDir },
      Date.now,
      { onCspReport: (report) => cspReports.push(report) },
    );
    app.addHook('onRequest', async (request) => {
      requests.push((request.raw.url ?? '').split('?')[0]);
    });
    const address = await app.listen({ port, host: '127.0.0.1' });
    port = Number(new URL(address).port);
  };
  const stop = async () => {
    const running = app;
    app = null;
    await running?.close();
  };
  await start();
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    start,
    stop,
    async dispose() {
      await stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
      if (cspReports.length) throw new Error(`The page reported content security policy violations:\n${cspReports.map((r) => JSON.stringify(r)).join('\n')}`);
    },
  };
}

export interface TestAccount {
  session: LocalSession;
  uid: string;
  backend: CloudBackend;
  /** The account document as the server holds it now. */
  read(path?: string): Promise<Record<string, unknown> | undefined>;
}

/** An account with a profile, as the sign-in and name dialogs leave it. */
export async function testAccount(baseUrl: string, name: string): Promise<TestAccount> {
  const session = await signInSession(baseUrl, `${name}@example.test`);
  const backend = createLocalBackend({ baseUrl, storage: null, openSignIn: async () => session });
  await backend.auth.signInWithPopup({ providerId: 'google' });
  const uid = session.user.uid;
  await backend.db.setDoc(`users/${uid}`, { username: name, email: `${name}@example.test`, role: 'user', puzzleProgress: {} });
  return { session, uid, backend, read: async (p = `users/${uid}`) => (await backend.db.getDoc(p)).data() };
}

/** A returning player's browser, signed in to the account when one is given. */
export async function asPlayer(context: BrowserContext, session: LocalSession | null, stored: Record<string, string> = {}): Promise<void> {
  const entries: [string, string][] = [
    ['quandrel_welcomed', 'true'],
    ['qdl_intro_seen_v1', 'true'],
    ['qdl_no_animations', 'true'],
    ['qdl_big_letter_style', 'letter'],
    ...Object.entries(stored),
  ];
  await context.addInitScript(
    ([pairs, key, value]) => {
      // Only what is not there yet: a later load finds what the page itself stored.
      for (const [k, v] of pairs) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
      if (value !== null && localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [entries, LOCAL_SESSION_KEY, session ? JSON.stringify(session) : null] as const,
  );
}
