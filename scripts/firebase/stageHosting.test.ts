import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FUNCTION_NAMES } from '../../functions/src/handlers.ts';
import { HOSTING_DIR, SERVED_BY_FUNCTIONS, stageHosting } from './stageHosting';
import { RULES_FILE } from './writeRules';

const NOW = Date.parse('2026-01-01T00:00:00Z');

describe('the hosted site layout', () => {
  let dir: string;
  const put = (rel: string, text = '{}') => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), text);
  };
  const staged = (rel: string) => fs.existsSync(path.join(dir, 'out', rel));

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-stage-'));
    put('dist/index.html', '<html>');
    put('dist/assets/app.js', '');
    put('dist/assets/app.js.map', '');
    const catalog = [
      { id: 'out', category: 'free', releaseAt: '2025-06-01T00:00:00Z' },
      { id: 'later', category: 'free', releaseAt: '2026-06-01T00:00:00Z' },
      { id: 'paid', category: 'premium', releaseAt: '2025-06-01T00:00:00Z' },
      { id: 'priced', category: 'free', premiumPrice: 0 },
      // A race runs 24 hours from its release: its full file waits until the race is over.
      { id: 'racing', contestMode: true, releaseAt: '2025-12-31T12:00:00Z' },
      { id: 'raced', contestMode: true, releaseAt: '2025-12-30T12:00:00Z' },
    ];
    put('puzzles/_puzzleCatalog.json', JSON.stringify({ puzzles: catalog }));
    for (const id of ['out', 'later', 'paid', 'priced', 'loose', 'racing', 'raced']) put(`puzzles/en/${id}.json`);
    put('puzzles/fr/later-fr.json');
    put('puzzles/fr/out-fr.json');
    put('out/stale.txt', 'from an earlier run');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('puts the build under play/ without its maps, and only the files anyone may read under play_puzzles/', () => {
    const { withheld } = stageHosting(path.join(dir, 'dist'), path.join(dir, 'puzzles'), path.join(dir, 'out'), NOW);
    expect(staged('play/index.html')).toBe(true);
    expect(staged('play/assets/app.js')).toBe(true);
    expect(staged('play/assets/app.js.map')).toBe(false);
    expect(staged('stale.txt')).toBe(false);
    for (const f of ['en/out.json', 'fr/out-fr.json', 'en/loose.json', 'en/raced.json']) expect(staged(`play_puzzles/${f}`)).toBe(true);
    // The catalog is the puzzleCatalog function's (with the staff's leaving dates), through the rewrite.
    expect(withheld.sort()).toEqual(['_puzzleCatalog.json', 'en/later.json', 'en/paid.json', 'en/priced.json', 'en/racing.json', 'fr/later-fr.json']);
    for (const f of withheld) expect(staged(`play_puzzles/${f}`)).toBe(false);
  });

  it('publishes a puzzle once it is released', () => {
    const { withheld } = stageHosting(path.join(dir, 'dist'), path.join(dir, 'puzzles'), path.join(dir, 'out'), Date.parse('2026-07-01T00:00:00Z'));
    expect(withheld.sort()).toEqual(['_puzzleCatalog.json', 'en/paid.json', 'en/priced.json']);
  });

  it('refuses to stage without a build', () => {
    fs.rmSync(path.join(dir, 'dist'), { recursive: true });
    expect(() => stageHosting(path.join(dir, 'dist'), path.join(dir, 'puzzles'), path.join(dir, 'out'), NOW)).toThrow(/npm run build/);
  });
});

describe('firebase.json', () => {
  const root = path.resolve(import.meta.dirname, '../..');
  const config = JSON.parse(fs.readFileSync(path.join(root, 'firebase.json'), 'utf8'));

  it('publishes the staged folder after building it, and deploys the generated rules', () => {
    expect(config.hosting.public).toBe(HOSTING_DIR);
    expect(config.hosting.predeploy).toEqual(['npm run build', 'npx tsx scripts/firebase/stageHosting.ts']);
    expect(path.resolve(root, config.firestore.rules)).toBe(RULES_FILE);
  });

  it('sends every file the staging leaves to the functions to the function that serves it', () => {
    for (const file of SERVED_BY_FUNCTIONS) {
      const rewrite = config.hosting.rewrites.find((r: { source: string }) => r.source === `/play_puzzles/${file}`);
      expect(rewrite).toMatchObject({ function: expect.any(String) });
      expect(FUNCTION_NAMES).toContain(rewrite.function);
    }
  });

  it('closes the Realtime Database to every client', () => {
    const rules = JSON.parse(fs.readFileSync(path.join(root, config.database.rules), 'utf8'));
    expect(rules).toEqual({ rules: { '.read': false, '.write': false } });
  });
});
