import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './app';
import { precompressDir } from '../scripts/build/precompressPlugin';

// The build's compressed copies and the server's choice among them.
let app: FastifyInstance;
let tmp: string;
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
  app = await createServer({ port: 0, host: '127.0.0.1', distDir: dist, puzzlesDir: path.join(tmp, 'p'), dataDir: path.join(tmp, 'data') });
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
    if (encoding) expect(body.length).toBeLessThan(script.length / 3);
  });

  it('sends a file without a copy as it is', async () => {
    const res = await app.inject({ url: '/play/assets/tiny.js', headers: { 'accept-encoding': 'br' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe('console.log(1)');
  });
});
