// Test helper: the real server as its own process on a free loopback port, with a fresh data folder.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createLocalBackend, type CloudBackend, type LocalSession } from '../src/app-core/cloud/index.ts';
import { ROOT_DIR } from './config';

export const TEST_CATALOG = {
  puzzles: [
    { id: 'puzzle-a-easy', difficulty: 'easy' },
    { id: 'puzzle-b-medium', difficulty: 'medium', category: 'free' },
    { id: 'puzzle-c-hard', difficulty: 'hard' },
    { id: 'premium-hard', difficulty: 'hard', category: 'premium' },
    { id: 'premium-priced', difficulty: 'expert', premiumPrice: 3 },
    { id: 'premium-free', premiumPrice: 0 },
    { id: 'premium-odd', category: 'premium', difficulty: 'legendary' },
    { id: 'secret-one', category: 'secret' },
  ],
};

export interface TestServer {
  baseUrl: string;
  dataDir: string;
  puzzlesDir: string;
  stop(): Promise<void>;
}

export interface ServerProcessOptions {
  /** Files to write under the puzzles folder before start, by relative path. */
  files?: Record<string, unknown>;
  /** Files to write under the site folder before start, by relative path (text as is). */
  site?: Record<string, string>;
  env?: Record<string, string>;
}

export async function startServerProcess(catalog: unknown = TEST_CATALOG, options: ServerProcessOptions = {}): Promise<TestServer> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-cloud-'));
  const puzzlesDir = path.join(tmp, 'puzzles');
  const dataDir = path.join(tmp, 'data');
  fs.mkdirSync(puzzlesDir);
  if (catalog !== null) fs.writeFileSync(path.join(puzzlesDir, '_puzzleCatalog.json'), JSON.stringify(catalog));
  const writeUnder = (root: string, rel: string, text: string) => {
    const file = path.join(root, rel);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  };
  for (const [rel, content] of Object.entries(options.files ?? {})) writeUnder(puzzlesDir, rel, JSON.stringify(content));
  for (const [rel, text] of Object.entries(options.site ?? {})) writeUnder(path.join(tmp, 'dist'), rel, text);
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT_DIR, 'server/main.ts')], {
    cwd: ROOT_DIR,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', QUANDREL_DATA_DIR: dataDir, QUANDREL_PUZZLES_DIR: puzzlesDir, QUANDREL_DIST_DIR: path.join(tmp, 'dist'), ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const port = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const m = /http:\/\/localhost:(\d+)\//.exec(output);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (c: Buffer) => (output += c.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output}`));
    });
  });
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    dataDir,
    puzzlesDir,
    async stop() {
      const exited = await new Promise<boolean>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve(true);
        // A server that ignores SIGTERM is a fault to report, not a process to leave behind.
        const timer = setTimeout(() => {
          child.kill('SIGKILL');
          resolve(false);
        }, 15_000);
        child.once('exit', () => {
          clearTimeout(timer);
          resolve(true);
        });
        child.kill('SIGTERM');
      });
      fs.rmSync(tmp, { recursive: true, force: true });
      if (!exited) throw new Error(`server did not stop on SIGTERM:\n${output}`);
    },
  };
}

export async function signInSession(baseUrl: string, email: string, password = 'secret-pass'): Promise<LocalSession> {
  const res = await fetch(`${baseUrl}/api/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!res.ok) throw new Error(`sign-in failed: ${res.status} ${await res.text()}`);
  return (await res.json()) as LocalSession;
}

/** A local backend signed in as the given address (its account is made on first use). */
export async function signedInClient(baseUrl: string, email: string): Promise<CloudBackend> {
  const backend = createLocalBackend({ baseUrl, storage: null, openSignIn: () => signInSession(baseUrl, email) });
  await backend.auth.signInWithPopup({ providerId: 'google' });
  return backend;
}

export interface RawReply {
  status: number;
  body: string;
  /** The body as it came, for compressed replies. */
  bytes: Buffer;
  headers: http.IncomingHttpHeaders;
}

/** A request outside any client, with the path sent exactly as written. */
export function rawRequest(
  baseUrl: string,
  method: string,
  urlPath: string,
  opts: { token?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<RawReply> {
  const url = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        method,
        path: urlPath,
        headers: {
          ...(opts.body !== undefined ? { 'content-type': 'application/json' } : {}),
          ...(opts.token ? { authorization: `Bearer ${opts.token}` } : {}),
          ...opts.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString(), bytes: Buffer.concat(chunks), headers: res.headers }));
      },
    );
    req.on('error', reject);
    if (opts.body !== undefined) req.write(opts.body);
    req.end();
  });
}
