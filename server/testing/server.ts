// Test helper: the real server as its own process on a free loopback port, with a fresh data folder.
import { spawn, type ChildProcess } from 'node:child_process';
import Database from 'better-sqlite3';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createLocalBackend, type CloudBackend, type LocalSession } from '../../src/app-core/cloud/index.ts';
import type { Catalog } from '../catalog';
import { ROOT_DIR } from '../config';
import { DocumentService } from '../documents';
import { Duties } from '../duties';
import { DocumentStore, openDatabase, type Db } from '../store';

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
  /** The server's environment over the test defaults (which allow 1000 sign-ups an hour from the loopback). */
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
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', QUANDREL_DATA_DIR: dataDir, QUANDREL_PUZZLES_DIR: puzzlesDir, QUANDREL_DIST_DIR: path.join(tmp, 'dist'), QUANDREL_SIGNUP_LIMIT: '1000', ...options.env },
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
  headers: http.IncomingHttpHeaders;
}

/** A request outside any client, with the path sent exactly as written. */
export function rawRequest(baseUrl: string, method: string, urlPath: string, opts: { token?: string; body?: string } = {}): Promise<RawReply> {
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
        },
      },
      (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
      },
    );
    req.on('error', reject);
    if (opts.body !== undefined) req.write(opts.body);
    req.end();
  });
}

/**
 * One request written on a socket byte for byte: the target goes out exactly as given (a fragment, the absolute
 * form, raw backslashes), which no HTTP client sends. The socket stays open for writing (a half-closed one
 * makes the server drop the request) and the reply is read until the server closes it ("Connection: close").
 */
export function socketRequest(baseUrl: string, target: string, opts: { method?: string; headers?: Record<string, string> } = {}): Promise<RawReply> {
  const url = new URL(baseUrl);
  const head = [`${opts.method ?? 'GET'} ${target} HTTP/1.1`, `Host: ${url.host}`, 'Connection: close', ...Object.entries(opts.headers ?? {}).map(([k, v]) => `${k}: ${v}`)];
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(url.port), url.hostname, () => socket.write(`${head.join('\r\n')}\r\n\r\n`));
    const chunks: Buffer[] = [];
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('error', reject);
    socket.on('close', () => {
      const raw = Buffer.concat(chunks).toString('latin1');
      const split = raw.indexOf('\r\n\r\n');
      const lines = raw.slice(0, split).split('\r\n');
      const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(lines[0] ?? '')?.[1] ?? 0);
      const headers: http.IncomingHttpHeaders = {};
      for (const line of lines.slice(1)) {
        const at = line.indexOf(':');
        if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
      }
      let body = raw.slice(split + 4);
      if (headers['transfer-encoding'] === 'chunked') {
        let out = '';
        for (let i = 0; i < body.length; ) {
          const eol = body.indexOf('\r\n', i);
          const size = parseInt(body.slice(i, eol), 16);
          if (!size) break;
          out += body.slice(eol + 2, eol + 2 + size);
          i = eol + 2 + size + 2;
        }
        body = out;
      }
      resolve({ status, headers, body: Buffer.from(body, 'latin1').toString('utf8') });
    });
  });
}

export interface TestDocuments {
  db: Db;
  store: DocumentStore;
  docs: DocumentService;
  /** Closes the database and removes its folder. */
  close(): void;
}

/** The document service on a fresh SQLite file of its own, in process, with the clock fixed at `now`. */
export function openTestDocuments(now: number, catalog: Catalog = { get: () => undefined }, opts: { groupCommit?: boolean } = {}): TestDocuments {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-docs-'));
  const db = openDatabase(dir);
  const store = new DocumentStore(db);
  if (opts.groupCommit) store.enableGroupCommit();
  const docs = new DocumentService(store, catalog, new Duties(store, () => now), () => now);
  return {
    db,
    store,
    docs,
    close() {
      store.commitPending();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * The database file of a data folder, opened for one step and closed again: a server's records read and
 * written as they lie, outside every rule (as an older server or an admin command left them).
 */
export function withDataFile<T>(dataDir: string, fn: (d: Database.Database) => T): T {
  const d = new Database(path.join(dataDir, 'quandrel.sqlite'));
  try {
    return fn(d);
  } finally {
    d.close();
  }
}

/** A stored document's wire-form JSON, or null. */
export const storedDocIn = (dataDir: string, p: string) =>
  withDataFile(dataDir, (d) => {
    const row = d.prepare('SELECT data FROM docs WHERE path = ?').get(p) as { data: string } | undefined;
    return row ? (JSON.parse(row.data) as Record<string, unknown>) : null;
  });

/** Writes a document's wire-form JSON as it stands. */
export const putDocIn = (dataDir: string, p: string, data: Record<string, unknown>) =>
  withDataFile(dataDir, (d) => {
    const slash = p.lastIndexOf('/');
    d.prepare('INSERT INTO docs (path, collection, id, data, updated_at) VALUES (?, ?, ?, ?, ?) ON CONFLICT(path) DO UPDATE SET data = excluded.data')
      .run(p, p.slice(0, slash), p.slice(slash + 1), JSON.stringify(data), Date.now());
  });
