// The bundle's kept answers: one per distinct content, compressed once, in every language at once.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../src/app-core/i18n/languages.ts';
import { buildV2File } from '../src/puzzle-core/testing/fixtures';
import { fileCatalog } from './catalog';
import { DocumentService } from './documents';
import { Duties } from './duties';
import { createPuzzleBundles } from './puzzleBundle';
import { DocumentStore, openDatabase } from './store';
import { readBundle } from './testing/server';

/**
 * A fixed clock, years after the catalog's release in 2020, so the puzzle is out for visitors.
 */
const NOW = Date.UTC(2027, 0, 1);
let dir: string;
let db: ReturnType<typeof openDatabase>;
let bundles: ReturnType<typeof createPuzzleBundles>;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-bundle-'));
  const puzzles = path.join(dir, 'puzzles');
  // Only the English folder is made. The other languages have no variant to read, so their answers
  // carry the English file alone, under their own language code.
  fs.mkdirSync(path.join(puzzles, 'en'), { recursive: true });
  fs.writeFileSync(path.join(puzzles, '_puzzleCatalog.json'), JSON.stringify({ puzzles: [{ id: 'puzzle-one', difficulty: 'easy', releaseAt: '2020-01-01T00:00:00.000Z' }] }));
  fs.writeFileSync(path.join(puzzles, 'en', 'puzzle-one.json'), JSON.stringify(buildV2File({ title: 'One' })));
  db = openDatabase(dir);
  const store = new DocumentStore(db);
  const catalog = fileCatalog(puzzles);
  bundles = createPuzzleBundles({ docs: new DocumentService(store, catalog, new Duties(store, () => NOW), () => NOW), catalog, puzzlesDir: puzzles, now: () => NOW });
});
afterAll(() => {
  // The database lies inside the folder, so it is closed before the folder is removed.
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('kept answers', () => {
  it("keeps every language's visitor answer compressed: asked again, none is compressed a second time", async () => {
    // Holds the promises rather than the buffers: answerFor returns a new object per call, but
    // body hands back the kept promise, so toBe below, comparing identity, fails if anything was
    // compressed again.
    const first = new Map<string, Promise<Buffer>>();
    // Every language is asked once before any is asked again; a cache smaller than the language
    // list would already have dropped the first.
    for (const code of LANGUAGE_CODES) first.set(code, bundles.answerFor(null, code).body('br'));
    for (const code of LANGUAGE_CODES) expect(bundles.answerFor(null, code).body('br'), code).toBe(first.get(code));
    const text = zlib.brotliDecompressSync(await first.get('de')!).toString();
    expect(readBundle(text).language).toBe('de');
    expect(Object.keys(readBundle(text).files)).toEqual(['puzzle-one']);
  });

  it('gives the plain text and each coding of the same content', async () => {
    const answer = bundles.answerFor(null, 'fr');
    // With null the text is built afresh from the bundle, not taken from a kept copy, so both
    // decompressed copies are held against a separate rendering.
    const plain = (await answer.body(null)).toString();
    expect(zlib.brotliDecompressSync(await answer.body('br')).toString()).toBe(plain);
    expect(zlib.gunzipSync(await answer.body('gzip')).toString()).toBe(plain);
  });
});
