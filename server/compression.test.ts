import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './app';
import { DocumentStore, openDatabase } from './store';
import { precompressDir } from '../scripts/build/precompressPlugin';
import { chooseEncoding } from './compression';

// The build's compressed copies and the server's choice among them.
let app: FastifyInstance;
let tmp: string;
const puzzleFile = JSON.stringify({ PROPERTIES: { title: 'x' }, rows: Array.from({ length: 300 }, (_, i) => `row ${i}`) });
const catalogFile = JSON.stringify({ puzzles: Array.from({ length: 200 }, (_, i) => ({ id: `puzzle-${i}`, title: `Case ${i}` })) });
const script = `export const table = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ id: i, name: `suspect-${i}` })))};\n`;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-compress-'));
  const dist = path.join(tmp, 'dist');
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>q</title>');
  fs.writeFileSync(path.join(dist, 'assets', 'big.js'), script);
  fs.writeFileSync(path.join(dist, 'assets', 'tiny.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dist, 'assets', 'art.png'), Buffer.alloc(4096, 7));
  precompressDir(dist);
  const puzzles = path.join(tmp, 'p');
  fs.mkdirSync(path.join(puzzles, 'en'), { recursive: true });
  fs.writeFileSync(path.join(puzzles, 'en', 'p1.json'), puzzleFile);
  fs.writeFileSync(path.join(puzzles, 'en', 'p2.json'), '{"PROPERTIES":{}}');
  fs.writeFileSync(path.join(puzzles, '_puzzleCatalog.json'), catalogFile);
  const dataDir = path.join(tmp, 'data');
  fs.mkdirSync(dataDir, { recursive: true });
  const db = openDatabase(dataDir);
  const store = new DocumentStore(db);
  store.transaction(() => store.put('puzzlePreviews/big', { rows: Array.from({ length: 300 }, (_, i) => `preview row ${i}`) }, Date.now()));
  db.close();
  app = await createServer({ port: 0, host: '127.0.0.1', distDir: dist, puzzlesDir: puzzles, dataDir });
});

afterAll(async () => {
  await app.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('compressed files of the build', () => {
  it('writes copies only of text files worth compressing', () => {
    const files = fs.readdirSync(path.join(tmp, 'dist', 'assets')).sort();
    expect(files).toEqual(['art.png', 'big.js', 'big.js.br', 'big.js.gz', 'tiny.js']);
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('with Accept-Encoding %s the script comes as %s and reads back whole', async (accept, encoding) => {
    const res = await app.inject({ url: '/play/assets/big.js', headers: accept ? { 'accept-encoding': accept } : {} });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toMatch(/Accept-Encoding/i);
    const body = res.rawPayload;
    const plain = encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body;
    expect(plain.toString('utf8')).toBe(script);
    // Sent compressed, a third of the size at most; sent plain, the file itself.
    expect(body.length).toBeLessThanOrEqual(encoding ? script.length / 3 : script.length);
  });

  it('sends a file without a copy as it is', async () => {
    const res = await app.inject({ url: '/play/assets/tiny.js', headers: { 'accept-encoding': 'br' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe('console.log(1)');
  });
});

describe('compressed puzzle files', () => {
  it.each([
    ['gzip, br', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', null],
    [undefined, null],
    [['deflate', 'gzip'], 'gzip'],
  ] as const)('Accept-Encoding %j chooses %s', (header, expected) => {
    expect(chooseEncoding(header as string | string[] | undefined)).toBe(expected);
  });

  it.each([
    ['/play_puzzles/en/p1.json', puzzleFile],
    ['/play_puzzles/_puzzleCatalog.json', catalogFile],
  ])('%s comes compressed when accepted and reads back whole', async (url, file) => {
    for (const [accept, encoding] of [['br', 'br'], ['gzip', 'gzip'], ['', undefined]] as const) {
      const res = await app.inject({ url, headers: accept ? { 'accept-encoding': accept } : {} });
      expect([url, accept, res.statusCode, res.headers['content-encoding']]).toEqual([url, accept, 200, encoding]);
      expect(res.headers.vary).toMatch(/Accept-Encoding/i);
      const body = res.rawPayload;
      const plain = encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body;
      expect(JSON.parse(plain.toString('utf8'))).toEqual(JSON.parse(file));
    }
  });

  it('leaves a small file and a missing one as they are', async () => {
    const small = await app.inject({ url: '/play_puzzles/en/p2.json', headers: { 'accept-encoding': 'br' } });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.body).toBe('{"PROPERTIES":{}}');
    const missing = await app.inject({ url: '/play_puzzles/en/none.json', headers: { 'accept-encoding': 'br' } });
    expect(missing.statusCode).toBe(404);
    expect(missing.headers['content-encoding']).toBeUndefined();
  });
});

describe('compressed document reads', () => {
  it('a document read and a query come compressed when accepted', async () => {
    const read = await app.inject({ url: '/api/docs/puzzlePreviews/big', headers: { 'accept-encoding': 'br' } });
    expect(read.headers['content-encoding']).toBe('br');
    expect(JSON.parse(zlib.brotliDecompressSync(read.rawPayload).toString('utf8')).data.rows).toHaveLength(300);
    const query = await app.inject({
      method: 'POST',
      url: '/api/query',
      headers: { 'accept-encoding': 'gzip', 'content-type': 'application/json' },
      payload: JSON.stringify({ query: { collection: 'puzzlePreviews', where: [], orderBy: [], limit: null, startAfter: null } }),
    });
    expect(query.statusCode).toBe(200);
    expect(query.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(zlib.gunzipSync(query.rawPayload).toString('utf8')).docs).toHaveLength(1);
  });
});

