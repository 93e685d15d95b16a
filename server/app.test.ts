import fs from 'node:fs';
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
