import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './app';

let app: FastifyInstance;
let tmp: string;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-server-'));
  const dist = path.join(tmp, 'dist');
  const puzzles = path.join(tmp, 'puzzles');
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
  fs.mkdirSync(path.join(puzzles, 'en'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>q</title>');
  fs.writeFileSync(path.join(dist, 'version.json'), '{"version":"1"}');
  fs.writeFileSync(path.join(dist, 'assets', 'a.js'), 'console.log(1)');
  fs.writeFileSync(path.join(puzzles, 'en', 'p1.json'), '{"PROPERTIES":{}}');
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'nope');
  app = await createServer({ port: 0, host: '127.0.0.1', distDir: dist, puzzlesDir: puzzles, dataDir: path.join(tmp, 'data') });
});

afterAll(async () => {
  await app.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('static serving', () => {
  it.each(['/play', '/play/', '/play/some_puzzle', '/play/some_puzzle/36-'])('serves the page at %s', async (url) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.body).toContain('<title>q</title>');
  });

  it('serves the version file uncached', async () => {
    const res = await app.inject({ url: '/play/version.json?t=5' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ version: '1' });
    expect(res.headers['cache-control']).toBe('no-store');
  });

  it('serves built assets and puzzle files', async () => {
    expect((await app.inject({ url: '/play/assets/a.js' })).body).toBe('console.log(1)');
    expect((await app.inject({ url: '/play_puzzles/en/p1.json' })).json()).toEqual({ PROPERTIES: {} });
  });

  it.each(['/play_puzzles/en/missing.json', '/play/assets/missing.js', '/play_puzzles/../secret.txt', '/play_puzzles/%2e%2e/secret.txt', '/elsewhere'])(
    'answers 404 with a JSON error for %s',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('nope');
    },
  );
});

describe('closing', () => {
  it('lets go at once of a connection that never sent a request, and ends live streams', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-close-'));
    const server = await createServer({ port: 0, host: '127.0.0.1', distDir: path.join(dir, 'dist'), puzzlesDir: path.join(dir, 'p'), dataDir: path.join(dir, 'data') });
    const url = new URL(await server.listen({ port: 0, host: '127.0.0.1' }));
    const silent = net.connect(Number(url.port), url.hostname);
    const silentClosed = new Promise<void>((resolve) => silent.once('close', () => resolve()));
    silent.on('error', () => undefined);
    await new Promise<void>((resolve) => silent.once('connect', () => resolve()));
    const stream = await fetch(`${url.origin}/api/listen`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ subs: [{ id: 's1', kind: 'doc', path: 'aggregates/puzzleStats' }] }),
    });
    const reader = stream.body!.getReader();
    expect(new TextDecoder().decode((await reader.read()).value)).toContain('"ready"');
    try {
      // Without letting go, the silent socket would hold the close for the server's header timeout (a minute).
      let closed = false;
      const closing = server.close().then(() => (closed = true));
      await silentClosed;
      for (;;) {
        const { done } = await reader.read();
        if (done) break;
      }
      await closing;
      expect(closed).toBe(true);
    } finally {
      silent.destroy();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
